// "/pay/proceeds/copybox": the box that confirms a copy. Its text is on the clipboard before the
// box shows; only "Close" takes it away.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { copyText } from "@framework/platform/clipboard";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { hairlineDividerCss } from "@framework/widget/box";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseCopyPromptBoxPage } from "../../module/route_helpers.g";
import { walletBrand } from "../../widget/wallet_colors";

/**
 * Shared by the action creator and the reducer, which compares names; the class prefix sets it
 * apart from the tapClose of other sheets.
 */
const tapClose = "CopyPromptBoxPageAction.tapClose";

/** The copy box's action. */
export const CopyPromptBoxPageAction = {
  tapClose: () => new Action<[]>(tapClose, []),
};

/** The copy box's model: its title, the copied text and the text's font. */
export class CopyPromptBoxPageModelBase extends KModel {
  /**
   * Null until the controller's init has run; the view shows a missing title as empty text.
   */
  title: string | null = null;
  /**
   * Null and empty text differ here: null means that nothing is copied, while an empty text is
   * still handed to the clipboard.
   */
  copyContent: string | null = null;
  /**
   * Null leaves the choice of font to the text widget.
   */
  fontFamily: string | null = null;

  constructor() {
    super();
    // The fields are replaced whole, so tracking their references is enough.
    makeObservable(this, { title: observableRef, copyContent: observableRef, fontFamily: observableRef }, { name: "CopyPromptBoxPage" });
  }
}

export class CopyPromptBoxPageModel extends CopyPromptBoxPageModelBase {}

/**
 * Fills the model and copies the text. Closing is handled by the subclass CopyPromptBoxPageCtr, so
 * that is the class the component must create; this base alone would not act on tapClose.
 */
export class CopyPromptBoxPageCtrBase extends KController<CopyPromptBoxPageModelBase> {
  /**
   * Opening the box is what performs the copy, so callers only pass the text in the route and need
   * not touch the clipboard themselves. The model is filled first because the copy reads from it.
   */
  override init(): void {
    const p = parseCopyPromptBoxPage(this.param);
    runInAction(() => {
      this.model.title = p.title;
      this.model.copyContent = p.copyContent;
      // The parameter may be left out, as the e-mail row does; undefined becomes null to fit the
      // model's field.
      this.model.fontFamily = p.fontFamily ?? null;
    });
    // Started without waiting for it, so the box opens whatever the clipboard answers.
    if (this.model.copyContent !== null) void copyText(this.model.copyContent);
    super.init();
  }

  override load(): void {
    // There is nothing to load after init. Reporting success with an empty callback moves the view
    // on to its done branch, which holds the card.
    this.setSuccess(() => {});
  }
}

export class CopyPromptBoxPageCtr extends CopyPromptBoxPageCtrBase {
  override reducer(a: Action<any>): unknown {
    // Pops without a result, because the box only informs and its opener expects no answer.
    if (a.name === tapClose) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}

export class CopyPromptBoxPageView extends KStatefulWidget<CopyPromptBoxPageModelBase> {
  createState() {
    return new _CopyPromptBoxPageViewState();
  }
}

/**
 * ComStateView draws one of its branches by the model's state: nothing while idle, a plain text on
 * error, and the card once done.
 */
class _CopyPromptBoxPageViewState extends KState<CopyPromptBoxPageModelBase> {
  buildContent(): ReactNode {
    // The card is centred and px(40) narrower than the screen, which leaves px(20) free on each
    // side. There is no click handler around it, so a tap beside the card does not close it.
    const model = this.model;
    return (
      <ComStateView
        state={() => model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <div style={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <div data-testid="copy-box" style={{ width: Adapter.screenW - px(40), background: "#fff", borderRadius: 16, overflow: "hidden", display: "flex", flexDirection: "column", alignItems: "center" }}>
              <div style={{ alignSelf: "stretch", padding: "24px 16px 20px", display: "flex", flexDirection: "column", alignItems: "center", gap: 10 }}>
                <KImage data-testid="copy-box-icon" asset="packages/biz_pay/assets/pay_success.svg" width={px(80)} height={px(80)} />
                <KText data={model.title ?? ""} fontSize={fs(20)} fontWeight={600} color={0xff1a1a1a} textAlign="center" />
                {/* A long address wraps inside the card instead of standing past both of its sides; an
                    empty value (a member without an e-mail) still takes its line. */}
                <span data-testid="copy-box-content" style={{ maxWidth: "100%" }}>
                  <KText data={model.copyContent || "\u00a0"} fontSize={fs(16)} color={0xff333333} fontFamily={model.fontFamily ?? undefined} textAlign="center" />
                </span>
              </div>
              {/* Drawn on whole device pixels, so the line shows wherever the card falls. */}
              <div data-testid="copy-box-divider" style={{ alignSelf: "stretch", ...hairlineDividerCss(0.5, 0xffe5e6eb) }} />
              <button type="button" data-testid="copy-box-close" onClick={() => void this.dispatch(CopyPromptBoxPageAction.tapClose())} style={{ alignSelf: "stretch", height: px(55), border: 0, background: cssColor(0xfff7f8fa), cursor: "pointer" }}>
                <KText data={L.of().c2235} fontSize={fs(16)} color={walletBrand} />
              </button>
            </div>
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/proceeds/copybox". */
export class CopyPromptBoxPage extends Component<CopyPromptBoxPageModelBase, CopyPromptBoxPageCtrBase> {
  /**
   * The title, the text and the font arrive in these parameters, which the controller parses in
   * its init.
   */
  constructor(param?: Params) {
    super(
      () => new CopyPromptBoxPageModel(),
      (model, dispatch) => createElement(CopyPromptBoxPageView, { model, dispatch }),
      () => new CopyPromptBoxPageCtr(),
      param,
    );
  }
}
