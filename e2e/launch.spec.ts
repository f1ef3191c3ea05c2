import { expect, test, type Locator, type Page } from "@playwright/test";
import { allowLaunchFlow, collectErrors, designBox, designScale, expectFirstLook, expectPoints, launchFlowState, onScreen, restingScrollLeft, settled, shot, touchSwipe, unrelatedToLaunch } from "./support";

const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/** A computed length of `el` (a font size, a radius) in design points. */
const cssPoints = async (page: Page, el: Locator, property: "fontSize" | "borderTopLeftRadius"): Promise<number> =>
  (await el.evaluate((e, p) => parseFloat(getComputedStyle(e)[p]), property)) / (await designScale(page));

/** The guide's figures in design points: the 295 × 46 login button in its 110-point row, the skip link 16 from the top and 20 from the end. */
async function expectGuideDrawn(page: Page, guide: Locator): Promise<void> {
  const login = guide.getByTestId("guide-login");
  const button = await designBox(login);
  const skip = await designBox(guide.getByTestId("guide-skip"));
  const page_ = await designBox(guide);
  await expectPoints(
    page,
    { width: button.width, height: button.height, radius: await cssPoints(page, login, "borderTopLeftRadius"), rowGap: page_.bottom - button.bottom, font: await cssPoints(page, login, "fontSize"), skipTop: skip.top - page_.top, skipEnd: page_.right - skip.right },
    { width: 295, height: 46, radius: 8, rowGap: (110 - 46) / 2, font: 14, skipTop: 16, skipEnd: 20 },
  );
}

/** The identity cards in design points: 125 high, 7 above and below, radius 20, 16 in from the sides, under the 20-point title. */
async function expectIdentityDrawn(page: Page, identity: Locator): Promise<void> {
  const cards = identity.getByTestId("identity-card");
  const [first, second] = [await designBox(cards.nth(0)), await designBox(cards.nth(1))];
  const title = identity.getByText("Please choose your identity");
  await expectPoints(
    page,
    { height: first.height, gap: second.top - first.bottom, left: first.left, right: first.right, radius: await cssPoints(page, cards.first(), "borderTopLeftRadius"), title: await cssPoints(page, title, "fontSize") },
    { height: 125, gap: 14, left: 16, right: 375 - 16, radius: 20, title: 20 },
  );
}

/** Opens the app; a test of the launch flow starts without the quiet-launch entry. */
async function start(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
}

/**
 * Starts the app until the advert makes its 2-second window: on a loaded machine the first start
 * may miss it and go home without one, which is the launch page's own rule, so start again.
 */
async function startUntilAdvert(page: Page, start: () => Promise<unknown>): Promise<void> {
  for (let attempt = 1; ; attempt++) {
    await start();
    try {
      await expect(page.getByTestId("launch-advert")).toBeVisible({ timeout: 2_500 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
    }
  }
}

for (const colorScheme of ["light", "dark"] as const) {
  test.describe(`the first look on a ${colorScheme} screen`, () => {
    test.use({ colorScheme });

    test("shows the launch picture from the first frames and hands over to the launch page unchanged", async ({ page }) => {
      const errors = collectErrors(page);
      await expectFirstLook(page, `launch-first-look-${colorScheme}`);
      // The scripts refused on purpose for the static copy are the only failures.
      expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
    });
  });
}

test.describe("first run on a device whose language the app does not offer", () => {
  // Swahili is not among the display languages, so the launch page asks for one; without a
  // region the device names no country either.
  test.use({ locale: "sw", storageState: launchFlowState });

  test("/launch walks language, country, preferred languages, onboarding and identity choice to the home shell", async ({ page }) => {
    const errors = collectErrors(page);
    await page.route("**/gateway/ip", (route) => route.abort());
    await start(page);

    const language = await settled(page, "launch-select-language", 10_000);
    await expect.poll(() => paths(page)).toEqual(["/launch", "/locale/language/launchselect"]);
    await page.waitForTimeout(300);
    await shot(page, "launch-1-language");
    await language.getByRole("button", { name: "English" }).tap();
    await language.getByRole("button", { name: "Confirm" }).tap();

    // With the public-address lookup unreachable no country is resolved, so it is asked next.
    const country = await settled(page, "launch-country-select", 10_000);
    expect(await paths(page)).toEqual(["/launch", "/locale/language/launchselect", "/locale/country/launchselect"]);
    await country.locator('[data-testid="country-row"][data-code="840"]').scrollIntoViewIfNeeded();
    await country.locator('[data-testid="country-row"][data-code="840"]').tap();
    await page.waitForTimeout(300);
    await shot(page, "launch-2-country");
    await country.getByRole("button", { name: "Confirm" }).tap();

    const preferred = page.getByTestId("preferred-language-page");
    await settled(page, "preferred-language-page", 10_000);
    expect(await paths(page)).toEqual(["/launch", "/locale/language/preferred"]);
    await page.waitForTimeout(300);
    await shot(page, "launch-3-preferred");
    await preferred.getByRole("button", { name: "Next" }).tap();

    const guide = await settled(page, "guide-page", 10_000);
    expect(await paths(page)).toEqual(["/onboard"]);
    await expect(guide.getByText("Global Forex Community")).toBeVisible();
    await expect(guide.getByRole("button", { name: "Log in/ Register" })).toBeVisible();
    await expectGuideDrawn(page, guide);
    await page.waitForTimeout(400);
    await shot(page, "launch-4-onboarding");
    // A tap on the first page moves the banner to the second.
    await guide.getByText("Global Forex Community").tap();
    await expect(guide.getByText("Fresh Forex News")).toBeInViewport();
    await guide.getByRole("button", { name: "Skip" }).tap();

    const identity = await settled(page, "choose-identity-page", 10_000);
    await expect(identity.getByText("Please choose your identity")).toBeVisible();
    await expect(identity.getByTestId("identity-card")).toHaveCount(4);
    await expectIdentityDrawn(page, identity);
    await page.waitForTimeout(300);
    await shot(page, "launch-5-identity");
    // Back is refused on the identity choice.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(await paths(page)).toEqual(["/onboard", "/qorindex/chooseindentitypage"]);
    await identity.getByTestId("identity-card").nth(1).tap();

    await expect.poll(() => paths(page).then((p) => p[0])).toBe("/qor/index");
    // The home shell opens the agreement sheet over itself once it has started.
    await expect.poll(() => paths(page), { timeout: 10_000 }).toEqual(["/qor/index", "/qor/diaLog"]);
    await page.waitForTimeout(600);
    await shot(page, "launch-6-home-agreement");
    expect(errors.filter(unrelatedToLaunch)).toEqual([]);
  });
});

test.describe("a first run in an automated browser that asks for nothing", () => {
  test.use({ storageState: launchFlowState });

  test("walks the preferred languages, the onboarding and the identity choice to the home shell", async ({ page }) => {
    const errors = collectErrors(page);
    // No init script and no stored entry: the app sees a driven browser and runs as for anyone.
    await start(page);
    expect(await page.evaluate(() => navigator.webdriver)).toBe(true);

    // The device's language and region are offered, so the first run goes to the preferred languages.
    const preferred = await settled(page, "preferred-language-page", 10_000);
    expect(await paths(page)).toEqual(["/launch", "/locale/language/preferred"]);
    // The static first look has gone under the launch page.
    await expect(page.locator("#first-look")).toHaveCount(0);
    await preferred.getByRole("button", { name: "Next" }).tap();

    const guide = await settled(page, "guide-page", 10_000);
    expect(await paths(page)).toEqual(["/onboard"]);
    await guide.getByRole("button", { name: "Skip" }).tap();

    const identity = await settled(page, "choose-identity-page", 10_000);
    await identity.getByTestId("identity-card").first().tap();
    await expect.poll(() => paths(page), { timeout: 10_000 }).toEqual(["/qor/index", "/qor/diaLog"]);
    await page.waitForTimeout(600);
    await shot(page, "launch-first-run-unflagged-home");
    expect(errors.filter(unrelatedToLaunch)).toEqual([]);
  });
});

test("a later start with the agreement accepted shows the advert counting down, then the home shell", async ({ page }) => {
  const errors = collectErrors(page);
  // A quiet first start writes what earlier runs would have left behind.
  await page.goto("/");
  await page.waitForFunction(() => window.__kestLaunchSlots !== undefined);
  await page.evaluate(async () => {
    await window.__kestLaunchSlots!.write("firstOpenApp", "1");
    await window.__kestLaunchSlots!.write("openedGuide", "1");
    await window.__kestLaunchSlots!.write("agreement", 1);
  });

  await allowLaunchFlow(page);
  await startUntilAdvert(page, () => page.reload());
  const skip = page.getByTestId("launch-skip");
  await expect(skip).toHaveText(/^[45] Skip$/);
  // The pill in the top right corner: 40 from the top, 10 from the right, 32 high, radius 30.
  const pill = await designBox(skip);
  await expectPoints(page, { top: pill.top, right: pill.right, height: pill.height, radius: await cssPoints(page, skip, "borderTopLeftRadius"), font: await cssPoints(page, skip, "fontSize") }, { top: 40, right: 375 - 10, height: 32, radius: 30, font: 14 });
  await page.waitForTimeout(200);
  await shot(page, "launch-7-advert");
  await expect(skip).toHaveText("3 Skip", { timeout: 2_500 });
  await expect(skip).toHaveText("1 Skip", { timeout: 3_000 });
  await shot(page, "launch-8-advert-last-tick");

  // After the fifth tick the home shell replaces the stack, without the advert record.
  await expect.poll(() => paths(page).then((p) => p[0]), { timeout: 3_000 }).toBe("/qor/index");
  // Taken before the home pop-ups, which follow the shell's start, cover it.
  const shell = page.locator('[data-page-path="/qor/index"]');
  await expect(shell).toBeVisible();
  // The slide of the shell has ended once its layer has no transform left.
  await expect
    .poll(() => shell.evaluate((el) => el.querySelector<HTMLElement>('[data-route-kind="push"]')?.style.transform ?? ""))
    .toBe("");
  // The home pop-ups follow the shell's start; close them to look at the shell itself.
  await page.waitForTimeout(1500);
  for (let i = 0; i < 5 && (await paths(page)).length > 1; i++) {
    await page.evaluate(() => window.__kest!.pop());
    await page.waitForTimeout(700);
  }
  await shot(page, "launch-9-home");
  expect(errors.filter(unrelatedToLaunch)).toEqual([]);
});

test("tapping the advert enters home with the advert; skip enters without it", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kestLaunchSlots !== undefined);
  await page.evaluate(async () => {
    await window.__kestLaunchSlots!.write("firstOpenApp", "1");
    await window.__kestLaunchSlots!.write("agreement", 1);
  });
  await allowLaunchFlow(page);
  await startUntilAdvert(page, () => page.reload());
  const advert = page.getByTestId("launch-advert");
  await advert.tap();
  await expect.poll(() => paths(page).then((p) => p[0])).toBe("/qor/index");

  // Skip on another start: the home shell without the advert, and only one navigation.
  await startUntilAdvert(page, () => page.reload());
  await page.getByTestId("launch-skip").tap();
  await expect.poll(() => paths(page).then((p) => p[0])).toBe("/qor/index");
  // The countdown that was running does not enter home a second time (the home pop-ups may follow).
  await page.waitForTimeout(5500);
  expect((await paths(page)).filter((p) => p === "/qor/index")).toHaveLength(1);
});

test("the guide's banner moves on by itself, forward from the last page to the first, and a tap on the last page does nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/onboard"));
  const guide = await settled(page, "guide-page", 10_000);
  const banner = guide.getByTestId("loop-page-view");
  const scroll = () => banner.evaluate((el) => el.scrollLeft);
  // Taps go to the page on screen.
  const shown = (title: string, timeout = 5_000) => onScreen(guide, title, timeout);

  await shown("Global Forex Community");
  // A tap leaves the interval running: the taps below follow the banner's own move, so that the
  // next one is a whole interval away while they are made.
  await shown("Fresh Forex News", 7_000);
  await banner.tap();
  await shown("Forex Professionals");
  await page.waitForTimeout(300);
  await shot(page, "launch-guide-last-page");
  const atLast = await scroll();
  await banner.tap();
  await page.waitForTimeout(400);
  expect(await scroll()).toBe(atLast);

  // The interval and the move: after about 4.8 s the first page comes again, further to the right.
  await shown("Global Forex Community", 7_000);
  expect(await scroll()).toBeGreaterThan(atLast);
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/onboard"]);

  // The banner fills the height the indicator and the button row leave, and the page on screen
  // stands centred in it: as much free room above its picture as below its subtitle.
  const [frame, indicator] = await Promise.all([guide, guide.getByTestId("page-control")].map(designBox));
  const bannerBox = await designBox(banner);
  const shownPage = guide.locator('[data-testid="guide-banner-page"][data-index="0"]').first();
  const column = await shownPage.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const [first, last] = [el.firstElementChild!.getBoundingClientRect(), el.lastElementChild!.getBoundingClientRect()];
    return { top: first.top / scale, bottom: last.bottom / scale };
  });
  await expectPoints(
    page,
    { top: bannerBox.top - frame.top, toIndicator: indicator.top - bannerBox.bottom, centred: column.top - bannerBox.top - (bannerBox.bottom - column.bottom) },
    { top: 0, toIndicator: 0, centred: 0 },
  );
  // Its picture is a square as wide as the screen.
  const picture = await shownPage.locator("img").evaluate((el) => {
    const box = el.getBoundingClientRect();
    return { width: box.width, height: box.height };
  });
  const screenWidth = await page.evaluate(() => window.innerWidth);
  expect(picture).toEqual({ width: screenWidth, height: screenWidth });
  // The login button's text stops at two lines.
  const label = guide.getByTestId("guide-login").locator("span");
  const oneLine = (await label.boundingBox())!.height;
  await label.evaluate((el) => (el.textContent = "Log in or register to follow brokers, read the community and keep your comparisons ".repeat(3)));
  const cut = { lines: Math.round((await label.boundingBox())!.height / oneLine), cut: await label.evaluate((el) => el.scrollHeight > el.clientHeight + 1) };
  expect(cut).toEqual({ lines: 2, cut: true });
  await shot(page, "launch-guide-long-login");
  expect(errors).toEqual([]);
});

for (const [locale, dir] of [
  ["en-US", "ltr"],
  ["ar-SA", "rtl"],
] as const) {
  test.describe(`the guide's banner, read ${dir}`, () => {
    test.use({ locale });

    test("after its first automatic move, a finger swipe still comes to rest on a whole page", async ({ page }) => {
      const errors = collectErrors(page);
      await page.goto("/");
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
      await page.evaluate(() => void window.__kest!.push("/onboard"));
      const guide = await settled(page, "guide-page", 10_000);
      await expect(page.locator("html")).toHaveAttribute("dir", dir);
      const banner = guide.getByTestId("loop-page-view");
      const width = await banner.evaluate((el) => el.clientWidth);
      const start = await restingScrollLeft(banner);
      // The indicator's dots stand from its left edge, 14 apart, and the bar on the first page's dot
      // at its left edge, in either reading direction.
      const indicator = guide.getByTestId("page-control");
      const origin = (await designBox(indicator)).left;
      const fromLeft = async (el: Locator): Promise<number> => (await designBox(el)).left - origin;
      const [dot0, dot1, dot2, bar] = await Promise.all([...[0, 1, 2].map((i) => indicator.locator(`[data-dot="${i}"]`)), indicator.locator("[data-role=current]")].map(fromLeft));
      await expectPoints(page, { dot0, dot1, dot2, bar }, { dot0: 5.5, dot1: 19.5, dot2: 33.5, bar: 0 });
      // Whole pages from the start edge: the scroll position counts down from zero right to left.
      const pagesIn = (scrollLeft: number): number => Math.abs(scrollLeft) / width;
      const onWholePage = (scrollLeft: number): number => {
        const rest = pagesIn(scrollLeft) % 1;
        return Math.min(rest, 1 - rest) * width;
      };

      // The banner moves on by itself after about 4.8 s.
      await expect.poll(() => banner.evaluate((el) => el.scrollLeft), { timeout: 8_000 }).not.toBe(start);
      const moved = await restingScrollLeft(banner);
      expect(pagesIn(moved) - pagesIn(start)).toBeCloseTo(1, 2);

      // A slow drag of two fifths of a page towards the next one, then the finger lifts.
      const box = (await banner.boundingBox())!;
      const y = box.y + box.height / 2;
      const [from, to] = dir === "ltr" ? [box.width * 0.7, box.width * 0.3] : [box.width * 0.3, box.width * 0.7];
      await touchSwipe(page, { x: from, y }, { x: to, y }, 16);
      const rested = await restingScrollLeft(banner);
      await shot(page, `launch-guide-swiped-${dir}`);
      expect(onWholePage(rested)).toBeLessThan(1);
      expect(Math.abs(pagesIn(rested) - pagesIn(moved))).toBeLessThanOrEqual(1);
      expect(errors).toEqual([]);
    });
  });
}
