// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { Injector } from "@framework/core/injector";
import { RequestError } from "@framework/request/request_error";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { userIdOverrideKey } from "@framework/service/user_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { DiscoverApi } from "../../../api/discover_api";
import { EvaluateApi } from "../../../api/evaluate_api";
import { SearchApi } from "../../../api/search_api";
import { EvaluateListDetailEntity } from "../../../model/evaluate/evaluate_list_detail_entity";
import { HomeReportReasonEntity } from "../../../model/search/home_report_reason_entity";
import { BaseDialog } from "../../../widget/base_dialog";
import { PointUtil } from "../../../util/point_util";
import { TessaroUtil } from "../../../util/tessaro_util";
import { ShipanListEntity } from "../../discover/entity/shipan_list_entity";
import { ServiceUtil } from "../service_detail/service_util";
import { TraderUtil } from "../trader_detail/trader_util";
import { DialogSelectReportReason } from "../search/widgets/dialog_select_report_reason";
import { EvaluateListDetailPageAction, EvaluateListDetailPageCtr, EvaluateListDetailPageCtrBase, EvaluateListDetailPageModel } from "./evaluate_list_detail_page_ctr";

/**
 * Waits eight rounds of zero-delay timers. Each round lets the promise callbacks already queued
 * run first, so a short chain of stubbed requests finishes. It serves steps that give the test no
 * promise to await, such as a pick in the report dialog.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * Builds a review by its author "7". `info` is merged into tokenGradeCommentInfo, while `over` is
 * spread last and replaces whole top-level fields: passing `{ userInfo: { userId: "7", shiPan } }`
 * drops nickName as well.
 */
const review = (over: Record<string, unknown> = {}, info: Record<string, unknown> = {}) =>
  EvaluateListDetailEntity.from({
    isCanResolve: true,
    isShowUpdateButton: true,
    userInfo: { userId: "7", nickName: "Ann", shiPan: "Live account" },
    tokenGradeCommentInfo: { commentGradeId: "R1", evaluateCode: "B1", evaluateName: "Bee", negativeType: "Scam", languageCode: "en", objectType: 1, aggData: { subject: { code: "B1" } }, ...info },
    ...over,
  });

let shown: string[];
let reloads: number;
/**
 * What the next pushed route resolves with. It is read at the moment of the push, so a test sets
 * it before it dispatches.
 */
let sheetAnswer: unknown;
let pushed: string[];
/**
 * The viewer's user id; undefined stands for a visitor who is not logged in.
 */
let me: string | undefined;
/**
 * The user ids whose accounts were asked for, in order, with null for a request made without one.
 */
let accountAsks: (string | null)[];
let traces: string[];
const recorder: TraceRecorder = { receiveEvent: (event) => void traces.push(event) };

beforeEach(() => {
  // The expected texts below are the English ones, so the language is fixed before each test.
  KestLocalizations.current = lEn;
  shown = [];
  reloads = 0;
  sheetAnswer = undefined;
  pushed = [];
  me = "7";
  accountAsks = [];
  traces = [];
  PointUtil.pointMap = null;
  TraceSrv.addRecorder(recorder);
  // Only the user id is answered, and every other key gives undefined. `me` is read at each call,
  // so a test may change the viewer after this point.
  vi.spyOn(Injector, "fetch").mockImplementation((key) => (key === userIdOverrideKey ? me : undefined));
  // A reload is counted instead of requested. That is why the tests put the review into the model
  // themselves or hand it to dataStep.
  vi.spyOn(EvaluateListDetailPageCtrBase.prototype, "getEvaluateDetail").mockImplementation(() => void reloads++);
  vi.spyOn(KRouter.instance, "push").mockImplementation((name: unknown) => (pushed.push(String(name)), Promise.resolve(sheetAnswer)));
  // Off by default, so that two dispatches in a row within one test both get past the tap guard.
  vi.spyOn(TessaroUtil, "isDoubleClick").mockReturnValue(false);
  // By default an author or viewer has no live accounts; the request still succeeds, with an empty
  // list.
  vi.spyOn(DiscoverApi, "simulationtrademetatraderuseraccounts").mockImplementation(((uid: string | null) => {
    accountAsks.push(uid);
    return { resume: () => Promise.resolve(ShipanListEntity.from({ success: true, data: { accounts: [] } })), getCache: () => Promise.resolve(null) };
  }) as never);
});

afterEach(() => {
  // This undoes the spies only. The recorder, the language and the point map are global state, so
  // they are put back by hand or they would leak into the next test.
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
  KestLocalizations.current = null;
  PointUtil.pointMap = null;
});

/**
 * Opens the page with its real model and controller but a bare div as its view. The review is set
 * directly because loading is stubbed, and the hud is spied on after construction because it
 * belongs to this page's own model.
 */
function open(detail = review()) {
  const page = new Component(() => new EvaluateListDetailPageModel(), () => createElement("div"), () => new EvaluateListDetailPageCtr(), { commentGradeId: "R1" });
  page.model.detail = detail;
  vi.spyOn(page.model.hud, "showText").mockImplementation((text: string) => void shown.push(text));
  return page;
}

describe("mark as solved", () => {
  it("refuses a locked exposure without asking", async () => {
    const page = open(review({ isCanResolve: false }));
    await page.dispatch(EvaluateListDetailPageAction.markSolve());
    // The empty list of pushes shows that the refusal comes before the confirmation is opened, not
    // after it.
    expect([shown, pushed]).toEqual([["Operation not allowed for the current exposure is locked"], []]);
  });

  // Each row gives the confirmation's answer, the request's outcome, the texts shown and the
  // number of reloads. A refusal is an answer with success false and stays silent even though it
  // carries a message. Of the thrown errors, a "net" one shows the general network text and a
  // "service" one shows its own.
  it.each([
    ["confirmed and accepted: the review reloads", "confirm", () => Promise.resolve({ success: true }), [], 1],
    ["confirmed and refused: nothing, the box stays", "confirm", () => Promise.resolve({ success: false, message: "Only the author may mark this exposure as solved." }), [], 0],
    ["confirmed and failed: the network text, not the error's", "confirm", () => Promise.reject(new RequestError("net", "-999", "socket hang up")), ["Failed to connect the Network,please check the internet."], 0],
    ["confirmed and failed at the server: the server's text", "confirm", () => Promise.reject(new RequestError("service", "500", "The review service is busy.")), ["The review service is busy."], 0],
    ["cancelled: nothing", "cancel", () => Promise.resolve({ success: true }), [], 0],
  ] as const)("%s", async (_, answer, send, texts, reloaded) => {
    sheetAnswer = answer;
    const mark = vi.spyOn(EvaluateApi, "markAsSolved").mockReturnValue({ resume: send } as never);
    const page = open();
    // Drops whatever opening the page has counted, so only reloads caused by the action remain.
    reloads = 0;
    await page.dispatch(EvaluateListDetailPageAction.markSolve());
    expect(pushed[0]).toContain("/qor/simple_custom");
    // The question travels in the route's query, so it is parsed back out rather than compared in
    // its encoded form.
    expect(new URLSearchParams(pushed[0]!.split("?")[1]).get("content")).toBe("Issues submitted have been resolved.");
    // The request goes out once when confirmed and not at all when cancelled, although the stub
    // would have succeeded.
    expect([shown, reloads, mark.mock.calls.length]).toEqual([texts, reloaded, answer === "confirm" ? 1 : 0]);
  });
});

describe("the report", () => {
  // The codes differ from the list positions: picking index 1 must send code "2", so sending the
  // index by mistake would fail the test.
  const reasons = [HomeReportReasonEntity.from({ code: "1", name: "Spam" }), HomeReportReasonEntity.from({ code: "2", name: "Scam" })];

  it.each([
    ["a pick is sent with the review's id and the reason's code", () => Promise.resolve(true), ["Successfully complained"]],
    ["a failed report says the network failed", () => Promise.reject(new RequestError("net", "-999", "offline")), ["Failed to connect the Network,please check the internet."]],
  ] as const)("%s", async (_, send, texts) => {
    vi.spyOn(SearchApi, "reportReasonList").mockReturnValue({ resume: () => Promise.resolve(reasons) } as never);
    const sent = vi.spyOn(SearchApi, "reportReason").mockReturnValue({ resume: send } as never);
    let dialog: DialogSelectReportReason | undefined;
    // A plain function, not an arrow, because `this` is the dialog being shown. It is captured so
    // that the test can make the pick itself.
    vi.spyOn(BaseDialog.prototype, "showDialog").mockImplementation(function (this: BaseDialog) {
      dialog = this as DialogSelectReportReason;
      return Promise.resolve(undefined);
    });
    const page = open();
    await page.dispatch(EvaluateListDetailPageAction.report());
    expect(dialog!.reasons).toEqual(["Spam", "Scam"]);
    dialog!.onSelect(1);
    await settle();
    expect(sent.mock.calls).toEqual([["R1", "2"]]);
    expect(shown).toEqual(texts);
  });

  it("shows no dialog for an empty list, and asks nothing within the tap guard", async () => {
    const list = vi.spyOn(SearchApi, "reportReasonList").mockReturnValue({ resume: () => Promise.resolve([]) } as never);
    const show = vi.spyOn(BaseDialog.prototype, "showDialog");
    const page = open();
    await page.dispatch(EvaluateListDetailPageAction.report());
    // From here the tap counts as a repeat. The list request count stays at 1, so the guard is
    // checked before the reasons are asked for.
    vi.mocked(TessaroUtil.isDoubleClick).mockReturnValue(true);
    await page.dispatch(EvaluateListDetailPageAction.report());
    expect([list.mock.calls.length, show.mock.calls.length, shown]).toEqual([1, 0, []]);
  });
});

describe("the loaded review", () => {
  // Each row gives the viewer, the switch, the live-account mark, the ids asked for and whether
  // the banner shows. When viewer and author are both "7", one request covers both. The banner
  // shows even though the stub returns no accounts.
  it.each([
    ["the author's own visit asks the author's accounts once", "7", "1", "Live account", ["7"], true],
    ["another member's visit asks the author's, then the viewer's", "9", "1", "Live account", ["7", "9"], true],
    ["a visitor's visit asks the author's, then with no user id", undefined, "1", "Live account", ["7", null], true],
    ["the switch off: no banner, no request", "9", "0", "Live account", [], false],
    ["no live-account mark: no banner, no request", "9", "1", "", [], false],
  ])("%s", async (_, viewer, switchValue, shiPan, asked, banner) => {
    me = viewer;
    PointUtil.pointMap = new Map([["331003", switchValue]]);
    const page = open();
    await (page.ctr as EvaluateListDetailPageCtr).dataStep(review({ userInfo: { userId: "7", shiPan } }));
    expect([accountAsks, page.model.isShowLiveBanner]).toEqual([asked, banner]);
    // The visit is traced exactly once in every row, including those without a banner.
    expect(traces).toEqual(["af_Exposure_Details"]);
  });

  // In the last row the author does have account A1, yet the result is still "none": without the
  // mark the accounts are not asked for.
  it.each([
    ["an author without live accounts", "Live account", [], true, true],
    ["an author with a live account", "Live account", [{ accountId: "A1" }], true, false],
    ["an author without the live-account mark", "", [{ accountId: "A1" }], false, true],
  ])("tells for %s whether accounts may show and whether there are none", async (_, shiPan, accounts, showAccount, accountEmpty) => {
    PointUtil.pointMap = new Map([["331003", "1"]]);
    vi.mocked(DiscoverApi.simulationtrademetatraderuseraccounts).mockImplementation((() => ({ resume: () => Promise.resolve(ShipanListEntity.from({ success: true, data: { accounts } })), getCache: () => Promise.resolve(null) })) as never);
    const page = open();
    // Both flags start as true, so a false in the table is something dataStep has to set.
    expect([page.model.showAccount, page.model.accountEmpty]).toEqual([true, true]);
    await (page.ctr as EvaluateListDetailPageCtr).dataStep(review({ userInfo: { userId: "7", shiPan } }));
    expect([page.model.showAccount, page.model.accountEmpty]).toEqual([showAccount, accountEmpty]);
  });

  it("is in the reader's language when the codes match, whatever their case", async () => {
    vi.spyOn(LocaleSrv.instance, "code", "get").mockReturnValue("en");
    const page = open();
    await (page.ctr as EvaluateListDetailPageCtr).dataStep(review({}, { languageCode: "EN" }));
    expect(page.model.isSameLanguage).toBe(true);
    // The same page takes a second review, so the flag must also go back from true to false.
    await (page.ctr as EvaluateListDetailPageCtr).dataStep(review({}, { languageCode: "zh-CN" }));
    expect(page.model.isSameLanguage).toBe(false);
  });

  it.each([
    ["objectType 1 opens the broker", 1, "broker"],
    ["objectType 2 opens the provider", 2, "provider"],
    ["a missing objectType opens the provider", undefined, "provider"],
  ])("the subject chip: %s", async (_, objectType, opened) => {
    const broker = vi.spyOn(TraderUtil, "pushTraderDetailPage").mockResolvedValue(0);
    const provider = vi.spyOn(ServiceUtil, "pushServiceDetailPage").mockResolvedValue(undefined);
    const page = open(review({}, { objectType }));
    await page.dispatch(EvaluateListDetailPageAction.subject());
    expect(opened === "broker" ? broker.mock.calls[0]![0] : provider.mock.calls[0]![0]).toBe("B1");
    // One call in total proves that the other page was not opened as well.
    expect(broker.mock.calls.length + provider.mock.calls.length).toBe(1);
  });

  it("reloads the review whenever the reply sheet closes, with or without a reply", async () => {
    const page = open();
    reloads = 0;
    // The first sheet closes with undefined, meaning no reply, and the second with a reply; both
    // must count, hence two reloads.
    await page.dispatch(EvaluateListDetailPageAction.reply());
    sheetAnswer = { officialReplyContent: "Thanks" };
    await page.dispatch(EvaluateListDetailPageAction.reply());
    expect(reloads).toBe(2);
    expect(new URLSearchParams(pushed[0]!.split("?")[1]).get("nickName")).toBe("Ann");
  });
});
