import { useCallback, useRef, useSyncExternalStore } from "react";
import type { Listenable } from "./listenable";

/**
 * Re-renders the calling function component on every notification of `listenable` (nothing
 * while it is null or undefined) and returns it.
 */
export function useListenable<L extends Listenable | null | undefined>(listenable: L): L {
  // Each notification bumps the snapshot, so that React sees a change even when the
  // listenable holds no value of its own to compare.
  const version = useRef(0);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!listenable) return () => {};
      const listener = (): void => {
        version.current++;
        onChange();
      };
      listenable.addListener(listener);
      return () => listenable.removeListener(listener);
    },
    [listenable],
  );
  const getSnapshot = (): number => version.current;
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return listenable;
}
