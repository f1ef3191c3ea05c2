import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { clampedLines, collectErrors, daysFromFirstDate, designBox, designLength, designScale, expectPoints, failNextRoute, holdRoute, logInNewMember, onTop, openHubFromCommunity, openShell, reshapeRecords, settled, shot, restingBox, textStartShown, touchSwipe, wheelToEnd } from "./support";

// The EA leaderboard as a signed-in member reaches it, from the data centre's "EA Ranking" card,
// and the pages of one tracked trading account it opens: the header, the charts, the closed
// orders and open positions and the order detail page. Each describe runs as a browser of its own
// mark, so a routed fault reaches its own calls only.

test.describe.configure({ timeout: 120_000 });

const entryPath = "/qor/dc-entry-page";
const boardPath = "/qor/data_center_storm_board_page";
const accountPath = "/qor/QorDataCenterTradingAccountPage";
const detailPath = "/qor/QorDataCenterVpsOrderPage";
const brokerPath = "/qor/trader-detail";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

/** The devserver's tracked accounts with eleven traded symbols, and without any trade in 30 days. */
const manySymbols = "7100000";
const idle = "7100026";

/** The parameters of every call of `route` the page sends from now on: a grouped body keys them by route. */
function callsOf(page: Page, route: string): Record<string, unknown>[] {
  const calls: Record<string, unknown>[] = [];
  page.on("request", (r: Request) => {
    const routes = (r.headers()["routes"] ?? "").split(",");
    if (!routes.includes(route)) return;
    const body = (r.postDataJSON() ?? {}) as Record<string, unknown>;
    calls.push(routes.length > 1 ? ((body[route] ?? {}) as Record<string, unknown>) : ((body[route] as Record<string, unknown> | undefined) ?? body));
  });
  return calls;
}

/** Signs a throwaway member in, opens the data centre from the hub and taps "EA Ranking". */
async function openLeaderboard(page: Page, request: Parameters<typeof logInNewMember>[1]): Promise<Locator> {
  await openShell(page, {}, () => logInNewMember(page, request));
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="82100076"]').click();
  const entry = await onTop(page, entryPath);
  await entry.getByTestId("dc-entry-card").first().click();
  return onTop(page, boardPath);
}

/** A name cut at the end of its box: its start shown and the ellipsis where it is cut. */
async function expectCutAtItsEnd(box: Locator, name: string): Promise<void> {
  await expect(box).toContainText(name);
  expect(await textStartShown(box, name)).toBe(true);
  expect(await box.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
}

/** A return rate far too long for its column. */
const longReturn = "12345678901234.5678";

/**
 * A figure too long for its column, in design points: its first digit at the column's left edge
 * in either direction, so that it keeps its leading digits, and its ellipsis where it is cut.
 */
async function expectFigureCutAtItsEnd(page: Page, figure: Locator, text: string): Promise<void> {
  const column = figure.locator("xpath=..");
  await expectCutAtItsEnd(column, text);
  const [box, value] = await Promise.all([designBox(column), designBox(figure)]);
  await expectPoints(page, { start: value.left - box.left }, { start: 0 });
}

/** A closed-trade profit far too long for the board's value column, and the board's text of it. */
const longPnl = { sent: "123456789012.34", shown: "+123,456,789,012" };

/**
 * The board's value of `row`, too long for its column: cut at its end with its leading digits
 * kept, its column ending at the row's end margin, 16 in from the screen's end side.
 */
async function expectValueHeldInItsCell(page: Page, row: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const value = row.getByTestId("dc-storm-value");
  await value.scrollIntoViewIfNeeded();
  await expect(value).toHaveText(longPnl.shown);
  await expectFigureCutAtItsEnd(page, value, longPnl.shown);
  const cell = await designBox(value.locator("xpath=.."));
  await expectPoints(page, { cellEnd: dir === "ltr" ? 375 - cell.right : cell.left }, { cellEnd: 16 });
}

/**
 * The tab bar's figures in design points: the bar's width, each tab's width, and how much of each
 * title its label leaves out (0 where the title is whole).
 */
async function tabFigures(board: Locator): Promise<{ bar: number; tabs: number[]; cut: number[] }> {
  await expect(board.getByTestId("dc-storm-tabs").getByRole("tab")).toHaveCount(4);
  return board.getByTestId("dc-storm-tabs").evaluate((bar) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const tabs = [...bar.querySelectorAll<HTMLElement>("[role=tab]")];
    const labels = tabs.map((t) => t.firstElementChild as HTMLElement);
    return { bar: bar.getBoundingClientRect().width / scale, tabs: tabs.map((t) => t.getBoundingClientRect().width / scale), cut: labels.map((l) => (l.scrollWidth - l.clientWidth) / scale) };
  });
}

/** Figures keyed by their name and position, for `expectPoints`. */
const keyed = (name: string, values: readonly number[]): Record<string, number> => Object.fromEntries(values.map((v, i) => [`${name} ${i}`, v]));

/** The list of the tab sorted by `code`. */
const listOf = (board: Locator, code: string) => board.locator(`[data-testid=dc-storm-list][data-code=${code}]`);

/** Opens the account `mtId` from the open leaderboard tab `code`. */
async function openAccount(page: Page, board: Locator, code: string, mtId: string): Promise<Locator> {
  await listOf(board, code).locator(`[data-testid=dc-storm-row][data-mtid="${mtId}"]`).click();
  const account = await onTop(page, accountPath);
  await expect(account.getByTestId("dc-account-header")).toBeVisible();
  return account;
}

test.describe("signed in", () => {
  test.use({ userAgent: agentWith("kest-e2e-ea-board") });

  test("EA Ranking opens on Past 30 days with period 2, three medals then 4 and signed grouped amounts; Last week reloads the open tab and a tab opened later with period 1, and again sends nothing", async ({ page, request }) => {
    const errors = collectErrors(page);
    const ranks = callsOf(page, "cloudvpsapi$mtrank");
    await reshapeRecords(page, "cloudvpsapi$mtrank", (r) => {
      if (String(r.MTId) === manySymbols) r.CloseTradePL = longPnl.sent;
    });
    const board = await openLeaderboard(page, request);
    await expect(board.getByText("EA Ranking · Dravik", { exact: true })).toBeVisible();
    await expect(board.getByTestId("dc-storm-filter-text")).toHaveText("Past 30 days");
    // The filter's arrow is the data centre's own down arrow, drawn once it has loaded.
    const arrowPicture = board.getByTestId("dc-storm-filter-arrow").locator("img");
    await expect(arrowPicture).toHaveJSProperty("complete", true);
    expect(await arrowPicture.evaluate((img: HTMLImageElement) => [new URL(img.currentSrc).pathname, img.naturalWidth > 0])).toEqual(["/assets/biz_qor/home/dc/arrow_down.svg", true]);
    await expect(board.getByTestId("dc-storm-tabs").getByRole("tab")).toHaveText(["Total PnL", "Asset", "WP", "ROI"]);
    // Titles that fit their shares: four tabs of a quarter of the bar, each title whole.
    const tabs = await tabFigures(board);
    await expectPoints(page, { ...keyed("tab", tabs.tabs), ...keyed("cut", tabs.cut) }, { ...keyed("tab", tabs.tabs.map(() => tabs.bar / 4)), ...keyed("cut", [0, 0, 0, 0]) });
    const pnl = listOf(board, "CloseTradePL");
    const rows = pnl.getByTestId("dc-storm-row");
    await expect(rows.nth(3)).toBeVisible();
    await expect(pnl.getByTestId("dc-storm-header")).toContainText("Total P&L (USD)");
    for (let i = 0; i < 3; i++) await expect(rows.nth(i).getByTestId("dc-storm-medal")).toBeVisible();
    await expect(rows.nth(3).getByTestId("dc-storm-rank")).toHaveText("4");
    // The number badge is 16 design points square, scaled to the screen's width over the 375-point design.
    const scale = Math.min(1.5, page.viewportSize()!.width / 375);
    const badge = (await rows.nth(3).getByTestId("dc-storm-rank").boundingBox())!;
    expect([badge.width, badge.height].map((v) => Math.abs(v - 16 * scale) < 0.5)).toEqual([true, true]);
    await expect(rows.first().getByTestId("dc-storm-value")).toHaveText(/^\+\d{1,3}(,\d{3})+$/);
    const values = await rows.getByTestId("dc-storm-value").allInnerTexts();
    expect(values.some((v) => v.startsWith("-"))).toBe(true);
    expect(values.every((v) => /^[+-]?\d{1,3}(,\d{3})*$/.test(v))).toBe(true);
    expect(ranks.map((c) => [c.period, c.sort, c.direct])).toEqual([[2, "CloseTradePL", "DESC"]]);
    await restingBox(board);
    await expectValueHeldInItsCell(page, pnl.locator(`[data-testid=dc-storm-row][data-mtid="${manySymbols}"]`), "ltr");
    await shot(page, "ea-board");

    // Last week: the pop-up closes, the button follows and the open tab loads period 1.
    await board.getByTestId("dc-storm-filter").click();
    await expect(board.getByTestId("dc-storm-period")).toHaveText(["Whole period", "Last week", "Past 30 days", "Past 90 days", "Last 1 year"]);
    await expect(board.getByTestId("dc-storm-pop")).toHaveAttribute("data-unrolled", "true");
    // The list stands 12 in from the end, as far below the body's top as the button's bottom is above it.
    const [button, list, bodyTop] = await Promise.all([designBox(board.getByTestId("dc-storm-filter")), designBox(board.getByTestId("dc-storm-period-list")), designBox(board.getByTestId("dc-storm-tabs")).then((b) => b.top)]);
    await expectPoints(page, { listTop: list.top - bodyTop, listRight: list.right }, { listTop: Math.abs(button.bottom - bodyTop), listRight: 363 });
    await shot(page, "ea-board-filter");
    // A press on an entry spreads the ink before the tap picks it.
    const lastWeek = (await board.getByTestId("dc-storm-period").nth(1).boundingBox())!;
    await page.mouse.move(lastWeek.x + lastWeek.width / 2, lastWeek.y + lastWeek.height / 2);
    await page.mouse.down();
    await expect(board.getByTestId("dc-storm-period-list").locator("[data-role=ripple]")).toHaveCount(1);
    await page.mouse.up();
    await expect(board.getByTestId("dc-storm-pop")).toHaveCount(0);
    await expect(board.getByTestId("dc-storm-filter-text")).toHaveText("Last week");
    await expect.poll(() => ranks.map((c) => [c.period, c.sort])).toEqual([
      [2, "CloseTradePL"],
      [1, "CloseTradePL"],
    ]);
    await board.getByTestId("dc-storm-tabs").getByRole("tab", { name: "Asset" }).click();
    await expect(listOf(board, "Balance").getByTestId("dc-storm-row").first()).toBeVisible();
    await expect(listOf(board, "Balance").getByTestId("dc-storm-header")).toContainText("Total assets (USD)");
    expect(ranks.slice(2).map((c) => [c.period, c.sort])).toEqual([[1, "Balance"]]);

    // The same period again sends nothing: the next call is the one of the period picked after it.
    await board.getByTestId("dc-storm-filter").click();
    await board.getByTestId("dc-storm-period").nth(1).click();
    await expect(board.getByTestId("dc-storm-pop")).toHaveCount(0);
    await board.getByTestId("dc-storm-filter").click();
    await board.getByTestId("dc-storm-period").nth(3).click();
    await expect(board.getByTestId("dc-storm-filter-text")).toHaveText("Past 90 days");
    await expect.poll(() => ranks.length).toBe(5);
    expect(
      ranks
        .slice(3)
        .map((c) => `${String(c.period)}:${String(c.sort)}`)
        .sort(),
    ).toEqual(["3:Balance", "3:CloseTradePL"]);

    // The backdrop closes the pop-up without a change.
    await board.getByTestId("dc-storm-filter").click();
    await board.getByTestId("dc-storm-pop-backdrop").click({ position: { x: 20, y: 300 } });
    await expect(board.getByTestId("dc-storm-pop")).toHaveCount(0);
    await expect(board.getByTestId("dc-storm-filter-text")).toHaveText("Past 90 days");
    expect(ranks).toHaveLength(5);
    expect(errors).toEqual([]);
  });

  test("a row opens Account · Dravik with its nickname, balance, ROI and WP in % and its transactions; the broker line opens the broker; the chart tab lists Other last, a slice moves the centre, one month asks only for the profit over 30 days under the HUD", async ({ page, request }) => {
    const errors = collectErrors(page);
    await reshapeRecords(page, "cloudvpsapi$tradesummary", (r) => {
      if ("RateReturn" in r) r["RateReturn"] = longReturn;
    });
    const board = await openLeaderboard(page, request);
    await board.getByTestId("dc-storm-tabs").getByRole("tab", { name: "Asset" }).click();
    const row = listOf(board, "Balance").locator(`[data-testid=dc-storm-row][data-mtid="${manySymbols}"]`);
    const nickname = await row.getByTestId("dc-storm-nickname").innerText();
    const balance = (await row.getByTestId("dc-storm-value").innerText()).replace(/[+,]/g, "");
    const account = await openAccount(page, board, "Balance", manySymbols);
    await expect(account.getByText("Account · Dravik", { exact: true })).toBeVisible();
    await expect(account.getByTestId("dc-account-nickname")).toHaveText(nickname);
    await expect(account.getByTestId("dc-account-balance")).toHaveText(new RegExp(`^\\$${balance}\\.\\d{2}$`));
    await expect(account.getByTestId("dc-account-roi")).toHaveText(`${longReturn}%`);
    await restingBox(account);
    await expectFigureCutAtItsEnd(page, account.getByTestId("dc-account-roi"), longReturn);
    await expect(account.getByTestId("dc-account-wp")).toHaveText(/^\d+(\.\d+)?%$/);
    await expect(account.getByText("Transactions", { exact: true })).toBeVisible();
    await expect(account.getByTestId("dc-account-trades")).toHaveText(/^\d+$/);
    await expect(account.getByTestId("dc-account-sync")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    await expect(account.getByTestId("dc-account-tabs").getByRole("tab")).toHaveText(["Chart", "Order", "Positions"]);
    const charts = account.getByTestId("dc-account-charts");
    await expect(charts.getByTestId("dc-account-profit-chart")).toHaveAttribute("data-points", "1095");
    await expect(charts.getByTestId("dc-account-ave-profit")).toHaveText(/^\$\d/);
    // Design points on the screen's scale: the period button 32 high, the profit chart 180 over its
    // 25-high dates, each average in a box 40 to 100 wide at the end; read once the page has slid in.
    await restingBox(account);
    const [periodBox, profitChart, xLabels, average] = await Promise.all([designBox(charts.getByTestId("dc-account-period").first()), designBox(charts.getByTestId("dc-account-profit-chart")), designBox(charts.getByTestId("dc-account-x-labels").first()), designBox(charts.getByTestId("dc-account-ave-profit"))]);
    await expectPoints(page, { period: periodBox.height, chart: profitChart.height, dates: xLabels.height, averageRight: average.right }, { period: 32, chart: 180, dates: 25, averageRight: 359 });
    expect(average.width).toBeGreaterThanOrEqual(40 - 0.5);
    expect(average.width).toBeLessThanOrEqual(100 + 0.5);
    await shot(page, "ea-account");
    // A tap at the plot's left end names a day by the first date, which stands there.
    const profit = charts.getByTestId("dc-account-profit-chart");
    expect(await daysFromFirstDate(page, profit, profit.getByTestId("dc-account-x-labels"))).toBeLessThanOrEqual(7);
    await charts.getByTestId("dc-account-holding-time").scrollIntoViewIfNeeded();
    await expect(charts.getByTestId("dc-account-holding-time")).toBeInViewport();
    // Scrolled past the header, the tab bar stays pinned at the scroll's top, 50 design points high.
    const scrollBox = (await account.getByTestId("dc-account-scroll").boundingBox())!;
    const tabsBox = (await account.getByTestId("dc-account-tabs").boundingBox())!;
    expect(Math.abs(tabsBox.y - scrollBox.y)).toBeLessThan(1);
    expect(Math.abs(tabsBox.height - 50 * Math.min(1.5, page.viewportSize()!.width / 375))).toBeLessThan(1);
    await shot(page, "ea-account-stats");

    // The symbols: seven by count, then "Other"; the first slice is selected at first.
    const legend = charts.getByTestId("dc-account-legend-row");
    await legend.first().scrollIntoViewIfNeeded();
    await expect(legend).toHaveCount(8);
    await expect(legend.last()).toHaveAttribute("data-symbol", "Other");
    // The doughnut's box 255 high; the tab scrolls on to its last legend row, above the footer.
    expect(Math.abs((await designBox(charts.getByTestId("dc-account-doughnut").locator("xpath=.."))).height - 255) * (await designScale(page))).toBeLessThanOrEqual(1);
    await legend.first().hover();
    await wheelToEnd(page, charts);
    expect((await designBox(legend.last())).bottom).toBeLessThanOrEqual((await designBox(account.getByTestId("dc-source-bar"))).top + 0.5);
    await legend.first().scrollIntoViewIfNeeded();
    const first = await legend.first().getAttribute("data-symbol");
    await expect(charts.getByTestId("dc-account-centre-title")).toHaveText(first!);
    const before = await charts.getByTestId("dc-account-centre-share").innerText();
    expect(before).toMatch(/^\d+\.\d{2}%$/);
    // A tap in the ring's middle at the middle angle of the second slice.
    const lots = (await charts.getByTestId("dc-account-legend-lots").allInnerTexts()).map(Number);
    const sum = lots.reduce((s, v) => s + v, 0);
    const angle = ((lots[0]! + lots[1]! / 2) / sum) * 2 * Math.PI;
    const ring = charts.getByTestId("dc-account-doughnut").locator("svg");
    const box = (await ring.boundingBox())!;
    const outer = Math.min(box.width, box.height) / 2;
    const r = outer - 25;
    await page.mouse.click(box.x + box.width / 2 + r * Math.cos(angle), box.y + box.height / 2 + r * Math.sin(angle));
    const second = await legend.nth(1).getAttribute("data-symbol");
    await expect(charts.getByTestId("dc-account-centre-title")).toHaveText(second!);
    await expect(charts.getByTestId("dc-account-centre-share")).toHaveText(`${((lots[1]! / sum) * 100).toFixed(2)}%`);
    await shot(page, "ea-account-symbols");

    // One month for the profit chart: the HUD while only the profit is asked for, over 30 days.
    const profits = callsOf(page, "cloudvpsapi$profitforday");
    const others = ["cloudvpsapi$balancetrend", "cloudvpsapi$tradesymbol", "cloudvpsapi$tradesummary"].map((r) => callsOf(page, r));
    const held = await holdRoute(page, "cloudvpsapi$profitforday");
    await charts.locator("[data-testid=dc-account-period][data-chart='1']").click();
    await page.getByTestId("dc-date-option").filter({ hasText: "one month" }).click();
    await held.held;
    const hudLoading = account.getByTestId("hud-fade").getByRole("progressbar", { name: "loading" });
    await expect(hudLoading).toBeVisible();
    held.release();
    await expect(charts.getByTestId("dc-account-profit-chart")).toHaveAttribute("data-points", "30");
    await expect(hudLoading).toHaveCount(0);
    await expect(charts.locator("[data-testid=dc-account-period][data-chart='1']")).toHaveText("one month");
    expect(profits).toHaveLength(1);
    const { startDay, endDay } = profits[0] as { startDay: string; endDay: string };
    expect((Date.parse(endDay) - Date.parse(startDay)) / 86_400_000).toBe(30);
    expect(others.map((c) => c.length)).toEqual([0, 0, 0]);
    // Only the profit chart draws again.
    await expect(charts.getByTestId("dc-account-profit-chart")).toHaveAttribute("data-animated", "true");
    await expect(charts.getByTestId("dc-account-balance-chart")).toHaveAttribute("data-animated", "false");
    // The same period again: the same points arrive, and the profit chart is drawn anew, animated.
    const drawn = await charts.getByTestId("dc-account-profit-chart").getByTestId("chart-view").elementHandle();
    await charts.locator("[data-testid=dc-account-period][data-chart='1']").click();
    await page.getByTestId("dc-date-option").filter({ hasText: "one month" }).click();
    await expect.poll(() => drawn!.evaluate((el) => el.isConnected)).toBe(false);
    await expect(hudLoading).toHaveCount(0);
    expect(profits).toHaveLength(2);
    await expect(charts.getByTestId("dc-account-profit-chart")).toHaveAttribute("data-points", "30");
    await expect(charts.getByTestId("dc-account-profit-chart")).toHaveAttribute("data-animated", "true");

    await account.getByTestId("dc-account-broker").scrollIntoViewIfNeeded();
    await account.getByTestId("dc-account-broker").click();
    await onTop(page, brokerPath);
    expect(errors).toEqual([]);
  });

  test("Order shows Long in red and Short in green; an order opens Details with 11 rows, a position Positions with 9; the account without trades shows No data in both tabs", async ({ page, request }) => {
    const errors = collectErrors(page);
    // A symbol too long for one line: the details wrap it within the margins.
    const longSymbol = "EURUSD.professional-account-with-a-long-suffix";
    await reshapeRecords(page, "cloudvpsapi$historyhold", (r) => {
      if ("Symbol" in r) r.Symbol = longSymbol;
    });
    const board = await openLeaderboard(page, request);
    const account = await openAccount(page, board, "CloseTradePL", manySymbols);
    const tabs = account.getByTestId("dc-account-tabs").getByRole("tab");
    await tabs.nth(1).click();
    const orders = account.getByTestId("dc-account-orders");
    await expect(orders.getByTestId("dc-account-orders-row").first()).toBeVisible();
    // The wheel over the list moves the header away, the tab bar pinned at the scroll's top; back up, the header returns.
    const scroller = account.getByTestId("dc-account-scroll");
    await orders.getByTestId("dc-account-orders-row").first().hover();
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 300);
        return scroller.getAttribute("data-collapsed");
      })
      .toBe("true");
    const [scrolled, pinned] = await Promise.all([designBox(scroller), designBox(account.getByTestId("dc-account-tabs"))]);
    await expectPoints(page, { tabsTop: pinned.top }, { tabsTop: scrolled.top });
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, -300);
        return (await designBox(account.getByTestId("dc-account-header"))).top - scrolled.top;
      })
      .toBeGreaterThanOrEqual(0);
    await expect(orders.getByTestId("dc-account-orders-header")).toHaveText(/Products\s*Operation\s*Price\(USD\)/);
    // A row 16 in at the sides and 2 at the top and bottom, its inner box 10 and 7.5 more, its
    // columns 4 apart.
    const orderRow = orders.getByTestId("dc-account-orders-row").first();
    const inner = orderRow.locator(":scope > div");
    const [rowBox, innerBox, firstCell, secondCell] = await Promise.all([designBox(orderRow), designBox(inner), designBox(inner.locator(":scope > div").nth(0)), designBox(inner.locator(":scope > div").nth(1))]);
    // Scaled, each is off by less than a pixel unscaled: they are held to a twentieth of a point.
    const insets = { outerSide: innerBox.left - rowBox.left, outerTop: innerBox.top - rowBox.top, innerSide: firstCell.left - innerBox.left, innerTop: await designLength(page, inner, "padding-top"), columnGap: secondCell.left - firstCell.right };
    expect(Object.values(insets).map((v) => Math.round(v * 20) / 20)).toEqual([16, 2, 10, 7.5, 4]);
    const directions = orders.getByTestId("dc-account-direction");
    await expect(directions.filter({ hasText: "Long" }).first()).toHaveAttribute("data-color", "ffba3a49");
    await expect(directions.filter({ hasText: "Short" }).first()).toHaveAttribute("data-color", "ff2e9987");
    expect(await directions.filter({ hasText: "Long" }).first().evaluate((e) => getComputedStyle(e).color)).toBe("rgb(186, 58, 73)");
    expect(await directions.filter({ hasText: "Short" }).first().evaluate((e) => getComputedStyle(e).color)).toBe("rgb(46, 153, 135)");
    await shot(page, "ea-account-orders");

    await orders.getByTestId("dc-account-orders-row").first().click();
    let detail = await onTop(page, detailPath);
    await expect(detail.getByText("Details · Dravik", { exact: true })).toBeVisible();
    await expect(detail.getByTestId("dc-vps-order-row")).toHaveCount(11);
    await expect(detail.getByTestId("dc-vps-order-row").nth(7)).toHaveText(/^Vol\s*\d+\.\d{1,2}Lots$/);
    await expect(detail.getByTestId("dc-vps-order-row").nth(10)).toHaveText(/^Profit\(USD\)\s*\$-?\d/);
    await settled(page, "dc-vps-order-page");
    // The band 8 high, scaled: unscaled it would be a third of a point short.
    expect((await designBox(detail.getByTestId("dc-vps-order-band"))).height).toBeCloseTo(8, 1);
    // Each label 16 in and 40 to 144 wide, its value in the rest within the margins; the last row
    // above the footer.
    const figures = await detail.getByTestId("dc-vps-order-row").evaluateAll((els) => {
      const scale = Math.min(innerWidth / 375, 1.5);
      return els.map((row) => {
        const [label, value] = [row.children[0]!.getBoundingClientRect(), row.children[1]!.getBoundingClientRect()];
        // The label's width on one line, and the lines it takes.
        const alone = row.children[0]!.cloneNode(true) as HTMLElement;
        Object.assign(alone.style, { position: "absolute", whiteSpace: "nowrap", minWidth: "0", maxWidth: "none" });
        document.body.append(alone);
        const oneLine = alone.getBoundingClientRect().width / scale;
        alone.remove();
        const range = document.createRange();
        range.selectNodeContents(row.children[0]!);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return { labelLeft: label.left / scale, labelWidth: label.width / scale, oneLine, lines, valueLeft: value.left / scale, valueRight: value.right / scale, text: row.children[1]!.textContent, bottom: row.getBoundingClientRect().bottom / scale };
      });
    });
    for (const f of figures) {
      await expectPoints(page, { labelLeft: f.labelLeft, valueRight: f.valueRight }, { labelLeft: 16, valueRight: 359 });
      expect(f.labelWidth).toBeGreaterThanOrEqual(40 - 0.5);
      expect(f.labelWidth).toBeLessThanOrEqual(144 + 0.5);
      expect(f.valueLeft).toBeGreaterThan(f.labelLeft + f.labelWidth);
      // A label that fits in 144 stays on one line, whatever the length of its value.
      if (f.oneLine <= 144) expect(f.lines).toBe(1);
    }
    expect(figures.map((f) => f.text)).toContain(longSymbol);
    expect(figures.at(-1)!.bottom).toBeLessThanOrEqual((await designBox(detail.getByTestId("dc-source-bar"))).top + 0.5);
    await shot(page, "ea-order-detail");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, accountPath);

    await tabs.nth(2).click();
    const holds = account.getByTestId("dc-account-holds");
    await expect(holds.getByTestId("dc-account-hold-lots").first()).toHaveText(/^\d+\.\d{2}$/);
    await shot(page, "ea-account-positions");
    await holds.getByTestId("dc-account-holds-row").first().click();
    detail = await onTop(page, detailPath);
    await expect(detail.getByText("Positions · Dravik", { exact: true })).toBeVisible();
    await expect(detail.getByTestId("dc-vps-order-row")).toHaveCount(9);
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, accountPath);
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, boardPath);

    const quiet = await openAccount(page, board, "CloseTradePL", idle);
    const quietTabs = quiet.getByTestId("dc-account-tabs").getByRole("tab");
    await quietTabs.nth(1).click();
    await expect(quiet.locator("[data-testid=dc-account-orders][data-state=empty]")).toContainText("No data");
    // The hint's text stands in view on arrival, above the footer.
    const noData = quiet.locator("[data-testid=dc-account-orders][data-state=empty]").getByText("No data");
    await restingBox(noData);
    const [noDataBox, footerBox] = await Promise.all([designBox(noData), designBox(quiet.getByTestId("dc-source-bar"))]);
    expect(noDataBox.bottom).toBeLessThanOrEqual(footerBox.top);
    await quietTabs.nth(2).click();
    await expect(quiet.locator("[data-testid=dc-account-holds][data-state=empty]")).toContainText("No data");
    await expect(quiet.locator("[data-testid=dc-account-holds] [data-refresher-header-content]")).toHaveCount(0);
    await shot(page, "ea-account-no-trades");
    expect(errors).toEqual([]);
  });
});

test.describe("with the account summary failing", () => {
  const mark = "kest-e2e-ea-fail";
  test.use({ userAgent: agentWith(mark) });

  test("a failed summary shows Network Error and Reload brings the header and the charts; a failed ranking shows the error view, whose Reload brings the rows", async ({ page, request }) => {
    const errors = collectErrors(page);
    const board = await openLeaderboard(page, request);
    await expect(listOf(board, "CloseTradePL").getByTestId("dc-storm-row").first()).toBeVisible();
    await failNextRoute(request, "cloudvpsapi$tradesummary", mark);
    const charts = callsOf(page, "cloudvpsapi$profitforday");
    await listOf(board, "CloseTradePL").getByTestId("dc-storm-row").first().click();
    const account = await onTop(page, accountPath);
    await expect(account.getByText("Network Error", { exact: true })).toBeVisible();
    expect(charts).toHaveLength(0);
    await shot(page, "ea-account-error");
    await account.getByRole("button", { name: "Reload" }).click();
    await expect(account.getByTestId("dc-account-header")).toBeVisible();
    await expect(account.getByTestId("dc-account-profit-chart")).toBeVisible();
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, boardPath);

    // A tab never opened loads now and fails: the error view in place of the rows.
    await failNextRoute(request, "cloudvpsapi$mtrank", mark);
    await board.getByTestId("dc-storm-tabs").getByRole("tab", { name: "WP" }).click();
    const wp = listOf(board, "RateWin");
    await expect(wp).toHaveAttribute("data-layer", "2");
    await expect(wp.getByText("Network Error", { exact: true })).toBeVisible();
    await shot(page, "ea-board-error");
    await wp.getByRole("button", { name: "Reload" }).click();
    await expect(wp.getByTestId("dc-storm-row").first()).toBeVisible();
    await expect(wp.getByTestId("dc-storm-value").first()).toHaveText(/^\d+(\.\d+)?$/);
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE", userAgent: agentWith("kest-e2e-ea-ar") });

  test("the leaderboard and the account page read right to left, figures kept whole and the broker arrow turned; long Latin names keep their start", async ({ page, request }) => {
    const errors = collectErrors(page);
    // Names too long for their boxes: the account's nickname on the board, and its header's texts.
    const longName = "Maximilian Worldwide Systematic Trading Fund";
    const longBroker = "Oakridge Bay Markets International Holdings Group";
    await reshapeRecords(page, "cloudvpsapi$mtrank", (r) => {
      if (String(r.MTId) === manySymbols) Object.assign(r, { NickName: longName, dealerName: longBroker, CloseTradePL: longPnl.sent });
    });
    await reshapeRecords(page, "cloudvpsapi$tradesummary", (r) => {
      if ("NickName" in r) Object.assign(r, { NickName: longName, dealerServer: `${longName}-Live3`, dealerName: `${longName} Markets`, RateReturn: longReturn });
    });
    const board = await openLeaderboard(page, request);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const rows = listOf(board, "CloseTradePL").getByTestId("dc-storm-row");
    await expect(rows.nth(3)).toBeVisible();
    const x = async (l: Locator) => (await l.boundingBox())!.x;
    // The nickname stands right of the value, right to left.
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(board);
    expect(await x(rows.first().getByTestId("dc-storm-nickname"))).toBeGreaterThan(await x(rows.first().getByTestId("dc-storm-value")));
    await expect(rows.first().getByTestId("dc-storm-value")).toHaveText(/^\+\d{1,3}(,\d{3})*$/);
    // From the right: 16 in, the 20-point medal, 10, the nickname; the value ends 16 from the left.
    const first = rows.first();
    const [medal, nickname, value] = await Promise.all([designBox(first.getByTestId("dc-storm-medal")), designBox(first.getByTestId("dc-storm-nickname")), designBox(first.getByTestId("dc-storm-value"))]);
    await expectPoints(page, { medalRight: medal.right, medalWidth: medal.width, nicknameRight: nickname.right, valueLeft: value.left }, { medalRight: 359, medalWidth: 20, nicknameRight: 329, valueLeft: 16 });
    const named = listOf(board, "CloseTradePL").locator(`[data-testid=dc-storm-row][data-mtid="${manySymbols}"]`).getByTestId("dc-storm-nickname");
    await named.scrollIntoViewIfNeeded();
    await expectCutAtItsEnd(named, longName);
    await expectValueHeldInItsCell(page, named.locator("xpath=ancestor::*[@data-testid='dc-storm-row']"), "rtl");
    // The broker's Latin name, cut at two lines, stands at its own start, the left, with its
    // ellipsis inside its box: aligned to the right its cut line loses the ellipsis.
    const broker = await clampedLines(named.locator("xpath=ancestor::*[@data-testid='dc-storm-row']").getByTestId("dc-storm-broker"));
    expect([broker.cut, broker.lines]).toEqual([true, 2]);
    expect(broker.left).toBeCloseTo(broker.boxLeft, 0);
    expect(broker.right).toBeLessThanOrEqual(broker.boxRight + 0.5);
    await shot(page, "ea-board-ar");
    // The bar does not scroll, so its four tabs share it equally: the first title, wider than its
    // quarter, is the one cut, and ends in an ellipsis.
    const tabs = await tabFigures(board);
    await expectPoints(page, { ...keyed("tab", tabs.tabs), ...keyed("cut", tabs.cut.slice(1)) }, { ...keyed("tab", tabs.tabs.map(() => tabs.bar / 4)), ...keyed("cut", [0, 0, 0]) });
    expect(tabs.cut[0]).toBeGreaterThan(0);
    expect(await board.getByTestId("dc-storm-tabs").getByRole("tab").first().locator("span").evaluate((el) => getComputedStyle(el).textOverflow)).toBe("ellipsis");
    // The filter keeps its design widths, and its list opens at the body's right edge, 12 in.
    const filter = board.getByTestId("dc-storm-filter");
    await filter.click();
    await expect(board.getByTestId("dc-storm-pop")).toHaveAttribute("data-unrolled", "true");
    const [list, arrow] = await Promise.all([designBox(board.getByTestId("dc-storm-period-list")), designBox(board.getByTestId("dc-storm-filter-arrow"))]);
    await expectPoints(page, { listRight: list.right, arrow: arrow.width, maxWidth: await designLength(page, filter, "max-width") }, { listRight: 363, arrow: 14, maxWidth: 144 });
    await shot(page, "ea-board-filter-ar");
    await board.getByTestId("dc-storm-pop-backdrop").click({ position: { x: 20, y: 300 } });
    await expect(board.getByTestId("dc-storm-pop")).toHaveCount(0);
    const account = await openAccount(page, board, "CloseTradePL", manySymbols);
    await restingBox(account);
    for (const [id, text] of [
      ["dc-account-nickname", longName],
      ["dc-account-server", longName],
      ["dc-account-broker-name", longName],
    ] as const)
      await expectCutAtItsEnd(account.getByTestId(id), text);
    await expectFigureCutAtItsEnd(page, account.getByTestId("dc-account-roi"), longReturn);
    await expect(account.getByTestId("dc-account-balance")).toHaveText(/^\$\d+\.\d{2}$/);
    // Turned half a turn: the matrix's first and fourth entries are -1.
    const turn = await account.getByTestId("dc-account-broker-arrow").evaluate((e) => new DOMMatrix(getComputedStyle(e).transform));
    expect([turn.a, turn.d].map((v) => Math.round(v))).toEqual([-1, -1]);
    // The plot runs leftwards with its dates: a tap at its right end names a day by the first
    // date, which stands at the right, at its share's left edge as the whole row mirrors.
    const profit = account.getByTestId("dc-account-profit-chart");
    await profit.scrollIntoViewIfNeeded();
    const dates = profit.getByTestId("dc-account-x-labels");
    const [firstShare, lastShare] = await Promise.all([designBox(dates.locator(":scope > span").first()), designBox(dates.locator(":scope > span").last())]);
    const textLeft = await dates.locator(":scope > span").first().evaluate((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return range.getBoundingClientRect().left / Math.min(window.innerWidth / 375, 1.5);
    });
    expect(firstShare.left).toBeGreaterThan(lastShare.left);
    await expectPoints(page, { firstDateInset: textLeft - firstShare.left }, { firstDateInset: 0 });
    expect(await daysFromFirstDate(page, profit, dates)).toBeLessThanOrEqual(7);
    await expect(account.getByTestId("dc-account-legend-row").first()).toBeAttached();
    await shot(page, "ea-account-ar");
    await account.getByTestId("dc-account-holding-time").scrollIntoViewIfNeeded();
    await expect(account.getByTestId("dc-account-holding-time")).toBeInViewport();
    await shot(page, "ea-account-stats-ar");
    // The tab pages run right to left: a drag to the right brings the orders, one to the left the charts again.
    const pageTabs = account.getByTestId("dc-account-tabs").getByRole("tab");
    const width = page.viewportSize()!.width;
    const stats = (await account.getByTestId("dc-account-holding-time").boundingBox())!;
    await touchSwipe(page, { x: width * 0.2, y: stats.y + stats.height / 2 }, { x: width * 0.8, y: stats.y + stats.height / 2 });
    await expect(pageTabs.nth(1)).toHaveAttribute("aria-selected", "true");
    const orders = (await account.getByTestId("dc-account-orders").boundingBox())!;
    await touchSwipe(page, { x: width * 0.8, y: orders.y + orders.height / 2 }, { x: width * 0.2, y: orders.y + orders.height / 2 });
    await expect(pageTabs.nth(0)).toHaveAttribute("aria-selected", "true");
    expect(errors).toEqual([]);
  });
});
