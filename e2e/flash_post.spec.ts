/*
 * Drives the flash post page in a browser and checks what it shows, its layout in both reading
 * directions, and what its buttons change. A test reaches the page either through the feed, where
 * openPostsFeed finds the category and openFlashCard taps the card, or by pushing the page's path
 * with a postId. Both ways end in a locator for the top page, and later checks look inside it.
 * Tests that like, collect, follow, comment or share first log in a new member while the shell
 * opens, so the changes one of them makes belong to its own account.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, failNextRoute, firstSwitchesIn, holdRoute, logInNewMember, noCollectedPosts, onTop, openShell, pastTapGuards, push, shot, topPath, watchShownTexts, restingBox } from "./support";

// Finding one card may poll for 30 s, as long as Playwright's default limit for a whole test, and
// the Follow test goes through that search twice.
test.describe.configure({ timeout: 90_000 });

const flashPath = "/qor/discover_post_news_flash_detail_page";
/** The news-flash posts of the devserver the checks stand on (devserver/gateway/business/flash_posts.ts). */
const flash = { manyComments: "7000351", noComments: "7000130", writable: "7000793", replied: "7001014" } as const;
const networkText = "Failed to connect the Network,please check the internet.";

/**
 * The flash post's figures in design points, from the side its lines start on: the author bar
 * across the top, 55 high, and the bottom bar across the screen's foot, the post scrolling between them; the
 * statement box inside the 16-point margins; and, scrolled to its end, the last comment above the
 * bottom bar.
 */
async function expectFlashPostFigures(page: Page, d: Locator, dir: "ltr" | "rtl"): Promise<void> {
  // The viewport is in CSS pixels while designBox answers design points, so the height is divided
  // by the scale before the two are compared.
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const scroller = d.getByTestId("flash-post-scroll");
  await restingBox(scroller);
  const [top, bottom, scroll, statement] = await Promise.all([d.getByTestId("flash-post-header"), d.getByTestId("flash-post-bottom-bar"), scroller, d.getByTestId("flash-post-statement")].map(designBox));
  // The scroll area is compared with the measured edges of the two bars, so a gap or an overlap
  // fails even when both bars have the right size. The start and end margins swap sides with the
  // direction: in rtl a box from 16 to 359 starts at 375 - 359 = 16 and ends at its left edge, 16.
  await expectPoints(
    page,
    { topWidth: top.width, topHeight: top.height, scrollTop: scroll.top, scrollBottom: scroll.bottom, bottomEnd: bottom.bottom, bottomWidth: bottom.width, statementStart: dir === "ltr" ? statement.left : 375 - statement.right, statementEnd: dir === "ltr" ? 375 - statement.right : statement.left },
    { topWidth: 375, topHeight: 55, scrollTop: top.bottom, scrollBottom: bottom.top, bottomEnd: screenEnd, bottomWidth: 375, statementStart: 16, statementEnd: 16 },
  );
  // The bottom bar alone draws a line; the header has none under it.
  await expect(d.getByTestId("flash-post-header")).toHaveCSS("border-bottom-style", "none");
  const comments = d.getByTestId("flash-post-comment");
  // The browser clamps the target to the furthest scroll position, so the full scrollHeight is a
  // simple way to ask for the end.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // The last comment is looked up again at each poll, so one that is added meanwhile is the one
  // measured. The half point allows for rounding in the scaled layout.
  await expect.poll(async () => (await designBox(comments.last())).bottom).toBeLessThanOrEqual(bottom.top + 0.5);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

/** Waits until no loading view stands over the page. */
const loadingGone = (page: Page): Promise<void> => expect(page.locator(".kest-hud").getByRole("progressbar")).toHaveCount(0);

/** The posts feed of `category`. */
async function openPostsFeed(page: Page, category: string): Promise<Locator> {
  await firstSwitchesIn(page);
  const tab = page.getByTestId("faxian-main-tab-bar").getByRole("tab", { name: "Posts" });
  await tab.click();
  // The tap alone does not prove the switch, so the selected state is awaited before the category
  // is looked for inside the Posts page.
  await expect(tab).toHaveAttribute("aria-selected", "true");
  const posts = page.getByTestId("faxian-tab-page-dongTaiTabListTwoList");
  await posts.getByTestId("faxian-category-tabs").getByRole("tab", { name: category }).click();
  return posts;
}

/** The flash card of `postsId` in `feed`. */
const flashCard = (feed: Locator, postsId: string): Locator => feed.locator(`[data-testid='faxian-card'][data-data-type='7'][data-posts-id='${postsId}']`).first();

/** Taps the flash card of `postsId` in `feed`; answers the open page and the card's title. */
async function openFlashCard(page: Page, feed: Locator, postsId: string): Promise<Locator> {
  const card = flashCard(feed, postsId);
  // Each poll counts the matching cards. With none, it scrolls the feed to its end, so that more
  // posts can load, and the comma expression answers false to force another round. A card that
  // arrives after two such scrolls gives false, false, true; one that never arrives fails after 30
  // s.
  await expect.poll(async () => (await card.count()) > 0 || (await feed.getByTestId("faxian-feed-scroll").evaluateAll((els) => els.forEach((el) => el.scrollTo(0, el.scrollHeight))), false), { timeout: 30_000 }).toBe(true);
  await card.scrollIntoViewIfNeeded();
  await pastTapGuards(page);
  await card.click();
  return onTop(page, flashPath);
}

/** The flash with twelve comments, opened from its card on the posts feed. */
async function openManyComments(page: Page): Promise<Locator> {
  return openFlashCard(page, await openPostsFeed(page, "Strategies"), flash.manyComments);
}

test("a flash card opens its post at once with the card's flash, then the author, time, picture, title, statement and 12 comments", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const feed = await openPostsFeed(page, "Strategies");
  const card = flashCard(feed, flash.manyComments);
  // The search from openFlashCard is written out here because the request hold below has to be set
  // up between finding the card and tapping it.
  await expect.poll(async () => (await card.count()) > 0 || (await feed.getByTestId("faxian-feed-scroll").evaluateAll((els) => els.forEach((el) => el.scrollTo(0, el.scrollHeight))), false), { timeout: 30_000 }).toBe(true);
  // The page's own requests wait: what shows meanwhile is the card's.
  let release = (): void => undefined;
  // A promise runs its executor at once, so release already holds the resolver when the next line
  // runs. The empty function it starts with only gives the variable a value until then.
  const released = new Promise<void>((r) => (release = r));
  await page.route("**/invoke-v3/**", async (route) => {
    // One call can carry several routes, named in a comma-separated header. Any call that includes
    // the flash's detail is held as a whole, and the others go on at once, so the shell keeps
    // working meanwhile.
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("flashnews$v1newsdetail")) return route.fallback();
    await released;
    return route.fallback();
  });
  await card.scrollIntoViewIfNeeded();
  await pastTapGuards(page);
  await card.click();
  const d = await onTop(page, flashPath);
  await expect(d.getByTestId("flash-post-title")).not.toHaveText("");
  await expect(d.getByTestId("flash-post-author-name")).not.toHaveText("");
  // With the detail still held, title and author are already filled, so there must be no loading
  // view either. Moved below release(), this check would no longer say anything about the card's
  // own data.
  await expect(page.locator(".kest-hud").getByRole("progressbar")).toHaveCount(0);
  // Read before release(), so the later comparison sets the loaded title against the one that came
  // with the card.
  const previewTitle = (await d.getByTestId("flash-post-title").textContent()) ?? "";
  release();
  await expect(d.getByTestId("flash-post-comment-header")).toHaveText("12 Comments");
  await expect(d.getByTestId("flash-post-title")).toHaveText(previewTitle);
  await expect(d.getByTestId("flash-post-time")).toHaveText(/^20\d\d-\d\d-\d\d \d\d:\d\d$/);
  // The height is measured a single time after this wait, without retrying, so the image has to be
  // visible first. The expected 520 fits a screen 390 wide: 390 × 4 / 3 = 520.
  await expect(d.getByTestId("flash-post-picture").locator("img")).toBeVisible();
  // A picture taller than 4/3 stands in a box of 4/3 of the screen's width.
  expect(Math.round((await d.getByTestId("flash-post-picture").boundingBox())!.height)).toBe(520);
  await expect(d.getByTestId("flash-post-statement")).toContainText("Statement：The news flash above is the author's own opinion");
  // Ten, not twelve: the header counts all the comments, while the list holds just the first page
  // until it is scrolled to its end.
  await expect(d.getByTestId("flash-post-comment")).toHaveCount(10);
  await expect(d.getByTestId("flash-post-follow")).toHaveText("Follow");
  await expect(d.getByTestId("flash-post-comment-field")).toHaveText("Add a comment...");
  // The pattern is tied to the end of src only, so the folder the pictures are served from may
  // change without breaking the check.
  for (const [id, picture] of [
    ["flash-post-share", "faxian_postdetail_share.png"],
    ["flash-post-collect", "faxian_noshoucang.png"],
    ["flash-post-like", "faxian_nodianzan.png"],
    ["flash-post-comment-icon", "messagepinglun.webp"],
  ] as const)
    await expect(d.getByTestId(id).locator("img")).toHaveAttribute("src", new RegExp(`${picture}$`));
  await expect(d.getByTestId("placeholder-param")).toHaveCount(0);
  await shot(page, "flash-post");
  await expectFlashPostFigures(page, d, "ltr");
  await d.getByTestId("flash-post-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  expect(errors).toEqual([]);
});

test("a like fills the heart and the feed card's; a collect says so; a failed like turns back", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShell(page, {}, () => logInNewMember(page, request, noCollectedPosts));
  const feed = await openPostsFeed(page, "Strategies");
  const d = await openFlashCard(page, feed, flash.manyComments);
  await expect(d.getByTestId("flash-post-comment-header")).toHaveText(/^\d+ Comments$/);
  const like = d.getByTestId("flash-post-like");
  // The member is new, so the heart must start empty; otherwise the tap below would take a like
  // away instead of giving one.
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  // The watch starts before the tap because the message may be gone again by the time an ordinary
  // check looks for it.
  const shown = await watchShownTexts(page, ["Added to favorite successfully"]);
  await d.getByTestId("flash-post-collect").click();
  await expect(d.getByTestId("flash-post-collect")).toHaveAttribute("aria-pressed", "true");
  await expect.poll(shown).toContain("Added to favorite successfully");
  await shot(page, "flash-post-liked");
  await d.getByTestId("flash-post-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  // This is the feed that was opened before the post, and it is not opened again, so the card has
  // to have taken over the like made on the post page.
  await expect(flashCard(feed, flash.manyComments).getByTestId("faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  expect(errors).toEqual([]);
});

test.describe("with the like failing", () => {
  // The same mark goes into the browser's user agent and into failNextRoute, so the failure can be
  // matched to this test's own requests. The user agent is fixed when the browser context is made,
  // which is why it is set for the group and not inside the test.
  const mark = "flash-post-like-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
  test("the heart turns back and the network text shows", async ({ page, request }) => {
    await openShell(page, {}, () => logInNewMember(page, request));
    const d = await openManyComments(page);
    await expect(d.getByTestId("flash-post-comment-header")).toHaveText(/^\d+ Comments$/);
    // Armed after the page has loaded and right before the tap, so that the like is the next
    // request on this route.
    await failNextRoute(request, "kestcommunity$postsapplaudorforwardv2", mark);
    await d.getByTestId("flash-post-like").click();
    // The heart was also unpressed before the tap, so aria-pressed="false" alone could pass before
    // the failure has come back. Waiting for the network text first gives the next check its
    // meaning.
    await expect(page.getByText(networkText)).toBeVisible();
    await expect(d.getByTestId("flash-post-like")).toHaveAttribute("aria-pressed", "false");
    await shot(page, "flash-post-like-failed");
  });
});

test("Follow turns to Followed and stays; an author followed already shows no button", async ({ page, request }) => {
  await openShell(page, {}, () => logInNewMember(page, request));
  const d = await openManyComments(page);
  await expect(d.getByTestId("flash-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await d.getByTestId("flash-post-follow").click();
  await expect(d.getByTestId("flash-post-follow")).toHaveText("Followed");
  await expect(page.locator(".kest-hud").getByText("Followed")).toBeVisible();
  // The word stands in two places, the passing message and the button. The message has to go
  // first, so that the next line proves the button keeps the word by itself.
  await expect(page.locator(".kest-hud").getByText("Followed")).toHaveCount(0, { timeout: 10_000 });
  await expect(d.getByTestId("flash-post-follow")).toHaveText("Followed");
  await shot(page, "flash-post-followed");
  await d.getByTestId("flash-post-back").click();
  const again = await openManyComments(page);
  // An absent button proves nothing on a page that is still empty. The comment count and the
  // author's name are awaited first, and only then is the missing Follow button looked at.
  await expect(again.getByTestId("flash-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await expect(again.getByTestId("flash-post-author-name")).not.toHaveText("");
  await expect(again.getByTestId("flash-post-follow")).toHaveCount(0);
});

test.describe("on a short phone, where the comments start below the screen", () => {
  test.use({ viewport: { width: 390, height: 667 } });
  test("the comment icon scrolls to the comments, then opens the input; a sent comment comes first; a pull-up adds the rest", async ({ page, request }) => {
    await openShell(page, {}, () => logInNewMember(page, request));
    await push(page, `${flashPath}?postId=${flash.writable}`);
    const d = await onTop(page, flashPath);
    const header = d.getByTestId("flash-post-comment-header");
    await expect(header).toHaveText(/^\d+ Comments$/);
    // The count is read from the page and not fixed, because this test adds a comment and a later
    // run may find it there. With 12 at the start, the header must read 13 after sending.
    const count = Number(/^(\d+)/.exec((await header.textContent()) ?? "")![1]);
    const scroll = d.getByTestId("flash-post-scroll");
    // The icon's first tap scrolls only while the comments are out of sight; with them in view it
    // opens the input, as the second tap does. This check guards that starting point.
    await expect(header).not.toBeInViewport();
    await d.getByTestId("flash-post-comment-icon").click();
    await expect(header).toBeInViewport();
    expect(await scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The comment header comes to rest whole, right under the author bar, 55 points down.
    await restingBox(header);
    const [bar, landed] = await Promise.all([d.getByTestId("flash-post-header"), header].map(designBox));
    await expectPoints(page, { headerTop: landed.top, barBottom: bar.bottom }, { headerTop: bar.bottom, barBottom: 55 });
    await d.getByTestId("flash-post-comment-icon").click();
    const input = await onTop(page, "/qor/faxian-pinglun-input");
    // The time makes the text unique, so a comment left by an earlier run cannot satisfy the
    // check.
    const text = `Flash comment ${Date.now()}`;
    await input.getByTestId("faxian-pinglun-input-field").fill(text);
    await input.getByTestId("faxian-pinglun-input-send").click();
    const back = await onTop(page, flashPath);
    await expect(back.getByTestId("flash-post-comment").first()).toContainText(text);
    await expect(back.getByTestId("flash-post-comment-header")).toHaveText(`${count + 1} Comments`);
    await loadingGone(page);
    await shot(page, "flash-post-commented");

    // The second page holds what is left after the first ten; the third, empty, ends the paging
    // until a pull-down starts it again.
    const asked: string[] = [];
    page.on("request", (r) => {
      if ((r.headers()["routes"] ?? "").split(",").includes("kestcommunity$postsallcommentsv2")) asked.push(r.postData() ?? "");
    });
    const footer = back.locator("[data-refresher-footer-content]");
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // This needs a total of 11 to 20 comments, so that one more page completes the list: with 13,
    // the first page holds 10 and the second 3.
    await expect(back.getByTestId("flash-post-comment")).toHaveCount(count + 1);
    await expect.poll(() => asked.length).toBe(1);
    expect(asked[0]).toContain('"pageIndex":2');
    // A partly filled second page does not end the paging, so the footer must be back at idle and
    // ready for another ask.
    await expect(footer).toHaveAttribute("data-status", "idle");
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => asked.length).toBe(2);
    expect(asked[1]).toContain('"pageIndex":3');
    await expect(footer).toHaveAttribute("data-status", "noMore");
    await expect(back.getByTestId("flash-post-comment")).toHaveCount(count + 1);
    // Reaching the end again must send nothing now. A further request would take the third place
    // in asked, where the check after the pull-down expects page 1.
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveAttribute("data-status", "noMore");
    // The pull-down's first page is the next ask, and the paging goes on from it. The finger goes
    // down once the list rests at its top and its footer has settled.
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
    await restingBox(header);
    const box = (await scroll.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + 20);
    await page.mouse.down();
    // The finger travels from 20 to 260 pixels below the list's top, 240 pixels in 12 moves of 20.
    // Without steps the mouse would jump there in a single move, which is no drag to follow.
    await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
    await page.mouse.up();
    await expect.poll(() => asked.length).toBe(3);
    expect(asked[2]).toContain('"pageIndex":1');
    // Back to ten: the refreshed first page replaces the list and is not added to it.
    await expect(back.getByTestId("flash-post-comment")).toHaveCount(10);
    await scroll.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => asked.length).toBe(4);
    expect(asked[3]).toContain('"pageIndex":2');
    await expect(back.getByTestId("flash-post-comment")).toHaveCount(count + 1);
    await expect(footer).toHaveAttribute("data-status", "idle");
  });
});

test("a comment shows its replies and their pager, and a member's reply stands under its comment, also after the flash is reopened", async ({ page, request }) => {
  await openShell(page, {}, () => logInNewMember(page, request));
  await push(page, `${flashPath}?postId=${flash.replied}`);
  let d = await onTop(page, flashPath);
  // The function reads d each time it is called, so after d is set to a newly opened page the same
  // call looks inside that page.
  const comment = (n: number): Locator => d.locator(`[data-testid='flash-post-comment'][data-reply-id='${flash.replied}-c${n}']`);
  // The first comment brings two of its twelve replies and offers the rest.
  await expect(comment(0).getByTestId("pinglun-reply")).toHaveCount(2);
  await expect(comment(0).getByTestId("pinglun-replies-footer")).toHaveText("See 10 more replies");
  const header = d.getByTestId("flash-post-comment-header");
  await expect(header).toHaveText(/^\d+ Comments$/);
  const count = Number(/^(\d+)/.exec((await header.textContent()) ?? "")![1]);

  await comment(1).getByTestId("pinglun-reply-link").first().click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  const text = `Was the rate cut priced in? (${Date.now()})`;
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  d = await onTop(page, flashPath);
  // With three replies showing, the footer is tapped first, so that last() below looks at the end
  // of the opened list and not at the third reply shown.
  if ((await comment(1).getByTestId("pinglun-reply").count()) === 3) await comment(1).getByTestId("pinglun-replies-footer").click();
  await expect(comment(1).getByTestId("pinglun-reply").last()).toContainText(text);
  // A reply counts towards the post's total just as a comment does, so the header rises by one.
  await expect(header).toHaveText(`${count + 1} Comments`);
  await loadingGone(page);
  await comment(1).getByTestId("pinglun-reply").last().scrollIntoViewIfNeeded();
  await shot(page, "flash-post-reply");

  // The page is closed and pushed anew, so the reply cannot come from what the earlier page still
  // held on screen.
  await page.evaluate(() => window.__kest!.pop());
  await push(page, `${flashPath}?postId=${flash.replied}`);
  d = await onTop(page, flashPath);
  await expect(d.getByTestId("flash-post-comment-header")).toHaveText(`${count + 1} Comments`);
  await expect(comment(1).getByTestId("pinglun-replies-footer")).toHaveText(/^See \d+ more replies$/);
  await comment(1).getByTestId("pinglun-replies-footer").click();
  await expect(comment(1).getByTestId("pinglun-reply").last()).toContainText(text);
  await comment(1).getByTestId("pinglun-reply").last().scrollIntoViewIfNeeded();
  await expect(comment(1).getByTestId("pinglun-reply").last()).toBeInViewport();
});

test("share opens the sheet, whose save-image opens the long picture; Report opens the report sheet", async ({ page, request }) => {
  await openShell(page, {}, () => logInNewMember(page, request));
  const d = await openManyComments(page);
  await expect(d.getByTestId("flash-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await d.getByTestId("flash-post-share").click();
  await expect(page.getByTestId("share-sheet")).toBeVisible();
  await shot(page, "flash-post-share");
  // Without exact, the text would also match any longer label that contains it.
  await page.getByTestId("share-sheet").getByText("Save", { exact: true }).click();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/qor-long-pic");
  const picture = page.locator('[data-page-path="/qor/qor-long-pic"]').getByTestId("long-pic-image");
  await expect(picture).toBeVisible({ timeout: 15_000 });
  // An image element can be visible while its data is still arriving; complete turns true when the
  // browser has finished loading it, so the screenshot waits for that.
  await expect(picture).toHaveJSProperty("complete", true);
  await loadingGone(page);
  await shot(page, "flash-post-long-picture");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, flashPath);
  await pastTapGuards(page);
  await d.getByTestId("flash-post-share").click();
  await page.getByTestId("share-sheet").getByText("Report", { exact: true }).click();
  await onTop(page, "/qor/faxian-jubao-dialog");
  // Looked at once the share sheet has gone and the report sheet has risen across the screen's foot.
  await expect(page.getByTestId("share-sheet")).toHaveCount(0);
  const panel = page.getByTestId("faxian-jubao-panel");
  await restingBox(panel);
  const sheet = await designBox(panel);
  await expectPoints(page, { bottom: sheet.bottom, width: sheet.width }, { bottom: page.viewportSize()!.height / (await designScale(page)), width: 375 });
  await shot(page, "flash-post-report");
});

test("a flash opened by its id alone shows the loading view, then the author the flash names", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const held = await holdRoute(page, "kestbizagg$community_posts_user");
  await push(page, `${flashPath}?postId=${flash.noComments}`);
  const d = await onTop(page, flashPath);
  // From here the request is known to be waiting, so the loading view and the empty page can be
  // checked without racing the answer.
  await held.held;
  await expect(page.locator(".kest-hud").getByRole("progressbar").first()).toBeVisible();
  // Until the flash is in, the page is empty under the loading view.
  await expect(d.getByTestId("flash-post-header")).toHaveCount(0);
  await expect(d.getByTestId("flash-post-bottom-bar")).toHaveCount(0);
  held.release();
  await expect(d.getByTestId("flash-post-author-name")).not.toHaveText("");
  await expect(d.getByTestId("flash-post-add-comment")).toHaveText("Add a comment");
  await expect(d.getByTestId("flash-post-picture")).toBeVisible();
  await loadingGone(page);
  await shot(page, "flash-post-by-id");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the header and the bottom bar lay out right to left; the flash's values keep their own direction", async ({ page }) => {
    await openShell(page);
    await push(page, `${flashPath}?postId=${flash.manyComments}`);
    const d = await onTop(page, flashPath);
    await expect(d.getByTestId("flash-post-comment")).toHaveCount(10);
    // In JavaScript \d matches only the digits 0 to 9, so a time written in Arabic-Indic digits,
    // or in another order, fails here.
    await expect(d.getByTestId("flash-post-time")).toHaveText(/^20\d\d-\d\d-\d\d \d\d:\d\d$/);
    // The back arrow stands at the right, the comment field at the right of the bottom bar.
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(d);
    expect((await d.getByTestId("flash-post-back").boundingBox())!.x).toBeGreaterThan(300);
    expect((await d.getByTestId("flash-post-comment-field").boundingBox())!.x).toBeGreaterThan(150);
    await expect(d.getByTestId("flash-post-title").locator("bdi")).toHaveCount(1);
    await shot(page, "flash-post-ar");
    await expectFlashPostFigures(page, d, "rtl");
  });
});
