/*
 * Pins down the helpers that turn received figures, records and route parameters into the text the
 * data-center pages show. Most cases are tables of an input and its exact result, so a changed
 * rounding rule or label fails by name. English texts are written out in full, while Chinese ones
 * are mostly compared through their localization entries and so do not fix the wording. Times are
 * either measured from a fixed moment or built from local date parts, which keeps the results the
 * same in different time zones.
 */
import { describe, expect, it } from "vitest";
import { lEn } from "@l10n/l_en";
import { lZhCN } from "@l10n/l_zh_CN";
import { DataCenterTradingCenterListData } from "../../../../model/data_center/data_center_trading_center_list_data";
import { QorDataCenterAccountOrderEntityData } from "../../../../model/data_center/qor_data_center_account_order_entity";
import { DataCenterStormBoardRankRankData } from "../../../../model/data_center/data_center_storm_board_rank";
import { VpsHoldEntityData } from "../../../../model/data_center/vps_hold_entity";
import {
  accountPeriods,
  centreShare,
  DataCenterStormBoardType,
  detailLots,
  detailRows,
  detailTitle,
  directionOf,
  getShowTime,
  holdLots,
  profitTouchText,
  readMtId,
  routeRecord,
  shownSymbols,
  stormBoardAmount,
  stormBoardPeriods,
  stormBoardTypeEntities,
  stormBoardTabsScroll,
  stormBoardValue,
  syncDate,
} from "./data_center_util";

const en = lEn;

describe("leaderboard figures", () => {
  // Amounts are rounded down, not towards zero: 1234.56 gives 1,234 but -0.4 gives -1. A positive
  // amount gains a plus sign and zero has none. Empty text counts as zero, whereas text that is
  // not a number gives "--".
  it.each([
    ["+1234.56", "+1,234"],
    ["1234.56", "+1,234"],
    ["-0.4", "-1"],
    ["0", "0"],
    ["", "0"],
    ["-12345.9", "-12,346"],
    ["n/a", "--"],
  ])("shows the amount %j as %j", (text, shown) => expect(stormBoardAmount(text)).toBe(shown));

  it("shows amounts for the two money measures and rates as received", () => {
    const row = DataCenterStormBoardRankRankData.from({ CloseTradePL: "98765.4", Balance: "1000", RateWin: "65.2%", RateReturn: "-3.10" });
    // The two rates pass through untouched: "-3.10" keeps its last zero and gains no percent sign.
    expect([DataCenterStormBoardType.ZongYingKun, DataCenterStormBoardType.ZongZiChan, DataCenterStormBoardType.ShengLv, DataCenterStormBoardType.ShouYiLv].map((t) => stormBoardValue(t, row))).toEqual(["+98,765", "+1,000", "65.2%", "-3.10"]);
  });

  it("makes the four tabs of their measure, title and sort key, in tab order", () => {
    // Picks three fields before comparing, so other fields on the entities do not matter here. The
    // order of the array is part of the check.
    expect(stormBoardTypeEntities(en).map(({ type, title, sortKey }) => ({ type, title, sortKey }))).toEqual([
      { type: DataCenterStormBoardType.ZongYingKun, title: "Total PnL", sortKey: "CloseTradePL" },
      { type: DataCenterStormBoardType.ZongZiChan, title: "Asset", sortKey: "Balance" },
      { type: DataCenterStormBoardType.ShengLv, title: "WP", sortKey: "RateWin" },
      { type: DataCenterStormBoardType.ShouYiLv, title: "ROI", sortKey: "RateReturn" },
    ]);
  });

  it("labels the five periods, with a blank on either side in Chinese", () => {
    expect(stormBoardPeriods(en, false)).toEqual(["Whole period", "Last week", "Past 30 days", "Past 90 days", "Last 1 year"]);
    expect(stormBoardPeriods(lZhCN, true).every((t) => t.startsWith(" ") && t.endsWith(" ") && t.trim() !== "")).toBe(true);
  });

  // Only the first three widths count: 80 + 80 + 80 = 240 fits in 390, although all four make 640.
  // Three times 150 is 450 and scrolls, but the same widths in Chinese do not.
  it.each([
    ["three titles that fit, a long fourth", [80, 80, 80, 400], 390, false, false],
    ["the first three too wide", [150, 150, 150, 10], 390, false, true],
    ["too wide in Chinese", [150, 150, 150, 10], 390, true, false],
  ])("scrolls the tab bar: %s", (_, widths, screen, zh, scrolls) => expect(stormBoardTabsScroll(widths, screen, zh)).toBe(scrolls));
});

describe("account figures", () => {
  it("offers one month, three months, one year and three years for All, in that order", () => {
    // The id is not the position: All has id 0 yet comes last, and its 1095 days are three times
    // 365.
    expect(accountPeriods(en).map((p) => [p.id, p.label, p.days])).toEqual([
      [2, "one month", 30],
      [3, "Three months", 90],
      [4, "Last 1 year", 365],
      [0, "All", 1095],
    ]);
  });

  it.each([
    ["2024-05-01 08:30:00", "2024-05-01"],
    ["2024-05-01", "2024-05-01"],
    ["", ""],
  ])("takes the sync date of %j as %j", (text, date) => expect(syncDate(text)).toBe(date));

  // Counts fall from 100 while lots rise from 0.50, so sorting by lots instead of count would give
  // a different order. S8, for example, has 93 and "7.50".
  const symbols = (n: number) => Array.from({ length: n }, (_, i) => ({ symbol: `S${i + 1}`, num: 100 - i, lots: (i + 0.5).toFixed(2) }));

  it("keeps seven symbols by count and sums the rest into Other", () => {
    // The input is reversed to show that the function sorts for itself.
    const eight = shownSymbols(symbols(8).reverse());
    expect(eight.map((s) => s.symbol)).toEqual(["S1", "S2", "S3", "S4", "S5", "S6", "S7", "Other"]);
    // A single symbol past the seventh is folded too: S8 loses its name and keeps its figures.
    expect(eight[7]).toEqual({ symbol: "Other", num: 93, lots: "7.50" });
    const twenty = shownSymbols(symbols(20));
    expect(twenty).toHaveLength(8);
    // S8 to S20 are thirteen symbols: counts 93 down to 81 make 1131, and lots 7.5 up to 19.5 make
    // "175.50".
    expect(twenty[7]).toEqual({ symbol: "Other", num: Array.from({ length: 13 }, (_, i) => 93 - i).reduce((a, b) => a + b, 0), lots: Array.from({ length: 13 }, (_, i) => i + 7.5).reduce((a, b) => a + b, 0).toFixed(2) });
    expect(shownSymbols(symbols(1))).toEqual([{ symbol: "S1", num: 100, lots: "0.50" }]);
    // Lots that do not parse add nothing to the sum, yet the symbol's count does: X gives 1 and no
    // lots, Y gives 0 and 1.25.
    expect(shownSymbols([...symbols(7), { symbol: "X", num: 1, lots: "bad" }, { symbol: "Y", num: 0, lots: "1.25" }]).at(-1)).toEqual({ symbol: "Other", num: 1, lots: "1.25" });
  });

  // A sum of zero gives "--", since dividing by it would yield NaN.
  it.each([
    [1, 4, "25.00%"],
    [5, 5, "100.00%"],
    [0, 0, "--"],
    [1, 3, "33.33%"],
  ])("shows a slice of %s in %s as %j", (value, sum, text) => expect(centreShare(value, sum)).toBe(text));

  // A whole number gains ".0"; other decimals stay as they are.
  it.each([
    [3, "3.0 USD"],
    [-12.5, "-12.5 USD"],
    [0, "0.0 USD"],
  ])("prints a profit of %s on touch as %j", (profit, text) => expect(profitTouchText(profit)).toBe(text));
});

describe("orders and positions", () => {
  // Of these inputs only "多" reads as Long; empty or unknown text falls to Short. The colour
  // always goes with the text.
  it.each([
    ["多", "Long", 0xffba3a49],
    ["空", "Short", 0xff2e9987],
    ["", "Short", 0xff2e9987],
    ["Buy", "Short", 0xff2e9987],
  ])("reads the direction %j as %s", (direct, text, color) => expect(directionOf(direct, en)).toEqual({ text, color }));

  // Empty text gives "--" here, unlike the leaderboard amount, where it counts as zero.
  it.each([
    ["0.1", "0.10"],
    ["2", "2.00"],
    ["abc", "--"],
    ["", "--"],
  ])("shows a position's lots %j as %j", (lots, text) => expect(holdLots(lots)).toBe(text));

  // Shows at least one decimal and at most two. 0.125 becomes 0.12, where toFixed(2) would give
  // 0.13.
  it.each([
    ["0.125", "0.12Lots"],
    ["1", "1.0Lots"],
    ["x", "--"],
    [0.5, "0.5Lots"],
  ])("shows the detail lots %j as %j", (lots, text) => expect(detailLots(lots)).toBe(text));

  const order = QorDataCenterAccountOrderEntityData.from({ Ticket: 1001, Symbol: "EURUSD", Direct: "多", Lots: "0.125", Swap: "-1.2", Commission: "-3", Profit: "45.6", OpenTime: "2026-12-01 10:00:00", CloseTime: "2026-12-02 11:00:00", OpenPrice: "1.08", ClosePrice: "1.09" });
  const hold = VpsHoldEntityData.from({ Ticket: "77", Symbol: "XAUUSD", Direct: "", Lots: "1", Swap: "0", Commission: "0", Profit: "-9" });

  it("lists eleven rows for an order, nine for a position and none without a symbol", () => {
    // The hold and the banner are built from empty objects, so they have no symbol and the order
    // is listed.
    const rows = detailRows({ order, hold: VpsHoldEntityData.from({}), banner: DataCenterTradingCenterListData.from({}) }, en);
    expect(rows).toHaveLength(11);
    // Money keeps its received text with the dollar sign in front of the minus, as in "$-1.2".
    expect(rows.map((r) => r[1])).toEqual(["1001", "EURUSD", "Long", "2026-12-01 10:00:00", "2026-12-02 11:00:00", "1.08", "1.09", "0.12Lots", "$-1.2", "$-3", "$45.6"]);
    expect(rows[8]![0]).toBe("Inventory expense(USD)");
    const held = detailRows({ order: QorDataCenterAccountOrderEntityData.from({}), hold }, en);
    expect(held).toHaveLength(9);
    expect(held.slice(0, 3).map((r) => r[1])).toEqual(["77", "XAUUSD", "Short"]);
    // Lots stand at index 5, against 7 for an order: a position has two rows between direction and
    // lots, an order four.
    expect(held[5]![1]).toBe("1.0Lots");
    expect(detailRows({}, en)).toEqual([]);
  });

  it("lists nine rows for a trading-centre row, its swap and commission at $0.00", () => {
    const banner = DataCenterTradingCenterListData.from({ mt_id: 5, symbol: "GBPUSD", lshort: 1, open_price: 2, lots: 0.125, profit: "3.5", stamp_time: Date.UTC(2024, 2, 5, 9, 7) });
    // The order has a symbol too, so this also shows that the banner goes first.
    const rows = detailRows({ banner, order }, en);
    expect(rows.map((r) => r[1])).toEqual(["5", "GBPUSD", "Short", getShowTime(Date.UTC(2024, 2, 5, 9, 7), en, Date.now(), false), "2.0", "0.12Lots", "$0.00", "$0.00", "$3.5"]);
  });

  it.each([
    [1234, "Details"],
    [1, "Details"],
    [0, "Positions"],
  ])("titles an order of ticket %s %s", (ticket, title) => expect(detailTitle(QorDataCenterAccountOrderEntityData.from({ Ticket: ticket }), en)).toBe(title));

  // Arrays, null and quoted text are valid JSON but not objects, so they are refused just like
  // text that does not parse.
  it.each([
    ["{}", true],
    ['{"Symbol":"EURUSD"}', true],
    [undefined, false],
    ["", false],
    ["not json", false],
    ["[1,2]", false],
    ["null", false],
    ['"text"', false],
  ])("reads the route text %j as a record: %s", (text, read) => expect(routeRecord(text, (j) => VpsHoldEntityData.from(j)) !== undefined).toBe(read));

  // Zero counts as no account. The array is refused although Number(["1"]) would be 1.
  it.each([
    [{ MTId: "7100000" }, 7100000],
    [{ MTId: 42 }, 42],
    [{ MTId: "0" }, undefined],
    [{ MTId: "abc" }, undefined],
    [{ MTId: "" }, undefined],
    [{}, undefined],
    [{ MTId: ["1"] }, undefined],
  ])("reads the account number of %j as %s", (params, id) => expect(readMtId(params)).toBe(id));
});

describe("time label", () => {
  const now = Date.UTC(2026, 5, 15, 12, 0);
  const ago = (ms: number) => now - ms;
  const min = 60_000;
  const hour = 60 * min;
  const day = 24 * hour;
  // With the last argument false the result is the date form even for the Chinese texts, so it
  // serves as the expected value where the elapsed time gives way to a date.
  const dateForm = (ms: number) => getShowTime(ms, lZhCN, now, false);

  // The steps lie close to the edges: 60 minutes is already one hour, 24 hours is still hours, and
  // 25 hours is one day. Days are rounded down, so three days and an hour read as 3. A time
  // slightly ahead of now reads like a recent one; two hours ahead gives the date.
  it.each([
    ["5 minutes", ago(5 * min), lZhCN.c2261],
    ["30 minutes", ago(30 * min), lZhCN.c6391("30")],
    ["60 minutes", ago(60 * min), lZhCN.c2265("1")],
    ["24 hours", ago(24 * hour), lZhCN.c2265("24")],
    ["25 hours", ago(25 * hour), lZhCN.c2470("1")],
    ["3 days", ago(3 * day + hour), lZhCN.c2470("3")],
    ["5 days", ago(5 * day), lZhCN.c19828],
    ["8 days", ago(8 * day), dateForm(ago(8 * day))],
    ["30 seconds ahead", now + 30_000, lZhCN.c2261],
    ["2 hours ahead", now + 2 * hour, dateForm(now + 2 * hour)],
  ])("in Chinese, %s ago reads as the elapsed time or the date", (_, ms, text) => expect(getShowTime(ms, lZhCN, now, true)).toBe(text));

  it("gives the local date and time outside Chinese, and the epoch for none", () => {
    // Built from local parts, so the written-out text holds in any time zone; month index 2 is
    // March.
    const at = new Date(2024, 2, 5, 9, 7).getTime();
    expect(getShowTime(at, en, now, false)).toBe("2024-03-05 09:07");
    const epoch = new Date(0);
    // A negative time is replaced by the epoch, not shown as a moment before 1970. The text is
    // assembled from local getters because the epoch's local date and hour depend on the zone.
    expect(getShowTime(-5, en, now, false)).toBe(`${epoch.getFullYear()}-${String(epoch.getMonth() + 1).padStart(2, "0")}-${String(epoch.getDate()).padStart(2, "0")} ${String(epoch.getHours()).padStart(2, "0")}:${String(epoch.getMinutes()).padStart(2, "0")}`);
    // 8.64e15 milliseconds is the furthest a Date reaches; one more makes it invalid, and the
    // label is empty.
    expect(getShowTime(8.64e15 + 1, en, now, false)).toBe("");
  });
});
