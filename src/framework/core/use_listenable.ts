import { useCallback, useRef, useSyncExternalStore } from "react";
import { ChangeNotifier, type Listenable } from "./listenable";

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
  // A change notifier counts its own notifications, so that a change between this render and
  // the subscription (a load answered in that gap) still shows: React compares the snapshot once
  // it has subscribed. Other listenables count only what the listener heard.
  const getSnapshot = (): number => (listenable instanceof ChangeNotifier ? listenable.notificationCount : version.current);
  useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return listenable;
}
