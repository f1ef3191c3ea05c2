/*
 * Runs the survey post page's real model and controller inside a Component with a bare div as
 * view, while the API classes, the user, the country lookup and the broker prefetch are replaced.
 * Each test opens the page, lets its pending promises run with settle, then dispatches an action
 * or fires a bus event and checks the model, the web view's runs, the messages and the traces. An
 * answer the opening should meet must be set before openPage, one for a later tap after it. Likes
 * and favourites also need pastTapGuard first, since the tap guard's clock is shared across tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isObservableProp, runInAction } from "mobx";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import type { WebViewController } from "@framework/platform/web_view";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { CountrySrv } from "@framework/service/country_srv";
import { ShareSrv } from "@framework/service/share_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { RefresherController } from "@framework/widget/refresher";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { HomeApi } from "../../../../api/home_api";
import { SurveyApi } from "../../../../api/survey_api";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { UserDetailByForPosts } from "../../../../model/home/user_detail_by_for_posts";
import { eventBus } from "../../../../module/event_bus";
import { FaXianPingLunEntityCommentInfoReply as ReplyRef } from "../../../../entity/fa_xian_ping_lun_entity";
import { BusOnFaXianDetailReplyCopyJuBaoClick, BusOnFaXianGuanZhuUser, BusOnFaXianNoGuanZhuUser, BusOnFaXianSyncDianZan, BusOnFaXianSyncShouCang } from "../../../../module/events";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { FaXianAttentionResposeEntity } from "../../developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianPingLunEntity, FaXianPingLunEntityCommentInfoReply } from "../../developer_solen/faxian/entity/fa_xian_ping_lun_entity";
import { TraderUtil } from "../../trader_detail/trader_util";
import { SurveyDetailEntity } from "../entity/survey_detail_entity";
import { SurveyPostsDetailPrePageAction as A } from "./survey_posts_detail_pre_page_action";
import { followState, SurveyPostsDetailPrePageCtr } from "./survey_posts_detail_pre_page_ctr";
import { SurveyPostsDetailPrePageModel } from "./survey_posts_detail_pre_page_model";

/**
 * A signed-in member whose id M1 differs from the author's U7, so the opened survey is not the
 * reader's own and can be followed. The cast to UserSrv hides that only these members exist: a
 * page that reads another one gets undefined.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

/**
 * A function rather than a finished task, so that each API call gets a task of its own and can
 * look at its arguments.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
/**
 * The error's own text differs from the network message the tests expect on screen, so a passing
 * check shows that the page does not simply print the error.
 */
const failure = (): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed") });
/**
 * The cached value is delivered before the network one; with null there is no cached delivery. The
 * value object itself is shared by all the calls, so a record the page changes in place needs a
 * maker that builds it anew.
 */
const always = <T>(value: T, cached: T | null = null): Maker => () => new ScriptedTask<T>(cached, [net(value)]);

/**
 * Setting the same method again replaces the earlier maker, which is how a test overrides a
 * default of beforeEach.
 */
function answer(api: object, method: string, make: Maker): ReturnType<typeof vi.spyOn> {
  return vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => make(...args));
}

// A fresh record each time: a follow flips the author record's flag in place.
const author = () => UserDetailByForPosts.from({ userId: "U7", nickName: "Mara", isShowFlow: true, isFollow: false });
/**
 * The title is the one part that varies, which lets a test tell a cached delivery from a network
 * one.
 */
const survey = (title: string) => SurveyDetailEntity.from({ sid: "latest-9", title, summary: "Visited", images: ["/p1.svg"], communityShare: "https://s.example/9", evaluate: "Verified office", type: 1, trader: { code: "B1", defaultName: "Bee" } });
/**
 * A feed card for the same post as the survey record, but with another title and evaluation: "Card
 * title" against "Network title", "Shared office" against "Verified office". An expected value
 * therefore shows which of the two sources the page took it from.
 */
const preview = JSON.stringify({
  dataType: 5,
  userInfo: { userId: "U7", nickName: "Mara" },
  postsInfo: { postsId: "latest-9", title: "Card title", titleNew: "Card title", content: "Card text", publishTime: "1700000000", serviceTypeCode: "600", releaseType: "1", images: [{ url: "/c.svg" }] },
  surveyData: { surveyor: "Tomas", evaluate: "Shared office", evaluateColor: "#f5a623" },
});

let user: FakeUser;
/**
 * Read while the module loads, before beforeEach puts the first fake in its place, so afterEach
 * can give the real service back.
 */
const originalUser = UserSrv.instance;
let traces: [string, Readonly<Record<string, string>>][];
/**
 * Looks the variable up at each event, so a test can empty the log by assigning a new array
 * without registering the recorder again.
 */
const recorder: TraceRecorder = { receiveEvent: (e, p) => traces.push([e, p]) };

beforeEach(() => {
  // Only these are faked, so promises still resolve by themselves. Date is among them because the
  // tap guard goes by the clock, which the tests move by hand.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  KestLocalizations.current = lEn;
  traces = [];
  TraceSrv.addRecorder(recorder);
  // From here on the calls of a plain opening get a default answer: a followable author, a survey
  // with broker B1, and neither like nor favourite set. A test changes only the answer it is
  // about.
  answer(HomeApi, "requestTrendsPoint", always(null));
  answer(HomeApi, "communityPostsUser", always(UserDetailByForPosts.from({ userId: "U7" })));
  answer(HomeApi, "requestFaXianUserData", () => new ScriptedTask(null, [net(author())]));
  answer(SurveyApi, "getSurveyDetail", always(survey("Network title")));
  answer(HomeApi, "requestFaXianPostPingLunListsV2", always(FaXianPingLunEntity.from({ isApplaud: false, isCollect: false })));
  answer(HomeApi, "applaudShareForPosts", always(true));
  answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true })));
  vi.spyOn(CountrySrv.instance, "ipCountry").mockResolvedValue(undefined);
  vi.spyOn(TraderUtil, "cacheGetData").mockResolvedValue(undefined);
});

afterEach(async () => {
  // Timers still waiting run before anything is restored, so that their callbacks meet the mocks
  // and not the real services. Timers they start in turn are left alone, which keeps a repeating
  // one from looping for ever.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
  UserSrv.instance = originalUser;
});

/**
 * The model and controller are new for each page, but the event bus, Hud and tap guard are the
 * app's own and carry over from one page to the next; hence the dispose and unsubscribe calls at
 * the end of the tests.
 */
const openPage = (params: Params = { postId: "latest-9" }) => new Component(() => new SurveyPostsDetailPrePageModel(), () => createElement("div"), () => new SurveyPostsDetailPrePageCtr(), params);
/**
 * One fake millisecond fires the timers due by then and lets promise chains run on. Longer timers
 * stay pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
/** A web view whose page reports every run as `ran` says. */
const fakeWebView = (ran = true) => ({ run: vi.fn((_fn: string, _args?: readonly unknown[]) => Promise.resolve(ran)) });
/**
 * Kept outside the tests so that it only grows. The guard remembers the last accepted tap across
 * tests, and a clock set back for a new test could make its first tap look too early. After three
 * calls of pastTapGuard it stands 180 seconds past the loading of the module.
 */
let clock = Date.now();
const pastTapGuard = async () => {
  clock += 60_000;
  vi.setSystemTime(clock);
  await settle();
};

describe("the survey page's follow button", () => {
  const shown = (over: Record<string, unknown>) => UserDetailByForPosts.from({ userId: "U7", isShowFlow: true, ...over });
  // The columns are the author, the follow flag, whether the reader tapped here, and the state.
  // The hidden cases come first, whatever the flags say. The tap then decides between the two
  // followed states: the same author with flag true is "followedHere" when tapped and
  // "followedBefore" when not. A tap also counts while the flag is still null.
  it.each([
    ["no author", null, false, false, "hidden"],
    ["an author without the button", UserDetailByForPosts.from({ userId: "U7", isShowFlow: false }), false, false, "hidden"],
    ["the reader's own survey", shown({ isSelf: true }), false, false, "hidden"],
    ["an author not followed", shown({}), false, false, "canFollow"],
    ["an author followed by a tap here", shown({}), true, true, "followedHere"],
    ["an author of unknown follow, tapped here", shown({}), null, true, "followedHere"],
    ["an author followed before", shown({}), true, false, "followedBefore"],
  ] as const)("shows %s as %s", (_, u, isFollow, clicked, state) => {
    expect(followState(u, isFollow, clicked)).toBe(state);
  });
});

describe("the survey page's feed", () => {
  it("feeds every delivery, cached first, prefetches the broker and sends nothing before the web view", async () => {
    // Set before the page opens, because the opening itself asks for the survey and must meet both
    // the cached and the network delivery.
    answer(SurveyApi, "getSurveyDetail", always(survey("Network title"), survey("Cached title")));
    answer(HomeApi, "requestFaXianUserData", () => new ScriptedTask(author(), [net(author())]));
    const com = openPage();
    const web = fakeWebView();
    // No web view controller is set yet, so this refresh has nothing to feed and must not start
    // the broker prefetch either.
    await com.dispatch(A.of("refreshWebview"));
    expect(TraderUtil.cacheGetData).not.toHaveBeenCalled();
    com.model.webViewController = web as unknown as WebViewController;
    await settle();
    // Keeps the function name, the survey's title and the number of arguments, which is 2: the
    // survey object and the broker list. Two runs in this order prove that the cached record is
    // fed without waiting for the network and is then replaced.
    const titles = web.run.mock.calls.map(([fn, args]) => [fn, (args![0] as Record<string, unknown>)["explor_name"], args!.length]);
    expect(titles).toEqual([
      ["doLoadData", "Cached title", 2],
      ["doLoadData", "Network title", 2],
    ]);
    expect(TraderUtil.cacheGetData).toHaveBeenLastCalledWith(["B1"]);
    // Opened without a card, the page takes the evaluation from the survey record; with a card the
    // traces below carry the card's "Shared office" instead.
    expect(com.model.afKind2).toBe("实勘类型: Verified office");
    com.dispose();
  });

  it.each([
    ["a run the page reports", true, 1],
    ["a run that failed or was never reported", false, 0],
  ] as const)("marks the page done after %s only", async (_name, ran, done) => {
    answer(SurveyApi, "getSurveyDetail", always(survey("Network title")));
    const com = openPage();
    // The opening is over before setSuccess is spied on, so the count covers the refresh alone: 1
    // when the run resolves to true, 0 when it resolves to false.
    await settle();
    const success = vi.spyOn(com.ctr, "setSuccess");
    com.model.webViewController = fakeWebView(ran) as unknown as WebViewController;
    await com.dispatch(A.of("refreshWebview"));
    await settle();
    expect(success).toHaveBeenCalledTimes(done);
    com.dispose();
  });

  // The record carries the sid "latest-9" in both cases, yet without a post id in the route the
  // page is told null. The code sent therefore comes from the route and not from the record.
  it.each([
    ["the route's post id", { postId: "latest-9" }, "latest-9"],
    ["none without a post id", {}, null],
  ] as const)("names the survey to the page by %s", async (_name, params, code) => {
    answer(SurveyApi, "getSurveyDetail", always(survey("Network title")));
    const com = openPage(params);
    await settle();
    const web = fakeWebView();
    com.model.webViewController = web as unknown as WebViewController;
    await com.dispatch(A.of("refreshWebview"));
    expect((web.run.mock.calls.at(-1)![1]![0] as Record<string, unknown>)["survey_code"]).toBe(code);
    com.dispose();
  });

  // A lookup that ends without a country and one that fails are not the same: the first allows the
  // Google pictures, the second falls back to the Baidu ones, as a found country does in the row
  // with CN.
  it.each([
    ["no country found", () => Promise.resolve(undefined), true],
    ["a country found", () => Promise.resolve({ code: "CN" }), false],
    ["a failed lookup", () => Promise.reject(new Error("offline")), false],
  ])("chooses the map pictures by the address's country: %s", async (_, lookup, canGoogle) => {
    vi.spyOn(CountrySrv.instance, "ipCountry").mockImplementation(lookup as never);
    const com = openPage();
    await settle();
    expect(com.model.canGoogle).toBe(canGoogle);
    com.dispose();
  });
});

describe("the survey page's actions", () => {
  // The columns after the reply are the final follow flag, the messages that come after the tap's
  // own, and the events told to other pages. A refusal shows the server's message, a failure the
  // general network text, and both end with an "off" event.
  it.each([
    ["taken", { value: FaXianAttentionResposeEntity.from({ success: true }) }, true, [], ["on U7"]],
    ["refused", { value: FaXianAttentionResposeEntity.from({ success: false, message: "You follow too many members." }) }, false, ["You follow too many members."], ["off U7"]],
    ["failed", failure(), false, ["Failed to connect the Network,please check the internet."], ["off U7"]],
  ] as const)("says the follow at the tap, before its answer, which a follow %s then keeps or takes back", async (_name, reply, followed, laterTexts, events) => {
    const com = openPage();
    await settle();
    let arrive!: () => void;
    // Holds the answer back until arrive is called, so the state between the tap and the answer
    // can be checked by itself.
    const asked = new Promise<void>((resolve) => (arrive = resolve));
    answer(HomeApi, "faxianAttentionUser", () => ({ resume: () => asked.then(() => ("error" in reply ? Promise.reject(reply.error) : reply.value)) }) as never);
    const text = vi.spyOn(Hud.global, "showText");
    const fired: string[] = [];
    const subs = [eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => fired.push(`on ${e.entity.userId}`)), eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => fired.push(`off ${e.entity.userId}`))];
    await com.dispatch(A.of("onFollow"));
    await settle();
    // The answer is still held: the flag and the message come from the tap alone.
    expect([com.model.isFollow, text.mock.calls.map(([t]) => t)]).toEqual([true, [lEn.c6715]]);
    arrive();
    await settle();
    // The mark that the reader tapped stays true even when the follow is taken back. Just one
    // event is sent in each case. For the refused follow the result is flag false, the tap's text
    // followed by the server's, and "off U7".
    expect([com.model.isFollow, com.model.isUserOperationClickGuanZHu, text.mock.calls.map(([t]) => t), fired]).toEqual([followed, true, [lEn.c6715, ...laterTexts], events]);
    // The bus outlives the page, so a subscription left here would go on collecting the events of
    // later tests.
    for (const sub of subs) sub.unsubscribe();
    com.dispose();
  });

  it("says an unfollow at the tap", async () => {
    const com = openPage();
    await settle();
    // The first tap is accepted by the default answer and makes the author followed, so that the
    // second one is an unfollow. Messages are spied on only after it, which leaves its own text
    // out.
    await com.dispatch(A.of("onFollow"));
    await settle();
    const text = vi.spyOn(Hud.global, "showText");
    // This request never answers, so the changed flag and the text can only come from the tap.
    answer(HomeApi, "faxianAttentionUser", () => ({ resume: () => new Promise(() => undefined) }) as never);
    await com.dispatch(A.of("onFollow"));
    expect([com.model.isFollow, text.mock.calls.map(([t]) => t)]).toEqual([false, [lEn.c9918]]);
    com.dispose();
  });

  it("shares the survey post's card with its route, without the saved picture, and reports the chosen channel", async () => {
    const share = vi.spyOn(TessaroUtil, "clickToShare").mockResolvedValue(undefined);
    const com = openPage({ postId: "latest-9", jsonDataForPreView: preview });
    await settle();
    await com.dispatch(A.of("onShare"));
    // The share call takes its values by position: text, kind, picture, card, channel callback,
    // link, title and options. Text, link and title come from the survey record, not from the feed
    // card.
    const [content, kind, picture, card, onChannel, link, title, options] = share.mock.calls[0]!;
    expect([content, kind, picture, link, title]).toEqual(["Visited", "business", "/p1.svg", "https://s.example/9", "Network title"]);
    expect(card).toMatchObject({ code: "latest-9", id: "latest-9", type: 6, subType: "5", largeIcon: "/p1.svg" });
    expect(JSON.parse(String(card["surveyParams"]))).toMatchObject({ postId: "latest-9" });
    expect([options?.hasSaveImg, options?.hasReport]).toEqual([false, true]);
    // The mocked share sheet never calls back, so the choice of a channel is made by hand; only
    // then is the choice traced.
    onChannel("WhatsApp");
    // The trace keeps to the card's title and evaluation although the share itself used "Network
    // title". Its kinds stay Chinese under the English texts set in beforeEach, so they do not
    // follow the app's language.
    expect(traces.at(-1)).toEqual(["af_Business_Share_Choose", { af_code: "latest-9", af_title: "Card title", af_type: "WhatsApp", af_content: "600", af_kind1: "实勘", af_kind2: "实勘类型: Shared office" }]);
    com.dispose();
  });

  it("traces the opening from a card and a like with the server's answer, in the card's values", async () => {
    const com = openPage({ postId: "latest-9", jsonDataForPreView: preview });
    await settle();
    expect(traces[0]).toEqual(["af_Business_Update", { af_title: "Card title", af_code: "latest-9", af_judge: "是", af_kind1: "实勘", af_kind2: "实勘类型: Shared office" }]);
    // The server answers false to a tap that proposes a like. The trace then says "否" and the flag
    // ends false: what counts is the answer and not the proposal.
    answer(HomeApi, "applaudShareForPosts", always(false));
    await pastTapGuard();
    await com.dispatch(A.of("onGood"));
    await settle();
    expect(traces.at(-1)).toEqual(["af_Business_Status", { af_title: "Card title", af_code: "latest-9", af_judge: "是", af_content: "600", af_name: "否", af_type: "点赞", af_kind1: "实勘", af_kind2: "实勘类型: Shared office" }]);
    expect(com.model.isDianZan).toBe(false);
    com.dispose();
  });

  // With the favourite at time 0, the first like comes at 400 ms and is dropped, the second at
  // 1000 ms and is sent. That is 600 ms after the dropped tap, so it passes whichever tap the wait
  // is counted from. The first argument of the request tells the two apart: 3 for the favourite, 1
  // for the like.
  it("drops a like 400 ms after an accepted favourite, the app's guarded taps sharing one clock, and takes one 600 ms after", async () => {
    const com = openPage();
    await settle();
    const sent = answer(HomeApi, "applaudShareForPosts", always(true));
    await pastTapGuard();
    await com.dispatch(A.of("onCollect"));
    // Moves the date without firing timers, so nothing but the guard's clock changes between the
    // taps.
    vi.setSystemTime((clock += 400));
    await com.dispatch(A.of("onGood"));
    await settle();
    expect(sent.mock.calls.map((c: unknown[]) => c[0])).toEqual([3]);
    vi.setSystemTime((clock += 600));
    await com.dispatch(A.of("onGood"));
    await settle();
    expect(sent.mock.calls.map((c: unknown[]) => c[0])).toEqual([3, 1]);
    com.dispose();
  });

  it("closed while it looks its author up, leaves no loading view behind", async () => {
    // The author lookup never answers, which keeps the opening at the point where its loading view
    // is up. Closing the page is then the only thing left that can hide it.
    vi.spyOn(HomeApi, "communityPostsUser").mockImplementation((() => ({ resume: () => new Promise(() => undefined) })) as never);
    const shown = vi.spyOn(Hud.global, "showLoading");
    const hidden = vi.spyOn(Hud.global, "hide");
    const com = openPage();
    await settle();
    expect(shown).toHaveBeenCalled();
    expect(hidden).not.toHaveBeenCalled();
    com.dispose();
    expect(hidden).toHaveBeenCalled();
  });

  // The columns after the reply are the final flag, the like events and the messages. An answer of
  // false lowers the flag without a second event, so the other pages hear only the tap's true. A
  // failure sends one more event with false, says the network text and leaves no trace.
  it.each([
    ["an answer", { value: false }, false, [true], []],
    ["a failure", { error: new RequestError("net", "-999", "Network failed") }, false, [true, false], ["Failed to connect the Network,please check the internet."]],
  ] as const)("closed before its like's %s arrives, still settles the flag, tells the other pages and traces it, and says a failure", async (_name, reply, flag, events, texts) => {
    const com = openPage();
    await settle();
    let arrive!: () => void;
    const asked = new Promise<void>((resolve) => (arrive = resolve));
    answer(HomeApi, "applaudShareForPosts", () => ({ resume: () => asked.then(() => ("error" in reply ? Promise.reject(reply.error) : reply.value)) }) as never);
    const liked: boolean[] = [];
    const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => liked.push(e.entity.isApplaud ?? false));
    const text = vi.spyOn(Hud.global, "showText");
    await pastTapGuard();
    await com.dispatch(A.of("onGood"));
    expect(com.model.isDianZan).toBe(true);
    com.dispose();
    // Emptied after closing, so that only what the late answer causes is compared.
    traces = [];
    arrive();
    await settle();
    expect([com.model.isDianZan, liked]).toEqual([flag, events]);
    expect(traces.map(([name]) => name)).toEqual("error" in reply ? [] : ["af_Business_Status"]);
    expect(text.mock.calls.map(([t]) => t)).toEqual(texts);
    sub.unsubscribe();
  });

  // Unlike a like, a follow that fails after the page has closed says nothing. Flag, author record
  // and event are still settled, and only an answered follow is traced.
  it.each([
    ["an answer", { value: FaXianAttentionResposeEntity.from({ success: true }) }, true, ["on U7"], ["af_Business_Status"]],
    ["a failure", { error: new RequestError("net", "-999", "Network failed") }, false, ["off U7"], []],
  ] as const)("closed before its follow's %s arrives, still settles the author, tells the other pages and traces it, with no message after the tap's", async (_name, reply, followed, events, traced) => {
    const com = openPage();
    await settle();
    let arrive!: () => void;
    const asked = new Promise<void>((resolve) => (arrive = resolve));
    answer(HomeApi, "faxianAttentionUser", () => ({ resume: () => asked.then(() => ("error" in reply ? Promise.reject(reply.error) : reply.value)) }) as never);
    const fired: string[] = [];
    const subs = [eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => fired.push(`on ${e.entity.userId}`)), eventBus.on(BusOnFaXianNoGuanZhuUser).subscribe((e) => fired.push(`off ${e.entity.userId}`))];
    await com.dispatch(A.of("onFollow"));
    expect(com.model.isFollow).toBe(true);
    com.dispose();
    // Spied on after the tap, so the tap's own message is not counted.
    const text = vi.spyOn(Hud.global, "showText");
    traces = [];
    arrive();
    await settle();
    expect([com.model.isFollow, com.model.postsUserInfo?.isFollow, fired, traces.map(([name]) => name)]).toEqual([followed, followed, events, traced]);
    expect(text).not.toHaveBeenCalled();
    for (const sub of subs) sub.unsubscribe();
  });

  // The order column lists which request is answered first. With [1, 0] the second tap's false
  // arrives before the first tap's true, and the flag ends true; with [0, 1] it ends false. The
  // page does not match answers to taps.
  it.each([
    ["like", "the later tap's answer first", "onGood", "isDianZan", [1, 0], true],
    ["like", "in the order of the taps", "onGood", "isDianZan", [0, 1], false],
    ["favourite", "the later tap's answer first", "onCollect", "isShouCang", [1, 0], true],
    ["favourite", "in the order of the taps", "onCollect", "isShouCang", [0, 1], false],
  ] as const)("of two %s taps on their way, answered %s, keeps the answer that came last", async (_kind, _order, action, flag, order, last) => {
    const com = openPage();
    await settle();
    // The first tap's request answers true, the second's false.
    const replies = [true, false];
    const arrivals: (() => void)[] = [];
    answer(HomeApi, "applaudShareForPosts", () => {
      // The length is read before this request is added, so request 0 takes true and request 1
      // takes false.
      const reply = replies[arrivals.length]!;
      let arrive!: () => void;
      const asked = new Promise<void>((resolve) => (arrive = resolve));
      arrivals.push(arrive);
      return { resume: () => asked.then(() => reply) } as never;
    });
    await pastTapGuard();
    // Not awaited, because the answer is held and the dispatch may not end before it comes. The
    // wait that follows takes the second tap past the guard; without it that tap would be dropped
    // and only one request would be on its way.
    void com.dispatch(A.of(action));
    await pastTapGuard();
    void com.dispatch(A.of(action));
    await settle();
    expect(arrivals).toHaveLength(2);
    for (const i of order) {
      arrivals[i]!();
      await settle();
    }
    expect(com.model[flag]).toBe(last);
    com.dispose();
  });

  it("takes no follow event to be about its author before the author's record has come", async () => {
    // The author's id is known from the post's lookup, but the record asked for with it never
    // arrives. The check after the settle pins that state, id set and record null, before the
    // event is fired: the id alone must not be enough to accept it.
    answer(HomeApi, "requestFaXianUserData", () => ({ resume: () => new Promise(() => undefined) }) as never);
    const com = openPage();
    await settle();
    expect([com.model.userId, com.model.postsUserInfo]).toEqual(["U7", null]);
    const before = com.model.isFollow;
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U7" })));
    await settle();
    expect(com.model.isFollow).toBe(before);
    com.dispose();
  });

  it("answers its country lookup action with a lookup done at once", async () => {
    const com = openPage();
    await settle();
    const done = com.dispatch(A.of("networkLocation"));
    expect(done).toBeInstanceOf(Promise);
    await expect(done).resolves.toBeUndefined();
    com.dispose();
  });

  it("answers its survey-task action with the detail group's survey task", async () => {
    const com = openPage();
    await settle();
    // The opening has already asked for the survey, so the check is for one request more than
    // before. It runs with no wait in between: the request must be made during the dispatch
    // itself.
    const asked = vi.mocked(SurveyApi.getSurveyDetail).mock.calls.length;
    expect(com.dispatch(A.of("requestSurveyTask"))).toBeTruthy();
    expect(vi.mocked(SurveyApi.getSurveyDetail).mock.calls.length).toBe(asked + 1);
    com.dispose();
  });

  it("changes its flags only for events about its own post and author", async () => {
    const com = openPage();
    await settle();
    // The events about another post and another author come first, then the page's own. The second
    // half proves that the page is listening, so the unchanged flags of the first half are not due
    // to a lost subscription.
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "latest-10", isApplaud: true })));
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U8" })));
    await settle();
    expect([com.model.isDianZan, com.model.isFollow]).toEqual([false, false]);
    eventBus.fire(new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "latest-9", isApplaud: true })));
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "U7" })));
    await settle();
    expect([com.model.isDianZan, com.model.isFollow]).toEqual([true, true]);
    com.dispose();
  });
});

describe("the survey page's end of reading", () => {
  it("belongs to the page's load: a new load of the page arms it again and carries the survey id", async () => {
    const model = new SurveyPostsDetailPrePageModel();
    // Set as if an earlier reading had already ended. The check follows the construction without a
    // settle, so the reset and the survey id taken from the route must both be done synchronously.
    model.isFinishedView = true;
    const page = new Component(() => model, () => createElement("div"), () => new SurveyPostsDetailPrePageCtr(), { postId: "latest-9" });
    expect([page.model.isFinishedView, page.model.sid]).toEqual([false, "latest-9"]);
  });
});

describe("the survey page's loading", () => {
  // The spies are wrapped in functions because they must be set up within the running test: mocks
  // are restored after each one.
  it.each([
    ["the WhatsApp query", () => vi.spyOn(ShareSrv.instance, "isInstallWhatsApp", "get")],
    ["the basic data", () => vi.spyOn(platformAggEnv, "getBasicData")],
  ] as const)("asks nothing and shows no card before %s has answered", async (_name, hold) => {
    let release: (v: never) => void = () => {};
    // The held promise keeps the opening at this one query. Requests and card are checked twice,
    // before and after the release, so a page that no longer waits fails the first half.
    hold().mockReturnValue(new Promise<never>((r) => (release = r)) as never);
    const com = openPage({ postId: "latest-9", jsonDataForPreView: preview });
    await settle();
    expect(HomeApi.requestTrendsPoint).not.toHaveBeenCalled();
    expect(HomeApi.requestFaXianUserData).not.toHaveBeenCalled();
    expect(com.model.dataEntity).toBeNull();
    release((_name === "the basic data" ? "basic" : true) as never);
    await settle();
    expect(HomeApi.requestTrendsPoint).toHaveBeenCalledWith(5, "latest-9");
    expect(com.model.dataEntity).not.toBeNull();
    // The author's id comes from the card's user info, so the details can be asked for as soon as
    // the card is read.
    expect(HomeApi.requestFaXianUserData).toHaveBeenCalledWith("U7");
    com.dispose();
  });

  it("keeps the route's values, the identity values, the comment entries and the attribution kinds as observed fields, beside its pull controller", async () => {
    const m = new SurveyPostsDetailPrePageModel();
    expect(m.afKind1).toBeNull();
    expect(m.refresherController).toBeInstanceOf(RefresherController);
    const fields = ["traderCode", "postId", "forPingLunClick", "isInstallWhatsApp", "pushLanguageCode", "tabType", "buisnessType", "pingLunList", "jsonDataForPreView", "basicData", "iswhatup", "sid", "surveyTimeStamp", "afKind1", "afKind2"] as const;
    // Lists the fields that are not observed, so a failure names them instead of only saying that
    // one is wrong.
    expect(fields.filter((f) => !isObservableProp(m, f))).toEqual([]);
    const com = openPage({ postId: "latest-9", traderCode: "B1", tabType: "2" });
    await settle();
    // The route gives the tab type as the text "2" and the model holds the number 2. The first
    // kind, null in a new model, is filled in by the opening.
    expect([com.model.afKind1, com.model.traderCode, com.model.tabType, com.model.sid]).toEqual(["实勘", "B1", 2, "latest-9"]);
    com.dispose();
  });

  // The last column is the list of calls with their arguments. The id is neither trimmed nor
  // tested for blanks: " " and a line break are sent on as they are, and only the empty text makes
  // no call.
  it.each([
    ["a blank", " ", [[" "]]],
    ["a line break", "\n", [["\n"]]],
    ["an empty", "", []],
  ] as const)("from a card naming %s author id, asks for the details unless the id is empty", async (_name, userId, asked) => {
    const card = JSON.stringify({ ...JSON.parse(preview), userInfo: { userId, nickName: "Mara" } });
    const com = openPage({ postId: "latest-9", jsonDataForPreView: card });
    await settle();
    expect(vi.mocked(HomeApi.requestFaXianUserData).mock.calls).toEqual(asked);
    com.dispose();
  });
});

describe("the survey page's favourite and the community's like and favourite events", () => {
  // The preview card with its favourite flag set, since the plain preview carries none.
  const card = (isCollect: boolean) => {
    const j = JSON.parse(preview) as { postsInfo: Record<string, unknown> };
    j.postsInfo["isCollect"] = isCollect;
    return JSON.stringify(j);
  };
  // The tap proposes the opposite of the card's flag, not of the page's. With the page's flag
  // already true, a card at false or no card at all still proposes true; only a favourited card
  // proposes false.
  it.each([
    ["without a card, over a favourite", { postId: "latest-9" }, true],
    ["with a card not favourited, over a favourite", { postId: "latest-9", jsonDataForPreView: card(false) }, true],
    ["with a favourited card", { postId: "latest-9", jsonDataForPreView: card(true) }, false],
  ])("proposes against the card's own flag %s", async (_name, params, proposed) => {
    const com = openPage(params);
    await settle();
    runInAction(() => (com.model.isShouCang = true));
    // The request never answers, so the flag read below is the proposal itself.
    answer(HomeApi, "applaudShareForPosts", () => ({ resume: () => new Promise<never>(() => {}) }) as unknown as ScriptedTask<unknown>);
    await pastTapGuard();
    void com.dispatch(A.of("onCollect"));
    await settle();
    expect(com.model.isShouCang).toBe(proposed);
    com.dispose();
  });

  // An event without its flag is taken differently by the two sides: the card turns it into false,
  // the page's own flag becomes null. The last two columns hold the expected card and page values.
  it.each([
    ["a like", () => new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "latest-9", isApplaud: true })), "isApplaud", "isDianZan", true, true],
    ["a like without its flag", () => new BusOnFaXianSyncDianZan(new FaXianStatusSyncEntity({ postsId: "latest-9" })), "isApplaud", "isDianZan", false, null],
    ["a favourite", () => new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: "latest-9", isShouCang: true })), "isCollect", "isShouCang", true, true],
    ["a favourite without its flag", () => new BusOnFaXianSyncShouCang(new FaXianStatusSyncEntity({ postsId: "latest-9" })), "isCollect", "isShouCang", false, null],
  ] as const)("applies %s of the survey to the card and the page", async (_name, event, cardFlag, pageFlag, onCard, onPage) => {
    // For the favourite rows the card starts at the opposite of the expected value, so the event
    // has to change it. The card's like flag is not set by this helper.
    const com = openPage({ postId: "latest-9", jsonDataForPreView: card(!onCard) });
    await settle();
    eventBus.fire(event());
    await settle();
    expect(com.model.dataEntity?.postsInfo?.[cardFlag]).toBe(onCard);
    expect(com.model[pageFlag]).toBe(onPage);
    com.dispose();
  });
});

describe("the survey page's copy, reply and report sheet", () => {
  // Built from an empty object, so its map holds each key the sheet expects, in order; the test
  // compares the key lists with it.
  const full = FaXianPingLunEntityCommentInfoReply.from({});
  // A reply that carries more than its id, text and author.
  const rich = Object.assign(new ReplyRef("R3", "hello", Object.assign({ userId: "W1", nickName: "Ann" }, { avatarAddress: "/a.png" })), { translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" });
  const cases = [
    ["a reply with more keys", rich, { replyId: "R3", content: "hello", translateContent: "bonjour", userId: "W1", createTime: "1700000000", languageCode: "fr" }, { userId: "W1", nickName: "Ann", avatarAddress: "/a.png" }],
    ["a row's reply of id, text and author", new ReplyRef("R3", "hello", { userId: "W1", nickName: "Ann" }), { replyId: "R3", content: "hello", translateContent: "", userId: "", createTime: "" }, { userId: "W1", nickName: "Ann", avatarAddress: "" }],
  ] as const;
  // Finds the sheet's route among the pushes and reads its JSON parameter, decoded by URL. The
  // base address is needed only because the route is a bare path. If the sheet was never pushed
  // the result is null, and the key comparison then throws.
  const sheetJson = (push: ReturnType<typeof vi.spyOn>): Record<string, unknown> => {
    const url = String(push.mock.calls.find(([u]: unknown[]) => String(u).startsWith("/qor/faxian-posts-detail-copy-reply-jubao"))?.[0]);
    return JSON.parse(new URL(url, "http://app").searchParams.get("jsonString") ?? "null") as Record<string, unknown>;
  };

  it.each(cases)("hands the sheet the whole map of %s, every other key at its default", async (_, reply, fields, author) => {
    const com = openPage();
    await settle();
    // The event carries the reply but no post or page, so the router is made to report the survey
    // page as the current route while it is fired.
    vi.spyOn(KRouter.instance, "current", "get").mockReturnValue({ name: "/qor/survey_posts_detail_pre_page" } as never);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    eventBus.fire(new BusOnFaXianDetailReplyCopyJuBaoClick(reply));
    await settle();
    const json = sheetJson(push);
    // Compares the order of the keys as well as their names, so a short reply must still give the
    // full map: for the row's reply the translation, user id and time are sent as empty texts and
    // not left out.
    expect(Object.keys(json)).toEqual(Object.keys(full.toMap()));
    expect(json).toMatchObject({ ...fields, userInfo: author });
    com.dispose();
  });
});
