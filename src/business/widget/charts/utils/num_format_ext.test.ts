/*
 * Checks the text toStringAsFormatted gives for a table of values, digit counts and both fraction
 * modes, then its two-decimal default and its answer to input that is not finite.
 */
import { describe, expect, it } from "vitest";
import { toStringAsFormatted } from "./num_format_ext";

describe("toStringAsFormatted", () => {
  // The cut goes down, not toward zero, so -1.234 becomes -1.24 and -0.001 becomes -0.01, while
  // 999.999 stays at 999.99.
  it.each([
    [1234567.891, 2, true, "1,234,567.89"],
    [0.29, 2, true, "0.29"],
    [1.005, 2, true, "1.00"],
    [-1.234, 2, true, "-1.24"],
    [0, 2, true, "0.00"],
    [2.5, 2, false, "2.5"],
    [3, 2, false, "3"],
    [1234.9, 0, true, "1,234"],
    [1234.9, 0, false, "1,234"],
    [12345, -2, true, "12,300"],
    [12345, -2, false, "12,300"],
    [-0.001, 2, true, "-0.01"],
    [999.999, 2, true, "999.99"],
    [0.1 + 0.2, 2, true, "0.30"],
    [1e21, 0, true, "1,000,000,000,000,000,000,000"],
  ])("%s with %s digits (fixed %s) is %s", (value, digits, fixed, text) => {
    expect(toStringAsFormatted(value, digits, fixed)).toBe(text);
  });

  it("keeps two fixed decimals by default", () => {
    expect(toStringAsFormatted(1234.5)).toBe("1,234.50");
  });

  it.each([NaN, Infinity, -Infinity])("writes %s as no value instead of failing", (value) => {
    expect(toStringAsFormatted(value)).toBe("--");
  });
});
