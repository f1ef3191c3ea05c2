declare global {
  interface Window {
    /** Set by browser tests before start-up to switch route transitions off. */
    __kestNoAnimations?: boolean;
  }
}

/** Process-wide switches of the route presentations. */
export const routeSettings = {
  /** False: routes appear and leave at once (tests walking many pages). */
  animations: !(typeof window !== "undefined" && window.__kestNoAnimations === true),
};

/** `duration` when transitions run, else 0. */
export function effectiveDuration(duration: number): number {
  return routeSettings.animations ? duration : 0;
}
