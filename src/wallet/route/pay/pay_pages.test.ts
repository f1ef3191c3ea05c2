/*
 * Checks the amount formatters of the payment sheets as plain functions, without opening a sheet.
 * The tables pin the cut toward zero and the zero padding at the coin's precision, and the
 * shortest form with one decimal for a paid amount.
 */
import { describe, expect, it } from "vitest";
import { balanceText, orderAmountText, paidAmountText } from "./pay_pages";

describe("the payment sheets' amounts", () => {
  it.each([
    [10, 2, "10.00"],
    [10, 6, "10.000000"],
    [1.5, 2, "1.50"],
    // Cut toward zero at the coin's precision, never rounded up.
    [1.23456789, 6, "1.234567"],
    [1.239, 2, "1.23"],
    [12.349, 2, "12.34"],
    [0.1, 2, "0.10"],
  ])("an order of %d at precision %d shows %s", (amount, precision, shown) => {
    expect(orderAmountText(amount, precision)).toBe(shown);
  });

  // Unreadable balance text counts as zero and shows as 0.00 instead of throwing.
  it.each([
    ["9.999", 2, "9.99"],
    ["25", 2, "25.00"],
    ["not a number", 2, "0.00"],
    ["0.123456789", 8, "0.12345678"],
  ])("a balance of %s at precision %d shows %s, cut toward zero", (available, precision, shown) => {
    expect(balanceText(available, precision)).toBe(shown);
  });

  it.each([
    [10, "10.0"],
    [12.5, "12.5"],
    [0.125, "0.125"],
  ])("the paid amount %d shows as %s", (amount, shown) => {
    expect(paidAmountText(amount)).toBe(shown);
  });
});
