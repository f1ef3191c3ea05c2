// "/pay/pwd/forget": a forgotten pay password is replaced after an SMS code to the member's own
// phone. The send button counts down from the first second after a send and is inert until the
// countdown ends; an accepted code opens the set page with the back end's one-time request id,
// kept in memory only.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { KVerificationBox } from "@framework/widget/verification_box";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { Api } from "../../api/api";
import { uriSetPasswordPage } from "../../module/route_helpers.g";
import { profilePhone, sendSmsCode } from "../../util/code_send";
import { ButtonState, SetPasswordSource } from "../../util/pay_enums";
import { FButton } from "../../widget/f_button";
import { WalletPageFrame } from "../../widget/wallet_page_frame";

/** Seconds from a send until another may go. */
export const resendSeconds = 60;

const tapGetCode = "ForgetPasswordPageAction.tapGetCode";
const setCode = "ForgetPasswordPageAction.setCode";

/** The recovery page's actions. */
export const ForgetPasswordPageAction = {
  tapGetCode: () => new Action<[]>(tapGetCode, []),
  setCode: (code: string, controller: TextEditingController) => new Action<[string, TextEditingController]>(setCode, [code, controller]),
};

// Pages that show the member's phone read it from here as well.
export { profilePhone };

/** The recovery page's model: the send button's label and state. */
export class ForgetPasswordPageModelBase extends KModel {
  buttonText = KestLocalizations.current?.c2257 ?? "";
  buttonState: typeof ButtonState.available = ButtonState.available;
}
export class ForgetPasswordPageModel extends ForgetPasswordPageModelBase {
  constructor() {
    super();
    makeObservable(this, { buttonText: observableRef, buttonState: observableRef }, { name: "ForgetPasswordPage" });
  }
}

/** The recovery page's controller: the send with its countdown, and the code's check. */
export class ForgetPasswordPageCtrBase extends KController<ForgetPasswordPageModelBase> {
  private timer: ReturnType<typeof setInterval> | undefined;

  override load(): void {
    this.setSuccess(() => {});
  }

  /** Sends a code after the captcha; nothing while the button is inert. */
  async tapGetCode(): Promise<void> {
    if (this.model.buttonState !== ButtonState.available) return;
    await sendSmsCode(this, () => this.startTimer(), { sayRefusal: true, sayError: true });
  }

  /** From the first tick the button is inert with the seconds left; it is back at the sixtieth. A running countdown goes on. */
  private startTimer(): void {
    if (this.timer !== undefined) return;
    let tick = 0;
    this.timer = setInterval(() => {
      tick++;
      const left = resendSeconds - tick;
      if (left <= 0) this.stopTimer();
      runInAction(() => {
        if (left > 0) {
          this.model.buttonText = `${left}s`;
          this.model.buttonState = ButtonState.disable;
        } else {
          this.model.buttonText = KestLocalizations.current?.c2257 ?? "";
          this.model.buttonState = ButtonState.available;
        }
      });
    }, 1000);
  }

  private stopTimer(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  /** An accepted code opens the set page; a refused one empties the cells. */
  async setCode(code: string, controller: TextEditingController): Promise<void> {
    this.hud.showLoading();
    let answer: { isVerify?: boolean; requestId?: string };
    try {
      answer = await Api.codeVerify(code).resume();
    } catch {
      this.hud.hide();
      return;
    }
    this.hud.hide();
    if (answer.isVerify === true) {
      const requestId = typeof answer.requestId === "string" ? answer.requestId : undefined;
      void KRouter.instance.push(uriSetPasswordPage({ setPasswordSource: SetPasswordSource.forgetPassword.code, requestId }));
      return;
    }
    if (!controller.isDisposed) controller.clear();
    this.hud.showText(KestLocalizations.current?.c6710 ?? "");
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapGetCode) return reduced(void this.tapGetCode());
    if (a.name === setCode) {
      const [code, controller] = a.payload as [string, TextEditingController];
      return reduced(void this.setCode(code, controller));
    }
    return super.reducer(a);
  }
}
export class ForgetPasswordPageCtr extends ForgetPasswordPageCtrBase {}

export class ForgetPasswordPageView extends KStatefulWidget<ForgetPasswordPageModelBase> {
  createState() {
    return new _ForgetPasswordPageViewState();
  }
}

class _ForgetPasswordPageViewState extends KState<ForgetPasswordPageModelBase> {
  readonly code = new TextEditingController();

  override dispose(): void {
    this.code.dispose();
    super.dispose();
  }

  buildContent(): ReactNode {
    const t = L.of();
    const { areaCode, phone } = profilePhone();
    return (
      <WalletPageFrame
        model={this.model}
        testId="forget-password-page"
        title={PaySrv.instance.appBarTitle(t.c21219)}
        body={() => (
          <div style={{ padding: "24px 20px" }}>
            <KText data={t.c2613} fontSize={22} fontWeight={700} color={0xff1b1f29} />
            <div style={{ height: 8 }} data-testid="forget-password-sent-to" />
            <p style={{ margin: 0, fontSize: 14, color: "#8a8f99", overflowWrap: "anywhere" }}>
              {t.c22154()}
              <bdi dir="ltr" data-testid="forget-password-phone">{`${areaCode} ${phone}`}</bdi>
            </p>
            <div data-testid="forget-password-cells" dir="ltr" style={{ padding: "24px 0" }}>
              <KVerificationBox itemCount={4} obscure textController={this.code} onSubmitted={(code) => void this.dispatch(ForgetPasswordPageAction.setCode(code, this.code))} itemWidth={56} itemHeight={56} borderRadius={4} borderColor={0x1a000000} textColor={0xff000000} fontSize={18} mainAxisAlignment="spaceBetween" />
            </div>
            <Obs builder={() => <FButton testId="forget-password-send" title={this.model.buttonText} state={this.model.buttonState} onTap={() => void this.dispatch(ForgetPasswordPageAction.tapGetCode())} />} />
          </div>
        )}
      />
    );
  }
}

/** The component of "/pay/pwd/forget". */
export class ForgetPasswordPage extends Component<ForgetPasswordPageModelBase, ForgetPasswordPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new ForgetPasswordPageModel(),
      (model, dispatch) => createElement(ForgetPasswordPageView, { model, dispatch }),
      () => new ForgetPasswordPageCtr(),
      param,
    );
  }
}
