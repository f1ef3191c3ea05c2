import { Observable, zip, type Subscriber, type Subscription } from "rxjs";
import type { GroupedRequestTask } from "./grouped_request_task";
import { AlreadyListenedError, captured, Outcome } from "./strategy/outcome";
import type { RequestStrategy } from "./strategy/request_strategy";

/** A step's outcomes, one per member, in member order. */
type Step = readonly Outcome<unknown>[];

/**
 * Runs a page's request tasks side by side, each through a fresh strategy, and lines their
 * outcomes up step by step (the k-th outcome of every task). A step whose members all accept
 * becomes one callback that applies every outcome; the first refusal in member order becomes
 * the step's failure when it is one, and drops the step silently when it is a missing value.
 * It ends when the shortest task stream ends. One subscriber in its life.
 */
export class StrategicRequestGroup extends Observable<Outcome<() => void>> {
  private _listened = false;
  private _zipped?: Subscription;

  constructor(
    /** Makes the strategy of one member; called once per member on the first listen. */
    readonly strategyFactory: () => RequestStrategy,
    /** The members, in the order their outcomes are checked and applied. */
    readonly tasks: readonly GroupedRequestTask<any>[],
  ) {
    // The subscribe function is handed to the base class before `this` exists.
    const holder: { self?: StrategicRequestGroup } = {};
    super((subscriber) => holder.self!._onListen(subscriber));
    holder.self = this;
  }

  /**
   * Listens with the usual handlers: `onData` gets each step's callback, `onError` each step's
   * failure, `onDone` the end. With `cancelOnError` the first failure also ends the listening.
   */
  listen(
    onData: (apply: () => void) => void,
    onError: (error: unknown) => void,
    onDone?: () => void,
    cancelOnError = false,
  ): Subscription {
    const subscription: Subscription = this.subscribe({
      next: (outcome) => {
        if (outcome.ok) {
          onData(outcome.value);
          return;
        }
        onError(outcome.error);
        if (cancelOnError) subscription.unsubscribe();
      },
      complete: () => onDone?.(),
    });
    return subscription;
  }

  private _onListen(subscriber: Subscriber<Outcome<() => void>>): () => void {
    if (this._listened) {
      subscriber.error(new AlreadyListenedError());
      return () => {};
    }
    this._listened = true;
    let streams: Observable<Outcome<unknown>>[];
    try {
      streams = this.tasks.map((member) => captured(this.strategyFactory().stream(member.task)));
    } catch (error) {
      // A strategy that cannot even make its stream fails the group as a zip failure would.
      subscriber.next(Outcome.error(error));
      subscriber.complete();
      return () => {};
    }
    this._zipped = zip(streams).subscribe({
      next: (step) => this._onStep(step, subscriber),
      error: (error: unknown) => {
        subscriber.next(Outcome.error(error));
        subscriber.complete();
      },
      complete: () => subscriber.complete(),
    });
    return () => this._zipped?.unsubscribe();
  }

  private _onStep(step: Step, subscriber: Subscriber<Outcome<() => void>>): void {
    if (subscriber.closed) return;
    for (let i = 0; i < step.length; i++) {
      const outcome = step[i]!;
      if (this.tasks[i]!.accept(outcome)) continue;
      if (!outcome.ok) subscriber.next(Outcome.error(outcome.error));
      return;
    }
    subscriber.next(Outcome.value(() => this._apply(step)));
  }

  private _apply(step: Step): void {
    step.forEach((outcome, i) => {
      const member = this.tasks[i]!;
      if (outcome.ok) member.onData(outcome.value);
      else member.onError?.(outcome.error);
    });
  }
}
