import { describe, expect, it } from "vitest";
import { emptyThen, formatDateTime, joinElement, toColor } from "./helpers";

describe("toColor", () => {
  it.each<[string, number]>([
    ["#1A2b3C", 0xff1a2b3c],
    ["1a2b3c", 0xff1a2b3c],
    ["#801A2B3C", 0x801a2b3c],
    ["##00ff00", 0xff00ff00],
    ["#abc", 0xff999999],
    ["#12345g", 0xff999999],
    ["#+12345", 0xff999999],
    ["", 0xff999999],
  ])("of %o is %s", (text, argb) => {
    expect(toColor(text)).toBe(argb);
  });
});

describe("joinElement", () => {
  it.each<[string[], string[]]>([
    [["a", "b", "c"], ["a", "s0", "b", "s1", "c"]],
    [["a"], ["a"]],
    [[], []],
  ])("of %o is %o", (list, expected) => {
    expect(joinElement(list, (i) => `s${i}`)).toEqual(expected);
  });
});

describe("text and date helpers", () => {
  it("writes a date's own fields with two-digit parts", () => {
    expect(formatDateTime(new Date(2024, 2, 5, 9, 7, 59))).toBe("2024-03-05 09:07");
    expect(formatDateTime(new Date(2024, 11, 31, 23, 0))).toBe("2024-12-31 23:00");
  });

  it("shows -- for an empty text only", () => {
    expect([emptyThen(""), emptyThen(" "), emptyThen("x")]).toEqual(["--", " ", "x"]);
  });
});
