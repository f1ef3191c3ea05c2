/*
 * Checks the arithmetic behind the strategy charts on plain data, with no rendering. Small
 * histories go through the series builder, whose result the three section charts wrap with their
 * own month order, colours and legend. The short, empty and single-value months matter most,
 * because a missing value has to become 0 and an empty text instead of an error.
 */
import { describe, expect, it } from "vitest";
import { newsChart, niceAxis, searchChart, socialChart, twoSeries } from "./market_stra_charts";

const month = (m: string, ...values: string[]) => ({ month: m, detail: values.map((index, i) => ({ index, color: i === 0 ? "#3B76F6" : "#E83132", name: `s${i}` })) });

describe("the strategy charts' series", () => {
  it("take the first and last value of each month, and never read past a short month", () => {
    // Feb's only value is both its first and its last, so 4 stands in both series; Mar has none
    // and gives 0 and "". With no legend month passed, Jan supplies the names, s0 and s2.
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
    // Place 1 is read, so Jan's trailing 9 is ignored. The legend month has a single value, and
    // the missing second colour falls back to grey.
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
    // Zero must lie on the axis although the lowest value is 3. Only bounds are asserted, which
    // leaves the tick rounding free.
    const axis = niceAxis([
      [3, 47],
      [12, 58],
    ]);
    expect(axis.min).toBeLessThanOrEqual(0);
    expect(axis.max).toBeGreaterThanOrEqual(58);
    expect(axis.labels.length).toBeGreaterThan(1);
  });
});

// Three months of three values each, every value its own colour and name.
const tri = (m: string, base: number) => ({ month: m, detail: ["#111111", "#222222", "#333333"].map((color, i) => ({ index: String(base + i), color, name: `${m}-${i}` })) });
/**
 * Jan holds 10, 11, 12, so place 1 (11) and the last place (12) can be told apart in the
 * expectations.
 */
const months = [tri("Jan", 10), tri("Feb", 20), tri("Mar", 30)];

describe("the strategy page's three charts", () => {
  it.each([
    [
      "search runs from the latest month back, coloured, named and listed by it",
      searchChart(months),
      { months: ["Mar", "Feb", "Jan"], values: [[30, 20, 10], [32, 22, 12]], colors: [0xff111111, 0xff333333], names: ["Mar-0", "Mar-2"] },
      { titles: ["Mar-0", "Mar-1", "Mar-2"], colors: [0xff111111, 0xff222222, 0xff333333] },
    ],
    [
      "social media draws unnamed bars in its own two colours and lists every value of the first month in theirs",
      socialChart(months),
      { months: ["Jan", "Feb", "Mar"], values: [[10, 20, 30], [12, 22, 32]], colors: [0xffefa33f, 0xff3b76f6], names: ["", ""] },
      { titles: ["Jan-0", "Jan-1", "Jan-2"], colors: [0xff111111, 0xff222222, 0xff333333] },
    ],
    [
      "information draws places 0 and 1, coloured and named by the first month's first and last value, and names the broker and the industry",
      newsChart(months, "Alpha", "Industry"),
      { months: ["Jan", "Feb", "Mar"], values: [[10, 20, 30], [11, 21, 31]], colors: [0xff111111, 0xff333333], names: ["Jan-0", "Jan-2"] },
      { titles: ["Alpha", "Industry"], colors: [0xff111111, 0xff333333] },
    ],
  ])("%s", (_label, chart, series, legend) => {
    // The series is matched partially because the rows leave out its texts; the legend must match
    // exactly.
    expect(chart.series).toMatchObject(series);
    expect(chart.legend).toEqual(legend);
  });

  it("shows the broker's and the industry's values of the latest month as sent, empty where the month has none", () => {
    // The texts must not pass through a number: "4.50" keeps its zero and "n/a" does not turn into
    // 0.
    expect(newsChart([tri("Jan", 1), { month: "Feb", detail: [{ index: "4.50", color: "", name: "" }, { index: "n/a", color: "", name: "" }] }], "Alpha", "Industry").latest).toEqual(["4.50", "n/a"]);
    expect(newsChart([tri("Jan", 1), { month: "Feb", detail: [{ index: "7", color: "", name: "" }] }], "Alpha", "Industry").latest).toEqual(["7", ""]);
  });
});
