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

/**
 * The nearest element from `target` up to `root` (itself excluded) that scrolls sideways: its
 * content is wider than its box and its overflow lets the user scroll it.
 */
export function sidewaysScrollerOf(target: EventTarget | null, root: Element): HTMLElement | undefined {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollWidth <= el.clientWidth) continue;
    const overflow = getComputedStyle(el).overflowX;
    if (overflow === "auto" || overflow === "scroll") return el;
  }
  return undefined;
}

/**
 * Whether `box` has room to scroll for a finger moving by `dx` (right when positive): scrollLeft
 * runs from 0 to the room, or from minus the room to 0 right to left, and a finger moving right
 * lowers it.
 */
export function scrollsFurther(box: HTMLElement, dx: number): boolean {
  const room = box.scrollWidth - box.clientWidth;
  const [least, most] = getComputedStyle(box).direction === "rtl" ? [-room, 0] : [0, room];
  return dx > 0 ? box.scrollLeft > least + 1 : box.scrollLeft < most - 1;
}

/**
 * Keeps the browser's own history swipe out of the one-finger sideways drags that begin on `el`:
 * a drag that a scroller under the finger can still take stays native; any other (one that finds
 * its scroller at the end, or starts on no scroller) has its moves cancelled, which the browser
 * would otherwise take as its history back or forward. On the first page that back leaves the
 * app for a blank page; above it, it closes the page under a drag meant for a row. Drags that the
 * app takes itself (the swipe back, a pager's, a row's) go on: they listen to the same moves.
 * Answers the remover.
 */
export function keepHistorySwipesOut(el: HTMLElement): () => void {
  let drag: { x: number; y: number; target: EventTarget | null; sideways: boolean | null } | null = null;
  const start = (e: TouchEvent): void => {
    const t = e.touches[0];
    drag = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, target: e.target, sideways: null } : null;
  };
  const move = (e: TouchEvent): void => {
    const t = e.touches[0];
    if (!drag || !t || !e.cancelable) return;
    const dx = t.clientX - drag.x;
    drag.sideways ??= sidewaysDrag(dx, t.clientY - drag.y);
    if (!drag.sideways) return;
    const scroller = sidewaysScrollerOf(drag.target, el);
    if (!scroller || !scrollsFurther(scroller, dx)) e.preventDefault();
  };
  el.addEventListener("touchstart", start, { passive: true });
  el.addEventListener("touchmove", move, { passive: false });
  return () => {
    el.removeEventListener("touchstart", start);
    el.removeEventListener("touchmove", move);
  };
}
