import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, homeFollowButton, livePage, logInNewMember, noCollectedPosts, shot, topPath, touchSwipe, withoutSwitches, pastTapGuards, restingBox, settled } from "./support";

// The walks sign a member in, follow and wait out the suggestions' 3-second delays.
test.describe.configure({ timeout: 90_000 });

const loginPath = /^\/ucinterface\/login/;
const suggestRoute = "kestcommunity$getsuggestedusersv2";
const followFeedRoute = "kestbizagg$community_follow_list";

/** Opens the home shell as the launch flow does, its agreement sheet closed, and keeps the tabs without risk-control switches. */
async function openShell(page: Page, before?: () => Promise<unknown>): Promise<void> {
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await before?.();
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** Follows the gateway calls that carry `route`: how many were sent, how many have answered, and when the last of either was. */
function traffic(page: Page, route: string): { sent: number; answered: number; lastAt: number } {
  const seen = { sent: 0, answered: 0, lastAt: Date.now() };
  const carries = (r: { url(): string; headers(): Record<string, string> }) => r.url().includes("/invoke-v3/") && (r.headers()["routes"] ?? "").split(",").includes(route);
  const note = (key: "sent" | "answered") => {
    seen[key]++;
    seen.lastAt = Date.now();
  };
  page.on("request", (r) => void (carries(r) && note("sent")));
  page.on("requestfinished", (r) => void (carries(r) && note("answered")));
  page.on("requestfailed", (r) => void (carries(r) && note("answered")));
  return seen;
}

/**
 * Waits until the suggestions have settled: one has answered, and for longer than a fetch's
 * 3-second delay nothing was sent or answered (the entry page fetches again after its load and
 * after any late change of the reader, the language or the country).
 */
async function suggestionsSettled(calls: { sent: number; answered: number; lastAt: number }): Promise<void> {
  await expect.poll(() => calls.answered, { timeout: 15_000 }).toBeGreaterThanOrEqual(1);
  await expect.poll(() => calls.sent === calls.answered && Date.now() - calls.lastAt > 3_500, { timeout: 20_000, intervals: [250] }).toBe(true);
}

const tabBar = (page: Page): Locator => page.getByTestId("faxian-main-tab-bar");
const followTab = (page: Page): Locator => page.getByTestId("faxian-tab-page-0");
const cards = (page: Page): Locator => followTab(page).getByTestId("faxian-recommend-card");

async function openFollowTab(page: Page): Promise<void> {
  await tabBar(page).getByTestId("faxian-main-tab-0").click();
  await expect(tabBar(page).getByTestId("faxian-main-tab-0")).toHaveAttribute("aria-selected", "true");
}

/** The ids of the suggestion cards in order. */
const cardIds = (page: Page): Promise<string[]> => cards(page).evaluateAll((els) => els.map((e) => e.getAttribute("data-user-id") ?? ""));

test("a visitor's Follow tab shows suggested users; their follow button asks for the login", async ({ page }) => {
  const errors = collectErrors(page);
  const suggestions = traffic(page, suggestRoute);
  await openShell(page);
  await openFollowTab(page);
  await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
  await suggestionsSettled(suggestions);
  const first = cards(page).first();
  await expect(first.getByTestId("faxian-recommend-follow")).toHaveText("Follow");
  await expect(first.getByTestId("faxian-recommend-bg")).toBeVisible();
  // The centred card is at 0.7 of the width; the one beside it is drawn at 0.8 of that.
  const size = await first.boundingBox();
  expect(size!.width).toBeCloseTo(390 * 0.7, 0);
  const next = await cards(page).nth(1).boundingBox();
  expect(next!.width).toBeCloseTo(390 * 0.7 * 0.8, 0);
  // The card's corners, the follow button's and the avatar's white ring are design sizes.
  const scaled = (v: number): string => `${(v * 390) / 375}px`;
  const figures = await first.evaluate((card) => ({
    card: getComputedStyle(card).borderTopLeftRadius,
    follow: getComputedStyle(card.querySelector("[data-testid='faxian-recommend-follow']")!).borderTopLeftRadius,
    // The ring is drawn as an inset line of its width (the spread of its shadow), as set.
    ring: `${[...card.querySelector<HTMLElement>("[data-testid='faxian-recommend-avatar'] [data-role='border']")!.style.boxShadow.matchAll(/(-?[\d.]+)px/g)][3]?.[1] ?? ""}px`,
  }));
  expect(figures).toEqual({ card: scaled(12), follow: scaled(4), ring: scaled(2) });
  await page.waitForTimeout(400);
  await shot(page, "following-tab-visitor");
  await first.getByTestId("faxian-recommend-follow").click();
  await expect.poll(() => topPath(page)).toMatch(loginPath);
  expect(errors).toEqual([]);
});

test("a member who follows nobody removes and follows suggested users, each follow reloading the tab, and then reads the followed members' posts", async ({ page, request }) => {
  const errors = collectErrors(page);
  const suggestions = traffic(page, suggestRoute);
  const feed = traffic(page, followFeedRoute);
  // While the followed members have written nothing, the tab keeps showing the suggestions.
  let emptyFeed = true;
  await page.route("**/invoke-v3/**", (route) =>
    emptyFeed && (route.request().headers()["routes"] ?? "").split(",").includes(followFeedRoute)
      ? route.fulfill({ contentType: "application/json", body: JSON.stringify({ code: 0, message: "", data: { kestbizagg: { community_follow_list: { errorCode: 200, success: true, data: { result: { list: [], total: 0, dateTime: "", firstShowPage: 1 } } } } } }) })
      : route.fallback(),
  );
  await openShell(page, () => logInNewMember(page, request));
  await openFollowTab(page);
  await suggestionsSettled(suggestions);
  await expect(cards(page)).toHaveCount(3);
  const batch = await cardIds(page);

  // Removing every card brings a fresh batch in place of the list.
  for (let left = 3; left > 0; left--) {
    await cards(page).first().getByTestId("faxian-recommend-remove").click();
    if (left > 1) await expect(cards(page)).toHaveCount(left - 1);
  }
  await expect(cards(page)).toHaveCount(3, { timeout: 12_000 });
  const fresh = await cardIds(page);
  expect(fresh.some((id) => batch.includes(id))).toBe(false);

  // A finger pulling the row back at its start shows the ring there while it pulls; let go, the
  // ring turns until another batch has come, appended to the cards.
  const row = (await followTab(page).getByTestId("faxian-recommend-carousel").boundingBox())!;
  const pulledFrom = suggestions.sent;
  await touchSwipe(page, { x: 60, y: row.y + row.height / 2 }, { x: 200, y: row.y + row.height / 2 }, 10);
  const ring = followTab(page).getByTestId("faxian-recommend-pull");
  await expect(ring).toHaveAttribute("data-side", "start");
  await shot(page, "following-tab-suggestions-pulled");
  await expect.poll(() => suggestions.sent, { timeout: 10_000 }).toBeGreaterThan(pulledFrom);
  await expect(cards(page)).toHaveCount(6, { timeout: 12_000 });
  await expect(ring).toHaveCount(0);

  // A follow empties the tab and asks for its first page again; still without posts, it shows the
  // suggested users anew, loaded afresh, and the member just followed is no longer among them.
  const feedAsked = feed.sent;
  const suggestionsAsked = suggestions.sent;
  await cards(page).first().getByTestId("faxian-recommend-follow").click();
  await expect.poll(() => feed.answered).toBeGreaterThan(feedAsked);
  await expect.poll(() => suggestions.sent).toBeGreaterThan(suggestionsAsked);
  await suggestionsSettled(suggestions);
  await expect(cards(page)).toHaveCount(3);
  expect(await cardIds(page)).not.toContain(fresh[0]);
  await page.waitForTimeout(400);
  await shot(page, "following-tab-followed");

  // With posts to read, the next follow turns the tab into the followed members' feed.
  emptyFeed = false;
  await cards(page).first().getByTestId("faxian-recommend-follow").click();
  const feedCards = followTab(page).getByTestId("faxian-guanzhu-card");
  await expect(feedCards.first()).toBeVisible({ timeout: 10_000 });
  await shot(page, "following-tab-feed");
  expect(errors).toEqual([]);
});

/** Records the follow feed's calls: their page index, when sent, and how many rows their answer held. */
async function feedCalls(page: Page): Promise<{ pageIndex: number; sentAt: number; rows?: number }[]> {
  const calls: { pageIndex: number; sentAt: number; rows?: number }[] = [];
  await page.route("**/invoke-v3/**", async (route) => {
    const r = route.request();
    if (!(r.headers()["routes"] ?? "").split(",").includes(followFeedRoute)) return route.fallback();
    const body = JSON.parse(r.postData() ?? "{}") as Record<string, Record<string, unknown>>;
    const params = Object.values(body).find((v) => v && typeof v === "object" && "pageIndex" in v) ?? (body as Record<string, unknown>);
    const call: (typeof calls)[number] = { pageIndex: Number((params as Record<string, unknown>)["pageIndex"]), sentAt: Date.now() };
    calls.push(call);
    const response = await route.fetch();
    const json = (await response.json()) as unknown;
    // The page record is the object holding the list and its total, wherever the envelope puts it.
    const stack: unknown[] = [json];
    let rows = -1;
    while (stack.length > 0) {
      const node = stack.pop();
      if (node === null || typeof node !== "object") continue;
      const o = node as Record<string, unknown>;
      if (Array.isArray(o["list"]) && "total" in o) {
        rows = o["list"].length;
        break;
      }
      stack.push(...Object.values(o));
    }
    await route.fulfill({ response, json });
    call.rows = rows;
  });
  return calls;
}

/** Follows a member from their home, then returns to the shell. */
async function followFromHome(page: Page, userId: string): Promise<void> {
  await page.evaluate((t) => void window.__kest!.push(t), `/qor/discover-user-home-v2-page?userId=${userId}&fromType=0`);
  const home = page.locator(`[data-page-path="/qor/discover-user-home-v2-page"]:not([inert])`).last();
  const follow = homeFollowButton(home);
  await expect(follow).toBeVisible();
  // Past the app's guard against a second tap within a second of the last one.
  await pastTapGuards(page);
  await follow.click();
  await expect(home.locator(`[data-testid="user-home-followed"], [data-testid="user-home-follow-control"][data-face="1"], [data-testid="user-home-follow-animated"][data-face="1"]`).first()).toBeVisible();
  // The hud's message comes with the follow's answer.
  await expect(page.getByTestId("hud-fade").last()).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

test("the Follow tab lists the followed members' posts: pictures with a counter, likes and collects shared with For You, the comment field, and an end at a page without rows", async ({ page, request }) => {
  const errors = collectErrors(page);
  const calls = await feedCalls(page);
  await openShell(page, () => logInNewMember(page, request, noCollectedPosts));
  // A member with a post on For You's first page, and one with a post of three pictures.
  await followFromHome(page, "80000202");
  await followFromHome(page, "80000707");
  await openFollowTab(page);
  const tab = followTab(page);
  const scroll = tab.getByTestId("faxian-guanzhu-scroll");
  await expect(tab.getByTestId("faxian-guanzhu-card").first()).toBeVisible({ timeout: 15_000 });
  // A text longer than two lines ends its second line with the dots and then the link.
  const marker = tab.getByTestId("faxian-read-more-marker").first();
  await expect(marker.locator(":scope > span")).toHaveText(["...", "Read more"]);
  // The link alone takes the tap.
  await expect(marker.getByRole("button")).toHaveText("Read more");

  const pictured = tab.locator("[data-testid='faxian-guanzhu-card'][data-posts-id='7004290']");
  for (let i = 0; i < 10 && (await pictured.count()) === 0; i++) {
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(300);
  }
  await pictured.scrollIntoViewIfNeeded();
  await expect(pictured.getByTestId("faxian-guanzhu-picture")).toHaveCount(3);
  await expect(pictured.getByTestId("faxian-guanzhu-counter")).toHaveText(" 1/3");
  await expect(pictured.getByTestId("faxian-guanzhu-dots").locator("span")).toHaveCount(3);
  const carousel = pictured.getByTestId("faxian-guanzhu-carousel");
  const box = (await carousel.boundingBox())!;
  // The picture area is as high as the tallest picture, no more than 4/3 of the width.
  expect(box.height).toBeLessThanOrEqual((390 * 4) / 3 + 1);
  await touchSwipe(page, { x: 300, y: box.y + box.height / 2 }, { x: 60, y: box.y + box.height / 2 });
  await expect(pictured.getByTestId("faxian-guanzhu-counter")).toHaveText(" 2/3");
  await expect(tabBar(page).getByRole("tab", { name: "Follow" })).toHaveAttribute("aria-selected", "true");
  await expect(pictured.getByTestId("faxian-guanzhu-service-tag")).toHaveText(/^# /);
  // Three brokers or providers: their three icons and the last one's name.
  await expect(pictured.getByTestId("faxian-guanzhu-traders-label")).not.toHaveText("");
  await page.waitForTimeout(400);
  await shot(page, "following-tab-pictures");
  // The service-type tag opens the community page of its service type.
  await pictured.getByTestId("faxian-guanzhu-service-tag").click();
  await expect.poll(() => topPath(page)).toBe("/qor/faxian-service-main-page");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");

  // A like and a collect here show on the same post in For You.
  const shared = tab.locator("[data-testid='faxian-guanzhu-card'][data-posts-id='7000091']");
  await shared.scrollIntoViewIfNeeded();
  await shared.getByTestId("faxian-guanzhu-like").click();
  await expect(shared.getByTestId("faxian-guanzhu-like")).toHaveAttribute("aria-pressed", "true");
  await shared.getByTestId("faxian-guanzhu-collect").click();
  await expect(shared.getByTestId("faxian-guanzhu-collect")).toHaveAttribute("aria-pressed", "true");
  await expect(shared.getByTestId("faxian-guanzhu-collect")).toContainText("Favorites");
  await tabBar(page).getByRole("tab", { name: "For You" }).click();
  const forYouCard = page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-posts-id='7000091']");
  await expect(forYouCard.getByTestId("faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  // Taken back in For You, the heart of the Follow card follows.
  await pastTapGuards(page);
  await forYouCard.getByTestId("faxian-card-like").click();
  await expect(forYouCard.getByTestId("faxian-card-like")).toHaveAttribute("aria-pressed", "false");
  await openFollowTab(page);
  await expect(shared.getByTestId("faxian-guanzhu-like")).toHaveAttribute("aria-pressed", "false");
  await expect(shared.getByTestId("faxian-guanzhu-collect")).toHaveAttribute("aria-pressed", "true");

  // "What's your opinion?" opens the comment sheet with the keyboard.
  await shared.getByTestId("faxian-guanzhu-opinion").click();
  // The sheet comes up with its comments and, a moment after, the reply input over it, focused.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/faxian-guanzhutab-pinlun-dialog"))).toBe(true);
  const sheet = page.locator(`[data-page-path="/qor/faxian-guanzhutab-pinlun-dialog"]`).last();
  await expect(sheet.getByTestId("guanzhu-pinglun-panel")).toBeVisible();
  await expect.poll(() => topPath(page)).toBe("/qor/faxian-pinglun-input");
  await expect(page.locator(`[data-page-path="/qor/faxian-pinglun-input"]`).last().getByTestId("faxian-pinglun-input-field")).toBeFocused();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/faxian-guanzhutab-pinlun-dialog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");

  // A page without rows ends the list: pull-ups past it ask for nothing, and no end text shows.
  const feedCards = tab.getByTestId("faxian-guanzhu-card");
  const toEnd = async (): Promise<void> => {
    // Away from the end and back in separate frames, so that the list sees both scrolls.
    await scroll.evaluate((el) => new Promise((done) => (el.scrollTo(0, el.scrollHeight - el.clientHeight - 200), requestAnimationFrame(() => requestAnimationFrame(done)))));
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  };
  const pullUp = async (): Promise<void> => {
    // The footer takes the next pull-up only once the last load has ended.
    await expect(tab.getByTestId("faxian-load-footer")).toHaveAttribute("data-status", "idle");
    const before = calls.length;
    await toEnd();
    await expect.poll(() => calls.length > before && calls.at(-1)!.rows !== undefined).toBe(true);
  };
  for (let i = 0; i < 20 && calls.at(-1)!.rows !== 0; i++) await pullUp();
  expect(calls.at(-1)!.rows).toBe(0);
  const footer = tab.getByTestId("faxian-load-footer");
  await expect(footer).toHaveAttribute("data-status", "idle");
  const asked = calls.length;
  const shown = await feedCards.count();
  // Each pull-up past the end closes its footer at once; none asks for a page or shows an end text.
  for (let i = 0; i < 2; i++) {
    await toEnd();
    await expect(footer).toHaveAttribute("data-status", "idle");
    await expect(tab.getByText("It's already at the bottom~")).toHaveCount(0);
  }
  expect(calls).toHaveLength(asked);
  await expect(feedCards).toHaveCount(shown);
  const paging = calls.filter((c) => c.pageIndex > 1);
  for (let i = 1; i < paging.length; i++) expect(paging[i]!.pageIndex).toBe(paging[i - 1]!.pageIndex + 1);
  await shot(page, "following-tab-end");
  expect(errors).toEqual([]);
});

test("a card's share offers save image, which makes the long picture, and report, which asks for a reason", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShell(page, () => logInNewMember(page, request));
  await followFromHome(page, "80000707");
  await openFollowTab(page);
  const card = followTab(page).locator("[data-testid='faxian-guanzhu-card'][data-data-type='3']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByTestId("faxian-guanzhu-share").click();
  await expect(page.getByTestId("share-sheet")).toBeVisible();
  await expect(page.getByTestId("share-options").getByRole("button")).toHaveText(["Copy URL", "Report", "Save"]);
  await shot(page, "following-tab-share");
  await page.getByTestId("share-options").getByRole("button", { name: "Save" }).click();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/qor-long-pic");
  await expect(livePage(page, "/qor/qor-long-pic").getByTestId("long-pic-image")).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await pastTapGuards(page);
  await card.getByTestId("faxian-guanzhu-share").click();
  await page.getByTestId("share-options").getByRole("button", { name: "Report" }).click();
  await expect.poll(() => topPath(page)).toBe("/qor/faxian-jubao-dialog");
  await expect(page.getByText("Select a report reason")).toBeVisible();
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the suggested users and the followed members' cards lay out right to left", async ({ page, request }) => {
    await openShell(page, () => logInNewMember(page, request));
    await openFollowTab(page);
    await expect(cards(page).first()).toBeVisible({ timeout: 15_000 });
    // The first card comes to rest in the middle, 0.7 of the width, and the next one peeks in from
    // the end side, the left.
    const first = cards(page).first();
    await expect.poll(async () => Math.abs((await designBox(first)).left + (await designBox(first)).width / 2 - 375 / 2) < 0.5, { timeout: 15_000 }).toBe(true);
    const [centred, next] = [await designBox(first), await designBox(cards(page).nth(1))];
    await expectPoints(page, { width: centred.width, nextWidth: next.width }, { width: 0.7 * 375, nextWidth: 0.7 * 0.8 * 375 });
    expect(next.right).toBeLessThan(centred.left);
    await shot(page, "following-tab-suggestions-ar");
    await followFromHome(page, "80000707");
    const card = followTab(page).getByTestId("faxian-guanzhu-card").first();
    await expect(card).toBeVisible({ timeout: 15_000 });
    // The bar's collect button stands at the start side, which is the right.
    // Measured once the shell has slid back from under the closed home: until then it stands off
    // to the left.
    await settled(page, "qor-index-page");
    const collect = (await card.getByTestId("faxian-guanzhu-collect").boundingBox())!;
    expect(collect.x).toBeGreaterThan(195);
    // A text longer than two lines ends its second line with the link first and the dots second.
    const marker = followTab(page).getByTestId("faxian-read-more-marker").first();
    await expect(marker.locator(":scope > span")).toHaveText(["اقرأ المزيد", "..."]);
    await restingBox(card);
    await shot(page, "following-tab-card-ar");
    await marker.scrollIntoViewIfNeeded();
    await expect(marker).toBeInViewport();
    await shot(page, "following-tab-read-more-ar");
    // The picture counter stands over the pictures' upper right in this direction too.
    const pictured = followTab(page).locator("[data-testid='faxian-guanzhu-card'][data-posts-id='7004290']");
    const scroll = followTab(page).getByTestId("faxian-guanzhu-scroll");
    for (let i = 0; i < 10 && (await pictured.count()) === 0; i++) {
      await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => scroll.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1)).toBe(true);
    }
    await pictured.scrollIntoViewIfNeeded();
    const counter = pictured.getByTestId("faxian-guanzhu-counter");
    await expect(counter).toHaveText(" 1/3");
    const pictures = (await pictured.getByTestId("faxian-guanzhu-images").boundingBox())!;
    const at = (await counter.boundingBox())!;
    expect(pictures.x + pictures.width - (at.x + at.width)).toBeCloseTo((390 * 16) / 375, 0);
    await shot(page, "following-tab-pictures-ar");
  });
});
