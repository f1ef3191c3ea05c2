/*
 * Checks the wrap arithmetic on plain sizes, without rendering the component. The cases give child
 * sizes and limits to `layoutShrinkWrap` and compare positions and total height; the last one sets
 * it against `shrinkWrapIntrinsicHeight`, which ignores the row limit.
 */
import { describe, expect, it } from "vitest";
import { layoutShrinkWrap, shrinkWrapIntrinsicHeight, type ChildSize } from "./shrink_wrap";

const box = (width: number, height = 20): ChildSize => ({ width, height });
const three40 = [box(40), box(40), box(40)];
/**
 * With gaps of 10 in a row and 4 between rows, a second row below children 20 high starts at 20 +
 * 4 = 24.
 */
const opts = (maxWidth: number, maxLines = 0, more: { rtl?: boolean; runSpacing?: number } = {}) => ({ maxWidth, spacing: 10, runSpacing: more.runSpacing ?? 4, maxLines, rtl: more.rtl });

// Each child's [x, y] or null when it is past the row limit.
const spots = (sizes: ChildSize[], o: ReturnType<typeof opts>) => layoutShrinkWrap(sizes, o).placements.map((p) => (p ? [p.x, p.y] : null));

describe("layoutShrinkWrap", () => {
  it("no children take the smallest size allowed", () => {
    // An empty list returns early with width 0 raised to `minWidth`, here 30; the height stays 0.
    expect(layoutShrinkWrap([], { ...opts(140), minWidth: 30 })).toMatchObject({ width: 30, height: 0, placements: [] });
  });

  // Columns are name, sizes, options, expected spots and height. Three 40s need 40 + 10 + 40 + 10
  // + 40 = 140, which fits 140 but not 139. With a tallest child of 30, the next row starts at 30
  // + 4 = 34 and the height is 34 + 10 = 44. Right to left, rows are measured from the layout's
  // own width of 90, not from 139: the first child sits at 90 - 40 = 50, the second at 50 - 10 -
  // 40 = 0.
  it.each<[string, ChildSize[], ReturnType<typeof opts>, (number[] | null)[], number]>([
    ["three 40s fit exactly in 140", three40, opts(140), [[0, 0], [50, 0], [100, 0]], 20],
    ["in 139 the third starts a second row", three40, opts(139), [[0, 0], [50, 0], [0, 24]], 44],
    ["a row limit of 1 lays out the first row only", [box(60), box(60), box(60), box(60), box(60)], opts(130, 1), [[0, 0], [70, 0], null, null, null], 20],
    ["a row limit of 2 keeps two rows", [box(60), box(60), box(60), box(60), box(60)], opts(130, 2), [[0, 0], [70, 0], [0, 24], [70, 24], null], 44],
    ["a limit of 0 shows every row", [box(60), box(60), box(60)], opts(130, 0), [[0, 0], [70, 0], [0, 24]], 44],
    ["a negative limit shows every row", [box(60), box(60), box(60)], opts(130, -1), [[0, 0], [70, 0], [0, 24]], 44],
    ["a full-width child after the first starts its own row, and the next another", [box(30), box(140), box(30)], opts(140), [[0, 0], [0, 24], [0, 48]], 68],
    ["a full-width first child stays in the first row", [box(140), box(30)], opts(140), [[0, 0], [0, 24]], 44],
    ["rows share their top edge and the next starts below the tallest", [box(40, 10), box(40, 30), box(40, 10)], opts(100), [[0, 0], [50, 0], [0, 34]], 44],
    ["right to left, each row starts at the right edge", three40, opts(139, 0, { rtl: true }), [[50, 0], [0, 0], [50, 24]], 44],
  ])("%s", (_name, sizes, o, expected, height) => {
    expect(spots(sizes, o)).toEqual(expected);
    expect(layoutShrinkWrap(sizes, o).height).toBe(height);
  });

  it("the width is the widest row's, never more than the limit", () => {
    // The wider row is 40 + 10 + 40 = 90, and the layout shrinks to it instead of filling 139. A
    // lone child of 500 is cut to the limit.
    expect(layoutShrinkWrap(three40, opts(139)).width).toBe(90);
    expect(layoutShrinkWrap([box(500)], opts(139)).width).toBe(139);
  });

  it("a row limit lowers the laid-out height while the intrinsic height counts every row", () => {
    const sizes = [box(60), box(60), box(60), box(60), box(60)];
    expect(layoutShrinkWrap(sizes, opts(130, 1)).height).toBe(20);
    // Two 60s and a gap fill 130 exactly, so five children make rows of 2, 2 and 1: three heights
    // of 20 and two gaps of 4, 68 in all.
    expect(shrinkWrapIntrinsicHeight(sizes, 130, 10, 4)).toBe(20 * 3 + 4 * 2);
  });
});
