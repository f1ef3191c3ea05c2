import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, designBox, designScale, expectPoints, holdRoute, logInNewMember, onTop, openAppAt, pastTapGuards, pauseClock, runClockUntil, shot, tapAtMiddle, topPath } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

/** Pushes the broker page of `code` without waiting for it; answers its view. */
async function pushBroker(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  return page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();
}

async function openBroker(page: Page, code: string): Promise<Locator> {
  const view = await pushBroker(page, code);
  await expect(view.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  return view;
}

const scroller = (view: Locator) => view.getByTestId("trader-detail-scroll");
const scrollTo = (view: Locator, top: number) => scroller(view).evaluate((el, y) => void (el.scrollTop = y), top);
const toEnd = (view: Locator) => scroller(view).evaluate((el) => void el.scrollTo({ top: el.scrollHeight }));

/** How far `target` lies below the lower edge of the tab bar pinned at the top of the scroll view, in CSS pixels. */
async function offsetBelowBar(view: Locator, target: Locator): Promise<number> {
  const bar = await view.getByTestId("trader-reviews-tabs").boundingBox();
  const top = await scroller(view).boundingBox();
  const box = await target.boundingBox();
  return Math.round(box!.y - (top!.y + bar!.height));
}

/** The review-list pages the page has asked for, in order. */
function reviewPagesAsked(page: Page): number[] {
  const pages: number[] = [];
  page.on("request", (req) => {
    const routes = (req.headers()["routes"] ?? "").split(",");
    if (!routes.includes("kestcommunity$qorgradepagelist")) return;
    const body = req.postDataJSON() as Record<string, { pageIndex?: number }> | null;
    const params = body?.["kestcommunity$qorgradepagelist"] ?? (body as { pageIndex?: number } | null);
    pages.push(Number(params?.pageIndex ?? 0));
  });
  return pages;
}

test("five reviews and three news stack under the pinned tabs; reaching the news selects News, or, too short for that, News hides the reviews and Review shows them again where they stand", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, r.fiveReviewsThreeNews);
  const tabs = view.getByTestId("trader-reviews-tab");
  await expect(tabs).toHaveText(["Review 5", "News 3"]);
  await expect(view.getByTestId("trader-review-row")).toHaveCount(5);
  await expect(view.locator("[data-testid=trader-news-list][data-stacked=true] [data-testid=trader-news-item]")).toHaveCount(3);
  await view.getByTestId("trader-reviews-tabs").scrollIntoViewIfNeeded();
  await shot(page, "trader-reviews-1-stacked");

  // Scrolling as far as the content goes: the pinned bar stays at the top of the scroll view.
  await toEnd(view);
  const scrollBox = (await scroller(view).boundingBox())!;
  await expect.poll(async () => Math.round((await view.getByTestId("trader-reviews-tabs").boundingBox())!.y - scrollBox.y)).toBe(0);
  // The bar is 44 high; the selected tab's underline runs under its label, as wide as it.
  const chosen = view.locator("[data-testid=trader-reviews-tab][aria-selected=true]");
  const [tabBar, chosenLabel, underline] = await Promise.all([designBox(view.getByTestId("trader-reviews-tabs")), designBox(chosen.locator(":scope > span")), designBox(chosen.locator(":scope > div"))]);
  await expectPoints(page, { bar: tabBar.height, start: underline.left, width: underline.width, below: underline.bottom }, { bar: 44, start: chosenLabel.left, width: chosenLabel.width, below: tabBar.bottom - 0.5 / (await designScale(page)) });
  const firstNews = view.locator("[data-testid=trader-news-list][data-stacked=true] [data-testid=trader-news-item]").first();
  const reachable = (await offsetBelowBar(view, firstNews)) <= 0;
  if (reachable) {
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  } else {
    // Too short for the first news row to reach the bar: News shows the news under the bar in place of the reviews.
    await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(view.getByTestId("trader-review-row")).toHaveCount(0);
    // The news rows follow directly under the bar.
    await expect.poll(async () => Math.round((await firstNews.boundingBox())!.y - (await view.getByTestId("trader-reviews-tabs").boundingBox().then((b) => b!.y + b!.height)))).toBe(0);
  }
  await shot(page, "trader-reviews-1-news");
  const before = await scroller(view).evaluate((el) => el.scrollTop);
  await tabs.nth(0).click();
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("trader-review-row")).toHaveCount(5);
  if (reachable) {
    await expect.poll(() => offsetBelowBar(view, view.getByTestId("trader-review-row").first()), { timeout: 3_000 }).toBeLessThanOrEqual(1);
    await expect.poll(() => offsetBelowBar(view, view.getByTestId("trader-review-row").first())).toBeGreaterThanOrEqual(-2);
  } else {
    // The reviews come back without a scroll.
    expect(await scroller(view).evaluate((el) => el.scrollTop)).toBe(before);
  }
  await shot(page, "trader-reviews-1-review");
  expect(errors).toEqual([]);
});

test("ten reviews and fifty news: scrolling the first news row up to the bar selects News, back below it Review; tapping News scrolls it there in 300 ms", async ({ page }) => {
  await openAppAt(page);
  const view = await openBroker(page, r.tenReviews);
  const tabs = view.getByTestId("trader-reviews-tab");
  await expect(tabs).toHaveText(["Review 10", "News 50"]);
  const firstNews = view.locator("[data-testid=trader-news-list][data-stacked=true] [data-testid=trader-news-item]").first();
  await expect(firstNews).toBeAttached();
  await view.getByTestId("trader-reviews-tabs").scrollIntoViewIfNeeded();
  const below = await offsetBelowBar(view, firstNews);
  const current = await scroller(view).evaluate((el) => el.scrollTop);
  // Just short of the bar: still Review; at the bar: News.
  await scrollTo(view, current + below - 5);
  await page.waitForTimeout(100);
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await scrollTo(view, current + below + 2);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await shot(page, "trader-reviews-1-scrolled-news");
  await scrollTo(view, current + below - 40);
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await tabs.nth(1).click();
  await expect.poll(() => offsetBelowBar(view, firstNews), { timeout: 2_000 }).toBe(-1);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
});

test("forty-five reviews and no news: two pull-ups bring 40 and 45, the footer shows only while a load runs, a third asks once more and gets nothing, a further one asks nothing, a pull-down starts again", async ({ page }) => {
  const errors = collectErrors(page);
  const asked = reviewPagesAsked(page);
  await openAppAt(page);
  const view = await openBroker(page, r.manyReviews);
  const rows = view.getByTestId("trader-review-row");
  await expect(rows).toHaveCount(20);
  await expect(view.getByTestId("trader-reviews-title")).toHaveAttribute("data-kind", "reviews");
  await expect(view.getByTestId("trader-reviews-title")).toContainText("User Reviews");
  await expect(view.getByTestId("trader-reviews-title")).toContainText("45");
  await expect(view.getByTestId("trader-reviews-tabs")).toHaveCount(0);
  const footer = view.getByTestId("trader-reviews-footer");
  await expect(footer).toHaveAttribute("data-state", "hidden");
  // While the second page is on its way the footer stands 60 high under the last row, with the loading animation.
  const second = await holdRoute(page, "kestcommunity$qorgradepagelist");
  await toEnd(view);
  await second.held;
  await expect(footer).toHaveAttribute("data-state", "more");
  expect(Math.round((await footer.boundingBox())!.height)).toBe(60);
  await toEnd(view);
  await expect(footer).toBeInViewport();
  await shot(page, "trader-reviews-2-loading");
  second.release();
  await expect(rows).toHaveCount(40);
  await toEnd(view);
  await expect(rows).toHaveCount(45);
  expect(asked.filter((p) => p > 1)).toEqual([2, 3]);
  // The reached total changes the footer only: the next pull-up still asks, and its empty page ends paging.
  await toEnd(view);
  await expect.poll(() => asked.filter((p) => p > 1)).toEqual([2, 3, 4]);
  await expect(rows).toHaveCount(45);
  // At rest the list ends with its last review.
  await expect(footer).toHaveAttribute("data-state", "hidden");
  await expect(footer).toHaveText("");
  await shot(page, "trader-reviews-2-end");
  await scrollTo(view, 0);
  await toEnd(view);
  await expect(footer).toHaveAttribute("data-state", "hidden");
  await expect(rows).toHaveCount(45);

  // A pull-down loads the first page again and paging starts over.
  await scrollTo(view, 0);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 195, y: 200 }] });
  for (let i = 1; i <= 16; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: 195, y: 200 + (320 * i) / 16 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await expect(rows).toHaveCount(20);
  await expect.poll(() => asked.at(-1)).toBe(1);
  await toEnd(view);
  await expect(rows).toHaveCount(40);
  // Nothing was asked between the empty page and the pull-down's first page.
  expect(asked.filter((p) => p > 1)).toEqual([2, 3, 4, 2]);
  expect(errors).toEqual([]);
});

test("signed in, scrolling folds the exposure pill and shows the top button; the pill opens the category sheet, a category the exposure form, Cancel closes it; a guest gets the login page", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // A guest's tap asks for a login.
  let view = await openBroker(page, r.fiveReviewsThreeNews);
  const pill = view.getByTestId("trader-floating-pill");
  await expect(pill).toBeVisible();
  await expect(view.getByTestId("trader-floating-label")).toHaveText("Exposure");
  await pill.click();
  await onTop(page, "/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());

  await logInNewMember(page, request);
  view = await openBroker(page, r.fiveReviewsThreeNews);
  const floating = view.getByTestId("trader-floating-btn");
  await expect(floating).toHaveAttribute("data-fold", "0.00");
  await expect(view.getByTestId("trader-floating-top")).toHaveCount(0);
  await expect.poll(async () => (await view.getByTestId("trader-floating-label").boundingBox())?.width ?? 0).toBeGreaterThan(40);
  await shot(page, "trader-reviews-3-wide");
  await scrollTo(view, 300);
  await expect(floating).toHaveAttribute("data-fold", "1.00");
  await expect.poll(async () => Math.round((await view.getByTestId("trader-floating-label").boundingBox())?.width ?? 0)).toBe(0);
  await expect(view.getByTestId("trader-floating-top")).toBeVisible();
  await shot(page, "trader-reviews-3-folded");

  // The pill scrolls the reviews under the bar and opens the sheet.
  await view.getByTestId("trader-floating-pill").click();
  const sheet = page.getByTestId("trader-exposure-type-dialog");
  await expect(sheet).toBeVisible();
  await onTop(page, "/qor/trader-exposure-type-list-dialog");
  const sheetRows = sheet.getByTestId("trader-exposure-type-row");
  await expect(sheetRows.first()).toBeVisible();
  expect(await sheetRows.count()).toBeGreaterThan(2);
  // On the screen's foot, 16 in from the sides: the last row 13 above the 43-high Cancel, which ends 13 + 8 above the sheet's end.
  const panel = sheet.locator(":scope > :nth-child(2)");
  await expect.poll(async () => Math.round((await designBox(panel)).bottom * (await designScale(page)))).toBe(844);
  const [panelBox, lastRow, cancel] = await Promise.all([designBox(panel), designBox(sheetRows.last()), designBox(sheet.getByTestId("trader-exposure-type-cancel"))]);
  await expectPoints(
    page,
    { rowStart: lastRow.left, rowEnd: lastRow.right, gap: cancel.top - lastRow.bottom, cancel: cancel.height, below: panelBox.bottom - cancel.bottom },
    { rowStart: 16, rowEnd: 375 - 16, gap: 13, cancel: 43, below: 13 + 8 },
  );
  expect(panelBox.height).toBeLessThanOrEqual((0.9 * 844) / (await designScale(page)));
  await shot(page, "trader-reviews-3-sheet");
  // A category without a code does nothing.
  await sheetRows.last().click();
  await page.waitForTimeout(200);
  await expect.poll(() => topPath(page)).toBe("/qor/trader-exposure-type-list-dialog");
  await sheet.getByTestId("trader-exposure-type-cancel").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

  // The pill's guard takes no tap within 800 ms of the last guarded one.
  await pastTapGuards(page);
  await view.getByTestId("trader-floating-pill").click();
  await onTop(page, "/qor/trader-exposure-type-list-dialog");
  const first = page.getByTestId("trader-exposure-type-dialog").getByTestId("trader-exposure-type-row").first();
  const code = await first.getAttribute("data-code");
  // The sheet guards a tap that follows another within 500 ms: the tap is repeated until it goes through.
  await expect(async () => {
    if ((await topPath(page)) === "/qor/trader-exposure-type-list-dialog") await first.click({ timeout: 1_000 });
    expect(await topPath(page)).toBe("/qor/publish-page");
  }).toPass({ timeout: 8_000 });
  expect(await page.evaluate(() => window.__kest!.paths().slice(-2))).toEqual(["/qor/trader-detail", "/qor/publish-page"]);
  const form = page.locator('[data-page-path="/qor/publish-page"]').last();
  await expect(form.getByTestId("publish-page")).toHaveAttribute("data-publish-type", "exposure");
  // The form starts on the tapped category.
  await expect(form.locator("[data-testid=publish-category][data-selected=true]")).toHaveAttribute("data-code", code!);
  await shot(page, "trader-reviews-3-form");
  expect(errors).toEqual([]);
});

test.describe("a failing category load", () => {
  const mark = "category-load-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) ${mark}` });

  test("shows Network Error under the loading HUD and opens no sheet; the next tap loads them and opens it", async ({ page, request }) => {
    await openAppAt(page);
    await logInNewMember(page, request);
    // The page's own load fails, and so does the load of the first tap.
    for (let i = 0; i < 2; i++) {
      const fail = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestcommunity$qorgradenegativecomment", userAgentMark: mark } } });
      expect(fail.ok()).toBe(true);
    }
    const view = await openBroker(page, r.quiet);
    await expect(view.getByTestId("trader-floating-pill")).toBeVisible();
    await pastTapGuards(page);
    await view.getByTestId("trader-floating-pill").click();
    await expect(page.getByText("Network Error")).toBeVisible();
    await shot(page, "trader-reviews-3-network-error");
    expect(await topPath(page)).toBe("/qor/trader-detail");
    // The next tap, once the guard takes taps again, loads the categories and opens the sheet.
    await pastTapGuards(page);
    await view.getByTestId("trader-floating-pill").click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-exposure-type-list-dialog");
    expect(await page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trader-exposure-type-list-dialog").length)).toBe(1);
  });
});

test("a white-listed broker's barrage passes its three licences one every 1.8 s while the licences card lights the same one; a tap opens that licence", async ({ page }) => {
  const errors = collectErrors(page);
  // The strip and the card run by the page's clock, which the check moves while it reads them: a
  // busy machine that draws a frame a second would show no frame of a licence lit.
  await page.clock.install();
  await openAppAt(page);
  // Every frame notes which item the strip shows and which licence the card lights, with the
  // frame's own timestamp (the one the strip's run is timed by, however late the frame runs).
  await page.evaluate(() => {
    const log: { index: number; lit: number; at: number; title: string }[] = [];
    (window as unknown as { __barrageLog: typeof log }).__barrageLog = log;
    const frame = (now: number): void => {
      const view = [...document.querySelectorAll('[data-page-path="/qor/trader-detail"]')].at(-1);
      const strip = view?.querySelector("[data-testid=trader-barrage]:not([data-done])");
      if (strip) {
        const lights = [...view!.querySelectorAll("[data-testid=trader-regulatory] [data-testid=trader-regulatory-item]")].map((e) => Number(e.querySelector("[data-role=licence-highlight]")?.getAttribute("data-opacity") ?? 0));
        const max = Math.max(...lights);
        const title = strip.querySelector("[data-role=barrage-title]")?.textContent ?? "";
        log.push({ index: Number(strip.getAttribute("data-index")), lit: max > 0.3 ? lights.indexOf(max) : -1, at: now, title });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await pauseClock(page);
  const view = await pushBroker(page, r.whiteBarrage);
  const strip = view.getByTestId("trader-barrage");
  // The second licence passes (seen in the page's own log, which misses no frame).
  await runClockUntil(page, () => page.evaluate(() => (window as unknown as { __barrageLog: { index: number }[] }).__barrageLog.some((e) => e.index === 1)));
  await expect(view.getByTestId("trader-floating-btn")).toHaveAttribute("data-favourable", "true");
  // The strip is 48 high and 24 above the content's foot, in logical pixels the screen factor does not scale.
  const [place, content, scale] = await Promise.all([designBox(view.getByTestId("trader-barrage-place")), designBox(view.getByTestId("trader-detail-content")), designScale(page)]);
  expect({ height: place.height, above: content.bottom - place.bottom }).toEqual({ height: expect.closeTo(48 / scale, 1), above: expect.closeTo(24 / scale, 1) });
  await shot(page, "trader-reviews-4-barrage");
  await runClockUntil(page, async () => (await strip.getAttribute("data-done")) === "true");
  await page.clock.resume();
  const log = await page.evaluate(() => (window as unknown as { __barrageLog: { index: number; lit: number; at: number; title: string }[] }).__barrageLog);
  const seen = (index: number) => log.findIndex((e) => e.index === index);
  expect([...new Set(log.map((e) => e.index))]).toEqual([0, 1, 2]);
  // The log notes at each frame what the frame before drew: the strip moved on to an item in the
  // frame before the one whose entry first shows it; the first item started no earlier than its
  // first entry.
  const movedOn = (index: number) => (index === 0 ? seen(0) : seen(index) - 1);
  for (const index of [1, 2]) {
    const from = movedOn(index - 1);
    const to = movedOn(index);
    const gap = log[to]!.at - log[from]!.at;
    // An item stays until the first frame after its run, so a frame the page draws late (a loaded
    // machine) holds it that much longer: the bound takes the longest wait between the page's own
    // frames meanwhile.
    const longestFrame = Math.max(0, ...log.slice(from + 1, to + 2).map((e, i) => e.at - log[from + i]!.at));
    expect(gap, JSON.stringify(log)).toBeGreaterThan(1_500);
    expect(gap, JSON.stringify(log)).toBeLessThan(2_300 + longestFrame);
  }
  // While each licence passes the card lights that licence.
  for (const index of [0, 1, 2]) expect(log.some((e) => e.index === index && e.lit === index), `licence ${index} lit: ${JSON.stringify(log)}`).toBe(true);

  // A fresh page shows the first licence again; a tap on it opens that licence.
  const firstTitle = log.find((e) => e.index === 0)!.title;
  await page.evaluate(() => {
    (window as unknown as { __barrageLog: unknown[] }).__barrageLog.length = 0;
    // The licence under the finger when the tap lands.
    document.addEventListener(
      "click",
      (e) => {
        const tapped = (e.target as Element).closest("[data-testid=trader-barrage-item]");
        if (tapped) (window as unknown as { __tappedLicence?: string }).__tappedLicence = tapped.querySelector("[data-role=barrage-title]")?.textContent ?? "";
      },
      true,
    );
  });
  await page.evaluate(() => window.__kest!.pop());
  const again = await openBroker(page, r.whiteBarrage);
  const item = again.getByTestId("trader-barrage-item");
  await expect(item).toBeVisible();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __barrageLog: { title: string }[] }).__barrageLog[0]?.title)).toBe(firstTitle);
  // The item moves while it passes: tapped early in an item's pass, when it rests inside the strip
  // (its age told by the page's own frames), where it is at that moment.
  const resting = () =>
    page.evaluate(() => {
      const log = (window as unknown as { __barrageLog: { index: number; at: number }[] }).__barrageLog;
      const now = log.at(-1);
      if (!now) return false;
      const age = now.at - log.find((e) => e.index === now.index)!.at;
      return age > 250 && age < 700;
    });
  await expect.poll(resting, { intervals: [50] }).toBe(true);
  await tapAtMiddle(page, item);
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-detail");
  const tapped = await page.evaluate(() => (window as unknown as { __tappedLicence?: string }).__tappedLicence ?? "");
  expect(tapped).not.toBe("");
  const traces = await page.evaluate(() => window.__kest!.traces());
  expect(traces.filter((t) => t.event === "af_Broker_Details_Licenses").map((t) => t.params.af_type)).toEqual([tapped.split(" ")[0]]);
  expect(errors).toEqual([]);
});

test("a broker without reviews or news ends with its licence list; a broker whose reviews are closed shows the dashed card, whose tap starts the exposure entry", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  let view = await openBroker(page, r.quiet);
  const cover = view.getByTestId("trader-regulatory-cover");
  await cover.scrollIntoViewIfNeeded();
  await expect(cover.getByTestId("trader-regulatory-cover-row")).toHaveCount(1);
  await expect(view.getByTestId("trader-reviews-tabs")).toHaveCount(0);
  await expect(view.getByTestId("trader-review-row")).toHaveCount(0);
  await toEnd(view);
  await shot(page, "trader-reviews-5-licences");
  await cover.getByTestId("trader-regulatory-cover-row").click();
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());

  view = await openBroker(page, r.closedReviews);
  const card = view.getByTestId("trader-closed-comments");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText("has closed its reviews");
  await expect(card.getByTestId("trader-closed-comments-input")).toHaveAttribute("placeholder", "Reviews are closed; you can still file an exposure");
  await expect(card.getByTestId("trader-closed-comments-input")).toBeDisabled();
  await expect(card.locator("[data-role=dash-border] rect")).toHaveAttribute("stroke-dasharray", "5 3");
  await expect(view.getByTestId("trader-reviews-title")).toHaveCount(0);
  await expect(view.locator("[data-testid=trader-news-list] [data-testid=trader-news-item]")).toHaveCount(3);
  await shot(page, "trader-reviews-5-closed");
  // A guest's tap on the card starts the exposure entry, which asks for a login.
  await pastTapGuards(page);
  await card.click();
  await onTop(page, "/ucinterface/login");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the tabs start at the right with the arrow at the left; the pill stands at the left; the sheet's arrows point left; the licences read from the right", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await logInNewMember(page, request);
    let view = await openBroker(page, r.fiveReviewsThreeNews);
    const bar = view.getByTestId("trader-reviews-tabs");
    await bar.scrollIntoViewIfNeeded();
    const first = (await view.getByTestId("trader-reviews-tab").first().boundingBox())!;
    const more = (await view.getByTestId("trader-reviews-tabs-more").boundingBox())!;
    expect(first.x).toBeGreaterThan(more.x);
    expect((await view.getByTestId("trader-floating-pill").boundingBox())!.x).toBeLessThan(100);
    await shot(page, "trader-reviews-ar-tabs");
    await pastTapGuards(page);
    await view.getByTestId("trader-floating-pill").click();
    const sheet = await onTop(page, "/qor/trader-exposure-type-list-dialog");
    const row = sheet.getByTestId("trader-exposure-type-row").first();
    await expect(row).toBeVisible();
    await page.waitForTimeout(350);
    await shot(page, "trader-reviews-ar-sheet");
    const arrow = row.locator(".k-mirror").last();
    expect(await arrow.evaluate((el) => getComputedStyle(el).transform)).not.toBe("none");
    await sheet.getByTestId("trader-exposure-type-cancel").click();
    await onTop(page, "/qor/trader-detail");
    await page.evaluate(() => window.__kest!.pop());
    view = await openBroker(page, r.quiet);
    const cover = view.getByTestId("trader-regulatory-cover-row").first();
    await cover.scrollIntoViewIfNeeded();
    const logo = (await cover.locator("> div").first().boundingBox())!;
    expect(logo.x).toBeGreaterThan(200);
    await shot(page, "trader-reviews-ar-licences");
    expect(errors).toEqual([]);
  });
});

test.describe("in Japanese", () => {
  test.use({ locale: "ja-JP" });

  test("ja: the closing licence list takes the compact rows, its status label 2 design points inside the logo box's outer corner", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const view = await openBroker(page, r.quiet);
    const cover = view.getByTestId("trader-regulatory-cover");
    await cover.scrollIntoViewIfNeeded();
    await expect(cover).toHaveAttribute("data-layout", "short");
    const label = cover.locator("[data-role=licence-annotation-label]").first();
    await expect(label).toBeVisible();
    const [box, chip] = await label.evaluate((el) => [el.parentElement!.getBoundingClientRect(), el.getBoundingClientRect()].map((b) => ({ x: b.x, y: b.y })));
    const scale = Math.min(390 / 375, 1.5);
    expect(chip!.x - box!.x).toBeCloseTo(2 * scale, 1);
    expect(chip!.y - box!.y).toBeCloseTo(2 * scale, 1);
    await toEnd(view);
    await shot(page, "trader-reviews-ja-licences");
    expect(errors).toEqual([]);
  });
});
