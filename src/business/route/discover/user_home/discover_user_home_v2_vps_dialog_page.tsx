// "/qor/discover-user-home-v2-vps-dialog-page": the bottom sheet of a member's VPS host (its masked
// address, state, terminal language, model, region and opening time), and below it the viewer's
// way into VPS hosting while the viewer has no host: the offer concerns whoever looks, never the
// member shown. The host comes as JSON text in the route; a text that cannot be read gives the
// sheet without details.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action, type Action as ActionT } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { logged, userId as signedInId, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { assetUrl, KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { DiscoverApi } from "../../../api/discover_api";
import { dlog } from "../../../module/logger";
import { parseDiscoverUserHomeV2VpsDialogPageCom, uriVpsSelectPageCom } from "../../../module/route_helpers.g";
import { QorLocaleSrvExt } from "../../../util/qor_locale_srv_ext";
import { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { BreathingLight, statusChipColours } from "./user_home_dialog_parts";

/** The sheet's action names. */
export const DiscoverUserHomeV2VpsDialogPageActionNames = {
  kaiTongVPS: "DiscoverUserHomeV2VpsDialogPageAction.kaiTongVPS",
} as const;

/** The sheet's action builders. */
export class DiscoverUserHomeV2VpsDialogPageAction {
  private constructor() {}
  /** The viewer asks to open a VPS of their own. */
  static kaiTongVPS(): ActionT {
    return new Action(DiscoverUserHomeV2VpsDialogPageActionNames.kaiTongVPS);
  }
}

/** The edition word of a host's `Config`: Standard, Pro, cTrader, nothing below 10, Special from 10. */
export function vpsEditionWord(config: number, l: Pick<L, "c5324" | "c40691" | "c40692">): string {
  if (config === 1) return l.c5324;
  if (config === 2) return l.c40691;
  if (config === 3) return "cTrader";
  return config >= 10 ? l.c40692 : "";
}

/** The model text: the broker's short name and " · " when it has one, then the edition word. */
export function vpsModelText(host: VpsZhujiListEntityData, l: Pick<L, "c5324" | "c40691" | "c40692">): string {
  const prefix = host.brokerShortName === "" ? "" : `${host.brokerShortName} · `;
  return `${prefix}${vpsEditionWord(host.config, l)}`;
}

/** The host of the route's JSON text; null when there is none or it is no readable object. */
export function vpsHostOf(json: string | undefined): VpsZhujiListEntityData | null {
  return VpsZhujiListEntityData.fromJson(json ?? "");
}

/** The sheet's model: the host shown, the member whose home opened it, and whether to offer a VPS. */
export class DiscoverUserHomeV2VpsDialogPageModelBase extends KModel {
  vpsZhujiListEntityData: VpsZhujiListEntityData | null = null;
  userId: string | undefined = "";
  showKaiTong = false;
}

/** The sheet's model as the page makes it. */
export class DiscoverUserHomeV2VpsDialogPageModel extends DiscoverUserHomeV2VpsDialogPageModelBase {
  constructor() {
    super();
    makeObservable(this, { vpsZhujiListEntityData: observableRef, userId: observable, showKaiTong: observable }, { name: "DiscoverUserHomeV2VpsDialogPage" });
  }
}

/** The sheet's controller: the view draws from the model alone, so loading leaves the page state as it is. */
export class DiscoverUserHomeV2VpsDialogPageCtrBase extends KController<DiscoverUserHomeV2VpsDialogPageModelBase> {
  override load(): void {
    let p: { vpsDetailJsonString?: string; userId?: string };
    try {
      p = parseDiscoverUserHomeV2VpsDialogPageCom(this.param);
    } catch {
      p = {};
    }
    const host = vpsHostOf(p.vpsDetailJsonString);
    runInAction(() => {
      this.model.vpsZhujiListEntityData = host;
      this.model.userId = p.userId;
    });
    // The view reads no load state: the details show at once, so the page stays as it is.
    void this.getMyVps();
  }

  /** Whether the viewer may be offered a VPS: a guest always; a member only while owning no host. */
  async getMyVps(): Promise<void> {
    if (!logged()) {
      runInAction(() => (this.model.showKaiTong = true));
      return;
    }
    try {
      const answer = await DiscoverApi.getUhostlist(signedInId() ?? "").resume();
      if (this.disposed || !answer.success) return;
      runInAction(() => (this.model.showKaiTong = answer.data.length === 0));
    } catch (e) {
      dlog(`own hosts not read: ${String(e)}`);
    }
  }

  /** Closes the sheet; a member goes on to the plan choice of a VPS application, a guest to the login. */
  kaiTongVPS(): void {
    KRouter.instance.pop();
    if (logged()) void KRouter.instance.push(uriVpsSelectPageCom({ jumpType: 2 }));
    else void UserSrv.instance.login();
  }
}

/** The sheet's controller with its reducer. */
export class DiscoverUserHomeV2VpsDialogPageCtr extends DiscoverUserHomeV2VpsDialogPageCtrBase {
  override reducer(a: ActionT<any>): unknown {
    if (a.name === DiscoverUserHomeV2VpsDialogPageActionNames.kaiTongVPS) return reduced(this.kaiTongVPS());
    return super.reducer(a);
  }
}

/** The component of the VPS sheet. */
export class DiscoverUserHomeV2VpsDialogPageCom extends Component<DiscoverUserHomeV2VpsDialogPageModelBase, DiscoverUserHomeV2VpsDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new DiscoverUserHomeV2VpsDialogPageModel(),
      (model, dispatch) => createElement(DiscoverUserHomeV2VpsDialogPageView, { model, dispatch }),
      () => new DiscoverUserHomeV2VpsDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's view. */
export class DiscoverUserHomeV2VpsDialogPageView extends KStatefulWidget<DiscoverUserHomeV2VpsDialogPageModelBase> {
  createState() {
    return new _DiscoverUserHomeV2VpsDialogPageViewState();
  }
}

class _DiscoverUserHomeV2VpsDialogPageViewState extends KState<DiscoverUserHomeV2VpsDialogPageModelBase> {
  buildContent(): ReactNode {
    const open = (): void => {
      TraceSrv.trace("af_Business_VPS_Apply", { af_source: this.model.userId ?? "" });
      this.dispatch(DiscoverUserHomeV2VpsDialogPageAction.kaiTongVPS());
    };
    return <Obs builder={() => <VpsSheet host={this.model.vpsZhujiListEntityData} showKaiTong={this.model.showKaiTong} onOpen={open} />} />;
  }
}

const close = (): void => KRouter.instance.pop();
const grey = 0xff86909c;
const dark = 0xff1d2129;

function StatePill({ host }: { host: VpsZhujiListEntityData }): ReactNode {
  const running = host.state === "running";
  const colours = statusChipColours(running);
  return (
    <span data-testid="vps-state-pill" data-running={running ? "true" : "false"} style={{ display: "inline-flex", alignItems: "center", gap: px(4), padding: `${px(2)}px ${px(6)}px`, borderRadius: px(2), background: cssColor(colours.fill) }}>
      {running ? <BreathingLight colour={colours.text} /> : null}
      <KText data={host.serverState} fontSize={fs(12)} fontWeight={500} color={colours.text} />
    </span>
  );
}

function DetailRow({ label, children, share = 1 }: { label: string; children: ReactNode; share?: number }): ReactNode {
  const labelText = <KText data={label} fontSize={fs(14)} color={grey} height={1.4} />;
  if (QorLocaleSrvExt.isQorDefaultShort()) {
    return (
      <div data-testid="vps-detail-row" style={{ display: "flex", alignItems: "center", minHeight: px(22) }}>
        <div style={{ flex: `0 0 ${px(90)}px`, width: px(90) }}>{labelText}</div>
        <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", alignItems: "center", gap: px(4), justifyContent: "flex-start" }}>{children}</div>
      </div>
    );
  }
  return (
    <div data-testid="vps-detail-row" style={{ display: "flex", alignItems: "center", minHeight: px(22), gap: px(8) }}>
      <div style={{ flex: "2 1 0", minWidth: 0 }}>
        <div style={{ width: px(90), maxWidth: "100%" }}>{labelText}</div>
      </div>
      <div style={{ flex: `${share * 2} 1 0`, minWidth: 0, display: "flex", alignItems: "center", gap: px(4), justifyContent: "flex-end", textAlign: "end" }}>{children}</div>
    </div>
  );
}

// An address or a date reads left to right in every language.
const ltr = { direction: "ltr", unicodeBidi: "isolate" } as const;
const value = (text: string, lines = 1, latin = false): ReactNode => (
  <KText data={text} fontSize={fs(14)} fontWeight={600} color={dark} height={1.4} maxLines={lines} overflow="ellipsis" style={{ minWidth: 0, ...(latin ? ltr : {}) }} />
);

function HostDetails({ host }: { host: VpsZhujiListEntityData }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="vps-details" style={{ display: "flex", flexDirection: "column", gap: px(16), padding: `${px(16)}px 0`, maxHeight: Adapter.screenH * 0.75, overflowY: "auto" }}>
      <DetailRow label={l.c40501}>{value(host.encodedIp, 1, true)}</DetailRow>
      <DetailRow label={l.c2025}>
        <StatePill host={host} />
      </DetailRow>
      <DetailRow label={l.c5672}>{value(host.language)}</DetailRow>
      <DetailRow label={l.c40502}>
        <KImage url={host.icon} width={px(16)} height={px(16)} fit="cover" borderRadius={px(2)} />
        {value(vpsModelText(host, l), 3)}
      </DetailRow>
      <DetailRow label={l.c5462}>
        <KImage url={host.flag} width={px(20)} height={px(14)} fit="cover" />
        {value(host.regionName)}
      </DetailRow>
      {/* The opening time runs longest: its value takes three parts of five in the long languages. */}
      <DetailRow label={l.c40503} share={1.5}>
        {value(host.duration, 1, true)}
      </DetailRow>
    </div>
  );
}

function VpsSheet({ host, showKaiTong, onOpen }: { host: VpsZhujiListEntityData | null; showKaiTong: boolean; onOpen: () => void }): ReactNode {
  const l = L.of();
  return (
    <div data-testid="vps-dialog" style={{ position: "relative", height: Adapter.screenH, boxSizing: "border-box", paddingTop: Adapter.paddingTopH, display: "flex", flexDirection: "column", justifyContent: "flex-end", background: "transparent" }}>
      <div data-testid="vps-dialog-outside" onClick={close} style={{ flex: "1 1 auto" }} />
      <div
        style={{
          position: "relative",
          width: Adapter.screenW,
          boxSizing: "border-box",
          display: "flex",
          flexDirection: "column",
          borderRadius: `${px(12)}px ${px(12)}px 0 0`,
          background: `#fff url(${assetUrl("packages/biz_qor/assets/home/trader/real_transaction_detail_dialog_bg.png")}) 0 0 / 100% auto no-repeat`,
          padding: `${px(6)}px ${px(16)}px ${Adapter.paddingBottomH}px`,
        }}
      >
        <div style={{ alignSelf: "center", width: px(42), height: px(5), borderRadius: 57, background: "rgba(204,204,204,0.6)" }} />
        <div style={{ display: "flex", alignItems: "center", marginTop: px(8) }}>
          <KText data="KestQor VPS" fontSize={fs(20)} fontWeight={600} color={0xff3d3d3d} height={1.6} textAlign="start" style={{ flex: "1 1 auto", minWidth: 0 }} />
          <button type="button" aria-label="close" data-testid="vps-dialog-close" onClick={close} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", display: "flex" }}>
            <KImage asset="packages/biz_qor/assets/discover/discover_dialog_close_new.webp" width={px(28)} height={px(28)} />
          </button>
        </div>
        <KText data={l.c36982} fontSize={fs(13)} fontWeight={500} color={grey} height={1.4} />
        {host ? <HostDetails host={host} /> : <div style={{ height: px(16) }} />}
        {showKaiTong ? (
          <div data-testid="vps-open-button" role="button" onClick={onOpen} style={{ marginTop: px(8), padding: `${px(12)}px ${px(16)}px`, borderRadius: px(4), background: cssColor(0xff5c8ae5), display: "flex", justifyContent: "center", cursor: "pointer" }}>
            <KText data={l.c40504} fontSize={fs(15)} fontWeight={600} color={0xffffffff} />
          </div>
        ) : null}
      </div>
    </div>
  );
}
