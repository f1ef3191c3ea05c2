// The figures of the data centre's analysis pages as they are drawn: forgiving number reads, shares
// over a total, the swap ranking's bars and card shares, the cash-flow history and ranking bars and
// their scale, the liquidation page's rates, amounts, slices and long/short split. Pure functions,
// so that the pages and their tests read one rule each.
import { toDecimal } from "@framework/base/decimal";
import { cubic, type Curve } from "@framework/widget/animation";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";
import { NiceScale, niceScaleLabels } from "../../../widget/charts/utils/nice_scale";

/** The bars' growth curve. */
export const easeInOut: Curve = cubic(0.42, 0, 0.58, 1);

/** A number text read forgivingly: anything that is not a finite number counts as 0. */
export function numberOr0(text: string | number | null | undefined): number {
  if (typeof text === "number") return Number.isFinite(text) ? text : 0;
  const t = (text ?? "").trim();
  if (t === "") return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** `value` over `total` in per cent with two decimals and "%"; "--" when the total is 0 or nothing is selected. */
export function shareText(value: number | undefined, total: number): string {
  if (value === undefined || !Number.isFinite(value) || !Number.isFinite(total) || total === 0) return "--";
  return `${((value / total) * 100).toFixed(2)}%`;
}

/**
 * A two-amount summary's net, the first amount less the second, worked out exactly on the amounts
 * as received before it is cut to two decimals (4511.24 less 6229.81 is -1,718.57, never a cent
 * lower); "--" when either amount is not a finite number.
 */
export function netText(first: number, second: number): string {
  if (!Number.isFinite(first) || !Number.isFinite(second)) return "--";
  return toStringAsFormatted(toDecimal(first).minus(toDecimal(second)));
}

// ---- overnight fees ----

/** The symbols of the swap ranking, their record fields and colours, in drawing order. */
export const swapSymbols = [
  { label: "EURUSD", color: 0xff3168e7 },
  { label: "GBPUSD", color: 0xffffb057 },
  { label: "XAUUSD", color: 0xfffc7c3c },
] as const;

/** A broker's three swaps as drawn: their absolute values and their total. */
export function swapParts(row: { eurusdSwap: string; gbpusdSwap: string; xauusdSwap: string }): { parts: [number, number, number]; total: number } {
  const parts: [number, number, number] = [Math.abs(numberOr0(row.eurusdSwap)), Math.abs(numberOr0(row.gbpusdSwap)), Math.abs(numberOr0(row.xauusdSwap))];
  return { parts, total: parts[0] + parts[1] + parts[2] };
}

/** The card's whole-percent shares of a broker's three swaps; "--" for each when the broker has none. */
export function swapShareTexts(row: { eurusdSwap: string; gbpusdSwap: string; xauusdSwap: string }): string[] {
  const { parts, total } = swapParts(row);
  return parts.map((p) => (total === 0 ? "--" : `${Math.round((p / total) * 100)}%`));
}

/** The distribution's slice of one symbol row: "Other" in the last palette colour for the rest, else palette by position. */
export function distributionSlice(symbol: string, i: number, palette: readonly string[], otherTitle: string): { title: string; color: string } {
  if (symbol === "other") return { title: otherTitle, color: palette[palette.length - 1]! };
  return { title: symbol, color: palette[i % palette.length]! };
}

/** The axis labels of the swap ranking with their alignment: the first at the start, the last at the end, the others centred. */
export const percentAxis = ["0%", "20%", "40%", "60%", "80%", "100%"].map((text, i, all) => ({ text, at: i / (all.length - 1), align: i === 0 ? "start" : i === all.length - 1 ? "end" : "center" }) as const);

// ---- cash flow ----

/** The card's box height for a language code. */
export function cashFlowCardHeight(code: string, dataCenterLong: boolean): number {
  if ((dataCenterLong && code !== "de") || code === "id") return 236;
  if (code === "th") return 242;
  return 220;
}

/** One day of the history as drawn. */
export interface QorDataCenterCashFlowHistoryModel {
  readonly date: string;
  readonly outAmount: number;
  readonly inAmount: number;
}

/** One broker of the net-inflow ranking as drawn. */
export interface QorDataCenterCashFlowRankModel {
  readonly brokerName: string;
  readonly brokerIcon: string;
  readonly outAmount: number;
  readonly inAmount: number;
  readonly netInAmount: number;
}

/** Which amount of a history day a bar shows. */
export enum QorDataCenterCashFlowHistoryType {
  inFlow = "inFlow",
  outFlow = "outFlow",
}

/** The colour scheme of a ranking bar. */
export enum QorDataCenterCashFlowRankType {
  inFlow = "inFlow",
  outFlow = "outFlow",
  netInFlow = "netInFlow",
}

/** The history days in chart order: the reverse of the answer's, with absolute amounts. */
export function historyModels(rows: readonly { date: string; deposit: string; withdraw: string }[]): QorDataCenterCashFlowHistoryModel[] {
  return rows.map((r) => ({ date: r.date, outAmount: Math.abs(numberOr0(r.withdraw)), inAmount: Math.abs(numberOr0(r.deposit)) })).reverse();
}

/** The ranking rows with absolute amounts, in the answer's order. */
export function rankModels(rows: readonly { brokerName: string; brokerIcon: string; deposite: string; withdraw: string; cashIn: string }[]): QorDataCenterCashFlowRankModel[] {
  return rows.map((r) => ({ brokerName: r.brokerName, brokerIcon: r.brokerIcon, outAmount: Math.abs(numberOr0(r.withdraw)), inAmount: Math.abs(numberOr0(r.deposite)), netInAmount: Math.abs(numberOr0(r.cashIn)) }));
}

/** The nice maximum M and the ticks 0, s, … M of amounts up to `hi` (at most 4 ticks; 0 gives M = 1). */
export function amountScale(hi: number): { max: number; ticks: number[] } {
  const scale = new NiceScale(hi > 0 ? hi : 0, 0, { maxTicks: 4 });
  return { max: scale.niceMax, ticks: niceScaleLabels(scale) };
}

/** The ticks mirrored about 0: M … s, 0, s … M. */
export const mirroredTicks = (ticks: readonly number[]): number[] => [...[...ticks].reverse(), ...ticks.slice(1)];

/** A history bar's length: amount ÷ M × half, at least 4. */
export const historyBarLength = (amount: number, max: number, half: number): number => Math.max(4, max > 0 ? (amount / max) * half : 0);

/** A ranking bar's length: amount ÷ M × half, raised to 4 above 0, nothing at 0. */
export function rankBarLength(amount: number, max: number, half: number): number {
  const l = max > 0 ? (amount / max) * half : 0;
  return l > 0 && l < 4 ? 4 : l;
}

/**
 * The day slot under a touch `dx` from the chart's left edge: a press on the selected slot clears
 * the selection (-1), any other press or a drag selects the slot. No clamping: a slot outside the
 * days selects nothing visible.
 */
export function computeHistoryChartIndex(dx: number, slotWidth: number, current: number, { isTap = false }: { isTap?: boolean } = {}): number {
  if (!(slotWidth > 0)) return -1;
  const i = Math.trunc(dx / slotWidth) + 0;
  return isTap && i === current ? -1 : i;
}

/** An amount of the history tooltip: its shortest decimal form, a whole number with ".0". */
export const tooltipAmount = (v: number): string => (Number.isInteger(v) ? v.toFixed(1) : String(v));

// ---- liquidations ----

/** A broker's liquidation rate with every "%" removed and one appended, and its bar fraction. */
export function brustRate(rate: string): { text: string; fill: number } {
  const bare = rate.replaceAll("%", "");
  return { text: `${bare}%`, fill: Math.max(0, Math.min(1, numberOr0(bare) / 100)) };
}

/** The liquidated amount of the first summary card: ten-thousands with two decimals and "万" in Chinese, else whole dollars. */
export function brustAmountText(amount: number, zh: boolean): string {
  return zh ? `${toStringAsFormatted(amount / 10_000, 2)}万` : toStringAsFormatted(amount, 0);
}

/** The measures of the symbol ring: amount, lots, orders. */
export type BlewUpMeasure = 0 | 1 | 2;

/** The symbol rows' slices: "all" skipped, each coloured by its row's position (the "all" row counted). */
export function blewUpSlices(
  rows: readonly { symbol: string; burstMoney: string; burstLots: string; burstNum: number }[],
  measure: number,
  palette: readonly string[],
): { title: string; value: number; color: string; row: number }[] {
  const out: { title: string; value: number; color: string; row: number }[] = [];
  rows.forEach((r, i) => {
    if (r.symbol === "all") return;
    const value = measure === 1 ? numberOr0(r.burstLots) : measure === 2 ? Math.trunc(numberOr0(r.burstNum)) : numberOr0(r.burstMoney);
    out.push({ title: r.symbol, value, color: palette[i % palette.length]!, row: i });
  });
  return out;
}

/** The long share of a row read as a whole number; anything else counts as 0. */
export const wholeShare = (text: string): number => (/^[+-]?\d+$/.test(text.trim()) ? Number(text.trim()) : 0);

/** The long/short bar: the long share kept within 5 to 95, and the labels shown (those above 25). */
export function longShortSplit(long: number): { long: number; short: number; longLabel: string | null; shortLabel: string | null } {
  const a = Math.max(5, Math.min(95, long));
  const b = 100 - a;
  return { long: a, short: b, longLabel: a > 25 ? String(a) : null, shortLabel: b > 25 ? String(b) : null };
}
