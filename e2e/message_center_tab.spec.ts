// The message tab of the home shell in a phone-sized browser: the signed-in member's notice
// channels with their kind labels and the counts header, a channel's row opening its notice list.
import { expect, test } from "@playwright/test";
import { collectErrors, onTop, openShellPastAgreement, shot, topPath } from "./support";

const dave = { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" };

test("the message tab lists the channels under the counts header, and a channel's row opens its notices", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [dave.login, dave.password])).toEqual({ userId: dave.userId });
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  await expect(tab.getByText("Message center", { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("mc-header-followers")).toContainText("New followers");
  await expect(tab.getByTestId("mc-header-likes")).toContainText("Liked");
  await expect(tab.getByTestId("mc-header-comments")).toContainText("Comment");
  const rows = tab.getByTestId("mc-platform-row");
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("mc-kind").filter({ hasText: /^(Services|Subscriptions|Official)$/ }).first()).toBeVisible();
  // Newest first.
  await shot(page, "message-center-tab");

  await rows.filter({ hasText: "Payments" }).first().click();
  const list = await onTop(page, "/im/bill/message/list");
  await expect(list.getByTestId("notice-list")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect(rows.first()).toBeVisible();
  expect(errors).toEqual([]);
});
