// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { TraderScoreDetailEntityMain } from "../trader_detail/entity/trader_score_detail_entity";
import { QorTraderScoreRadarChartWidget } from "./qor_trader_score_radar_chart_widget";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const scores = TraderScoreDetailEntityMain.from({
  smallScores: ["A", "B", "C", "D", "E"].map((name, i) => ({ name, score: String(5 + i) })),
}).smallScores;

/** Lays the chart out at 277 by 257 with label k's box at (50k, 10) to (50k + 40, 30). */
function layOut() {
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(277);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(257);
  vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (this: HTMLElement) {
    const k = /^score-radar-label-(\d)$/.exec(this.dataset.testid ?? "")?.[1];
    const left = k === undefined ? 0 : 50 * Number(k);
    const top = k === undefined ? 0 : 10;
    const [width, height] = k === undefined ? [277, 257] : [40, 20];
    return { left, top, width, height, right: left + width, bottom: top + height, x: left, y: top, toJSON: () => ({}) } as DOMRect;
  });
}

describe("QorTraderScoreRadarChartWidget", () => {
  it.each([
    { at: { x: 60, y: 20 }, index: 1 },
    { at: { x: 215, y: 15 }, index: 4 },
    { at: { x: 45, y: 60 }, index: -1 },
    { at: { x: 140, y: 200 }, index: -1 },
  ])("reports the label under a tap-down at $at as $index", async ({ at, index }) => {
    layOut();
    const onTap = vi.fn();
    render(<QorTraderScoreRadarChartWidget onTap={onTap} totalScore="8.0" smallScores={scores} />);
    await act(async () => {});
    const target = index >= 0 ? screen.getByTestId(`score-radar-label-${index}`) : screen.getByTestId("score-radar");
    fireEvent.pointerDown(target, { clientX: at.x, clientY: at.y });
    expect(onTap.mock.calls).toEqual([[index]]);
    fireEvent.click(target, { clientX: at.x, clientY: at.y });
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
