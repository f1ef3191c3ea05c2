// Pages as `npm start` serves them: React's development mode takes every view down and mounts it
// again at once, so what a view makes for its life must live through that. Each page is reached
// by taps from the home tabs, as a user reaches it, and checked by what stands in the viewport.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { collectErrors, logInNewMember, onTop, openHubFromCommunity, shot, topPath, withoutSwitches } from "./support";

// The development server transforms each module on its first use: a first page takes longer.
test.describe.configure({ timeout: 180_000 });

const first = { timeout: 60_000 };

/** The home shell as a first start opens it, past its agreement sheet; `beforeShell` runs once the app is up. */
async function openHomeTabs(page: Page, beforeShell?: () => Promise<unknown>): Promise<void> {
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1, undefined, first);
  await beforeShell?.();
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible(first);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1)), first).toBe("/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
}

/** The all-services hub, from the second advert of the community's business feed. */
const hubTile = (hub: Locator, code: string) => hub.locator(`[data-testid=all-service-tile][data-code="${code}"]`);

/** Whether `el` stands wholly within the phone's screen. */
async function inViewport(page: Page, el: Locator): Promise<boolean> {
  const box = await el.boundingBox();
  const size = page.viewportSize()!;
  return box !== null && box.width > 0 && box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
}

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    const ar = locale === "ar-AE";

    test("the provider found by search switches to its Business, News and Staff tabs by taps, each page in view", async ({ page }) => {
      const errors = collectErrors(page);
      await openHomeTabs(page);
      await page.getByTestId("bottom-bar-tab-search").click();
      // The search tab is the search page itself.
      const searchPage = page.getByTestId("qor-index-tab-search");
      await searchPage.getByTestId("search-input").fill("Ember");
      await searchPage.getByTestId("search-button").click();
      await searchPage.getByTestId("search-result-tabs").getByRole("tab", { name: ar ? "مزودو الخدمات" : "Service providers", exact: true }).click(first);
      await searchPage.getByTestId("search-service-item").filter({ hasText: "Ember Trading Academy" }).first().click(first);
      const provider = await onTop(page, "/qor/servicedetail");
      const tabs = provider.getByTestId("service-tab-bar").getByRole("tab");
      await expect(tabs).toHaveCount(4, first);
      for (const [i, kind] of [[1, "business"], [2, "news"], [3, "staff"], [0, "home"]] as const) {
        await tabs.nth(i).click();
        await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
        const shown = provider.getByTestId(`service-tab-page-${kind}`);
        await expect(shown).toBeVisible();
        await expect.poll(async () => (await shown.boundingBox())?.y ?? 0).toBeLessThan(page.viewportSize()!.height);
        expect(await inViewport(page, tabs.nth(i))).toBe(true);
        if (kind === "staff") await shot(page, `dev-provider-staff-${locale}`);
      }
      expect(errors.filter((e) => !e.includes("[vite]"))).toEqual([]);
    });

    test("the complaints centre's top tab and its lists' tabs bring their pages into view, the counts and bars running", async ({ page }) => {
      const errors = collectErrors(page);
      await openHomeTabs(page);
      const hub = await openHubFromCommunity(page);
      await hubTile(hub, "82100033").click();
      const view = await onTop(page, "/qor/exposure_mediate");
      const topTabs = view.getByTestId("exposure-mediate-top-tabs").getByRole("tab");
      await expect(topTabs).toHaveCount(2, first);
      await expect(view.getByTestId("exposure-row").first()).toBeVisible(first);
      await topTabs.nth(1).click();
      const centre = view.getByTestId("mediate-centre-tab");
      await expect.poll(() => inViewport(page, centre.getByTestId("mediate-solve-row").first())).toBe(true);
      // The solved count has counted up and opened the centre's header.
      await expect(centre.getByTestId("mediate-centre-header")).toHaveAttribute("data-open", "true");
      const listTabs = centre.getByTestId("mediate-tabs").getByRole("tab");
      await listTabs.nth(1).click();
      const bar = centre.getByTestId("mediate-pages").locator("[data-page='1']").getByTestId("mediate-rank-bar").first();
      await expect.poll(() => inViewport(page, bar)).toBe(true);
      await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(0);
      await shot(page, `dev-complaints-centre-${locale}`);
      expect(errors.filter((e) => !e.includes("[vite]"))).toEqual([]);
    });
  });
}

test("the data centre's capital flow grows its bars, and a broker's business area fades its map in", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHomeTabs(page, () => logInNewMember(page, request));
  const hub = await openHubFromCommunity(page);
  await hubTile(hub, "82100076").click();
  const entry = await onTop(page, "/qor/dc-entry-page");
  // The third entry card: tracking, whose capital flow is the butterfly chart.
  await expect(entry.getByTestId("dc-entry-card").nth(2)).toBeVisible(first);
  await entry.getByTestId("dc-entry-card").nth(2).click();
  const tracking = await onTop(page, "/qor/QorDateCenterDepthTracingPage");
  const bar = tracking.getByTestId("dc-lsw-bar").first();
  await bar.scrollIntoViewIfNeeded(first);
  await expect.poll(async () => (await bar.boundingBox())?.width ?? 0).toBeGreaterThan(0);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/dc-entry-page");
  // The long/short card's head opens its page.
  await entry.getByTestId("dc-ls-card-title").scrollIntoViewIfNeeded();
  await entry.getByTestId("dc-ls-card-title").click();
  const longShort = await onTop(page, "/qor/QorDataCenterLongShortPage");
  await expect.poll(() => inViewport(page, longShort.locator("[data-testid=dc-ls-tab][data-symbol=EURUSD]").getByTestId("dc-ls-ratios"))).toBe(true);

  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), fixtureBrokerCodes.goldBand);
  const detail = await onTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-market-strategy-card");
  await card.scrollIntoViewIfNeeded(first);
  await card.tap();
  const strategy = await onTop(page, "/qor/trader-market-stra");
  const heading = strategy.getByTestId("market-stra-heading-0");
  await heading.scrollIntoViewIfNeeded(first);
  await heading.tap();
  const exhibition = await onTop(page, "/qor/trader-exhibition");
  const map = exhibition.getByTestId("exhibition-content-0").getByTestId("world-map");
  await expect.poll(async () => Number(await map.getAttribute("data-progress")), first).toBe(1);
  expect(errors.filter((e) => !e.includes("[vite]"))).toEqual([]);
});
