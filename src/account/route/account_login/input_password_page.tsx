// The password of a known e-mail address or account id; a successful login puts the account
// first in the account history and closes the login pages.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { dlog } from "../../module/logger";
import { parseInputPasswordCom, uriEmailRetrievalPasswordCom, uriInputCodeEmailCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { historyWith, UcStore } from "../../uc_store";
import { isEmailFormat, popUserPage } from "../../uc_util";
import { TextFieldBorder } from "../widgets/text_fields";
import { GradientBackground, UButton } from "../widgets/uc_widgets";

/** The component of "/ucinterface/account/inputpassword". */
export class InputPasswordCom extends Component<InputPasswordModel, InputPasswordCtr> {
  constructor(param?: Params) {
    super(
      () => new InputPasswordModel(),
      (model, dispatch) => createElement(InputPasswordView, { model, dispatch }),
      () => new InputPasswordCtr(),
      param,
    );
  }
}

/** The page's state: whether Log in may be tapped. */
export class InputPasswordModel extends KModel {
  /**
   * `static` is an ordinary property name here, not the modifier: each model object has its own.
   * It starts disabled because the field starts empty.
   */
  static: ButtonState = ButtonState.disable;

  constructor() {
    super();
    makeObservable(this, { static: observable });
  }
}

/** The page's actions; the password travels wrapped, without a statistics text. */
export class InputPasswordAction {
  /**
   * Takes the whole text and not just its length, because the controller keeps the password for
   * tapLogin from this same action.
   */
  static setButtonState(text: string): Action<[Traced<string>]> {
    return new Action("InputPasswordAction.setButtonState", [new Traced(text)]);
  }

  /**
   * Has no payload: the password is already in the controller, brought there by setButtonState.
   */
  static tapLogin(): Action<[]> {
    return new Action("InputPasswordAction.tapLogin", []);
  }

  static tapForgetPassword(): Action<[]> {
    return new Action("InputPasswordAction.tapForgetPassword", []);
  }
}

/** The page's controller. */
export class InputPasswordCtr extends KController<InputPasswordModel> {
  /** The account to log in. */
  loginID = "";
  /** The last field text of 6 or more characters. */
  private password = "";

  /**
   * Takes the account from the route once; both the login and the forgotten-password road use it
   * from here on.
   */
  override init(): void {
    this.loginID = parseInputPasswordCom(this.param).loginID;
    super.init();
  }

  /**
   * The route parameter is all the page needs, so it goes to success without a request.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Keeps the button and the stored password in step: whenever the button is available, the
   * password equals the text last reported. "abcde" has 5 characters and only disables the button;
   * "abcdef" enables it and is stored.
   */
  setButtonState(text: string): void {
    // Returns before the assignment below, so a short text leaves the former password in place; it
    // is not sent as long as the button is disabled.
    if (text.length < 6) {
      runInAction(() => (this.model.static = ButtonState.disable));
      return;
    }
    runInAction(() => (this.model.static = ButtonState.available));
    this.password = text;
  }

  /**
   * Logs in, records the account in the history and closes the login pages, in that order. A
   * failure shows its text and leaves the page open for another try.
   */
  async tapLogin(): Promise<void> {
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      // No answer is read: a call that returns counts as logged in, and only an exception leads to
      // the catch.
      await UCApi.login(this.loginID, this.password);
      this.hud.hide();
      // Comes after the login, so a refused password adds nothing to the history. The inner read
      // finishes before the write begins, since the new text is built from the stored one;
      // HistoryAccountListCtr later splits that text at its commas. Awaiting the write puts it
      // before the pages close.
      await UcStore.historyAccounts.write(historyWith(await UcStore.historyAccounts.read(), this.loginID));
      popUserPage();
    } catch (e) {
      dlog(`password login: ${RequestErrorUtil.error(e)}`);
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * An e-mail address gets its code at once and goes to the page that takes it. Any other account
   * id has no address to send to, so the retrieval page opens instead.
   */
  async tapForgetPassword(): Promise<void> {
    if (!isEmailFormat(this.loginID)) {
      // The id is not handed over, as the page opens without a parameter.
      void KRouter.instance.push(uriEmailRetrievalPasswordCom());
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.sendEmailCode(this.loginID, EmailBusinessType.passwd);
      // Two ways to fail: an answer without success shows the server's own message here, while an
      // exception goes through RequestErrorUtil below. Neither opens the code page.
      if (answer.succeed) {
        this.hud.hide();
        // The code page gets the same business type and address as the request, so it works on the
        // code that was just sent.
        void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.passwd, this.loginID));
      } else {
        this.hud.showText(answer.message);
      }
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Matches the names that InputPasswordAction builds, letter for letter; a name not listed goes
   * to the base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "InputPasswordAction.setButtonState":
        return reduced(this.setButtonState((a.payload as [Traced<string>])[0].value));
      case "InputPasswordAction.tapLogin":
        return reduced(this.tapLogin());
      case "InputPasswordAction.tapForgetPassword":
        return reduced(this.tapForgetPassword());
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class InputPasswordView extends KStatefulWidget<InputPasswordModel> {
  createState() {
    return new _InputPasswordViewState();
  }
}

class _InputPasswordViewState extends KState<InputPasswordModel> {
  buildContent(): ReactNode {
    return <InputPasswordBody model={this.model} dispatch={this.dispatch} />;
  }
}

/**
 * The field has no controller from outside: its text leaves it only through onChanged, and a clear
 * is reported as an empty text, which disables the button. From the model the body reads just the
 * button state, so it redraws when that changes and not for each character.
 */
const InputPasswordBody = observer(function InputPasswordBody({ model, dispatch }: { model: InputPasswordModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div data-testid="input-password-page" style={{ height: "100%" }}>
      <GradientBackground>
        <KAppBar backgroundColor={0x00000000} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
        <KeyboardDismisser>
          <div style={{ padding: "8px 16px" }}>
            <KText data={t.c33773} fontSize={24} fontWeight={600} color={k.text1} style={{ marginBottom: 24 }} />
            <TextFieldBorder
              hintText={t.c38084()}
              password
              maxLength={20}
              autofocus
              filled
              onChanged={(text) => void dispatch(InputPasswordAction.setButtonState(text))}
              onClear={() => void dispatch(InputPasswordAction.setButtonState(""))}
            />
            <div style={{ display: "flex", justifyContent: "flex-end", marginTop: 12 }}>
              <KRawButton
                effect="opacity"
                onTap={() => {
                  // Closes the keyboard first, so it does not stay up over the loading display or
                  // the next page.
                  KeyboardDismisser.dismiss();
                  void dispatch(InputPasswordAction.tapForgetPassword());
                }}
                child={<KText data={t.c2408} fontSize={13} color={k.text2} />}
              />
            </div>
            <UButton
              state={model.static}
              title={t.c2410}
              margin={{ top: 32 }}
              testId="password-login"
              onTap={() => {
                KeyboardDismisser.dismiss();
                void dispatch(InputPasswordAction.tapLogin());
              }}
            />
          </div>
        </KeyboardDismisser>
        </div>
      </GradientBackground>
    </div>
  );
});
