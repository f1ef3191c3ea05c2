/*
 * Checks the tasks ServiceApi builds without sending them: their exact parameters, their cache
 * keys and whether their cache policy accepts them. A test first sets an app state, then builds
 * tasks, because user, language and country are read while a task is built. The undo function is
 * kept in one shared variable that the hook calls after each test. A test that needs a second
 * state undoes the first one itself.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { AggMPCache } from "@framework/request/cache";
import { setAppState } from "./catalogue.testing";
import { ServiceApi } from "./service_api";

/**
 * The request type leaves params optional and untyped; the cast lets a test read a single key or
 * list the keys.
 */
const paramsOf = (task: { request: { params?: unknown } }) => task.request.params as Record<string, unknown>;

/**
 * No hook sets a state here, so this no-op covers a test that ends before setting its own.
 */
let restore: () => void = () => {};
afterEach(() => restore());

/**
 * The key comes from the task's own cache policy, as it would for a real lookup. The casts are
 * needed because the helper takes tasks of different record types.
 */
const keyOf = (task: { cache: unknown; request: unknown }) => (task.cache as AggMPCache).getKey(task.request as never);

describe("ServiceApi parameters", () => {
  it("sends the enterprise type of the partner list only when it is not 0", () => {
    restore = setAppState({});
    expect(ServiceApi.getCooperationpartnerlist("P1", 3, 0).request.params).toEqual({ code: "P1", pageIndex: 3, pageSize: 20 });
    // toEqual overlooks a key whose value is undefined, so the key list is what proves that
    // enterpriseType is absent for type 0.
    expect(Object.keys(paramsOf(ServiceApi.getCooperationpartnerlist("P1", 3, 0)))).toEqual(["code", "pageIndex", "pageSize"]);
    expect(ServiceApi.getCooperationpartnerlist("P1", 3, 2).request.params).toEqual({ code: "P1", pageIndex: 3, pageSize: 20, enterpriseType: 2 });
    // This method always passes the type on, so 0 is sent as a value here, unlike in the partner
    // list above.
    expect(ServiceApi.getTraSerHezuoList("P1", 0).request.params).toEqual({ code: "P1", pageIndex: 1, pageSize: 10, enterpriseType: 0 });
  });

  it("sends a missing user as an empty text, as null or as given, route by route", () => {
    // An empty state still yields language en and country 156, as the statistics request below
    // shows; only the user is missing.
    restore = setAppState({});
    expect(ServiceApi.getPostsrecommendlist("E1", 1, "100").request.params).toEqual({ enterpriseCode: "E1", serviceType: "100", pageIndex: 1, pageSize: 30, userLoginId: "" });
    expect(ServiceApi.getStatistics("P1", "android;手机型号X;手机厂商Y").request.params).toEqual({
      serviceProviderCode: "P1",
      point: 4,
      userId: "",
      countryCode: "156",
      languageCode: "en",
      equipinfo: "android;手机型号X;手机厂商Y",
    });
    expect(ServiceApi.getserviceStatus("E1").request.params).toEqual({ userId: "", enterpriseCode: "E1" });
    // The follow check hands on the user id as it is read, so a missing user goes out as null,
    // while the requests above turn it into an empty text.
    expect(ServiceApi.getFlollowStatus("P1", 5).request.params).toEqual({ userId: null, traderCode: "P1", targetType: 5 });
    expect(ServiceApi.getEnterpriseaudittips("E1", 101).request.params).toEqual({ languageCode: "en", UserId: null, EnterpriseCode: "E1", EnterpriseType: 101, TipsType: "2" });
    expect(ServiceApi.getJoinverifyv2("E1").request.params).toEqual({ userId: "", enterpriseCode: "E1", enterpriseType: 1 });
  });

  it("treats a user id of blanks as none for the join check and the cooperation entry", () => {
    restore = setAppState({ user: "   " });
    // Three blanks trim to nothing, so an empty text is sent. Trimming only serves the test for
    // blankness: an id with other characters is sent unchanged, outer spaces included.
    expect(ServiceApi.getJoinverifyv2("E1").request.params).toEqual({ userId: "", enterpriseCode: "E1", enterpriseType: 1 });
    expect(ServiceApi.getV3showcooperation("C1").request.params).toEqual({ userId: "", cooperationCode: "C1", type: 1 });
    // The follow check does no such clean-up, so the blanks go out as they are.
    expect(paramsOf(ServiceApi.getFlollowStatus("P1", 5))["userId"]).toBe("   ");
    restore();
    restore = setAppState({ user: "80000000" });
    expect(ServiceApi.getV3showcooperation("C1").request.params).toEqual({ userId: "80000000", cooperationCode: "C1", type: 1 });
  });

  // Key names are compared with their case, so bringing LanguageCode, languageCode and
  // languagecode to one spelling fails here. The staff list even mixes two styles, languageCode
  // beside countrycode.
  it("spells the language and country keys as each route does", () => {
    restore = setAppState({ lan: "ja", cty: "392", user: "7" });
    expect(ServiceApi.getManageDrawerV2().request.params).toEqual({ LanguageCode: "ja", CountryCode: "392", userId: "7", urlType: "1" });
    expect(ServiceApi.getUserhomemessagebar().request.params).toEqual({ userId: "7", LanguageCode: "ja", CountryCode: "392" });
    expect(ServiceApi.getServiceproviderinfluence("P1").request.params).toEqual({ code: "P1", languagecode: "ja", countrycode: "392" });
    expect(ServiceApi.getYuangongListData("E1", 2).request.params).toEqual({ code: "E1", pageIndex: 2, languageCode: "ja", countrycode: "392", pageSize: 30 });
    expect(ServiceApi.getDetailcontact("E1", 3).request.params).toEqual({ code: "E1", languageCode: "ja", type: 3 });
  });

  it("pages the provider news from 1 with 30 rows unless told otherwise", () => {
    restore = setAppState({ lan: "en", cty: "156" });
    expect(ServiceApi.getServiceNewsListData("P1").request.params).toEqual({ code: "P1", pageindex: 1, languagecode: "en", countrycode: "156", pagesize: 30 });
    // Each option has its own default, so giving only the page size leaves the page at 1.
    expect(ServiceApi.getServiceNewsListData("P1", { pagesize: 10 }).request.params).toEqual({ code: "P1", pageindex: 1, languagecode: "en", countrycode: "156", pagesize: 10 });
    expect(paramsOf(ServiceApi.getServiceNewsListData("P1", { pageindex: 4 }))["pageindex"]).toBe(4);
  });

  it("asks one route for two page sizes of website checks, in separate cache entries", () => {
    restore = setAppState({});
    const list = ServiceApi.getDomaininfo("P1");
    const card = ServiceApi.getServiceGuanwangJianding("P1");
    expect(list.request.params).toEqual({ code: "P1", pageindex: 1, pagesize: 30 });
    expect(card.request.params).toEqual({ code: "P1", pageindex: 1, pagesize: 10 });
    // The route and code are the same, so the page size alone must set the keys apart; with a
    // shared key the card's 10 rows could answer for the list's 30.
    expect(keyOf(list)).not.toBe(keyOf(card));
  });

  it("keeps pages, languages and countries of the agent list in separate cache entries", () => {
    restore = setAppState({ lan: "en", cty: "156" });
    // Language and country are not among this request's parameters, so the cache key has to add
    // them itself. That is why each key is taken while its state is in force.
    const one = keyOf(ServiceApi.getShowagentlist("P1", 1));
    const two = keyOf(ServiceApi.getShowagentlist("P1", 2));
    restore();
    restore = setAppState({ lan: "de", cty: "156" });
    const german = keyOf(ServiceApi.getShowagentlist("P1", 1));
    restore();
    restore = setAppState({ lan: "en", cty: "840" });
    const american = keyOf(ServiceApi.getShowagentlist("P1", 1));
    // A set drops equal keys, so a size of 4 means that no two of them match.
    expect(new Set([one, two, german, american]).size).toBe(4);
  });

  it("shares one constant request for the website tip", () => {
    restore = setAppState({});
    const a = ServiceApi.getWebSiteUrlCue();
    // toBe compares identity, so both tasks must hold the very same request object and not merely
    // equal ones.
    expect(a.request).toBe(ServiceApi.getWebSiteUrlCue().request);
    expect(a.request.params).toEqual({ targetType: 1 });
  });

  it("always unfollows a provider as target type 5", () => {
    restore = setAppState({ user: "7" });
    expect(ServiceApi.getConllectiondelete("P1").request.params).toEqual({ userId: "7", traderCode: "P1", targetType: 5 });
    // Following takes its target type from the caller, so 6 passes through, while unfollowing has
    // no such argument.
    expect(ServiceApi.getUsercollectionadd("R1", 6).request.params).toEqual({ userId: "7", traderCode: "R1", targetType: 6 });
  });

  // The staff list is a plain reading request, yet it belongs here because it is built with
  // NoCache. Builders are kept instead of tasks so that the user is read after the test has set
  // it.
  const neverCached: [string, () => { cache: { shouldCache(r: unknown): boolean }; request: unknown }][] = [
    ["getConllectiondelete", () => ServiceApi.getConllectiondelete("P1")],
    ["getUsercollectionadd", () => ServiceApi.getUsercollectionadd("P1", 5)],
    ["getJoinverifyv2", () => ServiceApi.getJoinverifyv2("E1")],
    ["getserviceStatus", () => ServiceApi.getserviceStatus("E1")],
    ["getYuangongListData", () => ServiceApi.getYuangongListData("E1", 1)],
  ];

  it.each(neverCached)("%s is never answered from or written to the cache", async (_, build) => {
    restore = setAppState({ user: "7" });
    const task = build();
    // Only the policy is asked; nothing is sent or stored.
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });

  it("caches the reading requests", () => {
    restore = setAppState({});
    // The website tip is included because it is built by its own path, outside the shared helper,
    // and names its cache policy itself.
    for (const task of [ServiceApi.getTraderInfo("P1"), ServiceApi.getFlollowStatus("P1", 5), ServiceApi.getWebSiteUrlCue(), ServiceApi.getManageDrawerV2()]) {
      expect(task.cache.shouldCache(task.request)).toBe(true);
    }
  });

  // Their callers send them every time, so the stored copy never answers in place of the request.
  it.each([
    ["getAttentionuser", () => ServiceApi.getAttentionuser("8")],
    ["getStatistics", () => ServiceApi.getStatistics("P1", "x")],
  ] as const)("%s stores its answer, as the reading requests do", (_, build) => {
    restore = setAppState({ user: "7" });
    const task = build();
    // Neither method names a cache policy, so both get the shared helper's default; passing
    // NoCache in either would fail here.
    expect(task.cache.shouldCache(task.request)).toBe(true);
  });
});
