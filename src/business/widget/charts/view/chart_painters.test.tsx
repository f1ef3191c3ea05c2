// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ChartDataModel, ObjectType } from "../model/chart_data_model";
import { buildChartGeometry, chartPoints, handleMinMaxValue } from "../utils/chart_geometry";
import { ChartContentPainter, ChartTouchPainter } from "./chart_painters";
import { DashedLine, SteppedDashedLine } from "../../dashed_line";
import { DashedLinePainter } from "./dashed_line_painter";

// The queries that render returns search the whole document body, so a tree left mounted could
// answer for the next test.
afterEach(cleanup);

const size = { width: 300, height: 120 };

/**
 * Builds a model and its geometry the way the painters expect them, index-aligned by series. The
 * first series is blue and the others orange; the labels L0, L1, ... are counted from the first
 * series, so at least one series is needed.
 */
function setUp(types: ObjectType[], values: number[][], hideCircleFlag = false) {
  const model = new ChartDataModel(
    types.map((_, i) => (i === 0 ? 0xff2f6cf6 : 0xffff7a45)),
    types.map((_, i) => `S${i}`),
    types,
    values.map((s) => s.map(String)),
    types.map(() => true),
    values[0]!.map((_, i) => `L${i}`),
    values,
    { hideCircleFlag },
  );
  // The bounds come back as min then max, but chartPoints takes max first. The geometry then uses
  // the bounds chartPoints returns, not these.
  const [min, max] = handleMinMaxValue(values);
  const p = chartPoints(values, max, min);
  return { model, geometry: buildChartGeometry(model, size, p.points, p.maxValue, p.minValue) };
}

describe("content painter", () => {
  it("fills the first series' area only on the last frame", () => {
    const { model, geometry } = setUp([ObjectType.curve], [[1, 4, 2, 6]]);
    const half = render(<ChartContentPainter model={model} geometry={geometry} progress={0.5} size={size} />);
    expect(half.container.querySelector("[data-area]")).toBeNull();
    // With a path length of 1, "0.5 1" draws half of the line and leaves the rest as gap.
    expect(half.container.querySelector("[data-series]")!.getAttribute("stroke-dasharray")).toBe("0.5 1");
    half.unmount();
    const full = render(<ChartContentPainter model={model} geometry={geometry} progress={1} size={size} />);
    // The blue 2f6cf6 is 47, 108, 246 in decimal, and 0.102 is 26/255, the 0.1 opacity on a scale
    // of 255 steps.
    expect(full.container.querySelector("[data-area]")!.getAttribute("fill")).toBe("rgba(47,108,246,0.102)");
  });

  it("shows a point line's dots one by one and draws the line over them", () => {
    const { model, geometry } = setUp([ObjectType.bar, ObjectType.pointLine], [[1, 2, 3, 4, 5, 6, 7, 8], [2, 3, 1, 4, 2, 5, 3, 6]]);
    // Half of the eight markers gives four dots of two circles each, while all eight bars are
    // already present at this progress.
    const { container } = render(<ChartContentPainter model={model} geometry={geometry} progress={0.5} size={size} />);
    // A dot is a white rim and a coloured centre.
    expect(container.querySelectorAll("circle").length).toBe(8);
    const order = Array.from(container.querySelector("g")!.children).map((e) => e.tagName.toLowerCase());
    // SVG paints later elements on top, so each circle must come before the first path for the
    // line to cover the dots.
    expect(order.lastIndexOf("circle")).toBeLessThan(order.indexOf("path"));
    expect(container.querySelectorAll("rect").length).toBe(8);
  });
});

describe("touch painter", () => {
  it("draws nothing without a touched index", () => {
    const { model, geometry } = setUp([ObjectType.curve], [[1, 2, 3]]);
    // -1 is the value for no touch, and 3 is one past the last of the three labels.
    for (const index of [-1, 3]) {
      const { container } = render(<ChartTouchPainter model={model} geometry={geometry} index={index} isLtr size={size} />);
      expect(container.innerHTML).toBe("");
      cleanup();
    }
  });

  it("leaves the tooltip's dots out with hideCircleFlag but keeps the dots on the chart", () => {
    const { model, geometry } = setUp([ObjectType.curve, ObjectType.curve], [[1, 2, 3], [3, 2, 1]], true);
    const { container, getByTestId } = render(<ChartTouchPainter model={model} geometry={geometry} index={1} isLtr size={size} />);
    // The blank between the label and the values is the spacer line. Both series hold 2 at index
    // 1.
    expect(getByTestId("chart-tooltip").textContent).toBe("L1\n \nS0：2\nS1：2");
    // Without bars the touched points come from the scaled points: one dot per series, each a rim
    // and a centre.
    expect(container.querySelectorAll("svg circle").length).toBe(4);
  });
});

describe("dashed line painter", () => {
  it("draws nothing for a dash length of 0", () => {
    const { container } = render(<DashedLinePainter axis="horizontal" dashLength={0} color={0xff000000} />);
    expect(container.querySelector("path")).toBeNull();
  });

  // The painters measure their box; give every box the width under test.
  const boxWidth = (width: number) => {
    // The test DOM does no layout and would report a width of 0, so the getters are replaced on
    // the prototype, which reaches every element. The returned function puts them back.
    const spies = [vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(width), vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(1)];
    return () => spies.forEach((s) => s.mockRestore());
  };

  // At a step of 1.6 dash lengths the starts are 0, 6.4, 12.8, 19.2 and 25.6. The last dash would
  // end at 29.6, which fits in 30 but is cut in 26.
  it.each<[string, number, ReactNode, string]>([
    ["equal dashes and gaps", 30, <DashedLine axis="horizontal" dashLength={4} thickness={1} color={0xff000000} />, "M0 0 H4 M8 0 H12 M16 0 H20 M24 0 H28"],
    ["equal dashes, the last cut at the edge", 26, <DashedLine axis="horizontal" dashLength={4} thickness={1} color={0xff000000} />, "M0 0 H4 M8 0 H12 M16 0 H20 M24 0 H26"],
    ["a dash every 1.6 dash lengths", 30, <SteppedDashedLine axis="horizontal" dashLength={4} step={1.6} color={0xff000000} />, "M0 0 H4 M6.4 0 H10.4 M12.8 0 H16.8 M19.2 0 H23.2 M25.6 0 H29.6"],
    ["a stepped line cut at the edge", 26, <SteppedDashedLine axis="horizontal" dashLength={4} step={1.6} color={0xff000000} />, "M0 0 H4 M6.4 0 H10.4 M12.8 0 H16.8 M19.2 0 H23.2 M25.6 0 H26"],
  ])("the separator with %s over %i draws its dashes in a stroke of 1", (_, width, line, d) => {
    const restore = boxWidth(width);
    try {
      const { container } = render(<>{line}</>);
      const path = container.querySelector("path")!;
      // Products such as 3 * 6.4 carry a floating-point tail, so decimals are rounded to one place
      // before the text is compared.
      const rounded = (path.getAttribute("d") ?? "").replace(/\d+\.\d+/g, (n) => String(Math.round(Number(n) * 10) / 10));
      expect(rounded).toBe(d);
      expect(path.getAttribute("stroke-width")).toBe("1");
    } finally {
      // Restored even when an expectation fails, else the faked sizes would leak into later tests.
      restore();
    }
  });
});
