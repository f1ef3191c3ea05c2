import { describe, expect, it } from "vitest";
import { safeBool, safeConvert, safeDouble, safeInt, safeMap, safeString, type ConvertKind } from "./safe_convert";

describe("safeInt", () => {
  it.each<[unknown, number]>([
    [7, 7],
    [3.99, 3],
    [-3.99, -3],
    [-0.5, 0],
    [10n, 10],
    [" -12 ", -12],
    ["+5", 5],
    ["0x1F", 31],
    ["-0x10", -16],
    ["007", 7],
    ["9007199254740991", Number.MAX_SAFE_INTEGER],
    ["9223372036854775807", 2 ** 63],
    ["9223372036854775808", 0],
    ["1.5", 0],
    ["1e3", 0],
    ["12abc", 0],
    ["abc", 0],
    ["0x", 0],
    ["", 0],
    ["- 1", 0],
    [Infinity, 0],
    [NaN, 0],
    [true, 0],
    [undefined, 0],
    [null, 0],
    [{}, 0],
  ])("of %o is %o", (value, expected) => {
    expect(safeInt(value)).toBe(expected);
  });
});

describe("safeDouble", () => {
  it.each<[unknown, number]>([
    [1.5, 1.5],
    [4, 4],
    [NaN, NaN],
    [3n, 3],
    [" 2.5e3 ", 2500],
    ["1e3", 1000],
    [".5", 0.5],
    ["5.", 5],
    ["-7", -7],
    ["+1.25E-2", 0.0125],
    ["1,5", 0],
    ["12abc", 0],
    ["0x10", 0],
    ["Infinity", 0],
    ["NaN", 0],
    [".", 0],
    ["e5", 0],
    ["", 0],
    ["abc", 0],
    [false, 0],
    [undefined, 0],
    [[1], 0],
  ])("of %o is %o", (value, expected) => {
    expect(safeDouble(value)).toBe(expected);
  });
});

describe("safeBool", () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    ["TRUE", true],
    ["True", true],
    ["true ", false],
    ["1", false],
    ["yes", false],
    [1, true],
    [0.5, true],
    [0, false],
    [-1, false],
    [NaN, false],
    [2n, true],
    [null, false],
    [undefined, false],
    [{}, false],
  ])("of %o is %o", (value, expected) => {
    expect(safeBool(value)).toBe(expected);
  });
});

describe("safeString", () => {
  it.each<[unknown, string]>([
    [undefined, ""],
    [null, ""],
    ["as is", "as is"],
    ["", ""],
    [12, "12"],
    [1.5, "1.5"],
    [true, "true"],
    [12n, "12"],
    [{ a: 1 }, "{a: 1}"],
    [[1, "b"], "[1, b]"],
    [{ list: [{ id: 1 }], at: null }, "{list: [{id: 1}], at: null}"],
  ])("of %o is %o", (value, expected) => {
    expect(safeString(value)).toBe(expected);
  });

  it("serves as a list mapper", () => {
    expect([1, null, "x"].map(safeString)).toEqual(["1", "", "x"]);
  });
});

describe("safeConvert", () => {
  it.each<[ConvertKind, unknown, unknown]>([
    ["int", "0x1F", 31],
    ["double", "2.5", 2.5],
    ["string", 12, "12"],
    ["bool", "TRUE", true],
  ])("%s of %o is %o, as its member gives", (kind, value, expected) => {
    expect(safeConvert(kind, value)).toBe(expected);
  });

  it("refuses a kind it does not know", () => {
    expect(() => safeConvert("date" as ConvertKind, "2020")).toThrow(TypeError);
  });
});

describe("safeMap", () => {
  it.each<[string | null | undefined, Record<string, unknown>]>([
    ['{"a":1,"b":{"c":"d"}}', { a: 1, b: { c: "d" } }],
    ["{}", {}],
    ["[1,2]", {}],
    ['"text"', {}],
    ["null", {}],
    ["42", {}],
    ["{bad", {}],
    ["", {}],
    [null, {}],
    [undefined, {}],
  ])("of %o is %o", (text, expected) => {
    expect(safeMap(text)).toEqual(expected);
  });
});
