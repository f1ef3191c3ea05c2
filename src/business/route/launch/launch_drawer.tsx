// The side drawer of the home shell: the user's header, the identity card and nine menu items in
// three groups. A login-only item tapped while logged out is remembered and opens as soon as the
// login succeeds, if the drawer is still built then.
import { Component as ReactComponent, type ReactNode } from "react";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { LocaleSrv, languageName } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, UserSrv } from "@framework/service/user_srv";
import { Pkg } from "@framework/pkg/pkg";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ServiceApi } from "../../api/service_api";
import { eventBus } from "../../module/event_bus";
import { BusOnJumpIndex } from "../../module/events";
import { QorIndexType } from "../../module/qor_index_type";
import {
  uriDiscoverPublishDynamicBusinessPageCom,
  uriGuanyuPage,
  uriMyApplyListPageCom,
  uriMyBrowserHistoryPageCom,
  uriMyBusinessCardPageCom,
  uriQorLianXiUsCom,
  uriSetingPageCom,
  uriShoucangTabPageCom,
} from "../../module/route_helpers.g";
import { MobAppletUtil } from "../../util/mob_applet_util";
import { TraderUtil } from "../home/trader_detail/trader_util";
import { TessaroUtil } from "../../util/tessaro_util";
import type {
  ServiceQiyeGunaliEntity,
  ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikData as CompanyData,
  ServiceQiyeGunaliEntityWeenterprisemanageManagehomefordravikDataFunction as CompanyFunction,
} from "../home/service_detail/entity/service_qiye_gunali_entity";
import type { ServiceShenqingDataEntityData } from "../home/service_detail/entity/service_shenqing_data_entity";
import { dlog } from "../../util/logger";
import { qorUserData } from "../utils/qor_lock";
import { LaunchCardWidget, type LaunchCardUser } from "./launch_card_widget";
import { LaunchDrawerUtil } from "./launch_drawer_util";

const drawerAssets = "packages/biz_qor/assets/launch_drawer/";

/** One menu item of the drawer. */
export class DrawerMenuEnum {
  static readonly collect = new DrawerMenuEnum("collect", L.k33419, "我的收藏", "collect.png", 1, true);
  static readonly history = new DrawerMenuEnum("history", L.k1976, "浏览历史", "history.png", 1, true);
  static readonly application = new DrawerMenuEnum("application", L.k32372, "我的申请", "application.png", 2, true);
  static readonly callingCard = new DrawerMenuEnum("callingCard", L.k33032, "我的名片", "calling_card.png", 2, true);
  static readonly language = new DrawerMenuEnum("language", L.k2368, "选择语言", "language.png", 3, false);
  static readonly opinion = new DrawerMenuEnum("opinion", L.k2366, "意见反馈", "opinion.png", 3, false);
  static readonly aboutUs = new DrawerMenuEnum("aboutUs", L.k2370, "关于我们", "about_us.png", 3, false);
  static readonly contactUs = new DrawerMenuEnum("contactUs", L.k2336, "联系我们", "contact_us.png", 3, false);
  static readonly setting = new DrawerMenuEnum("setting", L.k48219, "系统设置", "setting.png", 3, false);

  /** Every item in declaration order. */
  static readonly values: readonly DrawerMenuEnum[] = [
    DrawerMenuEnum.collect,
    DrawerMenuEnum.history,
    DrawerMenuEnum.application,
    DrawerMenuEnum.callingCard,
    DrawerMenuEnum.language,
    DrawerMenuEnum.opinion,
    DrawerMenuEnum.aboutUs,
    DrawerMenuEnum.contactUs,
    DrawerMenuEnum.setting,
  ];

  private constructor(
    /** The item's name, remembered while a login is pending. */
    readonly name: string,
    /** The label in the current language; called during render. */
    readonly label: () => string,
    /** The label sent with statistics events; never shown. */
    readonly trackName: string,
    icon: string,
    /** The group the item is listed in (1 to 3). */
    readonly group: number,
    /** Whether the item opens only for a logged-in user. */
    readonly needsLogin: boolean,
  ) {
    this.icon = drawerAssets + icon;
  }

  /** The icon's asset path. */
  readonly icon: string;
}

/** The items grouped by group number, groups ascending, declaration order kept within a group. */
export function drawerMenuGroups(items: readonly DrawerMenuEnum[] = DrawerMenuEnum.values): DrawerMenuEnum[][] {
  const byGroup = new Map<number, DrawerMenuEnum[]>();
  for (const item of items) {
    const list = byGroup.get(item.group) ?? [];
    list.push(item);
    byGroup.set(item.group, list);
  }
  return [...byGroup.keys()].sort((a, b) => a - b).map((g) => byGroup.get(g)!);
}

/** The drawer's plain state. */
export class LaunchDrawerState {
  /** Every item, by group. */
  readonly items: DrawerMenuEnum[] = drawerMenuGroups().flat();
  /** The items grouped for the menu list. */
  readonly groups: DrawerMenuEnum[][] = drawerMenuGroups();
  /** The name of a login-only item tapped while logged out; empty when none. */
  pendingItemName = "";
  /** The user's enterprise; absent when unknown. */
  companyData: CompanyData | undefined;
  /** The state of the user's enterprise application; absent when unknown. */
  messageBar: ServiceShenqingDataEntityData | undefined;
}

/** The drawer's statistics events. */
export class LaunchDrawerLogicTrack {
  /** A menu item opens. */
  static trackItem(item: DrawerMenuEnum): void {
    TraceSrv.trace("af_List_Area", { af_type: item.trackName, af_source: LaunchDrawerUtil.status.text });
  }

  /** The header was tapped while logged out. */
  static trackTitleNotLogin(): void {
    TraceSrv.trace("af_List_Login", { af_source: LaunchDrawerUtil.status.text });
  }

  /** The application card was tapped. */
  static trackIndividualCard(): void {
    LaunchDrawerLogicTrack.trackCardItem("立即申请");
  }

  /** The enterprise card's detail link was tapped. */
  static trackEnterpriseCard(): void {
    LaunchDrawerLogicTrack.trackCardItem("详情");
  }

  /** A card element named `text` was tapped. */
  static trackCardItem(text: string): void {
    TraceSrv.trace("af_List_Company", { af_type: text, af_source: LaunchDrawerUtil.status.text });
  }
}

/** Pause between closing the drawer and opening what was tapped (ms). */
export const drawerActionDelayMs = 150;

/** What the drawer opens; the pages of other packages by path. */
export const drawerTargets: Readonly<Record<string, () => void>> = {
  collect: () => void KRouter.instance.push(uriShoucangTabPageCom()),
  history: () => void KRouter.instance.push(uriMyBrowserHistoryPageCom()),
  application: () => void KRouter.instance.push(uriMyApplyListPageCom()),
  callingCard: () => void KRouter.instance.push(uriMyBusinessCardPageCom()),
  language: () => void KRouter.instance.push("/locale/language"),
  opinion: () => void MobAppletUtil.tapFankuiType(),
  aboutUs: () => void KRouter.instance.push(uriGuanyuPage()),
  contactUs: () => void KRouter.instance.push(uriQorLianXiUsCom(), KBottomSheetRoute.builder()),
  setting: () => void KRouter.instance.push(uriSetingPageCom()),
};

/** Starts the login; a user service that cannot log in yet only leaves a log line. */
function askLogin(): void {
  dlog("drawer: login asked for");
  UserSrv.instance.login().catch((e: unknown) => dlog(`drawer: login unavailable: ${String(e)}`));
}

/** The drawer's behaviour, apart from its widget. */
export class LaunchDrawerLogic {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private wasLogged = logged();
  private disposed = false;

  constructor(
    /** The state this logic changes. */
    readonly state: LaunchDrawerState,
    /** Rebuilds the widget; does nothing once it is gone. */
    private readonly rebuild: () => void,
  ) {}

  /** Loads what the drawer shows. */
  init(): void {
    this._request();
  }

  /** Installs the reactions to the login state and the language; returns their disposers. */
  onListen(): (() => void)[] {
    const user = UserSrv.instance;
    // The pending item opens once the drawer's page is on top again: the login's pages close
    // themselves after the login, and an item opened before they have gone would close with them.
    const router = KRouter.instance;
    const host = router.current?.name;
    let loggedIn = false;
    const resume = (): void => {
      if (!loggedIn || this.disposed || router.current?.name !== host) return;
      loggedIn = false;
      // The login is no tap: the pending item opens whatever the tap guard says, else a quick
      // login (within the guard's second of the login sheet's own tap) would lose it.
      const item = this.state.items.find((i) => i.name === this.state.pendingItemName);
      if (item) this.openMenuItem(item);
    };
    const onUser = (): void => {
      const now = logged();
      if (now === this.wasLogged) return;
      this.wasLogged = now;
      if (now && this.state.pendingItemName !== "") {
        loggedIn = true;
        resume();
      }
      this._request();
    };
    user.addListener(onUser);
    router.delegate.addListener(resume);
    const locale = LocaleSrv.instance;
    // The locale service also notifies when only the preferred languages change.
    let language = locale.code;
    const onLocale = (): void => {
      if (locale.code === language) return;
      language = locale.code;
      void qorUserData().refresh();
    };
    locale.addListener(onLocale);
    const record = qorUserData();
    const onRecord = (): void => {
      if (!this.disposed) this.rebuild();
    };
    record.addListener(onRecord);
    return [() => user.removeListener(onUser), () => router.delegate.removeListener(resume), () => locale.removeListener(onLocale), () => record.removeListener(onRecord), () => this.dispose()];
  }

  /** Cancels the pending delayed actions. */
  dispose(): void {
    this.disposed = true;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }

  private later(fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      fn();
    }, drawerActionDelayMs);
    this.timers.add(t);
  }

  // Three requests, each in a call of its own.
  private _request(): void {
    void qorUserData().refresh();
    void this._getCompanyMainInfo();
    void this._userHomeMessageBar();
  }

  private async _getCompanyMainInfo(): Promise<void> {
    if (!logged()) return;
    const task = ServiceApi.getManageDrawerV2();
    // The cached and the fresh answer may arrive in either order; each one applied replaces the data.
    // A successful answer without an enterprise means the user has none (any more): the card goes.
    const apply = (reply: ServiceQiyeGunaliEntity | null): void => {
      const block = reply?.weenterprisemanage?.managehomefordravik;
      if (block?.success === true) this.state.companyData = block.data ?? undefined;
      if (!this.disposed) this.rebuild();
    };
    void task.getCache().then((cached) => {
      if (cached) apply(cached);
    });
    try {
      apply(await task.resume());
    } catch (e) {
      dlog(e);
      this.state.companyData = undefined;
      if (!this.disposed) this.rebuild();
    }
  }

  private async _userHomeMessageBar(): Promise<void> {
    if (!logged()) {
      this.state.messageBar = undefined;
      return;
    }
    try {
      const reply = await ServiceApi.getUserhomemessagebar().resume();
      if (reply.success === true) this.state.messageBar = reply.data ?? undefined;
    } catch (e) {
      dlog(e);
    }
  }

  /** The header: the me tab for a logged-in user, else the login. */
  onHeader(): void {
    if (TessaroUtil.isDoubleClick()) return;
    LaunchDrawerUtil.closeLaunchDrawer();
    if (logged()) {
      eventBus.fire(new BusOnJumpIndex(QorIndexType.mine));
    } else {
      LaunchDrawerLogicTrack.trackTitleNotLogin();
      askLogin();
    }
  }

  /** A menu row; a login-only item asks for the login first and opens after it. */
  onMenuClick(item: DrawerMenuEnum): void {
    if (TessaroUtil.isDoubleClick()) return;
    this.openMenuItem(item);
  }

  private openMenuItem(item: DrawerMenuEnum): void {
    if (item.needsLogin && !logged()) {
      this.state.pendingItemName = item.name;
      askLogin();
      return;
    }
    this.state.pendingItemName = "";
    LaunchDrawerUtil.closeLaunchDrawer();
    this.later(() => {
      LaunchDrawerLogicTrack.trackItem(item);
      drawerTargets[item.name]?.();
    });
  }

  /** The application card: the login, else the enterprise application page. */
  onIndividualClick(): void {
    if (TessaroUtil.isDoubleClick()) return;
    LaunchDrawerLogicTrack.trackIndividualCard();
    LaunchDrawerUtil.closeLaunchDrawer();
    this.later(() => {
      if (!logged()) {
        askLogin();
        return;
      }
      void (async () => {
        if (!this.state.messageBar) {
          Hud.global.showLoading();
          await this._userHomeMessageBar();
          Hud.global.hide();
        }
        const json = this.state.messageBar ? JSON.stringify(this.state.messageBar.toMap()) : "null";
        await TessaroUtil.jumpWebQiYe(json);
      })();
    });
  }

  /** The enterprise card: its detail link (no function) or one of its functions. */
  onEnterpriseClick(fn?: CompanyFunction): void {
    if (TessaroUtil.isDoubleClick()) return;
    LaunchDrawerUtil.closeLaunchDrawer();
    this.later(() => {
      if (!logged()) {
        askLogin();
        return;
      }
      const company = this.state.companyData;
      const code = company?.enterpriseCode ?? "";
      if (!fn) {
        LaunchDrawerLogicTrack.trackEnterpriseCard();
        if (company?.enterpriseType === 1) TessaroUtil.detailOpeners.service(code);
        else void TraderUtil.pushTraderDetailPage(code, Hud.global);
        return;
      }
      LaunchDrawerLogicTrack.trackCardItem(fn.name);
      if (fn.functionCode === "1019") void KRouter.instance.push(uriDiscoverPublishDynamicBusinessPageCom({ publishType: 1, belongType: 1 }));
      else void TessaroUtil.qiYeGuanliJump(fn.url, code);
    });
  }
}

/** What the header and the card show of the cached user record. */
type DrawerUser = LaunchCardUser & { readonly avatar?: string; readonly showNickName?: string };

function drawerUser(): DrawerUser | undefined {
  const user = qorUserData().user;
  if (!user) return undefined;
  return { enterpriseCode: user.EnterpriseCode, ico: user.ico, enterpriseName: user.enterpriseName, avatar: user.showAvataraddress || user.avatar, showNickName: user.showNickName || user.nick };
}

/** The drawer; made each time it opens, so every opening loads its data again. */
export class LaunchDrawerWidget extends ReactComponent<object, { version: number }> {
  override state = { version: 0 };
  private mounted = false;
  private readonly drawerState = new LaunchDrawerState();
  private readonly logic = new LaunchDrawerLogic(this.drawerState, () => {
    if (this.mounted) this.setState((s) => ({ version: s.version + 1 }));
  });
  private disposers: (() => void)[] = [];

  override componentDidMount(): void {
    this.mounted = true;
    this.logic.init();
    this.disposers = this.logic.onListen();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    dlog("dispose = drawer");
    for (const d of this.disposers) d();
    this.disposers = [];
  }

  override render(): ReactNode {
    const user = drawerUser();
    return (
      <div data-testid="launch-drawer" style={{ height: "100%", boxSizing: "border-box", background: cssColor(0xffffffff), display: "flex", flexDirection: "column", padding: `env(safe-area-inset-top, 0px) ${px(16)}px 0` }}>
        <DrawerHeader onTap={() => this.logic.onHeader()} user={user} />
        <LaunchCardWidget
          functions={this.drawerState.companyData?.functions ?? []}
          onEnterpriseClick={(fn) => this.logic.onEnterpriseClick(fn)}
          onIndividualClick={() => this.logic.onIndividualClick()}
          user={user}
        />
        <div data-testid="launch-drawer-menus" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          <LaunchMenusWidget groups={this.drawerState.groups} onMenuClick={(item) => this.logic.onMenuClick(item)} />
        </div>
      </div>
    );
  }
}

function DrawerHeader({ onTap, user }: { onTap: () => void; user?: DrawerUser }): ReactNode {
  const isLogged = logged();
  const name = isLogged ? (user?.showNickName ?? "") : L.of().c10255;
  return (
    <div role="button" data-testid="launch-drawer-header" onClick={onTap} style={{ flex: "0 0 auto", height: px(40), display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" }}>
      {isLogged && user?.avatar ? (
        <KImage url={user.avatar} size={px(24)} borderRadius={px(24)} fit="cover" />
      ) : (
        <KImage asset={`${drawerAssets}default_avatar.png`} size={px(24)} fit="cover" />
      )}
      <KText data={name} fontSize={fs(14)} fontWeight={700} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
    </div>
  );
}

/** Props of `LaunchMenusWidget`. */
export interface LaunchMenusWidgetProps {
  /** The items by group. */
  groups: readonly (readonly DrawerMenuEnum[])[];
  /** A row was tapped. */
  onMenuClick: (item: DrawerMenuEnum) => void;
}

/** The menu list: the groups' rows with a divider between groups, none after the last. */
export class LaunchMenusWidget extends ReactComponent<LaunchMenusWidgetProps, { version: string; language: string }> {
  // The hints are read once, when the list is first built.
  override state = { version: "", language: languageName() };
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    // Read once; the list rebuilds when the answer arrives.
    Promise.resolve()
      .then(() => Pkg.version)
      .then((version) => {
        if (this.mounted) this.setState({ version });
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override render(): ReactNode {
    const { groups, onMenuClick } = this.props;
    const hint = (item: DrawerMenuEnum): string => (item === DrawerMenuEnum.language ? this.state.language : item === DrawerMenuEnum.aboutUs ? this.state.version : "");
    return (
      <div data-testid="launch-drawer-menu">
        {groups.map((group, g) => (
          <div key={g}>
            {group.map((item) => (
              <div key={item.name} role="button" data-testid={`drawer-item-${item.name}`} onClick={() => onMenuClick(item)} style={{ height: px(44), display: "flex", alignItems: "center", gap: px(8), cursor: "pointer" }}>
                <KImage asset={item.icon} size={px(20)} fit="contain" />
                <KText data={item.label()} fontSize={fs(14)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" style={{ flex: 1, minWidth: 0 }} />
                <KText data={hint(item)} fontSize={fs(12)} fontWeight={400} color={0xff86909c} maxLines={1} />
              </div>
            ))}
            {g < groups.length - 1 && (
              <div data-testid="drawer-divider" style={{ height: px(16.5), display: "flex", alignItems: "center" }}>
                <div style={{ height: 0.5, width: "100%", background: cssColor(0xffe5e6eb) }} />
              </div>
            )}
          </div>
        ))}
      </div>
    );
  }
}
