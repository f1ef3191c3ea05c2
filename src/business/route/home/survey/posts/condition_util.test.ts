import { describe, expect, it } from "vitest";
import { isEmptyString, isNotEmptyString } from "./condition_util";

describe("the text checks", () => {
  it.each([
    [null, false],
    [undefined, false],
    ["", false],
    ["  ", false],
    ["\n \r\n", false],
    [" a ", true],
    ["\tx", true],
  ])("%j holds text: %s", (text, expected) => {
    expect(isNotEmptyString(text)).toBe(expected);
    expect(isEmptyString(text)).toBe(!expected);
  });
});
