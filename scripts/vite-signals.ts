// Vite's dev and preview servers install a SIGTERM listener that closes that one server and exits
// the process with 143, racing our own shutdown of the devserver. The start scripts drop it and
// close everything themselves.

/** Runs `create`, then removes any SIGTERM listener it added. */
export async function withoutAddedSigtermListeners<T>(create: () => Promise<T>): Promise<T> {
  const before = new Set(process.listeners("SIGTERM"));
  try {
    return await create();
  } finally {
    for (const listener of process.listeners("SIGTERM")) {
      if (!before.has(listener)) process.off("SIGTERM", listener);
    }
  }
}
