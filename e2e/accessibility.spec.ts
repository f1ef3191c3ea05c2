// Accessibility of the main pages at phone size, by axe-core's rules: no serious or critical
// violation (controls without a name, interactive elements inside others, scroll regions that
// cannot take focus, missing alternative texts) on the pages a first visit walks through.
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type Page } from "@playwright/test";
import { firstSwitchesIn, livePage, logInNewMember, onTop, openApp, openShellPastAgreement, push, shot } from "./support";

test.describe.configure({ timeout: 60_000 });

const broker = "1099000006";

/** The serious and critical violations of the page as it stands, each with the nodes that break it. */
async function seriousViolations(page: Page): Promise<{ id: string; impact: string; nodes: string[] }[]> {
  // The pages under the top one are inert: no one reaches them until it goes.
  const results = await new AxeBuilder({ page }).exclude("[inert]").analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({ id: v.id, impact: v.impact ?? "", nodes: v.nodes.map((n) => `${n.target.join(" ")}: ${n.failureSummary ?? ""}`) }));
}

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: the home shell, its message centre and the language page`, async ({ page, request }) => {
      await openShellPastAgreement(page);
      await expect(page.getByTestId("faxian-main-tab-bar")).toBeVisible({ timeout: 15_000 });
      await expect(page.locator("[data-testid='faxian-card']").first()).toBeVisible({ timeout: 15_000 });
      expect.soft(await seriousViolations(page), "home shell").toEqual([]);

      // A throwaway member: the seeded ones' sessions belong to the checks of their own files.
      await logInNewMember(page, request);
      // The first start's switches rebuild the tabs and select home: the tab is chosen after them.
      await firstSwitchesIn(page);
      await page.getByTestId("bottom-bar-tab-message").click();
      const centre = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
      await expect(centre.getByTestId("mc-platform-row").first()).toBeVisible({ timeout: 15_000 });
      await shot(page, `a11y-${code}-message-centre`);
      expect.soft(await seriousViolations(page), "message centre").toEqual([]);

      await push(page, "/locale/language/preferred");
      const language = await onTop(page, "/locale/language/preferred");
      await expect(language.getByRole("button").first()).toBeVisible();
      expect.soft(await seriousViolations(page), "language page").toEqual([]);
    });

    test(`${code}: search and its results`, async ({ page }) => {
      await openApp(page);
      const path = "/qor/home/search/velmora_home_search";
      await push(page, path);
      const view = await onTop(page, path);
      await expect(view.getByTestId("search-init")).toBeVisible();
      expect.soft(await seriousViolations(page), "search").toEqual([]);
      await view.getByTestId("search-input").fill("a");
      await view.getByTestId("search-button").click();
      await expect(view.getByTestId("search-user-item").first()).toBeVisible({ timeout: 15_000 });
      expect.soft(await seriousViolations(page), "search results").toEqual([]);
    });

    test(`${code}: the broker page and its score page`, async ({ page }) => {
      await openApp(page);
      await push(page, `/qor/trader-detail?traderCode=${broker}&fromH5Url=&jumpTraderSource=0`);
      const detail = await onTop(page, "/qor/trader-detail");
      await expect(detail.getByTestId("trader-header-score")).toBeVisible({ timeout: 20_000 });
      await shot(page, `a11y-${code}-broker`);
      expect.soft(await seriousViolations(page), "broker page").toEqual([]);
      await detail.getByTestId("trader-header-score").tap();
      const score = await onTop(page, "/qor/trader-score-detail");
      await expect(score.getByTestId("score-radar")).toBeVisible({ timeout: 15_000 });
      expect.soft(await seriousViolations(page), "score page").toEqual([]);
    });

    test(`${code}: the login pages`, async ({ page }) => {
      await openApp(page);
      await push(page, "/ucinterface/login");
      const sheet = await onTop(page, "/ucinterface/login");
      await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
      expect.soft(await seriousViolations(page), "login sheet").toEqual([]);
      await sheet.getByTestId("login-choice").click();
      await expect(livePage(page, "/ucinterface/login/account").getByTestId("account-login-page")).toBeVisible();
      expect.soft(await seriousViolations(page), "account login").toEqual([]);
    });
  });
}
