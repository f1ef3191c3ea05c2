// The operations behind the broker page's header, app bar, follow and web-site actions.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Action } from "@framework/component/action";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { AddressOpener } from "@framework/platform/open_address";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { IMInterface, IMInterfaceDelegate } from "@biz_im_interface/im_interface";
import { QORInterface, QORInterfaceDelegate } from "@biz_qor_interface/qor_interface";
import { TraderWebsiteTipEntity } from "./entity/trader_website_tip_entity";
import { RenlingJiaruEntity } from "../service_detail/entity/renling_jiaru_entity";
import { EvaluateApi } from "../../../api/evaluate_api";
import { HomeApi } from "../../../api/home_api";
import { ServiceApi } from "../../../api/service_api";
import { TraderApi } from "../../../api/trader_api";
import { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import { TraderDetailMediateSolveListEntity } from "../../../model/mediate/trader_detail_mediate_solve_list_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshTraderFollowStatus } from "../../../module/events";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { HeZuoListDataEntity } from "../service_detail/entity/he_zuo_list_data_entity";
import { ServiceHezuoDetailEntity } from "../service_detail/entity/service_hezuo_detail_entity";
import { TraderCountV2Entity } from "./entity/trader_count_v2_entity";
import { TraderExposureEntity } from "./entity/trader_exposure_entity";
import { TraderInfo } from "./entity/trader_info";
import { TraderIsCollectionEntity } from "./entity/trader_is_collection_entity";
import { TraderUserHasAdminEntity } from "./entity/trader_user_has_admin_entity";
import { QorTraderDetailPageAction, QorTraderDetailPageActionNames } from "./qor_trader_detail_page_action";
import { QorTraderDetailPageCtr, reviewLabelNames } from "./qor_trader_detail_page_ctr";
import { QorTraderDetailPageModel } from "./qor_trader_detail_page_model";
import { HeZuoListDataEntityDataItem } from "../service_detail/entity/he_zuo_list_data_entity";
import { ServiceHezuoDetailEntityDataItem } from "../service_detail/entity/service_hezuo_detail_entity";
import { TraderCongyeRenyuanItemEntity } from "./entity/trader_congye_renyuan_item_entity";
import { TraderJiamaoItemEntity } from "./entity/trader_jiamao_item_entity";
import { TraderJianguanPiluItemEntity } from "./entity/trader_jianguan_pilu_item_entity";
import { TraderRelatedSoftwareEntity } from "./entity/trader_related_software_entity";
import { TraderRiskManagementInfoEntity } from "./entity/trader_risk_management_info_entity";
import { TraderUtil } from "./trader_util";

/**
 * Vitest lifts vi.mock above the imports, so the array its factory closes over is made with
 * vi.hoisted and exists before any imported module runs. It lives as long as the module and
 * beforeEach does not empty it, so a test that reads it has to clear it first.
 */
const copied = vi.hoisted((): string[] => []);
// The comma expression stores the text and then reports success, so code under test sees each copy
// as having worked.
vi.mock("@framework/platform/clipboard", () => ({ copyText: (text: string) => (copied.push(text), Promise.resolve(true)) }));

/**
 * Carries only what these tests need of the user service: a profile, a login spy and change
 * notification. The login spy resolves without setting a profile, so a guest who is sent to log in
 * is still a guest on the next tap; only signIn changes that.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
  /**
   * The profile is set before the listeners are told, so a listener that reads it sees the new
   * user. Passing null signs the user out.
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
    this.cacheReads++;
    return super.getCache();
  }
}

/**
 * The optional delay is in milliseconds of the fake clock. Without one the answer arrives within a
 * single settle call; with 100 it stays pending until the test advances that far.
 */
const net = <T>(value: T, after?: number): ScriptedAnswer<T> => ({ value, after });
/**
 * Typed with never so that it fits the script of a task of any value type. Its message is what the
 * staff count test expects to read in the HUD.
 */
const fail = (after?: number): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed"), after });

type Maker = (...args: any[]) => Task<unknown>;
/**
 * Holds one string for each replaced API call, in call order, such as "getDetailcontact(T1,2)".
 * The tests both count these entries and compare their text.
 */
let calls: string[];
let traces: [string, Record<string, string>][];
/**
 * Holds whole route addresses, query included. Use path and query below to take an entry apart.
 */
let pushes: string[];
let user: FakeUser;
/** What the page opened at a path answers, by path. */
let routeResults: Map<string, () => Promise<unknown>>;
/**
 * The parameters are copied, so a later change to the caller's object can't alter a recorded
 * trace. The void operator keeps the arrow from returning the new array length.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
/**
 * Read while the module loads, before beforeEach installs the fakes, so that afterEach can put the
 * real user service and store back.
 */
const originalUser = UserSrv.instance;
const savedStore = StorageAccess.store;

/** Makes `api.method` answer with the tasks `make` gives, and notes each call with its arguments. */
function answer(api: object, method: string, make: Maker): void {
  // Calling answer again for the same method replaces the earlier behaviour. This is how a test
  // overrides a default from beforeEach, and how it changes the answer between two taps on the
  // same page.
  vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => {
    // Objects are written as JSON and other arguments with String, joined by commas without
    // spaces. The call is noted before its task is made, so a request that later fails is counted
    // as well.
    calls.push(`${method}(${args.map((a) => (typeof a === "object" ? JSON.stringify(a) : String(a))).join(",")})`);
    return make(...args);
  });
}

/**
 * Builds a new Task for each call around one value object. Use it where timing does not matter; a
 * test that needs a delay or a failure writes its own maker.
 */
const always = <T>(value: T): Maker => () => new Task<T>(null, [net(value)]);

/**
 * The given fields are spread last and win over the defaults. For example, record({ allsites:
 * sites }) is still broker T1 named Alpha, but with web sites.
 */
const record = (fields: Record<string, unknown> = {}) => TraderInfo.from({ traderCode: "T1", shortName: "Alpha", score: "7.50", ...fields });
/**
 * The list length and the reported total are independent, so a partly loaded list can be
 * described. The offset continues the ids: reviews(2, 10, 3) holds R4 and R5 out of a total of 10.
 */
const reviews = (n: number, total: number, offset = 0) =>
  EvaluateListEntity.from({ total, list: Array.from({ length: n }, (_, i) => ({ tokenGradeCommentInfo: { commentGradeId: `R${offset + i + 1}` } })) });
const exposures = (n: number) => TraderExposureEntity.from({ items: Array.from({ length: n }, (_, i) => ({ code: `E${i + 1}`, label: "Fraud" })) });

beforeEach(() => {
  // Only setTimeout, clearTimeout and Date are faked, so promises still resolve natively while
  // delays move only when a test advances the clock. This must come before the page is opened, or
  // timers it starts would run on real time. The fixed date makes time-dependent results
  // repeatable.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: new Date("2026-12-20T10:00:00Z") });
  // A new in-memory store for each test, followed by a buffer reset, keeps what one test stored
  // from reaching the next.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  PointUtil.pointMap = null;
  user = new FakeUser();
  // The cast is needed because FakeUser implements only part of UserSrv. Tests open their page
  // after this point, so the page meets the fake from the start.
  UserSrv.instance = user as unknown as UserSrv;
  calls = [];
  traces = [];
  pushes = [];
  TraceSrv.addRecorder(recorder);
  routeResults = new Map();
  // Records the full address but looks up the result by the path alone, so a test need not know
  // the query. A path without an entry resolves to undefined. The entry is looked up at the time
  // of the push, so changing routeResults between two taps changes only the later one.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    const path = String(target).split("?")[0]!;
    return routeResults.get(path)?.() ?? Promise.resolve(undefined);
  });
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
  // From here on come the default answers for the page's requests: a broker T1 with almost no
  // further data. Tests override single methods, and must do so before openPage when the answer is
  // to affect the page's first load.
  answer(TraderApi, "getTraderInfo", always(record()));
  answer(TraderApi, "getIsBlackWithTraderCode", always(null));
  answer(TraderApi, "getAllExposure", always(exposures(0)));
  answer(HomeApi, "queryTraderRankingInfo", always(null));
  answer(TraderApi, "getAllNewsDataList", always(null));
  answer(EvaluateApi, "getEvaluateList", always(reviews(0, 0)));
  // The broker starts out not followed, so the first tap on a follow button in these tests sends
  // addCollection rather than deleteCollection.
  answer(TraderApi, "checkTraderIsCollection", always(TraderIsCollectionEntity.from({ data: false })));
  answer(EvaluateApi, "traderMediateSolvedList", always(TraderDetailMediateSolveListEntity.from({})));
  for (const m of ["getContactWayData", "getAccountInfoDetail", "getCompanyInfoDetail", "getRiskManagementInfo", "getCaiwuFenxiData", "getYuangongList", "getTradeData", "getMarketStrategyData", "getRelatedSoftwareData", "addHistory"])
    answer(TraderApi, m, always(null));
  for (const m of ["getAccountTypeList", "getTraderWebsiteList", "getTimeMachineList", "getChurujinDescListData", "getQixiaPinpaiListData", "getGeyelixiData", "getJiamaoDataList", "getJianguanPiluDataList"]) answer(TraderApi, m, always([]));
  answer(ServiceApi, "getServiceHezuoList", always(ServiceHezuoDetailEntity.from({})));
  answer(ServiceApi, "getTraSerHezuoList", always(HeZuoListDataEntity.from({})));
  answer(TraderApi, "checkTraderHasAdmin", always(TraderUserHasAdminEntity.from({})));
  answer(EvaluateApi, "negativeCategory", always([]));
  answer(TraderApi, "getTraderWebsiteJump", always(TraderCountV2Entity.from({ type: 0 })));
});

afterEach(async () => {
  // Leftover timers run while the fake clock, the fake user and the in-memory store are still in
  // place. Switching to real timers first would drop the fake clock that holds them.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  TraceSrv.removeRecorder(recorder);
  UserSrv.instance = originalUser;
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
  // Some tests install delegates of their own. Fresh default delegates keep those from leaking
  // into the next test.
  IMInterface.delegate = new IMInterfaceDelegate();
  QORInterface.delegate = new QORInterfaceDelegate();
});

/**
 * Joins the real model and controller to an empty div, so actions are dispatched directly and
 * results are read from the model, the pushed routes and the spies. Callers wait with settle
 * before acting, so the first requests have answered, and dispose of the page at the end.
 */
function openPage(params: Params = { traderCode: "T1", fromH5Url: "", jumpTraderSource: "0" }) {
  return new Component(() => new QorTraderDetailPageModel(), () => createElement("div"), () => new QorTraderDetailPageCtr(), params);
}

/**
 * The opening bracket is part of the prefix, so a method whose name merely begins with the given
 * one is not counted.
 */
const called = (method: string) => calls.filter((c) => c.startsWith(`${method}(`));
/**
 * Advancing by 1 ms runs what is due and lets promise chains proceed, but leaves longer scripted
 * delays pending. After it, an answer scripted for 100 ms is still on its way.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);
const path = (target: string) => target.split("?")[0];
/**
 * Decodes the parameters, so JSON values can be parsed directly. An address without a query gives
 * an empty object. For example, "/qor/pilu-detail-page?regId=G0" gives { regId: "G0" }.
 */
const query = (target: string) => Object.fromEntries(new URLSearchParams(target.split("?")[1] ?? ""));

/** The follow states the bus carried for T1, in order. */
function followEvents(): boolean[] {
  // The array is returned live and keeps growing as events arrive. Tests empty it by setting its
  // length to 0, because assigning a new array would cut it off from the subscription.
  const seen: boolean[] = [];
  const sub = eventBus.on(BusOnRefreshTraderFollowStatus).subscribe((e) => {
    if (e.code === "T1") seen.push(e.isFollow);
  });
  afterEach(() => sub.unsubscribe());
  return seen;
}

describe("follow", () => {
  const hudTexts = (page: ReturnType<typeof openPage>) => vi.spyOn(page.model.hud, "showText");

  it("flips at once and shows its text when the back end confirms; the next tap unfollows", async () => {
    const seen = followEvents();
    // The 100 ms delay opens a gap between the tap and the confirmation, in which the test can see
    // the new state without its text.
    answer(TraderApi, "addCollection", () => new Task(null, [net(TraderIsCollectionEntity.from({ data: true }), 100)]));
    answer(TraderApi, "deleteCollection", always(TraderIsCollectionEntity.from({ data: true })));
    user.signIn("U1");
    const page = openPage();
    await settle();
    const texts = hudTexts(page);
    // Drops whatever the page published while loading, so that only events caused by the taps are
    // compared.
    seen.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapAppBarFellowBtn());
    await settle();
    // About 1 ms after the tap the request is still pending: the state has already changed, but no
    // text may appear before the back end confirms.
    expect(page.model.isFellow).toBe(true);
    expect(texts).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(texts.mock.calls).toEqual([["Follow successfully"]]);
    page.dispatch(QorTraderDetailPageAction.tapAppBarFellowBtn());
    await settle();
    expect([seen, page.model.isFellow, called("deleteCollection").length]).toEqual([[true, false], false, 1]);
    expect(texts).toHaveBeenLastCalledWith("Unfollow");
    page.dispose();
  });

  // A second tap while the follow request runs: the answers of the follow (first) and of the
  // unfollow (second) in either order; only the second tap's answer is told or undone.
  const ok = (after: number) => net(TraderIsCollectionEntity.from({ data: true }), after);
  // Each row gives the follow answer, the unfollow answer, the final state, the bus events and the
  // texts. In the last row the taps give true and then false; the follow succeeds at 10 ms without
  // a text, and the unfollow fails at 100 ms. That failure restores true, so the bus carries true,
  // false, true and only the failure text is shown.
  it.each([
    ["both succeed, the first last", ok(100), ok(10), false, [true, false], ["Unfollow"]],
    ["the first fails last", fail(100), ok(10), false, [true, false], ["Unfollow"]],
    ["the second fails last", ok(10), fail(100), true, [true, false, true], ["Operation Failed, Please Try Again"]],
  ] as const)("a tap while the request runs flips back and sends the opposite request: %s", async (_case, first, second, state, events, shown) => {
    const seen = followEvents();
    answer(TraderApi, "addCollection", () => new Task(null, [first]));
    answer(TraderApi, "deleteCollection", () => new Task(null, [second]));
    user.signIn("U1");
    const page = openPage();
    await settle();
    const texts = hudTexts(page);
    seen.length = 0;
    // The first tap uses the app bar button and the second the other follow button, so the case
    // also proves that both work on the same state.
    page.dispatch(QorTraderDetailPageAction.tapAppBarFellowBtn());
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    await settle();
    expect([page.model.isFellow, called("addCollection").length, called("deleteCollection").length]).toEqual([false, 1, 1]);
    // 150 ms outlasts the slower of the two answers, which is scripted at 100 ms, so both have
    // arrived when the state is compared.
    await vi.advanceTimersByTimeAsync(150);
    expect([page.model.isFellow, seen]).toEqual([state, events]);
    expect(texts.mock.calls).toEqual(shown.map((t) => [t]));
    page.dispose();
  });

  it("puts the old state back and says so when the request fails", async () => {
    const seen = followEvents();
    answer(TraderApi, "addCollection", () => new Task(null, [fail(50)]));
    user.signIn("U1");
    const page = openPage();
    await settle();
    const texts = hudTexts(page);
    seen.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    await settle();
    expect(page.model.isFellow).toBe(true);
    await vi.advanceTimersByTimeAsync(50);
    // Undoing the change is published too: the bus carries true for the tap and false for the
    // failure, so other listeners return to the old state along with the model.
    expect([seen, page.model.isFellow]).toEqual([[true, false], false]);
    expect(texts.mock.calls).toEqual([["Operation Failed, Please Try Again"]]);
    // The failed request no longer blocks: the next tap asks again.
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    // Checked straight after the dispatch, without waiting, so the second request must go out
    // during the tap itself.
    expect(called("addCollection")).toHaveLength(2);
    page.dispose();
  });

  it("keeps a tap made while the follow check was on its way", async () => {
    // The check was asked before the tap and answers the state from before it.
    answer(TraderApi, "checkTraderIsCollection", () => new Task(null, [net(TraderIsCollectionEntity.from({ data: false }), 200)]));
    answer(TraderApi, "deleteCollection", always(TraderIsCollectionEntity.from({ data: true })));
    answer(TraderApi, "addCollection", always(TraderIsCollectionEntity.from({ data: true })));
    user.signIn("U1");
    const page = openPage();
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    // Runs past the check's answer at 200 ms. If that late false were applied, it would undo the
    // follow the user has just made.
    await vi.advanceTimersByTimeAsync(300);
    expect([page.model.isFellow, called("addCollection").length]).toEqual([true, 1]);
    page.dispose();
  });

  it("sends a guest to the login page without a request", async () => {
    answer(TraderApi, "addCollection", always(TraderIsCollectionEntity.from({ data: true })));
    const page = openPage();
    await settle();
    // Both buttons are tried as a guest. Since the login spy does not sign anyone in, the second
    // tap asks for login again, which gives two logins, no request and an unchanged state.
    page.dispatch(QorTraderDetailPageAction.tapAppBarFellowBtn());
    page.dispatch(QorTraderDetailPageAction.tapFellowBtn());
    expect([user.login.mock.calls.length, called("addCollection").length, page.model.isFellow]).toEqual([2, 0, false]);
    page.dispose();
  });
});

describe("web sites", () => {
  // The order matters: the direct buttons use the first site, which is the confirmed one here. The
  // second, with isLegal false, serves as the picker's choice and as the lone site that a direct
  // tap ignores.
  const sites = [
    { url: "https://www.alpha.example/?ref=kest", type: 1, isLegal: true },
    { url: "https://old.alpha.example/", type: 1, isLegal: false },
  ];

  beforeEach(() => {
    vi.spyOn(TessaroUtil, "jumpWebView").mockResolvedValue();
    // Runs after the outer beforeEach and so replaces its plain broker record for this group.
    answer(TraderApi, "getTraderInfo", always(record({ allsites: sites })));
  });

  it("opens the site only after the tip is confirmed, with the place and the visit source", async () => {
    answer(TraderApi, "getWebsiteRiskTip", always(TraderWebsiteTipEntity.from({ title: "Risk warning" })));
    routeResults.set("/qor/webtips", () => Promise.resolve(true));
    // With jumpTraderSource "1" the web view is opened with 11 as its third argument; the default
    // "0" used by the other tests gives 4.
    const page = openPage({ traderCode: "T1", fromH5Url: "", jumpTraderSource: "1" });
    await settle();
    traces.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapBottomWebsiteBtn());
    await settle();
    expect(JSON.parse(query(pushes.find((p) => path(p) === "/qor/webtips")!).json!)).toMatchObject({ title: "Risk warning" });
    expect(TessaroUtil.jumpWebView).toHaveBeenCalledWith("https://www.alpha.example/?ref=kest", "T1", 11, { traderName: "Alpha", traderTapType: "底部" });
    // The order is part of the check: the website and bottom records come first, and the
    // confirmation record comes last. Its type names the place of the tap, not the kind of
    // address.
    expect(traces.map(([e, p]) => [e, p.af_type])).toEqual([
      ["af_Broker_Details_Website", "官方网址"],
      ["af_Broker_Details_Bottom", "官方网址"],
      ["af_Broker_Details_Website_Confirm", "底部"],
    ]);
    page.dispose();
  });

  it("opens nothing when the tip is closed; a second tap while a tip sheet is open runs a check of its own", async () => {
    answer(TraderApi, "getWebsiteRiskTip", always(TraderWebsiteTipEntity.from({})));
    // Keeps the resolver of each opened sheet, so the test can leave both open and close them one
    // by one. Index 0 belongs to the header tap and index 1 to the bottom tap.
    const closers: ((v: unknown) => void)[] = [];
    routeResults.set("/qor/webtips", () => new Promise((resolve) => closers.push(resolve)));
    const page = openPage();
    await settle();
    traces.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapHeaderWebsite());
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapBottomWebsiteBtn());
    await settle();
    expect([pushes.filter((p) => path(p) === "/qor/webtips").length, called("getWebsiteRiskTip").length]).toEqual([2, 2]);
    closers[0]!(false);
    await settle();
    expect(TessaroUtil.jumpWebView).not.toHaveBeenCalled();
    // The second sheet still answers for its own tap.
    closers[1]!(true);
    await settle();
    // The place passed on is that of the bottom tap, although the header's sheet was opened first.
    // Each check has to carry its own tap type; one shared value could mix the two up.
    expect(TessaroUtil.jumpWebView).toHaveBeenCalledWith("https://www.alpha.example/?ref=kest", "T1", 4, { traderName: "Alpha", traderTapType: "底部" });
    expect(traces.filter(([e]) => e === "af_Broker_Details_Website_Confirm").map(([, p]) => p.af_type)).toEqual(["底部"]);
    page.dispose();
  });

  it("opens the site at once, with no tap type, when the tip cannot be fetched", async () => {
    answer(TraderApi, "getWebsiteRiskTip", () => new Task(null, [fail()]));
    const page = openPage();
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapHeaderWebsite());
    await settle();
    // A failed tip request does not block the visit: the sheet is skipped and the address opens
    // directly, with only the broker name in the extra data.
    expect(pushes.some((p) => path(p) === "/qor/webtips")).toBe(false);
    expect(TessaroUtil.jumpWebView).toHaveBeenCalledWith("https://www.alpha.example/?ref=kest", "T1", 4, { traderName: "Alpha" });
    page.dispose();
  });

  it("hands the picker every site and checks the picked address; a closed picker opens nothing", async () => {
    answer(TraderApi, "getWebsiteRiskTip", () => new Task(null, [fail()]));
    routeResults.set("/qor/trader-more-website-dialog", () => Promise.resolve("https://old.alpha.example/"));
    const page = openPage();
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapHeaderWebsiteMoreBtn());
    await settle();
    const picker = pushes.find((p) => path(p) === "/qor/trader-more-website-dialog")!;
    // The picker receives the complete list, including the site whose isLegal is false, unlike the
    // direct buttons, which act only on a confirmed first site.
    expect(JSON.parse(query(picker).json!)).toEqual(sites);
    expect(TessaroUtil.jumpWebView).toHaveBeenCalledWith("https://old.alpha.example/", "T1", 4, { traderName: "Alpha" });
    // An empty string is what a picker closed without a choice returns here. The web view count
    // below must stay at the one visit from the first pick.
    routeResults.set("/qor/trader-more-website-dialog", () => Promise.resolve(""));
    page.dispatch(QorTraderDetailPageAction.tapHeaderWebsiteMoreBtn());
    await settle();
    expect(TessaroUtil.jumpWebView).toHaveBeenCalledTimes(1);
    page.dispose();
  });

  it("does nothing for a first site that is not confirmed", async () => {
    answer(TraderApi, "getTraderInfo", always(record({ allsites: [sites[1]] })));
    answer(TraderApi, "getWebsiteRiskTip", always(TraderWebsiteTipEntity.from({})));
    const page = openPage();
    await settle();
    traces.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapHeaderWebsite());
    page.dispatch(QorTraderDetailPageAction.tapBottomWebsiteBtn());
    await settle();
    // Neither tap may leave a trace record or start a tip request, so the check on the site comes
    // before both.
    expect([traces, called("getWebsiteRiskTip")]).toEqual([[], []]);
    page.dispose();
  });
});

describe("header and app bar", () => {
  // Each row names the action, its route, the query key that carries the broker JSON and further
  // expected parameters. The key differs: the two score entries use "json" and the others
  // "traderInfoJson". An empty last column matches any query, so only the software rows check
  // more, namely their softwareType.
  it.each([
    [() => QorTraderDetailPageAction.tapHeaderScore(), "/qor/trader-score-detail", "json", {}],
    [() => QorTraderDetailPageAction.tapHeaderZhishu(), "/qor/trader-score-detail", "json", {}],
    [() => QorTraderDetailPageAction.tapHeaderLiudongxing(), "/qor/trader-liudongxing", "traderInfoJson", {}],
    [() => QorTraderDetailPageAction.tapHeaderZibenBili(), "/qor/trader-ziben-bili", "traderInfoJson", {}],
    [() => QorTraderDetailPageAction.tapHeaderSoftWare(), "/qor/trader-software-detail", "traderInfoJson", { softwareType: "4" }],
    [() => QorTraderDetailPageAction.tapHeaderCTrader(), "/qor/trader-software-detail", "traderInfoJson", { softwareType: "3" }],
    [() => QorTraderDetailPageAction.tapHeaderMt45(), "/qor/trader_mt45_new_page", "traderInfoJson", {}],
  ] as const)("an entry opens its page with the broker JSON (%#)", async (action, target, key, extra) => {
    const page = openPage();
    await settle();
    page.dispatch(action());
    // Read without waiting, so the route must be pushed during the dispatch.
    const opened = pushes.at(-1)!;
    expect(path(opened)).toBe(target);
    expect(JSON.parse(query(opened)[key]!)).toMatchObject({ traderCode: "T1", shortName: "Alpha" });
    expect(query(opened)).toMatchObject(extra);
    page.dispose();
  });

  it.each([
    [0, null],
    [1, "/qor/trader-vr-detail"],
    [2, "/qor/trader-vr-list"],
  ] as const)("with %d VR tours the logo opens %s", async (n, target) => {
    answer(TraderApi, "getTraderInfo", always(record({ extend: { vr: { total: n, items: Array.from({ length: n }, (_, i) => ({ vrUrl: `http://127.0.0.1/vr/${i}` })) } } })));
    const page = openPage();
    await settle();
    pushes.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapHeaderVr());
    expect(pushes.map(path)).toEqual(target === null ? [] : [target]);
    if (n === 1) expect(JSON.parse(query(pushes[0]!).vrItemJson!)).toMatchObject({ vrUrl: "http://127.0.0.1/vr/0" });
    page.dispose();
  });

  it("opens the only tour outside the app when its host is off the allow-list", async () => {
    answer(TraderApi, "getTraderInfo", always(record({ extend: { vr: { total: 1, items: [{ vrUrl: "https://vr.example/0" }] } } })));
    const outside = vi.spyOn(AddressOpener, "outside").mockImplementation(() => {});
    const page = openPage();
    await settle();
    pushes.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapHeaderVr());
    await settle();
    // The address opener receives a URL object, hence the href. No route may be pushed as well, or
    // the tour would open twice.
    expect([pushes, outside.mock.calls.map(([url]) => url.href)]).toEqual([[], ["https://vr.example/0"]]);
    outside.mockRestore();
    page.dispose();
  });

  it("pops back to a survey ranking below in the stack rather than opening a second", async () => {
    const page = openPage();
    await settle();
    // The stack is listed from bottom to top, with the broker page last. As the ranking page is
    // already below it, the tap must call popUntil once and push nothing; with that entry gone,
    // the same tap pushes the route.
    const pages = vi.spyOn(KRouter.instance, "pages", "get").mockReturnValue([{ name: "/qor/index" }, { name: "/qor/tor_vale_main_page" }, { name: "/qor/trader-detail" }] as never);
    const popUntil = vi.spyOn(KRouter.instance, "popUntil").mockImplementation(() => {});
    pushes.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapTorvale());
    expect([pushes, popUntil.mock.calls.length]).toEqual([[], 1]);
    pages.mockReturnValue([{ name: "/qor/trader-detail" }] as never);
    page.dispatch(QorTraderDetailPageAction.tapTorvale());
    expect(pushes.map(path)).toEqual(["/qor/tor_vale_main_page"]);
    page.dispose();
  });

  it("opens the more menu with the page's state and carries out the chosen entry", async () => {
    answer(TraderApi, "getTraderInfo", always(record({ extend: { video: [{ path: "https://video.example/1.mp4" }, { path: "https://video.example/2.mp4" }] } })));
    PointUtil.pointMap = new Map([["91010", "0"]]);
    const page = openPage();
    await settle();
    // Each row pairs the menu's result with the routes that must follow it. A report choice, an
    // empty string and undefined push none; undefined is what a menu closed without a result
    // gives.
    for (const [choice, opens] of [
      ["video", ["/qor/trader-video-player"]],
      ["compare", ["/qor/trader-compare-select"]],
      ["report", []],
      ["", []],
      [undefined, []],
    ] as const) {
      routeResults.set("/qor/trader-more-btn-dialog", () => Promise.resolve(choice));
      // Emptied on each pass so that index 0 is the menu itself and the rest is what the choice
      // opened.
      pushes.length = 0;
      await page.dispatch(QorTraderDetailPageAction.tapAppBarMoreBtn(null));
      await settle();
      expect(query(pushes[0]!)).toMatchObject({ traderCode: "T1", hasCompare: "true", hasReport: "false", hasVideo: "true", hasFellow: "true", isFellow: "false" });
      expect(pushes.slice(1).map(path)).toEqual(opens);
      // The record holds two videos, and the menu entry plays the first.
      if (choice === "video") expect(query(pushes[1]!).videoUrl).toBe("https://video.example/1.mp4");
    }
    page.dispose();
  });

  // The columns after the name are the user id, whether a session exists, the result of the
  // messaging login, the ids it must be called with and how often the centre opens. The guest row
  // has no session either, yet must skip the login, since there is no id to log in with.
  it.each([
    ["a user with a messaging session", "U1", true, true, [], 1],
    ["a user without one, whose login succeeds", "U1", false, true, ["U1"], 1],
    ["a user without one, whose login fails", "U1", false, false, ["U1"], 0],
    ["a guest", null, false, false, [], 1],
  ] as const)("the message-centre item for %s logs in only without a session and opens the centre unless that login failed", async (_who, id, session, loginOk, logins, opened) => {
    const open = vi.fn(() => Promise.resolve());
    const loginHX = vi.fn((_id: string) => Promise.resolve(loginOk));
    // Overrides only the three members this case needs. They are instance fields, so the spies sit
    // on this one delegate and vanish when afterEach replaces it.
    IMInterface.delegate = new (class extends IMInterfaceDelegate {
      override isLoggedIn = () => Promise.resolve(session);
      override loginHX = loginHX;
      override pushToMessageCenter = open;
    })();
    if (id !== null) user.signIn(id);
    const page = openPage();
    await settle();
    await page.dispatch(QorTraderDetailPageAction.tapAppBarImBtn());
    expect([loginHX.mock.calls.map(([u]) => u), open.mock.calls.length, user.login.mock.calls.length]).toEqual([logins, opened, 0]);
    page.dispose();
  });

  it("opens the message centre for a guest", async () => {
    const open = vi.fn(() => Promise.resolve());
    IMInterface.delegate = new (class extends IMInterfaceDelegate {
      override pushToMessageCenter = open;
    })();
    const page = openPage();
    await settle();
    await page.dispatch(QorTraderDetailPageAction.tapAppBarImBtn());
    expect([open.mock.calls.length, user.login.mock.calls.length]).toEqual([1, 0]);
    page.dispose();
  });
});

describe("join, contact and review", () => {
  // The claim type follows from the administrator flag: for join type 1, a broker that has an
  // administrator is claimed with 3 and one without with 2.
  it.each([
    [1, true, 3],
    [1, false, 2],
  ] as const)("a join check of type %d with administrator %s claims with type %d", async (joinVerifyType, hasAdmin, claimType) => {
    answer(TraderApi, "checkTraderHasAdmin", always(TraderUserHasAdminEntity.from({ data: hasAdmin })));
    answer(ServiceApi, "getJoinverifyv2", always(RenlingJiaruEntity.from({ success: true, data: { joinVerifyType } })));
    const renling = vi.spyOn(TessaroUtil, "renling").mockResolvedValue();
    user.signIn("U1");
    const page = openPage();
    await settle();
    await page.dispatch(new Action(QorTraderDetailPageActionNames.tapJiaruRenlingBtn, []));
    await settle();
    expect(renling).toHaveBeenCalledWith("T1", claimType);
    page.dispose();
  });

  it("shows the join check's message for any other type", async () => {
    answer(ServiceApi, "getJoinverifyv2", always(RenlingJiaruEntity.from({ success: true, data: { joinVerifyType: 2, message: "Under review" } })));
    const renling = vi.spyOn(TessaroUtil, "renling").mockResolvedValue();
    const page = openPage();
    await settle();
    const texts = vi.spyOn(page.model.hud, "showText");
    await page.dispatch(new Action(QorTraderDetailPageActionNames.tapJiaruRenlingBtn, []));
    await settle();
    expect([renling.mock.calls.length, texts.mock.calls]).toEqual([0, [["Under review"]]]);
    page.dispose();
  });

  it("two contact taps 600 ms apart start one contact lookup", async () => {
    // The lookup fails right away and is long finished when the second tap comes. The second tap
    // is therefore held back after the request has ended, not merely while it runs.
    answer(ServiceApi, "getDetailcontact", () => new Task(null, [fail()]));
    const page = openPage();
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapLianxiDianhuaBtn());
    await vi.advanceTimersByTimeAsync(600);
    page.dispatch(QorTraderDetailPageAction.tapLianxiDianhuaBtn());
    await settle();
    expect(called("getDetailcontact")).toEqual(["getDetailcontact(T1,2)"]);
    page.dispose();
  });

  it("the review button sends its record for a guest and opens the form for a user", async () => {
    // Only the first name of each label group counts. The first group is empty, the second gives
    // "A" and leaves out "B", and the third has an empty name, so the form receives ["A"].
    answer(TraderApi, "getTraderInfo", always(record({ ico: "https://img.example/a.png", labels: [{ type: 5, data: [] }, { type: 7, data: [{ labelName: "A" }, { labelName: "B" }] }, { type: 101, data: [{ labelName: "" }] }] })));
    const page = openPage();
    await settle();
    traces.length = 0;
    pushes.length = 0;
    page.dispatch(QorTraderDetailPageAction.tapBottomCommentBtn());
    // The record is sent before the user is checked, so a guest's tap is traced too, although it
    // leads to the login and opens no form.
    expect([traces.map(([e]) => e), pushes, user.login.mock.calls.length]).toEqual([["af_Broker_Details_Bottom"], [], 1]);
    user.signIn("U1");
    await settle();
    page.dispatch(QorTraderDetailPageAction.tapBottomCommentBtn());
    const form = pushes.find((p) => path(p) === "/qor/publish-page")!;
    expect(query(form)).toMatchObject({ publishType: "comment", isWhite: "false", code: "T1", objectType: "0", title: "Alpha", icon: "https://img.example/a.png", labelsJson: '["A"]' });
    page.dispose();
  });

  it("builds the review labels from each group's first name", () => {
    expect(reviewLabelNames(record({ labels: [{ data: [] }, { data: [{ labelName: "A" }, { labelName: "B" }] }, { data: [{ labelName: "" }] }] }))).toEqual(["A"]);
  });
});

describe("section-card actions", () => {
  // The broker record has to be set before the page opens, while the model fields are assigned
  // only after loading, because the default answers would otherwise overwrite them. Routes pushed
  // up to then are dropped, so pushes holds only what the test causes.
  async function pageWith(fields: Partial<QorTraderDetailPageModel>, info = record()) {
    answer(TraderApi, "getTraderInfo", always(info));
    const page = openPage();
    await settle();
    Object.assign(page.model, fields);
    pushes.length = 0;
    return page;
  }
  const risks = (n: number) => record({ VelmoraRisk: { total: n, level: 2, items: Array.from({ length: n }, () => ({ level: 2 })) } });

  // The counts sit on the edges: none opens nothing, one to three fit in the dialog, and four is
  // the first count that opens the list.
  it.each([
    [0, []],
    [1, ["/qor/trader-risk-tip-dialog"]],
    [3, ["/qor/trader-risk-tip-dialog"]],
    [4, ["/qor/trader-risk-tip-list"]],
  ])("%d risk tips open %j", async (n, want) => {
    const page = await pageWith({}, risks(n));
    page.dispatch(QorTraderDetailPageAction.tapRisk());
    expect(pushes.map(path)).toEqual(want);
    page.dispose();
  });

  // A single entry goes by its type: 1 and 2 share one page, and 3 has its own, which opens only
  // when the broker record is loaded. Several entries open the list whatever their types.
  it.each([
    [[{ softwareType: 2, associationId: "A", softwareInfoId: "S" }], "/qor/trader-special-mt45", true],
    [[{ softwareType: 1 }], "/qor/trader-special-mt45", true],
    [[{ softwareType: 3 }], "/qor/trader-ctrader-page", true],
    [[{ softwareType: 3 }], "nothing", false],
    [[{ softwareType: 1 }, { softwareType: 3 }], "/qor/trader-software-list", true],
  ])("related software %j opens %s (broker record loaded: %s)", async (items, want, withBroker) => {
    const page = await pageWith({ relatedSoftwareEntity: TraderRelatedSoftwareEntity.from({ items }), ...(withBroker ? {} : { traderInfo: null }) });
    page.dispatch(QorTraderDetailPageAction.tapRelatedSoftware());
    expect(pushes.map(path)).toEqual(want === "nothing" ? [] : [want]);
    if ("associationId" in items[0]!) expect(query(pushes[0]!)).toMatchObject({ associationId: "A", softwareInfoId: "S", softwareType: "2" });
    page.dispose();
  });

  it("opens one disclosure directly and several as the list; three clones in the sheet, whose pick opens that broker, four as the list", async () => {
    const pilu = (n: number) => Array.from({ length: n }, (_, i) => TraderJianguanPiluItemEntity.from({ regId: `G${i}` }));
    const clones = (n: number) => Array.from({ length: n }, (_, i) => TraderJiamaoItemEntity.from({ traderCode: `C${i}` }));
    // Starts with one disclosure and four clones, then swaps the lists on the model between taps.
    // Each tap must therefore read the current list, not one remembered from loading.
    const page = await pageWith({ jianguanPiluList: pilu(1), jiamaoList: clones(4) });
    page.dispatch(QorTraderDetailPageAction.tapJianguanPilu());
    page.model.jianguanPiluList = pilu(2);
    page.dispatch(QorTraderDetailPageAction.tapJianguanPilu());
    page.dispatch(QorTraderDetailPageAction.tapJiamaoBtn());
    expect(pushes.map(path)).toEqual(["/qor/pilu-detail-page", "/qor/trader-pilu-list", "/qor/trader-jiamao-list"]);
    expect(query(pushes[0]!)).toEqual({ regId: "G0" });
    const open = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(undefined);
    // The function runs only when the sheet is pushed, after the next line has set three clones,
    // so index 2 is the entry C2 from the new list. The sheet returns the picked item itself, and
    // its code is what the page opens.
    routeResults.set("/qor/trader-jiamao-dialog", () => Promise.resolve(page.model.jiamaoList[2]));
    page.model.jiamaoList = clones(3);
    page.dispatch(QorTraderDetailPageAction.tapJiamaoBtn());
    await settle();
    expect(open.mock.calls.map((c) => c[0])).toEqual(["C2"]);
    page.dispose();
  });

  it("opens an official cooperation only with its id, a partner whatever its id", async () => {
    const page = await pageWith({});
    page.dispatch(QorTraderDetailPageAction.tapGwHezuoItem(ServiceHezuoDetailEntityDataItem.from({ cooperationId: "" })));
    page.dispatch(QorTraderDetailPageAction.tapGwHezuoItem(ServiceHezuoDetailEntityDataItem.from({ cooperationId: "K1" })));
    page.dispatch(QorTraderDetailPageAction.tapHezuoItem(HeZuoListDataEntityDataItem.from({ cooperationId: "" })));
    // Three taps leave two routes: the official item with an empty id adds none, while the partner
    // item is opened with its empty code passed on.
    expect(pushes.map((p) => [path(p), query(p)])).toEqual([
      ["/qor/serviceallhezuopage", { code: "K1", category: "2" }],
      ["/qor/serviceallhezuopage", { code: "", category: "" }],
    ]);
    page.dispose();
  });

  it("copies a company text with its confirmation and never a masked one", async () => {
    copied.length = 0;
    const page = await pageWith({});
    const texts = vi.spyOn(page.model.hud, "showText");
    // The asterisks mark a masked text. It must neither reach the clipboard nor show the
    // confirmation, so the single entry in each list below comes from the second call.
    await page.dispatch(QorTraderDetailPageAction.tapCompanyInfoCopyUrl("+44 20 79**"));
    await settle();
    await page.dispatch(QorTraderDetailPageAction.tapCompanyInfoCopyUrl("https://a.example/?q=1"));
    await settle();
    expect([copied, texts.mock.calls]).toEqual([["https://a.example/?q=1"], [["Copy successfully"]]]);
    page.dispose();
  });

  it("loads the staff counts under the HUD: a list opens the chart dialog, an empty one nothing, a failure says why", async () => {
    const page = await pageWith({});
    const texts = vi.spyOn(page.model.hud, "showText");
    // The same action runs three times on one page, with the answer replaced before each run: an
    // empty list, one entry, then a failure. Only the second may open the dialog and only the
    // third may show a text, which the totals at the end prove.
    answer(TraderApi, "getCongyeRenyuanList", always([]));
    await page.dispatch(QorTraderDetailPageAction.tapCompanyInfoCongyeRenyuan());
    await settle();
    answer(TraderApi, "getCongyeRenyuanList", always([TraderCongyeRenyuanItemEntity.from({ date: "2026-01-01", num: "25" })]));
    await page.dispatch(QorTraderDetailPageAction.tapCompanyInfoCongyeRenyuan());
    await settle();
    answer(TraderApi, "getCongyeRenyuanList", () => new Task(null, [fail()]));
    await page.dispatch(QorTraderDetailPageAction.tapCompanyInfoCongyeRenyuan());
    await settle();
    expect(pushes.map(path)).toEqual(["/qor/trader-congye-renyuan-dialog"]);
    expect(JSON.parse(query(pushes[0]!).json!)).toEqual([{ date: "2026-01-01", num: "25" }]);
    expect(texts.mock.calls).toEqual([["Network failed"]]);
    page.dispose();
  });

  it("opens risk management with its record, and nothing without one", async () => {
    const page = await pageWith({});
    // The default answer for the risk record is null, so this first tap must push nothing; the
    // single route below belongs to the second tap.
    page.dispatch(QorTraderDetailPageAction.tapRiskManagementInfo());
    page.model.riskManagementInfoEntity = TraderRiskManagementInfoEntity.from({ traderCode: "T1", ratingInfo: [{ reportDate: "Q1", ratingDetailInfo: [{ rating: "A", proportion: 12.5 }] }] });
    page.dispatch(QorTraderDetailPageAction.tapRiskManagementInfo());
    expect(pushes.map(path)).toEqual(["/qor/trader-risk-management"]);
    // Parses the JSON from the route and compares plain maps, which shows that the nested ratings
    // and the fraction 12.5 survive the trip through the address.
    expect(TraderRiskManagementInfoEntity.fromJson(query(pushes[0]!).json)?.toMap()).toEqual(page.model.riskManagementInfoEntity.toMap());
    page.dispose();
  });
});
