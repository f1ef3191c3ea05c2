import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, expectToast, openAppAt, push, reshapeRecords, restingBox, settled, shot, textStartShown, onlyBack } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// A failure set for this file's calls reaches no other file's browser.
const mark = "trader-software-spec";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

// Fixture brokers of the devserver (devserver/data/world.ts): one whose header rates another
// trading platform, and one with three software entries (MT4, MT5, cTrader).
const otherSoftware = "1099000016";
const goldBand = "1099000006";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe(path);
  return pageView(page, path);
}

async function openBroker(page: Page, code: string): Promise<Locator> {
  await openAppAt(page);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  return pageView(page, "/qor/trader-detail");
}

/** The software detail page, opened from the broker header's software entry. */
async function openSoftwareDetail(page: Page): Promise<Locator> {
  const broker = await openBroker(page, otherSoftware);
  await broker.getByTestId("trader-header-entry-software").tap({ timeout: 20_000 });
  return onTop(page, "/qor/trader-software-detail");
}

test("the banner moves on every three seconds and a tap opens the photo browser with its counter", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openSoftwareDetail(page);
  await expect(view.getByTestId("software-title")).toContainText("Software authentication");
  const banner = view.getByTestId("software-banner");
  await expect(banner).toHaveAttribute("data-page", "0");
  await expect(banner.locator("[data-current=true]")).toHaveCount(1);
  const start = Date.now();
  await expect(banner).toHaveAttribute("data-page", "1", { timeout: 6_000 });
  expect(Date.now() - start).toBeGreaterThan(2_000);
  // In design points: the banner 20 in, 335 × 180, 22 below the content's top; the stamp 90.65 × 92
  // with its end 20 in and its lower edge 2 above the appraisal block's bottom, beside the heading.
  const [bannerBox, content, stamp, block] = await Promise.all(["software-banner", "software-content", "rating-stamp", "pingji"].map((id) => designBox(view.getByTestId(id))));
  await expectPoints(
    page,
    { bannerLeft: bannerBox.left, bannerTop: bannerBox.top - content.top, bannerWidth: bannerBox.width, bannerHeight: bannerBox.height, stampWidth: stamp.width, stampHeight: stamp.height, stampRight: stamp.right, stampAbove: block.bottom - stamp.bottom },
    { bannerLeft: 20, bannerTop: 22, bannerWidth: 335, bannerHeight: 180, stampWidth: 90.65, stampHeight: 92, stampRight: 355, stampAbove: 2 },
  );
  await shot(page, "software-detail");
  await banner.locator("[data-testid=banner-image][data-index='1']").first().tap();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("2/5");
  await shot(page, "software-detail-photos");
  expect(errors).toEqual([]);
});

test("a copied link lands on the clipboard with its notice; a masked one does nothing", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const view = await openSoftwareDetail(page);
  const rows = view.getByTestId("download-row");
  await expect(rows.first()).toBeVisible();
  // Each name stands on one line beside its copy label, which takes only the width left.
  expect(await rows.evaluateAll((els) => els.map((el) => { const name = el.querySelector("span")!; return name.getBoundingClientRect().height < parseFloat(getComputedStyle(name).fontSize) * 2; }))).not.toContain(false);
  await page.evaluate(() => navigator.clipboard.writeText("before"));
  await rows.filter({ hasText: "for macOS" }).tap();
  await expect(page.getByText("Copy successfully")).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("before");
  await rows.filter({ hasText: "for Android" }).tap();
  await expect(page.getByText("Copy successfully")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/download\..*\.apk$/);
  await shot(page, "software-detail-copied");
  expect(errors).toEqual([]);
});

test("text features stand on rows of their own in English", async ({ page }) => {
  const view = await openSoftwareDetail(page);
  const texts = view.locator("[data-testid=pingji-row]:has([data-kind=text])");
  await expect(texts).toHaveCount(3);
  for (const row of await texts.all()) await expect(row.getByTestId("pingji-cell")).toHaveCount(1);
});

test.describe("in simplified Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("zh: two text features share a row", async ({ page }) => {
    const view = await openSoftwareDetail(page);
    const first = view.getByTestId("pingji-row").first();
    await expect(first.locator("[data-kind=text]")).toHaveCount(2);
    await shot(page, "software-detail-zh");
  });
});

/** The app's own pictures on `view` that loaded as nothing. */
async function brokenPictures(view: Locator): Promise<string[]> {
  return view.locator("img[src*='/assets/']").evaluateAll((imgs) =>
    (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth === 0).map((i) => i.getAttribute("src") ?? ""),
  );
}

/** The list's first card in design points: 343 wide from 16 at the start, its first label under the name, 16 + 18 + 8 in. */
async function expectSoftwareCard(page: Page, list: Locator, rtl: boolean): Promise<void> {
  const card = list.getByTestId("software-card").first();
  await restingBox(card);
  const [box, tag] = await Promise.all([designBox(card), designBox(card.getByTestId("software-tag").first())]);
  await expectPoints(page, { cardStart: rtl ? 375 - box.right : box.left, cardWidth: box.width, tagStart: rtl ? box.right - tag.right : tag.left - box.left }, { cardStart: 16, cardWidth: 343, tagStart: 42 });
}

// A name and a label of one unbroken word each, too long for a line of the card.
const unbrokenName = "MetaTraderFiveMultiTerminalProfessionalEditionForInstitutionalClientsBuild4";
const unbrokenTag = "InstitutionalGradeExecutionCertified";

/**
 * Opens a software list of one card with `unbrokenName` and `unbrokenTag` (for the broker `trader`)
 * and checks that both wrap inside the card's start column, clear of the system icons and the
 * arrow, with nothing drawn past their boxes; the Latin name keeps its own order on either page.
 */
async function openLongCard(page: Page, trader: string, rtl: boolean): Promise<Locator> {
  const software = { items: [{ softwareInfoId: "s", associationId: "a", logo: "", name: unbrokenName, softwareType: 3, tag: [{ tagName: unbrokenTag, tagColor: "#2BA471" }, { tagName: "Live", tagColor: "#1E6FFF" }], systemTypeImg: ["", ""] }] };
  await page.evaluate(([t, e]) => void window.__kest!.push(`/qor/trader-software-list?traderInfoJson=${encodeURIComponent(t)}&softwareEntityJson=${encodeURIComponent(e)}`), [trader, JSON.stringify(software)]);
  const lists = page.locator('[data-testid=router] [data-page-path="/qor/trader-software-list"]');
  await expect(lists).toHaveCount(2);
  const list = lists.last();
  const card = list.getByTestId("software-card");
  await restingBox(card);
  const name = card.getByText(unbrokenName);
  const tag = card.getByTestId("software-tag").first();
  const arrow = card.locator("> div").last();
  const [cardBox, nameBox, tagBox, endBox] = await Promise.all([designBox(card), designBox(name), designBox(tag), designBox(arrow)]);
  // The start column ends 8 before the icons: the name and the label stay inside it.
  const column = rtl ? { start: cardBox.right - 16, end: endBox.right + 8 } : { start: cardBox.left + 16, end: endBox.left - 8 };
  const inside = (b: { left: number; right: number }) => (rtl ? b.left >= column.end - 0.5 && b.right <= column.start + 0.5 : b.left >= column.start - 0.5 && b.right <= column.end + 0.5);
  expect({ name: inside(nameBox), tag: inside(tagBox) }).toEqual({ name: true, tag: true });
  // Both wrap onto further lines instead of running on or being clipped.
  expect(nameBox.height).toBeGreaterThan(16 * 2);
  expect(tagBox.height).toBeGreaterThan(14 * 2);
  const spill = (l: Locator) => l.evaluate((el) => el.scrollWidth - el.clientWidth);
  expect([await spill(name), await spill(tag.locator("> span"))]).toEqual([0, 0]);
  // The name reads from its "M" on the left on either page.
  expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
  expect(await charsInOrder(name)).toBe(true);
  await shot(page, `software-list-long-card-${rtl ? "ar" : "en"}`);
  return list;
}

/** Whether the first letters of a left-to-right text stand left to right on its first line and the last after them. */
async function charsInOrder(text: Locator): Promise<boolean> {
  return text.evaluate((el) => {
    const node = el.firstChild as Text;
    const at = (i: number) => {
      const r = document.createRange();
      r.setStart(node, i);
      r.setEnd(node, i + 1);
      return r.getBoundingClientRect();
    };
    const n = node.length;
    const [first, second, beforeLast, last] = [at(0), at(2), at(n - 2), at(n - 1)];
    return first.left < second.left && Math.abs(first.top - second.top) < 1 && beforeLast.left < last.left && last.top >= first.top;
  });
}

/**
 * The special MT4/5 page's head and first server card in design points: the verdict label 260 × 28
 * from 20 at the start; the card's header line 40 high, 16 in from either side, its type badge
 * 32 × 20 at the end.
 */
async function expectSpecialMt45(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const verdict = view.getByTestId("mt45-verdict");
  await restingBox(verdict);
  const server = view.getByTestId("mt45-server").first();
  const [label, line, badge] = await Promise.all([designBox(verdict), designBox(server.locator("> div").nth(1)), designBox(server.getByTestId("mt45-badge"))]);
  await expectPoints(
    page,
    { labelStart: rtl ? 375 - label.right : label.left, labelWidth: label.width, labelHeight: label.height, lineLeft: line.left, lineRight: line.right, lineHeight: line.height, badgeEnd: rtl ? badge.left : 375 - badge.right, badgeWidth: badge.width, badgeHeight: badge.height },
    { labelStart: 20, labelWidth: 260, labelHeight: 28, lineLeft: 16, lineRight: 359, lineHeight: 40, badgeEnd: 16, badgeWidth: 32, badgeHeight: 20 },
  );
}

test("the software list opens the MT4/5 page with its verdict and server badges, and the cTrader page", async ({ page }) => {
  const errors = collectErrors(page);
  const broker = await openBroker(page, goldBand);
  await broker.getByTestId("trader-related-software-card").tap({ timeout: 20_000 });
  const list = await onTop(page, "/qor/trader-software-list");
  await expect(list.getByTestId("software-card")).toHaveCount(3);
  await settled(page, "software-list-page");
  await expectSoftwareCard(page, list, false);
  // Each label in its colour, framed at 30 % of it.
  expect(await list.getByTestId("software-tag").evaluateAll((tags) => tags.map((t) => [getComputedStyle(t).color, getComputedStyle(t).borderTopColor]))).toEqual([
    ["rgb(43, 164, 113)", "rgba(43, 164, 113, 0.3)"],
    ["rgb(30, 111, 255)", "rgba(30, 111, 255, 0.3)"],
    ["rgb(227, 115, 24)", "rgba(227, 115, 24, 0.3)"],
  ]);
  await shot(page, "software-list");
  await openLongCard(page, JSON.stringify({ traderCode: goldBand, shortName: "Goldcrest", ico: "" }), false);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/trader-software-list");
  await list.locator("[data-testid=software-card][data-type='2']").tap();
  const mt45 = await onTop(page, "/qor/trader-special-mt45");
  await expect(mt45.getByTestId("mt45-verdict")).not.toBeEmpty();
  // The title is the app bar's own: its theme's weight, not the software pages' regular one.
  await expect(mt45.getByText(/ · MT4\/5$/)).toHaveCSS("font-weight", "500");
  const badges = mt45.getByTestId("mt45-badge");
  // The servers the broker's MT4/5 identification found: three MT4 servers.
  await expect(badges).toHaveText(["MT4", "MT4", "MT4"]);
  expect(await badges.evaluateAll((b) => b.map((e) => getComputedStyle(e).backgroundColor))).toEqual(["rgb(51, 128, 102)", "rgb(51, 128, 102)", "rgb(51, 128, 102)"]);
  await expect.poll(() => brokenPictures(mt45)).toEqual([]);
  await expectSpecialMt45(page, mt45, false);
  await shot(page, "special-mt45");
  await mt45.getByTestId("mt45-pictures").tap();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("1/3");
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/trader-software-list");
  // A record without pictures: the picture button says so in the HUD's toast.
  await reshapeRecords(page, "kestqor$tradermt4detail", (record) => {
    if ("attachment" in record) record.attachment = [];
  });
  await list.locator("[data-testid=software-card][data-type='2']").tap();
  const bare = await onTop(page, "/qor/trader-special-mt45");
  await expect(bare.getByTestId("mt45-verdict")).not.toBeEmpty();
  await bare.getByTestId("mt45-pictures").tap();
  await expectToast(page, "No data");
  await expect(page.getByTestId("photo-browser-counter")).toHaveCount(0);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/trader-software-list");
  await list.locator("[data-testid=software-card][data-type='3']").tap();
  const ctrader = await onTop(page, "/qor/trader-ctrader-page");
  await expect(ctrader.getByTestId("software-title")).toContainText("cTrader");
  await expect(ctrader.getByTestId("jianding")).toBeVisible();
  // The stamp's top stands 8 design units above the grey band's.
  const [stamp, band] = await Promise.all([ctrader.getByTestId("rating-stamp").boundingBox(), ctrader.getByTestId("pingji-band").boundingBox()]);
  expect(stamp!.y).toBeLessThan(band!.y);
  expect(stamp!.y + stamp!.height).toBeGreaterThan(band!.y);
  // In design points: the stamp 90.65 × 92, its top 8 above the band's and its end 20 in; the
  // banner 20 in from either side, 335 × 180.
  await restingBox(ctrader.getByTestId("software-banner"));
  const [stampBox, bandBox, banner] = await Promise.all([designBox(ctrader.getByTestId("rating-stamp")), designBox(ctrader.getByTestId("pingji-band")), designBox(ctrader.getByTestId("software-banner"))]);
  await expectPoints(
    page,
    { stampWidth: stampBox.width, stampHeight: stampBox.height, stampAbove: bandBox.top - stampBox.top, stampRight: stampBox.right, bannerLeft: banner.left, bannerWidth: banner.width, bannerHeight: banner.height },
    { stampWidth: 90.65, stampHeight: 92, stampAbove: 8, stampRight: 355, bannerLeft: 20, bannerWidth: 335, bannerHeight: 180 },
  );
  await expect.poll(() => brokenPictures(ctrader)).toEqual([]);
  await shot(page, "ctrader-page");
  expect(errors).toEqual([]);
});

// The failure waits for this test's own mark: the file's other tests, running alongside, ask
// for the same software record and must not take it.
const failMark = "trader-software-fails";

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });

  test("with the request failing, the error view's retry brings the content", async ({ page, request }) => {
    const fail = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqor$traderrelatedsoftware", userAgentMark: failMark } } });
    expect(fail.ok()).toBe(true);
    const view = await openSoftwareDetail(page);
    await expect(view.getByTestId("public-net-error")).toBeVisible();
    await shot(page, "software-detail-error");
    await view.getByTestId("public-net-error").getByRole("button").first().tap();
    await expect(view.getByTestId("jianding")).toBeVisible();
  });
});

test("an MT4/5 entry without a software record ends its wait on a blank page, and a broken link shows the error view with a way back", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // The devserver keeps no record behind this link of the blue-band broker.
  const blue = "1099000008";
  const broker = encodeURIComponent(JSON.stringify({ traderCode: blue, shortName: "Bluewater" }));
  await push(page, `/qor/trader-special-mt45?traderInfoJson=${broker}&associationId=${blue}-as1&softwareInfoId=${blue}-sw3&softwareType=2`);
  const mt45 = await onTop(page, "/qor/trader-special-mt45");
  await expect(mt45.getByTestId("special-mt45-blank")).toHaveCount(1);
  await expect(mt45.getByRole("progressbar")).toHaveCount(0);
  await push(page, "/qor/trader-ctrader-page?traderInfoJson=%7Bbroken&associationId=a&softwareInfoId=s&softwareType=3");
  const ctrader = await onTop(page, "/qor/trader-ctrader-page");
  await expect(await onlyBack(ctrader)).toBeVisible();
  await push(page, "/qor/trader-software-list?traderInfoJson=%5B%5D&softwareEntityJson=");
  const list = await onTop(page, "/qor/trader-software-list");
  await (await onlyBack(list)).click();
  await onTop(page, "/qor/trader-ctrader-page");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the software list and the MT4/5 page lay out from the right", async ({ page }) => {
    const broker = await openBroker(page, goldBand);
    await broker.getByTestId("trader-related-software-card").tap({ timeout: 20_000 });
    const list = await onTop(page, "/qor/trader-software-list");
    await expect(list.getByTestId("software-card")).toHaveCount(3);
    await settled(page, "software-list-page");
    await expectSoftwareCard(page, list, true);
    await shot(page, "software-list-ar");
    // A broker name too long for the title keeps its start and ends in the ellipsis.
    const longName = "Maximilian Worldwide Brokerage Holdings International";
    const trader = JSON.stringify({ traderCode: goldBand, shortName: longName, englishName: longName, chineseName: longName, ico: "" });
    const lists = page.locator('[data-testid=router] [data-page-path="/qor/trader-software-list"]');
    const title = (await openLongCard(page, trader, true)).getByTestId("software-title");
    await expect(title).toContainText(longName);
    await restingBox(title);
    expect(await textStartShown(title, longName)).toBe(true);
    expect(await title.getByText(longName).evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    await shot(page, "software-list-long-name-ar");
    await page.evaluate(() => window.__kest!.pop());
    await expect(lists).toHaveCount(1);
    await list.locator("[data-testid=software-card][data-type='1']").tap();
    const mt45 = await onTop(page, "/qor/trader-special-mt45");
    await expect(mt45.getByTestId("mt45-server")).toHaveCount(3);
    await expectSpecialMt45(page, mt45, true);
    // The Latin description keeps its own order: "3 servers … centres." from the "3" on the left to the full stop.
    const description = mt45.getByTestId("mt45-description").getByText(/servers of the broker answered/);
    expect(await description.evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    expect(await charsInOrder(description)).toBe(true);
    await shot(page, "special-mt45-ar");
    // The cTrader page's stamp stands at the end, 20 from the left edge, its top 8 above the band's.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/trader-software-list");
    const softwareDesc = "2 terminals were checked against the licensed servers and the published trading conditions.";
    await reshapeRecords(page, "kestqor$traderrelatedsoftwaredetail", (record) => {
      if ("softwareDesc" in record) record.softwareDesc = softwareDesc;
    });
    await list.locator("[data-testid=software-card][data-type='3']").tap();
    const ctrader = await onTop(page, "/qor/trader-ctrader-page");
    await expect(ctrader.getByTestId("jianding")).toBeVisible();
    // The software's Latin description likewise reads from its "2" on the left.
    const desc = ctrader.getByTestId("software-desc").getByText(softwareDesc);
    expect(await desc.evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    expect(await charsInOrder(desc)).toBe(true);
    await restingBox(ctrader.getByTestId("rating-stamp"));
    const [stamp, band] = await Promise.all([designBox(ctrader.getByTestId("rating-stamp")), designBox(ctrader.getByTestId("pingji-band"))]);
    await expectPoints(page, { stampLeft: stamp.left, stampAbove: band.top - stamp.top }, { stampLeft: 20, stampAbove: 8 });
    // A title of Latin letters only keeps its left-to-right order: "Goldcrest · cTrader".
    const named = ctrader.getByTestId("software-title");
    const [nameBox, suffixBox] = await Promise.all([designBox(named.getByTestId("software-title-name")), designBox(named.getByText(" · cTrader"))]);
    expect(nameBox.right).toBeLessThanOrEqual(suffixBox.left + 0.5);
    // The icon stands at the start, 8 from the text.
    const [icon, text] = await Promise.all([designBox(named.locator("> span").first()), designBox(named.locator("> span").nth(1))]);
    await expectPoints(page, { iconGap: icon.left - text.right }, { iconGap: 8 });
    await shot(page, "ctrader-page-ar");
  });
});
