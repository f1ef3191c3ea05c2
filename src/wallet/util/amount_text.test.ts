import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { Currency } from "@framework/service/currency_srv";
import { badgeText, coinValueLine, convertedTotalLine, cutAmount } from "./amount_text";

const usd = new Currency("1", "US Dollar", "", "$", "USD", true);
const eur = new Currency("2", "Euro", "", "€", "EUR", true);
// One USDT is one dollar or 0.9 euro.
const exchange = (amount: string, _from: string, to: string) => {
  const value = Decimal.tryParse(amount)!.times(to === "EUR" ? Decimal.tryParse("0.9")! : Decimal.one);
  return { amount: value.toFormatted(0, { locale: "en", scale: 8 }), symbol: to === "EUR" ? "€" : "$", code: to, decimalValue: value };
};

describe("amount texts", () => {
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
    expect(convertedTotalLine(Decimal.tryParse("100.019")!, eur, exchange)).toBe("≈ € 90.01 EUR");
  });

  it("values a coin at its USDT value and the coin's precision; a coin without chains reads 0", () => {
    expect(coinValueLine({ available: "0.25000000", toCurrent: 94250.5 }, usd, 8, exchange)).toBe("$ 23562.62500000(USD)");
    expect(coinValueLine({ available: "0.25", toCurrent: 94250.5 }, eur, 2, exchange)).toBe("€ 21206.36(EUR)");
    expect(coinValueLine({ available: "abc", toCurrent: 1 }, usd, 2, exchange)).toBe("$ 0.00(USD)");
    expect(coinValueLine({ available: "5", toCurrent: 1 }, usd, null, exchange)).toBe("$ 0(USD)");
  });

  it.each([
    [0, null],
    [99, "99"],
    [100, "99+"],
  ])("a count of %s badges %s", (count, want) => {
    expect(badgeText(count)).toBe(want);
  });
});
