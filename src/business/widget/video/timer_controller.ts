// A countdown of whole steps: `fire` starts it, each step tells the listeners how many are left.

/** The countdown of the video controls' one-time hide. */
export class TimerController {
  /** Steps left; `steps` until started. */
  left: number;
  private timer?: ReturnType<typeof setInterval>;
  private listeners: (() => void)[] = [];

  constructor(
    readonly steps = 3,
    readonly stepMs = 1_000,
  ) {
    this.left = steps;
  }

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  /** Starts the countdown from the full count. */
  fire(): void {
    this.stop();
    this.left = this.steps;
    this.timer = setInterval(() => {
      this.left = Math.max(0, this.left - 1);
      for (const l of [...this.listeners]) l();
      if (this.left === 0) this.stop();
    }, this.stepMs);
  }

  /** Stops the countdown and puts it back to the full count. */
  reset(): void {
    this.stop();
    this.left = this.steps;
  }

  /** Stops it and drops the listeners: it never fires again. */
  dispose(): void {
    this.stop();
    this.listeners = [];
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
