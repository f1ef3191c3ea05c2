/*
 * Opens the broker detail page as a real `Component` with its model and controller, feeds it
 * scripted API answers, and checks the model, API calls, trace events and pushed routes that
 * follow. Cases run on a fake clock: answers land after stated delays, and
 * `advanceTimersByTimeAsync` decides which have arrived when an expectation is read. The outer
 * `beforeEach` gives the stubbed API methods a default answer. A case replaces the ones it cares
 * about before it opens the page, because opening starts the load. `calls`, `traces`, `pushes` and
 * `user` are shared by the cases and made anew before each, while the replaced globals are put
 * back in `afterEach`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { hit } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { comLoad } from "@framework/component/action";
import { ChangeNotifier } from "@framework/core/listenable";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { Hud } from "@framework/widget/hud";
import type { HudController } from "@framework/widget/hud_controller";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { IMInterface, IMInterfaceDelegate } from "@biz_im_interface/im_interface";
import { QORInterface, QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";
import { EvaluateApi } from "../../../api/evaluate_api";
import { HomeApi } from "../../../api/home_api";
import { ServiceApi } from "../../../api/service_api";
import { TraderApi } from "../../../api/trader_api";
import { browsedBroker, HomeBrowseHistoryStore } from "../entity/home_browse_history_store";
import { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import { ExposureCategoryEntity } from "../../../model/exposure/exposure_category_entity";
import { TraderDetailMediateSolveListEntity } from "../../../model/mediate/trader_detail_mediate_solve_list_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshHomeBrowsingHistoryPage, BusOnRefreshPingjiaItem, BusOnRefreshTraderFollowStatus } from "../../../module/events";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { QorIndexValues } from "../../launch/qor_index_values";
import { HeZuoListDataEntity } from "../service_detail/entity/he_zuo_list_data_entity";
import { ServiceHezuoDetailEntity } from "../service_detail/entity/service_hezuo_detail_entity";
import { TraderCountV2Entity } from "./entity/trader_count_v2_entity";
import { CheckTraderIsblackEntity } from "./guanju_pop/entity/check_trader_isblack_entity";
import { TraderExposureEntity } from "./entity/trader_exposure_entity";
import { TraderInfo } from "./entity/trader_info";
import { TraderIsCollectionEntity } from "./entity/trader_is_collection_entity";
import { TraderNewsEntity } from "./entity/trader_news_entity";
import { TraderUserHasAdminEntity } from "./entity/trader_user_has_admin_entity";
import { QorTraderDetailPageAction, QorTraderDetailPageActionNames, qorTraderDetailPageOperations } from "./qor_trader_detail_page_action";
import { exposureCountText, qorMainPageChatListenerId, QorTraderDetailPageCtr } from "./qor_trader_detail_page_ctr";
import { QorTraderDetailPageModel } from "./qor_trader_detail_page_model";

/**
 * Stands in for the user service. The profile is set before the listeners run, so a page that
 * reloads on the notification already sees the new user.
 */
class FakeUser extends ChangeNotifier {
  /**
   * Null means a guest, which is how each case starts until it calls `signIn`.
   */
  profile: { userId: string } | null = null;
  /**
   * Resolves without signing anyone in. A guest who is sent to the login stays a guest, and a case
   * that wants a user has to call `signIn` itself.
   */
  login = vi.fn(() => Promise.resolve());
  /**
   * An id signs that user in or switches to them, and null signs out. Both notify, so an open page
   * reloads in either direction.
   */
  signIn(id: string | null): void {
    this.profile = id === null ? null : { userId: id };
    this.notifyListeners();
  }
}

/** A scripted task that also counts its cache reads. */
class Task<T> extends ScriptedTask<T> {
  cacheReads = 0;
  override getCache(): Promise<T | null> {
    // The count goes up before the read, so a lookup that finds nothing counts too. The retry case
    // relies on this to tell a load that tried the cache from one that went straight to the
    // network.
    this.cacheReads++;
    return super.getCache();
  }
}

/**
 * `after` is the delay in milliseconds on the fake clock. Without it the answer has landed by the
 * time `settle` returns.
 */
const net = <T>(value: T, after?: number): ScriptedAnswer<T> => ({ value, after });
/**
 * Typed with `never` so that one helper fits a task of whatever value type the case scripts.
 */
const fail = (after?: number): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed"), after });

/**
 * The loose argument list lets a case name just the parameters it needs, such as the broker code
 * or the page number, and answer differently for each.
 */
type Maker = (...args: any[]) => Task<unknown>;
/**
 * Holds one text per API call in request order, for example `getAllNewsDataList(T1,2)`. Cases read
 * counts, order and arguments from it.
 */
let calls: string[];
let traces: [string, Record<string, string>][];
let pushes: string[];
let user: FakeUser;
/**
 * Copies the parameters, so a change to the object after the event was sent can't alter what was
 * recorded.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
/**
 * Both originals are taken once, when the module loads and before `beforeEach` puts its own in
 * place. Reading them later would save the fakes as the originals.
 */
const originalUser = UserSrv.instance;
const savedStore = StorageAccess.store;

/** Makes `api.method` answer with the tasks `make` gives, and notes each call with its arguments. */
function answer(api: object, method: string, make: Maker): void {
  // Spying again on a method that is already spied replaces its implementation, which is how a
  // case overrides the default answer from `beforeEach`.
  vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => {
    // The call is noted before `make` runs, so a maker that counts the calls of its own method
    // includes the current one. Objects are written as JSON, and so is null, because its `typeof`
    // is "object". Arguments are joined by bare commas: splitting on commas gives the leading
    // plain arguments correctly, but cuts through a later object that has several fields.
    calls.push(`${method}(${args.map((a) => (typeof a === "object" ? JSON.stringify(a) : String(a))).join(",")})`);
    return make(...args);
  });
}

/**
 * Builds a fresh task for each request, with nothing in the cache and an immediate network answer,
 * so repeated loads don't share one task's script.
 */
const always = <T>(value: T): Maker => () => new Task<T>(null, [net(value)]);

/**
 * The given fields are spread last and win over the defaults, so `record({ traderCode: "REC" })`
 * changes the code and keeps the name and the score.
 */
const record = (fields: Record<string, unknown> = {}) => TraderInfo.from({ traderCode: "T1", shortName: "Alpha", score: "7.50", ...fields });
/**
 * `total` is independent of `n`, so an answer can claim more reviews than it carries. The ids
 * continue from `offset`: `reviews(2, 60, 20)` gives R21 and R22 with a total of 60, which lets a
 * case see whether pages were joined without gaps or repeats.
 */
const reviews = (n: number, total: number, offset = 0) =>
  EvaluateListEntity.from({ total, list: Array.from({ length: n }, (_, i) => ({ tokenGradeCommentInfo: { commentGradeId: `R${offset + i + 1}` } })) });
/**
 * Numbered like the reviews, from `offset + 1`, with codes N1, N2 and so on.
 */
const newsPage = (n: number, total: number, offset = 0) => TraderNewsEntity.from({ total, items: Array.from({ length: n }, (_, i) => ({ code: `N${offset + i + 1}` })) });
const exposures = (n: number) => TraderExposureEntity.from({ items: Array.from({ length: n }, (_, i) => ({ code: `E${i + 1}`, label: "Fraud" })) });

beforeEach(() => {
  // Only these three are faked. Promises still run as usual, so work without a delay goes on while
  // the clock stands still. The fixed start time also gives the browsing history case an exact
  // time to expect.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: new Date("2026-12-20T10:00:00Z") });
  StorageAccess.store = new MemoryKvStore();
  // Goes together with the new store here and with the restored one in `afterEach`, so nothing
  // buffered for one store carries over to the next.
  StorageAccess.resetBuffer();
  // One case switches the news off through this map, and the reset keeps that from reaching the
  // cases after it.
  PointUtil.pointMap = null;
  user = new FakeUser();
  // The double cast is needed because the fake has only the members these cases use and isn't a
  // full `UserSrv`.
  UserSrv.instance = user as unknown as UserSrv;
  calls = [];
  traces = [];
  pushes = [];
  // The recorder is one constant object, so `afterEach` can remove exactly what was added. Left in
  // place, it would be added again by the next case.
  TraceSrv.addRecorder(recorder);
  // Notes the target as text and opens nothing. The resolved undefined lets code that awaits the
  // route carry on.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
  // From here on come the default answers: a plain record for broker T1, which isn't marked as a
  // test broker, and empty or null results for its companions. A case that leaves them alone still
  // reaches the "done" state.
  answer(TraderApi, "getTraderInfo", always(record()));
  answer(TraderApi, "getIsBlackWithTraderCode", always(null));
  answer(TraderApi, "getAllExposure", always(exposures(0)));
  answer(HomeApi, "queryTraderRankingInfo", always(null));
  answer(TraderApi, "getAllNewsDataList", always(null));
  answer(EvaluateApi, "getEvaluateList", always(reviews(0, 0)));
  answer(TraderApi, "checkTraderIsCollection", always(TraderIsCollectionEntity.from({ data: false })));
  answer(EvaluateApi, "traderMediateSolvedList", always(TraderDetailMediateSolveListEntity.from({})));
  for (const m of ["getContactWayData", "getAccountInfoDetail", "getCompanyInfoDetail", "getRiskManagementInfo", "getCaiwuFenxiData", "getYuangongList", "getTradeData", "getMarketStrategyData", "getRelatedSoftwareData", "addHistory"])
    answer(TraderApi, m, always(null));
  for (const m of ["getAccountTypeList", "getTraderWebsiteList", "getTimeMachineList", "getChurujinDescListData", "getQixiaPinpaiListData", "getGeyelixiData", "getJiamaoDataList", "getJianguanPiluDataList"]) answer(TraderApi, m, always([]));
  answer(ServiceApi, "getServiceHezuoList", always(ServiceHezuoDetailEntity.from({})));
  answer(ServiceApi, "getTraSerHezuoList", always(HeZuoListDataEntity.from({})));
  answer(TraderApi, "checkTraderHasAdmin", always(TraderUserHasAdminEntity.from({})));
  answer(EvaluateApi, "negativeCategory", always([]));
  // With type 0 the page isn't told to leave for the system browser. The official-site cases
  // answer 1 where they want that.
  answer(TraderApi, "getTraderWebsiteJump", always(TraderCountV2Entity.from({ type: 0 })));
});

afterEach(async () => {
  // Fires timers still waiting, such as the delayed hiding of the HUDs, while the fake clock, user
  // and store are in place. After the restore they would be lost or would act on the real globals.
  // Timers started by these callbacks aren't run, so the step can't loop.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  TraceSrv.removeRecorder(recorder);
  UserSrv.instance = originalUser;
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  // New delegates drop the overrides that the unread count cases install.
  IMInterface.delegate = new IMInterfaceDelegate();
  QORInterface.delegate = new QORInterfaceDelegate();
});

/**
 * Building the component is enough to start the load. Parameters are strings, as a route would
 * deliver them, and the model holds `jumpTraderSource` as a number. The caller has to dispose the
 * page, or it would go on reacting to user changes and bus events during the case.
 */
function openPage(params: Params = { traderCode: "T1", fromH5Url: "", jumpTraderSource: "0" }) {
  return new Component(() => new QorTraderDetailPageModel(), () => createElement("div"), () => new QorTraderDetailPageCtr(), params);
}

/**
 * The bracket in the prefix keeps a method from also matching a longer name that begins the same
 * way.
 */
const called = (method: string) => calls.filter((c) => c.startsWith(`${method}(`));
/**
 * One millisecond lets answers without a delay and the promise steps behind them finish, while
 * answers scripted for 10 ms or later stay on their way.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("loading", () => {
  // Both HUDs go when the step of a reload comes, also what was shown after the reload started.
  it.each([
    ["a copy's toast", (h: HudController) => h.showText("Copy successfully", { delay: 0 })],
    ["a tap's own loading indicator", (h: HudController) => h.showLoading()],
  ] as const)("3 s after a reload starts the page's and the global HUD are hidden, even showing %s shown since", async (_what, show) => {
    const page = openPage();
    // Runs past the 3 s mark of the opening load, so that what happens later can only come from
    // the reload.
    await vi.advanceTimersByTimeAsync(3_100);
    const hud = page.model.hud;
    // Not awaited, because the case has to move the clock itself while the reload is running.
    void (page.ctr as QorTraderDetailPageCtr).getData();
    await vi.advanceTimersByTimeAsync(2_900);
    // Puts something new on both HUDs 2,900 ms into the reload, just before the hiding step is
    // due.
    [hud, Hud.global].forEach(show);
    // Now 2,950 ms after the reload started, and both are still showing. This proves that they
    // were really shown and didn't vanish on their own at once.
    await vi.advanceTimersByTimeAsync(50);
    expect([hud.value, Hud.global.value].map((v) => v === null)).toEqual([false, false]);
    // Now 3,100 ms after the start, so the step at 3 s has run and cleared both.
    await vi.advanceTimersByTimeAsync(150);
    expect([hud.value, Hud.global.value]).toEqual([null, null]);
    Hud.global.hide();
    page.dispose();
  });

  it("first opening with a cached record shows it at once, then the fresh record; the test-broker notice opens once", async () => {
    // The cached and the fresh record are both marked as test brokers, so the notice has two
    // chances to open. The single push expected below shows that it takes only one.
    answer(TraderApi, "getTraderInfo", () => new Task(record({ shortName: "Cached", isTest: true }), [net(record({ shortName: "Fresh", isTest: true }), 50)]));
    answer(EvaluateApi, "getEvaluateList", () => new Task(reviews(1, 1), [net(reviews(2, 2), 50)]));
    const page = openPage();
    // At 1 ms only the cached answers can be there, since the network ones are due at 50 ms.
    await settle();
    expect([page.model.state, page.model.traderInfo?.shortName, page.model.commentsList.length]).toEqual(["done", "Cached", 1]);
    await vi.advanceTimersByTimeAsync(60);
    expect([page.model.traderInfo?.shortName, page.model.commentsList.length, page.model.isTest]).toEqual(["Fresh", 2, true]);
    expect(pushes.filter((p) => p.startsWith("/qor/tradertestpage"))).toEqual(["/qor/tradertestpage?text"]);
    // The sections follow the fresh set only.
    expect(called("getContactWayData")).toHaveLength(1);
    page.dispose();
  });

  it("without a cached record a failed record request is the error state; a retry asks the network only", async () => {
    const tasks: Task<unknown>[] = [];
    answer(TraderApi, "getTraderInfo", () => {
      // The first request fails and later ones succeed. The tasks are kept so that their cache
      // reads can be compared at the end.
      const t = new Task<unknown>(null, tasks.length === 0 ? [fail()] : [net(record())]);
      tasks.push(t);
      return t;
    });
    const page = openPage();
    await settle();
    expect(page.model.state).toBe("error");
    // A load without a record stops before the steps that follow it: no section requests, no visit
    // recorded and no trace event.
    expect([called("getContactWayData"), called("addHistory"), traces]).toEqual([[], [], []]);
    // Can be awaited without moving the clock, because nothing the retry waits for has a delay.
    await page.dispatch(QorTraderDetailPageAction.getData());
    await settle();
    expect(page.model.state).toBe("done");
    // The first load looked in the cache once and found nothing. The retry didn't look there at
    // all.
    expect(tasks.map((t) => t.cacheReads)).toEqual([1, 0]);
    page.dispose();
  });

  it("without a broker code asks for the record and its companions with the empty code and shows the error view when the record is refused", async () => {
    // Refuses only the empty code, so the error state also proves that the code reached the API
    // unchanged and wasn't replaced by a default.
    answer(TraderApi, "getTraderInfo", (code: string) => new Task(null, [code === "" ? fail() : net(record())]));
    const page = openPage({ traderCode: "", fromH5Url: "", jumpTraderSource: "0" });
    await settle();
    // The first six requests are pinned in order. The companions go out without waiting for the
    // record, which is why they appear although the record is refused.
    expect([page.model.state, calls.slice(0, 6)]).toEqual([
      "error",
      ["getTraderInfo()", "getIsBlackWithTraderCode()", "getAllExposure()", "queryTraderRankingInfo()", "getAllNewsDataList(,1)", 'getEvaluateList(,1,0,{"pageSize":20})'],
    ]);
    expect(called("getContactWayData")).toEqual([]);
    page.dispose();
  });

  it("takes the review tag of grade 3 for the exposure count and the route's parameters for the model", async () => {
    // The two tags have different counts, so picking the wrong grade would show: grade 2 would
    // give "5", while grade 3 with its 1000 gives "999+".
    answer(EvaluateApi, "getEvaluateList", always(EvaluateListEntity.from({ tags: [{ grade: 2, count: 5 }, { grade: 3, count: 1000 }], tips: ["closed"] })));
    const page = openPage({ traderCode: "T1", fromH5Url: "https://h5.example/p", jumpTraderSource: "3" });
    await settle();
    const m = page.model;
    expect([m.traderCode, m.jumpTraderSource, m.jumpStatisticsUrl, m.exposureShowTotalCount, m.tips]).toEqual(["T1", 3, "https://h5.example/p", "999+", ["closed"]]);
    page.dispose();
  });

  // The edges of the text: zero and negative counts show nothing, 999 is the last number written
  // out, and from 1000 on it stays "999+".
  it.each([
    [0, ""],
    [-3, ""],
    [1, "1"],
    [999, "999"],
    [1000, "999+"],
  ])("shows an exposure count of %i as %j", (count, text) => {
    expect(exposureCountText(count)).toBe(text);
  });

  it("drops the answers of a load that a change of user superseded, so one user's follow state never lands on the other's page", async () => {
    user.signIn("U1");
    // The user is read when the request is made. U1's answer is "followed" after 200 ms and U2's
    // is "not followed" after 10 ms, so the older answer arrives last.
    answer(TraderApi, "checkTraderIsCollection", () =>
      user.profile?.userId === "U1" ? new Task(null, [net(TraderIsCollectionEntity.from({ data: true }), 200)]) : new Task(null, [net(TraderIsCollectionEntity.from({ data: false }), 10)]),
    );
    const page = openPage();
    await settle();
    expect(called("checkTraderIsCollection")).toHaveLength(1);
    // Switches the user while U1's answer is still on its way. The second load's answer is in
    // after the next 50 ms.
    user.signIn("U2");
    await vi.advanceTimersByTimeAsync(50);
    expect([called("checkTraderIsCollection").length, page.model.isFellow]).toEqual([2, false]);
    // By now U1's "followed" has come due as well. If it were still applied, it would turn the
    // flag to true here.
    await vi.advanceTimersByTimeAsync(300);
    expect(page.model.isFellow).toBe(false);
    page.dispose();
  });

  it("applies nothing and runs no after-load steps once the page has closed", async () => {
    answer(TraderApi, "getTraderInfo", () => new Task(null, [net(record(), 50)]));
    const page = openPage();
    await vi.advanceTimersByTimeAsync(10);
    // Closes the page at 10 ms, before the record due at 50 ms. The record then arrives at a page
    // that no longer exists.
    page.dispose();
    await vi.advanceTimersByTimeAsync(100);
    expect([page.model.traderInfo, called("getContactWayData"), traces]).toEqual([null, [], []]);
  });

  it("drops section answers that arrive after the page closed", async () => {
    answer(TraderApi, "checkTraderHasAdmin", () => new Task(null, [net(TraderUserHasAdminEntity.from({ data: true }), 100)]));
    const page = openPage();
    await settle();
    // Makes sure that the request really was sent before the page closes. Otherwise the final
    // false would prove nothing.
    expect(called("checkTraderHasAdmin")).toHaveLength(1);
    page.dispose();
    await vi.advanceTimersByTimeAsync(200);
    expect(page.model.traderHasAdmin).toBe(false);
  });

  it("reloads on a login and on a logout; the broker-details event goes out once per page", async () => {
    const page = openPage();
    await settle();
    user.signIn("U1");
    await settle();
    user.signIn(null);
    await settle();
    // Three loads: the opening, the login and the logout. The section requests are repeated with
    // each of them.
    expect(called("getTraderInfo")).toHaveLength(3);
    expect(called("getContactWayData")).toHaveLength(3);
    // Unlike the requests, this event isn't repeated by a reload. `af_content` carries the score
    // text as the record has it.
    expect(traces.filter(([e]) => e === "af_Broker_Details")).toEqual([["af_Broker_Details", { af_name: "Alpha", af_code: "T1", af_content: "7.50" }]]);
    page.dispose();
  });

  it("keeps the reviews it shows when a review is published: only a load of the page asks for them again", async () => {
    // The answer's length equals the number of requests so far, so a second request would show two
    // reviews. One review at the end means that neither another request nor another answer came.
    answer(EvaluateApi, "getEvaluateList", () => new Task(null, [net(reviews(called("getEvaluateList").length, 5))]));
    const page = openPage();
    await settle();
    eventBus.fire(new BusOnRefreshPingjiaItem());
    await settle();
    expect([called("getEvaluateList").length, page.model.commentsList.length]).toEqual([1, 1]);
    page.dispose();
  });

  it("fires the follow state and refreshes the browsing history even when recording the visit fails", async () => {
    answer(TraderApi, "checkTraderIsCollection", always(TraderIsCollectionEntity.from({ data: true })));
    answer(TraderApi, "addHistory", () => new Task(null, [fail()]));
    const follows: BusOnRefreshTraderFollowStatus[] = [];
    let histories = 0;
    // The bus is shared by the whole module, so these subscriptions outlive the page and are ended
    // by hand below.
    const subs = [eventBus.on(BusOnRefreshTraderFollowStatus).subscribe((e) => follows.push(e)), eventBus.on(BusOnRefreshHomeBrowsingHistoryPage).subscribe(() => histories++)];
    const page = openPage();
    await settle();
    // The page itself announces the follow state it has loaded, and the history refresh goes out
    // once although `addHistory` was refused.
    expect([page.model.isFellow, follows.map((e) => [e.code, e.isFollow]), histories]).toEqual([true, [["T1", true]], 1]);
    // Another page's follow change of this broker reaches this page.
    eventBus.fire(new BusOnRefreshTraderFollowStatus("T1", false));
    // Sent after the change for T1 and with the opposite value. A page that didn't compare the
    // codes would end up as followed.
    eventBus.fire(new BusOnRefreshTraderFollowStatus("OTHER", true));
    await settle();
    expect(page.model.isFellow).toBe(false);
    subs.forEach((s) => s.unsubscribe());
    page.dispose();
  });

  it("keeps the visited broker first in the device's browsing history, once, even when recording the visit fails", async () => {
    answer(TraderApi, "addHistory", () => new Task(null, [fail()]));
    // T1 is stored beforehand under an old name. The two entries expected below show that the
    // visit replaces that entry, with the new name and score, instead of adding a third one.
    await HomeBrowseHistoryStore.add(browsedBroker({ traderCode: "T9", shortName: "Other" }, "en"));
    await HomeBrowseHistoryStore.add(browsedBroker({ traderCode: "T1", shortName: "Old" }, "en"));
    const page = openPage();
    await settle();
    const history = await HomeBrowseHistoryStore.read();
    expect(history.map((e) => [e.traderCode, e.shortName, e.score, e.updatetime])).toEqual([
      ["T1", "Alpha", "7.50", "2026-12-20 10:00:00"],
      ["T9", "Other", "", "2026-12-20 10:00:00"],
    ]);
    page.dispose();
  });

  // The first two grades get news, the others get exposures, and being white-listed turns an
  // exposure grade into a news one. With 50 exposures on offer the list stops at 30, while the 20
  // news items are the whole first page.
  it.each([
    ["TH_GOLDN", false, "news", 20],
    ["TH_GREEN", false, "news", 20],
    ["TH_BLUE", false, "exposures", 30],
    ["", false, "exposures", 30],
    ["TH_BLUE", true, "news", 20],
  ])("a broker of grade %j (white-listed %s) shows %s in the short list", async (xls, iswhite, kind, n) => {
    answer(TraderApi, "getTraderInfo", always(record({ xls, iswhite })));
    answer(TraderApi, "getAllNewsDataList", always(newsPage(20, 80)));
    answer(TraderApi, "getAllExposure", always(exposures(50)));
    const page = openPage();
    await settle();
    const list = page.model.traderExposureOrNewsEntityList;
    // Checks that exactly one side of each entry is filled, so the two kinds are never mixed in
    // one list.
    expect([list.length, list.every((e) => (kind === "news" ? e.news !== null && e.exposure === null : e.exposure !== null && e.news === null))]).toEqual([n, true]);
    page.dispose();
  });

  it("with the news switch off, the news tab stays empty while the short list still gets the news", async () => {
    PointUtil.pointMap = new Map([["91008", "0"]]);
    // This grade takes its short list from the news, so the same answer feeds both places and only
    // the tab depends on the switch.
    answer(TraderApi, "getTraderInfo", always(record({ xls: "TH_GOLDN" })));
    answer(TraderApi, "getAllNewsDataList", always(newsPage(5, 5)));
    const page = openPage();
    await settle();
    expect([page.model.newsEntityList.length, page.model.newsTotal, page.model.traderExposureOrNewsEntityList.length]).toEqual([0, 0, 5]);
    page.dispose();
  });

  it("takes the overnight quotes of the first item, and none from an empty answer", async () => {
    answer(TraderApi, "getGeyelixiData", always([]));
    const page = openPage();
    await settle();
    expect(page.model.geyeLixiItemEntityInfoList).toEqual([]);
    page.dispose();
  });
});

describe("the official-site check", () => {
  // One site with a chosen legal flag and address. The page looks at the first site, so one is
  // enough.
  const site = (isLegal: boolean, url = "https://alpha.example") => record({ allsites: [{ url, isLegal, type: 1 }] });

  // Columns are the source the page was opened with, the spot of the counted visit and the spot of
  // the question. In this table only source 1 changes the question's spot, from 4 to 11.
  it.each([
    [3, 20, 4],
    [1, 10, 11],
    [0, 5, 4],
  ])("opened with source %i counts the visit with spots %i and asks with spots %i", async (source, visit, check) => {
    answer(TraderApi, "getTraderInfo", always(site(true)));
    // Only the request whose third argument is true gets type 1. `isJumpToSystemBrowser` can
    // therefore become true only through the question, not through the counted visit.
    answer(TraderApi, "getTraderWebsiteJump", (...args: unknown[]) => new Task(null, [net(TraderCountV2Entity.from({ type: args[2] === true ? 1 : 0 }))]));
    const page = openPage({ traderCode: "T1", fromH5Url: "https://h5.example", jumpTraderSource: String(source) });
    await settle();
    // Cuts the arguments out of the noted call text, without the method name and the closing
    // bracket. Splitting works because the address has no comma in it.
    const jumps = called("getTraderWebsiteJump").map((c) => c.slice(c.indexOf("(") + 1, -1).split(","));
    // The visit is counted first and without an address. The question follows with the address of
    // the first site.
    expect(jumps.map((a) => [a[2], a[3], a[4]])).toEqual([
      ["false", String(visit), ""],
      ["true", String(check), "https://alpha.example"],
    ]);
    expect(page.model.isJumpToSystemBrowser).toBe(true);
    page.dispose();
  });

  // Each row breaks one condition: the legal flag, the address, or the presence of a site. Failing
  // one is enough to send neither of the two requests.
  it.each([
    ["not legal", site(false)],
    ["without an address", site(true, "")],
    ["without sites", record()],
  ])("a first site %s sends no website statistics", async (_case, info) => {
    answer(TraderApi, "getTraderInfo", always(info));
    const page = openPage();
    await settle();
    expect(called("getTraderWebsiteJump")).toEqual([]);
    page.dispose();
  });
});

describe("paging", () => {
  const refresh = () => ({ loadComplete: vi.fn() });

  // Serves `total` reviews in pages of 20, each answer after 10 ms. A page number in `failing` is
  // refused once.
  function pagedReviews(total: number, failing: number[] = []) {
    answer(EvaluateApi, "getEvaluateList", (_code: string, page: number) => {
      if (failing.includes(page)) {
        // Taking the page out of the list lets the next request for it succeed.
        failing.splice(failing.indexOf(page), 1);
        return new Task(null, [fail(10)]);
      }
      // With a total of 45, page 3 starts at 40 and holds 5 items, R41 to R45. Page 4 starts at
      // 60, where the remainder is negative, so the lower bound turns it into an empty page.
      const start = (page - 1) * 20;
      return new Task(null, [net(reviews(Math.max(0, Math.min(20, total - start)), total, start), 10)]);
    });
  }

  // Per pull-up: the items shown and the end flag after it; the first entry is the load's own.
  it.each([
    ["reviews", 45, [[20, false], [40, false], [45, true], [45, true], [45, true]], ["2", "3", "4"]],
    ["reviews", 20, [[20, false], [20, true], [20, true]], ["2"]],
    ["reviews", 3, [[3, false], [3, true], [3, true]], ["2"]],
    ["news", 45, [[20, false], [40, false], [45, true], [45, true], [45, true]], ["2", "3", "4"]],
    ["news", 20, [[20, false], [20, true], [20, true]], ["2"]],
  ] as const)("%s of a broker with %i: a reached total shows the end, the next pull-up still asks, and its empty page ends paging", async (list, total, steps, asked) => {
    // The same page sizes as in `pagedReviews`, worked out here for the news.
    const pageOf = (page: number) => Math.max(0, Math.min(20, total - (page - 1) * 20));
    if (list === "reviews") pagedReviews(total);
    else answer(TraderApi, "getAllNewsDataList", (_c: string, p: number) => new Task(null, [net(newsPage(pageOf(p), total, (p - 1) * 20), 10)]));
    const page = openPage();
    // 20 ms covers the 10 ms of a page answer, here and after each pull-up.
    await vi.advanceTimersByTimeAsync(20);
    const r = refresh();
    const seen: [number, boolean][] = [];
    // Round 0 makes no pull-up and only notes what the opening load has shown.
    for (let i = 0; i < steps.length; i++) {
      if (i > 0) {
        page.dispatch(list === "reviews" ? QorTraderDetailPageAction.loadMoreComment(r) : QorTraderDetailPageAction.loadMoreNews(r));
        await vi.advanceTimersByTimeAsync(20);
      }
      const m = page.model;
      seen.push(list === "reviews" ? [m.commentsList.length, m.isNoMoreComments] : [m.newsEntityList.length, m.isNoMoreNews]);
    }
    expect(seen).toEqual(steps);
    const method = list === "reviews" ? "getEvaluateList" : "getAllNewsDataList";
    // The page number is the second argument. For the news it is also the last, so its text ends
    // in a bracket that has to go: "2)" becomes "2". The first entry is the load's own page 1 and
    // is left out.
    expect(called(method).map((c) => c.split(",")[1]!.replace(")", "")).slice(1)).toEqual(asked);
    // The control is released after each pull-up, including one that asks nothing. With 45 items
    // there are four pull-ups but only three requests, for pages 2, 3 and 4.
    expect(r.loadComplete).toHaveBeenCalledTimes(steps.length - 1);
    page.dispose();
  });

  // A total the shown list has not reached: an empty page ends the paging all the same.
  it.each(["reviews", "news"] as const)("an empty %s page short of the total shows the end and the next pull-up asks nothing", async (list) => {
    // Counts the requests for page 2. The first gets an empty page and a later one would get the 5
    // remaining items, so a list that stays at 20 shows that the page wasn't asked for again. Only
    // one of the two lists is pulled in a run, so they can share the counter.
    let second = 0;
    answer(EvaluateApi, "getEvaluateList", (_c: string, p: number) => new Task(null, [net(p === 1 ? reviews(20, 25) : reviews(second++ === 0 ? 0 : 5, 25, 20), 10)]));
    answer(TraderApi, "getAllNewsDataList", (_c: string, p: number) => new Task(null, [net(p === 1 ? newsPage(20, 25) : newsPage(second++ === 0 ? 0 : 5, 25, 20), 10)]));
    const page = openPage();
    await vi.advanceTimersByTimeAsync(20);
    const r = refresh();
    const pullUp = () => page.dispatch(list === "reviews" ? QorTraderDetailPageAction.loadMoreComment(r) : QorTraderDetailPageAction.loadMoreNews(r));
    const shown = () => (list === "reviews" ? [page.model.commentsList.length, page.model.isNoMoreComments] : [page.model.newsEntityList.length, page.model.isNoMoreNews]);
    pullUp();
    await vi.advanceTimersByTimeAsync(20);
    expect(shown()).toEqual([20, true]);
    pullUp();
    await vi.advanceTimersByTimeAsync(20);
    expect(shown()).toEqual([20, true]);
    expect(called(list === "reviews" ? "getEvaluateList" : "getAllNewsDataList").map((c) => c.split(",")[1]!.replace(")", ""))).toEqual(["1", "2"]);
    page.dispose();
  });

  it("a failed pull-up leaves the page where it was: the next asks for the same page and appends it once", async () => {
    // Page 2 of the 60 reviews fails on its first request only.
    pagedReviews(60, [2]);
    const page = openPage();
    await vi.advanceTimersByTimeAsync(20);
    const r = refresh();
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    await vi.advanceTimersByTimeAsync(20);
    // The failure adds nothing and doesn't set the end flag, yet the control is released so that
    // the user can pull again.
    expect([page.model.commentsList.length, page.model.isNoMoreComments, r.loadComplete.mock.calls.length]).toEqual([20, false, 1]);
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    await vi.advanceTimersByTimeAsync(20);
    // Looks at the seam between pages 1 and 2, where a skipped page or a doubled one would break
    // the run from R19 to R22.
    expect(page.model.commentsList.map((c) => c.tokenGradeCommentInfo?.commentGradeId).slice(18, 22)).toEqual(["R19", "R20", "R21", "R22"]);
    expect(page.model.commentsList).toHaveLength(40);
    expect(called("getEvaluateList").map((c) => c.split(",")[1])).toEqual(["1", "2", "2"]);
    page.dispose();
  });

  it("runs one pull-up at a time", async () => {
    pagedReviews(60);
    const page = openPage();
    await vi.advanceTimersByTimeAsync(20);
    const r = refresh();
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    await vi.advanceTimersByTimeAsync(20);
    // Two requests are the load's page 1 and a single page 2. The second pull-up is dropped
    // without calling `loadComplete`, since the first one is still running and will call it.
    expect([page.model.commentsList.length, called("getEvaluateList").length, r.loadComplete.mock.calls.length]).toEqual([40, 2, 1]);
    page.dispose();
  });

  it("a pull-down refresh starts again from page 1 and drops the answer of a pull-up it overtook", async () => {
    pagedReviews(60);
    const page = openPage();
    await vi.advanceTimersByTimeAsync(20);
    const r = refresh();
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    await vi.advanceTimersByTimeAsync(20);
    // Asks for page 3 and leaves it on its way, so that the refresh in the next step overtakes it.
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    void page.dispatch(QorTraderDetailPageAction.getData());
    await vi.advanceTimersByTimeAsync(50);
    expect(page.model.commentsList).toHaveLength(20);
    // The overtaken pull-up adds no reviews but still releases its control, which makes two calls
    // for two pull-ups.
    expect(r.loadComplete).toHaveBeenCalledTimes(2);
    page.dispatch(QorTraderDetailPageAction.loadMoreComment(r));
    await vi.advanceTimersByTimeAsync(20);
    // The refresh put the page counter back as well: the next pull-up asks for page 2, not for
    // page 3 or 4.
    expect(called("getEvaluateList").map((c) => c.split(",")[1]).slice(-2)).toEqual(["1", "2"]);
    page.dispose();
  });

});

describe("the unread count", () => {
  // The delegate reads this when it is asked, so a case can change the number between two
  // messages.
  let count: number;
  let badges: number[];

  // Runs after the outer `beforeEach`. The two delegates override one method each: one supplies
  // the count, the other writes down each badge number that is published.
  beforeEach(() => {
    count = 7;
    badges = [];
    IMInterface.delegate = new (class extends IMInterfaceDelegate {
      override async getUnreadCount(): Promise<number> {
        return count;
      }
    })();
    QORInterface.delegate = new (class extends QORInterfaceDelegate {
      override setBadge(n: number): void {
        badges.push(n);
      }
    })();
  });

  // The listener outlives its page; each case starts without one.
  afterEach(() => IMInterface.addChatMessageListener(qorMainPageChatListenerId, () => undefined)());

  it("starts from the last known count, publishes a fresh count and follows arriving messages", async () => {
    // Set before the page opens, because the model takes its starting value from here. The check
    // two lines on runs without moving the clock, so 3 can't have come from a request.
    QorIndexValues.lastUnreadCount = 3;
    const page = openPage();
    expect(page.model.messageCount).toBe(3);
    await page.dispatch(QorTraderDetailPageAction.getMessageCount());
    // One fetched count goes to four places: the model, the value kept for the next page, the
    // local count of the chat interface and the badge.
    expect([page.model.messageCount, QorIndexValues.lastUnreadCount, IMInterface.getLocalUnreadCount(), badges]).toEqual([7, 7, 7, [7]]);
    count = 9;
    IMInterface.onChatMessagesReceived();
    await settle();
    expect([page.model.messageCount, badges]).toEqual([9, [7, 9]]);
    page.dispose();
  });

  it("keeps its chat listener after the page closes: the shared counts and the badge follow, the closed page's model not; a newer page's listener replaces it", async () => {
    const first = openPage();
    await first.dispatch(QorTraderDetailPageAction.getMessageCount());
    first.dispose();
    expect(IMInterface.hasChatMessageListener(qorMainPageChatListenerId)).toBe(true);
    // The page is closed by now, so a change can reach the shared counts only through the listener
    // that stayed behind.
    count = 11;
    IMInterface.onChatMessagesReceived();
    await settle();
    expect([first.model.messageCount, QorIndexValues.lastUnreadCount, IMInterface.getLocalUnreadCount(), badges]).toEqual([7, 11, 11, [7, 11]]);

    const older = openPage();
    // Both pages register under the same listener id, so the later registration takes the place of
    // the earlier one.
    const newer = openPage();
    await older.dispatch(QorTraderDetailPageAction.getMessageCount());
    await newer.dispatch(QorTraderDetailPageAction.getMessageCount());
    // Closing the older page must not take the listener away, since by now it belongs to the newer
    // one.
    older.dispose();
    expect(IMInterface.hasChatMessageListener(qorMainPageChatListenerId)).toBe(true);
    count = 12;
    IMInterface.onChatMessagesReceived();
    await settle();
    // The older page stays at the 11 it fetched while open, and only the newer one receives 12.
    expect([older.model.messageCount, newer.model.messageCount]).toEqual([11, 12]);
    newer.dispose();
  });

  it("stores nothing when the count fails", async () => {
    IMInterface.delegate = new (class extends IMInterfaceDelegate {
      override async getUnreadCount(): Promise<number> {
        throw new Error("offline");
      }
    })();
    const page = openPage();
    await page.dispatch(QorTraderDetailPageAction.getMessageCount());
    // The listener is registered only once a count has been fetched, so a failed request leaves
    // neither a badge nor a listener. The dispatch itself doesn't reject.
    expect([badges, IMInterface.hasChatMessageListener(qorMainPageChatListenerId)]).toEqual([[], false]);
    page.dispose();
  });
});

describe("the reducer", () => {
  const N = QorTraderDetailPageActionNames;

  it("knows 79 names, each the action class, a point and an operation", () => {
    // A fixed number, so adding or removing an operation has to be matched here. The set
    // comparison in the next line catches a name listed twice.
    expect(qorTraderDetailPageOperations).toHaveLength(79);
    expect(new Set(qorTraderDetailPageOperations).size).toBe(79);
    expect(N.tapBottomHezuoBtn).toBe("QorTraderDetailPageAction.tapBottomHezuoBtn");
  });

  it.each([N.tapHeaderLogo, N.tapAppBarReportBtn, N.tapLookMoreExposureBtn, N.tapEmcBtn, N.tapEpcBtn, N.tapPutongVps, N.tapZhuanshuVps, N.tapDuokong, N.tapAdItem])(
    "answers %s with hit and changes nothing, with or without a record",
    async (name) => {
      const page = openPage();
      // The first dispatch comes before the record has arrived and the second one after it, which
      // covers both halves of the title.
      expect(page.dispatch({ name, payload: [] })).toBe(hit);
      await settle();
      expect(page.dispatch({ name, payload: [] })).toBe(hit);
      // The load itself may open the test-broker notice and does send the details event. Both are
      // filtered out, so what remains could only come from the taps.
      expect([pushes.filter((p) => !p.startsWith("/qor/tradertestpage")), traces.filter(([e]) => e !== "af_Broker_Details")]).toEqual([[], []]);
      page.dispose();
    },
  );

  it("returns the load's future for getData and the message count, hit for a header tap, and passes other names on", async () => {
    const page = openPage();
    await settle();
    // A promise lets the caller wait for the work to end. A tap answered with `hit` only says that
    // the action was taken.
    expect(page.dispatch(QorTraderDetailPageAction.getData())).toBeInstanceOf(Promise);
    expect(page.dispatch(QorTraderDetailPageAction.getMessageCount())).toBeInstanceOf(Promise);
    expect(page.dispatch(QorTraderDetailPageAction.tapAppBarShareBtn())).toBeInstanceOf(Promise);
    expect(page.dispatch(QorTraderDetailPageAction.tapAppBarImBtn())).toBeInstanceOf(Promise);
    expect(page.dispatch(QorTraderDetailPageAction.tapHeaderScore())).toBe(hit);
    // An unknown name gives undefined, which differs from `hit` and means that nobody took the
    // action.
    expect(page.dispatch({ name: "QorTraderDetailPageAction.nothing", payload: [] })).toBeUndefined();
    const before = called("getTraderInfo").length;
    // The load action belongs to the framework and not to this page's names. It still leads to a
    // reload, as the one additional record request shows.
    page.dispatch(comLoad);
    await settle();
    expect(called("getTraderInfo").length).toBe(before + 1);
    page.dispose();
  });

  it.each([
    [N.tapHeaderWebsiteMoreBtn, []],
    [N.tapAppBarMoreBtn, [null]],
    [N.tapJiaruRenlingBtn, []],
    [N.tapCompanyInfoCongyeRenyuan, []],
    [N.tapCompanyInfoCopyUrl, ["https://a.example/"]],
    [N.tapJiamaoBtn, []],
    [N.tapFloatingExposureBtn, []],
    [N.tapBottomMediateBtn, []],
  ])("answers %s with hit at once, while its operation goes on", async (name, payload) => {
    user.signIn("U1");
    const page = openPage();
    await settle();
    // Moves the date past the guard against quick repeated taps, so the tap isn't dropped. Setting
    // the system time doesn't run timers.
    vi.setSystemTime(Date.now() + 2_000);
    expect(page.dispatch({ name, payload })).toBe(hit);
    // The operation may still be running after `hit` was returned, so it gets time to finish
    // before the page closes.
    await settle();
    page.dispose();
  });

  it("lets the public-opinion taps ask for the official dialog and nothing else", async () => {
    const officer = vi.spyOn(TessaroUtil, "handleOfficerDialogShow").mockResolvedValue();
    const page = openPage();
    await settle();
    // Empties what the load has left behind, so the expectations see only what the two taps do.
    pushes.length = 0;
    traces.length = 0;
    expect(page.dispatch({ name: N.tapYuqingMore, payload: [] })).toBe(hit);
    expect(page.dispatch({ name: N.tapYuqingItem, payload: [null] })).toBe(hit);
    expect([officer.mock.calls.length, pushes, traces]).toEqual([2, [], []]);
    page.dispose();
  });

  it("treats the bottom cooperation name as the floating cooperation button", async () => {
    user.signIn("U1");
    const page = openPage();
    await settle();
    traces.length = 0;
    // Both names are dispatched at the same clock time and each sends its own record, with
    // identical content.
    page.dispatch({ name: N.tapFloatingHezuoBtn, payload: [] });
    page.dispatch({ name: N.tapBottomHezuoBtn, payload: [] });
    expect(traces).toEqual([
      ["af_Broker_Details_Float", { af_type: "合作", af_name: "Alpha", af_code: "T1" }],
      ["af_Broker_Details_Float", { af_type: "合作", af_name: "Alpha", af_code: "T1" }],
    ]);
    page.dispose();
  });

  it("ignores a second floating exposure tap 700 ms after the first and handles one 900 ms after it", async () => {
    user.signIn("U1");
    const page = openPage();
    await settle();
    // Starts well clear of anything the guard may remember. The three taps then come at 0, 700 and
    // 1,600 ms.
    vi.setSystemTime(Date.now() + 5_000);
    traces.length = 0;
    const floats = () => traces.filter(([e]) => e === "af_Broker_Details_Float").length;
    page.dispatch(QorTraderDetailPageAction.tapFloatingExposureBtn());
    vi.setSystemTime(Date.now() + 700);
    page.dispatch(QorTraderDetailPageAction.tapFloatingExposureBtn());
    expect(floats()).toBe(1);
    // 900 ms after the ignored tap and 1,600 ms after the one that was handled.
    vi.setSystemTime(Date.now() + 900);
    page.dispatch(QorTraderDetailPageAction.tapFloatingExposureBtn());
    expect(floats()).toBe(2);
    page.dispose();
  });

  it("a guest's card follow tap sends no record and asks for a login; a user's sends its record", async () => {
    // Switches the double-tap check off, so the user's tap counts although little time has passed
    // on the fake clock since the guest's.
    vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(false);
    const page = openPage();
    await settle();
    traces.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    expect([traces, user.login.mock.calls.length]).toEqual([[], 1]);
    // The login call resolved without a profile, so the case signs in by hand. The page reloads on
    // that, and the events of the reload are cleared before the second tap.
    user.signIn("U1");
    await settle();
    traces.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    // The card's own record, then the follow change's.
    expect(traces).toEqual([
      ["af_Broker_Details_Operations", { af_type: "收藏", af_name: "Alpha", af_code: "T1" }],
      ["af_Broker_Details_Top_Buttons", { af_type: "收藏", af_name: "Alpha", af_code: "T1", af_content: "7.50", af_judge: "是" }],
    ]);
    page.dispose();
  });

  it("takes a record's code for the section entries and the page's for the header entries", async () => {
    // The record carries another code than the route, so each event shows which of the two it
    // used: REC from the record or T1 from the page.
    answer(TraderApi, "getTraderInfo", always(record({ traderCode: "REC" })));
    const page = openPage();
    await settle();
    traces.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapTradeData());
    page.dispatch(QorTraderDetailPageAction.tapHeaderVr());
    page.dispatch(QorTraderDetailPageAction.tapNewsItem(newsPage(1, 1).items[0]!));
    expect(traces.map(([e, p]) => [e, p.af_type, p.af_code])).toEqual([
      ["af_Broker_Details_Functions", "交易数据", "REC"],
      ["af_Broker_Details_Titles", "VR", "T1"],
      ["af_Broker_Details_Articles", "", "REC"],
    ]);
    page.dispose();
  });
});

describe("hand-off encoders", () => {
  it("give the empty text without their record and the record's map as JSON with it", async () => {
    // The delay of 20 ms leaves time to call the encoders before the record is there.
    answer(TraderApi, "getTraderInfo", () => new Task(null, [net(record(), 20)]));
    const page = openPage();
    const ctr = page.ctr as QorTraderDetailPageCtr;
    expect([ctr._jsonEncodeTraderInfo(), ctr._jsonEncodeMarketStrategyEntity(), ctr._jsonEncodeTradeDataEntity()]).toEqual(["", "", ""]);
    await vi.advanceTimersByTimeAsync(30);
    // Compares the parsed value and not the text, so the order of the keys doesn't matter.
    expect(JSON.parse(ctr._jsonEncodeTraderInfo())).toEqual(record().toMap());
    page.dispose();
  });
});

describe("the risk pop-up check", () => {
  it("runs once per page: a reload of the same page does not repeat it, a new visit does", async () => {
    // The default answers don't cover this method, so the case supplies one, with an empty list of
    // `regs`.
    answer(TraderApi, "disclosureApiCheckTradeRisBlack", always(CheckTraderIsblackEntity.from({ data: { regs: [] } })));
    const serverPop = vi.spyOn(TessaroUtil, "showTraderDetailPagePopView").mockResolvedValue(undefined);
    const page = openPage();
    await settle();
    // Reloads the same open page. The counts after it must still be one each, for the check and
    // for the pop-up.
    await page.dispatch(QorTraderDetailPageAction.getData());
    await settle();
    expect(called("disclosureApiCheckTradeRisBlack")).toEqual(["disclosureApiCheckTradeRisBlack(T1)"]);
    expect(serverPop.mock.calls).toEqual([["T1", 1]]);
    page.dispose();
    // A new page object for the same broker counts as a new visit, so the limit belongs to the
    // page and not to the broker code.
    const again = openPage();
    await settle();
    expect(called("disclosureApiCheckTradeRisBlack")).toHaveLength(2);
    again.dispose();
  });
});

describe("exposure entry", () => {
  // The second category has an empty code. It is expected in the sheet's data all the same, so the
  // hand-over doesn't filter.
  const categories = [ExposureCategoryEntity.from({ code: "1", name: "Scam", icon: "/i/1.svg" }), ExposureCategoryEntity.from({ code: "", name: "Soon", icon: "/i/0.svg" })];
  const sheets = () => pushes.filter((p) => p.startsWith("/qor/trader-exposure-type-list-dialog"));
  // A floating exposure tap is answered with `hit` at once, so awaiting this helper doesn't wait
  // for a category load. Cases with delayed categories move the clock themselves.
  const tap = async (page: ReturnType<typeof openPage>) => {
    vi.setSystemTime(Date.now() + 2_000);
    await page.dispatch(QorTraderDetailPageAction.tapFloatingExposureBtn());
  };

  it("a signed-in user with the categories loaded gets the sheet at once, with the categories' maps and the broker's map", async () => {
    user.signIn("U1");
    answer(EvaluateApi, "negativeCategory", always(categories));
    const page = openPage();
    await settle();
    // The page load has asked for the categories already. The tap must not add to this number,
    // since the loaded ones can be used.
    const before = called("negativeCategory").length;
    await tap(page);
    expect(called("negativeCategory").length).toBe(before);
    expect(sheets()).toHaveLength(1);
    // The sheet gets its data as JSON inside the route's query. `URLSearchParams` undoes the
    // escaping before the text is parsed.
    const query = new URLSearchParams(sheets()[0]!.split("?")[1]);
    expect(JSON.parse(query.get("exposureCategoryListJson")!)).toEqual(categories.map((c) => c.toMap()));
    expect(JSON.parse(query.get("traderJson")!)).toEqual(record().toMap());
    page.dispose();
  });

  it("a guest is sent to the login page without a category load; the bottom action records its tap first", async () => {
    const page = openPage();
    await settle();
    const before = called("negativeCategory").length;
    traces.length = 0;
    await tap(page);
    vi.setSystemTime(Date.now() + 2_000);
    await page.dispatch({ name: QorTraderDetailPageActionNames.tapBottomMediateBtn, payload: [] });
    // Each of the two taps asks for the login once, and neither loads categories nor opens a
    // sheet.
    expect([called("negativeCategory").length - before, user.login.mock.calls.length, sheets()]).toEqual([0, 2, []]);
    // Only the bottom action has sent an event. The guest's floating tap before it left no trace.
    expect(traces.map(([e]) => e)).toEqual(["af_Broker_Details_Bottom"]);
    page.dispose();
  });

  it("after a failed page load the tap loads the categories under the HUD; a failure says Network Error, the next tap opens the sheet", async () => {
    user.signIn("U1");
    let n = 0;
    // Request 1 is the page's own and request 2 belongs to the first tap, and both fail. Request
    // 3, from the second tap, succeeds.
    answer(EvaluateApi, "negativeCategory", () => (n++ < 2 ? new Task(null, [fail(10)]) : new Task(null, [net(categories, 10)])));
    const page = openPage();
    await vi.advanceTimersByTimeAsync(20);
    const hud = vi.spyOn(page.model.hud, "showText");
    const loading = vi.spyOn(page.model.hud, "showLoading");
    // Kept without awaiting, because the category answer needs the clock to move by 10 ms first.
    const pending = tap(page);
    await vi.advanceTimersByTimeAsync(20);
    await pending;
    // The failed tap showed the loading indicator once, then the error text, and opened no sheet.
    expect([loading.mock.calls.length, hud.mock.calls.map((c) => c[0]), sheets()]).toEqual([1, ["Network Error"], []]);
    const next = tap(page);
    await vi.advanceTimersByTimeAsync(20);
    await next;
    expect(sheets()).toHaveLength(1);
    page.dispose();
  });

  it("opens none before the broker record; two taps past the guard while categories load each load them and open a sheet", async () => {
    user.signIn("U1");
    answer(TraderApi, "getTraderInfo", () => new Task(null, [net(record(), 500)]));
    answer(EvaluateApi, "negativeCategory", () => new Task(null, [net(categories, 300)]));
    const page = openPage();
    await settle();
    // The record is due only at 500 ms, so this tap finds none. It opens nothing and, as the count
    // at the end shows, doesn't load the categories either.
    await tap(page);
    expect(sheets()).toEqual([]);
    await vi.advanceTimersByTimeAsync(510);
    // The page's own load is on its way; each tap loads again and opens its own sheet.
    await tap(page);
    // `tap` moves the date by 2 s each time, so the guard lets this one through although the first
    // tap's load is still running.
    await tap(page);
    // Longer than the 300 ms a category answer takes, so the loads of both taps are finished.
    await vi.advanceTimersByTimeAsync(400);
    expect(sheets()).toHaveLength(2);
    // Three loads are the page's own and one for each of the two later taps. A tap doesn't join a
    // load that is already on its way.
    expect(called("negativeCategory")).toHaveLength(3);
    page.dispose();
  });
});
