/*
 * Checks the pure functions behind the ring chart without rendering anything: shares and angles,
 * ring geometry, painted slices and touches. The cases share one fixed ring and build their slices
 * through a helper that lays them out first, because the painting and touch functions read the
 * share and angles that layout writes into each slice. Touch points are given either in polar form
 * around the ring's centre or as plain coordinates where a rim or centre line has to be met
 * exactly.
 */
import { describe, expect, it } from "vitest";
import { BrnDoughnutDataItem, doughnutGeometry, doughnutHitTest, drawnSweep, layoutDoughnutItems, paintedSlices, pointRadianInSector } from "./brn_doughnut_chart";

/**
 * A new slice starts with share, start and sweep at 0, so without the layout call no touch could
 * ever land in one.
 */
const items = (...values: number[]) => {
  const list = values.map((v, i) => new BrnDoughnutDataItem(v, `s${i}`, 0xff000000 + i));
  layoutDoughnutItems(list);
  return list;
};

// A 200 × 200 painted box with a ring 40 wide: centre (100, 100), radii 100 and 60.
const g = doughnutGeometry(200, 200, 40);
/** The point at `radius` from the centre in the direction `angle`. */
const at = (angle: number, radius = 80): [number, number] => [100 + radius * Math.cos(angle), 100 + radius * Math.sin(angle)];

describe("the ring chart's slices", () => {
  it("gives each slice its share and consecutive angles from 0", () => {
    const [a, b, c] = items(1, 2, 1);
    expect([a.percentage, b.percentage, c.percentage]).toEqual([0.25, 0.5, 0.25]);
    expect(a.startAngle).toBe(0);
    expect(b.startAngle).toBeCloseTo(Math.PI / 2);
    expect(c.startAngle).toBeCloseTo((3 * Math.PI) / 2);
    expect(c.startAngle + c.sweepAngle).toBeCloseTo(2 * Math.PI);
  });

  it("leaves slices empty, never NaN, when nothing has a value", () => {
    const list = items(0, 0, Number.NaN);
    expect(list.map((it) => [it.percentage, it.startAngle, it.sweepAngle])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);
    // The point lies on the ring, 80 from the centre, so the miss comes from the empty sweeps
    // alone.
    expect(doughnutHitTest(g, list, null, ...at(1))).toEqual({ hit: false });
  });

  it.each([
    ["two slices of 0", [0, 0], 0],
    ["a lone slice of 0", [0], 0],
    ["slices that are not numbers", [Number.NaN, Number.NaN], 0],
    ["a slice of 0 beside a share", [0, 5], 2],
    ["two shares", [3, 5], 2],
  ])("paints %s as %d wedges", (_case, values, painted) => {
    // One share above 0 keeps the whole list, so the 0 beside 5 still counts as a wedge.
    expect(paintedSlices(items(...values))).toHaveLength(painted);
  });

  it("takes the outer radius from the shorter side and falls back to 30 inside when the ring is too wide", () => {
    expect(doughnutGeometry(300, 200, 44)).toEqual({ cx: 150, cy: 100, outer: 100, inner: 56 });
    // 100 - 120 is negative, hence the fixed 30.
    expect(doughnutGeometry(300, 200, 120).inner).toBe(30);
  });

  // The gap of 0.02 comes off only from two slices up, and 0.02 is also the floor: 0.01 - 0.02
  // would be negative and is raised to 0.02.
  it.each([
    [0.5, 2, 0.48],
    [0.01, 2, 0.02],
    [0.5, 1, 0.5],
    [0, 1, 0.02],
  ])("draws a sweep of %d among %d slices as %d", (sweep, count, drawn) => {
    expect(drawnSweep(sweep, count)).toBeCloseTo(drawn);
  });

  // The arc cosine covers only 0 to π, so points above the centre are mirrored: (100, 0) gives
  // π/2, then 2π - π/2 = 3π/2.
  it.each([
    [200, 100, 0],
    [100, 200, Math.PI / 2],
    [0, 100, Math.PI],
    [100, 0, (3 * Math.PI) / 2],
  ])("reads the point (%d, %d) at angle %d, clockwise from three o'clock", (x, y, angle) => {
    expect(pointRadianInSector(g, x, y)).toBeCloseTo(angle);
  });
});

describe("a tap on the ring chart", () => {
  it("reports a lone slice anywhere on the ring but on the lines through the centre, and none once it is selected", () => {
    const [only] = items(7);
    expect(doughnutHitTest(g, [only], null, ...at(2))).toEqual({ hit: true, item: only });
    // This point and the next are 80 and 70 from the centre, well within the ring; only the zero
    // offset on one axis rejects them.
    expect(doughnutHitTest(g, [only], null, 180, 100)).toEqual({ hit: false });
    expect(doughnutHitTest(g, [only], null, 100, 30)).toEqual({ hit: false });
    expect(doughnutHitTest(g, [only], only, ...at(2))).toEqual({ hit: true, item: null });
  });

  it("splits two equal slices into the lower and the upper half", () => {
    const [lower, upper] = items(1, 1);
    // y grows downwards, so 170 lies below the centre at an angle under π, inside the first
    // slice's 0 to π.
    expect(doughnutHitTest(g, [lower, upper], null, 110, 170)).toEqual({ hit: true, item: lower });
    expect(doughnutHitTest(g, [lower, upper], null, 110, 30)).toEqual({ hit: true, item: upper });
    expect(doughnutHitTest(g, [lower, upper], lower, 110, 30)).toEqual({ hit: true, item: upper });
  });

  it("counts the inner and the outer rim as ring, not the hole or the selected slice's lift", () => {
    const list = items(3, 1);
    // Offsets of 3 : 4 keep the distances exact: 60 and 100 from the centre.
    expect(doughnutHitTest(g, list, null, 136, 148).hit).toBe(true);
    expect(doughnutHitTest(g, list, null, 160, 180).hit).toBe(true);
    expect(doughnutHitTest(g, list, null, 135.994, 147.992)).toEqual({ hit: false });
    // Offsets 61.8 and 82.4 give a distance of 103: inside the selected slice's drawn radius of
    // 105, but past the outer radius of 100 that touches are held to.
    expect(doughnutHitTest(g, list, list[0], 161.8, 182.4)).toEqual({ hit: false });
  });

  it("never touches a slice of value 0; the next one, starting at 0 too, takes the touch", () => {
    const [zero, five] = items(0, 5);
    expect(doughnutHitTest(g, [zero, five], null, ...at(0.3))).toEqual({ hit: true, item: five });
  });

  it("treats a placeholder selection starting at 0 as the first slice", () => {
    // The slices cover 0 to π and π to 2π; the placeholder is never laid out, so its start stays 0
    // and matches the first by angle, not by identity.
    const list = items(2, 2);
    const placeholder = new BrnDoughnutDataItem(0, "", 0);
    expect(doughnutHitTest(g, list, placeholder, ...at(0.5))).toEqual({ hit: true, item: null });
    expect(doughnutHitTest(g, list, placeholder, ...at(4))).toEqual({ hit: true, item: list[1] });
  });

  it("selects nothing before the chart has been laid out or without slices", () => {
    expect(doughnutHitTest(null, items(1), null, ...at(1))).toEqual({ hit: false });
    expect(doughnutHitTest(g, [], null, ...at(1))).toEqual({ hit: false });
  });
});
