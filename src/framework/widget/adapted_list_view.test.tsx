// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { WidgetsConfig, WidgetsConfigData } from "../theme/widgets_config";
import { AdaptedListView, type AdaptedListViewProps } from "./adapted_list_view";
import { ListAdapter } from "./list_adapter";

afterEach(cleanup);

/** A list whose fetches the test answers one by one. */
class ManualList extends ListAdapter<string> {
  /**
   * Pending fetches, oldest first; `answer` settles them in that order, so a fetch must be under
   * way before it is called.
   */
  readonly answers: { resolve: (rows: string[]) => void; reject: (e: Error) => void }[] = [];
  getCache(): null {
    return null;
  }
  fetch(): Promise<string[]> {
    return new Promise((resolve, reject) => this.answers.push({ resolve, reject }));
  }
  async answer(rows: string[] | Error): Promise<void> {
    const next = this.answers.shift()!;
    await act(async () => {
      if (rows instanceof Error) next.reject(rows);
      else next.resolve(rows);
      // The zero timeout lets the promise callbacks behind the fetch run while still inside `act`,
      // so the view has rendered the outcome when `answer` returns.
      await new Promise((r) => setTimeout(r, 0));
    });
  }
}

function view(adapter: ManualList, rowsScroll?: AdaptedListViewProps<string>["rowsScroll"]): ReactElement {
  return (
    <WidgetsConfig data={new WidgetsConfigData()}>
      <AdaptedListView<string>
        adapter={adapter}
        rowsScroll={rowsScroll}
        enablePullDown
        enablePullUp
        itemBuilder={(_, row) => <div>{row}</div>}
        loadingBuilder={() => <p>loading</p>}
        emptyBuilder={() => <p>empty</p>}
        errorBuilder={(retry) => (
          <button type="button" onClick={retry}>
            retry
          </button>
        )}
        sliverHeaderBuilder={(a) => <p>{`header over ${a.data.length}`}</p>}
      />
    </WidgetsConfig>
  );
}

/**
 * No test asks for the first load: the adapter starts it by itself, and the turn waited here lets
 * that fetch reach `answers` before a test settles it.
 */
async function started(): Promise<ManualList> {
  const adapter = new ManualList({ size: 10 });
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  return adapter;
}

describe("adapted list view", () => {
  it("shows loading, then error with a working retry, then empty; pull-down only once a load has completed", async () => {
    const adapter = await started();
    const { container } = render(view(adapter));
    const pullHeader = (): Element | null => container.querySelector("[data-refresher-header]");
    expect(screen.getByText("loading")).toBeTruthy();
    // The header is built outside the loading, empty and error views, so it shows even with no
    // rows.
    expect(screen.getByText("header over 0")).toBeTruthy();
    expect(pullHeader()).toBeNull();

    await adapter.answer(new Error("offline"));
    expect(container.querySelector("[data-list-state]")!.getAttribute("data-list-state")).toBe("error");
    // A failed load does not set the adapter's `loaded`, which the view requires before it offers
    // pull-down.
    expect(pullHeader()).toBeNull();
    await act(async () => {
      fireEvent.click(screen.getByText("retry"));
      // Retry calls the adapter's refresh; this turn lets its new fetch queue up for the next
      // `answer`.
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(screen.getByText("loading")).toBeTruthy();
    await adapter.answer([]);
    expect(screen.getByText("empty")).toBeTruthy();
    expect(pullHeader()).not.toBeNull();
  });

  it("keeps the rows and offers no error view when a later load fails", async () => {
    const adapter = await started();
    const { container } = render(view(adapter));
    await adapter.answer(["a", "b"]);
    expect(container.querySelector("[data-list-rows]")).not.toBeNull();
    expect(screen.getByText("header over 2")).toBeTruthy();
    // The refresh has to start first, since `answer` needs a pending fetch. Its catch is attached
    // at once, so the coming failure is not an unhandled rejection.
    const refresh = adapter.refresh().catch(() => {});
    await adapter.answer(new Error("offline"));
    await refresh;
    // With rows present the view takes its rows branch without looking at the adapter's state, so
    // the failure cannot replace them.
    expect(container.querySelector("[data-list-rows]")).not.toBeNull();
    expect(screen.queryByText("retry")).toBeNull();
  });

  // Each case gives a name, the `rowsScroll` passed, and the expected overflow and overscroll.
  // With undefined the view falls back to "auto" and "contain".
  it.each([
    ["alone", undefined, "auto", "contain"],
    ["under a header still in sight", { overflowY: "hidden", overscrollBehaviorY: "auto" } as const, "hidden", "auto"],
    ["under a header that has gone", { overflowY: "auto", overscrollBehaviorY: "auto" } as const, "auto", "auto"],
  ])("%s, the rows scroll as told", async (_, rowsScroll, overflow, overscroll) => {
    const adapter = await started();
    const { container } = render(view(adapter, rowsScroll));
    await adapter.answer(["a", "b"]);
    const scroller = container.querySelector<HTMLElement>("[data-adapted-list]")!;
    expect([scroller.style.overflowY, scroller.style.overscrollBehaviorY]).toEqual([overflow, overscroll]);
  });

  it("stays bound to the first list it was given", async () => {
    const first = await started();
    const second = await started();
    const { rerender } = render(view(first));
    // The view keeps its adapter in state set on the first render, so the new prop has no effect:
    // the second list's rows leave it loading, and only the first list's answer changes it.
    rerender(view(second));
    await second.answer(["from second"]);
    expect(screen.getByText("loading")).toBeTruthy();
    await first.answer([]);
    expect(screen.getByText("empty")).toBeTruthy();
  });

  it("places each row at the fractional height of the rows above it, so no row covers the hairline at the foot of the one before", async () => {
    // A browser rounds offsetHeight; the drawn box keeps the fraction of a 0.5-point divider.
    const rowHeight = 56.4;
    // Only built rows carry `data-index`. Everything else measures 0 high, the header included, so
    // the first row starts at 0.
    const row = (el: Element): boolean => el instanceof HTMLElement && el.dataset.index !== undefined;
    vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
      // Gives 56 for 56.4, as a browser would. Rows placed by this value would start at 56 and
      // 112, each covering the last 0.4 pixels of the row above.
      return row(this) ? Math.round(rowHeight) : 0;
    });
    vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(600);
    vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(375);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
      return new DOMRect(0, 0, 375, row(this) ? rowHeight : 0);
    });
    try {
      const adapter = await started();
      const { container } = render(view(adapter));
      await adapter.answer(["a", "b", "c"]);
      // Measuring the rows can cause another render; wait for it before reading the positions.
      await act(async () => {
        await new Promise((r) => setTimeout(r, 0));
      });
      const starts = [...container.querySelectorAll<HTMLElement>("[data-index]")].map((el) => el.style.transform);
      // The starts add up the unrounded heights: 0, 56.4, then 112.8.
      expect(starts).toEqual(["translateY(0px)", `translateY(${rowHeight}px)`, `translateY(${rowHeight * 2}px)`]);
    } finally {
      // The spies sit on the shared prototype, so they must go even when an expectation fails, or
      // later tests would measure with them.
      vi.restoreAllMocks();
    }
  });
});
