/*
 * Checks the attempt countdown at its edges and the building of a model on an observable parent.
 */
import { describe, expect, it } from "vitest";
import { afterWrongPattern, GestureAuthModel } from "./gesture_pages";

describe("a wrong pattern", () => {
  // The warning follows the count after subtraction: 1 leaves 0, which still warns.
  it.each([
    [5, 4, true],
    [1, 0, true],
    // A stored count below 0 goes on down without a word.
    [-1, -2, false],
  ])("with %d attempts left leaves %d and warns: %s", (before, left, warns) => {
    expect(afterWrongPattern(before)).toEqual({ left, warns });
  });
});

describe("the gesture lock's model", () => {
  it("is made with its own observable field over the check model's", () => {
    // Both constructors call makeObservable on this object.
    const m = new GestureAuthModel();
    expect([m.errorHint, m.biologicalType]).toEqual([null, null]);
  });
});
