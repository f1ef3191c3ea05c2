// Helpers shared by the browser tests.
import path from "node:path";
import { expect, type Locator, type Page } from "@playwright/test";
import { quietLaunchKey } from "../src/locale/launch/quiet_launch";

const screenshots = path.resolve(import.meta.dirname, "..", "screenshots");

/** Saves a full-page screenshot as screenshots/<name>.png. */
export async function shot(page: Page, name: string): Promise<void> {
  if (!/^[\w.-]+$/.test(name)) throw new Error(`screenshot name must be a plain file name: ${name}`);
  await page.screenshot({ path: path.join(screenshots, `${name}.png`), fullPage: true });
}

/**
 * The storage state of a test of the launch flow (`test.use({ storageState: launchFlowState })`):
 * its browser context starts without the quiet-launch entry that the configuration gives every
 * other test, so the app runs as it does for anyone.
 */
export const launchFlowState = { cookies: [], origins: [] };

/** Takes the quiet-launch entry away: the app's next start runs the launch flow. */
export async function allowLaunchFlow(page: Page): Promise<void> {
  await page.evaluate((key) => localStorage.removeItem(key), quietLaunchKey);
}

/** Collects the page's console errors and uncaught exceptions from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on("console", (message) => {
    if (message.type() === "error") errors.push(`console: ${message.text()}`);
  });
  page.on("pageerror", (error) => errors.push(`pageerror: ${error.message}`));
  return errors;
}

/** Waits until the page with test id `testId` shows and its transition has settled at the left edge. */
export async function settled(page: Page, testId: string, timeout = 5_000): Promise<Locator> {
  const view = page.getByTestId(testId);
  await expect(view).toBeVisible({ timeout });
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/**
 * Errors of the first run that belong to other areas or that a walk causes on purpose: the
 * placeholders' unknown paths, and the country service's report of a public-address lookup cut off.
 */
export const unrelatedToLaunch = (e: string): boolean =>
  !e.includes("fatal: uri not found") && !e.includes("net::ERR_FAILED") && !e.includes("[biz_locale/country] error");

/**
 * Waits until one copy of `title` in `view` lies within the screen: a looping banner keeps copies
 * of its neighbours beside the page on screen.
 */
export async function onScreen(view: Locator, title: string, timeout = 5_000): Promise<void> {
  await expect
    .poll(
      () =>
        view.getByText(title, { exact: true }).evaluateAll((els) =>
          els.some((el) => {
            const r = el.getBoundingClientRect();
            return r.width > 0 && r.left >= -1 && r.right <= window.innerWidth + 1;
          }),
        ),
      { timeout },
    )
    .toBe(true);
}

/**
 * A one-finger swipe by real touch events, as a phone sends them, so the browser's own scrolling
 * and scroll snapping are in play.
 */
export async function touchSwipe(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
    for (let i = 1; i <= steps; i++) {
      const at = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Waits until the scroll box `box` has stood still for a few frames; answers its scrollLeft. */
export function restingScrollLeft(box: Locator): Promise<number> {
  return box.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = el.scrollLeft;
        let still = 0;
        const frame = (): void => {
          if (el.scrollLeft === last) still++;
          else [last, still] = [el.scrollLeft, 0];
          if (still >= 12) resolve(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}
