// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TraderScoreDetailEntityMainSmallScore } from "../trader_detail/entity/trader_score_detail_entity";
import { QorTraderScoreRadarChartWidget } from "./qor_trader_score_radar_chart_widget";

/**
 * The totals come out as the strings "5" to "9", one sub-score for each of the five axes.
 */
const scores = ["Regulation", "Business", "Risk", "Software", "Licence"].map((name, k) => TraderScoreDetailEntityMainSmallScore.from({ name, total: String(5 + k) }));

beforeEach(() => {
  // The chart draws once its box has a size.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(277);
  // With this height, matching the box's 277 / 257 ratio, the half-sizes are a = 138.5 and b =
  // 128.5.
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(257);
});

afterEach(() => {
  // Unmount while the size getters are still mocked; restoring them comes after.
  cleanup();
  vi.restoreAllMocks();
});

/** The drawn place of each label, its triangle and the top label's pill. */
function placement(): Record<string, string>[] {
  return [0, 1, 2, 3, 4].map((k) => {
    const label = screen.getByTestId(`score-radar-label-${k}`);
    const triangle = label.querySelector<SVGElement>("[data-role=score-radar-triangle]")!;
    // Only label 0 has a pill, so the other four report an empty string.
    const pill = label.querySelector<HTMLElement>("[data-testid=score-radar-pill]");
    return {
      left: label.style.left,
      transform: label.style.transform,
      triangleLeft: triangle.style.left,
      triangleRight: triangle.style.right,
      triangleTransform: triangle.style.transform,
      pill: pill ? `${pill.style.left} ${pill.style.right}` : "",
    };
  });
}

describe("the score radar's labels", () => {
  it("report their index at the tap-down, before the finger lifts", () => {
    const onTap = vi.fn();
    render(<QorTraderScoreRadarChartWidget onTap={onTap} totalScore="9.36" smallScores={scores} />);
    // A single call also proves the label stops propagation; otherwise the box's own handler would
    // report a second index.
    fireEvent.pointerDown(screen.getByTestId("score-radar-label-2"));
    expect(onTap.mock.calls).toEqual([[2]]);
    // Dispatched straight at the triangle, the event bubbles up to the label, which reports 4.
    fireEvent.pointerDown(screen.getByTestId("score-radar-label-4").querySelector("[data-role=score-radar-triangle]")!);
    expect(onTap.mock.calls).toEqual([[2], [4]]);
  });

  it("stand where the chart draws them in a right-to-left page too: only their text reads from the right", () => {
    const at = (dir: "ltr" | "rtl") => {
      render(
        <div dir={dir} style={{ direction: dir }}>
          <QorTraderScoreRadarChartWidget onTap={() => {}} totalScore="9.36" smallScores={scores} />
        </div>,
      );
      const placed = placement();
      // Unmount before the next render, or the test ids would match twice and getByTestId would
      // throw.
      cleanup();
      return placed;
    };
    const ltr = at("ltr");
    // These two patterns ensure real offsets are compared below, not blank styles that would be
    // equal anyway.
    expect(ltr[0]!.pill).toMatch(/^-\d/);
    expect(ltr[1]!.triangleLeft).toMatch(/^calc\(100% \+/);
    expect(at("rtl")).toEqual(ltr);
  });
});
