// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ScriptedTask, type ScriptedAnswer } from "@framework/request/strategy/scripted_task.testing";
import { KTheme } from "@framework/theme/k_theme";
import { ThemeScope } from "@framework/theme/theme_scope";
import { WidgetsConfig } from "@framework/theme/widgets_config";
import { buildTheme } from "@framework/theme/theme_srv_imp";
import { Hud } from "@framework/widget/hud";
import { DataCenterApi } from "../../../api/data_center_api";
import { DataCenterStormBoardRank } from "../../../model/data_center/data_center_storm_board_rank";
import { DataCenterStormBoardSubListPage, stormBoardTitleWidths } from "./data_center_storm_board_page";
import { DataCenterStormBoardType } from "./util/data_center_util";

// Spies sit on shared objects (the API class, the global Hud, the canvas prototype), so they are
// restored here; otherwise one test's fake answers and call counts would carry into the next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * A load awaits the store and then the network before it sets state, so one turn of the event loop
 * may not be enough. Six zero-delay turns inside act let that chain, and the builds it causes,
 * settle before anything is asserted.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 6; i++) await new Promise((resolve) => setTimeout(resolve, 0));
});

/**
 * Profits fall by 1000 per row: ranking(3) holds 5000, 4000 and 3000 under ids 100 to 102.
 * ranking(0) is a valid answer with no rows, which the tab treats differently from a failure.
 */
const ranking = (n: number) => DataCenterStormBoardRank.from({ rankData: Array.from({ length: n }, (_, i) => ({ MTId: 100 + i, NickName: `N${i}`, CloseTradePL: String(5000 - i * 1000) })) });
const entity = { type: DataCenterStormBoardType.ZongYingKun, title: "Total PnL", sortKey: "CloseTradePL", valueTitle: "Total P&L (USD)" };

/**
 * Takes the parent page's place. Nothing feeds onLoaded back into the props, so a test must itself
 * raise build and clear isDateChanged through a rerender.
 */
function page(props: { dateIndex: number; isDateChanged: boolean; build: number; onLoaded?: (p: number) => void }): ReactElement {
  return (
    <ThemeScope theme={buildTheme(KTheme.light, "light")}>
      <WidgetsConfig data={WidgetsConfig.global}>
        <DataCenterStormBoardSubListPage typeEntity={entity} onLoaded={props.onLoaded ?? (() => {})} dateIndex={props.dateIndex} isDateChanged={props.isDateChanged} build={props.build} />
      </WidgetsConfig>
    </ThemeScope>
  );
}

/**
 * "0" is nothing yet, "1" the rows, "2" the network error and "3" the empty hint.
 */
const layer = () => screen.getByTestId("dc-storm-list").getAttribute("data-layer");

describe("a leaderboard tab", () => {
  // Columns: name, stored ranking, network answers, expected layer, expected item count. The count
  // includes the column header, so 5 accounts give 6 and the 2 stored ones give 3.
  it.each([
    ["rows", null, [{ value: ranking(5) }], "1", 6],
    ["an empty ranking", null, [{ value: ranking(0) }], "3", 0],
    ["a failure", null, [{ error: new Error("refused") }], "2", 0],
    ["a failure after stored rows", ranking(2), [{ error: new Error("refused") }], "1", 3],
  ] as const)("shows %s on its first load", async (_, cached, answers, shown, items) => {
    // A new task per call, because a load calls requestMtRank twice: once for getCache and once
    // for resume.
    vi.spyOn(DataCenterApi, "requestMtRank").mockImplementation(() => new ScriptedTask(cached, [...answers]) as never);
    const toast = vi.spyOn(Hud.global, "showText");
    const loaded = vi.fn();
    render(page({ dateIndex: 2, isDateChanged: false, build: 0, onLoaded: loaded }));
    await flush();
    expect(layer()).toBe(shown);
    expect(screen.queryAllByTestId("dc-storm-row").length + screen.queryAllByTestId("dc-storm-header").length).toBe(items);
    if (shown === "3") expect(screen.getByText("No data")).toBeTruthy();
    if (shown === "2") expect(screen.getByRole("button", { name: "Reload" })).toBeTruthy();
    // A failed network read shows one message even when stored rows stay on screen.
    expect(toast.mock.calls.length).toBe("error" in answers[0] ? 1 : 0);
    // Reads as (cached, or a value with rows) ? 1 : 0. Stored rows alone already report the load,
    // so the failure after them still expects one call.
    expect(loaded).toHaveBeenCalledTimes(cached || "value" in answers[0] && answers[0].value.rankData.length > 0 ? 1 : 0);
  });

  it("reloads once, on the second build after a change, with the new period", async () => {
    const asked = vi.spyOn(DataCenterApi, "requestMtRank").mockImplementation(() => new ScriptedTask(null, [{ value: ranking(4) }]) as never);
    const view = render(page({ dateIndex: 2, isDateChanged: false, build: 0 }));
    await flush();
    const periods = () => asked.mock.calls.map((c) => c[0]);
    // Each load reads the store and then the network: two tasks.
    expect(periods()).toEqual([2, 2]);
    // First build with the flag set: the tab is only armed, so no request goes out.
    view.rerender(page({ dateIndex: 1, isDateChanged: true, build: 1 }));
    await flush();
    expect(periods()).toEqual([2, 2]);
    // Only the build number differs here, and that is enough for the armed tab to reload, with
    // period 1.
    view.rerender(page({ dateIndex: 1, isDateChanged: true, build: 2 }));
    await flush();
    expect(periods()).toEqual([2, 2, 1, 1]);
    // Once the page has taken in the load, it no longer flags a change and further builds load nothing.
    view.rerender(page({ dateIndex: 1, isDateChanged: false, build: 3 }));
    // The reload's answer built the tab while the flag was still set, arming it again; the build
    // with the flag cleared disarms it.
    await flush();
    expect(periods()).toEqual([2, 2, 1, 1]);
    // The same period as the last load: no change, no load.
    view.rerender(page({ dateIndex: 1, isDateChanged: false, build: 4 }));
    // Two builds, since a single one could at most arm the tab and would prove little.
    view.rerender(page({ dateIndex: 1, isDateChanged: false, build: 5 }));
    await flush();
    expect(periods()).toEqual([2, 2, 1, 1]);
  });

  // The tab page's own builds count too: the answer of a load that brought no rows builds it while
  // the period still differs, which arms it, so the next pick reloads at the page's first build.
  it.each([
    ["a failed reload", [{ value: ranking(3) }, { error: new Error("refused") }], false],
    ["a reload with an empty ranking", [{ value: ranking(3) }, { value: ranking(0) }], false],
    ["a first load that failed on a tab first built after a pick", [{ error: new Error("refused") }], true],
  ] as const)("after %s, the next pick reloads at its first build", async (_, answers, builtAfterPick) => {
    const queue: ScriptedAnswer<DataCenterStormBoardRank>[] = [...answers, { value: ranking(2) }];
    // The last entry is never shifted out, so later calls keep getting ranking(2).
    const asked = vi.spyOn(DataCenterApi, "requestMtRank").mockImplementation(() => new ScriptedTask(null, [queue.length > 1 ? queue.shift()! : queue[0]!]) as never);
    // Keeps the second call of each load's pair: calls for 2, 2, 1, 1 become [2, 1].
    const periods = () => asked.mock.calls.filter((_c, i) => i % 2 === 1).map((c) => c[0]);
    const view = render(page(builtAfterPick ? { dateIndex: 1, isDateChanged: true, build: 2 } : { dateIndex: 2, isDateChanged: false, build: 0 }));
    await flush();
    if (!builtAfterPick) {
      view.rerender(page({ dateIndex: 1, isDateChanged: true, build: 1 }));
      // No flush is needed between the two: each rerender runs its effects before it returns, so
      // the first arms the tab and this one starts the reload.
      view.rerender(page({ dateIndex: 1, isDateChanged: true, build: 2 }));
      await flush();
      expect(periods()).toEqual([2, 1]);
    }
    // Loads made so far, so that the slices below show just those that follow the next pick.
    const before = periods().length;
    // One build only: an unarmed tab would merely arm here and request nothing, so [3] proves it
    // was armed beforehand.
    view.rerender(page({ dateIndex: 3, isDateChanged: true, build: 3 }));
    await flush();
    expect(periods().slice(before)).toEqual([3]);
    // That reload's own answer does not start another.
    view.rerender(page({ dateIndex: 3, isDateChanged: false, build: 4 }));
    await flush();
    expect(periods().slice(before)).toEqual([3]);
  });
});

describe("the leaderboard's tab titles", () => {
  it("are measured at the regular weight, as the scroll rule takes them", () => {
    // A canvas whose letters are 8 wide at the regular weight and 10 at any heavier one.
    vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockImplementation(function (this: HTMLCanvasElement) {
      // The font is read when measuring, so it must be set on the context first; an unset one
      // counts as heavier.
      const ctx = { font: "", measureText: (text: string) => ({ width: text.length * (/^(400|normal) /.test(ctx.font) ? 8 : 10) }) };
      return ctx as never;
    });
    // 3 and 9 letters at 8 each; a heavier weight would give 30 and 90.
    expect(stormBoardTitleWidths(["ROI", "Total PnL"])).toEqual([24, 72]);
  });
});
