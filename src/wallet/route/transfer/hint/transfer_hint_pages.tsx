// The small prompts of the transfer chain and the remittance page: the real-name prompt
// "/pay/transfer/authbox" (its "Real-name authentication now" opens the face check), the
// set-a-pay-password prompt "/pay/transfer/pwdbox" (its "Settings" opens the set page), the
// wrong-password prompt "/pay/transfer/forget" (both buttons close it with true, "Forget Password"
// once the recovery page has closed) and the general notice "/pay/transfer/hintbox" with its one
// "Close". Each is one prompt card on a transparent page; the opener shows it as a sheet or a dialog.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { fs } from "@framework/widget/adapter";
import { KText } from "@framework/widget/k_text";
import { L } from "@l10n/generated_l";
import { parseAuthHintBoxPage, parseForgetPwdHintBoxPage, parseTransferHintBoxPage, uriForgetPasswordPage, uriSetPasswordPage } from "../../../module/route_helpers.g";
import { PromptBoxStyle, SetPasswordSource } from "../../../util/pay_enums";
import { CentredPrompt, PromptBox } from "../../../widget/prompt_box";

/** The face-verification page of the signed-in member. */
export const faceAuthPath = "/ucinterface/auth/new/faceauth";

/** A prompt page: nothing until done, "Error" in its error state, else its card above the bottom edge. */
abstract class HintState<M extends KModel> extends KState<M> {
  /**
   * The two methods are all a prompt has to supply; loading, error and layout are handled below.
   */
  abstract testId(): string;
  abstract card(): ReactNode;

  /**
   * The card is built only inside the done callback, so a subclass's card() reads the model after
   * the route's parameters have been copied into it.
   */
  buildContent(): ReactNode {
    return (
      <ComStateView
        state={() => this.model.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <CentredPrompt testId={this.testId()}>{this.card()}</CentredPrompt>
        )}
      />
    );
  }
}

/** A prompt's controller: copies its route's parameters at start, done at once, actions by name. */
abstract class HintCtr<M extends KModel> extends KController<M> {
  /**
   * Maps an action's full name to what it runs. The keys must be the same name constants the
   * action creators use, or the reducer will not find the entry.
   */
  protected abstract actions(): Readonly<Record<string, () => unknown>>;

  /**
   * Nothing is fetched, yet the state has to leave idle, in which HintState draws nothing.
   * Subclasses with parameters fill their model before calling super.init(), so the text is in
   * place once the page is done.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  override reducer(a: Action<any>): unknown {
    const all = this.actions();
    // Only the table's own keys count. A plain lookup would also find members inherited from
    // Object.prototype, so an action named "toString" would be taken for an entry.
    const run = Object.hasOwn(all, a.name) ? all[a.name] : undefined;
    // The entry's return value is passed on, which for some actions is the promise of a pushed
    // page. A name without an entry goes to the base class.
    if (run) return reduced(run());
    return super.reducer(a);
  }
}

/** Closes the prompt first, so that the page opened next returns to the page below it. */
const popThenPush = (target: string) => {
  // The order is essential: with the push first, the pop would take away the page just opened. The
  // prompt closes without a result, so its opener cannot tell this way out from Cancel.
  KRouter.instance.pop();
  return KRouter.instance.push(target);
};

// The real-name prompt.

const authNames = { tapCancel: "AuthHintBoxPageAction.tapCancel", tapAuth: "AuthHintBoxPageAction.tapAuth" } as const;
/** The real-name prompt's actions. */
export const AuthHintBoxPageAction = { tapCancel: () => new Action<[]>(authNames.tapCancel, []), tapAuth: () => new Action<[]>(authNames.tapAuth, []) };

export class AuthHintBoxPageModelBase extends KModel {
  /**
   * Null until init has copied the parameter; the card shows an empty text for null.
   */
  hintText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "AuthHintBoxPage" });
  }
}
export class AuthHintBoxPageModel extends AuthHintBoxPageModelBase {}

export class AuthHintBoxPageCtrBase extends HintCtr<AuthHintBoxPageModelBase> {
  /**
   * The parameter is parsed and stored before super.init(), so that the prompt does not become
   * done with its text still missing. The write is wrapped in an action because the field is
   * observable.
   */
  override init(): void {
    const p = parseAuthHintBoxPage(this.param);
    runInAction(() => (this.model.hintText = p.hintText));
    super.init();
  }

  protected actions() {
    // Cancel records a single pop. The other button pops and then pushes the face check, so the
    // member comes back from there to the page that showed the prompt.
    return { [authNames.tapCancel]: () => KRouter.instance.pop(), [authNames.tapAuth]: () => popThenPush(faceAuthPath) };
  }
}
export class AuthHintBoxPageCtr extends AuthHintBoxPageCtrBase {}

export class AuthHintBoxPageView extends KStatefulWidget<AuthHintBoxPageModelBase> {
  createState() {
    return new _AuthHintBoxPageViewState();
  }
}
class _AuthHintBoxPageViewState extends HintState<AuthHintBoxPageModelBase> {
  testId(): string {
    return "transfer-auth-box";
  }

  card(): ReactNode {
    const t = L.of();
    // No cancelText is passed here, unlike in the two password prompts, so the label of the cancel
    // button is left to PromptBox.
    return <PromptBox title={t.c17229} content={this.model.hintText ?? ""} confirmText={t.c31497} onCancel={() => void this.dispatch(AuthHintBoxPageAction.tapCancel())} onConfirm={() => void this.dispatch(AuthHintBoxPageAction.tapAuth())} />;
  }
}

/** The component of "/pay/transfer/authbox". */
export class AuthHintBoxPage extends Component<AuthHintBoxPageModelBase, AuthHintBoxPageCtrBase> {
  /**
   * Hands up factories and not finished objects; the route's parameters go through unchanged to be
   * parsed in the controller's init.
   */
  constructor(param?: Params) {
    super(() => new AuthHintBoxPageModel(), (model, dispatch) => createElement(AuthHintBoxPageView, { model, dispatch }), () => new AuthHintBoxPageCtr(), param);
  }
}

// The set-a-pay-password prompt.

const pwdNames = { tapCancel: "PwdHintBoxPageAction.tapCancel", tapSettingPwd: "PwdHintBoxPageAction.tapSettingPwd" } as const;
/** The set-a-pay-password prompt's actions. */
export const PwdHintBoxPageAction = { tapCancel: () => new Action<[]>(pwdNames.tapCancel, []), tapSettingPwd: () => new Action<[]>(pwdNames.tapSettingPwd, []) };

/**
 * Without fields, because both title and text of this prompt are fixed translations.
 */
export class PwdHintBoxPageModelBase extends KModel {}
export class PwdHintBoxPageModel extends PwdHintBoxPageModelBase {}

/**
 * There is no init of its own: the prompt takes no parameters, so the inherited load is enough to
 * make it done.
 */
export class PwdHintBoxPageCtrBase extends HintCtr<PwdHintBoxPageModelBase> {
  protected actions() {
    return {
      [pwdNames.tapCancel]: () => KRouter.instance.pop(),
      // The source's code travels in the address of the set page, as setPasswordSource=3. As with
      // the face check, the prompt is closed before that page opens.
      [pwdNames.tapSettingPwd]: () => popThenPush(uriSetPasswordPage({ setPasswordSource: SetPasswordSource.transferAccountsPassword.code })),
    };
  }
}
export class PwdHintBoxPageCtr extends PwdHintBoxPageCtrBase {}

export class PwdHintBoxPageView extends KStatefulWidget<PwdHintBoxPageModelBase> {
  createState() {
    return new _PwdHintBoxPageViewState();
  }
}
class _PwdHintBoxPageViewState extends HintState<PwdHintBoxPageModelBase> {
  testId(): string {
    return "transfer-pwd-box";
  }

  card(): ReactNode {
    const t = L.of();
    return <PromptBox title={t.c17229} content={t.c17264} cancelText={t.c17231} confirmText={t.c2384} onCancel={() => void this.dispatch(PwdHintBoxPageAction.tapCancel())} onConfirm={() => void this.dispatch(PwdHintBoxPageAction.tapSettingPwd())} />;
  }
}

/** The component of "/pay/transfer/pwdbox". */
export class PwdHintBoxPage extends Component<PwdHintBoxPageModelBase, PwdHintBoxPageCtrBase> {
  constructor(param?: Params) {
    super(() => new PwdHintBoxPageModel(), (model, dispatch) => createElement(PwdHintBoxPageView, { model, dispatch }), () => new PwdHintBoxPageCtr(), param);
  }
}

// The wrong-password prompt.

const forgetNames = { tapForgetPwd: "ForgetPwdHintBoxPageAction.tapForgetPwd", tapReenter: "ForgetPwdHintBoxPageAction.tapReenter" } as const;
/** The wrong-password prompt's actions. */
export const ForgetPwdHintBoxPageAction = { tapForgetPwd: () => new Action<[]>(forgetNames.tapForgetPwd, []), tapReenter: () => new Action<[]>(forgetNames.tapReenter, []) };

export class ForgetPwdHintBoxPageModelBase extends KModel {
  /**
   * Supplied by the opener through the route, and null until init has run.
   */
  hintText: string | null = null;

  constructor() {
    super();
    makeObservable(this, { hintText: observableRef }, { name: "ForgetPwdHintBoxPage" });
  }
}
export class ForgetPwdHintBoxPageModel extends ForgetPwdHintBoxPageModelBase {}

export class ForgetPwdHintBoxPageCtrBase extends HintCtr<ForgetPwdHintBoxPageModelBase> {
  /**
   * Same order as in the real-name prompt: text first, then the base start-up.
   */
  override init(): void {
    const p = parseForgetPwdHintBoxPage(this.param);
    runInAction(() => (this.model.hintText = p.hintText));
    super.init();
  }

  /** The recovery page opens above the prompt; whatever it ends with, the prompt closes with true. */
  async tapForgetPwd(): Promise<void> {
    // Here the prompt is not closed first, unlike in popThenPush: it waits beneath the recovery
    // page, because its opener is to get the result only after that page has closed. The value the
    // recovery page returns is ignored.
    await KRouter.instance.push(uriForgetPasswordPage());
    // If the prompt went away while the recovery page was open, a pop would hit some other page,
    // so it is left out.
    if (!this.disposed) KRouter.instance.pop(true);
  }

  protected actions() {
    // Both buttons end in pop(true), so the opener learns that the prompt is finished but not
    // which button was used. They differ in timing: Re-enter closes at once, the other after the
    // recovery page.
    return { [forgetNames.tapForgetPwd]: () => this.tapForgetPwd(), [forgetNames.tapReenter]: () => KRouter.instance.pop(true) };
  }
}
export class ForgetPwdHintBoxPageCtr extends ForgetPwdHintBoxPageCtrBase {}

export class ForgetPwdHintBoxPageView extends KStatefulWidget<ForgetPwdHintBoxPageModelBase> {
  createState() {
    return new _ForgetPwdHintBoxPageViewState();
  }
}
class _ForgetPwdHintBoxPageViewState extends HintState<ForgetPwdHintBoxPageModelBase> {
  testId(): string {
    return "transfer-forget-box";
  }

  card(): ReactNode {
    const t = L.of();
    // The cancel position is used for a real action here: onCancel starts the recovery, and
    // onConfirm returns to entering the password. Neither button closes the prompt with an empty
    // result.
    return <PromptBox title={t.c17229} content={this.model.hintText ?? ""} cancelText={t.c2408} confirmText={t.c17315} onCancel={() => void this.dispatch(ForgetPwdHintBoxPageAction.tapForgetPwd())} onConfirm={() => void this.dispatch(ForgetPwdHintBoxPageAction.tapReenter())} />;
  }
}

/** The component of "/pay/transfer/forget". */
export class ForgetPwdHintBoxPage extends Component<ForgetPwdHintBoxPageModelBase, ForgetPwdHintBoxPageCtrBase> {
  constructor(param?: Params) {
    super(() => new ForgetPwdHintBoxPageModel(), (model, dispatch) => createElement(ForgetPwdHintBoxPageView, { model, dispatch }), () => new ForgetPwdHintBoxPageCtr(), param);
  }
}

// The general notice.

const noticeNames = { tapClose: "TransferHintBoxPageAction.tapClose" } as const;
/** The notice's action. */
export const TransferHintBoxPageAction = { tapClose: () => new Action<[]>(noticeNames.tapClose, []) };

export class TransferHintBoxPageModelBase extends KModel {
  /**
   * Null stands for a title that was not given; the card treats an empty string the same way.
   */
  title: string | null = null;
  hintText: string | null = null;
  /**
   * Three values are possible, null meaning not given; only true changes how the text looks.
   */
  hintTextBold: boolean | null = null;

  constructor() {
    super();
    makeObservable(this, { title: observableRef, hintText: observableRef, hintTextBold: observableRef }, { name: "TransferHintBoxPage" });
  }
}
export class TransferHintBoxPageModel extends TransferHintBoxPageModelBase {}

export class TransferHintBoxPageCtrBase extends HintCtr<TransferHintBoxPageModelBase> {
  /**
   * Copies all three parameters in one action before the base start-up, so the card is first drawn
   * with a complete set.
   */
  override init(): void {
    const p = parseTransferHintBoxPage(this.param);
    runInAction(() => {
      // An absent parameter becomes null, so the model knows a single form of "not given" and the
      // card need not test for undefined.
      this.model.title = p.title ?? null;
      this.model.hintText = p.hintText;
      this.model.hintTextBold = p.hintTextBold ?? null;
    });
    super.init();
  }

  protected actions() {
    // The one way out the card offers, and it hands no value to the opener.
    return { [noticeNames.tapClose]: () => KRouter.instance.pop() };
  }
}
export class TransferHintBoxPageCtr extends TransferHintBoxPageCtrBase {}

export class TransferHintBoxPageView extends KStatefulWidget<TransferHintBoxPageModelBase> {
  createState() {
    return new _TransferHintBoxPageViewState();
  }
}
class _TransferHintBoxPageViewState extends HintState<TransferHintBoxPageModelBase> {
  testId(): string {
    return "transfer-hint-box";
  }

  card(): ReactElement {
    const t = L.of();
    const m = this.model;
    // Null and false both give the normal look. For true the text gets size 17, a near-black
    // colour and weight 700 together; otherwise all three are passed as undefined and PromptBox
    // decides.
    const bold = m.hintTextBold === true;
    // A title that is absent or empty leaves no title line.
    const title = m.title === null || m.title === "" ? undefined : m.title;
    return (
      <PromptBox
        title={title}
        content={m.hintText ?? ""}
        contentFontSize={bold ? fs(17) : undefined}
        contentColor={bold ? 0xff1a1a1a : undefined}
        contentWeight={bold ? 700 : undefined}
        confirmText={t.c2841}
        style={PromptBoxStyle.oneButton}
        onConfirm={() => void this.dispatch(TransferHintBoxPageAction.tapClose())}
      />
    );
  }
}

/** The component of "/pay/transfer/hintbox". */
export class TransferHintBoxPage extends Component<TransferHintBoxPageModelBase, TransferHintBoxPageCtrBase> {
  /**
   * The parameters may be left out altogether; they are handed on as they came and read only by
   * the controller's init.
   */
  constructor(param?: Params) {
    super(() => new TransferHintBoxPageModel(), (model, dispatch) => createElement(TransferHintBoxPageView, { model, dispatch }), () => new TransferHintBoxPageCtr(), param);
  }
}
