import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { collectErrors, onTop, shot, topPath, withoutSwitches, pastTapGuards } from "./support";

test.describe.configure({ timeout: 60_000 });

const detailPath = "/qor/post-detail";
const homePath = "/qor/discover-user-home-v2-page";

// The home shell as the launch flow opens it, its agreement sheet closed, with no risk-control
// switches so that its tabs stay as they are.
async function openHome(page: Page): Promise<void> {
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/** The first ordinary post card of For You, in sight and past the feed's double-tap guard. */
async function firstPostCard(page: Page): Promise<Locator> {
  const card = page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='3']").first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.scrollIntoViewIfNeeded();
  await pastTapGuards(page);
  return card;
}

/** Whether the card's place in its list is hidden (its page covers it). */
const cardHidden = (card: Locator): Promise<boolean> => card.evaluate((el) => getComputedStyle(el.closest("[data-open-container]")!).visibility === "hidden");

/** The open container page's frame: its rectangle on the screen. */
function frameRect(page: Page): Promise<{ left: number; top: number; width: number; height: number }> {
  return page
    .locator('[data-route-kind="container"]')
    .last()
    .getByTestId("open-container-frame")
    .evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, width: r.width, height: r.height };
    });
}

/** A one-finger drag by real touch events that stays down until `release` is called. */
async function press(page: Page, from: { x: number; y: number }): Promise<{ moveBy(dx: number, dy?: number): Promise<void>; release(): Promise<void> }> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  let at = { ...from };
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  return {
    async moveBy(dx, dy = 0) {
      const start = at;
      for (let i = 1; i <= 10; i++) {
        at = { x: start.x + (dx * i) / 10, y: start.y + (dy * i) / 10 };
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
      }
    },
    async release() {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  };
}

test("a For You card grows into its post: the card alone first, the page opaque from two fifths, the card hidden under the page", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const card = await firstPostCard(page);
  const cardBox = (await card.boundingBox())!;
  // Every frame of the opening, from the tap on: the outline's width and the page's opacity, until
  // the opening's run has ended (or for at most 15 s).
  await page.evaluate(() => {
    const samples: { t: number; width: number; opacity: number }[] = [];
    const w = window as unknown as { __openSamples: typeof samples; __openEnded: boolean };
    w.__openSamples = samples;
    w.__openEnded = false;
    const start = performance.now();
    const tick = (): void => {
      const box = document.querySelector('[data-testid="open-container-box"]');
      const layer = document.querySelector('[data-testid="open-container-page"]');
      if (box && layer) samples.push({ t: performance.now() - start, width: box.getBoundingClientRect().width, opacity: Number(getComputedStyle(layer).opacity) });
      // At rest the page's layer is drawn unscaled.
      if (samples.length > 0 && layer instanceof HTMLElement && layer.style.transform === "") w.__openEnded = true;
      else if (performance.now() - start < 15_000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await card.click();
  await onTop(page, detailPath);
  await expect.poll(() => page.evaluate(() => (window as unknown as { __openEnded: boolean }).__openEnded), { timeout: 15_000 }).toBe(true);
  const samples = await page.evaluate(() => (window as unknown as { __openSamples: { t: number; width: number; opacity: number }[] }).__openSamples);
  const screenWidth = page.viewportSize()!.width;
  // It starts as the card, with the page not yet seen; it ends as the screen, the page opaque.
  expect(samples[0]!.width).toBeLessThan(cardBox.width + 40);
  expect(samples[0]!.opacity).toBe(0);
  expect(samples.at(-1)!.width).toBeCloseTo(screenWidth, 0);
  expect(samples.at(-1)!.opacity).toBe(1);
  // Opacity follows the outline: none while it is below a fifth of the way, full from two fifths on.
  const share = (w: number): number => (w - cardBox.width) / (screenWidth - cardBox.width);
  for (const s of samples) {
    if (share(s.width) < 0.18) expect(s.opacity).toBe(0);
    if (share(s.width) > 0.42) expect(s.opacity).toBe(1);
  }
  expect(samples.some((s) => s.width > cardBox.width + 10 && s.width < screenWidth - 10)).toBe(true);
  expect(await cardHidden(card)).toBe(true);
  const detail = page.locator(`[data-page-path="${detailPath}"]`).last();
  await expect(detail.getByTestId("post-detail-title")).toBeVisible();
  await shot(page, "open-container-post");
  // The back arrow shrinks the page into its card, which then shows again.
  await detail.getByTestId("post-detail-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect.poll(() => cardHidden(card)).toBe(false);
  await expect(page.locator('[data-route-kind="container"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a drag of a tenth of the width shrinks the page and springs back; a third closes it into its card", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const card = await firstPostCard(page);
  await card.click();
  await onTop(page, detailPath);
  const screen = page.viewportSize()!;
  await expect.poll(async () => (await frameRect(page)).width).toBeCloseTo(screen.width, 0);

  const spring = await press(page, { x: 80, y: 500 });
  await spring.moveBy(screen.width / 10);
  // Scaled to 0.9 about the screen's centre, moved by the finger.
  await expect.poll(async () => (await frameRect(page)).width).toBeCloseTo(screen.width * 0.9, 0);
  await shot(page, "open-container-drag-tenth");
  await spring.release();
  await expect.poll(async () => (await frameRect(page)).width).toBeCloseTo(screen.width, 0);
  expect((await frameRect(page)).left).toBeCloseTo(0, 0);
  expect(await topPath(page)).toBe(detailPath);

  // A drag that first moves down does nothing.
  const down = await press(page, { x: 80, y: 400 });
  await down.moveBy(4, 60);
  await down.moveBy(60, 0);
  expect((await frameRect(page)).width).toBeCloseTo(screen.width, 0);
  await down.release();
  await pastTapGuards(page);

  const close = await press(page, { x: 80, y: 500 });
  await close.moveBy(screen.width / 3);
  // Shrunk past the scale (0.8) below which a release closes the page. The browser may hold a
  // drag's latest move back until the next touch event, the lift: the page then stands a step of
  // the drag short of the finger.
  await expect.poll(async () => (await frameRect(page)).width).toBeLessThan(screen.width * 0.8);
  await shot(page, "open-container-drag-third");
  await close.release();
  // The page leaves the router at once, faded out over its card, which shows again.
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect.poll(() => cardHidden(card)).toBe(false);
  await expect(page.locator('[data-route-kind="container"]')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("with two pages open out of cards, a drag closes both: the page between them stays", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const card = await firstPostCard(page);
  await card.click();
  const post = await onTop(page, detailPath);
  await pastTapGuards(page);
  await post.getByTestId("post-detail-avatar").click();
  const home = await onTop(page, homePath);
  // The author's posts: the home's only tab, or its posts tab.
  await expect(home.getByRole("tabpanel").first()).toBeVisible({ timeout: 15_000 });
  if ((await home.getByTestId("user-home-tab-bar").count()) > 0) await home.getByTestId("user-home-tab-title-2").click();
  const own = home.locator("[data-testid='faxian-card']:visible").first();
  await expect(own).toBeVisible({ timeout: 15_000 });
  await pastTapGuards(page);
  await own.click();
  await onTop(page, detailPath);
  const before = await paths(page);
  expect(before.slice(-3)).toEqual([detailPath, homePath, detailPath]);
  const screen = page.viewportSize()!;
  await expect.poll(async () => (await frameRect(page)).width).toBeCloseTo(screen.width, 0);
  const drag = await press(page, { x: 80, y: 500 });
  await drag.moveBy(screen.width / 3);
  await drag.release();
  await expect.poll(() => paths(page)).toEqual([...before.slice(0, -3), homePath]);
  await expect.poll(() => cardHidden(own)).toBe(false);
  // The first post leaves with the second, and its card in the feed, under the home, no longer
  // hides itself.
  await expect.poll(() => card.evaluate((el) => (el.closest("[data-open-container]") as HTMLElement).style.visibility)).toBe("");
  await expect(page.locator('[data-route-kind="container"]')).toHaveCount(0);
  await shot(page, "open-container-two-pages");
  expect(errors).toEqual([]);
});

test("the provider feed card: posts with their tag and adverts; a post grows into its post page, a visitor's like asks for the login", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await page.evaluate(() => void window.__kest!.push("/__gallery/provider-feed"));
  const gallery = await onTop(page, "/__gallery/provider-feed");
  const posts = gallery.getByTestId("service-faxian-card");
  await expect(posts.first()).toBeVisible({ timeout: 15_000 });
  await expect(gallery.getByTestId("service-faxian-ad-card").first()).toBeAttached();
  await expect(gallery.getByTestId("service-faxian-card-tag").first()).toHaveText("Official");
  await page.waitForTimeout(300);
  await shot(page, "gallery-provider-feed");

  await pastTapGuards(page);
  await posts.first().getByTestId("service-faxian-card-like").click();
  await expect.poll(() => topPath(page)).toBe("/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/__gallery/provider-feed");
  await expect(posts.first().getByTestId("service-faxian-card-like")).toHaveAttribute("aria-pressed", "false");

  const title = (await posts.first().getByTestId("service-faxian-card-title").textContent()) ?? "";
  expect(title).not.toBe("");
  await pastTapGuards(page);
  await posts.first().click();
  const detail = await onTop(page, detailPath);
  // The card's item is the page's preview: its title shows before the post's own answer.
  await expect(detail.getByTestId("post-detail-title")).toHaveText(title);
  const card = page.locator('[data-page-path="/__gallery/provider-feed"]').getByTestId("service-faxian-card").first();
  expect(await cardHidden(card)).toBe(true);
  await expect.poll(async () => (await frameRect(page)).width).toBeCloseTo(page.viewportSize()!.width, 0);
  await detail.getByTestId("post-detail-back").click();
  await expect.poll(() => topPath(page)).toBe("/__gallery/provider-feed");
  await expect.poll(() => cardHidden(card)).toBe(false);
  expect(errors.filter((e) => !e.includes("fatal: uri not found"))).toEqual([]);
});

for (const [language, locale] of [
  ["English", undefined],
  ["Arabic", "ar-AE"],
] as const) {
  test.describe(`in ${language}`, () => {
    if (locale) test.use({ locale });

    test("a For You card's tag lies at the cover's end corner in its colour at 0.8, its word opaque white", async ({ page }) => {
      const errors = collectErrors(page);
      await openHome(page);
      const tag = page.getByTestId("faxian-tab-page-1").getByTestId("faxian-card-tag").first();
      await expect(tag).toBeVisible({ timeout: 15_000 });
      await tag.scrollIntoViewIfNeeded();
      const look = await tag.evaluate((el) => ({ background: getComputedStyle(el).backgroundColor, opacity: getComputedStyle(el).opacity, word: getComputedStyle(el.lastElementChild!).color }));
      expect(look.background).toMatch(/^rgba\(\d+, \d+, \d+, 0\.8\)$/);
      expect(look.opacity).toBe("1");
      expect(look.word).toBe("rgb(255, 255, 255)");
      // The end corner: the right in English, the left in Arabic.
      const cover = (await tag.locator("xpath=..").boundingBox())!;
      const box = (await tag.boundingBox())!;
      if (locale) expect(box.x - cover.x).toBeLessThan(cover.x + cover.width - (box.x + box.width));
      else expect(box.x - cover.x).toBeGreaterThan(cover.x + cover.width - (box.x + box.width));
      await shot(page, `faxian-card-tag-${language.toLowerCase()}`);
      expect(errors).toEqual([]);
    });
  });
}
