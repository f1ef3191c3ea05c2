/*
 * Runs the post detail page's real model and controller against scripted back-end answers, with
 * timers and the date under the test's control. A test sets the answers, opens the page, lets the
 * due ones land with settle(), then dispatches actions or fires bus events and reads the model.
 * The page listens to the shared event bus and to the user service, so a test that opens one
 * disposes it at its end. The helpers that need no page, such as those for links, counts and time
 * texts, are called directly with tables of inputs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaXianItemClickAction as K } from "../faxian_item_click_action";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { ShareSrv } from "@framework/service/share_srv";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { KRouter } from "@framework/router/router";
import { Hud } from "@framework/widget/hud";
import { HomeApi } from "../../../../../api/home_api";
import { TessaroUtil } from "../../../../../util/tessaro_util";
import { FaXianStatusSyncEntity } from "../../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../../module/event_bus";
import { FaXianPingLunEntityCommentInfoReply as ReplyRef } from "../../../../../entity/fa_xian_ping_lun_entity";
import { BusOnFaXianDetailReplyCopyJuBaoClick, BusOnFaXianGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang, BusOnRefreshTraderFollowStatus } from "../../../../../module/events";
import { ServiceApi } from "../../../../../api/service_api";
import { TraderApi } from "../../../../../api/trader_api";
import { ServiceShoucangAddDataEntity } from "../../../service_detail/entity/service_shoucang_add_data_entity";
import { TrendsDetailStatementEntity } from "../../../../../model/home/trends_detail_statement_entity";
import { FaXianAttentionResposeEntity } from "../entity/fa_xian_attention_respose_entity";
import { FaXianPageDongTaiEntityList } from "../entity/fa_xian_page_dong_tai_entity";
import { runInAction } from "mobx";
import { FaXianCommitReplyResponseEntity } from "../entity/fa_xian_commit_reply_response_entity";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfo, FaXianPingLunEntityCommentInfoReply } from "../entity/fa_xian_ping_lun_entity";
import { FaXianPostsDetailEntity } from "../entity/fa_xian_posts_detail_entity";
import { detailPageUri } from "../littlewidget/listitem/faxian_card_item";
import { FaXianPostsDetailPageAction as A } from "./faxian_posts_detail_page_action";
import { FaXianPostsDetailPageCtr, fileReplyUnder, postedItemOf, postShareCard, previewOf, raisedCount, statementAddress, whatsAppLink } from "./faxian_posts_detail_page_ctr";
import { FaXianPostsDetailPageModel } from "./faxian_posts_detail_page_model";
import { authorSecondLine, backsToBroker, publishTimeText, scrollToPingLun } from "./faxian_posts_detail_page_view";
import { QorDateUtil } from "../../../../../util/qor_date_util";

/**
 * A null profile is a visitor. Being a ChangeNotifier, it lets a test change the profile and call
 * notifyListeners() to play a sign-in or sign-out; login() resolves at once and leaves the profile
 * as it was, so a test can count the calls without becoming signed in.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

/**
 * A function that makes a task, not a task itself: each request then gets one of its own, and the
 * same setting can serve the first load and later reloads.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
const failure = (): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed") });
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);
/** An answer that comes `after` ms after its request. */
const later = <T>(value: T, after: number): Maker => () => new ScriptedTask<T>(null, [{ value, after }]);
const failing: Maker = () => new ScriptedTask<never>(null, [failure()]);

let user: FakeUser;
/**
 * Kept because the tests assign the two service instances directly, and restoring the mocks does
 * not undo a plain assignment.
 */
const originalUser = UserSrv.instance;
const originalShare = ShareSrv.instance;
// The app-wide double-tap guard keeps its last accepted tap across tests: each test starts a
// minute after the one before.
let clock = Date.now();

/**
 * Can be called again within a test: requests made from then on get the new answer, while one
 * already on its way keeps the task it was given.
 */
function answer(method: keyof typeof HomeApi, make: Maker): void {
  vi.spyOn(HomeApi as unknown as Record<string, Maker>, method as string).mockImplementation((...args: unknown[]) => make(...args));
}

/**
 * The given fields go over the defaults of postsInfo alone. The author stays U7, not followed,
 * which the follow tests rely on as their starting state.
 */
const post = (fields: Record<string, unknown> = {}) =>
  FaXianPostsDetailEntity.from({ postsInfo: { postsId: "P1", title: "Server title", releaseType: 2, isApplaud: false, isCollect: false, ...fields }, userInfo: { userId: "U7", isShowFlow: true, isFollow: false } });
/**
 * Ids run from R0, and the total is a text of its own that does not depend on `n`: comments(4)
 * still announces "14".
 */
const comments = (n: number, total = "14") => FaXianPingLunEntity.from({ total, commentInfos: Array.from({ length: n }, (_, i) => ({ replyId: `R${i}`, content: `c${i}` })) });

beforeEach(() => {
  // Only these three are faked. Promises keep running by themselves, so delays are controlled here
  // while awaited code proceeds as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  clock += 60_000;
  vi.setSystemTime(clock);
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  answer("requestFaXianPostDetail", always(post()));
  answer("requestFaXianPostPingLunLists", always(comments(10)));
  answer("detailStatement", always(TrendsDetailStatementEntity.from({ title: "Statement", content: "Own opinion", url: "https://s.example/x" })));
  answer("applaudShareForPosts", always(true));
  answer("faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true })));
});

afterEach(async () => {
  // Timers still waiting run out while they are fake, before the real ones return and the mocks
  // go, so nothing delayed by one test fires in the next.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
  ShareSrv.instance = originalShare;
  // The global HUD outlives a page; a text left standing would be there when the next test reads
  // its value.
  Hud.global.hide();
});

/**
 * Building the component is enough to start the loading, so the view is an empty element and
 * nothing is rendered.
 */
const openPage = (params: Params = { postId: "P1" }) =>
  new Component(() => new FaXianPostsDetailPageModel(), () => createElement("div"), () => new FaXianPostsDetailPageCtr(), params);
/**
 * One millisecond lets the undelayed answers and the code awaiting them run through, while an
 * answer set to come after 50 ms is still out.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("the preview", () => {
  // Two conditions must hold for the tag to stay: it is not the lists-only kind, here isShow 1,
  // and it has something to show. The second row has isShow 3 and still loses its tag for want of
  // an icon or word.
  it.each([
    ["a tag shown only in lists", { isShow: 1, word: "Hot" }, false],
    ["a tag without icon or word", { isShow: 3, word: "" }, false],
    ["a tag with a word", { isShow: 3, word: "Hot" }, true],
  ])("keeps or drops %s", (_, sign, kept) => {
    const e = previewOf(JSON.stringify({ postsInfo: { postsId: "P1", sign } }));
    // An absent tag and a null one both count as dropped.
    expect(e?.postsInfo?.sign !== undefined && e.postsInfo.sign !== null).toBe(kept);
  });

  it("drops an unreadable preview and waits for the answer", async () => {
    expect(previewOf("{not json")).toBeNull();
    const page = openPage({ postId: "P1", jsonDataForPreView: "{not json" });
    // Read before settle(): without a usable preview the page has nothing to show, so it must not
    // claim to be done until the answer is in.
    expect(page.model.state).toBe("idle");
    await settle();
    expect(page.model.state).toBe("done");
    expect(page.model.dataEntity?.postsInfo?.title).toBe("Server title");
    page.dispose();
  });

  it("shows the feed card's record at once, before the answer", async () => {
    const item = FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: "P1", title: "Card title" }, userInfo: { userId: "U7", nickName: "Ann" } });
    // The record travels as JSON inside the page's address and is read back from there, so its
    // escaping in the query is covered too. The host is needed only to parse a relative address.
    const uri = detailPageUri(item, JSON.stringify(item.toMap()));
    const json = new URL(uri, "https://x.example").searchParams.get("jsonDataForPreView") ?? "";
    expect(Object.keys(JSON.parse(json) as object)).toEqual(["dataType", "isAd", "adInfo", "surveyData", "articleData", "regDisclosureData", "mediateData", "postsInfo", "userInfo", "traderCol", "commentFlag"]);
    // Without the delay settle() would bring the server's post as well, and the card's title could
    // not be seen on its own.
    answer("requestFaXianPostDetail", later(post(), 50));
    const page = openPage({ postId: "P1", jsonDataForPreView: json });
    await settle();
    expect(page.model.state).toBe("done");
    expect(page.model.dataEntity?.postsInfo?.title).toBe("Card title");
    expect(page.model.dataEntity?.userInfo?.nickName).toBe("Ann");
    await vi.advanceTimersByTimeAsync(50);
    expect(page.model.dataEntity?.postsInfo?.title).toBe("Server title");
    // The preview fills the post alone; the count, the ten comments and the statement come from
    // their own requests.
    expect([page.model.totalCount, page.model.pingLunList?.length, page.model.copyRight?.title]).toEqual(["14", 10, "Statement"]);
    page.dispose();
  });
});

describe("loading", () => {
  it.each([
    ["a text another page has just shown gives way to it", true],
    ["with nothing shown, it shows", false],
  ])("the loading indicator stands until the post is in: %s", async (_case, toast) => {
    if (toast) Hud.global.showText("Successfully published");
    // With a toast standing, the indicator must be a different value from this one; with nothing
    // shown this is null, and the check for a value that is not null says the same.
    const shown = Hud.global.value;
    answer("requestFaXianPostDetail", later(post(), 50));
    const page = openPage();
    await settle();
    expect(Hud.global.value).not.toBe(shown);
    expect(Hud.global.value).not.toBeNull();
    await vi.advanceTimersByTimeAsync(50);
    expect(page.model.state).toBe("done");
    expect(Hud.global.value).toBeNull();
    page.dispose();
  });

  it.each([
    ["an answer", always(post())],
    ["a failure", () => new ScriptedTask<never>(null, [{ error: new RequestError("net", "-999", "Network failed") }])],
  ])("a quiet reload takes the app-wide HUD away on %s", async (_, detail) => {
    const page = openPage();
    await settle();
    answer("requestFaXianPostDetail", detail);
    Hud.global.showText("Successfully published");
    // A quiet reload shows no indicator of its own, yet its end still clears whatever the global
    // HUD holds, whether the answer came or failed.
    void page.dispatch(A.requestData(false));
    await settle();
    expect(Hud.global.value).toBeNull();
    page.dispose();
  });

  it("shows the error without a preview when the detail fails, and the retry loads the post", async () => {
    answer("requestFaXianPostDetail", failing);
    const page = openPage();
    await settle();
    expect(page.model.state).toBe("error");
    // The same page gets the new answer, so the retry has to leave the error state by itself
    // rather than through a fresh model.
    answer("requestFaXianPostDetail", always(post()));
    void page.dispatch(A.requestData(true));
    await settle();
    expect(page.model.state).toBe("done");
    page.dispose();
  });

  // The first load brings 10 comments. A second page of 4 makes 14 and leaves the footer ready for
  // another pull; one of 0 leaves 10 and ends the list. A short page is therefore not taken for
  // the last one.
  it.each([
    ["a short page", 4, "idle"],
    ["a page without comments", 0, "noMore"],
  ])("after %s the footer is %s", async (_, rows, footer) => {
    const page = openPage();
    await settle();
    const m = page.model;
    answer("requestFaXianPostPingLunLists", always(comments(rows)));
    // Whoever asks for a further page raises the index first, since the action loads the page that
    // the index names. Here it goes from 1 to 2.
    m.pingLunPageIndex += 1;
    await page.dispatch(A.requestPingLunList(false));
    expect([m.pingLunList?.length, m.refresherController.controller.footerStatus]).toEqual([10 + rows, footer]);
    page.dispose();
  });

  it("asks for a failed comment page again at the next pull-up", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    answer("requestFaXianPostPingLunLists", failing);
    m.pingLunPageIndex += 1;
    await page.dispatch(A.requestPingLunList(false));
    // The failure takes the index back from 2 to 1, so the next pull-up raises it to 2 again. Left
    // at 2, that pull would ask for page 3 and the failed comments would be skipped.
    expect([m.pingLunPageIndex, m.pingLunList?.length]).toEqual([1, 10]);
    page.dispose();
  });

  it.each([true, false])("takes whether WhatsApp is installed (%s) from the share service", async (installed) => {
    // Replaced before the page opens, because the page asks the service while it loads. The answer
    // is a promise, so the model has it only after settle().
    ShareSrv.instance = { ...originalShare, isInstallWhatsApp: Promise.resolve(installed) } as ShareSrv;
    const page = openPage();
    await settle();
    expect(page.model.isInstallWhatsApp).toBe(installed);
    page.dispose();
  });

  // A pull-up shows the list's own footer alone; a reload after a change of the login state puts
  // the page's loading indicator over the comments, and never the global one.
  it.each<[string, FakeUser["profile"], (page: ReturnType<typeof openPage>) => Promise<unknown>, boolean]>([
    ["a pull-up loads the next comment page without the page's loading indicator", { userId: "M1" }, async (page) => {
      page.model.pingLunPageIndex += 1;
      await page.dispatch(A.requestPingLunList(false));
    }, false],
    ["a sign-out reloads the post and comment page 1 under the page's loading indicator", { userId: "M1" }, async () => {
      // The profile changes before the listeners are told, since they read it when called; the
      // other way round they would still see the old member.
      user.profile = null;
      user.notifyListeners();
      await settle();
    }, true],
    ["a sign-in reloads the post and comment page 1 under the page's loading indicator", null, async () => {
      user.profile = { userId: "M2" };
      user.notifyListeners();
      await settle();
    }, true],
  ])("%s", async (_case, reader, act, shown) => {
    // Set before opening: the sign-in case must start as a visitor for the later profile to be a
    // change of login state.
    user.profile = reader;
    const page = openPage();
    await settle();
    // Both spies start after the first load, and the request spy is cleared below, so the
    // indicator and the requests of the opening itself are not counted.
    const pageLoading = vi.spyOn(page.model.hud, "showLoading");
    const globalLoading = vi.spyOn(Hud.global, "showLoading");
    const asked = vi.mocked(HomeApi.requestFaXianPostPingLunLists);
    asked.mockClear();
    await act(page);
    expect(asked).toHaveBeenCalled();
    expect(pageLoading).toHaveBeenCalledTimes(shown ? 1 : 0);
    expect(globalLoading).not.toHaveBeenCalled();
    // Besides being shown once, the page's indicator must be gone again when the reload has
    // finished.
    expect(page.model.hud.value).toBeNull();
    page.dispose();
  });
});

describe("like, collect and follow", () => {
  // The open post is P1 by U7. A like of P2 and a follow of U8 pass it by, and only the like
  // naming P1 changes the model.
  it("applies another page's like only when it is this post's", async () => {
    const page = openPage();
    await settle();
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P2", isApplaud: true })));
    await settle();
    expect(page.model.isDianZan).toBe(false);
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "P1", isApplaud: true })));
    await settle();
    expect(page.model.isDianZan).toBe(true);
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U8" })));
    await settle();
    expect(page.model.isFollow).toBe(false);
    page.dispose();
  });

  it.each([
    ["a like", K.clickdianzan, "isDianZan"],
    ["a collect", K.clickShouCang, "isShouCang"],
  ] as const)("takes %s back when its request fails, firing its event again", async (_, what, field) => {
    answer("applaudShareForPosts", failing);
    const page = openPage();
    await settle();
    // Records what other pages would hear. The bus is shared by the whole app, so this
    // subscription has to be ended along with the page.
    const fired: (boolean | undefined)[] = [];
    const event = what === K.clickdianzan ? BusOnFaXianSyncDianZan : BusOnFaXianSyncShouCang;
    const sub = eventBus.on(event).subscribe((e) => fired.push(what === K.clickdianzan ? e.entity.isApplaud : e.entity.isShouCang));
    void page.dispatch(A.perform(what));
    await settle();
    await settle();
    // The first event goes out with the tap, before the back end has answered; the second takes it
    // back. Without it, a feed that had heard the like would go on showing it after the failure.
    expect(fired).toEqual([true, false]);
    expect(page.model[field]).toBe(false);
    sub.unsubscribe();
    page.dispose();
  });

  it.each([
    [1, "1"],
    [2, "2"],
  ])("tells the collections a collect of a post of release type %d under the type %j", async (releaseType, type) => {
    answer("requestFaXianPostDetail", always(post({ releaseType })));
    answer("applaudShareForPosts", always(true));
    const page = openPage();
    await settle();
    const types: (string | undefined)[] = [];
    const sub = eventBus.on(BusOnFaXianSyncShouCang).subscribe((e) => types.push(e.entity.type));
    void page.dispatch(A.perform(K.clickShouCang));
    await settle();
    // The event carries the release type as text, so 1 goes out as "1"; a number here would not
    // match.
    expect(types).toEqual([type]);
    sub.unsubscribe();
    page.dispose();
  });

  // Two ways to fail: the request errors, or it comes back with success false. The second is no
  // exception, so the page has to look into the answer to know it must undo the follow.
  it.each([
    ["fails", failing],
    ["answers no success", always(FaXianAttentionResposeEntity.from({ success: false }))],
  ] as const)("takes a follow back when its request %s", async (_, make) => {
    answer("faxianAttentionUser", make);
    const page = openPage();
    await settle();
    void page.dispatch(A.perform(K.attentionUser));
    // Read without waiting: the button turns over with the tap, and only the answer may turn it
    // back.
    expect(page.model.isFollow).toBe(true);
    await settle();
    await settle();
    expect(page.model.isFollow).toBe(false);
    page.dispose();
  });

  // The load starts at 0 ms and answers at 50; the tap falls about 1 ms in, possible because the
  // preview already shows the post. The late answer says false for each flag but is older than the
  // tap, so it may replace the title and not the flag.
  it.each([
    ["a collect", K.clickShouCang, "isShouCang"],
    ["a like", K.clickdianzan, "isDianZan"],
    ["a follow", K.attentionUser, "isFollow"],
  ] as const)("keeps %s made while a load was on its way when that load's answer comes", async (_, what, field) => {
    const item = FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: "P1", title: "Card title", isCollect: false, isApplaud: false }, userInfo: { userId: "U7", isFollow: false } });
    const json = new URL(detailPageUri(item, JSON.stringify(item.toMap())), "https://x.example").searchParams.get("jsonDataForPreView") ?? "";
    // The answer was read before the member's tap reached the back end.
    answer("requestFaXianPostDetail", later(post(), 50));
    // The preview matters here: without it there would be no post to like or collect before the
    // answer came.
    const page = openPage({ postId: "P1", jsonDataForPreView: json });
    await settle();
    void page.dispatch(A.perform(what));
    await settle();
    expect(page.model[field]).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    expect(page.model.dataEntity?.postsInfo?.title).toBe("Server title");
    expect(page.model[field]).toBe(true);
    // A load sent after the tap reads what the back end now holds.
    answer("requestFaXianPostDetail", always(post({ isCollect: false, isApplaud: false })));
    page.ctr.requestData(false);
    await settle();
    // The kept flag is no lasting override. Once a newer load answers, the back end's false wins,
    // for the follow too, as post() gives an author who is not followed.
    expect(page.model[field]).toBe(false);
    page.dispose();
  });

  it("sends a visitor to the login", async () => {
    user.profile = null;
    const page = openPage();
    await settle();
    await page.dispatch(A.perform(K.clickdianzan));
    expect(user.login).toHaveBeenCalled();
    // The login resolves but the tap is not carried out afterwards, so the flag stays as it was.
    expect(page.model.isDianZan).toBe(false);
    page.dispose();
  });
});

describe("the taps' guard, statistics and notices", () => {
  // Picks the status events out of all traced ones and reduces each to its type and name, so
  // events of other kinds cannot disturb the comparison.
  const statuses = (trace: { mock: { calls: unknown[][] } }) => trace.mock.calls.filter((c) => c[0] === "af_Business_Status").map((c) => [(c[1] as Record<string, string>).af_type, (c[1] as Record<string, string>).af_name]);
  const tapTwice = async (page: ReturnType<typeof openPage>, what: K) => {
    await page.dispatch(A.perform(what));
    // 200 ms lies inside the guard's 500 ms, so the second tap counts as a double one wherever the
    // guard is asked.
    vi.advanceTimersByTime(200);
    await page.dispatch(A.perform(what));
    await settle();
  };

  // The three differ in what comes before the guard. A second like is counted, with the opposite
  // name, and then dropped: one request, two events. A second collect ends at the guard: one and
  // one. Follow does not ask the guard, so the second tap undoes the first: two and two.
  it.each([
    ["a second like within 500 ms is dropped but counted", K.clickdianzan, "applaudShareForPosts", 1, [["点赞", "是"], ["点赞", "否"]]],
    ["a second collect within 500 ms sends nothing", K.clickShouCang, "applaudShareForPosts", 1, [["收藏", "是"]]],
    ["a second follow within 500 ms undoes the first, each told", K.attentionUser, "faxianAttentionUser", 2, [["关注", "是"], ["关注", "否"]]],
  ] as const)("%s", async (_, what, request, sent, told) => {
    const page = openPage();
    await settle();
    const trace = vi.spyOn(TraceSrv, "trace");
    // A spy without an implementation keeps the answer set in beforeEach and merely counts the
    // calls.
    const api = vi.spyOn(HomeApi as unknown as Record<string, Maker>, request);
    await tapTwice(page, what);
    expect(api).toHaveBeenCalledTimes(sent);
    expect(statuses(trace)).toEqual(told);
    page.dispose();
  });

  it("drops a like within 500 ms of a tap accepted anywhere in the app", async () => {
    const page = openPage();
    await settle();
    const like = vi.spyOn(HomeApi as unknown as Record<string, Maker>, "applaudShareForPosts");
    // The 2000 ms put any earlier tap out of reach. The next call is then accepted and opens a new
    // 500 ms window, and 300 ms later the like still falls inside it. The guard is one for the
    // app, so a tap elsewhere blocks this page too.
    vi.advanceTimersByTime(2000);
    expect(TessaroUtil.isDoubleClick()).toBe(false);
    vi.advanceTimersByTime(300);
    await page.dispatch(A.perform(K.clickdianzan));
    expect([like.mock.calls.length, page.model.isDianZan]).toEqual([0, false]);
    page.dispose();
  });

  // The page is opened with P-opened while the loaded post calls itself P1, which tells the two
  // sources apart: the like sends the id from the route, the collect the one from the post's
  // record.
  it.each([
    ["the like", K.clickdianzan, "isApplaud", [1, "P-opened"]],
    ["the collect", K.clickShouCang, "isCollect", [3, "P1"]],
  ] as const)("%s turns the post's own flag over at once and names its post", async (_, what, flag, sent) => {
    const page = openPage({ postId: "P-opened" });
    await settle();
    const api = vi.spyOn(HomeApi as unknown as Record<string, Maker>, "applaudShareForPosts");
    void page.dispatch(A.perform(what));
    // The dispatch is not awaited, so this sees the state before any answer could have come.
    expect(page.model.dataEntity?.postsInfo?.[flag]).toBe(true);
    await settle();
    expect(api.mock.calls[0]?.slice(0, 2)).toEqual(sent);
    page.dispose();
  });

  it("follows the author in the post's record at once", async () => {
    const page = openPage();
    await settle();
    void page.dispatch(A.perform(K.attentionUser));
    // The follow state is held twice, in the author's record and on the model, and both must turn
    // with the same tap.
    expect([page.model.dataEntity?.userInfo?.isFollow, page.model.isFollow]).toEqual([true, true]);
    await settle();
    page.dispose();
  });

  it.each([
    ["a post not yet collected shows the collected toast", false, true],
    ["a collected one shows none", true, false],
  ])("collecting: %s", async (_, isCollect, toast) => {
    answer("requestFaXianPostDetail", always(post({ isCollect })));
    const page = openPage();
    await settle();
    // Clears what the loading may have left, so that a value found after the tap can come only
    // from the collect.
    Hud.global.hide();
    void page.dispatch(A.perform(K.clickShouCang));
    // Checked before the request is answered: the toast belongs to the tap itself, and taking a
    // collect away shows none.
    expect(Hud.global.value !== null).toBe(toast);
    await settle();
    page.dispose();
  });
});

describe("the comment tap", () => {
  const pushed: string[] = [];
  // The route writes every key of the input, an absent value as an empty one.
  const noValues = Object.fromEntries(["postID", "replyId", "replyType", "replyToUser", "af_type", "af_title", "af_code", "postsType", "publicPostsUserId", "af_kind1", "af_kind2"].map((k) => [k, ""]));
  beforeEach(() => {
    // The array is emptied in place, since it is a constant shared by the tests of this group.
    pushed.length = 0;
    // Pushing the input's route records its address and resolves at once with a stored comment N1,
    // as if the reader had typed and sent it.
    vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
      pushed.push(String(target));
      return Promise.resolve(FaXianCommitReplyResponseEntity.from({ reply: { replyId: "N1", content: "Mine" } })) as never;
    });
  });

  it("counts the tap, opens the input for a comment on the post and files what it posted first", async () => {
    const page = openPage();
    await settle();
    const trace = vi.spyOn(TraceSrv, "trace");
    await page.dispatch(A.perform(K.clickPingLun));
    await settle();
    // One tap gives exactly one event, and the list holds nothing else, so neither the opened
    // input nor the filing traces anything more.
    expect(trace.mock.calls.map((c) => [c[0], (c[1] as Record<string, string>).af_type])).toEqual([["af_Business_Status", "评论"]]);
    const input = new URL(pushed[0]!, "https://x.example");
    expect(input.pathname).toBe("/qor/faxian-pinglun-input");
    expect(Object.fromEntries(input.searchParams)).toEqual({ ...noValues, postID: "P1", replyType: "0", af_title: "Server title", af_code: "P1", postsType: "3", publicPostsUserId: "U7" });
    // The comment goes in front of R0, and the total rises from 14 to 15 without a new request.
    expect([page.model.pingLunList?.[0]?.replyId, page.model.totalCount]).toEqual(["N1", "15"]);
    page.dispose();
  });

  it.each([
    ["a member", { userId: "M1" }],
    ["a visitor (the input asks for the login when sending)", null],
  ])("for %s, a reply chosen from the copy-or-report sheet is filed under its comment, and no count rises", async (_, profile) => {
    user.profile = profile;
    const page = openPage();
    await settle();
    const comment = page.model.pingLunList![2]!;
    // Both counts are read beforehand, because the comment is changed in place and would
    // afterwards give only the new values.
    const [replyCount, totalCount] = [comment.replyCount, page.model.totalCount];
    // Two pushes in order: the sheet closes with 1, the choice to reply, and the input then closes
    // with the stored reply.
    vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(1).mockResolvedValueOnce(FaXianCommitReplyResponseEntity.from({ reply: { replyId: "N1", content: "Mine" } }));
    await page.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: comment.replyId, content: comment.content }));
    // Unlike fileReplyUnder, which raises the comment's count and the total, this path adds the
    // reply and leaves both as they were.
    expect([comment.replys.map((r) => r.replyId), comment.replyCount, page.model.totalCount]).toEqual([["N1"], replyCount, totalCount]);
    page.dispose();
  });

  it("leaves out what the post lacks", async () => {
    // The answer has neither post nor author. The post's id still comes from the route, so a
    // comment can be written, and the values taken from the record stay empty.
    answer("requestFaXianPostDetail", always(FaXianPostsDetailEntity.from({})));
    const page = openPage();
    await settle();
    await page.dispatch(A.perform(K.clickPingLun));
    await settle();
    expect(Object.fromEntries(new URL(pushed[0]!, "https://x.example").searchParams)).toEqual({ ...noValues, postID: "P1", replyType: "0", postsType: "3" });
    page.dispose();
  });

  it("sends a visitor to the login", async () => {
    user.profile = null;
    const page = openPage();
    await settle();
    await page.dispatch(A.perform(K.clickPingLun));
    // A single login call and no push: opening the page as a visitor asks for no login, and the
    // comment input stays closed until there is a member.
    expect([user.login.mock.calls.length, pushed]).toEqual([1, []]);
    page.dispose();
  });
});

describe("the statement address", () => {
  // The values go into the query ahead of a fragment, and a type already there is replaced rather
  // than repeated: type=9 becomes type=4. The height is rounded up, 47.2 to 48.
  it.each([
    ["https://s.example/statement", "https://s.example/statement?type=4&source=app&headh=48&country=FR"],
    ["https://s.example/statement?lang=en#top", "https://s.example/statement?lang=en&type=4&source=app&headh=48&country=FR#top"],
    ["https://s.example/statement?type=9", "https://s.example/statement?type=4&source=app&headh=48&country=FR"],
  ])("%s gets its four values", (url, expected) => {
    expect(statementAddress(url, 47.2, "FR")?.href).toBe(expected);
  });

  // Only a usable web address gives a result. A script address parses as a URL and is refused all
  // the same, so callers have to be ready for null.
  it.each(["javascript:alert(1)", "", "not an address"])("refuses %j", (url) => {
    expect(statementAddress(url, 47, "FR")).toBeNull();
  });
});

describe("a posted comment", () => {
  // Only a text that is a whole number is counted on, "12" to "13". Anything else starts from zero
  // and gives "1", so "12abc" is not read as 12.
  it.each([
    [undefined, "1"],
    ["0", "1"],
    ["12", "13"],
    ["many", "1"],
    ["4.5", "1"],
    ["12abc", "1"],
  ])("raises the count %j to %j", (count, raised) => {
    expect(raisedCount(count)).toBe(raised);
  });

  it("goes to the top of the list and raises the count; a closed input changes nothing", async () => {
    const page = openPage();
    await settle();
    const ctr = page.ctr;
    // A closed input gives undefined. That and an item without an id are both turned away before
    // the list or the total is touched.
    ctr.fileNewComment(undefined);
    ctr.fileNewComment({ content: "no id" });
    expect([page.model.pingLunList?.length, page.model.totalCount]).toEqual([10, "14"]);
    ctr.fileNewComment({ replyId: "N1", content: "Mine" });
    expect(page.model.pingLunList?.[0]?.replyId).toBe("N1");
    // The model keeps a second list beside the shown one, and a new comment has to go to the front
    // of both or they fall out of step.
    expect(page.model.pingLunListCopy[0]?.content).toBe("Mine");
    expect([page.model.pingLunList?.length, page.model.totalCount]).toEqual([11, "15"]);
    page.dispose();
  });
});

describe("what the comment input posted", () => {
  const stored = { replyId: "N2", content: "Mine", userInfo: { userId: "M1", nickName: "Me" }, replys: [] };
  // The reply type decides the class of the result, 0 a comment and 1 a reply. The input's answer
  // may be the entity or its plain map, and either way the item is taken from `reply`.
  it.each([
    ["the input's answer, as a comment", FaXianCommitReplyResponseEntity.from({ type: "1", isOpenGeettest: false, reply: stored }), 0, FaXianPingLunEntityCommentInfo],
    ["the input's answer, as a reply", FaXianCommitReplyResponseEntity.from({ reply: stored }), 1, FaXianPingLunEntityCommentInfoReply],
    ["the answer's map form", { reply: stored }, 1, FaXianPingLunEntityCommentInfoReply],
  ])("reads %s", (_, result, replyType, type) => {
    const item = postedItemOf(result, replyType);
    expect(item).toBeInstanceOf(type);
    expect([item?.replyId, item?.content, item?.userInfo?.nickName]).toEqual(["N2", "Mine", "Me"]);
  });

  it.each([
    ["a closed input", undefined],
    ["an answer without a stored item", FaXianCommitReplyResponseEntity.from({ isOpenGeettest: true })],
    ["an item without an id", { reply: { content: "x" } }],
    ["an unreadable item", { reply: { replyId: "N3", replys: "not a list" } }],
  ])("files nothing for %s", (_, result) => {
    expect(postedItemOf(result, 0)).toBeNull();
  });

  // `filed` is the id expected at the top of the list, and null means nothing is filed. The empty
  // id is not the same as null: such an item is filed, whereas postedItemOf gives null for one
  // without an id. A bare item is ignored because only `reply` is looked at.
  it.each([
    ["a closed input", undefined, null],
    ["an answer without a stored item", FaXianCommitReplyResponseEntity.from({ isOpenGeettest: true }), null],
    ["a bare item that is no answer", { replyId: "BARE", content: "mine" }, null],
    ["an answer whose item has no id", { reply: { content: "mine" } }, ""],
    ["the input's answer", FaXianCommitReplyResponseEntity.from({ reply: { replyId: "NEW", content: "mine" } }), "NEW"],
  ])("for %s, the page files the item of the answer's reply, and only that, as a comment and as a reply from the sheet", async (_, result, filed) => {
    const page = openPage();
    await settle();
    const m = page.model;
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValueOnce(result);
    await page.ctr.replyJump("P1", undefined, 0, undefined);
    expect([m.pingLunList?.length, m.pingLunList?.[0]?.replyId, m.totalCount]).toEqual(filed === null ? [10, "R0", "14"] : [11, filed, "15"]);
    // The sheet's 1 leads on to the input, which gives the same result as before, now as a reply
    // to R3.
    push.mockResolvedValueOnce(1).mockResolvedValueOnce(result);
    await page.ctr.showCopyReplyJuBaoAlert(FaXianPingLunEntityCommentInfoReply.from({ replyId: "R3", userInfo: { nickName: "Ann" } }));
    // Looked up by id and not by position, because a comment filed just above has moved R3 one
    // place down.
    expect(m.pingLunList?.find((c) => c.replyId === "R3")?.replys.map((r) => r.replyId)).toEqual(filed === null ? [] : [filed]);
    page.dispose();
  });

  it("files a reply to a comment or to one of its replies under that comment, counted once; a reply to no loaded comment nowhere", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    // Replaces the ten loaded comments with two whose counts differ in kind, one readable and one
    // not. It is done in an action because the model's list is observed state.
    runInAction(() => (m.pingLunList = [FaXianPingLunEntityCommentInfo.from({ replyId: "C1", replyCount: "4", replys: [{ replyId: "C1-r0" }] }), FaXianPingLunEntityCommentInfo.from({ replyId: "C2", replyCount: "x" })]));
    const reply = (id: string) => FaXianPingLunEntityCommentInfoReply.from({ replyId: id });
    // C1-r0 is itself a reply, so N1 is added after it under C1: replies stay one level deep.
    fileReplyUnder(m, "C1-r0", reply("N1"));
    fileReplyUnder(m, "C2", reply("N2"));
    fileReplyUnder(m, "gone", reply("N3"));
    // "4" rises to "5", and the unreadable "x" starts afresh at "1". N3 appears nowhere, as no
    // loaded comment or reply has the id it answers.
    expect(m.pingLunList!.map((c) => [c.replyCount, c.replys.map((r) => r.replyId)])).toEqual([
      ["5", ["C1-r0", "N1"]],
      ["1", ["N2"]],
    ]);
    // Each entry leads from a new reply's id to its comment's, so N1 is noted under C1 and not
    // under the reply C1-r0 that it answers.
    expect(m.userPostReply).toEqual([{ N1: "C1" }, { N2: "C2" }]);
    // From 14 to 16: two replies were filed, and the third raises nothing.
    expect(m.totalCount).toBe("16");
    page.dispose();
  });
});

describe("the post's card and its WhatsApp link", () => {
  it("carries the post, its first picture's detail address and its enterprise; a post without pictures an empty picture", () => {
    const withPicture = FaXianPostsDetailEntity.from({ postsInfo: { postsId: "P1", title: "T", content: "C", images: [{ list: "l", detail: "d" }], enterpirseIcon: "i", enterpriseCode: "E", enterpirseName: "N" } });
    // The picture is the first image's `detail` and not its `list`, and the card's `id` is the
    // enterprise's code while `code` is the post's. Score and tags are present but empty.
    expect(postShareCard(withPicture)).toEqual({ code: "P1", title: "T", content: "C", largeIcon: "d", smallIcon: "i", type: 6, id: "E", name: "N", score: "", tags: "" });
    expect(postShareCard(FaXianPostsDetailEntity.from({ postsInfo: { postsId: "P2" } })).largeIcon).toBe("");
  });

  // Everything but digits goes, and zeros at the front go as well, so 0065-8123 becomes 658123. A
  // zero further in stays: +65 (0)812 becomes 650812. With no digit left the link ends after the
  // slash.
  it.each([
    ["+65 (0)812-3456", "https://wa.me/6508123456"],
    ["0065-8123", "https://wa.me/658123"],
    ["()-", "https://wa.me/"],
  ])("makes %j into %j", (number, link) => {
    expect(whatsAppLink(number)).toBe(link);
  });
});

describe("following the post's broker or provider", () => {
  const spyOn = (api: object, method: string, make: Maker) => vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));

  it("adds the broker, then removes it, telling the broker pages each time", async () => {
    // Enterprise type 2 is a broker, followed through the broker API; the next test uses type 1
    // for a provider and 0 for neither.
    answer("requestFaXianPostDetail", always(post({ enterpriseType: 2, enterpriseCode: "B1" })));
    const add = spyOn(TraderApi, "addCollection", always({}));
    const remove = spyOn(TraderApi, "deleteCollection", always({}));
    const told: [string, boolean][] = [];
    const sub = eventBus.on(BusOnRefreshTraderFollowStatus).subscribe((e) => told.push([e.code, e.isFollow]));
    const page = openPage();
    await settle();
    await page.dispatch(A.clickEntryShouCang());
    await settle();
    expect(page.model.enterpriseIsShouCang).toBe(true);
    await page.dispatch(A.clickEntryShouCang());
    await settle();
    expect(page.model.enterpriseIsShouCang).toBe(false);
    // The second tap must go to the removing call because the first one changed the state. Each
    // change is also announced once, with the code and the new state, for the pages that show this
    // broker.
    expect([add.mock.calls, remove.mock.calls, told]).toEqual([[["B1"]], [["B1"]], [["B1", true], ["B1", false]]]);
    sub.unsubscribe();
    page.dispose();
  });

  it("keeps the provider's state when the back end refuses, and follows nothing for another kind", async () => {
    answer("requestFaXianPostDetail", always(post({ enterpriseType: 1, enterpriseCode: "S1" })));
    // The request itself succeeds and only its content refuses, so the state may change only after
    // success has been read from the answer.
    const refused = spyOn(ServiceApi, "getUsercollectionadd", always(ServiceShoucangAddDataEntity.from({ success: false })));
    const page = openPage();
    await settle();
    await page.dispatch(A.clickEntryShouCang());
    await settle();
    expect([refused.mock.calls, page.model.enterpriseIsShouCang]).toEqual([[["S1", 5]], false]);
    page.dispose();
    answer("requestFaXianPostDetail", always(post({ enterpriseType: 0, enterpriseCode: "X1" })));
    const other = openPage();
    await settle();
    await other.dispatch(A.clickEntryShouCang());
    // The one call is the earlier page's. For type 0 the tap must send nothing, not even with a
    // code present.
    expect(refused).toHaveBeenCalledTimes(1);
    other.dispose();
  });

  it("sends a visitor to the login", async () => {
    user.profile = null;
    const page = openPage();
    await settle();
    // Forgets any login call from opening the page as a visitor, so the count below belongs to the
    // tap.
    user.login.mockClear();
    await page.dispatch(A.clickEntryShouCang());
    expect(user.login).toHaveBeenCalledTimes(1);
    page.dispose();
  });
});

describe("the navigation bar", () => {
  // The dot after the firm stays even when the position is empty, and leaving adds another dot
  // with the note, so both empty give "Acme··". The note "Left" in the first row is ignored
  // because that author has not left.
  it.each<[string, { position: string; isLeaveOffice: boolean; leaveOfficeShow: string }, string]>([
    ["a firm and a position", { position: "Analyst", isLeaveOffice: false, leaveOfficeShow: "Left" }, "Acme·Analyst"],
    ["a firm without a position", { position: "", isLeaveOffice: false, leaveOfficeShow: "" }, "Acme·"],
    ["one who has left", { position: "Analyst", isLeaveOffice: true, leaveOfficeShow: "Left" }, "Acme·Analyst·Left"],
    ["one who has left, without position or note", { position: "", isLeaveOffice: true, leaveOfficeShow: "" }, "Acme··"],
  ])("writes the author's second line of %s", (_case, u, line) => {
    expect(authorSecondLine({ enterpriseName: "Acme", ...u })).toBe(line);
  });

  // Both conditions are needed: a code that is not empty and the broker page somewhere on the
  // stack. The code is not trimmed, so a blank one counts, and it is not compared with the broker
  // page that is open.
  it.each<[string, string | undefined, string[], boolean]>([
    ["a broker's code with its page on the stack", "B1", ["/qor/index", "/qor/trader-detail", "/qor/post-detail"], true],
    ["a code of white space with the page on the stack", " ", ["/qor/trader-detail", "/qor/post-detail"], true],
    ["a broker's code without its page", "B1", ["/qor/index", "/qor/post-detail"], false],
    ["no code", undefined, ["/qor/trader-detail", "/qor/post-detail"], false],
  ])("the back arrow with %s returns to the broker: %s", (_case, code, names, back) => {
    expect(backsToBroker(code, names)).toBe(back);
  });
});

describe("the time line", () => {
  // Blanks around the number are allowed. A fraction or trailing letters make the whole text
  // unreadable, and it then counts as second 0 instead of the digits in front being used.
  it.each<[string, number]>([
    ["1700000000", 1700000000],
    [" 1700000000 ", 1700000000],
    ["1700000000abc", 0],
    ["1700000000.5", 0],
    ["", 0],
  ])("reads the publishing time %j as %s seconds", (text, seconds) => {
    // The expected text comes from the formatter itself, so the test fixes only the reading and
    // the step from seconds to milliseconds, 1700000000 to 1700000000000.
    expect(publishTimeText(text)).toBe(QorDateUtil.getShowTime_Discover_List_V3({ timestamp: seconds * 1000 }));
  });
});

describe("the scroll to the comments", () => {
  it("takes 200 ms and eases in and out", async () => {
    const animateTo = vi.fn((_offset: number, _how: { duration: number; curve?: (t: number) => number }) => Promise.resolve());
    await scrollToPingLun({ animateTo }, 640);
    const [offset, how] = animateTo.mock.calls[0]!;
    expect([offset, how.duration]).toEqual([640, 200]);
    const curve = how.curve!;
    expect([curve(0), curve(1)]).toEqual([0, 1]);
    // A quarter of the time covers about 13 percent of the way, where a linear curve would cover
    // 25. The value at 0.75 mirrors it, 0.129 and 0.871 adding up to 1, so the slowing down
    // matches the speeding up.
    expect(curve(0.25)).toBeCloseTo(0.129, 2);
    expect(curve(0.5)).toBeCloseTo(0.5, 2);
    expect(curve(0.75)).toBeCloseTo(0.871, 2);
  });
});

describe("the post page's copy, reply and report sheet", () => {
  // An empty reply still writes all its keys, which makes its map the full list to compare the
  // sheet's JSON with.
  const full = FaXianPingLunEntityCommentInfoReply.from({});
  // A reply that carries more than its id, text and author.
  const rich = Object.assign(new ReplyRef("R3", "hello", Object.assign({ userId: "W1", nickName: "Ann" }, { avatarAddress: "/a.png" })), { translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" });
  const cases = [
    ["a reply with more keys", rich, { replyId: "R3", content: "hello", translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" }, { userId: "W1", nickName: "Ann", avatarAddress: "/a.png" }],
    ["a row's reply of id, text and author", new ReplyRef("R3", "hello", { userId: "W1", nickName: "Ann" }), { replyId: "R3", content: "hello", translateContent: "", userId: "", createTime: "" }, { userId: "W1", nickName: "Ann", avatarAddress: "" }],
  ] as const;
  // Finds the sheet's push by the start of its address and reads the reply from the query. If the
  // sheet was not opened the result is null, and the key check that follows fails.
  const sheetJson = (push: ReturnType<typeof vi.spyOn>): Record<string, unknown> => {
    const url = String(push.mock.calls.find(([u]: unknown[]) => String(u).startsWith("/qor/faxian-posts-detail-copy-reply-jubao"))?.[0]);
    return JSON.parse(new URL(url, "http://app").searchParams.get("jsonString") ?? "null") as Record<string, unknown>;
  };

  it.each(cases)("hands the sheet the whole map of %s, every other key at its default", async (_, reply, fields, author) => {
    const page = openPage();
    await settle();
    // Resolving with undefined closes the sheet without a choice, so no reply input is opened
    // after it.
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    eventBus.fire(new BusOnFaXianDetailReplyCopyJuBaoClick(reply));
    await settle();
    const json = sheetJson(push);
    // The lists are compared in order, so the sheet gets the same keys in the same sequence even
    // for a reply that was built from an id, a text and an author alone.
    expect(Object.keys(json)).toEqual(Object.keys(full.toMap()));
    expect(json).toMatchObject({ ...fields, userInfo: author });
    page.dispose();
  });
});
