/*
 * Drives the community entry page without drawing it: a page is built as a component, moved by
 * dispatched actions, bus events and changes of the user, and then read through its model, the
 * recorded traces, the key-value store and the spied API calls. The services it relies on are
 * global, so each test gets a fake user, an empty store and scripted API answers before any page
 * is made, and the user and the store are put back afterwards. The groups that wait on delayed
 * work swap in a fake clock, since suggested users are fetched 3 seconds after the load; the
 * others run on real timers and `flush`. An open page goes on hearing the event bus and the user,
 * so every test that opens one also disposes it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FaXianItemClickAction as K } from "./faxian_item_click_action";
import { getAtom, getDebugName } from "mobx";
import { ChangeNotifier } from "@framework/core/listenable";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KestLocalizations } from "@l10n/kest_localizations";
import { FaXianStatusSyncEntity } from "../../../../entity/fa_xian_status_sync_entity";
import { eventBus } from "../../../../module/event_bus";
import { BusOnFaXianEntryPageMainTabSelectEvent, BusOnFaXianGuanZhuUser, BusOnFaXianGuanZhuUserRefreshGuanZhuTab } from "../../../../module/events";
import { FaXianAttentionResposeEntity } from "./entity/fa_xian_attention_respose_entity";
import { FaXianRecommendFocusUserEntity } from "./entity/fa_xian_recommend_focus_user_entity";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { UserSrv } from "@framework/service/user_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { HomeApi } from "../../../../api/home_api";
import { qorUserData } from "../../../utils/qor_lock";
import { UserInfo } from "../../../mine/entity/user_info";
import { HomeDefaultSearchDataEntity } from "../../entity/home_default_search_data_entity";
import { FaXianHomeBannerAdEntity } from "./entity/fa_xian_home_banner_ad_entity";
import { FaXianEntryPageCom } from "./faxian_entry_page";
import { FaXianEntryPageModel } from "./faxian_entry_page_model";
import { chooseIndentityType, FaXianEntryPageAction, homeDefaultSearch, mainTabLastSelect } from "./faxian_entry_page_ctr";
import { FaXianListRefreshController } from "./faxian_list_refresh_controller";
import { FaXianTabController } from "./faxian_tab_controller";
import { ScrollController } from "@framework/widget/scroll_controller";

/**
 * Takes the place of the user service. A null profile means a visitor; a sign-in is played by
 * setting `profile` and then calling `notifyListeners`. `login` resolves without filling the
 * profile, so a visitor who was asked to sign in is still a visitor afterwards.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
}

/**
 * Lets chained promises and zero-delay timers settle in five rounds. It needs the real
 * `setTimeout`: under the fake clock it would wait forever, so those groups advance the clock by 0
 * instead.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

let traces: [string, Record<string, string>][];
let user: FakeUser;
/**
 * Copies the parameters, so a later change to the caller's object can't alter what was recorded.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
/**
 * Read while the module loads, before the first `beforeEach` replaces them, so `afterEach`
 * restores the real ones and not an earlier test's fake.
 */
const savedUser = UserSrv.instance;
const savedStore = StorageAccess.store;

beforeEach(() => {
  // A new store for each test keeps a tab or identity type written by one from deciding where the
  // next one's page opens.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  user = new FakeUser();
  UserSrv.instance = user as never;
  traces = [];
  TraceSrv.addRecorder(recorder);
  qorUserData().user = null;
  // Default answers for the calls a page makes as it opens: one banner, one slogan and no
  // suggested users. A test that needs others sets them before it builds its page.
  vi.spyOn(HomeApi, "requestFaXianHomeBannerAd").mockReturnValue(new ScriptedTask(null, [{ value: [FaXianHomeBannerAdEntity.from({ code: "b1", tar: "Apex" })] }]) as never);
  vi.spyOn(HomeApi, "getDefaultSearchData").mockReturnValue(new ScriptedTask(null, [{ value: HomeDefaultSearchDataEntity.from({ slogan: "Apex" }) }]) as never);
  vi.spyOn(HomeApi, "requestRecommendFocusUser").mockReturnValue(new ScriptedTask(null, [{ value: [] }]) as never);
});

afterEach(() => {
  TraceSrv.removeRecorder(recorder);
  UserSrv.instance = savedUser;
  StorageAccess.store = savedStore;
  qorUserData().user = null;
});

/**
 * Building the component is enough to start the load, so anything the load reads (store, profile,
 * API answers) must be in place before this call. The caller disposes the page.
 */
async function openPage(): Promise<FaXianEntryPageCom> {
  const com = new FaXianEntryPageCom();
  await flush();
  return com;
}

describe("the community entry page", () => {
  it("starts on For You with a visitor's order B, fetches its banners and keeps the default search per language", async () => {
    const com = await openPage();
    const m = com.model;
    expect(m.state).toBe("done");
    expect(m.mainTabIndex).toBe(1);
    expect(m.mainTabOrder).toBe("B");
    expect(m.mainTabTitle).toEqual(["关注", "推荐", "动态", "商业"]);
    expect(m.threeHotRecommendAd?.map((a) => a.code)).toEqual(["b1"]);
    // A missing entry is read as an empty object, so it fails at the comparison of the slogan.
    expect(JSON.parse((await homeDefaultSearch(LocaleSrv.instance.code).readOp()) ?? "{}")).toMatchObject({ slogan: "Apex" });
    expect(traces).toContainEqual(["af_Business_TopTab", { af_type: "推荐" }]);
    com.dispose();
  });

  it("names each observable field's atom after the page and the field", () => {
    const m = new FaXianEntryPageModel();
    const fields = ["mainTabTitle", "tabTitleChanged", "threeHotRecommendAd", "currentShowListShowGoToTop", "recommendedFocusUserList"] as const;
    expect(fields.map((f) => getDebugName(m, f))).toEqual(fields.map((f) => `FaXianEntryPage.${f}`));
  });

  it("restores the stored tab and a visitor's identity type 2 as order A", async () => {
    // Both values are stored before the page opens because the load picks the starting tab and the
    // order from them. In order B index 3 is 商业, so the trace of 动态 below also shows that the tab
    // was named by order A.
    await mainTabLastSelect.write(3);
    await chooseIndentityType.write(2);
    const com = await openPage();
    expect(com.model.mainTabIndex).toBe(3);
    expect(com.model.mainTabOrder).toBe("A");
    expect(traces).toContainEqual(["af_Business_TopTab", { af_type: "动态" }]);
    com.dispose();
  });

  it("builds the tab set again when the member's status arrives, keeping the selected tab", async () => {
    user.profile = { userId: "880001" };
    const com = await openPage();
    // No view is drawn to supply a tab controller, so one is set by hand: four tabs with index 2
    // selected, which differs from the default 1 and so shows whether the selection survives.
    com.model.mainTabController = new FaXianTabController(4, 2);
    expect(com.model.mainTabOrder).toBe("A");
    // The status is in place before the listeners are told, since they read it when called. Status
    // 3 turns this member's order from A to B.
    qorUserData().user = UserInfo.from({ userId: "880001", userStatus: 3 });
    qorUserData().notifyListeners();
    expect(com.model.mainTabOrder).toBe("B");
    // Read through the model and not from a local variable, because building the tab set again may
    // put another controller there.
    expect(com.model.mainTabController.index).toBe(2);
    com.dispose();
  });

  it("answers a double tap on the selected tab by refreshing the list that reported itself on show, and on another tab by moving to it", async () => {
    const com = await openPage();
    const tabs = new FaXianTabController(4, 1);
    com.model.mainTabController = tabs;
    const shown = new FaXianListRefreshController(new ScrollController());
    const before = new FaXianListRefreshController(new ScrollController());
    const refreshes: string[] = [];
    // Each controller records its own name, so the array tells both which list was refreshed and
    // how often.
    shown.bind(() => refreshes.push("shown"));
    before.bind(() => refreshes.push("before"));
    // Each list reports itself as it comes fully into sight; the last report is the list on show.
    com.model.currentShowListRefreshController = before;
    com.model.currentShowListRefreshController = shown;
    // Index 1 is the tab already selected, so this counts as a refresh and not as a move.
    void com.dispatch(FaXianEntryPageAction.doubleClickTab(1));
    await flush();
    expect(refreshes).toEqual(["shown"]);
    expect(com.model.currentShowListRefreshController).toBe(shown);
    // A value that is no pull-to-refresh controller refreshes nothing.
    com.model.currentShowListRefreshController = "not a list";
    void com.dispatch(FaXianEntryPageAction.doubleClickTab(1));
    await flush();
    expect(refreshes).toEqual(["shown"]);
    // Index 3 is not selected, so the controller moves there and `refreshes` keeps its single
    // entry.
    void com.dispatch(FaXianEntryPageAction.doubleClickTab(3));
    await flush();
    expect(tabs.index).toBe(3);
    expect(refreshes).toEqual(["shown"]);
    com.dispose();
  });
});

describe("the home entries' call for the main tab", () => {
  it.each([
    ["drawn tab bar", true],
    ["tab bar not drawn yet", false],
  ])("moves the page from its stored tab to For You (%s), and a closed page no more", async (_, drawn) => {
    // Starts from tab 3 because 1 is also the default: a page that opened on 1 would pass without
    // having answered the event.
    await mainTabLastSelect.write(3);
    const com = await openPage();
    const tabs = new FaXianTabController(4, 3);
    if (drawn) com.model.mainTabController = tabs;
    eventBus.fire(new BusOnFaXianEntryPageMainTabSelectEvent());
    await flush();
    // With a controller the move shows in its index; without one it shows in the model's index,
    // from which the tab bar is yet to start.
    expect(drawn ? tabs.index : com.model.mainTabIndex).toBe(1);
    com.dispose();
    // Both indexes are set back to 3 after the dispose, so a page still subscribed would give
    // itself away by turning one of them to 1.
    tabs.index = 3;
    com.model.mainTabIndex = 3;
    eventBus.fire(new BusOnFaXianEntryPageMainTabSelectEvent());
    await flush();
    expect([tabs.index, com.model.mainTabIndex]).toEqual([3, 3]);
  });
});

describe("the entry page's banners and default search", () => {
  // The suggested users' delayed fetch of these pages must not reach the later tests.
  beforeEach(() => void vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] }));
  afterEach(() => void vi.useRealTimers());

  it("are asked for each as a call of its own", async () => {
    const merged: string[] = [];
    // The returned function runs at the moment the page makes its call, so it sees whether a merge
    // scope is open just then. The weekly task is made only to look at its `scope`.
    const probe = (name: string, answer: unknown) => () => {
      // A task made while a merge scope is open would leave in one call with the others.
      if (HomeApi.getMonitoringCenterWeekly().scope) merged.push(name);
      return new ScriptedTask(null, [{ value: answer }]) as never;
    };
    vi.spyOn(HomeApi, "requestFaXianHomeBannerAd").mockImplementation(probe("banners", []));
    vi.spyOn(HomeApi, "getDefaultSearchData").mockImplementation(probe("search", HomeDefaultSearchDataEntity.from({ slogan: "Apex" })));
    const com = new FaXianEntryPageCom();
    await vi.advanceTimersByTimeAsync(0);
    // Without these two checks an empty `merged` could also mean that neither call was made.
    expect(HomeApi.requestFaXianHomeBannerAd).toHaveBeenCalled();
    expect(HomeApi.getDefaultSearchData).toHaveBeenCalled();
    expect(merged).toEqual([]);
    com.dispose();
  });

  it("land in the model and the store also when the page went while they were on their way", async () => {
    // Both answers take 200 ms. The page is disposed at 0 and the clock then moves on by 300, so
    // they arrive at a closed page; its model is still written and can still be read.
    vi.spyOn(HomeApi, "requestFaXianHomeBannerAd").mockReturnValue(new ScriptedTask(null, [{ value: [FaXianHomeBannerAdEntity.from({ code: "late" })], after: 200 }]) as never);
    vi.spyOn(HomeApi, "getDefaultSearchData").mockReturnValue(new ScriptedTask(null, [{ value: HomeDefaultSearchDataEntity.from({ slogan: "Late" }), after: 200 }]) as never);
    const com = new FaXianEntryPageCom();
    await vi.advanceTimersByTimeAsync(0);
    com.dispose();
    await vi.advanceTimersByTimeAsync(300);
    expect(com.model.threeHotRecommendAd?.map((a) => a.code)).toEqual(["late"]);
    expect(com.model.homeDefaultSearchDataEntity?.slogan).toBe("Late");
    expect(JSON.parse((await homeDefaultSearch(LocaleSrv.instance.code).readOp()) ?? "{}")).toMatchObject({ slogan: "Late" });
  });
});

describe("the entry page's suggested users", () => {
  const batch = (...ids: string[]) => ids.map((userId) => FaXianRecommendFocusUserEntity.from({ userId, nickName: `n${userId}` }));
  // Gives undefined for an absent list and an empty array for an empty one; the tests below tell
  // the two apart.
  const ids = (com: FaXianEntryPageCom) => com.model.recommendedFocusUserList?.map((u) => u.userId);
  let suggested: ReturnType<typeof vi.spyOn>;
  let follows: ReturnType<typeof vi.spyOn>;

  // Runs after the file's outer `beforeEach`, so the default answers are already set. `follows`
  // gets no answer here: a test that sends a follow must set one first, or the real method runs.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    suggested = vi.spyOn(HomeApi, "requestRecommendFocusUser");
    follows = vi.spyOn(HomeApi, "faxianAttentionUser");
  });

  // Pages left open by a failed check would hear the next test's events.
  const opened: FaXianEntryPageCom[] = [];
  // `splice(0)` empties the array while handing over its pages, so none is carried into the next
  // test. Pages that a test closed itself are disposed a second time here, which `dispose` has to
  // bear. The clock becomes real again only after that.
  afterEach(() => {
    for (const com of opened.splice(0)) com.dispose();
    vi.useRealTimers();
  });

  // The answers are used up in the order in which the fetches are sent, one for each. On return
  // the load has settled but the 3 second wait has not passed, so no suggested users have been
  // asked for yet.
  async function openWith(...answers: ScriptedAnswer<FaXianRecommendFocusUserEntity[]>[]): Promise<FaXianEntryPageCom> {
    suggested.mockReturnValue(new ScriptedTask(null, answers) as never);
    const com = new FaXianEntryPageCom();
    opened.push(com);
    await vi.advanceTimersByTimeAsync(0);
    return com;
  }

  it("are fetched 3 seconds after the load; the first answer completes the completer, a pull appends", async () => {
    const com = await openWith({ value: batch("a", "b") }, { value: batch("c") });
    // At 2,900 ms nothing may have been sent; the 100 ms added below reach 3,000, where the fetch
    // goes out and is answered at once.
    await vi.advanceTimersByTimeAsync(2_900);
    expect(suggested).not.toHaveBeenCalled();
    expect(com.model.recommendedFocusCompleter.isCompleted).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(ids(com)).toEqual(["a", "b"]);
    expect(com.model.recommendedFocusUserListProvider?.map((p) => p.item.userId)).toEqual(["a", "b"]);
    expect(com.model.recommendedFocusCompleter.value?.map((u) => u.userId)).toEqual(["a", "b"]);
    // False asks for a batch without clearing, so "c" joins "a" and "b". The completer is
    // completed only once and keeps the first batch.
    void com.dispatch(FaXianEntryPageAction.requestRecommendFocusUser(false));
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ids(com)).toEqual(["a", "b", "c"]);
    expect(com.model.recommendedFocusCompleter.value?.map((u) => u.userId)).toEqual(["a", "b"]);
    com.dispose();
  });

  it("a failed first fetch completes the completer with no list", async () => {
    const com = await openWith({ error: new Error("offline") });
    await vi.advanceTimersByTimeAsync(3_000);
    // The completer must complete on failure too, or whoever awaits the first batch would wait
    // forever. The list stays undefined, not empty.
    expect(com.model.recommendedFocusCompleter.isCompleted).toBe(true);
    expect(com.model.recommendedFocusCompleter.value).toBeUndefined();
    expect(com.model.recommendedFocusUserList).toBeUndefined();
    com.dispose();
  });

  it.each([
    ["answers: its batch is appended after the sign-in's", { value: batch("a", "b"), after: 2_000 }, ["c", "d", "a", "b"]],
    ["fails: the list is absent again", { error: new Error("offline"), after: 2_000 }, undefined],
  ] as const)("a fetch begun before an overlapping clearing one still %s", async (_name, first, after) => {
    // The load's fetch is slow on the network; the sign-in's, begun half a second later, answers at once.
    const com = await openWith(first, { value: batch("c", "d") }, { value: batch("e") });
    // The load's fetch goes out at 3,000 and ends at 5,000. The sign-in at 500 starts a clearing
    // fetch that goes out and is answered at 3,500, where the first check stands; the further
    // 1,500 ms reach 5,000 and the slower fetch's end.
    await vi.advanceTimersByTimeAsync(500);
    user.profile = { userId: "880001" };
    user.notifyListeners();
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ids(com)).toEqual(["c", "d"]);
    await vi.advanceTimersByTimeAsync(1_500);
    expect(ids(com)).toEqual(after);
    // The completer keeps the answer of the fetch that ended first.
    expect(com.model.recommendedFocusCompleter.value?.map((u) => u.userId)).toEqual(["c", "d"]);
    void com.dispatch(FaXianEntryPageAction.requestRecommendFocusUser(false));
    await vi.advanceTimersByTimeAsync(3_000);
    // An absent list counts as empty for the next batch: after the failure "e" stands alone,
    // otherwise it follows the four others.
    expect(ids(com)).toEqual([...(after ?? []), "e"]);
    com.dispose();
  });

  it("a clearing fetch's answer is appended to a list another load wrote after its clear", async () => {
    const com = await openWith({ value: batch("a", "b"), after: 1_000 });
    // The fetch went out at 3,000 and is due at 4,000, so at 3,500 the clear is past and the
    // answer still to come. The list written now therefore survives, and the batch lands behind
    // it.
    await vi.advanceTimersByTimeAsync(3_500);
    // The Follow tab's own load lands while the page's fetch is on the network.
    com.model.recommendedFocusUserList = batch("x", "y");
    await vi.advanceTimersByTimeAsync(500);
    expect(ids(com)).toEqual(["x", "y", "a", "b"]);
    com.dispose();
  });

  it("a follow shows its toast, marks the card, reloads the following tab and, once all are followed, appends a batch", async () => {
    user.profile = { userId: "880001" };
    const com = await openWith({ value: batch("a", "b") }, { value: batch("c") });
    await vi.advanceTimersByTimeAsync(3_000);
    const toasts = vi.spyOn(com.model.hud, "showText");
    const reloads: unknown[] = [];
    const sub = eventBus.on(BusOnFaXianGuanZhuUserRefreshGuanZhuTab).subscribe((e) => reloads.push(e));
    const notified: string[] = [];
    // Each card has a provider of its own, so a listener on each shows which cards were told of a
    // change.
    for (const p of com.model.recommendedFocusUserListProvider ?? []) p.addListener(() => notified.push(p.item.userId));
    follows.mockReturnValue(new ScriptedTask(null, [{ value: FaXianAttentionResposeEntity.from({ data: true }) }]) as never);
    void com.dispatch(FaXianEntryPageAction.perform(K.attentionUser, "a"));
    await vi.advanceTimersByTimeAsync(0);
    expect(follows).toHaveBeenCalledWith("a");
    expect(toasts).toHaveBeenCalledWith(KestLocalizations.current?.c6715 ?? "");
    expect(com.model.recommendedFocusUserList?.map((u) => u.isFollow)).toEqual([true, false]);
    expect(notified).toContain("a");
    expect(reloads).toHaveLength(1);
    // Three more seconds bring no batch, because "b" is still not followed.
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ids(com)).toEqual(["a", "b"]);
    // A follow made elsewhere marks the last one: the next batch follows 3 seconds later.
    eventBus.fire(new BusOnFaXianGuanZhuUser(new FaXianStatusSyncEntity({ userId: "b" })));
    await vi.advanceTimersByTimeAsync(0);
    expect(reloads).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(ids(com)).toEqual(["a", "b", "c"]);
    sub.unsubscribe();
    com.dispose();
  });

  it("an unfollow answer says so and clears the mark; a visitor is asked to sign in and nothing is sent", async () => {
    const com = await openWith({ value: batch("a", "b") });
    await vi.advanceTimersByTimeAsync(3_000);
    void com.dispatch(FaXianEntryPageAction.perform(K.attentionUser, "a"));
    await vi.advanceTimersByTimeAsync(0);
    expect(user.login).toHaveBeenCalled();
    expect(follows).not.toHaveBeenCalled();
    // The profile is set without notifying the listeners, because a sign-in notice would start a
    // clearing fetch and disturb the list under check.
    user.profile = { userId: "880001" };
    // Marked as followed beforehand, so that the false at the end can only come from the answer.
    com.model.recommendedFocusUserList![0]!.isFollow = true;
    const toasts = vi.spyOn(com.model.hud, "showText");
    follows.mockReturnValue(new ScriptedTask(null, [{ value: FaXianAttentionResposeEntity.from({ data: false }) }]) as never);
    void com.dispatch(FaXianEntryPageAction.perform(K.attentionUser, "a"));
    await vi.advanceTimersByTimeAsync(0);
    expect(toasts).toHaveBeenCalledWith(KestLocalizations.current?.c9918 ?? "");
    expect(com.model.recommendedFocusUserListProvider?.[0]?.item.isFollow).toBe(false);
    com.dispose();
  });

  it.each(["recommendedFocusUserList", "recommendedFocusUserListProvider"] as const)("keep %s in an atom named after the page", async (field) => {
    const com = await openWith({ value: [] });
    expect(getAtom(com.model, field).name_).toBe(`FaXianEntryPage.${field}`);
    com.dispose();
  });

  // The columns are the cards shown, those already followed, the list expected at the end and the
  // further fetches. Removing "a" from a, b, c leaves "c" to follow, so nothing is fetched; with
  // only "b" left and followed, "x" is appended. An empty list counts as wholly followed.
  it.each([
    ["the only card", ["a"], [], ["x"], 1],
    ["a card that leaves only followed ones", ["a", "b"], ["b"], ["b", "x"], 1],
    ["a card that leaves one to follow", ["a", "b", "c"], ["b"], ["b", "c"], 0],
  ])("removing %s", async (_, shown, followed, after, fetches) => {
    const com = await openWith({ value: batch(...shown) }, { value: batch("x") });
    await vi.advanceTimersByTimeAsync(3_000);
    // The marks are written straight onto the users, not through a follow, so that only the
    // removal can set off a fetch.
    for (const u of com.model.recommendedFocusUserList ?? []) u.isFollow = followed.includes(u.userId);
    // Not awaited, and the clock isn't moved before the next check: the card has to be gone as
    // soon as the dispatch returns, ahead of any new batch.
    void com.dispatch(FaXianEntryPageAction.removeRecommendFocusUser(com.model.recommendedFocusUserList![0]));
    expect(com.model.recommendedFocusUserListProvider?.map((p) => p.item.userId)).toEqual(shown.slice(1));
    await vi.advanceTimersByTimeAsync(3_000);
    // The 1 is the page's own first fetch.
    expect(suggested).toHaveBeenCalledTimes(1 + fetches);
    expect(ids(com)).toEqual(fetches === 0 ? shown.slice(1) : after);
    com.dispose();
  });
});
