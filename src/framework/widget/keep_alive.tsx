import { createContext, use, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactElement, type ReactNode, type Ref } from "react";
import { attachTabPageDrag } from "./tab_page_drag";
import { TabSightContext } from "./visibility_watcher";

/** A lazy container's place for one child, where the child can ask to stay alive out of sight. */
interface KeepAliveSlot {
  /** Asks the place to keep its child mounted while hidden; returns the release. */
  request(): () => void;
}

const KeepAliveContext = createContext<KeepAliveSlot | null>(null);

/** Props of `KeepAliveWrapper`. */
export interface KeepAliveWrapperProps {
  children?: ReactNode;
}

/**
 * Keeps its child, with the child's state (scroll position, loaded data), alive when the
 * enclosing lazy container (`LazyTabView`, `LazySlot`) takes it out of sight. It always asks;
 * outside such a container it only returns the child.
 */
export function KeepAliveWrapper({ children }: KeepAliveWrapperProps): ReactElement {
  const slot = use(KeepAliveContext);
  useLayoutEffect(() => slot?.request(), [slot]);
  return <>{children}</>;
}

const fill: CSSProperties = { position: "absolute", inset: 0, display: "flex", flexDirection: "column" };
// Out of sight but still laid out, so scroll offsets survive; no taps, no focus, not read out.
// Transparent as well: a piece inside that makes itself visible again (a flip of faces, a fade)
// would otherwise be drawn over the tab shown.
const hidden: CSSProperties = { ...fill, visibility: "hidden", opacity: 0, pointerEvents: "none" };

/** Props of `LazySlot`. */
export interface LazySlotProps {
  /** Whether the child is in sight now. */
  visible: boolean;
  /** Builds the child; called only while the place holds one. */
  builder: () => ReactNode;
  /** The place's box while it holds the child. */
  ref?: Ref<HTMLDivElement>;
}

/**
 * One place of a lazy container: builds its child when first in sight, and when it leaves the
 * sight drops it unless the child asked to be kept alive (`KeepAliveWrapper`). Fills its
 * parent, which must be positioned.
 */
export function LazySlot({ visible, builder, ref }: LazySlotProps): ReactElement | null {
  const [keep, setKeep] = useState(0);
  const [built, setBuilt] = useState(visible);
  // Derived from the props during render, as React allows: built once seen, dropped when left unkept.
  if (visible && !built) setBuilt(true);
  if (!visible && built && keep === 0) setBuilt(false);
  const slot = useMemo<KeepAliveSlot>(
    () => ({
      request: () => {
        setKeep((k) => k + 1);
        return () => setKeep((k) => k - 1);
      },
    }),
    [],
  );
  const shownAround = use(TabSightContext);
  if (!visible && (!built || keep === 0)) return null;
  return (
    <div ref={ref} style={visible ? fill : hidden} aria-hidden={visible ? undefined : true} inert={!visible}>
      <TabSightContext value={shownAround && visible}>
        <KeepAliveContext value={slot}>{builder()}</KeepAliveContext>
      </TabSightContext>
    </div>
  );
}

/** Props of `LazyTabView`. */
export interface LazyTabViewProps {
  /** The tab in sight. */
  index: number;
  /** Builds the content of each tab; called only for tabs that are built. */
  tabs: readonly (() => ReactNode)[];
  /** A key per tab, so that a page keeps its state when the tabs change order; the position when absent. */
  keys?: readonly (string | number)[];
  /**
   * Given, the pages can be swiped: they follow a sideways drag and settle on the nearer page, or
   * the next on a fling; the page they settled on, when it is another, is told here, for the
   * owner to select it (its tab bar with it).
   */
  onSwipe?: (index: number) => void;
  /**
   * With `onSwipe`, told where the pages stand while a drag moves them and while they settle, in
   * pages: the shown page's index plus the share of the way to the neighbour (a tab bar's
   * indicator follows it); the resting index once they settle.
   */
  onPagesMove?: (position: number) => void;
  style?: CSSProperties;
}

/** Where a drag has put the pages: the shown one and its neighbour, shifted sideways by px. */
interface PagesPlaced {
  neighbour: number | null;
  shift: number;
  neighbourShift: number;
}

/**
 * Tab pages built on first visit; a page left behind is dropped, unless it is wrapped in
 * `KeepAliveWrapper`, in which case it stays mounted out of sight and comes back as it was.
 * Swipeable (`onSwipe`), a drag builds the neighbour it uncovers.
 */
export function LazyTabView({ index, tabs, keys, style, onSwipe, onPagesMove }: LazyTabViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const boxes = useRef(new Map<number, HTMLDivElement>());
  // Moves are drawn straight onto the pages' boxes: a render per move would rebuild every page.
  const placed = useRef<PagesPlaced | null>(null);
  const [neighbour, setNeighbour] = useState<number | null>(null);
  const latest = useRef({ index, count: tabs.length, onSwipe, onPagesMove });
  useLayoutEffect(() => {
    latest.current = { index, count: tabs.length, onSwipe, onPagesMove };
  });
  const draw = useCallback((): void => {
    const p = placed.current;
    for (const [i, el] of boxes.current) {
      const shift = p === null ? null : i === latest.current.index ? p.shift : i === p.neighbour ? p.neighbourShift : null;
      el.style.transform = shift === null ? "" : `translate3d(${shift}px,0,0)`;
    }
  }, []);
  // After every render: a neighbour just built takes its place, and settled pages lose theirs in
  // the same frame in which the page settled on becomes the one shown.
  useLayoutEffect(draw);
  const swipeable = onSwipe !== undefined;
  useLayoutEffect(() => {
    const el = box.current;
    if (!swipeable || !el) return;
    const detach = attachTabPageDrag(el, {
      pages: () => ({ index: latest.current.index, count: latest.current.count }),
      place: (next, shift, neighbourShift) => {
        placed.current = { neighbour: next, shift, neighbourShift };
        setNeighbour(next);
        draw();
        const { index: at, onPagesMove: moved } = latest.current;
        const width = el.getBoundingClientRect().width;
        if (moved) moved(next === null || width <= 0 ? at : at + ((next - at) * Math.min(width, Math.abs(shift))) / width);
      },
      settled: (i) => {
        placed.current = null;
        setNeighbour(null);
        latest.current.onPagesMove?.(i);
        if (i !== latest.current.index) latest.current.onSwipe?.(i);
        else draw();
      },
    });
    return () => {
      detach();
      placed.current = null;
      setNeighbour(null);
    };
  }, [swipeable, draw]);
  return (
    <div ref={box} style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden", ...(swipeable ? { touchAction: "pan-y" } : {}), ...style }}>
      {tabs.map((build, i) => (
        <LazySlot
          key={keys?.[i] ?? i}
          ref={(el) => {
            if (el) boxes.current.set(i, el);
            else boxes.current.delete(i);
          }}
          visible={i === index || i === neighbour}
          builder={build}
        />
      ))}
    </div>
  );
}
