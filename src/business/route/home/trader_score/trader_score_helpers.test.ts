/*
 * Checks the calculations behind the trader score screens without rendering anything. Radar
 * geometry, small texts and chart models are pure calls, mostly fed from tables where a row gives
 * a case name, the input and the wanted output. The month-range pop-ups are the stateful part: a
 * model and a ScorePopAlerts are built afresh for each test, actions change flags on the model,
 * and requests are collected in an array. Those tests run on fake timers, so the 250 ms delays are
 * stepped through exactly.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { px } from "@framework/widget/adapter";
import { progressFraction } from "../../../widget/progress/qor_trade_data_progress";
import { TraderScoreDetailEntityActiveIndex, TraderScoreDetailEntityDetect, TraderScoreDetailEntityIndexSelectList, TraderScoreDetailEntityMainSmallScore } from "../trader_detail/entity/trader_score_detail_entity";
import { radarHit, radarShape, radarVertex, type QorTraderScoreTapPointInfo } from "./qor_trader_score_radar_chart_widget";
import { popAlertShown, selectedIndexOf, TraderScoreDetailPageChart as Chart, TraderScoreDetailPageModel } from "./trader_score_detail_page_model";
import { detectText, filterLabel, ScorePopAlerts, scoreChartModel, scoreYAxis, shownXLabelIndexes } from "./trader_score_detail_page_view";
import { rankText } from "./trader_score_top100_page";

const score = (total: string) => TraderScoreDetailEntityMainSmallScore.from({ total, name: "x" });
/**
 * Compares with a tolerance because the vertices come from sines and cosines: a full turn leaves a
 * tiny remainder instead of an exact 0, and a zero may come out as -0, which an exact toBe(0)
 * would reject.
 */
const near = (a: { x: number; y: number }, x: number, y: number) => {
  expect(a.x).toBeCloseTo(x, 6);
  expect(a.y).toBeCloseTo(y, 6);
};

describe("radar shape", () => {
  it("the first axis points up and the axes go round clockwise every 72 degrees", () => {
    near(radarVertex(0, 100, 80), 0, -80);
    near(radarVertex(1, 100, 80), 100 * Math.sin((72 * Math.PI) / 180), -80 * Math.cos((72 * Math.PI) / 180));
    // Axis 5 is a full turn of 5 × 72 = 360 degrees, so it has to land on axis 0 again.
    near(radarVertex(5, 100, 80), 0, -80);
  });

  // The shares follow a straight line from 0.11 at score 0 to 0.66 at score 10. A score of 5 gives
  // 0.11 + 0.55 × 0.5 = 0.385, and values outside 0 to 10 are clamped before the share is taken.
  it.each<[string, string, number]>([
    ["0 sits at half the innermost ring", "0", 0.11],
    ["10 sits on the outermost ring", "10", 0.66],
    ["5 sits halfway", "5", 0.385],
    ["above 10 is held at the outermost ring", "14", 0.66],
    ["below 0 is held at 0", "-3", 0.11],
    ["an unreadable value reads as 0", "n/a", 0.11],
  ])("%s", (_, total, share) => {
    // Axis 0 has x = 0, so the share can be read straight from y: "5" with a vertical radius of 80
    // gives -80 × 0.385 = -30.8.
    near(radarShape([score(total)], 100, 80, 1)[0]!, 0, -80 * share);
  });

  it("always has five points: missing sub-scores stay at the centre, extra ones are left out", () => {
    const none = radarShape([], 100, 80, 1);
    expect(none).toHaveLength(5);
    for (const p of none) near(p, 0, 0);
    const seven = radarShape(Array.from({ length: 7 }, () => score("10")), 100, 80, 1);
    expect(seven).toHaveLength(5);
    // Covers both kinds of missing score: index 1 is a hole inside the list and index 3 lies past
    // its end. Both go to the centre, unlike a real score of 0, which still sits at share 0.11.
    const three = radarShape([score("10"), undefined, score("10")], 100, 80, 1);
    near(three[1]!, 0, 0);
    near(three[3]!, 0, 0);
  });

  it("grows out of the centre with the animation's progress", () => {
    near(radarShape([score("10")], 100, 80, 0)[0]!, 0, 0);
    // Progress scales the whole distance from the centre: half of the full share 0.66 is 0.33.
    near(radarShape([score("10")], 100, 80, 0.5)[0]!, 0, -80 * 0.33);
  });
});

describe("radar label taps", () => {
  const labels: QorTraderScoreTapPointInfo[] = [
    { offset: { x: 10, y: 10 }, width: 40, height: 20 },
    { offset: { x: 100, y: 50 }, width: 30, height: 20 },
  ];
  // The first label covers x 10 to 50 and y 10 to 30, plus px(10) on its right for the triangle.
  // Edges count as hits, one unit further does not, and -1 means no label. The tap at y 40 misses
  // both labels by height alone, whatever scale px applies.
  it.each<[string, number, number, number]>([
    ["inside the first label", 20, 20, 0],
    ["on the second label's corner", 100, 50, 1],
    ["on the triangle just past the text", 50 + px(10), 20, 0],
    ["past the triangle", 50 + px(10) + 1, 20, -1],
    ["above a label", 20, 9, -1],
    ["between the labels", 80, 40, -1],
  ])("a tap %s (%d, %d) hits %d", (_, x, y, index) => {
    expect(radarHit(labels, { x, y })).toBe(index);
  });
});

describe("small texts", () => {
  // Finite values are clamped to 0 … 1, but infinity gives an empty bar and not a full one, so the
  // finiteness check has to win over the clamp.
  it.each<[number, number]>([[0.42, 0.42], [-0.5, 0], [1.7, 1], [Number.NaN, 0], [Number.POSITIVE_INFINITY, 0]])("a bar at %d fills %d", (p, f) => {
    expect(progressFraction(p)).toBe(f);
  });

  // The row index counts from zero and the rank from one. Two digits are a minimum width, so row
  // 99 still reads "100".
  it.each<[number, string]>([[3, "04"], [8, "09"], [9, "10"], [99, "100"]])("row %d ranks %s", (i, text) => {
    expect(rankText(i)).toBe(text);
  });

  // The dimension name decides whether there is a text at all: a value without one gives nothing,
  // and a name without a value has no trailing space.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ["with a value", { dimensionName: "Execution", value: "120 ms" }, "Execution 120 ms"],
    ["without a value", { dimensionName: "Execution", value: "" }, "Execution"],
    ["without a dimension", { dimensionName: "", value: "120 ms" }, ""],
    ["missing", undefined, ""],
  ])("a detection %s reads %j", (_, map, text) => {
    expect(detectText(map && TraderScoreDetailEntityDetect.from(map))).toBe(text);
  });

  // An index outside the list, such as the -1 of "nothing picked yet", falls back to the first
  // name; only an empty list gives an empty label.
  it.each<[readonly string[], number, string]>([
    [["6 months", "1 year"], 1, "1 year"],
    [["6 months", "1 year"], -1, "6 months"],
    [["6 months", "1 year"], 5, "6 months"],
    [[], -1, ""],
  ])("the filter of %j at %d reads %j", (names, index, label) => {
    expect(filterLabel(names, index)).toBe(label);
  });
});

describe("index charts", () => {
  const series = (color: string, values: string[]) => TraderScoreDetailEntityActiveIndex.from({ name: "n", color, items: values.map((value, i) => ({ month: `M${i + 1}`, value })) });

  // Long series are thinned to a regular step starting at the first month: 12 points use a step of
  // 3, 6 points a step of 2, and 5 points are labelled one by one.
  it.each<[number, number[]]>([
    [12, [0, 3, 6, 9]],
    [6, [0, 2, 4]],
    [5, [0, 1, 2, 3, 4]],
    [0, []],
  ])("%d monthly points label the months at %j", (count, shown) => {
    expect(shownXLabelIndexes(count)).toEqual(shown);
  });

  it("the y axis runs from 0.0 to 100.0 in steps of 20 and gives the grid its six lines", () => {
    expect(scoreYAxis()).toEqual({ niceMin: 0, niceMax: 100, labels: ["0.0", "20.0", "40.0", "60.0", "80.0", "100.0"] });
    // The grid count has to match the axis labels: 0 to 100 in steps of 20 makes five gaps and
    // therefore six lines.
    expect(scoreChartModel(Chart.huoyue, [series("#111111", ["1"])], false).gridHorizontalCount).toBe(6);
  });

  // The wanted lists are in drawing order, the reverse of the input. In the first case "-3" is
  // plotted at 0, "105" at 100 and the unreadable "abc" at 0, while the texts keep the received
  // strings.
  it.each<[string, Chart, string[][], { values: number[][]; texts: string[][]; colors: number[]; types: string[] }]>([
    [
      "the last series draws first and filled; values clamp to 0 … 100 and read out as received",
      Chart.huoyue,
      [["105", "abc", "40"], ["-3", "50", "60"]],
      { values: [[0, 50, 60], [100, 0, 40]], texts: [["-3", "50", "60"], ["105", "abc", "40"]], colors: [0xff222222, 0xff111111], types: ["curve", "curve"] },
    ],
    ["instruction execution draws bars", Chart.zhiling, [["10"], ["20"]], { values: [[20], [10]], texts: [["20"], ["10"]], colors: [0xff222222, 0xff111111], types: ["bar", "bar"] }],
    ["a single series draws twice", Chart.quanqiu, [["30", "70"]], { values: [[30, 70], [30, 70]], texts: [["30", "70"], ["30", "70"]], colors: [0xff111111, 0xff111111], types: ["curve", "curve"] }],
  ])("%s", (_, chart, lists, want) => {
    const colors = ["#111111", "#222222"];
    const m = scoreChartModel(chart, lists.map((v, i) => series(colors[i]!, v)), true);
    expect({ values: m.values, texts: m.valueTexts, colors: [...m.colors], types: m.types.map((t) => t.name) }).toEqual(want);
    // These hold for each case: just the first drawn series is filled, and the names stay empty
    // although the input series are called "n". The last flag is the third argument passed
    // through.
    expect([m.fills, m.names, m.showGridVertical, m.backgroundColor, m.showAnimation]).toEqual([[true, false], ["", ""], false, 0xfff9fafc, true]);
  });
});

describe("month-range pop-ups", () => {
  const ranges = [6, 12, 24].map((value) => TraderScoreDetailEntityIndexSelectList.from({ name: `${value} months`, value, checked: false }));
  // Fake timers are installed before the model and the pop-ups exist, so no delay can start on the
  // real clock. The callback keeps only the payloads, in the order they are sent.
  const setUp = () => {
    vi.useFakeTimers();
    const model = new TraderScoreDetailPageModel();
    model.shaiXuanList = ranges;
    const sent: unknown[] = [];
    const pops = new ScorePopAlerts(model, (a) => sent.push(a.payload));
    return { model, sent, pops };
  };
  // Restores the real clock after a failed test too, so fake time cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  // The second payload entry is the value of the picked range and the third its index: picking
  // index 2 of 6, 12 and 24 sends 24 and 2.
  it.each<[string, Chart, number, unknown[]]>([
    ["the third activity range", Chart.huoyue, 2, [0, 24, 2, Chart.huoyue]],
    ["the first public-opinion range", Chart.quanqiu, 0, [2, 6, 0, Chart.quanqiu]],
  ])("picking %s selects it at once, closes at once and asks for it 250 ms later", (_, chart, index, payload) => {
    const { model, sent, pops } = setUp();
    pops.open(chart);
    expect(popAlertShown(model, chart)).toBe(true);
    pops.pick(index);
    expect([selectedIndexOf(model, chart), model.showHuoYuePopAlert, model.showZhiLingPopAlert, model.showYuQingPopAlert]).toEqual([index, false, false, false]);
    // Stepping to 249 ms and then one more pins the delay from both sides: nothing may be sent
    // early, and exactly one request goes out at 250 ms.
    vi.advanceTimersByTime(249);
    expect(sent).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent).toEqual([payload]);
    pops.dispose();
  });

  it("a tap beside the pop-up rolls it up over 250 ms and only then closes it", () => {
    const { model, sent, pops } = setUp();
    pops.open(Chart.zhiling);
    pops.close();
    vi.advanceTimersByTime(249);
    expect(model.showZhiLingPopAlert).toBe(true);
    vi.advanceTimersByTime(1);
    // Closing without a pick sends no request and leaves the selected index at -1.
    expect([model.showZhiLingPopAlert, sent, model.zhiLingPopAlertSelectedIndex]).toEqual([false, [], -1]);
    pops.dispose();
  });
});
