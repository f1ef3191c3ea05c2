// "/qor/ea-detail-page": one robot of the shop, loaded once when the page opens, over a panel with
// the risk agreement's box and either the send button (bought, or nothing to buy) or the purchase
// bar. A failed load offers a reload. Paid purchases are not made in this app: a member's tap on
// an enabled purchase button encodes the product and says so on the HUD.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { RequestTaskGroupedExt } from "@framework/request/grouped_request_task";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { cssFontFamily } from "@framework/theme/font_family";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KImage } from "@framework/widget/k_image";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EaShoppingApi } from "../../../api/ea_shopping_api";
import { parseEaDetailPageCom, uriEaSendPageCom, uriFengXianPageCom } from "../../../module/route_helpers.g";
import { dlog } from "../../../module/logger";
import { ScaleText } from "../trader_env_rank/scale_text";
import { EaDetailSections } from "./ea_detail_sections";
import { loadPage } from "./ea_page_load";
import { mt4Orange, titled } from "./ea_texts";
import type { EaDetailEntityData } from "./entity/ea_detail_entity";

const { required } = RequestTaskGroupedExt;

const names = { SetClickData: "EaDetailPageAction.SetClickData", reload: "EaDetailPageAction.reload", purchase: "EaDetailPageAction.purchase" } as const;

/** The page's actions. */
export class EaDetailPageAction {
  private constructor() {}
  /** The risk box was tapped while ticked (`value` true) or not. */
  static SetClickData(value: boolean): Action<[boolean]> {
    return new Action(names.SetClickData, [value]);
  }
  /** Loads the robot again after a failure. */
  static reload(): Action<[]> {
    return new Action<[]>(names.reload, []);
  }
  /** The purchase button. */
  static purchase(): Action<[]> {
    return new Action<[]>(names.purchase, []);
  }
}

/** The page's model. */
export class EaDetailPageModelBase extends KModel {
  goodId = 0;
  topName = "";
  eaDetailData: EaDetailEntityData | null = null;
  /** Whether the risk agreement's box is ticked. */
  is_click = true;
}

/** The model as the page makes it. */
export class EaDetailPageModel extends EaDetailPageModelBase {
  constructor() {
    super();
    makeObservable(this, { goodId: observable, topName: observable, eaDetailData: observableRef, is_click: observable }, { name: "EaDetailPage" });
  }
}

/** Whether the panel offers the purchase: a product not bought yet. */
export function canPurchase(data: EaDetailEntityData | null | undefined): boolean {
  const d = data?.eaDetail;
  return d != null && d.isBought === 0;
}

/** The page's controller. */
export class EaDetailPageCtrBase extends KController<EaDetailPageModelBase> {
  /** The class name that names the page's merged call (production builds minify class names). */
  static readonly ctrName: string = "EaDetailPageCtr";
  override load(): void {
    const p = parseEaDetailPageCom(this.param);
    runInAction(() => {
      this.model.goodId = p.goodId ?? 0;
      this.model.topName = p.topName ?? "";
    });
    void this.eaDetail();
  }

  /** Loads the robot; a failure hides the HUD and shows the network-error view. */
  eaDetail(): Promise<void> {
    const m = this.model;
    return loadPage(this, () => [required(EaShoppingApi.eaMallApiEaDetail(m.goodId), (result) => runInAction(() => (m.eaDetailData = result.data)))]);
  }

  /** Toggles the risk box: `click` is its current value. */
  SetClick_Data(click: boolean): void {
    runInAction(() => (this.model.is_click = !click));
  }

  /** The purchase button: nothing unless offered and ticked; the login for a visitor. */
  purchase(): void {
    const m = this.model;
    if (!canPurchase(m.eaDetailData) || !m.is_click) return;
    if (!logged()) {
      UserSrv.instance.login().catch((e: unknown) => dlog(`login unavailable: ${String(e)}`));
      return;
    }
    // The product block is what a purchase would carry; this app takes no payment for it.
    const product = JSON.stringify(m.eaDetailData!.eaDetail!.toMap());
    dlog(`EA purchase not available here: ${product.length} characters of product`);
    m.hud.showText(KestLocalizations.current?.c2843 ?? "");
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case names.SetClickData:
        return reduced(this.SetClick_Data((a.payload as [boolean])[0]));
      case names.reload:
        return this.eaDetail();
      case names.purchase:
        return reduced(this.purchase());
    }
    return super.reducer(a);
  }
}

/** The controller as the page makes it. */
export class EaDetailPageCtr extends EaDetailPageCtrBase {}

/** The page's view. */
export class EaDetailPageView extends KStatefulWidget<EaDetailPageModelBase> {
  createState() {
    return new _EaDetailPageViewState();
  }
}

const grey = 0xff86909c;
const blue = 0xff177ee5;

class _EaDetailPageViewState extends KState<EaDetailPageModelBase> {
  buildContent(): ReactNode {
    const m = this.model;
    return (
      <div data-testid="ea-detail-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: "#fff" }}>
        <Obs builder={() => <KAppBar title={titled(m.topName)} />} />
        <div style={{ flex: "1 1 auto", minHeight: 0, position: "relative", background: "#fff" }}>
          <Obs
            builder={() =>
              m.state === "done" ? this.body() : m.state === "error" ? <ErrorHintView onRetry={() => void this.dispatch(EaDetailPageAction.reload())} /> : null
            }
          />
        </div>
      </div>
    );
  }

  private body(): ReactNode {
    const m = this.model;
    return (
      <>
        <div data-testid="ea-detail-content" style={{ position: "absolute", inset: 0, overflowY: "auto", overscrollBehavior: "contain" }}>
          <EaDetailSections data={m.eaDetailData} />
          {/* Room for the bottom panel. */}
          <div style={{ height: px(24) }} />
        </div>
        <div data-testid="ea-bottom-panel" style={{ position: "absolute", insetInline: 0, bottom: 0, background: "#fff", boxShadow: "0 -1px 6px rgba(29,33,41,0.06)", paddingBottom: "env(safe-area-inset-bottom)" }}>
          {this.riskRow()}
          {canPurchase(m.eaDetailData) ? this.purchaseBar() : this.sendButton()}
        </div>
      </>
    );
  }

  private riskRow(): ReactNode {
    const m = this.model;
    const l = L.of();
    return (
      <div style={{ display: "flex", alignItems: "center", gap: px(6), padding: `${px(10)}px ${px(16)}px ${px(6)}px` }}>
        <button
          type="button"
          role="checkbox"
          aria-checked={m.is_click}
          data-testid="ea-risk-box"
          onClick={() => void this.dispatch(EaDetailPageAction.SetClickData(m.is_click))}
          style={{ display: "inline-flex", alignItems: "center", gap: px(6), border: "none", background: "transparent", padding: 0, cursor: "pointer" }}
        >
          <KImage svg={`packages/biz_qor/assets/home/ea/${m.is_click ? "ea_baogao_pay" : "ea_noclick"}.svg`} width={px(16)} height={px(16)} />
          <span style={{ fontSize: fs(13), color: cssColor(0xff4e5969) }}>{l.c12477}</span>
        </button>
        <button type="button" data-testid="ea-risk-link" onClick={() => void KRouter.instance.push(uriFengXianPageCom())} style={{ border: "none", background: "transparent", padding: 0, cursor: "pointer", fontSize: fs(13), color: cssColor(blue) }}>
          {l.c12478}
        </button>
      </div>
    );
  }

  private sendButton(): ReactNode {
    const m = this.model;
    const on = m.is_click;
    const goodsId = m.eaDetailData?.eaDetail?.goodsId;
    return (
      <div style={{ padding: `${px(4)}px ${px(16)}px ${px(12)}px` }}>
        <button
          type="button"
          data-testid="ea-send-button"
          data-active={on}
          onClick={() => void KRouter.instance.push(uriEaSendPageCom({ GoodsId: goodsId === undefined ? undefined : String(goodsId) }))}
          style={{ width: "100%", height: px(44), border: "none", borderRadius: px(22), background: cssColor(on ? blue : 0xfff2f3f5), color: cssColor(on ? 0xffffffff : 0xffc9cdd4), fontSize: fs(16), fontWeight: 500, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", cursor: "pointer" }}
        >
          {L.of().c17671}
        </button>
      </div>
    );
  }

  private purchaseBar(): ReactNode {
    const m = this.model;
    const l = L.of();
    const price = m.eaDetailData?.eaDetail?.priceInfoForSpecificCountry;
    const on = m.is_click;
    return (
      <div data-testid="ea-purchase-bar" style={{ width: Adapter.screenW, maxWidth: "100%", display: "flex", alignItems: "center", background: "#fff", padding: `${px(4)}px 0 ${px(12)}px` }}>
        <div style={{ flex: "1 1 0", minWidth: 0, padding: `0 ${px(16)}px`, display: "flex", flexDirection: "column" }}>
          <span style={{ fontSize: fs(12), color: cssColor(grey) }}>{l.c5849}</span>
          <bdi data-testid="ea-purchase-price" style={{ color: cssColor(mt4Orange), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis", fontSize: fs(13) }}>
            {price?.code ?? ""}
            <span style={{ fontSize: fs(22), fontFamily: cssFontFamily("packages/kest_resource/Din-Medium, sans-serif") }}>{price?.price ?? ""}</span>
          </bdi>
        </div>
        <div style={{ flex: "1 1 0", minWidth: 0, padding: `0 ${px(16)}px` }}>
          <button
            type="button"
            data-testid="ea-purchase-button"
            data-active={on}
            // Unticked, a tap does nothing, so the button is not offered as one until the box is ticked.
            disabled={!on}
            onClick={() => void this.dispatch(EaDetailPageAction.purchase())}
            style={{ width: "100%", height: px(44), border: "none", borderRadius: px(22), background: cssColor(on ? mt4Orange : 0xffc9cdd4), padding: `0 ${px(10)}px`, cursor: on ? "pointer" : "default", display: "flex", alignItems: "center", justifyContent: "center" }}
          >
            <ScaleText testId="ea-purchase-label" text={l.c2445} fontSize={fs(16)} fontWeight={500} color={0xffffffff} fontFamily="PingFang SC, sans-serif" />
          </button>
        </div>
      </div>
    );
  }
}

/** The component of "/qor/ea-detail-page". */
export class EaDetailPageCom extends Component<EaDetailPageModelBase, EaDetailPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new EaDetailPageModel(),
      (model, dispatch) => createElement(EaDetailPageView, { model, dispatch }),
      () => new EaDetailPageCtr(),
      param,
    );
  }
}
