// Clean exit on Ctrl-C or a service manager's stop: the first SIGINT or SIGTERM runs `close` and
// exits 0 (1 if closing fails); a second signal while closing exits at once.
export function onShutdown(close: () => Promise<void>): void {
  let closing = false;
  const handle = (signal: NodeJS.Signals) => {
    if (closing) {
      console.error(`${signal} again: exiting without waiting`);
      process.exit(1);
    }
    closing = true;
    close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error("shutdown failed:", error);
        process.exit(1);
      },
    );
  };
  process.on("SIGINT", handle);
  process.on("SIGTERM", handle);
}
