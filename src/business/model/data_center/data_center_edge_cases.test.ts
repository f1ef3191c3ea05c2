// The forgiving reads of the data-centre records: numbers as text, absent keys, each key's own
// type where sibling records differ, and wrong shapes that fail the whole record.
import { describe, expect, it } from "vitest";
import { list } from "../../api/api_base";
import { DataCenterBrokerBrustInfo } from "./data_center_broker_brust_info";
import { DataCenterBrustInfoList, DataCenterBrustInfoListRankData } from "./data_center_brust_info_list";
import { DataCenterCurHoldInfoListOpenOrderRateBuy } from "./data_center_cur_hold_info_list";
import { DataCenterDayCard } from "./data_center_day_card";
import { DataCenterHistoryDataList } from "./data_center_history_data_list";
import { DataCenterHoldposition } from "./data_center_holdposition";
import { DataCenterMarketPositionList } from "./data_center_market_position_list";
import { DataCenterStormBoardRankRankData } from "./data_center_storm_board_rank";
import { DataCenterTradingCenterListData } from "./data_center_trading_center_list_data";
import { QorDataCenterAccountOrderEntityData } from "./qor_data_center_account_order_entity";
import { QorDataCenterBlewUpDetailEntity } from "./qor_data_center_blew_up_detail_entity";
import { QorDataCenterBlewUpEntity } from "./qor_data_center_blew_up_entity";
import { QorDataCenterCashFlowEntity } from "./qor_data_center_cash_flow_entity";
import { QorDataCenterDepthTracingCashInfoEntity } from "./qor_data_center_depth_tracing_cash_info_entity";
import { QorDataCenterEmotionDetailEntity } from "./qor_data_center_emotion_detail_entity";
import { QorDataCenterLargeOrderEntity } from "./qor_data_center_large_order_entity";
import { QorDataCenterMoreEmptyRateTrendEntity } from "./qor_data_center_more_empty_rate_trend_entity";
import { QorDataCenterOvernightFeeCategoryEntity } from "./qor_data_center_overnight_fee_category_entity";
import { QorDataCenterOvernightFeeEntity } from "./qor_data_center_overnight_fee_entity";
import { QorDataCenterOvernightFeeRankEntityBrokerRankForSwap } from "./qor_data_center_overnight_fee_rank_entity";
import { QorDataCenterProfitLossEntityProfitLossDataLong } from "./qor_data_center_profit_loss_entity";
import { QorDataCenterTradingAccountInfoEntity } from "./qor_data_center_trading_account_info_entity";
import { QorDataCenterTrendOfTotalBalanceEntityDataBalanceTrend } from "./qor_data_center_trend_of_total_balance_entity";
import { QorDataCenterTrendOfTotalIncomeEntityData } from "./qor_data_center_trend_of_total_income_entity";
import { VpsHoldEntityData } from "./vps_hold_entity";

/** A sent map and the map form its record writes back (only the keys named are compared). */
const maps: readonly (readonly [string, () => Record<string, unknown>, Record<string, unknown>])[] = [
  ["an empty hold distribution", () => DataCenterHoldposition.from({}).toMap(), { symbol: "", list: [] }],
  ["a leaderboard trend of numbers", () => DataCenterStormBoardRankRankData.from({ PLTrend7: [1.5, -2] }).toMap(), { PLTrend7: ["1.5", "-2"] }],
  ["a band without its count and an integer high", () => DataCenterCurHoldInfoListOpenOrderRateBuy.from({ High: 3 }).toMap(), { High: 3, Low: 0, Num: 0, Rate: "" }],
  ["a rank change as negative text, a balance as a number", () => DataCenterBrustInfoListRankData.from({ rankChange: "-3", balance: 1200.5 }).toMap(), { rankChange: -3, balance: "1200.5" }],
  ["a null rank change", () => DataCenterBrustInfoListRankData.from({ rankChange: null }).toMap(), { rankChange: 0 }],
  ["long lots as text, short lots absent", () => DataCenterMarketPositionList.from({ marketPosition: [{ lots_long: "12.5" }] }).toMap(), { marketPosition: [{ symbol: "", lots_long: 12.5, lots_short: 0 }] }],
  ["a series whose points are null", () => DataCenterHistoryDataList.from({ historyData: [{ name: "A", value: null }] }).toMap(), { historyData: [{ name: "A", value: [] }] }],
  ["an empty day card", () => DataCenterDayCard.from({}).toMap(), { lots: null, brustamount: null }],
  ["a leading symbol's rate as text", () => DataCenterDayCard.from({ brustamount: { topTwo: [{ rate: "1.5" }] } }).toMap(), { brustamount: { brustamount_24h: "", direct: "", topTwo: [{ symbol: "", rate: 1.5, direct: "" }] } }],
  ["a summary's money trend sent as a list", () => QorDataCenterBlewUpEntity.from({ brustData: [{ burstMoneyTrend: [1, 2] }] }).brustData[0]!.toMap(), { burstMoneyTrend: expect.stringMatching(/^\[1, ?2\]$/) }],
  ["a detail without its totals", () => QorDataCenterBlewUpDetailEntity.from({}).toMap(), { brustDetail: null, brustMoneyTrend: [], burstMoneyRate: [], lotsRate: [], numRate: [], timeDistribution: [] }],
  ["a time band with a fractional high", () => QorDataCenterBlewUpDetailEntity.from({ timeDistribution: [{ High: 1.5 }] }).toMap(), { timeDistribution: [{ Num: 0, High: 1, Low: 0 }] }],
  ["the margin total as text, a broker's amount kept as text", () => DataCenterBrokerBrustInfo.from({ brustAmount: "12.5", list: [{ brustAmount: "12.50" }] }).toMap(), { brustAmount: 12.5, list: [{ Brokers: "", brokerIcon: "", brokerName: "", brustAmount: "12.50", rate: "" }] }],
  ["a large order without its type", () => QorDataCenterLargeOrderEntity.from({ bigTradeList: [{ ticket: 5 }] }).bigTradeList[0]!.toMap(), { ticket: "5", ordertype: 0 }],
  ["an empty cash flow", () => QorDataCenterCashFlowEntity.from({}).toMap(), { totalCashIn: "", totalCashOut: "", cashInOut_historyData: [] }],
  ["a ratio point of texts and a fractional min", () => QorDataCenterMoreEmptyRateTrendEntity.from({ MoreEmptyRateData: [{ rate: "0.35", min: 2.9, max: "7" }] }).toMap(), { MoreEmptyRateData: [{ date: "", rate: 0.35, min: 2, max: 7 }] }],
  ["long lots as a fraction and as fractional text", () => QorDataCenterEmotionDetailEntity.from({ emotionDetail: { moreLots: 12.5, emptyLots: "12.5" } }).toMap().emotionDetail as Record<string, unknown>, { moreLots: 12, emptyLots: 0 }],
  ["a fund movement's count as text and lots as a number", () => QorDataCenterDepthTracingCashInfoEntity.from({ FundsMovement: [{ tradenum: "15", lots: 3.5 }] }).toMap(), { FundsMovement: [expect.objectContaining({ tradenum: 15, lots: "3.5" })] }],
  ["a profit band as an integer", () => QorDataCenterProfitLossEntityProfitLossDataLong.from({ above100: 40 }).toMap(), { belowMinus100: 0, betweenMinus100And0: 0, between0And100: 0, above100: 40 }],
  ["a null swap distribution", () => QorDataCenterOvernightFeeEntity.from({ swap_distribution: null }).toMap(), { totalSwapIn: "", totalSwapOut: "", swap_distribution: [] }],
  ["a swap as a number, another absent", () => QorDataCenterOvernightFeeRankEntityBrokerRankForSwap.from({ eurusd_swap: -1.25 }).toMap(), { eurusd_swap: "-1.25", xauusd_swap: "" }],
  ["an account's trade count as text and as a fraction", () => ({ a: QorDataCenterTradingAccountInfoEntity.from({ tradeSummary: { TradeNum: "37" } }).tradeSummary!.tradeNum, b: QorDataCenterTradingAccountInfoEntity.from({ tradeSummary: { TradeNum: 37.9 } }).tradeSummary!.tradeNum }), { a: 37, b: 37 }],
  ["a summary without its block", () => QorDataCenterTradingAccountInfoEntity.from({}).toMap(), { tradeSummary: null }],
  ["a day's profit as text", () => QorDataCenterTrendOfTotalIncomeEntityData.from({ Profit: "-12.5" }).toMap(), { Date: "", Profit: -12.5 }],
  ["a balance as a number", () => QorDataCenterTrendOfTotalBalanceEntityDataBalanceTrend.from({ Balance: 1000.5 }).toMap(), { Date: "", Balance: "1000.5" }],
  ["a ticket as a number in a closed order and in a position", () => ({ closed: QorDataCenterAccountOrderEntityData.from({ Ticket: 123456789 }).toMap().Ticket, open: VpsHoldEntityData.from({ Ticket: 123456789 }).toMap().Ticket }), { closed: 123456789, open: "123456789" }],
  [
    "an empty banner row",
    () => DataCenterTradingCenterListData.from({}).toMap(),
    { mt_id: 0, nick_name: "", icon: "", winrate: 0, lshort: 0, open_price: 0, stamp_time: 0, symbol: "", profit: "", lots: 0, broker_icon: "" },
  ],
];

/** Answers of a wrong shape: the whole record fails. */
const failures: readonly (readonly [string, () => unknown])[] = [
  ["a value that is not a map", () => DataCenterHoldposition.from([])],
  ["a list key given an object", () => DataCenterBrustInfoList.from({ rankData: {} })],
  ["a null element in a list of records", () => QorDataCenterLargeOrderEntity.from({ bigTradeList: [null] })],
  ["an element that is a list", () => QorDataCenterOvernightFeeCategoryEntity.from({ tradeCodeDistribution: [[]] })],
  ["a nested record given a text", () => DataCenterDayCard.from({ lots: "12" })],
  ["a price-step list given a number", () => QorDataCenterBlewUpDetailEntity.from({ brustMoneyTrend: 3 })],
  ["a list answer given one object", () => list(VpsHoldEntityData)({ Ticket: "1" })],
];

// The two tables above mark where leniency ends. A whole-number field drops the fraction of a
// number (1.5 gives 1, 37.9 gives 37) and reads whole text ("-3" gives -3), but fractional text
// such as "12.5" falls to 0. A list key sent as null gives an empty list, and an absent nested
// record gives null, while a list, map or text in the wrong place throws.
describe("data-centre records read forgivingly", () => {
  // Each row carries a function instead of a finished map, so the record is decoded inside its own
  // test. A decode that throws then fails that one named case, not the loading of the whole table.
  // The first element of the row fills the %s of the title, which is why the callback ignores it.
  it.each(maps)("%s", (_, actual, expected) => {
    // toMatchObject lets a map hold more keys than the row names, at any depth, but an array must
    // match in length. An expected [] therefore proves that the list is empty, while { ticket:
    // "5", ordertype: 0 } leaves the order's other keys unchecked.
    expect(actual()).toMatchObject(expected);
  });

  // These rows hold wrong shapes, not merely missing values. The failure reaches the outermost
  // record: one null inside bigTradeList makes the whole from() throw instead of being skipped or
  // read as a blank row, whereas null for an entire list is accepted in the table of good reads.
  it.each(failures)("fail for %s", (_, decode) => {
    // The function is handed over uncalled so that expect can run it and catch the error. The
    // class matters too: an error that is not a TypeError fails the case, so a decoder that
    // changes its error type breaks these tests.
    expect(decode).toThrow(TypeError);
  });

  // The table cases compare only the keys they name, so an added key would pass there unnoticed.
  // Counting or listing the keys here closes that gap.
  it("writes every key of an empty record, so a blank row has the full map form", () => {
    // The eleven are the same keys that the empty banner row lists in the table. Adding a field to
    // this record means raising the number here and extending that row.
    expect(Object.keys(DataCenterTradingCenterListData.from({}).toMap())).toHaveLength(11);
    // Object.keys returns such text keys in the order they were written, and toEqual compares
    // arrays by position, so this fixes the order of the map form as well as its names.
    expect(Object.keys(QorDataCenterCashFlowEntity.from({}).toMap())).toEqual(["totalCashIn", "totalCashOut", "cashInOut_historyData"]);
  });

  it("lets a page put its row of all brokers at the head of a ranking that came without rows", () => {
    // A null list has to become a real, empty array; if it stayed null, the unshift below would
    // throw.
    const ranking = DataCenterBrustInfoList.from({ rankData: null });
    // A key that is present but undefined counts as missing, so brokerName reads as empty text and
    // not as "undefined". The metrics left out here, such as spreadCost and swap, get the same
    // default.
    const all = DataCenterBrustInfoListRankData.from({ brokerId: "ALL", rate: "100", balance: "100", rankChange: 0, brokerName: undefined });
    // The row goes straight into the record's own list, so that list must stay a mutable array,
    // and toMap() must read it when called for the added row to show up.
    ranking.rankData.unshift(all);
    // The outer array is compared exactly, so there must be one row and no more. objectContaining
    // relaxes only the row itself, whose unnamed metrics are left unchecked.
    expect(ranking.toMap().rankData).toEqual([expect.objectContaining({ brokerId: "ALL", rate: "100", spreadCost: "", swap: "", rankChange: 0, brokerName: "" })]);
  });

  // The round trip has four steps: from() normalises the values, toMap() gives the map form, JSON
  // turns it into text, and fromJson() parses and decodes it again. Unlike from(), which throws on
  // a wrong shape, fromJson() answers null, so its caller has to test for null.
  it("hands an order to the detail page as JSON text and reads it back equal; a malformed text gives no order", () => {
    const order = QorDataCenterAccountOrderEntityData.from({ Ticket: "88", Symbol: "EURUSD", SilpCost: "-0.5", Profit: 12 });
    // The number 7 is held as the text "7" from the first decode on, so the JSON carries a text
    // and the second decode has nothing left to convert.
    const position = VpsHoldEntityData.from({ Ticket: 7, Symbol: "XAUUSD" });
    // The inputs mix texts and numbers on purpose: winrate arrives as "61.5" but is a number in
    // the record, so the comparison below is between two normalised records, not with this raw
    // input.
    const banner = DataCenterTradingCenterListData.from({ mt_id: "7100013", winrate: "61.5", stamp_time: 1_766_188_800_000, symbol: "GBPUSD" });
    // Writing and reading must use the same keys. If toMap() wrote a field under a name that
    // fromJson() does not read, the field would come back at its default and the equality would
    // fail.
    expect(QorDataCenterAccountOrderEntityData.fromJson(JSON.stringify(order.toMap()))).toEqual(order);
    expect(VpsHoldEntityData.fromJson(JSON.stringify(position.toMap()))).toEqual(position);
    expect(DataCenterTradingCenterListData.fromJson(JSON.stringify(banner.toMap()))).toEqual(banner);
    // The equality above cannot catch a value damaged by the first decode, since both records
    // would carry the same damage. This value is far beyond the 32-bit limit of 2,147,483,647, so
    // truncating whole numbers with a bitwise operator would change it and fail here.
    expect(banner.stampTime).toBe(1_766_188_800_000);
    // An empty map stands for "not this kind": every field at its default, the symbol empty.
    expect(VpsHoldEntityData.fromJson("{}")!.symbol).toBe("");
    // Two kinds of bad text must both end in null: those JSON.parse rejects, such as "{" and
    // '{"Ticket":', and those it accepts but that hold no map, namely "[]", "null" and "3". The
    // second argument of expect is a message that names the text that failed, since one test
    // covers the whole loop.
    for (const bad of ["", "{", "[]", "null", "3", '{"Ticket":'] as const) expect(QorDataCenterAccountOrderEntityData.fromJson(bad), bad).toBeNull();
  });
});
