// The app's guards against repeated taps each tell when they next accept one. Builds with developer
// tools hand the latest of those moments to the browser tests, which wait on it instead of a fixed
// time before a second tap.

const guards = new Map<string, () => number>();

/** Enters a guard by name (a later entry of the same name replaces it); `readyAt` is the time (ms since the epoch) from which it accepts a tap again. */
export function registerTapGuard(name: string, readyAt: () => number): void {
  guards.set(name, readyAt);
}

/** The time from which every guard accepts a tap again (0 when none has accepted one yet). */
export function tapGuardsReadyAt(): number {
  let latest = 0;
  for (const readyAt of guards.values()) latest = Math.max(latest, readyAt());
  return latest;
}

declare global {
  interface Window {
    /** When every repeated-tap guard accepts a tap again (builds with developer tools only). */
    __kestTapGuardsReadyAt?: () => number;
  }
}

if (typeof window !== "undefined" && typeof __KEST_DEVTOOLS__ !== "undefined" && __KEST_DEVTOOLS__) {
  window.__kestTapGuardsReadyAt = tapGuardsReadyAt;
}
