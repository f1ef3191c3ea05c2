// The texts of the wallet's record pages that follow rules of their own: the relative time of a
// row, the space between a receipt's word and its name, the month's totals, a row's amount, the
// state of a deposit or withdrawal, the month line and the picker's wheels, the month picker's
// days and the month line's parameter.
import { monthYearText } from "@framework/base/month_year";
import { joinWords, writtenWithoutSpaces } from "@framework/base/word_join";
import type { L } from "@l10n/generated_l";
import { dlog } from "../../module/logger";
import { cutAmount, amountOf } from "../../util/amount_text";

const two = (n: number) => String(n).padStart(2, "0");

/** The local "yyyy-MM-dd HH:mm" of a time; "" when it cannot be represented. */
export function minuteText(ms: number): string {
  const d = new Date(ms);
  if (!Number.isFinite(ms) || Number.isNaN(d.getTime())) return "";
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * A row's time: in Chinese, how long ago (just now up to ten minutes, minutes, hours, up to two
 * days, within a week, then the date and time; "" for a time to come); in any other language the
 * date and time.
 */
export function formatAsReasonable(createAt: number, now: number, chinese: boolean, l: L): string {
  const full = minuteText(createAt);
  if (full === "") {
    dlog(`formatDateTime Error: ${createAt} is no time`);
    return "";
  }
  if (!chinese) return full;
  const d = (now - createAt) * 1000;
  const m = Math.trunc(d / 60_000_000);
  const h = Math.trunc(d / 3_600_000_000);
  const n = Math.trunc(d / 86_400_000_000);
  if (m >= 0 && m <= 10) return l.c2261;
  if (m >= 11 && m <= 59) return l.c24948(String(m));
  if (h >= 1 && h <= 23) return l.c2265(String(h));
  if (n >= 1 && n <= 2) return l.c2470(String(n));
  if (n >= 3 && n <= 7) return l.c19795();
  if (n >= 8) return full;
  return "";
}

/**
 * What stands between a receipt's word and the name it leads ("Transfer·from", "Alice Harper"):
 * a blank, but nothing after a word that ends in a joining dot ("Pay·") or in a language written
 * without spaces.
 */
export function nameJoint(word: string, code: string): string {
  return word === "" || /[·・]$/.test(word) || writtenWithoutSpaces(code) ? "" : " ";
}

/** A month's total: its shortest decimal form, ".0" after a whole number (0.0, 12.5). */
export function totalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** A row's amount text at the coin's precision, exact, cut toward zero; text that is not a number is 0. */
export function rowAmount(amount: string, precision: number): string {
  return cutAmount(amountOf(amount), precision);
}

/** An amount the back end sends as a number, at the coin's precision, cut toward zero. */
export function realAmount(amount: number, precision: number): string {
  return cutAmount(amount, precision);
}

/** A balance or fee text at the coin's precision, exact, cut toward zero; text that is not a number is 0. */
export function exactAmount(text: string, precision: number): string {
  return cutAmount(amountOf(text), precision);
}

/** The state of a coin's deposit or withdrawal row: its text and colour. */
export function recordState(type: number, status: number, l: L): { text: string; color: number } {
  const green = 0xff338066;
  const orange = 0xffe66112;
  if (type === 1) return { text: l.c17238, color: green };
  switch (status) {
    case 1:
      return { text: l.c2731, color: orange };
    case 2:
      return { text: l.c17239, color: orange };
    case 3:
      return { text: l.c11783, color: green };
    case 4:
      return { text: l.c17240, color: 0xffb2243c };
    default:
      return { text: "--", color: green };
  }
}

/**
 * The month line of the records: the month and the year as the language `code` writes them
 * ("January 2027", "يناير 2027", "2027年1月"), not the year and the month run into their words.
 */
export const monthHeading = monthYearText;

/** A year of the month picker's wheel: the year and the word for years, "2027 years", "2027年". */
export function yearItem(year: number, l: L, code: string): string {
  return joinWords(code, [String(year), l.c2774]);
}

/** A month of the month picker's wheel, 1 to 12: its number and the word for month, "1 month", "1月". */
export function monthItem(month: number, l: L, code: string): string {
  return joinWords(code, [String(month), l.c2777]);
}

/** The month a record page asks for and the picker reports: two-digit day and month, decimal year. */
export interface DateRecord {
  readonly day: string;
  readonly month: string;
  readonly year: string;
}

/** The date record of a local date. */
export function dateRecordOf(year: number, month: number, day: number): DateRecord {
  return { day: two(day), month: two(month), year: String(year) };
}

/** The days of a month of a year, 1 to 12. */
export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The picker's opening date of a "yyyy-MM-dd" text (time optional); undefined when it does not parse. */
export function parseInitDate(text: string | undefined): Date | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text ?? "");
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > daysIn(y, mo)) return undefined;
  return new Date(y, mo - 1, d, Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0));
}

/** The month picker's wheels and selection; a month change cuts the day to the month's length. */
export class MonthWheels {
  year: number;
  month: number;
  day: number;

  constructor(
    initial: Date,
    readonly first: Date,
    readonly last: Date,
  ) {
    this.year = initial.getFullYear();
    this.month = initial.getMonth() + 1;
    this.day = initial.getDate();
  }

  /** The years offered, first to last. */
  get years(): number[] {
    const out: number[] = [];
    for (let y = this.first.getFullYear(); y <= this.last.getFullYear(); y++) out.push(y);
    return out;
  }

  /** The months offered in the selected year: up to the last date's month in its year. */
  get months(): number[] {
    const end = this.year === this.last.getFullYear() ? this.last.getMonth() + 1 : 12;
    return Array.from({ length: end }, (_, i) => i + 1);
  }

  /** The year wheel stopped at a position; answers the record to report. */
  pickYear(index: number): DateRecord {
    this.year = this.first.getFullYear() + index;
    // Back in the last year, a month past its last offered one becomes that month, the one the
    // shortened month wheel shows selected.
    this.month = Math.min(this.month, this.months.length);
    return this.record;
  }

  /** The month wheel stopped at a position; answers the record to report. */
  pickMonth(index: number): DateRecord {
    this.month = index + 1;
    this.day = Math.min(this.day, daysIn(this.year, this.month));
    return this.record;
  }

  get record(): DateRecord {
    return dateRecordOf(this.year, this.month, this.day);
  }
}
