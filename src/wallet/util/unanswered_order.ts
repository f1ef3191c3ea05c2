// A money order whose answer did not come (a time-out, a lost connection) may have been carried
// out all the same: it is in an unknown state, never failed. Kept with its signed request, it is
// sent again as that very request, nonce and signature alike, so the back end answers a copy of
// an order it carried out with its first result instead of moving the money twice.
import { RequestError, RequestErrorType } from "@framework/request/request_error";
import type { RequestTask } from "@framework/request/request_task";

/** Whether a failure means that no answer came: the order may or may not have been carried out. */
export function isUnanswered(failure: unknown): boolean {
  return failure instanceof RequestError && failure.type === RequestErrorType.net && failure.code === "-999";
}

/** One page's money order, kept while its answer is unknown. */
export class UnansweredOrder<T> {
  private kept: { readonly key: string; readonly task: RequestTask<T> } | null = null;

  /** Whether an order's answer is unknown. */
  get unknown(): boolean {
    return this.kept !== null;
  }

  /** Whether the order of `key` is the one whose answer is unknown. */
  holds(key: string): boolean {
    return this.kept?.key === key;
  }

  /**
   * Sends the order of `key` (what it moves, from whom to whom): the kept request again when it is
   * the order whose answer is unknown, otherwise the one `build` signs. An order left unanswered
   * is kept; an answer, a refusal as much as a success, ends it.
   */
  async send(key: string, build: () => RequestTask<T>): Promise<T> {
    const task = this.kept?.key === key ? this.kept.task : build();
    try {
      const answer = await task.resume();
      this.kept = null;
      return answer;
    } catch (e) {
      this.kept = isUnanswered(e) ? { key, task } : null;
      throw e;
    }
  }
}
