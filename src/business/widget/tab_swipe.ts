// The sideways swipe of a tab host's pages: a finger lifted after a clearly sideways move goes to
// the neighbouring tab in the reading direction.
import { useRef, type TouchEvent, type TouchEventHandler } from "react";

/** How far a finger must travel sideways, and more than up or down, to change the tab. */
export const tabSwipeDistance = 60;

/** The tab a sideways swipe of `dx` leads to from `index` among `count`, in the reading direction. */
export function swipedTab(index: number, count: number, dx: number, dy: number, rtl: boolean): number {
  if (Math.abs(dx) < tabSwipeDistance || Math.abs(dx) <= Math.abs(dy)) return index;
  const forward = rtl ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, index + (forward ? 1 : -1)));
}

/**
 * Whether a touch on `target` starts inside a sideways scroller within `host` (a row of shortcuts,
 * tabs or pictures that is wider than its box): that row keeps the finger's sideways moves, also
 * past its end, so a swipe along it never turns the host's page.
 */
export function startsInSideScroller(target: EventTarget | null, host: Element): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== host; el = el.parentElement) {
    if (el.scrollWidth <= el.clientWidth + 1) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow === "auto" || overflow === "scroll") return true;
  }
  return false;
}

/** The touch handlers of a tab host's pages. */
export interface TabSwipeHandlers {
  onTouchStart: TouchEventHandler<HTMLElement>;
  onTouchEnd: TouchEventHandler<HTMLElement>;
}

/**
 * Handlers for the pages of a tab host showing `index` of `count`: a finger lifted after a clearly
 * sideways swipe calls `onSwipe` with the neighbouring tab in the reading direction of the pages;
 * a swipe that leads nowhere (too short, mostly vertical, past the first or last tab) calls nothing.
 */
export function useTabSwipe(index: number, count: number, onSwipe: (next: number) => void): TabSwipeHandlers {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (e) => {
      const t = e.touches[0];
      touch.current = t && !startsInSideScroller(e.target, e.currentTarget) ? { x: t.clientX, y: t.clientY } : null;
    },
    onTouchEnd: (e: TouchEvent<HTMLElement>) => {
      const start = touch.current;
      touch.current = null;
      const end = e.changedTouches[0];
      if (!start || !end) return;
      const rtl = getComputedStyle(e.currentTarget).direction === "rtl";
      const next = swipedTab(index, count, end.clientX - start.x, end.clientY - start.y, rtl);
      if (next !== index) onSwipe(next);
    },
  };
}
