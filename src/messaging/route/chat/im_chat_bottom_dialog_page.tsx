// The chat's more-actions sheet: block or unblock the partner, or cancel. It answers its opener
// with "clickBlack", "back", or an empty text for a tap beside the items.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Component, KController, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter, fs, px } from "@framework/widget/adapter";
import { SheetGapTarget, SheetMarginTargets } from "@framework/widget/sheet_blank_targets";
import { L } from "@l10n/generated_l";
import { parseIMChatBottomDialogPageCom } from "../../module/route_helpers";

/** The component of "/im/im_chat_bottom_dialog". */
export class IMChatBottomDialogPageCom extends Component<IMChatBottomDialogPageModelBase, IMChatBottomDialogPageCtrBase> {
  constructor(param?: Params) {
    // The model, view and controller are handed over as factories. The view factory passes on the
    // model it receives, so the sheet draws the instance whose fields the controller's load fills.
    super(
      () => new IMChatBottomDialogPageModel(),
      (model, dispatch) => createElement(IMChatBottomDialogPageView, { model, dispatch }),
      () => new IMChatBottomDialogPageCtr(),
      param,
    );
  }
}

/** Whether a tap beside the items closes the sheet, and the chat's block state. */
export class IMChatBottomDialogPageModelBase extends KModel {
  isFullScreenClosed = false;
  isBlack = false;

  constructor() {
    super();
    makeObservable(this, { isFullScreenClosed: observable, isBlack: observable });
  }
}

export class IMChatBottomDialogPageModel extends IMChatBottomDialogPageModelBase {}

/**
 * Turns the route's parameters into the model's two flags; no request is made, so the sheet is
 * ready as soon as load has run.
 */
export class IMChatBottomDialogPageCtrBase extends KController<IMChatBottomDialogPageModelBase> {
  override load(): void {
    // With no parameters at all an empty object is parsed, and both flags fall back to false: a
    // tap beside the items then does nothing and the first item shows the text for a partner not
    // blocked.
    const p = parseIMChatBottomDialogPageCom(this.param ?? {});
    // One action for both writes, so observers react once, with both flags set.
    runInAction(() => {
      this.model.isFullScreenClosed = p.isFullScreenClosed ?? false;
      this.model.isBlack = p.isBlack ?? false;
    });
    // There is nothing left to apply, but the call is still needed: it brings the state to "done",
    // and buildContent draws nothing before that.
    this.setSuccess(() => {});
  }
}

export class IMChatBottomDialogPageCtr extends IMChatBottomDialogPageCtrBase {}

export class IMChatBottomDialogPageView extends KStatefulWidget<IMChatBottomDialogPageModelBase> {
  createState() {
    return new _IMChatBottomDialogPageViewState();
  }
}

class _IMChatBottomDialogPageViewState extends KState<IMChatBottomDialogPageModelBase> {
  buildContent(): ReactNode {
    // The state is read inside the builder so that Obs tracks it and draws the body when it turns
    // to "done".
    return <Obs builder={() => (this.model.state === "done" ? this.buildBody() : null)} />;
  }

  private buildBody(): ReactNode {
    const m = this.model;
    const t = L.of();
    // Builds one white row; `answer` is the text the opener receives.
    const item = (testId: string, text: string, color: string, weight: number, answer: string): ReactNode => (
      <div
        role="button"
        data-testid={testId}
        onClick={(e) => {
          // Without this the click would bubble to the outer div, which pops again with "" when
          // isFullScreenClosed is true, so one tap would pop twice.
          e.stopPropagation();
          KRouter.instance.pop(answer);
        }}
        style={{ margin: `0 ${px(12)}px`, height: px(56), borderRadius: px(12), background: "#ffffff", display: "flex", alignItems: "center", justifyContent: "center", color, fontSize: fs(18), fontWeight: weight, cursor: "pointer" }}
      >
        {text}
      </div>
    );
    // The outer div's handler serves the dimmed area. The first item answers "clickBlack" for both
    // blocking and unblocking, so the opener has to know which one applies.
    return (
      <div
        data-testid="im-chat-bottom-dialog"
        onClick={() => m.isFullScreenClosed && KRouter.instance.pop("")}
        style={{ position: "relative", width: Adapter.screenW, height: Adapter.screenH, background: "rgba(0,0,0,0.42)", display: "flex", flexDirection: "column", justifyContent: "flex-end" }}
      >
        <SheetMarginTargets width={px(12)} testId="im-chat-bottom-margin" />
        {item("im-chat-block-item", m.isBlack ? t.c11615 : t.c11614, "#f15555", 400, "clickBlack")}
        <SheetGapTarget height={px(10)} testId="im-chat-bottom-gap" />
        {item("im-chat-cancel-item", t.c2446, "#1677ff", 500, "back")}
        <div style={{ height: px(45) }} />
      </div>
    );
  }
}
