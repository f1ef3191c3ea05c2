/*
 * Checks the dash intervals and the polyline helpers on lengths that are easy to work out by hand,
 * along with the empty, NaN and endless inputs they must survive.
 */
import { describe, expect, it } from "vitest";
import { dashRuns, firstContourPolyline, pathData, polylineLength, polylinePrefix } from "./path_geometry";

describe("dashRuns", () => {
  // Compares the ends loosely, because a start such as 3 * 6.4 is not exactly 19.2 in floating
  // point.
  const close = (runs: [number, number][], expected: [number, number][]): void => {
    expect(runs.length).toBe(expected.length);
    runs.forEach(([a, b], i) => {
      expect(a).toBeCloseTo(expected[i]![0]);
      expect(b).toBeCloseTo(expected[i]![1]);
    });
  };

  // With ratio 1.6 the step is 6.4, so the fifth dash starts at 25.6. It fits whole in 30 but is
  // cut to end at 26.
  it.each([
    [30, 2, [[0, 4], [8, 12], [16, 20], [24, 28]]],
    [26, 2, [[0, 4], [8, 12], [16, 20], [24, 26]]],
    [30, 1.6, [[0, 4], [6.4, 10.4], [12.8, 16.8], [19.2, 23.2], [25.6, 29.6]]],
    [26, 1.6, [[0, 4], [6.4, 10.4], [12.8, 16.8], [19.2, 23.2], [25.6, 26]]],
  ])("width %s, dash 4, step ratio %s: %j", (width, ratio, runs) => {
    close(dashRuns(width, 4, ratio * 4, true), runs as [number, number][]);
  });

  it.each([
    ["zero dash", 30, 0, 8],
    ["negative dash", 30, -4, 8],
    ["zero step", 30, 4, 0],
    ["NaN dash", 30, NaN, 8],
    ["zero length", 0, 4, 8],
    ["NaN length", NaN, 4, 8],
  ])("%s gives no dashes", (_, length, dash, step) => {
    expect(dashRuns(length, dash, step, true)).toEqual([]);
  });

  it("bounds the dashes of an endless length", () => {
    // Every start lies below Infinity, so only the cap on the count ends the loop.
    expect(dashRuns(Infinity, 4, 8, true).length).toBe(20_000);
  });
});

describe("polylines", () => {
  const path = [
    { kind: "M", x: 0, y: 0 },
    { kind: "L", x: 30, y: 0 },
    { kind: "L", x: 30, y: 40 },
  ] as const;

  it("takes the part of a contour up to a share of its length", () => {
    const line = firstContourPolyline(path);
    expect(polylineLength(line)).toBe(70);
    // Half of 70 is 35: the first line uses 30, and the other 5 reach down the second line to y 5.
    expect(polylinePrefix(line, 0.5)).toEqual([{ x: 0, y: 0 }, { x: 30, y: 0 }, { x: 30, y: 5 }]);
    expect(polylinePrefix(line, 0)).toEqual([{ x: 0, y: 0 }]);
    expect(polylinePrefix(line, 1)).toEqual(line);
    expect(polylinePrefix(line, NaN)).toEqual([{ x: 0, y: 0 }]);
    expect(polylinePrefix([], 0.5)).toEqual([]);
  });

  it("stops the first contour at a second move", () => {
    expect(firstContourPolyline([...path, { kind: "M", x: 9, y: 9 }, { kind: "L", x: 1, y: 1 }]).length).toBe(3);
    expect(firstContourPolyline([])).toEqual([]);
  });

  it("writes finite SVG data even for a stray NaN", () => {
    // NaN is written as 0, 1.23456 is rounded to three decimals and -0 loses its sign.
    expect(pathData([{ kind: "M", x: NaN, y: 1.23456 }, { kind: "L", x: -0, y: 2 }, { kind: "Z" }])).toBe("M0 1.235 L0 2 Z");
  });
});
