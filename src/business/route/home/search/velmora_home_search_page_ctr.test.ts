// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { ChangeNotifier } from "@framework/core/listenable";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { LocaleSrv } from "@framework/service/locale_srv";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { SearchApi } from "../../../api/search_api";
import { HomeSearchCategoryEntity } from "../../../model/search/home_search_category_entity";
import { HomeSearchIntellisenseEntity } from "../../../model/search/home_search_intellisense_entity";
import { PointUtil } from "../../../util/point_util";
import { searchHistorySlot } from "./search_storage";
import { SearchTabController } from "./search_tab_controller";
import { VelmoraHomeSearchPageAction } from "./velmora_home_search_page_action";
import { decodeHistory, headerStyleFor, historyWith, probeForm, VelmoraHomeSearchPageCtr } from "./velmora_home_search_page_ctr";
import { SearchStatus, VelmoraHomeSearchPageModel } from "./velmora_home_search_page_model";

/**
 * The parameters are `any[]` so that a maker with a narrower signature, such as `(content: string)
 * => ...`, still fits; with `unknown[]` strict function types would reject it.
 */
type Maker = (...args: any[]) => ScriptedTask<unknown>;
/**
 * `after` is the answer's delay on the fake clock; without it one `settle()` is enough for the
 * answer to arrive.
 */
const net = <T>(value: T, after?: number): ScriptedAnswer<T> => ({ value, after });
/**
 * Builds a new task for each call, so two requests to the same method never share one task's
 * state.
 */
const always = <T>(value: T): Maker => () => new ScriptedTask<T>(null, [net(value)]);

let calls: string[];
let pushes: string[];
let traces: [string, Record<string, string>][];
/**
 * The parameters are copied, so a later change to the caller's object can't alter what was
 * recorded. `traces` is looked up at each event, which lets a test assign a new array halfway
 * through.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push([event, { ...params }]) };
const savedStore = StorageAccess.store;

/**
 * Replaces one API method and logs each call as `method(arg,arg)`. Calling it again for the same
 * method puts a new maker on the existing spy, so a test can override a default from `beforeEach`
 * and every call is still logged once.
 */
function answer(method: keyof typeof SearchApi, make: Maker): void {
  vi.spyOn(SearchApi as unknown as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => {
    calls.push(`${String(method)}(${args.map(String).join(",")})`);
    // The maker gets the real arguments, so an answer or its delay can depend on the text that was
    // asked for.
    return make(...args);
  });
}

const suggestions = (...keywords: string[]) => HomeSearchIntellisenseEntity.from({ items: keywords.map((keyword) => ({ keyword })) });
/**
 * The open parenthesis ends the name, so a method whose longer name merely begins the same way is
 * not counted.
 */
const called = (method: string) => calls.filter((c) => c.startsWith(`${method}(`));
/**
 * Moves the fake clock by 1 ms and lets pending promises run. The controller starts several
 * requests without returning their promise, so awaiting the dispatch alone does not cover them; an
 * answer with a longer `after` stays pending.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

beforeEach(() => {
  // Only these three are faked; the other timing functions stay real.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  // The store is swapped together with a buffer reset, here and in `afterEach`, so that nothing
  // one test wrote is read by the next.
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  PointUtil.pointMap = null;
  calls = [];
  pushes = [];
  traces = [];
  TraceSrv.addRecorder(recorder);
  // Resolves with undefined, which `clearHistory` takes as a refusal because it goes on only for
  // `true`. A test that needs another answer replaces this implementation, and its pushes are then
  // no longer recorded.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
  // The null answers become empty lists in `getSearchHot`, so a page opens without content unless
  // a test asks for some.
  answer("getDravikSearchHot", always(null));
  answer("getDravikRecommendHot", always(null));
  answer("getDravikSearchFound", always(null));
  answer("getSearchResultCategoryV2", always([HomeSearchCategoryEntity.from({ Name: "All", Project: 0, Type: 3 })]));
  // Echoes the asked text, so a list entry tells which request it came from: "ab" gives "ab
  // Markets".
  answer("getDravikSearchIntellisense", (content: string) => new ScriptedTask(null, [net(suggestions(`${content} Markets`))]));
  // The statistics calls need a task as well, since the controller chains `resume().catch()` on
  // what they return.
  answer("searchStatisticsUpload", always(null));
  answer("searchStatisticsCollect", always(null));
});

afterEach(async () => {
  // Leftover timers run while the fake clock and the mocks are still in place; after the next two
  // lines their callbacks would meet real timers and the real API.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

/**
 * Runs the real model and controller behind an empty div, so the tests drive the page through
 * `dispatch` and the model alone. Each test disposes its page, which takes the controller's text
 * listener and reactions down.
 */
function openPage(params: Params = {}) {
  return new Component(() => new VelmoraHomeSearchPageModel(), () => createElement("div"), () => new VelmoraHomeSearchPageCtr(), params);
}

/**
 * Setting the text notifies the controller's listener at once: a non-empty text turns the status
 * to editing and asks for suggestions, unless a result is showing, in which case only `searchStr`
 * follows.
 */
function type(page: ReturnType<typeof openPage>, text: string): void {
  page.model.editingController.text = text;
}

describe("history", () => {
  // A repeated text moves to the front instead of appearing twice, and with five texts stored a
  // sixth pushes out the last one, here "5".
  it.each([
    [[], "abc", ["abc"]],
    [["x", "abc", "y"], "abc", ["abc", "x", "y"]],
    [["1", "2", "3", "4", "5"], "6", ["6", "1", "2", "3", "4"]],
  ])("%j after searching %s is %j", (list, text, expected) => {
    expect(historyWith(list, text)).toEqual(expected);
  });

  it.each([
    ["", undefined],
    ['["a","b"]', ["a", "b"]],
    ["not json", undefined],
    ['{"a":1}', undefined],
  ])("the stored text %j reads as %j", (stored, expected) => {
    // Undefined differs from an empty list: `getSearchHot` then leaves the shown history as it is.
    expect(decodeHistory(stored)).toEqual(expected);
  });

  it("submitting abc with spaces saves abc first; a stored history shows in its order", async () => {
    // Must be written before the page opens, because loading the page reads the history.
    await searchHistorySlot.write('["a","b"]');
    const page = openPage();
    await settle();
    expect(page.model.historyList).toEqual(["a", "b"]);
    type(page, " abc ");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect([page.model.status, page.model.historyList]).toEqual([SearchStatus.result, ["abc", "a", "b"]]);
    expect(await searchHistorySlot.read()).toBe('["abc","a","b"]');
    page.dispose();
  });

  it("the clear dialog's cancel keeps history and input; its confirmation empties both and removes the key", async () => {
    await searchHistorySlot.write('["a"]');
    const page = openPage();
    await settle();
    // Each push takes the next answer: the first dialog is cancelled, the second confirmed.
    const answers = [false, true];
    vi.mocked(KRouter.instance.push).mockImplementation(() => Promise.resolve(answers.shift()));
    type(page, "a");
    await page.dispatch(VelmoraHomeSearchPageAction.clearHistory());
    expect([page.model.historyList, page.model.editingController.text]).toEqual([["a"], "a"]);
    await page.dispatch(VelmoraHomeSearchPageAction.clearHistory());
    // `readOp` shows that the key itself is gone; an empty list written back would read as a text,
    // not as undefined.
    expect([page.model.historyList, page.model.editingController.text, await searchHistorySlot.readOp()]).toEqual([[], "", undefined]);
    page.dispose();
  });
});

describe("history while the blocks are slow", () => {
  it.each([
    ["a submit", ["b1"], ["b1", "abc"]],
    ["two submits", ["b1", "b2"], ["b2", "b1", "abc"]],
    ["a confirmed clear", [], []],
  ])("%s before the slow hot posts arrive is not undone by the history read at the opening", async (_, texts, expected) => {
    await searchHistorySlot.write('["abc"]');
    // The delay outlasts `settle()`, so the submits and the clear below happen while the group is
    // still waiting for the hot posts.
    answer("getDravikSearchHot", () => new ScriptedTask(null, [net(null, 1_000)]));
    const page = openPage();
    await settle();
    for (const text of texts) {
      type(page, text);
      await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    }
    // The row without texts is the clear case, and its dialog has to answer `true`.
    if (texts.length === 0) {
      vi.mocked(KRouter.instance.push).mockImplementation(() => Promise.resolve(true));
      await page.dispatch(VelmoraHomeSearchPageAction.clearHistory());
    }
    // Now the group lands. In the clear case `historyEdits` has gone from 0 to 1 since the group
    // started, so the list read from the store is not put back.
    await vi.advanceTimersByTimeAsync(1_000);
    expect(page.model.historyList).toEqual(expected);
    // The next submit builds on what is shown, so the store keeps every text.
    type(page, "c1");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect(page.model.historyList).toEqual(["c1", ...expected]);
    // At most three expected texts plus "c1" make four, below the limit of five, so nothing may be
    // cut here.
    expect(await searchHistorySlot.readOp()).toBe(JSON.stringify(["c1", ...expected]));
    page.dispose();
  });
});

describe("categories", () => {
  it("arrive by a request of their own, so the error view's retry replacing the first group leaves them", async () => {
    // With 20 ms the opening group is still pending when the retry below starts another.
    answer("getDravikSearchHot", () => new ScriptedTask(null, [net(null, 20)]));
    const page = openPage();
    await page.dispatch(VelmoraHomeSearchPageAction.getSearchHot());
    await vi.advanceTimersByTimeAsync(50);
    expect(page.model.categoryList.map((c) => c.name)).toEqual(["All"]);
    // The retry runs `getSearchHot`, which does not ask for categories, so the one call is from
    // the page's loading.
    expect(called("getSearchResultCategoryV2")).toHaveLength(1);
    page.dispose();
  });

  it("a failing request shows its text and keeps the categories there were", async () => {
    const page = openPage();
    await settle();
    const shown = vi.spyOn(page.ctr.hud, "showText").mockImplementation(() => undefined);
    // Set only after the opening has loaded "All", so there is a list for the failure to leave
    // alone.
    answer("getSearchResultCategoryV2", () => new ScriptedTask(null, [{ error: new RequestError("net", "-1", "down") }]));
    // Called on the controller directly, since no action name leads to this method.
    await page.ctr.getSearchCategory();
    expect([page.model.categoryList.map((c) => c.name), shown.mock.calls.length]).toEqual([["All"], 1]);
    page.dispose();
  });
});

describe("suggestions", () => {
  it("one character asks nothing; two ask once with the two characters", async () => {
    const page = openPage();
    await settle();
    type(page, "a");
    await settle();
    // The status turns to editing with the first character; only the request waits for
    // `intellisenseMinLength`.
    expect([page.model.status, called("getDravikSearchIntellisense")]).toEqual([SearchStatus.editing, []]);
    type(page, "ab");
    await settle();
    expect(called("getDravikSearchIntellisense")).toEqual(["getDravikSearchIntellisense(ab)"]);
    expect(page.model.intellisenseList.map((i) => i.keyword)).toEqual(["ab Markets"]);
    page.dispose();
  });

  it("an answer for a text the input no longer holds is dropped", async () => {
    // The older request answers last: "abc" arrives at 10 ms and is shown, "ab" at 50 ms finds
    // `searchStr` holding "abc" and is dropped.
    answer("getDravikSearchIntellisense", (content: string) => new ScriptedTask(null, [net(suggestions(`${content} Markets`), content === "ab" ? 50 : 10)]));
    const page = openPage();
    await settle();
    type(page, "ab");
    type(page, "abc");
    await vi.advanceTimersByTimeAsync(100);
    expect(page.model.intellisenseList.map((i) => i.keyword)).toEqual(["abc Markets"]);
    page.dispose();
  });

  it("a caret move while typing asks again for the same text", async () => {
    const page = openPage();
    await settle();
    type(page, "abc");
    // A selection change notifies the same listener as a text change, and `onTextChanged` does not
    // compare the text with the previous one.
    page.model.editingController.selection = { baseOffset: 1, extentOffset: 1 };
    await settle();
    expect(called("getDravikSearchIntellisense")).toEqual(["getDravikSearchIntellisense(abc)", "getDravikSearchIntellisense(abc)"]);
    page.dispose();
  });

  it("a failure empties the list", async () => {
    answer("getDravikSearchIntellisense", () => new ScriptedTask(null, [{ error: new RequestError("net", "-1", "down") }]));
    const page = openPage();
    await settle();
    type(page, "ab");
    await settle();
    expect(page.model.intellisenseList).toEqual([]);
    page.dispose();
  });
});

describe("submit", () => {
  it("an empty input searches the default record's slogan; without a record only the event is sent", async () => {
    const withSlogan = openPage({ homeDefaultSearchDataEntityJson: JSON.stringify({ slogan: "Goldcrest" }), sourcePage: "首页来的" });
    await settle();
    await withSlogan.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect([withSlogan.model.status, withSlogan.model.historyList]).toEqual([SearchStatus.result, ["Goldcrest"]]);
    // The slogan is put into the input before the event is sent, and the listener copies it to
    // `searchStr`, so the event carries it as typed text. `af_type` is the opener's `sourcePage`.
    expect(traces).toEqual([["af_Search", { af_type: "首页来的", af_content: "Goldcrest" }]]);
    withSlogan.dispose();

    traces = [];
    // Valid JSON, but an array: `init` accepts only a plain object as the default record.
    const plain = openPage({ homeDefaultSearchDataEntityJson: "[1]" });
    await settle();
    await plain.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    // Nothing is searched: the status stays and the history holds only the first page's search.
    expect([plain.model.status, plain.model.historyList, plain.model.homeDefaultSearchDataEntity]).toEqual([SearchStatus.init, ["Goldcrest"], null]);
    // The event goes out before the check for an empty text, hence an event without a search.
    expect(traces).toEqual([["af_Search", { af_type: "", af_content: "" }]]);
    plain.dispose();
  });

  it("the developer code opens the developer page, sends no event and saves nothing", async () => {
    const page = openPage();
    await settle();
    // This is the fallback of `searchDeveloperCode`, so the test presumes that
    // VITE_KEST_SEARCH_DEV_CODE is unset. Outer spaces are trimmed, but unlike the probe codes the
    // comparison keeps case and inner spaces.
    type(page, " org.kestqor.probex ");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect([pushes, traces, page.model.historyList]).toEqual([["/qor/dev"], [], []]);
    page.dispose();
  });

  it("the probe codes in another case and with spaces act while the view is there, and the search goes on", async () => {
    // The dialog opens through `pushPage` and the probe page through `push`, so the two are
    // counted apart.
    const dialogs = vi.spyOn(KRouter.instance, "pushPage").mockResolvedValue(undefined);
    const page = openPage();
    await settle();
    page.model.context = {};
    type(page, "Q X");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect(dialogs).toHaveBeenCalledTimes(1);
    type(page, "Maze Rink");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect(pushes).toEqual(["/qor/qortanzhenpage"]);
    // The history keeps the texts as typed; `probeForm` serves only the comparison.
    expect(page.model.historyList).toEqual(["Maze Rink", "Q X"]);
    page.model.context = null;
    type(page, "qx");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    // Still one call: without a context the same code is searched like any other text.
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(probeForm(" Maze\tRink ")).toBe("mazerink");
    page.dispose();
  });

  // Position 1 is a different category in the second and fourth rows, so a reload chosen by
  // position would fail one of them.
  it.each([
    ["no tab controller: the all-results tab", null, 0, "0_3"],
    ["brokers shown at position 1", [[0, 3], [1, 1], [5, 2]], 1, "1_1"],
    ["providers shown at position 5", [[0, 3], [5, 2], [5, 1], [4, 0], [1, 1], [3, 1]], 5, "3_1"],
    ["official accounts at position 1", [[0, 3], [5, 2]], 1, "5_2"],
  ] as const)("reloads the tab in sight by its category: %s", async (_, pairs, index, expected) => {
    const page = openPage();
    await settle();
    const reloaded: string[] = [];
    // Every category gets a step, so a wrong choice shows up as another key instead of as no
    // reload.
    for (const key of ["0_3", "1_1", "3_1", "4_0", "5_1", "5_2"]) {
      const [p, t] = key.split("_").map(Number);
      page.model.registerReload([p!, t!], () => reloaded.push(key));
    }
    if (pairs) {
      page.model.tabController = new SearchTabController(pairs);
      page.model.tabController.animateTo(index);
    }
    type(page, "abc");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    expect(reloaded).toEqual([expected]);
    page.dispose();
  });

  it("a history tag or suggestion fills the input, searches it and reports it", async () => {
    const page = openPage();
    await settle();
    await page.dispatch(VelmoraHomeSearchPageAction.tapHistory(null, "Apex"));
    await settle();
    // Filling the input first turns the status to editing through the listener; `tapHistory` sets
    // it to result afterwards, and that order leaves the page on the results.
    expect([page.model.status, page.model.editingController.text, page.model.historyList]).toEqual([SearchStatus.result, "Apex", ["Apex"]]);
    expect(called("searchStatisticsUpload")).toEqual(["searchStatisticsUpload(,Apex,5)"]);
    page.dispose();
  });

  it("opening a result row remembers its code, reports it and opens the broker", async () => {
    const page = openPage();
    await settle();
    type(page, "Apex");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchItem("1000000001", "Apex", 1, 1, 3));
    await settle();
    // Reads through an access of its own rather than `recentBrowseSlot`, which pins the stored key
    // as well as the value.
    expect(await new StorageAccess("string", "biz_qor_recentBrowse", "", "1").read()).toBe("1000000001");
    expect(traces.at(-1)).toEqual(["af_Search_Result", { af_code: "1000000001", af_content: "Apex", af_name: "Apex", af_type: "交易商", af_kind: "0" }]);
    // The second argument is the data type 0 that the action builder appends; after the two texts
    // come position 3, project 1, a constant 1 and type 1.
    expect(called("searchStatisticsCollect")).toEqual(["searchStatisticsCollect(1000000001,0,Apex,Apex,3,1,1,1)"]);
    expect(pushes.some((p) => p.startsWith("/qor/trader-detail?traderCode=1000000001"))).toBe(true);
    page.dispose();
  });
});

describe("header style and resets", () => {
  // The columns are advert, media, lock and switch; the result is `[is_white,
  // status_bar_isblack]`. Without an advert the rest is ignored, and without the lock the switch
  // is. Under the lock "1" acts as if unlocked, "2" ignores the media, and "0" gives undefined,
  // which leaves the header as it is.
  it.each([
    [false, false, false, "1", [true, true]],
    [true, true, false, "0", [false, false]],
    [true, false, false, "0", [false, true]],
    [true, true, true, "1", [false, false]],
    [true, true, true, "2", [false, true]],
    [true, true, true, "0", undefined],
  ] as const)("advert %s, media %s, lock %s, switch %s: %j", (ad, media, lock, point, expected) => {
    expect(headerStyleFor(ad, media, lock, point)).toEqual(expected);
  });

  it("leaving the result status restores the white bar and drops the advert", async () => {
    const page = openPage();
    await settle();
    type(page, "abc");
    await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
    // Sets both flags by hand to the style an advert with media would give, so that the reset has
    // something to undo.
    page.model.is_white = false;
    page.model.status_bar_isblack = false;
    type(page, "");
    // No `settle()` is needed: the text listener and the MobX reaction on the status both run
    // synchronously.
    expect([page.model.status, page.model.is_white, page.model.status_bar_isblack, page.model.pinZhuanAD]).toEqual([SearchStatus.init, true, true, null]);
    page.dispose();
  });

  it("a change of language empties the input, returns to the start and asks for the blocks and categories again", async () => {
    const saved = LocaleSrv.instance;
    const locale = Object.assign(new ChangeNotifier(), { code: "en" });
    // Has to be in place before the page opens, because `init` subscribes to whatever instance is
    // there at that moment.
    LocaleSrv.instance = locale as unknown as LocaleSrv;
    try {
      const page = openPage();
      await settle();
      type(page, "abc");
      await page.dispatch(VelmoraHomeSearchPageAction.tapSearchBtn());
      // Drops the requests of the opening, so only those caused by the new language are compared.
      calls = [];
      locale.code = "de";
      locale.notifyListeners();
      await settle();
      expect([page.model.status, page.model.editingController.text, page.model.searchStr]).toEqual([SearchStatus.init, "", ""]);
      // Suggestion requests from the typing are left out, and both sides are sorted because the
      // order of the requests does not matter here.
      expect(calls.filter((c) => !c.startsWith("getDravikSearchIntellisense")).sort()).toEqual(
        ["getDravikRecommendHot()", "getDravikSearchFound()", "getDravikSearchHot()", "getSearchResultCategoryV2()"].sort(),
      );
      page.dispose();
    } finally {
      // `restoreAllMocks` does not undo a plain assignment, so the service is put back here even
      // when an expectation fails.
      LocaleSrv.instance = saved;
    }
  });
});
