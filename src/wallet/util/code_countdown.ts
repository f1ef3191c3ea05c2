// The 60-second lock after a code was sent: one periodic timer of a second; at its n-th tick the
// label is 60 − n followed by "s", and at the sixtieth it is gone and the send control is back.

/** Seconds from a send until another may go. */
export const codeLockSeconds = 60;

/** A code sheet's send lock, reporting its label (null when the send control is offered). */
export class CodeCountdown {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(private readonly report: (label: string | null) => void) {}

  /** Whether the lock runs. */
  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts the lock; a running one is neither restarted nor extended. */
  start(): void {
    if (this.timer !== undefined) return;
    let tick = 0;
    this.timer = setInterval(() => {
      tick++;
      if (tick < codeLockSeconds) this.report(`${codeLockSeconds - tick}s`);
      else {
        this.cancel();
        this.report(null);
      }
    }, 1000);
  }

  cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
