// The business package's vocabulary on the app-wide bus. Receivers tell events apart only by
// their class, so every event has a class of its own, even when it carries nothing.
import type { BrokerInfoActionEntityQuoteList } from "../entity/broker_info_action_entity";
import type { FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import type { FaXianStatusSyncEntity } from "../entity/fa_xian_status_sync_entity";
import type { QorIndexType } from "./qor_index_type";

// The events of the holders that the start-up script carries live apart, so that it carries no others.
export { BusOnRefreshIndexTabBar, BusUpMyData } from "./holder_events";

/** The main page is to show a tab. */
export class BusOnJumpIndex {
  constructor(
    /** The tab to show. */
    readonly index: QorIndexType,
  ) {}
}

/** The main page's unread message count changed. */
export class BusOnRefreshMessageCount {
  constructor(
    /** The unread count. */
    readonly count: number,
  ) {}
}

/** The message centre asks the main page to count the unread messages again. */
export class BusOnIMRefreshMessageUnreadCount {}

/** The browsing history changed. */
export class BusOnRefreshHomeBrowsingHistoryPage {}

/** A broker's follow state is known or changed. */
export class BusOnRefreshTraderFollowStatus {
  constructor(
    /** The broker's code. */
    readonly code: string,
    /** Whether the user follows the broker. */
    readonly isFollow: boolean,
  ) {}
}

/** Whether a broker has an administrator is known. */
export class BusOnRefreshTraderHasAdminStatus {
  constructor(
    /** The broker's code. */
    readonly code: string,
    /** Whether the broker has an administrator. */
    readonly hasAdmin: boolean,
  ) {}
}

/** The broker header's banner shows its next regulator item. */
export class BusOnRefreshTraderDetailRegulatorItem {
  constructor(
    /** The index of the item shown. */
    readonly index: number,
  ) {}
}

/** A post's like state changed. */
export class BusOnFaXianSyncDianZan {
  constructor(
    /** The post id and its new like state. */
    readonly entity: FaXianStatusSyncEntity,
  ) {}
}

/** A post's collect state changed. */
export class BusOnFaXianSyncShouCang {
  constructor(
    /** The post id, its new collect state and the kind of item. */
    readonly entity: FaXianStatusSyncEntity,
  ) {}
}

/** The user followed another user. */
export class BusOnFaXianGuanZhuUser {
  constructor(
    /** The user just followed. */
    readonly entity: FaXianStatusSyncEntity,
  ) {}
}

/** The user unfollowed another user. */
export class BusOnFaXianNoGuanZhuUser {
  constructor(
    /** The user just unfollowed. */
    readonly entity: FaXianStatusSyncEntity,
  ) {}
}

/** The community page's following tab is to reload. */
export class BusOnFaXianGuanZhuUserRefreshGuanZhuTab {}

/** Copy or report was chosen for a reply under a comment. */
export class BusOnFaXianDetailReplyCopyJuBaoClick {
  constructor(
    /** The reply. */
    readonly reply: FaXianPingLunEntityCommentInfoReply,
  ) {}
}

/** A feed list learnt whether more items exist; only the footer with the same key reacts. */
export class BusOnFaXianTwoListFeedsNoMoreEvent {
  constructor(
    /** True when no more items exist. */
    readonly noMore: boolean,
    /** The key of the footer meant. */
    readonly footerKey: string,
  ) {}
}

/** The selected community tab was tapped again: the feed scrolls to the top. */
export class BusOnFaXianPageBottomBarFenLeiDoubleClick {}

/** The community entry page is to select its main tab. */
export class BusOnFaXianEntryPageMainTabSelectEvent {}

/** A business post was published. */
export class BusOnRefreshMyBussinessDynamicList {}

/** The business card was saved: the user home reloads the profile. */
export class BusOnRefreshUserhomeuserinfo {}

/** The user data was refreshed: the publish dialog rebuilds. */
export class BusOnRefreshPublishDialogPage {}

/** The review and exposure publishing page is to close. */
export class BusOnClosePublishPage {}

/** A review was published: review lists reload. */
export class BusOnRefreshPingjiaItem {}

/** The mediation detail page closes: the review detail reloads. */
export class BusOnMediateDetailPage {}

/** An article's collect state changed. */
export class BusOnNewsCollectStateChange {
  constructor(
    /** Whether the article is collected. */
    readonly isCollect: boolean,
    /** The article's code. */
    readonly code: string,
  ) {}
}

/** A regulator was followed or unfollowed. */
export class BusOnRefreshMyCollectJianguanjigouPage {}

/** A service provider was followed or unfollowed. */
export class BusOnRefreshService {}

/** The survey-series list is dragged down. */
export class BusOnTorValeListViewInteractiveEvent {
  constructor(
    /** The accumulated drag distance. */
    readonly distance: number,
  ) {}
}

/** The survey-series list's drag ended. */
export class BusOnTorValeListViewFinalEvent {
  constructor(
    /** Whether the main page opens. */
    readonly isOpen: boolean,
  ) {}
}

/** The diagnostics finished loading or a ping. */
export class BusOnTanZhenPingFinish {}

/** The live-spread container received a symbol's rows. */
export class BusOnSocketRefreshAllTraderData {
  constructor(
    /** The rows as JSON text. */
    readonly json: string,
    /** The symbol. */
    readonly symbol: string,
  ) {}
}

/** A pushed quote changed one broker's prices. */
export class BusOnSocketRefreshSingleTraderData {
  constructor(
    /** The changed row. */
    readonly quote: BrokerInfoActionEntityQuoteList,
  ) {}
}

// Pages subscribe to the following classes, but nothing fires them.

/** Subscribed by the community entry page; never fired. */
export class BusOnFaXianEntryPageServicerAnimationEvent {}

/** Subscribed by the community entry page; never fired. */
export class BusOnFaXianEntryPageServicerInteractiveEvent {}

/** Subscribed by the community entry page; never fired. */
export class BusOnFaXianEntryPageServicerInteractiveAnimatedEvent {}

/** Subscribed by community pages; never fired. */
export class BusOnFaXianSyncUserEdit {}

/** Subscribed by service-provider pages; never fired. */
export class BusOnRefreshServiceData {}

/** Subscribed by the business card pages; never fired. */
export class BusOnRefreshBusinessCard {}

/** Subscribed by the hosting pages; never fired. */
export class BusOnRefreshvps {}

/** Subscribed by the chat pages; never fired. */
export class ClickIMPushNotificationEvent {}
