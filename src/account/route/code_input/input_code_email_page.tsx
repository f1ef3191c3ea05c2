// The e-mail code page of every road that ends in an e-mail code: the password reset, the social
// registration by e-mail, binding or changing the account's address, the e-mail check of the
// advanced verification and the bound address's proof before a sensitive change. The route's e-mail type chooses what the four digits go into. The
// countdown ends with the page, so it never ticks on into a page opened later.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { SourceType } from "../../model/enum/source_type";
import {
  parseInputCodeEmailCom,
  uriAdvancedAuthEditCom,
  uriBindingEmailCreatePasswordCom,
  uriBindingNewEmailCom,
  uriCreatePasswordCom,
  uriNewPwdCom,
} from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { popUserPage, UcValues } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { GradientBackground } from "../widgets/uc_widgets";
import { CodeInputBody, countdownText, ResendCountdown, resendSeconds, showCodeError } from "./code_input_parts";
import { sourceTypeOf } from "./input_code_page";

const emailTypes: readonly number[] = Object.values(EmailBusinessType);

/** The e-mail type of a route number; a missing or unknown one reads as other. */
export function emailTypeOf(n: number): EmailBusinessType {
  return emailTypes.includes(n) && n !== 0 ? (n as EmailBusinessType) : EmailBusinessType.other;
}

/** The page after a checked binding code: a user with an address proves the old one, then the new one. */
export function bindingNextPage(hasEmail: boolean, changeEmail: boolean, email: string, requestId: string): string {
  return hasEmail && !changeEmail ? uriBindingNewEmailCom() : uriBindingEmailCreatePasswordCom(email, requestId);
}

/** The component of "/ucinterface/code/inputcodeemail". */
export class InputCodeEmailCom extends Component<InputCodeEmailModel, InputCodeEmailCtr> {
  constructor(param?: Params) {
    super(
      () => new InputCodeEmailModel(),
      (model, dispatch) => createElement(InputCodeEmailView, { model, dispatch }),
      () => new InputCodeEmailCtr(),
      param,
    );
  }
}

/** The page's state. */
export class InputCodeEmailModelBase extends KModel {
  /** The resend link's caption. */
  text = "";
  /** The resend link may be tapped. */
  countDownFinish = false;
  /** The address shown and sent. */
  email = "";
  /** The server's refusal, under the code box. */
  errorText: string | undefined = undefined;
}

/** The page's observable state. */
export class InputCodeEmailModel extends InputCodeEmailModelBase {
  constructor() {
    super();
    makeObservable(this, { text: observable, countDownFinish: observable, email: observable, errorText: observable });
  }
}

/** The page's actions; the typed code travels wrapped, without a statistics text. */
export class InputCodeEmailAction {
  static tapSendCode(): Action<[]> {
    return new Action("InputCodeEmailAction.tapSendCode", []);
  }

  static inputFinish(code: string): Action<[Traced<string>]> {
    return new Action("InputCodeEmailAction.inputFinish", [new Traced(code)]);
  }
}

/** The page's controller. */
export class InputCodeEmailCtr extends KController<InputCodeEmailModelBase> {
  emailType: EmailBusinessType = EmailBusinessType.other;
  changeEmail = false;
  sourceType: SourceType | undefined;
  private readonly countdown = new ResendCountdown(() => this.model);

  override init(): void {
    const p = parseInputCodeEmailCom(this.param);
    this.emailType = emailTypeOf(p.emailType);
    this.changeEmail = p.changeEmail ?? false;
    this.sourceType = p.sourceType === undefined ? undefined : sourceTypeOf(p.sourceType);
    runInAction(() => {
      this.model.email = p.email;
      this.model.text = countdownText(resendSeconds);
    });
    this.startTimer();
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Starts the one-second countdown unless one runs. */
  startTimer(): void {
    if (!this.disposed) this.countdown.start();
  }

  async tapSendCode(): Promise<void> {
    if (!this.model.countDownFinish) return;
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.sendEmailCode(this.model.email, this.emailType);
      // A refused resend shows its reason, as the SMS page does.
      if (answer.succeed) this.startTimer();
      else this.hud.showText(answer.message);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  async inputFinish(code: string): Promise<void> {
    const email = this.model.email;
    const { UCApi } = await import("../../api/uc_api");
    try {
      switch (this.emailType) {
        case EmailBusinessType.upEmail:
          if (this.sourceType === SourceType.verifyEmailCertification) {
            this.hud.showLoading();
            await UCApi.verifyEmail(code, email);
            this.hud.hide();
            const done = await KRouter.instance.push<boolean>(uriAdvancedAuthEditCom());
            if (done === true && !this.disposed) KRouter.instance.pop(true);
            return;
          }
          if (this.sourceType === SourceType.verifyAccount) {
            // The bound address proved: the page that asked for the proof goes on.
            this.hud.showLoading();
            await UCApi.validateEmailCodeV2(code, email);
            this.hud.hide();
            if (!this.disposed) KRouter.instance.pop(true);
            return;
          }
          {
            this.hud.showLoading();
            const { requestId } = await UCApi.validateEmailCodeV2(code, email);
            this.hud.hide();
            const hasEmail = (userSrvImp().profile?.email ?? "") !== "";
            void KRouter.instance.push(bindingNextPage(hasEmail, this.changeEmail, email, requestId));
          }
          return;
        case EmailBusinessType.register: {
          const openId = UcValues.thirdLoginOpenId;
          const thirdType = UcValues.thirdLoginType;
          if (openId === undefined || thirdType === undefined) return;
          this.hud.showLoading();
          if (await UCApi.emailIsRegisterV2(email)) {
            await UCApi.thirdPartyRegisterEmailV3(thirdType, email, openId, { msgCode: code });
            this.hud.hide();
            popUserPage();
          } else {
            await UCApi.validateEmailCodeV2(code, email);
            this.hud.hide();
            void KRouter.instance.push(uriCreatePasswordCom(email, { sourceType: SourceType.bindingEmail }));
          }
          return;
        }
        case EmailBusinessType.passwd: {
          this.hud.showLoading();
          const { requestId } = await UCApi.validateEmailCodeV2(code, email);
          this.hud.hide();
          void KRouter.instance.push(uriNewPwdCom(requestId, email));
          return;
        }
        default:
          return;
      }
    } catch (e) {
      this.requestError(e);
    }
  }

  private requestError(e: unknown): void {
    showCodeError(this.model, this.hud, e);
  }

  override dispose(): void {
    this.countdown.stop();
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "InputCodeEmailAction.tapSendCode":
        return reduced(this.tapSendCode());
      case "InputCodeEmailAction.inputFinish":
        return reduced(this.inputFinish((a.payload as [Traced<string>])[0].value));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class InputCodeEmailView extends KStatefulWidget<InputCodeEmailModelBase> {
  createState() {
    return new _InputCodeEmailViewState();
  }
}

class _InputCodeEmailViewState extends KState<InputCodeEmailModelBase> {
  readonly codeController = new TextEditingController();

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="input-code-email-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView
            state={() => model.state}
            error={() => <KText data="Error" fontSize={14} textAlign="center" />}
            idle={() => null}
            done={() => (
              // The area under the app bar, as high as what is left of the screen.
              <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
                <KeyboardDismisser>
                  <CodeBody model={model} dispatch={this.dispatch} controller={this.codeController} />
                </KeyboardDismisser>
              </div>
            )}
          />
        </GradientBackground>
      </div>
    );
  }
}

function CodeBody({ model, dispatch, controller }: { model: InputCodeEmailModelBase; dispatch: (a: Action<any>) => unknown; controller: TextEditingController }): ReactNode {
  const k = KTheme.of();
  return (
    <CodeInputBody
      model={model}
      title={L.of().c14232}
      target={
        <div data-testid="code-email">
          {/* An address has no blank to break at: a long one breaks anywhere rather than run past the margin. */}
          <KText data={model.email} fontSize={14} color={k.text1} style={{ overflowWrap: "anywhere" }} />
        </div>
      }
      controller={controller}
      onFinish={(code) => void dispatch(InputCodeEmailAction.inputFinish(code))}
      onResend={() => void dispatch(InputCodeEmailAction.tapSendCode())}
    />
  );
}
