/*
 * Runs `safeConvert` over a table of kind, input and expected output, one test per row, then
 * checks the throw for an unknown kind.
 */
import { describe, expect, it } from "vitest";
import { safeConvert, type ConvertKind } from "./safe_convert";

describe("safeConvert", () => {
  // Numbers are cut toward zero, so -3.9 gives -3, while the text "1.5" gives 0 because integer
  // text must match whole digits. Integer and double text is trimmed first, but bool text is not,
  // so "true " is false.
  it.each<[ConvertKind, unknown, unknown]>([
    ["int", 7, 7],
    ["int", 3.9, 3],
    ["int", -3.9, -3],
    ["int", 10n, 10],
    ["int", " -12 ", -12],
    ["int", "+5", 5],
    ["int", "0x1F", 31],
    ["int", "-0x10", -16],
    ["int", "1.5", 0],
    ["int", "12abc", 0],
    ["int", "", 0],
    ["int", Infinity, 0],
    ["int", NaN, 0],
    ["int", true, 0],
    ["int", undefined, 0],
    ["int", null, 0],
    ["double", 1.5, 1.5],
    ["double", 4, 4],
    ["double", " 2.5e3 ", 2500],
    ["double", ".5", 0.5],
    ["double", "-7", -7],
    ["double", "1,5", 0],
    ["double", "abc", 0],
    ["double", false, 0],
    ["double", undefined, 0],
    ["string", undefined, ""],
    ["string", null, ""],
    ["string", "as is", "as is"],
    ["string", 12, "12"],
    ["string", 1.5, "1.5"],
    ["string", true, "true"],
    ["bool", true, true],
    ["bool", "TRUE", true],
    ["bool", "true ", false],
    ["bool", "1", false],
    ["bool", "yes", false],
    ["bool", 1, true],
    ["bool", 0.5, true],
    ["bool", 0, false],
    ["bool", -1, false],
    ["bool", NaN, false],
    ["bool", null, false],
    ["bool", {}, false],
  ])("%s of %o is %o", (kind, value, expected) => {
    // `toBe` compares with `Object.is`, so "12" would not pass for 12, nor -0 for 0.
    expect(safeConvert(kind, value)).toBe(expected);
  });

  it("refuses a kind it does not know", () => {
    expect(() => safeConvert("date" as ConvertKind, "2020")).toThrow(TypeError);
  });
});
