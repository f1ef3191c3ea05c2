// "/pay/pwd/InputPayPassword": the sheet in which another page asks for the pay password. The
// digits are typed on the wallet's keypad, checked by the back end under a fresh seed, and the
// sheet closes with the encrypted text, never the digits. Only a check answered as passed
// closes it; anything else empties the entry. Cancel closes it with nothing.
import { createElement, type ReactNode } from "react";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KestLocalizations } from "@l10n/kest_localizations";
import { Api } from "../../api/api";
import { RequestErrorUtil } from "../../util/request_error_util";
import { InputPwdController } from "../../widget/number_keyboard";
import { PayPwdSheetState } from "../../widget/pay_pwd_panel";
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

class _InputPayPasswordPageViewState extends PayPwdSheetState<InputPayPasswordPageModelBase> {
  buildContent(): ReactNode {
    return this.buildSheet({ testId: "input-pay-password", onCancel: () => void this.dispatch(InputPayPasswordPageAction.tapCancel()), onComplete: (digits) => void this.dispatch(InputPayPasswordPageAction.inputPwd(digits, this.clearing)) });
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
