import { ChartDataModel, ObjectType, XAxisPosition } from "../model/chart_data_model";
import { dashRuns, finiteOr, type ChartPath, type PathSegment, type Point } from "./path_geometry";

/**
 * The value bounds [min, max] of a chart's series, started from the first series' first value.
 * Unless `keepOriginValue`, the range takes in 0;
 * a range on both sides of 0 is made symmetric, and 0 to 0 becomes 0 to 1. Values that are not
 * finite numbers are left out.
 */
export function handleMinMaxValue(values: readonly (readonly number[])[], keepOriginValue = false): [number, number] {
  let min = 0;
  let max = 0;
  values.forEach((series, i) => {
    series.forEach((v, j) => {
      if (!Number.isFinite(v)) return;
      // Only the very first value starts the range; an empty first series leaves 0 inside it.
      if (i === 0 && j === 0) min = max = v;
      if (v > max) max = v;
      if (v < min) min = v;
    });
  });
  if (!keepOriginValue) {
    if (min > 0) min = 0;
    if (max < 0) max = 0;
  }
  if (min < 0 && max > 0) {
    if (-min >= max) max = -min;
    else min = -max;
  }
  if (min === 0 && max === 0) max = 1;
  return [min + 0, max + 0];
}

/** The chart's points with the value range widened to take them all in. */
export interface ChartPoints {
  /** Per series, the point j = (j, value j); a value that is not finite counts as 0. */
  readonly points: Point[][];
  /** The upper bound. */
  readonly maxValue: number;
  /** The lower bound. */
  readonly minValue: number;
}

/** The view's data set-up: points per series and the given range widened to every value. */
export function chartPoints(values: readonly (readonly number[])[], maxValue: number, minValue: number): ChartPoints {
  let max = finiteOr(maxValue);
  let min = finiteOr(minValue);
  if (max < min) [max, min] = [min, max];
  const points = values.map((series) =>
    series.map((raw, j) => {
      const v = finiteOr(raw);
      if (v > max) max = v;
      if (v < min) min = v;
      return { x: j, y: v };
    }),
  );
  return { points, maxValue: max, minValue: min };
}

/** How bars share the width: bar count, their share of a slot and the slot widths. */
export interface BarLayout {
  /** Number of `bar` series. */
  readonly barCount: number;
  /** Share of a slot that one bar takes. */
  readonly barShare: number;
  /** Bar count − 1, limited to 1 to 100. */
  readonly e: number;
  /** Width of one x position: width / number of points of the first series. */
  readonly slot: number;
  /** Offset of series i's bar in its slot, per i. */
  readonly seriesStep: number;
  /** Half a bar's width. */
  readonly halfBar: number;
}

/** The bar layout of a chart `width` wide whose first series has `n` points. */
export function barLayout(model: ChartDataModel, width: number, n: number): BarLayout {
  const barCount = model.types.filter((t) => t === ObjectType.bar).length;
  const e = Math.min(100, Math.max(1, barCount - 1));
  const barShare = n > 5 && barCount > 0 ? 0.6 / barCount : 0.3;
  const slot = n > 0 ? finiteOr(width / n) : 0;
  return { barCount, barShare, e, slot, seriesStep: slot * (barShare + 0.1 / e), halfBar: (slot * barShare) / 2 };
}

/** The distance between two x positions: width / labels for bar charts, else so the last point meets the right edge. */
export function pointSpacing(barCount: number, width: number, labelCount: number): number {
  if (barCount === 1 || barCount === 2) return labelCount > 0 ? finiteOr(width / labelCount) : 0;
  return labelCount > 1 ? finiteOr(width / (labelCount - 1)) : 0;
}

/** How far the x-axis line lies below the top edge of a drawing area `height` high. */
export function axisOffset(axis: XAxisPosition, height: number): number {
  if (axis === XAxisPosition.bottom) return height;
  if (axis === XAxisPosition.center) return height / 2;
  return 0;
}

/** What the content layer draws: per series its scaled points, outline, area and markers. */
export interface ChartGeometry {
  /** Where the x-axis line lies. */
  readonly axis: XAxisPosition;
  /** The bar layout the paths were built with. */
  readonly layout: BarLayout;
  /** Points in drawing coordinates: x from the left edge, y from the axis line, negative upward. */
  readonly scaledPoints: Point[][];
  /** The outline of each series (for bars, one rectangle per point). */
  readonly paths: ChartPath[];
  /** The closed area under a line or curve; empty for the other kinds. */
  readonly areaPaths: ChartPath[];
  /** Bar tops and `pointLine` dots; empty for the other kinds. */
  readonly markers: Point[][];
}

/** The content set-up: scales the points into a drawing area and builds each series' paths. */
export function buildChartGeometry(
  model: ChartDataModel,
  size: { width: number; height: number },
  points: readonly (readonly Point[])[],
  maxValue: number,
  minValue: number,
): ChartGeometry {
  const width = Math.max(0, finiteOr(size.width));
  const height = Math.max(0, finiteOr(size.height));
  const n = points[0]?.length ?? 0;
  const layout = barLayout(model, width, n);
  const labelCount = model.labels.length > 0 ? model.labels.length : n;
  const spacing = pointSpacing(layout.barCount, width, labelCount);
  const axis = ChartDataModel.getXAxisPosition(maxValue, minValue);
  const range = Math.abs(maxValue - minValue);
  const halfRange = Math.max(Math.abs(minValue), Math.abs(maxValue));
  const scaleY = (v: number, isBar: boolean): number => {
    let y: number;
    if (axis === XAxisPosition.bottom) {
      y = range > 0 ? (-(v - minValue) * height) / range : 0;
      if (isBar && v === minValue) y = -2;
    } else if (axis === XAxisPosition.top) {
      y = range > 0 ? (-(v - maxValue) * height) / range : 0;
      if (isBar && v === maxValue) y = 2;
    } else {
      y = halfRange > 0 ? (-v * (height / 2)) / halfRange : 0;
    }
    return finiteOr(y) + 0;
  };
  const scaledPoints: Point[][] = [];
  const paths: ChartPath[] = [];
  const areaPaths: ChartPath[] = [];
  const markers: Point[][] = [];
  points.forEach((series, i) => {
    const type = model.types[i] ?? ObjectType.line;
    const isBar = type === ObjectType.bar;
    const scaled = series.map((p) => ({ x: finiteOr(spacing * p.x), y: scaleY(finiteOr(p.y), isBar) }));
    scaledPoints.push(scaled);
    const { slot, seriesStep, halfBar } = layout;
    if (type === ObjectType.line || type === ObjectType.curve) {
      const path = type === ObjectType.curve ? smoothLinePath(scaled) : straightPath(scaled);
      paths.push(path);
      areaPaths.push(scaled.length > 0 ? [...path, { kind: "L", x: scaled[scaled.length - 1]!.x, y: 0 }, { kind: "L", x: scaled[0]!.x, y: 0 }, { kind: "Z" }] : []);
      markers.push([]);
    } else if (isBar) {
      const path: PathSegment[] = [];
      const tops: Point[] = [];
      scaled.forEach((p, j) => {
        const left = seriesStep * i + slot * j;
        const right = left + 2 * halfBar;
        path.push({ kind: "M", x: left, y: 0 }, { kind: "L", x: right, y: 0 }, { kind: "L", x: right, y: p.y }, { kind: "L", x: left, y: p.y }, { kind: "Z" });
        tops.push({ x: left + halfBar, y: p.y });
      });
      paths.push(path);
      areaPaths.push([]);
      markers.push(tops);
    } else {
      const dots = scaled.map((p, j) => ({ x: slot * j + halfBar, y: p.y }));
      paths.push(straightPath(dots));
      areaPaths.push([]);
      markers.push(dots);
    }
  });
  return { axis, layout, scaledPoints, paths, areaPaths, markers };
}

function straightPath(points: readonly Point[]): PathSegment[] {
  return points.map((p, j) => ({ kind: j === 0 ? "M" : "L", x: p.x, y: p.y }) as PathSegment);
}

/**
 * The monotone smooth path through the points (Steffen's method): it passes through every
 * point and never overshoots between two of them, so a peak of the data is a peak of the curve.
 * One point gives only the move; the walk stops at a point equal to the one before it.
 */
export function smoothLinePath(points: readonly Point[]): PathSegment[] {
  if (points.length === 0) return [];
  const last = points[points.length - 1]!;
  // The extra point only shapes the tangent at the real last point.
  const walk = [...points, { x: 2 * last.x, y: 2 * last.y }];
  const path: PathSegment[] = [];
  let x0 = NaN;
  let y0 = NaN;
  let x1 = NaN;
  let y1 = NaN;
  let t0 = 0;
  for (let k = 0; k < walk.length; k++) {
    const { x: x2, y: y2 } = walk[k]!;
    if (x2 === x1 && y2 === y1) break;
    if (k === 0) {
      path.push({ kind: "M", x: x2, y: y2 });
    } else if (k >= 2) {
      const t1 = slope3(x0, y0, x1, y1, x2, y2);
      const h = x1 - x0;
      if (k === 2) t0 = h === 0 ? t1 : ((3 * (y1 - y0)) / h - t1) / 2;
      path.push({
        kind: "C",
        x1: finiteOr(x0 + h / 3, x0),
        y1: finiteOr(y0 + (h / 3) * t0, y0),
        x2: finiteOr(x1 - h / 3, x1),
        y2: finiteOr(y1 - (h / 3) * t1, y1),
        x: x1,
        y: y1,
      });
      t0 = t1;
    }
    x0 = x1;
    y0 = y1;
    x1 = x2;
    y1 = y2;
  }
  return path;
}

/**
 * The tangent slope at the middle of three points for the monotone curve: 0 at a local peak or
 * valley, else at most the smaller neighbouring slope (times two) and half their weighted mean.
 * Never NaN: points that coincide give 0.
 */
export function slope3(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number): number {
  const h0 = x1 - x0;
  const h1 = x2 - x1;
  // A step of no width divides by an infinite one: its slope is 0 and flattens the tangent.
  const s0 = (y1 - y0) / (h0 === 0 ? (h1 < 0 ? -Infinity : Infinity) : h0);
  const s1 = (y2 - y1) / (h1 === 0 ? (h0 < 0 ? -Infinity : Infinity) : h1);
  const p = (s0 * h1 + s1 * h0) / (h0 + h1);
  const m = Math.min(Math.abs(s0), Math.abs(s1), 0.5 * Math.abs(p));
  const negatives = (s0 < 0 ? 1 : 0) + (s1 < 0 ? 1 : 0);
  const slope = negatives === 0 ? 2 * m : negatives === 1 ? 0 : -2 * m;
  return Number.isFinite(slope) ? slope : 0;
}

// More grid lines than any chart draws; only a bound for the loop below.
const maxGridLines = 500;

/** The heights (negative, from the bottom edge) of `count` horizontal grid lines from the bottom to the top edge; one line lies on the bottom edge. */
export function horizontalGridYs(height: number, count: number): number[] {
  const c = Math.min(maxGridLines, Math.floor(finiteOr(count)));
  if (c <= 0) return [];
  if (c === 1) return [0];
  const ys: number[] = [];
  for (let i = 0; i < c; i++) ys.push(finiteOr((-height / (c - 1)) * i) + 0);
  return ys;
}

/** The x of the 8 vertical grid lines: the first 15 from the left edge, the last 15 from the right. */
export function verticalGridXs(width: number): number[] {
  const xs: number[] = [];
  for (let i = 0; i < 8; i++) xs.push(finiteOr(15 + ((width - 30) / 7) * i));
  return xs;
}

/** The grid's dashes along a line: 2 on and 2 off from the start, the last one not shortened. */
export function gridDashes(length: number): [number, number][] {
  return dashRuns(length, 2, 4, false);
}

/** The touch guide line's dashes upward from the bottom edge: 5 on and 4 off. */
export function guideDashes(height: number): [number, number][] {
  return dashRuns(height, 5, 9, false);
}

/** The y of the x-axis line from the bottom edge: the middle, the top or the bottom edge. */
export function axisLineY(axis: XAxisPosition, height: number): number {
  if (axis === XAxisPosition.center) return -height / 2;
  if (axis === XAxisPosition.top) return -height;
  return 0;
}

/** The bars of series `i` at an animation `progress`: rectangles growing from the axis line. */
export function barRects(layout: BarLayout, i: number, scaled: readonly Point[], progress: number): { x: number; y: number; width: number; height: number }[] {
  return scaled.map((p, j) => {
    const top = progress * p.y;
    return { x: layout.seriesStep * i + layout.slot * j, y: Math.min(0, top), width: layout.slot * layout.barShare, height: Math.abs(top) };
  });
}

/** How close to a point a touch must land: the slot for bar charts, else the point spacing (a lone point takes the whole area). */
export function touchSlotWidth(barCount: number, width: number, labelCount: number): number {
  const spacing = pointSpacing(barCount, width, labelCount);
  return spacing > 0 ? spacing : 2 * Math.max(0, finiteOr(width));
}

/** The touched position: the first point of the first series close enough to `x`, or −1. */
export function touchIndex(x: number, firstSeries: readonly Point[], slotWidth: number, barCount: number): number {
  if (!Number.isFinite(x)) return -1;
  const reach = barCount === 1 || barCount === 2 ? slotWidth : slotWidth / 2;
  return firstSeries.findIndex((p) => Math.abs(x - p.x) < reach);
}

/** One line of the tooltip: the series' colour and its text. */
export interface TooltipLine {
  /** The series colour, for the "● " in front. */
  readonly color: number;
  /** The name and the value text, in the reading order of the text direction. */
  readonly text: string;
}

/** The tooltip's texts at `index`: the touched label (empty for none) and one line per series. */
export function tooltipLines(model: ChartDataModel, index: number, isLtr: boolean): { label: string; lines: TooltipLine[] } {
  const lines = model.values.map((_, i) => {
    const name = model.names[i] ?? "";
    const text = model.valueTexts[i]?.[index] ?? "";
    const line = name === "" ? text : isLtr ? `${name}：${text}` : `${text}：${name}`;
    return { color: model.colors[i] ?? 0xff000000, text: line };
  });
  return { label: model.labels[index] ?? "", lines };
}

/**
 * The tooltip box for a text of `textWidth` × `textHeight`: 12 around the text sideways and 8 above
 * and below, its top 12 below the drawing area's top edge, and 10.1 right of the guide line or,
 * when it would pass the right edge, 10.1 left of it.
 */
export function tooltipBox(guideX: number, textWidth: number, textHeight: number, drawingWidth: number, topEdge: number): { left: number; top: number; width: number; height: number } {
  const width = finiteOr(textWidth) + 24;
  const height = finiteOr(textHeight) + 16;
  const x = finiteOr(guideX);
  const left = x + 10.1 + width > drawingWidth ? x - 10.1 - width : x + 10.1;
  return { left, top: finiteOr(topEdge) + 12, width, height };
}
