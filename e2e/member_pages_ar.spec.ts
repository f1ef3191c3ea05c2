import { expect, test, type Page } from "@playwright/test";
import { collectErrors, openAppAt, push, shot } from "./support";

// The member's applications, monitoring messages and card laid out right to left.

const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" };
const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const onPage = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

test.use({ locale: "ar-AE" });

test("the applications, the monitoring centre and the empty card read right to left", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, "/");
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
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
  await page.waitForTimeout(400);
  await shot(page, "monitoring-centre-ar");

  await push(page, "/qor/jianguanPage?entity=");
  await expect(page.getByTestId("regulatory-report-card")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "monitoring-weekly-ar");
  expect(errors).toEqual([]);
});
