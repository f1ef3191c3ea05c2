// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { Injector } from "@framework/core/injector";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { userIdOverrideKey } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { EvaluateApi } from "../../../../api/evaluate_api";
import { HomeApi } from "../../../../api/home_api";
import { MediateDetailEntity } from "../../../../model/mediate/mediate_detail_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { FaXianAttentionResposeEntity } from "../../developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianPingLunEntity } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { TraderUtil } from "../../trader_detail/trader_util";
import { TraceSrv } from "@framework/service/trace_srv";
import { caseShareCard, DiscoverPostMediateDetailPageAction, DiscoverPostMediateDetailPageCtr, DiscoverPostMediateDetailPageModel } from "./discover_post_mediate_detail_page_ctr";

/**
 * Drives the case post page's controller and model without its view, over spied API calls.
 * beforeEach gives the requests default answers, several of them through shared variables that a
 * test overwrites before the page asks. A test then opens the page, has its list refresh, which is
 * what sets the case request going, and dispatches actions by name. settle yields ten timer turns
 * so that promise chains started on the way can finish before the assertions. Results are read
 * from the model, from events caught on the bus and from the spies' call records.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * A feed entry as the preview receives it. Its flags, liked and not collected, are the reverse of
 * the server flags scripted in beforeEach, so a test can tell which source the model holds.
 * publishTime is in seconds and as text; the model's timestamp is in milliseconds.
 */
const feedItem = {
  dataType: 6,
  postsInfo: { postsId: "B1-3", title: "T", titleNew: "Translated", publishTime: "1700000000", contentLanguage: "en", isApplaud: true, isCollect: false, images: [{ list: "s.svg", detail: "d.svg", width: 600, height: 800 }] },
  userInfo: { userId: "u9", isFollow: false, nickName: "Alice" },
  mediateData: { traderData: { code: "B1", localShortName: "Blue", englishShortName: "" }, amount: "12345.9", symbol: "$", threeCode: "(USD)", annotation: "Resolved", appendStatus: 200 },
};

/**
 * One entry for each case request that is resumed, in order, so comparing the whole array also
 * proves how often the page asked.
 */
let caseAsks: { language: string | null | undefined; ids: Record<string, unknown> }[];
/**
 * Answers to successive case requests. They are used up from the front until one is left, and that
 * one repeats.
 */
let caseAnswers: ScriptedAnswer<MediateDetailEntity>[];
let author: () => Promise<UserDetailByForPosts>;
/**
 * Answers both the like and the collect, because the two go through the same API call and differ
 * in its first argument, 1 or 3.
 */
let likeAnswer: () => Promise<boolean>;
/**
 * Holds like events only; the tests that look at collect or follow events subscribe for
 * themselves.
 */
let fired: FaXianStatusSyncEntity[];

beforeEach(() => {
  KestLocalizations.current = lEn;
  caseAsks = [];
  // The case's code equals the post id most tests open with. A test that must tell the two keys
  // apart gives one of them another value.
  caseAnswers = [{ value: MediateDetailEntity.from({ code: "B1-3", translate_title: "Server", annoation: "Resolved", trader: { code: "B1", name: "Blue" }, appends: [{ origin: "first" }] }) }];
  author = () => Promise.resolve(UserDetailByForPosts.from({ userId: "u9", isFollow: false }));
  likeAnswer = () => Promise.resolve(true);
  fired = [];
  // Makes the reader "m1", a signed-in user other than the author "u9"; every other key resolves
  // to undefined.
  vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "m1" : undefined));
  vi.spyOn(EvaluateApi, "mediateDetail").mockImplementation(((language: string | null | undefined, _page: number, ids: Record<string, unknown>) => ({
    getCache: () => Promise.resolve(null),
    resume: () => {
      // The ask is recorded on resume and not when the task is made, so a task that is built but
      // not started leaves no entry.
      caseAsks.push({ language, ids });
      // With two answers queued the first ask shifts one off and the second ask reads the last
      // without removing it, so the queue never runs empty.
      return new ScriptedTask(null, [caseAnswers.length > 1 ? caseAnswers.shift()! : caseAnswers[0]!]).resume();
    },
  })) as never);
  vi.spyOn(HomeApi, "requestTrendsPoint").mockImplementation((() => ({ resume: () => Promise.resolve(null) })) as never);
  vi.spyOn(HomeApi, "communityPostsUser").mockImplementation((() => ({ resume: () => Promise.resolve(UserDetailByForPosts.from({ userId: "u9" })) })) as never);
  // The arrow reads the variable when the request is resumed, so a test may replace author after
  // this hook has run; passing the function itself would fix the default answer.
  vi.spyOn(HomeApi, "requestFaXianUserData").mockImplementation((() => ({ resume: () => author() })) as never);
  vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation((() => ({ resume: () => Promise.resolve(FaXianPingLunEntity.from({ isApplaud: false, isCollect: true })) })) as never);
  vi.spyOn(HomeApi, "applaudShareForPosts").mockImplementation((() => ({ resume: () => likeAnswer() })) as never);
  vi.spyOn(TraderUtil, "cacheGetData").mockImplementation(() => Promise.resolve());
  const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => void fired.push(e.entity));
  // Vitest runs a function returned from beforeEach as cleanup after the test, which keeps one
  // test's subscription from filling the next test's array.
  return () => sub.unsubscribe();
});

afterEach(() => {
  vi.restoreAllMocks();
  KestLocalizations.current = null;
});

/**
 * The view is a bare div and nothing is mounted, so no list on screen asks for a page; a test has
 * to call refresh on the list adapter itself.
 */
const open = (param: Record<string, string>) => new Component(() => new DiscoverPostMediateDetailPageModel(), () => createElement("div"), () => new DiscoverPostMediateDetailPageCtr(), param);

/** Opens the page and has its list deliver its first page, as the list on screen does. */
async function opened(param: Record<string, string>) {
  const page = open(param);
  await page.model.listAdapter?.refresh();
  // The author and the flags come from requests of their own, so the wait goes on after the
  // refresh to let them arrive too.
  await settle();
  return page;
}

describe("the case as a post", () => {
  it("without a post id shows the fixed case in zh-CN", async () => {
    const page = await opened({});
    expect(page.model.state).toBe("done");
    // Comparing the whole array shows one ask only, in the fixed language and for the fixed case.
    expect(caseAsks).toEqual([{ language: "zh-CN", ids: { mediateId: "COG20240407095930230407362" } }]);
  });

  it("draws the feed's case at once, then asks by id in the preview's language and takes the server's case, author and flags", async () => {
    const page = open({ postId: "B1-3", jsonDataForPreView: JSON.stringify(feedItem), contentLanguage: "ja" });
    const m = page.model;
    // Checked before any refresh: the preview alone brings the page to done, with no request
    // answered yet.
    expect(m.state).toBe("done");
    // Shows which feed field wins: titleNew over title, and the local broker name. The publish
    // time "1700000000" becomes 1,700,000,000,000, which is seconds times 1000.
    expect([m.detail?.code, m.detail?.translateTitle, m.detail?.amount, m.detail?.appendStatus, m.detail?.kestTimestamp, m.detail?.images[0]?.abbr, m.detail?.trader?.name]).toEqual(["B1-3", "Translated", "12345.9", 200, 1_700_000_000_000, "s.svg", "Blue"]);
    expect([m.isApplaud, m.isFollow, m.initFollow, m.showsFollow]).toEqual([true, false, false, true]);
    await m.listAdapter!.refresh();
    await settle();
    // The preview's own contentLanguage "en" is sent although the route parameter says "ja".
    expect(caseAsks).toEqual([{ language: "en", ids: { mediateId: "B1-3" } }]);
    // Both flags have turned, liked from true to false and collected from false to true, so the
    // server's answer has replaced the preview's.
    expect([m.detail?.translateTitle, m.isApplaud, m.isCollect]).toEqual(["Server", false, true]);
  });

  // Each row breaks one of the three requests that go with the case. The breaking is wrapped in a
  // function because the table is built before beforeEach runs, which would otherwise put the
  // default answer back.
  it.each([
    ["the author's id", () => void vi.spyOn(HomeApi, "communityPostsUser").mockImplementation((() => ({ resume: () => Promise.reject(new Error("offline")) })) as never)],
    ["the author's header", () => void (author = () => Promise.reject(new Error("offline")))],
    ["the flags", () => void vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation((() => ({ resume: () => Promise.reject(new Error("offline")) })) as never)],
  ])("without a preview asks in zh-CN and, when %s cannot be read, stays blank under the loading view", async (_, fail) => {
    fail();
    const page = open({ postId: "B1-3" });
    const hide = vi.spyOn(page.model.hud, "hide");
    await page.model.listAdapter!.refresh();
    await settle();
    expect(caseAsks[0]!.language).toBe("zh-CN");
    // Idle with no call to hide means the loading view was not taken down: without a preview, the
    // page needs all three answers before it shows anything.
    expect([page.model.state, hide.mock.calls.length]).toEqual(["idle", 0]);
  });

  it("asking for the case again leaves a page in its error state there", async () => {
    // A single queued answer repeats, so the list's ask and the later getDetailData both fail.
    caseAnswers = [{ error: new Error("down") }];
    const page = open({ postId: "B1-3", jsonDataForPreView: JSON.stringify(feedItem) });
    await page.model.listAdapter!.refresh();
    await settle();
    // The action is written as a plain name and payload, and the cast to never gets it past the
    // dispatch type.
    await page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.getDetailData", payload: [] } as never);
    expect(page.model.state).toBe("error");
  });

  it("a failed case puts the page in its error state also over the preview", async () => {
    caseAnswers = [{ error: new Error("down") }];
    // The preview has already put this page in its done state, so the error has to replace a page
    // that was showing a case.
    const page = open({ postId: "B1-3", jsonDataForPreView: JSON.stringify(feedItem) });
    await page.model.listAdapter!.refresh();
    await settle();
    expect(page.model.state).toBe("error");
  });

  // The columns are the user in the event, whether it is a follow, whether this page's button was
  // used, and the expected result. The second pair of rows covers the unfollow and the author
  // check.
  it.each([
    ["a follow from this page's button keeps the button, followed", "u9", true, true, { showsFollow: true, isFollow: true }],
    ["a follow from elsewhere hides the button", "u9", true, false, { showsFollow: false, isFollow: true }],
    ["an unfollow shows it", "u9", false, false, { showsFollow: true, isFollow: false }],
    ["another author's follow changes nothing", "u7", true, false, { showsFollow: true, isFollow: false }],
  ] as const)("%s", async (_name, user, followed, ownButton, want) => {
    const page = await opened({ postId: "B1-3", jsonDataForPreView: JSON.stringify(feedItem) });
    // Set by hand in place of a tap, so that only the handling of the bus event is tested and no
    // follow request takes part.
    page.model.clickOwnAttentionButton = ownButton;
    const entity = new FaXianStatusSyncEntity({ userId: user });
    eventBus.fire(followed ? new BusOnFaXianGuanZhuUser(entity) : new BusOnFaXianNoGuanZhuUser(entity));
    await settle();
    expect({ showsFollow: page.model.showsFollow, isFollow: page.model.isFollow }).toEqual(want);
  });

  it.each([
    ["a signed-in reader", "m1", true],
    ["a guest", "", false],
  ] as const)("a preview without its author shows the follow button to %s while no header arrives", async (_name, reader, shown) => {
    // Replaces the reader set in beforeEach, and has to come before the page is opened.
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? reader : undefined));
    author = () => Promise.reject(new Error("offline"));
    // JSON.stringify leaves out a key whose value is undefined, so the preview arrives with no
    // userInfo at all.
    const page = await opened({ postId: "B1-3", jsonDataForPreView: JSON.stringify({ ...feedItem, userInfo: undefined }) });
    expect([page.model.postsUserInfo?.userId, page.model.showsFollow]).toEqual([undefined, shown]);
  });

  it("a like and a collect tapped while the flags are on their way give way to their answer", async () => {
    // Assigned only when the flags request is resumed, hence the definite assignment mark; calling
    // it before the settle below would fail.
    let answerFlags!: () => void;
    vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation((() => ({
      resume: () => new Promise((resolve) => (answerFlags = () => resolve(FaXianPingLunEntity.from({ isApplaud: false, isCollect: false })))),
    })) as never);
    const page = open({ postId: "B1-3" });
    // Not awaited, since the flags are held back until answerFlags is called and the taps must
    // come before that.
    void page.model.listAdapter!.refresh();
    await settle();
    await page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.applaudAction", payload: [] } as never);
    await page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.collectAction", payload: [] } as never);
    answerFlags();
    await settle();
    // The flags answer false for both, and false is what remains after the two taps; the state is
    // done because the last awaited answer has now come.
    expect([page.model.isApplaud, page.model.isCollect, page.model.state]).toEqual([false, false, "done"]);
  });

  it("flags of a page delivered while a collect is still on its way decide the collect flag", async () => {
    // The default flags say collected. Starting from false makes the tap turn the flag on, so the
    // later false can come only from the flags.
    vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation((() => ({ resume: () => Promise.resolve(FaXianPingLunEntity.from({ isApplaud: false, isCollect: false })) })) as never);
    const page = await opened({ postId: "B1-3" });
    expect(page.model.isCollect).toBe(false);
    let answerCollect!: () => void;
    likeAnswer = () => new Promise((resolve) => (answerCollect = () => resolve(true)));
    // The promise is kept and not awaited: the flag must turn at once, while the request is still
    // open.
    const collected = page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.collectAction", payload: [] } as never);
    expect(page.model.isCollect).toBe(true);
    // The list delivers again while the collect has not reached the back end: its flags say no.
    await page.model.listAdapter!.refresh();
    await settle();
    expect(page.model.isCollect).toBe(false);
    answerCollect();
    await collected;
    // The collect succeeds late, and its success must not set the flag again over what the page
    // delivered in between.
    expect(page.model.isCollect).toBe(false);
  });

  it("a like that fails goes back, tells the other pages again and says so; another post's like changes nothing", async () => {
    const page = await opened({ postId: "B1-3" });
    const told = vi.spyOn(page.model.hud, "showText");
    likeAnswer = () => Promise.reject(new Error("offline"));
    await page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.applaudAction", payload: [] } as never);
    await settle();
    expect(page.model.isApplaud).toBe(false);
    // The first event goes out with the tap, before the answer, and the second takes it back, so
    // other pages that followed the first one end up unliked as well.
    expect(fired.map((e) => [e.postsId, e.isApplaud])).toEqual([
      ["B1-3", true],
      ["B1-3", false],
    ]);
    expect(told).toHaveBeenCalledWith("Failed to connect the Network,please check the internet.");
    // Fired from outside, as another page would do it: an event counts only when its post id
    // matches this page's, as the next one does.
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "other", isApplaud: true })));
    await settle();
    expect(page.model.isApplaud).toBe(false);
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "B1-3", isApplaud: true })));
    await settle();
    expect(page.model.isApplaud).toBe(true);
  });
});

describe("the case post's like and collect", () => {
  // The last column is the key expected in the event. The page is opened as "B1-3" and the case's
  // code is "C-7", so the like goes by the route's post id and the collect by the case's code.
  it.each([
    ["like", "applaudAction", BusOnFaXianSyncDianZan, "B1-3"],
    ["collect", "collectAction", BusOnFaXianSyncShouCang, "C-7"],
  ] as const)("a %s shows no text while its answer is on its way and names the post by its own key", async (_kind, action, event, named) => {
    // A promise that never settles keeps the request open for the whole test, which is why the
    // dispatch below is not awaited.
    likeAnswer = () => new Promise(() => undefined);
    caseAnswers = [{ value: MediateDetailEntity.from({ code: "C-7", translate_title: "Server", appends: [{ origin: "first" }] }) }];
    const page = await opened({ postId: "B1-3" });
    const told = vi.spyOn(page.model.hud, "showText");
    const seen: (string | null | undefined)[] = [];
    const sub = eventBus.on(event).subscribe((e) => void seen.push(e.entity.postsId));
    void page.ctr.dispatch({ name: `DiscoverPostMediateDetailPageAction.${action}`, payload: [] } as never);
    await settle();
    sub.unsubscribe();
    expect([seen, told.mock.calls]).toEqual([[named], []]);
  });

  it.each([
    ["is answered keeps the uncollect and says nothing", () => Promise.resolve(true), false, []],
    ["fails takes the uncollect back and says so after the answer", () => Promise.reject(new Error("offline")), true, [["Failed to connect the Network,please check the internet."]]],
  ] as const)("a collect that %s", async (_name, answer, collected, texts) => {
    const page = await opened({ postId: "B1-3" });
    // The default flags start the page as collected, so the tap that follows is an uncollect:
    // success leaves false, failure brings true back.
    expect(page.model.isCollect).toBe(true);
    const told = vi.spyOn(page.model.hud, "showText");
    likeAnswer = answer;
    await page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.collectAction", payload: [] } as never);
    await settle();
    expect([page.model.isCollect, told.mock.calls]).toEqual([collected, texts]);
  });
  it("a collect before the case is there names no case", async () => {
    // Opened without a refresh, so no case has arrived and the collect event carries an empty id,
    // not the route's "B1-3".
    const page = open({ postId: "B1-3" });
    const seen: (string | null | undefined)[] = [];
    const sub = eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => void seen.push(e.entity.postsId));
    await page.ctr.dispatch({ name: "DiscoverPostMediateDetailPageAction.collectAction", payload: [] } as never);
    sub.unsubscribe();
    expect(seen).toEqual([""]);
  });
});

describe("the case post's status event", () => {
  it("is sent by its own action with the type given, and only once the case is there", async () => {
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const page = await opened({ postId: "B1-3" });
    // Drops whatever was traced while the page opened, so the check sees only the action below.
    trace.mockClear();
    await page.dispatch(DiscoverPostMediateDetailPageAction.afBusinessStatus("点赞"));
    // The like is off under the default flags, so af_name carries the text for a withdrawn like
    // although the type given is the like; title, code and annotation come from the server's case.
    expect(trace).toHaveBeenCalledWith("af_Business_Status", { af_type: "点赞", af_title: "Server", af_code: "B1-3", af_judge: "否", af_content: "", af_name: "取消点赞", af_kind1: "调解", af_kind2: "Resolved" });
  });
});

describe("the share card", () => {
  // With an English name the two names are joined by a space, "Blue 蓝水"; without one the local
  // name stands alone with no leading space. The icon is the first picture's detail address, or
  // empty.
  it.each([
    ["with its broker's English name and a picture", { englishShortName: "Blue", name: "蓝水" }, [{ detail: "d.svg" }], "Blue 蓝水", "d.svg"],
    ["without an English name or pictures", { englishShortName: "", name: "蓝水" }, [], "蓝水", ""],
  ] as const)("%s", (_name, trader, images, name, largeIcon) => {
    KestLocalizations.current = lEn;
    const card = caseShareCard("B1-3", MediateDetailEntity.from({ trader, images }), "9.9");
    expect(card).toMatchObject({ code: "B1-3", id: "B1-3", type: 6, subType: "6", mediateParams: JSON.stringify({ postsId: "B1-3" }), name, largeIcon, title: "蓝水Mediation", version: "9.9" });
  });
});

describe("the reader's actions", () => {
  const act = (page: Awaited<ReturnType<typeof opened>>, name: string) => page.ctr.dispatch({ name: `DiscoverPostMediateDetailPageAction.${name}`, payload: [] } as never);

  it("a collect tells the other pages the case record's code with the data type 2", async () => {
    const collects: FaXianStatusSyncEntity[] = [];
    const sub = eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => void collects.push(e.entity));
    // The route id "P7" differs from the case's code "B1-3", so the expected id can only come from
    // the case record. The page starts collected, hence isShouCang false.
    const page = await opened({ postId: "P7" });
    await act(page, "collectAction");
    sub.unsubscribe();
    expect(collects.map((e) => [e.postsId, e.type, e.isShouCang])).toEqual([["B1-3", "2", false]]);
  });

  // An empty author id is sent as undefined, not as an empty string.
  it.each([
    ["with an author", "u9", "u9"],
    ["without an author record", "", undefined],
  ] as const)("a like and a collect %s name the author as the post's user", async (_name, authorId, sent) => {
    vi.spyOn(HomeApi, "communityPostsUser").mockImplementation((() => ({ resume: () => Promise.resolve(UserDetailByForPosts.from({ userId: authorId })) })) as never);
    const asked = vi.spyOn(HomeApi, "applaudShareForPosts");
    const page = await opened({ postId: "B1-3" });
    await act(page, "applaudAction");
    await act(page, "collectAction");
    // The first argument tells the like, 1, from the collect, 3. Both are expected to carry the
    // same author, and opening the page must not have made a call of its own.
    expect(asked.mock.calls.map((c) => [c[0], c[2]?.postsUserId])).toEqual([
      [1, sent],
      [3, sent],
    ]);
  });

  // The columns are the follow state before the tap, the data in the answer, the event expected
  // and the state shown. In the second and fourth rows the answer contradicts the tap, and the
  // answer wins.
  it.each([
    ["a follow the server confirms", false, true, "follow", true],
    ["a follow the server answers as not followed", false, false, "unfollow", false],
    ["an unfollow the server confirms", true, false, "unfollow", false],
    ["an unfollow the server answers as still followed", true, true, "follow", true],
  ] as const)("%s announces and shows what the answer's data says", async (_name, before, data, want, shown) => {
    // success is true in every row, so only data can make the difference.
    vi.spyOn(HomeApi, "faxianAttentionUser").mockImplementation((() => ({ resume: () => Promise.resolve(FaXianAttentionResposeEntity.from({ success: true, data })) })) as never);
    author = () => Promise.resolve(UserDetailByForPosts.from({ userId: "u9", isFollow: before }));
    const page = await opened({ postId: "B1-3" });
    const events: string[] = [];
    const subs = [eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => void events.push(`follow ${e.entity.userId}`)), eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => void events.push(`unfollow ${e.entity.userId}`))];
    await act(page, "attentionAction");
    await settle();
    subs.forEach((sub) => sub.unsubscribe());
    // Exactly one event is expected, so the page must not announce the tapped state first and
    // correct it afterwards.
    expect([events, page.model.isFollow]).toEqual([[`${want} u9`], shown]);
  });

  it("a follow sends its status event as it turns, whatever its request answers", async () => {
    vi.spyOn(HomeApi, "faxianAttentionUser").mockImplementation((() => ({ resume: () => Promise.reject(new Error("offline")) })) as never);
    const trace = vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    const page = await opened({ postId: "B1-3" });
    trace.mockClear();
    await act(page, "attentionAction");
    await settle();
    // Other trace calls are filtered out by name. One status event remains although the request
    // was rejected, so sending it does not depend on the answer.
    expect(trace.mock.calls.filter((c) => c[0] === "af_Business_Status").map((c) => [c[1]?.af_type, c[1]?.af_name])).toEqual([["关注", "关注成功"]]);
  });
});
