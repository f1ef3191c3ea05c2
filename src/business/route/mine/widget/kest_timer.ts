// A countdown of three one-second steps for the video controls, which hide themselves when it
// reaches 0. One timer at most runs per controller: firing again starts the count afresh.

/** A listenable countdown: 3, 2, 1, 0 at one-second steps. */
export class TimerController {
  private readonly _period = 1000;
  private readonly _step = 1;
  private readonly _length = 3;
  private _current: number | undefined;
  private _timer: ReturnType<typeof setInterval> | undefined;
  private listeners: (() => void)[] = [];

  addListener(listener: () => void): void {
    this.listeners.push(listener);
  }

  removeListener(listener: () => void): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  /** Steps still to go: 3 before the first tick or after a reset, 0 once the count is over. */
  get left(): number {
    const c = this._current;
    return c !== undefined && c > 0 ? this._length - c : this._length;
  }

  /** Starts counting from 0. */
  fire(): void {
    this.cancel();
    this._current = 0;
    this.notify();
    this._timer = setInterval(() => {
      this._current = (this._current ?? 0) + this._step;
      this.notify();
      if (this._current >= this._length) this.cancel();
    }, this._period);
  }

  /** Stops counting; `left` reads 3 until the next `fire`. */
  reset(): void {
    this.cancel();
    this._current = -1;
    this.notify();
  }

  /** Stops counting and forgets every listener. */
  dispose(): void {
    this.cancel();
    this.listeners = [];
  }

  private cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
