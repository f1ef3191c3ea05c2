/*
 * Walks the app's first run from language choice to the home shell, once for each entry of a
 * language table. Every test starts from the same stored state and device locale, picks its
 * language, then goes through the country, preferred-language, guide and identity pages in that
 * order. Each step needs the tap before it, since that tap brings up the next page. Expected words
 * come from the language's own text table, except those of the identity card, which are written
 * out here.
 */
import { expect, test, type Page } from "@playwright/test";
import type { L } from "../src/l10n/generated_l";
import { lAr } from "../src/l10n/l_ar";
import { lDe } from "../src/l10n/l_de";
import { lHi } from "../src/l10n/l_hi";
import { lJa } from "../src/l10n/l_ja";
import { collectErrors, launchFlowState, onScreen, settled, shot, unrelatedToLaunch } from "./support";

/**
 * The app's open page paths, bottom first: with a dialog over the home page, index 0 is still the
 * home page.
 */
const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/**
 * Language code, its text table and the direction expected on the html element. The code also
 * picks the row to tap, names the screenshots and keys `firstIdentityCard`, so a language added
 * here needs an entry there too.
 */
const languages: [string, L, "rtl" | "ltr"][] = [
  ["ar", lAr, "rtl"],
  ["ja", lJa, "ltr"],
  ["hi", lHi, "ltr"],
  ["de", lDe, "ltr"],
];

// The back end sends the identity cards in the request's language: the first card's title and text.
const firstIdentityCard: Record<string, [string, string]> = {
  ar: ["مستثمر", "قارن بين الوسطاء وحافظ على أموالك آمنة"],
  ja: ["投資家", "ブローカーを比較して資金を守る"],
  hi: ["निवेशक", "ब्रोकरों की तुलना करें और अपने धन को सुरक्षित रखें"],
  de: ["Anleger", "Broker vergleichen und Ihr Geld schützen"],
};

// A device language the app does not offer, so the first run asks for one; the walk then shows
// every launch page and the home shell in the language chosen.
test.describe("the first run in another language", () => {
  // Playwright gives each test a fresh context with these options, so a language chosen in one
  // test doesn't carry over to the next.
  test.use({ locale: "sw", storageState: launchFlowState });

  for (const [code, texts, dir] of languages) {
    test(`${code}: the launch pages and the home shell show the ${code} texts, laid out ${dir}`, async ({ page }) => {
      // Collecting starts before the first navigation, so errors during start-up count as well.
      const errors = collectErrors(page);
      // The route has to be in place before `goto`, or a request sent during loading could slip
      // past it.
      await page.route("**/gateway/ip", (route) => route.abort());
      await page.goto("/");
      await expect(page.getByTestId("app-root")).toBeVisible();

      const language = await settled(page, "launch-select-language", 10_000);
      await language.locator(`[data-testid="language-row"][data-code="${code}"]`).tap();
      // Waits for the mark before going on, as Confirm stays disabled until a language is marked.
      await expect(language.locator(`[data-testid="language-row"][data-code="${code}"]`)).toHaveAttribute("data-checked", "true");
      await page.waitForTimeout(300);
      await shot(page, `lang-${code}-1-language`);
      await language.getByRole("button", { name: "Confirm" }).tap();

      // From here on the root speaks the chosen language.
      const country = await settled(page, "launch-country-select", 10_000);
      await expect(page.locator("html")).toHaveAttribute("lang", code);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      await expect(country.getByText(texts.c24818, { exact: false }).first()).toBeVisible();
      await country.locator('[data-testid="country-row"][data-code="840"]').scrollIntoViewIfNeeded();
      await country.locator('[data-testid="country-row"][data-code="840"]').tap();
      await page.waitForTimeout(300);
      await shot(page, `lang-${code}-2-country`);
      // A button's accessible name has no outer spaces, so any in the table's text are trimmed
      // before matching.
      await country.getByRole("button", { name: texts.c5520.trim() }).tap();

      const preferred = await settled(page, "preferred-language-page", 10_000);
      await expect(preferred.getByText(texts.c24811, { exact: true })).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `lang-${code}-3-preferred`);
      await preferred.getByRole("button", { name: texts.c2453.trim() }).tap();

      const guide = await settled(page, "guide-page", 10_000);
      // The banner's pages follow the reading direction; a tap moves to the next one.
      await onScreen(guide, texts.c48327);
      await page.waitForTimeout(400);
      await shot(page, `lang-${code}-4-onboarding`);
      await guide.getByTestId("loop-page-view").tap();
      await onScreen(guide, texts.c48329);
      await guide.getByRole("button", { name: texts.c2269.trim() }).tap();

      const identity = await settled(page, "choose-identity-page", 10_000);
      await expect(identity.getByText(texts.c30582, { exact: true })).toBeVisible();
      const [cardTitle, cardText] = firstIdentityCard[code]!;
      await expect(identity.getByTestId("identity-card").first().getByText(cardTitle, { exact: true })).toBeVisible();
      await expect(identity.getByTestId("identity-card").first().getByText(cardText, { exact: true })).toBeVisible();
      await page.waitForTimeout(300);
      await shot(page, `lang-${code}-5-identity`);
      await identity.getByTestId("identity-card").nth(1).tap();

      // Home must first be at the bottom of the stack; the second poll then waits up to ten
      // seconds for the dialog to be the only page above it.
      await expect.poll(() => paths(page).then((p) => p[0])).toBe("/qor/index");
      await expect.poll(() => paths(page), { timeout: 10_000 }).toEqual(["/qor/index", "/qor/diaLog"]);
      await page.waitForTimeout(600);
      await shot(page, `lang-${code}-6-home-agreement`);
      // The shell itself, with its tabs' labels in the language.
      for (let i = 0; i < 5 && (await paths(page)).length > 1; i++) {
        // Pops one page per round: from the two paths checked above, one pop leaves one and the
        // loop ends. The pause lets the pop finish before the paths are read again, and the limit
        // of five stops a page that won't close from looping forever.
        await page.evaluate(() => window.__kest!.pop());
        await page.waitForTimeout(700);
      }
      // Looks for the bar inside the home page's own element, so another page's bar can't match.
      const bar = page.locator('[data-page-path="/qor/index"]').getByTestId("qor-bottom-bar");
      await expect(bar.locator('[role="tab"]')).toHaveCount(4);
      await expect(bar.locator('[role="tab"]').nth(1)).toHaveAttribute("aria-label", texts.c1970);
      await page.waitForTimeout(300);
      await shot(page, `lang-${code}-7-home`);
      expect(errors.filter(unrelatedToLaunch)).toEqual([]);
    });
  }
});
