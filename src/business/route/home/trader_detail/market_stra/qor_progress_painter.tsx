// The thin score bar whose filled part ends in a slanted white cut, filling from the start side; the
// strategy page's header and the trading-data header both animate it from 0 to their figure.
import { useEffect, useState, type ReactNode } from "react";
import { cssColor } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";
import { isRtl } from "../widgets/trader_default_expanded_widget";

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

/** Props of `QorProgressPainter`. */
export interface QorProgressPainterProps {
  /** The fraction of the width to fill. */
  progress: number;
  /** The box's length and height in logical pixels. */
  width: number;
  height: number;
  /** The side it fills from: the start of the text direction, the app's when absent. */
  textDirection?: "ltr" | "rtl";
}

/** The bar at one value, filling from the start side: from the right in right-to-left text. */
export function QorProgressPainter({ progress, width, height, textDirection }: QorProgressPainterProps): ReactNode {
  const shapes = progressShapes(progress, width, height, px(7));
  const r = height / 2;
  const rtl = (textDirection ?? (isRtl() ? "rtl" : "ltr")) === "rtl";
  return (
    <svg data-testid="qor-progress" data-progress={progress} data-from={rtl ? "right" : "left"} width={width} height={height} viewBox={`0 0 ${width} ${height}`} style={{ display: "block", direction: "ltr", transform: rtl ? "scaleX(-1)" : undefined }} aria-hidden>
      <rect x={0} y={0} width={width} height={height} rx={r} ry={r} fill={cssColor(trackColor)} />
      {shapes.kind === "full" && <rect x={0} y={0} width={width} height={height} rx={r} ry={r} fill={cssColor(barColor)} />}
      {shapes.kind === "partial" && (
        <>
          <path d={`M${r},0 H${shapes.x} V${height} H${r} A${r},${r} 0 0 1 ${r},0 Z`} fill={cssColor(barColor)} />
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
