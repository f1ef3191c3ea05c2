// Code loaded on first use (a chunk, a library) is loaded once and shared; a load that failed
// (the network away when it was first needed) is forgotten, so that the next use tries again
// instead of failing for the rest of the session.

/** Answers a function that runs `load` on its first call and shares its promise; a failed load is tried again by the next call. */
export function retryingLoad<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= load().catch((e: unknown) => {
      pending = undefined;
      throw e;
    }));
}
