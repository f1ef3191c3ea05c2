import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, shot, logInNewMember, onTop, openShellPastAgreement, restingBox, tabUnderlineFigures, textPastSides, topPath } from "./support";

// The collections page as the drawer opens it, for a member of this test alone: collected posts
// first, followed brokers, providers and regulators, paging, and follows changed elsewhere.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// The devserver's call log tells the calls of the first test apart by the mark in its user agent.
const mark = "favorites-spec-tabs";
const pagingMark = "favorites-spec-paging";


/** Opens a drawer item. */
async function openDrawerItem(page: Page, item: string): Promise<void> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId(`drawer-item-${item}`).click();
}

/** How many calls of the test's mark carried a route so far. */
async function routeCalls(request: APIRequestContext, route: string, by = mark): Promise<number> {
  const res = await request.get(`/__devserver/calls?mark=${by}`);
  const calls = ((await res.json()) as { calls: { routes: string[] }[] }).calls;
  return calls.filter((c) => c.routes.includes(route)).length;
}

/**
 * The stars of every row of the providers' list, scrolling it from the top, as only the rows near
 * the viewport are built; it stops at the first row whose stars read `wanted`, which stays built.
 */
async function starsUpTo(scroll: Locator, wanted: string): Promise<string[]> {
  return scroll.evaluate(async (el, wanted) => {
    const seen = new Map<number, string>();
    const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    el.scrollTop = 0;
    await frames();
    for (;;) {
      for (const row of el.querySelectorAll('[data-testid="collected-row"]')) {
        const stars = [...row.querySelectorAll('[data-testid="shoucang-service-stars"] [data-star]')].map((s) => s.getAttribute("data-star")).join(",");
        seen.set(Number(row.getAttribute("data-index")), stars);
      }
      if ([...seen.values()].includes(wanted) || el.scrollTop + el.clientHeight >= el.scrollHeight - 1) break;
      el.scrollTop += el.clientHeight / 2;
      await frames();
    }
    return [...seen].sort((a, b) => a[0] - b[0]).map(([, stars]) => stars);
  }, wanted);
}

/** Scrolls a paged list to its end, which asks for the next page. */
async function pullUp(scroll: Locator): Promise<void> {
  await scroll.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

test.describe("the tabs' requests", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a guest is asked to log in; a member's Favorites opens on Business with collected posts, and Broker lists the follows with their score", async ({ page, request }) => {
    const errors = collectErrors(page);
    // A devserver kept from an earlier run already logged calls of this mark.
    const before = await routeCalls(request, "kestqor$followedlist");
    await openShellPastAgreement(page);
    await openDrawerItem(page, "collect");
    await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/index");
    await page.getByTestId("launch-drawer-barrier").click({ position: { x: 370, y: 400 } });
    await expect(page.getByTestId("launch-drawer-layer")).toHaveCount(0);
    await logInNewMember(page, request, { followedBrokers: 12 });
    // The drawer's rows share the app's 1.3 s tap guard, and the guest's tap above may be more
    // recent than that: a row tapped too soon is ignored and the drawer stays open.
    await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
    const row = page.getByTestId("launch-drawer").getByTestId("drawer-item-collect");
    await expect(async () => {
      if (await row.isVisible()) await row.click();
      await expect(page.getByTestId("launch-drawer-layer")).toHaveCount(0, { timeout: 500 });
    }).toPass({ timeout: 10_000 });
    const view = await onTop(page, "/qor/shoucangpage");
    await expect(view.getByText("Favorites", { exact: true })).toBeVisible();
    await expect(view.getByTestId("shoucang-tab-4")).toHaveAttribute("aria-selected", "true");
    await expect(view.getByTestId("shoucang-tab-4")).toHaveText("Business");
    const business = view.getByTestId("post-list-collected-posts-1");
    await expect(business).toHaveAttribute("data-status", "shown");
    await expect(business.getByTestId("post-card").first()).toBeVisible();
    // The brokers tab asks for nothing until it is first shown.
    expect(await routeCalls(request, "kestqor$followedlist")).toBe(before);
    // The page's content slides inside its box: the shot waits for the list to rest.
    await restingBox(business);
    await shot(page, "favorites-business");

    await view.getByTestId("shoucang-tab-0").click();
    const brokers = view.getByTestId("collected-brokers");
    await expect(brokers).toHaveAttribute("data-shows", "rows");
    await expect(brokers).toHaveAttribute("data-count", "12");
    await expect(brokers.getByTestId("search-trade-score").first()).toContainText("Score");
    await shot(page, "favorites-brokers");
    // The tabs stand from the bar's start; a yellow underline as wide as the chosen label lies
    // under it, read once it has slid from the tab chosen before.
    let last = "";
    await expect
      .poll(async () => {
        const now = JSON.stringify(await tabUnderlineFigures(view.getByRole("tablist")));
        const still = now === last;
        last = now;
        return still;
      })
      .toBe(true);
    const { lineColor, ...bar } = await tabUnderlineFigures(view.getByRole("tablist"));
    await expectPoints(page, bar, { barHeight: 44, firstFromStart: 0, lineLeft: bar.labelLeft, lineWidth: bar.labelWidth, lineHeight: 3, lineAboveBottom: 4 });
    expect(lineColor).toBe("rgb(255, 195, 0)");
    // A row's texts stay inside the screen.
    for (const row of await brokers.getByTestId("collected-row").all()) expect(await textPastSides(row)).toBe(0);
    const scroll = view.getByTestId("collected-brokers-scroll");
    await scroll.evaluate((el) => (el.scrollTop = 300));
    const calls = await routeCalls(request, "kestqor$followedlist");
    expect(calls).toBe(before + 1);

    // Away and back: the same rows at the same place, and no request.
    await view.getByTestId("shoucang-tab-5").click();
    await expect(view.getByTestId("post-list-collected-posts-2")).toHaveAttribute("data-status", "shown");
    await view.getByTestId("shoucang-tab-0").click();
    await expect(brokers).toHaveAttribute("data-count", "12");
    await expect(brokers.locator('[data-testid="collected-row"][data-index="5"]')).toBeVisible();
    expect(await scroll.evaluate((el) => el.scrollTop)).toBe(300);
    expect(await routeCalls(request, "kestqor$followedlist")).toBe(calls);
    expect(errors).toEqual([]);
  });
});

test.describe("paging", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${pagingMark}` });

  test("31 followed brokers: 30, a pull-up adds the last, another asks nothing; unfollowing one on its page leaves 30", async ({ page, request }) => {
    const errors = collectErrors(page);
    const before = await routeCalls(request, "kestqor$followedlist", pagingMark);
    await openShellPastAgreement(page);
    await logInNewMember(page, request, { followedBrokers: 31 });
    await openDrawerItem(page, "collect");
    const view = await onTop(page, "/qor/shoucangpage");
    await view.getByTestId("shoucang-tab-0").click();
    const brokers = view.getByTestId("collected-brokers");
    await expect(brokers).toHaveAttribute("data-count", "30");
    // Only the rows near the viewport are built.
    await expect(brokers.locator('[data-testid="collected-row"][data-index="0"]')).toBeVisible();
    expect(await brokers.getByTestId("collected-row").count()).toBeLessThan(30);
    const scroll = view.getByTestId("collected-brokers-scroll");
    await pullUp(scroll);
    await expect(brokers).toHaveAttribute("data-count", "31");
    // Nothing more to ask for: the second pull-up sends nothing, and the rows stay.
    const calls = await routeCalls(request, "kestqor$followedlist", pagingMark);
    expect(calls).toBe(before + 2);
    await pullUp(scroll);
    await page.waitForTimeout(500);
    expect(await routeCalls(request, "kestqor$followedlist", pagingMark)).toBe(calls);
    await expect(brokers).toHaveAttribute("data-count", "31");
    // Scrolled to its end, the list shows its last row whole above the screen's bottom edge.
    await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(async () => (await designBox(brokers.locator('[data-testid="collected-row"][data-index="30"]'))).bottom).toBeLessThanOrEqual(844 / (await designScale(page)) + 0.5);
    await shot(page, "favorites-brokers-31");
    // A VR broker's badge is the app's picture sequence: all 17 frames laid out at once, one shown,
    // at the logo's bottom-end corner.
    const badge = brokers.getByTestId("search-trade-vr").first();
    await expect(badge).toBeAttached();
    await badge.scrollIntoViewIfNeeded();
    await expect(badge.locator("img")).toHaveCount(17);
    const logoBox = (await badge.locator("xpath=../..").boundingBox())!;
    const badgeBox = (await badge.boundingBox())!;
    // 2 points inside the logo box's hairline border.
    expect(Math.abs(logoBox.x + logoBox.width - (badgeBox.x + badgeBox.width) - ((2 * 390) / 375 + 0.5))).toBeLessThan(0.5);

    await scroll.evaluate((el) => (el.scrollTop = 0));
    const first = brokers.locator('[data-testid="collected-row"][data-index="0"]');
    const code = await first.locator("[data-code]").first().getAttribute("data-code");
    await first.getByTestId("search-trade-item").click();
    const detail = await onTop(page, "/qor/trader-detail");
    const pill = detail.getByTestId("trader-tousu-follow");
    await expect(pill).toHaveText("Followed");
    await pill.click();
    await expect(pill).toHaveText("Follow");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/shoucangpage");
    await expect(brokers).toHaveAttribute("data-count", "30");
    await expect(brokers.locator('[data-testid="collected-row"][data-index="0"]')).toBeVisible();
    await expect(brokers.locator(`[data-code="${code}"]`)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test("with no follows the brokers tab says No data; a provider of three and a half stars shows three full, one half and one empty star, as its page does", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request, { followedBrokers: 0, followedProviders: 30 });
  await openDrawerItem(page, "collect");
  const view = await onTop(page, "/qor/shoucangpage");
  await view.getByTestId("shoucang-tab-0").click();
  await expect(view.getByTestId("collected-brokers")).toHaveAttribute("data-shows", "empty");
  await expect(view.getByTestId("collected-brokers")).toContainText("No data");
  await shot(page, "favorites-brokers-empty");

  await view.getByTestId("shoucang-tab-1").click();
  const providers = view.getByTestId("collected-providers");
  await expect(providers).toHaveAttribute("data-count", "30");
  await expect(providers.locator('[data-testid="collected-row"][data-index="0"]')).toBeVisible();
  await shot(page, "favorites-providers");
  const stars = await starsUpTo(view.getByTestId("collected-providers-scroll"), "full,full,full,half,empty");
  expect(stars).toContain("full,full,full,half,empty");
  // That provider's page rates it with the same stars.
  const rated = providers.locator(`[data-testid="collected-row"][data-index="${stars.indexOf("full,full,full,half,empty")}"]`);
  await rated.scrollIntoViewIfNeeded();
  await rated.click();
  const detail = await onTop(page, "/qor/servicedetail");
  await expect(detail.locator(".service-header-name")).not.toHaveText("");
  await expect.poll(() => detail.getByTestId("service-header-stars").locator("[data-star]").evaluateAll((els) => els.map((e) => e.getAttribute("data-star")).join(","))).toBe("full,full,full,half,empty");
  await detail.getByRole("button", { name: "back" }).first().click();
  await onTop(page, "/qor/shoucangpage");
  // The news tab lists the collected articles with their source and time.
  await view.getByTestId("shoucang-tab-2").click();
  const news = view.getByTestId("collected-news");
  await expect(news).toHaveAttribute("data-shows", "rows");
  await expect(news.getByTestId("home-list-item").first()).toBeVisible();
  await shot(page, "favorites-news");
  expect(errors).toEqual([]);
});

test("a followed regulator unfollowed on its page leaves No data", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request, { followedRegulators: 1 });
  await openDrawerItem(page, "collect");
  const view = await onTop(page, "/qor/shoucangpage");
  await view.getByTestId("shoucang-tab-3").click();
  const regulators = view.getByTestId("collected-regulators");
  await expect(regulators.locator("[data-role=regulator-card]")).toHaveCount(1);
  await shot(page, "favorites-regulators");
  await regulators.locator("[data-role=regulator-card]").click();
  const regulator = await onTop(page, "/qor/regulatoryAuthorityPage");
  const follow = regulator.getByTestId("regulator-follow");
  await expect(follow).toBeVisible({ timeout: 15_000 });
  await follow.click();
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/shoucangpage");
  await expect(regulators).toHaveAttribute("data-shows", "empty");
  await expect(regulators).toContainText("No data");
  expect(errors).toEqual([]);
});
