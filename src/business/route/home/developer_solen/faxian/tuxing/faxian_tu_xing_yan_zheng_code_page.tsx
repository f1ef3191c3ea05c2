// "/qor/faxian-tuxingyanzheng-page": the picture code, the community's fallback human check when
// the slider cannot be used or failed. The member types the four digits of the picture; the page
// closes with true once the server accepts them, so the caller sends again.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { bytesOfDataAddress, dataAddressOf } from "@framework/base/data_address";
import { cssColor } from "@framework/theme/color";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { ErrorHintView } from "@framework/widget/hint_view";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { px } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { TextFieldBorder } from "@framework/widget/text_field_border";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { requestFailureText } from "@l10n/request_failure_text";
import { mappedMessage } from "@l10n/uc_api_error";
import { HomeApi } from "../../../../../api/home_api";
import { dlog } from "../../../../../util/logger";

/** The state of the Next button. */
export const ButtonState = { available: "available", disable: "disable" } as const;
export type ButtonState = (typeof ButtonState)[keyof typeof ButtonState];

/** The text of a failed request, a user-centre refusal code read as its sentence. */
function failureText(error: unknown): string {
  return requestFailureText(error, mappedMessage);
}

/** The page's route path. */
export const tuXingYanZhengPath = "/qor/faxian-tuxingyanzheng-page";

/** The component of "/qor/faxian-tuxingyanzheng-page". */
export class FaXianTuXingYanZhengCodePageCom extends Component<FaXianTuXingYanZhengCodePageModelBase, FaXianTuXingYanZhengCodePageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new FaXianTuXingYanZhengCodePageModel(),
      (model, dispatch) => createElement(FaXianTuXingYanZhengCodePageView, { model, dispatch }),
      () => new FaXianTuXingYanZhengCodePageCtr(),
      param,
    );
  }
}

/** The page's state: the current picture, the typed code and whether Next may be tapped. */
export class FaXianTuXingYanZhengCodePageModelBase extends KModel {
  /** The decoded picture of the current code. */
  base64deBody: Uint8Array | undefined = undefined;
  status: ButtonState = ButtonState.disable;
  readonly textController = new TextEditingController();
}

/** The page's observable state. */
export class FaXianTuXingYanZhengCodePageModel extends FaXianTuXingYanZhengCodePageModelBase {
  constructor() {
    super();
    makeObservable(this, { base64deBody: observableRef, status: observable }, { name: "FaXianTuXingYanZhengCodePage" });
  }
}

/** The page's actions. */
export class FaXianTuXingYanZhengCodePageAction {
  static readonly getDataName = "FaXianTuXingYanZhengCodePageAction.getData";
  static readonly tapRegainName = "FaXianTuXingYanZhengCodePageAction.tapRegain";
  static readonly tapNextName = "FaXianTuXingYanZhengCodePageAction.tapNext";

  static getData(): Action<[]> {
    return new Action(this.getDataName, []);
  }

  static tapRegain(): Action<[]> {
    return new Action(this.tapRegainName, []);
  }

  static tapNext(): Action<[]> {
    return new Action(this.tapNextName, []);
  }
}

/** The page's controller. */
export class FaXianTuXingYanZhengCodePageCtrBase extends KController<FaXianTuXingYanZhengCodePageModelBase> {
  override init(): void {
    const controller = this.model.textController;
    controller.addListener(() => runInAction(() => (this.model.status = controller.text.length < 4 ? ButtonState.disable : ButtonState.available)));
    this.autoDispose(() => controller.dispose());
    super.init();
  }

  override load(): Promise<void> {
    return this.getData();
  }

  /** The first picture: the page is done once it came, in the error state when it did not. */
  getData(): Promise<void> {
    return this.requestYanZhengMa(
      () => this.setSuccess(() => {}),
      (e) => this.setError(undefined, e),
    );
  }

  /** Fetches and decodes a new picture; a failure keeps the old one and says why. */
  async requestYanZhengMa(successCallBack?: () => void, failCallBack?: (e: unknown) => void): Promise<void> {
    this.hud.showLoading();
    try {
      const data = await HomeApi.requestFaXianTuXingCode().resume();
      if (this.disposed) return;
      this.hud.hide();
      const bytes = bytesOfDataAddress(typeof data === "string" ? data : "");
      runInAction(() => (this.model.base64deBody = bytes));
      successCallBack?.();
    } catch (e) {
      dlog(`picture code: ${String(e)}`);
      if (this.disposed) return;
      this.hud.hide();
      this.hud.showText(failureText(e));
      failCallBack?.(e);
    }
  }

  tapRegain(): Promise<void> {
    return this.requestYanZhengMa();
  }

  /** Sends the typed code; the page closes with true only when the server accepts it. */
  async tapNext(): Promise<void> {
    if (this.model.status !== ButtonState.available) return;
    this.hud.showLoading();
    try {
      const answer = await HomeApi.jiYanYanZheng(null, this.model.textController.text, null).resume();
      if (this.disposed) return;
      this.hud.hide();
      if (answer.success) {
        if (KRouter.instance.current?.name === tuXingYanZhengPath) KRouter.instance.pop(true);
        return;
      }
      this.hud.showText(answer.message);
    } catch (e) {
      dlog(`picture code check: ${String(e)}`);
      if (this.disposed) return;
      this.hud.hide();
      this.hud.showText(failureText(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case FaXianTuXingYanZhengCodePageAction.getDataName:
        return reduced(this.getData());
      case FaXianTuXingYanZhengCodePageAction.tapRegainName:
        return reduced(this.tapRegain());
      case FaXianTuXingYanZhengCodePageAction.tapNextName:
        return reduced(this.tapNext());
    }
    return super.reducer(a);
  }
}

/** The page's controller as the page makes it. */
export class FaXianTuXingYanZhengCodePageCtr extends FaXianTuXingYanZhengCodePageCtrBase {}

/** The page's view. */
export class FaXianTuXingYanZhengCodePageView extends KStatefulWidget<FaXianTuXingYanZhengCodePageModelBase> {
  createState() {
    return new _FaXianTuXingYanZhengCodePageViewState();
  }
}

class _FaXianTuXingYanZhengCodePageViewState extends KState<FaXianTuXingYanZhengCodePageModelBase> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="tuxing-code-page" style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
        <KAppBar backgroundColor={0x00000000} title={L.of().c38086} />
        <ComStateView
          state={() => model.state}
          idle={() => <div />}
          error={() => <ErrorHintView onRetry={() => void this.dispatch(FaXianTuXingYanZhengCodePageAction.getData())} />}
          done={() => <CodeForm model={model} dispatch={this.dispatch} />}
        />
      </div>
    );
  }
}

const CodeForm = observer(function CodeForm({ model, dispatch }: { model: FaXianTuXingYanZhengCodePageModelBase; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const t = L.of();
  const bytes = model.base64deBody;
  if (!bytes) return <div />;
  const enabled = model.status === ButtonState.available;
  return (
    // The form fills what the app bar leaves, so the page ends at the screen's end.
    <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex", flexDirection: "column" }}>
      <KeyboardDismisser>
        <div style={{ padding: "16px 16px calc(16px + env(safe-area-inset-bottom, 0px))", display: "flex", flexDirection: "column", gap: 20, overflowY: "auto" }}>
          <div style={{ display: "flex", alignItems: "center" }}>
            <img data-testid="tuxing-code-picture" src={dataAddressOf(bytes)} alt="" width={px(120)} height={px(40)} style={{ objectFit: "fill" }} />
            <div style={{ flex: "1 1 auto" }} />
            <KRawButton effect="opacity" onTap={() => void dispatch(FaXianTuXingYanZhengCodePageAction.tapRegain())} child={<span data-testid="tuxing-code-regain"><KText data={t.c13955} fontSize={14} color={0xff326efa} /></span>} />
          </div>
          <TextFieldBorder testId="tuxing-code-field" hintText={t.c5574} controller={model.textController} keyboard="number" filter={/[0-9]/} maxLength={4} />
          <div
            role="button"
            aria-disabled={!enabled}
            data-testid="tuxing-code-next"
            onClick={() => {
              if (enabled) void dispatch(FaXianTuXingYanZhengCodePageAction.tapNext());
            }}
            style={{ height: 48, borderRadius: 24, display: "flex", alignItems: "center", justifyContent: "center", background: enabled ? "#FADC19" : cssColor(0xfffdf3b3), cursor: enabled ? "pointer" : "default" }}
          >
            <KText data={t.c2453} fontSize={16} fontWeight={600} color={enabled ? 0xff1d2129 : 0xff86909c} />
          </div>
        </div>
      </KeyboardDismisser>
    </div>
  );
});
