/*
 * These browser walks drive the cards of a broker's detail page: they unfold them, follow them to
 * their sub-pages and dialogs, and compare the drawn geometry with design points on a 375-wide
 * screen. A walk opens the app, pushes a route through window.__kest, waits until the page stands
 * at the screen's left edge, and only then acts or measures. Cards that unfold report their state
 * in a data-fold number, while cards that lead elsewhere are followed by the path on top of the
 * app's stack. Tests get their own page but talk to one devserver, so the test that changes
 * feature switches there marks its requests and clears the switches at both ends.
 */
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { brokers, traitsOf } from "../devserver/data/world";
import { collectErrors, dashedLineDrawn, designBox, expectPoints, openAppAt, restingBox, shot, textStartShown, watchShownTexts } from "./support";

/**
 * Retrying matchers such as toBeVisible or toHaveText may take up to 10 s. Plain value matchers
 * such as toEqual judge once, which is why moving values below go through expect.poll or are read
 * only after the page has come to rest.
 */
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

// Fixture brokers of the devserver (devserver/data/world.ts): the gold-band broker carries 25
// licensed staff, a filed site with a query, five account types, a December 2024 archive and the
// risk-management series; the world broker below has three amber (level 2) risk items.
const goldBand = "1099000006";
/**
 * Picked by its traits instead of a fixed code: the first broker with a regulator whose risk total
 * is 3 and level is 2. If the world holds no such broker, reading code from undefined throws while
 * the file loads, and then none of its tests run.
 */
const amberThree = brokers.find((b) => b.regulatorCode !== "" && traitsOf(b).risk.total === 3 && traitsOf(b).risk.level === 2)!.code;

/**
 * Reads the last entry of the app's own path stack, not the browser's address. It needs
 * window.__kest, so openAppAt must have run. An empty stack gives undefined, which a poll simply
 * treats as not there yet.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
/**
 * The same path can be mounted more than once, so the last match is taken. A locator is looked up
 * afresh at each use: once a second page of the same path is pushed, a view obtained earlier
 * points at the newer page as well.
 */
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

/** Opens the broker page of `code` and waits for its body to come to rest. */
async function openBroker(page: Page, code: string): Promise<Locator> {
  // The void drops whatever push returns, so evaluate does not wait on it; the arrival is judged
  // by the checks that follow.
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const view = pageView(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  // A page that is visible may still be sliding in, and boxes read then would be off sideways.
  // This waits for a left edge of exactly 0.
  await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  return view;
}

/**
 * Two waits in this order: first the stack must name the path, then the page's element must have
 * reached the left edge. The stack alone is not enough, since it can already name a page that is
 * still moving. The edge is rounded, so a remainder of 0.3 px counts as at rest.
 */
async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page)).toBe(path);
  const view = pageView(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/** Taps a card's title row, brought into sight first. */
async function tapTitle(card: Locator): Promise<void> {
  // What the click does depends on the card: the overview or the deposits unfold in place, while
  // the risk-management and account-info cards open a page. Callers therefore follow it with a
  // poll on foldOf or with a wait for the new path.
  const title = card.locator("[data-role=trader-card-title]").first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
}

/**
 * 0 is folded and 1 is fully open; polling for exactly 1 waits out any value in between. A body
 * without the attribute also reads 0, because Number(null) is 0.
 */
const foldOf = (card: Locator) => card.getByTestId("trader-card-body").evaluate((el) => Number(el.getAttribute("data-fold")));

/** How far each deposit value's text stands from its box's left and right edges, in design points. */
const valueInsets = (card: Locator) =>
  card.locator("[data-role=fact-value]").evaluateAll((els) =>
    els.map((el) => {
      // The range measures the drawn text, not the element, which may be wider than its text. That
      // difference is the inset being looked for.
      const range = document.createRange();
      range.selectNodeContents(el);
      const [text, box] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
      // Design points are CSS pixels divided by this scale, which follows the window's width up to
      // 1.5. At 390 wide it is 1.04, so a gap of 2.08 px reads as 2 points; at 600 wide 600 / 375
      // would be 1.6 and the cap gives 1.5.
      const scale = Math.min(window.innerWidth / 375, 1.5);
      return { value: el.textContent ?? "", left: (text.left - box.left) / scale, right: (box.right - text.right) / scale };
    }),
  );

test("the overview unfolds in a quarter second to seven rows and the arrow; 25 people is underlined; the site row shows its address to the ? and copies it whole", async ({ page, context }) => {
  const errors = collectErrors(page);
  // Without the permission the page could not read the clipboard back further down, where the
  // copied address is compared.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openAppAt(page);
  const view = await openBroker(page, goldBand);
  const card = view.getByTestId("trader-company-card");
  await expect(card).toBeVisible();
  // The starting state matters: a tap toggles the card, so one that was already open would be
  // folded by it.
  expect(await foldOf(card)).toBe(0);
  await tapTitle(card);
  // The clock starts after the click has returned. The poll looks at about 0, 100, 350 and 850 ms,
  // so an unfolding of 250 ms is normally noticed at the third look. The bound of one second
  // leaves room for that spacing and is not a measurement of the animation.
  const started = Date.now();
  await expect.poll(() => foldOf(card)).toBe(1);
  expect(Date.now() - started).toBeLessThan(1_000);
  await expect(card.locator("[data-role=company-row]")).toHaveCount(7);
  await expect(card.getByTestId("trader-company-more")).toBeVisible();
  const staff = card.getByText("25 people", { exact: true });
  await expect(staff).toHaveCSS("text-decoration-line", "underline");
  const site = card.locator("[data-role=company-row][data-kind=website] [data-role=company-copy]");
  // A plain string must match the whole text, so showing any part of the query would fail here.
  // The clipboard check below expects the same address with its query.
  await expect(site).toHaveText("https://www.goldcrest-markets.example/");
  await site.scrollIntoViewIfNeeded();
  await shot(page, "trader-cards-1-overview");
  // A short toast, noted by the page as it shows.
  const shown = await watchShownTexts(page, ["Copy successfully"]);
  // The address answers its own press with a ripple; the release copies it.
  const siteBox = (await site.boundingBox())!;
  // Move, press and release are sent separately because the ripple has to be seen while the button
  // is held. The point lies 20 px into the address, where its text begins, at half its height.
  await page.mouse.move(siteBox.x + 20, siteBox.y + siteBox.height / 2);
  await page.mouse.down();
  await expect(card.locator("[data-role=company-row][data-kind=website] [data-role=ripple]")).toHaveCount(1);
  // The first count finds the ripple in the website row; this one, over the whole card, shows that
  // it is the only one and that no other row answers the press too.
  await expect(card.locator("[data-role=ripple]")).toHaveCount(1);
  await shot(page, "trader-cards-1-pressed");
  await page.mouse.up();
  await expect.poll(shown).toContain("Copy successfully");
  // The toast is awaited first, so the clipboard is read after the copy has been reported. The
  // query must be there although the row does not show it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://www.goldcrest-markets.example/?utm_source=kestqor&lang=en");
  await shot(page, "trader-cards-1-copied");
  expect(errors).toEqual([]);
});

test("the risk-management card opens two charts, a formula bubble under its icon, and a hedging row's dialog that a tap beside it closes", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, goldBand);
  // A card's title takes the row's free width before its ellipsis: a long one runs up to the arrow,
  // which keeps its place 16 in from the end.
  const rmRow = view.getByTestId("trader-risk-management-card").locator("[data-role=trader-card-title] > div");
  // The locator finds the span by its text each time it is used, so any text put into it must
  // still contain "Risk Management".
  const rmTitle = rmRow.locator(":scope > span", { hasText: "Risk Management" });
  await rmTitle.scrollIntoViewIfNeeded();
  // Kept so that the real title can be put back once the long one has been measured.
  const title = await rmTitle.textContent();
  // Four repeats are wider than the row and still contain the phrase the locator searches for. A
  // filler text without it would make the next lookup of the title find nothing.
  await rmTitle.evaluate((el) => void (el.textContent = "Risk Management ".repeat(4).trim()));
  const [titleBox, arrowBox] = await Promise.all([designBox(rmTitle), designBox(rmRow.locator("img").last())]);
  // The title must end 4 points before the arrow, and the arrow 16 before the screen's end. With
  // the arrow from 339 to 359, say, the title's right edge belongs at 335: 339 − 4 − 335 = 0 and
  // 375 − 359 = 16.
  await expectPoints(page, { toArrow: arrowBox.left - 4 - titleBox.right, arrowEnd: 375 - arrowBox.right }, { toArrow: 0, arrowEnd: 16 });
  // Shows that the text really overflows. Without it, a title that merely happened to end near the
  // arrow could pass the measurement above.
  expect(await rmTitle.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await rmTitle.evaluate((el, text) => void (el.textContent = text), title);
  await tapTitle(view.getByTestId("trader-risk-management-card"));
  const rm = await onTop(page, "/qor/trader-risk-management");
  // Either element counts as a drawn chart, so the check does not depend on whether the chart is
  // rendered to a canvas or as SVG.
  await expect(rm.getByTestId("risk-management-margin-chart").locator("canvas, svg").first()).toBeVisible();
  await expect(rm.getByTestId("risk-management-unsold-chart").locator("canvas, svg").first()).toBeVisible();
  // The value labels divide their column evenly, each centred in its share.
  const column = rm.getByTestId("risk-management-margin-chart").locator("[data-role=value-labels]");
  // The column and its cells are measured in one call, so they belong to the same layout. Cell
  // heights are rounded to a tenth of a pixel.
  const shares = await column.evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { height: box.height, cells: [...el.children].map((c) => Math.round(c.getBoundingClientRect().height * 10) / 10) };
  });
  // An empty column would pass the loop below without checking anything, and a single label would
  // prove nothing about even shares.
  expect(shares.cells.length).toBeGreaterThan(1);
  // Precision 0 allows a difference below half a pixel. In a column 240 high with six labels each
  // share is 40: a cell of 40.4 passes and one of 40.6 does not.
  for (const h of shares.cells) expect(h).toBeCloseTo(shares.height / shares.cells.length, 0);
  await shot(page, "trader-cards-3-risk-management");
  // Section one 30 under the hairline with 16 at its sides, a 300-high chart whose dates start 20
  // in; each later section after an 8-high band; the update note 60 under the table. Read once the
  // page has slid in.
  await restingBox(rm.getByTestId("risk-management-table"));
  // The names on the left follow the order of the ids. The margin chart's id is listed twice on
  // purpose: index 3 measures the date labels inside the chart instead of the chart itself. Adding
  // an id before it means moving that index as well.
  const [margin, marginInfo, marginChart, xLabels, unsold, hedging, table] = await Promise.all(
    ["risk-management-margin", "risk-management-margin-info", "risk-management-margin-chart", "risk-management-margin-chart", "risk-management-unsold", "risk-management-hedging", "risk-management-table"].map((id, i) =>
      designBox(i === 3 ? rm.getByTestId(id).locator("[data-role=x-labels]") : rm.getByTestId(id)),
    ),
  );
  // Most values are differences between two boxes, so they hold wherever the page stands
  // vertically. A band is the space from one section's bottom to the next one's top, and datesIn
  // is counted from the chart's own left edge, not the screen's.
  await expectPoints(
    page,
    { iconTop: marginInfo!.top - margin!.top, chartLeft: marginChart!.left, chartEnd: 375 - marginChart!.right, chartHeight: marginChart!.height, datesIn: xLabels!.left - marginChart!.left, band: unsold!.top - margin!.bottom, band2: hedging!.top - (await designBox(rm.getByTestId("risk-management-unsold"))).bottom, tableLeft: table!.left, tableEnd: 375 - table!.right },
    { iconTop: 30, chartLeft: 16, chartEnd: 16, chartHeight: 300, datesIn: 20, band: 8, band2: 8, tableLeft: 16, tableEnd: 16 },
  );
  // At the body's end the update note stands 60 under the table and whole above the screen's foot.
  const note = rm.getByTestId("risk-management-updated");
  await rm.getByTestId("risk-management-body").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Scaled hairlines leave the bottoms a fraction of a point apart either way.
  await expect.poll(async () => Math.abs((await designBox(rm.getByTestId("risk-management-hedging"))).bottom - (await designBox(rm.getByTestId("risk-management-body"))).bottom)).toBeLessThan(0.5);
  // Both distances are taken after the body has reached its end. The foot is measured against the
  // scrolling body, where the note must leave 20 points free.
  await expectPoints(page, { noteGap: (await designBox(note)).top - (await designBox(rm.getByTestId("risk-management-table"))).bottom, noteFoot: (await designBox(rm.getByTestId("risk-management-body"))).bottom - (await designBox(note)).bottom }, { noteGap: 60, noteFoot: 20 });
  await shot(page, "trader-cards-3-risk-management-end");
  // Back to the top, so that the margin section's icon is in its usual place before the bubble is
  // measured against it.
  await rm.getByTestId("risk-management-body").evaluate((el) => el.scrollTo(0, 0));
  const icon = rm.getByTestId("risk-management-margin-info");
  await icon.click();
  const bubble = rm.getByTestId("risk-management-desc");
  await expect(bubble).toContainText("Calculation formula: actual deposit amount");
  const [iconBox, bubbleBox] = [await icon.boundingBox(), await bubble.boundingBox()];
  // A coarse check in raw pixels that the bubble opens below the icon and not over it: from 1 px
  // above the icon's bottom edge to 20 px under it. The exact distance follows in design points.
  expect(bubbleBox!.y).toBeGreaterThan(iconBox!.y + iconBox!.height - 1);
  expect(bubbleBox!.y).toBeLessThan(iconBox!.y + iconBox!.height + 20);
  // The arrow centred under the icon's box; the bubble centred across the page at most 300 wide,
  // 7.5 under the icon's box.
  const arrow = await designBox(rm.getByTestId("risk-management-desc-layer").locator("> *").first());
  const [iconPoints, bubblePoints] = [await designBox(icon), await designBox(bubble)];
  expect(bubblePoints.width, "the bubble with its padding").toBeLessThanOrEqual(300 + 0.5);
  // The arrow starts at the icon's bottom and is 8 high, while the bubble starts 7.5 under the
  // same edge. The two therefore overlap by half a point, which leaves no gap between them. The
  // arrow is centred on the icon, the bubble on the page, so their centres need not agree.
  await expectPoints(
    page,
    { arrowTop: arrow.top, arrowCentre: (arrow.left + arrow.right) / 2, arrowWidth: arrow.width, arrowHeight: arrow.height, bubbleTop: bubblePoints.top, bubbleCentre: (bubblePoints.left + bubblePoints.right) / 2 },
    { arrowTop: iconPoints.bottom, arrowCentre: (iconPoints.left + iconPoints.right) / 2, arrowWidth: 17.25, arrowHeight: 8, bubbleTop: iconPoints.bottom + 7.5, bubbleCentre: 375 / 2 },
  );
  await shot(page, "trader-cards-3-formula");
  // The layer takes the next tap: the second icon only hides the bubble.
  await rm.getByTestId("risk-management-desc-layer").click({ position: { x: 10, y: 10 } });
  // A count of zero means that the bubble has left the document, not just that it is hidden.
  await expect(bubble).toHaveCount(0);

  const row = rm.locator("[data-role=hedging-row]").first();
  await row.scrollIntoViewIfNeeded();
  await expect(rm.getByTestId("risk-management-updated")).toContainText("Last Updated Time: 2026-11-30 18:00:00");
  await row.click();
  const dialog = await onTop(page, "/qor/trader-risk-management-item-dialog");
  await expect(dialog.getByTestId("risk-management-item-dialog")).toContainText("Institution");
  await shot(page, "trader-cards-3-dialog");
  // The card centred on the screen, 32 from its sides, its content 14 in and 16 under its top.
  await restingBox(dialog.getByTestId("risk-management-item-dialog"));
  // The three boxes come back in the order of the ids: the card, its close button and its list.
  const [card, close, list] = await Promise.all(["risk-management-item-dialog", "risk-management-item-close", "risk-management-item-list"].map((id) => designBox(dialog.getByTestId(id))));
  const screen = await designBox(dialog.getByTestId("risk-management-item-dim"));
  // The card's middle is compared with that of the dim layer, so the centring holds for any screen
  // height. With 32 free on both sides the card is 375 − 64 = 311 points wide.
  await expectPoints(
    page,
    { left: card!.left, end: 375 - card!.right, middle: (card!.top + card!.bottom) / 2, closeEnd: card!.right - close!.right, closeTop: close!.top - card!.top, listStart: list!.left - card!.left, listFoot: card!.bottom - list!.bottom },
    { left: 32, end: 32, middle: (screen.top + screen.bottom) / 2, closeEnd: 14, closeTop: 16, listStart: 14, listFoot: 38 },
  );
  // A click on the card itself has to leave the dialog open, so that the next click, on the dim
  // layer, is the one that closes it.
  await dialog.getByTestId("risk-management-item-dialog").click();
  expect(await topPath(page)).toBe("/qor/trader-risk-management-item-dialog");
  // The position matters: by default a click goes to the middle of the element, where the card
  // lies on top. At 8 px from the corner it is outside the card, which begins 32 points in.
  await dialog.getByTestId("risk-management-item-dim").click({ position: { x: 8, y: 8 } });
  await expect.poll(() => topPath(page)).toBe("/qor/trader-risk-management");
  expect(errors).toEqual([]);
});

test("long hedging values are cut at their own ends with the ellipsis in the table's cells and in the entry's dialog", async ({ page }) => {
  await openAppAt(page);
  const reportDate = "2026-Q3 (restated after the audit of the reporting period)";
  // Forty-eight characters without a space, so there is nowhere to wrap and the value has to be
  // cut.
  const rating = "BBB+".repeat(12);
  const proportion = "12.3456789012345678901234567890";
  const entry = { reportDate, ratingDetailInfo: [{ rating, proportion, ratingAgency: ["Fitch"] }] };
  // The page takes its whole record from the route, so values of any length can be tried without a
  // fixture. The two chart series are empty because only the hedging table is looked at.
  const record = { traderCode: "1099000006", date: "2026-11-30 18:00:00", averageMarginDepositRateInfo: [], ratioOfUnsoldOrderInfo: [], ratingInfo: [entry] };
  // The record is encoded before it goes into the route; otherwise characters such as & or + in a
  // value could change how the query is read.
  await page.evaluate((j) => void window.__kest!.push(`/qor/trader-risk-management?json=${encodeURIComponent(j)}`), JSON.stringify(record));
  const rm = await onTop(page, "/qor/trader-risk-management");
  const row = rm.locator("[data-role=hedging-row]").first();
  await restingBox(row);
  /** How a one-line value is drawn: ending in the ellipsis, its start shown, its box within `frame`. */
  const cutIn = async (value: Locator, text: string, frame: Locator) => {
    const [v, f] = await Promise.all([designBox(value), designBox(frame)]);
    // The style alone says nothing, since a short text can carry it too. The ellipsis counts only
    // if the content is also wider than its box.
    return { ellipsis: await value.evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth), start: await textStartShown(value, text), inside: v.left >= f.left - 0.5 && v.right <= f.right + 0.5 };
  };
  // Finds a cell by its full text. The cutting happens in the drawing only, so the document still
  // holds every character and an exact match works.
  const cell = (text: string) => row.getByText(text, { exact: true });
  const whole = { ellipsis: true, start: true, inside: true };
  expect([await cutIn(cell(reportDate), reportDate, row), await cutIn(cell(`${proportion}%`), `${proportion}%`, row), await cutIn(cell(rating), rating, row)]).toEqual([whole, whole, whole]);
  await shot(page, "trader-cards-3-risk-management-long");
  await row.click();
  const dialog = await onTop(page, "/qor/trader-risk-management-item-dialog");
  const card = dialog.getByTestId("risk-management-item-dialog");
  await restingBox(card);
  // The dialog shows the same three values, now held against the card's edges instead of the
  // row's. The share is looked up with the % sign that the record does not contain.
  expect([await cutIn(card.getByText(reportDate, { exact: true }), reportDate, card), await cutIn(card.locator("[data-role=rating-value]"), rating, card), await cutIn(card.getByText(`${proportion}%`, { exact: true }), `${proportion}%`, card)]).toEqual([whole, whole, whole]);
  await shot(page, "trader-cards-3-dialog-long");
});

test("a risk-management page without a readable record shows the error view with its back arrow", async ({ page }) => {
  await openAppAt(page);
  // The parameter decodes to {not-json, which no JSON parser accepts.
  await page.evaluate(() => void window.__kest!.push("/qor/trader-risk-management?json=%7Bnot-json"));
  const rm = await onTop(page, "/qor/trader-risk-management");
  await expect(rm.getByTestId("risk-management-error")).toBeVisible();
  // Here the parameter decodes to [], which is valid JSON but a list and not an entry. The dialog
  // has to show its error for a wrong shape too, not only for text that cannot be parsed.
  await page.evaluate(() => void window.__kest!.push("/qor/trader-risk-management-item-dialog?json=%5B%5D"));
  const dialog = await onTop(page, "/qor/trader-risk-management-item-dialog");
  await expect(dialog.getByTestId("risk-management-item-error")).toBeVisible();
});

test("the time machine shows 2024-12 and unfolds to two months in English; a thumbnail opens the photo browser", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, goldBand);
  const card = view.getByTestId("trader-time-machine-card");
  await card.scrollIntoViewIfNeeded();
  // Read while the card is still folded: the title alone names the month as 2024-12. Unfolded, the
  // first block spells the same month out as December 2024, and the older one comes after it.
  await expect(card.locator("[data-role=trader-card-title]")).toContainText("2024-12");
  await tapTitle(card);
  await expect.poll(() => foldOf(card)).toBe(1);
  const months = card.locator("[data-role=time-machine-month]");
  await expect(months).toHaveCount(2);
  await expect(months.first()).toContainText("December 2024");
  await expect(months.nth(1)).toContainText("November 2024");
  await months.first().scrollIntoViewIfNeeded();
  await shot(page, "trader-cards-4-time-machine");
  await months.first().locator("[data-role=time-machine-thumbnail]").first().click();
  // The browser is looked up on the whole page and not inside the broker view, so it is found
  // wherever it is mounted.
  await expect(page.getByTestId("photo-browser")).toBeVisible();
  await shot(page, "trader-cards-4-photo-browser");
  expect(errors).toEqual([]);
});

test("the official cooperations and the partners unfold to three rows and their arrows, the deposits to their first two methods; the arrows open their lists", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, goldBand);
  const official = view.getByTestId("trader-gw-hezuo-card");
  await tapTitle(official);
  await expect.poll(() => foldOf(official)).toBe(1);
  await expect(official.locator("[data-role=cooperation-row]")).toHaveCount(3);
  await expect(official.locator("[data-role=cooperation-row] [data-role=level-chip]")).toHaveCount(3);
  await official.locator("[data-role=cooperation-row]").first().scrollIntoViewIfNeeded();
  await shot(page, "trader-cards-6-official");
  const partners = view.getByTestId("trader-hezuo-card");
  // The title gives the total of 25 while the unfolded card shows three rows; the rest is behind
  // the arrow.
  await expect(partners.locator("[data-role=trader-card-title]")).toContainText("25");
  await tapTitle(partners);
  await expect.poll(() => foldOf(partners)).toBe(1);
  await expect(partners.locator("[data-role=cooperation-row]")).toHaveCount(3);
  await partners.locator("[data-role=cooperation-row]").first().scrollIntoViewIfNeeded();
  // Every partner row is as high as the others, the last one without its dashed rule included.
  const heights = await partners.locator("[data-role=cooperation-row]").evaluateAll((rows) => rows.map((r) => r.getBoundingClientRect().height));
  // This compares the rows only with each other, in pixels. The count of three checked before
  // makes sure that the list is not empty, and the next line ties the first row to 61 points.
  expect(heights.every((h) => Math.abs(h - heights[0]!) < 0.5)).toBe(true);
  await expectPoints(page, { rowHeight: (await designBox(partners.locator("[data-role=cooperation-row]").first())).height }, { rowHeight: 61 });
  // The rule separates rows, so the last one has none; the height check above shows that it keeps
  // its full height without it.
  expect(await partners.locator("[data-role=cooperation-row]").last().locator("[data-dashed-line]").count()).toBe(0);
  // The rule under a row: dashes of 4 with gaps of 4, a 1-wide stroke, across the row.
  const rule = partners.locator("[data-role=cooperation-row]").first().locator("[data-dashed-line]");
  // Rounded to whole pixels, to be compared with the length of the drawn line.
  const rowWidth = await partners.locator("[data-role=cooperation-row]").first().evaluate((r) => Math.round(r.getBoundingClientRect().width));
  expect(await dashedLineDrawn(rule)).toEqual({ axis: "horizontal", length: rowWidth, stroke: 1, runs: [[0, 4], [8, 12], [16, 20]] });
  // The expected length is still the partner row's width, so this also requires the rows of both
  // cards to be equally wide.
  expect(await dashedLineDrawn(official.locator("[data-role=cooperation-row]").first().locator("[data-dashed-line]"))).toEqual({ axis: "horizontal", length: rowWidth, stroke: 1, runs: [[0, 4], [8, 12], [16, 20]] });
  await partners.getByTestId("trader-hezuo-more").scrollIntoViewIfNeeded();
  await shot(page, "trader-cards-6-cooperation");
  const deposits = view.getByTestId("trader-churujin-card");
  await tapTitle(deposits);
  await expect.poll(() => foldOf(deposits)).toBe(1);
  // The list compares number, order and kind at once: exactly two blocks, both deposits.
  expect(await deposits.locator("[data-role=churujin-block]").evaluateAll((els) => els.map((e) => e.getAttribute("data-kind")))).toEqual(["deposit", "deposit"]);
  // Each value ends at its row's end, the right.
  for (const inset of await valueInsets(deposits)) expect(Math.abs(inset.right), JSON.stringify(inset)).toBeLessThan(0.5);
  await deposits.getByTestId("trader-churujin-more").scrollIntoViewIfNeeded();
  await shot(page, "trader-cards-6-deposits");
  await deposits.getByTestId("trader-churujin-more").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-churujin-list");
  // The list page has to go before the next card's arrow can be clicked, because it lies over the
  // broker page.
  await page.evaluate(() => window.__kest!.pop());
  await official.getByTestId("trader-gw-hezuo-more").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-gw-hezuo-list");
  expect(errors).toEqual([]);
});

test("under the header a level-2 broker with three risk items reads Risk assessment and 3 Item in amber", async ({ page }) => {
  await openAppAt(page);
  const view = await openBroker(page, amberThree);
  const banner = view.getByTestId("trader-risk-banner");
  await expect(banner).toBeVisible();
  await expect(view.getByTestId("trader-risk-assessment")).toHaveText("Risk assessment 3 Item");
  // Computed colours come back in rgb() form, whatever notation the style uses.
  await expect(view.getByTestId("trader-risk-count")).toHaveCSS("color", "rgb(216, 166, 56)");
  // In English the detection and the assessment share one row while both fit it whole; these two
  // do not, so the assessment stands 4 under the detection at the row's start, neither label cut.
  const [detection, assessment, lines] = await Promise.all(["trader-risk-detection", "trader-risk-assessment", "trader-risk-lines"].map((id) => designBox(view.getByTestId(id))));
  // In each line the second inner span is the label. Comparing with two values of false also fixes
  // the number of lines: a missing or an extra one would fail too.
  const cut = await view.locator("[data-testid=trader-risk-lines] > span > span:nth-child(2)").evaluateAll((els) => els.map((el) => el.scrollWidth > el.clientWidth));
  expect(cut).toEqual([false, false]);
  // The assessment begins 4 points below the detection's bottom edge and exactly at the start of
  // the lines' box.
  await expectPoints(page, { below: assessment.top - detection.bottom, start: assessment.left - lines.left }, { below: 4, start: 0 });
  // It stands right under the header.
  const header = await view.getByTestId("trader-header").boundingBox();
  const box = await banner.boundingBox();
  // A loose limit of 40 px either way, enough to tell that nothing as tall as a card stands
  // between the header and the banner.
  expect(Math.abs(box!.y - (header!.y + header!.height))).toBeLessThan(40);
  await shot(page, "trader-cards-5-risk");
  await banner.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-risk-tip-dialog");
});

test.describe("with switches of the back end", () => {
  // The same text goes into the browser's user agent and into the control calls, which ties the
  // switches to this block's requests. Change it in one place only and the two no longer match.
  const mark = "trader-cards-switches";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the account types show two of five with the count, and are gone after a restart with switch 91003 off, as is the swap card with 91007 off", async ({ page, request }) => {
    // Without switches first: the cards are there.
    const clear = await request.post("/__devserver/control", { data: { kind: "riskControl", standing: true, payload: { switches: {}, userAgentMark: mark } } });
    // If the devserver refuses control calls the switches cannot be set, so the test is skipped
    // before the app is opened.
    test.skip(!clear.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openAppAt(page);
    let view = await openBroker(page, goldBand);
    const types = view.getByTestId("trader-account-type-card");
    await expect(types.locator("[data-role=trader-card-title]")).toContainText("Type");
    // The title counts all five types, while the unfolded card below shows only the first two.
    await expect(types.locator("[data-role=trader-card-title]")).toContainText("5");
    await tapTitle(types);
    await expect.poll(() => foldOf(types)).toBe(1);
    const blocks = types.locator("[data-role=account-type-block]");
    await expect(blocks).toHaveCount(2);
    await expect(blocks.first().locator("[data-role=fact-row]")).toHaveCount(10);
    await blocks.first().scrollIntoViewIfNeeded();
    await shot(page, "trader-cards-2-account-types");
    // Seen here first, so that its absence at the end means something: a count of zero would also
    // pass for an id that never existed.
    await expect(view.getByTestId("trader-geye-lixi-card")).toBeAttached();

    // This title leads to a page of its own instead of unfolding. The page is left open, since the
    // reload below starts the app afresh anyway.
    await tapTitle(view.getByTestId("trader-account-info-card"));
    await expect.poll(() => topPath(page)).toBe("/qor/trader-account-info");

    await request.post("/__devserver/control", { data: { kind: "riskControl", standing: true, payload: { switches: { "91003": "0", "91007": "0" }, userAgentMark: mark } } });
    // The listener is set up before the reload; set up after it, the request could already have
    // gone out. One request can carry several routes in its header, separated by commas, hence the
    // split.
    const fetched = page.waitForRequest((r) => (r.headers()["routes"] ?? "").split(",").includes("agg$riskcontrol"));
    await page.reload();
    await fetched;
    await expect(page.getByTestId("app-root")).toBeVisible();
    // The global object and a first entry on the stack are both needed before openBroker can push
    // a route.
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    // The map the fetch stored is read at the next start.
    await page.reload();
    await expect(page.getByTestId("app-root")).toBeVisible();
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    view = await openBroker(page, goldBand);
    // The company card has to be visible before anything is counted. On a page that has not drawn
    // its cards yet, the zero counts below would pass at once.
    await expect(view.getByTestId("trader-company-card")).toBeVisible();
    await expect(view.getByTestId("trader-account-type-card")).toHaveCount(0);
    await expect(view.getByTestId("trader-geye-lixi-card")).toHaveCount(0);
    // A card that neither switch concerns is still there, so the page has lost just the two and
    // not its cards altogether.
    await expect(view.getByTestId("trader-time-machine-card")).toBeAttached();
    await shot(page, "trader-cards-5-switched-off");
    // The switches live in the devserver and outlast this page, so they are cleared again. A run
    // that stops before this point is covered by the same call at the test's start.
    await request.post("/__devserver/control", { data: { kind: "riskControl", standing: true, payload: { switches: {}, userAgentMark: mark } } });
  });
});

test.describe("laid out right to left", () => {
  // The locale is the only thing changed here; the app has to turn itself around, which the check
  // of the html element's dir confirms before any position is read.
  test.use({ locale: "ar-AE" });

  test("ar: the risk banner stacks its lines with the mirrored arrow, the overview's labels stand at the right, and the charts keep their left-to-right axis", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openBroker(page, amberThree);
    await expect(view.getByTestId("trader-risk-lines")).toHaveAttribute("data-layout", "stacked");
    const card = view.getByTestId("trader-company-card");
    await tapTitle(card);
    await expect.poll(() => foldOf(card)).toBe(1);
    const row = card.locator("[data-role=company-row]").first();
    const [labelBox, valueBox] = [await row.locator("> div").first().boundingBox(), await row.locator("> div").nth(1).boundingBox()];
    // In the document the label comes before the value, so a greater x for the label shows that
    // the row is mirrored.
    expect(labelBox!.x).toBeGreaterThan(valueBox!.x);
    await card.getByTestId("trader-company-more").scrollIntoViewIfNeeded();
    await shot(page, "trader-cards-ar-overview");
    await view.getByTestId("trader-risk-banner").scrollIntoViewIfNeeded();
    await shot(page, "trader-cards-ar-top");
    for (const id of ["trader-hezuo-card", "trader-churujin-card"]) {
      const unfolded = view.getByTestId(id);
      await tapTitle(unfolded);
      await expect.poll(() => foldOf(unfolded)).toBe(1);
    }
    // The partner's logo stands at the right, its chevron at the left.
    const partner = view.getByTestId("trader-hezuo-card").locator("[data-role=cooperation-row]").first();
    await view.getByTestId("trader-hezuo-more").scrollIntoViewIfNeeded();
    // The logo is the first image of the row and the chevron the last. Their order in the document
    // stays the same in both directions; only their places on the screen swap.
    const [logo, chevron] = [await partner.locator("img").first().boundingBox(), await partner.locator("img").last().boundingBox()];
    expect(logo!.x).toBeGreaterThan(chevron!.x);
    await shot(page, "trader-cards-ar-cooperation");
    await view.getByTestId("trader-churujin-card").locator("[data-role=churujin-block]").first().scrollIntoViewIfNeeded();
    await shot(page, "trader-cards-ar-deposits");
    // Each value, Latin or Arabic, ends at its row's end, the left.
    const insets = await valueInsets(view.getByTestId("trader-churujin-card"));
    // Makes sure that at least one value holds Latin letters or digits. With Arabic values only,
    // the loop would not show that left-to-right text is placed at the same edge.
    expect(insets.some((inset) => /[A-Za-z0-9]/.test(inset.value))).toBe(true);
    for (const inset of insets) expect(Math.abs(inset.left), JSON.stringify(inset)).toBeLessThan(0.5);
    await tapTitle(view.getByTestId("trader-risk-management-card"));
    const rm = await onTop(page, "/qor/trader-risk-management");
    const chart = rm.getByTestId("risk-management-margin-chart");
    const labels = chart.locator("[data-role=value-labels]");
    // Read once the page has slid in, both boxes at one moment.
    await restingBox(chart);
    const [labelsX, chartX] = await chart.evaluate((el) => [el.querySelector("[data-role=value-labels]")!.getBoundingClientRect().x, el.getBoundingClientRect().x]);
    // The value labels start within 60 px of the chart's left edge. In a mirrored chart they would
    // stand at its right.
    expect(labelsX).toBeLessThan(chartX + 60);
    await expect(labels).toBeVisible();
    await shot(page, "trader-cards-ar-risk-management");
    // The hedging dates, shares and grades read from the left: "2026-Q3" starts with its 2 at the
    // left, a grade such as "A+" ends with its + at the right, here and in the row's dialog.
    const readsFromLeft = (scope: Locator) =>
      scope.evaluate((root) =>
        [...root.querySelectorAll("span, div")]
          .filter((el) => el.childNodes.length === 1 && el.firstChild!.nodeType === 3 && /^(\d{4}-Q\d|[A-D]+\+|[\d.]+%)$/.test(el.textContent!))
          .map((el) => {
            const text = el.firstChild as Text;
            // Gives the x of a single character by putting a range around just that one.
            const at = (i: number) => {
              const r = document.createRange();
              r.setStart(text, i);
              r.setEnd(text, i + 1);
              return r.getBoundingClientRect().x;
            };
            // Compares the places of the first and last character. In right-to-left text the + of
            // an unprotected "A+" is drawn to the left of the A, which gives "A+:false"; kept left
            // to right it gives "A+:true".
            return `${text.data}:${at(0) < at(text.data.length - 1)}`;
          }),
      );
    const hedging = rm.locator("[data-role=hedging-row]").first();
    await hedging.scrollIntoViewIfNeeded();
    // The table keeps 16 at both sides, its arrows in the end column, the left one.
    const [tableBox, arrowBox] = [await designBox(rm.getByTestId("risk-management-table")), await designBox(hedging.locator("[data-role=hedging-arrow]"))];
    await expectPoints(page, { tableStart: 375 - tableBox.right, tableEnd: tableBox.left, arrowEnd: arrowBox.left, arrowWidth: arrowBox.width }, { tableStart: 16, tableEnd: 16, arrowEnd: 16, arrowWidth: 20 });
    const cells = await readsFromLeft(hedging);
    expect(cells).toContain("2026-Q3:true");
    // At least one grade with a plus must have been found. Such grades are the ones that show a
    // wrong direction, and the check for no false entries would also pass on an empty list.
    expect(cells.filter((c) => /\+:true$/.test(c)).length).toBeGreaterThan(0);
    expect(cells.filter((c) => c.endsWith(":false"))).toEqual([]);
    await hedging.click();
    const dialog = await onTop(page, "/qor/trader-risk-management-item-dialog");
    // The card 32 from both sides, its close button at the end, the left, 14 in.
    await restingBox(dialog.getByTestId("risk-management-item-dialog"));
    const [cardBox, closeBox] = [await designBox(dialog.getByTestId("risk-management-item-dialog")), await designBox(dialog.getByTestId("risk-management-item-close"))];
    await expectPoints(page, { left: cardBox.left, right: 375 - cardBox.right, closeEnd: closeBox.left - cardBox.left }, { left: 32, right: 32, closeEnd: 14 });
    const lines = await readsFromLeft(dialog);
    expect(lines).toContain("2026-Q3:true");
    expect(lines.filter((c) => /\+:true$/.test(c)).length).toBeGreaterThan(0);
    expect(lines.filter((c) => c.endsWith(":false"))).toEqual([]);

    // Too long for their cells, a date, a share and a grade keep their beginning at the cell's
    // left and are cut at their end with the ellipsis; a short one stands at the right.
    const long = { traderCode: "", date: "2026-11-30 18:00:00", averageMarginDepositRateInfo: [], ratioOfUnsoldOrderInfo: [], ratingInfo: [{ reportDate: "2026-Q3-SUPPLEMENTARY-REVISED", ratingDetailInfo: [{ rating: "AAAAAAAAAAAAAAAAAAAAAAAAAAAAAA+", proportion: "12345678.123456", ratingAgency: [] }, { rating: "A+", proportion: "1.5", ratingAgency: [] }] }] };
    // Pushed on top of the dialog, this is a second page with the risk-management path. Locators
    // built on that path now find this page and no longer the first one.
    await page.evaluate((j) => void window.__kest!.push(`/qor/trader-risk-management?json=${encodeURIComponent(j)}`), JSON.stringify(long));
    const cut = await onTop(page, "/qor/trader-risk-management");
    const longRow = cut.locator("[data-role=hedging-row]").first();
    await restingBox(longRow);
    // Each value is a span inside the span of its cell. Empty ones are dropped because the ranges
    // below need a text node to start in.
    const values = await longRow.evaluate((row) =>
      [...row.querySelectorAll<HTMLElement>("span > span")].filter((el) => el.textContent !== "").map((el) => {
        const r = document.createRange();
        r.setStart(el.firstChild!, 0);
        r.setEnd(el.firstChild!, 1);
        const cell = el.parentElement!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        // Three positions are judged, each within a pixel: the first character at the left edge of
        // its own box and not outside the cell, and the box's right edge at the cell's. A short
        // value such as "A+" meets them too, with a narrow box standing at the right.
        return { text: el.textContent, cut: el.scrollWidth > el.clientWidth, firstAtLeft: Math.abs(r.getBoundingClientRect().left - box.left) < 1 && r.getBoundingClientRect().left > cell.left - 1, atRight: Math.abs(box.right - cell.right) < 1, ellipsis: getComputedStyle(el).textOverflow };
      }),
    );
    // The order is that of the document: the date, then both shares, then both grades. The row
    // adds the % to the shares. The ellipsis style is on all five, so it is the cut value that
    // tells a shortened text from a whole one.
    expect(values).toEqual([
      { text: "2026-Q3-SUPPLEMENTARY-REVISED", cut: true, firstAtLeft: true, atRight: true, ellipsis: "ellipsis" },
      { text: "12345678.123456%", cut: true, firstAtLeft: true, atRight: true, ellipsis: "ellipsis" },
      { text: "1.5%", cut: false, firstAtLeft: true, atRight: true, ellipsis: "ellipsis" },
      { text: "AAAAAAAAAAAAAAAAAAAAAAAAAAAAAA+", cut: true, firstAtLeft: true, atRight: true, ellipsis: "ellipsis" },
      { text: "A+", cut: false, firstAtLeft: true, atRight: true, ellipsis: "ellipsis" },
    ]);
    await shot(page, "trader-cards-ar-risk-management-long");
    // In the row's dialog the long grade keeps to its line inside the card, its beginning in sight.
    await longRow.click();
    const longDialog = await onTop(page, "/qor/trader-risk-management-item-dialog");
    const longCard = longDialog.getByTestId("risk-management-item-dialog");
    await restingBox(longCard);
    const grade = longDialog.locator("[data-role=rating-value]").first();
    const [cardPoints, gradePoints] = [await designBox(longCard), await designBox(grade)];
    // The card's content begins 14 points in from its edge, so a grade reaching further left would
    // have left its line; half a point is allowed for rounding.
    expect(gradePoints.left).toBeGreaterThanOrEqual(cardPoints.left + 14 - 0.5);
    expect(await grade.evaluate((el) => {
      const r = document.createRange();
      r.setStart(el.firstChild!, 0);
      r.setEnd(el.firstChild!, 1);
      return { cut: el.scrollWidth > el.clientWidth, firstInside: r.getBoundingClientRect().left >= el.getBoundingClientRect().left - 0.5 };
    })).toEqual({ cut: true, firstInside: true });
    await shot(page, "trader-cards-ar-risk-management-long-dialog");
    // An institution name that wraps keeps the 10 between the labels and the values, and the grade reads "AA+".
    const wrapped = { reportDate: "2026-Q3", ratingDetailInfo: [{ rating: "AA+", proportion: "12.5", ratingAgency: ["Saint Vincent and the Grenadines International Financial Services Rating Agency Limited"] }] };
    await page.evaluate((j) => void window.__kest!.push(`/qor/trader-risk-management-item-dialog?json=${encodeURIComponent(j)}`), JSON.stringify(wrapped));
    // The third dialog on the stack, over the two opened from the rows.
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trader-risk-management-item-dialog").length)).toBe(3);
    // Looked up only after three dialogs are on the stack. The two older ones have the same path,
    // and waiting for the path alone would be satisfied before the new one arrives.
    const wrappedGrade = page.locator('[data-page-path="/qor/trader-risk-management-item-dialog"]').last().locator("[data-role=rating-grade]").first();
    await restingBox(wrappedGrade);
    const [labelColumn, valueColumn] = [await designBox(wrappedGrade.locator(":scope > div").first()), await designBox(wrappedGrade.locator(":scope > div").last())];
    // Right to left, the labels stand to the right of the values, so the gap runs from the values'
    // right edge to the labels' left one.
    await expectPoints(page, { gap: labelColumn.left - valueColumn.right }, { gap: 10 });
    expect(await readsFromLeft(wrappedGrade)).toContain("AA+:true");
    expect(errors).toEqual([]);
  });
});

test("back in the foreground, the home shell asks for the feature switches again", async ({ page }) => {
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  // The shell is up once it has opened its agreement sheet.
  await expect.poll(() => topPath(page)).toBe("/qor/diaLog");
  // A test page does not go to the background by itself, so the state is replaced by a getter on
  // the document and the event is sent by hand. The property must stay configurable: it is defined
  // twice, and the second definition would otherwise throw.
  const setVisibility = (state: "hidden" | "visible") =>
    page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await setVisibility("hidden");
  // The wait starts after the page was hidden and before it is shown again. Requests made while
  // the app was starting are therefore not counted, and only one sent from here on lets the test
  // end.
  const asked = page.waitForRequest((r) => (r.headers()["routes"] ?? "").split(",").includes("agg$riskcontrol"));
  await setVisibility("visible");
  await asked;
});
