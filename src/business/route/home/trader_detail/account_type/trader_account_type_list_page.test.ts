/*
 * Runs the account type page's model and controller against scripted network answers, with a bare
 * div as the view, and checks the state they end in. A row's answers wait in a queue: building the
 * component uses the first through load, and direct getData calls use the rest. The final state,
 * the account names in order, the broker code asked for and an empty log are then compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { recordLogs } from "@framework/testing/log_records";
import { TraderApi } from "../../../../api/trader_api";
import { TraderAccountTypeListItemEntity } from "../entity/trader_account_type_list_item_entity";
import { TraderInfo } from "../entity/trader_info";
import { TraderAccountTypeListPageCtr, TraderAccountTypeListPageModel } from "./trader_account_type_list_page";

const logs = recordLogs();
const broker = JSON.stringify(TraderInfo.from({ traderCode: "T1", shortName: "Alpha" }).toMap());
const types = [TraderAccountTypeListItemEntity.from({ accountName: "ECN" }), TraderAccountTypeListItemEntity.from({ accountName: "STP" })];
const ok: ScriptedAnswer<TraderAccountTypeListItemEntity[]> = { value: types };

beforeEach(() => {
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("account type loading", () => {
  // Each answer is one load: the first when the page is built, the next by the error view's retry.
  it.each<[string, ScriptedAnswer<TraderAccountTypeListItemEntity[]>[], string, string[]]>([
    ["the types stand in the answer's order", [ok], "done", ["ECN", "STP"]],
    ["a network failure is the error view", [{ error: new RequestError("net", "-999", "Network failed") }], "error", []],
    ["a refusal of the back end is the error view", [{ error: new RequestError("service", "500", "Server busy") }], "error", []],
    ["an unreadable answer is the error view", [{ error: new RequestError("unknown", "-1", "Bad answer") }], "error", []],
    ["a retry after a failure shows the types", [{ error: new RequestError("net", "-999", "Network failed") }, ok], "done", ["ECN", "STP"]],
  ])("%s, and the page logs nothing", async (_, answers, state, names) => {
    // Answers are shifted off as they are used, so the queue is a copy and the table row keeps its
    // own list.
    const queue = [...answers];
    // One request takes one answer, so the queue's length is the number of loads still to come: in
    // the retry row it is 1 after the first failure.
    const asked = vi.spyOn(TraderApi, "getAccountTypeList").mockImplementation(() => new ScriptedTask(null, [queue.shift()!]) as never);
    const page = new Component(() => new TraderAccountTypeListPageModel(), () => createElement("div"), () => new TraderAccountTypeListPageCtr(), { traderInfoJson: broker });
    // The controller starts its first load without handing out a promise, so the test polls until
    // the state has left "idle".
    await vi.waitFor(() => expect(page.model.state).not.toBe("idle"));
    while (queue.length > 0) await (page.ctr as TraderAccountTypeListPageCtr).getData();
    expect([page.model.state, page.model.accountTypeList.map((e) => e.accountName)]).toEqual([state, names]);
    expect(asked.mock.calls.every(([code]) => code === "T1")).toBe(true);
    expect(logs.records()).toEqual([]);
    page.dispose();
  });
});
