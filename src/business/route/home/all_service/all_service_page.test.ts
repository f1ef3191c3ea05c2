/*
 * Exercises the all-service hub's model and controller without its real view. The load tests
 * script the two HomeApi requests and read the state the model ends in, while the tile tests call
 * the controller's tap methods directly. Both kinds of tap end in two lists shared by the tests:
 * the routes pushed through KRouter and the trace events seen by a recorder. The lists are emptied
 * before each test, so their indexes count only the taps of that test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { KRouter } from "@framework/router/router";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { HomeApi } from "../../../api/home_api";
import { AllServiceItemEntity, AllServiceItemEntityChild } from "../entity/all_service_item_entity";
import { AllServicePageCtr, AllServicePageModel, regulatorTileName } from "./all_service_page";

let pushes: string[];
let traces: string[];
/**
 * Event name and JSON parameters become one string, so a single comparison also fixes the order of
 * the parameters.
 */
const recorder: TraceRecorder = { receiveEvent: (event, params) => void traces.push(`${event} ${JSON.stringify(params)}`) };
const entry = (m: Record<string, unknown>) => AllServiceItemEntityChild.from(m);

beforeEach(() => {
  pushes = [];
  traces = [];
  TraceSrv.addRecorder(recorder);
  // The stub stores the target as text and resolves at once, so a tap is checked by its route
  // without opening a page.
  vi.spyOn(KRouter.instance, "push").mockImplementation((target: unknown) => {
    pushes.push(String(target));
    return Promise.resolve(undefined);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The recorder is registered again before each test, so it is taken off here to keep
  // registrations from carrying over.
  TraceSrv.removeRecorder(recorder);
});

const openPage = () => new Component(() => new AllServicePageModel(), () => createElement("div"), () => new AllServicePageCtr(), {});
/**
 * A zero timer fires after the promise callbacks already queued, which gives the scripted answers
 * time to reach the model.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe("the hub's load", () => {
  it("shows the entries and does without the regulator list", async () => {
    vi.spyOn(HomeApi, "getAllServiceEntry").mockImplementation(() => new ScriptedTask(null, [{ value: [AllServiceItemEntity.from({ name: "G", child: [{ code: "82100005" }] })] }]) as never);
    vi.spyOn(HomeApi, "getAllRegulatorList").mockImplementation(() => new ScriptedTask(null, [{ error: new RequestError("net", "-999", "offline") }]) as never);
    const page = openPage();
    await settle();
    expect([page.model.state, page.model.allServiceList.length]).toEqual(["done", 1]);
    page.dispose();
  });

  it("fails without the entries", async () => {
    vi.spyOn(HomeApi, "getAllServiceEntry").mockImplementation(() => new ScriptedTask(null, [{ error: new RequestError("net", "-999", "offline") }]) as never);
    vi.spyOn(HomeApi, "getAllRegulatorList").mockImplementation(() => new ScriptedTask(null, [{ value: [] }]) as never);
    const page = openPage();
    await settle();
    expect(page.model.state).toBe("error");
    page.dispose();
  });
});

describe("the hub's tiles", () => {
  it("open a feature through the home-entry dispatcher, the trading environment with its categories", async () => {
    // A controller on its own is enough here, because the tap methods use just their arguments,
    // the trace service and the router.
    const ctr = new AllServicePageCtr();
    await ctr.tapEntry(entry({ code: "92100025", name: "Env", sunlist: [{ code: "83000001", name: "Overall", columnType: 1 }] }), "Data");
    await ctr.tapEntry(entry({ code: "82300010", name: "Black" }), "Rankings");
    expect(pushes[0]).toContain("/qor/trader-env-page?");
    // The categories travel as JSON inside the route's query, so the route is decoded before the
    // JSON is looked for.
    expect(decodeURIComponent(pushes[0]!)).toContain('[{"code":"83000001","name":"Overall","columnType":1}]');
    expect(pushes[1]).toBe("/qor/bangdan?rankCode=82300010&trackFromSource=%E9%BB%91%E5%B9%B3%E5%8F%B0");
    expect(traces[0]).toBe('af_All_Services {"af_name":"Env","af_code":"92100025","af_type":"Data"}');
  });

  it("open a regulator from the third card", () => {
    new AllServicePageCtr().tapRegulatorItem(entry({ code: "101", name: "ASIC" }), "Regulators");
    expect(pushes).toEqual(["/qor/regulatoryAuthorityPage?regulatorCode=101"]);
    expect(traces).toEqual(['af_All_Services {"af_name":"ASIC","af_code":"101","af_type":"Regulators"}']);
  });

  // Kind 2 is the one that depends on the language; kind 3 keeps the English short name even in
  // Chinese.
  it.each<[number, boolean, string]>([
    [1, false, "Name"],
    [2, true, "Abbr"],
    [2, false, "Short"],
    [3, true, "Short"],
  ])("name a regulator tile of entry %d (Chinese %s) by %s", (kind, chinese, shown) => {
    expect(regulatorTileName(entry({ entry: kind, name: "Name", abbreviation: "Abbr", englishShortName: "Short" }), chinese)).toBe({ Name: "Name", Abbr: "Abbr", Short: "Short" }[shown]);
  });

});
