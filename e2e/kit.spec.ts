import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, pauseClock, pictureLoaded, runClockUntil, shot, touchSwipe } from "./support";

async function openKit(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery/kit"));
  await expect(kit(page)).toBeVisible();
  await expect.poll(() => kit(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

const kit = (page: Page): Locator => page.getByTestId("gallery-kit");
const last = (page: Page): Locator => kit(page).getByText(/^Last: /);
const section = (page: Page, id: string): Locator => page.getByTestId(id);

async function pageValue(page: Page): Promise<number> {
  const text = await section(page, "kit-carousel").getByText(/^Page: /).textContent();
  return Number(text!.replace("Page: ", ""));
}

test("the kit page is listed in the gallery and shows every demo", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery"));
  await page.getByText("Kit: code box, carousel, marquee, rich text, hint views").click();
  await expect(kit(page)).toBeVisible();
  for (const id of ["kit-code", "kit-carousel", "kit-marquee", "kit-rich", "kit-hints"]) await expect(section(page, id)).toBeAttached();
  await shot(page, "kit-top");
  expect(errors).toEqual([]);
});

test("pasting a nine-digit code fills the six cells and completes once", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openKit(page);
  const box = section(page, "kit-code");
  const input = box.getByLabel("verification code");
  await expect(input).toBeFocused();
  await page.evaluate(() => navigator.clipboard.writeText("123456789"));
  await page.keyboard.press("ControlOrMeta+V");
  const cells = box.locator("[data-cell]");
  await expect(cells).toHaveText(["1", "2", "3", "4", "5", "6"]);
  await expect(box.getByText("Completed: 1")).toBeVisible();
  await expect(last(page)).toHaveText("Last: code 123456");
  await expect(input).not.toBeFocused();
  await shot(page, "kit-code-complete");
  // Typing into the full box changes nothing and reports nothing more.
  await input.focus();
  await page.keyboard.type("7");
  await expect(cells).toHaveText(["1", "2", "3", "4", "5", "6"]);
  await expect(box.getByText("Completed: 1")).toBeVisible();
  // Deleting one digit and typing another is a new completion.
  await page.keyboard.press("Backspace");
  await expect(cells.nth(5)).toHaveText("");
  await expect(cells.nth(5).locator("[data-role=cursor]")).toBeAttached();
  await page.keyboard.type("0");
  await expect(box.getByText("Completed: 2")).toBeVisible();
  await expect(last(page)).toHaveText("Last: code 123450");
  // The page's Clear empties its own controller, and the box follows.
  await box.getByRole("button", { name: "Clear" }).tap();
  await expect(cells).toHaveText(["", "", "", "", "", ""]);
});

test("the carousel goes round from the last page to the first, by itself and by a swipe", async ({ page }) => {
  // The banner moves by the page's clock, which the check moves: a busy machine cannot let it run
  // on a page between two looks.
  await page.clock.install();
  await openKit(page);
  await section(page, "kit-carousel").scrollIntoViewIfNeeded();
  await expect(page.getByTestId("page-control")).toBeVisible();
  await pauseClock(page);
  const view = page.getByTestId("loop-page-view");
  // The page edge the view rests on, counted from the start of its scroll, or null while it moves.
  const resting = (): Promise<number | null> =>
    view.evaluate((el) => {
      const edge = Math.round(el.scrollLeft / el.clientWidth);
      return Math.abs(el.scrollLeft - edge * el.clientWidth) < 0.5 ? edge : null;
    });
  const restsOn = (value: number) => async () => (await pageValue(page)) === value && (await resting()) !== null;
  const began = await page.evaluate(() => Date.now());
  // It advances by itself: 0, 1, 2, then on to the first page of the next lap.
  await runClockUntil(page, restsOn(2));
  expect(await page.evaluate(() => Date.now())).toBeLessThanOrEqual(began + 8000);
  const last = (await resting())!;
  await shot(page, "kit-carousel-last");
  await runClockUntil(page, restsOn(0));
  expect(await page.evaluate(() => Date.now())).toBeLessThanOrEqual(began + 13_000);
  // On, not back: the first page of the next lap lies one page further.
  expect(await resting()).toBe(last + 1);
  // The bar slides back onto the first dot.
  const bar = page.getByTestId("page-control").locator("[data-role=current]");
  await runClockUntil(page, async () => (await bar.evaluate((el) => getComputedStyle(el).left)) === "0px");

  // Swipe on from the last page, once it rests there, across the wrap.
  await runClockUntil(page, restsOn(2));
  const before = (await resting())!;
  const box = (await view.boundingBox())!;
  const y = box.y + box.height / 2;
  await touchSwipe(page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
  await expect.poll(() => pageValue(page)).toBe(0);
  await expect.poll(resting).toBe(before + 1);
  await expect(page.locator("[data-banner='0']").first()).toBeInViewport({ ratio: 0.9 });
  await shot(page, "kit-carousel-wrapped");
});

test("the marquee scrolls at its speed; a tag scrolls only when its text does not fit", async ({ page }) => {
  await openKit(page);
  const line = page.getByTestId("kit-marquee-line").getByTestId("marquee");
  await line.scrollIntoViewIfNeeded();
  // The offset with the page's own clock, so that a slow test process does not stretch the second.
  const sample = (): Promise<{ offset: number; at: number }> =>
    line.locator("[data-offset]").evaluate((el) => new Promise((resolve) => requestAnimationFrame((at) => resolve({ offset: Number((el as HTMLElement).dataset.offset), at }))));
  const a = await sample();
  await page.waitForTimeout(1000);
  const b = await sample();
  // 40 px a second, give or take a frame or two of timing.
  const speed = ((b.offset - a.offset) / (b.at - a.at)) * 1000;
  expect(speed).toBeGreaterThan(30);
  expect(speed).toBeLessThan(55);
  await expect(page.getByTestId("kit-tag-short").getByTestId("marquee")).toHaveCount(0);
  await expect(page.getByTestId("kit-tag-short")).toHaveText("Regulated");
  await expect(page.getByTestId("kit-tag-long").getByTestId("marquee")).toHaveCount(1);
  const longWidth = await page.getByTestId("kit-tag-long").getByTestId("marquee-tag").evaluate((el) => el.getBoundingClientRect().width);
  expect(longWidth).toBe(120);
  await shot(page, "kit-marquee");
});

test("rich text: marked parts have their own style and tap action, markup shows as typed", async ({ page }) => {
  const errors = collectErrors(page);
  await openKit(page);
  const terms = page.getByTestId("kit-rich-terms");
  await terms.scrollIntoViewIfNeeded();
  const marked = terms.locator("[data-marked]");
  await expect(marked).toHaveText(["Terms of Use", "Privacy Policy"]);
  const plainColour = await terms.getByText("By going on you accept the").evaluate((el) => getComputedStyle(el).color);
  const termsColour = await marked.first().evaluate((el) => getComputedStyle(el).color);
  expect(termsColour).not.toBe(plainColour);
  await expect(marked.first()).toHaveCSS("font-weight", "600");
  await expect(marked.first()).toHaveCSS("cursor", "pointer");
  await marked.first().tap();
  await expect(last(page)).toHaveText("Last: tapped Terms of Use");
  await marked.nth(1).tap();
  await expect(last(page)).toHaveText("Last: tapped Privacy Policy");

  const markup = page.getByTestId("kit-rich-markup");
  await expect(markup).toHaveText("Markup stays text: <b>x</b> and <img src=x onerror=alert(1)>");
  await expect(markup.locator("b, img")).toHaveCount(0);
  await expect(markup.locator("[data-marked]")).toHaveText("<b>x</b>");
  await shot(page, "kit-rich-text");
  expect(errors).toEqual([]);
});

test("hint views show their pictures, and reload retries through the loading hint", async ({ page }) => {
  const errors = collectErrors(page);
  await openKit(page);
  const error = page.getByTestId("kit-hint-error");
  await error.scrollIntoViewIfNeeded();
  await expect(error.getByText("Network Error", { exact: true })).toBeVisible();
  await expect(error.getByText("Network error, please try again later")).toBeVisible();
  // The still picture, drawn at a third of its file's 360 pixels.
  const errorPicture = error.locator('img[src$="/kest_ui/network_error.webp"]');
  await expect.poll(() => pictureLoaded(errorPicture)).toBe(true);
  await expect.poll(() => errorPicture.evaluate((img) => [img.getBoundingClientRect().width, img.getBoundingClientRect().height])).toEqual([120, 120]);
  // Taller than its 300-point box, the hint starts at the box's top: the whole picture shows.
  await expect.poll(async () => Math.round((await errorPicture.boundingBox())!.y - (await error.boundingBox())!.y)).toBeGreaterThanOrEqual(0);
  await error.getByRole("button", { name: "Reload" }).tap();
  await expect(page.getByText("Retries: 1")).toBeVisible();
  await expect(error.getByRole("progressbar", { name: "loading" })).toBeVisible();
  await expect(error.locator("[data-lottie] svg")).toHaveCount(1);
  await shot(page, "kit-hint-loading");
  await expect(error.getByRole("button", { name: "Reload" })).toBeVisible();
  const empty = page.getByTestId("kit-hint-empty");
  await empty.scrollIntoViewIfNeeded();
  await expect(empty.getByText("No data")).toBeVisible();
  await expect.poll(() => pictureLoaded(empty.locator('img[src$="/kest_ui/no_data.webp"]'))).toBe(true);
  // A view given a progress shows that frame and holds it.
  const held = page.getByTestId("kit-lottie-held").locator("svg g[transform]").first();
  await expect(held).toBeAttached();
  const frame = await held.getAttribute("transform");
  await page.waitForTimeout(300);
  expect(await held.getAttribute("transform")).toBe(frame);
  await shot(page, "kit-hints");
  // The complaint-form notice and the deleted-post placeholder show their texts in the app language.
  await page.getByTestId("post-deleted").scrollIntoViewIfNeeded();
  await expect(page.getByTestId("tip-view")).toContainText("complete the information");
  await expect(page.getByTestId("post-deleted")).toContainText("The post is deleted");
  const deleted = page.getByTestId("post-deleted").locator('img[src$="/home/trader/empty.png"]');
  await expect.poll(() => pictureLoaded(deleted)).toBe(true);
  await shot(page, "kit-placeholders");
  expect(errors).toEqual([]);
});
