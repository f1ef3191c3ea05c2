import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, launchFlowState, settled, shot, unrelatedToLaunch, writeLaunchSlots } from "./support";

/** One call as the devserver's call log holds it. */
interface LoggedCall {
  readonly seq: number;
  readonly name: string;
  readonly routes: readonly string[];
}

// Each run of this file has marks of its own, so that a repeated run reads only its own calls.
const runMark = `kest-launch-chain-${process.pid}-${Date.now()}`;
const userAgent = (mark: string): string => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

async function loggedCalls(request: APIRequestContext, mark: string): Promise<LoggedCall[] | undefined> {
  const res = await request.get(`/__devserver/calls?mark=${encodeURIComponent(mark)}`);
  return res.ok() ? ((await res.json()) as { calls: LoggedCall[] }).calls : undefined;
}

const preload = "kestqor$regulatorlistbycountrysimple";

/** How many calls of each launch step the log holds. */
function launchCounts(calls: readonly LoggedCall[]): Record<string, number> {
  const count = (match: (c: LoggedCall) => boolean) => calls.filter(match).length;
  return {
    authorize: count((c) => c.name === "oauth2/authorize"),
    token: count((c) => c.name === "oauth2/token"),
    lookup: count((c) => c.name === "gateway/ip"),
    preload: count((c) => c.routes.includes(preload)),
  };
}

/**
 * Holds the app's start-up chunk back until the page has sent a request to each of `parts` (parts
 * of addresses), or for 10 s at most: requests the first script sends leave before the app's
 * script has arrived however slow the machine, and had it not sent them, the app's own would
 * leave only after the chunk, which the order checked then shows.
 */
async function holdAppChunkFor(page: Page, parts: readonly string[]): Promise<void> {
  const seen = new Set<string>();
  let allSent!: () => void;
  const sent = new Promise<void>((resolve) => (allSent = resolve));
  page.on("request", (request) => {
    for (const part of parts) if (request.url().includes(part)) seen.add(part);
    if (seen.size === parts.length) allSent();
  });
  await page.route(/\/assets\/app-[\w-]+\.js$/, async (route) => {
    await Promise.race([sent, new Promise((resolve) => setTimeout(resolve, 10_000))]);
    await route.continue();
  });
}

/** When each launch request started and when the app's start-up chunk finished loading, in the page's time. */
function launchTimes(page: Page): Promise<{ appLoaded: number; started: Record<string, number[]> }> {
  return page.evaluate((route) => {
    const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
    const app = entries.find((e) => /\/assets\/app-[\w-]+\.js$/.test(e.name));
    const starts = (part: string) => entries.filter((e) => e.name.includes(part)).map((e) => e.startTime);
    return {
      appLoaded: app?.responseEnd ?? Number.NaN,
      started: { authorize: starts("/oauth2/authorize"), token: starts("/oauth2/token"), preload: starts(route) },
    };
  }, preload);
}

test.describe("a first start", () => {
  test.use({ storageState: launchFlowState });

  test.describe("with the app's script slow to arrive", () => {
    const mark = `${runMark}-first`;
    test.use({ userAgent: userAgent(mark) });

    test("sends the lookup, authorize, token and the preload once each, all begun before the app's script has arrived", async ({ page, request }) => {
      test.skip((await loggedCalls(request, mark)) === undefined, "needs KEST_DEVSERVER_CONTROL=1");
      const errors = collectErrors(page);
      await holdAppChunkFor(page, ["/oauth2/authorize", "/oauth2/token", preload]);
      await page.goto("/");
      await settled(page, "preferred-language-page", 15_000);
      expect(launchCounts((await loggedCalls(request, mark))!)).toEqual({ authorize: 1, token: 1, lookup: 1, preload: 1 });
      const { appLoaded, started } = await launchTimes(page);
      expect(Number.isFinite(appLoaded)).toBe(true);
      for (const [step, times] of Object.entries(started)) {
        expect(times, step).toHaveLength(1);
        expect(times[0]!, step).toBeLessThan(appLoaded);
      }
      expect(errors.filter(unrelatedToLaunch)).toEqual([]);
    });
  });

  test.describe("whose authorise is refused", () => {
    const mark = `${runMark}-refused`;
    test.use({ userAgent: userAgent(mark) });

    test("the app takes the first script's refusal as its own first attempt, and its own next one waits the retry's pause", async ({ page }) => {
      await page.route("**/oauth2/authorize", (route) => route.fulfill({ status: 503, body: "busy" }));
      await holdAppChunkFor(page, ["/oauth2/authorize"]);
      await page.goto("/");
      // Without a token the preload fails, which the launch page swallows.
      await settled(page, "preferred-language-page", 20_000);
      const { appLoaded, started } = await launchTimes(page);
      const [early, ...own] = started.authorize;
      expect(early!).toBeLessThan(appLoaded);
      // Had the app sent a first attempt of its own, it would leave as soon as the app runs; the
      // refusal it took over makes it wait 2 s for its second.
      expect(own.length).toBeGreaterThanOrEqual(2);
      expect(own[0]! - appLoaded).toBeGreaterThanOrEqual(1_900);
    });
  });
});

test.describe("a repeat start", () => {
  test.use({ storageState: launchFlowState });
  const mark = `${runMark}-repeat`;
  test.use({ userAgent: userAgent(mark) });

  test("reuses the stored token without a call, and sends no preload", async ({ page, request }) => {
    test.skip((await loggedCalls(request, mark)) === undefined, "needs KEST_DEVSERVER_CONTROL=1");
    await page.goto("/");
    await settled(page, "preferred-language-page", 15_000);
    const before = (await loggedCalls(request, mark))!.at(-1)?.seq ?? 0;
    await page.reload();
    await expect.poll(() => page.evaluate(() => window.__kest?.paths().length ?? 0)).toBeGreaterThan(0);
    // The address lookup of the new start has gone out by the time its first page shows.
    await expect.poll(async () => launchCounts((await loggedCalls(request, mark))!.filter((c) => c.seq > before)).lookup).toBe(1);
    expect(launchCounts((await loggedCalls(request, mark))!.filter((c) => c.seq > before))).toEqual({ authorize: 0, token: 0, lookup: 1, preload: 0 });
  });
});

test.describe("a repeat start bound for the home shell", () => {
  test.use({ storageState: launchFlowState });

  // The launch slots a first run leaves behind when it has reached the home shell without the
  // agreement: the guide seen, an identity chosen.
  const asAfterFirstRunHome = (page: Page): Promise<void> => writeLaunchSlots(page, { firstOpenApp: "1", openedGuide: "1", chooseIdentity: "1" });

  test("asks for the home shell's and its first tab's code before the app's script has arrived, and paints the shell with the back end held back", async ({ page }) => {
    const errors = collectErrors(page);
    await asAfterFirstRunHome(page);
    await holdAppChunkFor(page, ["/assets/qor_index_page-", "/assets/faxian_entry_page-"]);
    // No back-end answer reaches the page until the shell is on screen.
    let holding = true;
    const held: (() => void)[] = [];
    await page.route(/\/(invoke-v3|oauth2)\/|\/config\/|\/gateway\/ip/, (route) => {
      if (!holding) return route.fallback();
      held.push(() => void route.fallback().catch(() => undefined));
    });
    await page.reload();
    await expect(page.getByTestId("qor-bottom-bar")).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId("qor-index-page")).not.toHaveText("");
    expect(held.length).toBeGreaterThan(0);
    await shot(page, "launch-chain-repeat-home-held");
    const times = await page.evaluate(() => {
      const entries = performance.getEntriesByType("resource") as PerformanceResourceTiming[];
      const of = (re: RegExp) => entries.filter((e) => re.test(new URL(e.name).pathname));
      return {
        app: of(/\/assets\/app-[\w-]+\.js$/).map((e) => e.responseEnd),
        shell: of(/\/assets\/qor_index_page-[\w-]+\.js$/).map((e) => e.startTime),
        tab: of(/\/assets\/faxian_entry_page-[\w-]+\.js$/).map((e) => e.startTime),
      };
    });
    expect(times.app).toHaveLength(1);
    for (const [chunk, starts] of [["the home shell", times.shell], ["its first tab", times.tab]] as const) {
      // Asked for once, by the first script, while the app's script was still on its way.
      expect(starts, chunk).toHaveLength(1);
      expect(starts[0]!, chunk).toBeLessThan(times.app[0]!);
    }
    holding = false;
    held.splice(0).forEach((release) => release());
    expect(errors.filter(unrelatedToLaunch)).toEqual([]);
  });
});

test.describe("a first start, until its first page", () => {
  test.use({ storageState: launchFlowState });

  test("asks for none of the home shell's code before its first page, nor for the switches, which follow it", async ({ page }) => {
    const switches: number[] = [];
    page.on("request", (r) => {
      if ((r.headers()["routes"] ?? "").split(",").includes("agg$riskcontrol")) switches.push(Date.now());
    });
    // When the page first stood in the document, by the page's own clock (the same wall clock as
    // the request times here), and the code asked for until then: the check's own look may come later.
    await page.addInitScript(() => {
      const look = (): void => {
        if (document.querySelector('[data-testid="preferred-language-page"]')) {
          const w = window as unknown as { __firstPageAt: number; __firstPageScripts: string[] };
          w.__firstPageAt = performance.timeOrigin + performance.now();
          w.__firstPageScripts = performance.getEntriesByType("resource").map((e) => new URL(e.name).pathname);
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    await page.goto("/");
    await settled(page, "preferred-language-page", 15_000);
    const shownAt = await page.evaluate(() => (window as unknown as { __firstPageAt: number }).__firstPageAt);
    const scripts = await page.evaluate(() => (window as unknown as { __firstPageScripts: string[] }).__firstPageScripts);
    expect(scripts.filter((p) => /\/assets\/(qor_index_page|point_api|lcs_api)-[\w-]+\.js$/.test(p))).toEqual([]);
    // The switches are asked for once the page has come in, and not before: once for the lock's
    // release and once for its decision.
    await expect.poll(() => switches.length, { timeout: 10_000 }).toBe(2);
    for (const at of switches) expect(at).toBeGreaterThanOrEqual(shownAt);
  });
});
