// The e-mail code page of every road that ends in an e-mail code: the password reset, the social
// registration by e-mail, binding or changing the account's address, the e-mail check of the
// advanced verification and the bound address's proof before a sensitive change. The route's e-mail type chooses what the four digits go into. The
// countdown ends with the page, so it never ticks on into a page opened later.
import { createElement, useState, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KVerificationBox } from "@framework/widget/verification_box";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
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
import { ut } from "../../module/user_theme_data";
import { RequestErrorUtil } from "../../request_error_util";
import { popUserPage, UcValues } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { GradientBackground } from "../widgets/uc_widgets";
import { resendSeconds, sourceTypeOf } from "./input_code_page";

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

function countdownText(seconds: number): string {
  return KestLocalizations.current?.c38085(String(seconds)) ?? "";
}

/** The page's controller. */
export class InputCodeEmailCtr extends KController<InputCodeEmailModelBase> {
  emailType: EmailBusinessType = EmailBusinessType.other;
  changeEmail = false;
  sourceType: SourceType | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;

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
    if (this.timer !== undefined || this.disposed) return;
    let tick = 0;
    this.timer = setInterval(() => {
      tick++;
      if (tick >= resendSeconds) this.stopTimer();
      const left = resendSeconds - tick;
      runInAction(() => {
        if (left > 0) {
          this.model.text = countdownText(left);
          this.model.countDownFinish = false;
        } else {
          this.model.text = KestLocalizations.current?.c2759 ?? "";
          this.model.countDownFinish = true;
        }
      });
    }, 1000);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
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
    if (e instanceof RequestError && e.type === RequestErrorType.service) {
      runInAction(() => (this.model.errorText = RequestErrorUtil.error(e)));
      this.hud.hide();
    } else {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    this.stopTimer();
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
              <KeyboardDismisser>
                <CodeBody model={model} dispatch={this.dispatch} controller={this.codeController} />
              </KeyboardDismisser>
            )}
          />
        </GradientBackground>
      </div>
    );
  }
}

const CodeBody = observer(function CodeBody({ model, dispatch, controller }: { model: InputCodeEmailModelBase; dispatch: (a: Action<any>) => unknown; controller: TextEditingController }): ReactNode {
  const k = KTheme.of();
  const u = ut();
  const t = L.of();
  const [length, setLength] = useState(0);
  return (
    <div style={{ padding: "8px 24px", display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
      <KText data={t.c14232} fontSize={24} fontWeight={600} color={k.text1} />
      <div data-testid="code-sent-to" style={{ display: "flex", gap: 6, marginTop: 12, direction: "ltr", flexWrap: "wrap" }}>
        <KText data={t.c13971} fontSize={14} color={k.text3} />
        <div data-testid="code-email" style={{ overflowWrap: "anywhere" }}>
          <KText data={model.email} fontSize={14} color={k.text1} />
        </div>
      </div>
      <div data-testid="code-box" data-error={model.errorText !== undefined && length === 4 ? "" : undefined} style={{ width: "100%", marginTop: 32, direction: "ltr" }}>
        <KVerificationBox
          itemCount={4}
          textController={controller}
          mainAxisAlignment="spaceBetween"
          itemWidth={56}
          itemHeight={56}
          borderRadius={8}
          borderColor={k.border}
          textColor={k.text1}
          showError={model.errorText !== undefined}
          errorBorderColor={u.errorColor}
          cursorColor={k.text1}
          onChanged={(text) => {
            setLength(text.length);
            if (text.length < 4 && model.errorText !== undefined) runInAction(() => (model.errorText = undefined));
          }}
          onSubmitted={(code) => void dispatch(InputCodeEmailAction.inputFinish(code))}
        />
      </div>
      <div style={{ display: "flex", width: "100%", marginTop: 12, alignItems: "center", gap: 8 }}>
        <div data-testid="code-error" style={{ flex: "1 1 auto" }}>
          <KText data={model.errorText ?? ""} fontSize={12} color={u.errorColor} />
        </div>
        <KRawButton
          effect="opacity"
          onTap={model.countDownFinish ? () => void dispatch(InputCodeEmailAction.tapSendCode()) : undefined}
          child={
            <div data-testid="code-resend" data-enabled={model.countDownFinish ? "" : undefined}>
              <KText data={model.text} fontSize={13} color={model.countDownFinish ? 0xff326efa : k.text2} textAlign="end" />
            </div>
          }
        />
      </div>
    </div>
  );
});
