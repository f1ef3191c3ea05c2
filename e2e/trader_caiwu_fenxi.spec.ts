import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, openAppAt, restingBox, shot, touchSwipe } from "./support";

// A loaded machine: the broker page sends many requests before its cards settle.
const expect = baseExpect.configure({ timeout: 10_000 });

const japanEntries = "1099000014";
const noEntries = "1099000018";
const liquidityOnly = "1099000017";
const fenxiPath = "/qor/trader-caiwu-fenxi";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function onTop(page: Page, path: string, timeout = 10_000): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout }).toBe(path);
  const view = pageView(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

// Design points at phone size.
const k = 390 / 375;

/** Box of an element, rounded to a tenth of a pixel. */
const boxOf = async (l: Locator) => {
  const b = (await l.boundingBox())!;
  return { x: Math.round(b.x * 10) / 10, y: Math.round(b.y * 10) / 10, width: Math.round(b.width * 10) / 10, height: Math.round(b.height * 10) / 10 };
};
const near = (a: number, b: number) => expect(Math.abs(a - b)).toBeLessThan(0.6);

/** The radar's legend follows the radar at once, below the lowest of its labels. */
async function expectRadarLabelsAboveLegend(view: Locator): Promise<void> {
  const chart4 = view.getByTestId("caiwu-chart-4");
  const labels = await chart4.getByTestId("caiwu-radar-label").evaluateAll((els) => Math.max(...els.map((e) => e.getBoundingClientRect().bottom)));
  const legend = (await boxOf(chart4.getByTestId("caiwu-legend"))).y;
  expect(labels).toBeLessThanOrEqual(legend);
}

/** Sets the app's country to Japan the way a user does: only then are statements asked for. */
async function inJapan(page: Page): Promise<void> {
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
  const countries = await onTop(page, "/locale/setting/changecountry");
  await countries.getByTestId("country-search").fill("0081");
  await countries.locator('[data-testid="country-row"][data-code="392"]').tap();
  await expect.poll(() => topPath(page)).not.toBe("/locale/setting/changecountry");
}

/** Opens the broker page and then its financial analysis from the card. */
async function openFenxi(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const detail = await onTop(page, "/qor/trader-detail", 15_000);
  const card = detail.getByTestId("trader-caiwu-fenxi-card");
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.tap();
  const view = await onTop(page, fenxiPath);
  // At rest once the back control has reached its edge of the screen, the start in either direction.
  const back = view.getByTestId("caiwu-fenxi-back");
  const offEdge = async () => {
    const b = await boxOf(back);
    return Math.min(Math.abs(b.x), Math.abs(b.x + b.width - 390));
  };
  await expect.poll(offEdge).toBeLessThan(0.6);
  return view;
}

test("the report opens over its header band, a bar's box tells its year, and the statements switch columns", async ({ page }) => {
  const errors = collectErrors(page);
  await inJapan(page);
  const view = await openFenxi(page, japanEntries);
  const tabs = view.getByTestId("caiwu-fenxi-tab");
  await expect(tabs).toHaveText(["Analysis Report", "Financial Statements"]);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  await expect(view.getByText(/ · Financial Analysis$/)).toBeVisible();
  // The back control: a 52 by 44 box at the start holding the kit's back arrow at its third scale.
  const back = view.getByTestId("caiwu-fenxi-back");
  const backBox = await boxOf(back);
  near(backBox.x, 0);
  near(backBox.width, 52 * k);
  near(backBox.height, 44 * k);
  const arrow = await back.locator("img").evaluate((img: HTMLImageElement) => ({ src: img.currentSrc, width: img.getBoundingClientRect().width }));
  expect(arrow.src).toMatch(/\/home\/back\.png$/);
  expect(arrow.width).toBe(32);
  const header = view.getByTestId("caiwu-report-header");
  await expect(header).toContainText("Report release date:");
  await expect(view.getByTestId("caiwu-fenxi-bg")).toBeVisible();
  await expect(view.getByTestId("caiwu-fenxi-hairline")).toHaveAttribute("data-shown", "false");
  // At rest the header band shows through the report's transparent gap.
  const chart1 = view.getByTestId("caiwu-chart-1");
  const headerBox = (await header.boundingBox())!;
  expect((await chart1.boundingBox())!.y).toBeGreaterThan(headerBox.y + headerBox.height * 0.9);
  await expect(view.getByTestId("caiwu-radar")).toHaveAttribute("data-progress", "done", { timeout: 6_000 });
  // The chart column starts 8 below the frame's top; the legend spans the screen.
  const frame1 = chart1.getByTestId("caiwu-frame");
  near((await boxOf(frame1.getByTestId("chart-view"))).y - (await boxOf(frame1)).y, 8 * k);
  near((await boxOf(frame1.getByTestId("chart-view"))).x - (await boxOf(frame1.getByTestId("caiwu-ticks"))).x - (await boxOf(frame1.getByTestId("caiwu-ticks"))).width, 0);
  near((await boxOf(chart1.getByTestId("caiwu-legend"))).width, 390);
  // The printed ticks share the plot's height: their labels end where the plot does, over the 28
  // left blank for the year and growth rows under it.
  const [tickLabels, ticksBox, plotBox1] = await Promise.all([designBox(frame1.getByTestId("caiwu-ticks").locator("> div").first()), designBox(frame1.getByTestId("caiwu-ticks")), designBox(frame1.getByTestId("chart-view"))]);
  await expectPoints(page, { labelsEnd: tickLabels.bottom - plotBox1.bottom, blank: ticksBox.bottom - tickLabels.bottom }, { labelsEnd: 0, blank: 28 });
  // The picture behind 44 + 166 high; the 40-high tab band under the bar with its 0.5 hairline;
  // the header band 16 in from the start, the top and the end, 115 high; the report's first chart
  // after the 125 of its transparent gap.
  const [bg, band, hairline, pane, headerBand, chartBox] = await Promise.all(
    ["caiwu-fenxi-bg", "caiwu-fenxi-tabs", "caiwu-fenxi-hairline", "caiwu-fenxi-pane-0", "caiwu-report-header", "caiwu-chart-1"].map((id) => designBox(view.getByTestId(id))),
  );
  await expectPoints(
    page,
    { bg: bg!.height, bandTop: band!.top, bandHeight: band!.height, hairline: hairline!.height, headerLeft: headerBand!.left, headerTop: headerBand!.top - pane!.top, headerEnd: 375 - headerBand!.right, headerHeight: headerBand!.height, gap: chartBox!.top - pane!.top },
    { bg: 210, bandTop: 44, bandHeight: 40, hairline: 0.5, headerLeft: 16, headerTop: 16, headerEnd: 16, headerHeight: 115, gap: 125 },
  );
  // The app bar is its 44-high row alone, nothing under it.
  expect((await designBox(view.locator("[data-role=app-bar]").first())).height).toBeCloseTo(44, 1);
  // The selected tab's 1-thick underline lies at the band's foot, as wide as its label.
  const line = await tabs.first().evaluate((tab) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const drawn = [...tab.querySelectorAll("*")].find((el) => getComputedStyle(el).borderBottomColor === "rgb(61, 61, 61)" && parseFloat(getComputedStyle(el).borderBottomWidth) > 0)!;
    const label = tab.querySelector("span")!.getBoundingClientRect();
    const r = drawn.getBoundingClientRect();
    return { bottom: r.bottom / scale, width: r.width / scale, labelWidth: label.width / scale, thickness: parseFloat(getComputedStyle(drawn).borderBottomWidth) / scale };
  });
  await expectPoints(page, { foot: band!.bottom - line.bottom, width: line.width - line.labelWidth }, { foot: 0, width: 0 });
  expect(line.thickness).toBeCloseTo(1, 1);
  await shot(page, "caiwu-fenxi-report");
  // A tab is as wide as its title and its 16 on either side, however long the title: the band
  // scrolls sideways rather than cutting a tab to a share of its width.
  const long = "Analysis Report Analysis Report Analysis Report";
  const longCut = await tabs.first().locator("span").evaluate((el, text) => {
    el.textContent = text;
    return el.scrollWidth > el.clientWidth;
  }, long);
  const [longTab, longLabel] = await Promise.all([designBox(tabs.first()), designBox(tabs.first().locator("span"))]);
  await expectPoints(page, { before: longLabel.left - longTab.left, after: longTab.right - longLabel.right }, { before: 16, after: 16 });
  expect([longCut, longTab.width > 375]).toEqual([false, true]);
  await tabs.first().locator("span").evaluate((el) => void (el.textContent = "Analysis Report"));

  // The first chart's bars: touching one shows its year, the amount's label and the growth rate.
  const plot = chart1.getByTestId("chart-view");
  const box = (await plot.boundingBox())!;
  await page.waitForTimeout(2_100); // the chart's drawing animation
  await plot.tap({ position: { x: box.width * 0.97, y: box.height / 2 } });
  const tip = chart1.getByTestId("chart-tooltip");
  await expect(tip).toBeVisible();
  await expect(tip).toContainText("2025");
  await expect(tip).toContainText("百万円");
  await expect(tip).toContainText("%");
  // At the last bar the box opens 10.1 to the left of the guide line, 12 under the drawing area's top,
  // its text 12 and 8 inside its rounded black box, all within the plot.
  const [tipBox, guideBox, textBox] = [(await tip.boundingBox())!, (await plot.locator("path[data-guide]").boundingBox())!, (await tip.locator(":scope > div").boundingBox())!];
  const [plotBox, drawing] = [(await plot.boundingBox())!, (await plot.locator("svg[data-layer=touch-painter]").boundingBox())!];
  const within = (a: number, b: number) => Math.abs(a - b) <= 1;
  expect({
    leftOfGuide: within(guideBox.x + guideBox.width / 2 - 10.1, tipBox.x + tipBox.width),
    underTop: within(tipBox.y - drawing.y, 12),
    across: within(textBox.x - tipBox.x, 12),
    down: within(textBox.y - tipBox.y, 8),
    inside: tipBox.x >= plotBox.x,
  }).toEqual({ leftOfGuide: true, underTop: true, across: true, down: true, inside: true });
  await expect(tip).toHaveCSS("border-top-left-radius", "4px");
  await shot(page, "caiwu-fenxi-tooltip");

  // The charts scroll over the header band.
  const report = view.getByTestId("caiwu-baogao");
  await report.evaluate((el) => el.scrollBy(0, 300));
  await expect.poll(async () => (await chart1.boundingBox())!.y).toBeLessThan(headerBox.y);
  await shot(page, "caiwu-fenxi-report-scrolled");
  await view.getByTestId("caiwu-chart-4").scrollIntoViewIfNeeded();
  await expect(view.getByTestId("caiwu-radar-last")).toBeVisible();
  await expect(view.getByTestId("caiwu-radar-previous")).toBeVisible();
  await expectRadarLabelsAboveLegend(view);
  await shot(page, "caiwu-fenxi-radar");
  await view.getByTestId("caiwu-chart-7").scrollIntoViewIfNeeded();
  await shot(page, "caiwu-fenxi-comparison");

  // The background goes once the switch has ended; the hairline comes.
  await tabs.nth(1).tap();
  await expect(view.getByTestId("caiwu-fenxi-bg")).toHaveCount(0);
  await expect(view.getByTestId("caiwu-fenxi-hairline")).toHaveAttribute("data-shown", "true");
  near((await boxOf(view.getByTestId("caiwu-fenxi-hairline"))).height, 0.5 * k);
  const statements = view.getByTestId("caiwu-baobiao");
  const second = statements.getByTestId("caiwu-baobiao-balance").locator('[data-role="second"]');
  await expect(second.first()).toHaveText(/^2024/);
  const colours = () => second.evaluateAll((els) => els.slice(1).map((e) => getComputedStyle(e).color));
  expect(new Set(await colours())).toEqual(new Set(["rgb(61, 61, 61)"]));
  await shot(page, "caiwu-fenxi-statements");
  // The 48 by 48 toggle floats 20 from the end and 40 from the screen's foot; a row's label
  // takes 150, its two values equal shares of the rest, right-aligned.
  const toggleBox = await designBox(statements.getByTestId("caiwu-baobiao-toggle"));
  const row = statements.getByTestId("caiwu-baobiao-balance").getByTestId("caiwu-baobiao-row").nth(1);
  await restingBox(row);
  const [rowBox, labelBox, firstBox, secondBox] = [await designBox(row), await designBox(row.locator("> *").first()), await designBox(row.locator('[data-role="first"]')), await designBox(row.locator('[data-role="second"]'))];
  await expectPoints(
    page,
    { toggleWidth: toggleBox.width, toggleHeight: toggleBox.height, toggleEnd: 375 - toggleBox.right, toggleFoot: (await designBox(view)).bottom - toggleBox.bottom, label: labelBox.width, shares: firstBox.width - secondBox.width, firstAt: firstBox.left - (rowBox.left + labelBox.width) },
    { toggleWidth: 48, toggleHeight: 48, toggleEnd: 20, toggleFoot: 40, label: 150, shares: 0, firstAt: 0 },
  );

  const toggle = statements.getByTestId("caiwu-baobiao-toggle");
  await toggle.tap();
  await expect(second.first()).toHaveText("Comparison");
  await expect.poll(() => toggle.getAttribute("data-turn")).toBe("1");
  // Falling changes green, rising ones red ("--" may be either: an empty change or a received "--").
  const changed = await colours();
  const texts = (await second.allTextContents()).slice(1);
  for (const [i, t] of texts.entries()) {
    if (/^-\d/.test(t)) expect(changed[i]).toBe("rgb(46, 153, 135)");
    else if (/^\+\d/.test(t)) expect(changed[i]).toBe("rgb(199, 52, 76)");
  }
  expect(texts.some((t) => t.startsWith("-")) && texts.some((t) => t.startsWith("+"))).toBe(true);
  await shot(page, "caiwu-fenxi-statements-yoy");
  await toggle.tap();
  await expect(second.first()).toHaveText(/^2024/);
  await expect.poll(() => toggle.getAttribute("data-turn")).toBe("0");

  // Back on the report the background returns.
  await tabs.first().tap();
  await expect(view.getByTestId("caiwu-fenxi-bg")).toBeVisible();
  await expect(view.getByTestId("caiwu-fenxi-hairline")).toHaveAttribute("data-shown", "false");
  // A swipe moves to the statements, and the background follows at once.
  const panes = (await view.getByTestId("caiwu-fenxi-panes").boundingBox())!;
  await touchSwipe(page, { x: 300, y: panes.y + 300 }, { x: 60, y: panes.y + 300 });
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("caiwu-fenxi-bg")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a broker with statements only opens on them alone; a falling last rate is green and points down", async ({ page }) => {
  const errors = collectErrors(page);
  await inJapan(page);
  const view = await openFenxi(page, noEntries);
  await expect(view.getByTestId("caiwu-fenxi-page")).toHaveAttribute("data-form", "single");
  await expect(view.getByTestId("caiwu-baobiao-title")).toHaveText("Financial Statements");
  await expect(view.getByTestId("caiwu-fenxi-tab")).toHaveCount(0);
  await expect(view.getByTestId("caiwu-baobiao-toggle")).toHaveCount(0);
  await shot(page, "caiwu-fenxi-statements-only");
  // Alone, a row's label takes 200 and its one value the rest.
  const onlyRow = view.getByTestId("caiwu-baobiao-balance").getByTestId("caiwu-baobiao-row").nth(1);
  await restingBox(onlyRow);
  await expect(onlyRow.locator('[data-role="second"]')).toHaveCount(0);
  const [onlyBox, onlyLabel, onlyFirst] = [await designBox(onlyRow), await designBox(onlyRow.locator("> *").first()), await designBox(onlyRow.locator('[data-role="first"]'))];
  await expectPoints(page, { label: onlyLabel.width, valueEnd: onlyBox.right - onlyFirst.right, valueStart: onlyFirst.left - onlyLabel.right }, { label: 200, valueEnd: 0, valueStart: 0 });
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

  const odd = await openFenxi(page, liquidityOnly);
  const chart1 = odd.getByTestId("caiwu-chart-1");
  await expect(chart1.locator('[data-role="yoy"]')).toHaveText("--");
  await expect(chart1.getByTestId("caiwu-arrow")).toHaveAttribute("data-falling", "true");
  await expect(odd.getByTestId("caiwu-chart-2").getByTestId("caiwu-arrow")).toHaveAttribute("data-falling", "false");
  expect(errors).toEqual([]);
});

test("a hand-made link without records shows the error view with a way back", async ({ page }) => {
  await openAppAt(page);
  await page.evaluate((p) => void window.__kest!.push(`${p}?traderInfoJson=%7B&caiwuFenxiEntityJson=`), fenxiPath);
  const view = await onTop(page, fenxiPath);
  await expect(view.getByTestId("caiwu-fenxi-error")).toBeVisible();
  await expect(view.getByTestId("public-net-error")).toBeVisible();
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the chart frames look as in English", async ({ page }) => {
    await inJapan(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openFenxi(page, japanEntries);
    const frame = view.getByTestId("caiwu-chart-1").getByTestId("caiwu-frame");
    const ticks = (await frame.getByTestId("caiwu-ticks").boundingBox())!;
    const plot = (await frame.getByTestId("chart-view").boundingBox())!;
    expect(ticks.x).toBeLessThan(plot.x);
    const cells = frame.getByTestId("caiwu-x-labels").locator("span");
    const first = (await cells.first().boundingBox())!;
    const last = (await cells.last().boundingBox())!;
    expect(first.x).toBeLessThan(last.x);
    expect(Number(await cells.first().textContent())).toBeLessThan(Number(await cells.last().textContent()));
    await expect(view.getByTestId("caiwu-radar")).toHaveAttribute("data-progress", "done", { timeout: 6_000 });
    // The back control sits at the start, the right, with its arrow mirrored.
    const back = view.getByTestId("caiwu-fenxi-back");
    near((await boxOf(back)).x + (await boxOf(back)).width, 390);
    await expect(back.locator("img")).toHaveCSS("transform", "matrix(-1, 0, 0, 1, 0, 0)");
    // The Latin report title is cut at its end: its first letter stands at the start of its box,
    // the header's 16 in from both sides.
    const title = view.getByTestId("caiwu-report-title");
    await expectPoints(page, await designBox(title), { left: 16, right: 375 - 16 });
    const cut = await title.evaluate((el) => {
      const letter = document.createRange();
      letter.selectNodeContents(el);
      letter.setEnd(el.firstChild!, 1);
      return { first: Math.round(letter.getBoundingClientRect().left - el.getBoundingClientRect().left), cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow };
    });
    expect(cut).toEqual({ first: 0, cut: true, ellipsis: "ellipsis" });
    await shot(page, "caiwu-fenxi-report-ar");
    await view.getByTestId("caiwu-chart-4").scrollIntoViewIfNeeded();
    await expectRadarLabelsAboveLegend(view);
    await shot(page, "caiwu-fenxi-radar-ar");

    // The statements' values keep to the right of their cells.
    await view.getByTestId("caiwu-fenxi-tab").nth(1).tap();
    await expect(view.getByTestId("caiwu-fenxi-hairline")).toHaveAttribute("data-shown", "true");
    const row = view.getByTestId("caiwu-baobiao-balance").getByTestId("caiwu-baobiao-row").nth(1);
    for (const role of ["first", "second"]) {
      const value = row.locator(`[data-role="${role}"]`);
      near((await boxOf(value.locator("bdi"))).x + (await boxOf(value.locator("bdi"))).width, (await boxOf(value)).x + (await boxOf(value)).width);
    }
    await shot(page, "caiwu-fenxi-statements-ar");
  });
});
