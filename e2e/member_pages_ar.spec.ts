/*
 * Signs one member in on the Arabic locale and pushes three pages onto the app's router in turn,
 * waiting for each page's rows or card before taking its screenshot. Errors are collected from
 * before the app opens until the last page has been shot. On the monitoring page a function run
 * inside the browser also measures where each sentence's leading value stands.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, openAppAt, push, shot } from "./support";

// The member's applications, monitoring messages and card laid out right to left.

const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" };
const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
/**
 * With several entries of the same path in the router, the last in document order is taken.
 */
const onPage = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

/** How far the leading value of each sentence that starts with one stands from its first line's left end. */
const leadingValueInsets = (els: Element[], role: string) =>
  els
    .filter((el) => el.firstChild instanceof HTMLElement && el.firstChild.dataset.role === role)
    .map((el) => {
      const value = (el.firstChild as HTMLElement).getBoundingClientRect();
      const all = document.createRange();
      all.selectNodeContents(el);
      // Rectangles within 2 pixels of the value's top count as its line, so wrapped lines below
      // are left out; empty ones would distort the minimum.
      const line = [...all.getClientRects()].filter((r) => Math.abs(r.top - value.top) < 2 && r.width > 0);
      // A value at 40 on a line starting at 40 gives 0; pushed to 180 it gives 140.
      return value.left - Math.min(...line.map((r) => r.left));
    });

test.use({ locale: "ar-AE" });

test("the applications, the monitoring centre and the empty card read right to left", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  // The login below asserts that this object exists and would throw before it is set.
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [alice.login, alice.password])).toEqual({ userId: alice.userId });

  await push(page, "/qor/my-apply-list-page");
  await expect.poll(() => top(page)).toBe("/qor/my-apply-list-page");
  const apply = onPage(page, "/qor/my-apply-list-page");
  await expect(apply.locator("[data-role=apply-row]")).toHaveCount(20, { timeout: 15_000 });
  await page.waitForTimeout(400);
  await shot(page, "my-applications-ar");

  await push(page, "/qor/regulatory");
  await expect.poll(() => top(page)).toBe("/qor/regulatory");
  await expect(onPage(page, "/qor/regulatory").locator("[data-role=regulatory-row]")).toHaveCount(30, { timeout: 15_000 });
  // A Latin sentence reads left to right on the Arabic page: the value it starts with stands at its left.
  const insets = await onPage(page, "/qor/regulatory").locator("[data-role=fact-sentence]").evaluateAll(leadingValueInsets, "fact-value");
  // Without a match both lists below would be empty and compare equal.
  expect(insets.length).toBeGreaterThan(0);
  expect(insets.map((d) => Math.round(d))).toEqual(insets.map(() => 0));
  await page.waitForTimeout(400);
  await shot(page, "monitoring-centre-ar");

  await push(page, "/qor/jianguanPage?entity=");
  await expect(page.getByTestId("regulatory-report-card")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "monitoring-weekly-ar");
  expect(errors).toEqual([]);
});
