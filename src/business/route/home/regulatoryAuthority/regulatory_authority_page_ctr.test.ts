/*
 * Runs the regulator page's real model and controller against scripted answers and checks what
 * they leave in the model. Before each test a fake user, the English texts, a call log and default
 * answers are put in place; a test replaces single answers through `answer`, opens the page and
 * moves the fake clock. Requests are compared as text from `calls`, so the order of arguments and
 * of object keys counts. Timing is part of many tests: a delayed answer shows what the page does
 * between sending a request and hearing back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { Injector } from "@framework/core/injector";
import { UserSrv, userIdOverrideKey } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { RegulatoryAuthorityApi } from "../../../api/regulatory_authority_api";
import { ServiceApi } from "../../../api/service_api";
import { RegulatoryAuthorityBlackListEntity } from "../../../model/regulatoryAuthority/regulatory_authority_black_list_entity";
import { RegulatoryAuthorityCategoryEntity } from "../../../model/regulatoryAuthority/regulatory_authority_category_entity";
import { RegulatoryAuthorityComplaint } from "../../../model/regulatoryAuthority/regulatory_authority_complaint";
import { RegulatoryAuthorityDetailEntity } from "../../../model/regulatoryAuthority/regulatory_authority_detail_entity";
import { RegulatoryAuthorityFllowEntity } from "../../../model/regulatoryAuthority/regulatory_authority_fllow_entity";
import { RegulatoryAuthorityJumpmethodEntity } from "../../../model/regulatoryAuthority/regulatory_authority_jumpmethod_entity";
import { RegulatoryAuthorityInvestorFundEntity } from "../../../model/regulatoryAuthority/regulatory_authority_investor_fund_entity";
import { RegulatoryAuthorityMemberList } from "../../../model/regulatoryAuthority/regulatory_authority_member_list";
import { RegulatoryAuthorityRegulatorrsptpEntity } from "../../../model/regulatoryAuthority/regulatory_authority_regulatorrsptp_entity";
import { eventBus } from "../../../module/event_bus";
import { BusOnRefreshMyCollectJianguanjigouPage } from "../../../module/events";
import { ServiceShoucangAddDataEntity } from "../service_detail/entity/service_shoucang_add_data_entity";
import { RegulatoryAuthorityPageAction } from "./regulatory_authority_page_action";
import { RegulatoryAuthorityPageCtr } from "./regulatory_authority_page_ctr";
import { RegulatoryAuthorityPageModel } from "./regulatory_authority_page_model";

/**
 * Stands in for the user service with just a profile, a login spy and change notices.
 */
class FakeUser extends ChangeNotifier {
  profile: { userId: string } | null = null;
  login = vi.fn(() => Promise.resolve());
  signIn(id: string | null): void {
    // The profile is replaced before the listeners are told, so a listener that reads the id at
    // once gets the new one. A null id plays a logout.
    this.profile = id === null ? null : { userId: id };
    this.notifyListeners();
  }
}

/** A scripted task that also counts its cache reads. */
class Task<T> extends ScriptedTask<T> {
  cacheReads = 0;
  override getCache(): Promise<T | null> {
    // Counted before delegating, so a read that finds nothing in the cache counts as well.
    this.cacheReads++;
    return super.getCache();
  }
}

type Maker = (...args: any[]) => Task<unknown>;
/**
 * `after` is a delay on the fake clock in milliseconds; the tests that leave it out expect their
 * answer within one `settle`.
 */
const net = <T>(value: T, after?: number): ScriptedAnswer<T> => ({ value, after });
const failure = (): ScriptedAnswer<never> => ({ error: new RequestError("net", "-999", "Network failed") });
/**
 * Builds a new task for every request, with nothing in the cache, so a repeated request such as a
 * refresh is answered again. The value itself is shared between those tasks.
 */
const always = <T>(value: T): Maker => () => new Task<T>(null, [net(value)]);

let calls: string[];
let traces: string[];
let user: FakeUser;
const recorder: TraceRecorder = { receiveEvent: (event) => void traces.push(event) };
/**
 * Read when the module loads, before `beforeEach` swaps the instance, so that `afterEach` can put
 * the real one back.
 */
const originalUser = UserSrv.instance;

function answer(api: object, method: string, make: Maker): void {
  // Spying again on the same method replaces its answer but keeps the log, so a test can call this
  // in the middle of its run and still count the earlier requests.
  vi.spyOn(api as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => {
    // The request is written down before its task is made. Objects become JSON and other values
    // plain text, as in `getUsercollectionadd(100,6)`.
    calls.push(`${method}(${args.map((a) => (typeof a === "object" ? JSON.stringify(a) : String(a))).join(",")})`);
    return make(...args);
  });
}

const detail = (name = "FCA") => RegulatoryAuthorityDetailEntity.from({ regulatorCode: "100", shortName: name, showName: name, webSite: [{ url: "https://www.fca.example" }] });
/**
 * The answer nests the value under the service and then the route, each with room to be missing;
 * the tests on a later answer vary exactly these levels.
 */
const followState = (followed: boolean) => RegulatoryAuthorityFllowEntity.from({ kestqor: { usercollectionisfollowed: { data: followed, success: true, errorCode: 200 } } });
/**
 * A refusal is still an answer that arrives, with `success` false, unlike `failure`, where the
 * request itself errors.
 */
const change = (success: boolean) => ServiceShoucangAddDataEntity.from({ success, errorCode: success ? 200 : 500 });

/** Every section with something to show. */
function fullAnswers(): void {
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityTopDetail", always(detail()));
  // The committee answers null even here, and the first test checks no flag for it.
  answer(RegulatoryAuthorityApi, "getRegulatoryCommittee", always(null));
  answer(RegulatoryAuthorityApi, "getRegulatoryInvestorFund", always([RegulatoryAuthorityInvestorFundEntity.from({ title: "Scheme" })]));
  answer(RegulatoryAuthorityApi, "getRegulatoryCategory", always(RegulatoryAuthorityCategoryEntity.from({ totalCount: 12, data: [{ regId: "100-1" }] })));
  answer(RegulatoryAuthorityApi, "postRegulatoryRmembersList", always(RegulatoryAuthorityMemberList.from({ total: 31, items: [{ traderCode: "T1" }] })));
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityRegulatorrsptp", always(RegulatoryAuthorityRegulatorrsptpEntity.from({ regulatedSpecies: ["Forex"] })));
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityComplaintChannel", always(RegulatoryAuthorityComplaint.from({ mailingAddressComplaint: ["1 Main St"] })));
  // The total is the number 5, while the model is expected to hold it as the text "5".
  answer(RegulatoryAuthorityApi, "getRegulatoryBlackList", always(RegulatoryAuthorityBlackListEntity.from({ totalCount: 5, data: [{ traderCode: "B1" }] })));
}

/** Every section empty. */
function emptyAnswers(): void {
  // Replaces only five answers. The detail, the committee and the black list keep theirs, so a
  // page opened after this still gets past its detail.
  answer(RegulatoryAuthorityApi, "getRegulatoryInvestorFund", always([]));
  answer(RegulatoryAuthorityApi, "getRegulatoryCategory", always(RegulatoryAuthorityCategoryEntity.from({ totalCount: 0 })));
  // The item beside a total of 0 is deliberate: it shows that the total decides whether members
  // appear, not the length of the list.
  answer(RegulatoryAuthorityApi, "postRegulatoryRmembersList", always(RegulatoryAuthorityMemberList.from({ total: 0, items: [{ traderCode: "T1" }] })));
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityRegulatorrsptp", always(RegulatoryAuthorityRegulatorrsptpEntity.from({})));
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityComplaintChannel", always(RegulatoryAuthorityComplaint.from({})));
}

beforeEach(() => {
  // Only these timers and the date are faked; promises keep running for real. This has to come
  // before a page is opened, or its timers would run on the real clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  user = new FakeUser();
  UserSrv.instance = user as unknown as UserSrv;
  // The confirmation texts are compared in English, "Followed" and "Unfollow", so the text set
  // must be fixed.
  KestLocalizations.current = lEn;
  calls = [];
  traces = [];
  TraceSrv.addRecorder(recorder);
  fullAnswers();
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityFlollowStatus", always(followState(false)));
  answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityWebJumpMethod", always(RegulatoryAuthorityJumpmethodEntity.from({ jumpType: 2, url: "https://www.fca.example" })));
});

afterEach(async () => {
  // Lets timers that a test left behind, such as the one-second website question, fire while the
  // clock and the scripted answers are still in place. After the restore below they would reach
  // the real API.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The recorder and the user instance were not set through spies, so `restoreAllMocks` does not
  // undo them and they are put back by hand.
  TraceSrv.removeRecorder(recorder);
  UserSrv.instance = originalUser;
});

function openPage(params: Params = { regulatorCode: "100" }) {
  // The model and controller are the real ones, while the view is a bare div. Creating the
  // component is enough to start the loading; nothing has to be rendered.
  return new Component(() => new RegulatoryAuthorityPageModel(), () => createElement("div"), () => new RegulatoryAuthorityPageCtr(), params);
}

/**
 * The bracket belongs to the prefix, so a method whose name merely begins the same way is not
 * counted.
 */
const called = (method: string) => calls.filter((c) => c.startsWith(`${method}(`));
/**
 * Moves the clock by 1 ms and lets waiting promises run. That millisecond counts in the tests that
 * measure time.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("loading the regulator page", () => {
  it("fills every section, turns its flags on, takes the first website and sends the details event", async () => {
    const page = openPage();
    await settle();
    const m = page.model;
    expect(m.state).toBe("done");
    // All six flags are off on a new page, so each true here comes from its section's answer.
    expect([m.isShowInvestorFundData, m.isShowCategory, m.isShowMemberList, m.isShowTool, m.isShowTouSuWeiQuan, m.isShowBlackList]).toEqual([true, true, true, true, true, true]);
    expect(m.blackListTotal).toBe("5");
    expect(m.webSite).toBe("https://www.fca.example");
    expect(traces).toContain("af_Regulator_Details");
    expect(called("getRegulatoryCategory")).toEqual(["getRegulatoryCategory(all,1,100,{\"pagesize\":2})"]);
    expect(called("postRegulatoryRmembersList")).toEqual(['postRegulatoryRmembersList({"regulatorCodeList":"100","pageIndex":1,"pageSize":8})']);
    page.dispose();
  });

  it("a second after the detail lands asks how its website opens, with the regulator and the first website, and keeps the jump type", async () => {
    const page = openPage();
    await settle();
    expect(page.model.data?.shortName).toBe("FCA");
    // With the millisecond from `settle` this reaches 999 ms, just short of the second; the next
    // advance of 2 ms crosses it.
    await vi.advanceTimersByTimeAsync(998);
    expect(called("getRegulatoryAuthorityWebJumpMethod")).toEqual([]);
    expect(page.model.jumpType).toBe(0);
    await vi.advanceTimersByTimeAsync(2);
    expect(called("getRegulatoryAuthorityWebJumpMethod")).toEqual(['getRegulatoryAuthorityWebJumpMethod({"regulatorCode":"100","url":"https://www.fca.example"})']);
    expect(page.model.jumpType).toBe(2);
    page.dispose();
  });

  it("closed within that second, the page does not ask how the website opens", async () => {
    const page = openPage();
    await settle();
    page.dispose();
    // The page was closed after about 1 ms, so 2000 ms goes well past the moment at which the
    // question would have been sent.
    await vi.advanceTimersByTimeAsync(2000);
    expect(called("getRegulatoryAuthorityWebJumpMethod")).toEqual([]);
  });

  it("keeps sections that once showed when a refresh answers empty, and does not reload the black list", async () => {
    const page = openPage();
    await settle();
    // Swapped in after the first load, so only the refresh gets the empty answers.
    emptyAnswers();
    void page.dispatch(RegulatoryAuthorityPageAction.refreshData());
    await settle();
    const m = page.model;
    // Proves that the empty answer did arrive. The flags below therefore stay on because a refresh
    // does not lower them, not because the old data is still there.
    expect(m.memberList?.total).toBe(0);
    expect([m.isShowInvestorFundData, m.isShowCategory, m.isShowMemberList, m.isShowTool, m.isShowTouSuWeiQuan]).toEqual([true, true, true, true, true]);
    expect(called("getRegulatoryBlackList")).toHaveLength(1);
    page.dispose();
  });

  it("a member total of 0 keeps the members section hidden even with items", async () => {
    // Here the empty answers come before the first load, so no earlier answer has raised the
    // flags.
    emptyAnswers();
    const page = openPage();
    await settle();
    expect(page.model.isShowMemberList).toBe(false);
    expect(page.model.isShowTouSuWeiQuan).toBe(false);
    page.dispose();
  });

  it("a detail without a record leaves the page loading and fills nothing; a failed detail shows the error", async () => {
    answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityTopDetail", always(null));
    const empty = openPage();
    await settle();
    expect(empty.model.state).toBe("idle");
    // The members request would have answered with 31, so a hidden section shows that the sections
    // depend on the detail having a record.
    expect(empty.model.isShowMemberList).toBe(false);
    empty.dispose();
    answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityTopDetail", () => new Task(null, [failure()]));
    const failed = openPage();
    await settle();
    expect(failed.model.state).toBe("error");
    failed.dispose();
  });

  it("opened without a regulator sends every request with the empty code", async () => {
    const page = openPage({});
    await settle();
    // Strips the method name and the closing bracket, leaving the bare arguments.
    // `getRegulatoryAuthorityTopDetail()` becomes the empty text, which is the empty code that was
    // sent.
    const params = calls.map((c) => c.replace(/^\w+\(/, "").replace(/\)$/, ""));
    // The comparison covers the order too: the detail goes first and the follow state last. The
    // website question is absent because its second has not passed.
    expect(calls.map((c) => c.slice(0, c.indexOf("(")))).toEqual([
      "getRegulatoryAuthorityTopDetail",
      "getRegulatoryCommittee",
      "getRegulatoryInvestorFund",
      "getRegulatoryCategory",
      "postRegulatoryRmembersList",
      "getRegulatoryAuthorityRegulatorrsptp",
      "getRegulatoryAuthorityComplaintChannel",
      "getRegulatoryBlackList",
      "getRegulatoryAuthorityFlollowStatus",
    ]);
    expect(params).toEqual([
      "",
      '{"regulatorCode":""}',
      '{"regulatorCode":""}',
      'all,1,,{"pagesize":2}',
      '{"regulatorCodeList":"","pageIndex":1,"pageSize":8}',
      '{"regulatorCode":""}',
      '{"regulatorCode":""}',
      '{"pageindex":1,"pagesize":10,"regulatorCode":""}',
      '{"userId":"","traderCode":"","targetType":6}',
    ]);
    page.dispose();
  });
});

describe("the follow state", () => {
  it("is asked from the network only, with the user record's id, at the start and on each login or logout", async () => {
    const tasks: Task<unknown>[] = [];
    answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityFlollowStatus", () => {
      // Cache and network disagree on purpose. If the cached "followed" were used, the page would
      // end up followed or the read count below would not be 0.
      const t = new Task<unknown>(followState(true), [net(followState(false))]);
      tasks.push(t);
      return t;
    });
    const page = openPage();
    await settle();
    expect(page.model.isFollow).toBe(false);
    // The first request went out with an empty id because nobody was signed in; this notice alone
    // must trigger the second one with the new id.
    user.signIn("880001");
    await settle();
    expect(called("getRegulatoryAuthorityFlollowStatus")).toEqual([
      'getRegulatoryAuthorityFlollowStatus({"userId":"","traderCode":"100","targetType":6})',
      'getRegulatoryAuthorityFlollowStatus({"userId":"880001","traderCode":"100","targetType":6})',
    ]);
    expect(tasks.map((t) => t.cacheReads)).toEqual([0, 0]);
    // The login reloaded the sections too.
    expect(called("getRegulatoryAuthorityTopDetail")).toHaveLength(2);
    page.dispose();
  });

  it.each([
    ["a refused route keeps it", { kestqor: { usercollectionisfollowed: { success: false, errorCode: 500, message: "down" } } }, true],
    ["an answer without the service keeps it", {}, true],
    ["an answer without the route reads as not followed", { kestqor: {} }, false],
    ["a route that answers not followed clears it", { kestqor: { usercollectionisfollowed: { data: false, success: true, errorCode: 200 } } }, false],
  ])("after a followed answer, %s", async (_, later, followed) => {
    // The first answer is "followed" so that a kept state can be told from the initial false. Each
    // request takes the next answer: opening the page uses the first, the login the second.
    const answers = [followState(true), RegulatoryAuthorityFllowEntity.from(later)];
    answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityFlollowStatus", () => new Task(null, [net(answers.shift())]));
    const page = openPage();
    await settle();
    expect(page.model.isFollow).toBe(true);
    user.signIn("880001");
    await settle();
    expect(page.model.isFollow).toBe(followed);
    page.dispose();
  });

  it("an answer that set out before a follow does not undo it", async () => {
    // Signed in before the page opens, so no login notice sends a second status request that would
    // blur the race.
    user.signIn("880001");
    // The status request leaves at opening and answers "not followed" after 50 ms. The follow is
    // confirmed at about 2 ms, so the older answer lands last and must be ignored.
    answer(RegulatoryAuthorityApi, "getRegulatoryAuthorityFlollowStatus", () => new Task(null, [net(followState(false), 50)]));
    answer(ServiceApi, "getUsercollectionadd", always(change(true)));
    const page = openPage();
    await settle();
    void page.dispatch(RegulatoryAuthorityPageAction.addFollow());
    await settle();
    expect(page.model.isFollow).toBe(true);
    // Takes the clock to about 62 ms, past the late answer.
    await vi.advanceTimersByTimeAsync(60);
    expect(page.model.isFollow).toBe(true);
    page.dispose();
  });
});

describe("the user id of the follow requests", () => {
  it.each([
    ["a signed-in user under a developer override", "880001", "880001"],
    ["a developer override without a user record", null, ""],
  ])("for %s, the follow state and the unfollow carry the user record's id", async (_, signedIn, sent) => {
    user.signIn(signedIn);
    // Only the override key yields a value. If "dev-7" showed up in a request, the id would have
    // come from the override and not from the user record.
    vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? "dev-7" : undefined));
    answer(RegulatoryAuthorityApi, "postRegulatoryAuthorityUnflollow", always(change(true)));
    const page = openPage();
    await settle();
    void page.dispatch(RegulatoryAuthorityPageAction.unfollow());
    await settle();
    expect(called("getRegulatoryAuthorityFlollowStatus")).toEqual([`getRegulatoryAuthorityFlollowStatus({"userId":"${sent}","traderCode":"100","targetType":6})`]);
    expect(called("postRegulatoryAuthorityUnflollow")).toEqual([`postRegulatoryAuthorityUnflollow({"userId":"${sent}","traderCode":"100","targetType":6})`]);
    page.dispose();
  });
});

describe("following and unfollowing", () => {
  it("a follow waits for its answer, then says Followed, turns the star and tells the followed list; the next tap unfollows", async () => {
    user.signIn("880001");
    // The 100 ms delay opens a gap in which the follow is sent but not confirmed, and the first
    // check falls into it.
    answer(ServiceApi, "getUsercollectionadd", () => new Task(null, [net(change(true), 100)]));
    answer(RegulatoryAuthorityApi, "postRegulatoryAuthorityUnflollow", always(change(true)));
    const events: unknown[] = [];
    const sub = eventBus.on(BusOnRefreshMyCollectJianguanjigouPage).subscribe((e) => events.push(e));
    const page = openPage();
    await settle();
    // Set up after the page has loaded, so only texts from following and unfollowing are recorded.
    const texts = vi.spyOn(page.model.hud, "showText");
    void page.dispatch(RegulatoryAuthorityPageAction.addFollow());
    await settle();
    // Nothing changes in advance: star, text and event all wait for the answer.
    expect([page.model.isFollow, texts.mock.calls, events.length]).toEqual([false, [], 0]);
    await vi.advanceTimersByTimeAsync(120);
    expect(called("getUsercollectionadd")).toEqual(["getUsercollectionadd(100,6)"]);
    expect([page.model.isFollow, texts.mock.calls, events.length]).toEqual([true, [["Followed"]], 1]);
    void page.dispatch(RegulatoryAuthorityPageAction.unfollow());
    await settle();
    expect(called("postRegulatoryAuthorityUnflollow")).toEqual(['postRegulatoryAuthorityUnflollow({"userId":"880001","traderCode":"100","targetType":6})']);
    // The spy still holds "Followed" from before, hence `lastCall`; the event count goes on from 1
    // to 2.
    expect([page.model.isFollow, texts.mock.lastCall, events.length]).toEqual([false, ["Unfollow"], 2]);
    // The event bus is shared by the whole module, so a subscription left open would go on
    // collecting events from later tests.
    sub.unsubscribe();
    page.dispose();
  });

  it("two follows sent before either answers both go out, each confirmation telling its own", async () => {
    user.signIn("880001");
    answer(ServiceApi, "getUsercollectionadd", () => new Task(null, [net(change(true), 50)]));
    const events: unknown[] = [];
    const sub = eventBus.on(BusOnRefreshMyCollectJianguanjigouPage).subscribe((e) => events.push(e));
    const page = openPage();
    await settle();
    const texts = vi.spyOn(page.model.hud, "showText");
    void page.dispatch(RegulatoryAuthorityPageAction.addFollow());
    void page.dispatch(RegulatoryAuthorityPageAction.addFollow());
    await vi.advanceTimersByTimeAsync(60);
    // The second tap is not held back while the first is pending: two requests, two texts and two
    // events, with the star simply on.
    expect([called("getUsercollectionadd").length, page.model.isFollow, texts.mock.calls.length, events.length]).toEqual([2, true, 2, 2]);
    sub.unsubscribe();
    page.dispose();
  });

  it("a refused or failed change leaves the star as it was and tells nobody", async () => {
    user.signIn("880001");
    const events: unknown[] = [];
    const sub = eventBus.on(BusOnRefreshMyCollectJianguanjigouPage).subscribe((e) => events.push(e));
    // First the refusal, an answer with `success` false; further down the same tap meets a request
    // that fails outright. Both must leave the star off.
    answer(ServiceApi, "getUsercollectionadd", always(change(false)));
    const page = openPage();
    await settle();
    void page.dispatch(RegulatoryAuthorityPageAction.addFollow());
    await settle();
    expect(page.model.isFollow).toBe(false);
    answer(ServiceApi, "getUsercollectionadd", () => new Task(null, [failure()]));
    void page.dispatch(RegulatoryAuthorityPageAction.addFollow());
    await settle();
    expect(page.model.isFollow).toBe(false);
    // Checked once at the end, so it covers the refusal and the failure together.
    expect(events).toEqual([]);
    sub.unsubscribe();
    page.dispose();
  });
});
