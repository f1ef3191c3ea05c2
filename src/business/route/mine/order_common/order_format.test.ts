/*
 * Checks the amount texts for numbers and for decimal strings, and the brand of each app type;
 * every number goes through all three writers at once, which shows where they differ.
 */
import { describe, expect, it } from "vitest";
import { orderBrand, shortestDecimal, twoDecimals, wholePart, wholePartOfText } from "./order_format";

describe("order amounts", () => {
  // 1.005 gives "1.01" because rounding starts from the shortest decimal text; the stored double
  // lies slightly below it, and `toFixed(2)` would give "1.00".
  it.each([
    [9.9, "9.90", "9.9", "9"],
    [12, "12.00", "12.0", "12"],
    [0, "0.00", "0.0", "0"],
    [0.1 + 0.2, "0.30", "0.30000000000000004", "0"],
    [19.995, "20.00", "19.995", "19"],
    [1.005, "1.01", "1.005", "1"],
    [-3.7, "-3.70", "-3.7", "-3"],
    [123456789.12, "123456789.12", "123456789.12", "123456789"],
    [Number.NaN, "0.00", "0.0", "0"],
  ])("%s: two decimals %s, shortest %s, whole %s", (value, two, shortest, whole) => {
    expect([twoDecimals(value), shortestDecimal(value), wholePart(value)]).toEqual([two, shortest, whole]);
  });

  // "-0.5" truncates to a big integer zero, which has no sign, so no "-0" appears.
  it.each([
    ["300.00", "300"],
    ["300.99", "300"],
    [" 89 ", "89"],
    ["-0.5", "0"],
    ["", ""],
    ["free", ""],
  ])("the whole part of the text %j is %j", (text, whole) => {
    expect(wholePartOfText(text)).toBe(whole);
  });

  it("names the brand of every app type", () => {
    expect((["qor", "tessaro", "vantopay", "global", "trade", "stock", "dravik"] as const).map(orderBrand)).toEqual(["KestQor", "Tessaro", "Vantopay", "Pellin", "Ostrel", "Marlune", "Dravik"]);
  });
});
