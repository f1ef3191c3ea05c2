import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { pick } from "./country_pages";
import { collectErrors, designBox, designScale, expectDrawnIn, expectPoints, homePopAdvert, onTop, openAppAt, pictureLoaded, push, shot, routeAnswers, restingBox } from "./support";

// The live spread comparison as a user reaches it, from the home's spread advert: its symbol tabs
// ordered by broker score, the feed's pushes tinting the prices, a lost feed and one that stays
// down, a broker's own quotes and a quote's sheet. Each test has its own user-agent mark, so the
// feed's faults reach its pages only.

test.describe.configure({ timeout: 120_000 });

const comparisonPath = "/qor/spread-tab-container-page";
const brokerPath = "/qor/spread_trader_page";
const sheetPath = "/qor/trader-spread-dialog";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

async function control(request: APIRequestContext, kind: string, payload: unknown): Promise<Record<string, unknown>> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

/** The first value under `key` anywhere in a decoded JSON value. */
function findKey(value: unknown, key: string): unknown {
  if (value === null || typeof value !== "object") return undefined;
  if (!Array.isArray(value) && key in value) return (value as Record<string, unknown>)[key];
  for (const v of Object.values(value)) {
    const found = findKey(v, key);
    if (found !== undefined) return found;
  }
  return undefined;
}

/** The tab page of `symbol`. */
const tab = (view: Locator, symbol: string): Locator => view.locator(`[data-testid=spread-page][data-symbol="${symbol}"]`);
const rows = (view: Locator, symbol: string): Locator => tab(view, symbol).getByTestId("spread-row");

/**
 * In country `country` (picked on the country page), opens the comparison from the home's pop-up
 * advert for the spread entry; answers the page and the broker list the page asked for.
 */
async function openComparison(page: Page, request: APIRequestContext, mark: string, country?: string): Promise<{ view: Locator; brokers: { BrokerId: string; BrokerName: string; BrokerScore: string }[] }> {
  await control(request, "homePopAdFor", { userAgentMark: mark, url: "https://promo.example/spreads?VELMORACode=82100005" });
  await openAppAt(page);
  if (country !== undefined) {
    await push(page, "/locale/setting/changecountry");
    await pick(page, country);
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).not.toBe("/locale/setting/changecountry");
  }
  let listed: unknown;
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("brustinfoapi$brokerinfolist")) return route.fallback();
    const response = await route.fetch();
    listed = await response.json();
    return route.fulfill({ response });
  });
  await (await homePopAdvert(page)).tap();
  const view = await onTop(page, comparisonPath);
  await expect.poll(() => listed !== undefined).toBe(true);
  const brokers = findKey(listed, "brokerList") as { BrokerId: string; BrokerName: string; BrokerScore: string }[];
  return { view, brokers };
}

/**
 * Opens a quote's sheet over the top page for a row whose type and prices are longer than a line,
 * and checks that every value keeps within the sheet's 18-point margins on both sides.
 */
async function longValuesKeepInside(page: Page): Promise<void> {
  const broker = { BrokerId: "9", BrokerName: "Extraordinarily Long Named International Markets Holdings", BrokerIcon: "", BrokerScore: "9", CountryCode: "156" };
  const row = { brokerid: "9", symbol: "EURUSDXAUUSDGBPJPY", accounttype: "StandardProfessionalIslamicSwapFreeECNZeroAccount", ask: "1.0842312345678901234567890123456", preask: "1.08", bid: "1.08", prebid: "", spread: "123456789.123", avespread: "0.6", swaplong: "-7.40", swapshort: "0.30", stoplevel: "0" };
  await push(page, `${sheetPath}?jsonString=${encodeURIComponent(JSON.stringify(broker))}&jsonString2=${encodeURIComponent(JSON.stringify(row))}`);
  const sheet = await onTop(page, sheetPath);
  await restingBox(sheet.getByTestId("spread-sheet"));
  await expect(sheet.getByTestId("spread-sheet-value").first()).toHaveText(row.accounttype);
  const boxes = await Promise.all((await sheet.getByTestId("spread-sheet-value").all()).map(designBox));
  const card = await designBox(sheet.getByTestId("spread-sheet"));
  await expectPoints(
    page,
    { start: Math.min(18, ...boxes.map((b) => b.left)), end: Math.max(375 - 18, ...boxes.map((b) => b.right)), bottom: card.bottom },
    { start: 18, end: 375 - 18, bottom: page.viewportSize()!.height / (await designScale(page)) },
  );
  // The broker's name is cut on its one line at its own end, ending in the ellipsis: its first letter is in sight.
  await expectNameCutAtItsEnd(page, sheet.getByTestId("spread-sheet-title"), "ltr");
  // So is a right-to-left name, whose first letters stand at its right, on a page of either direction.
  const arabic = { ...broker, BrokerName: arabicBrokerName };
  await push(page, `${sheetPath}?jsonString=${encodeURIComponent(JSON.stringify(arabic))}&jsonString2=${encodeURIComponent(JSON.stringify(row))}`);
  const arabicSheet = await onTop(page, sheetPath);
  await restingBox(arabicSheet.getByTestId("spread-sheet"));
  const title = arabicSheet.getByTestId("spread-sheet-title");
  await expect(title).toHaveText(arabicBrokerName);
  await expectNameCutAtItsEnd(page, title, "rtl");
  // The name keeps to its box, before the close image.
  const [named, closeBox] = await Promise.all([designBox(title), designBox(arabicSheet.getByTestId("spread-sheet-close"))]);
  expect(Math.max(named.left, closeBox.left)).toBeGreaterThanOrEqual(Math.min(named.right, closeBox.right) - 0.5);
  await shot(page, `spread-sheet-arabic-name-${await page.evaluate(() => document.documentElement.dir || "ltr")}`);
}

/** A right-to-left broker name longer than a title's line. */
const arabicBrokerName = "أسواق هيليكس المالية الدولية المحدودة للوساطة والاستثمار";

/**
 * A one-line name under `title` cut at its own end: the box that hides its overflow reads in the
 * name's direction `dir` with an ellipsis, the name's first letter stands in sight at the box's
 * start side, and its last letters run past the box's end side, where the ellipsis is drawn.
 */
async function expectNameCutAtItsEnd(page: Page, title: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const cut = await title.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const text = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text;
    // The nearest box that hides the name's overflow is the part of it in sight.
    let shown: HTMLElement = text.parentElement!;
    while (getComputedStyle(shown).overflowX === "visible") shown = shown.parentElement!;
    const letter = (i: number): { left: number; right: number } => {
      const r = document.createRange();
      r.setStart(text, i);
      r.setEnd(text, i + 1);
      const b = r.getBoundingClientRect();
      return { left: b.left / scale, right: b.right / scale };
    };
    const box = shown.getBoundingClientRect();
    const style = getComputedStyle(shown);
    return { direction: style.direction, ellipsis: style.textOverflow === "ellipsis", cut: shown.scrollWidth > shown.clientWidth, first: letter(0), last: letter(text.length - 1), box: { left: box.left / scale, right: box.right / scale } };
  });
  expect(cut).toMatchObject({ direction: dir, ellipsis: true, cut: true });
  expect(cut.first.left).toBeGreaterThanOrEqual(cut.box.left - 0.5);
  expect(cut.first.right).toBeLessThanOrEqual(cut.box.right + 0.5);
  await expectPoints(page, { firstAtStart: dir === "rtl" ? cut.box.right - cut.first.right : cut.first.left - cut.box.left }, { firstAtStart: 0 });
  if (dir === "rtl") expect(cut.last.left).toBeLessThan(cut.box.left);
  else expect(cut.last.right).toBeGreaterThan(cut.box.right);
}

/**
 * Opens the broker page for a broker whose name is longer than the title's line, and checks that
 * the name is cut at its own end: its first letter stands where its shown part begins, and the
 * words after it are whole; the title's row ends 16 points in from the bar's end, as the rows do.
 */
async function longBrokerNameCutAtItsEnd(page: Page): Promise<void> {
  for (const [name, dir] of [["Extraordinarily Long Named International Markets Holdings Limited", "ltr"], [arabicBrokerName, "rtl"]] as const) {
    const broker = { BrokerId: "9", BrokerName: name, BrokerIcon: "", BrokerScore: "9", CountryCode: "156" };
    await push(page, `${brokerPath}?jsonString=${encodeURIComponent(JSON.stringify(broker))}`);
    const view = await onTop(page, brokerPath);
    const title = view.getByTestId("spread-trader-title");
    await expect(title).toContainText(broker.BrokerName);
    await restingBox(title);
    await expectNameCutAtItsEnd(page, view.getByTestId("spread-trader-name"), dir);
    // The words after the name are whole.
    const after = await view.getByTestId("spread-trader-name").evaluate((el) => {
      const next = el.nextElementSibling!;
      return next.scrollWidth > next.clientWidth;
    });
    expect(after).toBe(false);
    const [row, bar] = await Promise.all([designBox(title), designBox(view.locator("[data-role=app-bar]"))]);
    const rtl = await title.evaluate((el) => getComputedStyle(el).direction === "rtl");
    await expectPoints(page, { endInset: rtl ? row.left - bar.left : bar.right - row.right }, { endInset: 16 });
    await shot(page, `spread-broker-long-${dir}-name-${await page.evaluate(() => document.documentElement.dir || "ltr")}`);
  }
}

/**
 * The selected tab's underline: 1 thick, under its label from the label's first letter to its last,
 * at the foot of the bar below the label's padding, in design points.
 */
async function underlineAtFoot(page: Page, bar: Locator): Promise<void> {
  const selected = bar.locator("[role=tab][aria-selected=true]");
  await restingBox(bar);
  const [line, label, box] = await Promise.all([designBox(selected.getByTestId("spread-tab-underline")), designBox(selected.locator("[data-role=spread-tab-label]")), designBox(bar)]);
  await expectPoints(page, { thickness: line.height, start: line.left, end: line.right, foot: line.bottom }, { thickness: 1, start: label.left, end: label.right, foot: box.bottom });
}

/** The Buy texts of a tab's rows. */
const buyTexts = (view: Locator, symbol: string): Promise<string[]> => rows(view, symbol).getByTestId("spread-buy").allInnerTexts();

/** A describe block whose tests run as a browser of their own mark, in `locale` when given. */
function withMark(title: string, mark: string, body: (mark: string) => void, locale?: string): void {
  test.describe(title, () => {
    test.use({ userAgent: agentWith(mark), ...(locale ? { locale } : {}) });
    test.afterEach(async ({ request }) => {
      await control(request, "homePopAdFor", { userAgentMark: mark, off: true });
      await control(request, "quoteUnlistedBroker", { userAgentMark: mark, off: true });
    });
    body(mark);
  });
}

withMark("in China", "kest-e2e-spreads-cn", (mark) => {
  test("the spread advert opens five symbol tabs, rows by score with the unlisted broker last, prices that move tinted red when they rise", async ({ page, request }) => {
    const errors = collectErrors(page);
    // The feed quotes a broker the list lacks only when asked: the page shows it last, without a name.
    await control(request, "quoteUnlistedBroker", { userAgentMark: mark });
    const { view, brokers } = await openComparison(page, request, mark, "156");
    await expect(view.getByText("Real-time Spread", { exact: true })).toBeVisible();
    const tabs = view.getByTestId("spread-tabs").getByRole("tab");
    await expect(tabs).toHaveText(["EURUSD", "XAUUSD", "GBPUSD", "USDJPY", "AUDUSD"]);
    await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
    // The bar is 36 design units high, its labels padded 14, 8, 14, 6, scaled by 390 / 375.
    expect(await view.getByTestId("spread-tabs").evaluate((el) => el.getBoundingClientRect().height)).toBeCloseTo(36 * 1.04, 1);
    const figures = await tabs.first().evaluate((el) => {
      const cs = getComputedStyle(el);
      return [cs.paddingLeft, cs.paddingTop, cs.paddingRight, cs.paddingBottom].map(parseFloat);
    });
    [14, 8, 14, 6].forEach((design, i) => expect(figures[i]).toBeCloseTo(design * 1.04, 1));
    await underlineAtFoot(page, view.getByTestId("spread-tabs"));
    const eurusd = rows(view, "EURUSD");
    await expect(eurusd).toHaveCount(brokers.length + 1);

    // Highest score first; the broker the list lacks comes last, without a name; then the end hint.
    const byScore = [...brokers].sort((a, b) => Number(b.BrokerScore) - Number(a.BrokerScore)).map((b) => b.BrokerId);
    const shown = await eurusd.evaluateAll((els) => els.map((el) => el.getAttribute("data-broker")));
    expect(shown.slice(0, -1)).toEqual(byScore);
    const last = eurusd.last();
    await expect(last).toHaveAttribute("data-known", "false");
    await expect(last.getByTestId("spread-name")).toHaveText("");
    await expect(eurusd.first().getByTestId("spread-name")).toHaveText(brokers.find((b) => b.BrokerId === byScore[0])!.BrokerName);
    await expect(tab(view, "EURUSD").getByTestId("spread-no-more")).toHaveText("No more~");
    // Rows of 40 points, 16 in from both sides; price cells 39 high in their flex 85 of 340; the
    // end hint whole above the screen's end once the list is scrolled to it.
    // Read once the page has come to rest: under load its slide may still be ending.
    await restingBox(eurusd.first());
    const [row, buy, spreadCell] = await Promise.all([designBox(eurusd.first()), designBox(eurusd.first().getByTestId("spread-buy")), designBox(eurusd.first().getByTestId("spread-value"))]);
    await tab(view, "EURUSD").getByTestId("spread-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const end = await designBox(tab(view, "EURUSD").getByTestId("spread-no-more"));
    const screenEnd = page.viewportSize()!.height / (await designScale(page));
    await expectPoints(
      page,
      { row: row.height, buy: buy.height, buyWidth: buy.width, spreadEnd: spreadCell.right, endHint: Math.max(end.bottom, screenEnd) },
      { row: 40, buy: 39, buyWidth: ((375 - 32) * 85) / 340 - 1, spreadEnd: 375 - 16 - 0.5, endHint: screenEnd },
    );
    // A broker name longer than its column is cut on its line with the ellipsis, inside the column.
    const cut = await eurusd.getByTestId("spread-name").evaluateAll((els) => els.filter((el) => el.scrollWidth > el.clientWidth).map((el) => getComputedStyle(el).textOverflow));
    expect(cut.length).toBeGreaterThan(0);
    expect(new Set(cut)).toEqual(new Set(["ellipsis"]));
    // The spread is a tenth of the feed's points, cut to two decimals.
    for (const text of await eurusd.getByTestId("spread-value").allInnerTexts()) expect(text).toMatch(/^\d+\.\d{1,2}$/);
    // The prices and spreads are drawn in the figures' face, not the app's font around them.
    await expectDrawnIn(eurusd.first().getByTestId("spread-buy").locator("span"), "packages/kest_resource/Din-Medium");

    // Within 5 s a push tints a price of the tab on screen: red for a rise here, green for a fall.
    const tinted = tab(view, "EURUSD").locator("[data-trend=rise], [data-trend=fall]").first();
    await expect(tinted).toBeVisible({ timeout: 5_000 });
    const trend = await tinted.getAttribute("data-trend");
    await expect(tinted).toHaveAttribute("data-tint", trend === "rise" ? "red" : "green");
    await shot(page, "spread-comparison");
    expect(errors).toEqual([]);
  });
});

withMark("in China, a pushed row", "kest-e2e-spreads-push", (mark) => {
  test("a pushed row that raises an ask shows it in that broker's Buy cell with the rise tint", async ({ page, request }) => {
    const { view } = await openComparison(page, request, mark, "156");
    const first = rows(view, "EURUSD").first();
    await expect(first.getByTestId("spread-buy")).toHaveText(/^\d\.\d{5}$/);
    const broker = (await first.getAttribute("data-broker"))!;
    // Wait for the subscription: the feed then pushes on its own.
    await expect(tab(view, "EURUSD").locator("[data-trend=rise], [data-trend=fall]").first()).toBeVisible({ timeout: 10_000 });
    const ask = (Number(await first.getByTestId("spread-buy").innerText()) + 0.0015).toFixed(5);
    expect(await control(request, "quotePush", { userAgentMark: mark, row: { brokerid: broker, symbol: "EURUSD", ask } })).toEqual({ ok: true, sent: 1 });
    const buy = view.locator(`[data-testid=spread-page][data-symbol=EURUSD] [data-testid=spread-row][data-broker="${broker}"] [data-testid=spread-buy]`);
    await expect(buy).toHaveText(ask);
    await expect(buy).toHaveAttribute("data-trend", "rise");
    await expect(buy).toHaveAttribute("data-tint", "red");
    await expect(buy).toHaveCSS("background-color", "rgba(178, 36, 60, 0.1)", { timeout: 3_000 });
  });
});

for (const [way, mark, move] of [
  ["a tap on its tab", "kest-e2e-spreads-aside-tap", (view: Locator) => view.locator('[role=tab][data-symbol="GBPUSD"]').click()],
  ["a move of the pager", "kest-e2e-spreads-aside-move", (view: Locator) => view.getByTestId("spread-pager").evaluate((el) => el.scrollTo({ left: el.clientWidth * 2 }))],
] as const) {
  withMark(`in China, a row pushed to a tab off screen, then ${way}`, mark, () => {
    test("the tab comes on screen with the pushed price in that broker's Buy cell", async ({ page, request }) => {
      const { view } = await openComparison(page, request, mark, "156");
      await expect(tab(view, "EURUSD").locator("[data-trend=rise], [data-trend=fall]").first()).toBeVisible({ timeout: 10_000 });
      const row = rows(view, "GBPUSD").first();
      const broker = (await row.getAttribute("data-broker"))!;
      const buy = row.getByTestId("spread-buy");
      const ask = (Number(await buy.textContent()) + 0.0015).toFixed(5);
      expect(await control(request, "quotePush", { userAgentMark: mark, row: { brokerid: broker, symbol: "GBPUSD", ask } })).toEqual({ ok: true, sent: 1 });
      await move(view);
      await expect(tab(view, "GBPUSD")).toBeInViewport({ ratio: 0.9 });
      await expect(view.locator('[role=tab][data-symbol="GBPUSD"]')).toHaveAttribute("aria-selected", "true");
      await expect(buy).toHaveText(ask);
      await expect(buy).toHaveAttribute("data-tint", "red");
      // Once at rest it still follows the feed: a second push shows at once.
      const next = (Number(ask) - 0.0010).toFixed(5);
      expect(await control(request, "quotePush", { userAgentMark: mark, row: { brokerid: broker, symbol: "GBPUSD", ask: next } })).toEqual({ ok: true, sent: 1 });
      await expect(buy).toHaveText(next);
      await expect(buy).toHaveAttribute("data-tint", "green");
    });
  });
}

withMark("a broker's quotes", "kest-e2e-spreads-broker", (mark) => {
  test("a row opens the broker's quotes with its symbol pictures; a quote's sheet lists Type to Limited stop loss price and a tap above closes it", async ({ page, request }) => {
    const errors = collectErrors(page);
    const { view, brokers } = await openComparison(page, request, mark);
    const first = rows(view, "EURUSD").first();
    await expect(first).toHaveAttribute("data-known", "true");
    // The world's feed quotes the listed brokers only: every row has its broker's name.
    await expect(rows(view, "EURUSD")).toHaveCount(brokers.length);
    await expect(tab(view, "EURUSD").locator("[data-testid=spread-row][data-known=false]")).toHaveCount(0);
    const name = await first.getByTestId("spread-name").innerText();
    await first.click();
    const broker = await onTop(page, brokerPath);
    await expect(broker.getByTestId("spread-trader-title")).toHaveText(`${name} · Real-time Spread`);
    await expect(broker.getByTestId("spread-heading").first()).toHaveText("Trading pairs");
    const quoteRows = broker.getByTestId("spread-trader-row");
    await expect(quoteRows).toHaveCount(5);
    await restingBox(broker);
    // The symbol's own picture, which replaces the placeholder drawn over it while it loads.
    await expect.poll(() => pictureLoaded(quoteRows.first().getByTestId("spread-symbol-picture").locator('img[src*="/quote/symbol/"]'))).toBe(true);
    // Shown once its rows have slid in: the list begins 33 under the headings' top; a row's symbol
    // picture is 20 square, 16 from the start.
    await restingBox(quoteRows.first());
    await shot(page, "spread-broker");
    const [headings, listBox, picture] = await Promise.all([designBox(broker.getByTestId("spread-trader-list").locator("xpath=..")), designBox(broker.getByTestId("spread-trader-list")), designBox(quoteRows.first().getByTestId("spread-symbol-picture"))]);
    await expectPoints(page, { listTop: listBox.top - headings.top, picture: picture.width, pictureHeight: picture.height, pictureStart: picture.left }, { listTop: 33, picture: 20, pictureHeight: 20, pictureStart: 16 });

    await quoteRows.nth(1).click();
    const sheet = await onTop(page, sheetPath);
    const items = sheet.getByTestId("spread-sheet-item");
    await expect(items).toHaveCount(9);
    await expect(items.first()).toContainText("Type");
    await expect(items.nth(1)).toContainText("Trading pairs");
    await expect(items.nth(1).getByTestId("spread-sheet-value")).toHaveText("XAUUSD");
    await expect(items.last()).toContainText("Limited stop loss price");
    await expect(sheet.getByTestId("spread-sheet")).toContainText(name);
    await shot(page, "spread-sheet");
    // A tap above the sheet closes it.
    await page.mouse.click(195, 120);
    await onTop(page, brokerPath);
    await longValuesKeepInside(page);
    await shot(page, "spread-sheet-long");
    await longBrokerNameCutAtItsEnd(page);
    await shot(page, "spread-broker-long");
    expect(errors).toEqual([]);
  });
});

withMark("with the feed lost", "kest-e2e-spreads-lost", (mark) => {
  test("after a drop the rows stay and prices move again; a feed down for 20 s keeps the loading indicator, never the error view, and the tabs come when it is back", async ({ page, request }) => {
    // A chosen country: the pop-up chain's area check then tells of no located country over the
    // gallery this check goes back to.
    const { view } = await openComparison(page, request, mark, "156");
    const list = rows(view, "EURUSD");
    await expect(list.first()).toBeVisible();
    const count = await list.count();
    expect(await control(request, "dropQuoteFeed", { userAgentMark: mark })).toMatchObject({ ok: true, dropped: 1 });
    const atDrop = await buyTexts(view, "EURUSD");
    await expect(list).toHaveCount(count);
    // The client reconnects, takes a fresh snapshot and its pushes move the prices again.
    await expect.poll(() => buyTexts(view, "EURUSD"), { timeout: 15_000 }).not.toEqual(atDrop);
    await expect(list).toHaveCount(count);

    await control(request, "quoteFeedDown", { userAgentMark: mark, ms: 20_000 });
    // Back on the gallery that showed the advert, its spread link opens the page afresh.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/__gallery/home-jumps");
    // Whether the error view ever shows while the feed is down.
    await page.evaluate(() => {
      const w = window as unknown as { sawError?: boolean };
      w.sawError = false;
      new MutationObserver(() => {
        if (document.body.innerText.includes("Network Error")) w.sawError = true;
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    await page.getByRole("button", { name: "Advert: home entry" }).click();
    const fresh = await onTop(page, comparisonPath);
    // The loading indicator stays and nothing shows below the app bar until a snapshot comes.
    await expect(fresh.getByTestId("hud-fade").getByRole("progressbar", { name: "loading" })).toBeVisible();
    await expect(fresh.getByTestId("spread-tabs")).toHaveCount(0);
    await shot(page, "spread-feed-down");
    // The feed comes back by itself after 20 s: the tabs come without a tap, and no error view came before.
    await expect(rows(fresh, "EURUSD").first()).toBeVisible({ timeout: 40_000 });
    await expect(fresh.getByTestId("spread-tabs").getByRole("tab")).toHaveCount(5);
    expect(await page.evaluate(() => (window as unknown as { sawError?: boolean }).sawError)).toBe(false);
  });
});

withMark("in Arabic", "kest-e2e-spreads-ar", (mark) => {
  test("the spread list mirrors: names at the right, the spread at the left, figures left to right", async ({ page, request }) => {
    const { view } = await openComparison(page, request, mark);
    const first = rows(view, "EURUSD").first();
    await expect(first.getByTestId("spread-buy")).toHaveText(/^\d\.\d{5}$/);
    const x = async (l: Locator) => (await l.boundingBox())!.x;
    // Measured once the page has slid in and the tabs' pager has come to rest on its first tab:
    // the boxes are read one after another.
    await restingBox(view);
    await restingBox(first);
    expect(await x(first.getByTestId("spread-name"))).toBeGreaterThan(await x(first.getByTestId("spread-buy")));
    expect(await x(first.getByTestId("spread-buy"))).toBeGreaterThan(await x(first.getByTestId("spread-sell")));
    expect(await x(first.getByTestId("spread-sell"))).toBeGreaterThan(await x(first.getByTestId("spread-value")));
    const tabs = view.getByTestId("spread-tabs").getByRole("tab");
    expect(await x(tabs.first())).toBeGreaterThan(await x(tabs.nth(1)));
    await underlineAtFoot(page, view.getByTestId("spread-tabs"));
    // Mirrored insets: the name's icon 16 from the right edge, the spread cell 16 from the left.
    const [rowBox, name, spreadCell] = await Promise.all([designBox(first), designBox(first.getByTestId("spread-name")), designBox(first.getByTestId("spread-value"))]);
    await expectPoints(page, { rowEnd: rowBox.right, spreadStart: spreadCell.left, nameEnd: name.right }, { rowEnd: 375, spreadStart: 16 + 0.5, nameEnd: 375 - 16 - 18 - 6 });
    await expectDrawnIn(first.getByTestId("spread-buy").locator("span"), "packages/kest_resource/Din-Medium");
    await shot(page, "spread-comparison-ar");

    // A Latin broker name heads the quote sheet from the right, where the line begins.
    await first.click();
    const broker = await onTop(page, brokerPath);
    await expect(broker.getByTestId("spread-trader-row")).toHaveCount(5);
    await restingBox(broker);
    await restingBox(broker.getByTestId("spread-trader-row").first());
    await shot(page, "spread-broker-ar");
    const picture = await designBox(broker.getByTestId("spread-trader-row").first().getByTestId("spread-symbol-picture"));
    await expectPoints(page, { pictureEnd: picture.right, picture: picture.width }, { pictureEnd: 375 - 16, picture: 20 });
    await broker.getByTestId("spread-trader-row").first().click();
    const sheet = await onTop(page, sheetPath);
    const title = sheet.getByTestId("spread-sheet-title");
    await expect(title).toHaveText(/^[A-Za-z]/);
    await restingBox(sheet.getByTestId("spread-sheet"));
    const box = (await sheet.getByTestId("spread-sheet").boundingBox())!;
    const words = await title.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      return r.getBoundingClientRect().right;
    });
    expect(box.x + box.width - words).toBeLessThan(24);
    await shot(page, "spread-sheet-ar");
    await longValuesKeepInside(page);
    await shot(page, "spread-sheet-long-ar");
    await longBrokerNameCutAtItsEnd(page);
    await shot(page, "spread-broker-long-ar");
  });
}, "ar-AE");
