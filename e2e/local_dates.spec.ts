// "Joined … ago" reads in the page's language: Arabic on an Arabic page. The message centre's
// relative times keep their short fixed forms in every language but Chinese.
import { expect, test } from "@playwright/test";
import { firstSwitchesIn, logInNewMember, onTop, openApp, openShellPastAgreement, push, shot } from "./support";

test.describe.configure({ timeout: 60_000 });

// The code tells the two runs apart in test titles and screenshot names, such as
// dates-ar-search-users, while the locale goes to the browser.
for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`in ${locale}`, () => {
    // Set inside the describe block, so each locale holds for its own two tests alone.
    test.use({ locale });

    test(`${code}: how long ago a member found by search joined`, async ({ page }) => {
      await openApp(page);
      const path = "/qor/home/search/velmora_home_search";
      await push(page, path);
      const view = await onTop(page, path);
      await view.getByTestId("search-input").fill("a");
      await view.getByTestId("search-button").click();
      const rows = view.getByTestId("search-all-users").getByTestId("search-user-item");
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      // The English pattern takes whole years only, "Joined 1 year ago" or "Joined 3 years ago",
      // so the first member found must have joined at least a year back.
      const joined = rows.first().getByText(code === "ar" ? /انضم/ : /Joined \d+ years? ago/);
      await expect(joined).toBeVisible();
      const text = (await joined.textContent()) ?? "";
      // The Arabic pattern matches anywhere in the text, so a half-translated line would pass it;
      // this rules out leftover English words.
      if (code === "ar") expect(text).not.toMatch(/Joined|ago/);
      // One line.
      const lines = await joined.evaluate((e) => Math.round(e.getBoundingClientRect().height / parseFloat(getComputedStyle(e).lineHeight || "0") || 1));
      // A box 40 high with a line height of 20 gives 2 and fails.
      expect(lines).toBeLessThanOrEqual(1);
      await shot(page, `dates-${code}-search-users`);
    });

    test(`${code}: the message centre's times`, async ({ page, request }) => {
      await openShellPastAgreement(page);
      // A throwaway member: the seeded ones' sessions belong to the checks of their own files.
      await logInNewMember(page, request);
      await firstSwitchesIn(page);
      await page.getByTestId("bottom-bar-tab-message").click();
      const centre = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
      const rows = centre.getByTestId("mc-platform-row");
      await expect(rows.first()).toBeVisible({ timeout: 15_000 });
      // This reads at once without waiting, hence the wait for a visible row before it.
      const times = await centre.getByTestId("mc-time").allTextContents();
      // Drops blanks and plain dates such as 03-14 or 2023-03-14; "5m" or "Yesterday" stays.
      const relative = times.filter((t) => !/^\d{2}-\d{2}$|^\d{4}-\d{2}-\d{2}$/.test(t) && t !== "");
      // With an empty list the pattern loop below would pass without checking anything.
      expect(relative.length).toBeGreaterThan(0);
      // Each on one line.
      for (const h of await centre.getByTestId("mc-time").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height))) expect(h).toBeLessThan(20);
      // The same English forms are required in the Arabic run, so a translated time fails here.
      for (const t of relative) expect(t).toMatch(/^(\d+[mh]|Yesterday|Two days ago|Three days ago|In a Week)$/);
      await shot(page, `dates-${code}-message-centre`);
    });
  });
}
