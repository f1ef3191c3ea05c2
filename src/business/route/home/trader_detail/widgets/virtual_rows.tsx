// A plain vertical list of the information sub-pages that builds only the rows near the viewport,
// 16 in from the sides: long lists stay light, and a row that scrolls away is built again when it
// comes back, from what its record keeps. Content above the rows scrolls with them.
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { measureRowHeight } from "@framework/widget/adapted_list_view";
import { px } from "@framework/widget/adapter";

/** Props of `VirtualRows`. */
export interface VirtualRowsProps {
  count: number;
  build: (index: number) => ReactNode;
  /** A first guess of a row's height. */
  estimate: number;
  /** Space along the sides; 16 when absent. */
  sidePadding?: number;
  testId?: string;
  /** Content above the rows, always built; it scrolls with them. */
  header?: ReactNode;
  /** The key of a row, so that a row keeps its own state only while it shows the same item; its index when absent. */
  rowKey?: (index: number) => string | number;
}

/** The rows in a scrolling box that fills its parent. */
export function VirtualRows({ count, build, estimate, sidePadding, testId, header, rowKey }: VirtualRowsProps): ReactNode {
  const scroll = useRef<HTMLDivElement | null>(null);
  const top = useRef<HTMLDivElement | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const hasHeader = header !== undefined;

  // The header's height places the rows below it.
  useLayoutEffect(() => {
    const el = top.current;
    if (!el) return setHeaderHeight(0);
    const measure = (): void => setHeaderHeight(el.offsetHeight);
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [hasHeader]);

  const virtualizer = useVirtualizer({ count, getScrollElement: () => scroll.current, estimateSize: () => estimate, overscan: 4, scrollMargin: headerHeight, getItemKey: rowKey, measureElement: measureRowHeight });
  return (
    <div ref={scroll} data-testid={testId} style={{ flex: "1 1 auto", minHeight: 0, overflowY: "auto", padding: `0 ${sidePadding ?? px(16)}px` }}>
      {hasHeader && <div ref={top}>{header}</div>}
      <div style={{ position: "relative", height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ position: "absolute", top: 0, left: 0, right: 0, transform: `translateY(${row.start - headerHeight}px)` }}>
            {build(row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
