/*
 * Checks how pages, dialogs and sheets are pushed, animated and closed, by calls on window.__kest,
 * browser back, mouse and touch. Every test starts with openRoutes, which leaves /launch and
 * /__gallery/routes on the stack, so expected paths begin with these two. Closing is checked from
 * two sides: the path list shows what is still open, and the gallery's result text shows what the
 * opener received, with "no result" for a plain back, swipe or barrier tap. Fixed waits let an
 * animation finish, or give an unwanted close time to show.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, settled, shot } from "./support";

/**
 * Gives a promise made in one evaluate call a typed place on window, so a later call can await it.
 * Returning it directly would make the first call wait until the pushed page closes.
 */
declare global {
  interface Window {
    /** The pending result of a push made by a test. */
    __pushed?: Promise<unknown>;
  }
}

/**
 * Waits for exactly one path before pushing, so the first page is already on the stack. The void
 * matters here and in other pushes: evaluate awaits a returned promise, and the one from push
 * settles only when that page is popped.
 */
async function openRoutes(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery/routes"));
  await expect(page.getByRole("button", { name: "Push a page" })).toBeVisible();
}

/**
 * Lists the stack from bottom to top, so the visible page comes last.
 */
const paths = (page: Page) => page.evaluate(() => window.__kest!.paths());
const result = (page: Page) => page.getByTestId("gallery-routes-result");

test("a pushed page slides in from the right over 500 ms while the page below moves left", async ({ page }) => {
  const errors = collectErrors(page);
  await openRoutes(page);
  // Sampled inside the page, frame by frame, and timed from the first frame of the slide, so a slow
  // machine that takes long to mount the page cannot skew the timing.
  const samples = await page.evaluate(
    () =>
      new Promise<{ t: number; top: string; below: string }[]>((resolve) => {
        const out: { t: number; top: string; below: string }[] = [];
        const layer = (path: string) => document.querySelector<HTMLElement>(`[data-page-path="${path}"] [data-route-kind="push"]`);
        let pushed = performance.now();
        let start: number | undefined;
        // The page below must have finished its own entrance before the push is timed.
        const settle = () => {
          // An inline transform means the layer is still moving; an empty one, or a missing layer,
          // counts as at rest. The wait is capped at 3000 ms so the sampling starts in any case.
          if ((layer("/__gallery/routes")?.style.transform ?? "") !== "" && performance.now() - pushed < 3000) {
            requestAnimationFrame(settle);
            return;
          }
          pushed = performance.now();
          void window.__kest!.push("/__gallery/routes/page");
          requestAnimationFrame(poll);
        };
        const poll = () => {
          const now = performance.now();
          const top = layer("/__gallery/routes/page")?.style.transform ?? "";
          // Time zero is the first frame with a transform on the new page, not the moment of the
          // push.
          if (start === undefined && top !== "") start = now;
          if (start !== undefined) out.push({ t: now - start, top, below: layer("/__gallery/routes")?.style.transform ?? "" });
          // Sampling runs 800 ms from the start of the slide, enough to see a 500 ms slide end. If
          // no slide starts, it gives up 5000 ms after the push with an empty list, and the length
          // checks fail instead of the test hanging.
          if ((start === undefined || now - start < 800) && now - pushed < 5000) requestAnimationFrame(poll);
          else resolve(out);
        };
        requestAnimationFrame(settle);
      }),
  );
  // Takes the horizontal percentage from the transform: "translate3d(-20.5%, 0, 0)" gives -20.5.
  // No match gives 0, so a layer at rest reads as not shifted.
  const x = (transform: string) => Number(/translate3d\((-?[\d.]+)%/.exec(transform)?.[1] ?? 0);
  // Keeps clear of both ends of the slide, where the offsets may sit too close to 0 or 100 for the
  // strict bounds below.
  const mid = samples.filter((s) => s.t > 60 && s.t < 350);
  expect(mid.length).toBeGreaterThan(0);
  for (const s of mid) {
    expect(x(s.top)).toBeGreaterThan(0);
    expect(x(s.top)).toBeLessThan(100);
    expect(x(s.below)).toBeLessThan(0);
    // The page below moves left by no more than about a third of its own width, while the new page
    // covers the whole distance.
    expect(x(s.below)).toBeGreaterThan(-34);
  }
  // Leaves 150 ms of slack after the 500 ms slide. Inside this test the name hides the imported
  // settled helper.
  const settled = samples.filter((s) => s.t > 650);
  expect(settled.length).toBeGreaterThan(0);
  expect(settled.every((s) => s.top === "")).toBe(true);
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  await shot(page, "router-pushed-page");
  expect(errors).toEqual([]);
});

test("a page brought into view while it slides in leaves the navigator in place", async ({ page }) => {
  await openRoutes(page);
  // A focus or a tap scrolls what it reaches into view; mid-slide the page lies partly beside the
  // screen, past the navigator's edge.
  const moved = await page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        void window.__kest!.push("/__gallery/routes/page");
        const tick = () => {
          const layer = document.querySelector<HTMLElement>('[data-page-path="/__gallery/routes/page"] [data-route-kind="push"]');
          // Retries each frame until the layer exists and has a transform, because scrolling
          // before or after the slide would not exercise the case.
          if (!layer || layer.style.transform === "") {
            requestAnimationFrame(tick);
            return;
          }
          // scrollIntoView scrolls the ancestors too, even those with hidden overflow. A navigator
          // shifted this way would show its pages off to one side, hence the scrollLeft of 0
          // expected below.
          layer.scrollIntoView({ inline: "start" });
          resolve(document.querySelector<HTMLElement>("[data-testid=router]")!.scrollLeft);
        };
        requestAnimationFrame(tick);
      }),
  );
  expect(moved).toBe(0);
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  await expect.poll(() => page.getByTestId("gallery-route-page").evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
});

test("the browser back button pops the top page with no result and the address never changes", async ({ page }) => {
  await openRoutes(page);
  const url = page.url();
  const historyLength = await page.evaluate(() => history.length);
  await page.evaluate(() => void (window.__pushed = window.__kest!.push("/__gallery/routes/page?token=secret&depth=1")));
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  expect(page.url()).toBe(url);
  await page.goBack();
  expect(await page.evaluate(async () => (await window.__pushed) === undefined)).toBe(true);
  await expect.poll(() => paths(page)).toEqual(["/launch", "/__gallery/routes"]);
  expect(page.url()).toBe(url);
  // Going back does not shorten history.length, so an equal count means that the push left no
  // additional entry behind.
  expect(await page.evaluate(() => history.length)).toBe(historyLength);
  await page.goBack();
  await expect.poll(() => paths(page)).toEqual(["/launch"]);
  expect(page.url()).toBe(url);
  // On the first page back is the browser's own: it leaves the app for the page before it.
  await page.goBack();
  // A new Playwright page starts on about:blank, which is therefore the entry before the app.
  await expect.poll(() => page.url()).toBe("about:blank");
});

test("a back button going back in the browser history, and pop with a result, both return to the pusher", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Push a page" }).click();
  await page.getByRole("button", { name: "back" }).click();
  await expect(result(page)).toHaveText("Last result: page: no result");
  const popped = await page.evaluate(async () => {
    const pushed = window.__kest!.push("/__gallery/routes/page");
    // Pops after 100 ms, while the 500 ms slide is still running, so the result must reach the
    // pusher even when the entrance is cut short.
    await new Promise((r) => setTimeout(r, 100));
    window.__kest!.pop("x");
    return pushed;
  });
  expect(popped).toBe("x");
  await page.getByRole("button", { name: "Push a page" }).click();
  await page.getByRole("button", { name: "Pop with a result" }).click();
  await expect(result(page)).toHaveText("Last result: page: page 1");
});

test("a dialog with default options ignores barrier taps and back; its button closes it", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Open a dialog" }).click();
  const dialog = page.getByTestId("gallery-route-dialog");
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId("route-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.45)");
  await shot(page, "router-dialog");
  await page.mouse.click(20, 20);
  await page.mouse.click(195, 800);
  await page.goBack();
  // A visibility check passes at once, so without this pause a dialog that was just beginning to
  // close would still count as open.
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await page.getByRole("button", { name: "Close" }).click();
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText("Last result: dialog: closed");
});

test("a dismissible dialog closes on a tap beside its card, not on one inside it", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Open a dismissible dialog" }).click();
  const dialog = page.getByTestId("gallery-route-dialog");
  await expect(dialog).toBeVisible();
  // This position is relative to the dialog's own top left corner, whereas mouse.click below takes
  // viewport coordinates.
  await dialog.click({ position: { x: 20, y: 20 } });
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await page.mouse.click(195, 100);
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText("Last result: dialog: no result");
});

test("a bottom sheet rises from the bottom and closes on a barrier tap", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Open a sheet" }).click();
  const sheet = page.getByTestId("gallery-route-sheet");
  await expect(sheet).toBeVisible();
  await expect(page.getByTestId("route-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
  // Risen, it rests on the bottom edge.
  await expect.poll(async () => Math.round((await sheet.boundingBox())!.y + (await sheet.boundingBox())!.height)).toBe(844);
  await shot(page, "router-sheet");
  await page.mouse.click(195, 100);
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText("Last result: sheet: no result");
});

/**
 * Splits the movement into several move events so the gesture is followed as it goes: 4 to 80 in
 * 20 steps is 3.8 px each.
 */
async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 12): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps });
  await page.mouse.up();
}

test("a swipe from the left edge pops the page past a third of the width and springs back short of it", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Push a page" }).click();
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  // Outlasts the 500 ms entrance, so the drag begins on a page at rest.
  await page.waitForTimeout(600);
  // Travels 76 px, short of a third of the width, so the page must return and the stack keep its
  // three paths.
  await drag(page, { x: 4, y: 400 }, { x: 80, y: 400 }, 20);
  await page.waitForTimeout(500);
  expect(await paths(page)).toEqual(["/launch", "/__gallery/routes", "/__gallery/routes/page"]);
  const transform = () => page.locator('[data-page-path="/__gallery/routes/page"] [data-route-kind="push"]').evaluate((el) => (el as HTMLElement).style.transform);
  await expect.poll(transform).toBe("");
  // A swipe that starts away from the edge is no back gesture.
  await drag(page, { x: 120, y: 400 }, { x: 380, y: 400 });
  await page.waitForTimeout(300);
  expect((await paths(page)).length).toBe(3);
  // Held half way, both pages show: the page below is uncovered as the finger moves.
  await page.mouse.move(4, 400);
  // Uses the mouse directly instead of drag, since the button has to stay down while both pages
  // are checked and captured.
  await page.mouse.down();
  await page.mouse.move(200, 400, { steps: 20 });
  await expect(page.getByTestId("gallery-routes")).toBeVisible();
  await shot(page, "router-swipe-back");
  // Ends 246 px from the starting point, well past the third that makes the release a pop.
  await page.mouse.move(250, 400, { steps: 5 });
  await page.mouse.up();
  await expect(result(page)).toHaveText("Last result: page: no result");
  expect(await paths(page)).toEqual(["/launch", "/__gallery/routes"]);
});

test("a bottom sheet dragged down closes", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Open a sheet" }).click();
  const sheet = page.getByTestId("gallery-route-sheet");
  await expect(sheet).toBeVisible();
  // The sheet must finish rising before it is measured, or the drag would start from an outdated
  // position.
  await page.waitForTimeout(400);
  const box = (await sheet.boundingBox())!;
  // Grabs the sheet 20 px below its top edge and ends at 840, just inside the bottom edge at 844.
  await drag(page, { x: 195, y: box.y + 20 }, { x: 195, y: 840 }, 15);
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText("Last result: sheet: no result");
});

test("on a touch screen the edge swipe pops a page and a downward drag closes a sheet", async ({ page }) => {
  await openRoutes(page);
  await page.getByRole("button", { name: "Push a page" }).click();
  await expect(page.getByTestId("gallery-route-page")).toBeVisible();
  await page.waitForTimeout(600);
  // Real touch events, as a finger sends them, so the browser's own scrolling is in play.
  const cdp = await page.context().newCDPSession(page);
  // Plays one finger through the DevTools protocol: down at the first point, a move about every 16
  // ms, then up. The list must hold at least one point, and touchEnd carries none because no
  // finger remains on the screen.
  const touch = async (points: { x: number; y: number }[]): Promise<void> => {
    const [first, ...rest] = points;
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [first!] });
    for (const p of rest) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [p] });
      await page.waitForTimeout(16);
    }
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  };
  // Runs from x = 5 to 5 + 25 * 10 = 255, so it starts at the left edge and covers 250 px.
  await touch(Array.from({ length: 26 }, (_, i) => ({ x: 5 + i * 10, y: 400 })));
  await expect(result(page)).toHaveText("Last result: page: no result");
  await page.getByRole("button", { name: "Open a sheet" }).click();
  const sheet = page.getByTestId("gallery-route-sheet");
  await expect(sheet).toBeVisible();
  await page.waitForTimeout(400);
  const top = (await sheet.boundingBox())!.y;
  // Moves from 30 px below the sheet's top to 315 px below it, 285 px downwards in steps of 15.
  await touch(Array.from({ length: 20 }, (_, i) => ({ x: 195, y: top + 30 + i * 15 })));
  await expect(sheet).toHaveCount(0);
  await expect(result(page)).toHaveText("Last result: sheet: no result");
});

test("a page that fails while it renders shows the error view with back in its place, and back returns to a working page", async ({ page }) => {
  const errors = collectErrors(page);
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await openRoutes(page);
  await settled(page, "gallery-routes");
  await shot(page, "router-routes-page");
  await page.getByRole("button", { name: "Push a failing page" }).click();
  const fault = await settled(page, "page-fault");
  await expect(fault.getByText("Network Error", { exact: true })).toBeVisible();
  // The failed page keeps its place on the stack, which is why back from the error view has
  // something to pop.
  expect(await paths(page)).toEqual(["/launch", "/__gallery/routes", "/__gallery/routes/faulty"]);
  await shot(page, "router-page-fault");
  // Reload builds the page again; asked to fail, it fails again and stays in its place.
  await fault.getByRole("button", { name: "Reload" }).click();
  await expect(fault).toBeVisible();
  await fault.getByRole("button", { name: "back" }).click();
  await expect(result(page)).toHaveText("Last result: failing page: no result");
  expect(await paths(page)).toEqual(["/launch", "/__gallery/routes"]);
  // The page below and the router go on: a push and a pop work as before.
  await page.getByRole("button", { name: "Push a page" }).click();
  await page.getByRole("button", { name: "Pop with a result" }).click();
  await expect(result(page)).toHaveText("Last result: page: page 1");
  // Pushed with a credential, the failure is logged without it.
  await page.evaluate(() => void window.__kest!.push("/__gallery/routes/faulty?fail=render&pwd=f4ult-pwd"));
  await settled(page, "page-fault");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => paths(page)).toEqual(["/launch", "/__gallery/routes"]);
  const failures = lines.filter((line) => line.includes("page render failed: {name: /__gallery/routes/faulty"));
  // One failure each for the first push, the reload and the push with a credential, so failures[2]
  // is the last of these.
  expect(failures).toHaveLength(3);
  // The record keeps the argument's name; its value is not one a record needs.
  expect(failures[2]).toContain('arguments: {"fail":""}');
  expect(lines.join("\n")).not.toContain("f4ult-pwd");
  // The render failures are provoked here and filtered out; any other collected error still fails
  // the test.
  expect(errors.filter((e) => !e.includes("page render failed"))).toEqual([]);
});
