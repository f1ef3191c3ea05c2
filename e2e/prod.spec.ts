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

// The start-up script is what a phone downloads before the first frame: pages, the request
// catalogue and the HTTP client load later, in chunks of their own.
test("the production start-up script stays within 200 KB gzipped", async ({ request }) => {
  const html = await (await request.get("/")).text();
  const entry = /<script[^>]+type="module"[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  expect(entry).toBeDefined();
  const body = await (await request.get(entry!)).body();
  const { gzipSync } = await import("node:zlib");
  const gzipped = gzipSync(body, { level: 9 }).length;
  expect(gzipped, `start-up script ${entry} is ${(gzipped / 1024).toFixed(1)} KB gzipped`).toBeLessThan(200 * 1024);
});
