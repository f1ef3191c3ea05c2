/*
 * Checks the message tab's controller and model together: when the synchronisation screen gives
 * way to the list, what a tap on a row or a count entry opens and traces, and what read-all,
 * deletion and sign-out leave behind. Cases build a real page component around both and replace
 * the edges, such as the chat client, the router and the gateway, with spies or fakes. The model's
 * isRoaming reads the other way round from its name: false while the synchronisation screen
 * stands, true once the list may show. Much depends on order, since checks and loads answer late,
 * so promises are held open and settled by hand or a fake clock is stepped. Shared statics are
 * replaced before a page is built and put back after each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { Pkg } from "@framework/pkg/pkg";
import { UserSrv } from "@framework/service/user_srv";
import { QORInterface, QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";
import { AggClient } from "@framework/request/agg_client";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { Hud } from "@framework/widget/hud";
import { AttentionRecommendListEntity } from "../../api/entity/small_entities";
import { FakeGateway, ok, type RouteAnswer } from "../../api/fake_gateway.testing";
import { ImClient, ImClientError } from "../../sdk/im_client";
import { MessageCenterMainPageCtrBase, MessageCenterMainPageModel, MessageJumpType } from "./message_center_main_page";
import type { MessageNotificationMainListAdapter } from "./message_notification_main_list_adapter";

/**
 * Extends ChangeNotifier so that a case can play a sign-out: set profile to undefined, then call
 * notifyListeners. An undefined profile stands for a visitor.
 */
class FakeUsers extends ChangeNotifier {
  profile: { userId: string } | undefined = { userId: "880008" };
}

/**
 * These three statics are replaced by plain assignment, which restoreAllMocks does not undo, so
 * their values are kept here for afterEach to put back.
 */
const savedUser = UserSrv.instance;
const savedDelegate = QORInterface.delegate;
const savedGateway = AggClient.defaultClient;

beforeEach(() => {
  UserSrv.instance = new FakeUsers() as unknown as UserSrv;
  // Pkg.type is a getter, so it is spied on with "get"; a plain method spy would not take hold of
  // it.
  vi.spyOn(Pkg, "type", "get").mockReturnValue("qor");
  vi.spyOn(QORInterface, "refreshMessageUnreadCount").mockImplementation(() => undefined);
});

afterEach(() => {
  UserSrv.instance = savedUser;
  QORInterface.delegate = savedDelegate;
  AggClient.defaultClient = savedGateway;
  vi.restoreAllMocks();
});

/** A promise and the hand that settles it. */
function later<T>(): { promise: Promise<T>; resolve: (v: T) => void } {
  // The executor of a Promise runs synchronously, so resolve is assigned before the function
  // returns; the "!" tells the compiler so.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe("the message tab's synchronisation check", () => {
  it("shows the synchronisation found due before the tab's first list, and an older pass answering last does not hide it", async () => {
    // The tab's own first check and the older pass wait; the newer pass finds the chats due.
    const first = later<boolean>();
    const older = later<boolean>();
    // Answers are handed out in call order: the check made while the page is built takes first,
    // the pass at 1 takes older, and the second pass takes the ready true.
    const checks = [first.promise, older.promise, Promise.resolve(true)];
    // Put on the prototype because the page makes its first check while it is being built, before
    // there is an instance to spy on.
    vi.spyOn(MessageCenterMainPageCtrBase.prototype, "isIMNeedRoaming").mockImplementation(() => checks.shift()!);
    const made = vi.spyOn(MessageCenterMainPageCtrBase.prototype, "initPage").mockImplementation(() => undefined);
    const page = new Component(() => new MessageCenterMainPageModel(), () => createElement("div"), () => new MessageCenterMainPageCtrBase());
    const model = page.model;
    expect(model.state).toBe("idle");
    // Not awaited: this pass hangs on older, and the next pass must start while it is still
    // waiting.
    const olderPass = page.ctr.onVisibilityChanged(1);
    await page.ctr.onVisibilityChanged(1);
    // The synchronisation's screen: out of the loading state, the list not yet shown.
    expect(model.state).toBe("done");
    expect(model.isRoaming).toBe(false);
    expect(made).toHaveBeenCalledTimes(1);
    // A false answer by itself would mean nothing to synchronise and so bring up the list. Coming
    // from the overtaken pass it must change nothing: isRoaming stays false and initPage stays at
    // one call.
    older.resolve(false);
    await olderPass;
    expect(model.isRoaming).toBe(false);
    expect(made).toHaveBeenCalledTimes(1);
    page.ctr.dispose();
  });
});

describe("a visitor's message tab", () => {
  it("shows the list at once, before its first load has answered", async () => {
    // Must be set before the page is built, because initPage is expected to have been called by
    // the time the constructor returns.
    (UserSrv.instance as unknown as FakeUsers).profile = undefined;
    const made = vi.spyOn(MessageCenterMainPageCtrBase.prototype, "initPage").mockImplementation(() => undefined);
    const page = new Component(() => new MessageCenterMainPageModel(), () => createElement("div"), () => new MessageCenterMainPageCtrBase());
    expect(made).toHaveBeenCalledTimes(1);
    // The state settles a little after construction, hence the wait. initPage is stubbed and loads
    // nothing, so "done" cannot come from a finished load.
    await vi.waitFor(() => expect(page.model.state).toBe("done"));
    expect(page.model.isRoaming).toBe(true);
    page.ctr.dispose();
  });
});

describe("the tab's own first synchronisation check answering after a pass of full sight", () => {
  // Each row gives the late first answer and whether the list is on screen by then. In both, the
  // late answer taken at its word would flip the screen: true would hide a list already shown,
  // false would show one too early.
  it.each([
    ["due, once the pass's synchronisation has brought the list", true, true],
    ["not due, while the pass's synchronisation is under way", false, false],
  ] as const)("%s, leaves the screen the pass decided", async (_, firstAnswer, shownList) => {
    const first = later<boolean>();
    const checks = [first.promise, Promise.resolve(true)];
    vi.spyOn(MessageCenterMainPageCtrBase.prototype, "isIMNeedRoaming").mockImplementation(() => checks.shift()!);
    vi.spyOn(MessageCenterMainPageCtrBase.prototype, "initPage").mockImplementation(() => undefined);
    const page = new Component(() => new MessageCenterMainPageModel(), () => createElement("div"), () => new MessageCenterMainPageCtrBase());
    const model = page.model;
    await page.ctr.onVisibilityChanged(1);
    expect(model.isRoaming).toBe(false);
    // The synchronisation's list, when it has come, puts the list on the screen.
    if (shownList) model.isRoaming = true;
    first.resolve(firstAnswer);
    // A zero timeout runs after the queued promise callbacks, so whatever the late answer sets off
    // has happened before the screen is checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(model.isRoaming).toBe(shownList);
    expect(model.state).toBe("done");
    page.ctr.dispose();
  });
});

/** A message tab whose first check finds nothing to synchronise and whose list is a stand-in. */
function tab(): { ctr: MessageCenterMainPageCtrBase; model: MessageCenterMainPageModel; adapter: { clickItemClearUnreadCount: ReturnType<typeof vi.fn>; refresh: ReturnType<typeof vi.fn> } } {
  // Cases that need another answer put it on this same prototype spy after calling tab(), which
  // leaves the first check's answer as false.
  vi.spyOn(MessageCenterMainPageCtrBase.prototype, "isIMNeedRoaming").mockResolvedValue(false);
  const page = new Component(() => new MessageCenterMainPageModel(), () => createElement("div"), () => new MessageCenterMainPageCtrBase());
  const adapter = { clickItemClearUnreadCount: vi.fn(), refresh: vi.fn(() => Promise.resolve()), dispose: vi.fn() };
  page.model.listAdapter = adapter as unknown as MessageNotificationMainListAdapter;
  return { ctr: page.ctr, model: page.model, adapter };
}

/** The events traced from here on, each with its parameters. */
function traces(): [string, Readonly<Record<string, string>>][] {
  const seen: [string, Readonly<Record<string, string>>][] = [];
  // An event traced without parameters is recorded with an empty object, so expected lists can be
  // compared as a whole.
  vi.spyOn(TraceSrv, "trace").mockImplementation((event, params = {}) => void seen.push([event, params]));
  return seen;
}

describe("a tap on a notice channel's row", () => {
  // The columns are number type, id, expected events, whether the unread count is cleared, and how
  // many pages open. Type 2 traces as 推送号 and type 1 as 服务号. An id without a known name traces an
  // empty af_source; the unknown 9999999999 still has its count cleared but opens nothing, while
  // the empty id does nothing at all.
  it.each([
    ["a channel whose name and label differ", 2, "2635818184", [["af_IM_Type_Click", { af_type: "推送号", af_source: "活动通知（服务号）" }], ["af_Notification_Read", { af_type: "2635818184", af_content: "活动通知" }]], true, 1],
    ["a listed channel the names do not know", 1, "4024146314", [["af_IM_Type_Click", { af_type: "服务号", af_source: "" }], ["af_Notification_Read", { af_type: "4024146314", af_content: "dravik资讯" }]], true, 1],
    ["an unknown channel", 2, "9999999999", [["af_IM_Type_Click", { af_type: "推送号", af_source: "" }]], true, 0],
    ["the empty id", 1, "", [], false, 0],
  ] as const)("%s: traces the channel's name and opens its list", async (_, numberType, id, expected, cleared, pushes) => {
    const { ctr, adapter } = tab();
    const seen = traces();
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    await ctr.clickTap(numberType, id);
    // af_Notification_List is left out of the comparison, so these rows say nothing about whether
    // it is traced.
    expect(seen.filter(([e]) => e !== "af_Notification_List")).toEqual(expected);
    expect(adapter.clickItemClearUnreadCount).toHaveBeenCalledTimes(cleared ? 1 : 0);
    expect(push).toHaveBeenCalledTimes(pushes);
    ctr.dispose();
  });
});

describe("the count entries", () => {
  it("ask the app's one repeated-tap guard with 1.8 s, and a repeat opens nothing", async () => {
    const guard = vi.fn((_timeout: number) => true);
    // The guard is laid over a real delegate, so the delegate's other methods still answer. Its
    // true means the tap is a repeat, and jumpPage must then stop before both trace and push.
    QORInterface.delegate = Object.assign(new QORInterfaceDelegate(), { isDoubleClick: guard });
    const { ctr } = tab();
    const seen = traces();
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    await ctr.jumpPage(MessageJumpType.applaud);
    expect(guard).toHaveBeenCalledWith(1800);
    expect(push).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
    ctr.dispose();
  });
});

describe("read all", () => {
  it("marks every chat read, reloads the list and leaves the counts to the reload", async () => {
    const gateway = new FakeGateway();
    gateway.answers.set("messagecenter$platformnuberdoread", ok(null));
    gateway.answers.set("messagecenter$countread", ok(null));
    AggClient.defaultClient = gateway;
    const { ctr, model, adapter } = tab();
    const markChats = vi.spyOn(ImClient.instance, "markAllAsRead").mockResolvedValue(undefined);
    const badge = vi.mocked(QORInterface.refreshMessageUnreadCount);
    // Forgets badge refreshes made while the tab was being built, so the last check counts only
    // those of markMessageRead.
    badge.mockClear();
    // A non-zero count shows the difference: hasUnreadNews is cleared at once, but likeCount is
    // still 3 afterwards because the reload that would bring new counts is a stub here.
    model.likeCount = 3;
    model.hasUnreadNews = true;
    await ctr.markMessageRead();
    expect(gateway.paramsOf("messagecenter$platformnuberdoread")).toEqual([{ id: "", userId: "880008", doReadType: 2, mcVer: 1 }]);
    expect(gateway.paramsOf("messagecenter$countread")).toEqual([{ userId: "880008", countType: 0 }]);
    // With no arguments given, this matches only a call that itself had none.
    expect(markChats).toHaveBeenCalledWith();
    expect(adapter.refresh).toHaveBeenCalledTimes(1);
    expect(model.hasUnreadNews).toBe(false);
    expect(model.likeCount).toBe(3);
    expect(badge).not.toHaveBeenCalled();
    ctr.dispose();
  });
});

describe("deleting a chat", () => {
  it("asks nothing once the page is gone", async () => {
    const { ctr } = tab();
    // The dialog would answer "confirm", so it is the disposed page, not a refusal, that keeps the
    // deletion from happening.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue("confirm");
    const remove = vi.spyOn(ImClient.instance, "deleteConversation").mockResolvedValue(undefined);
    ctr.dispose();
    await ctr.deleteConversation("880009");
    expect(push).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it("tells the member when the chat could not be deleted and keeps the list as it is", async () => {
    const { ctr, adapter } = tab();
    vi.spyOn(KRouter.instance, "push").mockResolvedValue("confirm");
    vi.spyOn(ImClient.instance, "deleteConversation").mockRejectedValue(new ImClientError("the conversation could not be deleted"));
    const shown = vi.spyOn(Hud.global, "showText").mockImplementation(() => undefined);
    // The rejection has to be handled inside deleteConversation; if it came through, this await
    // would throw and fail the case.
    await ctr.deleteConversation("880009");
    expect(shown).toHaveBeenCalledWith("Operation Failed, Please Try Again", expect.anything());
    expect(adapter.refresh).not.toHaveBeenCalled();
    ctr.dispose();
  });
});

describe("the message tab's synchronisation screen", () => {
  // restoreAllMocks in the outer hook does not bring the real clock back, so groups that use fake
  // timers do it themselves.
  afterEach(() => vi.useRealTimers());

  // The last column is the number of initPage calls after five seconds in sight: the first start
  // plus one retry for "error" gives 2, while a pending or finished load stays at 1.
  it.each([
    ["failed", "error", undefined, 2],
    ["still under way", "fetching", Promise.resolve(), 1],
    ["done", "done", undefined, 1],
  ] as const)("with the synchronisation's load %s, while in sight, starts it again only after a failure", async (_n, state, pendingRefresh, made) => {
    // The clock is faked before the page is built, so that timers the page starts run on it.
    vi.useFakeTimers();
    vi.spyOn(MessageCenterMainPageCtrBase.prototype, "isIMNeedRoaming").mockResolvedValue(true);
    const page = new Component(() => new MessageCenterMainPageModel(), () => createElement("div"), () => new MessageCenterMainPageCtrBase());
    // Each synchronisation's list ends as the case says: a server that did not answer fails it.
    const init = vi.spyOn(MessageCenterMainPageCtrBase.prototype, "initPage").mockImplementation(function (this: MessageCenterMainPageCtrBase) {
      page.model.listAdapter = { state, pendingRefresh, dispose: vi.fn(), refresh: vi.fn(() => Promise.resolve()) } as unknown as MessageNotificationMainListAdapter;
    });
    await page.ctr.onVisibilityChanged(1);
    expect(page.model.isRoaming).toBe(false);
    expect(init).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(init).toHaveBeenCalledTimes(made);
    // Out of sight, a failed synchronisation waits for the tab's next full sight.
    await page.ctr.onVisibilityChanged(0.5);
    // The count so far is the baseline, as it differs by row (2 or 1); ten more seconds out of
    // sight must add nothing, even for the failed load.
    const before = init.mock.calls.length;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(init).toHaveBeenCalledTimes(before);
    page.ctr.dispose();
  });
});

describe("a sign-out on the message tab", () => {
  it("takes the member's counts and recommended users' follow marks off the tab, and counts answered after it stay off", async () => {
    const gateway = new FakeGateway();
    const counts = later<RouteAnswer>();
    // The route answers with a promise still open, so the counts asked for while signed in arrive
    // only after the sign-out.
    gateway.answers.set("messagecenter$countlist", () => counts.promise);
    AggClient.defaultClient = gateway;
    const { ctr, model } = tab();
    vi.spyOn(ImClient.instance, "addEventHandler").mockImplementation(() => undefined);
    vi.spyOn(ctr, "refreshList").mockResolvedValue(undefined);
    ctr.initPage();
    const asked = ctr.getSNSUnreadCount();
    model.likeCount = 2;
    model.commentCount = 1;
    model.addFollowCount = 3;
    model.attentionList = [AttentionRecommendListEntity.from({ userId: "880002", attentionStauts: 1 })];
    const users = UserSrv.instance as unknown as FakeUsers;
    // The profile goes first and the listeners are told after, so that they already find a visitor
    // when they look.
    users.profile = undefined;
    users.notifyListeners();
    await vi.waitFor(() => expect([model.likeCount, model.commentCount, model.addFollowCount, model.attentionList.length]).toEqual([0, 0, 0, 0]));
    // The late answer carries the same 2, 1 and 3 that the sign-out wiped. Awaiting the request
    // lets it be handled in full before the zeros are checked again.
    counts.resolve(ok({ likeCount: 2, commentCount: 1, addFollowCount: 3 }));
    await asked;
    expect([model.likeCount, model.commentCount, model.addFollowCount, model.hasUnreadNews]).toEqual([0, 0, 0, false]);
    ctr.dispose();
  });
});

describe("a sign-out during the member's synchronisation", () => {
  afterEach(() => vi.useRealTimers());

  it("ends its screen and ticker at once, and the visitor's list replaces the member's load under way", async () => {
    vi.useFakeTimers();
    const { ctr, model } = tab();
    vi.spyOn(ImClient.instance, "addEventHandler").mockImplementation(() => undefined);
    const reloads = vi.spyOn(ctr, "refreshList").mockResolvedValue(undefined);
    // Set after tab(), whose first check had false; the pass of full sight below is the one that
    // finds a synchronisation due.
    vi.spyOn(MessageCenterMainPageCtrBase.prototype, "isIMNeedRoaming").mockResolvedValue(true);
    // The member's synchronisation: its screen shows and its load never ends.
    const init = vi.spyOn(MessageCenterMainPageCtrBase.prototype, "initPage");
    await ctr.onVisibilityChanged(1);
    expect(init).toHaveBeenCalledTimes(1);
    const adapter = model.listAdapter!;
    // A promise that never settles keeps the member's load under way for the rest of the case.
    adapter.pendingRefresh = new Promise<void>(() => undefined);
    // Long enough for the screen's ticker to move loadingIndex off 0, which gives the reset after
    // the sign-out something to show.
    await vi.advanceTimersByTimeAsync(1_600);
    expect(model.isRoaming).toBe(false);
    expect(model.loadingIndex).toBeGreaterThan(0);
    const users = UserSrv.instance as unknown as FakeUsers;
    users.profile = undefined;
    users.notifyListeners();
    await vi.waitFor(() => expect(model.isRoaming).toBe(true));
    expect(model.loadingIndex).toBe(0);
    // The last reload is asked with true, which lets the visitor's list take over although the
    // member's load has not ended.
    expect(reloads).toHaveBeenLastCalledWith(true);
    // No step of the member's screen comes after it.
    await vi.advanceTimersByTimeAsync(5_000);
    expect([model.isRoaming, model.loadingIndex]).toEqual([true, 0]);
    ctr.dispose();
  });

  it("leaves a visitor nothing to synchronise, whatever the tab last showed", async () => {
    const { ctr, model } = tab();
    // Takes off the stub that tab() put on the prototype, so the controller already built runs the
    // real check.
    vi.mocked(MessageCenterMainPageCtrBase.prototype.isIMNeedRoaming).mockRestore();
    (UserSrv.instance as unknown as FakeUsers).profile = undefined;
    // The member who left had a synchronisation due.
    model.isRoaming = false;
    // A visitor must be answered false before the chat client is asked about an earlier login,
    // even with isRoaming left at false.
    const login = vi.spyOn(ImClient.instance, "isLoggedInBefore");
    expect(await ctr.isIMNeedRoaming()).toBe(false);
    expect(login).not.toHaveBeenCalled();
    ctr.dispose();
  });
});
