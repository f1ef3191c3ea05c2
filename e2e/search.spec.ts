import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { collectErrors, designBox, expectPoints, openApp, restingBox, shot, withoutSwitches, routeAnswers, expectFullWidth, lineColourShown, touchSwipe, designScale } from "./support";

const searchPath = "/qor/home/search/velmora_home_search";
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The routes of a gateway call. */
const routesOf = (r: Request): string[] => (r.url().includes("/invoke-v3/") ? (r.headers()["routes"] ?? "").split(",") : []);

/** Every gateway request from now on whose routes include `route`, with its body's parameters for that route. */
function recordCalls(page: Page, route: string): Record<string, unknown>[] {
  const seen: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if (!routesOf(r).includes(route)) return;
    const body = r.postDataJSON() as Record<string, unknown> | null;
    const params = (body?.[route] ?? body) as Record<string, unknown>;
    seen.push(params ?? {});
  });
  return seen;
}

/** Pushes the search page and waits until its view before typing shows. */
async function openSearch(page: Page): Promise<Locator> {
  await openApp(page);
  await page.evaluate((p) => void window.__kest!.push(p), searchPath);
  const view = page.locator(`[data-testid=router] [data-page-path="${searchPath}"]`).last();
  await expect(view.getByTestId("search-init")).toBeVisible();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

async function submit(view: Locator, text: string): Promise<void> {
  await view.getByTestId("search-input").fill(text);
  await view.getByTestId("search-button").click();
  await expect(view.getByTestId("search-result-tabs")).toBeVisible();
}

const tabNames = (view: Locator) => view.getByTestId("search-result-tabs").getByRole("tab").allTextContents();

test("the home shell's search tab offers the history, the discover block and the hot and recommended cards side by side; a hot post opens", async ({ page }) => {
  const errors = collectErrors(page);
  // A fresh install's first risk-control switches rebuild the shell's tabs when they differ from
  // the none stored; here the back end hands out none, and every switch reads on.
  await withoutSwitches(page);
  await openApp(page);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // The first run's agreement sheet covers the shell; it is closed here.
  await expect.poll(() => topPath(page)).toBe("/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.getByTestId("bottom-bar-tab-search").click();
  const tab = page.getByTestId("qor-index-tab-search");
  await expect(tab.getByTestId("search-input")).toHaveAttribute("placeholder", "Search for something interesting");
  await expect(tab.getByTestId("search-found")).toContainText("Search Results");
  await expect(tab.getByTestId("search-found-chip").first()).toBeVisible();
  const hot = tab.getByTestId("search-hot-card");
  const recommended = tab.getByTestId("search-recommend-card");
  await expect(hot).toContainText("Popular Posts");
  await expect(recommended).toContainText("Recommended Users");
  const [h, r] = [await hot.boundingBox(), await recommended.boundingBox()];
  // Side by side: the same top, the recommended card to the right of the hot one.
  expect(Math.abs(h!.y - r!.y)).toBeLessThan(1);
  expect(r!.x).toBeGreaterThan(h!.x + h!.width - 1);
  await page.waitForTimeout(300);
  await shot(page, "search-1-tab");

  await hot.getByTestId("search-hot-row").first().click();
  await expect.poll(() => topPath(page)).toBe("/qor/post-detail");
  expect(errors).toEqual([]);
});

test("one letter shows no suggestions and asks nothing; two letters show suggestions with the typed text in red; a suggestion searches", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openSearch(page);
  const asked = recordCalls(page, "kestbizagg$dravik_search_intellisense");
  const input = view.getByTestId("search-input");
  await input.pressSequentially("a");
  await expect(view.getByTestId("search-suggestions")).toHaveAttribute("data-empty", "true");
  await input.pressSequentially("r");
  const rows = view.getByTestId("search-suggestion");
  await expect(rows.first()).toBeVisible();
  expect(asked.map((p) => p.content)).toEqual(["ar"]);
  // The typed text in red within each keyword that holds it; where only another case matches, the whole keyword follows.
  const typed = rows.first().getByTestId("search-suggestion-typed");
  await expect(typed).toHaveText("ar");
  expect(await typed.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(245, 63, 63)");
  const first = (await rows.first().textContent()) ?? "";
  expect(first.toLowerCase()).toContain("ar");
  await shot(page, "search-2-suggestions");

  await rows.first().click();
  await expect(view.getByTestId("search-result-tabs")).toBeVisible();
  const keyword = first;
  await expect(input).toHaveValue(keyword);
  expect(errors).toEqual([]);
});

test("a suggestion with the typed text only in another case shows the typed text, then the whole keyword", async ({ page }) => {
  const view = await openSearch(page);
  // The devserver suggests terms that hold the typed text as typed; a back end may also send a
  // name that holds it only in another case: "Markets" holds "ma" as "Ma".
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").includes("kestbizagg$dravik_search_intellisense")) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { kestbizagg: { dravik_search_intellisense: { data: { items: { keyword: string; highLight: string }[] } } } } };
    json.data.kestbizagg.dravik_search_intellisense.data.items = [{ keyword: "Apex Markets", highLight: "Apex <em>Ma</em>rkets" }];
    return route.fulfill({ response, json });
  });
  await view.getByTestId("search-input").pressSequentially("ma");
  const row = view.getByTestId("search-suggestion").first();
  await expect(row).toBeVisible();
  await expect(row.getByTestId("search-suggestion-typed")).toHaveText("ma");
  const spans = await row.locator("p > span").allTextContents();
  expect(spans[0]).toBe("ma");
  expect(spans[1]).toMatch(/ Markets$/);
});

test("a submit shows the tabs in the back end's order and keeps a history of five that survives a reload; the delete icon asks first", async ({ page }) => {
  const errors = collectErrors(page);
  let view = await openSearch(page);
  await submit(view, " abc ");
  // Every category the app knows, in the devserver's order; the unknown pair has no tab.
  expect(await tabNames(view)).toEqual(["All", "Official accounts", "Users", "Content", "Brokers", "Service providers"]);
  await shot(page, "search-3-result");
  // The tab pages swipe: a drag that is mostly upright scrolls and leaves the tab, never building
  // the next page; a finger drawn to the left brings the next tab, drawn back the first.
  const tabs = view.getByTestId("search-result-tabs").getByRole("tab");
  await touchSwipe(page, { x: 300, y: 700 }, { x: 220, y: 400 });
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("search_result_tab_5_2")).toHaveCount(0);
  await touchSwipe(page, { x: 340, y: 500 }, { x: 40, y: 500 });
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("search_result_tab_5_2")).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, { x: 40, y: 500 }, { x: 340, y: 500 });
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("search_result_tab_0_3")).toBeInViewport({ ratio: 1 });
  await view.getByTestId("search-clear").click();
  const tags = view.getByTestId("search-history-tag");
  await expect(view.getByTestId("search-history")).toContainText("Search History");
  await expect(tags).toHaveText(["abc"]);

  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate((p) => void window.__kest!.push(p), searchPath);
  view = page.locator(`[data-testid=router] [data-page-path="${searchPath}"]`).last();
  await expect(view.getByTestId("search-history-tag")).toHaveText(["abc"]);

  for (const text of ["b1", "b2", "b3", "b4", "b5"]) {
    await submit(view, text);
    await view.getByTestId("search-clear").click();
  }
  await expect(view.getByTestId("search-history-tag")).toHaveText(["b5", "b4", "b3", "b2", "b1"]);
  await shot(page, "search-3-history");

  await view.getByTestId("search-history-delete").click();
  const sheet = page.getByTestId("search-clear-history");
  await expect(sheet).toContainText("Confirm to delete all history?");
  await shot(page, "search-3-clear-dialog");
  await sheet.getByRole("button", { name: "Cancel" }).click();
  await expect(sheet).toHaveCount(0);
  await expect(view.getByTestId("search-history-tag")).toHaveText(["b5", "b4", "b3", "b2", "b1"]);
  expect(errors).toEqual([]);
});

// The reordered categories go to this test's callers only, so the tests beside it keep the usual order.
const orderMark = "kest-search-order-test";

test.describe("with the categories reordered", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${orderMark}` });
  test.afterEach(async ({ request }) => {
    await request.post("/__devserver/control", { data: { kind: "searchCategories", standing: true, payload: null } });
  });

  test("a submit reloads the tab that is shown, found by its category", async ({ page, request }) => {
    const asked = await request.post("/__devserver/control", { data: { kind: "searchCategories", standing: true, payload: { order: ["0_3", "1_1"], userAgentMark: orderMark } } });
    test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const view = await openSearch(page);
    await submit(view, "Markets");
    expect(await tabNames(view)).toEqual(["All", "Brokers", "Official accounts", "Users", "Content", "Service providers"]);
    // At position 1, where the fixed positions would reload the official accounts, the brokers show.
    await view.getByRole("tab", { name: "Brokers" }).click();
    await expect(view.getByTestId("search-trade-item").first()).toBeVisible();
    const brokerPages = recordCalls(page, "kestbizagg$compound_search");
    const allPages = recordCalls(page, "kestbizagg$dravik_search");
    await view.getByTestId("search-input").fill("Harbour");
    await view.getByTestId("search-button").click();
    await expect(view.getByTestId("search-trade-item").first()).toContainText("Harbour");
    expect(brokerPages.map((p) => [p.content, p.pageIndex])).toEqual([["Harbour", 1]]);
    expect(allPages).toEqual([]);
  });
});

test("the broker tab loads 20 rows and the next page at the list's end; a tapped broker opens, and the next search marks it", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openSearch(page);
  const pages = recordCalls(page, "kestbizagg$compound_search");
  await submit(view, "Markets");
  await view.getByRole("tab", { name: "Brokers" }).click();
  const rows = view.getByTestId("search-trade-item");
  await expect(rows.first()).toBeVisible();
  expect(pages.map((p) => [p.pageIndex, p.pageSize, p.project, p.type])).toEqual([[1, 20, 1, 1]]);
  await expectFullWidth(page, rows.first().getByTestId("search-trade-divider"));
  // The hairline under each row shows: the row below does not paint over it.
  for (const i of [0, 1, 2]) expect(Math.max(...(await lineColourShown(page, rows.nth(i).getByTestId("search-trade-divider"))))).toBeLessThan(245);
  await page.waitForTimeout(300);
  await shot(page, "search-4-brokers");

  const list = view.locator("[data-adapted-list]");
  const row = (i: number) => view.locator(`[data-adapted-list] [data-list-rows] [data-index='${i}']`);
  const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await toEnd();
  await expect(row(19)).toHaveCount(1);
  await expect.poll(() => pages.map((p) => p.pageIndex)).toEqual([1, 2]);
  // The second page is appended after the first: the list's end now lies at its 40th row or beyond.
  const lastRow = () => list.evaluate((el) => Math.max(...[...el.querySelectorAll("[data-list-rows] [data-index]")].map((r) => Number(r.getAttribute("data-index")))));
  await expect.poll(async () => (await toEnd(), await lastRow())).toBeGreaterThanOrEqual(39);

  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  // The list draws the rows in view: the first one is read once the top is drawn again.
  const first = row(0).getByTestId("search-trade-item");
  await expect(first).toBeVisible();
  const code = await first.getAttribute("data-code");
  await expect(first).not.toContainText("Recent browse");
  await first.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(searchPath);
  await view.getByTestId("search-button").click();
  const again = view.locator(`[data-testid=search-trade-item][data-code="${code}"]`);
  await expect(again).toContainText("Recent browse");
  await shot(page, "search-4-recent-browse");
  expect(errors).toEqual([]);
});

test("the counterfeit site shows the risk warning and the recommended brokers above the card of the fake websites, which opens their list", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openSearch(page);
  await submit(view, "apex-markets.example");
  await view.getByRole("tab", { name: "Brokers" }).click();
  const tips = view.getByTestId("search-fake-tips");
  await expect(tips.getByTestId("fake-warning")).toContainText("Risk Warning");
  await expect(tips.getByTestId("search-trade-item").first()).toContainText("Apex Markets");
  const card = tips.getByTestId("search-fake-continue");
  await expect(card).toContainText("You may find 3 search results for fake websites.");
  const count = card.locator("[data-marked]");
  await expect(count).toHaveText("3");
  expect(await count.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(255, 125, 0)");
  // The brokers lie above the card.
  const lastBroker = await tips.getByTestId("search-trade-item").last().boundingBox();
  expect(lastBroker!.y + lastBroker!.height).toBeLessThanOrEqual((await card.boundingBox())!.y);
  await page.waitForTimeout(300);
  await shot(page, "search-5-counterfeit");
  await tips.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await shot(page, "search-5-counterfeit-card");
  await card.click();
  await expect.poll(() => topPath(page)).toBe("/qor/search_fake_list");
  const list = page.locator('[data-testid=router] [data-page-path="/qor/search_fake_list"]').last();
  await expect(list.getByRole("heading", { level: 1 })).toHaveText("apex-markets.example · Clones");
  await expect(list.getByTestId("fake-list-warning")).toContainText("3 fake websites");
  expect(errors).toEqual([]);
});

/** The side of the no-data picture, in design points. */
async function noDataPictureSide(place: Locator): Promise<{ width: number; height: number }> {
  const picture = place.getByTestId("hint-view").locator("img");
  await expect(picture).toHaveAttribute("src", /no_data\.webp$/);
  const box = await designBox(picture);
  return { width: box.width, height: box.height };
}

test("without result categories a submit shows the empty placeholder alone, its picture 80 pixels; so does the all-results tab of a search that finds nothing", async ({ page }) => {
  const errors = collectErrors(page);
  let noCategories = true;
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    const routes = (route.request().headers()["routes"] ?? "").split(",");
    if (!noCategories || !routes.includes("search$qorsearchcategoryv2")) return route.fallback();
    const answer = await route.fetch();
    const body = (await answer.json()) as { data: { search: { qorsearchcategoryv2: { data: unknown } } } };
    body.data.search.qorsearchcategoryv2.data = [];
    await route.fulfill({ response: answer, json: body });
  });
  const view = await openSearch(page);
  await view.getByTestId("search-input").fill("Markets");
  await view.getByTestId("search-button").click();
  await expect(view.getByTestId("search-result-empty")).toBeVisible();
  await expect(view.getByTestId("search-result-tabs")).toHaveCount(0);
  const scale = await designScale(page);
  await expectPoints(page, await noDataPictureSide(view.getByTestId("search-result-empty")), { width: 80 / scale, height: 80 / scale });
  await shot(page, "search-7-no-categories");

  // With the categories back, a text nothing matches leaves the all-results tab empty.
  noCategories = false;
  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate((p) => void window.__kest!.push(p), searchPath);
  const again = page.locator(`[data-testid=router] [data-page-path="${searchPath}"]`).last();
  await submit(again, "qxzvq");
  const all = again.getByTestId("search_result_tab_0_3");
  await expectPoints(page, await noDataPictureSide(all), { width: 80 / scale, height: 80 / scale });
  await shot(page, "search-7-nothing-found");
  expect(errors).toEqual([]);
});

test("a brand-zone advert with media turns the search bar transparent; scrolls inside a tab leave it so; a swipe up on a tab's list first takes the advert's header away, a swipe down at its top brings it back; clearing the input brings the white bar back", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openSearch(page);
  const bar = view.getByTestId("search-bar");
  await expect(bar).toHaveAttribute("data-white", "true");
  await submit(view, "Goldcrest");
  await expect(view.getByTestId("search-result-ad-divider")).toBeVisible();
  await expect(bar).toHaveAttribute("data-white", "false");
  // The advert's picture lies under the see-through bar, from the top of the screen.
  const zone = view.getByTestId("search-result-brand-zone");
  await expect(zone).toBeVisible();
  expect((await zone.boundingBox())!.y).toBeLessThanOrEqual(0.5);
  // The advert's own picture; its placeholder stands beside it until it has loaded.
  await expect(zone.locator("img").first()).toHaveAttribute("src", /^\/media\//);
  await page.waitForTimeout(300);
  await shot(page, "search-6-brand-zone-picture");
  // The picture opens its advert's target: this one's broker.
  const box = (await zone.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height * 0.7);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).not.toBe("/qor/trader-detail");
  // The page slides back under the closing broker page; a tab aimed at before it rests lies off
  // the screen, and bringing it into view would scroll the result area.
  await restingBox(view.getByRole("tab", { name: "Brokers" }));
  await view.getByRole("tab", { name: "Brokers" }).click();
  const list = view.locator("[data-adapted-list]");
  await expect(view.getByTestId("search-trade-item").first()).toContainText("Goldcrest");
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await list.dispatchEvent("scroll");
  await expect(bar).toHaveAttribute("data-white", "false");
  await shot(page, "search-6-brand-zone");
  // A swipe up on the list at its top first takes the advert's header away, the tab bar rising
  // from under the header (292 + 8 points down) to its pin under the search bar; a swipe down on
  // the list at its top brings the header back.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  const tabBar = view.getByTestId("search-result-tab-bar");
  await restingBox(tabBar);
  await expectPoints(page, { tabBarTop: (await designBox(tabBar)).top }, { tabBarTop: 300 });
  const area = (await list.boundingBox())!;
  await touchSwipe(page, { x: area.x + area.width / 2, y: area.y + 300 }, { x: area.x + area.width / 2, y: area.y - 100 }, 20);
  await expect(view.getByTestId("search-result")).toHaveAttribute("data-collapsed", "true");
  await restingBox(tabBar);
  await expectPoints(page, { tabBarTop: (await designBox(tabBar)).top }, { tabBarTop: 44 });
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(bar).toHaveAttribute("data-white", "true");
  await touchSwipe(page, { x: area.x + area.width / 2, y: 300 }, { x: area.x + area.width / 2, y: 700 }, 20);
  await expect(view.getByTestId("search-result")).toHaveAttribute("data-collapsed", "false");
  await restingBox(tabBar);
  await expectPoints(page, { tabBarTop: (await designBox(tabBar)).top }, { tabBarTop: 300 });
  await view.getByTestId("search-clear").click();
  await expect(bar).toHaveAttribute("data-white", "true");
  await expect(view.getByTestId("search-init")).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the search bar, the tabs and the broker rows run from the right, the indicator mirrored", async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openSearch(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(view.getByTestId("search-hot-card")).toBeVisible();
    // The hot card comes first, at the right.
    expect((await view.getByTestId("search-hot-card").boundingBox())!.x).toBeGreaterThan((await view.getByTestId("search-recommend-card").boundingBox())!.x);
    // In design points: each card two thirds of the width less 16, the hot one at the right inset;
    // the discover chips start at the right inset and none is wider than a third of the width and 32.
    await restingBox(view.getByTestId("search-hot-card"));
    const [hotCard, recommendCard, firstChip] = [await designBox(view.getByTestId("search-hot-card")), await designBox(view.getByTestId("search-recommend-card")), await designBox(view.getByTestId("search-found-chip").first())];
    await expectPoints(page, { hotWidth: hotCard.width, hotRight: hotCard.right, recommendWidth: recommendCard.width, chipRight: firstChip.right }, { hotWidth: 234, hotRight: 359, recommendWidth: 234, chipRight: 359 });
    for (const chip of await view.getByTestId("search-found-chip").all()) expect((await designBox(chip)).width).toBeLessThanOrEqual(375 / 3 + 32 + 0.5);
    await page.waitForTimeout(300);
    await shot(page, "search-ar-init");
    await submit(view, "Markets");
    const tabs = view.getByTestId("search-result-tabs").getByRole("tab");
    // The first tab stands at the right.
    const [first, second] = [await tabs.nth(0).boundingBox(), await tabs.nth(1).boundingBox()];
    expect(first!.x).toBeGreaterThan(second!.x);
    // The pinned part: the 44-point search bar, then the tab bar 46 plain pixels high; the first tab
    // at the right, past the pinned box's 6-point start inset and the strip's own 4.
    const bar = (await view.getByTestId("search-result-tabs").boundingBox())!;
    await expectPoints(page, { barTop: bar.y / (390 / 375), firstRight: (first!.x + first!.width) / (390 / 375) }, { barTop: 44, firstRight: 375 - 6 - 4 });
    expect(Math.round(bar.height)).toBe(46);
    await expect(view.getByTestId("search-result-tabs").locator("img")).toHaveAttribute("src", /ranktabindecator_fanxiang\.webp$/);
    // The shared tab indicator: 51 wide, centred on the selected tab, its top at 55 % of the bar's height.
    const [barBox, mark, selected] = [await view.getByTestId("search-result-tabs").boundingBox(), await view.getByTestId("search-result-tabs").locator("img").boundingBox(), await tabs.nth(0).boundingBox()];
    expect(mark!.y - barBox!.y).toBeCloseTo(barBox!.height * 0.55, 0);
    expect(mark!.x + mark!.width / 2).toBeCloseTo(selected!.x + selected!.width / 2, 0);
    await view.getByRole("tab", { name: "الوسطاء" }).click();
    const row = view.getByTestId("search-trade-item").first();
    await expect(row).toBeVisible();
    const logo = await row.locator("img").first().boundingBox();
    expect(logo!.x).toBeGreaterThan(195);
    await expectFullWidth(page, row.getByTestId("search-trade-divider"));
    await page.waitForTimeout(300);
    await shot(page, "search-ar-brokers");
    // The pages run from the right too: a finger drawn to the right brings the next tab, drawn
    // back the brokers again.
    await touchSwipe(page, { x: 40, y: 500 }, { x: 340, y: 500 });
    await expect(view.getByRole("tab", { name: "مزودو الخدمات" })).toHaveAttribute("aria-selected", "true");
    await expect(view.getByTestId("search_result_tab_3_1")).toBeInViewport({ ratio: 1 });
    await touchSwipe(page, { x: 340, y: 500 }, { x: 40, y: 500 });
    await expect(view.getByRole("tab", { name: "الوسطاء" })).toHaveAttribute("aria-selected", "true");
    await expect(view.getByTestId("search_result_tab_1_1")).toBeInViewport({ ratio: 1 });
    expect(errors).toEqual([]);
  });

  test("ar: the back end's tabs, licence tags and official marks read in Arabic", async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openSearch(page);
    await submit(view, "a");
    expect(await tabNames(view)).toEqual(["الكل", "الحسابات الرسمية", "المستخدمون", "المحتوى", "الوسطاء", "مزودو الخدمات"]);
    await view.getByRole("tab", { name: "المستخدمون", exact: true }).click();
    const users = view.getByTestId("search-user-tab");
    await expect(users.getByTestId("search-user-official").first()).toHaveText("حساب رسمي");
    await shot(page, "search-ar-users-official");
    await view.getByRole("tab", { name: "الوسطاء", exact: true }).click();
    const rows = view.getByTestId("search-trade-item");
    await expect(rows.first()).toBeVisible();
    // Each broker's licence tag, in the request's language.
    await expect(rows.first()).toContainText(/خاضع للتنظيم|بلا ترخيص|ترخيص ملغى|مزيف/);
    for (const english of ["Regulated", "No licence", "Licence revoked", "Counterfeit"]) await expect(view.getByTestId("search-trade-item").filter({ hasText: english })).toHaveCount(0);
    await shot(page, "search-ar-broker-tags");
    expect(errors).toEqual([]);
  });
});

for (const [locale, tag] of [
  ["en-US", "en"],
  ["ar-AE", "ar"],
] as const) {
  test.describe(`${tag}: the before-typing view and the suggestions`, () => {
    test.use({ locale });

    test(`${tag}: the history's line is the screen less 32 design points, and a long suggestion wraps to show its whole keyword, and a caret move asks again`, async ({ page }) => {
      const errors = collectErrors(page);
      const view = await openSearch(page);
      await submit(view, "b1");
      await view.getByTestId("search-clear").click();
      const tags = view.getByTestId("search-history-tags");
      await expect(tags).toBeVisible();
      expect((await tags.boundingBox())!.width).toBeCloseTo(390 - (390 * 32) / 375, 0);
      await page.waitForTimeout(300);
      await shot(page, `search-${tag}-history-line`);

      const keyword = "Markets of the far north with many long words about trading accounts and their leverage";
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").includes("kestbizagg$dravik_search_intellisense")) return route.fallback();
        const response = await route.fetch();
        const json = (await response.json()) as { data: { kestbizagg: { dravik_search_intellisense: { data: { items: { keyword: string }[] } } } } };
        json.data.kestbizagg.dravik_search_intellisense.data.items = [{ keyword }];
        return route.fulfill({ response, json });
      });
      const asked = recordCalls(page, "kestbizagg$dravik_search_intellisense");
      const input = view.getByTestId("search-input");
      await input.pressSequentially("Ma");
      const text = view.getByTestId("search-suggestion-text").first();
      await expect(text).toHaveText(keyword);
      // Moving the caret changes the input's value as well, and asks again.
      await input.press("Home");
      await expect.poll(() => asked.map((p) => p.content)).toEqual(["Ma", "Ma"]);
      const lineHeight = await text.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || parseFloat(getComputedStyle(el).fontSize) * 1.2);
      expect((await text.boundingBox())!.height).toBeGreaterThan(lineHeight * 1.5);
      await shot(page, `search-${tag}-long-suggestion`);
      expect(errors).toEqual([]);
    });
  });
}
