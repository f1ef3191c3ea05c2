/** Which flow asked a code page for its code (route parameter `sourceType`). */
export const SourceType = {
  email: 1,
  phone: 2,
  third: 3,
  bindingPhone: 4,
  bindingEmail: 5,
  verifyEmail: 6,
  verifyPhoneCertification: 7,
  verifyEmailCertification: 8,
  /** The bound phone or address proved before a change that could take the account away. */
  verifyAccount: 9,
} as const;

/** One source type's number. */
export type SourceType = (typeof SourceType)[keyof typeof SourceType];
