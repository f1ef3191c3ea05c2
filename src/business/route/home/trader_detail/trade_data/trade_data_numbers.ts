// The figures of the trading-data pages, apart from any view: month series broker against
// industry, value texts, doughnut slices of the symbol shares and the deposit split of one month.
// The back end writes numbers as texts of either sign; anything else counts as 0 on a chart and
// stays as delivered wherever the text itself is shown.
import { ChartView } from "../../../../widget/charts/chart_view";
import { NiceScale, niceScaleLabels } from "../../../../widget/charts/utils/nice_scale";
import { TessaroUtil } from "../../../../util/tessaro_util";
import type { Argb } from "@framework/theme/color";
import type { BaseChartEntity } from "../entity/base_chart_entity";
import type { TraderBaocangpinzhongEntity } from "../entity/trader_baocangpinzhong_entity";
import type { TraderChurujinEntityCashInOutRate } from "../entity/trader_churujin_entity";

/** The broker's colour on every chart and legend (and the deposits'). */
export const brokerColor: Argb = 0xff3b76f6;
/** The industry's colour (and the withdrawals'). */
export const industryColor: Argb = 0xffefa33f;

/** A number text as a number; 0 when it is not one. */
export function decimalOf(text: string): number {
  const t = text.trim();
  if (t === "") return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** A fraction as a percentage with two decimals ("0.8765" reads "87.65%"). */
export function percentText(fraction: number): string {
  return `${(Number.isFinite(fraction) ? fraction * 100 : 0).toFixed(2)}%`;
}

/** Whether a history record has months on both sides, the condition of every chart card. */
export function hasBothSeries(e: BaseChartEntity | null | undefined): e is BaseChartEntity {
  return !!e && e.brokerHistoryData.length > 0 && e.all.length > 0;
}

/** The two series of a chart, oldest month first. */
export interface HistorySeries {
  months: string[];
  values: [number[], number[]];
  texts: [string[], string[]];
}

/**
 * The broker's months oldest first, with the industry read at the same positions. An industry
 * series shorter than the broker's stands at 0 (and an empty text) where it has no month.
 */
export function historySeries(e: BaseChartEntity): HistorySeries {
  const broker = [...e.brokerHistoryData].reverse();
  const industry = [...e.all].reverse();
  const industryAt = (i: number) => industry[i]?.value ?? "";
  return {
    months: broker.map((b) => b.month),
    values: [broker.map((b) => decimalOf(b.value)), broker.map((_, i) => decimalOf(industryAt(i)))],
    texts: [broker.map((b) => b.value), broker.map((_, i) => industryAt(i))],
  };
}

/** The newest value text of each side, as delivered: [industry, broker]; empty when a side has none. */
export function latestValues(e: BaseChartEntity | null | undefined): [string, string] {
  return [e?.all[0]?.value ?? "", e?.brokerHistoryData[0]?.value ?? ""];
}

/** A chart's value axis: labels from the lowest up, and the range drawn. */
export interface ChartAxis {
  labels: string[];
  max: number;
  min: number;
}

/** The value axis over all series: the kit's range rule, then a nice scale of at most 6 ticks. */
export function chartAxis(values: readonly (readonly number[])[]): ChartAxis {
  const [min, max] = ChartView.handleMinMaxValue(values.map((v) => [...v]));
  const scale = new NiceScale(max, min, { maxTicks: 6 });
  return { labels: niceScaleLabels(scale).map((v) => TessaroUtil.chartNumFormat(v)), max: scale.niceMax, min: scale.niceMin };
}

/** The eight colours of the symbol shares, in entry order. */
export const symbolPalette: readonly string[] = ["#FFCC66", "#7A52CC", "#5252CC", "#527ACC", "#52A3CC", "#52CCCC", "#51CCA3", "#CCCCCC"];

/** The grey of the "other" slice. */
export const otherColor: Argb = 0xffcccccc;

/** One slice of a share doughnut, before the chart fills in its angles. */
export interface ShareSlice {
  value: number;
  title: string;
  color: Argb;
}

/** One slice per entry, coloured by its place in the record, then sorted largest first (the record itself untouched). */
export function sortedSymbolSlices(e: TraderBaocangpinzhongEntity): ShareSlice[] {
  const slices = e.codeDistribution.map((d, i) => ({ value: d.rate, title: d.code, color: TessaroUtil.parseColor(symbolPalette[i % symbolPalette.length]!) }));
  return slices.sort((a, b) => b.value - a.value);
}

/** The card's slices: the three largest and, when they leave a rest of the whole, "other" for it. */
export function cardSymbolSlices(e: TraderBaocangpinzhongEntity): ShareSlice[] {
  const sorted = sortedSymbolSlices(e);
  if (sorted.length <= 3) return sorted;
  const top = sorted.slice(0, 3);
  const sum = top.reduce((a, s) => a + s.value, 0);
  // Rounded so that 0.4 + 0.3 + 0.1 leaves 0.2, not 0.19999999999999996.
  const rest = Math.round((1 - sum) * 1e10) / 1e10;
  return sum < 1 ? [...top, { value: rest, title: "other", color: otherColor }] : top;
}

/** A copy of the record's entries sorted by share, largest first: what the full page receives. */
export function sortedByRate<T extends { rate: number }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => b.rate - a.rate);
}

/** A slice's share of one month's deposits and withdrawals; none when the month adds up to 0. */
export function monthShare(value: number, month: TraderChurujinEntityCashInOutRate): number | null {
  const total = month.cashInRate + month.cashOutRate;
  if (!Number.isFinite(total) || total === 0) return null;
  return value / total;
}

/** The orders of an answer that made money (`profitable`) or lost it, keeping the server's order; orders without a user are left out. */
export function filterOrders<T extends { userId: string; profit: string }>(orders: readonly T[], profitable: boolean): T[] {
  return orders.filter((o) => o.userId !== "").filter((o) => (profitable ? decimalOf(o.profit) > 0 : decimalOf(o.profit) < 0));
}
