/*
 * Checks the pad's geometry as pure functions, with no rendering or pointer events. The helpers
 * replay a finger's path: the first position goes through handlePanDown and the rest through
 * handlePanUpdate, each taking the stroke the last one returned. The tables then compare the
 * selection, which includes points passed over, with the drawn line, which joins just the points
 * hit directly.
 */
import { describe, expect, it } from "vitest";
import { calculateHintPoint, calculatePointPosition, emptyStroke, handlePanDown, handlePanUpdate, heldStroke, type PadPosition, type PadStroke } from "./gesture_geometry";

/**
 * With a side of 300 the step is (300 - 50) / 2 = 125, which puts the centres at 25, 150 and 275.
 */
const pad = 300;
const points = calculatePointPosition(pad);

/** The stroke of a finger going down at the first position and moving through the others. */
function drawn(path: readonly PadPosition[]): PadStroke {
  let stroke = handlePanDown(points, emptyStroke, path[0]!);
  for (const at of path.slice(1)) stroke = handlePanUpdate(points, stroke, at);
  return stroke;
}

/** The selection of successive hits on the points of `indices`, each passed through the hit rule. */
function strokeOf(indices: readonly number[]): readonly number[] {
  return drawn(indices.map((i) => points[i]!)).selection;
}

const centre = (i: number): PadPosition => ({ x: points[i]!.x, y: points[i]!.y });

describe("the gesture pad", () => {
  it("places the nine points row by row, the outer ones 25 in from the sides", () => {
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [25, 25], [150, 25], [275, 25],
      [25, 150], [150, 150], [275, 150],
      [25, 275], [150, 275], [275, 275],
    ]);
  });

  // In the last row 3 to 5 picks up 4, 5 to 1 crosses no centre, and 1 to 7 runs over 4 again
  // without repeating it.
  it.each([
    [[0, 2], [0, 1, 2]],
    [[2, 0], [2, 1, 0]],
    [[0, 8], [0, 4, 8]],
    [[6, 2], [6, 4, 2]],
    [[8, 0], [8, 4, 0]],
    [[0, 7], [0, 7]],
    [[1, 0, 2], [1, 0, 2]],
    [[0, 1, 0, 1], [0, 1]],
    [[3, 5, 1, 7], [3, 4, 5, 1, 7]],
  ])("reports hits %j as %j: points passed over in the direction of travel, each once", (hits, reported) => {
    expect(strokeOf(hits)).toEqual(reported);
  });

  // The bound is strict: 24.49 + 0.5 is below 25 and hits, while 24.5 + 0.5 equals 25 and misses.
  it.each([
    [24.4, 0],
    [24.49, 0],
    [24.5, undefined],
    [30, undefined],
  ])("a touch %d away from point 0 hits %s", (away, hit) => {
    expect(calculateHintPoint(points, { x: 25 + away, y: 25 }, new Set())?.index).toBe(hit);
  });

  it("takes no hit on a point already selected", () => {
    expect(calculateHintPoint(points, { x: 150, y: 150 }, new Set([4]))).toBeUndefined();
  });

  // The held stroke loses its last position even when that is a hit centre, as the first row
  // shows.
  it.each<[string, PadPosition[], PadPosition[], PadPosition[]]>([
    ["a swipe from 0 to 8 joins the two hit centres only", [centre(0), centre(8)], [centre(0), centre(8)], [centre(0)]],
    ["a free end follows the finger in place of the last one", [centre(0), { x: 80, y: 30 }, { x: 90, y: 40 }], [centre(0), { x: 90, y: 40 }], [centre(0)]],
    ["a hit replaces the free end", [centre(0), { x: 80, y: 30 }, centre(1), { x: 200, y: 30 }], [centre(0), centre(1), { x: 200, y: 30 }], [centre(0), centre(1)]],
    ["a stroke begun in empty space starts at the first point reached", [{ x: 80, y: 80 }, { x: 90, y: 90 }, centre(4)], [centre(4)], []],
  ])("%s, and the held stroke drops the line's last position", (_, path, line, held) => {
    const stroke = drawn(path);
    expect(stroke.strokePoints).toEqual(line);
    expect(heldStroke(stroke).strokePoints).toEqual(held);
  });
});
