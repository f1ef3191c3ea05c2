/*
 * Calls the data center catalogue over a devserver process started for these tests, first through
 * a table of calls, then through closer checks of some decoded records. The table feeds two shared
 * checks: its names must match the class's static methods, and each call must resolve to a value
 * whose route verdicts are true. Around each test the app's language, country and user are
 * replaced by fixed ones, with nobody signed in, and then put back.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { DataCenterApi } from "./data_center_api";

withCatalogueDevserver();

let restore: () => void = () => {};
// The arrow also returns the restore function, which Vitest runs as this hook's own clean-up; the
// second run below just assigns the same saved services again.
beforeEach(() => (restore = setAppState({ lan: "en", cty: "156" })));
afterEach(() => restore());

/**
 * Each row holds a function rather than a task, so nothing is built until a test runs, after the
 * hooks have set the shared client and the app state. A static method added to the class without a
 * row here fails the coverage check.
 */
const calls: CatalogueCall[] = [
  ["dataCenterBrokerBrustInfo", () => DataCenterApi.dataCenterBrokerBrustInfo(1)],
  ["dataCenterBrustInfoList", () => DataCenterApi.dataCenterBrustInfoList("balance", 1)],
  ["dataCenterCurHoldInfoList", () => DataCenterApi.dataCenterCurHoldInfoList("EURUSD")],
  ["dataCenterHistoryDataList", () => DataCenterApi.dataCenterHistoryDataList("lots", 2)],
  ["dataCenterRouteHoldposition", () => DataCenterApi.dataCenterRouteHoldposition("XAUUSD")],
  ["dataCenterRouteMarketPosition", () => DataCenterApi.dataCenterRouteMarketPosition()],
  ["getCurrentHold", () => DataCenterApi.getCurrentHold(7_100_000)],
  ["getDataCenterBlewUpData", () => DataCenterApi.getDataCenterBlewUpData(1)],
  ["getDataCenterBlewUpDetailData", () => DataCenterApi.getDataCenterBlewUpDetailData(1)],
  ["getDataCenterCashFlow", () => DataCenterApi.getDataCenterCashFlow(7)],
  ["getDataCenterCashFlowRank", () => DataCenterApi.getDataCenterCashFlowRank(1)],
  ["getDataCenterEmotionDetail", () => DataCenterApi.getDataCenterEmotionDetail("EURUSD")],
  ["getDataCenterLongShortRate", () => DataCenterApi.getDataCenterLongShortRate("EURUSD")],
  ["getDataCenterMoreEmptyRateTrend", () => DataCenterApi.getDataCenterMoreEmptyRateTrend("EURUSD")],
  ["getDataCenterOvernightFee", () => DataCenterApi.getDataCenterOvernightFee()],
  ["getDataCenterOvernightFeeCategory", () => DataCenterApi.getDataCenterOvernightFeeCategory(7)],
  ["getDataCenterOvernightFeeRank", () => DataCenterApi.getDataCenterOvernightFeeRank(1)],
  ["getDataCenterProfitLoss", () => DataCenterApi.getDataCenterProfitLoss("GBPUSD")],
  ["getDataCenterRouteDepthTracingBigTrade", () => DataCenterApi.getDataCenterRouteDepthTracingBigTrade("EURUSD", 7)],
  ["getDataCenterRouteDepthTracingCashInfo", () => DataCenterApi.getDataCenterRouteDepthTracingCashInfo()],
  ["getDataCenterRouteDepthTracingPrice", () => DataCenterApi.getDataCenterRouteDepthTracingPrice("EURUSD", 30)],
  ["getDataCenterTradingAccountInfo", () => DataCenterApi.getDataCenterTradingAccountInfo(7_100_013)],
  ["getDataCenterTrendOfTotalBalance", () => DataCenterApi.getDataCenterTrendOfTotalBalance(7_100_013, 30)],
  ["getDataCenterTrendOfTotalIncome", () => DataCenterApi.getDataCenterTrendOfTotalIncome(7_100_013, 30)],
  ["getDataCenterTrendOfVariety", () => DataCenterApi.getDataCenterTrendOfVariety(7_100_013, 0)],
  ["getDcDayCard", () => DataCenterApi.getDcDayCard()],
  ["getOrderListData", () => DataCenterApi.getOrderListData(7_100_013)],
  ["requestMtRank", () => DataCenterApi.requestMtRank(1, "RateReturn")],
];

describe("DataCenterApi against the devserver", () => {
  itCoversAndDecodes(DataCenterApi, calls);

  it("opens a leaderboard account on its own page with the same broker and owner", async () => {
    const board = await DataCenterApi.requestMtRank(1, "RateWin").resume();
    const row = board.rankData[0]!;
    // A positive id shows that the row was really decoded before it is used to look up the
    // account.
    expect(row.mTId).toBeGreaterThan(0);
    const summary = (await DataCenterApi.getDataCenterTradingAccountInfo(row.mTId).resume()).tradeSummary!;
    expect(summary.brokerId).toBe(row.brokerId);
    expect(summary.dealerName).toBe(row.dealerName);
    expect(summary.nickName).toBe(row.nickName);
  });

  it("ranks world brokers, the same each time", async () => {
    const a = await DataCenterApi.dataCenterBrustInfoList("balance", 1).resume();
    const b = await DataCenterApi.dataCenterBrustInfoList("balance", 1).resume();
    // Without this, two empty rankings would compare equal below and prove nothing.
    expect(a!.rankData.length).toBeGreaterThan(0);
    expect(a!.toMap()).toEqual(b!.toMap());
    // A leading 1 and nine more digits, ten in all: "1234567890" would match, "123456789" would
    // not.
    expect(a!.rankData[0]!.brokerId).toMatch(/^1\d{9}$/);
  });

  it("fails a result-filtered request that lacks a required parameter with the route's own code", async () => {
    // The refusal has to arrive as the rejection of resume(), with its code as text: a number 400
    // would not match.
    await expect(DataCenterApi.dataCenterCurHoldInfoList("").resume()).rejects.toMatchObject({ code: "400" });
  });

  it("decodes a route-filtered answer from the route's data member", async () => {
    const hold = await DataCenterApi.getCurrentHold(7_100_000).resume();
    expect(hold.data.length).toBeGreaterThan(0);
    expect(hold.data[0]!.symbol).not.toBe("");
  });
});
