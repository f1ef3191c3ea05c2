// A picture sequence played over and over: the frame index steps from the first to the last
// picture along a curve over the given time. Every frame is laid out at once, one shown, so a
// frame change never shows a gap while a picture loads.
import { useEffect, useState, type ReactNode } from "react";
import type { Argb } from "@framework/theme/color";
import { Curves, type Curve } from "@framework/widget/animation";
import { KImage } from "@framework/widget/k_image";

/** Props of `AnimatedImage`. */
export interface AnimatedImageProps {
  /** The asset paths of the frames, in order. */
  assets: readonly string[];
  /** One cycle, in ms. */
  duration: number;
  curve?: Curve;
  color?: Argb;
  width: number;
  height: number;
  testId?: string;
}

/**
 * The frame shown at the cycle's progress `t` (0 ≤ t ≤ 1) among `count` frames: ⌊(count − 1) × t⌋.
 * A repeating cycle keeps t below 1, so frames 0 to count − 2 each show for an equal share of it.
 */
export function frameAt(t: number, count: number, curve: Curve = Curves.linear): number {
  if (count <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.floor(curve(t) * (count - 1))));
}

/** The repeating picture sequence. */
export function AnimatedImage({ assets, duration, curve = Curves.linear, color, width, height, testId }: AnimatedImageProps): ReactNode {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      const t = duration <= 0 ? 1 : ((now - start) % duration) / duration;
      setIndex(frameAt(t, assets.length, curve));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [assets.length, duration, curve]);
  return (
    <span data-testid={testId} data-frame={index} style={{ position: "relative", display: "inline-block", width, height, flexShrink: 0 }}>
      {assets.map((asset, i) => (
        // The shown frame inherits its visibility, so a hidden page hides it too.
        <span key={asset} style={{ position: "absolute", inset: 0, display: "flex", visibility: i === index ? undefined : "hidden" }}>
          <KImage asset={asset} width={width} height={height} fit="contain" color={color} />
        </span>
      ))}
    </span>
  );
}
