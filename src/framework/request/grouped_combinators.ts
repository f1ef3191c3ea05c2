import { RequestTaskWrapper, type RequestTask } from "./request_task";

const isAbsent = (value: unknown): boolean => value === null || value === undefined;

// Types are gone at run time: a part admits null when it says so, as a network task made for a
// record that admits null does; any other part's missing value makes the combined value missing.
const admitsNull = (task: RequestTask<unknown>): boolean => (task as { readonly nullable?: unknown }).nullable === true;

// The values of the parts, or null when a part that does not admit null has none.
function recordOf<V extends unknown[]>(tasks: readonly RequestTask<unknown>[], values: unknown[]): V | null {
  return values.some((value, i) => isAbsent(value) && !admitsNull(tasks[i]!)) ? null : (values.map((v) => v ?? null) as V);
}

// Keeps a promise's outcome for later readers without an unhandled-rejection report meanwhile.
function held<T>(promise: PromiseLike<T>): Promise<T> {
  const kept = Promise.resolve(promise);
  kept.catch(() => {});
  return kept;
}

/** A request task made of a promise of a value. */
export const Future2RequestTask = {
  /** A task whose cache is the promise's value (null when it fails) and whose network call is the promise itself. */
  toRequestTask<T>(future: PromiseLike<T>): RequestTask<T> {
    const kept = held(future);
    return new RequestTaskWrapper<T>(
      () => kept,
      () => kept.then((value) => value, () => null),
    );
  },
};

/** A request task made of a promise of a request task. */
export const FutureRequstTaskExt = {
  /** A task that waits for the promised task and then runs its cache or network operation; its cache is null when the promise fails. */
  toRequestTask<T>(future: PromiseLike<RequestTask<T>>): RequestTask<T> {
    const kept = held(future);
    return new RequestTaskWrapper<T>(
      () => kept.then((task) => task.resume()),
      () => kept.then((task) => task.getCache(), () => null),
    );
  },
};

/** One request task made of two, run side by side. */
export const RecordedRequestTask2 = {
  /** The task of both values; it fails as soon as one part fails, its cache is missing when a part that does not admit null has none. */
  toRequestTask<A, B>(tasks: readonly [RequestTask<A>, RequestTask<B>]): RequestTask<[A, B]> {
    const [a, b] = tasks;
    return new RequestTaskWrapper<[A, B]>(
      () => Promise.all([a.resume(), b.resume()]),
      async () => {
        return recordOf<[A, B]>(tasks, await Promise.all([a.getCache(), b.getCache()]));
      },
    );
  },
};

/** One request task made of three, run side by side. */
export const RecordedRequestTask3 = {
  /** The task of the three values; it fails as soon as one part fails, its cache is missing when a part that does not admit null has none. */
  toRequestTask<A, B, C>(tasks: readonly [RequestTask<A>, RequestTask<B>, RequestTask<C>]): RequestTask<[A, B, C]> {
    const [a, b, c] = tasks;
    return new RequestTaskWrapper<[A, B, C]>(
      () => Promise.all([a.resume(), b.resume(), c.resume()]),
      async () => {
        return recordOf<[A, B, C]>(tasks, await Promise.all([a.getCache(), b.getCache(), c.getCache()]));
      },
    );
  },
};

/** A request task followed by one made from its value. */
export const RequestTaskExt = {
  /** The task of `next(value)` after `task`: its cache is missing, without calling `next`, when `task`'s is and `task` does not admit null. */
  pipe<T, R>(task: RequestTask<T>, next: (value: T) => RequestTask<R>): RequestTask<R> {
    return new RequestTaskWrapper<R>(
      async () => next(await task.resume()).resume(),
      async () => {
        const cached = await task.getCache();
        return isAbsent(cached) && !admitsNull(task) ? null : next(cached as T).getCache();
      },
    );
  },
};
