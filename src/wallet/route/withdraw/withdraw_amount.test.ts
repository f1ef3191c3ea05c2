/*
 * Checks the amount rules as plain function calls, with no page around them. Balances go in as
 * numbers and fees as text, and results are compared as exact text, so a lost trailing zero fails
 * a test. The last case closes the button by changing one input at a time.
 */
import { describe, expect, it } from "vitest";
import { Decimal } from "@framework/base/decimal";
import { canWithdraw, formatAmount, maxWithdrawal, typedAmount } from "./withdraw_amount";

describe("the withdrawal amount", () => {
  // In the fourth row 0.5 less a fee of 1 is negative, so the field is emptied. In the fifth, zero
  // decimals turn 7.9 into an arrival of 7 while the typed text stays.
  it.each([
    // typed, available, fee, precision → field text (null keeps it), arrival
    ["20", 12.5, "1", 2, "11.50", "11.50"],
    ["5", 12.5, "1", 2, null, "5.00"],
    ["99999", 1101, "1", 2, "1100.00", "1100.00"],
    ["3", 0.5, "1", 2, "", "0.00"],
    ["7.9", 7.9, "0", 0, null, "7"],
    ["0", 12.5, "1", 2, null, "0.00"],
  ])("typing %s with %s held, a fee of %s and %s decimals leaves %s and arrives %s", (typed, available, fee, precision, field, arrival) => {
    const out = typedAmount(typed, available, fee, precision);
    expect(out.fieldText).toBe(field);
    expect(out.arrival).toBe(arrival);
  });

  it("computes the maximum in exact decimals: 0.3 less a fee of 0.1 is 0.2, not 0.19999…", () => {
    expect(maxWithdrawal(0.3, "0.1").equals(Decimal.tryParse("0.2"))).toBe(true);
    const out = typedAmount("1", 0.3, "0.1", 8);
    expect(out.fieldText).toBe("0.20000000");
  });

  it("cuts toward zero and pads, never rounds", () => {
    expect(formatAmount(Decimal.tryParse("0.129")!, 2)).toBe("0.12");
    expect(formatAmount(Decimal.tryParse("5")!, 4)).toBe("5.0000");
  });

  it("opens the button only with an address, a chain and at least the minimum", () => {
    const ten = Decimal.tryParse("10")!;
    expect(canWithdraw("T1", ten, "10", "TRC20")).toBe(true);
    expect(canWithdraw("", ten, "10", "TRC20")).toBe(false);
    expect(canWithdraw("T1", Decimal.tryParse("9.99")!, "10", "TRC20")).toBe(false);
    expect(canWithdraw("T1", ten, "10", null)).toBe(false);
  });
});
