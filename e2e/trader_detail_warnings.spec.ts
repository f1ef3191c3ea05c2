import { expect as baseExpect, test, type Locator, type Page, type Route } from "@playwright/test";
import { warningFixtureCodes as w } from "../devserver/gateway/business/trader_warnings";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { collectErrors, dashedLineDrawn, designBox, designScale, expectPoints, openAppAt, pastTapGuards, routeAnswers, shot, unrouteKeepingInterception } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

// Fixture brokers of the devserver: the gold-band broker has 25 licensed practitioners and 37 staff;
// the counterfeit broker has its short page; the others are world brokers given fixed shapes.
const goldBand = fixtureBrokerCodes.goldBand;
const counterfeit = fixtureBrokerCodes.counterfeit;

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

/** The broker page hides its indicator this long after its load starts, whatever showed it. */
const brokerLoadHidesIndicatorMs = 3_000;

async function openBroker(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const view = pageView(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  return view;
}

/** How far the page's loading indicator has faded in: 0 hidden, 1 shown. */
/**
 * Holds the practitioner counts requests until the returned call lets them go, then answers them
 * with `answer`; every other gateway request passes.
 */
async function holdCounts(page: Page, answer: (route: Route) => Promise<void>): Promise<{ release: () => void; asked: () => number }> {
  let release!: () => void;
  let asked = 0;
  const released = new Promise<void>((r) => (release = r));
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("kestqor$employeesnum")) return route.continue();
    asked += 1;
    await released;
    await answer(route);
  });
  return { release, asked: () => asked };
}

/**
 * Taps the staff count until its request leaves: while the broker page takes its fresh answer in
 * place of the stored one, a tap can land as the rows are laid out again. One request only.
 */
async function tapStaff(staff: Locator, asked: () => number): Promise<void> {
  // Tapped again only when no request came of the last tap: a second tap while the first one's
  // request is on its way (late on a busy machine) would be a second press of the card.
  await expect(async () => {
    if (asked() === 0) await staff.click();
    await expect.poll(asked, { timeout: 10_000 }).toBe(1);
  }).toPass({ timeout: 30_000 });
}

const hudOpacity = (view: Locator) => view.getByTestId("hud-fade").evaluate((el) => Number(getComputedStyle(el).opacity));

async function backToBroker(page: Page): Promise<void> {
  await page.evaluate(() => void window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
}

/** Opens the broker with the brand gaps and unfolds its group-brand card; answers the card. */
async function openBrandCard(page: Page): Promise<Locator> {
  const view = await openBroker(page, w.brandGaps);
  const card = view.getByTestId("trader-qixia-pinpai-card");
  await card.scrollIntoViewIfNeeded();
  await card.locator("[data-role=trader-card-title]").click();
  return card;
}

test("one disclosure is a featured box whose tap opens its page; a hundred make the link card reading 99+, which opens the list", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  let view = await openBroker(page, w.oneDisclosure);
  const featured = view.getByTestId("trader-pilu-featured");
  await featured.scrollIntoViewIfNeeded();
  await expect(featured.getByTestId("trader-pilu-go")).toHaveText("Go check");
  await expect(view.getByTestId("trader-pilu-card")).toHaveCount(0);
  // The pill and the border take the tag's red.
  await expect(featured.getByTestId("trader-pilu-go")).toHaveCSS("border-top-color", "rgb(224, 32, 32)");
  await shot(page, "trader-warnings-1-featured");
  await featured.click();
  await expect.poll(() => topPath(page)).toBe("/qor/pilu-detail-page");
  await backToBroker(page);

  view = await openBroker(page, w.disclosures100);
  const card = view.getByTestId("trader-pilu-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card).toContainText("Disclosure");
  await expect(card).toContainText("99+");
  await shot(page, "trader-warnings-1-link-card");
  await card.locator("[data-role=trader-card-title]").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-pilu-list");
  await backToBroker(page);

  view = await openBroker(page, w.disclosures99);
  await view.getByTestId("trader-pilu-card").scrollIntoViewIfNeeded();
  await expect(view.getByTestId("trader-pilu-card")).toContainText("99");
  await expect(view.getByTestId("trader-pilu-card")).not.toContainText("99+");
  expect(errors).toEqual([]);
});

test("a small-white broker shows Resolved with 7, two cases and the more arrow; a case opens its page; another broker has no mediation card", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, w.smallWhite);
  const card = view.getByTestId("trader-mediate-card");
  await card.scrollIntoViewIfNeeded();
  await expect(card.locator("[data-role=trader-card-title]")).toContainText("Resolved");
  await expect(card.locator("[data-role=trader-card-title]")).toContainText("7");
  const rows = card.getByTestId("trader-mediate-item");
  await expect(rows).toHaveCount(2);
  // One dashed line between the two cases: dashes of 4 with gaps of 4 in a 1-wide stroke.
  await expect(card.locator("[data-role=mediate-dash] [data-dashed-line]")).toHaveCount(1);
  expect((await dashedLineDrawn(card.locator("[data-role=mediate-dash] [data-dashed-line]"))).runs).toEqual([[0, 4], [8, 12], [16, 20]]);
  // 1234.99 reads in whole units, "abc" as 0; the labels lose their brackets and the code its parentheses.
  await expect(rows.nth(0).locator("[data-role=mediate-amount]")).toHaveText("$ 1,234 USD");
  await expect(rows.nth(1).locator("[data-role=mediate-amount]")).toHaveText("$ 0 USD");
  await expect(rows.nth(0)).toContainText("Category");
  await expect(rows.nth(0)).not.toContainText("[Category]");
  // A case row spans the screen: its first line starts at the row's edge, 16 below its top.
  const [rowBox, lineBox] = [await designBox(rows.nth(0)), await designBox(rows.nth(0).locator(":scope > div").first())];
  await expectPoints(page, { left: lineBox.left - rowBox.left, top: lineBox.top - rowBox.top, width: rowBox.width }, { left: 0, top: 16, width: 375 });
  // The resolved stamp, 54 square, stands over the top-end corner of those lines: at the screen's end edge.
  const stamp = await designBox(rows.nth(0).locator("img[src*=stamp]"));
  await expectPoints(page, { width: stamp.width, height: stamp.height, end: rowBox.right - stamp.right, top: stamp.top - lineBox.top }, { width: 54, height: 54, end: 0, top: 0 });
  await expect(card.getByTestId("trader-mediate-more")).toBeVisible();
  await card.getByTestId("trader-mediate-more").scrollIntoViewIfNeeded();
  await shot(page, "trader-warnings-2-mediation");
  await card.getByTestId("trader-mediate-more").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader_mediate_solved_list");
  await backToBroker(page);
  await rows.nth(0).click();
  await expect.poll(() => topPath(page)).toBe("/qor/mediate_detail");
  await expect(pageView(page, "/qor/mediate_detail").getByTestId("mediate-header")).toHaveAttribute("data-code", `${w.smallWhite}-1`);
  await backToBroker(page);

  const other = await openBroker(page, goldBand);
  await expect(other.getByTestId("trader-company-card")).toBeVisible();
  await expect(other.getByTestId("trader-mediate-card")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("25 people shows the loading indicator, then a centred dialog whose chart draws the counts; empty counts open nothing; the employees card reads 37", async ({ page }) => {
  const errors = collectErrors(page);
  // The clock flows with real time; it is moved on only past the broker load's own hiding of the
  // page's indicator, which would otherwise hide a tap's indicator shown just before it.
  await page.clock.install();
  await openAppAt(page);
  const view = await openBroker(page, goldBand);
  await page.clock.fastForward(brokerLoadHidesIndicatorMs);
  const staffCard = view.getByTestId("trader-yuangong-card");
  await staffCard.scrollIntoViewIfNeeded();
  await expect(staffCard).toContainText("Company employee");
  await expect(staffCard).toContainText("37");
  const company = view.getByTestId("trader-company-card");
  await company.locator("[data-role=trader-card-title]").click();
  const staff = company.getByText("25 people", { exact: true });
  await staff.scrollIntoViewIfNeeded();
  // The counts are held back until the loading indicator shows.
  let counts = await holdCounts(page, (route) => route.continue());
  await tapStaff(staff, counts.asked);
  await expect.poll(() => hudOpacity(view)).toBeGreaterThan(0.5);
  counts.release();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-congye-renyuan-dialog");
  const dialog = pageView(page, "/qor/trader-congye-renyuan-dialog");
  const card = dialog.getByTestId("congye-dialog-card");
  await expect(card).toContainText("Practitioners");
  const frame = dialog.frameLocator("iframe");
  await expect(frame.locator("body")).toHaveAttribute("data-points", "8");
  // The series is drawn in its colour across the chart.
  const line = frame.locator('#chart svg path[stroke="#3B76F6"]').first();
  await expect(line).toBeAttached();
  expect((await line.boundingBox())!.width).toBeGreaterThan(150);
  // Centred on the screen.
  const box = (await card.boundingBox())!;
  expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(2);
  expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(2);
  // 24 from either side and 321 high; the 24 close image stands 10 before the card's end.
  const [cardBox, close] = [await designBox(card), await designBox(dialog.getByTestId("congye-dialog-close"))];
  await expectPoints(page, { left: cardBox.left, right: cardBox.right, height: cardBox.height, close: close.width, closeEnd: cardBox.right - close.right }, { left: 24, right: 375 - 24, height: 321, close: 24, closeEnd: 10 });
  await shot(page, "trader-warnings-3-practitioners");
  await dialog.getByTestId("congye-dialog-close").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await unrouteKeepingInterception(page, "**/invoke-v3/**");

  // Counts that come back empty open nothing, and the indicator goes away.
  counts = await holdCounts(page, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, Record<string, { data: unknown }>> };
    body.data.kestqor!.employeesnum!.data = [];
    await route.fulfill({ response, json: body });
  });
  await tapStaff(staff, counts.asked);
  await expect.poll(() => hudOpacity(view)).toBeGreaterThan(0);
  counts.release();
  await expect.poll(() => hudOpacity(view)).toBe(0);
  await expect(view.getByTestId("trader-company-card")).toBeVisible();
  expect(await topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("a malformed practitioner list or brand closes its dialog without an error", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, goldBand);
  for (const path of ["/qor/trader-congye-renyuan-dialog?json=%7Bnot", "/qor/trader-qixai-pinpai-desc-dialog?json=%5B1%5D"]) {
    await page.evaluate((p) => void window.__kest!.push(p), path);
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  }
  expect(errors).toEqual([]);
});

test("a complaint category sheet given an unreadable list shows the word Error alone, in place of the sheet", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, goldBand);
  await page.evaluate(() => void window.__kest!.push("/qor/trader-exposure-type-list-dialog?exposureCategoryListJson=%5B&traderJson=%7B%7D"));
  await expect.poll(() => topPath(page)).toBe("/qor/trader-exposure-type-list-dialog");
  const sheet = pageView(page, "/qor/trader-exposure-type-list-dialog");
  await expect(sheet.getByText("Error", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("trader-exposure-type-dialog")).toHaveCount(0);
  await expect(sheet.getByTestId("trader-exposure-type-cancel")).toHaveCount(0);
  await shot(page, "trader-warnings-6-exposure-types-error");
  await backToBroker(page);
  expect(errors).toEqual([]);
});

test("a brand chip opens its sheet with type and effective date; a brand missing either opens nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const card = await openBrandCard(page);
  const chips = card.locator("[data-role=brand-chip]");
  await expect(chips).toHaveCount(4);
  await expect(chips.nth(3)).toHaveText("--");
  await shot(page, "trader-warnings-5-brands");
  for (const i of [1, 2]) {
    await chips.nth(i).click();
    await pastTapGuards(page);
    expect(await topPath(page)).toBe("/qor/trader-detail");
  }
  await chips.nth(0).click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-qixai-pinpai-desc-dialog");
  const sheet = pageView(page, "/qor/trader-qixai-pinpai-desc-dialog").getByTestId("qixia-pinpai-dialog");
  await expect(sheet).toContainText("Its Brand");
  await expect(sheet.locator("[data-kind=type]")).toContainText("Sister brand");
  await expect(sheet.locator("[data-kind=date]")).toContainText("2019-04-12");
  // The sheet has slid in when its last row stands inside the screen.
  await expect.poll(async () => Math.round((await sheet.locator("[data-kind=date]").boundingBox())!.y + 20) <= 844).toBe(true);
  await expect(sheet.locator("[data-kind=date]")).toBeInViewport();
  // On the screen's foot: the 56-high header with the 28 close image in a 48 start box and the
  // title centred; the rows 16 in from the sides, 40 above the sheet's end.
  const panel = sheet.locator(":scope > :nth-child(2)");
  await expect.poll(async () => Math.round((await designBox(panel)).bottom * (await designScale(page)))).toBe(844);
  const [panelBox, closeBox, header, titleBox, firstRow, lastRow] = await Promise.all([
    designBox(panel),
    designBox(sheet.getByTestId("qixia-pinpai-close").locator("img")),
    designBox(sheet.getByTestId("qixia-pinpai-close").locator("xpath=..")),
    designBox(sheet.getByText("Its Brand", { exact: true })),
    designBox(sheet.locator("[data-kind=name]")),
    designBox(sheet.locator("[data-kind=date]")),
  ]);
  await expectPoints(
    page,
    { header: header.height, close: closeBox.width, closeStart: closeBox.left - panelBox.left, titleMiddle: (titleBox.left + titleBox.right) / 2, rowStart: firstRow.left, rowEnd: firstRow.right, below: panelBox.bottom - lastRow.bottom },
    { header: 56, close: 28, closeStart: 10, titleMiddle: 375 / 2, rowStart: 16, rowEnd: 375 - 16, below: 40 },
  );
  await shot(page, "trader-warnings-5-brand-sheet");
  await sheet.getByTestId("qixia-pinpai-close").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("a counterfeit broker shows only its short layout: header, two months of the archive, the exposure card with news, no bottom bar, the floating exposure pill over it", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, counterfeit);
  const layout = view.getByTestId("trader-detail-fake-layout");
  await expect(layout).toBeVisible();
  const header = layout.getByTestId("fake-trader-header");
  await expect(header).toContainText("Since");
  await expect(header.getByTestId("fake-trader-website")).toContainText("Web address:");
  // Each character of the address is followed by a zero-width space, and the query is cut.
  const address = await header.getByTestId("fake-trader-website").innerText();
  expect(address).toContain("\u200b");
  expect(address).not.toContain("?");
  await expect(layout.getByTestId("fake-time-machine-card").locator("[data-role=time-machine-month]")).toHaveCount(2);
  await expect(layout.getByTestId("fake-time-machine-more")).toBeVisible();
  const exposure = layout.getByTestId("fake-exposure-card");
  await expect(exposure).toContainText("Exposure");
  await expect(exposure.getByTestId("trader-news-item").first()).toBeVisible();
  await expect(view.getByTestId("trader-bottom-bar")).toHaveCount(0);
  // Nor are there capture forms for a long picture, which a counterfeit broker does not offer.
  await expect(page.getByTestId("trader-capture-place")).toHaveCount(0);
  await expect(view.locator("[data-slot]")).toHaveCount(0);
  const bar = view.locator("[data-testid=trader-app-bar][data-kind=counterfeit]");
  await expect(bar.getByRole("button", { name: /back/i })).toBeVisible();
  await expect(bar.getByRole("button", { name: "follow" })).toBeVisible();
  // The floating pill stands at the bottom end corner over the short layout too.
  const pill = view.getByTestId("trader-floating-pill");
  await expect(pill).toBeInViewport({ ratio: 1 });
  const pillBox = (await pill.boundingBox())!;
  expect(pillBox.x + pillBox.width).toBeGreaterThan(300);
  await shot(page, "trader-warnings-4-counterfeit");
  await exposure.getByTestId("trader-news-item").first().scrollIntoViewIfNeeded();
  await shot(page, "trader-warnings-4-counterfeit-news");
  await exposure.getByTestId("trader-news-item").first().click();
  await expect.poll(() => topPath(page)).toBe("/qor/home/article");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the featured disclosure starts at the right, and the counterfeit header's address reads left to right", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    let view = await openBroker(page, w.oneDisclosure);
    const featured = view.getByTestId("trader-pilu-featured");
    await featured.scrollIntoViewIfNeeded();
    const tag = (await featured.locator("[data-role=pilu-tag]").boundingBox())!;
    const go = (await featured.getByTestId("trader-pilu-go").boundingBox())!;
    // Start is at the right: the tag and the button stand at the right edge.
    expect(tag.x + tag.width).toBeGreaterThan(300);
    expect(go.x + go.width).toBeGreaterThan(300);
    await shot(page, "trader-warnings-ar-featured");

    view = await openBroker(page, counterfeit);
    const site = view.getByTestId("fake-trader-website");
    await expect(site).toBeVisible();
    await expect(site.locator("span[dir=ltr]")).toHaveCSS("direction", "ltr");
    // The floating pill stands at the end corner, which is the left.
    const pill = (await view.getByTestId("trader-floating-pill").boundingBox())!;
    expect(pill.x).toBeLessThan(90);
    await shot(page, "trader-warnings-ar-counterfeit");
    expect(errors).toEqual([]);
  });

  test("ar: the brand sheet's labels stand at the right and their values at the left", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const card = await openBrandCard(page);
    await card.locator("[data-role=brand-chip]").first().click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-qixai-pinpai-desc-dialog");
    const sheet = pageView(page, "/qor/trader-qixai-pinpai-desc-dialog").getByTestId("qixia-pinpai-dialog");
    const row = sheet.locator("[data-kind=date]");
    await expect(row).toContainText("2019-04-12");
    await expect(row).toBeInViewport({ ratio: 1 });
    const [label, value] = [row.locator("span").first(), row.locator("span").last()];
    // 16 design points of margin on a 390-wide screen.
    const margin = (16 * 390) / 375;
    await expect.poll(async () => Math.abs((await label.boundingBox())!.x + (await label.boundingBox())!.width - (390 - margin))).toBeLessThan(1);
    // The value's words, a Latin date, end at the sheet's end: the left edge.
    const words = await value.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return range.getBoundingClientRect().left;
    });
    expect(Math.abs(words - margin)).toBeLessThan(1);
    await shot(page, "trader-warnings-ar-brand-sheet");
    expect(errors).toEqual([]);
  });
});
