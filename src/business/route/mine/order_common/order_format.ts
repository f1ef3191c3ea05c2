// How the order pages write amounts and the overview's brand. Amounts come as decimal texts or as
// JSON numbers; both go through `Decimal` from their shortest decimal text, so 9.9 never turns
// into 9.899999 on the way to the screen.
import { Decimal, toDecimal } from "@framework/base/decimal";
import type { AppType } from "@framework/pkg/app_type";

// Enough places to keep every digit of a double's shortest text.
const allPlaces = 40;

function exact(value: number): Decimal {
  return Number.isFinite(value) ? toDecimal(value) : Decimal.of(0n);
}

/** The amount with exactly two decimals (9.9 gives "9.90"), rounded half away from zero beyond them. */
export function twoDecimals(value: number): string {
  return exact(value).toFormatted(2);
}

/** The shortest decimal text of the amount with at least one decimal: 9.9 gives "9.9", 12 gives "12.0". */
export function shortestDecimal(value: number): string {
  return exact(value).toFormatted(1, { scale: allPlaces });
}

/** The whole part of the amount, truncated toward zero: 300.9 gives "300", 0 gives "0". */
export function wholePart(value: number): string {
  return exact(value).toBigInt().toString();
}

/** The whole part of an amount written as decimal text; "" when the text is not a number. */
export function wholePartOfText(text: string): string {
  const d = Decimal.tryParse(text.trim());
  return d === undefined ? "" : d.toBigInt().toString();
}

/** The English brand name the order overview's title ends with, by the running app type. */
export function orderBrand(type: AppType): string {
  switch (type) {
    case "qor":
      return "KestQor";
    case "tessaro":
      return "Tessaro";
    case "vantopay":
      return "Vantopay";
    case "global":
      return "Pellin";
    case "trade":
      return "Ostrel";
    case "stock":
      return "Marlune";
    case "dravik":
      return "Dravik";
  }
}
