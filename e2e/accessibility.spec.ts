// Accessibility of the main pages at phone size, by axe-core's rules: no serious or critical
// violation (controls without a name, interactive elements inside others, scroll regions that
// cannot take focus, missing alternative texts) on the pages a first visit walks through.
import AxeBuilder from "@axe-core/playwright";
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { disclosureId, riskPopFixtureCodes } from "../devserver/gateway/business/trader_risk_pop_codes";
import { firstSwitchesIn, livePage, logInNewMember, onTop, openApp, openDataCentreEntry, openShellPastAgreement, push, shot } from "./support";

test.describe.configure({ timeout: 60_000 });

const broker = "1099000006";

/** The serious and critical violations of the page as it stands, each with the nodes that break it. */
async function seriousViolations(page: Page): Promise<{ id: string; impact: string; nodes: string[] }[]> {
  // axe runs its rules in the page itself rather than frame by frame with the results gathered in
  // a blank page, which costs a second page and a second copy of axe at every look. That reaches
  // the frames of the page's own origin only: a frame of another origin would go unchecked, so
  // there must be none.
  const origin = new URL(page.url()).origin;
  expect(page.frames().map((f) => f.url()).filter((url) => url !== "about:blank" && !url.startsWith(`${origin}/`))).toEqual([]);
  // The pages under the top one are inert: no one reaches them until it goes.
  const results = await new AxeBuilder({ page }).exclude("[inert]").setLegacyMode().analyze();
  return results.violations
    .filter((v) => v.impact === "serious" || v.impact === "critical")
    .map((v) => ({ id: v.id, impact: v.impact ?? "", nodes: v.nodes.map((n) => `${n.target.join(" ")}: ${n.failureSummary ?? ""}`) }));
}

/**
 * One page of each area built last: how it opens from a fresh page (the app's start and a path,
 * or a way in when the page needs a member), and what it shows once its content has come.
 */
const laterAreas: readonly { name: string; open: (page: Page, request: APIRequestContext) => Promise<Locator>; ready: string }[] = [
  { name: "disclosure", open: (page) => opened(page, "/qor/pilu-detail-page", `?regId=${disclosureId(riskPopFixtureCodes.disclosedOnce, 1)}`), ready: "pilu-cards" },
  { name: "complaints centre", open: (page) => opened(page, "/qor/exposure_mediate"), ready: "exposure-row" },
  { name: "broker reviews", open: (page) => opened(page, "/qor/evaluate_list", `?code=${broker}&title=Goldcrest%20Markets&isWhite=1&isBarter=0&isMediate=1`), ready: "evaluate-tag" },
  { name: "field surveys", open: (page) => opened(page, "/qor/survey-list"), ready: "survey-row" },
  { name: "broker rankings", open: (page) => opened(page, "/qor/bangdan", "?rankCode=82200010&trackFromSource=%E7%9B%91%E7%AE%A1%E6%8E%92%E8%A1%8C"), ready: "img-tab-indicator" },
  { name: "live spreads", open: (page) => opened(page, "/qor/spread-tab-container-page"), ready: "spread-row" },
  { name: "data centre", open: (page, request) => openDataCentreEntry(page, request), ready: "dc-trend-chart" },
  { name: "provider page", open: (page) => opened(page, "/qor/servicedetail", "?serviceCode=5000062"), ready: "service-header" },
  { name: "articles", open: (page) => opened(page, "/qor/key-word-article-list-page", "?keyWord=gold"), ready: "keyword-article-row" },
  { name: "flashes and calendar", open: (page) => opened(page, "/qor/new-flash-calendar-tab-page"), ready: "flash-row" },
  { name: "exhibition tickets", open: async (page, request) => (await openApp(page), await logInNewMember(page, request), pushed(page, "/pay/exhibition-tickets-list-page")), ready: "exhibition-tickets-empty" },
  { name: "VPS application", open: (page) => opened(page, "/qor/vpsshenqingpage"), ready: "vps-apply-now" },
  { name: "EA shop", open: (page) => opened(page, "/qor/ea-shopping-page"), ready: "ea-card" },
];

async function pushed(page: Page, path: string, query = ""): Promise<Locator> {
  await push(page, `${path}${query}`);
  return onTop(page, path);
}

/** The app opened at its start, with the page of `path` pushed over it. */
async function opened(page: Page, path: string, query = ""): Promise<Locator> {
  await openApp(page);
  return pushed(page, path, query);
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
  
    for (const area of laterAreas)
      test(`${code}: the ${area.name}`, async ({ page, request }) => {
        const view = await area.open(page, request);
        await expect(view.getByTestId(area.ready).first()).toBeVisible({ timeout: 20_000 });
        await shot(page, `a11y-${code}-${area.name.replaceAll(" ", "-")}`);
        expect(await seriousViolations(page), area.name).toEqual([]);
      });
  });
}
