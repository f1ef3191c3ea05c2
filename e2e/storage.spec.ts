import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, settled, shot } from "./support";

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

test("a file pool left with one file by a first start cut short makes its files again and stores as before", async ({ page, baseURL }) => {
  const errors = collectErrors(page);
  await openStorage(page);
  await storagePage(page).getByRole("button", { name: "Write value", exact: true }).tap();
  await expect(stored(page)).toHaveText(/^Stored: value \d+$/);
  const first = await stored(page).textContent();
  // A page of the same origin without the app: once the app's engine has let go of the files,
  // all but one of them go, as when the first start was closed while it made them.
  await page.goto(`${baseURL}/web/h5/bridge-harness`);
  const trim = () =>
    page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const opaque = await (await root.getDirectoryHandle(".kest-sahpool")).getDirectoryHandle(".opaque");
      const names: string[] = [];
      for await (const [name, handle] of opaque as unknown as AsyncIterable<[string, FileSystemHandle]>) if (handle.kind === "file") names.push(name);
      try {
        for (const name of names.slice(1)) await opaque.removeEntry(name);
      } catch {
        return -1;
      }
      return names.length;
    });
  await expect.poll(trim).toBeGreaterThan(1);
  await expect.poll(trim).toBe(1);

  await openStorage(page);
  await storagePage(page).getByRole("button", { name: "Write value", exact: true }).tap();
  // The page may show the value kept from the first write before the new one's.
  await expect(stored(page)).toHaveText(/^Stored: value \d+$/);
  await expect(stored(page)).not.toHaveText(first!);
  const value = await stored(page).textContent();
  await page.reload();
  await openStorage(page);
  await expect(stored(page)).toHaveText(value!);
  expect(errors).toEqual([]);
});

async function push(page: Page, path: string, testId: string): Promise<Locator> {
  await page.evaluate((p) => void window.__kest!.push(p), path);
  return settled(page, testId);
}

test("two tabs read and write the same stored data, and the second keeps it after the first closes", async ({ page, context }) => {
  const errors = collectErrors(page);
  await openStorage(page);
  const second = await context.newPage();
  const secondErrors = collectErrors(second);
  await openStorage(second);
  await expect(stored(second)).toHaveText("Stored: absent");

  // The first tab chooses a language the way a user does, then writes a value and an answer.
  // A tab in the background draws no frames, so the tab under test comes to the front.
  await page.bringToFront();
  await page.evaluate(() => window.__kest!.pop());
  const select = await push(page, "/locale/language/select", "select-language-page");
  await select.getByRole("button", { name: "Deutsch" }).tap();
  await expect(page.getByTestId("select-language-page")).toHaveCount(0);
  await push(page, "/__gallery/storage", "gallery-storage");
  await storagePage(page).getByRole("button", { name: "Write value", exact: true }).tap();
  await expect(stored(page)).toHaveText(/^Stored: value \d+$/);
  await storagePage(page).getByRole("button", { name: "Write cache", exact: true }).tap();
  await expect(cached(page)).toHaveText(/^Cached: \{"answer":\d+\}$/);
  const firstValue = await stored(page).textContent();
  const firstAnswer = await cached(page).textContent();

  // The second tab reads all of it once it reloads.
  await second.bringToFront();
  await second.reload();
  await openStorage(second);
  await expect(stored(second)).toHaveText(firstValue!);
  await expect(cached(second)).toHaveText(firstAnswer!);
  await shot(second, "storage-second-tab");
  await second.evaluate(() => window.__kest!.pop());
  const chosen = await push(second, "/locale/language/select", "select-language-page");
  await expect(chosen.locator('[data-testid="language-row"][data-checked="true"]')).toHaveAttribute("data-code", "de");
  await expect(chosen.getByTestId("system-follow-row")).toHaveAttribute("data-checked", "false");
  await shot(second, "storage-second-tab-language");
  await second.evaluate(() => window.__kest!.pop());
  await push(second, "/__gallery/storage", "gallery-storage");

  // A write of the second tab that may still be on its way when the first tab closes is kept.
  await storagePage(second).getByRole("button", { name: "Write value", exact: true }).tap();
  await page.close();
  // Before the write's own value the page may show its placeholder and then the first tab's value,
  // which its opening read: the new value is the first one after those.
  await expect(stored(second)).toHaveText(/^Stored: value \d+$/);
  await expect(stored(second)).not.toHaveText(firstValue!);
  const secondValue = await stored(second).textContent();
  await second.reload();
  await openStorage(second);
  await expect(stored(second)).toHaveText(secondValue!);
  await expect(cached(second)).toHaveText(firstAnswer!);
  await shot(second, "storage-second-tab-after-first-closed");
  expect(errors).toEqual([]);
  expect(secondErrors).toEqual([]);
});
