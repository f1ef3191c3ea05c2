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

/** A position in pad coordinates. */
export interface PadPosition {
  readonly x: number;
  readonly y: number;
}

/**
 * A stroke being drawn: the selected indices (what the owner is told), the positions the line
 * joins (the centres of the points hit directly, in order, and perhaps one free end) and the free
 * end last appended.
 */
export interface PadStroke {
  readonly selection: readonly number[];
  readonly strokePoints: readonly PadPosition[];
  readonly freeEnd?: PadPosition;
}

/** The stroke before any touch. */
export const emptyStroke: PadStroke = { selection: [], strokePoints: [] };

const samePosition = (a: PadPosition, b: PadPosition): boolean => a.x === b.x && a.y === b.y;
const holds = (list: readonly PadPosition[], q: PadPosition): boolean => list.some((r) => samePosition(r, q));

/** `list` without the first position equal to `q`, if any. */
function without(list: readonly PadPosition[], q: PadPosition | undefined): PadPosition[] {
  const at = q === undefined ? -1 : list.findIndex((r) => samePosition(r, q));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

/** The finger goes down at `at`: a hit on a point not yet joined starts the stroke there. */
export function handlePanDown(points: readonly PointItem[], stroke: PadStroke, at: PadPosition): PadStroke {
  const hit = calculateHintPoint(points, at, new Set(stroke.selection));
  if (hit === undefined || holds(stroke.strokePoints, hit)) return stroke;
  return { ...stroke, selection: [...stroke.selection, hit.index], strokePoints: [...stroke.strokePoints, { x: hit.x, y: hit.y }] };
}

/**
 * The finger moves to `at`: a hit adds the points passed over since the last selected one and
 * then the hit, and joins the hit's centre in place of the free end; off any point the free end
 * follows the finger once the stroke has begun.
 */
export function handlePanUpdate(points: readonly PointItem[], stroke: PadStroke, at: PadPosition): PadStroke {
  const hit = calculateHintPoint(points, at, new Set(stroke.selection));
  if (hit !== undefined && !holds(stroke.strokePoints, hit)) {
    const last = stroke.selection.at(-1);
    const passed = stroke.strokePoints.length === 0 || last === undefined ? [] : handleLooseCase(points, points[last]!, hit, new Set(stroke.selection));
    return { ...stroke, selection: [...stroke.selection, ...passed, hit.index], strokePoints: [...without(stroke.strokePoints, stroke.freeEnd), { x: hit.x, y: hit.y }] };
  }
  if (hit === undefined && stroke.strokePoints.length > 0) return { ...stroke, strokePoints: [...without(stroke.strokePoints, stroke.freeEnd), at], freeEnd: at };
  return stroke;
}

/** The finished stroke as it stays during the hold: its line without its last position (normally the free end). */
export function heldStroke(stroke: PadStroke): PadStroke {
  return { ...stroke, strokePoints: stroke.strokePoints.slice(0, -1) };
}
