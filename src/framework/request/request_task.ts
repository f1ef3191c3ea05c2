export type { RequestTask } from "./request_task_type";
import type { RequestTask } from "./request_task_type";

/** A gateway task, which may share one call with the other tasks of its merge scope. */
export type { AggRequestTask } from "./agg_request_task";

/** A request task made of two functions, given in the order resume, getCache. */
export class RequestTaskWrapper<T> implements RequestTask<T> {
  constructor(
    private readonly resumeFn: () => Promise<T>,
    private readonly getCacheFn: () => Promise<T | null>,
  ) {}

  /** Calls the resume function. */
  resume(): Promise<T> {
    return this.resumeFn();
  }

  /** Calls the getCache function. */
  getCache(): Promise<T | null> {
    return this.getCacheFn();
  }
}
