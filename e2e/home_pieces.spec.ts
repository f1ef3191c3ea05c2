import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, designBox, designScale, expectPoints, logInNewMember, restingBox, onTop, openAppAt, openShellPastAgreement, push, shot, topPath } from "./support";

// The small pieces of the home area as pages show them: the sample-broker notice over the test
// broker, the article rows of the collected news, and the broker page's pinned tab bar.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// The devserver's test broker (devserver/data/world.ts).
const testBroker = "1099000009";
const noticePath = "/qor/tradertestpage";

const sheets = async (page: Page): Promise<number> => (await page.evaluate(() => window.__kest!.paths())).filter((p) => p === noticePath).length;

/** Opens a broker through the app's broker entry, as the home's links do. */
async function openBroker(page: Page, code: string): Promise<void> {
  await push(page, "/__gallery/home-jumps");
  const entry = await onTop(page, "/__gallery/home-jumps");
  await entry.getByRole("textbox", { name: "Broker code" }).fill(code);
  await entry.getByRole("button", { name: "Open broker" }).click();
}

/** Waits for the notice, its page standing, and answers its card. */
async function noticeCard(page: Page): Promise<Locator> {
  const notice = await onTop(page, noticePath);
  const card = notice.getByTestId("trader-test-card");
  await expect(card).toBeVisible();
  await expect.poll(() => card.evaluate((el) => Math.round(el.getBoundingClientRect().bottom) <= window.innerHeight)).toBe(true);
  return card;
}

/** Opens the collections' news tab of a new member who collected the world's first `n` articles. */
async function collectedNews(page: Page, request: Parameters<typeof logInNewMember>[1], n: number): Promise<Locator> {
  await openShellPastAgreement(page);
  await logInNewMember(page, request, { collectedArticles: n });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-collect").click();
  const view = await onTop(page, "/qor/shoucangpage");
  await view.getByTestId("shoucang-tab-2").click();
  const news = view.getByTestId("collected-news");
  await expect(news).toHaveAttribute("data-shows", "rows");
  await expect(news.getByTestId("home-list-item")).toHaveCount(n);
  return news;
}

const rowOf = (news: Locator, code: string): Locator => news.locator(`[data-code="${code}"]`).getByTestId("home-list-item");
type Box = { x: number; y: number; width: number; height: number };
const box = async (l: Locator): Promise<Box> => (await l.boundingBox())!;
const background = (l: Locator): Promise<string> => l.evaluate((el) => getComputedStyle(el).backgroundColor);

test("the test broker's notice keeps for taps on its card, closes beside it and by I know, and opens once a visit", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, testBroker);
  let card = await noticeCard(page);
  await expect(card).toContainText("This broker is an example");
  await expect(card).toContainText("All data are test data");
  await expect(card.getByTestId("trader-test-button")).toHaveText("I know");
  await expect(card.getByText("This broker is an example")).toHaveCSS("font-weight", "700");
  // The card stands in the middle of the screen's height; its button spans the card's inner width.
  await restingBox(card);
  const scale = await designScale(page);
  const [cardBox, button] = [await designBox(card), await designBox(card.getByTestId("trader-test-button"))];
  await expectPoints(page, { middle: (cardBox.top + cardBox.bottom) / 2, centre: (cardBox.left + cardBox.right) / 2, buttonCentre: (button.left + button.right) / 2 }, { middle: 844 / scale / 2, centre: 375 / 2, buttonCentre: 375 / 2 });
  await shot(page, "trader-test-notice");

  // Taps on the texts and the picture keep it.
  for (const target of [card.getByText("This broker is an example"), card.getByText("All data are test data"), card.getByTestId("trader-test-picture")]) await target.click();
  expect(await topPath(page)).toBe(noticePath);

  // A tap beside the card closes it, and the visit brings it no more.
  const c = await box(card);
  await page.mouse.click(c.x + c.width / 2, Math.max(c.y - 60, 10));
  const broker = await onTop(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-header")).toContainText("Trialpoint");
  await expect(broker.getByTestId("trader-detail-scroll")).toBeVisible();
  expect(await sheets(page)).toBe(0);

  // A new visit shows it again, once; I know closes it.
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/__gallery/home-jumps");
  await page.getByRole("button", { name: "Open broker" }).click();
  card = await noticeCard(page);
  expect(await sheets(page)).toBe(1);
  await card.getByTestId("trader-test-button").click();
  await onTop(page, "/qor/trader-detail");
  expect(await sheets(page)).toBe(0);
  expect(errors).toEqual([]);
});

test("the collected news rows: a coloured chip before a two-line title, source · time under it, a 120 × 78 picture; a row without picture stacks; the long tag runs in 150", async ({ page, request }) => {
  const errors = collectErrors(page);
  const news = await collectedNews(page, request, 5);
  const scale = await designScale(page);

  // 800000: a "#RRGGBB" tag and a picture.
  const first = rowOf(news, "800000");
  await expect(first).toHaveAttribute("data-layout", "picture");
  const chip = first.getByTestId("android-tag");
  expect(await background(chip)).toBe("rgb(30, 136, 229)");
  await expect(chip).toHaveAttribute("data-scrolls", "false");
  const title = first.locator("[data-role=home-list-item-title]");
  const chipBox = await box(chip);
  const titleBox = await box(title);
  expect(chipBox.x - titleBox.x).toBeLessThan(1);
  expect(chipBox.height).toBeCloseTo(19 * scale, 0);
  const lineHeight = 16 * scale * 1.4;
  // Two lines at most; the chip and its margin below may make the first a little taller.
  expect(titleBox.height).toBeLessThan(2.5 * lineHeight);
  await expect(title).toHaveCSS("color", "rgb(41, 41, 41)");
  const meta = first.locator("[data-role=home-list-item-meta]");
  await expect(meta).toHaveText(/^\S.* · \S.*$/);
  await expect(meta).toHaveCSS("color", "rgb(163, 163, 163)");
  const picture = await box(first.getByTestId("home-list-item-picture"));
  expect([Math.round(picture.width * 10) / 10, Math.round(picture.height * 10) / 10]).toEqual([Math.round(120 * scale * 10) / 10, Math.round(78 * scale * 10) / 10]);
  const texts = await box(first.locator("[data-role=home-list-item-texts]"));
  expect(picture.x - (texts.x + texts.width)).toBeCloseTo(30 * scale, 0);
  // The texts are at least as tall as the picture, and the meta line, padded by 10 above and
  // below, sits at their bottom edge, over the hairline.
  expect(texts.height).toBeGreaterThanOrEqual(picture.height - 0.5);
  const metaBox = await box(meta);
  const underMeta = texts.y + texts.height - (metaBox.y + metaBox.height);
  expect(underMeta).toBeGreaterThan(10 * scale - 0.5);
  expect(underMeta).toBeLessThan(10 * scale + 1.5);

  // 800001: a tag coloured by its decimal number, no picture: the texts stacked.
  const stacked = rowOf(news, "800001");
  await expect(stacked).toHaveAttribute("data-layout", "stacked");
  await expect(stacked.getByTestId("home-list-item-picture")).toHaveCount(0);
  expect(await background(stacked.getByTestId("android-tag"))).toBe("rgb(229, 57, 53)");
  const stackedTitle = await box(stacked.locator("[data-role=home-list-item-title]"));
  const stackedMeta = await box(stacked.locator("[data-role=home-list-item-meta]"));
  expect(stackedMeta.y).toBeGreaterThan(stackedTitle.y + stackedTitle.height);

  // 800002: a tag too wide runs in a chip of exactly 150.
  const long = rowOf(news, "800002").getByTestId("android-tag");
  await expect(long).toHaveAttribute("data-scrolls", "true");
  expect((await box(long)).width).toBeCloseTo(150, 1);
  const track = long.getByTestId("marquee").locator("[data-offset]");
  await expect.poll(async () => Number(await track.getAttribute("data-offset"))).toBeGreaterThan(20);

  // 800003: no source, so the line starts with the separator.
  await expect(rowOf(news, "800003").locator("[data-role=home-list-item-meta]")).toHaveText(/^ · \S/);
  // 800004: no tag, the title alone.
  await expect(rowOf(news, "800004").getByTestId("android-tag")).toHaveCount(0);
  await shot(page, "home-list-items");

  // A row opens its article; back returns to the list.
  await first.click();
  await onTop(page, "/qor/home/article");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/shoucangpage");
  expect(errors).toEqual([]);
});

test("the broker page scrolled far keeps its review tabs pinned at full height", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, reviewFixtureCodes.twentyReviews);
  const view = await onTop(page, "/qor/trader-detail");
  const scroll = view.getByTestId("trader-detail-scroll");
  const tabs = view.getByTestId("trader-reviews-tabs");
  await expect(tabs).toBeVisible({ timeout: 15_000 });
  const height = (await box(tabs)).height;
  const scale = await designScale(page);
  expect(height).toBeCloseTo(44 * scale, 0);
  await scroll.evaluate((el) => void el.scrollTo({ top: el.scrollHeight }));
  const top = (await box(scroll)).y;
  await expect.poll(async () => Math.round((await box(tabs)).y - top)).toBe(0);
  await expect.poll(async () => (await scroll.evaluate((el) => el.scrollTop)) > 2000).toBe(true);
  expect((await box(tabs)).height).toBeCloseTo(height, 1);
  const pinned = tabs.locator("xpath=ancestor::*[@data-role='pinned-header'][1]");
  expect((await box(pinned)).height).toBeCloseTo(height, 1);
  await shot(page, "trader-pinned-tabs");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the row's chip, texts and picture mirror, and the notice's close icon sits at the left", async ({ page, request }) => {
    const errors = collectErrors(page);
    const news = await collectedNews(page, request, 5);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const first = rowOf(news, "800000");
    const chip = await box(first.getByTestId("android-tag"));
    const title = await box(first.locator("[data-role=home-list-item-title]"));
    const texts = await box(first.locator("[data-role=home-list-item-texts]"));
    const picture = await box(first.getByTestId("home-list-item-picture"));
    // The chip leads at the right, the picture trails at the left.
    expect(title.x + title.width - (chip.x + chip.width)).toBeLessThan(1);
    expect(picture.x + picture.width).toBeLessThan(texts.x);
    // The start padding (16) is now on the right.
    const row = await box(first);
    expect(row.x + row.width - (texts.x + texts.width)).toBeCloseTo(16, 0);
    await shot(page, "home-list-items-ar");

    await openBroker(page, testBroker);
    const card = await noticeCard(page);
    const close = await box(card.getByTestId("trader-test-close"));
    const c = await box(card);
    expect(close.x + close.width / 2).toBeLessThan(c.x + c.width / 2);
    await expect(card.getByTestId("trader-test-button")).toHaveText("فهمت");
    await shot(page, "trader-test-notice-ar");
    await card.getByTestId("trader-test-close").click();
    await onTop(page, "/qor/trader-detail");
    expect(errors).toEqual([]);
  });
});
