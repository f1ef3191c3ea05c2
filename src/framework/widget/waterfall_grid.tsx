// A staggered grid of a fixed number of columns: each item, in order, goes to the column that is
// shortest at that moment, so items of different heights fill the columns evenly. Items are laid
// out by measuring them: each is drawn at its column's width, its height read, and its place set
// before the browser paints; an item whose height changes later moves the items after it.
import { useLayoutEffect, useReducer, useRef, type CSSProperties, type ReactElement, type ReactNode } from "react";

/** Where each item of a waterfall lies: its column and its top, and the grid's height. */
export interface WaterfallLayout {
  /** The column of each item, in item order. */
  readonly columns: readonly number[];
  /** The top of each item in its column, in item order. */
  readonly tops: readonly number[];
  /** The height of the grid: the tallest column. */
  readonly height: number;
}

/**
 * Places items of the given heights: each goes to the shortest column (the first of equally short
 * ones), below the items already there with `mainAxisSpacing` between neighbours.
 */
export function waterfallLayout(heights: readonly number[], columnCount: number, mainAxisSpacing: number): WaterfallLayout {
  const count = Math.max(1, Math.trunc(columnCount));
  const ends = new Array<number>(count).fill(0);
  const filled = new Array<boolean>(count).fill(false);
  const columns: number[] = [];
  const tops: number[] = [];
  for (const h of heights) {
    let column = 0;
    for (let c = 1; c < count; c++) if (ends[c]! < ends[column]!) column = c;
    const top = filled[column] ? ends[column]! + mainAxisSpacing : 0;
    columns.push(column);
    tops.push(top);
    ends[column] = top + Math.max(0, h);
    filled[column] = true;
  }
  return { columns, tops, height: Math.max(0, ...ends) };
}

/** Props of `WaterfallGrid`. */
export interface WaterfallGridProps {
  /** How many items there are. */
  itemCount: number;
  /** Builds the item at an index. */
  itemBuilder: (index: number) => ReactNode;
  /** A stable key of the item at an index; the index when absent. */
  itemKey?: (index: number) => string | number;
  /** The number of columns; 2 when absent. */
  crossAxisCount?: number;
  /** Space between columns. */
  crossAxisSpacing?: number;
  /** Space between items of one column. */
  mainAxisSpacing?: number;
  /** Extra CSS of the grid's box. */
  style?: CSSProperties;
}

/** The staggered grid: items in `crossAxisCount` columns, each to the shortest one. */
export function WaterfallGrid(p: WaterfallGridProps): ReactElement {
  const columns = Math.max(1, Math.trunc(p.crossAxisCount ?? 2));
  const crossGap = p.crossAxisSpacing ?? 0;
  const mainGap = p.mainAxisSpacing ?? 0;
  const items = useRef(new Map<string | number, HTMLDivElement>());
  const layout = useRef<WaterfallLayout>({ columns: [], tops: [], height: 0 });
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const keys = Array.from({ length: p.itemCount }, (_, i) => p.itemKey?.(i) ?? i);

  // Measures every item and moves those whose place changed; a change draws the grid again
  // before the paint, so no item is ever seen out of its place.
  const measure = (): boolean => {
    const heights = keys.map((k) => items.current.get(k)?.offsetHeight ?? 0);
    const next = waterfallLayout(heights, columns, mainGap);
    const now = layout.current;
    const same = now.height === next.height && now.columns.length === next.columns.length && next.columns.every((c, i) => c === now.columns[i] && next.tops[i] === now.tops[i]);
    if (same) return false;
    layout.current = next;
    return true;
  };

  useLayoutEffect(() => {
    if (measure()) relayout();
  });

  useLayoutEffect(() => {
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (measure()) relayout();
    });
    for (const el of items.current.values()) observer.observe(el);
    return () => observer.disconnect();
  });

  const placed = layout.current;
  const width = `calc((100% - ${crossGap * (columns - 1)}px) / ${columns})`;
  return (
    <div data-waterfall-grid="" style={{ position: "relative", width: "100%", height: placed.height, ...p.style }}>
      {keys.map((key, i) => {
        const known = i < placed.columns.length;
        const column = known ? placed.columns[i]! : 0;
        return (
          <div
            key={key}
            data-waterfall-item={i}
            data-column={column}
            ref={(el) => {
              if (el) items.current.set(key, el);
              else items.current.delete(key);
            }}
            style={{
              position: "absolute",
              width,
              top: known ? placed.tops[i] : 0,
              insetInlineStart: `calc((${width} + ${crossGap}px) * ${column})`,
              // Until measured an item is laid out but not seen.
              visibility: known ? undefined : "hidden",
            }}
          >
            {p.itemBuilder(i)}
          </div>
        );
      })}
    </div>
  );
}
