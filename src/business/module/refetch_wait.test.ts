import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { ChangeNotifier } from "../../framework/core/listenable";
import { firstFrame, pageEntryMs, rootCommitted } from "../../framework/entry/first_frame";
import { refetchesMayOpen, refetchStayMs } from "./biz_qor_module";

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
  rootCommitted();
  await firstFrame;
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

async function opened(switches: ReadonlyMap<string, unknown> | null, router: Router): Promise<() => boolean> {
  let open = false;
  void refetchesMayOpen(switches, router).then(() => (open = true));
  await vi.advanceTimersByTimeAsync(0);
  return () => open;
}

describe("the start's refetches", () => {
  it("open right after the first frame when switches are stored, for the home shell's tabs", async () => {
    const open = await opened(new Map([["community", "1"]]), new Router());
    await vi.advanceTimersByTimeAsync(1);
    expect(open()).toBe(true);
  });

  it.each([
    ["no switches read", null],
    ["no switches stored", new Map<string, unknown>()],
  ])("with %s, wait for the page the launch flow opens to come in", async (_, switches) => {
    const router = new Router();
    const open = await opened(switches, router);
    await vi.advanceTimersByTimeAsync(500);
    expect(open()).toBe(false);
    router.open("/locale/language/preferred");
    await vi.advanceTimersByTimeAsync(pageEntryMs - 10);
    expect(open()).toBe(false);
    await vi.advanceTimersByTimeAsync(20);
    expect(open()).toBe(true);
  });

  it("open all the same when the first page stays", async () => {
    const open = await opened(null, new Router());
    await vi.advanceTimersByTimeAsync(refetchStayMs + 10);
    expect(open()).toBe(true);
  });
});
