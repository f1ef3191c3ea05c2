/** What an e-mail code is asked for; the number travels as `emailType`. */
export const EmailBusinessType = {
  /** Binding or changing the e-mail. */
  upEmail: 1,
  /** Registration. */
  register: 2,
  /** Password reset. */
  passwd: 3,
  /** The e-mail of a social-account registration. */
  thirdEmail: 4,
  /** Anything else. */
  other: 5,
} as const;

/** One e-mail business type's number. */
export type EmailBusinessType = (typeof EmailBusinessType)[keyof typeof EmailBusinessType];
