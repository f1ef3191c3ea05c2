import { describe, expect, it } from "vitest";
import { niceAxis, twoSeries } from "./market_stra_charts";

const month = (m: string, ...values: string[]) => ({ month: m, detail: values.map((index, i) => ({ index, color: i === 0 ? "#3B76F6" : "#E83132", name: `s${i}` })) });

describe("the strategy charts' series", () => {
  it("take the first and last value of each month, and never read past a short month", () => {
    const s = twoSeries([month("Jan", "1", "2", "3"), month("Feb", "4"), month("Mar")], "firstLast", undefined);
    expect(s.values).toEqual([
      [1, 4, 0],
      [3, 4, 0],
    ]);
    expect(s.texts).toEqual([
      ["1", "4", ""],
      ["3", "4", ""],
    ]);
    expect(s.names).toEqual(["s0", "s2"]);
  });

  it("read the information values at the first two places, the legend from the month given", () => {
    const s = twoSeries([month("Jan", "1", "2", "9"), month("Feb", "x")], "zeroOne", month("Feb", "x"));
    expect(s.values).toEqual([
      [1, 0],
      [2, 0],
    ]);
    expect(s.colors).toEqual([0xff3b76f6, 0xff999999]);
  });

  it("draw an empty history as no months", () => {
    expect(twoSeries([], "firstLast", undefined)).toMatchObject({ months: [], values: [[], []], names: ["", ""] });
  });

  it("span a nice value axis that holds every value", () => {
    const axis = niceAxis([
      [3, 47],
      [12, 58],
    ]);
    expect(axis.min).toBeLessThanOrEqual(0);
    expect(axis.max).toBeGreaterThanOrEqual(58);
    expect(axis.labels.length).toBeGreaterThan(1);
  });
});
