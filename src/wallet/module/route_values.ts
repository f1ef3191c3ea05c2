// The query texts of the wallet routes' typed values: an integer in decimal, a real number with
// its decimal point kept ("12.0"), a truth value as "true" or "false"; an absent value stays absent.
import { Real } from "../encryption/signature";

/** An integer's query text. */
export function intText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(Math.trunc(value));
}

/** A real number's query text, which keeps a decimal point when the value is whole. */
export function realText(value: number | undefined): string | undefined {
  return value === undefined ? undefined : new Real(value).toString();
}

/** A truth value's query text. */
export function boolText(value: boolean | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}
