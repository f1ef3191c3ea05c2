// The picture code: the fallback when the slider captcha cannot run. The typed four digits go
// with the SMS code request instead of the captcha; the page closes with the request id.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { dataAddressOf } from "@framework/base/data_address";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { BorderType } from "../../model/enum/border_type";
import { parseGraphCodeCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { traceThirdLoginName, UcValues } from "../../uc_util";
import { TextFieldBorder } from "../widgets/text_fields";
import { UButton } from "../widgets/uc_widgets";

/** The page's route path. */
export const graphCodePath = "/ucinterface/graphcode";

/** The component of "/ucinterface/graphcode". */
export class GraphCodeCom extends Component<GraphCodeModel, GraphCodeCtr> {
  /**
   * The base class gets factories, not finished objects. The view receives only the model and
   * dispatch, so every tap reaches the controller as an action through reducer, not by a direct
   * method call.
   */
  constructor(param?: Params) {
    super(
      () => new GraphCodeModel(),
      (model, dispatch) => createElement(GraphCodeComView, { model, dispatch }),
      () => new GraphCodeCtr(),
      param,
    );
  }
}

/** The page's state. */
export class GraphCodeModelBase extends KModel {
  /** The picture's bytes. */
  base64deBody: Uint8Array | undefined = undefined;
  /** Next may be tapped. */
  status: ButtonState = ButtonState.disable;
  /** The typed picture code. */
  readonly textController = new TextEditingController();
}

/** The page's observable state. */
export class GraphCodeModel extends GraphCodeModelBase {
  /**
   * makeObservable runs after super() because the fields are set up by the base constructor.
   * base64deBody is tracked by reference: a new picture must be assigned as a whole array, since
   * writing into the old one redraws nothing. textController is not observable; the listener added
   * in init carries its changes into status.
   */
  constructor() {
    super();
    makeObservable(this, { base64deBody: observableRef, status: observable });
  }
}

/** The page's actions. */
export class GraphCodeAction {
  /**
   * The name must match its case label in GraphCodeCtr.reducer letter for letter; an action under
   * another name falls through to super.reducer and starts no request from here.
   */
  static getData(): Action<[]> {
    return new Action("GraphCodeAction.getData", []);
  }

  /**
   * Kept apart from getData, though both fetch a picture: this one swaps the picture inside a page
   * already shown and leaves the page's state alone.
   */
  static tapRegain(): Action<[]> {
    return new Action("GraphCodeAction.tapRegain", []);
  }

  static tapNext(): Action<[]> {
    return new Action("GraphCodeAction.tapNext", []);
  }
}

/** The page's controller. */
export class GraphCodeCtr extends KController<GraphCodeModelBase> {
  /**
   * These four hold placeholders until init copies the route parameters in; the requests and
   * traces below read them from here.
   */
  phone = "";
  areaCode = "";
  msgType = 0;
  smsBusinessType = 0;

  /**
   * The route parameters are copied and the listener is attached before super.init(), so anything
   * the base class starts there already finds the phone and area code.
   */
  override init(): void {
    const p = parseGraphCodeCom(this.param);
    this.phone = p.phone;
    this.areaCode = p.areaCode;
    this.msgType = p.msgType;
    this.smsBusinessType = p.smsBusinessType;
    const controller = this.model.textController;
    // Runs on each change of the text. "123" has length 3 and keeps the button disabled, "1234"
    // makes it available, and deleting a digit disables it again. The field's digit filter and
    // maxLength of 4 mean that available stands for exactly four digits. The write goes through
    // runInAction because status is observable.
    controller.addListener(() => runInAction(() => (this.model.status = controller.text.length < 4 ? ButtonState.disable : ButtonState.available)));
    // The model creates the text controller, but this class ends its life; the view only borrows
    // it and must not dispose of it.
    this.autoDispose(() => controller.dispose());
    // Only registration is traced; for other business types the page opens without an event. The
    // Chinese text is a recorded value and is not shown to the user.
    if (this.smsBusinessType === SmsBusinessType.register) this.trace("af_Login_Other_Photocode", "极验验证码获取异常");
    super.init();
  }

  /**
   * Records the event with the login way chosen earlier, which other pages leave in UcValues.
   */
  private trace(event: string, type: string): void {
    const params: Record<string, string> = { af_type: type, af_content: UcValues.loginWayLabel ?? "" };
    // af_name is left out altogether when no third-party login is under way, rather than sent with
    // a blank value.
    if (UcValues.thirdLoginType !== undefined) params.af_name = traceThirdLoginName(UcValues.thirdLoginType);
    TraceSrv.trace(event, params);
  }

  /**
   * The first load and the retry button share getData, so both end in the same success or error
   * state.
   */
  override load(): Promise<void> {
    return this.getData();
  }

  /**
   * Decides what the whole page shows: success leads to the picture form, failure to the error
   * view whose retry dispatches this again.
   */
  async getData(): Promise<void> {
    this.hud.showLoading();
    try {
      // Loaded on demand, and inside the try, so a module that fails to load is reported like a
      // failed request.
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.getGraphCode(this.areaCode, this.phone);
      this.setSuccess(() => runInAction(() => (this.model.base64deBody = answer.uint8list)));
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
      this.setError(undefined, e);
    }
  }

  /**
   * A failure here shows only a message. setError is not called, so the picture and the typed
   * digits stay on screen instead of giving way to the error view.
   */
  async tapRegain(): Promise<void> {
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.getGraphCode(this.areaCode, this.phone);
      this.hud.hide();
      runInAction(() => (this.model.base64deBody = answer.uint8list));
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Sends the typed digits with the SMS request. On success the page closes and hands the request
   * id to whoever opened it; on an error it stays open for another try.
   */
  async tapNext(): Promise<void> {
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      // The text is read when the call is made, after the import has resolved, not at the moment
      // of the tap.
      const answer = await UCApi.sendMsg(this.areaCode, this.msgType, this.phone, this.smsBusinessType, { graphCode: this.model.textController.text, isGeeTest: false });
      this.hud.hide();
      if (this.smsBusinessType === SmsBusinessType.register) this.trace("af_Login_Other_Photocode_Click", "");
      // The user may have left while the request ran. Without the check on the current route, pop
      // would close whichever page is on top by then.
      if (answer.succeed && KRouter.instance.current?.name === graphCodePath) KRouter.instance.pop(answer.requestId ?? "");
    } catch (e) {
      // Worked out once, so the message shown and the text traced for a failed registration are
      // the same.
      const text = RequestErrorUtil.error(e);
      this.hud.showText(text);
      if (this.smsBusinessType === SmsBusinessType.register) this.trace("af_Login_Other_Photocode_Click", text);
    }
  }

  /**
   * Wraps each method's result with reduced; names not listed here go on to the base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "GraphCodeAction.getData":
        return reduced(this.getData());
      case "GraphCodeAction.tapRegain":
        return reduced(this.tapRegain());
      case "GraphCodeAction.tapNext":
        return reduced(this.tapNext());
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class GraphCodeComView extends KStatefulWidget<GraphCodeModelBase> {
  createState() {
    return new _GraphCodeComViewState();
  }
}

class _GraphCodeComViewState extends KState<GraphCodeModelBase> {
  /**
   * The app bar sits outside ComStateView, so it stays in place while loading and after an error.
   * Its zero colour is fully transparent and lets the page background show through.
   */
  buildContent(): ReactNode {
    const model = this.model;
    const k = KTheme.of();
    return (
      <div data-testid="graph-code-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: cssColor(k.pageBackground) }}>
        <KAppBar backgroundColor={0x00000000} title={L.of().c38086} />
        <ComStateView
          state={() => model.state}
          idle={() => null}
          error={() => <ErrorHintView onRetry={() => void this.dispatch(GraphCodeAction.getData())} />}
          done={() => <GraphCodeBody model={model} dispatch={this.dispatch} />}
        />
      </div>
    );
  }
}

/**
 * As an observer it redraws when the picture or the button status changes. The field's maxLength
 * has to agree with the length check in GraphCodeCtr.init: with fewer than four characters
 * allowed, the button could never become available.
 */
const GraphCodeBody = observer(function GraphCodeBody({ model, dispatch }: { model: GraphCodeModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const t = L.of();
  const bytes = model.base64deBody;
  // dataAddressOf needs real bytes, so nothing is drawn until there are some.
  if (!bytes) return null;
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
      <KeyboardDismisser>
        <div style={{ padding: "16px calc(16px + env(safe-area-inset-right, 0px)) calc(16px + env(safe-area-inset-bottom, 0px)) calc(16px + env(safe-area-inset-left, 0px))", display: "flex", flexDirection: "column", gap: 20 }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <img data-testid="graph-code-picture" src={dataAddressOf(bytes)} alt="" width={120} height={40} style={{ objectFit: "fill" }} />
            <div style={{ flex: "1 1 auto" }} />
            <KRawButton effect="opacity" onTap={() => void dispatch(GraphCodeAction.tapRegain())} child={<KText data={t.c13955} fontSize={14} color={0xff326efa} />} />
          </div>
          <TextFieldBorder hintText={t.c5574} controller={model.textController} filter={/[0-9]/} maxLength={4} keyboard="number" autofocus borderType={BorderType.all} filled />
          <UButton state={model.status} title={t.c2453} testId="graph-code-next" onTap={() => void dispatch(GraphCodeAction.tapNext())} />
        </div>
      </KeyboardDismisser>
    </div>
  );
});
