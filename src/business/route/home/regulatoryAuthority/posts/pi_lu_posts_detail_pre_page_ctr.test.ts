/*
 * Runs the disclosure post page's real controller and model against scripted answers and checks
 * what ends up in the model, in the API calls, on the event bus and on the app-wide indicator. A
 * test arranges its answers, opens a page, lets a little fake time pass and then dispatches
 * actions, fires events or calls the controller directly. Stubs installed before a test describe a
 * signed-in reader, an author U7, a disclosure and ten comments, and single tests override them.
 * The event bus, the indicator, the user service and the double-tap guard are shared by the whole
 * app, so pages are disposed and replaced globals are put back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Hud } from "@framework/widget/hud";
import { HomeApi } from "../../../../api/home_api";
import { RegulatoryAuthorityApi } from "../../../../api/regulatory_authority_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianDetailReplyCopyJuBaoClick, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { FaXianPingLunEntityCommentInfoReply as ReplyRef } from "../../../../entity/fa_xian_ping_lun_entity";
import { FaXianAttentionResposeEntity } from "../../developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianCommitReplyResponseEntity } from "../../developer_solen/faxian/entity/fa_xian_commit_reply_response_entity";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfoReply } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { FaXianUtil } from "../../developer_solen/faxian/faxian_util";
import { PiluDetailEntity } from "../entity/pilu_detail_entity";
import { PiLuPostsDetailPrePageAction as A } from "./pi_lu_posts_detail_pre_page_action";
import { PiLuPostsDetailPrePageCtr, preViewTransData } from "./pi_lu_posts_detail_pre_page_ctr";
import { PiLuPostsDetailPrePageModel } from "./pi_lu_posts_detail_pre_page_model";

/**
 * Stands in for the user service. A sign-out takes two steps, `profile = null` and then
 * `notifyListeners()`, because the controller's sign-in reaction looks again only when it is
 * notified.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
const failure = (): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed") });
/**
 * Builds a new task on every call. One page may send the same request several times, and a task
 * here holds a single answer.
 */
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);
const failing: Maker = () => new ScriptedTask<never>(null, [failure()]);

/**
 * Replaces an API method and returns its spy, so that a test can count the calls or swap the
 * answer later with `mockImplementation`. Calling it again for the same method overrides the
 * default set before the test.
 */
function answer(api: object, method: string, make: Maker): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));
}

/**
 * `from` shifts the ids so that pages can follow one another: `comments(10)` gives R0 to R9 and
 * `comments(4, "14", 10)` gives R10 to R13. The total stays "14" however many comments a page
 * brings.
 */
const comments = (n: number, total = "14", from = 0) => FaXianPingLunEntity.from({ total, isApplaud: false, isCollect: false, commentInfos: Array.from({ length: n }, (_, i) => ({ replyId: `R${from + i}` })) });
const author = UserDetailByForPosts.from({ userId: "U7", nickName: "FMA", isShowFlow: true, isFollow: false });
/**
 * The title and tag differ from the preview's "Card title" and "处罚", so an assertion can tell
 * which source filled the model.
 */
const disclosure = PiluDetailEntity.from({ data: { title: "Server title", tag: { tagName: "Penalty" }, traders: [] } });
/**
 * `fields` replaces top-level keys whole and merges nothing: passing `userInfo: { nickName }` also
 * removes the user id. The word "contentLanguage" in the post block is what makes the controller
 * accept the text as a preview.
 */
const preview = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({ dataType: 8, userInfo: { userId: "U7", nickName: "FMA" }, postsInfo: { postsId: "P1", titleNew: "Card title", content: "", contentLanguage: "zh-cn", publishTime: "1700000000" }, regDisclosureData: { tagData: { tagName: "处罚", color: "#B2243C", tagCode: "penalty" }, summaryData: { rule: "3", ruleName: "Name", kestTimestamp: "1700000000000", penaltyAmount: "5", reason: "R" }, content: "C", seal: "/s.svg", traderCol: [{ code: "B1", icon: "/b.svg", localShortName: "Bee", name: "Bee Markets" }] }, ...fields });

let user: FakeUser;
const originalUser = UserSrv.instance;

beforeEach(() => {
  // Only these three are faked, so animation frames stay real. `Date` is among them because the
  // double-tap guard is passed by moving the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  user = new FakeUser();
  // Must be in place before a page opens, as the controller's load reads the service to watch
  // sign-ins.
  UserSrv.instance = user as unknown as UserSrv;
  // The network failure text is read from the current localization and would be empty without one,
  // so the tests that compare that text need it.
  KestLocalizations.current = lEn;
  answer(HomeApi, "requestTrendsPoint", always(null));
  answer(HomeApi, "communityPostsUser", always(UserDetailByForPosts.from({ userId: "U7" })));
  // This author is not followed, while a preview sets `isFollow` to true. The flag turning false
  // therefore shows that the request group has answered.
  answer(HomeApi, "requestFaXianUserData", always(author));
  answer(RegulatoryAuthorityApi, "disclosureApiInfo", always(disclosure));
  answer(HomeApi, "requestFaXianPostPingLunListsV2", always(comments(10)));
  answer(HomeApi, "applaudShareForPosts", always(true));
  answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true })));
});

afterEach(async () => {
  // Leftover timers run first, while the fake clock and the stubs still stand, so late work of a
  // page does not reach the real API or spill into the next test.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The service was replaced by plain assignment, which restoring the mocks does not undo.
  UserSrv.instance = originalUser;
});

/**
 * The view is an empty div, so just the controller and the model are exercised. With the default
 * params there is no preview, and opening starts with the author lookup.
 */
const openPage = (params: Params = { postId: "P1" }) =>
  new Component(() => new PiLuPostsDetailPrePageModel(), () => createElement("div"), () => new PiLuPostsDetailPrePageCtr(), params);
/**
 * One millisecond is enough for answers without a delay and for the promises behind them. Answers
 * scripted with `after: 50` stay on their way, which lets a test act in between.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
/** Lets the app-wide double-tap guard take the next tap: the clock moves well past every earlier one. */
let clock = Date.now();
const pastTapGuard = async () => {
  // The value grows across the whole file instead of starting anew in each test: the first use
  // lands 60 seconds after loading, the second 120. The guard is app-wide, so a clock set back
  // between tests could make a tap look like a double one.
  clock += 60_000;
  vi.setSystemTime(clock);
  await settle();
};

describe("the disclosure post page's loading", () => {
  it("draws the preview's disclosure at once and takes the server's when the group answers", async () => {
    const com = openPage({ postId: "P1", jsonDataForPreView: preview() });
    const m = com.model;
    // Checked before any time passes: load draws the preview synchronously, ahead of its first
    // await, so the state is still "idle" although the detail is there.
    expect([m.state, m.detail?.title, m.detail?.tag?.tagName, m.detail?.traders[0]?.localShortName, m.phLanguage, m.afKind2]).toEqual(["idle", "Card title", "处罚", "Bee", "zh-cn", "披露:处罚"]);
    // The preview's rule "3" and its timestamp text arrive as numbers. `isOriginal` is false
    // because the post's content is empty.
    expect([m.detail?.rule, m.detail?.kestTimestamp, m.detail?.isOriginal, m.isFollow, m.isDianZan]).toEqual([3, 1700000000000, false, true, false]);
    await settle();
    expect([m.state, m.detail?.title, m.afKind2, m.pingLunList?.length, m.isFollow]).toEqual(["done", "Server title", "披露:Penalty", 10, false]);
    // The preview already names the author U7, so the lookup of the author's id is skipped.
    expect(HomeApi.communityPostsUser).not.toHaveBeenCalled();
    com.dispose();
  });

  it("builds an empty disclosure from a preview without regDisclosureData", () => {
    // With no tag, category or summary block, the nulls handed to the entity come out as empty
    // strings, and the missing post block gives an empty title.
    const d = preViewTransData("{}", undefined);
    expect([d.traders, d.tag?.tagName, d.categoryName, d.ruleName, d.title, d.isOriginal]).toEqual([[], "", "", "", "", false]);
  });

  // The two texts fail at different points. The first lacks the word "contentLanguage" and is not
  // accepted at all; the second has it but fails to parse, and `dealPreView` drops it. Either way
  // the page continues as if opened without a preview.
  it.each([
    ["a preview without the content language", JSON.stringify({ userInfo: { userId: "U7" } })],
    ["an undecodable preview", "{contentLanguage"],
  ])("ignores %s and asks for the author with data type 1308", async (_, json) => {
    const com = openPage({ postId: "P1", jsonDataForPreView: json });
    await settle();
    expect(HomeApi.communityPostsUser).toHaveBeenCalledWith(1308, "P1");
    expect(com.model.state).toBe("done");
    com.dispose();
  });

  // The last two columns are the final state and whether the author's header was requested.
  // Without an author id the page stops before the group and stays "idle"; a failed group still
  // ends in "done", with no detail.
  it.each([
    ["the author lookup fails", () => answer(HomeApi, "communityPostsUser", failing), "idle", false],
    ["the author lookup gives no id", () => answer(HomeApi, "communityPostsUser", always(UserDetailByForPosts.from({ userId: "" }))), "idle", false],
    ["the detail group fails", () => answer(RegulatoryAuthorityApi, "disclosureApiInfo", failing), "done", true],
  ])("without a preview, when %s, the page never shows an error and tells nothing", async (_, arrange, state, asked) => {
    // Must come before `openPage`, since the first request leaves as soon as the page opens.
    arrange();
    const hide = vi.spyOn(Hud.global, "hide");
    const text = vi.spyOn(Hud.global, "showText");
    const com = openPage();
    await settle();
    expect([com.model.state, com.model.detail, vi.mocked(HomeApi.requestFaXianUserData).mock.calls.length > 0]).toEqual([state, undefined, asked]);
    expect(hide).toHaveBeenCalled();
    expect(text).not.toHaveBeenCalled();
    com.dispose();
  });

  it("keeps the preview when the author is unknown and a preview stands", async () => {
    // The override removes the user id from the preview. Because a preview stands, no lookup
    // replaces it, so the page stops before the group with the drawn card untouched.
    const com = openPage({ postId: "P1", jsonDataForPreView: preview({ userInfo: { nickName: "FMA" } }) });
    await settle();
    expect([com.model.state, com.model.detail?.title]).toEqual(["idle", "Card title"]);
    expect(RegulatoryAuthorityApi.disclosureApiInfo).not.toHaveBeenCalled();
    com.dispose();
  });

  it("asks for the disclosure in the preview's content language", async () => {
    const com = openPage({ postId: "P1", jsonDataForPreView: preview() });
    await settle();
    expect(RegulatoryAuthorityApi.disclosureApiInfo).toHaveBeenCalledWith("P1", { contentLanguage: "zh-cn" });
    com.dispose();
  });
});

describe("the disclosure post page's comment pages", () => {
  it("advance only once a page arrived, ask a failed page again, go on after a short page and end at an empty one until a pull-down", async () => {
    const pages = answer(HomeApi, "requestFaXianPostPingLunListsV2", always(comments(10)));
    const com = openPage();
    await settle();
    // The page number moves in `mergeComments`, which a failed request does not reach. The index
    // stays at 1 and the next pull-up asks for page 2 again.
    pages.mockImplementation(failing);
    await com.dispatch(A.requestComments(false));
    expect([com.model.pageIndex, com.model.pingLunList?.length]).toEqual([1, 10]);
    // Four comments after ten reach the total of 14, yet the footer stays "idle": paging ends at
    // an empty page, not at a short one or at the total.
    pages.mockImplementation(always(comments(4, "14", 10)));
    await com.dispatch(A.requestComments(false));
    expect(pages).toHaveBeenLastCalledWith(2, "P1", "U7");
    expect([com.model.pageIndex, com.model.pingLunList?.length]).toEqual([2, 14]);
    expect(com.model.refresherController.controller.footerStatus).toBe("idle");
    // An empty page still counts as delivered, so the index moves to 3 while the list keeps its 14
    // comments.
    pages.mockImplementation(always(comments(0, "14")));
    await com.dispatch(A.requestComments(false));
    expect(pages).toHaveBeenLastCalledWith(3, "P1", "U7");
    expect([com.model.pageIndex, com.model.pingLunList?.length]).toEqual([3, 14]);
    expect(com.model.refresherController.controller.footerStatus).toBe("noMore");
    // Clears the counted calls, so the zero below covers just the two pull-ups made after the end
    // was reached.
    pages.mockClear();
    await com.dispatch(A.requestComments(false));
    await com.dispatch(A.requestComments(false));
    expect([pages.mock.calls.length, com.model.refresherController.controller.footerStatus]).toEqual([0, "noMore"]);
    // A pull-down's first page starts the paging again.
    pages.mockImplementation(always(comments(10)));
    com.model.pageIndex = 1;
    await com.dispatch(A.requestData(false));
    // `requestData` starts the group without waiting for it, so its first comment page arrives
    // only here and lifts the end mark.
    await settle();
    expect(com.model.refresherController.controller.footerStatus).toBe("idle");
    await com.dispatch(A.requestComments(false));
    expect(pages.mock.calls.map((c: unknown[]) => c[0])).toEqual([1, 2]);
    com.dispose();
  });

  it("asks a sign-in's first page while a later page is on its way, and a page on its way only once", async () => {
    const com = openPage();
    await settle();
    // The 50 ms delay keeps page 2 on its way while the second pull-up and the sign-out happen.
    const pages = answer(HomeApi, "requestFaXianPostPingLunListsV2", () => new ScriptedTask(null, [{ value: comments(3, "14", 10), after: 50 }]));
    pages.mockClear();
    void com.dispatch(A.requestComments(false));
    // Ignored because page 2 is already in the controller's set of pages under way.
    void com.dispatch(A.requestComments(false));
    user.profile = null;
    user.notifyListeners();
    // Page 1 is asked twice because the set guards `requestComments` alone; the request group asks
    // for its own first page directly.
    await settle();
    // The group's first page, then the sign-in's own.
    expect(pages.mock.calls.map((c: unknown[]) => c[0])).toEqual([2, 1, 1]);
    // Lets the delayed answers arrive while the page still exists.
    await vi.advanceTimersByTimeAsync(100);
    com.dispose();
  });
});

describe("the disclosure post page's failed comment pages", () => {
  it.each([
    ["a sign-in's first page, asked with the loading view", () => {
      // The reaction runs on a sign-out as well as on a sign-in, so this also asks for page 1 with
      // the loading view.
      user.profile = null;
      user.notifyListeners();
    }],
    ["a pull-up's page", (com: ReturnType<typeof openPage>) => void com.dispatch(A.requestComments(false))],
  ])("leave the network failure text on the app-wide indicator after %s", async (_, ask) => {
    const com = openPage();
    await settle();
    // Clears the indicator, so that what stands on it at the end comes from the failed page.
    Hud.global.hide();
    answer(HomeApi, "requestFaXianPostPingLunListsV2", failing);
    const text = vi.spyOn(Hud.global, "showText");
    ask(com);
    await settle();
    expect(text).toHaveBeenLastCalledWith("Failed to connect the Network,please check the internet.");
    // The loading view is hidden before the text is shown, and that clears the controller's own
    // flag. The second hide, in the `finally` block, then does nothing; otherwise it would take
    // the text away.
    expect(Hud.global.value).not.toBeNull();
    com.dispose();
  });
});

describe("the disclosure post page's opening", () => {
  it("hears sign-ins and other pages' events only after the author lookup", async () => {
    // Holds the author lookup open for 50 ms. Load subscribes only after `requestData` returns, so
    // the sign-out and the like event below fall into the time before anyone listens.
    answer(HomeApi, "communityPostsUser", () => new ScriptedTask(null, [{ value: UserDetailByForPosts.from({ userId: "U7" }), after: 50 }]));
    const com = openPage();
    await settle();
    user.profile = null;
    user.notifyListeners();
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P1", isApplaud: true })));
    await vi.advanceTimersByTimeAsync(100);
    // One lookup and one comment page prove that the early sign-out caused no reload.
    expect([vi.mocked(HomeApi.communityPostsUser).mock.calls.length, vi.mocked(HomeApi.requestFaXianPostPingLunListsV2).mock.calls.length]).toEqual([1, 1]);
    expect([com.model.state, com.model.isDianZan]).toEqual(["done", false]);
    // The same event as before, now heard because the subscriptions exist.
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P1", isApplaud: true })));
    await settle();
    expect(com.model.isDianZan).toBe(true);
    user.profile = { userId: "M1" };
    user.notifyListeners();
    await vi.advanceTimersByTimeAsync(100);
    expect(vi.mocked(HomeApi.communityPostsUser).mock.calls.length).toBe(2);
    com.dispose();
  });
});

describe("the disclosure post page's reactions", () => {
  it("takes a failed like back, announces the old state and shows the network failure", async () => {
    const com = openPage();
    await settle();
    // Replaced after opening, so the page starts with a like flag of false from its first comment
    // page.
    answer(HomeApi, "applaudShareForPosts", failing);
    const fired: (boolean | undefined)[] = [];
    const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => fired.push(e.entity.isApplaud));
    const text = vi.spyOn(Hud.global, "showText");
    await pastTapGuard();
    await com.dispatch(A.onGood);
    await settle();
    // The first event announces the like before it is sent, and the second takes it back when the
    // request fails.
    expect(fired).toEqual([true, false]);
    expect(com.model.isDianZan).toBe(false);
    expect(text).toHaveBeenCalledWith("Failed to connect the Network,please check the internet.");
    sub.unsubscribe();
    com.dispose();
  });

  it("proposes the opposite of the shown collect state", async () => {
    const com = openPage();
    await settle();
    com.model.isShouCang = true;
    // Without a preview there is no post record, so the tap itself proposes a collect. The false
    // that remains is the server's answer, which overwrites the proposed state.
    answer(HomeApi, "applaudShareForPosts", always(false));
    await pastTapGuard();
    await com.dispatch(A.onCollect);
    expect(com.model.isShouCang).toBe(false);
    com.dispose();
  });

  const postsInfo = (isCollect: boolean) => ({ postsId: "P1", titleNew: "Card title", content: "", contentLanguage: "zh-cn", publishTime: "1700000000", releaseType: "1", isCollect });
  // `shown` and the post record are deliberately set apart. The toast follows the shown flag,
  // while the proposal and the announced post id follow the record. For example, a collected
  // record shown as not collected gives the toast and proposes false. Without a record the id is
  // empty and the proposal is true.
  it.each([
    { page: "without a preview, shown collected", preview: undefined, shown: true, proposed: true, postsId: "", toast: false },
    { page: "without a preview, shown not collected", preview: undefined, shown: false, proposed: true, postsId: "", toast: true },
    { page: "whose post record is collected", preview: postsInfo(true), shown: false, proposed: false, postsId: "P1", toast: true },
    { page: "whose post record is not collected", preview: postsInfo(false), shown: true, proposed: true, postsId: "P1", toast: false },
  ])("on a page $page, a collect proposes the opposite of the post record's flag and announces it for the record's post", async ({ preview: posts, shown, proposed, postsId, toast }) => {
    const com = openPage(posts ? { postId: "P1", jsonDataForPreView: preview({ postsInfo: posts }) } : { postId: "P1" });
    await settle();
    // Set after the answers are in, as the first comment page writes this flag too.
    com.model.isShouCang = shown;
    const toasts = vi.spyOn(FaXianUtil, "shouShouCangToast").mockImplementation(() => undefined);
    const fired: [string | undefined, boolean | undefined][] = [];
    const sub = eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => fired.push([e.entity.postsId, e.entity.isShouCang]));
    await pastTapGuard();
    await com.dispatch(A.onCollect);
    expect(fired[0]).toEqual([postsId, proposed]);
    expect(toasts).toHaveBeenCalledTimes(toast ? 1 : 0);
    sub.unsubscribe();
    com.dispose();
  });

  it("takes back a follow the server refuses and shows its message; Followed shows only after a tap", async () => {
    const com = openPage();
    await settle();
    expect([com.model.isFollow, com.model.isUserOperationClickGuanZHu]).toEqual([false, false]);
    answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: false, message: "Too many follows today" })));
    const text = vi.spyOn(Hud.global, "showText");
    await com.dispatch(A.onFollow);
    // The refusal resets the follow flag, but the mark that the button was used stays, because
    // `onFollow` sets it whatever the outcome.
    expect([com.model.isFollow, com.model.isUserOperationClickGuanZHu]).toEqual([false, true]);
    expect(text).toHaveBeenLastCalledWith("Too many follows today");
    answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true })));
    await pastTapGuard();
    await com.dispatch(A.onFollow);
    expect(com.model.isFollow).toBe(true);
    com.dispose();
  });

  it("changes its flags only for events about its own post", async () => {
    const com = openPage();
    await settle();
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "OTHER", isApplaud: true })));
    eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: "OTHER", isShouCang: true })));
    await settle();
    expect([com.model.isDianZan, com.model.isShouCang]).toEqual([false, false]);
    // The counterpart with the page's own id shows that the events above were ignored for their id
    // and not because nobody listened.
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P1", isApplaud: true })));
    await settle();
    expect(com.model.isDianZan).toBe(true);
    com.dispose();
  });

  it("sends a guest's like to the login instead", async () => {
    // The reader is a guest before the page opens, so no sign-out reaction takes part in this
    // test.
    user.profile = null;
    const com = openPage();
    await settle();
    await pastTapGuard();
    await com.dispatch(A.onGood);
    expect(user.login).toHaveBeenCalled();
    expect(HomeApi.applaudShareForPosts).not.toHaveBeenCalled();
    com.dispose();
  });
});

describe("the disclosure post page's own comments", () => {
  it("counts a posted comment and files a posted reply under its comment without counting it", async () => {
    // Every comment starts with a reply count of "2", so a change made by filing a reply would be
    // visible.
    answer(HomeApi, "requestFaXianPostPingLunListsV2", always(FaXianPingLunEntity.from({ total: "14", commentInfos: Array.from({ length: 10 }, (_, i) => ({ replyId: `R${i}`, replyCount: "2" })) })));
    const com = openPage();
    await settle();
    const m = com.model;
    expect(m.totalCount).toBe("14");
    const push = vi.spyOn(KRouter.instance, "push");
    push.mockResolvedValueOnce({ reply: { replyId: "NEW", content: "mine" } });
    com.ctr.onComment();
    // `onComment` returns before the input has answered, so the filing needs this step.
    await settle();
    expect([m.pingLunList?.[0]?.replyId, m.totalCount]).toEqual(["NEW", "15"]);
    // Two routes open in turn: the sheet answers 1, which means "Reply", and then the input
    // returns the posted item.
    push.mockResolvedValueOnce(1).mockResolvedValueOnce({ reply: { replyId: "ANSWER", content: "to R3" } });
    await com.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: "R3", userInfo: { nickName: "Ann" } }));
    const r3 = m.pingLunList?.find((c) => c.replyId === "R3");
    expect([r3?.replys.map((r) => r.replyId), r3?.replyCount, m.userPostReply, m.totalCount]).toEqual([["ANSWER"], "2", [], "15"]);
    com.dispose();
  });
});

describe("the disclosure post page's comment input answers", () => {
  // The last column is the id expected on the filed item. Null means nothing is filed, while an
  // empty string means an item is filed although it has no id.
  it.each([
    ["a closed input", undefined, null],
    ["an answer without a stored item", FaXianCommitReplyResponseEntity.from({ isOpenGeettest: true }), null],
    ["a bare item that is no answer", { replyId: "BARE", content: "mine" }, null],
    ["an answer whose item has no id", { reply: { content: "mine" } }, ""],
    ["the input's answer", FaXianCommitReplyResponseEntity.from({ reply: { replyId: "NEW", content: "mine" } }), "NEW"],
  ])("for %s, files the item of the answer's reply, and only that, as a comment and as a reply from the sheet", async (_, result, filed) => {
    const com = openPage();
    await settle();
    const m = com.model;
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(result);
    com.ctr.onComment();
    await settle();
    // A filed comment goes to the front and raises the total from "14" to "15"; otherwise R0 stays
    // first and the total is unchanged.
    expect([m.pingLunList?.length, m.pingLunList?.[0]?.replyId, m.totalCount]).toEqual(filed === null ? [10, "R0", "14"] : [11, filed, "15"]);
    push.mockResolvedValueOnce(1).mockResolvedValueOnce(result);
    await com.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: "R3", userInfo: { nickName: "Ann" } }));
    expect(m.pingLunList?.find((c) => c.replyId === "R3")?.replys.map((r) => r.replyId)).toEqual(filed === null ? [] : [filed]);
    com.dispose();
  });

  it.each([
    ["names the author of the reply answered", { replyId: "R3", userInfo: { nickName: "Ann" } }, "Ann"],
    ["leaves the addressee out for a reply without an author", { replyId: "R3" }, null],
  ])("the input opened from the sheet %s", async (_, reply, addressee) => {
    const com = openPage();
    await settle();
    // The second answer is a closed input, since only the address it was opened with matters here.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(1).mockResolvedValueOnce(undefined);
    await com.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from(reply));
    // The route is a path with a query and no host, so the parser needs a base address.
    const input = new URL(String(push.mock.calls[1]![0]), "http://app");
    // An absent value is written as the bare name, which the input reads as no value.
    expect([input.pathname, input.searchParams.get("replyId"), input.searchParams.get("replyToUser") || null]).toEqual(["/qor/faxian-pinglun-input", "R3", addressee]);
    com.dispose();
  });
});

describe("the disclosure post page's copy, reply and report sheet", () => {
  const sheetJson = (push: ReturnType<typeof vi.spyOn>): Record<string, unknown> => {
    const url = String(push.mock.calls.find(([u]: unknown[]) => String(u).startsWith("/qor/faxian-posts-detail-copy-reply-jubao"))?.[0]);
    return JSON.parse(new URL(url, "http://app").searchParams.get("jsonString") ?? "null") as Record<string, unknown>;
  };
  // An empty reply supplies the complete set of keys that the sheet's map must have.
  const full = FaXianPingLunEntityCommentInfoReply.from({});
  // A reply that carries more than its id, text and author.
  const rich = Object.assign(new ReplyRef("R3", "hello", Object.assign({ userId: "W1", nickName: "Ann" }, { avatarAddress: "/a.png" })), { translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" });

  it.each([
    ["a reply with more keys", rich, { replyId: "R3", content: "hello", translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" }, { userId: "W1", nickName: "Ann", avatarAddress: "/a.png" }],
    ["a row's reply of id, text and author", new ReplyRef("R3", "hello", { userId: "W1", nickName: "Ann" }), { replyId: "R3", content: "hello", translateContent: "", userId: "", createTime: "" }, { userId: "W1", nickName: "Ann", avatarAddress: "" }],
  ])("hands the sheet the whole map of %s, every other key at its default", async (_, reply, fields, author) => {
    const com = openPage();
    await settle();
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    // Goes over the event bus, so the conversion of the event's reply is covered as well as the
    // sheet's own method.
    eventBus.fire(new BusOnFaXianDetailReplyCopyJuBaoClick(reply));
    await settle();
    const json = sheetJson(push);
    // Compares the keys as lists, so their order counts as well as their presence.
    expect(Object.keys(json)).toEqual(Object.keys(full.toMap()));
    expect(json).toMatchObject({ ...fields, userInfo: author });
    com.dispose();
  });
});

describe("the disclosure post page's closing", () => {
  // Both are put on the indicator directly, without the controller's loading flag. Disposal
  // therefore has to hide it unconditionally rather than through `hideLoading`.
  it.each([
    ["a toast of the page", () => Hud.global.showText("Follow successfully")],
    ["the page's own loading", () => Hud.global.showLoading()],
  ])("takes %s off the app-wide indicator and lets go of its scroll and refresh controllers", async (_, show) => {
    const com = openPage();
    await settle();
    show();
    const heard = vi.fn();
    com.model.scrollController.addListener(heard);
    com.model.refresherController.controller.addListener(heard);
    com.dispose();
    expect(Hud.global.value).toBeNull();
    // Notifying by hand after the disposal shows that the controllers have dropped their
    // listeners.
    com.model.scrollController.notifyListeners();
    com.model.refresherController.controller.notifyListeners();
    expect(heard).not.toHaveBeenCalled();
  });
});
