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

/** Eases out: fast at first, slowing towards the end. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t) * (1 - t);

/**
 * A value running between 0 and 1 over `duration` ms, frame by frame. `forward` and `reverse`
 * start from wherever the value is, so a turn-around never jumps.
 */
export class AnimationController extends ValueNotifier<number> {
  private _frame?: number;

  constructor(readonly duration: number) {
    super(0);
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
      super.value = from + (target - from) * progress;
      if (progress < 1) this._frame = requestFrame(tick);
      else this._frame = undefined;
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
