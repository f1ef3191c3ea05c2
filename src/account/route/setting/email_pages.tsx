// Binding and changing the member's e-mail address: the address page of a first binding and of
// the new address, the page that shows the bound address, and the password page that binds the
// address after its code was accepted. A change first proves the bound address with a code sent
// to it; only then is the new address asked for. A first binding proves what is bound already
// (the bound phone's code) before the new address's code is sent, and an account with nothing
// bound gives its current password on the address page. The passwords stay in the model's text
// controllers and never travel in actions.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { useListenable } from "@framework/core/use_listenable";
import { UserSrv } from "@framework/service/user_srv";
import { KRouter } from "@framework/router/router";
import { KTheme } from "@framework/theme/k_theme";
import { px } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { dlog } from "../../module/logger";
import { parseBindingEmailCreatePasswordCom, uriBindingNewEmailCom, uriChangeEmailCom, uriInputCodeEmailCom } from "../../module/route_builders";
import { boundOf, proveForFirstBinding, provesByPassword } from "../../owner_proof";
import { RequestErrorUtil } from "../../request_error_util";
import { emailHide, isEmailFormat, popPage, UcValues } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { TextFieldBorder } from "../widgets/text_fields";
import { GradientBackground, UButton } from "../widgets/uc_widgets";

const texts = (): L | undefined => KestLocalizations.current ?? undefined;
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;
type Dispatch = (a: Action<any>) => unknown;

/** The most characters the address field takes. */
export const emailFieldMax = 50;
/** The most characters each password field of the binding takes. */
export const bindingPasswordFieldMax = 16;
/** The most characters of the current password field: as long as a password may be. */
export const currentPasswordFieldMax = 20;
/** How long "Bind successfully" stands before the binding road closes. */
export const bindCloseDelayMs = 2000;

// ——— the address pages ———

/** The state of an address page; the model owns the field's text controller. */
export class EmailAddressModel extends KModel {
  status: ButtonState = ButtonState.disable;
  errorText: string | undefined = undefined;
  /** The refusal of the current password, under its field. */
  passwordErrorText: string | undefined = undefined;
  readonly controller = new TextEditingController();
  /** The current password of an account with nothing bound, typed before a first binding. */
  readonly passwordController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { status: observable, errorText: observable, passwordErrorText: observable });
  }
}

/** The state of "/ucinterface/setting/bindingemail". */
export class BindingEmailModel extends EmailAddressModel {}
/** The state of "/ucinterface/setting/bindingnewemail". */
export class BindingNewEmailModel extends EmailAddressModel {}

/** The actions of the address pages. */
export class BindingEmailAction {
  static tapConfirm(): Action<[]> {
    return new Action("BindingEmailAction.tapConfirm", []);
  }
}

/** The actions of the new-address page. */
export class BindingNewEmailAction {
  static tapConfirm(): Action<[]> {
    return new Action("BindingNewEmailAction.tapConfirm", []);
  }
}

/** The controller of an address page; the new-address page marks its code page as the change's. */
abstract class EmailAddressCtr<M extends EmailAddressModel> extends KController<M> {
  /** The name of this page's confirm action. */
  protected abstract readonly confirmName: string;
  /** Whether the code page continues a change of the bound address. */
  protected abstract readonly changeEmail: boolean;

  override init(): void {
    const model = this.model;
    const onText = (): void => {
      runInAction(() => {
        if (model.controller.text !== "") {
          model.status = ButtonState.available;
        } else {
          model.status = ButtonState.disable;
          model.errorText = undefined;
        }
      });
    };
    model.controller.addListener(onText);
    const onPassword = (): void => runInAction(() => (model.passwordErrorText = undefined));
    model.passwordController.addListener(onPassword);
    this.autoDispose(() => {
      model.controller.dispose();
      model.passwordController.dispose();
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  // A first binding proves to hold the account before the new address gets its code: true to go on.
  private async proveFirstBinding(): Promise<boolean> {
    if (this.changeEmail) return true;
    const bound = boundOf(userSrvImp().profile);
    try {
      if (provesByPassword(bound)) this.hud.showLoading();
      const proved = await proveForFirstBinding(bound, this.model.passwordController.text);
      this.hud.hide();
      if (typeof proved === "string") this.hud.showText(proved);
      return proved === true && !this.disposed;
    } catch (e) {
      this.hud.hide();
      if (provesByPassword(bound)) runInAction(() => (this.model.passwordErrorText = RequestErrorUtil.error(e)));
      else this.hud.showText(RequestErrorUtil.error(e));
      return false;
    }
  }

  async tapConfirm(): Promise<void> {
    const email = this.model.controller.text;
    if (!isEmailFormat(email)) {
      runInAction(() => (this.model.errorText = texts()?.c38095 ?? ""));
      return;
    }
    const { UCApi } = await import("../../api/uc_api");
    this.hud.showLoading();
    try {
      await UCApi.verifyEmailV3(email);
      this.hud.hide();
    } catch (e) {
      this.hud.hide();
      runInAction(() => (this.model.errorText = RequestErrorUtil.error(e)));
      return;
    }
    // A page the member left sends no code and opens nothing.
    if (this.disposed) return;
    if (!(await this.proveFirstBinding())) return;
    this.hud.showLoading();
    try {
      const answer = await UCApi.sendEmailCode(email, EmailBusinessType.upEmail);
      if (this.disposed) return;
      if (!answer.succeed) {
        this.hud.showText(answer.message);
        return;
      }
      this.hud.hide();
      void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.upEmail, email, this.changeEmail ? { changeEmail: true } : {}));
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === this.confirmName) return reduced(this.tapConfirm());
    return super.reducer(a);
  }
}

/** The controller of the first binding's address page. */
export class BindingEmailCtr extends EmailAddressCtr<BindingEmailModel> {
  protected readonly confirmName = "BindingEmailAction.tapConfirm";
  protected readonly changeEmail = false;
}

/** The controller of the new-address page. */
export class BindingNewEmailCtr extends EmailAddressCtr<BindingNewEmailModel> {
  protected readonly confirmName = "BindingNewEmailAction.tapConfirm";
  protected readonly changeEmail = true;
}

/** The component of "/ucinterface/setting/bindingemail". */
export class BindingEmailCom extends Component<BindingEmailModel, BindingEmailCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingEmailModel(),
      (model, dispatch) => createElement(BindingEmailComView, { model, dispatch }),
      () => new BindingEmailCtr(),
      param,
    );
  }
}

/** The component of "/ucinterface/setting/bindingnewemail". */
export class BindingNewEmailCom extends Component<BindingNewEmailModel, BindingNewEmailCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingNewEmailModel(),
      (model, dispatch) => createElement(BindingNewEmailComView, { model, dispatch }),
      () => new BindingNewEmailCtr(),
      param,
    );
  }
}

/** The view of the first binding's address page. */
export class BindingEmailComView extends KStatefulWidget<BindingEmailModel> {
  createState() {
    return new _BindingEmailComViewState();
  }
}

class _BindingEmailComViewState extends KState<BindingEmailModel> {
  buildContent(): ReactNode {
    return <EmailAddressPage model={this.model} dispatch={this.dispatch} title={L.of().c11678} confirm={BindingEmailAction.tapConfirm} testId="binding-email-page" firstBinding />;
  }
}

/** The view of the new-address page. */
export class BindingNewEmailComView extends KStatefulWidget<BindingNewEmailModel> {
  createState() {
    return new _BindingNewEmailComViewState();
  }
}

class _BindingNewEmailComViewState extends KState<BindingNewEmailModel> {
  buildContent(): ReactNode {
    return <EmailAddressPage model={this.model} dispatch={this.dispatch} title={L.of().c38096} confirm={BindingNewEmailAction.tapConfirm} testId="binding-new-email-page" />;
  }
}

function EmailAddressPage({ model, dispatch, title, confirm, testId, firstBinding = false }: { model: EmailAddressModel; dispatch: Dispatch; title: string; confirm: () => Action<[]>; testId: string; firstBinding?: boolean }): ReactNode {
  return (
    <div data-testid={testId} style={{ height: "100%" }}>
      <GradientBackground>
        <KAppBar backgroundColor={0x00000000} />
        <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <EmailAddressBody model={model} dispatch={dispatch} title={title} confirm={confirm} firstBinding={firstBinding} />} />
      </GradientBackground>
    </div>
  );
}

const EmailAddressBody = observer(function EmailAddressBody({ model, dispatch, title, confirm, firstBinding }: { model: EmailAddressModel; dispatch: Dispatch; title: string; confirm: () => Action<[]>; firstBinding: boolean }): ReactNode {
  useListenable(UserSrv.instance);
  const k = KTheme.of();
  const t = L.of();
  const asksPassword = firstBinding && provesByPassword(boundOf(userSrvImp().profile));
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KeyboardDismisser>
        <div style={{ padding: "47px 24px 24px", display: "flex", flexDirection: "column" }}>
          <KText data={title} fontSize={24} fontWeight={500} color={k.text1} />
          <KText data={t.c38094} fontSize={14} color={k.text2} style={{ marginTop: px(8), marginBottom: px(57) }} />
          <TextFieldBorder
            hintText={t.c2594}
            keyboard="email"
            maxLength={emailFieldMax}
            autofocus
            filled
            borderRadius={8}
            controller={model.controller}
            errorText={model.errorText ?? null}
            testId="email-address"
          />
          {asksPassword ? (
            <div style={{ marginTop: 12 }}>
              <TextFieldBorder hintText={t.c2454} password filled borderRadius={8} maxLength={currentPasswordFieldMax} controller={model.passwordController} errorText={model.passwordErrorText ?? null} testId="current-password" />
            </div>
          ) : null}
          <UButton
            state={model.status}
            title={t.c2453}
            margin={{ top: 30 }}
            testId="email-address-next"
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(confirm());
            }}
          />
        </div>
      </KeyboardDismisser>
    </div>
  );
});

// ——— the bound address ———

/** The component of "/ucinterface/setting/changeemail". */
export class ChangeEmailCom extends Component<ChangeEmailModel, ChangeEmailCtr> {
  constructor(param?: Params) {
    super(
      () => new ChangeEmailModel(),
      (model, dispatch) => createElement(ChangeEmailComView, { model, dispatch }),
      () => new ChangeEmailCtr(),
      param,
    );
  }
}

/** The page's state: only the component state. */
export class ChangeEmailModel extends KModel {}

/** The page's actions. */
export class ChangeEmailAction {
  static tapModifyEmail(): Action<[]> {
    return new Action("ChangeEmailAction.tapModifyEmail", []);
  }
}

/** The page's controller: while it lives, the binding road returns below it. */
export class ChangeEmailCtr extends KController<ChangeEmailModel> {
  override load(): void {
    UcValues.changeEmailPageOpen = true;
    this.setSuccess(() => {});
  }

  /** Proves the bound address first: a binding code to it, whose page leads on to the new address. */
  async tapModifyEmail(): Promise<void> {
    const email = userSrvImp().profile?.email ?? "";
    if (email === "") return;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      const answer = await UCApi.sendEmailCode(email, EmailBusinessType.upEmail);
      // Left meanwhile: the code page would open over the page the member went back to.
      if (this.disposed) return;
      if (!answer.succeed) {
        this.hud.showText(answer.message);
        return;
      }
      this.hud.hide();
      void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.upEmail, email));
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override dispose(): void {
    UcValues.changeEmailPageOpen = undefined;
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "ChangeEmailAction.tapModifyEmail") return reduced(this.tapModifyEmail());
    return super.reducer(a);
  }
}

/** The page's view. */
export class ChangeEmailComView extends KStatefulWidget<ChangeEmailModel> {
  createState() {
    return new _ChangeEmailComViewState();
  }
}

class _ChangeEmailComViewState extends KState<ChangeEmailModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="change-email-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <ChangeEmailBody dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

function ChangeEmailBody({ dispatch }: { dispatch: Dispatch }): ReactNode {
  useListenable(UserSrv.instance);
  const k = KTheme.of();
  const t = L.of();
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: "47px 24px 24px", display: "flex", flexDirection: "column" }}>
      <KText data={t.c38098} fontSize={24} fontWeight={500} color={k.text1} />
      <KText data={t.c38099} fontSize={14} color={k.text3} style={{ marginTop: 8, marginBottom: 67 }} />
      {/* Without an address the line keeps its height, so the button stands where it always does. */}
      <div data-testid="change-email-address">
        <KText data={emailHide(userSrvImp().profile?.email ?? "")} fontSize={24} fontWeight={500} color={k.text1} style={{ minHeight: "1lh" }} />
      </div>
      <UButton state={ButtonState.available} title={t.c38100} margin={{ top: 51 }} testId="change-email-button" onTap={() => void dispatch(ChangeEmailAction.tapModifyEmail())} />
    </div>
  );
}

// ——— the password of the binding ———

/** The component of "/ucinterface/setting/bindingemailcreatepassword". */
export class BindingEmailCreatePasswordCom extends Component<BindingEmailCreatePasswordModel, BindingEmailCreatePasswordCtr> {
  constructor(param?: Params) {
    super(
      () => new BindingEmailCreatePasswordModel(),
      (model, dispatch) => createElement(BindingEmailCreatePasswordComView, { model, dispatch }),
      () => new BindingEmailCreatePasswordCtr(),
      param,
    );
  }
}

/** The page's state; the model owns both fields' text controllers. */
export class BindingEmailCreatePasswordModel extends KModel {
  status: ButtonState = ButtonState.disable;
  readonly passwordController = new TextEditingController();
  readonly confirmController = new TextEditingController();

  constructor() {
    super();
    makeObservable(this, { status: observable });
  }
}

/** The page's actions; the passwords are read from the model, never carried. */
export class BindingEmailCreatePasswordAction {
  static tapCreatePassword(): Action<[]> {
    return new Action("BindingEmailCreatePasswordAction.tapCreatePassword", []);
  }
}

/** The page's controller. */
export class BindingEmailCreatePasswordCtr extends KController<BindingEmailCreatePasswordModel> {
  email = "";
  requestId = "";
  /** A binding request is on its way, or one succeeded and the road is closing: a further tap sends nothing. */
  private binding = false;

  override init(): void {
    const p = parseBindingEmailCreatePasswordCom(this.param ?? {});
    this.email = p.email;
    this.requestId = p.requestId;
    const model = this.model;
    const onText = (): void => {
      runInAction(() => {
        model.status = model.passwordController.text.length < 6 || model.confirmController.text.length < 6 ? ButtonState.disable : ButtonState.available;
      });
    };
    model.passwordController.addListener(onText);
    model.confirmController.addListener(onText);
    this.autoDispose(() => {
      model.passwordController.dispose();
      model.confirmController.dispose();
    });
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  async tapCreatePassword(): Promise<void> {
    const password = this.model.passwordController.text;
    if (this.model.confirmController.text !== password) {
      this.hud.showText(texts()?.c11707 ?? "");
      return;
    }
    if (this.binding) return;
    this.binding = true;
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      await UCApi.bindEmailV3(this.email, password, this.requestId);
      userSrvImp()
        .refreshUser()
        .catch((e: unknown) => dlog(`refreshUser: ${e instanceof Error ? e.message : String(e)}`));
      const target = UcValues.changeEmailPageOpen === true ? uriChangeEmailCom() : uriBindingNewEmailCom();
      this.hud.showText(texts()?.c2574 ?? "");
      // The road closes also when the member left this page meanwhile: the binding is done.
      setTimeout(() => popPage(target), bindCloseDelayMs);
    } catch (e) {
      this.binding = false;
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "BindingEmailCreatePasswordAction.tapCreatePassword") return reduced(this.tapCreatePassword());
    return super.reducer(a);
  }
}

/** The page's view. */
export class BindingEmailCreatePasswordComView extends KStatefulWidget<BindingEmailCreatePasswordModel> {
  createState() {
    return new _BindingEmailCreatePasswordComViewState();
  }
}

class _BindingEmailCreatePasswordComViewState extends KState<BindingEmailCreatePasswordModel> {
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="binding-email-create-password-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <CreatePasswordBody model={model} dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

const CreatePasswordBody = observer(function CreatePasswordBody({ model, dispatch }: { model: BindingEmailCreatePasswordModel; dispatch: Dispatch }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KeyboardDismisser>
        <div style={{ padding: "47px 20px 200px", display: "flex", flexDirection: "column" }}>
          <KText data={t.c20129} fontSize={24} fontWeight={600} color={k.text1} style={{ marginBottom: 85 }} />
          <TextFieldBorder hintText={t.c38084()} password autofocus filled borderRadius={8} maxLength={bindingPasswordFieldMax} controller={model.passwordController} testId="bind-password" />
          <div style={{ height: 12 }} />
          <TextFieldBorder hintText={t.c38092} password filled borderRadius={8} maxLength={bindingPasswordFieldMax} controller={model.confirmController} testId="bind-password-again" />
          <UButton
            state={model.status}
            title={t.c2755}
            margin={{ top: 40 }}
            testId="bind-password-confirm"
            onTap={() => {
              KeyboardDismisser.dismiss();
              void dispatch(BindingEmailCreatePasswordAction.tapCreatePassword());
            }}
          />
        </div>
      </KeyboardDismisser>
    </div>
  );
});
