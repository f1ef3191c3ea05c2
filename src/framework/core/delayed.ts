import { isObservable, Observable, type Subscriber, type Subscription } from "rxjs";
import { AppLifecycle, type AppLifecycleObserver, type AppLifecycleState } from "./lifecycle";

/** The error of a `timeout` whose limit passed before the awaited work completed. */
export class TimeoutError extends Error {
  constructor(
    /** The limit that passed, in milliseconds. */
    readonly limit: number,
  ) {
    super(`not completed within ${limit} ms`);
    this.name = "TimeoutError";
  }
}

/**
 * A promise that completes after `duration` milliseconds, with the outcome of `computation` run
 * at that moment (null without one). Its timer stops whenever the app leaves the resumed state;
 * on return it fires at once when the deadline has passed meanwhile, else at the deadline, since
 * background time counts. It cannot be cancelled.
 */
export class Delayed<T = null> implements PromiseLike<T>, AppLifecycleObserver {
  /** The delay in whole milliseconds. */
  readonly duration: number;
  /** Run when the delay fires; its value, failure or promise becomes the outcome. */
  readonly computation?: () => T | PromiseLike<T>;
  private readonly _promise: Promise<T>;
  private _resolve!: (value: T) => void;
  private _reject!: (error: unknown) => void;
  // True from the moment the delay fired: the computation runs at most once even while its
  // promise is still pending.
  private _fired = false;
  private _timer?: ReturnType<typeof setTimeout>;
  private readonly _startTime: number;

  constructor(duration: number, computation?: () => T | PromiseLike<T>) {
    this._startTime = Date.now();
    this.duration = Math.trunc(duration);
    this.computation = computation;
    this._promise = new Promise<T>((resolve, reject) => {
      this._resolve = resolve;
      this._reject = reject;
    });
    // Background time counts from construction, but a delay made in the background gets its
    // timer only on the return, so it never fires while the app is away.
    if (AppLifecycle.state === "resumed") this._createTimer();
    AppLifecycle.addObserver(this);
  }

  /** Same as the promise's `then`. */
  then<R1 = T, R2 = never>(
    onValue?: ((value: T) => R1 | PromiseLike<R1>) | null,
    onError?: ((error: any) => R2 | PromiseLike<R2>) | null,
  ): Promise<R1 | R2> {
    return this._promise.then(onValue, onError);
  }

  /** Same as the promise's `catch`. */
  catch<R = never>(onError?: ((error: any) => R | PromiseLike<R>) | null): Promise<T | R> {
    return this._promise.catch(onError);
  }

  /** Same as the promise's `finally`: `action` runs on completion, with a value or an error. */
  finally(action?: (() => void) | null): Promise<T> {
    return this._promise.finally(action);
  }

  /** Another name of `finally`. */
  whenComplete(action: () => void): Promise<T> {
    return this.finally(action);
  }

  /**
   * A promise of this delay's outcome that instead fails with a `TimeoutError`, or takes the
   * outcome of `onTimeout`, when `limit` milliseconds pass first. The delay itself goes on.
   */
  timeout<R = T>(limit: number, options?: { onTimeout?: () => R | PromiseLike<R> }): Promise<T | R> {
    return new Promise<T | R>((resolve, reject) => {
      const timer = setTimeout(() => {
        const onTimeout = options?.onTimeout;
        if (!onTimeout) {
          reject(new TimeoutError(limit));
          return;
        }
        try {
          resolve(onTimeout());
        } catch (e) {
          reject(e);
        }
      }, limit);
      this._promise.then(
        (value) => {
          clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  /** Stops the timer outside the resumed state and restarts it for what is left on return. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state === "resumed") {
      this._resume();
      return;
    }
    this._cancelTimer();
  }

  private _createTimer(duration = this.duration): void {
    this._timer = setTimeout(() => this._compute(), duration);
  }

  private _cancelTimer(): void {
    if (this._timer === undefined) return;
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _compute(): void {
    this._timer = undefined;
    if (this._fired) return;
    this._fired = true;
    if (!this.computation) {
      this._complete(() => this._resolve(null as T));
      return;
    }
    let result: T | PromiseLike<T>;
    try {
      result = this.computation();
    } catch (e) {
      this._complete(() => this._reject(e));
      return;
    }
    if (isThenable(result)) {
      result.then(
        (value) => this._complete(() => this._resolve(value)),
        (error: unknown) => this._complete(() => this._reject(error)),
      );
    } else {
      this._complete(() => this._resolve(result));
    }
  }

  private _complete(settle: () => void): void {
    AppLifecycle.removeObserver(this);
    settle();
  }

  private _resume(): void {
    if (this._fired) return;
    // A delay made in the background still has its first timer running; one timer is enough.
    this._cancelTimer();
    const elapsed = Date.now() - this._startTime;
    this._createTimer(elapsed < this.duration ? this.duration - elapsed : 0);
  }
}

/** One outcome of a `Periodic` run. */
export type PeriodicResult<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** What one run of a `Periodic` may return. */
export type PeriodicComputation<T> = () => T | PromiseLike<T> | Observable<T>;

/**
 * A stream of the outcomes of a computation run again and again: the first run starts when the
 * stream is subscribed to, each next one a lifecycle-aware `Delayed` of `duration` after the
 * previous run ended, until the subscriber unsubscribes. A failing run gives an error result;
 * the stream itself never fails and never completes. It takes one subscriber in its life: any
 * further subscription fails at once.
 */
export class Periodic<T> extends Observable<PeriodicResult<T>> {
  private _listened = false;

  constructor(
    /** The pause between the end of one run and the start of the next, in milliseconds. */
    readonly duration: number,
    /** One run: a value, a promise, or an observable whose every value is a result. */
    readonly computation: PeriodicComputation<T>,
  ) {
    // The subscribe function is handed to the base class before `this` exists.
    const holder: { self?: Periodic<T> } = {};
    super((subscriber) => holder.self!._onListen(subscriber));
    holder.self = this;
  }

  private _onListen(subscriber: Subscriber<PeriodicResult<T>>): () => void {
    if (this._listened) {
      subscriber.error(new Error("Periodic: only one subscription is allowed"));
      return () => {};
    }
    this._listened = true;
    let closed = false;
    let run: { subscription?: Subscription; end: () => void } | undefined;

    const runOnce = (): Promise<void> =>
      new Promise<void>((end) => {
        run = { end };
        const source = this._runSource();
        run.subscription = source.subscribe({
          next: (value) => subscriber.next({ ok: true, value }),
          error: (error: unknown) => {
            subscriber.next({ ok: false, error });
            end();
          },
          complete: () => end(),
        });
      });

    const loop = async (): Promise<void> => {
      while (!closed) {
        await runOnce();
        run = undefined;
        if (closed) return;
        // The delay cannot be cancelled: after an unsubscribe it runs out and the loop ends.
        await new Delayed(this.duration);
      }
    };
    void loop();

    return () => {
      closed = true;
      run?.subscription?.unsubscribe();
      run?.end();
    };
  }

  // One run as an observable. The computation is called in a later turn (never inside
  // `subscribe` itself), and a value or a promise becomes a single outcome.
  private _runSource(): Observable<T> {
    return new Observable<T>((subscriber) => {
      let inner: Subscription | undefined;
      let cancelled = false;
      void Promise.resolve().then(() => {
        if (cancelled) return;
        let result: T | PromiseLike<T> | Observable<T>;
        try {
          result = this.computation();
        } catch (e) {
          subscriber.error(e);
          return;
        }
        if (isObservable(result)) {
          inner = result.subscribe(subscriber);
          return;
        }
        Promise.resolve(result).then(
          (value) => {
            subscriber.next(value);
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        );
      });
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }
}

function isThenable<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    (typeof value === "object" || typeof value === "function") &&
    value !== null &&
    typeof (value as { then?: unknown }).then === "function"
  );
}
