/*
 * Checks the number side of the analysis charts: display texts go in, and finite series, bounds
 * and tick labels come out. The two scale functions are tested whole, through the same parsers
 * that are then tested alone on awkward texts. The falling rule and the choice of labelled entries
 * follow.
 */
import { describe, expect, it } from "vitest";
import { comparisonChartScale, growthChartScale, isFalling, labelledIndexes, parseValue, parseYoy } from "./fenxi_scale";

/**
 * Two decimals are enough to compare stretched bars such as 31.666….
 */
const round = (xs: number[]) => xs.map((x) => Math.round(x * 100) / 100);

describe("growthChartScale", () => {
  it.each([
    {
      name: "mixed growth rates",
      values: ["1,200", "950", "1,500"],
      yoys: ["12.5%", "-3.2%", "40%"],
      bars: [40, 31.67, 50],
      line: [22.5, 6.8, 50],
      upper: 50,
      ticks: ["-10.0%", "0.0%", "10.0%", "20.0%", "30.0%", "40.0%"],
    },
    { name: "all zero", values: ["0", "", "0"], yoys: ["0%", "", "--"], bars: [0, 0, 0], line: [0, 0, 0], upper: 1, ticks: ["0.0%", "0.2%", "0.4%", "0.6%", "0.8%", "1.0%"] },
    { name: "non-finite texts count as 0", values: ["NaN", "Infinity", "1,000"], yoys: ["Infinity%", "NaN", "10%"], bars: [0, 0, 10], line: [0, 0, 10], upper: 10, ticks: ["0.0%", "2.0%", "4.0%", "6.0%", "8.0%", "10.0%"] },
  ])("$name", ({ values, yoys, bars, line, upper, ticks }) => {
    // In the mixed row the growth scale runs from -10 to 40, a span of 50, and the amounts from 0
    // to 1500. So 1,200 becomes 1200 * 50 / 1500 = 40, and the rate -3.2 is lifted by 10 to 6.8.
    const s = growthChartScale(values, yoys);
    expect(round(s.bars)).toEqual(bars);
    expect(round(s.second)).toEqual(line);
    expect([s.lower, s.upper]).toEqual([0, upper]);
    expect(s.tickLabels).toEqual(ticks);
    for (const x of [...s.bars, ...s.second]) expect(Number.isFinite(x)).toBe(true);
  });
});

describe("comparisonChartScale", () => {
  it.each([
    { name: "both signs become symmetric", values: ["10", "-2"], industry: ["4", "6"], lower: -10, upper: 10, ticks: ["-10.0", "-5.0", "0.0", "5.0", "10.0"] },
    { name: "all negative puts the axis on top", values: ["-120", "-80"], industry: ["-30", "-45"], lower: -150, upper: 0, ticks: ["-150.0", "-100.0", "-50.0", "0.0"] },
  ])("$name", ({ values, industry, lower, upper, ticks }) => {
    const s = comparisonChartScale(values, industry);
    expect([s.lower, s.upper]).toEqual([lower, upper]);
    expect(s.tickLabels).toEqual(ticks);
    // Unlike the growth chart, the bars here keep their own values.
    expect(s.bars).toEqual(values.map(Number));
  });
});

describe("reading the texts", () => {
  it.each([
    ["1,234.56", 1234.56, -0],
    ["", 0, 0],
    ["--", 0, 0],
    ["abc", 0, 0],
    ["NaN", 0, 0],
    ["-3.2%", 0, -3.2],
    // A growth rate keeps its thousands separator and does not read: only amounts drop theirs.
    ["1,234.5%", 0, 0],
  ])("%j", (text, value, yoy) => {
    if (!text.includes("%")) expect(parseValue(text)).toBe(value);
    // "--" goes through both parsers. Adding 0 turns -0 into 0, which toBe would tell apart.
    if (text.includes("%") || text === "--") expect(parseYoy(text) + 0).toBe(yoy + 0);
  });

  it.each([
    ["-3.2%", true],
    ["3-", true],
    ["--", true],
    ["+4.1%", false],
    ["", false],
  ])("%j falling: %s", (text, falling) => expect(isFalling(text)).toBe(falling));

  // Seven entries are all labelled; 8 and 10 take every second one, and 14 every third.
  it.each([
    [7, [0, 1, 2, 3, 4, 5, 6]],
    [8, [0, 2, 4, 6]],
    [10, [0, 2, 4, 6, 8]],
    [14, [0, 3, 6, 9, 12]],
  ])("%i entries label %j", (n, idx) => expect(labelledIndexes(n)).toEqual(idx));
});
