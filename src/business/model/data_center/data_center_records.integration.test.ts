// Every data-centre record against the devserver's answers: the decoded record written back with
// `toMap` gives the answer exactly (no key lost, renamed or retyped), and its map form, also as
// JSON text, decodes to an equal record.
import { beforeEach, afterEach, describe, expect, it } from "vitest";
import type { RecordCtor, RecordMembers } from "@framework/base/record";
import { AggClient } from "@framework/request/agg_client";
import type { AggRequest } from "@framework/request/agg_request";
import { NoCache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { Reply } from "../../api/api_base";
import { setAppState, withCatalogueDevserver } from "../../api/catalogue.testing";
import { DataCenterApi } from "../../api/data_center_api";
import { DataCenterBrokerBrustInfo } from "./data_center_broker_brust_info";
import { DataCenterBrustInfoList } from "./data_center_brust_info_list";
import { DataCenterCurHoldInfoList } from "./data_center_cur_hold_info_list";
import { DataCenterDayCard } from "./data_center_day_card";
import { DataCenterHistoryDataList } from "./data_center_history_data_list";
import { DataCenterHoldposition } from "./data_center_holdposition";
import { DataCenterMarketPositionList } from "./data_center_market_position_list";
import { DataCenterStormBoardRank } from "./data_center_storm_board_rank";
import { QorDataCenterAccountOrderEntity } from "./qor_data_center_account_order_entity";
import { QorDataCenterBlewUpDetailEntity } from "./qor_data_center_blew_up_detail_entity";
import { QorDataCenterBlewUpEntity } from "./qor_data_center_blew_up_entity";
import { QorDataCenterCashFlowEntity } from "./qor_data_center_cash_flow_entity";
import { QorDataCenterCashFlowRankEntity } from "./qor_data_center_cash_flow_rank_entity";
import { QorDataCenterDepthTracingCashInfoEntity } from "./qor_data_center_depth_tracing_cash_info_entity";
import { QorDataCenterDepthTracingPriceEntity } from "./qor_data_center_depth_tracing_price_entity";
import { QorDataCenterEmotionDetailEntity } from "./qor_data_center_emotion_detail_entity";
import { QorDataCenterLargeOrderEntity } from "./qor_data_center_large_order_entity";
import { QorDataCenterLongShortRateEntity } from "./qor_data_center_long_short_rate_entity";
import { QorDataCenterMoreEmptyRateTrendEntity } from "./qor_data_center_more_empty_rate_trend_entity";
import { QorDataCenterOvernightFeeCategoryEntity } from "./qor_data_center_overnight_fee_category_entity";
import { QorDataCenterOvernightFeeEntity } from "./qor_data_center_overnight_fee_entity";
import { QorDataCenterOvernightFeeRankEntity } from "./qor_data_center_overnight_fee_rank_entity";
import { QorDataCenterProfitLossEntity } from "./qor_data_center_profit_loss_entity";
import { QorDataCenterTradingAccountInfoEntity } from "./qor_data_center_trading_account_info_entity";
import { QorDataCenterTrendOfTotalBalanceEntity } from "./qor_data_center_trend_of_total_balance_entity";
import { QorDataCenterTrendOfTotalIncomeEntity } from "./qor_data_center_trend_of_total_income_entity";
import { QorDataCenterTrendOfVarietyEntity } from "./qor_data_center_trend_of_variety_entity";
import { VpsHoldEntity } from "./vps_hold_entity";

const devserver = withCatalogueDevserver();

let restore: () => void = () => {};
beforeEach(() => (restore = setAppState({ lan: "en", cty: "156" })));
afterEach(() => restore());

/** A record class as these checks use it. */
type RecordClass = RecordCtor<RecordMembers>;

/** The class's decoders, called on the class itself. */
const decoders = (type: RecordClass) => type as unknown as { from(map: unknown): RecordMembers; fromJson(text: string): RecordMembers | null };

/** Where the record's map sits in the route's answer: its data, or the whole route reply (only "data" kept). */
type Shape = "data" | "route";

const account = 7_100_013;

const rows: readonly (readonly [string, () => RequestTask<unknown>, RecordClass, Shape])[] = [
  ["hold distribution by broker", () => DataCenterApi.dataCenterRouteHoldposition("XAUUSD"), DataCenterHoldposition, "data"],
  ["open orders by price band", () => DataCenterApi.dataCenterCurHoldInfoList("EURUSD"), DataCenterCurHoldInfoList, "data"],
  ["account leaderboard", () => DataCenterApi.requestMtRank(1, "RateReturn"), DataCenterStormBoardRank, "data"],
  ["broker ranking", () => DataCenterApi.dataCenterBrustInfoList("balance", 1), DataCenterBrustInfoList, "data"],
  ["ranking history", () => DataCenterApi.dataCenterHistoryDataList("lots", 2), DataCenterHistoryDataList, "data"],
  ["net positions", () => DataCenterApi.dataCenterRouteMarketPosition(), DataCenterMarketPositionList, "data"],
  ["day card", () => DataCenterApi.getDcDayCard(), DataCenterDayCard, "data"],
  ["margin-call summary", () => DataCenterApi.getDataCenterBlewUpData(1), QorDataCenterBlewUpEntity, "data"],
  ["margin-call detail", () => DataCenterApi.getDataCenterBlewUpDetailData(1), QorDataCenterBlewUpDetailEntity, "data"],
  ["margin calls by broker", () => DataCenterApi.dataCenterBrokerBrustInfo(1), DataCenterBrokerBrustInfo, "data"],
  ["large orders", () => DataCenterApi.getDataCenterRouteDepthTracingBigTrade("EURUSD", 7), QorDataCenterLargeOrderEntity, "data"],
  ["cash flow", () => DataCenterApi.getDataCenterCashFlow(7), QorDataCenterCashFlowEntity, "data"],
  ["cash-flow ranking", () => DataCenterApi.getDataCenterCashFlowRank(1), QorDataCenterCashFlowRankEntity, "data"],
  ["fund movements", () => DataCenterApi.getDataCenterRouteDepthTracingCashInfo(), QorDataCenterDepthTracingCashInfoEntity, "data"],
  ["price trend", () => DataCenterApi.getDataCenterRouteDepthTracingPrice("EURUSD", 30), QorDataCenterDepthTracingPriceEntity, "data"],
  ["long/short ratio trend", () => DataCenterApi.getDataCenterMoreEmptyRateTrend("EURUSD"), QorDataCenterMoreEmptyRateTrendEntity, "data"],
  ["sentiment detail", () => DataCenterApi.getDataCenterEmotionDetail("EURUSD"), QorDataCenterEmotionDetailEntity, "data"],
  ["profit and loss split", () => DataCenterApi.getDataCenterProfitLoss("GBPUSD"), QorDataCenterProfitLossEntity, "data"],
  ["long/short by broker", () => DataCenterApi.getDataCenterLongShortRate("EURUSD"), QorDataCenterLongShortRateEntity, "data"],
  ["swap totals", () => DataCenterApi.getDataCenterOvernightFee(), QorDataCenterOvernightFeeEntity, "data"],
  ["lots by symbol", () => DataCenterApi.getDataCenterOvernightFeeCategory(7), QorDataCenterOvernightFeeCategoryEntity, "data"],
  ["swap ranking", () => DataCenterApi.getDataCenterOvernightFeeRank(1), QorDataCenterOvernightFeeRankEntity, "data"],
  ["account summary", () => DataCenterApi.getDataCenterTradingAccountInfo(account), QorDataCenterTradingAccountInfoEntity, "data"],
  ["daily profit", () => DataCenterApi.getDataCenterTrendOfTotalIncome(account, 30), QorDataCenterTrendOfTotalIncomeEntity, "route"],
  ["balance trend", () => DataCenterApi.getDataCenterTrendOfTotalBalance(account, 30), QorDataCenterTrendOfTotalBalanceEntity, "route"],
  ["traded symbols", () => DataCenterApi.getDataCenterTrendOfVariety(account, 0), QorDataCenterTrendOfVarietyEntity, "route"],
  ["closed orders", () => DataCenterApi.getOrderListData(account), QorDataCenterAccountOrderEntity, "route"],
  ["open positions", () => DataCenterApi.getCurrentHold(account), VpsHoldEntity, "route"],
];

/** The answer of a task's request as the back end sent it: the route's data, or its whole reply. */
async function rawAnswer(task: RequestTask<unknown>, shape: Shape): Promise<unknown> {
  const request = (task as unknown as { request: AggRequest }).request;
  const reply = shape === "data" ? Reply.result(request.name) : Reply.route(request.name);
  const raw = await AggClient.defaultClient.task<unknown>(request, reply, NoCache).resume();
  return shape === "data" ? raw : { data: (raw as { data: unknown }).data };
}

describe("data-centre records against the devserver", () => {
  it.each(rows)("%s decodes and writes the answer back without loss", async (_, build, type, shape) => {
    const task = build();
    const record = (await task.resume()) as RecordMembers;
    const raw = await rawAnswer(build(), shape);
    expect(record.toMap()).toEqual(raw);
    expect(decoders(type).from(record.toMap()).toMap()).toEqual(record.toMap());
    expect(decoders(type).fromJson(JSON.stringify(record.toMap()))!.toMap()).toEqual(record.toMap());
  });

  it("fails an account page's request whose route was refused, instead of showing an empty account", async () => {
    for (const [route, build] of [
      ["cloudvpsapi$currenthold", () => DataCenterApi.getCurrentHold(account)],
      ["cloudvpsapi$historyhold", () => DataCenterApi.getOrderListData(account)],
      ["cloudvpsapi$tradesymbol", () => DataCenterApi.getDataCenterTrendOfVariety(account, 7)],
      ["cloudvpsapi$balancetrend", () => DataCenterApi.getDataCenterTrendOfTotalBalance(account, 7)],
      ["cloudvpsapi$profitforday", () => DataCenterApi.getDataCenterTrendOfTotalIncome(account, 7)],
    ] as const) {
      await devserver.control("routeError", { route, errorCode: 500, message: "busy" });
      await expect(build().resume(), route).rejects.toMatchObject({ code: "500" });
    }
  });

  it("gives shares that add up to the whole, the cash flow's days newest first and charts whose dates run forward", async () => {
    const hold = await DataCenterApi.dataCenterRouteHoldposition("EURUSD").resume();
    // Each share is a percentage text, such as "12.34%".
    expect(hold.list.every((row) => /^\d+(\.\d+)?%$/.test(row.rate))).toBe(true);
    const shares = hold.list.reduce((sum, row) => sum + Number(row.rate.replace("%", "")), 0);
    expect(shares).toBeCloseTo(100, 0);
    const flow = await DataCenterApi.getDataCenterCashFlow(7).resume();
    const dates = flow.cashInOutHistoryData.map((d) => d.date);
    expect(dates.every((d) => Number.isFinite(Date.parse(d)))).toBe(true);
    // The back end lists the days of the cash flow newest first.
    expect([...dates].sort().reverse()).toEqual(dates);
    const balance = await DataCenterApi.getDataCenterTrendOfTotalBalance(account, 30).resume();
    const summary = await DataCenterApi.getDataCenterTradingAccountInfo(account).resume();
    expect(balance.data!.balanceTrend.at(-1)!.balance).toBe(summary.tradeSummary!.balance);
  });

  it("shows the leaderboard's figures of an account again on its own page", async () => {
    const board = await DataCenterApi.requestMtRank(1, "RateWin").resume();
    const row = board.rankData[0]!;
    const summary = (await DataCenterApi.getDataCenterTradingAccountInfo(row.mTId).resume()).tradeSummary!;
    expect([summary.balance, summary.rateWin, summary.rateReturn, summary.dealerServer]).toEqual([row.balance, row.rateWin, row.rateReturn, row.dealerServer]);
    const rates = board.rankData.map((r) => Number(r.rateWin));
    expect([...rates].sort((a, b) => b - a)).toEqual(rates);
  });
});
