import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, glyphBox, designScale, ellipsisRoomLeft, expectPoints, lastLineEllipsisDrawn, onTop, push, requestsSent, reshapeRecords, restingBox, routeAnswers, shot, tapAtMiddle, textPastSides, textStartShown, topPath, touchSwipe, wheelToEnd } from "./support";

// The expert-adviser shop as a user reaches it: the services hub's EA tile, the type tabs and
// their grids, a robot's detail with its chart, statistics, description and report, the risk
// agreement, and the send button or purchase bar. Alice bought robots 104 and 401 and not 51
// (see the README); robot 105 has one balance and 106 none.

const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" } as const;
const shopPath = "/qor/ea-shopping-page";
const detailPath = "/qor/ea-detail-page";
const loginPath = /^\/ucinterface\/login/;

async function openApp(page: Page, member?: typeof alice): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  if (member) expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
}

/** The shop, reached from the services hub's EA tile. */
async function openShop(page: Page): Promise<Locator> {
  await push(page, "/qor/all-service");
  const hub = await onTop(page, "/qor/all-service");
  await hub.locator('[data-testid=all-service-tile][data-code="82100050"]').click();
  return onTop(page, shopPath);
}

/** A robot's detail, opened from its card in the shop's first tab. */
async function openDetail(page: Page, goodsId: number): Promise<Locator> {
  const shop = await openShop(page);
  await shop.locator(`[data-testid=ea-list][data-eatype="1"] [data-testid=ea-card][data-goods-id="${goodsId}"]`).click();
  const detail = await onTop(page, detailPath);
  await expect(detail.getByTestId("ea-bottom-panel")).toBeVisible();
  return detail;
}

/** A screenshot once the top page has slid fully in. */
async function shotOf(page: Page, view: Locator, name: string): Promise<void> {
  const body = view.locator("[data-testid$='-page']").first();
  await expect.poll(async () => (await body.boundingBox())?.x ?? -1).toBe(0);
  await shot(page, name);
}

/** The routes of the gateway calls the page sends from now on. */
function routesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) sent.push(...(r.headers()["routes"] ?? "").split(","));
  });
  return sent;
}

/** The purchases the detail page tried from now on, as its log records them. */
function purchaseRecords(page: Page): string[] {
  const seen: string[] = [];
  page.on("console", (m) => {
    if (m.text().includes("EA purchase not available here")) seen.push(m.text());
  });
  return seen;
}

/** Where a value label's text sits in the chart: its gaps to the chart's left and right edges. */
async function labelGaps(detail: Locator): Promise<{ left: number; right: number }> {
  const chart = (await detail.getByTestId("ea-chart-touch").boundingBox())!;
  const text = await detail.getByTestId("ea-chart-label").first().evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  return { left: Math.round(text.left - chart.x), right: Math.round(chart.x + chart.width - text.right) };
}

/**
 * Asserts that the history's line runs as wide as the chart lays its points out: its first point
 * at the chart's left edge and its last one step short of the drawing width (the chart's width
 * less 3), a step being that width over the number of points.
 */
async function expectLineAcross(page: Page, detail: Locator): Promise<void> {
  const chart = await designBox(detail.getByTestId("ea-chart-touch"));
  const points = Number(await detail.getByTestId("ea-stat-row").nth(7).getByTestId("ea-stat-value").textContent());
  const line = await designBox(detail.getByTestId("ea-chart-touch").locator("path[data-line]"));
  const step = (chart.width - 3) / points;
  await expectPoints(page, { start: line.left - chart.left, end: line.right - chart.left }, { start: 0, end: step * (points - 1) });
}

/** The share of the pixels in `clip` tinted blue (the line or the fill under it) over grey or white. */
async function tintedShare(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<number> {
  const px = await clipPixels(page, clip, "device");
  let tinted = 0;
  for (let j = 0; j < px.length; j += 4) if (px[j + 2]! - px[j + 1]! > 15) tinted++;
  return tinted / (px.length / 4);
}

/**
 * The share of tinted pixels in the labels' column, from the chart's reading-side edge to the far
 * edge of its widest label, over the chart's whole height: none when the line and its fill keep
 * to the plot beside the labels.
 */
async function labelColumnTint(page: Page, detail: Locator): Promise<number> {
  const chart = detail.getByTestId("ea-chart-touch");
  await chart.evaluate((el) => el.scrollIntoView({ block: "center", behavior: "instant" }));
  const area = (await chart.boundingBox())!;
  const boxes = await detail.getByTestId("ea-chart-label").evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
  const left = Math.min(...boxes.map((b) => b.left));
  const right = Math.max(...boxes.map((b) => b.right));
  // The column at the left in a left-to-right page, at the right in a right-to-left one.
  const [from, to] = left - area.x < area.x + area.width - right ? [area.x, right] : [left, area.x + area.width];
  return tintedShare(page, { x: from, y: area.y, width: to - from, height: area.height });
}

/** Gives robot 51 a name and summary too long for their two lines, prices too long for the card's row and a Latin type. */
async function longestRobot51(page: Page): Promise<void> {
  const name = "Northern Hemisphere Multi-Currency Adaptive Breakout Grid Scalper Professional Edition";
  await reshapeRecords(page, "eamallapi$ealist", (r) => {
    if (r.GoodsId !== 51) return;
    r.name = name;
    r.type = "FX Trend";
    r.summary = `${name}: ${String(r.summary)} ${String(r.summary)}`;
    const price = r.priceInfoForSpecificCountry as Record<string, unknown> | null;
    if (price) Object.assign(price, { price: "1234567.89", price_original: "2345678.90" });
  });
}

/**
 * How a card's price row is drawn: whether the row and both prices stand whole inside the card
 * (none clipped by the row or the card), whether the price shows whole, and whether the struck
 * price shows whole or is cut at its end with an ellipsis, its start kept.
 */
async function priceRow(card: Locator): Promise<{ inside: boolean; priceWhole: boolean; originalCut: string }> {
  const price = card.getByTestId("ea-price");
  const original = card.getByTestId("ea-price-original");
  const row = price.locator("xpath=..");
  const [cardBox, priceBox, originalBox] = [await designBox(card), await designBox(price), await designBox(original)];
  const within = (b: { left: number; right: number; top: number; bottom: number }) => b.top >= cardBox.top - 0.5 && b.bottom <= cardBox.bottom + 0.5 && b.left >= cardBox.left - 0.5 && b.right <= cardBox.right + 0.5;
  const rowWhole = await row.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1);
  const cut = await original.evaluate((el) => (el.scrollWidth <= el.clientWidth ? "whole" : getComputedStyle(el).textOverflow));
  return {
    inside: rowWhole && within(priceBox) && within(originalBox),
    // Its text's own width against its box's: a box a fraction narrower already draws the ellipsis.
    priceWhole: await price.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().width <= el.getBoundingClientRect().width + 0.01;
    }),
    originalCut: cut === "whole" || (cut === "ellipsis" && (await textStartShown(original, "U"))) ? "fine" : cut,
  };
}

/**
 * Gives robot 51 a price too long for its card's row and checks that both prices keep room on it:
 * each cut at its end with its ellipsis, its start shown, the struck one wide enough for its code's
 * start and the ellipsis.
 */
async function expectLongPriceCut(page: Page): Promise<void> {
  await reshapeRecords(page, "eamallapi$ealist", (r) => {
    const price = r.GoodsId === 51 ? (r.priceInfoForSpecificCountry as Record<string, unknown> | null) : null;
    if (price) Object.assign(price, { price: "123456789012.99", price_original: "234567890123.99" });
  });
  const shop = await openShop(page);
  const card = shop.locator('[data-testid=ea-list][data-eatype="1"] [data-testid=ea-card][data-goods-id="51"]');
  await expect(card.getByTestId("ea-price")).toHaveText("US$123456789012.99");
  await shotOf(page, shop, `ea-shop-long-price-${await page.evaluate(() => document.documentElement.dir)}`);
  const cutAtEnd = (el: Locator) => el.evaluate((e) => ({ cut: e.scrollWidth > e.clientWidth, overflow: getComputedStyle(e).textOverflow }));
  for (const testId of ["ea-price", "ea-price-original"]) {
    const price = card.getByTestId(testId);
    expect(await cutAtEnd(price), testId).toEqual({ cut: true, overflow: "ellipsis" });
    expect(await textStartShown(price, "U"), testId).toBe(true);
  }
  expect((await designBox(card.getByTestId("ea-price-original"))).width).toBeGreaterThanOrEqual(35);
  expect((await priceRow(card)).inside).toBe(true);
}

/**
 * A finger drawn from `from` to `to` over the first tab's grid brings the second type's grid, its
 * tab selected; drawn back, the first again.
 */
async function expectSwipePaging(shop: Locator, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const page = shop.page();
  const tabs = shop.getByRole("tab");
  const [first, second] = [shop.locator('[data-testid=ea-list][data-eatype="1"]'), shop.locator('[data-testid=ea-list][data-eatype="2"]')];
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(first.getByTestId("ea-card").first()).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, from, to);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(second.getByTestId("ea-card").first()).toBeInViewport({ ratio: 1 });
  await expect(first.getByTestId("ea-card").first()).toBeHidden();
  await touchSwipe(page, to, from);
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(first.getByTestId("ea-card").first()).toBeInViewport({ ratio: 1 });
}

/**
 * The sides of each line a text draws, in design points, from its letters' own boxes and the
 * kit's ellipsis: the lines cut off below the box and the letters drawn in no colour (a shortened
 * text's rest) left out.
 * `stopAtEnd` tells whether each line that ends a sentence has its full stop as its rightmost
 * letter on a line read left to right.
 */
async function lineSides(text: Locator): Promise<{ lines: { left: number; right: number }[]; stopAtEnd: boolean[] }> {
  return text.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const foot = el.getBoundingClientRect().bottom + 1;
    const lines = new Map<number, { left: number; right: number }>();
    const stops: { top: number; right: number }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (getComputedStyle(node.parentElement!).color === "rgba(0, 0, 0, 0)") continue;
      const last = node.data.trimEnd().length - 1;
      for (let i = 0; i < node.length; i++) {
        if (/\s/.test(node.data[i]!)) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.bottom > foot) continue;
        const top = Math.round(r.top);
        const line = lines.get(top) ?? { left: Infinity, right: -Infinity };
        lines.set(top, { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
        if (i === last && node.data[i] === ".") stops.push({ top, right: r.right });
      }
    }
    // The kit's ellipsis after a shortened text is drawn by its own empty element.
    for (const mark of el.querySelectorAll("[data-k-ellipsis]")) {
      const r = mark.getBoundingClientRect();
      const top = [...lines.keys()].find((t) => Math.abs(t - r.top) < 3);
      if (top !== undefined) lines.set(top, { left: Math.min(lines.get(top)!.left, r.left), right: Math.max(lines.get(top)!.right, r.right) });
    }
    return {
      lines: [...lines.entries()].sort(([a], [b]) => a - b).map(([, l]) => ({ left: l.left / scale, right: l.right / scale })),
      stopAtEnd: stops.map((s) => Math.abs(s.right - lines.get(s.top)!.right) < 0.5),
    };
  });
}

/**
 * Asserts that every line of `text` comes to start at `side` of `box`, a design point either way
 * (a cut text stands at its own start until the kit has shortened it). A box given as an element
 * is read with the lines each time, as the card may still be laying out around it.
 */
async function expectLinesAt(text: Locator, box: { left: number; right: number } | Locator, side: "left" | "right"): Promise<void> {
  const offsets = async () => {
    const edges = "left" in box ? box : await designBox(box);
    return (await lineSides(text)).lines.map((line) => Math.round(Math.abs(line[side] - edges[side])));
  };
  await expect.poll(async () => (await offsets()).filter((off) => off > 1), { message: `lines off the ${side} of their box` }).toEqual([]);
  expect((await offsets()).length).toBeGreaterThan(0);
}

/** The summary of a shop card: the block under its return line. */
const cardSummary = (card: Locator) => card.getByTestId("ea-return").locator("xpath=../following-sibling::div[1]");

const colourOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).color);
const backgroundOf = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);
const orange = "rgb(245, 98, 24)";
const blue = "rgb(23, 126, 229)";

test("the shop: four type tabs, cards with MT4 and MT5 tags, return lines and struck prices; a tab shown again is not asked again; a visitor's tap opens the login", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const sent = routesSent(page);
  await longestRobot51(page);
  const shop = await openShop(page);
  await expect(shop.getByText("EA · Dravik", { exact: true })).toBeVisible();
  const tabs = shop.getByRole("tab");
  await expect(tabs).toHaveText(["Trend", "Scalping", "Grid", "Portfolio"]);
  // The selected tab's label is bold, the others regular.
  expect(await tabs.locator("span[dir=auto]").evaluateAll((labels) => labels.map((e) => getComputedStyle(e).fontWeight))).toEqual(["700", "400", "400", "400"]);
  const first = shop.locator('[data-testid=ea-list][data-eatype="1"]');
  const cards = first.getByTestId("ea-card");
  await expect(cards).toHaveCount(7);
  await expect(cards.first()).toHaveAttribute("data-goods-id", "51");

  // MetaTrader 4 in orange, 5 in blue; a return line for each robot with a history of two balances or more.
  const platforms = first.getByTestId("ea-platform");
  await expect(platforms.first()).toHaveText("MT4");
  expect(await colourOf(platforms.first())).toBe(orange);
  const mt5 = first.locator("[data-testid=ea-platform]", { hasText: "MT5" }).first();
  expect(await colourOf(mt5)).toBe(blue);
  await expect(first.locator('[data-goods-id="101"] [data-testid=ea-return]')).toHaveText(/^Return of backtesting in a year\+\d+\.\d\d%$/);
  // A robot whose back-test lost keeps its own minus sign, with no plus before it.
  await expect(first.locator('[data-goods-id="51"] [data-testid=ea-return]')).toHaveText(/^Return of backtesting in a year-\d+\.\d\d%$/);
  const summary = cardSummary(first.locator('[data-goods-id="51"]'));
  await expectLinesAt(summary, summary, "left");
  // Robot 106 has no history, so no return: two spaces.
  expect(await first.locator('[data-goods-id="106"] [data-testid=ea-return]').textContent()).toBe("  ");
  const original = cards.first().getByTestId("ea-price-original");
  await expect(original).toHaveText(/^US\$\d+\.\d\d$/);
  expect(await original.evaluate((e) => getComputedStyle(e).textDecorationLine)).toBe("line-through");
  await expect(cards.first().getByTestId("ea-price")).toHaveText(/^US\$\d+\.\d\d$/);
  // The grid type's colour text is no colour: its tag is grey on grey.
  await shotOf(page, shop, "ea-shop");
  // With its longest name, return and summary a card still shows its price row, the struck price cut at its end.
  expect(await priceRow(cards.first())).toEqual({ inside: true, priceWhole: true, originalCut: "fine" });
  // The cards keep the ratio 84 to 101; the last comes above the screen's end, 12 over the grid's bottom.
  const firstCard = await designBox(cards.first());
  await expectPoints(page, { height: firstCard.height }, { height: (firstCard.width * 101) / 84 });
  const scroller = first.getByTestId("ea-grid");
  await scroller.hover();
  await wheelToEnd(page, scroller);
  const [lastCard, gridBox] = [await designBox(cards.last()), await designBox(scroller)];
  await expectPoints(page, { gap: gridBox.bottom - lastCard.bottom, gridEnd: gridBox.bottom }, { gap: 12, gridEnd: 844 / (await designScale(page)) });
  await scroller.evaluate((el) => el.scrollTo(0, 0));

  const lists = () => sent.filter((r) => r === "eamallapi$ealist").length;
  await tabs.nth(2).click();
  const grid = shop.locator('[data-testid=ea-list][data-eatype="3"]');
  await expect(grid.getByTestId("ea-card")).toHaveCount(6);
  expect(await colourOf(grid.getByTestId("ea-type-tag").first())).toBe("rgb(153, 153, 153)");
  await shot(page, "ea-shop-grid-tab");
  const asked = lists();
  expect(asked).toBe(2);
  await tabs.nth(0).click();
  await expect(cards.first()).toBeVisible();
  await tabs.nth(2).click();
  await expect(grid.getByTestId("ea-card").first()).toBeVisible();
  await tabs.nth(0).click();
  await expect(cards.first()).toBeVisible();
  expect(lists()).toBe(asked);

  // A pull-down asks the tab again and keeps its grid.
  await touchSwipe(page, { x: 195, y: 260 }, { x: 195, y: 620 }, 20);
  await expect.poll(lists).toBe(asked + 1);
  await expect(cards).toHaveCount(7);

  // A sideways swipe over the grid pages to the next type, its tab selected, and back.
  await expectSwipePaging(shop, { x: 340, y: 500 }, { x: 40, y: 500 });

  // A visitor's tap opens the login, not the detail.
  await cards.nth(1).click();
  await expect.poll(() => topPath(page)).toMatch(loginPath);
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain(detailPath);
  expect(errors).toEqual([]);
});

test("a price too long for its card cuts both prices at their ends with their ellipses", async ({ page }) => {
  await openApp(page);
  await expectLongPriceCut(page);
});

test("a bought robot offers Acquire EA, which opens Send EA; unticked it is grey and still opens", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, alice);
  const detail = await openDetail(page, 104);
  await expect(detail.getByText(/ · Dravik$/).first()).toHaveText("Kestrel Trend EA · Dravik");
  const send = detail.getByTestId("ea-send-button");
  await expect(send).toHaveText("Acquire EA");
  await expect(detail.getByTestId("ea-purchase-bar")).toHaveCount(0);
  await expect(send).toHaveAttribute("data-active", "true");
  await shotOf(page, detail, "ea-detail-bought");
  await send.click();
  const sendPage = await onTop(page, "/qor/easendpage");
  await expect(sendPage.getByText("Send EA", { exact: true }).first()).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, detailPath);

  const box = detail.getByTestId("ea-risk-box");
  await box.click();
  await expect(box).toHaveAttribute("aria-checked", "false");
  await expect(send).toHaveAttribute("data-active", "false");
  expect(await backgroundOf(send)).toBe("rgb(242, 243, 245)");
  await shot(page, "ea-detail-bought-unticked");
  await send.click();
  await onTop(page, "/qor/easendpage");
  expect(errors).toEqual([]);
});

test("a robot not bought: Amount, its price and an orange Purchase now, grey and deaf unticked; the risk agreement closes back to the unticked box", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page, alice);
  const sent = requestsSent(page);
  const detail = await openDetail(page, 51);
  const bar = detail.getByTestId("ea-purchase-bar");
  await expect(bar).toContainText("Amount");
  await expect(bar.getByTestId("ea-purchase-price")).toHaveText(/^US\$\d+\.\d\d$/);
  const buy = bar.getByTestId("ea-purchase-button");
  await expect(buy).toHaveText("Purchase now");
  // The label fits at its own size, so it is drawn a fifth of a point smaller, as the fitted texts
  // of the data pages are: 16 scaled to the screen, less 0.2.
  const label = buy.getByTestId("ea-purchase-label");
  const scaled = await page.evaluate(() => (16 * Math.min(window.innerWidth / 375, 1.5)));
  await expect.poll(async () => Number(await label.getAttribute("data-font-size"))).toBeCloseTo(scaled - 0.2, 5);
  expect(await backgroundOf(buy)).toBe(orange);
  await expect(detail.getByTestId("ea-send-button")).toHaveCount(0);
  await shotOf(page, detail, "ea-detail-not-bought");
  // Scrolled to its end, the content's last row stands above the bottom panel.
  const content = detail.getByTestId("ea-detail-content");
  await content.hover();
  await wheelToEnd(page, content);
  const [reportRow, panel] = [await designBox(detail.getByTestId("ea-report-row")), await designBox(detail.getByTestId("ea-bottom-panel"))];
  expect(reportRow.bottom).toBeLessThanOrEqual(panel.top);
  await shot(page, "ea-detail-not-bought-end");
  await content.evaluate((el) => el.scrollTo(0, 0));

  // A member's purchase is not made here: the HUD says so, nothing is sent, no page opens.
  const purchases = purchaseRecords(page);
  const before = sent.length;
  await buy.click();
  await expect(page.getByText("Not supported", { exact: true })).toBeVisible();
  await expect.poll(() => purchases.length).toBe(1);
  expect(await topPath(page)).toBe(detailPath);
  expect(sent.slice(before)).toEqual([]);

  const box = detail.getByTestId("ea-risk-box");
  await box.click();
  await expect(buy).toHaveAttribute("data-active", "false");
  expect(await backgroundOf(buy)).toBe("rgb(201, 205, 212)");
  await shot(page, "ea-detail-not-bought-unticked");
  // Drawn as disabled: the finger taps where it shows.
  await tapAtMiddle(page, buy);

  await detail.getByTestId("ea-risk-link").click();
  const risk = await onTop(page, "/qor/fengxian-page");
  await expect(risk.getByText("Risk Agreement · Dravik", { exact: true })).toBeVisible();
  const texts = risk.getByTestId("fengxian-text");
  await expect(texts).toHaveCount(17);
  await expect(texts.nth(1)).toHaveText("I. Agreement improvement and modification");
  await expect(texts.nth(1)).toHaveAttribute("data-style", "heading");
  // Headings in bold, body texts regular.
  expect(await texts.evaluateAll((all) => all.slice(0, 3).map((e) => getComputedStyle(e).fontWeight))).toEqual(["400", "700", "400"]);
  expect(await texts.nth(4).textContent()).toBe(await texts.nth(10).textContent());
  await shotOf(page, risk, "ea-risk-agreement");
  // Scrolled to its end, the last text lies above the close button.
  await risk.getByTestId("fengxian-texts").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const close = risk.getByTestId("fengxian-close");
  await expect.poll(async () => ((await texts.last().boundingBox())!.y + (await texts.last().boundingBox())!.height) <= (await close.boundingBox())!.y).toBe(true);
  await close.click();
  await onTop(page, detailPath);
  await expect(box).toHaveAttribute("aria-checked", "false");
  // Ticked again, the next tap is the second purchase tried: the unticked tap tried none.
  await box.click();
  await buy.click();
  await expect.poll(() => purchases.length).toBeGreaterThanOrEqual(2);
  expect(purchases).toHaveLength(2);
  expect(await topPath(page)).toBe(detailPath);
  expect(errors).toEqual([]);
});

test("the chart's tooltip follows a drag and goes on release; the statistics count the points; no history, no chart; the description runs nothing and breaks in three lines", async ({ page }) => {
  const errors = collectErrors(page);
  // A category longer than its value's five lines.
  const category = "Trend following with grid recovery and adaptive hedging across the major, minor and exotic currency pairs, gold and the leading indices, in every trading session of the week, with a daily loss limit";
  // A product code and a word of the summary and of the description longer than the screen is wide.
  const longWord = "EURUSDGBPJPYAUDCADNZDCHFXAUUSDXAGUSDUSOILUKOILNATGASCOPPERPLAT";
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("eamallapi$eadetail")) return route.fallback();
    const response = await route.fetch();
    const body: unknown = await response.json();
    const lengthen = (node: unknown): void => {
      if (node === null || typeof node !== "object") return;
      const map = node as Record<string, unknown>;
      if (map.eaDetail !== null && typeof map.eaDetail === "object") {
        const d = map.eaDetail as Record<string, unknown>;
        Object.assign(d, { code: `EURUSD,XAUUSD,${longWord}`, summary: `Adaptive breakout on ${longWord} pairs`, description: `${String(d.description)} ${longWord}` });
      }
      if (map.eaStat !== null && typeof map.eaStat === "object") (map.eaStat as Record<string, unknown>).category = category;
      else Object.values(map).forEach(lengthen);
    };
    lengthen(body);
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openApp(page, alice);
  const detail = await openDetail(page, 51);
  // The long code stays beside its label, broken inside the header's margins, as the summary's long word is.
  const header = detail.getByTestId("ea-header");
  await header.scrollIntoViewIfNeeded();
  await shot(page, "ea-detail-long-code");
  await expect(detail.getByTestId("ea-code-chip")).toHaveText(["EURUSD", "XAUUSD", longWord]);
  const [label, chips] = [await glyphBox(detail.getByTestId("ea-products-fact")), await designBox(detail.getByTestId("ea-code-chip").first().locator("xpath=.."))];
  expect(chips.left).toBeGreaterThanOrEqual(label.right);
  expect(await textPastSides(header)).toBe(0);
  const summary = header.getByText(/^Adaptive breakout on/);
  expect(await textPastSides(summary)).toBe(0);
  for (const side of [await designBox(detail.getByTestId("ea-code-chip").last()), await glyphBox(summary)]) await expectPoints(page, { right: Math.max(side.right, 375 - 16) }, { right: 375 - 16 });
  const chart = detail.getByTestId("ea-chart-touch");
  await chart.scrollIntoViewIfNeeded();
  await expect(detail.getByTestId("ea-chart-label")).toHaveCount(5);
  // The labels start at the reading side, the left here; the line runs from the chart's left edge over them.
  expect((await labelGaps(detail)).left).toBeLessThanOrEqual(1);
  await expectLineAcross(page, detail);
  expect(await labelColumnTint(page, detail)).toBeGreaterThan(0);
  await shot(page, "ea-detail-chart");
  // The platform fact has a row of its own outside Chinese.
  await expect(detail.getByTestId("ea-platform-row").getByTestId("ea-platform-fact")).toContainText("Applicable platform");
  await expect(detail.getByTestId("ea-date-row").getByTestId("ea-platform-fact")).toHaveCount(0);
  const rows = detail.getByTestId("ea-stat-row");
  await expect(rows).toHaveCount(22);
  const count = Number(await rows.nth(7).getByTestId("ea-stat-value").textContent());
  await expect(rows.nth(7)).toContainText("Total trade orders");
  expect(count).toBeGreaterThanOrEqual(30);
  expect(count).toBeLessThanOrEqual(90);

  const area = (await chart.boundingBox())!;
  const tooltip = detail.getByTestId("balance-touch-box");
  // Away from the screen's edge, where a drag would take the page back.
  await page.mouse.move(area.x + area.width * 0.3, area.y + area.height / 2);
  await page.mouse.down();
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toHaveText(/^\d{4}-\d\d-\d\d 00:00:00[\d,]+\.\d\d$/);
  // Each text is as high as a line of its font at the font's own height, the date-time at 8 under
  // the box's top and the balance right under it, and the box ends at the balance's foot.
  const figures = await tooltip.evaluate((box) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const [date, balance] = [...box.querySelectorAll<HTMLElement>(":scope > div > div")];
    const ownLine = (el: HTMLElement): number => {
      const probe = el.cloneNode(true) as HTMLElement;
      Object.assign(probe.style, { lineHeight: "normal", position: "absolute", visibility: "hidden" });
      el.parentElement!.append(probe);
      const height = probe.getBoundingClientRect().height;
      probe.remove();
      return height;
    };
    const [b, d, v] = [box, date!, balance!].map((e) => e.getBoundingClientRect());
    return {
      dateLine: d!.height - ownLine(date!),
      balanceLine: v!.height - ownLine(balance!),
      dateTop: d!.top - b!.top,
      balanceTop: v!.top - d!.bottom,
      foot: b!.bottom - v!.bottom,
      dateFont: parseFloat(getComputedStyle(date!).fontSize) / scale,
      balanceFont: parseFloat(getComputedStyle(balance!).fontSize) / scale,
    };
  });
  const near = (v: number) => expect.closeTo(v, 1);
  expect(figures).toEqual({ dateLine: near(0), balanceLine: near(0), dateTop: near(8), balanceTop: near(0), foot: near(0), dateFont: near(10), balanceFont: near(14) });
  const firstText = (await tooltip.textContent())!;
  await shot(page, "ea-detail-chart-touch");
  await page.mouse.move(area.x + area.width * 0.8, area.y + area.height / 2, { steps: 6 });
  // Further right is later in the history.
  await expect.poll(async () => (await tooltip.textContent())!.slice(0, 19) > firstText.slice(0, 19)).toBe(true);
  await page.mouse.up();
  await expect(tooltip).toHaveCount(0);

  // Row colours are fixed: Total Loss in red, the consecutive-loss count in green.
  expect(await colourOf(rows.nth(4).getByTestId("ea-stat-value"))).toBe("rgb(245, 63, 63)");
  expect(await colourOf(rows.nth(19).getByTestId("ea-stat-value"))).toBe("rgb(0, 180, 42)");
  // The category, aligned to the row's end, is cut at its fifth line with its ellipsis whole.
  const categoryValue = rows.nth(0).getByTestId("ea-stat-value").locator(":scope > span");
  await expect(categoryValue).toContainText(category.slice(0, 30));
  // Clear of the purchase bar at the foot.
  await categoryValue.evaluate((el) => el.scrollIntoView({ block: "center" }));
  await shot(page, "ea-detail-statistics-long-category");
  expect(await lastLineEllipsisDrawn(page, categoryValue)).toEqual({ cut: true, drawn: true });
  expect(await ellipsisRoomLeft(categoryValue)).toBe(true);

  const description = detail.getByTestId("ea-description");
  await expect(description.locator("br")).toHaveCount(2);
  // The HTML takes the page's own text style; its long word breaks inside the margins.
  const ownStyle = (el: Element) => ({ size: getComputedStyle(el).fontSize, height: getComputedStyle(el).lineHeight });
  expect(await description.evaluate(ownStyle)).toEqual(await description.locator("xpath=..").evaluate(ownStyle));
  await expect(description).toContainText(longWord);
  expect(await textPastSides(description)).toBe(0);
  await expectPoints(page, { right: Math.max((await glyphBox(description)).right, 375 - 16) }, { right: 375 - 16 });
  await expect(description.locator("script, [onerror]")).toHaveCount(0);
  const lines = await description.evaluate((el) => (el as HTMLElement).innerText.split("\n").filter((l) => l.trim() !== ""));
  expect(lines).toHaveLength(3);
  await expectLinesAt(description, { left: 16, right: 375 - 16 }, "left");
  expect(await page.evaluate(() => (window as unknown as { __eaDescriptionRan?: boolean }).__eaDescriptionRan)).toBeUndefined();
  await description.scrollIntoViewIfNeeded();
  await shot(page, "ea-detail-description");

  // Robot 106 has no history: header, description and report only.
  await page.evaluate(() => window.__kest!.pop());
  const shop = await onTop(page, shopPath);
  await shop.locator('[data-testid=ea-card][data-goods-id="106"]').click();
  const bare = await onTop(page, detailPath);
  await expect(bare.getByTestId("ea-header")).toBeVisible();
  await expect(bare.getByTestId("ea-description")).toBeVisible();
  for (const id of ["ea-summary-box", "ea-trend", "ea-statistics"]) await expect(bare.getByTestId(id)).toHaveCount(0);
  await shotOf(page, bare, "ea-detail-no-history");
  expect(errors).toEqual([]);
});

async function control(request: APIRequestContext, kind: string, payload: unknown): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
}

test.describe("with the test's own browser mark", () => {
  const mark = "kest-ea-shop";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the report row opens the PDF page titled Research Report; a failed load offers Reload, which brings the page back", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page, alice);
    const detail = await openDetail(page, 51);
    const report = detail.getByTestId("ea-report-row");
    await report.scrollIntoViewIfNeeded();
    await expect(report).toHaveText("Download Test Report");
    await report.click();
    const pdf = await onTop(page, "/qor/pdfpage");
    await expect(pdf.getByText("Research Report", { exact: true }).first()).toBeVisible();
    await shotOf(page, pdf, "ea-report-pdf");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, detailPath);
    await page.evaluate(() => window.__kest!.pop());
    const shop = await onTop(page, shopPath);

    await control(request, "outerCode", { code: 500, message: "busy", route: "eamallapi$eadetail", userAgentMark: mark });
    await shop.locator('[data-testid=ea-card][data-goods-id="102"]').click();
    const failed = await onTop(page, detailPath);
    const reload = failed.getByRole("button", { name: "Reload" });
    await expect(reload).toBeVisible();
    await expect(page.getByRole("progressbar")).toHaveCount(0);
    await shotOf(page, failed, "ea-detail-failed");
    await reload.click();
    await expect(failed.getByTestId("ea-header")).toBeVisible();
    await expect(failed.getByTestId("ea-bottom-panel")).toBeVisible();
    expect(errors.filter((e) => !/busy|500/.test(e))).toEqual([]);
  });
});

test.describe("in Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the date and platform facts share a row; type names come in Chinese", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, alice);
    const detail = await openDetail(page, 51);
    const dateRow = detail.getByTestId("ea-date-row");
    await expect(dateRow.getByTestId("ea-date-fact")).toContainText("更新日期");
    await expect(dateRow.getByTestId("ea-platform-fact")).toContainText("适用平台");
    await expect(detail.getByTestId("ea-platform-row")).toHaveCount(0);
    const [date, platform] = [await dateRow.getByTestId("ea-date-fact").boundingBox(), await dateRow.getByTestId("ea-platform-fact").boundingBox()];
    expect(Math.abs(date!.y - platform!.y)).toBeLessThan(2);
    await expect(detail.getByTestId("ea-type-badge")).toHaveText("趋势");
    await shotOf(page, detail, "ea-detail-zh");
    expect(errors).toEqual([]);
  });
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the shop, a detail and the risk agreement read right to left with their values isolated", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page, alice);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await longestRobot51(page);
    const shop = await openShop(page);
    await expect(shop.getByRole("tab").first()).toHaveText("اتجاه");
    await expect(shop.getByTestId("ea-card")).toHaveCount(7);
    await shotOf(page, shop, "ea-shop-ar");
    // The first tab stands at the right; its underline runs under its label alone, as wide as it.
    const tab = shop.getByRole("tab").first();
    const [label, line, bar] = [await designBox(tab.locator("span[dir=auto]")), await designBox(tab.locator("span[dir=auto] + span")), await designBox(shop.getByTestId("ea-tabs"))];
    await expectPoints(page, { lineLeft: line.left, lineWidth: line.width }, { lineLeft: label.left, lineWidth: label.width });
    expect(line.top).toBeGreaterThanOrEqual(label.bottom);
    expect(bar.right - label.right).toBeLessThan(bar.width / 4);
    // The type tag lies over each card's top right corner, a Latin one too.
    const card = await designBox(shop.getByTestId("ea-card").first());
    const tag = await designBox(shop.getByTestId("ea-card").first().getByTestId("ea-type-tag"));
    await expectPoints(page, { right: tag.right, top: tag.top }, { right: card.right, top: card.top });
    expect(await priceRow(shop.locator('[data-testid=ea-card][data-goods-id="51"]'))).toEqual({ inside: true, priceWhole: true, originalCut: "fine" });
    // A Latin summary reads left to right, its lines at the card's right as every line of the
    // card; cut at its second line, the kit's ellipsis ends it.
    const summary = cardSummary(shop.locator('[data-testid=ea-card][data-goods-id="51"]'));
    await expectLinesAt(summary, summary, "right");
    expect((await lineSides(summary)).lines).toHaveLength(2);
    await expect(summary.locator("[data-k-ellipsis]")).toHaveCount(1);
    // Right to left the next type lies to the left: a finger drawn to the right brings it.
    await expectSwipePaging(shop, { x: 40, y: 500 }, { x: 340, y: 500 });
    await shop.getByRole("tab").nth(3).click();
    await shop.locator('[data-testid=ea-card][data-goods-id="401"]').click();
    const detail = await onTop(page, detailPath);
    // A portfolio robot carries its picture card; Alice bought this one.
    await expect(detail.getByTestId("ea-picture-card")).toBeVisible();
    // Its name's caption lies in the picture's bottom end corner, the left on this page, 8 in and 6 up.
    await restingBox(detail.getByTestId("ea-picture-card"));
    const [pictureCard, caption] = [await designBox(detail.getByTestId("ea-picture-card")), await designBox(detail.getByTestId("ea-picture-card").locator("bdi"))];
    await expectPoints(page, { start: caption.left - pictureCard.left, up: pictureCard.bottom - caption.bottom }, { start: 8, up: 6 });
    await expect(detail.getByTestId("ea-send-button")).toBeVisible();
    await expect(detail.getByTestId("ea-code-chip")).toHaveText(["XAUUSD"]);
    await shotOf(page, detail, "ea-detail-ar");
    // The Latin summary under the header and the description start at the right, 16 in, as the
    // rows around them; each sentence reads left to right with its full stop at its end.
    const margins = { left: 16, right: 375 - 16 };
    await expectLinesAt(detail.getByTestId("ea-header").locator(":scope > :nth-child(2)"), margins, "right");
    const description = detail.getByTestId("ea-description");
    await expectLinesAt(description, margins, "right");
    expect((await lineSides(description)).stopAtEnd).toEqual([true, true, true]);
    await detail.getByTestId("ea-trend").scrollIntoViewIfNeeded();
    // The line still runs left to right; its value labels start at the right, as the text reads.
    await expect(detail.getByTestId("ea-chart-label")).toHaveCount(5);
    const gaps = await labelGaps(detail);
    expect(gaps.right).toBeLessThanOrEqual(1);
    expect(gaps.left).toBeGreaterThan(20);
    await shot(page, "ea-detail-chart-ar");
    // From the chart's left edge to one step short of its right, over the labels there.
    await expectLineAcross(page, detail);
    expect(await labelColumnTint(page, detail)).toBeGreaterThan(0);
    await detail.getByTestId("ea-risk-link").click();
    const risk = await onTop(page, "/qor/fengxian-page");
    await expect(risk.getByTestId("fengxian-text")).toHaveCount(17);
    await shotOf(page, risk, "ea-risk-agreement-ar");
    expect(errors).toEqual([]);
  });
});

for (const [locale, dir] of [["en-US", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`a long type, ${dir}`, () => {
    test.use({ locale });

    test("a long type is cut with its ellipsis; the platform badge stays whole and the name keeps the rest of the row", async ({ page }) => {
      const errors = collectErrors(page);
      const type = "Multi-Currency Adaptive Breakout and Grid Recovery Trend";
      await reshapeRecords(page, "eamallapi$eadetail", (r) => {
        if ("mttype" in r && "type" in r) r.type = type;
      });
      await openApp(page, alice);
      const detail = await openDetail(page, 51);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      const [typeBadge, platformBadge] = [detail.getByTestId("ea-type-badge"), detail.getByTestId("ea-platform-badge")];
      await expect(typeBadge).toHaveText(type);
      const name = typeBadge.locator("xpath=../bdi");
      await restingBox(detail.getByTestId("ea-header"));
      await shotOf(page, detail, `ea-detail-long-type-${dir}`);
      const [t, p, n] = [await designBox(typeBadge), await designBox(platformBadge), await designBox(name)];
      // In reading order inside the header's margins: type, platform, name.
      const order = dir === "ltr" ? [t, p, n] : [n, p, t];
      await expectPoints(page, { start: Math.min(order[0]!.left, 16), end: Math.max(order[2]!.right, 375 - 16) }, { start: 16, end: 375 - 16 });
      expect(order[0]!.right).toBeLessThanOrEqual(order[1]!.left);
      expect(order[1]!.right).toBeLessThanOrEqual(order[2]!.left);
      const cut = (el: Locator) => el.evaluate((e) => ({ cut: e.scrollWidth > e.clientWidth, overflow: getComputedStyle(e).textOverflow }));
      expect(await cut(typeBadge)).toEqual({ cut: true, overflow: "ellipsis" });
      expect((await cut(platformBadge)).cut).toBe(false);
      await expect(platformBadge).toHaveText("MT4");
      expect(n.width).toBeGreaterThan(40);
      expect(errors).toEqual([]);
    });
  });
}

for (const [locale, dir] of [["en-US", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`no product block, ${dir}`, () => {
    const mark = `kest-ea-no-block-${dir}`;
    test.use({ locale, userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

    test("a detail answered with an error code has no type badge: the platform badge leads the header at its margin", async ({ page, request }) => {
      const errors = collectErrors(page);
      await openApp(page, alice);
      const shop = await openShop(page);
      await control(request, "routeError", { route: "eamallapi$eadetail", message: "refused", userAgentMark: mark });
      await shop.locator('[data-testid=ea-list][data-eatype="1"] [data-testid=ea-card][data-goods-id="51"]').click();
      const detail = await onTop(page, detailPath);
      const platformBadge = detail.getByTestId("ea-platform-badge");
      // No block reads as platform 1, MetaTrader 5.
      await expect(platformBadge).toHaveText("MT5");
      await expect(detail.getByTestId("ea-type-badge")).toHaveCount(0);
      await restingBox(detail.getByTestId("ea-header"));
      await shotOf(page, detail, `ea-detail-no-block-${dir}`);
      const badge = await designBox(platformBadge);
      await expectPoints(page, { start: dir === "ltr" ? badge.left : 375 - badge.right }, { start: 16 });
      expect(errors.filter((e) => !/refused/.test(e))).toEqual([]);
    });
  });
}

for (const [locale, dir] of [["en-US", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`a long robot name, ${dir}`, () => {
    test.use({ locale });

    for (const name of ["Supercalifragilisticexpialidocious-Hyperintelligent-Multicurrency-Breakout-Scalper", "Supercalifragilistic expialidocious hyperintelligent multicurrency breakout scalper"]) {
      test(`a name cut at its two lines ends them in its ellipsis: ${name.slice(0, 24)}`, async ({ page }) => {
        await reshapeRecords(page, "eamallapi$ealist", (r) => {
          if (r.GoodsId === 51) r.name = name;
        });
        await openApp(page);
        const shop = await openShop(page);
        const card = shop.locator('[data-testid=ea-list][data-eatype="1"] [data-testid=ea-card][data-goods-id="51"]');
        const shown = card.getByTestId("ea-name");
        await expect(shown).toHaveText(name);
        await restingBox(card);
        await shotOf(page, shop, `ea-shop-long-name-${dir}-${name.includes(" ") ? "words" : "run"}`);
        expect(await lastLineEllipsisDrawn(page, shown)).toEqual({ cut: true, drawn: true });
        expect(await textStartShown(shown, "S")).toBe(true);
        expect(await textPastSides(shown)).toBe(0);
        const lines = await shown.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
        expect(lines).toBe(2);
      });
    }
  });
}

test.describe("right to left, a long price", () => {
  test.use({ locale: "ar-AE" });

  test("a price too long for its card cuts both prices at their ends with their ellipses", async ({ page }) => {
    await openApp(page);
    await expectLongPriceCut(page);
  });
});

test("five types make the tab bar scrollable, its tabs centred while they still fit", async ({ page }) => {
  const errors = collectErrors(page);
  // The back end's four types and one more, so that the bar turns scrollable.
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("eamallapi$typeinfocomplete")) return route.fallback();
    const response = await route.fetch();
    const body: unknown = await response.json();
    const widen = (node: unknown): void => {
      if (node === null || typeof node !== "object") return;
      const map = node as Record<string, unknown>;
      if (Array.isArray(map.typeInfo)) map.typeInfo = [...(map.typeInfo as unknown[]), { typeId: 9, type: "FX", translateid: "", color: "#7093EA" }];
      else Object.values(map).forEach(widen);
    };
    widen(body);
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openApp(page);
  const shop = await openShop(page);
  const bar = shop.getByTestId("ea-tabs");
  await expect(shop.getByRole("tab")).toHaveText(["Trend", "Scalping", "Grid", "Portfolio", "FX"]);
  await expect(bar).toHaveAttribute("data-scrollable", "true");
  const gaps = await bar.evaluate((e) => {
    const box = e.getBoundingClientRect();
    const tabs = [...e.querySelectorAll("[role=tab]")].map((t) => t.getBoundingClientRect());
    return { start: Math.round(tabs[0]!.left - box.left), end: Math.round(box.right - tabs[tabs.length - 1]!.right) };
  });
  expect(gaps.start).toBeGreaterThan(0);
  expect(Math.abs(gaps.start - gaps.end)).toBeLessThanOrEqual(1);
  await shotOf(page, shop, "ea-shop-scrollable-tabs");
  expect(errors).toEqual([]);
});
