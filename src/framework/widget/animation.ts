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
  /** Starts slowly and ends at full speed. */
  easeInToLinear: cubic(0.67, 0.03, 0.65, 0.09),
  /** Starts and ends softly: scrolls that bring a block into view. */
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
};


/**
 * The timestamp of the frame whose controller tick is running now, kept while the tick's listeners
 * and what they hand on to microtasks run; none otherwise. A run started meanwhile counts from
 * that frame, so that runs chained one after another lose no frame.
 */
let frameStamp: number | undefined;

/**
 * A value running between 0 and 1 over `duration` ms, frame by frame. `forward` and `reverse`
 * start from wherever the value is, so a turn-around never jumps. A run's clock starts at its
 * first frame (or at the frame in which it was started), never earlier: time the page spends
 * before it can draw does not eat into the run, so a late first frame still shows the run from
 * its start.
 */
export class AnimationController extends ValueNotifier<number> {
  private _frame?: number;
  /** When the current run reaches its end, once its clock has started. */
  private _endsAt?: number;

  constructor(readonly duration: number) {
    super(0);
  }

  /**
   * Whether a run is in progress. A run whose end has come by the frame being drawn is over,
   * even while its own last tick still waits behind another controller's in that frame.
   */
  get isAnimating(): boolean {
    if (this._frame === undefined) return false;
    return !(frameStamp !== undefined && this._endsAt !== undefined && frameStamp >= this._endsAt);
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
    let start = frameStamp;
    this._endsAt = start === undefined ? undefined : start + total;
    const tick = (t: number): void => {
      frameStamp = t;
      // Queued before the listeners run, this would end the frame ahead of what they hand on.
      const leave = (): void => {
        if (frameStamp === t) frameStamp = undefined;
      };
      if (start === undefined) {
        start = t;
        this._endsAt = t + total;
      }
      const progress = total <= 0 ? 1 : Math.min(1, Math.max(0, (t - start) / total));
      // The last value is told with the run already over, so a listener sees a finished run.
      if (progress >= 1) {
        this._frame = undefined;
        this._endsAt = undefined;
      }
      super.value = from + (target - from) * progress;
      if (progress < 1) this._frame = requestFrame(tick);
      queueMicrotask(leave);
    };
    this._frame = requestFrame(tick);
  }

  /** Stops where it is. */
  stop(): void {
    if (this._frame !== undefined) cancelFrame(this._frame);
    this._frame = undefined;
    this._endsAt = undefined;
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
