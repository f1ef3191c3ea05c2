// The enumerations the wallet services hand out. Members are compared by identity.

/** Minutes until the wallet locks again. */
export class SafetyTimeInterval {
  static readonly fast = new SafetyTimeInterval("fast", 0);
  static readonly minute2 = new SafetyTimeInterval("minute2", 2);
  static readonly minute5 = new SafetyTimeInterval("minute5", 5);
  static readonly minute10 = new SafetyTimeInterval("minute10", 10);
  static readonly minute30 = new SafetyTimeInterval("minute30", 30);

  /** Every member, in order. */
  static readonly values: readonly SafetyTimeInterval[] = [
    SafetyTimeInterval.fast,
    SafetyTimeInterval.minute2,
    SafetyTimeInterval.minute5,
    SafetyTimeInterval.minute10,
    SafetyTimeInterval.minute30,
  ];

  private constructor(
    /** The member's name. */
    readonly name: string,
    /** The minutes. */
    readonly minutes: number,
  ) {}

  /** "SafetyTimeInterval." followed by the name. */
  toString(): string {
    return `SafetyTimeInterval.${this.name}`;
  }
}

/** The result of a biometric check. */
export const BiometricVerify = {
  succeed: "succeed",
  fail: "fail",
  authFail: "authFail",
  userCancel: "userCancel",
  passcodeNotSet: "passcodeNotSet",
  deviceNonsupport: "deviceNonsupport",
} as const;

/** One biometric result. */
export type BiometricVerify = (typeof BiometricVerify)[keyof typeof BiometricVerify];

/** The result of an in-app payment. */
export const PayResult = {
  paySuccess: "paySuccess",
  payFail: "payFail",
  payCancel: "payCancel",
} as const;

/** One payment result. */
export type PayResult = (typeof PayResult)[keyof typeof PayResult];
