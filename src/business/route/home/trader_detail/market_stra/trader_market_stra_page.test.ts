import { describe, expect, it } from "vitest";
import { materialChange, numberOf } from "./trader_market_stra_page";
import { adBubbles } from "./strategy_numbers";

describe("the strategy page's numbers", () => {
  it.each([
    ["85.3", 85.3],
    [" 12 ", 12],
    ["", 0],
    ["12%", 0],
    ["abc", 0],
    ["-5", -5],
  ])("reads %j as %d", (text, value) => {
    expect(numberOf(text)).toBe(value);
  });

  it.each([
    ["12.5", "10.3", { text: "2.2", rise: true }],
    ["0.1", "0.6", { text: "-0.5", rise: false }],
    ["13", "10", { text: "3.0", rise: true }],
    ["0.3", "0.1", { text: "0.2", rise: true }],
    ["12.5", "12.5", null],
    ["many", "2", { text: "-2.0", rise: false }],
  ])("gives a material share of %s after %s the change %j, exact in decimals", (index, lastIndex, change) => {
    expect(materialChange({ index, lastIndex })).toEqual(change);
  });
});

describe("the advertising bubbles", () => {
  it("go to the first three shares above 0, in order, placed by the first entry's size", () => {
    const bubbles = adBubbles(["60", "0", "30", "20", "10"], 200, 160);
    expect(bubbles.map((b) => [b.entry, b.image])).toEqual([
      [0, 1],
      [2, 2],
      [3, 3],
    ]);
    const d = 0.6 * 48 + 112;
    expect(bubbles[0]!.size).toBeCloseTo(d, 9);
    expect([bubbles[1]!.left, bubbles[1]!.top]).toEqual([0.28 * d, 0.38 * d]);
    expect(bubbles[2]!.size).toBeCloseTo(0.2 * 48 + 112, 9);
  });

  it("leave a first share of 0 without a bubble but measure the corners from it", () => {
    const bubbles = adBubbles(["0", "50"], 200, 160);
    expect(bubbles).toHaveLength(1);
    expect([bubbles[0]!.entry, bubbles[0]!.left]).toEqual([1, -0.14 * 112]);
  });
});
