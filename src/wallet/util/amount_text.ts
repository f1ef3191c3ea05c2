// The amount texts of the wallet's home and coin picker: exactly a number of decimals, cut toward
// zero, no grouping, and the conversions into the display currency.
import { Decimal, toDecimal, Truncation } from "@framework/base/decimal";
import type { Currency, ExchangeResult } from "@framework/service/currency_srv";

const zero = Decimal.of(0n);

/** An amount with exactly `places` decimals, cut toward zero, without grouping or direction mark. */
export function cutAmount(value: Decimal | number, places: number): string {
  const exact = typeof value === "number" ? (Number.isFinite(value) ? toDecimal(value) : zero) : value;
  return exact.toFormatted(places, { locale: "en", truncation: Truncation.truncate });
}

/** A decimal text as an exact amount; text that is not a number counts 0. */
export function amountOf(text: string): Decimal {
  return Decimal.tryParse(text.trim()) ?? zero;
}

/** The exact amount of a conversion's result, whatever direction marks its text carries. */
export function exchangedAmount(result: ExchangeResult): Decimal {
  const exact = (result as { decimalValue?: unknown }).decimalValue;
  if (exact instanceof Decimal) return exact;
  return amountOf(result.amount.replace(/[\u200e\u200f]/g, ""));
}

/** An amount as a plain decimal text for a conversion. */
export function plainAmount(value: Decimal): string {
  return value.toFormatted(0, { locale: "en", scale: 12 });
}

/** Converts an amount from one currency or coin code into another. */
export type UsdtExchange = (amount: string, fromCode: string, toCode: string) => ExchangeResult;

/** The home's converted line: "≈ ", the symbol, a blank, the amount to two places, a blank, the code. */
export function convertedTotalLine(total: Decimal, currency: Currency, exchange: UsdtExchange): string {
  const converted = exchangedAmount(exchange(plainAmount(total), "USDT", currency.code));
  return `≈ ${currency.symbol} ${cutAmount(converted, 2)} ${currency.code}`;
}

/**
 * The picker's value line of a coin: its available amount converted from the coin's code into the
 * display currency, at the coin's precision; "0" for a coin without a chain record.
 */
export function coinValueLine(coin: { name: string; available: string }, currency: Currency, precision: number | null, exchange: UsdtExchange): string {
  let number = "0";
  if (precision !== null) number = cutAmount(exchangedAmount(exchange(plainAmount(amountOf(coin.available)), coin.name, currency.code)), precision);
  return `${currency.symbol} ${number}(${currency.code})`;
}

/** The bell's badge: nothing for none, the count up to 99, "99+" from 100. */
export function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 100 ? "99+" : String(count);
}
