/*
 * Drives the widget gallery page in a browser and checks its buttons, app bars and loading boxes
 * by touch, mouse, keyboard and drawn pixels. Most tests open the page through openWidgets, act on
 * a widget, then read the outcome from the page's own "Last: ..." line or from computed styles and
 * boxes. The first test walks in through the gallery instead, because it checks the path stack.
 * That "Last" line keeps its text between the steps of one test, so the order of the steps
 * matters.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, deviceRows, shot, tapAtMiddle } from "./support";

async function openWidgets(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  // The push below needs the app's hook to exist, and a stack of one path means the start page has
  // settled.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  // `void` drops whatever push returns, so evaluate neither waits for it nor tries to carry it out
  // of the page.
  await page.evaluate(() => void window.__kest!.push("/__gallery/widgets"));
  await expect(page.getByTestId("gallery-widgets")).toBeVisible();
  // The push transition has ended once the page stands at the left edge.
  await expect.poll(() => page.getByTestId("gallery-widgets").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

const widgets = (page: Page): Locator => page.getByTestId("gallery-widgets");
const last = (page: Page): Locator => widgets(page).getByText(/^Last: /);
// The box a KButton draws (and the opacity effect fades) is the gesture area's child.
const drawnOpacity = (button: Locator): Promise<number> => button.evaluate((el) => Number(getComputedStyle(el.querySelector(":scope > div")!).opacity));

test("the widgets page lists buttons, app bars and loading, reachable from the gallery", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery"));
  await page.getByText("Widgets: buttons, app bars, loading").click();
  await expect(widgets(page)).toBeVisible();
  await expect(widgets(page).getByRole("heading", { name: "Widgets" })).toBeVisible();
  // Without `exact`, getByText matches parts of a text in any case, so "Loading" could also match
  // other wording on the page.
  for (const name of ["Buttons", "App bars", "Loading"]) await expect(widgets(page).getByText(name, { exact: true })).toBeVisible();
  // The stack is listed from the bottom up, so the widgets page is the last entry and going back
  // removes just that one.
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/__gallery", "/__gallery/widgets"]);
  await shot(page, "widgets-page");
  // The page's own back button pops it.
  await widgets(page).getByRole("button", { name: "back" }).first().click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/__gallery"]);
  expect(errors).toEqual([]);
});

test("enabled buttons answer taps, keys and long presses; a disabled one does nothing", async ({ page }) => {
  await openWidgets(page);
  // "Outlined" has to stay last: the check on the disabled button expects its text to be still
  // there.
  for (const name of ["Ink", "Opacity", "None", "Outlined"]) {
    await widgets(page).getByRole("button", { name, exact: true }).tap();
    await expect(last(page)).toHaveText(`Last: tapped ${name}`);
  }
  const disabled = widgets(page).getByRole("button", { name: "Disabled" });
  await expect(disabled).toHaveAttribute("aria-disabled", "true");
  // Playwright's own tap waits for an enabled element and counts aria-disabled as not enabled, so
  // it would time out here instead of showing that the tap is ignored.
  await tapAtMiddle(page, disabled);
  await expect(last(page)).toHaveText("Last: tapped Outlined");

  // Each key is tried on a button other than the one named last, so the text must change for the
  // check to pass.
  await widgets(page).getByRole("button", { name: "Ink", exact: true }).focus();
  await page.keyboard.press("Enter");
  await expect(last(page)).toHaveText("Last: tapped Ink");
  await widgets(page).getByRole("button", { name: "None", exact: true }).focus();
  await page.keyboard.press("Space");
  await expect(last(page)).toHaveText("Last: tapped None");

  const hold = widgets(page).getByRole("button", { name: "Hold me" });
  const box = (await hold.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  // Checked while the mouse is still down: the long press has to fire during the hold, not on
  // release.
  await expect(last(page)).toHaveText("Last: long-pressed Hold");
  await page.mouse.up();
  // The release after a long press is no tap.
  await page.waitForTimeout(100);
  // The text is already right at this point, so without the short wait before it this check would
  // pass before a stray tap could arrive.
  await expect(last(page)).toHaveText("Last: long-pressed Hold");
});

test("a pressed opacity button shows at 30 % until released; an ink button shows its ripple", async ({ page }) => {
  await openWidgets(page);
  const opacity = widgets(page).getByRole("button", { name: "Opacity", exact: true });
  expect(await drawnOpacity(opacity)).toBe(1);
  const box = (await opacity.boundingBox())!;
  // The mouse is pressed and released in separate steps because a tap does both at once and leaves
  // no time to look at the pressed state.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Polled because the opacity may still be fading; two digits of precision accept values less
  // than 0.005 away from 0.3. The second reading, 300 ms later, shows that it holds.
  await expect.poll(() => drawnOpacity(opacity)).toBeCloseTo(0.3, 2);
  await page.waitForTimeout(300);
  expect(await drawnOpacity(opacity)).toBeCloseTo(0.3, 2);
  await shot(page, "widgets-opacity-pressed");
  await page.mouse.up();
  await expect.poll(() => drawnOpacity(opacity)).toBe(1);

  const ink = widgets(page).getByRole("button", { name: "Ink", exact: true });
  const inkBox = (await ink.boundingBox())!;
  await page.mouse.move(inkBox.x + 8, inkBox.y + inkBox.height / 2);
  await page.mouse.down();
  await expect(ink.locator("[data-role=ripple]")).toHaveCount(1);
  await page.waitForTimeout(250);
  await shot(page, "widgets-ink-pressed");
  await page.mouse.up();
  await expect(ink.locator("[data-role=ripple]")).toHaveCount(0);
});

/**
 * Compares two colours channel by channel with a tolerance of 2: 255 and 253 are near, 255 and 252
 * are not. It walks the length of `a`, so `b` must have as many channels.
 */
const near = (a: number[], b: number[]): boolean => a.every((v, i) => Math.abs(v - b[i]) <= 2);

test("app bars show back, close or nothing, centred titles and actions", async ({ page }) => {
  await openWidgets(page);
  const bar = (label: string): Locator => page.getByTestId(`demo-bar-${label}`);
  await bar("With back").scrollIntoViewIfNeeded();
  await expect(bar("With back").getByRole("button", { name: "back" })).toBeVisible();
  await expect(bar("With close").getByRole("button", { name: "close" })).toBeVisible();
  await expect(bar("First page: no back button").getByRole("button")).toHaveCount(0);
  const actions = bar("With actions and a bottom line");
  await expect(actions.getByRole("button", { name: "Share" })).toBeVisible();
  await expect(actions.getByRole("button", { name: "mark" })).toBeVisible();

  // The bar is 44 high plus its 0.5 line, and the title stands in its middle.
  for (const label of ["With back", "First page: no back button"]) {
    const header = bar(label).locator("header");
    const hb = (await header.boundingBox())!;
    // 44.5 rounds up to 45, but so would a bar with a line one point thick; the line's real
    // thickness is measured from the device rows further down.
    expect(Math.round(hb.height)).toBe(45);
    const tb = (await header.getByRole("heading").locator("span").first().boundingBox())!;
    // Compares the centres of title and bar, with and without a back button, so a button on one
    // side must not push the title off centre.
    expect(Math.abs(tb.x + tb.width / 2 - (hb.x + hb.width / 2))).toBeLessThan(1.5);
  }
  // The page's bottom line is half a point: at three device pixels a point, no more than two
  // device rows differ from the bar above and the page below (a thin border would take three).
  await widgets(page).evaluate((el) => el.querySelector("[data-k-scroll], [style*='overflow']")?.scrollTo(0, 0));
  const lined = (await widgets(page).locator("header").first().boundingBox())!;
  // The strip starts 3 points above the header's bottom edge and ends 3 below it, which makes 18
  // device rows at a scale of 3.
  const rows = await deviceRows(page, { x: lined.x + 4, y: lined.y + lined.height - 3, width: 1, height: 6 });
  // The two ends of the strip serve as reference colours; rows near neither of them belong to the
  // line.
  const [inside, below] = [rows[0], rows[rows.length - 1]];
  const line = rows.filter((c) => !near(c, inside) && !near(c, below));
  expect(line.length, JSON.stringify(rows)).toBeGreaterThanOrEqual(1);
  expect(line.length, JSON.stringify(rows)).toBeLessThanOrEqual(2);
  // The line must be darker than the bar but no darker than 202 (0xcc less 2) in each channel. All
  // channels are held against the bar's first one, which suits a neutral grey or white bar.
  expect(line.every((c) => c.every((v) => v < inside[0] && v >= 0xcc - 2)), JSON.stringify(rows)).toBe(true);
  await bar("With close").getByRole("button", { name: "close" }).tap();
  await expect(last(page)).toHaveText("Last: close");
  await bar("With back").getByRole("button", { name: "back" }).tap();
  await expect(last(page)).toHaveText("Last: back");
  await actions.getByRole("button", { name: "Share" }).tap();
  await expect(last(page)).toHaveText("Last: share");
  await bar("With back").scrollIntoViewIfNeeded();
  await shot(page, "widgets-app-bars");
});

test("the kit's loading box shows at once, the app's only after a second", async ({ page }) => {
  await openWidgets(page);
  const kit = page.getByTestId("demo-kit-loading");
  const app = page.getByTestId("demo-app-loading");
  await kit.scrollIntoViewIfNeeded();
  await expect(kit.getByRole("progressbar")).toHaveText("这就是个loading");
  // This check retries, so it also waits out the delay before the app's box first appears.
  await expect(app.getByRole("progressbar", { name: "Loading" })).toBeVisible();

  // Timed inside the page from the finger's tap, so a slow screenshot cannot skew it.
  const again = page.getByRole("button", { name: "Show the app's loading again" });
  await again.evaluate((button) => {
    const box = document.querySelector("[data-testid=demo-app-loading]")!;
    // The promise is parked on `window` and not returned, since evaluate would wait for it before
    // the tap that settles it could happen.
    (window as unknown as { __shownAfter?: Promise<number> }).__shownAfter = new Promise<number>((resolve) =>
      button.addEventListener(
        "click",
        () => {
          // The capture listener starts the clock ahead of the page's bubbling click handlers.
          const start = performance.now();
          const poll = (): void => {
            if (box.querySelector("[role=progressbar]")) resolve(performance.now() - start);
            else requestAnimationFrame(poll);
          };
          // The first look comes a frame later, because the box from the earlier showing is still
          // there at the click and would be timed at about 0 ms.
          requestAnimationFrame(poll);
        },
        { capture: true, once: true },
      ),
    );
  });
  await again.tap();
  const shownAfter = await page.evaluate(() => (window as unknown as { __shownAfter: Promise<number> }).__shownAfter);
  // Allows 50 ms under the full second for timer and frame rounding, and 600 ms over it for a busy
  // machine.
  expect(shownAfter).toBeGreaterThanOrEqual(950);
  expect(shownAfter).toBeLessThan(1600);
  await expect(app.getByText("Loading")).toBeVisible();
  // The animation has drawn itself into its box, through the kit's player like every other animation.
  await expect(app.locator("[data-lottie] svg")).toHaveCount(1);
  await page.waitForTimeout(300);
  await shot(page, "widgets-loading");
});
