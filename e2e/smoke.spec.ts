/*
 * Loads the root page and checks that the app root shows, the health route answers on the page's
 * own origin, the viewport is 390 by 844 and no errors were collected.
 */
import { expect, test } from "@playwright/test";
import { collectErrors, shot } from "./support";

test("the app loads at phone size with its back end on the same origin", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await expect(page.locator('[data-testid="app-root"]')).toBeVisible();

  const health = await page.evaluate(async () => {
    const res = await fetch("/__devserver/health");
    return { status: res.status, body: await res.json() };
  });
  expect(health).toEqual({ status: 200, body: { ok: true } });

  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  await shot(page, "smoke-home");
  expect(errors).toEqual([]);
});
