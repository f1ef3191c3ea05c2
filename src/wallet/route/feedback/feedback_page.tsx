// "/pay/feedback": a text of up to 200 characters and up to three pictures. Each picture is
// uploaded on its own, then the text, the pictures' paths and the device are sent as one feedback;
// "Submitted successfully!" and the page closes a second later. Reached by its path only.
import { createElement, useState, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { fs } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { AggApi } from "../../api/agg_api";
import { RequestErrorUtil } from "../../util/request_error_util";
import { AddImageView, type PickedImage } from "../../widget/add_image_view";
import { FormSubmitButton } from "./complaint_suggest_page";
import { dismissKeyboard, dismissKeyboardOutsideControls, jpegBase64, uploadPicture } from "./form_pictures";
import { characterCount, firstCharacters } from "@framework/base/characters";

/** The page closes this long after its confirmation. */
export const feedbackCloseMs = 1000;
/**
 * Counted in characters as firstCharacters and characterCount count them, so the cut and the
 * counter under the field agree: at the limit it reads "200/200".
 */
const maxLength = 200;

/**
 * The creators below and the reducer's switch share these strings, so a name changed here stays
 * matched on both sides.
 */
const names = { setImage: "FeedbackAction.setImage", setButtonState: "FeedbackAction.setButtonState", tapSubmit: "FeedbackAction.tapSubmit" } as const;

/** The feedback page's actions. */
export const FeedbackAction = {
  setImage: (images: readonly PickedImage[]) => new Action<[readonly PickedImage[]]>(names.setImage, [images]),
  setButtonState: (text: string) => new Action<[string]>(names.setButtonState, [text]),
  tapSubmit: (text: string) => new Action<[string]>(names.tapSubmit, [text]),
};

/** The feedback page's model: whether Submit can be tapped. */
export class FeedbackModelBase extends KModel {
  /**
   * Starts false because the text field starts empty; later values come through setButtonState.
   */
  buttonState = false;

  /**
   * buttonState has to be observable: the Obs around the Submit button reads it, and that is how
   * the button follows the typing.
   */
  constructor() {
    super();
    makeObservable(this, { buttonState: observableRef }, { name: "Feedback" });
  }
}

export class FeedbackModel extends FeedbackModelBase {}

export class FeedbackCtrBase extends KController<FeedbackModelBase> {
  /**
   * Not observable, as nothing on the page is drawn from it. AddImageView reports its whole list,
   * which replaces this one, and tapSubmit reads it when Submit is tapped.
   */
  private images: readonly PickedImage[] = [];

  /**
   * The form needs no data from the back end, so the page is set to success at once and
   * ComStateView can show the form.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Only the text counts here: pictures without a text leave Submit off, while any non-empty text,
   * even a single space, turns it on.
   */
  setButtonState(text: string): void {
    runInAction(() => (this.model.buttonState = text !== ""));
  }

  /** Uploads the pictures one by one, then sends the feedback; anything but true is a failure. */
  async tapSubmit(content: string): Promise<void> {
    this.hud.showLoading();
    try {
      const paths: string[] = [];
      // One at a time, so the paths keep the order of the pictures. A picture that cannot be
      // decoded or uploaded throws out of the loop to the catch below, and no feedback is sent
      // with part of the pictures.
      for (const image of this.images) {
        // The title goes to the upload as its FileName; a picture without one is left out of the
        // feedback.
        if (image.title === "") continue;
        paths.push(await uploadPicture(await jpegBase64(image.file), image.title).resume());
      }
      // Two awaits: the inner one gives the request's task, the outer one the answer that resume()
      // brings.
      const answer = await (await AggApi.feedback(content, paths)).resume();
      // The member may have left during the uploads; a page that is gone must neither show a text
      // nor close anything.
      if (this.disposed) return;
      // Thrown inside the try, so a refusal is shown by the same catch as a failed upload.
      if (answer !== true) throw new Error("feedback not taken");
      this.hud.showText(KestLocalizations.current?.c6501 ?? "");
      setTimeout(() => {
        // Checked again because the member can go back within the second; a pop then would close
        // the page underneath instead.
        if (!this.disposed) void KRouter.instance.pop();
      }, feedbackCloseMs);
    } catch (e) {
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    switch (a.name) {
      case names.setImage:
        // The new list replaces the old one whole, so a picture removed in the view is gone here
        // too.
        this.images = p[0] as readonly PickedImage[];
        return reduced(undefined);
      case names.setButtonState:
        return reduced(this.setButtonState(String(p[0] ?? "")));
      case names.tapSubmit:
        // Not awaited: the reducer returns at once while the uploads go on. tapSubmit turns its
        // failures into a shown text, so no caller has to handle them.
        return reduced(void this.tapSubmit(String(p[0] ?? "")));
    }
    return super.reducer(a);
  }
}

export class FeedbackCtr extends FeedbackCtrBase {}

/**
 * The text lives in this component's state and the pictures in the controller, which is why the
 * submit action carries the text but no pictures.
 */
function FeedbackBody({ model, dispatch }: { model: FeedbackModelBase; dispatch: (a: Action<any>) => unknown }): ReactElement {
  const t = L.of();
  const [text, setText] = useState("");
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: 24 }} onClick={dismissKeyboardOutsideControls}>
      <div style={{ height: 184, boxSizing: "border-box", border: "1px solid rgba(0,0,0,0.1)", borderRadius: 8, background: "#fff", padding: 12, display: "flex", flexDirection: "column" }}>
        <textarea
          data-testid="feedback-text"
          value={text}
          placeholder={t.c2638}
          onChange={(e) => {
            // Counted in characters as the member sees them, an emoji once: the field's own limit would count code units.
            const kept = firstCharacters(e.currentTarget.value, maxLength);
            // The field and the button are both given the cut text, never the raw input: 203
            // pasted characters become 200 in the field, and the same 200 are what Submit sends.
            setText(kept);
            void dispatch(FeedbackAction.setButtonState(kept));
          }}
          style={{ flex: "1 1 auto", border: 0, outline: "none", resize: "none", font: "inherit", fontSize: fs(14), background: "transparent" }}
        />
        <div style={{ textAlign: "end" }}>
          <KText data={`${characterCount(text)}/${maxLength}`} fontSize={14} color={0xffcccccc} />
        </div>
      </div>
      <div style={{ margin: "20px 0" }}>
        <KText data={t.c2591} fontSize={fs(14)} color={0xff333333} />
      </div>
      <AddImageView maxCount={3} onChange={(images) => void dispatch(FeedbackAction.setImage(images))} />
      <div style={{ marginTop: 32 }}>
        <Obs
          builder={() => (
            <FormSubmitButton
              title={t.c2635}
              testId="feedback-submit"
              enabled={model.buttonState}
              onTap={() => {
                dismissKeyboard();
                void dispatch(FeedbackAction.tapSubmit(text));
              }}
            />
          )}
        />
      </div>
    </div>
  );
}

export class FeedbackView extends KStatefulWidget<FeedbackModelBase> {
  createState() {
    return new _FeedbackViewState();
  }
}

class _FeedbackViewState extends KState<FeedbackModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="feedback-page" style={{ position: "absolute", inset: 0, display: "flex", flexDirection: "column", background: cssColor(0xfff5f6f8) }}>
        <KAppBar title={PaySrv.instance.appBarTitle(L.of().c2366)} />
        <ComStateView state={() => model.state} idle={() => null} error={() => <KText data="Error" fontSize={14} color={0xff333333} />} done={() => <FeedbackBody model={model} dispatch={this.dispatch} />} />
      </div>
    );
  }
}

/** The component of "/pay/feedback". */
export class FeedbackCom extends Component<FeedbackModelBase, FeedbackCtrBase> {
  /**
   * The base class gets functions rather than objects, so the model, the view and the controller
   * are made when it calls them.
   */
  constructor(param?: Params) {
    super(
      () => new FeedbackModel(),
      (model, dispatch) => createElement(FeedbackView, { model, dispatch }),
      () => new FeedbackCtr(),
      param,
    );
  }
}
