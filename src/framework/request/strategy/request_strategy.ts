// Only the core of RxJS (streams, subscriptions, \`filter\`), which the start-up script carries
// anyway: the combinators below are written out, so the strategies bring no operators along.
import { filter, Observable, type OperatorFunction, type Subscriber, type Subscription } from "rxjs";
import { Delayed, Periodic } from "../../core/delayed";
import type { RequestTask } from "../request_task";
import { captured, Outcome, singleListener } from "./outcome";
import { fib } from "./fib";

/**
 * How a request task is run over time. `stream` makes a new single-listener stream of outcomes
 * that does nothing until it is subscribed to; a failure is an outcome, so a strategy that goes
 * on after a failure can say so without ending its stream.
 */
export interface RequestStrategy {
  /** The outcomes (values, null included, and failures) that this strategy makes of `task`. */
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>>;
}

// Calls `fn` now and turns a synchronous throw into a rejected promise.
function attempt<T>(fn: () => PromiseLike<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(fn()));
}

/** One network call: its value, or its failure, then the end. */
export class RawStrategy implements RequestStrategy {
  /** The shared instance; the strategy holds no state. */
  static readonly instance = new RawStrategy();

  /** One `resume()`: its value or its failure, then the end. */
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return singleListener((subscriber) => {
      attempt(() => task.resume()).then(
        (value) => subscriber.next(Outcome.value<T | null>(value)),
        (error: unknown) => subscriber.next(Outcome.error(error)),
      ).finally(() => subscriber.complete());
    });
  }
}

/** The cached value only, null when there is none; a failed read is read as null, never a failure. */
export class CacheStrategy implements RequestStrategy {
  /** The shared instance; the strategy holds no state. */
  static readonly instance = new CacheStrategy();

  /** One `getCache()`: its value, null included, then the end. */
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return singleListener((subscriber) => {
      attempt(() => task.getCache()).then(
        (value) => subscriber.next(Outcome.value<T | null>(value ?? null)),
        () => subscriber.next(Outcome.value<T | null>(null)),
      ).finally(() => subscriber.complete());
    });
  }
}

// Its own module, so that the country service's retries do not bring the strategies into the start.
export { fib };

/**
 * Network calls until one succeeds, at most `attempts` of them, waiting fib(k) × 2 s after the
 * k-th failure: a success is the only outcome, else the last failure is. Earlier failures are
 * never reported.
 */
export class RetryStrategy implements RequestStrategy {
  /** The system's retry strategy: three attempts, with waits of 2 s and 2 s. */
  static readonly standard = new RetryStrategy(3);

  constructor(
    /** The most network calls made for one stream. */
    readonly attempts: number,
  ) {}

  /** Up to `attempts` calls: the first value, or the last failure, then the end. */
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return singleListener((subscriber) => {
      let failures = 0;
      const run = (): void => {
        attempt(() => task.resume()).then(
          (value) => {
            subscriber.next(Outcome.value<T | null>(value));
            subscriber.complete();
          },
          (error: unknown) => {
            failures += 1;
            if (failures >= this.attempts) {
              subscriber.next(Outcome.error(error));
              subscriber.complete();
              return;
            }
            // A listener that left meanwhile gets no further calls; a wait under way runs out
            // and then ends the stream.
            if (subscriber.closed) return;
            setTimeout(() => {
              if (!subscriber.closed) run();
            }, fib(failures) * 2000);
          },
        );
      };
      run();
    });
  }
}

/**
 * The inner strategy's run again and again, without end: each next run starts `interval` after
 * the previous one ended, through a lifecycle-aware delay, so nothing runs while the app is in
 * the background and an overdue run starts on its return. A failed run is passed on and the
 * next run still takes place.
 */
export class PeriodicStrategy implements RequestStrategy {
  /** The system's periodic strategy: every 600 s, first run at once, three attempts per run. */
  static readonly standard = new PeriodicStrategy(600_000, true, RetryStrategy.standard);

  constructor(
    /** The pause between the end of one run and the start of the next, in milliseconds. */
    readonly interval: number,
    /** True: the first run starts at once; false: it too waits for the interval first. */
    readonly immediate: boolean,
    /** The strategy of one run. */
    readonly inner: RetryStrategy,
  ) {}

  /** The runs' outcomes, without end until the subscriber leaves. */
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return singleListener((subscriber) => {
      const runs = new Periodic(this.interval, () => captured(this.inner.stream(task)));
      const listen = (): Subscription =>
        runs.subscribe({
          // The runs' streams never fail, so a failed result can only be a broken run itself.
          next: (result) => subscriber.next(result.ok ? result.value : Outcome.error<T | null>(result.error)),
          error: (error: unknown) => subscriber.error(error),
          complete: () => subscriber.complete(),
        });
      if (this.immediate) return listen();
      let cancelled = false;
      let inner: { unsubscribe(): void } | undefined;
      void new Delayed(this.interval).then(() => {
        if (!cancelled) inner = listen();
      });
      return () => {
        cancelled = true;
        inner?.unsubscribe();
      };
    });
  }
}

/**
 * Several strategies one after another: everything of each one's stream, in list order; a
 * failure passes through and the next strategy still runs. It ends after the last one ends.
 */
export class ComposedRequestStrategy implements RequestStrategy {
  constructor(
    /** The strategies in running order: the caller's list itself, read when a stream starts. */
    readonly strategies: readonly RequestStrategy[],
  ) {}

  /**
   * Every strategy's outcomes in list order, then the end. Each strategy's stream is made when
   * its turn comes, and the next one starts once the one before has ended and been torn down.
   */
  stream<T>(task: RequestTask<T>): Observable<Outcome<T | null>> {
    return singleListener((subscriber) => {
      const strategies = [...this.strategies];
      let current: Subscription | undefined;
      let index = 0;
      const runNext = (): void => {
        if (subscriber.closed) return;
        if (index >= strategies.length) return subscriber.complete();
        const strategy = strategies[index++]!;
        let stream: Observable<Outcome<T | null>>;
        try {
          stream = captured(strategy.stream(task));
        } catch (error) {
          return subscriber.error(error);
        }
        let ended = false;
        current = stream.subscribe({
          next: (outcome) => subscriber.next(outcome),
          error: (error: unknown) => subscriber.error(error),
          complete: () => (ended = true),
        });
        // Runs after the stream's own teardown, at once when it has already ended.
        current.add(() => {
          if (ended) runNext();
        });
      };
      runNext();
      return () => current?.unsubscribe();
    });
  }
}

/** Strategies made from a list of strategies. */
export const RequestStrategyOnIterable = {
  /** The composition of `strategies`, run in list order. */
  compose(strategies: readonly RequestStrategy[]): ComposedRequestStrategy {
    return new ComposedRequestStrategy(strategies);
  },
};

/** Running a request task through a strategy. */
export const StreamOnRequestTask = {
  /** The stream of `strategy` for `task`. */
  strategy<T>(task: RequestTask<T>, strategy: RequestStrategy): Observable<Outcome<T | null>> {
    return strategy.stream(task);
  },
};

/** Operators on streams of outcomes. */
export const StreamExt = {
  /** Drops every null (or undefined) value; other values, failures and the end pass unchanged. */
  compact<T>(): OperatorFunction<Outcome<T | null | undefined>, Outcome<T>> {
    return filter((o): o is Outcome<T> => !o.ok || (o.value !== null && o.value !== undefined));
  },

  /**
   * The first non-null value of `stream`, or the failure that comes before it; a stream that ends
   * without either fails with `NoElementError`. Leaves the stream at once after the answer.
   */
  firstNonNull<T>(stream: Observable<Outcome<T | null | undefined>>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let listener: Subscriber<Outcome<T>> | undefined;
      // The listener itself subscribes to the stream, so that leaving it after the answer ends
      // the stream at once, even one that answers while it is being subscribed to.
      new Observable<Outcome<T>>((subscriber) => {
        listener = subscriber;
        return stream.pipe(StreamExt.compact<T>()).subscribe(subscriber);
      }).subscribe({
        next: (o) => {
          if (o.ok) resolve(o.value);
          else reject(o.error);
          listener?.unsubscribe();
        },
        error: reject,
        complete: () => reject(new NoElementError()),
      });
    });
  },
};

/** The failure of `firstNonNull` for a stream that ended without a value or a failure. */
export class NoElementError extends Error {
  constructor() {
    super("No element");
    this.name = "NoElementError";
  }
}
