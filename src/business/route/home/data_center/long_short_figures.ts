// The figures of the long/short and depth-tracing pages, apart from their views: the broker ratio
// bar, the profit-range columns, the trend points, the trader-class butterfly bars and the value
// line's labels.
import type { QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData } from "../../../model/data_center/qor_data_center_more_empty_rate_trend_entity";
import type { QorDataCenterProfitLossEntityProfitLossDataLong } from "../../../model/data_center/qor_data_center_profit_loss_entity";
import { numberOr0 } from "./analysis_figures";
import { dcSymbols } from "./data_center_figures";

/** The symbols of the long/short and depth-tracing tabs, in tab order: the data centre's fixed list. */
export const trackedSymbols = dcSymbols;

/** The record of one symbol tab: the symbol it shows and requests. */
export interface QorDataCenterTabBarDataModel {
  readonly title: string;
}

/** One tab record per symbol, in tab order. */
export const tabBarTitles = (): QorDataCenterTabBarDataModel[] => trackedSymbols.map((title) => ({ title }));

// ---- broker ratio bar ----

/** The ratio bar of a broker row: the clamped long share, the two flex weights (of 10000) and the two labels. */
export interface RatioBar {
  readonly share: number;
  readonly longWeight: number;
  readonly shortWeight: number;
  readonly longLabel: string;
  readonly shortLabel: string;
}

/** A whole number rounded with halves away from zero. */
const roundHalfAway = (v: number): number => Math.sign(v) * Math.round(Math.abs(v));

/** A segment's label: its own text × 100, rounded, with "%", when its share is at least 0.3; else empty. */
export function segmentLabel(share: number, text: string): string {
  return share >= 0.3 ? `${roundHalfAway(numberOr0(text) * 100)}%` : "";
}

/** The bar of the long and short shares of 1: widths from the long share clamped to 0.05–0.95, labels from the texts as received. */
export function ratioBar(longText: string, shortText: string): RatioBar {
  const v = Math.min(0.95, Math.max(0.05, numberOr0(longText)));
  const longWeight = Math.trunc(v * 10000);
  return { share: v, longWeight, shortWeight: 10000 - longWeight, longLabel: segmentLabel(v, longText), shortLabel: segmentLabel(1 - v, shortText) };
}

/** Whether a rate row is the all-brokers row. */
export const isAllBrokers = (brokerId: string): boolean => brokerId.toLowerCase() === "all";

// ---- profit ranges ----

/** One column of the profit-range chart. */
export interface ProfitColumn {
  readonly label: string;
  readonly value: number;
  readonly long: boolean;
}

type ProfitSide = Pick<QorDataCenterProfitLossEntityProfitLossDataLong, "belowMinus100" | "betweenMinus100And0" | "between0And100" | "above100">;

const bandLabels = ["＜-100", "-100-0", "0-100", "＞100"] as const;

/** The eight columns: the long side's four ranges, then the short side's with their labels mirrored. */
export function profitColumns(long: ProfitSide | null | undefined, short: ProfitSide | null | undefined): ProfitColumn[] {
  const values = (s: ProfitSide | null | undefined): number[] => [s?.belowMinus100 ?? 0, s?.betweenMinus100And0 ?? 0, s?.between0And100 ?? 0, s?.above100 ?? 0].map((v) => (Number.isFinite(v) ? v : 0));
  const longValues = values(long);
  const shortValues = values(short);
  return [
    ...longValues.map((value, i) => ({ label: bandLabels[i]!, value, long: true })),
    ...shortValues.map((value, i) => ({ label: bandLabels[3 - i]!, value, long: false })),
  ];
}

/** A profit bar's full height: value / top × the bar area, 2 at least so that 0 shows a stub. */
export const profitBarHeight = (value: number, top: number, area: number): number => Math.max(2, top > 0 ? (value / top) * area : 0);

/** A profit bar's label at growth t: value × t × 100 with two decimals. */
export const profitLabel = (value: number, t: number): string => (value * t * 100).toFixed(2);

// ---- trend ----

/** The trend's points: the last five received, last first; fewer when fewer came. */
export const trendPoints = (list: readonly QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData[]): QorDataCenterMoreEmptyRateTrendEntityMoreEmptyRateData[] => [...list].reverse().slice(0, 5);

/** The y tick values niceMin, niceMin + step, … up to niceMax. */
export function tickValues(niceMin: number, niceMax: number, spacing: number): number[] {
  if (!(spacing > 0)) return [niceMin];
  const out: number[] = [];
  // Rounded against the sums' binary drift.
  for (let k = 0; k <= 1000; k++) {
    const v = Number((niceMin + k * spacing).toPrecision(12));
    if (v > niceMax + spacing * 1e-9) break;
    out.push(v);
  }
  return out;
}

// ---- trader classes ----

/** The label key of a fund-movement "user_type": 1 institution, 2 large, 3 medium, 4 retail; other types none. */
export function userTypeKey(userType: number): "c2071" | "c24916" | "c24917" | "c24918" | undefined {
  return ({ 1: "c2071", 2: "c24916", 3: "c24917", 4: "c24918" } as const)[userType as 1 | 2 | 3 | 4];
}

/** A bar of the butterfly chart at full growth: v / top of the cell's room, `least` at least; 0 for no bar (also when every value is 0). */
export function distributionBarLength(value: number, top: number, room: number, least = 4): number {
  if (!(top > 0) || !(value > 0) || !(room > 0)) return 0;
  const x = (value / top) * room;
  return x > 0 && x < least ? least : x;
}

/**
 * The butterfly chart's centre column: the widest class name with its inner space on both sides,
 * clamped to `least`–`most`. Below the upper clamp every name has its own width of room inside.
 */
export const distributionCentre = (widestName: number, inner: number, least: number, most: number): number => Math.min(most, Math.max(least, widestName + 2 * inner));

/** Whether a class name holds a word wider than `room`, as `measure` gives a text's width on one line. */
export const holdsWordWiderThan = (name: string, room: number, measure: (text: string) => number): boolean => name.split(/\s+/).some((word) => word !== "" && measure(word) > room);

/** A number's shortest decimal text that reads back as the same number, with ".0" for whole numbers. */
export function plainDecimal(v: number): string {
  if (!Number.isFinite(v)) return String(v);
  const text = String(v);
  return Number.isInteger(v) && !/[e.]/.test(text) ? `${text}.0` : text;
}

/** A butterfly label at growth t: v × t with two decimals while growing, the plain decimal at the end. */
export const distributionLabel = (v: number, t: number): string => (t < 1 ? (v * t).toFixed(2) : plainDecimal(v));

// ---- value line ----

/** A value-line point's x label: "MM-dd" out of "yyyy-MM-dd…"; empty for a shorter text. */
export const valueLineLabel = (createAt: string): string => (createAt.length >= 10 ? createAt.substring(5, 10) : "");

/** The slice colours of the capital-flow ring, reused from the first past the eighth. */
export const pieColors = ["#FFCC66", "#7A52CC", "#5252CC", "#527ACC", "#52A3CC", "#52CCCC", "#51CCA3", "#CCCCCC"] as const;
