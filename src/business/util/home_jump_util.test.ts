/*
 * Pins down where an advert jump type, an advert link, a home entry code or a post type leads: a
 * page, an outside address or nothing. Router pushes and outside openings are replaced by
 * recorders that fill `pushes` and `opened`, and routeOf reduces a pushed target to its path and
 * non-empty query values, so most cases come down to one comparison. Both arrays are renewed
 * before each test and the language is set to English. Where a target is pushed only after a
 * promise has answered, the test must wait with settle or vi.waitFor before it reads the arrays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { KConfig } from "@framework/config/kconfig";
import { AddressOpener } from "@framework/platform/open_address";
import { platformAggEnv } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { LaunchAdEntityData } from "@framework/service/launch_ad_entity_data";
import { LocaleSrv } from "@framework/service/locale_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { UserSrv } from "@framework/service/user_srv";
import { SigningInUsers } from "@framework/service/once_signed_in.testing";
import { HomeApi } from "../api/home_api";
import { RegulatoryAuthorityApi } from "../api/regulatory_authority_api";
import { RegulatoryAuthorityListEntity } from "../model/regulatoryAuthority/regulatory_authority_list_entity";
import { HomeEntryEntityChild } from "../route/home/entity/home_entry_entity";
import { eventBus } from "../module/event_bus";
import { BusOnFaXianEntryPageMainTabSelectEvent, BusOnJumpIndex } from "../module/events";
import { QorIndexType } from "../module/qor_index_type";
import { QORIndexPageCtrBase } from "../route/launch/qor_index_page";
import { advertLinkTarget, homeAdJump, normalPushPostDetail, searchDirectPushPostDetail, tapHomeEntry } from "./home_jump_util";
import { MobAppletUtil } from "./mob_applet_util";

/**
 * Builds a request object with nothing but resume. An Error becomes a rejection only when resume
 * is called, so no rejected promise lies unhandled before the code under test asks for it. The
 * `never` type lets the result fit the return type of whichever API method is mocked.
 */
function answers<T>(value: T | Error): never {
  return { resume: () => (value instanceof Error ? Promise.reject(value) : Promise.resolve(value)) } as never;
}

/** The path and the non-empty query values of a pushed target. */
function routeOf(target: unknown): { path: string; query: Record<string, string> } {
  // The base address only makes a relative target parseable and does not reach the result. Since
  // empty values are dropped, a parameter sent as "" and one not sent look the same here; a test
  // that must tell them apart reads searchParams itself.
  const url = new URL(String(target), "https://app.invalid");
  return { path: url.pathname, query: Object.fromEntries([...url.searchParams].filter(([, v]) => v !== "")) };
}

let pushes: unknown[];
let opened: string[];
let hits: ReturnType<typeof vi.fn>;

/**
 * A zero timer fires after the promise callbacks already queued, so chains of resolved promises
 * have run to their end by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  pushes = [];
  opened = [];
  // The arrow function reads the variable `pushes` when it is called, so it fills the current
  // test's array. Resolving at once means that code awaiting a pushed page goes straight on.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(target);
    return Promise.resolve(undefined);
  });
  vi.spyOn(AddressOpener, "outside").mockImplementation((url) => void opened.push(url.href));
  hits = vi.fn(() => answers(null));
  vi.spyOn(HomeApi, "qorAdHits").mockImplementation(hits as never);
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("BASIC");
  vi.spyOn(ShareSrv.instance, "isInstallWhatsApp", "get").mockReturnValue(Promise.resolve(true));
  // The language must be fixed, because the web addresses expected below contain it as the path
  // segment "en".
  LocaleSrv.instance.switchLocale("en");
});

/**
 * Taken once while the module loads, before a test can replace the instance. Putting it back after
 * each test keeps a signed-in user from leaking into the cases that expect to be logged out.
 */
const placeholderUser = UserSrv.instance;
afterEach(() => {
  UserSrv.instance = placeholderUser;
});

describe("advert jump types", () => {
  // Each row is called with code "C9", country "392" and language "ja", so the query shows where
  // each argument ends up. Type 1301 packs language and country into a JSON articleData, type 3
  // sends the language as languageId and type 1307 as contentLanguage. Types 1302 and 1309 share
  // one page and differ only in evaluateType, 0 against 1.
  it.each([
    [1, { path: "/qor/trader-detail", query: { traderCode: "C9", jumpTraderSource: "0" } }],
    [3, { path: "/qor/home/article", query: { code: "C9", languageId: "ja" } }],
    [12, { path: "/trade/index", query: {} }],
    [14, { path: "/qor/discover-user-home-v2-page", query: { userId: "C9", fromType: "0" } }],
    [15, { path: "/qor/servicedetail", query: { serviceCode: "C9", iseco_jiaru: "false" } }],
    [1301, { path: "/qor/trends-news", query: { postsData: '{"postsId":"C9"}', articleData: '{"languageCode":"ja","countryCode":"392"}' } }],
    [1302, { path: "/qor/discover_post_evaluate_detail_page", query: { postId: "C9", evaluateType: "0" } }],
    [1303, { path: "/qor/post-detail", query: { postId: "C9" } }],
    [1305, { path: "/qor/survey_posts_detail_pre_page", query: { postId: "C9" } }],
    [1306, { path: "/qor/discover_post_mediate_detail_page", query: { postId: "C9" } }],
    [1307, { path: "/qor/discover_post_news_flash_detail_page", query: { postId: "C9", contentLanguage: "ja" } }],
    [1308, { path: "/qor/pilu_posts_detail_pre_page", query: { postId: "C9" } }],
    [1309, { path: "/qor/discover_post_evaluate_detail_page", query: { postId: "C9", evaluateType: "1" } }],
  ])("jump type %i opens its page", async (jumpType, route) => {
    homeAdJump(5, "C9", "392", jumpType, "ja", "");
    // A broker opens once its quota check has answered.
    await vi.waitFor(() => expect(pushes.map(routeOf)).toEqual([route]));
    // The report carries the hit type, the code, the jump type, the code again and the link, which
    // is empty here.
    expect(hits).toHaveBeenCalledWith(5, "C9", jumpType, "C9", "");
  });

  // A link is passed on purpose: these types must ignore it, as both recorders stay empty.
  it.each([0, 4, 1304, 99])("jump type %i opens nothing", (jumpType) => {
    homeAdJump(5, "C9", "392", jumpType, "ja", "http://localhost/x");
    expect(pushes).toEqual([]);
    expect(opened).toEqual([]);
  });

  it("sends no hit report for hit type -1 and reads an absent code as empty", () => {
    homeAdJump(-1, null, "392", 1303, "ja", null);
    expect(hits).not.toHaveBeenCalled();
    // Read directly from the target, since routeOf would drop the empty value. A missing parameter
    // would give null here, so the check proves that postId is sent as "".
    expect(new URL(String(pushes[0]), "https://app.invalid").searchParams.get("postId")).toBe("");
  });

  it("opens the VPS application page with jump type 2 while logged out", () => {
    // The 6 is the advert's jump type; the 2 in the expected query is the page's own jumpType
    // parameter. The two numberings are unrelated, and home entry 82100036 reaches the same route.
    homeAdJump(-1, "", "", 6, "", "");
    expect(pushes.map(routeOf)).toEqual([{ path: "/qor/vpsshenqingpage", query: { jumpType: "2" } }]);
  });

  it("opens the live pages on the live web address", async () => {
    vi.spyOn(KConfig.instance, "qorLiveH5WebUrl", "get").mockReturnValue("https://live.localhost/");
    // The code holds "&" and "=" to prove that it is encoded before it joins the path: "7&x=1"
    // becomes "7%26x%3D1". Parsing the pushed target removes one layer of encoding, so the
    // expected url still shows the inner one. Type 11 takes no code and opens the language's root.
    homeAdJump(-1, "7&x=1", "", 10, "", "");
    homeAdJump(-1, "", "", 11, "", "");
    await settle();
    expect(pushes.map(routeOf)).toEqual([
      { path: "/qor/serwebviewpage", query: { url: "https://live.localhost/en/live/7%26x%3D1.html?type=backApp", basicData: "BASIC", iswhatup: "false", willPopScopValue: "false", isLive: "true" } },
      { path: "/qor/serwebviewpage", query: { url: "https://live.localhost/en/", basicData: "BASIC", iswhatup: "false", willPopScopValue: "false", isLive: "true" } },
    ]);
  });
});

describe("advert links (jump type 2)", () => {
  // A filled VELMORACode wins and yields an entry; an empty one counts as absent. With
  // velmoraJump=1234 as the only parameter the link goes outside, yet the same value after "flag&"
  // stays in the app, so the length of the value is not what decides. Blank text and null give no
  // target.
  it.each([
    ["http://localhost/p?VELMORACode=82100005&a=1", { kind: "entry", code: "82100005" }],
    ["http://localhost/p?a=1&velmoraJump=123456", { kind: "inApp", url: "http://localhost/p?a=1&velmoraJump=123456" }],
    ["http://localhost/p?velmoraJump=1234", { kind: "outside", url: "http://localhost/p?velmoraJump=1234" }],
    ["http://localhost/page", { kind: "outside", url: "http://localhost/page" }],
    ["http://localhost/p?flag&velmoraJump=1234", { kind: "inApp", url: "http://localhost/p?flag&velmoraJump=1234" }],
    ["http://localhost/p?VELMORACode=&b=2", { kind: "outside", url: "http://localhost/p?VELMORACode=&b=2" }],
    ["  ", { kind: "none" }],
    [null, { kind: "none" }],
  ])("%j reads as %j", (url, target) => {
    expect(advertLinkTarget(url)).toEqual(target);
  });

  it("opens the entry that the link's query names", () => {
    // The host is not the app's own, yet a page of the app opens: the code in the query decides,
    // and it leads to the same route as tapping entry 82100005.
    homeAdJump(-1, "", "", 2, "", "https://a.example/x?VELMORACode=82100005");
    expect(pushes.map(routeOf)).toEqual([{ path: "/qor/spread-tab-container-page", query: {} }]);
  });

  // The first two rows carry the same query and differ in scheme and host: localhost stays in the
  // app, the other host goes outside. The javascript, data and file addresses open nowhere, even
  // where the query holds velmoraJump.
  it.each([
    ["http://localhost/p?a=1&velmoraJump=123456", "in app"],
    ["https://elsewhere.example/p?a=1&velmoraJump=123456", "outside"],
    ["https://elsewhere.example/page", "outside"],
    ["javascript:alert(document.cookie)//?velmoraJump=123456", "nowhere"],
    ["javascript:alert(1)", "nowhere"],
    ["data:text/html,<script>alert(1)</script>", "nowhere"],
    ["file:///etc/passwd?velmoraJump=1234", "nowhere"],
  ])("%s opens %s", (url, where) => {
    homeAdJump(-1, "", "", 2, "", url);
    const got = pushes.length > 0 ? "in app" : opened.length > 0 ? "outside" : "nowhere";
    expect(got).toBe(where);
    // The in-app page gets the address exactly as given, while the outside opener gets a URL
    // object, so that side is compared with the parsed href.
    if (got === "in app") expect(pushes.map(routeOf)).toEqual([{ path: "/qor/jump-webpage", query: { url } }]);
    if (got === "outside") expect(opened).toEqual([new URL(url).href]);
  });
});

describe("home entry codes", () => {
  // Codes 82100023 and 82100024 open one page on tab 0 or 1. The five ranking codes also share a
  // page and pass themselves on as rankCode. Their trackFromSource is a fixed Chinese text: it is
  // expected here although the app's language is English, so it must not be translated.
  it.each([
    ["82100014", { path: "/qor/all-service", query: {} }],
    ["82100060", { path: "/qor/categoryListPage", query: { regulatorCode: "all" } }],
    ["82400010", { path: "/qor/survey-list", query: {} }],
    ["82800066", { path: "/qor/trader-compare-select", query: {} }],
    ["82100023", { path: "/qor/new-flash-calendar-tab-page", query: { currentTabIndex: "0" } }],
    ["82100024", { path: "/qor/new-flash-calendar-tab-page", query: { currentTabIndex: "1" } }],
    ["82200010", { path: "/qor/bangdan", query: { rankCode: "82200010", trackFromSource: "监管排行" } }],
    ["82300010", { path: "/qor/bangdan", query: { rankCode: "82300010", trackFromSource: "黑平台" } }],
    ["82100016", { path: "/qor/bangdan", query: { rankCode: "82100016", trackFromSource: "品牌排行" } }],
    ["82500010", { path: "/qor/bangdan", query: { rankCode: "82500010", trackFromSource: "在岸排行" } }],
    ["82100019", { path: "/qor/bangdan", query: { rankCode: "82100019", trackFromSource: "人气排行" } }],
    ["82100099", { path: "/qor/tor_vale_main_page", query: {} }],
    ["82100036", { path: "/qor/vpsshenqingpage", query: { jumpType: "2" } }],
    ["82100050", { path: "/qor/ea-shopping-page", query: {} }],
    ["82100033", { path: "/qor/exposure_mediate", query: { titleTabBarIndex: "0" } }],
    ["10000001", { path: "/trade/index", query: {} }],
    ["82100005", { path: "/qor/spread-tab-container-page", query: {} }],
  ])("%s opens its page", async (code, route) => {
    await tapHomeEntry(code);
    expect(pushes.map(routeOf)).toEqual([route]);
  });

  // 92100025 is a known entry, but without extraData it has no children to show and opens nothing;
  // a case below opens it with a list.
  it.each(["82800010", "", "123", "92100025"])("%j opens nothing", async (code) => {
    await tapHomeEntry(code);
    expect(pushes).toEqual([]);
  });

  it("opens the data centre and the collections at once when logged in", async () => {
    // A profile with a userId is all these entries need to count as logged in, and both pages are
    // pushed without a login in between.
    UserSrv.instance = { profile: { userId: "U1" } } as unknown as UserSrv;
    await tapHomeEntry("82100076");
    await tapHomeEntry("82100010");
    expect(pushes.map((p) => routeOf(p).path)).toEqual(["/qor/dc-entry-page", "/qor/shoucangpage"]);
  });

  it.each([
    ["82100076", "/qor/dc-entry-page"],
    ["82100010", "/qor/shoucangpage"],
  ])("%s while logged out asks for a login and opens %s once the login has signed in and closed", async (code, path) => {
    const users = new SigningInUsers("U1");
    UserSrv.instance = users as unknown as UserSrv;
    // The tap's promise resolves while the login is still open, so a caller that awaits it must
    // not take the page as opened.
    await tapHomeEntry(code);
    await settle();
    expect(users.logins).toBe(1);
    users.signIn();
    // The login's pages are still open: the page comes once they have closed.
    expect(pushes).toEqual([]);
    // No wait follows closeLogin, so the page has to be pushed synchronously when the login
    // closes.
    users.closeLogin();
    expect(pushes.map((p) => routeOf(p).path)).toEqual([path]);
    // A later sign-in of the same run opens nothing more.
    users.profile = null;
    users.notifyListeners();
    users.signIn();
    // Both the user service and the router's delegate are notified, so a listener left behind on
    // either could push a second page and break the count of one.
    KRouter.instance.delegate.notifyListeners();
    expect(pushes).toHaveLength(1);
  });

  it("opens nothing after a login given up, also when the member signs in later", async () => {
    const users = new SigningInUsers("U1");
    UserSrv.instance = users as unknown as UserSrv;
    await tapHomeEntry("82100076");
    await settle();
    // The reverse of the order above: closing without a signed-in user ends the wait for good, so
    // the sign-in that follows finds nothing left to open.
    users.closeLogin();
    users.signIn();
    KRouter.instance.delegate.notifyListeners();
    expect(pushes).toEqual([]);
  });

  // Exactly one regulator skips the list and opens its own page with its code, "R1". Two of them,
  // and also none, open the list page.
  it.each([
    [1, { path: "/qor/regulatoryAuthorityPage", query: { regulatorCode: "R1" } }],
    [2, { path: "/qor/regulatoryAuthorityListPage", query: {} }],
    [0, { path: "/qor/regulatoryAuthorityListPage", query: {} }],
  ])("regulators: with %i of them opens %j", async (count, route) => {
    const regulators = Array.from({ length: count }, (_, i) => ({ regulatorCode: `R${i + 1}` }));
    vi.spyOn(RegulatoryAuthorityApi, "getRegulatoryAuthorityList").mockReturnValue(answers(RegulatoryAuthorityListEntity.from({ regulators })));
    await tapHomeEntry("82100017");
    expect(pushes.map(routeOf)).toEqual([route]);
  });

  it("regulators: a failing lookup opens nothing", async () => {
    vi.spyOn(RegulatoryAuthorityApi, "getRegulatoryAuthorityList").mockReturnValue(answers(new Error("offline")));
    // The await would throw if the rejected lookup came through, so this also shows that the tap
    // handles the failure itself.
    await tapHomeEntry("82100017");
    expect(pushes).toEqual([]);
  });

  it("the trading environment takes the entry children as a JSON list", async () => {
    // The children arrive as entities and travel as JSON text, each turned into a plain map by
    // toMap first. One child therefore gives a list with one object.
    const children = [HomeEntryEntityChild.from({ code: "a", name: "A", columnType: 1 })];
    await tapHomeEntry("92100025", { extraData: children });
    expect(routeOf(pushes[0])).toEqual({ path: "/qor/trader-env-page", query: { categoryListJson: JSON.stringify([children[0]!.toMap()]) } });
  });

  it("the search and community entries switch tabs, popping first when opened from the all-services page", async () => {
    const events: unknown[] = [];
    // The subscription must come before the taps and last until after settle, or events delivered
    // in between would be missed.
    const sub = eventBus.on().subscribe((e) => events.push(e));
    const popToRoot = vi.spyOn(KRouter.instance, "popToRoot").mockImplementation(() => {});
    const pop = vi.spyOn(KRouter.instance, "pop").mockImplementation(() => {});
    await tapHomeEntry("82100006");
    await tapHomeEntry("82100006", { isAll: true });
    await tapHomeEntry("82900830", { isAll: true });
    await settle();
    sub.unsubscribe();
    // Three taps but only two with isAll: together those make one popToRoot and one pop, so the
    // plain search tap pops nothing. Both search taps still send their jump event.
    expect(popToRoot).toHaveBeenCalledTimes(1);
    expect(pop).toHaveBeenCalledTimes(1);
    expect(events.filter((e) => e instanceof BusOnJumpIndex).map((e) => (e as BusOnJumpIndex).index)).toEqual([QorIndexType.search, QorIndexType.search]);
    expect(events.filter((e) => e instanceof BusOnFaXianEntryPageMainTabSelectEvent)).toHaveLength(1);
  });

  it("the exchange-rate, forex and picture-live tools open the service web page in the current language", async () => {
    // Two different base addresses are stubbed to show which one a tool uses: the picture-live
    // page comes from qorLiveWebUrl, the rest from qorH5WebUrl. Unlike the live pages above, these
    // send iswhatup as true and no isLive.
    vi.spyOn(KConfig.instance, "qorH5WebUrl", "get").mockReturnValue("https://h5.localhost/");
    vi.spyOn(KConfig.instance, "qorLiveWebUrl", "get").mockReturnValue("https://lw.localhost/");
    await tapHomeEntry("82100008");
    await tapHomeEntry("82800077");
    await tapHomeEntry("82800090");
    await MobAppletUtil.tapFankuiType();
    expect(pushes.map(routeOf)).toEqual([
      { path: "/qor/serwebviewpage", query: { url: "https://h5.localhost/en/rate", basicData: "BASIC", iswhatup: "true", willPopScopValue: "false" } },
      { path: "/qor/serwebviewpage", query: { url: "https://h5.localhost/en/forexTool", basicData: "BASIC", iswhatup: "true", willPopScopValue: "false" } },
      { path: "/qor/serwebviewpage", query: { url: "https://lw.localhost/en/picturelive", basicData: "BASIC", iswhatup: "true", willPopScopValue: "false" } },
      { path: "/qor/serwebviewpage", query: { url: "https://h5.localhost/en/feedback", basicData: "BASIC", iswhatup: "true" } },
    ]);
  });
});

describe("post details", () => {
  // The language here is "en" while the calls pass "ja" as their first argument, so a mix-up would
  // show. Type 1 puts the "en" of these extras into articleData; the rows with a contentLanguage
  // expect "ja".
  const extras = { jsonDataForPreView: "{}", tabType: 2, languageCode: "en", countryCode: "156" };

  it.each([
    [1, { path: "/qor/trends-news", query: { postsData: '{"postsId":"P"}', articleData: '{"languageCode":"en","countryCode":"156"}', userData: '{"userId":"U"}' } }],
    [2, { path: "/qor/discover_post_evaluate_detail_page", query: { postId: "P", evaluateType: "0", jsonDataForPreView: "{}", tabType: "2", contentLanguage: "ja", postUserId: "U" } }],
    [3, { path: "/qor/post-detail", query: { postId: "P", jsonDataForPreView: "{}", tabType: "2" } }],
    [5, { path: "/qor/survey_posts_detail_pre_page", query: { postId: "P", jsonDataForPreView: "{}", tabType: "2" } }],
    [6, { path: "/qor/discover_post_mediate_detail_page", query: { postId: "P", jsonDataForPreView: "{}", tabType: "2", contentLanguage: "ja" } }],
    [7, { path: "/qor/discover_post_news_flash_detail_page", query: { postId: "P", jsonDataForPreView: "{}", tabType: "2", postUserId: "U", evaluateType: "1", contentLanguage: "ja" } }],
    [8, { path: "/qor/pilu_posts_detail_pre_page", query: { postId: "P", jsonDataForPreView: "{}", tabType: "2", contentLanguage: "ja" } }],
    [9, { path: "/qor/discover_post_evaluate_detail_page", query: { postId: "P", evaluateType: "1", jsonDataForPreView: "{}", tabType: "2", contentLanguage: "ja", postUserId: "U" } }],
  ])("post type %i", (type, route) => {
    normalPushPostDetail("ja", "P", type, "U", extras);
    expect(pushes.map(routeOf)).toEqual([route]);
  });

  // A search hit knows only the post's id and type, so no language, user or preview values are
  // expected. Types 2 and 9 still need evaluateType, as they share a page.
  it.each([
    [1, "/qor/trends-news", { postsData: '{"postsId":"P"}' }],
    [2, "/qor/discover_post_evaluate_detail_page", { postId: "P", evaluateType: "0" }],
    [9, "/qor/discover_post_evaluate_detail_page", { postId: "P", evaluateType: "1" }],
    [7, "/qor/discover_post_news_flash_detail_page", { postId: "P" }],
  ])("search hit of post type %i", (type, path, query) => {
    searchDirectPushPostDetail("P", type);
    expect(pushes.map(routeOf)).toEqual([{ path, query }]);
  });

  it("post type 4 and unknown types open nothing", () => {
    normalPushPostDetail("ja", "P", 4, "U", extras);
    searchDirectPushPostDetail("P", 4);
    normalPushPostDetail("ja", "P", 0, "U");
    expect(pushes).toEqual([]);
  });
});

describe("a tapped launch advert", () => {
  it("is reported with hit type 903 and opens by its jump type and link", async () => {
    // Jump type 2 follows `link`, and `url` is filled with a word that must not turn up anywhere.
    // The code in the link's query then picks the entry page.
    QORIndexPageCtrBase.adJump(LaunchAdEntityData.from({ code: "A1", country: "156", jump: 2, language: "en", link: "https://promo.example/x?VELMORACode=82100005", url: "ignored" }));
    // The jump's code loads on its first use.
    await vi.waitFor(() => expect(hits).toHaveBeenCalled());
    expect(hits).toHaveBeenCalledWith(903, "A1", 2, "A1", "https://promo.example/x?VELMORACode=82100005");
    expect(pushes.map(routeOf)).toEqual([{ path: "/qor/spread-tab-container-page", query: {} }]);
  });
});
