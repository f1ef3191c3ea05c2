/*
 * Drives the ranking page's controller and model through scripted deliveries of the category list
 * and checks what the model holds and which trace events go out. A test scripts the answers first,
 * then opens a page, moves the fake clock past a delivery and reads the model. The order matters,
 * since the page asks for its categories as soon as it runs. The recorder collects trace events in
 * one shared array, which is renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { runInAction } from "mobx";
import { Component, type Params } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { HomeApi } from "../../../api/home_api";
import { BangDanCategoryEntity } from "./entity/bang_dan_category_entity";
import { QORTraderRankPageCtr } from "./qor_trader_rank_page";
import { QORTraderRankPageModel } from "./qor_trader_rank_page_model";

/**
 * The name is "n" plus the code, so code "2" turns up as "n2" in the traces and shows which
 * category an event was built from.
 */
const categories = (...codes: string[]) => codes.map((code) => BangDanCategoryEntity.from({ code, name: `n${code}` }));

let traces: string[];
/**
 * Parameters are kept as JSON text, so the expected strings below also fix the order of the keys.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push(`${event} ${JSON.stringify(params)}`) };

/**
 * A null cache means there is no cached delivery; the answers stand for the network.
 */
function categoriesAnswer(cache: BangDanCategoryEntity[] | null, ...answers: ScriptedAnswer<BangDanCategoryEntity[]>[]): void {
  // One task for every request: a later request takes the next answer.
  const task = new ScriptedTask(cache, answers);
  vi.spyOn(HomeApi, "requestBangDanCategory").mockImplementation(() => task as never);
}

/**
 * The view is a bare div, since these tests read the model and not the screen.
 */
function openPage(params: Params) {
  return new Component(() => new QORTraderRankPageModel(), () => createElement("div"), () => new QORTraderRankPageCtr(), params);
}

beforeEach(() => {
  // Only these timers and the date are faked; promises still settle by themselves, hence the async
  // forms of advancing the clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  traces = [];
  TraceSrv.addRecorder(recorder);
});

afterEach(async () => {
  // Leftover timers have to run while the fake clock is still installed, and before the mocks and
  // the recorder they might reach are taken away.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  TraceSrv.removeRecorder(recorder);
});

describe("the ranking page's categories", () => {
  it("shows the cached list, then the network's, tracing the selected category at each delivery", async () => {
    categoriesAnswer(categories("1", "2"), { value: categories("1", "2", "3"), after: 50 });
    const page = openPage({ rankCode: "2" });
    await vi.advanceTimersByTimeAsync(1);
    expect([page.model.state, page.model.bangDanCategoryList.length, page.model.selectedIndex]).toEqual(["done", 2, 1]);
    // The clock now stands at 61 ms, past the network's answer at 50 ms.
    await vi.advanceTimersByTimeAsync(60);
    expect(page.model.bangDanCategoryList.length).toBe(3);
    const tab = 'af_Ranking_Tab {"af_source":"","af_type":"n2"}';
    const list = 'af_Ranking_List {"af_code":"2","af_type":"n2"}';
    // Two deliveries with one pair of events each; the third category changes nothing, since code
    // "2" stays selected.
    expect(traces).toEqual([tab, list, tab, list]);
    page.dispose();
  });

  it("goes back to the opening tab at the network's delivery after the user moved on the cached tabs", async () => {
    categoriesAnswer(categories("1", "2", "3"), { value: categories("1", "2", "3"), after: 50 });
    const page = openPage({ rankCode: "1", trackFromSource: "黑平台" });
    await vi.advanceTimersByTimeAsync(1);
    // Stands in for a move to the third tab; the next delivery selects by rankCode "1" again,
    // which is index 0.
    runInAction(() => (page.model.selectedIndex = 2));
    await vi.advanceTimersByTimeAsync(60);
    expect(page.model.selectedIndex).toBe(0);
    expect(traces.slice(-2)).toEqual(['af_Ranking_Tab {"af_source":"黑平台","af_type":"n1"}', 'af_Ranking_List {"af_code":"1","af_type":"n1"}']);
    page.dispose();
  });

  it("keeps the cached tabs when the network fails after them, and shows the error without any", async () => {
    const failure = { error: new RequestError("net", "-999", "offline") };
    categoriesAnswer(categories("1"), failure);
    const cached = openPage({});
    await vi.advanceTimersByTimeAsync(1);
    expect([cached.model.state, cached.model.bangDanCategoryList.length]).toEqual(["done", 1]);
    cached.dispose();
    // Removes the first spy, so the next call installs a fresh task with no cache and its answers
    // unused.
    vi.restoreAllMocks();
    categoriesAnswer(null, failure);
    const bare = openPage({});
    await vi.advanceTimersByTimeAsync(1);
    expect(bare.model.state).toBe("error");
    bare.dispose();
  });

  it("sends no tab events for an empty list", async () => {
    categoriesAnswer(null, { value: [] });
    const page = openPage({ rankCode: "1" });
    await vi.advanceTimersByTimeAsync(1);
    // The empty list still counts as a successful load; only the events are left out.
    expect([page.model.state, traces]).toEqual(["done", []]);
    page.dispose();
  });
});
