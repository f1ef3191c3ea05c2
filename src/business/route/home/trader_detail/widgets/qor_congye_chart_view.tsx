// The employee-count history as a line chart. The chart is drawn by the app's own local chart page
// in a same-origin frame: once the page has loaded, its `loadEcharts` is called once with the
// points, the units and the size it may use, through the chart-page bridge. Other inputs later
// wait for the next load of the page; a new dialog loads it anew.
import { useMemo, type ReactNode } from "react";
import { px } from "@framework/widget/adapter";
import { L } from "@l10n/generated_l";
import type { TraderCongyeRenyuanItemEntity } from "../entity/trader_congye_renyuan_item_entity";
import { QorChartFrame } from "./qor_chart_frame";

/** The packaged chart page. */
export const congyeChartPage = "packages/biz_qor/assets/h5_page/qor_sample_line_echarts.html";

// A decimal number, with an optional fraction and exponent; hexadecimal, binary and octal forms
// are not counts.
const decimalNumber = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A count as the chart reads it: a decimal number, or 0 when the text is not one. */
export function chartValue(num: string): number {
  const text = num.trim();
  if (!decimalNumber.test(text)) return 0;
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
}

/** The object handed to the page's `loadEcharts`, its keys in the page's order. */
export function congyeChartPayload(l: Pick<L, "c20149" | "c20408">, points: readonly TraderCongyeRenyuanItemEntity[], width: number, height: number): Record<string, unknown> {
  return {
    data: {
      labels: [{ name: "", color: "#3B76F6", itemunit: l.c20149(""), suf: "" }],
      unit: l.c20408,
      w: width - px(10),
      h: height - px(20),
      chartsData: points.map((p) => ({ timestamp: p.date, value: chartValue(p.num) })),
    },
  };
}

/** Props of `QorCongyeChartView`. */
export interface QorCongyeChartViewProps {
  chartsData: readonly TraderCongyeRenyuanItemEntity[];
  width: number;
  height: number;
}

/** The chart: a white box holding the chart page's frame. */
export function QorCongyeChartView({ chartsData, width, height }: QorCongyeChartViewProps): ReactNode {
  const l = L.of();
  const c20408 = l.c20408;
  const options = useMemo(() => congyeChartPayload({ c20149: (people: string) => l.c20149(people), c20408 }, chartsData, width, height), [l, c20408, chartsData, width, height]);
  return (
    <div data-testid="congye-chart" style={{ background: "#fff", marginTop: px(10), marginBottom: px(5), position: "relative", flex: "1 1 auto", minHeight: 0 }}>
      <QorChartFrame page={congyeChartPage} options={options} handOverOnChange={false} title="chart" logName="congye chart" style={{ position: "absolute", inset: 0 }} />
    </div>
  );
}
