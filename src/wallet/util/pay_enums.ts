// The wallet's enumerations: each member carries its code; its text form, for logs, is the
// enumeration's name, a point and the member's name ("RiskType.remittance").

/** A member of a wallet enumeration. */
export interface PayEnumMember<E extends string> {
  readonly name: string;
  readonly code: number;
  /** The enumeration and member name, for logs. */
  toString(): `${E}.${string}`;
}

function enumeration<const E extends string, const M extends Record<string, number>>(enumName: E, members: M): { readonly [K in keyof M]: PayEnumMember<E> } & { readonly values: readonly PayEnumMember<E>[]; of(code: number): PayEnumMember<E> | undefined } {
  const out: Record<string, PayEnumMember<E>> = {};
  for (const [name, code] of Object.entries(members)) {
    out[name] = Object.freeze({ name, code, toString: () => `${enumName}.${name}` as `${E}.${string}` });
  }
  const values = Object.freeze(Object.values(out));
  return Object.freeze({ ...out, values, of: (code: number) => values.find((m) => m.code === code) }) as never;
}

/** The kind of the biometric unlock page. */
export const BiometricAuthType = enumeration("BiometricAuthType", { fingerprint: 1, face: 2 });
/** The contact channel of the complaint form. */
export const ContactType = enumeration("ContactType", { phone: 2, weChat: 1, whatsApp: 3, other: 4 });
/** The button layout of `PromptBox`. */
export const PromptBoxStyle = enumeration("PromptBoxStyle", { oneButton: 1, twoButton: 2 });
/** The risk check of a transfer or a remittance; no member has code 1. */
export const RiskType = enumeration("RiskType", { transferAccounts: 2, remittance: 3 });
/** What a scanned wallet code pays: a person or a merchant. */
export const ScanType = enumeration("ScanType", { transferAccounts: 1, merchantAccounts: 2 });
/** Where the pay-password pages were opened from. */
export const SetPasswordSource = enumeration("SetPasswordSource", { forgetPassword: 1, resetPassword: 2, transferAccountsPassword: 3, createWallet: 4 });
/** Whom a transfer pays. */
export const TransferAccountsType = enumeration("TransferAccountsType", { personage: 1, merchant: 2 });
/** The look of `KDot`. */
export const KDotStyle = enumeration("KDotStyle", { hollow: 0, solid: 1 });
/** The state of `FButton`. */
export const ButtonState = enumeration("ButtonState", { available: 1, disable: 2 });

/** A member of `PromptBoxStyle`. */
export type PromptBoxStyleMember = (typeof PromptBoxStyle)["oneButton"];
