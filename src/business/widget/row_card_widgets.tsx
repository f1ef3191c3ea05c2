// A row of equal cards (the entry tiles of the business pages) and the one card it is made of.
import type { CSSProperties, ReactElement, ReactNode } from "react";
import { cssColor, type Argb } from "../../framework/theme/color";

/** The width of each of `count` cards sharing `width` with `spacing` between two of them. */
export function rowCardWidth(width: number, count: number, spacing: number): number {
  if (count <= 0) return 0;
  return (width - spacing * (count - 1)) / count;
}

/** Props of `CardWidget`. */
export interface CardWidgetProps {
  children?: ReactNode;
  /** The card's fill when no decoration is given. */
  color?: Argb;
  /** The card's whole decoration; without it the card is `color` with corners of `radius`. */
  decoration?: CSSProperties;
  height?: number;
  radius?: number;
  /** Without a width the card takes an equal share of the row's free space. */
  width?: number | string;
}

/** One card: the child in a box of the given size, decorated. */
export function CardWidget(p: CardWidgetProps): ReactElement {
  const decoration = p.decoration ?? { background: p.color === undefined ? undefined : cssColor(p.color), borderRadius: p.radius ?? 0 };
  const size: CSSProperties = p.width === undefined ? { flex: "1 1 0", minWidth: 0 } : { width: p.width, flex: "none" };
  return (
    <div data-testid="card-widget" style={{ ...decoration, ...size, height: p.height, boxSizing: "border-box", overflow: "hidden" }}>
      {p.children}
    </div>
  );
}

/** Props of `RowCardWidgets`. */
export interface RowCardWidgetsProps {
  color: Argb;
  radius: number;
  spacing: number;
  children: readonly ReactNode[];
  /** The row's least height; 0 or less makes the row as tall as its tallest card. */
  height: number;
}

/** The children as a centred row of equal cards, `spacing` apart, each the row's width share. */
export function RowCardWidgets(p: RowCardWidgetsProps): ReactElement {
  const n = p.children.length;
  const width = `calc((100% - ${p.spacing * Math.max(0, n - 1)}px) / ${Math.max(1, n)})`;
  return (
    <div
      data-testid="row-card-widgets"
      style={{ display: "flex", justifyContent: "center", alignItems: "center", gap: p.spacing, width: "100%", minHeight: p.height > 0 ? p.height : undefined, boxSizing: "border-box" }}
    >
      {p.children.map((child, i) => (
        <CardWidget key={i} width={width} height={p.height > 0 ? p.height : undefined} decoration={{ background: cssColor(p.color), borderRadius: p.radius }}>
          {child}
        </CardWidget>
      ))}
    </div>
  );
}
