import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

const storagePage = (page: Page): Locator => page.getByTestId("gallery-storage");
const stored = (page: Page): Locator => storagePage(page).getByText(/^Stored: /);
const cached = (page: Page): Locator => storagePage(page).getByText(/^Cached: /);

async function openStorage(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery/storage"));
  await expect(storagePage(page)).toBeVisible();
  // The push transition has ended once the page stands at the left edge.
  await expect.poll(() => storagePage(page).evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

test("a stored value and a cached answer survive a page reload", async ({ page }) => {
  const errors = collectErrors(page);
  await openStorage(page);
  // A fresh browser context starts with empty databases.
  await expect(stored(page)).toHaveText("Stored: absent");
  await expect(cached(page)).toHaveText("Cached: absent");

  await storagePage(page).getByRole("button", { name: "Write value", exact: true }).tap();
  await expect(stored(page)).toHaveText(/^Stored: value \d+$/);
  await storagePage(page).getByRole("button", { name: "Write cache", exact: true }).tap();
  await expect(cached(page)).toHaveText(/^Cached: \{"answer":\d+\}$/);
  const value = await stored(page).textContent();
  const answer = await cached(page).textContent();
  await shot(page, "storage-written");

  await page.reload();
  await openStorage(page);
  await expect(stored(page)).toHaveText(value!);
  await expect(cached(page)).toHaveText(answer!);
  await shot(page, "storage-after-reload");
  expect(errors).toEqual([]);
});

test("a second tab, whose databases are held by the first, starts and keeps its writes for the run", async ({ page, context }) => {
  await openStorage(page);
  await storagePage(page).getByRole("button", { name: "Write value", exact: true }).tap();
  await expect(stored(page)).toHaveText(/^Stored: value \d+$/);

  const second = await context.newPage();
  const errors = collectErrors(second);
  await openStorage(second);
  // The files are locked by the first tab: reads answer absent instead of failing the page.
  await expect(stored(second)).toHaveText("Stored: absent");
  await expect(cached(second)).toHaveText("Cached: absent");
  await storagePage(second).getByRole("button", { name: "Write value", exact: true }).tap();
  await expect(stored(second)).toHaveText(/^Stored: value \d+$/);
  await shot(second, "storage-second-tab");
  // The failure is logged, not thrown.
  expect(errors.some((e) => e.includes("fatal: openDatabase: fail"))).toBe(true);
  expect(errors.filter((e) => e.startsWith("pageerror"))).toEqual([]);
});
