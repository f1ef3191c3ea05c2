import { expect, test, type Page, type Request, type Route } from "@playwright/test";
import { allowLaunchFlow, collectErrors, launchFlowState, settled, shot, unrelatedToLaunch, writeLaunchSlots } from "./support";

const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/** The back end's answers: the gateway, its token endpoints, the configuration and the address lookup. */
const backEnd = /\/(invoke-v3|oauth2)\/|\/config\/|\/gateway\/ip/;

/**
 * Holds every answer of the back end back until `release` is called; counts the answers that
 * reached the page meanwhile (none may).
 */
async function holdBackEnd(page: Page): Promise<{ held: () => number; answered: () => number; release: () => Promise<void> }> {
  const waiting: Route[] = [];
  let answered = 0;
  let holding = true;
  // Only what is asked for from now on: an answer to the last start's request may still come.
  const asked = new Set<Request>();
  page.on("request", (r) => {
    if (holding && backEnd.test(r.url())) asked.add(r);
  });
  page.on("requestfinished", (r) => {
    if (holding && asked.has(r)) answered++;
  });
  await page.route(backEnd, (route) => {
    if (!holding) return route.fallback();
    waiting.push(route);
  });
  return {
    held: () => waiting.length,
    answered: () => answered,
    release: async () => {
      holding = false;
      await Promise.all(waiting.splice(0).map((route) => route.fallback().catch(() => undefined)));
    },
  };
}

/** Starts the app again until the launch advert shows: on a loaded machine a start may miss its 2-second window. */
async function reloadUntilAdvert(page: Page): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await page.reload();
    try {
      await expect(page.getByTestId("launch-advert")).toBeVisible({ timeout: 2_500 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

/** Starts again until the advert shows, and waits until its answer is in the response cache. */
async function startWithStoredAdvert(page: Page): Promise<string | null> {
  const stored = page.waitForEvent("console", { predicate: (m) => m.text().includes("cache_write:qorad$launchadv2"), timeout: 10_000 });
  await reloadUntilAdvert(page);
  const shown = await page.getByTestId("launch-advert").getAttribute("src");
  await stored;
  return shown;
}

/** Writes what a finished first run leaves behind: the first run done, the guide seen, the agreement accepted. */
async function asAfterFirstRun(page: Page): Promise<void> {
  await writeLaunchSlots(page, { firstOpenApp: "1", openedGuide: "1", agreement: 1 });
  await allowLaunchFlow(page);
}

// A stored answer is kept per country: the phone's region is the one the address lookup gives, so
// that the home shell's move to the located country cannot change the country between two starts.
test.use({ locale: "en-SG" });

test("a repeat start with every back-end answer held back shows no stored launch advert and enters the home shell after its 2 s wait", async ({ page }) => {
  const errors = collectErrors(page);
  await asAfterFirstRun(page);
  // A start whose advert arrives leaves its answer in the response cache.
  await startWithStoredAdvert(page);
  await page.getByTestId("launch-skip").tap();
  await expect.poll(() => paths(page).then((p) => p[0])).toBe("/qor/index");

  const backEndHeld = await holdBackEnd(page);
  await page.reload();
  // Only the network's answer is shown, and it is held: the shell comes after the wait, no advert before it.
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await expect(page.getByTestId("launch-advert")).toHaveCount(0);
  await shot(page, "start-up-speed-shell-offline");
  expect(backEndHeld.held()).toBeGreaterThan(0);
  expect(backEndHeld.answered()).toBe(0);
  await backEndHeld.release();
  expect(errors.filter(unrelatedToLaunch)).toEqual([]);
});

test("a repeat start whose advert answer comes only after the 2 s wait enters home without the advert, and the late answer shows none", async ({ page }) => {
  await asAfterFirstRun(page);
  await startWithStoredAdvert(page);

  // The answer waits until the check lets it go: home comes without it.
  let answerSent = 0;
  let letGo!: () => void;
  const released = new Promise<void>((resolve) => (letGo = resolve));
  await page.route("**/invoke-v3/qorad$launchadv2", async (route) => {
    await released;
    answerSent = Date.now();
    await route.fallback();
  });
  await page.reload();
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  expect(answerSent).toBe(0);
  await expect(page.getByTestId("launch-advert")).toHaveCount(0);
  letGo();
  await expect.poll(() => answerSent).toBeGreaterThan(0);
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await expect(page.getByTestId("launch-advert")).toHaveCount(0);
  expect(await paths(page)).toEqual(["/qor/index"]);
});

test.describe("a first start", () => {
  test.use({ storageState: launchFlowState });

  test("sends together, as one call, the gateway requests it opens together", async ({ page }) => {
    const errors = collectErrors(page);
    const calls: string[][] = [];
    page.on("request", (r) => {
      const routes = r.headers()["routes"];
      if (r.url().includes("/invoke-v3/") && routes !== undefined) calls.push(routes.split(","));
    });
    await page.goto("/");
    await settled(page, "preferred-language-page", 10_000);
    // The business module's requests follow once the first page is up.
    await expect.poll(() => calls.some((c) => c.includes("live$liveicon")), { timeout: 10_000 }).toBe(true);
    await expect.poll(() => calls.some((c) => c.includes("coinmarket$multiexchangerate")), { timeout: 10_000 }).toBe(true);
    // The refetches of the loyalty list and the switches, and later the notice with the home warm-up.
    const shared = calls.filter((c) => c.length > 1);
    expect(shared).toHaveLength(2);
    expect([...shared[0]!].sort()).toEqual(["agg$riskcontrol", "lcs$userslcsenterprise"]);
    expect(shared[1]).toEqual(expect.arrayContaining(["kestqor$globalpopupv2", "kestqoragg$othertips", "live$liveicon"]));
    // Alone are only the calls of a moment of their own (the launch page's preload, the currency
    // list and the rates that follow it), the second advert, whose route the shared call has, and
    // the second refetch of the two: the lock's release asks for them, and so does its decision.
    expect(calls.filter((c) => c.length === 1).map((c) => c[0]).sort()).toEqual(
      ["agg$riskcontrol", "coinmarket$currencylist", "coinmarket$multiexchangerate", "kestqor$regulatorlistbycountrysimple", "lcs$userslcsenterprise", "qorad$advertisementv2"].sort(),
    );
    expect(shared[1]).toContain("qorad$advertisementv2");
    expect(errors.filter(unrelatedToLaunch)).toEqual([]);
  });

  test("reads its start-up slots without the database, and a value another tab writes shows after a reload", async ({ page, context }) => {
    await page.goto("/");
    await settled(page, "preferred-language-page", 10_000);
    // Another tab of the app chooses German.
    const other = await context.newPage();
    await other.goto("/");
    await other.waitForFunction(() => window.__kestLanguageSlots !== undefined);
    await other.evaluate(async () => {
      await window.__kestLanguageSlots!.write("languageCode", "de");
      await window.__kestLanguageSlots!.write("systemFollow", false);
    });
    await other.close();
    await page.addInitScript(() => {
      new MutationObserver((_, observer) => {
        if (!document.querySelector('[data-testid="app-root"]')) return;
        window.__rootAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.reload();
    await expect(page.locator("html")).toHaveAttribute("lang", "de");
    // The app's root was drawn before the database engine was even asked for.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType("resource").some((e) => e.name.includes("sqlite_worker_client")))).toBe(true);
    const [rootAt, engineAt] = await page.evaluate(() => [
      window.__rootAt!,
      performance.getEntriesByType("resource").find((e) => e.name.includes("sqlite_worker_client"))!.startTime,
    ]);
    expect(engineAt).toBeGreaterThan(rootAt);
  });
});

declare global {
  interface Window {
    /** When the app's root first appeared, in the page's time. */
    __rootAt?: number;
  }
}
