// A regulatory disclosure as a community post: opened from its For You card with the card's
// preview, in the language the card reads in; a member's like, collect, follow and comment.
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { firstDisclosurePostId } from "../devserver/gateway/business/disclosure_shapes";
import { collectErrors, designBox, designScale, expectPoints, logInNewMember, onTop, restingBox, openShellPastAgreement, push, routeAnswers, shot, topPath, withoutSwitches } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const postPath = "/qor/pilu_posts_detail_pre_page";

/**
 * The post in design points: the 35-point avatar and the 27-high Follow with the 24-point share
 * icon at the bar's end; the bottom bar on the screen's bottom edge with its comment pill at least
 * 150 wide and 36 high at the start and the three 24-point icons 16 apart at the end, 16 in; the
 * author's long name cut with its ellipsis; and at the body's end its last block above the bar.
 */
async function measurePost(page: Page, post: Locator, rtl: boolean): Promise<void> {
  await restingBox(post);
  const s = await designScale(page);
  const avatar = await designBox(post.getByTestId("pilu-post-avatar").locator("img").first());
  const share = await designBox(post.getByTestId("pilu-post-share"));
  const follow = post.getByTestId("pilu-post-follow");
  if ((await follow.count()) > 0) await expectPoints(page, { followH: (await designBox(follow)).height }, { followH: 27 });
  const name = await post.getByTestId("pilu-post-author-name").evaluate((el) => {
    const t = (el.querySelector("span") ?? el) as HTMLElement;
    return { cut: t.scrollWidth > t.clientWidth, ellipsis: getComputedStyle(t).textOverflow, clamp: getComputedStyle(t).webkitLineClamp, size: parseFloat(getComputedStyle(t).fontSize) };
  });
  if (name.cut) expect(name.ellipsis === "ellipsis" || name.clamp === "1").toBe(true);
  const bar = await designBox(post.getByTestId("pilu-post-bottom-bar"));
  const pill = await designBox(post.getByTestId("pilu-post-comment-field"));
  const icons = await Promise.all(["pilu-post-collect", "pilu-post-like", "pilu-post-comment-icon"].map((id) => designBox(post.getByTestId(id))));
  const ends = icons.map((b) => (rtl ? 375 - b.left : b.right));
  await expectPoints(
    page,
    { avatar: avatar.width, share: share.width, shareEnd: rtl ? share.left : 375 - share.right, barBottom: bar.bottom, pillH: pill.height, pillStart: rtl ? 375 - pill.right : pill.left, icon: icons[0]!.width, lastEnd: ends[2]!, gap1: Math.abs(icons[1]!.left - icons[0]!.left) - 24, gap2: Math.abs(icons[2]!.left - icons[1]!.left) - 24, name: name.size / s },
    { avatar: 35, share: 24, shareEnd: 16, barBottom: 844 / s, pillH: 36, pillStart: 16, icon: 24, lastEnd: 375 - 16, gap1: 16, gap2: 16, name: 14 },
  );
  expect(pill.width).toBeGreaterThanOrEqual(150 - 0.5);
  // The icons go from the start to the end: collect, like, comments.
  expect(ends[0]!).toBeLessThan(ends[1]!);
  const scroll = post.getByTestId("pilu-post-scroll");
  const body = await designBox(scroll);
  expect(body.bottom).toBeLessThanOrEqual(bar.top + 0.5);
  // The saved long picture is the content block: it holds the 12 after the last broker row, and
  // the comments' header stands 24 below it.
  // Read in one go: the body may scroll between separate reads.
  const [content, lastBroker, header] = await post.evaluate((el) => {
    const box = (id: string) => [...el.querySelectorAll(`[data-testid="${id}"]`)].pop()!.getBoundingClientRect();
    return [box("pilu-post-content"), box("pilu-post-broker"), box("pilu-post-comment-header")].map((r) => ({ top: r.top, bottom: r.bottom }));
  });
  await expectPoints(page, { afterLastBroker: (content!.bottom - lastBroker!.bottom) / s, beforeHeader: (header!.top - content!.bottom) / s }, { afterLastBroker: 12, beforeHeader: 24 });
  // Scrolled to its end, again while the comments still come in, the list's end stands above the
  // bar (within one screen pixel: the scroll stops on a whole pixel).
  await expect
    .poll(async () => {
      await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
      return (await designBox(post.getByTestId("pilu-post-comments"))).bottom - body.bottom;
    })
    .toBeLessThanOrEqual(1 / s);
  await scroll.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
}
/** A disclosure post with comments that only the reply check writes under. */
const repliedPost = "7001261";

/** The home shell past its agreement sheet, without risk-control switches so the community tabs stay. */
async function openHome(page: Page): Promise<void> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
}

/** Taps the disclosure's card on For You until its post opens (the feed drops a tap that follows another too soon). */
async function openDisclosureCard(page: Page): Promise<Locator> {
  const card = page.getByTestId("faxian-tab-page-1").locator(`[data-testid='faxian-card'][data-data-type='8'][data-posts-id='${firstDisclosurePostId}']`);
  // The feed shows its stored page first and then the fresh one, which replaces the card's element:
  // the look and the tap start again on the card that stands.
  await expect(async () => {
    if ((await topPath(page)) !== postPath) {
      await card.scrollIntoViewIfNeeded({ timeout: 2_000 });
      await card.click({ timeout: 2_000 });
    }
    expect(await topPath(page)).toBe(postPath);
  }).toPass({ timeout: 15_000 });
  return onTop(page, postPath);
}

/** Holds every call that carries `route` until the returned function is called. */
async function holdRoute(page: Page, route: string): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/invoke-v3/**", async (r) => {
    if (!(r.request().headers()["routes"] ?? "").includes(route)) return r.fallback();
    await released;
    return r.fallback();
  });
  return release;
}

test("the disclosure's card opens its post at once from the card, in the language the card reads in", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const release = await holdRoute(page, "disclosureapi$info");
  const post = await openDisclosureCard(page);
  // Drawn from the card before the server answers.
  await expect(post.getByTestId("pilu-cards")).toBeVisible();
  await expect(post.getByTestId("pilu-post-author-name")).not.toHaveText("");
  await expect(post.getByTestId("pilu-card-disclosure").getByTestId("underline-title")).toHaveText("Disclose broker");
  release();
  await expect(post.getByTestId("pilu-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await expect(post.getByTestId("pilu-post-comment-field")).toHaveText("Add a comment...");
  await expect(post.getByTestId("pilu-post-regulator")).toBeVisible();
  await shot(page, "disclosure-post");
  await measurePost(page, post, false);
  await post.getByTestId("pilu-post-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  // The card reads in the reader's language, as the post did.
  const card = page.getByTestId("faxian-tab-page-1").locator(`[data-testid='faxian-card'][data-data-type='8'][data-posts-id='${firstDisclosurePostId}']`);
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText(/Markets/);
  await expect(card).not.toContainText(/[\u4e00-\u9fff]/);
  await shot(page, "disclosure-card-en");
  expect(errors).toEqual([]);
});

test("a member's like and collect survive a reload, Follow turns to Followed, a new comment tops the list and the count rises", async ({ page, request }) => {
  await openHome(page);
  await logInNewMember(page, request);
  let post = await openDisclosureCard(page);
  const like = post.getByTestId("pilu-post-like");
  const collect = post.getByTestId("pilu-post-collect");
  await expect(post.getByTestId("pilu-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await expect(like).toHaveAttribute("aria-pressed", "true");
  // The app-wide tap guard takes a second tap only half a second after the first.
  await expect(async () => {
    if ((await collect.getAttribute("aria-pressed")) !== "true") await collect.click();
    await expect(collect).toHaveAttribute("aria-pressed", "true", { timeout: 1_000 });
  }).toPass();
  await post.getByTestId("pilu-post-follow").click();
  await expect(post.getByTestId("pilu-post-followed")).toHaveText("Followed");

  const count = Number(/^(\d+)/.exec((await post.getByTestId("pilu-post-comment-header").textContent()) ?? "")![1]);
  await post.getByTestId("pilu-post-comment-field").click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  const text = `Has anyone got their money back from this firm? (${Date.now()})`;
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  post = await onTop(page, postPath);
  await expect(post.getByTestId("pilu-post-comment").first()).toContainText(text);
  await expect(post.getByTestId("pilu-post-comment-header")).toHaveText(`${count + 1} Comments`);
  await shot(page, "disclosure-post-member");

  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  post = await openDisclosureCard(page);
  await expect(post.getByTestId("pilu-post-like")).toHaveAttribute("aria-pressed", "true");
  await expect(post.getByTestId("pilu-post-collect")).toHaveAttribute("aria-pressed", "true");
  await expect(post.getByTestId("pilu-post-comment").first()).toContainText(text);
});

test("a comment shows its replies and their pager, and a member's reply stands under its comment, also after the post is reopened", async ({ page, request }) => {
  await openHome(page);
  await logInNewMember(page, request);
  await push(page, `${postPath}?postId=${repliedPost}`);
  let post = await onTop(page, postPath);
  // The first comment brings two of its twelve replies and offers the other ten.
  const first = post.locator(`[data-testid='pilu-post-comment'][data-reply-id='${repliedPost}-c0']`);
  await expect(first.getByTestId("pinglun-reply")).toHaveCount(2);
  await expect(first.getByTestId("pinglun-replies-footer")).toHaveText(/\b10\b/);
  const header = post.getByTestId("pilu-post-comment-header");
  await expect(header).toHaveText(/^\d+/);
  const count = Number(/^(\d+)/.exec((await header.textContent()) ?? "")![1]);

  let row = post.locator(`[data-testid='pilu-post-comment'][data-reply-id='${repliedPost}-c1']`);
  await row.getByTestId("pinglun-reply-link").first().click();
  const input = await onTop(page, "/qor/faxian-pinglun-input");
  const text = `Did they answer your letter? (${Date.now()})`;
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  post = await onTop(page, postPath);
  row = post.locator(`[data-testid='pilu-post-comment'][data-reply-id='${repliedPost}-c1']`);
  const footer = row.getByTestId("pinglun-replies-footer");
  if ((await row.getByTestId("pinglun-reply").count()) === 3) await footer.click();
  await expect(row.getByTestId("pinglun-reply").last()).toContainText(text);
  await expect(post.getByTestId("pilu-post-comment-header")).toHaveText(new RegExp(`^${count + 1}\\D`));
  await row.getByTestId("pinglun-reply").last().scrollIntoViewIfNeeded();
  await shot(page, "disclosure-post-reply");

  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await push(page, `${postPath}?postId=${repliedPost}`);
  post = await onTop(page, postPath);
  await expect(post.getByTestId("pilu-post-comment-header")).toHaveText(new RegExp(`^${count + 1}\\D`));
  row = post.locator(`[data-testid='pilu-post-comment'][data-reply-id='${repliedPost}-c1']`);
  await expect(row.getByTestId("pinglun-replies-footer")).toBeVisible();
  await row.getByTestId("pinglun-replies-footer").click();
  await expect(row.getByTestId("pinglun-reply").last()).toContainText(text);
  await row.getByTestId("pinglun-reply").last().scrollIntoViewIfNeeded();
  await expect(row.getByTestId("pinglun-reply").last()).toBeInViewport();
});

test("with the like failing the icon goes back and the network failure text shows", async ({ page, request }) => {
  await openHome(page);
  await logInNewMember(page, request);
  await page.route("**/invoke-v3/**", (r) => ((r.request().headers()["routes"] ?? "").includes("kestcommunity$postsapplaudorforwardv2") ? r.abort("connectionfailed") : r.fallback()));
  const post = await openDisclosureCard(page);
  const like = post.getByTestId("pilu-post-like");
  await expect(post.getByTestId("pilu-post-comment-header")).toHaveText(/^\d+ Comments$/);
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await like.click();
  await expect(page.getByText("Failed to connect the Network,please check the internet.", { exact: true })).toBeVisible();
  await expect(like).toHaveAttribute("aria-pressed", "false");
  await shot(page, "disclosure-post-like-failed");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the post's back arrow and its row arrows are mirrored", async ({ page }) => {
    // The post reads in its content's direction: the feed names its English disclosures Arabic, so
    // that the page, its English details inside, reads right to left as an Arabic post does.
    await routeAnswers(page, "**/invoke-v3/**", async (r) => {
      const response = await r.fetch();
      const text = await response.text();
      return r.fulfill({ response, body: text.replaceAll('"contentLanguage":"en"', '"contentLanguage":"ar"') });
    });
    await openHome(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const post = await openDisclosureCard(page);
    await expect(post.getByTestId("pilu-post-regulator")).toBeVisible();
    const mirrored = (target: Locator) => target.evaluate((el) => [el, ...el.querySelectorAll("*")].some((n) => /^matrix\(-1,/.test(getComputedStyle(n).transform)));
    expect(await mirrored(post.getByTestId("pilu-post-back"))).toBe(true);
    expect(await mirrored(post.getByTestId("pilu-post-regulator"))).toBe(true);
    await expect(post.getByTestId("pilu-post-comment-field")).not.toHaveText("Add a comment...");
    await shot(page, "disclosure-post-ar");
    await measurePost(page, post, true);
    await post.getByTestId("pilu-post-regulator").scrollIntoViewIfNeeded();
    await shot(page, "disclosure-post-ar-rows");
    // The English details keep their order as a run of their own, and the folded text reads as
    // they do: it ends where it is cut with "… ", "More" and its arrow after it, at the right.
    const folded = post.getByTestId("pilu-card-details").locator("[data-testid=expandable-text][data-state=folded]").first();
    await folded.scrollIntoViewIfNeeded();
    const [ellipsis, label, arrow] = [(await folded.locator("[data-role=ellipsis]").boundingBox())!, (await folded.locator("[data-role=label]").boundingBox())!, (await folded.locator("[data-role=control]").boundingBox())!];
    expect(label.x).toBeGreaterThanOrEqual(ellipsis.x + ellipsis.width - 1);
    expect(arrow.x).toBeGreaterThanOrEqual(label.x + label.width - 1);
    expect(arrow.x - (label.x + label.width)).toBeLessThan(12);
    expect(Math.abs(arrow.y + arrow.height / 2 - (label.y + label.height / 2))).toBeLessThan(label.height / 2);
    const cutEnd = await folded.locator("[data-role=text]").evaluate((el) => [...el.getClientRects()].at(-1)!.right);
    expect(Math.abs(ellipsis.x - cutEnd)).toBeLessThan(1);
    expect(await folded.locator(":scope > div").first().evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    expect(await folded.locator("[data-role=text]").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    // The share sheet stands on the screen's bottom edge across its width.
    await post.getByTestId("pilu-post-share").click();
    const sheet = page.getByTestId("share-sheet");
    await expect(sheet).toBeVisible();
    await restingBox(sheet);
    const box = await designBox(sheet);
    await expectPoints(page, { left: box.left, right: box.right, bottom: box.bottom }, { left: 0, right: 375, bottom: 844 / (await designScale(page)) });
    await shot(page, "disclosure-post-share-ar");
  });
});
