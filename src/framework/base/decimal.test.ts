import { afterEach, describe, expect, it } from "vitest";
import { Decimal, FormatError, NumWrapper, toDecimal, Truncation, type DecimalFormat } from "./decimal";
import { isRtlLocale, setDefaultLocale } from "./intl_locale";

const d = (v: number | bigint | string) => toDecimal(v);

describe("toDecimal", () => {
  it.each<[number | bigint | string, string]>([
    ["1.50", "3/2"],
    ["-.5", "-1/2"],
    ["+.25", "1/4"],
    ["5.", "5"],
    ["1e3", "1000"],
    ["1.5E-2", "3/200"],
    ["-0", "0"],
    ["000123", "123"],
    ["123456789012345678901234567890", "123456789012345678901234567890"],
    ["abc", "0"],
    ["", "0"],
    [".", "0"],
    ["-", "0"],
    ["e3", "0"],
    ["1e", "0"],
    ["12abc", "0"],
    [" 1", "0"],
    ["1,5", "0"],
    ["0x10", "0"],
    ["1e99999999999", "0"],
    [0.1, "1/10"],
    [-2.5, "-5/2"],
    [1e21, "1000000000000000000000"],
    [5e-7, "1/2000000"],
    [7, "7"],
    [-0, "0"],
    [2n ** 70n, "1180591620717411303424"],
  ])("of %o is %s", (value, expected) => {
    expect(d(value).toString()).toBe(expected);
  });

  it("keeps one tenth exact, not the double nearest to it", () => {
    expect(d(0.1).equals(Decimal.of(1n, 10n))).toBe(true);
    expect(d(0.1).plus(d(0.2)).equals(d("0.3"))).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])("refuses the double %s with a format error", (value) => {
    expect(() => d(value)).toThrow(FormatError);
  });
});

describe("Decimal arithmetic", () => {
  it.each<[string, (a: Decimal, b: Decimal) => Decimal, string, string, string]>([
    ["+", (a, b) => a.plus(b), "1/3", "1/6", "1/2"],
    ["-", (a, b) => a.minus(b), "0.1", "0.3", "-1/5"],
    ["*", (a, b) => a.times(b), "2/3", "-3/4", "-1/2"],
    ["/", (a, b) => a.div(b), "1", "3", "1/3"],
    ["/", (a, b) => a.div(b), "-6", "-4", "3/2"],
    ["*", (a, b) => a.times(b), "123456789.123456789", "1000000000", "123456789123456789"],
  ])("%s of %s and %s is %s", (_op, f, a, b, expected) => {
    const parse = (t: string) => (t.includes("/") ? Decimal.of(BigInt(t.split("/")[0]!), BigInt(t.split("/")[1]!)) : d(t));
    expect(f(parse(a), parse(b)).toString()).toBe(expected);
  });

  it("divides by zero with the fixed message", () => {
    expect(() => Decimal.one.div(d(0))).toThrow("zero can not be used as denominator");
    expect(() => Decimal.of(1n, 0n)).toThrow("zero can not be used as denominator");
  });

  it("compares exact values and tells equal values by value", () => {
    const third = Decimal.one.div(d(3));
    expect(third.compareTo(d("0.3333333333333333333333"))).toBe(1);
    expect(d("1.50").compareTo(d(3).div(d(2)))).toBe(0);
    expect(d("-1").lt(d("-0.5"))).toBe(true);
    expect(d("2").gte(d("2.0"))).toBe(true);
    expect(d("2").lte(d("1.99"))).toBe(false);
    expect(d("1.50").equals(d(3).div(d(2)))).toBe(true);
    expect(d("1.50").hashCode).toBe(d(3).div(d(2)).hashCode);
    expect(d(1).equals(1)).toBe(false);
  });

  it.each<[string, string, bigint, number]>([
    ["2.7", "2", 2n, 2.7],
    ["-2.7", "-3", -2n, -2.7],
    ["-3", "-3", -3n, -3],
    ["0.5", "0", 0n, 0.5],
  ])("%s floors to %s, truncates to %s and reads as the double %s", (text, floor, big, double) => {
    expect(d(text).floor().toString()).toBe(floor);
    expect(d(text).toBigInt()).toBe(big);
    expect(d(text).toDouble()).toBe(double);
  });

  it("reads as a double even when both parts are beyond a double's range", () => {
    const big = Decimal.of(10n ** 400n + 1n, 4n * 10n ** 399n);
    expect(big.toDouble()).toBe(2.5);
    expect(Decimal.of(1n, 3n).toDouble()).toBe(1 / 3);
    expect(Decimal.of(-(10n ** 400n), 3n * 10n ** 400n).toDouble()).toBe(-1 / 3);
    expect(Decimal.of(10n ** 800n, 7n * 10n ** 400n).toDouble()).toBe(Infinity);
    expect(Decimal.of(10n ** 400n, 7n * 10n ** 800n).toDouble()).toBe(0);
    // 2^53 + 1 over 10^400 parts: the remainder digit rounds up past the tie.
    expect(Decimal.of((2n ** 53n + 1n) * 10n ** 400n + 1n, 10n ** 400n).toDouble()).toBe(2 ** 53 + 2);
  });

  it("has ten and one", () => {
    expect([Decimal.ten.toString(), Decimal.one.toString()]).toEqual(["10", "1"]);
    expect(Decimal.ten).toBe(Decimal.ten);
  });
});

describe("Decimal.toFormatted", () => {
  afterEach(() => setDefaultLocale("en_US"));

  it.each<[string, number, DecimalFormat, string]>([
    ["1234567.891", 2, { separator: ",", showPositive: true }, "+1,234,567.89"],
    ["1.23456", 4, { scale: 2 }, "1.2300"],
    ["0.125", 1, { scale: 3 }, "0.125"],
    ["-0.004", 2, {}, "0.00"],
    ["0.004", 2, { showPositive: true }, "0.00"],
    ["2.5", 0, {}, "3"],
    ["-2.5", 0, {}, "-3"],
    ["2.5", 0, { truncation: Truncation.truncate }, "2"],
    ["-2.5", 0, { truncation: Truncation.floor }, "-3"],
    ["-2.5", 0, { truncation: Truncation.ceil }, "-2"],
    ["2.1", 0, { truncation: Truncation.ceil }, "3"],
    ["-5", 2, { prefix: "$" }, "-$5.00"],
    ["12", 2, { scale: 0 }, "12.00"],
    ["123456", 0, { separator: "," }, "123,456"],
    ["1234", 0, { separator: "," }, "1,234"],
    ["123", 0, { separator: "," }, "123"],
    ["0.05", 2, {}, "0.05"],
    ["1.005", 2, {}, "1.01"],
    ["1234.5", 0, { scale: -2 }, "1200"],
    ["1/3", 4, {}, "0.3333"],
    ["2/3", 2, { truncation: Truncation.truncate }, "0.66"],
    ["3.7", 2, { locale: "ar" }, "\u200e3.70"],
    ["3.7", 1, { locale: "en_US" }, "3.7"],
  ])("%s with %s places and %o is %o", (text, places, format, expected) => {
    const value = text.includes("/") ? Decimal.of(BigInt(text.split("/")[0]!), BigInt(text.split("/")[1]!)) : d(text);
    expect(value.toFormatted(places, format)).toBe(expected);
  });

  it("marks the text left to right under a right-to-left default locale", () => {
    setDefaultLocale("fa_IR");
    expect(d("-1.5").toFormatted(1)).toBe("\u200e-1.5");
  });
});

describe("isRtlLocale", () => {
  it.each<[string, boolean]>([
    ["ar", true],
    ["AR_eg", true],
    ["he", true],
    ["ur-PK", true],
    ["az-Arab", true],
    ["az_Arab_IR", true],
    ["sd-Latn", false],
    ["pa-Arab-Latn", false],
    ["arn", false],
    ["en_US", false],
    ["zh_Hant_TW", false],
    ["", false],
  ])("%s is %s", (locale, rtl) => {
    expect(isRtlLocale(locale)).toBe(rtl);
  });
});

describe("Truncation and NumWrapper", () => {
  it("names its members in order", () => {
    expect(Truncation.values.map(String)).toEqual([
      "Truncation.truncate",
      "Truncation.floor",
      "Truncation.ceil",
      "Truncation.round",
    ]);
  });

  it("computes each part once", () => {
    const w = new NumWrapper(0.1);
    expect(w.decimalValue).toBe(w.decimalValue);
    expect(w.decimalValue.toString()).toBe("1/10");
    expect(new NumWrapper(3n).doubleValue).toBe(3);
  });
});
