/*
 * Drives the top-100 page's real controller and model through scripted runs of list answers, then
 * checks the state and the broker codes they end in. Each request shifts one answer off a queue,
 * so the number of answers sets the number of loads. The clock is faked, and the logger is
 * replaced by a mock that must stay uncalled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createElement } from "react";
import { Component } from "@framework/component/component";
import { platformAggEnv } from "@framework/request/agg_client";
import { RequestError } from "@framework/request/request_error";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { TraderApi } from "../../../api/trader_api";
import { dlog } from "../../../module/logger";
import { TraderScoreTop100ItemEntity } from "../trader_detail/entity/trader_score_top100_item_entity";
import { TraderScoreTop100PageCtr, TraderScoreTop100PageModel } from "./trader_score_top100_page";

vi.mock("../../../module/logger", () => ({ dlog: vi.fn() }));

const entry = (traderCode: string, score: string) => TraderScoreTop100ItemEntity.from({ traderCode, shortName: traderCode, score });
const net = <T>(value: T): ScriptedAnswer<T> => ({ value });
const fail: ScriptedAnswer<never> = { error: new RequestError("net", "-999", "Network failed") };
const ok = net([entry("B", "8.1"), entry("A", "9.5")]);

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
  vi.spyOn(platformAggEnv, "getBasicData").mockResolvedValue("basic");
});

afterEach(async () => {
  // Pending timers run while the fake clock is still installed; after the switch to real timers
  // nothing would fire them.
  await vi.runOnlyPendingTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One mock function serves the whole file, so its calls are cleared lest a later case count
  // them.
  vi.mocked(dlog).mockClear();
});

describe("top list loading", () => {
  // Each answer is one load: the first when the page is built, the others by refresh or retry.
  it.each<[string, ScriptedAnswer<TraderScoreTop100ItemEntity[]>[], string, string[]]>([
    ["the list stands as the back end ordered it", [ok], "done", ["B", "A"]],
    ["an empty list is done, not failed", [net([])], "done", []],
    ["a failed first load is the failure view", [fail], "error", []],
    ["a failed refresh keeps the list shown", [ok, fail], "done", ["B", "A"]],
    ["a second failure stays failed", [fail, fail], "error", []],
    ["a retry after a failure shows the list", [fail, ok], "done", ["B", "A"]],
  ])("%s, and nothing is logged", async (_, answers, state, codes) => {
    // A copy, because the mock shifts answers off it and the case table must stay whole.
    const queue = [...answers];
    vi.spyOn(TraderApi, "getScoreTop100List").mockImplementation(() => new ScriptedTask(null, [queue.shift()!]) as never);
    const page = new Component(() => new TraderScoreTop100PageModel(), () => createElement("div"), () => new TraderScoreTop100PageCtr(), {});
    await vi.advanceTimersByTimeAsync(1);
    // With ok then fail, the build takes ok and this loop calls getData once for the fail. Each
    // call uses up one answer, so the loop ends.
    while (queue.length > 0) await (page.ctr as TraderScoreTop100PageCtr).getData();
    expect([page.model.state, page.model.top100List.map((e) => e.traderCode)]).toEqual([state, codes]);
    expect(dlog).not.toHaveBeenCalled();
    page.dispose();
  });
});
