/*
 * Checks the figures behind the trading-data charts as plain values, with no view rendered and no
 * request made. Small builders turn short lists into records through the entities' own `from`, the
 * records go through the helpers, and the results are compared as arrays, texts and colours. The
 * last group sends records through `toMap` and JSON text and back, because the pages hand them to
 * one another as route text. Nothing is shared between cases but the builders.
 */
import { describe, expect, it } from "vitest";
import { BaseChartEntity } from "../entity/base_chart_entity";
import { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import { TraderChurujinEntity, TraderChurujinEntityCashInOutRate } from "../entity/trader_churujin_entity";
import { TraderTradeDataEntity } from "../entity/trader_trade_data_entity";
import { depositBars } from "./trade_data_share_cards";
import { cardSymbolSlices, chartAxis, decimalOf, historySeries, latestValues, monthShare, percentText, sortedSymbolSlices } from "./trade_data_numbers";

/**
 * Labels count down from the list's length, so ["3", "x", "5.5"] gets m3, m2, m1: newest month
 * first, the order `historySeries` expects to reverse.
 */
const months = (values: string[]) => values.map((value, i) => ({ date: "", month: `m${values.length - i}`, value }));
/**
 * Codes follow argument order, so S4 still tells that an entry stood fourth after the slices are
 * sorted.
 */
const shares = (...rates: number[]) => TraderBaocangpinzhongEntity.from({ codeDistribution: rates.map((rate, i) => ({ code: `S${i + 1}`, rate })) });

describe("the trading-data series", () => {
  // "Infinity" does parse as a number, so its 0 comes from the finite check, not from a failed
  // parse.
  it.each([
    ["3", 3],
    [" -12.5 ", -12.5],
    ["x", 0],
    ["", 0],
    ["1e3", 1000],
    ["Infinity", 0],
  ])("read %j as %d", (text, value) => {
    expect(decimalOf(text)).toBe(value);
  });

  it("run oldest month first, with unreadable values at 0 and their texts as delivered", () => {
    const s = historySeries(BaseChartEntity.from({ brokerHistoryData: months(["3", "x", "5.5"]), all: months(["1", "2", "-4"]) }));
    expect(s.months).toEqual(["m1", "m2", "m3"]);
    // Values and texts share one reversal, so an index means the same month in both: "x" is 0 here
    // and still "x" in the texts.
    expect(s.values).toEqual([[5.5, 0, 3], [-4, 2, 1]]);
    expect(s.texts).toEqual([["5.5", "x", "3"], ["-4", "2", "1"]]);
  });

  it("stand the industry at 0 where its series is shorter than the broker's", () => {
    const s = historySeries(BaseChartEntity.from({ brokerHistoryData: months(["3", "2", "1"]), all: months(["7"]) }));
    // Pairing goes by position after both lists are reversed, not by month label. The one industry
    // value takes index 0, and indexes 1 and 2 fall back to an empty text, which reads as 0.
    expect(s.values).toEqual([[1, 2, 3], [7, 0, 0]]);
    expect(s.texts[1]).toEqual(["7", "", ""]);
  });

  it("show the newest value of each side as delivered, empty where a side has none", () => {
    // The pair is [industry, broker], so the empty industry side comes first. Entry 0 of a list is
    // its newest month.
    expect(latestValues(BaseChartEntity.from({ brokerHistoryData: months(["3", "x"]), all: [] }))).toEqual(["", "3"]);
  });

  it("make a range that spans 0 symmetric before the nice scale", () => {
    // The extremes over both series are -20 and 50. The larger magnitude decides both ends, and
    // the scale then widens 50 to 60.
    const axis = chartAxis([[-20, 10], [50, 0]]);
    expect([axis.min, axis.max]).toEqual([-60, 60]);
    expect(axis.labels[0]).toBe("-60.0");
  });

  // A fraction that is not finite is replaced by 0 before formatting; otherwise the text would
  // read "NaN%".
  it.each([
    [0.8765, "87.65%"],
    [0.5, "50.00%"],
    [0, "0.00%"],
    [Number.NaN, "0.00%"],
  ])("write the fraction %d as %s", (f, text) => {
    expect(percentText(f)).toBe(text);
  });
});

describe("the symbol shares", () => {
  it("give the card the three largest and the rest as grey 'other'", () => {
    // S2, S4 and S1 add up to 0.8, so "other" gets 1 - 0.8 = 0.2. It is the rest of the whole, not
    // the sum of the entries left out (0.05 + 0.1). S1 and S5 tie at 0.1, and the stable sort
    // keeps S1 ahead.
    const slices = cardSymbolSlices(shares(0.1, 0.4, 0.05, 0.3, 0.1));
    expect(slices.map((s) => [s.title, s.value])).toEqual([
      ["S2", 0.4],
      ["S4", 0.3],
      ["S1", 0.1],
      ["other", 0.2],
    ]);
    expect(slices[3]!.color).toBe(0xffcccccc);
    // Each symbol keeps the colour of its place in the record.
    expect(slices[0]!.color).toBe(0xff7a52cc);
    // S4 has index 3 in the record and so takes palette entry 3, although it is second among the
    // slices.
    expect(slices[1]!.color).toBe(0xff527acc);
  });

  // The first case adds up to exactly 1. The third leaves 0.1 of the whole but still gets no
  // "other", because three or fewer entries return before any rest is worked out.
  it.each([
    [[0.5, 0.3, 0.2, 0.1], 3],
    [[0.7, 0.3], 2],
    [[0.4, 0.3, 0.2], 3],
  ])("leave out 'other' when the largest three of %j make the whole or there is no fourth", (rates, count) => {
    expect(cardSymbolSlices(shares(...rates)).map((s) => s.title)).not.toContain("other");
    expect(cardSymbolSlices(shares(...rates))).toHaveLength(count);
  });

  it("colour the ninth symbol as the first, and sort without touching the record", () => {
    // S9 has index 8, and 8 % 8 leads back to palette entry 0, the colour of S1.
    const e = shares(0.05, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.1, 0.25);
    const slices = sortedSymbolSlices(e);
    expect(slices[0]!.title).toBe("S9");
    expect(slices[0]!.color).toBe(slices.find((s) => s.title === "S1")!.color);
    // `sort` works in place, so this holds because the slices are a new array made by `map`.
    expect(e.codeDistribution.map((d) => d.code)).toEqual(["S1", "S2", "S3", "S4", "S5", "S6", "S7", "S8", "S9"]);
  });
});

describe("a deposits month's split", () => {
  // The rates are typed `unknown` so that cases can pass texts and null through the entity's own
  // conversion.
  const month = (cashInRate: unknown, cashOutRate: unknown) => TraderChurujinEntityCashInOutRate.from({ month: "2026-11", cashInRate, cashOutRate });

  it("is each value's share of the month", () => {
    expect(monthShare(3, month(3, 2))).toBeCloseTo(0.6, 12);
    // The text "3" has to become a number first; joined as text, "3" + 2 would give "32" instead
    // of a total of 5.
    expect(monthShare(2, month("3", 2))).toBeCloseTo(0.4, 12);
  });

  it("is none for a month of nothing in and nothing out, never NaN", () => {
    expect(monthShare(0, month(0, 0))).toBeNull();
    // A total that is 0 or not finite returns null before the division, so 0 / 0 is never reached.
    expect(monthShare(0, month(null, "none"))).toBeNull();
  });
});

describe("the deposits card's turned bars", () => {
  it("show each touched value as its decimal text, deposits then withdrawals, with the month labels", () => {
    const months = [
      ["2026-11", 12, 3],
      ["2026-10", 12.5, 0.25],
      ["2026-09", "7", null],
    ].map(([month, cashInRate, cashOutRate]) => TraderChurujinEntityCashInOutRate.from({ month, cashInRate, cashOutRate }));
    const { model } = depositBars(months, true);
    // Whole numbers gain one decimal, 0.25 keeps both of its own, and a null rate shows as "0.0".
    expect(model.valueTexts).toEqual([
      ["12.0", "12.5", "7.0"],
      ["3.0", "0.25", "0.0"],
    ]);
    // The months keep the order they were given in, unlike the reversed history series.
    expect(model.labels).toEqual(["2026-11", "2026-10", "2026-09"]);
  });
});

describe("the trading-data records", () => {
  // Going through real JSON text matters: it drops undefined fields, which a plain object copy
  // would hide.
  const roundTrip = <T extends { toMap(): Record<string, unknown> }>(r: T, from: (m: unknown) => T) => from(JSON.parse(JSON.stringify(r.toMap())));

  it("read a rank forgivingly and keep a missing colour block absent through a round trip", () => {
    const ranks = ["12", 12.7, "twelve"].map((rank) => TraderTradeDataEntity.from({ rank }).rank);
    // 12.7 loses its fraction rather than rounding to 13, and a word counts as 0.
    expect(ranks).toEqual([12, 12, 0]);
    const e = TraderTradeDataEntity.from({ overrate: 0.91, TopOne: "Alpha" });
    expect([e.overrate, e.topOne, e.color]).toEqual(["0.91", "Alpha", null]);
    // `Object.keys` follows insertion order, so this fixes both the names and the order of the
    // written keys.
    expect(Object.keys(e.toMap())).toEqual(["brokerId", "brokerName", "brokerIcon", "comment", "updateAt", "rank", "totalnum", "TopOne", "overrate", "color"]);
    // The key is written with null; undefined would vanish from the JSON text.
    expect(e.toMap().color).toBeNull();
    expect(roundTrip(e, (m) => TraderTradeDataEntity.from(m))).toEqual(e);
    const coloured = TraderTradeDataEntity.from({ color: { Poor: "#1", Perfect: "#4" } });
    expect(roundTrip(coloured, (m) => TraderTradeDataEntity.from(m))).toEqual(coloured);
  });

  it("give the records back equal after a round trip through a page's route text", () => {
    const chart = BaseChartEntity.from({ bgImage: "b", brokerHistoryData: months(["1", "-2"]), all: months(["3", "4"]) });
    expect(BaseChartEntity.fromJson(JSON.stringify(chart.toMap()))).toEqual(chart);
    expect(Object.keys(chart.toMap())).toEqual(["bgImage", "brokerHistoryData", "all"]);
    const e = shares(0.4, 0.25);
    expect(TraderBaocangpinzhongEntity.fromJson(JSON.stringify(e.toMap()))).toEqual(e);
    const d = TraderChurujinEntity.from({ cashInOutRate: [{ month: "2026-11", cashInRate: "12.5", cashOutRate: null }] });
    // Conversion happens in `from`, so the map already holds 12.5 as a number and 0 for the null
    // rate.
    expect(d.toMap()).toEqual({ cashInOutRate: [{ month: "2026-11", cashInRate: 12.5, cashOutRate: 0 }] });
    expect(TraderChurujinEntity.fromJson(JSON.stringify(d.toMap()))).toEqual(d);
  });

  it("read a history without industry months as an empty industry list, and refuse a list of non-objects", () => {
    expect(BaseChartEntity.from({ brokerHistoryData: months(["1"]) }).all).toEqual([]);
    // One unusable list makes the whole record null, not just that list empty.
    expect(BaseChartEntity.fromJson(JSON.stringify({ all: [1, 2] }))).toBeNull();
  });
});
