// Handles that the app drags itself under `touch-action: none` (a slider, a seek bar, a scroll
// thumb, a floating button, a pattern pad). For all its touch-action the browser may still begin a
// scroll of its own for a fast drag on such a handle; after the finger lifts that scroll flings on
// unseen, and the browser drops the next tap anywhere as the one that stopped the fling: a tap just
// after the drag does nothing. Cancelling the handle's touch moves keeps the browser's gestures out
// of it; the pointer events that drive the drag come all the same.
import { useEffect, useRef, type RefObject } from "react";

/** Cancels every touch move on `el` while it can be cancelled. Answers the remover. */
export function keepOwnDrags(el: HTMLElement): () => void {
  const move = (e: TouchEvent): void => {
    if (e.cancelable) e.preventDefault();
  };
  el.addEventListener("touchmove", move, { passive: false });
  return () => el.removeEventListener("touchmove", move);
}

/** `keepOwnDrags` on the element of `ref`, whichever element it holds after each render (none while it holds none). */
export function useOwnDragsKept(ref: RefObject<HTMLElement | null>): void {
  const kept = useRef<{ el: HTMLElement; remove: () => void } | null>(null);
  // After every render: the handle may come, go or change with what the component draws.
  useEffect(() => {
    const el = ref.current;
    if (kept.current?.el === el) return;
    kept.current?.remove();
    kept.current = el ? { el, remove: keepOwnDrags(el) } : null;
  });
  useEffect(
    () => () => {
      kept.current?.remove();
      kept.current = null;
    },
    [],
  );
}
