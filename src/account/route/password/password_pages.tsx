// The forgotten-password road by e-mail: the address page that checks the address and sends the
// reset code, the new-password page the checked code opens, and the too-simple sheet that asks
// for another password when the back end refuses one at registration. Password fields take 16
// characters whatever their hint says; passwords are used as typed and travel wrapped, so no
// statistics record carries them. The close after a reset is cancelled when the page goes first,
// so it never closes a page opened meanwhile.
import { createElement, type ReactNode } from "react";
import { makeObservable, observable, runInAction } from "mobx";
import { observer } from "mobx-react-lite";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { cssColor } from "@framework/theme/color";
import { KTheme } from "@framework/theme/k_theme";
import { Adapter } from "@framework/widget/adapter";
import { KAppBar } from "@framework/widget/app_bar";
import { KRawButton } from "@framework/widget/button";
import { KeyboardDismisser } from "@framework/widget/keyboard_dismisser";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ButtonState } from "../../model/enum/button_state";
import { EmailBusinessType } from "../../model/enum/email_business_type";
import { parseNewPwdCom, uriInputCodeEmailCom } from "../../module/route_builders";
import { ut } from "../../module/user_theme_data";
import { RequestErrorUtil } from "../../request_error_util";
import { isEmailFormat, popPage } from "../../uc_util";
import { userSrvImp } from "../../user_srv_imp";
import { TextFieldBorder } from "../widgets/text_fields";
import { CloseIcon } from "../widgets/uc_icons";
import { GradientBackground, UButton } from "../widgets/uc_widgets";

/** The most characters a password field takes. */
export const passwordFieldMax = 16;
/** The fewest characters a password needs before its button is enabled. */
export const passwordMin = 6;
/** Milliseconds between "Successfully modified" and the close. */
export const resetCloseMs = 2000;

/**
 * Looks at length alone, and every text must reach the minimum: "abcde" (5) disables, "abcdef" (6)
 * enables, and "abcdef" with "abc" disables. Whether two entries are equal is checked on the tap,
 * not here.
 */
const stateOf = (...texts: string[]): ButtonState => (texts.every((t) => t.length >= passwordMin) ? ButtonState.available : ButtonState.disable);

/**
 * Shared by the three views of this file as the drawing for a failed page state.
 */
const errorView = () => <KText data="Error" fontSize={14} textAlign="center" />;

// ——— the address page ———

/** The component of "/ucinterface/password/retrievalpassword". */
export class EmailRetrievalPasswordCom extends Component<EmailRetrievalPasswordModel, EmailRetrievalPasswordCtr> {
  /**
   * The param is passed on untouched; this page's controller reads nothing from it.
   */
  constructor(param?: Params) {
    super(
      () => new EmailRetrievalPasswordModel(),
      (model, dispatch) => createElement(EmailRetrievalPasswordComView, { model, dispatch }),
      () => new EmailRetrievalPasswordCtr(),
      param,
    );
  }
}

/** The address page's state. */
export class EmailRetrievalPasswordModel extends KModel {
  /**
   * Disabled at first because the address starts empty; setEmail keeps the two in step.
   */
  status: ButtonState = ButtonState.disable;
  /**
   * The line shown at the field, undefined when there is none. It is set by a tap with a malformed
   * address.
   */
  errorText: string | undefined = undefined;
  /** The typed address. */
  email = "";

  constructor() {
    super();
    // The address is left out on purpose of drawing: the body never reads it, so a typed letter
    // redraws the body only when the status or the error changes.
    makeObservable(this, { status: observable, errorText: observable });
  }
}

/** The address page's actions. */
export class EmailRetrievalPasswordAction {
  /**
   * The reducer has to unwrap the text again through value.
   */
  static setEmail(text: string): Action<[Traced<string>]> {
    return new Action("EmailRetrievalPasswordAction.setEmail", [new Traced(text)]);
  }

  static tapConfirm(): Action<[]> {
    return new Action("EmailRetrievalPasswordAction.tapConfirm", []);
  }
}

/** The address page's controller. */
export class EmailRetrievalPasswordCtr extends KController<EmailRetrievalPasswordModel> {
  /**
   * Nothing has to be fetched before the form can be used, so success is set straight away.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /** The field listener: Next needs an address; an emptied field loses its error. */
  setEmail(text: string): void {
    // One action for all the writes, so observers see the address, the button and the error change
    // together.
    runInAction(() => {
      this.model.email = text;
      // Any text enables the button, even "a"; the format is judged on the tap, so the member is
      // not told of an error while still typing.
      this.model.status = text === "" ? ButtonState.disable : ButtonState.available;
      if (text === "") this.model.errorText = undefined;
    });
  }

  /**
   * Runs in a strict order: format, lookup, send, then the code page. Each step stops the rest
   * when it fails, so a code is requested only for an address the back end knows, and the code
   * page opens only after a send that succeeded.
   */
  async tapConfirm(): Promise<void> {
    // Taken once before the awaits, so the lookup, the send and the next page use the same address
    // even if the field is edited meanwhile.
    const email = this.model.email;
    if (!isEmailFormat(email)) {
      // A malformed address is answered at the field and costs no request.
      runInAction(() => (this.model.errorText = KestLocalizations.current?.c38095 ?? ""));
      return;
    }
    this.hud.showLoading();
    try {
      // Loaded inside the try, so a failed import ends in the same error toast as a failed
      // request.
      const { UCApi } = await import("../../api/uc_api");
      const known = await UCApi.emailIsRegister(email);
      // A page the member has left sends no code and opens nothing.
      if (this.disposed) return;
      // An unregistered address ends here with a toast; there is no account whose password could
      // be reset.
      if (!known) {
        this.hud.showText(KestLocalizations.current?.c38105 ?? "");
        return;
      }
      const answer = await UCApi.sendEmailCode(email, EmailBusinessType.passwd);
      // Checked again because the member may also leave during the send. The code is then already
      // requested, but the code page must not open over the page they went to.
      if (this.disposed) return;
      // A refusal comes back as an answer with its message, while a failed request is thrown and
      // ends in the catch below; both have to be handled.
      if (!answer.succeed) {
        this.hud.showText(answer.message);
        return;
      }
      this.hud.hide();
      // The same business type as in the send, so that the code page continues the reset that the
      // code was requested for. The push is not awaited, since this page uses no answer from it.
      void KRouter.instance.push(uriInputCodeEmailCom(EmailBusinessType.passwd, email));
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  override reducer(a: Action<any>): unknown {
    // The payload is typed loosely, so the cast must match what setEmail packs: one wrapped
    // string.
    if (a.name === "EmailRetrievalPasswordAction.setEmail") return reduced(this.setEmail((a.payload as [Traced<string>])[0].value));
    if (a.name === "EmailRetrievalPasswordAction.tapConfirm") return reduced(this.tapConfirm());
    return super.reducer(a);
  }
}

/** The address page's view. */
export class EmailRetrievalPasswordComView extends KStatefulWidget<EmailRetrievalPasswordModel> {
  createState() {
    return new _EmailRetrievalPasswordComViewState();
  }
}

class _EmailRetrievalPasswordComViewState extends KState<EmailRetrievalPasswordModel> {
  /**
   * The page state is read inside a callback, so ComStateView asks for it when it draws instead of
   * receiving a value fixed here.
   */
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="retrieval-password-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <RetrievalBody model={model} dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

/**
 * The observer wrapper makes this body redraw when the status or the error text changes. Clearing
 * the field goes through the same setEmail action with an empty text, so the button and the error
 * are reset by one rule.
 */
const RetrievalBody = observer(function RetrievalBody({ model, dispatch }: { model: EmailRetrievalPasswordModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  return (
    // The area under the app bar, as high as what is left of the screen: the form ends above the screen's edge.
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
    <KeyboardDismisser>
      <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column" }}>
        <KText data={t.c2408} fontSize={24} fontWeight={600} color={k.text1} />
        <KText data={t.c21235} fontSize={14} color={k.text3} style={{ marginTop: 8, marginBottom: 24 }} />
        <TextFieldBorder
          hintText={t.c2594}
          maxLength={50}
          keyboard="email"
          autofocus
          filled
          errorText={model.errorText}
          testId="retrieval-email"
          onChanged={(text) => void dispatch(EmailRetrievalPasswordAction.setEmail(text))}
          onClear={() => void dispatch(EmailRetrievalPasswordAction.setEmail(""))}
        />
        <UButton
          state={model.status}
          title={t.c2453}
          margin={{ top: 32 }}
          testId="retrieval-next"
          onTap={() => {
            // The keyboard goes first, so it does not cover the error or toast that the tap may
            // bring.
            KeyboardDismisser.dismiss();
            void dispatch(EmailRetrievalPasswordAction.tapConfirm());
          }}
        />
      </div>
    </KeyboardDismisser>
    </div>
  );
});

// ——— the new-password page ———

/** The component of "/ucinterface/password/newpwd". */
export class NewPwdCom extends Component<NewPwdModel, NewPwdCtr> {
  constructor(param?: Params) {
    super(
      () => new NewPwdModel(),
      (model, dispatch) => createElement(NewPwdComView, { model, dispatch }),
      () => new NewPwdCtr(),
      param,
    );
  }
}

/** The new-password page's state. */
export class NewPwdModel extends KModel {
  /**
   * Derived from both passwords by setPasswords; do not set it anywhere else, or it will stop
   * matching the entries.
   */
  status: ButtonState = ButtonState.disable;
  password = "";
  password2 = "";

  constructor() {
    super();
    // The passwords are plain fields, since nothing drawn shows them. The field callbacks read
    // them at the moment of typing and so get the current values without a redraw.
    makeObservable(this, { status: observable });
  }
}

/** The new-password page's actions; the passwords travel wrapped, without a statistics text. */
export class NewPwdAction {
  /**
   * Both entries travel in each action, the first entry first; the reducer unpacks them by
   * position.
   */
  static setPasswords(password: string, password2: string): Action<[Traced<string>, Traced<string>]> {
    return new Action("NewPwdAction.setPasswords", [new Traced(password), new Traced(password2)]);
  }

  static tapResetPassword(): Action<[]> {
    return new Action("NewPwdAction.tapResetPassword", []);
  }
}

/** The new-password page's controller. */
export class NewPwdCtr extends KController<NewPwdModel> {
  /**
   * Who the reset is for, taken from the route in init. A part that the route does not bring stays
   * undefined and is sent as an empty string.
   */
  phone: string | undefined;
  areaCode: string | undefined;
  email: string | undefined;
  /**
   * Comes in through the route and goes back unchanged with the reset request.
   */
  requestId = "";
  /**
   * The pending close after a successful reset, undefined when none is waiting.
   */
  private closeTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * The route is parsed before the base class's init, so the fields are filled by the time
   * anything in it runs.
   */
  override init(): void {
    const p = parseNewPwdCom(this.param);
    this.phone = p.phone;
    this.areaCode = p.areaCode;
    this.email = p.email;
    this.requestId = p.requestId;
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Replaces both entries at once and derives the button from them: "abcdef" with "abcde" keeps it
   * disabled, "abcdef" with "abcdeg" enables it although they differ.
   */
  setPasswords(password: string, password2: string): void {
    runInAction(() => {
      this.model.password = password;
      this.model.password2 = password2;
      this.model.status = stateOf(password, password2);
    });
  }

  /**
   * Compares the entries, sends the reset and, after success, closes the page with a delay so that
   * the message can be read. A refusal or an error leaves the page open with the entries kept.
   */
  async tapResetPassword(): Promise<void> {
    // Read together before any await, so the password that is sent is the one that was compared.
    const { password, password2 } = this.model;
    // This is the one place where the entries are compared; the button looks at their lengths
    // only. A mismatch is answered by a toast without a request.
    if (password !== password2) {
      this.hud.showText(KestLocalizations.current?.c11707 ?? "");
      return;
    }
    this.hud.showLoading();
    try {
      const { UCApi } = await import("../../api/uc_api");
      // All five values are plain strings, so the type checker will not notice two of them
      // swapped; keep the order.
      const answer = await UCApi.resetPwd(this.areaCode ?? "", this.email ?? "", password, this.phone ?? "", this.requestId);
      if (!answer.succeed) {
        this.hud.showText(answer.message);
        return;
      }
      this.hud.showText(KestLocalizations.current?.c2798 ?? "");
      // A page already gone must not start the timer: its dispose has run, and nothing would clear
      // the timer later.
      if (this.disposed) return;
      // The field is emptied first when the timer fires, so that a set field means a close still
      // to come.
      this.closeTimer = setTimeout(() => {
        this.closeTimer = undefined;
        // The profile is looked up when the timer fires, not when the reset succeeds. With a
        // profile the close goes through popPage with the code page's route; without one, pages
        // are popped until the password entry page of the sign-in is reached.
        if (userSrvImp().profile !== null) popPage(uriInputCodeEmailCom(EmailBusinessType.passwd, ""));
        else KRouter.instance.popUntil((page) => page.name === "/ucinterface/account/inputpassword");
      }, resetCloseMs);
    } catch (e) {
      this.hud.showText(RequestErrorUtil.error(e));
    }
  }

  /**
   * Stops the pending close before the base class tears down; without it, the 2000 ms timer would
   * still pop pages after the member has left.
   */
  override dispose(): void {
    if (this.closeTimer !== undefined) clearTimeout(this.closeTimer);
    this.closeTimer = undefined;
    super.dispose();
  }

  override reducer(a: Action<any>): unknown {
    switch (a.name) {
      // The braces give the unpacked values their own scope inside the switch.
      case "NewPwdAction.setPasswords": {
        // Same positions as packed by setPasswords in the actions: first entry, then repeat.
        const [p1, p2] = a.payload as [Traced<string>, Traced<string>];
        return reduced(this.setPasswords(p1.value, p2.value));
      }
      case "NewPwdAction.tapResetPassword":
        return reduced(this.tapResetPassword());
    }
    return super.reducer(a);
  }
}

/** The new-password page's view. */
export class NewPwdComView extends KStatefulWidget<NewPwdModel> {
  createState() {
    return new _NewPwdComViewState();
  }
}

class _NewPwdComViewState extends KState<NewPwdModel> {
  /**
   * The body is a separate observer component, so a status change redraws the form without this
   * outer frame.
   */
  buildContent(): ReactNode {
    const model = this.model;
    return (
      <div data-testid="new-password-page" style={{ height: "100%" }}>
        <GradientBackground>
          <KAppBar backgroundColor={0x00000000} />
          <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <NewPwdBody model={model} dispatch={this.dispatch} />} />
        </GradientBackground>
      </div>
    );
  }
}

/**
 * Each field reports its own new text together with the other entry from the model. If "abcdef"
 * stands in the first field and "abc" is typed in the second, the action carries both and the
 * status stays disabled.
 */
const NewPwdBody = observer(function NewPwdBody({ model, dispatch }: { model: NewPwdModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const t = L.of();
  // The one route from the fields to the model; clearing uses it too, with an empty text for the
  // cleared field, so the button is recomputed in that case as well.
  const set = (password: string, password2: string) => void dispatch(NewPwdAction.setPasswords(password, password2));
  return (
    <div style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto" }}>
      <KeyboardDismisser>
        <div style={{ padding: "8px 16px", display: "flex", flexDirection: "column", gap: 16 }}>
          <KText data={t.c6444} fontSize={24} fontWeight={600} color={k.text1} style={{ marginBottom: 8 }} />
          <TextFieldBorder hintText={t.c38084()} password maxLength={passwordFieldMax} testId="new-password" onChanged={(text) => set(text, model.password2)} onClear={() => set("", model.password2)} />
          <TextFieldBorder hintText={t.c38092} password maxLength={passwordFieldMax} testId="new-password-again" onChanged={(text) => set(model.password, text)} onClear={() => set(model.password, "")} />
          <UButton
            state={model.status}
            title={t.c16816}
            margin={{ top: 16 }}
            testId="new-password-reset"
            onTap={() => {
              // Puts the keyboard away before the request, so the toast is not hidden behind it.
              KeyboardDismisser.dismiss();
              void dispatch(NewPwdAction.tapResetPassword());
            }}
          />
        </div>
      </KeyboardDismisser>
    </div>
  );
});

// ——— the too-simple sheet ———

/** The component of "/ucinterface/register/pwdhint", opened as a bottom sheet; it answers a replacement password. */
export class PwdSimpleHint extends Component<PwdSimpleHintModel, PwdSimpleHintCtr> {
  constructor(param?: Params) {
    super(
      () => new PwdSimpleHintModel(),
      (model, dispatch) => createElement(PwdSimpleHintView, { model, dispatch }),
      () => new PwdSimpleHintCtr(),
      param,
    );
  }
}

/** The sheet's state. */
export class PwdSimpleHintModel extends KModel {
  /**
   * The reason shown above the field; the registration page passes the back end's refusal message.
   */
  hintText = "";
  status: ButtonState = ButtonState.disable;
  password = "";

  constructor() {
    super();
    // The password is not observable because it is never drawn; the confirm button reads it when
    // tapped.
    makeObservable(this, { hintText: observable, status: observable });
  }
}

/** The sheet's actions; the new password travels wrapped. */
export class PwdSimpleHintAction {
  /**
   * Despite its name, this carries the typed text; the button's state is worked out from it in the
   * controller.
   */
  static setButtonState(text: string): Action<[Traced<string>]> {
    return new Action("PwdSimpleHintAction.setButtonState", [new Traced(text)]);
  }

  /**
   * Carries the replacement itself, which the reducer hands back as the sheet's answer.
   */
  static tapAffirm(password: string): Action<[Traced<string>]> {
    return new Action("PwdSimpleHintAction.tapAffirm", [new Traced(password)]);
  }
}

/** The sheet's controller. */
export class PwdSimpleHintCtr extends KController<PwdSimpleHintModel> {
  override init(): void {
    // Route parameters are not typed, so anything but a string, a missing value included, becomes
    // an empty hint.
    const hint = typeof this.param?.hintText === "string" ? this.param.hintText : "";
    runInAction(() => (this.model.hintText = hint));
    super.init();
  }

  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * Stores the entry and derives the button in one action, so an enabled button always stands for
   * a stored password of at least 6 characters.
   */
  setButtonState(text: string): void {
    runInAction(() => {
      this.model.password = text;
      this.model.status = stateOf(text);
    });
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === "PwdSimpleHintAction.setButtonState") return reduced(this.setButtonState((a.payload as [Traced<string>])[0].value));
    // The popped value is what the opener's awaited push resolves to. Phone binding takes a string
    // as the new password; the other ways to close pop without a value and so leave its old
    // password in place.
    if (a.name === "PwdSimpleHintAction.tapAffirm") return reduced(KRouter.instance.pop((a.payload as [Traced<string>])[0].value));
    return super.reducer(a);
  }
}

/** The sheet's view. */
export class PwdSimpleHintView extends KStatefulWidget<PwdSimpleHintModel> {
  createState() {
    return new _PwdSimpleHintViewState();
  }
}

class _PwdSimpleHintViewState extends KState<PwdSimpleHintModel> {
  /**
   * Drawn without the page background and app bar of the other two views, since this one stands in
   * a bottom sheet.
   */
  buildContent(): ReactNode {
    const model = this.model;
    return <ComStateView state={() => model.state} error={errorView} idle={() => null} done={() => <PwdSimpleHintBody model={model} dispatch={this.dispatch} />} />;
  }
}

/**
 * The confirm tap reads the password from the model at that moment, so it answers the latest entry
 * even though typing need not redraw the body.
 */
const PwdSimpleHintBody = observer(function PwdSimpleHintBody({ model, dispatch }: { model: PwdSimpleHintModel; dispatch: (a: Action<any>) => unknown }): ReactNode {
  const k = KTheme.of();
  const u = ut();
  const t = L.of();
  return (
    // As tall as the screen even inside a bottom sheet, so that the card stands in the screen's
    // middle; a tap beside the card closes the sheet without a password, as its backdrop would.
    <div
      data-testid="pwd-simple-hint"
      onClick={(e) => e.target === e.currentTarget && KRouter.instance.pop()}
      style={{ height: Adapter.screenH, boxSizing: "border-box", padding: 16, display: "flex", flexDirection: "column", justifyContent: "center" }}
    >
      <div data-testid="pwd-simple-hint-card" style={{ background: cssColor(k.background1), borderRadius: 12, padding: 16, display: "flex", flexDirection: "column", gap: 16 }}>
        <div style={{ display: "flex", alignItems: "center", gap: 8 }}>
          <div data-testid="pwd-simple-hint-text" style={{ flex: "1 1 auto", textAlign: "center" }}>
            <KText data={model.hintText} fontSize={14} color={k.text1} textAlign="center" />
          </div>
          <KRawButton effect="opacity" semanticLabel="close" onTap={() => KRouter.instance.pop()} child={<span data-testid="pwd-simple-hint-close"><CloseIcon size={20} color={u.textColor} /></span>} />
        </div>
        <TextFieldBorder hintText={t.c38084()} password maxLength={passwordFieldMax} testId="pwd-simple-hint-field" onChanged={(text) => void dispatch(PwdSimpleHintAction.setButtonState(text))} onClear={() => void dispatch(PwdSimpleHintAction.setButtonState(""))} />
        <UButton state={model.status} title={t.c5520} testId="pwd-simple-hint-confirm" onTap={() => void dispatch(PwdSimpleHintAction.tapAffirm(model.password))} />
      </div>
    </div>
  );
});
