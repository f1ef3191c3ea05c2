/*
 * Checks the gallery's demo pages: the index and its navigation, toast timing, the loading view,
 * the switch between light and dark, and the clean-up when a page closes. Each test enters through
 * openGallery, which loads the app and then pushes a path through window.__kest. Where timing or a
 * returned promise matters, the work runs inside the page, and only plain results come back to the
 * test.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

async function openGallery(page: Page, path: string): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  // The app's root can be visible before the navigation object is set, and pushing too early would
  // throw.
  await page.waitForFunction(() => window.__kest !== undefined);
  // push answers a promise that settles with the page's result when it closes. The void drops it;
  // otherwise evaluate would wait for a page that this test has yet to use.
  await page.evaluate((p) => void window.__kest!.push(p), path);
}

/**
 * Reads the colour once, without retrying, so after a switch the callers poll it until the new
 * colour is in.
 */
const background = (page: Page) =>
  page.getByTestId("gallery-framework").evaluate((el) => getComputedStyle(el).backgroundColor);

test("the gallery index lists the demo pages", async ({ page }) => {
  const errors = collectErrors(page);
  await openGallery(page, "/__gallery");
  await expect(page.getByTestId("gallery-index")).toBeVisible();
  await expect(page.getByText("Framework: toast, HUD, palettes, disposal")).toBeVisible();
  await shot(page, "gallery-index");
  await page.getByText("Framework: toast, HUD, palettes, disposal").click();
  await expect(page.getByTestId("gallery-framework")).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/__gallery", "/__gallery/framework"]);
  expect(errors).toEqual([]);
});

test("a toast appears and is gone after about 1.5 s", async ({ page }) => {
  await openGallery(page, "/__gallery/framework");
  await expect(page.getByRole("button", { name: "Show toast" })).toBeVisible();
  // Times are taken inside the page from the finger's tap, so a slow screenshot or a loaded machine cannot skew them.
  const show = page.getByRole("button", { name: "Show toast" });
  // The listener is in place before the tap and takes a single click in the capture phase, so the
  // clock starts before the button's own handler. The promise is parked on window and not
  // returned, because evaluate would otherwise wait for a tap that comes later.
  await show.evaluate((button) => {
    (window as unknown as { __toastTiming?: Promise<{ shownAt: number; goneAt: number }> }).__toastTiming = new Promise((resolve) =>
      button.addEventListener(
        "click",
        () => {
          const has = () => document.body.textContent!.includes("Toast number 1");
          const clickedAt = performance.now();
          let shownAt = -1;
          const poll = () => {
            const now = performance.now();
            // -1 means not seen yet. The text is looked for once per frame: the first sighting
            // sets shownAt, and the first frame without it after that ends the loop.
            if (shownAt < 0 && has()) shownAt = now - clickedAt;
            if (shownAt >= 0 && !has()) return resolve({ shownAt, goneAt: now - clickedAt });
            requestAnimationFrame(poll);
          };
          poll();
        },
        { capture: true, once: true },
      ),
    );
  });
  await show.tap();
  // Not awaited here, so the visibility check and the screenshot can run while the page is still
  // timing.
  const timing = page.evaluate(() => (window as unknown as { __toastTiming: Promise<{ shownAt: number; goneAt: number }> }).__toastTiming);
  await expect(page.getByText("Toast number 1")).toBeVisible();
  await shot(page, "gallery-framework-toast");
  const { shownAt, goneAt } = await timing;
  expect(shownAt).toBeLessThan(300);
  // 1500 ms on show, then the switcher's 200 ms cross-fade removes it.
  expect(goneAt).toBeGreaterThan(1500);
  // The toast should be gone about 1500 + 200 = 1700 ms after it shows. Even with the 300 ms
  // allowed for showing, that is 2000, which leaves 400 ms for slow frames.
  expect(goneAt).toBeLessThan(2400);
});

test("the HUD shows the loading indicator until the work ends", async ({ page }) => {
  await openGallery(page, "/__gallery/framework");
  await page.getByRole("button", { name: "Show loading" }).click();
  const loading = page.getByRole("progressbar");
  await expect(loading).toBeVisible({ timeout: 2500 });
  await shot(page, "gallery-framework-loading");
  await expect(loading).toHaveCount(0, { timeout: 3000 });
});

test("switching the theme service to dark changes the page's colours", async ({ page }) => {
  await openGallery(page, "/__gallery/framework");
  await expect(page.getByTestId("gallery-framework")).toBeVisible();
  const light = await background(page);
  await page.getByRole("button", { name: "Dark" }).click();
  await expect.poll(() => background(page)).toBe("rgb(13, 16, 23)");
  expect(light).toBe("rgb(255, 255, 255)");
  await shot(page, "gallery-framework-dark");
  await page.getByRole("button", { name: "Light" }).click();
  await expect.poll(() => background(page)).toBe("rgb(255, 255, 255)");
});

test("closing a page runs its disposers once and hands its result to the pusher", async ({ page }) => {
  await openGallery(page, "/__gallery");
  // Push, pop and the waits share one evaluate, because the promise from push lives in the page
  // and has to be awaited there.
  const result = await page.evaluate(async () => {
    const pushed = window.__kest!.push("/__gallery/framework");
    await new Promise((r) => setTimeout(r, 300));
    // The counters are copied, so that disposals after the pop cannot change what was recorded
    // before it.
    const before = { ...window.__kestGallery!.disposed };
    window.__kest!.pop("picked");
    const value = await pushed;
    // The page's content (and with it the component) goes once the 500 ms exit transition ends.
    await new Promise((r) => setTimeout(r, 900));
    return { before, after: { ...window.__kestGallery!.disposed }, value, paths: window.__kest!.paths() };
  });
  expect(result.before).toEqual({});
  expect(result.after).toEqual({ component: 1, controller: 1, viewState: 1 });
  expect(result.value).toBe("picked");
  expect(result.paths).toEqual(["/launch", "/__gallery"]);
});
