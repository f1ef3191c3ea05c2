import { expect, test } from "@playwright/test";
import { collectErrors, expectFirstLook, launchFlowState, settled, shot } from "./support";

// Runs against the minified production build (with the developer handle compiled in); the
// tests' configuration asks for a quiet launch page, so the stack stays at its one page.
test("the production build starts on /launch and shows the not-found page", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined);
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch"]);
  await expect(page.getByTestId("k-c-launchImage")).toBeVisible();
  await shot(page, "prod-launch");
  await page.evaluate(() => void window.__kest!.push("/nowhere/page?x=1"));
  await expect(page.getByText("origin: /nowhere/page?x=1")).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/404"]);
  await shot(page, "prod-404");
  // The router's own fatal record of the unknown path is expected; nothing else may fail.
  expect(errors.filter((e) => !e.includes("fatal: uri not found: /nowhere/page"))).toEqual([]);
});

test("the production build shows the launch picture from the first frames and hands over to the launch page unchanged", async ({ page }) => {
  const errors = collectErrors(page);
  await expectFirstLook(page, "prod-first-look");
  // The scripts refused on purpose for the static copy are the only failures.
  expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test.describe("a first start that asks for nothing", () => {
  test.use({ storageState: launchFlowState });

  test("runs the launch flow in the production build too", async ({ page }) => {
    const errors = collectErrors(page);
    await page.goto("/");
    await settled(page, "preferred-language-page", 10_000);
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/locale/language/preferred"]);
    await expect(page.locator("#first-look")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

// What a phone downloads and runs on its main thread before the first page it can use: every script
// chunk fetched until the first start's preferred-language page is drawn, the start-up script and
// the chunks it loads alike (the database worker's script runs beside it and is not counted; the
// English texts arrive as data, not script). This build also carries the developer handles, the
// developer gallery and the test social platform, which a release build does without: their own
// chunks are not counted (the code they add to the start-up script itself still is). Which of the small request chunks are
// fetched before that page depends on how soon the start's first calls leave, so the figure moves
// by a few KB between runs.
test.describe("the production start-up script", () => {
  test.use({ storageState: launchFlowState });

  test("stays within 182 KB gzipped until the first interactive page", async ({ page, request }) => {
    await page.addInitScript(() => {
      const look = (): void => {
        if (document.querySelector('[data-testid="preferred-language-page"]')) {
          window.__firstPageScripts = performance
            .getEntriesByType("resource")
            .filter((e) => /\.js(\?|$)/.test(e.name))
            .map((e) => e.name);
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    const workers: string[] = [];
    page.on("worker", (worker) => workers.push(worker.url()));
    await page.goto("/");
    await settled(page, "preferred-language-page", 10_000);
    // A worker's script runs beside the main thread.
    const developerOnly = /\/(gallery_dev_module|dev_user_handle|dev_im_handle|dev_share_srv)-[\w-]+\.js$/;
    const scripts = (await page.evaluate(() => window.__firstPageScripts!)).filter((url) => !workers.includes(url) && !developerOnly.test(url));
    expect(scripts.some((url) => /\/index-[\w-]+\.js$/.test(url))).toBe(true);
    const { gzipSync } = await import("node:zlib");
    const sizes = await Promise.all(
      scripts.map(async (url) => [url.split("/").pop()!, gzipSync(await (await request.get(url)).body(), { level: 9 }).length] as const),
    );
    const total = sizes.reduce((sum, [, size]) => sum + size, 0);
    const list = sizes.map(([name, size]) => `${name} ${(size / 1024).toFixed(1)}`).join(", ");
    expect(total, `${(total / 1024).toFixed(1)} KB gzipped: ${list}`).toBeLessThanOrEqual(182 * 1024);
  });
});

declare global {
  interface Window {
    /** The script chunks fetched until the first interactive page was drawn. */
    __firstPageScripts?: string[];
  }
}
