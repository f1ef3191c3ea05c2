// The curves live with the kit's animation controller; the routes use them from here too.
export { cubic, Curves, type Curve } from "../widget/animation";
import { Curves, type Curve } from "../widget/animation";

/** Where a route animation stands. */
export type AnimationStatus = "dismissed" | "forward" | "reverse" | "completed";

type FrameRequest = (cb: (now: number) => void) => number;
const clock = (): number => (globalThis.performance ? performance.now() : Date.now());
const requestFrame: FrameRequest = (cb) =>
  typeof globalThis.requestAnimationFrame === "function"
    ? globalThis.requestAnimationFrame(cb)
    : (setTimeout(() => cb(clock()), 16) as unknown as number);
const cancelFrame = (id: number): void => {
  if (typeof globalThis.cancelAnimationFrame === "function") globalThis.cancelAnimationFrame(id);
  else clearTimeout(id);
};

/**
 * A route's transition progress between 0 (off screen) and 1 (in place), moved frame by frame
 * or set directly by a gesture. Value listeners run on every frame; status listeners only when
 * the status changes. A run of zero duration lands at once, inside the call.
 */
export class RouteAnimation {
  private _value: number;
  private _status: AnimationStatus;
  private _frame?: number;
  private readonly _listeners = new Set<() => void>();
  private readonly _statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(value = 0) {
    this._value = clamp(value);
    this._status = this._value === 1 ? "completed" : "dismissed";
  }

  /** The progress, 0–1. */
  get value(): number {
    return this._value;
  }

  /** Stops any run and jumps to `v` (a gesture's position). */
  set value(v: number) {
    this.stop();
    const next = clamp(v);
    const direction: AnimationStatus = next >= this._value ? "forward" : "reverse";
    this.write(next, next === 1 ? "completed" : next === 0 ? "dismissed" : direction);
  }

  /** The status. */
  get status(): AnimationStatus {
    return this._status;
  }

  /** True while a run is in progress. */
  get isAnimating(): boolean {
    return this._frame !== undefined;
  }

  /** Runs to 1 over `duration` ms for the whole way (less from part way). */
  forward(duration: number): void {
    this.animateTo(1, duration * (1 - this._value));
  }

  /** Runs to 0 over `duration` ms for the whole way (less from part way). */
  reverse(duration: number): void {
    this.animateTo(0, duration * this._value);
  }

  /** Runs from where it is to `target` in exactly `duration` ms, timed by `timing`. */
  animateTo(target: number, duration: number, timing: Curve = Curves.linear): void {
    this.stop();
    const to = clamp(target);
    const from = this._value;
    const moving: AnimationStatus = to >= from ? "forward" : "reverse";
    const done: AnimationStatus = to === 1 ? "completed" : to === 0 ? "dismissed" : moving;
    if (duration <= 0 || from === to) {
      this.write(to, done);
      return;
    }
    const start = clock();
    this.write(from, moving);
    const tick = (now: number): void => {
      const share = Math.min(1, Math.max(0, (now - start) / duration));
      if (share >= 1) {
        this._frame = undefined;
        this.write(to, done);
        return;
      }
      this._frame = requestFrame(tick);
      this.write(from + (to - from) * timing(share), moving);
    };
    this._frame = requestFrame(tick);
  }

  /** Stops where it is. */
  stop(): void {
    if (this._frame !== undefined) cancelFrame(this._frame);
    this._frame = undefined;
  }

  /** Adds a listener called on each value change. */
  addListener(fn: () => void): void {
    this._listeners.add(fn);
  }

  /** Removes a value listener. */
  removeListener(fn: () => void): void {
    this._listeners.delete(fn);
  }

  /** Adds a listener called on each status change. */
  addStatusListener(fn: (status: AnimationStatus) => void): void {
    this._statusListeners.add(fn);
  }

  /** Removes a status listener. */
  removeStatusListener(fn: (status: AnimationStatus) => void): void {
    this._statusListeners.delete(fn);
  }

  private write(value: number, status: AnimationStatus): void {
    const valueChanged = value !== this._value;
    const statusChanged = status !== this._status;
    this._value = value;
    this._status = status;
    if (valueChanged) for (const fn of [...this._listeners]) fn();
    if (statusChanged) for (const fn of [...this._statusListeners]) fn(status);
  }
}

function clamp(v: number): number {
  return Math.min(1, Math.max(0, v));
}
