/*
 * Drives the enterprise picker's real model and controller without its view, on a fake clock. A
 * keystroke is a text put into the model's field controller followed by a dispatched search
 * action. The stubbed API call logs the time, keyword and kind of each search and takes its answer
 * from a script that the test fills beforehand. Tests then advance the clock and compare the log
 * or the rows left in the model.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { getDebugName, isObservableProp } from "mobx";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { DiscoverApi } from "../../../api/discover_api";
import { QorEnterpriseSearchEntity } from "../entity/qor_enterprise_search_entity";
import { DiscoverPublishChooseQiyeDialogPageAction as A, DiscoverPublishChooseQiyeDialogPageCtr, DiscoverPublishChooseQiyeDialogPageModel } from "./discover_publish_choose_qiye_dialog_page";

/**
 * Each name serves as both code and shown name; with no names it is a successful answer holding no
 * rows.
 */
const found = (...names: string[]) => QorEnterpriseSearchEntity.from({ success: true, data: names.map((showName) => ({ code: showName, showName })) });
/**
 * Carries a row on purpose: a controller that ignored `success` would put "Refused" into the list.
 */
const refused = QorEnterpriseSearchEntity.from({ success: false, data: [{ showName: "Refused" }] });

/** The searches sent: the clock time, the keyword and the kind; each answered by the next script line. */
let sent: { at: number; keyword: string; type: number }[];
let script: ScriptedAnswer<QorEnterpriseSearchEntity>[];

beforeEach(() => {
  // `Date` is faked along with the timers because the log stamps each search with `Date.now()`;
  // both must move on the same clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  sent = [];
  script = [];
  vi.spyOn(DiscoverApi, "kestCommunityQorEnterpriseSearch").mockImplementation((keyword: string, type: number) => {
    sent.push({ at: Date.now(), keyword, type });
    // Answers are handed out in the order of the searches; once the script runs out, a search gets
    // a successful empty answer.
    return new ScriptedTask(null, [script.shift() ?? { value: found() }]) as never;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Stands in for the page component with an empty div as its view; `params` plays the part of the
 * route's parameters.
 */
function open(params: Params = {}) {
  return new Component(() => new DiscoverPublishChooseQiyeDialogPageModel(), () => createElement("div"), () => new DiscoverPublishChooseQiyeDialogPageCtr(), params);
}

/** Types `text` into the field at the current time, as the field's change does. */
function type(page: ReturnType<typeof open>, text: string) {
  page.model.editingController.text = text;
  // The promise is not awaited: the search waits on the fake clock, which moves only after this
  // returns, so awaiting here would hang.
  void page.dispatch(A.tapSearchBtn());
}

describe("the enterprise picker's model", () => {
  it("holds the kind, the search field's controller and focus and the rows as its named fields", () => {
    const m = new DiscoverPublishChooseQiyeDialogPageModel();
    const fields = ["type", "editingController", "focusNode", "searchResultData"] as const;
    // Filtering for the fields that fail makes a broken test name them, instead of reporting a
    // bare false.
    expect(fields.filter((f) => !isObservableProp(m, f))).toEqual([]);
    expect(fields.map((f) => getDebugName(m, f))).toEqual(fields.map((f) => `DiscoverPublishChooseQiyeDialogPage.${f}`));
  });
});

describe("the enterprise picker's search", () => {
  it("sends nothing on opening and shows an empty list", async () => {
    const page = open();
    // A second is well past the 300 ms wait, so a search started by opening would have been logged
    // by now.
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent).toEqual([]);
    expect(page.model.state).toBe("done");
    expect(page.model.searchResultData).toEqual([]);
  });

  it.each([
    ["three quick letters send three searches, each 300 ms after its letter with the text of that moment", {}, [[0, "m"], [50, "ma"], [100, "mar"]], [[300, "mar", 0], [350, "mar", 0], [400, "mar", 0]]],
    ["letters typed slowly each search their own text", {}, [[0, "m"], [400, "ma"]], [[300, "m", 0], [700, "ma", 0]]],
    ["a cleared field sends an empty keyword", {}, [[0, "m"], [500, ""]], [[300, "m", 0], [800, "", 0]]],
    ["the kind of the route goes with every search", { type: "2" }, [[0, "a"], [100, "ab"]], [[300, "ab", 2], [400, "ab", 2]]],
  ] as const)("%s", async (_, params, keys, searches) => {
    const page = open(params);
    const start = Date.now();
    let clock = 0;
    for (const [at, text] of keys) {
      // Key times count from the start, so keys at 0, 50 and 100 advance the clock by 0, 50 and
      // 50. The searches fall due at 300, 350 and 400, when the field already holds "mar", hence
      // three equal keywords.
      await vi.advanceTimersByTimeAsync(at - clock);
      clock = at;
      type(page, text);
    }
    await vi.advanceTimersByTimeAsync(1000);
    expect(sent.map((s) => [s.at - start, s.keyword, s.type])).toEqual(searches);
  });

  it.each([
    ["a slow answer to the earlier search arrives last and wins", [{ value: found("Early"), after: 500 }, { value: found("Late") }], ["Early"]],
    ["answers that arrive in order leave the last one's rows", [{ value: found("Early") }, { value: found("Late") }], ["Late"]],
    ["a refused answer leaves the rows", [{ value: found("Early") }, { value: refused }], ["Early"]],
    ["a failed search leaves the rows", [{ value: found("Early") }, { error: new RequestError("net", "-999", "offline") }], ["Early"]],
    ["an empty successful answer empties the rows", [{ value: found("Early") }, { value: found(), after: 100 }], []],
  ] as const)("%s", async (_, answers, rows) => {
    // Copied because the stub shifts answers off the script, which would otherwise eat into the
    // table's own array.
    script = [...answers] as ScriptedAnswer<QorEnterpriseSearchEntity>[];
    const page = open();
    type(page, "a");
    await vi.advanceTimersByTimeAsync(100);
    type(page, "ab");
    // The searches go out at 300 and 400 ms. In the first case the early answer takes 500 ms more
    // and lands at 800, after the late one, so its rows replace the newer ones.
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toHaveLength(2);
    expect(page.model.searchResultData.map((e) => e.showName)).toEqual(rows);
  });

  it("a search still waiting when the sheet closes is sent all the same, and its answer leaves the closed sheet as it was", async () => {
    script = [{ value: found("Late"), after: 200 }];
    const page = open();
    page.model.editingController.text = "a";
    // Kept so the test can show that the action ends normally even though its page is gone before
    // the search is sent.
    const dispatched = page.dispatch(A.tapSearchBtn()) as Promise<void>;
    await vi.advanceTimersByTimeAsync(100);
    // The key went in 100 ms ago, so this is its time, and the search is expected 300 ms after it.
    const start = Date.now() - 100;
    // Closed at 100 ms, between the key and its search: the search leaves at 300 and its answer
    // comes at 500, both on a disposed page.
    page.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    await expect(dispatched).resolves.toBeUndefined();
    expect(sent.map((s) => [s.at - start, s.keyword, s.type])).toEqual([[300, "a", 0]]);
    expect(page.model.searchResultData).toEqual([]);
  });
});
