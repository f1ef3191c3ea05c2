import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectCutTitles, expectPoints, logInNewMember, noCollectedPosts, onTop, openShellPastAgreement, pastTapGuards, push, routeAnswers, shot, tabUnderlineFigures, textPastSides, topPath, restingBox, expectCutLinesAtRight, textStartShown } from "./support";

// The collected posts of the favorites page for a member of each test alone, who starts with
// none: posts collected on their pages, business posts and the others apart, a post uncollected
// on its page leaving its list, and likes made in the list.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// Post numbers from 300 on are business posts.
const postId = (n: number): string => String(7_000_000 + n * 13);
const businessPost = postId(304);
const communityPost = postId(11);
const otherCommunityPost = postId(12);

const detail = (page: Page): Locator => page.locator('[data-page-path="/qor/post-detail"]:not([inert])').last();

/** Opens a post's page and collects it. */
async function collect(page: Page, id: string): Promise<void> {
  await push(page, `/qor/post-detail?postId=${id}`);
  await onTop(page, "/qor/post-detail");
  const d = detail(page);
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("");
  await pastTapGuards(page);
  await d.getByTestId("post-detail-collect").click();
  await expect(d.getByTestId("post-detail-collect")).toHaveAttribute("aria-pressed", "true");
  await d.getByTestId("post-detail-back").click();
  await expect.poll(() => topPath(page)).not.toBe("/qor/post-detail");
}

/** Opens the favorites page from the drawer; the drawer's rows share the app's tap guard. */
async function openFavorites(page: Page): Promise<Locator> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  const row = page.getByTestId("launch-drawer").getByTestId("drawer-item-collect");
  await expect(async () => {
    if (await row.isVisible()) await row.click();
    await expect(page.getByTestId("launch-drawer-layer")).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 10_000 });
  return onTop(page, "/qor/shoucangpage");
}

const ids = (list: Locator): Promise<(string | null)[]> => list.getByTestId("post-card").evaluateAll((cards) => cards.map((c) => c.getAttribute("data-post-id")));

test("posts collected on their pages are listed by kind; one uncollected on its page leaves its list, and a like in the list shows on the post's page", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request, noCollectedPosts);
  for (const id of [communityPost, businessPost, otherCommunityPost]) await collect(page, id);

  const view = await openFavorites(page);
  const business = view.getByTestId("post-list-collected-posts-1");
  await expect(business).toHaveAttribute("data-status", "shown");
  await expect.poll(() => ids(business)).toEqual([businessPost]);
  await view.getByTestId("shoucang-tab-5").click();
  const posts = view.getByTestId("post-list-collected-posts-2");
  await expect(posts).toHaveAttribute("data-status", "shown");
  // The latest collected first.
  await expect.poll(() => ids(posts)).toEqual([otherCommunityPost, communityPost]);
  await shot(page, "collected-posts-posts");

  // A like in the list changes the card at once and shows on the post's page.
  const card = posts.locator(`[data-testid=post-card][data-post-id="${communityPost}"]`);
  await expect(card).toHaveAttribute("data-liked", "false");
  await card.getByTestId("post-heart").click();
  await expect(card).toHaveAttribute("data-liked", "true");
  await card.click({ position: { x: 20, y: 20 } });
  await onTop(page, "/qor/post-detail");
  const d = detail(page);
  await expect(d.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "true");
  await expect(d.getByTestId("post-detail-collect")).toHaveAttribute("aria-pressed", "true");

  // Uncollected on its page, the post leaves the posts list; the business list keeps its own.
  await pastTapGuards(page);
  await d.getByTestId("post-detail-collect").click();
  await expect(d.getByTestId("post-detail-collect")).toHaveAttribute("aria-pressed", "false");
  await d.getByTestId("post-detail-back").click();
  await onTop(page, "/qor/shoucangpage");
  await expect.poll(() => ids(posts)).toEqual([otherCommunityPost]);
  await view.getByTestId("shoucang-tab-4").click();
  await expect.poll(() => ids(business)).toEqual([businessPost]);
  await shot(page, "collected-posts-business");
  expect(errors).toEqual([]);
});

test("a like whose request fails is taken back with the network text; paging stops at the empty page until a pull-down", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request, { collectedPosts: { 1: 20, 2: 0 } });
  const view = await openFavorites(page);
  const business = view.getByTestId("post-list-collected-posts-1");
  await expect(business.getByTestId("post-card")).toHaveCount(10);

  let asked = 0;
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("kestbizagg$community_collection_list")) asked++;
  });
  const scroll = view.getByTestId("post-list-collected-posts-1-scroll");
  const pullUp = () => scroll.evaluate((el) => ((el.scrollTop = el.scrollHeight), el.dispatchEvent(new Event("scroll"))));
  await pullUp();
  await expect(business.getByTestId("post-card")).toHaveCount(20);
  await pullUp();
  await expect(business).toHaveAttribute("data-ended", "true");
  await pullUp();
  await pullUp();
  // Pages 2 and 3 only: the third came back empty.
  expect(asked).toBe(2);
  await expect(business.getByTestId("post-card")).toHaveCount(20);

  await page.route("**/invoke-v3/**", (r) => ((r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2") ? r.abort("connectionfailed") : r.fallback()));
  await scroll.evaluate((el) => (el.scrollTop = 0));
  const card = business.getByTestId("post-card").first();
  await card.getByTestId("post-heart").click();
  await expect(page.getByText("Failed to connect the Network,please check the internet.")).toBeVisible();
  await expect(card).toHaveAttribute("data-liked", "false");
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the cards put the author at the start and the heart at the end", async ({ page, request }) => {
    await openShellPastAgreement(page);
    await logInNewMember(page, request, { collectedPosts: { 1: 4, 2: 0 }, followedBrokers: 12, followedProviders: 3 });
    // The newest collected post has an English title longer than three lines, and the first
    // followed provider an English name longer than two.
    await routeAnswers(page, "**/invoke-v3/**", async (route) => {
      const routes = (route.request().headers()["routes"] ?? "").split(",");
      const providers = routes.includes("kestqor$followedlist") && (route.request().postData() ?? "").includes('"targetType":5');
      if (!routes.includes("kestbizagg$community_collection_list") && !providers) return route.fallback();
      const response = await route.fetch();
      const body: unknown = await response.json();
      const lengthen = (node: unknown): boolean => {
        if (node === null || typeof node !== "object") return false;
        const map = node as Record<string, unknown>;
        if (typeof map.title === "string" && "postsId" in map) {
          map.title = "What a month of trading the same plan every single morning taught me about the spreads, the swaps and my own patience";
          return true;
        }
        if (typeof map.englishShortName === "string" && "scoreLevel" in map) {
          map.englishShortName = "Westbridge International Trading Academy and Market Research Partners";
          return true;
        }
        return Object.values(map).some(lengthen);
      };
      lengthen(body);
      return route.fulfill({ response, body: JSON.stringify(body) });
    });
    const view = await openFavorites(page);
    const card = view.getByTestId("post-list-collected-posts-1").getByTestId("post-card").first();
    await expect(card).toBeVisible();
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const author = (await card.getByTestId("post-author").boundingBox())!;
    const heart = (await card.getByTestId("post-heart").boundingBox())!;
    expect(author.x).toBeGreaterThan(heart.x);
    await page.waitForTimeout(400);
    await shot(page, "collected-posts-ar");
    // A title cut at three lines keeps its lines at the card's start, the right, its ellipsis
    // inside its box, which stands 6 points in from the card's right.
    const collected = view.getByTestId("post-list-collected-posts-1");
    await restingBox(collected);
    await expectCutTitles(page, collected, 3, 6);

    // The tabs stand from the right, the underline under the chosen label; the followed brokers'
    // rows keep their texts inside the screen, and the last shows above its end.
    await view.getByTestId("shoucang-tab-0").click();
    const brokers = view.getByTestId("collected-brokers");
    await expect(brokers.getByTestId("collected-row")).toHaveCount(12);
    await restingBox(brokers);
    const { lineColor, ...bar } = await tabUnderlineFigures(view.getByRole("tablist"));
    expect(lineColor).toBe("rgb(255, 195, 0)");
    await expectPoints(page, bar, { barHeight: 44, firstFromStart: 0, lineLeft: bar.labelLeft, lineWidth: bar.labelWidth, lineHeight: 3, lineAboveBottom: 4 });
    await expectPoints(page, await designBox(view.getByTestId("shoucang-tab-0")), { right: 375 });
    for (const r of await brokers.getByTestId("collected-row").all()) expect(await textPastSides(r)).toBe(0);
    await shot(page, "favorites-brokers-ar");
    await view.getByTestId("collected-brokers-scroll").evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect.poll(async () => (await designBox(brokers.getByTestId("collected-row").last())).bottom).toBeLessThanOrEqual(844 / (await designScale(page)) + 0.5);

    // A provider's long Latin name, cut at two lines, keeps its lines at the column's start, the
    // right, as the stars and labels below it do, and the kit's ellipsis ends its second line
    // inside its box, which spans the column.
    await view.getByTestId("shoucang-tab-1").click();
    const provider = view.getByTestId("collected-providers").getByTestId("shoucang-service-item").first();
    await expect(provider).toBeVisible();
    await restingBox(provider);
    await shot(page, "favorites-providers-ar");
    // A shortened name's text holds the kit's ellipsis among its letters: it is found by its start.
    const name = provider.getByText(/^Westbridge International Trading Academy and Mar/);
    await expectCutLinesAtRight(page, name, 2);
    expect(await textStartShown(name, "W")).toBe(true);
    const column = await name.evaluate((el) => ({ box: el.getBoundingClientRect().toJSON() as DOMRect, column: el.parentElement!.getBoundingClientRect().toJSON() as DOMRect }));
    await expectPoints(page, { fromColumnStart: (column.column.right - column.box.right) / (await designScale(page)) }, { fromColumnStart: 0 });
  });
});
