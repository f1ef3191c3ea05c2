import { expect, test } from "@playwright/test";
import { collectErrors, shot } from "./support";

// Runs against the minified production build (with the developer handle compiled in); an
// automated browser gets a quiet launch page, so the stack stays at its one page.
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
