// Registration by e-mail after the account page found the address new (and the social road's
// new address): the password typed twice, then the phone the account is bound to. The back end
// judges the password against the number; a refused one is replaced through the too-simple sheet.
// The password passes on only in memory and in route parameters, always wrapped in actions.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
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
import { SmsBusinessType } from "../../model/enum/sms_business_type";
import { SourceType } from "../../model/enum/source_type";
import { parseBindingPhoneCom, parseCreatePasswordCom, uriBindingPhoneCom, uriPwdSimpleHint } from "../../module/route_builders";
import { RequestErrorUtil } from "../../request_error_util";
import { isChinaPhoneNumber, sendCode, traceThirdLoginName, UcValues } from "../../uc_util";
import { TextFieldBorder, TextFieldPhone } from "../widgets/text_fields";
import { GradientBackground, UButton } from "../widgets/uc_widgets";

/** The most characters a new password takes on password creation. */
export const createPasswordMax = 20;

/**
 * Shared by both pages of this file as the drawing for a failed page state.
 */
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

/** The provider label of a pending social sign-in, or undefined on the plain e-mail road. */
const socialLabel = (): string | undefined => (UcValues.thirdLoginType === undefined ? undefined : traceThirdLoginName(UcValues.thirdLoginType));

// ——— password creation ———

/** The component of "/ucinterface/register/email/createpassword". */
export class CreatePasswordCom extends Component<CreatePasswordModel, CreatePasswordCtr> {
  /**
   * The param carries the address and the source type that the controller parses in init.
   */
  constructor(param?: Params) {
    super(
      () => new CreatePasswordModel(),
      (model, dispatch) => createElement(CreatePasswordView, { model, dispatch }),
      () => new CreatePasswordCtr(),
      param,
    );
  }
}

/** Password creation's state; the model owns both entries' text controllers. */
export class CreatePasswordModel extends KModel {
  /**
   * Derived from the two text controllers by the listener that init installs. Writing a
   * controller's text is therefore enough to update it, whether a field or other code does so.
   */
  status: ButtonState = ButtonState.disable;
  /** The first entry. */
  readonly pwdCtr = new TextEditingController();
  /** The second entry. */
  readonly pwdCtr2 = new TextEditingController();

  constructor() {
    super();
    // The text controllers are not made observable: they report changes through their own
    // listeners, and just the derived status takes part in drawing.
    makeObservable(this, { status: observable });
  }
}

/** Password creation's actions; the entries are read from the model, never carried. */
export class CreatePasswordAction {
  /**
   * Carries nothing, so neither password can turn up in an action's payload on this page.
   */
  static tapConfirm(): Action<[]> {
    return new Action("CreatePasswordAction.tapConfirm", []);
  }
}

/** Password creation's controller. */
export class CreatePasswordCtr extends KController<CreatePasswordModel> {
  /**
   * Passed through unchanged to phone binding together with the password.
   */
  email = "";
  /**
   * May stay undefined; phone binding then falls back to the e-mail source when it requests the
   * code.
   */
  sourceType: number | undefined;

  /**
   * Parses the route and ties the button to the entries. The listeners are attached here and not
   * in the view, so the status is right even when nothing is drawn.
   */
  override init(): void {
    const p = parseCreatePasswordCom(this.param);
    this.email = p.email;
    this.sourceType = p.sourceType;
    const model = this.model;
    // One listener serves both entries and recomputes from both, so the order of typing does not
    // matter.
    const onEntry = (): void => {
      runInAction(() => {
        // Both lengths must reach 6: "abcde" with "abcdef" gives disable, two times 6 characters
        // gives available. Equality is left to the tap.
        model.status = model.pwdCtr.text.length >= 6 && model.pwdCtr2.text.length >= 6 ? ButtonState.available : ButtonState.disable;
      });
    };
    model.pwdCtr.addListener(onEntry);
    model.pwdCtr2.addListener(onEntry);
    // The text controllers live as long as this controller does; registering them here releases
    // them along with it.
    this.autoDispose(() => {
      model.pwdCtr.dispose();
      model.pwdCtr2.dispose();
    });
    super.init();
  }

  /**
   * The form needs no data from the back end, so the page can be drawn at once.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Equal entries go on to phone binding, differing ones stay here with a toast. Either way the
   * outcome is traced, with a second record when a social sign-in is pending; no record carries a
   * password.
   */
  tapConfirm(): void {
    const pwd = this.model.pwdCtr.text;
    const pwd2 = this.model.pwdCtr2.text;
    const label = socialLabel();
    // An exact comparison: "abcdef" and "ABCDEF" enable the button by their length but end in the
    // mismatch branch.
    if (pwd === pwd2) {
      TraceSrv.trace("af_Login_Password", { af_judge: "是" });
      if (label !== undefined) TraceSrv.trace("af_Login_Other_Password", { af_type: "", af_name: label });
      // Not awaited, since this page uses no answer from phone binding. The password leaves the
      // page here, as a route parameter.
      void KRouter.instance.push(uriBindingPhoneCom(pwd, this.email, this.sourceType));
      return;
    }
    this.hud.showText(KestLocalizations.current?.c6528 ?? "");
    TraceSrv.trace("af_Login_Password", { af_judge: "否" });
    // The type tells the two outcomes apart: empty for a match, and here the text saying that the
    // two passwords differ.
    if (label !== undefined) TraceSrv.trace("af_Login_Other_Password", { af_type: "两次密码不一致", af_name: label });
  }

  /**
   * The name must stay equal to the one in the action class; other names go to the base class.
   */
  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "CreatePasswordAction.tapConfirm":
        return reduced(this.tapConfirm());
    }
    return super.reducer(a);
  }
}

/** Password creation's view. */
export class CreatePasswordView extends KStatefulWidget<CreatePasswordModel> {
  createState() {
    return new _CreatePasswordViewState();
  }
}

class _CreatePasswordViewState extends KState<CreatePasswordModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="create-password-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <CreatePasswordBody model={model} dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

/**
 * The fields are bound to the model's controllers and have no change callback. Typing therefore
 * reaches the status through the listener from init, without an action for each keystroke.
 */
const CreatePasswordBody = observer(function CreatePasswordBody({ model, dispatch }: { model: CreatePasswordModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KeyboardDismisser>
        <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column", gap: 16 }}>
          <KText data={t.c20129} fontSize={24} fontWeight={600} color={k.text1} style={{ marginBottom: 8 }} />
          <TextFieldBorder hintText={t.c38084()} password maxLength={createPasswordMax} controller={model.pwdCtr} testId="create-password" />
          <TextFieldBorder hintText={t.c38092} password maxLength={createPasswordMax} controller={model.pwdCtr2} testId="create-password-again" />
          <UButton
            state={model.status}
            title={t.c5520}
            margin={{ top: 16 }}
            testId="create-password-confirm"
            onTap={() => {
              // The keyboard is put away first, so it is neither over the mismatch toast nor
              // carried to the next page.
              KeyboardDismisser.dismiss();
              void dispatch(CreatePasswordAction.tapConfirm());
            }}
          />
        </div>
      </KeyboardDismisser>
    </div>
  );
});

// ——— phone binding ———

/** The component of "/ucinterface/register/email/bindingphone". */
export class BindingPhoneCom extends Component<BindingPhoneModel, BindingPhoneCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingPhoneModel(),
      (model, dispatch) => createElement(BindingPhoneView, { model, dispatch }),
      () => new BindingPhoneCtr(),
      param,
    );
  }
}

/** Phone binding's state. */
export class BindingPhoneModel extends KModel {
  /**
   * Set from the typed number by setButtonStatus, so it starts disabled with the empty field.
   */
  status: ButtonState = ButtonState.disable;
  /**
   * Set when a mainland number fails the full format check, and removed once the field is emptied.
   */
  errorText: string | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { status: observable, errorText: observable });
  }
}

/** Phone binding's actions; the number travels wrapped, without a statistics text. */
export class BindingPhoneAction {
  /**
   * The area code and the flag are passed bare; the number in setButtonStatus is the part that is
   * wrapped.
   */
  static setAreaCode(code: string): Action<[string]> {
    return new Action("BindingPhoneAction.setAreaCode", [code]);
  }

  static setAreaFlag(flag: string): Action<[string]> {
    return new Action("BindingPhoneAction.setAreaFlag", [flag]);
  }

  /**
   * Carries the typed number, from which the controller derives the button's state.
   */
  static setButtonStatus(text: string): Action<[Traced<string>]> {
    return new Action("BindingPhoneAction.setButtonStatus", [new Traced(text)]);
  }

  static tapNext(): Action<[]> {
    return new Action("BindingPhoneAction.tapNext", []);
  }
}

/** The Next button's state for a typed number under its area code. */
export function bindingPhoneState(areaCode: string, text: string): ButtonState {
  if (text === "") return ButtonState.disable;
  // Counts digits only, so separators do not matter: "138 0000 0000" has 13 characters but counts
  // as 11.
  const digits = text.replace(/\D/g, "").length;
  // Under 0086 the count must be exactly 11; 10 or 12 digits disable the button. Whether the
  // number is well formed is checked later, in next.
  if (areaCode === "0086") return digits === 11 ? ButtonState.available : ButtonState.disable;
  // Other area codes have no fixed length here, just a lower bound: "12-345" has 5 digits and
  // enables, "1234" does not.
  return digits >= 5 ? ButtonState.available : ButtonState.disable;
}

/** Phone binding's controller. */
export class BindingPhoneCtr extends KController<BindingPhoneModel> {
  /**
   * Comes from password creation through the route and is replaced when the too-simple sheet
   * answers a new one.
   */
  password = "";
  email = "";
  sourceType: number | undefined;
  /**
   * Filled by the phone field through setAreaCode, not by the route. It must be reported before a
   * number is judged, because the length rule depends on it.
   */
  areaCode = "";
  /**
   * Not used for any check; it is handed on when the code is sent.
   */
  areaFlag = "";
  /**
   * Kept as typed, separators included, since the digits are stripped just for counting. Not
   * observable, because the body does not draw it from here.
   */
  phone = "";

  /**
   * Takes over what password creation pushed; the phone parts are left to the field's own reports.
   */
  override init(): void {
    const p = parseBindingPhoneCom(this.param);
    this.password = p.password;
    this.email = p.email;
    this.sourceType = p.sourceType;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * The number is stored before the status is derived, so an enabled button always has its number
   * in the controller.
   */
  setButtonStatus(text: string): void {
    this.phone = text;
    runInAction(() => {
      if (text === "") this.model.errorText = undefined;
      this.model.status = bindingPhoneState(this.areaCode, text);
    });
  }

  /**
   * First asks the back end to judge the password against this number. If it is accepted, next
   * goes on to the code; if refused, the sheet asks for another password. A replacement is kept
   * but not sent on by itself: the member taps Next again, and it is judged anew.
   */
  async tapNext(): Promise<void> {
    // Read before the awaits, so the trace at the end names the sign-in that was pending when the
    // button was tapped.
    const label = socialLabel();
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.validatePhonePwd(this.areaCode, this.password, this.phone);
      // The loading sign must go before either branch: next shows its own, and the sheet has to be
      // usable.
      this.hud.hide();
      if (answer.succeed) {
        await this.next();
      } else {
        // The refusal message becomes the sheet's hint. The await lasts until the sheet closes.
        const replacement = await KRouter.instance.push<string>(uriPwdSimpleHint(answer.message), KBottomSheetRoute.builder());
        // A sheet closed without confirming answers no string, and the old password then stays.
        if (typeof replacement === "string") this.password = replacement;
      }
      if (label !== undefined) TraceSrv.trace("af_Login_Other_Bind_Phone", { af_type: "", af_name: label });
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
      if (label !== undefined) TraceSrv.trace("af_Login_Other_Bind_Phone", { af_type: RequestErrorUtil.error(e), af_name: label });
    }
  }

  /**
   * Runs after the password was accepted: checks the number, asks the back end about it and
   * requests the code. Errors of these two requests are shown here and do not reach the catch in
   * tapNext.
   */
  private async next(): Promise<void> {
    // The button has only counted digits, so 11 digits that do not form a valid mainland number
    // get this far and are stopped here, with an error at the field and no further request.
    if (this.areaCode === "0086" && !isChinaPhoneNumber(this.phone)) {
      runInAction(() => (this.model.errorText = KestLocalizations.current?.c38081 ?? ""));
      TraceSrv.trace("af_Login_Bind", { af_judge: "否" });
      return;
    }
    // Stands outside the try, so a failed import is reported by the catch in tapNext instead.
    const { UCApi } = await import("../../api/uc_api");
    try {
      this.hud.showLoading();
      // The returned value is not used; what keeps the code from being sent is a thrown error,
      // which jumps to the catch.
      await UCApi.isPhoneBinding(this.areaCode, this.phone);
      this.hud.hide();
      // The address and the password go along so that the registration can be completed after the
      // code. Without a source type from the route, the registration counts as one by e-mail.
      await sendCode(this.areaCode, this.areaFlag, this.phone, SmsBusinessType.register, this.sourceType ?? SourceType.email, { email: this.email, pwd: this.password });
      // Traced after sendCode has finished, so an error on the way leaves no positive record.
      TraceSrv.trace("af_Login_Bind", { af_judge: "是" });
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      case "BindingPhoneAction.setAreaCode":
        // Stored directly, with no model change: the area code is not drawn by this page's body
        // but used in the checks and requests.
        this.areaCode = (a.payload as [string])[0];
        return reduced(undefined);
      case "BindingPhoneAction.setAreaFlag":
        this.areaFlag = (a.payload as [string])[0];
        return reduced(undefined);
      case "BindingPhoneAction.setButtonStatus":
        return reduced(this.setButtonStatus((a.payload as [Traced<string>])[0].value));
      case "BindingPhoneAction.tapNext":
        return reduced(this.tapNext());
    }
    // Unlisted names belong to the base class.
    return super.reducer(a);
  }
}

/** Phone binding's view. */
export class BindingPhoneView extends KStatefulWidget<BindingPhoneModel> {
  createState() {
    return new _BindingPhoneViewState();
  }
}

class _BindingPhoneViewState extends KState<BindingPhoneModel> {
  /**
   * The frame reads no field of the form; status and error changes are observed in the body below.
   */
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="binding-phone-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <BindingPhoneBody model={model} dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

/**
 * The phone field reports the number, the area code and the flag through separate actions, which
 * the controller joins again for the requests. The error is turned from undefined into null
 * because that is how this field is told that there is none.
 */
const BindingPhoneBody = observer(function BindingPhoneBody({ model, dispatch }: { model: BindingPhoneModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KeyboardDismisser>
        <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column" }}>
          <KText data={t.c9797} fontSize={24} fontWeight={600} color={k.text1} />
          <KText data={t.c38091} fontSize={14} color={k.text3} style={{ marginTop: 8, marginBottom: 24 }} />
          <TextFieldPhone
            hintText={t.c2415}
            borderRadius={6}
            autofocus
            errorText={model.errorText ?? null}
            testId="binding-phone"
            onChanged={(text) => void dispatch(BindingPhoneAction.setButtonStatus(text))}
            onClear={() => void dispatch(BindingPhoneAction.setButtonStatus(""))}
            onAreaCode={(code) => void dispatch(BindingPhoneAction.setAreaCode(code))}
            onFlag={(flag) => void dispatch(BindingPhoneAction.setAreaFlag(flag))}
          />
          <UButton
            state={model.status}
            title={t.c2453}
            margin={{ top: 32 }}
            testId="binding-phone-next"
            onTap={() => {
              // Puts the keyboard away before the tap is handled, as the too-simple sheet or a
              // field error may follow and needs the room.
              KeyboardDismisser.dismiss();
              void dispatch(BindingPhoneAction.tapNext());
            }}
          />
        </div>
      </KeyboardDismisser>
    </div>
  );
});
