/**
 * A request's two steps. Every API function returns one; strategies run them over time.
 * `getCache` never fails (a failed read is an absent value); `resume` sends the request again on
 * every call, so a task may be resumed any number of times, also concurrently.
 */
export interface RequestTask<T> {
  /** The value the response cache holds for the request, or null; never fails. */
  getCache(): Promise<T | null>;
  /** Sends the request and yields its decoded value, or fails with a request error or the factory's failure. */
  resume(): Promise<T>;
}
