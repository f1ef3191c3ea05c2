// The SMS code page of every road that ends in a code: login, registration by phone, e-mail or
// social account, the phone change, the phone check of the advanced verification and the bound
// number's proof before a sensitive change. The route's
// source and business types choose the request the four digits go into. The countdown and the
// delayed close after a phone change end with the page, so neither acts on a page opened later.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { dlog } from "../../module/logger";
import { parseInputCodeCom, uriAdvancedAuthEditCom, uriChangePhoneCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { UcStore } from "../../uc_store";
import { phoneHide, popPage, popUserPage, sendCode, traceThirdLoginName, UcValues } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { GradientBackground } from "../widgets/uc_widgets";
import { CodeInputBody, countdownText, ResendCountdown, resendSeconds, showCodeError } from "./code_input_parts";

const sourceTypes: readonly number[] = Object.values(SourceType);
const smsBusinessTypes: readonly number[] = Object.values(SmsBusinessType);

/** The source type of a route number; a missing or unknown one reads as phone. */
export function sourceTypeOf(n: number): SourceType {
  return sourceTypes.includes(n) ? (n as SourceType) : SourceType.phone;
}

/** The business type of a route number; a missing or unknown one reads as login. */
export function smsBusinessTypeOf(n: number): SmsBusinessType {
  return smsBusinessTypes.includes(n) ? (n as SmsBusinessType) : SmsBusinessType.login;
}

/** The component of "/ucinterface/code/inputcode". */
export class InputCodeCom extends Component<InputCodeModel, InputCodeCtr> {
  constructor(param?: Params) {
    super(
      () => new InputCodeModel(),
      (model, dispatch) => createElement(InputCodeView, { model, dispatch }),
      () => new InputCodeCtr(),
      param,
    );
  }
}

/** The page's state. */
export class InputCodeModelBase extends KModel {
  /** The resend link's caption. */
  text = "";
  /** The resend link may be tapped. */
  countDownFinish = false;
  /** The number shown, masked, and sent. */
  phone = "";
  /** The server's refusal, under the code box. */
  errorText: string | undefined = undefined;
}

/** The page's observable state. */
export class InputCodeModel extends InputCodeModelBase {
  constructor() {
    super();
    makeObservable(this, { text: observable, countDownFinish: observable, phone: observable, errorText: observable });
  }
}

/** The page's actions; the typed code travels wrapped, without a statistics text. */
export class InputCodeAction {
  static tapSendCode(): Action<[]> {
    return new Action("InputCodeAction.tapSendCode", []);
  }

  static inputFinish(code: string): Action<[Traced<string>]> {
    return new Action("InputCodeAction.inputFinish", [new Traced(code)]);
  }
}

/** The page's controller. */
export class InputCodeCtr extends KController<InputCodeModelBase> {
  areaCode = "";
  areaFlag = "";
  sourceType: SourceType = SourceType.phone;
  smsBusinessType: SmsBusinessType = SmsBusinessType.login;
  email: string | undefined;
  pwd: string | undefined;
  requestId: string | undefined;
  private readonly countdown = new ResendCountdown(() => this.model);
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  override init(): void {
    const p = parseInputCodeCom(this.param);
    this.areaCode = p.areaCode;
    this.areaFlag = p.areaFlag;
    this.sourceType = sourceTypeOf(p.sourceType);
    this.smsBusinessType = smsBusinessTypeOf(p.smsBusinessType);
    this.email = p.email;
    this.pwd = p.pwd;
    this.requestId = p.requestId;
    runInAction(() => {
      this.model.phone = p.phone;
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
      // A failed slider opens a second code page; it carries this road's address and password on.
      const answer = await sendCode(this.areaCode, this.areaFlag, this.model.phone, this.smsBusinessType, this.sourceType, { email: this.email, pwd: this.pwd, isOpenPage: false });
      if (answer.succeed) this.startTimer();
      else this.hud.showText(answer.message);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  async inputFinish(code: string): Promise<void> {
    const phone = this.model.phone;
    const { areaCode, areaFlag } = this;
    const { UCApi } = await import("../../api/uc_api");
    const openId = UcValues.thirdLoginOpenId;
    const thirdType = UcValues.thirdLoginType;
    switch (this.sourceType) {
      case SourceType.email:
        if (this.smsBusinessType !== SmsBusinessType.register) return;
        if (this.email === undefined || this.pwd === undefined) {
          dlog("email registration: no e-mail or password");
          return;
        }
        return this.run("af_Login_Bind_Vercode", () => UCApi.emailRegisterV3(areaCode, areaFlag, this.email!, code, this.pwd!, phone), () => {
          this.hud.hide();
          popUserPage({ isRegister: true });
        });
      case SourceType.phone:
        if (this.smsBusinessType === SmsBusinessType.login) {
          if (this.requestId === undefined) return;
          return this.run("af_Login_Vercode", () => UCApi.verificationCodeLogin(areaCode, code, phone, this.requestId!), () => {
            this.hud.showText(KestLocalizations.current?.c2263 ?? "");
            popUserPage();
          });
        }
        if (this.smsBusinessType === SmsBusinessType.register) {
          return this.run("af_Login_Vercode", () => UCApi.phoneRegisterV3(areaCode, areaFlag, code, phone), () => {
            this.hud.hide();
            popUserPage({ isRegister: true });
          });
        }
        return;
      case SourceType.third:
        if (this.smsBusinessType !== SmsBusinessType.third) return;
        if (openId === undefined || thirdType === undefined) {
          dlog("social registration: no pending social account");
          return;
        }
        return this.runThirdRegister(() => UCApi.thirdPartyRegisterV3(thirdType, areaCode, areaFlag, code, openId, phone));
      case SourceType.bindingPhone:
        return this.run(
          "af_Login_Vercode",
          () => UCApi.upPhoneV3(areaCode, areaFlag, phone, code),
          () => {
            this.hud.showText(KestLocalizations.current?.c2798 ?? "");
            this.closeTimer = setTimeout(() => popPage(uriChangePhoneCom()), 2000);
          },
          () => {
            userSrvImp()
              .refreshUser()
              .catch((e: unknown) => dlog(`refreshUser: ${e instanceof Error ? e.message : String(e)}`));
            void UcStore.userToken.remove();
          },
        );
      case SourceType.bindingEmail:
        if (this.email === undefined || openId === undefined || thirdType === undefined) return;
        return this.run(
          "af_Login_Vercode",
          () => UCApi.thirdPartyRegisterEmailV3(thirdType, this.email!, openId, { phone, areaCode, areaFlag, password: this.pwd ?? null, msgCode: code }),
          () => {
            this.hud.hide();
            popUserPage();
          },
        );
      case SourceType.verifyPhoneCertification:
        return this.verifyPhoneCertification(() => UCApi.validateCode(areaCode, phone, code));
      case SourceType.verifyAccount:
        // The bound number proved: the page that asked for the proof goes on.
        this.hud.showLoading();
        try {
          await UCApi.validateCode(areaCode, phone, code);
          this.hud.hide();
          if (!this.disposed) KRouter.instance.pop(true);
        } catch (e) {
          this.requestError(e);
        }
        return;
      default:
        return;
    }
  }

  /**
   * Runs one operation with the loading indicator, its trace on either outcome. `kept` is what the
   * success changes beyond this page: it happens even when the page went away while the request
   * ran; `done` acts on the page and happens only while it is there.
   */
  private async run(event: string, send: () => Promise<unknown>, done: () => void, kept?: () => void): Promise<void> {
    this.hud.showLoading();
    try {
      await send();
      kept?.();
      if (!this.disposed) done();
      TraceSrv.trace(event, { af_judge: "是" });
    } catch (e) {
      this.requestError(e);
      TraceSrv.trace(event, { af_judge: "否" });
    }
  }

  private async runThirdRegister(send: () => Promise<unknown>): Promise<void> {
    // A failure whose text is empty (a cancelled request) is still a failure.
    const trace = (judge: "是" | "否", type: string): void => {
      const params: Record<string, string> = { af_judge: judge, af_type: type, af_content: UcValues.loginWayLabel ?? "" };
      if (UcValues.thirdLoginType !== undefined) params.af_name = traceThirdLoginName(UcValues.thirdLoginType);
      TraceSrv.trace("af_Login_Other_Vercode", params);
    };
    this.hud.showLoading();
    try {
      await send();
      this.hud.hide();
      popUserPage({ isRegister: true });
      trace("是", "");
    } catch (e) {
      this.requestError(e);
      trace("否", RequestErrorUtil.error(e));
    }
  }

  private async verifyPhoneCertification(send: () => Promise<unknown>): Promise<void> {
    try {
      await send();
      TraceSrv.trace("af_Login_Vercode", { af_judge: "是" });
      const done = await KRouter.instance.push<boolean>(uriAdvancedAuthEditCom());
      if (done === true && !this.disposed) KRouter.instance.pop(true);
    } catch (e) {
      this.requestError(e);
      TraceSrv.trace("af_Login_Vercode", { af_judge: "否" });
    }
  }

  private requestError(e: unknown): void {
    showCodeError(this.model, this.hud, e);
  }

  override dispose(): void {
    this.countdown.stop();
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "InputCodeAction.tapSendCode":
        return reduced(this.tapSendCode());
      case "InputCodeAction.inputFinish":
        return reduced(this.inputFinish((a.payload as [Traced<string>])[0].value));
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class InputCodeView extends KStatefulWidget<InputCodeModelBase> {
  createState() {
    return new _InputCodeViewState();
  }
}

class _InputCodeViewState extends KState<InputCodeModelBase> {
  readonly codeController = new TextEditingController();

  override dispose(): void {
    this.codeController.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="input-code-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView
            state={() => model.state}
            error={() => <KText data="Error" fontSize={14} textAlign="center" />}
            idle={() => null}
            done={() => <CodeBody model={model} dispatch={this.dispatch} controller={this.codeController} />}
          />
        </GradientBackground>
      </div>
    );
  }
}

function CodeBody({ model, dispatch, controller }: { model: InputCodeModelBase; dispatch: (a: Action<any>) => unknown; controller: TextEditingController }): ReactNode {
  const k = KTheme.of();
  return (
    <CodeInputBody
      model={model}
      title={L.of().c5574}
      target={
        <div data-testid="code-phone">
          <KText data={phoneHide(model.phone)} fontSize={14} color={k.text1} />
        </div>
      }
      controller={controller}
      onFinish={(code) => void dispatch(InputCodeAction.inputFinish(code))}
      onResend={() => void dispatch(InputCodeAction.tapSendCode())}
    />
  );
}
