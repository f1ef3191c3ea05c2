/*
 * Checks the columns, tops and height that `waterfallLayout` computes from plain numbers, with
 * nothing rendered.
 */
import { describe, expect, it } from "vitest";
import { waterfallLayout } from "./waterfall_grid";

describe("the waterfall layout", () => {
  it("puts each item in the shortest column, the first of equal ones, with the gap between neighbours", () => {
    const layout = waterfallLayout([100, 50, 30, 40, 10], 2, 5);
    expect(layout.columns).toEqual([0, 1, 1, 1, 0]);
    expect(layout.tops).toEqual([0, 0, 55, 90, 105]);
    // Column 0 ends at 105 + 10 = 115 and column 1 at 90 + 40 = 130, the taller.
    expect(layout.height).toBe(130);
  });

  it("lays out three columns and no items", () => {
    expect(waterfallLayout([10, 10, 10, 5], 3, 2).columns).toEqual([0, 1, 2, 0]);
    expect(waterfallLayout([], 2, 5)).toEqual({ columns: [], tops: [], height: 0 });
  });
});
