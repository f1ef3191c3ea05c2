/** A point in drawing coordinates. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** One step of a path: move, straight line, cubic curve (two control points, then the end) or close. */
export type PathSegment =
  | { readonly kind: "M"; readonly x: number; readonly y: number }
  | { readonly kind: "L"; readonly x: number; readonly y: number }
  | { readonly kind: "C"; readonly x1: number; readonly y1: number; readonly x2: number; readonly y2: number; readonly x: number; readonly y: number }
  | { readonly kind: "Z" };

/** A path as its steps; every coordinate in it is finite. */
export type ChartPath = readonly PathSegment[];

/** `value` when it is a finite number, else `fallback`. */
export function finiteOr(value: number, fallback = 0): number {
  return Number.isFinite(value) ? value : fallback;
}

/** The SVG path data of a path ("" for none); coordinates carry at most three decimals. */
export function pathData(path: ChartPath): string {
  const n = (v: number): string => String(Math.round(finiteOr(v) * 1000) / 1000 + 0);
  return path
    .map((s) => {
      switch (s.kind) {
        case "M":
        case "L":
          return `${s.kind}${n(s.x)} ${n(s.y)}`;
        case "C":
          return `C${n(s.x1)} ${n(s.y1)} ${n(s.x2)} ${n(s.y2)} ${n(s.x)} ${n(s.y)}`;
        case "Z":
          return "Z";
      }
    })
    .join(" ");
}

// A cubic drawn as this many straight pieces is indistinguishable from the curve at chart sizes.
const cubicPieces = 24;

/**
 * The first contour of a path as a polyline: its move, then every line and every cubic (cut into
 * short straight pieces), up to the next move or close.
 */
export function firstContourPolyline(path: ChartPath): Point[] {
  const points: Point[] = [];
  for (const s of path) {
    if (s.kind === "M") {
      if (points.length > 0) break;
      points.push({ x: s.x, y: s.y });
    } else if (s.kind === "Z") {
      break;
    } else if (points.length === 0) {
      break;
    } else if (s.kind === "L") {
      points.push({ x: s.x, y: s.y });
    } else {
      const p0 = points[points.length - 1]!;
      for (let i = 1; i <= cubicPieces; i++) {
        const t = i / cubicPieces;
        const u = 1 - t;
        points.push({
          x: u * u * u * p0.x + 3 * u * u * t * s.x1 + 3 * u * t * t * s.x2 + t * t * t * s.x,
          y: u * u * u * p0.y + 3 * u * u * t * s.y1 + 3 * u * t * t * s.y2 + t * t * t * s.y,
        });
      }
    }
  }
  return points;
}

/** The length of a polyline. */
export function polylineLength(points: readonly Point[]): number {
  let length = 0;
  for (let i = 1; i < points.length; i++) length += Math.hypot(points[i]!.x - points[i - 1]!.x, points[i]!.y - points[i - 1]!.y);
  return length;
}

/**
 * The start of a polyline up to `fraction` (0 to 1) of its length, ending exactly at that point.
 * A polyline without length (one point, or all points alike) gives its first point.
 */
export function polylinePrefix(points: readonly Point[], fraction: number): Point[] {
  if (points.length === 0) return [];
  const total = polylineLength(points);
  const f = Math.min(1, Math.max(0, finiteOr(fraction)));
  if (total <= 0 || f <= 0) return [points[0]!];
  if (f >= 1) return [...points];
  const goal = total * f;
  const out: Point[] = [points[0]!];
  let walked = 0;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const piece = Math.hypot(b.x - a.x, b.y - a.y);
    if (walked + piece >= goal) {
      const t = piece > 0 ? (goal - walked) / piece : 0;
      out.push({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
      return out;
    }
    walked += piece;
    out.push(b);
  }
  return out;
}

/** The path of a polyline: a move to its first point and straight lines to the others. */
export function polylinePath(points: readonly Point[]): PathSegment[] {
  return points.map((p, i) => ({ kind: i === 0 ? "M" : "L", x: finiteOr(p.x), y: finiteOr(p.y) }) as PathSegment);
}

// More dashes than any screen shows; only a bound for the loops below.
const maxDashes = 20_000;

/**
 * The dashes along a length: one starting at 0, `step`, 2 × `step`, ... while the start lies
 * below `length`, each `dash` long; with `cut` the last one ends at `length`. A dash or step
 * that is not a positive finite number gives no dashes (instead of a loop that never ends).
 */
export function dashRuns(length: number, dash: number, step: number, cut: boolean): [number, number][] {
  if (!(dash > 0) || !(step > 0) || !Number.isFinite(dash) || !Number.isFinite(step) || !(length > 0)) return [];
  const runs: [number, number][] = [];
  const count = Math.min(maxDashes, Math.ceil(Math.min(length, Number.MAX_VALUE) / step));
  for (let i = 0; i < count; i++) {
    const start = i * step;
    if (start >= length) break;
    runs.push([start, cut ? Math.min(start + dash, length) : start + dash]);
  }
  return runs;
}
