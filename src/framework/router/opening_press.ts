// The presses under way on the page, so that a route opened while one is held (a control that
// acts at tap-down) does not take that same press's release as a tap on its barrier or beside its
// sheet. Watched in the capture phase, ahead of every handler that may open a route.

const held = new Set<number>();

if (typeof document !== "undefined") {
  const end = (e: PointerEvent): void => void held.delete(e.pointerId);
  document.addEventListener("pointerdown", (e) => void held.add(e.pointerId), true);
  document.addEventListener("pointerup", end, true);
  document.addEventListener("pointercancel", end, true);
}

/** Whether a press opened a route: its release, which lands on the route's layer, is not the route's own tap. */
export class OpeningPress {
  private _pending = held.size > 0;

  /** A press that starts on the route's layer: the taps from now on are the route's own. */
  readonly onPointerDownCapture = (): void => {
    this._pending = false;
  };

  /** Whether a tap on the barrier or beside the sheet may close the route; the release of the press that opened it may not, once. */
  takesTap(): boolean {
    if (!this._pending) return true;
    this._pending = false;
    return false;
  }
}
