// @vitest-environment happy-dom
import { cleanup, fireEvent } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { TraderCongyeRenyuanItemEntity } from "../entity/trader_congye_renyuan_item_entity";
import { renderInScope as render } from "../trader_detail_scope.testing";
import { QorCongyeChartView } from "./qor_congye_chart_view";

const logged = vi.hoisted(() => [] as string[]);
vi.mock("../../../../module/logger", () => ({ dlog: (m: unknown) => void logged.push(String(m)) }));

beforeEach(() => void (logged.length = 0));
afterEach(cleanup);

const points = (...nums: string[]) => nums.map((num, i) => TraderCongyeRenyuanItemEntity.from({ date: `2026-0${i + 1}`, num }));

/** The chart's frame, its page (which a unit test does not load) standing in with a `loadEcharts` that records each call. */
function frameOf(): { frame: HTMLIFrameElement; calls: unknown[] } {
  const frame = document.querySelector<HTMLIFrameElement>("[data-testid=congye-chart] iframe")!;
  const calls: unknown[] = [];
  const page = { loadEcharts: (o: unknown) => void calls.push(o), addEventListener: () => undefined, structuredClone: (o: unknown) => structuredClone(o) };
  Object.defineProperty(frame, "contentWindow", { value: page });
  return { frame, calls };
}

describe("the employees chart", () => {
  it("hands the points over once at the page's load, not again when the dialog rebuilds with other data", () => {
    const { rerender } = render(<QorCongyeChartView chartsData={points("3")} width={300} height={200} />);
    const { frame, calls } = frameOf();
    expect(calls).toEqual([]);
    fireEvent.load(frame);
    rerender(<QorCongyeChartView chartsData={points("3", "5")} width={320} height={210} />);
    expect(calls.map((o) => (o as { data: { chartsData: unknown[] } }).data.chartsData.length)).toEqual([1]);
    // A later load of the page takes the inputs of that moment.
    fireEvent.load(frame);
    expect(calls.map((o) => (o as { data: { chartsData: unknown[] } }).data.chartsData.length)).toEqual([1, 2]);
  });

  it("writes its creation, the load's start and stop with the page's address, and the object it hands over, to the debug log", () => {
    render(<QorCongyeChartView chartsData={points("")} width={300} height={200} />);
    const { frame } = frameOf();
    fireEvent.load(frame);
    const page = "packages/biz_qor/assets/h5_page/qor_sample_line_echarts.html";
    expect(logged.slice(0, 3)).toEqual(["congye chart: created", `congye chart: load start ${page}`, `congye chart: load stop ${page}`]);
    const handed = logged.find((m) => m.startsWith("congye chart: loadEcharts "));
    expect(JSON.parse(handed!.slice("congye chart: loadEcharts ".length))).toMatchObject({ data: { chartsData: [{ timestamp: "2026-01", value: 0 }] } });
  });
});
