// The thin score bar whose filled part ends in a slanted white cut; the strategy page's header and the
// trading-data header both animate it from 0 to their figure. It fills from the left in every
// language, like the map beside it.
import { useEffect, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";

const trackColor = 0x333b76f6;
const barColor = 0xff3b76f6;

/** What the bar draws in a box of length `length` and height `height`, with a cut `cut` wide. */
export type ProgressShapes =
  | { kind: "track" }
  | { kind: "full" }
  | { kind: "partial"; x: number; cut: readonly (readonly [number, number])[] };

/** The bar's shapes for `progress`, held to 0 … 1 (anything unreadable empty). */
export function progressShapes(progress: number, length: number, height: number, cut: number): ProgressShapes {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  if (p <= 0) return { kind: "track" };
  if (p === 1) return { kind: "full" };
  const x = p * length;
  return {
    kind: "partial",
    x,
    cut: [
      [x - cut / 4, -0.2],
      [x - cut / 4 + cut, -0.2],
      [x + cut / 4, height + 0.2],
      [x + cut / 4 - cut, height + 0.2],
    ],
  };
}

/**
 * The filled part up to `x` in a box `height` high: round at its left end, square at `x`. A part
 * shorter than the end's radius takes the radius of its own length, so it never reaches past `x`.
 */
export function filledBarPath(x: number, height: number): string {
  const r = Math.min(height / 2, x);
  return `M${r},0 H${x} V${height} H${r} A${r},${r} 0 0 1 0,${height - r} V${r} A${r},${r} 0 0 1 ${r},0 Z`;
}

/** Props of `QorProgressPainter`. */
export interface QorProgressPainterProps {
  /** The fraction of the width to fill. */
  progress: number;
  /** The box's length and height in logical pixels. */
  width: number;
  height: number;
}

/** The bar at one value, filling from the left. */
export function QorProgressPainter({ progress, width, height }: QorProgressPainterProps): ReactNode {
  const shapes = progressShapes(progress, width, height, px(7));
  const r = height / 2;
  return (
    <svg data-testid="qor-progress" data-progress={progress} width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: "block", direction: "ltr" }} aria-hidden>
      <rect x={0} y={0} width={width} height={height} rx={r} ry={r} fill={cssColor(trackColor)} />
      {shapes.kind === "full" && <rect x={0} y={0} width={width} height={height} rx={r} ry={r} fill={cssColor(barColor)} />}
      {shapes.kind === "partial" && (
        <>
          <path d={filledBarPath(shapes.x, height)} fill={cssColor(barColor)} />
          <polygon points={shapes.cut.map(([x, y]) => `${x},${y}`).join(" ")} fill="#ffffff" />
        </>
      )}
    </svg>
  );
}

/** The bar animated linearly from 0 to `target` over `millis`, started when it is first shown. */
export function AnimatedProgressBar({ target, width, height, millis = 1500 }: { target: number; width: number; height: number; millis?: number }): ReactNode {
  const [value, setValue] = useState(0);
  useEffect(() => {
    let frame = 0;
    const start = performance.now();
    const tick = (now: number) => {
      const t = Math.min(1, (now - start) / millis);
      setValue(t * target);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [target, millis]);
  return <QorProgressPainter progress={value} width={width} height={height} />;
}
