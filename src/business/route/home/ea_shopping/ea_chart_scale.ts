// The arithmetic of the robot history chart, apart from its view: the value labels, the line's
// points, the touched point and the date labels under the chart.
import { safeDouble } from "@framework/base/safe_convert";
import { finiteOr, type Point } from "../../../widget/charts/utils/path_geometry";
import { priceFormat } from "../../../util/num_format";

/** One point of the chart: the balance text as sent and its time text, shown as it stands. */
export interface EaChartDatePoint {
  readonly balance: string;
  readonly quotaTime: string;
}

/** What the chart draws for a list of points, worked out once per list. */
export interface EaChartScale {
  /** Five value labels, top to bottom. */
  readonly labels: readonly string[];
  /** The line, one point per entry of the laid-out order. */
  readonly line: readonly Point[];
}

/** The label of an axis without points. */
export const noDataLabel = "------";

/** A balance as a number; a text that is not a number counts as 0. */
const valueOf = (p: EaChartDatePoint): number => finiteOr(safeDouble(p.balance));

/** The width of one point: the chart's drawing width over the number of points. */
export function stepOf(screenWidth: number, inset: number, count: number): number {
  return count > 0 ? (screenWidth - inset) / count : 0;
}

/**
 * The scale of `points` (given last first, laid out in reverse so the first sent is at the left):
 * five labels from the highest value down by fifths, and the line from the highest value at y = 0
 * to the lowest at `height`. None when no scale can be made: no points, a value below 0, or all
 * values equal (a single point included).
 */
export function eaChartScale(points: readonly EaChartDatePoint[], step: number, height: number): EaChartScale | undefined {
  if (points.length === 0) return undefined;
  const values = points.map(valueOf).sort((a, b) => a - b);
  const min = values[0]!;
  const max = values[values.length - 1]!;
  if (min < 0 || max === min) return undefined;
  const labels = [0, 1, 2, 3, 4].map((i) => priceFormat(max - ((max - min) / 5) * i));
  const line = [...points].reverse().map((p, i) => {
    const v = Math.min(max, Math.max(min, valueOf(p)));
    return { x: step * i, y: ((max - v) / (max - min)) * height };
  });
  return { labels, line };
}

/** The touched point at `dx`: its index (dx over the step, cut toward zero), its x and the point, when there is one. */
export function touchAt<P>(dx: number, step: number, laidOut: readonly P[]): { x: number; point: P | undefined } {
  const index = step > 0 ? Math.trunc(dx / step) : 0;
  return { x: index * step, point: index >= 0 && index < laidOut.length ? laidOut[index] : undefined };
}

/** A time's month and day: the date part's sixth to tenth characters ("05-01" of "2023-05-01 10:00:00"). */
export const monthDay = (quotaTime: string): string => quotaTime.split(" ")[0]!.slice(5, 10);

/** The four dates under the chart, of `history` in the order sent: points 0, n − 1 − 2k, n − 1 − k and n − 1, k = n / 3 cut down. */
export function dateLabels(history: readonly { quotaTime: string }[]): string[] {
  const n = history.length;
  if (n === 0) return [];
  const k = Math.floor(n / 3);
  return [0, n - 1 - 2 * k, n - 1 - k, n - 1].map((i) => monthDay(history[Math.max(0, i)]!.quotaTime));
}
