// The time axis of the large-order plot: a rounding unit and a label pattern by the span's length,
// the span widened to whole units, and three labelled ticks at 1/6, 1/2 and 5/6 of it.
import { QorDateUtil } from "../../../../util/qor_date_util";

/** The time axis: its widened span (seconds), its start and its three ticks with their labels. */
export interface TokenXAxisEntity {
  readonly total: number;
  readonly time: readonly [number, number, number];
  readonly timeStr: readonly [string, string, string];
  readonly startTime: number;
}

/** The unit (seconds) and label pattern of a span of `minutes` whole minutes. */
export function axisUnit(minutes: number): { unit: number; pattern: string } {
  if (minutes <= 5) return { unit: 60, pattern: "HH:mm" };
  if (minutes <= 15) return { unit: 300, pattern: "HH:mm" };
  if (minutes <= 30) return { unit: 1800, pattern: "HH:mm" };
  if (minutes <= 1440) return { unit: 3600, pattern: "HH:mm" };
  return { unit: 86400, pattern: "MM/dd HH:mm" };
}

export const TokenChartUtil = {
  /** The axis of the orders opened from `start` to `end` (whole seconds since the epoch, start ≤ end); a span of 0 widens to one unit. */
  getXDataValue(start: number, end: number): TokenXAxisEntity {
    const { unit, pattern } = axisUnit(Math.trunc((end - start) / 60));
    const startTime = Math.trunc(start / unit) * unit;
    let total = Math.ceil(end / unit) * unit - startTime;
    // A single order on a unit boundary would leave nothing to spread the ticks over.
    if (total <= 0) total = unit;
    const t1 = startTime + Math.trunc(total / 6);
    const t2 = t1 + Math.trunc(total / 3);
    const t3 = t2 + Math.trunc(total / 3);
    const label = (t: number): string => QorDateUtil.IMformatDate(new Date(t * 1000), pattern);
    return { total, startTime, time: [t1, t2, t3], timeStr: [label(t1), label(t2), label(t3)] };
  },
};
