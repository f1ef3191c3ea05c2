import { expect as baseExpect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { dashedLineDrawn, designBox, designScale, expectPoints, openAppAt, pastTapGuards, restingBox, shot } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// The devserver's call log tells this file's calls apart by the mark in the user agent.
const mark = "trader-score-spec";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/** How many requests of a route this file's pages sent. */
async function routeCalls(page: Page, route: string): Promise<number> {
  const res = await page.request.get(`/__devserver/calls?mark=${mark}`);
  const calls = ((await res.json()) as { calls: { routes: string[] }[] }).calls;
  return calls.filter((c) => c.routes.includes(route)).length;
}

/** How many chart loads for another month range this file's pages sent. */
const rangeLoads = (page: Page): Promise<number> => routeCalls(page, "kestqor$tradervelmorariskreport");

/** A one-finger drag by real touch events, as a phone sends them. */
async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 16): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

// Fixture brokers of the devserver (devserver/data/world.ts): a top-listed one without risk
// items and one outside the list with three.
const goldBand = "1099000006";
const blueBand = "1099000008";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe(path);
  return pageView(page, path);
}

/** The page's own pictures that did not load (drawn as broken-image outlines). */
async function brokenPictures(view: Locator): Promise<string[]> {
  return view.locator("img[src*='/assets/']").evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.getAttribute("src") ?? ""),
  );
}

/** Opens the broker's page and taps its score, the way a user reaches the score page. */
async function openScore(page: Page, code: string): Promise<Locator> {
  await openAppAt(page);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const broker = pageView(page, "/qor/trader-detail");
  await broker.getByTestId("trader-header-score").tap({ timeout: 20_000 });
  const view = await onTop(page, "/qor/trader-score-detail");
  await expect(view.getByTestId("score-radar")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** A one-finger drag through `points` by real touch events, released at the last. */
async function touchPath(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [points[0]!] });
    for (let i = 1; i < points.length; i++) {
      const [a, b] = [points[i - 1]!, points[i]!];
      for (let s = 1; s <= 6; s++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: a.x + ((b.x - a.x) * s) / 6, y: a.y + ((b.y - a.y) * s) / 6 }] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * On the score page: a sideways drag over the sheet moves nothing; a drag from the left edge
 * turned back before its release settles the page in place; one carried across goes back.
 */
async function swipesBackFromTheLeftEdge(page: Page, view: Locator): Promise<void> {
  await expect(view.getByTestId("score-radar")).toHaveAttribute("data-progress", "1.00", { timeout: 10_000 });
  const sheet = view.getByTestId("score-sheet");
  const rest = async () => Math.round((await sheet.boundingBox())!.x);
  const at = await rest();
  const y = 600;
  await touchPath(page, [{ x: 300, y }, { x: 80, y }]);
  await touchPath(page, [{ x: 80, y }, { x: 300, y }]);
  await expect.poll(rest).toBe(at);
  expect(await view.getByTestId("score-list").evaluate((el) => el.scrollLeft)).toBe(0);
  await touchPath(page, [{ x: 4, y }, { x: 120, y }, { x: 30, y }]);
  await expect.poll(rest).toBe(at);
  // The page may still settle by a fraction of a pixel, and only a page at rest can be swiped back.
  await restingBox(view);
  expect(await topPath(page)).toBe("/qor/trader-score-detail");
  await touchPath(page, [{ x: 4, y }, { x: 200, y }, { x: 370, y }]);
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
}

/** Where the score page's header parts and its sheet stand, in design points from the screen's left. */
async function scoreLayout(view: Locator) {
  const [header, title, total, time, badge, tap, sheet, grip, detect, chart] = await Promise.all(
    ["score-header", "score-title", "score-total", "score-time", "score-top100-badge", "score-top100-tap", "score-sheet", "score-grip", "score-detect", "score-chart-huoyue"].map((id) => designBox(view.getByTestId(id).first())),
  );
  return { header: header!, title: title!, total: total!, time: time!, badge: badge!, tap: tap!, sheet: sheet!, grip: grip!, detect: detect!, chart: chart! };
}

test("the score counts up in the dark header, the radar grows out of its centre with five labels, and scrolling darkens the header", async ({ page }) => {
  const view = await openScore(page, goldBand);
  const total = view.getByTestId("score-total");
  const radar = view.getByTestId("score-radar");
  // Part way through, the total and the radar are still growing; then they reach their end.
  await expect.poll(async () => Number(await radar.getAttribute("data-progress"))).toBeGreaterThan(0);
  await expect(radar).toHaveAttribute("data-progress", "1.00", { timeout: 10_000 });
  await expect(total).toContainText(/^\d\.\d\d \/10$/);
  await expect.poll(() => total.textContent(), { timeout: 10_000 }).toMatch(/^9\.36/);
  for (let k = 0; k < 5; k++) await expect(view.getByTestId(`score-radar-label-${k}`)).toBeVisible();
  await expect(view.getByTestId("score-top100-badge")).toBeVisible();
  await expect.poll(() => brokenPictures(view)).toEqual([]);
  await shot(page, "trader-score-detail");
  // The header's content 30 below the bar and 16 in; the title after the 20-point icon and 8, 88
  // kept free at its end for the badge, which stands 32 from the end and 31 above the header's
  // foot; the white sheet starts where the header ends, its grip 10 below its top edge.
  const at = await scoreLayout(view);
  await expectPoints(
    page,
    { titleTop: at.title.top - at.header.top, titleLeft: at.title.left, titleEnd: 375 - at.title.right, totalLeft: at.total.left, timeGap: at.time.top - at.total.bottom, badgeEnd: 375 - at.badge.right, badgeFoot: at.header.bottom - at.badge.bottom, tapEnd: 375 - at.tap.right, tapWidth: at.tap.width, tapHeight: at.tap.height, sheetTop: at.sheet.top, gripTop: at.grip.top - at.sheet.top, detectLeft: at.detect.left, chartLeft: at.chart.left, chartEnd: 375 - at.chart.right },
    { titleTop: 30, titleLeft: 44, titleEnd: 104, totalLeft: 16, timeGap: 9, badgeEnd: 32, badgeFoot: 31, tapEnd: 30, tapWidth: 84, tapHeight: 100, sheetTop: at.header.bottom, gripTop: 10, detectLeft: 33, chartLeft: 16, chartEnd: 16 },
  );
  const shade = view.getByTestId("score-header-shade");
  await expect(shade).toHaveAttribute("data-op", "0.00");
  await view.getByTestId("score-list").evaluate((el) => el.scrollTo(0, 80));
  await expect.poll(async () => Number(await shade.getAttribute("data-op"))).toBeGreaterThan(0.3);
  await shot(page, "trader-score-detail-scrolled");
  // The header stays where it stood, under the bar; the sheet has moved up over it.
  await expectPoints(page, { headerTop: (await designBox(view.getByTestId("score-header"))).top, sheetTop: (await designBox(view.getByTestId("score-sheet"))).top }, { headerTop: at.header.top, sheetTop: at.sheet.top - 80 / (390 / 375) });
  // At the list's end the sheet's foot notes stand whole above the screen's foot.
  const list = view.getByTestId("score-list");
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await designBox(view.getByTestId("score-sheet"))).bottom - (await designBox(list)).bottom).toBeLessThan(1);
  expect((await designBox(view.getByTestId("score-sheet"))).bottom * (await page.evaluate(() => Math.min(innerWidth / 375, 1.5)))).toBeLessThanOrEqual(844);
});

test("the back swipe from the left edge leaves the score page; an abandoned one and a drag over the sheet leave it in place", async ({ page }) => {
  await swipesBackFromTheLeftEdge(page, await openScore(page, goldBand));
});

test("a radar label opens its sheet with the sub-score's name, level and striped bar; the close image returns", async ({ page }) => {
  const view = await openScore(page, goldBand);
  const label = view.getByTestId("score-radar-label-1");
  const name = (await label.locator("span").first().textContent()) ?? "";
  // The top label's green pill reaches 11 before its text and 4 above it. A tap there, outside the
  // text and its 10 at the right, opens nothing: the next tap, on another label, opens that one's
  // sheet alone (a sheet opened by the first would take the second tap on its barrier).
  await expect(view.getByTestId("score-radar")).toHaveAttribute("data-progress", "1.00", { timeout: 10_000 });
  await restingBox(view.getByTestId("score-radar-label-0"));
  const [top, pill, scale] = [(await view.getByTestId("score-radar-label-0").boundingBox())!, (await view.getByTestId("score-radar-pill").boundingBox())!, await designScale(page)];
  const besideTheText = async (p: { x: number; y: number }) => {
    expect(p.x > pill.x && p.x < pill.x + pill.width && p.y > pill.y && p.y < pill.y + pill.height).toBe(true);
    await page.touchscreen.tap(p.x, p.y);
    await label.tap();
    const opened = await onTop(page, "/qor/trader-score-item-dialog");
    expect(await page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trader-score-item-dialog").length)).toBe(1);
    return opened;
  };
  const sheet = await besideTheText({ x: top.x - 6 * scale, y: top.y + top.height / 2 });
  await expect(sheet.getByTestId("score-item-name")).toHaveText(name);
  await expect(sheet.getByTestId("score-item-level")).not.toBeEmpty();
  await expect(sheet.getByTestId("score-item-total")).toContainText(/\/10$/);
  const fraction = Number(await sheet.getByTestId("trade-data-progress").getAttribute("data-fraction"));
  const text = (await sheet.getByTestId("score-item-total").textContent())!.replace("/10", "");
  expect(fraction).toBeCloseTo(Math.min(1, Number(text) / 10), 5);
  await shot(page, "trader-score-item-sheet");
  await sheet.getByTestId("score-item-close").tap();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-score-detail");
  await expect(page.locator('[data-page-path="/qor/trader-score-item-dialog"]')).toHaveCount(0);
  await pastTapGuards(page);
  await expect((await besideTheText({ x: top.x + top.width / 2, y: top.y - 2 * scale })).getByTestId("score-item-name")).toHaveText(name);
});

test("a full score fills its bar to the end and a part score the same part of it, within the fill's two seconds", async ({ page }) => {
  const view = await openScore(page, goldBand);
  for (const k of [0, 1]) {
    const label = view.getByTestId(`score-radar-label-${k}`);
    const value = Number(((await label.textContent()) ?? "").replace(/[^\d.]/g, ""));
    await label.tap();
    const sheet = await onTop(page, "/qor/trader-score-item-dialog");
    const track = sheet.getByTestId("trade-data-progress");
    const fill = sheet.getByTestId("trade-data-progress-fill");
    await expect(fill).toBeVisible();
    const filled = async () => {
      const [t, f] = [await track.boundingBox(), await fill.boundingBox()];
      return t && f ? Math.round((f.width / t.width) * 100) : -1;
    };
    await expect.poll(filled, { timeout: 6_000 }).toBe(Math.round(Math.min(1, value / 10) * 100));
    if (k === 0) await shot(page, "trader-score-item-sheet-full");
    await sheet.getByTestId("score-item-cancel").click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-score-detail");
    await expect(page.locator('[data-page-path="/qor/trader-score-item-dialog"]')).toHaveCount(0);
  }
});

// The failing range goes to this test's browser only (its user agent carries both marks), so
// score pages of the tests beside it draw theirs.
const rangeMark = "trader-score-range-fails";
test.describe("the activity chart", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark} ${rangeMark}` });

  test("the activity chart's filter rolls down its ranges under its button; a picked range draws once and again without a request; a failing range changes nothing until the card is next built", async ({ page }) => {
    const view = await openScore(page, goldBand);
    const card = view.getByTestId("score-chart-huoyue");
    await card.scrollIntoViewIfNeeded();
    const filter = card.getByTestId("score-chart-huoyue-filter");
    const months = card.getByTestId("score-chart-huoyue-months");
    await expect(months).toHaveAttribute("data-months", "12");
    // Twelve months label every third one.
    await expect(card.locator("[data-role=x-labels] span")).toHaveCount(4);
    await expect(card.locator("[data-role=y-labels] span")).toHaveText(["100.0", "80.0", "60.0", "40.0", "20.0", "0.0"]);
    await expect(card.getByTestId("score-chart-legend")).toHaveCount(2);
    const before = await rangeLoads(page);
    const pop = view.getByTestId("score-chart-huoyue-pop");
    const entries = pop.getByRole("button");
    await filter.tap();
    await expect(pop).toHaveAttribute("data-open", "true");
    // Fully rolled down, the box stands under the button, at least 4 from the screen's edge.
    await expect.poll(async () => Math.round((await pop.boundingBox())!.height)).toBe(Math.round((await pop.locator("> div").boundingBox())!.height));
    const [b, p] = [(await filter.boundingBox())!, (await pop.boundingBox())!];
    expect(Math.abs(p.x + p.width / 2 - (b.x + b.width / 2))).toBeLessThan(3);
    expect(Math.abs(p.y - (b.y + b.height))).toBeLessThan(2);
    expect(p.x + p.width).toBeLessThanOrEqual(390 - 4 + 0.5);
    await shot(page, "trader-score-filter-open");
    await entries.nth(1).tap();
    await expect(view.getByTestId("score-chart-pop-layer")).toHaveCount(0);
    await expect(months).toHaveAttribute("data-months", "6");
    await expect(filter).toContainText("6");
    expect(await rangeLoads(page)).toBe(before + 1);
    await filter.tap();
    await entries.nth(0).tap();
    await expect(months).toHaveAttribute("data-months", "12");
    await filter.tap();
    await entries.nth(1).tap();
    await expect(months).toHaveAttribute("data-months", "6");
    expect(await rangeLoads(page)).toBe(before + 1);
    // A tap beside the box rolls it up, and only then is the layer gone.
    await filter.tap();
    await expect(pop).toHaveAttribute("data-open", "true");
    await page.mouse.click(20, 700);
    await expect(view.getByTestId("score-chart-pop-layer")).toHaveCount(0);
    // The third range fails: the controller changes nothing, so the card stays as it was built.
    const res = await page.request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqor$tradervelmorariskreport", message: "range unavailable", userAgentMark: rangeMark } } });
    test.skip(!res.ok(), "needs the devserver's control");
    await filter.tap();
    await entries.nth(2).tap();
    await expect.poll(() => rangeLoads(page)).toBe(before + 2);
    await expect(months).toHaveAttribute("data-months", "6");
    await expect(filter).toContainText("6");
  });
});

test("a top-listed broker's badge opens the list with medals, then 04; a row opens its broker; a broker outside the list has no badge", async ({ page }) => {
  const view = await openScore(page, goldBand);
  await view.getByTestId("score-top100-tap").tap();
  const list = await onTop(page, "/qor/trader-score-top100");
  const ranks = list.getByTestId("score-top100-rank");
  await expect(ranks.nth(0)).toHaveAttribute("data-rank", "medal-1");
  await expect(ranks.nth(2)).toHaveAttribute("data-rank", "medal-3");
  await expect(ranks.nth(3)).toHaveAttribute("data-rank", "04");
  await expect(ranks.nth(3)).toHaveText("04");
  await expect(list.getByTestId("score-top100-tag").first()).toBeVisible();
  await expect.poll(() => brokenPictures(list)).toEqual([]);
  await shot(page, "trader-score-top100");
  const name = await list.getByTestId("score-top100-row").nth(1).locator("div").filter({ hasText: /./ }).first().textContent();
  expect(name).toBeTruthy();
  await list.getByTestId("score-top100-row").nth(1).tap();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/trader-detail");

  const other = await openScore(page, blueBand);
  await expect(other.getByTestId("score-top100-badge")).toHaveCount(0);
});

test("the top list refreshes when pulled down, and a tag too long for its box scrolls inside it", async ({ page }) => {
  const view = await openScore(page, goldBand);
  await view.getByTestId("score-top100-tap").tap();
  const list = await onTop(page, "/qor/trader-score-top100");
  await expect(list.getByTestId("score-top100-row").first()).toBeVisible();
  const tags = list.getByTestId("score-top100-tag").getByTestId("tag");
  await expect(tags.filter({ hasText: "Gold award" }).first()).toBeVisible();
  // A short tag is just as wide as its text; the long one keeps the box's width and scrolls.
  const long = list.getByTestId("score-top100-tag").filter({ hasText: "Most trusted" }).first();
  await long.scrollIntoViewIfNeeded();
  await expect(long.getByTestId("marquee")).toHaveCount(1);
  await expect(list.getByTestId("score-top100-tag").filter({ hasText: "Gold award" }).first().getByTestId("marquee")).toHaveCount(0);
  const width = (l: Locator) => l.evaluate((el) => Math.round(el.getBoundingClientRect().width));
  const [longWidth, shortWidth, logoWidth] = [await width(long), await width(tags.filter({ hasText: "Gold award" }).first()), await width(long.locator(".."))];
  expect(longWidth).toBeGreaterThan(shortWidth);
  expect(longWidth).toBeLessThan(logoWidth);
  await shot(page, "trader-score-top100-long-tag");

  await list.getByTestId("score-top100-list").evaluate((el) => el.scrollTo(0, 0));
  const before = await routeCalls(page, "kestqor$top100list");
  const cdp = await page.context().newCDPSession(page);
  await touchDrag(cdp, 195, 260, 560);
  await expect.poll(() => routeCalls(page, "kestqor$top100list")).toBe(before + 1);
  await expect(list.locator("[data-refresher-header-content]")).toHaveAttribute("data-status", "idle", { timeout: 5000 });
  await expect(list.getByTestId("score-top100-row")).not.toHaveCount(0);
});

test("a risk line ending in a red 3 opens the score risk page with its source, badge and items", async ({ page }) => {
  const view = await openScore(page, blueBand);
  const line = view.getByTestId("score-risk-line");
  await line.scrollIntoViewIfNeeded();
  // Above the risk heading, the divider across the card: dashes and gaps of 3 in a 1-wide stroke.
  const divider = view.getByTestId("score-detect-divider").locator("[data-dashed-line]");
  const across = await view.getByTestId("score-detect-divider").evaluate((e) => Math.round(e.getBoundingClientRect().width));
  expect(await dashedLineDrawn(divider)).toEqual({ axis: "horizontal", length: across, stroke: 1, runs: [[0, 3], [6, 9], [12, 15]] });
  await expect(view.getByTestId("score-risk-total")).toHaveText("3");
  await expect(view.getByTestId("score-risk-total")).toHaveCSS("color", "rgb(229, 115, 115)");
  await line.tap();
  const risk = await onTop(page, "/qor/trader-score-risk");
  await expect(risk.getByTestId("score-risk-header")).toContainText("Risk Source:");
  await expect(risk.getByTestId("score-risk-badge")).toHaveText("3");
  await expect(risk.getByTestId("score-risk-item")).toHaveCount(3);
  await shot(page, "trader-score-risk");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  const x = async (l: Locator): Promise<number> => (await l.boundingBox())!.x;

  test("ar: the back swipe from the left edge leaves the score page; an abandoned one and a drag over the sheet leave it in place", async ({ page }) => {
    await swipesBackFromTheLeftEdge(page, await openScore(page, goldBand));
    await shot(page, "trader-score-swiped-back-ar");
  });

  test("the risk page keeps a long broker name and a Latin item on the screen, the item ending in its own full stop", async ({ page }) => {
    await openAppAt(page);
    const name = "Northwind".repeat(8);
    const content = "Licence revoked by the regulator after the audit.";
    const entity = { main: { name, ico: "", total: "6.1" }, risk: { total: 1, title: "", color: "", details: [{ icon: "", content }] } };
    await page.evaluate((j) => void window.__kest!.push(`/qor/trader-score-risk?json=${encodeURIComponent(j)}`), JSON.stringify(entity));
    const risk = await onTop(page, "/qor/trader-score-risk");
    const header = risk.getByTestId("score-risk-header");
    const item = risk.getByTestId("score-risk-content");
    await expect(item).toHaveText(content);
    await restingBox(item);
    const width = page.viewportSize()!.width;
    const inside = (l: Locator) => l.evaluate((el, w) => { const r = el.getBoundingClientRect(); return r.left >= -0.5 && r.right <= w + 0.5 && el.scrollWidth <= el.clientWidth + 0.5; }, width);
    expect({ header: await inside(header), badge: await inside(risk.getByTestId("score-risk-badge")), item: await inside(item) }).toEqual({ header: true, badge: true, item: true });
    // The full stop stands at the right end of the item's last line, after its last word.
    expect(await item.evaluate((el) => {
      const text = el.firstChild as Text;
      const at = (i: number) => { const r = document.createRange(); r.setStart(text, i); r.setEnd(text, i + 1); return r.getBoundingClientRect().x; };
      return at(text.length - 1) > at(text.length - 2);
    })).toBe(true);
    await shot(page, "trader-score-risk-long-ar");
  });

  test("the score page and its pages lay out right to left", async ({ page }) => {
    const view = await openScore(page, goldBand);
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", /^ar/);
    const radar = view.getByTestId("score-radar");
    await expect(radar).toHaveAttribute("data-progress", "1.00", { timeout: 10_000 });
    // The total stands at the start edge, the right one; the top-list badge at the end, the left.
    expect(await x(view.getByTestId("score-total"))).toBeGreaterThan(150);
    expect(await x(view.getByTestId("score-top100-badge"))).toBeLessThan(150);
    await expect.poll(() => brokenPictures(view)).toEqual([]);
    await shot(page, "trader-score-detail-ar");
    // Mirrored: the title ends 44 from the right, the badge stands 32 from the left, and the sheet
    // starts where the header ends.
    const at = await scoreLayout(view);
    await expectPoints(
      page,
      { titleStart: 375 - at.title.right, titleEnd: at.title.left, totalStart: 375 - at.total.right, badgeEnd: at.badge.left, tapEnd: at.tap.left, sheetTop: at.sheet.top, gripTop: at.grip.top - at.sheet.top, detectStart: 375 - at.detect.right },
      { titleStart: 44, titleEnd: 104, totalStart: 16, badgeEnd: 32, tapEnd: 30, sheetTop: at.header.bottom, gripTop: 10, detectStart: 33 },
    );
    await view.getByTestId("score-list").evaluate((el) => el.scrollTo(0, 80));
    await expect.poll(async () => Number(await view.getByTestId("score-header-shade").getAttribute("data-op"))).toBeGreaterThan(0.3);
    await shot(page, "trader-score-detail-scrolled-ar");

    const card = view.getByTestId("score-chart-huoyue");
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId("score-chart-huoyue-filter").tap();
    await expect(view.getByTestId("score-chart-huoyue-pop")).toHaveAttribute("data-open", "true");
    // Rolled down, the box stands under its button at the left, at least 4 from the screen's edge,
    // centred in the span the mirrored insets leave: 4 from the left edge and |2x − width + 4| from
    // the right one, whose middle lies 4 right of the button's centre x.
    const popBox = view.getByTestId("score-chart-huoyue-pop");
    await expect.poll(async () => Math.round((await popBox.boundingBox())!.height)).toBe(Math.round((await popBox.locator("> div").boundingBox())!.height));
    const [button, popped] = [await designBox(card.getByTestId("score-chart-huoyue-filter")), await designBox(popBox)];
    expect(popped.left).toBeGreaterThanOrEqual(4 - 0.5);
    await expectPoints(page, { centre: (popped.left + popped.right) / 2, top: popped.top }, { centre: (button.left + button.right) / 2 + 4, top: button.bottom });
    // The plot keeps its left-to-right order: the y labels on the left, the first month on the left.
    const [yLabels, plot] = [(await card.locator("[data-role=y-labels]").boundingBox())!, (await card.getByTestId("chart-view").boundingBox())!];
    expect(yLabels.x).toBeLessThan(plot.x);
    expect((await card.getByTestId("score-chart-first-month").boundingBox())!.x).toBeLessThan((await card.getByTestId("score-chart-last-month").boundingBox())!.x);
    await shot(page, "trader-score-filter-open-ar");
    await view.getByTestId("score-chart-huoyue-pop").getByRole("button").nth(0).tap();

    await view.getByTestId("score-list").evaluate((el) => el.scrollTo(0, 0));
    await view.getByTestId("score-radar-label-0").tap();
    const sheet = await onTop(page, "/qor/trader-score-item-dialog");
    await expect(sheet.getByTestId("trade-data-progress")).toBeVisible();
    await shot(page, "trader-score-item-sheet-ar");
    await sheet.getByTestId("score-item-close").tap();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-score-detail");

    await view.getByTestId("score-top100-tap").tap();
    const list = await onTop(page, "/qor/trader-score-top100");
    const rank = list.getByTestId("score-top100-rank").first();
    await expect(rank).toBeVisible();
    // The medal sits at the row's end, the left edge.
    await expect.poll(() => x(rank)).toBeLessThan(100);
    await shot(page, "trader-score-top100-ar");

    const other = await openScore(page, blueBand);
    // Outside the top list: the title runs to 16 from the left edge, and the level badge stands 7
    // after the total, 4 above its foot.
    await expect(other.getByTestId("score-radar")).toHaveAttribute("data-progress", "1.00", { timeout: 10_000 });
    const [otherTitle, otherTotal, level] = [await designBox(other.getByTestId("score-title")), await designBox(other.getByTestId("score-total")), await designBox(other.getByTestId("score-level"))];
    await expectPoints(page, { titleEnd: otherTitle.left, levelGap: otherTotal.left - level.right, levelFoot: otherTotal.bottom - level.bottom }, { titleEnd: 16, levelGap: 7, levelFoot: 4 });
    // The back end's texts read in Arabic: the radar's labels, and the risk sentence, whose count is
    // a run of its own that keeps its place inside the sentence rather than at either end of it.
    await expect(other.getByTestId("score-radar-label-0")).toContainText("قوة الجهة التنظيمية");
    const riskTitle = other.getByTestId("score-risk-title");
    await riskTitle.scrollIntoViewIfNeeded();
    await expect(riskTitle).toHaveText(/^عُثر على \u2068?3\u2069? من بنود الخطر في آخر فحص$/);
    const figure = await riskTitle.evaluate((el) => {
      const text = el.firstChild as Text;
      const range = document.createRange();
      const at = text.data.indexOf("3");
      range.setStart(text, at);
      range.setEnd(text, at + 1);
      const [box, line] = [range.getBoundingClientRect(), range.cloneRange()];
      line.selectNodeContents(el);
      const whole = line.getBoundingClientRect();
      return { fromRight: whole.right - box.right, fromLeft: box.left - whole.left };
    });
    expect(figure.fromRight).toBeGreaterThan(40);
    expect(figure.fromLeft).toBeGreaterThan(40);
    await other.getByTestId("score-risk-line").scrollIntoViewIfNeeded();
    await other.getByTestId("score-risk-line").tap();
    const risk = await onTop(page, "/qor/trader-score-risk");
    await expect(risk.getByTestId("score-risk-item")).toHaveCount(3);
    await expect(risk.getByTestId("score-risk-item").first()).toContainText("أُلغي ترخيص الوسيط");
    await expect.poll(async () => Math.round((await risk.getByTestId("score-risk-header").boundingBox())!.x)).toBe(0);
    await shot(page, "trader-score-risk-ar");
  });
});
