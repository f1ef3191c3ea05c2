import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, shot } from "./support";

async function startApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
}

// The page on top of the stack, once the push transition has brought it to the left edge.
async function topPage(page: Page, path: string): Promise<Locator> {
  const top = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
  await expect(top).toBeVisible();
  await expect.poll(() => top.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return top;
}

test("an unknown path opens the not-found page with its origin, and back closes it", async ({ page }) => {
  const errors = collectErrors(page);
  await startApp(page);
  await page.evaluate(() => void window.__kest!.push("/nowhere/page?x=1"));
  const notFound = await topPage(page, "/404");
  await expect(notFound.getByRole("heading", { name: "404" })).toBeVisible();
  await expect(notFound.getByText("origin: /nowhere/page?x=1", { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/404"]);
  // The app bar is 44 high under the status bar, with the app's back icon.
  const bar = notFound.locator("header");
  expect(Math.round((await bar.boundingBox())!.height)).toBe(45);
  await expect(bar.locator("[role=button] span span")).toHaveCount(1);
  expect(await bar.innerHTML()).toContain("/assets/back.webp");
  await shot(page, "app-not-found");
  await notFound.getByRole("button", { name: "back" }).tap();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/launch"]);
  // A target longer than the screen is wide wraps within it, centred.
  await expectLongOriginInside(page);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/launch"]);
  // The router reports the unresolved target at fatal level, its query values left out of the
  // log; nothing else may fail.
  expect(errors.some((e) => e.endsWith("uri not found: /nowhere/page?x="))).toBe(true);
  expect(errors.filter((e) => !e.includes("uri not found: /nowhere/"))).toEqual([]);
});

const longTarget = `/nowhere/${"very-long-segment/".repeat(6)}page?${"k".repeat(40)}=${"v".repeat(40)}`;

async function expectLongOriginInside(page: Page): Promise<void> {
  await page.evaluate((t) => void window.__kest!.push(t), longTarget);
  const notFound = await topPage(page, "/404");
  const origin = notFound.getByTestId("not-found-origin");
  await expect(origin).toContainText("very-long-segment");
  // Once the page has come to rest.
  await expect.poll(async () => Math.round((await designBox(origin)).left)).toBe(0);
  const box = await designBox(origin);
  expect(box.height).toBeGreaterThan(40);
  await expectPoints(page, { left: box.left, right: box.right, centre: (box.left + box.right) / 2 }, { left: 0, right: 375, centre: 187.5 });
}

test.describe("in ar-AE", () => {
  test.use({ locale: "ar-AE" });

  test("a long origin wraps within the screen on a right-to-left page", async ({ page }) => {
    await startApp(page);
    await expect.poll(() => page.evaluate(() => document.documentElement.dir)).toBe("rtl");
    await expectLongOriginInside(page);
    await shot(page, "app-not-found-long-ar");
  });
});

test("/index?tab=2 opens /qor/index with tab 2", async ({ page }) => {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await startApp(page);
  await page.evaluate(() => void window.__kest!.push("/index?tab=2"));
  const home = await topPage(page, "/qor/index");
  // The home shell itself, given the query as it was.
  await expect(home.getByTestId("qor-bottom-bar")).toBeVisible();
  expect(lines.some((line) => /redirected: \/index\?tab=2 -> (app:)?\/qor\/index\?tab=2$/.test(line))).toBe(true);
  // Right above the launch page; 200 ms after it opened the shell may have put the agreement
  // sheet over itself, which the stored slots now let it do without waiting for the database.
  const stack = await page.evaluate(() => window.__kest!.paths());
  expect(stack.slice(0, 2)).toEqual(["/launch", "/qor/index"]);
  expect(stack.slice(2).filter((p) => p !== "/qor/diaLog")).toEqual([]);
  await shot(page, "app-index-redirect");
});

// The comparison is exact: neither is the home shell's alias, and neither is registered.
for (const target of ["/Index", "/index/"]) {
  test(`${target} is not redirected and ends on the not-found page`, async ({ page }) => {
    await startApp(page);
    await page.evaluate((t) => void window.__kest!.push(t), target);
    const notFound = await topPage(page, "/404");
    await expect(notFound.getByText(`origin: ${target}`, { exact: true })).toBeVisible();
    expect(await page.evaluate(() => window.__kest!.paths())).toEqual(["/launch", "/404"]);
  });
}

test("the not-found page shows no credentials it was given in the console log", async ({ page }) => {
  const lines: string[] = [];
  page.on("console", (message) => lines.push(message.text()));
  await startApp(page);
  await page.evaluate(() => void window.__kest!.push("/nowhere?token=s3cr3t&UHostPwd=hunter2&vps_password=pw9&x=1"));
  const notFound = await topPage(page, "/404");
  await expect(notFound.getByText(/^origin: \/nowhere\?/)).toBeVisible();
  await page.waitForTimeout(200);
  const logged = lines.join("\n");
  expect(logged).toContain("/nowhere?");
  for (const secret of ["s3cr3t", "hunter2", "pw9"]) expect(logged).not.toContain(secret);
});
