/*
 * Runs the provider page's component, controller and model without rendering a view, with the back
 * end's answers scripted. `answer` puts the scripted replies on the API classes and starts a new
 * list of the names asked, so it comes before the page is made. Making the component starts its
 * load, and `flush` gives the answers time to reach the model before it is read. A fake user
 * service drives the guest and member cases, and signing in or out on it makes an open page load
 * again. The follow tests call the header's functions on the page's model directly, and the review
 * total's parsing is tested alone.
 */
import { isObservableArray, isObservableProp } from "mobx";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { EvaluateApi } from "../../../api/evaluate_api";
import { ServiceApi } from "../../../api/service_api";
import { EvaluateListEntity } from "../../../model/evaluate/evaluate_list_entity";
import { ServiceFaXianPageDongTaiEntity } from "../developer_solen/faxian/entity/service_fa_xian_page_dong_tai_entity";
import { HeZuoListDataEntity } from "./entity/he_zuo_list_data_entity";
import { ServiceBusinessDataEntity } from "./entity/service_business_data_entity";
import { ServiceDetailEntity } from "./entity/service_detail_entity";
import { ServiceHezuoDetailEntity } from "./entity/service_hezuo_detail_entity";
import { ServiceHezuoEntity } from "./entity/service_hezuo_entity";
import { ServiceNewListDataEntity } from "./entity/service_new_list_data_entity";
import { ServiceNumDataEntity } from "./entity/service_num_data_entity";
import { ServiceNumDetailEntity } from "./entity/service_num_detail_entity";
import { ServiceShoucangAddDataEntity } from "./entity/service_shoucang_add_data_entity";
import { ServiceShoucangDataEntity } from "./entity/service_shoucang_data_entity";
import { ServiceSureyDetailEntity } from "./entity/service_surey_detail_entity";
import { ServiceYuyueDataEntity } from "./entity/service_yuyue_data_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshServiceData } from "../../../module/events";
import { ServiceDetailPageCom } from "./service_detail_page";
import { followProvider, unfollowProvider } from "./provider_follow";
import { ServiceDetailPageAction } from "./service_detail_page_action";
import { reviewTotal } from "./service_detail_page_ctr";

/**
 * Takes the place of `UserSrv.instance` for a test. Its `login` only counts calls and resolves, so
 * a guest sent to it remains a guest.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
  signIn(id: string | null): void {
    this.profile = id === null ? null : { userId: id };
    // The profile is set before the listeners hear of it, so a page that reloads on this call
    // already sees the new member. Called before a page is opened, it only chooses who the page
    // loads for.
    this.notifyListeners();
  }
}

/**
 * Waits five timer turns one after another, so chained promises can settle between them. With the
 * default of 0 it ends before an answer delayed by 30, which is how tests keep a request on its
 * way; `flush(10)` takes at least 50 ms and outlasts the delays of 10, 20 and 30.
 */
const flush = async (ms = 0): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, ms));
};

/**
 * A task with a single answer, optionally delayed. The `never` cast lets it be returned from any
 * mocked API method, whatever its reply type.
 */
const task = <T,>(value: T, after?: number) => new ScriptedTask<T>(null, [{ value, after }]) as never;
/**
 * Takes the answers themselves instead of one value, so a test can script an error.
 */
const scripted = <T,>(answers: ScriptedAnswer<T>[]) => new ScriptedTask<T>(null, answers) as never;
const ok = (data: unknown) => ({ data, success: true, errorCode: 200 });

/**
 * What a test varies in the provider's answers. A field left out becomes zero, false or "0" in
 * `answer`, so `{}` is a provider with only its home tab.
 */
interface Shape {
  business?: number;
  news?: number;
  staff?: { allCount: number; showCount: number };
  cooperation?: boolean;
  followed?: boolean;
  /**
   * Text, as the reply carries it, so that a total such as "2.5" can be tried.
   */
  reviews?: string;
}

let user: FakeUser;
/**
 * Read while the module loads, before any `beforeEach` has put a fake in its place.
 */
const savedUser = UserSrv.instance;
let asked: string[];

/** Every request of the page answers as `shape` says; the names asked are noted in order. */
function answer(shape: Shape): void {
  // The wrappers below push to whatever list this variable holds at the time, so after a second
  // `answer` call only later requests are in it.
  asked = [];
  // Wraps a maker so that the name is noted when the request is created, not when it is answered.
  // The comma expression then builds a new task for each call, so no two requests share one.
  const note = <A extends unknown[], T>(name: string, make: (...a: A) => T) => (...a: A): T => (asked.push(name), make(...a));
  vi.spyOn(ServiceApi, "getTraderInfo").mockImplementation(note("profile", () => task(ServiceDetailEntity.from(ok({ serviceProviderMain: { serviceShowName: "Ember", labels: [{ content: "a" }, { content: "" }, { content: "c" }] } })))));
  vi.spyOn(ServiceApi, "getServiceCountData").mockImplementation(note("business", () => task(ServiceBusinessDataEntity.from(ok(shape.business ?? 0)))));
  // Three posts, one more than the page keeps.
  vi.spyOn(ServiceApi, "getPostsrecommendlist").mockImplementation(note("posts", () => task(ServiceFaXianPageDongTaiEntity.from({ list: [{ postsInfo: { postsId: "1" } }, { postsInfo: { postsId: "2" } }, { postsInfo: { postsId: "3" } }], count: 3 }))));
  // The total follows the shape, but three items always come. A provider with a total of 0
  // therefore still gets items and must show no news tab, and any load has more items than the two
  // the page keeps.
  vi.spyOn(ServiceApi, "getServiceNewsListData").mockImplementation(note("news", () => task(ServiceNewListDataEntity.from(ok({ total: shape.news ?? 0, items: [{ code: "n1" }, { code: "n2" }, { code: "n3" }] })))));
  vi.spyOn(ServiceApi, "getStaffnum").mockImplementation(note("staff", () => task(ServiceNumDetailEntity.from(ok(shape.staff ?? { allCount: 0, showCount: 0 })))));
  vi.spyOn(ServiceApi, "getServiceSurveyList").mockImplementation(note("surveys", () => task(ServiceSureyDetailEntity.from(ok({ total: 1, items: [{}] })))));
  vi.spyOn(ServiceApi, "getServiceHezuoList").mockImplementation(note("official", () => task(ServiceHezuoDetailEntity.from(ok({ total: 0, items: [] })))));
  vi.spyOn(ServiceApi, "getTraSerHezuoList").mockImplementation(note("partners", () => task(HeZuoListDataEntity.from(ok({ total: 0, items: [] })))));
  vi.spyOn(ServiceApi, "getserviceStatus").mockImplementation(note("status", () => task(ServiceYuyueDataEntity.from({ isShow: true, adminUserId: "800" }))));
  vi.spyOn(ServiceApi, "getForexallcount").mockImplementation(note("counts", () => task(ServiceNumDataEntity.from(ok({ courseNum: 2 })))));
  // This reply has its envelope two levels down, unlike the others, where it is the outermost
  // object.
  vi.spyOn(ServiceApi, "getV3showcooperation").mockImplementation(note("cooperation", () => task(ServiceHezuoEntity.from({ weenterprisecooperationservice: { showcooperation: ok(shape.cooperation ?? false) } }))));
  vi.spyOn(ServiceApi, "getFlollowStatus").mockImplementation(note("followed", () => task(ServiceShoucangDataEntity.from(ok(shape.followed ?? false)))));
  vi.spyOn(EvaluateApi, "getEvaluateList").mockImplementation(note("reviews", () => task(EvaluateListEntity.from({ showTotal: shape.reviews ?? "0", list: [] }))));
  // Requests under these names fail, yet the tests expect the load to end as "done": such a
  // failure must not put the page in its error state. Their names are noted too, so the order test
  // compares only the start of the list.
  for (const name of ["getShowagentlist", "getShowforexcourselist", "getShowforexlecturerlist", "getShowforexcolumndetail", "getServiceGuanwangJianding", "getTimeMachineList", "getServiceproviderinfluence"] as const) {
    vi.spyOn(ServiceApi, name).mockImplementation(note(name, () => new ScriptedTask(null, [{ error: new Error("not in this test") }]) as never));
  }
}

beforeEach(() => {
  user = new FakeUser();
  UserSrv.instance = user as never;
  // The expected tab titles and HUD texts are the English ones, so the language is fixed before
  // each test.
  KestLocalizations._load("en", true);
});

afterEach(() => {
  UserSrv.instance = savedUser;
  KestLocalizations.current = null;
});

const open = (): ServiceDetailPageCom => new ServiceDetailPageCom({ serviceCode: "5000620" });

describe("the provider page's load", () => {
  it.each([
    [{}, ["Home"]],
    [{ business: 3, news: 12, staff: { allCount: 5, showCount: 2 } }, ["Home", "Business", "News", "Staff"]],
    // The staff tab goes by the staff shown, the header's chip by the whole staff.
    [{ news: 1, staff: { allCount: 5, showCount: 0 } }, ["Home", "News"]],
  ] as [Shape, string[]][])("names the tabs by what the provider shows: %j", async (shape, titles) => {
    answer(shape);
    const com = open();
    await flush();
    expect(com.model.state).toBe("done");
    expect(com.model.tabBarTitles).toEqual(titles);
    // The flag and the titles have to agree: a staff tab counted in one and not in the other would
    // fail here.
    expect(com.model.showYuangongTabBar).toBe(titles.includes("Staff"));
    expect(com.model.staffCount).toBe(shape.staff?.allCount ?? 0);
  });

  it("asks ten requests for a guest and twelve for a member, in their order, and reloads on a login", async () => {
    answer({});
    const com = open();
    await flush();
    const group = ["profile", "business", "posts", "news", "staff", "surveys", "official", "partners", "counts", "cooperation"];
    // Only the first ten names are compared, since further requests may be noted after the main
    // group.
    expect(asked.slice(0, 10)).toEqual(group);
    user.signIn("880006");
    await flush();
    // The profile is the first request of a load, so its last occurrence marks where the reload
    // after the login begins.
    const second = asked.slice(asked.lastIndexOf("profile"));
    // A member's load adds two requests to the guest's ten: "status" goes in ninth, ahead of the
    // counts, and "followed" comes last.
    expect(second.slice(0, 12)).toEqual(["profile", "business", "posts", "news", "staff", "surveys", "official", "partners", "status", "counts", "cooperation", "followed"]);
    // The administrator's id comes with the "status" answer, which a guest's load does not ask
    // for.
    expect(com.model.adminUserId).toBe("800");
    com.dispose();
  });

  it("keeps at most two news and two posts, the cooperation flag once given, and reads the review total as a whole number", async () => {
    answer({ cooperation: true, reviews: "3", news: 5 });
    const com = open();
    await flush();
    const m = com.model;
    expect([m.listNews.length, m.listShangYe.length, m.isshow_hezuo, m.pingjia_total, m.icoColor]).toEqual([2, 2, "1", 3, "#ffcc66"]);
    // The second load answers the opposite on purpose. The cooperation flag must stay "1" although
    // the answer is now false, while the review total must fall from 3 to 0, because "2.5" is not
    // a whole number.
    answer({ cooperation: false, reviews: "2.5" });
    // `initData` can resolve before the reviews have answered, so the flush is needed before the
    // total is read.
    await com.ctr.initData();
    await flush();
    expect([m.isshow_hezuo, m.pingjia_total]).toEqual(["1", 0]);
    com.dispose();
  });

  it("keeps nothing of the surveys' answer, and starts with the home tab expanded", async () => {
    answer({});
    // One entity is made up front and returned for every call, so the model can be searched for
    // that very object.
    const surveys = ServiceSureyDetailEntity.from(ok({ total: 1, items: [{}] }));
    vi.spyOn(ServiceApi, "getServiceSurveyList").mockImplementation(() => task(surveys));
    const com = open();
    // Read before the flush, so this is the value the model starts with and not one an answer
    // wrote.
    expect(com.model.isExpant).toBe(true);
    await flush();
    expect(com.model.state).toBe("done");
    const m = com.model as unknown as Record<string, unknown>;
    // Looks through the model's own properties for the reply or its data by identity. An empty
    // list means that neither is held directly.
    expect(Object.getOwnPropertyNames(com.model).filter((k) => m[k] === surveys || m[k] === surveys.data)).toEqual([]);
    com.dispose();
  });

  it.each([
    ["a member", "880006", 1, true],
    ["a guest", null, 0, false],
  ])("on the follow-state refresh asks the follow state again for %s, until the page closes", async (_who, id, asks, followed) => {
    user.signIn(id);
    answer({ followed: false });
    // Its own code tells its requests from those of pages other tests left open.
    const com = new ServiceDetailPageCom({ serviceCode: "5000806" });
    await flush();
    // The load answered false and the refresh answers true, so a member's flag turning true can
    // only come from the refresh. For the guest it stays false, as nothing is asked.
    const spy = vi.spyOn(ServiceApi, "getFlollowStatus").mockImplementation(() => task(ServiceShoucangDataEntity.from(ok(true))));
    const mine = () => spy.mock.calls.filter(([code]) => code === "5000806");
    await flush();
    // Calls made so far are set aside, so that only those caused by the event are compared.
    const before = mine().length;
    eventBus.fire(new BusOnRefreshServiceData());
    await flush();
    // With `asks` at 0 the expected list is empty: the guest's event must cause no request at all.
    expect(mine().slice(before)).toEqual(Array.from({ length: asks }, () => ["5000806", 5]));
    expect(com.model.isShowYuyueFuwu).toBe(followed);
    com.dispose();
    eventBus.fire(new BusOnRefreshServiceData());
    await flush();
    // The event fired after `dispose` must add nothing, so the count stays where the first event
    // left it.
    expect(mine()).toHaveLength(before + asks);
  });

  it("keeps a follow tapped while the refreshed follow state was on its way", async () => {
    user.signIn("880006");
    answer({ followed: false });
    const com = new ServiceDetailPageCom({ serviceCode: "5000807" });
    await flush();
    // The refresh's answer, false, is held back by 30 while the follow is confirmed without delay.
    // The old answer thus arrives after the tap and must not overwrite the follow.
    vi.spyOn(ServiceApi, "getFlollowStatus").mockImplementation(() => task(ServiceShoucangDataEntity.from(ok(false)), 30));
    vi.spyOn(ServiceApi, "getUsercollectionadd").mockReturnValue(task(ServiceShoucangAddDataEntity.from(ok("true"))));
    vi.spyOn(com.model.hud, "showText").mockImplementation(() => undefined);
    eventBus.fire(new BusOnRefreshServiceData());
    await flush();
    followProvider(com.model, () => !com.ctr.disposed);
    await flush(10);
    expect(com.model.isShowYuyueFuwu).toBe(true);
    com.dispose();
  });

  it("keeps a follow tapped while the load's follow state was on its way", async () => {
    user.signIn("880006");
    answer({});
    // Set after `answer`, whose own undelayed follow state it replaces. Here the late false
    // belongs to the page's first load, which must still end as "done".
    vi.spyOn(ServiceApi, "getFlollowStatus").mockImplementation(() => task(ServiceShoucangDataEntity.from(ok(false)), 30));
    vi.spyOn(ServiceApi, "getUsercollectionadd").mockReturnValue(task(ServiceShoucangAddDataEntity.from(ok("true"))));
    const com = open();
    await flush();
    vi.spyOn(com.model.hud, "showText").mockImplementation(() => undefined);
    followProvider(com.model, () => !com.ctr.disposed);
    await flush(10);
    expect([com.model.state, com.model.isShowYuyueFuwu]).toEqual(["done", true]);
    com.dispose();
  });

  it("keeps its tab titles, news and business posts in the same three lists, their contents replaced by each load", async () => {
    answer({ business: 3, news: 12, staff: { allCount: 5, showCount: 2 } });
    const com = open();
    const m = com.model;
    // The three lists are taken before any answer is in and compared by identity at the end. Code
    // that holds one of them keeps seeing current contents only if a load refills it instead of
    // assigning a new one.
    const lists = [m.tabBarTitles, m.listNews, m.listShangYe];
    await flush();
    expect([m.tabBarTitles, m.listNews.map((n) => n.code), m.listShangYe.map((h) => h.item.postsInfo?.postsId)]).toEqual([["Home", "Business", "News", "Staff"], ["n1", "n2"], ["1", "2"]]);
    answer({ news: 1 });
    vi.spyOn(ServiceApi, "getServiceNewsListData").mockImplementation(() => task(ServiceNewListDataEntity.from(ok({ total: 1, items: [{ code: "n9" }] }))));
    vi.spyOn(ServiceApi, "getPostsrecommendlist").mockImplementation(() => task(ServiceFaXianPageDongTaiEntity.from({ list: [{ postsInfo: { postsId: "7" } }], count: 1 })));
    // Goes through the action the retry control sends, so the path from the dispatch to the reload
    // is covered as well.
    com.dispatch(ServiceDetailPageAction.initData());
    await flush();
    expect([m.tabBarTitles, m.listNews.map((n) => n.code), m.listShangYe.map((h) => h.item.postsInfo?.postsId)]).toEqual([["Home", "News"], ["n9"], ["7"]]);
    lists.forEach((list, i) => expect([m.tabBarTitles, m.listNews, m.listShangYe][i]).toBe(list));
    // The titles and the posts are watched; the news ride on the counts written with them.
    expect([isObservableArray(m.tabBarTitles), isObservableArray(m.listShangYe), isObservableArray(m.listNews), isObservableProp(m, "listNews")]).toEqual([true, true, false, false]);
    com.dispose();
  });

  it("forgets the last member's follow in a load without one, and keeps the provider's administrator", async () => {
    user.signIn("880006");
    answer({ followed: true });
    const com = open();
    await flush();
    expect([com.model.isShowYuyueFuwu, com.model.adminUserId]).toEqual([true, "800"]);
    // Signing out reloads the page as a guest, and that load asks for neither the follow state nor
    // the administrator. The follow flag must still be reset, while "800" stays from the member's
    // load.
    user.signIn(null);
    await flush();
    expect([com.model.isShowYuyueFuwu, com.model.adminUserId]).toEqual([false, "800"]);
    com.dispose();
  });

  it("shows the error view for a profile refused on a first visit, and the provider once the retry brings it", async () => {
    answer({ news: 3 });
    // A refusal is a reply that arrives with `success` false and no data; the request itself does
    // not fail.
    const profile = vi.spyOn(ServiceApi, "getTraderInfo").mockReturnValue(task(ServiceDetailEntity.from({ success: false, errorCode: 500, data: null, message: "busy" })));
    const com = open();
    await flush();
    expect(com.model.state).toBe("error");
    profile.mockReturnValue(task(ServiceDetailEntity.from(ok({ serviceProviderMain: { serviceShowName: "Ember" } }))));
    com.dispatch(ServiceDetailPageAction.initData());
    await flush();
    expect([com.model.state, com.model.serDetail?.serviceProviderMain?.serviceShowName]).toEqual(["done", "Ember"]);
    // Once the provider is shown, a later refusal keeps it.
    profile.mockReturnValue(task(ServiceDetailEntity.from({ success: false, errorCode: 500, data: null, message: "busy" })));
    await com.ctr.initData();
    await flush();
    expect([com.model.state, com.model.serDetail?.serviceProviderMain?.serviceShowName]).toEqual(["done", "Ember"]);
    com.dispose();
  });

  it("drops the home tab's answers of a load that a later load has overtaken, and writes those that arrive after the page's closing", async () => {
    // Each load's reviews wait until the test lets them answer.
    const held: ((total: string) => void)[] = [];
    answer({});
    // A hand-made task: no cached answer, and a `resume` that stays pending until the test calls
    // the function stored in `held`. Entry 0 belongs to the first load, entry 1 to the second and
    // entry 2 to the third.
    vi.spyOn(EvaluateApi, "getEvaluateList").mockImplementation(
      () =>
        ({
          getCache: () => Promise.resolve(null),
          resume: () => new Promise((resolve) => held.push((total) => resolve(EvaluateListEntity.from({ showTotal: total, list: [] })))),
        }) as never,
    );
    const com = open();
    await flush();
    // Resolves although both loads' reviews are still pending; if it waited for them, the test
    // would hang here.
    await com.ctr.initData();
    await flush();
    expect(held).toHaveLength(2);
    // The first load was overtaken, so its 3 is dropped and the total stays 0. The second load's 7
    // is then accepted.
    held[0]!("3");
    await flush();
    expect(com.model.pingjia_total).toBe(0);
    held[1]!("7");
    await flush();
    expect(com.model.pingjia_total).toBe(7);
    await com.ctr.initData();
    await flush();
    com.dispose();
    // No later load has overtaken the third one, and closing the page does not count as
    // overtaking, so its 9 is written.
    held[2]!("9");
    await flush();
    expect(com.model.pingjia_total).toBe(9);
  });
});

describe("the header's follow", () => {
  it("switches at once and says so once the back end has confirmed", async () => {
    user.signIn("880006");
    answer({});
    const com = open();
    await flush();
    const added = vi.spyOn(ServiceApi, "getUsercollectionadd").mockReturnValue(task(ServiceShoucangAddDataEntity.from(ok("true")), 20));
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    followProvider(com.model, () => !com.ctr.disposed);
    // Checked with no wait after the tap: the flag changes in the same call, long before the
    // answer delayed by 20, and no text has been shown yet.
    expect(com.model.isShowYuyueFuwu).toBe(true);
    expect(texts).toEqual([]);
    await flush(10);
    expect(added).toHaveBeenCalledTimes(1);
    expect(texts).toEqual(["Followed"]);
    com.dispose();
  });

  it.each([
    // The unfollow taken back by the back end leaves the follow the first tap made.
    ["the unfollow is refused", ok("true"), { success: false, errorCode: 500, message: "refused" }, true, ["Failed to connect the Network,please check the internet."]],
    // The follow's refusal speaks of a state no longer shown, and the unfollow stands.
    ["the follow is refused", { success: false, errorCode: 500, message: "refused" }, ok("true"), false, ["Unfollow"]],
  ])("sends an unfollow tapped while the follow runs, and lets the latest tap's answer speak, when %s", async (_when, followReply, unfollowReply, followed, said) => {
    user.signIn("880006");
    answer({});
    const com = open();
    await flush();
    // The unfollow's answer comes at 10 and the follow's at 20, so the latest tap is answered
    // first. In the first case its refusal turns the flag back to true with the network message,
    // and the follow's later success shows no text. In the second the unfollow is confirmed with
    // its text, and the follow's later refusal returns before it touches the flag.
    const added = vi.spyOn(ServiceApi, "getUsercollectionadd").mockReturnValue(task(ServiceShoucangAddDataEntity.from(followReply), 20));
    const deleted = vi.spyOn(ServiceApi, "getConllectiondelete").mockReturnValue(task(ServiceShoucangAddDataEntity.from(unfollowReply), 10));
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    followProvider(com.model, () => !com.ctr.disposed);
    unfollowProvider(com.model, () => !com.ctr.disposed);
    expect(com.model.isShowYuyueFuwu).toBe(false);
    await flush(10);
    expect([added.mock.calls.length, deleted.mock.calls.length]).toEqual([1, 1]);
    expect(com.model.isShowYuyueFuwu).toBe(followed);
    expect(texts).toEqual(said);
    com.dispose();
  });

  // A rejected request and a reply with `success` false arrive through different handlers of the
  // same `then`; both must end in the same undo and the same text.
  it.each([
    ["a failure", scripted([{ error: new Error("offline") }])],
    ["a refusal", task(ServiceShoucangAddDataEntity.from({ success: false, errorCode: 500, message: "refused" }))],
  ])("turns back after %s with the network message, both ways", async (_what, reply) => {
    user.signIn("880006");
    answer({});
    const com = open();
    await flush();
    vi.spyOn(ServiceApi, "getUsercollectionadd").mockReturnValue(reply);
    vi.spyOn(ServiceApi, "getConllectiondelete").mockReturnValue(reply);
    const texts: string[] = [];
    vi.spyOn(com.model.hud, "showText").mockImplementation((t: string) => void texts.push(t));
    followProvider(com.model, () => !com.ctr.disposed);
    await flush();
    expect(com.model.isShowYuyueFuwu).toBe(false);
    // The failed follow has left the flag false, so it is set by hand to give the unfollow a
    // follow to undo and restore.
    com.model.isShowYuyueFuwu = true;
    unfollowProvider(com.model, () => !com.ctr.disposed);
    await flush();
    expect(com.model.isShowYuyueFuwu).toBe(true);
    const failed = "Failed to connect the Network,please check the internet.";
    // Nothing speaks of a change before the back end has taken it.
    expect(texts).toEqual([failed, failed]);
    com.dispose();
  });

  it("sends a guest to the login and follows nothing", async () => {
    answer({});
    const com = open();
    await flush();
    const added = vi.spyOn(ServiceApi, "getUsercollectionadd");
    followProvider(com.model, () => !com.ctr.disposed);
    // The login is called within the tap itself, so no flush is needed before the checks.
    expect(user.login).toHaveBeenCalledTimes(1);
    expect(added).not.toHaveBeenCalled();
    expect(com.model.isShowYuyueFuwu).toBe(false);
    com.dispose();
  });
});

describe("reviewTotal", () => {
  // Surrounding spaces are ignored, but the rest must be a whole number: "2.5" gives 0, not 2, and
  // empty or non-numeric text gives 0 as well.
  it.each([
    ["3", 3],
    ["", 0],
    ["2.5", 0],
    ["x", 0],
    [" 12 ", 12],
  ])("reads %j as %i", (text, total) => expect(reviewTotal(text)).toBe(total));
});
