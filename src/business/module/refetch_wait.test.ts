/*
 * Drives refetchesMayOpen on fake timers to pin down when the start's refetches are let through.
 * Stored switches or a launch page that is not held open them at once; otherwise they wait for a
 * newly opened page to finish entering or for the hold to be released. Each test sets the hold,
 * calls opened() and then moves the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../framework/core/listenable";
import { firstFrame, holdFirstPage, pageEntryMs, rootCommitted } from "../../framework/entry/first_frame";
import { refetchesMayOpen } from "./biz_qor_module";

/** A router whose pages are names; every page's entry is over at once. */
class Router extends ChangeNotifier {
  pages: string[] = ["/launch"];
  routeOf(): { readonly animation: { status: string; addStatusListener(): void; removeStatusListener(): void } } {
    return { animation: { status: "completed", addStatusListener: () => {}, removeStatusListener: () => {} } };
  }
  open(page: string): void {
    this.pages = [...this.pages, page];
    this.notifyListeners();
  }
}

beforeAll(async () => {
  // The first frame is awaited under real timers, before beforeEach replaces them.
  rootCommitted();
  await firstFrame;
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Returns a getter, not a value, because the flag may flip later as the clock moves.
 */
async function opened(switches: ReadonlyMap<string, unknown> | null, router: Router): Promise<() => boolean> {
  let open = false;
  void refetchesMayOpen(() => switches, router).then(() => (open = true));
  await vi.advanceTimersByTimeAsync(0);
  return () => open;
}

describe("the start's refetches", () => {
  let release: (() => void) | undefined;
  // The hold is shared module state, so it is released even after a failed test, lest it leak into
  // the next one.
  afterEach(() => release?.());

  it.each([
    ["switches are stored, while the launch flow runs", new Map([["community", "1"]]), true],
    ["switches are stored", new Map([["community", "1"]]), false],
    ["none are stored but the launch page stays quiet", null, false],
  ])("open right after the first frame when %s", async (_, switches, held) => {
    if (held) release = holdFirstPage();
    const open = await opened(switches, new Router());
    await vi.advanceTimersByTimeAsync(1);
    expect(open()).toBe(true);
  });

  it.each([
    ["no switches read", null],
    ["no switches stored", new Map<string, unknown>()],
  ])("with %s while the launch flow runs, wait for the page it opens to come in", async (_, switches) => {
    release = holdFirstPage();
    const router = new Router();
    const open = await opened(switches, router);
    // Time alone opens nothing while the hold lasts.
    await vi.advanceTimersByTimeAsync(4000);
    expect(open()).toBe(false);
    router.open("/locale/language/preferred");
    // The two steps bracket the page's entry time: still shut 10 ms before it, open 10 ms after
    // it.
    await vi.advanceTimersByTimeAsync(pageEntryMs - 10);
    expect(open()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(open()).toBe(true);
  });

  it("open once an advert on the launch page lets the held wait go", async () => {
    release = holdFirstPage();
    const open = await opened(null, new Router());
    await vi.advanceTimersByTimeAsync(2000);
    expect(open()).toBe(false);
    release();
    await vi.advanceTimersByTimeAsync(1);
    expect(open()).toBe(true);
  });
});
