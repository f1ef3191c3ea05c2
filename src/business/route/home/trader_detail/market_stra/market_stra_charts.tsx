// The two-series charts of the strategy page: search on a fixed 0–100 scale, social media and
// information on a nice scale. Axis labels stay on the left and the first month on the left in
// every language, so the charts read the same in right-to-left ones.
import type { CSSProperties, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { fs, px } from "@framework/widget/adapter";
import { ChartView } from "../../../../widget/charts/chart_view";
import { ChartDataModel, ObjectType } from "../../../../widget/charts/model/chart_data_model";
import { NiceScale, niceScaleLabels } from "../../../../widget/charts/utils/nice_scale";
import { TessaroUtil } from "../../../../util/tessaro_util";
import { numberOf } from "./strategy_numbers";

/** One month of a section's series as the page reads it. */
export interface MonthSeries {
  month: string;
  detail: readonly { index: string; color: string; name: string }[];
}

/** The two series a chart draws: values of the first and of the last (or second) value of each month. */
export interface TwoSeries {
  months: string[];
  values: [number[], number[]];
  texts: [string[], string[]];
  colors: [Argb, Argb];
  names: [string, string];
}

/** The months' values at `first` and at `second` (or the last one), without reading past any month's end. */
export function twoSeries(history: readonly MonthSeries[], pick: "firstLast" | "zeroOne", legendFrom: MonthSeries | undefined): TwoSeries {
  const at = (m: MonthSeries, which: 0 | 1) => (which === 0 ? m.detail[0] : pick === "firstLast" ? m.detail.at(-1) : m.detail[1]);
  const legend = legendFrom ?? history[0];
  const a = legend ? at(legend, 0) : undefined;
  const b = legend ? at(legend, 1) : undefined;
  return {
    months: history.map((m) => m.month),
    values: [history.map((m) => numberOf(at(m, 0)?.index ?? "")), history.map((m) => numberOf(at(m, 1)?.index ?? ""))],
    texts: [history.map((m) => at(m, 0)?.index ?? ""), history.map((m) => at(m, 1)?.index ?? "")],
    colors: [TessaroUtil.parseColor(a?.color ?? ""), TessaroUtil.parseColor(b?.color ?? "")],
    names: [a?.name ?? "", b?.name ?? ""],
  };
}

/** The value axis of a nice-scaled chart: its labels from the lowest up and the range drawn. */
export function niceAxis(values: readonly (readonly number[])[]): { labels: string[]; max: number; min: number } {
  const [min, max] = ChartView.handleMinMaxValue(values.map((v) => [...v]));
  const scale = new NiceScale(max, min, { maxTicks: 6 });
  return { labels: niceScaleLabels(scale).map((v) => TessaroUtil.chartNumFormat(v)), max: scale.niceMax, min: scale.niceMin };
}

const axisStyle: CSSProperties = { fontSize: fs(10), color: cssColor(0xffcccccc), whiteSpace: "nowrap", margin: "0 6px", flex: "1 1 0", display: "flex", alignItems: "center" };

/** A chart box with its axis column and month row. */
export function StraChart(props: {
  testId: string;
  series: TwoSeries;
  kinds: [ObjectType, ObjectType];
  firstFilled: boolean;
  axis: { labels: string[]; max: number; min: number };
  everyMonth: boolean;
  height: number;
}): ReactNode {
  const { series, axis } = props;
  const model = new ChartDataModel(series.colors, series.names, props.kinds, series.texts, [props.firstFilled, false], series.months, series.values, {
    showGridVertical: props.everyMonth,
    showXAxis: true,
    showTouchView: true,
    paintStrokeWidth: 2,
    gridHorizontalCount: axis.labels.length,
  });
  const step = props.everyMonth ? 1 : TessaroUtil.getChartXLabelStep(series.months);
  const shown = series.months.filter((_, i) => i % step === 0);
  return (
    <div data-testid={props.testId} dir="ltr" style={{ background: "#fff", padding: `${px(12)}px ${px(16)}px 0`, display: "flex", height: props.height }}>
      <div style={{ display: "flex", flexDirection: "column", paddingBottom: px(25) }}>
        {[...axis.labels].reverse().map((t, i) => (
          <span key={i} style={axisStyle}>
            {t}
          </span>
        ))}
      </div>
      <div style={{ flex: "1 1 auto", minWidth: 0, display: "flex", flexDirection: "column" }}>
        <div style={{ flex: "1 1 auto", minHeight: 0 }}>
          <ChartView model={model} maxValue={axis.max} minValue={axis.min} />
        </div>
        <div data-testid={`${props.testId}-months`} style={{ height: px(25), display: "flex" }}>
          {shown.map((m, i) => (
            <span key={i} style={{ flex: "1 1 0", fontSize: fs(10), color: cssColor(0xff8c8c8c), textAlign: props.everyMonth ? "center" : "start", overflow: "hidden", whiteSpace: "nowrap" }}>
              {m}
            </span>
          ))}
        </div>
      </div>
    </div>
  );
}

/** The legend under a chart: a short bar in each series' colour and its name. */
export function ChartsLabel({ colors, titles, spacing = px(30) }: { colors: readonly Argb[]; titles: readonly string[]; spacing?: number }): ReactNode {
  return (
    <div data-role="chart-legend" style={{ background: "#fff", padding: `${px(10)}px ${px(16)}px ${px(20)}px`, display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: spacing, rowGap: px(10) }}>
      {titles.map((t, i) => (
        <span key={i} style={{ display: "inline-flex", alignItems: "center", minWidth: 0 }}>
          <span style={{ width: px(10), height: px(2), borderRadius: px(1), background: cssColor(colors[titles.indexOf(t)] ?? 0xff999999), marginInlineEnd: px(8) }} />
          <span style={{ fontSize: fs(10), color: "#000", whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{t}</span>
        </span>
      ))}
    </div>
  );
}
