import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { firstDisclosurePostId } from "../devserver/gateway/business/disclosure_shapes";
import { collectErrors, designBox, expectPoints, onTop, shot, touchSwipe, withoutSwitches, pastTapGuards, restingBox, restingScrollLeft, settled } from "./support";

// Most of these walks open the shell twice and sign a member in: a loaded machine needs the time.
test.describe.configure({ timeout: 60_000 });

// The home shell as the launch flow opens it, with its agreement sheet closed. A fresh install's
// first risk-control switches make the shell's tabs anew; these tests keep their tabs, so the
// back end hands out no switches.
async function openHome(page: Page, { fresh = true }: { fresh?: boolean } = {}): Promise<void> {
  if (fresh) {
    await withoutSwitches(page);
    await page.goto("/");
  }
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  // The agreement is offered once per run, counted once its page has come: a shell opened later
  // in the run offers none.
  await expect(page.getByTestId("dia-log-page")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** One feed request as the browser sent it, with when it was answered. */
interface FeedCall {
  readonly routes: string;
  readonly body: Record<string, unknown>;
  readonly sentAt: number;
  answeredAt?: number;
}

/** Records the gateway calls carrying `route` from now on. */
function callsOf(page: Page, route: string): FeedCall[] {
  const calls: FeedCall[] = [];
  const byRequest = new Map<object, FeedCall>();
  page.on("request", (r) => {
    const routes = r.headers()["routes"] ?? "";
    if (!r.url().includes("/invoke-v3/") || !routes.split(",").includes(route)) return;
    const call: FeedCall = { routes, body: JSON.parse(r.postData() ?? "{}") as Record<string, unknown>, sentAt: Date.now() };
    calls.push(call);
    byRequest.set(r, call);
  });
  const done = (r: object): void => {
    const call = byRequest.get(r);
    if (call) call.answeredAt = Date.now();
  };
  // The answer counts from its arrival at the page: the body's end is reported later, and the page
  // may have sent its next request by then.
  page.on("response", (r) => done(r.request()));
  page.on("requestfailed", done);
  return calls;
}

/** Fails every gateway call carrying `route` while `failing()` says so. */
async function failWhile(page: Page, route: string, failing: () => boolean): Promise<void> {
  await page.route("**/invoke-v3/**", (r) =>
    failing() && (r.request().headers()["routes"] ?? "").split(",").includes(route) ? r.abort("connectionfailed") : r.fallback(),
  );
}

const tabBar = (page: Page): Locator => page.getByTestId("faxian-main-tab-bar");
const forYou = (page: Page): Locator => page.getByTestId("faxian-tab-page-1");
const feedScroll = (view: Locator): Locator => view.getByTestId("faxian-feed-scroll");
const forYouCalls = (calls: readonly FeedCall[]): FeedCall[] => calls.filter((c) => c.body.businessType === "");

/** Adds a throwaway member and logs the app in as it. */
/**
 * The header's figures: 44 points high; the drawer button 24 wide, 16 from the start side, and 10
 * before the tab bar, 43 high, which runs to the language button, where there is one: 22 square,
 * 11 below the header's top and 12 from the end;
 * the selected label semi-bold over its yellow line, 3 high, at most 70 wide, centred under it.
 */
async function expectHeader(page: Page, rtl: boolean): Promise<void> {
  await settled(page, "qor-index-page");
  const header = page.getByTestId("faxian-entry-header");
  const [box, drawer, bar, label] = await Promise.all([header, page.getByTestId("faxian-drawer-button"), tabBar(page), tabBar(page).locator("[aria-selected=true] [data-tab-label]")].map((l) => designBox(l)));
  // The line's geometry runs between the centres of its round ends, at the middle of its stroke.
  const stroke = tabBar(page).getByTestId("faxian-tab-indicator").locator("line");
  const [geometry, strokeWidth] = [await designBox(stroke), await stroke.evaluate((el) => Number(el.getAttribute("stroke-width")) / Math.min(window.innerWidth / 375, 1.5))];
  const line = { width: geometry.width + strokeWidth, height: strokeWidth, left: geometry.left - strokeWidth / 2, right: geometry.right + strokeWidth / 2, bottom: geometry.top + strokeWidth / 2 };
  const fromStart = (b: { left: number; right: number }) => (rtl ? box!.right - b.right : b.left - box!.left);
  const fromEnd = (b: { left: number; right: number }) => (rtl ? b.left - box!.left : box!.right - b.right);
  await expectPoints(
    page,
    { height: box!.height, drawerWidth: drawer!.width, drawerStart: fromStart(drawer!), barGap: fromStart(bar!) - fromStart(drawer!) - drawer!.width, barHeight: bar!.height, lineHeight: line.height, lineCentre: (line.left + line.right) / 2, lineBottom: line.bottom },
    { height: 44, drawerWidth: 24, drawerStart: 16, barGap: 10, barHeight: 43, lineHeight: 3, lineCentre: (label!.left + label!.right) / 2, lineBottom: label!.bottom },
  );
  expect(line.width).toBeLessThanOrEqual(Math.min(70, label!.width) + 0.5);
  // Every label keeps 12 before it, 13 after it and 5 above and below, and its 16-point text.
  for (const tab of await tabBar(page).getByRole("tab").all()) {
    const [before, after, above, below, font] = await tab.evaluate((el, rtl) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const style = getComputedStyle(el);
      const [left, right] = [parseFloat(style.paddingLeft), parseFloat(style.paddingRight)];
      const text = parseFloat(getComputedStyle(el.querySelector("[data-tab-label]")!).fontSize);
      return [rtl ? right : left, rtl ? left : right, parseFloat(style.paddingTop), parseFloat(style.paddingBottom), text].map((v) => v / scale);
    }, rtl);
    await expectPoints(page, { before, after, above, below, font }, { before: 12, after: 13, above: 5, below: 5, font: 16 });
  }
  // Where the labels overflow the bar, it scrolls; whichever tab is selected stands whole in it.
  const barBox = bar!;
  for (const index of [3, 0, 1]) {
    await tabBar(page).getByTestId(`faxian-main-tab-${index}`).click();
    await expect(tabBar(page).getByTestId(`faxian-main-tab-${index}`)).toHaveAttribute("aria-selected", "true");
    const shown = tabBar(page).getByTestId(`faxian-main-tab-${index}`).locator("[data-tab-label]");
    await expect.poll(async () => { const b = await designBox(shown); return b.left >= barBox.left - 0.5 && b.right <= barBox.right + 0.5; }).toBe(true);
  }
  expect(await tabBar(page).locator("[aria-selected=true] [data-tab-label]").evaluate((el) => getComputedStyle(el).fontWeight)).toBe("600");
  const language = page.getByTestId("faxian-language-button");
  if (rtl) return expect(language).toHaveCount(0);
  const lang = await designBox(language);
  await expectPoints(page, { width: lang.width, height: lang.height, end: fromEnd(lang), barToButton: fromEnd(bar!) - fromEnd(lang) - lang.width, top: lang.top - box!.top }, { width: 22, height: 22, end: 12, barToButton: 0, top: 11 });
}

async function logInFreshMember(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  return account.userId;
}

test("a fresh start shows the community with For You selected, cards in two columns and the drawer button", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await expect(tabBar(page).getByRole("tab")).toHaveText(["Follow", "For You", "Posts", "Business"]);
  await expect(tabBar(page).getByRole("tab", { name: "For You" })).toHaveAttribute("aria-selected", "true");
  const cards = forYou(page).locator("[data-waterfall-item]");
  // Page 1 holds ten; the look-ahead may already have added page 2 behind them.
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(10);
  expect((await cards.count()) % 10).toBe(0);
  // Both columns hold cards, and every card lies at one of two left edges.
  const lefts = new Set(await cards.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().left))));
  expect(lefts.size).toBe(2);
  await expectHeader(page, false);
  await shot(page, "community-home-for-you");

  // The business tab: its service types, the advert strip and the first type's feed.
  await tabBar(page).getByRole("tab", { name: "Business" }).click();
  const business = page.getByTestId("faxian-tab-page-fuWuTabListTwoList");
  await expect(business.getByTestId("faxian-category-tabs").getByRole("tab").first()).toHaveText("Education");
  await expect(business.getByTestId("faxian-three-recommend").getByRole("link").first()).toBeVisible();
  // The advert strip is 56 design points high, its cards at least a third of the screen less three margins.
  const strip = business.getByTestId("faxian-three-recommend");
  expect((await strip.boundingBox())!.height).toBeCloseTo((390 * 56) / 375, 0);
  expect((await strip.getByRole("link").first().boundingBox())!.width).toBeGreaterThanOrEqual((390 - (3 * 16 * 390) / 375) / 3 - 390 / 375 - 0.5);
  await expect(business.locator("[data-waterfall-item]").first()).toBeVisible();
  // The strip keeps a sideways swipe along it, also past either of its ends: the page stays on Business.
  const y = (await strip.boundingBox())!.y + 28;
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  for (const [from, to] of [[100, 340], [340, 60]] as const) {
    await touchSwipe(page, { x: from, y }, { x: to, y });
    await restingScrollLeft(strip);
  }
  await expect(tabBar(page).getByRole("tab", { name: "Business" })).toHaveAttribute("aria-selected", "true");
  await expect(business).toBeInViewport({ ratio: 0.9 });
  await page.waitForTimeout(400);
  await shot(page, "community-home-business");

  await page.getByTestId("faxian-drawer-button").click();
  await expect(page.getByTestId("launch-drawer")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "community-home-drawer");
  expect(errors).toEqual([]);
});

test("the banners, the default search and the three pre-fetches each leave as a call of their own; For You alone is inset 5 by 2; the feeds pull down the app's own header", async ({ page }) => {
  const errors = collectErrors(page);
  // The feed's pull-down header is the app's own, which plays the app's animation file.
  const headerAnimation = page.waitForRequest(/refresh_header_ani\.json/);
  const routesOf: string[][] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) routesOf.push((r.headers()["routes"] ?? "").split(","));
  });
  await openHome(page);
  const alone = (route: string) => routesOf.filter((routes) => routes.includes(route)).map((routes) => routes.length);
  await expect.poll(() => alone("qorad$searchadv3").length).toBeGreaterThan(0);
  await expect.poll(() => alone("kestbizagg$community_business_list").length).toBeGreaterThan(0);
  for (const route of ["qorad$searchadv3", "kestbizagg$community_dynamic_list", "kestbizagg$community_business_list", "kestbizagg$community_recommend_list"]) {
    expect(alone(route).every((n) => n === 1), route).toBe(true);
  }
  // The community banners (type 910) travel without the default search.
  expect(routesOf.filter((routes) => routes.includes("qorad$advertisementv2") && routes.includes("qorad$searchadv3"))).toEqual([]);

  // The recommended feed sits 5 in from the sides and 2 below the tabs; the category feeds do not.
  await expect(forYou(page).locator("[data-waterfall-item]").first()).toBeVisible();
  const page1 = (await forYou(page).boundingBox())!;
  const scroll = (await feedScroll(forYou(page)).boundingBox())!;
  expect([Math.round(scroll.x - page1.x), Math.round(scroll.y - page1.y), Math.round(page1.x + page1.width - scroll.x - scroll.width)]).toEqual([5, 2, 5]);
  // The 2 above is in design points, the 5 at the sides in CSS pixels.
  expect((await designBox(feedScroll(forYou(page)))).top - (await designBox(forYou(page))).top).toBeCloseTo(2, 1);
  // A card's like area at the end of its author row is 44 design points wide.
  expect((await designBox(forYou(page).getByTestId("faxian-card-like").first())).width).toBeCloseTo(44, 1);
  await tabBar(page).getByRole("tab", { name: "Business" }).click();
  const business = page.getByTestId("faxian-tab-page-fuWuTabListTwoList");
  await expect(business.locator("[data-waterfall-item]").first()).toBeVisible();
  const businessScroll = (await feedScroll(business).boundingBox())!;
  expect(Math.round(businessScroll.x - (await business.boundingBox())!.x)).toBe(0);
  await headerAnimation;
  expect(errors).toEqual([]);
});

test("a For You feed too short to fill the screen asks past its end at once; its footer then shows the end text, also through a pull-up, which asks for nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const calls = callsOf(page, "kestbizagg$community_recommend_list");
  await page.route("**/invoke-v3/**", async (r) => {
    const routes = (r.request().headers()["routes"] ?? "").split(",");
    const body = JSON.parse(r.request().postData() ?? "{}") as Record<string, unknown>;
    // The pre-fetch of the recommended feed, whose items the list takes over, is cut short too.
    if (routes.length > 1 || routes[0] !== "kestbizagg$community_recommend_list") return r.fallback();
    const answer = await r.fetch();
    const json = (await answer.json()) as { data: { kestbizagg: { community_recommend_list: { data: { list: unknown[] } } } } };
    const data = json.data.kestbizagg.community_recommend_list.data;
    data.list = Number(body.pageIndex) === 1 ? data.list.slice(0, 2) : [];
    return r.fulfill({ response: answer, json });
  });
  await openHome(page);
  const view = forYou(page);
  await expect(view.locator("[data-waterfall-item]")).toHaveCount(2);
  await expect.poll(() => forYouCalls(calls).some((c) => Number(c.body.pageIndex) === 2 && c.answeredAt !== undefined)).toBe(true);
  const footer = view.getByTestId("faxian-load-footer");
  const endText = view.getByText("It's already at the bottom~");
  // Idle after the empty page: the footer, 40 high, shows the end text and no spinner.
  await expect(footer).toHaveAttribute("data-status", "idle");
  await expect(endText).toBeVisible();
  await expect(footer.getByRole("progressbar")).toHaveCount(0);
  expect((await designBox(footer)).height).toBeCloseTo(40, 1);
  // A pull-up past the end shows the end text, no spinner, and settles idle again.
  await touchSwipe(page, { x: 195, y: 600 }, { x: 195, y: 350 }, 12);
  await expect(endText).toBeVisible();
  await expect(footer.getByRole("progressbar")).toHaveCount(0);
  await shot(page, "community-home-for-you-short");
  await expect(footer).toHaveAttribute("data-status", "idle");
  await expect(endText).toBeVisible();
  expect(forYouCalls(calls).filter((c) => Number(c.body.pageIndex) > 1)).toHaveLength(1);
  expect(errors).toEqual([]);
});

test("a visitor who chose identity type 2 gets Business before Posts", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qorindex/chooseindentitypage"));
  const cards = page.getByTestId("identity-card");
  await expect(cards).toHaveCount(4);
  await cards.nth(1).tap();
  await page.waitForFunction(() => window.__kest!.paths().includes("/qor/index"));
  await expect(tabBar(page).getByRole("tab")).toHaveText(["Follow", "For You", "Business", "Posts"]);
  expect(errors).toEqual([]);
});

test("a member who represents no firm keeps the visitor's tab order once signed in and the record has come", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const order = ["Follow", "For You", "Posts", "Business"];
  await expect(tabBar(page).getByRole("tab")).toHaveText(order);
  await logInFreshMember(page, request);
  // The member's business record is kept once it has come: the order is the one it gives.
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_qor_user_info")), { timeout: 15_000 }).not.toBe("");
  await expect(tabBar(page).getByRole("tab")).toHaveText(order);
  await shot(page, "community-home-member-tabs");
  expect(errors).toEqual([]);
});

test("For You pages one request at a time to the empty page, then shows the end text under the idle list, reloads on pull-down and retries a failed first page", async ({ page }) => {
  const errors = collectErrors(page);
  let failing = true;
  await failWhile(page, "kestbizagg$community_recommend_list", () => failing);
  const calls = callsOf(page, "kestbizagg$community_recommend_list");
  await openHome(page);
  const view = forYou(page);
  await expect(view.getByText("Network Error", { exact: true })).toBeVisible();
  await expect(view.getByText("Reload")).toBeVisible();
  await shot(page, "community-home-for-you-error");
  failing = false;
  await view.getByText("Reload").click();
  await expect.poll(() => view.locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(10);

  const footer = view.getByText("It's already at the bottom~");
  const emptyPageIn = (): boolean => forYouCalls(calls).some((c) => Number(c.body.pageIndex) === 4 && c.answeredAt !== undefined);
  // Each round scrolls to the end and looks once; the pages come as fast as the machine allows.
  await expect.poll(async () => (await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight)), emptyPageIn()), { timeout: 30_000 }).toBe(true);
  // The idle list shows the end text; a pull-up past the end keeps it and asks for nothing.
  await expect(view.getByTestId("faxian-load-footer")).toHaveAttribute("data-status", "idle");
  await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(footer).toBeVisible();
  await touchSwipe(page, { x: 195, y: 600 }, { x: 195, y: 350 }, 12);
  await expect(footer).toBeVisible();
  await shot(page, "community-home-for-you-end");
  await expect(view.getByTestId("faxian-load-footer")).toHaveAttribute("data-status", "idle");
  // The look-ahead may ask for page 2 as soon as page 1 is drawn.
  const paging = forYouCalls(calls).filter((c) => Number(c.body.pageIndex) > 1);
  // Pages 2, 3 (short) and the empty page 4, each once and each after the previous one's answer.
  expect(paging.map((c) => c.body.pageIndex)).toEqual([2, 3, 4]);
  for (let i = 1; i < paging.length; i++) expect(paging[i]!.sentAt).toBeGreaterThanOrEqual(paging[i - 1]!.answeredAt!);
  await expect(view.locator("[data-waterfall-item]")).toHaveCount(27);
  // Scrolled to its end, the feed shows its last cards above the bottom bar.
  await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const bottomBar = await designBox(page.getByTestId("qor-bottom-bar"));
  const lastCards = await Promise.all([25, 26].map((i) => designBox(view.locator(`[data-waterfall-item='${i}']`))));
  expect(Math.max(...lastCards.map((c) => c.bottom))).toBeLessThanOrEqual(bottomBar.top + 0.5);
  // At the end nothing more is asked for.
  await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200));
  await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(700);
  expect(forYouCalls(calls).filter((c) => Number(c.body.pageIndex) > 1)).toHaveLength(3);

  // A pull-down at the top asks for page 1 again and starts over.
  const firstPages = () => forYouCalls(calls).filter((c) => c.body.pageIndex === 1);
  const pulledFrom = firstPages().length;
  await feedScroll(view).evaluate((el) => el.scrollTo(0, 0));
  await touchSwipe(page, { x: 195, y: 250 }, { x: 195, y: 650 }, 20);
  await expect.poll(() => firstPages().length).toBe(pulledFrom + 1);
  expect(firstPages().at(-1)!.body.dateTime).toBe("");
  await expect(footer).toBeHidden();
  await expect(view.locator("[data-waterfall-item='0']")).toBeVisible();
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test("For You shows each page once when the look-ahead's page 2 comes before the list's own first page", async ({ page }) => {
  const errors = collectErrors(page);
  // The first shell's pre-fetch leaves its page 1 with the process. A second shell's For You list
  // sets up over those items at once, so its look-ahead asks for page 2 while its own first page
  // (held here) waits.
  const all = callsOf(page, "kestbizagg$community_recommend_list");
  await openHome(page);
  await expect.poll(() => all.some((c) => c.body.businessType === "001" && c.answeredAt !== undefined), { timeout: 15_000 }).toBe(true);
  let page2Answered!: () => void;
  const page2 = new Promise<void>((resolve) => (page2Answered = resolve));
  let held = false;
  await page.route("**/invoke-v3/**", async (r) => {
    const routes = (r.request().headers()["routes"] ?? "").split(",");
    const body = JSON.parse(r.request().postData() ?? "{}") as Record<string, unknown>;
    if (!routes.includes("kestbizagg$community_recommend_list") || routes.length > 1 || body.businessType !== "") return r.fallback();
    if (Number(body.pageIndex) === 2) {
      const answer = await r.fetch();
      await r.fulfill({ response: answer });
      page2Answered();
      return;
    }
    if (Number(body.pageIndex) === 1 && !held) {
      held = true;
      await page2;
    }
    return r.fallback();
  });
  await page.evaluate(() => window.__kest!.pop());
  // The calls of the second shell alone: the first one, until it has left, may ask for page 2 too.
  await expect(page.locator('[data-page-path="/qor/index"]')).toHaveCount(0);
  const calls = callsOf(page, "kestbizagg$community_recommend_list");
  // The run has had its agreement offer: the second shell stands on top with none.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  const view = (await onTop(page, "/qor/index")).getByTestId("faxian-tab-page-1");
  await expect.poll(() => held).toBe(true);
  // The look-ahead asks for page 2 as the list sets up over the taken items; where the list was
  // not yet in sight then, the reader's pull at the end asks for it.
  await expect
    .poll(async () => {
      if (forYouCalls(calls).some((c) => Number(c.body.pageIndex) === 2)) return true;
      await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await touchSwipe(page, { x: 195, y: 700 }, { x: 195, y: 300 }, 12);
      return forYouCalls(calls).some((c) => Number(c.body.pageIndex) === 2);
    })
    .toBe(true);
  await expect.poll(() => view.locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(20);
  await expect
    .poll(async () => (await feedScroll(view).evaluate((el) => el.scrollTo(0, el.scrollHeight)), forYouCalls(calls).some((c) => Number(c.body.pageIndex) === 4 && c.answeredAt !== undefined)), { timeout: 30_000 })
    .toBe(true);
  expect(forYouCalls(calls).filter((c) => Number(c.body.pageIndex) > 1).map((c) => c.body.pageIndex)).toEqual([2, 3, 4]);
  await expect(view.locator("[data-waterfall-item]")).toHaveCount(27);
  await expect(view.locator(`[data-testid='faxian-card'][data-data-type='8'][data-posts-id='${firstDisclosurePostId}']`)).toHaveCount(1);
  await shot(page, "community-home-for-you-early-page-2");
  expect(errors).toEqual([]);
});

test("the Posts tab stays selected after a reload and its categories show from the store when their request fails", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await tabBar(page).getByRole("tab", { name: "Posts" }).click();
  const posts = page.getByTestId("faxian-tab-page-dongTaiTabListTwoList");
  await expect(posts.getByTestId("faxian-category-tabs").getByRole("tab")).toHaveText(["Market talk", "Strategies", "Broker reviews", "News", "Questions"]);
  await expect(posts.locator("[data-waterfall-item]").first()).toBeVisible();

  // A category whose feed is empty shows the empty hint.
  await page.route("**/invoke-v3/**", (r) => {
    const body = JSON.parse(r.request().postData() ?? "{}") as { businessType?: string };
    if (r.request().headers()["routes"] !== "kestbizagg$community_dynamic_list" || body.businessType !== "701") return r.fallback();
    const data = { list: [], total: 0, dateTime: "", firstShowPage: 0 };
    return r.fulfill({ contentType: "application/json", body: JSON.stringify({ code: 0, message: "", data: { kestbizagg: { community_dynamic_list: { errorCode: 200, success: true, data } } } }) });
  });
  await posts.getByTestId("faxian-category-tabs").getByRole("tab", { name: "Strategies" }).click();
  await expect(posts.getByText("No data", { exact: true })).toBeVisible();
  await shot(page, "community-home-posts-empty");
  await posts.getByTestId("faxian-category-tabs").getByRole("tab", { name: "Market talk" }).click();
  // The selection and the categories are written without waiting: they reach the table soon after.
  const stored = (key: string) => page.evaluate((k) => window.__kestUser!.storedRow(k), key);
  await expect.poll(() => stored("storage_key_biz_qor_index_storage_key_faxian_main_tab_last_select")).toBe("2");
  await expect.poll(async () => (await stored("storage_key_biz_qor_index_storage_key_faxian__dongtai_fenleien")).includes("Market talk")).toBe(true);

  let failing = true;
  await failWhile(page, "kestcommunity$findlisttag", () => failing);
  const tagCalls = callsOf(page, "kestcommunity$findlisttag");
  await page.reload();
  await openHome(page, { fresh: false });
  await expect(tabBar(page).getByRole("tab", { name: "Posts" })).toHaveAttribute("aria-selected", "true");
  await expect(posts.getByTestId("faxian-category-tabs").getByRole("tab")).toHaveText(["Market talk", "Strategies", "Broker reviews", "News", "Questions"], { timeout: 15_000 });
  await expect.poll(() => tagCalls.length).toBeGreaterThan(0);
  await expect(posts.locator("[data-waterfall-item]").first()).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, "community-home-posts-stored-tabs");
  failing = false;
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test("a visitor's like asks for the login; a member's like shows in every list of the post, stays after a reload, and a failed one is taken back", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const first = forYou(page).locator("[data-waterfall-item='0']");
  await expect(first.getByTestId("faxian-card")).toBeVisible();
  const postsId = await first.getByTestId("faxian-card").getAttribute("data-posts-id");
  await first.getByTestId("faxian-card-like").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");

  const member = await logInFreshMember(page, request);
  const like = (scope: Locator) => scope.locator(`[data-posts-id="${postsId}"]`).first().getByTestId("faxian-card-like");
  // Signing in reloads the list for the member.
  await expect(like(forYou(page))).toHaveAttribute("aria-pressed", "false");
  const likeAnswer = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2"));
  await like(forYou(page)).click();
  await expect(like(forYou(page))).toHaveAttribute("aria-pressed", "true");
  await likeAnswer;
  await page.waitForTimeout(300);
  await shot(page, "community-home-liked");

  await tabBar(page).getByRole("tab", { name: "Posts" }).click();
  const posts = page.getByTestId("faxian-tab-page-dongTaiTabListTwoList");
  await expect(like(posts)).toHaveAttribute("aria-pressed", "true");

  const calls = callsOf(page, "kestbizagg$community_recommend_list");
  await page.reload();
  await openHome(page, { fresh: false });
  await tabBar(page).getByRole("tab", { name: "For You" }).click();
  await expect(like(forYou(page))).toHaveAttribute("aria-pressed", "true");
  // The member's own first page has answered and nothing of the feed is under way any more.
  await expect.poll(() => forYouCalls(calls).some((c) => c.body.userLoginId === member && c.answeredAt !== undefined)).toBe(true);
  await expect.poll(() => forYouCalls(calls).every((c) => c.answeredAt !== undefined)).toBe(true);

  // A like whose request fails goes back, with the network text; held until the tap shows.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/invoke-v3/**", async (r) => {
    if (!(r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2")) return r.fallback();
    await held;
    return r.abort("connectionfailed");
  });
  await like(forYou(page)).click();
  await expect(like(forYou(page))).toHaveAttribute("aria-pressed", "false");
  release();
  await expect(page.getByText("Failed to connect the Network,please check the internet.")).toBeVisible();
  await expect(like(forYou(page))).toHaveAttribute("aria-pressed", "true");
  await shot(page, "community-home-like-failed");
  expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED") && !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test("a double tap on the home tile sends the list to its top and reloads it; an advert and a post card open their pages", async ({ page }) => {
  const errors = collectErrors(page);
  const calls = callsOf(page, "kestbizagg$community_recommend_list");
  await openHome(page);
  const view = forYou(page);
  await expect.poll(() => view.locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(10);
  await feedScroll(view).evaluate((el) => el.scrollTo(0, 900));
  await expect.poll(() => feedScroll(view).evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const firstPages = () => forYouCalls(calls).filter((c) => c.body.pageIndex === 1).length;
  const before = firstPages();
  await page.getByTestId("bottom-bar-tab-home").dblclick();
  await expect.poll(() => feedScroll(view).evaluate((el) => el.scrollTop)).toBe(0);
  await expect.poll(firstPages).toBe(before + 1);

  // The first advert opens the hub of all services it names, in the app.
  const advert = view.getByTestId("faxian-ad-card").first();
  await expect(advert).toHaveAccessibleName(/^All services\b/);
  await advert.scrollIntoViewIfNeeded();
  await advert.click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/all-service");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");

  const post = view.locator("[data-testid='faxian-card'][data-data-type='3']").first();
  const postsId = await post.getAttribute("data-posts-id");
  const title = await post.locator("span").first().textContent();
  await post.scrollIntoViewIfNeeded();
  await pastTapGuards(page);
  await post.click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/post-detail");
  // The card hands its record over as the preview, so the post's title shows before the detail answers.
  await expect(page.locator('[data-page-path="/qor/post-detail"]').getByTestId("post-detail-title")).toHaveText(title ?? "");
  expect(postsId).not.toBe("");
  await page.waitForTimeout(400);
  await shot(page, "community-home-post-detail");
  expect(errors).toEqual([]);
});

/**
 * A finger on For You drags the pages sideways towards the next tab (leftwards left to right,
 * rightwards right to left): mid-drag For You and the next page follow it, and the indicator lies
 * between the two labels; let go past half a page, the pages settle on the next tab, the
 * indicator under its label.
 */
async function expectPagesFollowFinger(page: Page, rtl: boolean): Promise<void> {
  await expect.poll(() => forYou(page).locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(10);
  await restingBox(forYou(page));
  const label = (i: number): Locator => tabBar(page).getByTestId(`faxian-main-tab-${i}`).locator("[data-tab-label]");
  const indicator = tabBar(page).getByTestId("faxian-tab-indicator");
  const centre = (b: { x: number; width: number }): number => b.x + b.width / 2;
  const [from, to] = [(await label(1).boundingBox())!, (await label(2).boundingBox())!];
  expect(centre((await indicator.boundingBox())!)).toBeCloseTo(centre(from), 0);
  const rest = (await forYou(page).boundingBox())!;
  const way = rtl ? 1 : -1;
  const start = { x: rtl ? 60 : 330, y: 520 };
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [start] });
    for (let i = 1; i <= 10; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: start.x + way * 12 * i, y: start.y }] });
    // Mid-drag: the page has moved with the finger, by about its 120, and the line lies between the labels.
    await expect.poll(async () => ((await forYou(page).boundingBox())!.x - rest.x) * way).toBeGreaterThan(90);
    const moved = ((await forYou(page).boundingBox())!.x - rest.x) * way;
    expect(moved).toBeLessThanOrEqual(121);
    const mid = centre((await indicator.boundingBox())!);
    const share = (mid - centre(from)) / (centre(to) - centre(from));
    expect(share).toBeGreaterThan(0.1);
    expect(share).toBeLessThan(0.9);
    expect(share).toBeCloseTo(moved / rest.width, 1);
    await expect(tabBar(page).getByTestId("faxian-main-tab-1")).toHaveAttribute("aria-selected", "true");
    await shot(page, `community-home-mid-drag${rtl ? "-ar" : ""}`);
    for (let i = 11; i <= 20; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: start.x + way * 12 * i, y: start.y }] });
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
  await expect(tabBar(page).getByTestId("faxian-main-tab-2")).toHaveAttribute("aria-selected", "true");
  await expect.poll(async () => Math.abs(centre((await indicator.boundingBox())!) - centre((await label(2).boundingBox())!))).toBeLessThan(0.5);
}

test("the tab pages follow a sideways drag, the indicator travelling between the labels with them", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await expectPagesFollowFinger(page, false);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the tab pages follow a sideways drag to the right, the indicator travelling between the labels with them", async ({ page }) => {
    const errors = collectErrors(page);
    await openHome(page);
    await expectPagesFollowFinger(page, true);
    expect(errors).toEqual([]);
  });

  test("the community lays out right to left and has no language button", async ({ page }) => {
    const errors = collectErrors(page);
    await openHome(page);
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", /^ar/);
    await expect(tabBar(page).getByRole("tab")).toHaveCount(4);
    await expect.poll(() => forYou(page).locator("[data-waterfall-item]").count()).toBeGreaterThanOrEqual(10);
    await expect(page.getByTestId("faxian-language-button")).toHaveCount(0);
    // The drawer button stands at the start edge, the right one.
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await expectHeader(page, true);
    // The drawer's picture is no arrow: it is drawn as it is, not turned round for the direction.
    const drawerTransforms = await page.getByTestId("faxian-drawer-button").evaluate((el) => [el, ...el.querySelectorAll("*")].map((n) => getComputedStyle(n).transform));
    expect(drawerTransforms.filter((t) => /^matrix\(-1,/.test(t))).toEqual([]);
    const first = await forYou(page).locator("[data-waterfall-item='0']").boundingBox();
    expect(first!.x).toBeGreaterThan(190);
    await shot(page, "community-home-ar");
    // The business tab's advert strip: its cards' slogans stand at their top-end corner, the left.
    await tabBar(page).getByRole("tab", { name: "الأعمال" }).click();
    const strip = page.getByTestId("faxian-tab-page-fuWuTabListTwoList").getByTestId("faxian-three-recommend");
    await expect(strip.getByRole("link").first()).toBeVisible();
    await restingBox(strip);
    await shot(page, "community-home-business-ar");
    expect(errors).toEqual([]);
  });
});
