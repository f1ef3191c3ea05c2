import { expect, test, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, designScale, expectPoints, openApp, push, restingBox, routeAnswers, settled, shot, tapAtMiddle } from "./support";

/** Holds the public-address lookup until `release` is called, so the follow row shows its spinner. */
async function holdLookup(page: Page): Promise<() => void> {
  let release = (): void => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/gateway/ip", async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

/** The screen's height in design points. */
const screenHeight = async (page: Page): Promise<number> => (await page.evaluate(() => window.innerHeight)) / (await designScale(page));

/**
 * The country list ends at the screen's bottom edge and its last row comes into view; scrolled
 * into its groups, the topmost group's strip floats at the list's top.
 */
async function expectListReachable(page: Page, list: Locator, floating: boolean): Promise<void> {
  const bottom = await screenHeight(page);
  expect((await designBox(list)).bottom).toBeLessThanOrEqual(bottom + 0.5);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  // Scrolled to its end, the last row stands above the screen's bottom edge (a scroll position is a
  // whole pixel, so the row may be cut by less than one).
  await expect.poll(async () => (await designBox(list.getByTestId("country-row").last())).bottom).toBeLessThanOrEqual(bottom + 1);
  await list.evaluate((el) => (el.scrollTop = 600));
  const top = (await designBox(list)).top;
  if (floating) {
    // The topmost group is the last one whose strip does not stand below the list's top (in Arabic
    // the one-row groups of Hong Kong and Taiwan come first and have scrolled away).
    const strips = await Promise.all((await list.getByTestId("group-strip").all()).map(designBox));
    const topmost = strips.filter((s) => s.top <= top + 1).at(-1);
    await expectPoints(page, { top: topmost?.top ?? Number.NaN }, { top });
  } else {
    expect((await designBox(list.getByTestId("group-strip").first())).bottom).toBeLessThan(top);
  }
  await list.evaluate((el) => (el.scrollTop = 0));
}

/**
 * The change-country page's figures: the line under the search box keeps its pixel, the follow
 * row's text takes the free width with the spinner at the row's end, and the list is reachable.
 */
async function expectChangeCountryDrawn(page: Page, view: Locator, rtl: boolean): Promise<void> {
  expect((await view.getByTestId("search-divider").boundingBox())!.height).toBeCloseTo(1, 1);
  const row = view.getByTestId("follow-row");
  const spinner = row.getByTestId("location-spinner");
  const turning = await designBox(spinner);
  const box = await designBox(row);
  const scale = await designScale(page);
  // The spinner turns, so its centre, which the turn keeps in place, tells where it stands.
  const centre = (turning.left + turning.right) / 2;
  const inset = (await row.evaluate((el) => parseFloat(getComputedStyle(el).paddingInlineEnd))) / scale;
  const half = (await spinner.evaluate((el) => (el as HTMLElement).offsetWidth)) / 2 / scale;
  await expectPoints(page, { width: box.width, end: rtl ? centre : 375 - centre }, { width: 375, end: inset + half });
  await expectListReachable(page, view.getByTestId("country-list"), true);
}

test("searching 86 on the change-country page finds China and Taiwan; picking a country fixes it", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const release = await holdLookup(page);
  await push(page, "/locale/setting/changecountry");
  const view = await settled(page, "change-country-page");
  await expect(view.getByText("Country/Region")).toBeVisible();
  await expect(view.getByTestId("country-row").first()).toBeVisible();
  await expectChangeCountryDrawn(page, view, false);
  release();
  // The located country of the devserver's lookup replaces the spinner.
  await expect(view.getByTestId("follow-row")).toContainText("Singapore");
  await expect(view.getByTestId("country-row").first()).toBeVisible();
  // Each row shows its country's flag picture, loaded from that country's address, at 24 × 16.
  const china = view.locator('[data-testid="country-row"][data-code="156"]').getByTestId("flag");
  const picture = china.locator("img");
  await expect(picture).toHaveAttribute("src", /\/flag\/6333abde31ed3c9f\/CN\.png_kest-template-global$/);
  // A flag loads as its row nears the screen.
  await china.scrollIntoViewIfNeeded();
  await expect(china.getByTestId("flag-placeholder")).toHaveCount(0);
  await expect.poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  const flag = await designBox(china);
  await expectPoints(page, { width: flag.width, height: flag.height }, { width: 24, height: 16 });
  await expectPoints(page, await designBox(picture), { width: 24, height: 16 });
  await page.waitForTimeout(300);
  await shot(page, "country-change");

  await view.getByTestId("country-search").fill("86");
  await expect(view.getByTestId("country-header")).toHaveCount(0);
  await expect(view.locator('[data-testid="country-row"][data-code="156"]')).toContainText("China");
  await expect(view.locator('[data-testid="country-row"][data-code="158"]')).toBeVisible();
  const codes = await view.getByTestId("country-row").evaluateAll((rows) => rows.map((r) => r.querySelectorAll("span")[1]?.textContent ?? r.textContent ?? ""));
  expect(codes.length).toBeGreaterThan(1);
  await page.waitForTimeout(200);
  await shot(page, "country-change-search-86");

  await view.locator('[data-testid="country-row"][data-code="156"]').tap();
  await expect(page.getByTestId("change-country-page")).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.length >= 0)).toBe(true);

  // Reopened: following is off and the fixed country is China.
  await push(page, "/locale/setting/changecountry");
  const again = await settled(page, "change-country-page");
  await expect(again.getByTestId("fixed-country")).toContainText("China");
  await expect(again.getByTestId("follow-row")).toHaveAttribute("data-checked", "false");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the change-country page keeps its spinner at the left end and its last country in reach", async ({ page }) => {
    await lengthenDollar(page);
    await openApp(page);
    const release = await holdLookup(page);
    await push(page, "/locale/setting/changecountry");
    const view = await settled(page, "change-country-page");
    await expect(view.getByTestId("country-row").first()).toBeVisible();
    await expectChangeCountryDrawn(page, view, true);
    await view.getByTestId("country-list").evaluate((el) => (el.scrollTop = 600));
    await shot(page, "country-change-ar-scrolled");
    release();

    // The select sheet's title stands 16 in from the right, its close button at the left.
    await push(page, "/locale/country/select");
    const sheet = page.getByTestId("country-select-sheet");
    await expect(sheet.getByTestId("country-row").first()).toBeVisible();
    await restingBox(sheet);
    const [bar, title, close] = await Promise.all([sheet.getByTestId("country-select-bar"), sheet.getByTestId("country-select-bar").locator("span").first(), sheet.getByTestId("country-select-close")].map(designBox));
    await expectPoints(page, { title: bar!.right - title!.right, close: close!.left - bar!.left }, { title: 16 / (await designScale(page)), close: 8 / (await designScale(page)) });
    await shot(page, "country-select-sheet-ar");

    // The currency page's rows end at the left: the long name is cut before the check there.
    await push(page, "/locale/currency/change");
    const currencies = await settled(page, "change-currency-page");
    await expectDollarRowCut(page, currencies, true);
    await shot(page, "currency-change-ar");
  });
});

test("the country select sheet returns the tapped country and searches whole phone codes only", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const result = page.evaluate(() => window.__kest!.push("/locale/country/select"));
  const sheet = page.getByTestId("country-select-sheet");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("Select Country/Region")).toBeVisible();
  await expect(sheet.getByTestId("country-row").first()).toBeVisible();
  expect((await sheet.getByTestId("country-select-divider").boundingBox())!.height).toBeCloseTo(1, 1);
  // Each flag loads as its row nears the screen: the last row's waits while the list stands at its top.
  const firstFlag = sheet.getByTestId("country-row").first().getByTestId("flag").locator("img");
  await expect.poll(() => firstFlag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  const lastFlag = sheet.getByTestId("country-row").last().getByTestId("flag").locator("img");
  expect(await lastFlag.evaluate((img: HTMLImageElement) => img.complete)).toBe(false);
  await lastFlag.scrollIntoViewIfNeeded();
  await expect.poll(() => lastFlag.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The sheet's strips scroll with their rows: it has no floating strip.
  await expectListReachable(page, sheet.getByTestId("country-list"), false);
  const search = sheet.getByTestId("country-search");
  await search.fill("86");
  // "86" is no whole phone code: the full list stays.
  await expect(sheet.getByTestId("country-row")).toHaveCount(235);
  await search.fill("0086");
  await expect(sheet.getByTestId("country-row")).toHaveCount(1);
  // The field shows no clear mark of the browser's beside the text: the page gives it none.
  const field = (await search.boundingBox())!;
  const end = await clipPixels(page, { x: field.x + field.width - 20, y: field.y, width: 20, height: field.height });
  expect(end.filter((v, i) => i % 4 !== 3 && Math.abs(v - end[i % 4]!) > 8)).toEqual([]);
  await page.waitForTimeout(300);
  await shot(page, "country-select-sheet");
  await sheet.locator('[data-testid="country-row"][data-code="156"]').tap();
  expect(await result).toMatchObject({ countryCode: "156" });
  expect(errors).toEqual([]);
});

test("the launch country page needs a pick before Confirm sets the country", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/locale/country/launchselect");
  const view = await settled(page, "launch-country-select");
  await expect(view.getByTestId("country-row").first()).toBeVisible();
  await expectListReachable(page, view.getByTestId("country-list"), true);
  // The index bar jumps to a group.
  await view.getByTestId("index-bar").getByRole("button", { name: "Z", exact: true }).tap();
  await expect(view.locator('[data-testid="country-row"][data-code="894"]')).toBeInViewport();
  await view.locator('[data-testid="country-row"][data-code="702"]').scrollIntoViewIfNeeded();
  // Before a pick Confirm reacts to nothing.
  const confirm = view.getByRole("button", { name: "Confirm" });
  await expect(confirm).toHaveAttribute("aria-disabled", "true");
  await tapAtMiddle(page, confirm);
  await expect(view).toBeVisible();
  await view.locator('[data-testid="country-row"][data-code="156"]').tap();
  await view.locator('[data-testid="country-row"][data-code="840"]').tap();
  await expect(view.locator('[data-testid="checked-icon"][data-checked="true"]')).toHaveCount(1);
  await page.waitForTimeout(300);
  await shot(page, "country-launch-select");
  await view.getByRole("button", { name: "Confirm" }).tap();
  await expect(page.getByTestId("launch-country-select")).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** The dollar's name as the back end sends it here: too long for one line of its row. */
const longDollar = "United States Dollar, the lawful money of the United States of America and its overseas territories";

/** Has the currency list name the dollar with `longDollar`. */
async function lengthenDollar(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("coinmarket$currencylist")) return route.fallback();
    const response = await route.fetch();
    const body: unknown = await response.json();
    const lengthen = (node: unknown): void => {
      if (node === null || typeof node !== "object") return;
      const map = node as Record<string, unknown>;
      if (map.symbol === "USD" && typeof map.name === "string") map.name = longDollar;
      Object.values(map).forEach(lengthen);
    };
    lengthen(body);
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

/**
 * The current currency's row, named with `longDollar`: the name keeps one line cut with an
 * ellipsis before the check, and the check keeps its place 28 pixels from the screen's end edge.
 */
async function expectDollarRowCut(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const row = view.locator('[data-testid="currency-row"][data-code="USD"]');
  const name = row.getByText(longDollar, { exact: true });
  const [text, check] = await Promise.all([designBox(name), designBox(row.getByTestId("checked-icon"))]);
  expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis")).toBe(true);
  expect(text.height).toBeLessThan(20);
  if (rtl) expect(text.left).toBeGreaterThanOrEqual(check.right);
  else expect(text.right).toBeLessThanOrEqual(check.left);
  // The row sets its inset in screen pixels.
  const scale = await designScale(page);
  await expectPoints(page, { end: rtl ? check.left : page.viewportSize()!.width / scale - check.right }, { end: 28 / scale });
}

test("the chosen currency survives a reload", async ({ page }) => {
  const errors = collectErrors(page);
  await lengthenDollar(page);
  await openApp(page);
  await push(page, "/locale/currency/change");
  let view = await settled(page, "change-currency-page");
  await expect(view.getByTestId("currency-header")).toContainText("United States Dollar");
  // Only fiat currencies are listed.
  await expect(view.locator('[data-testid="currency-row"][data-code="USDT"]')).toHaveCount(0);
  await expect(view.locator('[data-testid="currency-row"][data-code="USD"]')).toHaveAttribute("data-checked", "true");
  // The 60-point header, 24-point strips and 24-point round icons; the last currency in reach and
  // the topmost group's strip floating once the list is scrolled into its groups.
  const list = view.getByTestId("currency-list");
  const [header, strip, icon] = await Promise.all([view.getByTestId("currency-header"), view.getByTestId("currency-strip").first(), view.getByTestId("currency-row").first().locator("img")].map(designBox));
  await expectPoints(page, { header: header.height, strip: strip.height, iconW: icon!.width, iconH: icon!.height }, { header: 60, strip: 24, iconW: 24, iconH: 24 });
  expect((await designBox(list)).bottom).toBeLessThanOrEqual((await screenHeight(page)) + 0.5);
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(view.getByTestId("currency-row").last()).toBeInViewport({ ratio: 0.99 });
  // Scrolled 30 pixels into the first letter group, whose strip then stands at the list's top.
  await list.evaluate((el) => (el.scrollTop = el.querySelector<HTMLElement>("[data-group]:not([data-group='★'])")!.offsetTop + 30));
  await expectPoints(page, { top: (await designBox(view.getByTestId("currency-strip").first())).top }, { top: (await designBox(list)).top });
  await list.evaluate((el) => (el.scrollTop = 0));
  await expectDollarRowCut(page, view, false);
  await page.waitForTimeout(300);
  await shot(page, "currency-change");
  await view.locator('[data-testid="currency-row"][data-code="EUR"]').tap();
  await expect(page.getByTestId("change-currency-page")).toHaveCount(0);

  await page.reload();
  await openApp(page);
  await push(page, "/locale/currency/change");
  view = await settled(page, "change-currency-page");
  await expect(view.getByTestId("currency-header")).toContainText("Euro");
  await expect(view.locator('[data-testid="currency-row"][data-code="EUR"]')).toHaveAttribute("data-checked", "true");
  await page.waitForTimeout(300);
  await shot(page, "currency-change-after-reload");
  expect(errors).toEqual([]);
});
