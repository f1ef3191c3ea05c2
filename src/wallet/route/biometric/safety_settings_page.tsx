// "/pay/biometric/safety": the app lock's settings, a switch per unlock method and the relock
// interval; "/pay/biometric/interval": the interval sheet; "/pay/biometric/passlock": the
// pay-password sheet the lock asks when a biometric check cannot be used. A switch flips at once
// and goes back when its flow is refused; the stored settings change only once a flow succeeds.
// Opened from the lock's help sheet (verify mode), switching a method off closes the page with
// true, which unlocks the wallet.
import { createElement, type ReactElement, type ReactNode } from "react";
import { makeObservable, observableRef, runInAction } from "mobx";
import { Action } from "@framework/component/action";
import { Component, KController, reduced, type Params } from "@framework/component/component";
import { KModel } from "@framework/component/model";
import { KState, KStatefulWidget, Obs } from "@framework/component/view";
import type { KPage } from "@framework/router/page";
import { KRouter } from "@framework/router/router";
import { KBottomSheetRoute } from "@framework/router/routes";
import { cssColor } from "@framework/theme/color";
import { Adapter } from "@framework/widget/adapter";
import { KImage } from "@framework/widget/k_image";
import { KText } from "@framework/widget/k_text";
import { KestLocalizations } from "@l10n/kest_localizations";
import { L } from "@l10n/generated_l";
import { BiometricVerify, SafetyTimeInterval } from "@biz_pay_interface/model/pay_enums";
import { PaySrv } from "@biz_pay_interface/pay_srv";
import { EventBiologicalSwitch, payEventBus } from "../../module/pay_events";
import { parseSafetySettingsCom, uriBiometricAuthFailedHintCom, uriBiometricPasswordCloseHintCom, uriGestureSettingCom, uriGestureVerifyCom, uriIntervalTimeCom, uriPassLockBoxPage } from "../../module/route_helpers.g";
import { paySafetyImp } from "../../service/pay_safety_imp";
import { RequestErrorUtil } from "../../util/request_error_util";
import { BottomSelectBox } from "../../widget/bottom_select_box";
import { InputPwdController } from "../../widget/number_keyboard";
import { PayPwdSheetState } from "../../widget/pay_pwd_panel";
import { WalletPageFrame } from "../../widget/wallet_page_frame";
import { PwdChecker } from "../pwd/pwd_check";
import { thinBorderCss } from "@framework/widget/box";

/** After a switch-off prompt, the lock stays suspended this long (the return from the prompt must not lock). */
export const switchOffSuspensionMs = 500;

/**
 * Passed as the second argument of push for the targets shown as bottom sheets; the gesture pages
 * are pushed without it.
 */
const sheet = () => KBottomSheetRoute.builder();
/**
 * Read again at each use instead of being kept, and possibly absent, which is why its users fall
 * back to an empty string.
 */
const texts = () => KestLocalizations.current;

/** Closes `page` with `result` when it is on top; a page no longer on top is left alone. */
export function closeOwnPage(page: KPage<any> | undefined, result?: unknown): void {
  // The flows get here after awaiting prompts, and the member may have moved on by then; without
  // the identity check the pop would close whatever page had come on top.
  if (page !== undefined && KRouter.instance.current === page) KRouter.instance.pop(result);
}

// ---- the settings page

const tapGestureSwitch = "SafetySettingsAction.tapGestureSwitch";
const tapFingerprintSwitch = "SafetySettingsAction.tapFingerprintSwitch";
const tapFaceSwitch = "SafetySettingsAction.tapFaceSwitch";
const tapAutoLock = "SafetySettingsAction.tapAutoLock";

/** The settings page's actions. */
export const SafetySettingsAction = {
  // The name is what the controller's reducer matches on. An action added here without a branch
  // there falls through to the superclass.
  tapGestureSwitch: () => new Action<[]>(tapGestureSwitch, []),
  tapFingerprintSwitch: () => new Action<[]>(tapFingerprintSwitch, []),
  tapFaceSwitch: () => new Action<[]>(tapFaceSwitch, []),
  tapAutoLock: () => new Action<[]>(tapAutoLock, []),
};

/** The switch positions as the member sees them, and which biometric rows show. */
export class SafetySettingsModelBase extends KModel {
  /**
   * The positions start as off and stay so until cache() has read the stored values, so the page
   * can be drawn before those reads settle.
   */
  gestureSwitch = false;
  fingerprintSwitch = false;
  faceSwitch = false;
  isFingerprint = false;
  // Nothing shows the face row: a browser offers no face check of its own.
  isFace = false;

  constructor() {
    super();
    // Tracking the reference is enough, since the fields hold plain booleans that are replaced
    // whole. A field added to the class must be listed here too, or the view is not redrawn when
    // it changes.
    makeObservable(this, { gestureSwitch: observableRef, fingerprintSwitch: observableRef, faceSwitch: observableRef, isFingerprint: observableRef, isFace: observableRef }, { name: "SafetySettings" });
  }
}
export class SafetySettingsModel extends SafetySettingsModelBase {}

type BiometricKind = "fingerprint" | "face";
/**
 * Leads from a kind to its model field, which is also its key in `edits`, so one pair of flows
 * serves both biometric switches. The const assertion keeps the literal names, which lets the
 * compiler see a boolean behind the lookup.
 */
const positionOf = { fingerprint: "fingerprintSwitch", face: "faceSwitch" } as const;

/** The controller: the switch flows. */
export class SafetySettingsCtrBase extends KController<SafetySettingsModelBase> {
  isVerify = false;
  private page: KPage<any> | undefined;
  // Changes of each switch by its flows: a stored value read before one of them is stale.
  private readonly edits = { gestureSwitch: 0, fingerprintSwitch: 0, faceSwitch: 0, isFingerprint: 0 };

  override init(): void {
    this.isVerify = parseSafetySettingsCom(this.param).isVerify ?? false;
    // Remembered so that closeVerified can tell, after a flow's prompts, whether this page is
    // still the one on top.
    this.page = KRouter.instance.current;
    // Not awaited: the switches are read meanwhile, and the interval row takes its text from
    // paySafetyImp itself, not from this model.
    void paySafetyImp.getTimeIntervalVale({ isNotify: true });
    this.cache();
    super.init();
    // A verify-mode page fires this event and does not listen to it; a normally opened page
    // answers it by reading the stored values again. The subscription ends with the controller.
    if (!this.isVerify) {
      const subscription = payEventBus.on(EventBiologicalSwitch).subscribe(() => this.cache());
      this.autoDispose(() => subscription.unsubscribe());
    }
  }

  override load(): void {
    // Nothing has to arrive before the page may show, so success is reported at once and the
    // positions follow from cache().
    this.setSuccess(() => {});
  }

  /** Reads the four settings into the model, each as it arrives, unless a flow changed it meanwhile. */
  cache(): void {
    const apply = <K extends "gestureSwitch" | "isFingerprint" | "faceSwitch" | "fingerprintSwitch">(key: K, read: Promise<boolean>) => {
      // The count is noted before the read settles. Say it is 0 and the member taps the switch
      // meanwhile: set() makes it 1, the comparison fails, and the older stored value is dropped
      // instead of throwing the switch back.
      const edit = this.edits[key];
      // A failed read is swallowed and leaves the position as it was. The write needs its own
      // runInAction because it happens in a later promise callback, outside whatever action
      // started the read.
      void read.then(
        (value) => {
          if (!this.disposed && this.edits[key] === edit) runInAction(() => (this.model[key] = value));
        },
        () => undefined,
      );
    };
    apply("gestureSwitch", paySafetyImp.isOpenGesture);
    // Decides whether the fingerprint row shows. No flow changes this field, so its count stays 0
    // and just disposal can hold the value back.
    apply("isFingerprint", paySafetyImp.canCheckBiometrics());
    apply("faceSwitch", paySafetyImp.faceSwitch);
    apply("fingerprintSwitch", paySafetyImp.fingerprintSwitch);
  }

  /**
   * The flows move a switch through here and not on the model directly; otherwise a read pending
   * in cache() could not tell that its value is out of date. On a disposed controller the count
   * still rises but the model is left alone.
   */
  private set(key: "gestureSwitch" | "fingerprintSwitch" | "faceSwitch", value: boolean): void {
    this.edits[key]++;
    if (!this.disposed) runInAction(() => (this.model[key] = value));
  }

  // Tells a settings page opened normally below this verify-mode one that a switch changed.
  private eventBusFire(): void {
    // Does nothing on a normally opened page, so the flows can call it without asking for the
    // mode.
    if (this.isVerify) payEventBus.fire(new EventBiologicalSwitch());
  }

  private closeVerified(): void {
    // The flows call this after the awaited write that switches the method off, so whoever opened
    // the page receives true when the change is already stored.
    if (this.isVerify) closeOwnPage(this.page, true);
  }

  async tapGestureSwitch(): Promise<void> {
    // The wanted position is taken from what the member sees, not from storage, and shown before
    // anything is asked. Switching off requires the present gesture; switching on leads to setting
    // one, after a proof if a biometric method is on.
    const on = !this.model.gestureSwitch;
    this.set("gestureSwitch", on);
    if (!on) {
      const proven = await KRouter.instance.push(uriGestureVerifyCom());
      // Anything but true counts as not proven: the stored gesture is kept and the switch goes
      // back on.
      if (proven === true) {
        await paySafetyImp.clearGesture();
        this.closeVerified();
      } else this.set("gestureSwitch", true);
      // Fired after a refusal as well. The listener merely rereads the stored values, so an
      // unchanged setting gives it the same position again.
      this.eventBusFire();
      return;
    }
    if (this.model.faceSwitch || this.model.fingerprintSwitch) await this.authFingerprint();
    else await this.openGesture();
  }

  // A biometric method is on: it is proven before a gesture is set.
  private async authFingerprint(): Promise<void> {
    // While this resolves to true no biometric prompt is opened; the pay password serves as the
    // proof instead.
    if (await paySafetyImp.isLocked) return this.verifyPaymentPasswordGesture();
    const outcome = await paySafetyImp.authenticate({ useErrorDialogs: false });
    if (outcome === BiometricVerify.succeed) return this.openGesture();
    if (outcome === BiometricVerify.deviceNonsupport) return;
    this.set("gestureSwitch", false);
    // Other refusals that get this far end with the switch off. With passcodeNotSet the pay
    // password is offered as another proof, provided the hint sheet closes with true.
    if (outcome === BiometricVerify.passcodeNotSet && (await KRouter.instance.push(uriBiometricPasswordCloseHintCom(), sheet())) === true) await this.verifyPaymentPasswordGesture();
  }

  private async verifyPaymentPasswordGesture(): Promise<void> {
    // The pay-password sheet closes with true for a passed check and without a result on cancel,
    // so comparing with true covers both.
    if ((await KRouter.instance.push(uriPassLockBoxPage(), sheet())) === true) await this.openGesture();
    else this.set("gestureSwitch", false);
    this.eventBusFire();
  }

  private async openGesture(): Promise<void> {
    const stored = await KRouter.instance.push(uriGestureSettingCom());
    // Tests for a missing result, not for true: whatever other value the gesture page closes with
    // leaves the switch on.
    if (stored === undefined || stored === null) this.set("gestureSwitch", false);
    this.eventBusFire();
  }

  async tapBiometricSwitch(kind: BiometricKind): Promise<void> {
    // The direction comes from the position shown: a switch at false goes to openBiometric, one at
    // true to closeBiometric. Each of them may put the position back.
    const on = !this.model[positionOf[kind]];
    this.set(positionOf[kind], on);
    if (on) await this.openBiometric(kind);
    else await this.closeBiometric(kind);
  }

  private store(kind: BiometricKind, on: boolean): Promise<void> {
    // Writes the stored setting alone; the position on the page is moved separately through set(),
    // and a flow has to take care of both.
    return kind === "fingerprint" ? paySafetyImp.setFingerprintSwitch(on) : paySafetyImp.setFaceSwitch(on);
  }

  private async openBiometric(kind: BiometricKind): Promise<void> {
    // A gesture that is on must be drawn before another method may be added. With the gesture off
    // the condition stops at its first half and no page is pushed; a refusal returns before any
    // enrolment or write.
    if (this.model.gestureSwitch && (await KRouter.instance.push(uriGestureVerifyCom())) !== true) {
      this.set(positionOf[kind], false);
      return;
    }
    // Switching on enrols this browser's authenticator for the member.
    const outcome = await paySafetyImp.enrolFingerprint();
    // One flag decides both the notice and the stored value, so the two cannot disagree.
    const ok = outcome === BiometricVerify.succeed;
    if (ok) this.hud.showText(texts()?.c9076 ?? "");
    else {
      this.set(positionOf[kind], false);
      // A face switch refused with passcodeNotSet has its own text; the remaining refusals share
      // the other one.
      this.hud.showText((kind === "face" && outcome === BiometricVerify.passcodeNotSet ? texts()?.c37165 : texts()?.c36454) ?? "");
    }
    // Runs after a failed enrolment too and then writes false, which matches the position put back
    // above.
    await this.store(kind, ok);
    if (kind === "fingerprint") this.eventBusFire();
  }

  private async closeBiometric(kind: BiometricKind): Promise<void> {
    if (await paySafetyImp.isLocked) {
      // The switch shows on again while the hint and the pay password are asked, because the
      // method is still on in storage. A passed pay password turns it off in
      // verifyPaymentPassword.
      this.set(positionOf[kind], true);
      if ((await KRouter.instance.push(uriBiometricAuthFailedHintCom(), sheet())) === true) await this.verifyPaymentPassword(kind);
      return;
    }
    // Has to precede the prompt, since the return from it is what must not lock the wallet.
    paySafetyImp.lockSuspended = true;
    const outcome = await paySafetyImp.authenticate({ useErrorDialogs: false });
    // The delay counts from the prompt's answer, not from its opening: a prompt open for 8 seconds
    // keeps the lock suspended for about 8.5 seconds in all.
    setTimeout(() => (paySafetyImp.lockSuspended = false), switchOffSuspensionMs);
    if (outcome === BiometricVerify.succeed) {
      // Awaited before the page closes and the event goes out, because the listener rereads
      // storage and would otherwise find the old value.
      await this.store(kind, false);
      this.closeVerified();
      this.eventBusFire();
      return;
    }
    if (outcome === BiometricVerify.deviceNonsupport) return;
    // Put back before the hint is offered, so leaving the hint or the pay-password sheet needs no
    // further correction. The switch goes off again when the pay password passes.
    this.set(positionOf[kind], true);
    if (outcome === BiometricVerify.passcodeNotSet && (await KRouter.instance.push(uriBiometricPasswordCloseHintCom(), sheet())) === true) await this.verifyPaymentPassword(kind);
  }

  private async verifyPaymentPassword(kind: BiometricKind): Promise<void> {
    // Reached when the biometric check is locked or lacks a passcode. After a pass the position,
    // the stored switch and the locked flag change in turn, and the page closes when both writes
    // are done; a refusal stores nothing.
    if ((await KRouter.instance.push(uriPassLockBoxPage(), sheet())) === true) {
      this.set(positionOf[kind], false);
      await this.store(kind, false);
      await paySafetyImp.setLocked(false);
      this.closeVerified();
    } else this.set(positionOf[kind], true);
    this.eventBusFire();
  }

  override reducer(a: Action<any>): unknown {
    // The flow's promise is discarded, so the reducer returns while prompts are still open and the
    // dispatcher cannot wait for the outcome.
    if (a.name === tapGestureSwitch) return reduced(void this.tapGestureSwitch());
    if (a.name === tapFingerprintSwitch) return reduced(void this.tapBiometricSwitch("fingerprint"));
    if (a.name === tapFaceSwitch) return reduced(void this.tapBiometricSwitch("face"));
    // The result of the push is not used: the interval sheet stores the choice itself.
    if (a.name === tapAutoLock) return reduced(void KRouter.instance.push(uriIntervalTimeCom(), sheet()));
    return super.reducer(a);
  }
}
export class SafetySettingsCtr extends SafetySettingsCtrBase {}

/** The wallet's switch: green when on, grey when off. */
export function LockSwitch({ on, onChange, testId }: { on: boolean; onChange: () => void; testId: string }): ReactElement {
  // Keeps no state, so the knob moves when the model does. The 22 wide knob starts at 2 when off
  // and at 20 when on; 20 + 22 = 42 leaves the same gap of 2 in the 44 wide track. The logical
  // inset mirrors it in right-to-left layouts.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      data-testid={testId}
      onClick={(e) => {
        // Keeps the click from reaching the surrounding row as well, where an onTap would start a
        // second action.
        e.stopPropagation();
        onChange();
      }}
      style={{ width: 44, height: 26, flex: "0 0 auto", borderRadius: 13, border: "none", padding: 0, background: cssColor(on ? 0xff338066 : 0xffa3a3a3), position: "relative", cursor: "pointer", transition: "background 150ms" }}
    >
      <span style={{ position: "absolute", top: 2, insetInlineStart: on ? 20 : 2, width: 22, height: 22, borderRadius: "50%", background: "#fff", boxShadow: "0 1px 3px rgba(0,0,0,0.25)", transition: "inset-inline-start 150ms" }} />
    </button>
  );
}

/**
 * Without onTap the row takes no button role and no focus. The rows holding a switch leave it out,
 * so the switch is their one control.
 */
function SettingsRow({ testId, title, value, onTap }: { testId: string; title: string; value: ReactNode; onTap?: () => void }): ReactElement {
  return (
    <div
      data-testid={testId}
      role={onTap ? "button" : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      style={thinBorderCss({ display: "flex", alignItems: "center", gap: 8, minHeight: 60, padding: "0 16px", boxSizing: "border-box", borderBottom: "0.5px solid #eceef1", cursor: onTap ? "pointer" : "default" })}
    >
      <KText data={title} fontSize={16} color={0xff333333} style={{ flex: "1 1 auto", minWidth: 0 }} />
      {value}
      <KImage asset="packages/biz_pay/assets/chevron.svg" width={20} height={20} matchTextDirection />
    </div>
  );
}

export class SafetySettingsView extends KStatefulWidget<SafetySettingsModelBase> {
  createState() {
    return new _SafetySettingsViewState();
  }
}

class _SafetySettingsViewState extends KState<SafetySettingsModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    // Just the reference is taken here. The fields are read inside the Obs builder, where the
    // reads are tracked, so a flipped switch redraws the rows. The interval has an inner Obs
    // because it lives in paySafetyImp and can change apart from this model.
    const m = this.model;
    return (
      <WalletPageFrame
        model={m}
        testId="safety-settings-page"
        title={PaySrv.instance.appBarTitle(t.c35630)}
        body={() => (
          <Obs
            builder={() => (
              <div>
                {m.isFace && <SettingsRow testId="safety-settings-face" title={t.c35631} value={<LockSwitch testId="safety-settings-face-switch" on={m.faceSwitch} onChange={() => void this.dispatch(SafetySettingsAction.tapFaceSwitch())} />} />}
                {m.isFingerprint && <SettingsRow testId="safety-settings-fingerprint" title={t.c35632} value={<LockSwitch testId="safety-settings-fingerprint-switch" on={m.fingerprintSwitch} onChange={() => void this.dispatch(SafetySettingsAction.tapFingerprintSwitch())} />} />}
                <SettingsRow testId="safety-settings-gesture" title={t.c35633} value={<LockSwitch testId="safety-settings-gesture-switch" on={m.gestureSwitch} onChange={() => void this.dispatch(SafetySettingsAction.tapGestureSwitch())} />} />
                <SettingsRow
                  testId="safety-settings-autolock"
                  title={t.c35634}
                  value={<Obs builder={() => <div data-testid="safety-settings-interval"><KText data={paySafetyImp.timeInterval} fontSize={14} color={0xffa3a3a3} /></div>} />}
                  onTap={() => void this.dispatch(SafetySettingsAction.tapAutoLock())}
                />
              </div>
            )}
          />
        )}
      />
    );
  }
}

/** The component of "/pay/biometric/safety". */
export class SafetySettingsCom extends Component<SafetySettingsModelBase, SafetySettingsCtrBase> {
  /**
   * The three parts are handed over as factories, and the parameters go along for the controller,
   * whose init takes the verify mode from them.
   */
  constructor(param?: Params) {
    super(
      () => new SafetySettingsModel(),
      (model, dispatch) => createElement(SafetySettingsView, { model, dispatch }),
      () => new SafetySettingsCtr(),
      param,
    );
  }
}

// ---- the interval sheet

const tapItem = "IntervalTimeAction.tapItem";

/** The interval sheet's actions. */
export const IntervalTimeAction = {
  tapItem: (index: number) => new Action<[number]>(tapItem, [index]),
};

/**
 * Adds no field: the sheet needs nothing beyond the inherited state, which its view compares with
 * "done".
 */
export class IntervalTimeModelBase extends KModel {}
export class IntervalTimeModel extends IntervalTimeModelBase {}

/** The controller: the chosen interval is stored and the clock starts again. */
export class IntervalTimeCtrBase extends KController<IntervalTimeModelBase> {
  override load(): void {
    // The view draws the options when the state is "done", so without this call the sheet would
    // stay empty.
    this.setSuccess(() => {});
  }

  tapItem(index: number): void {
    // An index outside the list gives undefined; nothing is stored then, but the sheet still
    // closes.
    const interval = SafetyTimeInterval.values[index];
    if (interval !== undefined) paySafetyImp.setTime(interval);
    KRouter.instance.pop();
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === tapItem) return reduced(this.tapItem((a.payload as [number])[0]));
    return super.reducer(a);
  }
}
export class IntervalTimeCtr extends IntervalTimeCtrBase {}

export class IntervalTimeView extends KStatefulWidget<IntervalTimeModelBase> {
  createState() {
    return new _IntervalTimeViewState();
  }
}

class _IntervalTimeViewState extends KState<IntervalTimeModelBase> {
  buildContent(): ReactNode {
    const t = L.of();
    // The texts keep the order of the values, because the index the box reports is used by tapItem
    // to look up the interval. Sorting or filtering them here alone would store a different
    // interval from the one tapped.
    const options = SafetyTimeInterval.values.map((v) => (v === SafetyTimeInterval.fast ? t.c35644 : t.c23275(String(v.minutes))));
    return (
      <div data-testid="interval-time-sheet" style={{ position: "relative", width: Adapter.screenW, height: Adapter.screenH }}>
        <Obs builder={() => (this.model.state === "done" ? <BottomSelectBox options={options} fontSize={16} onCancel={() => KRouter.instance.pop()} onSelect={(i) => void this.dispatch(IntervalTimeAction.tapItem(i))} /> : null)} />
      </div>
    );
  }
}

/** The component of "/pay/biometric/interval". */
export class IntervalTimeCom extends Component<IntervalTimeModelBase, IntervalTimeCtrBase> {
  constructor(param?: Params) {
    super(
      () => new IntervalTimeModel(),
      (model, dispatch) => createElement(IntervalTimeView, { model, dispatch }),
      () => new IntervalTimeCtr(),
      param,
    );
  }
}

// ---- the pay-password sheet of the lock

const inputPwd = "PassLockBoxPageAction.inputPwd";
const tapCancel = "PassLockBoxPageAction.tapCancel";

/** The sheet's actions. */
export const PassLockBoxPageAction = {
  // The entry's controller travels with the digits, so a failed check can empty the very entry
  // they came from.
  inputPwd: (digits: string, controller: InputPwdController) => new Action<[string, InputPwdController]>(inputPwd, [digits, controller]),
  tapCancel: () => new Action<[]>(tapCancel, []),
};

export class PassLockBoxPageModelBase extends KModel {}
export class PassLockBoxPageModel extends PassLockBoxPageModelBase {}

/**
 * The controller: a check under a seed of type 1 for every six digits typed; a passed check closes
 * with true. An answer without a text seed fails like a request, so the entry empties with its notice.
 */
export class PassLockBoxPageCtrBase extends KController<PassLockBoxPageModelBase> {
  /**
   * One checker serves the whole life of the sheet, so an entry typed while an earlier check is
   * under way meets the same checker.
   */
  private readonly checker = new PwdChecker(1, false, true);

  override load(): void {
    this.setSuccess(() => {});
  }

  async inputPwd(digits: string, controller: InputPwdController): Promise<void> {
    const outcome = await this.checker.check(digits, this.hud);
    // The sheet may have been closed during the check; a pop now would then close the page beneath
    // it.
    if (this.disposed) return;
    if (outcome.kind === "passed") KRouter.instance.pop(true);
    else if (outcome.kind === "failed") {
      // Just a failed outcome gives a notice and empties the entry. An outcome that is neither
      // passed nor failed, as with an empty seed, falls through and leaves the digits in place.
      this.hud.showText(RequestErrorUtil.error(outcome.error));
      controller.notifyListeners();
    }
  }

  override reducer(a: Action<any>): unknown {
    if (a.name === inputPwd) {
      const [digits, controller] = a.payload as [string, InputPwdController];
      return reduced(void this.inputPwd(digits, controller));
    }
    // Closes without a result, which the flows that opened the sheet treat as a refusal because
    // they compare with true.
    if (a.name === tapCancel) return reduced(KRouter.instance.pop());
    return super.reducer(a);
  }
}
export class PassLockBoxPageCtr extends PassLockBoxPageCtrBase {}

export class PassLockBoxPageView extends KStatefulWidget<PassLockBoxPageModelBase> {
  createState() {
    return new _PassLockBoxPageViewState();
  }
}

class _PassLockBoxPageViewState extends PayPwdSheetState<PassLockBoxPageModelBase> {
  buildContent(): ReactNode {
    // `clearing` comes from the shared sheet state and is sent along with the digits, so the
    // controller notifies the object this sheet holds.
    return this.buildSheet({ testId: "pass-lock", onCancel: () => void this.dispatch(PassLockBoxPageAction.tapCancel()), onComplete: (digits) => void this.dispatch(PassLockBoxPageAction.inputPwd(digits, this.clearing)) });
  }
}

/** The component of "/pay/biometric/passlock". */
export class PassLockBoxPage extends Component<PassLockBoxPageModelBase, PassLockBoxPageCtrBase> {
  constructor(param?: Params) {
    super(
      () => new PassLockBoxPageModel(),
      (model, dispatch) => createElement(PassLockBoxPageView, { model, dispatch }),
      () => new PassLockBoxPageCtr(),
      param,
    );
  }
}
