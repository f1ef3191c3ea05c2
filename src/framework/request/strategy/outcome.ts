import { Observable, type Subscriber, type Subscription, type TeardownLogic } from "rxjs";

/**
 * One event of a request stream held as a value: a value, or a failure. Streams of outcomes
 * carry failures without ending, which a plain RxJS error cannot do.
 */
export type Outcome<T> = { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

/** Makers of outcomes. */
export const Outcome = {
  /** A value outcome. */
  value<T>(value: T): Outcome<T> {
    return { ok: true, value };
  },
  /** A failure outcome; the error keeps its own stack. */
  error<T = never>(error: unknown): Outcome<T> {
    return { ok: false, error };
  },
};

/**
 * The stream with an RxJS error of its own turned into a last failure outcome, so it never fails.
 * The failed stream is torn down before that outcome goes out.
 */
export function captured<T>(stream: Observable<Outcome<T>>): Observable<Outcome<T>> {
  return new Observable<Outcome<T>>((subscriber) => {
    let subscribing = true;
    let failedAtOnce: { error: unknown } | undefined;
    const fail = (error: unknown): void => {
      source.unsubscribe();
      subscriber.next(Outcome.error<T>(error));
      subscriber.complete();
    };
    const source: Subscription = stream.subscribe({
      next: (outcome) => subscriber.next(outcome),
      error: (error: unknown) => (subscribing ? (failedAtOnce = { error }) : fail(error)),
      complete: () => subscriber.complete(),
    });
    subscribing = false;
    // A stream that failed while it was being subscribed to has no subscription to end until now.
    if (failedAtOnce) fail(failedAtOnce.error);
    return source;
  });
}

/** The error a second subscriber of a single-listener stream gets. */
export class AlreadyListenedError extends Error {
  constructor() {
    super("Stream has already been listened to");
    this.name = "AlreadyListenedError";
  }
}

/**
 * A stream that runs `onListen` for its first subscriber only, as a one-off stream does; any
 * later subscriber fails at once with `AlreadyListenedError`.
 */
export function singleListener<T>(onListen: (subscriber: Subscriber<T>) => TeardownLogic): Observable<T> {
  let listened = false;
  return new Observable<T>((subscriber) => {
    if (listened) {
      subscriber.error(new AlreadyListenedError());
      return;
    }
    listened = true;
    return onListen(subscriber);
  });
}
