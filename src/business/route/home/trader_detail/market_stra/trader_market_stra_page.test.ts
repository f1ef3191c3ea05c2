import { describe, expect, it } from "vitest";
import { materialChange, numberOf } from "./trader_market_stra_page";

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
