/*
 * Runs the broker requests against a devserver. A table pairs method names with functions that
 * build their tasks, some wrapped so that app state, and for follow changes a signed-in client
 * too, is in place before the task is built. The table feeds the shared catalogue check, while the
 * later tests compare answers of different routes, walk the news pages and provoke failures. State
 * set by a wrapper is undone after each test through one shared variable, so a test can hold one
 * such state at a time.
 */
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState, withCatalogueDevserver, type CatalogueCall, itCoversAndDecodes } from "./catalogue.testing";
import { TraderApi } from "./trader_api";
import { buildWith, openTestSession, sessionAggClient } from "./session.testing";
import { TraderInfo } from "../route/home/trader_detail/entity/trader_info";

const devserver = withCatalogueDevserver();

// Codes of the devserver's fixed world: the first broker, a broker without a licence, a user.
const broker = "1000000000";
/**
 * Works out as "1000023757": 3 * 7919 is 23757, added to the first broker's number.
 */
const unlicensed = String(1_000_000_000 + 3 * 7919);
const user = "880001";

/**
 * Holds the undo of the latest `setAppState`. There is one slot: a second state set in the same
 * test would replace the first undo, which would then not run.
 */
let restore: (() => void) | undefined;
// Clearing the slot keeps a later test that sets no state from running an old undo again.
afterEach(() => {
  restore?.();
  restore = undefined;
});

/** Builds the task under the given app state; the state stays until the test ends. */
const under =
  (state: Parameters<typeof setAppState>[0], build: () => RequestTask<unknown>) =>
  (): RequestTask<unknown> => {
    // The state must be set before `build` runs, so that whatever the method reads while making
    // its task already sees it.
    restore = setAppState(state);
    return build();
  };

/**
 * Sets just the app's user. Unlike `asSessionUser`, it leaves the shared gateway client in place
 * and logs no token in.
 */
const loggedIn = { user };

// Follow changes need a user the devserver knows from an open session.
let sessionUser = "";
// The table below is filled while the module loads, when `sessionUser` is still empty. That works
// because its entries are functions that read the variable when called, after this hook has run.
beforeAll(async () => {
  sessionUser = await openTestSession(devserver.base());
});
/**
 * For calls that need the caller's token logged in as well as the app's user set. Each build makes
 * a new client with its own token provider, so adding and deleting a follow share no token.
 */
const asSessionUser =
  (build: () => RequestTask<unknown>) =>
  (): RequestTask<unknown> => {
    restore = setAppState({ user: sessionUser });
    // `buildWith` puts the previous shared client back before the task is returned, so the session
    // client reaches the request only if the task takes it while being built, not when it is
    // resumed.
    return buildWith(sessionAggClient(devserver.base, sessionUser), build);
  };

/**
 * Nothing is sent while this table is built: `under` and `asSessionUser` return functions too, so
 * state changes and requests wait until an entry is called.
 */
const calls: CatalogueCall[] = [
  ["addCollection", asSessionUser(() => TraderApi.addCollection(broker))],
  ["addHistory", under(loggedIn, () => TraderApi.addHistory(broker))],
  ["checkIsChina", () => TraderApi.checkIsChina()],
  ["checkTraderHasAdmin", () => TraderApi.checkTraderHasAdmin(broker)],
  ["checkTraderIsCollection", under(loggedIn, () => TraderApi.checkTraderIsCollection(broker))],
  ["deleteCollection", asSessionUser(() => TraderApi.deleteCollection(broker))],
  ["disclosureApiCheckTradeRisBlack", () => TraderApi.disclosureApiCheckTradeRisBlack(unlicensed)],
  ["getIsBlackWithTraderCode", () => TraderApi.getIsBlackWithTraderCode(broker)],
  ["getSimpleTraderData", () => TraderApi.getSimpleTraderData(broker)],
  ["getTraderInfo", () => TraderApi.getTraderInfo(broker)],
  ["getTraderWebsiteJump", () => TraderApi.getTraderWebsiteJump(broker, "device-1", false, 3, "https://www.example.com", { jumpStatisticsUrl: "https://stats.example.com" })],
  ["getWebsiteRiskTip", () => TraderApi.getWebsiteRiskTip(broker)],
  ["kestQorLimitPopWindowForDetailV2", () => TraderApi.kestQorLimitPopWindowForDetailV2(broker, 2)],
  ["unlock", under(loggedIn, () => TraderApi.unlock())],
  ["getAccountInfoDetail", () => TraderApi.getAccountInfoDetail(broker)],
  ["getAccountTypeList", () => TraderApi.getAccountTypeList(broker)],
  ["getAllExposure", () => TraderApi.getAllExposure(broker)],
  ["getAllNewsDataList", () => TraderApi.getAllNewsDataList(broker, 1)],
  ["getCaiwuFenxiData", under({ cty: "392" }, () => TraderApi.getCaiwuFenxiData(broker))],
  ["getChurujinDescListData", () => TraderApi.getChurujinDescListData(broker)],
  ["getCompanyInfoDetail", () => TraderApi.getCompanyInfoDetail(broker)],
  ["getCongyeRenyuanList", () => TraderApi.getCongyeRenyuanList(broker)],
  ["getContactWayData", () => TraderApi.getContactWayData(broker)],
  ["getGeyelixiData", () => TraderApi.getGeyelixiData(broker)],
  ["getJiamaoDataList", () => TraderApi.getJiamaoDataList(broker)],
  ["getJianguanPiluDataList", () => TraderApi.getJianguanPiluDataList(broker)],
  ["getLiudongxingData", () => TraderApi.getLiudongxingData(broker)],
  ["getMarketStrategyData", () => TraderApi.getMarketStrategyData(broker)],
  ["getQixiaPinpaiListData", () => TraderApi.getQixiaPinpaiListData(broker)],
  ["getRelatedSoftwareData", () => TraderApi.getRelatedSoftwareData(broker)],
  ["getRiskManagementInfo", () => TraderApi.getRiskManagementInfo(broker)],
  ["getShowCooperation", under(loggedIn, () => TraderApi.getShowCooperation(broker))],
  ["getTimeMachineList", () => TraderApi.getTimeMachineList(broker)],
  ["getTradeData", () => TraderApi.getTradeData(broker)],
  ["getTraderSurveyList", () => TraderApi.getTraderSurveyList(broker)],
  ["getTraderWebsiteList", () => TraderApi.getTraderWebsiteList(broker)],
  ["getYuangongList", () => TraderApi.getYuangongList(broker)],
  ["getYuqingList", under({ lan: "zh-CN" }, () => TraderApi.getYuqingList(broker))],
  ["getYuqingTongjiInfo", under({ lan: "zh" }, () => TraderApi.getYuqingTongjiInfo(broker))],
  ["getZibenbiliData", () => TraderApi.getZibenbiliData(broker)],
  ["getScoreDetailChartHuoyue", () => TraderApi.getScoreDetailChartHuoyue(broker, 3, 1)],
  ["getScoreDetailChartYuQing", () => TraderApi.getScoreDetailChartYuQing(broker, 3, 2)],
  ["getScoreDetailChartZhiLing", () => TraderApi.getScoreDetailChartZhiLing(broker, 3, 3)],
  ["getScoreDetailData", () => TraderApi.getScoreDetailData(broker)],
  ["getScoreTop100List", () => TraderApi.getScoreTop100List()],
  ["getCTraderDetail", () => TraderApi.getCTraderDetail(broker, "assoc-1", "soft-1")],
  ["getMt45Detail", () => TraderApi.getMt45Detail(broker)],
  ["getSoftwareAggDetail", () => TraderApi.getSoftwareAggDetail(broker, 1)],
  ["mt4mt5appraise", () => TraderApi.mt4mt5appraise(broker)],
  ["getBaocanpinzhongData", () => TraderApi.getBaocanpinzhongData(broker)],
  ["getBrokerHistoryDataV3", () => TraderApi.getBrokerHistoryDataV3(broker)],
  ["getChurujinData", () => TraderApi.getChurujinData(broker)],
  ["getTradeEnvOrderList", () => TraderApi.getTradeEnvOrderList(broker)],
  ["getTraderBaseChart", () => TraderApi.getTraderBaseChart(broker)],
  ["getCompareDefaultTraderListData", () => TraderApi.getCompareDefaultTraderListData()],
  ["getCompareSearchTraderListData", () => TraderApi.getCompareSearchTraderListData("markets")],
  ["getCompareSelectTraderList", () => TraderApi.getCompareSelectTraderList()],
  ["getTradeCompareAdCodeList", () => TraderApi.getTradeCompareAdCodeList()],
  ["getTraderBaoguangCountCompareData", () => TraderApi.getTraderBaoguangCountCompareData([broker, unlicensed])],
  ["getTraderCompareData", under(loggedIn, () => TraderApi.getTraderCompareData([broker, unlicensed]))],
  ["getTraderJiaoyiHuanjingCompareData", () => TraderApi.getTraderJiaoyiHuanjingCompareData([broker, unlicensed])],
  ["getTraderSurveyCountCompareData", () => TraderApi.getTraderSurveyCountCompareData([broker, unlicensed])],
  ["isTraderBindRealTransaction", under(loggedIn, () => TraderApi.isTraderBindRealTransaction(broker))],
];

describe("TraderApi against the devserver", () => {
  // None of the five names passed here has an entry in `calls`.
  itCoversAndDecodes(TraderApi, calls, ["one", "many", "route", "status", "scoreChart"]);

  it("has one call per method", () => {
    // A new method needs both a table entry and a higher number here.
    expect(calls).toHaveLength(63);
  });

  it("opens the broker of a candidate row with the same code, name, logo and score", async () => {
    const [first] = await TraderApi.getCompareSelectTraderList().resume();
    const info = await TraderApi.getTraderInfo(first!.traderCode).resume();
    expect(info).toBeInstanceOf(TraderInfo);
    const row = first!;
    // The values are compared as one ordered array, so both sides must list the fields in the same
    // order.
    expect([info.traderCode, info.shortName, info.localShortName, info.fullName, info.logo, info.score]).toEqual([row.traderCode, row.shortName, row.localShortName, row.fullName, row.logo, row.score]);
    const summary = await TraderApi.getSimpleTraderData(row.traderCode).resume();
    // The summary splits the same facts up: name and logo sit under `basic`, and the score is
    // `totalScore` under `core`.
    expect([summary.basic!.shortName, summary.basic!.logo, summary.core!.totalScore]).toEqual([row.shortName, row.logo, row.score]);
  });

  it("lists the broker's licence under its regulator", async () => {
    const info = await TraderApi.getTraderInfo(broker).resume();
    expect(info.regulators).toHaveLength(1);
    expect(info.regulators[0]!.regulatorCode).not.toBe("");
    const bare = await TraderApi.getTraderInfo(unlicensed).resume();
    // A broker without a licence gives an empty list, not null or a missing field.
    expect(bare.regulators).toEqual([]);
  });

  it("ends the news pages: a page past the last is empty", async () => {
    const first = await TraderApi.getAllNewsDataList(broker, 1).resume();
    expect(first!.items).toHaveLength(20);
    // Rounding up counts a partly filled last page: a total of 45 gives 3, where page 3 has 5
    // items and page 4 none. A total of 40 gives 2, a full last page.
    const last = Math.ceil(first!.total / 20);
    expect((await TraderApi.getAllNewsDataList(broker, last).resume())!.items.length).toBeGreaterThan(0);
    expect((await TraderApi.getAllNewsDataList(broker, last + 1).resume())!.items).toEqual([]);
  });

  // The 15 s limit at the end is needed because Vitest's default of 5 s would stop the test at
  // about the moment the call gives up.
  it("gives up the China check after its own 5 s and reports a network failure", async () => {
    // The delay must be longer than the call's own 5 s, or the answer would arrive in time and
    // nothing would be rejected.
    await devserver.control("delay", 6_000);
    const started = Date.now();
    await expect(TraderApi.checkIsChina().resume()).rejects.toMatchObject({ type: "net" });
    // A bound just under the 6 s delay shows that the call ended by its own limit and did not wait
    // for the late answer.
    expect(Date.now() - started).toBeLessThan(5_900);
  }, 15_000);

  it("refuses a broker request without its code with the route's own failure", async () => {
    // The code is matched as the string "400"; a number would not pass.
    await expect(TraderApi.getTraderInfo("").resume()).rejects.toMatchObject({ code: "400" });
  });
});
