import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { collectErrors, designBox, expectPoints, onTop, openAppAt, requestsSent, restingBox, shot, topPath } from "./support";

// A loaded machine: the broker page sends many requests before its cards settle.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

const goldBand = fixtureBrokerCodes.goldBand;
const detailPath = "/qor/trader-market-stra-detail";
const exhibitionPath = "/qor/trader-exhibition";

/** Opens the broker's strategy page from its card. */
async function openStrategy(page: Page): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), goldBand);
  const detail = await onTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-market-strategy-card");
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.tap();
  return onTop(page, "/qor/trader-market-stra");
}

/** Opens the strategy page, then the page its heading of `type` leads to. */
async function openFromHeading(page: Page, type: number, path: string): Promise<Locator> {
  const strategy = await openStrategy(page);
  await page.waitForLoadState("networkidle");
  const heading = strategy.getByTestId(`market-stra-heading-${type}`);
  await heading.scrollIntoViewIfNeeded();
  await heading.tap();
  await expect.poll(() => topPath(page)).toBe(path);
  return onTop(page, path);
}

/** Shares the page and waits for the long picture; its picture's height in CSS pixels. */
async function shareToLongPic(page: Page, view: Locator, testId: string): Promise<number> {
  await view.getByTestId(testId).tap();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/qor-long-pic");
  const longPic = await onTop(page, "/qor/qor-long-pic");
  const picture = longPic.getByTestId("long-pic-image");
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await expect(picture).toHaveJSProperty("complete", true);
  return picture.evaluate((img: HTMLImageElement) => img.naturalHeight / devicePixelRatio);
}

/**
 * The social media detail page of a record whose legend holds a name longer than the screen: the
 * entry stays within the section's 16-point insets, its 10-point bar whole, its name on one line cut
 * at its own end; the maker's name in the title keeps its start.
 */
async function expectLongLegend(page: Page, rtl: boolean): Promise<void> {
  const longName = "Saint Vincent and the Grenadines Financial Services Authority Social Channels";
  const market = { socialMedia: { history: [{ month: "2026-10", detail: [{ type: longName, index: "40", color: "#EFA33F" }, { type: "Industry", index: "20", color: "#3B76F6" }] }], details: [] } };
  const traderJson = encodeURIComponent(JSON.stringify({ traderCode: goldBand, shortName: "Goldcrest" }));
  await page.evaluate((q) => void window.__kest!.push(q), `${detailPath}?traderJson=${traderJson}&marketJson=${encodeURIComponent(JSON.stringify(market))}&type=3`);
  const detail = await onTop(page, detailPath);
  const item = detail.locator("[data-role=chart-legend-item]").first();
  await restingBox(item);
  const [itemBox, bar, name] = [await designBox(item), await designBox(item.locator(":scope > :first-child")), item.locator(":scope > :last-child")];
  const nameBox = await designBox(name);
  await expectPoints(page, { start: itemBox.left, end: 375 - itemBox.right, barWidth: bar.width, nameHeight: nameBox.height }, { start: 16, end: 16, barWidth: 10, nameHeight: 10 * 1.12 });
  expect(await name.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ltr", "ellipsis", true]);
  // The maker's name reads from its "D", its start inside the bar's title.
  const title = detail.getByTestId("market-stra-detail-title");
  const maker = title.getByText("Dravik", { exact: true });
  await expect(maker).toBeVisible();
  const [first, box, titleBox] = await maker.evaluate((el) => {
    const r = document.createRange();
    r.setStart(el.firstChild!, 0);
    r.setEnd(el.firstChild!, 1);
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const c = r.getBoundingClientRect(), b = el.getBoundingClientRect(), t = el.parentElement!.getBoundingClientRect();
    return [c.left / scale, b.left / scale, [t.left / scale, t.right / scale]] as const;
  });
  expect(await maker.evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
  await expectPoints(page, { firstAtStart: first - box }, { firstAtStart: 0 });
  expect(box).toBeGreaterThanOrEqual(titleBox[0] - 0.5);
  // On a right-to-left page the maker's name stands left of the section's name.
  if (rtl) expect(box).toBeLessThan((await designBox(title.locator(":scope > :first-child"))).left);
  await shot(page, rtl ? "market-stra-detail-long-legend-ar" : "market-stra-detail-long-legend");
}

/** The tab bar keeps its own height whatever its tab shows: its labels whole above their underline. */
async function expectSteadyTabBar(page: Page, view: Locator): Promise<void> {
  const bar = view.getByTestId("exhibition-tabs");
  const heights: number[] = [];
  for (const i of [0, 1, 2]) {
    const tab = view.getByRole("tab").nth(i);
    if ((await tab.count()) === 0) continue;
    await tab.tap();
    await expect(tab).toHaveAttribute("aria-selected", "true");
    await expect(view.getByTestId(`exhibition-tab-${i}`)).toBeInViewport({ ratio: 0.9 });
    await restingBox(bar);
    heights.push((await designBox(bar)).height);
    expect(await tab.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  }
  // 12 above the 15-point label, 8 and the 2-pixel underline below it.
  const wanted = heights[0]!;
  await expectPoints(page, Object.fromEntries(heights.map((h, i) => [`tab${i}`, h])), Object.fromEntries(heights.map((_, i) => [`tab${i}`, wanted])));
  expect(wanted).toBeGreaterThan(12 + 15 + 8);
  await view.getByRole("tab").first().tap();
  await expect(view.getByRole("tab").first()).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("exhibition-tab-0")).toBeInViewport({ ratio: 0.9 });
}

for (const [type, title, heading, rows] of [
  [1, "Search Data Index · Dravik", "Searching Data Source", 2],
  [3, "Social Media Index · Dravik", "Social media data sources", 2],
  [4, "Information Index · Dravik", "Information Index", 2],
  [5, "Ad Material · Dravik", "Ad Material", 4],
] as const) {
  test(`the heading of index ${type} opens its detail page, where "Loading." clears as its chart page draws`, async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const view = await openFromHeading(page, type, detailPath);
    await expect(view.getByText(title)).toBeVisible();
    await expect(view.getByText(heading, { exact: true }).last()).toBeVisible();
    const chart = view.getByTestId("market-stra-detail-chart");
    await expect(chart.getByText("Loading.")).toBeVisible();
    await expect(chart).toHaveAttribute("data-filled", "true");
    await expect(chart.getByTestId("echart-loading")).toHaveCount(0);
    await expect(chart.frameLocator("iframe").locator("body")).toHaveAttribute("data-points", "6");
    // The chart page reported its picture, which the long picture takes first.
    await expect(view.getByTestId("market-stra-detail-chart-image").locator("img")).toHaveJSProperty("complete", true);
    await expect(view.getByTestId("market-stra-detail-row")).toHaveCount(rows);
    await expect(view.getByTestId("market-stra-detail-row").first().locator("[data-role=row-value]")).toHaveText(/%$/);
    // A row 54 high, its name 16 in, its bar 64 wide (English keeps the short bar) 16 from the end;
    // the footer ends at the screen's bottom edge.
    const detailRow = view.getByTestId("market-stra-detail-row").last();
    await restingBox(detailRow);
    const [rowBox, nameBox, barBox, footer] = [await designBox(detailRow), await designBox(detailRow.locator(":scope > span").first()), await designBox(detailRow.locator("[data-role=row-bar]")), await designBox(view.getByTestId("market-stra-detail-footer"))];
    await expectPoints(page, { height: rowBox.height, nameLeft: nameBox.left, barWidth: barBox.width, barRight: barBox.right, footerEnd: footer.bottom }, { height: 54, nameLeft: 16, barWidth: 64, barRight: 359, footerEnd: (await page.evaluate(() => innerHeight)) / (390 / 375) });
    expect(rowBox.bottom).toBeLessThanOrEqual(footer.top + 1);
    // The share action's 29-point box stands 11 from the end of the app bar.
    const share = await designBox(view.getByTestId("market-stra-detail-share"));
    await expectPoints(page, { shareEnd: 375 - share.right, shareWidth: share.width }, { shareEnd: 11, shareWidth: 29 });
    await shot(page, `market-stra-detail-${type}`);
    if (type === 3) await expectLongLegend(page, false);
    if (type === 1) {
      const height = await shareToLongPic(page, view, "market-stra-detail-share");
      // The chart picture (188 points), the content and the footer.
      expect(height).toBeGreaterThan(188 * (390 / 375) + 2 * 54);
      await shot(page, "market-stra-detail-long-pic");
    }
    expect(errors).toEqual([]);
  });
}

// A 1 × 1 PNG.
const png = "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==";

test("the chart picture is taken only from the chart's own frame and only when it is a PNG", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openFromHeading(page, 3, detailPath);
  const image = view.getByTestId("market-stra-detail-chart-image").locator("img");
  await expect(image).toHaveJSProperty("complete", true);
  const size = () => image.evaluate((img: HTMLImageElement) => `${img.naturalWidth}x${img.naturalHeight}`);
  const drawn = await size();
  expect(drawn).not.toBe("1x1");
  const frame = page.frames().find((f) => f.url().endsWith("qor_more_bar_echarts.html"))!;
  // Count the pictures the page takes from now on.
  await image.evaluate((img) => {
    const w = window as unknown as { __pictures: number };
    w.__pictures = 0;
    new MutationObserver(() => void w.__pictures++).observe(img.parentElement!, { subtree: true, childList: true, attributes: true, attributeFilter: ["src"] });
  });
  // Another window of the app, and a malformed or foreign picture from the frame itself, change nothing.
  await page.evaluate((p) => window.postMessage({ kind: "console", message: `pic-base64 data:image/png;base64,${p}` }, window.location.origin), png);
  await frame.evaluate(() => window.parent.postMessage({ kind: "console", message: "pic-base64 data:image/png;base64,R0lGODlhAQABAAAAACw=" }, window.location.origin));
  await frame.evaluate(() => window.parent.postMessage("pic-base64 data:image/png;base64,", window.location.origin));
  await frame.evaluate(() => window.parent.postMessage({ kind: "console", message: "pic-base64 data:image/png;base64,%%%" }, window.location.origin));
  // A well-formed picture from the frame replaces the chart's, which shows the others were dropped.
  await frame.evaluate((p) => window.parent.postMessage({ kind: "console", message: `pic-base64 data:image/png;base64,${p}` }, window.location.origin), png);
  await expect.poll(size).toBe("1x1");
  // Messages reach the page in the order they were posted: the earlier ones were seen and dropped.
  expect(await page.evaluate(() => (window as unknown as { __pictures: number }).__pictures)).toBe(1);
  expect(errors).toEqual([]);
});

test("the advertising heading opens the doughnut with its first slice selected; a tap moves the selection, the selected slice keeps it; Share makes the long picture", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openFromHeading(page, 2, detailPath);
  const sent = requestsSent(page);
  await expect(view.getByText("Advertising analysis · Dravik")).toBeVisible();
  const slices = view.locator("[data-role=doughnut-slice]");
  await expect(slices).toHaveCount(4);
  await expect(slices.first()).toHaveAttribute("data-selected", "true");
  const centre = view.getByTestId("doughnut-centre");
  const firstTitle = await slices.first().getAttribute("data-title");
  await expect(centre).toContainText(firstTitle!);
  await expect(centre).toContainText(/\d+\.\d\d%$/);
  await shot(page, "market-stra-detail-2");
  // A tap on the ring over the second slice selects it; the point is taken once the page has
  // come to rest, so that the tap lands where it was aimed.
  const ring = view.getByTestId("doughnut").locator("svg");
  await restingBox(ring);
  const point = await ring.evaluate((svg) => {
    const paths = [...svg.querySelectorAll("path")];
    const second = paths[1]!.getBBox();
    const r = svg.getBoundingClientRect();
    // Sample the second slice's box for a point that hits it and nothing else.
    for (let fy = 0.1; fy < 1; fy += 0.1)
      for (let fx = 0.1; fx < 1; fx += 0.1) {
        const x = r.left + second.x + second.width * fx;
        const y = r.top + second.y + second.height * fy;
        if (document.elementFromPoint(x, y) === paths[1]) return { x, y };
      }
    return null;
  });
  expect(point).not.toBeNull();
  await page.touchscreen.tap(point!.x, point!.y);
  await expect(slices.nth(1)).toHaveAttribute("data-selected", "true");
  await expect(centre).toContainText((await slices.nth(1).getAttribute("data-title"))!);
  await page.touchscreen.tap(point!.x, point!.y);
  await expect(slices.nth(1)).toHaveAttribute("data-selected", "true");
  // Everything came in the route: the page asks the back end for nothing.
  expect(sent).toEqual([]);
  const height = await shareToLongPic(page, view, "market-stra-detail-share");
  expect(height).toBeGreaterThan(266 * (390 / 375));
  expect(errors).toEqual([]);
});

test("the business area's region tab ranks ten of twelve countries, the user's country pulsing with its icon; the history tab draws the rating curve; Share captures the open tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openFromHeading(page, 0, exhibitionPath);
  const sent = requestsSent(page);
  await expect(view.getByRole("tab")).toHaveText(["Region", "Company", "History"]);
  const region = view.getByTestId("exhibition-content-0");
  await expect(region.getByText("Map of influence index")).toBeVisible();
  await expectSteadyTabBar(page, view);
  await expect(region.getByTestId("world-map-marker")).toBeVisible();
  const rows = region.getByTestId("exhibition-rate");
  await expect(rows).toHaveCount(10);
  const ranks = rows.locator("[data-role=rank]");
  const colour = (i: number) => ranks.nth(i).evaluate((el) => getComputedStyle(el).color);
  for (const i of [0, 2]) expect(await colour(i)).toBe("rgb(61, 61, 61)");
  for (const i of [3, 9]) expect(await colour(i)).toBe("rgb(163, 163, 163)");
  await expect(ranks.nth(0)).toHaveText("1");
  await expect(ranks.nth(2)).toHaveText("3");
  // The user's country (the United States, second) shows its icon instead of the rank, and pulses.
  const home = rows.nth(1);
  await expect(home).toHaveAttribute("data-current", "true");
  await expect(home.locator("[data-role=rank] img, [data-role=rank] [role=img], [data-role=rank] span, [data-role=rank] div").first()).toBeAttached();
  await expect(ranks.nth(1)).not.toHaveText("2");
  const shade = () => home.evaluate((el) => getComputedStyle(el).backgroundColor);
  const seen = new Set<string>([await shade()]);
  await expect.poll(async () => seen.add(await shade()).size, { timeout: 4_000 }).toBeGreaterThan(2);
  await expect(rows.nth(0)).toHaveAttribute("data-current", "false");
  await expect.poll(async () => Number(await region.getByTestId("world-map").getAttribute("data-progress")), { timeout: 5_000 }).toBe(1);
  // A row 54 high between the 16-point insets, its bar 64 by 12 at the end; the tenth row comes
  // above the fixed footer, which ends at the screen's bottom edge.
  await restingBox(rows.first());
  const [firstRow, firstBar] = [await designBox(rows.first()), await designBox(rows.first().locator("[data-role=rate-bar]"))];
  await expectPoints(page, { height: firstRow.height, barWidth: firstBar.width, barHeight: firstBar.height, barRight: firstBar.right }, { height: 54, barWidth: 64, barHeight: 12, barRight: 359 });
  await rows.last().scrollIntoViewIfNeeded();
  const [lastRow, regionFooter] = [await designBox(rows.last()), await designBox(view.getByTestId("exhibition-footer-0"))];
  expect(lastRow.bottom).toBeLessThanOrEqual(regionFooter.top + 1);
  await expectPoints(page, { footerEnd: regionFooter.bottom }, { footerEnd: (await page.evaluate(() => innerHeight)) / (390 / 375) });
  await region.locator("xpath=..").evaluate((el) => (el.scrollTop = 0));
  await shot(page, "exhibition-region");

  await view.getByRole("tab", { name: "Company" }).tap();
  const company = view.getByTestId("exhibition-content-1");
  await expect(company.locator("[data-role=doughnut-slice]").first()).toHaveAttribute("data-selected", "true");
  await expect(company.getByTestId("exhibition-doughnut-centre")).toContainText(/\d+\.\d\d%$/);
  await expect(company.getByTestId("exhibition-rate")).toHaveCount(5);
  await expect(company.getByText("Influence Percentage")).toBeInViewport();
  await shot(page, "exhibition-company");

  await view.getByRole("tab", { name: "History" }).tap();
  const history = view.getByTestId("exhibition-content-2");
  await expect(history.getByText("Ranking history")).toBeInViewport();
  await expect(history.getByTestId("exhibition-history-levels").locator("span")).toHaveText(["AAA", "AA", "A", "B"]);
  await expect(history.getByTestId("exhibition-history-chart").locator("svg path").first()).toBeAttached();
  // The curve keeps between the middles of the highest and the lowest level's labels.
  const levelLabels = history.getByTestId("exhibition-history-levels").locator("span");
  const [highest, lowest] = [(await levelLabels.first().boundingBox())!, (await levelLabels.last().boundingBox())!];
  const curve = await history.getByTestId("exhibition-history-chart").locator("svg path").evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).filter((r) => r.height > 0).map((r) => ({ top: r.top, bottom: r.bottom })));
  expect(curve.length).toBeGreaterThan(0);
  expect(Math.min(...curve.map((r) => r.top))).toBeGreaterThanOrEqual(highest.y + highest.height / 2 - 1.5);
  expect(Math.max(...curve.map((r) => r.bottom))).toBeLessThanOrEqual(lowest.y + lowest.height / 2 + 1.5);
  await expect(history.getByTestId("exhibition-rate")).toHaveCount(10);
  await shot(page, "exhibition-history");
  expect(sent).toEqual([]);
  const height = await shareToLongPic(page, view, "exhibition-share");
  // The tab bar, the history content (heading, chart, rating and ten rows) and the footer.
  expect(height).toBeGreaterThan(188 + 10 * 54);
  await shot(page, "exhibition-long-pic");
  expect(errors).toEqual([]);
});

test("without its outline the business area's region tab stays empty, footer included, while the company tab works", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const strategy = await openStrategy(page);
  // The strategy page draws its own map (its heading comes with the outline); the business-area
  // page's outline then comes unreadable.
  const heading = strategy.getByTestId("market-stra-heading-0");
  await expect(heading).toBeAttached({ timeout: 15_000 });
  await page.route("**/world.geo.json*", (route) => route.fulfill({ status: 200, contentType: "application/json", body: "not an outline" }));
  await heading.scrollIntoViewIfNeeded();
  await heading.tap();
  await expect.poll(() => topPath(page)).toBe(exhibitionPath);
  const view = await onTop(page, exhibitionPath);
  await expect(view.getByTestId("exhibition-footer-1")).toContainText("Data provided by KestQor Data");
  await expect(view.getByTestId("exhibition-content-0")).toHaveText("");
  await expect(view.getByTestId("exhibition-footer-0")).toHaveCount(0);
  await shot(page, "exhibition-region-no-outline");
  await view.getByRole("tab", { name: "Company" }).tap();
  const company = view.getByTestId("exhibition-content-1");
  await expect(company.getByTestId("exhibition-doughnut-centre")).toContainText(/\d+\.\d\d%$/);
  await expect(company.getByText("Influence Percentage")).toBeInViewport();
  expect(errors).toEqual([]);
});

for (const [path, params] of [
  [detailPath, `traderJson=${encodeURIComponent("{}")}&marketJson=${encodeURIComponent("[1,2]")}&type=1`],
  [exhibitionPath, `traderJson=${encodeURIComponent("{}")}&marketJson=${encodeURIComponent("{not json")}`],
] as const) {
  test(`${path} opened with a broken record shows its error view, whose back control leaves it`, async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await page.evaluate((target) => void window.__kest!.push(target), `${path}?${params}`);
    const view = await onTop(page, path);
    await expect(view.getByTestId("public-net-error")).toBeVisible();
    await shot(page, `${path.split("/").at(-1)}-error`);
    await view.getByRole("button", { name: "back" }).first().tap();
    await expect.poll(() => topPath(page)).not.toBe(path);
    expect(errors).toEqual([]);
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the business area's tabs and rows read right to left while the map keeps its drawing; the detail page's chart draws", async ({ page }) => {
    await openAppAt(page);
    const view = await openFromHeading(page, 0, exhibitionPath);
    const region = view.getByTestId("exhibition-content-0");
    await expect(region.getByTestId("world-map-box")).toHaveAttribute("dir", "ltr");
    await expect(region.getByTestId("exhibition-rate")).toHaveCount(10);
    // The rank stands at the right edge of its row.
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const row = (await region.getByTestId("exhibition-rate").first().boundingBox())!;
    const rank = (await region.getByTestId("exhibition-rate").first().locator("[data-role=rank]").boundingBox())!;
    expect(rank.x).toBeGreaterThan(row.x + row.width / 2);
    await shot(page, "exhibition-region-ar");
    await view.getByRole("tab").nth(2).tap();
    await expect(view.getByTestId("exhibition-content-2").getByTestId("exhibition-history-chart")).toBeInViewport();
    // The value labels stand right of the curve, and the months run from the right.
    const historyTab = view.getByTestId("exhibition-content-2");
    await restingBox(historyTab.getByTestId("exhibition-history-levels"));
    const [levels, curve] = [await designBox(historyTab.getByTestId("exhibition-history-levels")), await designBox(historyTab.getByTestId("exhibition-history-chart").locator("svg").first())];
    expect(levels.left).toBeGreaterThanOrEqual(curve.right - 0.5);
    const months = historyTab.getByTestId("exhibition-history-months").locator("span");
    expect((await designBox(months.first())).left).toBeGreaterThan((await designBox(months.last())).left);
    await shot(page, "exhibition-history-ar");
    // A long Latin name reads from its own start and is cut at its end, on the business-area rows
    // and the detail page's rows alike.
    const longName = "Saint Vincent and the Grenadines Financial Services";
    const traderJson = encodeURIComponent(JSON.stringify({ traderCode: goldBand, shortName: "Goldcrest" }));
    const longMonth = "September 2026 (revised)";
    const scale = [{ level: "A", levelIndex: 3 }, { level: "B", levelIndex: 2 }, { level: "C", levelIndex: 1 }];
    // Seven months, every one labelled, each in a seventh of the row.
    const history = [longMonth, "October 2026 (revised)", "November 2026 (revised)", "December 2026 (revised)", "January 2027 (revised)", "February 2027 (revised)", "March 2027 (revised)"].map((month, i) => ({ month, levelIndex: (i % 3) + 1, level: scale[2 - (i % 3)]!.level }));
    const market = { influence: { country: [{ countryCode: "VC", countryName: longName, countryFlag: "", index: "5.2" }], company: [], history, level: "A" }, levels: scale, materialDelivery: { history: [], details: [{ name: longName, index: "44.5", lastIndex: "40" }] } };
    const marketJson = encodeURIComponent(JSON.stringify(market));
    const cutAtItsEnd = (name: Locator) => name.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]);
    await page.evaluate((q) => void window.__kest!.push(q), `${exhibitionPath}?traderJson=${traderJson}&marketJson=${marketJson}`);
    const long = await onTop(page, exhibitionPath);
    const longRow = long.getByTestId("exhibition-rate").first();
    await expect(longRow).toBeVisible();
    await restingBox(longRow);
    const longTitle = longRow.locator(":scope > span").first();
    expect(await cutAtItsEnd(longTitle)).toEqual(["ltr", "ellipsis", true]);
    const [titleBox, rankBox, valueBox] = [await designBox(longTitle), await designBox(longRow.locator("[data-role=rank]")), await designBox(longRow.locator("[data-role=rate-value]"))];
    expect(titleBox.right).toBeLessThanOrEqual(rankBox.left);
    expect(titleBox.left).toBeGreaterThanOrEqual(valueBox.right);
    await shot(page, "exhibition-long-name-ar");
    await expectSteadyTabBar(page, long);
    // A long month is cut at its own end inside its share, clear of the next one.
    await long.getByRole("tab").nth(2).tap();
    await expect(long.getByTestId("exhibition-tab-2")).toBeInViewport({ ratio: 0.9 });
    const longMonths = long.getByTestId("exhibition-content-2").getByTestId("exhibition-history-months").locator(":scope > *");
    await expect(longMonths).toHaveCount(7);
    await restingBox(longMonths.first());
    const monthBoxes = await Promise.all(history.map((_, i) => designBox(longMonths.nth(i))));
    for (const i of [0, 6]) expect(await cutAtItsEnd(longMonths.nth(i))).toEqual(["ltr", "ellipsis", true]);
    // Right to left: the first month at the right, each ending before the next begins.
    for (let i = 1; i < 7; i++) expect(monthBoxes[i - 1]!.left).toBeGreaterThanOrEqual(monthBoxes[i]!.right);
    await shot(page, "exhibition-long-month-ar");
    await long.getByRole("tab").first().tap();
    await page.evaluate((q) => void window.__kest!.push(q), `${detailPath}?traderJson=${traderJson}&marketJson=${marketJson}&type=5`);
    const detail = await onTop(page, detailPath);
    const detailRow = detail.getByTestId("market-stra-detail-row").first();
    await expect(detailRow).toBeVisible();
    await restingBox(detailRow);
    const detailName = detailRow.locator(":scope > span").first();
    expect(await cutAtItsEnd(detailName)).toEqual(["ltr", "ellipsis", true]);
    // Mirrored: the name 16 in from the right, the long 134-point bar of Arabic 16 in from the left,
    // the share action 11 from the left end of the app bar.
    const [nameBox, barBox, shareBox] = [await designBox(detailName), await designBox(detailRow.locator("[data-role=row-bar]")), await designBox(detail.getByTestId("market-stra-detail-share"))];
    await expectPoints(page, { nameRight: nameBox.right, barLeft: barBox.left, barWidth: barBox.width, shareEnd: shareBox.left }, { nameRight: 359, barLeft: 16, barWidth: 134, shareEnd: 11 });
    await expectLongLegend(page, true);
  });
});
