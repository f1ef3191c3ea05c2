// Sideways drags that an element under `touch-action: pan-y` takes for itself (a row that slides
// open, a pager, a chart's cursor). pan-y keeps the browser from moving anything sideways, yet the
// browser still begins a sideways scroll of its own for such a drag; after a quick swipe that scroll
// flings on unseen for up to a second or more, and the browser drops the next tap anywhere as the
// one that stopped the fling: a tap just after the swipe does nothing. Cancelling the drag's moves
// keeps the browser from beginning that scroll.
import { useEffect, useRef, type RefObject } from "react";

/** How far (in px, across both axes) a touch moves before its drag counts as sideways or upright. */
export const dragSlop = 8;

/** Whether a move of (`dx`, `dy`) from a touch's start decides its drag: null while within the slop, else whether it runs sideways. */
export function sidewaysDrag(dx: number, dy: number): boolean | null {
  if (Math.abs(dx) + Math.abs(dy) <= dragSlop) return null;
  return Math.abs(dx) > Math.abs(dy);
}

/** Cancels the moves of the one-finger sideways drags that begin on `el`; upright ones stay the page's scroll. Answers the remover. */
export function keepSidewaysDrags(el: HTMLElement): () => void {
  let drag: { x: number; y: number; sideways: boolean | null } | null = null;
  const start = (e: TouchEvent): void => {
    const t = e.touches[0];
    drag = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, sideways: null } : null;
  };
  const move = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (!drag || !t) return;
    drag.sideways ??= sidewaysDrag(t.clientX - drag.x, t.clientY - drag.y);
    if (drag.sideways && e.cancelable) e.preventDefault();
  };
  el.addEventListener("touchstart", start, { passive: true });
  el.addEventListener("touchmove", move, { passive: false });
  return () => {
    el.removeEventListener("touchstart", start);
    el.removeEventListener("touchmove", move);
  };
}

/** `keepSidewaysDrags` on the element of `ref`, whichever element it holds after each render (none while it holds none). */
export function useSidewaysDragsKept(ref: RefObject<HTMLElement | null>): void {
  const kept = useRef<{ el: HTMLElement; remove: () => void } | null>(null);
  // After every render: the element may come, go or change with what the component draws.
  useEffect(() => {
    const el = ref.current;
    if (kept.current?.el === el) return;
    kept.current?.remove();
    kept.current = el ? { el, remove: keepSidewaysDrags(el) } : null;
  });
  useEffect(
    () => () => {
      kept.current?.remove();
      kept.current = null;
    },
    [],
  );
}
