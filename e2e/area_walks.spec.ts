// Each area walked to as a member walks to it: from the home tabs after the first run, by taps
// only, through the openers the app draws (the hub's tiles, the me tab's rows, the home's rows).
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, onTop, openHubFromCommunity, openShell, shot, topPath } from "./support";

test.describe.configure({ timeout: 90_000 });

/** A tile of the all-services hub by its entry code. */
const hubTile = (hub: Locator, code: string) => hub.locator(`[data-testid=all-service-tile][data-code="${code}"]`);

async function backTo(page: Page, path: string): Promise<void> {
  await page.goBack();
  await expect.poll(() => topPath(page)).toBe(path);
}

test("the complaints centre opens from the hub's Exposure tile, with its latest exposures and its rights-protection centre", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hubTile(hub, "82100033").click();
  const centre = await onTop(page, "/qor/exposure_mediate");
  const tabs = centre.getByTestId("exposure-mediate-top-tabs").getByRole("tab");
  await expect(tabs).toHaveText(["Latest exposure", "Rights Protection Center"]);
  await expect(centre.getByTestId("exposure-row").first()).toBeVisible({ timeout: 15_000 });
  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await shot(page, "walk-complaints-centre");
  await centre.getByTestId("exposure-mediate-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/all-service");
  expect(errors).toEqual([]);
});

test("the news flashes and the economic calendar open from the hub's tiles, each on its own tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hubTile(hub, "82100023").click();
  const flashes = await onTop(page, "/qor/new-flash-calendar-tab-page");
  await expect(flashes.getByRole("tab", { name: "7*24 News" })).toHaveAttribute("aria-selected", "true");
  await expect(flashes.getByTestId("flash-row").first()).toBeVisible({ timeout: 15_000 });
  await shot(page, "walk-flashes");
  await backTo(page, "/qor/all-service");
  await hubTile(hub, "82100024").click();
  const calendar = await onTop(page, "/qor/new-flash-calendar-tab-page");
  await expect(calendar.getByRole("tab", { name: "Calendar" })).toHaveAttribute("aria-selected", "true");
  await expect(calendar.getByTestId("calendar-day-title").first()).toBeVisible({ timeout: 15_000 });
  await shot(page, "walk-calendar");
  expect(errors).toEqual([]);
});
