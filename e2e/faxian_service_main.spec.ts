import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, hairlineRows, logInNewMember, onTop, push, shot, topPath, withoutSwitches, pastTapGuards, restingBox, touchSwipe } from "./support";

test.describe.configure({ timeout: 60_000 });

const servicePath = "/qor/faxian-service-main-page";
const detailPath = "/qor/post-detail";

// The home shell as the launch flow opens it, its agreement sheet closed, with no risk-control
// switches so that its tabs stay as they are.
async function openHome(page: Page): Promise<void> {
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** Fails every gateway call carrying `route` while `failing()` says so. */
async function failWhile(page: Page, route: string, failing: () => boolean): Promise<void> {
  await page.route("**/invoke-v3/**", (r) => (failing() && (r.request().headers()["routes"] ?? "").split(",").includes(route) ? r.abort("connectionfailed") : r.fallback()));
}

/** The service types the page's feed asked for, in order. */
function businessTypesAsked(page: Page): string[] {
  const asked: string[] = [];
  page.on("request", (r) => {
    if (!(r.headers()["routes"] ?? "").split(",").includes("kestbizagg$community_business_list")) return;
    asked.push(String((JSON.parse(r.postData() ?? "{}") as Record<string, unknown>).businessType));
  });
  return asked;
}

const outer = (view: Locator): Locator => view.getByTestId("faxian-service-scroll");
const scrollOuterTo = (view: Locator, top: number): Promise<void> => outer(view).evaluate((el, t) => void el.scrollTo(0, t), top);
/** Scrolls the header away, so that the tab pages take the gestures. */
async function headerAway(view: Locator): Promise<void> {
  await scrollOuterTo(view, 100_000);
  await expect(outer(view)).toHaveAttribute("data-outer-end", "true");
}
const tab = (view: Locator, name: string): Locator => view.getByTestId("faxian-service-tab-bar").getByRole("tab", { name });

test("the tag of a business post opens its service type: the slogan, Recommended with the feed, Service Provider with the ranking; the publish button and the title come and go", async ({ page }) => {
  const errors = collectErrors(page);
  const asked = businessTypesAsked(page);
  await openHome(page);
  await page.getByTestId("faxian-main-tab-bar").getByRole("tab", { name: "Business" }).click();
  const business = page.getByTestId("faxian-tab-page-fuWuTabListTwoList");
  const card = business.locator("[data-testid='faxian-card'][data-data-type='3']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await pastTapGuards(page);
  await card.click();
  const post = await onTop(page, detailPath);
  const tag = post.getByTestId("post-detail-service-tag");
  await expect(tag).toHaveText("# Education");
  await pastTapGuards(page);
  await tag.click();
  const view = await onTop(page, servicePath);

  await expect(view.getByTestId("faxian-service-slogan")).toContainText("#Education");
  await expect(view.getByTestId("faxian-service-slogan")).toContainText("Courses, lecturers and mentors");
  await expect(tab(view, "Recommended")).toHaveAttribute("aria-selected", "true");
  const feed = view.getByTestId("faxian-service-tab-page-0");
  await expect.poll(() => feed.locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(4);
  // The feed is the business feed of the page's service type.
  expect(asked.at(-1)).toBe("600");
  await expect(view.getByTestId("faxian-service-publish")).toBeVisible();
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveCount(0);
  await restingBox(feed);
  await shot(page, "faxian-service-main");

  // The title comes only beyond 50 design points of the header's scroll: 52 pixels on a 390 wide screen.
  await scrollOuterTo(view, 52);
  await expect.poll(() => outer(view).evaluate((el) => el.scrollTop)).toBe(52);
  await page.waitForTimeout(200);
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveCount(0);
  await scrollOuterTo(view, 53);
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveText("#Education");
  await shot(page, "faxian-service-main-scrolled");
  await scrollOuterTo(view, 0);
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveCount(0);

  // A wheel over the feed moves the page first: the header goes, the tab bar stays pinned under
  // the app bar, a whole 44 points high, and the feed starts under it.
  const feedBox = (await feed.boundingBox())!;
  await page.mouse.move(feedBox.x + feedBox.width / 4, feedBox.y + feedBox.height / 2);
  await page.mouse.wheel(0, 400);
  await expect(outer(view)).toHaveAttribute("data-outer-end", "true");
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveText("#Education");
  const scale = await designScale(page);
  const [bar, area, first] = [await designBox(view.getByTestId("faxian-service-tab-bar")), await designBox(outer(view)), await designBox(feed.locator("[data-waterfall-item]").first())];
  await expectPoints(page, { barTop: bar.top, barHeight: bar.height, feedTop: first.top }, { barTop: area.top, barHeight: Math.ceil(44 * scale) / scale, feedTop: bar.bottom });
  // With the feed at its top, a finger drawn down over it brings the header back, and so does a wheel.
  const away = await outer(view).evaluate((el) => el.scrollTop);
  await touchSwipe(page, { x: feedBox.x + feedBox.width / 4, y: feedBox.y + 60 }, { x: feedBox.x + feedBox.width / 4, y: feedBox.y + 360 });
  await expect.poll(() => outer(view).evaluate((el) => el.scrollTop)).toBeLessThan(away);
  await headerAway(view);
  await page.mouse.move(feedBox.x + feedBox.width / 4, feedBox.y + feedBox.height / 2);
  await page.mouse.wheel(0, -400);
  await expect.poll(() => outer(view).evaluate((el) => el.scrollTop)).toBeLessThan(away);
  await scrollOuterTo(view, 0);
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveCount(0);

  // The second tab: the ranking, best first; the publish button hides and comes back with the first.
  await tab(view, "Service Provider").click();
  const rows = view.getByTestId("faxian-service-tab-page-1").getByTestId("shoucang-service-item");
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
  await expect(rows.first().getByTestId("shoucang-service-annotation")).toHaveText("Top 1");
  await expect(view.getByTestId("faxian-service-publish")).toHaveCount(0);
  await restingBox(rows.first());
  await shot(page, "faxian-service-ranking");
  await tab(view, "Recommended").click();
  await expect(view.getByTestId("faxian-service-publish")).toBeVisible();
  // The feed kept its cards while the other tab showed.
  expect(await feed.locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(4);
  // The two pages are a tab page view: a finger drawn sideways turns them, the tab bar following.
  const pagesBox = (await feed.boundingBox())!;
  const y = pagesBox.y + Math.min(pagesBox.height / 2, 200);
  await touchSwipe(page, { x: pagesBox.x + pagesBox.width * 0.8, y }, { x: pagesBox.x + pagesBox.width * 0.2, y });
  await expect(tab(view, "Service Provider")).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("faxian-service-publish")).toHaveCount(0);
  await touchSwipe(page, { x: pagesBox.x + pagesBox.width * 0.2, y }, { x: pagesBox.x + pagesBox.width * 0.8, y });
  await expect(tab(view, "Recommended")).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("faxian-service-publish")).toBeVisible();

  // A row opens its provider.
  await tab(view, "Service Provider").click();
  await headerAway(view);
  const stars = await rows.first().getByTestId("shoucang-service-stars").locator("[data-star]").evaluateAll((els) => els.map((e) => e.getAttribute("data-star")));
  await rows.first().click();
  await expect.poll(() => topPath(page)).toBe("/qor/servicedetail");
  // Its page rates it with the stars of its row.
  const detail = await onTop(page, "/qor/servicedetail");
  await expect(detail.locator(".service-header-name")).not.toHaveText("");
  await expect.poll(() => detail.getByTestId("service-header-stars").locator("[data-star]").evaluateAll((els) => els.map((e) => e.getAttribute("data-star")))).toEqual(stars);
  expect(errors.filter((e) => !e.includes("fatal: uri not found"))).toEqual([]);
});

test("the publish button asks a visitor to log in and opens the publish choice for a member; a member's like shows at once and a refused one is taken back", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await push(page, `${servicePath}?servicecode=601`);
  let view = await onTop(page, servicePath);
  await expect(view.getByTestId("faxian-service-slogan")).toContainText("#Trading tools");
  await view.getByTestId("faxian-service-publish").click();
  await expect.poll(() => topPath(page)).toBe("/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, servicePath);
  // A visitor's like asks for the login too, and likes nothing.
  const feed = view.getByTestId("faxian-service-tab-page-0");
  const firstLike = feed.locator("[data-testid='faxian-card']").first().getByTestId("faxian-card-like");
  await expect(firstLike).toBeVisible({ timeout: 15_000 });
  await headerAway(view);
  await pastTapGuards(page);
  await firstLike.click();
  await expect.poll(() => topPath(page)).toBe("/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  view = await onTop(page, servicePath);
  await expect(firstLike).toHaveAttribute("aria-pressed", "false");

  await logInNewMember(page, request);
  await pastTapGuards(page);
  await view.getByTestId("faxian-service-publish").click();
  await expect.poll(() => topPath(page)).toBe("/qor/discover-publish-dialog-page");
  const under = await page.evaluate(() => window.__kest!.paths().slice(0, -1));
  const sheet = await onTop(page, "/qor/discover-publish-dialog-page");
  await sheet.getByTestId("publish-dialog-close").tap();
  // The close icon takes the sheet alone: the feed under it stays.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(under);
  view = await onTop(page, servicePath);

  // Signing in loads the feed anew for the member.
  const card = feed.locator("[data-testid='faxian-card']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  const postsId = await card.getAttribute("data-posts-id");
  const like = feed.locator(`[data-testid='faxian-card'][data-posts-id="${postsId}"]`).first().getByTestId("faxian-card-like");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  const answered = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2"));
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await answered;

  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/invoke-v3/**", async (r) => {
    if (!(r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2")) return r.fallback();
    await held;
    return r.abort("connectionfailed");
  });
  await pastTapGuards(page);
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "false");
  release();
  await expect(view.getByText("Failed to connect the Network,please check the internet.")).toBeVisible();
  // Taken back: the post is liked again, as the back end still has it.
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await shot(page, "faxian-service-like-refused");
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED") && !e.includes("fatal: uri not found"))).toEqual([]);
});

test("the ranking shows its stored copy when its request fails, and without one the error hint, whose retry loads it", async ({ page }) => {
  const errors = collectErrors(page);
  let failing = false;
  await failWhile(page, "serviceprovider$ranklist", () => failing);
  await openHome(page);
  await push(page, `${servicePath}?servicecode=602`);
  let view = await onTop(page, servicePath);
  await tab(view, "Service Provider").click();
  let rows = view.getByTestId("faxian-service-tab-page-1").getByTestId("shoucang-service-item");
  await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
  const names = await rows.allTextContents();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  failing = true;
  await push(page, `${servicePath}?servicecode=602`);
  view = await onTop(page, servicePath);
  await tab(view, "Service Provider").click();
  rows = view.getByTestId("faxian-service-tab-page-1").getByTestId("shoucang-service-item");
  await expect.poll(() => rows.allTextContents()).toEqual(names);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  // Another service type has no stored copy.
  await push(page, `${servicePath}?servicecode=603`);
  view = await onTop(page, servicePath);
  await tab(view, "Service Provider").click();
  const ranking = view.getByTestId("faxian-service-tab-page-1");
  await expect(ranking.getByText("Network Error", { exact: true })).toBeVisible();
  await shot(page, "faxian-service-ranking-error");
  failing = false;
  await headerAway(view);
  await ranking.getByText("Reload").click();
  await expect.poll(() => ranking.getByTestId("shoucang-service-item").count()).toBeGreaterThanOrEqual(8);
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test("a service type without slogans shows no header and never a title", async ({ page }) => {
  await openHome(page);
  await push(page, `${servicePath}?servicecode=999`);
  const view = await onTop(page, servicePath);
  await expect(tab(view, "Recommended")).toBeVisible();
  await tab(view, "Service Provider").click();
  await expect(view.getByTestId("faxian-service-tab-page-1").getByText("No data")).toBeVisible();
  await expect(view.getByTestId("faxian-service-slogan")).toHaveCount(0);
  await scrollOuterTo(view, 200);
  await page.waitForTimeout(200);
  await expect(view.getByTestId("faxian-service-nav-title")).toHaveCount(0);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the page lays out right to left", async ({ page }) => {
    await openHome(page);
    await push(page, `${servicePath}?servicecode=600`);
    const view = await onTop(page, servicePath);
    await expect(view.getByTestId("faxian-service-slogan")).toBeVisible();
    await expect.poll(() => view.locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(4);
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(view);
    // The publish button keeps to the end side, the left in Arabic: 48 points, 20 from the end and 36 from the bottom.
    const button = await designBox(view.getByTestId("faxian-service-publish"));
    const screen = await designBox(view);
    await expectPoints(page, { end: button.left - screen.left, bottom: screen.bottom - button.bottom, width: button.width, height: button.height }, { end: 20, bottom: 36, width: 48, height: 48 });
    await shot(page, "faxian-service-main-ar");
  });

  test("the service type and its ranking's places, countries and years read in Arabic", async ({ page }) => {
    await openHome(page);
    await push(page, `${servicePath}?servicecode=600`);
    const view = await onTop(page, servicePath);
    await expect(view.getByTestId("faxian-service-slogan")).toContainText("#التعليم");
    await expect(view.getByTestId("faxian-service-slogan")).toContainText("دورات ومحاضرون ومرشدون");
    await view.getByTestId("faxian-service-tab-bar").getByRole("tab").nth(1).click();
    const rows = view.getByTestId("faxian-service-tab-page-1").getByTestId("shoucang-service-item");
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
    await expect(rows.first().getByTestId("shoucang-service-annotation")).toHaveText("الأفضل 1");
    await expect(rows.first()).toContainText("التعليم");
    await expect(rows.first()).toContainText(/\d+ سنوات/);
    await expect(rows.first()).not.toContainText("years");
    await shot(page, "faxian-service-ranking-ar");
  });
});

/** How each of `lines` shown inside `area` is drawn, by its index: its device rows of `colour` and its faint ones. */
async function linesDrawn(page: Page, area: Locator, lines: Locator, colour: readonly number[]): Promise<Record<number, { full: number; faint: number }>> {
  const shown = (await area.boundingBox())!;
  const bottom = Math.min(shown.y + shown.height, page.viewportSize()!.height);
  const drawn: Record<number, { full: number; faint: number }> = {};
  for (let i = 0; i < (await lines.count()); i++) {
    const box = await lines.nth(i).boundingBox();
    if (box && box.y > shown.y + 3 && box.y + box.height < bottom - 3) drawn[i] = await hairlineRows(page, lines.nth(i), colour);
  }
  return drawn;
}

/** What a hairline of 0.5 draws at device scale 3: one or two whole device pixels of its colour, no shade. */
function expectHairlines(drawn: Record<number, { full: number; faint: number }>, least: number): void {
  expect(Object.keys(drawn).length).toBeGreaterThanOrEqual(least);
  const off = Object.entries(drawn).filter(([, d]) => d.full < 1 || d.full > 2 || d.faint > 0);
  expect(Object.fromEntries(off)).toEqual({});
}

// Lines under a pixel stand at whatever fraction of a pixel their rows end on: each one is drawn
// whole. The feed's grid keeps 5 from the screen's sides and 5 between its columns.
for (const { locale, rtl } of [
  { locale: "en-GB", rtl: false },
  { locale: "ar-AE", rtl: true },
]) {
  test.describe(`the page's lines and grid in ${locale}`, () => {
    test.use({ locale });

    test("the feed's cells keep 5 from either side, and the slogan's divider and every row's separator in the ranking are whole hairlines, scrolled too", async ({ page }) => {
      await openHome(page);
      await push(page, `${servicePath}?servicecode=600`);
      const view = await onTop(page, servicePath);
      const cells = view.getByTestId("faxian-service-tab-page-0").locator("[data-waterfall-item]");
      await expect.poll(() => cells.count()).toBeGreaterThanOrEqual(2);
      await restingBox(view);
      const scale = await designScale(page);
      const [screen, first, second] = [await designBox(view), await designBox(cells.nth(0)), await designBox(cells.nth(1))];
      const [left, right] = first.left < second.left ? [first, second] : [second, first];
      const gap = 5 / scale;
      const cell = (screen.width - 3 * gap) / 2;
      await expectPoints(
        page,
        { firstFromStart: rtl ? screen.right - first.right : first.left - screen.left, fromLeft: left.left - screen.left, between: right.left - left.right, fromRight: screen.right - right.right, leftWidth: left.width, rightWidth: right.width },
        { firstFromStart: gap, fromLeft: gap, between: gap, fromRight: gap, leftWidth: cell, rightWidth: cell },
      );
      expectHairlines({ 0: await hairlineRows(page, view.getByTestId("faxian-service-slogan-divider"), [229, 229, 229]) }, 1);

      await tab(view, rtl ? "مقدم الخدمة" : "Service Provider").or(view.getByTestId("faxian-service-tab-bar").getByRole("tab").nth(1)).first().click();
      const ranking = view.getByTestId("faxian-service-tab-page-1");
      const rows = ranking.getByTestId("shoucang-service-item");
      await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(8);
      await restingBox(rows.first());
      const lines = ranking.getByTestId("shoucang-service-divider");
      const list = ranking.getByTestId("faxian-service-provider-list");
      expectHairlines(await linesDrawn(page, list, lines, [229, 230, 235]), 4);
      await shot(page, `faxian-service-ranking-lines-${locale}`);
      // Scrolled by a fraction of a pixel that moves every row onto another one.
      await headerAway(view);
      await list.evaluate((el) => void el.scrollTo(0, 137.4));
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
      await restingBox(rows.nth(3));
      expectHairlines(await linesDrawn(page, list, lines, [229, 230, 235]), 4);
    });
  });
}

// The author row of a feed card mirrors in Arabic: the name stands 4 points from its avatar and
// ends 24 points before the heart, clear of the like area over the row's end, so that a tap on the
// name's visible end opens the author's home and likes nothing. A broker's row (right label type 4)
// has narrower gaps, 2 from the avatar and 20 before the heart, where the like area begins.
const longNickName = "Maximilian-Alexander Featherstonehaugh-Wolfeschlegelsteinhausen";
for (const { locale, rtl } of [
  { locale: "en-GB", rtl: false },
  { locale: "ar-AE", rtl: true },
]) {
  test.describe(`the author row in ${locale}`, () => {
    test.use({ locale });

    for (const { who, labelType, fromAvatarGap, toHeartGap } of [
      { who: "a member's", labelType: undefined, fromAvatarGap: 4, toHeartGap: 24 },
      { who: "a broker's", labelType: 4, fromAvatarGap: 2, toHeartGap: 20 },
    ])
    test(`${who} name keeps ${fromAvatarGap} points from the avatar and ${toHeartGap} before the heart, and a tap on its visible end opens the author's home`, async ({ page }) => {
      await page.route("**/invoke-v3/**", async (r) => {
        if (!(r.request().headers()["routes"] ?? "").split(",").includes("kestbizagg$community_business_list")) return r.fallback();
        const response = await r.fetch();
        let body = (await response.text()).replace(/("nickName"\s*:\s*")[^"]*(")/g, `$1${longNickName}$2`);
        if (labelType !== undefined) body = body.replace(/("rightLabelType"\s*:\s*)\d+/g, `$1${labelType}`);
        return r.fulfill({ response, body });
      });
      await openHome(page);
      await push(page, `${servicePath}?servicecode=601`);
      const view = await onTop(page, servicePath);
      const card = view.getByTestId("faxian-service-tab-page-0").locator("[data-testid='faxian-card']").first();
      const name = card.getByTestId("faxian-card-author").getByText(longNickName);
      await expect(name).toBeVisible({ timeout: 15_000 });
      await headerAway(view);
      await restingBox(view);
      const author = card.getByTestId("faxian-card-author");
      const avatar = await designBox(author.locator("img").first());
      const text = await designBox(name);
      const heart = await designBox(card.locator("img").last());
      const like = await designBox(card.getByTestId("faxian-card-like"));
      const fromAvatar = rtl ? avatar.left - text.right : text.left - avatar.right;
      const toHeart = rtl ? text.left - heart.right : heart.left - text.right;
      await expectPoints(page, { fromAvatar, toHeart }, { fromAvatar: fromAvatarGap, toHeart: toHeartGap });
      // The name's box, and with it its cut and ellipsis, stays clear of the like area (to within the
      // fractions of a pixel that layout places boxes at).
      expect(rtl ? text.left - like.right : like.left - text.right).toBeGreaterThanOrEqual(-0.02);
      await shot(page, `faxian-card-author-row-${labelType === undefined ? "" : "broker-"}${locale}`);

      const likes: string[] = [];
      page.on("request", (r) => void ((r.headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2") && likes.push(r.url())));
      const box = (await name.boundingBox())!;
      await pastTapGuards(page);
      await page.touchscreen.tap(rtl ? box.x + 8 : box.x + box.width - 8, box.y + box.height / 2);
      await expect.poll(() => topPath(page)).toBe("/qor/discover-user-home-v2-page");
      expect(likes).toEqual([]);
    });
  });
}
