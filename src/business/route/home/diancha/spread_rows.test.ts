/*
 * Checks the rules that turn feed rows into what the spread pages show, without a socket or a
 * page. Rows and brokers are built from wire-style maps, passed through the snapshot, push, trend
 * and colour functions, and read back as plain texts. Several cases pin down side effects as well
 * as answers: the snapshot functions copy their rows, while applyPush changes both the stored rows
 * and the pushed one.
 */
import { describe, expect, it } from "vitest";
import { BrokerInfoActionEntityQuoteList } from "../../../entity/broker_info_action_entity";
import { MathExtension, pushedSpreadShown, spreadShown } from "../../../util/math_extension";
import { BrokerInfoListEntityBrokerList } from "./entity/broker_info_list_entity";
import { applyPush, bySymbol, isReverse, priceTrend, sheetPriceTrend, sortedSnapshot, traderSnapshotRows, trendColor, trendColors } from "./spread_rows";
import { safeImageHost } from "./spread_trader_page";
import { compactItemCount } from "./spread_tab_page";

const row = (m: Record<string, unknown>) => BrokerInfoActionEntityQuoteList.from(m);
const broker = (id: string, score: string) => BrokerInfoListEntityBrokerList.from({ BrokerId: id, BrokerName: `B${id}`, BrokerScore: score });

describe("the spread numbers", () => {
  // Digits past the second decimal are cut toward zero, not rounded: -0.125 gives -0.12. A whole
  // number keeps one decimal, and an exponent text passes through as it is.
  it.each([
    [1.239, "1.23"],
    [-0.125, "-0.12"],
    [1.5, "1.5"],
    [2, "2.0"],
    [12, "12.0"],
    [0.3, "0.3"],
    [1.2345, "1.23"],
    [1e-7, "1e-7"],
  ])("toStringAsFixedFloor(%s) is %s", (x, text) => expect(MathExtension.toStringAsFixedFloor(x)).toBe(text));

  // The tenth is taken first and cut to two decimals after: 12.345 becomes 1.2345, then 1.23.
  it.each([
    ["13", "1.3"],
    ["12.345", "1.23"],
    ["125", "12.5"],
    ["7", "0.7"],
    ["10", "1.0"],
    ["2.3", "0.23"],
    ["11.7", "1.17"],
    ["", "--"],
    ["n/a", "--"],
  ])("a spread of %j points shows %j", (raw, shown) => expect(spreadShown(raw)).toBe(shown));

  // Text that is no number gives undefined here instead of "--"; applyPush relies on that to
  // abandon the push.
  it.each([
    ["13", "1.3"],
    ["10", "1.0"],
    ["12.34", "1.234"],
    ["12.345", "1.2345"],
    ["2.3", "0.23"],
    ["n/a", undefined],
  ])("a pushed spread of %j points shows %j, no decimal cut", (raw, shown) => expect(pushedSpreadShown(raw)).toBe(shown));
});

describe("the snapshot", () => {
  it("orders rows by their broker's score, a score that is no number after, unknown brokers last, and shows tenths of the spread", () => {
    // Brokers b (9.1) and a (8.5) rank by score, c has a score that is no number and ranks after
    // them, and x is not listed, so it ranks last.
    const brokers = [broker("a", "8.5"), broker("b", "9.1"), broker("c", "--")];
    const rows = ["x", "c", "a", "b"].map((id) => row({ brokerid: id, symbol: "EURUSD", spread: "12" }));
    // Added last, yet it sorts up to broker a's other row: tier and score are equal, so the
    // original position decides and it lands just behind.
    rows.push(row({ brokerid: "a", symbol: "XAUUSD", spread: "oops" }));
    const sorted = sortedSnapshot(rows, brokers);
    expect(sorted.map((r) => r.brokerId)).toEqual(["b", "a", "a", "c", "x"]);
    expect(sorted.map((r) => r.spread)).toEqual(["1.2", "1.2", "--", "1.2", "1.2"]);
    // The input row keeps its raw spread because sortedSnapshot writes the shown one to a copy.
    expect(rows[0]!.spread).toBe("12");
    expect([...bySymbol(sorted).keys()]).toEqual(["EURUSD", "XAUUSD"]);
  });
});

describe("a broker's snapshot", () => {
  it("keeps the broker's rows in order, shows tenths, and keeps what a row came with from a spread that is no number on", () => {
    const rows = [
      row({ brokerid: "a", symbol: "EURUSD", spread: "12.345", avespread: "20" }),
      row({ brokerid: "b", symbol: "EURUSD", spread: "13" }),
      row({ brokerid: "a", symbol: "GBPUSD", spread: "oops", avespread: "20" }),
      row({ brokerid: "a", symbol: "XAUUSD", spread: "13", avespread: "n/a" }),
    ];
    // The spread is converted before the average. GBPUSD fails at the spread, so its average stays
    // "20" unconverted; XAUUSD fails only at the average, so its spread is already 1.3.
    expect(traderSnapshotRows(rows, "a").map((r) => [r.symbol, r.spread, r.aveSpread])).toEqual([
      ["EURUSD", "1.23", "2.0"],
      ["GBPUSD", "oops", "20"],
      ["XAUUSD", "1.3", "n/a"],
    ]);
  });
});

describe("a push", () => {
  it("moves each changed price to its previous one on every stored row of the broker, and tells whether anything changed", () => {
    const stored = [row({ brokerid: "a", bid: "1.1", ask: "1.2", preask: "1.0", spread: "1.0" }), row({ brokerid: "b", bid: "5" }), row({ brokerid: "a", bid: "1.1", ask: "1.2", spread: "1.0" })];
    // The spread of 10 points becomes "1.0", which the stored rows already hold, and the ask is
    // equal too, so the bid alone makes this push a change.
    const pushed = row({ brokerid: "a", bid: "1.3", ask: "1.2", preask: "0.9", spread: "10" });
    expect(applyPush(stored, pushed)).toBe(true);
    // The third row moves as well: applyPush goes on past the first row of the broker and skips
    // only those of other brokers.
    expect([stored[0]!.bid, stored[0]!.preBid, stored[2]!.preBid, stored[1]!.bid]).toEqual(["1.3", "1.1", "1.1", "5"]);
    // An unchanged ask keeps the previous price the frame brought; the spread goes through the same cut.
    expect([pushed.preBid, pushed.preAsk, pushed.spread, stored[0]!.preAsk]).toEqual(["1.1", "0.9", "1.0", "1.0"]);
    expect(applyPush(stored, row({ brokerid: "a", bid: "1.3", ask: "1.2", spread: "10" }))).toBe(false);
    expect(applyPush(stored, row({ brokerid: "z", bid: "9" }))).toBe(false);
  });

  it("takes a pushed spread with every decimal, and draws nothing for a push whose spread is no number", () => {
    const stored = [row({ brokerid: "a", bid: "1.1", ask: "1.2", spread: "1.2" })];
    const pushed = row({ brokerid: "a", bid: "1.1", ask: "1.2", spread: "12.345" });
    expect([applyPush(stored, pushed), stored[0]!.spread, pushed.spread]).toEqual([true, "1.2345", "1.2345"]);
    // The bid is moved before the spread is looked at, so the stored row takes 1.3 although the
    // answer is false.
    expect(applyPush(stored, row({ brokerid: "a", bid: "1.3", ask: "1.2", spread: "--" }))).toBe(false);
    expect([stored[0]!.bid, stored[0]!.preBid, stored[0]!.spread]).toEqual(["1.3", "1.1", "1.2345"]);
  });
});

describe("rise and fall", () => {
  // Text that is no number counts as 0, so "x" against 1.1 is a fall and 0.5 against "x" is a
  // rise. An equal price is a fall, not plain.
  it.each([
    ["1.1002", "1.1000", "rise"],
    ["1.0998", "1.1000", "fall"],
    ["1.1000", "1.1000", "fall"],
    ["1.10", "", "plain"],
    ["x", "1.1", "fall"],
    ["0.5", "x", "rise"],
  ])("a price cell's %s against %j is %s", (value, pre, trend) => expect(priceTrend(value, pre)).toBe(trend));

  // Here text that is no number on either side gives plain, where a price cell would count it as
  // 0.
  it.each([
    ["1.10", "1.09", "rise"],
    ["1.09", "1.10", "fall"],
    ["1.10", "1.10", "fall"],
    ["1.10", "", "plain"],
    ["x", "1.1", "plain"],
    ["1.1", "x", "plain"],
  ])("the sheet's %s against %j is %s", (value, pre, trend) => expect(sheetPriceTrend(value, pre)).toBe(trend));

  // 156, 158 and 392 are in the red-rise set, so isReverse is false and a rise is red; 276 and 702
  // are not, which swaps the colours.
  it.each([
    ["156", "rise", trendColors.red],
    ["158", "fall", trendColors.green],
    ["392", "rise", trendColors.red],
    ["702", "rise", trendColors.green],
    ["276", "fall", trendColors.red],
  ] as const)("in country %s a %s is drawn %s", (country, trend, color) => expect(trendColor(trend, isReverse(country))).toBe(color));
});

describe("the spread pages' small rules", () => {
  it.each([
    ["https://img.example/symbol/", "https://img.example/symbol/"],
    ["/quote/symbol/", "/quote/symbol/"],
    ["//evil.example/", ""],
    ["javascript:alert(1)//", ""],
    ["", ""],
  ])("the image host %j is used as %j", (host, used) => expect(safeImageHost(host)).toBe(used));

  // One item more than the rows, up to five: 3 rows give 4 items, while 4 and 7 rows both give 5.
  it.each([
    [0, 1],
    [3, 4],
    [4, 5],
    [7, 5],
  ])("the compact list of %i rows has %i items", (n, items) => expect(compactItemCount(n)).toBe(items));
});
