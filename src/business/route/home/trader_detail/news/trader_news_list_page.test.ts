/*
 * Runs the news list's controller and model against scripted page answers, with a bare div in
 * place of the view. Each case fills the script, constructs the component, which starts the first
 * load, and advances fake time until the answers land. It then compares the model's state and
 * rows, often with the log of requested page numbers, which shows which calls reached the API and
 * which the controller turned away.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv } from "@framework/service/trace_srv";
import { TraderApi } from "../../../../api/trader_api";
import { TraderInfo } from "../entity/trader_info";
import { TraderNewsEntity } from "../entity/trader_news_entity";
import { TraderNewsListPageCtr, TraderNewsListPageModel } from "./trader_news_list_page";

type Answer = ScriptedAnswer<TraderNewsEntity | null>;
let asked: number[];
/** The answers of each page, taken in order; a page without one fails. */
let script: Map<number, Answer[]>;
/** The cached answer of each page; none when absent. */
let cached: Map<number, TraderNewsEntity>;

/**
 * Codes run on from the starting number, so news(21, 20) yields n21 to n40 and a row's code tells
 * which page it came from. The total stays 45 unless given, whatever the count.
 */
const news = (from: number, count: number, total = 45): TraderNewsEntity =>
  TraderNewsEntity.from({ total, items: Array.from({ length: count }, (_, i) => ({ code: `n${from + i}`, title: `News ${from + i}`, tags: [] })) });
const page = (from: number, count: number, total = 45): Answer => ({ value: news(from, count, total) });
const late = (answer: Answer, after: number): Answer => ({ ...answer, after });
const fail: Answer = { error: new RequestError("net", "-999", "Network failed") };

beforeEach(() => {
  // Promises are not faked, so an answer without a delay can be awaited without advancing the
  // clock.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  asked = [];
  script = new Map();
  cached = new Map();
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
  vi.spyOn(TraderApi, "getAllNewsDataList").mockImplementation((_code: string, pageIndex: number) => {
    asked.push(pageIndex);
    // shift uses the answer up, so a second request for the same page, even from another
    // component, gets the next one in line.
    const next = script.get(pageIndex)?.shift() ?? fail;
    return new ScriptedTask<TraderNewsEntity | null>(cached.get(pageIndex) ?? null, [next]) as unknown as ReturnType<typeof TraderApi.getAllNewsDataList>;
  });
});

afterEach(async () => {
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
function openPage(params: Params = { traderInfoJson: broker }) {
  return new Component(() => new TraderNewsListPageModel(), () => createElement("div"), () => new TraderNewsListPageCtr(), params);
}
const settle = (ms = 1) => vi.advanceTimersByTimeAsync(ms);
const codes = (m: TraderNewsListPageModel) => m.newsEntityList.map((n) => n.code);

describe("the news list", () => {
  it("pages twenty at a time; a short page does not end paging, an empty one does until a pull-down", async () => {
    script.set(1, [page(1, 20), page(1, 20)]);
    script.set(2, [page(21, 20)]);
    script.set(3, [page(41, 5)]);
    script.set(4, [page(46, 0)]);
    const p = openPage();
    await settle();
    expect([p.model.state, codes(p.model).length]).toEqual(["done", 20]);
    // Pages 2 and 3 bring 20 and 5 rows, giving 20 + 20 + 5 = 45. Reaching the total does not set
    // noMore; only an empty page does.
    await p.ctr.loadMoreNews();
    await p.ctr.loadMoreNews();
    expect([codes(p.model).length, codes(p.model).at(-1), p.model.noMore]).toEqual([45, "n45", false]);
    await p.ctr.loadMoreNews();
    expect([codes(p.model).length, p.model.noMore]).toEqual([45, true]);
    // noMore turns this call away before it reaches the API, so page 4 is the last number logged.
    await p.ctr.loadMoreNews();
    expect(asked).toEqual([1, 2, 3, 4]);
    await p.ctr.getData();
    expect([codes(p.model).length, p.model.noMore, p.ctr.pageIndex]).toEqual([20, false, 1]);
  });

  it("waits for the network's first page over a cached one, and shows the error view when the network fails", async () => {
    cached.set(1, news(1, 3, 3));
    script.set(1, [late(page(1, 20), 100), fail]);
    const p = openPage();
    await settle();
    // The three cached rows have already been passed over; the state stays idle because the
    // network's answer is due only after 100 ms.
    expect([p.model.state, codes(p.model).length, p.model.hud.value]).toEqual(["idle", 0, null]);
    await settle(100);
    expect([p.model.state, codes(p.model).length, p.model.newsTotal]).toEqual(["done", 20, 45]);
    // A second component has its own first load and takes the remaining answer, the failure. The
    // cached rows are still offered to it, yet none show.
    const failing = openPage();
    await settle();
    expect([failing.model.state, codes(failing.model).length]).toEqual(["error", 0]);
  });

  it("shows no loading HUD while the first page is on its way, nor after it", async () => {
    script.set(1, [late(page(1, 20), 50)]);
    const p = openPage();
    await settle();
    const waiting = [p.model.state, p.model.hud.value];
    await settle(60);
    expect([waiting, [p.model.state, p.model.hud.value]]).toEqual([["idle", null], ["done", null]]);
  });

  it("asks for one page at a time, and asks a failed page again", async () => {
    script.set(1, [page(1, 20)]);
    script.set(2, [late(fail, 50), page(21, 20)]);
    const p = openPage();
    await settle();
    const first = p.ctr.loadMoreNews();
    // Page 2 is still under way, so this call resolves at once without a request.
    void p.ctr.loadMoreNews();
    // The clock has to pass the 50 ms delay before the await, which would otherwise hang on a
    // timer that nothing advances.
    await settle(60);
    await first;
    expect([asked, codes(p.model).length, p.ctr.pageIndex]).toEqual([[1, 2], 20, 1]);
    await p.ctr.loadMoreNews();
    expect([asked, codes(p.model).length, p.ctr.pageIndex]).toEqual([[1, 2, 2], 40, 2]);
  });

  it("drops the late answer of a pull-up that a pull-down overtook", async () => {
    script.set(1, [page(1, 20), late(page(1, 20), 10)]);
    script.set(2, [late(page(21, 20), 100)]);
    const p = openPage();
    await settle();
    void p.ctr.loadMoreNews();
    void p.ctr.getData();
    // Page 1 lands after 10 ms, page 2 after 100 ms with an outdated generation number. Were it
    // accepted, there would be 40 rows and pageIndex would be 2.
    await settle(200);
    expect([codes(p.model).length, p.ctr.pageIndex]).toEqual([20, 1]);
  });

  it("shows the error view when the first page fails, keeps the rows when a refresh fails, and ends paging on an empty page", async () => {
    script.set(1, [fail, page(1, 20), fail]);
    script.set(2, [page(21, 0)]);
    const p = openPage();
    await settle();
    expect(p.model.state).toBe("error");
    await p.ctr.getData();
    expect([p.model.state, codes(p.model).length]).toEqual(["done", 20]);
    await p.ctr.getData();
    expect([p.model.state, codes(p.model).length]).toEqual(["done", 20]);
    await p.ctr.loadMoreNews();
    expect([p.model.noMore, codes(p.model).length]).toEqual([true, 20]);
  });

  // "[1]" is valid JSON but holds an array, so parsing alone is not enough. In each case load
  // stops before getData, which keeps asked empty.
  it.each([["missing", {}], ["not JSON", { traderInfoJson: "{" }], ["not an object", { traderInfoJson: "[1]" }]])("a %s broker shows the error view and asks for nothing", async (_, params) => {
    const p = openPage(params);
    await settle();
    expect([p.model.state, asked]).toEqual(["error", []]);
  });

  it("opens an article in the language of the moment and tells its tag", async () => {
    script.set(1, [{ value: TraderNewsEntity.from({ total: 1, items: [{ code: "A9", tags: [{ tagname: "Hot", tagcolor: "#f00" }] }, { code: "B2" }] }) }]);
    const push = vi.spyOn(KRouter.instance, "push").mockResolvedValue(undefined);
    const trace = vi.spyOn(TraceSrv, "trace");
    const p = openPage();
    await settle();
    // B2 carries no tags, so af_type falls back to an empty string.
    p.ctr.tapNewsItem(p.model.newsEntityList[1]!);
    expect(trace).toHaveBeenCalledWith("af_Broker_Details_Articles", { af_name: "Alpha", af_code: "T1", af_type: "", af_content: "B2" });
    // The pattern leaves the language open, since it is read from LocaleSrv at the tap.
    expect(String(push.mock.calls[0]![0])).toMatch(/^\/qor\/home\/article\?code=B2&languageId=/);
  });
});
