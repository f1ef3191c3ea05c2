/*
 * Pins both exported amount rules with tables: the text left after a round trip through a double,
 * and the outcome of an edit, where typed text is first cut to the coin's decimals and only then
 * compared with the balance.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { amountText, checkAmount } from "./transfer_amount";

const d = (text: string) => Decimal.tryParse(text)!;

describe("the amount the chain passes on", () => {
  it.each([
    ["100", "100.0"],
    ["25", "25.0"],
    ["12.50", "12.5"],
    ["0.1", "0.1"],
    ["0.00000001", "0.00000001"],
    ["0.0000001", "0.0000001"],
    ["0.00000015", "0.00000015"],
    ["1.", "1.0"],
    ["", "0.0"],
    ["abc", "0.0"],
    ["1000000000000000000000", "1000000000000000000000.0"],
  ])("%j is %j, never in exponent form", (typed, passed) => {
    expect(amountText(typed)).toBe(passed);
  });
});

describe("the amount's check", () => {
  // Truncation shows in 12.345 becoming 12.34. In the 9.999 row the cut to 9.99 is overridden,
  // since 9.99 still exceeds 5, so the field ends as 5.00.
  it.each([
    ["empty", "", "12.345", 2, false, null],
    ["zero", "0", "12.345", 2, false, null],
    ["within the balance", "5", "12.345", 2, true, null],
    ["above the balance, cut not rounded", "20", "12.345", 2, true, "12.34"],
    ["above a zero balance", "5", "0", 2, false, "0.00"],
    ["any amount with a zero balance", "0.5", "0", 2, false, "0.00"],
    ["more decimals than a new coin allows", "1.12345", "100", 2, true, "1.12"],
    ["more decimals and more than the balance", "9.999", "5", 2, true, "5.00"],
    ["decimals for a coin without any", "3.5", "100", 0, true, "3"],
  ])("%s", (_name, text, balance, precision, confirmable, replaced) => {
    expect(checkAmount(text, d(balance), precision)).toEqual({ confirmable, replaced });
  });
});
