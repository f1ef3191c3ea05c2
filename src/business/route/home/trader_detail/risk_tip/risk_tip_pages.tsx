// The broker's risk tips, each an icon and a text, from the broker record's risk block: a sheet
// titled "Risk Evaluation" for one to three tips and a page for more. Neither sends a request.
import { createElement, useEffect, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderRiskTipDialogPageCom, parseTraderRiskTipListPageCom } from "../../../../module/route_helpers.g";
import { PublicNetError } from "../../../../widget/public_net_error";
import { TraderInfo, type TraderInfoVelmoraRiskItem } from "../entity/trader_info";
import { TraderUtil } from "../trader_util";
import { VirtualRows } from "../widgets/virtual_rows";

/** The tips of a broker record; none without a risk block. */
export const riskTips = (info: TraderInfo | null): readonly TraderInfoVelmoraRiskItem[] => info?.velmoraRisk?.items ?? [];

/** One tip: its icon, then its text over as many lines as it needs. */
function RiskTipItem({ tip }: { tip: TraderInfoVelmoraRiskItem }): ReactNode {
  // Top alignment keeps the icon at the first line when the text wraps, and the icon does not
  // shrink beside a long text. The placeholder is an empty fragment, so no substitute picture is
  // drawn. The outer spacing is left to the caller, since the page and the sheet space their tips
  // differently.
  return (
    <div data-testid="risk-tip-item" style={{ display: "flex", alignItems: "flex-start", gap: px(10) }}>
      <KImage url={tip.image} width={px(20)} height={px(20)} fit="cover" placeHolderBuilder={() => <></>} style={{ flexShrink: 0 }} />
      <KText data={tip.content} fontSize={fs(14)} color={0xff666666} style={{ flex: "1 1 auto", minWidth: 0 }} />
    </div>
  );
}

// The list page.

/** The component of "/qor/trader-risk-tip-list". */
export class TraderRiskTipListPageCom extends Component<TraderRiskTipListPageModelBase, TraderRiskTipListPageCtrBase> {
  /**
   * The model, view and controller are passed as factories, with the route's parameters alongside;
   * the controller's load then reads the broker from those parameters.
   */
  constructor(param?: Params) {
    super(
      () => new TraderRiskTipListPageModel(),
      (model, dispatch) => createElement(TraderRiskTipListPageView, { model, dispatch }),
      () => new TraderRiskTipListPageCtr(),
      param,
    );
  }
}

/** The list page's model: the broker, set once by the load. */
export class TraderRiskTipListPageModelBase extends KModel {
  /**
   * Null until load has stored a broker, and it stays null when the route's record is unreadable.
   * The view draws its error state from this field.
   */
  traderInfo: TraderInfo | null = null;
}

export class TraderRiskTipListPageModel extends TraderRiskTipListPageModelBase {}

export class TraderRiskTipListPageCtrBase extends KController<TraderRiskTipListPageModelBase> {
  override load(): void {
    // The whole broker record comes as JSON text, not just the tips, because the title needs the
    // broker's name as well.
    const info = TraderInfo.fromJson(parseTraderRiskTipListPageCom(this.param).traderInfoJson);
    // Without a readable broker the page shows its error view with a way back.
    if (!info) this.setError();
    else this.model.traderInfo = info;
  }
}

export class TraderRiskTipListPageCtr extends TraderRiskTipListPageCtrBase {}

export class TraderRiskTipListPageView extends KStatefulWidget<TraderRiskTipListPageModelBase> {
  createState() {
    return new _TraderRiskTipListPageViewState();
  }
}

class _TraderRiskTipListPageViewState extends KState<TraderRiskTipListPageModelBase> {
  buildContent(): ReactNode {
    const info = this.model.traderInfo;
    // Reached when load stored no broker. The title is then the fixed word alone, with no broker
    // name before it.
    if (!info) {
      return (
        <div data-testid="risk-tip-list-error" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
          <KAppBar title="Dravik" />
          <div style={{ flex: "1 1 auto", minHeight: 0 }}>
            <PublicNetError />
          </div>
        </div>
      );
    }
    // A broker without a risk block gives an empty list, which is not an error: the page keeps its
    // title and shows no rows.
    const tips = riskTips(info);
    // Tip texts are not cut, so row heights differ and 80 is an estimate: 40 of it is the padding
    // above and below, which leaves 40 for the tip itself. The non-null assertion on tips[i]
    // relies on build being asked for indexes from 0 to count - 1 only.
    return (
      <div data-testid="risk-tip-list" style={{ display: "flex", flexDirection: "column", height: "100%", background: "#fff" }}>
        <KAppBar title={`${TraderUtil.getTraderName(info)} · Dravik`} />
        <VirtualRows
          count={tips.length}
          estimate={px(80)}
          build={(i) => (
            <div style={{ padding: `${px(20)}px 0`, borderBottom: `1px solid ${cssColor(0xfff2f3f5)}` }}>
              <RiskTipItem tip={tips[i]!} />
            </div>
          )}
        />
      </div>
    );
  }
}

// The sheet.

/** The component of "/qor/trader-risk-tip-dialog". */
export class TraderRiskTipDialogPageCom extends Component<TraderRiskTipDialogPageModelBase, TraderRiskTipDialogPageCtrBase> {
  /**
   * Wired like the list page, but with its own model and controller, because an unreadable broker
   * is handled differently here.
   */
  constructor(param?: Params) {
    super(
      () => new TraderRiskTipDialogPageModel(),
      (model, dispatch) => createElement(TraderRiskTipDialogPageView, { model, dispatch }),
      () => new TraderRiskTipDialogPageCtr(),
      param,
    );
  }
}

/** The sheet's model: the broker, set once by the load (none when the route's could not be read). */
export class TraderRiskTipDialogPageModelBase extends KModel {
  traderInfo: TraderInfo | null = null;
}

export class TraderRiskTipDialogPageModel extends TraderRiskTipDialogPageModelBase {}

export class TraderRiskTipDialogPageCtrBase extends KController<TraderRiskTipDialogPageModelBase> {
  override load(): void {
    // A null is stored as it is and setError is not called: the view takes a null broker as the
    // sign to close the sheet, where the list page would show its error view.
    this.model.traderInfo = TraderInfo.fromJson(parseTraderRiskTipDialogPageCom(this.param).traderInfoJson);
  }
}

export class TraderRiskTipDialogPageCtr extends TraderRiskTipDialogPageCtrBase {}

/** Closes the sheet it stands in once it is on screen. */
function CloseAtOnce(): ReactNode {
  // The pop waits for an effect because a render should not navigate; by then the component is
  // mounted. The empty dependency list keeps later renders from popping again, which could close
  // the page beneath.
  useEffect(() => KRouter.instance.pop(""), []);
  return null;
}

/** Every control of the sheet closes it with the same empty result. */
const close = (): void => KRouter.instance.pop("");

/**
 * Needs no state of its own: what it shows follows from the model, and closing goes through the
 * router.
 */
export class TraderRiskTipDialogPageView extends KStatelessWidget<TraderRiskTipDialogPageModelBase> {
  buildContent(): ReactNode {
    const info = this.model.traderInfo;
    // Nothing else of the sheet is drawn in this case, and whoever opened it receives the same
    // empty string as after an ordinary close.
    if (!info) return <CloseAtOnce />;
    const tips = riskTips(info);
    // The box fills the screen, and the transparent part above the sheet takes the height the
    // sheet leaves. That part is a sibling of the sheet, not its parent, so taps inside the sheet
    // do not bubble to it. The sheet stops at 80% of the screen, 640 of 800; beyond that only the
    // tips panel scrolls, and the title and button stay in view. Each tip has 20 below it, so the
    // panel's own bottom padding is just 1, giving 21 under the last. The content is positioned so
    // that it paints over the gradient.
    return (
      <div data-testid="risk-tip-dialog" style={{ height: Adapter.screenH, boxSizing: "border-box", paddingTop: Adapter.paddingTopH, display: "flex", flexDirection: "column", background: "transparent" }}>
        <div data-testid="risk-tip-outside" onClick={close} style={{ flex: "1 1 auto" }} />
        <div data-testid="risk-tip-sheet" style={{ position: "relative", maxHeight: Adapter.screenH * 0.8, display: "flex", flexDirection: "column", background: "#fff", borderRadius: `${px(16)}px ${px(16)}px 0 0`, overflow: "hidden" }}>
          <div aria-hidden style={{ position: "absolute", top: 0, left: 0, right: 0, height: px(160), background: "linear-gradient(180deg, #fde7e3 0%, #fff5f2 55%, #ffffff 100%)" }} />
          <div style={{ position: "relative", display: "flex", flexDirection: "column", minHeight: 0, flex: "1 1 auto" }}>
            <div style={{ display: "flex", justifyContent: "center", paddingTop: px(6) }}>
              <div style={{ width: px(36), height: px(5), borderRadius: px(3), background: cssColor(0xffdcdee3) }} />
            </div>
            <div style={{ height: px(4) }} />
            <div style={{ display: "flex", justifyContent: "flex-end", paddingInlineEnd: px(16) }}>
              <div data-testid="risk-tip-close" role="button" aria-label="close" onClick={close} style={{ display: "flex", cursor: "pointer" }}>
                <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} fit="contain" />
              </div>
            </div>
            <div style={{ height: px(5) }} />
            <div style={{ paddingInlineStart: px(24) }}>
              <KText data={L.of().c5244} fontSize={fs(20)} fontWeight={600} color={0xff292929} maxLines={1} />
            </div>
            <div style={{ height: px(20) }} />
            <div data-testid="risk-tip-panel" style={{ flex: "0 1 auto", minHeight: 0, overflowY: "auto", margin: `0 ${px(16)}px`, padding: `${px(24)}px ${px(16)}px ${px(1)}px`, background: "rgba(255,255,255,0.9)", borderRadius: px(8), boxShadow: "0 0 8px rgba(0,0,0,0.04)" }}>
              {tips.map((tip, i) => (
                <div key={i} style={{ paddingBottom: px(20) }}>
                  <RiskTipItem tip={tip} />
                </div>
              ))}
            </div>
            <div style={{ height: px(24), flexShrink: 0 }} />
          </div>
          <div style={{ position: "relative", flexShrink: 0, padding: `0 ${px(16)}px calc(${px(8)}px + env(safe-area-inset-bottom, 0px))` }}>
            <div
              data-testid="risk-tip-button"
              role="button"
              onClick={close}
              style={{ height: px(44), borderRadius: px(6), background: cssColor(0xffe07a6b), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
            >
              <KText data={L.of().c2841} fontSize={fs(16)} color={0xffffffff} maxLines={1} />
            </div>
          </div>
        </div>
      </div>
    );
  }
}
