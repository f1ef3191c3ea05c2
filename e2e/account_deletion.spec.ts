import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { closeAgreementSheet, collectErrors, onTop, shot, topPath } from "./support";

// Deleting the account from the settings page, and the log-out prompt reached by its route path,
// on throwaway accounts of the devserver's test control.

async function logInMember(page: Page, request: APIRequestContext): Promise<Record<string, unknown>> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "phone" } } });
  expect(res.ok()).toBe(true);
  const member = (await res.json()) as Record<string, unknown>;
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  return member;
}

/**
 * The home shell on top of the stack. Its first opening in a run puts the agreement sheet over it
 * a moment later, which is closed here once its page stands; later openings show none.
 */
async function toHome(page: Page, { agreement }: { agreement: boolean }): Promise<void> {
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  if (agreement) await closeAgreementSheet(page);
  await expect.poll(() => topPath(page)).toBe("/qor/index");
}

async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
}

test("Delete your account, then Comfirm to delete, shows Successfully deleted with the server's hint; its button ends on the root page logged out, and the one-tap login of the deleted account fails and forgets it", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openApp(page);
  await logInMember(page, request);
  await toHome(page, { agreement: true });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  await settings.getByTestId("seting-delete-account").click();

  const confirm = await onTop(page, "/ucinterface/cancelaccount");
  await expect(confirm.getByText("Notification")).toBeVisible();
  await expect(confirm.getByTestId("cancel-account-keep")).toHaveAttribute("data-state", "disable");
  await shot(page, "deletion-confirm");
  // The second button closes the card although it looks disabled.
  await confirm.getByTestId("cancel-account-keep").click();
  await expect.poll(() => topPath(page)).toBe("/qor/steing-page");
  await page.waitForTimeout(1_400);
  await settings.getByTestId("seting-delete-account").click();
  await (await onTop(page, "/ucinterface/cancelaccount")).getByTestId("cancel-account-confirm").click();

  const result = await onTop(page, "/ucinterface/cancelaccount/succeed");
  await expect(result.getByText("Successfully deleted")).toBeVisible();
  await expect(result.getByTestId("cancel-account-hint")).toContainText("Your account and its data have been deleted.");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await shot(page, "deletion-result");
  await result.getByTestId("cancel-account-affirm").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

  await toHome(page, { agreement: false });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  const quick = await onTop(page, "/ucinterface/login/quicklogin");
  await quick.getByTestId("quick-login-button").click();
  await expect(page.getByText("Login failed, please try another way to log in")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_token"))).toBe("");
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  expect(errors).toEqual([]);
});

test("the log-out prompt's Cancel keeps the member; Confirm logs out and closes it", async ({ page, request }) => {
  await openApp(page);
  await logInMember(page, request);
  await page.evaluate(() => void window.__kest!.push("/ucinterface/cancelaccount/logout"));
  let prompt = await onTop(page, "/ucinterface/cancelaccount/logout");
  await expect(prompt.getByText("Are you sure to log out?")).toBeVisible();
  await shot(page, "logout-prompt");
  await prompt.getByText("Cancel", { exact: true }).click();
  await expect.poll(() => topPath(page)).not.toBe("/ucinterface/cancelaccount/logout");
  expect(await page.evaluate(() => window.__kestUser!.userId())).not.toBeNull();
  await page.evaluate(() => void window.__kest!.push("/ucinterface/cancelaccount/logout"));
  prompt = await onTop(page, "/ucinterface/cancelaccount/logout");
  await prompt.getByText("Confirm", { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await expect.poll(() => topPath(page)).not.toBe("/ucinterface/cancelaccount/logout");
});
