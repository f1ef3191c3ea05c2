import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

const gatewayPage = (page: Page): Locator => page.getByTestId("gallery-gateway");

test("three gateway tasks made together travel as one call through the page's origin; the failing route fails alone", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery/gateway"));
  await expect(gatewayPage(page)).toBeVisible();
  await expect.poll(() => gatewayPage(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

  const invokes: { url: string; routes: string | null; auth: boolean }[] = [];
  // The app's own start-up requests (notice, currencies) may still be on their way: only this
  // page's demo routes are counted.
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/") && (r.headers()["routes"] ?? "").startsWith("demo$")) invokes.push({ url: r.url(), routes: r.headers()["routes"] ?? null, auth: Boolean(r.headers()["authorization"]) });
  });
  await gatewayPage(page).getByRole("button", { name: "Send batch", exact: true }).tap();
  await expect(gatewayPage(page).getByText(/^demo\$echo: /)).toHaveText('demo$echo: {"params":{"p0":0,"p1":1,"p2":2}}');
  await expect(gatewayPage(page).getByText(/^demo\$hello: /)).toHaveText('demo$hello: {"text":"hello"}');
  await expect(gatewayPage(page).getByText(/^demo\$fail: /)).toHaveText("demo$fail: error 500 demo failure");
  // The app's flavour picks the app path; the scope's name is the path's last part.
  expect(invokes).toEqual([
    { url: expect.stringMatching(/^[^?]*\/[a-z]+app-v1\/invoke-v3\/gallerygatewaypagectr$/), routes: "demo$echo,demo$hello,demo$fail", auth: true },
  ]);
  expect(new URL(invokes[0]!.url).origin).toBe(new URL(page.url()).origin);
  // The token travels in the header only, never in the address bar.
  expect(page.url()).not.toMatch(/token|code=/);
  await shot(page, "gateway-batch");
  expect(errors).toEqual([]);
});
