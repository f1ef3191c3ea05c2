// The feed pushes a step of the market as a burst of dozens of rows, one frame each. The spread
// pages draw a burst at most once a frame: a quote's latest row stands for all that came before
// it in the same frame, and only the rows a burst changed draw again.

type Schedule = (run: () => void) => () => void;

/** The next animation frame where there is one, else a frame's time later; answers its cancel. */
const nextFrame: Schedule = (run) => {
  if (typeof requestAnimationFrame === "function") {
    const handle = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(handle);
  }
  const handle = setTimeout(run, 16);
  return () => clearTimeout(handle);
};

/** Collects rows by key and hands the latest of each on once a frame. */
export class FrameBatch<T> {
  private readonly pending = new Map<string, T>();
  private cancel: (() => void) | undefined = undefined;
  private closed = false;

  constructor(
    private readonly flush: (rows: T[]) => void,
    private readonly schedule: Schedule = nextFrame,
  ) {}

  /** Keeps `row` as the latest of `key` until the next frame. */
  add(key: string, row: T): void {
    if (this.closed) return;
    this.pending.delete(key);
    this.pending.set(key, row);
    this.cancel ??= this.schedule(() => this.run());
  }

  /** Drops what waits; nothing is handed on after this. */
  close(): void {
    this.closed = true;
    this.cancel?.();
    this.cancel = undefined;
    this.pending.clear();
  }

  private run(): void {
    this.cancel = undefined;
    const rows = [...this.pending.values()];
    this.pending.clear();
    if (rows.length > 0 && !this.closed) this.flush(rows);
  }
}
