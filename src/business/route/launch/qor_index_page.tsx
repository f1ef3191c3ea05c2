// "/qor/index": the four-tab home shell. It hosts the tab pages of other areas side by side, each
// kept alive while another tab shows, with the bottom bar, the unread badge and the side drawer.
// Its controller also runs the once-per-shell duties: the tapped launch advert, the agreement
// dialog or the home pop-ups, the unread count, and the reactions to locale, country and login.
import { createElement, type ReactNode } from "react";
import { action, makeObservable, observable, observableRef, reaction, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component as KComponent, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { AppLifecycle, type AppLifecycleObserver } from "@framework/core/lifecycle";
import { exitApp } from "@framework/entry/k_app";
import { react } from "@framework/core/listenable_observer";
import { KRouter, Components } from "@framework/router/router";
import type { KPage } from "@framework/router/page";
import { KBottomSheetRoute } from "@framework/router/routes";
import { peek } from "@framework/router/route_param";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LaunchAdEntityData } from "@framework/service/launch_ad_entity_data";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId, UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { cssColor } from "@framework/theme/color";
import { KeepAliveWrapper, LazyTabView } from "@framework/widget/keep_alive";
import { lazyCode, lazyWidget } from "@framework/widget/lazy_widget";
import { px } from "@framework/widget/adapter";
import { vibrate } from "@framework/widget/vibrate";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ImChatClient } from "@biz_im_interface/im_chat_client";
import { IMInterface } from "@biz_im_interface/im_interface";
import { QORInterface } from "@biz_qor_interface/qor_interface";
import { eventBus } from "../../module/event_bus";
import { BusOnIMRefreshMessageUnreadCount, BusOnJumpIndex, BusOnRefreshHomeBrowsingHistoryPage, BusOnRefreshIndexTabBar, BusOnRefreshMessageCount } from "../../module/events";
import { QorIndexType } from "../../module/qor_index_type";
import { DiscoverUtil } from "../discover/discover_util";
import { uriDiscoverUserHomeV2PageCom, uriFaXianEntryPageCom, uriVelmoraHomeSearchPageCom } from "../../module/route_helpers.g";
import { uriMessageCenterMainPageCom } from "../../util/route_utils";
import { dlog } from "../../util/logger";
import { QORBottomBar, type QORKBottomBarItem } from "../../widget/qor_bottom_bar";
import { qorLockNotifier } from "../utils/qor_lock";
import { indexChatEvents, indexChatHandlerId } from "./index_chat_events";
import { LaunchDrawerUtil } from "./launch_drawer_util";
import { LcsUtil } from "../../util/lcs_util";
import { PointUtil } from "../../util/point_util";
import { QorIndexValues } from "./qor_index_values";
import { HomeBrowseHistoryStore } from "../home/entity/home_browse_history_store";
import { FaXianPreRequest } from "../home/developer_solen/faxian/faxian_pre_request";

const tabAssets = "packages/biz_qor/assets/tab/";

// What the shell calls only after it has been drawn, or on a tap (the launching link, a tapped
// advert, the home pop-ups, the drawer), reaches most of the business area's requests and pages:
// it loads beside the shell and its first tab, not before them.
const appLinks = lazyCode(() => import("../../util/app_link_util").then((m) => m.AppLinks));
const homeJumps = lazyCode(() => import("../../util/home_jump_util"));
const homePops = lazyCode(() => import("../../util/home_pop_util").then((m) => m.HomePop));
/** Settles once the frame after the present one has been produced. */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") setTimeout(resolve, 0);
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

/** Starts listening for the links that open the app; a failed load of its code is only logged. */
function initAppLinks(): Promise<void> {
  return appLinks.load().then(
    (links) => links.initPlatformStateForStringUniLinks(),
    (e: unknown) => dlog(`app links: ${String(e)}`),
  );
}
const LaunchDrawerWidget = lazyWidget(() => import("./launch_drawer").then((m) => m.LaunchDrawerWidget));

/** One tab of the shell: its page component (made from its route), position, type and bar entry. */
export class QorIndexEntity {
  /** The tab's page component once made; the route table may make it asynchronously. */
  com: KComponent<any, any> | undefined = undefined;

  constructor(
    /** The tab's position (0 to 3). */
    public index: number,
    /** Which tab. */
    readonly type: QorIndexType,
    /** The tab's bottom-bar entry. */
    readonly barItem: QORKBottomBarItem,
    /** The tab page's route. */
    readonly uri: string,
  ) {
    makeObservable(this, { com: observableRef });
  }
}

function tab(type: QorIndexType, label: () => string, icon: string, uri: string): Omit<QorIndexEntity, "com" | "index"> {
  return { type, uri, barItem: { label, icon: `${tabAssets}${icon}_normal.png`, activeIcon: `${tabAssets}${icon}_select.png`, type } };
}

/** The four tabs in their order. */
export function qorIndexTabs(): Omit<QorIndexEntity, "com" | "index">[] {
  return [
    tab(QorIndexType.home, L.k2414, "home", uriFaXianEntryPageCom()),
    tab(QorIndexType.search, L.k1970, "search", uriVelmoraHomeSearchPageCom()),
    tab(QorIndexType.message, L.k17675, "message", uriMessageCenterMainPageCom()),
    tab(QorIndexType.mine, L.k2428, "mine", uriDiscoverUserHomeV2PageCom({ hasBack: false })),
  ];
}

/** Drives the tab page view: the page in sight; jumps only, the user cannot swipe. */
export class QorTabPageController {
  /** The page in sight. */
  page: number;

  constructor(initialPage = 0) {
    this.page = initialPage;
    makeObservable(this, { page: observable, jumpToPage: action });
  }

  /** Shows `page` at once, without animation. */
  jumpToPage(page: number): void {
    this.page = page;
  }
}

/** The shell's model. */
export class QORIndexPageModelBase extends KModel {
  /** The selected tab. */
  currentTabIndex = 0;
  /** Drives the tab page view. */
  pageController = new QorTabPageController(0);
  /** The tabs, rebuilt by the controller. */
  indexDataList: QorIndexEntity[] = [];
  /** The unread count published last; absent before the first. */
  messageCount: number | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { currentTabIndex: observable, pageController: observableRef, indexDataList: observableRef });
  }
}

/** The shell's model as the page makes it. */
export class QORIndexPageModel extends QORIndexPageModelBase {}

/** The shell's actions. */
export class QORIndexPageAction {
  static readonly getMessageCountName = "QORIndexPageAction.getMessageCount";
  static readonly tapTabIndexName = "QORIndexPageAction.tapTabIndex";
  static readonly onPushName = "QORIndexPageAction.onPush";

  /** The bottom bar became fully visible: count the unread messages. */
  static getMessageCount(): Action {
    return new Action(this.getMessageCountName);
  }

  /** A bottom-bar tile was tapped. */
  static tapTabIndex(index: number): Action<[number]> {
    return new Action(this.tapTabIndexName, [index]);
  }

  /** The publish button was tapped. */
  static onPush(): Action {
    return new Action(this.onPushName);
  }
}

const browseHistoryTime = new StorageAccess("string", "storage_key_biz_qor_index_data_history_time");
const agreementAccepted = new StorageAccess("int", "biz_qor_app_agreement");

/** The id the shell's chat-message listener is registered under. */
export const qorDiscoverPageChatListenerId = "qor_discover_page";

/** The shell's path. */
const qorIndexPath = "/qor/index";

/** Delay before the agreement dialog or the home pop-ups start (ms). */
export const popViewDelayMs = 200;

/** The shell's controller. */
export class QORIndexPageCtrBase extends KController<QORIndexPageModelBase> {
  private readonly subscriptions: { unsubscribe(): void }[] = [];
  private popTimer: ReturnType<typeof setTimeout> | undefined;
  /** The shell's own page, the top one while the shell is being made. */
  private page: KPage<any> | undefined;

  override init(): void {
    this.page = [...KRouter.instance.pages].reverse().find((p) => p.name === qorIndexPath);
    // A change of the restricted mode changes which tab pages may show: all four are made anew.
    this.autoDispose(
      react(qorLockNotifier(), (l) => l.getFinalLock(), () => {
        runInAction(() => (this.model.currentTabIndex = 0));
        this._initComData();
      }),
    );
    this.subscriptions.push(
      eventBus.on(BusOnJumpIndex).subscribe((e) => this.jumpPage(e.index)),
      eventBus.on(BusOnRefreshIndexTabBar).subscribe(() => {
        runInAction(() => (this.model.currentTabIndex = 0));
        this._initComData();
      }),
      eventBus.on(BusOnIMRefreshMessageUnreadCount).subscribe(() => void this.getMessageCount()),
    );
    // Arriving chat messages change the unread count; the home tab's page listens under the same
    // id, and the later listener replaces the earlier.
    this.autoDispose(IMInterface.addChatMessageListener(qorDiscoverPageChatListenerId, () => void this.getMessageCount()));
    this.autoDispose(
      reaction(
        () => this.model.currentTabIndex,
        (index) => this.model.pageController.jumpToPage(index),
      ),
    );
    void this.popViewData();
    const onPlaceChange = (): void => this.onPlaceChanged();
    this.autoDispose(react(LocaleSrv.instance, (l) => l.code, onPlaceChange));
    this.autoDispose(react(CountrySrv.instance, (c) => countryCode(c), onPlaceChange));
    this.autoDispose(
      react(UserSrv.instance, (u) => logged(u), (_, now) => {
        if (!now) this.tapTabIndex(0);
      }),
    );
    void this._networkLocation();
    super.init();
  }

  override load(): void {
    this._initComData();
    this.handelAd();
    this.setSuccess(() => {});
  }

  // A new language or country makes the browsing history stale; the shell shows again on top.
  private onPlaceChanged(): void {
    void HomeBrowseHistoryStore.clear().then(
      () => eventBus.fire(new BusOnRefreshHomeBrowsingHistoryPage()),
      (e: unknown) => dlog(`browsing history not cleared: ${String(e)}`),
    );
    void browseHistoryTime.write(String(Date.now()));
    KRouter.instance.popToRoot();
  }

  /** Makes the four tab components anew, disposing the previous ones. */
  _initComData(): void {
    const old = this.model.indexDataList.flatMap((e) => (e.com ? [e.com] : []));
    this.unmountAll(old);
    const list = qorIndexTabs().map((t, i) => new QorIndexEntity(i, t.type, t.barItem, t.uri));
    const make = (entity: QorIndexEntity): Promise<void> =>
      Promise.resolve(Components.fromUri(entity.uri)).then(
        (com) => {
          // A rebuild or the shell's disposal may have come first: this one is then not wanted.
          if (this.disposed || !this.model.indexDataList.includes(entity)) {
            com.dispose();
            return;
          }
          this.mount(com);
          runInAction(() => (entity.com = com));
        },
        (e: unknown) => dlog(`tab ${entity.type} not made: ${String(e)}`),
      );
    // The selected tab first: the other tabs' pages, with their code, come once it has been
    // drawn, so that the shell and its first tab do not wait for three pages nobody sees yet.
    const [first, ...others] = list;
    void make(first!)
      .then(afterNextFrame)
      .then(() => {
        if (this.disposed || !this.model.indexDataList.includes(first!)) return;
        for (const entity of others) void make(entity);
      });
    const pageController = new QorTabPageController(0);
    runInAction(() => {
      this.model.indexDataList = list;
      this.model.pageController = pageController;
    });
  }

  /** Opens the launch advert the user tapped, when the route carries one. */
  handelAd(): void {
    const text = peek(this.param, "string", "adEntityData");
    if (!text) return;
    let ad: unknown;
    try {
      ad = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof ad !== "object" || ad === null || Array.isArray(ad)) return;
    dlog(`adEntityDataString:===>${text}`);
    QORIndexPageCtrBase.adJump(LaunchAdEntityData.from(ad as Record<string, unknown>));
  }

  /** Opens a tapped launch advert's target with its hit record (hits type 903). */
  static adJump: (ad: LaunchAdEntityData) => void = (ad) => {
    const args = [903, ad.code, ad.country, ad.jump, ad.language, ad.link] as const;
    homeJumps.load().then(
      (m) => m.homeAdJump(...args),
      (e: unknown) => dlog(`advert jump: ${String(e)}`),
    );
  };

  /**
   * Settles once the shell's page has come to rest: its entry transition over, and with it the
   * page it replaced (the launch advert) gone from under it. A pop-up opened before would stand
   * over that page and take the taps meant for it.
   */
  private inPlace(): Promise<void> {
    const page = this.page;
    if (!page || !KRouter.instance.pages.includes(page)) return Promise.resolve();
    const animation = KRouter.instance.delegate.routeOf(page).animation;
    if (animation.status === "completed") return Promise.resolve();
    return new Promise<void>((resolve) => {
      const done = (): void => {
        animation.removeStatusListener(onStatus);
        resolve();
      };
      const onStatus = (status: string): void => {
        if (status === "completed") done();
      };
      animation.addStatusListener(onStatus);
      this.autoDispose(done);
    });
  }

  /**
   * After a short pause, once the shell is in place: the agreement dialog, or the home pop-ups
   * once it was accepted. Either waits for the launching link's page, so that it stands over that
   * page rather than under it.
   */
  async popViewData(): Promise<void> {
    await new Promise<void>((resolve) => (this.popTimer = setTimeout(resolve, popViewDelayMs)));
    if (this.disposed) return;
    await this.inPlace();
    if (this.disposed) return;
    await initAppLinks();
    if (this.disposed) return;
    const accepted = QorIndexValues.agreementDialogShown || (await agreementAccepted.read()) !== 0;
    if (this.disposed) return;
    if (accepted) QORIndexPageCtrBase.showHomePopView();
    else void KRouter.instance.push("/qor/diaLog", KBottomSheetRoute.builder());
  }

  /** Starts the home pop-up chain. */
  static showHomePopView: () => void = () =>
    void homePops.load().then(
      (pops) => pops.showHomePopView(),
      (e: unknown) => dlog(`home pop-ups: ${String(e)}`),
    );

  /** Records whether the device's public address maps to a known country. */
  async _networkLocation(): Promise<void> {
    try {
      const country = await CountrySrv.instance.ipCountry();
      QorIndexValues.ipCountryMissing = country === undefined;
    } catch (e) {
      dlog(`ip country lookup failed: ${String(e)}`);
    }
  }

  /** A tile tap: the me tab asks a logged-out user to log in and keeps the selection. */
  tapTabIndex(index: number): void {
    if (index !== this.model.currentTabIndex) vibrate();
    if (index === 3 && !logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    void this.getMessageCount();
    runInAction(() => (this.model.currentTabIndex = index));
  }

  /** Counts the unread messages and publishes the count. */
  async getMessageCount(): Promise<void> {
    let count: number;
    try {
      count = await IMInterface.getUnreadCount();
    } catch {
      count = 0;
    }
    if (!this.disposed) this.setMessageCount(count);
  }

  /** Publishes `count` when it differs from the last one (the first is always published). */
  setMessageCount(count: number): void {
    if (this.model.messageCount === count) return;
    this.model.messageCount = count;
    // Through the facade, whose start-up delegate loads the business services on first use.
    QORInterface.setBadge(count);
    QorIndexValues.lastUnreadCount = count;
    IMInterface.setLocalUnreadCount(count);
    eventBus.fire(new BusOnRefreshMessageCount(count));
  }

  /** Selects the tab of `type` (home when there is none); no login check. */
  jumpPage(type: QorIndexType): void {
    dlog("发帖后偶发跳转不成功2");
    const entity = this.model.indexDataList.find((e) => e.type === type);
    runInAction(() => (this.model.currentTabIndex = entity?.index ?? 0));
  }

  /** The publish button: the publish chooser for a logged-in user, else the login. */
  onPush(): void {
    vibrate();
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    void this.getMessageCount();
    void DiscoverUtil.gotoDiscoverPublishChoosePage();
    TraceSrv.trace("af_Business_Post");
  }

  override reducer(action: Action<any>): unknown {
    if (action.name === QORIndexPageAction.getMessageCountName) return this.getMessageCount();
    if (action.name === QORIndexPageAction.tapTabIndexName) return reduced(this.tapTabIndex((action.payload as [number])[0]));
    if (action.name === QORIndexPageAction.onPushName) return reduced(this.onPush());
    return super.reducer(action);
  }

  override dispose(): void {
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    clearTimeout(this.popTimer);
    super.dispose();
  }
}

/** The shell's controller as the page makes it. */
export class QORIndexPageCtr extends QORIndexPageCtrBase {}

/** The component of "/qor/index". */
export class QORIndexPageCom extends KComponent<QORIndexPageModelBase, QORIndexPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new QORIndexPageModel(),
      (model, dispatch) => createElement(QORIndexPageView, { model, dispatch }),
      () => new QORIndexPageCtr(),
      param,
    );
  }
}

/** The shell's view. */
export class QORIndexPageView extends KStatefulWidget<QORIndexPageModelBase> {
  createState() {
    return new _QORIndexPageViewState();
  }
}

const drawerSlideMs = 250;

/** How long after a back press on the shell a second one ends the app, inclusive (ms). */
export const backExitWindowMs = 1000;

/** Whether a back press at `now` ends the app: the previous one came at most a second before. */
export function backPressExits(lastPress: number | undefined, now: number): boolean {
  return lastPress !== undefined && now - lastPress <= backExitWindowMs;
}

class _QORIndexPageViewState extends KState<QORIndexPageModelBase> {
  /** Whether the drawer is in sight (or sliding). */
  private drawerOpen = false;
  private drawerShown = false;
  private closeTimer: ReturnType<typeof setTimeout> | undefined;
  /** When back was last pressed on the shell. */
  private lastBackPress: number | undefined;

  override initState(): void {
    super.initState();
    this.holdBack();
    // Back in the foreground: the switches and the loyalty list may have changed meanwhile.
    const lifecycle: AppLifecycleObserver = {
      didChangeAppLifecycleState: (state) => {
        if (state !== "resumed") return;
        TraceSrv.trace("af_Start");
        void PointUtil.getRiskControlData();
        void LcsUtil.getUserLcsDataList();
      },
    };
    AppLifecycle.addObserver(lifecycle);
    this.autoDispose(() => AppLifecycle.removeObserver(lifecycle));
    void initAppLinks();
    const chat = ImChatClient.instance;
    chat.addEventHandler(indexChatHandlerId, indexChatEvents(chat, () => userId()));
    this.autoDispose(() => chat.removeEventHandler(indexChatHandlerId));
    FaXianPreRequest.shared.listenParamChange();
    const scaffold = {
      openDrawer: (): void => {
        clearTimeout(this.closeTimer);
        this.setState(() => (this.drawerOpen = true));
        // One frame in the start position, so the drawer slides in.
        requestAnimationFrame(() => this.setState(() => (this.drawerShown = true)));
      },
      closeDrawer: (): void => {
        this.setState(() => (this.drawerShown = false));
        clearTimeout(this.closeTimer);
        this.closeTimer = setTimeout(() => this.setState(() => (this.drawerOpen = false)), drawerSlideMs);
      },
    };
    LaunchDrawerUtil.scaffold = scaffold;
    this.autoDispose(() => {
      clearTimeout(this.closeTimer);
      if (LaunchDrawerUtil.scaffold === scaffold) LaunchDrawerUtil.scaffold = undefined;
    });
  }

  /**
   * The shell is never left by back: an open drawer closes; otherwise a second press within a
   * second of the first ends the app, and a first one says how.
   */
  private holdBack(): void {
    const page = KRouter.instance.current;
    if (!page) return;
    const route = KRouter.instance.delegate.routeOf(page);
    route.holdsBack = true;
    route.onHeldBack = () => {
      if (this.drawerOpen) {
        LaunchDrawerUtil.closeLaunchDrawer();
        return;
      }
      const now = Date.now();
      if (backPressExits(this.lastBackPress, now)) {
        exitApp();
        return;
      }
      this.lastBackPress = now;
      this.model.hud.showText(KestLocalizations.current?.c2193 ?? "");
    };
    this.autoDispose(() => {
      route.holdsBack = false;
      route.onHeldBack = undefined;
    });
  }

  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="qor-index-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xffffffff) }}>
        <Obs
          builder={() => (
            <LazyTabView
              key={model.indexDataList.length === 0 ? "empty" : "tabs"}
              index={model.pageController.page}
              tabs={model.indexDataList.map((entity) => () => (
                <KeepAliveWrapper>
                  <div data-testid={`qor-index-tab-${entity.type}`} style={{ position: "absolute", inset: 0 }}>
                    <Obs builder={() => (entity.com ? <ComView key={model.indexDataList.indexOf(entity)} component={entity.com} /> : null)} />
                  </div>
                </KeepAliveWrapper>
              ))}
            />
          )}
        />
        {/* The unread count is taken again each time the bar comes fully into sight. */}
        <VisibilityWatcher watchKey="launchBottomNavBarVisible" onFullyVisible={() => void this.dispatch(QORIndexPageAction.getMessageCount())}>
          <Obs
            builder={() => (
              <QORBottomBar
                currentIndex={model.currentTabIndex}
                items={model.indexDataList.map((e) => e.barItem)}
                onTabTap={(i) => void this.dispatch(QORIndexPageAction.tapTabIndex(i))}
                onPublish={() => void this.dispatch(QORIndexPageAction.onPush())}
              />
            )}
          />
        </VisibilityWatcher>
        {this.drawerOpen && (
          <div data-testid="launch-drawer-layer" style={{ position: "absolute", inset: 0, zIndex: 10 }}>
            <div
              data-testid="launch-drawer-barrier"
              onClick={() => LaunchDrawerUtil.closeLaunchDrawer()}
              style={{ position: "absolute", inset: 0, background: "rgba(0,0,0,0.54)", opacity: this.drawerShown ? 1 : 0, transition: `opacity ${drawerSlideMs}ms` }}
            />
            <div
              style={{
                position: "absolute",
                top: 0,
                bottom: 0,
                insetInlineStart: 0,
                width: `calc(100% - ${px(75)}px)`,
                // From the start side, where the menu button is: the left in left-to-right pages, the right in right-to-left ones.
                transform: this.drawerShown ? "translateX(0)" : `translateX(${document.documentElement.dir === "rtl" ? "100%" : "-100%"})`,
                transition: `transform ${drawerSlideMs}ms ease-out`,
              }}
            >
              <LaunchDrawerWidget />
            </div>
          </div>
        )}
      </div>
    );
  }
}
