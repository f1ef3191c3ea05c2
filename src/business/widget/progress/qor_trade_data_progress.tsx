// The striped progress bar of the score sheet, the comparison and the market pages: a rounded
// track whose fill grows to its fraction over two seconds while diagonal stripes slide across it.
import { useEffect, useState, type CSSProperties, type ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";
import { Adapter, px } from "@framework/widget/adapter";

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

// One cycle slides the stripes by the screen's width, from its start offset to the right.
const stripeKeyframes =
  "@keyframes qor-trade-data-stripes { from { background-position: var(--stripe-from) 0; } to { background-position: calc(var(--stripe-from) + var(--stripe-screen)) 0; } }";

/**
 * One period of the fill's stripes, `stripe + gap` wide and `height` high: a band `stripe` wide
 * (white at 12 %) that leans `stripe` to the right over twice the height, drawn from half the
 * height above the fill to one and a half below it, so the fill shows its middle part.
 */
export function stripeTile(stripe: number, gap: number, height: number): string {
  const h = height;
  const points = [
    [stripe, -h / 2],
    [2 * stripe, -h / 2],
    [stripe, 1.5 * h],
    [0, 1.5 * h],
  ]
    .map(([x, y]) => `${x},${y}`)
    .join(" ");
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${stripe + gap}" height="${h}" viewBox="0 0 ${stripe + gap} ${h}"><polygon points="${points}" fill="#fff" fill-opacity="0.12"/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/**
 * Where the stripes stand at the start of a cycle: the first band starts a quarter of the screen
 * before the fill, and the whole pattern is shifted back by one screen width.
 */
export function stripeStart(screen: number, period: number): number {
  if (period <= 0) return 0;
  const at = -screen / 4 - screen;
  return ((at % period) + period) % period;
}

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
            backgroundImage: stripeTile(stripe, gap, height),
            backgroundSize: `${stripe + gap}px ${height}px`,
            backgroundRepeat: "repeat-x",
            "--stripe-from": `${stripeStart(Adapter.screenW, stripe + gap)}px`,
            "--stripe-screen": `${Adapter.screenW}px`,
            animation: "qor-trade-data-stripes 10s linear infinite",
          } as CSSProperties}
        />
      )}
    </div>
  );
}
