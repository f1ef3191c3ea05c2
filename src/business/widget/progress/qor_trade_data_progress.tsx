// The striped progress bar of the score sheet, the comparison and the market pages: a rounded
// track whose fill grows to its fraction over two seconds while diagonal stripes slide across it.
import { useEffect, useState, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { px } from "@framework/widget/adapter";

/** The filled fraction of a bar: held to 0 … 1, anything unreadable empty. */
export function progressFraction(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

/** Props of `QorTradeDataProgress`. */
export interface QorTradeDataProgressProps {
  /** The filled fraction, 0 to 1; the target taken when the bar is first shown. */
  progress: number;
  progressColor?: Argb;
  trackColor: Argb;
  /** The bar's height; the fill is never shorter than it is high. */
  height?: number;
}

const stripeKeyframes = "@keyframes qor-trade-data-stripes { from { background-position: 0 0; } to { background-position: 100vw 0; } }";

/** A rounded track with its animated, striped fill; the fill never leaves the track. */
export function QorTradeDataProgress({ progress, progressColor = 0xff3b76f6, trackColor, height = px(15) }: QorTradeDataProgressProps): ReactNode {
  const [target] = useState(() => progressFraction(progress));
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setGrown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const stripe = px(7);
  const gap = px(8);
  return (
    <div data-testid="trade-data-progress" data-fraction={target} style={{ position: "relative", width: "100%", height, borderRadius: 9999, background: cssColor(trackColor), overflow: "hidden" }}>
      <style>{stripeKeyframes}</style>
      {target > 0 && (
        <div
          data-testid="trade-data-progress-fill"
          style={{
            position: "absolute",
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            // It starts as a circle of the bar's height and never passes the track's end.
            minWidth: height,
            width: grown ? `${target * 100}%` : "0%",
            maxWidth: "100%",
            transition: "width 2s linear",
            borderRadius: 9999,
            overflow: "hidden",
            background: cssColor(progressColor),
            backgroundImage: `repeating-linear-gradient(60deg, rgba(255,255,255,0.12) 0 ${stripe}px, transparent ${stripe}px ${stripe + gap}px)`,
            animation: "qor-trade-data-stripes 10s linear infinite",
          }}
        />
      )}
    </div>
  );
}
