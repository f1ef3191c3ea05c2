// Long words and addresses at phone size, in both directions: an e-mail address or a web address
// wraps only where it may (after a hyphen or a slash) and never runs out of its row.
import { expect, test } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { logInNewMember, midWordBreaks, onTop, push, shot, textPastSides, topPath } from "./support";

// The limit holds for each test by itself, not for the four together.
test.describe.configure({ timeout: 60_000 });

// As long as the editor takes (40 characters).
const longEmail = "relations.desk@goldcrest-markets.example";

// Each pair yields two tests. The short code keeps test titles and screenshot names apart, and the
// locale goes to the browser.
for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(code, () => {
    // The locale belongs to the browser context, so it is set before a page opens; no step below
    // switches the language.
    test.use({ locale });

    test(`${code}: a business card's long e-mail address wraps after its hyphen and stays in its row`, async ({ page, request }) => {
      await page.goto("/");
      // This test signs in, so it waits for `__kestUser` too; the website test below stays signed
      // out and waits for `__kest` alone.
      await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
      await logInNewMember(page, request);
      await push(page, "/qor/my-business-card-page");
      await (await onTop(page, "/qor/my-business-card-page")).getByTestId("my-card-add").click();
      const editor = await onTop(page, "/qor/my-business-card-edit-page");
      await editor.getByTestId("card-phone-input").fill("612345678");
      await editor.locator("[data-role=card-entry][data-kind='16'] input").fill(longEmail);
      await editor.locator("[data-role=card-privacy-choice]").first().click();
      await editor.getByTestId("card-save").click();
      // Saving takes its time, so the card is looked up only once its page is on top again.
      await expect.poll(() => topPath(page)).toBe("/qor/my-business-card-page");
      const card = await onTop(page, "/qor/my-business-card-page");
      // A string given to `toHaveText` must match the whole text, so the locator takes just the
      // row's last child. The kind, 16, is the one filled in the editor.
      const email = card.locator("[data-role=my-card-entry][data-kind='16'] > :last-child");
      await expect(email).toHaveText(longEmail);
      expect(await midWordBreaks(email)).toEqual([]);
      expect(await textPastSides(email)).toBe(0);
      // It is too long for one line at this size: it does wrap, at the hyphen.
      expect(await email.evaluate((el) => el.getClientRects().length === 1 && el.getBoundingClientRect().height > parseFloat(getComputedStyle(el).fontSize) * 2)).toBe(true);
      await shot(page, `break-points-${code}-card`);
    });

    test(`${code}: the website card's addresses and values keep their words whole`, async ({ page }) => {
      await page.goto("/");
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
      await push(page, `/qor/trader-detail?traderCode=${fixtureBrokerCodes.manySites}&fromH5Url=&jumpTraderSource=0`);
      const view = await onTop(page, "/qor/trader-detail");
      const card = view.getByTestId("trader-website-card");
      const title = card.locator("[data-role=trader-card-title]").first();
      await title.scrollIntoViewIfNeeded();
      await title.click();
      const blocks = card.locator("[data-role=website-block]");
      // `all()` does not wait: it takes the blocks present at that moment. Without this wait the
      // loop could run over none and the test would pass unchecked.
      await expect(blocks.first()).toBeVisible();
      await blocks.first().scrollIntoViewIfNeeded();
      for (const block of await blocks.all()) {
        // Comparing with an empty list, rather than a count, makes a failure print the breaks
        // found.
        expect(await midWordBreaks(block)).toEqual([]);
        expect(await textPastSides(block)).toBe(0);
      }
      await shot(page, `break-points-${code}-websites`);
    });
  });
}
