// Pages opened the way a user opens them rather than by their path: the broker summary sheet from a
// post's broker card, the floating developer button on the community page once switched on, the
// order overview from an order reminder in the message tab, and the VPS sheet from a member's
// home.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, livePage, onTop, openApp, openShellPastAgreement, push, shot, topPath, restingBox, firstSwitchesIn } from "./support";

const dave = { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" };

async function signIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

test("a post's broker card opens the broker's summary sheet over the post, which closes back to it", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // The first post of the devserver's pool names a broker.
  await push(page, "/qor/post-detail?postId=7000000");
  const detail = await onTop(page, "/qor/post-detail");
  const card = detail.getByTestId("post-detail-enterprise");
  await expect(card).toHaveAttribute("data-enterprise-type", "2");
  await card.click();
  const sheet = await onTop(page, "/qor/traderpopdetailpage");
  await expect(sheet.getByTestId("trader-pop-sheet")).toBeVisible();
  await expect(sheet.getByTestId("trader-pop-name")).not.toHaveText("");
  const opened = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Post_Pop"));
  expect(opened.at(-1)?.params.af_content).toBe("7000000");
  await page.waitForTimeout(400);
  await shot(page, "opener-post-broker-sheet");
  await sheet.getByTestId("trader-pop-not-interested").click();
  await expect.poll(() => topPath(page)).toBe("/qor/post-detail");
  expect(errors).toEqual([]);
});

test("once the developer page switched it on, the community page shows the floating DEV button after a restart", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/qor/dev");
  const dev = await onTop(page, "/qor/dev");
  const stored: string[] = [];
  page.on("console", (message) => {
    if (message.text().includes("db-stored:")) stored.push(message.text());
  });
  await dev.getByTestId("dev-floating-switch").click();
  await expect.poll(() => stored.some((line) => line.includes("storage_key_biz_qor_index_isOpenPop"))).toBe(true);
  await openShellPastAgreement(page);
  await expect(page.getByTestId("faxian-main-tab-bar")).toBeVisible();
  const button = page.getByTestId("dev-floating-button");
  await expect(button).toBeVisible();
  await shot(page, "opener-dev-button");
  await button.click();
  await onTop(page, "/qor/dev");
  expect(errors).toEqual([]);
});

test("without the switch the community page has no DEV button", async ({ page }) => {
  await openShellPastAgreement(page);
  await expect(page.getByTestId("faxian-main-tab-bar")).toBeVisible();
  await expect(page.getByTestId("faxian-card").first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId("dev-floating-button")).toHaveCount(0);
});

test("an order reminder in the message tab opens the order overview, whose back returns to the reminders", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await signIn(page, dave);
  // The first switches rebuild the tabs and select home: a tab is chosen once they are in.
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  // The rows take their places as the member's channels come in, and a late one may still move
  // them: the click goes to the reminders' row itself, wherever it stands by then.
  const reminders = tab.getByTestId("mc-platform-row").filter({ hasText: "Order reminder" });
  await expect(reminders).toBeVisible({ timeout: 15_000 });
  await restingBox(reminders);
  await reminders.tap();
  const list = await onTop(page, "/im/order_notify_list");
  await list.getByTestId("notice-order").first().click();
  const overview = await onTop(page, "/qor/orderall");
  await expect(overview.getByText("VIP order")).toBeVisible();
  await shot(page, "opener-order-overview");
  await overview.getByRole("button", { name: "back" }).first().click();
  await expect.poll(() => topPath(page)).toBe("/im/order_notify_list");
  await expect(livePage(page, "/im/order_notify_list").getByTestId("notice-order").first()).toBeVisible();
  expect(errors).toEqual([]);
});

test("a member's home shows the VPS row of the member's host, whose tap opens the host's sheet with that host", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/qor/discover-user-home-v2-page?userId=880002&fromType=0");
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  const row = home.getByTestId("user-home-vps-row");
  await expect(row).toBeVisible({ timeout: 15_000 });
  // Inside the member's header, before the action area.
  await expect(home.getByTestId("user-home-header").getByTestId("user-home-vps-row")).toBeVisible();
  await expect(row).toContainText(/^VPS/);
  const model = (await row.getByTestId("user-home-vps-model").innerText()).trim();
  expect(model).toMatch(/^\S.* \S+$/);
  // The member's host runs, so its light breathes after the label.
  await expect(row).toHaveAttribute("data-running", "true");
  await expect(row.getByTestId("breathing-light")).toHaveCount(1);
  await shot(page, "opener-user-home-vps-row");
  await row.click();
  await onTop(page, "/qor/discover-user-home-v2-vps-dialog-page");
  const sheet = page.getByTestId("vps-dialog").last();
  await expect(sheet.getByTestId("vps-detail-row")).toHaveCount(6);
  // The sheet's model line names the same broker and edition as the row.
  const [, broker, edition] = /^\u2068?(.+?)\u2069? (\S+)$/.exec(model) ?? [];
  await expect(sheet.getByText(`${broker} · ${edition}`, { exact: true })).toBeVisible();
  // A guest is offered a VPS of their own.
  await expect(sheet.getByTestId("vps-open-button")).toBeVisible();
  const traced = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Main"));
  // The event names the host's broker and edition, as the sheet's model line does.
  expect(traced.at(-1)?.params).toEqual({ af_type: "VPS", af_content: expect.stringMatching(new RegExp(` ${edition}$`)), af_source: "880002" });
  await page.waitForTimeout(400);
  await shot(page, "opener-user-home-vps-sheet");
  await sheet.getByTestId("vps-dialog-close").click();
  await expect.poll(() => topPath(page)).toBe("/qor/discover-user-home-v2-page");
  expect(errors).toEqual([]);
});

test("the home of a member without a host has no VPS row", async ({ page }) => {
  await openApp(page);
  await push(page, "/qor/discover-user-home-v2-page?userId=880007&fromType=0");
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  await expect(home.getByTestId("user-home-header")).toBeVisible({ timeout: 15_000 });
  await expect(home.getByTestId("user-home-vps-row")).toHaveCount(0);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("the VPS row reads from the right", async ({ page }) => {
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await push(page, "/qor/discover-user-home-v2-page?userId=880002&fromType=0");
    const home = await onTop(page, "/qor/discover-user-home-v2-page");
    const row = home.getByTestId("user-home-vps-row");
    await expect(row).toBeVisible({ timeout: 15_000 });
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(home);
    const rowBox = (await row.boundingBox())!;
    const label = (await row.getByText("VPS", { exact: true }).boundingBox())!;
    const modelBox = (await row.getByTestId("user-home-vps-model").boundingBox())!;
    // The label leads at the right, the model follows to its left.
    expect(label.x + label.width).toBeGreaterThan(rowBox.x + rowBox.width - 40);
    expect(modelBox.x + modelBox.width).toBeLessThanOrEqual(label.x);
    await shot(page, "opener-user-home-vps-row-ar");
  });
});
