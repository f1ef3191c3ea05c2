import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { clampedLines, collectErrors, designBox, expectPoints, openAppAt, reshapeRecords, restingBox, shot, textStartShown } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// Brokers of the devserver (devserver/data/world.ts): the first of the ranking, with field surveys
// and several account types, a broker whose site has a query, and one with five licences.
const nova = "1000609763";
const manySites = "1099000022";
const fiveLicences = "1099000010";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
const hud = (view: Locator, text: string) => view.getByTestId("hud-fade").filter({ hasText: text });

/** Waits until `path` is on top and its page has come to rest. */
async function onTop(page: Page, path: string, timeout = 10_000): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout }).toBe(path);
  const view = pageView(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left)), { timeout }).toBe(0);
  return view;
}

/** Opens the broker page of `code`, then its more menu's Compare: the picking page. */
async function compareFromBroker(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const broker = pageView(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await expect(broker.getByText("Score").first()).toBeVisible({ timeout: 15_000 });
  await broker.getByRole("button", { name: "more" }).first().tap();
  const panel = await onTop(page, "/qor/trader-more-btn-dialog");
  await panel.getByTestId("trader-more-compare").tap();
  const view = await onTop(page, "/qor/trader-compare-select");
  await expect(view.getByText("Top comparision")).toBeVisible();
  return view;
}

/**
 * The search field's hint, drawn over the focused empty field: the field's placeholder text, wider
 * than the field and cut with an ellipsis within it; the placeholder itself is drawn clear.
 */
async function expectHintCut(search: Locator): Promise<void> {
  const field = search.getByTestId("compare-search-input");
  await expect(field).toBeFocused();
  const hint = search.getByTestId("compare-search-hint").locator("span");
  await expect(hint).toHaveText((await field.getAttribute("placeholder")) ?? "");
  expect(await hint.evaluate((el) => ({ cut: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth }))).toEqual({ cut: "ellipsis", wider: true });
  // Both read at once, once the page has come to rest.
  await restingBox(search);
  const [box, room] = await field.evaluate((el) => [el.parentElement!.querySelector("[data-testid=compare-search-hint] span")!, el].map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
  expect(box!.left).toBeGreaterThanOrEqual(room!.left - 0.5);
  expect(box!.right).toBeLessThanOrEqual(room!.right + 0.5);
  expect(await field.evaluate((el) => getComputedStyle(el, "::placeholder").color)).toBe("rgba(0, 0, 0, 0)");
}

/** Opens the comparison of `codes` by its route. */
async function openComparison(page: Page, codes: string[]): Promise<Locator> {
  await page.evaluate((json) => void window.__kest!.push(`/qor/trader-compare-detail?json=${encodeURIComponent(json)}`), JSON.stringify(codes));
  const view = await onTop(page, "/qor/trader-compare-detail");
  await expect(view.getByTestId("compare-header-column").first()).toBeVisible();
  return view;
}

/**
 * Waits until the account picker has unrolled, then checks where it lies: 125 wide, its start
 * edge 6 before the box's, and its top within the body at the box's top on the screen less 14
 * (a browser window has no top inset), so that it hangs just under the box.
 */
async function expectPickerUnder(box: Locator, picker: Locator, dir: "ltr" | "rtl"): Promise<void> {
  await expect.poll(() => picker.evaluate((el) => (el as HTMLElement).style.clipPath)).toMatch(/^inset\(0px 0px 0%/);
  const boxRect = (await box.boundingBox())!;
  const pickerRect = (await picker.boundingBox())!;
  const bodyTop = await picker.evaluate((el) => (el as HTMLElement).offsetParent!.getBoundingClientRect().top);
  expect(bodyTop).toBeGreaterThan(40);
  expect(Math.abs(pickerRect.width - 125)).toBeLessThan(1);
  expect(Math.abs(pickerRect.y - (bodyTop + boxRect.y - 14))).toBeLessThan(1.5);
  expect(pickerRect.y).toBeGreaterThan(boxRect.y + boxRect.height - 1);
  if (dir === "ltr") expect(Math.abs(pickerRect.x - (boxRect.x - 6))).toBeLessThan(1.5);
  else expect(Math.abs(pickerRect.x + pickerRect.width - (boxRect.x + boxRect.width + 6))).toBeLessThan(1.5);
}

/**
 * The survey sheet's figures: a 28-square close icon at the end edge, the picture 190 high and 18
 * in from either side, the name 18 in from either side, and a panel that ends at the screen's
 * bottom edge and takes at most 80 % of its height.
 */
async function expectSurveySheetLayout(page: Page, sheet: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const screen = page.viewportSize()!;
  // Once the sheet has risen, the panel ends at the screen's bottom edge.
  await expect.poll(async () => { const b = (await sheet.getByTestId("survey-dialog").boundingBox())!; return Math.round(b.y + b.height); }).toBe(screen.height);
  // In design points, as the panel's radius, gaps and type are.
  const designWidth = 375;
  const panel = await designBox(sheet.getByTestId("survey-dialog"));
  const picture = await designBox(sheet.getByTestId("survey-dialog-image").locator(":scope > span"));
  const close = await designBox(sheet.getByTestId("survey-dialog-close"));
  const name = await designBox(sheet.getByTestId("survey-dialog-name").locator(":scope > span"));
  await expectPoints(page, { closeWidth: close.width, closeHeight: close.height, pictureStart: picture.left, pictureWidth: picture.width, pictureHeight: picture.height }, { closeWidth: 28, closeHeight: 28, pictureStart: 18, pictureWidth: designWidth - 36, pictureHeight: 190 });
  await expect(sheet.getByTestId("survey-dialog-image").locator("img")).toHaveCSS("object-fit", "fill");
  // The name's box stands 18 in from either side, its lines at the start edge.
  await expectPoints(page, { nameStart: name.left, nameEnd: designWidth - name.right }, { nameStart: 18, nameEnd: 18 });
  await expect(sheet.getByTestId("survey-dialog-name").locator(":scope > span")).toHaveCSS("text-align", dir === "ltr" ? "left" : "right");
  expect(panel.height).toBeLessThanOrEqual((screen.height / (screen.width / designWidth)) * 0.8 + 0.5);
  if (dir === "ltr") expect(close.left).toBeGreaterThan(designWidth / 2);
  else expect(close.right).toBeLessThan(designWidth / 2);
}

// Two brokers of the top of the ranking with a local name in Arabic beside their Latin one, the
// second's Latin name longer than its row.
const keystone = "1000182137";
const silverline = "1000467221";
const longLatin = "Silverline Global Markets International Holdings";

/** Gives the two brokers their Arabic local names in the answers to `route`. */
async function arabicLocalNames(page: Page, route: string): Promise<void> {
  await reshapeRecords(page, route, (r) => {
    if (r.traderCode === keystone) Object.assign(r, { shortName: "Keystone", localShortName: "كيستون" });
    if (r.traderCode === silverline) Object.assign(r, { shortName: longLatin, localShortName: "سيلفرلاين" });
  });
}

/**
 * The names of the two brokers' rows among `rows`: each name its own run in the page's order (the
 * Latin one first: at the left of an English page, at the right of an Arabic one), and the long
 * Latin name cut at its end, its start shown.
 */
async function expectTwoScriptNames(rows: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const row = rows.filter({ hasText: "كيستون" });
  await restingBox(row);
  const [latin, arabic] = await row.evaluate((el) =>
    ["Keystone", "كيستون"].map((word) => {
      const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      while (walk.nextNode()) {
        const node = walk.currentNode as Text;
        const at = node.data.indexOf(word);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + word.length);
        const r = range.getBoundingClientRect();
        return { left: r.left, right: r.right };
      }
      return { left: Number.NaN, right: Number.NaN };
    }),
  );
  if (dir === "ltr") expect(latin!.right).toBeLessThan(arabic!.left);
  else expect(latin!.left).toBeGreaterThan(arabic!.right);
  const long = rows.filter({ hasText: "سيلفرلاين" });
  expect(await textStartShown(long, longLatin)).toBe(true);
}

const hotRows = (view: Locator) => view.locator("[data-testid=compare-select-row][data-hot=true]");
// While the button cross-fades, its last form fades out beneath the new one, which comes last.
const startButton = (view: Locator) => view.getByTestId("compare-start").last();

/**
 * A candidate row's figures in design points: the 18-point tick box 16 in from the start edge
 * (`dir`), the 96 by 60 logo box, its status tag at the box's top-start corner, 19 high and at
 * most 93 wide, and the tag line ending 10 before the arrow, as the text column does.
 */
async function expectCandidateRow(page: Page, row: Locator, dir: "ltr" | "rtl"): Promise<void> {
  // Read once the page has slid in: the boxes are read one after another.
  await restingBox(row);
  const tick = await designBox(row.getByTestId("compare-select-tick"));
  const logo = await designBox(row.getByTestId("candidate-logo"));
  const tag = await designBox(row.getByTestId("candidate-tag"));
  const [tags, open] = [await designBox(row.getByTestId("rank-tags")), await designBox(row.getByTestId("compare-select-open"))];
  const start = (b: { left: number; right: number }) => (dir === "ltr" ? b.left : 375 - b.right);
  const beforeArrow = dir === "ltr" ? open.left - tags.right : tags.left - open.right;
  await expectPoints(page, { tickWidth: tick.width, tickHeight: tick.height, tickInset: start(tick), logoWidth: logo.width, logoHeight: logo.height, tagHeight: tag.height, tagTop: tag.top - logo.top, beforeArrow }, { tickWidth: 18, tickHeight: 18, tickInset: 16, logoWidth: 96, logoHeight: 60, tagHeight: 19, tagTop: 0.5, beforeArrow: 10 });
  expect(tag.width).toBeLessThanOrEqual(93);
  expect(Math.abs(start(tag) - start(logo))).toBeLessThanOrEqual(1);
}

test("the picking page lists the hot brokers under a grey Start the comparison(0/3), a Latin and an Arabic name in their own order; a fourth tick is refused with its message", async ({ page }) => {
  const errors = collectErrors(page);
  await arabicLocalNames(page, "kestqor$traderrankingv2");
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-select"));
  const view = await onTop(page, "/qor/trader-compare-select");
  await expect(view.getByText("Top comparision")).toBeVisible();
  await expect(view.getByText("Broker comparison · Dravik")).toBeVisible();
  await expect(startButton(view)).toHaveText("Start the comparison(0/3)");
  await expect(startButton(view)).toHaveCSS("background-color", "rgb(229, 230, 235)");
  expect(await hotRows(view).count()).toBeGreaterThan(5);
  await expectCandidateRow(page, hotRows(view).first(), "ltr");
  await expectTwoScriptNames(hotRows(view), "ltr");
  // The add box and the start button stand 16 in from either side, 44 high.
  const [add, start] = [await designBox(view.getByTestId("compare-add")), await designBox(startButton(view))];
  await expectPoints(page, { addLeft: add.left, addRight: add.right, addHeight: add.height, startLeft: start.left, startRight: start.right, startHeight: start.height }, { addLeft: 16, addRight: 359, addHeight: 44, startLeft: 16, startRight: 359, startHeight: 44 });
  await shot(page, "compare-select-empty");
  for (let i = 0; i < 3; i++) await hotRows(view).nth(i).getByTestId("compare-select-tick").tap();
  await expect(startButton(view)).toHaveText("Start the comparison(3/3)");
  await hotRows(view).nth(3).getByTestId("compare-select-tick").tap();
  await expect(hud(view, "Able to compare up to three brokers!")).toBeVisible();
  await expect(hotRows(view).nth(3)).toHaveAttribute("data-selected", "false");
  await shot(page, "compare-select-full");
  // Unticking is always allowed.
  await hotRows(view).nth(0).getByTestId("compare-select-tick").tap();
  await expect(startButton(view)).toHaveText("Start the comparison(2/3)");
  expect(errors).toEqual([]);
});

test("the hot rows are built as they scroll into view; the start button cross-fades from its last form over 300 ms", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-select"));
  const view = await onTop(page, "/qor/trader-compare-select");
  await expect(view.getByText("Top comparision")).toBeVisible();
  const list = view.getByTestId("compare-select-list");
  const built = await hotRows(view).count();
  expect(built).toBeGreaterThan(5);
  expect(built).toBeLessThan(30);
  // The farthest rows come when the list reaches them; rows measured on the way lengthen it.
  const atEnd = () => list.evaluate((el) => ((el.scrollTop = el.scrollHeight), el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
  await expect.poll(async () => (await atEnd()) && (await atEnd())).toBe(true);
  await expect.poll(() => list.locator("[data-index]").last().getAttribute("data-index").then(Number)).toBeGreaterThanOrEqual(30);
  // Rows built at the end may lengthen the list once more: scrolled to its end again until the
  // last row stands in view.
  await expect(async () => {
    await atEnd();
    await expect(hotRows(view).last()).toBeInViewport({ ratio: 0.9, timeout: 1_000 });
  }).toPass();
  await shot(page, "compare-select-scrolled");
  await hotRows(view).last().getByTestId("compare-select-tick").tap();
  await expect(startButton(view)).toHaveText("Start the comparison(1/3)");
  const layer = startButton(view).locator("xpath=..");
  await expect(layer).toHaveCSS("animation-name", "kest-fade-in");
  await expect(layer).toHaveCSS("animation-duration", "0.3s");
  await expect(view.getByTestId("compare-start")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("Add brokers opens the search with the keyboard on the field and its hint cut with an ellipsis; part of a name lists its matches; a tap brings that broker back first and ticked", async ({ page }) => {
  const errors = collectErrors(page);
  await arabicLocalNames(page, "kestqor$traderexpandlist");
  await openAppAt(page);
  const view = await compareFromBroker(page, fiveLicences);
  // The broker page's broker is the first self-added row, ticked.
  const self = view.locator("[data-testid=compare-select-row][data-hot=false]");
  await expect(self).toHaveCount(1);
  await expect(self.first()).toHaveAttribute("data-selected", "true");
  await expect(self.first()).toContainText("Fivefold");
  await expect(startButton(view)).toHaveText("Start the comparison(1/3)");
  await view.getByTestId("compare-add").tap();
  const search = await onTop(page, "/qor/trader-compare-search-list");
  const field = search.getByTestId("compare-search-input");
  await expect(field).toBeFocused();
  await expect(search.getByText("Add brokers · Dravik")).toBeVisible();
  await expect(search.getByTestId("compare-search-row").first()).toBeVisible();
  // The hint, longer than the field, ends in an ellipsis also while the field has the focus, within
  // the field; the rows keep 16 points from either side.
  await expectHintCut(search);
  await expectTwoScriptNames(search.getByTestId("compare-search-row"), "ltr");
  await restingBox(search.getByTestId("compare-search-row").first());
  const firstHit = search.getByTestId("compare-search-row").first();
  const [hit, hitLogo, hitTags] = [await designBox(firstHit), await designBox(firstHit.getByTestId("candidate-logo")), await designBox(firstHit.getByTestId("rank-tags"))];
  // The tag line takes the rest of the row beside the logo box.
  await expectPoints(page, { left: hit.left, right: hit.right, logoLeft: hitLogo.left, logoWidth: hitLogo.width, logoHeight: hitLogo.height, tagsLeft: hitTags.left, tagsRight: hitTags.right }, { left: 16, right: 359, logoLeft: 16, logoWidth: 96, logoHeight: 60, tagsLeft: 124, tagsRight: 359 });
  await shot(page, "compare-search-default");
  await field.pressSequentially("manyp");
  await expect(search.getByTestId("compare-search-row")).toHaveCount(1);
  await expect(search.getByTestId("compare-search-row").first()).toContainText("Manyport");
  await shot(page, "compare-search-hits");
  await search.getByTestId("compare-search-row").first().tap();
  const back = await onTop(page, "/qor/trader-compare-select");
  await expect(self).toHaveCount(2);
  await expect(self.first()).toContainText("Manyport");
  await expect(self.first()).toHaveAttribute("data-selected", "true");
  await expect(startButton(back)).toHaveText("Start the comparison(2/3)");
  await shot(page, "compare-select-added");
  expect(errors).toEqual([]);
});

test("the search's rows are built as they scroll into view: a text that a full page of brokers match lists its last one at the end", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-search-list"));
  const search = await onTop(page, "/qor/trader-compare-search-list");
  await expect(search.getByTestId("compare-search-row").first()).toBeVisible();
  // Every broker code holds "10".
  await search.getByTestId("compare-search-input").fill("10");
  const list = search.getByTestId("compare-search-list");
  await expect.poll(() => list.evaluate((el) => el.scrollHeight > el.clientHeight * 4)).toBe(true);
  const built = await search.getByTestId("compare-search-row").count();
  expect(built).toBeGreaterThan(3);
  expect(built).toBeLessThan(30);
  const atEnd = () => list.evaluate((el) => ((el.scrollTop = el.scrollHeight), el.scrollTop + el.clientHeight >= el.scrollHeight - 1));
  await expect.poll(async () => (await atEnd()) && (await atEnd())).toBe(true);
  await expect.poll(() => list.locator("[data-index]").last().getAttribute("data-index").then(Number)).toBeGreaterThanOrEqual(30);
  // Rows built at the end take their measured height, which can move the end once more: scroll
  // to it until the last row stands in view.
  await expect(async () => {
    await atEnd();
    await expect(search.getByTestId("compare-search-row").last()).toBeInViewport({ ratio: 0.9, timeout: 1_000 });
  }).toPass();
  await shot(page, "compare-search-scrolled");
  expect(errors).toEqual([]);
});

test("two ticks turn the button dark and open the comparison: two columns and the advert's with its slogan, the count of three; a row scrolled sideways moves the header and every row", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-select"));
  const view = await onTop(page, "/qor/trader-compare-select");
  await hotRows(view).nth(0).getByTestId("compare-select-tick").tap();
  await expect(startButton(view)).toHaveCSS("background-color", "rgb(229, 230, 235)");
  await hotRows(view).nth(1).getByTestId("compare-select-tick").tap();
  await expect(startButton(view)).toHaveText("Start the comparison(2/3)");
  await expect(startButton(view)).toHaveCSS("background-color", "rgb(50, 57, 71)");
  await startButton(view).tap();
  const detail = await onTop(page, "/qor/trader-compare-detail");
  const columns = detail.getByTestId("compare-header-column");
  await expect(columns).toHaveCount(3);
  await expect(columns.nth(2).getByTestId("compare-ad-slogan")).toHaveText("Six licences, one account");
  await expect(columns.nth(0).getByTestId("compare-pin")).toBeVisible();
  // The pin button is at most 100 points wide at any screen width; the header strip stops at its ends.
  await expect(columns.nth(0).getByTestId("compare-pin")).toHaveCSS("max-width", "100px");
  await expect(detail.getByTestId("compare-header-strip")).toHaveCSS("overscroll-behavior-x", "none");
  // The base texts give "{1} Dealers"; the English set of this build still reads "{1} Brokers".
  await expect(detail.getByTestId("compare-count")).toHaveText(/^3 (Dealers|Brokers)$/);
  await expect(detail.getByTestId("compare-count").locator("[data-marked]")).toHaveText("3");
  await expect(detail.getByTestId("compare-section").first()).toBeVisible();
  // The label cell 105 and each column 125 plain pixels wide, the header row 138 high, a value
  // cell under its column, read once the page has come to rest.
  await restingBox(detail.getByTestId("compare-cell").first());
  const [label, firstColumn, firstCell] = [(await detail.getByTestId("compare-label-cell").boundingBox())!, (await columns.nth(0).boundingBox())!, (await detail.getByTestId("compare-cell").first().boundingBox())!];
  expect([label.x, label.width, label.height, firstColumn.x, firstColumn.width, firstColumn.height, firstCell.x, firstCell.width].map(Math.round)).toEqual([0, 105, 138, 105, 125, 138, 105, 125]);
  await page.waitForTimeout(300);
  await shot(page, "compare-detail");
  // Scroll one row of the basic section sideways: the header and every other row follow.
  const strips = detail.getByTestId("compare-strip");
  const header = detail.getByTestId("compare-header-strip");
  await strips.nth(3).evaluate((el) => (el.scrollLeft = 80));
  await expect.poll(() => header.evaluate((el) => el.scrollLeft)).toBe(80);
  const offsets = await strips.evaluateAll((els) => els.map((el) => el.scrollLeft));
  expect(new Set(offsets)).toEqual(new Set([80]));
  // A touch swipe on the header moves the rows too.
  await header.evaluate((el) => (el.scrollLeft = 20));
  await expect.poll(() => strips.nth(0).evaluate((el) => el.scrollLeft)).toBe(20);
  await shot(page, "compare-detail-scrolled");
  // Back on the picking page the ticks are kept.
  await page.goBack();
  const again = await onTop(page, "/qor/trader-compare-select");
  await expect(startButton(again)).toHaveText("Start the comparison(2/3)");
  expect(errors).toEqual([]);
});

test("Only Diffs hides rows with equal values and scrolls back to the start; pinning the second column moves it to the front; the account picker changes only its column", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const detail = await openComparison(page, [nova, manySites]);
  await expect(detail.getByTestId("compare-header-column")).toHaveCount(3);
  const rows = detail.getByTestId("compare-row");
  await expect(rows.first()).toBeVisible();
  const before = await rows.count();
  await detail.getByTestId("compare-strip").nth(2).evaluate((el) => (el.scrollLeft = 60));
  await expect.poll(() => detail.getByTestId("compare-header-strip").evaluate((el) => el.scrollLeft)).toBe(60);
  await detail.getByTestId("compare-only-diffs").tap();
  await expect.poll(() => rows.count()).toBeLessThan(before);
  await expect.poll(() => detail.getByTestId("compare-header-strip").evaluate((el) => el.scrollLeft)).toBe(0);
  // Equal rows are gone (every broker offers MT4), differing ones stay; a row may still show equal
  // texts when its values differ only where the cells cut them (a placeholder, a site's query).
  await expect(detail.locator("[data-row=mt4]")).toHaveCount(0);
  await expect(detail.locator("[data-row=score]")).toHaveCount(1);
  const shown = await rows.evaluateAll((els) => els.filter((el) => !["survey", "website", "account-name"].includes(el.getAttribute("data-row") ?? "")).map((el) => [...el.querySelectorAll("[data-testid=compare-cell]")].map((c) => c.textContent ?? "")));
  for (const values of shown) expect(new Set(values).size > 1 || values.includes("--"), values.join(" | ")).toBe(true);
  await shot(page, "compare-detail-only-diffs");
  await detail.getByTestId("compare-only-diffs").tap();
  await expect.poll(() => rows.count()).toBe(before);

  // A section folds and unrolls on a tap of its title bar; the rating section never folds.
  const basic = detail.locator("[data-testid=compare-section]").nth(1);
  const height = () => basic.evaluate((el) => el.getBoundingClientRect().height);
  const open = await height();
  await basic.getByTestId("compare-section-bar").tap();
  await expect.poll(height).toBeLessThan(40);
  await basic.getByTestId("compare-section-bar").tap();
  await expect.poll(height).toBe(open);
  const ratingBar = detail.locator("[data-testid=compare-section]").nth(0).getByTestId("compare-section-bar");
  const ratingHeight = await detail.locator("[data-testid=compare-section]").nth(0).evaluate((el) => el.getBoundingClientRect().height);
  await ratingBar.tap();
  await page.waitForTimeout(300);
  expect(await detail.locator("[data-testid=compare-section]").nth(0).evaluate((el) => el.getBoundingClientRect().height)).toBe(ratingHeight);

  // Pin the second column.
  const columns = detail.getByTestId("compare-header-column");
  await columns.nth(1).getByTestId("compare-pin").tap();
  await expect(columns.nth(0)).toHaveAttribute("data-code", manySites);
  await expect(columns.nth(0).getByTestId("compare-pin")).toHaveAttribute("data-pinned", "true");
  await expect(columns.nth(0).getByTestId("compare-pin")).toHaveText("pinned");
  await expect(columns.nth(1).getByTestId("compare-pin")).toHaveAttribute("data-pinned", "false");
  await shot(page, "compare-detail-pinned");

  // The account box of a broker with several account types opens the picker over it.
  const accountRows = (n: number) => detail.locator(`[data-row=account-${n}] [data-testid=compare-cell]`);
  const nameCells = detail.locator("[data-row=account-name] [data-testid=compare-cell]");
  const box = nameCells.nth(0).getByTestId("compare-account-box");
  await box.scrollIntoViewIfNeeded();
  const firstName = (await box.textContent()) ?? "";
  const otherColumn = await nameCells.nth(1).textContent();
  const fieldsBefore = await accountRows(5).allTextContents();
  await box.tap();
  const picker = detail.getByTestId("compare-account-picker");
  await expect(picker).toBeVisible();
  const options = picker.getByTestId("compare-account-option");
  expect(await options.count()).toBeGreaterThan(1);
  await expectPickerUnder(box, picker, "ltr");
  // Each name is a tap target with the ink highlight.
  await expect(options.first().locator("xpath=ancestor::*[@data-effect][1]")).toHaveAttribute("data-effect", "inkWell");
  await shot(page, "compare-detail-account-picker");
  const secondName = (await options.nth(1).textContent()) ?? "";
  expect(secondName).not.toBe(firstName);
  await options.nth(1).tap();
  await expect(nameCells.nth(0)).toHaveText(secondName);
  await expect(nameCells.nth(1)).toHaveText(otherColumn ?? "");
  const fieldsAfter = await accountRows(5).allTextContents();
  expect(fieldsAfter.slice(1)).toEqual(fieldsBefore.slice(1));
  expect(errors).toEqual([]);
});

test("a section is drawn folded in its first frame and unrolls; a survey verdict shows both spaces around its count; the whole account-name cell of a broker with several accounts opens the picker", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // Record each section's height at the moment it enters the page, before anything is painted.
  await page.evaluate(() => {
    const first: number[] = [];
    (window as unknown as { firstSectionHeights: number[] }).firstSectionHeights = first;
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          if (!(n instanceof HTMLElement)) continue;
          const sections = n.matches("[data-testid=compare-section]") ? [n] : [...n.querySelectorAll<HTMLElement>("[data-testid=compare-section]")];
          for (const el of sections) first.push(el.getBoundingClientRect().height);
        }
    }).observe(document.body, { childList: true, subtree: true });
  });
  const detail = await openComparison(page, [nova, manySites]);
  const bar = await detail.getByTestId("compare-section-bar").first().evaluate((el) => el.getBoundingClientRect().height);
  const firsts = await page.evaluate(() => (window as unknown as { firstSectionHeights: number[] }).firstSectionHeights);
  expect(firsts.length).toBeGreaterThan(0);
  for (const h of firsts) expect(h).toBeLessThan(bar + 2);
  const basic = detail.locator("[data-testid=compare-section]").nth(1);
  await expect.poll(() => basic.evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(bar * 3);

  // The survey verdict keeps the two spaces on each side of its count as it is drawn.
  const verdict = detail.locator("[data-row=survey] [data-testid=compare-counted]").first();
  await expect(verdict).toBeVisible();
  expect(await verdict.evaluate((el) => (el as HTMLElement).innerText)).toMatch(/^\S.* {2}\d+ {2}\S/);

  // A tap in the cell's margin, beside the account box, opens the picker as a tap on the box does.
  const cell = detail.locator("[data-row=account-name] [data-testid=compare-cell]").nth(0);
  await cell.scrollIntoViewIfNeeded();
  await expect(cell.getByTestId("compare-account-box")).toBeVisible();
  await cell.tap({ position: { x: 4, y: 4 } });
  await expect(detail.getByTestId("compare-account-picker")).toBeVisible();
  await expect(detail.getByTestId("compare-account-barrier")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a survey picture opens the sheet with the broker's name; Official Website shows the tip sheet, and confirming opens the site", async ({ page, context }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const detail = await openComparison(page, [nova, manySites]);
  const image = detail.getByTestId("compare-survey-image").first();
  await expect(image).toBeVisible();
  await image.tap();
  const sheet = await onTop(page, "/qor/trader-compare-survey-dialog");
  await expect(sheet.getByTestId("survey-dialog")).toBeVisible();
  await expect(sheet.getByText("KestQor Survey")).toBeVisible();
  await expect(sheet.getByTestId("survey-dialog-name")).not.toHaveText("");
  await expectSurveySheetLayout(page, sheet, "ltr");
  await page.waitForTimeout(400);
  await shot(page, "compare-survey-sheet");
  // A tap on the panel away from the close icon leaves the sheet open.
  await sheet.getByTestId("survey-dialog-name").tap();
  await expect(sheet.getByTestId("survey-dialog")).toBeVisible();
  expect(await topPath(page)).toBe("/qor/trader-compare-survey-dialog");
  await sheet.getByTestId("survey-dialog-close").tap();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-compare-detail");

  // The header's website link of the broker whose site has a query.
  const column = detail.locator(`[data-testid=compare-header-column][data-code="${manySites}"]`);
  await column.getByTestId("compare-header-website").tap();
  await expect.poll(() => topPath(page)).toBe("/qor/webtips");
  const tips = pageView(page, "/qor/webtips");
  await expect(tips.getByTestId("web-tips-sheet")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "compare-website-tips");
  const opened = context.waitForEvent("page", { timeout: 10_000 }).then((p) => p.url()).catch(() => null);
  await tips.getByTestId("web-tips-confirm").tap();
  await expect.poll(async () => (await topPath(page)) === "/qor/jump-webpage" || (await opened) !== null, { timeout: 10_000 }).toBe(true);
  expect(errors).toEqual([]);
});

test("the survey sheet opened by its route without parameters keeps its picture box and leaves the name empty", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-survey-dialog"));
  const sheet = await onTop(page, "/qor/trader-compare-survey-dialog");
  await expect(sheet.getByText("KestQor Survey")).toBeVisible();
  const picture = sheet.getByTestId("survey-dialog-image").locator(":scope > span");
  // The picture box in design points: the panel less 18 each side, 190 high.
  await expect.poll(async () => { const b = await designBox(picture); return [b.width, b.height].map(Math.round); }).toEqual([375 - 36, 190]);
  await expect(sheet.getByTestId("survey-dialog-name")).toHaveText("");
  expect(errors).toEqual([]);
});

test("a comparison whose code list cannot be read shows the error view under the app bar, with no uncaught error", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-detail?json=%5Bnot-json"));
  const view = await onTop(page, "/qor/trader-compare-detail");
  await expect(view.getByTestId("public-net-error")).toBeVisible();
  await expect(view.getByText("Broker comparison · Dravik")).toBeVisible();
  await shot(page, "compare-detail-bad-route");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the label column stands at the right; rows scrolled sideways still move the header; the picking page and the search read from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await arabicLocalNames(page, "kestqor$traderrankingv2");
    await arabicLocalNames(page, "kestqor$traderexpandlist");
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await page.evaluate(() => void window.__kest!.push("/qor/trader-compare-select"));
    const select = await onTop(page, "/qor/trader-compare-select");
    await expect(hotRows(select).first()).toBeVisible();
    const row = hotRows(select).first();
    expect((await row.getByTestId("compare-select-tick").boundingBox())!.x).toBeGreaterThan((await row.getByTestId("compare-select-open").boundingBox())!.x);
    await expectCandidateRow(page, row, "rtl");
    await expectTwoScriptNames(hotRows(select), "rtl");
    await shot(page, "compare-select-ar");
    await select.getByTestId("compare-add").tap();
    const search = await onTop(page, "/qor/trader-compare-search-list");
    await expect(search.getByTestId("compare-search-row").first()).toBeVisible();
    await expectHintCut(search);
    await expectTwoScriptNames(search.getByTestId("compare-search-row"), "rtl");
    await shot(page, "compare-search-ar");
    const detail = await openComparison(page, [nova, manySites]);
    const label = detail.getByTestId("compare-label-cell");
    const header = detail.getByTestId("compare-header-strip");
    expect((await label.boundingBox())!.x).toBeGreaterThan((await header.boundingBox())!.x);
    // The label cell ends at the right edge; the first column and its cells stand just left of it.
    await restingBox(detail.getByTestId("compare-cell").first());
    const [labelBox, firstColumn, firstCell] = [(await label.boundingBox())!, (await detail.getByTestId("compare-header-column").first().boundingBox())!, (await detail.getByTestId("compare-cell").first().boundingBox())!];
    expect([labelBox.x + labelBox.width, labelBox.width, firstColumn.x + firstColumn.width, firstColumn.width, firstCell.x + firstCell.width].map(Math.round)).toEqual([390, 105, 285, 125, 285]);
    await detail.getByTestId("compare-strip").nth(1).evaluate((el) => (el.scrollLeft = -70));
    await expect.poll(() => header.evaluate((el) => el.scrollLeft)).toBe(-70);
    await page.waitForTimeout(300);
    await shot(page, "compare-detail-ar");
    // The account picker hangs under its box, its start edge (the right) 6 beyond the box's.
    await header.evaluate((el) => (el.scrollLeft = 0));
    const box = detail.locator("[data-row=account-name] [data-testid=compare-cell]").nth(0).getByTestId("compare-account-box");
    await box.scrollIntoViewIfNeeded();
    await box.tap();
    const picker = detail.getByTestId("compare-account-picker");
    await expect(picker).toBeVisible();
    await expectPickerUnder(box, picker, "rtl");
    await shot(page, "compare-detail-account-picker-ar");
    expect(errors).toEqual([]);
  });

  test("ar: the survey sheet keeps its close icon at the left and its name at the right; a tap above the panel closes it", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const detail = await openComparison(page, [nova, manySites]);
    await detail.getByTestId("compare-survey-image").first().tap();
    const sheet = await onTop(page, "/qor/trader-compare-survey-dialog");
    await expect(sheet.getByTestId("survey-dialog-name")).not.toHaveText("");
    await expectSurveySheetLayout(page, sheet, "rtl");
    await shot(page, "compare-survey-sheet-ar");
    await page.touchscreen.tap(195, 40);
    await expect.poll(() => topPath(page)).toBe("/qor/trader-compare-detail");
    // A Latin name longer than four lines is cut at the fourth with its ellipsis, every line within 18 of either side.
    const longName = "Saint Vincent and the Grenadines International Financial Services Brokerage Holdings Group Worldwide Limited Partnership of Markets, Exchanges and Clearing Houses Everywhere";
    await page.evaluate((q) => void window.__kest!.push(q), `/qor/trader-compare-survey-dialog?imageUrl=&traderShowName=${encodeURIComponent(longName)}`);
    const long = (await onTop(page, "/qor/trader-compare-survey-dialog")).getByTestId("survey-dialog-name").locator(":scope > span");
    await restingBox(long);
    const cut = await clampedLines(long);
    const width = page.viewportSize()!.width;
    expect([cut.cut, cut.lines]).toEqual([true, 4]);
    expect(cut.left).toBeGreaterThanOrEqual(18 - 0.5);
    expect(cut.right).toBeLessThanOrEqual(width - 18 + 0.5);
    await shot(page, "compare-survey-sheet-long-name-ar");
    // A Latin name that wraps without being cut has its lines end flush at the start edge on the right.
    const wrapping = "Saint Vincent and the Grenadines International Financial Services Brokerage Holdings";
    await page.evaluate((q) => void window.__kest!.push(q), `/qor/trader-compare-survey-dialog?imageUrl=&traderShowName=${encodeURIComponent(wrapping)}`);
    const wrapped = (await onTop(page, "/qor/trader-compare-survey-dialog")).getByTestId("survey-dialog-name").locator(":scope > span");
    await expect(wrapped).toHaveText(wrapping);
    await restingBox(wrapped);
    const lineEnds = await wrapped.evaluate((el) => {
      const r = document.createRange();
      r.selectNodeContents(el);
      const ends = new Map<number, number>();
      for (const rect of r.getClientRects()) ends.set(Math.round(rect.top), Math.max(ends.get(Math.round(rect.top)) ?? 0, rect.right));
      const scale = Math.min(window.innerWidth / 375, 1.5);
      return [...ends.values()].map((right) => 375 - right / scale);
    });
    expect(lineEnds.length).toBeGreaterThan(1);
    // A space of the name's 15-point bold type is about four points wide.
    const fourPointSpace = 4.5;
    // Every line ends 18 points in, or past it by the space that hangs at its end; left-aligned lines would be ragged there.
    for (const end of lineEnds) expect(end).toBeGreaterThanOrEqual(18 - fourPointSpace);
    for (const end of lineEnds) expect(end).toBeLessThanOrEqual(18 + 0.5);
    await shot(page, "compare-survey-sheet-wrapped-name-ar");
    expect(errors).toEqual([]);
  });
});
