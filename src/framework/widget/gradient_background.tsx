import type { ReactNode } from "react";

/**
 * The wash of one half: a radial gradient from `color` at 0x2F alpha in its outer top corner to
 * the same colour transparent at 1.1 times the square's side, so that it has faded almost to
 * nothing where the two halves meet and along its lower edge.
 */
function wash(corner: "left" | "right", [r, g, b]: readonly [number, number, number]): string {
  return `radial-gradient(110% 110% at ${corner} top, rgba(${r},${g},${b},${0x2f / 255}) 0%, rgba(${r},${g},${b},0) 100%)`;
}

/** Mirrors the washes in right-to-left layouts, so that each keeps its corner at the start or end. */
const washMirrorCss = ".qor-gradient-background:dir(rtl){transform:scaleX(-1)}";

/** The safe area: clear of the status bar, the notch and the home indicator. */
const safeAreaInset = "env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)";

/**
 * The page background of the identity choice and the welcome after registering: two soft colour
 * washes along the top edge, each a square half the screen wide, blue from the top-start corner
 * and yellow from the top-end corner, under `children` when given, which sit in the safe area.
 */
export function QorGradientBackground({ children }: { children?: ReactNode }): ReactNode {
  const half = { position: "absolute", top: 0, width: "50%", aspectRatio: "1" } as const;
  const washes = (
    <div data-testid="qor-gradient-background" className="qor-gradient-background" style={{ position: "absolute", inset: 0, pointerEvents: "none" }}>
      <style href="qor-gradient-background" precedence="kest">
        {washMirrorCss}
      </style>
      <div style={{ ...half, left: 0, background: wash("left", [0x14, 0x85, 0xff]) }} />
      <div style={{ ...half, right: 0, background: wash("right", [0xfa, 0xdc, 0x19]) }} />
    </div>
  );
  if (children === undefined) return washes;
  return (
    <div style={{ position: "absolute", inset: 0 }}>
      {washes}
      <div style={{ position: "absolute", inset: safeAreaInset }}>{children}</div>
    </div>
  );
}
