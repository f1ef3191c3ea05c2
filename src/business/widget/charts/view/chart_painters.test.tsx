// @vitest-environment happy-dom
import { cleanup, render } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { ChartDataModel, ObjectType } from "../model/chart_data_model";
import { buildChartGeometry, chartPoints, handleMinMaxValue } from "../utils/chart_geometry";
import { ChartContentPainter, ChartTouchPainter } from "./chart_painters";
import { DashedLinePainter } from "./dashed_line_painter";

afterEach(cleanup);

const size = { width: 300, height: 120 };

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
  const [min, max] = handleMinMaxValue(values);
  const p = chartPoints(values, max, min);
  return { model, geometry: buildChartGeometry(model, size, p.points, p.maxValue, p.minValue) };
}

describe("content painter", () => {
  it("fills the first series' area only on the last frame", () => {
    const { model, geometry } = setUp([ObjectType.curve], [[1, 4, 2, 6]]);
    const half = render(<ChartContentPainter model={model} geometry={geometry} progress={0.5} size={size} />);
    expect(half.container.querySelector("[data-area]")).toBeNull();
    expect(half.container.querySelector("[data-series]")!.getAttribute("stroke-dasharray")).toBe("0.5 1");
    half.unmount();
    const full = render(<ChartContentPainter model={model} geometry={geometry} progress={1} size={size} />);
    expect(full.container.querySelector("[data-area]")!.getAttribute("fill")).toBe("rgba(47,108,246,0.102)");
  });

  it("shows a point line's dots one by one and draws the line over them", () => {
    const { model, geometry } = setUp([ObjectType.bar, ObjectType.pointLine], [[1, 2, 3, 4, 5, 6, 7, 8], [2, 3, 1, 4, 2, 5, 3, 6]]);
    const { container } = render(<ChartContentPainter model={model} geometry={geometry} progress={0.5} size={size} />);
    // A dot is a white rim and a coloured centre.
    expect(container.querySelectorAll("circle").length).toBe(8);
    const order = Array.from(container.querySelector("g")!.children).map((e) => e.tagName.toLowerCase());
    expect(order.lastIndexOf("circle")).toBeLessThan(order.indexOf("path"));
    expect(container.querySelectorAll("rect").length).toBe(8);
  });
});

describe("touch painter", () => {
  it("draws nothing without a touched index", () => {
    const { model, geometry } = setUp([ObjectType.curve], [[1, 2, 3]]);
    for (const index of [-1, 3]) {
      const { container } = render(<ChartTouchPainter model={model} geometry={geometry} index={index} isLtr size={size} />);
      expect(container.innerHTML).toBe("");
      cleanup();
    }
  });

  it("leaves the tooltip's dots out with hideCircleFlag but keeps the dots on the chart", () => {
    const { model, geometry } = setUp([ObjectType.curve, ObjectType.curve], [[1, 2, 3], [3, 2, 1]], true);
    const { container, getByTestId } = render(<ChartTouchPainter model={model} geometry={geometry} index={1} isLtr size={size} />);
    expect(getByTestId("chart-tooltip").textContent).toBe("L1\n \nS0：2\nS1：2");
    expect(container.querySelectorAll("svg circle").length).toBe(4);
  });
});

describe("dashed line painter", () => {
  it("draws nothing for a dash length of 0", () => {
    const { container } = render(<DashedLinePainter axis="horizontal" dashLength={0} color={0xff000000} />);
    expect(container.querySelector("path")).toBeNull();
  });
});
