/** The re-open events by the number of days since the first start. */
export const openDayEvents: ReadonlyMap<number, string> = new Map([
  [1, "af_Next_Day_Open"],
  [3, "af_3d_Open"],
  [7, "af_7d_Open"],
  [14, "af_14d_Open"],
  [30, "af_30d_Open"],
]);

const pad = (n: number, width = 2): string => String(n).padStart(width, "0");

/** The local date and time as "YYYY-MM-DD HH:MM:SS.mmm". */
export function formatStartDate(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** Reads a stored first-start text back as a local date; null when it does not parse. */
export function parseStartDate(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac] = m;
  const ms = frac ? Math.trunc(Number(frac.padEnd(6, "0")) / 1000) : 0;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  return Number.isNaN(date.getTime()) || date.getMonth() !== Number(mo) - 1 ? null : date;
}

/**
 * Whole days between the local midnights of two dates, truncated: across a spring
 * daylight-saving change the 23-hour gap counts one day less, as the elapsed time says.
 */
export function daysBetweenMidnights(first: Date, today: Date): number {
  const a = new Date(first.getFullYear(), first.getMonth(), first.getDate()).getTime();
  const b = new Date(today.getFullYear(), today.getMonth(), today.getDate()).getTime();
  return Math.trunc((b - a) / 86_400_000);
}
