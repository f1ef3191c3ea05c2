/*
 * Checks `valueEquals` on pairs of values, each in both orders, covering deep comparison of arrays
 * and plain objects and identity for everything else.
 */
import { describe, expect, it } from "vitest";
import { valueEquals } from "./value_equals";

/**
 * Its prototype is not `Object.prototype`, so two points with equal fields differ and a point
 * equals only itself.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

describe("valueEquals", () => {
  const shared = new Point(1, 2);
  // In the missing-key row both objects have one key and both reads give undefined, so the
  // own-property check alone tells them apart.
  it.each<[string, unknown, unknown, boolean]>([
    ["equal numbers", 1, 1, true],
    ["NaN and NaN", NaN, NaN, true],
    ["number and its text", 1, "1", false],
    ["null and undefined", null, undefined, false],
    ["arrays with equal members", [1, [2, "a"]], [1, [2, "a"]], true],
    ["arrays of different length", [1, 2], [1, 2, 3], false],
    ["array and array-like object", [1], { 0: 1 }, false],
    ["plain objects, keys in another order", { a: 1, b: { c: [true] } }, { b: { c: [true] }, a: 1 }, true],
    ["plain objects with a differing nested member", { a: { b: 1 } }, { a: { b: 2 } }, false],
    ["a missing key against an undefined one", { a: undefined }, { b: undefined }, false],
    ["an extra key", { a: 1 }, { a: 1, b: 2 }, false],
    ["class instances with equal fields", new Point(1, 2), new Point(1, 2), false],
    ["the same class instance", shared, shared, true],
    ["dates of the same time", new Date(5), new Date(5), false],
  ])("%s", (_name, a, b, expected) => {
    expect(valueEquals(a, b)).toBe(expected);
    // The branch is chosen by the first argument: `[1]` against `{ 0: 1 }` fails in the array
    // branch, and swapped it fails in the plain-object branch.
    expect(valueEquals(b, a)).toBe(expected);
  });
});
