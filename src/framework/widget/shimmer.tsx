import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
import { cssColor, type Argb } from "../theme/color";

/** Props of `KShimmer`. */
export interface KShimmerProps {
  /** The colour the skeleton blocks are drawn in. */
  baseColor: Argb;
  /** The skeleton: `KShimmerItem` blocks, usually in a column. */
  children?: ReactNode;
}

const pct = (f: number): string => `${(f * 100).toFixed(3)}%`;

/**
 * The mask that draws the band over a box of `width` by `height`. The band is the middle tenth
 * (stops 0.45, 0.5, 0.55) of a gradient from the box's top-left corner to the middle of its right
 * edge, where the colour drops to half opacity; beyond it the mask is opaque. The mask is three
 * boxes wide with the gradient's box in its middle, so sliding it from 100 % to 0 % moves that box
 * from one box before the left edge to one box past it. A CSS gradient spans the whole mask along
 * its angle, so the stops are the band's places projected onto that line.
 */
export function shimmerMask(width: number, height: number): string {
  const w = Math.max(width, 1);
  const h = Math.max(height, 0);
  const lineSq = w * w + (h * h) / 4;
  const span = 3 * w * w + (h * h) / 2;
  const at = (t: number): number => 0.5 + ((t - 0.5) * lineSq - (h * h) / 8) / span;
  const angle = 90 + (Math.atan(h / (2 * w)) * 180) / Math.PI;
  return (
    `linear-gradient(${angle.toFixed(3)}deg, #000 0%, #000 ${pct(at(0.45))}, ` +
    `rgba(0,0,0,0.5) ${pct(at(0.5))}, #000 ${pct(at(0.55))}, #000 100%)`
  );
}

const shimmerCss =
  "@keyframes k-shimmer-sweep{from{mask-position:100% 0;-webkit-mask-position:100% 0}" +
  "to{mask-position:0% 0;-webkit-mask-position:0% 0}}";

/** A skeleton that sweeps a lighter band left to right over its blocks every 1500 ms, without end. */
export function KShimmer({ baseColor, children }: KShimmerProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  // The band's slant follows the box's shape; until it is measured the band stands upright.
  const [size, setSize] = useState({ width: 1, height: 0 });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = (): void => setSize((s) => (s.width === el.clientWidth && s.height === el.clientHeight ? s : { width: el.clientWidth, height: el.clientHeight }));
    measure();
    const observer = typeof ResizeObserver === "undefined" ? undefined : new ResizeObserver(measure);
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  const mask = shimmerMask(size.width, size.height);
  const style = {
    "--k-shimmer-base": cssColor(baseColor),
    maskImage: mask,
    maskSize: "300% 100%",
    maskRepeat: "no-repeat",
    WebkitMaskImage: mask,
    WebkitMaskSize: "300% 100%",
    WebkitMaskRepeat: "no-repeat",
    animation: "k-shimmer-sweep 1500ms linear infinite",
  } as CSSProperties;
  return (
    <div ref={box} style={style}>
      <style href="kest-ui-shimmer" precedence="kest">
        {shimmerCss}
      </style>
      {children}
    </div>
  );
}

/** Props of `KShimmerItem`. */
export interface KShimmerItemProps {
  /** Block width; as wide as allowed when absent. */
  width?: number;
  /** Block height. */
  height: number;
  /** Corner radius; 6 when absent. */
  radius?: number;
}

/** One skeleton block: drawn in the enclosing shimmer's colour, white outside a shimmer. */
export function KShimmerItem({ width, height, radius = 6 }: KShimmerItemProps): ReactElement {
  return (
    <div
      style={{
        width: width ?? "100%",
        height,
        borderRadius: radius,
        flexShrink: 0,
        background: "var(--k-shimmer-base, #fff)",
      }}
    />
  );
}
