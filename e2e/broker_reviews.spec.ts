// A broker's reviews: the list behind the broker page's review arrow with its tag pills and pages,
// one review's page with its grade, original text, pictures, official reply, mark-as-solved and
// report, the official-reply sheet, and the write button. Every check that changes a review works
// on one of its own: a fresh id of "Goldcrest Markets" or an exposure the test control wrote.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { reviewDetailFixtures } from "../devserver/gateway/business/evaluate";
import { lAr } from "../src/l10n/l_ar";
import { lEn } from "../src/l10n/l_en";
import { reviewFixtureCodes } from "../devserver/gateway/business/trader_reviews";
import { seedOf } from "../devserver/data/rng";
import { collectErrors, controlAction, designBox, designScale, expectPoints, holdRoute, logInSeeded, onTop, openAppAt, pastTapGuards, push, reshapeRecords, restingBox, routeVisits, seededMembers, drawnLines, shot, topPath, unrouteKeepingInterception } from "./support";

test.describe.configure({ timeout: 90_000 });

const gold = "1099000006";
const listPath = "/qor/evaluate_list";
const detailPath = "/qor/evaluate_list_detail";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

const hud = (page: Page, text: string) => page.getByTestId("hud-fade").filter({ hasText: text });

/** The search types and pages of the review-list requests sent from now on. */
function listAsked(page: Page): { searchType: number; pageIndex: number }[] {
  const asked: { searchType: number; pageIndex: number }[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes("kestcommunity$qorgradepagelist")) return;
    type Params = { searchType?: number; pageIndex?: number };
    const body = req.postDataJSON() as (Record<string, Params> & Params) | null;
    const p = body?.["kestcommunity$qorgradepagelist"] ?? body;
    asked.push({ searchType: Number(p?.searchType ?? -1), pageIndex: Number(p?.pageIndex ?? 0) });
  });
  return asked;
}

/** Opens the broker page of `code` and its review list by the arrow of its review tabs. */
async function openListFromBroker(page: Page, code: string, asked?: unknown[]): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const broker = await onTop(page, "/qor/trader-detail");
  // The arrow of the review and news tabs, or of the reviews' title row when the broker has no news.
  const arrow = broker.locator("[data-testid=trader-reviews-tabs-more], [data-testid=trader-reviews-title][data-kind=reviews]").first();
  // The page builds its lower sections as they scroll near.
  const scroller = broker.getByTestId("trader-detail-scroll");
  await expect(scroller).toBeVisible({ timeout: 15_000 });
  await expect(async () => {
    await scroller.evaluate((el) => el.scrollBy({ top: 800 }));
    await expect(arrow).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  await arrow.scrollIntoViewIfNeeded();
  // The broker page asks for its own reviews too: only the list's requests count from here.
  asked?.splice(0);
  await arrow.click();
  const view = await onTop(page, listPath);
  await expect(view.getByTestId("evaluate-tag").first()).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The list's scroll element, scrolled to its end. */
const toEnd = (view: Locator) =>
  view.locator("[data-adapted-list]").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });

/** The rows a loaded list shows, counted while it is scrolled from its top to its end half a screen at a time. */
async function shownRowsTopDown(view: Locator): Promise<number> {
  const list = view.locator("[data-adapted-list]");
  await list.evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event("scroll"));
  });
  const seen = new Set<string>();
  let atEnd = false;
  // Each look reads the rows drawn now and moves on; the count stands once a look at the end adds none.
  await expect
    .poll(async () => {
      const before = seen.size;
      const look = await list.evaluate((el) => {
        const ids = [...el.querySelectorAll("[data-testid=evaluate-list-row]")].map((r) => r.getAttribute("data-id") ?? "");
        const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
        el.scrollTop += el.clientHeight / 2;
        el.dispatchEvent(new Event("scroll"));
        return { ids, end };
      });
      for (const id of look.ids) seen.add(id);
      const settled = atEnd && look.end && seen.size === before;
      atEnd = look.end;
      return settled;
    }, { intervals: [50], timeout: 30_000 })
    .toBe(true);
  return seen.size;
}

/** A box's distances in design points from the side its lines start on and from the other. */
const sides = (b: { left: number; right: number }, dir: "ltr" | "rtl") => (dir === "ltr" ? { start: b.left, end: 375 - b.right } : { start: 375 - b.right, end: b.left });

/**
 * The list's figures in design points: the first pill 16 in from the start under the bar, fully
 * rounded; the write button at the bottom end corner, 16 in and 24 above the screen's end; each
 * first row's pictures and avatar filling the row between its 16-point margins.
 */
async function expectListFigures(page: Page, view: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const [bar, pill, write] = await Promise.all([view.locator("header").first(), view.getByTestId("evaluate-tag").first(), view.getByTestId("evaluate-write")].map(designBox));
  // The first row's pictures and avatar, together: they fill the row between its margins.
  const pictures = await view.getByTestId("evaluate-list-row").first().locator("img").evaluateAll((els) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const boxes = els.map((el) => el.getBoundingClientRect()).filter((r) => r.width > 0);
    return { left: Math.min(...boxes.map((r) => r.left)) / scale, right: Math.max(...boxes.map((r) => r.right)) / scale };
  });
  const radius = await view.getByTestId("evaluate-tag").first().evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  await expectPoints(
    page,
    { pillStart: sides(pill, dir).start, pillGap: pill.top - bar.bottom, rounded: Math.min(radius / (await designScale(page)), pill.height / 2), writeEnd: sides(write, dir).end, writeBottom: write.bottom, picturesStart: sides(pictures, dir).start, picturesEnd: sides(pictures, dir).end },
    { pillStart: 16, pillGap: 10, rounded: pill.height / 2, writeEnd: 16, writeBottom: screenEnd - 24, picturesStart: 16, picturesEnd: 16 },
  );
}

/**
 * The review page's figures in design points: the live-account banner across the screen under the
 * bar, and, once a wheel turn has scrolled the page, its pinned copy standing there while the first
 * goes up; the title cut at two lines; the author's chips at most 60 % of the screen wide; at the
 * end, the subject row inside the 16-point margins above the screen's end.
 */
async function expectDetailFigures(page: Page, view: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const scroller = view.getByTestId("evaluate-detail-scroll");
  const [bar, banner, chips] = await Promise.all([view.locator("header").first(), view.getByTestId("evaluate-banner"), view.getByTestId("evaluate-author-chips")].map(designBox));
  const clamp = await view.getByTestId("evaluate-trans-title").locator("span").first().evaluate((el) => getComputedStyle(el).webkitLineClamp);
  expect(clamp).toBe("2");
  await expectPoints(page, { bannerTop: banner.top - bar.bottom, bannerWidth: banner.width }, { bannerTop: 0, bannerWidth: 375 });
  expect(chips.width).toBeLessThanOrEqual(375 * 0.6 + 0.5);
  // Unfolded, the original makes the page longer than the screen.
  const toggle = view.getByTestId("evaluate-original-toggle");
  await toggle.click();
  await expect(view.getByTestId("evaluate-original")).toHaveAttribute("data-expanded", "true");
  await expect.poll(() => scroller.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  const box = (await scroller.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 240);
  const pinned = view.getByTestId("evaluate-banner-pinned");
  await expect(pinned).toBeVisible();
  await expect.poll(async () => (await designBox(view.getByTestId("evaluate-banner"))).top).toBeLessThan(bar.bottom);
  const held = await designBox(pinned);
  await expectPoints(page, { pinnedTop: held.top - bar.bottom, pinnedWidth: held.width }, { pinnedTop: 0, pinnedWidth: 375 });
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await designBox(view.getByTestId("evaluate-subject"))).bottom).toBeLessThanOrEqual(screenEnd + 0.5);
  const subject = sides(await designBox(view.getByTestId("evaluate-subject")), dir);
  await expectPoints(page, subject, { start: 16, end: 16 });
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(pinned).toHaveCount(0);
  await toggle.click();
  await expect(view.getByTestId("evaluate-original")).toHaveAttribute("data-expanded", "false");
}

/** Opens the review page of `id`; answers it once the review shows. */
async function openDetail(page: Page, id: string): Promise<Locator> {
  await push(page, `${detailPath}?commentGradeId=${id}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("evaluate-detail")).toHaveAttribute("data-id", id, { timeout: 15_000 });
  return view;
}

/** A review of "Goldcrest Markets" that no test has opened before and that has no official reply in this devserver. */
function freshGoldcrestReview(): string {
  for (let n = 500_000_000 + (Date.now() % 400_000_000); ; n++) {
    const id = `${gold}-${n}`;
    if (seedOf(id) % 3 !== 0) return id;
  }
}

test("signed in, a broker's review arrow opens Review with its pills and rows ten a page to the end; a tapped pill is centred and filters", async ({ page }) => {
  const errors = collectErrors(page);
  const asked = listAsked(page);
  const broker = reviewFixtureCodes.twentyReviews;
  await openAppAt(page);
  await logInSeeded(page, "bob");
  const view = await openListFromBroker(page, broker, asked);
  await expect(view.getByText("Review", { exact: true })).toBeVisible();
  const tags = view.getByTestId("evaluate-tag");
  // Twenty reviews, three of them kept from the app: All counts the seventeen it shows.
  await expect(tags).toHaveText([/^All\(17\)$/, /^Good\(\d+\)$/, /^Neutral\(\d+\)$/, /^Exposure\(\d+\)$/, /^Latest$/]);
  await expect(tags.first()).toHaveAttribute("data-selected", "true");
  expect(asked[0]).toEqual({ searchType: 0, pageIndex: 1 });
  await expect(view.locator(`[data-testid=evaluate-list-row][data-id="${broker}-1"]`)).toBeVisible();
  // The sixth review is kept from the app: it takes no room, and still counts for paging.
  await expect(view.locator(`[data-testid=evaluate-list-row-hidden][data-id="${broker}-6"]`)).toHaveCount(1);
  await shot(page, "reviews-1-list");
  await expectListFigures(page, view, "ltr");
  await toEnd(view);
  await expect(view.locator(`[data-testid=evaluate-list-row][data-id="${broker}-11"]`)).toHaveCount(1);
  await toEnd(view);
  await expect(view.locator(`[data-testid=evaluate-list-row][data-id="${broker}-19"]`)).toBeInViewport();
  // A full second page offers a third, which comes back empty and ends the list.
  await expect.poll(() => asked.filter((a) => a.pageIndex > 1)).toEqual([
    { searchType: 0, pageIndex: 2 },
    { searchType: 0, pageIndex: 3 },
  ]);
  await toEnd(view);
  await expect(view.locator(`[data-testid=evaluate-list-row][data-id="${broker}-19"]`)).toBeInViewport();
  expect(asked.filter((a) => a.pageIndex > 1)).toHaveLength(2);
  // The last row ends whole above the screen's end.
  const lastRow = await designBox(view.getByTestId("evaluate-list-row").last());
  expect(lastRow.bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)) + 0.5);
  // Read from the top down, the whole list shows as many rows as its All pill counts.
  expect(await shownRowsTopDown(view)).toBe(Number(/\((\d+)\)/.exec(await tags.first().innerText())![1]));
  await shot(page, "reviews-1-list-end");

  // Latest, at the row's end, scrolls towards the middle as far as the row goes.
  const row = view.getByTestId("evaluate-tags");
  await tags.last().click();
  await expect(tags.last()).toHaveAttribute("data-selected", "true");
  await expect.poll(() => asked.at(-1)).toEqual({ searchType: 4, pageIndex: 1 });
  await expect
    .poll(async () => {
      const [pill, strip] = await Promise.all([tags.last().boundingBox(), row.boundingBox()]);
      const end = await row.evaluate((el) => el.scrollWidth - el.clientWidth - Math.abs(el.scrollLeft));
      return Math.abs(pill!.x + pill!.width / 2 - (strip!.x + strip!.width / 2)) < 2 || end < 1;
    })
    .toBe(true);
  expect(await row.evaluate((el) => Math.abs(el.scrollLeft))).toBeGreaterThan(0);
  await tags.nth(3).click();
  await expect.poll(() => asked.at(-1)).toEqual({ searchType: 3, pageIndex: 1 });
  await expect(view.locator(`[data-testid=evaluate-list-row][data-id="${broker}-1"]`)).toBeVisible();
  const grades = await view.getByTestId("evaluate-list-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-grade")));
  expect(new Set(grades)).toEqual(new Set(["3"]));
  await shot(page, "reviews-1-list-exposures");
  await view.getByRole("button", { name: "back" }).first().click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("a white-listed broker's list, as the broker page opens it, starts on the negative pill moved to the second place", async ({ page }) => {
  const errors = collectErrors(page);
  const asked = listAsked(page);
  await openAppAt(page);
  await logInSeeded(page, "bob");
  // The broker page hands a white-listed broker's list isWhite 0 and isMediate 0.
  await push(page, `${listPath}?code=${gold}&title=Goldcrest%20Markets&isWhite=0&isBarter=0&isMediate=0`);
  const view = await onTop(page, listPath);
  const tags = view.getByTestId("evaluate-tag");
  await expect(tags).toHaveText([/^All\(17\)$/, /^Exposure\(7\)$/, /^Good\(\d+\)$/, /^Neutral\(\d+\)$/, /^Latest$/]);
  await expect(tags.nth(1)).toHaveAttribute("data-selected", "true");
  expect(asked[0]).toEqual({ searchType: 3, pageIndex: 1 });
  await expect(view.getByTestId("evaluate-list-row").first()).toBeVisible();
  const grades = await view.getByTestId("evaluate-list-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-grade")));
  expect(new Set(grades)).toEqual(new Set(["3"]));
  await shot(page, "reviews-1-white-listed");
  // Its write button is the complaint form's.
  await view.getByTestId("evaluate-write").click();
  await expect.poll(() => topPath(page)).toBe("/qor/publish-mediate-page");
  expect(errors).toEqual([]);
});

test("a review opens Comment details with its grade badge and its original folded at four lines; the second picture opens the photo browser at 2/3; a grade-4 row opens its case", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInSeeded(page, "bob");
  const broker = reviewFixtureCodes.twentyReviews;
  const list = await openListFromBroker(page, broker);
  await list.locator(`[data-testid=evaluate-list-row][data-id="${reviewDetailFixtures.longOriginal}"]`).click();
  const view = await onTop(page, detailPath);
  await expect(view.getByText("Comment details")).toBeVisible();
  await expect(view.getByTestId("evaluate-detail")).toHaveAttribute("data-id", reviewDetailFixtures.longOriginal, { timeout: 15_000 });
  await expect(view.getByTestId("evaluate-grade-badge")).toHaveAttribute("data-grade", "3");
  await expect(view.getByTestId("evaluate-grade-badge")).toHaveText("Exposure");
  const original = view.getByTestId("evaluate-original");
  await expect(original).toContainText("Original");
  const content = view.getByTestId("evaluate-original-content");
  const lineHeight = await content.locator("span, div").last().evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const folded = (await content.boundingBox())!.height;
  expect(Math.round(folded / lineHeight)).toBe(4);
  const toggle = view.getByTestId("evaluate-original-toggle");
  await expect(toggle).toHaveText("More");
  await shot(page, "reviews-2-detail-folded");
  await expectDetailFigures(page, view, "ltr");
  await toggle.click();
  await expect(toggle).toHaveText("Hide");
  expect((await content.boundingBox())!.height).toBeGreaterThan(folded + lineHeight);
  await toggle.click();
  await expect(toggle).toHaveText("More");

  const pictures = view.getByTestId("evaluate-image");
  await expect(pictures).toHaveCount(3);
  await pictures.nth(1).scrollIntoViewIfNeeded();
  await pictures.nth(1).click();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("2/3");
  // Looked at once the picture has grown to its place: centred across the screen, the counter under it in the middle.
  const shown = page.getByTestId("photo-browser").locator("img").nth(1);
  await restingBox(shown);
  const [big, counter] = await Promise.all([shown, page.getByTestId("photo-browser-counter")].map(designBox));
  await expectPoints(page, { picture: (big.left + big.right) / 2, counter: (counter.left + counter.right) / 2 }, { picture: 375 / 2, counter: 375 / 2 });
  await shot(page, "reviews-2-photo-browser");
  await page.evaluate(() => window.__kest!.pop());
  await expect(page.getByTestId("photo-browser-counter")).toHaveCount(0);
  await view.getByRole("button", { name: "back" }).first().click();
  await onTop(page, listPath);

  // A complaint in mediation opens its case.
  const caseRow = list.locator(`[data-testid=evaluate-list-row][data-id="${broker}-3"]`);
  await expect(caseRow).toHaveAttribute("data-grade", "4");
  await caseRow.click();
  const casePage = await onTop(page, "/qor/mediate_detail");
  await expect(casePage.getByTestId("mediate-header")).toHaveAttribute("data-code", `${broker}-3`, { timeout: 15_000 });
  await expectLongValuesGiveWay(page, "ltr");
  await expectCutTitleAtStart(page, "ltr");
  expect(errors).toEqual([]);
});

test("as Dave the reply icon opens the sheet: nine characters and ten spaces are refused, a real reply succeeds and shows as the firm's; Bob sees no icon", async ({ page, browser, request }) => {
  const errors = collectErrors(page);
  // A new exposure of the broker: the official account replies only to a review that exists.
  const id = String((await controlAction(request, "reviewExposure", { userId: seededMembers.bob.userId })).id);
  await openAppAt(page);
  await logInSeeded(page, "dave");
  const view = await openDetail(page, id);
  const nick = (await view.getByTestId("evaluate-author").innerText()).split("\n")[0]!.trim();
  await expect(view.getByTestId("evaluate-official-reply")).toHaveCount(0);
  await view.getByTestId("evaluate-reply").click();
  const sheet = page.getByTestId("evaluate-reply-sheet");
  const input = sheet.getByTestId("evaluate-reply-input");
  await expect(input).toHaveAttribute("placeholder", `\u2068@${nick}\u2069 Replied`);
  await input.fill("Too short");
  await sheet.getByTestId("evaluate-reply-send").click();
  await expect(hud(page, "Enter at least 10 characters for your reply")).toBeVisible();
  await input.fill(" ".repeat(10));
  await sheet.getByTestId("evaluate-reply-send").click();
  await expect(hud(page, "Your reply cannot be empty.")).toBeVisible();
  const text = "Thank you, we have written to you about the withdrawal.";
  await input.fill(text);
  // Send stands on the app's accent yellow.
  await expect(sheet.getByTestId("evaluate-reply-send")).toHaveCSS("background-color", "rgb(250, 220, 25)");
  await shot(page, "reviews-3-reply-sheet");
  // The panel lies across the screen's foot with rounded top corners, its box and Send 16 in.
  await restingBox(sheet);
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const [panel, send, field] = await Promise.all([sheet, sheet.getByTestId("evaluate-reply-send"), input.locator("xpath=..")].map(designBox));
  const corners = await sheet.evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopRightRadius, getComputedStyle(el).borderBottomLeftRadius]);
  expect(corners[0]).toBe(corners[1]);
  expect(corners[2]).toBe("0px");
  expect(parseFloat(corners[0]!)).toBeGreaterThan(0);
  await expectPoints(page, { bottom: panel.bottom, width: panel.width, sendEnd: 375 - send.right, fieldStart: field.left }, { bottom: screenEnd, width: 375, sendEnd: 16, fieldStart: 16 });
  await sheet.getByTestId("evaluate-reply-send").click();
  await expect(sheet).toHaveCount(0);
  // "Succeeded" belongs to the sheet's own HUD and leaves with it.
  expect(await hud(page, "Succeeded").count()).toBe(0);
  const reply = view.getByTestId("evaluate-official-reply");
  await expect(reply).toContainText("Reply from official “Goldcrest Markets”");
  await expect(reply).toContainText(text);
  await expect(view.getByTestId("evaluate-reply")).toHaveCount(0);
  await shot(page, "reviews-3-replied");
  // The review as a post carries the same reply, its head row closed by the official-reply mark.
  await push(page, `/qor/discover_post_evaluate_detail_page?postId=${encodeURIComponent(id)}&evaluateType=1`);
  const postReply = (await onTop(page, "/qor/discover_post_evaluate_detail_page")).getByTestId("evaluate-post-official-reply");
  await expect(postReply).toContainText(text);
  await expect(postReply.getByTestId("evaluate-post-official-reply-icon")).toBeVisible();
  await postReply.scrollIntoViewIfNeeded();
  await shot(page, "reviews-3-post-reply");

  const bobContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const bob = await bobContext.newPage();
  await openAppAt(bob);
  await logInSeeded(bob, "bob");
  const seen = await openDetail(bob, freshGoldcrestReview());
  await expect(seen.getByTestId("evaluate-under-text")).toBeVisible();
  await expect(seen.getByTestId("evaluate-reply")).toHaveCount(0);
  await bobContext.close();
  expect(errors).toEqual([]);
});

test("as Alice her exposure's green box, then Confirm, shows the resolved badge, also after a reload; a locked one says so and asks nothing", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { id } = (await controlAction(request, "reviewExposure", { userId: seededMembers.alice.userId })) as { id: string };
  const locked = (await controlAction(request, "reviewExposure", { userId: seededMembers.alice.userId, locked: true })) as { id: string };
  await openAppAt(page);
  await logInSeeded(page, "alice");
  const view = await openDetail(page, locked.id);
  await view.getByTestId("evaluate-mark-solved").click();
  await expect(hud(page, "Operation not allowed for the current exposure is locked")).toBeVisible();
  expect(await topPath(page)).toBe(detailPath);

  const own = await openDetail(page, id);
  const box = own.getByTestId("evaluate-mark-solved");
  await expect(box).toHaveText("If your exposure has been resolved, please click!");
  await shot(page, "reviews-4-green-box");
  await box.click();
  const sheet = await onTop(page, "/qor/simple_custom");
  await expect(sheet).toContainText("Issues submitted have been resolved.");
  await sheet.getByText("Confirm", { exact: true }).click();
  await expect(own.getByTestId("evaluate-grade-badge")).toHaveAttribute("data-grade", "4");
  await expect(own.getByTestId("evaluate-mark-solved")).toHaveCount(0);
  await shot(page, "reviews-4-resolved");
  // Opened afresh, the review is read from the server again.
  await page.evaluate(() => window.__kest!.pop());
  const again = await openDetail(page, id);
  await expect(again.getByTestId("evaluate-grade-badge")).toHaveAttribute("data-grade", "4");
  await expect(again.getByTestId("evaluate-mark-solved")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test.describe("the report and a failing review", () => {
  const mark = `reviews-detail-fails-${Date.now()}`;
  test.use({ userAgent: agentWith(mark) });

  test("the report icon lists the reasons and a pick says Successfully complained; a failing review shows Network Error, and Reload shows it", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await logInSeeded(page, "bob");
    const view = await openDetail(page, `${gold}-3`);
    await pastTapGuards(page);
    await view.getByTestId("evaluate-report").click();
    const reasons = page.getByTestId("report-reason");
    await expect(reasons.first()).toBeVisible();
    expect(await reasons.count()).toBeGreaterThan(1);
    // Looked at once it has slid up: the reason card over Cancel, both whole above the screen's end.
    const card = page.getByTestId("report-reason-card");
    await restingBox(card);
    const [reasonCard, cancel] = await Promise.all([card, page.getByTestId("report-reason-cancel")].map(designBox));
    expect(reasonCard.bottom).toBeLessThanOrEqual(cancel.top + 0.5);
    expect(cancel.bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)) + 0.5);
    await expectPoints(page, { middle: (reasonCard.left + reasonCard.right) / 2 }, { middle: 375 / 2 });
    await shot(page, "reviews-5-reasons");
    await reasons.nth(1).click();
    await expect(hud(page, "Successfully complained")).toBeVisible();

    await controlAction(request, "routeError", { route: "kestcommunity$qorgradedetial", userAgentMark: mark });
    await push(page, `${detailPath}?commentGradeId=${gold}-4`);
    const failed = await onTop(page, detailPath);
    await expect(failed.getByText("Network Error", { exact: true })).toBeVisible({ timeout: 15_000 });
    // The hint fills the page under its bar, its picture, texts and Reload together a little above the middle (its bottom space of 80).
    const hint = failed.getByTestId("hint-view");
    await restingBox(hint);
    const [bar, area, picture, reload] = await Promise.all([failed.locator("header").first(), hint, hint.locator(":scope > *").first(), hint.locator(":scope > *").last()].map(designBox));
    const screenEnd = page.viewportSize()!.height / (await designScale(page));
    await expectPoints(page, { top: area.top, bottom: area.bottom, down: (picture.top + reload.bottom) / 2, across: (reload.left + reload.right) / 2 }, { top: bar.bottom, bottom: screenEnd, down: (bar.bottom + screenEnd - 80 / (await designScale(page))) / 2, across: 375 / 2 });
    await shot(page, "reviews-5-failed");
    await failed.getByText("Reload", { exact: true }).click();
    await expect(failed.getByTestId("evaluate-detail")).toHaveAttribute("data-id", `${gold}-4`, { timeout: 15_000 });
    expect(errors.filter((e) => !e.includes("kestcommunity$qorgradedetial"))).toEqual([]);
  });
});

test("a white-listed broker's exposure offers Apply for mediation to no reader but its author", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInSeeded(page, "bob");
  const other = await openDetail(page, reviewDetailFixtures.aliceLocked);
  await expect(other.getByTestId("evaluate-grade-badge")).toHaveAttribute("data-grade", "3");
  await expect(other.getByTestId("evaluate-bottom-bar")).toHaveCount(0);
  await shot(page, "reviews-7-exposure-other-reader");
  expect(errors).toEqual([]);
});

test("a white-listed broker's exposure offers its author Apply for mediation, which opens the complaint form", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await logInSeeded(page, "alice");
  const own = await openDetail(page, reviewDetailFixtures.aliceLocked);
  const apply = own.getByTestId("evaluate-apply-mediation");
  await expect(apply).toHaveText("Apply for mediation");
  await shot(page, "reviews-7-exposure-author");
  await apply.click();
  await expect.poll(() => topPath(page)).toBe("/qor/publish-mediate-page");
  expect(errors).toEqual([]);
});

test("on a broker not white-listed for mediation the write button opens the login for a guest, and the review form with publishType comment for a member", async ({ page }) => {
  const errors = collectErrors(page);
  const broker = reviewFixtureCodes.twentyReviews;
  await openAppAt(page);
  // A guest reaches the list by its route: the broker page's arrow asks for the login first.
  await push(page, `${listPath}?code=${broker}&title=Broker&isWhite=1&isBarter=0&isMediate=1`);
  const guest = await onTop(page, listPath);
  await expect(guest.getByTestId("evaluate-tag").first()).toHaveAttribute("data-selected", "true");
  await guest.getByTestId("evaluate-write").click();
  await expect.poll(() => topPath(page)).toMatch(/login/i);
  await shot(page, "reviews-6-guest-login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, listPath);
  await page.evaluate(() => window.__kest!.pop());

  await logInSeeded(page, "bob");
  const view = await openListFromBroker(page, broker);
  await expect(view.getByTestId("evaluate-tag").first()).toHaveAttribute("data-selected", "true");
  const visits = routeVisits(page);
  await view.getByTestId("evaluate-write").click();
  await expect.poll(() => topPath(page)).toBe("/qor/publish-page");
  await expect.poll(async () => (await visits()).find((v) => v.route === "/qor/publish-page")?.args).toMatchObject({ publishType: "comment", isWhite: "false", objectType: "0" });
  await shot(page, "reviews-6-review-form");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the pills start at the right with the write button at the left; the review's page reads from the right with the names kept whole", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await logInSeeded(page, "bob");
    const list = await openListFromBroker(page, reviewFixtureCodes.twentyReviews);
    const tags = list.getByTestId("evaluate-tag");
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(list);
    const first = (await tags.first().boundingBox())!;
    const second = (await tags.nth(1).boundingBox())!;
    expect(first.x).toBeGreaterThan(second.x);
    expect((await list.getByTestId("evaluate-write").boundingBox())!.x).toBeLessThan(100);
    await expectListFigures(page, list, "rtl");
    // The last pill, tapped, comes towards the middle as far as the row goes, leftwards here.
    const strip = list.getByTestId("evaluate-tags");
    await tags.last().click();
    await expect(tags.last()).toHaveAttribute("data-selected", "true");
    await expect
      .poll(async () => {
        const [pill, row] = await Promise.all([designBox(tags.last()), designBox(strip)]);
        const end = await strip.evaluate((el) => el.scrollWidth - el.clientWidth - Math.abs(el.scrollLeft));
        // The selected pill's bolder label can change the row's width by a pixel once it has scrolled.
        return Math.abs((pill.left + pill.right) / 2 - (row.left + row.right) / 2) < 2 || end <= 1.5;
      })
      .toBe(true);
    expect(await strip.evaluate((el) => Math.abs(el.scrollLeft))).toBeGreaterThan(0);
    await tags.first().click();
    await expect(tags.first()).toHaveAttribute("data-selected", "true");
    await expect.poll(() => strip.evaluate((el) => Math.abs(el.scrollLeft))).toBeLessThan(1);
    await shot(page, "reviews-ar-list");
    await list.locator(`[data-testid=evaluate-list-row][data-id="${reviewDetailFixtures.longOriginal}"]`).click();
    const view = await onTop(page, detailPath);
    await expect(view.getByTestId("evaluate-detail")).toHaveAttribute("data-id", reviewDetailFixtures.longOriginal, { timeout: 15_000 });
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const avatar = (await view.getByTestId("evaluate-author-avatar").boundingBox())!;
    const badge = (await view.getByTestId("evaluate-grade-badge").boundingBox())!;
    expect(avatar.x).toBeGreaterThan(badge.x);
    await expect(view.getByTestId("evaluate-subject")).toContainText(/\S/);
    await shot(page, "reviews-ar-detail");
    await expectDetailFigures(page, view, "rtl");
    // The firm's Latin name in the official reply's head keeps its quotation marks in its own
    // order, the opening one at its left, inside the Arabic sentence read from the right.
    const replied = await openDetail(page, `${reviewFixtureCodes.twentyReviews}-3`);
    const title = replied.getByTestId("evaluate-official-reply").getByTestId("official-reply-title");
    await expect(title).toContainText(/“[A-Za-z].*”/);
    const [opening, closing, sentence] = await title.evaluate((el) => {
      const quoted = el.querySelector("bdi")!.firstChild!;
      const text = quoted.textContent!;
      const at = (i: number) => { const r = document.createRange(); r.setStart(quoted, i); r.setEnd(quoted, i + 1); return r.getBoundingClientRect().x; };
      const words = document.createRange();
      words.selectNodeContents(el.firstChild!);
      return [at(0), at(text.length - 1), words.getBoundingClientRect().x];
    });
    expect(opening).toBeLessThan(closing);
    // The Arabic words come first, at the right of the name.
    expect(sentence).toBeGreaterThan(closing);
    await restingBox(replied);
    await shot(page, "reviews-ar-official-reply");
    await expectLongValuesGiveWay(page, "rtl");
    await expectCutTitleAtStart(page, "rtl");
    expect(errors).toEqual([]);
  });
});

// German holds "Mediation Progress" on two lines at the bar's size; Italian needs a smaller size for two.
for (const [locale, label, shrunk] of [
  ["de-DE", "Fortschritt der Mediation", false],
  ["it-IT", "Avanzamento della mediazione", true],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${locale}: the review's bottom bar shows ${label} whole on two centred lines in its 3 shares`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await logInSeeded(page, "bob");
      await answerLongValues(page);
      const view = await openDetail(page, `${gold}-1`);
      const progress = view.getByTestId("evaluate-mediation-progress");
      await expect(progress).toHaveText(label);
      await restingBox(view);
      await expectPoints(page, { progress: (await designBox(progress)).width }, { progress: ((375 - 32 - 12) * 3) / 8 });
      await expectButtonLabelsWhole(view, 2);
      const size = Number(await progress.locator("[data-role=bar-label]").getAttribute("data-size"));
      if (shrunk) expect(size).toBeLessThan(15);
      else expect(size).toBe(15);
      await shot(page, `reviews-${locale}-bottom-bar`);
      expect(errors).toEqual([]);
    });
  });
}

/** Opens a broker's review list with its first page held, and checks the six placeholder reviews with square pictures. */
async function heldListShowsPlaceholder(page: Page, name: string): Promise<void> {
  const errors = collectErrors(page);
  await openAppAt(page);
  const { held, release } = await holdRoute(page, "kestcommunity$qorgradepagelist");
  await push(page, `${listPath}?code=${reviewFixtureCodes.twentyReviews}&title=Reviews&isWhite=1&isBarter=0&isMediate=1`);
  const view = await onTop(page, listPath);
  await held;
  const shimmer = view.getByTestId("evaluate-list-shimmer");
  await expect(shimmer.getByTestId("evaluate-shimmer-block")).toHaveCount(6);
  await restingBox(view);
  const pictures = await shimmer.getByTestId("evaluate-shimmer-block").first().getByTestId("evaluate-shimmer-picture").evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => [Math.round(r.width), Math.round(r.height)]));
  expect(pictures).toHaveLength(3);
  for (const [w, h] of pictures) expect(Math.abs(w! - h!)).toBeLessThanOrEqual(1);
  await shot(page, name);
  release();
  await expect(view.getByTestId("evaluate-list-row").first()).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
}

test("while the first page of reviews loads, six placeholder reviews show, each with three square pictures", async ({ page }) => {
  await heldListShowsPlaceholder(page, "reviews-list-placeholder");
});

test.describe("the placeholder right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the six placeholder reviews keep their square pictures", async ({ page }) => {
    await heldListShowsPlaceholder(page, "reviews-ar-list-placeholder");
  });
});

/** A firm's Latin name too long for the official reply's head line. */
const longFirm = "Goldcrest Markets International Holdings Worldwide Limited";

/**
 * The official reply's head line of `row`, whose firm's name is too long for it: the sentence's
 * words whole at the line's start, the quoted name after them from its opening mark, cut at its
 * own end with an ellipsis, all inside the panel's 10 of padding.
 */
async function expectReplyTitleCutAtTheName(page: Page, row: Locator): Promise<void> {
  const title = row.getByTestId("review-official-reply").getByTestId("official-reply-title");
  await expect(title).toContainText(`“${longFirm}”`);
  const figures = await title.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const name = el.querySelector<HTMLElement>("[data-role=official-reply-name]")!;
    const words = name.previousElementSibling as HTMLElement;
    const quoted = name.firstChild!;
    const range = document.createRange();
    range.setStart(quoted, 0);
    range.setEnd(quoted, 2);
    const opening = range.getBoundingClientRect();
    const panel = el.closest("[data-testid=review-official-reply]")!.getBoundingClientRect();
    const [box, wordsBox] = [name.getBoundingClientRect(), words.getBoundingClientRect()];
    return {
      nameCut: name.scrollWidth > name.clientWidth,
      ellipsis: getComputedStyle(name).textOverflow,
      wordsCut: words.scrollWidth > words.clientWidth,
      // The opening mark and the name's first letter, from the name box's left in design points.
      openingShown: opening.width > 0 && opening.left >= box.left - 0.5 && opening.right <= box.right + 0.5,
      openingInset: (opening.left - box.left) / scale,
      wordsToName: (getComputedStyle(el).direction === "rtl" ? wordsBox.left - box.right : box.left - wordsBox.right) / scale,
      insideStart: (box.left - panel.left) / scale,
      insideEnd: (panel.right - Math.max(box.right, wordsBox.right)) / scale,
    };
  });
  expect([figures.nameCut, figures.ellipsis, figures.wordsCut, figures.openingShown]).toEqual([true, "ellipsis", false, true]);
  await expectPoints(page, { openingInset: figures.openingInset, wordsToName: figures.wordsToName }, { openingInset: 0, wordsToName: 0 });
  expect(Math.min(figures.insideStart, figures.insideEnd)).toBeGreaterThanOrEqual(10 - 0.5);
}

/**
 * The live-account banner with a long Latin name, read from where its letters are drawn: "Users
 * with live account" shows whole, from its first letter to its last, and the name gives way, cut
 * at its own end with an ellipsis: its first letter shows at its box's left, its last does not.
 * The name comes first from the page's start side, the label after it, both within the banner.
 */
async function expectBannerKeepsItsLabel(page: Page, view: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const banner = view.getByTestId("evaluate-banner");
  await expect(banner).toContainText(longFirm.slice(0, 9));
  const label = dir === "rtl" ? lAr.c42883 : lEn.c42883;
  const figures = await banner.evaluate((el, [name, words]) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    // The letter `i` of `text` where it is drawn, and the box of the element that clips it.
    const letter = (text: string, i: number) => {
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walk.nextNode() as Text | null; node; node = walk.nextNode() as Text | null) {
        const at = node.data.indexOf(text);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at + i);
        range.setEnd(node, at + i + 1);
        let clip: HTMLElement | null = node.parentElement;
        while (clip && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement;
        return { at: range.getBoundingClientRect(), clip: (clip ?? el) as HTMLElement };
      }
      throw new Error(`no "${text}" in the banner`);
    };
    const shown = (l: ReturnType<typeof letter>) => {
      const box = l.clip.getBoundingClientRect();
      return l.at.width > 0 && l.at.left >= box.left - 0.5 && l.at.right <= box.right + 0.5;
    };
    const [nameFirst, nameLast, labelFirst, labelLast] = [letter(name, 0), letter(name, name.length - 1), letter(words, 0), letter(words, words.length - 1)];
    const strip = el.getBoundingClientRect();
    const rtl = getComputedStyle(el).direction === "rtl";
    const labelSpan = [labelFirst.at, labelLast.at];
    return {
      shown: [shown(nameFirst), shown(nameLast), shown(labelFirst), shown(labelLast)],
      ellipsis: getComputedStyle(nameFirst.clip).textOverflow,
      nameFromOwnStart: (nameFirst.at.left - nameFirst.clip.getBoundingClientRect().left) / scale,
      nameBeforeLabel: rtl ? nameFirst.at.left >= Math.max(...labelSpan.map((r) => r.right)) : nameFirst.at.right <= Math.min(...labelSpan.map((r) => r.left)),
      inside: labelSpan.every((r) => r.left >= strip.left && r.right <= strip.right),
    };
  }, [longFirm, label] as const);
  expect(figures).toMatchObject({ shown: [true, false, true, true], ellipsis: "ellipsis", nameBeforeLabel: true, inside: true });
  await expectPoints(page, { nameFromOwnStart: figures.nameFromOwnStart }, { nameFromOwnStart: 0 });
}

/**
 * The bottom bar's labels are the language's fixed texts and show whole: no ellipsis, no letter
 * hidden, every line centred in its button, at least 10 design points from its sides and inside
 * its height. "Mediation Progress" takes two lines in its 3 shares in English and one in Arabic.
 */
async function expectButtonLabelsWhole(view: Locator, progressLines: number): Promise<void> {
  for (const id of ["evaluate-mediation-progress", "evaluate-addition"]) {
    const figures = await view.getByTestId(id).evaluate((button) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const text = [...button.querySelectorAll<HTMLElement>("span")].find((span) => span.children.length === 0 && span.textContent !== "")!;
      const outer = button.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      // Each letter's box, so that the space a line breaks at counts on neither line.
      const lines: DOMRect[] = [];
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (let i = 0; i < node.textContent!.length; i++) {
          if (/\s/.test(node.textContent![i]!)) continue;
          const letter = document.createRange();
          letter.setStart(node, i);
          letter.setEnd(node, i + 1);
          lines.push(letter.getBoundingClientRect());
        }
      }
      const tops = [...new Set(lines.map((r) => Math.round(r.top)))];
      const rows = tops.map((t) => {
        const on = lines.filter((r) => Math.abs(r.top - t) < 2);
        return { left: Math.min(...on.map((r) => r.left)), right: Math.max(...on.map((r) => r.right)) };
      });
      const all = range.getBoundingClientRect();
      return {
        text: button.textContent,
        ellipsis: text.querySelectorAll("[data-k-ellipsis]").length + (getComputedStyle(text).textOverflow === "ellipsis" && text.scrollWidth > text.clientWidth + 1 ? 1 : 0),
        hidden: text.querySelectorAll("span[style*=transparent]").length,
        lines: rows.length,
        offCentre: Math.max(...rows.map((r) => Math.abs(r.left - outer.left - (outer.right - r.right)) / scale)),
        side: Math.min(...rows.map((r) => Math.min(r.left - outer.left, outer.right - r.right) / scale)),
        above: (all.top - outer.top) / scale,
        below: (outer.bottom - all.bottom) / scale,
      };
    });
    expect({ ellipsis: figures.ellipsis, hidden: figures.hidden, centred: figures.offCentre < 1, clearOfSides: figures.side >= 10 - 0.5, inside: figures.above >= 0 && figures.below >= 0 }, id).toEqual({ ellipsis: 0, hidden: 0, centred: true, clearOfSides: true, inside: true });
    if (id === "evaluate-mediation-progress") expect(figures.lines, id).toBe(progressLines);
    else expect(figures.lines, id).toBe(1);
  }
}

/** Rewrites the review list's and the review page's answers with long texts from the server, and a short Latin text and title. */
async function answerLongValues(page: Page): Promise<void> {
  // The first line shorter than the second: a box as wide as its longest line cannot hide where the lines start.
  const latin = "Paid in full.\nThe withdrawal arrived in two days, as the support had promised.";
  const rewrite: Record<string, (data: Record<string, any>) => void> = {
    "kestcommunity$qorgradepagelist": (d) => {
      for (const row of d["list"] ?? []) Object.assign(row.userInfo, { shiMing: "Real name verified by passport at the branch", shiPan: "Live account at three brokers since 2019" });
      const first = d["list"]?.[0];
      if (first) {
        Object.assign(first.tokenGradeCommentInfo, { translateTitle: "Fast payout", translateContent: latin, evaluateName: longFirm });
        // Two lines within the reply's three, the first the shorter: wrapped, not cut.
        Object.assign(first, { isHaveOfficialReply: true, officialReply: { officialReplyContentTrans: "Thank you.\nWe are glad the payout reached you so soon.", officialReplyIcon: "", officialVicon: "" } });
      }
      const second = d["list"]?.[1];
      if (second) Object.assign(second.userInfo, { nickName: "Alexandra Konstantinopoulou-Smith of the Northern Investors Club", shiMing: "Verified", shiPan: "Live account" });
    },
    "kestcommunity$qorgradedetial": (d) => {
      Object.assign(d["userInfo"], { registerLong: "Registered for more than twelve years", shiMing: "Real name verified by passport", shiPan: "Live account at three brokers" });
      Object.assign(d["tokenGradeCommentInfo"], {
        gradeName: "Very very long grade label indeed",
        translateTitle: "Regulator warns about cloned broker websites",
        country: "The United Kingdom of Great Britain and Northern Ireland",
        negativeType: "Fraud and withdrawal refused",
        isShowMediateProgress: true,
        isShowAdditionalContent: true,
      });
      const subject = d["tokenGradeCommentInfo"]["aggData"]?.["subject"];
      if (subject) subject["showName"] = longFirm;
      d["isShowReply"] = false;
    },
  };
  await page.route("**/invoke-v3/**", async (route) => {
    const name = route.request().headers()["routes"] ?? "";
    const edit = rewrite[name];
    if (!edit) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, Record<string, { data: Record<string, any> }>> };
    const [service, method] = name.split("$") as [string, string];
    const answer = body.data[service]?.[method];
    if (answer?.data) edit(answer.data);
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/**
 * A Latin translated title too long for its two lines, in design points: cut with its ellipsis,
 * both lines start at the page's start, 16 in, as the title's lines do uncut, on a right-to-left
 * page as well.
 */
async function expectCutTitleAtStart(page: Page, dir: "ltr" | "rtl"): Promise<void> {
  const long = "Regulator warns about cloned broker websites that copy the names, pictures and licences of real firms to take deposits";
  await reshapeRecords(page, "kestcommunity$qorgradedetial", (r) => {
    if (typeof r["translateTitle"] === "string") r["translateTitle"] = long;
  });
  const view = await openDetail(page, `${gold}-2`);
  const title = view.getByTestId("evaluate-trans-title").locator("span").first();
  await expect(title).toHaveText(long);
  await restingBox(view);
  expect(await title.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
  if (dir === "rtl") await expect(title.locator("[data-k-ellipsis]")).toHaveCount(1);
  const lines = await drawnLines(title);
  expect(lines).toHaveLength(2);
  const starts = lines.map((l) => (dir === "rtl" ? 375 - l.right : l.left));
  await expectPoints(page, { first: starts[0]!, second: starts[1]! }, { first: 16, second: 16 });
  for (const l of lines) expect({ left: l.left >= 16 - 0.5, right: l.right <= 359 + 0.5 }).toEqual({ left: true, right: true });
  await shot(page, `reviews-${dir}-cut-title`);
}

/**
 * Long texts from the server give way with their ellipsis inside the margins, in design points:
 * on the list the author's name keeps its place beside long tags; on the review page the grade
 * badge stays clear of the author's chips, the country, time and complaint type stand side by
 * side, and the bottom buttons share the width 3 to 5. A short Latin text and title start at the
 * page's start, on the list as on the review page.
 */
async function expectLongValuesGiveWay(page: Page, dir: "ltr" | "rtl"): Promise<void> {
  await answerLongValues(page);
  await push(page, `${listPath}?code=${gold}&title=Goldcrest%20Markets&isWhite=1&isBarter=0&isMediate=1`);
  const list = await onTop(page, listPath);
  const row = list.getByTestId("review-item").first();
  await expect(row).toContainText("The withdrawal arrived in two days");
  await restingBox(list);
  // The author's name and tags, each with whether its text is cut.
  const authorLine = (item: Locator, tag: string) =>
    item.evaluate((el, tagText) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const names = [...el.querySelectorAll("span")].find((s) => s.textContent === tagText)!.parentElement!;
      const box = (e: Element) => {
        const r = e.getBoundingClientRect();
        const text = e.children.length > 0 ? e.lastElementChild! : e;
        return { left: r.left / scale, right: r.right / scale, width: r.width / scale, cut: text.scrollWidth > text.clientWidth + 1 };
      };
      return { line: box(names), parts: [...names.children].map(box) };
    }, tag);
  const author = await authorLine(row, "Real name verified by passport at the branch");
  const [name, ...tags] = author.parts;
  expect(name!.right - name!.left).toBeGreaterThan(20);
  for (const part of author.parts) {
    expect(part.left).toBeGreaterThanOrEqual(author.line.left - 0.5);
    expect(part.right).toBeLessThanOrEqual(author.line.right + 0.5);
  }
  expect(tags).toHaveLength(2);
  // A tag too long by itself is cut at its share of the line, 35 %.
  await expectPoints(page, { firstTag: tags[0]!.width, secondTag: tags[1]!.width }, { firstTag: author.line.width * 0.35, secondTag: author.line.width * 0.35 });
  // A long name beside short tags gives way first: the tags keep their whole texts.
  const crowded = await authorLine(list.getByTestId("review-item").nth(1), "Verified");
  expect(crowded.parts.map((p) => p.cut)).toEqual([true, false, false]);
  expect(crowded.parts[1]!.width).toBeGreaterThan(30);
  expect(crowded.parts[2]!.width).toBeGreaterThan(50);
  const startOf = (text: Locator) =>
    text.evaluate((el, rtl) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const range = document.createRange();
      range.selectNodeContents(el);
      const line = range.getClientRects()[0]!;
      return rtl ? 375 - line.right / scale : line.left / scale;
    }, dir === "rtl");
  await expectPoints(page, { textStart: await startOf(row.locator(":scope > span").first()) }, { textStart: 16 });
  // The official reply's Latin lines, wrapped within their limit, each start at the page's start,
  // inside the panel's 10 of padding.
  const replyStarts = await row.getByTestId("review-official-reply").locator(":scope > span").evaluate((el, rtl) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const range = document.createRange();
    range.selectNodeContents(el);
    return [...range.getClientRects()].filter((r) => r.width > 1).map((r) => (rtl ? 375 - r.right / scale : r.left / scale));
  }, dir === "rtl");
  expect(replyStarts).toHaveLength(2);
  await expectPoints(page, { firstLine: replyStarts[0]!, secondLine: replyStarts[1]! }, { firstLine: 26, secondLine: 26 });
  await expectReplyTitleCutAtTheName(page, row);
  await shot(page, `reviews-${dir}-long-list`);

  const view = await openDetail(page, `${gold}-1`);
  await expect(view.getByTestId("evaluate-addition")).toBeVisible();
  await restingBox(view);
  const [chips, badge, progress, addition] = await Promise.all([view.getByTestId("evaluate-author-chips"), view.getByTestId("evaluate-grade-badge"), view.getByTestId("evaluate-mediation-progress"), view.getByTestId("evaluate-addition")].map(designBox));
  if (dir === "ltr") expect(chips!.right).toBeLessThanOrEqual(badge!.left);
  else expect(badge!.right).toBeLessThanOrEqual(chips!.left);
  // The long grade name keeps the badge at its limit, 45 % of the row inside the margins; the
  // author's column, with its name, takes the rest.
  const column = await view.getByTestId("evaluate-author").locator(":scope > div").nth(1).evaluate((el) => el.getBoundingClientRect().width / Math.min(window.innerWidth / 375, 1.5));
  await expectPoints(page, { badge: badge!.width, column }, { badge: (375 - 32) * 0.45, column: 375 - 32 - 36 - 10 - 10 - (375 - 32) * 0.45 });
  const under = await view.getByTestId("evaluate-under-text").evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const texts = [...el.querySelectorAll("span")].filter((s) => s.children.length === 0);
    return texts.map((s) => { const r = s.getBoundingClientRect(); return { left: r.left / scale, right: r.right / scale, cut: s.scrollWidth > s.clientWidth + 1 || s.scrollHeight > s.clientHeight + 1, ellipsis: getComputedStyle(s).textOverflow === "ellipsis" }; });
  });
  // Country, time and complaint type, from the row's start.
  const ordered = dir === "ltr" ? under : [...under].map((b) => ({ ...b, left: 375 - b.right, right: 375 - b.left }));
  expect(ordered).toHaveLength(3);
  for (let i = 1; i < ordered.length; i++) expect(ordered[i]!.left).toBeGreaterThanOrEqual(ordered[i - 1]!.right);
  expect(ordered[0]!.left).toBeGreaterThanOrEqual(16 - 0.5);
  expect(ordered[2]!.right).toBeLessThanOrEqual(359 + 0.5);
  expect(ordered.map((b) => !b.cut || b.ellipsis)).toEqual([true, true, true]);
  await expectPoints(page, { titleStart: await startOf(view.getByTestId("evaluate-trans-title").locator("span").first()), progress: progress!.width, addition: addition!.width }, { titleStart: 16, progress: (375 - 32 - 12) * 3 / 8, addition: (375 - 32 - 12) * 5 / 8 });
  await expectButtonLabelsWhole(view, dir === "ltr" ? 2 : 1);
  await expect(view.getByTestId("evaluate-mediation-progress")).toHaveText(dir === "ltr" ? lEn.c2078 : lAr.c2078);
  // Both hold at the bar's own size.
  await expect(view.getByTestId("evaluate-mediation-progress").locator("[data-role=bar-label]")).toHaveAttribute("data-size", "15");
  await expectBannerKeepsItsLabel(page, view, dir);
  await shot(page, `reviews-${dir}-long-values`);
  await unrouteKeepingInterception(page, "**/invoke-v3/**");
}
