import type { RequestTask } from "./request_task";
import { RecordedRequestTask2, RecordedRequestTask3 } from "./grouped_combinators";
import type { Outcome } from "./strategy/outcome";

/**
 * A request task as one member of a request group: whether an outcome lets the group's step
 * through, what to do with the value, and, when given, with a failure.
 */
export class GroupedRequestTask<T> {
  constructor(
    /** The task the group runs. */
    readonly task: RequestTask<T>,
    /** Whether this outcome lets the step through; the first refusal ends the step. */
    readonly accept: (outcome: Outcome<T | null>) => boolean,
    /** Takes the value of an applied step, null included. */
    readonly onData: (value: T | null) => void,
    /** Takes the failure of an applied step; without it the failure is dropped. */
    readonly onError?: (error: unknown) => void,
  ) {}
}

const acceptAll = (): boolean => true;

/** Marks a task as a required or an optional member of a request group. */
export const RequestTaskGroupedExt = {
  /** A member the page can do without: every outcome is accepted; a failure goes to `onError`, if given. */
  optional<T>(task: RequestTask<T>, onData: (value: T | null) => void, options?: { onError?: (error: unknown) => void }): GroupedRequestTask<T> {
    return new GroupedRequestTask(task, acceptAll, onData, options?.onError);
  },

  /** A member the page cannot show without: only a present value is accepted. */
  required<T>(task: RequestTask<T>, onData: (value: T) => void): GroupedRequestTask<T> {
    return new GroupedRequestTask<T>(
      task,
      (outcome) => outcome.ok && outcome.value !== null && outcome.value !== undefined,
      (value) => onData(value as T),
    );
  },
};

/** Marks two tasks, taken as one combined task, as a required member of a request group. */
export const RecordedRequestTaskGroupedExt2 = {
  /** `required` of the combined task; `onData` gets both values. */
  required<A, B>(tasks: readonly [RequestTask<A>, RequestTask<B>], onData: (values: [A, B]) => void): GroupedRequestTask<[A, B]> {
    return RequestTaskGroupedExt.required(RecordedRequestTask2.toRequestTask(tasks), onData);
  },
};

/** Marks three tasks, taken as one combined task, as a required member of a request group. */
export const RecordedRequestTaskGroupedExt3 = {
  /** `required` of the combined task; `onData` gets the three values. */
  required<A, B, C>(
    tasks: readonly [RequestTask<A>, RequestTask<B>, RequestTask<C>],
    onData: (values: [A, B, C]) => void,
  ): GroupedRequestTask<[A, B, C]> {
    return RequestTaskGroupedExt.required(RecordedRequestTask3.toRequestTask(tasks), onData);
  },
};
