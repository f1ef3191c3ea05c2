import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { HomeApi } from "../../../api/home_api";
import { HomeEntryEntity } from "../entity/home_entry_entity";
import { TraderEnvTopEntity } from "./entity/trader_env_top_entity";
import { TraderEnvPageCom } from "./trader_env_page";

const categories = [
  { code: "83000001", name: "Overall environment", columnType: 1 },
  { code: "83000002", name: "Trading cost", columnType: 2 },
];

/** Counts the figures and category requests the page sends (network answers asked for); the server lists `entries`. */
function stubRequests(entries: unknown[]): { top: () => number; entryList: () => number } {
  const sent = { top: 0, entryList: 0 };
  const counted = <T,>(key: keyof typeof sent, value: T): never => {
    const task = new ScriptedTask<T>(null, [{ value }]);
    const resume = task.resume.bind(task);
    task.resume = () => {
      sent[key]++;
      return resume();
    };
    return task as never;
  };
  vi.spyOn(HomeApi, "getTraderEnvTopDetail").mockImplementation(() => counted("top", TraderEnvTopEntity.from({ total_traders: 12 })));
  vi.spyOn(HomeApi, "getHomeEntryList").mockImplementation(() => counted("entryList", entries.map((e) => HomeEntryEntity.from(e))));
  vi.spyOn(HomeApi, "traderEnvTips").mockImplementation(() => new ScriptedTask(null, [{ value: "" }]) as never);
  return { top: () => sent.top, entryList: () => sent.entryList };
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
});
afterEach(async () => {
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the trading-environment ranking's requests", () => {
  it.each([
    { when: "the server gave the categories", route: {}, entries: [{ code: "92100025", child: categories }], entryLists: 1, tabs: 2 },
    { when: "the route gave the categories", route: { categoryListJson: JSON.stringify(categories) }, entries: [], entryLists: 0, tabs: 2 },
    { when: "the server lists no environment entry", route: {}, entries: [{ code: "82100014", child: categories }], entryLists: 2, tabs: 0 },
  ])("a second run after $when asks for the figures, and for the categories only while it has none", async ({ route, entries, entryLists, tabs }) => {
    const sent = stubRequests(entries);
    const page = new TraderEnvPageCom(route);
    page.ctr.load();
    await vi.advanceTimersByTimeAsync(1);
    page.ctr.requestData();
    await vi.advanceTimersByTimeAsync(1);
    expect([sent.top(), sent.entryList(), page.model.categoryList.length, page.model.state]).toEqual([2, entryLists, tabs, "done"]);
  });
});
