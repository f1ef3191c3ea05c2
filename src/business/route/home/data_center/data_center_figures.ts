// The data centre's figures as its pages show them: the day card's values and direction pictures,
// the advert strip's choice, the symbol tab inset, the metric rankings' table, ranks and changes,
// the net positions' sides and bar widths and the hold distribution's lots and 24-hour changes.
import { safeDouble } from "@framework/base/safe_convert";
import type { Argb } from "@framework/theme/color";
import type { L } from "@l10n/generated_l";
import { decimalOrUndefined } from "../../../util/math_extension";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";

/** Keys of the plain texts of the text table. */
export type PlainTextKey = { [K in keyof L]: L[K] extends string ? K : never }[keyof L];

// ---- day card ----

const numberOr0 = (text: string): number => {
  const t = text.trim();
  if (t === "") return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
};

/** The lots of the last 24 hours with exactly two decimals; anything unreadable is 0.00. */
export function dayLotsText(lots: string): string {
  return numberOr0(lots).toFixed(2);
}

/** "$" and the grouped integer part (everything before the first ".") of the liquidated amount. */
export function dayAmountText(amount: string, locale = "en"): string {
  const whole = amount.split(".")[0]!.trim();
  // Read as a whole number of any length: past 2^53 a float would lose the last digits.
  const n = /^[+-]?\d+$/.test(whole) ? BigInt(whole) : 0n;
  return `$${new Intl.NumberFormat(locale, { maximumFractionDigits: 0 }).format(n)}`;
}

/**
 * The pictures of a day card: red when `direct` is the reference word ("up" in China, "down"
 * elsewhere). The red pictures rise and the green ones fall, so outside China the arrow is turned
 * and the area's line mirrored end for end: both then point the way the figure went.
 */
export function dayDirection(direct: string, china: boolean): { red: boolean; arrow: string; area: string; turned: boolean; areaMirrored: boolean } {
  const red = direct === (china ? "up" : "down");
  return {
    red,
    arrow: red ? "packages/biz_qor/assets/home/dc/SanJiaoUpRed.svg" : "packages/biz_qor/assets/home/dc/SanJiaoDownGreen.svg",
    area: red ? "packages/biz_qor/assets/home/dc/redArea.svg" : "packages/biz_qor/assets/home/dc/greenArea.svg",
    turned: !china,
    areaMirrored: !china,
  };
}

// ---- advert strip ----

/** The places of the advert strip. */
export const adPlaces = 4;

/** What the strip needs of an advert. */
export interface StripAd {
  readonly fixed: boolean;
  readonly order: number;
}

/**
 * The adverts on show: the fixed ones by `order`, largest first (the first four when there are
 * that many), then the others shuffled by `random` into the places left.
 */
export function pickStreamAds<T extends StripAd>(ads: readonly T[], random: () => number = Math.random): T[] {
  const fixed = ads.filter((a) => a.fixed).sort((a, b) => b.order - a.order);
  if (fixed.length >= adPlaces) return fixed.slice(0, adPlaces);
  const others = ads.filter((a) => !a.fixed);
  for (let i = others.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [others[i], others[j]] = [others[j]!, others[i]!];
  }
  return [...fixed, ...others.slice(0, adPlaces - fixed.length)];
}

// ---- symbol tabs ----

/** The symbols of the symbol tab bars, in tab order. */
export const dcSymbols = ["EURUSD", "GBPUSD", "AUDUSD", "NZDUSD", "USDJPY", "USDCAD", "USDCHF", "XAUUSD"] as const;

/** The inset on each side of a symbol tab's label, so that about four tabs share a screen `width` wide (`px` the adapter's). */
export function dcTabInset(width: number, px: (v: number) => number = (v) => v): number {
  const tab = width < 375 ? px(58) : px(55);
  return (width - px(32) - 4 * tab) / 3 / 2;
}

// ---- metric rankings ----

/** One metric: its sort key and its texts. */
export interface RankingMetric {
  /** The member name: the sort key sent and the row's field. */
  readonly name: string;
  readonly rankingTitle: PlainTextKey;
  readonly chartTitle: PlainTextKey;
  /** The description of the information dialog; none for the brokers' profit. */
  readonly description: PlainTextKey | null;
  readonly valueTitle: PlainTextKey;
  /** The value column shows "rate" with "%" and a bar; false for the plain-value metrics. */
  readonly showPercent: boolean;
}

const metric = (name: string, rankingTitle: PlainTextKey, chartTitle: PlainTextKey, description: PlainTextKey | null, valueTitle: PlainTextKey, showPercent = true): RankingMetric =>
  Object.freeze({ name, rankingTitle, chartTitle, description, valueTitle, showPercent });

/** The twelve metrics in order; the route number is the index plus one. */
export const DataCenterRankingType: readonly RankingMetric[] = [
  metric("balance", "c24957", "c24958", "c24844", "c6271"),
  metric("activeUserRate", "c24959", "c24960", "c24845", "c25012"),
  metric("brustRate", "c24961", "c24962", "c24846", "c6536"),
  metric("newUserRate", "c24963", "c24964", "c24847", "c25013"),
  metric("profitExponentRate", "c24965", "c24966", null, "c6538"),
  metric("lots", "c24967", "c24968", "c24848", "c2109"),
  metric("spreadCost", "c24969", "c24970", "c24849", "c5831", false),
  metric("cashIn", "c24971", "c24972", "c24850", "c6543"),
  metric("cashOut", "c24973", "c24974", "c24851", "c6545"),
  metric("profitRate", "c24975", "c24976", "c24852", "c25014"),
  metric("swap", "c24977", "c24978", "c24853", "c25015", false),
  metric("activecashUserRate", "c24979", "c24980", "c24854", "c25012"),
];

/** The metric of a route number, none outside 1 to 12. */
export function rankingMetricOf(routeNumber: number | undefined): RankingMetric | undefined {
  if (routeNumber === undefined || !Number.isInteger(routeNumber) || routeNumber < 1 || routeNumber > 12) return undefined;
  return DataCenterRankingType[routeNumber - 1];
}

/** The period options of both period choices: code sent, label and days. */
export const rankingPeriods: readonly { readonly id: number; readonly label: PlainTextKey; readonly days: number }[] = [
  { id: 2, label: "c16297", days: 30 },
  { id: 3, label: "c24856", days: 90 },
  { id: 4, label: "c6334", days: 180 },
];

/** The chart palette, one colour per series in turn. */
export const rankingPalette = ["#FFCC66", "#7A52CC", "#5252CC", "#527ACC", "#52A3CC", "#52CCCC", "#51CCA3", "#CCCCCC"] as const;

/** The summary row put in front of the brokers of a percentage metric, as JSON. */
export function summaryRowJson(allText: string): Record<string, unknown> {
  const hundred = Object.fromEntries(["rate", "activeUserRate", "brustRate", "newUserRate", "profitExponentRate", "lots", "cashIn", "cashOut", "profitRate", "activecashUserRate", "balance"].map((k) => [k, "100"]));
  return { ...hundred, brokerLogo: "packages/biz_qor/assets/home/dc/data_center_ranking_all_item.svg", brokerName: allText, rankChange: 0, brokerId: "ALL" };
}

const rankColours: readonly Argb[] = [0xffdf524d, 0xffeb7f30, 0xfff1af40];
const restColour: Argb = 0xffa3a3a3;

/** The rank cell of row `i`: plain-value metrics count from 1, the others leave the summary row blank. */
export function rankCell(i: number, showPercent: boolean): { text: string; color: Argb } {
  const place = showPercent ? i : i + 1;
  return { text: showPercent && i === 0 ? " " : String(place), color: rankColours[place - 1] ?? restColour };
}

/** The change cell of a rank change. */
export function changeCell(change: number): { text: string; color: Argb; icon: "rise" | "fall" | null } {
  if (change === 0) return { text: "--", color: 0xff3d3d3d, icon: null };
  if (change >= 1) return { text: String(Math.abs(change)), color: 0xffc7344c, icon: "rise" };
  return { text: String(Math.abs(change)), color: 0xfc2e9987, icon: "fall" };
}

/** A rate text as a fill from 0 to 1; unreadable text fills nothing. */
export function rateFill(rate: string): number {
  const n = parseFloat(rate.replace(/%/g, ""));
  return Number.isFinite(n) ? Math.max(0, Math.min(1, n / 100)) : 0;
}

/** A ranked row's bar: its rate read as a decimal, over 100; a rate that is no decimal number fills nothing. */
export function rankRateFill(rate: string): number {
  const n = decimalOrUndefined(rate);
  return n === undefined ? 0 : Math.max(0, Math.min(1, n / 100));
}

/** The chart's series: all cut to the shortest, oldest first (the reply lists the newest first). */
export function chartSeries(history: readonly { name: string; value: readonly { date: string; value: string }[] }[]): { names: string[]; values: number[][]; texts: string[][]; labels: string[] } {
  const count = history.length === 0 ? 0 : Math.min(...history.map((s) => s.value.length));
  const cut = history.map((s) => s.value.slice(0, count).reverse());
  return {
    names: history.map((s) => s.name),
    // A text that is not wholly a number ("12abc" too) plots as 0.
    values: cut.map((s) => s.map((v) => safeDouble(v.value))),
    texts: cut.map((s) => s.map((v) => v.value)),
    labels: (cut[0] ?? []).map((v) => v.date),
  };
}

/**
 * A trend chart's positions as drawn: right to left the plot runs from the right like its date
 * row, so it is drawn from its last position and each date stays over its own points.
 */
export function plotInReadingOrder<T>(positions: readonly T[], rtl: boolean): T[] {
  return rtl ? [...positions].reverse() : [...positions];
}

// ---- net positions ----

/** A symbol's net position: |trunc(long) − trunc(short)|, long when the untruncated difference is not negative. */
export function netPosition(lotsLong: number, lotsShort: number): { net: number; long: boolean } {
  return { net: Math.abs(Math.trunc(lotsLong) - Math.trunc(lotsShort)), long: lotsLong - lotsShort >= 0 };
}

/** The full width of a net bar: the room beside the largest net's label, scaled to the largest net, never under `min`. */
export function netBarWidth(net: number, maxNet: number, available: number, labelWidth: number, min: number): number {
  if (maxNet <= 0) return min;
  const width = ((available - 6 - labelWidth) * net) / maxNet;
  return width < min ? min : width;
}

// ---- hold distribution ----

/** The languages whose hold-distribution card needs the taller box. */
const tallCardLanguages = new Set(["de", "fil", "pt", "ru", "ar", "fr", "id", "it", "th"]);

/** The height of the hold-distribution card's tab box for a language. */
export const holdCardHeight = (language: string): number => (tallCardLanguages.has(language) ? 365 : 350);

/** Lots cut to two decimals and grouped; unreadable text shows as 0.00. */
export function holdLotsText(lots: string): string {
  const n = parseFloat(lots);
  return toStringAsFormatted(Number.isFinite(n) ? n : 0, 2);
}

/** A 24-hour change: red as received when it has a "-", else green with "+". */
export function change24h(text: string): { text: string; color: Argb } {
  return text.includes("-") ? { text, color: 0xffc7344c } : { text: `+${text}`, color: 0xfc2e9987 };
}

/** The share of a price step in its side; 0 when the side has no orders. */
export const stepFill = (num: number, total: number): number => (total > 0 ? Math.max(0, Math.min(1, num / total)) : 0);

/** A price in its shortest form, a whole number with one decimal. */
export const priceText = (v: number): string => (Number.isInteger(v) ? v.toFixed(1) : String(v));
