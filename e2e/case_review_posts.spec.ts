// Mediation cases and reviews as community posts, opened from their For You cards: the case post
// with its pictures, card, timeline and bottom bar, the complainant's own contact block and the
// long picture that holds it as she sees it; the review post with its original text, its comments, the statement
// and the reviewed broker; likes, favourites and follows of a member, and failures.
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { firstCasePostWithMoreThan, firstPostIdOf } from "../devserver/gateway/business/community_posts";
import { caseMaterialCount } from "../devserver/gateway/business/evaluate";
import { collectErrors, designBox, expectPoints, failNextRoute, logInNewMember, noCollectedPosts, logInSeeded, onTop, openShellPastAgreement, pastTapGuards, restingBox, shot, topPath, watchShownTexts, withoutSwitches, designScale, touchSwipe } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const casePath = "/qor/discover_post_mediate_detail_page";
const reviewPath = "/qor/discover_post_evaluate_detail_page";
const casePost = firstPostIdOf(6);
const reviewPost = firstPostIdOf(9);
const exposurePost = firstPostIdOf(2);
/** A case whose materials fill more than the list's first page of ten. */
const longCasePost = firstCasePostWithMoreThan(10);

/**
 * The review post's figures in design points, from the side its lines start on: the author bar
 * across the top and the bottom bar across the screen's foot, the post scrolling between them;
 * the subject card inside the 16-point margins; the first picture, wider than the screen, drawn
 * as wide as the screen at its own height, centred on a full-width grey page as high as the
 * tallest picture allows (4/3 of the width); and, scrolled to its end, the last comment above the
 * bottom bar.
 */
async function expectReviewPostFigures(page: Page, post: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const scroller = post.getByTestId("evaluate-post-scroll");
  await restingBox(scroller);
  const [top, bottom, scroll, subject] = await Promise.all([post.getByTestId("evaluate-post-topbar"), post.getByTestId("evaluate-post-bottom-bar"), scroller, post.getByTestId("evaluate-post-subject")].map(designBox));
  const fromStart = dir === "ltr" ? subject.left : 375 - subject.right;
  const fromEnd = dir === "ltr" ? 375 - subject.right : subject.left;
  await expectPoints(
    page,
    { topWidth: top.width, scrollTop: scroll.top, scrollBottom: scroll.bottom, bottomEnd: bottom.bottom, bottomWidth: bottom.width, subjectStart: fromStart, subjectEnd: fromEnd },
    { topWidth: 375, scrollTop: top.bottom, scrollBottom: bottom.top, bottomEnd: screenEnd, bottomWidth: 375, subjectStart: 16, subjectEnd: 16 },
  );
  const firstPage = post.getByTestId("post-detail-picture").first();
  const picture = firstPage.locator("img");
  await expect.poll(() => picture.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth > 0)).toBe(true);
  const ratio = await picture.evaluate((el: HTMLImageElement) => el.naturalHeight / el.naturalWidth);
  const [block, shown] = await Promise.all([designBox(firstPage), designBox(picture)]);
  await expectPoints(
    page,
    { blockLeft: block.left, blockWidth: block.width, blockHeight: block.height, width: shown.width, height: shown.height, left: shown.left, above: shown.top - block.top, below: block.bottom - shown.bottom },
    { blockLeft: 0, blockWidth: 375, blockHeight: 500, width: 375, height: 375 * ratio, left: 0, above: (500 - 375 * ratio) / 2, below: (500 - 375 * ratio) / 2 },
  );
  const comments = post.getByTestId("evaluate-post-comment");
  await expect(comments.first()).toBeAttached();
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await designBox(comments.last())).bottom).toBeLessThanOrEqual(bottom.top + 0.5);
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // A leftward swipe over the pictures shows the second. A rightward one, back in English or on in
  // Arabic, is also the opened card's drag to close, which a wide swipe completes.
  if (dir === "rtl") return;
  const counter = post.getByTestId("post-detail-counter");
  await expect(counter).toHaveText(/^1\//);
  const y = ((await designBox(counter)).bottom + 120) * (await designScale(page));
  await touchSwipe(page, { x: 300, y }, { x: 80, y });
  await expect(counter).toHaveText(/^2\//);
}

/** The home shell past its agreement sheet, without risk-control switches so the community tabs stay. */
async function openHome(page: Page): Promise<void> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
}

/** Taps the card of kind `kind` and id `postsId` in the feed `tab` (For You unless given), paging the feed on until it shows, until its post opens. */
async function openCard(page: Page, kind: number, postsId: string, path: string, tab: Locator = page.getByTestId("faxian-tab-page-1")): Promise<Locator> {
  // A feed of categories keeps the pages of those shown before: only the shown page's cards count.
  const card = tab.locator(`[data-testid='faxian-card'][data-data-type='${kind}'][data-posts-id='${postsId}']`).filter({ visible: true }).first();
  const feed = tab.getByTestId("faxian-feed-scroll");
  await expect(tab.getByTestId("faxian-card").filter({ visible: true }).first()).toBeVisible();
  await expect.poll(async () => (await card.count()) > 0 || (await feed.evaluateAll((els) => els.forEach((el) => el.scrollTo(0, el.scrollHeight))), false), { timeout: 30_000 }).toBe(true);
  // The feed shows its stored page first and then the fresh one, which replaces the card's element:
  // the look and the tap start again on the card that stands.
  await expect(async () => {
    if ((await topPath(page)) !== path) {
      await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await pastTapGuards(page);
      await card.click({ timeout: 2_000 });
    }
    expect(await topPath(page)).toBe(path);
  }).toPass({ timeout: 20_000 });
  return onTop(page, path);
}

/** Leaves the post for the home shell. */
async function back(page: Page, post: Locator, testId: string): Promise<void> {
  await post.getByTestId(testId).click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
}

/**
 * Opens the long case's post from its card, scrolls its timeline until the second page of materials
 * has come, and checks the dashed line: it runs down from every row to the next, across the page
 * boundary between the tenth and the eleventh, and stops at the last.
 */
async function longTimeline(page: Page, postsTabName: string, name: string): Promise<void> {
  await openHome(page);
  // The case's post stands in the posts feed of "Strategies".
  const postsTab = page.getByTestId("faxian-main-tab-bar").getByRole("tab", { name: postsTabName });
  await postsTab.click();
  await expect(postsTab).toHaveAttribute("aria-selected", "true");
  const posts = page.getByTestId("faxian-tab-page-dongTaiTabListTwoList");
  await posts.getByTestId("faxian-category-tabs").getByRole("tab").nth(1).click();
  const post = await openCard(page, 6, longCasePost, casePath, posts);
  const count = caseMaterialCount(longCasePost);
  const row = (i: number) => post.locator(`[data-testid='mediate-material'][data-index='${i}']`);
  await expect(row(0)).toBeVisible();
  const list = post.locator("[data-adapted-list]");
  await expect.poll(async () => (await row(count - 1).count()) > 0 || (await list.evaluate((el) => el.scrollTo(0, el.scrollHeight)), false), { timeout: 20_000 }).toBe(true);
  await row(count - 1).scrollIntoViewIfNeeded();
  await expect(row(count - 1).getByTestId("mediate-material-connector")).toHaveCount(0);
  for (const i of [count - 2, 10, 9]) {
    await row(i).scrollIntoViewIfNeeded();
    await expect(row(i).getByTestId("mediate-material-connector")).toHaveCount(1);
  }
  // The tenth row's line reaches the eleventh row's top.
  const line = (await row(9).getByTestId("mediate-material-connector").boundingBox())!;
  const next = (await row(10).boundingBox())!;
  expect(Math.abs(line.y + line.height - next.y)).toBeLessThan(2);
  await shot(page, name);
}

test("a case's timeline past its first page of materials runs on from the tenth row to the eleventh and ends at the last", async ({ page }) => {
  await longTimeline(page, "Posts", "case-post-long-timeline");
});

const mirrored = (target: Locator) => target.evaluate((el) => [el, ...el.querySelectorAll("*")].some((n) => /^matrix\(-1,/.test(getComputedStyle(n).transform)));

test("a case's card opens its post at once; a member's like and favourite survive a reload, and Follow stays as Followed until the reload hides it", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  // Drawn from the card while the case itself is held back.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/invoke-v3/**", async (r) => {
    if ((r.request().headers()["routes"] ?? "").includes("kestqorforum$kestqorforum_safeguuarddetail")) await released;
    return r.fallback();
  });
  let post = await openCard(page, 6, casePost, casePath);
  await expect(post.getByTestId("mediate-post-author-name")).not.toHaveText("");
  await expect(post.getByTestId("post-detail-counter")).toHaveText("1/3");
  await expect(post.getByTestId("post-detail-badge")).not.toHaveText("");
  await expect(post.getByTestId("mediate-header")).toBeVisible();
  await expect(post.getByText("Mediation Progress", { exact: true })).toBeVisible();
  await expect(post.getByTestId("mediate-post-collect")).toHaveText("Favorites");
  await expect(post.getByTestId("mediate-post-like")).toHaveText("Liked");
  await expect(post.getByTestId("mediate-post-follow")).toHaveText("Follow");
  // The bar's back and share and the favourite half are the case post's own pictures.
  await expect(post.getByTestId("mediate-post-back").locator("img")).toHaveAttribute("src", /\/home\/back\.png$/);
  await expect(post.getByTestId("mediate-post-share").locator("img")).toHaveAttribute("src", /\/faxian\/faxian_postdetail_share\.png$/);
  await expect(post.getByTestId("mediate-post-collect").locator("img")).toHaveAttribute("src", /\/faxian\/faxian_noshoucang\.png$/);
  release();
  await expect(post.getByTestId("mediate-material").first()).toBeVisible();
  // The case as the post shows it is the case its own page shows.
  await expect(post.getByTestId("mediate-header")).toHaveAttribute("data-code", casePost);
  await shot(page, "case-post");

  await logInNewMember(page, request, noCollectedPosts);
  await back(page, post, "mediate-post-back");
  post = await openCard(page, 6, casePost, casePath);
  await expect(post.getByTestId("mediate-material").first()).toBeVisible();
  const like = post.getByTestId("mediate-post-like");
  const collect = post.getByTestId("mediate-post-collect");
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await expect(post.getByTestId("mediate-post-collect")).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  const shown = await watchShownTexts(page, ["Added to favorite successfully", "Remove the favorite"]);
  await collect.click();
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  await expect(collect.locator("img")).toHaveAttribute("src", /\/faxian\/faxian_shoucang\.png$/);
  const follow = post.getByTestId("mediate-post-follow");
  await follow.click();
  await expect(follow).toHaveText("Followed");
  await expect(follow).toHaveAttribute("data-followed", "true");
  // A case's favourite that the back end takes says nothing on the HUD.
  expect(await shown()).toEqual([]);
  await shot(page, "case-post-member");

  await back(page, post, "mediate-post-back");
  post = await openCard(page, 6, casePost, casePath);
  await expect(post.getByTestId("mediate-material").first()).toBeVisible();
  await expect(post.getByTestId("mediate-post-like")).toHaveAttribute("aria-pressed", "true");
  await expect(post.getByTestId("mediate-post-collect")).toHaveAttribute("aria-pressed", "true");
  await expect(post.getByTestId("mediate-post-author-name")).not.toHaveText("");
  await expect(post.getByTestId("mediate-post-follow")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the complainant sees her contact block on her case's post, and the long picture she saves holds it as the screen shows it", async ({ page }) => {
  await openHome(page);
  await logInSeeded(page, "alice");
  const post = await openCard(page, 6, casePost, casePath);
  const contact = post.getByTestId("mediate-contact");
  await expect(contact).toContainText("The following content is only visible to you");
  await expect(post.getByTestId("mediate-post-follow")).toHaveCount(0);
  await contact.scrollIntoViewIfNeeded();
  // Her name, account, phone and e-mail as the block shows them.
  const values = await Promise.all(["name", "account", "phone", "email"].map((f) => contact.getByTestId(`mediate-contact-${f}`).locator("> :last-child").innerText()));
  expect(values.every((v) => v.trim() !== "")).toBe(true);
  await shot(page, "case-post-complainant");
  // What the picture is drawn from: the page as the capture writes it out.
  await page.evaluate(() => {
    const written: string[] = [];
    (window as unknown as { __written: string[] }).__written = written;
    const serialise = XMLSerializer.prototype.serializeToString;
    XMLSerializer.prototype.serializeToString = function (node: Node): string {
      const text = serialise.call(this, node);
      written.push(text);
      return text;
    };
  });
  await pastTapGuards(page);
  await post.getByTestId("mediate-post-share").click();
  await page.getByTestId("share-sheet").getByText("Save", { exact: true }).click();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/qor-long-pic");
  const picture = page.locator('[data-page-path="/qor/qor-long-pic"]').getByTestId("long-pic-image");
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await expect(picture).toHaveJSProperty("complete", true);
  const written = await page.evaluate(() => (window as unknown as { __written: string[] }).__written.join("\n"));
  expect(written).toContain("Mediation Progress");
  expect(written).toContain("The following content is only visible to you");
  for (const value of values) expect(written).toContain(value.trim());
  await shot(page, "case-post-long-picture");
});

test("a review's card opens its post: the original and back, the comment icon's scroll and input, and a new comment on top", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await logInNewMember(page, request);
  const post = await openCard(page, 9, reviewPost, reviewPath);
  await expect(post.getByTestId("evaluate-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await expect(post.getByTestId("post-detail-badge")).toHaveText("Good");
  const title = post.getByTestId("evaluate-post-title");
  const translated = (await title.textContent()) ?? "";
  const original = post.getByTestId("evaluate-post-original");
  await expect(original).toHaveText("View original");
  await shot(page, "review-post");
  await expectReviewPostFigures(page, post, "ltr");
  await original.click();
  await expect(original).toHaveText("Translate to English");
  await expect(title).not.toHaveText(translated);
  await expect(title).toHaveText(/[\u4e00-\u9fff]/);
  await original.click();
  await expect(title).toHaveText(translated);

  const header = post.getByTestId("evaluate-post-comment-header");
  const count = Number(/^(\d+)/.exec((await header.textContent()) ?? "")![1]);
  // Back at the top of the post (the switch's tap scrolled it into view), the comments lie below the fold.
  await post.getByTestId("evaluate-post-scroll").evaluate((el) => el.scrollTo(0, 0));
  await expect(header).not.toBeInViewport();
  await post.getByTestId("evaluate-post-comment-icon").click();
  await expect(header).toBeInViewport();
  // The scroll ends with the header 55 points under the top inset: the author bar's height less its half-pixel line.
  const topBar = post.getByTestId("evaluate-post-topbar");
  const underInset = async (): Promise<number> => {
    const [h, bar] = [(await header.boundingBox())!, (await topBar.boundingBox())!];
    return Math.abs(h.y - bar.y - (bar.height - 0.5));
  };
  await expect.poll(underInset).toBeLessThan(1);
  await shot(page, "review-post-comments-jump");
  await expect.poll(() => topPath(page)).toBe(reviewPath);
  await post.getByTestId("evaluate-post-comment-icon").click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  // The input panel rises across the screen's foot.
  const panel = input.getByTestId("faxian-pinglun-input");
  await restingBox(panel);
  const risen = await designBox(panel);
  await expectPoints(page, { bottom: risen.bottom, width: risen.width }, { bottom: page.viewportSize()!.height / (await designScale(page)), width: 375 });
  const text = `Did the broker ever answer your withdrawal request? (${Date.now()})`;
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, reviewPath);
  await expect(post.getByTestId("evaluate-post-comment").first()).toContainText(text);
  await expect(header).toHaveText(`${count + 1} Comments`);
  await shot(page, "review-post-commented");
  expect(errors).toEqual([]);
});

test("an exposure's card opens its post under the audit banner, with its category and its grade", async ({ page }) => {
  await openHome(page);
  const post = await openCard(page, 2, exposurePost, reviewPath);
  await expect(post.getByTestId("evaluate-post-audit")).toContainText("Under review");
  await expect(post.getByTestId("post-detail-badge")).toHaveText("Exposure");
  await post.getByTestId("evaluate-post-line").scrollIntoViewIfNeeded();
  await expect(post.getByTestId("evaluate-post-negative-type")).not.toHaveText("");
  // The review's own time, not the epoch's start.
  await expect(post.getByTestId("evaluate-post-line")).not.toContainText("1970");
  // The banner stays over the column while it scrolls: across the screen, just under the author bar.
  await expect(post.getByTestId("evaluate-post-audit")).toBeInViewport();
  const scroller = post.getByTestId("evaluate-post-scroll");
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 300);
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  const [bar, audit] = await Promise.all([post.getByTestId("evaluate-post-topbar"), post.getByTestId("evaluate-post-audit")].map(designBox));
  await expectPoints(page, { top: audit.top, width: audit.width }, { top: bar.bottom, width: 375 });
  await shot(page, "exposure-post");
});

test("the review's statement opens its web page with the top inset and the country, and its broker card the broker's sheet", async ({ page }) => {
  await openHome(page);
  let post = await openCard(page, 9, reviewPost, reviewPath);
  const statement = post.getByTestId("evaluate-post-statement");
  await statement.scrollIntoViewIfNeeded();
  await shot(page, "review-post-statement");
  // The statement lives outside the app: answer its address here and keep what was asked for.
  let asked = "";
  await page.context().route("https://www.kestqor.example/**", (r) => {
    asked = r.request().url();
    return r.fulfill({ contentType: "text/html", body: "<p>statement</p>" });
  });
  await statement.click();
  await onTop(page, "/qor/jump-webpage");
  await expect.poll(() => asked).toMatch(/^https:\/\/www\.kestqor\.example\/statement.*&headh=\d+&country=[A-Z]{2}$/);
  await page.evaluate(() => window.__kest!.pop());
  post = await onTop(page, reviewPath);
  await post.getByTestId("evaluate-post-subject").click();
  await expect.poll(() => topPath(page)).toBe("/qor/traderpopdetailpage");
  await shot(page, "review-post-broker-sheet");
});

test.describe("with faults of its own", () => {
  const mark = "case-review-posts-faults";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}` });

  test("with the like failing the heart goes back and says so; with the case failing the screen is the bare text Error", async ({ page, request }) => {
    await openHome(page);
    await logInNewMember(page, request);
    let post = await openCard(page, 9, reviewPost, reviewPath);
    const like = post.getByTestId("evaluate-post-like");
    await expect(post.getByTestId("evaluate-post-comment-header")).toBeVisible();
    await expect(like).toHaveAttribute("aria-pressed", "false");
    await failNextRoute(request, "kestcommunity$postsapplaudorforwardv2", mark);
    const shown = await watchShownTexts(page, ["Failed to connect the Network,please check the internet."]);
    await like.click();
    await expect.poll(shown).toContain("Failed to connect the Network,please check the internet.");
    await expect(like).toHaveAttribute("aria-pressed", "false");
    await shot(page, "review-post-like-failed");
    await back(page, post, "evaluate-post-back");

    await failNextRoute(request, "kestqorforum$kestqorforum_safeguuarddetail", mark);
    post = await openCard(page, 6, casePost, casePath);
    await expect(post.getByTestId("mediate-post-page")).toHaveText("Error");
    await expect(post.getByTestId("mediate-post-back")).toHaveCount(0);
    await shot(page, "case-post-failed");
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the posts' back arrows and the subject's arrow are mirrored", async ({ page }) => {
    await openHome(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    let post = await openCard(page, 9, reviewPost, reviewPath);
    const subject = post.getByTestId("evaluate-post-subject");
    await expect(subject).toBeVisible();
    expect(await mirrored(post.getByTestId("evaluate-post-back"))).toBe(true);
    expect(await mirrored(post.getByTestId("evaluate-post-subject-arrow"))).toBe(true);
    await shot(page, "review-post-ar");
    await expectReviewPostFigures(page, post, "rtl");
    await back(page, post, "evaluate-post-back");
    post = await openCard(page, 6, casePost, casePath);
    await expect(post.getByTestId("mediate-header")).toBeVisible();
    expect(await mirrored(post.getByTestId("mediate-post-back"))).toBe(true);
    await shot(page, "case-post-ar");
    const broker = post.getByTestId("mediate-post-broker");
    await broker.scrollIntoViewIfNeeded();
    expect(await mirrored(post.getByTestId("mediate-post-broker-arrow"))).toBe(true);
    // The list's end, the broker card, comes above the bottom bar, whose two halves share its width
    // with the favourite at the start (the right).
    // Scrolled again until the end stands: the list may still grow under the first scroll.
    await expect(async () => {
      await post.locator("[data-adapted-list]").evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await restingBox(broker);
      const [card, bar] = await Promise.all([designBox(broker), designBox(post.getByTestId("mediate-post-bottom-bar"))]);
      expect(card.bottom).toBeLessThanOrEqual(bar.top + 0.5);
    }).toPass({ timeout: 20_000 });
    const [collect, like] = await Promise.all(["mediate-post-collect", "mediate-post-like"].map((id) => designBox(post.getByTestId(id))));
    await expectPoints(page, { collectRight: collect!.right, halves: collect!.width - like!.width, likeLeft: like!.left }, { collectRight: 375, halves: 0, likeLeft: 0 });
    await shot(page, "case-post-ar-broker");
  });

  test("the timeline of a long case runs on past its first page", async ({ page }) => {
    await longTimeline(page, "المنشورات", "case-post-long-timeline-ar");
  });
});
