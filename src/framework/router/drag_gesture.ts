/** What a drag recogniser asks of its owner. */
export interface DragHandlers {
  /** At the press: may this press become a drag? (client coordinates, pressed element) */
  accept(x: number, y: number, target: EventTarget | null): boolean;
  /** Once the press has moved past the slop: is this movement ours? (offsets since the press) */
  claim(dx: number, dy: number): boolean;
  /** The drag has begun. */
  onStart(): void;
  /** The pointer moved; offsets since the press. */
  onUpdate(dx: number, dy: number): void;
  /** The pointer left the screen; velocity in px/s (0 when the drag was cancelled). */
  onEnd(vx: number, vy: number): void;
}

/** Movement a press may make before it counts as a drag rather than a tap. */
export const dragSlop = 8;
const velocityWindowMs = 100;

interface Sample {
  x: number;
  y: number;
  t: number;
}

/**
 * Recognises one-finger (or mouse) drags on `el`. Touches go through touch events, so that a
 * claimed drag can stop the browser's own scrolling while unclaimed movement still scrolls;
 * the mouse through mouse events. Taps pass untouched; the click that ends a drag is swallowed.
 * Returns the detacher.
 */
export function attachDrag(el: HTMLElement, handlers: DragHandlers): () => void {
  let track: { id: number | "mouse"; x0: number; y0: number; dragging: boolean; samples: Sample[] } | undefined;

  const begin = (id: number | "mouse", x: number, y: number, target: EventTarget | null): void => {
    track = handlers.accept(x, y, target) ? { id, x0: x, y0: y, dragging: false, samples: [{ x, y, t: performance.now() }] } : undefined;
  };

  // Answers true while the movement belongs to the drag (the caller then stops the default).
  const move = (x: number, y: number): boolean => {
    if (!track) return false;
    const dx = x - track.x0;
    const dy = y - track.y0;
    if (!track.dragging) {
      if (Math.hypot(dx, dy) < dragSlop) return false;
      if (!handlers.claim(dx, dy)) {
        track = undefined;
        return false;
      }
      track.dragging = true;
      handlers.onStart();
    }
    const now = performance.now();
    track.samples.push({ x, y, t: now });
    while (track.samples.length > 2 && now - track.samples[0]!.t > velocityWindowMs) track.samples.shift();
    handlers.onUpdate(dx, dy);
    return true;
  };

  const end = (cancelled: boolean): void => {
    if (!track) return;
    const t = track;
    track = undefined;
    if (!t.dragging) return;
    swallowNextClick();
    if (cancelled) return handlers.onEnd(0, 0);
    const first = t.samples[0]!;
    const last = t.samples[t.samples.length - 1]!;
    const dt = (last.t - first.t) / 1000;
    handlers.onEnd(dt > 0 ? (last.x - first.x) / dt : 0, dt > 0 ? (last.y - first.y) / dt : 0);
  };

  const onTouchStart = (e: TouchEvent): void => {
    if (e.touches.length !== 1) return end(true);
    const touch = e.changedTouches[0]!;
    begin(touch.identifier, touch.clientX, touch.clientY, e.target);
  };
  const findTouch = (list: TouchList): Touch | undefined => [...list].find((touch) => touch.identifier === track?.id);
  const onTouchMove = (e: TouchEvent): void => {
    const touch = findTouch(e.changedTouches);
    if (touch && move(touch.clientX, touch.clientY) && e.cancelable) e.preventDefault();
  };
  const onTouchEnd = (e: TouchEvent): void => {
    if (findTouch(e.changedTouches)) end(e.type === "touchcancel");
  };

  const onMouseMove = (e: MouseEvent): void => {
    if (track?.id === "mouse" && move(e.clientX, e.clientY)) e.preventDefault();
  };
  const onMouseUp = (): void => {
    window.removeEventListener("mousemove", onMouseMove);
    window.removeEventListener("mouseup", onMouseUp);
    if (track?.id === "mouse") end(false);
  };
  const onMouseDown = (e: MouseEvent): void => {
    if (e.button !== 0 || track) return;
    begin("mouse", e.clientX, e.clientY, e.target);
    if (!track) return;
    window.addEventListener("mousemove", onMouseMove);
    window.addEventListener("mouseup", onMouseUp);
  };

  el.addEventListener("touchstart", onTouchStart, { passive: true });
  el.addEventListener("touchmove", onTouchMove, { passive: false });
  el.addEventListener("touchend", onTouchEnd);
  el.addEventListener("touchcancel", onTouchEnd);
  el.addEventListener("mousedown", onMouseDown);
  return () => {
    el.removeEventListener("touchstart", onTouchStart);
    el.removeEventListener("touchmove", onTouchMove);
    el.removeEventListener("touchend", onTouchEnd);
    el.removeEventListener("touchcancel", onTouchEnd);
    el.removeEventListener("mousedown", onMouseDown);
    window.removeEventListener("mousemove", onMouseMove);
    window.removeEventListener("mouseup", onMouseUp);
    track = undefined;
  };
}

// The click a browser sends at the end of a drag is not a tap on what lies under the finger.
function swallowNextClick(): void {
  const swallow = (e: Event): void => {
    e.stopPropagation();
    e.preventDefault();
  };
  window.addEventListener("click", swallow, { capture: true, once: true });
  setTimeout(() => window.removeEventListener("click", swallow, { capture: true }), 0);
}
