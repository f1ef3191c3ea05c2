import type { CSSProperties, ReactElement, ReactNode } from "react";
import { cssColor, type Argb } from "../theme/color";

/** Props of `KShimmer`. */
export interface KShimmerProps {
  /** The colour the skeleton blocks are drawn in. */
  baseColor: Argb;
  /** The skeleton: `KShimmerItem` blocks, usually in a column. */
  children?: ReactNode;
}

// The band is the middle tenth of a box-wide gradient (stops 0.45, 0.5, 0.55) where the colour
// drops to half opacity. The mask is three boxes wide, so the band sits at 48.33 %–51.67 % of it
// and sliding the mask from 100 % to 0 % moves the band from half a box before the left edge to
// half a box past the right one; beyond the band the mask is opaque. The band runs straight
// down rather than along the box's diagonal, which would need the box's aspect ratio.
const shimmerMask =
  "linear-gradient(to right, #000 0%, #000 48.333%, rgba(0,0,0,0.5) 50%, #000 51.667%, #000 100%)";

const shimmerCss =
  "@keyframes k-shimmer-sweep{from{mask-position:100% 0;-webkit-mask-position:100% 0}" +
  "to{mask-position:0% 0;-webkit-mask-position:0% 0}}";

/** A skeleton that sweeps a lighter band left to right over its blocks every 1500 ms, without end. */
export function KShimmer({ baseColor, children }: KShimmerProps): ReactElement {
  const style = {
    "--k-shimmer-base": cssColor(baseColor),
    maskImage: shimmerMask,
    maskSize: "300% 100%",
    maskRepeat: "no-repeat",
    WebkitMaskImage: shimmerMask,
    WebkitMaskSize: "300% 100%",
    WebkitMaskRepeat: "no-repeat",
    animation: "k-shimmer-sweep 1500ms linear infinite",
  } as CSSProperties;
  return (
    <div style={style}>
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
