import { expect as baseExpect, test, type Frame, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, onTop, openAppAt, restingBox, routeAnswers, shot, textStartShown, topPath, onlyBack } from "./support";

// A loaded machine: the broker page sends many requests before its cards settle.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// The devserver's gold-band broker beats 87.65 % of brokers and splits its blow-ups over five
// symbols (0.4, 0.3, 0.1, 0.1 and 0.05); the broker without entries has no margin history.
const rated = "1099000006";
const noMargin = "1099000018";
// Its histories have no industry months, and its newest deposits month is nothing in, nothing out.
const noIndustry = "1099000017";
const tradePath = "/qor/trade-data";

async function openTradeData(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const detail = await onTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-trade-data-card");
  await card.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await card.tap();
  return onTop(page, tradePath);
}

/** Taps a card header until its page is on top (a tap right after a page closes may be dropped as a double tap). */
async function openCard(page: Page, view: Locator, kind: string, path: string): Promise<Locator> {
  const header = view.getByTestId(`trade-data-card-${kind}`);
  await header.scrollIntoViewIfNeeded();
  await expect(async () => {
    if ((await topPath(page)) !== path) await header.tap();
    expect(await topPath(page)).toBe(path);
  }).toPass({ timeout: 10_000 });
  return onTop(page, path);
}

/** The month row's insets from the chart block's left and right edges. */
async function monthRowInsets(chart: Locator): Promise<{ left: number; right: number }> {
  return chart.evaluate((el) => {
    const row = el.querySelector<HTMLElement>("[data-testid$=-months]")!;
    const box = el.getBoundingClientRect();
    const first = row.firstElementChild!.getBoundingClientRect();
    const last = row.lastElementChild!.getBoundingClientRect();
    return { left: Math.round((first.left - box.left) * 100) / 100, right: Math.round((box.right - last.right) * 100) / 100 };
  });
}

/** Waits until a pushed page has slid in. */
async function slidIn(view: Locator): Promise<void> {
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

async function back(page: Page, path: string): Promise<void> {
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(path);
}

/**
 * The rating and the margin card in design points: the header's content 16 in from either side
 * under the 8-high grey strip and 20 of white, the bar 343 × 8 with 20 below it; the card's arrow
 * 7 × 11.5 at the title row's end; the two value blocks 166.5 wide, 10 apart, the first at the start.
 */
async function expectRatingAndMarginCard(page: Page, view: Locator, rtl: boolean): Promise<void> {
  // Read once the page has come to rest: under load its slide may still be ending.
  await restingBox(view.getByTestId("trade-data-header"));
  const block = await designBox(view.getByTestId("trade-data-header-block"));
  const [header, bar, arrow] = await Promise.all([designBox(view.getByTestId("trade-data-header")), designBox(view.getByTestId("qor-progress")), designBox(view.getByTestId("trade-data-card-bzj").getByTestId("trade-item-arrow"))]);
  const values = view.getByTestId("trade-data-bzj").getByTestId("trade-value-item");
  const [first, second] = await Promise.all([designBox(values.nth(0)), designBox(values.nth(1))]);
  await expectPoints(
    page,
    { headerTop: header.top - block.top, headerLeft: header.left, headerRight: header.right, barLeft: bar.left, barWidth: bar.width, barHeight: bar.height, belowBar: block.bottom - bar.bottom, arrowWidth: arrow.width, arrowHeight: arrow.height, arrowEnd: rtl ? arrow.left : 375 - arrow.right, firstStart: rtl ? 375 - first.right : first.left, firstWidth: first.width, secondWidth: second.width, gap: rtl ? first.left - second.right : second.left - first.right, secondTop: second.top - first.top },
    { headerTop: 28, headerLeft: 16, headerRight: 359, barLeft: 16, barWidth: 343, barHeight: 8, belowBar: 20, arrowWidth: 7, arrowHeight: 11.5, arrowEnd: 16, firstStart: 16, firstWidth: 166.5, secondWidth: 166.5, gap: 10, secondTop: 0 },
  );
}

/**
 * The profitability page's order table in design points: the region column from 20 at the start,
 * the price column to 20 before the end, rows 12 + 15.68 + 12 apart; scrolled to its end, the last
 * row stands above the data-source foot, which stays at the screen's bottom.
 */
async function expectOrderTable(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const list = view.getByTestId("trade-order-list");
  const columns = list.getByTestId("trade-order-column");
  const rows = list.getByTestId("trade-order-row");
  await restingBox(columns.first());
  const [region, price, row0, row1] = await Promise.all([designBox(columns.first()), designBox(columns.last()), designBox(rows.nth(0)), designBox(rows.nth(1))]);
  await expectPoints(
    page,
    { regionStart: rtl ? 375 - region.right : region.left, priceEnd: rtl ? price.left : 375 - price.right, rowPitch: row1.top - row0.top },
    { regionStart: 20, priceEnd: 20, rowPitch: 24 + 14 * 1.12 },
  );
  await rows.last().scrollIntoViewIfNeeded();
  await restingBox(rows.last());
  const [last, foot] = await Promise.all([designBox(rows.last()), designBox(view.getByTestId("trade-data-foot"))]);
  const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
  expect(last.bottom).toBeLessThanOrEqual(foot.top + 0.5);
  await expectPoints(page, { footBottom: foot.bottom }, { footBottom: screenEnd });
}

/**
 * The order detail's grid in design points: 24 in from either side and 20 below the app bar; two
 * columns 4 apart with rows 24 apart, or one column with rows 14 apart, each cell as high as its
 * width over the grid's ratio; the first cell at the start.
 */
async function expectOrderGrid(page: Page, detail: Locator, columns: 1 | 2, rtl: boolean): Promise<void> {
  const cells = detail.getByTestId("trade-order-cell");
  await restingBox(cells.first());
  const [bar, first, second, third] = await Promise.all([designBox(detail.locator("[data-role=app-bar]").first()), designBox(cells.nth(0)), designBox(cells.nth(1)), designBox(cells.nth(2))]);
  const width = columns === 2 ? (375 - 48 - 4) / 2 : 375 - 48;
  const height = width / (columns === 2 ? 3.2604166666666665 : 6.957446808510638);
  const below = columns === 2 ? third : second;
  await expectPoints(
    page,
    { start: rtl ? 375 - first.right : first.left, top: first.top - bar.bottom, width: first.width, height: first.height, rowPitch: below.top - first.top, ...(columns === 2 ? { gap: second.left - first.right } : {}) },
    { start: 24, top: 20, width, height, rowPitch: height + (columns === 2 ? 24 : 14), ...(columns === 2 ? { gap: 4 } : {}) },
  );
  // Scrolled to its end, the last cell stands 20 or more above the screen's bottom edge.
  await detail.getByTestId("trade-order-grid").evaluate((el) => el.parentElement!.scrollTo({ top: el.parentElement!.scrollHeight }));
  await restingBox(cells.last());
  const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
  expect((await designBox(cells.last())).bottom).toBeLessThanOrEqual(screenEnd - 20 + 0.5);
  await detail.getByTestId("trade-order-grid").evaluate((el) => el.parentElement!.scrollTo({ top: 0 }));
}

const cards = [
  ["bzj", "/qor/trade-data-baozhengjin", "trade-data-bzj-page"],
  ["bcl", "/qor/trade-data-baocanglv", "trade-data-bcl-page"],
  ["bcpz", "/qor/trade-data-baocangpinzhong", "trade-data-bcpz-page"],
  ["crj", "/qor/trade-data-churujin", "trade-data-crj-page"],
  ["jyhy", "/qor/trade-data-jiaoyihuoyue", "trade-data-jyhy-page"],
  ["ylnl", "/qor/trade-data-yingli-nengli", "trade-data-ylnl-page"],
] as const;

test("the trading-data card opens the rating, whose bar grows to the share of brokers beaten, and each card opens its page", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openTradeData(page, rated);
  const beat = view.getByTestId("trade-data-beat");
  await expect(beat).toHaveText("Better than 87.65% brokers");
  expect(await beat.locator("[data-marked]").evaluate((el) => [el.textContent, getComputedStyle(el).color])).toEqual(["87.65%", "rgb(218, 67, 61)"]);
  await expect(view.getByTestId("trade-data-rank")).toHaveText(/^\S+ \d+\/\d+$/);
  const bar = view.getByTestId("qor-progress");
  await expect.poll(async () => Number(await bar.getAttribute("data-progress")), { timeout: 4_000 }).toBeCloseTo(0.8765, 5);
  for (const [kind] of cards) await expect(view.getByTestId(`trade-data-card-${kind}`)).toHaveCount(1);
  await expectRatingAndMarginCard(page, view, false);
  await shot(page, "trade-data-page");
  // The margin card's legend stands right on its bars, which have nothing above them.
  const legendFoot = await view.getByTestId("trade-data-bzj").getByTestId("trade-chart-legend").evaluate((el) => Math.max(...[...el.children].map((c) => c.getBoundingClientRect().bottom)));
  const bars = await view.getByTestId("trade-data-bzj-chart").boundingBox();
  expect(Math.abs(legendFoot - bars!.y)).toBeLessThan(0.5);
  await view.getByTestId("trade-data-card-jyhy").scrollIntoViewIfNeeded();
  await shot(page, "trade-data-page-lower");
  for (const [kind, path, testId] of cards) {
    const opened = await openCard(page, view, kind, path);
    await expect(opened.getByTestId(testId)).toBeVisible();
    await slidIn(opened.getByTestId(testId));
    if (kind === "bzj") {
      await expect(opened.getByTestId("trade-data-bzj-chart")).toHaveAttribute("data-months", "120");
      await shot(page, "trade-data-margin-page");
    }
    if (kind === "jyhy") await shot(page, "trade-data-activity-page");
    // The month row starts 32 (bars) or 16 (curves) in from the left, scaled to 390 wide, and runs to the block's right edge.
    const monthInset = { bzj: 32, jyhy: 16 } as Partial<Record<string, number>>;
    if (monthInset[kind] !== undefined) {
      const insets = await monthRowInsets(opened.getByTestId(`trade-data-${kind}-chart`));
      expect(insets.left).toBeCloseTo((monthInset[kind] * 390) / 375, 1);
      expect(insets.right).toBeCloseTo(0, 1);
    }
    // In design points: the data-source foot stands at the screen's bottom on every metric page;
    // the margin chart is 188 high over its 25-high month row; the deposits charts are 222 high.
    const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
    await restingBox(opened.getByTestId("trade-data-foot"));
    await expectPoints(page, { footBottom: (await designBox(opened.getByTestId("trade-data-foot"))).bottom }, { footBottom: screenEnd });
    if (kind === "bzj") await expectPoints(page, { chartHeight: (await designBox(opened.getByTestId("trade-data-bzj-chart"))).height }, { chartHeight: 188 + 25 });
    if (kind === "crj") {
      const frames = await Promise.all([0, 1].map((i) => designBox(opened.getByTestId(`trade-data-crj-frame-${i}`))));
      await expectPoints(page, { first: frames[0]!.height, second: frames[1]!.height }, { first: 222, second: 222 });
    }
    if (kind === "bcpz") {
      // The grid: two columns of cells 157.5 × 40, 20 apart, from 20 at the start.
      const cells = opened.getByTestId("trade-data-bcpz-grid-cell");
      await restingBox(cells.first());
      const [a, b] = await Promise.all([designBox(cells.nth(0)), designBox(cells.nth(1))]);
      await expectPoints(page, { left: a.left, width: a.width, height: a.height, gap: b.left - a.right }, { left: 20, width: 157.5, height: 40, gap: 20 });
      // The page gets every symbol, largest first.
      await expect(opened.getByTestId("trade-data-bcpz-grid-cell")).toHaveCount(5);
      await expect(opened.getByTestId("trade-data-bcpz-grid-cell").first()).toContainText("40.00%");
      // The grid's last cell stands still inside the screen once the page has slid in.
      const last = opened.getByTestId("trade-data-bcpz-grid-cell").last();
      await expect.poll(async () => { const b = await last.boundingBox(); return b !== null && b.x >= 0 && b.x + b.width <= page.viewportSize()!.width; }).toBe(true);
      await restingBox(last);
      await shot(page, "trade-data-positions-page");
    }
    await back(page, tradePath);
  }
  expect(errors).toEqual([]);
});

test("a broker without margin history shows its rating and no card at all", async ({ page }) => {
  await openAppAt(page);
  const view = await openTradeData(page, noMargin);
  await expect(view.getByTestId("trade-data-header")).toBeVisible();
  await expect(view.getByTestId("trade-data-foot")).toBeVisible();
  // The six other series have come by now: the cards stay away without the margin.
  await page.waitForLoadState("networkidle");
  await expect(view.locator("[data-testid^=trade-data-card-]")).toHaveCount(0);
});

test("a broker without industry months shows only its share cards, and a month of nothing in or out shows no share and no slice", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openTradeData(page, noIndustry);
  await expect(view.getByTestId("trade-data-card-crj")).toHaveCount(1);
  await expect(view.getByTestId("trade-data-card-bcpz")).toHaveCount(1);
  await page.waitForLoadState("networkidle");
  await expect(view.locator("[data-testid^=trade-data-card-]")).toHaveCount(2);
  const centre = view.getByTestId("trade-data-crj-centre-share");
  await centre.scrollIntoViewIfNeeded();
  await expect(centre).toHaveText("");
  // Nothing in and nothing out has no split: the ring draws no slice, as the share shows none.
  await expect(view.getByTestId("trade-data-crj-ring").locator("svg")).toHaveCount(1);
  await expect(view.getByTestId("trade-data-crj-ring").locator("[data-role=doughnut-slice]")).toHaveCount(0);
  await shot(page, "trade-data-page-no-industry");
  expect(errors).toEqual([]);
});

test("a tap on a slice of the positions ring moves the highlight and the centre text; the fourth slice is the rest", async ({ page }) => {
  await openAppAt(page);
  const view = await openTradeData(page, rated);
  const card = view.getByTestId("trade-data-bcpz");
  await card.scrollIntoViewIfNeeded();
  const ring = card.getByTestId("trade-data-bcpz-ring");
  const slices = ring.locator("[data-role=doughnut-slice]");
  await expect(slices).toHaveCount(4);
  await expect(card.getByTestId("trade-data-bcpz-legend-row")).toHaveText(["EURUSD40.00%", "USDJPY30.00%", /10\.00%$/, "other20.00%"]);
  // In design points: the white box 216 high, the legend in its end half 16 in, 20 from its top and bottom.
  const legend = card.getByTestId("trade-data-bcpz-legend");
  await restingBox(legend);
  const [legendBox, whiteBox] = await Promise.all([designBox(legend), designBox(legend.locator("xpath=.."))]);
  await expectPoints(page, { boxHeight: whiteBox.height, legendRight: legendBox.right, legendTop: legendBox.top - whiteBox.top, legendBottom: whiteBox.bottom - legendBox.bottom }, { boxHeight: 216, legendRight: 359, legendTop: 20, legendBottom: 20 });
  const centre = card.getByTestId("trade-data-bcpz-centre");
  await expect(centre).toHaveText("EURUSD40.00%");
  await expect(slices.nth(0)).toHaveAttribute("data-selected", "true");
  const shares = [0.4, 0.3, 0.1, 0.2];
  const tapSlice = async (i: number) => {
    const box = (await ring.locator("svg").boundingBox())!;
    const start = shares.slice(0, i).reduce((a, b) => a + b, 0);
    const angle = 2 * Math.PI * (start + shares[i]! / 2);
    const r = box.width / 2 - 15;
    await page.touchscreen.tap(box.x + box.width / 2 + r * Math.cos(angle), box.y + box.height / 2 + r * Math.sin(angle));
  };
  await tapSlice(3);
  await expect(centre).toHaveText("other20.00%");
  await expect(slices.nth(3)).toHaveAttribute("data-selected", "true");
  await expect(slices.nth(0)).toHaveAttribute("data-selected", "false");
  await shot(page, "trade-data-positions-card");
  // The selected slice again keeps it.
  await tapSlice(3);
  await expect(centre).toHaveText("other20.00%");
  await tapSlice(1);
  await expect(centre).toHaveText("USDJPY30.00%");
});

test("the positions page's ring shows a long symbol name on as many lines as its hole holds, over its share", async ({ page }) => {
  await openAppAt(page);
  const record = { codeDistribution: [{ code: "Brent Crude Oil Spot Rolling CFD, ICE monthly contract", rate: 0.6 }, { code: "XAUUSD", rate: 0.4 }] };
  await page.evaluate((r) => void window.__kest!.push(`/qor/trade-data-baocangpinzhong?traderJson=${encodeURIComponent("{}")}&baocangpinzhongEntity=${encodeURIComponent(r)}`), JSON.stringify(record));
  const view = await onTop(page, "/qor/trade-data-baocangpinzhong");
  await slidIn(view);
  const title = view.getByTestId("trade-data-bcpz-page-centre").locator("span").first();
  await expect(title).toHaveText("Brent Crude Oil Spot Rolling CFD, ICE monthly contract");
  await expect(view.getByTestId("trade-data-bcpz-page-centre-share")).toHaveText("60.00%");
  // No word of it is cut across, and it takes more than one line of its 18-point text.
  const { clipped, lines } = await title.evaluate((el) => {
    const size = parseFloat(getComputedStyle(el).fontSize);
    return { clipped: el.scrollWidth > el.clientWidth, lines: el.getBoundingClientRect().height / size };
  });
  expect(clipped).toBe(false);
  expect(lines).toBeGreaterThan(1.8);
  await shot(page, "trade-data-positions-long-name");
});

/** The deposits card scrolled into view, its ring drawn, with the share its centre shows first. */
async function depositsCard(view: Locator): Promise<{ card: Locator; centre: Locator; first: number }> {
  const card = view.getByTestId("trade-data-crj");
  await card.scrollIntoViewIfNeeded();
  await expect(card.getByTestId("trade-data-crj-ring").locator("[data-role=doughnut-slice]")).toHaveCount(2);
  const centre = card.getByTestId("trade-data-crj-centre-share");
  await expect(centre).toHaveText(/^\d+\.\d\d%$/);
  return { card, centre, first: Number((await centre.textContent())!.replace("%", "")) };
}

/** The deposits card's two boxes in design points: each 166.5 × 188, 10 apart, the bars at the start, 16 in and 20 below the title row. */
async function expectDepositsBoxes(page: Page, card: Locator, rtl: boolean): Promise<void> {
  const bars = card.getByTestId("trade-data-crj-bars");
  await restingBox(bars);
  const [title, barBox, ringBox] = await Promise.all([designBox(card.getByTestId("trade-data-card-crj")), designBox(bars), designBox(bars.locator("xpath=following-sibling::div[1]"))]);
  await expectPoints(
    page,
    { barsStart: rtl ? 375 - barBox.right : barBox.left, barsTop: barBox.top - title.bottom, barsWidth: barBox.width, barsHeight: barBox.height, ringWidth: ringBox.width, ringHeight: ringBox.height, gap: rtl ? barBox.left - ringBox.right : ringBox.left - barBox.right },
    { barsStart: 16, barsTop: 20, barsWidth: 166.5, barsHeight: 188, ringWidth: 166.5, ringHeight: 188, gap: 10 },
  );
}

test("the deposits card starts on the newest month's deposit share, and a tap on the withdrawal slice moves to its share and keeps it when tapped again", async ({ page }) => {
  await openAppAt(page);
  const view = await openTradeData(page, rated);
  const { card, centre, first } = await depositsCard(view);
  await expectDepositsBoxes(page, card, false);
  const slices = card.getByTestId("trade-data-crj-ring").locator("[data-role=doughnut-slice]");
  await expect(slices.nth(0)).toHaveAttribute("data-selected", "true");
  // The month column beside the turned bars names the six newest months, newest at the top.
  await expect(card.getByTestId("trade-data-crj-bars-month")).toHaveText(["2026-11", "2026-10", "2026-09", "2026-08", "2026-07", "2026-06"]);
  await shot(page, "trade-data-deposits-card");
  const ring = card.getByTestId("trade-data-crj-ring");
  const tapWithdrawals = async () => {
    const box = (await ring.locator("svg").boundingBox())!;
    const angle = 2 * Math.PI * (first / 100 + (1 - first / 100) / 2);
    const r = box.width / 2 - 15;
    await page.touchscreen.tap(box.x + box.width / 2 + r * Math.cos(angle), box.y + box.height / 2 + r * Math.sin(angle));
  };
  await tapWithdrawals();
  await expect(slices.nth(1)).toHaveAttribute("data-selected", "true");
  const second = Number((await centre.textContent())!.replace("%", ""));
  expect(first + second).toBeCloseTo(100, 1);
  await tapWithdrawals();
  await expect(slices.nth(1)).toHaveAttribute("data-selected", "true");
  await expect(centre).toHaveText(`${second.toFixed(2)}%`);
});

/** Opens the profitability page of the rated broker from its card. */
async function openProfitability(page: Page): Promise<Locator> {
  await openAppAt(page);
  const view = await openTradeData(page, rated);
  const opened = await openCard(page, view, "ylnl", "/qor/trade-data-yingli-nengli");
  await slidIn(opened);
  return opened;
}

/** Opens the first order's detail from the list. */
async function openFirstOrder(page: Page, list: Locator): Promise<Locator> {
  const row = list.getByTestId("trade-order-row").first();
  await row.scrollIntoViewIfNeeded();
  await row.tap();
  const detail = await onTop(page, "/qor/trade-order-detail");
  await slidIn(detail);
  return detail;
}

test("the profitability page lists profitable orders in four columns, and a row opens its detail in two columns with no stop loss and a price that moved its way", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProfitability(page);
  const list = view.getByTestId("trade-order-list");
  await expect(list).toHaveAttribute("data-columns", "4");
  await expect(list.getByTestId("trade-order-column")).toHaveText(["Region", /\S/, "Operation", /\(USD\)$/]);
  await expectOrderTable(page, view, false);
  await shot(page, "trade-data-profitability-page");
  const detail = await openFirstOrder(page, list);
  const grid = detail.getByTestId("trade-order-grid");
  await expect(grid).toHaveAttribute("data-columns", "2");
  await expect(grid.getByTestId("trade-order-cell")).toHaveCount(14);
  await expectOrderGrid(page, detail, 2, false);
  await expect(grid.getByTestId("trade-order-cell").nth(7)).toHaveText(/^Stop Loss--$/);
  await expect(grid.getByTestId("trade-order-cell").nth(8)).toHaveText(/^Take Profit--$/);
  const profit = Number(await grid.getByTestId("trade-order-value").nth(13).textContent());
  expect(profit).toBeGreaterThan(0);
  await shot(page, "trade-order-detail");
  // Each gain is a move of the price in the order's direction: a long order closed above its
  // opening price, a short one below.
  const moves: string[] = [];
  for (let i = 0; i < 5; i++) {
    if (i > 0) {
      await (await onTop(page, "/qor/trade-order-detail")).getByRole("button", { name: "back" }).first().click();
      await expect.poll(() => topPath(page)).toBe("/qor/trade-data-yingli-nengli");
      const row = list.getByTestId("trade-order-row").nth(i);
      await row.scrollIntoViewIfNeeded();
      await row.tap();
      await slidIn(await onTop(page, "/qor/trade-order-detail"));
    }
    const values = await onTop(page, "/qor/trade-order-detail").then((d) => d.getByTestId("trade-order-value").allTextContents());
    const move = (Number(values[10]) - Number(values[6])) * (values[3] === "Short" ? -1 : values[3] === "Long" ? 1 : NaN);
    if (!(move > 0 && Number(values[13]) > 0)) moves.push(`${values[3]} ${values[6]} → ${values[10]} made ${values[13]}`);
  }
  expect(moves).toEqual([]);
  expect(errors).toEqual([]);
});

// Each order page keeps beside its list the picture's copy of the first 11 rows, laid out and
// unseen, from the moment its orders come: the share only has to capture it.
for (const [kind, path] of [["ylnl", "/qor/trade-data-yingli-nengli"], ["bcl", "/qor/trade-data-baocanglv"]] as const) {
  test(`the ${kind} page holds its list's first 11 rows as an unseen copy for the picture before any share`, async ({ page }) => {
    await openAppAt(page);
    const view = await openCard(page, await openTradeData(page, rated), kind, path);
    await slidIn(view);
    const rows = view.getByTestId("trade-order-list").getByTestId("trade-order-row");
    await expect(rows.first()).toBeVisible();
    const listed = await rows.count();
    expect(listed).toBeGreaterThan(11);
    const copy = view.getByTestId("trade-order-capture");
    await expect(copy.getByTestId("trade-order-capture-row")).toHaveCount(11);
    await expect(copy.locator("[tabindex], [role=button]")).toHaveCount(0);
    // Its box takes no height and clips it.
    expect(await copy.evaluate((el) => { const box = el.parentElement!.parentElement!; return [box.getBoundingClientRect().height, getComputedStyle(box).overflow]; })).toEqual([0, "hidden"]);
    // The picture holds the chart, that copy and the foot.
    const blocks = await blockHeights(view, [`trade-data-${kind}-page-chart`, "trade-order-capture", "trade-data-foot"]);
    expect(await sharedHeight(page, view)).toBeGreaterThan(blocks);
  });
}

test.describe("in German", () => {
  test.use({ locale: "de-DE" });

  test("the profitability list drops its operation column", async ({ page }) => {
    const view = await openProfitability(page);
    const list = view.getByTestId("trade-order-list");
    await expect(list).toHaveAttribute("data-columns", "3");
    await expect(list.getByTestId("trade-order-column")).toHaveCount(3);
    await shot(page, "trade-data-profitability-page-de");
  });
});

test.describe("in French", () => {
  test.use({ locale: "fr-FR" });

  test("the order detail lays its cells in one column", async ({ page }) => {
    const view = await openProfitability(page);
    const detail = await openFirstOrder(page, view.getByTestId("trade-order-list"));
    await expect(detail.getByTestId("trade-order-grid")).toHaveAttribute("data-columns", "1");
    await expectOrderGrid(page, detail, 1, false);
    await expect(detail.getByTestId("trade-order-cell").nth(7)).toContainText("--");
    await shot(page, "trade-order-detail-fr");
  });
});

/** The summed heights of the blocks the share should capture, each found by its test id (once each). */
function blockHeights(view: Locator, testIds: readonly string[]): Promise<number> {
  return view.evaluate((el, ids) => ids.reduce((sum, id) => {
    const found = el.querySelectorAll(`[data-testid="${id}"]`);
    if (found.length !== 1) throw new Error(`${id}: ${found.length} blocks`);
    return sum + (found[0] as HTMLElement).getBoundingClientRect().height;
  }, 0), testIds);
}

/** Shares from `view` and answers the long picture's height in CSS pixels. */
async function sharedHeight(page: Page, view: Locator): Promise<number> {
  await view.getByTestId("trade-data-share").tap();
  await expect.poll(() => topPath(page), { timeout: 20_000 }).toBe("/qor/qor-long-pic");
  const longPic = await onTop(page, "/qor/qor-long-pic");
  const picture = longPic.getByTestId("long-pic-image");
  await expect(picture).toBeVisible({ timeout: 20_000 });
  await expect(picture).toHaveJSProperty("complete", true);
  return picture.evaluate((img: HTMLImageElement) => img.naturalHeight / devicePixelRatio);
}

// The long picture frames the captured blocks between the same two banners, whatever the page:
// what it adds beyond its blocks is the same for both shares.
test("sharing the trading data takes the header, the six cards and the note, those out of view included; sharing the deposits page takes both chart pictures", async ({ page }) => {
  await openAppAt(page);
  const view = await openTradeData(page, rated);
  for (const [kind] of cards) await expect(view.getByTestId(`trade-data-card-${kind}`)).toHaveCount(1);
  const blocks = await blockHeights(view, ["trade-data-header-block", ...cards.map(([kind]) => `trade-data-${kind}`), "trade-data-foot"]);
  // Most of them lie below the screen.
  expect(blocks).toBeGreaterThan(2 * 844);
  const pageFrame = (await sharedHeight(page, view)) - blocks;
  await shot(page, "trade-data-long-pic");
  await back(page, tradePath);

  const deposits = await openCard(page, view, "crj", "/qor/trade-data-churujin");
  await expect(deposits.getByTestId("trade-data-crj-picture-1")).toHaveCount(1, { timeout: 20_000 });
  await expect(deposits.getByTestId("trade-data-crj-picture-2")).toHaveCount(1, { timeout: 20_000 });
  await slidIn(deposits);
  await shot(page, "trade-data-deposits-page");
  const depositBlocks = await blockHeights(deposits, ["trade-data-crj-index-title", "trade-data-crj-picture-1", "trade-data-crj-ratio-title", "trade-data-crj-picture-2", "trade-data-crj-legend", "trade-data-foot"]);
  const depositFrame = (await sharedHeight(page, deposits)) - depositBlocks;
  await shot(page, "trade-data-deposits-long-pic");
  expect(Math.abs(depositFrame - pageFrame)).toBeLessThan(8);
});

test("a metric page opened with a broken record shows its error view, whose back control leaves it", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push(`/qor/trade-data-baozhengjin?traderJson=${encodeURIComponent("{}")}&baozhenjinEntity=${encodeURIComponent("{not json")}`));
  const view = await onTop(page, "/qor/trade-data-baozhengjin");
  await expect(view.getByTestId("trade-data-bzj-error")).toBeVisible();
  await slidIn(view);
  await shot(page, "trade-data-error");
  await (await onlyBack(view)).tap();
  await expect.poll(() => topPath(page)).not.toBe("/qor/trade-data-baozhengjin");
  // The order detail opened without its order: one way back, the header's, and a Reload that
  // reads the route again and, finding no order still, keeps the failure view.
  await page.evaluate(() => void window.__kest!.push("/qor/trade-order-detail"));
  const detail = await onTop(page, "/qor/trade-order-detail");
  await expect(detail.getByTestId("trade-order-detail-error")).toBeVisible();
  await slidIn(detail);
  await onlyBack(detail);
  await detail.getByRole("button", { name: "Reload" }).tap();
  await expect(detail.getByTestId("trade-order-detail-error")).toBeVisible();
  await shot(page, "trade-order-detail-error");
  await (await onlyBack(detail)).tap();
  await expect.poll(() => topPath(page)).not.toBe("/qor/trade-order-detail");
  expect(errors).toEqual([]);
});

// Values from the back end longer than their places: a broker name of one long word, an update
// time, a month label, a value, a symbol and a price.
const longName = "MaximilianWorldwideBrokerageHoldingsInternationalLimitedPartnershipOfCyprusAndTheRepublicOfMaltaRegisteredUnderLicenceNumber4471";
const longTime = "2026-12-01 08:30:00 UTC+08:00 (restated after the quarterly audit)";
const longMonth = "2026-11 (provisional figures, restated after the audit)";
const longValue = "98765432101234567890.12345";
const longSymbol = "XAUUSD.extraordinarily.long.symbol.name";
const longPrice = "1234567890123.123456789";

/** The trading-data answers with long values: every month label, the newest values, the largest symbol and every order's symbol and price. */
async function routeLongValues(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (r) => {
    const routes = (r.request().headers()["routes"] ?? "").split(",");
    if (!routes.some((n) => /^(brustinfoapi\$(brokerhistorydatav3|codedistribution|cashinoutrate)|velmoracenter\$history)$/.test(n))) return r.fallback();
    const answer = await r.fetch();
    const json = (await answer.json()) as { data: Record<string, Record<string, { data?: unknown }>> };
    for (const route of routes) {
      const [ns, name] = route.split("$") as [string, string];
      const data = json.data[ns]?.[name]?.data as Record<string, unknown> | Record<string, unknown>[] | undefined;
      if (!data) continue;
      if (name === "brokerhistorydatav3") {
        for (const key of ["brokerHistoryData", "all"]) for (const m of data[key as never] as Record<string, string>[]) m.month = longMonth;
        (data as { brokerHistoryData: Record<string, string>[] }).brokerHistoryData[0]!.value = longValue;
      } else if (name === "codedistribution") {
        const entries = (data as { codeDistribution: { code: string; rate: number }[] }).codeDistribution;
        entries.reduce((a, b) => (b.rate > a.rate ? b : a)).code = longSymbol;
      } else if (name === "cashinoutrate") {
        for (const m of (data as { cashInOutRate: Record<string, unknown>[] }).cashInOutRate) m.month = longMonth;
      } else if (name === "history") {
        for (const o of data as Record<string, unknown>[]) Object.assign(o, { symbol: longSymbol, open_price: longPrice });
      }
    }
    return r.fulfill({ response: answer, json });
  });
}

/**
 * How a text from the back end is cut inside `box`: whether its first letter shows, whether it
 * ends in the ellipsis, and the box its clipping element takes in design points.
 */
async function cutText(box: Locator, text: string): Promise<{ startShown: boolean; ellipsis: boolean; left: number; right: number; top: number; bottom: number }> {
  const startShown = await textStartShown(box, text);
  const rest = await box.evaluate((el, wanted) => {
    const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    while (walk.nextNode()) if ((walk.currentNode as Text).data.includes(wanted)) node = walk.currentNode as Text;
    let clip: HTMLElement = node!.parentElement!;
    while (getComputedStyle(clip).overflowX === "visible" && clip.parentElement) clip = clip.parentElement;
    const style = getComputedStyle(clip);
    const cut = clip.scrollWidth > clip.clientWidth + 0.5 || clip.scrollHeight > clip.clientHeight + 0.5;
    const marked = style.textOverflow === "ellipsis" || style.webkitLineClamp !== "none";
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const r = clip.getBoundingClientRect();
    return { ellipsis: cut && marked, left: r.left / scale, right: r.right / scale, top: r.top / scale, bottom: r.bottom / scale };
  }, text);
  return { startShown, ...rest };
}

/** Whether a text of several lines is cut after its last (the line clamp ends it in the ellipsis) and whether anything of it runs past its sides. */
const cutLines = (text: Locator): Promise<{ cut: boolean; sideways: boolean; lines: string }> =>
  text.evaluate((el) => ({ cut: el.scrollHeight > el.clientHeight + 1, sideways: el.scrollWidth > el.clientWidth + 0.5, lines: getComputedStyle(el).webkitLineClamp }));

/**
 * The month labels the deposits chart page draws on its x axis, left to right: whether each is cut
 * with the ellipsis, lies inside the picture and stands apart from the next.
 */
async function chartDateLabels(frame: Frame): Promise<{ cut: boolean; inside: boolean; apart: boolean }[]> {
  return frame.evaluate((month) => {
    type Drawn = { style: { text?: string }; getBoundingRect(): { x: number; width: number }; transform?: number[] | null };
    const chart = (window as unknown as { chart: { getWidth(): number; getZr(): { storage: { getDisplayList(update: boolean): Drawn[] } } } }).chart;
    const labels = chart
      .getZr()
      .storage.getDisplayList(true)
      .filter((d) => /^\d{4}-/.test(d.style.text ?? ""))
      .map((d) => {
        const r = d.getBoundingRect();
        const [a = 1, , , , e = 0] = d.transform ?? [];
        return { text: d.style.text!, left: r.x * a + e, right: (r.x + r.width) * a + e };
      })
      .sort((p, q) => p.left - q.left);
    return labels.map((l, i) => ({ cut: l.text.endsWith("\u2026") && month.startsWith(l.text.slice(0, -1)), inside: l.left >= 0 && l.right <= chart.getWidth(), apart: i === labels.length - 1 || l.right <= labels[i + 1]!.left }));
  }, longMonth);
}

/** Whether `a` and `b` (design boxes) lie apart on the line. */
const apart = (a: { left: number; right: number }, b: { left: number; right: number }) => a.right <= b.left + 0.5 || b.right <= a.left + 0.5;

/** A chart card's long values: the legend name, the value block's title and value, and the month row, each cut at its own end within the margins. */
async function expectLongChartCard(card: Locator, chartTestId: string): Promise<void> {
  await card.scrollIntoViewIfNeeded();
  await restingBox(card);
  const legendName = card.getByTestId("trade-chart-legend-bar").first().locator("xpath=..");
  const legend = await cutText(legendName, longName);
  const bar = await designBox(legendName.getByTestId("trade-chart-legend-bar"));
  expect({ ...legend, left: Math.min(legend.left, bar.left) >= 16 - 0.5, right: Math.max(legend.right, bar.right) <= 359 + 0.5 }).toMatchObject({ startShown: true, ellipsis: true, left: true, right: true });
  const block = card.getByTestId("trade-value-item").nth(1);
  const title = block.locator(":scope > span").first();
  // A long word breaks across the title's lines: cut after the fifth, nothing runs past its sides.
  expect(await cutLines(title)).toEqual({ cut: true, sideways: false, lines: "5" });
  const value = await cutText(block.locator(":scope > span").nth(1), longValue);
  const blockBox = await designBox(block);
  expect({ startShown: value.startShown, ellipsis: value.ellipsis, inside: value.left >= blockBox.left - 0.5 && value.right <= blockBox.right + 0.5 }).toEqual({ startShown: true, ellipsis: true, inside: true });
  const labels = card.getByTestId(`${chartTestId}-months`).locator(":scope > span");
  const count = await labels.count();
  expect(count).toBeGreaterThan(1);
  const cuts = [];
  for (let i = 0; i < count; i++) cuts.push(await cutText(labels.nth(i), longMonth));
  expect(cuts.map((c) => [c.startShown, c.ellipsis])).toEqual(cuts.map(() => [true, true]));
  for (let i = 1; i < count; i++) expect(apart(cuts[i - 1]!, cuts[i]!)).toBe(true);
  expect(cuts[count - 1]!.right).toBeLessThanOrEqual(359 + 0.5);
}

/** A ring's centre title lies inside the ring's hole, cut with its ellipsis. */
async function expectCentreInHole(ring: Locator, centre: Locator): Promise<void> {
  const title = centre.locator("span").first();
  await expect(title).toHaveText(longSymbol);
  await restingBox(ring);
  const outside = await title.evaluate((el, ringEl) => {
    const hole = (ringEl as Element).querySelector("circle")!.getBoundingClientRect();
    const r = el.getBoundingClientRect();
    const cx = hole.left + hole.width / 2;
    const cy = hole.top + hole.height / 2;
    const corners = [[r.left, r.top], [r.right, r.top], [r.left, r.bottom], [r.right, r.bottom]] as const;
    return corners.map(([x, y]) => Math.hypot(x - cx, y - cy) - hole.width / 2).filter((d) => d > 0.5);
  }, await ring.elementHandle());
  expect(outside).toEqual([]);
  expect(await cutLines(title)).toMatchObject({ cut: true, sideways: false });
}

/**
 * The trading-data pages with long values from the back end: each is cut where its place ends,
 * with its ellipsis, clear of its neighbours and inside the margins, keeping its start.
 */
async function expectLongValuesHold(page: Page, rtl: boolean): Promise<void> {
  const errors = collectErrors(page);
  await routeLongValues(page);
  await openAppAt(page);
  const trader = JSON.stringify({ traderCode: rated, shortName: longName, ico: "" });
  const summary = JSON.stringify({ rank: "13", totalnum: "103", updateAt: longTime, overrate: "0.5" });
  await page.evaluate(([t, d]) => void window.__kest!.push(`/qor/trade-data?traderJson=${encodeURIComponent(t!)}&tradeDataJson=${encodeURIComponent(d!)}`), [trader, summary]);
  const view = await onTop(page, tradePath);
  await slidIn(view);
  // The update time keeps its date after the label, cut at its own end.
  const update = await cutText(view.getByTestId("trade-data-update"), longTime);
  expect([update.startShown, update.ellipsis]).toEqual([true, true]);
  await expectLongChartCard(view.getByTestId("trade-data-bzj"), "trade-data-bzj-chart");
  await shot(page, `trade-data-long-values${rtl ? "-ar" : ""}`);
  // The positions card's centre title stays in the hole.
  const positions = view.getByTestId("trade-data-bcpz");
  await positions.scrollIntoViewIfNeeded();
  await expectCentreInHole(positions.getByTestId("trade-data-bcpz-ring"), positions.getByTestId("trade-data-bcpz-centre"));
  expect(await cutText(positions.getByTestId("trade-data-bcpz-legend-row").filter({ hasText: longSymbol }), longSymbol)).toMatchObject({ startShown: true, ellipsis: true });
  // The funding card: months cut clear of the turned bars and inside both boxes.
  const deposits = view.getByTestId("trade-data-crj");
  await deposits.scrollIntoViewIfNeeded();
  await restingBox(deposits);
  const barBox = deposits.getByTestId("trade-data-crj-bars");
  const [bars, chart] = await Promise.all([designBox(barBox), designBox(barBox.locator("svg").first())]);
  const months = barBox.getByTestId("trade-data-crj-bars-month");
  await expect(months).toHaveCount(6);
  for (let i = 0; i < 6; i++) {
    const m = await cutText(months.nth(i), longMonth);
    expect({ startShown: m.startShown, ellipsis: m.ellipsis, clearOfBars: m.right <= chart.left + 0.5, inside: m.left >= bars.left }).toEqual({ startShown: true, ellipsis: true, clearOfBars: true, inside: true });
  }
  const ringBox = await designBox(barBox.locator("xpath=following-sibling::div[1]"));
  const ringMonth = await cutText(deposits.getByTestId("trade-data-crj-ring-month"), longMonth);
  expect({ startShown: ringMonth.startShown, ellipsis: ringMonth.ellipsis, inside: ringMonth.left >= ringBox.left && ringMonth.right <= ringBox.right, high: ringMonth.bottom - ringMonth.top <= 20 + 0.5 }).toEqual({ startShown: true, ellipsis: true, inside: true, high: true });
  await shot(page, `trade-data-long-values-lower${rtl ? "-ar" : ""}`);
  // The margin page has the same pieces.
  const margin = await openCard(page, view, "bzj", "/qor/trade-data-baozhengjin");
  await slidIn(margin);
  await expectLongChartCard(margin.getByTestId("trade-data-bzj-page"), "trade-data-bzj-chart");
  await back(page, tradePath);
  // The activity page's rows: the broker's long value wraps in its half of the row, inside the
  // block's padding, beside a row title (the broker's name) that keeps the rest.
  const activity = await openCard(page, view, "jyhy", "/qor/trade-data-jiaoyihuoyue");
  await slidIn(activity);
  const block = activity.getByTestId("trade-value-item").first();
  await block.scrollIntoViewIfNeeded();
  await restingBox(block);
  const valueRow = block.locator(":scope > div").filter({ hasText: longValue });
  const [blockBox, rowTitle, rowValue] = await Promise.all([designBox(block), designBox(valueRow.locator(":scope > span").first()), designBox(valueRow.locator(":scope > span").nth(1))]);
  expect({
    titleKept: rowTitle.width >= (blockBox.width - 24) / 3,
    inside: rowValue.left >= blockBox.left + 12 - 0.5 && rowValue.right <= blockBox.right - 12 + 0.5,
    wrapped: rowValue.height > 14 * 1.5,
  }).toEqual({ titleKept: true, inside: true, wrapped: true });
  await shot(page, `trade-data-jyhy-long-value${rtl ? "-ar" : ""}`);
  await back(page, tradePath);
  // The funding page's own bar chart keeps every month's label, cut with the ellipsis inside the picture.
  const funding = await openCard(page, view, "crj", "/qor/trade-data-churujin");
  await slidIn(funding);
  const frame = (await (await funding.getByTestId("trade-data-crj-frame-0").elementHandle())!.contentFrame())!;
  await expect.poll(() => frame.evaluate(() => document.body?.getAttribute("data-points") ?? null)).toBe("6");
  expect(await chartDateLabels(frame)).toEqual(Array.from({ length: 6 }, () => ({ cut: true, inside: true, apart: true })));
  await shot(page, `trade-data-long-funding-page${rtl ? "-ar" : ""}`);
  await back(page, tradePath);
  // The positions page: the centre title in the hole.
  const symbols = await openCard(page, view, "bcpz", "/qor/trade-data-baocangpinzhong");
  await slidIn(symbols);
  await expectCentreInHole(symbols.getByTestId("trade-data-bcpz-page-ring"), symbols.getByTestId("trade-data-bcpz-page-centre"));
  expect(await cutText(symbols.getByTestId("trade-data-bcpz-grid-cell").filter({ hasText: longSymbol }), longSymbol)).toMatchObject({ startShown: true, ellipsis: true });
  await shot(page, `trade-data-long-positions-page${rtl ? "-ar" : ""}`);
  await back(page, tradePath);
  // The blow-up page's orders: the symbol and the price cut at their own ends inside their cells.
  const blowUps = await openCard(page, view, "bcl", "/qor/trade-data-baocanglv");
  await slidIn(blowUps);
  const row = blowUps.getByTestId("trade-order-list").getByTestId("trade-order-row").first();
  await row.scrollIntoViewIfNeeded();
  await restingBox(row);
  const cells = row.locator(":scope > span");
  const n = await cells.count();
  const [symbol, price] = await Promise.all([cutText(cells.nth(1), longSymbol), cutText(cells.nth(n - 1), longPrice)]);
  const [area, symbolCell, priceCell] = await Promise.all([designBox(row.getByTestId("trade-order-area")), designBox(cells.nth(1)), designBox(cells.nth(n - 1))]);
  expect({ symbol: [symbol.startShown, symbol.ellipsis], price: [price.startShown, price.ellipsis] }).toEqual({ symbol: [true, true], price: [true, true] });
  expect({ symbolInCell: symbol.left >= symbolCell.left - 0.5 && symbol.right <= symbolCell.right + 0.5, clearOfRegion: Math.max(symbol.left - area.right, area.left - symbol.right) >= 4 - 0.5, priceInCell: price.left >= priceCell.left - 0.5 && price.right <= priceCell.right + 0.5 }).toEqual({ symbolInCell: true, clearOfRegion: true, priceInCell: true });
  await shot(page, `trade-data-long-orders${rtl ? "-ar" : ""}`);
  await back(page, tradePath);
  expect(errors).toEqual([]);
}

test("long values from the back end are cut at their own ends, with the ellipsis, inside their places on the trading-data pages", async ({ page }) => {
  await expectLongValuesHold(page, false);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the trading data mirrors its titles while the charts keep their left-to-right drawing", async ({ page }) => {
    await openAppAt(page);
    const view = await openTradeData(page, rated);
    await expect(view.getByTestId("trade-data-bzj-chart")).toHaveAttribute("dir", "ltr");
    await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    await expectRatingAndMarginCard(page, view, true);
    // The update time reads as delivered, its year at the left, after the label at the right.
    expect(await view.getByTestId("trade-data-update").evaluate((el) => {
      const texts: Text[] = [];
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      while (walk.nextNode()) texts.push(walk.currentNode as Text);
      const date = /\d{4}-\d{2}-\d{2}/.exec(el.textContent ?? "")![0];
      const node = texts.find((t) => t.data.includes(date))!;
      const at = (i: number) => { const r = document.createRange(); r.setStart(node, i); r.setEnd(node, i + 1); return r.getBoundingClientRect(); };
      const from = node.data.indexOf(date);
      const label = el.getBoundingClientRect().right - texts[0]!.parentElement!.getBoundingClientRect().right;
      return { yearFirst: at(from).x < at(from + date.length - 1).x, labelAtRight: Math.abs(label) < 1 };
    })).toEqual({ yearFirst: true, labelAtRight: true });
    await shot(page, "trade-data-page-ar");
    // A broker name too long for the title keeps its start and ends in the ellipsis.
    const longName = "Maximilian Worldwide Brokerage Holdings International";
    const trader = JSON.stringify({ traderCode: rated, shortName: longName, ico: "" });
    const summary = JSON.stringify({ rank: "13", totalnum: "103", updateAt: "2026-12-01", overrate: "0.5" });
    await page.evaluate(([t, d]) => void window.__kest!.push(`/qor/trade-data?traderJson=${encodeURIComponent(t!)}&tradeDataJson=${encodeURIComponent(d!)}`), [trader, summary]);
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trade-data").length)).toBe(2);
    const named = page.locator(`[data-page-path="${tradePath}"]`).last().getByTestId("trade-data-title");
    await expect(named).toContainText(longName);
    await restingBox(named);
    expect(await textStartShown(named, longName)).toBe(true);
    await shot(page, "trade-data-long-name-ar");
    // On the activity page the name is a row title of both value blocks: it keeps its start there too.
    const namedPage = page.locator(`[data-page-path="${tradePath}"]`).last();
    const activity = await openCard(page, namedPage, "jyhy", "/qor/trade-data-jiaoyihuoyue");
    const active = activity.getByTestId("trade-value-item").first();
    await expect(active).toContainText(longName);
    await restingBox(active);
    expect(await textStartShown(active, longName)).toBe(true);
    await back(page, tradePath);
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trade-data").length)).toBe(1);
    // The month row under a curve keeps its left-to-right order too.
    await view.getByTestId("trade-data-card-jyhy").scrollIntoViewIfNeeded();
    const months = view.getByTestId("trade-data-jyhy-chart-months").locator("span");
    await expect(months.first()).toBeVisible();
    const lefts = await months.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().left));
    expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
    await shot(page, "trade-data-page-lower-ar");
    const { card: deposits } = await depositsCard(view);
    await expect(view.getByTestId("trade-data-crj-bars")).toHaveAttribute("dir", "ltr");
    await expectDepositsBoxes(page, deposits, true);
    await shot(page, "trade-data-deposits-card-ar");
    // The metric pages keep the charts' picture too: months from the left inset to the right edge.
    for (const [kind, inset] of [["bzj", 32], ["jyhy", 16]] as const) {
      const path = cards.find(([k]) => k === kind)![1];
      const opened = await openCard(page, view, kind, path);
      await slidIn(opened.getByTestId(`trade-data-${kind}-page`));
      const insets = await monthRowInsets(opened.getByTestId(`trade-data-${kind}-chart`));
      expect(insets.left).toBeCloseTo((inset * 390) / 375, 1);
      expect(insets.right).toBeCloseTo(0, 1);
      await shot(page, `trade-data-${kind}-page-ar`);
      await back(page, tradePath);
    }
  });

  test("long values from the back end keep their starts and are cut at their own ends, inside their places", async ({ page }) => {
    await expectLongValuesHold(page, true);
  });

  test("the profitability chart keeps its oldest month at the left while the order table starts at the right", async ({ page }) => {
    const view = await openProfitability(page);
    await expect(view.getByTestId("trade-data-ylnl-page-chart")).toHaveAttribute("dir", "ltr");
    const region = view.getByTestId("trade-order-list").getByTestId("trade-order-column").first();
    await expect(region).toBeVisible();
    // Its end edge lies 20 design points from the screen's right edge once the page has slid in.
    const width = page.viewportSize()!.width;
    await expect.poll(async () => { const box = (await region.boundingBox())!; return Math.round(width - box.x - box.width); }).toBe(Math.round((20 * width) / 375));
    // A Latin region name too long for its cell reads left to right and ends in the ellipsis.
    const area = view.getByTestId("trade-order-list").getByTestId("trade-order-area").first();
    await expect(area).toHaveText("United Kingdom");
    expect(await area.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ltr", "ellipsis", true]);
    // The flag stands 6 design points from the name on the name's right.
    const flag = (await area.locator("xpath=preceding-sibling::*[1]").boundingBox())!;
    const name = (await area.boundingBox())!;
    expect(Math.round(flag.x - (name.x + name.width))).toBe(Math.round((6 * width) / 375));
    await expectOrderTable(page, view, true);
    await shot(page, "trade-data-profitability-page-ar");
    // The order detail draws a negative value with its sign in front, at the cell's right.
    const detail = await openFirstOrder(page, view.getByTestId("trade-order-list"));
    const negative = detail.getByTestId("trade-order-value").filter({ hasText: /^-\d/ }).first();
    await expect(negative).toBeVisible();
    const [sign, digits, cell] = await negative.evaluate((el) => {
      const text = el.querySelector("span")!.firstChild! as Text;
      const at = (i: number) => { const r = document.createRange(); r.setStart(text, i); r.setEnd(text, i + 1); return r.getBoundingClientRect(); };
      return [at(0).x, at(1).x, el.getBoundingClientRect().right - at(text.length - 1).right];
    });
    expect(sign).toBeLessThan(digits);
    expect(Math.abs(Math.round(cell))).toBe(0);
    await expectOrderGrid(page, detail, 1, true);
    await shot(page, "trade-order-detail-ar");
    // A Latin symbol too long for its cell keeps its start and is cut at its own end.
    const symbol = "XAUUSD.extraordinarily.long.symbol.name.of.a.broker.server";
    await page.evaluate((q) => void window.__kest!.push(q), `/qor/trade-order-detail?orderEntity=${encodeURIComponent(JSON.stringify({ symbol, type: 1 }))}`);
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trade-order-detail").length)).toBe(2);
    const longCell = page.locator('[data-page-path="/qor/trade-order-detail"]').last().getByTestId("trade-order-value").filter({ hasText: symbol });
    await restingBox(longCell);
    expect(await textStartShown(longCell, symbol)).toBe(true);
  });
});
