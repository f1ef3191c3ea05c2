// "/qor/trader-env-chengben-tips-dialog": the sheet that explains the trading environment's two
// cost measures. It is opened by its path alone; its list does not scroll, so on a screen too short
// for it the sheet's height cap cuts it off.
import { createElement, type ReactNode } from "react";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatelessWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KestLocalizations } from "@l10n/kest_localizations";

/** The component of "/qor/trader-env-chengben-tips-dialog". */
export class TraderEnvChengbenTipsDialogPageCom extends Component<TraderEnvChengbenTipsDialogPageModelBase, TraderEnvChengbenTipsDialogPageCtrBase> {
  /**
   * `param` stays optional because the sheet reads no route parameter: nothing in the view or the
   * controller looks at it.
   */
  constructor(param?: Params) {
    // Model, view and controller go in as functions, so building the component by itself creates
    // none of them; the view is made from the model and `dispatch` passed to it.
    super(
      () => new TraderEnvChengbenTipsDialogPageModel(),
      (model, dispatch) => createElement(TraderEnvChengbenTipsDialogPageView, { model, dispatch }),
      () => new TraderEnvChengbenTipsDialogPageCtr(),
      param,
    );
  }
}

/**
 * Holds no fields: every text comes from the localizations and nothing is loaded, so the view
 * never reads the model.
 */
export class TraderEnvChengbenTipsDialogPageModelBase extends KModel {}
export class TraderEnvChengbenTipsDialogPageModel extends TraderEnvChengbenTipsDialogPageModelBase {}
/**
 * Overrides neither `load` nor `reducer`, since closing goes straight to the router and the view
 * dispatches no action.
 */
export class TraderEnvChengbenTipsDialogPageCtrBase extends KController<TraderEnvChengbenTipsDialogPageModelBase> {}
export class TraderEnvChengbenTipsDialogPageCtr extends TraderEnvChengbenTipsDialogPageCtrBase {}

/** The share of the screen's height the sheet may take. */
export const tipsSheetCap = 0.8;

/**
 * Shared by the space above the sheet, the icon and the bottom button, so all three close alike.
 * Taking no parameter, it keeps the click event from reaching `pop`, and `void` drops the result.
 */
const close = () => void KRouter.instance.pop();

/**
 * The side padding of 17 equals the bottom button's margin, which lines the texts up with it. The
 * line clamp needs the `-webkit-box` display, the vertical orientation and the hidden overflow
 * together; text beyond ten lines is cut.
 */
function Paragraph({ text, heading }: { text: string; heading: boolean }): ReactNode {
  return (
    <div style={{ padding: `0 ${px(17)}px`, textAlign: "start" }}>
      <span style={{ fontSize: fs(heading ? 16 : 14), color: cssColor(0xff3d3d3d), fontWeight: heading ? 600 : 400, display: "-webkit-box", WebkitBoxOrient: "vertical", WebkitLineClamp: 10, overflow: "hidden" }}>{text}</span>
    </div>
  );
}

/**
 * The space above flexes while the sheet does not shrink, so the sheet sits at the bottom. On a
 * screen 800 high the cap is 800 * 0.8 = 640, padding included, which leaves at least 160 above to
 * tap. When the content is taller, the bottom button is the first thing cut, while the icon and
 * the space above still close the sheet.
 */
class TraderEnvChengbenTipsDialogPageView extends KStatelessWidget<TraderEnvChengbenTipsDialogPageModelBase> {
  buildContent(): ReactNode {
    // May be missing, hence the `?? ""` at each text: the sheet then shows blank texts but keeps
    // its gaps and its ways to close.
    const l = KestLocalizations.current;
    // The bottom sheet's route raises the whole screen-tall page: the space above the sheet is its own.
    return (
      <div style={{ position: "relative", height: Adapter.screenH, display: "flex", flexDirection: "column" }}>
        <div data-testid="env-tips-above" style={{ flex: "1 1 auto" }} onClick={close} />
        <div data-testid="env-tips-sheet" style={{ background: "#fff", borderRadius: `${px(12)}px ${px(12)}px 0 0`, maxHeight: Adapter.screenH * tipsSheetCap, boxSizing: "border-box", paddingBottom: px(2), display: "flex", flexDirection: "column", flexShrink: 0 }}>
          <div data-testid="env-tips-scroll" style={{ overflowY: "hidden", padding: `${px(6)}px ${px(15)}px ${px(40)}px`, minHeight: 0 }}>
            <div style={{ width: px(36), height: px(5), borderRadius: px(5), background: cssColor(0x99cccccc), margin: "0 auto" }} />
            <div style={{ height: px(4) }} />
            <div style={{ display: "flex", justifyContent: "flex-end" }}>
              <div role="button" aria-label="close" data-testid="env-tips-close-icon" onClick={close} style={{ cursor: "pointer", display: "flex" }}>
                <KImage asset="packages/biz_qor/assets/home/trader/dialog_close_icon.webp" size={px(24)} />
              </div>
            </div>
            <div style={{ height: px(8) }} />
            <Paragraph heading text={l?.c5358 ?? ""} />
            <div style={{ height: px(8) }} />
            <Paragraph heading={false} text={l?.c19670 ?? ""} />
            <div style={{ height: px(14) }} />
            <Paragraph heading text={l?.c5875 ?? ""} />
            <div style={{ height: px(8) }} />
            <Paragraph heading={false} text={l?.c19671 ?? ""} />
            <div style={{ height: px(28) }} />
            <div
              role="button"
              data-testid="env-tips-close"
              onClick={close}
              style={{ height: px(48), margin: `0 ${px(17)}px`, background: cssColor(0xff323947), borderRadius: px(6), display: "flex", alignItems: "center", justifyContent: "center", fontSize: fs(16), color: "#fff", fontWeight: 400, cursor: "pointer" }}
            >
              {l?.c2235 ?? ""}
            </div>
          </div>
        </div>
      </div>
    );
  }
}
