// "/im/message_center_main": the message tab. One list of the member's notice channels and chats,
// the counts of new followers, likes and comments above it; a channel opens its notice list, a chat
// the chat page, and each return reloads the list. The list is made when the page first comes fully
// into sight, so a tab that is never opened sends nothing.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, observableShallow, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { logged, UserSrv } from "@framework/service/user_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { isLanShort } from "@framework/service/locale_srv";
import { ModalRoute } from "@framework/router/modal_route";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { AdaptedListView } from "@framework/widget/adapted_list_view";
import { fs, px } from "@framework/widget/adapter";
import { AppBarBack, KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { SwipeActionList } from "@framework/widget/swipe_action_row";
import { Hud as GlobalHud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Pkg } from "@framework/pkg/pkg";
import { LottieView } from "@framework/widget/lottie_view";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { IMInterface } from "@biz_im_interface/im_interface";
import { MessagePlatformType } from "@biz_im_interface/message_platform_type";
import { MessageCenterMainAttentionItem } from "../notification/widget/message_center_main_attention_item";
import roamingAnimation from "./assets/roaming_data.json";

// Outside a render the texts come from the language last loaded.
const texts = (): L => KestLocalizations.current ?? lEn;
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { Api } from "../../api/api";
import { AttentionRecommendListEntity } from "../../api/entity/small_entities";
import type { MessageCenterListEntity } from "../../api/entity/message_center_list_entity";
import { ChatManager, imOwnId } from "../../manager/chat_manager";
import { dlog } from "../../module/logger";
import * as R from "../../module/route_helpers";
import { ImClient } from "../../sdk/im_client";
import { IMStorage } from "../../util/im_storage";
import { autorun } from "@framework/core/listenable_observer";
import { ConversationPageShimmer, MessageCenterConversationItem, MessageCenterMainItem } from "./message_center_items";
import { conversationNumberType, isImAppType, MessageNotificationMainListAdapter, placeholderNumberType } from "./message_notification_main_list_adapter";
import { thinBorderCss } from "@framework/widget/box";

/** The three count entries of the header. */
export enum MessageJumpType {
  applaud = "applaud",
  comment = "comment",
  attentionAdd = "attentionAdd",
}

/** The message tab's model. */
export class MessageCenterMainPageModelBase extends KModel {
  /** Something is unread: a row's count or one of the three counts. */
  hasUnreadNews = false;
  /** The rows last delivered by the list. */
  dataList: readonly MessageCenterListEntity[] = [];
  /** The merged list; made at the first full sight. */
  listAdapter: MessageNotificationMainListAdapter | undefined = undefined;
  likeCount = 0;
  commentCount = 0;
  addFollowCount = 0;
  /** Recommended users. */
  attentionList: readonly AttentionRecommendListEntity[] = [];
  /** True when the list can be shown; false while the chat history is still to come from the server. */
  isRoaming = false;
  /** Progress steps of a running synchronisation. */
  loadingIndex = 0;
  /** True once the first network load was delivered. */
  isInit = false;

  constructor() {
    super();
    makeObservable(
      this,
      {
        hasUnreadNews: observable,
        dataList: observableShallow,
        listAdapter: observableRef,
        likeCount: observable,
        commentCount: observable,
        addFollowCount: observable,
        attentionList: observableShallow,
        isRoaming: observable,
        loadingIndex: observable,
        isInit: observable,
      },
      { name: "MessageCenterMainPage" },
    );
  }
}

/** The model as the page makes it. */
export class MessageCenterMainPageModel extends MessageCenterMainPageModelBase {}

/** The message tab's actions. */
export class MessageCenterMainPageAction {
  static onVisibilityChanged(visibleFraction: number): Action<[number]> {
    return new Action("MessageCenterMainPageAction.onVisibilityChanged", [visibleFraction]);
  }
  static markMessageRead(): Action<[]> {
    return new Action("MessageCenterMainPageAction.markMessageRead", []);
  }
  static jumpPage(type: MessageJumpType): Action<[MessageJumpType]> {
    return new Action("MessageCenterMainPageAction.jumpPage", [type]);
  }
  static clickTap(numberType: number, id: string): Action<[number, string]> {
    return new Action("MessageCenterMainPageAction.clickTap", [numberType, id]);
  }
  static jumpToChatPage(id: string): Action<[string, boolean]> {
    return new Action("MessageCenterMainPageAction.jumpToChatPage", [id, false]);
  }
  static deleteConversation(id: string): Action<[string]> {
    return new Action("MessageCenterMainPageAction.deleteConversation", [id]);
  }
  static avatarTap(userId: string): Action<[string]> {
    return new Action("MessageCenterMainPageAction.avatarTap", [userId]);
  }
  static getRecommendedUserList(): Action<[]> {
    return new Action("MessageCenterMainPageAction.getRecommendedUserList", []);
  }
}

/** The steps of the synchronisation's progress: one every 750 ms. */
export const roamingTickMs = 750;

/**
 * Ticks of the synchronisation screen after a failed synchronisation (a server that did not
 * answer) before it is tried again, while the screen is in sight: its screen never waits on a
 * load that has ended. Out of sight, the tab's next full sight tries again.
 */
export const roamingRetryTicks = 4;

/** The notice list each channel opens, with the label its read trace carries; null opens nothing. */
export const channelPages: Readonly<Record<string, { uri: ((id: string) => string) | null; label: string }>> = {
  "2274524831": { uri: R.uriVantopayListPageCom, label: "Vantopay消息" },
  "2470829921": { uri: R.uriKestQorListPageCom, label: "KestQor消息" },
  "4074040279": { uri: R.uriKestQorNewsListPageCom, label: "KestQor资讯" },
  "3075693522": { uri: null, label: "Tessaro消息" },
  "1726977462": { uri: R.uriAccountSecurityListPageCom, label: "账户安全通知" },
  "3571136673": { uri: R.uriPriceAlertListCom, label: "价格报警通知" },
  "7239261172": { uri: R.uriBillMessageListPageCom, label: "账单消息通知" },
  "3030269471": { uri: R.uriChangeNotificationListPageCom, label: "变更提醒" },
  "4837729982": { uri: R.uriOrderNotifyListPageCom, label: "订单提醒" },
  "5722274202": { uri: R.uriEnterpriseNotificationListPageCom, label: "企业通知" },
  "2635818184": { uri: R.uriActivityNotificationListCom, label: "活动通知" },
  "4024146314": { uri: R.uriKestQorNewsListPageCom, label: "dravik资讯" },
  "3463773374": { uri: R.uriEnterpriseNotificationListPageCom, label: "dravik企业通知" },
  "1724272830": { uri: R.uriActivityNotificationListCom, label: "dravik活动通知" },
};

const jumps: Record<MessageJumpType, { afType: string; countType: number; uri: () => string; clear: (m: MessageCenterMainPageModelBase) => void }> = {
  [MessageJumpType.applaud]: { afType: "点赞", countType: 1, uri: R.uriApplaudListPageCom, clear: (m) => (m.likeCount = 0) },
  [MessageJumpType.comment]: { afType: "评论", countType: 2, uri: R.uriCommentReceiveListPageCom, clear: (m) => (m.commentCount = 0) },
  [MessageJumpType.attentionAdd]: { afType: "新增关注", countType: 3, uri: R.uriIncreaseAttentionPageCom, clear: (m) => (m.addFollowCount = 0) },
};

// The controller whose chat handler is registered: the shell makes a new tab page before it
// disposes the old one, which must not remove its successor's handler.
let handlerOwner: MessageCenterMainPageCtrBase | undefined;

/** The device's offset from UTC in whole hours, truncated toward zero (+05:30 gives 5). */
export function timeZoneHours(now: Date = new Date()): number {
  return Math.trunc(-now.getTimezoneOffset() / 60) || 0;
}

const errorText = (e: unknown): string => (e instanceof Error ? e.message : String(e));
const anyUnread = (rows: readonly MessageCenterListEntity[]): boolean => rows.some((r) => r.unreadCount > 0);

/** The message tab's controller. */
export class MessageCenterMainPageCtrBase extends KController<MessageCenterMainPageModelBase> {
  /** The name of the page's merged call, kept apart from the minified class name. */
  static readonly ctrName = "MessageCenterMainPageCtr";
  private roamingTicker: ReturnType<typeof setInterval> | undefined;

  override init(): void {
    super.init();
    TraceSrv.trace("af_Notification_List");
    if (!logged()) {
      runInAction(() => (this.model.isRoaming = true));
      this.initPage();
    }
    // A pass of full sight begun meanwhile has decided the screen already, from fresher marks: a
    // synchronisation it started, or the list that synchronisation brought, stays.
    const pass = this.sightPass;
    const decide = (roamed: boolean): void =>
      this.setSuccess(() => {
        if (pass === this.sightPass) this.model.isRoaming = roamed;
      });
    void this.isIMNeedRoaming().then(
      (need) => decide(!need),
      (e: unknown) => {
        dlog(`synchronisation check: ${errorText(e)}`);
        decide(true);
      },
    );
  }

  override load(): void {}

  /**
   * Whether the member's chat list must first come from the server. An app type without chats
   * (the payment app) has none to bring over: its list is the notices alone.
   */
  async isIMNeedRoaming(): Promise<boolean> {
    // A visitor has no chats to bring over: the visitor's list is the notices alone.
    if (this.model.isRoaming || !isImAppType() || !logged()) return false;
    const own = imOwnId();
    if (isImAppType() && !this.client.isLoggedInBefore()) await ChatManager.getInstance.loginHX(own);
    const conversations = this.client.started ? await this.client.loadAllConversations() : [];
    const all = await IMStorage.readAllRoamingMark(own);
    const newUser = await IMStorage.readNewUserMark(own);
    if (all) {
      IMStorage.saveAllRoamingMark(true, own);
      return false;
    }
    if (newUser) {
      IMStorage.saveAllRoamingMark(true, own);
      for (const c of conversations) await IMStorage.saveRoamingMark(false, c.id);
      return false;
    }
    return true;
  }

  private startRoamingTicker(): void {
    if (this.roamingTicker !== undefined) return;
    this.roamingTicker = setInterval(() => {
      if (this.model.isRoaming) {
        this.stopRoamingTicker();
        runInAction(() => (this.model.loadingIndex = 0));
        return;
      }
      runInAction(() => this.model.loadingIndex++);
      this.retryFailedRoaming();
    }, roamingTickMs);
  }

  private failedTicks = 0;
  private retryFailedRoaming(): void {
    const adapter = this.model.listAdapter;
    const failed = adapter !== undefined && adapter === this.roamingAdapter && adapter.state === "error" && !adapter.pendingRefresh;
    if (!failed || !this.inSight) {
      this.failedTicks = 0;
      return;
    }
    if (++this.failedTicks < roamingRetryTicks) return;
    this.failedTicks = 0;
    dlog("synchronisation failed: trying again");
    this.roamIfInSight();
  }

  private stopRoamingTicker(): void {
    if (this.roamingTicker !== undefined) clearInterval(this.roamingTicker);
    this.roamingTicker = undefined;
  }

  override reducer(action: Action<any[]>): unknown {
    const p = action.payload as unknown[];
    switch (action.name) {
      case "MessageCenterMainPageAction.onVisibilityChanged":
        return this.onVisibilityChanged(p[0] as number);
      case "MessageCenterMainPageAction.markMessageRead":
        return this.markMessageRead();
      case "MessageCenterMainPageAction.jumpPage":
        return this.jumpPage(p[0] as MessageJumpType);
      case "MessageCenterMainPageAction.clickTap":
        return this.clickTap(p[0] as number, p[1] as string);
      case "MessageCenterMainPageAction.jumpToChatPage":
        return this.jumpToChatPage(p[0] as string);
      case "MessageCenterMainPageAction.deleteConversation":
        return this.deleteConversation(p[0] as string);
      case "MessageCenterMainPageAction.avatarTap":
        return this.avatarTap(p[0] as string);
      case "MessageCenterMainPageAction.getRecommendedUserList":
        return this.getRecommendedUserList();
      case "MessageCenterMainPageAction.isIMNeedRoaming":
        return this.isIMNeedRoaming();
      case "MessageCenterMainPageAction.initPage":
        return this.initPage();
      default:
        return super.reducer(action);
    }
  }

  // A load already under way may have read the chats before this event: one more load follows
  // it. Several events during one load share that one further load.
  private followUp: Promise<void> | undefined;
  private refreshAfterEvent(): void {
    const adapter = this.model.listAdapter;
    if (!adapter) return;
    const running = adapter.pendingRefresh;
    if (!running) {
      void this.refreshList();
      return;
    }
    if (this.followUp) return;
    const next = running
      .catch(() => undefined)
      .then(() => {
        if (this.followUp === next) this.followUp = undefined;
        return this.model.listAdapter === adapter ? this.refreshList() : undefined;
      });
    this.followUp = next;
  }

  private get client(): ImClient {
    return ImClient.instance;
  }

  /**
   * The list again; a refresh under way is joined, or with `restart` dropped for a new one. A
   * failed load keeps the rows shown.
   */
  refreshList(restart = false): Promise<void> {
    return (this.model.listAdapter?.refresh({ restart }) ?? Promise.resolve()).catch((e: unknown) => dlog(`message centre load: ${errorText(e)}`));
  }

  // The tab in full sight now: a synchronisation found due while it is looked at starts at once.
  private inSight = false;
  private roamingAdapter: MessageNotificationMainListAdapter | undefined;
  private roamIfInSight(): void {
    if (this.inSight && !this.model.isRoaming) void this.onVisibilityChanged(1);
  }

  // Passes of full sight overlap while the check waits on a login: the latest one decides.
  private sightPass = 0;

  /** Fully in sight: the tab's badge, then the synchronisation or the list, made the first time. */
  async onVisibilityChanged(fraction: number): Promise<void> {
    this.inSight = fraction >= 1;
    if (fraction < 1) return;
    const pass = ++this.sightPass;
    QORInterface.refreshMessageUnreadCount();
    let need = false;
    try {
      need = await this.isIMNeedRoaming();
    } catch (e) {
      dlog(`synchronisation check: ${errorText(e)}`);
    }
    if (this.disposed || pass !== this.sightPass) return;
    if (need) {
      // A synchronisation due shows its own screen at once, even before the tab's first list came.
      this.setSuccess(() => (this.model.isRoaming = false));
      this.startRoamingTicker();
      // A synchronisation under way goes on; a second one would only repeat it. A load of another
      // kind under way (a guest's list) does not synchronise anything.
      const adapter = this.model.listAdapter;
      if (!adapter || adapter !== this.roamingAdapter || !adapter.pendingRefresh) {
        this.initPage();
        this.roamingAdapter = this.model.listAdapter;
      }
    } else {
      runInAction(() => (this.model.isRoaming = true));
      if (!this.model.listAdapter) this.initPage();
      else void this.refreshList();
    }
  }

  /** Makes the list and starts hearing the chats' messages. */
  initPage(): void {
    this.model.listAdapter?.dispose();
    const adapter = new MessageNotificationMainListAdapter(
      (rows, attention) => this.onCache(rows, attention),
      (rows, attention) => void this.onData(rows, attention),
    );
    runInAction(() => (this.model.listAdapter = adapter));
    adapter.addListener(() => {
      if (adapter.data.length > 0) runInAction(() => (this.model.hasUnreadNews = anyUnread(adapter.data)));
    });
    if (isImAppType()) {
      try {
        handlerOwner = this;
        this.client.addEventHandler("conversationMessage", {
          onMessagesReceived: (ms) => {
            if (ms.some((m) => m.chatType !== "chatRoom")) this.refreshAfterEvent();
          },
          onMessagesRead: () => this.refreshAfterEvent(),
        });
      } catch (e) {
        dlog(`message centre handler: ${errorText(e)}`);
      }
    }
    this.autoDispose(
      autorun(UserSrv.instance, (u) => logged(u), (was, now) => void this.onLoginChanged(was, now)),
      { key: "onlogin" },
    );
  }

  // A fresh login decides from both servers whether the member's chats must be brought over
  // before any load of the member's list reads the marks; every run then reloads the list.
  private async onLoginChanged(was: boolean, now: boolean): Promise<void> {
    // The rows held were read for the one signed in before (a guest, or the member who left): none
    // of them is shown under the new owner while the new owner's list is still on its way.
    if (was !== now) this.dropRowsOfFormerOwner();
    // A synchronisation of the member who left is given up: the visitor's tab shows at once.
    const roamingLeft = was && !now && this.cancelRoaming();
    if (!was && now && isImAppType()) {
      const own = imOwnId();
      let settled = false;
      try {
        void this.sendTimeZone();
        await ChatManager.getInstance.loginHX(own);
        const records = await Api.getRecentConversationList(own, { pageIndex: 1 }).resume();
        // A page given up meanwhile (the shell made the tab anew) leaves the marks to its successor.
        if (this.disposed) return;
        const local = this.client.started ? await this.client.loadAllConversations() : [];
        if (records.items.length === 0) {
          if (local.length === 0 && this.client.isLoggedInBefore()) {
            const first = await this.client.fetchConversations("");
            const any = first.conversations.length > 0;
            runInAction(() => (this.model.isRoaming = !any));
            IMStorage.saveAllRoamingMark(!any, own);
            IMStorage.saveNewUserMark(!any, own);
            settled = !any;
          } else if (local.length > 0) {
            IMStorage.saveNewUserMark(false, own);
            settled = true;
          }
        } else {
          const any = local.length > 0;
          runInAction(() => (this.model.isRoaming = any));
          IMStorage.saveAllRoamingMark(any, own);
          IMStorage.saveNewUserMark(false, own);
          settled = any;
        }
      } catch (e) {
        dlog(`login marks: ${errorText(e)}`);
      }
      // What could not be settled here, the synchronisation settles from both servers.
      if (this.disposed) return;
      // The synchronisation starts at once when the tab is in sight, else at its next full sight.
      if (!settled && !(await IMStorage.readAllRoamingMark(own))) {
        runInAction(() => (this.model.isRoaming = false));
        this.roamIfInSight();
        return;
      }
    }
    if (!this.disposed) await this.refreshList(roamingLeft);
  }

  /**
   * Ends a synchronisation that shows or is due: its screen and its ticker go, and the next load
   * is no longer one. Answers whether its load was under way (a new load must replace it).
   */
  private cancelRoaming(): boolean {
    this.stopRoamingTicker();
    this.failedTicks = 0;
    const adapter = this.model.listAdapter;
    const running = adapter !== undefined && adapter === this.roamingAdapter && adapter.pendingRefresh !== null;
    this.roamingAdapter = undefined;
    runInAction(() => {
      this.model.isRoaming = true;
      this.model.loadingIndex = 0;
    });
    return running;
  }

  private dropRowsOfFormerOwner(): void {
    this.model.listAdapter?.setData([]);
    runInAction(() => {
      const m = this.model;
      m.dataList = [];
      m.hasUnreadNews = false;
      // The counts and the recommended users' follow marks were the former owner's too.
      m.likeCount = 0;
      m.commentCount = 0;
      m.addFollowCount = 0;
      m.attentionList = [];
    });
  }

  /** The device's offset from UTC in whole hours, toward zero. */
  async sendTimeZone(): Promise<void> {
    if (!isImAppType()) return;
    try {
      await Api.recordTimeZone(timeZoneHours(), imOwnId()).resume();
    } catch (e) {
      dlog(`time zone: ${errorText(e)}`);
    }
  }

  private onCache(rows: readonly MessageCenterListEntity[], attention: readonly AttentionRecommendListEntity[]): void {
    this.setSuccess(() => {
      this.model.attentionList = attention;
      this.model.dataList = [...rows];
    });
  }

  private async onData(rows: readonly MessageCenterListEntity[], attention: readonly AttentionRecommendListEntity[]): Promise<void> {
    QORInterface.refreshMessageUnreadCount();
    this.model.listAdapter?.setBottomRefresh();
    runInAction(() => {
      if (this.model.attentionList.length === 0) this.model.attentionList = attention;
      this.model.dataList = [...rows];
      if (rows.length > 0) this.model.hasUnreadNews = anyUnread(rows);
    });
    if (logged() && isImAppType()) {
      await this.sendTimeZone();
      await this.getSNSUnreadCount();
      // A load that began before the login read the guest's list: the member's marks are not its to report.
      const own = imOwnId();
      if (this.model.listAdapter?.lastOwner === own) {
        const roamed = await IMStorage.readAllRoamingMark(own);
        runInAction(() => (this.model.isRoaming = roamed));
        if (!roamed) this.roamIfInSight();
      }
    }
    this.setSuccess(() => (this.model.isInit = true));
  }

  /** The three counts; any fault in the answer counts nothing. */
  async getSNSUnreadCount(): Promise<void> {
    if (!isImAppType()) return;
    const owner = imOwnId();
    let counts = [0, 0, 0];
    try {
      const answer = await Api.messageCountInfo().resume();
      // Counts asked for one who has signed out since are not the new owner's.
      if (!logged() || imOwnId() !== owner) return;
      const read = (k: string): number => {
        const v = answer[k];
        if (typeof v !== "number" || !Number.isInteger(v)) throw new Error(`count ${k} is not a whole number`);
        return v;
      };
      counts = [read("likeCount"), read("commentCount"), read("addFollowCount")];
    } catch (e) {
      dlog(`counts: ${errorText(e)}`);
    }
    runInAction(() => {
      const m = this.model;
      [m.likeCount, m.commentCount, m.addFollowCount] = counts as [number, number, number];
      if (counts.some((c) => c >= 1)) m.hasUnreadNews = true;
    });
  }

  private async markSNSAsRead(countType: number): Promise<void> {
    try {
      await Api.messageReadCount(countType).resume();
    } catch (e) {
      dlog(`counts not marked read: ${errorText(e)}`);
    }
  }

  /** A count entry: its page, after its count was marked read; a second tap within 1.8 s is dropped. */
  async jumpPage(type: MessageJumpType): Promise<void> {
    if (QORInterface.isDoubleClick(1800)) return;
    const jump = jumps[type];
    TraceSrv.trace("af_Notification_Top_Button", { af_type: jump.afType });
    runInAction(() => jump.clear(this.model));
    await this.markSNSAsRead(jump.countType);
    await KRouter.instance.push(jump.uri());
    void this.refreshList();
    await this.getSNSUnreadCount();
  }

  /** Reads everything: every channel, every chat and the three counts. */
  async markMessageRead(): Promise<void> {
    let answer: Record<string, unknown> | undefined;
    try {
      answer = (await Api.markAllRead({ doReadType: 2, id: "" }).resume()) as Record<string, unknown> | undefined;
    } catch (e) {
      GlobalHud.global.showText(errorText(e), { delay: 1500 });
      return;
    }
    if (answer?.["success"] !== true) return;
    this.client.markAllAsRead().catch((e: unknown) => dlog(`chats not marked read: ${errorText(e)}`));
    if (logged()) await this.markSNSAsRead(0);
    await this.refreshList();
    runInAction(() => (this.model.hasUnreadNews = false));
    GlobalHud.global.showText(texts().c40027, { delay: 1500 });
  }

  /** A channel's row: its notice list, when the channel has one. */
  async clickTap(numberType: number, id: string): Promise<void> {
    const name = MessagePlatformType.getPlatformName(id);
    if (name === undefined) return;
    const channel = channelPages[id];
    TraceSrv.trace("af_IM_Type_Click", { af_type: numberType === 1 ? "服务号" : "推送号", af_source: name });
    this.model.listAdapter?.clickItemClearUnreadCount(id);
    if (!channel) return;
    const opened = channel.uri ? KRouter.instance.push(channel.uri(id)) : undefined;
    TraceSrv.trace("af_Notification_Read", { af_type: id, af_content: channel.label });
    if (opened) {
      await opened;
      void this.refreshList();
    }
  }

  /** A chat's row: the chat, read at once. */
  async jumpToChatPage(id: string): Promise<void> {
    this.model.listAdapter?.clickItemClearUnreadCount(id);
    try {
      this.client.getConversation(id, true);
      await this.client.markAllAsRead(id);
    } catch (e) {
      dlog(`chat not marked read: ${errorText(e)}`);
    }
    await KRouter.instance.push(R.uriChatPageCom(id, imOwnId()));
    void this.refreshList();
  }

  /** Deletes a chat with its messages once the member confirmed. */
  async deleteConversation(id: string): Promise<void> {
    // A page already gone asks nothing.
    if (this.disposed) return;
    const t = texts();
    const answer = await KRouter.instance.push<string>(
      R.uriSimpleCustomDialogPageCom(t.c2446, t.c2761, t.c39371, { confirmTextColor: "#F15555", cancelTextColor: "#1677FF" }),
      KBottomSheetRoute.builder(),
    );
    if (answer !== "confirm") return;
    try {
      await this.client.deleteConversation(id);
    } catch (e) {
      dlog(`chat not deleted: ${errorText(e)}`);
      GlobalHud.global.showText(texts().c32541, { delay: 1500 });
      return;
    }
    await this.refreshList();
  }

  /** A recommended user's card: that user's home; the list again on return. */
  async avatarTap(userId: string): Promise<void> {
    await QORInterface.openUserHome(userId);
    void this.refreshList();
  }

  /** Another batch of recommended users. */
  async getRecommendedUserList(): Promise<void> {
    const hud = this.model.hud;
    hud.showLoading();
    try {
      const list = await Api.getRecommendedUserList().resume();
      runInAction(() => (this.model.attentionList = list));
    } catch (e) {
      dlog(`recommended users: ${errorText(e)}`);
    } finally {
      hud.hide();
    }
  }

  override dispose(): void {
    this.stopRoamingTicker();
    this.model.listAdapter?.dispose();
    try {
      if (handlerOwner === this) {
        handlerOwner = undefined;
        this.client.removeEventHandler("conversationMessage");
      }
    } catch {
      // The client never started: nothing to remove.
    }
    super.dispose();
  }
}

/** The controller as the page makes it. */
export class MessageCenterMainPageCtr extends MessageCenterMainPageCtrBase {}

const headerEntries: readonly { type: MessageJumpType; testId: string; icon: string; label: () => string; count: (m: MessageCenterMainPageModelBase) => number }[] = [
  { type: MessageJumpType.attentionAdd, testId: "mc-header-followers", icon: "mc_header_attention_add_icon", label: () => L.of().c38281, count: (m) => m.addFollowCount },
  { type: MessageJumpType.applaud, testId: "mc-header-likes", icon: "mc_header_applaud_icon", label: () => L.of().c31152, count: (m) => m.likeCount },
  { type: MessageJumpType.comment, testId: "mc-header-comments", icon: "mc_header_comment_icon", label: () => L.of().c2695, count: (m) => m.commentCount },
];

/** The message tab's view. */
export class MessageCenterMainPageView extends KStatefulWidget<MessageCenterMainPageModelBase> {
  createState() {
    return new _MessageCenterMainPageViewState();
  }
}

class _MessageCenterMainPageViewState extends KState<MessageCenterMainPageModelBase> {
  private stopCheck: ReturnType<typeof setInterval> | undefined;
  private readonly followHook = (userId: string, status: number): void => {
    const list = this.model.attentionList.map((e) => (e.userId === userId ? AttentionRecommendListEntity.from({ ...e.toMap(), attentionStauts: status }) : e));
    runInAction(() => (this.model.attentionList = list));
    this.model.listAdapter?.setAttentionList(list);
    dlog(`follow change ${userId} ${status}`);
  };

  override initState(): void {
    super.initState();
    IMInterface.followChangeHook = this.followHook;
  }

  private readonly onSight = (fraction: number): void => {
    dlog(`message centre visible ${fraction}`);
    void this.dispatch(MessageCenterMainPageAction.onVisibilityChanged(fraction));
  };

  override dispose(): void {
    this.endStopCheck();
    if (IMInterface.followChangeHook === this.followHook) IMInterface.followChangeHook = undefined;
    super.dispose();
  }

  private endStopCheck(): void {
    if (this.stopCheck !== undefined) clearInterval(this.stopCheck);
    this.stopCheck = undefined;
  }

  // The member may stop the synchronisation; a confirm dialog still open when it ends by itself
  // closes within half a second.
  private async stopRoaming(): Promise<void> {
    this.endStopCheck();
    this.stopCheck = setInterval(() => {
      if (!this.model.isRoaming) return;
      this.endStopCheck();
      void import("../chat/simple_custom_dialog_page").then((m) => m.SimpleCustomDialogPageViewState.close());
    }, 500);
    const t = texts();
    const answer = await KRouter.instance.push<string>(
      R.uriSimpleCustomDialogPageCom(t.c2446, t.c5520, t.c41464, { contentColor: "#3d3d3d", confirmTextColor: "#3d3d3d", cancelTextColor: "#3d3d3d" }),
      KBottomSheetRoute.builder(),
    );
    dlog(`stop synchronising: ${String(answer)}`);
    if (answer !== "confirm") return;
    IMStorage.saveAllRoamingMark(false, imOwnId());
    runInAction(() => (this.model.isRoaming = true));
    QORInterface.jumpTabPage();
  }

  private roamingScreen(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="mc-roaming" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff", paddingTop: "env(safe-area-inset-top)" }}>
        <div style={{ display: "flex", padding: `${px(12)}px ${px(16)}px` }}>
          <button type="button" data-testid="mc-roaming-close" onClick={() => void this.stopRoaming()} style={{ border: 0, background: "transparent", padding: 0, color: cssColor(0xff1d2129), fontSize: fs(15) }}>
            {L.of().c2235}
          </button>
        </div>
        <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", justifyContent: "center", gap: px(12), padding: `0 ${px(32)}px ${px(80)}px` }}>
          <LottieView animationData={roamingAnimation} width={px(160)} height={px(160)} />
          <Obs
            builder={() => (
              <div data-testid="mc-roaming-title">
                <KText data={L.of().c41462 + ".".repeat(model.loadingIndex % 4)} fontSize={fs(16)} fontWeight={600} color={0xff1d2129} />
              </div>
            )}
          />
          <KText data={L.of().c41463()} fontSize={fs(13)} color={0xff86909c} textAlign="center" />
        </div>
      </div>
    );
  }

  private recommended(): ReactNode {
    const model = this.model;
    if (Pkg.instance.type === "vantopay" || model.attentionList.length === 0) return null;
    const short = isLanShort();
    return (
      <div data-testid="mc-recommended" style={{ background: "#fff", marginTop: px(8) }}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8), padding: `${px(14)}px ${px(16)}px ${px(6)}px` }}>
          <div style={{ flex: "1 1 auto", minWidth: 0 }}>
            <KText data={L.of().c38282} fontSize={fs(14)} fontWeight={500} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </div>
          <div data-testid="mc-recommended-refresh" role="button" tabIndex={0} aria-label={L.of().c40229} onClick={() => void this.dispatch(MessageCenterMainPageAction.getRecommendedUserList())} style={{ display: "flex", alignItems: "center", gap: px(4), flex: "0 0 auto" }}>
            {short ? <KText data={L.of().c40229} fontSize={fs(12)} color={0xff86909c} /> : null}
            <KImage svg="packages/biz_im/assets/svg/refresh.svg" size={px(14)} />
          </div>
        </div>
        {model.attentionList.map((e) => (
          <MessageCenterMainAttentionItem
            key={e.userId}
            data={e}
            onItemTap={(id) => void this.dispatch(MessageCenterMainPageAction.avatarTap(id))}
            onAttentionChanged={(status) => {
              const list = [...model.attentionList];
              const i = list.findIndex((x) => x.userId === e.userId);
              if (i >= 0) list[i] = AttentionRecommendListEntity.from({ ...list[i]!.toMap(), attentionStauts: status });
              runInAction(() => (model.attentionList = list));
            }}
          />
        ))}
      </div>
    );
  }

  private header(): ReactNode {
    if (!isImAppType()) return null;
    const short = isLanShort();
    const tap = (type: MessageJumpType): void => this.whenLogged(() => void this.dispatch(MessageCenterMainPageAction.jumpPage(type)));
    return (
      <Obs
        builder={() => (
          <div data-testid="mc-header" style={thinBorderCss({ display: "flex", flexDirection: short ? "row" : "column", background: "#fff", borderBottom: short ? `0.5px solid ${cssColor(0xffeff0f2)}` : undefined })}>
            {headerEntries.map((h) => {
              const count = h.count(this.model);
              // The badge keeps to the icon's top-right corner in either direction.
              const icon = (
                <div style={{ position: "relative", width: px(36), height: px(36), flex: "0 0 auto" }}>
                  <KImage svg={`packages/biz_im/assets/svg/${h.icon}.svg`} size={px(36)} />
                  {count > 0 ? (
                    <span data-testid="mc-header-badge" style={{ position: "absolute", top: -px(4), right: -px(6), minWidth: px(16), height: px(16), padding: `0 ${px(4)}px`, boxSizing: "border-box", borderRadius: px(8), background: cssColor(0xfff53f3f), color: "#fff", fontSize: fs(10), lineHeight: `${px(16)}px`, textAlign: "center" }}>
                      {count}
                    </span>
                  ) : null}
                </div>
              );
              return (
                <div key={h.type} data-testid={h.testId} role="button" onClick={() => tap(h.type)} style={short ? { flex: "1 1 0", display: "flex", flexDirection: "column", alignItems: "center", gap: px(6), padding: `${px(12)}px 0` } : { display: "flex", alignItems: "center", gap: px(12), padding: `${px(10)}px ${px(16)}px` }}>
                  {icon}
                  <div style={short ? {} : { flex: "1 1 auto" }}>
                    <KText data={h.label()} fontSize={fs(short ? 13 : 15)} color={0xff1d2129} maxLines={1} />
                  </div>
                  {short ? null : <KImage svg="packages/biz_im/assets/svg/right_arrow_grey.svg" size={px(14)} matchTextDirection />}
                </div>
              );
            })}
          </div>
        )}
      />
    );
  }

  /**
   * Runs `open` for a logged-in member; otherwise opens the login and refreshes the list once the
   * login page is open. The counts are the member's own, so a guest is asked to log in; the
   * platform's notice channels are open to guests too.
   */
  private whenLogged(open: () => void): void {
    if (logged()) open();
    else void UserSrv.instance.login().then(() => void this.model.listAdapter?.refresh());
  }

  private row(e: MessageCenterListEntity): ReactNode {
    if (e.numberType === conversationNumberType) {
      return (
        <MessageCenterConversationItem
          entity={e}
          onTap={(id) => void this.dispatch(MessageCenterMainPageAction.jumpToChatPage(id))}
          onDelete={(id) => {
            dlog(`delete chat ${id}`);
            void this.dispatch(MessageCenterMainPageAction.deleteConversation(id));
          }}
        />
      );
    }
    if (e.numberType === placeholderNumberType) return null;
    return <MessageCenterMainItem entity={e} highlight={e.id === "3030269471"} onTap={(id) => void this.dispatch(MessageCenterMainPageAction.clickTap(e.numberType, id))} />;
  }

  buildContent(): ReactNode {
    const model = this.model;
    return (
      <VisibilityWatcher watchKey="message_center" testId="message-center-main" onVisibilityChanged={this.onSight} style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <Obs builder={() => (model.state === "idle" ? <ConversationPageShimmer /> : model.isRoaming ? this.mainScreen() : this.roamingScreen())} />
      </VisibilityWatcher>
    );
  }

  private mainScreen(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="mc-main" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column" }}>
        <KAppBar
          leading={<TabLeading />}
          showBottomLine={false}
          backgroundColor={0xffffffff}
          titleBuilder={() => (
            <div style={{ display: "flex", alignItems: "center", gap: px(6) }}>
              <KText data={L.of().c11799} fontSize={fs(17)} fontWeight={600} color={0xff1d2129} maxLines={1} />
              <Obs
                builder={() =>
                  model.hasUnreadNews ? (
                    <button type="button" data-testid="mc-read-all" aria-label="read all" onClick={() => void this.dispatch(MessageCenterMainPageAction.markMessageRead())} style={{ border: 0, background: "transparent", padding: 0, display: "flex" }}>
                      <KImage svg="packages/biz_im/assets/svg/mark_read_icon.svg" size={px(20)} />
                    </button>
                  ) : null
                }
              />
            </div>
          )}
        />
        <div data-key="k-lv-message-center" data-testid="mc-list" style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs
            builder={() => {
              const adapter = model.listAdapter;
              if (!adapter) return <ConversationPageShimmer />;
              return (
                <SwipeActionList closeOnScroll>
                  <AdaptedListView
                    adapter={adapter}
                    enablePullDown
                    enablePullUp={false}
                    backgroundColor={0xfff5f6f8}
                    estimatedRowHeight={72}
                    sliverHeaderBuilder={() => this.header()}
                    sliverFooterBuilder={() => <Obs builder={() => this.recommended()} />}
                    loadingBuilder={() => <ConversationPageShimmer />}
                    emptyBuilder={() => null}
                    errorBuilder={(retry) => <ErrorHintView onRetry={retry} />}
                    itemBuilder={(_i, e) => this.row(e)}
                  />
                </SwipeActionList>
              );
            }}
          />
        </div>
      </div>
    );
  }
}

/**
 * The bar's leading part: none in the home shell's message tab; pushed as a page of its own (the
 * broker page's bell), the page has its back.
 */
const messageCenterPath = "/im/message_center_main";

function TabLeading(): ReactNode {
  const route = ModalRoute.maybeOf();
  if (route?.name !== messageCenterPath || !route.canPop) return null;
  return <AppBarBack onPressed={() => KRouter.instance.pop()} />;
}

/** The component of "/im/message_center_main". */
export class MessageCenterMainPageCom extends Component<MessageCenterMainPageModelBase, MessageCenterMainPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new MessageCenterMainPageModel(),
      (model, dispatch) => createElement(MessageCenterMainPageView, { model, dispatch }),
      () => new MessageCenterMainPageCtr(),
      param,
    );
  }
}
