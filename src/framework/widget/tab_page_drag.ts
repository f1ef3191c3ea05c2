// The sideways drag of a tab view's pages: the page shown and its neighbour follow the finger, and
// on release they settle on the nearer page, or on the one a fling heads for. The next page lies
// at the end side of the reading direction: to the right left to right, to the left right to left.
import { attachDrag } from "../router/drag_gesture";
import { AnimationController, Curves } from "./animation";
import { sidewaysScrollerOf } from "./sideways_drag";

/**
 * The strip along a pushed page's left edge where its swipe back starts, in either reading
 * direction; a drag starting there is the route's, not the pages'.
 */
export const routeEdgeWidth = 20;

/** A release at this speed or faster, in page widths per second, counts as a fling. */
export const tabFlingVelocity = 1;

/** How long the pages take to settle over a whole page width; a shorter way takes its share. */
export const tabSettleMs = 300;

/** A finger that has stood still this long (ms) before it lifts flings nothing, however fast it came. */
const stillMs = 40;

/**
 * The page a drag released after moving the pages by `dx` at `vx` px/s (both positive to the
 * right) settles on, from page `index` of `count` pages `width` wide. Released past half a page,
 * the pages go on to the neighbour; flung, they go the way of the fling when the pages already
 * lean that way. Never past the first or last page, never more than one page.
 */
export function settledTab(index: number, count: number, dx: number, vx: number, width: number, rtl: boolean): number {
  if (width <= 0 || count <= 0) return index;
  // Towards the next page: the finger moves to the start side, against the reading direction.
  const toNext = rtl ? 1 : -1;
  const travelled = (dx * toNext) / width;
  const flung = Math.abs(vx) >= tabFlingVelocity * width ? Math.sign(vx * toNext) / 2 : 0;
  const lean = travelled + flung;
  const step = lean > 0.5 ? 1 : lean < -0.5 ? -1 : 0;
  return Math.min(count - 1, Math.max(0, index + step));
}

/** What the pages' drag asks of the tab view that owns them. */
export interface TabPagesHost {
  /** The page shown and the number of pages, read when a press may start a drag. */
  pages(): { index: number; count: number };
  /**
   * Places the pages: the shown one `shift` px to the right of its rest, and `neighbour` (none
   * while the pages rest) at `neighbourShift`. The neighbour is built from here on.
   */
  place(neighbour: number | null, shift: number, neighbourShift: number): void;
  /** The pages have settled on page `index`: the neighbour when they went on, else the one they left. */
  settled(index: number): void;
}

const touchTypes = ["touchmove", "touchend", "touchcancel"] as const;

/**
 * A touch's events go to the node it started on, also once that node has left the page (a
 * placeholder row replaced by the row it stood for): from then on they no longer pass through
 * `el`, and a drag under way there would never end. Such events are handed on to `el`, so that
 * the pages follow the finger to its lift. Answers the remover.
 */
function keepTouchesOn(el: HTMLElement): () => void {
  let pressed: EventTarget | null = null;
  const forward = (e: Event): void => {
    const t = e as TouchEvent;
    if (!(t.target instanceof Node) || t.target.isConnected) return;
    const copy = new TouchEvent(t.type, { touches: [...t.touches], targetTouches: [...t.targetTouches], changedTouches: [...t.changedTouches], cancelable: t.cancelable });
    el.dispatchEvent(copy);
    if (copy.defaultPrevented && t.cancelable) t.preventDefault();
  };
  const release = (): void => {
    for (const type of touchTypes) pressed?.removeEventListener(type, forward);
    pressed = null;
  };
  const start = (e: TouchEvent): void => {
    if (e.target === pressed) return;
    release();
    pressed = e.target;
    for (const type of touchTypes) pressed?.addEventListener(type, forward, { passive: false });
  };
  const end = (e: TouchEvent): void => {
    if (e.touches.length === 0) release();
  };
  el.addEventListener("touchstart", start, { passive: true });
  el.addEventListener("touchend", end);
  el.addEventListener("touchcancel", end);
  return () => {
    release();
    el.removeEventListener("touchstart", start);
    el.removeEventListener("touchend", end);
    el.removeEventListener("touchcancel", end);
  };
}

/**
 * Lets the pages in `el` follow a sideways drag and settle on release, with a short run. A drag
 * that is mostly upright is left to the lists' scroll; one starting on a row that scrolls sideways
 * is the row's, and one starting in a pushed page's left edge strip is the page's swipe back. A
 * press while the pages settle starts nothing. Answers the remover.
 */
export function attachTabPageDrag(el: HTMLElement, host: TabPagesHost): () => void {
  let drag: { index: number; count: number; width: number; rtl: boolean; dx: number } | undefined;
  let run: AnimationController | undefined;
  // The drag's speed is told from its last moves, and a finger that stops sends none.
  let movedAt = 0;

  // The pages at a finger's move of `dx`, held to the neighbours that exist.
  const show = (dx: number): void => {
    const d = drag;
    if (!d) return;
    const toNext = d.rtl ? 1 : -1;
    const most = d.index < d.count - 1 ? d.width : 0;
    const least = d.index > 0 ? -d.width : 0;
    const travelled = Math.min(most, Math.max(least, dx * toNext));
    d.dx = travelled * toNext;
    const neighbour = travelled > 0 ? d.index + 1 : travelled < 0 ? d.index - 1 : null;
    // The neighbour lies a page width on the side the shown page leaves from.
    const beside = travelled > 0 ? -toNext : toNext;
    host.place(neighbour, d.dx, d.dx + beside * d.width);
  };

  const settle = (vx: number): void => {
    const d = drag;
    if (!d) return;
    const target = settledTab(d.index, d.count, d.dx, vx, d.width, d.rtl);
    const toNext = d.rtl ? 1 : -1;
    // Where the shown page comes to rest: back home, or a page width away from the way it went.
    const end = target === d.index ? 0 : (target > d.index ? toNext : -toNext) * d.width;
    const from = d.dx;
    const neighbour = target !== d.index ? target : d.dx !== 0 ? d.index + (d.dx * toNext > 0 ? 1 : -1) : null;
    const finish = (): void => {
      run?.dispose();
      run = undefined;
      drag = undefined;
      host.settled(target);
    };
    const ms = Math.round((tabSettleMs * Math.abs(end - from)) / d.width);
    if (ms <= 0 || neighbour === null) return finish();
    const beside = (neighbour > d.index ? -toNext : toNext) * d.width;
    const going = new AnimationController(ms);
    run = going;
    going.addListener(() => {
      const at = from + (end - from) * Curves.easeOut(going.value);
      host.place(neighbour, at, at + beside);
      if (!going.isAnimating && going.value >= 1) finish();
    });
    going.forward();
  };

  const detachDrag = attachDrag(el, {
    accept: (x, _y, pressed) => {
      if (run) return false;
      if (host.pages().count < 2 || sidewaysScrollerOf(pressed, el)) return false;
      const page = el.closest('[data-route-kind="push"]');
      return !page || x - page.getBoundingClientRect().left > routeEdgeWidth;
    },
    claim: (dx, dy) => Math.abs(dx) > Math.abs(dy),
    onStart: () => {
      const { index, count } = host.pages();
      drag = { index, count, width: el.getBoundingClientRect().width || 1, rtl: getComputedStyle(el).direction === "rtl", dx: 0 };
    },
    onUpdate: (dx) => {
      movedAt = performance.now();
      show(dx);
    },
    onEnd: (vx) => settle(performance.now() - movedAt > stillMs ? 0 : vx),
  });
  const releaseTouches = keepTouchesOn(el);
  return () => {
    releaseTouches();
    detachDrag();
    run?.dispose();
    run = undefined;
    drag = undefined;
  };
}

