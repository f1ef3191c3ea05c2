/*
 * Runs the news page's controller against its real model, with a bare div as the view, and checks
 * the model after each step. Requests are answered by scripted tasks put in place of the methods
 * of `HomeApi`, so a test decides what comes back, when, and in which order. A test usually sets
 * its answers, opens the page, lets the opening load settle, then acts through dispatched actions,
 * bus events or a changed user and reads the model, the calls made and the trace events. The clock
 * is fake, so nothing that waits on a timer moves until a test advances it. The signed-in user and
 * the trace list are shared variables that are made anew before each test. Smaller tests call the
 * page's pure helper functions directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Adapter } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../../../api/home_api";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import { TrendsDetailStatementEntity } from "../../../../../model/home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "../../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../../module/event_bus";
import { FaXianPingLunEntityCommentInfoReply as ReplyRef } from "../../../../../entity/fa_xian_ping_lun_entity";
import { BusOnFaXianDetailReplyCopyJuBaoClick, BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../../module/events";
import { imShareTarget } from "../../../../../module/qor_srv_imp";
import { parseTrendsNewsPageCom } from "../../../../../module/route_helpers.g";
import { FaXianAttentionResposeEntity } from "../../../developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfoReply } from "../../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { HomeArticleEntity } from "../../../entity/home_article_entity";
import { TraderUtil } from "../../../trader_detail/trader_util";
import { TrendsNewsPageAction as A } from "./trends_news_page_action";
import { coverArgs, dealerArgs, shownPublishTime, TrendsNewsPageCtr, trendsShareCard } from "./trends_news_page_ctr";
import { TrendsNewsPageModel } from "./trends_news_page_model";
import { coverFallsAt, trendsConsoleWord } from "./trends_news_page_view";

/**
 * There are two ways to change the user. `setProfile` notifies the listeners, which makes an open
 * page load again, while assigning `profile` directly changes it silently, for tests that need a
 * visitor without a reload.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  /**
   * Resolves without setting a profile, so a visitor sent to the login is still a visitor
   * afterwards.
   */
  login = vi.fn(() => Promise.resolve());
  setProfile(p: { userId: string } | null): void {
    this.profile = p;
    this.notifyListeners();
  }
}

/**
 * A function rather than a task, so that each request gets a task of its own and the answer can
 * depend on the request's arguments, such as the comment page number.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
const failure = (): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed") });
/**
 * The task is new for each call, but `value` is built once, when the answer is set up. The first
 * argument of the task is its cached value; null means there is none.
 */
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);
const failing: Maker = () => new ScriptedTask<never>(null, [failure()]);
/** A request whose answer waits until `release` is called. */
function held<T>(value: T): { make: Maker; release: () => void } {
  // The promise's executor runs at once, so `release` is already the real resolver when the
  // function returns. The empty function only satisfies the compiler, which can't see that
  // assignment.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  // Replaces `resume` on the task itself, so the answer hangs on the gate instead of on the
  // script, which is empty. The gate belongs to the maker: one `release` answers all tasks it
  // made, and those made later are answered without waiting.
  return { make: () => Object.assign(new ScriptedTask<T>(null, []), { resume: () => gate.then(() => value) }), release: () => release() };
}

/** A request that fails once `release` is called. */
function heldFailure(): { make: Maker; release: () => void } {
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  return {
    // The rejected promise is created only after the gate opens. Created earlier, it would be
    // reported as an unhandled rejection while nobody was waiting for it.
    make: () => Object.assign(new ScriptedTask<never>(null, []), { resume: () => gate.then(() => Promise.reject(new RequestError("net", "-999", "Network failed"))) }),
    release: () => release(),
  };
}

let user: FakeUser;
/**
 * Read while the module loads, before a test swaps the instance. It has to be put back by hand,
 * because restoring the mocks doesn't undo a plain assignment.
 */
const originalUser = UserSrv.instance;

/**
 * A later call for the same method replaces the answer for requests made from then on. Tests use
 * this to open the page with the default answers and then script only the step they are about.
 */
function answer(method: keyof typeof HomeApi, make: Maker): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(HomeApi as unknown as Record<string, Maker>, method as string).mockImplementation((...args: unknown[]) => make(...args));
}

/**
 * `fields` is spread last and replaces whole keys of `data`, without merging into nested ones. The
 * category differs from the one in the route's parameters and the title from the post's, so a test
 * can tell which source the model shows. Of the two associations only B1 has type 1 and a subject.
 */
const article = (fields: Record<string, unknown> = {}) =>
  HomeArticleEntity.from({ data: { code: "P1", title: "Article title", content: "<p>Body</p>", ishow: true, cateid: "provider_news", time: "2026-12-01 08:00:00", associations: [{ code: "B1", type: 1, aggData: { subject: { code: "S1", ico: "/s.svg", showName: "Subject" } } }, { code: "B2", type: 2 }], communityShareImage: { imgurl: "/share.svg" }, ...fields } });
/**
 * `total` is a text independent of `n`, as it counts the comments over all pages. `from` shifts
 * the ids for later pages: `comments(2, "12", 10)` gives C10 and C11 out of 12.
 */
const comments = (n: number, total = "12", from = 0) =>
  FaXianPingLunEntity.from({ total, isApplaud: false, isCollect: false, commentInfos: Array.from({ length: n }, (_, i) => ({ replyId: `C${from + i}`, content: `c${from + i}`, replyCount: "0", replys: [] })) });
const postsData = (fields: Record<string, unknown> = {}) => JSON.stringify({ postsId: "P1", title: "Card title", content: "Card text", publishTime: "1700000000", isApplaud: false, isCollect: false, ...fields });
const allParams: Params = { postsData: postsData(), articleData: JSON.stringify({ languageCode: "en", countryCode: "SG", category: "zx_jys" }), userData: JSON.stringify({ userId: "U7", nickName: "Ann", isShowFlow: true, isFollow: false }) };

let traced: [string, Record<string, string>][];

beforeEach(() => {
  // Only these timers are faked. Promises still resolve by themselves, which the scripted answers
  // rely on.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // Ties frames to the fake clock: a frame callback runs 16 ms after it was requested, so `settle`
  // with its 1 ms doesn't reach it and an advance of 20 ms does.
  vi.stubGlobal("requestAnimationFrame", (cb: () => void) => setTimeout(cb, 16));
  vi.setSystemTime(Date.UTC(2026, 11, 20));
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  traced = [];
  vi.spyOn(TraceSrv, "trace").mockImplementation((name: string, params?: Record<string, string>) => void traced.push([name, params ?? {}]));
  vi.spyOn(TraderUtil, "cacheGetData").mockResolvedValue(undefined);
  // From here on come the default answers, all successful, for a page whose author is U7. The
  // request by post answers with another author, U9, so the two ways of asking can be told apart.
  answer("articleinfo", always(article()));
  answer("detailStatement", always(TrendsDetailStatementEntity.from({ title: "Statement", content: "Own opinion" })));
  answer("requestFaXianUserData", always(UserDetailByForPosts.from({ userId: "U7", nickName: "Ann", isShowFlow: true, isFollow: false })));
  answer("communityPostsUser", always(UserDetailByForPosts.from({ userId: "U9", nickName: "Bea", isShowFlow: true })));
  answer("requestFaXianPostPingLunListsV2", always(comments(10)));
  answer("applaudShareForPosts", always(true));
  answer("faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true })));
  answer("requestTrendsPoint", always(null));
});

afterEach(async () => {
  // The language is shared by the whole module. One test loads English, and without this reset its
  // texts would carry over into the tests after it.
  KestLocalizations.current = null;
  // Timers still waiting run here while the clock is fake and the mocks are in place. With the
  // next lines first, their callbacks would be dropped or would meet the real services.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
});

/**
 * The model, controller and parameters are handled as in the real page, and only the view is
 * missing. The opening requests leave from here, so their answers must be set before the call.
 */
const openPage = (params: Params = allParams) => new Component(() => new TrendsNewsPageModel(), () => createElement("div"), () => new TrendsNewsPageCtr(), params);
/**
 * Advances the clock by 1 ms and lets pending promises run, which is enough for answers that don't
 * wait on a gate or a frame.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
/**
 * Moves past the time in which a repeated tap is ignored, so the next tap counts.
 */
const pastGuard = () => vi.advanceTimersByTimeAsync(600);
/**
 * Read when the comparison is made, so it follows the language loaded at that moment and gives an
 * empty text if there is none.
 */
const networkText = () => KestLocalizations.current?.c5515 ?? "";

describe("the route's values", () => {
  it.each([
    ["all three", allParams, false],
    ["no article parameters", { postsData: postsData() }, true],
    ["no post", { articleData: "{}" }, true],
    ["a post without id", { postsData: "{}", articleData: "{}" }, true],
    ["a post that is no JSON", { postsData: "{no", articleData: "{}" }, true],
  ])("with %s the page starts deleted: %s", (_, params, deleted) => {
    answer("articleinfo", always(HomeArticleEntity.from({})));
    const page = openPage(params);
    // Nothing is awaited between opening and this check, so the result comes from the route's
    // parameters alone. The post needs an id and must be readable JSON, and the article parameters
    // must be present; otherwise the page starts as deleted.
    expect([page.model.state, page.model.newsDelete]).toEqual(["done", deleted]);
    page.dispose();
  });

  it.each([
    ["seconds", String(Date.UTC(2026, 5, 11, 12) / 1000), "06-11"],
    ["zero", "0", "0"],
    ["a formatted text", "2 hours ago", "2 hours ago"],
    ["absent", undefined, undefined],
  ])("shows a publishing time of %s as %j", (_, time, shown) => {
    expect(shownPublishTime(time)).toBe(shown);
  });

  // The design is 375 wide and its 44 points scale with the width. At 375 that gives 812 - 44 =
  // 768; at 562.5 the scale is 1.5, so 44 becomes 66 and 1000 - 66 = 934.
  it.each([
    [375, 812, 768],
    [562.5, 1000, 934],
  ])("on a screen %s wide and %s high the web page starts 44 design points short of the screen: %s", (screenW, screenH, height) => {
    // The screen size is shared by all code that uses the adapter. The reset in `finally` puts it
    // back even when the expectation fails.
    Adapter.debugReset({ screenW, screenH });
    try {
      expect(new TrendsNewsPageModel().htmlHeight).toBe(height);
    } finally {
      Adapter.debugReset();
    }
  });

  it("asks a visitor opened from a comment to log in after the first frame", async () => {
    user.profile = null;
    const page = openPage({ ...allParams, forPingLunClick: "true" });
    expect(user.login).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(20);
    expect(user.login).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe("loading", () => {
  it("feeds the post's own title until the article comes, then the article, its category and its time", async () => {
    // Holding the article back makes the stage in between visible, in which the page shows the
    // post's own title. Answered at once, that stage would be over before the first check.
    const slow = held(article());
    answer("articleinfo", slow.make);
    const page = openPage();
    const m = page.model;
    await settle();
    expect(m.ignore.webJson).toContain('"news_title":"Card title"');
    expect(m.postsDataModel?.publishTime).not.toBe("1700000000");
    slow.release();
    await settle();
    expect(m.ignore.webJson).toContain('"news_title":"Article title"');
    expect([m.newsDelete, m.ignore.articleData?.category, m.ignore.statement?.title, m.totalCount, m.pingLunList?.length]).toEqual([false, "provider_news", "Statement", "12", 10]);
    expect(TraderUtil.cacheGetData).toHaveBeenCalledWith(["B1"]);
    // The event carries the title of the post's card although the article's title is already on
    // show, while its second kind comes from the loaded category `provider_news`.
    expect(traced.find(([n]) => n === "af_Business_Update")?.[1]).toEqual({ af_title: "Card title", af_code: "P1", af_judge: "否", af_kind1: "新闻", af_kind2: "服务商" });
    page.dispose();
  });

  it("feeds the post's own title again on a pull-down while no article is cached, over the article shown", async () => {
    const page = openPage();
    await settle();
    expect(page.model.ignore.webJson).toContain('"news_title":"Article title"');
    answer("articleinfo", held(article()).make);
    await page.dispatch(A.of("onRefresh"));
    await settle();
    expect(page.model.ignore.webJson).toContain('"news_title":"Card title"');
    page.dispose();
  });

  it("feeds no provisional article when one is cached: the cached article comes with its statement", async () => {
    // The task has a cached article but its `resume` never settles, so the group with the
    // statement never completes. That the model stays without an article shows both that no
    // provisional one was fed and that the cached one isn't shown ahead of its statement.
    answer("articleinfo", () => Object.assign(new ScriptedTask(article({ title: "Cached title" }), []), { resume: () => new Promise(() => {}) }));
    const page = openPage();
    await settle();
    expect([page.model.articleDetail, page.model.ignore.webJson]).toEqual([undefined, ""]);
    page.dispose();
  });

  it.each([
    ["withdrawn", { ishow: false }, [true, false]],
    ["shielded", { isWhiteListProtect: true, shieldTip: "Not here" }, [false, true]],
  ])("shows a %s article's notice", async (_, fields, state) => {
    answer("articleinfo", always(article(fields)));
    const page = openPage();
    await settle();
    expect([page.model.newsDelete, page.model.hasWhiteListProtect]).toEqual(state);
    page.dispose();
  });

  it("asks the post's author without a user id by the post, and reads it", async () => {
    const byPost = answer("communityPostsUser", always(UserDetailByForPosts.from({ userId: "U9", nickName: "Bea" })));
    const page = openPage({ ...allParams, userData: undefined });
    await settle();
    expect(byPost).toHaveBeenCalledWith(1301, "P1");
    expect(page.model.userDataModel?.nickName).toBe("Bea");
    page.dispose();
  });

  it.each([
    ["with a user id", allParams, "requestFaXianUserData"],
    ["without a user id", { ...allParams, userData: undefined }, "communityPostsUser"],
  ] as const)("asks the author %s in the same batched call as the article and the statement", async (_, params, author) => {
    // Keeps the last scope seen for each method. The article is asked for twice, first for its
    // cache look-up outside the group, and the later write replaces that one.
    const scopes = new Map<string, unknown>();
    // Each request has a probe of its own route: a task made while a merge scope is open joins it
    // (and leaves in one call with the others made in it) unless its route is there already.
    for (const [method, value, probe] of [
      ["articleinfo", article(), () => HomeApi.getMonitoringCenterWeekly()],
      ["detailStatement", TrendsDetailStatementEntity.from({ title: "Statement" }), () => HomeApi.getDefaultSearchData()],
      [author, UserDetailByForPosts.from({ userId: "U9", nickName: "Bea" }), () => HomeApi.getLiveIcon()],
    ] as const) {
      answer(method, () => {
        // The page's cache look-up for the article, made before the group, is its last but one.
        scopes.set(method, probe().scope ?? null);
        return new ScriptedTask<unknown>(null, [net(value)]);
      });
    }
    const page = openPage(params);
    await settle();
    const batch = scopes.get("detailStatement");
    // Without this check the next one would also pass if no request had a scope, since null equals
    // null.
    expect(batch).toBeTruthy();
    expect([scopes.get("articleinfo"), scopes.get(author)]).toEqual([batch, batch]);
    page.dispose();
  });

  it("on a login change loads the page again with the comment page in force, then page 1 with the loading view", async () => {
    const page = openPage();
    await settle();
    const asked = answer("requestFaXianPostPingLunListsV2", always(comments(10)));
    // Drops the calls of the opening load, so that the list below holds only those of the login
    // change.
    asked.mockClear();
    const loading = vi.spyOn(page.ctr.hud, "showLoading");
    page.model.pageIndex = 3;
    user.setProfile(null);
    await settle();
    // The first argument of the request is the comment page. The login change asks twice: page 3
    // as the index stood, then page 1 after the index is set back. Only one of the two loads shows
    // the loading view.
    expect(asked.mock.calls.map((c: unknown[]) => c[0])).toEqual([3, 1]);
    expect([page.model.pageIndex, loading.mock.calls.length, page.model.pingLunList?.length]).toEqual([1, 1, 10]);
    page.dispose();
  });
});

describe("comment pages", () => {
  it("adds pull-up pages, steps back on a failed one, and marks the end with its event", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    const text = vi.spyOn(m.hud, "showText");
    answer("requestFaXianPostPingLunListsV2", failing);
    await page.dispatch(A.of("onLoading"));
    // The index goes to 2 for the request and back to 1 when it fails, so the next pull-up asks
    // page 2 again and no page is skipped. The ten comments already loaded stay.
    expect([m.pageIndex, m.pingLunList?.length, text.mock.calls]).toEqual([1, 10, [[networkText()]]]);
    // `always` returns a maker, but the request has to return a task, hence the extra call at the
    // end. Page 2 holds the last two of the 12 comments and page 3 is empty, which is what marks
    // the end.
    answer("requestFaXianPostPingLunListsV2", (p: number) => always(comments(p === 2 ? 2 : 0, "12", 10))());
    await page.dispatch(A.of("onLoading"));
    expect(m.pingLunList?.map((c) => c.replyId).slice(-2)).toEqual(["C10", "C11"]);
    expect(m.pingLunListCopy).toHaveLength(12);
    await page.dispatch(A.of("onLoading"));
    expect(m.ignore.refreshController.controller.footerStatus).toBe("noMore");
    expect(traced.filter(([n]) => n === "af_Business_Post_View_Finish")).toHaveLength(1);
    page.dispose();
  });
  it("takes in both first pages of a login change; a failed one steps back to 0, and the next pull-up asks page 1 again", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    const answers = [always(comments(4, "4", 20)), failing, always(comments(2, "2", 40))];
    // Each request takes the next answer, so the order of the list is the order of asking. A
    // fourth request would find none and throw, which also limits the number of requests.
    const asked = answer("requestFaXianPostPingLunListsV2", (...args: unknown[]) => answers.shift()!(...args));
    asked.mockClear();
    user.setProfile(null);
    await settle();
    // The index is 1 when the second request fails and steps back to 0, while the comments of the
    // first answer stay. The next pull-up therefore asks page 0 + 1 = 1 and its answer replaces
    // the list instead of adding to it.
    expect([m.pingLunList?.map((c) => c.replyId), m.totalCount, m.pageIndex]).toEqual([["C20", "C21", "C22", "C23"], "4", 0]);
    await page.dispatch(A.of("onLoading"));
    expect([asked.mock.calls.map((c: unknown[]) => c[0]), m.pingLunList?.map((c) => c.replyId), m.pageIndex]).toEqual([[1, 1, 1], ["C40", "C41"], 1]);
    page.dispose();
  });
});

describe("the first comment page", () => {
  it.each([
    [
      "a login change with page 3 in force",
      (page: ReturnType<typeof openPage>) => {
        page.model.pageIndex = 3;
        user.setProfile(null);
      },
    ],
    [
      "two pull-downs",
      (page: ReturnType<typeof openPage>) => {
        // Neither dispatch is awaited, so the second refresh goes out while the request of the
        // first is still held.
        void page.dispatch(A.of("onRefresh"));
        void page.dispatch(A.of("onRefresh"));
      },
    ],
  ])("after %s, the page asked first and answered last starts the list, as the index then is 1", async (_, twoLoads) => {
    const page = openPage();
    await settle();
    const m = page.model;
    const late = held(comments(3, "3", 50));
    const answers = [late.make, always(comments(2, "2", 60))];
    answer("requestFaXianPostPingLunListsV2", (...args: unknown[]) => answers.shift()!(...args));
    twoLoads(page);
    await settle();
    expect(m.pingLunList?.map((c) => c.replyId)).toEqual(["C60", "C61"]);
    late.release();
    await settle();
    // Whether an answer starts the list or extends it is decided by the index at the time it
    // arrives, not by the page that was asked for. The late answer finds index 1 and so replaces
    // C60 and C61, together with the total and the copy, even where it was asked as page 3.
    expect([m.pingLunList?.map((c) => c.replyId), m.pingLunListCopy.length, m.totalCount, m.pageIndex]).toEqual([["C50", "C51", "C52"], 3, "3", 1]);
    page.dispose();
  });
});

describe("writing", () => {
  // Opening the comment input is a router push whose promise gives what was posted when the input
  // closes. Each push takes the next answer; undefined stands for closing without a post.
  function inputAnswers(...answers: unknown[]): ReturnType<typeof vi.spyOn> {
    return vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(answers.shift()) as never);
  }

  it("puts a posted comment first and raises the count; a reply goes under its comment, remembered for its reply pages", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    const push = inputAnswers({ type: "1", isOpenGeettest: false, reply: { replyId: "N1", content: "Mine" } }, { type: "1", reply: { replyId: "N2", content: "Re" } });
    await page.dispatch(A.of("onCommentClick"));
    expect(String(push.mock.calls[0]![0])).toContain("postsType=1");
    expect([m.pingLunList?.[0]?.replyId, m.pingLunListCopy[0]?.replyId, m.totalCount, m.postsDataModel?.total]).toEqual(["N1", "N1", "13", "13"]);
    // With N1 now first, the list runs N1, C0, C1, so index 2 is C1. This is why the reply N2 is
    // remembered under C1.
    const target = m.pingLunList![2]!;
    await page.dispatch(A.onReplyComment(undefined, target.replyId, 1, "Ann", target));
    expect([m.pingLunList![2]!.replys.map((r) => r.replyId), m.pingLunList![2]!.replyCount, m.userPostReply, m.totalCount]).toEqual([["N2"], "1", [{ N2: "C1" }], "14"]);
    page.dispose();
  });

  it("keeps the posted comment itself first in the reply pages' copy of the list", async () => {
    const page = openPage();
    await settle();
    inputAnswers({ type: "1", reply: { replyId: "N1", content: "Mine" } });
    await page.dispatch(A.of("onCommentClick"));
    // `toBe` asks for the very same object, not an equal one, so a change made to the comment
    // through one list shows in the other.
    expect(page.model.pingLunListCopy[0]).toBe(page.model.pingLunList![0]);
    page.dispose();
  });

  it.each([
    ["files a posted comment without an id", { type: "1", reply: { content: "No id" } }, ["", "No id"], "13"],
    ["files nothing for an answer without a posted comment", { replyId: "X1", content: "Bare" }, ["C0", "c0"], "12"],
  ])("%s", async (_, posted, first, total) => {
    const page = openPage();
    await settle();
    inputAnswers(posted);
    await page.dispatch(A.of("onCommentClick"));
    expect([page.model.pingLunList?.[0]?.replyId, page.model.pingLunList?.[0]?.content]).toEqual(first);
    expect(page.model.totalCount).toBe(total);
    page.dispose();
  });

  it("changes nothing when the input closes without a post, and sends a visitor to the login", async () => {
    const page = openPage();
    await settle();
    inputAnswers(undefined);
    await page.dispatch(A.of("onCommentClick"));
    expect([page.model.pingLunList?.length, page.model.totalCount]).toEqual([10, "12"]);
    // Assigned without a notification, so the page doesn't reload and only the tap meets a user
    // without a profile.
    user.profile = null;
    await page.dispatch(A.of("onCommentClick"));
    expect(user.login).toHaveBeenCalled();
    page.dispose();
  });
});

describe("like, collect and follow", () => {
  it.each([
    ["like", "onGiveUpClick", BusOnFaXianSyncDianZan, "isApplaud"],
    ["collect", "onCollectionClick", BusOnFaXianSyncShouCang, "isCollect"],
  ] as const)("a %s shows at once and sends each tap past the guard, even while one is sent; a failure turns back only the tap still shown", async (_, action, event, field) => {
    const page = openPage();
    await settle();
    const text = vi.spyOn(page.model.hud, "showText");
    const slowFailure = heldFailure();
    // In order: the first tap fails, but only once released; the second succeeds at once; the
    // third fails at once.
    const answers = [slowFailure.make, always(true), failing];
    const sent = answer("applaudShareForPosts", (...args: unknown[]) => answers.shift()!(...args));
    const fired: (boolean | undefined)[] = [];
    // A like event carries `isApplaud` and a collect event `isShouCang`; the fallback reads
    // whichever of the two is set.
    const sub = eventBus.on(event).subscribe((e) => fired.push(e.entity.isApplaud ?? e.entity.isShouCang));
    await pastGuard();
    void page.dispatch(A.of(action));
    expect(page.model.postsDataModel?.[field]).toBe(true);
    // The second tap goes out while the first is under way, and is answered first.
    await pastGuard();
    void page.dispatch(A.of(action));
    await settle();
    expect([page.model.postsDataModel?.[field], sent.mock.calls.length]).toEqual([false, 2]);
    // The first one fails late: the post already shows the second tap, which stands.
    slowFailure.release();
    await settle();
    expect([page.model.postsDataModel?.[field], text.mock.calls]).toEqual([false, [[networkText()]]]);
    // A failure of the tap shown turns it back with its event.
    await pastGuard();
    void page.dispatch(A.of(action));
    await settle();
    expect(page.model.postsDataModel?.[field]).toBe(false);
    // True and false come from the first two taps, then true from the third and false from its
    // failure. The late failure of the first tap adds no event, as the post no longer shows that
    // tap, though its error text still appears.
    expect(fired).toEqual([true, false, true, false]);
    expect([sent.mock.calls.length, text.mock.calls]).toEqual([3, [[networkText()], [networkText()]]]);
    sub.unsubscribe();
    page.dispose();
  });

  it("applies the like, collect and follow events of this post and author only", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P2", isApplaud: true })));
    eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: "P2", isShouCang: true })));
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U8" })));
    await settle();
    expect([m.postsDataModel?.isApplaud, m.postsDataModel?.isCollect, m.userDataModel?.isFollow]).toEqual([false, false, false]);
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P1", isApplaud: true })));
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U7" })));
    await settle();
    // The follow is taken over from the event, but `hasLocalPageFollow` stays false, because it
    // marks only a follow tapped on this page.
    expect([m.postsDataModel?.isApplaud, m.userDataModel?.isFollow, m.hasLocalPageFollow]).toEqual([true, true, false]);
    page.dispose();
  });

  it.each([
    ["an empty id, the event none", "", undefined, true],
    ["an empty id, the event another", "", "U8", false],
    ["no id, the event none", undefined, undefined, false],
  ] as const)("a follow event for an author with %s sets the follow as the two ids compare", async (_, authorId, eventId, followed) => {
    // Both ways of asking for the author answer null, so the author from the route's parameters,
    // with the id under test, stays in the model.
    answer("requestFaXianUserData", always(null));
    answer("communityPostsUser", always(null));
    const page = openPage({ ...allParams, userData: JSON.stringify({ nickName: "Ann", isFollow: false, ...(authorId === undefined ? {} : { userId: authorId }) }) });
    await settle();
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity(eventId === undefined ? {} : { userId: eventId })));
    await settle();
    expect(page.model.userDataModel?.isFollow).toBe(followed);
    page.dispose();
  });

  it.each([
    ["a follow", "fails", false, failing, "Followed"],
    ["a follow", "answers no success", false, always(FaXianAttentionResposeEntity.from({ success: false })), "Followed"],
    ["an unfollow", "fails", true, failing, "cancel following successfully"],
  ] as const)("%s says so at the tap and is turned back without a further text when its request %s, firing no event", async (_, _how, followed, make, said) => {
    // The rows compare with fixed English texts, so the language has to be loaded before the page
    // opens.
    KestLocalizations._load("en", true);
    answer("requestFaXianUserData", always(UserDetailByForPosts.from({ userId: "U7", nickName: "Ann", isShowFlow: true, isFollow: followed })));
    const page = openPage({ ...allParams, userData: JSON.stringify({ userId: "U7", nickName: "Ann", isShowFlow: true, isFollow: followed }) });
    await settle();
    answer("faxianAttentionUser", make);
    const text = vi.spyOn(page.model.hud, "showText");
    const fired: string[] = [];
    const subs = [eventBus.on(BusOnFaXianGuanZhuUser).subscribe(() => fired.push("on")), eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe(() => fired.push("off"))];
    void page.dispatch(A.of("onFollowClick"));
    // Checked before anything is awaited: the flag has turned and the text is shown before the
    // request can have been answered.
    expect([page.model.userDataModel?.isFollow, page.model.hasLocalPageFollow, text.mock.calls]).toEqual([!followed, true, [[said]]]);
    await settle();
    // An answer without success is handled like a failed request: the flag returns to its earlier
    // value, no event tells other pages, and the text from the tap remains the only one.
    expect([page.model.userDataModel?.isFollow, fired, text.mock.calls]).toEqual([followed, [], [[said]]]);
    subs.forEach((s) => s.unsubscribe());
    page.dispose();
  });

  it("says Followed at the tap and tells the other pages once the follow is answered", async () => {
    const page = openPage();
    await settle();
    const slow = held(FaXianAttentionResposeEntity.from({ success: true }));
    answer("faxianAttentionUser", slow.make);
    const text = vi.spyOn(page.model.hud, "showText");
    const fired: (string | undefined)[] = [];
    const sub = eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => fired.push(e.entity.userId));
    const author = page.model.userDataModel;
    void page.dispatch(A.of("onFollowClick"));
    await settle();
    expect([text.mock.calls, fired]).toEqual([[[KestLocalizations.current?.c6715 ?? ""]], []]);
    // The tap turns the flag in place and marks the follow as this page's; the author is published
    // anew only by the event of the answered follow.
    expect([author?.isFollow, page.model.hasLocalPageFollow]).toEqual([true, true]);
    expect(page.model.userDataModel).toBe(author);
    slow.release();
    await settle();
    expect([text.mock.calls, fired]).toEqual([[[KestLocalizations.current?.c6715 ?? ""]], ["U7"]]);
    expect(page.model.userDataModel).not.toBe(author);
    expect(page.model.userDataModel?.isFollow).toBe(true);
    sub.unsubscribe();
    expect(traced.find(([n]) => n === "af_Business_Status")?.[1]).toMatchObject({ af_type: "关注", af_name: "是", af_kind2: "服务商" });
    page.dispose();
  });
});

describe("the web page", () => {
  it("takes a reported height and one more, once, with the page's text as the post's content", async () => {
    const page = openPage();
    await settle();
    page.ctr.getWebPageHeight([800, "First line\n\n\nSecond line"]);
    // The height is the reported 800 plus 1, and the run of three line breaks in the text shrinks
    // to one.
    expect([page.model.htmlHeight, page.model.postsDataModel?.content]).toEqual([801, "First line\nSecond line"]);
    page.ctr.getWebPageHeight(["800", "Other"]);
    expect(page.model.postsDataModel?.content).toBe("First line\nSecond line");
    page.dispose();
  });

  it.each([
    ["one JSON text", [JSON.stringify({ index: 1, images: ["/a.svg", "/b.svg"] })], { index: 1, images: ["/a.svg", "/b.svg"] }],
    ["two arguments", [0, ["/a.svg", 3]], { index: 0, images: ["/a.svg"] }],
    ["nothing readable", ["{no"], { index: 0, images: [] }],
  ])("reads a picture tap given as %s", (_, args, read) => {
    expect(coverArgs(args)).toEqual(read);
  });

  it.each([
    ["a text code", [{ type: 1, code: "T100" }], { type: 1, code: "T100" }],
    ["a code sent as a number", [{ type: "3", code: 2048 }], { type: 3, code: "2048" }],
    ["one JSON text", [JSON.stringify({ type: 1, code: 77 })], { type: 1, code: "77" }],
    ["neither", [{ code: null }], { type: 0, code: "" }],
  ])("reads a dealer tap given as %s", (_, args, read) => {
    expect(dealerArgs(args)).toEqual(read);
  });

  it.each([
    ["newsCode:::ABC", { kind: "newsCode", value: "ABC" }],
    ["newsCode-ABC", { kind: "newsCode", value: "ABC" }],
    ["newsCode:::A:::B", { kind: "newsCode", value: "B" }],
    ["keyword:::gold", { kind: "keyword", value: "gold" }],
    ["plain words", null],
  ])("splits the page's word %j", (message, word) => {
    expect(trendsConsoleWord(message)).toEqual(word);
  });

  it.each([
    [[30, 70, 100], 2],
    [[50, 100], -1],
    [[60, 61], 1],
  ])("lifts the cover on the reports %j at report %d", (reports, at) => {
    let previous = 0;
    let covered = true;
    let liftedAt = -1;
    reports.forEach((r, i) => {
      // The decision looks at the report before the current one. With 30, 70, 100 the cover is
      // still there at 70, where the previous report is 30, and falls at 100, where it is 70. A
      // previous report of 50 isn't enough, while 60 is.
      if (coverFallsAt(previous, covered)) {
        covered = false;
        liftedAt = i;
      }
      // Has to come after the check; set before it, the current report would be compared and the
      // cover would fall one report too early.
      previous = r;
    });
    expect(liftedAt).toBe(at);
  });
});

describe("sharing", () => {
  it("sends a card that opens this page again from a chat", async () => {
    const page = openPage();
    await settle();
    const card = trendsShareCard(page.model, "3.1.0");
    // The card draws on several sources: the title and large icon come from the article, the text
    // from the post, and the id, small icon and name from the subject of the first association.
    expect(card).toMatchObject({ code: "P1", title: "Article title", content: "Card text", largeIcon: "/share.svg", type: 6, id: "S1", smallIcon: "/s.svg", name: "Subject", subType: "1", version: "3.1.0" });
    const target = imShareTarget(String(card["code"]), "1", JSON.parse(String(card["newsParams"])) as Record<string, unknown>)!;
    // The target is a path inside the app and `URL` accepts only a full address, so a base is
    // added that plays no further part. The query is then parsed as the router would do it, which
    // proves that the card's values survive the trip through text.
    const params = parseTrendsNewsPageCom(Object.fromEntries(new URL(target, "https://x.example").searchParams));
    const again = openPage({ ...params });
    await settle();
    expect([again.model.postsDataModel?.postsId, again.model.userDataModel?.userId, again.model.ignore.articleData?.languageCode, again.model.newsDelete]).toEqual(["P1", "U7", "en", false]);
    again.dispose();
    page.dispose();
  });
});

describe("the trends page's copy, reply and report sheet", () => {
  // An entity built from nothing has each key at its default and so gives the full list of keys
  // the sheet should receive.
  const full = FaXianPingLunEntityCommentInfoReply.from({});
  // A reply that carries more than its id, text and author.
  const rich = Object.assign(new ReplyRef("C3", "hello", Object.assign({ userId: "W1", nickName: "Ann" }, { avatarAddress: "/a.png" })), { translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" });
  const cases = [
    ["a reply with more keys", rich, { replyId: "C3", content: "hello", translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" }, { userId: "W1", nickName: "Ann", avatarAddress: "/a.png" }],
    ["a row's reply of id, text and author", new ReplyRef("C3", "hello", { userId: "W1", nickName: "Ann" }), { replyId: "C3", content: "hello", translateContent: "", userId: "", createTime: "" }, { userId: "W1", nickName: "Ann", avatarAddress: "" }],
  ] as const;
  const sheetJson = (push: ReturnType<typeof vi.spyOn>): Record<string, unknown> => {
    // Other pushes are passed over; the first one to the sheet's route counts. If there is none,
    // the result is null and the test fails when it reads the keys.
    const url = String(push.mock.calls.find(([u]: unknown[]) => String(u).startsWith("/qor/faxian-posts-detail-copy-reply-jubao"))?.[0]);
    return JSON.parse(new URL(url, "http://app").searchParams.get("jsonString") ?? "null") as Record<string, unknown>;
  };

  it.each(cases)("hands the sheet the whole map of %s, every other key at its default", async (_, reply, fields, author) => {
    const page = openPage();
    await settle();
    // Confirms the set-up: the reply's id C3 is among the loaded comments C0 to C9.
    expect(page.model.pingLunList?.some((c) => c.replyId === "C3")).toBe(true);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    eventBus.fire(new BusOnFaXianDetailReplyCopyJuBaoClick(reply));
    await settle();
    const json = sheetJson(push);
    // Comparing the key lists covers missing and surplus keys as well as their order, which
    // `toMatchObject` in the next line would let pass.
    expect(Object.keys(json)).toEqual(Object.keys(full.toMap()));
    expect(json).toMatchObject({ ...fields, userInfo: author });
    page.dispose();
  });
});
