/** Maps the share of elapsed time (0–1) to the share of the way covered (0–1). */
export type Curve = (t: number) => number;

/** A CSS-style cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): Curve {
  const bez = (a: number, b: number, t: number): number => 3 * a * (1 - t) * (1 - t) * t + 3 * b * (1 - t) * t * t + t * t * t;
  const slope = (a: number, b: number, t: number): number => 3 * a * (1 - t) * (1 - t) + 6 * (b - a) * (1 - t) * t + 3 * (1 - b) * t * t;
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // Newton steps on x(t) = x, with bisection when the slope is too flat to trust.
    let t = x;
    for (let i = 0; i < 8; i++) {
      const err = bez(x1, x2, t) - x;
      if (Math.abs(err) < 1e-6) return bez(y1, y2, t);
      const d = slope(x1, x2, t);
      if (Math.abs(d) < 1e-6) break;
      t -= err / d;
    }
    let lo = 0;
    let hi = 1;
    t = x;
    for (let i = 0; i < 30; i++) {
      if (bez(x1, x2, t) < x) lo = t;
      else hi = t;
      t = (lo + hi) / 2;
    }
    return bez(y1, y2, t);
  };
}

/** The curves of the route transitions. */
export const Curves = {
  /** No easing. */
  linear: ((t: number) => t) as Curve,
  /** iOS page push: starts at full speed, settles softly. */
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  /** The dialog's fade and scale. */
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  /** The bottom sheet's rise. */
  decelerate: cubic(0.0, 0.0, 0.2, 1.0),
  /** A released swipe settling where the finger left it. */
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  /** The barrier's fade. */
  ease: cubic(0.25, 0.1, 0.25, 1.0),
};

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
