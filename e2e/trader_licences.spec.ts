import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
// The gateway first: the broker area's modules expect to be loaded through it.
import "../devserver/gateway/handlers";
import { brokerOf, brokers, fixtureBrokerCodes, traitsOf } from "../devserver/data/world";
import { traderSectionHandlers } from "../devserver/gateway/business/trader_sections";
import { collectErrors, designBox, deviceRows, drawnLines, expectPoints, lastLineEllipsisDrawn, livePage, onlyBack, openAppAt, push, restingBox, shot, switchToArabic, topPath, touchSwipe } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

// The devserver's licence broker (devserver/data/world.ts): five licences shared by 12, 3, 4, no
// and one brokers, the first with two served documents and one that is no web address; four risk
// tips; exactly twenty news; three disclosures that name other brokers.
const licenceBroker = fixtureBrokerCodes.licenceShares;
const threeTips = fixtureBrokerCodes.blueBand;

/** The news total of a broker, as the devserver answers it. */
const newsTotal = (code: string): number =>
  (traderSectionHandlers["kestqorarticle$getthirdpartybyrelationid"]!({ params: { code, pageIndex: 1, pageSize: 20 }, headers: {} }) as { total: number }).total;
// A broker of three pages, the last a short one.
const pagedBroker = brokers.find((b) => traitsOf(b).licence === "valid" && newsTotal(b.code) > 40 && newsTotal(b.code) < 60)!;

/** The routes that the app's gateway calls name. */
function routesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) sent.push(...(r.headers()["routes"] ?? "").split(","));
  });
  return sent;
}

/** Waits for the page of `path` on top, at rest at the screen's edge. */
async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe(path);
  const view = livePage(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

async function openBroker(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const view = await onTop(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  return view;
}

/** Opens licence `index` of the licence broker from its licences card. */
async function openLicence(page: Page, index: number): Promise<Locator> {
  const view = await openBroker(page, licenceBroker);
  const item = view.locator(`[data-testid=trader-regulatory] [data-testid=trader-regulatory-item][data-index="${index}"]`);
  await item.scrollIntoViewIfNeeded();
  await item.click();
  const licence = await onTop(page, "/qor/trader-regulator-detail");
  await expect(licence.getByTestId("regulator-detail-page")).toBeVisible();
  return licence;
}

test.describe("licences", () => {
  test("a licence opens its certificate; its documents open only as web addresses", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const licence = await openLicence(page, 0);
    await expect(licence.getByText("Sharewell · Licenses")).toBeVisible();
    await expect(licence.getByTestId("regulator-full-name")).not.toHaveText("");
    await expect(licence.getByTestId("regulator-status")).toHaveText("Regulated");
    await expect(licence.getByTestId("regulator-status")).toHaveCSS("background-color", "rgb(45, 168, 106)");
    for (const kind of ["status", "license-name", "country", "number", "eea", "institution", "share", "effective", "expire", "tel", "email", "address"]) {
      await expect(licence.locator(`[data-role=regulator-row][data-kind=${kind}]`)).toHaveCount(1);
    }
    // English stacks the label above the value.
    await expect(licence.locator("[data-role=regulator-row][data-kind=number]")).toHaveAttribute("data-stacked", "true");
    await expect(licence.getByTestId("regulator-principal")).toBeVisible();
    await shot(page, "licence-1-certificate");
    const docs = licence.getByTestId("regulator-attach");
    await expect(docs).toHaveCount(3);
    await docs.nth(2).scrollIntoViewIfNeeded();
    await shot(page, "licence-1-documents");

    // The archived scan is no web address: its chip is a plain label and nothing opens, inside
    // the app or out; the served documents' chips are buttons.
    await expect(docs.filter({ hasText: "Archived scan" })).not.toHaveAttribute("role", "button");
    await expect(docs.filter({ hasText: "Licence certificate" })).toHaveAttribute("role", "button");
    let popups = 0;
    page.on("popup", () => popups++);
    await docs.filter({ hasText: "Archived scan" }).click();
    await page.waitForTimeout(400);
    expect([await topPath(page), popups]).toEqual(["/qor/trader-regulator-detail", 0]);

    // A served document opens in the app's own web page.
    await docs.filter({ hasText: "Licence certificate" }).click();
    await onTop(page, "/qor/jump-webpage");
    expect(errors).toEqual([]);
  });

  test("the two seals show nothing while they load or when they fail", async ({ page }) => {
    const errors = collectErrors(page);
    // The first seal never answers, the second fails.
    await page.route("https://seals.test/loading.png", () => undefined);
    await page.route("https://seals.test/failing.png", (route) => route.abort());
    await openAppAt(page);
    const trader = encodeURIComponent(JSON.stringify({ traderCode: licenceBroker }));
    const licenceJson = encodeURIComponent(JSON.stringify({ seal: "https://seals.test/loading.png", seal2: "https://seals.test/failing.png" }));
    await push(page, `/qor/trader-regulator-detail?traderInfoJson=${trader}&regulatorInfoJson=${licenceJson}`);
    const licence = await onTop(page, "/qor/trader-regulator-detail");
    await expect(licence.getByTestId("regulator-certificate")).toBeVisible();
    const seal = licence.getByTestId("regulator-seal");
    const seal2 = licence.getByTestId("regulator-seal2");
    // The failed seal has given its picture up; neither slot holds the app's placeholder mark.
    await expect(seal2.locator("img")).toHaveCount(0);
    await expect(seal.locator("img")).toBeHidden();
    for (const slot of [seal, seal2]) await expect(slot.locator("svg, img:visible, div")).toHaveCount(0);
    await shot(page, "licence-seals-empty");
    // The browser reports the failed seal itself; nothing else went wrong.
    expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
  });

  test("three sharing brokers open the sheet and four the list page; a broker in either opens its page", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    let licence = await openLicence(page, 1);
    await licence.getByTestId("regulator-share-row").click();
    const sheet = await onTop(page, "/qor/trader-regulator-share-traders-dialog");
    await expect(sheet.getByText("License Type", { exact: true })).toBeVisible();
    const rows = sheet.getByTestId("share-trader-item");
    await expect(rows).toHaveCount(3);
    // The sheet ends at the screen's bottom edge, its rows 16 in from either side over its 34-point
    // foot, the close icon 24 square at the end; a row's logo box is 96 by 60.
    await restingBox(sheet.getByTestId("share-traders-close"));
    const screenEnd = 844 / (390 / 375);
    const [firstShare, lastShare, close, shareLogo] = [await designBox(rows.first()), await designBox(rows.last()), await designBox(sheet.getByTestId("share-traders-close")), await designBox(rows.first().locator(":scope > div > div").first())];
    await expectPoints(page, { left: firstShare.left, right: firstShare.right, foot: screenEnd - lastShare.bottom, closeWidth: close.width, closeHeight: close.height, closeRight: close.right, logoWidth: shareLogo.width, logoHeight: shareLogo.height }, { left: 16, right: 359, foot: 34, closeWidth: 24, closeHeight: 24, closeRight: 359, logoWidth: 96, logoHeight: 60 });
    await shot(page, "licence-2-sheet");
    // A row's divider is 1 point of light grey on the white sheet: at three device pixels a point,
    // three device rows of it, read at the row's end, where no content of the row stands.
    const firstRow = (await rows.first().boundingBox())!;
    const column = await deviceRows(page, { x: firstRow.x + firstRow.width - 2, y: firstRow.y + firstRow.height - 2, width: 1, height: 4 });
    const white = (c: number[]): boolean => c.every((v) => v >= 253);
    const divider = column.filter((c) => !white(c));
    expect(white(column[0]!) && white(column.at(-1)!), JSON.stringify(column)).toBe(true);
    expect(divider.length, JSON.stringify(column)).toBe(3);
    expect(divider.every((c) => c.every((v) => Math.abs(v - 0xf5) <= 2)), JSON.stringify(column)).toBe(true);
    const picked = (await rows.nth(1).getAttribute("data-code"))!;
    await expect(rows.nth(1).getByTestId("share-trader-name")).toHaveText(brokerOf(picked).shortName);
    await rows.nth(1).click();
    await onTop(page, "/qor/trader-detail");
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().slice(-2))).toEqual(["/qor/trader-regulator-detail", "/qor/trader-detail"]);
    await expect(livePage(page, "/qor/trader-detail").getByText(brokerOf(picked).name).first()).toBeVisible();

    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/trader-regulator-detail");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/trader-detail");
    const view = livePage(page, "/qor/trader-detail");
    await view.locator('[data-testid=trader-regulatory] [data-testid=trader-regulatory-item][data-index="2"]').click();
    licence = await onTop(page, "/qor/trader-regulator-detail");
    await licence.getByTestId("regulator-share-row").click();
    const list = await onTop(page, "/qor/trader-regulator-share-traders-list");
    await expect(list.getByText("License Type", { exact: true })).toBeVisible();
    await expect(list.getByTestId("share-trader-item")).toHaveCount(4);
    await shot(page, "licence-3-list");
    const last = list.getByTestId("share-trader-item").last();
    const code = (await last.getAttribute("data-code"))!;
    await last.click();
    await onTop(page, "/qor/trader-detail");
    await expect(livePage(page, "/qor/trader-detail").getByText(brokerOf(code).name).first()).toBeVisible();
    expect(await page.evaluate(() => window.__kest!.paths().at(-2))).toBe("/qor/trader-regulator-share-traders-list");
    expect(errors).toEqual([]);
  });

  test("in the list page one broker's unfolded labels stay unfolded when scrolled away and back, the others folded", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const licence = await openLicence(page, 0);
    await licence.getByTestId("regulator-share-row").click();
    const list = await onTop(page, "/qor/trader-regulator-share-traders-list");
    const items = list.getByTestId("share-trader-item");
    const first = items.first();
    const code = (await first.getAttribute("data-code"))!;
    await expect(first.getByTestId("rank-tags")).toHaveAttribute("data-expanded", "false");
    await first.getByTestId("rank-tags-tap").click();
    await expect(first.getByTestId("rank-tags")).toHaveAttribute("data-expanded", "true");
    // Unfolding opened no broker.
    expect(await topPath(page)).toBe("/qor/trader-regulator-share-traders-list");
    await shot(page, "licence-4-unfolded");
    const scroller = list.locator("[data-testid=share-traders-list] > div").last();
    // A lower window keeps fewer rows built, so that the first one is let go once scrolled away.
    await page.setViewportSize({ width: 390, height: 420 });
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.locator(`[data-testid=share-trader-item][data-code="${code}"]`)).toHaveCount(0);
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await page.setViewportSize({ width: 390, height: 844 });
    // The fold lives in the row's record: the row made anew keeps it, and only that row is unfolded.
    const back = list.locator(`[data-testid=share-trader-item][data-code="${code}"]`);
    await expect(back.getByTestId("rank-tags")).toHaveAttribute("data-expanded", "true");
    await shot(page, "licence-4-unfolded-back");
    const others = list.locator(`[data-testid=share-trader-item]:not([data-code="${code}"]) [data-testid=rank-tags]`);
    expect(await others.evaluateAll((els) => els.map((e) => e.getAttribute("data-expanded")))).not.toContain("true");
    expect(await others.count()).toBeGreaterThan(0);
    // At the list's end its last row stands above the screen's bottom edge, 16 in from either side.
    await expect.poll(() => scroller.evaluate((el) => ((el.scrollTop = el.scrollHeight), el.scrollTop + el.clientHeight >= el.scrollHeight - 1))).toBe(true);
    await expect(items).not.toHaveCount(0);
    const lastRow = await designBox(items.last());
    expect(lastRow.bottom).toBeLessThanOrEqual(844 / (390 / 375) + 0.5);
    await expectPoints(page, { left: lastRow.left, right: lastRow.right }, { left: 16, right: 359 });
    expect(errors).toEqual([]);
  });

  test("in Arabic the certificate runs from the right", async ({ page }) => {
    await openAppAt(page);
    await switchToArabic(page);
    // The second licence's regulator has a Latin name longer than its two lines.
    const licence = await openLicence(page, 1);
    const logo = (await licence.getByTestId("regulator-logo").boundingBox())!;
    expect(logo.x).toBeGreaterThan(390 / 2);
    await restingBox(licence);
    expect(await lastLineEllipsisDrawn(page, licence.getByTestId("regulator-full-name").locator(":scope > span"))).toEqual({ cut: true, drawn: true });
    await shot(page, "licence-5-arabic");
  });
});

for (const rtl of [false, true]) {
  test.describe(rtl ? "a licence of long values in Arabic" : "a licence of long values in English", () => {
    if (rtl) test.use({ locale: "ar-AE" });

    test("the logo keeps 8 from the name, a cut institution ends in its ellipsis, principal values stand at the row's end and a document that opens nowhere is a plain label", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const long = "Northwind Transcontinental Securities and Derivatives Holdings International";
      const trader = encodeURIComponent(JSON.stringify({ traderCode: licenceBroker, shortName: "Sharewell" }));
      const licenceJson = encodeURIComponent(
        JSON.stringify({
          fullName: `${long} Authority`,
          name: `${long} Limited`,
          companyName: `${long} Parent Company`,
          supervisionNumber: "FRN 123456789 / 987654321 / 555",
          authorizationDate: "2020-01-01",
          attach: [{ name: "Archived scan", path: "file:///archive/licences/1.pdf" }, { name: "Licence certificate", path: "https://documents.example/licence.pdf" }],
        }),
      );
      await push(page, `/qor/trader-regulator-detail?traderInfoJson=${trader}&regulatorInfoJson=${licenceJson}`);
      const licence = await onTop(page, "/qor/trader-regulator-detail");
      await expect(licence.getByTestId("regulator-principal")).toBeVisible();
      // The logo box and the name 8 apart, at the page's start side, read once the page has come to rest.
      await restingBox(licence);
      const [logo, fullName] = await Promise.all([designBox(licence.getByTestId("regulator-logo")), designBox(licence.getByTestId("regulator-full-name"))]);
      await expectPoints(page, { gap: rtl ? logo.left - fullName.right : fullName.left - logo.right }, { gap: 8 });
      // In Arabic the institution's Latin name, cut at its second line, ends it with the ellipsis inside its box, at the left.
      await restingBox(licence);
      if (rtl) expect(await lastLineEllipsisDrawn(page, licence.getByTestId("regulator-institution"))).toEqual({ cut: true, drawn: true });
      // A wrapped principal value's lines both end at the row's end: the page's right, the left in Arabic.
      const value = licence.getByTestId("regulator-principal").locator("[data-role=regulator-principal-value]").nth(1);
      await value.scrollIntoViewIfNeeded();
      const panel = await designBox(licence.getByTestId("regulator-principal"));
      const lines = await drawnLines(value);
      expect(lines.length).toBe(2);
      for (const line of lines) await expectPoints(page, { end: rtl ? line.left - panel.left : panel.right - line.right }, { end: 20 });
      await shot(page, rtl ? "licence-long-values-ar" : "licence-long-values");
      // The archived scan opens nowhere: no chip outline and no link mark, only its name.
      const docs = licence.getByTestId("regulator-attach");
      await docs.last().scrollIntoViewIfNeeded();
      const archived = docs.filter({ hasText: "Archived scan" });
      const served = docs.filter({ hasText: "Licence certificate" });
      // The chip's outline is a hairline drawn as an inset ring: the spread of its shadow.
      const look = (chip: Locator) =>
        chip.evaluate((el) => ({
          border: Number(/0px 0px 0px ([\d.]+)px inset/.exec(getComputedStyle(el).boxShadow.replace(/rgba?\([^)]*\)/g, ""))?.[1] ?? 0),
          marks: el.querySelectorAll("svg, img, [style*=mask]").length,
        }));
      expect(await look(archived)).toEqual({ border: 0, marks: 0 });
      // Half a pixel, drawn on whole device pixels: two at this screen's three.
      expect((await look(served)).border).toBeCloseTo(2 / 3, 3);
      expect((await look(served)).marks).toBeGreaterThan(0);
      await shot(page, rtl ? "licence-long-values-documents-ar" : "licence-long-values-documents");
      expect(errors).toEqual([]);
    });
  });
}

// The certificate's content stands 50 (design) inside its background, which starts at the body's
// top; the principal firm's panel follows it without a gap. In Chinese the rows stand label
// beside value.
for (const code of ["en", "ar", "zh-CN"]) {
  test.describe(`the certificate in ${code}`, () => {
    test(`${code}: its content keeps 50 of margin, the principal firm follows it and the institution's icon starts its text`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      if (code !== "en") {
        await push(page, "/qor/dev");
        await livePage(page, "/qor/dev").locator(`[data-testid=dev-language][data-code="${code}"]`).click();
        await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(code.split("-")[0]);
      }
      const licence = await openLicence(page, 0);
      const scale = 390 / 375;
      // Offsets read in one go against the certificate, polled until the page has come to rest.
      const offsets = () =>
        licence.evaluate((root, rtl) => {
          const box = (id: string) => root.querySelector(`[data-testid=${id}]`)!.getBoundingClientRect();
          const [body, cert, logo, principal] = ["regulator-detail-body", "regulator-certificate", "regulator-logo", "regulator-principal"].map(box) as [DOMRect, DOMRect, DOMRect, DOMRect];
          const eea = root.querySelector("[data-role=regulator-row][data-kind=eea]")!.getBoundingClientRect();
          return {
            top: Math.round(cert.top - body.top),
            logoTop: Math.round(logo.top - cert.top),
            logoStart: Math.round(rtl ? cert.right - logo.right : logo.left - cert.left),
            principalGap: Math.round(principal.top - cert.bottom),
            eeaWidth: Math.round(eea.width),
          };
        }, code === "ar");
      // The EEA row beside its label would be the screen less 100 wide, more than the certificate holds: it fills it.
      const eeaWidth = Math.round(390 - 2 * 16 * scale - 2 * 50 * scale);
      await expect.poll(offsets).toEqual({ top: 0, logoTop: Math.round(50 * scale), logoStart: Math.round(50 * scale), principalGap: 0, eeaWidth });
      // The icon stands inside the institution's one text, ahead of the name.
      const institution = licence.getByTestId("regulator-institution");
      expect(await institution.evaluate((el) => el.firstElementChild !== null && el.firstChild === el.firstElementChild)).toBe(true);
      await expect(licence.locator("[data-role=regulator-row][data-kind=number]")).toHaveAttribute("data-stacked", code === "zh-CN" ? "false" : "true");
      await restingBox(licence);
      await shot(page, `licence-6-margins-${code}`);
      await licence.getByTestId("regulator-principal").scrollIntoViewIfNeeded();
      await shot(page, `licence-7-principal-${code}`);
      // Scrolled to its end, the certificates item stands whole above the screen's end, 40 over it,
      // and 16 in from the sides.
      const body = licence.getByTestId("regulator-detail-body");
      await body.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(() => body.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
      const [bodyBox, certificates] = await Promise.all([designBox(body), designBox(licence.getByTestId("regulator-certificates"))]);
      await expectPoints(page, { below: bodyBox.bottom - certificates.bottom, start: certificates.left, end: 375 - certificates.right, bodyEnd: bodyBox.bottom }, { below: 40, start: 16, end: 16, bodyEnd: 844 / scale });
      await shot(page, `licence-8-end-${code}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("route texts that do not read", () => {
  test("the licence page shows its error view with a back arrow; the sheets close", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await push(page, "/qor/trader-regulator-detail?traderInfoJson=%7B&regulatorInfoJson=");
    const licence = await onTop(page, "/qor/trader-regulator-detail");
    await expect(licence.getByTestId("regulator-detail-error")).toBeVisible();
    await push(page, "/qor/trader-news-list?traderInfoJson=42");
    const news = await onTop(page, "/qor/trader-news-list");
    await expect(await onlyBack(news)).toBeVisible();
    for (const target of ["/qor/trader-regulator-share-traders-dialog?json=%5B1%5D", "/qor/trader-risk-tip-dialog?traderInfoJson=null"]) {
      await push(page, target);
      await expect.poll(() => topPath(page)).toBe("/qor/trader-news-list");
    }
    expect(errors).toEqual([]);
  });
});

test.describe("risk tips", () => {
  test("three tips open the Risk Evaluation sheet, four the list page under the broker's name", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    let view = await openBroker(page, threeTips);
    await view.getByTestId("trader-risk-card").click();
    const sheet = await onTop(page, "/qor/trader-risk-tip-dialog");
    await expect(sheet.getByText("Risk Evaluation")).toBeVisible();
    await expect(sheet.getByTestId("risk-tip-item")).toHaveCount(3);
    const box = (await sheet.getByTestId("risk-tip-sheet").boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(844 * 0.8 + 1);
    // In design points: the sheet ends at the screen's bottom edge; the title 24 from the start
    // edge; the close icon 24 square, 16 from the end edge; the button 44 high, 16 in, 8 above the end.
    await restingBox(sheet.getByTestId("risk-tip-button"));
    const [riskSheet, riskTitle, riskClose, riskButton] = [await designBox(sheet.getByTestId("risk-tip-sheet")), await designBox(sheet.getByText("Risk Evaluation")), await designBox(sheet.getByTestId("risk-tip-close")), await designBox(sheet.getByTestId("risk-tip-button"))];
    await expectPoints(page, { end: riskSheet.bottom, titleLeft: riskTitle.left, closeWidth: riskClose.width, closeHeight: riskClose.height, closeRight: riskClose.right, buttonLeft: riskButton.left, buttonRight: riskButton.right, buttonHeight: riskButton.height, buttonFoot: riskSheet.bottom - riskButton.bottom }, { end: 844 / (390 / 375), titleLeft: 24, closeWidth: 24, closeHeight: 24, closeRight: 359, buttonLeft: 16, buttonRight: 359, buttonHeight: 44, buttonFoot: 8 });
    await shot(page, "risk-tips-1-sheet");
    await sheet.getByTestId("risk-tip-button").click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

    view = await openBroker(page, licenceBroker);
    await view.getByTestId("trader-risk-card").click();
    const list = await onTop(page, "/qor/trader-risk-tip-list");
    await expect(list.getByText("Sharewell · Dravik")).toBeVisible();
    await expect(list.getByTestId("risk-tip-item")).toHaveCount(4);
    // The tips stand 16 in from either side, the last above the screen's bottom edge.
    await restingBox(list.getByTestId("risk-tip-item").last());
    const lastTip = await designBox(list.getByTestId("risk-tip-item").last());
    await expectPoints(page, { left: lastTip.left, right: lastTip.right }, { left: 16, right: 359 });
    expect(lastTip.bottom).toBeLessThanOrEqual(844 / (390 / 375));
    await shot(page, "risk-tips-2-list");
    expect(errors).toEqual([]);
  });

  test("a tip's icon shows nothing while it loads or when it fails", async ({ page }) => {
    const errors = collectErrors(page);
    await page.route("https://tips.test/loading.png", () => undefined);
    await page.route("https://tips.test/failing.png", (route) => route.abort());
    await openAppAt(page);
    const items = ["loading", "failing", "loading", "failing"].map((name, i) => ({ level: 1, image: `https://tips.test/${name}.png`, content: `Tip ${i + 1}` }));
    const trader = encodeURIComponent(JSON.stringify({ traderCode: licenceBroker, VelmoraRisk: { total: 4, items } }));
    await push(page, `/qor/trader-risk-tip-list?traderInfoJson=${trader}`);
    const list = await onTop(page, "/qor/trader-risk-tip-list");
    const tips = list.getByTestId("risk-tip-item");
    await expect(tips).toHaveCount(4);
    // The failed icons have given their pictures up; no icon holds the app's placeholder mark.
    await expect(tips.nth(1).locator("img")).toHaveCount(0);
    await expect(tips.locator("svg, img:visible, div")).toHaveCount(0);
    expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
  });
});

test.describe("news", () => {
  test("twenty a page, an empty page after the short last one ends it, a pull-down starts again and an article opens", async ({ page }) => {
    const errors = collectErrors(page);
    const sent = routesSent(page);
    const total = newsTotal(pagedBroker.code);
    await openAppAt(page);
    const info = JSON.stringify({ traderCode: pagedBroker.code, shortName: pagedBroker.shortName });
    await push(page, `/qor/trader-news-list?traderInfoJson=${encodeURIComponent(info)}`);
    const view = await onTop(page, "/qor/trader-news-list");
    await expect(view.getByText("News", { exact: true })).toBeVisible();
    const rows = view.getByTestId("trader-news-item");
    await expect(rows).toHaveCount(20);
    await shot(page, "news-1-first-page");
    const list = view.getByTestId("trader-news-list");
    const pullUp = () => list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event("scroll"));
    });
    await pullUp();
    await expect(rows).toHaveCount(40);
    await list.evaluate((el) => (el.scrollTop = 0));
    await expect.poll(async () => (await pullUp(), rows.count())).toBe(total);
    const asked = () => sent.filter((r) => r === "kestqorarticle$getthirdpartybyrelationid").length;
    // The short last page is followed by one more, empty, which ends the paging.
    await expect.poll(async () => (await list.evaluate((el) => (el.scrollTop = 0)), await pullUp(), asked())).toBe(Math.ceil(total / 20) + 1);
    await expect(rows).toHaveCount(total);
    const before = asked();
    await page.waitForTimeout(600);
    await list.evaluate((el) => (el.scrollTop = 0));
    await pullUp();
    await page.waitForTimeout(600);
    await pullUp();
    await page.waitForTimeout(600);
    expect([asked(), await rows.count()]).toEqual([before, total]);

    // A pull-down from the top shows the first page again.
    await list.evaluate((el) => (el.scrollTop = 0));
    const top = (await list.boundingBox())!;
    await touchSwipe(page, { x: 195, y: top.y + 20 }, { x: 195, y: top.y + 320 });
    await expect(rows).toHaveCount(20);
    expect(asked()).toBe(before + 1);
    await shot(page, "news-2-refreshed");

    const code = (await rows.nth(2).getAttribute("data-code"))!;
    await rows.nth(2).click();
    const article = await onTop(page, "/qor/home/article");
    // The article page shows the row's article.
    await expect(article.frameLocator("[data-testid=article-web]").getByTestId("article-page")).toBeVisible();
    await expect(article.frameLocator("[data-testid=article-web]").getByTestId("article-owner-name")).toHaveText(pagedBroker.name);
    const traced = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Broker_Details_Articles").at(-1));
    expect(traced?.params).toMatchObject({ af_code: pagedBroker.code, af_name: pagedBroker.shortName, af_content: code });
    expect(errors).toEqual([]);
  });

  test("a broker with exactly twenty articles asks once more and then no further", async ({ page }) => {
    const sent = routesSent(page);
    await openAppAt(page);
    await push(page, `/qor/trader-news-list?traderInfoJson=${encodeURIComponent(JSON.stringify({ traderCode: licenceBroker, shortName: "Sharewell" }))}`);
    const view = await onTop(page, "/qor/trader-news-list");
    const rows = view.getByTestId("trader-news-item");
    await expect(rows).toHaveCount(20);
    const list = view.getByTestId("trader-news-list");
    const asked = () => sent.filter((r) => r === "kestqorarticle$getthirdpartybyrelationid").length;
    for (let i = 0; i < 3; i++) {
      await list.evaluate((el) => (el.scrollTop = 0));
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event("scroll"));
      });
      await page.waitForTimeout(600);
    }
    expect([asked(), await rows.count()]).toEqual([2, 20]);
    // At the list's end the last row stands whole above the screen's bottom.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await restingBox(rows.last());
    expect((await designBox(rows.last())).bottom).toBeLessThanOrEqual(844 / (390 / 375) + 0.5);
  });
});

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`news rows in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: a tagged row shows its tag, a tagless one an empty chip in the default grey`, async ({ page }) => {
      await openAppAt(page);
      const info = JSON.stringify({ traderCode: pagedBroker.code, shortName: pagedBroker.shortName });
      await push(page, `/qor/trader-news-list?traderInfoJson=${encodeURIComponent(info)}`);
      const view = await onTop(page, "/qor/trader-news-list");
      const rows = view.getByTestId("trader-news-item");
      await expect(rows).toHaveCount(20);
      const grey = "rgb(61, 61, 61)";
      if (code === "en") {
        // The generated news has rows with and without tags: each title starts with one chip, a tagless row's empty and grey.
        const chips = await rows.evaluateAll((els) => els.map((el) => [...el.querySelectorAll("[data-role=label-chip]")].map((c) => [c.textContent, getComputedStyle(c).backgroundColor])));
        expect(chips.every((c) => c.length === 1)).toBe(true);
        const empty = chips.flat().filter(([text]) => text === "");
        expect(empty.length).toBeGreaterThan(0);
        expect(empty.map(([, fill]) => fill)).toEqual(empty.map(() => grey));
        expect(await rows.first().locator("[data-role=news-tag-line]").count()).toBe(0);
        // The title starts right after its chip.
        const gap = await rows.first().evaluate((el) => {
          const chip = el.querySelector("[data-role=label-chip]")!;
          return chip.nextElementSibling!.getClientRects()[0]!.left - chip.getBoundingClientRect().right;
        });
        expect(gap).toBeCloseTo(0, 0);
      } else {
        // Arabic sets the tag on a line of its own above the title, tagless rows too: their chip is empty and grey.
        expect(await rows.locator("[data-role=label-chip]").count()).toBe(0);
        const lines = await rows.evaluateAll((els) => els.map((el) => { const line = el.querySelector("[data-role=news-tag-line]")!; return [line.textContent, getComputedStyle(line).backgroundColor]; }));
        expect(lines).toHaveLength(20);
        const empty = lines.filter(([text]) => text === "");
        expect(empty.length).toBeGreaterThan(0);
        expect(empty.map(([, fill]) => fill)).toEqual(empty.map(() => grey));
        for (const [text, fill] of lines) expect(fill, `the line of "${text}"`).not.toBe("rgba(0, 0, 0, 0)");
      }
      // The dot stands between the source and the time: after the source in the reading direction.
      const [source, dot, time] = await rows.first().locator("[data-role=news-time]").evaluate((el) => {
        const box = (e: Element) => e.getBoundingClientRect();
        return [box(el.parentElement!.firstElementChild!), box(el.children[0]!), box(el.children[1]!)].map((r) => ({ left: r.left, right: r.right }));
      });
      if (code === "en") expect(source!.right <= dot!.left && dot!.right <= time!.left).toBe(true);
      else expect(source!.left >= dot!.right && dot!.left >= time!.right).toBe(true);
      // The content block 72 high, 16 in from both sides, the picture 120 by 72 at its end edge
      // (the left in Arabic) and 16 past the text; the next row follows the rule at once.
      const first = rows.first();
      await restingBox(first);
      const [rowBox, picture, gap, nextRow] = await Promise.all([first, first.locator("[data-role=news-picture]"), first.locator("[data-role=news-picture-gap]"), rows.nth(1)].map((l) => designBox(l)));
      await expectPoints(
        page,
        { pictureW: picture!.width, pictureH: picture!.height, pictureEnd: code === "en" ? rowBox!.right - picture!.right : picture!.left - rowBox!.left, gap: gap!.width, next: nextRow!.top - rowBox!.bottom },
        { pictureW: 120, pictureH: 72, pictureEnd: 16, gap: 16, next: 0 },
      );
      if (code === "ar") {
        // The tag's own line: its chip 16 in from the right, 5 above the content block, its text 4 in and 2 down.
        const chip = first.locator("[data-role=news-tag-line]");
        const [chipBox, block] = await Promise.all([designBox(chip), designBox(first.locator("> div").nth(1))]);
        const pad = await chip.evaluate((el) => ["paddingRight", "paddingTop"].map((k) => parseFloat(getComputedStyle(el)[k as "paddingTop"]) / (innerWidth / 375)));
        await expectPoints(page, { start: 375 - chipBox.right, below: block.top - chipBox.bottom, side: pad[0]!, top: pad[1]! }, { start: 16, below: 5, side: 4, top: 2 });
      }
      await shot(page, `news-rows-${code}`);
    });
  });
}

test.describe("disclosures", () => {
  test("the disclosure card opens one row each, and a named broker opens its page", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const view = await openBroker(page, licenceBroker);
    const card = view.getByTestId("trader-pilu-card").locator("[data-role=trader-card-title]").first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const list = await onTop(page, "/qor/trader-pilu-list");
    await expect(list.getByText("Disclosure · Dravik")).toBeVisible();
    const rows = list.locator("[data-role=disclosure-row]");
    await expect(rows).toHaveCount(3);
    // The second names three brokers and shows the first two.
    await expect(rows.nth(1).locator("[data-role=disclosure-trader]")).toHaveCount(2);
    await shot(page, "disclosures-1-list");
    const named = rows.nth(0).locator("[data-role=disclosure-trader]").nth(1);
    const code = (await named.getAttribute("data-code"))!;
    expect(code).not.toBe(licenceBroker);
    expect(await tagGap(rows.first())).toBeCloseTo(6, 0);
    // Each row stands 8 in from the screen's sides; its date ends the broker line 16 inside the row.
    await expect.poll(async () => Math.round((await designBox(rows.first())).left)).toBe(8);
    await expectPoints(page, { left: (await designBox(rows.first())).left, dateEnd: (await designBox(rowDate(rows.first()))).right }, { left: 8, dateEnd: 375 - 8 - 16 });
    await named.click();
    await onTop(page, "/qor/trader-detail");
    await expect(livePage(page, "/qor/trader-detail").getByText(brokerOf(code).name).first()).toBeVisible();

    // In Arabic an English title still keeps its chip's gap between the two.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/trader-pilu-list");
    await switchToArabic(page);
    if ((await topPath(page)) === "/qor/dev") await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/trader-pilu-list");
    await expect(list.getByText("الإفصاح · Dravik")).toBeVisible();
    expect(await tagGap(rows.first())).toBeCloseTo(6, 0);
    await shot(page, "disclosures-1-list-ar");

    // Brokers of long names give way to the date: it stands whole at the line's end, the left in Arabic.
    const long = "Northwind Transcontinental Securities, Derivatives and Foreign Exchange";
    const named2 = [1, 2].map((n) => ({ code: `109900000${n}`, ico: "", localShortName: `${long} ${n}`, localFullName: long, englishShortName: long, englishFullName: long }));
    const item = { regId: "long-names", content: "", title: "FCA fines two brokers of long names", category: "", regTime: "2026-12-15T00:00:00", tag: { tagName: "Penalty", color: "#ff8800", category: "", language: "", logo: "" }, kest_timestamp: 0, traders: named2 };
    await push(page, `/qor/trader-pilu-list?json=${encodeURIComponent(JSON.stringify([item]))}`);
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trader-pilu-list").length)).toBe(2);
    const longRow = livePage(page, "/qor/trader-pilu-list").locator("[data-role=disclosure-row]");
    await expect.poll(async () => Math.round((await designBox(longRow)).left)).toBe(8);
    const date = rowDate(longRow);
    await expect(date).toHaveText("2026-12-15");
    expect(await date.evaluate((el) => el.scrollWidth <= el.clientWidth && el.scrollHeight <= el.clientHeight)).toBe(true);
    const [dateBox, chips] = await Promise.all([designBox(date), designBox(longRow.locator("[data-role=disclosure-traders]"))]);
    await expectPoints(page, { dateStart: dateBox.left }, { dateStart: 8 + 16 });
    expect(chips.left).toBeGreaterThanOrEqual(dateBox.right);
    await shot(page, "disclosures-2-long-names-ar");
    expect(errors).toEqual([]);
  });
});

/** The date at the end of a disclosure row's broker line. */
const rowDate = (row: Locator): Locator => row.locator("[data-role=disclosure-traders] ~ span");

/** The gap in design points between a disclosure row's tag chip and the first letter of its title. */
const tagGap = (row: Locator): Promise<number> =>
  row.locator("[data-role=disclosure-title]").evaluate((title) => {
    const chip = title.querySelector("[data-role=disclosure-tag]")!.getBoundingClientRect();
    const text = [...title.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== "")!;
    const range = document.createRange();
    range.setStart(text, 0);
    range.setEnd(text, 1);
    const letter = range.getBoundingClientRect();
    const gap = letter.left >= chip.right ? letter.left - chip.right : chip.left - letter.right;
    return gap / Math.min(innerWidth / 375, 1.5);
  });
