// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { runInAction } from "mobx";
import { Component } from "@framework/component/component";
import { Injector } from "@framework/core/injector";
import { userIdOverrideKey } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { EvaluateApi } from "../../../../api/evaluate_api";
import { HomeApi } from "../../../../api/home_api";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { TraderUtil } from "../../trader_detail/trader_util";
import { EvaluateListDetailEntity } from "../../../../model/evaluate/evaluate_list_detail_entity";
import { FaXianAttentionResposeEntity } from "../../developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianPingLunEntity } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { DiscoverPostEvaluateDetailPageAction, DiscoverPostEvaluateDetailPageCtr, DiscoverPostEvaluateDetailPageModel, evaluatePostKind, evaluateShareCard, evaluateStatementUrl, previewReview } from "./discover_post_evaluate_detail_page_ctr";
import { reviewPictures, shownReviewTexts } from "./discover_post_evaluate_detail_page_view";

/**
 * Gives pending promise chains ten turns of the real timer queue. It needs real timers; the last
 * block fakes `setTimeout` and has its own `settle`, since this one would wait there forever.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
};

describe("the review post's pure parts", () => {
  // Type 7 is given the same kind as type 1, so an unexpected type counts as a review and only 0
  // as an exposure. `toMatchObject` leaves further fields of the kind unchecked.
  it.each([
    [0, { viewType: 2, authorDataType: 1302, postsType: 4, kind1: "曝光" }],
    [1, { viewType: 9, authorDataType: 1309, postsType: 18, kind1: "评价" }],
    [7, { viewType: 9, authorDataType: 1309, postsType: 18, kind1: "评价" }],
  ] as const)("the kind of evaluate type %s", (type, want) => {
    expect(evaluatePostKind(type)).toMatchObject(want);
  });

  // The head height goes in as 47.2 and comes out as 48: it is rounded up, where rounding to the
  // nearest would give 47. Other schemes than http and https, and text that does not parse as an
  // address, give null, so no statement is shown from them.
  it.each([
    ["https://a.example/s?x=1", "https://a.example/s?x=1&headh=48&country=SG"],
    ["http://a.example/s", "http://a.example/s&headh=48&country=SG"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["not an address", null],
  ] as const)("the statement address of %s", (url, want) => {
    expect(evaluateStatementUrl(url, 47.2, "SG")).toBe(want);
  });

  // The undefined row passes no detail at all, not a detail without a grade, and still gets a
  // card, with the same sub-type as grade 1. `evaluateParams` is compared as JSON text, so the
  // order of its keys counts: `postsId` before `evaluateType`.
  it.each([
    [3, "2"],
    [1, "9"],
    [undefined, "9"],
  ] as const)("a review of grade %s shares a card of sub-type %s", (grade, subType) => {
    const detail = grade === undefined ? null : EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { grade, translateTitle: "T", images: [] } });
    const card = evaluateShareCard("R1", 1, detail, "1.0");
    expect(card).toMatchObject({ code: "R1", id: "R1", type: 6, subType, largeIcon: "", evaluateParams: JSON.stringify({ postsId: "R1", evaluateType: 1 }) });
  });

  // The feed's own `title`, "Orig", is dropped and the original fields stay empty. That is why
  // asking for the original below still yields "New" and "Body": an empty original falls back to
  // the translation. The feed's sign has no icon here, yet the badge gets the positive one, the
  // review being of grade 1.
  it("the preview shows the feed's title and text as the translation, without an original, and its tag as the grade", () => {
    const d = previewReview({ title: "Orig", titleNew: "New", content: "Body", grade: 1, publishTime: "1700000000", isApplaud: true, images: [{ list: "l.svg", detail: "d.svg", width: 10, height: 20 }], sign: { word: "Good", bgColor: "#FF5500", icon: "" } });
    const r = d.tokenGradeCommentInfo!;
    expect([r.title, r.content, r.translateTitle, r.translateContent, r.gradeName, r.gradeColor, r.images[0]?.list]).toEqual(["", "", "New", "Body", "Good", "#FF5500", "l.svg"]);
    expect(shownReviewTexts(d, true)).toEqual({ title: "New", content: "Body" });
    expect(reviewPictures(d).sign?.icon).toMatch(/dynamic_positive_review_icon\.svg$/);
  });

  // With both texts filled the flag alone decides, unlike in the preview above, where the original
  // is empty.
  it.each([
    ["translation", false, { title: "TT", content: "TC" }],
    ["original", true, { title: "OT", content: "OC" }],
  ] as const)("shows the %s", (_n, original, want) => {
    const d = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { title: "OT", content: "OC", translateTitle: "TT", translateContent: "TC" } });
    expect(shownReviewTexts(d, original)).toEqual(want);
  });

  // An empty grade name is enough to drop the badge, even though the grade and its colour are both
  // given.
  it("no grade name, no badge", () => {
    expect(reviewPictures(EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { grade: 3, gradeName: "", gradeColor: "#000000" } })).sign).toBeNull();
  });
});

describe("the review post's loading and paging", () => {
  // The page numbers asked of the comment request, in order, failed requests included.
  let pages: number[];
  // Looked up at each request, so a test can assign a new function midway and change what the next
  // page answers.
  let commentPage: (page: number) => Promise<FaXianPingLunEntity>;

  beforeEach(() => {
    KestLocalizations.current = lEn;
    pages = [];
    // Page 1 is a full ten rows and any other page two, which adds up to the total of 12. The page
    // number is part of each reply id, so no two pages share one.
    commentPage = (page) => Promise.resolve(FaXianPingLunEntity.from({ total: "12", commentInfos: Array.from({ length: page === 1 ? 10 : 2 }, (_, i) => ({ replyId: `c${page}-${i}` })) }));
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "m1" : undefined));
    vi.spyOn(HomeApi, "requestTrendsPoint").mockImplementation((() => ({ resume: () => Promise.resolve(null) })) as never);
    // The page is noted in `resume`, so only a request that is really started counts, not one
    // merely built.
    vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation(((page: number) => ({
      resume: () => {
        pages.push(page);
        return commentPage(page);
      },
    })) as never);
  });

  // `restoreAllMocks` takes back the spies, those on the controller's prototype included, but not
  // the plain assignment to `KestLocalizations.current`, which is therefore cleared by hand.
  afterEach(() => {
    vi.restoreAllMocks();
    KestLocalizations.current = null;
  });

  const open = (param: Record<string, string>) => {
    // The first load's group is left out here: these checks are about the preview and the paging.
    vi.spyOn(DiscoverPostEvaluateDetailPageCtr.prototype, "getEvaluatePostDetailData").mockImplementation(() => undefined);
    // The spy has to sit on the prototype before this line: the controller is made in here and its
    // load has run by the time a test reads the model, so a spy on the finished controller would
    // come too late.
    return new Component(() => new DiscoverPostEvaluateDetailPageModel(), () => createElement("div"), () => new DiscoverPostEvaluateDetailPageCtr(), param);
  };

  // With the detail request stubbed, the state can come from the route's previews alone. Both are
  // needed for "done"; a missing author or broken JSON leaves the page "idle", and the broken JSON
  // must not throw out of the load.
  it.each([
    ["both previews", { jsonUserDataForPreView: JSON.stringify({ userId: "u1", isFollow: false }), jsonDataForPreView: JSON.stringify({ titleNew: "New", content: "Body" }) }, "done"],
    ["the post without its author", { jsonDataForPreView: JSON.stringify({ titleNew: "New" }) }, "idle"],
    ["an unreadable post", { jsonUserDataForPreView: JSON.stringify({ userId: "u1" }), jsonDataForPreView: "{not json" }, "idle"],
  ] as const)("opened with %s, the page is %s at once", (_n, param, state) => {
    const page = open({ postId: "R1", ...param });
    expect(page.model.state).toBe(state);
  });

  it("a comment page moves the paging only once it arrived; a short page offers the next and only an empty one ends it", async () => {
    const page = open({ postId: "R1" });
    const m = page.model;
    m.refresherController.controller.setFooterStatus = vi.fn();
    const ctr = page.ctr as DiscoverPostEvaluateDetailPageCtr;
    // Page 1 is applied directly, without a request, so `pages` is still empty and its first entry
    // below is 2.
    ctr.applyComments(await commentPage(1), 1);
    expect([m.pingLunList?.length, m.totalCount, m.commentPageIndex]).toEqual([10, "12", 1]);
    // The failure must neither reject `requestCommentList`, or the await would fail the test, nor
    // move the index. The next call therefore asks for page 2 again, hence [2, 2].
    commentPage = () => Promise.reject(new Error("offline"));
    await ctr.requestCommentList(false);
    expect(m.commentPageIndex).toBe(1);
    // One row instead of ten makes 10 + 1 = 11 and leaves the footer "idle", so a short page is
    // not taken for the last.
    commentPage = (p) => Promise.resolve(FaXianPingLunEntity.from({ commentInfos: [{ replyId: `c${p}` }] }));
    await ctr.requestCommentList(false);
    await settle();
    expect(pages).toEqual([2, 2]);
    expect([m.pingLunList?.length, m.commentPageIndex]).toEqual([11, 2]);
    expect(m.refresherController.controller.setFooterStatus).toHaveBeenLastCalledWith("idle");
    // An empty page 3 still counts as arrived: the index moves to 3, the list stays at 11 and the
    // footer turns to "noMore".
    commentPage = () => Promise.resolve(FaXianPingLunEntity.from({ commentInfos: [] }));
    await ctr.requestCommentList(false);
    expect(pages).toEqual([2, 2, 3]);
    expect([m.pingLunList?.length, m.commentPageIndex]).toEqual([11, 3]);
    expect(m.refresherController.controller.setFooterStatus).toHaveBeenLastCalledWith("noMore");
  });
});

describe("the review post's status events", () => {
  let traced: [string, Record<string, string>][];

  beforeEach(() => {
    KestLocalizations.current = lEn;
    traced = [];
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "m1" : undefined));
    vi.spyOn(HomeApi, "requestTrendsPoint").mockImplementation((() => ({ resume: () => Promise.resolve(null) })) as never);
    // Replaces `trace` itself, so no recorder is involved here, unlike in the last block. `void`
    // keeps the length that `push` returns from becoming the mock's result.
    vi.spyOn(TraceSrv, "trace").mockImplementation(((name: string, map: Record<string, string>) => void traced.push([name, map])) as never);
    vi.spyOn(DiscoverPostEvaluateDetailPageCtr.prototype, "getEvaluatePostDetailData").mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.restoreAllMocks();
    KestLocalizations.current = null;
  });

  const open = () => {
    const page = new Component(() => new DiscoverPostEvaluateDetailPageModel(), () => createElement("div"), () => new DiscoverPostEvaluateDetailPageCtr(), { postId: "R1" });
    return { m: page.model, ctr: page.ctr as DiscoverPostEvaluateDetailPageCtr };
  };
  // Keeps the status events only, as other events pass through the same `trace`.
  const statuses = () => traced.filter(([n]) => n === "af_Business_Status").map(([, v]) => v);

  // The events are read before `done` is awaited, which shows that the follow is told in the same
  // turn as the tap and not on the answer. After the answer the count is still one, so a refusal
  // or a failure sends no second event, and the rejected request does not reject the action.
  it.each([
    ["answered", () => Promise.resolve(FaXianAttentionResposeEntity.from({ success: true, data: true }))],
    ["refused", () => Promise.resolve(FaXianAttentionResposeEntity.from({ success: false, message: "No" }))],
    ["unanswered", () => Promise.reject(new Error("offline"))],
  ] as const)("a follow tells its status event at once with the state just set, also when %s", async (_n, answer) => {
    const { m, ctr } = open();
    runInAction(() => {
      m.detail = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { translateTitle: "T", gradeName: "G" } });
      m.postsUserInfo = UserDetailByForPosts.from({ userId: "u1", isFollow: false });
    });
    let sent = 0;
    // Counts started requests; the comma expression adds one and then returns the row's answer.
    vi.spyOn(HomeApi, "faxianAttentionUser").mockImplementation((() => ({ resume: () => (sent++, answer()) })) as never);
    const done = ctr.attentionAction();
    expect(statuses()).toEqual([expect.objectContaining({ af_type: "关注", af_name: "关注成功", af_title: "T", af_kind2: "G" })]);
    await done;
    expect([sent, statuses().length]).toEqual([1, 1]);
  });

  // A null record sends nothing, since there is no review to tell of. An empty record sends one
  // event, with "" for the title and the grade name instead of an error on the absent block.
  it.each([
    ["no record", 0, null],
    ["a record without its review block", 1, EvaluateListDetailEntity.from({})],
  ] as const)("with %s the like sends %i status events", async (_n, count, detail) => {
    const { m, ctr } = open();
    runInAction(() => (m.detail = detail));
    vi.spyOn(HomeApi, "applaudShareForPosts").mockImplementation((() => ({ resume: () => Promise.resolve(true) })) as never);
    await ctr.applaudAction();
    expect(statuses()).toHaveLength(count);
    // Guarded because the first row has no event to look at.
    if (count) expect(statuses()[0]).toMatchObject({ af_type: "点赞", af_title: "", af_kind2: "", af_judge: "否", af_name: "点赞成功" });
  });
});

// The detail load runs for real here, against scripted answers, except in the preview test, which
// stubs it.
describe("the review post's load as the page is opened", () => {
  type Maker = (...args: any[]) => ScriptedTask<unknown>;
  // Makes a new task for every call, so a second load of the same page is answered as well.
  const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [{ value }]);
  const answer = (api: object, method: string, make: Maker) => vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));
  let traces: [string, Readonly<Record<string, string>>][];
  const recorder: TraceRecorder = { receiveEvent: (e, p) => traces.push([e, p]) };
  // The review's own id "G5", the broker's code "B1" and the route's post id "R1" all differ, so a
  // trace that mixes them up is noticed.
  const review = EvaluateListDetailEntity.from({ tokenGradeCommentInfo: { commentGradeId: "G5", grade: 1, translateTitle: "T", objectType: 1, evaluateCode: "B1", gradeName: "Good", aggData: { subject: { code: "B1", enterpriseName: "Bee Ltd" } } } });

  beforeEach(() => {
    // Only these three are faked; promises keep running as usual.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    KestLocalizations.current = lEn;
    traces = [];
    TraceSrv.addRecorder(recorder);
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "m1" : undefined));
    answer(HomeApi, "requestTrendsPoint", always(null));
    answer(EvaluateApi, "getEvaluateListDetailV2", always(review));
    answer(HomeApi, "requestFaXianPostPingLunListsV2", always(FaXianPingLunEntity.from({})));
    answer(HomeApi, "communityPostsUser", always(UserDetailByForPosts.from({ userId: "U7" })));
    answer(HomeApi, "requestFaXianUserData", always(UserDetailByForPosts.from({ userId: "U7", nickName: "Mara", isFollow: true })));
    answer(HomeApi, "detailStatement", always(null));
    vi.spyOn(TraderUtil, "cacheGetData").mockResolvedValue(undefined);
    vi.spyOn(TraderUtil, "pushNewTraderDetailPage").mockResolvedValue(undefined);
  });

  // The order matters: leftover timers fire while the clock is still fake and the requests are
  // still mocked, so none reaches a later test or a real request. The recorder was added by hand
  // and would otherwise go on collecting.
  afterEach(async () => {
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
    vi.restoreAllMocks();
    TraceSrv.removeRecorder(recorder);
    KestLocalizations.current = null;
  });

  const openPage = (param: Record<string, string>) => new Component(() => new DiscoverPostEvaluateDetailPageModel(), () => createElement("div"), () => new DiscoverPostEvaluateDetailPageCtr(), param);
  // Moves the fake clock by 1 ms, which fires the timers due by then and lets the promises between
  // them run.
  const settle = () => vi.advanceTimersByTimeAsync(1);

  // Each row overrides the author, the route and the post in turn. The author's follow state lands
  // in `initFollow` only, and the post's language wins over the route's even when it is absent:
  // "en" becomes "".
  it.each([
    ["a followed author leaves the page's follow flag alone", { isFollow: true }, {}, {}, { initFollow: true, isFollow: false }],
    ["a post without a language clears the route's", {}, { contentLanguage: "en" }, {}, { contentLanguage: "" }],
    ["a post's language replaces the route's", {}, { contentLanguage: "en" }, { contentLanguage: "ar" }, { contentLanguage: "ar" }],
  ] as const)("the preview: %s", (_n, authorOver, routeOver, postOver, want) => {
    vi.spyOn(DiscoverPostEvaluateDetailPageCtr.prototype, "getEvaluatePostDetailData").mockImplementation(() => undefined);
    const post = { titleNew: "N", ...postOver };
    const com = openPage({ postId: "R1", jsonUserDataForPreView: JSON.stringify({ userId: "U7", ...authorOver }), jsonDataForPreView: JSON.stringify(post), ...routeOver });
    expect(com.model).toMatchObject(want);
    com.dispose();
  });

  // The two lookups carry 1302 and then 1309, the author types of evaluate types 0 and 1, so the
  // second load already goes by the review's kind. The author found, "U7", fills `postsUserInfo`
  // but is not written to `userId`; were it kept there, the second load would have no need to look
  // the author up.
  it("without the author's id, looks the author up by the post on every load and keeps the route's empty id", async () => {
    const com = openPage({ postId: "R1" });
    await settle();
    expect(com.model.postsUserInfo?.nickName).toBe("Mara");
    expect(com.model.userId).toBe("");
    expect(vi.mocked(HomeApi.requestFaXianUserData).mock.calls).toEqual([["U7"]]);
    com.dispatch(DiscoverPostEvaluateDetailPageAction.of("getEvaluatePostDetailData"));
    await settle();
    expect(vi.mocked(HomeApi.communityPostsUser).mock.calls).toEqual([[1302, "R1"], [1309, "R1"]]);
    expect(vi.mocked(HomeApi.requestFaXianPostPingLunListsV2).mock.calls.map((c) => c[2])).toEqual(["", ""]);
    com.dispose();
  });

  // The end is reached from `max` - 20 on: with 100, offset 80 counts and 79 does not, and with 0
  // the page is at its end from the start. Each row scrolls twice, so a count of 1 also shows that
  // the event is sent once per page.
  it.each([
    ["a page with nothing to scroll", 1, 0, 0],
    ["short of the last 20 pixels", 0, 79, 100],
    ["within the last 20 pixels", 1, 80, 100],
  ] as const)("scrolled %s, tells the read-through %s time(s)", async (_n, times, offset, max) => {
    const com = openPage({ postId: "R1" });
    await settle();
    com.dispatch(DiscoverPostEvaluateDetailPageAction.onScroll(offset, max));
    com.dispatch(DiscoverPostEvaluateDetailPageAction.onScroll(offset, max));
    expect(traces.filter(([e]) => e === "af_Business_Post_View_Finish").length).toBe(times);
    com.dispose();
  });

  // `af_code` carries the review's "G5" and the broker's "B1" goes into `af_content`. `toEqual`
  // compares the whole map, so an added or missing key fails too.
  it("the broker card's trace names the review's own id", async () => {
    const com = openPage({ postId: "R1", postUserId: "U7" });
    await settle();
    await com.dispatch(DiscoverPostEvaluateDetailPageAction.of("openSubject"));
    expect(traces.find(([e]) => e === "af_Business_Post_Related")?.[1]).toEqual({ af_name: "Bee Ltd", af_code: "G5", af_content: "B1", af_kind: "", af_kind1: "评价", af_kind2: "Good" });
    com.dispose();
  });
});
