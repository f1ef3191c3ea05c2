import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { collectErrors, designBox, expectPoints, onTop, openAppAt, requestsSent, restingBox, shot, topPath } from "./support";

// A loaded machine: the broker page sends many requests before its cards settle.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

// The devserver's gold-band broker publishes its market strategy.
const goldBand = "1099000006";
const straPath = "/qor/trader-market-stra";

async function openStrategy(page: Page, code: string, beforeTap?: () => Promise<void>): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const detail = await onTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-market-strategy-card");
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await beforeTap?.();
  await card.tap();
  return onTop(page, straPath);
}

/**
 * The bar's title: the app bar theme's title type; with the broker's icon, the 20-point icon 8 points
 * before the title's start; without it no gap either, the title alone on the bar's centre.
 */
async function expectTitleRow(page: Page, view: Locator, withIcon: boolean): Promise<void> {
  const row = view.getByTestId("market-stra-title");
  const text = row.locator(":scope > :last-child");
  await expect(text).toBeVisible();
  const look = await text.evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).fontWeight, getComputedStyle(el).color]);
  expect(look).toEqual(["18px", "500", "rgb(39, 39, 41)"]);
  // Measured once the page has slid in: the boxes are read one after another.
  await restingBox(text);
  const [bar, title] = [await designBox(view.locator("[data-role=app-bar]")), await designBox(text)];
  if (!withIcon) {
    await expect(row.locator("img")).toHaveCount(0);
    await expectPoints(page, { offCentre: (title.left + title.right) / 2 - (bar.left + bar.right) / 2 }, { offCentre: 0 });
    return;
  }
  const icon = await designBox(row.locator(":scope > :first-child"));
  const rtl = (await row.evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  const gap = rtl ? icon.left - title.right : title.left - icon.right;
  // The icon and title together stand on the bar's centre.
  const [start, end] = rtl ? [icon.right, title.left] : [icon.left, title.right];
  await expectPoints(page, { width: icon.width, height: icon.height, gap, offCentre: (start + end) / 2 - (bar.left + bar.right) / 2 }, { width: 20, height: 20, gap: 8, offCentre: 0 });
}

/** The information box's legend: its items between 16-point insets on both sides of the box. */
async function expectNewsLegendInsets(page: Page, newsBox: Locator): Promise<void> {
  const legend = newsBox.locator("[data-role=chart-legend]");
  const [box, block, items] = [await designBox(newsBox), await designBox(legend), await legend.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const style = getComputedStyle(el);
    return { start: parseFloat(style.paddingLeft) / scale, end: parseFloat(style.paddingRight) / scale };
  })];
  await expectPoints(page, { left: block.left - box.left, right: box.right - block.right, insetLeft: items.start, insetRight: items.end }, { left: 0.5, right: 0.5, insetLeft: 16, insetRight: 16 });
}

/** A strategy record whose texts from the back end are longer than their lines and tiles. */
const longName = "Saint Vincent and the Grenadines Financial Services";
const longValueMarket = {
  updateDate: "2026-11-30 23:59:59 Coordinated Universal Time, revised edition of the quarter",
  advertising: { outerData: [{ name: longName, index: "60", color: "#3B76F6", isOther: false }], innerData: [] },
  information: { history: [{ month: "2026-10", detail: [{ type: "Goldcrest", index: "123456789012345678.25", color: "#3B76F6" }, { type: "Industry", index: "98765432109876543.75", color: "#EFA33F" }] }], details: [] },
  materialDelivery: { history: [{ month: "2026-10", detail: [{ name: longName, index: "40", color: "#3B76F6" }] }], details: [{ name: longName, index: "44.123456789012", lastIndex: "40" }] },
};

async function openLongValues(page: Page): Promise<Locator> {
  await page.evaluate((q) => void window.__kest!.push(q), `${straPath}?traderJson=${encodeURIComponent(JSON.stringify({ traderCode: goldBand, shortName: "Goldcrest" }))}&marketJson=${encodeURIComponent(JSON.stringify(longValueMarket))}`);
  return onTop(page, straPath);
}

/**
 * Long values are cut with an ellipsis at their own end (a Latin value on a right-to-left page
 * keeps its start) and stay inside their line or tile, clear of what stands beside them.
 */
async function expectLongValuesCut(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const cut = (el: Locator) => el.evaluate((e) => [getComputedStyle(e).direction, getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth]);
  const whole = (el: Locator) => el.evaluate((e) => e.scrollWidth <= e.clientWidth);
  const inside = async (el: Locator, box: Locator, inset: number) => {
    const [b, e] = [await designBox(box), await designBox(el)];
    await expectPoints(page, { start: Math.max(0, b.left + inset - e.left), end: Math.max(0, e.right - (b.right - inset)) }, { start: 0, end: 0 });
  };
  // The update line: the words whole, the date cut at its end within the header's insets.
  const header = view.getByTestId("market-stra-header");
  const date = header.locator("[data-role=update-date]");
  await restingBox(date);
  expect(await cut(date)).toEqual(["ltr", "ellipsis", true]);
  await inside(date, header, 16);
  const words = view.getByTestId("market-stra-update").locator(":scope > :not([data-role=update-date])").first();
  expect(await whole(words)).toBe(true);
  await inside(words, header, 16);
  // The information tiles: one line, cut at the value's end inside the tile's 12-point insets.
  for (const id of ["market-stra-news-broker", "market-stra-news-industry"]) {
    const tile = view.getByTestId(id);
    await tile.scrollIntoViewIfNeeded();
    const value = tile.locator("[data-role=value] > *");
    expect(await cut(value)).toEqual(["ltr", "ellipsis", true]);
    await inside(value, tile, 12);
  }
  // The advertising name, cut, keeps a gap before its pill.
  const adName = view.getByTestId("market-stra-ad").getByText(longName);
  expect(await cut(adName)).toEqual(["ltr", "ellipsis", true]);
  const pill = adName.locator("xpath=following-sibling::*[1]");
  const [nameBox, pillBox] = [await designBox(adName), await designBox(pill)];
  await expectPoints(page, { gap: rtl ? nameBox.left - pillBox.right : pillBox.left - nameBox.right }, { gap: 8 });
  // A material tile with an overlong share: the share gives way, its change keeps its "%" and arrow inside the tile.
  const tile = view.getByTestId("market-stra-material-tile").first();
  await tile.scrollIntoViewIfNeeded();
  const share = tile.locator("[data-role=share]");
  expect(await share.evaluate((e) => [getComputedStyle(e).textOverflow, e.scrollWidth > e.clientWidth])).toEqual(["ellipsis", true]);
  const change = tile.getByTestId("market-stra-material-change");
  await expect(change).toContainText("4.123456789012%");
  expect(await whole(change)).toBe(true);
  await inside(change, tile, 12);
  await inside(change.locator(":scope > :last-child"), tile, 12);
}

test("the market strategy card opens the strategy page: its header fills the bar over a second and a half, its sections follow and the material chart page draws", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // Every value the score bar shows, with the page's clock, from before the page opens.
  const watchBar = () =>
    page.evaluate(() => {
      const seen: [number, number][] = [];
      (window as unknown as { __barValues: [number, number][] }).__barValues = seen;
      new MutationObserver((changes) => {
        for (const c of changes) {
          const el = c.target as Element;
          if (el.getAttribute("data-testid") === "qor-progress") seen.push([performance.now(), Number(el.getAttribute("data-progress"))]);
        }
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["data-progress"] });
    });
  const view = await openStrategy(page, goldBand, watchBar);
  const sent = requestsSent(page);
  await expect(view.getByText("Market data insight")).toBeVisible();
  await expect(view.getByTestId("market-stra-update")).toHaveText(/^Update time: \S/);
  const bar = view.getByTestId("qor-progress");
  await expect(bar).toBeVisible();
  // The bar starts empty and reaches its figure after 1.5 s.
  await expect(view.getByTestId("market-stra-exceed").locator("[data-marked]")).toHaveText(/^\d+(\.\d)?%$/);
  const red = await view.getByTestId("market-stra-exceed").locator("[data-marked]").evaluate((el) => getComputedStyle(el).color);
  expect(red).toBe("rgb(218, 67, 61)");
  const target = Number((await view.getByTestId("market-stra-exceed").locator("[data-marked]").textContent())!.replace("%", "")) / 100;
  // The bar fills linearly to its figure in a second and a half, then stays there.
  await expect.poll(async () => Number(await bar.getAttribute("data-progress")), { timeout: 4_000 }).toBeCloseTo(target, 5);
  const values = await page.evaluate(() => (window as unknown as { __barValues: [number, number][] }).__barValues);
  const first = values.find(([, v]) => v > 0)!;
  const full = values.find(([, v]) => Math.abs(v - target) < 1e-9)!;
  expect(first[1]).toBeLessThan(target);
  // Linear in time: the rest of the way from the first value seen took the rest of the 1.5 s run. A
  // loaded machine draws its last frame late, so the slack is added, not scaled by the share left.
  const rest = (1 - first[1] / target) * 1_500;
  expect(full[0] - first[0]).toBeGreaterThan(rest - 300);
  expect(full[0] - first[0]).toBeLessThan(rest + 1_500);
  // The bar: 8 high between the 16-point insets, 20 from the header's end.
  const [barBox, header] = [await designBox(bar), await designBox(view.getByTestId("market-stra-header"))];
  await expectPoints(page, { left: barBox.left, right: barBox.right, height: barBox.height, below: header.bottom - barBox.bottom }, { left: 16, right: 359, height: 8, below: 20 });
  await expectTitleRow(page, view, true);
  await shot(page, "market-stra-page");
  // Four advertising shares above 0: bubbles for the first three, in their own order.
  await expect(view.getByTestId("market-stra-ad-bubble")).toHaveCount(3);
  await expect(view.getByTestId("market-stra-ad-bubble").first()).toHaveAttribute("data-image", "1");
  // The material tiles show each share's change against last month's, rising, falling or none.
  const tiles = view.getByTestId("market-stra-material-tile");
  await tiles.last().scrollIntoViewIfNeeded();
  await expect(tiles).toHaveCount(4);
  await expect(view.getByTestId("market-stra-material-change")).toHaveCount(3);
  await expect(view.locator("[data-testid=market-stra-material-change][data-rise=false]")).toHaveCount(1);
  await expect(view.getByTestId("market-stra-social-chart")).toBeVisible();
  await expect(view.getByTestId("market-stra-news-chart")).toBeVisible();
  // The search months read oldest first, left to right, as the other charts' months do.
  const searchMonths = await view.getByTestId("market-stra-search-chart-months").locator(":scope > *").allTextContents();
  expect(searchMonths).toHaveLength(6);
  expect(searchMonths).toEqual([...searchMonths].sort());
  // The social legend lists every value of the first month, not only the two bars drawn.
  await expect(view.getByTestId("market-stra-social-chart").locator("xpath=following-sibling::*[1]")).toHaveText(/Followers.*Posts.*Interactions/);
  // The information chart is a small box beside two tiles: the broker's and the industry's latest values.
  const newsBox = view.getByTestId("market-stra-news-box");
  await newsBox.scrollIntoViewIfNeeded();
  const box = (await newsBox.boundingBox())!;
  expect([Math.round(box.width * 10) / 10, Math.round(box.height * 10) / 10]).toEqual([177.8, 135.2]);
  const brokerName = (await view.getByTestId("market-stra-news-broker").locator("[data-role=title]").textContent())!;
  expect(brokerName.length).toBeGreaterThan(0);
  await expect(view.getByTestId("market-stra-news-industry").locator("[data-role=title]")).toHaveText("Industry");
  await expect(view.getByTestId("market-stra-news-broker").locator("[data-role=value]")).toHaveText(/^\d+(\.\d+)?$/);
  await expect(view.getByTestId("market-stra-news-industry").locator("[data-role=value]")).toHaveText(/^\d+(\.\d+)?$/);
  await shot(page, "market-stra-page-news");
  await shot(page, "market-stra-page-lower");
  // Everything came in the route: the page asks the back end for nothing.
  expect(sent).toEqual([]);
  // Two tiles a row, 166.5 by 67 and 10 apart both ways, between the 16-point insets.
  const [t0, t1, t2] = [await designBox(tiles.nth(0)), await designBox(tiles.nth(1)), await designBox(tiles.nth(2))];
  await expectPoints(page, { left: t0.left, width: t0.width, height: t0.height, gap: t1.left - t0.right, right: t1.right, rowGap: t2.top - t0.bottom }, { left: 16, width: 166.5, height: 67, gap: 10, right: 359, rowGap: 10 });
  // The legends stand right under their charts, the search one with 20 below and the material one
  // with none, the tiles' 30 above them; the bottom note follows the tiles' 30 below them directly,
  // with 24 under it.
  const searchLegend = view.getByTestId("market-stra-search-chart").locator("xpath=following-sibling::*[1]");
  const materialLegend = view.getByTestId("market-stra-material").locator("xpath=preceding-sibling::*[1]");
  const noteLine = view.getByText("Data provided by KestQor Data", { exact: true });
  const [searchChart, searchBlock, searchItem, materialBlock, materialItem, lastTile, note, noteText] = await Promise.all(
    [view.getByTestId("market-stra-search-chart"), searchLegend, searchLegend.locator("> *").first(), materialLegend, materialLegend.locator("> *").first(), tiles.last(), noteLine.locator("xpath=.."), noteLine].map((l) => designBox(l)),
  );
  await expectPoints(
    page,
    { searchItemTop: searchItem.top - searchChart.bottom, searchBelow: searchBlock.bottom - searchItem.bottom, materialBelow: materialBlock.bottom - materialItem.bottom, legendToTiles: t0.top - materialItem.bottom, tilesToNote: noteText.top - lastTile.bottom, underNote: note.bottom - noteText.bottom },
    { searchItemTop: 0, searchBelow: 20, materialBelow: 0, legendToTiles: 30, tilesToNote: 30, underNote: 24 },
  );
  // In design points: the 171 by 130 box at the start inset, the tiles 10 further on to the end inset, 6 apart.
  const [chartBox, brokerTile, industryTile] = [await designBox(newsBox), await designBox(view.getByTestId("market-stra-news-broker")), await designBox(view.getByTestId("market-stra-news-industry"))];
  await expectPoints(page, { left: chartBox.left, width: chartBox.width, height: chartBox.height, gap: brokerTile.left - chartBox.right, right: brokerTile.right, tileGap: industryTile.top - brokerTile.bottom, tilesHeight: industryTile.bottom - brokerTile.top }, { left: 16, width: 171, height: 130, gap: 10, right: 359, tileGap: 6, tilesHeight: 130 });
  // The box's legend keeps the sections' 16-point side insets inside the box.
  await expectNewsLegendInsets(page, newsBox);
  // The material chart is drawn by its chart page; its cover goes once the page has its data.
  await expect(view.getByTestId("market-stra-material-chart")).toHaveAttribute("data-filled", "true");
  await expect(view.getByTestId("market-stra-material-chart").getByTestId("echart-loading")).toHaveCount(0);
  await expect(view.getByTestId("market-stra-material-chart").frameLocator("iframe").locator("body")).toHaveAttribute("data-points", "6");
  // A broker record without an icon: the title alone stands on the bar's centre.
  await page.evaluate((q) => void window.__kest!.push(q), `${straPath}?traderJson=${encodeURIComponent(JSON.stringify({ traderCode: goldBand, shortName: "Goldcrest" }))}&marketJson=${encodeURIComponent(JSON.stringify({ updateDate: "2026-11-30" }))}`);
  await expectTitleRow(page, await onTop(page, straPath), false);
  expect(errors).toEqual([]);
});

/** The fill of the map's country named `name`, as the browser reads it. */
const fillOf = (view: Locator, name: string) => view.locator(`[data-testid=world-map] g[data-name="${name}"]`).first().evaluate((el) => getComputedStyle(el).fill);

test("the business area fades from grey to shades of red under the marker on the user's country, and its heading opens the business-area page", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // The outline waits until the page's own first fade has run out, so that the map, when it
  // comes, fades in from grey whatever the machine's speed; every fade value the map shows is
  // noted, in order, from before it comes.
  let giveOutline!: () => void;
  const outlineHeld = new Promise<void>((r) => (giveOutline = r));
  await page.route("**/world.geo.json", async (route) => {
    await outlineHeld;
    await route.continue();
  });
  await page.evaluate(() => {
    const seen: number[] = [];
    (window as unknown as { __mapFade: number[] }).__mapFade = seen;
    new MutationObserver((changes) => {
      for (const c of changes) if ((c.target as Element).getAttribute("data-testid") === "world-map") seen.push(Number((c.target as Element).getAttribute("data-progress")));
    }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ["data-progress"] });
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) for (const el of n instanceof Element ? [n, ...n.querySelectorAll("[data-testid=world-map]")] : []) if (el.getAttribute("data-testid") === "world-map") seen.push(Number(el.getAttribute("data-progress")));
    }).observe(document.body, { subtree: true, childList: true });
  });
  const view = await openStrategy(page, goldBand);
  await expect(view.getByTestId("market-stra-zhanye-waiting")).toHaveAttribute("data-map-fade", "done", { timeout: 15_000 });
  giveOutline();
  const area = view.getByTestId("market-stra-zhanye");
  await expect(area).toBeVisible();
  const map = view.getByTestId("world-map");
  await expect.poll(async () => Number(await map.getAttribute("data-progress")), { timeout: 5_000 }).toBe(1);
  // The fade starts close to grey and rises, frame by frame, to the full red.
  const fade = await page.evaluate(() => (window as unknown as { __mapFade: number[] }).__mapFade);
  const start = fade.findIndex((v) => v < 0.1);
  expect(start, fade.join(", ")).toBeGreaterThanOrEqual(0);
  const run = fade.slice(start, fade.indexOf(1, start) + 1);
  expect(run.at(-1)).toBe(1);
  for (let i = 1; i < run.length; i++) expect(run[i]!, fade.join(", ")).toBeGreaterThanOrEqual(run[i - 1]!);
  expect(run.some((v) => v > 0.1 && v < 0.9), `a fade, not a jump: ${fade.join(", ")}`).toBe(true);
  expect(await fillOf(view, "Russia")).toBe("rgb(204, 204, 204)");
  expect(await fillOf(view, "Japan")).toMatch(/^rgba?\(232, 49, 50/);
  // The section has unfolded to its full height.
  await expect.poll(async () => Number(await area.getAttribute("data-unfold"))).toBe(1);
  // The marker stands over the user's country (the United States for the browser tests' en-US).
  const marker = view.getByTestId("world-map-marker");
  await expect(marker.locator("svg")).toBeAttached();
  const m = (await marker.boundingBox())!;
  const home = (await view.locator('[data-testid=world-map] g[data-name="United States"]').first().boundingBox())!;
  const cx = m.x + m.width / 2;
  const cy = m.y + m.height / 2;
  expect(cx).toBeGreaterThan(home.x);
  expect(cx).toBeLessThan(home.x + home.width);
  expect(cy).toBeGreaterThan(home.y);
  expect(cy).toBeLessThan(home.y + home.height);
  await area.scrollIntoViewIfNeeded();
  await shot(page, "market-stra-biz-area");
  await view.getByTestId("market-stra-heading-0").tap();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-exhibition");
  expect(errors).toEqual([]);
});

test("a broker with business-area influence only shows the Biz Area card, which opens the business-area page", async ({ page }) => {
  await openAppAt(page);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), fixtureBrokerCodes.greenBand);
  const detail = await onTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-exhibition-card");
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(card).toContainText("Biz Area");
  await expect(detail.getByTestId("trader-market-strategy-card")).toHaveCount(0);
  await card.tap();
  const view = await onTop(page, "/qor/trader-exhibition");
  await expect(view.getByRole("tab")).toHaveText(["Region", "Company", "History"]);
});

test("long values from the back end are cut at their own end inside their lines and tiles", async ({ page }) => {
  await openAppAt(page);
  const view = await openLongValues(page);
  await expectLongValuesCut(page, view, false);
  await view.getByTestId("market-stra-header").scrollIntoViewIfNeeded();
  await shot(page, "market-stra-long-values");
});

test("a strategy page opened with a broken record shows its error view, whose back control leaves it", async ({ page }) => {
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push(`/qor/trader-market-stra?traderJson=${encodeURIComponent("{}")}&marketJson=${encodeURIComponent("{not json")}`));
  const view = await onTop(page, straPath);
  await expect(view.getByTestId("market-stra-error")).toBeVisible();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "market-stra-error");
  await view.getByRole("button", { name: "back" }).first().tap();
  await expect.poll(() => topPath(page)).not.toBe(straPath);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the strategy page mirrors its headings while its charts and bar keep their left-to-right drawing", async ({ page }) => {
    await openAppAt(page);
    const view = await openStrategy(page, goldBand);
    await expect(view.getByTestId("market-stra-header")).toBeVisible();
    await expect(view.getByTestId("market-stra-search-chart")).toHaveAttribute("dir", "ltr");
    await expectTitleRow(page, view, true);
    // The update date keeps its own order after the Arabic words: the year at its left, the day at its right.
    const update = view.getByTestId("market-stra-update");
    await expect(update).toContainText(/\d{4}-\d{2}-\d{2}/);
    const [year, day] = await update.evaluate((el) => {
      const text = el.querySelector("[data-role=update-date]")!.firstChild!;
      const at = (i: number) => { const r = document.createRange(); r.setStart(text, i); r.setEnd(text, i + 1); return r.getBoundingClientRect().x; };
      const from = text.textContent!.search(/\d{4}-/);
      return [at(from), at(from + 9)];
    });
    expect(year).toBeLessThan(day);
    // The information chart box stands on the right, its tiles on the left.
    const newsBox = view.getByTestId("market-stra-news-box");
    await newsBox.scrollIntoViewIfNeeded();
    const box = (await newsBox.boundingBox())!;
    const tile = (await view.getByTestId("market-stra-news-broker").boundingBox())!;
    expect(box.x).toBeGreaterThan(tile.x);
    // Mirrored in design points: the box ends at the right inset, the tiles start at the left one.
    const [chartBox, brokerTile] = [await designBox(newsBox), await designBox(view.getByTestId("market-stra-news-broker"))];
    await expectPoints(page, { right: chartBox.right, width: chartBox.width, gap: chartBox.left - brokerTile.right, left: brokerTile.left }, { right: 359, width: 171, gap: 10, left: 16 });
    await expectNewsLegendInsets(page, newsBox);
    await shot(page, "market-stra-page-news-ar");
    await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    await shot(page, "market-stra-page-ar");
    // A material's fall keeps its minus in front of its digits.
    const fall = view.locator("[data-testid=market-stra-material-change][data-rise=false]");
    await expect(fall).toContainText(/^-\d/);
    const [sign, digit] = await fall.evaluate((el) => {
      const text = [...el.querySelectorAll("span")].map((s) => s.firstChild).find((n) => n?.nodeType === Node.TEXT_NODE)!;
      const at = (i: number) => { const r = document.createRange(); r.setStart(text, i); r.setEnd(text, i + 1); return r.getBoundingClientRect().x; };
      return [at(0), at(1)];
    });
    expect(sign).toBeLessThan(digit);
    // A long Latin name of an advertising entry or a material tile reads from its own start and is
    // cut at its end, inside its half of the row or its tile.
    const long = await openLongValues(page);
    // This broker record has no icon: the title alone stands on the bar's centre.
    await expectTitleRow(page, long, false);
    const longTile = long.getByTestId("market-stra-material-tile").first();
    await longTile.scrollIntoViewIfNeeded();
    const cutAtItsEnd = (name: Locator) => name.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]);
    const tileName = longTile.locator(":scope > *").first();
    expect(await cutAtItsEnd(tileName)).toEqual(["ltr", "ellipsis", true]);
    const [tileBox, nameBox] = [await designBox(longTile), await designBox(tileName)];
    await expectPoints(page, { nameRight: nameBox.right, nameLeft: nameBox.left }, { nameRight: tileBox.right - 12, nameLeft: tileBox.left + 12 });
    const adName = long.getByTestId("market-stra-ad").getByText(longName);
    expect(await cutAtItsEnd(adName)).toEqual(["ltr", "ellipsis", true]);
    await shot(page, "market-stra-long-names-ar");
    await expectLongValuesCut(page, long, true);
    await long.getByTestId("market-stra-header").scrollIntoViewIfNeeded();
    await shot(page, "market-stra-long-values-ar");
  });
});
