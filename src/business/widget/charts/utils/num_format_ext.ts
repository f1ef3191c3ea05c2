import { Decimal, toDecimal, Truncation } from "@framework/base/decimal";

/**
 * A number cut down (floor, never rounded up) to `fractionDigits` decimals and written with ","
 * between groups of three integer digits and "." before the decimals, in the same form whatever
 * language the app shows. With `fixedFraction` exactly `fractionDigits` decimals are shown, else
 * trailing zeros (and then the point) are dropped. A zero or negative count shows no fraction and
 * cuts integer digits too (12345 with -2 gives "12,300"). The cut is exact: 0.29 stays 0.29 and
 * 1.005 becomes 1.00. A value that is not a finite number gives "--", the app's text for no value.
 * A `Decimal` (the result of exact arithmetic on amounts) is written as it stands.
 */
export function toStringAsFormatted(value: number | Decimal, fractionDigits = 2, fixedFraction = true): string {
  if ((typeof value === "number" && !Number.isFinite(value)) || !Number.isFinite(fractionDigits)) return "--";
  const digits = Math.trunc(fractionDigits);
  const shown = digits > 0 && fixedFraction ? digits : 0;
  // The fixed "en" form: no right-to-left mark, "," groups and a leading "-".
  return (value instanceof Decimal ? value : toDecimal(value)).toFormatted(shown, { scale: digits, separator: ",", truncation: Truncation.floor, locale: "en" });
}
