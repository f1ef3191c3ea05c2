import { describe, expect, it } from "vitest";
import { afterWrongPattern } from "./gesture_pages";

describe("a wrong pattern", () => {
  it.each([
    [5, 4, true],
    [1, 0, true],
    // A stored count below 0 goes on down without a word.
    [-1, -2, false],
  ])("with %d attempts left leaves %d and warns: %s", (before, left, warns) => {
    expect(afterWrongPattern(before)).toEqual({ left, warns });
  });
});
