import { useEffect } from "react";
import { useOwned } from "./use_owned";

/**
 * Runs `start` once when the calling component is first mounted and the cleanup it returns once
 * the component is really gone. A component taken down and mounted again at once (React's
 * development check does this with every effect) neither starts again nor cleans up in between,
 * so loads begun here go out once per mount, as in a production build.
 */
export function useMountedOnce(start: () => void | (() => void)): void {
  const run = useOwned<{ started: boolean; cleanup?: () => void }>(
    () => ({ started: false }),
    (r) => r.cleanup?.(),
  );
  useEffect(() => {
    if (run.started) return;
    run.started = true;
    run.cleanup = start() ?? undefined;
    // Started once per owned run; `start` of a later render is never called.
  }, [run]);
}
