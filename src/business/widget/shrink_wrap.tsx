// A wrap layout with a row limit: children run left to right (right to left in RTL text) and
// wrap to a new row when the next would not fit; children past the last allowed row get no size
// and take no space. Tag groups and label rows use it to stay within one, two or four lines.
import { Children, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";

/** A child's laid-out size. */
export interface ChildSize {
  width: number;
  height: number;
}

/** One laid-out row: its width, the height of its tallest child and its child count. */
export interface RunMetrics {
  mainAxisExtent: number;
  crossAxisExtent: number;
  childCount: number;
}

/** Where a child is placed, or null for a child past the row limit (0 by 0, not shown). */
export interface ChildPlacement {
  x: number;
  y: number;
  row: number;
}

/** The outcome of a layout. */
export interface ShrinkWrapLayout {
  width: number;
  height: number;
  runs: RunMetrics[];
  placements: (ChildPlacement | null)[];
}

/** The layout's settings and the incoming width limits. */
export interface ShrinkWrapOptions {
  /** The widest the layout may be. */
  maxWidth: number;
  /** The narrowest the layout may be; 0 when absent. */
  minWidth?: number;
  /** Gap between neighbours in a row. */
  spacing: number;
  /** Gap between rows. */
  runSpacing: number;
  /** The most rows shown; 0 or less means no limit. */
  maxLines: number;
  /** Right-to-left text: each row starts at the right edge. */
  rtl?: boolean;
}

/**
 * Lays out children of the given natural sizes (each at most `maxWidth` wide). A row always
 * takes its first child; a child that fits exactly stays in the row.
 */
export function layoutShrinkWrap(sizes: readonly ChildSize[], o: ShrinkWrapOptions): ShrinkWrapLayout {
  const minWidth = o.minWidth ?? 0;
  const clampWidth = (w: number) => Math.min(Math.max(w, minWidth), o.maxWidth);
  if (sizes.length === 0) return { width: clampWidth(0), height: 0, runs: [], placements: [] };
  const limited = o.maxLines > 0;
  const rowOf: (number | null)[] = [];
  const runs: RunMetrics[] = [];
  let rowWidth = 0;
  let rowHeight = 0;
  let rowCount = 0;
  let widest = 0;
  let total = 0;
  let line = 1;
  const finishRow = (): void => {
    widest = Math.max(widest, rowWidth);
    total += rowHeight + (runs.length > 0 ? o.runSpacing : 0);
    runs.push({ mainAxisExtent: rowWidth, crossAxisExtent: rowHeight, childCount: rowCount });
    rowWidth = 0;
    rowHeight = 0;
    rowCount = 0;
  };
  for (const size of sizes) {
    if (limited && line > o.maxLines) {
      rowOf.push(null);
      continue;
    }
    const cw = Math.min(size.width, o.maxWidth);
    if (rowCount > 0 && rowWidth + o.spacing + cw > o.maxWidth) {
      finishRow();
      if (limited) line += 1;
      if (limited && line > o.maxLines) {
        rowOf.push(null);
        continue;
      }
    }
    rowHeight = Math.max(rowHeight, size.height);
    rowOf.push(runs.length);
    rowWidth += cw + (rowCount > 0 ? o.spacing : 0);
    rowCount += 1;
  }
  if (rowCount > 0) finishRow();

  const width = clampWidth(widest);
  const placements: (ChildPlacement | null)[] = sizes.map(() => null);
  let y = 0;
  runs.forEach((run, row) => {
    let x = o.rtl ? width : 0;
    sizes.forEach((size, i) => {
      if (rowOf[i] !== row) return;
      const cw = Math.min(size.width, o.maxWidth);
      if (o.rtl) {
        x -= cw;
        placements[i] = { x, y, row };
        x -= o.spacing;
      } else {
        placements[i] = { x, y, row };
        x += cw + o.spacing;
      }
    });
    y += run.crossAxisExtent + o.runSpacing;
  });
  return { width, height: total, runs, placements };
}

/** The height of all rows when the children are wrapped at `width`; the row limit does not apply. */
export function shrinkWrapIntrinsicHeight(sizes: readonly ChildSize[], width: number, spacing: number, runSpacing: number): number {
  let total = 0;
  let rowWidth = 0;
  let rowHeight = 0;
  let rowCount = 0;
  for (const size of sizes) {
    const c = Math.min(size.width, width);
    if (rowCount > 0 && rowWidth + c + spacing > width) {
      total += rowHeight + runSpacing;
      rowWidth = 0;
      rowHeight = 0;
      rowCount = 0;
    }
    rowHeight = Math.max(rowHeight, size.height);
    rowWidth += c + (rowCount > 0 ? spacing : 0);
    rowCount += 1;
  }
  return total + rowHeight;
}

/** The width `el` offers its children: its box less its borders and padding. */
function contentWidth(el: Element): number {
  const css = getComputedStyle(el);
  const edges = ["borderLeftWidth", "borderRightWidth", "paddingLeft", "paddingRight"] as const;
  return Math.max(0, edges.reduce((w, side) => w - (parseFloat(css[side]) || 0), el.getBoundingClientRect().width));
}

/** Props of `ShrinkWrap`. */
export interface ShrinkWrapProps {
  /** Gap between neighbours in a row, in CSS pixels. */
  spacing?: number;
  /** Gap between rows, in CSS pixels. */
  runSpacing?: number;
  /** The most rows shown; 0 or less means no limit. */
  maxLines?: number;
  children?: ReactNode;
  style?: CSSProperties;
}

/**
 * The wrap layout in the page: as wide as its widest shown row (at most its parent's width), as
 * tall as its shown rows; without children it takes no room. Each child is measured at its own
 * width (at most the parent's) and then placed.
 */
export function ShrinkWrap({ spacing = 0, runSpacing = 0, maxLines = 0, children, style }: ShrinkWrapProps): ReactNode {
  const items = Children.toArray(children);
  const outer = useRef<HTMLDivElement>(null);
  const cells = useRef<(HTMLDivElement | null)[]>([]);
  const [layout, setLayout] = useState<ShrinkWrapLayout | null>(null);
  const [maxWidth, setMaxWidth] = useState(0);

  useLayoutEffect(() => {
    const el = outer.current!;
    const parent = el.parentElement;
    const measure = (): void => {
      const rtl = getComputedStyle(el).direction === "rtl";
      const available = parent ? contentWidth(parent) : el.getBoundingClientRect().width;
      const sizes = cells.current.slice(0, items.length).map((c) => {
        const r = c?.getBoundingClientRect();
        return { width: r?.width ?? 0, height: r?.height ?? 0 };
      });
      setMaxWidth(available);
      // The box is as wide as its widest row; its rows are mirrored against that width, and the
      // box itself stands at the start of its parent, so in right-to-left text a row starts at the
      // parent's right edge.
      const next = layoutShrinkWrap(sizes, { maxWidth: available, spacing, runSpacing, maxLines, rtl });
      setLayout((prev) => (prev && JSON.stringify(prev) === JSON.stringify(next) ? prev : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(parent ?? el);
    for (const c of cells.current.slice(0, items.length)) if (c) observer.observe(c);
    return () => observer.disconnect();
  });

  return (
    // Until the first layout the box holds its parent's width, so that its children are measured against it.
    <div ref={outer} data-shrink-wrap="" style={{ ...style, position: "relative", width: layout?.width ?? "100%", maxWidth: "100%", height: layout?.height ?? 0 }}>
      {items.map((child, i) => {
        const at = layout?.placements[i];
        const shown = at !== null && at !== undefined;
        return (
          <div
            key={i}
            ref={(el) => {
              cells.current[i] = el;
            }}
            data-shrink-wrap-hidden={shown ? undefined : ""}
            style={{
              position: "absolute",
              left: at?.x ?? 0,
              top: at?.y ?? 0,
              width: "max-content",
              maxWidth: maxWidth > 0 ? maxWidth : "100%",
              // A child past the row limit keeps being measured but is neither seen nor hit; a
              // shown one inherits its visibility, so a hidden page hides it too.
              visibility: shown ? undefined : "hidden",
              pointerEvents: shown ? undefined : "none",
            }}
          >
            {child}
          </div>
        );
      })}
    </div>
  );
}
