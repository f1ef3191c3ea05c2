import { expect, test, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, deviceRows, widestEndGap, designBox, designScale, expectPoints, gapFromPicture, gatewayRouteCalls, holdRoute, onTop, openDataCentreEntry, pickDcPeriod, reshapeRecords, restingBox, shot, wheelToEnd, type DesignBox } from "./support";

// The data centre's analysis pages as a signed-in member reaches them: the overnight-fee, cash-flow
// and liquidation cards of the entry page, and the full pages their heads open. Each test runs as a
// browser of its own mark, with a throwaway member.

test.describe.configure({ timeout: 120_000 });

const entryPath = "/qor/dc-entry-page";
const swapPath = "/qor/QorDataCenterOvernightFeePage";
const cashPath = "/qor/QorDataCenterCashFlowPage";
const blewPath = "/qor/QorDataCenterBlewUpPage";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

/**
 * The overnight-fee distribution table's columns in design points: the widths of its three
 * headings, and where the first row's lots and percentage cells start and end as the page reads.
 */
async function distributionColumns(swap: Locator): Promise<Record<string, number>> {
  const heads = swap.getByTestId("dc-swap-category-head").locator(":scope > span");
  const row = swap.getByTestId("dc-swap-category-row").first();
  const [symbol, lots, rate, lotsCell, rateCell] = await Promise.all([designBox(heads.nth(0)), designBox(heads.nth(1)), designBox(heads.nth(2)), designBox(row.getByTestId("dc-swap-category-lots")), designBox(row.getByTestId("dc-swap-category-rate"))]);
  const rtl = await row.evaluate((el) => getComputedStyle(el).direction === "rtl");
  const start = (b: DesignBox) => (rtl ? b.right : b.left);
  const end = (b: DesignBox) => (rtl ? b.left : b.right);
  return { symbolWidth: symbol.width, lotsWidth: lots.width, rateWidth: rate.width, lotsStart: start(lotsCell), lotsEnd: end(lotsCell), rateStart: start(rateCell), rateEnd: end(rateCell) };
}

/** Taps the ring of `ring` on the slice titled `title`, half-way through its sweep and the ring's width. */
async function tapSlice(page: Page, ring: Locator, title: string, ringWidth: number): Promise<void> {
  await ring.scrollIntoViewIfNeeded();
  const svg = ring.locator("svg");
  const box = (await svg.boundingBox())!;
  const angles = await ring.locator("[data-role=doughnut-slice]").evaluateAll((els) => els.map((e) => [e.getAttribute("data-title"), e.getAttribute("d")] as const));
  expect(angles.map(([t]) => t)).toContain(title);
  // The slice's mid-angle from its path: the two arc ends around the centre.
  const d = angles.find(([t]) => t === title)![1]!;
  const nums = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
  const [cx, cy, x0, y0] = nums;
  const x1 = nums.at(-2)!;
  const y1 = nums.at(-1)!;
  const a0 = Math.atan2(y0! - cy!, x0! - cx!);
  let a1 = Math.atan2(y1 - cy!, x1 - cx!);
  if (a1 <= a0) a1 += 2 * Math.PI;
  const mid = (a0 + a1) / 2;
  const outer = Math.min(box.width, box.height) / 2;
  const r = outer - ringWidth / 2;
  await page.mouse.click(box.x + cx! + r * Math.cos(mid), box.y + cy! + r * Math.sin(mid));
}

/**
 * The measure tabs' white indicator against the tab `i` in design points: its width and the tab's,
 * and how far its start edge stands from the tab's start edge, as the page reads.
 */
async function indicatorAgainst(symbols: Locator, i: number): Promise<Record<string, number>> {
  const [indicator, tab] = await Promise.all([designBox(symbols.getByTestId("dc-slider-tab-indicator")), designBox(symbols.getByRole("tab").nth(i))]);
  const rtl = await symbols.getByTestId("dc-slider-tab").evaluate((el) => getComputedStyle(el).direction === "rtl");
  return { width: indicator.width, tabWidth: tab.width, startGap: rtl ? tab.right - indicator.right : indicator.left - tab.left };
}

/** Whether the one-line text of `text` is cut at its box with an ellipsis rather than drawn past it. */
const cutInItsBox = (text: Locator): Promise<boolean> =>
  text.evaluate((e) => {
    const style = getComputedStyle(e);
    return e.scrollWidth > e.clientWidth + 1 && style.overflowX !== "visible" && style.textOverflow === "ellipsis";
  });

/**
 * The most uneven long/short bar of the symbol table: its two sides' widths in design points and
 * what they should be, a : 100 − a of the 98-point box less the 2-point gap, and whether the long
 * side stands at the left.
 */
async function unevenSplit(symbols: Locator): Promise<{ measured: Record<string, number>; wanted: Record<string, number>; longAtLeft: boolean }> {
  const splits = symbols.getByTestId("dc-blew-split");
  await expect(splits.first()).toBeVisible();
  const shares = (await splits.evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-long"))))) as number[];
  const i = shares.reduce((best, a, k) => (Math.abs(a - 50) > Math.abs(shares[best]! - 50) ? k : best), 0);
  const a = shares[i]!;
  expect(a).not.toBe(50);
  const parts = splits.nth(i).getByTestId("dc-blew-split-part");
  const [long, short] = await Promise.all([designBox(parts.nth(0)), designBox(parts.nth(1))]);
  return { measured: { long: long.width, short: short.width }, wanted: { long: (96 * a) / 100, short: (96 * (100 - a)) / 100 }, longAtLeft: long.left < short.left };
}

/**
 * The date line of the app bar on `screen`, in design points: the gap between the clock and the
 * date's first digit as drawn, and the width of the blank that the line puts before the date.
 */
async function dateLineGap(screen: Locator): Promise<{ gap: number; blank: number }> {
  return screen.getByTestId("dc-update-line").evaluate((line) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const icon = line.querySelector("[data-testid=dc-update-icon]")!.getBoundingClientRect();
    const walker = document.createTreeWalker(line.querySelector("[data-testid=dc-update-date]")!, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    let blank = 0;
    const digits: DOMRect[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        if (/\s/.test(node.data[i]!)) blank += range.getBoundingClientRect().width;
        else digits.push(range.getBoundingClientRect());
      }
    }
    const rtl = getComputedStyle(line).direction === "rtl";
    const gap = rtl ? icon.left - Math.max(...digits.map((r) => r.right)) : Math.min(...digits.map((r) => r.left)) - icon.right;
    return { gap: gap / scale, blank: blank / scale };
  });
}

/** The liquidation page's end-aligned figures: the widest gap to their cells' end of its details, symbols' amounts and brokers' amounts. */
async function figureEndGaps(blew: Locator): Promise<Record<string, number>> {
  return { details: await widestEndGap(blew.getByTestId("dc-blew-detail-value")), symbols: await widestEndGap(blew.getByTestId("dc-blew-symbol-amount")), brokers: await widestEndGap(blew.getByTestId("dc-blew-brokers").getByTestId("dc-blew-broker-amount")) };
}

/**
 * How many separate strokes a column down the middle of a picture crosses, read from the device
 * pixels: a calendar's frame, its header line and its foot give three, a chevron one.
 */
async function inkRunsDownTheMiddle(page: Page, picture: Locator): Promise<number> {
  await picture.scrollIntoViewIfNeeded();
  const box = (await picture.boundingBox())!;
  const rows = await deviceRows(page, { x: Math.floor(box.x + box.width / 2), y: Math.floor(box.y), width: 1, height: Math.ceil(box.height) });
  let runs = 0;
  let inked = false;
  for (const px of rows) {
    const ink = px.some((v) => v < 225);
    if (ink && !inked) runs++;
    inked = ink;
  }
  return runs;
}

test.describe("signed in", () => {
  test.use({ userAgent: agentWith("kest-e2e-dc-analysis") });

  test("the swap ranking card lists five brokers with three shares and opens the overnight-fee page: summary ring on Collect, bars over 0% to 100%, the distribution; the red slice shows Return", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const card = entry.getByTestId("dc-swap-card");
    await card.scrollIntoViewIfNeeded();
    const rows = card.getByTestId("dc-swap-card-row");
    await expect(rows).toHaveCount(5);
    for (const row of await rows.all()) await expect(row.getByTestId("dc-swap-card-share")).toHaveText([/^(\d+%|--)$/, /^(\d+%|--)$/, /^(\d+%|--)$/]);
    await expect(card.getByTestId("dc-swap-card-title")).toHaveText("Ranking of SWAP");
    // The labels stand 26 design points apart and each broker's shares 52, twice as far.
    const gaps = (l: Locator) => l.evaluateAll((els) => els.slice(1).map((e, i) => e.getBoundingClientRect().left - els[i]!.getBoundingClientRect().right));
    const labelGaps = await gaps(card.getByTestId("dc-swap-card-symbol"));
    expect(labelGaps).toHaveLength(2);
    for (const g of await gaps(rows.first().getByTestId("dc-swap-card-share"))) expect(Math.abs(g - 2 * labelGaps[0]!)).toBeLessThan(0.5);
    expect(Math.abs(labelGaps[0]! - labelGaps[1]!)).toBeLessThan(0.5);
    // The shares are in the broker name's face, the app's own, not the figure font.
    const faces = await Promise.all([rows.first().getByTestId("dc-swap-card-share").first(), rows.first().locator("bdi").first()].map((l) => l.evaluate((e) => getComputedStyle(e).fontFamily)));
    expect(faces[0]).toBe(faces[1]);
    expect(faces[0]).not.toMatch(/Din-Medium/);
    // The header line opens the content box, with no inset above it.
    const [cardBox, symbolLabel] = await Promise.all([designBox(card.getByTestId("dc-swap-card-box")), designBox(card.getByTestId("dc-swap-card-symbol").first())]);
    await expectPoints(page, { headerTop: symbolLabel.top - cardBox.top }, { headerTop: 0 });
    await shot(page, "dc-analysis-swap-card");

    await card.getByTestId("dc-swap-card-title").click();
    const swap = await onTop(page, swapPath);
    await expect(swap.getByText("Overnight fee · Dravik", { exact: true })).toBeVisible();
    const summary = swap.getByTestId("dc-swap-summary");
    await expect(summary.getByText("30-days swap earning(USD)", { exact: true })).toBeVisible();
    await expect(swap.getByTestId("dc-swap-centre-title")).toHaveText("Collect");
    const collected = Number((await swap.getByTestId("dc-swap-centre-share").innerText()).replace("%", ""));
    expect(collected).toBeGreaterThan(0);
    await expect(swap.getByTestId("dc-swap-axis")).toHaveText("0%20%40%60%80%100%");
    // The broker with the largest total spans the chart, and one without swaps has no bar.
    const bars = swap.getByTestId("dc-swap-bar");
    await expect(bars.first()).toBeVisible();
    expect(Math.max(...(await bars.evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-full"))))))).toBe(1);
    await expect(swap.getByTestId("dc-swap-bar-row")).toHaveCount(10);
    await expect(bars).toHaveCount(9);
    await expect(swap.getByText("Sort by variety", { exact: true })).toBeVisible();
    const other = swap.locator("[data-testid=dc-swap-category-row][data-symbol=other]");
    await expect(other).toContainText("Other");
    await expect(other.getByTestId("dc-dot")).toHaveAttribute("data-color", "#CCCCCC");
    await shot(page, "dc-analysis-swap-page");
    // The blank of the date line stands between the clock and the date.
    const dateLine = await dateLineGap(swap);
    expect(dateLine.blank).toBeGreaterThan(2);
    await expectPoints(page, { gap: dateLine.gap }, { gap: dateLine.blank });
    // The summary's 120-point ring 16 in, its amount cards 30 beyond it; the distribution's period
    // box 32 high at the end of its header and its ring box 255 high; its last row comes above the
    // screen's end once the page is scrolled down. Read once the page has slid in: the boxes are
    // read one after another.
    await restingBox(swap);
    for (const box of ["dc-swap-rank-period", "dc-swap-category-period"]) expect(await inkRunsDownTheMiddle(page, swap.getByTestId(box).locator(":scope > span").first()), box).toBeGreaterThanOrEqual(3);
    const [ring, amount, period, categoryRing] = await Promise.all([designBox(swap.getByTestId("dc-swap-ring")), designBox(summary.locator("[style*='background: rgb(247, 248, 250)']").first()), designBox(swap.getByTestId("dc-swap-category-period")), designBox(swap.getByTestId("dc-swap-category-ring"))]);
    await expectPoints(page, { ringLeft: ring.left, ringWidth: ring.width, ringHeight: ring.height, amountLeft: amount.left, amountRight: amount.right, periodHeight: period.height, periodRight: period.right, categoryRing: categoryRing.height }, { ringLeft: 16, ringWidth: 120, ringHeight: 120, amountLeft: 166, amountRight: 359, periodHeight: 32, periodRight: 359, categoryRing: 255 });
    await other.hover();
    await wheelToEnd(page, swap.getByTestId("dc-analysis-scroll"));
    // The distribution's lots and percentages end at their cells' ends, under their headings.
    const figureGaps = { lots: await widestEndGap(swap.getByTestId("dc-swap-category-lots")), rate: await widestEndGap(swap.getByTestId("dc-swap-category-rate")) };
    await expectPoints(page, figureGaps, { lots: 0, rate: 0 });
    // The table's three columns share its whole width, 343, as 4 : 4 : 3.
    await expectPoints(page, await distributionColumns(swap), { symbolWidth: (343 * 4) / 11, lotsWidth: (343 * 4) / 11, rateWidth: (343 * 3) / 11, lotsStart: 16 + (343 * 4) / 11, lotsEnd: 16 + (343 * 8) / 11, rateStart: 16 + (343 * 8) / 11, rateEnd: 359 });
    expect((await designBox(swap.getByTestId("dc-swap-category-row").last())).bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)));
    await swap.getByTestId("dc-analysis-scroll").evaluate((el) => el.scrollTo({ top: 0 }));

    await tapSlice(page, swap.getByTestId("dc-swap-ring"), "Return", 22 * Math.min(1.5, 390 / 375));
    await expect(swap.getByTestId("dc-swap-centre-title")).toHaveText("Return");
    await expect(swap.getByTestId("dc-swap-centre-share")).toHaveText(`${(100 - collected).toFixed(2)}%`);
    await shot(page, "dc-analysis-swap-return");
    expect(errors).toEqual([]);
  });

  test("with nothing collected or returned the summary ring is empty: no slice, no sliver at three o'clock", async ({ page, request }) => {
    const errors = collectErrors(page);
    await reshapeRecords(page, "traderdc$swap", (r) => {
      if ("totalSwapIn" in r) Object.assign(r, { totalSwapIn: "0", totalSwapOut: "0" });
    });
    const entry = await openDataCentreEntry(page, request);
    const title = entry.getByTestId("dc-swap-card-title");
    await title.scrollIntoViewIfNeeded();
    await title.click();
    const swap = await onTop(page, swapPath);
    const ring = swap.getByTestId("dc-swap-ring");
    await expect(swap.getByTestId("dc-swap-centre-title")).toHaveText("Collect");
    await expect(ring.locator("svg")).toBeVisible();
    await expect(ring.locator("[data-role=doughnut-slice]")).toHaveCount(0);
    // Read from the screen: the ring's box holds no coloured pixel, only the white and the grey centre labels.
    await restingBox(ring);
    const box = (await ring.boundingBox())!;
    const pixels = await clipPixels(page, { x: box.x, y: box.y, width: box.width, height: box.height });
    let coloured = 0;
    for (let i = 0; i < pixels.length; i += 4) if (Math.max(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) - Math.min(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) > 60) coloured++;
    expect(coloured).toBe(0);
    await shot(page, "dc-analysis-swap-empty-ring");
    expect(errors).toEqual([]);
  });

  test("three months for the swap ranking asks for period 3 without the loading indicator; a new distribution period shows it until the answer", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    await entry.getByTestId("dc-swap-card-title").click();
    const swap = await onTop(page, swapPath);
    await expect(swap.getByTestId("dc-swap-bar").first()).toBeVisible();
    const hud = swap.locator(".kest-hud [role=progressbar]");

    const calls = gatewayRouteCalls(page);
    const rank = await holdRoute(page, "traderdc$brokerrankforswap");
    await pickDcPeriod(page, swap.getByTestId("dc-swap-rank-period"), "Three months");
    await rank.held;
    await expect(swap.getByTestId("dc-swap-rank-period")).toHaveAttribute("data-id", "3");
    await expect(hud).toHaveCount(0);
    rank.release();
    const sent = calls.filter((c) => c.route === "traderdc$brokerrankforswap");
    expect(sent).toHaveLength(1);
    expect(sent[0]!.body).toMatch(/"period":3\b/);

    const category = await holdRoute(page, "traderdc$tradecodedistribution");
    await pickDcPeriod(page, swap.getByTestId("dc-swap-category-period"), "6 months");
    await category.held;
    await expect(hud).toBeVisible();
    await shot(page, "dc-analysis-swap-loading");
    category.release();
    await expect(hud).toHaveCount(0);
    await expect(swap.getByTestId("dc-swap-category-period")).toHaveAttribute("data-id", "4");
    await expect(swap.getByTestId("dc-swap-category-row").first()).toBeVisible();
    // Neither choice reloads the 30-day summary.
    expect(calls.filter((c) => c.route === "traderdc$swap")).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("the cash-flow card holds the summary only; on the full page a press on a day shows the dashed line with In and Out, a second press clears it and a drag moves it; the net-inflow ranking has its legend", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const card = entry.getByTestId("dc-cash-card");
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText("Net inflow in 30 days(USD)", { exact: true })).toBeVisible();
    await expect(card.getByTestId("dc-cash-centre-title")).toHaveText("In");
    await expect(card.getByTestId("dc-cash-card-box")).toHaveAttribute("data-height", "220");
    await expect(card.getByTestId("dc-cash-history-chart")).toHaveCount(0);
    await expect(card.getByTestId("dc-cash-rank-chart")).toHaveCount(0);
    await shot(page, "dc-analysis-cash-card");

    const calls = gatewayRouteCalls(page);
    await card.getByTestId("dc-cash-card-title").click();
    const cash = await onTop(page, cashPath);
    await expect(cash.getByText(/^Cash flow/).first()).toBeVisible();
    const chart = cash.getByTestId("dc-cash-history-box");
    await expect(chart).toBeVisible();
    await expect(cash.getByTestId("dc-cash-in-bar")).toHaveCount(30);
    const ranking = cash.getByTestId("dc-cash-ranking");
    await expect(ranking.getByText("Ranking of net inflow", { exact: true })).toBeVisible();
    await expect(ranking.getByTestId("dc-cash-legend-entry")).toHaveText(["Net inflow", "Out", "In"]);
    await expect(ranking.getByTestId("dc-cash-rank-left")).toHaveCount(10);
    // The card stored the summary: the page's own ask, then one ranking reload after the stored copy and one after the answer, each asking for the history before the ranking.
    await expect.poll(() => calls.filter((c) => c.route === "traderdc$brokerrankforcash").length).toBe(2);
    await expect.poll(() => calls.filter((c) => c.route === "traderdc$cashinout").length).toBe(3);
    await shot(page, "dc-analysis-cash-page");
    // The summary: its 120-point ring 16 in and its two boxes 24 beyond it to the end; the history's
    // chart box 168 high over an 18-high row of dates, the box 16 in from each side of the row.
    const [ring, inBox, history, dates] = await Promise.all([designBox(cash.getByTestId("dc-cash-summary-section").getByTestId("dc-cash-ring")), designBox(cash.getByTestId("dc-cash-summary-section").locator("[style*='background: rgb(247, 248, 250)']").first()), designBox(chart), designBox(cash.getByTestId("dc-cash-history-dates"))]);
    await expectPoints(page, { ringLeft: ring.left, ringWidth: ring.width, boxLeft: inBox.left, boxRight: inBox.right, chartHeight: history.height, datesTop: dates.top - history.bottom, datesHeight: dates.height, chartInsetStart: history.left - dates.left, chartInsetEnd: dates.right - history.right }, { ringLeft: 16, ringWidth: 120, boxLeft: 160, boxRight: 359, chartHeight: 168, datesTop: 0, datesHeight: 18, chartInsetStart: 16, chartInsetEnd: 16 });

    const box = (await chart.boundingBox())!;
    const slot = box.width / 30;
    await chart.scrollIntoViewIfNeeded();
    const at = async (i: number) => {
      const b = (await chart.boundingBox())!;
      return { x: b.x + slot * (i + 0.5), y: b.y + b.height / 2 };
    };
    const p3 = await at(3);
    await page.mouse.click(p3.x, p3.y);
    const tip = cash.getByTestId("dc-cash-history-tip");
    await expect(chart).toHaveAttribute("data-index", "3");
    await expect(cash.getByTestId("dc-cash-history-line")).toBeVisible();
    await expect(tip.getByTestId("dc-cash-history-tip-row")).toHaveText([/^In \d+(\.\d+)? USD$/, /^Out \d+(\.\d+)? USD$/]);
    await shot(page, "dc-analysis-cash-tip");
    await page.mouse.click(p3.x, p3.y);
    await expect(tip).toHaveCount(0);
    await expect(chart).toHaveAttribute("data-index", "-1");

    const p10 = await at(10);
    const p20 = await at(20);
    await page.mouse.move(p10.x, p10.y);
    await page.mouse.down();
    await expect(chart).toHaveAttribute("data-index", "10");
    await page.mouse.move(p20.x, p20.y, { steps: 8 });
    await page.mouse.up();
    await expect(chart).toHaveAttribute("data-index", "20");
    await expect(tip).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("the liquidation card lists five brokers, All first; the full page shows the summary cards, the measure tabs and thirteen details; All for the symbols asks for period 0 for the summary and details only", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const card = entry.getByTestId("dc-blew-card");
    await card.scrollIntoViewIfNeeded();
    const rows = card.getByTestId("dc-blew-broker-row");
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toHaveAttribute("data-all", "true");
    await expect(rows.first().getByTestId("dc-blew-broker-name")).toHaveText("All");
    for (const rate of await card.getByTestId("dc-blew-broker-rate").allInnerTexts()) expect(rate).toMatch(/^\d+(\.\d+)?%$/);
    await expect(rows.nth(1).getByTestId("dc-blew-broker-amount")).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    // The head keeps 10 below itself and the box 10 above the column heads: the box starts one padding below the head.
    const head = (await card.getByTestId("dc-blew-card-title").boundingBox())!;
    const headsBox = card.getByTestId("dc-blew-card-box");
    const boxTop = (await headsBox.boundingBox())!.y;
    const padding = await headsBox.evaluate((el) => parseFloat(getComputedStyle(el).paddingTop));
    expect(padding).toBeGreaterThan(5);
    expect(Math.abs(boxTop - (head.y + head.height) - padding)).toBeLessThan(1);
    await shot(page, "dc-analysis-blew-card");

    await card.getByTestId("dc-blew-card-title").click();
    const blew = await onTop(page, blewPath);
    await expect(blew.getByText("Liquidation data · Dravik", { exact: true })).toBeVisible();
    await expect(blew.getByTestId("dc-blew-summary-card")).toHaveCount(3);
    await expect(blew.getByTestId("dc-blew-summary-value").first()).toHaveText(/^\$\d{1,3}(,\d{3})*$/);
    await expect(blew.getByTestId("dc-blew-brokers").getByTestId("dc-blew-broker-row")).toHaveCount(11);
    const symbols = blew.getByTestId("dc-blew-symbols");
    await expect(symbols.getByRole("tab")).toHaveText(["By Amount", "By Lot", "By Order"]);
    // Each measure's name carries one blank after it.
    expect(await symbols.getByRole("tab").evaluateAll((els) => els.map((e) => e.textContent))).toEqual(["By Amount ", "By Lot ", "By Order "]);
    // The two sides of a split stand 2 design points apart.
    const parts = await symbols.getByTestId("dc-blew-split").first().getByTestId("dc-blew-split-part").evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
    expect(parts[1]!.left - parts[0]!.right).toBeCloseTo(2 * Math.min(1.5, 390 / 375), 1);
    const split = await unevenSplit(symbols);
    await expectPoints(page, split.measured, split.wanted);
    expect(split.longAtLeft).toBe(true);
    // The totals row is no symbol: the first symbol takes the second colour.
    const first = symbols.getByTestId("dc-blew-symbol-row").first();
    await expect(first.getByTestId("dc-dot")).toHaveAttribute("data-color", "#7A52CC");
    await expect(symbols.getByTestId("dc-blew-symbol-row")).toHaveCount(8);
    await expect(blew.getByTestId("dc-blew-centre-share")).toHaveText(/^\d+\.\d{2}%$/);
    await expect(blew.getByTestId("dc-blew-detail-row")).toHaveCount(13);
    await expect(blew.getByTestId("dc-blew-detail-row").nth(1)).toContainText("Liquidation amount($)");
    await shot(page, "dc-analysis-blew-page");
    // Measured once the page has slid in.
    await restingBox(blew);
    // Three summary cards 70 high, 14 in from the sides and 10 under the app bar, 8 apart in widths
    // of 124 : 103 : 103; a broker row 50 high, its logo 24, its amount 136 wide 16 from the end.
    const summaryCards = await Promise.all([0, 1, 2].map((i) => designBox(blew.getByTestId("dc-blew-summary-card").nth(i))));
    const scrollTop = (await designBox(blew.getByTestId("dc-analysis-scroll"))).top;
    const brokerRow = blew.getByTestId("dc-blew-brokers").getByTestId("dc-blew-broker-row").nth(1);
    const [rowBox, logo, amountBox] = await Promise.all([designBox(brokerRow), designBox(brokerRow.locator("img").first()), designBox(brokerRow.getByTestId("dc-blew-broker-amount"))]);
    const share = 331 / 330;
    await expectPoints(
      page,
      { height: summaryCards[0]!.height, top: summaryCards[0]!.top - scrollTop, left: summaryCards[0]!.left, gap: summaryCards[1]!.left - summaryCards[0]!.right, first: summaryCards[0]!.width, second: summaryCards[1]!.width, right: summaryCards[2]!.right, rowHeight: rowBox.height, logo: logo.width, amountWidth: amountBox.width, amountRight: amountBox.right },
      { height: 70, top: 10, left: 14, gap: 8, first: 124 * share, second: 103 * share, right: 361, rowHeight: 50, logo: 24, amountWidth: 136, amountRight: 359 },
    );

    await symbols.scrollIntoViewIfNeeded();
    // The white indicator is its tab's width, 3 in from the tab's start.
    const under = await indicatorAgainst(symbols, 0);
    await expectPoints(page, under, { width: under.tabWidth!, startGap: 3 });
    await shot(page, "dc-analysis-blew-symbols");
    await blew.getByTestId("dc-blew-details").scrollIntoViewIfNeeded();
    await shot(page, "dc-analysis-blew-details");
    // The details' values, the symbols' amounts and the brokers' amounts end at their cells' end.
    await expectPoints(page, await figureEndGaps(blew), { details: 0, symbols: 0, brokers: 0 });
    // A tapped symbol stays in the centre across measures; a new symbol period goes back to the first.
    const names = await symbols.getByTestId("dc-blew-symbol-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-symbol")!));
    await tapSlice(page, blew.getByTestId("dc-blew-ring"), names[2]!, 50 * Math.min(1.5, 390 / 375));
    await expect(blew.getByTestId("dc-blew-centre-title")).toHaveText(names[2]!);
    const amountShare = await blew.getByTestId("dc-blew-centre-share").innerText();
    await symbols.getByRole("tab", { name: "By Lot" }).click();
    await expect(blew.getByTestId("dc-blew-centre-title")).toHaveText(names[2]!);
    await expect(blew.getByTestId("dc-blew-centre-share")).not.toHaveText(amountShare);

    const calls = gatewayRouteCalls(page);
    await pickDcPeriod(page, symbols.getByTestId("dc-blew-symbol-period"), "All");
    await expect(symbols.getByTestId("dc-blew-symbol-period")).toHaveAttribute("data-id", "0");
    await expect.poll(() => calls.map((c) => c.route)).toContain("brustinfoapi$brustdetailforall");
    const routes = calls.map((c) => c.route);
    expect(routes.indexOf("brustinfoapi$brustdata")).toBeLessThan(routes.indexOf("brustinfoapi$brustdetailforall"));
    expect(routes).not.toContain("traderdc$brokerbrustinfo");
    for (const c of calls) expect(c.body).toMatch(/"period":0\b/);
    await expect(blew.getByTestId("dc-blew-detail-row")).toHaveCount(13);
    const allFirst = await symbols.getByTestId("dc-blew-symbol-row").first().getAttribute("data-symbol");
    await expect(blew.getByTestId("dc-blew-centre-title")).toHaveText(allFirst!);
    // The broker section never offers All.
    await blew.getByTestId("dc-blew-broker-period").click();
    await expect(page.getByTestId("dc-date-option")).toHaveText(["one month", "Three months", "6 months"]);
    await page.getByTestId("dc-date-cancel").click();
    expect(errors).toEqual([]);
  });
});

test.describe("with the cash-flow routes failing", () => {
  test.use({ userAgent: agentWith("kest-e2e-dc-cash-fail") });

  test("the cash-flow page whose requests all fail shows its app bar, the data-source footer and the notice banner, with no section and no error view", async ({ page, request }) => {
    await page.route("**/invoke-v3/**", (route) => {
      const routes = (route.request().headers()["routes"] ?? "").split(",");
      return routes.some((r) => r === "traderdc$cashinout" || r === "traderdc$brokerrankforcash") ? route.abort("connectionfailed") : route.fallback();
    });
    const entry = await openDataCentreEntry(page, request);
    const title = entry.getByTestId("dc-cash-card-title");
    await title.scrollIntoViewIfNeeded();
    await title.click();
    const cash = await onTop(page, cashPath);
    await expect(cash.getByTestId("dc-source-bar")).toBeVisible();
    await expect(cash.getByTestId("dc-notice-banner")).toHaveCount(1);
    await expect(cash.getByText(/^Cash flow/).first()).toBeVisible();
    for (const section of ["dc-cash-ring", "dc-cash-history-box", "dc-cash-rank-left"]) await expect(cash.getByTestId(section)).toHaveCount(0);
    await expect(cash.getByText("Network Error", { exact: true })).toHaveCount(0);
    await expect(cash.getByText("Reload", { exact: true })).toHaveCount(0);
    await shot(page, "dc-analysis-cash-failed");
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE", userAgent: agentWith("kest-e2e-dc-analysis-ar") });

  test("the net-inflow ranking mirrors: outflow to the right of the centre line, inflows to the left; the liquidation's measure tabs run from the right", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const title = entry.getByTestId("dc-cash-card-title");
    await title.scrollIntoViewIfNeeded();
    await expect(entry.getByTestId("dc-cash-card-box")).toHaveAttribute("data-height", "236");
    await shot(page, "dc-analysis-cash-card-ar");
    await title.click();
    const cash = await onTop(page, cashPath);
    const ranking = cash.getByTestId("dc-cash-ranking");
    await ranking.scrollIntoViewIfNeeded();
    const x = async (l: Locator) => (await l.boundingBox())!.x;
    const out = ranking.getByTestId("dc-cash-rank-out-side");
    const ins = ranking.getByTestId("dc-cash-rank-in-side");
    await expect(ranking.locator("[data-testid=dc-cash-rank-bar][data-type=outFlow]").first()).toBeVisible();
    expect(await x(out)).toBeGreaterThan(await x(ins));
    // The outflow bar ends at the centre line, at its side's left edge.
    const bar = ranking.locator("[data-testid=dc-cash-rank-bar][data-type=outFlow]").first();
    expect(Math.abs((await x(bar)) - (await x(out)))).toBeLessThan(1);
    // Mirrored in place, each bar still shades from its left end to its right end.
    await expect(bar).toHaveCSS("background-image", "linear-gradient(to right, rgb(204, 41, 68), rgb(229, 92, 115))");
    await shot(page, "dc-analysis-cash-ranking-ar");

    await cash.evaluate(() => window.__kest!.pop());
    const back = await onTop(page, entryPath);
    await back.getByTestId("dc-blew-card-title").scrollIntoViewIfNeeded();
    await expect(back.getByTestId("dc-blew-card").getByTestId("dc-blew-broker-row")).toHaveCount(5);
    await shot(page, "dc-analysis-blew-card-ar");
    await back.getByTestId("dc-blew-card-title").click();
    const blew = await onTop(page, blewPath);
    await expect(blew.getByTestId("dc-blew-detail-row")).toHaveCount(13);
    await shot(page, "dc-analysis-blew-page-ar");
    // Each figure an isolated run at its cell's end, the left: the details' values, the symbols' and the brokers' amounts.
    await expectPoints(page, await figureEndGaps(blew), { details: 0, symbols: 0, brokers: 0 });
    await expect(blew.getByTestId("dc-blew-detail-figure").first()).toHaveCSS("unicode-bidi", "isolate");
    await blew.getByTestId("dc-blew-details").scrollIntoViewIfNeeded();
    await shot(page, "dc-analysis-blew-details-ar");
    // The measure tabs run from the right, the white indicator under the chosen one.
    const symbols = blew.getByTestId("dc-blew-symbols");
    await symbols.scrollIntoViewIfNeeded();
    const tabs = symbols.getByRole("tab");
    await expect(tabs).toHaveCount(3);
    const split = await unevenSplit(symbols);
    await expectPoints(page, split.measured, split.wanted);
    expect(split.longAtLeft).toBe(false);
    const tabX = await tabs.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    expect(tabX[0]).toBeGreaterThan(tabX[1]!);
    expect(tabX[1]).toBeGreaterThan(tabX[2]!);
    // The white indicator is its tab's width, 3 in from the tab's start, its right.
    const under = await indicatorAgainst(symbols, 0);
    await expectPoints(page, under, { width: under.tabWidth!, startGap: 3 });
    await tabs.nth(1).click();
    await expect.poll(async () => Math.abs((await indicatorAgainst(symbols, 1)).startGap! - 3)).toBeLessThan(0.5);
    await shot(page, "dc-analysis-blew-symbols-ar");
    expect(errors).toEqual([]);
  });

  test("the overnight-fee ranking runs from the right: names beside their logos, the card's symbols and bars from the right edge over an axis with 0% at the right; a long symbol and lots keep to their columns and the ring's hole", async ({ page, request }) => {
    const errors = collectErrors(page);
    const longSymbol = "XAUUSD.PRO.LONGSYMBOLNAME.EXTENDED";
    await reshapeRecords(page, "traderdc$tradecodedistribution", (r) => {
      const first = (r.tradeCodeDistribution as Record<string, unknown>[] | undefined)?.[0];
      if (first) Object.assign(first, { symbol: longSymbol, lots: "123456789012.345" });
    });
    const entry = await openDataCentreEntry(page, request);
    const title = entry.getByTestId("dc-swap-card-title");
    await title.scrollIntoViewIfNeeded();
    await expect(entry.getByTestId("dc-swap-card-row")).toHaveCount(5);
    // The card's symbol columns read from the right, EURUSD first, as the page's bars and legend do.
    const lefts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().left));
    const card = entry.getByTestId("dc-swap-card");
    await expect(card.getByTestId("dc-swap-card-symbol")).toHaveText(["EURUSD", "GBPUSD", "XAUUSD"]);
    for (const columns of [card.getByTestId("dc-swap-card-symbol"), card.getByTestId("dc-swap-card-row").first().getByTestId("dc-swap-card-share")]) {
      const [eur, gbp, xau] = await lefts(columns);
      expect(eur!).toBeGreaterThan(gbp!);
      expect(gbp!).toBeGreaterThan(xau!);
    }
    await shot(page, "dc-analysis-swap-card-ar");
    await title.click();
    const swap = await onTop(page, swapPath);
    const chart = swap.getByTestId("dc-swap-bars");
    await expect(swap.getByTestId("dc-swap-bar").first()).toBeVisible();
    await chart.scrollIntoViewIfNeeded();
    const edges = (l: Locator) => l.evaluate((e) => ({ left: e.getBoundingClientRect().left, right: e.getBoundingClientRect().right }));
    const box = await edges(chart);
    for (const bar of (await swap.getByTestId("dc-swap-bar").all()).slice(0, 3)) expect(Math.abs((await edges(bar)).right - box.right)).toBeLessThan(1);
    // Where each label's text is drawn.
    const axis = await swap.getByTestId("dc-swap-axis").locator(":scope > span").evaluateAll((els) =>
      els.map((e) => {
        const range = document.createRange();
        range.selectNodeContents(e);
        const drawn = range.getBoundingClientRect();
        return { text: e.textContent, left: drawn.left, right: drawn.right };
      }),
    );
    expect(axis.map((a) => a.text)).toEqual(["0%", "20%", "40%", "60%", "80%", "100%"]);
    expect(Math.abs(axis[0]!.right - box.right)).toBeLessThan(1);
    expect(Math.abs(axis[5]!.left - box.left)).toBeLessThan(1);
    for (let i = 1; i < axis.length; i++) expect(axis[i]!.left).toBeLessThan(axis[i - 1]!.left);
    const row = swap.getByTestId("dc-swap-bar-row").first();
    expect(await gapFromPicture(row.locator(":scope > div").first().locator(":scope > :first-child"), row.locator("bdi"))).toBeLessThan(10);
    await shot(page, "dc-analysis-swap-page-ar");
    const ring = swap.getByTestId("dc-swap-category-ring");
    await ring.scrollIntoViewIfNeeded();
    await expect(ring.locator("[data-role=doughnut-slice]").first()).toBeVisible();
    // The long symbol as the ring's title keeps to the square inside the 255-high box's hole (ring
    // 50 wide, 12 in): 131 across, 92.6 on a side. In the table each value keeps to its column, the
    // symbol's the start one, and both are cut with an ellipsis.
    const centreTitle = swap.getByTestId("dc-swap-category-centre-title");
    await expect(centreTitle).toHaveText(longSymbol);
    const [ringBox, titleBox] = await Promise.all([designBox(ring), designBox(centreTitle)]);
    expect(titleBox.width).toBeLessThanOrEqual(((255 - 24 - 100) / Math.SQRT2) + 0.5);
    await expectPoints(page, { titleMiddle: titleBox.left + titleBox.width / 2 }, { titleMiddle: ringBox.left + ringBox.width / 2 });
    const longRow = swap.getByTestId("dc-swap-category-row").first();
    const [symbolCell, lotsCell, rateCell] = await Promise.all(["dc-swap-category-title", "dc-swap-category-lots", "dc-swap-category-rate"].map((id) => designBox(longRow.getByTestId(id))));
    expect(symbolCell!.right).toBeLessThanOrEqual(359 + 0.5);
    expect(symbolCell!.left).toBeGreaterThanOrEqual(lotsCell!.right - 0.5);
    expect(lotsCell!.left).toBeGreaterThanOrEqual(rateCell!.right - 0.5);
    expect(rateCell!.left).toBeGreaterThanOrEqual(16 - 0.5);
    // Right to left the columns run from the right over the whole width, 4 : 4 : 3.
    await expectPoints(page, await distributionColumns(swap), { symbolWidth: (343 * 4) / 11, lotsWidth: (343 * 4) / 11, rateWidth: (343 * 3) / 11, lotsStart: 359 - (343 * 4) / 11, lotsEnd: 359 - (343 * 8) / 11, rateStart: 359 - (343 * 8) / 11, rateEnd: 16 });
    for (const cut of [centreTitle, longRow.getByTestId("dc-swap-category-title"), longRow.getByTestId("dc-swap-category-lots")]) expect(await cutInItsBox(cut)).toBe(true);
    // The other rows' lots and every percentage end at their cells' left, where their headings end;
    // the first row's lots, too long, start there.
    const figureGaps = { lots: await widestEndGap(swap.getByTestId("dc-swap-category-lots")), rate: await widestEndGap(swap.getByTestId("dc-swap-category-rate")) };
    await expectPoints(page, figureGaps, { lots: 0, rate: 0 });
    // The blank of the date line stands between the clock, at the right, and the date.
    const dateLine = await dateLineGap(swap);
    expect(dateLine.blank).toBeGreaterThan(2);
    await expectPoints(page, { gap: dateLine.gap }, { gap: dateLine.blank });
    await shot(page, "dc-analysis-swap-ring-ar");
    await swap.getByTestId("dc-swap-category-period").click();
    await expect(page.getByTestId("dc-date-option")).toHaveCount(3);
    await restingBox(page.getByTestId("dc-date-cancel"));
    // Each label stands in the middle of its row.
    const middle = (l: Locator) => l.evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const drawn = range.getBoundingClientRect();
      return drawn.left + drawn.width / 2;
    });
    for (const option of await page.getByTestId("dc-date-option").all()) expect(Math.abs((await middle(option)) - 195)).toBeLessThan(1);
    await shot(page, "dc-period-sheet-ar");
    await page.getByTestId("dc-date-cancel").click();
    await expect(page.getByTestId("dc-date-dialog")).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
