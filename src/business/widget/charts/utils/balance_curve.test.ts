/*
 * Checks the balance curve's geometry on plain numbers, from placing the entries and finding the
 * touched one to closing the area path and positioning the box. Undefined stands for no line or no
 * touched entry.
 */
import { describe, expect, it } from "vitest";
import { balanceAreaPath, balanceBoxLeft, balanceCurvePoints, balanceTouchIndex } from "./balance_curve";
import { pathData } from "./path_geometry";

describe("balance curve", () => {
  it("places the entries across the width, the highest at the top and the lowest at the bottom", () => {
    // The step is 400 / 4 = 100, so the last point lies at 300, short of the right edge. The
    // balance 125 gives (200 - 125) / 100 × 250 = 187.5.
    expect(balanceCurvePoints(["100", "150", "200", "125"], 400, 250)).toEqual([
      { x: 0, y: 250 },
      { x: 100, y: 125 },
      { x: 200, y: 0 },
      { x: 300, y: 187.5 },
    ]);
  });

  it.each([
    ["no entries", []],
    ["one entry", ["100"]],
    ["equal balances", ["5", "5", "5"]],
    ["a negative lowest", ["-5", "10"]],
  ])("keeps no line for %s", (_, balances) => {
    expect(balanceCurvePoints(balances, 400, 250)).toBeUndefined();
  });

  it("reads a balance that is not a finite number as 0", () => {
    const points = balanceCurvePoints(["abc", "1e999", "10"], 300, 100)!;
    expect(points.map((p) => p.y)).toEqual([100, 100, 0]);
  });

  it("finds the touched entry by rounding down and keeps it within the entries", () => {
    // 150 / 100 = 1.5 rounds down to 1; further down, 999 would give 9 and is held at the last
    // index, 3.
    expect(balanceTouchIndex(150, 100, 4)).toBe(1);
    expect(balanceTouchIndex(-20, 100, 4)).toBe(0);
    expect(balanceTouchIndex(999, 100, 4)).toBe(3);
    expect(balanceTouchIndex(50, 0, 4)).toBeUndefined();
    expect(balanceTouchIndex(NaN, 100, 4)).toBeUndefined();
  });

  it("closes the area down from the drawn end to the bottom edge and back to x = 0", () => {
    expect(pathData(balanceAreaPath([{ x: 0, y: 10 }, { x: 50, y: 30 }], 250))).toBe("M0 10 L50 30 L50 250 L0 250 Z");
    expect(balanceAreaPath([{ x: 0, y: 10 }], 250)).toEqual([]);
  });

  // A box centred on the touch would start at 5 - 40 = -35, raised to 0, or at 395 - 40 = 355,
  // lowered to 400 - 80 = 320.
  it.each([
    [5, 0],
    [200, 160],
    [395, 320],
  ])("keeps an 80-wide box for a touch at %s inside a 400-wide painter (left %s)", (x, left) => {
    expect(balanceBoxLeft(x, 80, 400)).toBe(left);
  });
});
