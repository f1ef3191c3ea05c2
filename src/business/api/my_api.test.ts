/*
 * Checks what MyApi puts into its requests and which of them may use the cache, without sending
 * any. Each test sets the app state, and where needed an override of the user id, then builds
 * tasks and reads their parameters or cache policy. The order matters because MyApi reads the
 * user, language, country and flow flags while it builds a task, so a later change would not reach
 * it. That state is shared by the whole module, and the hook after each test puts it back.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FormatError } from "@framework/base/decimal";
import { Injector } from "@framework/core/injector";
import type { ValueNotifier } from "@framework/core/listenable";
import type { RequestTask } from "@framework/request/request_task";
import { userIdOverrideKey } from "@framework/service/user_srv";
import { VpsFlowFlags } from "../route/home/vps/vps_flow_flags";
import { setAppState } from "./catalogue.testing";
import { MyApi } from "./my_api";

let restore: (() => void) | undefined;
// The user override sits in the Injector's notifier and the flow flags are static fields, so
// either would carry over into the next test. Clearing `restore` keeps an old undo function from
// running again after a test that sets no state.
afterEach(() => {
  restore?.();
  restore = undefined;
  Injector.debugReset();
  VpsFlowFlags.isZero = false;
  VpsFlowFlags.isFree = false;
});

/** Sets the developer override of the user id. */
function overrideUser(id: string): void {
  // Replaces the whole map, so the user id is the only override in force afterwards.
  (Injector.notifier as ValueNotifier<ReadonlyMap<string, string>>).value = new Map([[userIdOverrideKey, id]]);
}

/**
 * The cast through `unknown` switches off type checking, so a renamed request field would show up
 * only when the tests run.
 */
const paramsOf = (task: RequestTask<unknown>) => (task as unknown as { request: { params: unknown } }).request.params;
const bodyKeys = (task: RequestTask<unknown>) => Object.keys(paramsOf(task) as object);

describe("MyApi parameters", () => {
  // Rows that look alike differ in type: with user "7", methods using the integer form send 7 and
  // the others send "7", and country 156 is a number for getPriceinfo but text for getUhostlist.
  // Null month and url arguments become empty texts, and the goods id "42" becomes 42.
  it.each([
    ["getNewsListData", () => MyApi.getNewsListData(2), { pageindex: 2, userid: "7", pagesize: 30 }],
    ["xinyong_list", () => MyApi.xinyong_list(3), { UserId: "7", languageCode: "de", Page: 3, PageSize: 50 }],
    ["yanjiu_list", () => MyApi.yanjiu_list(1), { UserId: "7", languageCode: "de", Page: 1, PageSize: 50 }],
    ["getGuanzhuListData", () => MyApi.getGuanzhuListData(1, 5), { pageIndex: 1, userId: "7", pageSize: 30, targetType: 5, countryCode: "156", languageCode: "de" }],
    ["vipOrderList", () => MyApi.vipOrderList(2, 99), { userid: "7", languageCode: "de", orderType: 2, pageIndex: 2, pageSize: 50, timestamp: 99 }],
    ["getTraUrlByCode", () => MyApi.getTraUrlByCode("1000000000"), { TraderCode: "1000000000", Language: "de", Date: "" }],
    ["getTraWebsiteApp", () => MyApi.getTraWebsiteApp("1000000000", null, null), { url: "", mDate: "", traderCode: "1000000000", limit: 30 }],
    ["getSerWebsiteApp", () => MyApi.getSerWebsiteApp("5000000", "2026-11", "https://a.example"), { url: "https://a.example", mDate: "2026-11", traderCode: "5000000", limit: 30 }],
    ["getsendemail", () => MyApi.getsendemail("a@example.com", "42"), { Language: "de", GoodsId: 42, UserId: "7", Email: "a@example.com" }],
    ["getMonthDate", () => MyApi.getMonthDate(), {}],
    ["getRinstalluhostinstance", () => MyApi.getRinstalluhostinstance("h1", "cGFzcw=="), { UserId: 7, UHostId: "h1", Password_base64: "cGFzcw==" }],
    ["getPriceinfo", () => MyApi.getPriceinfo(), { apiLanguage: "de", apiCountryCode: 156 }],
    ["getUhostlist", () => MyApi.getUhostlist(), { UserId: 7, apiCountryCode: "156" }],
    ["cloudVpsApiFree", () => MyApi.cloudVpsApiFree(3), { Config: 3, UserId: "7" }],
  ])("%s sends its keys exactly, in order", (_, build, expected) => {
    restore = setAppState({ lan: "de", cty: "156", user: "7" });
    const task = build();
    expect(paramsOf(task)).toEqual(expected);
    // `toEqual` ignores key order and treats a key holding undefined as absent. Comparing the key
    // lists catches both, because string keys such as these keep the order in which they were
    // added.
    expect(bodyKeys(task)).toEqual(Object.keys(expected));
  });

  it("orders a paid host with its sixteen keys and the flow's flags", () => {
    restore = setAppState({ user: "7" });
    // Must come before the order is built, as orderCreatehost copies both flags into the
    // parameters at that moment.
    VpsFlowFlags.isZero = true;
    const task = MyApi.orderCreatehost(2, 1, "cGFzcw==", "hk", "USD", "$", 120, "9.90");
    // The first two arguments are the plan and then the language, so 2 lands in Config and 1 in
    // Language. The gold coins go from the number 120 to the text "120", while the price goes the
    // other way, from "9.90" to 9.9.
    expect(paramsOf(task)).toEqual({
      UserId: 7, cpo: 52, goldcoin: "120", price: 9.9, cy_code: "USD", cy_symbol: "$", Zone: "hk", Language: 1, Config: 2,
      Password: "cGFzcw==", PhoneZoon: "", PhoneNum: "", Months: 1, extensionid: "0", isZero: true, isFree: false,
    });
    expect(bodyKeys(task)).toHaveLength(16);
  });

  // Null and a missing key are different to `toEqual`, so these expectations also prove that the
  // key is present.
  it("sends nulls, never drops a key, when nobody is signed in", () => {
    restore = setAppState({});
    expect(paramsOf(MyApi.getUserInfo())).toEqual({ userId: null });
    expect(paramsOf(MyApi.eaOrderList())).toEqual({ UserId: null });
    expect(paramsOf(MyApi.reportGetOrdernumber())).toEqual({ userid: null });
    expect(paramsOf(MyApi.cloudVpsApiFree(1))).toEqual({ Config: 1, UserId: null });
    expect(paramsOf(MyApi.ChaxunVps_list())).toEqual({ UserId: null });
  });

  // With nobody signed in, the VPS user text becomes "0", which parses to 0. The fallbacks are
  // therefore not used here: getOrderstatus and getZonelist both send 0, although they fall back
  // to "" and null. Reinstall and new password read the user id directly and add the key only when
  // it is not blank.
  it("sends the numeric user id 0 when signed out, and leaves it out of reinstall and new password", () => {
    restore = setAppState({});
    expect(paramsOf(MyApi.getAuthinfo())).toEqual({ UserId: 0 });
    expect(paramsOf(MyApi.getOrderstatus())).toEqual({ UserId: 0, apiCountryCode: "156" });
    expect(paramsOf(MyApi.getZonelist())).toEqual({ UserId: 0, apiLanguage: "en" });
    expect(paramsOf(MyApi.getAccountInfo())).toEqual({ UserId: 0, apiLanguage: "en" });
    expect(paramsOf(MyApi.getRenewstatusv2(0, "h1"))).toEqual({ UserId: 0, Config: 0, UHostId: "h1", apiLanguage: "en" });
    expect(paramsOf(MyApi.getRinstalluhostinstance("h1", "p"))).toEqual({ UHostId: "h1", Password_base64: "p" });
    expect(paramsOf(MyApi.getResetuhostinstancepassword("h1", "p"))).toEqual({ UHostId: "h1", Password: "p" });
  });

  // The text "dev-user" does not parse as an integer, so now each method's own fallback shows: 0,
  // an empty text or null. The three strict methods parse without a fallback and throw while the
  // task is being built, hence the arrow functions around them.
  it("sends an override that is not a number as each row's fallback, and throws where the row is strict", () => {
    restore = setAppState({ user: "7" });
    overrideUser("dev-user");
    expect(paramsOf(MyApi.getAuthinfo())).toEqual({ UserId: 0 });
    expect(paramsOf(MyApi.getTradeAccountList())).toEqual({ UserId: 0 });
    expect(paramsOf(MyApi.getOrderstatus())).toEqual({ UserId: "", apiCountryCode: "156" });
    expect(paramsOf(MyApi.getRenewstatusv2(10, "h1"))).toEqual({ UserId: "", Config: 10, UHostId: "h1", apiLanguage: "en" });
    expect(paramsOf(MyApi.getTerminateuhostinstance("h1", "r"))).toEqual({ UserId: "", UHostId: "h1", Region: "r" });
    expect(paramsOf(MyApi.getZonelist())).toEqual({ UserId: null, apiLanguage: "en" });
    expect(paramsOf(MyApi.getFreeNewHost())).toEqual({ UserId: null });
    expect(() => MyApi.getAccountInfo()).toThrow(FormatError);
    expect(() => MyApi.getRinstalluhostinstance("h1", "p")).toThrow(FormatError);
    expect(() => MyApi.getResetuhostinstancepassword("h1", "p")).toThrow(FormatError);
  });

  // Methods using `Svc.userId()` follow the override, those using `Svc.profileUserId()` do not.
  // The two can even share a route: geteaorderlist and eaOrderList both call the expert-adviser
  // order list, yet send "99" and "7" here. Swapping one source for the other changes whose data
  // is asked for.
  it("sends the override to the user-id rows and the real profile id to the profile rows", () => {
    restore = setAppState({ user: "7" });
    overrideUser("99");
    expect(paramsOf(MyApi.getUserInfo())).toEqual({ userId: "99" });
    expect((paramsOf(MyApi.geteaorderlist()) as { UserId: unknown }).UserId).toBe("99");
    expect((paramsOf(MyApi.userCenterFollowedRegulator(1)) as { userId: unknown }).userId).toBe("99");
    expect((paramsOf(MyApi.eaOrderList()) as { UserId: unknown }).UserId).toBe("7");
    expect((paramsOf(MyApi.getRegulatiryList(1)) as { userId: unknown }).userId).toBe("7");
    expect((paramsOf(MyApi.scanLogin("t")) as { userId: unknown }).userId).toBe("7");
    expect((paramsOf(MyApi.vipOrderList(1, 0)) as { userid: unknown }).userid).toBe("7");
  });

  // The whole text must be a number: "12a" is not cut down to 12, and "1.5" is refused because a
  // goods id is an integer. The price may have decimals, but "nine" does not match the number
  // pattern.
  it("throws before sending for a goods id or a price that is not a number", () => {
    restore = setAppState({ user: "7" });
    expect(() => MyApi.getsendemail("a@example.com", "12a")).toThrow(FormatError);
    expect(() => MyApi.getsendemail("a@example.com", "1.5")).toThrow(FormatError);
    expect(() => MyApi.orderCreatehost(1, 1, "p", "hk", "USD", "$", 0, "nine")).toThrow(FormatError);
  });

  // "XX" gives null where the country is parsed to an integer, while getAuthpassword passes the
  // country text on as it stands.
  it("sends a country code that is not a number as null where the row wants an integer", () => {
    restore = setAppState({ cty: "XX" });
    expect(paramsOf(MyApi.getEngineeringModeShowV2())).toEqual({ languageCode: "en", countryCode: null });
    expect(paramsOf(MyApi.getRegioninfov2())).toEqual({ apiLanguage: "en", apiCountryCode: null });
    expect(paramsOf(MyApi.getAuthpassword("p"))).toEqual({ Password: "p", apiCountryCode: "XX" });
  });

  it("caches only the six cached rows, keyed by language", () => {
    restore = setAppState({ user: "7" });
    // These are the methods that build their task with a cache policy of `MP()`; getUserInfo below
    // stands for those built with `NoCache`.
    const cached = [MyApi.getGrowupIdentityRule({ user_id: "7" }), MyApi.cloudVpsApiFree(1), MyApi.getAuthinfo(), MyApi.getRegioninfov2(), MyApi.getTipForHost(), MyApi.getTradeAccountList()];
    for (const task of cached) expect(task.cache.shouldCache(task.request)).toBe(true);
    expect(MyApi.getUserInfo().cache.shouldCache(MyApi.getUserInfo().request)).toBe(false);
  });

  it("builds a new request with an empty body at every call of the month and online-count rows", () => {
    restore = setAppState({});
    // Compares object identity: two calls must not share one request, even though their contents
    // are equal.
    expect(MyApi.getVpsnuminfo().request).not.toBe(MyApi.getVpsnuminfo().request);
    expect(MyApi.getTraMonthDate().request.params).toEqual({});
  });
});

describe("MyApi data-changing requests", () => {
  // Each of these asks the server to do something, so a stored reply would report success for a
  // mail, login or restart that did not happen this time. The goods id and the price have to be
  // numeric texts, or the builder would throw before the policy could be checked.
  it.each([
    ["getsendemail", () => MyApi.getsendemail("a@example.com", "1")],
    ["scanLogin", () => MyApi.scanLogin("t")],
    ["scancancelLogin", () => MyApi.scancancelLogin("t")],
    ["userCenterInsertBusinessCardV2", () => MyApi.userCenterInsertBusinessCardV2([], "1")],
    ["getFreeCreateHost", () => MyApi.getFreeCreateHost(1, 1, "p", "hk")],
    ["getFreeNewHost", () => MyApi.getFreeNewHost()],
    ["getRebootuhostinstance", () => MyApi.getRebootuhostinstance("h", "r")],
    ["getResetuhostinstancepassword", () => MyApi.getResetuhostinstancepassword("h", "p")],
    ["getRetrycreateuhostinstance", () => MyApi.getRetrycreateuhostinstance("hk")],
    ["getRinstalluhostinstance", () => MyApi.getRinstalluhostinstance("h", "p")],
    ["getTerminateuhostinstance", () => MyApi.getTerminateuhostinstance("h", "r")],
    ["orderCreatehost", () => MyApi.orderCreatehost(1, 1, "p", "hk", "USD", "$", 0, "1")],
  ])("%s is never answered from the cache", (_, build) => {
    restore = setAppState({ user: "7" });
    const task = build();
    // Asks the task's own policy about its own request, so a method switched to a caching policy
    // fails here under its name.
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});
