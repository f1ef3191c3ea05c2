/*
 * Checks the pure formatting functions of the complaints centre against tables of inputs and exact
 * expected results, with no widget or model involved. Rows run independently and share only
 * constant inputs, which they spread and override. Where a curve is involved, the expected value
 * is worked out from the same `Curves.easeOut`, so these checks hold the formula around the curve,
 * not its shape.
 */
import { describe, expect, it } from "vitest";
import { Curves } from "@framework/widget/animation";
import {
  barGrowth,
  centreCaseAmount,
  centreHeaderHeight,
  countedValue,
  exposureHeaderAmount,
  mediateHeaderAmount,
  mediateTabCode,
  openingTopTab,
  rankBarColour,
  rankValue,
  statisticsAmount,
  thumbnailFit,
  translatedOr,
} from "./mediate_format";

describe("the statistics amount", () => {
  // Every occurrence of the symbol goes, not just the first: "€12,500€EUR" loses both signs, then
  // "EUR", then the comma, leaving 12500. "n/a" fails the decimal pattern and counts as 0.
  it.each([
    ["$1,234,567.89USD", "$", "USD", 1234567.89],
    ["1,234,567.89", "$", "USD", 1234567.89],
    ["", "$", "USD", 0],
    ["n/a", "$", "USD", 0],
    ["€12,500€EUR", "€", "EUR", 12500],
  ])("%j without %j and %j reads %d", (text, symbol, code, expected) => {
    expect(statisticsAmount(text, symbol, code)).toBe(expected);
  });

  it.each([0.1, 0.25, 0.5, 0.8])("counts along the ease-out curve: at %d of the time, half the value plus half of it eased out", (t) => {
    expect(countedValue(12, t)).toBeCloseTo(6 + 6 * Curves.easeOut(t), 9);
    // Halving `t` keeps the samples between 0.05 and 0.4, within the first half of the bar's
    // animation, before its full length is guaranteed.
    expect(barGrowth(t / 2)).toBeCloseTo(Math.min(1, 2 * Curves.easeOut(t / 2)), 9);
  });

  it("counts from half the value to the value", () => {
    expect([countedValue(12, 0), countedValue(12, 1)]).toEqual([6, 12]);
  });
});

describe("the headers' amounts", () => {
  const base = { symbol: "$", currencyCode: "USD", short: false, rtl: false };
  // The mediation header drops the fraction instead of rounding it: 1234567.89 gives 1,234,567,
  // not 1,234,568. Without a value the number is empty, yet symbol and code stay.
  it.each([
    ["long, left to right", { ...base, value: 1234567.89 }, "$1,234,567.89USD", "$1,234,567"],
    ["long, right to left", { ...base, value: 1234567.89, rtl: true }, "1,234,567.89$USD", "1,234,567$"],
    ["long, before any answer", { ...base, value: undefined }, "$USD", "$"],
  ])("%s", (_, input, exposure, mediate) => {
    expect([exposureHeaderAmount(input), mediateHeaderAmount(input)]).toEqual([exposure, mediate]);
  });

  it.each([
    ["zh-CN", 115],
    ["ja", 115],
    ["en", 125],
    ["ar", 125],
  ])("the centre's header opens to %s: %d", (code, height) => {
    expect(centreHeaderHeight(code)).toBe(height);
  });
});

describe("solved cases", () => {
  // A translation of spaces only is blank once trimmed, so the original shows even with
  // translations on.
  it.each([
    [true, "   ", "Original", "Original"],
    [true, "Translated", "Original", "Translated"],
    [false, "Translated", "Original", "Original"],
  ])("translations %s with %j over %j show %j", (on, translated, original, shown) => {
    expect(translatedOr(on, translated, original)).toBe(shown);
  });

  // The amount is floored, so 12,345.9 gives 12,345; right to left moves only the symbol, never
  // the code.
  it.each([
    [false, "12,345.9", "$12,345 USD"],
    [true, "12,345.9", "12,345$ USD"],
    [false, "abc", "$0 USD"],
  ])("right to left %s, %j reads %j in the centre, the code without its parentheses", (rtl, amount, shown) => {
    expect(centreCaseAmount(amount, "$", "(USD)", rtl)).toBe(shown);
  });
});

describe("rankings", () => {
  it("bars are red, orange and blue for the first three, blue-grey after", () => {
    // Positions 3 and 9 lie past the three listed colours and take the fallback.
    expect([0, 1, 2, 3, 9].map(rankBarColour)).toEqual([0xffc7344c, 0xffe66112, 0xff3d55cc, 0xff477db2, 0xff477db2]);
  });

  it("a bar reaches its length by half its animation and stays", () => {
    expect([barGrowth(0), barGrowth(0.5), barGrowth(0.75), barGrowth(1)]).toEqual([0, 1, 1, 1]);
    // Easing out runs ahead of linear growth, which would give exactly 0.5 here.
    expect(barGrowth(0.25)).toBeGreaterThan(0.5);
  });

  const row = { rank: "12345people", rankbit: "people", symbol: "$", money: "1,234.5678", threecode: "(USD)" };
  // Types 1 and 2 both strip "people" from the rank, but only type 2 groups the digits; "--"
  // bypasses that grouping. Type 0 reads `money` instead and keeps the code's parentheses.
  it.each([
    [2, row, { symbol: "", figure: "12,345", unit: "people" }],
    [1, row, { symbol: "", figure: "12345", unit: "people" }],
    [2, { ...row, rank: "--", rankbit: "" }, { symbol: "", figure: "--", unit: "" }],
    [0, row, { symbol: "$", figure: "1,234.5678", unit: "(USD)" }],
  ])("type %d of %j shows %j", (type, r, expected) => {
    expect(rankValue(type, r, false)).toEqual(expected);
  });
});

describe("the centre's tabs and the feed's thumbnails", () => {
  // A side must exceed 1.5 times the other to change the fit: 300 > 150 does, 120 > 150 does not.
  it.each([
    [300, 100, "fitHeight"],
    [100, 300, "fitWidth"],
    [120, 100, "cover"],
    [100, 100, "cover"],
  ])("a %d × %d picture: %s", (w, h, fit) => {
    expect(thumbnailFit(w, h)).toBe(fit);
  });

  it.each([
    [0, true, 0],
    [1, true, 1],
    [1, false, 0],
    [2, true, 0],
    [-1, true, 0],
  ])("asked for tab %d with the centre %s, the page opens tab %d", (asked, centre, opened) => {
    expect(openingTopTab(asked, centre)).toBe(opened);
  });

  it("the centre's list traces name no code for the solved cases and the ranking type for the others", () => {
    // Tab 0 has no ranking type, so the types lag the index by one: tab 3 traces "2".
    expect([0, 1, 2, 3].map(mediateTabCode)).toEqual(["", "0", "1", "2"]);
  });
});
