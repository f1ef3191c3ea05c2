/*
 * Checks the search result lists, cards and tabs in three ways: pure steps fed with plain values,
 * rows rendered to static markup, and loads run against a replaced
 * SearchApi.getDravikSearchResult. Records are built through the entities' from, and the hit
 * helper supplies content records to the card, like and paging tests. Spies and the accent colour
 * are shared state that outlives a test, so the blocks that set them undo them in afterEach,
 * onTestFinished or a finally. In the load tests order matters: the scripted reply and the model's
 * fields must be in place before the load starts.
 */
import { afterEach, describe, expect, it, onTestFinished, vi } from "vitest";
import { createElement } from "react";
import { renderToStaticMarkup } from "react-dom/server";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { LocaleSrv } from "@framework/service/locale_srv";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { SearchApi } from "../../../../api/search_api";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { HomeSearchResultEntity, HomeSearchResultEntityAd, HomeSearchResultEntityTabContent, HomeSearchResultEntityTabOfficial, HomeSearchResultEntityTabUser } from "../../../../model/search/home_search_result_entity";
import { adCode, loadAllResults, resultWithLike } from "./search_result_all_widget";
import { VelmoraHomeSearchPageModelBase } from "../velmora_home_search_page_model";
import { advertPictureHeight, contentPageStep, contentRoute, itemPictureBox, withLike } from "./search_result_content_widget";
import { ratingFill } from "./search_result_service_widget";
import { tapBrandZone } from "./search_result_widget";
import { followStep, SearchResultOfficerItem, SearchResultOfficerListAdapter, SearchResultUserItem, SearchResultUserListAdapter, withUserChange } from "./search_result_user_widget";

/**
 * The default data type 3 is one that opens the plain post page, so tests that care about likes or
 * paging need to name just the post id. The id is what like events and the paging assertions go
 * by.
 */
const hit = (postsId: string, dataType = 3, isApplaud = false) => HomeSearchResultEntityTabContent.from({ dataType, postsInfo: { postsId, isApplaud, contentLanguage: "en" }, userInfo: { userId: "u9" } });

describe("user rows", () => {
  it("a follow adds one follower and an unfollow takes one, never below none", () => {
    expect(followStep(false, 4)).toEqual({ followed: true, fans: 5 });
    expect(followStep(true, 4)).toEqual({ followed: false, fans: 3 });
    // The count stops at 0: an unfollow from 0 fans would otherwise give -1, which can happen when
    // the count on the row is behind the follow state.
    expect(followStep(true, 0)).toEqual({ followed: false, fans: 0 });
  });

  it("a change reaches only the row of its user id and keeps the record's kind", () => {
    const users = [HomeSearchResultEntityTabUser.from({ userId: "1", fansCount: 3, registerLong: "2 years" }), HomeSearchResultEntityTabUser.from({ userId: "2", fansCount: 7 })];
    const next = withUserChange(users, "2", { isFollow: true, fansCount: 8 });
    // Identity, not equality: a row whose id does not match has to be the same object as before,
    // not a rebuilt copy.
    expect(next[0]).toBe(users[0]);
    // The changed row is a new record, and a plain object spread would lose its class, so the kind
    // is checked beside the values.
    expect(next[1]).toBeInstanceOf(HomeSearchResultEntityTabUser);
    expect([next[1]!.isFollow, next[1]!.fansCount]).toEqual([true, 8]);
    const officials = withUserChange([HomeSearchResultEntityTabOfficial.from({ userId: "2" })], "2", { isFollow: true });
    expect(officials[0]).toBeInstanceOf(HomeSearchResultEntityTabOfficial);
  });
});

describe("user and official-account lists", () => {
  afterEach(() => vi.restoreAllMocks());
  // The list loads without handing the test a promise, so this lets five timer turns pass. Pending
  // promise callbacks run before each next timer, which gives a chained request time to finish and
  // a wrongly repeated one time to show up.
  const settle = async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  };

  // Both lists share one request and differ in the type they pass, 1 for users and 2 for official
  // accounts, and in the block of the tab they read their rows from.
  it.each([
    ["users", (k: string) => new SearchResultUserListAdapter(k), 1, { user: [{ userId: "7" }] }],
    ["official accounts", (k: string) => new SearchResultOfficerListAdapter(k), 2, { official: [{ userId: "7" }] }],
  ] as const)("the %s list asks for page 1 once on start, so no late first answer undoes a follow", async (_, make, type, tab) => {
    const sent: unknown[][] = [];
    // The spy has to be set before make runs, because building the adapter is all the test does to
    // set off the request.
    vi.spyOn(SearchApi, "getDravikSearchResult").mockImplementation(((...args: unknown[]) => {
      sent.push(args);
      return new ScriptedTask(null, [{ value: HomeSearchResultEntity.from({ tab }) }]);
    }) as never);
    const list = make("Ember");
    await settle();
    // Comparing the whole log checks the arguments and the number of calls at once: a second
    // request for page 1 would add a second entry and fail here.
    expect(sent).toEqual([["Ember", 1, 5, type, { pageSize: 20 }]]);
    expect(list.data.map((u) => u.userId)).toEqual(["7"]);
    list.dispose();
  });

  it.each([
    // Outside Chinese the register age is a line of its own, even when its text is empty.
    ["en", "2 years", 1, false],
    ["en", "", 1, false],
    ["zh-CN", "2 years", 0, true],
  ])("in %s a user registered for %j has %i register lines of its own (on the follower line: %s)", (code, registerLong, own, onFansLine) => {
    // The language is read through a getter on a shared instance, so the getter itself is
    // replaced; afterEach puts it back before the next language runs.
    vi.spyOn(LocaleSrv.instance, "code", "get").mockReturnValue(code);
    const hit = HomeSearchResultEntityTabUser.from({ userId: "9", nickName: "Ember", fansCount: 3, registerLong });
    const row = createElement(SearchResultUserItem, { hit, index: 0, onFollowChanged: () => {} });
    // The row is rendered inside a theme, a widgets configuration and a text context. Static
    // rendering runs no effects, so what is checked is the first markup alone.
    const html = renderToStaticMarkup(createElement(ThemeScope, { theme: buildTheme(KTheme.light, "light") }, createElement(WidgetsConfig, { data: WidgetsConfig.global }, createElement(LContext, { value: lEn }, row))));
    // Splitting on the test id gives one more piece than there are matches, so a single register
    // line yields 2 - 1 = 1 and none yields 0.
    expect(html.split('data-testid="search-user-register"').length - 1).toBe(own);
    // The closing "<" pins the end of the text. With an empty age the line must read just the
    // label and its colon, which shows that the line is drawn without a value.
    if (own > 0) expect(html).toContain(`Register：${registerLong}<`);
    expect(html.includes(" | Register：")).toBe(onFansLine);
  });
});

describe("the follow button", () => {
  const markup = (row: ReturnType<typeof createElement>) =>
    renderToStaticMarkup(createElement(ThemeScope, { theme: buildTheme(KTheme.light, "light") }, createElement(WidgetsConfig, { data: WidgetsConfig.global }, createElement(LContext, { value: lEn }, row))));
  /** The follow button's fill and label. */
  const button = (html: string) => {
    // The pattern relies on the test id standing before the style in the button's tag. When
    // nothing matches, the defaults leave an undefined fill and an empty label, so the comparison
    // fails instead of the destructuring throwing.
    const [, style = "", label = ""] = /data-testid="search-user-follow"[^>]*style="([^"]*)"[^>]*>(.*?)<\/button>/.exec(html) ?? [];
    // The fill is taken only from a declaration named exactly background, at the start or after a
    // semicolon. Tags inside the label are removed, so nested elements do not affect the text.
    return [/(?:^|;)background:([^;]*)/.exec(style)?.[1], label.replace(/<[^>]*>/g, "")];
  };

  it.each([
    ["a user", SearchResultUserItem, HomeSearchResultEntityTabUser],
    ["an official account", SearchResultOfficerItem, HomeSearchResultEntityTabOfficial],
  ] as const)("on the row of %s not followed is Follow on the app's accent; followed, Followed on white", (_, Row, Record) => {
    // The app's start-up sets the accent; the row takes whatever it is.
    const original = KTheme.internalAppThemeColor;
    KTheme.internalAppThemeColor = 0xfffadc19;
    // Registered before the first assertion, so the accent is put back even when one fails; later
    // tests read the same static field.
    onTestFinished(() => void (KTheme.internalAppThemeColor = original));
    const row = (isFollow: boolean) => button(markup(createElement(Row, { hit: Record.from({ userId: "9", nickName: "Ember", isFollow }), index: 0, onFollowChanged: () => {} })));
    // The accent 0xfffadc19 comes out as #fadc19: the leading ff is the opaque alpha and is left
    // out of the CSS colour.
    expect(row(false)).toEqual(["#fadc19", "Follow"]);
    expect(row(true)).toEqual(["#fff", "Followed"]);
  });
});

describe("content cards", () => {
  it.each([
    [300, 600, { width: 187, height: 250 }],
    [1080, 720, { width: 187, height: 125 }],
    [0, 0, { width: 187, height: 0 }],
  ])("a %ix%i picture takes its ratio up to 4:3 upright", (w, h, box) => {
    // For a width of 187.5, a 300x600 picture would be 375 high but is capped at 187.5 × 4/3 =
    // 250, while 1080x720 stays under the cap at 187.5 × 720/1080 = 125. The width comes back
    // whole, as 187. A picture of 0x0 has no ratio and must give height 0, not NaN.
    expect(itemPictureBox(187.5, w, h)).toEqual(box);
  });

  it("an advert without a picture is 323:182 high", () => {
    expect(advertPictureHeight(182, null)).toBeCloseTo(323);
  });

  it.each([
    ["an upright picture takes its own ratio, beyond 4:3", 100, 300, 546],
    ["a picture of no height gives a flat card", 300, 0, 0],
    ["a picture of no width takes 182 for it", 0, 91, 91],
  ])("%s", (_, width, height, drawn) => {
    // Unlike the content card's picture there is no 4:3 cap: 182 × 300/100 = 546. A width of 0
    // would divide by zero, so 182 stands in for it and 182 × 91/182 = 91.
    expect(advertPictureHeight(182, { width, height })).toBeCloseTo(drawn);
  });

  it.each([
    [1, "/qor/trends-news"],
    [2, "/qor/discover_post_evaluate_detail_page"],
    [3, "/qor/post-detail"],
    [4, "/qor/post-detail"],
    [5, "/qor/survey_posts_detail_pre_page"],
    [6, "/qor/discover_post_mediate_detail_page"],
    [7, "/qor/discover_post_news_flash_detail_page"],
    [8, "/qor/pilu_posts_detail_pre_page"],
    [9, "/qor/discover_post_evaluate_detail_page"],
  ])("data type %i opens %s", (dataType, path) => {
    // Only the path is compared; what follows the question mark is cut off. Types 3 and 4 share a
    // page, and so do 2 and 9, so a route does not tell the type.
    expect(contentRoute(hit("p1", dataType)).split("?")[0]).toBe(path);
  });

  it("a like event changes only the hit of its post; without rows it gives an empty list", () => {
    const rows = [hit("p1"), hit("p2")];
    const next = withLike(rows, "p2", true);
    expect(next[0]).toBe(rows[0]);
    expect(next[1]!.postsInfo!.isApplaud).toBe(true);
    expect(withLike(null, "p2", true)).toEqual([]);
  });

  it("the all-results tab applies a like to its compound content and stores an empty result without one", () => {
    // The hits go in as maps because from reads plain data; the like is then applied to the
    // records it builds from them.
    const result = HomeSearchResultEntity.from({ total: 2, compound: { content: [hit("p1").toMap(), hit("p2").toMap()] } });
    const next = resultWithLike(result, "p1", true);
    expect(next.compound!.content.map((c) => c.postsInfo!.isApplaud)).toEqual([true, false]);
    expect(next.total).toBe(2);
    // Without a result there is still something to store: total 0 and a compound block whose lists
    // are empty, so readers of the block find lists and not null.
    const blank = resultWithLike(null, "p1", true);
    expect([blank.total, blank.compound?.content, blank.compound?.data]).toEqual([0, [], []]);
    // A result that has a total but no compound block keeps its total of 4 and gains an empty
    // content list.
    const blockless = resultWithLike(HomeSearchResultEntity.from({ total: 4 }), "p1", true);
    expect([blockless.total, blockless.compound?.content]).toEqual([4, []]);
  });

  it.each([
    ["no advert", null, null],
    ["an advert without its broker", {}, null],
    ["a broker with an empty code", { trader: { code: "" } }, ""],
    ["a broker with a code", { trader: { code: "T1" } }, "T1"],
  ])("the advert code of %s is its own, so an empty code differs from no advert", (_, ad, code) => {
    // A missing broker and a missing advert both give null, while a broker with an empty code
    // gives the empty string. Code that tests the result for truthiness would merge the two.
    expect(adCode(ad === null ? null : HomeSearchResultEntityAd.from(ad))).toBe(code);
  });
});

describe("content pages", () => {
  const rows = [hit("p1"), hit("p2")];
  // Null stands for an answer with no tab block and an empty array for a block with no hits; the
  // cases below expect different outcomes on a later reading of either kind.
  const answer = (ids: string[] | null) => HomeSearchResultEntity.from(ids === null ? {} : { tab: { content: ids.map((id) => hit(id).toMap()) } });
  // Null rows stay null here, so a step that returned null where an empty list is due would be
  // caught.
  const ids = (r: readonly HomeSearchResultEntityTabContent[] | null) => r?.map((h) => h.postsInfo?.postsId) ?? null;
  it.each([
    ["page 1 without a tab block is an empty list", null, false, 1, null, [], false],
    ["a later page without a tab block ends the list", rows, false, 2, null, ["p1", "p2"], true],
    ["a short page 1 replaces the rows and allows paging", rows, true, 1, ["p3"], ["p3"], false],
    ["an empty page 1 is an empty list that allows paging", rows, true, 1, [], [], false],
    ["a short later page is appended and allows paging", rows, false, 2, ["p3"], ["p1", "p2", "p3"], false],
    ["an empty later page ends the list and keeps the rows", rows, false, 3, [], ["p1", "p2"], true],
  ] as const)("%s", (_, before, end, page, got, after, ended) => {
    // The rows are copied because several cases share one array; a step that appended in place
    // would otherwise leak p3 into the cases after it. A page with fewer rows than asked for does
    // not end the list: p3 alone on page 2 gives three rows and end false, and it takes an empty
    // page 3 to set end.
    const next = contentPageStep(before === null ? null : [...before], end, page, answer(got === null ? null : [...got]));
    expect([ids(next.rows), next.end]).toEqual([after, ended]);
  });
});

describe("the all-results tab's answers", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ["an answer", (r: (v: HomeSearchResultEntity) => void, _f: (e: Error) => void, v: HomeSearchResultEntity) => r(v)],
    ["a failure", (_r: (v: HomeSearchResultEntity) => void, f: (e: Error) => void) => f(new Error("timed out"))],
  ] as const)("keeps the hits of the newer search when %s for the older one comes last", async (_, settleOld) => {
    // Holds the open requests by search text, so the test can settle them in the reverse of the
    // order they were sent.
    const pending = new Map<string, { resolve: (v: HomeSearchResultEntity) => void; reject: (e: Error) => void }>();
    vi.spyOn(SearchApi, "getDravikSearchResult").mockImplementation(((content: string) => ({
      resume: () => new Promise<HomeSearchResultEntity>((resolve, reject) => pending.set(content, { resolve, reject })),
    })) as never);
    const model = new VelmoraHomeSearchPageModelBase();
    model.searchStr = "zzq";
    const older = loadAllResults(model, "zzq");
    model.searchStr = "Swap fees";
    const newer = loadAllResults(model, "Swap fees");
    const fees = HomeSearchResultEntity.from({ compound: { content: [{ dataType: 3, postsInfo: { postsId: "p1" } }] } });
    // The entry is read with no await after the load was started, so loadAllResults has to call
    // resume before it first yields; otherwise the map would have nothing under this text.
    pending.get("Swap fees")!.resolve(fees);
    await newer;
    const old = pending.get("zzq")!;
    settleOld(old.resolve, old.reject, HomeSearchResultEntity.from({ compound: {} }));
    // Awaiting the older load also checks the failure case: if the late rejection came through,
    // the test would fail on this line.
    await older;
    // The older answer carries a compound block without hits, so storing it would have emptied
    // this list.
    expect(model.result?.compound?.content.map((h) => h.postsInfo?.postsId)).toEqual(["p1"]);
  });

  // Each advert carries a picture, so whichever the header keeps is the one it shows.
  const picture = { media: [{ image: "https://img.example/zone.png" }] };
  it.each([
    ["the same broker's advert keeps the one shown", { trader: { code: "T1" }, ...picture }, { trader: { code: "T1" }, ...picture }, "shown"],
    ["another broker's advert replaces it", { trader: { code: "T1" }, ...picture }, { trader: { code: "T2" }, ...picture }, "next"],
    ["two adverts without a code keep the one shown", { trader: { code: "" }, ...picture }, { ...picture }, "shown"],
    ["no advert after one with an empty code shows none", { trader: { code: "" }, ...picture }, null, "none"],
    ["no advert after one without its broker shows none", { ...picture }, null, "none"],
    ["an advert without its broker after none is shown", null, { ...picture }, "next"],
    ["an advert with a code after none is shown", null, { trader: { code: "T1" }, ...picture }, "next"],
  ] as const)("%s", async (_, before, got, kept) => {
    const ad = got === null ? null : HomeSearchResultEntityAd.from(got);
    vi.spyOn(SearchApi, "getDravikSearchResult").mockImplementation((() => ({ resume: () => Promise.resolve(HomeSearchResultEntity.from(ad === null ? {} : { ad: ad.toMap() })) })) as never);
    const model = new VelmoraHomeSearchPageModelBase();
    model.searchStr = "apex";
    const shown = before === null ? null : HomeSearchResultEntityAd.from(before);
    // The advert already on show is set before the load, since the load decides between it and the
    // one in the answer.
    model.pinZhuanAD = shown;
    await loadAllResults(model, "apex");
    // The kept advert is checked by identity, because the same broker's answer has equal contents
    // and an equality check could not tell it from a replacement. A new advert is parsed afresh
    // from the answer, so it is compared by its map.
    if (kept === "none") expect(model.pinZhuanAD).toBeNull();
    else if (kept === "shown") expect(model.pinZhuanAD).toBe(shown);
    else expect(model.pinZhuanAD?.toMap()).toEqual(ad!.toMap());
  });
});

describe("provider rows", () => {
  // The share is the level over 5, so 3 gives 0.6, and it is held at 1: level 7 would otherwise
  // give 1.4 and overrun the bar.
  it.each([
    [0, 0],
    [3, 0.6],
    [5, 1],
    [7, 1],
  ])("score level %i fills %f of the bar", (level, fill) => expect(ratingFill(level)).toBeCloseTo(fill));
});

describe("the brand-zone picture", () => {
  it("opens its medium's jump with the medium's broker, else the advertised one, and nothing without a medium", () => {
    const jumps: unknown[][] = [];
    // The third argument is dropped from the log and so is not compared; the others keep their
    // order.
    const spy = vi.spyOn(TessaroUtil, "homeAdJump").mockImplementation((...args) => void jumps.push(args.filter((_, i) => i !== 2)));
    try {
      tapBrandZone(HomeSearchResultEntityAd.from({ trader: { code: "1099000006" }, media: [{ tCode: "1099000001", jumpType: 2, url: "https://goldcrest-markets.example/promo", language: "en" }] }));
      // An empty code on the medium counts as none, so the advertised broker's code is passed; the
      // absent language arrives as an empty string.
      tapBrandZone(HomeSearchResultEntityAd.from({ trader: { code: "1099000006" }, media: [{ tCode: "", jumpType: 1, url: "" }] }));
      // Neither an empty media list nor a null advert may add a jump, which is why the log is
      // expected to hold exactly two entries.
      tapBrandZone(HomeSearchResultEntityAd.from({ trader: { code: "1099000006" }, media: [] }));
      tapBrandZone(null);
      expect(jumps).toEqual([
        [0, "1099000001", 2, "en", "https://goldcrest-markets.example/promo"],
        [0, "1099000006", 1, "", ""],
      ]);
    } finally {
      spy.mockRestore();
    }
  });
});
