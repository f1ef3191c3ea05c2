import { Observable, Subject } from "rxjs";

/** A class of events, matched with `instanceof`. */
export type EventClass<T> = abstract new (...args: any[]) => T;

// Deliveries waiting for the next microtask, in firing order. One microtask hands on everything
// fired before it runs; what a handler fires meanwhile waits for the next one, after them.
let due: (() => void)[] = [];

function deliverLater(delivery: () => void): void {
  if (due.push(delivery) === 1) queueMicrotask(deliverDue);
}

function deliverDue(): void {
  const now = due;
  due = [];
  for (const delivery of now) delivery();
}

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
    // The receivers are fixed at fire time (the subject is synchronous); only the delivery is
    // deferred, and a subscription cancelled meanwhile drops what was on its way. Built on the
    // bare subject rather than on operators and a scheduler, which the start would otherwise carry.
    return new Observable<T>((subscriber) =>
      this._subject.subscribe((event) => {
        if (type && !(event instanceof type)) return;
        deliverLater(() => {
          if (!subscriber.closed) subscriber.next(event as T);
        });
      }),
    );
  }
}
