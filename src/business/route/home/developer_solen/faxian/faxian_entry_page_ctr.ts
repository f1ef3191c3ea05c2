// The community entry page's controller: restores the selected tab and the visitor's identity,
// builds the tab set for the reader, fetches the banner adverts and the default search, holds
// the users suggested to follow (fetched, followed and removed), and sends the list on show back
// to its top on a double tap.
import { reaction, runInAction } from "mobx";
import type { Subscription } from "rxjs";
import { Action } from "@framework/component/action";
import { KController, reduced } from "@framework/component/component";
import { react } from "@framework/core/listenable_observer";
import { KRouter } from "@framework/router/router";
import { CountrySrv, countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { StorageAccess } from "@framework/storage/storage_access";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../api/home_api";
import { eventBus } from "../../../../module/event_bus";
import {
  BusOnFaXianEntryPageMainTabSelectEvent,
  BusOnFaXianGuanZhuUser,
  BusOnFaXianGuanZhuUserRefreshGuanZhuTab,
  BusOnFaXianPageBottomBarFenLeiDoubleClick,
} from "../../../../module/events";
import { Delayed } from "@framework/core/delayed";
import { FaXianItemClickAction, type FaXianItemClickKind } from "./faxian_item_click_action";
import { uriFaXianServiceMainPageCom } from "../../../../module/route_helpers.g";
import { dlog } from "../../../../util/logger";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { qorUserData } from "../../../utils/qor_lock";
import { TraderUtil } from "../../trader_detail/trader_util";
import type { FaXianHomeBannerAdEntity } from "./entity/fa_xian_home_banner_ad_entity";
import type { FaXianRecommendFocusUserEntity } from "./entity/fa_xian_recommend_focus_user_entity";
import { FaXianPageItemProvider } from "./faxian_page_item_provider";
import { FaXianEntryPageModelBase, mainTabTitleA, mainTabTitleB } from "./faxian_entry_page_model";
import { FaXianListRefreshController } from "./faxian_list_refresh_controller";

/** The selected tab, kept across starts. */
export const mainTabLastSelect = new StorageAccess("int", "storage_key_biz_qor_index_storage_key_faxian_main_tab_last_select");
/** For You: the same place in both tab orders. */
export const mainTabMain = 1;
/** The identity type a visitor chose at launch. */
export const chooseIndentityType = new StorageAccess("int", "storage_key_biz_qor_index_chooseIndentityType");
/** The default search suggestion of a language, as JSON. */
export const homeDefaultSearch = (languageCode: string) => new StorageAccess("string", `storage_key_biz_qor_index_storage_key_home_defaultsearch${languageCode}`);

/** The entry page's actions. */
export class FaXianEntryPageAction {
  static readonly afBusinessTopTabName = "FaXianEntryPageAction.afBusinessTopTab";
  static readonly netErrorRequestName = "FaXianEntryPageAction.netErrorRequest";
  static readonly doubleClickTabName = "FaXianEntryPageAction.doubleClickTab";
  static readonly adJumpName = "FaXianEntryPageAction.adJump";
  static readonly jumpTraderDetailName = "FaXianEntryPageAction.jumpTraderDetail";
  static readonly jumpServiceList1Name = "FaXianEntryPageAction.jumpServiceList1";
  static readonly requestRecommendFocusUserName = "FaXianEntryPageAction.requestRecommendFocusUser";
  static readonly performName = "FaXianEntryPageAction.perform";
  static readonly removeRecommendFocusUserName = "FaXianEntryPageAction.removeRecommendFocusUser";

  /** Another batch of suggested users: appended, or replacing the list with `needClear`. */
  static requestRecommendFocusUser(needClear: boolean): Action<[boolean]> {
    return new Action(this.requestRecommendFocusUserName, [needClear]);
  }

  /** A post or user action; here the follow of a suggested user by id. */
  static perform(kind: FaXianItemClickKind, data: string): Action<[FaXianItemClickKind, string]> {
    return new Action(this.performName, [kind, data]);
  }

  /** Removes a suggested user's card. */
  static removeRecommendFocusUser(user: FaXianRecommendFocusUserEntity | undefined): Action<[FaXianRecommendFocusUserEntity | undefined]> {
    return new Action(this.removeRecommendFocusUserName, [user]);
  }

  /** A settled tab change, with the tab's Chinese name. */
  static afBusinessTopTab(name: string): Action<[string]> {
    return new Action(this.afBusinessTopTabName, [name]);
  }

  /** The retry of a feed's error hint. */
  static netErrorRequest(): Action {
    return new Action(this.netErrorRequestName);
  }

  /** A double tap on a tab label. */
  static doubleClickTab(index: number): Action<[number]> {
    return new Action(this.doubleClickTabName, [index]);
  }

  /** A tap on a banner advert. */
  static adJump(ad: FaXianHomeBannerAdEntity | undefined): Action<[FaXianHomeBannerAdEntity | undefined]> {
    return new Action(this.adJumpName, [ad]);
  }

  /** Opens a broker. */
  static jumpTraderDetail(code: string): Action<[string]> {
    return new Action(this.jumpTraderDetailName, [code]);
  }

  /** Opens a service type's community page. */
  static jumpServiceList1(code: string): Action<[string]> {
    return new Action(this.jumpServiceList1Name, [code]);
  }
}

/** The tab order of a reader: B (Posts before Business) or A. */
export function tabOrderFor(signedIn: boolean, userStatus: number | undefined, identityType: number | undefined): "A" | "B" {
  if (signedIn) return userStatus === 0 || userStatus === 3 || userStatus === 4 ? "B" : "A";
  return identityType === 1 ? "B" : "A";
}

/** The entry page's controller. */
export class FaXianEntryPageCtrBase extends KController<FaXianEntryPageModelBase> {
  static readonly ctrName = "FaXianEntryPageCtr";
  /** How long a suggested-users fetch waits before it asks (ms). */
  static suggestionDelayMs = 3_000;
  private readonly subscriptions: Subscription[] = [];

  override load(): void {
    void this.loadAsync();
  }

  private async loadAsync(): Promise<void> {
    const stored = await mainTabLastSelect.readOp();
    const identity = await chooseIndentityType.readOp();
    if (this.disposed) return;
    const m = this.model;
    m.mainTabIndex = stored ?? mainTabMain;
    runInAction(() => (m.noLoginChooseIndentityType = identity ?? 1));
    if (m.mainTabController) m.mainTabController.index = m.mainTabIndex;
    this.dataUISyncUser();
    this.autoDispose(react(qorUserData(), (d) => d.user?.userStatus, () => this.dataUISyncUser()));
    void this.dispatchSafe(FaXianEntryPageAction.afBusinessTopTab(m.mainTabTitle[m.mainTabIndex] ?? ""));
    this.requestRecommendFocusUser();
    void this.requestSinglistServiceTabThRecommendAd();
    void this.getDefaultSearchData();
    this.autoDispose(react(UserSrv.instance, (u) => logged(u), () => this.loginSuccess()));
    this.autoDispose(react(LocaleSrv.instance, (l) => l.code, () => this.switchLan()));
    this.autoDispose(react(CountrySrv.instance, (c) => countryCode(c), () => this.switchLan()));
    this.subscriptions.push(
      eventBus.on(BusOnFaXianPageBottomBarFenLeiDoubleClick).subscribe(() => this.goToTop()),
      eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => this.focusUser(e.entity.userId ?? "")),
      eventBus.on(BusOnFaXianEntryPageMainTabSelectEvent).subscribe(() => this.selectMainTab()),
    );
    this.autoDispose(
      reaction(
        () => m.currentShowListRefreshController,
        (c) => {
          if (c instanceof FaXianListRefreshController) runInAction(() => (m.currentShowListShowGoToTop = c.offset > 100));
        },
      ),
    );
    let scrolling: { removeListener(l: () => void): void } | undefined;
    const onScroll = (): void => this.currentListShowGoToTop();
    this.autoDispose(
      reaction(
        () => m.currentScrollController,
        (c) => {
          scrolling?.removeListener(onScroll);
          c?.removeListener(onScroll);
          c?.addListener(onScroll);
          scrolling = c;
        },
      ),
    );
    this.autoDispose(() => scrolling?.removeListener(onScroll));
    this.setSuccess(() => {});
  }

  private dispatchSafe(action: Action<any>): unknown {
    return this.component.dispatch(action);
  }

  /** Builds the tab set for the current reader; the selected index stays. */
  dataUISyncUser(): void {
    const m = this.model;
    const order = tabOrderFor(logged(), qorUserData().user?.userStatus, m.noLoginChooseIndentityType);
    const l = KestLocalizations.current;
    const names = order === "A" ? [l?.c2001, l?.c14258, l?.c39075, l?.c24240] : [l?.c2001, l?.c14258, l?.c24240, l?.c39075];
    runInAction(() => {
      m.mainTabTitleText = names.map((n) => n ?? "");
      m.mainTabOrder = order;
      m.mainTabTitle = order === "A" ? mainTabTitleA : mainTabTitleB;
      m.tabTitleChanged = !m.tabTitleChanged;
    });
  }

  /** Fetches the banner adverts; a failure keeps the previous ones. */
  async requestSinglistServiceTabThRecommendAd(): Promise<void> {
    try {
      // An answer that comes after the page has gone still lands in its model.
      const ads = await HomeApi.requestFaXianHomeBannerAd().resume();
      runInAction(() => (this.model.threeHotRecommendAd = ads));
    } catch (e) {
      dlog(`community banners not loaded: ${String(e)}`);
    }
  }

  /** Fetches the default search suggestion and keeps it under the language; failures are ignored. */
  async getDefaultSearchData(): Promise<void> {
    try {
      // Kept under the language also when the page has gone meanwhile: other pages read it.
      const entity = await HomeApi.getDefaultSearchData().resume();
      runInAction(() => (this.model.homeDefaultSearchDataEntity = entity));
      void homeDefaultSearch(LocaleSrv.instance.code).write(JSON.stringify(entity.toMap()));
    } catch (e) {
      dlog(`default search not loaded: ${String(e)}`);
    }
  }

  /** A double tap on a tab: the selected one refreshes its list, another is moved to. */
  doubleClickTab(index: number): void {
    const tabs = this.model.mainTabController;
    if (tabs && tabs.index === index) eventBus.fire(new BusOnFaXianPageBottomBarFenLeiDoubleClick());
    else tabs?.animateTo(index);
  }

  /** Moves to For You, the tab a first visit opens on; a page not drawn yet opens on it. */
  selectMainTab(): void {
    const m = this.model;
    if (m.mainTabController) m.mainTabController.animateTo(mainTabMain);
    else m.mainTabIndex = mainTabMain;
  }

  /** The list on show goes back to its top and reloads its first page. */
  goToTop(): void {
    // The list on show is the one that reported itself last, as it came fully into sight.
    const c = this.model.currentShowListRefreshController;
    if (c instanceof FaXianListRefreshController) c.requestRefresh();
  }

  /** Recomputes whether the list on show is scrolled away from its top. */
  currentListShowGoToTop(): void {
    const c = this.model.currentShowListRefreshController;
    const offset = c instanceof FaXianListRefreshController ? c.offset : 0;
    runInAction(() => (this.model.currentShowListShowGoToTop = offset > 100));
  }

  /** A language or country change, or a feed's retry: the banners and the suggested users again. */
  switchLan(): void {
    this.requestRecommendFocusUser();
    void this.requestSinglistServiceTabThRecommendAd();
  }

  /** Sign-in or sign-out: the suggested users anew, for the new reader. */
  loginSuccess(): void {
    this.requestRecommendFocusUser();
  }

  /**
   * Fetches suggested users after the delay; returns at once. With `needClear` the list is
   * emptied when the delay ends. Every answer is appended to the list there is when it comes:
   * fetches under way at once are neither cancelled nor merged.
   */
  requestRecommendFocusUser({ needClear = true }: { needClear?: boolean } = {}): void {
    void new Delayed(FaXianEntryPageCtrBase.suggestionDelayMs).then(() => this.fetchRecommendFocusUser(needClear));
  }

  private async fetchRecommendFocusUser(needClear: boolean): Promise<void> {
    const m = this.model;
    void this.getDefaultSearchData();
    if (needClear && m.recommendedFocusUserList) runInAction(() => (m.recommendedFocusUserList = []));
    let users: FaXianRecommendFocusUserEntity[];
    try {
      users = await HomeApi.requestRecommendFocusUser().resume();
    } catch (e) {
      dlog(`suggested users not loaded: ${String(e)}`);
      m.refresherController.refreshComplete();
      runInAction(() => (m.recommendedFocusUserList = undefined));
      m.recommendedFocusCompleter.complete(undefined);
      return;
    }
    m.refresherController.refreshComplete();
    const list = [...(m.recommendedFocusUserList ?? []), ...users];
    runInAction(() => {
      m.recommendedFocusUserList = list;
      m.recommendedFocusUserListProvider = list.map((u) => new FaXianPageItemProvider(u));
    });
    m.recommendedFocusCompleter.complete(list);
  }

  /** Marks a suggested user followed; when every suggestion is, another batch is appended. */
  focusUser(userId: string): void {
    const m = this.model;
    let allFollowed = true;
    for (const u of m.recommendedFocusUserList ?? []) {
      if (u.userId === userId) u.isFollow = true;
      if (!u.isFollow) allFollowed = false;
    }
    for (const p of m.recommendedFocusUserListProvider ?? []) {
      if (p.item.userId !== userId) continue;
      p.item.isFollow = true;
      p.notify();
    }
    if (allFollowed) this.requestRecommendFocusUser({ needClear: false });
    eventBus.fire(new BusOnFaXianGuanZhuUserRefreshGuanZhuTab());
  }

  /** Follows or unfollows a user (the back end toggles); a visitor is asked to sign in. */
  async attentionUser(userId: string): Promise<void> {
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    let followed: boolean;
    try {
      followed = (await HomeApi.faxianAttentionUser(userId).resume()).data;
    } catch (e) {
      dlog(`follow not sent: ${String(e)}`);
      return;
    }
    if (this.disposed) return;
    const l = KestLocalizations.current;
    if (followed) {
      this.hud.showText(l?.c6715 ?? "");
      this.focusUser(userId);
    } else {
      this.hud.showText(l?.c9918 ?? "");
    }
    for (const p of this.model.recommendedFocusUserListProvider ?? []) {
      if (p.item.userId !== userId) continue;
      p.item.isFollow = followed;
      p.notify();
    }
  }

  /** The post and user actions handed to the page; only the follow is served here. */
  perform(kind: FaXianItemClickKind, data: unknown): void {
    if (kind === FaXianItemClickAction.attentionUser) void this.attentionUser(String(data ?? ""));
  }

  /** Removes a suggested user locally; an emptied list or one left all followed asks for more. */
  removeRecommendFocusUser(user: FaXianRecommendFocusUserEntity | undefined): void {
    const m = this.model;
    const id = user?.userId ?? "";
    const list = (m.recommendedFocusUserList ?? []).filter((u) => u.userId !== id);
    const providers = (m.recommendedFocusUserListProvider ?? []).filter((p) => p.item.userId !== id);
    runInAction(() => {
      m.recommendedFocusUserList = list;
      m.recommendedFocusUserListProvider = providers;
    });
    if (list.length === 0) this.requestRecommendFocusUser({ needClear: true });
    else if (list.every((u) => u.isFollow)) this.requestRecommendFocusUser({ needClear: false });
  }

  /** Opens a banner's target. */
  adJump(ad: FaXianHomeBannerAdEntity | undefined): void {
    if (!ad) return;
    TessaroUtil.homeAdJump(0, ad.code, ad.country, ad.jump, ad.language, ad.url);
  }

  /** Sends the tab statistics event. */
  af_Business_TopTab(name: string): void {
    TraceSrv.trace("af_Business_TopTab", { af_type: name });
  }

  /** Opens a service type's community page. */
  jumpServiceList1(code: string): void {
    void KRouter.instance.push(uriFaXianServiceMainPageCom({ servicecode: code })).catch((e: unknown) => dlog(`service page not opened: ${String(e)}`));
  }

  override reducer(action: Action<any>): unknown {
    const payload = action.payload as unknown[];
    switch (action.name) {
      case FaXianEntryPageAction.afBusinessTopTabName:
        return reduced(this.af_Business_TopTab(String(payload[0] ?? "")));
      case FaXianEntryPageAction.netErrorRequestName:
        return reduced(this.switchLan());
      case FaXianEntryPageAction.doubleClickTabName:
        return reduced(this.doubleClickTab(Number(payload[0])));
      case FaXianEntryPageAction.adJumpName:
        return reduced(this.adJump(payload[0] as FaXianHomeBannerAdEntity | undefined));
      case FaXianEntryPageAction.jumpTraderDetailName:
        return reduced(void TraderUtil.pushTraderDetailPage(String(payload[0] ?? ""), this.hud));
      case FaXianEntryPageAction.jumpServiceList1Name:
        return reduced(this.jumpServiceList1(String(payload[0] ?? "")));
      case FaXianEntryPageAction.requestRecommendFocusUserName:
        return reduced(this.requestRecommendFocusUser({ needClear: payload[0] === true }));
      case FaXianEntryPageAction.performName:
        return reduced(this.perform(payload[0] as FaXianItemClickKind, payload[1]));
      case FaXianEntryPageAction.removeRecommendFocusUserName:
        return reduced(this.removeRecommendFocusUser(payload[0] as FaXianRecommendFocusUserEntity | undefined));
      default:
        return super.reducer(action);
    }
  }

  override dispose(): void {
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
    super.dispose();
  }
}

/** The entry page's controller as the page makes it. */
export class FaXianEntryPageCtr extends FaXianEntryPageCtrBase {}
