/*
 * Runs the flash post page's real controller and model inside a `Component` whose view is an empty
 * div, and checks the model, the requests sent, the bus events and the traces. `beforeEach` gives
 * the requests a successful answer and signs in member M1; a test swaps an answer before the step
 * that should meet it. A usual test opens the page, calls `settle` so the opening requests can
 * finish, dispatches actions and reads `page.model`. `held` keeps an answer back where the state
 * between tap and answer matters. The last group calls the two exported helpers without opening a
 * page.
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
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { HomeApi } from "../../../api/home_api";
import { NewsFlashCalendarApi } from "../../../api/news_flash_calendar_api";
import { FaXianStatusSyncEntity } from "../../../entity/fa_xian_status_sync_entity";
import { TrendsDetailStatementEntity } from "../../../model/home/trends_detail_statement_entity";
import { UserDetailByForPosts } from "../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../module/events";
import { FaXianAttentionResposeEntity } from "../../home/developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianPingLunEntity } from "../../home/developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { V1newsdetailEntity } from "../entity/v1newsdetail_entity";
import { DiscoverPostNewsFlashDetailPageAction as A } from "./discover_post_news_flash_detail_page_action";
import { DiscoverPostNewsFlashDetailPageCtr, flashShareCard, pictureBoxHeight } from "./discover_post_news_flash_detail_page_ctr";
import { DiscoverPostNewsFlashDetailPageModel } from "./discover_post_news_flash_detail_page_model";

/**
 * The signed-in member put into `UserSrv.instance`. It extends `ChangeNotifier` so that code
 * listening to the user service can subscribe, and `login` is a mock that resolves at once without
 * opening anything.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

/**
 * Makers take any arguments, so one type fits API methods with different parameters. The mock
 * hands the real arguments through, though most makers ignore them and tests read them from
 * `mock.calls`.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
/**
 * The task is built inside the returned function, so a request sent twice gets two tasks, each
 * with its own single answer, rather than sharing one.
 */
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);
const failing: Maker = () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }]);
/** A request whose answer waits until `release` is called. */
function held<T>(value: T): { make: Maker; release: () => void } {
  // The promise executor runs synchronously, so `release` already holds the resolver when the next
  // statement returns. The no-op only satisfies the compiler until then.
  let release = () => {};
  const gate = new Promise<void>((r) => (release = r));
  // The script is empty because `resume` is replaced on the task itself. Tasks from one `make`
  // share the gate: a single `release` answers every request already waiting, and later ones are
  // answered without a wait.
  return { make: () => Object.assign(new ScriptedTask<T>(null, []), { resume: () => gate.then(() => value) }), release: () => release() };
}

let user: FakeUser;
/**
 * Read while the module loads, before the first `beforeEach` overwrites the instance, so that
 * `afterEach` can put the real one back.
 */
const originalUser = UserSrv.instance;
/**
 * Returns the spy, so a test can change the answer halfway with `mockImplementation` and read the
 * arguments from `mock.calls`.
 */
const spy = (api: object, method: string, make: Maker) => vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));
const answer = (method: keyof typeof HomeApi, make: Maker) => spy(HomeApi, method, make);

/**
 * Ids count up from `from`, so `comments(2, "12", 10)` gives C10 and C11, which continue a first
 * page of C0 to C9. A second page made with the default `from` repeats the first page's ids, which
 * is how the overlap test gets its duplicates. The total is text, as the model keeps it.
 */
const comments = (n: number, total = "12", from = 0) => FaXianPingLunEntity.from({ total, isApplaud: true, isCollect: false, commentInfos: Array.from({ length: n }, (_, i) => ({ replyId: `C${from + i}`, content: `c${from + i}`, replyCount: "0", replys: [] })) });
/**
 * The title, picture and size differ from those of `preview`, so an assertion on `detail` tells
 * which of the two sources the page is showing.
 */
const flash = V1newsdetailEntity.from({ data: { id: "F1", news_time: 1766966400, news_title: "Gold rose", image: "/f.svg", image_width: 600, image_height: 900, share_url: "https://x.example/F1" } });
/**
 * The image has no width or height here, and `isCollect` is true while the comment fixture says
 * false. The first test relies on both differences.
 */
const preview = JSON.stringify({ postsId: "F1", title: "Card title", publishTime: "1766966400", images: [{ url: "/card.svg" }], isApplaud: true, isCollect: true, shareUrl: "https://x.example/F1", contentLanguage: "en" });
const author = JSON.stringify({ userId: "U7", nickName: "Ann", isFollow: false });
const fromFeed: Params = { postId: "F1", postUserId: "U7", jsonDataForPreView: preview, jsonUserDataForPreView: author, evaluateType: "1" };

let traced: [string, Record<string, string>][];

beforeEach(() => {
  // Only the timers and the date are faked. Promises keep running natively, so an awaited dispatch
  // can finish without the clock being moved.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  traced = [];
  vi.spyOn(TraceSrv, "trace").mockImplementation((name: string, params?: Record<string, string>) => void traced.push([name, params ?? {}]));
  spy(NewsFlashCalendarApi, "flashnewsv1newsdetail", always(flash));
  answer("detailStatement", always(TrendsDetailStatementEntity.from({ title: "Statement", content: "Own opinion" })));
  answer("requestFaXianUserData", always(UserDetailByForPosts.from({ userId: "U7", nickName: "Ann", isShowFlow: true, isFollow: false })));
  // The lookup by flash names U9 while the header request above names U7, so the two ways of
  // finding the author cannot be mistaken for each other.
  answer("communityPostsUser", always(UserDetailByForPosts.from({ userId: "U9" })));
  answer("requestFaXianPostPingLunListsV2", always(comments(10)));
  answer("applaudShareForPosts", always(true));
  answer("faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true, data: true })));
  answer("requestTrendsPoint", always(null));
});

afterEach(async () => {
  // Timers still waiting are run while the fake clock is in place and the requests are still
  // mocked. After the switch to real timers they could no longer be fired.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The user instance and the localizations are set by plain assignment, which `restoreAllMocks`
  // does not undo, so they are reset by hand. Otherwise English loaded by one test would still be
  // there in the next.
  UserSrv.instance = originalUser;
  KestLocalizations.current = null;
});

const openPage = (params: Params = fromFeed) => new Component(() => new DiscoverPostNewsFlashDetailPageModel(), () => createElement("div"), () => new DiscoverPostNewsFlashDetailPageCtr(), params);
/**
 * The async form also lets promise callbacks run around the timers, so one call carries answered
 * requests through to the model and fires timers due within a millisecond.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("opening", () => {
  it("shows the card's flash at once as 375 × 500 with its like and collect, then the flash itself", async () => {
    // With the flash held back, what the model shows right after opening can only come from the
    // route's preview and author texts.
    const slow = held(flash);
    spy(NewsFlashCalendarApi, "flashnewsv1newsdetail", slow.make);
    const page = openPage();
    const m = page.model;
    expect([m.state, m.detail?.newsTitle, m.detail?.image, m.detail?.imageWidth, m.detail?.imageHeight, m.detail?.newsTime, m.isApplaud, m.isCollect, m.postsUserInfo?.nickName]).toEqual(["done", "Card title", "/card.svg", 375, 500, 1766966400, true, true, "Ann"]);
    expect(m.hud.value).toBeNull();
    slow.release();
    await settle();
    // The height goes from the assumed 500 to the record's 900, and `isCollect` from the preview's
    // true to the false in the comment fixture: loaded values win over the preview.
    expect([m.detail?.newsTitle, m.detail?.imageHeight, m.totalCount, m.pingLunList?.length, m.copyRight?.content, m.isApplaud, m.isCollect]).toEqual(["Gold rose", 900, "12", 10, "Own opinion", true, false]);
    expect(traced.filter(([n]) => n === "af_Business_Update").at(-1)?.[1]).toEqual({ af_title: "Gold rose", af_code: "F1", af_judge: "否", af_kind1: "快讯", af_kind2: "" });
    page.dispose();
  });

  it.each([
    ["not JSON", "{no"],
    ["JSON null", "null"],
  ])("ignores a preview that is %s and waits for the flash", async (_, text) => {
    // JSON null needs its own case because it parses without an error and still gives no object.
    // The same text is used for the author, so both route parameters are covered.
    const page = openPage({ postId: "F1", jsonDataForPreView: text, jsonUserDataForPreView: text });
    expect([page.model.state, page.model.detail]).toEqual(["idle", undefined]);
    await settle();
    expect([page.model.state, page.model.detail?.newsTitle]).toEqual(["done", "Gold rose"]);
    page.dispose();
  });

  it("by the flash id alone finds the author by the flash, then asks for the author's header", async () => {
    const lookup = answer("communityPostsUser", always(UserDetailByForPosts.from({ userId: "U9" })));
    const header = answer("requestFaXianUserData", always(UserDetailByForPosts.from({ userId: "U9", nickName: "Bea", isFollow: true })));
    const page = openPage({ postId: "F1" });
    await settle();
    // The header request needs the author id from the lookup's answer, so the chain is given a
    // second round to finish.
    await settle();
    expect(lookup).toHaveBeenCalledWith(1307, "F1");
    expect(header).toHaveBeenCalledWith("U9");
    expect([page.model.postsUserInfo?.nickName, page.model.isFollow, page.model.initFollow]).toEqual(["Bea", true, true]);
    page.dispose();
  });

  it("a flash that names no author keeps the follow state of the author record it was opened with", async () => {
    answer("communityPostsUser", always(UserDetailByForPosts.from({ userId: "" })));
    const header = answer("requestFaXianUserData", always(UserDetailByForPosts.from({ userId: "U9" })));
    // Follow is true here, unlike the false in the shared author fixture, so a reset to a default
    // would show.
    const page = openPage({ postId: "F1", jsonUserDataForPreView: JSON.stringify({ userId: "U7", nickName: "Ann", isFollow: true }) });
    await settle();
    await settle();
    expect(header).not.toHaveBeenCalled();
    expect([page.model.state, page.model.postsUserInfo?.nickName, page.model.isFollow, page.model.initFollow]).toEqual(["done", "Ann", true, true]);
    page.dispose();
  });

  it("a failed first load is the error state; a failed load after the preview leaves the preview", async () => {
    spy(NewsFlashCalendarApi, "flashnewsv1newsdetail", failing);
    answer("requestFaXianPostPingLunListsV2", failing);
    // A message on the global hud, set before the page opens, shows whether the page clears only
    // its own hud when the load ends.
    Hud.global.showText("Saved");
    const bare = openPage({ postId: "F1" });
    // Without a preview there is nothing to show yet, so the loading view is up as soon as the
    // page opens; the first test expects none when a preview is given.
    expect(bare.model.hud.value).not.toBeNull();
    await settle();
    expect(bare.model.state).toBe("error");
    // The page's own loading view goes; a message another page is showing stays.
    expect([bare.model.hud.value, Hud.global.value !== null]).toEqual([null, true]);
    // The global hud outlives the page and the test, so the message is taken down here.
    Hud.global.hide();
    bare.dispose();
    const previewed = openPage();
    await settle();
    expect([previewed.model.state, previewed.model.detail?.newsTitle]).toEqual(["done", "Card title"]);
    previewed.dispose();
  });
});

describe("comments", () => {
  it("pages on after the last page delivered, keeps the page on a failure, goes on after a short page and ends at an empty one until a pull-down", async () => {
    const pages = answer("requestFaXianPostPingLunListsV2", always(comments(10)));
    const page = openPage();
    await settle();
    const m = page.model;
    pages.mockImplementation(failing);
    await page.dispatch(A.requestpingLunList(true));
    // A failed load must leave `pageIndex` at 1. The next request then asks for page 2 again, and
    // no comments are skipped.
    expect([m.pageIndex, m.pingLunList?.length]).toEqual([1, 10]);
    pages.mockImplementation(always(comments(2, "12", 10)));
    await page.dispatch(A.requestpingLunList(true));
    expect(pages.mock.calls.at(-1)?.[0]).toBe(2);
    // Ten comments and two more make 12, which equals the total, yet the paging is not over:
    // neither a short page nor a reached total ends it. The copy list has to grow in step with the
    // shown one.
    expect([m.pageIndex, m.pingLunList?.length, m.pingLunListCopy.map((c) => c.replyId).slice(9)]).toEqual([2, 12, ["C9", "C10", "C11"]]);
    pages.mockImplementation(always(comments(0)));
    await page.dispatch(A.requestpingLunList(true));
    expect(pages.mock.calls.at(-1)?.[0]).toBe(3);
    expect([m.pingLunList?.length, m.refresherController.controller.footerStatus]).toEqual([12, "noMore"]);
    // The record is emptied so that the calls counted from here show that a finished list sends no
    // request, however often more is asked for.
    pages.mockClear();
    await page.dispatch(A.requestpingLunList(true));
    await page.dispatch(A.requestpingLunList(true));
    expect([pages.mock.calls.length, m.refresherController.controller.footerStatus]).toEqual([0, "noMore"]);
    // A pull-down's first page starts the paging again.
    pages.mockImplementation(always(comments(10)));
    await page.dispatch(A.of("getEvaluatePostDetailData"));
    await settle();
    expect(m.refresherController.controller.footerStatus).toBe("idle");
    await page.dispatch(A.requestpingLunList(true));
    // Counted since the clearing above: the two loads after the end sent nothing, the pull-down
    // asked for page 1, and the load after it for page 2.
    expect(pages.mock.calls.map((c: unknown[]) => c[0])).toEqual([1, 2]);
    page.dispose();
  });

  it("asks a comment page once while it is on its way, and goes on after a page whose comments were all shown already", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    const slow = held(comments(10, "12"));
    const pages = answer("requestFaXianPostPingLunListsV2", slow.make);
    // The opening already asked for page 1, so the record is cleared to leave just the calls made
    // by the two loads below.
    pages.mockClear();
    // Neither dispatch is awaited, so the second arrives while page 2 is still on its way. It must
    // not send page 2 again, nor run ahead to page 3.
    void page.dispatch(A.requestpingLunList(true));
    void page.dispatch(A.requestpingLunList(true));
    expect(pages.mock.calls.map((c: unknown[]) => c[0])).toEqual([2]);
    slow.release();
    await settle();
    // Page 2 brought the ten comments page 1 showed (a comment posted meanwhile pushed them over).
    expect([m.pageIndex, m.pingLunList?.length, m.refresherController.controller.footerStatus]).toEqual([2, 10, "idle"]);
    pages.mockImplementation(always(comments(2, "12", 10)));
    await page.dispatch(A.requestpingLunList(true));
    // Page 2 added no new row but still counts as delivered, so the next load asks for 3. Treating
    // it as the end would leave C10 and C11 out of reach.
    expect(pages.mock.calls.map((c: unknown[]) => c[0])).toEqual([2, 3]);
    page.dispose();
  });
});

describe("writing", () => {
  // Each push of the input page takes the next answer. Once they run out, `shift` gives undefined,
  // the same as an input closed without a post.
  const inputAnswers = (...answers: unknown[]) => vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(answers.shift()) as never);

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ["with an id", { replyId: "N1", content: "Mine" }, { replyId: "N2", content: "Re" }],
    ["without an id", { content: "Mine" }, { content: "Re" }],
  ])("shows a posted comment first and a posted reply under its comment %s, each raising the count", async (_, comment, reply) => {
    const page = openPage();
    await settle();
    const m = page.model;
    const push = inputAnswers({ type: "1", reply: comment }, { type: "1", reply: reply });
    await page.dispatch(A.of("commentAction"));
    expect(String(push.mock.calls[0]![0])).toContain("postsType=7");
    // A post without an id is still shown, with an empty `replyId`. The list goes from 10 to 11
    // and the total, kept as text, from "12" to "13".
    expect([m.pingLunList?.[0]?.content, m.pingLunList?.[0]?.replyId, m.pingLunListCopy[0]?.content, m.pingLunList?.length, m.totalCount]).toEqual(["Mine", comment["replyId"] ?? "", "Mine", 11, "13"]);
    // The new comment took index 0 and moved the others down by one, so index 2 is C1. That is the
    // id the `userPostReply` entry must point to.
    const target = m.pingLunList![2]!;
    await page.dispatch(A.replyTo(target, target.replyId, 1, "Ann"));
    expect([target.replys.map((r) => r.content), target.replyCount, m.userPostReply, m.totalCount]).toEqual([["Re"], "1", [{ [reply["replyId"] ?? ""]: "C1" }], "14"]);
    expect(traced.filter(([n]) => n === "af_Business_Status").map(([, p]) => p.af_type)).toEqual(["评论", "回复"]);
    page.dispose();
  });

  it.each([
    ["closes without a post", undefined],
    ["answers without a posted comment", { replyId: "X1", content: "Bare" }],
  ])("changes nothing when the input %s", async (_, answered) => {
    const page = openPage();
    await settle();
    inputAnswers(answered);
    await page.dispatch(A.of("commentAction"));
    expect([page.model.pingLunList?.length, page.model.pingLunList?.[0]?.replyId, page.model.totalCount]).toEqual([10, "C0", "12"]);
    page.dispose();
  });
});

describe("like, collect and follow", () => {
  it("a like flips at once; two quick taps send two requests and tell the other pages twice; a failure turns it back and tells them", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    const fired: (boolean | undefined)[] = [];
    const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => fired.push(e.entity.isApplaud));
    const slow = held(true);
    const like = answer("applaudShareForPosts", slow.make);
    void page.dispatch(A.of("applaudAction"));
    void page.dispatch(A.of("applaudAction"));
    // The like starts as true, so two flips bring it back to true with both requests sent: the
    // second tap is not blocked by the first one's pending answer.
    expect([m.isApplaud, like.mock.calls.length]).toEqual([true, 2]);
    expect(like.mock.calls).toEqual([0, 1].map(() => [1, "F1", { objectType: 7, postsUserId: "U7" }]));
    slow.release();
    await settle();
    expect([m.isApplaud, fired]).toEqual([true, [false, true]]);
    like.mockImplementation(failing);
    await page.dispatch(A.of("applaudAction"));
    await settle();
    // The failed tap adds two events: false for the flip and true for turning it back. Without the
    // second, other pages would keep showing the undone state.
    expect([m.isApplaud, fired]).toEqual([true, [false, true, false, true]]);
    sub.unsubscribe();
    page.dispose();
  });

  // Each request toggles on the server: the flag ends where the server's state is, whichever of two quick taps failed.
  it.each([
    ["like", "first", "applaudAction", "applaudShareForPosts", (m: DiscoverPostNewsFlashDetailPageModel) => m.isApplaud],
    ["like", "second", "applaudAction", "applaudShareForPosts", (m: DiscoverPostNewsFlashDetailPageModel) => m.isApplaud],
    ["collect", "first", "collectAction", "applaudShareForPosts", (m: DiscoverPostNewsFlashDetailPageModel) => m.isCollect],
    ["follow", "first", "attentionAction", "faxianAttentionUser", (m: DiscoverPostNewsFlashDetailPageModel) => m.isFollow],
    ["follow", "second", "attentionAction", "faxianAttentionUser", (m: DiscoverPostNewsFlashDetailPageModel) => m.isFollow],
  ] as const)("two quick %s taps whose %s fails end on the one toggle that reached the server", async (_, failed, action, method, flag) => {
    const firstFails = failed === "first";
    const page = openPage();
    await settle();
    const m = page.model;
    const start = flag(m);
    const gates: { ok: boolean; release: () => void }[] = [];
    const sent = answer(method, () => {
      let release = () => {};
      const gate = new Promise<void>((r) => (release = r));
      // `gates` is read before this request is added, so length 0 means the first tap. With
      // `failed` as "first" the answers are fail then success, with "second" the reverse.
      const ok = gates.length === 0 ? !firstFails : firstFails;
      gates.push({ ok, release: () => release() });
      // The follow answer carries the resulting state. Only one of the two requests succeeds, so
      // that state is the opposite of `start`.
      const value = method === "faxianAttentionUser" ? FaXianAttentionResposeEntity.from({ success: true, data: !start }) : true;
      return Object.assign(new ScriptedTask<unknown>(null, []), { resume: () => gate.then(() => (ok ? value : Promise.reject(new RequestError("net", "-999", "Network failed")))) });
    });
    void page.dispatch(A.of(action));
    void page.dispatch(A.of(action));
    expect([sent.mock.calls.length, flag(m)]).toEqual([2, start]);
    gates[0]!.release();
    await settle();
    gates[1]!.release();
    await settle();
    // Traced for a like that starts true: the taps give false, then true. If the first fails, its
    // undo flips to false and the second's success leaves it there. If the second fails, the
    // first's success changes nothing and the undo flips to false. Restoring a value remembered at
    // the tap would break the first case.
    expect(flag(m)).toBe(!start);
    page.dispose();
  });

  it.each([
    ["a collect", "collectAction", "applaudShareForPosts", false, "c2910"],
    ["an uncollect", "collectAction", "applaudShareForPosts", true, "c17443"],
    ["a follow", "attentionAction", "faxianAttentionUser", false, "c6715"],
    ["an unfollow", "attentionAction", "faxianAttentionUser", true, "c9918"],
  ] as const)("%s is said before it is sent, and a failure then says so too", async (_, action, method, before, key) => {
    KestLocalizations._load("en", true);
    const page = openPage();
    await settle();
    const m = page.model;
    // The flag is set on the model after loading, so both directions can be tested whatever the
    // fixtures contain.
    if (action === "collectAction") m.isCollect = before;
    else m.isFollow = before;
    let fail = () => {};
    const failed = new Promise<void>((r) => (fail = r));
    // The rejection is created only once `fail` has been called, so the message shown at the tap
    // can be checked while the request is still open.
    const sent = answer(method, () => Object.assign(new ScriptedTask<never>(null, []), { resume: () => failed.then(() => Promise.reject(new RequestError("net", "-999", "Network failed"))) }));
    const shown = vi.spyOn(m.hud, "showText");
    void page.dispatch(A.of(action));
    expect(sent).toHaveBeenCalledTimes(1);
    expect(shown.mock.calls).toEqual([[{ c2910: "Added to favorite successfully", c17443: "Remove the favorite", c6715: "Followed", c9918: "cancel following successfully" }[key]]]);
    fail();
    await settle();
    expect(shown.mock.calls.at(-1)).toEqual([KestLocalizations.current?.c5515 ?? ""]);
    page.dispose();
  });

  it("asks and traces by the route's flash id, and tells the other pages the record's own id", async () => {
    // The record's id D9 now differs from the route's F1. With equal ids the test could not tell
    // which one a request, trace or event used.
    spy(NewsFlashCalendarApi, "flashnewsv1newsdetail", always(V1newsdetailEntity.from({ data: { ...flash.data!.toMap(), id: "D9" } })));
    const page = openPage();
    await settle();
    const m = page.model;
    const fired: (string | undefined)[] = [];
    const subs = [eventBus.on(BusOnFaXianSyncDianZan), eventBus.on(BusOnFaXianSyncShouCang)].map((o) => o.subscribe((e) => fired.push(e.entity.postsId)));
    const sent = answer("applaudShareForPosts", always(true));
    await page.dispatch(A.of("applaudAction"));
    await page.dispatch(A.of("collectAction"));
    await settle();
    expect(sent.mock.calls.map((c) => c[1])).toEqual(["F1", "F1"]);
    expect(fired).toEqual(["D9", "D9"]);
    expect(traced.filter(([name]) => name === "af_Business_Status").map(([, p]) => p.af_code)).toEqual(["F1", "F1"]);
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "D9", isApplaud: false })));
    // The tap above turned collect from false to true, so this event under the route's id is what
    // brings it back to false, even though the page's own events carry D9.
    eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: "F1", isShouCang: false })));
    await settle();
    expect([m.isApplaud, m.isCollect]).toEqual([false, false]);
    subs.forEach((s) => s.unsubscribe());
    page.dispose();
  });

  it("events of this flash and its author apply; those of others do not", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "OTHER", isApplaud: false })));
    eventBus.fire(new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: "F1", isShouCang: true })));
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "OTHER" })));
    await settle();
    // Only the collect event names this flash, so only `isCollect` changes. The like stays true
    // and the follow false because their events carry OTHER.
    expect([m.isApplaud, m.isCollect, m.isFollow, m.initFollow]).toEqual([true, true, false, false]);
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U7" })));
    await settle();
    // A follow made elsewhere moves `initFollow` together with `isFollow`. A tap on the page's own
    // button moves `isFollow` alone, as the next test shows.
    expect([m.isFollow, m.initFollow]).toEqual([true, true]);
    eventBus.fire(new BusOnFaXianNoGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U7" })));
    await settle();
    expect([m.isFollow, m.initFollow]).toEqual([false, false]);
    page.dispose();
  });

  it.each([
    ["fails", failing, "network"],
    ["is refused", always(FaXianAttentionResposeEntity.from({ success: false, message: "Too many follows today" })), "Too many follows today"],
    ["is refused without a message", always(FaXianAttentionResposeEntity.from({ success: false, message: "" })), undefined],
  ])("the header's Follow stays Followed; when the follow %s it turns back with its text", async (_, make, text) => {
    KestLocalizations._load("en", true);
    const page = openPage();
    await settle();
    const m = page.model;
    // The flag marks the tap as coming from the page's own button and must be set before the
    // dispatch. The action clears it, so it holds for one tap only.
    m.clickOwnAttentionButton = true;
    await page.dispatch(A.of("attentionAction"));
    expect([m.isFollow, m.initFollow, m.clickOwnAttentionButton]).toEqual([true, false, false]);
    // The first tap succeeded with the default answer, so the next one is an unfollow. This answer
    // makes it fail, and `isFollow` has to return to true.
    answer("faxianAttentionUser", make);
    const shown = vi.spyOn(m.hud, "showText");
    await page.dispatch(A.of("attentionAction"));
    expect(m.isFollow).toBe(true);
    // A refusal says the server's own words, or nothing when it gave none; never the network text.
    const network = KestLocalizations.current!.c5515;
    // The spy was placed after the first tap, so its message is not in the list. The unfollow text
    // comes first, then the network text, the server's words, or no second message at all.
    expect(shown.mock.calls).toEqual([[KestLocalizations.current!.c9918], ...(text === undefined ? [] : [[text === "network" ? network : text]])]);
    page.dispose();
  });
});

describe("the picture and the share card", () => {
  // On a 390 screen, 375 × 500 is not enlarged and keeps 500. 600 × 1200 is cut to 390 × 4/3 =
  // 520. 800 × 600 shrinks to 390 × 600/800 = 292.5. 200 × 100 is raised to the least height of
  // 250, which also serves a picture without a width.
  it.each([
    ["375 × 500 on a 390 screen", 390, 375, 500, 500],
    ["taller than 4/3", 390, 600, 1200, 520],
    ["wide", 390, 800, 600, 292.5],
    ["small and wide", 390, 200, 100, 250],
    ["no width", 390, 0, 0, 250],
  ])("a picture %s stands in a box of %#", (_, screen, w, h, box) => {
    expect(pictureBoxHeight(screen, w, h)).toBe(box);
  });

  it("the chat card names the flash and reopens it by its id", () => {
    // The model is filled by hand because the card is built from the model and the version passed
    // in. The author's name becomes the card's title and the flash's title its content.
    const m = new DiscoverPostNewsFlashDetailPageModel();
    m.commentGradeId = "F1";
    m.detail = flash.data!;
    m.postsUserInfo = UserDetailByForPosts.from({ nickName: "Ann" });
    expect(flashShareCard(m, "9.1")).toEqual({ code: "F1", title: "Ann", content: "Gold rose", largeIcon: "/f.svg", smallIcon: "", type: 6, id: "F1", name: "", subType: "7", flashParams: '{"postsId":"F1"}', score: "", tags: "", version: "9.1" });
  });
});
