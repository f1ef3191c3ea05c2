/*
 * Runs the real page component against a stubbed list request, once per pull direction. The first
 * load must settle before the stub is swapped for a delayed answer. The action then goes straight
 * to the controller, and the indicators are checked while that answer is still pending.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { MyApi } from "../../../api/my_api";
import { RegulatoryEntity } from "../entity/regulatory_entity";
import { RegulatoryPageAction, RegulatoryPageCom } from "./myregulatory_page";

const flush = async (): Promise<void> => {
  // Each zero timeout lets the waiting promise callbacks run, so five turns carry the first load
  // through its chained awaits.
  for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};
const page = (...codes: string[]) => RegulatoryEntity.from({ data: { total: 40, items: codes.map((code) => ({ code, name: code })) } });

afterEach(() => vi.restoreAllMocks());

describe("the monitoring page's pull-down and pull-up", () => {
  it.each([
    ["pull-down", RegulatoryPageAction.refreshData(), "header", [1, 1]],
    ["pull-up", RegulatoryPageAction.loadMoreData(), "footer", [1, 2]],
  ] as const)("a %s shows the loading indicator and ends its own indicator before the answer comes", async (_, action, end, pages) => {
    const list = vi.spyOn(MyApi, "getRegulatiryList").mockReturnValue(new ScriptedTask(null, [{ value: page("a") }]) as never);
    const com = new RegulatoryPageCom();
    await flush();
    const m = com.model;
    expect(m.hud.value).toBeNull();
    // The 30 ms delay keeps the request open while the checks below run.
    list.mockReturnValue(new ScriptedTask(null, [{ value: page("b"), after: 30 }]) as never);
    const pull = m.refresherController.controller;
    if (end === "header") pull.setHeaderStatus("refreshing");
    else pull.setFooterStatus("loading");
    // Not awaited, so the next checks see the state the reducer leaves synchronously.
    void com.ctr.reducer(action);
    expect(m.hud.value).not.toBeNull();
    expect(end === "header" ? pull.headerStatus : pull.footerStatus).toBe(end === "header" ? "completed" : "idle");
    expect(list.mock.calls.map((c) => c[0])).toEqual(pages);
    // The indicator leaves with the answer, which comes 30 ms later: wait for it, however long a busy machine takes.
    await vi.waitFor(() => expect(m.hud.value).toBeNull(), { timeout: 5_000 });
    com.dispose();
  });
});
