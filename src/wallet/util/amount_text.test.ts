/*
 * Pins the wallet's amount texts: cutting to a number of decimals, the home's converted total, the
 * coin picker's value line and the bell's badge. Two fake exchanges stand in for the currency
 * service, one with fixed rates from USDT and one working from dollars per unit of each code, so
 * the expected texts can be worked out by hand.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { Currency } from "@framework/service/currency_srv";
import { badgeText, coinValueLine, convertedTotalLine, cutAmount } from "./amount_text";

const usd = new Currency("1", "US Dollar", "", "$", "USD", true);
const eur = new Currency("2", "Euro", "", "€", "EUR", true);
// One USDT is one dollar or 0.9 euro.
const exchange = (amount: string, _from: string, to: string) => {
  const value = Decimal.tryParse(amount)!.times(to === "EUR" ? Decimal.tryParse("0.9")! : Decimal.one);
  // The conversion lines take decimalValue when it is a Decimal, so the formatted amount beside it
  // is not parsed back here.
  return { amount: value.toFormatted(0, { locale: "en", scale: 8 }), symbol: to === "EUR" ? "€" : "$", code: to, decimalValue: value };
};

describe("amount texts", () => {
  // 12.999 gives 12.99 and not 13.00, since surplus digits are cut and never rounded; NaN counts
  // as zero but still gets its two decimals.
  it.each([
    [1234.5678, 2, "1234.56"],
    [12.999, 2, "12.99"],
    [1.23456, 4, "1.2345"],
    [1.23456, 0, "1"],
    [1000000, 2, "1000000.00"],
    [Number.NaN, 2, "0.00"],
  ])("%s at %s places reads %s", (value, places, want) => {
    expect(cutAmount(value, places)).toBe(want);
  });

  it("converts the total from USDT into the display currency, cut to two places", () => {
    expect(convertedTotalLine(Decimal.tryParse("40270.725")!, usd, exchange)).toBe("≈ $ 40270.72 USD");
    // 100.019 × 0.9 is 90.0171, which rounding would turn into 90.02.
    expect(convertedTotalLine(Decimal.tryParse("100.019")!, eur, exchange)).toBe("≈ € 90.01 EUR");
  });

  // The currency service's dollars per unit of each code.
  const perCode: Record<string, string> = { USD: "1", EUR: "1.25", USDT: "1", BTC: "94250.5" };
  const byCode = (amount: string, from: string, to: string) => {
    // From the coin to dollars, then to the target: 0.25 BTC × 94250.5 is 23562.625 dollars, and
    // divided by 1.25 it is 18850.1 euro.
    const value = Decimal.tryParse(amount)!.times(Decimal.tryParse(perCode[from]!)!).div(Decimal.tryParse(perCode[to]!)!);
    return { amount: value.toFormatted(0, { locale: "en", scale: 8 }), symbol: to === "EUR" ? "€" : "$", code: to, decimalValue: value };
  };

  // An unreadable amount counts 0 and keeps the coin's decimals, while a null precision skips the
  // conversion and gives a bare 0 even with 5 coins available.
  it.each<[{ name: string; available: string }, Currency, number | null, string]>([
    [{ name: "BTC", available: "0.25000000" }, usd, 8, "$ 23562.62500000(USD)"],
    [{ name: "BTC", available: "0.25" }, eur, 2, "€ 18850.10(EUR)"],
    [{ name: "USDT", available: "12.5" }, eur, 4, "€ 10.0000(EUR)"],
    [{ name: "USDT", available: "abc" }, usd, 2, "$ 0.00(USD)"],
    [{ name: "BTC", available: "5" }, usd, null, "$ 0(USD)"],
  ])("values %j from the coin's own code at its precision (case %#)", (coin, currency, precision, want) => {
    expect(coinValueLine(coin, currency, precision, byCode)).toBe(want);
  });

  it.each([
    [0, null],
    [99, "99"],
    [100, "99+"],
  ])("a count of %s badges %s", (count, want) => {
    expect(badgeText(count)).toBe(want);
  });
});
