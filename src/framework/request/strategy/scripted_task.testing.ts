import type { RequestTask } from "../request_task";

/** One scripted answer of `resume()`: a value or a failure, after `after` ms (at once without). */
export type ScriptedAnswer<T> = { value: T; after?: number } | { error: Error; after?: number };

/**
 * A task for tests whose cached value and network answers are given in advance: each `resume()`
 * takes the next answer, the last one repeats. It notes the clock time of every call.
 */
export class ScriptedTask<T> implements RequestTask<T> {
  /** The clock times at which `resume()` was called. */
  readonly resumedAt: number[] = [];
  private readonly answers: ScriptedAnswer<T>[];

  constructor(
    /** The cached value, or the failure of the cache read. */
    private readonly cache: T | null | Error,
    answers: ScriptedAnswer<T>[],
  ) {
    this.answers = [...answers];
  }

  /** The given cached value, or the given failure. */
  getCache(): Promise<T | null> {
    return this.cache instanceof Error ? Promise.reject(this.cache) : Promise.resolve(this.cache);
  }

  /** The next scripted answer. */
  resume(): Promise<T> {
    this.resumedAt.push(Date.now());
    const answer = this.answers.length > 1 ? this.answers.shift()! : this.answers[0]!;
    return new Promise<T>((resolve, reject) => {
      const settle = (): void => ("error" in answer ? reject(answer.error) : resolve(answer.value));
      if (answer.after) setTimeout(settle, answer.after);
      else settle();
    });
  }
}
