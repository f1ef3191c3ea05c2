import { expect, test, type Locator, type Page } from "@playwright/test";
import { openSettings, pageOf, paths, startHome, top } from "./country_pages";
import { collectErrors, pauseClock, runClockUntil, shot } from "./support";

// The first change of country on the settings page: the home tab with a notice naming the new
// country that counts down from three and leaves by itself, or at once on a tap.

test.use({ permissions: ["notifications"] });
test.describe.configure({ timeout: 90_000 });

const notice = "/qor/first_country_change_dialog_page";

/**
 * Picks Japan on the open country page with the page's clock stopped at the tap, then moves the
 * clock on until the notice shows its first second: from there the countdown moves only as the
 * check moves the clock, however slow the machine. Answers the countdown.
 */
async function pickJapan(page: Page, close: string): Promise<Locator> {
  const view = pageOf(page, "/locale/setting/changecountry");
  await view.getByTestId("country-search").fill("392");
  const row = view.locator('[data-testid="country-row"][data-code="392"]');
  await expect(row).toBeVisible();
  await pauseClock(page);
  await row.tap();
  const countdown = pageOf(page, notice).getByTestId("first-country-change-countdown");
  await runClockUntil(page, async () => (await countdown.allTextContents()).join() === `3s ${close}`);
  expect(await paths(page)).toEqual(["/qor/index", notice]);
  return countdown;
}

const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

for (const { locale, country, title, close } of [
  { locale: "en-GB", country: "Japan", title: "Switched to Japan", close: "Close" },
  { locale: "ar-AE", country: "اليابان", title: "تم التبديل إلى", close: "إغلاق" },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test("the first change shows the notice counting 3, 2, 1, and it leaves by itself", async ({ page }) => {
      const errors = collectErrors(page);
      await page.clock.install();
      await startHome(page);
      const settings = await openSettings(page);
      await settings.getByTestId("seting-country").click();
      await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
      const countdown = await pickJapan(page, close);
      const card = pageOf(page, notice).getByTestId("first-country-change-card");
      await expect(card.getByTestId("first-country-change-title")).toContainText(title);
      await expect(card.getByTestId("first-country-change-title")).toContainText(country);
      await expect(countdown).toHaveText(`3s ${close}`);
      // The notice's entrance is over well within its first second.
      await page.clock.runFor(400);
      await expect(countdown).toHaveText(`3s ${close}`);
      await shot(page, `first-country-change${locale === "en-GB" ? "" : "-ar"}`);
      await runClockUntil(page, async () => (await countdown.allTextContents()).join() === `2s ${close}`);
      await runClockUntil(page, async () => (await countdown.allTextContents()).join() === `1s ${close}`);
      const lastSecond = await pageNow(page);
      await runClockUntil(page, async () => (await paths(page)).join() === "/qor/index");
      expect(await pageNow(page)).toBeLessThanOrEqual(lastSecond + 5_000);
      expect(errors).toEqual([]);
    });
  });
}

// The card is one ink-well tap target: a tap, or Enter on the focused card, closes it at once.
for (const how of ["tap", "Enter"] as const) {
  test(`${how === "tap" ? "a tap on" : "Enter on"} the notice closes it at once`, async ({ page }) => {
    await page.clock.install();
    await startHome(page);
    const settings = await openSettings(page);
    await settings.getByTestId("seting-country").click();
    await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
    await pickJapan(page, "Close");
    const tapped = await pageNow(page);
    const card = pageOf(page, notice).getByTestId("first-country-change-card");
    if (how === "tap") await card.click();
    else await pageOf(page, notice).locator("[data-testid=first-country-change-card][role=button], [data-testid=first-country-change-card] [role=button]").press("Enter");
    await runClockUntil(page, async () => (await paths(page)).join() === "/qor/index");
    // Gone before its countdown got to two: its first second began within one step of the clock
    // (50 ms) before the tap.
    expect((await pageNow(page)) - tapped).toBeLessThan(950);
  });
}
