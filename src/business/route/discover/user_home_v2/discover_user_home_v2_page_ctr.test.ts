/*
 * Drives the user home page's real model and controller through a Component whose view is an empty
 * div, and checks the exported rule functions on their own. Requests are replaced by scripted
 * tasks that record their arguments in one shared map, and the signed-in member is a fake that
 * tests change and then announce. Time is faked, so a test opens a page, lets the load settle,
 * dispatches an action and advances the clock to just before or after the moment it cares about.
 * The setup restores default answers before each test; a test overrides an answer before the
 * request that should receive it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { isObservableProp } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { IMInterface } from "@biz_im_interface/im_interface";
import { TessaroUtil } from "../../../util/tessaro_util";
import { TraderUtil } from "../../home/trader_detail/trader_util";
import { KestLocalizations } from "@l10n/kest_localizations";
import { DiscoverApi } from "../../../api/discover_api";
import { HomeApi } from "../../../api/home_api";
import { eventBus } from "../../../module/event_bus";
import { BusOnFaXianGuanZhuUser, BusOnFaXianSyncDianZan } from "../../../module/events";
import { FaXianAttentionResposeEntity } from "../../home/developer_solen/faxian/entity/fa_xian_attention_respose_entity";
import { FaXianPageDongTaiEntityList } from "../../home/developer_solen/faxian/entity/fa_xian_page_dong_tai_entity";
import { DiscoverUserHomeInfoEntity, DiscoverUserHomeInfoEntityData } from "../entity/discover_user_home_info_entity";
import { DiscoverUserHomePostsCountEntity } from "../entity/discover_user_home_posts_count_entity";
import { VerificationStateEntity } from "@framework/service/verification_state_entity";
import { Action } from "@framework/component/action";
import { DiscoverUserHomeV2PageAction as A, DiscoverUserHomeV2PageActionNames as N } from "./discover_user_home_v2_page_action";
import { DiscoverUserHomeV2PageCtr, flippedFollow, homeUserIdOf, movedCount, navBarAlphaAt } from "./discover_user_home_v2_page_ctr";
import { DiscoverUserHomeV2PageModel } from "./discover_user_home_v2_page_model";
import { floatingBarMove, userHomeTabs } from "./discover_user_home_v2_page_view";
import { UserHomeApi } from "./user_home_requests";
import { TicketMedalListEntity } from "../../../model/mine/ticket_medal_list_entity";
import { indexLog } from "../../../util/logger";

/**
 * Stands in for the user service. A null profile means signed out, and a change reaches an open
 * page only once notifyListeners is called. The login resolves without setting a profile, so a
 * visitor is still signed out after it.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = { userId: "M1" };
  login = vi.fn(() => Promise.resolve());
}

type Maker = (...args: any[]) => ScriptedTask<unknown>;
/**
 * The optional delay is in milliseconds of the fake clock, so a delayed answer arrives only when a
 * test advances the time that far.
 */
const net = <T,>(value: T, after?: number): ScriptedAnswer<T> => ({ value, after });
const failure = (after?: number): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed"), after });
/**
 * Builds a new task for every request, so repeated loads each get an answer. The value itself is
 * shared by all of them.
 */
const always = <T,>(value: T, after?: number): Maker => () => new ScriptedTask<T>(null, [net(value, after)]);

let user: FakeUser;
const originalUser = UserSrv.instance;
/**
 * Arguments of each call, grouped by method name. A method that was not called has no key, which
 * is why tests check for undefined to prove that nothing was sent.
 */
const sent: Record<string, unknown[][]> = {};

/**
 * Calling this again for the same method replaces its answer but keeps the calls already recorded.
 * The maker runs when the request is made, so a new answer affects later requests only.
 */
function answer(api: object, method: string, make: Maker): void {
  vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => {
    (sent[method] ??= []).push(args);
    return make(...args);
  });
}

/**
 * The id stays U7 whatever member was requested, unless a test passes another one. Tests that load
 * U8 or M2 and care about the profile's owner therefore name it themselves.
 */
const profileMap = (fields: Record<string, unknown> = {}) => ({ userId: "U7", nickName: "Mia", accountType: 1, fansCount: "12", isFollow: false, userStatus: 0, kestqorNumber: "KQ7", ...fields });
const profile = (fields: Record<string, unknown> = {}) => DiscoverUserHomeInfoEntity.from({ success: true, data: profileMap(fields) });

// Only the timeouts and the date are faked; promises still run normally. The recorded calls are
// deleted key by key because the map is a constant that the spies and tests share. The fake user
// has to be in place before a test opens a page.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.setSystemTime(new Date(2030, 0, 1));
  KestLocalizations._load("en", true);
  for (const k of Object.keys(sent)) delete sent[k];
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  answer(DiscoverApi, "getuserhomev3", always(profile()));
  answer(DiscoverApi, "kestbizaggcommunity_posts_count", always(DiscoverUserHomePostsCountEntity.from({ data: { dynamicCount: "21", businessCount: "0" } })));
  answer(DiscoverApi, "getUhostlist", always(null));
  answer(DiscoverApi, "simulationtrademetatraderuseraccounts", always(null));
  answer(DiscoverApi, "simulationtradeuserequity", always(null));
  answer(HomeApi, "getTicketMedalList", always(null));
  answer(UserHomeApi, "queryVerificationState", always(VerificationStateEntity.from({ verificationState: 4 })));
  answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true, data: true })));
  answer(HomeApi, "applaudShareForPosts", always(true));
});

// Pending timers run first, while the clock is still fake, because after the switch to real timers
// they would not fire. Running only those already queued also keeps a timer that re-arms itself
// from looping. The user service and the localizations were set by assignment or loading, not by a
// spy, so restoring the mocks does not bring them back and they are reset by hand.
afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserSrv.instance = originalUser;
  KestLocalizations.current = null;
});

/**
 * The parameters replace the default as a whole and are not merged with it. Passing only hasBack
 * therefore leaves out the user id, and the page becomes the signed-in member's own home.
 */
const openPage = (params: Params = { userId: "U7" }) =>
  new Component(() => new DiscoverUserHomeV2PageModel(), () => createElement("div"), () => new DiscoverUserHomeV2PageCtr(), params);
/**
 * One fake millisecond, with the promise chains flushed along the way. It is enough for undelayed
 * answers, while an answer scripted for 50 ms stays outstanding.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
// Past the shared double-tap guard of an earlier test's tap.
const pastGuard = () => vi.advanceTimersByTimeAsync(1500);

describe("the page's action builders", () => {
  const post = FaXianPageDongTaiEntityList.from({ postsInfo: { postsId: "P1" } });
  // The two company jumps are built without an argument here, so these rows pin the default of
  // false. The like's row compares against the action's text, which controllers receive in the
  // payload.
  it.each([
    ["the profile again, without the indicator", () => A.getuserhomeuserinfo(), [false]],
    ["the like of a post", () => A.perform(post), ["FaXianItemClickAction.clickdianzan", post]],
    ["the company behind a member, not from the avatar", () => A.goToJiaoyishangOrFuwushang(), [false]],
    ["what an official account stands for, not from the avatar", () => A.goToGuanHaoDetail(), [false]],
  ])("give %s its payload", (_, make, payload) => expect(make().payload).toEqual(payload));

  // Collects the fields that are not observable and expects none, so a failure prints the names of
  // the offending fields.
  it("keeps every field of the model observable, the scroll controller too", () => {
    const m = new DiscoverUserHomeV2PageModel();
    expect(["scrollController", "navBarAlpha", "userHomeInfoData", "hasBack"].filter((f) => !isObservableProp(m, f))).toEqual([]);
  });
});

describe("the home's rules", () => {
  // A route id wins over the signed-in member. An id of blanks only counts as no id, so "   " with
  // M1 signed in gives M1.
  it.each([
    ["an id of the route", "U7", "M1", "U7"],
    ["no id: the signed-in member's", undefined, "M1", "M1"],
    ["blank id: the signed-in member's", "   ", "M1", "M1"],
    ["nobody signed in and no id", undefined, undefined, ""],
  ])("takes %s", (_, route, signedIn, id) => expect(homeUserIdOf(route, signedIn)).toBe(id));

  // The opacity is the offset divided by 100 and capped at 1: 50 gives 0.5, and both 100 and 400
  // give 1. At zero or below there is no opacity to derive, so the answer is null and the caller
  // has to handle the top itself.
  it.each([
    [50, 0.5],
    [99, 0.99],
    [100, 1],
    [400, 1],
    [0, null],
    [-8, null],
  ])("gives the top bar at %d px the opacity %s", (offset, alpha) => expect(navBarAlphaAt(offset)).toBe(alpha));

  // The rows fit one rule: add the outer and the inner distance and compare with 10. An exact 10
  // gives null, 11 gives true and -11 gives false. Two moves of 6 make 12 and give true, while 20
  // outward and 25 back inside make -5 and give null.
  it.each([
    [0, 8, 0, 0, null],
    [0, 10, 0, 0, null],
    [0, 11, 0, 0, true],
    [11, 0, 0, 0, false],
    [0, 6, 0, 6, true],
    [0, 20, 30, 5, null],
  ])("moves the floating bar for outer %d→%d and inner %d→%d: %s", (os, oe, is, ie, move) => expect(floatingBarMove(os, oe, is, ie)).toBe(move));

  // A count of "0" hides its tab. Type 1 is the business tab and type 2 the posts tab, and
  // business comes first when both are shown.
  it.each([
    ["0", "0", []],
    ["3", "0", [1]],
    ["0", "21", [2]],
    ["4", "21", [1, 2]],
    ["", "", [1, 2]],
  ])("shows for the counts %j and %j the tabs %j", (business, posts, kinds) => expect(userHomeTabs(business, posts, { business: "B", posts: "P" }).map((t) => t.type)).toEqual(kinds));

  // The copy must be a new object that loses nothing. Undoing just the two changed fields in its
  // map has to give the original map, so a key forgotten in the copying shows up; the optional
  // lists and nested objects are filled in for that reason. A second flip brings 13 fans back to
  // 12.
  it("copies the profile with every key when the follow flips", () => {
    const full = DiscoverUserHomeInfoEntityData.from({ ...profileMap(), bgColor: ["#fff", "#000"], invest: { isExistInvest: true, icons: ["i"], investInfos: [{ name: "n" }] }, contacts: [{ icon: "c", encryptConent: "x" }], kolSocials: "s" });
    const copy = flippedFollow(full);
    expect(copy).not.toBe(full);
    expect({ ...copy.toMap(), isFollow: false, fansCount: "12" }).toEqual(full.toMap());
    expect([copy.isFollow, copy.fansCount]).toEqual([true, "13"]);
    expect(flippedFollow(copy).fansCount).toBe("12");
  });

  // Only a plain whole number is moved. A shortened count such as "1.2k" comes back unchanged,
  // since adding one to it has no exact result. There is no floor at zero: "0" moved by -1 gives
  // "-1".
  it.each([
    ["12", 1, "13"],
    ["0", -1, "-1"],
    ["1.2k", 1, "1.2k"],
    ["", 1, ""],
  ] as const)("moves the count %j by %d to %j", (count, by, moved) => expect(movedCount(count, by)).toBe(moved));
});

describe("the load", () => {
  // A null answer on a refresh for the same member keeps the medals already shown. This differs
  // from a change of member, where the row is emptied.
  it("takes the medals' row from the answer and writes the answer's text form to the debug log; no answer leaves the row as it was", async () => {
    const debug = vi.spyOn(indexLog, "debug");
    const medals = TicketMedalListEntity.from({ total: 1, medalCol: [{ image: "m.png", medalId: "7" }] });
    answer(HomeApi, "getTicketMedalList", always(medals));
    const page = openPage({ userId: "U7" });
    await settle();
    expect(page.model.medalList.map((c) => c.medalId)).toEqual(["7"]);
    expect(debug.mock.calls.map((c) => c[0])).toContain(medals.toString());
    answer(HomeApi, "getTicketMedalList", always(null));
    await page.dispatch(A.refreshData(false));
    await settle();
    expect(page.model.medalList.map((c) => c.medalId)).toEqual(["7"]);
  });

  // The route carries hasBack as text, and the model must hold the boolean false. The checks for
  // U7 come before the second page opens, because both pages record into the same map and the
  // missing verification request could not be proved afterwards.
  it("sends every request for the member shown, the verification only on the own home", async () => {
    const other = openPage({ userId: "U7" });
    await settle();
    expect(other.model.state).toBe("done");
    expect(sent.getuserhomev3).toEqual([["U7"]]);
    expect([sent.kestbizaggcommunity_posts_count, sent.getUhostlist, sent.simulationtradeuserequity, sent.getTicketMedalList].map((s) => s?.[0]?.[0])).toEqual(["U7", "U7", "U7", "U7"]);
    expect(sent.queryVerificationState).toBeUndefined();
    expect(other.model.dynamicCount).toBe("21");
    const own = openPage({ hasBack: "false" });
    await settle();
    expect(own.model.userId).toBe("M1");
    expect(own.model.hasBack).toBe(false);
    expect(sent.queryVerificationState).toEqual([["M1"]]);
    expect(own.model.verificationStateEntity?.verificationState).toBe(4);
  });

  // Only the profile decides whether the page fails: a counts answer without data reads as "0" and
  // the page still shows. A page in the error state can recover through a refresh, which here gets
  // a profile that loads.
  it("reads counts without data as 0 and fails only on the profile", async () => {
    answer(DiscoverApi, "kestbizaggcommunity_posts_count", always(DiscoverUserHomePostsCountEntity.from({ success: true })));
    const page = openPage();
    await settle();
    expect([page.model.dynamicCount, page.model.businessCount]).toEqual(["0", "0"]);
    answer(DiscoverApi, "getuserhomev3", () => new ScriptedTask(null, [failure()]));
    const failed = openPage({ userId: "U8" });
    await settle();
    expect(failed.model.state).toBe("error");
    answer(DiscoverApi, "getuserhomev3", always(profile({ userId: "U8" })));
    void failed.dispatch(A.refreshData(true));
    await settle();
    expect(failed.model.state).toBe("done");
  });

  // The same refused profile that puts another member's home into the error state must end as done
  // here, with no profile data, because there is no member to load for.
  it("leaves the own tab empty, not failed, when nobody is signed in and the profile is refused", async () => {
    user.profile = null;
    answer(DiscoverApi, "getuserhomev3", () => new ScriptedTask(null, [failure()]));
    const tab = openPage({ hasBack: "false" });
    await settle();
    expect([tab.model.state, tab.model.userHomeInfoData]).toEqual(["done", undefined]);
    expect(sent.getuserhomev3).toEqual([[""]]);
  });

  // The profile is set before the listeners are told, since the page reads it when notified. The
  // sign-out is checked by the number of profile requests, which must not grow.
  it("loads again when someone signs in, not when someone signs out", async () => {
    user.profile = null;
    const page = openPage({ hasBack: "false" });
    await settle();
    expect(page.model.userId).toBe("");
    user.profile = { userId: "M2" };
    user.notifyListeners();
    await settle();
    expect(page.model.userId).toBe("M2");
    const asked = sent.getuserhomev3!.length;
    user.profile = null;
    user.notifyListeners();
    await settle();
    expect(sent.getuserhomev3!.length).toBe(asked);
  });

  // Guards against one member's data showing under another's name. The first page load fills the
  // medals, hosts and counts with M1's answers.
  it("keeps nothing of the last member's home for the next one who signs in, whose answers do not come", async () => {
    answer(HomeApi, "getTicketMedalList", always(TicketMedalListEntity.from({ total: 1, medalCol: [{ image: "m.png", medalId: "7" }] })));
    answer(DiscoverApi, "getUhostlist", always({ data: [{ hostName: "H1" }] }));
    const page = openPage({ hasBack: "false" });
    await settle();
    expect([page.model.medalList.length, page.model.vpsZhujiListEntityData === undefined, page.model.dynamicCount]).toEqual([1, false, "21"]);
    // A null medals answer does not touch the row, and the failed requests bring no data, so empty
    // values afterwards can come only from clearing at the change of member.
    answer(HomeApi, "getTicketMedalList", always(null));
    answer(DiscoverApi, "getUhostlist", () => new ScriptedTask(null, [failure()]));
    answer(DiscoverApi, "kestbizaggcommunity_posts_count", () => new ScriptedTask(null, [failure()]));
    // The new profile is held back for 50 ms, and the check after 1 ms sees the page in between,
    // when the old profile must already be gone.
    answer(DiscoverApi, "getuserhomev3", () => new ScriptedTask(null, [net(profile({ userId: "M2" }), 50)]));
    user.profile = null;
    user.notifyListeners();
    user.profile = { userId: "M2" };
    user.notifyListeners();
    await settle();
    expect(page.model.userId).toBe("M2");
    expect(page.model.userHomeInfoData).toBeUndefined();
    expect([page.model.medalList.length, page.model.vpsZhujiListEntityData, page.model.dynamicCount, page.model.businessCount]).toEqual([0, undefined, "0", "0"]);
  });
});

describe("a follow", () => {
  const fansOf = (page: ReturnType<typeof openPage>) => [page.model.userHomeInfoData?.isFollow, page.model.userHomeInfoData?.fansCount];

  // The answer takes 2000 ms, so both follows are shown before the server has replied. The
  // dispatch is not awaited, because the fake clock moves only when the test advances it. User
  // status 2 flips within the dispatch call itself. The ordinary member still has 12 fans at 500
  // ms and has 13 at 502 ms.
  it("shows a company member's follow at once, another member's 501 ms later, and fires the event", async () => {
    const heard: string[] = [];
    const sub = eventBus.on(BusOnFaXianGuanZhuUser).subscribe((e) => heard.push(e.entity.userId ?? ""));
    answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true, data: true }), 2000));
    answer(DiscoverApi, "getuserhomev3", always(profile({ userStatus: 2 })));
    const company = openPage();
    await settle();
    await pastGuard();
    void company.dispatch(A.attentionUser());
    expect(fansOf(company)).toEqual([true, "13"]);
    answer(DiscoverApi, "getuserhomev3", always(profile()));
    const ordinary = openPage({ userId: "U7" });
    await settle();
    await pastGuard();
    void ordinary.dispatch(A.attentionUser());
    await vi.advanceTimersByTimeAsync(500);
    expect(fansOf(ordinary)).toEqual([false, "12"]);
    await vi.advanceTimersByTimeAsync(2);
    expect(fansOf(ordinary)).toEqual([true, "13"]);
    await vi.advanceTimersByTimeAsync(2000);
    expect(heard).toEqual(["U7", "U7"]);
    sub.unsubscribe();
  });

  // The reply comes at 800 ms, after the delayed flip at 501 ms. At 600 ms the follow is visible
  // with 13 fans, and at 900 ms it has been undone to 12. A refusal shows the server's own message
  // on the page's HUD; a failed request shows nothing there.
  it.each([
    ["refused", always(FaXianAttentionResposeEntity.from({ success: false, message: "Not now" }), 800), "Not now"],
    ["failing", () => new ScriptedTask(null, [failure(800)]), null],
  ])("puts the button and the fans back when %s, with the reply's message only", async (_, make, message) => {
    answer(HomeApi, "faxianAttentionUser", make as Maker);
    const page = openPage();
    await settle();
    await pastGuard();
    const shown = vi.spyOn(page.model.hud, "showText");
    void page.dispatch(A.attentionUser());
    await vi.advanceTimersByTimeAsync(600);
    expect(fansOf(page)).toEqual([true, "13"]);
    await vi.advanceTimersByTimeAsync(300);
    expect(fansOf(page)).toEqual([false, "12"]);
    expect(shown.mock.calls).toEqual(message === null ? [] : [[message]]);
  });

  // The profile is swapped for U9's between the flip and the failure at 800 ms. Undoing the follow
  // must first check whose profile is shown, or U9 would lose a fan and a follow state that were
  // not part of this request. The identity check proves that the object was not even copied.
  it("leaves a profile alone that is no longer that member's", async () => {
    answer(HomeApi, "faxianAttentionUser", () => new ScriptedTask(null, [failure(800)]));
    const page = openPage();
    await settle();
    await pastGuard();
    void page.dispatch(A.attentionUser());
    await vi.advanceTimersByTimeAsync(600);
    const other = DiscoverUserHomeInfoEntityData.from(profileMap({ userId: "U9", isFollow: true, fansCount: "40" }));
    page.model.userHomeInfoData = other;
    await vi.advanceTimersByTimeAsync(300);
    expect(page.model.userHomeInfoData).toBe(other);
  });

  // The login resolves but the member stays signed out, so the follow must stop there and send no
  // request.
  it("asks a visitor to sign in and sends nothing", async () => {
    user.profile = null;
    const page = openPage();
    await settle();
    await pastGuard();
    await page.dispatch(A.attentionUser());
    expect(user.login).toHaveBeenCalled();
    expect(sent.faxianAttentionUser).toBeUndefined();
  });
});

describe("a like of a listed post", () => {
  // A fresh post for each test, because a like changes the post object in place.
  const item = () => FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: "P1", isApplaud: false }, userInfo: { userId: "U7" } });

  // The new state is set before the dispatch returns, and the failure at 100 ms reverses it. The
  // listener stores the flag at the moment of each event and not the entity, so both states stay
  // visible: true for the like, then false for the undo.
  it("flips at once and, when it fails, goes back and tells the lists again", async () => {
    answer(HomeApi, "applaudShareForPosts", () => new ScriptedTask(null, [failure(100)]));
    const heard: (boolean | undefined)[] = [];
    const sub = eventBus.on(BusOnFaXianSyncDianZan).subscribe((e) => heard.push(e.entity.isApplaud));
    const page = openPage();
    await settle();
    await pastGuard();
    const post = item();
    void page.dispatch(A.perform(post));
    expect(post.postsInfo?.isApplaud).toBe(true);
    await vi.advanceTimersByTimeAsync(150);
    expect(post.postsInfo?.isApplaud).toBe(false);
    expect(heard).toEqual([true, false]);
    sub.unsubscribe();
  });

  // Counts relative to the requests made by the page's load, so exactly one further profile
  // request must follow the successful like.
  it("reads the profile again after a like that went through", async () => {
    const page = openPage();
    await settle();
    await pastGuard();
    const before = sent.getuserhomev3!.length;
    await page.dispatch(A.perform(item()));
    await settle();
    expect(sent.getuserhomev3!.length).toBe(before + 1);
  });
});

describe("the jumps behind a member", () => {
  // Reduces each trace call to its event name and af_type, so other parameters do not matter to
  // the comparison.
  const traced = () => vi.mocked(TraceSrv.trace).mock.calls.map(([name, params]) => [name, params?.af_type]);
  // Replaces the trace and all three ways out of the page, so a jump is observed without
  // navigating. The company code E1 and its name are set for every case, and a row's fields can
  // override them.
  const open = async (fields: Record<string, unknown>) => {
    vi.spyOn(TraceSrv, "trace").mockImplementation(() => undefined);
    vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined);
    vi.spyOn(TessaroUtil.detailOpeners, "service").mockImplementation(() => undefined);
    vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    answer(DiscoverApi, "getuserhomev3", always(profile({ enterpriseCode: "E1", enterpriseName: "Acme", ...fields })));
    const page = openPage();
    await settle();
    // Drops the events traced while the page was loading, so the test sees only those of the jump.
    vi.mocked(TraceSrv.trace).mockClear();
    return page;
  };

  // Opening from the avatar traces two events for a broker or a provider, but one for a regulator.
  // Official number type 2 has nothing behind it, so it neither opens nor traces anything.
  it.each([
    [{ accountType: 2, officialNumberType: 1 }, "broker", [["af_Business_Top", "交易商详情"], ["af_Business_Profile_Avatar", "交易商"]]],
    [{ accountType: 3, officialNumberType: 6 }, "provider", [["af_Business_Top", "服务商详情"], ["af_Business_Profile_Avatar", "服务商"]]],
    [{ accountType: 2, officialNumberType: 7 }, "regulator", [["af_Business_Top", "监管机构详情"]]],
    [{ accountType: 2, officialNumberType: 2 }, "nothing", []],
  ])("opens behind the official account %j from the avatar: %s", async (fields, opened, events) => {
    const page = await open(fields);
    await page.dispatch(A.goToGuanHaoDetail(true));
    // The first opener that was called names the destination, and no call at all reads as
    // "nothing".
    const where = vi.mocked(TraderUtil.pushTraderDetailPage).mock.calls.length > 0 ? "broker" : vi.mocked(TessaroUtil.detailOpeners.service).mock.calls.length > 0 ? "provider" : vi.mocked(KRouter.instance.push).mock.calls.length > 0 ? "regulator" : "nothing";
    expect(where).toBe(opened);
    if (opened === "regulator") expect(vi.mocked(KRouter.instance.push).mock.calls[0]![0]).toContain("regulatorCode=E1");
    expect(traced()).toEqual(events);
  });

  // The user status decides first. With 0 or 3 nothing opens, even though an enterprise type is
  // given. Status 2 opens a provider without needing the type, and only status 1 looks at it: type
  // 1 is a provider, type 2 a broker.
  it.each([
    [{ userStatus: 3, enterpriseType: 2 }, "nothing"],
    [{ userStatus: 0, enterpriseType: 2 }, "nothing"],
    [{ userStatus: 2 }, "provider"],
    [{ userStatus: 1, enterpriseType: 1 }, "provider"],
    [{ userStatus: 1, enterpriseType: 2 }, "broker"],
  ])("opens behind the member %j: %s", async (fields, opened) => {
    const page = await open(fields);
    await page.dispatch(A.goToJiaoyishangOrFuwushang(false));
    const where = vi.mocked(TraderUtil.pushTraderDetailPage).mock.calls.length > 0 ? "broker" : vi.mocked(TessaroUtil.detailOpeners.service).mock.calls.length > 0 ? "provider" : "nothing";
    expect(where).toBe(opened);
  });
});

describe("the other taps", () => {
  // The post's author is U9, not the U7 whose home is open, so a target containing U9 must come
  // from the card and not from the page.
  const item = () => FaXianPageDongTaiEntityList.from({ dataType: 3, postsInfo: { postsId: "P1", isApplaud: false, isCollect: false }, userInfo: { userId: "U9" } });

  // The answer lands at 100 ms and the second profile read is due 600 ms later, at 700. The steps
  // stop at 101 ms for the hook, at 699 for no new request yet, and at 701 for exactly one.
  it("tells the message centre of a follow and reads the profile again 600 ms after the answer", async () => {
    const hook = vi.fn();
    IMInterface.followChangeHook = hook;
    answer(HomeApi, "faxianAttentionUser", always(FaXianAttentionResposeEntity.from({ success: true, data: true }), 100));
    const page = openPage();
    await settle();
    await pastGuard();
    const asked = sent.getuserhomev3!.length;
    void page.dispatch(A.attentionUser());
    await vi.advanceTimersByTimeAsync(101);
    expect(hook).toHaveBeenCalledWith("U7", 1);
    await vi.advanceTimersByTimeAsync(598);
    expect(sent.getuserhomev3!.length).toBe(asked);
    await vi.advanceTimersByTimeAsync(2);
    expect(sent.getuserhomev3!.length).toBe(asked + 1);
    // The hook is a static field set by assignment, which restoring the mocks does not undo, so it
    // is cleared here to keep it from reaching later tests.
    IMInterface.followChangeHook = undefined;
  });

  // The action is built by hand because the page's like builder fixes the click to a like.
  // Collecting goes through the same request, with the post's data type 3 and its id, and the
  // default answer of true becomes the collect state.
  it("keeps the collect state the server answers", async () => {
    const page = openPage();
    await settle();
    await pastGuard();
    const post = item();
    await page.dispatch(new Action(N.perform, ["FaXianItemClickAction.clickShouCang", post]));
    expect(post.postsInfo?.isCollect).toBe(true);
    expect(sent.applaudShareForPosts).toEqual([[3, "P1"]]);
  });

  // Unlike a refused follow, which speaks through the page's own HUD, a failed like is reported on
  // the global one.
  it("shows a failed like on the app's HUD", async () => {
    answer(HomeApi, "applaudShareForPosts", () => new ScriptedTask(null, [failure(10)]));
    const shown = vi.spyOn(Hud.global, "showText");
    const page = openPage();
    await settle();
    await pastGuard();
    void page.dispatch(A.perform(item()));
    await vi.advanceTimersByTimeAsync(20);
    expect(shown).toHaveBeenCalledWith("Failed to connect the Network,please check the internet.");
  });

  // The click can also arrive as a number. Kind 7 leads to the home of the card's author and kind
  // 8 to a target carrying the post's id. Only that part of the address is compared.
  it.each([
    [7, "/qor/discover-user-home-v2-page?userId=U9"],
    [8, "postId=P1"],
  ])("opens for the card kind %d %s", async (kind, target) => {
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const page = openPage();
    await settle();
    await page.dispatch(new Action(N.perform, [kind, item()]));
    expect(push.mock.calls[0]![0]).toContain(target);
  });

  // An offset of 50 sets the opacity straight from the rule. For -5 the rule gives null, and the
  // controller then sets the opacity to 0 and jumps to offset 0 exactly once.
  it("sets the top bar from an offset and snaps an overscroll back to the top", async () => {
    const page = openPage();
    await settle();
    const jump = vi.spyOn(page.model.scrollController, "jumpTo");
    await page.dispatch(A.scrollControllerAddListener(50));
    expect(page.model.navBarAlpha).toBe(0.5);
    await page.dispatch(A.scrollControllerAddListener(-5));
    expect([page.model.navBarAlpha, jump.mock.calls]).toEqual([0, [[0]]]);
  });
});
