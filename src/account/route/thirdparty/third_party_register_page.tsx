// Completing a social sign-in that has no account yet: the user attaches a mobile number (which
// gets an SMS code) or an e-mail address (an existing one by its password, a new one by its code
// and then password creation with a bound phone). The road's last request logs the user in. Typed
// numbers and addresses stay in the model's text controllers and never travel in actions.
import { createElement, useEffect, useRef, useState, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { TraceSrv } from "@framework/service/trace_srv";
import { KTheme } from "@framework/theme/k_theme";
import { KAppBar } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { uriBindingEmailInputPwdCom, uriHistoryAccountListCom, uriInputCodeEmailCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { isChinaPhoneNumber, isEmailFormat, sendCode, traceThirdLoginName, UcValues } from "../../uc_util";
import { TextFieldBorder, TextFieldPhone } from "../widgets/text_fields";
import { GradientBackground, ImgTabBar, UButton } from "../widgets/uc_widgets";

/** The component of "/ucinterface/thirdparty/thirdpartyregister". */
export class ThirdPartyRegisterCom extends Component<ThirdPartyRegisterModel, ThirdPartyRegisterCtr> {
  constructor(param?: Params) {
    super(
      () => new ThirdPartyRegisterModel(),
      (model, dispatch) => createElement(ThirdPartyRegisterView, { model, dispatch }),
      () => new ThirdPartyRegisterCtr(),
      param,
    );
  }
}

const texts = (): L | undefined => KestLocalizations.current ?? undefined;

/** The page's state; the model owns both fields' text controllers. */
export class ThirdPartyRegisterModel extends KModel {
  areaCode: string | undefined = undefined;
  errorText: string | undefined = undefined;
  emailErrorText: string | undefined = undefined;
  phoneButtonState: ButtonState = ButtonState.disable;
  accountButtonState: ButtonState = ButtonState.disable;
  titleText: string = texts()?.c9797 ?? "";
  contentText: string = texts()?.c38091 ?? "";
  /** The e-mail or account field's text. */
  readonly emailController = new TextEditingController();
  /** The phone field's text. */
  readonly phoneController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, {
      areaCode: observable,
      errorText: observable,
      emailErrorText: observable,
      phoneButtonState: observable,
      accountButtonState: observable,
      titleText: observable,
      contentText: observable,
    });
  }
}

/** The page's actions. */
export class ThirdPartyRegisterAction {
  static tapSwitchTabBar(index: number): Action<[number]> {
    return new Action("ThirdPartyRegisterAction.tapSwitchTabBar", [index]);
  }

  static setAreaCode(code: string): Action<[string]> {
    return new Action("ThirdPartyRegisterAction.setAreaCode", [code]);
  }

  static setAreaFlag(flag: string): Action<[string]> {
    return new Action("ThirdPartyRegisterAction.setAreaFlag", [flag]);
  }

  static tapHistoryAccountsList(): Action<[]> {
    return new Action("ThirdPartyRegisterAction.tapHistoryAccountsList", []);
  }

  static tapPhoneNext(): Action<[]> {
    return new Action("ThirdPartyRegisterAction.tapPhoneNext", []);
  }

  static tapEmailNext(): Action<[]> {
    return new Action("ThirdPartyRegisterAction.tapEmailNext", []);
  }
}

/** The phone tab's error text (undefined: leave it as it is) and Next state for a typed number. */
export function thirdPhoneRule(areaCode: string | undefined, text: string): { errorText?: string | null; state: ButtonState } {
  if (areaCode === "0086") {
    if (text === "") return { errorText: null, state: ButtonState.disable };
    if (isChinaPhoneNumber(text)) return { errorText: null, state: ButtonState.available };
    return { errorText: texts()?.c38081 ?? "", state: ButtonState.disable };
  }
  return { state: text.replace(/\D/g, "").length > 6 ? ButtonState.available : ButtonState.disable };
}

/** The attribution label of the pending provider. */
const providerLabel = (): string => traceThirdLoginName(UcValues.thirdLoginType ?? 0);

/** The page's controller. */
export class ThirdPartyRegisterCtr extends KController<ThirdPartyRegisterModel> {
  /** The area flag the phone field reported last. */
  areaFlag: string | undefined;

  override init(): void {
    const model = this.model;
    const onPhone = (): void => this.phoneRule(model.phoneController.text);
    const onEmail = (): void => this.accountRule(model.emailController.text);
    model.phoneController.addListener(onPhone);
    model.emailController.addListener(onEmail);
    this.autoDispose(() => {
      model.phoneController.dispose();
      model.emailController.dispose();
    });
    TraceSrv.trace("af_Login_Other_Bind");
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  phoneRule(text: string): void {
    const rule = thirdPhoneRule(this.model.areaCode, text);
    runInAction(() => {
      if (rule.errorText !== undefined) this.model.errorText = rule.errorText ?? undefined;
      this.model.phoneButtonState = rule.state;
    });
  }

  accountRule(text: string): void {
    runInAction(() => {
      if (text !== "") {
        this.model.accountButtonState = ButtonState.available;
      } else {
        this.model.accountButtonState = ButtonState.disable;
        this.model.emailErrorText = undefined;
      }
    });
  }

  tapSwitchTabBar(index: number): void {
    const t = texts();
    runInAction(() => {
      this.model.titleText = (index === 0 ? t?.c9797 : t?.c11678) ?? "";
      this.model.contentText = (index === 0 ? t?.c38091 : t?.c38094) ?? "";
    });
    UcValues.loginWayLabel = index === 0 ? "手机号" : "邮箱";
  }

  async tapHistoryAccountsList(): Promise<void> {
    const account = await KRouter.instance.push<string>(uriHistoryAccountListCom(), KBottomSheetRoute.builder());
    if (typeof account === "string") this.model.emailController.text = account;
  }

  async tapPhoneNext(): Promise<void> {
    const phone = this.model.phoneController.text;
    const { areaCode } = this.model;
    const areaFlag = this.areaFlag;
    const thirdType = UcValues.thirdLoginType;
    if (areaCode === undefined || areaFlag === undefined || thirdType === undefined) return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      await UCApi.thirdPhoneVerifyV3(thirdType, areaCode, phone);
      this.hud.hide();
      void sendCode(areaCode, areaFlag, phone, SmsBusinessType.third, SourceType.third).catch((e: unknown) => this.hud.showText(RequestErrorUtil.error(e)));
      TraceSrv.trace("af_Login_Other_Click", { af_type: "", af_content: "绑定手机", af_name: providerLabel() });
    } catch (e) {
      const text = RequestErrorUtil.error(e);
      runInAction(() => (this.model.errorText = text));
      this.hud.showText(text);
      TraceSrv.trace("af_Login_Other_Click", { af_type: text, af_content: "绑定手机", af_name: providerLabel() });
    }
  }

  async tapEmailNext(): Promise<void> {
    const email = this.model.emailController.text;
    if (!isEmailFormat(email)) {
      runInAction(() => (this.model.emailErrorText = texts()?.c38082 ?? ""));
      TraceSrv.trace("af_Login_Other_Click", { af_type: "邮箱账号无效，请重新输入", af_content: "绑定邮箱", af_name: providerLabel() });
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      if (await UCApi.emailIsRegisterV2(email)) {
        this.hud.hide();
        void KRouter.instance.push(uriBindingEmailInputPwdCom(email));
      } else {
        const answer = await UCApi.sendEmailCode(email, EmailBusinessType.register);
        if (answer.succeed) {
          this.hud.hide();
          void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.register, email));
        } else {
          this.hud.showText(answer.message);
        }
      }
      TraceSrv.trace("af_Login_Other_Click", { af_type: "", af_content: "绑定邮箱", af_name: providerLabel() });
    } catch (e) {
      const text = RequestErrorUtil.error(e);
      this.hud.showText(text);
      TraceSrv.trace("af_Login_Other_Click", { af_type: text, af_content: "绑定邮箱", af_name: providerLabel() });
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "ThirdPartyRegisterAction.tapSwitchTabBar":
        return reduced(this.tapSwitchTabBar((a.payload as [number])[0]));
      case "ThirdPartyRegisterAction.setAreaCode":
        return reduced(runInAction(() => (this.model.areaCode = (a.payload as [string])[0])));
      case "ThirdPartyRegisterAction.setAreaFlag":
        this.areaFlag = (a.payload as [string])[0];
        return reduced(undefined);
      case "ThirdPartyRegisterAction.tapHistoryAccountsList":
        return reduced(this.tapHistoryAccountsList());
      case "ThirdPartyRegisterAction.tapPhoneNext":
        return reduced(this.tapPhoneNext());
      case "ThirdPartyRegisterAction.tapEmailNext":
        return reduced(this.tapEmailNext());
    }
    return super.reducer(a);
  }
}

/** The page's view. */
export class ThirdPartyRegisterView extends KStatefulWidget<ThirdPartyRegisterModel> {
  createState() {
    return new _ThirdPartyRegisterViewState();
  }
}

class _ThirdPartyRegisterViewState extends KState<ThirdPartyRegisterModel> {
  buildContent(): ReactNode {
    return <ThirdPartyRegisterBody model={this.model} dispatch={this.dispatch} />;
  }
}

type Dispatch = (a: Action<any>) => unknown;

// Both tab bodies stay laid out side by side, so each keeps its text; the row slides the shown one
// into view, towards the start of the reading direction.
const tabsCss =
  ".uc-third-tabs{display:flex;width:200%;transition:transform 250ms}" +
  '.uc-third-tabs[data-index="1"]{transform:translateX(-50%)}' +
  '.uc-third-tabs[data-index="1"]:dir(rtl){transform:translateX(50%)}';

const ThirdPartyRegisterBody = observer(function ThirdPartyRegisterBody({ model, dispatch }: { model: ThirdPartyRegisterModel; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  const [index, setIndex] = useState(0);
  const phoneRef = useRef<HTMLInputElement | null>(null);
  const emailRef = useRef<HTMLInputElement | null>(null);
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void dispatch(ThirdPartyRegisterAction.tapSwitchTabBar(index));
    (index === 1 ? emailRef : phoneRef).current?.focus({ preventScroll: true });
  }, [index, dispatch]);
  return (
    <div data-testid="third-party-register-page" style={{ height: "100%" }}>
      <GradientBackground>
        <KAppBar backgroundColor={0x00000000} />
        <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}>
          <KeyboardDismisser>
            <div style={{ padding: "8px 16px 20px" }}>
              <div data-testid="third-register-title">
                <KText data={model.titleText} fontSize={24} fontWeight={600} color={k.text1} />
              </div>
              <div data-testid="third-register-content" style={{ marginTop: 8 }}>
                <KText data={model.contentText} fontSize={14} color={k.text2} />
              </div>
            </div>
            <ImgTabBar labels={[t.c11792, t.c38079]} index={index} onTap={setIndex} />
            <style href="uc-third-tabs" precedence="uc">
              {tabsCss}
            </style>
            <div style={{ overflow: "clip", flex: "0 0 auto" }}>
              <div className="uc-third-tabs" data-index={index}>
                <div data-testid="third-phone-tab" aria-hidden={index !== 0} inert={index !== 0} style={{ width: "50%", padding: "20px 16px", boxSizing: "border-box" }}>
                  <TextFieldPhone
                    hintText={t.c2415}
                    borderRadius={6}
                    controller={model.phoneController}
                    autofocus
                    errorText={model.errorText ?? null}
                    inputRef={phoneRef}
                    onChanged={() => {}}
                    onAreaCode={(code) => {
                      if (model.areaCode !== undefined && code !== model.areaCode) model.phoneController.clear();
                      void dispatch(ThirdPartyRegisterAction.setAreaCode(code));
                    }}
                    onFlag={(flag) => void dispatch(ThirdPartyRegisterAction.setAreaFlag(flag))}
                  />
                  <UButton
                    state={model.phoneButtonState}
                    title={t.c2453}
                    margin={{ top: 32 }}
                    testId="third-phone-next"
                    onTap={() => {
                      KeyboardDismisser.dismiss();
                      void dispatch(ThirdPartyRegisterAction.tapPhoneNext());
                    }}
                  />
                </div>
                <div data-testid="third-email-tab" aria-hidden={index !== 1} inert={index !== 1} style={{ width: "50%", padding: "20px 16px", boxSizing: "border-box" }}>
                  <TextFieldBorder
                    hintText={t.c38080}
                    keyboard="email"
                    controller={model.emailController}
                    errorText={model.emailErrorText ?? null}
                    errorMaxLines={5}
                    inputRef={emailRef}
                    filled
                    onDropDown={() => {
                      KeyboardDismisser.dismiss();
                      void dispatch(ThirdPartyRegisterAction.tapHistoryAccountsList());
                    }}
                  />
                  <UButton
                    state={model.accountButtonState}
                    title={t.c2453}
                    margin={{ top: 32 }}
                    testId="third-email-next"
                    onTap={() => {
                      KeyboardDismisser.dismiss();
                      void dispatch(ThirdPartyRegisterAction.tapEmailNext());
                    }}
                  />
                </div>
              </div>
            </div>
          </KeyboardDismisser>
        </div>
      </GradientBackground>
    </div>
  );
});
