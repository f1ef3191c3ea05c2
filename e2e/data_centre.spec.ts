import { expect, test, type APIRequestContext, type CDPSession, type Locator, type Page, type Request } from "@playwright/test";
import { collectErrors, daysFromFirstDate, designBox, designLength, designScale, expectPoints, failNextRoute, logInNewMember, onTop, openHubFromCommunity, openShell, push, reshapeRecords, routeVisits, shot, topPath, restingBox, touchSwipe, wheelToEnd } from "./support";

// The market data centre as a signed-in member reaches it, from the hub's data-centre tile: the
// entry page with its day cards, adverts, entry cards and hosted pages, the net positions, the
// twelve metric rankings and the hold distribution. Each test runs as a browser of its own mark.

test.describe.configure({ timeout: 120_000 });

const entryPath = "/qor/dc-entry-page";
const netPath = "/qor/DataCenterNetPositionListViewPage";
const boardPath = "/qor/dc-longhu-ranking-list";
const metricPath = "/qor/DataCenterRankingListViewPage";
const holdPath = "/qor/DataCenterHoldDistributionPage";
const brokerPath = "/qor/trader-detail";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

/** Opens the hub from the community and taps its data-centre tile. */
async function tapDataCentreTile(page: Page): Promise<void> {
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="82100076"]').click();
}

/** Signs a throwaway member in and opens the data centre from the hub. */
async function openEntry(page: Page, request: Parameters<typeof logInNewMember>[1]): Promise<Locator> {
  await openShell(page, {}, () => logInNewMember(page, request));
  await tapDataCentreTile(page);
  const entry = await onTop(page, entryPath);
  await expect(entry.getByTestId("dc-day-card")).toHaveCount(2);
  return entry;
}

/** The routes and bodies of the gateway calls the page sends from now on. */
function gatewayCalls(page: Page): { route: string; body: string }[] {
  const calls: { route: string; body: string }[] = [];
  page.on("request", (r: Request) => {
    const routes = r.headers()["routes"];
    if (routes) for (const route of routes.split(",")) calls.push({ route, body: r.postData() ?? "" });
  });
  return calls;
}

/** The metric rankings' calls the page sends from now on: the routes of each call, and its body. */
function metricCalls(page: Page): { routes: string; body: string }[] {
  const calls: { routes: string; body: string }[] = [];
  page.on("request", (r: Request) => {
    const routes = r.headers()["routes"] ?? "";
    if (routes.includes("brustinfoapi$brokerhistorydatav2") || routes.includes("brustinfoapi$brokerrank")) calls.push({ routes, body: r.postData() ?? "" });
  });
  return calls;
}

/** The sort keys of the twelve trading metrics. */
const metricKeys = ["balance", "activeUserRate", "brustRate", "newUserRate", "profitExponentRate", "lots", "spreadCost", "cashIn", "cashOut", "profitRate", "swap", "activecashUserRate"];

/** A one-finger drag by real touch events, as a phone sends them. */
async function touchDrag(cdp: CDPSession, x: number, fromY: number, toY: number, steps = 16): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: fromY }] });
  for (let i = 1; i <= steps; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: fromY + ((toY - fromY) * i) / steps }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
}

/**
 * How far, in design points, the figures of the first broker row and of the first long price step
 * stand from their cells' sides as the page reads: lots, 24-hour change and quantity from the
 * end, the price range from the start; 0 where each stands under its heading.
 */
async function figuresOffTheirSides(tab: Locator): Promise<Record<string, number>> {
  const step = tab.locator("[data-testid=dc-hold-steps][data-side=buy]").getByTestId("dc-hold-step").first();
  const row = tab.getByTestId("dc-hold-row").first();
  const cells = { lots: row.getByTestId("dc-hold-lots"), change: row.getByTestId("dc-hold-change"), range: step.locator(":scope > *").nth(0), quantity: step.locator(":scope > *").nth(2) };
  const ends = { lots: "end", change: "end", range: "start", quantity: "end" } as const;
  const off: Record<string, number> = {};
  for (const [key, cell] of Object.entries(cells)) {
    const { box, glyphs, rtl } = await cell.evaluate((el) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const range = document.createRange();
      range.selectNodeContents(el);
      const rects = [...range.getClientRects()].filter((r) => r.width > 0);
      const b = el.getBoundingClientRect();
      return { box: { left: b.left / scale, right: b.right / scale }, glyphs: { left: Math.min(...rects.map((r) => r.left)) / scale, right: Math.max(...rects.map((r) => r.right)) / scale }, rtl: getComputedStyle(el.parentElement!).direction === "rtl" };
    });
    const atRight = (ends[key as keyof typeof ends] === "end") !== rtl;
    off[key] = atRight ? box.right - glyphs.right : glyphs.left - box.left;
  }
  return off;
}

/** The room, in design points, between a hold row's broker name and its share, as the page reads. */
async function nameToRate(row: Locator): Promise<number> {
  const [name, rate] = await Promise.all([designBox(row.getByTestId("dc-hold-broker")), designBox(row.getByTestId("dc-hold-rate"))]);
  const rtl = await row.evaluate((el) => getComputedStyle(el).direction === "rtl");
  return rtl ? name.left - rate.right : rate.left - name.right;
}

/** How far the first slogan label stands from its advert's right and bottom edges, in design points. */
async function sloganCorner(strip: Locator): Promise<Record<string, number>> {
  const slogan = strip.getByTestId("dc-ad-slogan").first();
  const [label, item] = await Promise.all([designBox(slogan), designBox(slogan.locator("xpath=.."))]);
  return { rightGap: item.right - label.right, bottomGap: item.bottom - label.bottom };
}

/** Answers the day card with figures far too long for their cards at full size. */
async function answerLongDayFigures(page: Page): Promise<void> {
  await reshapeRecords(page, "traderdc$datacenter", (r) => {
    if ("lots_24h" in r) r["lots_24h"] = "98765432109.876";
    if ("brustamount_24h" in r) r["brustamount_24h"] = "987654321098765";
  });
  await reshapeRecords(page, "qorad$advertisementv2", (r) => {
    if (typeof r.slogan === "string" && r.slogan !== "") r.slogan = "Supercalifragilisticexpialidocious";
  });
}

/**
 * The long day figures, in design points: each drawn whole and smaller than 24, 12 in from its
 * card's start, its arrow 4 beyond it and 12 or more clear of the card's end.
 */
async function expectLongDayFiguresInside(page: Page, entry: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const cards = entry.getByTestId("dc-day-card");
  await expect(cards.getByTestId("dc-day-value")).toHaveText(["98765432109.88", "$987,654,321,098,765"]);
  await restingBox(entry);
  for (const card of await cards.all()) {
    const valueText = card.getByTestId("dc-day-value");
    const [box, value, arrow] = await Promise.all([designBox(card), designBox(valueText), designBox(card.getByTestId("dc-day-arrow"))]);
    const ltr = dir === "ltr";
    const start = ltr ? value.left - box.left : box.right - value.right;
    const gap = ltr ? arrow.left - value.right : value.left - arrow.right;
    const end = ltr ? box.right - arrow.right : arrow.left - box.left;
    // The area picture stands right under the value's row, the card's spare height below it.
    const [row, area] = await Promise.all([designBox(valueText.locator("xpath=..")), designBox(card.getByTestId("dc-day-area"))]);
    await expectPoints(page, { start, gap, arrow: arrow.width, areaTop: area.top }, { start: 12, gap: 4, arrow: 12, areaTop: row.bottom });
    expect(end).toBeGreaterThanOrEqual(12 - 0.5);
    expect(await designLength(page, valueText, "font-size")).toBeLessThan(24);
  }
  // A long slogan stays inside its advert, cut at its end with the ellipsis.
  const slogan = entry.getByTestId("dc-ad-slogan").first();
  await expect(slogan).toHaveText("Supercalifragilisticexpialidocious");
  const [label, item] = await Promise.all([designBox(slogan), designBox(slogan.locator("xpath=.."))]);
  expect(label.left).toBeGreaterThanOrEqual(item.left - 0.5);
  const cut = await slogan.locator("> *").first().evaluate((el) => ({ over: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow }));
  expect(cut).toEqual({ over: true, ellipsis: "ellipsis" });
}

/** The ranking tab bar's underline, in design points: 1 thick under the selected label, 1.2 above the tab's foot. */
async function expectRankingUnderline(page: Page, bar: Locator): Promise<void> {
  const tab = bar.locator("[role=tab][aria-selected=true]");
  const [tabBox, line] = await Promise.all([designBox(tab), designBox(tab.getByTestId("dc-longhu-tab-indicator"))]);
  await expectPoints(page, { inset: tabBox.bottom - line.bottom, thickness: line.height, tabHeight: tabBox.height }, { inset: 1.2, thickness: 1, tabHeight: 40 });
}

/**
 * Swipes the ranking pages to the last metric: the bar brings its tab onto the screen, as a tap
 * would, and the swipe sends no tab event.
 */
async function swipeRankingToLast(page: Page, holder: Locator): Promise<void> {
  const tabs = holder.getByTestId("dc-longhu-tabs").getByRole("tab");
  const tabEvents = () => page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Data_Ranking_Tab_Click").length);
  const before = await tabEvents();
  await holder.getByTestId("dc-longhu-pages").evaluate((el) => el.scrollTo({ left: (getComputedStyle(el).direction === "rtl" ? -11 : 11) * el.clientWidth }));
  const last = tabs.nth(11);
  await expect(last).toHaveAttribute("aria-selected", "true");
  await restingBox(last);
  const [tab, screen] = await Promise.all([designBox(last), designBox(page.locator("body"))]);
  // The bar scrolls by whole pixels: the end of its last tab may stand less than one past them.
  expect(tab.left).toBeGreaterThanOrEqual(screen.left - 1);
  expect(tab.right).toBeLessThanOrEqual(screen.right + 1);
  expect(await tabEvents()).toBe(before);
}

/**
 * A ranked row whose value is far too long, in design points: the value is cut with its ellipsis
 * in the second half of the name column, 14 clear of the change column, and the name keeps the first half.
 */
async function expectLongValueInside(row: Locator): Promise<void> {
  const value = row.getByTestId("dc-value");
  const [name, valueBox, change] = await Promise.all([designBox(row.getByTestId("dc-broker-name")), designBox(value), designBox(row.getByTestId("dc-change"))]);
  const column = change.left - 14 - name.left;
  expect(await value.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis")).toBe(true);
  expect(valueBox.right).toBeLessThanOrEqual(change.left - 14 + 0.5);
  expect(valueBox.left - name.left).toBeGreaterThanOrEqual(column / 2 - 0.5);
  expect(name.width).toBeGreaterThan(0);
}

/** Where the text inside `el` is drawn, in design points. */
const inkOf = (el: Locator): Promise<{ left: number; right: number }> =>
  el.evaluate((e) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const range = document.createRange();
    range.selectNodeContents(e);
    const r = range.getBoundingClientRect();
    return { left: r.left / scale, right: r.right / scale };
  });

/**
 * A ranked row in design points, measured from the row's start side: 51 high across the screen,
 * 16 in, the 18-wide rank, 14, the 24-point logo, 14, the bold name, and the 92-wide change 16
 * from the other edge, its figure (and arrow) at the cell's end: its right, or its left in a
 * right-to-left language. The column's heading "Change" stands over that cell, whole, at the same end.
 */
async function expectRankedRowLaidOut(page: Page, row: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const head = row.locator("xpath=ancestor::*[@data-testid='dc-ranking-section'][1]").getByTestId("dc-change-head");
  const [rowBox, rankBox, logoBox, nameBox, changeBox, headBox] = await Promise.all([designBox(row), designBox(row.getByTestId("dc-rank")), designBox(row.locator("img").first()), designBox(row.getByTestId("dc-broker-name")), designBox(row.getByTestId("dc-change")), designBox(head)]);
  const [figure, heading] = await Promise.all([inkOf(row.getByTestId("dc-change")), inkOf(head)]);
  const fromStart = (b: { left: number; right: number }) => (dir === "ltr" ? b.left : 375 - b.right);
  const fromEnd = (b: { left: number; right: number }) => (dir === "ltr" ? 375 - b.right : b.left);
  // How far the ink inside the change cell stands from the cell's end and from its start.
  const cellEnd = (ink: { left: number; right: number }) => (dir === "ltr" ? changeBox.right - ink.right : ink.left - changeBox.left);
  const cellStart = (ink: { left: number; right: number }) => (dir === "ltr" ? ink.left - changeBox.left : changeBox.right - ink.right);
  await expectPoints(
    page,
    {
      height: rowBox.height,
      rowWidth: rowBox.width,
      rankStart: fromStart(rankBox),
      rankWidth: rankBox.width,
      logoStart: fromStart(logoBox),
      logoWidth: logoBox.width,
      nameStart: fromStart(nameBox),
      changeWidth: changeBox.width,
      changeEnd: fromEnd(changeBox),
      figureEnd: cellEnd(figure),
      headLeft: headBox.left - changeBox.left,
      headRight: headBox.right - changeBox.right,
      headingEnd: cellEnd(heading),
    },
    { height: 51, rowWidth: 375, rankStart: 16, rankWidth: 18, logoStart: 48, logoWidth: 24, nameStart: 86, changeWidth: 92, changeEnd: 16, figureEnd: 0, headLeft: 0, headRight: 0, headingEnd: 0 },
  );
  expect(cellStart(figure)).toBeGreaterThan(0);
  // The heading's letters are whole: drawn inside their cell, none cut.
  expect(cellStart(heading)).toBeGreaterThan(0);
  await expect(row.getByTestId("dc-broker-name")).toHaveCSS("font-weight", "600");
  expect(await head.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
}

/** Opens the ranking board from the entry page's card title: the board, and the margin tab's first ranked row. */
async function openMarginRanking(page: Page, request: APIRequestContext): Promise<{ board: Locator; ranked: Locator }> {
  const entry = await openEntry(page, request);
  const card = entry.getByTestId("dc-longhu-card");
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId("dc-longhu-card-title").click();
  const board = await onTop(page, boardPath);
  return { board, ranked: board.locator("[data-testid=dc-ranking-page][data-metric=balance]").getByTestId("dc-ranking-row").nth(1) };
}

/**
 * Opens the ranking board with every broker's name far longer than its room: on the margin tab a
 * ranked row's name is cut with its ellipsis and its value beside it stays whole.
 */
async function expectLongNameBesideWholeValue(page: Page, request: APIRequestContext): Promise<void> {
  await reshapeRecords(page, "brustinfoapi$brokerrank", (r) => {
    if (typeof r["brokerName"] === "string" && r["brokerId"] !== "ALL") r["brokerName"] = "Oakridge Bay International Capital Markets Holdings";
  });
  const { ranked } = await openMarginRanking(page, request);
  await expect(ranked.getByTestId("dc-value")).toHaveText(/^[\d.]+%$|^n\/a%$/);
  const cut = (l: Locator) => l.evaluate((el) => el.scrollWidth > el.clientWidth + 0.5);
  expect({ name: await cut(ranked.getByTestId("dc-broker-name")), value: await cut(ranked.getByTestId("dc-value")) }).toEqual({ name: true, value: false });
}

const codesAt = (strip: Locator): Promise<(string | null)[]> => strip.getByTestId("dc-ad-item").evaluateAll((els) => els.map((e) => e.getAttribute("data-code")));

test.describe("signed in", () => {
  test.use({ userAgent: agentWith("kest-e2e-dc-entry") });

  test("the hub's data-centre tile opens Big Data with its day cards, four adverts, three entry cards and the hosted pages; fixed adverts keep their places and an advert opens its broker", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openEntry(page, request);
    await expect(entry.getByText("Big Data · Dravik", { exact: true })).toBeVisible();
    await expect(entry.getByTestId("dc-day-value").first()).toHaveText(/^\d+\.\d{2}$/);
    await expect(entry.getByTestId("dc-day-value").nth(1)).toHaveText(/^\$\d{1,3}(,\d{3})*$/);
    const strip = entry.getByTestId("dc-ad-strip");
    await expect(strip.getByTestId("dc-ad-item")).toHaveCount(4);
    // A slogan sits in its advert's bottom-right corner, inside the half-point border.
    await expectPoints(page, await sloganCorner(strip), { rightGap: 0.5, bottomGap: 0.5 });
    await expect(entry.getByTestId("dc-entry-card")).toHaveText(["EA Ranking", "Position", "Tracking"]);
    const hosted = entry.getByTestId("dc-hosted");
    await expect(hosted).toHaveCount(8);
    expect(await hosted.evaluateAll((els) => els.map((e) => e.getAttribute("data-field")))).toEqual(["duoKongWidget", "chiCangWidget", "ziJinWidget", "geYieWidget", "dChaWidget", "jYiWidget", "bCangWidget", "longHuWidget"]);
    await expect(entry.getByTestId("dc-hold-card").getByTestId("dc-hold-row").first()).toBeVisible();
    // Two day cards of equal width 10 apart, at least 151 high, 16 in from the sides and under the
    // app bar; three entry cards of equal width 10 apart, each with its 36-point icon.
    await restingBox(entry);
    const appBarBottom = (await designBox(page.locator("[data-page-path='/qor/dc-entry-page'] [data-testid=dc-entry-scroll]"))).top;
    const [day1, day2] = await Promise.all([designBox(entry.getByTestId("dc-day-card").first()), designBox(entry.getByTestId("dc-day-card").nth(1))]);
    const cards = await Promise.all([0, 1, 2].map((i) => designBox(entry.getByTestId("dc-entry-card").nth(i))));
    const icon = await designBox(entry.getByTestId("dc-entry-card").first().locator("img").first());
    await expectPoints(
      page,
      { dayLeft: day1.left, dayTop: day1.top - appBarBottom, dayGap: day2.left - day1.right, dayWidth: day1.width, dayRight: day2.right, entryLeft: cards[0]!.left, entryGap: cards[1]!.left - cards[0]!.right, entryWidth: cards[2]!.width, entryRight: cards[2]!.right, icon: icon.width },
      { dayLeft: 16, dayTop: 16, dayGap: 10, dayWidth: 166.5, dayRight: 359, entryLeft: 16, entryGap: 10, entryWidth: 323 / 3, entryRight: 359, icon: 36 },
    );
    expect(day1.height).toBeGreaterThanOrEqual(151 - 0.5);
    // Figures that fit keep their full size.
    for (const value of await entry.getByTestId("dc-day-value").all()) await expectPoints(page, { size: await designLength(page, value, "font-size") }, { size: 24 });
    // The hold distribution's card keeps its tabs in a box 350 high in English.
    await expectPoints(page, { holdBox: (await designBox(entry.getByTestId("dc-hold-card-box"))).height }, { holdBox: 350 });
    await shot(page, "dc-entry");
    // A label of more lines, as a longer language gives, makes its card taller, and the other two
    // cards as tall as it.
    const labels = entry.getByTestId("dc-entry-label");
    const own = await labels.nth(1).textContent();
    await labels.nth(1).evaluate((el) => (el.textContent = "Net positions of the brokers' clients"));
    const tall = await Promise.all([0, 1, 2].map((i) => designBox(entry.getByTestId("dc-entry-card").nth(i))));
    expect(tall[1]!.height).toBeGreaterThan(cards[1]!.height + 10);
    await expectPoints(page, { first: tall[0]!.height, last: tall[2]!.height }, { first: tall[1]!.height, last: tall[1]!.height });
    await labels.nth(1).evaluate((el, text) => (el.textContent = text), own);
    const environment = entry.getByTestId("env-section");
    await environment.scrollIntoViewIfNeeded();
    await expect(environment.getByTestId("env-section-title")).toHaveText("Environment");
    await expect(environment.getByRole("tab").first()).toBeVisible();
    await shot(page, "dc-entry-environment");
    // A finger drawn leftwards across the section's brokers takes the next category.
    await swipeEnvironment(page, environment, 300, 40);
    await expect(environment.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    // The ranking card's trend: the value labels at the chart's left, the dates running rightwards.
    const trend = entry.getByTestId("dc-longhu-card").getByTestId("dc-trend-chart").first();
    await trend.scrollIntoViewIfNeeded();
    const sides = await trendChartSides(trend);
    // The widest value label fills its column but for the 6-point margin at its right.
    await expectPoints(page, { labelsLeft: sides.labelsLeft, widestLeft: sides.widestLeft, widestRight: sides.widestRight }, { labelsLeft: 0, widestLeft: 0, widestRight: 6 });
    expect(sides.firstDate).toBeLessThan(sides.lastDate);
    // A tap at the plot's left end names the first date, which stands there.
    expect(await daysFromFirstDate(page, trend, trend.getByTestId("dc-x-labels"))).toBeLessThanOrEqual(1);

    // The two fixed adverts lead and stay; within three turns of the strip another place changes.
    const first = await codesAt(strip);
    await expect(strip.locator("[data-fixed=true]")).toHaveCount(2);
    expect(await strip.getByTestId("dc-ad-item").evaluateAll((els) => els.slice(0, 2).map((e) => e.getAttribute("data-fixed")))).toEqual(["true", "true"]);
    await expect.poll(async () => (await codesAt(strip)).slice(2).join(), { timeout: 15_000, intervals: [250] }).not.toBe(first.slice(2).join());
    expect((await codesAt(strip)).slice(0, 2)).toEqual(first.slice(0, 2));

    const visits = routeVisits(page);
    const code = await strip.getByTestId("dc-ad-item").first().getAttribute("data-code");
    await strip.locator("[role=link]").first().click();
    await onTop(page, brokerPath);
    await expect.poll(async () => (await visits()).filter((v) => v.route === brokerPath).map((v) => v.args.traderCode)).toContain(code);
    expect(errors).toEqual([]);
  });

  test("day figures too long for their cards shrink inside them beside their arrows; Position opens the net positions: red and green bars; a press shows the long and short lots, a scroll hides them", async ({ page, request }) => {
    const errors = collectErrors(page);
    await answerLongDayFigures(page);
    const entry = await openEntry(page, request);
    await expectLongDayFiguresInside(page, entry, "ltr");
    await shot(page, "dc-entry-long-day-figures");
    await entry.getByTestId("dc-entry-card").filter({ hasText: "Position" }).click();
    const net = await onTop(page, netPath);
    await expect(net.getByText("Net market position · Dravik", { exact: true })).toBeVisible();
    const rows = net.getByTestId("dc-net-row");
    await expect(rows).toHaveCount(8);
    expect(await rows.evaluateAll((els) => new Set(els.map((e) => e.getAttribute("data-side"))).size)).toBe(2);
    // The even symbol has no net position and sits on the long side at the thinnest bar.
    const even = net.locator("[data-testid=dc-net-row][data-symbol=AUDUSD]");
    await expect(even).toHaveAttribute("data-net", "0");
    await expect(even).toHaveAttribute("data-side", "long");
    await expect(rows.first().getByTestId("dc-net-label")).toHaveText(/^\d+ lots$/);
    // A row 58 high with its hairline 26 in from both sides; the 12-high bar 6 before its label
    // (read once the bar has grown to its length over two seconds, the label moving with it).
    await restingBox(rows.first().getByTestId("dc-net-label"));
    const [row, line, bar, label] = await Promise.all([designBox(rows.first()), designBox(rows.first().locator("xpath=following-sibling::*[1]")), designBox(rows.first().getByTestId("dc-net-bar")), designBox(rows.first().getByTestId("dc-net-label"))]);
    await expectPoints(page, { rowHeight: row.height, lineLeft: line.left, lineRight: line.right, barHeight: bar.height, barToLabel: label.left - bar.right }, { rowHeight: 58, lineLeft: 26, lineRight: 349, barHeight: 12, barToLabel: 6 });
    // Under the last row, the trading-environment form of the data-source footer: 15 design points
    // above its line and 10 below, whatever the bottom inset.
    const footer = rows.last().locator("xpath=following-sibling::*[1]");
    await expect(footer).toHaveText("Data provided by KestQor Data");
    const scale = Math.min(1.5, page.viewportSize()!.width / 375);
    const padding = await footer.evaluate((el) => [getComputedStyle(el).paddingTop, getComputedStyle(el).paddingBottom].map(parseFloat));
    expect(padding.map((v) => Math.round(v / scale))).toEqual([15, 10]);
    await shot(page, "dc-net-positions");
    // The app bar's icon explains the figures in a dialog 280 wide in the middle of the screen.
    await net.getByTestId("dc-net-info").click();
    const dialog = page.getByTestId("exit-dialog-box");
    await expect(dialog).toContainText("The net position after long-short hedging");
    await restingBox(dialog);
    const box = await designBox(dialog);
    await expectPoints(page, { width: box.width, middleX: (box.left + box.right) / 2, middleY: (box.top + box.bottom) / 2 }, { width: 280, middleX: 375 / 2, middleY: page.viewportSize()!.height / scale / 2 });
    await dialog.getByText("Close", { exact: true }).click();
    await expect(dialog).toHaveCount(0);

    await rows.nth(1).click();
    const tip = net.getByTestId("dc-net-tip");
    await expect(tip).toContainText(/Long: \d+ lots/);
    await expect(tip).toContainText(/Short: \d+ lots/);
    await shot(page, "dc-net-tip");
    await net.getByTestId("dc-net-scroll").hover();
    await page.mouse.wheel(0, 120);
    await expect(tip).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("a broker's long name is cut with its ellipsis beside its value, which stays whole", async ({ page, request }) => {
    await expectLongNameBesideWholeValue(page, request);
  });

  test("the Ranking card opens twelve tabs: the margin ranking starts with All, 100% and --, which opens nothing, then a red 1 that opens its broker; the spread ranking starts at 1 without %; three months for the list asks only for the ranking", async ({ page, request }) => {
    const errors = collectErrors(page);
    // Values far longer than their room: each stays in its own column, cut, beside its broker's name.
    await reshapeRecords(page, "brustinfoapi$brokerrank", (r) => {
      if (typeof r["spreadCost"] === "string") r["spreadCost"] = "123456789.123456789 pips";
      if (typeof r["rate"] === "string" && r["rate"] !== "n/a") r["rate"] = "12.3456789012345678901234";
    });
    const entry = await openEntry(page, request);
    const card = entry.getByTestId("dc-longhu-card");
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId("dc-trend-chart").first()).toBeVisible();
    // At most 368 design points, scaled to the screen's width over the 375-point design.
    const scale = Math.min(1.5, page.viewportSize()!.width / 375);
    expect((await card.getByTestId("dc-longhu-card-box").boundingBox())!.height).toBeLessThanOrEqual(368 * scale + 0.5);
    await expectRankingUnderline(page, card.getByTestId("dc-longhu-tabs"));
    const opening = metricCalls(page);
    await card.getByTestId("dc-longhu-card-title").click();
    const board = await onTop(page, boardPath);
    const tabs = board.getByTestId("dc-longhu-tabs").getByRole("tab");
    await expect(tabs).toHaveCount(12);
    await restingBox(board);
    await expectRankingUnderline(page, board.getByTestId("dc-longhu-tabs"));
    // Each of the twelve metrics asks for its trend and its ranking of one month as the board is
    // made, before its tab is shown: the two name the same parameters, so each goes in a call of its own.
    await expect.poll(() => opening.length).toBe(24);
    for (const route of ["brustinfoapi$brokerhistorydatav2", "brustinfoapi$brokerrank"]) {
      const of = opening.filter((c) => c.routes === route);
      expect(of.map((c) => /"sort":"(\w+)"/.exec(c.body)?.[1]).sort(), route).toEqual([...metricKeys].sort());
    }
    expect(opening.every((c) => /"period":2\b/.test(c.body))).toBe(true);
    await expect(tabs.first()).toHaveText("Total Margin Ranking");
    const margin = board.locator("[data-testid=dc-ranking-page][data-metric=balance]");
    const rows = margin.getByTestId("dc-ranking-row");
    await expect(rows.nth(1)).toBeVisible();
    const all = rows.first();
    await expect(all).toHaveAttribute("data-summary", "true");
    await expect(all.getByTestId("dc-rank")).toHaveText(" ", { useInnerText: false });
    await expect(all.getByTestId("dc-broker-name")).toHaveText("All");
    await expect(all.getByTestId("dc-value")).toHaveText("100%");
    await expect(all.getByTestId("dc-change")).toHaveText("--");
    await expect(margin.getByTestId("dc-trend-chart")).toBeVisible();
    await shot(page, "dc-ranking-margin");
    await all.click();
    await expect(all).toBeVisible();
    expect(await topPath(page)).toBe(boardPath);
    await expect(rows.nth(1).getByTestId("dc-rank")).toHaveText("1");
    await expect(rows.nth(1).getByTestId("dc-rank")).toHaveAttribute("data-color", "ffdf524d");
    const ranked = rows.nth(1);
    // The name at weight 600, the summary row's as every broker's.
    for (const row of [all, ranked]) await expect(row.getByTestId("dc-broker-name")).toHaveCSS("font-weight", "600");
    await expectLongValueInside(ranked);
    await expectRankedRowLaidOut(page, ranked, "ltr");
    // The tab bar stays as the list scrolls to its end, which comes above the screen's bottom.
    const tabBar = await designBox(board.getByTestId("dc-longhu-tabs"));
    await ranked.hover();
    await wheelToEnd(page, margin.getByTestId("dc-ranking-scroll"));
    const screenEnd = page.viewportSize()!.height / (await designScale(page));
    const [barAfter, lastRow] = await Promise.all([designBox(board.getByTestId("dc-longhu-tabs")), designBox(rows.last())]);
    await expectPoints(page, { tabsTop: barAfter.top, tabsHeight: barAfter.height }, { tabsTop: tabBar.top, tabsHeight: 41 });
    expect(lastRow.bottom).toBeLessThanOrEqual(screenEnd);
    await margin.getByTestId("dc-ranking-scroll").evaluate((el) => el.scrollTo({ top: 0 }));
    // The information icon explains the ranking in a dialog 280 wide in the middle of the screen.
    await margin.getByTestId("dc-ranking-info").click();
    const dialog = page.getByTestId("exit-dialog-box");
    await expect(dialog).toContainText("Total Margin Ranking");
    await restingBox(dialog);
    const dialogBox = await designBox(dialog);
    await expectPoints(page, { width: dialogBox.width, middleX: (dialogBox.left + dialogBox.right) / 2, middleY: (dialogBox.top + dialogBox.bottom) / 2 }, { width: 280, middleX: 375 / 2, middleY: screenEnd / 2 });
    await dialog.getByText("Close", { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await rows.nth(1).click();
    await onTop(page, brokerPath);
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, boardPath);

    await tabs.nth(6).click();
    await expect(tabs.nth(6)).toHaveText("Spread Cost Ranking");
    const spread = board.locator("[data-testid=dc-ranking-page][data-metric=spreadCost]");
    const first = spread.getByTestId("dc-ranking-row").first();
    await expect(first.getByTestId("dc-rank")).toHaveText("1");
    await expect(first.getByTestId("dc-value")).not.toContainText("%");
    await expect(first.getByTestId("dc-value")).toHaveText(/pips$/);
    await expectLongValueInside(first);
    // The picture waits for the pages to stand still on the tapped one: a full-page picture taken
    // while they still slide leaves the view one page on once they stop, which reads as a swipe.
    await expect.poll(async () => Math.abs((await designBox(spread)).left)).toBeLessThan(0.5);
    await restingBox(spread);
    await shot(page, "dc-ranking-spread");

    const calls = gatewayCalls(page);
    await spread.getByTestId("dc-period-2").click();
    await expect(page.getByTestId("dc-date-option")).toHaveText(["one month", "Three months", "6 months"]);
    await restingBox(page.getByTestId("dc-date-cancel"));
    await shot(page, "dc-period-sheet");
    await page.getByTestId("dc-date-option").filter({ hasText: "Three months" }).click();
    await expect(spread.getByTestId("dc-period-2")).toHaveAttribute("data-id", "3");
    await expect.poll(() => calls.length).toBeGreaterThan(0);
    const ranking = calls.filter((c) => c.route.startsWith("brustinfoapi$"));
    expect(ranking.map((c) => c.route)).toEqual(["brustinfoapi$brokerrank"]);
    expect(ranking[0]!.body).toMatch(/"period":3\b/);
    expect(ranking[0]!.body).toMatch(/"sort":"spreadCost"/);

    // A tapped tab is logged once; a swipe to the last page sends nothing and brings its tab into view.
    const tabEvents = () => page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Data_Ranking_Tab_Click").map((t) => t.params));
    expect((await tabEvents()).filter((p) => p.af_content === "6")).toEqual([{ af_type: "Spread Cost Ranking", af_content: "6" }]);
    await swipeRankingToLast(page, board);
    expect(errors).toEqual([]);
  });
});

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`the margin ranking by its own route in ${locale}`, () => {
    test.use({ locale, userAgent: agentWith(`kest-e2e-dc-metric-${locale}`) });

    test("the change heading and figures share their cell's end 16 in from the edge, the value labels stand centred with 6 points on their right, and a long series name leaves its legend bar 10 by 2", async ({ page, request }) => {
      const errors = collectErrors(page);
      const dir = locale === "ar-AE" ? "rtl" : "ltr";
      // Series names far longer than a line, and a rise, so that the figure comes with its arrow.
      await reshapeRecords(page, "brustinfoapi$brokerhistorydatav2", (r) => {
        if (typeof r["name"] === "string" && Array.isArray(r["value"])) r["name"] = `${r["name"]} of the brokers ranked by their customers' total margin over the period`;
      });
      await reshapeRecords(page, "brustinfoapi$brokerrank", (r) => {
        if (typeof r["brokerId"] === "string" && r["brokerId"] !== "ALL") r["rankChange"] = 3;
      });
      await openShell(page, {}, () => logInNewMember(page, request));
      await push(page, `${metricPath}?dataCenterRankingType=1`);
      const metric = await onTop(page, metricPath);
      const ranked = metric.getByTestId("dc-ranking-row").nth(1);
      await expect(ranked.getByTestId("dc-change")).toHaveText("3");
      await restingBox(metric);
      await expectRankedRowLaidOut(page, ranked, dir);
      const trend = metric.getByTestId("dc-trend-chart");
      const sides = await trendChartSides(trend);
      // The labels at the reading way's start, each with its 6 points on its right in either direction.
      const wanted: Record<string, number> = dir === "ltr" ? { labelsLeft: 0, widestLeft: 0, widestRight: 6 } : { labelsRight: 0, widestLeft: 0, widestRight: 6 };
      await expectPoints(page, sides, wanted);
      const legend = trend.getByTestId("dc-chart-legend");
      await expect(legend).toContainText("total margin over the period");
      const bars = await Promise.all((await legend.getByTestId("dc-legend-bar").all()).map((b) => designBox(b)));
      expect(bars.length).toBeGreaterThan(0);
      for (const bar of bars) await expectPoints(page, { width: bar.width, height: bar.height }, { width: 10, height: 2 });
      await shot(page, `dc-ranking-metric-${locale}`);
      expect(errors).toEqual([]);
    });
  });

  test.describe(`net positions in ${locale}`, () => {
    test.use({ locale, userAgent: agentWith(`kest-e2e-dc-net-${locale}`) });

    test("the press tip stands with its left edge at half the screen and its top 40 + 88 scaled points above the press; a symbol takes no more room than its name up to 88 scaled points", async ({ page, request }) => {
      const errors = collectErrors(page);
      const entry = await openEntry(page, request);
      await entry.getByTestId("dc-entry-card").nth(1).click();
      const net = await onTop(page, netPath);
      const rows = net.getByTestId("dc-net-row");
      await expect(rows).toHaveCount(8);
      const width = page.viewportSize()!.width;
      const scale = Math.min(1.5, width / 375);
      // Short names such as "OIL" leave their row's bar more room than an 88-point box would.
      const symbols = await net.getByTestId("dc-net-symbol").evaluateAll((els) => els.map((e) => ({ width: e.getBoundingClientRect().width, fits: e.scrollWidth <= e.clientWidth })));
      for (const s of symbols) expect(s.width).toBeLessThanOrEqual(88 * scale + 0.5);
      expect(symbols.some((s) => s.fits && s.width < 88 * scale - 4)).toBe(true);
      const row = rows.nth(4);
      const box = (await row.boundingBox())!;
      const y = box.y + box.height / 2;
      await page.mouse.click(box.x + box.width / 2, y);
      const tip = net.getByTestId("dc-net-tip");
      await expect(tip).toBeVisible();
      const at = (await tip.boundingBox())!;
      expect(Math.abs(at.x - width / 2)).toBeLessThan(0.6);
      expect(Math.abs(at.y - (y - 40 - 88 * scale))).toBeLessThan(0.6);
      await shot(page, `dc-net-tip-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("with the hold distribution's requests failing", () => {
  const mark = "kest-e2e-dc-hold";
  test.use({ userAgent: agentWith(mark) });

  test("the card shows five brokers; the full page has eight tabs, all brokers and both order sections, a pull-down whose price steps fail shows no brokers and keeps the order sections, and the next one brings the brokers back; the first row opens nothing, the second its broker", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openEntry(page, request);
    const cardRows = entry.getByTestId("dc-hold-card").locator("[data-testid=dc-hold-tab][data-symbol=EURUSD]").getByTestId("dc-hold-row");
    await expect(cardRows).toHaveCount(5);
    await entry.getByTestId("dc-hold-card-title").click();
    const full = await onTop(page, holdPath);
    await expect(full.getByText("Position distribution · Dravik", { exact: true })).toBeVisible();
    await expect(full.getByRole("tab")).toHaveCount(8);
    const tab = full.locator("[data-testid=dc-hold-tab][data-symbol=EURUSD]");
    const rows = tab.getByTestId("dc-hold-row");
    await expect(rows).toHaveCount(10);
    await expect(tab.locator("[data-testid=dc-hold-steps][data-side=buy]")).toBeVisible();
    await expect(tab.locator("[data-testid=dc-hold-steps][data-side=sell]")).toBeAttached();
    await expect(rows.first().getByTestId("dc-hold-lots")).toHaveText(/^\d{1,3}(,\d{3})*\.\d{2}$/);
    const change = rows.first().getByTestId("dc-hold-change");
    const text = await change.innerText();
    await expect(change).toHaveAttribute("data-color", text.startsWith("-") ? "ffc7344c" : "fc2e9987");
    if (!text.startsWith("-")) expect(text.startsWith("+")).toBe(true);
    // A broker row 50 high, its 24-point icon 16 in; a price step 44 high, its 132-wide range 26
    // in and its 88-wide bar 26 from the end; the last step comes above the screen's bottom.
    const step = tab.locator("[data-testid=dc-hold-steps][data-side=buy]").getByTestId("dc-hold-step").first();
    // Read once the page has slid in: the row and its icon are read apart, and a slide between
    // the two reads shifts one against the other.
    await restingBox(step);
    const [brokerRow, icon] = await Promise.all([designBox(rows.nth(1)), designBox(rows.nth(1).locator("img").first())]);
    const [stepBox, range, stepBar] = await Promise.all([designBox(step), designBox(step.locator("span").first()), designBox(step.locator(":scope > *").nth(4))]);
    await expectPoints(page, { rowHeight: brokerRow.height, iconLeft: icon.left - brokerRow.left, iconWidth: icon.width, stepHeight: stepBox.height, rangeLeft: range.left, rangeWidth: range.width, barWidth: stepBar.width, barRight: stepBar.right }, { rowHeight: 50, iconLeft: 16, iconWidth: 24, stepHeight: 44, rangeLeft: 26, rangeWidth: 132, barWidth: 88, barRight: 349 });
    await expectPoints(page, await figuresOffTheirSides(tab), { lots: 0, change: 0, range: 0, quantity: 0 });
    // The share follows the name directly, which takes the rest of the line.
    await expectPoints(page, { nameToRate: await nameToRate(rows.nth(1)) }, { nameToRate: 0 });
    await shot(page, "dc-hold-distribution");
    await rows.nth(1).hover();
    await wheelToEnd(page, tab.getByTestId("dc-hold-scroll"));
    const lastStep = await designBox(tab.locator("[data-testid=dc-hold-steps][data-side=sell]").getByTestId("dc-hold-step").last());
    expect(lastStep.bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)));
    await tab.getByTestId("dc-hold-scroll").evaluate((el) => el.scrollTo({ top: 0 }));

    const names = await rows.getByTestId("dc-hold-broker").allInnerTexts();
    // The brokers arrive, then the price steps fail: the page still shows no brokers.
    await failNextRoute(request, "cloudvpsapi$holdposition", mark);
    const failed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$holdposition"));
    const cdp = await page.context().newCDPSession(page);
    const box = (await tab.getByTestId("dc-hold-scroll").boundingBox())!;
    await touchDrag(cdp, box.x + box.width / 2, box.y + 40, box.y + 380);
    await failed;
    await expect(full.locator("[data-refresher-header-content]").first()).toHaveAttribute("data-status", /idle|completed/);
    await expect(rows).toHaveCount(0);
    await expect(tab.getByTestId("dc-hold-header")).toBeVisible();
    await expect(tab.locator("[data-testid=dc-hold-steps][data-side=buy]")).toBeVisible();
    await shot(page, "dc-hold-distribution-failed");

    const answered = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("cloudvpsapi$holdposition"));
    await expect(full.locator("[data-refresher-header-content]").first()).toHaveAttribute("data-status", "idle");
    const emptied = (await tab.getByTestId("dc-hold-scroll").boundingBox())!;
    await touchDrag(cdp, emptied.x + emptied.width / 2, emptied.y + 40, emptied.y + 380);
    await answered;
    await expect(rows).toHaveCount(10);
    expect(await rows.getByTestId("dc-hold-broker").allInnerTexts()).toEqual(names);
    // The first row opens nothing; the second opens its broker.
    const visits = routeVisits(page);
    const code = await rows.nth(1).getAttribute("data-code");
    await rows.first().click();
    await rows.nth(1).click();
    await onTop(page, brokerPath);
    expect((await visits()).filter((v) => v.route === brokerPath).map((v) => v.args.traderCode)).toEqual([code]);
    expect(errors).toEqual([]);
  });
});

test.describe("signed out", () => {
  test("the hub's data-centre tile asks for a login, and the login ends in the data centre", async ({ page, request }) => {
    const errors = collectErrors(page);
    const made = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
    test.skip(!made.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const account = (await made.json()) as { login: string; password: string; userId: string };
    await openShell(page);
    await tapDataCentreTile(page);
    const login = await onTop(page, "/ucinterface/login");
    await login.getByTestId("login-choice").tap();
    const accountPage = await onTop(page, "/ucinterface/login/account");
    await accountPage.getByTestId("tab-1").tap();
    await accountPage.getByTestId("account-tab").getByTestId("border-input").fill(account.login);
    await accountPage.getByTestId("account-next").tap();
    const passwordPage = await onTop(page, "/ucinterface/account/inputpassword");
    await passwordPage.getByTestId("border-input").fill(account.password);
    await passwordPage.getByTestId("password-login").tap();
    const entry = await onTop(page, entryPath);
    await expect(entry.getByTestId("dc-day-card")).toHaveCount(2);
    expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(account.userId);
    // Back leads to the hub the member tapped the tile on.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/all-service");
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE", userAgent: agentWith("kest-e2e-dc-ar") });

  test("a broker's long name is cut with its ellipsis beside its value, which stays whole", async ({ page, request }) => {
    await expectLongNameBesideWholeValue(page, request);
  });

  test("a ranked row runs 16 in from the right edge, its change cell 16 in from the left edge with the figure and the heading over it at the cell's left, its end", async ({ page, request }) => {
    const errors = collectErrors(page);
    // A rise, so that the figure comes with its arrow.
    await reshapeRecords(page, "brustinfoapi$brokerrank", (r) => {
      if (typeof r["brokerId"] === "string" && r["brokerId"] !== "ALL") r["rankChange"] = 3;
    });
    const { board, ranked } = await openMarginRanking(page, request);
    await expect(ranked.getByTestId("dc-change")).toHaveText("3");
    await restingBox(board);
    await expectRankedRowLaidOut(page, ranked, "rtl");
    await shot(page, "dc-ranking-margin-ar");
    expect(errors).toEqual([]);
  });

  test("the entry page's arrows and the net positions' bars mirror; day figures too long for their cards shrink inside them", async ({ page, request }) => {
    const errors = collectErrors(page);
    await answerLongDayFigures(page);
    const entry = await openEntry(page, request);
    await expectLongDayFiguresInside(page, entry, "rtl");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(entry.getByTestId("dc-hold-card").getByTestId("dc-hold-row").first()).toBeVisible();
    // The slogan keeps to the bottom-right corner in Arabic too.
    await expectPoints(page, await sloganCorner(entry.getByTestId("dc-ad-strip")), { rightGap: 0.5, bottomGap: 0.5 });
    const arrow = entry.getByTestId("dc-hold-card-title").locator(".k-mirror").first();
    expect(await arrow.evaluate((e) => getComputedStyle(e).transform)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    const x = async (l: Locator) => (await l.boundingBox())!.x;
    const cards = entry.getByTestId("dc-day-card");
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(entry);
    expect(await x(cards.first())).toBeGreaterThan(await x(cards.nth(1)));
    // Outside China a turned arrow comes with its area's line mirrored end for end, so that both
    // point the way the figure went.
    for (const card of await cards.all()) {
      await expect(card.getByTestId("dc-day-arrow")).toHaveAttribute("data-turned", "true");
      expect(await card.getByTestId("dc-day-area").evaluate((e) => getComputedStyle(e).transform)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    }
    // From the right: the first day card 16 in, the second 10 beyond it, each 166.5 wide.
    const [first, second] = await Promise.all([designBox(cards.first()), designBox(cards.nth(1))]);
    await expectPoints(page, { firstRight: first.right, gap: first.left - second.right, width: second.width, secondLeft: second.left }, { firstRight: 359, gap: 10, width: 166.5, secondLeft: 16 });
    // Arabic takes the hold distribution's taller card box, 365.
    await expectPoints(page, { holdBox: (await designBox(entry.getByTestId("dc-hold-card-box"))).height }, { holdBox: 365 });
    await shot(page, "dc-entry-ar");
    const environment = entry.getByTestId("env-section");
    await environment.scrollIntoViewIfNeeded();
    await expect(environment.getByRole("tab").first()).toBeVisible();
    await shot(page, "dc-entry-environment-ar");
    // Right to left the next category lies to the left: a finger drawn rightwards takes it.
    await swipeEnvironment(page, environment, 40, 300);
    await expect(environment.getByRole("tab").nth(1)).toHaveAttribute("aria-selected", "true");
    // The ranking card's trend: the value labels at the chart's right, the dates running leftwards.
    const trend = entry.getByTestId("dc-longhu-card").getByTestId("dc-trend-chart").first();
    await trend.scrollIntoViewIfNeeded();
    await expectRankingUnderline(page, entry.getByTestId("dc-longhu-card").getByTestId("dc-longhu-tabs"));
    const sides = await trendChartSides(trend);
    // Each label keeps its 6-point margin on its right, as in English.
    await expectPoints(page, { labelsRight: sides.labelsRight, widestLeft: sides.widestLeft, widestRight: sides.widestRight }, { labelsRight: 0, widestLeft: 0, widestRight: 6 });
    expect(sides.firstDate).toBeGreaterThan(sides.lastDate);
    // The plot runs leftwards with its dates: a tap at its right end names the first date, which stands there.
    expect(await daysFromFirstDate(page, trend, trend.getByTestId("dc-x-labels"))).toBeLessThanOrEqual(1);
    await shot(page, "dc-ranking-card-ar");
    // Right to left too, a swipe to the last metric brings its tab into view and sends nothing.
    await swipeRankingToLast(page, entry.getByTestId("dc-longhu-card"));

    await entry.getByTestId("dc-entry-card").nth(1).click();
    const net = await onTop(page, netPath);
    const row = net.getByTestId("dc-net-row").first();
    await expect(row.getByTestId("dc-net-label")).toBeVisible();
    const bar = row.getByTestId("dc-net-bar");
    const label = row.getByTestId("dc-net-label");
    // Right to left: the symbol at the right, the bar growing leftwards from it, the lots beyond.
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(net);
    // The bars grow to their lengths over two seconds, the lots moving with them.
    await restingBox(label);
    expect(await x(bar)).toBeGreaterThan(await x(label));
    // The lots 6 left of the bar; the row's hairline 26 in from both sides.
    const [barBox, labelBox, line] = await Promise.all([designBox(bar), designBox(label), designBox(row.locator("xpath=following-sibling::*[1]"))]);
    await expectPoints(page, { barToLabel: barBox.left - labelBox.right, lineLeft: line.left, lineRight: line.right }, { barToLabel: 6, lineLeft: 26, lineRight: 349 });
    await shot(page, "dc-net-positions-ar");

    // The hold distribution's figures read left to right and stand under their headings: lots,
    // change and quantity at the left, where the line ends, the price range at the right.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, entryPath);
    await entry.getByTestId("dc-hold-card-title").click();
    const hold = await onTop(page, holdPath);
    const holdTab = hold.locator("[data-testid=dc-hold-tab][data-symbol=EURUSD]");
    const firstStep = holdTab.locator("[data-testid=dc-hold-steps][data-side=buy]").getByTestId("dc-hold-step").first();
    await expect(firstStep).toBeVisible();
    await restingBox(firstStep);
    await expectPoints(page, await figuresOffTheirSides(holdTab), { lots: 0, change: 0, range: 0, quantity: 0 });
    await expectPoints(page, { nameToRate: await nameToRate(holdTab.getByTestId("dc-hold-row").nth(1)) }, { nameToRate: 0 });
    await shot(page, "dc-hold-distribution-ar");
    expect(errors).toEqual([]);
  });
});

/**
 * Where a trend chart's value labels stand against its block, the room between the widest label
 * and its column's left and right edges, and the first and last dates' left edges, in design points.
 */
async function trendChartSides(chart: Locator): Promise<{ labelsLeft: number; labelsRight: number; widestLeft: number; widestRight: number; firstDate: number; lastDate: number }> {
  await restingBox(chart);
  const dates = chart.getByTestId("dc-x-labels").locator("span");
  const column = chart.getByTestId("dc-y-labels");
  const [block, labels, first, last] = await Promise.all([designBox(chart), designBox(column), designBox(dates.first()), designBox(dates.last())]);
  const texts = await Promise.all((await column.locator("span").all()).map((l) => designBox(l)));
  const widest = texts.reduce((a, b) => (b.width > a.width ? b : a));
  return { labelsLeft: labels.left - block.left, labelsRight: block.right - labels.right, widestLeft: widest.left - labels.left, widestRight: labels.right - widest.right, firstDate: first.left, lastDate: last.left };
}

/** Draws a finger sideways across the first broker of the data centre's environment section, from `fromX` to `toX`. */
async function swipeEnvironment(page: Page, environment: Locator, fromX: number, toX: number): Promise<void> {
  const row = environment.getByTestId("env-entry-row").first();
  await restingBox(row);
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchSwipe(page, { x: fromX, y }, { x: toX, y });
}
