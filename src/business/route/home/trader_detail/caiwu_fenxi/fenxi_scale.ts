// The numbers behind the analysis charts. The server sends amounts and growth rates as display
// texts ("1,234.56", "-3.2%", "--"); the charts need finite numbers on a printed scale.
import { TessaroUtil } from "../../../../util/tessaro_util";
import { ChartView } from "../../../../widget/charts/chart_view";
import { NiceScale, niceScaleLabels } from "../../../../widget/charts/utils/nice_scale";

const numberText = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

// "NaN" and "Infinity" read as numbers in JavaScript and would leave the scale undefined: they
// count as 0 like any other text that is no number.
function parseFinite(text: string): number {
  if (!numberText.test(text)) return 0;
  const v = Number.parseFloat(text);
  return Number.isFinite(v) ? v : 0;
}

/** An amount text as a number: "" is 0, thousands separators are dropped, anything unreadable is 0. */
export function parseValue(text: string): number {
  return parseFinite((text === "" ? "0" : text).replaceAll(",", ""));
}

/** A growth-rate text as a number: "" is 0, "%" and "--" are dropped, anything unreadable (a "," included) is 0. */
export function parseYoy(text: string): number {
  return parseFinite((text === "" ? "0%" : text).replaceAll("%", "").replaceAll("--", ""));
}

/** Whether a figure is falling: any "-" in its text. */
export function isFalling(text: string): boolean {
  return text.includes("-");
}

/** Rising red, falling green. */
export const risingColor = 0xffc7344c;
export const fallingColor = 0xff2e9987;

/** The colour of a figure by the rising and falling rule. */
export function riseFallColor(text: string): number {
  return isFalling(text) ? fallingColor : risingColor;
}

/** The scale of one chart: the series as drawn, the bounds for the chart and the printed ticks, highest last. */
export interface FenxiChartScale {
  readonly bars: number[];
  readonly second: number[];
  readonly upper: number;
  readonly lower: number;
  readonly tickLabels: string[];
}

function rangeWith0(values: readonly number[]): [number, number] {
  let top = 0;
  let bottom = 0;
  for (const v of values) {
    if (v > top) top = v;
    if (v < bottom) bottom = v;
  }
  return [bottom, top];
}

/**
 * A yearly profit chart: only the growth-rate scale is printed; the bars are stretched onto it so
 * that each fills the height its value has between the value scale's nice bounds, and the growth
 * line is lifted by the printed scale's lower bound so that the axis lies along the bottom.
 */
export function growthChartScale(values: readonly string[], yoys: readonly string[]): FenxiChartScale {
  const v = values.map(parseValue);
  const g = yoys.map(parseYoy);
  const [gBottom, gTop] = rangeWith0(g);
  const [vBottom, vTop] = rangeWith0(v);
  const p = new NiceScale(gTop, gBottom, { maxTicks: 6 });
  const vs = new NiceScale(vTop, vBottom, { maxTicks: 6 });
  const gSpan = p.niceMax - p.niceMin || 1;
  const vSpan = vs.niceMax - vs.niceMin || 1;
  return {
    bars: v.map((x) => ((x + Math.abs(vs.niceMin)) * gSpan) / vSpan),
    second: g.map((x) => x + Math.abs(p.niceMin)),
    upper: p.niceMin < 0 ? p.niceMax - p.niceMin : p.niceMax,
    lower: p.niceMin < 0 ? 0 : p.niceMin,
    tickLabels: niceScaleLabels(p).map((t) => `${TessaroUtil.chartNumFormat(t)}%`),
  };
}

/** A comparison with the industry: both bar series unscaled on one scale, symmetric when they lie on both sides of 0. */
export function comparisonChartScale(values: readonly string[], industry: readonly string[]): FenxiChartScale {
  const a = values.map(parseValue);
  const b = industry.map(parseValue);
  const [lower, upper] = ChartView.handleMinMaxValue([a, b]);
  const s = new NiceScale(upper, lower, { maxTicks: 6 });
  return { bars: a, second: b, upper: s.niceMax, lower: s.niceMin, tickLabels: niceScaleLabels(s).map((t) => TessaroUtil.chartNumFormat(t)) };
}

/** The entries that carry an x label: every `step`-th of at most 8 shown. */
export function labelledIndexes(count: number): number[] {
  const step = TessaroUtil.getChartXLabelStep(new Array<number>(count).fill(0), { fixCount: 8 });
  const out: number[] = [];
  for (let i = 0; i < count; i += step) out.push(i);
  return out;
}
