import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, widestEndGap, designBox, designScale, expectPoints, gatewayRouteCalls, onTop, openDataCentreEntry, pastTapGuards, pickDcPeriod, reshapeRecords, shot, restingBox, wheelToEnd } from "./support";

// The long/short split and the depth tracing of the data centre as a signed-in member reaches
// them: the entry page's long/short card and the full page its head opens, and the "Tracking"
// entry card with its value line, large-order plot and capital flow. Each test runs as a browser
// of its own mark, with a throwaway member.

test.describe.configure({ timeout: 120_000 });

const longShortPath = "/qor/QorDataCenterLongShortPage";
const trackingPath = "/qor/QorDateCenterDepthTracingPage";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;
const longShortRoutes = ["traderdc$longshortrate", "cloudvpsapi$profitloss", "cloudvpsapi$emotiondetail", "cloudvpsapi$moreemptyratetrend"];

/** The visible tab page of a symbol tab view. */
const tabPage = (view: Locator, testId: string, symbol: string): Locator => view.locator(`[data-testid=${testId}][data-symbol=${symbol}]`);

/** Waits for the entry page's late parts above the cards (day cards, adverts, the long/short card's rows), so that taps land where they aim. */
async function settledEntry(entry: Locator): Promise<void> {
  await expect(entry.getByTestId("dc-day-card")).toHaveCount(2);
  await expect(entry.getByTestId("dc-ad-item")).toHaveCount(4);
  await expect(entry.getByTestId("dc-ls-card").getByTestId("dc-ls-row")).toHaveCount(5);
}

/** Opens the long/short page from its entry card's head. */
async function openLongShort(page: Page, entry: Locator): Promise<Locator> {
  await settledEntry(entry);
  await entry.getByTestId("dc-ls-card-title").scrollIntoViewIfNeeded();
  await entry.getByTestId("dc-ls-card-title").click();
  return onTop(page, longShortPath);
}

/** Opens the "Tracking" entry card's page. */
async function openTracking(page: Page, entry: Locator): Promise<Locator> {
  await settledEntry(entry);
  // The third entry card, whatever the language.
  await entry.getByTestId("dc-entry-card").nth(2).click();
  return onTop(page, trackingPath);
}

/** The lines `text` is drawn on, each with its words, and whether a word was broken across two. */
const linesOf = (text: Locator): Promise<string[]> =>
  text.evaluate((e) => {
    const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lines = new Map<number, string>();
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0) continue;
        const top = Math.round(r.top);
        lines.set(top, (lines.get(top) ?? "") + node.data[i]);
      }
    }
    return [...lines.values()].map((l) => l.trim());
  });

/** Whether the one-line text of `text` is cut at its box with an ellipsis rather than drawn past it. */
const cutInItsBox = (text: Locator): Promise<boolean> =>
  text.evaluate((e) => {
    const style = getComputedStyle(e);
    return e.scrollWidth > e.clientWidth + 1 && style.overflowX !== "visible" && style.textOverflow === "ellipsis";
  });

/** Sentiment values longer than their cells: a price, a profit and a count. */
async function longSentiment(page: Page): Promise<void> {
  await reshapeRecords(page, "cloudvpsapi$emotiondetail", (r) => {
    if ("moreAvgPrice" in r) Object.assign(r, { moreNum: 123456789012, moreAvgPrice: "1234567890.123456789", emptyAvgProfit: "-98765432109876.54321" });
  });
}

/**
 * The sentiment table in design points: how far each value's end stands from its header's end
 * (0 when both keep to their cell's end, whichever side that is) and the most any value reaches
 * past its cell; and whether the long price, profit and count are cut with their ellipsis.
 */
async function sentimentFit(tab: Locator): Promise<{ offHeader: number; pastCell: number; cut: boolean[] }> {
  const values = tab.getByTestId("dc-ls-sentiment-value");
  await expect(values).toHaveCount(10);
  await values.first().scrollIntoViewIfNeeded();
  await restingBox(values.first());
  const fit = await tab.evaluate((root) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const rtl = getComputedStyle(root).direction === "rtl";
    const heads = [...root.querySelectorAll("[data-testid=dc-ls-sentiment-head]")].map((e) => e.getBoundingClientRect());
    const end = (r: DOMRect) => (rtl ? -r.left : r.right);
    let offHeader = 0;
    let pastCell = 0;
    root.querySelectorAll("[data-testid=dc-ls-sentiment-row]").forEach((row) => {
      row.querySelectorAll("[data-testid=dc-ls-sentiment-cell]").forEach((cell, i) => {
        const c = cell.getBoundingClientRect();
        const v = cell.querySelector("[data-testid=dc-ls-sentiment-value]")!.getBoundingClientRect();
        offHeader = Math.max(offHeader, Math.abs(end(v) - end(heads[i]!)) / scale);
        pastCell = Math.max(pastCell, (v.right - c.right) / scale, (c.left - v.left) / scale);
      });
    });
    return { offHeader, pastCell };
  });
  // Row 1 long (the count), row 3 long (the price), row 4 short (the profit).
  const cut = await Promise.all([values.nth(0), values.nth(4), values.nth(7)].map((v) => cutInItsBox(v)));
  return { ...fit, cut };
}

/**
 * Each class name of the distribution's centre column, in design points: the room left between
 * its letters and the column's sides, and whether its box cuts it.
 */
const classNameRoom = (flow: Locator): Promise<{ name: string; start: number; end: number; cut: boolean }[]> =>
  flow.getByTestId("dc-lsw-desc").evaluateAll((columns) =>
    columns.map((column) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const text = column.firstElementChild as HTMLElement;
      const range = document.createRange();
      range.selectNodeContents(text);
      const letters = [...range.getClientRects()].filter((r) => r.width > 0);
      const box = column.getBoundingClientRect();
      return {
        name: text.textContent ?? "",
        start: (Math.min(...letters.map((r) => r.left)) - box.left) / scale,
        end: (box.right - Math.max(...letters.map((r) => r.right))) / scale,
        cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
      };
    }),
  );

/** Expects every class name whole in its column: not cut, every letter drawn, 10 in from both sides, on at most 10 lines; returns each one's lines. */
async function expectClassNamesWhole(flow: Locator): Promise<string[][]> {
  const names = flow.getByTestId("dc-lsw-desc").locator(":scope > span");
  const lines: string[][] = [];
  for (const [i, n] of (await classNameRoom(flow)).entries()) {
    const drawn = await linesOf(names.nth(i));
    expect({ name: n.name, cut: n.cut, drawn: drawn.join("").replace(/\s/g, "") }).toEqual({ name: n.name, cut: false, drawn: n.name.replace(/\s/g, "") });
    // Lines part between words, never inside one (nor inside an Arabic word's joined letters).
    expect(drawn.flatMap((line) => line.split(/\s+/)), n.name).toEqual(n.name.split(/\s+/));
    expect(n.start, n.name).toBeGreaterThanOrEqual(10 - 0.5);
    expect(n.end, n.name).toBeGreaterThanOrEqual(10 - 0.5);
    expect(drawn.length, n.name).toBeLessThanOrEqual(10);
    lines.push(drawn);
  }
  return lines;
}

/** The dots the plot drew: canvas-relative centre and side. */
async function dots(canvas: Locator): Promise<[number, number, "buy" | "sell"][]> {
  return JSON.parse((await canvas.getAttribute("data-points")) ?? "[]");
}

/** Holds the page's first request for `route` whose body names `symbol` until `release`; `held` settles once it waits. */
async function holdSymbolRoute(page: Page, route: string, symbol: string): Promise<{ held: Promise<void>; release: () => void }> {
  let seen = (): void => undefined;
  const held = new Promise<void>((resolve) => (seen = resolve));
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let taken = false;
  await page.route("**/invoke-v3/**", async (r) => {
    const req = r.request();
    if (taken || !(req.headers()["routes"] ?? "").split(",").includes(route) || !(req.postData() ?? "").includes(symbol)) return r.fallback();
    taken = true;
    seen();
    await released;
    return r.fallback();
  });
  return { held, release };
}

/**
 * The trend chart's y-label column in design points: its width less its widest label's, and the
 * gap between it and the chart, whose left side it stands at in either direction.
 */
async function trendYColumn(tab: Locator): Promise<{ spare: number; gap: number }> {
  return tab.getByTestId("dc-ls-trend-y").evaluate((column) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const range = document.createRange();
    const widest = Math.max(
      ...[...column.children].map((label) => {
        range.selectNodeContents(label);
        return range.getBoundingClientRect().width;
      }),
    );
    const box = column.getBoundingClientRect();
    const chart = column.nextElementSibling!.getBoundingClientRect();
    return { spare: (box.width - widest) / scale, gap: (chart.left - box.right) / scale };
  });
}

/** Presses the canvas at (x, y) relative to its box. */
async function pressAt(page: Page, canvas: Locator, x: number, y: number): Promise<void> {
  const box = (await canvas.boundingBox())!;
  await page.mouse.click(box.x + x, box.y + y);
}

test.describe("signed in", () => {
  test.use({ userAgent: agentWith("kest-e2e-dc-long-short") });

  test("the broker long/short card lists five rows with ALL first and opens the EURUSD page: labels from 30 % only, the profit bars, five sentiment rows and the next-day summary", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const card = entry.getByTestId("dc-ls-card");
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByTestId("dc-ls-card-title")).toHaveText("Ratio of Long-Short positions of the broker");
    const rows = card.getByTestId("dc-ls-row");
    await expect(rows).toHaveCount(5);
    await expect(rows.first()).toHaveAttribute("data-all", "true");
    await expect(rows.first().getByTestId("dc-ls-row-name")).toHaveText("ALL");
    await shot(page, "dc-long-short-card");

    await longSentiment(page);
    const calls = gatewayRouteCalls(page);
    const ls = await openLongShort(page, entry);
    await expect(ls.getByText("Long-Short Ratio · Dravik", { exact: true })).toBeVisible();
    const tab = tabPage(ls, "dc-ls-tab", "EURUSD");
    await expect(tab.getByTestId("dc-ls-ratios").getByTestId("dc-ls-row").first()).toBeVisible();
    // A label only on a segment of at least 0.3 of the bar.
    const segments = await tab.getByTestId("dc-ls-segment").evaluateAll((els) => els.map((e) => ({ side: e.getAttribute("data-side"), weight: Number(e.getAttribute("data-weight")), label: e.textContent ?? "" })));
    expect(segments.length).toBeGreaterThan(10);
    for (const s of segments) expect(s.label === "").toBe(s.weight < 3000);
    expect(segments.some((s) => s.label === "")).toBe(true);
    // Each bar's two segments share the bar less its gap in the proportion of their weights, labels or not.
    const shares = await tab.getByTestId("dc-ls-segment").evaluateAll((els) =>
      els.flatMap((e, i) => {
        if (e.getAttribute("data-side") !== "long") return [];
        const short = els[i + 1]!;
        const [a, b] = [e.getBoundingClientRect().width, short.getBoundingClientRect().width];
        const weight = Number(e.getAttribute("data-weight"));
        return [{ weight, off: Math.abs(a - ((a + b) * weight) / 10000) }];
      }),
    );
    expect(shares.length).toBeGreaterThan(5);
    for (const s of shares) expect(s.off, `long weight ${s.weight}`).toBeLessThan(0.5);
    await expect(tab.getByText("Long/Short Ratio in profit(%)", { exact: true })).toBeVisible();
    await expect(tab.getByTestId("dc-ls-profit-column")).toHaveCount(8);
    await expect(tab.getByTestId("dc-ls-profit-label")).toHaveText(["＜-100", "-100-0", "0-100", "＞100", "＞100", "0-100", "-100-0", "＜-100"]);
    await expect(tab.getByTestId("dc-ls-sentiment-row")).toHaveCount(5);
    // Each value at its cell's end under its header's end; the long ones cut there.
    const fit = await sentimentFit(tab);
    await expectPoints(page, { offHeader: fit.offHeader, pastCell: fit.pastCell }, { offHeader: 0, pastCell: 0 });
    expect(fit.cut).toEqual([true, true, true]);
    await shot(page, "dc-long-short-sentiment");
    const summary = tab.getByTestId("dc-ls-trend-summary");
    await summary.scrollIntoViewIfNeeded();
    await expect(summary).toHaveText(/^Rise up to \d+ pips on the next day {2}Drop up to -\d+ pips$/);
    await expect(summary.getByTestId("dc-ls-trend-number")).toHaveCount(2);
    await expect(tab.getByTestId("dc-ls-trend")).toHaveAttribute("data-points", "5");
    await tab.getByTestId("dc-ls-ratios").scrollIntoViewIfNeeded();
    await shot(page, "dc-long-short-page");
    await tab.getByTestId("dc-ls-info").click();
    const dialog = page.getByTestId("exit-dialog-box");
    await expect(dialog).toContainText("Long-short position comparison of trading variety of each broker");
    // Title and content in the dialog's own dark grey.
    const colourOf = (text: string) => dialog.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
    expect([await colourOf("Ratio of Long-Short positions of the broker"), await colourOf("Long-short position comparison of trading variety of each broker")]).toEqual(["rgb(29, 33, 41)", "rgb(29, 33, 41)"]);
    await dialog.getByText("Close", { exact: true }).click();
    await expect(dialog).toHaveCount(0);
    // Once grown, the values read the answer's shares × 100.
    await expect(tab.getByTestId("dc-ls-profit")).toHaveAttribute("data-grown", "true");
    await expect(tab.getByTestId("dc-ls-profit-value")).toHaveText(Array(8).fill(/^\d+\.\d\d$/));
    for (const r of longShortRoutes) expect(calls.filter((c) => c.route === r && c.body.includes("EURUSD"))).toHaveLength(1);
    await tab.getByTestId("dc-ls-profit").scrollIntoViewIfNeeded();
    // The profit chart 180 high over its 18-high label row, each bar the middle half of its column;
    // the trend chart 180 high with its 25-high row of dates.
    const column = tab.getByTestId("dc-ls-profit-column").first();
    const [profit, labelRow, columnBox, barBox, trendBox, dates] = await Promise.all([
      designBox(tab.getByTestId("dc-ls-profit")),
      designBox(tab.getByTestId("dc-ls-profit-label").first().locator("xpath=..")),
      designBox(column),
      designBox(column.locator(":scope > div:last-child > div")),
      designBox(tab.getByTestId("dc-ls-trend-dates").locator("xpath=..")),
      designBox(tab.getByTestId("dc-ls-trend-dates")),
    ]);
    await expectPoints(page, { profit: profit.height, labels: labelRow.height, bar: barBox.width, barLeft: barBox.left - columnBox.left, trend: trendBox.height, dates: dates.height }, { profit: 180, labels: 18, bar: columnBox.width / 2, barLeft: columnBox.width / 4, trend: 180, dates: 25 });
    await shot(page, "dc-long-short-trend");
    await tab.getByTestId("dc-ls-trend").scrollIntoViewIfNeeded();
    await expect(tab.getByTestId("dc-ls-trend-y").locator("span").first()).toBeVisible();
    // The y labels' column is as wide as its widest label, the chart right after it.
    await expectPoints(page, await trendYColumn(tab), { spare: 0, gap: 0 });
    await shot(page, "dc-long-short-trend-chart");
    expect(errors).toEqual([]);
  });

  test("the GBPUSD tab sends its four requests; back on EURUSD nothing is sent", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const ls = await openLongShort(page, entry);
    await expect(tabPage(ls, "dc-ls-tab", "EURUSD").getByTestId("dc-ls-sentiment-row")).toHaveCount(5);
    const calls = gatewayRouteCalls(page);
    await ls.locator("[role=tab][data-symbol=GBPUSD]").click();
    const gbp = tabPage(ls, "dc-ls-tab", "GBPUSD");
    await expect(gbp.getByTestId("dc-ls-sentiment-row")).toHaveCount(5);
    await expect(gbp.getByTestId("dc-ls-trend")).toBeVisible();
    // The ratio is read from the store before it is asked for, so its call may leave last: the
    // count is taken once its answer is drawn.
    await expect(gbp.getByTestId("dc-ls-ratios")).toBeVisible();
    for (const r of longShortRoutes) expect(calls.filter((c) => c.route === r && c.body.includes("GBPUSD"))).toHaveLength(1);
    expect(calls.filter((c) => c.body.includes("\"tradeType\":1") || !c.route.includes("emotiondetail"))).toHaveLength(calls.length);
    const before = calls.length;
    await pastTapGuards(page);
    await ls.locator("[role=tab][data-symbol=EURUSD]").click();
    await expect(ls.locator("[role=tab][data-symbol=EURUSD]")).toHaveAttribute("aria-selected", "true");
    await expect(tabPage(ls, "dc-ls-tab", "EURUSD").getByTestId("dc-ls-ratios")).toBeInViewport();
    expect(calls.slice(before).filter((c) => longShortRoutes.includes(c.route))).toEqual([]);
    // The symbol bar is 40 high with its line inside; the selected label's underline lies on the bar's bottom edge, as wide as the label.
    const selected = ls.locator("[role=tab][data-symbol=EURUSD]");
    const [symbolBar, underline, label] = await Promise.all([designBox(ls.getByTestId("dc-tab-bar")), designBox(selected.getByTestId("dc-tab-indicator")), designBox(selected.getByTestId("dc-tab-label"))]);
    expect(symbolBar.height).toBeCloseTo(40, 1);
    await expectPoints(page, { underlineEnd: underline.bottom, underlineWidth: underline.width }, { underlineEnd: symbolBar.bottom, underlineWidth: label.width });
    expect(errors).toEqual([]);
  });

  test("the Tracking card opens the value line with three legend entries, the large orders with Buy and Sell, and the capital flow of four classes, the ring's share its row's percentage, with its detailed distribution", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const tracking = await openTracking(page, entry);
    await expect(tracking.getByText("Tracking · Dravik", { exact: true })).toBeVisible();
    const tab = tabPage(tracking, "dc-track-tab", "EURUSD");
    const value = tab.getByTestId("dc-track-value-line");
    await expect(value.getByTestId("dc-track-title")).toHaveText("Value line");
    await expect(value.getByTestId("dc-track-legend-entry")).toHaveText(["EURUSD", "Average price of holding positions of long order", "Average price of holding positions of short order"]);
    await expect(value.getByTestId("dc-track-price-period")).toHaveText("Past 30 days");
    const orders = tab.getByTestId("dc-track-orders");
    await expect(orders.getByTestId("dc-track-title")).toHaveText("Large order changes");
    const canvas = orders.getByTestId("dc-plot-canvas");
    await expect.poll(async () => new Set((await dots(canvas)).map((d) => d[2]))).toEqual(new Set(["buy", "sell"]));
    // Buy and Sell are drawn on the canvas; their hit areas sit under the plot area.
    const legend = JSON.parse((await canvas.getAttribute("data-legend"))!) as { buy: [number, number]; sell: [number, number] };
    expect(legend.buy[0]).toBeLessThan(legend.sell[0]);
    await shot(page, "dc-tracking-page");
    const flow = tab.getByTestId("dc-track-flow");
    await flow.scrollIntoViewIfNeeded();
    await expect(flow.getByTestId("dc-track-title")).toHaveText("Capital flow");
    await expect(flow.getByTestId("dc-track-class")).toHaveText(["Institution", "Large", "Medium", "Retail"]);
    await expect(flow.getByTestId("dc-track-centre-title")).toHaveText("Institution");
    await expect(flow.getByTestId("dc-track-centre-share")).toHaveText(/^\d+\.\d\d%$/);
    // The ring's share of the chosen class is the percentage its row of the table shows.
    const percentages = flow.getByTestId("dc-track-table-row").getByTestId("dc-track-rate");
    await expect(percentages).toHaveText(Array.from({ length: 4 }, () => /^\d+\.\d\d$/));
    await expect(flow.getByTestId("dc-track-centre-share")).toHaveText(`${(await percentages.first().textContent())!}%`);
    // The lots and percentages end at their cells' ends, under their headings.
    await expectPoints(page, { lots: await widestEndGap(flow.getByTestId("dc-track-lots")), rate: await widestEndGap(percentages) }, { lots: 0, rate: 0 });
    await expect(flow.getByText("Detailed distribution", { exact: true })).toBeVisible();
    await expect(flow.getByTestId("dc-lsw-desc")).toHaveText(["Institution", "Large", "Medium", "Retail"]);
    await expect(flow.getByTestId("dc-lsw-value").first()).toHaveText(/^\d+(\.\d+)?$/);
    await tab.getByTestId("dc-lsw").scrollIntoViewIfNeeded();
    await expect(tab.getByTestId("dc-lsw")).toHaveAttribute("data-grown", "true");
    // Grown in full, each label reads its value as answered.
    const values = await flow.getByTestId("dc-lsw-value").allTextContents();
    expect(values.every((v) => /^\d+\.\d+$/.test(v))).toBe(true);
    await shot(page, "dc-tracking-flow");
    // Each row of the distribution: the 16-high long bar against the centre column, which is 60 to 88
    // wide, the short bar from its other side; each label 8 beyond its bar. The last row and the
    // footer come above the screen's end.
    const lastRow = flow.getByTestId("dc-lsw-row").last();
    const [longBar, shortBar] = [lastRow.locator("[data-testid=dc-lsw-cell][data-side=long]"), lastRow.locator("[data-testid=dc-lsw-cell][data-side=short]")];
    const [desc, lb, sb, lv, sv] = await Promise.all([designBox(lastRow.getByTestId("dc-lsw-desc")), designBox(longBar.getByTestId("dc-lsw-bar")), designBox(shortBar.getByTestId("dc-lsw-bar")), designBox(longBar.getByTestId("dc-lsw-value")), designBox(shortBar.getByTestId("dc-lsw-value"))]);
    await expectPoints(page, { barHeight: lb.height, longToCentre: desc.left - lb.right, centreToShort: sb.left - desc.right, longLabel: lb.left - lv.right, shortLabel: sv.left - sb.right }, { barHeight: 16, longToCentre: 0, centreToShort: 0, longLabel: 8, shortLabel: 8 });
    expect(desc.width).toBeGreaterThanOrEqual(60 - 0.5);
    expect(desc.width).toBeLessThanOrEqual(88 + 0.5);
    // Each class name is read whole: the column is the widest name and its 10 a side, so
    // "Institution" stands on one line, 10 in from the column's sides.
    expect((await expectClassNamesWhole(flow))[0]).toEqual(["Institution"]);
    await lastRow.hover();
    await wheelToEnd(page, tab.getByTestId("dc-track-scroll"));
    expect((await designBox(tab.getByTestId("dc-source-bar"))).bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)));
    await expect(tab.getByTestId("dc-source-bar")).toHaveCount(1);
    // Each section explains itself.
    const dialog = page.getByTestId("exit-dialog-box");
    for (const [section, text] of [
      ["top", "Calculate the average position price of each period based on all holding positions"],
      ["center", "Real-time display of the opening status of large-transaction orders in the whole market"],
      ["bottom", "It reflects the distribution of investment assets in the market"],
    ] as const) {
      await tab.locator(`[data-testid=dc-track-info][data-section=${section}]`).scrollIntoViewIfNeeded();
      await pastTapGuards(page);
      await tab.locator(`[data-testid=dc-track-info][data-section=${section}]`).click();
      await expect(dialog).toContainText(text);
      await dialog.getByText("Close", { exact: true }).click();
      await expect(dialog).toHaveCount(0);
    }
    expect(errors).toEqual([]);
  });

  test("a press on a dot shows its tooltip and fades the other side, a press on empty space clears it; Sell in the legend hides the sells and then Buy changes nothing", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const tracking = await openTracking(page, entry);
    const orders = tabPage(tracking, "dc-track-tab", "EURUSD").getByTestId("dc-track-orders");
    const canvas = orders.getByTestId("dc-plot-canvas");
    await canvas.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await dots(canvas)).length).toBeGreaterThan(4);
    const all = await dots(canvas);
    // A dot with no other within reach, away from the edges.
    const lonely = all.find(([x, y], i) => x > 40 && all.every(([ox, oy], j) => j === i || Math.abs(ox - x) > 12 || Math.abs(oy - y) > 12))!;
    expect(lonely).toBeDefined();
    await pressAt(page, canvas, lonely[0], lonely[1]);
    await expect(canvas).toHaveAttribute("data-tooltip", new RegExp(`^EURUSD ${lonely[2] === "buy" ? "Buy" : "Sell"}\\nTime：\\d{4}-\\d\\d-\\d\\d \\d\\d:\\d\\d:\\d\\d\\nLot Size：[\\d.]+ Lots$`));
    await expect(canvas).toHaveAttribute("data-faded", lonely[2] === "buy" ? "sell" : "buy");
    await shot(page, "dc-tracking-plot-selected");
    // The y labels stand in the right inset, outside the canvas: a press there keeps the selection.
    const width = (await canvas.boundingBox())!.width;
    await pressAt(page, canvas, width - 20, lonely[1]);
    await expect(canvas).toHaveAttribute("data-faded", lonely[2] === "buy" ? "sell" : "buy");
    await expect(canvas).not.toHaveAttribute("data-tooltip", "");
    // Empty canvas: the top left corner of the plot area.
    const empty = [...Array(20).keys()].map((k) => [20 + k * 10, 20] as const).find(([x, y]) => all.every(([ox, oy]) => Math.abs(ox - x) > 12 || Math.abs(oy - y) > 12))!;
    await pressAt(page, canvas, empty[0], empty[1]);
    await expect(canvas).toHaveAttribute("data-tooltip", "");
    await expect(canvas).toHaveAttribute("data-faded", "");

    const legend = JSON.parse((await canvas.getAttribute("data-legend"))!) as { buy: [number, number]; sell: [number, number] };
    await pressAt(page, canvas, legend.sell[0], legend.sell[1]);
    await expect.poll(async () => (await dots(canvas)).map((d) => d[2]).includes("sell")).toBe(false);
    const buys = await dots(canvas);
    expect(buys.length).toBeGreaterThan(0);
    await shot(page, "dc-tracking-plot-buys");
    await pastTapGuards(page);
    await pressAt(page, canvas, legend.buy[0], legend.buy[1]);
    // Hiding the last shown side is refused: the plot keeps its buys.
    await pastTapGuards(page);
    expect(await dots(canvas)).toEqual(buys);
    expect(errors).toEqual([]);
  });

  test("a new build of the sub page, here on the value line's answer for 3 days, draws the plot without the dot selected before", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const tracking = await openTracking(page, entry);
    const tab = tabPage(tracking, "dc-track-tab", "EURUSD");
    const canvas = tab.getByTestId("dc-track-orders").getByTestId("dc-plot-canvas");
    await canvas.scrollIntoViewIfNeeded();
    await expect.poll(async () => (await dots(canvas)).length).toBeGreaterThan(4);
    // The press is aimed at a dot's place on the screen: the plot must stand still first.
    await restingBox(canvas);
    const all = await dots(canvas);
    const lonely = all.find(([x, y], i) => x > 40 && all.every(([ox, oy], j) => j === i || Math.abs(ox - x) > 12 || Math.abs(oy - y) > 12))!;
    await pressAt(page, canvas, lonely[0], lonely[1]);
    await expect(canvas).not.toHaveAttribute("data-selected", "");
    const period = tab.getByTestId("dc-track-price-period");
    await period.scrollIntoViewIfNeeded();
    await pickDcPeriod(page, period, "3 days");
    // The label changes with the rebuild that the answer brings.
    await expect(period).toHaveText("3 days");
    await expect(canvas).toHaveAttribute("data-selected", "");
    await expect(canvas).toHaveAttribute("data-tooltip", "");
    await expect(canvas).toHaveAttribute("data-faded", "");
    expect(errors).toEqual([]);
  });

  test("3 days for the large orders requests only the large orders; a period without orders keeps the section's title and period box", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const tracking = await openTracking(page, entry);
    await expect(tabPage(tracking, "dc-track-tab", "EURUSD").getByTestId("dc-plot-canvas")).toBeVisible();
    await tracking.locator("[role=tab][data-symbol=USDCHF]").click();
    const tab = tabPage(tracking, "dc-track-tab", "USDCHF");
    const orders = tab.getByTestId("dc-track-orders");
    await expect(orders.getByTestId("dc-plot-canvas")).toBeVisible();
    await expect(tab.getByTestId("dc-track-flow")).toBeVisible();
    const calls = gatewayRouteCalls(page);
    await pickDcPeriod(page, orders.getByTestId("dc-track-orders-period"), "3 days");
    await expect(orders).toHaveAttribute("data-count", "0");
    await expect(orders.getByTestId("dc-plot")).toHaveCount(0);
    await expect(orders.getByTestId("dc-track-title")).toHaveText("Large order changes");
    await expect(orders.getByTestId("dc-track-orders-period")).toHaveText("3 days");
    // Tabs passed on the way over may still be loading; this tab sends the large orders alone.
    const own = calls.filter((c) => c.body.includes("USDCHF"));
    expect(own.map((c) => c.route)).toEqual(["traderdc$bigtrade"]);
    expect(own[0]!.body).toContain("\"num\":3");
    await shot(page, "dc-tracking-no-orders");
    expect(errors).toEqual([]);
  });
});

test.describe("signed in, with a late answer", () => {
  test.use({ userAgent: agentWith("kest-e2e-dc-long-short-late") });

  test("a tab's loading indicator stays up until its broker shares arrive", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const ls = await openLongShort(page, entry);
    await expect(tabPage(ls, "dc-ls-tab", "EURUSD").getByTestId("dc-ls-sentiment-row")).toHaveCount(5);
    const rate = await holdSymbolRoute(page, "traderdc$longshortrate", "AUDUSD");
    await ls.locator("[role=tab][data-symbol=AUDUSD]").click();
    await rate.held;
    const tab = tabPage(ls, "dc-ls-tab", "AUDUSD");
    const hud = tab.locator(".kest-hud [role=progressbar]");
    await expect(hud).toHaveCount(1);
    await expect(tab.getByTestId("dc-ls-sentiment-row")).toHaveCount(5);
    await expect(tab.getByTestId("dc-ls-ratios")).toHaveCount(0);
    rate.release();
    await expect(tab.getByTestId("dc-ls-ratios").getByTestId("dc-ls-row").first()).toBeVisible();
    await expect(hud).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test("after two quick period changes the large orders show the latest choice, whatever answer comes last", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    const tracking = await openTracking(page, entry);
    await expect(tabPage(tracking, "dc-track-tab", "EURUSD").getByTestId("dc-plot-canvas")).toBeVisible();
    await tracking.locator("[role=tab][data-symbol=USDCHF]").click();
    const orders = tabPage(tracking, "dc-track-tab", "USDCHF").getByTestId("dc-track-orders");
    await expect(orders.getByTestId("dc-plot-canvas")).toBeVisible();
    // The three-day answer, which has no order, is held back until after the week's.
    const threeDays = await holdSymbolRoute(page, "traderdc$bigtrade", "USDCHF");
    await pickDcPeriod(page, orders.getByTestId("dc-track-orders-period"), "3 days");
    await threeDays.held;
    await pastTapGuards(page);
    await pickDcPeriod(page, orders.getByTestId("dc-track-orders-period"), "Last week");
    await expect(orders.getByTestId("dc-track-orders-period")).toHaveText("Last week");
    const weekCount = await orders.getAttribute("data-count");
    const ended = Number(await orders.getAttribute("data-ended"));
    threeDays.release();
    await expect(orders).toHaveAttribute("data-ended", String(ended + 1));
    await expect(orders.getByTestId("dc-plot-canvas")).toBeVisible();
    await expect(orders).toHaveAttribute("data-count", weekCount!);
    expect(Number(weekCount)).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });
});

/**
 * Where the title's words lie against the title's box: for the first letter and for each letter of
 * the brand, how far it stands past the box's sides or the screen's (0 when inside).
 */
const titleWordsPast = (title: Locator, brand: string): Promise<{ first: number; brand: number }> =>
  title.evaluate((root, word) => {
    const box = root.getBoundingClientRect();
    const left = Math.max(box.left, 0);
    const right = Math.min(box.right, window.innerWidth);
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const past = (node: Text, from: number, to: number): number => {
      const range = document.createRange();
      let most = 0;
      for (let i = from; i < to; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        for (const r of range.getClientRects()) most = Math.max(most, left - r.left, r.right - right);
      }
      return most < 0.01 ? 0 : most;
    };
    const first = nodes.find((n) => n.data.trim() !== "")!;
    const holder = nodes.find((n) => n.data.includes(word))!;
    const at = holder.data.lastIndexOf(word);
    return { first: past(first, first.data.search(/\S/), first.data.search(/\S/) + 1), brand: past(holder, at, at + word.length) };
  }, brand);

for (const [locale, title] of [
  ["en-GB", "Long-Short Ratio"],
  ["ar-AE", "نسبة المراكز الطويلة/القصيرة"],
] as const)
  test.describe(`the page's title in ${locale}`, () => {
    test.use({ locale, userAgent: agentWith(`kest-e2e-dc-long-short-title-${locale}`) });

    test("names the page, then the brand whole after its dot; a title too long for the bar gives way at its own end", async ({ page, request }) => {
      const errors = collectErrors(page);
      const entry = await openDataCentreEntry(page, request);
      const ls = await openLongShort(page, entry);
      const head = ls.getByTestId("dc-time-title");
      await expect(head).toHaveText(`${title} · Dravik`);
      await restingBox(ls);
      await expect(head).toBeInViewport({ ratio: 1 });
      // The brand is read whole, and the title from its first letter on.
      expect(await titleWordsPast(head, "Dravik")).toEqual({ first: 0, brand: 0 });
      await expect(tabPage(ls, "dc-ls-tab", "EURUSD").getByTestId("dc-ls-ratios")).toBeVisible();
      await shot(page, `dc-long-short-title-${locale}`);
      expect(errors).toEqual([]);
    });
  });

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE", userAgent: agentWith("kest-e2e-dc-long-short-ar") });

  test("the long/short bars mirror, long at the right, on the card and on the page; the tracking page reads right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    const entry = await openDataCentreEntry(page, request);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const card = entry.getByTestId("dc-ls-card");
    await card.scrollIntoViewIfNeeded();
    const x = async (l: Locator) => (await l.boundingBox())!.x;
    const bar = card.getByTestId("dc-ls-bar").first();
    await expect(bar).toBeVisible();
    expect(await x(bar.locator("[data-side=long]"))).toBeGreaterThan(await x(bar.locator("[data-side=short]")));
    await shot(page, "dc-long-short-card-ar");
    await longSentiment(page);
    const ls = await openLongShort(page, entry);
    const tab = tabPage(ls, "dc-ls-tab", "EURUSD");
    const pageBar = tab.getByTestId("dc-ls-ratios").getByTestId("dc-ls-bar").nth(1);
    await expect(pageBar).toBeVisible();
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(ls);
    expect(await x(pageBar.locator("[data-side=long]"))).toBeGreaterThan(await x(pageBar.locator("[data-side=short]")));
    await expect(tab.getByTestId("dc-ls-sentiment-row")).toHaveCount(5);
    await shot(page, "dc-long-short-page-ar");
    // Right to left too each value ends where its header does, at the cell's left.
    const fit = await sentimentFit(tab);
    await expectPoints(page, { offHeader: fit.offHeader, pastCell: fit.pastCell }, { offHeader: 0, pastCell: 0 });
    expect(fit.cut).toEqual([true, true, true]);
    await shot(page, "dc-long-short-sentiment-ar");
    // The profit columns follow the text direction: the long side's first range at the right.
    const columns = tab.getByTestId("dc-ls-profit-column");
    await columns.first().scrollIntoViewIfNeeded();
    await expect(tab.getByTestId("dc-ls-profit")).toHaveAttribute("data-grown", "true");
    expect(await x(columns.first())).toBeGreaterThan(await x(columns.last()));
    await expect(tab.getByTestId("dc-ls-profit-label").first()).toHaveText("＜-100");
    await shot(page, "dc-long-short-profit-ar");
    await tab.getByTestId("dc-ls-trend").scrollIntoViewIfNeeded();
    await expect(tab.getByTestId("dc-ls-trend-summary")).toContainText("-");
    await expectPoints(page, await trendYColumn(tab), { spare: 0, gap: 0 });
    await shot(page, "dc-long-short-trend-ar");

    // The first class's lots and percentage too long for their columns.
    await reshapeRecords(page, "traderdc$fundsmovement", (r) => {
      const first = (r.FundsMovement as Record<string, unknown>[] | undefined)?.[0];
      if (first) Object.assign(first, { lots: "12345678901234567.345", rate: "99.99999999%" });
    });
    await ls.evaluate(() => window.__kest!.pop());
    const back = await onTop(page, "/qor/dc-entry-page");
    const tracking = await openTracking(page, back);
    const track = tabPage(tracking, "dc-track-tab", "EURUSD");
    await expect(track.getByTestId("dc-plot-canvas")).toBeVisible();
    await expect(track.getByTestId("dc-track-class")).toHaveCount(4);
    // The value line's dates run from the right, and its plot with them: a tap at the plot's right
    // end names the first date, which stands there.
    const valueLine = track.getByTestId("dc-track-value-line");
    await valueLine.scrollIntoViewIfNeeded();
    await restingBox(valueLine);
    const dates = valueLine.getByTestId("dc-track-price-dates").locator(":scope > span");
    const [firstDate, lastDate] = await Promise.all([designBox(dates.first()), designBox(dates.last())]);
    expect(firstDate.left).toBeGreaterThan(lastDate.left);
    const plot = (await valueLine.getByTestId("chart-view").boundingBox())!;
    await page.touchscreen.tap(plot.x + plot.width - 1, plot.y + plot.height / 2);
    await expect(valueLine.getByTestId("chart-tooltip")).toContainText((await dates.first().textContent())!);
    await page.touchscreen.tap(plot.x + plot.width / 2, plot.y + plot.height / 2);
    await expect(valueLine.getByTestId("chart-tooltip")).toHaveCount(0);
    // Each keeps to its column of the 3 : 4 : 2 table, 6 apart, cut with an ellipsis: from the right,
    // the class, the lots and the percentage, which ends 16 in from the screen's left.
    const firstRow = track.getByTestId("dc-track-table-row").first();
    await firstRow.scrollIntoViewIfNeeded();
    await expect(firstRow.getByTestId("dc-track-rate")).toHaveText("99.99999999%");
    const [classCell, lotsCell, rateCell] = await Promise.all([designBox(firstRow.locator(":scope > span").first()), designBox(firstRow.getByTestId("dc-track-lots")), designBox(firstRow.getByTestId("dc-track-rate"))]);
    await expectPoints(page, { rateLeft: rateCell.left, classRight: classCell.right, lotsGap: classCell.left - lotsCell.right, rateGap: lotsCell.left - rateCell.right }, { rateLeft: 16, classRight: 375 - 16, lotsGap: 6, rateGap: 6 });
    for (const cut of [firstRow.getByTestId("dc-track-lots"), firstRow.getByTestId("dc-track-rate")]) expect(await cutInItsBox(cut)).toBe(true);
    // The figures stand at their cells' left, where their headings end: the first row's, too long,
    // start there.
    await expectPoints(page, { lots: await widestEndGap(track.getByTestId("dc-track-lots")), rate: await widestEndGap(track.getByTestId("dc-track-rate")) }, { lots: 0, rate: 0 });
    await shot(page, "dc-tracking-page-ar");
    await track.getByTestId("dc-lsw").scrollIntoViewIfNeeded();
    await expect(track.getByTestId("dc-lsw")).toHaveAttribute("data-grown", "true");
    await expectClassNamesWhole(track.getByTestId("dc-track-flow"));
    await shot(page, "dc-tracking-flow-ar");
    expect(errors).toEqual([]);
  });
});
