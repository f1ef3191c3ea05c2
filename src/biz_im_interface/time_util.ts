// The short time labels beside messages, comments and notices, and beside the materials of a
// mediation case. Labels compare elapsed time, not calendar days: 30 and 47 hours ago are both
// "Yesterday".
import { LocaleSrv } from "@framework/service/locale_srv";
import { KestLocalizations } from "@l10n/kest_localizations";
import { lEn } from "@l10n/l_en";
import { Logger } from "@framework/logger/logger";

const logger = new Logger("biz_im", "im");
const dlog = (message: string): void => logger.debug(message);

const minute = 60_000;
const hour = 60 * minute;
const day = 24 * hour;

/** Left-to-right embedding and pop-directional-formatting marks. */
const lre = "\u202a";
const pdf = "\u202c";

function dateOf(ms: number): Date {
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) throw new RangeError(`time stamp out of range: ${ms}`);
  return date;
}

const ymd = (d: Date) => `${d.getFullYear()}-${TimeUtil.getSrc(d.getMonth() + 1)}-${TimeUtil.getSrc(d.getDate())}`;

/** Time labels of messaging and of the packages that show its kind of times. */
export class TimeUtil {
  /** The relative label of a time stamp (1m, 11m, 3h, Yesterday, …) or its date; "" for a stamp out of range. */
  static getShowTime(ms: number): string {
    try {
      const stamp = ms <= 0 ? 0 : ms;
      const date = dateOf(stamp);
      const now = new Date();
      const d = now.getTime() - stamp;
      const m = Math.trunc(d / minute);
      const h = Math.trunc(d / hour);
      const n = Math.trunc(d / day);
      // Only a Chinese app language, simplified or traditional, reads its own texts; every other
      // language shows the short fixed labels, so that one time reads alike in all of them.
      const code = LocaleSrv.instance.code;
      const own = code === "zh-CN" || code === "zh";
      const t = (KestLocalizations.current ?? lEn);
      if (m >= 0 && m <= 10) return own ? t.c2261 : `${m === 0 ? 1 : m}m`;
      if (m >= 11 && m <= 59) return own ? t.c6391(String(m)) : `${m}m`;
      if (h >= 1 && h <= 23) return own ? t.c36420(String(h)) : `${h}h`;
      if (n === 1) return own ? t.c2466 : "Yesterday";
      if (n === 2) return own ? t.c2470("2") : "Two days ago";
      if (n === 3) return own ? t.c2470("3") : "Three days ago";
      if (n >= 4 && n <= 7) return own ? t.c19828 : "In a Week";
      if (n > 7 && date.getFullYear() === now.getFullYear()) return `${TimeUtil.getSrc(date.getMonth() + 1)}-${TimeUtil.getSrc(date.getDate())}`;
      return ymd(date);
    } catch (e) {
      dlog(`getShowTime failed for ${ms}`);
      dlog(e instanceof Error ? e.message : String(e));
      return "";
    }
  }

  /** The date of a time stamp as year-month-day, marked left to right; "--" out of range. */
  static getTimeString(ms: number): string {
    let text: string;
    try {
      text = ymd(dateOf(ms));
    } catch {
      return "--";
    }
    return `${lre}${text}${pdf}`;
  }

  /** The clock time of a time stamp, "HH:mm". */
  static formatDateMs(ms: number): string {
    return TimeUtil.IMformatDate(new Date(ms), "HH:mm");
  }

  /** `format` with its "HH" and "mm" replaced by the hour and minute of `date`. */
  static IMformatDate(date: Date, format: string): string {
    return format.replace("HH", TimeUtil.getSrc(date.getHours())).replace("mm", TimeUtil.getSrc(date.getMinutes()));
  }

  /** Whether the time stamp falls on today's local date; false for 0. */
  static isToday(ms: number): boolean {
    if (ms === 0) return false;
    const date = new Date(ms);
    const now = new Date();
    return date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  }

  /** `n` with a leading "0" below 10. */
  static getSrc(n: number): string {
    return n > 9 ? String(n) : `0${n}`;
  }
}
