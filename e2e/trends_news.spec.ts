import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, failNextRoute, logInNewMember, openChatWith, openShell, onTop, pastTapGuards, push, reshapeRecords, shot, topPath, restingBox, watchShownTexts } from "./support";

test.describe.configure({ timeout: 90_000 });

const trendsPath = "/qor/trends-news";
/** The news posts of the devserver the checks stand on (devserver/gateway/business/news_posts.ts). */
const news = { manyComments: "7000026", writable: "7000247", deleted: "7000468", noComments: "7000689", shielded: "7004004" } as const;

// The home shell as the launch flow opens it, its agreement sheet closed.
const openHome = (page: Page): Promise<void> => openShell(page);

/** The news card of `postsId` on For You. */
const newsCard = (page: Page, postsId: string): Locator => page.getByTestId("faxian-tab-page-1").locator(`[data-testid='faxian-card'][data-data-type='1'][data-posts-id='${postsId}']`).first();

/** Taps the news card of `postsId` on For You, paging the feed on until it shows; answers the open page and the card's title. */
async function openNewsCard(page: Page, postsId: string): Promise<{ d: Locator; title: string }> {
  const card = newsCard(page, postsId);
  const feed = page.getByTestId("faxian-tab-page-1").getByTestId("faxian-feed-scroll");
  await expect(page.getByTestId("faxian-tab-page-1").getByTestId("faxian-card").first()).toBeVisible();
  await expect.poll(async () => (await card.count()) > 0 || (await feed.evaluate((el) => el.scrollTo(0, el.scrollHeight)), false), { timeout: 30_000 }).toBe(true);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  const title = ((await card.locator("span").first().textContent()) ?? "").trim();
  await pastTapGuards(page);
  await card.click();
  const d = await onTop(page, trendsPath);
  return { d, title };
}

/** The news page inside the page's web view. */
const web = (d: Locator) => d.getByTestId("trends-web").contentFrame();

/** The web view's comments: 16 of space at each side of the rows, none under the last. */
async function expectCommentInsets(page: Page, d: Locator, name: string): Promise<void> {
  const list = d.getByTestId("trends-comment-list");
  const rows = list.getByTestId("trends-comment");
  // Scrolled to the end again while the page still grows (its comments and pictures arrive late
  // on a busy machine), until the last row stands in view.
  await expect(async () => {
    await d.getByTestId("trends-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(rows.last()).toBeInViewport({ timeout: 1_000 });
  }).toPass();
  const inset = 16 * (390 / 375);
  // The three boxes are read at one moment, once the page stands still.
  await restingBox(d);
  const [box, first, last] = await list.evaluate((el) => {
    const found = el.querySelectorAll("[data-testid=trends-comment]");
    return [el, found[0]!, found[found.length - 1]!].map((e) => e.getBoundingClientRect().toJSON() as DOMRect);
  });
  expect(Math.abs(first!.x - box!.x - inset)).toBeLessThan(0.6);
  expect(Math.abs(box!.x + box!.width - (first!.x + first!.width) - inset)).toBeLessThan(0.6);
  expect(Math.abs(box!.y + box!.height - (last!.y + last!.height))).toBeLessThan(0.6);
  // The list's end stands above the bottom bar, which spans the screen at its bottom; the top bar
  // stays at the top, its name cut on one line with an ellipsis.
  const [bar, top, scale] = [await designBox(d.getByTestId("trends-bottom-bar")), await designBox(d.getByTestId("trends-appbar")), await designScale(page)];
  await expectPoints(page, { left: bar.left, width: bar.width, bottom: bar.bottom, top: top.top }, { left: 0, width: 375, bottom: 844 / scale, top: 0 });
  // Wheeled on until the comments have all come, the last one ends above the bar (within a screen pixel).
  await page.mouse.move(195, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 1200);
    expect((await designBox(rows.last())).bottom).toBeLessThanOrEqual(bar.top + 1 / scale);
  }).toPass();
  expect(await d.getByTestId("trends-author-name").locator("bdi > *").first().evaluate((el) => [getComputedStyle(el).whiteSpace, getComputedStyle(el).textOverflow])).toEqual(["nowrap", "ellipsis"]);
  await shot(page, name);
}

test("a news card of For You opens its page: author bar, the web article, 12 comments and the bottom bar", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  // The page's calls by their routes: the author travels with the article and its statement.
  const calls: string[][] = [];
  page.on("request", (r) => void (r.url().includes("/invoke-v3/") && calls.push((r.headers()["routes"] ?? "").split(","))));
  const { d, title } = await openNewsCard(page, news.manyComments);
  await expect(d.getByTestId("trends-author-name")).not.toHaveText("");
  const authorRoutes = ["kestbizagg$community_posts_user", "usercenter$getuserdetialbyforposts"];
  const inBatch = (): number => calls.find((routes) => routes.includes("kestcommunity$detailstatement"))?.filter((route) => ["kestqorarticle$articleinfo", "kestcommunity$detailstatement", ...authorRoutes].includes(route)).length ?? 0;
  await expect.poll(inBatch).toBe(3);
  expect(calls.filter((routes) => routes.some((route) => authorRoutes.includes(route)) && !routes.includes("kestcommunity$detailstatement"))).toEqual([]);
  await expect(d.getByTestId("trends-avatar").locator("img").first()).toBeVisible();
  await expect(d.getByTestId("trends-time")).toHaveText(/^((20\d\d-)?\d\d-\d\d|\d+[mh]|Yesterday|Two days ago|Three days ago|In a Week)/);
  await expect(d.getByTestId("trends-follow")).toHaveText("Follow");
  await expect(d.getByTestId("trends-share")).toBeVisible();
  await expect(web(d).getByTestId("news-title")).toHaveText(title);
  await expect(web(d).getByTestId("news-content")).not.toHaveText("");
  await expect(d.getByTestId("trends-cover")).toHaveCount(0);
  await expect(d.getByTestId("trends-comment-heading")).toHaveText("12 Comments");
  await expect(d.getByTestId("trends-comment")).toHaveCount(10);
  await expect(d.getByTestId("trends-comment-field")).toHaveText("Add a comment...");
  await expect(d.getByTestId("placeholder-param")).toHaveCount(0);
  // The bars' pictures, each as its control shows it to a guest who has not collected or liked.
  for (const [control, picture] of [
    ["trends-back", "home/back.png"],
    ["trends-share", "faxian/faxian_postdetail_share.png"],
    ["trends-collect", "faxian/faxian_noshoucang.png"],
    ["trends-like", "faxian/faxian_nodianzan.png"],
    ["trends-comment-icon", "faxian/messagepinglun.webp"],
  ] as const)
    await expect(d.getByTestId(control).locator("img")).toHaveAttribute("src", new RegExp(`/assets/biz_qor/${picture.replace(".", "\\.")}$`));
  await shot(page, "trends-news");
  await expectCommentInsets(page, d, "trends-news-comments");
  await d.getByTestId("trends-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  expect(errors).toEqual([]);
});

test("with the article the feed warmed, the web page waits for the article and its statement in place of the post's own text", async ({ page }) => {
  const asksArticle = (r: { request(): { headers(): Record<string, string> } }) => (r.request().headers()["routes"] ?? "").split(",").includes("kestqorarticle$articleinfo");
  const warmed = page.waitForResponse(asksArticle);
  await openHome(page);
  await warmed;
  // The page asks for its article with the statement under it: that call waits until released.
  let held = false;
  let release = (): void => undefined;
  const released = new Promise<void>((r) => (release = r));
  await page.route("**/invoke-v3/**", async (route) => {
    const routes = (route.request().headers()["routes"] ?? "").split(",");
    if (!routes.includes("kestcommunity$detailstatement")) return route.fallback();
    held = true;
    await released;
    return route.fallback();
  });
  const { d, title } = await openNewsCard(page, news.manyComments);
  await expect.poll(() => held).toBe(true);
  await expect(d.getByTestId("trends-comment-heading")).toHaveText("12 Comments");
  // The cached article is no provisional one: the card's title is not fed while the pair is out.
  await expect(web(d).getByTestId("news-title")).toHaveText("");
  await expect(d.getByTestId("trends-bottom-bar")).toHaveCount(0);
  release();
  await expect(web(d).getByTestId("news-title")).toHaveText(title);
  await expect(web(d).locator("#dealerBox")).toBeVisible();
  await expect(d.getByTestId("trends-bottom-bar")).toBeVisible();
});

/** Opens the news post `postsId` as an advert or a post link does: with its id and where its article is asked for. */
async function openNewsLink(page: Page, postsId: string): Promise<Locator> {
  await push(page, `${trendsPath}?postsData=${encodeURIComponent(JSON.stringify({ postsId }))}&articleData=${encodeURIComponent(JSON.stringify({ languageCode: "en", countryCode: "SG" }))}`);
  return onTop(page, trendsPath);
}

test("a post without comments invites the first, which asks a guest to log in", async ({ page }) => {
  await openHome(page);
  const d = await openNewsLink(page, news.noComments);
  await expect(web(d).getByTestId("news-title")).not.toHaveText("");
  await expect(d.getByTestId("trends-add-comment")).toHaveText("Add a comment");
  await expect(d.getByTestId("trends-comment-heading")).toHaveCount(0);
  await d.getByTestId("trends-add-comment").scrollIntoViewIfNeeded();
  await shot(page, "trends-news-no-comments");
  await d.getByTestId("trends-add-comment").click();
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
});

test("the deleted post shows its notice without bottom bar or share; the shielded post shows its shield notice", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const d = await openNewsLink(page, news.deleted);
  await expect(d.getByTestId("post-deleted")).toContainText("The post is deleted");
  await expect(d.getByTestId("trends-bottom-bar")).toHaveCount(0);
  await expect(d.getByTestId("trends-share")).toHaveCount(0);
  await expect(d.getByTestId("trends-back")).toBeVisible();
  // The notice stands in the whole body with the bar over its top: it centres on the page, not in
  // the room under the bar.
  await restingBox(d);
  const [body, notice] = [await designBox(d.getByTestId("trends-news-page")), await designBox(d.getByTestId("post-deleted"))];
  await expectPoints(page, { middle: (notice.top + notice.bottom) / 2 }, { middle: (body.top + body.bottom) / 2 });
  await shot(page, "trends-news-deleted");
  await d.getByTestId("trends-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  // The shielded post stands on the business feed.
  await page.getByTestId("faxian-main-tab-bar").getByRole("tab", { name: "Business" }).click();
  const card = page.locator(`[data-testid='faxian-card'][data-data-type='1'][data-posts-id='${news.shielded}']`).first();
  await card.scrollIntoViewIfNeeded();
  await pastTapGuards(page);
  await card.click();
  const s = await onTop(page, trendsPath);
  await expect(s.getByTestId("trends-shield")).toContainText("Content unavailable in your region");
  await expect(s.getByTestId("trends-shield")).toContainText("This news is shielded at the request of its source");
  await expect(s.getByTestId("trends-bottom-bar")).toHaveCount(0);
  // Over a shielded article the bar keeps its follow and share, shown but inert.
  await expect(s.getByTestId("trends-follow")).toHaveText("Follow");
  await expect(s.getByTestId("trends-share")).toBeVisible();
  await expect(s.getByTestId("trends-back")).toBeVisible();
  await restingBox(s);
  const [shieldBody, shield] = [await designBox(s.getByTestId("trends-news-page")), await designBox(s.getByTestId("trends-shield"))];
  await expectPoints(page, { top: shield.top, bottom: shield.bottom }, { top: shieldBody.top, bottom: shieldBody.bottom });
  await shot(page, "trends-news-shielded");
  // Their taps open neither the share sheet nor the login: the back control is still the top's and pops it.
  await s.getByTestId("trends-share").click();
  await s.getByTestId("trends-follow").click();
  await expect(s.getByTestId("trends-follow")).toHaveText("Follow");
  await s.getByTestId("trends-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect(page.getByTestId("share-sheet")).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The comment input sheet: writes `text` and sends it; answers once the news page is on top again. */
async function writeInSheet(page: Page, text: string): Promise<void> {
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, trendsPath);
}

test("a member's like turns the heart on, the feed card follows and the page keeps it; a like of another post leaves it alone", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await logInNewMember(page, request);
  const { d } = await openNewsCard(page, news.manyComments);
  const like = d.getByTestId("trends-like");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await pastTapGuards(page);
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  await expect(like.locator("img")).toHaveAttribute("src", /\/assets\/biz_qor\/faxian\/faxian_dianzan\.png$/);
  await shot(page, "trends-news-liked");

  // Another post liked on a page over this one: this page's heart stays as it is.
  await page.evaluate(() => void window.__kest!.push("/qor/post-detail?postId=7000000"));
  const other = await onTop(page, "/qor/post-detail");
  await expect(other.getByTestId("post-detail-author-name")).not.toHaveText("");
  await pastTapGuards(page);
  await other.getByTestId("post-detail-like").click();
  await expect(other.getByTestId("post-detail-like")).toHaveAttribute("aria-pressed", "true");
  await other.getByTestId("post-detail-back").click();
  const back = await onTop(page, trendsPath);
  await expect(back.getByTestId("trends-like")).toHaveAttribute("aria-pressed", "true");

  await back.getByTestId("trends-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect(newsCard(page, news.manyComments).getByTestId("faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  const { d: again } = await openNewsCard(page, news.manyComments);
  await expect(again.getByTestId("trends-comment-heading")).toBeVisible();
  await expect(again.getByTestId("trends-like")).toHaveAttribute("aria-pressed", "true");
  expect(errors).toEqual([]);
});

// A like or a follow the back end fails: the page turns it back. A like says so; a follow has said
// "Followed" at the tap and is taken back without a further word.
const networkText = "Failed to connect the Network,please check the internet.";
for (const c of [
  { what: "like", route: "kestcommunity$postsapplaudorforwardv2", control: "trends-like", atTap: null, network: true, undone: async (d: Locator) => expect(d.getByTestId("trends-like")).toHaveAttribute("aria-pressed", "false") },
  { what: "follow", route: "usercenter$attentionuser", control: "trends-follow", atTap: "Followed", network: false, undone: async (d: Locator) => expect(d.getByTestId("trends-follow")).toHaveText("Follow") },
] as const) {
  test.describe(`with the ${c.what} request failing`, () => {
    const mark = `trends-news-${c.what}-fails`;
    test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
    test(`the ${c.what} turns back${c.network ? " and the network text shows" : " with no network text"}`, async ({ page, request }) => {
      await openHome(page);
      await logInNewMember(page, request);
      const { d } = await openNewsCard(page, news.manyComments);
      await expect(d.getByTestId("trends-comment-heading")).toBeVisible();
      await failNextRoute(request, c.route, mark);
      await pastTapGuards(page);
      const hud = page.locator(".kest-hud");
      const shown = await watchShownTexts(page, [networkText]);
      await d.getByTestId(c.control).click();
      await c.undone(d);
      // The tap's own notice stands its usual time, past the flag's return.
      if (c.atTap) await expect(hud.getByText(c.atTap)).toBeVisible();
      if (c.network) await expect(hud.getByText(networkText)).toBeVisible();
      // A failure's text would come with the flag's return, which has been drawn by now.
      expect(await shown()).toEqual(c.network ? [networkText] : []);
      await shot(page, `trends-news-${c.what}-failed`);
    });
  });
}

test("a guest's comment field asks for the login; a member's comment comes first and raises the count, a reply shows under its comment", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const { d } = await openNewsCard(page, news.writable);
  await expect(d.getByTestId("trends-comment-heading")).toHaveText(/^\d+ Comments$/);
  await d.getByTestId("trends-comment-field").click();
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, trendsPath);

  await logInNewMember(page, request);
  // The sign-in reloads the comments from the first page.
  await expect(d.getByTestId("trends-comment")).toHaveCount(10);
  const before = Number(/\d+/.exec((await d.getByTestId("trends-comment-heading").textContent()) ?? "")?.[0]);
  expect(before).toBeGreaterThanOrEqual(12);
  const text = `Worth reading before the next rate decision (${Date.now()}).`;
  await d.getByTestId("trends-comment-field").click();
  await writeInSheet(page, text);
  await expect(d.getByTestId("trends-comment").first()).toContainText(text);
  await expect(d.getByTestId("trends-comment-heading")).toHaveText(`${before + 1} Comments`);

  const second = d.getByTestId("trends-comment").nth(1);
  await second.getByTestId("pinglun-reply-link").first().click();
  const reply = `Agreed (${Date.now()}).`;
  await writeInSheet(page, reply);
  // Earlier checks leave replies under this comment: the new one, filed last, may wait behind the
  // footer's "more replies", whose count follows the posting.
  const posted = second.getByTestId("pinglun-reply").filter({ hasText: reply });
  await expect(async () => {
    const footer = second.getByTestId("pinglun-replies-footer").first();
    if ((await posted.count()) === 0 && (await footer.count()) > 0 && /more replies/.test((await footer.textContent()) ?? "")) await footer.click();
    await expect(posted).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(d.getByTestId("trends-comment-heading")).toHaveText(`${before + 2} Comments`);
  await second.scrollIntoViewIfNeeded();
  await shot(page, "trends-news-commented");
  expect(errors).toEqual([]);
});

test("Follow shows Followed and the Followed chip; opened again, the followed author shows no chip", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await logInNewMember(page, request);
  const { d, title } = await openNewsCard(page, news.manyComments);
  await expect(web(d).getByTestId("news-title")).toHaveText(title);
  await d.getByTestId("trends-follow").click();
  await expect(page.locator(".kest-hud").getByText("Followed")).toBeVisible();
  await expect(d.getByTestId("trends-followed")).toHaveText("Followed");
  await shot(page, "trends-news-followed");
  await d.getByTestId("trends-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  const { d: again } = await openNewsCard(page, news.manyComments);
  await expect(again.getByTestId("trends-comment-heading")).toBeVisible();
  await expect(again.getByTestId("trends-author-name")).not.toHaveText("");
  await expect(again.getByTestId("trends-follow")).toHaveCount(0);
  await expect(again.getByTestId("trends-followed")).toHaveCount(0);
  await expect(again.getByTestId("trends-share")).toBeVisible();
  expect(errors).toEqual([]);
});

test("shared to a chat partner, the chat's card opens the page again", async ({ page, request }) => {
  const errors = collectErrors(page);
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const partner = ((await res.json()) as { userId: string }).userId;
  await openHome(page);
  const me = await logInNewMember(page, request);
  await page.waitForFunction(() => window.__kestIm !== undefined);
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: me });
  // A conversation with the partner makes them a recent chat partner of the share sheet.
  const first = await openChatWith(page, partner);
  await first.getByTestId("chat-input").fill("Hello, a news item for you");
  await first.getByTestId("chat-send-button").click();
  await expect(first.getByTestId("chat-row").filter({ hasText: "Hello, a news item for you" })).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  const { d, title } = await openNewsCard(page, news.manyComments);
  await expect(d.getByTestId("trends-comment-heading")).toBeVisible();
  // The card carries the article's title, so the share waits for the article, as a reader does.
  await expect(web(d).getByTestId("news-title")).toHaveText(title);
  await d.getByTestId("trends-share").click();
  const users = page.getByTestId("share-users").getByRole("button");
  await expect(users).toHaveCount(1);
  await users.first().click();
  await shot(page, "trends-news-share-sheet");
  await page.getByTestId("share-message").getByRole("button").click();
  await expect(page.getByText("Shared Successfully")).toBeVisible();
  await onTop(page, trendsPath);

  const c = await openChatWith(page, partner);
  const card = c.getByTestId("chat-share-business").last();
  await expect(card).toContainText(title);
  await shot(page, "trends-news-chat-card");
  await card.click();
  const reopened = await onTop(page, trendsPath);
  await expect(web(reopened).getByTestId("news-title")).toHaveText(title);
  await expect(reopened.getByTestId("trends-comment-heading")).toHaveText(/^\d+ Comments$/);
  await expect(reopened.getByTestId("trends-author-name")).toHaveText((await d.getByTestId("trends-author-name").textContent()) ?? "");
  await shot(page, "trends-news-from-chat");
  expect(errors).toEqual([]);
});

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("a comment count too wide for its line keeps the heading to one bold line, cut with its ellipsis", async ({ page }) => {
      await reshapeRecords(page, "kestcommunity$postsallcommentsv2", (o) => {
        if ("commentInfos" in o) o["total"] = "1234567890".repeat(8);
      });
      await openHome(page);
      const { d } = await openNewsCard(page, news.manyComments);
      const heading = d.getByTestId("trends-comment-heading");
      await expect(heading).toContainText("1234567890");
      await heading.scrollIntoViewIfNeeded();
      await restingBox(heading);
      const text = heading.locator("> *").first();
      await expect(text).toHaveCSS("font-weight", "700");
      // One line that runs past its box, cut there with the ellipsis.
      const drawn = await text.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
        return { lines, past: el.scrollWidth > el.clientWidth, whiteSpace: getComputedStyle(el).whiteSpace, textOverflow: getComputedStyle(el).textOverflow };
      });
      expect(drawn).toEqual({ lines: 1, past: true, whiteSpace: "nowrap", textOverflow: "ellipsis" });
      // The line stays inside the heading's 16 at each side.
      const [box, line] = [await designBox(heading), await designBox(text)];
      await expectPoints(page, { start: line.left - box.left, end: box.right - line.right }, { start: 16, end: 16 });
      await shot(page, `trends-news-long-heading-${locale}`);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the page lays out right to left, with the member's values in their own direction", async ({ page }) => {
    await openHome(page);
    const { d, title } = await openNewsCard(page, news.manyComments);
    await expect(web(d).getByTestId("news-title")).toHaveText(title);
    await expect(d.getByTestId("trends-comment-heading")).toBeVisible();
    await expect(d.getByTestId("trends-cover")).toHaveCount(0);
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(d);
    const back = await d.getByTestId("trends-back").boundingBox();
    expect(back!.x).toBeGreaterThan(300);
    // The English article keeps its own direction; the frame around it reads in the app's:
    // a broker card's logo at its right, before the name, and the statement in Arabic.
    const frame = web(d);
    await expect(frame.getByTestId("news-content")).toHaveJSProperty("dir", "auto");
    const card = frame.locator(".dealer").first();
    await expect(card).toBeVisible();
    const [logo, name] = [await card.locator("img").boundingBox(), await card.locator(".name").boundingBox()];
    expect(logo!.x).toBeGreaterThan(name!.x);
    await expect(frame.locator("#statement")).toHaveText(/^بيان:ما ورد في/);
    await shot(page, "trends-news-ar");
    await expectCommentInsets(page, d, "trends-news-comments-ar");
    const s = await openNewsLink(page, news.shielded);
    await expect(s.getByTestId("trends-shield")).toBeVisible();
    await expect(s.getByTestId("trends-share")).toBeVisible();
    await restingBox(s);
    await shot(page, "trends-news-shielded-ar");
  });
});
