/*
 * Checks the chart calculations with small data sets whose expected coordinates can be worked out
 * by hand. One helper turns number series into a chart model, and a second runs it through the
 * value bounds, the point set-up and the path building, each step feeding the next. Tests that
 * need fixed bounds call those steps themselves, and the slope, curve and grid tests call their
 * functions directly. Scaled y values are measured from the axis line and are negative upward, so
 * a higher value has a smaller y. The touch tests share one model, geometry and slot width, which
 * they only read.
 */
import { describe, expect, it } from "vitest";
import { ChartDataModel, ObjectType, XAxisPosition } from "../model/chart_data_model";
import {
  barLayout,
  barRects,
  buildChartGeometry,
  chartPoints,
  handleMinMaxValue,
  horizontalGridYs,
  slope3,
  smoothLinePath,
  tooltipBox,
  tooltipLines,
  touchIndex,
  touchSlotWidth,
  verticalGridXs,
} from "./chart_geometry";
import { firstContourPolyline, pathData, type ChartPath } from "./path_geometry";

/**
 * The default labels come from the first series, so `values` needs at least one series, though
 * that may be empty. Passing undefined for the labels also selects this default, which the table
 * tests below rely on.
 */
function model(types: ObjectType[], values: number[][], labels = values[0]!.map((_, i) => `L${i}`), names = types.map(() => "")): ChartDataModel {
  return new ChartDataModel(
    types.map(() => 0xff2f6cf6),
    names,
    types,
    values.map((s) => s.map(String)),
    types.map(() => true),
    labels,
    values,
  );
}

/**
 * The bounds come back as [min, max] but are handed on with max first. The path building takes the
 * range returned by `chartPoints`, not the first one, because that step can widen it.
 */
function geometry(m: ChartDataModel, width: number, height: number) {
  const [min, max] = handleMinMaxValue(m.values);
  const p = chartPoints(m.values, max, min);
  return buildChartGeometry(m, { width, height }, p.points, p.maxValue, p.minValue);
}

/**
 * JSON writes NaN and Infinity as null, so the second test looks at the raw segment numbers in
 * addition to the path text.
 */
const finite = (path: ChartPath): boolean => !/NaN|Infinity/.test(pathData(path)) && JSON.stringify(path).indexOf("null") < 0;

describe("handleMinMaxValue", () => {
  it.each([
    [[[3, 5, 9]], false, [0, 9]],
    [[[3, 5, 9]], true, [3, 9]],
    [[[-4, 2]], false, [-4, 4]],
    [[[-1, 6]], false, [-6, 6]],
    [[[0, 0]], false, [0, 1]],
    [[[]], false, [0, 1]],
    [[], false, [0, 1]],
    [[[-3, -7]], false, [-7, 0]],
    [[[5, 5]], true, [5, 5]],
    [[[NaN, 4, Infinity, -Infinity]], false, [0, 4]],
    [[[NaN]], false, [0, 1]],
    [[[], [3, 5]], true, [0, 5]],
    [[[], [-5, -3]], true, [-5, 0]],
    [[[], [2, 8]], false, [0, 8]],
  ])("%j (keep origin %s) gives %j", (values, keep, bounds) => {
    // For [-1, 6] the larger side wins and min becomes -6. With [[], [3, 5]] and the origin kept,
    // the result still starts at 0, because only the first value of the first series can start the
    // range. A leading NaN is skipped the same way, leaving 0 as the start.
    expect(handleMinMaxValue(values, keep)).toEqual(bounds);
  });
});

describe("ChartDataModel.getXAxisPosition", () => {
  it.each([
    [10, 0, XAxisPosition.bottom],
    [0, -5, XAxisPosition.top],
    [0, 0, XAxisPosition.bottom],
    [4, -4, XAxisPosition.center],
  ])("(%s, %s) is %s", (max, min, axis) => {
    expect(ChartDataModel.getXAxisPosition(max, min)).toBe(axis);
  });

  it("writes the enumerations with their type names", () => {
    // The last value comes from a model given nothing but seven empty lists, so it pins the labels
    // type a caller gets without choosing one.
    expect([String(ObjectType.pointLine), String(XAxisPosition.center), String(new ChartDataModel([], [], [], [], [], [], []).labelsType)]).toEqual([
      "ObjectType.pointLine",
      "XAxisPosition.center",
      "LabelsType.none",
    ]);
  });
});

describe("bars", () => {
  const twelve = Array.from({ length: 12 }, (_, i) => i + 1);

  // Above 5 points the bars share 0.6 of a slot, otherwise each takes 0.3. So 12 points give 360 /
  // 12 = 30 and 30 × 0.6 = 18, two series halve that to 9, and 5 points give 72 × 0.3 = 21.6.
  it.each([
    [12, 1, 30, 18],
    [5, 1, 72, 21.6],
    [12, 2, 30, 9],
  ])("%s points of %s bar series on 360: slot %s, bar width %s", (n, series, slot, barWidth) => {
    const values = Array.from({ length: series }, () => twelve.slice(0, n));
    const layout = barLayout(model(values.map(() => ObjectType.bar), values), 360, n);
    expect(layout.slot).toBeCloseTo(slot);
    expect(layout.slot * layout.barShare).toBeCloseTo(barWidth);
  });

  // Each bar takes 0.3 of the 30 wide slot and the gap adds 0.1, so the second series is shifted
  // by 30 × 0.4 = 12. Markers sit half a bar, 4.5, right of the bar's left edge.
  it("stands two bar series side by side, the second 12 to the right in each slot", () => {
    const g = geometry(model([ObjectType.bar, ObjectType.bar], [twelve, twelve]), 360, 200);
    expect(g.markers[0]!.slice(0, 2).map((p) => p.x)).toEqual([4.5, 34.5]);
    expect(g.markers[1]![0]!.x - g.markers[0]![0]!.x).toBeCloseTo(12);
  });

  // Dots are placed at slot × j + half a bar, without any series offset, so they line up with the
  // bars of series 0 only. Here half a bar is 30 × 0.6 / 2 = 9, hence the path starting at x 9.
  it("puts a bar plus point line's dots on the centres of the first series' bars", () => {
    const g = geometry(model([ObjectType.bar, ObjectType.pointLine], [twelve, twelve.map((v) => v / 2)]), 360, 200);
    expect(g.markers[1]!.map((p) => p.x)).toEqual(g.markers[0]!.map((p) => p.x));
    expect(pathData(g.paths[1]!).startsWith("M9 ")).toBe(true);
  });

  it("keeps a bar at the lower bound 2 points tall", () => {
    const m = model([ObjectType.bar], [[0, 5, 10]]);
    // The bounds are fixed at 10 and 0 so that the value 0 lies exactly on the lower bound, where
    // a bar gets y = -2 instead of vanishing.
    const g = buildChartGeometry(m, { width: 300, height: 100 }, chartPoints(m.values, 10, 0).points, 10, 0);
    expect(g.scaledPoints[0]!.map((p) => p.y)).toEqual([-2, -50, -100]);
    // At progress 0.5 the heights are half the scaled ones, including the minimum: 2 becomes 1.
    expect(barRects(g.layout, 0, g.scaledPoints[0]!, 0.5).map((r) => r.height)).toEqual([1, 25, 50]);
  });
});

describe("scaling", () => {
  it("spreads a line over the full width and scales into the range by axis position", () => {
    const g = geometry(model([ObjectType.curve], [[0, 5, 10]]), 200, 100);
    expect(g.axis).toBe(XAxisPosition.bottom);
    expect(g.scaledPoints[0]).toEqual([{ x: 0, y: 0 }, { x: 100, y: -50 }, { x: 200, y: -100 }]);
    // The bounds of [-4, 2] become -4 to 4, so each side has half the height: -4 lies 50 below the
    // axis and 2 lies 25 above it.
    const c = geometry(model([ObjectType.curve], [[-4, 2]]), 100, 100);
    expect(c.axis).toBe(XAxisPosition.center);
    expect(c.scaledPoints[0]!.map((p) => p.y)).toEqual([50, -25]);
    // All-negative values get the range -4 to 0 with the axis at the top, so y is positive and
    // grows downward: -4 gives 100.
    const t = geometry(model([ObjectType.line], [[-4, -2]]), 100, 100);
    expect(t.axis).toBe(XAxisPosition.top);
    expect(t.scaledPoints[0]!.map((p) => p.y)).toEqual([100, 50]);
  });

  // Degenerate data draws an empty or flat chart with finite coordinates only.
  it.each([
    ["one point", [[7]], [], 1],
    ["equal values", [[3, 3, 3]], undefined, 3],
    ["all zero", [[0, 0, 0]], undefined, 3],
    ["NaN and Infinity", [[NaN, Infinity, 2, -Infinity]], undefined, 4],
    ["empty series", [[]], [], 0],
    ["fewer labels than points", [[1, 2, 3]], ["a"], 3],
  ])("%s gives finite geometry", (_, values, labels, count) => {
    for (const type of [ObjectType.line, ObjectType.curve, ObjectType.bar]) {
      const m = model([type], values, labels);
      const g = geometry(m, 300, 120);
      // Values that are not finite count as 0 and keep their place, so the row with NaN and
      // Infinity still has 4 points.
      expect(g.scaledPoints[0]!.length).toBe(count);
      for (const path of [...g.paths, ...g.areaPaths]) expect(finite(path)).toBe(true);
      // Searching the whole geometry for null also covers the layout, points and markers, which
      // the path check leaves out.
      expect(JSON.stringify(g)).not.toMatch(/null/);
    }
  });

  it("draws equal values as a flat line", () => {
    const m = model([ObjectType.curve], [[3, 3, 3]]);
    // Bounds of 3 and 3 are passed directly because `handleMinMaxValue` would widen them to 0 and
    // 3. With a zero range the scaling returns 0 instead of dividing by it.
    const p = chartPoints(m.values, 3, 3);
    const g = buildChartGeometry(m, { width: 300, height: 120 }, p.points, p.maxValue, p.minValue);
    expect(new Set(firstContourPolyline(g.paths[0]!).map((q) => q.y))).toEqual(new Set([0]));
  });

  it("survives a zero-sized drawing area", () => {
    const g = geometry(model([ObjectType.curve], [[1, 2]]), 0, 0);
    expect(g.paths.every(finite)).toBe(true);
  });
});

describe("smooth curve", () => {
  it("returns the slope on a straight line and 0 at a peak or a valley", () => {
    // Both steps have slope 2, and half their weighted mean is 1. Doubling that smallest amount
    // gives 2 again, so a straight line stays straight.
    expect(slope3(0, 0, 1, 2, 2, 4)).toBeCloseTo(2);
    expect(slope3(0, 0, 1, 5, 2, 0)).toBe(0);
    expect(slope3(0, 5, 1, 0, 2, 5)).toBe(0);
    expect(slope3(0, 4, 1, 2, 2, 0)).toBeCloseTo(-2);
  });

  it.each([
    ["the first step has no width", [0, 0, 0, 5, 10, 10]],
    ["the second step has no width", [0, 0, 10, 5, 10, 20]],
    ["the first step has no width, going left", [10, 0, 10, 5, 0, 10]],
  ])("is flat where %s", (_, args) => {
    // A step without width is divided by an infinite one, as in 15 / Infinity = 0 in the second
    // row, and the smallest slope decides. `Math.abs` is there because `toBe` tells -0 from 0.
    expect(Math.abs(slope3(...(args as [number, number, number, number, number, number])))).toBe(0);
  });

  // With all points equal both widths are 0, so the weighted mean is 0 / 0 = NaN; the final finite
  // check in `slope3` turns it into 0.
  it.each([
    [0, 0, 0, 0, 0, 0],
    [1, 1, 1, 1, 2, 2],
    [0, 0, 1, 1, 1, 5],
  ])("is never NaN for coinciding points (%s,%s %s,%s %s,%s)", (...args) => {
    expect(Number.isNaN(slope3(...(args as [number, number, number, number, number, number])))).toBe(false);
  });

  it("passes through every point and ends at the last one", () => {
    const pts = [{ x: 0, y: 0 }, { x: 50, y: -40 }, { x: 100, y: -10 }, { x: 150, y: -90 }];
    const path = smoothLinePath(pts);
    expect(path[0]).toEqual({ kind: "M", x: 0, y: 0 });
    // Any segment that is not a curve maps to null and fails the comparison. The equal length also
    // shows that the extra point added behind the last one is never drawn.
    expect(path.slice(1).map((s) => (s.kind === "C" ? [s.x, s.y] : null))).toEqual(pts.slice(1).map((p) => [p.x, p.y]));
  });

  it("does not overshoot: the curve stays within the values of each segment", () => {
    const pts = [{ x: 0, y: 0 }, { x: 10, y: -100 }, { x: 20, y: -100 }, { x: 30, y: 0 }, { x: 40, y: -50 }];
    const line = firstContourPolyline(smoothLinePath(pts));
    const ys = line.map((p) => p.y);
    // The 1e-9 allows for rounding. The flat stretch at -100 has slope 0 at both ends, so the
    // curve may not dip past it.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(-100 - 1e-9);
    expect(Math.max(...ys)).toBeLessThanOrEqual(1e-9);
  });

  it("gives only the move for one point and stops at a repeated point", () => {
    expect(smoothLinePath([{ x: 3, y: 4 }])).toEqual([{ kind: "M", x: 3, y: 4 }]);
    // Doubling (0, 0) gives the same point, so here the walk stops at the repeated point, while
    // (3, 4) runs on to (6, 8) without drawing.
    expect(smoothLinePath([{ x: 0, y: 0 }])).toEqual([{ kind: "M", x: 0, y: 0 }]);
    expect(smoothLinePath([{ x: 0, y: 1 }, { x: 0, y: 1 }, { x: 0, y: 1 }]).length).toBe(1);
  });
});

describe("grid", () => {
  it("spaces 6 horizontal lines over 180 from the bottom to the top edge", () => {
    // Adding 0 turns the -0 from negating the first line into 0, since `toEqual` tells the two
    // apart.
    expect(horizontalGridYs(180, 6).map((y) => -y + 0)).toEqual([0, 36, 72, 108, 144, 180]);
  });

  it.each([
    [1, [0]],
    [0, []],
    [-3, []],
    [NaN, []],
  ])("draws %s horizontal lines as %j", (count, ys) => {
    // A single line is its own case because the spacing divides by count - 1.
    expect(horizontalGridYs(180, count)).toEqual(ys);
  });

  it("places the 8 vertical lines 15 in from both edges", () => {
    expect(verticalGridXs(380)).toEqual([15, 65, 115, 165, 215, 265, 315, 365]);
  });
});

describe("touch", () => {
  const m = model([ObjectType.curve, ObjectType.curve], [[1, 2, 3, 4, 5], [5, 4, 3, 2, 1]], ["Mon", "Tue", "Wed", "Thu", "Fri"], ["Profit", ""]);
  const g = geometry(m, 400, 100);
  // Five labels over 400 wide put the points at x 0, 100, 200, 300 and 400, so the slot is 100 and
  // a touch must land less than 50 from a point.
  const slot = touchSlotWidth(0, 400, 5);

  it("selects the nearest point within half a spacing, the last one at the right edge", () => {
    expect(slot).toBe(100);
    expect(touchIndex(399, g.scaledPoints[0]!, slot, 0)).toBe(4);
    expect(touchIndex(140, g.scaledPoints[0]!, slot, 0)).toBe(1);
    expect(touchIndex(NaN, g.scaledPoints[0]!, slot, 0)).toBe(-1);
  });

  it("lets a lone point answer a touch anywhere in the area", () => {
    const one = geometry(model([ObjectType.curve], [[4]], ["only"]), 300, 100);
    // One label gives no spacing, so the slot falls back to twice the width, 600. Half of it, 300,
    // reaches from the point at x 0 to the touch at 290.
    expect(touchIndex(290, one.scaledPoints[0]!, touchSlotWidth(0, 300, 1), 0)).toBe(0);
  });

  it("writes name and value in reading order, just the value for an empty name", () => {
    expect(tooltipLines(m, 1, true)).toEqual({ label: "Tue", lines: [{ color: 0xff2f6cf6, text: "Profit：2" }, { color: 0xff2f6cf6, text: "4" }] });
    expect(tooltipLines(m, 1, false).lines.map((l) => l.text)).toEqual(["2：Profit", "4"]);
  });

  it("opens the box to the left of the guide line near the right edge", () => {
    expect(tooltipBox(100, 60, 40, 400, -100)).toEqual({ left: 110.1, top: -88, width: 84, height: 56 });
    // Opening to the right would end at 400 + 10.1 + 84 = 494.1, past the width of 400, so the box
    // flips to the other side of the guide line.
    const right = tooltipBox(400, 60, 40, 400, -100);
    expect(right.left).toBeCloseTo(400 - 10.1 - 84);
  });
});
