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

/** What a section's chart draws and what its legend lists. */
export interface SectionChart {
  series: TwoSeries;
  legend: { colors: Argb[]; titles: string[] };
}

const legendOf = (m: MonthSeries | undefined) => ({ colors: (m?.detail ?? []).map((d) => TessaroUtil.parseColor(d.color)), titles: (m?.detail ?? []).map((d) => d.name) });

/** Search: the months from the latest back, the first and last value of each; colours, names and legend from the latest month. */
export function searchChart(history: readonly MonthSeries[]): SectionChart {
  const h = [...history].reverse();
  return { series: twoSeries(h, "firstLast", h[0]), legend: legendOf(h[0]) };
}

/** The social-media bars' own colours, whatever the series' colours say. */
export const socialBarColors: [Argb, Argb] = [0xffefa33f, 0xff3b76f6];

/** Social media: the first and last value of each month as unnamed bars in the fixed colours; the legend lists the first month's values in their own colours. */
export function socialChart(history: readonly MonthSeries[]): SectionChart {
  const series = twoSeries(history, "firstLast", history[0]);
  return { series: { ...series, colors: [...socialBarColors], names: ["", ""] }, legend: legendOf(history[0]) };
}

/**
 * Information: the broker's value (place 0) and the industry's (place 1) of each month, coloured
 * and named by the first and last value of the first month; the legend names the broker and the
 * industry, and the two tiles show the latest month's texts as sent.
 */
export function newsChart(history: readonly MonthSeries[], shortName: string, industry: string): SectionChart & { latest: [string, string] } {
  const series = twoSeries(history, "zeroOne", undefined);
  const first = history[0]?.detail ?? [];
  const a = first[0];
  const b = first.at(-1);
  const last = history.at(-1)?.detail ?? [];
  const colors: [Argb, Argb] = [TessaroUtil.parseColor(a?.color ?? ""), TessaroUtil.parseColor(b?.color ?? "")];
  return {
    series: { ...series, colors, names: [a?.name ?? "", b?.name ?? ""] },
    legend: { colors: [...colors], titles: [shortName, industry] },
    latest: [last[0]?.index ?? "", last[1]?.index ?? ""],
  };
}

/** The value axis of a nice-scaled chart: its labels from the lowest up and the range drawn. */
export function niceAxis(values: readonly (readonly number[])[]): { labels: string[]; max: number; min: number } {
  const [min, max] = ChartView.handleMinMaxValue(values.map((v) => [...v]));
  const scale = new NiceScale(max, min, { maxTicks: 6 });
  return { labels: niceScaleLabels(scale).map((v) => TessaroUtil.chartNumFormat(v)), max: scale.niceMax, min: scale.niceMin };
}

const axisStyle: CSSProperties = { fontSize: fs(10), color: cssColor(0xffcccccc), whiteSpace: "nowrap", margin: "0 6px", flex: "1 1 0", display: "flex", alignItems: "center" };

/** How one strategy chart draws: the chart model's options and its month row. */
export interface StraChartLook {
  showGridVertical: boolean;
  showXAxis: boolean;
  showTouchView: boolean;
  /** Screen pixels. */
  paintStrokeWidth: number;
  /** Every month labelled and centred, or every step-th one from its top-left corner. */
  everyMonth: boolean;
  /** Screen pixels. */
  monthRowHeight: number;
  /** Screen pixels from the chart's start to the month row, which then runs under the axis labels too; under the drawing alone when absent. */
  monthIndent?: number;
}

/** A chart box with its axis column and month row. */
export function StraChart(props: {
  testId: string;
  series: TwoSeries;
  kinds: [ObjectType, ObjectType];
  firstFilled: boolean;
  axis: { labels: string[]; max: number; min: number };
  look: StraChartLook;
  /** Screen pixels, or a CSS length filling a box. */
  height: number | string;
  padding?: string;
}): ReactNode {
  const { series, axis, look } = props;
  const model = new ChartDataModel(series.colors, series.names, props.kinds, series.texts, [props.firstFilled, false], series.months, series.values, {
    showGridVertical: look.showGridVertical,
    showXAxis: look.showXAxis,
    showTouchView: look.showTouchView,
    paintStrokeWidth: look.paintStrokeWidth,
    gridHorizontalCount: axis.labels.length,
  });
  const step = look.everyMonth ? 1 : TessaroUtil.getChartXLabelStep(series.months);
  const shown = series.months.filter((_, i) => i % step === 0);
  const months = (
    <div data-testid={`${props.testId}-months`} style={{ height: look.monthRowHeight, paddingLeft: look.monthIndent ?? 0, display: "flex", flexShrink: 0 }}>
      {shown.map((m, i) => (
        <span key={i} style={{ flex: "1 1 0", minWidth: 0, fontSize: fs(10), color: cssColor(0xff8c8c8c), textAlign: look.everyMonth ? "center" : "left", overflow: "hidden", whiteSpace: "nowrap" }}>
          {m}
        </span>
      ))}
    </div>
  );
  // A row indented from the chart's start runs under the axis labels as well; otherwise it stands under the drawing.
  const underChart = look.monthIndent === undefined;
  return (
    <div data-testid={props.testId} dir="ltr" style={{ background: "#fff", padding: props.padding ?? `${px(12)}px ${px(16)}px 0`, display: "flex", flexDirection: "column", height: props.height, boxSizing: "border-box" }}>
      <div style={{ flex: "1 1 auto", minHeight: 0, display: "flex" }}>
        <div style={{ display: "flex", flexDirection: "column", paddingBottom: underChart ? look.monthRowHeight : 0 }}>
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
          {underChart && months}
        </div>
      </div>
      {!underChart && months}
    </div>
  );
}

/**
 * The legend under a chart: a short bar in each series' colour and its name, in a white block with
 * the sections' side insets and `bottom` below it, unless `padding` replaces them.
 */
export function ChartsLabel({ colors, titles, spacing = px(30), fontSize = fs(10), color = 0xff000000, bottom = 0, padding = `0 ${px(16)}px ${bottom}px` }: { colors: readonly Argb[]; titles: readonly string[]; spacing?: number; fontSize?: number; color?: Argb; bottom?: number; padding?: string }): ReactNode {
  return (
    <div data-role="chart-legend" style={{ background: "#fff", padding, display: "flex", flexWrap: "wrap", justifyContent: "center", columnGap: spacing, rowGap: px(10) }}>
      {titles.map((t, i) => (
        <span key={i} style={{ display: "inline-flex", alignItems: "center", minWidth: 0 }}>
          <span style={{ width: px(10), height: px(2), borderRadius: px(1), flexShrink: 0, background: cssColor(colors[titles.indexOf(t)] ?? 0xff999999), marginInlineEnd: px(8) }} />
          <span style={{ fontSize, fontWeight: 400, color: cssColor(color), whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }}>{t}</span>
        </span>
      ))}
    </div>
  );
}
