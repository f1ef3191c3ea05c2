import type { Listenable } from "../core/listenable";

// The moment the app's root has been drawn for the first time. Work that the first frames need
// not wait for (opening the databases, refreshing stored copies) waits for it instead of
// competing with the start for the main thread and the network.

let settle: (() => void) | undefined;

/** Settles once a frame with the app's root has been produced. */
export const firstFrame: Promise<void> = new Promise((resolve) => (settle = resolve));

/** Tells that the root has been committed; the promise settles after the frame that shows it. */
export function rootCommitted(): void {
  const done = settle;
  if (!done) return;
  settle = undefined;
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(done, 0);
    return;
  }
  // A frame callback runs before the frame is produced; the task after it runs once it is.
  requestAnimationFrame(() => setTimeout(done, 0));
}

/** Settles at the next quiet moment of the main thread, and at the latest after `atMostMs`. */
function quietMoment(atMostMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o: { timeout: number }) => number }).requestIdleCallback;
    if (typeof idle === "function") idle(() => resolve(), { timeout: atMostMs });
    else setTimeout(resolve, 0);
  });
}

/** Settles at the first quiet moment after the first frame, and at the latest `atMostMs` after it. */
export function quietAfterFirstFrame(atMostMs = 1500): Promise<void> {
  return firstFrame.then(() => quietMoment(atMostMs));
}

/** How long a page that has just been opened takes to come in: its code, its first frames, its entry. */
export const pageEntryMs = 600;

/** The longest wait for the opened page to come to rest, should its entry never end. */
export const pageRestAtMostMs = 3000;

/** The longest a first page that said it will move on holds the wait for it, from the first frame. */
export const firstPageHoldAtMostMs = 10_000;

// Whether the first page has said it moves on by itself, and who waits for it to stop saying so.
let firstPageHeld = false;
const holdReleased = new Set<() => void>();

/**
 * Tells that the first page moves on by itself (the launch flow runs and will open the page it
 * leads to, after the network steps it needs): until it does, or until the returned release is
 * called (the page has become what the user looks at), the wait for the first page does not give
 * up on it after its usual time, so that work meant for after that page does not land before it
 * on a slow network. `firstPageHoldAtMostMs` still bounds the wait.
 */
export function holdFirstPage(): () => void {
  firstPageHeld = true;
  return () => {
    if (!firstPageHeld) return;
    firstPageHeld = false;
    for (const listener of [...holdReleased]) listener();
  };
}

/** What the wait for the first page reads of a page's transition. */
export interface PageTransition {
  readonly status: string;
  addStatusListener(listener: (status: string) => void): void;
  removeStatusListener(listener: (status: string) => void): void;
}

/** What the wait for the first page reads of the router: its pages, their changes and, where it can, the route showing a page. */
export interface FirstPageRouter extends Listenable {
  readonly pages: readonly unknown[];
  routeOf?(page: never): { readonly animation: PageTransition };
}

/**
 * Settles at the first quiet moment after the app has moved on from its first page and the page
 * it opened has come to rest (its entry transition over, and at least `pageEntryMs` after it was
 * opened), or at the latest `atMostMs` after the first frame should the first page stay (longer
 * while the first page holds the wait, see `holdFirstPage`): for work
 * the start can do without, so that it neither delays that page nor loads its code before it, nor
 * takes frames from its entry. When the launch flow moves on again before the page rests, the
 * newest page is the one waited for.
 */
export function quietAfterFirstPage(router: FirstPageRouter, atMostMs = 3000): Promise<void> {
  return firstFrame
    .then(
      () =>
        new Promise<void>((resolve) => {
          const first = router.pages[0];
          const framedAt = Date.now();
          let stayTimer: ReturnType<typeof setTimeout> | undefined = setTimeout(stayed, atMostMs);
          let movedAt: number | undefined;
          let entryTimer: ReturnType<typeof setTimeout> | undefined;
          let watched: PageTransition | undefined;
          let top: unknown = first;
          let finished = false;
          function done(): void {
            if (finished) return;
            finished = true;
            clearTimeout(stayTimer);
            clearTimeout(entryTimer);
            watched?.removeStatusListener(onStatus);
            router.removeListener(check);
            holdReleased.delete(released);
            resolve();
          }
          // The first page has stayed its usual time; one that said it moves on is waited for longer.
          function stayed(): void {
            if (!firstPageHeld) return done();
            holdReleased.add(released);
            stayTimer = setTimeout(done, Math.max(0, framedAt + firstPageHoldAtMostMs - Date.now()));
          }
          function released(): void {
            if (movedAt === undefined) done();
          }
          function onStatus(): void {
            settleWhenAtRest();
          }
          // The newest page's transition decides; once it is over and the page has had its entry time, the wait ends.
          function settleWhenAtRest(): void {
            if (finished || movedAt === undefined) return;
            const transition = top === undefined ? undefined : router.routeOf?.(top as never).animation;
            if (transition !== watched) {
              watched?.removeStatusListener(onStatus);
              watched = transition;
              watched?.addStatusListener(onStatus);
            }
            clearTimeout(entryTimer);
            if (transition && transition.status !== "completed") return;
            entryTimer = setTimeout(done, Math.max(0, movedAt + pageEntryMs - Date.now()));
          }
          function check(): void {
            if (finished) return;
            const pages = router.pages;
            if (movedAt === undefined && pages.length <= 1 && (pages[0] === undefined || pages[0] === first)) return;
            const newest = pages[pages.length - 1];
            // The first page has moved on, which is what its hold promised.
            if (movedAt === undefined) firstPageHeld = false;
            if (movedAt === undefined || newest !== top) {
              // The flow has opened a page (or a further one): that page's entry is waited for.
              top = newest;
              movedAt = Date.now();
              clearTimeout(stayTimer);
              stayTimer = setTimeout(done, pageRestAtMostMs);
            }
            settleWhenAtRest();
          }
          router.addListener(check);
          check();
        }),
    )
    .then(() => quietMoment(1000));
}
