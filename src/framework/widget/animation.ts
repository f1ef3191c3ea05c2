import { ValueNotifier } from "../core/listenable";

type Frame = (cb: (now: number) => void) => number;

const now = (): number => (globalThis.performance ? performance.now() : Date.now());
const requestFrame: Frame =
  typeof globalThis.requestAnimationFrame === "function"
    ? (cb) => globalThis.requestAnimationFrame(cb)
    : (cb) => setTimeout(() => cb(now()), 16) as unknown as number;
const cancelFrame = (id: number): void => {
  if (typeof globalThis.cancelAnimationFrame === "function") globalThis.cancelAnimationFrame(id);
  else clearTimeout(id);
};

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

/** The curves of the kit's transitions and the route transitions. */
export const Curves = {
  /** No easing. */
  linear: ((t: number) => t) as Curve,
  /** iOS page push: starts at full speed, settles softly. */
  linearToEaseOut: cubic(0.35, 0.91, 0.33, 0.97),
  /** The dialog's fade and scale, and the HUD's fade. */
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  /** The bottom sheet's rise. */
  decelerate: cubic(0.0, 0.0, 0.2, 1.0),
  /** A released swipe settling where the finger left it. */
  fastLinearToSlowEaseIn: cubic(0.18, 1.0, 0.04, 1.0),
  /** The barrier's fade. */
  ease: cubic(0.25, 0.1, 0.25, 1.0),
};


/**
 * A value running between 0 and 1 over `duration` ms, frame by frame. `forward` and `reverse`
 * start from wherever the value is, so a turn-around never jumps.
 */
export class AnimationController extends ValueNotifier<number> {
  private _frame?: number;

  constructor(readonly duration: number) {
    super(0);
  }

  /** Whether a run is in progress. */
  get isAnimating(): boolean {
    return this._frame !== undefined;
  }

  /** Runs towards 1. */
  forward(): void {
    this.animateTo(1);
  }

  /** Runs towards 0. */
  reverse(): void {
    this.animateTo(0);
  }

  /** Runs towards `target` at the controller's speed (a full run takes `duration`). */
  animateTo(target: number): void {
    this.stop();
    const from = super.value;
    const distance = Math.abs(target - from);
    if (distance === 0) return;
    const total = this.duration * distance;
    const start = now();
    const tick = (t: number): void => {
      const progress = total <= 0 ? 1 : Math.min(1, (t - start) / total);
      // The last value is told with the run already over, so a listener sees a finished run.
      if (progress >= 1) this._frame = undefined;
      super.value = from + (target - from) * progress;
      if (progress < 1) this._frame = requestFrame(tick);
    };
    this._frame = requestFrame(tick);
  }

  /** Stops where it is. */
  stop(): void {
    if (this._frame !== undefined) cancelFrame(this._frame);
    this._frame = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
