// The exact arithmetic of the currency service's conversions. No start converts amounts, so the
// service loads this (with the decimal numbers under it) when a caller first asks for it, and the
// start-up script does not carry it.
import { Decimal, toDecimal } from "@framework/base/decimal";
import type { ExchangeResult } from "@framework/service/currency_srv";

/** An amount converted into a target currency, exact. */
export class CurrencyExchangeResult implements ExchangeResult {
  constructor(
    /** The converted amount. */
    readonly value: Decimal,
    /** The target's display sign. */
    readonly symbol: string,
    /** The target's code. */
    readonly code: string,
  ) {}

  /** The amount as a double, for display code that formats it itself. */
  get doubleValue(): number {
    return this.value.toDouble();
  }

  /** The exact amount. */
  get decimalValue(): Decimal {
    return this.value;
  }

  /** The amount as plain decimal text, at most 8 places. */
  get amount(): string {
    return this.value.toFormatted(0, { scale: 8 });
  }

  /** Sign, the amount to 2 places with "+" and grouping, then the code: "$+1,234.50USD". */
  toString(): string {
    return `${this.symbol}${this.value.toFormatted(2, { separator: ",", showPositive: true, locale: "en" })}${this.code}`;
  }
}

/** The two currencies of a conversion: their sign and code, and their rates against the US dollar as text. */
export interface ExchangeSides {
  readonly sourceCode: string;
  readonly sourceRate: string;
  readonly targetCode: string;
  readonly targetRate: string;
  readonly targetSymbol: string;
}

/** `amount` (text) converted by the US-dollar rates; a source rate of 0 converts to 0. */
export function convert(amount: string, sides: ExchangeSides): CurrencyExchangeResult {
  const value = toDecimal(amount.trim());
  if (sides.sourceCode === sides.targetCode) return new CurrencyExchangeResult(value, sides.targetSymbol, sides.targetCode);
  const sourceRate = toDecimal(sides.sourceRate);
  const targetRate = toDecimal(sides.targetRate);
  const zero = Decimal.of(0n);
  const converted = sourceRate.equals(zero) ? zero : value.times(targetRate).div(sourceRate);
  return new CurrencyExchangeResult(converted, sides.targetSymbol, sides.targetCode);
}
