// How the complaints centre reads and writes its figures: the statistics amount, the counted
// texts of both headers, the solved cases' labels and amounts, the ranking values and bars, and
// the fit of an exposure's thumbnail. Pure functions, so the widgets only lay them out.
import { isLanShort } from "@framework/service/locale_srv";
import { Curves } from "@framework/widget/animation";
import { tokenMartsValue, peopleFormat } from "../../../util/num_format";
import { toStringAsFormatted } from "../../../widget/charts/utils/num_format_ext";

/** Whether `code` is one of the short-text languages (zh-CN, zh, ko, ja), which set labels beside their values and split amounts into a number and a unit. */
export const isShortLanguage = (code: string): boolean => isLanShort(code);

/** Height of the centre's collapsing header once its statistics have arrived: 115 in the short-text languages, 125 in the rest. */
export const centreHeaderHeight = (code: string): number => (isShortLanguage(code) ? 115 : 125);

/** A decimal text as a number; a text that does not read as one counts as 0. */
export function decimalOr0(text: string): number {
  const t = text.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return 0;
  const n = Number(t);
  return Number.isFinite(n) ? n : 0;
}

/** The resolved amount of the statistics: the text without its symbol, currency code and commas, read as a number (0 when it does not read). */
export function statisticsAmount(threeMonthAmount: string, symbol: string, currencyCode: string): number {
  let t = threeMonthAmount;
  if (symbol !== "") t = t.replaceAll(symbol, "");
  if (currencyCode !== "") t = t.replaceAll(currencyCode, "");
  return decimalOr0(t.replaceAll(",", ""));
}

/** The symbol before the number when reading left to right, after it when right to left. */
export const withSymbol = (symbol: string, number: string, rtl: boolean): string => (rtl ? `${number}${symbol}` : `${symbol}${number}`);

/** What an amount shows: the symbol on its side of the number, then the unit and, when given, the currency code. */
export interface HeaderAmountInput {
  /** The counted value, absent before the first answer. */
  readonly value: number | undefined;
  readonly symbol: string;
  readonly currencyCode: string;
  readonly short: boolean;
  readonly rtl: boolean;
}

/** The number and unit of a counted amount in the short-text languages: its whole part split by `tokenMartsValue`. */
function shortNumber(value: number | undefined): [string, string] {
  const whole = value === undefined ? "0" : String(Math.floor(value));
  const [number = "", unit = ""] = tokenMartsValue(whole);
  return [number, unit];
}

/** The amount of the latest-exposure header: up to four decimals in the long-text languages, then the currency code. */
export function exposureHeaderAmount(p: HeaderAmountInput): string {
  if (p.short) {
    const [number, unit] = shortNumber(p.value);
    return `${withSymbol(p.symbol, number, p.rtl)}${unit}${p.currencyCode}`;
  }
  const number = p.value === undefined ? "" : toStringAsFormatted(p.value, 4, false);
  return `${withSymbol(p.symbol, number, p.rtl)}${p.currencyCode}`;
}

/** The amount of the mediation header: whole numbers in the long-text languages, the unit only in the short ones, no currency code. */
export function mediateHeaderAmount(p: HeaderAmountInput): string {
  if (p.short) {
    const [number, unit] = shortNumber(p.value);
    return `${withSymbol(p.symbol, number, p.rtl)}${unit}`;
  }
  const number = p.value === undefined ? "" : toStringAsFormatted(p.value, 0);
  return withSymbol(p.symbol, number, p.rtl);
}

/** The ease-out curve of the counting and the ranking bars. */
export const easeOut = (t: number): number => Curves.easeOut(t);

/** A count's value `t` (0 to 1) of the way from half of `to` to `to`, eased out. */
export const countedValue = (to: number, t: number): number => to / 2 + (to / 2) * easeOut(Math.min(1, Math.max(0, t)));

/** A currency code the server sends in parentheses, without them. */
export const withoutParentheses = (text: string): string => text.replace(/[()]/g, "");

/** The translated text when translations are on and it is not blank, else the original. */
export const translatedOr = (translate: boolean, translated: string, original: string): string => (translate && translated.trim() !== "" ? translated : original);

/** A case's amount floored to a whole number with thousands commas. */
export const wholeAmount = (amount: string): string => toStringAsFormatted(Math.floor(decimalOr0(amount.replaceAll(",", ""))), 0);

/** The two runs of a solved case's amount line: the figure with its symbol joined (after it right to left), and the code. */
export function centreCaseAmountParts(amount: string, symbol: string, code: string, rtl: boolean): { figure: string; code: string } {
  return { figure: withSymbol(symbol, wholeAmount(amount), rtl), code: withoutParentheses(code) };
}

/** The amount line of a solved case in the centre: the symbol joined to the amount (after it right to left), a space, the code. */
export function centreCaseAmount(amount: string, symbol: string, code: string, rtl: boolean): string {
  const parts = centreCaseAmountParts(amount, symbol, code, rtl);
  return `${parts.figure} ${parts.code}`;
}

/** The colours of the ranking bars by position: red, orange and blue for the first three, blue-grey after. */
const barColours = [0xffc7344c, 0xffe66112, 0xff3d55cc] as const;

/** The bar colour of the ranking row at `index` (from 0). */
export const rankBarColour = (index: number): number => barColours[index] ?? 0xff477db2;

/** How much of its length a ranking bar shows `t` (0 to 1) into its 2-second animation: full by half time. */
export const barGrowth = (t: number): number => Math.min(2 * easeOut(Math.min(1, Math.max(0, t))), 1);

/** The value of a ranking row: the large figure and the small unit after it. */
export interface RankValue {
  readonly symbol: string;
  readonly figure: string;
  readonly unit: string;
}

/** A ranking row's value by ranking type: 0 the settled amount, 1 the speed, 2 the number of people. */
export function rankValue(type: number, row: { rank: string; rankbit: string; symbol: string; money: string; threecode: string }, short: boolean): RankValue {
  if (type === 0) {
    if (short) {
      const [number = "", unit = ""] = tokenMartsValue(row.money.replaceAll(",", ""), { fractionDigits: 2 });
      return { symbol: row.symbol, figure: `${number}${unit}`, unit: row.threecode };
    }
    return { symbol: row.symbol, figure: toStringAsFormatted(decimalOr0(row.money.replaceAll(",", "")), 4, false), unit: row.threecode };
  }
  const bare = row.rankbit === "" ? row.rank : row.rank.replaceAll(row.rankbit, "");
  if (type === 2) return { symbol: "", figure: bare.trim() === "--" ? "--" : peopleFormat(bare.trim()), unit: row.rankbit };
  return { symbol: "", figure: bare, unit: row.rankbit };
}

/** How an exposure's thumbnail fills its 105 × 66 box, from the first picture's pixel size. */
export function thumbnailFit(width: number, height: number): "fitHeight" | "fitWidth" | "cover" {
  if (width > height) return width > 1.5 * height ? "fitHeight" : "cover";
  return height > 1.5 * width ? "fitWidth" : "cover";
}

/** The top tab a route's `titleTabBarIndex` opens: 1 only when the centre tab exists and 1 is asked for; any other index opens the feed. */
export const openingTopTab = (asked: number, hasCentre: boolean): number => (hasCentre && asked === 1 ? 1 : 0);

/** The "af_code" of a centre list tab's trace: empty for the solved cases, else the ranking type. */
export const mediateTabCode = (index: number): string => (index === 0 ? "" : String(index - 1));
