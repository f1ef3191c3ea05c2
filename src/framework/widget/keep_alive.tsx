import { createContext, use, useLayoutEffect, useMemo, useState, type CSSProperties, type ReactElement, type ReactNode } from "react";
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
}

/**
 * One place of a lazy container: builds its child when first in sight, and when it leaves the
 * sight drops it unless the child asked to be kept alive (`KeepAliveWrapper`). Fills its
 * parent, which must be positioned.
 */
export function LazySlot({ visible, builder }: LazySlotProps): ReactElement | null {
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
    <div style={visible ? fill : hidden} aria-hidden={visible ? undefined : true} inert={!visible}>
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
  style?: CSSProperties;
}

/**
 * Tab pages built on first visit; a page left behind is dropped, unless it is wrapped in
 * `KeepAliveWrapper`, in which case it stays mounted out of sight and comes back as it was.
 */
export function LazyTabView({ index, tabs, keys, style }: LazyTabViewProps): ReactElement {
  return (
    <div style={{ position: "relative", flex: 1, minHeight: 0, overflow: "hidden", ...style }}>
      {tabs.map((build, i) => (
        <LazySlot key={keys?.[i] ?? i} visible={i === index} builder={build} />
      ))}
    </div>
  );
}
