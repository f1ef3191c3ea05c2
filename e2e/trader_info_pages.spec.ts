import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { accountInfoFixtureCodes, companyFixtureCode, infoPageFixtureCodes } from "../devserver/gateway/business/trader_info_pages";
import { siteFixtureCodes } from "../devserver/gateway/business/trader_sites";
import { collectErrors, dashedLineDrawn, designBox, designScale, expectPoints, livePage, onTop, openAppAt, pastTapGuards, push, restingBox, routeAnswers, shot, textStartShown, topPath, touchSwipe, onlyBack } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
const px = (v: number) => (v * 390) / 375;
test.describe.configure({ timeout: 60_000 });

// Fixture brokers of the devserver (devserver/data/world.ts, devserver/gateway/business/trader_info_pages.ts):
// the gold band offers five account types, the other-software broker three; the green band has
// three clones, the clone-sites broker four; the many-sites broker has a method and a quote with
// empty values; the long-texts broker has 23 official cooperations.

async function settledOnTop(page: Page, path: string): Promise<Locator> {
  const view = await onTop(page, path);
  // The page's own box stands still while its inner view slides in: wait for the view at rest.
  await restingBox(view);
  return view;
}

async function openBroker(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const view = await settledOnTop(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  return view;
}

/** Unfolds a folded card by its title and taps its foot arrow. */
async function openCardMore(view: Locator, card: string, more: string): Promise<void> {
  const box = view.getByTestId(card);
  const title = box.locator("[data-role=trader-card-title]").first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
  const arrow = box.getByTestId(more);
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
}

/** Taps a link card's title row. */
async function tapLinkCard(view: Locator, card: string): Promise<void> {
  const title = view.getByTestId(card).locator("[data-role=trader-card-title]").first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
}

test("the account-type card's arrow opens the types with the first open by itself; a lone type stays open", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openCardMore(await openBroker(page, infoPageFixtureCodes.threeAccountTypes), "trader-account-type-card", "trader-account-type-more");
  const types = await settledOnTop(page, "/qor/trader-account-type-list");
  const items = types.getByTestId("account-type-item");
  await expect(items).toHaveCount(3);
  await expect(items.first()).toHaveAttribute("data-open", "true");
  expect(await items.evaluateAll((els) => els.map((el) => el.getAttribute("data-open")))).toEqual(["true", "false", "false"]);
  // The third type came without its flags and ratio.
  await items.nth(2).locator("[data-role=account-type-head]").click();
  await expect(items.nth(2)).toHaveAttribute("data-open", "true");
  const rows = items.nth(2).locator("[data-role=account-type-row]");
  await expect(rows).toHaveCount(10);
  await expect(rows.nth(3)).toContainText("Forced Liquidation Ratio0.0");
  await expect(rows.nth(9)).toContainText("Allow EA trading or notNot allowed");
  await page.evaluate(() => new Promise((r) => setTimeout(r, 250)));
  await shot(page, "trader-info-3-account-types");
  // The rows start 8 under the header and 16 in from the sides, and the last row's own 8 below it
  // ends the item; the arrow turns evenly while the rows unfold on the ease-in curve.
  const third = items.nth(2);
  const boxes = () => Promise.all([third.locator("[data-role=account-type-body]"), rows.nth(9), rows.nth(0), third.locator("[data-role=account-type-head]")].map(async (l) => (await l.boundingBox())!));
  await expect.poll(async () => { const [body, last] = await boxes(); return Math.round(body!.y + body!.height - (last!.y + last!.height)); }).toBe(0);
  const [body, , first, head] = await boxes();
  expect(first!.y - (head!.y + head!.height)).toBeCloseTo(px(8), 0);
  expect(first!.x - body!.x).toBeCloseTo(px(16), 0);
  // Each type 10 under the one before; its icon 20 square, its arrow 14.
  const [icon, arrowBox, item2, head1] = await Promise.all([third.locator("[data-role=account-type-head] img").first(), third.locator("[data-role=account-type-arrow]"), items.nth(2), items.nth(1).locator("[data-role=account-type-head]")].map((l) => designBox(l)));
  await expectPoints(page, { icon: icon!.width, iconH: icon!.height, arrow: arrowBox!.width, gap: item2!.top + 10 - head1!.bottom - 10 }, { icon: 20, iconH: 20, arrow: 14, gap: 0 });
  expect(await third.locator("[data-role=account-type-arrow]").evaluate((el) => getComputedStyle(el).transitionTimingFunction)).toBe("linear");
  expect(await third.locator("[data-role=account-type-body]").evaluate((el) => getComputedStyle(el).transitionTimingFunction)).toBe("ease-in");

  // A broker with one type: open from the start, without an arrow, and a tap keeps it open.
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await openCardMore(await openBroker(page, infoPageFixtureCodes.oneAccountType), "trader-account-type-card", "trader-account-type-more");
  const lone = (await settledOnTop(page, "/qor/trader-account-type-list")).getByTestId("account-type-item");
  await expect(lone).toHaveCount(1);
  await expect(lone).toHaveAttribute("data-open", "true");
  await lone.locator("[data-role=account-type-head]").click();
  await page.evaluate(() => new Promise((r) => setTimeout(r, 250)));
  await expect(lone).toHaveAttribute("data-open", "true");
  expect(errors).toEqual([]);
});

test.describe("the account types when their request fails", () => {
  const mark = "kest-account-types-retry";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the error view's retry brings the list", async ({ page, request }) => {
    await openAppAt(page);
    const view = await openBroker(page, fixtureBrokerCodes.goldBand);
    // The broker page's own card has its answer before the list page's request is made to fail.
    await expect(view.getByTestId("trader-account-type-card").locator("[data-role=trader-card-title]").first()).toBeAttached();
    const failing = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqor$traderaccount", userAgentMark: mark } } });
    test.skip(!failing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openCardMore(view, "trader-account-type-card", "trader-account-type-more");
    const types = await settledOnTop(page, "/qor/trader-account-type-list");
    await expect(types.getByTestId("public-net-error")).toBeVisible();
    await shot(page, "trader-info-3-account-types-error");
    await types.getByText("Reload", { exact: true }).click();
    await expect(types.getByTestId("account-type-item")).toHaveCount(5);
    await expect(types.getByTestId("account-type-item").first()).toHaveAttribute("data-open", "true");
  });
});

test("three clones open the sheet and four the list page; a clone opens its broker", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await tapLinkCard(await openBroker(page, fixtureBrokerCodes.greenBand), "trader-jiamao-card");
  const sheet = await onTop(page, "/qor/trader-jiamao-dialog");
  await expect(sheet.getByText("Clones", { exact: true })).toBeVisible();
  const items = sheet.getByTestId("jiamao-item");
  await expect(items).toHaveCount(3);
  await expect(sheet.locator("[data-role=jiamao-score]")).toHaveCount(3);
  // Their labels, and the VR mark of the one with tours.
  await expect(items.first()).toContainText("Suspicious clone");
  await expect(items.nth(1)).toContainText("No licence");
  await expect(items.locator('img[src*="vr_blue"]')).toHaveCount(1);
  await expect(items.nth(2).locator('img[src*="vr_blue"]')).toHaveCount(1);
  // The labels are the ranking area's tag row, which keeps no room of its own above or below.
  const tagRooms = await items.getByTestId("rank-tags").evaluateAll((els) => els.map((e) => [getComputedStyle(e).paddingTop, getComputedStyle(e).paddingBottom]));
  expect(tagRooms.length).toBeGreaterThan(0);
  for (const room of tagRooms) expect(room).toEqual(["0px", "0px"]);
  // English rounds the tag's two top corners; the yellow bar lies along the score's bottom.
  expect(await tagCorners(items.first())).toEqual({ topLeft: px(3), topRight: px(3), bottomLeft: 0, bottomRight: 0 });
  const [score, bar] = await Promise.all(["jiamao-score-text", "jiamao-score-bar"].map(async (r) => (await items.first().locator(`[data-role=${r}]`).boundingBox())!));
  expect(Math.abs(bar!.y + bar!.height - (score!.y + score!.height))).toBeLessThan(0.5);
  // The score is set in the bold number font, drawn in that family's own face.
  expect(await drawnFont(items.first().locator("[data-role=jiamao-score-text]"))).toEqual({ family: '"packages/kest_resource/Din-Bold"', face: "loaded" });
  // Every item, the last too, ends with a divider 1 high.
  const dividers = await items.locator("[data-role=jiamao-divider]").evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).height)));
  expect(dividers).toHaveLength(3);
  for (const h of dividers) expect(Math.abs(h - px(1))).toBeLessThan(0.02);
  await page.evaluate(() => new Promise((r) => setTimeout(r, 300)));
  await shot(page, "trader-info-4-clone-sheet");
  // The sheet at the screen's bottom: its handle 36 by 4, 8 from its top; a header 56 high with the
  // 24-point close control; each logo box 96 by 60, 16 in and 14 under its item's top; 34 below the last.
  const sheetBody = items.first().locator("..");
  await restingBox(sheetBody);
  const handle = sheetBody.locator("> div").first().locator("> div");
  const [sheetBox, handleBox, header, close, logo, firstItem, lastItem] = await Promise.all(
    [sheetBody, handle, sheetBody.locator("> div").nth(1), sheet.getByTestId("jiamao-dialog-close"), items.first().locator("> div > div").first(), items.first(), items.last()].map((l) => designBox(l)),
  );
  await expectPoints(
    page,
    { bottom: sheetBox!.bottom, handleTop: handleBox!.top - sheetBox!.top, handleW: handleBox!.width, handleH: handleBox!.height, header: header!.height, close: close!.width, logoStart: logo!.left, logoTop: logo!.top - firstItem!.top, logoW: logo!.width, logoH: logo!.height, below: sheetBox!.bottom - lastItem!.bottom },
    { bottom: 844 / px(1), handleTop: 8, handleW: 36, handleH: 4, header: 56, close: 24, logoStart: 16, logoTop: 14, logoW: 96, logoH: 60, below: 34 },
  );
  expect(await sheetBody.evaluate((el) => getComputedStyle(el).borderTopLeftRadius)).toBe(`${px(12)}px`);
  await items.first().click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trader-detail").length)).toBe(2);
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

  await tapLinkCard(await openBroker(page, fixtureBrokerCodes.cloneSites), "trader-jiamao-card");
  const list = await settledOnTop(page, "/qor/trader-jiamao-list");
  await expect(list.getByText("Cloned · Clones", { exact: true })).toBeVisible();
  await expect(list.getByTestId("jiamao-item")).toHaveCount(4);
  await shot(page, "trader-info-4-clone-list");
  const before = await page.evaluate(() => window.__kest!.paths().length);
  await list.getByTestId("jiamao-item").nth(1).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(before + 1);
  expect(await topPath(page)).toBe("/qor/trader-detail");
  // A tap on a clone's label is a tap on the clone: its broker opens too.
  await page.evaluate(() => window.__kest!.pop());
  const again = await settledOnTop(page, "/qor/trader-jiamao-list");
  await pastTapGuards(page);
  await again.getByTestId("jiamao-item").nth(2).locator("[data-tag]").first().click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(before + 1);
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

/** The rounded corners of the status tag over a clone's logo box, on screen. */
/** The font family a text is set in and whether the browser drew it in that family's own face. */
function drawnFont(text: Locator): Promise<{ family: string; face: string }> {
  return text.evaluate(async (el) => {
    const family = getComputedStyle(el).fontFamily;
    const first = family.split(",")[0]!.trim().replace(/^"|"$/g, "");
    const face = [...document.fonts].find((f) => f.family.replace(/^"|"$/g, "") === first);
    if (face) await face.load().catch(() => undefined);
    return { family, face: face?.status ?? "none" };
  });
}

function tagCorners(item: Locator): Promise<Record<"topLeft" | "topRight" | "bottomLeft" | "bottomRight", number>> {
  return item.getByTestId("tag").evaluate((el) => {
    const s = getComputedStyle(el);
    return { topLeft: parseFloat(s.borderTopLeftRadius), topRight: parseFloat(s.borderTopRightRadius), bottomLeft: parseFloat(s.borderBottomLeftRadius), bottomRight: parseFloat(s.borderBottomRightRadius) };
  });
}

for (const [locale, corners] of [
  // The short-text languages round the tag's top-start and bottom-end corners.
  ["zh-CN", { topLeft: px(3), topRight: 0, bottomLeft: 0, bottomRight: px(3) }],
  // Right to left, the tag stands at the box's top right with its two top corners rounded.
  ["ar", { topLeft: px(3), topRight: px(3), bottomLeft: 0, bottomRight: 0 }],
] as const) {
  test.describe(`the clone sheet in ${locale}`, () => {
    test.use({ locale });

    test("the status tag sits at the logo box's top-start corner with its language's corners", async ({ page }) => {
      await openAppAt(page);
      await tapLinkCard(await openBroker(page, fixtureBrokerCodes.greenBand), "trader-jiamao-card");
      const sheet = await onTop(page, "/qor/trader-jiamao-dialog");
      const first = sheet.getByTestId("jiamao-item").first();
      await expect(first.getByTestId("tag")).toBeVisible();
      // 1 in from the box's top and start edges, inside its border.
      const inset = await first.getByTestId("tag").locator("..").evaluate((el: HTMLElement) => ({ top: parseFloat(getComputedStyle(el).top), start: getComputedStyle(el).insetInlineStart }));
      expect([inset.top, parseFloat(inset.start)].map((v) => Math.round(v * 100) / 100)).toEqual([px(1), px(1)].map((v) => Math.round(v * 100) / 100));
      const [tag, logo] = await Promise.all([first.getByTestId("tag"), first.getByTestId("tag").locator("../..")].map(async (l) => (await l.boundingBox())!));
      expect(locale === "ar" ? logo!.x + logo!.width > tag!.x + tag!.width && tag!.x > logo!.x + logo!.width / 2 : tag!.x < logo!.x + logo!.width / 2).toBe(true);
      const rounded = (c: Record<string, number>) => Object.fromEntries(Object.entries(c).map(([k, v]) => [k, Math.round(v * 10) / 10]));
      expect(rounded(await tagCorners(first))).toEqual(rounded(corners));
      // The sheet has risen when its page's foot is the screen's.
      await expect.poll(async () => { const b = (await sheet.getByTestId("jiamao-dialog").boundingBox())!; return Math.round(b.y + b.height); }).toBe(844);
      // The logo box 96 by 60 stands 16 in from the start edge (the right in Arabic), the name 12 past it.
      await restingBox(first);
      const [box, name] = await Promise.all([designBox(first.locator("> div > div").first()), designBox(first.locator("> div > div").nth(1).locator("> span").first())]);
      await expectPoints(page, { start: locale === "ar" ? 375 - box.right : box.left, width: box.width, height: box.height, toName: locale === "ar" ? box.left - name.right : name.left - box.right }, { start: 16, width: 96, height: 60, toName: 12 });
      await shot(page, `trader-info-4-clone-sheet-${locale}`);
    });
  });
}

test("with a guest's day's quota of brokers spent, a new clone shows the quota text and opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, "/__gallery/home-jumps");
  const gallery = await settledOnTop(page, "/__gallery/home-jumps");
  await gallery.getByRole("button", { name: "Spend the guest's broker quota" }).click();
  await expect(gallery.getByText("Broker quota spent: yes")).toBeVisible();

  await tapLinkCard(await openBroker(page, fixtureBrokerCodes.cloneSites), "trader-jiamao-card");
  const list = await settledOnTop(page, "/qor/trader-jiamao-list");
  const before = await page.evaluate(() => window.__kest!.paths().length);
  await list.getByTestId("jiamao-item").first().click();
  await expect(list.getByText("Free View of Brokers Has Reached Limit,Go to  View others")).toBeVisible();
  await shot(page, "trader-info-4-clone-quota");
  // A guest is then led to the login; no broker page is pushed.
  await expect.poll(() => topPath(page)).toBe("/ucinterface/login");
  expect((await page.evaluate(() => window.__kest!.paths())).slice(before)).toEqual(["/ucinterface/login"]);
  expect(errors).toEqual([]);
});

test("the deposit list and the overnight interest table show their rows, empty values as the back end left them", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, infoPageFixtureCodes.gappedMethods);
  await openCardMore(view, "trader-churujin-card", "trader-churujin-more");
  const methods = await settledOnTop(page, "/qor/trader-churujin-list");
  const cards = methods.getByTestId("churujin-card");
  await expect(cards.first()).toHaveAttribute("data-kind", "deposit");
  await expect(cards.first().locator("[data-role=churujin-row]")).toHaveText(["Processing time：--", "Commission：--", "Deposit Rate：--", /^Minimum Deposit：\$\d+$/, "Currency Accepted：--"]);
  await expect(cards.last()).toHaveAttribute("data-kind", "withdrawal");
  await expect(cards.last().locator("[data-role=churujin-row]").nth(2)).toContainText("Withdrawal exchange rate：");
  await expect(methods.getByText("Data is exclusively provided by the KestQor data center")).toBeVisible();
  // 6 above the first card and between two, 12 from the screen's sides.
  await expect.poll(async () => Math.round((await cards.first().boundingBox())!.x)).toBe(Math.round(px(12)));
  const [list, first, second] = await Promise.all([cards.first().locator(".."), cards.first(), cards.nth(1)].map(async (l) => (await l.boundingBox())!));
  expect([first!.y - list!.y, second!.y - (first!.y + first!.height), first!.x - list!.x, list!.x + list!.width - (first!.x + first!.width)].map((v) => Math.round(v * 10) / 10)).toEqual([px(6), px(6), px(12), px(12)].map((v) => Math.round(v * 10) / 10));
  // Inside a card: 20 at the sides and 10 at the top, the 18-point icon and 4 to the title; each
  // row's title takes a third of the row. The footnote keeps 24 at the sides.
  const card0 = cards.first();
  const footnote = methods.getByText("Data is exclusively provided by the KestQor data center");
  const [cardBox, cardIcon, row0, rowTitle] = await Promise.all([card0, card0.locator("img").first(), card0.locator("[data-role=churujin-row]").first(), card0.locator("[data-role=churujin-row] > span").first()].map((l) => designBox(l)));
  const noteSides = await footnote.evaluate((el) => [parseFloat(getComputedStyle(el).paddingLeft), parseFloat(getComputedStyle(el).paddingRight)].map((v) => v / (innerWidth / 375)));
  await expectPoints(
    page,
    { iconStart: cardIcon!.left - cardBox!.left, iconTop: cardIcon!.top - cardBox!.top, icon: cardIcon!.width, rowStart: row0!.left - cardBox!.left, rowEnd: cardBox!.right - row0!.right, third: rowTitle!.width - row0!.width / 3, noteStart: noteSides[0]!, noteEnd: noteSides[1]! },
    { iconStart: 20, iconTop: 10, icon: 18, rowStart: 20, rowEnd: 20, third: 0, noteStart: 24, noteEnd: 24 },
  );
  // Scrolled to its end, the last card stands whole above the footnote.
  await cards.first().locator("..").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await restingBox(cards.last());
  expect((await designBox(cards.last())).bottom).toBeLessThanOrEqual((await designBox(footnote)).top);
  await shot(page, "trader-info-5-deposits");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

  await tapLinkCard(livePage(page, "/qor/trader-detail"), "trader-geye-lixi-card");
  const swaps = await settledOnTop(page, "/qor/trader-geye-lixi");
  await expect(swaps.getByText("Manyport · Swap", { exact: true })).toBeVisible();
  await expect(swaps.locator("[data-role=geye-lixi-header]")).toHaveText("Forex SymbolBid InterestSell Interest");
  const rows = swaps.getByTestId("geye-lixi-row");
  await expect(rows.first()).toHaveText(/^[A-Z]{6}-\d+\.\d{2}-?\d+\.\d{2}$/);
  await expect(rows.nth(1)).toHaveText(/^[A-Z]{6}-\d+\.\d{2}$/);
  // Header and rows 20 in from both sides, their columns in the shares 148 : 80 : 100.
  await restingBox(rows.first());
  const [head, ...cols] = await Promise.all([swaps.locator("[data-role=geye-lixi-header]"), ...[0, 1, 2].map((i) => rows.first().locator(`[data-role=geye-lixi-cells] > div:nth-child(${i + 1})`))].map((l) => designBox(l)));
  const inner = 375 - 40;
  await expectPoints(
    page,
    { start: cols[0]!.left, end: cols[2]!.right, a: cols[0]!.width, b: cols[1]!.width, c: cols[2]!.width, headerStart: head!.left },
    { start: 20, end: 375 - 20, a: (inner * 148) / 328, b: (inner * 80) / 328, c: (inner * 100) / 328, headerStart: 0 },
  );
  // The interests are set in the medium number font, drawn in that family's own face.
  expect(await drawnFont(rows.first().locator("[data-role=geye-lixi-cells] > div:nth-child(2) span").first())).toEqual({ family: '"packages/kest_resource/Din-Medium"', face: "loaded" });
  await shot(page, "trader-info-5-swaps");
  expect(errors).toEqual([]);
});

/** The page numbers of the official-cooperation requests the page sends from now on. */
function cooperationPagesSent(page: Page): number[] {
  const sent: number[] = [];
  page.on("request", (r) => {
    if (!r.url().includes("/invoke-v3/") || !(r.headers()["routes"] ?? "").split(",").includes("weenterprisecooperationservice$officialcooperationlist")) return;
    const body = JSON.parse(r.postData() ?? "{}") as Record<string, unknown>;
    sent.push(Number(body.pageIndex));
  });
  return sent;
}

/** Scrolls a list to its end, where the refresher asks for the next page. */
async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

test("the official cooperation list adds ten rows a pull-up to all 23, asks once more and ends on the empty page; a pull-down brings back the first page", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, infoPageFixtureCodes.manyCooperations);
  const sent = cooperationPagesSent(page);
  await openCardMore(view, "trader-gw-hezuo-card", "trader-gw-hezuo-more");
  const coop = await settledOnTop(page, "/qor/trader-gw-hezuo-list");
  await expect(coop.getByText("Partners", { exact: true })).toBeVisible();
  const items = coop.getByTestId("gw-hezuo-item");
  await expect(items).toHaveCount(10);
  await expect.poll(() => sent).toEqual([1]);
  // Only the last row has the dashed rule under it: dashes of 4, one every 6.4, across the row.
  await expect(coop.locator("[data-dashed-line]")).toHaveCount(1);
  await expect(items.last().locator("[data-dashed-line]")).toHaveCount(1);
  const rowWidth = await items.last().evaluate((r) => Math.round(r.getBoundingClientRect().width));
  expect(await dashedLineDrawn(coop.locator("[data-dashed-line]"), 4)).toEqual({ axis: "horizontal", length: rowWidth, stroke: 1, runs: [[0, 4], [6.4, 10.4], [12.8, 16.8], [19.2, 23.2]] });
  await expect(items.first()).toContainText(/Start date:\d{4}-\d{2}-\d{2}/);
  // The rows stand 16 in from the screen's start once the page is in place.
  await expect.poll(async () => Math.round((await items.first().boundingBox())!.x)).toBe(Math.round(px(16)));
  await shot(page, "trader-info-5-cooperations");
  const list = coop.getByTestId("gw-hezuo-list");
  await pullUp(list);
  await expect(items).toHaveCount(20);
  await pullUp(list);
  await expect(items).toHaveCount(23);
  expect(sent).toEqual([1, 2, 3]);
  // The back end's total does not end paging: the next pull-up asks for page 4, whose empty
  // answer ends it, and the pull-up after asks for nothing (no page 5 in what follows).
  await expect(list).toHaveAttribute("data-ended", "false");
  await pullUp(list);
  await expect.poll(() => sent).toEqual([1, 2, 3, 4]);
  await expect(list).toHaveAttribute("data-ended", "true");
  await expect(items).toHaveCount(23);
  // At the list's end the last row stands whole above the screen's bottom, 10 over the list's end;
  // its icon 38 square, its arrow 12.
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await restingBox(items.last());
  const [lastRow, listBox, rowIcon, rowArrow] = await Promise.all([items.last(), list, items.last().locator("img").first(), items.last().locator("img").last()].map((l) => designBox(l)));
  await expectPoints(page, { below: listBox!.bottom - lastRow!.bottom, icon: rowIcon!.width, iconH: rowIcon!.height, arrow: rowArrow!.width }, { below: 10, icon: 38, iconH: 38, arrow: 12 });
  expect(lastRow!.bottom).toBeLessThanOrEqual(844 / px(1));
  await pullUp(list);
  const ids = await items.evaluateAll((els) => els.map((e) => e.getAttribute("data-id")));
  expect(new Set(ids).size).toBe(23);
  await shot(page, "trader-info-5-cooperations-end");

  // The pull-down's page 1 comes right after page 4: the last pull-up sent nothing.
  await list.evaluate((el) => el.scrollTo(0, 0));
  await touchSwipe(page, { x: 195, y: 250 }, { x: 195, y: 650 }, 20);
  await expect.poll(() => sent).toEqual([1, 2, 3, 4, 1]);
  await expect(items).toHaveCount(10);
  expect(await items.evaluateAll((els) => els.map((e) => e.getAttribute("data-id")))).toEqual(ids.slice(0, 10));
  // Paging starts over after the pull-down.
  await pullUp(list);
  await expect(items).toHaveCount(20);
  expect(sent).toEqual([1, 2, 3, 4, 1, 2]);

  await items.first().click();
  await expect.poll(() => topPath(page)).toBe("/qor/serviceallhezuopage");
  expect(errors).toEqual([]);
});

test.describe("the official cooperation list when its first page fails", () => {
  const mark = "kest-cooperations-first-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the cooperations that came with the route stay, and paging goes on from the first page", async ({ page, request }) => {
    await openAppAt(page);
    const view = await openBroker(page, infoPageFixtureCodes.manyCooperations);
    await expect(view.getByTestId("trader-gw-hezuo-card").locator("[data-role=trader-card-title]").first()).toBeVisible();
    const failing = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "weenterprisecooperationservice$officialcooperationlist", userAgentMark: mark } } });
    test.skip(!failing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const sent = cooperationPagesSent(page);
    await openCardMore(view, "trader-gw-hezuo-card", "trader-gw-hezuo-more");
    const coop = await settledOnTop(page, "/qor/trader-gw-hezuo-list");
    const items = coop.getByTestId("gw-hezuo-item");
    await expect(items).toHaveCount(10);
    await expect.poll(() => sent).toEqual([1]);
    await expect(coop.getByTestId("public-net-error")).toHaveCount(0);
    // The failed first page is asked for again, then the one after it.
    await pullUp(coop.getByTestId("gw-hezuo-list"));
    await expect.poll(() => sent).toEqual([1, 1]);
    await expect(items).toHaveCount(10);
    // A pull-up while the first page is still coming back asks for nothing, as for a user who
    // pulls again once it has come: pull until the next page goes out, and only that one.
    await expect
      .poll(async () => {
        // The page's requests reach the check late on a busy machine: a list that already holds
        // the next page is not pulled again.
        if (sent.length === 2 && (await items.count()) === 10) await pullUp(coop.getByTestId("gw-hezuo-list"));
        return sent.slice(0, 3);
      }, { intervals: [250] })
      .toEqual([1, 1, 2]);
    // Page 2 went out once. A pull whose gesture was still under way when page 2 came in may go on
    // to page 3, as a user's would: that asks the page after, never one already held, and its rows
    // follow the twenty.
    await expect.poll(() => items.count()).toBeGreaterThanOrEqual(20);
    expect(sent.slice(3)).toEqual(sent.slice(3).map((_, i) => 3 + i));
    if (sent.length === 3) await expect(items).toHaveCount(20);
  });
});

test.describe("the official cooperation list without route cooperations when its first page fails", () => {
  const mark = "kest-cooperations-none-fail";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("without cooperations from the route the error view's retry brings the list", async ({ page, request }) => {
    await openAppAt(page);
    const failing = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "weenterprisecooperationservice$officialcooperationlist", userAgentMark: mark } } });
    test.skip(!failing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const info = JSON.stringify({ traderCode: infoPageFixtureCodes.manyCooperations, shortName: "Long" });
    await push(page, `/qor/trader-gw-hezuo-list?traderInfoJson=${encodeURIComponent(info)}&gwHezuoListJson=${encodeURIComponent("[]")}`);
    const coop = await settledOnTop(page, "/qor/trader-gw-hezuo-list");
    await expect(coop.getByTestId("public-net-error")).toBeVisible();
    await shot(page, "trader-info-5-cooperations-error");
    await coop.getByText("Reload", { exact: true }).click();
    await expect(coop.getByTestId("gw-hezuo-item")).toHaveCount(10);
  });
});

/** A level name too long for a cooperation's line. */
const longLevel = "Strategic global regulatory and compliance cooperation partner of the first rank";

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`the official cooperation list in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: a long level is cut inside its line, and the row's arrow points to the row's end`, async ({ page }) => {
      const errors = collectErrors(page);
      // The first cooperation of the answer carries the long level.
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").includes("weenterprisecooperationservice$officialcooperationlist")) return route.fallback();
        const response = await route.fetch();
        const json = JSON.parse((await response.text()).replace(/"levelName":"[^"]*"/, `"levelName":"${longLevel}"`)) as unknown;
        return route.fulfill({ response, json });
      });
      await openAppAt(page);
      const info = JSON.stringify({ traderCode: infoPageFixtureCodes.manyCooperations, shortName: "Long" });
      await push(page, `/qor/trader-gw-hezuo-list?traderInfoJson=${encodeURIComponent(info)}&gwHezuoListJson=${encodeURIComponent("[]")}`);
      const coop = await settledOnTop(page, "/qor/trader-gw-hezuo-list");
      const row = coop.getByTestId("gw-hezuo-item").first();
      const chip = row.locator("[data-role=level-chip]");
      await expect(chip).toHaveText(longLevel);
      await restingBox(row);
      const rtl = code === "ar";
      const [chipBox, line, arrow] = await Promise.all([designBox(chip), designBox(chip.locator("..")), designBox(row.getByTestId("gw-hezuo-arrow"))]);
      // The chip ends inside its line, which keeps 10 before the arrow at the row's end 16 in; the chip is cut with an ellipsis.
      expect(rtl ? chipBox.left >= line.left - 0.5 : chipBox.right <= line.right + 0.5).toBe(true);
      await expectPoints(page, { toArrow: rtl ? line.left - arrow.right : arrow.left - line.right, end: rtl ? arrow.left : 375 - arrow.right }, { toArrow: 10, end: 16 });
      // Cut at its own end: its first letter stands inside the chip, in either direction.
      expect(
        await chip.evaluate((el) => {
          const letter = document.createRange();
          letter.setStart(el.firstChild!, 0);
          letter.setEnd(el.firstChild!, 1);
          const [first, box] = [letter.getBoundingClientRect(), el.getBoundingClientRect()];
          return [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth, first.left >= box.left - 0.5 && first.right <= box.right + 0.5];
        }),
      ).toEqual(["ellipsis", true, true]);
      // The arrow, a downward chevron turned a quarter, points to the row's end.
      const pointsTo = await row.getByTestId("gw-hezuo-arrow").evaluate((el) => Math.sign(new DOMMatrix(getComputedStyle(el).transform).transformPoint({ x: 0, y: 1 }).x));
      expect(pointsTo).toBe(rtl ? -1 : 1);
      await shot(page, `trader-info-5-cooperations-long-level-${code}`);
      expect(errors).toEqual([]);
    });
  });
}

test("a malformed route parameter of the official cooperation list shows the error view with a back arrow", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, `/qor/trader-gw-hezuo-list?traderInfoJson=${encodeURIComponent("{not json")}&gwHezuoListJson=`);
  const coop = await settledOnTop(page, "/qor/trader-gw-hezuo-list");
  await expect(await onlyBack(coop)).toBeVisible();
  expect(errors).toEqual([]);
});

/** Opens the company page of the fixture broker from its card's arrow. */
async function openCompany(page: Page): Promise<Locator> {
  await openAppAt(page);
  await openCardMore(await openBroker(page, companyFixtureCode), "trader-company-card", "trader-company-more");
  return settledOnTop(page, "/qor/trader-company-info");
}

/** The facts of the first card, each with its column span: the left edges tell how many stand in a row. */
async function factLefts(card: Locator): Promise<number[]> {
  return card.locator("[data-role=company-fact]").evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left)));
}

test("the company card's arrow opens Overview with its facts two a row; a certificate opens in the in-app web page, one that is no web address opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const company = await openCompany(page);
  await expect(company.getByText("Overview", { exact: true })).toBeVisible();
  // The page's own bar: a back area 44 design points square at the screen's start edge with the
  // white arrow, the title centred on the screen by the 44 left empty at the end.
  const back = company.getByTestId("company-info-back");
  await expect(back.locator("img")).toHaveAttribute("src", /home\/trader\/arrow_left\.webp$/);
  await expect.poll(() => back.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await restingBox(company);
  const [backBox, titleBox] = await Promise.all([designBox(back), company.getByText("Overview", { exact: true }).boundingBox()]);
  await expectPoints(page, { left: backBox.left, width: backBox.width, height: backBox.height }, { left: 0, width: 44, height: 44 });
  expect(Math.abs(titleBox!.x + titleBox!.width / 2 - 390 / 2)).toBeLessThanOrEqual(1);
  const first = company.getByTestId("company-card-1");
  await expect(first.locator("[data-role=company-facts]")).toHaveAttribute("data-layout", "short");
  const lefts = await factLefts(first);
  expect(lefts.length).toBeGreaterThanOrEqual(4);
  // Two columns: the second fact stands beside the first.
  expect(lefts[1]).toBeGreaterThan(lefts[0]! + 50);
  expect(lefts[2]).toBe(lefts[0]);
  // Each of the two takes half the card's width; an odd last one the whole width.
  const grid = (await first.locator("[data-role=company-facts]").boundingBox())!;
  const widths = await first.locator("[data-role=company-fact]").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width));
  expect(widths[0]).toBeCloseTo(grid.width / 2, 0);
  expect(widths[1]).toBeCloseTo(grid.width / 2, 0);
  if (widths.length % 2 === 1) expect(widths.at(-1)).toBeCloseTo(grid.width, 0);
  // The employees read "120 people"; their "0" duplicate is left out; the listing is followed by its stock codes.
  await expect(first.locator('[data-role=company-fact][data-type="4"]')).toHaveCount(1);
  await expect(first.locator('[data-role=company-fact][data-type="4"]')).toContainText("120 people");
  await expect(first.locator('[data-role=company-fact][data-type="14"]')).toContainText("LSE: LGT");
  await expect(first.locator('[data-role=company-fact][data-type="11"]')).toHaveCount(0);
  const second = company.getByTestId("company-card-2");
  await expect(second.locator('[data-role=company-fact][data-type="150"]')).toContainText("t.me/longtexts");
  const chips = second.locator("[data-role=certificate-chip]");
  await expect(chips).toHaveCount(3);
  // Every fact but the other social accounts carries its own icon, and every chip the attachment icon.
  await expect(first.locator('[data-role=company-fact][data-type="14"] img')).toHaveAttribute("src", /gsgk_gupiaodaima\.webp$/);
  await expect(chips.first().locator("img")).toHaveAttribute("src", /gsgk_attachment\.webp$/);
  await expect.poll(() => company.locator('img[src*="gsgk_"]').evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0))).toBe(true);
  // The cards 12 in from the screen's sides and 10 apart; the logo tile 120 by 72; facts 24 apart,
  // each icon 18 square and its value 24 in from the fact's start.
  await restingBox(first);
  const [card1, card2, tile, fact0, fact2, factIcon, factValue] = await Promise.all(
    [first, second, company.getByTestId("company-logo-tile"), first.locator("[data-role=company-fact]").first(), first.locator("[data-role=company-fact]").nth(2), first.locator("[data-role=company-fact] img").first(), first.locator("[data-role=company-fact]").first().locator("> div").nth(1).locator("span").first()].map((l) => designBox(l)),
  );
  await expectPoints(
    page,
    { start: card1!.left, end: card1!.right, gap: card2!.top - card1!.bottom, tileW: tile!.width, tileH: tile!.height, factGap: fact2!.top - fact0!.bottom, icon: factIcon!.width, indent: factValue!.left - fact0!.left },
    { start: 12, end: 375 - 12, gap: 10, tileW: 120, tileH: 72, factGap: 24, icon: 18, indent: 24 },
  );
  // The blue band reaches 44 under the app bar's 44; the first card starts 12 under the bar.
  const band = await company.getByTestId("company-info-page").locator("> div").first().evaluate((el) => el.getBoundingClientRect().height);
  expect(Math.abs(band - (44 + px(44)))).toBeLessThanOrEqual(1);
  expect(Math.abs(card1!.top * px(1) - (44 + px(12)))).toBeLessThanOrEqual(1);
  await shot(page, "trader-info-1-company");
  await chips.nth(1).scrollIntoViewIfNeeded();
  await shot(page, "trader-info-1-company-certificates");
  // Scrolled to its end, the footnote stands 70 under the second card, whole above the screen's bottom.
  const note = company.getByText("※ Data is exclusively provided by the KestQor data center");
  await second.locator("..").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await restingBox(note);
  const [noteBox, secondBox] = await Promise.all([designBox(note), designBox(second)]);
  await expectPoints(page, { above: noteBox.top - secondBox.bottom - 70 }, { above: 0 });
  expect(noteBox.bottom).toBeLessThanOrEqual(844 / px(1));

  // Not a web address: nothing opens.
  const before = await page.evaluate(() => window.__kest!.paths().length);
  await chips.nth(2).click();
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(before);
  expect(await topPath(page)).toBe("/qor/trader-company-info");

  await chips.nth(1).click();
  await expect.poll(() => topPath(page)).toBe("/qor/jump-webpage");
  expect(errors).toEqual([]);
});

test("the company page's employees open the practitioner counts when the record has employees; the logo of a broker with one tour opens it; with no employees counted they open nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const company = await openCompany(page);
  const employees = company.locator('[data-role=company-fact][data-type="4"] [data-role=company-fact-tap]');
  await employees.scrollIntoViewIfNeeded();
  await employees.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-congye-renyuan-dialog");
  await expect(livePage(page, "/qor/trader-congye-renyuan-dialog").getByTestId("congye-dialog-card")).toContainText("Practitioners");
  await page.evaluate(() => window.__kest!.pop());
  await settledOnTop(page, "/qor/trader-company-info");

  // The broker of one tour: its logo tile carries the VR badge and opens the tour page.
  await openCardMore(await openBroker(page, siteFixtureCodes.oneTour), "trader-company-card", "trader-company-more");
  const toured = await settledOnTop(page, "/qor/trader-company-info");
  await expect(toured.getByTestId("company-logo-tile").locator('img[src*="vr_blue"]')).toBeVisible();
  await shot(page, "trader-info-1-company-vr");
  await toured.getByTestId("company-logo-tile").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-vr-detail");
  await page.evaluate(() => window.__kest!.pop());
  const back = await settledOnTop(page, "/qor/trader-company-info");

  // Its record counts no employees, so the practitioners' count opens nothing.
  const count = back.locator('[data-role=company-fact][data-type="4"] [data-role=company-fact-tap]');
  await count.scrollIntoViewIfNeeded();
  const stack = await page.evaluate(() => window.__kest!.paths().length);
  await count.click();
  await page.waitForTimeout(600);
  expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(stack);
  await shot(page, "trader-info-1-company-no-employees");
  expect(errors).toEqual([]);
});

test.describe("the company page in French", () => {
  test.use({ locale: "fr-FR" });

  test("the first card's facts stand one a row", async ({ page }) => {
    const company = await openCompany(page);
    const first = company.getByTestId("company-card-1");
    await expect(first.locator("[data-role=company-facts]")).toHaveAttribute("data-layout", "long");
    const lefts = await factLefts(first);
    expect(new Set(lefts).size).toBe(1);
    await shot(page, "trader-info-1-company-fr");
  });
});

test.describe("the company page in Arabic", () => {
  test.use({ locale: "ar" });

  test("the facts stand one a row from the right, the chips with their attachment icon", async ({ page }) => {
    const company = await openCompany(page);
    const first = company.getByTestId("company-card-1");
    await expect(first.locator("[data-role=company-facts]")).toHaveAttribute("data-layout", "long");
    await expect.poll(() => company.locator('img[src*="gsgk_"]').evaluateAll((els) => els.every((e) => (e as HTMLImageElement).complete && (e as HTMLImageElement).naturalWidth > 0))).toBe(true);
    // Right to left the logo tile opens the card at its right, the name beside it to the left; the
    // facts' values stand 24 in from their right.
    await restingBox(first);
    const [card1, tile, name, fact0, factValue] = await Promise.all(
      [first, company.getByTestId("company-logo-tile"), company.getByTestId("company-logo-tile").locator("+ *"), first.locator("[data-role=company-fact]").first(), first.locator("[data-role=company-fact]").first().locator("> div").nth(1).locator("span").first()].map((l) => designBox(l)),
    );
    await expectPoints(page, { start: card1!.left, end: card1!.right, indent: fact0!.right - factValue!.right }, { start: 12, end: 375 - 12, indent: 24 });
    expect(tile!.left).toBeGreaterThan(card1!.left + card1!.width / 2);
    expect(name!.right).toBeLessThanOrEqual(tile!.left);
    // The back area at the right, its arrow turned to point there.
    const back = company.getByTestId("company-info-back");
    const backBox = await designBox(back);
    await expectPoints(page, { end: backBox.right, width: backBox.width }, { end: 375, width: 44 });
    await expect(back.locator("img")).toHaveCSS("transform", "matrix(-1, 0, 0, 1, 0, 0)");
    await shot(page, "trader-info-1-company-ar");
    const chips = company.getByTestId("company-card-2").locator("[data-role=certificate-chip]");
    await chips.first().scrollIntoViewIfNeeded();
    await shot(page, "trader-info-1-company-ar-certificates");
  });
});

test.describe("the company page's long values in Arabic", () => {
  test.use({ locale: "ar" });

  test("a long annotation keeps its start inside the logo tile, cut with the ellipsis; a long certificate is cut inside its chip and the card", async ({ page }) => {
    await openAppAt(page);
    const annotation = "Regulated by the Financial Conduct Authority";
    const certificate = `Licence${"Certificate".repeat(8)}`;
    const trader = { traderCode: "1099000999", shortName: "Northwind", logo: "", annotation, color: "#2BA471" };
    const one = (content: string, path = "") => ({ flag: "", content, path, expand: "" });
    const company = { labels: [{ labelType: 0, labelName: "Company name", labelIcon: "", contents: [one("Northwind")] }, { labelType: 999, labelName: "Related certificates", labelIcon: "", contents: [one(certificate, "https://example.com/licence.pdf")] }] };
    await push(page, `/qor/trader-company-info?traderInfoJson=${encodeURIComponent(JSON.stringify(trader))}&companyInfoJson=${encodeURIComponent(JSON.stringify(company))}`);
    const view = await settledOnTop(page, "/qor/trader-company-info");
    const tile = view.getByTestId("company-logo-tile");
    const tag = tile.getByText(annotation).locator("xpath=..");
    await restingBox(tag);
    const [tileBox, tagBox] = await Promise.all([designBox(tile), designBox(tag)]);
    const text = tile.getByText(annotation);
    expect({
      width: tagBox.width <= 118 + 0.5,
      inside: tagBox.left >= tileBox.left - 0.5 && tagBox.right <= tileBox.right + 0.5,
      startShown: await textStartShown(text, annotation),
      cut: await text.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]),
    }).toEqual({ width: true, inside: true, startShown: true, cut: ["ellipsis", true] });
    const card = view.getByTestId("company-card-2");
    const chip = card.locator("[data-role=certificate-chip]");
    await chip.scrollIntoViewIfNeeded();
    const [cardBox, chipBox] = await Promise.all([designBox(card), designBox(chip)]);
    const name = chip.getByText(certificate);
    expect({
      inside: chipBox.left >= cardBox.left - 0.5 && chipBox.right <= cardBox.right + 0.5,
      startShown: await textStartShown(name, certificate),
      cut: await name.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]),
    }).toEqual({ inside: true, startShown: true, cut: ["ellipsis", true] });
    await shot(page, "trader-info-company-long-values-ar");
  });
});

test("a malformed company route parameter shows the error view with a back arrow", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, `/qor/trader-company-info?traderInfoJson=${encodeURIComponent("{}")}&companyInfoJson=${encodeURIComponent("[1,")}`);
  const company = await settledOnTop(page, "/qor/trader-company-info");
  await expect(await onlyBack(company)).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * Unfolds the broker page's keywords card and reads its chips: the long-texts broker's keywords
 * run longer than the row, so each must stay inside the card's 16 of margin, cut with an ellipsis.
 */
async function keywordChips(page: Page, broker: Locator): Promise<{ inside: boolean; cut: boolean; ellipsis: string }[]> {
  const card = broker.getByTestId("trader-keywords-card");
  const title = card.locator("[data-role=trader-card-title]").first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
  const chips = card.locator("[data-role=keyword-chip]");
  await expect(chips.first()).toBeInViewport();
  await expect.poll(() => card.getByTestId("trader-card-body").evaluate((el) => Number(el.getAttribute("data-fold")))).toBe(1);
  const scale = await designScale(page);
  return chips.evaluateAll(
    (els, s) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        return { inside: box.left >= 16 * s - 1 && box.right <= innerWidth - 16 * s + 1, cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow };
      }),
    scale,
  );
}

/** The chart page's point count once `loadEcharts` has drawn, read inside its frame. */
async function drawnPoints(chart: Locator): Promise<string | null> {
  return chart.locator("iframe").contentFrame().locator("body").getAttribute("data-points");
}

test("the account information card opens both charts drawn, the accounts merged by date; five dates show the margin chart alone", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const longBroker = await openBroker(page, accountInfoFixtureCodes.unordered);
  const chips = await keywordChips(page, longBroker);
  expect(chips.map(({ inside, ellipsis }) => ({ inside, ellipsis }))).toEqual(Array(3).fill({ inside: true, ellipsis: "ellipsis" }));
  expect(chips.some((c) => c.cut)).toBe(true);
  await shot(page, "trader-info-2-keywords");
  await tapLinkCard(longBroker, "trader-account-info-card");
  const stats = await settledOnTop(page, "/qor/trader-account-info");
  const accounts = stats.getByTestId("account-chart");
  const margin = stats.getByTestId("margin-chart");
  await expect(accounts).toHaveAttribute("data-filled", "true");
  await expect(margin).toHaveAttribute("data-filled", "true");
  // Eleven dates in each list, shifted by one: twelve points once merged.
  await expect.poll(() => drawnPoints(accounts)).toBe("12");
  await expect.poll(() => drawnPoints(margin)).toBe("12");
  await expect(accounts.locator("[data-role=chart-legend]")).toHaveText(["Account number", "Value(USD)"]);
  // The chart box spans the full width; its frame is inset 5 design points at the sides and 1 above.
  const [box, frame] = await Promise.all([accounts.locator("[data-role=chart-box]").boundingBox(), accounts.locator("iframe").boundingBox()]);
  const unit = page.viewportSize()!.width / 375;
  expect(box!.width).toBe(page.viewportSize()!.width);
  expect(frame!.x - box!.x).toBeCloseTo(5 * unit, 1);
  expect(frame!.y - box!.y).toBeCloseTo(1 * unit, 1);
  expect(frame!.width).toBeCloseTo(box!.width - 10 * unit, 1);
  // The chart box 220 high, 8 under its title; the legend's swatches 10 by 2, each 10 before its
  // text, the two entries 20 apart; 20 under the legend ends the block, 8 of grey before the next.
  const legends = accounts.locator("[data-role=chart-legend]");
  const [chartBox, chartTitle, swatch, swatchText, legend0, legend1, block, next] = await Promise.all(
    [accounts.locator("[data-role=chart-box]"), accounts.locator("> span").first(), legends.first().locator("> span").first(), legends.first().locator("> span").nth(1), legends.first(), legends.nth(1), accounts, margin].map((l) => designBox(l)),
  );
  await expectPoints(
    page,
    { height: chartBox!.height, underTitle: chartBox!.top - chartTitle!.bottom, swatchW: swatch!.width, swatchH: swatch!.height, toText: swatchText!.left - swatch!.right, between: legend1!.left - legend0!.right, below: block!.bottom - legend0!.bottom, grey: next!.top - block!.bottom },
    { height: 220, underTitle: 8, swatchW: 10, swatchH: 2, toText: 10, between: 20, below: 20, grey: 8 },
  );
  await shot(page, "trader-info-2-account-charts");

  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await tapLinkCard(await openBroker(page, accountInfoFixtureCodes.fiveDates), "trader-account-info-card");
  const few = await settledOnTop(page, "/qor/trader-account-info");
  await expect(few.getByTestId("margin-chart")).toHaveAttribute("data-filled", "true");
  await expect(few.getByTestId("account-chart")).toHaveCount(0);
  await expect.poll(() => drawnPoints(few.getByTestId("margin-chart"))).toBe("6");
  await shot(page, "trader-info-2-margin-only");
  expect(errors).toEqual([]);
});

test.describe("the account information page in Arabic", () => {
  test.use({ locale: "ar" });

  test("both charts are drawn under their titles, the legends centred", async ({ page }) => {
    await openAppAt(page);
    const longBroker = await openBroker(page, accountInfoFixtureCodes.unordered);
    const chips = await keywordChips(page, longBroker);
    expect(chips.map(({ inside, ellipsis }) => ({ inside, ellipsis }))).toEqual(Array(3).fill({ inside: true, ellipsis: "ellipsis" }));
    expect(chips.some((c) => c.cut)).toBe(true);
    await shot(page, "trader-info-2-keywords-ar");
    await tapLinkCard(longBroker, "trader-account-info-card");
    const stats = await settledOnTop(page, "/qor/trader-account-info");
    await expect(stats.getByTestId("account-chart")).toHaveAttribute("data-filled", "true");
    await expect(stats.getByTestId("margin-chart")).toHaveAttribute("data-filled", "true");
    await expect.poll(() => drawnPoints(stats.getByTestId("margin-chart"))).toBe("12");
    // The legend row stays centred right to left, its first entry at the right.
    const legends = stats.getByTestId("account-chart").locator("[data-role=chart-legend]");
    const [l0, l1] = await Promise.all([designBox(legends.first()), designBox(legends.nth(1))]);
    await expectPoints(page, { centre: (l1.left + l0.right) / 2 }, { centre: 375 / 2 });
    expect(l0.left).toBeGreaterThan(l1.right);
    // The broker's long Latin name opens the Arabic title: the title keeps the name's first word
    // inside its box, between the bar's sides, and is cut at its own end with the ellipsis.
    const title = stats.locator("[data-role=app-bar] [role=heading] > *").first();
    const cut = await title.evaluate((el) => {
      const range = document.createRange();
      range.setStart(el.firstChild!, 0);
      range.setEnd(el.firstChild!, "Northwind".length);
      const [word, box] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
      return { firstWordInside: word.left >= box.left - 1 && word.right <= box.right + 1, lines: getComputedStyle(el).webkitLineClamp, cut: el.scrollHeight > el.clientHeight };
    });
    expect(cut).toEqual({ firstWordInside: true, lines: "1", cut: true });
    const [titleBox, scale] = [await designBox(title), await designScale(page)];
    // The bar's lengths are not scaled: 10 from the left edge, the title spacing after the 4 + 44 back button at the right.
    await expectPoints(page, { left: titleBox.left, right: titleBox.right }, { left: 10 / scale, right: (page.viewportSize()!.width - 58) / scale });
    await shot(page, "trader-info-2-account-charts-ar");
  });
});
