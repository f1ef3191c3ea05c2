import { safeDouble } from "@framework/base/safe_convert";
import { finiteOr, type ChartPath, type PathSegment, type Point } from "./path_geometry";

/** The width of one balance entry on a chart `width` wide (0 when there are none). */
export function balanceEntryWidth(count: number, width: number): number {
  return count > 0 ? Math.max(0, finiteOr(width / count)) : 0;
}

/**
 * The points of the balance line, one per entry in the given order: x = entry width × i, y from
 * the top (the highest balance) down to `height` (the lowest). There is no line (undefined) for
 * fewer than two entries, when the lowest or the highest balance is negative, or when all
 * balances are equal. A balance text that is not a finite number counts as 0.
 */
export function balanceCurvePoints(balances: readonly string[], width: number, height: number): Point[] | undefined {
  if (balances.length < 2) return undefined;
  const values = balances.map((b) => finiteOr(safeDouble(b)));
  let lowest = values[0]!;
  let highest = values[0]!;
  for (const v of values) {
    if (v < lowest) lowest = v;
    if (v > highest) highest = v;
  }
  if (lowest < 0 || highest < 0 || highest === lowest) return undefined;
  const step = balanceEntryWidth(values.length, width);
  const h = Math.max(0, finiteOr(height));
  return values.map((v, i) => ({ x: step * i, y: finiteOr(((highest - Math.min(highest, Math.max(lowest, v))) / (highest - lowest)) * h) }));
}

/** The entry under a touch at `x`: x over the entry width rounded down, kept within the entries; undefined when none can be. */
export function balanceTouchIndex(x: number, entryWidth: number, count: number): number | undefined {
  if (count <= 0 || !(entryWidth > 0) || !Number.isFinite(x)) return undefined;
  return Math.min(count - 1, Math.max(0, Math.floor(x / entryWidth)));
}

/** The area under the drawn part of the line: down from its end to the bottom edge, back along it to x = 0, closed. */
export function balanceAreaPath(drawn: readonly Point[], bottom: number): ChartPath {
  if (drawn.length < 2) return [];
  const end = drawn[drawn.length - 1]!;
  const line = drawn.map((p, i) => ({ kind: i === 0 ? "M" : "L", x: p.x, y: p.y }) as PathSegment);
  return [...line, { kind: "L", x: end.x, y: bottom }, { kind: "L", x: 0, y: bottom }, { kind: "Z" }];
}

/** The touch box's left edge: centred on the guide line, kept within 0 and painter width − box width. */
export function balanceBoxLeft(touchX: number, boxWidth: number, painterWidth: number): number {
  const left = finiteOr(touchX) - boxWidth / 2;
  return Math.max(0, Math.min(left, painterWidth - boxWidth));
}
