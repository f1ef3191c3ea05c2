// "/qor/simple_custom": one yes-or-no question in a white card over a clear sheet. "Cancel" pops
// with "cancel", "Confirm" with "confirm", a tap beside the card without a result; a tap on the
// card itself does nothing. The messaging area's dialog of the same name lives on "/im/simple_custom".
import { createElement, type ReactNode } from "react";
import { Component, type Params } from "@framework/component/component";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { borderCss, devicePixel, type BorderSide } from "@framework/widget/box";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { SimpleCustomDialogPageCtrBase, SimpleCustomDialogPageModel, type SimpleCustomDialogPageModelBase } from "./simple_custom_dialog_page_model";

/** The colour of both answers. */
const answerBlue = 0xff1677ff;
/** The rules between the message and the answers and between the answers: one device pixel. */
const hairline = (): BorderSide => ({ width: devicePixel(), color: 0xffcbcfd4 });

/** The dialog's controller as the page makes it. */
export class SimpleCustomDialogPageCtr extends SimpleCustomDialogPageCtrBase {}

/** The dialog's view. */
export class SimpleCustomDialogPageView extends KStatefulWidget<SimpleCustomDialogPageModelBase> {
  createState() {
    return new _SimpleCustomDialogPageViewState();
  }
}

class _SimpleCustomDialogPageViewState extends KState<SimpleCustomDialogPageModelBase> {
  buildContent(): ReactNode {
    return <Obs builder={() => (this.model.state === "done" ? this.buildBody() : this.model.state === "error" ? <span>Error</span> : null)} />;
  }

  private buildBody(): ReactNode {
    const m = this.model;
    const l = L.of();
    const answer = (kind: "cancel" | "confirm"): ReactNode => {
      const cancel = kind === "cancel";
      // An empty button text reads as none, as an absent one does.
      const label = (cancel ? m.cancelText : m.confirmText) || (cancel ? l.c2446 : l.c5520);
      return (
        <div role="button" data-testid={`simple-custom-${kind}`} onClick={() => KRouter.instance.pop(kind)} style={{ flex: "1 1 0", minWidth: 0, height: px(50), boxSizing: "border-box", padding: `0 ${px(8)}px`, display: "flex", alignItems: "center", justifyContent: "center", cursor: "pointer" }}>
          {/* A label longer than its half keeps to one line, centred, and ends in an ellipsis. */}
          <KText data={label} fontSize={fs(16)} fontWeight={cancel ? 400 : 500} color={answerBlue} fontFamily="PingFang SC" maxLines={1} overflow="ellipsis" textAlign="center" style={{ minWidth: 0, maxWidth: "100%" }} />
        </div>
      );
    };
    return (
      <div
        data-testid="simple-custom-dialog"
        role="presentation"
        onClick={() => KRouter.instance.pop()}
        style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", alignItems: "center", justifyContent: "center", background: "transparent", boxSizing: "border-box", padding: `0 ${px(52)}px` }}
      >
        <div
          data-testid="simple-custom-card"
          role="dialog"
          aria-modal="true"
          onClick={(e) => e.stopPropagation()}
          style={{ flex: "1 1 auto", minWidth: 0, background: "#ffffff", borderRadius: px(12), overflow: "hidden", display: "flex", flexDirection: "column" }}
        >
          <div data-testid="simple-custom-content" style={{ padding: `${px(20)}px ${px(24)}px`, textAlign: "center" }}>
            <KText data={m.content ?? ""} fontSize={fs(16)} height={1.6} color={0xff1d2129} fontFamily="PingFang SC" />
          </div>
          <div data-testid="simple-custom-answers" style={{ display: "flex", ...borderCss({ top: hairline() }) }}>
            {answer("cancel")}
            <div data-testid="simple-custom-divider" style={{ flex: "0 0 auto", ...borderCss({ left: hairline() }) }} />
            {answer("confirm")}
          </div>
        </div>
      </div>
    );
  }
}

/** The component of "/qor/simple_custom" (`content`, `confirmText`, `cancelText`). */
export class SimpleCustomDialogPageCom extends Component<SimpleCustomDialogPageModelBase, SimpleCustomDialogPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new SimpleCustomDialogPageModel(),
      (model, dispatch) => createElement(SimpleCustomDialogPageView, { model, dispatch }),
      () => new SimpleCustomDialogPageCtr(),
      param,
    );
  }
}
