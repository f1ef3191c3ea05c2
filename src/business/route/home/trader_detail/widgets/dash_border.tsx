// A box border drawn as dashes of 5 with gaps of 3 on every side, in canvas points that the screen
// adapter does not scale. A uniform border is one dashed outline (rounded when the box has a
// radius, an oval when it frames a circle); a border whose sides differ draws each side as its
// own dashed line.
import type { CSSProperties, ReactNode } from "react";
import { cssColor, type Argb } from "@framework/theme/color";

/** One side of a border: its colour, width and style. */
export interface DashBorderSide {
  readonly color: Argb;
  readonly width: number;
  readonly style: "solid" | "none";
}

/** A side of `color` with the default width 1 and the solid style. */
export const dashSide = (color: Argb, width = 1, style: "solid" | "none" = "solid"): DashBorderSide => ({ color, width, style });

/** The dash rule: the parts [from, to) of a contour of `length` that are drawn. */
export function dashRuns(length: number, dash = 5, gap = 3): [number, number][] {
  const runs: [number, number][] = [];
  for (let d = 0; d < length; d += dash + gap) runs.push([d, Math.min(d + dash, length)]);
  return runs;
}

/** A dashed box border. */
export class DashBorder {
  /** The length of a dash, in canvas points. */
  readonly dashLength = 5;
  /** The gap between two dashes, in canvas points. */
  readonly dashGap = 3;

  constructor(
    readonly top: DashBorderSide,
    readonly right: DashBorderSide,
    readonly bottom: DashBorderSide,
    readonly left: DashBorderSide,
  ) {}

  /** All four sides of `color`, width 1. */
  static all(color: Argb): DashBorder {
    const side = dashSide(color);
    return new DashBorder(side, side, side, side);
  }

  /** The insets the border takes from its box. */
  get dimensions(): { left: number; top: number; right: number; bottom: number } {
    return { left: this.left.width, top: this.top.width, right: this.right.width, bottom: this.bottom.width };
  }

  /** Whether every side has the top side's colour, width and style. */
  get isUniform(): boolean {
    const t = this.top;
    return [this.right, this.bottom, this.left].every((s) => s.color === t.color && s.width === t.width && s.style === t.style);
  }

  /** The border with its side widths scaled by `t`; dash and gap stay. */
  scale(t: number): DashBorder {
    const s = (side: DashBorderSide): DashBorderSide => ({ ...side, width: side.width * t });
    return new DashBorder(s(this.top), s(this.right), s(this.bottom), s(this.left));
  }
}

/** The shape a border frames: its box, or the oval inscribed in it. */
export type DashBorderShape = "rectangle" | "circle";

/**
 * A box framed by `border`, with an optional corner radius. The frame is painted over the box
 * and takes no taps, so the box keeps its own layout and tap target.
 */
export function DashBorderBox({
  border,
  shape = "rectangle",
  radius = 0,
  style,
  children,
  ...rest
}: { border: DashBorder; shape?: DashBorderShape; radius?: number; style?: CSSProperties; children?: ReactNode } & Record<`data-${string}`, string>): ReactNode {
  return (
    <div {...rest} style={{ position: "relative", borderRadius: shape === "circle" ? "50%" : radius, ...style }}>
      {children}
      <svg aria-hidden="true" data-role="dash-border" width="100%" height="100%" style={{ position: "absolute", inset: 0, pointerEvents: "none", overflow: "visible" }}>
        {border.isUniform ? <UniformFrame border={border} shape={shape} radius={radius} /> : <SideLines border={border} />}
      </svg>
    </div>
  );
}

const dashArray = (b: DashBorder): string => `${b.dashLength} ${b.dashGap}`;

/** A stroke of `width`; width 0 is the thinnest line the screen draws, one device pixel. */
const strokeWidthOf = (width: number): number => (width > 0 ? width : 1 / (globalThis.devicePixelRatio || 1));

function UniformFrame({ border, shape, radius }: { border: DashBorder; shape: DashBorderShape; radius: number }): ReactNode {
  const side = border.top;
  if (side.style === "none") return null;
  // The stroke runs inside the box: an oval or a rounded frame is shrunk by the whole width, as a
  // canvas stroke centred on the shrunk outline leaves the outer half inside the box; a square
  // one by half. An oval is a frame whose corners take half of each side.
  const inset = shape === "circle" || radius > 0 ? side.width : side.width / 2;
  const corner = shape === "circle" ? "50%" : Math.max(0, radius - inset);
  return (
    <rect
      x={inset}
      y={inset}
      style={{ width: `calc(100% - ${2 * inset}px)`, height: `calc(100% - ${2 * inset}px)` }}
      rx={corner}
      ry={corner}
      fill="none"
      stroke={cssColor(side.color)}
      strokeWidth={strokeWidthOf(side.width)}
      strokeDasharray={dashArray(border)}
    />
  );
}

function SideLines({ border }: { border: DashBorder }): ReactNode {
  const { top, right, bottom, left } = border;
  const line = (key: string, side: DashBorderSide, x1: string, y1: string, x2: string, y2: string): ReactNode =>
    side.style === "none" ? null : <line key={key} x1={x1} y1={y1} x2={x2} y2={y2} stroke={cssColor(side.color)} strokeWidth={strokeWidthOf(side.width)} strokeDasharray={dashArray(border)} />;
  return (
    <>
      {line("top", top, "0", `${top.width / 2}`, "100%", `${top.width / 2}`)}
      {line("right", right, "100%", "0", "100%", "100%")}
      {line("bottom", bottom, "100%", "100%", "0", "100%")}
      {line("left", left, `${left.width / 2}`, "100%", `${left.width / 2}`, "0")}
    </>
  );
}
