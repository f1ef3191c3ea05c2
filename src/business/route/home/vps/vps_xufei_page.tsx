// "/qor/vpsxufeipage": the renewal of one host: its card, the conditions of a free renewal with the
// state of each, the renewal notice and, once every condition is met, the free renewal, which
// leads to the root page and a new My VPS page. An exclusive host (level above 10) has its notice
// in a card of its own and no button. A host record that does not decode leaves the page idle,
// with its app bar only.
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { createElement, type ReactNode } from "react";
import { joinWords } from "@framework/base/word_join";
import { Action } from "@framework/component/action";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { isZh, LocaleSrv } from "@framework/service/locale_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { Hud } from "@framework/widget/hud";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { MyApi } from "../../../api/my_api";
import { parseVpsXufeiPageCom, uriVpsDetailsPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../util/logger";
import { TessaroUtil } from "../../../util/tessaro_util";
import { qorUserData } from "../../utils/qor_lock";
import type { VpsXufeiListEntityData } from "../../mine/entity/vps_xufei_list_entity";
import { VpsZhujiListEntityData } from "../../mine/entity/vps_zhuji_list_entity";
import { OneInFlight } from "./vps_host_operation";
import { thinBorderCss } from "@framework/widget/box";

const vpsAsset = (name: string) => `packages/biz_qor/assets/vps/${name}`;
const names = { onClickPay: "VpsXufeiPageAction.onClickPay" } as const;

/** The page's action. */
export class VpsXufeiPageAction {
  private constructor() {}
  /** The free renewal. */
  static readonly onClickPay: Action<[]> = new Action<[]>(names.onClickPay, []);
}

/** The component of "/qor/vpsxufeipage" (`json`, `config`, `ismore`). */
export class VpsXufeiPageCom extends Component<VpsXufeiPageModelBase, VpsXufeiPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new VpsXufeiPageModel(),
      (model, dispatch) => createElement(VpsXufeiPageView, { model, dispatch }),
      () => new VpsXufeiPageCtr(),
      param,
    );
  }
}

/** The page's model. */
export class VpsXufeiPageModelBase extends KModel {
  /** The host to renew. */
  data: VpsZhujiListEntityData | null = null;
  /** Whether the host is of the plan levels (10 or more). */
  config = false;
  /** The renewal status of the host. */
  vpsXufeiData: VpsXufeiListEntityData | null = null;
  /** Whether the operations menu opened the page; nothing depends on it. */
  ismore = false;

  constructor() {
    super();
    makeObservable(this, { data: observableRef, config: observable, vpsXufeiData: observableRef, ismore: observable }, { name: "VpsXufeiPage" });
  }
}

/** The model as the page makes it. */
export class VpsXufeiPageModel extends VpsXufeiPageModelBase {}

/** Whether the free renewal is open. */
export const renewalOpen = (m: VpsXufeiPageModelBase): boolean => m.vpsXufeiData?.finalStatus === true;
/** Whether the host is exclusive: a level above 10. */
export const exclusiveHost = (m: VpsXufeiPageModelBase): boolean => (m.data?.config ?? 0) > 10;

/** The host record of a route's `json`, or null when it is not the JSON of an object. */
export function hostOfJson(json: string | undefined): VpsZhujiListEntityData | null {
  try {
    const value: unknown = JSON.parse(json ?? "");
    return value !== null && typeof value === "object" && !Array.isArray(value) ? VpsZhujiListEntityData.from(value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/** The page's controller. */
export class VpsXufeiPageCtrBase extends KController<VpsXufeiPageModelBase> {
  private readonly renewal = new OneInFlight();

  override load(): void {
    void this.loadStatus();
  }

  /** The host from the route, then its renewal status. */
  async loadStatus(): Promise<void> {
    const p = parseVpsXufeiPageCom(this.param);
    const host = hostOfJson(p.json);
    if (host === null) {
      // Nothing to renew and nothing to ask: the page stays idle below its app bar.
      dlog("VPS renewal: the host record does not decode");
      return;
    }
    runInAction(() => {
      this.model.data = host;
      this.model.config = p.config ?? false;
      this.model.ismore = p.ismore ?? false;
    });
    this.hud.showLoading();
    try {
      const answer = await MyApi.getRenewstatusv2(host.config, host.uHostId).resume();
      if (this.disposed) return;
      runInAction(() => (this.model.vpsXufeiData = answer.data ?? null));
    } catch (e) {
      dlog(`VPS renewal status: ${String(e)}`);
    }
    if (!this.disposed) this.setSuccess(() => {});
  }

  /** The free renewal, only while it is open; one request at a time. */
  onClickPay(): Promise<void> {
    if (!renewalOpen(this.model)) return Promise.resolve();
    return this.renewal
      .run(async () => {
        this.hud.showLoading();
        try {
          const answer = await MyApi.getFreeNewHost().resume();
          if (this.disposed) return;
          if (answer.success) {
            Hud.global.showText(KestLocalizations.current?.c48202 ?? "");
            void qorUserData().refresh();
            KRouter.instance.popToRoot();
            void KRouter.instance.push(uriVpsDetailsPageCom({ jumpType: 3 }));
          }
        } catch (e) {
          dlog(`VPS free renewal: ${String(e)}`);
        }
        if (!this.disposed) this.hud.hide();
      })
      .then(() => undefined);
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === names.onClickPay) return this.onClickPay();
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class VpsXufeiPageCtr extends VpsXufeiPageCtrBase {}

/** The page's view. */
export class VpsXufeiPageView extends KStatefulWidget<VpsXufeiPageModelBase> {
  createState() {
    return new _VpsXufeiPageViewState();
  }
}

const card = { background: "#fff", borderRadius: px(12), margin: `${px(12)}px ${px(16)}px 0`, padding: `0 ${px(14)}px` } as const;

class _VpsXufeiPageViewState extends KState<VpsXufeiPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    return (
      <div data-testid="vps-xufei-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <Obs builder={() => <KAppBar title={`VPS ${this.model.config ? l.c5442 : l.c2679}`} />} />
        <div style={{ position: "relative", flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
          <Obs builder={() => (this.model.state === "done" ? this.body() : this.model.state === "error" ? <span data-testid="vps-xufei-error">Error</span> : null)} />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    const open = renewalOpen(m);
    const exclusive = exclusiveHost(m);
    const conditions = m.vpsXufeiData?.conditionList ?? [];
    return (
      <>
        {/* Always scrollable: the content is a point taller than the area, so a short page still follows a drag. */}
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "scroll" }}>
          <div style={{ display: "flow-root", minHeight: "calc(100% + 1px)", boxSizing: "border-box", paddingBottom: px(16) }}>
            {this._orderDetailWidget()}
            {conditions.length > 0 ? this._payObjectWidget() : null}
            {exclusive && m.config ? this._zhuanShuDetail(open) : null}
          </div>
        </div>
        {exclusive ? null : (
          <>
            {open ? null : this.notice(false)}
            <div style={{ background: "#fff", padding: `${px(10)}px ${px(16)}px calc(${px(10)}px + env(safe-area-inset-bottom, 0px))` }}>
              <div
                data-testid="vps-xufei-button"
                data-open={open ? "true" : "false"}
                role="button"
                aria-disabled={!open}
                onClick={() => {
                  if (open) void this.dispatch(VpsXufeiPageAction.onClickPay);
                }}
                style={{ height: px(46), borderRadius: px(23), background: open ? cssColor(0xff5c8ae5) : cssColor(0xfff2f3f5), display: "flex", alignItems: "center", justifyContent: "center", cursor: open ? "pointer" : "default" }}
              >
                <KText data={KestLocalizations.current?.c48196 ?? ""} fontSize={fs(16)} fontWeight={600} color={open ? 0xffffffff : 0xffcccccc} maxLines={1} />
              </div>
            </div>
          </>
        )}
      </>
    );
  }

  /** One row of the host's card; with `rightWhole` the right side keeps its width and the left one gives way. */
  private row(id: string, left: ReactNode, right: ReactNode, last = false, rightWhole = false): ReactNode {
    return (
      <div data-testid={`vps-xufei-${id}`} style={thinBorderCss({ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(10), minHeight: px(46), borderBottom: last ? undefined : `0.5px solid ${cssColor(0xffe5e6eb)}` })}>
        <div style={{ display: "flex", alignItems: "center", gap: px(8), minWidth: 0 }}>{left}</div>
        <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0, flexShrink: rightWhole ? 0 : undefined, unicodeBidi: "isolate" }}>{right}</div>
      </div>
    );
  }

  private _orderDetailWidget(): ReactNode {
    const l = L.of();
    const h = this.model.data;
    const grey = 0xff86909c;
    return (
      <div data-testid="vps-xufei-host" style={card}>
        {this.row(
          "title",
          <>
            {h?.icon ? <KImage url={h.icon} size={px(22)} fit="contain" /> : null}
            <KText data={h?.title ?? ""} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </>,
          <span data-testid="vps-xufei-state" style={{ fontSize: fs(14), color: cssColor(TessaroUtil.parseColor(h?.color ?? "")), whiteSpace: "nowrap" }}>
            {h?.serverState ?? ""}
          </span>,
          false,
          true,
        )}
        {this.row("ip", <KText data="IP" fontSize={fs(13)} color={grey} />, <span dir="ltr" style={{ fontSize: fs(14), unicodeBidi: "isolate" }}>{h?.iP ?? ""}</span>)}
        {this.row(
          "region",
          <KText data={l.c19480} fontSize={fs(13)} color={grey} />,
          <>
            {h?.flag ? <KImage url={h.flag} width={px(22)} height={px(15)} fit="cover" /> : null}
            <KText data={h?.regionName ?? ""} fontSize={fs(14)} color={0xff1d2129} maxLines={1} overflow="ellipsis" />
          </>,
        )}
        {this.row(
          "remaining",
          <KText data={joinWords(LocaleSrv.instance.code, [l.c7450, l.c6889])} fontSize={fs(13)} color={grey} />,
          <span data-testid="vps-xufei-days" style={{ fontSize: fs(14), unicodeBidi: "isolate" }}>{`${h?.remainderDays ?? 0}${l.c5467}`}</span>,
          true,
        )}
      </div>
    );
  }

  private _payObjectWidget(): ReactNode {
    const list = this.model.vpsXufeiData?.conditionList ?? [];
    return (
      <div data-testid="vps-xufei-conditions" style={{ ...card, padding: `${px(12)}px ${px(14)}px` }}>
        <KText data={L.of().c23828} fontSize={fs(15)} fontWeight={600} color={0xff1d2129} />
        {list.map((c, i) => (
          <div
            key={i}
            data-testid="vps-xufei-condition"
            data-met={c.meetCondition ? "true" : "false"}
            style={thinBorderCss({ display: "flex", alignItems: "flex-start", gap: px(8), padding: `${px(10)}px 0`, borderBottom: i < list.length - 1 ? `0.5px solid ${cssColor(0xffe5e6eb)}` : undefined })}
          >
            <KImage svg={vpsAsset(c.meetCondition ? "vps_xufei_check.svg" : "vps_close.svg")} size={px(18)} fit="contain" />
            <KText data={c.text} fontSize={fs(13)} color={c.meetCondition ? 0xff4e5969 : 0xfff53f3f} maxLines={5} overflow="ellipsis" />
          </div>
        ))}
      </div>
    );
  }

  /** The renewal notice; a bar under the list, or a card inside it for an exclusive host. */
  private notice(inCard: boolean): ReactNode {
    const d = this.model.vpsXufeiData;
    const price = this.model.data?.priceInfoOrigin;
    const zh = isZh();
    const priceText = zh ? `${price?.code ?? ""}${price?.amount ?? ""}` : `${price?.symbol ?? ""}${price?.amount ?? ""} ${price?.code ?? ""}`;
    const orange = 0xffff7d00;
    const left = (
      <div style={{ display: "flex", alignItems: "center", gap: px(6), minWidth: 0 }}>
        <KImage svg={vpsAsset("vps_bottom_1.svg")} size={px(16)} fit="contain" />
        <KText data={d?.tipForRenewLeft ?? ""} fontSize={fs(12)} color={orange} maxLines={1} overflow="ellipsis" />
      </div>
    );
    const right = (
      <div style={{ display: "flex", alignItems: "center", gap: px(4), flexShrink: 0 }}>
        <KText data={d?.tipForRenewRight ?? ""} fontSize={fs(12)} color={orange} maxLines={1} />
        <span data-testid="vps-xufei-price" dir="ltr" style={{ unicodeBidi: "isolate", fontSize: fs(13), fontWeight: 600, color: cssColor(orange) }}>
          {priceText}
        </span>
        <KImage svg={vpsAsset("vps_bottom_2.svg")} size={px(12)} fit="contain" matchTextDirection />
      </div>
    );
    // The tip shows only while the free renewal is closed, when a tap could start nothing (a paid
    // renewal is not made here): it is not marked as a control. Its tap still goes through the
    // renewal action, which does nothing while the renewal is closed. Its arrow points to the
    // line's end, mirrored right to left.
    return (
      <div
        data-testid="vps-xufei-notice"
        onClick={() => void this.dispatch(VpsXufeiPageAction.onClickPay)}
        data-rows={zh ? "1" : "2"}
        style={{ background: cssColor(0xfffff7e8), padding: `${px(10)}px ${px(16)}px`, ...(inCard ? { margin: `${px(12)}px ${px(16)}px 0`, borderRadius: px(12) } : {}) }}
      >
        {zh ? (
          <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: px(8) }}>
            {left}
            {right}
          </div>
        ) : (
          <>
            {left}
            <div style={{ display: "flex", justifyContent: "flex-end", marginTop: px(6) }}>{right}</div>
          </>
        )}
      </div>
    );
  }

  private _zhuanShuDetail(open: boolean): ReactNode {
    if (!open) return this.notice(true);
    return (
      <div data-testid="vps-xufei-exclusive" style={{ margin: `${px(12)}px ${px(16)}px 0`, borderRadius: px(12), background: cssColor(0xffe8ffea), padding: px(16), display: "flex", flexDirection: "column", alignItems: "center", gap: px(8) }}>
        <KImage svg={vpsAsset("vps_zhuanshu.svg")} size={px(28)} fit="contain" />
        <KText data={this.model.vpsXufeiData?.tipForRenewLeft ?? ""} fontSize={fs(13)} color={0xff00b42a} textAlign="center" maxLines={4} overflow="ellipsis" />
      </div>
    );
  }
}
