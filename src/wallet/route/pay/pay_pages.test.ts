import { describe, expect, it } from "vitest";
import { balanceText, orderAmountText, paidAmountText } from "./pay_pages";

describe("the payment sheets' amounts", () => {
  it.each([
    [10, 2, "10.00"],
    [10, 6, "10.000000"],
    [1.5, 2, "1.50"],
    // The order's own amount is what is charged: digits past the precision are shown, not cut.
    [1.23456789, 6, "1.23456789"],
    [1.234, 2, "1.234"],
    [0.1, 2, "0.10"],
  ])("an order of %d at precision %d shows %s", (amount, precision, shown) => {
    expect(orderAmountText(amount, precision)).toBe(shown);
  });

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
