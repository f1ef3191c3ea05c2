/*
 * Drives the post detail page in a browser over a few seeded posts: comments and their replies,
 * translation, likes, login gates, business posts, pictures, sharing and right-to-left layout.
 * Tests mostly enter through openPost, which pushes the route and hands back the page's locator
 * once the author's name has text; comments are then found by ids built from the post's id and an
 * index. The page stack is moved with window.__kest, so a test that leaves the post pops back to
 * it before going on. Tests share the seeded posts and some write to them, which is why a new
 * member is logged in for likes and why counts that can grow are compared with a value read
 * beforehand.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, logInNewMember, onTop, openShellPastAgreement, push, reshapeRecords, shot, topPath, pastTapGuards, restingBox } from "./support";

// One test can wait long several times over: the share test allows 15 seconds for the post, 15 for
// the picture's route and 15 for the picture itself.
test.describe.configure({ timeout: 60_000 });

// Posts of the devserver's community, by what they hold.
/** An ordinary post with original texts; its first comment has 12 replies of which 2 come along, its second 4. */
const ordinaryPost = "7000000";
/** An ordinary post whose second comment has four replies; the replies members post here stay for the run. */
const replyPost = "7000065";
/** An ordinary post written in the reader's language: no original texts. */
const plainPost = "7000013";
/** A business post of another member about a provider, with a tips strip, a stamp and a tagged picture. */
const businessPost = "7004173";
/** A business post with three pictures, a tag and a tips strip. */
const picturePost = "7004290";
/** A business post of the seeded business account, still under review. */
const ownBusinessPost = "7003926";

/** Where the login flow starts. */
const loginPath = /^\/ucinterface\/login/;

/**
 * Returns after the post has filled the page. Callers rely on that for their absence checks:
 * toHaveCount(0) passes at once on a page that has not drawn its content yet.
 */
async function openPost(page: Page, postId: string): Promise<Locator> {
  await push(page, `/qor/post-detail?postId=${postId}`);
  const d = await onTop(page, "/qor/post-detail");
  // Many pages load at once while the tests run side by side: the post may take a while.
  await expect(d.getByTestId("post-detail-author-name")).not.toHaveText("", { timeout: 15_000 });
  return d;
}

/**
 * The index counts from 0, so comment(d, "7000000", 1) finds "7000000-c1", the second comment. The
 * row contains its replies as well, which is why callers narrow a lookup inside it with first() or
 * last().
 */
const comment = (d: Locator, postId: string, i: number) => d.locator(`[data-testid="pinglun-item"][data-reply-id="${postId}-c${i}"]`);

/** Waits until the top page is no longer the post: the login flow or another page opened. */
async function leftPost(page: Page): Promise<string | undefined> {
  // Polled, because the route may change some time after the tap. An undefined path ends the poll
  // too, so callers still match the returned path against the route they expect.
  await expect.poll(() => topPath(page)).not.toBe("/qor/post-detail");
  return topPath(page);
}

test("replies fold to three and unfold; a comment with more on the server loads five a page", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  // Page numbers asked of the reply list, in the order the requests left. The listener is attached
  // before the post opens, so no early request is missed.
  const pages: number[] = [];
  page.on("request", (r) => {
    // A request without a body gives null, hence the empty fallback. The index counts only when it
    // is written as a bare number in the JSON.
    const asked = /"pageIndex":(\d+)/.exec(r.postData() ?? "");
    if ((r.headers()["routes"] ?? "").includes("kestcommunity$replyallpagelist") && asked) pages.push(Number(asked[1]));
  });
  const d = await openPost(page, ordinaryPost);
  const four = comment(d, ordinaryPost, 1);
  await four.scrollIntoViewIfNeeded();
  // Four replies are there and three are shown, so the footer offers 4 - 3 = 1 more. Unfolding
  // needs no request, which the list of asked pages confirms at the end.
  await expect(four.getByTestId("pinglun-reply")).toHaveCount(3);
  await expect(four.getByTestId("pinglun-replies-footer")).toHaveText("See 1 more replies");
  await four.getByTestId("pinglun-replies-footer").click();
  await expect(four.getByTestId("pinglun-reply")).toHaveCount(4);
  await expect(four.getByTestId("pinglun-replies-footer")).toHaveText("Close");
  await four.getByTestId("pinglun-replies-footer").click();
  await expect(four.getByTestId("pinglun-reply")).toHaveCount(3);

  const twelve = comment(d, ordinaryPost, 0);
  await twelve.scrollIntoViewIfNeeded();
  // Here the server sent 2 of the 12 replies, so the footer counts 12 - 2 = 10, although fewer
  // than three are on screen.
  await expect(twelve.getByTestId("pinglun-reply")).toHaveCount(2);
  await expect(twelve.getByTestId("pinglun-replies-footer")).toHaveText("See 10 more replies");
  await twelve.getByTestId("pinglun-replies-footer").click();
  // The first page adds five: 2 + 5 = 7. The second adds the remaining five: 7 + 5 = 12, and the
  // footer then turns to "Close".
  await expect(twelve.getByTestId("pinglun-reply")).toHaveCount(7);
  await expect(twelve.getByTestId("pinglun-replies-footer")).toHaveText("See more replies");
  // The next tap hits the same footer again, so it has to count as a tap of its own.
  await pastTapGuards(page);
  await twelve.getByTestId("pinglun-replies-footer").click();
  await expect(twelve.getByTestId("pinglun-reply")).toHaveCount(12);
  // Every reply once: the page after the first leaves out what is on screen.
  const ids = await twelve.getByTestId("pinglun-reply").evaluateAll((els) => els.map((e) => e.getAttribute("data-reply-id")));
  // A set drops repeats: were one reply drawn twice among the twelve rows, the size would be 11.
  expect(new Set(ids).size).toBe(12);
  await expect(twelve.getByTestId("pinglun-replies-footer")).toHaveText("Close");
  // One request per tap on the long comment, in order. A request sent by the four-reply comment
  // would show up here as an extra entry.
  expect(pages).toEqual([1, 2]);
  await shot(page, "post-detail-replies");
  expect(errors).toEqual([]);
});

test("a comment written in another language shows its translation, and the toggle shows the original", async ({ page }) => {
  await openShellPastAgreement(page);
  const d = await openPost(page, ordinaryPost);
  const toggle = d.getByTestId("pinglun-translate").first();
  await toggle.scrollIntoViewIfNeeded();
  // The text is tied to the toggle by their common reply id, not by position: the first toggle
  // need not belong to the first comment.
  const text = d.locator(`[data-testid="pinglun-text"][data-reply-id="${await toggle.getAttribute("data-reply-id")}"]`);
  // Keeps the text as first shown, the translation, so that the first tap can be checked to change
  // it and the second to bring back exactly the same words.
  const shown = (await text.textContent()) ?? "";
  await expect(toggle).toHaveText("View original");
  await toggle.click();
  await expect(toggle).toHaveText("Translate to English");
  await expect(text).not.toHaveText(shown);
  await toggle.click();
  await expect(text).toHaveText(shown);
});

test("a member likes a comment as the server answers, and the like stays after a reload", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page, ordinaryPost);
  const like = comment(d, ordinaryPost, 0).getByTestId("pinglun-like").first();
  // A new member has not liked this comment, so the tap turns the like on. With an account that
  // already liked it, the same tap would start from the opposite state.
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  // Takes the post off the stack, so the second openPost pushes it afresh and the like is checked
  // on a newly opened page.
  await page.evaluate(() => window.__kest!.pop());
  const again = await openPost(page, ordinaryPost);
  await expect(comment(again, ordinaryPost, 0).getByTestId("pinglun-like").first()).toHaveAttribute("aria-pressed", "true");
});

test("a member's Reply answers that comment under it, and a long press offers the copy-or-report choice", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page, replyPost);
  // Read before replying: replies stay for the run, so the total can't be a fixed number and is
  // later compared as this one plus 1.
  const header = await d.getByTestId("post-detail-pinglun-header").textContent();
  const row = comment(d, replyPost, 1);
  const name = (await row.locator("[role=link]").first().getAttribute("aria-label")) ?? "";
  // An empty name would reduce the placeholder check below to a bare "Reply to ", which tells
  // nothing about whom the reply answers.
  expect(name).not.toBe("");
  await row.getByTestId("pinglun-reply-link").first().click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  const field = input.getByTestId("faxian-pinglun-input-field");
  await expect(field).toHaveAttribute("placeholder", `Reply to ${name}`);
  // The time makes the text differ from replies left by earlier attempts, so the check on the last
  // reply can't be met by an old one.
  const text = `Thanks, that settles it (${Date.now()}).`;
  await field.fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, "/qor/post-detail");
  // The new reply comes last; a comment folded to three unfolds to show it.
  const footer = row.getByTestId("pinglun-replies-footer");
  // Exactly three rows means the comment is folded. With four seeded replies and the new one, the
  // footer would read "See 2 more replies" and the new reply would be among the hidden ones.
  if ((await row.getByTestId("pinglun-reply").count()) === 3) {
    await expect(footer).toHaveText(/^See \d+ more replies$/);
    await footer.click();
  }
  await expect(row.getByTestId("pinglun-reply").last()).toContainText(text);
  // Takes the first run of digits: "57 Comments" becomes 57 and the check expects "58 Comments". A
  // header without digits gives NaN, which fails the check instead of passing it.
  await expect(d.getByTestId("post-detail-pinglun-header")).toHaveText(`${Number(/\d+/.exec(header ?? "")?.[0]) + 1} Comments`);
  // A long press on the text: no sign-in needed for it.
  // Pressed where it stands once in view and still: the list may still move after the new reply.
  const pressed = row.getByTestId("pinglun-text").first();
  await pressed.scrollIntoViewIfNeeded();
  await restingBox(pressed);
  // The mouse is driven by viewport coordinates and does not follow the element, so the box is
  // read after scrolling and settling, right before the press.
  const box = (await pressed.boundingBox())!;
  await page.mouse.move(box.x + 10, box.y + box.height / 2);
  // The button stays down until the sheet is on top, so the press lasts as long as the page needs
  // to take it for a long press. Releasing first would make it an ordinary click.
  await page.mouse.down();
  const sheet = await onTop(page, "/qor/faxian-posts-detail-copy-reply-jubao");
  await page.mouse.up();
  await expect(sheet.getByTestId("faxian-copy-reply-copy")).toBeVisible();
});

test("a visitor's comment like, Reply, collect and follow ask for the login", async ({ page }) => {
  await openShellPastAgreement(page);
  // Functions instead of ready locators: the post's locator exists only once a round has opened
  // the page.
  for (const tap of [
    (d: Locator) => comment(d, ordinaryPost, 0).getByTestId("pinglun-like").first(),
    (d: Locator) => comment(d, ordinaryPost, 0).getByTestId("pinglun-reply-link").first(),
    (d: Locator) => d.getByTestId("post-detail-collect"),
    (d: Locator) => d.getByTestId("post-detail-follow"),
  ]) {
    const d = await openPost(page, ordinaryPost);
    await pastTapGuards(page);
    await tap(d).click();
    expect(await leftPost(page)).toMatch(loginPath);
    // Two pops a round: the first closes the login and uncovers the post, the second closes the
    // post, so the next round starts from the same stack.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/post-detail");
    await page.evaluate(() => window.__kest!.pop());
  }
});

/** Gives every comment and reply of the post's comment pages a long author name and a long country. */
const longCommentValues = (page: Page): Promise<void> =>
  reshapeRecords(page, "kestcommunity$postscommentsv2", (o) => {
    if (typeof o.nickName === "string") o.nickName = "Maximilian Alexander Featherstonehaugh-Wolfeschlegel the Third";
    if (typeof o.countryName === "string") o.countryName = "The United Kingdom of Great Britain and Northern Ireland";
  });

/**
 * The first comment row with long values: the name and the country cut at one line with their
 * ellipsis, the time whole on one line beside them, and the row within the page's 16-point margins.
 */
async function expectLongValuesCut(page: Page, d: Locator): Promise<void> {
  const row = d.getByTestId("pinglun-item").first();
  await row.scrollIntoViewIfNeeded();
  const line = row.getByTestId("pinglun-time-line").first();
  // Taken by position: the time is the line's first child and the country its second, so this
  // depends on their order in the markup.
  const [time, country] = [line.locator("> *").nth(0), line.locator("> *").nth(1)];
  // The style alone doesn't show that anything is cut; the ellipsis appears only when the content
  // is wider than its box, so both are asked for.
  const cut = (el: Locator) => el.evaluate((e) => getComputedStyle(e).textOverflow === "ellipsis" && e.scrollWidth > e.clientWidth);
  await expect(country).toHaveText(/United Kingdom/);
  expect(await cut(country)).toBe(true);
  expect(await cut(row.getByText(/^Maximilian/).first())).toBe(true);
  const [screen, rowBox, timeBox, countryBox] = [await designBox(d), await designBox(row), await designBox(time), await designBox(country)];
  // A time wrapped to two lines would be taller than the one-line country beside it. Both margins
  // are 16, so the same numbers hold left to right and right to left: on a page 375 wide the row
  // spans 16 to 359.
  await expectPoints(page, { timeHeight: timeBox.height, start: rowBox.left - screen.left, end: screen.right - rowBox.right }, { timeHeight: countryBox.height, start: 16, end: 16 });
}

test("a post without original texts offers no translation", async ({ page }) => {
  await longCommentValues(page);
  await openShellPastAgreement(page);
  const d = await openPost(page, plainPost);
  // Waits for the title first, because the count of zero below would also hold on a page still
  // empty.
  await expect(d.getByTestId("post-detail-title")).not.toHaveText("");
  await expect(d.getByTestId("post-detail-translate")).toHaveCount(0);
  await expectLongValuesCut(page, d);
});

test("a business post of another member offers Consult now: a visitor gets the login, a member the chat", async ({ page, request }) => {
  await openShellPastAgreement(page);
  const d = await openPost(page, businessPost);
  await expect(d.getByTestId("post-detail-consult")).toHaveText("Consult now");
  await expect(d.getByTestId("post-detail-comment-field")).toHaveCount(0);
  // Asks for a visible character after "# ", so a tag drawn without its name fails.
  await expect(d.getByTestId("post-detail-service-tag")).toHaveText(/^# \S/);
  await expect(d.getByTestId("post-detail-enterprise")).toHaveAttribute("data-enterprise-type", "1");
  await expect(d.getByTestId("post-detail-stamp")).toBeVisible();
  await expect(d.getByTestId("post-detail-tips")).toBeVisible();
  await expect(d.getByTestId("post-detail-badge")).toHaveText("Verified");
  // One picture: no dots and no counter.
  await expect(d.getByTestId("post-detail-dots")).toHaveCount(0);
  await expect(d.getByTestId("post-detail-counter")).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, "post-detail-business");
  await d.getByTestId("post-detail-consult").click();
  expect(await leftPost(page)).toMatch(loginPath);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/post-detail");
  await logInNewMember(page, request);
  await page.waitForTimeout(2000);
  // The post was not opened again after the login: the same page that sent the visitor to the
  // login must now lead to the chat.
  await d.getByTestId("post-detail-consult").click();
  await onTop(page, "/im/route/chat/chatpage");
});

test("the member's own business post shows the comment field, its review strip and no follow button", async ({ page }) => {
  await openShellPastAgreement(page);
  // The id is checked because the rest depends on who is logged in: to another member this post
  // would not be their own.
  expect(await page.evaluate(() => window.__kestUser!.login("dave@goldcrest-markets.example", "Goldcrest!6"))).toEqual({ userId: "880004" });
  const d = await openPost(page, ownBusinessPost);
  await expect(d.getByTestId("post-detail-author-name")).toHaveText("Goldcrest Markets");
  await expect(d.getByTestId("post-detail-comment-field")).toHaveText("Add a comment...");
  await expect(d.getByTestId("post-detail-consult")).toHaveCount(0);
  await expect(d.getByTestId("post-detail-audit")).toBeVisible();
  // Following has two test ids, one for the button and one for the followed state. Both must be
  // absent, since checking one would overlook the other.
  await expect(d.getByTestId("post-detail-follow")).toHaveCount(0);
  await expect(d.getByTestId("post-detail-followed")).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, "post-detail-own");
});

test("pictures show dots and a counter that follow the swipe, under the tips strip, with the tag badge", async ({ page }) => {
  await openShellPastAgreement(page);
  const d = await openPost(page, picturePost);
  const carousel = d.getByTestId("post-detail-carousel");
  await expect(d.getByTestId("post-detail-picture")).toHaveCount(3);
  await expect(d.getByTestId("post-detail-dots").locator("span")).toHaveCount(3);
  await expect(d.getByTestId("post-detail-counter")).toHaveText("1/3");
  await expect(d.getByTestId("post-detail-tips")).toBeVisible();
  await expect(d.getByTestId("post-detail-badge")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "post-detail-carousel");
  // One page width to the side is the second picture, so the counter goes from "1/3" to "2/3". The
  // instant behaviour jumps there without passing through positions in between.
  await carousel.getByTestId("loop-page-view").evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: "instant" }));
  await expect(d.getByTestId("post-detail-counter")).toHaveText("2/3");
  // Read once, without retrying, so it comes after the counter has changed. The dark colour must
  // be at index 1, matching "2/3", with the light one on both sides.
  const dots = await d.getByTestId("post-detail-dots").locator("span").evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor));
  expect(dots).toEqual(["rgb(217, 217, 217)", "rgb(29, 33, 41)", "rgb(217, 217, 217)"]);
});

test("share opens the share sheet with save picture and report; a visitor's report asks for the login", async ({ page }) => {
  await openShellPastAgreement(page);
  const d = await openPost(page, ordinaryPost);
  await d.getByTestId("post-detail-share").click();
  const sheet = page.getByTestId("share-sheet");
  await expect(sheet).toBeVisible();
  // The exact match keeps a longer label that merely contains the word from being taken for this
  // button.
  await expect(sheet.getByText("Report", { exact: true })).toBeVisible();
  await shot(page, "post-detail-share");
  await sheet.getByText("Report", { exact: true }).click();
  await expect.poll(() => topPath(page)).toMatch(loginPath);
});

test.describe("in Arabic", () => {
  // Sets the browser's language for the whole group, in place before the app opens.
  test.use({ locale: "ar-AE" });
  test("comments, replies and pictures lay out right to left", async ({ page }) => {
    await longCommentValues(page);
    await openShellPastAgreement(page);
    const d = await openPost(page, picturePost);
    await expect(d.getByTestId("post-detail-counter")).toBeVisible();
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(d);
    const counter = (await d.getByTestId("post-detail-counter").boundingBox())!;
    // In viewport pixels: the counter starts near the left edge, while the avatar below must start
    // beyond 300, close to the right edge of a screen 390 wide.
    expect(counter.x).toBeLessThan(120);
    await shot(page, "post-detail-carousel-ar");
    const row = d.getByTestId("pinglun-item").first();
    await row.scrollIntoViewIfNeeded();
    const avatar = (await row.locator("[role=link]").first().boundingBox())!;
    expect(avatar.x).toBeGreaterThan(300);
    await expectLongValuesCut(page, d);
    await shot(page, "post-detail-comments-ar");
  });
});

test("a member's share sheet reports the post and saves it as a picture", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const d = await openPost(page, ordinaryPost);
  await d.getByTestId("post-detail-share").click();
  await page.getByTestId("share-sheet").getByText("Report", { exact: true }).click();
  const report = await onTop(page, "/qor/faxian-jubao-dialog");
  // Started before the taps and awaited after them. Waiting only once the report was tapped could
  // miss a request that had already left.
  const sent = page.waitForRequest((r) => (r.headers()["routes"] ?? "").includes("kestcommunity$postsreport"));
  await report.getByTestId("faxian-jubao-reason").first().click();
  await report.getByTestId("faxian-jubao-report").click();
  // The post is reported by its own id.
  expect((await sent).postData()).toContain(`"postsId":"${ordinaryPost}"`);
  await onTop(page, "/qor/post-detail");
  await pastTapGuards(page);
  await d.getByTestId("post-detail-share").click();
  await page.getByTestId("share-sheet").getByText("Save", { exact: true }).click();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/qor-long-pic");
  const picture = page.locator('[data-page-path="/qor/qor-long-pic"]').getByTestId("long-pic-image");
  await expect(picture).toBeVisible({ timeout: 15_000 });
  // An image that failed to load also counts as complete, so the width measured next is needed as
  // well: it would be 0 for a broken picture.
  await expect(picture).toHaveJSProperty("complete", true);
  // The post's content as wide as the screen, pictures to time line.
  expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / devicePixelRatio)).toBe(390);
  await shot(page, "post-detail-long-pic");
});

test("a page opened to comment scrolls its comment header up under the navigation bar once, then opens a member's input", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  // Pushed directly instead of through openPost, which waits for the post to be on top; here the
  // input page opens over it.
  await push(page, `/qor/post-detail?postId=${ordinaryPost}&forPingLunClick=true`);
  await onTop(page, "/qor/faxian-pinglun-input");
  // The post lies under the input, so it is found by its path attribute and measured there.
  const d = page.locator('[data-page-path="/qor/post-detail"]');
  await expect.poll(() => d.getByTestId("post-detail-scroll").evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  const bar = (await d.getByTestId("post-detail-nav-bar").boundingBox())!;
  const header = (await d.getByTestId("post-detail-pinglun-header").boundingBox())!;
  // The header's top is compared with the bar's lower edge, y plus height: a bar ending at 88 and
  // a header starting at 90 differ by 2, within the 4 allowed.
  expect(Math.abs(header.y - (bar.y + bar.height))).toBeLessThan(4);
});
