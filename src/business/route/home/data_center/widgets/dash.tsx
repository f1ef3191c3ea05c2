// A dashed line, horizontal or vertical, in a box as wide as its parent lets it be. The dashes
// are laid along the line's length; a dash and gap that add up to nothing draw nothing.
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";

/** The kinds of dash; only `line` is drawn. */
export enum _DashType {
  line = "line",
  dot = "dot",
}

/** The pieces [from, to] of a line `length` long: a dash every `dashLength` + `gap`, the last one cut at the end. */
export function dashPieces(length: number, dashLength: number, gap = 0): [number, number][] {
  const step = dashLength + gap;
  if (!(step > 0) || !(dashLength > 0) || !(length > 0)) return [];
  const pieces: [number, number][] = [];
  for (let d = 0; d < length; d += step) pieces.push([d, Math.min(length, d + dashLength)]);
  return pieces;
}

/** What the painter draws with. */
export interface DashPaint {
  readonly color: Argb;
  readonly dashLength: number;
  readonly gap: number;
  readonly thickness: number;
  readonly axis: "horizontal" | "vertical";
}

/** Whether a new paint must be drawn again: colour, dash length, gap or thickness changed (the axis alone does not). */
export function dashShouldRepaint(next: DashPaint, old: DashPaint): boolean {
  return next.color !== old.color || next.dashLength !== old.dashLength || next.gap !== old.gap || next.thickness !== old.thickness;
}

/** Props of `Dash`. */
export interface DashProps {
  color: Argb;
  dashLength?: number;
  gap?: number;
  thickness?: number;
  axis?: "horizontal" | "vertical";
  type?: _DashType;
}

const LinePainter = memo(
  function LinePainter({ paint, length }: { paint: DashPaint; length: number }): ReactNode {
    const { thickness, axis } = paint;
    const d = dashPieces(length, paint.dashLength, paint.gap)
      .map(([a, b]) => (axis === "horizontal" ? `M${a},${thickness / 2}L${b},${thickness / 2}` : `M${thickness},${a}L${thickness},${b}`))
      .join("");
    return d === "" ? null : (
      <svg aria-hidden style={{ position: "absolute", inset: 0, overflow: "visible" }} width="100%" height="100%">
        <path data-role="dash-path" d={d} stroke={cssColor(paint.color)} strokeWidth={thickness} strokeLinejoin="round" fill="none" />
      </svg>
    );
  },
  (prev, next) => prev.length === next.length && !dashShouldRepaint(next.paint, prev.paint),
);

/**
 * The dashed line in a box as wide as its parent and `thickness` high, whichever its axis; a parent
 * of a set height gives the box that height (a vertical line runs down a parent of a set height).
 */
export function Dash({ color, dashLength = 1, gap = 0, thickness = 1, axis = "horizontal", type = _DashType.line }: DashProps): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const [length, setLength] = useState(0);
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setLength(axis === "horizontal" ? el.clientWidth : el.clientHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [axis]);
  return (
    // A percentage height holds only in a parent of a set height; elsewhere the box is as high as
    // its content, the `thickness` high spacer.
    <div ref={box} data-testid="dash" style={{ position: "relative", width: "100%", height: "100%" }}>
      <div style={{ height: thickness }} />
      {type === _DashType.line && <LinePainter paint={{ color, dashLength, gap, thickness, axis }} length={length} />}
    </div>
  );
}
