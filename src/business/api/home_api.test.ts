/*
 * Checks the home requests without a server, by building tasks under a chosen app state and
 * inspecting the parameters and cache rule they carry. One group compares parameters including
 * their key order, another compares cache keys and cacheability, and others cover the signed-out
 * shortcut, the tip text and undecoded answers. The last group replaces request methods with stubs
 * to observe how the cache warm-up starts them. The app state and the spied methods are shared by
 * the whole module, so afterEach puts both back.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { FormatError } from "@framework/base/decimal";
import { AggClient } from "@framework/request/agg_client";
import { AggRequestTask } from "@framework/request/agg_request_task";
import type { AggMPCache } from "@framework/request/cache";
import type { RequestTask } from "@framework/request/request_task";
import { log } from "../module/logger";
import { HomeBrowsingHistoryEntity } from "../route/home/entity/home_browsing_history_entity";
import { AcceptingGateway, setAppState } from "./catalogue.testing";
import { HomeApi, warmUpHomeCaches } from "./home_api";

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
  // The warm-up tests replace static methods on HomeApi itself; left in place, those stubs would
  // answer the calls of later tests.
  vi.restoreAllMocks();
});

/** Sets the app state for the rest of the test. */
function as(state: Parameters<typeof setAppState>[0]): void {
  // A test may switch state several times, for instance from signed out to signed in. Undoing the
  // previous state first means the single stored function is enough to get back to the start.
  restore?.();
  restore = setAppState(state);
}

/**
 * Reads the parameters straight from the built task, so nothing is sent. It suits only tasks that
 * hold a request; the one getBrowsingHistoryDataList returns while signed out is of another class.
 */
const paramsOf = (task: RequestTask<unknown>) => (task as AggRequestTask<unknown>).request.params as Record<string, unknown>;
/**
 * Takes the key from the task's own cache rule, so it suits tasks built with MP and not those with
 * NoCache. Tests that compare two users take the first key before switching the state.
 */
const keyOf = (task: RequestTask<unknown>) => {
  const t = task as AggRequestTask<unknown>;
  return (t.cache as AggMPCache).getKey(t.request);
};

/**
 * With no user, the profile id is null, and requests differ in what they make of that: some send
 * null, some an empty string, some leave the key out. The language and country differ from the
 * explicit values in the table, such as ja and 392, so a fallback can be told from a given value.
 */
const signedOut = { lan: "de", cty: "156" };
const signedIn = { lan: "de", cty: "156", user: "80000000" };

describe("HomeApi parameters", () => {
  // Each row holds a case name, an app state, a function that builds the task and the expected
  // parameters. The build is deferred because the methods read the user, language and country as
  // they are called, which has to happen after the row's state is set. The keys of the expected
  // object must be written in sending order.
  it.each<[string, Parameters<typeof setAppState>[0], () => RequestTask<unknown>, Record<string, unknown>]>([
    ["global pop-up sends uid 0 while signed out", signedOut, () => HomeApi.kestqorglobalpopupv2(), { uid: "0" }],
    ["global pop-up sends the user id", signedIn, () => HomeApi.kestqorglobalpopupv2(), { uid: "80000000" }],
    ["adverts leave the user out while signed out", signedOut, () => HomeApi.getAdWithType(18), { type: 18, ptn: 0 }],
    ["adverts add the user when signed in", signedIn, () => HomeApi.getAdWithType(22), { type: 22, ptn: 0, userId: "80000000" }],
    ["all-services entries leave the user out while signed out", signedOut, () => HomeApi.getAllServiceEntry(), {}],
    ["weekly report sends an empty user", signedOut, () => HomeApi.getMonitoringCenterWeekly(), { userId: "", countryCode: "156", languageCode: "de" }],
    [
      "article falls back to the app language for an empty one and to the country for a missing one",
      signedOut,
      () => HomeApi.articleinfo({ code: "A1", languageCode: "" }),
      { code: "A1", languageCode: "de", countryCode: "156", localcountrycode: "156", platform: 2, sourcetype: 1 },
    ],
    [
      "article keeps given language, country and source type",
      signedOut,
      () => HomeApi.articleinfo({ code: "A1", languageCode: "ja", countryCode: "392", sourceType: 3 }),
      { code: "A1", languageCode: "ja", countryCode: "392", localcountrycode: "156", platform: 2, sourcetype: 3 },
    ],
    [
      "imported article sends the resolved language twice",
      signedOut,
      () => HomeApi.editArticleInfo("A2", null, ""),
      { code: "A2", languageCode: "de", countryCode: "156", languageId: "de", localcountrycode: "156", platform: 2 },
    ],
    [
      "related articles ask for four of page 1",
      signedOut,
      () => HomeApi.getrelationarticlebycode("A3", null, null),
      { code: "A3", languageId: "de", countryId: "156", isApp: 1, pageindex: 1, pagesize: 4 },
    ],
    ["keyword articles spell the keyword key as the back end does", signedOut, () => HomeApi.keyWordArticleList("gold", 2), { keyrowd: "gold", pageindex: 2, pagesize: 20, isApp: 1 }],
    [
      "recommended feed sends a null reader and no first-show page",
      signedOut,
      () => HomeApi.requestFaXianAllTuiJianTabList("t0", null, 1, "600"),
      { userLoginId: null, serviceType: "600", businessType: "600", pageSize: 10, pageIndex: 1, dateTime: "t0" },
    ],
    [
      "latest feed takes the type first and adds a given first-show page",
      signedIn,
      () => HomeApi.requestFaXianDongTaiTab("601", "t1", 2, 3),
      { userLoginId: "80000000", businessType: "601", pageSize: 10, serviceType: "601", pageIndex: 3, dateTime: "t1", firstShowPage: 2 },
    ],
    ["followed feed sends an empty reader while signed out", signedOut, () => HomeApi.requestGuanZhuTabList(1), { pageIndex: 1, pageSize: 10, userLoginId: "" }],
    ["provider feed asks for page 1 with 50 rows, capitalised keys", signedOut, () => HomeApi.requestServiceProviderList(4), { PageSize: 50, Type: 4, PageIndex: 1 }],
    [
      "post detail with no tab and business type sends three keys, an empty language unchanged",
      signedOut,
      () => HomeApi.requestFaXianPostDetail("", null, "P1", null),
      { postsId: "P1", userLoginId: null, LanguageCode: "" },
    ],
    [
      "post detail falls back to the app language for a null one and adds tab and business type",
      signedIn,
      () => HomeApi.requestFaXianPostDetail(null, 7, "P1", 2),
      { postsId: "P1", userLoginId: "80000000", LanguageCode: "de", tabType: 2, buisnessType: 7 },
    ],
    [
      "all comments capitalise the author key",
      signedOut,
      () => HomeApi.requestFaXianPostPingLunListsV2(1, "P1", "U9"),
      { userLoginId: "", PublicPostsUserId: "U9", postsId: "P1", pageIndex: 1, pageSize: 10 },
    ],
    [
      "reply pages spell the author key in lower case",
      signedOut,
      () => HomeApi.requestReplyAllPageList(2, "U9", "R1", ["R2"]),
      { userLoginId: null, pageIndex: 2, replyId: "R1", pageSize: 5, topReplyIds: ["R2"], publicPostsUserId: "U9" },
    ],
    [
      "comment sends the user as null and as empty text",
      signedOut,
      () => HomeApi.replyPostPostV2("hi", "P1", 1, "U9", "R1"),
      { postsId: "P1", userId: null, content: "hi", replyId: "R1", postsType: 1, publicPostsUserId: "U9", userLoginId: "" },
    ],
    ["picture-code check sends all three captcha keys", signedIn, () => HomeApi.jiYanYanZheng(null, "AB12", null), { userId: "80000000", challenge: null, validate: null, code: "AB12" }],
    ["picture captcha spells userid in lower case", signedOut, () => HomeApi.requestFaXianTuXingCode(), { userid: null }],
    ["author card sends an empty reader", signedOut, () => HomeApi.requestFaXianUserData("U9"), { userid: "U9", userLoginId: "" }],
    ["like of a post with named arguments", signedIn, () => HomeApi.applaudShareForPosts(1, "P1", { objectType: 3, postsUserId: "U9" }), { postsId: "P1", operateType: 1, userId: "80000000", objectType: 3, postsUserId: "U9" }],
    ["a guest's removal from the collection sends an empty user", signedOut, () => HomeApi.kestQorArticleCollectionDelete([{ code: "A1", language: "" }]), { codes: [{ code: "A1", language: "" }], userId: "", localLanguage: "de" }],
    ["collection state falls back to the app language", signedOut, () => HomeApi.kestQorArticleCollectionIsCollection("A1", ""), { articleCode: "A1", language: "de", userId: "" }],
    ["spread brokers send the country as an integer", signedOut, () => HomeApi.brokerInfoList(), { apiLanguage: "de", apiCountryCode: 156 }],
    ["spread symbols send the country as an integer", signedOut, () => HomeApi.brokerSymbol(), { languageCode: "de", apiCountryCode: 156 }],
    ["empty-map requests send an empty object", signedOut, () => HomeApi.traderEnvTips(), {}],
  ])("%s", (_case, state, build, expected) => {
    as(state);
    const params = paramsOf(build());
    expect(params).toEqual(expected);
    // toEqual ignores key order and skips keys whose value is undefined, so the key lists are
    // compared as well. This is what separates the two feeds: the recommended one puts serviceType
    // before businessType, the latest one the other way round.
    expect(Object.keys(params)).toEqual(Object.keys(expected));
  });

  it("throws a format error before sending when the country code is not a decimal number", () => {
    as({ cty: "CN" });
    // The country code is parsed while the parameters are being built, so the error is thrown by
    // the call itself and not by a rejected promise. That is why the call is wrapped in a
    // function, and why callers cannot rely on a catch attached to the task.
    expect(() => HomeApi.brokerInfoList()).toThrow(FormatError);
    expect(() => HomeApi.brokerSymbol()).toThrow(FormatError);
  });

  it("keeps the cache entries of signed-in and signed-out adverts apart", () => {
    as(signedOut);
    const out = keyOf(HomeApi.getAdWithType(18));
    as(signedIn);
    // This method's cache rule has no user option; the keys differ because a signed-in request
    // carries userId among its parameters. Dropping that parameter would let one user's adverts be
    // served to another.
    expect(keyOf(HomeApi.getAdWithType(18))).not.toBe(out);
  });
});

describe("HomeApi caching", () => {
  it("caches keyword articles only for page 0 or 1, per user", () => {
    as(signedIn);
    // The array index equals the page number, so pages[1] below is the request for page 1.
    const pages = [0, 1, 2].map((p) => HomeApi.keyWordArticleList("gold", p) as AggRequestTask<unknown>);
    // The cache rule looks at pageindex and accepts the values 0 and 1, so page 2 is fetched
    // afresh every time.
    expect(pages.map((t) => t.cache.shouldCache(t.request))).toEqual([true, true, false]);
    const mine = keyOf(pages[1]!);
    as({ ...signedIn, user: "80000101" });
    // The parameters are identical for both users, as the user is not sent, so only the uid option
    // of the cache rule can make these keys differ.
    expect(keyOf(HomeApi.keyWordArticleList("gold", 1))).not.toBe(mine);
  });

  it("shares one entry between users where the user is neither sent nor keyed", () => {
    as(signedIn);
    const first = keyOf(HomeApi.getHomeEntryList());
    as({ ...signedIn, user: "80000101" });
    // The request has no user parameter and its cache rule no uid option, so switching accounts
    // keeps the entry. If the answer came to depend on the user, one of the two would have to be
    // added.
    expect(keyOf(HomeApi.getHomeEntryList())).toBe(first);
  });

  it.each<[string, () => RequestTask<unknown>, Record<string, unknown>]>([
    ["getAllRegulatorList", () => HomeApi.getAllRegulatorList(), {}],
    ["getHomeEntryList", () => HomeApi.getHomeEntryList(), {}],
    ["getHomeSurveyList", () => HomeApi.getHomeSurveyList(), { platformType: 2 }],
    ["getLiveIcon", () => HomeApi.getLiveIcon(), {}],
    ["getOtherTips", () => HomeApi.getOtherTips(), {}],
    ["kestQorArticleCategory", () => HomeApi.kestQorArticleCategory(), {}],
    ["kestQorForumCategoriesV2", () => HomeApi.kestQorForumCategoriesV2(), {}],
    ["faxianjubaoreason", () => HomeApi.faxianjubaoreason(), {}],
  ])("%s shares one constant request between calls", (_name, build, params) => {
    as(signedIn);
    const a = build() as AggRequestTask<unknown>;
    const b = build() as AggRequestTask<unknown>;
    // Identity, not equality, is checked: both calls hand out the same request object. Code that
    // changed its parameters would change them for every later call as well, so these requests
    // must be treated as read-only.
    expect(a.request).toBe(b.request);
    expect(a.request.params).toEqual(params);
  });

  // These methods are built with NoCache. A replayed answer would look like success while the
  // like, comment or removal never reached the back end. The table is kept by hand, so a new
  // method that changes data needs its own row.
  it.each<[string, () => RequestTask<unknown>]>([
    ["deleteBrowseData", () => HomeApi.deleteBrowseData("1000000000")],
    ["kestQorArticleCollection", () => HomeApi.kestQorArticleCollection("A1", null)],
    ["kestQorArticleCollectionDelete", () => HomeApi.kestQorArticleCollectionDelete([{ code: "A1", language: "en" }])],
    ["qorAdHits", () => HomeApi.qorAdHits(1, "I1", 2, "T1", "https://www.example.com")],
    ["applaudShareForPosts", () => HomeApi.applaudShareForPosts(1, "P1")],
    ["faxianjubao", () => HomeApi.faxianjubao("P1", "2")],
    ["pingLunDianZan", () => HomeApi.pingLunDianZan("R1")],
    ["replyPostPostV2", () => HomeApi.replyPostPostV2("hi", "P1", 1, "U9", "")],
    ["requestTrendsPoint", () => HomeApi.requestTrendsPoint(3, "P1")],
    ["faxianAttentionUser", () => HomeApi.faxianAttentionUser("U9")],
    ["jiYanYanZheng", () => HomeApi.jiYanYanZheng("c", null, "v")],
  ])("%s changes data and is never answered from the cache", (_name, build) => {
    as(signedIn);
    const task = build() as AggRequestTask<unknown>;
    expect(task.cache.shouldCache(task.request)).toBe(false);
  });
});

describe("HomeApi guarded and mapped values", () => {
  it("yields an empty browsing history without a request while signed out", async () => {
    as(signedOut);
    const task = HomeApi.getBrowsingHistoryDataList();
    // A task of another class carries no request to send, which is how the test shows that the
    // signed-out path stays off the network.
    expect(task).not.toBeInstanceOf(AggRequestTask);
    const empty = HomeBrowsingHistoryEntity.from({});
    // Reading the cache and resuming give the same empty history, so a page can treat a signed-out
    // user like one with nothing browsed.
    await expect(task.getCache()).resolves.toEqual(empty);
    await expect(task.resume()).resolves.toEqual(empty);
  });

  it("asks for the browsing history when signed in", () => {
    as(signedIn);
    expect(paramsOf(HomeApi.getBrowsingHistoryDataList())).toEqual({ pageIndex: 1, pageSize: 50, userId: "80000000" });
  });

  // The rows cover the traps of typeof, which answers object for both null and arrays, so each
  // needs its own check before tip is read. A tip that is not text is converted, which turns the
  // number 5 into "5".
  it.each<[unknown, string]>([
    [null, ""],
    [undefined, ""],
    ["tip", ""],
    [["tip"], ""],
    [{}, ""],
    [{ tip: null }, ""],
    [{ tip: "Mind the spread" }, "Mind the spread"],
    [{ tip: 5 }, "5"],
  ])("resolve(%j) is %j", (value, text) => {
    expect(HomeApi.resolve(value)).toBe(text);
  });
});

describe("HomeApi untyped values", () => {
  // The removal request has no factory and is marked nullable, so a null answer counts as success
  // and a flag arrives undecoded.
  it.each<[string, unknown]>([
    ["no data", null],
    ["a flag", true],
  ])("a browsing-history removal answered with %s completes with that value", async (_case, data) => {
    const saved = AggClient.defaultClient;
    // The default client is a static field that tasks share, so it is swapped only for this call.
    // A plain assignment is not undone by vi.restoreAllMocks, hence the finally block.
    AggClient.defaultClient = new AcceptingGateway(data);
    try {
      as(signedIn);
      await expect(HomeApi.deleteBrowseData("1000000000").resume()).resolves.toBe(data);
    } finally {
      AggClient.defaultClient = saved;
    }
  });
});

describe("home cache warm-up", () => {
  // Eleven starts but ten distinct names, because the adverts are requested twice, for types 18
  // and 22. The sequence mirrors the list in warmUpHomeCaches and has to change together with it.
  const order = [
    "getOtherTips",
    "getSettingHomeV2",
    "getHomeEntryList",
    "getAdWithType",
    "getAdWithType",
    "getBrowsingHistoryDataList",
    "getPopularityRankingDataList",
    "getHomeSurveyList",
    "kestQorArticleCategory",
    "kestQorForumCategoriesV2",
    "getLiveIcon",
  ] as const;

  /** Replaces the warm-up's methods with tasks that record their start and never settle. */
  function stub(failAt?: number) {
    const started: string[] = [];
    const types: unknown[] = [];
    // The set removes the repeated advert method, so each method is spied on once.
    for (const name of new Set(order)) {
      vi.spyOn(HomeApi, name).mockImplementation(((...args: unknown[]) => {
        // Thrown while the task is being built, before anything can be resumed. The count of
        // started tasks serves as the position: with failAt 3, three tasks start and building the
        // fourth fails.
        if (failAt !== undefined && started.length === failAt) throw new Error("no client");
        return {
          resume: () => {
            // Recorded on resume and not on build, so a task that is created but not started would
            // be missing from the list.
            started.push(name);
            if (name === "getAdWithType") types.push(args[0]);
            // A promise that stays pending shows whether the warm-up waits: if it awaited its
            // tasks, only the first name would be recorded.
            return new Promise(() => {});
          },
        };
      }) as never);
    }
    return { started, types };
  }

  it("resumes the eleven home requests in order without awaiting them", () => {
    const { started, types } = stub();
    warmUpHomeCaches();
    // Checked right after the call with no await between, so all the tasks must have been started
    // synchronously.
    expect(started).toEqual([...order]);
    expect(types).toEqual([18, 22]);
  });

  it("stops at a failure to start and hands it to the start-up, which logs it at debug level and skips the proxy", () => {
    const logged = vi.spyOn(log, "error").mockImplementation(() => {});
    const { started } = stub(3);
    expect(() => warmUpHomeCaches()).toThrow("no client");
    // The failure comes from the first advert request, so the tips, the header setting and the
    // home entries have started, and the seven requests after the failed one are not even built.
    expect(started).toEqual(order.slice(0, 3));
    // No error record: those leave the device.
    expect(logged).not.toHaveBeenCalled();
  });

  it("does not observe a request that fails", async () => {
    vi.spyOn(HomeApi, "getOtherTips").mockImplementation((() => ({ resume: () => Promise.reject(new Error("offline")) })) as never);
    as(signedOut);
    const unhandled = vi.fn();
    // The warm-up returns nothing to wait on, so a rejection it failed to swallow would surface
    // only as this process-wide event.
    process.on("unhandledRejection", unhandled);
    try {
      // Called after the first method has been given its rejecting stub, which it leaves alone;
      // the other methods stay pending, so only that one rejection can be reported.
      stubRest();
      warmUpHomeCaches();
      // Node raises the event only after pending promise callbacks have run, so the test has to
      // yield to a timer; checking at once would pass even with an unhandled rejection.
      await new Promise((r) => setTimeout(r, 10));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the process, which outlives this test, and restoring mocks does not
      // detach it.
      process.off("unhandledRejection", unhandled);
    }
  });

  /** Every warm-up method but the first answers a task that never settles. */
  function stubRest() {
    // Leaving out the first entry is enough because getOtherTips occurs only once in the order; a
    // second occurrence would overwrite its rejecting stub.
    for (const name of new Set(order.slice(1))) vi.spyOn(HomeApi, name).mockImplementation((() => ({ resume: () => new Promise(() => {}) })) as never);
  }
});
