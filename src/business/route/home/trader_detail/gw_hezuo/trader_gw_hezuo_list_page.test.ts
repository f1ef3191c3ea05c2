/*
 * Runs the official cooperation page's controller inside a component with a placeholder view and a
 * scripted back end, and checks how paging ends. Making the component loads the route's parameters
 * and asks for page 1; each later pull asks for the page after the last that came, until one
 * without rows arrives. The request stub records the page numbers, so a case can compare pages
 * asked with rows gathered. The level tag's colour is checked on its own, as a plain function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { platformAggEnv } from "@framework/request/agg_client";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { ServiceApi } from "../../../../api/service_api";
import { ServiceHezuoDetailEntity } from "../../service_detail/entity/service_hezuo_detail_entity";
import { TraderInfo } from "../entity/trader_info";
import { gwHezuoLevelColor, TraderGwHezuoListPageCtr, TraderGwHezuoListPageModel } from "./trader_gw_hezuo_list_page";

vi.mock("../../../../module/logger", () => ({ dlog: vi.fn() }));

const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());

/** The back end's answer of `page` when it holds `rows` cooperations and reports `total`. */
function answerOf(page: number, rows: number, total: number): ServiceHezuoDetailEntity {
  // With 23 rows, page 3 gets min(10, 3) = 3 items, c21 to c23, and page 4 gets max(0, -7) = 0,
  // the empty page.
  const items = Array.from({ length: Math.max(0, Math.min(10, rows - (page - 1) * 10)) }, (_, i) => ({ cooperationId: `c${(page - 1) * 10 + i + 1}` }));
  return ServiceHezuoDetailEntity.from({ success: true, data: { total, items } });
}

beforeEach(() => {
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("official cooperation paging", () => {
  // The load asks for page 1, so 23 rows need three pulls to reach the empty page 4; the two pulls
  // left over must ask for nothing.
  it.each([
    // cooperations the back end holds, the total it reports, pull-ups, pages asked, rows shown
    ["a last short page goes on to the empty page after it", 23, 23, 5, [1, 2, 3, 4], 23],
    ["a total below the rows shown ends nothing", 23, 5, 5, [1, 2, 3, 4], 23],
    ["an answer without a total pages on until a page without rows", 20, 0, 4, [1, 2, 3], 20],
  ])("%s", async (_, held, total, pulls, asked, shown) => {
    const pages: number[] = [];
    vi.spyOn(ServiceApi, "getServiceHezuoList").mockImplementation((code, page) => {
      expect(code).toBe("T1");
      pages.push(page);
      return new ScriptedTask(null, [{ value: answerOf(page, held, total) }]) as never;
    });
    const view = new Component(() => new TraderGwHezuoListPageModel(), () => createElement("div"), () => new TraderGwHezuoListPageCtr(), { traderInfoJson: broker, gwHezuoListJson: "[]" });
    const ctr = view.ctr as TraderGwHezuoListPageCtr;
    // The first page is under way without being awaited; a pull made before it came would be
    // ignored and upset the count.
    await vi.waitFor(() => expect(view.model.state).toBe("done"));
    for (let i = 0; i < pulls; i++) await ctr.loadMoreData();
    expect([pages, view.model.gwHezuoList.length, view.model.noMore]).toEqual([asked, shown, true]);
    view.dispose();
  });
});

describe("a cooperation's level colour", () => {
  it.each([
    ["no colour text", "", 0xffc76409],
    ["a blank one", "  ", 0xffc76409],
    ["a hash and six digits", "#1E6FFF", 0xff1e6fff],
    // Only a missing colour is orange: one that does not read is the grey of any unreadable colour.
    ["one that does not read", "gold", 0xff999999],
  ])("%s", (_, text, color) => {
    expect(gwHezuoLevelColor(text)).toBe(color);
  });
});
