/*
 * Checks when quietAfterFirstPage settles, against a router and page transitions that the test
 * moves by hand under a fake clock. Each case starts a wait, opens pages or leaves the first one
 * alone, advances the time and asks whether the wait has ended. The first-frame promise and the
 * hold flag belong to the imported module and outlive a single case, so the frame is settled once
 * up front and a hold must be cleared before the next case.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../core/listenable";
import { firstFrame, firstPageHoldAtMostMs, holdFirstPage, pageEntryMs, pageRestAtMostMs, quietAfterFirstPage, rootCommitted, type PageTransition } from "./first_frame";

/** A page's entry transition, moved on by the test. */
class Transition implements PageTransition {
  status = "forward";
  private readonly listeners = new Set<(status: string) => void>();
  addStatusListener(listener: (status: string) => void): void {
    this.listeners.add(listener);
  }
  removeStatusListener(listener: (status: string) => void): void {
    this.listeners.delete(listener);
  }
  complete(): void {
    // Set before the listeners run: the wait ignores the value passed to it and reads the status
    // from the transition again.
    this.status = "completed";
    for (const listener of [...this.listeners]) listener(this.status);
  }
  get listened(): number {
    return this.listeners.size;
  }
}

/** A router whose pages are names and whose routes are their transitions. */
class Router extends ChangeNotifier {
  pages: string[] = ["/launch"];
  readonly transitions = new Map<string, Transition>([["/launch", Object.assign(new Transition(), { status: "completed" })]]);
  routeOf(page: string): { readonly animation: Transition } {
    let transition = this.transitions.get(page);
    // Created on first request and kept, so the transition the wait starts watching is the same
    // object the test later completes.
    if (!transition) this.transitions.set(page, (transition = new Transition()));
    return { animation: transition };
  }
  open(page: string, replace = false): Transition {
    // Replacing leaves a single page, so the wait can tell the move only by the first page being a
    // different one.
    this.pages = replace ? [page] : [...this.pages, page];
    this.notifyListeners();
    return this.routeOf(page).animation;
  }
}

beforeAll(async () => {
  // Done before the fake clock is installed, since the promise settles through a timer that has to
  // fire by itself here.
  rootCommitted();
  await firstFrame;
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Starts the wait once the first frame is out, as the app does, and tells after each step whether it has ended. */
async function waitFor(router: Router, atMostMs?: number): Promise<() => boolean> {
  let ended = false;
  void quietAfterFirstPage(router, atMostMs).then(() => (ended = true));
  // Advancing by zero lets the pending promise callbacks run, so the wait has noted the first page
  // and is listening before the test opens another.
  await vi.advanceTimersByTimeAsync(0);
  return () => ended;
}

describe("the wait for the first page", () => {
  it("ends only once the page the flow opened has come to rest, however long its entry takes", async () => {
    const router = new Router();
    const ended = await waitFor(router);
    const entry = router.open("/locale/language/preferred");
    await vi.advanceTimersByTimeAsync(pageEntryMs + 400);
    expect(ended()).toBe(false);
    entry.complete();
    // The entry time is already over, so the remaining delay is 0; the step lets that timer and
    // the quiet moment after it run.
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
    expect(entry.listened).toBe(0);
  });

  it("gives a page that rests at once its entry time", async () => {
    const router = new Router();
    const ended = await waitFor(router);
    router.open("/qor/index", true).complete();
    // At rest from the start, the page still gets its 600 ms: not ended at 550, ended at 610.
    await vi.advanceTimersByTimeAsync(pageEntryMs - 50);
    expect(ended()).toBe(false);
    await vi.advanceTimersByTimeAsync(60);
    expect(ended()).toBe(true);
  });

  it("follows the flow to the newest page before it rests", async () => {
    const router = new Router();
    const ended = await waitFor(router);
    const country = router.open("/locale/country/launch");
    await vi.advanceTimersByTimeAsync(200);
    const language = router.open("/locale/language/launch");
    // The wait has moved its listener to the newer page, so the end of this entry no longer
    // counts.
    country.complete();
    // The clock stands at 900 ms, past the language page's entry time (200 + 600), so only its
    // unfinished transition holds the wait.
    await vi.advanceTimersByTimeAsync(pageEntryMs + 100);
    expect(ended()).toBe(false);
    language.complete();
    await vi.advanceTimersByTimeAsync(1);
    expect(ended()).toBe(true);
  });

  it("ends anyway when the opened page's entry never ends, and when the first page stays", async () => {
    const router = new Router();
    const stuck = await waitFor(router);
    router.open("/locale/language/preferred");
    await vi.advanceTimersByTimeAsync(pageRestAtMostMs - 10);
    expect(stuck()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(stuck()).toBe(true);

    const stays = await waitFor(new Router(), 1500);
    await vi.advanceTimersByTimeAsync(1490);
    expect(stays()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(stays()).toBe(true);
  });

  it("takes a router without routes by the entry time alone", async () => {
    const router = new Router();
    let ended = false;
    const withoutRoutes = {
      // A getter, because opening a page assigns a new array; a copied value would stay at the
      // first page.
      get pages() {
        return router.pages;
      },
      addListener: (listener: () => void) => router.addListener(listener),
      removeListener: (listener: () => void) => router.removeListener(listener),
    };
    void quietAfterFirstPage(withoutRoutes, 3000).then(() => (ended = true));
    await vi.advanceTimersByTimeAsync(0);
    router.open("/qor/index");
    await vi.advanceTimersByTimeAsync(pageEntryMs - 10);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(pageEntryMs + 10);
    expect(ended).toBe(true);
  });

  describe("held by a first page that moves on by itself", () => {
    it("waits past its usual time for the page the flow opens, and for that page to rest", async () => {
      const release = holdFirstPage();
      const router = new Router();
      const ended = await waitFor(router, 1500);
      // At 1500 ms the wait finds the hold and sets a new limit, 10 seconds after it began,
      // instead of ending.
      await vi.advanceTimersByTimeAsync(4000);
      expect(ended()).toBe(false);
      router.open("/locale/language/preferred").complete();
      await vi.advanceTimersByTimeAsync(pageEntryMs + 10);
      expect(ended()).toBe(true);
      release();
    });

    it("lets go once released, as when an advert shows, and in any case after its longest hold", async () => {
      const release = holdFirstPage();
      const advert = await waitFor(new Router(), 1500);
      await vi.advanceTimersByTimeAsync(2000);
      expect(advert()).toBe(false);
      // The usual 1500 ms are over, so the wait is listening for the release and ends on it.
      release();
      await vi.advanceTimersByTimeAsync(1);
      expect(advert()).toBe(true);

      const stuck = holdFirstPage();
      const never = await waitFor(new Router(), 1500);
      // The limit counts from the start of the wait: 1500 ms pass, then 8500 remain, which makes
      // 10,000 in all.
      await vi.advanceTimersByTimeAsync(firstPageHoldAtMostMs - 10);
      expect(never()).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      expect(never()).toBe(true);
      // Reaching the limit ends the wait but leaves the hold flag set, so it is cleared here.
      stuck();
    });

    it("holds no wait once the first page has moved on", async () => {
      // The release is not kept: opening the next page is what must clear the hold.
      holdFirstPage();
      const router = new Router();
      const first = await waitFor(router);
      router.open("/locale/language/preferred").complete();
      await vi.advanceTimersByTimeAsync(pageEntryMs + 10);
      expect(first()).toBe(true);
      // A later wait on a page that stays gives up after its usual time again.
      const later = await waitFor(new Router(), 1500);
      // Were the hold still set, this wait would run on to 10 seconds.
      await vi.advanceTimersByTimeAsync(1510);
      expect(later()).toBe(true);
    });
  });
});
