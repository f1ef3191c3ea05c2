/*
 * Pins the exact texts and steps that the number helpers give at the edges of their ranges, mostly
 * as tables of input and expected output. Market values also depend on two shared statics, the
 * current currency and the loaded text set. Tests that read the currency set it first, and the
 * text set is cleared after each test so that its units cannot leak into the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Currency, CurrencySrv } from "@framework/service/currency_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { chartNumFormat, getChartXLabelStep, peopleFormat, priceFormat, tokenMartsValue } from "./num_format";

function useCurrency(code: string): void {
  const current = new Currency("1", code, "", "", code, true);
  CurrencySrv.instance = { current } as unknown as CurrencySrv;
}

afterEach(() => {
  KestLocalizations.current = null;
});

describe("priceFormat", () => {
  // From 0.0001 up to 10 a price is floored to four decimals, so 0.000102 gives 0.0001. Figures
  // are cut, not rounded: 999,999,999.9 is 999.9999999 million and stays 999.999m instead of
  // becoming 1,000m.
  it.each([
    [0.00001234567, "0.00001234"],
    ["0.00001234567", "0.00001234"],
    // The cut stops at the first zero after the significant digits.
    [0.000102, "0.0001"],
    [0.00005, "0.00005"],
    [0.0000000001, "0.0000000001"],
    [0.00000000009, "0.00"],
    [0, "0.00"],
    [-5, "0.00"],
    [9.5, "9.5"],
    [9.99999, "9.9999"],
    [1234.5, "1,234.50"],
    [1234.567, "1,234.56"],
    [123456.78, "123,456"],
    [2500000, "2.5m"],
    [999_999_999.9, "999.999m"],
    [12_345_678_901, "12.3456b"],
    [123_456_789_012, "123.456b"],
    [12_345_678_901_234, "12.3456t"],
    ["123456789012345678", "123,456t"],
    ["--", "--"],
    ["abc", "0.00"],
    [null, "0.00"],
  ])("%j gives %j", (value, text) => {
    expect(priceFormat(value)).toBe(text);
  });

  it("is exact where a double is not: 0.29 × 100 stays 29 hundredths, 4.35 stays 4.35", () => {
    // In doubles 4.35 * 100 is 434.99999999999994, and cutting that down would lose a hundredth.
    expect(priceFormat("1234.29")).toBe("1,234.29");
    expect(priceFormat(4.35)).toBe("4.35");
  });
});

describe("chartNumFormat", () => {
  // The size without its sign picks the unit, but the floor works on the signed value: 999.99
  // drops to 999.9 while -999.99 drops to -1,000.0.
  it.each([
    [-2_500_000, "-2.5m"],
    [999.99, "999.9"],
    [-999.99, "-1,000.0"],
    [0, "0.0"],
    [123456, "123,456.0"],
    [1_500_000_000, "1.5b"],
    [-250_000_000_000, "-250b"],
    [5_000_000_000_000, "5t"],
    [-500_000_000_000_000, "-500t"],
    ["--", "--"],
  ])("%j gives %j", (value, text) => {
    expect(chartNumFormat(value)).toBe(text);
  });
});

describe("tokenMartsValue", () => {
  it("splits the unit from a chart value in any currency but the yuan", () => {
    useCurrency("USD");
    expect(tokenMartsValue(12345, { fractionDigits: 2 })).toEqual(["12,345.0", ""]);
    expect(tokenMartsValue(2_500_000)).toEqual(["2.5", "m"]);
    expect(tokenMartsValue(-7_000_000_000)).toEqual(["-7", "b"]);
  });

  // 12,345 is 1.2345 ten thousands, cut to 1.23. From a trillion up the decimals go whatever the
  // digits asked for: 2,000,000,000,000 is 20,000 hundred millions.
  it.each([
    [1234.5, 2, ["1,234.50", ""]],
    [12345, 2, ["1.23", lEn.c15587]],
    [123_456_789, 4, ["1.2345", lEn.c2273]],
    [2_000_000_000_000, 4, ["20,000", lEn.c2273]],
  ])("in yuan, %j with %i digits gives %j", (value, fractionDigits, parts) => {
    useCurrency("CNY");
    KestLocalizations._load("en", true);
    expect(tokenMartsValue(value, { fractionDigits })).toEqual(parts);
  });

  it("has empty yuan units while no text set is kept, and keeps \"--\" as its only element", () => {
    useCurrency("CNY");
    expect(tokenMartsValue(12345, { fractionDigits: 2 })).toEqual(["1.23", ""]);
    const dashes = tokenMartsValue("--");
    expect(dashes).toEqual(["--"]);
    expect(dashes.at(-1)).toBe("--");
  });
});

describe("peopleFormat", () => {
  // A text with a fraction is unreadable and counts as 0, while a number is truncated. The
  // 16-digit text is 2^53 + 1, which a double cannot hold.
  it.each([
    ["1234567", "1,234,567"],
    ["1,234,567", "1,234,567"],
    ["12.5", "0"],
    ["x", "0"],
    [12.9, "12"],
    ["9007199254740993", "9,007,199,254,740,993"],
    ["--", "--"],
  ])("%j gives %j", (text, out) => {
    expect(peopleFormat(text)).toBe(out);
  });
});

describe("getChartXLabelStep", () => {
  // 20 points with 6 labels give floor(20 / 5) + 1 = 5. An empty list answers 1 before the label
  // count is checked, so a count of 1 does not throw there.
  it.each([
    [20, 6, 5],
    [5, 6, 1],
    [0, 6, 1],
    [6, 6, 2],
    [16, 8, 3],
    [0, 1, 1],
  ])("%i points with %i labels: every %i-th", (n, fixCount, step) => {
    expect(getChartXLabelStep(new Array<number>(n).fill(0), { fixCount })).toBe(step);
  });

  it("uses six labels by default and refuses fewer than two labels for a long list", () => {
    expect(getChartXLabelStep(new Array<number>(20).fill(0))).toBe(5);
    expect(() => getChartXLabelStep([1, 2, 3], { fixCount: 1 })).toThrow(RangeError);
  });
});
