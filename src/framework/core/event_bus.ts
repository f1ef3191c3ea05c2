import { asapScheduler, filter, observeOn, Subject, type Observable } from "rxjs";

/** A class of events, matched with `instanceof`. */
export type EventClass<T> = abstract new (...args: any[]) => T;

/**
 * A broadcast channel of event objects. `fire` returns at once; every subscription that exists at
 * that moment gets the event in a later microtask, in firing order, and nothing is kept for later
 * subscribers. A package keeps one instance for the events it owns.
 */
export class EventBus {
  private readonly _subject = new Subject<unknown>();

  /** Hands `event` to the current subscribers; delivery happens after the firing step has finished. */
  fire(event: unknown): void {
    this._subject.next(event);
  }

  /** Every later event that is an instance of `type`; without a type, every later event. */
  on<T>(type?: EventClass<T>): Observable<T> {
    const events = type ? this._subject.pipe(filter((event): event is T => event instanceof type)) : (this._subject as Subject<T>);
    // The receivers are fixed at fire time (the subject is synchronous); only the delivery is
    // deferred, and a subscription cancelled meanwhile drops what was on its way.
    return events.pipe(observeOn(asapScheduler));
  }
}
