// Binding or changing the member's phone: the page that shows the bound number (whose button asks
// for the bound number's code first) and the number page, whose SMS code page finishes the change.
// A first binding proves what is bound already (the bound address's code) before the new number
// gets its code, and an account with nothing bound gives its current password on the number page.
// The typed number and password stay in the model's text controllers and never travel in an action.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, observableRef, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { uriBindingNewPhoneCom } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { boundOf, proveBoundContact, proveForFirstBinding, provesByPassword } from "../../owner_proof";
import { areaCodeFormatting, isChinaPhoneNumber, sendCode } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { TextFieldBorder, TextFieldPhone } from "../widgets/text_fields";
import { GradientBackground, UButton } from "../widgets/uc_widgets";

const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;
type Dispatch = (a: Action<any>) => unknown;

// ——— the number page ———

/** The component of "/ucinterface/setting/bindingnewphone". */
export class BindingNewPhoneCom extends Component<BindingNewPhoneModel, BindingNewPhoneCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingNewPhoneModel(),
      (model, dispatch) => createElement(BindingNewPhoneComView, { model, dispatch }),
      () => new BindingNewPhoneCtr(),
      param,
    );
  }
}

/** The number page's state; the model owns the field's text controller. */
export class BindingNewPhoneModel extends KModel {
  readonly controller = new TextEditingController();
  status: ButtonState = ButtonState.disable;
  errorText: string | undefined = undefined;
  /** The current password of an account with nothing bound, typed before a first binding. */
  readonly passwordController = new TextEditingController();
  /** The refusal of the current password, under its field. */
  passwordErrorText: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { controller: observableRef, status: observable, errorText: observable, passwordErrorText: observable }, { name: "BindingNewPhone" });
  }
}

/** The most characters of the current password field: as long as a password may be. */
export const currentPasswordFieldMax = 20;

/** The number page's actions. */
export class BindingNewPhoneAction {
  static setAreaCode(code: string): Action<[string]> {
    return new Action("BindingNewPhoneAction.setAreaCode", [code]);
  }

  static setAreaFlag(flag: string): Action<[string]> {
    return new Action("BindingNewPhoneAction.setAreaFlag", [flag]);
  }

  static tapNext(): Action<[]> {
    return new Action("BindingNewPhoneAction.tapNext", []);
  }
}

/** The Next state and error after a number edit: undefined leaves the part as it is. */
export function newPhoneRule(areaCode: string | undefined, text: string): { status?: ButtonState; clearError: boolean } {
  if (areaCode === "0086") {
    if (text === "") return { clearError: true };
    return { status: text.length === 11 ? ButtonState.available : ButtonState.disable, clearError: true };
  }
  return { status: text.length >= 7 ? ButtonState.available : ButtonState.disable, clearError: false };
}

/** The number page's controller. */
export class BindingNewPhoneCtr extends KController<BindingNewPhoneModel> {
  areaCode: string | undefined;
  areaFlag: string | undefined;

  override init(): void {
    const model = this.model;
    const onText = (): void => this.setButtonState(model.controller.text);
    model.controller.addListener(onText);
    model.passwordController.addListener(() => runInAction(() => (model.passwordErrorText = undefined)));
    this.autoDispose(() => {
      model.controller.dispose();
      model.passwordController.dispose();
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  // A first binding proves to hold the account before the new number gets its code: true to go
  // on. A change proved the bound number on the change page already.
  private async proveFirstBinding(): Promise<boolean> {
    const bound = boundOf(userSrvImp().profile);
    if (bound.phone !== "") return true;
    try {
      const proved = await proveForFirstBinding(bound, this.model.passwordController.text);
      if (typeof proved === "string") this.hud.showText(proved);
      return proved === true && !this.disposed;
    } catch (e) {
      this.hud.hide();
      if (provesByPassword(bound)) runInAction(() => (this.model.passwordErrorText = RequestErrorUtil.error(e)));
      else this.hud.showText(RequestErrorUtil.error(e));
      return false;
    }
  }

  setButtonState(text: string): void {
    const rule = newPhoneRule(this.areaCode, text);
    runInAction(() => {
      if (rule.clearError) this.model.errorText = undefined;
      if (rule.status !== undefined) this.model.status = rule.status;
    });
  }

  async tapNext(): Promise<void> {
    const { areaCode, areaFlag } = this;
    if (areaCode === undefined || areaFlag === undefined) return;
    const phone = this.model.controller.text;
    if (areaCode === "0086" && !isChinaPhoneNumber(phone)) {
      runInAction(() => {
        this.model.errorText = KestLocalizations.current?.c38081 ?? "";
        this.model.status = ButtonState.disable;
      });
      return;
    }
    try {
      const { UCApi } = await import("../../api/uc_api");
      this.hud.showLoading();
      await UCApi.phoneVerifyV3(areaCode, phone);
      this.hud.hide();
    } catch (e) {
      this.numberRefused(e);
      return;
    }
    // A page the member left starts no captcha and sends no code.
    if (this.disposed) return;
    if (!(await this.proveFirstBinding())) return;
    try {
      await sendCode(areaCode, areaFlag, phone, SmsBusinessType.modifyPhone, SourceType.bindingPhone);
    } catch (e) {
      this.numberRefused(e);
    }
  }

  private numberRefused(e: unknown): void {
    if (e instanceof RequestError) {
      this.hud.hide();
      runInAction(() => (this.model.errorText = RequestErrorUtil.error(e)));
    } else {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "BindingNewPhoneAction.setAreaCode":
        this.areaCode = (a.payload as [string])[0];
        return reduced(undefined);
      case "BindingNewPhoneAction.setAreaFlag":
        this.areaFlag = (a.payload as [string])[0];
        return reduced(undefined);
      case "BindingNewPhoneAction.tapNext":
        return reduced(this.tapNext());
    }
    return super.reducer(a);
  }
}

/** The number page's view. */
export class BindingNewPhoneComView extends KStatefulWidget<BindingNewPhoneModel> {
  createState() {
    return new _BindingNewPhoneComViewState();
  }
}

class _BindingNewPhoneComViewState extends KState<BindingNewPhoneModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="binding-new-phone-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <NewPhoneBody model={model} dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

const NewPhoneBody = observer(function NewPhoneBody({ model, dispatch }: { model: BindingNewPhoneModel; dispatch: Dispatch }): ReactNode {
  useListenable(UserSrv.instance);
  const k = KTheme.of();
  const t = L.of();
  const asksPassword = provesByPassword(boundOf(userSrvImp().profile));
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KeyboardDismisser>
        <div style={{ padding: "47px 20px 24px", display: "flex", flexDirection: "column" }}>
          <KText data={t.c38097} fontSize={24} fontWeight={500} color={k.text1} />
          <KText data={t.c38091} fontSize={14} fontWeight={500} color={k.text2} style={{ marginTop: px(8), marginBottom: px(57) }} />
          <TextFieldPhone
            hintText={t.c2415}
            borderRadius={6}
            controller={model.controller}
            errorText={model.errorText ?? null}
            onChanged={() => {}}
            onAreaCode={(code) => void dispatch(BindingNewPhoneAction.setAreaCode(code))}
            onFlag={(flag) => void dispatch(BindingNewPhoneAction.setAreaFlag(flag))}
          />
          {asksPassword ? (
            <div style={{ marginTop: 12 }}>
              <TextFieldBorder hintText={t.c2454} password filled borderRadius={6} maxLength={currentPasswordFieldMax} controller={model.passwordController} errorText={model.passwordErrorText ?? null} testId="current-password" />
            </div>
          ) : null}
          <UButton
            state={model.status}
            title={t.c2453}
            margin={{ top: 30 }}
            testId="new-phone-next"
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(BindingNewPhoneAction.tapNext());
            }}
          />
        </div>
      </KeyboardDismisser>
    </div>
  );
});

// ——— the bound number ———

/** The component of "/ucinterface/setting/changephone". */
export class ChangePhoneCom extends Component<ChangePhoneModel, ChangePhoneCtr> {
  constructor(param?: Params) {
    super(
      () => new ChangePhoneModel(),
      (model, dispatch) => createElement(ChangePhoneComView, { model, dispatch }),
      () => new ChangePhoneCtr(),
      param,
    );
  }
}

/** The page's state: only the component state. */
export class ChangePhoneModel extends KModel {}

/** The page's actions. */
export class ChangePhoneAction {
  static tapChangePhone(): Action<[]> {
    return new Action("ChangePhoneAction.tapChangePhone", []);
  }
}

/** The page's controller. */
export class ChangePhoneCtr extends KController<ChangePhoneModel> {
  /** A tap's proof is under way (its captcha or code page): a further tap starts none of its own. */
  private proving = false;

  override load(): void {
    this.setSuccess(() => {});
  }

  /** The number page, once the member proved to hold the bound number; one tap's road at a time. */
  async tapChangePhone(): Promise<void> {
    if (this.proving) return;
    this.proving = true;
    const profile = userSrvImp().profile;
    try {
      const proved = await proveBoundContact({ areaCode: profile?.areaCode ?? "", areaFlag: profile?.areaFlag ?? "", phone: profile?.phone ?? "", email: "" });
      if (proved === true && !this.disposed) void KRouter.instance.push(uriBindingNewPhoneCom());
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      this.proving = false;
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "ChangePhoneAction.tapChangePhone") return reduced(this.tapChangePhone());
    return super.reducer(a);
  }
}

/** The page's view. */
export class ChangePhoneComView extends KStatefulWidget<ChangePhoneModel> {
  createState() {
    return new _ChangePhoneComViewState();
  }
}

class _ChangePhoneComViewState extends KState<ChangePhoneModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="change-phone-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <ChangePhoneBody dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

function ChangePhoneBody({ dispatch }: { dispatch: Dispatch }): ReactNode {
  useListenable(UserSrv.instance);
  const k = KTheme.of();
  const t = L.of();
  const profile = userSrvImp().profile;
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "47px 24px 24px", display: "flex", flexDirection: "column" }}>
      <KText data={t.c38101} fontSize={24} fontWeight={500} color={k.text1} />
      <KText data={t.c38091} fontSize={14} color={k.text3} style={{ marginTop: 8, marginBottom: 67 }} />
      {/* A number reads left to right in every language. */}
      <div style={{ textAlign: "start" }}>
        <span data-testid="change-phone-number" dir="ltr" style={{ display: "inline-block" }}>
          <KText data={`${areaCodeFormatting(profile?.areaCode ?? "")} ${profile?.phone ?? ""}`} fontSize={24} fontWeight={500} color={k.text1} />
        </span>
      </div>
      <UButton state={ButtonState.available} title={t.c14659} margin={{ top: 50 }} borderRadius={120} testId="change-phone-button" onTap={() => void dispatch(ChangePhoneAction.tapChangePhone())} />
    </div>
  );
}
