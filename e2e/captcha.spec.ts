import { expect, test, type Page } from "@playwright/test";
import { collectErrors, gapX, pauseClock, shot, touchSwipe } from "./support";

async function startCaptcha(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery/captcha"));
  await page.getByTestId("gallery-captcha").getByRole("button", { name: "Start captcha" }).click();
  await expect(page.getByTestId("slider-captcha")).toBeVisible();
}

async function slide(page: Page, dx: number): Promise<void> {
  const box = (await page.getByTestId("slider-captcha-handle").boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

const outcome = (page: Page) => page.getByTestId("captcha-outcome");

test("a slide that drops the piece into the gap passes with the challenge and a validate token", async ({ page }) => {
  const errors = collectErrors(page);
  await startCaptcha(page);
  await shot(page, "captcha-slider");
  const x = await gapX(page);
  await slide(page, x + 2);
  await expect(page.getByTestId("slider-captcha")).toHaveAttribute("data-phase", "passed");
  await expect(page.getByText("Verified Successfully")).toBeVisible();
  await shot(page, "captcha-passed");
  await expect(outcome(page)).toHaveText(/^succeed [0-9a-f]{32} [0-9a-f]{64}$/);
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("a slide that stops away from the gap fails, and the challenge cannot be answered again", async ({ page }) => {
  const errors = collectErrors(page);
  await startCaptcha(page);
  const x = await gapX(page);
  // Short of the gap by far more than the tolerance.
  await slide(page, Math.max(0, x - 30));
  await expect(page.getByText("Verification failed. Please re-enter!")).toBeVisible();
  await shot(page, "captcha-refused");
  await expect(outcome(page)).toHaveText("fail");
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("closing the slider ends the run as closed", async ({ page }) => {
  const errors = collectErrors(page);
  await startCaptcha(page);
  await page.getByTestId("slider-captcha-close").click();
  await expect(outcome(page)).toHaveText("close");
  // The dialog leaves on the page's clock; the verdict that was held then changes nothing.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
  await expect(outcome(page)).toHaveText("close");
  expect(errors).toEqual([]);
});

test("a slide thrown fast past the card leaves the next tap to the close button", async ({ page }) => {
  const errors = collectErrors(page);
  // The verdict's moment on screen is held, so that only the close button can end the run.
  await page.clock.install();
  await startCaptcha(page);
  await pauseClock(page);
  const handle = page.getByTestId("slider-captcha-handle");
  const card = (await page.getByTestId("slider-captcha").boundingBox())!;
  const box = (await handle.boundingBox())!;
  const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // A quick throw along the track that the finger carries on down, off the card, well clear of the
  // gap, which the back end places at random.
  const gap = await gapX(page);
  const along = Math.abs(gap - 80) > 20 ? 80 : 120;
  const to = { x: from.x + along, y: card.y + card.height + 200 };
  expect(to.y).toBeLessThan(page.viewportSize()!.height);
  await touchSwipe(page, from, to, 4);
  await expect(handle).toHaveAttribute("aria-valuenow", String(along));
  await expect(page.getByTestId("slider-captcha")).toHaveAttribute("data-phase", "refused");
  const close = (await page.getByTestId("slider-captcha-close").boundingBox())!;
  await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
  await expect(outcome(page)).toHaveText("close");
  // The dialog leaves on the page's clock; the verdict that was held then changes nothing.
  await page.clock.runFor(1_000);
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
  await expect(outcome(page)).toHaveText("close");
  expect(errors).toEqual([]);
});
