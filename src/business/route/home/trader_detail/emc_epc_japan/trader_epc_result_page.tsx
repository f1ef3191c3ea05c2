// "/qor/trader-epc-result": whether a legal-aid application went through ("1") or not (anything
// else), with a way back to the broker.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseTraderEpcResultPageCom } from "../../../../module/route_helpers.g";
import { TraderUtil } from "../trader_util";

/**
 * Ends in a slash because epcOutcome appends bare file names to it.
 */
const dir = "packages/biz_qor/assets/home/trader/";

/** The component of "/qor/trader-epc-result" (`result`: 1 when the application went through). */
export class TraderEpcResultPageCom extends Component<TraderEpcResultPageModelBase, TraderEpcResultPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new TraderEpcResultPageModel(),
      (model, dispatch) => createElement(TraderEpcResultPageView, { model, dispatch }),
      () => new TraderEpcResultPageCtr(),
      param,
    );
  }
}

export class TraderEpcResultPageModelBase extends KModel {
  /**
   * Starts as a failure: until load() has written a 1, epcOutcome(0) gives the failed outcome, so
   * success is not shown by default.
   */
  result = 0;
}

export class TraderEpcResultPageModel extends TraderEpcResultPageModelBase {}

export class TraderEpcResultPageCtrBase extends KController<TraderEpcResultPageModelBase> {
  /**
   * Runs the route parser once and copies its number unchanged; deciding what counts as success is
   * left to epcOutcome. The field is not observable and the view reads it outside an Obs, so a
   * write made after the page is built would not redraw it by itself.
   */
  override load(): void {
    this.model.result = parseTraderEpcResultPageCom(this.param).result;
  }
}

export class TraderEpcResultPageCtr extends TraderEpcResultPageCtrBase {}

/** What the page shows for a result: the success outcome for 1 only. */
export function epcOutcome(result: number): { ok: boolean; icon: string; background: string; button: number } {
  // Strict comparison with the number 1, so the parser has to have turned the route's "1" into a
  // number first. A result of 2 gives false and takes the failure branch, just as 0 does.
  const ok = result === 1;
  // Both branches fill the same four keys, so the view needs no further case for pictures or
  // colour. The button colour is a number, which the view must pass through cssColor before using
  // it as a CSS background.
  return ok
    ? { ok, icon: `${dir}epc_dialog_icon2.webp`, background: `${dir}epc_result_ok_bg.webp`, button: 0xff338066 }
    : { ok, icon: `${dir}epc_result_fail_icon.webp`, background: `${dir}epc_result_fail_bg.webp`, button: 0xfff15555 };
}

export class TraderEpcResultPageView extends KStatefulWidget<TraderEpcResultPageModelBase> {
  createState() {
    return new _TraderEpcResultPageViewState();
  }
}

class _TraderEpcResultPageViewState extends KState<TraderEpcResultPageModelBase> {
  buildContent(): ReactNode {
    const l = L.of();
    // Worked out once per build, so the background, icon, both texts, button colour and
    // data-outcome cannot disagree about the result.
    const outcome = epcOutcome(this.model.result);
    // Shared by the header arrow and the bottom button, so both ways out lead to the same place.
    const back = (): void => TraderUtil.popToTraderDetailPage();
    // The background picture is absolutely positioned, and the column after it is position:
    // relative so that it paints over the picture; a static column would end up beneath it. The
    // column's border-box sizing keeps the status bar padding inside the full height. In the
    // header, the empty 44-pixel box balances the back button and keeps the title centred. The
    // middle block takes the spare height, which pushes the button to the bottom, and the button's
    // margin adds the safe-area inset.
    return (
      <div data-testid="epc-result-page" data-outcome={outcome.ok ? "ok" : "fail"} style={{ position: "relative", height: "100%", background: "#fff", overflow: "hidden" }}>
        <KImage asset={outcome.background} fit="fitWidth" style={{ position: "absolute", top: 0, left: 0, width: "100%" }} />
        <div style={{ position: "relative", paddingTop: Adapter.paddingTopH, display: "flex", flexDirection: "column", height: "100%", boxSizing: "border-box" }}>
          <div style={{ height: 44, display: "flex", alignItems: "center", flexShrink: 0 }}>
            <div data-testid="epc-result-back" role="button" aria-label="back" onClick={back} style={{ width: 44, height: 44, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
              <KImage asset="packages/biz_qor/assets/home/back.png" size={px(22)} fit="contain" matchTextDirection />
            </div>
            <KText data={l.c6868} fontSize={fs(17)} fontWeight={600} color={0xff3d3d3d} maxLines={1} overflow="ellipsis" textAlign="center" style={{ flex: "1 1 auto", minWidth: 0 }} />
            <div style={{ width: 44 }} />
          </div>
          <div style={{ flex: "1 1 auto", display: "flex", flexDirection: "column", alignItems: "center", padding: `${px(48)}px ${px(24)}px 0`, textAlign: "center" }}>
            <KImage asset={outcome.icon} size={px(96)} fit="contain" />
            <KText data={outcome.ok ? l.c23298 : l.c38985} fontSize={fs(20)} fontWeight={700} color={0xff3d3d3d} textAlign="center" style={{ marginTop: px(20) }} />
            <KText data={outcome.ok ? l.c38987 : l.c38986} fontSize={fs(14)} color={0xff666666} textAlign="center" style={{ marginTop: px(12), lineHeight: 1.6 }} />
          </div>
          <div
            data-testid="epc-result-close"
            role="button"
            onClick={back}
            style={{
              margin: `0 ${px(24)}px`,
              marginBottom: `calc(${px(32)}px + env(safe-area-inset-bottom, 0px))`,
              height: px(46),
              borderRadius: px(23),
              background: cssColor(outcome.button),
              color: "#fff",
              fontSize: fs(16),
              fontWeight: 600,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              cursor: "pointer",
              flexShrink: 0,
            }}
          >
            {l.c2841}
          </div>
        </div>
      </div>
    );
  }
}
