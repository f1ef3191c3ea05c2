// The geometry of the gesture pad: the nine points of a square pad, the hit test of a touch and
// the points a straight stroke passes over between two hits.

/** One point of the pad: its centre in pad coordinates (origin top left) and its index 0 to 8. */
export interface PointItem {
  readonly x: number;
  readonly y: number;
  readonly index: number;
}

/** The side of the square cell around each point; half of it is the outer points' inset and the hit bound. */
export const cellSize = 50;

/** Points per row and per column. */
export const pointsPerRow = 3;

/** The nine points of a pad of side `padSize`, numbered row by row from the top-left corner. */
export function calculatePointPosition(padSize: number): PointItem[] {
  const step = (padSize - cellSize) / 2;
  const inset = cellSize / 2;
  return Array.from({ length: pointsPerRow * pointsPerRow }, (_, i) => ({ x: inset + (i % pointsPerRow) * step, y: inset + Math.floor(i / pointsPerRow) * step, index: i }));
}

const distance = (a: { x: number; y: number }, b: { x: number; y: number }): number => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The point a touch at `p` hits: the first, in index order, strictly within 24.5 of it; none when
 * that point is selected already or no point is that near.
 */
export function calculateHintPoint(points: readonly PointItem[], p: { x: number; y: number }, selected: ReadonlySet<number>): PointItem | undefined {
  const hit = points.find((point) => distance(point, p) + 0.5 < cellSize / 2);
  return hit === undefined || selected.has(hit.index) ? undefined : hit;
}

/**
 * The points a stroke from `a` to `h` passes over: every point not yet selected that lies on the
 * segment (the triangle it makes with the two has a squared area of at most 0.5, by Heron's
 * formula) and between them (nearer the segment's middle than half its length), in the
 * direction of travel.
 */
export function handleLooseCase(points: readonly PointItem[], a: PointItem, h: PointItem, selected: ReadonlySet<number>): number[] {
  const c = distance(a, h);
  const middle = { x: (a.x + h.x) / 2, y: (a.y + h.y) / 2 };
  const passed: number[] = [];
  for (const p of points) {
    if (p.index === a.index || p.index === h.index || (p.x === a.x && p.y === a.y) || (p.x === h.x && p.y === h.y) || selected.has(p.index)) continue;
    const pa = distance(p, a);
    const pb = distance(p, h);
    const q = (pa + pb + c) / 2;
    if (q * (q - pa) * (q - pb) * (q - c) <= 0.5 && distance(p, middle) < c / 2) passed.push(p.index);
  }
  return passed.sort((x, y) => (a.index < h.index ? x - y : y - x));
}

/** The selection after a hit on `h`: the points passed over since the last selected one, then `h`. */
export function selectionAfterHit(points: readonly PointItem[], selection: readonly number[], h: PointItem): number[] {
  const last = selection.at(-1);
  const chosen = new Set(selection);
  const passed = last === undefined ? [] : handleLooseCase(points, points[last]!, h, chosen);
  return [...selection, ...passed, h.index];
}
