import type { Request, Response } from "./request";

/** The cache policy every task carries: whether answers are stored, and their reads and writes. */
export interface Cache {
  /** Whether answers of `request` are stored and read. */
  shouldCache(request: Request): boolean;
  /** The stored raw value of `request`, or null; a failure counts as null for the task. */
  read(request: Request): Promise<unknown>;
  /** Stores the transformer's output for the answer's request; completes when stored or failed. */
  write(response: Response, value: unknown): Promise<void>;
}

/** The policy that stores nothing. */
export const NoCache: Cache = {
  shouldCache: () => false,
  read: () => Promise.resolve(null),
  write: () => Promise.resolve(),
};
