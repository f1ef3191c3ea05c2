// "/pay/pwd/InputPayPassword": the sheet in which another page asks for the pay password. The
// digits are typed on the wallet's keypad, checked by the back end under a fresh seed, and the
// sheet closes with the encrypted text, never the digits. Only a check answered as passed
// closes it; anything else empties the entry. Cancel closes it with nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { Adapter } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Api } from "../../api/api";
import { RequestErrorUtil } from "../../util/request_error_util";
import { InputPwdController } from "../../widget/number_keyboard";
import { PayPwdPanel } from "../../widget/pay_pwd_panel";
import { encryptUnderSeed } from "./pwd_cipher";

const inputPwd = "InputPayPasswordPageAction.inputPwd";
const tapCancel = "InputPayPasswordPageAction.tapCancel";

/** The sheet's actions. */
export const InputPayPasswordPageAction = {
  inputPwd: (entry: string, controller: InputPwdController) => new Action<[string, InputPwdController]>(inputPwd, [entry, controller]),
  tapCancel: () => new Action<[]>(tapCancel, []),
};

/** The sheet's model: the page state alone. */
export class InputPayPasswordPageModelBase extends KModel {}
export class InputPayPasswordPageModel extends InputPayPasswordPageModelBase {}

/** The sheet's controller: the check under a seed of type 1. */
export class InputPayPasswordPageCtrBase extends KController<InputPayPasswordPageModelBase> {
  override load(): void {
    this.setSuccess(() => {});
  }

  /** A passed check closes the sheet with the ciphertext; a refusal or a failure empties the entry. */
  async verifyPassword(entry: string, controller: InputPwdController): Promise<void> {
    this.hud.showLoading();
    try {
      const sealed = await encryptUnderSeed(1, [entry]);
      this.hud.hide();
      if (sealed === null) return;
      const answer = await Api.verifyPwd(sealed[0]!).resume();
      if (this.disposed) return;
      if (answer.success === true) {
        KRouter.instance.pop(sealed[0]);
        return;
      }
      controller.notifyListeners();
      this.hud.showText(KestLocalizations.current?.c14113 ?? "");
    } catch (e) {
      if (this.disposed) return;
      controller.notifyListeners();
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === inputPwd) {
      const [entry, controller] = a.payload as [string, InputPwdController];
      return reduced(void this.verifyPassword(entry, controller));
    }
    if (a.name === tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class InputPayPasswordPageCtr extends InputPayPasswordPageCtrBase {}

export class InputPayPasswordPageView extends KStatefulWidget<InputPayPasswordPageModelBase> {
  createState() {
    return new _InputPayPasswordPageViewState();
  }
}

class _InputPayPasswordPageViewState extends KState<InputPayPasswordPageModelBase> {
  readonly clearing = new InputPwdController();

  override dispose(): void {
    this.clearing.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    return (
      <div data-testid="input-pay-password-sheet" onClick={() => void this.dispatch(InputPayPasswordPageAction.tapCancel())} style={{ width: Adapter.screenW, height: Adapter.screenH, display: "flex", flexDirection: "column", justifyContent: "flex-end" }}>
        <Obs builder={() => (this.model.state === "done" ? <PayPwdPanel testId="input-pay-password" controller={this.clearing} onCancel={() => void this.dispatch(InputPayPasswordPageAction.tapCancel())} onComplete={(entry) => void this.dispatch(InputPayPasswordPageAction.inputPwd(entry, this.clearing))} /> : this.model.state === "error" ? <KText data="Error" fontSize={14} color={0xffffffff} /> : null)} />
      </div>
    );
  }
}

/** The component of "/pay/pwd/InputPayPassword". */
export class InputPayPasswordPage extends Component<InputPayPasswordPageModelBase, InputPayPasswordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new InputPayPasswordPageModel(),
      (model, dispatch) => createElement(InputPayPasswordPageView, { model, dispatch }),
      () => new InputPayPasswordPageCtr(),
      param,
    );
  }
}
