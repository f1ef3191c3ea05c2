import { sidewaysScrollerOf } from "../widget/sideways_drag";
import { attachDrag } from "./drag_gesture";
import { Curves } from "./route_animation";
import type { KRoute, RouteHost } from "./route_base";

/** Width of the strip along the left edge where a swipe back starts. */
export const backSwipeEdgeWidth = 20;
const flingVelocity = 1; // screen widths per second
const maxSettleMs = 800;

const sheetFlingVelocity = 700; // px/s
const sheetCloseShare = 0.5;

/**
 * The push route's swipe back on `el`: a drag from the left edge (in either reading direction, as
 * the page slides in from the right) pulls the page back; released past a third of the width, or
 * flung right, the page pops. A drag that starts on a sideways scroller (a tab bar, a row of
 * cards) is the scroller's. Returns the detacher.
 */
export function attachBackSwipe(el: HTMLElement, route: KRoute<any>, host: RouteHost): () => void {
  let width = 1;
  return attachDrag(el, {
    accept: (x, _y, target) => x - el.getBoundingClientRect().left <= backSwipeEdgeWidth && host.canGesturePop(route) && !sidewaysScrollerOf(target, el),
    claim: (dx, dy) => dx > 0 && Math.abs(dx) > Math.abs(dy),
    onStart: () => {
      width = el.getBoundingClientRect().width || 1;
      route.animation.value = route.drawn();
      route.linearDrawing = true;
    },
    onUpdate: (dx) => {
      route.animation.value = 1 - Math.max(0, dx) / width;
    },
    onEnd: (vx) => {
      const v = route.animation.value;
      const fling = Math.abs(vx / width) >= flingVelocity;
      const pop = fling ? vx > 0 : v < 2 / 3;
      if (pop) {
        route.exitRun = { duration: Math.floor(maxSettleMs * v), timing: Curves.fastLinearToSlowEaseIn };
        host.dismiss(route);
      } else {
        route.animation.animateTo(1, Math.min(Math.floor(maxSettleMs * (1 - v)), 300), Curves.fastLinearToSlowEaseIn);
      }
      drawWithCurveOnceSettled(route);
    },
  });
}

/**
 * The bottom sheet's drag down on `el`, which closes it once the panel under the finger is dragged
 * past half its way off the screen, or when flung. A drag that starts inside content scrolled away
 * from its top, or on a wheel, moves that content instead. `panelTravel` answers how far the panel pressed
 * at a target moves to leave the screen (0: the whole sheet's height). Returns the detacher.
 */
export function attachSheetDrag(el: HTMLElement, sheetRoute: KRoute<unknown>, host: RouteHost, panelTravel: (target: EventTarget | null) => number): () => void {
  let height = 1;
  let travel = 1;
  let pressed: EventTarget | null = null;
  return attachDrag(el, {
    accept: (_x, _y, target) => {
      pressed = target;
      return host.canGesturePop(sheetRoute) && !insideScrolledArea(target, el) && !onWheel(target, el);
    },
    claim: (dx, dy) => dy > 0 && Math.abs(dy) > Math.abs(dx),
    onStart: () => {
      height = el.getBoundingClientRect().height || 1;
      travel = panelTravel(pressed) || height;
      sheetRoute.animation.value = sheetRoute.drawn();
      sheetRoute.linearDrawing = true;
    },
    onUpdate: (_dx, dy) => {
      // The whole sheet moves with the finger, so the panel does.
      sheetRoute.animation.value = 1 - Math.max(0, dy) / height;
    },
    onEnd: (_vx, vy) => {
      const v = sheetRoute.animation.value;
      const dragged = ((1 - v) * height) / travel;
      const close = vy > sheetFlingVelocity || (vy >= -sheetFlingVelocity && dragged > sheetCloseShare);
      if (close) {
        sheetRoute.exitRun = { duration: Math.max(1, Math.floor(sheetRoute.reverseTransitionDuration * v)), timing: Curves.linear };
        host.dismiss(sheetRoute);
      } else {
        sheetRoute.animation.animateTo(1, Math.floor(sheetRoute.transitionDuration * (1 - v)), Curves.decelerate);
      }
      drawWithCurveOnceSettled(sheetRoute);
    },
  });
}

// Once the run a released drag started has settled, the route is drawn through its curves again.
function drawWithCurveOnceSettled(route: KRoute<any>): void {
  const settle = (): void => {
    if (route.animation.isAnimating) return;
    route.linearDrawing = false;
    route.animation.removeListener(settle);
  };
  route.animation.addListener(settle);
  settle();
}

// A drag that starts inside content scrolled away from its top scrolls that content instead.
function insideScrolledArea(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (el.scrollTop > 0) return true;
  }
  return false;
}

// A wheel (a vertical scroller that snaps its rows to a place) turns under every drag on it, also
// one down from its first row, where it has nowhere to scroll: that drag does not pull the sheet.
function onWheel(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== sheet; el = el.parentElement) {
    if (!(el instanceof HTMLElement) || el.scrollHeight <= el.clientHeight) continue;
    const style = getComputedStyle(el);
    if ((style.overflowY === "auto" || style.overflowY === "scroll") && /\b(y|block|both)\b/.test(style.scrollSnapType)) return true;
  }
  return false;
}
