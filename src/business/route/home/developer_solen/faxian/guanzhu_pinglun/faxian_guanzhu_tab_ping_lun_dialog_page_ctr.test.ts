/*
 * Drives the comment sheet's controller through its model and actions, with a scripted server, a
 * fake user and a fake clock around it. The two paging functions are tried first as plain tables,
 * then the same rules are followed through pulls. A sheet test calls `server` before `openSheet`,
 * because page 1 is asked for without any pull, and then `settle` so that the answer can arrive. A
 * pull changes the model's page index before it dispatches, since the request action carries no
 * page number. The posting tests replace the router's push and script what the opened routes hand
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { UserSrv } from "@framework/service/user_srv";
import { HomeApi } from "../../../../../api/home_api";
import { fileNewCommentInto } from "../detail/faxian_posts_detail_page_ctr";
import { FaXianCommitReplyResponseEntity } from "../entity/fa_xian_commit_reply_response_entity";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { FaXianGuanZhuTabPingLunDialogPageAction as A } from "./faxian_guanzhu_tab_ping_lun_dialog_page_action";
import { FaXianGuanZhuTabPingLunDialogPageCtr, mayRequest, pagingAfter, postKindLabel } from "./faxian_guanzhu_tab_ping_lun_dialog_page_ctr";
import { FaXianGuanZhuTabPingLunDialogPageModel } from "./faxian_guanzhu_tab_ping_lun_dialog_page_model";

/**
 * Extends the real notifier so that a test can change `profile` and then call `notifyListeners`
 * itself; changing the field alone tells nobody.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

let user: FakeUser;
/**
 * Read while the module loads, before `beforeEach` puts the fake in its place, so that `afterEach`
 * has the real one to put back.
 */
const originalUser = UserSrv.instance;

/** What the server holds: comments "C0".."Cn-1", ten a page; a page listed in `failing` fails once. */
function server(count: number, failing: number[] = [], delays: Record<number, number> = {}) {
  const asked: number[] = [];
  // A copy, so that using up a failure leaves the caller's array as it was.
  const failOnce = new Set(failing);
  vi.spyOn(HomeApi, "requestFaXianPostPingLunListsV2").mockImplementation((page: number) => {
    asked.push(page);
    // `delete` returns true just the first time for a page, so the first request for it fails and
    // a repeat falls through to the rows below.
    if (failOnce.delete(page)) return new ScriptedTask<FaXianPingLunEntity>(null, [{ error: new RequestError("net", "-999", "Network failed"), after: delays[page] }]) as never;
    // Page 2 of 13 comments is slice(10, 20), which gives 10 to 12; page 3 is slice(20, 30), which
    // is empty. A page past the end is thus a success with no rows, not an error.
    const ids = Array.from({ length: count }, (_, i) => i).slice((page - 1) * 10, page * 10);
    const value = FaXianPingLunEntity.from({ total: String(count), commentInfos: ids.map((i) => ({ replyId: `C${i}`, content: `comment ${i}`, replyCount: "0" })) });
    return new ScriptedTask<FaXianPingLunEntity>(null, [{ value, after: delays[page] }]) as never;
  });
  return asked;
}

beforeEach(() => {
  // Promises and microtasks stay real; timeouts and the date move just when a test advances them.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  user = new FakeUser();
  // Has to happen before a test opens its sheet, so that the controller meets the fake user and
  // not the real one.
  UserSrv.instance = user as unknown as UserSrv;
});

afterEach(async () => {
  // Timers still pending are run while the clock is still fake; after `useRealTimers` they could
  // no longer be advanced from here.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // `restoreAllMocks` undoes spies, but this was a plain assignment and has to be reversed by
  // hand.
  UserSrv.instance = originalUser;
});

/**
 * The view is an empty div, since the tests read the model and never look at what is drawn.
 */
const openSheet = (params: Params = { postID: "P1", publicPostsUserId: "U7" }) =>
  new Component(() => new FaXianGuanZhuTabPingLunDialogPageModel(), () => createElement("div"), () => new FaXianGuanZhuTabPingLunDialogPageCtr(), params);
/**
 * The async form also lets promise callbacks run between timers, which a request and its follow-up
 * steps need.
 */
const settle = (ms = 1) => vi.advanceTimersByTimeAsync(ms);

/** A pull-up as the list makes it: the footer starts loading, the index moves on one page and the action goes. */
async function pullUp(c: ReturnType<typeof openSheet>): Promise<void> {
  c.model.refresherController.controller.setFooterStatus("loading");
  // Moved before the dispatch because the controller reads the page from here. A refused or failed
  // pull is expected to take the step back, which the index checks below rely on.
  c.model.pageIndex += 1;
  await c.dispatch(A.requestPingLunList());
  await settle();
}

async function pullDown(c: ReturnType<typeof openSheet>): Promise<void> {
  c.model.pageIndex = 1;
  await c.dispatch(A.requestPingLunList());
  await settle();
}

/**
 * A list that was never loaded reads as empty here, so a test that cares about the difference
 * looks at `pingLunList` itself.
 */
const ids = (c: ReturnType<typeof openSheet>) => (c.model.pingLunList ?? []).map((x) => x.replyId);

describe("the paging rules", () => {
  // The rows argument is null for a failure and 0 for an empty page, and just the latter ends the
  // list. A short page does not end it. After page 3 fails the index returns to 2, so the next
  // pull asks for 3 again, while a failed page 1 stays at 1 and does not drop to 0.
  it.each([
    ["a full page", { pageIndex: 1, ended: false }, 1, 10, { pageIndex: 1, ended: false }],
    ["a short page", { pageIndex: 2, ended: false }, 2, 3, { pageIndex: 2, ended: false }],
    ["an empty page", { pageIndex: 3, ended: false }, 3, 0, { pageIndex: 3, ended: true }],
    ["a failed further page", { pageIndex: 3, ended: false }, 3, null, { pageIndex: 2, ended: false }],
    ["a failed first page", { pageIndex: 1, ended: false }, 1, null, { pageIndex: 1, ended: false }],
    ["a full page 1 after the end", { pageIndex: 1, ended: true }, 1, 10, { pageIndex: 1, ended: false }],
  ])("after %s", (_, before, asked, rows, after) => {
    expect(pagingAfter(before, asked, rows)).toEqual(after);
  });

  // Page 1 goes out even after the end or during another load, as a refresh must be able to start
  // over. A further page is held back in both situations.
  it.each([
    ["page 1 after the end", { pageIndex: 1, ended: true }, 1, false, true],
    ["page 1 while a further page runs", { pageIndex: 1, ended: false }, 1, true, true],
    ["a further page", { pageIndex: 2, ended: false }, 2, false, true],
    ["a further page after the end", { pageIndex: 3, ended: true }, 3, false, false],
    ["a further page while another runs", { pageIndex: 3, ended: false }, 3, true, false],
  ])("%s goes out: %s", (_, paging, page, running, goes) => {
    expect(mayRequest(paging, page, running)).toBe(goes);
  });
});

describe("the sheet's comment pages", () => {
  // With 23 comments, page 1 comes on opening and three pulls fetch 10, 3 and 0 rows. The last two
  // of the five pulls send nothing, leave the index at 4 and put the footer back to "noMore". With
  // 15 comments and a failing page 2, the three pulls ask for 2, 2 and 3.
  it.each([
    ["23 comments: a short third page, then the empty fourth is the last", 23, [], 5, [1, 2, 3, 4], 23, 4],
    ["20 comments: the empty third page is the last", 20, [], 4, [1, 2, 3], 20, 3],
    ["7 comments: the short first page, then the empty second is the last", 7, [], 3, [1, 2], 7, 2],
    ["a failed second page is asked for again", 15, [2], 3, [1, 2, 2, 3], 15, 3],
  ])("%s", async (_, count, failing, pullUps, pages, shown, index) => {
    const asked = server(count, failing);
    const c = openSheet();
    await settle();
    for (let i = 0; i < pullUps; i++) await pullUp(c);
    expect(asked).toEqual(pages);
    expect(ids(c)).toHaveLength(shown);
    expect(new Set(ids(c)).size).toBe(shown);
    expect(c.model.pageIndex).toBe(index);
    expect(c.model.refresherController.controller.footerStatus).toBe("noMore");
    expect(c.model.refresherController.controller.headerStatus).not.toBe("refreshing");
  });

  it("a pull-down after the end starts again from page 1 with its count, and pages on", async () => {
    const asked = server(13);
    const c = openSheet();
    await settle();
    await pullUp(c);
    await pullUp(c);
    // Page 3 was empty and ended the list, so this pull is refused and adds nothing to `asked`.
    await pullUp(c);
    expect(asked).toEqual([1, 2, 3]);
    expect(c.model.refresherController.controller.footerStatus).toBe("noMore");
    await pullDown(c);
    expect(ids(c)).toHaveLength(10);
    expect(c.model.totalCount).toBe("13");
    expect(c.model.refresherController.controller.footerStatus).toBe("idle");
    await pullUp(c);
    expect(asked).toEqual([1, 2, 3, 1, 2]);
    expect(ids(c)).toHaveLength(13);
  });

  it("a pull-down during a load-more drops the late further page", async () => {
    const asked = server(25, [], { 2: 50 });
    const c = openSheet();
    await settle();
    c.model.pageIndex = 2;
    // Not awaited yet: page 2 answers after 50 ms of fake time, which passes just when `settle`
    // advances the clock. Awaiting it here would hang.
    const more = c.dispatch(A.requestPingLunList());
    c.model.refresherController.controller.setFooterStatus("loading");
    await pullDown(c);
    await settle(60);
    await more;
    expect(asked).toEqual([1, 2, 1]);
    // Had the late page 2 been kept, there would be 20 rows and the index would not be 1.
    expect(ids(c)).toEqual(Array.from({ length: 10 }, (_, i) => `C${i}`));
    expect(c.model.pageIndex).toBe(1);
  });

  it("a second pull-up while a page is on its way sends nothing", async () => {
    const asked = server(25, [], { 2: 50 });
    const c = openSheet();
    await settle();
    c.model.pageIndex += 1;
    void c.dispatch(A.requestPingLunList());
    c.model.pageIndex += 1;
    void c.dispatch(A.requestPingLunList());
    await settle(60);
    expect(asked).toEqual([1, 2]);
    // The second pull had moved the index to 3; being refused, it gives that step back, otherwise
    // page 3 would later be skipped.
    expect(c.model.pageIndex).toBe(2);
  });

  it("the request carries the post and its author, and a failed first page leaves no list and no count", async () => {
    server(5, [1], { 1: 20 });
    const c = openSheet();
    await settle(30);
    expect(HomeApi.requestFaXianPostPingLunListsV2).toHaveBeenCalledWith(1, "P1", "U7");
    // Undefined means that no page ever arrived, unlike the empty array a post without comments
    // gets. The state still becomes "done", so a failure does not leave the sheet loading.
    expect(c.model.pingLunList).toBeUndefined();
    expect(c.model.totalCount).toBeUndefined();
    expect(c.model.state).toBe("done");
  });

  it("every sign-in and sign-out reloads page 1 only", async () => {
    const asked = server(30);
    const c = openSheet();
    await settle();
    await pullUp(c);
    await pullUp(c);
    expect(ids(c)).toHaveLength(30);
    user.profile = null;
    user.notifyListeners();
    await settle();
    expect(ids(c)).toHaveLength(10);
    user.profile = { userId: "M2" };
    user.notifyListeners();
    await settle();
    // One request for opening, two for the pulls, then one page 1 for each change of user. The 30
    // rows shrink to 10 because the list is replaced, not added to.
    expect(asked).toEqual([1, 2, 3, 1, 1]);
    expect(ids(c)).toHaveLength(10);
  });

  it.each([
    ["a pull-up's page", []],
    ["a pull-up's failed page", [2]],
  ])("the HUD is put away after %s, which shows no loading indicator", async (_, failing) => {
    server(25, failing);
    const c = openSheet();
    await settle();
    // Spied on after opening, so the call count covers the pull alone and not the first page.
    const hide = vi.spyOn(c.model.hud, "hide");
    await pullUp(c);
    expect(hide).toHaveBeenCalledTimes(1);
    expect(c.model.refresherController.controller.footerStatus).toBe("idle");
  });

  it("the keyboard flag is false when the route leaves it out", async () => {
    server(0);
    const c = openSheet({ postID: "P1" });
    await settle();
    expect(c.model.showkeyboard).toBe(false);
    expect(c.model.pingLunList).toEqual([]);
  });
});

describe("posting from the sheet", () => {
  const answer = (reply: Record<string, unknown>) => FaXianCommitReplyResponseEntity.from({ isOpenGeettest: false, reply });

  it("a new comment goes first, the count rises, and the next page, pushed down by it, shows no comment twice", async () => {
    server(13);
    const c = openSheet();
    await settle();
    // Answers as the comment input would on closing after a successful post.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(answer({ replyId: "NEW", content: "mine" }));
    await c.dispatch(A.replyJump("P1", undefined, 0, undefined, (item) => fileNewCommentInto(c.model, item as FaXianPingLunEntityCommentInfo)));
    await settle();
    // This post has no kind set, so the input is told the label that `postKindLabel` gives for
    // undefined.
    expect(String(push.mock.calls[0]![0])).toContain(`af_kind1=${encodeURIComponent("老的动态服务发现")}`);
    expect(ids(c)[0]).toBe("NEW");
    expect(c.model.pingLunListCopy[0]?.replyId).toBe("NEW");
    expect(c.model.totalCount).toBe("14");
    // The server now holds the new comment first: its second page starts with the last of the first.
    const shifted = FaXianPingLunEntity.from({ total: "14", commentInfos: ["C9", "C10", "C11", "C12"].map((replyId) => ({ replyId })) });
    // Replaces the answer of the spy that `server` installed, whatever page is asked for.
    vi.mocked(HomeApi.requestFaXianPostPingLunListsV2).mockImplementation(() => new ScriptedTask<FaXianPingLunEntity>(null, [{ value: shifted }]) as never);
    await pullUp(c);
    // C9 is already on screen and is dropped from the arriving page, so 11 rows and 3 new ones
    // make 14. Without the check by id it would appear twice.
    expect(ids(c)).toEqual(["NEW", ...Array.from({ length: 13 }, (_, i) => `C${i}`)]);
    expect(c.model.refresherController.controller.footerStatus).toBe("idle");
  });

  it.each([
    ["a comment on the post", (c: ReturnType<typeof openSheet>) => c.dispatch(A.replyJump("P1", undefined, 0, undefined, () => {})), 1],
    ["a reply chosen from the copy-or-report sheet", (c: ReturnType<typeof openSheet>) => c.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: "C1", userInfo: { nickName: "Ann" } })), 2],
  ])("%s by a visitor opens the input, which asks for the login only on sending", async (_, start, pushes) => {
    server(3);
    user.profile = null;
    const c = openSheet();
    await settle();
    // On the second path the first push is the copy-or-report sheet, and its result 1 is the
    // choice to reply; the input is then the second push. The closing check therefore reads the
    // last expected call.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(pushes === 2 ? 1 : undefined).mockResolvedValue(undefined);
    await start(c);
    expect(user.login).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledTimes(pushes);
    expect(String(push.mock.calls[pushes - 1]![0])).toMatch(/^\/qor\/faxian-pinglun-input\?/);
  });

  // Null in the last column means nothing is filed; a string is the id the filed record shows.
  // What counts is a `reply` on the result, not its class: a plain object holding one is accepted,
  // while a bare item is ignored.
  it.each([
    ["a closed input", undefined, null],
    ["an answer without a stored item", FaXianCommitReplyResponseEntity.from({ isOpenGeettest: true }), null],
    ["a bare item that is no answer", { replyId: "BARE", content: "mine" }, null],
    ["an answer whose item has no id", { reply: { content: "mine" } }, ""],
    ["the input's answer", FaXianCommitReplyResponseEntity.from({ reply: { replyId: "NEW", content: "mine" } }), "NEW"],
  ])("for %s, the sheet files the item of the answer's reply, and only that, as a comment and as a reply from the copy-or-report sheet", async (_, result, filed) => {
    server(3);
    const c = openSheet();
    await settle();
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(result);
    await c.dispatch(A.replyJump("P1", undefined, 0, undefined, (item) => fileNewCommentInto(c.model, item as FaXianPingLunEntityCommentInfo)));
    await settle();
    expect([ids(c), c.model.totalCount]).toEqual(filed === null ? [["C0", "C1", "C2"], "3"] : [[filed, "C0", "C1", "C2"], "4"]);
    // Queued in the order of use: the choice to reply first, then what the input returns.
    push.mockResolvedValueOnce(1).mockResolvedValueOnce(result);
    await c.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: "C1", userInfo: { nickName: "Ann" } }));
    expect(c.model.pingLunList?.find((x) => x.replyId === "C1")?.replys.map((r) => r.replyId)).toEqual(filed === null ? [] : [filed]);
  });

  it("a reply chosen from the copy-or-report sheet is filed under the comment holding its target and remembered there, and no count rises", async () => {
    server(3);
    const c = openSheet();
    await settle();
    c.model.pingLunList![1]!.replys = [FaXianPingLunEntityCommentInfoReply.from({ replyId: "C1-r0", content: "first" })];
    // Set apart from the "3" the server reported, so a recount or an increase would both show.
    c.model.totalCount = "4";
    vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(1).mockResolvedValueOnce(answer({ replyId: "C1-p0", content: "answer" }));
    // The target is itself a reply, so its comment has to be found by searching the replies of
    // each comment, here C1. The new one is added after C1-r0, and `userPostReply` records its id
    // against that of the comment.
    await c.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: "C1-r0", content: "first", userInfo: { nickName: "Ann" } }));
    const comment = c.model.pingLunList![1]!;
    expect(comment.replys.map((r) => r.replyId)).toEqual(["C1-r0", "C1-p0"]);
    expect(comment.replyCount).toBe("0");
    expect(c.model.userPostReply).toEqual([{ "C1-p0": "C1" }]);
    expect(c.model.totalCount).toBe("4");
  });

  // A missing kind gets a label of its own, while a number without a label, such as 12, gives
  // empty text instead of failing.
  it.each([
    [undefined, "老的动态服务发现"],
    [1, "新闻"],
    [9, "评价"],
    [12, ""],
  ])("post kind %s is told to the input as %j", (kind, label) => {
    expect(postKindLabel(kind)).toBe(label);
  });
});
