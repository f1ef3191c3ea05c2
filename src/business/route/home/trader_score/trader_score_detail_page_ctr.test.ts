/*
 * Runs the score detail page's real controller and model against scripted API answers, with a bare
 * div as the view. Stubbed requests log themselves in a shared list, so a test can prove that a
 * request was not sent as well as that it was. A test opens the page, lets the fake clock settle
 * the load, then compares the model and the log. The storage, clock and spies are set up before
 * each test and put back after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component, type Params } from "@framework/component/component";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { MemoryKvStore } from "@framework/storage/kv_store";
import { StorageAccess } from "@framework/storage/storage_access";
import { TraderApi } from "../../../api/trader_api";
import { TraderInfo } from "../trader_detail/entity/trader_info";
import { TraderScoreDetailEntity, TraderScoreDetailEntityActiveIndex } from "../trader_detail/entity/trader_score_detail_entity";
import {
  seriesShown,
  TraderScoreDetailPageChart,
  TraderScoreDetailPageCtr,
  TraderScoreDetailPageModel,
} from "./trader_score_detail_page";

type Maker = (...args: any[]) => ScriptedTask<unknown>;
let calls: string[];
const savedStore = StorageAccess.store;

/**
 * Replaces one API method. The log entry joins the arguments with commas, as in
 * "getScoreDetailChartHuoyue(T1,6,0)", and make runs per call, so every request gets a task of its
 * own.
 */
function answer(method: string, make: Maker): void {
  vi.spyOn(TraderApi as unknown as Record<string, Maker>, method).mockImplementation((...args: unknown[]) => {
    calls.push(`${method}(${args.join(",")})`);
    return make(...args);
  });
}

const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
const fail: ScriptedAnswer<never> = { error: new RequestError("net", "-999", "Network failed") };
/**
 * The point count tells series apart later: those delivered with the score have 12 points, a
 * separately loaded one has 6.
 */
const line = (name: string, points: number) =>
  TraderScoreDetailEntityActiveIndex.from({ name, color: "#3B76F6", items: Array.from({ length: points }, (_, i) => ({ month: `M${i + 1}`, value: String(i * 5) })) });
/**
 * The argument is a position, not a month count: ranges(1) checks 12 months, and ranges(-1) checks
 * none.
 */
const ranges = (checked: number) => [6, 12, 24].map((value, i) => ({ name: `${value} months`, value, checked: i === checked }));
/**
 * Overrides are spread last, so they win over the defaults. The opinion series is empty by
 * default, which still yields a data source entry.
 */
const detail = (fields: Record<string, unknown> = {}) =>
  TraderScoreDetailEntity.from({
    indexSelectList: ranges(1),
    activeIndex: [line("Alpha", 12).toMap(), line("Industry", 12).toMap()],
    instructionExecutionIndex: [line("Alpha", 12).toMap()],
    globalOpinionIndex: [],
    ...fields,
  });

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  StorageAccess.store = new MemoryKvStore();
  StorageAccess.resetBuffer();
  calls = [];
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
});

afterEach(async () => {
  // Pending timers must run while the clock is still fake; once real timers are back they would
  // never fire.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  StorageAccess.store = savedStore;
  StorageAccess.resetBuffer();
});

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
/**
 * Uses the real model and controller, so opening the page starts the load from the route's json.
 */
function openPage(params: Params = { json: broker }) {
  return new Component(() => new TraderScoreDetailPageModel(), () => createElement("div"), () => new TraderScoreDetailPageCtr(), params);
}
/**
 * One millisecond is enough: the async advance also lets queued promise callbacks run.
 */
const settle = () => vi.advanceTimersByTimeAsync(1);

describe("score page data", () => {
  it.each<[string, Record<string, unknown>, number, number]>([
    ["the checked range becomes every chart's range", {}, 1, 2],
    ["with no range checked every chart stays unselected", { indexSelectList: ranges(-1) }, -1, 2],
    ["without month ranges", { indexSelectList: [] }, -1, 2],
  ])("%s", async (_, fields, selected, industryLines) => {
    answer("getScoreDetailData", () => new ScriptedTask(null, [net(detail(fields))]));
    const page = openPage();
    await settle();
    const m = page.model;
    // With no range checked, the controller skips setting the selection, so the model's initial -1
    // stays.
    expect([m.state, m.huoYuePopAlertSelectedIndex, m.zhiLingPopAlertSelectedIndex, m.yuQingPopAlertSelectedIndex]).toEqual(["done", selected, selected, selected]);
    // The entries carry the same index as the selection, even at -1, so the delivered series still
    // match their chart.
    expect(m.dataSource.map((e) => [e.chart.name, e.selectIndex, e.dataList.length])).toEqual([
      ["huoyue", selected, industryLines],
      ["zhiling", selected, 1],
      ["quanqiu", selected, 0],
    ]);
    expect(calls).toEqual(["getScoreDetailData(T1)"]);
    page.dispose();
  });

  // The last case is valid JSON but an array, not a broker record. All four stop in load before
  // any request is made.
  it.each([{}, { json: "" }, { json: "{broken" }, { json: "[1]" }])("a route without a readable broker %j is the error view and asks nothing", async (params) => {
    const page = openPage(params);
    await settle();
    expect([page.model.state, calls]).toEqual(["error", []]);
    page.dispose();
  });
});

describe("month ranges", () => {
  it("a range loads once through its chart's request and is reused; a failed or empty load keeps the previous range", async () => {
    answer("getScoreDetailData", () => new ScriptedTask(null, [net(detail())]));
    // Only the 24-month range fails; any other month count answers with one six-point line.
    answer("getScoreDetailChartHuoyue", (_code, month: number) => new ScriptedTask(null, month === 24 ? [fail] : [net([line("Alpha", 6)])]));
    answer("getScoreDetailChartZhiLing", () => new ScriptedTask(null, [net([])]));
    const page = openPage();
    await settle();
    const ctr = page.ctr as TraderScoreDetailPageCtr;
    const m = page.model;
    const huoyue = TraderScoreDetailPageChart.huoyue;

    // The range delivered with the score asks for nothing.
    expect(await ctr.getTraderSpecailTypeData(huoyue.type, 12, 1, huoyue)).toBe(true);
    // Index 1 is the checked range, so its series is already in the data source and the controller
    // returns before building a task.
    expect(calls).toEqual(["getScoreDetailData(T1)"]);

    expect(await ctr.getTraderSpecailTypeData(huoyue.type, 6, 0, huoyue)).toBe(true);
    expect(await ctr.getTraderSpecailTypeData(huoyue.type, 6, 0, huoyue)).toBe(true);
    // Two calls leave one request. The log order is code, months, type, while the controller
    // method takes the type first.
    expect(calls.slice(1)).toEqual(["getScoreDetailChartHuoyue(T1,6,0)"]);

    // Keeping the reference is enough for a snapshot, since the controller replaces this array
    // instead of changing it in place.
    const before = m.dataSource;
    expect(await ctr.getTraderSpecailTypeData(huoyue.type, 24, 2, huoyue)).toBe(false);
    const zhiling = TraderScoreDetailPageChart.zhiling;
    expect(await ctr.getTraderSpecailTypeData(zhiling.type, 6, 0, zhiling)).toBe(false);
    expect(calls.slice(2)).toEqual(["getScoreDetailChartHuoyue(T1,24,0)", "getScoreDetailChartZhiLing(T1,6,1)"]);
    expect(m.dataSource).toEqual(before);
    // A failed or empty load changes neither the series nor the selected ranges.
    expect([m.huoYuePopAlertSelectedIndex, m.zhiLingPopAlertSelectedIndex]).toEqual([1, 1]);
    expect(seriesShown(m, zhiling)?.length).toBe(1);
    // Loading never moves the selection, so the test sets it by hand; range 0 then shows the
    // six-point series instead of the delivered twelve.
    m.huoYuePopAlertSelectedIndex = 0;
    expect(seriesShown(m, huoyue)?.[0]?.items).toHaveLength(6);
    // A failed chart load is caught inside the controller method, so the page stays usable and
    // does not turn into its error view.
    expect(m.state).toBe("done");
    page.dispose();
  });
});
