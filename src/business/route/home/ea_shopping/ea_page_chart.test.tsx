// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Adapter, px } from "@framework/widget/adapter";
import { KestLocalizations } from "@l10n/kest_localizations";
import { LContext } from "@l10n/l_context";
import { lEn } from "@l10n/l_en";
import { EaPageChart } from "./ea_page_chart";
import { EaDetailEntityDataHistoryTrend } from "./entity/ea_detail_entity";

// The chart takes its no-data text from L.of(), so the English texts must be loaded before a
// render. Clearing `current` afterwards keeps them from leaking into the next test.
beforeEach(() => KestLocalizations._load("en", true));
afterEach(() => {
  cleanup();
  KestLocalizations.current = null;
});

/** A history as the detail page hands it: last point first. */
const trend = (...balances: string[]) => balances.map((balance, i) => EaDetailEntityDataHistoryTrend.from({ balance, quotaTime: `2026-01-0${i + 1} 00:00:00` }));
const chart = (list: EaDetailEntityDataHistoryTrend[]) => (
  <LContext value={lEn}>
    <EaPageChart trendList={list} markerColor={0xff666666} />
  </LContext>
);
/**
 * The query form that returns an empty list instead of throwing, so a chart without labels reads
 * as [].
 */
const labels = () => screen.queryAllByTestId("ea-chart-label").map((l) => l.textContent);

describe("the robot history chart", () => {
  it("shows the no-data picture and text over five dashes, and takes no touch, for an empty history", () => {
    render(chart([]));
    expect(screen.getByText("No data")).toBeTruthy();
    expect(labels()).toEqual(Array(5).fill("------"));
    expect(screen.queryByTestId("ea-chart-touch")).toBeNull();
  });

  it.each([
    ["a single point", trend("100")],
    ["equal values", trend("5", "5", "5")],
  ])("shows an empty area without labels or touch for %s", (_, list) => {
    render(chart(list));
    expect(screen.getByTestId("ea-chart-blank")).toBeTruthy();
    expect(labels()).toEqual([]);
    expect(screen.queryByTestId("ea-chart-touch")).toBeNull();
  });

  // The rerender keeps the same mounted chart, and with it the ref holding the last scale. Two
  // equal balances give no scale of their own, so the labels and touch area of the first list
  // stay; a fresh mount with the same list would show the blank area.
  it("keeps the last usable scale when a new history has none", () => {
    const view = render(chart(trend("60", "50", "40", "30", "20", "10")));
    expect(labels()).toEqual(["60.00", "50.00", "40.00", "30.00", "20.00"]);
    view.rerender(chart(trend("7", "7")));
    expect(labels()).toEqual(["60.00", "50.00", "40.00", "30.00", "20.00"]);
    expect(screen.getByTestId("ea-chart-touch")).toBeTruthy();
  });

  it("shows the point under a touch, in the order laid out, until the finger lifts", () => {
    render(chart(trend("60", "50", "40", "30", "20", "10")));
    // The distance between points for six of them, worked out here so that touches can be given in
    // steps.
    const step = (Adapter.screenW - px(32) - px(3)) / 6;
    const area = screen.getByTestId("ea-chart-touch");
    // 2.5 steps falls in index 2. Reversed, the balances run 10, 20, 30, so the box shows 30.00
    // with the date of the fourth entry given.
    fireEvent.pointerDown(area, { clientX: 2.5 * step });
    // Laid out in reverse of the order given: the third from the left is the fourth given.
    expect(screen.getByTestId("balance-touch-box").textContent).toBe("2026-01-04 00:00:0030.00");
    // Left of the chart the index is -1 and has no point, so the box goes. The finger still counts
    // as down, which is why the next move brings a box back without a new press.
    fireEvent.pointerMove(area, { clientX: -step });
    expect(screen.queryByTestId("balance-touch-box")).toBeNull();
    fireEvent.pointerMove(area, { clientX: 0.5 * step });
    expect(screen.getByTestId("balance-touch-box").textContent).toBe("2026-01-06 00:00:0010.00");
    fireEvent.pointerUp(area);
    expect(screen.queryByTestId("balance-touch-box")).toBeNull();
  });
});
