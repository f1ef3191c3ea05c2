// The wallet's request signature over a parameter map and a signing key. A pure module: the
// devserver recomputes signatures with it. The signed text holds the signing key, so it is never
// written to a log.
import { toMD532 } from "@framework/base/md5";

/** A real number whose text form keeps one decimal place when it is integral (ten is "10.0"). */
export class Real {
  constructor(
    /** The number. */
    readonly value: number,
  ) {}

  /** Its JSON form: the number itself. */
  toJSON(): number {
    return this.value;
  }

  /** The shortest round-trip decimal form, with ".0" added to an integral value. */
  toString(): string {
    const text = String(this.value);
    return Number.isInteger(this.value) && !/e/i.test(text) ? `${text}.0` : text;
  }
}

/** A value of a signed parameter map. */
export type SignValue = string | number | boolean | Real | null | undefined;

/**
 * The text form of a value in the signed text: a text unchanged, a whole number in decimal, a
 * boolean as "true" or "false", any other number (or a `Real`) in its shortest round-trip form.
 */
export function signValueText(value: Exclude<SignValue, null | undefined>): string {
  if (typeof value === "number" && Number.isInteger(value) && Math.abs(value) >= 1e21) return BigInt(value).toString();
  return String(value);
}

// Ascending by UTF-16 code units: upper case before lower case, a prefix before its extensions.
const byCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** The text that is signed: the non-empty entries ordered by name, then "key=" and the signing key. */
export function signedText(params: Readonly<Record<string, SignValue>>, signingKey: string): string {
  let text = "";
  const kept = Object.keys(params).filter((name) => {
    const value = params[name];
    return value !== null && value !== undefined && signValueText(value) !== "";
  });
  for (const name of kept.sort(byCodeUnits)) text += `${name}=${signValueText(params[name]!)}&`;
  return `${text}key=${signingKey}`;
}

/** The signature of a parameter map: the upper-case MD5 of its signed text. The map is not changed. */
export function signatureOf(params: Readonly<Record<string, SignValue>>, signingKey: string): string {
  return toMD532(signedText(params, signingKey)).toUpperCase();
}
