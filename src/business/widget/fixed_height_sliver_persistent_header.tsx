// A header of one fixed height laid into a scrolling list, which stays pinned at the list's
// leading edge once the list scrolls past it: the pages pin their tab bars with it.
import { memo, type CSSProperties, type ReactNode } from "react";

/** Data attributes the pinned box carries for its page (a slot number, a test id). */
export type PinnedBoxAttributes = Readonly<Record<`data-${string}`, string | number>>;

/** Props of `FixedHeightSliverPersistentHeader`. */
export interface FixedHeightSliverPersistentHeaderProps {
  /** The view to pin, shown unchanged whatever the scroll. */
  child: ReactNode;
  /** The header's extent along the scroll axis, both its least and its most. */
  height: number;
  /** Whether it stays at the leading edge once scrolled past; every page sets it. */
  pinned: boolean;
  /** How far from the list's leading edge it pins, under a bar of the page's own; 0 when absent. */
  top?: number;
  /** Attributes of the pinned box. */
  attributes?: PinnedBoxAttributes;
}

/**
 * Whether a header given `next` must be built again after `previous`: for another child object
 * (a new one of equal content too) or another height. The box's place (`pinned`, `top`) and its
 * attributes count as well, since the browser draws them.
 */
export function fixedHeightHeaderShouldRebuild(previous: FixedHeightSliverPersistentHeaderProps, next: FixedHeightSliverPersistentHeaderProps): boolean {
  if (previous.child !== next.child || previous.height !== next.height) return true;
  if (previous.pinned !== next.pinned || previous.top !== next.top) return true;
  const a = previous.attributes ?? {};
  const b = next.attributes ?? {};
  const keys = Object.keys(a) as (keyof PinnedBoxAttributes)[];
  return keys.length !== Object.keys(b).length || keys.some((k) => a[k] !== b[k]);
}

function Header(p: FixedHeightSliverPersistentHeaderProps): ReactNode {
  const box: CSSProperties = {
    position: p.pinned ? "sticky" : "relative",
    top: p.pinned ? (p.top ?? 0) : undefined,
    zIndex: 2,
    height: p.height,
    minHeight: p.height,
    maxHeight: p.height,
    flexShrink: 0,
    boxSizing: "border-box",
  };
  return (
    <div data-role="pinned-header" {...p.attributes} style={box}>
      {p.child}
    </div>
  );
}

/** The pinned header: a box of exactly `height`, holding `child`. */
export const FixedHeightSliverPersistentHeader = memo(Header, (previous, next) => !fixedHeightHeaderShouldRebuild(previous, next));
