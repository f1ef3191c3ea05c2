// The amount rules of the transfer amount page: the text the chain passes on, the cut to the
// balance and the coin's precision, and whether the amount may be confirmed.
import { Decimal, Truncation } from "@framework/base/decimal";

const zero = Decimal.of(0n);

/** A typed amount as an exact decimal; text that is not a number counts 0. */
export function typedDecimal(text: string): Decimal {
  return Decimal.tryParse(text.trim()) ?? zero;
}

/**
 * The amount as the chain passes it on: the typed text read as a double and written back as the
 * shortest text that reads as the same double, always in plain decimal form (never "1e-8"), a
 * whole number with ".0" (100 is "100.0"). Unreadable text reads as 0.
 */
export function amountText(text: string): string {
  const n = Number(text.trim());
  const value = text.trim() === "" || !Number.isFinite(n) ? 0 : n;
  const shortest = String(value);
  const plain = /e/i.test(shortest) ? expandExponent(shortest) : shortest;
  return plain.includes(".") ? plain : `${plain}.0`;
}

/** "1.5e-7" as "0.00000015", "1e+21" as "1000000000000000000000". */
function expandExponent(text: string): string {
  const m = /^(-?)(\d+)(?:\.(\d+))?e([+-]?\d+)$/i.exec(text);
  if (!m) return text;
  const [, sign, whole, fraction = "", exp] = m;
  const digits = `${whole}${fraction}`;
  const point = whole!.length + Number(exp);
  let out: string;
  if (point <= 0) out = `0.${"0".repeat(-point)}${digits}`;
  else if (point >= digits.length) out = `${digits}${"0".repeat(point - digits.length)}`;
  else out = `${digits.slice(0, point)}.${digits.slice(point)}`;
  out = out.replace(/^0+(?=\d)/, "");
  if (out.includes(".")) out = out.replace(/0+$/, "").replace(/\.$/, "");
  return `${sign}${out}`;
}

/** An amount with exactly `precision` decimals, cut toward zero and padded with zeros. */
export function cutToPrecision(value: Decimal, precision: number): string {
  return value.toFormatted(precision, { locale: "en", truncation: Truncation.truncate });
}

/** What an edit of the amount leaves: the confirm button's state and the text to show instead, if any. */
export interface AmountCheck {
  readonly confirmable: boolean;
  /** The field's new text when the typed one cannot stand; null to keep it. */
  readonly replaced: string | null;
}

/**
 * Checks a typed amount against the balance and the coin's precision: empty is not confirmable;
 * more decimals than the coin has are cut; more than the balance becomes the balance (cut to the
 * precision). Confirmable when the amount and the balance are both above 0.
 */
export function checkAmount(text: string, balance: Decimal, precision: number): AmountCheck {
  if (text === "") return { confirmable: false, replaced: null };
  let replaced: string | null = null;
  const point = text.indexOf(".");
  if (point >= 0 && text.length - point - 1 > precision) replaced = precision > 0 ? text.slice(0, point + 1 + precision) : text.slice(0, point);
  const amount = typedDecimal(replaced ?? text);
  const confirmable = amount.gt(zero) && balance.gt(zero);
  if (amount.gt(balance)) replaced = cutToPrecision(balance, precision);
  return { confirmable, replaced };
}
