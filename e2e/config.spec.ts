/*
 * Loads the root page once and checks, through network responses and a console message, that
 * start-up gets its mirror configuration from the page's own origin.
 */
import { expect, test } from "@playwright/test";
import { collectErrors, shot } from "./support";

test("the configuration fetches the mirror list and a mirror through the page's own origin at start", async ({ page }) => {
  const errors = collectErrors(page);
  const detected = new Promise<string>((resolve) => {
    page.on("console", (message) => {
      if (message.text().includes("detected url: ")) resolve(message.text());
    });
  });
  // Both waits begin before the navigation, since a response arriving during the load would
  // otherwise be missed.
  const list = page.waitForResponse((r) => r.url().endsWith("/config/allapp/allurl.json"));
  const mirror = page.waitForResponse((r) => /\/config\/mirror\/\d\.json$/.test(r.url()));
  await page.goto("/");
  await expect(page.locator('[data-testid="app-root"]')).toBeVisible();
  expect((await list).status()).toBe(200);
  const answered = await mirror;
  expect(answered.status()).toBe(200);
  // The mirror pattern accepts any host, so this comparison rejects a 200 from another origin.
  expect(new URL(answered.url()).origin).toBe(new URL(page.url()).origin);
  expect(await detected).toContain(`${new URL(page.url()).origin}/config/mirror/`);
  await shot(page, "config-start");
  expect(errors).toEqual([]);
});
