/*
 * Pins the number `AppColor.hexToColor` gives for readable, malformed and oversized texts;
 * 4294967297 is 2^32 + 1, so keeping the low 32 bits leaves 1.
 */
import { describe, expect, it } from "vitest";
import { AppColor } from "./app_color";

describe("AppColor.hexToColor", () => {
  it.each([
    ["#1A2B3C", 0xff1a2b3c],
    ["#1a2b3c", 0xff1a2b3c],
    ["#1A2B3", 0xff999999],
    ["#GHIJKL", 0xff999999],
    [" #1A2B3C", 0xff999999],
    ["1A2B3C#", 0xff999999],
    ["", 0xff999999],
    ["red", 0xff999999],
    ["4294901760", 0xffff0000],
    ["0x80FF0000", 0x80ff0000],
    ["4294967297", 0x00000001],
    ["-1", 0xffffffff],
    [" 255", 0xff999999],
  ])("reads %j as %s", (text, colour) => {
    expect(AppColor.hexToColor(text)).toBe(colour);
  });
});
