import { expect, test, type Page } from "@playwright/test";
import { collectErrors, openApp, push, shot, touchSwipe } from "./support";

// The developer page, the floating "DEV" button and the notices frame.

const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();
const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The community entry page embeds the button this way; it does not exist yet, so the test calls it. */
async function embedButton(page: Page): Promise<void> {
  await push(page, "/__gallery/dev-button");
  await expect(page.getByTestId("gallery-dev-button")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
}

test("the developer page shows its lock rows, copies a row and switches the language", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openApp(page);
  await push(page, "/qor/dev");
  const view = pageOf(page, "/qor/dev");
  await expect(view.getByText("测试页面")).toBeVisible();
  for (const label of ["tempLock", "localLock", "serviceLock", "finalLock", "userInfo.lock"]) {
    await expect(view.locator(`[data-testid=dev-info-row][data-label="${label}"]`).getByTestId("dev-info-value")).toHaveText(/^(true|false|null)$/);
  }
  await expect(view.getByTestId("dev-language")).toHaveCount(17);
  await shot(page, "dev-page");
  await view.locator('[data-testid=dev-info-row][data-label="userInfo.lock"]').click();
  await expect(page.getByText("Copy successfully")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("null");

  await view.locator('[data-testid=dev-language][data-code="de"]').click();
  await expect.poll(() => top(page)).not.toBe("/qor/dev");
  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toMatch(/^de/);

  // The chosen language's cell carries the accent at 5 %; the other cells have no fill.
  await push(page, "/qor/dev");
  const again = pageOf(page, "/qor/dev");
  const cell = (code: string) => again.locator(`[data-testid=dev-language][data-code="${code}"]`);
  await expect(cell("de")).toHaveCSS("background-color", /^rgba\(250, 220, 25, 0\.05\d*\)$/);
  for (const code of ["zh-CN", "en", "ar"]) await expect(cell(code)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await cell("de").scrollIntoViewIfNeeded();
  await shot(page, "dev-page-current-language");
  expect(errors).toEqual([]);
});

test("after the floating-button switch and a reload the embedded DEV button floats, stops 10 px from the left and opens the page", async ({ page }) => {
  await openApp(page);
  await embedButton(page);
  await expect(page.getByTestId("dev-floating-button")).toHaveCount(0);
  await push(page, "/qor/dev");
  // The switch's row is written behind; the reload waits until the database holds it.
  const stored: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("db-stored:")) stored.push(message.text());
  });
  await pageOf(page, "/qor/dev").getByTestId("dev-floating-switch").click();
  await expect.poll(() => stored.some((line) => line.includes("storage_key_biz_qor_index_isOpenPop"))).toBe(true);
  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await embedButton(page);
  const button = page.getByTestId("dev-floating-button");
  await expect(button).toBeVisible();
  await push(page, "/qor/pushhistory");
  await expect(pageOf(page, "/qor/pushhistory").getByText("Notices · Dravik")).toBeVisible();
  await expect(button).toBeVisible();
  await shot(page, "dev-floating-over-notices");

  const box = (await button.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x - 600, box.y + 40, { steps: 8 });
  await page.mouse.up();
  await expect.poll(async () => (await button.boundingBox())!.x).toBe(10);
  await button.click();
  await expect.poll(() => top(page)).toBe("/qor/dev");

  // A finger that strays a few pixels between touching and lifting still taps: a second
  // developer page opens, and the button stays where it was.
  const depth = () => page.evaluate(() => window.__kest!.paths().length);
  const before = await depth();
  const still = (await button.boundingBox())!;
  const centre = { x: still.x + 20, y: still.y + 20 };
  await touchSwipe(page, centre, { x: centre.x + 6, y: centre.y + 5 }, 3);
  await expect.poll(depth).toBe(before + 1);
  expect(await top(page)).toBe("/qor/dev");
  expect(await button.boundingBox()).toEqual(still);

  // A move past the touch slop drags: the button follows the finger from where the slop ends, and nothing opens.
  await touchSwipe(page, centre, { x: centre.x + 20, y: centre.y + 100 }, 10);
  await expect.poll(async () => Math.round((await button.boundingBox())!.y)).toBeGreaterThan(Math.round(still.y) + 60);
  expect((await button.boundingBox())!.y).toBeLessThan(still.y + 100);
  expect(await depth()).toBe(before + 1);
});

test("the notices page shows its title over an empty body", async ({ page }) => {
  await openApp(page);
  await push(page, "/qor/pushhistory");
  const view = pageOf(page, "/qor/pushhistory");
  await expect(view.getByText("Notices · Dravik")).toBeVisible();
  await expect(view.getByTestId("push-history-body")).toBeEmpty();
  expect(await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Push_History").length)).toBe(1);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the developer page runs from the right; the proxy address keeps its left-to-right order at the page's start", async ({ page }) => {
    await openApp(page);
    await push(page, "/qor/dev");
    const view = pageOf(page, "/qor/dev");
    const proxy = view.getByTestId("dev-proxy");
    await expect(proxy).toHaveAttribute("dir", "ltr");
    await expect(proxy).toHaveCSS("text-align", "right");
    await proxy.fill("10.0.0.1:8888");
    await expect(proxy).toHaveCSS("direction", "ltr");
    // The switch map keeps its order: its opening brace and first key are its leftmost marks. The
    // test back end blocks no points, so the row is given a map as the real one answers it.
    const points = view.locator('[data-testid=dev-info-row][data-label="屏蔽点位"]').getByTestId("dev-info-value");
    await expect(points).toHaveText("{}");
    const order = await points.evaluate((el) => {
      const node = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode() as Text;
      node.data = "{2010: true, 2050: false}";
      const x = (i: number) => { const r = document.createRange(); r.setStart(node, i); r.setEnd(node, i + 1); return r.getBoundingClientRect().x; };
      return x(0) < x(1) && x(1) < x(2);
    });
    expect(order).toBe(true);
    await shot(page, "dev-page-ar");
  });
});
