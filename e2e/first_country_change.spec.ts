import { expect, test } from "@playwright/test";
import { openSettings, pageOf, paths, pick, startHome, top } from "./country_pages";
import { collectErrors, shot } from "./support";

// The first change of country on the settings page: the home tab with a notice naming the new
// country that counts down from three and leaves by itself, or at once on a tap.

test.use({ permissions: ["notifications"] });
test.describe.configure({ timeout: 90_000 });

const notice = "/qor/first_country_change_dialog_page";

for (const { locale, country, title, close } of [
  { locale: "en-GB", country: "Japan", title: "Switched to Japan", close: "Close" },
  { locale: "ar-AE", country: "اليابان", title: "تم التبديل إلى", close: "إغلاق" },
]) {
  test.describe(locale, () => {
    test.use({ locale });

    test("the first change shows the notice counting 3, 2, 1, and it leaves by itself", async ({ page }) => {
      const errors = collectErrors(page);
      await startHome(page);
      const settings = await openSettings(page);
      await settings.getByTestId("seting-country").click();
      await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
      await pick(page, "392");
      await expect.poll(() => paths(page)).toEqual(["/qor/index", notice]);
      const card = pageOf(page, notice).getByTestId("first-country-change-card");
      await expect(card.getByTestId("first-country-change-title")).toContainText(title);
      await expect(card.getByTestId("first-country-change-title")).toContainText(country);
      const countdown = card.getByTestId("first-country-change-countdown");
      await expect(countdown).toHaveText(`3s ${close}`);
      await shot(page, `first-country-change${locale === "en-GB" ? "" : "-ar"}`);
      await expect(countdown).toHaveText(`2s ${close}`);
      await expect(countdown).toHaveText(`1s ${close}`);
      await expect.poll(() => paths(page), { timeout: 5_000 }).toEqual(["/qor/index"]);
      expect(errors).toEqual([]);
    });
  });
}

test("a tap on the notice closes it at once", async ({ page }) => {
  await startHome(page);
  const settings = await openSettings(page);
  await settings.getByTestId("seting-country").click();
  await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
  await pick(page, "392");
  await expect.poll(() => paths(page)).toEqual(["/qor/index", notice]);
  const countdown = pageOf(page, notice).getByTestId("first-country-change-countdown");
  await expect(countdown).toHaveText("3s Close");
  await pageOf(page, notice).getByTestId("first-country-change-card").click();
  // Gone before its countdown got to two.
  await expect.poll(() => paths(page), { timeout: 900 }).toEqual(["/qor/index"]);
});
