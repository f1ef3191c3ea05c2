import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, openAppAt, push, shot } from "./support";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Waits until the top page is `path` and its page transition has ended. */
async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page)).toBe(path);
  const view = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

test("smoke: the regulator page opens", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, "/qor/regulatoryAuthorityPage?regulatorCode=100");
  const view = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(view.getByTestId("regulator-header")).toBeVisible();
  await shot(page, "regulator-smoke");
  expect(errors).toEqual([]);
});
