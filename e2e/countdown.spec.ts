/*
 * Opens the widget gallery in English and then in Arabic, starts a long countdown and one of zero,
 * and compares their readings and unit labels. Both timers run on the page's one faked clock, so
 * every step forward for the second also takes seconds off the first. The expected values
 * therefore depend on the order of the steps.
 */
import { expect, test, type Locator } from "@playwright/test";
import { collectErrors, onTop, openAppAt, pauseClock, push, shot, topPath } from "./support";

// The countdown as the gallery shows it, on a clock the check moves by hand.

const readings = (timer: Locator): Promise<string> => timer.locator("[data-role=count-down-value]").allTextContents().then((n) => n.join(" : "));
const labels = (timer: Locator): Promise<string[]> => timer.locator("[data-unit] > :last-child").allTextContents();

// Only the seconds label differs by language; d, h and m are expected unchanged in Arabic.
for (const [language, locale, units] of [
  ["en", "en-GB", ["d", "h", "m", "Sec(s)"]],
  ["ar", "ar-AE", ["d", "h", "m", "ثانية"]],
] as const) {
  test.describe(language, () => {
    test.use({ locale });

    test("a countdown of a day, an hour, a minute and a second ticks once a second; one of nothing reads zeros and stops", async ({ page }) => {
      const errors = collectErrors(page);
      // Installed before the app opens, so that the timers the app starts already use the faked
      // clock.
      await page.clock.install();
      await openAppAt(page);
      await push(page, "/__gallery/home-widgets");
      const gallery = await onTop(page, "/__gallery/home-widgets");
      await expect(gallery.getByTestId("gallery-home-widgets")).toBeVisible();
      await pauseClock(page);

      const long = gallery.getByTestId("gallery-countdown-long");
      await long.getByRole("button").click();
      const timer = long.getByTestId("count-down-timer");
      await expect.poll(() => readings(timer)).toBe("1 : 1 : 1 : 1");
      await page.clock.runFor(1000);
      await expect.poll(() => readings(timer)).toBe("1 : 1 : 1 : 0");
      await page.clock.runFor(1000);
      // Two seconds off 1 : 1 : 1 : 1 borrow from the minute: 61 - 2 = 59.
      await expect.poll(() => readings(timer)).toBe("1 : 1 : 0 : 59");
      expect(await labels(timer)).toEqual(units);

      const zero = gallery.getByTestId("gallery-countdown-zero");
      await zero.getByRole("button").click();
      const stopped = zero.getByTestId("count-down-timer");
      await expect.poll(() => readings(stopped)).toBe("0 : 0 : 0 : 0");
      // Zeros alone do not mean finished: the mark turns true only with the next tick.
      await expect(stopped).toHaveAttribute("data-finished", "false");
      await page.clock.runFor(1000);
      await expect(stopped).toHaveAttribute("data-finished", "true");
      await page.clock.runFor(3000);
      expect(await readings(stopped)).toBe("0 : 0 : 0 : 0");
      // The long countdown has now run 1 + 1 + 1 + 3 = 6 seconds, and 61 - 6 = 55.
      await expect.poll(() => readings(timer)).toBe("1 : 1 : 0 : 55");
      await shot(page, `countdown-${language}`);

      // The gallery's app bar leads back.
      await gallery.getByRole("button", { name: "back" }).click();
      await expect.poll(() => topPath(page)).not.toBe("/__gallery/home-widgets");
      expect(errors).toEqual([]);
    });
  });
}
