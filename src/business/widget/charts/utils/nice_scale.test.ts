/*
 * Checks that axis bounds and steps are rounded to readable numbers, that the labels run from the
 * lower to the upper bound, and that odd input still gives a usable axis. It also builds scales
 * through the functions of several pages and compares the debug messages they log. Those messages
 * reach the tests through one recorder, registered when the module loads and removed after the
 * last test, which fills a shared list.
 */
import { afterAll, beforeEach, describe, expect, it } from "vitest";
import { Logger, type LogRecord } from "@framework/logger/logger";
import { amountScale } from "../../../route/home/data_center/analysis_figures";
import { comparisonChartScale, growthChartScale } from "../../../route/home/trader_detail/caiwu_fenxi/fenxi_scale";
import { niceAxis } from "../../../route/home/trader_detail/market_stra/market_stra_charts";
import { chartAxis } from "../../../route/home/trader_detail/trade_data/trade_data_numbers";
import { valueAxisOf } from "../../../route/home/trader_risk_management/trader_risk_management_page_view";
import { NiceScale, niceScaleLabels } from "./nice_scale";

/**
 * The recorder keeps pushing into this one array, so it must be emptied in place and not replaced.
 */
const records: LogRecord[] = [];
const recorder = { receiveLog: (r: LogRecord) => records.push(r) };
Logger.addRecorder(recorder);
afterAll(() => Logger.removeRecorder(recorder));

describe("NiceScale", () => {
  it.each([
    [57, 0, 6, 0, 60, 20],
    [57, 0, undefined, 0, 60, 20],
    [3.2, -3.2, 6, -4, 4, 2],
    [0, 0, undefined, 0, 1, 0.2],
    [1000, 0, undefined, 0, 1000, 200],
    [0.37, 0, 6, 0, 0.4, 0.1],
    [-5, -80, 6, -80, 0, 20],
  ])("(%s, %s, ticks %s) gives %s to %s by %s", (max, min, maxTicks, niceMin, niceMax, spacing) => {
    // An omitted tick count is passed as an empty options object, so the scale's own default
    // applies.
    const scale = new NiceScale(max, min, maxTicks === undefined ? {} : { maxTicks });
    // `toBe` compares exactly, so a lower bound of -0 or a step with a floating-point remainder
    // would fail.
    expect(scale.niceMin).toBe(niceMin);
    expect(scale.niceMax).toBe(niceMax);
    expect(scale.tickSpacing).toBe(spacing);
  });

  it("writes its debug text with one decimal on integral values", () => {
    // JavaScript prints 60 without a decimal, so the text has to add the ".0" itself, while 0.4
    // keeps its own digits.
    expect(new NiceScale(57, 0, { maxTicks: 6 }).toString()).toBe("Min Point: 0.0; Max Point: 60.0; Steps: 20.0;");
    expect(new NiceScale(0.37, 0, { maxTicks: 6 }).toString()).toBe("Min Point: 0.0; Max Point: 0.4; Steps: 0.1;");
  });

  describe("the debug log", () => {
    // Scales built by earlier tests are recorded too, so the list is cleared before each case.
    beforeEach(() => void records.splice(0));

    // The rows hold functions and not finished scales, because a scale built in the table would
    // log before the list is cleared.
    it.each([
      ["a scale itself", () => new NiceScale(57, 0, { maxTicks: 6 }), ["Min Point: 0.0; Max Point: 60.0; Steps: 20.0;"]],
      ["the trade-data charts", () => chartAxis([[-20, 10], [50, 0]]), ["Min Point: -60.0; Max Point: 60.0; Steps: 20.0;"]],
      ["the market-strategy charts", () => niceAxis([[0, 57]]), ["Min Point: 0.0; Max Point: 60.0; Steps: 20.0;"]],
      ["the risk-management charts", () => valueAxisOf([0, 57]), ["Min Point: 0.0; Max Point: 60.0; Steps: 10.0;"]],
      ["the cash-flow charts", () => amountScale(57), ["Min Point: 0.0; Max Point: 100.0; Steps: 50.0;"]],
      ["the financial-statement comparison", () => comparisonChartScale(["57"], ["0"]), ["Min Point: 0.0; Max Point: 60.0; Steps: 20.0;"]],
      ["the financial-statement growth chart, both of its scales", () => growthChartScale(["57"], ["3.2"]), ["Min Point: 0.0; Max Point: 4.0; Steps: 1.0;", "Min Point: 0.0; Max Point: 60.0; Steps: 20.0;"]],
    ])("gets the scale of %s once it is built", (_, build, texts) => {
      build();
      const debug = records.map((r) => r.toMap()).filter((m) => m.level === "debug" && String(m.message).startsWith("Min Point:"));
      // Comparing the whole list checks the number and order of messages as well: the growth chart
      // logs its 0 to 4 scale before its 0 to 60 one, and a scale logged twice would fail.
      expect(debug.map((m) => m.message)).toEqual(texts);
    });
  });

  // Input the pages should not give must still give a finite axis that contains the values.
  it.each([
    ["equal positive bounds", 7, 7, 5],
    ["equal negative bounds", -7, -7, 5],
    ["swapped bounds", 0, 50, 5],
    ["one tick", 57, 0, 1],
    ["no ticks", 57, 0, 0],
    ["NaN ticks", 57, 0, NaN],
    ["NaN bounds", NaN, NaN, 5],
    ["infinite upper bound", Infinity, 0, 5],
    ["range beyond a double", Number.MAX_VALUE, -Number.MAX_VALUE, 5],
    ["tiny range", 1e-300, 0, 5],
  ])("%s give a finite axis", (_, max, min, maxTicks) => {
    const scale = new NiceScale(max, min, { maxTicks });
    // Finiteness is checked separately because an infinite step or upper bound would pass the
    // comparisons below.
    for (const v of [scale.niceMin, scale.niceMax, scale.tickSpacing]) expect(Number.isFinite(v)).toBe(true);
    expect(scale.tickSpacing).toBeGreaterThan(0);
    // The comparison is strict, so equal bounds such as 7 and 7 have to be widened.
    expect(scale.niceMax).toBeGreaterThan(scale.niceMin);
    expect(scale.toString()).not.toMatch(/NaN|Infinity/);
    const labels = niceScaleLabels(scale);
    expect(labels.length).toBeGreaterThanOrEqual(2);
    // The upper limit catches a step so small against the range that the labels would run into
    // huge numbers.
    expect(labels.length).toBeLessThanOrEqual(1000);
  });

  it("widens equal bounds to take in 0", () => {
    expect([new NiceScale(7, 7).niceMin, new NiceScale(7, 7).niceMax]).toEqual([0, 8]);
    expect([new NiceScale(-7, -7).niceMin, new NiceScale(-7, -7).niceMax]).toEqual([-8, 0]);
  });
});

describe("niceScaleLabels", () => {
  it.each([
    [57, 0, 6, [0, 20, 40, 60]],
    [3.2, -3.2, 6, [-4, -2, 0, 2, 4]],
    [0, 0, 5, [0, 0.2, 0.4, 0.6, 0.8, 1]],
    [0.37, 0, 6, [0, 0.1, 0.2, 0.3, 0.4]],
  ])("(%s, %s, ticks %s) are %j, upper bound included", (max, min, maxTicks, labels) => {
    // The labels must be clean decimals: plain multiplication gives 3 × 0.1 = 0.30000000000000004,
    // which would not equal the expected 0.3.
    expect(niceScaleLabels(new NiceScale(max, min, { maxTicks }))).toEqual(labels);
  });
});
