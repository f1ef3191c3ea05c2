// The two sheets that finish a withdrawal: "/pay/withdraw/phoneverify" (a four-digit SMS code to
// the member's own phone) and "/pay/withdraw/emailverify" (a code to the member's own e-mail),
// each with the fund password. The send control is locked for 60 s after a send; "Withdrawal"
// checks the password under a fresh seed and closes with the ciphertext and the code as typed. A
// second tap while a check runs is ignored, so the sheet closes once.
import { createElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action, Traced } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { ComStateView, KState, KStatefulWidget, Obs } from "@framework/component/view";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { cssColor } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText, matchParentAlign } from "@framework/widget/k_text";
import { TextEditingController } from "@framework/widget/text_editing_controller";
import { L } from "@l10n/generated_l";
import { Api } from "../../api/api";
import { ButtonState } from "../../util/pay_enums";
import { CodeCountdown } from "../../util/code_countdown";
import { sendEmailCode, sendSmsCode } from "../../util/code_send";
import { RequestErrorUtil } from "../../util/request_error_util";
import { ControllerInput } from "../../widget/controller_input";
import { CodeRow } from "../../widget/code_row";
import { FButton } from "../../widget/f_button";
import { encryptUnderSeed } from "../pwd/pwd_cipher";
import { profilePhone } from "../pwd/forget_password_page";
import { thinBorderCss } from "@framework/widget/box";

const asset = (name: string) => `packages/biz_pay/assets/${name}`;

/** What a sheet closes with: the encrypted pay password and the code as typed. */
export type VerifiedPair = readonly [string, string];

/**
 * Ignores its first argument and keeps only the ASCII digits of the new text: "12a-3" becomes
 * "123".
 */
const digits = (_: string, typed: string) => typed.replace(/[^0-9]/g, "");

/** The model of both sheets: whether the password is hidden, and the lock's label. */
export class VerifySheetModel extends KModel {
  /**
   * The password starts masked; the view turns this flag into the input's type and picks the eye
   * icon from it.
   */
  obscureText = true;
  /**
   * Null until the countdown first reports a label. The code row reads it through a getter, so it
   * sees the current value rather than a copy.
   */
  countDown: string | null = null;

  constructor(name: string) {
    super();
    // Runs after this class's field initialisers, so both fields already hold their values. Both
    // are replaced whole, never mutated inside, so tracking the reference is enough.
    makeObservable(this, { obscureText: observableRef, countDown: observableRef }, { name });
  }
}

export class PhoneVerifyPromptBoxModelBase extends VerifySheetModel {
  constructor() {
    super("PhoneVerifyPromptBox");
  }
}
/**
 * Adds nothing to its base; the page creates this class, while the controller and view are typed
 * against the base.
 */
export class PhoneVerifyPromptBoxModel extends PhoneVerifyPromptBoxModelBase {}
export class EmailVerifyPromptBoxModel extends VerifySheetModel {
  constructor() {
    super("EmailVerifyPromptBox");
  }
}

/** The names of one sheet's actions. */
interface SheetNames {
  readonly send: string;
  readonly show: string;
  readonly withdraw: string;
}

/**
 * One table feeds both the action creators and the controller's reducer, so a name changed here
 * changes on both sides at once.
 */
const phoneNames: SheetNames = { send: "PhoneVerifyPromptBoxAction.tapSendSms", show: "PhoneVerifyPromptBoxAction.tapShowPassword", withdraw: "PhoneVerifyPromptBoxAction.tapWithdrawCoin" };
const emailNames: SheetNames = { send: "EmailVerifyPromptBoxAction.tapSendEmailCode", show: "EmailVerifyPromptBoxAction.tapShowPassword", withdraw: "EmailVerifyPromptBoxAction.tapWithdrawCoin" };

/**
 * Builds the action creators for one set of names. The payload is always an array: empty for the
 * first two, and one wrapped pair for the withdrawal, which the reducer takes from index 0.
 */
const actionsOf = (n: SheetNames) => ({
  send: () => new Action<[]>(n.send, []),
  tapShowPassword: () => new Action<[]>(n.show, []),
  tapWithdrawCoin: (pair: Traced<VerifiedPair>) => new Action<[Traced<VerifiedPair>]>(n.withdraw, [pair]),
});

/**
 * The send creator is reachable under two keys, `send` for the shared view and a name of its own;
 * both make an action of the same name, so the reducer treats them alike.
 */
export const PhoneVerifyPromptBoxAction = { ...actionsOf(phoneNames), tapSendSms: actionsOf(phoneNames).send };
export const EmailVerifyPromptBoxAction = { ...actionsOf(emailNames), tapSendEmailCode: actionsOf(emailNames).send };

/** What both sheets do; the send step is each one's own. */
abstract class VerifySheetCtr<M extends VerifySheetModel> extends KController<M> {
  /**
   * The countdown calls back outside any action of this controller, so the write to the observable
   * label is wrapped in one.
   */
  protected readonly countdown = new CodeCountdown((label) => runInAction(() => (this.model.countDown = label)));
  /**
   * A plain field, not an observable: it guards re-entry and does not redraw the button.
   */
  private checking = false;

  constructor(private readonly names: SheetNames) {
    super();
  }

  /**
   * Ties the countdown's life to the controller's, so that it is cancelled on disposal instead of
   * writing labels to a sheet that has gone.
   */
  override init(): void {
    this.autoDispose(() => this.countdown.cancel());
    super.init();
  }

  /**
   * There is nothing to fetch, so success is reported at once with an empty update. The view draws
   * the form only in its done state; while idle it draws nothing.
   */
  override load(): void {
    this.setSuccess(() => {});
  }

  /**
   * The reducer calls this for the send action; each subclass forwards it to its own public
   * method.
   */
  protected abstract send(): Promise<void>;

  tapShowPassword(): void {
    runInAction(() => (this.model.obscureText = !this.model.obscureText));
  }

  /** Checks the password and closes with the pair; a tap while a check runs is ignored. */
  async tapWithdrawCoin([password, code]: VerifiedPair): Promise<void> {
    // No await stands between this test and the assignment below, so two taps cannot both get past
    // it.
    if (this.checking) return;
    this.checking = true;
    try {
      // The result is an array matching the one passed in, so the single password's ciphertext is
      // at index 0. A null result ends the attempt and leaves the sheet open.
      const sealed = await encryptUnderSeed(1, [password]);
      // The member may have closed the sheet during the await. Going on would let the pop further
      // down close whichever page is then on top.
      if (this.disposed || sealed === null) return;
      const answer = await Api.verifyPwd(sealed[0]!).resume();
      // Anything but an explicit true, a missing answer included, keeps the sheet open without
      // closing it with a pair.
      if (this.disposed || answer?.success !== true) return;
      // Hands over the very ciphertext that was just verified instead of encrypting the password
      // again, so the opener receives the value the check accepted.
      KRouter.instance.pop([sealed[0]!, code] as VerifiedPair);
    } catch (e) {
      // Failures of the encryption and of the check both land here; after disposal there is no
      // sheet left to show the message on.
      if (!this.disposed) this.hud.showText(RequestErrorUtil.error(e));
    } finally {
      // Runs on the early returns as well, so a refused password leaves the button usable for
      // another try.
      this.checking = false;
    }
  }

  /**
   * Matches actions by name and hands unknown ones to the base class. The async steps are started
   * with `void`, so the reducer returns without waiting for them; tapWithdrawCoin therefore
   * handles its own errors.
   */
  override reducer(a: Action<any>): unknown {
    const p = (a.payload ?? []) as unknown[];
    if (a.name === this.names.send) return reduced(void this.send());
    if (a.name === this.names.show) return reduced(this.tapShowPassword());
    // Undoes the wrapping done by the creator: the payload is an array of one Traced, whose value
    // is the pair of password and code.
    if (a.name === this.names.withdraw) return reduced(void this.tapWithdrawCoin((p[0] as Traced<VerifiedPair>).value));
    return super.reducer(a);
  }
}

export class PhoneVerifyPromptBoxCtrBase extends VerifySheetCtr<PhoneVerifyPromptBoxModelBase> {
  constructor() {
    super(phoneNames);
  }

  protected send(): Promise<void> {
    return this.tapSendSms();
  }

  async tapSendSms(): Promise<void> {
    // The lock is passed as a callback, so it starts when the sending helper calls it and not at
    // the tap itself.
    await sendSmsCode(this, () => this.countdown.start());
  }
}
export class PhoneVerifyPromptBoxCtr extends PhoneVerifyPromptBoxCtrBase {}

export class EmailVerifyPromptBoxCtrBase extends VerifySheetCtr<EmailVerifyPromptBoxModel> {
  constructor() {
    super(emailNames);
  }

  protected send(): Promise<void> {
    return this.tapSendEmailCode();
  }

  async tapSendEmailCode(): Promise<void> {
    // Same arrangement as for the SMS: the helper decides when the countdown begins.
    await sendEmailCode(this, () => this.countdown.start());
  }
}
export class EmailVerifyPromptBoxCtr extends EmailVerifyPromptBoxCtrBase {}

/** The sheet's view: which sheet it is decides the title, the destination and the code field. */
abstract class VerifySheetState<M extends VerifySheetModel> extends KState<M> {
  /**
   * The typed texts live in the view's state, not in the model, and reach the controller only
   * inside the withdrawal action.
   */
  private readonly pwdController = new TextEditingController();
  private readonly codeController = new TextEditingController();
  /**
   * Has to agree with the names the page's controller was built with: the view picks its action
   * names by it, and a mismatched action would fall through to the base reducer.
   */
  protected abstract readonly kind: "phone" | "email";

  /**
   * Releases the two text controllers this state created before the base class tears down the
   * rest.
   */
  override dispose(): void {
    this.pwdController.dispose();
    this.codeController.dispose();
    super.dispose();
  }

  /**
   * The parts that depend on the mask read it inside `Obs` builders, which follow the observable.
   * Both texts are read inside the tap handler, so the action carries what the fields hold at that
   * moment. The phone code is cut to four after filtering: "12 345" becomes "12345" and then
   * "1234"; the e-mail code is filtered but not cut.
   */
  buildContent(): ReactNode {
    const m = this.model;
    const t = L.of();
    const phone = this.kind === "phone";
    const names = phone ? phoneNames : emailNames;
    // Made from the same name table the matching controller compares against.
    const acts = actionsOf(names);
    // The e-mail is treated as unknown and checked below, so a missing profile or a value that is
    // not a string shows an empty destination instead of "undefined".
    const profile = UserSrv.instance.profile as { email?: unknown } | null;
    const destination = phone ? `${profilePhone().areaCode} ${profilePhone().phone}` : typeof profile?.email === "string" ? profile.email : "";
    // Closes without a value, which is how the opener can tell a dismissal from a verified pair.
    const pop = () => KRouter.instance.pop();
    return (
      <ComStateView
        state={() => m.state}
        idle={() => null}
        error={() => <KText data="Error" fontSize={14} color={0xffffffff} />}
        done={() => (
          <div>
            <div data-testid={`withdraw-${this.kind}-sheet`} style={{ background: "#fff", borderRadius: "12px 12px 0 0", padding: `8px ${px(24)}px calc(24px + env(safe-area-inset-bottom))`, display: "flex", flexDirection: "column", gap: 18 }}>
              <div style={{ alignSelf: "center", width: 40, height: 4, borderRadius: 2, background: cssColor(0xffdcdee3) }} />
              <div style={{ display: "flex", alignItems: "center" }}>
                <KText data={phone ? t.c5752 : t.c11786} fontSize={fs(16)} fontWeight={600} color={0xff1a1a1a} style={{ flex: "1 1 auto" }} />
                <button type="button" data-testid="withdraw-sheet-close" aria-label="close" onClick={pop} style={{ flex: "none", width: px(30), height: px(30), padding: px(3), boxSizing: "border-box", border: 0, background: "transparent", cursor: "pointer" }}>
                  <KImage asset={asset("close.svg")} width={px(24)} height={px(24)} />
                </button>
              </div>
              <div style={thinBorderCss({ display: "flex", alignItems: "center", gap: 8, height: 44, borderBottom: `0.5px solid ${cssColor(0xffdcdee3)}` })}>
                <Obs builder={() => <ControllerInput controller={this.pwdController} testId="withdraw-sheet-password" type={m.obscureText ? "password" : "text"} inputMode="numeric" placeholder={t.c11651} format={digits} />} />
                <button type="button" data-testid="withdraw-sheet-eye" aria-label="show" onClick={() => void this.dispatch(acts.tapShowPassword())} style={{ flex: "none", width: px(20), height: px(20), padding: 0, border: 0, background: "transparent", cursor: "pointer" }}>
                  <Obs builder={() => <KImage asset={asset(m.obscureText ? "icon_pro_invisible.svg" : "icon_pro_show.svg")} width={px(20)} height={px(20)} />} />
                </button>
              </div>
              <bdi dir="ltr" data-testid="withdraw-sheet-destination" style={{ fontSize: fs(17), fontWeight: 500, color: "#1a1a1a", textAlign: matchParentAlign, overflowWrap: "anywhere" }}>{destination}</bdi>
              <CodeRow testId="withdraw-sheet" controller={this.codeController} placeholder={phone ? t.c11681 : t.c11680} format={phone ? (_, typed) => digits(_, typed).slice(0, 4) : digits} sendLabel={phone ? t.c21237 : t.c5941} countDown={() => m.countDown} onSend={() => void this.dispatch(acts.send())} />
              <FButton testId="withdraw-sheet-confirm" title={t.c2271} state={ButtonState.available} onTap={() => void this.dispatch(acts.tapWithdrawCoin(new Traced<VerifiedPair>([this.pwdController.text, this.codeController.text], "提币")))} />
            </div>
          </div>
        )}
      />
    );
  }
}

export class PhoneVerifyPromptBoxPageView extends KStatefulWidget<PhoneVerifyPromptBoxModelBase> {
  createState() {
    return new _PhoneVerifyPromptBoxPageViewState();
  }
}
class _PhoneVerifyPromptBoxPageViewState extends VerifySheetState<PhoneVerifyPromptBoxModelBase> {
  /**
   * The only thing that sets this state apart from the e-mail one; the shared view derives all its
   * differences from it.
   */
  protected readonly kind = "phone";
}

export class EmailVerifyPromptBoxPageView extends KStatefulWidget<EmailVerifyPromptBoxModel> {
  createState() {
    return new _EmailVerifyPromptBoxPageViewState();
  }
}
class _EmailVerifyPromptBoxPageViewState extends VerifySheetState<EmailVerifyPromptBoxModel> {
  protected readonly kind = "email";
}

/** The component of "/pay/withdraw/phoneverify". */
export class PhoneVerifyPromptBoxPage extends Component<PhoneVerifyPromptBoxModelBase, PhoneVerifyPromptBoxCtrBase> {
  /**
   * Passes factories, not instances, for the model, the view and the controller, so the base class
   * decides when each is made.
   */
  constructor(param?: Params) {
    super(() => new PhoneVerifyPromptBoxModel(), (model, dispatch) => createElement(PhoneVerifyPromptBoxPageView, { model, dispatch }), () => new PhoneVerifyPromptBoxCtr(), param);
  }
}

/** The component of "/pay/withdraw/emailverify". */
export class EmailVerifyPromptBoxPage extends Component<EmailVerifyPromptBoxModel, EmailVerifyPromptBoxCtrBase> {
  constructor(param?: Params) {
    // Pairs the e-mail model, view and controller; the view's kind and the controller's names must
    // both be the e-mail ones for its taps to be handled.
    super(() => new EmailVerifyPromptBoxModel(), (model, dispatch) => createElement(EmailVerifyPromptBoxPageView, { model, dispatch }), () => new EmailVerifyPromptBoxCtr(), param);
  }
}
