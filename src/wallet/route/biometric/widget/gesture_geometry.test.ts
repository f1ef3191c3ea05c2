import { describe, expect, it } from "vitest";
import { calculateHintPoint, calculatePointPosition, selectionAfterHit } from "./gesture_geometry";

const pad = 300;
const points = calculatePointPosition(pad);

/** The selection of successive hits on the points of `indices`, each passed through the hit rule. */
function strokeOf(indices: readonly number[]): number[] {
  let selection: number[] = [];
  for (const i of indices) {
    const hit = calculateHintPoint(points, points[i]!, new Set(selection));
    if (hit !== undefined) selection = selectionAfterHit(points, selection, hit);
  }
  return selection;
}

describe("the gesture pad", () => {
  it("places the nine points row by row, the outer ones 25 in from the sides", () => {
    expect(points.map((p) => [p.x, p.y])).toEqual([
      [25, 25], [150, 25], [275, 25],
      [25, 150], [150, 150], [275, 150],
      [25, 275], [150, 275], [275, 275],
    ]);
  });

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
});
