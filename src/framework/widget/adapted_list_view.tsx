import { useLayoutEffect, useRef, useState, type ReactElement, type ReactNode, type RefObject } from "react";
import { useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useListenable } from "../core/use_listenable";
import { cssColor, type Argb } from "../theme/color";
import type { ListAdapter } from "./list_adapter";
import { RefresherFooterSlot } from "./pull_to_refresh";
import { Refresher } from "./refresher";

/** Props of `AdaptedListView`. */
export interface AdaptedListViewProps<T> {
  /** The list to show; the view binds to the first one it is given. */
  adapter: ListAdapter<T>;
  /** Builds one row. */
  itemBuilder: (index: number, item: T) => ReactNode;
  /** Offer pull-to-refresh (once the first load has completed). */
  enablePullDown: boolean;
  /** Offer load-more (while another page may exist). */
  enablePullUp: boolean;
  /** Fill behind the list; white when absent. */
  backgroundColor?: Argb | null;
  /** Content above the rows. */
  sliverHeaderBuilder?: ((adapter: ListAdapter<T>) => ReactNode) | null;
  /** Content between the header and the rows that stays at the top once the header has scrolled away. */
  pinnedHeaderBuilder?: ((adapter: ListAdapter<T>) => ReactNode) | null;
  /** Content below the rows; the bottom safe-area inset by default. */
  sliverFooterBuilder?: (adapter: ListAdapter<T>) => ReactNode;
  /** Shown while fetching with no items. */
  loadingBuilder?: (() => ReactNode) | null;
  /** Shown after a failed load with no items; `retry` reloads the list. */
  errorBuilder?: ((retry: () => void) => ReactNode) | null;
  /** Shown after a completed load with no items. */
  emptyBuilder: () => ReactNode;
  /** Handle on the element that scrolls. */
  scrollRef?: RefObject<HTMLDivElement | null>;
  /** A first guess of a row's height, before rows are measured. */
  estimatedRowHeight?: number;
  /**
   * How the rows' scroll meets a scroll around the list; by default the list scrolls by itself
   * and keeps its ends' overscroll from the page. A list under a header that scrolls away gives
   * the scroll to the page until the header has gone, and hands it back at its top.
   */
  rowsScroll?: { overflowY: "auto" | "hidden"; overscrollBehaviorY: "contain" | "auto" } | null;
}

/**
 * A built row's height as laid out, fractions kept: rows placed at whole-pixel steps while their
 * heights are fractional would overlap, and each row's background would cover the hairline at the
 * foot of the row above. Before the row's first resize report, a height measured before keeps;
 * with none, the drawn box gives it.
 */
export function measureRowHeight(element: Element, entry: ResizeObserverEntry | undefined, list: Virtualizer<any, Element, any>): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return box.blockSize;
  const known = list.itemSizeCache.get(list.options.getItemKey(list.indexFromElement(element)));
  return known ?? element.getBoundingClientRect().height;
}

/** The default footer: an empty box as high as the bottom safe-area inset (none without one). */
function defaultSliverFooterBuilder(): ReactNode {
  return <div data-safe-area-footer="" style={{ height: "env(safe-area-inset-bottom, 0px)", flexShrink: 0 }} />;
}

/**
 * A paged list on screen: header content, then the rows (only those near the viewport are
 * built), then footer content, inside the pull-to-refresh control. While the list holds no
 * items it shows the caller's loading, empty or error view in the space below the header.
 */
export function AdaptedListView<T>(props: AdaptedListViewProps<T>): ReactElement {
  const [adapter] = useState(() => props.adapter);
  useListenable(adapter);
  const { enablePullDown, enablePullUp, itemBuilder } = props;
  const ownScroll = useRef<HTMLDivElement | null>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const pinnedRef = useRef<HTMLDivElement>(null);
  // Everything above the rows: the header and the pinned part.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const data = adapter.data;

  const virtualizer = useVirtualizer({
    count: data.length,
    getScrollElement: () => ownScroll.current,
    estimateSize: () => props.estimatedRowHeight ?? 56,
    overscan: 6,
    scrollMargin: headerHeight,
    measureElement: measureRowHeight,
  });

  // The header's height places the rows; the viewport's sizes the state view.
  useLayoutEffect(() => {
    const scroll = ownScroll.current;
    const header = headerRef.current;
    const pinned = pinnedRef.current;
    if (!scroll) return;
    const measure = (): void => {
      setHeaderHeight((header?.offsetHeight ?? 0) + (pinned?.offsetHeight ?? 0));
      setViewportHeight(scroll.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(scroll);
    if (header) observer.observe(header);
    if (pinned) observer.observe(pinned);
    return () => observer.disconnect();
  }, []);

  const setScroll = (el: HTMLDivElement | null): void => {
    ownScroll.current = el;
    if (props.scrollRef) props.scrollRef.current = el;
  };

  let body: ReactNode;
  if (data.length === 0) {
    const state = adapter.state;
    const view =
      state === "fetching"
        ? props.loadingBuilder?.()
        : state === "done"
          ? props.emptyBuilder()
          : props.errorBuilder?.(() => void adapter.refresh().catch(() => {}));
    // A state without a view of its own (no builder, or one that gives nothing) takes no room:
    // the footer follows the header directly.
    const none = view === null || view === undefined || view === false;
    body = (
      <div data-list-state={state} style={{ height: none ? 0 : Math.max(0, viewportHeight - headerHeight), maxWidth: "100%", display: "flex", flexDirection: "column" }}>
        {view ?? null}
      </div>
    );
  } else {
    const items = virtualizer.getVirtualItems();
    body = (
      <div data-list-rows="" style={{ position: "relative", height: virtualizer.getTotalSize(), width: "100%", flexShrink: 0 }}>
        {items.map((item) => (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${item.start - headerHeight}px)` }}
          >
            {itemBuilder(item.index, data[item.index]!)}
          </div>
        ))}
      </div>
    );
  }

  const scrollView = (
    <div
      ref={setScroll}
      data-adapted-list=""
      style={{
        flex: 1,
        minHeight: 0,
        height: "100%",
        overflowY: props.rowsScroll?.overflowY ?? "auto",
        overscrollBehaviorY: props.rowsScroll?.overscrollBehaviorY ?? "contain",
        // Rows added at the end must not drag the scroll position along with the footer.
        overflowAnchor: "none",
        display: "flex",
        flexDirection: "column",
        background: cssColor(props.backgroundColor ?? 0xffffffff),
      }}
    >
      <div ref={headerRef} style={{ flexShrink: 0 }}>
        {props.sliverHeaderBuilder?.(adapter)}
      </div>
      {/* A sibling of the header, not inside it: sticky holds only within its own parent. */}
      {props.pinnedHeaderBuilder && (
        <div ref={pinnedRef} data-list-pinned="" style={{ position: "sticky", top: 0, zIndex: 1, flexShrink: 0 }}>
          {props.pinnedHeaderBuilder(adapter)}
        </div>
      )}
      {body}
      {/* A column's item shrinks once the rows overflow, and a blank of the caller's (the room
          kept clear of a panel) has no content to hold it up. The footer's box keeps its
          height; a column of its own keeps its content laid out as items of the list's column,
          their margins apart rather than folded together. */}
      <div data-list-footer="" style={{ flexShrink: 0, display: "flex", flexDirection: "column" }}>
        {(props.sliverFooterBuilder ?? defaultSliverFooterBuilder)(adapter)}
      </div>
      <RefresherFooterSlot />
    </div>
  );

  if (!enablePullDown && !enablePullUp) return scrollView;
  return (
    <Refresher
      controller={adapter.controller}
      enablePullDown={enablePullDown && adapter.loaded}
      enablePullUp={enablePullUp && adapter.hasMore}
      onRefresh={() => void adapter.refresh().catch(() => {})}
      onLoading={() => void adapter.loadMore().catch(() => {})}
    >
      {scrollView}
    </Refresher>
  );
}

/** The default footer builder, for callers that add to it. */
AdaptedListView.defaultSliverFooterBuilder = defaultSliverFooterBuilder;
