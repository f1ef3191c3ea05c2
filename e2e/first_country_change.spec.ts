import { expect, test, type Locator, type Page } from "@playwright/test";
import { openSettings, pageOf, paths, startHome, top } from "./country_pages";
import { collectErrors, designBox, designScale, drawnLines, expectPoints, pauseClock, push, runClockUntil, shot, textPastSides } from "./support";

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

/**
 * The card in design points: centred on the screen with 24 points each side, its corners cut at
 * 16, the picture across its width at 128/327 of it, and the three lines at 20, 15 and 12.
 */
async function measureCard(page: Page, card: Locator): Promise<void> {
  const s = await designScale(page);
  const box = await designBox(card);
  const picture = await designBox(card.locator("img").first());
  const look = await card.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  const title = card.getByTestId("first-country-change-title");
  const lines = await Promise.all(
    [title, title.locator("xpath=following-sibling::div[1]"), card.getByTestId("first-country-change-countdown")].map((l) =>
      l.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), weight: getComputedStyle(el).fontWeight, align: getComputedStyle(el).textAlign })),
    ),
  );
  await expectPoints(
    page,
    { left: box.left, right: box.right, middle: (box.top + box.bottom) / 2, radius: look / s, picW: picture.width, picH: picture.height, picTop: picture.top, title: lines[0]!.size / s, line: lines[1]!.size / s, countdown: lines[2]!.size / s },
    { left: 24, right: 375 - 24, middle: 844 / s / 2, radius: 16, picW: 375 - 48, picH: ((375 - 48) * 128) / 327, picTop: box.top, title: 20, line: 15, countdown: 12 },
  );
  expect(lines[0]!.weight).toBe("600");
  for (const l of lines) expect(l.align).toBe("center");
}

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
      await measureCard(page, card);
      await runClockUntil(page, async () => (await countdown.allTextContents()).join() === `2s ${close}`);
      await runClockUntil(page, async () => (await countdown.allTextContents()).join() === `1s ${close}`);
      const lastSecond = await pageNow(page);
      await runClockUntil(page, async () => (await paths(page)).join() === "/qor/index");
      expect(await pageNow(page)).toBeLessThanOrEqual(lastSecond + 5_000);
      expect(errors).toEqual([]);
    });

    // A name with no blank in it is broken inside the word: every line of the title stands within
    // the card's 16-point padding, nothing past the card's sides.
    test("a long name with no blank wraps inside the card's padding", async ({ page }) => {
      const errors = collectErrors(page);
      const name = "Llanfairpwllgwyngyllgogerychwyrndrobwllllantysiliogogogoch";
      await page.clock.install();
      await startHome(page);
      await pauseClock(page);
      await push(page, `${notice}?name=${name}`);
      const card = pageOf(page, notice).getByTestId("first-country-change-card");
      const countdown = card.getByTestId("first-country-change-countdown");
      await runClockUntil(page, async () => (await countdown.allTextContents()).join() === `3s ${close}`);
      await page.clock.runFor(400);
      const title = card.getByTestId("first-country-change-title");
      await expect(title).toContainText(name);
      await shot(page, `first-country-change-long-name${locale === "en-GB" ? "" : "-ar"}`);
      const box = await designBox(card);
      const lines = await drawnLines(title);
      expect(lines.length).toBeGreaterThan(1);
      const scale = await designScale(page);
      for (const line of lines) {
        expect(line.left).toBeGreaterThanOrEqual(box.left + 16 - 1 / scale);
        expect(line.right).toBeLessThanOrEqual(box.right - 16 + 1 / scale);
      }
      expect(await textPastSides(card)).toBe(0);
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
    // The country page slides away over the notice; until it has gone, a finger reaches neither.
    await runClockUntil(page, async () => (await page.getByTestId("route-exit-shield").count()) === 0);
    if (how === "tap") await card.click();
    else await pageOf(page, notice).locator("[data-testid=first-country-change-card][role=button], [data-testid=first-country-change-card] [role=button]").press("Enter");
    await runClockUntil(page, async () => (await paths(page)).join() === "/qor/index");
    // Gone before its countdown got to two: its first second began within one step of the clock
    // (50 ms) before the tap.
    expect((await pageNow(page)) - tapped).toBeLessThan(950);
  });
}
