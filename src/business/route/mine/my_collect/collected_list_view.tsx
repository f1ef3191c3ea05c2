// The frame the four collected lists share: the list is made when its tab is first shown, loads
// its first page, reloads from page 1 when its event arrives, and shows nothing, the no-data hint
// or its rows under pull-to-refresh as its total tells.
import { useEffect, useRef, useState, type ReactNode } from "react";
import { observer } from "mobx-react-lite";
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
}

/** The body of a collected list by its total. */
export const CollectedListBody = observer(function CollectedListBody<T>(p: CollectedListBodyProps<T>): ReactNode {
  const refresher = useRef<RefresherController>(null);
  refresher.current ??= new RefresherController();
  const list = p.list;
  const shows = list?.shows ?? "nothing";
  const controller = refresher.current;
  if (!list || shows === "nothing") return <div data-testid={`collected-${p.name}`} data-shows="nothing" style={{ height: "100%" }} />;
  if (shows === "empty") {
    return (
      <div data-testid={`collected-${p.name}`} data-shows="empty" style={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <EmptyHintView />
      </div>
    );
  }
  const items = list.items;
  return (
    <div data-testid={`collected-${p.name}`} data-shows="rows" data-total={list.total} style={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Refresher
        controller={controller}
        enablePullDown
        enablePullUp
        onRefresh={() => void list.reload("pull").finally(() => controller.refreshComplete())}
        onLoading={() => void list.loadMore().finally(() => controller.loadComplete())}
      >
        <div data-testid={`collected-${p.name}-scroll`} style={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain", background: p.background ?? "#fff" }}>
          {items.map((item, i) => (
            <div key={p.rowKey(item, i)} data-testid="collected-row">
              {p.row(item, i, i === items.length - 1)}
            </div>
          ))}
          <RefresherFooterSlot />
        </div>
      </Refresher>
    </div>
  );
}) as <T>(p: CollectedListBodyProps<T>) => ReactNode;
