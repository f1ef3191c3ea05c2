// @vitest-environment happy-dom
import { act, cleanup, render } from "@testing-library/react";
import { createElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ComView } from "@framework/component/view";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { WidgetsConfig, WidgetsConfigData } from "@framework/theme/widgets_config";
import { ScriptedTask } from "@framework/request/strategy/scripted_task.testing";
import { TraceSrv, type TraceRecorder } from "@framework/service/trace_srv";
import { HomeApi } from "../../../api/home_api";
import { HomeEntryEntity } from "../entity/home_entry_entity";
import { TraderEnvTopEntity } from "./entity/trader_env_top_entity";
import { TraderEnvPageAction, TraderEnvPageCom } from "./trader_env_page";

/**
 * Serves both as an entry's `child` and, turned into JSON, as the route's list. The order matters
 * to the tab tests: index 0 is "Overall environment", index 1 "Trading cost".
 */
const categories = [
  { code: "83000001", name: "Overall environment", columnType: 1 },
  { code: "83000002", name: "Trading cost", columnType: 2 },
];

/** Counts the figures and category requests the page sends (network answers asked for); the server lists `entries`. */
function stubRequests(entries: unknown[]): { top: () => number; entryList: () => number } {
  const sent = { top: 0, entryList: 0 };
  // Counts when a task is resumed, not when it is made, so a request that is built but never
  // started does not show up.
  const counted = <T,>(key: keyof typeof sent, value: T): never => {
    const task = new ScriptedTask<T>(null, [{ value }]);
    // Bound before the property is replaced: the wrapper still needs the original, and a bare call
    // would lose its `this`.
    const resume = task.resume.bind(task);
    task.resume = () => {
      sent[key]++;
      return resume();
    };
    // `never` fits the return type of either API method, so one helper serves both stubs.
    return task as never;
  };
  // Each call builds a new task, so a second run gets its own answer and its own count.
  vi.spyOn(HomeApi, "getTraderEnvTopDetail").mockImplementation(() => counted("top", TraderEnvTopEntity.from({ total_traders: 12 })));
  vi.spyOn(HomeApi, "getHomeEntryList").mockImplementation(() => counted("entryList", entries.map((e) => HomeEntryEntity.from(e))));
  // `load` asks for the tip too, so it needs a stub, but it is not counted.
  vi.spyOn(HomeApi, "traderEnvTips").mockImplementation(() => new ScriptedTask(null, [{ value: "" }]) as never);
  return { top: () => sent.top, entryList: () => sent.entryList };
}

beforeEach(() => {
  // `performance` is not in this list, so a test that depends on the tip's unfolding time has to
  // fake it itself.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"], now: 0 });
});
// The order matters: the page is unmounted first, then leftover timers run while the clock is
// still fake and the API still stubbed, and only then are both restored.
afterEach(async () => {
  cleanup();
  await vi.runAllTimersAsync();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the trading-environment ranking's requests", () => {
  // The first row asks for the list once, in `load`, and then keeps its two categories. The second
  // never asks. In the third the code differs from `environmentEntryCode`, so the categories stay
  // empty and both runs ask, yet the state is "done" because the list is optional beside the
  // figures.
  it.each([
    { when: "the server gave the categories", route: {}, entries: [{ code: "92100025", child: categories }], entryLists: 1, tabs: 2 },
    { when: "the route gave the categories", route: { categoryListJson: JSON.stringify(categories) }, entries: [], entryLists: 0, tabs: 2 },
    { when: "the server lists no environment entry", route: {}, entries: [{ code: "82100014", child: categories }], entryLists: 2, tabs: 0 },
  ])("a second run after $when asks for the figures, and for the categories only while it has none", async ({ route, entries, entryLists, tabs }) => {
    const sent = stubRequests(entries);
    const page = new TraderEnvPageCom(route);
    // Already makes the first run, so the `requestData` below is the second and the figures count
    // is 2 in each row.
    page.ctr.load();
    // Lets the first answers land; otherwise the second run would still find no categories and ask
    // for the list again.
    await vi.advanceTimersByTimeAsync(1);
    page.ctr.requestData();
    await vi.advanceTimersByTimeAsync(1);
    expect([sent.top(), sent.entryList(), page.model.categoryList.length, page.model.state]).toEqual([2, entryLists, tabs, "done"]);
  });
});

describe("the data centre's environment section", () => {
  it("asks for the figures once more when it is built, besides the request of its load", async () => {
    const sent = stubRequests([]);
    // Route parameters are text, so the flag is given as "true" and the parser turns it into the
    // boolean checked below.
    const page = new TraderEnvPageCom({ isMainPage: "true" });
    const themed = createElement(ThemeScope, { theme: buildTheme(KTheme.light, "light") }, createElement(ComView, { component: page }));
    await act(async () => {
      render(createElement(WidgetsConfig, { data: new WidgetsConfigData() }, themed));
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(page.model.isMainPage).toBe(true);
    // One request comes from `load`, the other from `OnBuild`, which stands outside the observed
    // part and so does not run again when the section swaps its content.
    expect(sent.top()).toBe(2);
  });
});

describe("the tab event of the full page", () => {
  it("counts the opening tab at each delivery of the figures, cached and fresh, and a tapped tab once, a swiped one never", async () => {
    const traces: string[] = [];
    // Keeps the tab event alone, so other events the page may trace do not disturb the expected
    // lists.
    const recorder: TraceRecorder = { receiveEvent: (event, params) => void (event === "af_Data_Envir_Tab_Click" && traces.push(String(params?.af_type))) };
    TraceSrv.addRecorder(recorder);
    const figures = TraderEnvTopEntity.from({ total_traders: 12 });
    // The two deliveries must be different objects: the tabs' counting effect compares the figures
    // by identity. The first is there at once, the second after 50 ms.
    vi.spyOn(HomeApi, "getTraderEnvTopDetail").mockImplementation(() => new ScriptedTask(figures, [{ value: TraderEnvTopEntity.from({ total_traders: 13 }), after: 50 }]) as never);
    vi.spyOn(HomeApi, "traderEnvTips").mockImplementation(() => new ScriptedTask(null, [{ value: "" }]) as never);
    // `rankCode` makes the second tab the opening one, which tells it apart from the default of
    // index 0. Giving the categories here also avoids the entry list request, which this test does
    // not stub.
    const page = new TraderEnvPageCom({ categoryListJson: JSON.stringify(categories), rankCode: "83000002" });
    const themed = createElement(ThemeScope, { theme: buildTheme(KTheme.light, "light") }, createElement(ComView, { component: page }));
    const view = render(createElement(WidgetsConfig, { data: new WidgetsConfigData() }, themed));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(traces).toEqual(["Trading cost"]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(60);
    });
    // 61 ms have passed, so the fresh figures are in and the opening tab is counted again.
    expect(traces).toEqual(["Trading cost", "Trading cost"]);
    await act(async () => {
      view.getAllByRole("tab")[0]!.click();
    });
    // The tap adds one event through `select`; the counting effect does not depend on the selected
    // index and stays quiet.
    expect(traces).toEqual(["Trading cost", "Trading cost", "Overall environment"]);
    // A swipe selects the next tab and is not counted.
    await act(async () => {
      page.ctr.reducer(TraderEnvPageAction.follow(1));
    });
    // Shows that the swipe took effect, since an ignored action would leave the traces unchanged
    // as well.
    expect(view.getAllByRole("tab")[1]!.getAttribute("aria-selected")).toBe("true");
    expect(traces).toEqual(["Trading cost", "Trading cost", "Overall environment"]);
    TraceSrv.removeRecorder(recorder);
  });
});

describe("the tip strip", () => {
  it("stands unfolded at once when the body comes after the tip has unfolded", async () => {
    // Sets the clock up again with `performance` included, because both the start of the unfolding
    // and the strip's first state are read from `performance.now()`.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date", "performance"], now: 0 });
    // The tip comes at once and the figures after 500 ms, so when the strip is built about 500 ms
    // have gone by, more than the 200 of the unfolding.
    vi.spyOn(HomeApi, "getTraderEnvTopDetail").mockImplementation(() => new ScriptedTask(null, [{ value: TraderEnvTopEntity.from({ total_traders: 12 }), after: 500 }]) as never);
    vi.spyOn(HomeApi, "traderEnvTips").mockImplementation(() => new ScriptedTask(null, [{ value: "The figures cover real accounts" }]) as never);
    const page = new TraderEnvPageCom({ categoryListJson: JSON.stringify(categories) });
    const themed = createElement(ThemeScope, { theme: buildTheme(KTheme.light, "light") }, createElement(ComView, { component: page }));
    const view = render(createElement(WidgetsConfig, { data: new WidgetsConfigData() }, themed));
    // How the strip stands when it is first drawn.
    const firstDrawn: (string | null)[] = [];
    // The final state alone would not do: a strip built folded opens a frame later and ends up
    // "true" too. The observer notes `data-open` as the nodes are added.
    new MutationObserver((records) => {
      for (const r of records) for (const n of r.addedNodes) if (n instanceof Element) firstDrawn.push(...[...n.querySelectorAll("[data-testid=env-tip]")].map((t) => t.getAttribute("data-open")));
    }).observe(document.body, { subtree: true, childList: true });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(400);
    });
    // At 400 ms the tip is known but the figures are not, so the body and its strip are not drawn
    // yet.
    expect(view.queryByTestId("env-tip")).toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(101);
    });
    // A single "true" means the strip was added once and already open; a folded start would give
    // "false".
    expect(firstDrawn).toEqual(["true"]);
    expect(view.getByTestId("env-tip").getAttribute("data-open")).toBe("true");
  });
});
