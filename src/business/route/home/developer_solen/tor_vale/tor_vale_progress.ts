// A value from 0 to 1 that runs to a target over a time, frame by frame, or jumps there. A run
// started over a running one takes the value over; the interrupted run reports that it did not
// finish, so a step chained after it never starts.
import { action, makeObservable, observable } from "mobx";

export class TorValeProgress {
  value = 0;
  private frame: number | undefined;
  private ending: ((finished: boolean) => void) | undefined;

  constructor(
    /** The time of a forward or reverse run, in ms. */
    readonly duration = 200,
  ) {
    makeObservable<TorValeProgress, "write">(this, { value: observable, write: action });
  }

  get isRunning(): boolean {
    return this.frame !== undefined;
  }
  get isCompleted(): boolean {
    return this.value >= 1;
  }
  get isDismissed(): boolean {
    return this.value <= 0;
  }

  forward(): Promise<boolean> {
    return this.animateTo(1, this.duration * (1 - this.value));
  }
  reverse(): Promise<boolean> {
    return this.animateTo(0, this.duration * this.value);
  }

  /** Runs linearly to `target` over `ms`; true when it got there, false when another run or a jump took over. */
  animateTo(target: number, ms: number): Promise<boolean> {
    this.stop();
    const from = this.value;
    const to = clamp01(target);
    return new Promise<boolean>((resolve) => {
      this.ending = resolve;
      const start = performance.now();
      const step = (now: number): void => {
        const t = ms <= 0 ? 1 : Math.min((now - start) / ms, 1);
        this.write(from + (to - from) * t);
        if (t >= 1) {
          this.frame = undefined;
          this.ending = undefined;
          resolve(true);
        } else {
          this.frame = requestAnimationFrame(step);
        }
      };
      this.frame = requestAnimationFrame(step);
    });
  }

  /** Jumps to `value` (bounded to 0..1), ending a run under way. */
  set(value: number): void {
    this.stop();
    this.write(clamp01(value));
  }

  /** Ends a run under way without finishing it. */
  stop(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
    const ending = this.ending;
    this.ending = undefined;
    ending?.(false);
  }

  private write(value: number): void {
    this.value = value;
  }
}

const clamp01 = (v: number): number => (Number.isNaN(v) ? 0 : Math.min(Math.max(v, 0), 1));
