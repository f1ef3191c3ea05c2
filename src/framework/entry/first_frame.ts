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

/**
 * Settles at the first quiet moment after the app has moved on from its first page (the launch
 * flow has opened the page it leads to, and that page has had the time to come in), and at the
 * latest `atMostMs` after the first frame: for work the start can do without, so that it neither
 * delays that page nor loads its code before it.
 */
export function quietAfterFirstPage(router: Listenable & { readonly pages: readonly unknown[] }, atMostMs = 3000): Promise<void> {
  return firstFrame
    .then(
      () =>
        new Promise<void>((resolve) => {
          const first = router.pages[0];
          let timer = setTimeout(done, atMostMs);
          function done(): void {
            clearTimeout(timer);
            router.removeListener(check);
            resolve();
          }
          function check(): void {
            if (router.pages.length <= 1 && (router.pages[0] === undefined || router.pages[0] === first)) return;
            router.removeListener(check);
            clearTimeout(timer);
            timer = setTimeout(done, pageEntryMs);
          }
          router.addListener(check);
          check();
        }),
    )
    .then(() => quietMoment(1000));
}
