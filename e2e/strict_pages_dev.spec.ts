// Pages as `npm start` serves them: React's development mode takes every view down and mounts it
// again at once, so what a view makes for its life must live through that. Each page is reached
// by taps from the home tabs, as a user reaches it, and checked by what stands in the viewport.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, onTop, shot, withoutSwitches } from "./support";

// The development server transforms each module on its first use: a first page takes longer.
test.describe.configure({ timeout: 180_000 });

const first = { timeout: 60_000 };

/** The home shell as a first start opens it, past its agreement sheet. */
async function openHomeTabs(page: Page): Promise<void> {
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1, undefined, first);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible(first);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1)), first).toBe("/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
}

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
  });
}
