import { expect, test, type Page } from "@playwright/test";
import { collectErrors, gapX, shot } from "./support";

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
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
  expect(errors).toEqual([]);
});
