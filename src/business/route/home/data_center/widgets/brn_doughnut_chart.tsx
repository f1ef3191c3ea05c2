// The ring chart of shares. Angles are in radians from three o'clock, growing clockwise on the
// screen (its y axis points down); the drawing and the touch test share one geometry, so a tap
// selects exactly the slice drawn under it.
import { useLayoutEffect, useRef, useState, type PointerEvent, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { insetsCss, type EdgeInsets } from "@framework/widget/box";

/** One slice: its value, title and colour, and the share and angles the chart gives it. */
export class BrnDoughnutDataItem {
  /** The slice's value / the sum of all values; set by the chart. */
  percentage = 0;
  /** Where the slice starts, the running sum of the sweeps before it; set by the chart. */
  startAngle = 0;
  /** 2π times the share; set by the chart. */
  sweepAngle = 0;

  constructor(
    /** The slice's weight. */
    public value: number,
    /** The slice's label. */
    public title: string,
    /** The slice's fill. */
    public color: Argb,
  ) {}
}

const twoPi = Math.PI * 2;
/** The gap left between neighbouring slices, and the thinnest slice drawn. */
const sliceGap = 0.02;
/** How much further out the selected slice reaches. */
const selectedLift = 5;

/**
 * Gives every item its share and its consecutive angles, the first starting at 0. Values that are
 * not finite count as 0; when nothing has a value every slice stays empty rather than dividing by 0.
 */
export function layoutDoughnutItems(items: readonly BrnDoughnutDataItem[]): void {
  const weight = (v: number) => (Number.isFinite(v) ? v : 0);
  const sum = items.reduce((s, it) => s + weight(it.value), 0);
  let angle = 0;
  for (const it of items) {
    it.percentage = sum === 0 ? 0 : weight(it.value) / sum;
    it.startAngle = angle;
    it.sweepAngle = twoPi * it.percentage;
    angle += it.sweepAngle;
  }
}

/** Where the ring stands inside the painted box. */
export interface DoughnutGeometry {
  cx: number;
  cy: number;
  outer: number;
  inner: number;
}

/** The ring in a painted box of `width` × `height`: half the shorter side out, less `ringWidth` in (30 when that is negative). */
export function doughnutGeometry(width: number, height: number, ringWidth: number): DoughnutGeometry {
  const outer = Math.min(width, height) / 2;
  const inner = outer - ringWidth < 0 ? 30 : outer - ringWidth;
  return { cx: width / 2, cy: height / 2, outer, inner };
}

/** The angle of `(x, y)` about the centre, from 0 to 2π. */
export function pointRadianInSector(g: Pick<DoughnutGeometry, "cx" | "cy">, x: number, y: number): number {
  const dx = x - g.cx;
  const dy = y - g.cy;
  const r = Math.sqrt(dx * dx + dy * dy);
  const a = Math.acos(dx / r);
  return dy < 0 ? twoPi - a : a;
}

/** What a touch does: nothing, or a call of the selection callback with a slice or none. */
export type DoughnutHit = { hit: false } | { hit: true; item: BrnDoughnutDataItem | null };

/**
 * The touch at `(x, y)` in the painted box. Touches on the lines through the centre, in the hole,
 * beyond the ring (the selected slice's lift does not count) or on a border between slices do
 * nothing; a touch on the selected slice (known by its start angle) reports none.
 */
export function doughnutHitTest(g: DoughnutGeometry | null, items: readonly BrnDoughnutDataItem[], selected: BrnDoughnutDataItem | null, x: number, y: number): DoughnutHit {
  if (!g) return { hit: false };
  const dx = x - g.cx;
  const dy = y - g.cy;
  if (dx === 0 || dy === 0) return { hit: false };
  const d = Math.sqrt(dx * dx + dy * dy);
  if (d < g.inner || d > g.outer) return { hit: false };
  const angle = pointRadianInSector(g, x, y);
  const touched = items.find((it) => it.startAngle < angle && it.startAngle + it.sweepAngle > angle);
  if (!touched) return { hit: false };
  if (selected && selected.startAngle === touched.startAngle) return { hit: true, item: null };
  return { hit: true, item: touched };
}

/** The sweep a slice is drawn with: less the gap when there are two or more, never under the thinnest slice. */
export function drawnSweep(sweep: number, count: number): number {
  return Math.max(sliceGap, sweep - (count >= 2 ? sliceGap : 0));
}

/**
 * The slices that are painted: all of them, each at least the thinnest sweep, while any has a
 * share; none when nothing has a value, so that an empty ring shows no sliver at three o'clock.
 */
export function paintedSlices(items: readonly BrnDoughnutDataItem[]): readonly BrnDoughnutDataItem[] {
  return items.some((it) => it.percentage > 0) ? items : [];
}

/** The SVG path of a filled wedge from `start` over `sweep` out to `radius`. */
export function wedgePath(cx: number, cy: number, radius: number, start: number, sweep: number): string {
  if (sweep >= twoPi - 1e-9) {
    // A full turn has no distinct end point: two half circles.
    return `M${cx + radius},${cy} A${radius},${radius} 0 1 1 ${cx - radius},${cy} A${radius},${radius} 0 1 1 ${cx + radius},${cy} Z`;
  }
  const x0 = cx + radius * Math.cos(start);
  const y0 = cy + radius * Math.sin(start);
  const x1 = cx + radius * Math.cos(start + sweep);
  const y1 = cy + radius * Math.sin(start + sweep);
  const large = sweep > Math.PI ? 1 : 0;
  return `M${cx},${cy} L${x0},${y0} A${radius},${radius} 0 ${large} 1 ${x1},${y1} Z`;
}

/** Props of `BrnDoughnutChart`. */
export interface BrnDoughnutChartProps {
  /** The space around the painted box. */
  padding: EdgeInsets;
  ringWidth: number;
  data: readonly BrnDoughnutDataItem[];
  selectedItem: BrnDoughnutDataItem | null;
  /** Called with the tapped slice, or with none when the selected slice is tapped again. */
  selectCallback: (item: BrnDoughnutDataItem | null) => void;
  testId?: string;
}

/** The ring chart, filling its parent; taps on the ring select a slice. */
export function BrnDoughnutChart({ padding, ringWidth, data, selectedItem, selectCallback, testId = "doughnut" }: BrnDoughnutChartProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setSize({ w: el.clientWidth, h: el.clientHeight });
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  layoutDoughnutItems(data);
  const g = size && size.w > 0 && size.h > 0 ? doughnutGeometry(size.w, size.h, ringWidth) : null;
  const selectedStart = selectedItem?.startAngle;

  // The slice is chosen when the pointer goes down on it, as the touch lands.
  const onPointerDown = (e: PointerEvent<SVGSVGElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    const hit = doughnutHitTest(g, data, selectedItem, e.clientX - r.left, e.clientY - r.top);
    if (hit.hit) selectCallback(hit.item);
  };

  return (
    <div data-testid={testId} style={{ position: "relative", width: "100%", height: "100%", boxSizing: "border-box", ...insetsCss(padding, "padding") }}>
      <div ref={box} style={{ position: "relative", width: "100%", height: "100%", direction: "ltr" }}>
        {g && size && (
          <svg width={size.w} height={size.h} viewBox={`0 0 ${size.w} ${size.h}`} onPointerDown={onPointerDown} style={{ position: "absolute", left: 0, top: 0, overflow: "visible", display: "block" }}>
            {paintedSlices(data).map((it, i) => {
              const isSelected = selectedStart !== undefined && it.startAngle === selectedStart;
              return (
                <path
                  key={i}
                  data-role="doughnut-slice"
                  data-title={it.title}
                  data-selected={isSelected ? "true" : "false"}
                  d={wedgePath(g.cx, g.cy, g.outer + (isSelected ? selectedLift : 0), it.startAngle, drawnSweep(it.sweepAngle, data.length))}
                  fill={cssColor(it.color)}
                />
              );
            })}
            {g.inner > 0 && <circle cx={g.cx} cy={g.cy} r={g.inner} fill="#ffffff" />}
          </svg>
        )}
      </div>
    </div>
  );
}
