// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { Injector } from "@framework/core/injector";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { userIdOverrideKey } from "@framework/service/user_srv";
import { Hud } from "@framework/widget/hud";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { DiscoverApi } from "../../../api/discover_api";
import { EvaluateApi } from "../../../api/evaluate_api";
import { MediateDetailEntity } from "../../../model/mediate/mediate_detail_entity";
import { PointUtil } from "../../../util/point_util";
import { ShipanListEntity } from "../../discover/entity/shipan_list_entity";
import { MediateDetailPageAction, MediateDetailPageCtr, MediateDetailPageModel } from "./mediate_detail_page_ctr";
import { caseTitle, headerBrokerName, statusColor } from "./mediate_detail_page";

/**
 * Opening a page starts work that nobody hands back as a promise. Each zero-delay timer lets the
 * promise callbacks queued so far run, and eight rounds give chained requests room to finish. A
 * reply that waits on a longer timer of its own needs an extra wait.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Numbered from zero, so `materials(2)` gives "m0" and "m1". The count matters more than the
 * content, since the paging is judged by it.
 */
const materials = (n: number) => Array.from({ length: n }, (_, i) => ({ origin: `m${i}`, is_visible: true }));
/**
 * The default is a case of user "7" without a live account, so no account request is made unless a
 * test asks for one. `over` replaces whole top-level keys: a passed `user` takes the place of the
 * default one and is not merged into it.
 */
const caseOf = (over: Record<string, unknown> = {}) =>
  MediateDetailEntity.from({ code: "C1", append_status: 100, user: { uid: "7" }, trader: { code: "B1", englishShortName: "Bee" }, isFirmOffer: false, appends: materials(2), ...over });

/**
 * The variables from here on are the script and the logs of the faked services. They are set
 * afresh before each test, and the fakes read them when called, so a test may change them up to
 * the call.
 */
let detailAnswers: ScriptedAnswer<MediateDetailEntity>[];
let detailPages: number[];
let detailCodes: (string | null | undefined)[];
let accountAsks: (string | null)[];
/**
 * A function instead of a promise, so a rejecting answer comes into being only when it is asked
 * for.
 */
let accountAnswer: () => Promise<ShipanListEntity>;
let traces: [string, Record<string, string>][];
let shown: string[];
/**
 * The signed-in user's id; undefined stands for a signed-out viewer.
 */
let me: string | undefined;
let sheetAnswer: unknown;
/**
 * Stores a copy of the parameters, so a later change to the passed object could not alter what was
 * recorded.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };

beforeEach(() => {
  KestLocalizations.current = lEn;
  detailAnswers = [{ value: caseOf() }];
  detailPages = [];
  detailCodes = [];
  accountAsks = [];
  accountAnswer = () => Promise.resolve(ShipanListEntity.from({ success: true, data: { accounts: [] } }));
  traces = [];
  shown = [];
  me = "7";
  sheetAnswer = undefined;
  PointUtil.pointMap = null;
  TraceSrv.addRecorder(recorder);
  // Only the user id's key gets an answer, everything else is undefined. `me` is looked up on each
  // call, which lets a test switch the viewer after this setup.
  vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? me : undefined));
  // Each page sent takes the next answer, the last one repeating; nothing is cached.
  vi.spyOn(EvaluateApi, "mediateDetail").mockImplementation(((_l: unknown, page: number, keys: { topicCode?: string | null }) => ({
    // Without a cached page, each delivery a test sees comes from a request.
    getCache: () => Promise.resolve(null),
    resume: () => {
      // Logged when the request is sent and not when the task is made, so the log's length is the
      // number of real page loads.
      detailPages.push(page);
      detailCodes.push(keys.topicCode);
      // With answers A and B, the first request takes A and the second and later ones take B. The
      // last answer is never removed, so extra requests do not run dry.
      return new ScriptedTask(null, [detailAnswers.length > 1 ? detailAnswers.shift()! : detailAnswers[0]!]).resume();
    },
  })) as never);
  vi.spyOn(DiscoverApi, "simulationtrademetatraderuseraccounts").mockImplementation(((uid: string | null) => {
    // Logged when the task is made, in order, which is how the tests tell the complainant's
    // request from the viewer's.
    accountAsks.push(uid);
    return { resume: accountAnswer, getCache: () => Promise.resolve(null) };
  }) as never);
  vi.spyOn(Hud.global, "showText").mockImplementation((text: string) => void shown.push(text));
  // Nothing is really opened. Whatever the controller pushes, a confirming sheet or the addition
  // page, resolves with the current `sheetAnswer`.
  vi.spyOn(KRouter.instance, "push").mockImplementation(() => Promise.resolve(sheetAnswer));
});

// Spies, recorder, texts and the switch map are shared by the whole process. A recorder left
// behind would be added a second time by the next setup and double the traces.
afterEach(() => {
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
  KestLocalizations.current = null;
  PointUtil.pointMap = null;
});

/**
 * The view is an empty div, so the tests drive the real model and controller without drawing the
 * page.
 */
const open = (param: Record<string, string> = { mediateCode: "C1" }) => new Component(() => new MediateDetailPageModel(), () => createElement("div"), () => new MediateDetailPageCtr(), param);

describe("loading", () => {
  it.each([
    ["no case code", {}],
    ["a blank case code", { mediateCode: " " }],
  ])("with %s asks for the fixed case, shows it and traces an empty code", async (_, param) => {
    const page = open(param);
    await settle();
    expect(page.model.state).toBe("done");
    // One entry means a single request: a blank code is treated like a missing one before anything
    // is sent, not after a failed first try. The trace still reports the route's own code, which
    // is empty in both rows.
    expect(detailCodes).toEqual(["COG20240407095930230407362"]);
    expect(traces).toEqual([["af_Mediation_Details", { af_code: "", af_content: "B1", af_name: "Bee" }]]);
  });

  it("shows the case, traces the visit with the route's code and counts pages of ten", async () => {
    // Ten materials fill a page, so another may follow; three fall short of ten and end the list.
    // Together they give the 13 rows checked at the end.
    detailAnswers = [{ value: caseOf({ appends: materials(10) }) }, { value: caseOf({ appends: materials(3) }) }];
    const page = open();
    await settle();
    expect(page.model.state).toBe("done");
    expect(traces).toEqual([["af_Mediation_Details", { af_code: "C1", af_content: "B1", af_name: "Bee" }]]);
    const list = page.model.listAdapter!;
    expect(list.hasMore).toBe(true);
    await list.loadMore();
    await settle();
    expect(detailPages).toEqual([1, 2]);
    expect([list.data.length, list.hasMore]).toEqual([13, false]);
  });

  it("a retry after a failure shows the case again, also once the case had been shown", async () => {
    // One answer for each step: the opening succeeds, the refresh fails, the retry succeeds.
    detailAnswers = [{ value: caseOf() }, { error: new RequestError("net", "-999", "offline") }, { value: caseOf() }];
    const page = open();
    await settle();
    expect(page.model.state).toBe("done");
    // This does not reject although the request fails, because the adapter catches the error,
    // reports it to `onFail` and returns an empty page. The error state checked below comes by
    // that way.
    await page.model.listAdapter!.refresh();
    await settle();
    expect(page.model.state).toBe("error");
    await page.dispatch(MediateDetailPageAction.retry());
    await settle();
    expect(page.model.state).toBe("done");
    expect(page.model.detail?.code).toBe("C1");
  });

  it.each([
    ["the complainant's own firm-offer case: one account request", "7", "1", true, ["7"]],
    ["another member's view: the complainant's and the viewer's accounts", "9", "1", true, ["7", "9"]],
    ["the switch off: no banner and no request", "7", "0", false, []],
  ])("%s", async (_, viewer, switchValue, banner, asked) => {
    // The complainant is "7". When the viewer is the same user one reply serves both roles;
    // otherwise the complainant is asked for first and the viewer second.
    me = viewer;
    PointUtil.pointMap = new Map([["331003", switchValue]]);
    detailAnswers = [{ value: caseOf({ isFirmOffer: true }) }];
    const page = open();
    await settle();
    expect([page.model.showFirmOfferBanner, accountAsks]).toEqual([banner, asked]);
    // The case is shown in each row, so the banner's switch has no say in whether the page loads.
    expect(page.model.state).toBe("done");
  });

  const offline = () => Promise.reject(new RequestError("net", "-999", "offline"));
  // `null` makes a successful reply without data, which the table keeps apart from a reply with an
  // empty account list.
  const accounts = (data: unknown) => () => Promise.resolve(ShipanListEntity.from({ success: true, data }));
  // After the replies, the columns are the final state, whether binding is offered, the users
  // asked for, whether the visit is traced, and the number of accounts kept. In the third row the
  // complainant has one account and the viewer none: the kept number is 1, so the model holds the
  // complainant's reply and not the viewer's later one. A failed request leaves the page idle and
  // untraced, while a reply without data still completes it.
  it.each([
    ["the complainant's reply without data: no binding", "7", [accounts(null)], "done", false, ["7"], true, null],
    ["the viewer's reply without data: no binding", "9", [accounts({ accounts: [] }), accounts(null)], "done", false, ["7", "9"], true, 0],
    ["the viewer's reply with no accounts: binding", "9", [accounts({ accounts: [{ mt_user_number: 1 }] }), accounts({ accounts: [] })], "done", true, ["7", "9"], true, 1],
    ["a signed-out viewer is asked for as no user", undefined, [accounts({ accounts: [] }), accounts({ accounts: [] })], "done", true, ["7", null], true, 0],
    ["the complainant's accounts failing: blank, no trace", "7", [offline], "idle", true, ["7"], false, null],
    ["the viewer's accounts failing: the complainant's stay, blank, no trace", "9", [accounts({ accounts: [{ mt_user_number: 1 }] }), offline], "idle", false, ["7", "9"], false, 1],
  ])("a firm-offer case, %s", async (_, viewer, replies, state, canBind, asked, traced, stored) => {
    me = viewer;
    PointUtil.pointMap = new Map([["331003", "1"]]);
    // Copied because taking replies out would otherwise empty the table's own array.
    const queue = [...replies];
    // Replies are used up in order, and a request beyond them would throw, so a row has to list as
    // many as it expects.
    accountAnswer = () => queue.shift()!();
    detailAnswers = [{ value: caseOf({ isFirmOffer: true }) }];
    const page = open();
    await settle();
    expect([page.model.state, page.model.canBind, accountAsks]).toEqual([state, canBind, asked]);
    expect(traces.map(([e]) => e)).toEqual(traced ? ["af_Mediation_Details"] : []);
    // Both a missing reply and a reply without data are read as null, which keeps them distinct
    // from 0, an empty list.
    expect(page.model.entity?.data?.accounts.length ?? null).toBe(stored);
  });

  it("a page left blank by a failed account request shows the case once a later delivery's accounts come", async () => {
    PointUtil.pointMap = new Map([["331003", "1"]]);
    // The viewer is the complainant here, so each delivery makes one account request: the opening
    // takes the failing reply, the refresh the good one.
    const queue = [offline, accounts({ accounts: [] })];
    accountAnswer = () => queue.shift()!();
    detailAnswers = [{ value: caseOf({ isFirmOffer: true }) }];
    const page = open();
    await settle();
    expect(page.model.state).toBe("idle");
    await page.model.listAdapter!.refresh();
    await settle();
    expect([page.model.state, page.model.showFirmOfferBanner]).toEqual(["done", true]);
    // One trace and not two: the delivery whose accounts failed left none.
    expect(traces.map(([e]) => e)).toEqual(["af_Mediation_Details"]);
  });

  it("a delivery overtaken by a later one is traced too, and the later one's accounts stay", async () => {
    PointUtil.pointMap = new Map([["331003", "1"]]);
    // The first delivery's accounts take 30 ms and hold one entry; the refresh's come at once and
    // hold none. The wait of 40 ms further down outlasts the slow reply, so both have arrived when
    // the checks run.
    const slow = new Promise<ShipanListEntity>((resolve) => setTimeout(() => resolve(ShipanListEntity.from({ success: true, data: { accounts: [{ mt_user_number: 1 }] } })), 30));
    const queue = [() => slow, accounts({ accounts: [] })];
    accountAnswer = () => queue.shift()!();
    detailAnswers = [{ value: caseOf({ isFirmOffer: true }) }];
    const page = open();
    await settle();
    await page.model.listAdapter!.refresh();
    await settle();
    await new Promise((r) => setTimeout(r, 40));
    await settle();
    expect(traces.map(([e]) => e)).toEqual(["af_Mediation_Details", "af_Mediation_Details"]);
    // The slow reply comes last but must not win: 0 accounts are those of the refresh, 1 would be
    // the overtaken delivery's.
    expect([page.model.state, page.model.entity?.data?.accounts.length, page.model.canBind]).toEqual(["done", 0, true]);
  });

  it.each([
    ["signed in as the complainant", "7", true],
    ["another member", "9", false],
    ["signed out", undefined, false],
  ])("the actions and contact block are the complainant's: %s", async (_, viewer, own) => {
    // Set before the page opens, because the controller compares the viewer with the case's user
    // while loading.
    me = viewer;
    const page = open();
    await settle();
    expect(page.model.isComplainant).toBe(own);
  });
});

describe("actions", () => {
  // The columns after the action are the sheet's answer, the server's reply, the texts shown and
  // the page loads. A null reply means that no request is expected. One load is the opening alone,
  // two mean that the case was fetched again.
  it.each([
    ["Terminate answered Cancel sends nothing", MediateDetailPageAction.terminate(), "cancel", null, [], 1],
    ["Terminate refused shows nothing and keeps the case", MediateDetailPageAction.terminate(), "confirm", { success: false, message: "Only the complainant may act on this case." }, [], 1],
    ["Terminate accepted reloads the case", MediateDetailPageAction.terminate(), "confirm", { success: true }, [], 2],
    ["Yes with no answer from the sheet sends nothing", MediateDetailPageAction.confirmSolve(), undefined, null, [], 1],
    ["Yes refused shows the server's message", MediateDetailPageAction.confirmSolve(), "confirm", { success: false, message: "This case is not waiting for your confirmation." }, ["This case is not waiting for your confirmation."], 1],
  ])("%s", async (_, action, answer, reply, texts, loads) => {
    sheetAnswer = answer;
    // Both requests share this fake, so the count below covers either of them. The empty object is
    // only a filler for rows in which nothing should be sent.
    const send = vi.fn(() => new ScriptedTask<Record<string, unknown>>(null, [{ value: reply ?? {} }]));
    vi.spyOn(EvaluateApi, "giveUpSolve").mockImplementation(send as never);
    vi.spyOn(EvaluateApi, "confirmSolve").mockImplementation(send as never);
    const page = open();
    await settle();
    await page.dispatch(action);
    await settle();
    expect(send).toHaveBeenCalledTimes(reply ? 1 : 0);
    expect(shown).toEqual(texts);
    expect(detailPages.length).toBe(loads);
  });

  // The expected text is taken from the English table directly, as the rows are built before the
  // setup makes that language current.
  it.each([
    ["Terminate", MediateDetailPageAction.terminate(), []],
    ["Yes", MediateDetailPageAction.confirmSolve(), [lEn.c5515]],
  ])("%s whose request fails keeps the case; only Yes tells it", async (_, action, texts) => {
    sheetAnswer = "confirm";
    const send = vi.fn(() => new ScriptedTask<Record<string, unknown>>(null, [{ error: new RequestError("net", "-999", "offline") }]));
    vi.spyOn(EvaluateApi, "giveUpSolve").mockImplementation(send as never);
    vi.spyOn(EvaluateApi, "confirmSolve").mockImplementation(send as never);
    const page = open();
    await settle();
    await page.dispatch(action);
    await settle();
    expect(send).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(texts);
    // Still the single load of the opening: a failed request does not fetch the case again.
    expect(detailPages.length).toBe(1);
  });

  it("an addition that succeeded is told and reloads the case; one left without a result changes nothing", async () => {
    const page = open();
    await settle();
    sheetAnswer = undefined;
    // The first try resolves without a result. Since the texts and loads are checked only after
    // both tries, one text and one reload prove that this one had no effect.
    await page.dispatch(MediateDetailPageAction.addition());
    sheetAnswer = "isSuccess";
    await page.dispatch(MediateDetailPageAction.addition());
    await settle();
    expect(shown).toEqual(["Information is updated successfully"]);
    // The second 1 is the reload, which starts again from the first page.
    expect(detailPages).toEqual([1, 1]);
  });
});

describe("header values", () => {
  // Spaces around the code are ignored and full opacity is put in front, so "#FF7D00 " becomes
  // 0xffff7d00. A text that is no colour code, the empty one included, gives the fallback grey.
  it.each([
    ["#FF7D00", 0xffff7d00],
    ["#FF7D00 ", 0xffff7d00],
    [" #3D7BF7", 0xff3d7bf7],
    ["orange", 0xff91969c],
    ["", 0xff91969c],
  ])("the status colour of %j", (text, colour) => {
    expect(statusColor(text)).toBe(colour);
  });

  it("takes the translated title when there is one and the broker's own name in Chinese only", () => {
    const detail = MediateDetailEntity.from({ title: "T", translate_title: "", trader: { name: "名", globalshortName: "Global" } });
    // Only an empty translation falls back to the original title. One made of a single space
    // counts as present and is returned unchanged, as the third value shows.
    expect([caseTitle(detail), caseTitle(MediateDetailEntity.from({ title: "T", translate_title: "U" })), caseTitle(MediateDetailEntity.from({ title: "T", translate_title: " " }))]).toEqual(["T", "U", " "]);
    // The second argument says whether the language is Chinese: true picks the broker's `name`,
    // false its `globalshortName`.
    expect([headerBrokerName(detail, true), headerBrokerName(detail, false)]).toEqual(["名", "Global"]);
  });
});
