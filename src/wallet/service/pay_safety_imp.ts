// The wallet's app lock behind `PaySafetySrv`: the member's unlock methods (a gesture, the
// browser's fingerprint, the face), the relock interval and the lock-out flag, all per member in
// the wallet's slots; the lock page it opens when the app comes back after the interval; and the
// fingerprint check through the browser's platform authenticator. The lock opens pages only in
// the payment flavour (or where a test build asks to act as it); elsewhere it answers its
// questions and stays still.
import { ChangeNotifier } from "@framework/core/listenable";
import { AppLifecycle, type AppLifecycleState } from "@framework/core/lifecycle";
import { Pkg } from "@framework/pkg/pkg";
import { KRouter } from "@framework/router/router";
import { logged, UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { BiometricVerify, SafetyTimeInterval } from "@biz_pay_interface/model/pay_enums";
import type { PaySafetySrv } from "@biz_pay_interface/pay_safety_srv";
import { dlog } from "../module/logger";
import { uriBiometricAuthCom } from "../module/route_helpers.g";
import { FS, PayKeys } from "../module/pay_storage";
import { BiometricAuthType } from "../util/pay_enums";
import { payProfile } from "../widget/payment_code";
import { walletAppLock } from "./lock_suspension";
import { platformAuthenticatorAvailable, registerCredential, verifyCredential } from "./platform_authenticator";

/** Development and test builds only: whether a test asked the lock to act as in the payment flavour. */
export const lockFlavourForTests = { actAsPaymentApp: false };

/** Whether the lock opens its pages in this app: the payment flavour, or a test build that asked for it. */
export function lockActs(): boolean {
  return Pkg.type === "vantopay" || (__KEST_DEVTOOLS__ && lockFlavourForTests.actAsPaymentApp);
}

/** The interval of stored minutes; the slot only ever holds the five, anything else reads as at once. */
export function intervalOfMinutes(minutes: number): SafetyTimeInterval {
  return SafetyTimeInterval.values.find((v) => v.minutes === minutes) ?? SafetyTimeInterval.fast;
}

/** The interval's text: "Immediately", or the minutes; empty while no texts are loaded. */
export function intervalText(interval: SafetyTimeInterval): string {
  const l = KestLocalizations.current;
  if (!l) return "";
  return interval === SafetyTimeInterval.fast ? l.c35644 : l.c23275(String(interval.minutes));
}

/** Whether the interval has run out: strictly more than its minutes since the last unlock. */
export function intervalElapsed(now: number, lastUnlock: number, minutes: number): boolean {
  return now - lastUnlock > minutes * 60_000;
}

/** The unlock page of the methods on: the gesture first, then fingerprint, then face; none without one. */
export function lockPagePath(m: { gesture: boolean; fingerprint: boolean; face: boolean }): string | null {
  if (m.gesture) return "/pay/biometric/gestureauth";
  if (m.fingerprint) return uriBiometricAuthCom({ biometricType: BiometricAuthType.fingerprint.code });
  if (m.face) return uriBiometricAuthCom({ biometricType: BiometricAuthType.face.code });
  return null;
}

/** The app lock. */
export class PaySafetyImp extends ChangeNotifier implements PaySafetySrv {
  /** Set when the app went to the background with a member signed in; the next resume acts on it. */
  needVerify = false;
  private _timeInterval: string | null = null;
  private cached = false;

  /** While true, going to the background and coming back do nothing (a lock page or a prompt is up). */
  get lockSuspended(): boolean {
    return walletAppLock.lockSuspended;
  }

  set lockSuspended(value: boolean) {
    walletAppLock.lockSuspended = value;
  }

  /** Start-up: the sign-out reaction, the interval text, the lifecycle reaction and the kind probe. */
  async cache(): Promise<void> {
    if (this.cached) return;
    this.cached = true;
    FS.noteMember();
    UserSrv.instance.addListener(() => {
      if (logged()) FS.noteMember();
      else void FS.clearSignedOutMember();
    });
    void this.getTimeIntervalVale();
    AppLifecycle.addObserver({ didChangeAppLifecycleState: (state) => this.onLifecycle(state) });
    void this.probeKind();
  }

  private onLifecycle(state: AppLifecycleState): void {
    if (state === "paused") {
      if (logged() && !this.lockSuspended) this.needVerify = true;
      return;
    }
    if (state !== "resumed" || !logged() || this.lockSuspended || !this.needVerify) return;
    this.needVerify = false;
    void this.verifyType(true);
  }

  // The browser's only kind is the fingerprint; it is noted once an authenticator is found.
  private async probeKind(): Promise<void> {
    try {
      if ((await PayKeys.biologicalType.read()) !== 0) return;
      if (await platformAuthenticatorAvailable()) await PayKeys.biologicalType.write(1);
    } catch (e) {
      dlog(`biometric kind: ${String(e)}`);
    }
  }

  /** Whether a method is on and the interval has run out since the last unlock. */
  get isVerifyPassword(): Promise<boolean> {
    return (async () => {
      const methods = await this.methods();
      if (!methods.gesture && !methods.fingerprint && !methods.face) return false;
      const [minutes, last] = await Promise.all([FS.timeInterval.read(), FS.intervalTime.read()]);
      return intervalElapsed(Date.now(), last, minutes);
    })();
  }

  private async methods(): Promise<{ gesture: boolean; fingerprint: boolean; face: boolean }> {
    const [gesture, fingerprint, face] = await Promise.all([this.isOpenGesture, this.fingerprintSwitch, this.faceSwitch]);
    return { gesture, fingerprint, face };
  }

  private async verifyType(checkInterval: boolean): Promise<void> {
    if (!lockActs()) return;
    try {
      if (checkInterval && !(await this.isVerifyPassword)) return;
      const path = lockPagePath(await this.methods());
      if (path !== null) void KRouter.instance.push(path);
    } catch (e) {
      dlog(`app lock: ${String(e)}`);
    }
  }

  startVerify(): void {
    void this.verifyType(false);
  }

  /** Reads the stored interval into its text; notifies when asked. */
  async getTimeIntervalVale({ isNotify = false }: { isNotify?: boolean } = {}): Promise<void> {
    this._timeInterval = intervalText(intervalOfMinutes(await FS.timeInterval.read()));
    if (isNotify) this.notifyListeners();
  }

  get timeInterval(): string {
    this.reportObserved();
    return this._timeInterval ?? KestLocalizations.current?.c35644 ?? "";
  }

  setTime(interval: SafetyTimeInterval): void {
    this._timeInterval = intervalText(interval);
    void FS.timeInterval.write(interval.minutes);
    void FS.intervalTime.write(Date.now());
    this.notifyListeners();
  }

  /** An unlock: the interval starts again now. */
  resetTime(): Promise<void> {
    return FS.intervalTime.write(Date.now());
  }

  get isOpenGesture(): Promise<boolean> {
    return FS.gesturePassword.read().then((p) => p !== "");
  }

  async clearGesture(): Promise<void> {
    await Promise.all([FS.gesturePassword.remove(), FS.gestureUnlockError.remove()]);
  }

  get faceSwitch(): Promise<boolean> {
    return FS.setFaceSwitch.read();
  }

  get fingerprintSwitch(): Promise<boolean> {
    return FS.setFingerprintSwitch.read();
  }

  async setFaceSwitch(on: boolean): Promise<void> {
    if (!on) await this.setLocked(false);
    await FS.setFaceSwitch.write(on);
  }

  async setFingerprintSwitch(on: boolean): Promise<void> {
    if (!on) await Promise.all([this.setLocked(false), FS.fingerprintCredential.remove()]);
    await FS.setFingerprintSwitch.write(on);
  }

  setLocked(locked: boolean): Promise<void> {
    return FS.lockedState.write(locked);
  }

  get isLocked(): Promise<boolean> {
    return FS.lockedState.read();
  }

  canCheckBiometrics(): Promise<boolean> {
    return platformAuthenticatorAvailable();
  }

  /**
   * Switching fingerprint on: registers a credential of the member on this browser, with the
   * member's verification, and keeps its id. A success also ends a lock-out.
   */
  async enrolFingerprint(): Promise<BiometricVerify> {
    const profile = payProfile();
    const answer = await registerCredential({ userId: UserSrv.instance.profile?.userId ?? "", name: profile.email ?? "" });
    if (answer.outcome === BiometricVerify.succeed && answer.credentialId !== undefined) {
      await Promise.all([FS.fingerprintCredential.write(answer.credentialId), this.setLocked(false)]);
      return BiometricVerify.succeed;
    }
    return answer.outcome === BiometricVerify.succeed ? BiometricVerify.fail : answer.outcome;
  }

  /**
   * The fingerprint check: the member's credential on this browser, asked with verification
   * required. It never fails: every trouble is one of the outcomes.
   */
  async authenticate(_options: { useErrorDialogs?: boolean } = {}): Promise<BiometricVerify> {
    try {
      const outcome = await verifyCredential(await FS.fingerprintCredential.read());
      if (outcome === BiometricVerify.succeed) await this.setLocked(false);
      return outcome;
    } catch (e) {
      dlog(`fingerprint: ${String(e)}`);
      return BiometricVerify.fail;
    }
  }
}

/** The one app lock of the process. */
export const paySafetyImp = new PaySafetyImp();
