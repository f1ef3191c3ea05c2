/*
 * Builds broker requests under a chosen app state and inspects them before they are sent: their
 * parameters, their cache keys, and whether there is a request at all. A test installs language,
 * country and user through `state`, calls a `TraderApi` method, then reads the resulting task with
 * `params` or `keyOf`. The state has to be set first, because the methods read user, language and
 * country while they build the task. The tasks that are actually resumed are the guarded ones,
 * which resolve to an empty record without a request. Each installed state is undone before the
 * next one and after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AggRequest } from "@framework/request/agg_request";
import type { AggRequestTask } from "@framework/request/agg_request_task";
import type { AggMPCache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { setAppState } from "./catalogue.testing";
import { TraderApi, historyDate } from "./trader_api";
import { TraderCaiwuFenxiEntity } from "../route/home/trader_detail/entity/trader_caiwu_fenxi_entity";
import { TraderIsCollectionEntity } from "../route/home/trader_detail/entity/trader_is_collection_entity";
import { TraderShowCooperationEntity } from "../route/home/trader_detail/entity/trader_show_cooperation_entity";
import { TraderYuqingInfoEntity } from "../route/home/trader_detail/entity/trader_yuqing_info_entity";
import { TraderYuqingListEntity } from "../route/home/trader_detail/entity/trader_yuqing_list_entity";

/**
 * Undoes the app state now installed; undefined while no test state is in force.
 */
let restore: (() => void) | undefined;
// Runs after a failed test too, so a user, language or frozen clock cannot leak into the next one.
afterEach(() => {
  restore?.();
  // Cleared so that the next `state` call does not run the same undo a second time.
  restore = undefined;
  vi.useRealTimers();
});

const state = (s: Parameters<typeof setAppState>[0]) => {
  // A single undo is kept, so the previous state is taken back before another is installed; tests
  // can therefore switch from logged out to logged in midway.
  restore?.();
  restore = setAppState(s);
};

/** The task as the gateway task it is when the method sends. */
const sent = (task: RequestTask<unknown>) => task as AggRequestTask<unknown>;
/**
 * The cast checks nothing at run time: on an empty task `request` is undefined and this throws, so
 * guarded tests look for "request" in the task instead.
 */
const params = (task: RequestTask<unknown>) => sent(task).request.params as Record<string, unknown>;
/**
 * Computes the key under the state installed at this moment, so a test comparing states takes the
 * first key before it switches.
 */
const keyOf = (task: RequestTask<unknown>) => (sent(task).cache as AggMPCache).getKey(sent(task).request);

describe("TraderApi parameters", () => {
  it("sends the website jump's keys in order, with \"0\" for a logged-out user and the system flag from the language", () => {
    state({ lan: "zh-CN" });
    const task = TraderApi.getTraderWebsiteJump("1000000000", "dev-1", true, 4, "https://a.example");
    // Compared as a list of pairs because `toEqual` on plain objects ignores key order.
    expect(Object.entries(params(task))).toEqual([
      ["sandbox", 0],
      ["equipId", "dev-1"],
      ["userid", "0"],
      ["apptype", 1],
      ["type", 1],
      ["code", "1000000000"],
      ["spots", 4],
      ["url", "https://a.example"],
      ["modal", 1],
      ["ischinasystem", true],
      ["isNotNeedStatistics", true],
      ["jumpStatisticsUrl", ""],
    ]);
    // The flag looks for "cn" in the lower-cased language code: "zh-CN" has it, plain "zh" does
    // not, so Chinese alone does not set it.
    state({ lan: "zh", user: "42" });
    const zh = params(TraderApi.getTraderWebsiteJump("1", "d", false, 0, "u", { jumpStatisticsUrl: "s" }));
    expect([zh.userid, zh.ischinasystem, zh.jumpStatisticsUrl]).toEqual(["42", false, "s"]);
  });

  it.each([
    ["logged out", undefined, ""],
    ["logged in", "42", "42"],
  ])("adds history %s with the user id or the empty text", (_, user, expected) => {
    state({ user });
    // Logged out, history sends empty text, where the follow requests pass the null user id
    // straight through.
    expect(params(TraderApi.addHistory("7"))).toEqual({ traderCode: "7", type: 1, userId: expected, origin: 1, version: "", ip: "", udid: "" });
  });

  it("sends a null user id to follow, unfollow and unlock while logged out", () => {
    state({});
    expect(params(TraderApi.addCollection("7"))).toEqual({ traderCode: "7", userId: null, targetType: 1 });
    expect(params(TraderApi.deleteCollection("7"))).toEqual({ traderCode: "7", userId: null, targetType: 1 });
    expect(params(TraderApi.unlock())).toEqual({ userid: null });
  });

  it("adds the user to the comparison only when logged in, between size and platform type", () => {
    state({});
    // Comparing the keys proves that `userId` is absent while logged out; a key holding undefined
    // would still be listed.
    expect(Object.keys(params(TraderApi.getTraderCompareData(["1", "2"])))).toEqual(["traderCodes", "period", "isWeb", "index", "size", "platformType"]);
    state({ user: "42" });
    const p = params(TraderApi.getTraderCompareData(["1", "2"]));
    // `platformType` is assigned after the optional `userId`, which is what keeps it last in both
    // cases.
    expect(Object.keys(p)).toEqual(["traderCodes", "period", "isWeb", "index", "size", "userId", "platformType"]);
    expect([p.traderCodes, p.userId]).toEqual([["1", "2"], "42"]);
  });

  it("joins codes with commas where the route takes a text, and sends a list where it takes one", () => {
    state({});
    expect(params(TraderApi.getTraderBaoguangCountCompareData(["1", "2", "3"]))).toEqual({ traderCode: "1,2,3" });
    expect(params(TraderApi.getTraderSurveyCountCompareData(["1", "2"]))).toEqual({ code: "1,2", index: 1, size: 30, platformType: 2 });
    expect(params(TraderApi.getTraderJiaoyiHuanjingCompareData(["1", "2"]))).toEqual({ broker_ids: ["1", "2"], period: 2, isWeb: 0 });
    // A single broker id is still wrapped in a list of one.
    expect(params(TraderApi.getGeyelixiData("9"))).toEqual({ broker_ids: ["9"] });
  });

  it("sends the number 0 as the real-account user while logged out, and the profile's id otherwise", () => {
    state({});
    // The fallback here is the number 0, not the text "0" of the website jump; `toEqual` tells the
    // two apart.
    expect(params(TraderApi.isTraderBindRealTransaction("9"))).toEqual({ user_id: 0, code: "9" });
    state({ user: "42" });
    expect(params(TraderApi.isTraderBindRealTransaction("9"))).toEqual({ user_id: "42", code: "9" });
  });

  it("puts the pop-up type before the broker code", () => {
    state({});
    expect(Object.entries(params(TraderApi.kestQorLimitPopWindowForDetailV2("7", 3)))).toEqual([
      ["type", 3],
      ["traderCode", "7"],
    ]);
  });

  it("dates the history charts 3650 days back, month without and day with a leading zero", () => {
    state({});
    vi.useFakeTimers();
    // Months count from zero, so this is 1 January 2026 in local time, the same zone `historyDate`
    // reads. The span from 1 January 2016 is 3653 days, with leap days in 2016, 2020 and 2024;
    // going back 3650 days therefore lands on 4 January 2016.
    vi.setSystemTime(new Date(2026, 0, 1, 10, 0, 0));
    expect(params(TraderApi.getTraderBaseChart("9"))).toEqual({ brokerId: "9", sort: "lots", period: 2, startDate: "2016-1-04", endDate: "2026-1-01" });
    expect(params(TraderApi.getBrokerHistoryDataV3("9"))).toEqual({ brokerId: "9", sort: "totalBalance", startDate: "2016-1-04", endDate: "2026-1-01" });
    expect(params(TraderApi.getBrokerHistoryDataV3("9", { sort: "lots" })).sort).toBe("lots");
    // March stays "3" while day 5 becomes "05"; two-digit months and days pass unchanged.
    expect([historyDate(new Date(2016, 2, 5)), historyDate(new Date(2026, 11, 15))]).toEqual(["2016-3-05", "2026-12-15"]);
  });
});

describe("TraderApi guarded methods", () => {
  // The builders are functions because the table is evaluated before any test body runs; a task
  // built here would miss the state set in the test.
  it.each([
    ["checkTraderIsCollection", () => TraderApi.checkTraderIsCollection("7"), TraderIsCollectionEntity],
    ["getShowCooperation", () => TraderApi.getShowCooperation("7"), TraderShowCooperationEntity],
  ] as const)("%s sends nothing while logged out and yields the empty record", async (_, build, type) => {
    state({});
    const task = build();
    expect("request" in task).toBe(false);
    await expect(task.resume()).resolves.toEqual(type.from({}));
    // The cache path must give the same empty record, so a caller that reads the cache first also
    // gets a usable value.
    await expect(task.getCache()).resolves.toEqual(type.from({}));
    state({ user: "42" });
    // The login guard is evaluated on each build, so a fresh task is needed after the user
    // changes.
    expect(params(build()).userId).toBe("42");
  });

  it("asks for financial statements only in Japan", async () => {
    // Any country code other than "392" takes the empty path.
    state({ cty: "156" });
    const task = TraderApi.getCaiwuFenxiData("7");
    expect("request" in task).toBe(false);
    await expect(task.resume()).resolves.toEqual(TraderCaiwuFenxiEntity.from({}));
    state({ cty: "392" });
    expect(params(TraderApi.getCaiwuFenxiData("7"))).toEqual({ traderCode: "7" });
  });

  it.each([
    ["en", false],
    ["zh", true],
    ["zh-CN", true],
  ])("in %s the public-opinion requests send: %s", async (lan, sends) => {
    state({ lan });
    const list = TraderApi.getYuqingList("7");
    const total = TraderApi.getYuqingTongjiInfo("7");
    expect(["request" in list, "request" in total]).toEqual([sends, sends]);
    // When the request would be sent, its parameters are inspected without resuming it; resuming
    // is kept for the empty tasks.
    if (sends) expect(params(list)).toEqual({ dealerId: "7", page: 1, pageSize: 10 });
    else await expect(list.resume()).resolves.toEqual(TraderYuqingListEntity.from({}));
    if (!sends) await expect(total.resume()).resolves.toEqual(TraderYuqingInfoEntity.from({}));
  });
});

describe("TraderApi requests and caching", () => {
  it("shares one constant request between calls of the fixed methods", () => {
    state({});
    const china = sent(TraderApi.checkIsChina());
    // `toBe` checks identity: each call makes its own task, but both carry the one request object
    // built when the module loaded.
    expect(china.request).toBe(sent(TraderApi.checkIsChina()).request);
    expect([china.request.params, china.request.timeout]).toEqual([{ remote_addr: "" }, 5_000]);
    const fixed: (() => RequestTask<unknown>)[] = [() => TraderApi.getScoreTop100List(), () => TraderApi.getCompareDefaultTraderListData(), () => TraderApi.getCompareSelectTraderList(), () => TraderApi.getTradeCompareAdCodeList()];
    for (const build of fixed) {
      expect(sent(build()).request).toBe(sent(build()).request);
    }
    expect(params(TraderApi.getCompareSelectTraderList())).toEqual({ keyCode: "82100019", pageIndex: 1, pageSize: 50 });
    expect(params(TraderApi.getTradeCompareAdCodeList())).toEqual({ type: 860 });
  });

  it("keys the broker record by language and country but not by user", () => {
    state({ lan: "en", user: "1" });
    const en = keyOf(TraderApi.getTraderInfo("7"));
    state({ lan: "en", user: "2" });
    // The key was taken for user "1"; an equal key for user "2" means both share one cached broker
    // record.
    expect(keyOf(TraderApi.getTraderInfo("7"))).toBe(en);
    state({ lan: "de", user: "1" });
    expect(keyOf(TraderApi.getTraderInfo("7"))).not.toBe(en);
    // Language returns to "en" so that the country is what differs from the first key.
    state({ lan: "en", cty: "392", user: "1" });
    expect(keyOf(TraderApi.getTraderInfo("7"))).not.toBe(en);
  });

  it("keys the identification and the environment orders by neither language nor country", () => {
    state({ lan: "en", cty: "156" });
    const appraise = keyOf(TraderApi.mt4mt5appraise("7"));
    const orders = keyOf(TraderApi.getTradeEnvOrderList("7"));
    // Both values change at once, since a key that depended on either would no longer match.
    state({ lan: "ja", cty: "392" });
    expect([keyOf(TraderApi.mt4mt5appraise("7")), keyOf(TraderApi.getTradeEnvOrderList("7"))]).toEqual([appraise, orders]);
  });

  it("lets the three score charts share one cache entry", () => {
    state({});
    const charts = [TraderApi.getScoreDetailChartHuoyue("7", 3, 1), TraderApi.getScoreDetailChartYuQing("7", 3, 1), TraderApi.getScoreDetailChartZhiLing("7", 3, 1)];
    // A set of equal keys collapses to one entry. The three methods pass the same route and
    // parameters and differ just in the record type, which takes no part in the key.
    expect(new Set(charts.map(keyOf)).size).toBe(1);
    expect(new Set(charts.map((t) => (sent(t).request as AggRequest).name)).size).toBe(1);
  });

  // Requests that change data on the back end, or count something there, must reach it every time.
  it.each([
    ["addCollection", () => TraderApi.addCollection("7")],
    ["deleteCollection", () => TraderApi.deleteCollection("7")],
    ["addHistory", () => TraderApi.addHistory("7")],
    ["getTraderWebsiteJump", () => TraderApi.getTraderWebsiteJump("7", "d", false, 1, "u")],
    ["unlock", () => TraderApi.unlock()],
  ] as [string, () => RequestTask<unknown>][])("%s is never answered from the cache", (_, build) => {
    state({ user: "42" });
    const task = sent(build());
    // Asks the task's own cache policy, so the rule is checked without sending a request that
    // would change data.
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});
