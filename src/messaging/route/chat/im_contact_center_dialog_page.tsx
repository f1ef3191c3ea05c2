// The contact-centre dialog: a contact entry's name and value with Cancel and Copy; it answers
// "cancel" or "copy", and its opener copies the value.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseIMContactCenterDialogPageCom } from "../../module/route_helpers";
import { parseColor } from "../../util/color";

/**
 * These defaults are used twice: load stores them for absent parameters, and buildBody falls back
 * to them because the model's fields may be undefined by type.
 */
const defaultTitleColor = "#272729";
const defaultContentColor = "#5D6269";
/**
 * A CSS string, since it goes into style backgrounds, whereas KText is given its colours as
 * numbers.
 */
const hairline = cssColor(0xffcbcfd4);

/** The component of "/im/im_contact_center_dialog". */
export class IMContactCenterDialogPageCom extends Component<IMContactCenterDialogPageModelBase, IMContactCenterDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new IMContactCenterDialogPageModel(),
      (model, dispatch) => createElement(IMContactCenterDialogPageView, { model, dispatch }),
      () => new IMContactCenterDialogPageCtr(),
      param,
    );
  }
}

/**
 * Holds what the card shows. The fields stay undefined until load fills them, and the body is not
 * drawn before then.
 */
export class IMContactCenterDialogPageModelBase extends KModel {
  /**
   * The explicit undefined matters: makeObservable needs the property to exist on the instance,
   * and a bare declaration may leave none, depending on how TypeScript emits class fields.
   */
  title?: string = undefined;
  titleColor?: string = undefined;
  titleTextSize?: number = undefined;
  content?: string = undefined;
  contentColor?: string = undefined;
  contentTextSize?: number = undefined;
  clickOutsidePop = false;

  constructor() {
    super();
    makeObservable(this, {
      title: observable,
      titleColor: observable,
      titleTextSize: observable,
      content: observable,
      contentColor: observable,
      contentTextSize: observable,
      clickOutsidePop: observable,
    });
  }
}

export class IMContactCenterDialogPageModel extends IMContactCenterDialogPageModelBase {}

/**
 * Fills the model from the route's parameters in one step, without any request.
 */
export class IMContactCenterDialogPageCtrBase extends KController<IMContactCenterDialogPageModelBase> {
  override load(): void {
    // An opener without parameters gets an empty title and content, the default colours and sizes,
    // and strips that do not close the dialog.
    const p = parseIMContactCenterDialogPageCom(this.param ?? {});
    const m = this.model;
    // Grouped in one action so that observers see the complete set of values and not a half-filled
    // model.
    runInAction(() => {
      m.clickOutsidePop = p.clickOutsidePop ?? false;
      m.title = p.title ?? "";
      m.titleColor = p.titleColor ?? defaultTitleColor;
      // Only the default goes through fs; a size given by the opener is stored as parsed, without
      // scaling here.
      m.titleTextSize = p.titleTextSize ?? fs(16);
      m.content = p.content ?? "";
      m.contentColor = p.contentColor ?? defaultContentColor;
      m.contentTextSize = p.contentTextSize ?? fs(16);
    });
    // Moves the state to "done" after the fields are set, so the first body drawn already has its
    // final texts and colours.
    this.setSuccess(() => {});
  }
}

export class IMContactCenterDialogPageCtr extends IMContactCenterDialogPageCtrBase {}

export class IMContactCenterDialogPageView extends KStatefulWidget<IMContactCenterDialogPageModelBase> {
  createState() {
    return new _IMContactCenterDialogPageViewState();
  }
}

class _IMContactCenterDialogPageViewState extends KState<IMContactCenterDialogPageModelBase> {
  buildContent(): ReactNode {
    // Reading the state within the builder lets Obs redraw when load finishes; until then the
    // dialog is blank.
    return <Obs builder={() => (this.model.state === "done" ? this.buildBody() : null)} />;
  }

  private buildBody(): ReactNode {
    const m = this.model;
    const t = L.of();
    // Width of the strip on either side; the card takes what remains, the screen's width less
    // twice this value.
    const margin = px(52);
    // The strips are siblings of the card, not its parents, so a click on the card or a button
    // does not bubble into them and needs no stopPropagation. They stretch to the card's height,
    // so a tap above or below the card closes nothing. The pop carries no value, which lets the
    // opener tell it from "cancel" and "copy".
    const side = (end: "start" | "end"): ReactNode => (
      <div data-testid={`im-contact-center-outside-${end}`} style={{ width: margin, flex: "0 0 auto", alignSelf: "stretch" }} onClick={() => m.clickOutsidePop && KRouter.instance.pop()} />
    );
    // `kind` is at once the end of the test id, the choice of label and weight, and the answer
    // popped. Nothing is copied here: a tap on Copy just reports "copy". Both buttons grow from a
    // zero basis, so they share the width equally whatever their labels' lengths.
    const button = (kind: "cancel" | "copy"): ReactNode => (
      <div
        role="button"
        data-testid={`im-contact-center-${kind}`}
        onClick={() => KRouter.instance.pop(kind)}
        style={{ flex: "1 1 0", height: px(50), display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}
      >
        <KText data={kind === "cancel" ? t.c2446 : t.c2634} fontSize={fs(16)} fontWeight={kind === "cancel" ? 400 : 600} color={0xff1677ff} />
      </div>
    );
    // The outer div centres the row vertically and has no click handler of its own. The card's
    // minWidth of 0 lets it shrink below the width of a long unbroken value instead of pushing the
    // end strip off the screen.
    return (
      <div data-testid="im-contact-center-dialog" style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center" }}>
        <div style={{ display: "flex", width: "100%", alignItems: "stretch" }}>
          {side("start")}
          <div data-testid="im-contact-center-card" style={{ flex: "1 1 auto", minWidth: 0, background: "#ffffff", borderRadius: px(12), overflow: "hidden", display: "flex", flexDirection: "column" }}>
            <div data-testid="im-contact-center-title" style={{ padding: `${px(20)}px ${px(24)}px 0`, textAlign: "center" }}>
              <KText data={m.title ?? ""} fontSize={m.titleTextSize ?? fs(16)} fontWeight={600} height={1.6} color={parseColor(m.titleColor ?? defaultTitleColor)} />
            </div>
            <div data-testid="im-contact-center-content" dir="auto" style={{ padding: `${px(12)}px ${px(24)}px ${px(20)}px`, textAlign: "center" }}>
              <KText data={m.content ?? ""} fontSize={m.contentTextSize ?? fs(16)} height={1.6} color={parseColor(m.contentColor ?? defaultContentColor)} />
            </div>
            <div style={{ height: 0.5, background: hairline }} />
            <div style={{ display: "flex", height: px(50) }}>
              {button("cancel")}
              <div style={{ width: 0.5, background: hairline }} />
              {button("copy")}
            </div>
          </div>
          {side("end")}
        </div>
      </div>
    );
  }
}
