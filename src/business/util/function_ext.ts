/** Holds a wrapped callback and its quiet time; the pending timers of every proxy by the proxy's key. */
export class FunctionProxy {
  private static readonly _funcDebounce = new Map<string, ReturnType<typeof setTimeout>>();
  private static nextId = 0;

  /** The proxy's identity, the key of its pending timer. */
  private readonly key = String(++FunctionProxy.nextId);

  constructor(
    /** The wrapped callback. */
    readonly target: () => void,
    /** The quiet time in milliseconds. */
    readonly timeout = 50,
  ) {}

  /** Restarts the proxy's timer; when it fires, the callback runs once. */
  debounce(): void {
    const timers = FunctionProxy._funcDebounce;
    const pending = timers.get(this.key);
    if (pending !== undefined) clearTimeout(pending);
    timers.set(
      this.key,
      setTimeout(() => {
        timers.delete(this.key);
        this.target();
      }, this.timeout),
    );
  }

  /** Whether any proxy has a call waiting (tests). */
  static get hasPending(): boolean {
    return FunctionProxy._funcDebounce.size > 0;
  }
}

/** Callback helpers. */
export const FunctionExt = {
  /**
   * A callback that runs `callback` 50 ms after the last of a burst of calls less than 50 ms
   * apart; the arguments of the calls are dropped.
   */
  debounce(callback: () => void): () => void {
    const proxy = new FunctionProxy(callback);
    return () => proxy.debounce();
  },
};
