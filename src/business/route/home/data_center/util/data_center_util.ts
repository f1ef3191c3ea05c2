// The figures of the EA leaderboard and of one tracked trading account as their pages show them:
// the leaderboard's measures, periods and value cells, the account's period options, the symbols
// of its doughnut, the lots and direction of its orders and positions, the detail page's rows and
// the time label of a trading-centre row.
import { isZh } from "@framework/service/locale_srv";
import type { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import type { QorDataCenterAccountOrderEntityData } from "../../../../model/data_center/qor_data_center_account_order_entity";
import type { DataCenterTradingCenterListData } from "../../../../model/data_center/data_center_trading_center_list_data";
import type { VpsHoldEntityData } from "../../../../model/data_center/vps_hold_entity";
import type { DataCenterStormBoardRankRankData } from "../../../../model/data_center/data_center_storm_board_rank";
import { decimalOrUndefined, MathExtension, noNumberText } from "../../../../util/math_extension";
import { toStringAsFormatted } from "../../../../widget/charts/utils/num_format_ext";
import type { PlainTextKey } from "../data_center_figures";

// ---- leaderboard ----

/** The leaderboard's measures, in tab order. */
export enum DataCenterStormBoardType {
  ZongYingKun,
  ZongZiChan,
  ShengLv,
  ShouYiLv,
}

/** One tab of the leaderboard: its measure, label and the sort key sent for it. */
export interface DataCenterStormBoardTypeEntity {
  readonly type: DataCenterStormBoardType;
  readonly title: string;
  readonly sortKey: string;
  /** The header of the value column. */
  readonly valueTitle: string;
}

const stormBoardTabs: readonly { type: DataCenterStormBoardType; title: PlainTextKey; sortKey: string; valueTitle: PlainTextKey }[] = [
  { type: DataCenterStormBoardType.ZongYingKun, title: "c24872", sortKey: "CloseTradePL", valueTitle: "c24945" },
  { type: DataCenterStormBoardType.ZongZiChan, title: "c6271", sortKey: "Balance", valueTitle: "c6253" },
  { type: DataCenterStormBoardType.ShengLv, title: "c16812", sortKey: "RateWin", valueTitle: "c24876" },
  { type: DataCenterStormBoardType.ShouYiLv, title: "c24873", sortKey: "RateReturn", valueTitle: "c24877" },
];

/** The four tabs in the texts of `l` (empty texts without a text table). */
export function stormBoardTypeEntities(l: L | null = KestLocalizations.current): DataCenterStormBoardTypeEntity[] {
  return stormBoardTabs.map((t) => ({ type: t.type, title: l?.[t.title] ?? "", sortKey: t.sortKey, valueTitle: l?.[t.valueTitle] ?? "" }));
}

const stormBoardPeriodKeys: readonly PlainTextKey[] = ["c24874", "c24875", "c6336", "c6335", "c6333"];

/** The period the leaderboard shows and loads first: "Past 30 days". */
export const stormBoardFirstPeriod = 2;

/** The five period labels; a period is sent as its position. In Chinese each label has a blank on either side. */
export function stormBoardPeriods(l: L | null = KestLocalizations.current, zh = isZh()): string[] {
  return stormBoardPeriodKeys.map((k) => {
    const text = l?.[k] ?? "";
    return zh ? ` ${text} ` : text;
  });
}

/** A whole amount: "+" removed, blank as 0, cut down to a whole number with "," groups, "+" above 0; a text that is no number shows "--". */
export function stormBoardAmount(text: string): string {
  const bare = text.replaceAll("+", "").trim();
  const value = bare === "" ? 0 : decimalOrUndefined(bare);
  if (value === undefined) return noNumberText;
  const shown = toStringAsFormatted(value, 0);
  return value > 0 ? `+${shown}` : shown;
}

/** The value cell of a row under a measure: amounts formatted, rates as received. */
export function stormBoardValue(type: DataCenterStormBoardType, row: DataCenterStormBoardRankRankData): string {
  switch (type) {
    case DataCenterStormBoardType.ZongYingKun:
      return stormBoardAmount(row.closeTradePL);
    case DataCenterStormBoardType.ZongZiChan:
      return stormBoardAmount(row.balance);
    case DataCenterStormBoardType.ShengLv:
      return row.rateWin;
    case DataCenterStormBoardType.ShouYiLv:
      return row.rateReturn;
  }
}

/** The rank badge of row `i` (1 is the first account): a medal for the first three, else the number. */
export const rankBadge = (i: number): { medal: string } | { number: string } => (i >= 1 && i <= 3 ? { medal: `packages/biz_qor/assets/home/dc/dcrank${i}.svg` } : { number: String(i) });

/** Whether the tab bar scrolls: never in Chinese; else when the titles but the last are wider than the screen less 32. */
export function stormBoardTabsScroll(titleWidths: readonly number[], screenWidth: number, zh = isZh()): boolean {
  if (zh) return false;
  const sum = titleWidths.slice(0, -1).reduce((s, w) => s + w, 0);
  return sum > screenWidth - 2 * 16;
}

// ---- trading account ----

/** One period option of the account's charts: the code, its label and its length in days. */
export interface AccountPeriod {
  readonly id: number;
  readonly label: string;
  readonly days: number;
}

const accountPeriodRows: readonly { id: number; label: PlainTextKey; days: number }[] = [
  { id: 2, label: "c16297", days: 30 },
  { id: 3, label: "c24856", days: 90 },
  { id: 4, label: "c6333", days: 365 },
  // "All" is three years, not an open range.
  { id: 0, label: "c5857", days: 1095 },
];

/** The four period options of the account's charts; every chart starts on the last. */
export function accountPeriods(l: L | null = KestLocalizations.current): AccountPeriod[] {
  return accountPeriodRows.map((p) => ({ id: p.id, label: l?.[p.label] ?? "", days: p.days }));
}

/** The sync date of the broker line: the time text up to its first blank. */
export const syncDate = (text: string): string => text.split(" ")[0]!;

const numberOr0 = (text: string): number => decimalOrUndefined(text) ?? 0;

/** One shown symbol of the doughnut and its legend. */
export interface ShownSymbol {
  readonly symbol: string;
  readonly num: number;
  readonly lots: string;
}

/** The symbols by count, largest first; past seven, the rest summed into one "Other" (counts, and lots with two decimals). */
export function shownSymbols(list: readonly { symbol: string; num: number; lots: string }[]): ShownSymbol[] {
  const sorted = [...list].sort((a, b) => b.num - a.num).map((s) => ({ symbol: s.symbol, num: s.num, lots: s.lots }));
  if (sorted.length <= 7) return sorted;
  const rest = sorted.slice(7);
  return [...sorted.slice(0, 7), { symbol: "Other", num: rest.reduce((s, r) => s + r.num, 0), lots: rest.reduce((s, r) => s + numberOr0(r.lots), 0).toFixed(2) }];
}

/** The weight of a slice: its lots, 0 when they do not read. */
export const sliceValue = (lots: string): number => numberOr0(lots);

/** The centre share of the selected slice with two decimals and "%"; "--" when the slices sum to 0. */
export function centreShare(value: number, sum: number): string {
  if (!(sum > 0) || !Number.isFinite(value)) return noNumberText;
  return `${((value / sum) * 100).toFixed(2)}%`;
}

/** A daily profit as the touch view prints it: always with a fraction, then " USD". */
export const profitTouchText = (profit: number): string => `${Number.isInteger(profit) ? profit.toFixed(1) : String(profit)} USD`;

/** A balance point's value, 0 when its text does not read. */
export const balanceValue = (text: string): number => numberOr0(text);

/** Whether a trade is long: "Direct" is "多". */
export const isLong = (direct: string): boolean => direct === "多";

/** The direction word and colour of a trade. */
export function directionOf(direct: string, l: L | null = KestLocalizations.current): { text: string; color: number } {
  return isLong(direct) ? { text: l?.c16801 ?? "", color: 0xffba3a49 } : { text: l?.c16802 ?? "", color: 0xff2e9987 };
}

/** The lots of a position row with two decimals; "--" when they are no number. */
export function holdLots(text: string): string {
  const v = decimalOrUndefined(text);
  return v === undefined ? noNumberText : v.toFixed(2);
}

/** The lots of the detail page: cut after two decimals, then "Lots"; "--" when they are no number. */
export function detailLots(value: string | number): string {
  const v = typeof value === "number" ? (Number.isFinite(value) ? value : undefined) : decimalOrUndefined(value);
  return v === undefined ? noNumberText : `${MathExtension.toStringAsFixedFloor(v)}Lots`;
}

// ---- order detail ----

/** The JSON object a route text holds; none for a missing text, bad JSON or anything but an object. */
export function routeObject(text: string | undefined): Record<string, unknown> | undefined {
  if (!text) return undefined;
  try {
    const v: unknown = JSON.parse(text);
    return v !== null && typeof v === "object" && !Array.isArray(v) ? (v as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** A record read from a route text; none when the text is not a JSON object or does not read as the record. */
export function routeRecord<T>(text: string | undefined, from: (json: Record<string, unknown>) => T): T | undefined {
  const json = routeObject(text);
  if (!json) return undefined;
  try {
    return from(json);
  } catch {
    return undefined;
  }
}

/** One label and value row of the detail page. */
export type DetailRow = readonly [label: string, value: string];

const usd = (text: string) => `${text}(USD)`;

/** The detail page's title: "Details" for an order with a ticket of 1 or more, else "Positions". */
export function detailTitle(order: QorDataCenterAccountOrderEntityData | undefined, l: L | null = KestLocalizations.current): string {
  return order && order.ticket >= 1 ? (l?.c5495 ?? "") : (l?.c23107 ?? "");
}

/** The rows of the first record that has a symbol: a trading-centre row, a closed order or an open position. */
export function detailRows(
  records: { banner?: DataCenterTradingCenterListData; order?: QorDataCenterAccountOrderEntityData; hold?: VpsHoldEntityData },
  l: L | null = KestLocalizations.current,
  now?: number,
): DetailRow[] {
  const t = (k: PlainTextKey) => l?.[k] ?? "";
  const { banner: b, order: o, hold: h } = records;
  if (b && b.symbol !== "") {
    return [
      [t("c5296"), String(b.mtId)],
      [t("c19483"), b.symbol],
      [t("c5222"), b.lshort === 0 ? t("c16801") : t("c16802")],
      [t("c6355"), getShowTime(b.stampTime, l, now)],
      [t("c23716"), Number.isInteger(b.openPrice) ? b.openPrice.toFixed(1) : String(b.openPrice)],
      [t("c2109"), detailLots(b.lots)],
      [usd(t("c6346")), "$0.00"],
      [usd(t("c5533")), "$0.00"],
      [usd(t("c19484")), `$${b.profit}`],
    ];
  }
  if (o && o.symbol !== "") {
    return [
      [t("c2715"), String(o.ticket)],
      [t("c19483"), o.symbol],
      [t("c5222"), directionOf(o.direct, l).text],
      [t("c6355"), o.openTime],
      [t("c6354"), o.closeTime],
      [t("c23716"), o.openPrice],
      [t("c25024"), o.closePrice],
      [t("c2109"), detailLots(o.lots)],
      [usd(t("c6346")), `$${o.swap}`],
      [usd(t("c5533")), `$${o.commission}`],
      [usd(t("c19484")), `$${o.profit}`],
    ];
  }
  if (h && h.symbol !== "") {
    return [
      [t("c2715"), h.ticket],
      [t("c19483"), h.symbol],
      [t("c5222"), directionOf(h.direct, l).text],
      [t("c6355"), h.openTime],
      [t("c23716"), h.openPrice],
      [t("c2109"), detailLots(h.lots)],
      [usd(t("c6346")), `$${h.swap}`],
      [usd(t("c5533")), `$${h.commission}`],
      [usd(t("c19484")), `$${h.profit}`],
    ];
  }
  return [];
}

// ---- time label ----

const two = (n: number) => String(n).padStart(2, "0");

/**
 * The time label of `millis` since the epoch (0 or below counts as 0): outside Chinese the local
 * "yyyy-MM-dd HH:mm"; in Chinese the time since then in minutes, hours or days up to a week, the
 * date form beyond it and for moments more than a minute ahead. A failure gives the empty text.
 */
export function getShowTime(millis: number, l: L | null = KestLocalizations.current, now: number = Date.now(), zh = isZh()): string {
  try {
    const at = new Date(Math.max(0, millis));
    if (Number.isNaN(at.getTime())) return "";
    const dateForm = `${String(at.getFullYear()).padStart(4, "0")}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
    if (!zh) return dateForm;
    const elapsed = now - at.getTime();
    const minutes = Math.trunc(elapsed / 60_000);
    const hours = Math.trunc(elapsed / 3_600_000);
    const days = Math.trunc(elapsed / 86_400_000);
    if (minutes >= 0 && minutes <= 10) return l?.c2261 ?? "";
    if (minutes >= 11 && minutes <= 59) return l?.c6391(String(minutes)) ?? "";
    if (hours >= 1 && hours <= 24) return l?.c2265(String(hours)) ?? "";
    if (days >= 1 && days <= 3) return l?.c2470(String(days)) ?? "";
    if (days >= 4 && days <= 6) return l?.c19828 ?? "";
    return dateForm;
  } catch {
    return "";
  }
}


/** The account number of a route: a whole number above 0, else none. */
export function readMtId(params: Readonly<Record<string, unknown>>): number | undefined {
  const raw = Object.hasOwn(params, "MTId") ? params.MTId : undefined;
  const text = typeof raw === "number" ? String(raw) : typeof raw === "string" ? raw.trim() : "";
  if (!/^\+?\d{1,15}$/.test(text)) return undefined;
  const n = Number(text);
  return n > 0 ? n : undefined;
}
