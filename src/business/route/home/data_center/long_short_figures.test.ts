/*
 * Pins the pure calculations behind the long/short charts, with no view rendered. Most cases sit
 * at an edge: a clamp, a label threshold, a zero maximum, an absent side or a text too short to
 * cut. Bar lengths and labels are checked apart, since a bar may be raised to a least size while
 * its label still tells the real value.
 */
import { describe, expect, it } from "vitest";
import { QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData } from "../../../model/data_center/qor_data_center_more_empty_rate_trend_entity";
import { distributionBarLength, distributionCentre, distributionLabel, holdsWordWiderThan, isAllBrokers, plainDecimal, profitBarHeight, profitColumns, profitLabel, ratioBar, tickValues, trendPoints, valueLineLabel } from "./long_short_figures";

describe("broker ratio bar", () => {
  // Widths come from the clamped long share, labels from the texts. "0.01" is drawn as 0.05,
  // weight 500, yet the other side still reads 99%. A share below 0.3 gets no label, so 0.2 leaves
  // its side blank. Unreadable or empty text counts as 0. Each label rounds by itself: 30.5 and
  // 69.5 both go up, giving 31% and 70%, which need not add up to 100.
  it.each([
    ["0.63", "0.37", 6300, "63%", "37%"],
    ["0.2", "0.8", 2000, "", "80%"],
    ["0.01", "0.99", 500, "", "99%"],
    ["1", "0", 9500, "100%", ""],
    ["", "", 500, "", "0%"],
    ["x", "0.5", 500, "", "50%"],
    ["0.305", "0.695", 3050, "31%", "70%"],
  ])("long %s short %s: long weight %s, labels %s and %s", (long, short, weight, longLabel, shortLabel) => {
    const bar = ratioBar(long, short);
    expect(bar.longWeight).toBe(weight);
    expect(bar.shortWeight).toBe(10000 - weight);
    expect([bar.longLabel, bar.shortLabel]).toEqual([longLabel, shortLabel]);
  });

  it("takes the all-brokers row in any letter case", () => {
    expect(["all", "ALL", "All"].map(isAllBrokers)).toEqual([true, true, true]);
    expect(isAllBrokers("1001")).toBe(false);
  });
});

describe("profit ranges", () => {
  const long = { belowMinus100: 0.1, betweenMinus100And0: 0.2, between0And100: 0.3, above100: 0.4 };
  const short = { belowMinus100: 0.05, betweenMinus100And0: 0.15, between0And100: 0.3, above100: 0.5 };

  it("puts the long ranges first and mirrors the short half's labels while keeping its values in key order", () => {
    const cols = profitColumns(long, short);
    expect(cols.map((c) => c.label)).toEqual(["＜-100", "-100-0", "0-100", "＞100", "＞100", "0-100", "-100-0", "＜-100"]);
    expect(cols.map((c) => c.value)).toEqual([0.1, 0.2, 0.3, 0.4, 0.05, 0.15, 0.3, 0.5]);
    expect(cols.map((c) => profitLabel(c.value, 1))).toEqual(["10.00", "20.00", "30.00", "40.00", "5.00", "15.00", "30.00", "50.00"]);
    expect(profitBarHeight(0.5, 0.5, 142)).toBe(142);
    // 0.1 of a top of 0.5 is a fifth of the 142 area, 28.4, well above the least height of 2.
    expect(profitBarHeight(0.1, 0.5, 142)).toBeCloseTo(142 / 5);
  });

  // The second argument of `profitLabel` is the growth: 0.3 halfway through reads 15.00, not
  // 30.00.
  it("gives an absent side 0 everywhere, shown as 2-high stubs labelled 0.00", () => {
    const cols = profitColumns(long, null);
    expect(cols.slice(4).map((c) => c.value)).toEqual([0, 0, 0, 0]);
    expect(profitBarHeight(0, 0.4, 142)).toBe(2);
    expect(profitLabel(0, 0.7)).toBe("0.00");
    expect(profitLabel(0.3, 0.5)).toBe("15.00");
  });
});

describe("trend points", () => {
  const item = (date: string) => QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData.from({ date, rate: 0.5, min: -3, max: 4 });

  // The list is reversed before it is cut, so seven items lose d1 and d2, the earliest received;
  // cutting first would lose d7 and d6.
  it.each([
    [7, ["d7", "d6", "d5", "d4", "d3"]],
    [3, ["d3", "d2", "d1"]],
    [0, []],
  ])("of %s items charts the last five, last first", (n, dates) => {
    const list = Array.from({ length: n }, (_, i) => item(`d${i + 1}`));
    expect(trendPoints(list).map((p) => p.date)).toEqual(dates);
  });

  // The match is exact, so it also guards the rounding of each tick: 3 × 0.2 in binary is
  // 0.6000000000000001 and must come out as 0.6.
  it("steps ticks from the nice minimum to the nice maximum", () => {
    expect(tickValues(-20, 40, 10)).toEqual([-20, -10, 0, 10, 20, 30, 40]);
    expect(tickValues(0, 1, 0.2)).toEqual([0, 0.2, 0.4, 0.6, 0.8, 1]);
  });
});

describe("trader-class bars", () => {
  // The column is the widest name and 10 a side, clamped to 60–88: the name's own width is left inside.
  it.each([
    [62, 82],
    [20, 60],
    [40, 60],
    [68, 88],
    [90, 88],
  ])("a widest name %d wide gives a centre column %d wide", (widest, column) => {
    expect(distributionCentre(widest, 10, 60, 88)).toBe(column);
  });

  // At 5.5 a letter, "Institution" takes 60.5 and fits 62, while "Institutionnelle" takes 88.
  // "Grands comptes" would take 77 on one line but can break at the space, so only its longer
  // word, 38.5, counts.
  it.each([
    ["Institution", 62, false],
    ["Institutionnelle", 62, true],
    ["Grands comptes", 62, false],
    ["", 0, false],
  ])("%j holds a word wider than %d: %s", (name, room, wider) => {
    expect(holdsWordWiderThan(name, room, (word) => word.length * 5.5)).toBe(wider);
  });

  // 0.01 of 30 over a room of 200 is about 0.07, raised to 4 to stay visible; an exact 0 returns
  // before that step and gets no bar.
  it("scales to the largest value, raises tiny bars to 4 and leaves zeros out", () => {
    expect(distributionBarLength(30, 30, 200)).toBe(200);
    expect(distributionBarLength(20, 30, 200)).toBeCloseTo(133.33, 2);
    expect(distributionBarLength(0, 30, 200)).toBe(0);
    expect(distributionBarLength(0.01, 30, 200)).toBe(4);
  });

  it("raises tiny bars to the least length it is given, the 4 design points in screen pixels", () => {
    expect(distributionBarLength(0.01, 30, 200, 8)).toBe(8);
    expect(distributionBarLength(20, 30, 200, 8)).toBeCloseTo(133.33, 2);
  });

  it("draws nothing when every value is 0 instead of dividing 0 by 0", () => {
    expect(distributionBarLength(0, 0, 200)).toBe(0);
  });

  // Two decimals hold while growing, so 30 at 0.25 reads 7.50; at growth 1 the value is written as
  // it is, 30.0 or 12.5.
  it.each([
    [12.5, 0.5, "6.25"],
    [12.5, 1, "12.5"],
    [30, 1, "30.0"],
    [30, 0.25, "7.50"],
    [0.1, 1, "0.1"],
  ])("labels %s at growth %s as %s", (v, t, text) => {
    expect(distributionLabel(v, t)).toBe(text);
  });

  it("writes whole numbers with a trailing .0", () => {
    expect(plainDecimal(10)).toBe("10.0");
    expect(plainDecimal(1234.56)).toBe("1234.56");
  });
});

describe("value line labels", () => {
  // The label is cut by position, characters 5 to 9, and needs at least ten characters; "2026-12"
  // has seven and gives an empty label.
  it.each([
    ["2026-12-20 08:00:00", "12-20"],
    ["2026-12-20", "12-20"],
    ["2026-12", ""],
    ["", ""],
  ])("%s reads %s", (at, label) => {
    expect(valueLineLabel(at)).toBe(label);
  });
});
