import { formatDateTime } from "@framework/base/helpers";
import { isZh } from "@framework/service/locale_srv";
import type { L } from "@l10n/generated_l";
import { KestLocalizations } from "@l10n/kest_localizations";
import { dlog } from "./logger";

// Dates beyond this distance from the epoch cannot be represented; callers must not pass them.
const maxEpochMs = 8_640_000_000_000_000;
const minuteMs = 60_000;
const hourMs = 3_600_000;
const dayMs = 86_400_000;
const conversionError = "===========时间转换错误===========";

const two = (n: number): string => String(n).padStart(2, "0");

function year4(year: number): string {
  return year < 0 ? `-${String(-year).padStart(4, "0")}` : String(year).padStart(4, "0");
}

/** The weekday number of a date: 1 is Monday, 7 is Sunday. */
function weekdayOf(date: Date): number {
  return date.getDay() === 0 ? 7 : date.getDay();
}

// Weekday names by number, 1 (Monday) to 7 (Sunday).
const weekdayKeys = ["c2457", "c2455", "c2460", "c2458", "c2464", "c2462", "c2468"] as const;

// An ISO 8601 extended date-time: a blank may stand for "T", the time, its seconds, a fraction of
// seconds and a zone are optional. A text without a zone is a local wall time.
const isoPattern =
  /^([+-]?\d{4,6})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/** The epoch milliseconds of an ISO 8601 text; throws a RangeError for a text that is not one. */
export function parseIsoMs(text: string): number {
  return parseIso(text).ms;
}

/** The epoch milliseconds of an ISO 8601 text and whether it named its zone; a RangeError for a text that is not one. */
export function parseIso(text: string): { ms: number; zoned: boolean } {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new RangeError(`Invalid date format: ${text}`);
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "", zone] = m;
  const ms = Math.trunc(Number(frac.padEnd(3, "0").slice(0, 3)));
  const fields = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (fields[1] > 11 || fields[2] < 1 || fields[2] > 31 || fields[3] > 23 || fields[4] > 59 || fields[5] > 59) {
    throw new RangeError(`Invalid date format: ${text}`);
  }
  let result: number;
  if (zone === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(fields[0], fields[1], fields[2]);
    local.setHours(fields[3], fields[4], fields[5], fields[6]);
    result = local.getTime();
  } else {
    const utc = new Date(0);
    utc.setUTCFullYear(fields[0], fields[1], fields[2]);
    utc.setUTCHours(fields[3], fields[4], fields[5], fields[6]);
    result = utc.getTime();
    if (zone.toUpperCase() !== "Z") {
      const sign = zone.startsWith("-") ? -1 : 1;
      const digits = zone.slice(1).replace(":", "");
      const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || "0");
      result -= sign * offset * minuteMs;
    }
  }
  if (Number.isNaN(result)) throw new RangeError(`Invalid date format: ${text}`);
  return { ms: result, zoned: zone !== undefined };
}

/** `value` written into `pattern`: the long field padded to two digits, else the short field unpadded. */
function comFormat(value: number, pattern: string, short: string, long: string): string {
  if (!pattern.includes(short)) return pattern;
  if (pattern.includes(long)) return pattern.replaceAll(long, value < 10 ? `0${value}` : String(value));
  return pattern.replaceAll(short, String(value));
}

/** The text set kept for code without a page; null until the first page is localised. */
function keptTexts(): L | null {
  return KestLocalizations.current;
}

/** Date and time texts of the business pages, from epoch milliseconds in the device's local time. */
export class QorDateUtil {
  private constructor() {}

  /** The local date and time of epoch milliseconds; beyond the representable range a RangeError. */
  static getDateTimeByMs(ms: number): Date {
    if (!Number.isFinite(ms) || Math.abs(ms) > maxEpochMs) throw new RangeError(`${ms} is outside the range of dates`);
    return new Date(ms);
  }

  /** `pattern` filled with the local date of `ms` (see `IMformatDate`). */
  static formatDateMs(ms: number, pattern: string): string {
    return QorDateUtil.IMformatDate(QorDateUtil.getDateTimeByMs(ms), pattern);
  }

  /**
   * `pattern` with its field letters replaced in turn: "yyyy" or else "yy" (year), "M"/"MM",
   * "d"/"dd", "H"/"HH", "m"/"mm", "s"/"ss", "S"/"SSS"; a long field is padded to two digits.
   */
  static IMformatDate(time: Date, pattern: string): string {
    let text = pattern;
    if (text.includes("yy")) {
      const year = String(time.getFullYear());
      text = text.includes("yyyy") ? text.replaceAll("yyyy", year) : text.replaceAll("yy", year.slice(-2));
    }
    text = comFormat(time.getMonth() + 1, text, "M", "MM");
    text = comFormat(time.getDate(), text, "d", "dd");
    text = comFormat(time.getHours(), text, "H", "HH");
    text = comFormat(time.getMinutes(), text, "m", "mm");
    text = comFormat(time.getSeconds(), text, "s", "ss");
    return comFormat(time.getMilliseconds(), text, "S", "SSS");
  }

  /** The date as yyyy-mm-dd (such as 2024-03-05). */
  static getYearMonthDay(ms: number): string {
    const d = QorDateUtil.getDateTimeByMs(ms);
    return `${year4(d.getFullYear())}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  }

  /** The time of day as HH:nn (such as 08:07). */
  static getNewsFlashShowTimeHHnn(ms: number): string {
    const d = QorDateUtil.getDateTimeByMs(ms);
    return `${two(d.getHours())}:${two(d.getMinutes())}`;
  }

  /** The day of the month, two digits. */
  static getNewsFlashShowTimeDD(ms: number): string {
    return two(QorDateUtil.getDateTimeByMs(ms).getDate());
  }

  /** The month, two digits. */
  static getNewsFlashShowTimeMM(ms: number): string {
    return two(QorDateUtil.getDateTimeByMs(ms).getMonth() + 1);
  }

  /** The calendar's date line: yyyy-mm-dd, " ·" and the weekday name (such as 2024-03-05 ·Tuesday). */
  static getCalendarShowTimeDetail(ms: number): string {
    const d = QorDateUtil.getDateTimeByMs(ms);
    return `${QorDateUtil.getYearMonthDay(ms)} ·${QorDateUtil.getWeekStr(weekdayOf(d))}`;
  }

  /** The news flash's date line: yyyy-mm-dd HH:nn:ss, a blank and the weekday name. */
  static getNewsFlashShowTimeDetail(ms: number): string {
    const d = QorDateUtil.getDateTimeByMs(ms);
    const time = `${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
    return `${QorDateUtil.getYearMonthDay(ms)} ${time} ${QorDateUtil.getWeekStr(weekdayOf(d))}`;
  }

  /** The weekday name of 1 (Monday) to 7 (Sunday) in the kept text set; "" for other numbers or without one. */
  static getWeekStr(weekday: number): string {
    const key = Number.isInteger(weekday) && weekday >= 1 && weekday <= 7 ? weekdayKeys[weekday - 1] : undefined;
    if (key === undefined) return "";
    return keptTexts()?.[key] ?? "";
  }

  /**
   * The time-ago label of list items. The moment is `showTime` read as a local ISO 8601 text,
   * then `utcTime` read as UTC wall time (the current zone offset added), then a positive
   * `timestamp`; a later one wins and none gives the epoch. A text that does not read gives
   * `utcTime` back as it was (or "").
   */
  static getShowTime_Discover_List_V3(args: { showTime?: string; timestamp?: number; utcTime?: string } = {}): string {
    const { showTime, timestamp, utcTime } = args;
    try {
      const now = Date.now();
      const offsetMs = -new Date(now).getTimezoneOffset() * minuteMs;
      let moment = 0;
      if (showTime !== undefined) moment = parseIsoMs(showTime);
      if (utcTime !== undefined) {
        // A UTC wall time without a zone is shifted by the device's offset; a text that names
        // its zone already is the moment, and shifting it again would misplace it by the offset.
        const utc = parseIso(utcTime);
        moment = utc.zoned ? utc.ms : utc.ms + offsetMs;
      }
      if (timestamp !== undefined && timestamp > 0) moment = timestamp;
      return relativeListLabel(now, moment);
    } catch (error) {
      dlog(conversionError);
      dlog(error);
      return utcTime ?? "";
    }
  }

  /**
   * The older time-ago label: in Chinese the just-now, minutes, hours, days and within-a-week
   * texts, otherwise (and for older or future moments) the date and time; absent while Chinese
   * is needed and no text set is kept; "" when the moment cannot be shown.
   */
  static getShowTime(ms: number): string | undefined {
    try {
      const moment = QorDateUtil.getDateTimeByMs(ms > 0 ? ms : 0);
      const full = formatDateTime(moment);
      if (!isZh()) return full;
      const diff = Date.now() - moment.getTime();
      const minutes = Math.trunc(diff / minuteMs);
      const hours = Math.trunc(diff / hourMs);
      const days = Math.trunc(diff / dayMs);
      const texts = keptTexts();
      if (minutes >= 0 && minutes <= 10) return texts?.c2261;
      if (minutes >= 11 && minutes <= 59) return texts?.c6391(String(minutes));
      if (hours >= 1 && hours <= 24) return texts?.c6118(String(hours));
      if (days >= 1 && days <= 3) return texts?.c24950(String(days));
      if (days >= 4 && days <= 6) return texts?.c24951;
      return full;
    } catch (error) {
      dlog(conversionError);
      dlog(error);
      return "";
    }
  }

  /** The detail time of posts: yyyy-MM-dd HH:mm for 1 or more; "" (and a log line) for 0 or less. */
  static getShowTime_Discover_Detail_V3(ms: number): string {
    try {
      if (!(ms >= 1)) throw new RangeError(`no time: ${ms}`);
      return formatDateTime(QorDateUtil.getDateTimeByMs(ms));
    } catch (error) {
      dlog(conversionError);
      dlog(error);
      return "";
    }
  }
}

// The whole units of the difference, truncated towards zero, tested minutes first, then hours,
// then days; a moment further ahead than the first row reaches shows its full date.
function relativeListLabel(now: number, moment: number): string {
  const diff = now - moment;
  const minutes = Math.trunc(diff / minuteMs);
  const hours = Math.trunc(diff / hourMs);
  const days = Math.trunc(diff / dayMs);
  // Only Chinese reads its own labels, from the kept text set (empty while none is kept); every
  // other language shows the short English-style ones.
  const chinese = isZh();
  const texts = chinese ? keptTexts() : null;
  const zh = (label: (t: L) => string): string => (texts ? label(texts) : "");
  if (minutes >= 0 && minutes <= 10) return chinese ? zh((t) => t.c2261) : `${Math.max(minutes, 1)}m`;
  if (minutes > 10 && minutes <= 59) return chinese ? zh((t) => t.c6391(String(minutes))) : `${minutes}m`;
  if (hours >= 1 && hours <= 23) return chinese ? zh((t) => t.c36420(String(hours))) : `${hours}h`;
  if (days === 1) return chinese ? zh((t) => t.c2466) : "Yesterday";
  if (days === 2) return chinese ? zh((t) => t.c2470("2")) : "Two days ago";
  if (days === 3) return chinese ? zh((t) => t.c2470("3")) : "Three days ago";
  if (days >= 4 && days <= 7) return chinese ? zh((t) => t.c19828) : "In a Week";
  const date = QorDateUtil.getDateTimeByMs(moment);
  const monthDay = `${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  if (diff > 0 && date.getFullYear() === new Date(now).getFullYear()) return monthDay;
  return `${year4(date.getFullYear())}-${monthDay}`;
}
