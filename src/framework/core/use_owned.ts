import { useEffect, useMemo, type DependencyList } from "react";

/** How many mounted components hold each owned object. */
const holders = new Map<object, number>();

/**
 * An object made for the calling function component and released with it: `make` runs on the
 * first render and again whenever `deps` change; `release` runs on the object the component no
 * longer holds, once it is really gone. A component taken down and mounted again at once (React's
 * development check does this with every effect) keeps its object, as a `StatefulWidget` keeps
 * its state.
 */
export function useOwned<T extends object>(make: () => T, release: (owned: T) => void, deps: DependencyList = []): T {
  // Made anew exactly when the caller's deps change.
  const owned = useMemo(make, deps);
  useEffect(() => {
    holders.set(owned, (holders.get(owned) ?? 0) + 1);
    return () => {
      const left = (holders.get(owned) ?? 1) - 1;
      if (left > 0) holders.set(owned, left);
      else holders.delete(owned);
      // Left for a microtask, so that a mount that follows at once takes it up again.
      queueMicrotask(() => {
        if (!holders.has(owned)) release(owned);
      });
    };
    // `release` is read once per object: the caller's way of letting go does not change.
  }, [owned]);
  return owned;
}
