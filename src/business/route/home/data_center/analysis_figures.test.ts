/*
 * Pins the figures drawn on the data centre's analysis pages by feeding plain values to pure
 * functions and comparing texts, lengths, colours and indices. The cases concentrate on edges:
 * zero totals, unreadable numbers, amounts cut instead of rounded, bars with a minimum length and
 * touches outside the chart. No state is shared, so the groups can run in whatever order. Colours
 * are checked against the real ranking palette, so a change to that palette can fail tests here.
 */
import { describe, expect, it } from "vitest";
import {
  amountScale,
  blewUpSlices,
  brustAmountText,
  brustRate,
  cashFlowCardHeight,
  computeHistoryChartIndex,
  distributionSlice,
  historyBarLength,
  historyModels,
  longShortSplit,
  mirroredTicks,
  netText,
  rankBarLength,
  rankModels,
  shareText,
  swapParts,
  swapShareTexts,
  tooltipAmount,
  wholeShare,
} from "./analysis_figures";
import { rankingPalette } from "./data_center_figures";

/**
 * Builds a swap row from its three texts in the order EURUSD, GBPUSD, XAUUSD.
 */
const swaps = (e: string, g: string, x: string) => ({ eurusdSwap: e, gbpusdSwap: g, xauusdSwap: x });

describe("shares", () => {
  // A total of 0 gives "--" before a division could yield NaN or Infinity, and a missing or NaN
  // value does the same.
  it.each([
    [75, 100, "75.00%"],
    [1, 3, "33.33%"],
    [0, 0, "--"],
    [5, 0, "--"],
    [undefined, 10, "--"],
    [Number.NaN, 10, "--"],
  ])("%s of %s is %s", (v, t, text) => expect(shareText(v, t)).toBe(text));

  it("sizes a broker's bar by the absolute swaps and gives the card whole percents, -- without swaps", () => {
    // Signs are dropped before adding: 100 + 50 + 50 = 200. With the signs kept the total would be
    // 100 and the shares wrong.
    expect(swapParts(swaps("100", "-50", "50"))).toEqual({ parts: [100, 50, 50], total: 200 });
    expect(swapShareTexts(swaps("100", "-50", "50"))).toEqual(["50%", "25%", "25%"]);
    // Each share is rounded on its own, so three equal swaps show 99% together; the missing point
    // is not handed out.
    expect(swapShareTexts(swaps("1", "1", "1"))).toEqual(["33%", "33%", "33%"]);
    expect(swapShareTexts(swaps("0", "x", ""))).toEqual(["--", "--", "--"]);
  });

  it("names the rest of the market Other in the last colour and colours the rest by position", () => {
    // For "other" the position 3 is ignored. A symbol's position is taken modulo the palette's
    // length, and position 7 lands on the same grey as Other.
    expect(distributionSlice("other", 3, rankingPalette, "Other")).toEqual({ title: "Other", color: "#CCCCCC" });
    expect(distributionSlice("EURUSD", 8, rankingPalette, "Other")).toEqual({ title: "EURUSD", color: "#FFCC66" });
    expect(distributionSlice("GBPUSD", 7, rankingPalette, "Other").color).toBe("#CCCCCC");
  });
});

describe("two-amount net", () => {
  // The subtraction is done in decimals: 0.3 - 0.1 in floating point is 0.19999999999999998, which
  // would be cut to 0.19. Cutting instead of rounding is also why 10.005 reads 10.00.
  it.each([
    [4511.24, 6229.81, "-1,718.57"],
    [1234567.89, 234.5, "1,234,333.39"],
    [0.3, 0.1, "0.20"],
    [100.1, 100.1, "0.00"],
    [0, 0.01, "-0.01"],
    [10.005, 0, "10.00"],
    [Number.NaN, 1, "--"],
  ])("%s less %s reads %s", (first, second, text) => {
    expect(netText(first, second)).toBe(text);
  });
});

describe("cash flow", () => {
  // The long flag raises the height to 236 except for "de", while "id" gets 236 without it. The
  // flag is tested before "th", so 242 applies only when it is false.
  it.each([
    ["en", false, 220],
    ["de", true, 220],
    ["pt", true, 236],
    ["ar", true, 236],
    ["id", false, 236],
    ["th", false, 242],
  ])("the card of %s is %s high", (code, long, h) => expect(cashFlowCardHeight(code, long)).toBe(h));

  it("reverses the answer's days and takes absolute amounts", () => {
    // The answer has the newest day first and the chart wants the oldest first. "oops" counts as 0
    // and the withdrawal "-4" as 4.
    const days = historyModels([
      { date: "2026-12-28", deposit: "10", withdraw: "-4" },
      { date: "2026-12-27", deposit: "oops", withdraw: "3" },
    ]);
    expect(days).toEqual([
      { date: "2026-12-27", inAmount: 0, outAmount: 3 },
      { date: "2026-12-28", inAmount: 10, outAmount: 4 },
    ]);
    expect(rankModels([{ brokerName: "A", brokerIcon: "", deposite: "5", withdraw: "-9", cashIn: "-4" }])[0]).toEqual({ brokerName: "A", brokerIcon: "", inAmount: 5, outAmount: 9, netInAmount: 4 });
  });

  it("scales to a nice maximum and mirrors the ticks about one 0", () => {
    const s = amountScale(1400);
    expect(s.max).toBe(1500);
    // The second half leaves out its leading 0, otherwise the axis would carry two zeros in the
    // middle.
    expect(mirroredTicks(s.ticks)).toEqual([1500, 1000, 500, 0, 500, 1000, 1500]);
    expect(amountScale(0).max).toBe(1);
  });

  // The slot is dx / slot truncated toward zero, so -5 over 10 gives slot 0 and -15 gives -1,
  // which equals no selection. 105 gives 10 because nothing is clamped. Only a press on the
  // selected slot clears it; a drag there keeps it. toBe tells -0 from 0, so the function must not
  // return -0.
  it.each([
    // dx, slot, current, tap, index
    [25, 10, -1, true, 2],
    [25, 10, 2, true, -1],
    [25, 10, 2, false, 2],
    [-5, 10, -1, false, 0],
    [-15, 10, -1, false, -1],
    [105, 10, 3, false, 10],
    [5, 0, -1, true, -1],
  ])("a touch %s from the left over slots %s (selected %s, press %s) picks %s", (dx, slot, cur, tap, i) => expect(computeHistoryChartIndex(dx, slot, cur, { isTap: tap })).toBe(i));

  it("gives history bars 4 at least and ranking bars 4 only above 0", () => {
    // An empty history day still shows a stub of 4, but an empty ranking bar vanishes. For amount
    // 1 the ranking length is 1 / 100 × 80 = 0.8, raised to 4.
    expect(historyBarLength(0, 100, 80)).toBe(4);
    expect(historyBarLength(50, 100, 80)).toBe(40);
    expect(rankBarLength(0, 100, 80)).toBe(0);
    expect(rankBarLength(1, 100, 80)).toBe(4);
    expect(rankBarLength(100, 100, 80)).toBe(80);
  });

  it("prints tooltip amounts in their shortest form, whole ones with .0", () => {
    expect([1500, 12.5, 0].map(tooltipAmount)).toEqual(["1500.0", "12.5", "0.0"]);
  });
});

describe("liquidations", () => {
  // Percent signs are removed wherever they stand before one is appended. An unreadable rate keeps
  // its text but fills nothing.
  it.each([
    ["12.5", "12.5%", 0.125],
    ["12.5%", "12.5%", 0.125],
    ["%7%%", "7%", 0.07],
    ["n/a", "n/a%", 0],
  ])("a rate of %s shows %s and fills %s", (rate, text, fill) => expect(brustRate(rate)).toEqual({ text, fill }));

  it("writes the amount in ten-thousands in Chinese and whole dollars elsewhere", () => {
    // 1234567.89 / 10000 = 123.456789 is cut to 123.45, not rounded to 123.46.
    expect(brustAmountText(1234567.89, true)).toBe("123.45万");
    expect(brustAmountText(1234567.89, false)).toBe("1,234,567");
  });

  it("skips the totals row and colours each symbol by its row's position", () => {
    const rows = [
      { symbol: "all", burstMoney: "100", burstLots: "9", burstNum: 9 },
      { symbol: "EURUSD", burstMoney: "60", burstLots: "2", burstNum: 5 },
      { symbol: "GBPUSD", burstMoney: "40", burstLots: "x", burstNum: 4 },
    ];
    // The totals row yields no slice but still counts as a position, so EURUSD takes the palette's
    // second colour, not its first.
    expect(blewUpSlices(rows, 0, rankingPalette).map((s) => [s.title, s.value, s.color])).toEqual([
      ["EURUSD", 60, "#7A52CC"],
      ["GBPUSD", 40, "#5252CC"],
    ]);
    // The unreadable lots "x" become 0, and the slice stays in the list.
    expect(blewUpSlices(rows, 1, rankingPalette).map((s) => s.value)).toEqual([2, 0]);
    expect(blewUpSlices(rows, 2, rankingPalette).map((s) => s.value)).toEqual([5, 4]);
  });

  // The share is held within 5 to 95 and a side is labelled only above 25, so 80 leaves the short
  // side's 20 bare. "45.5" is not a whole number, counts as 0 and is then raised to 5.
  it.each([
    ["3", 5, null, "95"],
    ["60", 60, "60", "40"],
    ["80", 80, "80", null],
    ["45.5", 5, null, "95"],
    ["99", 95, "95", null],
  ])("a long share of %s draws %s with labels %s and %s", (text, long, l, s) => {
    const split = longShortSplit(wholeShare(text));
    expect([split.long, split.longLabel, split.shortLabel]).toEqual([long, l, s]);
  });
});
