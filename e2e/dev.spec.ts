// The app under the development server, as `npm start` runs it: React's development mode mounts
// every view twice, and the web view's bridge still answers the pages of its own origin.
import { expect, test } from "@playwright/test";
import { collectErrors, shot } from "./support";

test("the bridge answers the harness page of the app's own origin", async ({ page, baseURL }) => {
  // The development server transforms modules on first use: the first start takes longer.
  test.setTimeout(180_000);
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1, undefined, { timeout: 120_000 });
  const url = `${baseURL}/web/h5/bridge-harness`;
  await page.evaluate((u) => void window.__kest!.push(`/qor/jump-webpage?url=${encodeURIComponent(u)}&title=`), url);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/jump-webpage", undefined, { timeout: 60_000 });
  const frame = page.getByTestId("jump-webview-page").first().frameLocator("iframe");
  await expect(frame.getByTestId("identity")).toContainText("VELMORA-BIB-ANDROID-KESTQOR", { timeout: 30_000 });
  await shot(page, "dev-bridge-harness");
  expect(errors.filter((e) => !e.includes("[vite]"))).toEqual([]);
});
