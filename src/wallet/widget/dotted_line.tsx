// The wallet's dotted or dashed line, painted into a box of its own size: the perforation of the
// home's card and the connectors of the record steps.
import { memo, type ReactElement } from "react";
import { cssColor, type Argb } from "@framework/theme/color";

/** The direction of a dotted line. */
export type DottedAxis = "horizontal" | "vertical";

/** The settings of a dotted line; every caller gives all of them. */
export interface DottedLineProps {
  width: number;
  height: number;
  color: Argb;
  /** The line's thickness; also the length of each horizontal mark. */
  strokeWidth: number;
  /** Added to the step from one mark to the next. */
  gap: number;
  /** Lengthens each vertical mark; widens the step between horizontal marks. */
  dashLength: number;
  axis: DottedAxis;
}

/** One mark: where it starts and ends along the axis. */
export interface DottedMark {
  readonly from: number;
  readonly to: number;
}

/**
 * The marks of a line of `length` along its axis. Horizontal: marks of `strokeWidth` every
 * `strokeWidth + gap + dashLength`; vertical: marks of `strokeWidth + dashLength` every
 * `strokeWidth + gap`. A mark that starts inside the box is not cut at its end.
 */
export function dottedMarks(p: Pick<DottedLineProps, "strokeWidth" | "gap" | "dashLength" | "axis">, length: number): DottedMark[] {
  const horizontal = p.axis === "horizontal";
  const step = horizontal ? p.strokeWidth + p.gap + p.dashLength : p.strokeWidth + p.gap;
  const mark = horizontal ? p.strokeWidth : p.strokeWidth + p.dashLength;
  const marks: DottedMark[] = [];
  // A step that never moves would paint forever.
  if (!(step > 0)) return marks;
  for (let at = 0; at < length; at += step) marks.push({ from: at, to: at + mark });
  return marks;
}

/** Whether a line painted with `next` looks other than one painted with `old`; the gap alone does not count. */
export function dottedShouldRepaint(old: DottedLineProps, next: DottedLineProps): boolean {
  return old.color !== next.color || old.strokeWidth !== next.strokeWidth || old.dashLength !== next.dashLength || old.axis !== next.axis;
}

/** A dotted or dashed line of round marks. */
export const DottedLine = memo(
  function DottedLine(p: DottedLineProps): ReactElement {
    const horizontal = p.axis === "horizontal";
    const marks = dottedMarks(p, horizontal ? p.width : p.height);
    return (
      <svg data-role="dotted-line" data-marks={marks.length} width={p.width} height={p.height} style={{ display: "block", overflow: "visible", flex: "none" }} aria-hidden>
        {marks.map((m, i) =>
          horizontal ? (
            <line key={i} x1={m.from} y1={0} x2={m.to} y2={0} stroke={cssColor(p.color)} strokeWidth={p.strokeWidth} strokeLinecap="round" />
          ) : (
            <line key={i} x1={0} y1={m.from} x2={0} y2={m.to} stroke={cssColor(p.color)} strokeWidth={p.strokeWidth} strokeLinecap="round" />
          ),
        )}
      </svg>
    );
  },
  (old, next) => !dottedShouldRepaint(old, next) && old.width === next.width && old.height === next.height,
);
