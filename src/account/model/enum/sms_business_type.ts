/** What an SMS code is asked for; the number travels as `smsBusinessType`. */
export const SmsBusinessType = {
  /** Code login. */
  login: 1,
  /** Registration. */
  register: 2,
  /** Registration of a social account. */
  third: 3,
  /** Verifying the phone. */
  verifyPhone: 4,
  /** Changing the phone. */
  modifyPhone: 5,
  /** Password reset. */
  forgetPwd: 6,
  /** Identity check. */
  idValid: 7,
} as const;

/** One SMS business type's number. */
export type SmsBusinessType = (typeof SmsBusinessType)[keyof typeof SmsBusinessType];
