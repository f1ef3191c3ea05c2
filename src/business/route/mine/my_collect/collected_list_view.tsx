// The frame the four collected lists share: the list is made when its tab is first shown, loads
// its first page, reloads from page 1 when its event arrives, and shows nothing, the no-data hint
// or its rows under pull-to-refresh as its total tells. Only the rows near the viewport are built;
// a row that scrolls away is built again from its record when it comes back.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { useVirtualizer } from "@tanstack/react-virtual";
import { observer } from "mobx-react-lite";
import { measureRowHeight } from "@framework/widget/adapted_list_view";
import { EmptyHintView } from "@framework/widget/hint_view";
import { RefresherFooterSlot } from "@framework/widget/pull_to_refresh";
import { Refresher, RefresherController } from "@framework/widget/refresher";
import { eventBus, type EventClass } from "../../../module/event_bus";
import { CollectedList, type CollectedListOptions } from "./collected_list";

/** Makes the collected list of a tab once it is on screen, with its event, and disposes it with the tab. */
export function useCollectedList<T>(options: () => CollectedListOptions<T>, event: EventClass<object>): CollectedList<T> | null {
  const [list, setList] = useState<CollectedList<T> | null>(null);
  const make = useRef(options);
  // Made in an effect, so a render that React throws away starts no request.
  useEffect(() => {
    const made = new CollectedList<T>(make.current());
    setList(made);
    const subscription = eventBus.on(event).subscribe(() => void made.reload("event"));
    void made.reload("open");
    return () => {
      subscription.unsubscribe();
      made.dispose();
    };
  }, [event]);
  return list;
}

/** Props of `CollectedListBody`. */
export interface CollectedListBodyProps<T> {
  list: CollectedList<T> | null;
  /** The list's name in test ids. */
  name: string;
  /** Builds row `index`; `isLast` marks the last loaded row. */
  row: (item: T, index: number, isLast: boolean) => ReactNode;
  /** The key of a row. */
  rowKey: (item: T, index: number) => string;
  /** The list's background. */
  background?: string;
  /** A first guess of a row's height, before rows are measured. */
  estimatedRowHeight?: number;
}

/** The body of a collected list by its total. */
export const CollectedListBody = observer(function CollectedListBody<T>(p: CollectedListBodyProps<T>): ReactNode {
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  const scroll = useRef<HTMLDivElement | null>(null);
  const list = p.list;
  const shows = list?.shows ?? "nothing";
  const items = shows === "rows" && list ? list.items : [];
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroll.current,
    estimateSize: () => p.estimatedRowHeight ?? 80,
    overscan: 6,
    getItemKey: (i) => p.rowKey(items[i]!, i),
    measureElement: measureRowHeight,
  });
  const controller = refresher.current;
  if (!list || shows === "nothing") return <div data-testid={`collected-${p.name}`} data-shows="nothing" style={{ height: "100%" }} />;
  if (shows === "empty") {
    return (
      <div data-testid={`collected-${p.name}`} data-shows="empty" style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyHintView />
      </div>
    );
  }
  return (
    <div data-testid={`collected-${p.name}`} data-shows="rows" data-total={list.total} data-count={items.length} style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Refresher
        controller={controller}
        enablePullDown
        enablePullUp
        onRefresh={() => void list.reload("pull").finally(() => controller.refreshComplete())}
        onLoading={() => void list.loadMore().finally(() => controller.loadComplete())}
      >
        <div
          ref={scroll}
          data-testid={`collected-${p.name}-scroll`}
          // Rows added at the end must not drag the scroll position along with the footer.
          style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", overflowAnchor: "none", background: p.background ?? "#fff" }}
        >
          <div style={{ position: "relative", height: virtualizer.getTotalSize(), width: "100%" }}>
            {virtualizer.getVirtualItems().map((row) => (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                data-testid="collected-row"
                style={{ position: "absolute", top: 0, left: 0, width: "100%", transform: `translateY(${row.start}px)` }}
              >
                {p.row(items[row.index]!, row.index, row.index === items.length - 1)}
              </div>
            ))}
          </div>
          <RefresherFooterSlot />
        </div>
      </Refresher>
    </div>
  );
}) as <T>(p: CollectedListBodyProps<T>) => ReactNode;
