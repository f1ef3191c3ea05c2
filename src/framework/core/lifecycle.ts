/** The app's lifecycle states, in the order a phone reports them on the way to the background. */
export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** Something told about every change of the app's lifecycle state. */
export interface AppLifecycleObserver {
  /** Called with the new state after each change. */
  didChangeAppLifecycleState(state: AppLifecycleState): void;
}

const observers = new Set<AppLifecycleObserver>();
let current: AppLifecycleState =
  typeof document === "undefined" || document.visibilityState !== "hidden" ? "resumed" : "paused";

function moveTo(state: AppLifecycleState): void {
  if (state === current) return;
  current = state;
  for (const observer of [...observers]) observer.didChangeAppLifecycleState(state);
}

/**
 * The process-wide lifecycle state, taken from the page's visibility: a visible page is resumed;
 * a page that becomes hidden passes through inactive and hidden to paused at once, as a phone
 * reports leaving the foreground; a page that is being unloaded is detached. Without a document
 * (the unit-test runner) the app stays resumed. Observers hear of changes only, never of a
 * state repeated.
 */
export class AppLifecycle {
  /** The current state. */
  static get state(): AppLifecycleState {
    return current;
  }

  /** Adds `observer`; adding it twice keeps it once. */
  static addObserver(observer: AppLifecycleObserver): void {
    observers.add(observer);
  }

  /** Removes `observer`; removing one that is not there does nothing. */
  static removeObserver(observer: AppLifecycleObserver): void {
    observers.delete(observer);
  }

  /** Moves to `state` as a page event would, notifying the observers when it differs. */
  static debugSetState(state: AppLifecycleState): void {
    moveTo(state);
  }

  /** The number of registered observers, so that tests can see finished work unregister. */
  static get debugObserverCount(): number {
    return observers.size;
  }
}

if (typeof document !== "undefined" && typeof window !== "undefined") {
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") moveTo("resumed");
    else for (const state of ["inactive", "hidden", "paused"] as const) moveTo(state);
  });
  window.addEventListener("pagehide", () => moveTo("detached"));
}
