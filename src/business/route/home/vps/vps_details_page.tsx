// "/qor/vpsdetailspage": the member's first host: its account card, its ten rows with the remaining
// days and the renewal control, the binding notice, the way into the EA shop and the operations
// menu. The hosts load again whenever an operation announces a change; a newer load supersedes an
// older one, and a load whose page has been left changes nothing.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KConfig } from "@framework/config/kconfig";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { countryCode } from "@framework/service/country_srv";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Border, thinBorderCss } from "@framework/widget/box";
import { KButton, KButtonEffect } from "@framework/widget/button";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshvps } from "../../../module/events";
import {
  parseVpsDetailsPageCom,
  uriEaShoppingPageCom,
  uriJumpWebviewCom,
  uriVpsChongqiPageCom,
  uriVpsChongzhuangPageCom,
  uriVpsDetailTopDialogPageCom,
  uriVpsDetailXufeiPageCom,
  uriVpsGuoQiPageCom,
  uriVpsUpDataPassWordPageCom,
  uriVpsXufeiPageCom,
  uriVpsZhuxiaoPageCom,
} from "../../../module/route_helpers.g";
import { TessaroUtil } from "../../../util/tessaro_util";
import { dlog } from "../../../util/logger";
import type { VpsZhanghuEntityData } from "../../mine/entity/vps_zhanghu_entity";
import { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { VisibilityWatcher } from "@framework/widget/visibility_watcher";
import { VpsCardDataWidget } from "./vps_card_data_widget";
import { VpsFlowFlags } from "./vps_flow_flags";
import { decodeHostPassword } from "./vps_host_password";
import { holdBack } from "./vps_page_parts";

const path = "/qor/vpsdetailspage";
const vpsAsset = (name: string) => `packages/biz_qor/assets/vps/${name}`;
const sheet = () => KBottomSheetRoute.builder();

/** How long after the renewal reminder opens the page takes its loading indicator down. */
export const reminderSettleMs = 150;

const names = { refreshdata: "VpsDetailsPageAction.refreshdata", oppenEa: "VpsDetailsPageAction.oppenEa" } as const;

/** The page's actions. */
export class VpsDetailsPageAction {
  private constructor() {}
  /** Opens the renewal page; `isMore` when it comes from the operations menu. */
  static refreshdata({ isMore = false }: { isMore?: boolean } = {}): Action<[boolean]> {
    return new Action<[boolean]>(names.refreshdata, [isMore]);
  }
  /** Opens the EA shop. */
  static readonly oppenEa: Action<[]> = new Action<[]>(names.oppenEa, []);
}

/** The component of "/qor/vpsdetailspage" (`jumpType`, `isloadingpage`, `isScan`). */
export class VpsDetailsPageCom extends Component<VpsDetailsPageModelBase, VpsDetailsPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsDetailsPageModel(),
      (model, dispatch) => createElement(VpsDetailsPageView, { model, dispatch }),
      () => new VpsDetailsPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsDetailsPageModelBase extends KModel {
  /** Where the page was opened from; decides the way back. */
  jumpType = 0;
  /** Whether the page was reached through the VPS entry. */
  isloadingpage = true;
  /** Whether a web page's VPS check opened the page. */
  isScan = true;
  /** The hosts of the last answer that held any. */
  list: VpsZhujiListEntityData[] = [];
  /** The binding help page of the first host. */
  url = "";
  /** The member's VPS account data. */
  entity: VpsZhanghuEntityData | null = null;
  /** Whether the host password shows in clear. */
  is_click = false;

  constructor() {
    super();
    makeObservable(
      this,
      { jumpType: observable, isloadingpage: observable, isScan: observable, list: observableRef, url: observable, entity: observableRef, is_click: observable },
      { name: "VpsDetailsPage" },
    );
  }
}

/** The model as the page makes it. */
export class VpsDetailsPageModel extends VpsDetailsPageModelBase {}

/** The plan flag of a host: level 10 or more. */
export const planFlagOf = (host: VpsZhujiListEntityData | undefined): boolean => (host?.config ?? 0) >= 10;

/** The host's record as the renewal page takes it, without its password, which that page has no use for. */
export function hostTextOf(host: VpsZhujiListEntityData | undefined): string {
  const map: Record<string, unknown> = { ...(host?.toMap() ?? {}) };
  delete map.UHostPwd;
  return JSON.stringify(map);
}

/** The VPS introduction page's address in the current language and country. */
export function introductionUrl(): string {
  return `${KConfig.instance.qorVpsUrl}${LocaleSrv.instance.code}/app/app-introduce?apiCountryCode=${countryCode()}`;
}

/** The page's controller. */
export class VpsDetailsPageCtrBase extends KController<VpsDetailsPageModelBase> {
  /** The number of the latest host load; an older load's answers change nothing. */
  private loadSerial = 0;

  override load(): void {
    this.initData();
  }

  /** Reads the route, starts the host load, sends the account request and listens for host changes. */
  initData(): void {
    const p = parseVpsDetailsPageCom(this.param);
    runInAction(() => {
      this.model.jumpType = p.jumpType ?? 0;
      this.model.isloadingpage = p.isloadingpage ?? false;
      this.model.isScan = p.isScan ?? false;
    });
    VpsFlowFlags.isVpsDetailsPopped = false;
    void this._orderList();
    this.setSuccess(() => {});
    TraceSrv.trace("af_My_VPS_Page");
    void this.loadAccount();
    const sub = eventBus.on(BusOnRefreshvps).subscribe(() => void this._orderList());
    this.autoDispose(() => sub.unsubscribe());
  }

  /** The member's VPS account data into `entity`; a failure keeps what there was. */
  async loadAccount(): Promise<void> {
    try {
      const answer = await MyApi.getAccountInfo().resume();
      if (this.disposed) return;
      runInAction(() => (this.model.entity = answer.data ?? null));
    } catch (e) {
      dlog(`VPS account: ${String(e)}`);
    }
  }

  /** The host load: the expired notice, the hosts, then the renewal reminder. */
  async _orderList(): Promise<void> {
    const serial = ++this.loadSerial;
    const current = () => serial === this.loadSerial && !this.disposed;
    this.hud.showLoading();
    try {
      const status = await MyApi.getOrderstatus().resume();
      if (!current()) return;
      if (status.errorCode === 200 && (status.data?.orderStatus ?? -1) === 7) void this.showExpired();
      const hosts = await MyApi.getUhostlist().resume();
      if (!current() || VpsFlowFlags.isVpsDetailsPopped) return;
      if (!hosts.success || hosts.data.length === 0) {
        this.hud.hide();
        return;
      }
      runInAction(() => {
        this.model.list = hosts.data;
        this.model.url = hosts.data[0]!.urlForBind;
      });
      const tip = await MyApi.getTipForHost().resume();
      if (!current()) return;
      if (tip.data?.needPopupRenew === true) {
        void this.showReminder(tip.data.tipForRenew, tip.data.expireTime);
        setTimeout(() => {
          if (!this.disposed) this.setSuccess(() => {});
        }, reminderSettleMs);
        return;
      }
      this.setSuccess(() => {});
    } catch (e) {
      dlog(`VPS hosts: ${String(e)}`);
      if (current()) this.hud.hide();
    }
  }

  /** The expired notice; its Continue opens the VPS introduction. */
  private async showExpired(): Promise<void> {
    if ((await KRouter.instance.push(uriVpsGuoQiPageCom(), sheet())) !== true) return;
    void KRouter.instance.push(uriJumpWebviewCom({ url: introductionUrl(), title: KestLocalizations.current?.c6255 }));
  }

  /** The renewal reminder; its Renew Now opens the renewal page of the first host. */
  private async showReminder(all_data: string, click_data: string): Promise<void> {
    if ((await KRouter.instance.push(uriVpsDetailXufeiPageCom({ all_data, click_data }), sheet())) !== true) return;
    const host = this.model.list[0];
    void KRouter.instance.push(uriVpsXufeiPageCom({ json: hostTextOf(host), config: planFlagOf(host), ismore: false }));
  }

  /** Opens the renewal page of the first host. */
  refreshdata(isMore: boolean): void {
    const host = this.model.list[0];
    void KRouter.instance.push(uriVpsXufeiPageCom({ json: hostTextOf(host), config: planFlagOf(host), ismore: isMore }));
  }

  /** Opens the EA shop. */
  oppenEa(): void {
    void KRouter.instance.push(uriEaShoppingPageCom());
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.refreshdata) return reduced(this.refreshdata(a.payload?.[0] === true));
    if (a.name === names.oppenEa) return reduced(this.oppenEa());
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsDetailsPageCtr extends VpsDetailsPageCtrBase {}

/** Leaves a My VPS page the way it was entered. */
export function leaveVpsDetails(m: { jumpType: number; isloadingpage: boolean; isScan: boolean }): void {
  VpsFlowFlags.isVpsDetailsPopped = true;
  const router = KRouter.instance;
  if (m.isScan || m.isloadingpage || m.jumpType === 2 || m.jumpType === 3) router.popToRoot();
  else if (m.jumpType === 1) TraderUtil.popToTraderDetailPage();
  else if (m.jumpType === 4) router.pop();
  else router.popToRoot();
}

/** Carries out the operation the menu answered; a password that does not decode opens nothing. */
export function runMenuChoice(index: number, host: VpsZhujiListEntityData | undefined, dispatch: (a: Action<any>) => unknown): void {
  if (!host) return;
  try {
    switch (index) {
      case 1:
        void KRouter.instance.push(uriVpsChongzhuangPageCom({ UHostId: host.uHostId, UHostPwd: decodeHostPassword(host.uHostPwd) }), sheet());
        return;
      case 2:
        void KRouter.instance.push(uriVpsChongqiPageCom({ Region: host.region, hostid: host.uHostId }), sheet());
        return;
      case 3:
        void KRouter.instance.push(uriVpsZhuxiaoPageCom({ Region: host.region, hostid: host.uHostId }), sheet());
        return;
      case 4:
        void KRouter.instance.push(uriVpsUpDataPassWordPageCom({ UHostId: host.uHostId }));
        return;
      case 5:
        void dispatch(VpsDetailsPageAction.refreshdata({ isMore: true }));
        return;
    }
  } catch (e) {
    dlog(`VPS operation ${index}: ${e instanceof Error ? e.name : "failed"}`);
  }
}

/** The page's view. */
export class VpsDetailsPageView extends KStatefulWidget<VpsDetailsPageModelBase> {
  createState() {
    return new _VpsDetailsPageViewState();
  }
}

/** One row's kind: 0 toggles the password, the others do nothing when tapped. */
type RowKind = 0 | 4 | 10 | undefined;

class _VpsDetailsPageViewState extends KState<VpsDetailsPageModelBase> {
  override initState(): void {
    super.initState();
    this.autoDispose(holdBack(path, () => void this.requestPop()));
  }

  /** Leaves the page; the system back action never closes it by itself. */
  requestPop(): Promise<boolean> {
    leaveVpsDetails(this.model);
    return Promise.resolve(false);
  }

  /** The operations menu, then the chosen operation. */
  private async openMenu(): Promise<void> {
    TraceSrv.trace("af_VPS_More");
    const host = this.model.list[0];
    if (!host) return;
    const index = await KRouter.instance.push(uriVpsDetailTopDialogPageCom({ config: planFlagOf(host) }), sheet());
    if (typeof index === "number") this._MyClick(index);
  }

  /** Carries out the menu's choice for the first host. */
  _MyClick(index: number): void {
    runMenuChoice(index, this.model.list[0], this.dispatch);
  }

  /** The account data again, each time the operations icon comes into full view. */
  private async refreshAccount(): Promise<void> {
    try {
      const answer = await MyApi.getAccountInfo().resume();
      runInAction(() => (this.model.entity = answer.data ?? null));
    } catch (e) {
      dlog(`VPS account: ${String(e)}`);
    }
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="vps-details-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <KAppBar
          title={KestLocalizations.current?.c42996 ?? ""}
          onBack={() => void this.requestPop()}
          showBottomLine={false}
          actions={[
            <VisibilityWatcher key="more" watchKey="qor_vpsdata_page" onFullyVisible={() => void this.refreshAccount()}>
              <div data-testid="vps-details-more" role="button" aria-label="more" onClick={() => void this.openMenu()} style={{ display: "flex", padding: px(8), cursor: "pointer" }}>
                <KImage svg={vpsAsset("vps_detail_top.svg")} size={px(22)} fit="contain" />
              </div>
            </VisibilityWatcher>,
          ]}
        />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
          <Obs builder={() => (this.model.state === "done" ? this._body() : this.model.state === "error" ? <span>Error</span> : null)} />
        </div>
      </div>
    );
  }

  private _body(): ReactNode {
    const m = this.model;
    const host = m.list[0];
    if (!host) return null;
    const l = L.of();
    const unbound = host.bindRealMTCount < 1;
    return (
      <div data-testid="vps-details-body" style={{ padding: `${px(12)}px ${px(16)}px ${px(24)}px` }}>
        <Obs builder={() => <VpsCardDataWidget entity={this.model.entity} />} />
        <div style={{ marginTop: px(12) }}>{this.hostCard(host)}</div>
        {unbound ? (
          <div data-testid="vps-details-bind">
            <div data-testid="vps-details-bind-notice" style={{ marginTop: px(14), unicodeBidi: "isolate" }}>
              <KText data={`※ ${host.config === 1 ? l.c16415 : l.c24336}`} fontSize={fs(12)} color={0xfff53f3f} maxLines={3} />
            </div>
            <div
              data-testid="vps-details-bind-button"
              role="button"
              onClick={() => {
                TraceSrv.trace("af_VPS_Bind");
                void KRouter.instance.push(uriJumpWebviewCom({ url: m.url, title: KestLocalizations.current?.c5686 }));
              }}
              style={{ marginTop: px(12), height: px(44), borderRadius: px(22), background: cssColor(0xff3b76f6), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              <KText data={`${l.c5686} MT4/MT5？`} fontSize={fs(15)} fontWeight={600} color={0xffffffff} maxLines={1} />
            </div>
          </div>
        ) : null}
        <div data-testid="vps-details-ea" style={{ marginTop: px(12) }}>
          <KButton
            title={l.c16414}
            maxLines={1}
            fontSize={fs(15)}
            titleColor={0xff3b76f6}
            height={px(44)}
            padding={{ left: px(12), right: px(12) }}
            decoration={{ color: 0xffffffff, border: Border.all(1, 0xff3b76f6), borderRadius: px(22) }}
            effect={KButtonEffect.inkWell}
            onTap={() => void this.dispatch(VpsDetailsPageAction.oppenEa)}
          />
        </div>
      </div>
    );
  }

  /** The host card with its rows and, joined to its lower edge, the remaining days and the renewal control. */
  private hostCard(host: VpsZhujiListEntityData): ReactNode {
    const l = L.of();
    const latest = KestLocalizations.current;
    const plan = planFlagOf(host);
    const shown = this.model.is_click;
    let password = TessaroUtil.getDotData("");
    if (shown) {
      try {
        password = decodeHostPassword(host.uHostPwd);
      } catch {
        // An unreadable password stays masked.
      }
    }
    const rows: ReactNode[] = [
      this._textItem("ip", l.c5678, host.iP),
      this._textItem("account", l.c5676, host.accountName, undefined, { type: 0 }),
      this._textItem("password", l.c2454, password, undefined, { type: 0, right_flex: 2, svg: vpsAsset(shown ? "vps_oppen.svg" : "vps_invisible.svg") }),
      this._textItem("language", l.c5672, host.language),
      this._textItem("area", l.c5462, "", undefined, { type: 10, src: host.flag, right_text: host.regionName }),
    ];
    const rows2: ReactNode[] = [
      this._textItem("created", l.c5444, host.createTime),
      this._textItem("expires", l.c5443, host.expireTime),
      this._textItem("state", latest?.c2025 ?? "", host.serverState, TessaroUtil.parseColor(host.color), { type: 10 }),
    ];
    if (host.bindRealMTCount === 0) rows2.push(this._textItem("bound", l.c5488, ` ${host.bindRealMTCount} `, undefined, { type: 4 }));
    rows2.push(this._textItem("trades", plan ? (latest?.c25517 ?? "") : l.c5486, plan ? host.monthTradeCount.toFixed(2) : String(Math.trunc(host.monthTradeCount))));
    return (
      <div data-testid="vps-details-host" style={{ borderRadius: px(12), overflow: "hidden", background: cssColor(0xff3b76f6) }}>
        <div style={{ background: "#fff", borderRadius: px(12) }}>
          <div style={{ padding: `0 ${px(14)}px` }}>{rows}</div>
          <div style={{ height: px(8), background: cssColor(0xfff5f6f8) }} />
          <div style={{ padding: `0 ${px(14)}px` }}>{rows2}</div>
        </div>
        <div data-testid="vps-details-strip" style={{ display: "flex", alignItems: "center", justifyContent: "space-between", padding: `${px(10)}px ${px(14)}px` }}>
          <div style={{ display: "flex", alignItems: "baseline", gap: px(6), minWidth: 0 }}>
            <KText data={l.c7450} fontSize={fs(13)} color={0xccffffff} maxLines={1} />
            <span data-testid="vps-details-days" style={{ unicodeBidi: "isolate" }}>
              <KText data={`${host.remainderDays}${l.c5467}`} fontSize={fs(16)} fontWeight={700} color={0xffffffff} maxLines={1} />
            </span>
          </div>
          <div
            data-testid="vps-details-renew"
            role="button"
            onClick={() => void this.dispatch(VpsDetailsPageAction.refreshdata())}
            style={{ flexShrink: 0, padding: `${px(6)}px ${px(14)}px`, borderRadius: px(14), background: "#fff", cursor: "pointer" }}
          >
            <KText data={plan ? l.c5442 : l.c16418} fontSize={fs(13)} fontWeight={600} color={0xff3b76f6} maxLines={1} />
          </div>
        </div>
      </div>
    );
  }

  /** One row: the label side and the tappable value side, a divider under it. */
  private _textItem(
    id: string,
    label: string,
    value: string,
    valueColor?: number,
    o: { type?: RowKind; left_flex?: number; right_flex?: number; right_text?: string; src?: string; svg?: string } = {},
  ): ReactNode {
    const arabic = LocaleSrv.instance.code === "ar";
    const kind = o.type;
    return (
      <div key={id} data-testid={`vps-details-row-${id}`} style={thinBorderCss({ display: "flex", alignItems: "center", minHeight: px(46), borderBottom: `0.5px solid ${cssColor(0xffe5e6eb)}`, gap: px(8) })}>
        <div style={{ flex: `${o.left_flex ?? 1} 1 0`, minWidth: 0 }}>
          <KText data={label} fontSize={fs(13)} color={0xff86909c} maxLines={2} />
        </div>
        <div
          data-testid={`vps-details-row-${id}-value`}
          role={kind === 0 ? "button" : undefined}
          onClick={() => {
            if (kind === 0) runInAction(() => (this.model.is_click = !this.model.is_click));
          }}
          style={{ flex: `${o.right_flex ?? 1} 1 0`, minWidth: 0, display: "flex", alignItems: "center", justifyContent: arabic ? "flex-start" : "flex-end", gap: px(6), cursor: kind === 0 ? "pointer" : "default", alignSelf: "stretch" }}
        >
          {value !== "" ? (
            <span data-testid={`vps-details-row-${id}-text`} dir="ltr" style={{ unicodeBidi: "isolate", minWidth: 0, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "pre", fontSize: fs(14), color: cssColor(valueColor ?? 0xff1d2129) }}>
              {value}
            </span>
          ) : null}
          {o.svg ? <KImage svg={o.svg} size={px(18)} fit="contain" /> : null}
          {o.src ? <KImage url={o.src} width={px(22)} height={px(15)} fit="cover" /> : null}
          {o.right_text ? (
            // A name from the back end reads from its own start, so a Latin name cut in Arabic keeps its first words.
            <span data-testid={`vps-details-row-${id}-right`} dir="auto" style={{ unicodeBidi: "isolate", maxWidth: kind === 10 ? px(120) : undefined, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap", fontSize: fs(14), color: cssColor(0xff1d2129) }}>{o.right_text}</span>
          ) : null}
        </div>
      </div>
    );
  }
}
