import { ChangeNotifier, type Listenable } from "@framework/core/listenable";
import { NotImplementedError } from "@framework/service/not_implemented";
import type { BiometricVerify, SafetyTimeInterval } from "./model/pay_enums";

/** The wallet's payment lock and biometrics; it notifies when its settings change. */
export interface PaySafetySrv extends Listenable {
  /** Whether the wallet is locked. */
  readonly isLocked: Promise<boolean>;
  /** Stores the lock state. */
  setLocked(locked: boolean): Promise<void>;
  /** Runs a biometric check. */
  authenticate(options?: { useErrorDialogs?: boolean }): Promise<BiometricVerify>;
  /** Whether the device offers biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /** Starts the unlock verification. */
  startVerify(): void;
  /** Whether the gesture lock is on. */
  readonly isOpenGesture: Promise<boolean>;
  /** Removes the stored gesture and its error count. */
  clearGesture(): Promise<void>;
  /** Whether face unlock is on. */
  readonly faceSwitch: Promise<boolean>;
  /** Whether fingerprint unlock is on. */
  readonly fingerprintSwitch: Promise<boolean>;
  /** Stores the face-unlock switch. */
  setFaceSwitch(on: boolean): Promise<void>;
  /** Stores the fingerprint-unlock switch. */
  setFingerprintSwitch(on: boolean): Promise<void>;
  /** The chosen relock interval, as shown. */
  readonly timeInterval: string;
  /** Chooses the relock interval. */
  setTime(interval: SafetyTimeInterval): void;
}

const notImplemented = <T>(member: string): Promise<T> => Promise.reject(new NotImplementedError(`PaySafetySrv.${member}`));

/** Before the wallet module installs its service: no biometrics, relock at once; the rest is not implemented. */
class PlaceholderPaySafetySrv extends ChangeNotifier implements PaySafetySrv {
  readonly timeInterval = "立即";

  get isLocked(): Promise<boolean> {
    return notImplemented("isLocked");
  }

  setLocked(): Promise<void> {
    return notImplemented("setLocked");
  }

  authenticate(): Promise<BiometricVerify> {
    return notImplemented("authenticate");
  }

  canCheckBiometrics(): Promise<boolean> {
    return Promise.resolve(false);
  }

  startVerify(): void {}

  get isOpenGesture(): Promise<boolean> {
    return notImplemented("isOpenGesture");
  }

  clearGesture(): Promise<void> {
    return notImplemented("clearGesture");
  }

  get faceSwitch(): Promise<boolean> {
    return notImplemented("faceSwitch");
  }

  get fingerprintSwitch(): Promise<boolean> {
    return notImplemented("fingerprintSwitch");
  }

  setFaceSwitch(): Promise<void> {
    return notImplemented("setFaceSwitch");
  }

  setFingerprintSwitch(): Promise<void> {
    return notImplemented("setFingerprintSwitch");
  }

  setTime(): void {}
}

let installed: PaySafetySrv | undefined;

/** The replaceable process-wide instance of the wallet's lock service. */
export const PaySafetySrv = {
  /** The installed service, or the placeholder until the wallet module installs its own. */
  get instance(): PaySafetySrv {
    return (installed ??= new PlaceholderPaySafetySrv());
  },
  set instance(srv: PaySafetySrv) {
    installed = srv;
  },
};
