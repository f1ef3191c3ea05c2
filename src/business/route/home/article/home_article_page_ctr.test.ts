/*
 * Drives the article page and the imported article page through dispatched actions, with a bare
 * div for the view and a recording object for the web view. Requests are answered by scripted
 * tasks put over the API methods, and a fake clock decides when answers, feeds and HUD changes
 * happen. Opening a page starts its load, so a test must set its answers and its reader before it
 * opens one. The results are read from the model, from the recorded page function calls and from
 * spies on the router, the HUD and the tracing.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import type { WebViewController } from "@framework/platform/web_view";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../../../api/home_api";
import { ServiceApi } from "../../../api/service_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnNewsCollectStateChange } from "../../../module/events";
import { H5GetRelationArts } from "../entity/h5_get_relation_arts";
import { HomeArticleCollectionDeleteEntity } from "../entity/home_article_collection_delete_entity";
import { HomeArticleCollectionEntity } from "../entity/home_article_collection_entity";
import { HomeArticleEntity } from "../entity/home_article_entity";
import { HomeArticleFollowEntity } from "../entity/home_article_follow_entity";
import { ServiceShoucangDataEntity } from "../service_detail/entity/service_shoucang_data_entity";
import { TraderUtil } from "../trader_detail/trader_util";
import { ServiceUtil } from "../service_detail/service_util";
import { consoleWord } from "./article_web_bridge";
import { EditDrticelPageCtr, EditDrticelPageModel, EditDrticelPageAction } from "./edit_drticel_page";
import { HomeArticlePageAction as A } from "./home_article_page_action";
import { HomeArticlePageCtr } from "./home_article_page_ctr";
import { HomeArticlePageModel } from "./home_article_page_model";

/**
 * Stands in for the user service. A null profile is a guest, and login resolves without setting a
 * profile, so a guest who is sent to log in stays a guest for the rest of the test.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
}

/**
 * A maker runs once for each API call and builds a new task, so a reload gets its own answer
 * rather than a task already used up.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
const failure = (): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed") });
/**
 * The null first argument means that no cached value comes before the network answer; tests that
 * want one pass it there.
 */
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);
const failing: Maker = () => new ScriptedTask<never>(null, [failure()]);
/**
 * Replaces one API method for the current test. Calling it again for the same method swaps the
 * answers, which is how a test departs from the defaults of beforeEach or lets a retry succeed.
 * The spy it returns lets a test count the requests.
 */
const answer = (api: object, method: string, make: Maker) => vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));

/** The status with which a route answers. */
const served = { errorCode: 200, success: true };

/**
 * Fields in `over` replace whole fields of the data, without merging inside them. The association
 * X has a null trader and so makes no card, which leaves B1 as card 0 and P9 as card 1. P9 is also
 * the article's owner, and it is a service provider.
 */
const article = (over: Record<string, unknown> = {}) =>
  HomeArticleEntity.from({
    ...served,
    data: {
      code: "800001",
      title: "Gold rises",
      cateid: "7",
      ishow: true,
      articleBelongToCode: "P9",
      isServiceProvider: true,
      keyword: "gold",
      associations: [
        { code: "B1", trader: { code: "B1" }, aggData: { subject: { code: "B1", project: 1 } } },
        { code: "X", trader: null, aggData: { subject: { code: "X", project: 1 } } },
        { code: "P9", trader: { code: "P9" }, aggData: { subject: { code: "P9", project: 3 } } },
      ],
      ...over,
    },
  });

/**
 * Made anew for each test. Setting its profile before the page opens makes the reader a signed-in
 * one.
 */
let user: FakeUser;
const originalUser = UserSrv.instance;

/** A web view that records the page functions called, and has loaded. */
function fakeWebView() {
  // Handlers and channels are kept by name, so that a test can speak as the web page by calling
  // what the controller registered.
  const handlers = new Map<string, (args: readonly unknown[]) => unknown>();
  const channels = new Map<string, (m: string) => void>();
  // Here evaluate resolves at once, so no page function delays or fails a feed; its recorded calls
  // are what the tests check.
  const view = {
    evaluate: vi.fn((_fn: string, _args?: readonly unknown[]) => Promise.resolve()),
    addJavaScriptHandler: (name: string, h: (args: readonly unknown[]) => unknown) => void handlers.set(name, h),
    addJavaScriptChannel: (name: string, h: (m: string) => void) => void channels.set(name, h),
    handlers,
    channels,
  };
  return view;
}

beforeEach(() => {
  // Promises stay real while timers and dates are faked. That is why the tests advance the clock
  // with the async functions, which let promise callbacks run between timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  // Fixes the language to English, because some tests compare the shown texts and the page title
  // word for word.
  KestLocalizations.current = lEn;
  answer(HomeApi, "articleinfo", always(article()));
  answer(HomeApi, "editArticleInfo", always(article()));
  answer(HomeApi, "getrelationarticlebycode", always(H5GetRelationArts.from({ ...served, data: { items: [{ code: "800002" }] } })));
  answer(HomeApi, "kestQorArticleCollectionIsCollection", always(HomeArticleFollowEntity.from({ ...served, data: { IsCollection: false } })));
  // The follow state defaults to true so that a fed value of false can be told apart: it means
  // that the state was not had or not asked.
  answer(ServiceApi, "getFlollowStatus", always(ServiceShoucangDataEntity.from({ data: true })));
});

afterEach(async () => {
  // Timers still pending run while the fake clock, the API spies and the fake user are in place.
  // If those were put back first, a late callback could reach the real services or be left behind
  // on the faked clock.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
});

/**
 * Building the component is enough to start the load, even with no web view set. The default
 * parameters carry no country code.
 */
const openPage = (params: Params = { code: "800001", languageId: "en" }) => new Component(() => new HomeArticlePageModel(), () => createElement("div"), () => new HomeArticlePageCtr(), params);
/**
 * One millisecond lets answers without a delay arrive, yet stays well short of the first feed at
 * 300 ms.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
/** Past the moment the article page hands its values over first. */
const untilFed = () => vi.advanceTimersByTimeAsync(300);

/** Opens the page with a loaded web view; answers the page and the view. */
async function openLoaded(params?: Params) {
  const com = openPage(params);
  const web = fakeWebView();
  // The controller is handed over before the load is reported, the order that the real view keeps:
  // it reports a load only when it already holds a controller.
  await com.dispatch(A.setWebController(web as unknown as WebViewController));
  await com.dispatch(A.webPageLoaded(web as unknown as WebViewController));
  await untilFed();
  return { com, web };
}

/**
 * One entry for each hand-over of values to the page, holding that call's argument list. Item 0 is
 * the header with the reader's id and the follow state; item 4 holds the related articles.
 */
const fed = (web: ReturnType<typeof fakeWebView>) => web.evaluate.mock.calls.filter(([fn]) => fn === "doLoadData").map(([, args]) => args as unknown[]);

describe("the article page's console words", () => {
  // With three colons everything after them is the value, dashes included, so "foo-bar" stays
  // whole. With dashes the value is the last piece, so "keyword-foo-bar" loses "foo". A message in
  // no known form gives two empty strings rather than an error.
  it.each([
    ["keyword:::foo-bar", "keyword", "foo-bar"],
    ["keyword-foo-bar", "keyword", "bar"],
    ["trader:::2", "trader", "2"],
    ["https://img.kestqor.example?imgnum=3", "https://img.kestqor", "3"],
    ["Banner-3", "Banner", "3"],
    ["nothing", "", ""],
  ])("reads %s as the word %s and the value %s", (message, word, value) => {
    expect(consoleWord(message)).toEqual({ word, value });
  });

  it("opens a broker or provider of a card, keyword lists and articles; other words do nothing", async () => {
    // The three ways out of the page are stubbed, so nothing navigates and each can be checked by
    // itself.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const broker = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(0);
    const provider = vi.spyOn(ServiceUtil, "pushServiceDetailPage").mockResolvedValue(undefined);
    const { com, web } = await openLoaded();
    const say = web.channels.get("console")!;
    // The cards are the associations with a broker block: the second card is the provider.
    say("trader:::1");
    // Card 0 is B1, which opens as a broker. There is no card 9, so the next line must open
    // nothing instead of failing.
    say("trader:::0");
    say("trader:::9");
    say("Video:::1");
    say("keyword:::gold");
    say("newsCode:::800003");
    // An empty value is handed on as it is.
    say("keyword:::");
    expect(provider).toHaveBeenCalledWith("P9");
    expect(broker.mock.calls.map((c) => c[0])).toEqual(["B1"]);
    // Three addresses are expected from the seven words: the keyword list, the article and the
    // list for the empty keyword. The cards leave through the other two stubs, and the missing
    // card and the video word leave no trace.
    const opened = push.mock.calls.map((c) => String(c[0]));
    expect(opened).toHaveLength(3);
    expect(opened[0]).toMatch(/^\/qor\/key-word-article-list-page\?keyWord=gold$/);
    // The new article page inherits the language of this one. The country code may be absent or
    // empty, since this page was opened without one.
    expect(opened[1]).toMatch(/^\/qor\/home\/article\?code=800003&languageId=en(&countryCode)?$/);
    expect(opened[2]).toMatch(/^\/qor\/key-word-article-list-page/);
    com.dispose();
  });
});

describe("the article page's loading", () => {
  it("feeds the page the article with the owner's follow, asking a provider's follow with target type 5", async () => {
    // The reader must be signed in before the page opens, as the id is expected in the very first
    // feed.
    user.profile = { userId: "M1" };
    const { com, web } = await openLoaded();
    expect(ServiceApi.getFlollowStatus).toHaveBeenCalledWith("P9", 5);
    const [header] = fed(web).at(-1)! as [Record<string, unknown>];
    // The follow state has to reach two places: the header given to the web page and the model's
    // own field.
    expect([header["top_iscollection"], header["top_userid"], com.model.istopCollect, com.model.show404Page]).toEqual([true, "M1", true, false]);
    com.dispose();
  });

  // A failed follow request costs neither the feed nor the page; the value just falls back to
  // false. The default answer is true, so false here can come from the fallback alone.
  it("feeds the page with the owner not followed when the follow state cannot be had", async () => {
    user.profile = { userId: "M1" };
    answer(ServiceApi, "getFlollowStatus", failing);
    const { com, web } = await openLoaded();
    expect(fed(web)).toHaveLength(1);
    expect((fed(web)[0]![0] as Record<string, unknown>)["top_iscollection"]).toBe(false);
    com.dispose();
  });

  it("holds the values until the page has loaded", async () => {
    const com = openPage();
    const web = fakeWebView();
    await com.dispatch(A.setWebController(web as unknown as WebViewController));
    await untilFed();
    // The feed's moment has passed, but the page has not reported its load, so the values wait.
    // The report then delivers them without any further move of the clock.
    expect(fed(web)).toHaveLength(0);
    await com.dispatch(A.webPageLoaded(web as unknown as WebViewController));
    expect(fed(web)).toHaveLength(1);
    com.dispose();
  });

  // Both rows end in the not-found view but differ in the feed. Without data there is nothing to
  // hand over, hence 0; a withheld article has data and is still handed over once.
  it.each([
    ["without data", HomeArticleEntity.from({ ...served, data: null }), 0],
    ["withheld", article({ ishow: false }), 1],
  ])("shows the not-found view for an article %s", async (_, answerWith, feedings) => {
    answer(HomeApi, "articleinfo", always(answerWith));
    const { com, web } = await openLoaded();
    expect([com.model.show404Page, fed(web).length]).toEqual([true, feedings]);
    com.dispose();
  });

  it("shows the error view when a request fails, and its retry loads the article", async () => {
    // One failed request of the group is enough for the error view, although the article itself
    // was answered.
    answer(HomeApi, "getrelationarticlebycode", failing);
    const { com, web } = await openLoaded();
    expect(com.model.state).toBe("error");
    answer(HomeApi, "getrelationarticlebycode", always(H5GetRelationArts.from(served)));
    await com.dispatch(A.of("refresh"));
    await untilFed();
    // The count of 1 covers both loads, so the failed one fed nothing. The retry's related answer
    // carries no data, and the page still ends done.
    expect([com.model.state, fed(web).length]).toEqual(["done", 1]);
    com.dispose();
  });
});

describe("a route that refuses", () => {
  // A refusal arrives as a normal response whose status says failure. It differs from the
  // `failing` maker, where the request itself ends in an error.
  const refused = { errorCode: 500, success: false, message: "server error" };
  const openEdit = (params: Params) => new Component(() => new EditDrticelPageModel(), () => createElement("div"), () => new EditDrticelPageCtr(), params);
  const pages = {
    imported: { open: openEdit, actions: EditDrticelPageAction, served: { editArticleInfo: article(), getrelationarticlebycode: H5GetRelationArts.from(served) } },
  } as const;
  const refusals = {
    editArticleInfo: HomeArticleEntity.from(refused),
    getrelationarticlebycode: H5GetRelationArts.from(refused),
  } as const;

  // The columns are the page, the method that refuses, and whether every request first gives a
  // cached value.
  it.each([
    ["imported", "editArticleInfo", false],
    ["imported", "getrelationarticlebycode", false],
    ["imported", "editArticleInfo", true],
  ] as const)("the %s page with %s refused (over a cached article: %s) shows the error view, whose retry loads the article", async (page, method, cached) => {
    const p = pages[page];
    for (const [m, value] of Object.entries(p.served)) {
      const refusing = m === method;
      // With a cache, even the refusing method first gives its good value and then the refusal 50
      // ms later, so the page sees a full result before it sees the refusal.
      answer(HomeApi, m, () => new ScriptedTask<unknown>(cached ? value : null, [{ value: refusing ? refusals[method] : value, after: 50 }]));
    }
    const com = p.open({ code: "800001", languageId: "en" });
    const web = fakeWebView();
    await com.dispatch(p.actions.setWebController(web as unknown as WebViewController));
    await com.dispatch(p.actions.webPageLoaded(web as unknown as WebViewController));
    // Long enough for the answer at 50 ms and for the feed 250 ms after a result.
    await vi.advanceTimersByTimeAsync(2000);
    const model = com.model as { state: string; show404Page?: boolean };
    const before = fed(web).length;
    // In the cached row the article is fed although the page is in error: the cached result
    // schedules its feed for 250 ms, and the refusal at 50 ms does not cancel it. The imported
    // page's model has no show404Page, hence the fallback to false.
    expect([model.state, model.show404Page ?? false, before > 0]).toEqual(["error", false, cached]);
    for (const [m, value] of Object.entries(p.served)) answer(HomeApi, m, always(value));
    await com.dispatch(p.actions.of("refresh"));
    await vi.advanceTimersByTimeAsync(2000);
    // The retry is judged by growth over the earlier count, as the cached row has already fed the
    // page before it.
    expect([model.state, fed(web).length > before]).toEqual(["done", true]);
    com.dispose();
  });
});

// Unlike the imported article, this page does not turn a refusal into the error view. Each of its
// three requests has its own consequence.
describe("the article page with a route that refuses", () => {
  const refused = { errorCode: 500, success: false, message: "server error" };
  // Each pair is the good answer and the refusal. The collection answer is true here, against
  // false in beforeEach, so a false result shows that the answer was not used.
  const answers = {
    articleinfo: [article(), HomeArticleEntity.from(refused)],
    getrelationarticlebycode: [H5GetRelationArts.from({ ...served, data: { items: [{ code: "800002" }] } }), H5GetRelationArts.from(refused)],
    kestQorArticleCollectionIsCollection: [HomeArticleFollowEntity.from({ ...served, data: { IsCollection: true } }), HomeArticleFollowEntity.from(refused)],
  } as const;
  /** The codes of the related articles last handed to the web page; "unfed" before any. */
  const relatedFed = (web: ReturnType<typeof fakeWebView>) => {
    // A null list and "unfed" are different outcomes: null means that the page was fed but the
    // related route gave no data.
    const last = fed(web).at(-1);
    if (!last) return "unfed";
    const list = (last[4] as { article: { code: string }[] | null }).article;
    return list === null ? null : list.map((a) => a.code);
  };

  // A refused article means not found, and without a cache nothing is fed and the collected mark
  // stays false, though its own route said true. A refused related list leaves null and the
  // article still shows. A refused collection state counts as not collected, even over a cached
  // true.
  it.each([
    ["articleinfo", false, { state: "done", notFound: true, related: "unfed", collected: false }],
    ["articleinfo", true, { state: "done", notFound: true, related: ["800002"], collected: true }],
    ["getrelationarticlebycode", false, { state: "done", notFound: false, related: null, collected: true }],
    ["kestQorArticleCollectionIsCollection", false, { state: "done", notFound: false, related: ["800002"], collected: false }],
    ["kestQorArticleCollectionIsCollection", true, { state: "done", notFound: false, related: ["800002"], collected: false }],
  ] as const)("with %s refused (over a cached article: %s) shows no error view: %j", async (method, cached, wanted) => {
    for (const [m, [value, refusal]] of Object.entries(answers)) {
      answer(HomeApi, m, () => new ScriptedTask<unknown>(cached ? value : null, [{ value: m === method ? refusal : value, after: 50 }]));
    }
    const { com, web } = await openLoaded();
    // The wait also covers the article page's second feed, so the related articles are read from
    // the last hand-over.
    await vi.advanceTimersByTimeAsync(2000);
    const m = com.model;
    expect({ state: m.state, notFound: m.show404Page, related: relatedFed(web), collected: m.isCollect }).toEqual(wanted);
    com.dispose();
  });

  // A route that refused but still sent its data is taken as it comes: what it sent shows.
  const refusedWithData = {
    articleinfo: HomeArticleEntity.from({ ...refused, data: { code: "800001", title: "Gold rises", ishow: true, articleBelongToCode: "P9", isServiceProvider: true } }),
    getrelationarticlebycode: H5GetRelationArts.from({ ...refused, data: { items: [{ code: "800003" }] } }),
    kestQorArticleCollectionIsCollection: HomeArticleFollowEntity.from({ ...refused, data: { IsCollection: true } }),
  } as const;
  // Each row's data differs from what a bare refusal would leave: a title instead of not found,
  // 800003 instead of null, and true instead of false.
  it.each([
    ["articleinfo", { state: "done", notFound: false, related: ["800002"], collected: true, title: "Gold rises" }],
    ["getrelationarticlebycode", { state: "done", notFound: false, related: ["800003"], collected: true, title: "Gold rises" }],
    ["kestQorArticleCollectionIsCollection", { state: "done", notFound: false, related: ["800002"], collected: true, title: "Gold rises" }],
  ] as const)("with %s refused but sending its data shows that data: %j", async (method, wanted) => {
    for (const [m, [value]] of Object.entries(answers)) {
      answer(HomeApi, m, () => new ScriptedTask<unknown>(null, [{ value: m === method ? refusedWithData[method] : value, after: 50 }]));
    }
    const { com, web } = await openLoaded();
    await vi.advanceTimersByTimeAsync(2000);
    const m = com.model;
    expect({ state: m.state, notFound: m.show404Page, related: relatedFed(web), collected: m.isCollect, title: m.articleDetail?.title }).toEqual(wanted);
    com.dispose();
  });
});

describe("marking the article page done", () => {
  const later = <T>(value: T, after: number): Maker => () => new ScriptedTask<T>(null, [{ value, after }]);
  // All three requests first give a cached value and then fail on the network at 50 ms, so an
  // error arrives between the cached result and the 100 ms mark.
  const cachedThenFailing = () => {
    for (const [method, value] of [
      ["articleinfo", article()],
      ["getrelationarticlebycode", H5GetRelationArts.from(served)],
      ["kestQorArticleCollectionIsCollection", HomeArticleFollowEntity.from(served)],
    ] as const) {
      answer(HomeApi, method, () => new ScriptedTask<unknown>(value, [{ error: new RequestError("net", "-999", "Network failed"), after: 50 }]));
    }
  };
  // The rows differ in what could hide the HUD early. With the follow state 5000 ms away nothing
  // does, so the 100 ms step has to; the other two hide it before that.
  it.each([
    {
      with: "the owner's follow state still to come",
      setUp: () => {
        user.profile = { userId: "M1" };
        answer(ServiceApi, "getFlollowStatus", later(ServiceShoucangDataEntity.from({ data: true }), 5000));
      },
      hiddenBy99: false,
      state: "done",
    },
    { with: "an article without data", setUp: () => answer(HomeApi, "articleinfo", always(HomeArticleEntity.from({ ...served, data: null }))), hiddenBy99: true, state: "done" },
    // The failure hides the HUD itself, and its error view stays.
    { with: "a cached article whose network answer fails at 50 ms", setUp: cachedThenFailing, hiddenBy99: true, state: "error" },
  ])("with $with, the HUD is gone 100 ms after the result and the page ends $state", async ({ setUp, hiddenBy99, state }) => {
    setUp();
    const com = openPage();
    // The spy is set after the page is opened, so it counts hides from here on. No web view is
    // attached, which shows that the HUD does not wait for one.
    const hide = vi.spyOn(com.model.hud, "hide");
    await vi.advanceTimersByTimeAsync(99);
    // The moment is compared along with the result, so a failing check names the millisecond at
    // which it failed.
    expect([99, hide.mock.calls.length > 0]).toEqual([99, hiddenBy99]);
    await vi.advanceTimersByTimeAsync(1);
    expect([100, hide.mock.calls.length > 0]).toEqual([100, true]);
    // The extra 100 ms gives a late change of state time to show. In the last row the error set at
    // 50 ms must outlive the step at 100 ms.
    await vi.advanceTimersByTimeAsync(100);
    expect(com.model.state).toBe(state);
    com.dispose();
  });
});

describe("collecting an article", () => {
  // A guest who collects is sent to log in and no collect request goes out, not even after the
  // login resolves. A removal is sent without asking for a login.
  it.each([
    ["collectArticle", [1, 0, 0]],
    ["deleteCollectArticle", [0, 0, 1]],
  ] as const)("a guest's %s: [logins, collects, removals] are %j", async (action, counts) => {
    const collect = answer(HomeApi, "kestQorArticleCollection", always(HomeArticleCollectionEntity.from({ success: true })));
    const remove = answer(HomeApi, "kestQorArticleCollectionDelete", always(HomeArticleCollectionDeleteEntity.from({ success: true })));
    const { com } = await openLoaded();
    await com.dispatch(A.of(action));
    expect([user.login.mock.calls.length, collect.mock.calls.length, remove.mock.calls.length]).toEqual(counts);
    com.dispose();
  });

  it("announces a collect and a removal; the icon follows the event, not the answer; a failure changes nothing", async () => {
    user.profile = { userId: "M1" };
    answer(HomeApi, "kestQorArticleCollection", always(HomeArticleCollectionEntity.from({ success: true })));
    const remove = answer(HomeApi, "kestQorArticleCollectionDelete", failing);
    const events: [string, boolean][] = [];
    // The event bus is shared beyond this page, so the subscription has to be ended by hand at the
    // end of the test.
    const sub = eventBus.on(BusOnNewsCollectStateChange).subscribe((e) => events.push([e.code, e.isCollect]));
    const { com } = await openLoaded();
    const text = vi.spyOn(com.model.hud, "showText");
    await com.dispatch(A.of("collectArticle"));
    await settle();
    // The event has gone out, yet the icon is unchanged: a successful answer alone does not set
    // it. Nothing here turns the event back into an action, so the test dispatches
    // collectStateChange itself.
    expect([events, com.model.isCollect]).toEqual([[["800001", true]], false]);
    // Another article's code must change neither the icon nor the HUD text.
    await com.dispatch(A.collectStateChange("800009", true));
    expect([com.model.isCollect, text.mock.calls.length]).toEqual([false, 0]);
    await com.dispatch(A.collectStateChange("800001", true));
    expect([com.model.isCollect, text.mock.lastCall?.[0]]).toEqual([true, "Added to favorite successfully"]);
    await com.dispatch(A.of("deleteCollectArticle"));
    expect(remove).toHaveBeenCalledWith([{ code: "800001", language: "en" }]);
    // After the failed removal the article stays collected, the reader gets the error text and no
    // second event is sent.
    expect([com.model.isCollect, text.mock.lastCall?.[0], events.length]).toEqual([true, "Network abnormal", 1]);
    await com.dispatch(A.collectStateChange("800001", false));
    expect(text.mock.lastCall?.[0]).toBe("Remove the favorite");
    sub.unsubscribe();
    com.dispose();
  });

  // Guards against an older answer overwriting a newer change. The reload reads false at once but
  // completes at 500 ms; the change to true at 1 ms falls in between and must win.
  it("keeps a change heard while a load was under way; a load sent after it takes its answer", async () => {
    user.profile = { userId: "M1" };
    const { com } = await openLoaded();
    // The login's reload: the collection is read at once, the related articles come 500 ms later.
    answer(HomeApi, "getrelationarticlebycode", () => new ScriptedTask<unknown>(null, [{ value: H5GetRelationArts.from(served), after: 500 }]));
    await com.dispatch(A.of("getArticleDetail"));
    await settle();
    await com.dispatch(A.collectStateChange("800001", true));
    // With the earlier 1 ms this makes 501, just past the related answer at 500, so the whole
    // group has completed.
    await vi.advanceTimersByTimeAsync(500);
    expect([com.model.articleDetail?.code, com.model.isCollect]).toEqual(["800001", true]);
    // Removed elsewhere since, as the next load reads it.
    answer(HomeApi, "kestQorArticleCollectionIsCollection", always(HomeArticleFollowEntity.from({ ...served, data: { IsCollection: false } })));
    // This load is sent after the change, so its answer is the newer knowledge and replaces the
    // true that was kept before.
    await com.dispatch(A.of("getArticleDetail"));
    await vi.advanceTimersByTimeAsync(500);
    expect(com.model.isCollect).toBe(false);
    com.dispose();
  });

  it("tells the page of the owner's follow only for the article's own owner", async () => {
    const { com, web } = await openLoaded();
    // B1 appears among the article's associations but does not own it, so its follow must not
    // reach the page. The single recorded call belongs to P9.
    await com.dispatch(A.ownerFollowChanged("B1", true));
    await com.dispatch(A.ownerFollowChanged("P9", false));
    expect(web.evaluate.mock.calls.filter(([fn]) => fn === "setCollectionStatus").map(([, a]) => a)).toEqual([[false]]);
    await com.dispatch(A.of("passUserId"));
    // For a guest the function is still called, with an empty argument list instead of an empty
    // id.
    expect(web.evaluate.mock.calls.find(([fn]) => fn === "passUserId")?.[1]).toEqual([]);
    com.dispose();
  });
});

describe("the owner's follow changes", () => {
  // The last row guards the comparison of codes: with no article there is no owner, and an empty
  // code must not count as a match for that absence.
  it.each([
    ["the article's owner", "P9", [[true]], article()],
    ["another broker", "B1", [], article()],
    ["the empty code, with no article", "", [], HomeArticleEntity.from({ ...served, data: null })],
  ] as const)("an event for %s (%j) calls setCollectionStatus with %j", async (_, code, calls, answerWith) => {
    answer(HomeApi, "articleinfo", always(answerWith));
    const { com, web } = await openLoaded();
    await com.dispatch(A.ownerFollowChanged(code, true));
    expect(web.evaluate.mock.calls.filter(([fn]) => fn === "setCollectionStatus").map(([, a]) => a)).toEqual(calls);
    com.dispose();
  });
});

describe("handing the article to its page", () => {
  const openEditPage = (params: Params) => new Component(() => new EditDrticelPageModel(), () => createElement("div"), () => new EditDrticelPageCtr(), params);
  const pages = {
    article: { open: () => openPage(), set: A.setWebController, loaded: A.webPageLoaded },
    imported: { open: () => openEditPage({ code: "800001", languageId: "en" }), set: EditDrticelPageAction.setWebController, loaded: EditDrticelPageAction.webPageLoaded },
  };
  // The article page feeds at 300 ms and again at 1300 ms, the imported one once at 250 ms. Each
  // moment is paired with the millisecond before it, and 5000 shows that no further feed follows.
  it.each([
    ["article", [[299, 0], [300, 1], [1299, 1], [1300, 2], [5000, 2]]],
    ["imported", [[249, 0], [250, 1], [5000, 1]]],
  ] as const)("the %s page hands its values over at the moments %j, and reports the article read after the first", async (kind, moments) => {
    const trace = vi.spyOn(TraceSrv, "trace");
    const page = pages[kind];
    const com = page.open();
    const web = fakeWebView();
    await com.dispatch(page.set(web as unknown as WebViewController));
    await com.dispatch(page.loaded(web as unknown as WebViewController));
    let at = 0;
    for (const [ms, count] of moments) {
      // The dispatches above take no fake time, so the moments count from the opening. The steps
      // for the first row are 299, 1, 999, 1 and 3700.
      await vi.advanceTimersByTimeAsync(ms - at);
      at = ms;
      expect([ms, fed(web).length]).toEqual([ms, count]);
      // The name is matched in full, which keeps the separate "af_News_Details_Finish" trace out
      // of the count. The article page's second feed must not report again.
      const reported = trace.mock.calls.filter(([name]) => name === "af_News_Details").length;
      expect([ms, reported]).toEqual([ms, count > 0 ? 1 : 0]);
    }
    com.dispose();
  });

  // The moment at 250 ms passes with no loaded page, so the values wait until the load at 1000 ms.
  // The 5000 ms that follow would reveal a second hand-over.
  it("a page that loads after the moment gets the values once it has loaded, and once only", async () => {
    const com = openEditPage({ code: "800001" });
    const web = fakeWebView();
    await com.dispatch(EditDrticelPageAction.setWebController(web as unknown as WebViewController));
    await vi.advanceTimersByTimeAsync(1000);
    expect(fed(web)).toHaveLength(0);
    await com.dispatch(EditDrticelPageAction.webPageLoaded(web as unknown as WebViewController));
    await vi.advanceTimersByTimeAsync(5000);
    expect(fed(web)).toHaveLength(1);
    com.dispose();
  });
});

describe("the imported article", () => {
  const openEdit = (params: Params) => new Component(() => new EditDrticelPageModel(), () => createElement("div"), () => new EditDrticelPageCtr(), params);

  it("feeds the page with the owner never followed and asks no follow state", async () => {
    // The reader is signed in and the follow answer would be true, so neither a missing reader nor
    // the answer can explain the false in the header.
    user.profile = { userId: "M1" };
    const com = openEdit({ code: "800008", languageId: "en", linkUrl: "https://www.example.com/a" });
    const web = fakeWebView();
    await com.dispatch(EditDrticelPageAction.setWebController(web as unknown as WebViewController));
    await com.dispatch(EditDrticelPageAction.webPageLoaded(web as unknown as WebViewController));
    await vi.advanceTimersByTimeAsync(250);
    expect((fed(web)[0]![0] as Record<string, unknown>)["top_iscollection"]).toBe(false);
    expect(ServiceApi.getFlollowStatus).not.toHaveBeenCalled();
    com.dispose();
  });

  // The in-app web page itself loads web addresses only.
  it.each([
    [{ linkUrl: "https://www.example.com/a" }, "https://www.example.com/a"],
    [{ linkUrl: "javascript:alert(1)" }, "javascript:alert(1)"],
    [{}, ""],
  ])("Edit opens the in-app web page on %j with the address %j", async (params, url) => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const com = openEdit({ code: "800008", ...params });
    await com.dispatch(EditDrticelPageAction.of("edit"));
    expect(push).toHaveBeenCalledTimes(1);
    // The router gets a path without a host, and URL needs a base to parse it; the base is not
    // part of the check. Reading the query through searchParams undoes the encoding, so the
    // address can be compared in plain form.
    const uri = new URL(push.mock.calls[0]![0] as string, "http://app.invalid");
    expect([uri.pathname, uri.searchParams.get("url") ?? "", uri.searchParams.get("title")]).toEqual(["/qor/jump-webpage", url, "Investment Carnival"]);
    com.dispose();
  });
});
