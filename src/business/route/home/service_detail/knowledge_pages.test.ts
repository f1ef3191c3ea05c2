/*
 * Checks how the lecturer, course and column records are read and written, which parts of a record
 * the pages show, and how the pages load. The page tests replace a ServiceApi method with a
 * ScriptedTask, build the page's component, let timers and promises run, and then look at its
 * model. The column page is also given a fake web view: attaching it registers the page's
 * handlers, and only then can the test report the page as ready. UserSrv.instance and
 * KestLocalizations.current are shared by the whole process, so the column tests set them before
 * each case and put them back or clear them afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "@framework/core/listenable";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { UserSrv } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { ServiceApi } from "../../../api/service_api";
import { ServiceWaihuiListDataEntity, ServiceWaihuiListDataEntityDataItem } from "./entity/service_waihui_list_data_entity";
import { ServiceZhuanLanDetailEntity, ServiceZhuanLanDetailEntityData } from "./entity/service_zhuan_lan_detail_entity";
import { ServicejiangshiDataEntity, ServicejiangshiDataEntityData, ServicejiangshiDataEntityDataCourseListInfoItem } from "./entity/servicejiangshi_data_entity";
import { ServicejiangshiListDataEntity } from "./entity/servicejiangshi_list_data_entity";
import { ServicekechengDataEntity, ServicekechengDataEntityData } from "./entity/servicekecheng_data_entity";
import { ServicewaihuizhuanlanListDataEntity, ServicewaihuizhuanlanListDataEntityDataItem } from "./entity/servicewaihuizhuanlan_list_data_entity";
import { RequestError } from "@framework/request/request_error";
import { jiangshiCourseRows, SerJiangshiDetailPageCom } from "./jiangshi/ser_jiangshi_detail_page";
import { kechengHasLinks, kechengHasSchedule, SerKechengDetailPageCom } from "./kecheng/ser_kecheng_detail_page";
import { columnTimeText } from "./widght/ser_waihui_zhishi_widget";
import { SerZhuanLanPageAction, SerZhuanLanPageCom, zhuanlanContext, zhuanlanCoverArgs, zhuanlanCoverFalls, zhuanlanReaderArgs, zhuanlanReadyHandler } from "./zhuanlan/ser_zhuan_lan_page";

describe("the lecturer, course and column records", () => {
  // An empty reply must not throw: each envelope field falls back to its own empty value, and data
  // is written as an explicit null instead of being left out.
  it.each([ServicejiangshiListDataEntity, ServicejiangshiDataEntity, ServiceWaihuiListDataEntity, ServicekechengDataEntity, ServicewaihuizhuanlanListDataEntity, ServiceZhuanLanDetailEntity])("%o without data keeps an empty envelope and writes data as null", (Root) => {
    const root = Root.from({});
    expect(root.toMap()).toEqual({ data: null, message: "", success: false, extra: "", errorCode: 0, debug: "" });
  });

  // Text holding a number is converted, a fraction is cut off and not rounded (2.9 gives 2), and
  // text that is no number falls back to 0.
  it.each([
    ["2", 2],
    [2.9, 2],
    ["x", 0],
  ])("reads the currency type %j as %i", (given, read) => {
    expect(ServicekechengDataEntityData.from({ currencyType: given }).currencyType).toBe(read);
  });

  it("reads lists of text element by element and keeps the price text as sent", () => {
    // A null element becomes "" and keeps its place, and the number 5 becomes "5", so the list is
    // as long as the one sent.
    const course = ServicekechengDataEntityData.from({ targetAudienceList: [null, 5, "x"], achievementList: [], priceShow: "HK$1,250.00" });
    expect([course.targetAudienceList, course.achievementList]).toEqual([["", "5", "x"], []]);
    expect(course.toMap()["priceShow"]).toBe("HK$1,250.00");
    // Leniency ends at the container: text where a list belongs throws a TypeError and is not
    // taken for an empty list.
    expect(() => ServicekechengDataEntityData.from({ targetAudienceList: "a" })).toThrow(TypeError);
  });

  it("carries price only in the lecturer's course items, between priceShow and currencyType", () => {
    expect(Object.keys(ServiceWaihuiListDataEntityDataItem.from({ price: "9" }).toMap())).not.toContain("price");
    const keys = Object.keys(ServicejiangshiDataEntityDataCourseListInfoItem.from({ price: "9" }).toMap());
    // Taking three keys from priceShow onwards pins the order in which toMap writes them, not just
    // that price is there.
    expect(keys.slice(keys.indexOf("priceShow"), keys.indexOf("priceShow") + 3)).toEqual(["priceShow", "price", "currencyType"]);
  });

  it("reads a lecturer without course block as none, and one without items as an empty list with its total", () => {
    expect(ServicejiangshiDataEntityData.from({ name: "A" }).courseListInfo).toBeNull();
    // The two kinds of absence stay apart: no block at all is null, while a block with only a
    // total keeps its 7 beside an empty item list. A caller has to handle both, as the lecturer
    // page does by falling back to an empty list.
    expect(ServicejiangshiDataEntityData.from({ courseListInfo: { total: 7 } }).courseListInfo).toMatchObject({ total: 7, items: [] });
    expect(() => ServicejiangshiDataEntity.from({ data: { courseListInfo: { items: {} } } })).toThrow(TypeError);
  });

  it.each([
    [1_766_000_000_000, "1766000000000"],
    ["1766000000000", "1766000000000"],
    [undefined, ""],
  ])("reads a listed column's time %j as the text %j", (given, text) => {
    // A listed column keeps its time as text whether it was sent as a number or as text; the
    // column's own record, tested below, holds an integer instead.
    expect(ServicewaihuizhuanlanListDataEntityDataItem.from({ kest_timestamp: given }).kestTimestamp).toBe(text);
  });

  it("shows no time for a listed column whose time is no integer", () => {
    // "12a" is the telling case: a number at the start is not enough, the whole text has to be an
    // integer.
    expect(["", "soon", "12a"].map(columnTimeText)).toEqual(["", "", ""]);
  });

  it("reads the column's time as an integer, written back as a number", () => {
    const detail = ServiceZhuanLanDetailEntityData.from({ kest_timestamp: "1766000000000" });
    expect(detail.toMap()["kest_timestamp"]).toBe(1_766_000_000_000);
  });

  // Accepted as true are the number 1, true itself and "true" in another case; other words such as
  // "yes" and a missing value count as false.
  it.each([
    [1, true],
    [true, true],
    ["TRUE", true],
    [0, false],
    ["yes", false],
    [undefined, false],
  ])("reads isAttention %j as %s", (given, read) => {
    expect(ServiceZhuanLanDetailEntityData.from({ isAttention: given }).isAttention).toBe(read);
  });

  it("writes the column's blocks back whole: no member as null, Firmoffer always, provider labels as lists", () => {
    const bare = ServiceZhuanLanDetailEntityData.from({ aggData: { subject: { code: "5000062" } } });
    expect((bare.toMap()["aggData"] as Record<string, unknown>)["user"]).toBeNull();
    expect((bare.toMap()["aggData"] as { subject: Record<string, unknown> }).subject["serviceProviderLabel"]).toEqual([]);
    const member = ServiceZhuanLanDetailEntityData.from({ aggData: { user: { nickName: "n" } } }).aggData!.user!;
    expect(member.toMap()["Firmoffer"]).toBe("");
    // In the list the user block is sent as an object but held as text, so the test only asks that
    // the text mentions the id. In the column's own record the same block is an object with
    // members.
    const listed = ServicewaihuizhuanlanListDataEntity.from({ data: { aggData: { user: { id: 1 }, subject: { code: "5000062" } } } }).data!.aggData!;
    expect(typeof listed.user).toBe("string");
    expect(listed.user).toContain("id");
    expect((listed.toMap()["subject"] as Record<string, unknown>)["serviceProviderLabel"]).toEqual([]);
  });
});

describe("what the knowledge pages show of a record", () => {
  // Codes C0, C1 and so on follow the position in the list, so a test can tell which courses were
  // kept and in what order.
  const course = (i: number) => ServicejiangshiDataEntityDataCourseListInfoItem.from({ forexCourseCode: `C${i}` });

  it.each([
    [0, [], false],
    [1, [false], false],
    [2, [true, false], false],
    [3, [true, true], true],
    [5, [true, true], true],
  ])("a lecturer with %i courses shows rows ending in a line %j and the arrow: %s", (n, lines, more) => {
    const shown = jiangshiCourseRows(Array.from({ length: n }, (_, i) => course(i)));
    expect([shown.rows.map((r) => r.line), shown.more]).toEqual([lines, more]);
    // The rows must be the first courses in their order: for one course min(1, 2) leaves ["C0"],
    // for five min(5, 2) leaves ["C0", "C1"].
    expect(shown.rows.map((r) => r.entry.forexCourseCode)).toEqual(["C0", "C1"].slice(0, Math.min(n, 2)));
  });

  it.each([
    [{ address: "https://a.example", schedule: "/s.svg" }, true, true],
    [{ address: "   ", schedule: "  " }, false, true],
    [{ address: "", schedule: "" }, false, false],
  ])("a course of %j has the links bar: %s, the schedule: %s", (data, links, schedule) => {
    // Blanks count differently for the two: an address of spaces hides the links bar, while a
    // schedule of spaces still shows the schedule, and only "" hides it.
    const record = ServicekechengDataEntityData.from(data);
    expect([kechengHasLinks(record), kechengHasSchedule(record)]).toEqual([links, schedule]);
  });

  // The call carries one JSON text. Entries that are no text are dropped (the 3 goes, two pictures
  // stay) and a missing index becomes 0. An empty picture list, broken JSON, no argument, or an
  // object in place of the text gives null.
  it.each([
    [[JSON.stringify({ index: 1, images: ["/a.svg", "/b.svg", 3] })], { index: 1, images: ["/a.svg", "/b.svg"] }],
    [[JSON.stringify({ images: ["/a.svg"] })], { index: 0, images: ["/a.svg"] }],
    [[JSON.stringify({ index: 1, images: [] })], null],
    [["{not json"], null],
    [[], null],
    [[{ index: 0, images: ["/a.svg"] }], null],
  ])("reads the pictures call %j as %j", (args, read) => {
    expect(zhuanlanCoverArgs(args)).toEqual(read);
  });

  // The limit is 40 and includes it: a previous report of 39 keeps the cover, 40 lets the next
  // report lift it. With the cover already off, even 90 lifts nothing.
  it.each([
    [0, true, false],
    [39, true, false],
    [40, true, true],
    [90, false, false],
  ])("after a report of %i with the cover on (%s) the next report lifts it: %s", (previous, covered, falls) => {
    expect(zhuanlanCoverFalls(previous, covered)).toBe(falls);
  });
});

class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
  /**
   * The profile is set before the listeners are told, so a listener that reads it during the call
   * sees the new user.
   */
  signIn(id: string | null): void {
    this.profile = id === null ? null : { userId: id };
    this.notifyListeners();
  }
}

/** A web view's controller that notes the page calls and lets the test call the handlers. */
class FakeWebView {
  readonly handlers = new Map<string, (args: readonly unknown[]) => unknown>();
  readonly calls: [string, unknown[]][] = [];
  addJavaScriptHandler(name: string, h: (args: readonly unknown[]) => unknown): void {
    this.handlers.set(name, h);
  }
  addJavaScriptChannel(): void {}
  /** How many of the next calls fail, as a page that is gone again fails them. */
  failing = 0;
  evaluate(fn: string, args: unknown[] = []): Promise<void> {
    // Noted before it can fail, so a rejected call is counted among the calls as well.
    this.calls.push([fn, args]);
    if (this.failing > 0) {
      // Counts down, so just the next calls fail and later ones succeed again; with failing at 1
      // the second hand-over gets through.
      this.failing--;
      return Promise.reject(new Error("the page went away"));
    }
    return Promise.resolve();
  }
}

/**
 * Five rounds of zero-delay timers let chained promises and the short timers they start finish. It
 * does not wait out the column page's 250 ms delay; tests that need that wait 300 ms or move fake
 * timers.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * The refused answer still carries the full column, so a test with success false shows that the
 * flag decides and not a lack of data.
 */
const column = (success: boolean) =>
  ServiceZhuanLanDetailEntity.from({ data: { forexColumnCode: "5000062Z001", title: "Weekly outlook", content: "<p>x</p>", isAttention: true, kest_timestamp: 1_766_000_000_000 }, success, errorCode: success ? 200 : 500 });

describe("the column page's hand-over", () => {
  let user: FakeUser;
  const savedUser = UserSrv.instance;

  beforeEach(() => {
    // A new user for each case, installed before open builds the page, so no sign-in carries over
    // from the case before.
    user = new FakeUser();
    UserSrv.instance = user as never;
    KestLocalizations._load("en", true);
  });

  afterEach(() => {
    UserSrv.instance = savedUser;
    KestLocalizations.current = null;
    vi.restoreAllMocks();
  });

  // Builds the page with a scripted answer, held back by after milliseconds when given. The caller
  // decides the order of events: attach has to come before ready, since attaching is what
  // registers the handler that ready looks up.
  const open = (answer: ServiceZhuanLanDetailEntity, after?: number) => {
    vi.spyOn(ServiceApi, "getNewShowforexcolumndetail").mockReturnValue(new ScriptedTask(null, [{ value: answer, after }]) as never);
    const com = new SerZhuanLanPageCom({ forexColumnCode: "5000062Z001" });
    const web = new FakeWebView();
    return { com, web, attach: () => com.ctr.reducer(SerZhuanLanPageAction.setWebController(web as never)), ready: () => web.handlers.get(zhuanlanReadyHandler)!([]) };
  };

  it.each([
    ["the answer before the page", false],
    ["the page before the answer", true],
  ])("hands the answer and the context over once as values of the call, %s", async (_order, pageFirst) => {
    user.signIn("880001");
    const { com, web, attach, ready } = open(column(true), pageFirst ? 20 : undefined);
    // Already done right after building, even when the answer is still 20 ms away: the state does
    // not tell whether the column has arrived.
    expect(com.model.state).toBe("done");
    attach();
    if (!pageFirst) await flush();
    ready();
    // Long enough for both orders: an answer after 20 ms plus the 250 ms delay makes 270 ms, under
    // the 300 waited here.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await flush();
    // A second ready report after a successful hand-over must not send the column again; the count
    // of one below rests on this call.
    ready();
    await flush();
    const loads = web.calls.filter(([fn]) => fn === "doLoadData");
    expect(loads).toHaveLength(1);
    const [answer, context] = loads[0]![1] as [Record<string, unknown>, Record<string, unknown>];
    expect(answer).toEqual(column(true).toMap());
    expect(Object.keys(context)).toEqual(["follow", "followed", "userId", "kest_timestamp"]);
    expect(context).toMatchObject({ follow: "Follow", followed: "Followed", userId: "880001" });
    expect(com.model.json).toBe(JSON.stringify(column(true).toMap()));
    expect(com.model.isLoading).toBe(true);
    expect(web.handlers.has("isFollowed")).toBe(true);
    com.dispose();
  });

  it("hands the column over 250 ms after the answer, not before", async () => {
    // Switched on before open, so the timers the page starts are the fake ones and the clock moves
    // only when the test advances it.
    vi.useFakeTimers();
    try {
      const { com, web, attach, ready } = open(column(true));
      attach();
      ready();
      await vi.advanceTimersByTimeAsync(240);
      expect(web.calls.filter(([fn]) => fn === "doLoadData")).toHaveLength(0);
      expect(com.model.isLoading).toBe(false);
      // 240 and 20 make 260 ms, just past the delay of 250, while the check before it stood just
      // short of it.
      await vi.advanceTimersByTimeAsync(20);
      expect(web.calls.filter(([fn]) => fn === "doLoadData")).toHaveLength(1);
      expect(com.model.isLoading).toBe(true);
      com.dispose();
    } finally {
      // Real timers have to come back even when an expectation fails, because flush in later tests
      // waits on setTimeout and would hang on a fake clock.
      vi.useRealTimers();
    }
  });

  it.each([
    ["the answer arrived first", false],
    ["the page was ready first", true],
  ])("catches a failed hand-over and hands the column over at the page's next ready report, %s", async (_order, pageFirst) => {
    const unhandled: unknown[] = [];
    const onUnhandled = (e: unknown): void => void unhandled.push(e);
    // The page starts the hand-over on its own, so an uncaught failure would reach no await in
    // this test. Listening on the process makes it visible, and the list must be empty at the end.
    process.on("unhandledRejection", onUnhandled);
    try {
      const { com, web, attach, ready } = open(column(true), pageFirst ? 20 : undefined);
      web.failing = 1;
      attach();
      if (pageFirst) ready();
      await new Promise((resolve) => setTimeout(resolve, 300));
      // Each order reports ready once before the first count: early when the page comes first,
      // after the wait when the answer does. That single report leads to the call that fails.
      if (!pageFirst) ready();
      await flush();
      expect(web.calls.filter(([fn]) => fn === "doLoadData")).toHaveLength(1);
      // Still false after the failure, which leaves the next ready report free to try again; it
      // turns true only once a hand-over succeeds.
      expect(com.model.isLoading).toBe(false);
      ready();
      await flush();
      expect(web.calls.filter(([fn]) => fn === "doLoadData")).toHaveLength(2);
      expect(com.model.isLoading).toBe(true);
      expect(unhandled).toEqual([]);
      com.dispose();
    } finally {
      // The listener sits on the whole process, so it is taken off even after a failed expectation
      // and does not collect rejections from other tests.
      process.off("unhandledRejection", onUnhandled);
    }
  });

  it("hands nothing over for an answer without success", async () => {
    const { com, web, attach, ready } = open(column(false));
    attach();
    ready();
    await flush();
    expect(web.calls).toEqual([]);
    expect([com.model.json, com.model.isLoading]).toEqual(["", false]);
    com.dispose();
  });

  it.each([
    ["a reader", "80000001", ["80000001"]],
    ["nobody signed in", undefined, []],
  ] as const)("tells the page of %s with %j", (_name, reader, args) => {
    // With nobody signed in the list is empty and does not hold an undefined element, so the page
    // function is called without an argument.
    expect(zhuanlanReaderArgs(reader)).toEqual(args);
  });

  it("gives a visitor's context a null reader and the column's relative time", () => {
    // An undefined reader becomes null in the context, so the userId key is still there when the
    // context is written as JSON, which would drop an undefined one.
    const context = zhuanlanContext(column(true), KestLocalizations.current, undefined);
    expect(context["userId"]).toBeNull();
    expect(typeof context["kest_timestamp"]).toBe("string");
    expect(context["kest_timestamp"]).not.toBe("");
  });

  it.each([
    ["the loaded text set's words", true, { follow: "Follow", followed: "Followed" }],
    ["empty texts before any text set has loaded", false, { follow: "", followed: "" }],
  ] as const)("gives the follow control %s", (_name, loaded, texts) => {
    // The text set may be null before it has loaded; the context then carries empty texts and
    // building it does not throw.
    const context = zhuanlanContext(column(true), loaded ? KestLocalizations.current : null, "80000001");
    expect({ follow: context["follow"], followed: context["followed"] }).toEqual(texts);
  });
});

describe("the course page's load", () => {
  afterEach(() => vi.restoreAllMocks());

  // The refused reply has the same title as the accepted one, yet the model ends with no record:
  // the course page ignores data that comes without success.
  it.each([
    ["a reply with success", "done", { value: ServicekechengDataEntity.from({ data: { title: "T", adminUserId: "8" }, success: true }) }, "T"],
    ["a reply without success", "idle", { value: ServicekechengDataEntity.from({ data: { title: "T", adminUserId: "8" }, success: false }) }, null],
    ["a failed request", "idle", { error: new RequestError("net", "-1", "offline") }, null],
  ])("after %s the page is %s, its loading indicator gone", async (_what, state, reply, title) => {
    vi.spyOn(ServiceApi, "getShowforexcoursedetail").mockReturnValue(new ScriptedTask(null, [reply as never]) as never);
    const com = new SerKechengDetailPageCom({ forexCourseCode: "5000062C001" });
    // Building the component already starts the load, so the indicator is up before any reply has
    // been processed.
    expect(com.model.hud.value).not.toBeNull();
    await flush();
    expect([com.model.state, com.model.data?.title ?? null, com.model.hud.value]).toEqual([state, title, null]);
    com.dispose();
  });
});

describe("the lecturer page's load", () => {
  afterEach(() => vi.restoreAllMocks());

  // Unlike the course page, the lecturer page takes a reply with success false as an answer: it
  // ends as done with a null record, and only a failed request leaves it idle.
  it.each([
    ["a reply without a record", "done", { value: ServicejiangshiDataEntity.from({ success: false }) }],
    ["a failed request", "idle", { error: new RequestError("net", "-1", "offline") }],
  ])("after %s the page is %s, its loading indicator gone", async (_what, state, reply) => {
    vi.spyOn(ServiceApi, "getShowforexlecturerdetail").mockReturnValue(new ScriptedTask(null, [reply as never]) as never);
    const com = new SerJiangshiDetailPageCom({ forexLecturerCode: "5000062L001" });
    expect(com.model.hud.value).not.toBeNull();
    await flush();
    expect([com.model.state, com.model.data, com.model.hud.value]).toEqual([state, null, null]);
    com.dispose();
  });
});
