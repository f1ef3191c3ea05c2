// The withdrawal address book: a coin's saved addresses from the withdrawal page, adding one with
// an SMS code and taking it into the withdrawal field, deleting another, and the coins' summary.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, logInPhoneWalletMember, logInSeeded, onTop, openApp, openWithdrawal, passSlider, pastTapGuards, push, shot } from "./support";

const mark = "kest-wallet-address-book-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, permissions: ["clipboard-read", "clipboard-write"] });

const newTron = "TNewAddr23456789abcdefghijkmnopqrs";

/** The withdrawal page with the first chain's rules closed. */
async function withdrawalPage(page: Page): Promise<Locator> {
  const withdraw = await openWithdrawal(page);
  const rules = await onTop(page, "/pay/withdraw/hintbox");
  await rules.getByTestId("withdraw-hint-confirm").tap();
  await onTop(page, "/pay/withdraw/coin");
  return withdraw;
}

/** The address book of the withdrawal page, opened by its icon. */
async function openBook(page: Page, withdraw: Locator): Promise<Locator> {
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-address-book").tap();
  const list = await onTop(page, "/pay/address/listpage");
  await expect(list.getByTestId("address-row").first()).toBeVisible({ timeout: 15_000 });
  return list;
}

/** A screenshot once the top page has slid fully in. */
async function pageShot(page: Page, view: Locator, name: string): Promise<void> {
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, name);
}

test("the address book icon lists Alice's USDT addresses: a TRC20 and an ERC20 one; copy puts the address on the clipboard", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const list = await openBook(page, await withdrawalPage(page));
  await expect(page.getByText("USDT·Vantopay", { exact: true })).toBeVisible();
  const rows = list.getByTestId("address-row");
  await expect(rows).toHaveCount(2);
  const addresses = await rows.evaluateAll((rs) => rs.map((r) => r.getAttribute("data-address") ?? ""));
  expect(addresses[0]).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  expect(addresses[1]).toMatch(/^0x[0-9a-f]{40}$/);
  await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book");
  await rows.nth(1).locator("[data-role=address-copy]").tap();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(addresses[1]);
  expect(errors).toEqual([]);
});

test("adding a TRC20 address: the default remark, Confirm, the SMS sheet with its countdown and the code bring the list back with it; a tap fills the withdrawal field; Delete address removes another", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
  const withdraw = await withdrawalPage(page);
  const list = await openBook(page, withdraw);
  await expect(list.getByTestId("address-row")).toHaveCount(2);
  await pastTapGuards(page);
  await list.getByTestId("address-add").tap();
  const add = await onTop(page, "/pay/address/add");
  await expect(page.getByText("Add USDT address·Vantopay", { exact: true })).toBeVisible();
  await expect(add.getByText("Select chain", { exact: true })).toBeVisible();
  await expect(add.getByTestId("add-address-remark")).toHaveAttribute("placeholder", "USDT-TRC20");
  await expect(add.getByTestId("add-address-confirm")).toHaveAttribute("data-state", "disable");
  // An address of another chain's form is refused on confirm, before any code.
  await add.getByTestId("add-address-input").fill("0x1111111111111111111111111111111111111111");
  await add.getByTestId("add-address-confirm").tap();
  await expect(add.getByTestId("add-address-error")).toHaveText("Address type does not match. Please re-enter it");
  await pastTapGuards(page);
  await add.getByTestId("add-address-error-clear").tap();
  await expect(add.getByTestId("add-address-confirm")).toHaveAttribute("data-state", "disable");
  await add.getByTestId("add-address-input").fill(newTron);
  // Choosing the chain checks the address typed so far and shows its balance with today's date.
  await pastTapGuards(page);
  await add.locator("[data-role=chain-tile]").nth(0).tap();
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });
  await expect(add.getByTestId("add-address-balance")).toContainText(/^Address balance:\d+\.\d{2}USDT/);
  await expect(add.getByTestId("add-address-balance")).toContainText(today);
  await pageShot(page, add.getByTestId("add-address-page"), "wallet-address-add");
  await pastTapGuards(page);
  await add.getByTestId("add-address-confirm").tap();
  const sheet = await onTop(page, "/pay/address/phoneverify");
  await expect(sheet.getByText("Verify Phone Number", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("address-code-phone")).toHaveText(`${m.areaCode} ${m.phone}`);
  await pastTapGuards(page);
  await sheet.getByText("Message", { exact: true }).tap();
  await passSlider(page);
  await expect(sheet.getByTestId("address-code-countdown")).toHaveText("59s", { timeout: 5_000 });
  const code = String((await controlAction(request, "smsCode", { areaCode: m.areaCode, phone: m.phone })).code);
  await sheet.getByTestId("address-code-input").fill(`${code}x`);
  await expect(sheet.getByTestId("address-code-input")).toHaveValue(code);
  await pageShot(page, sheet.getByTestId("address-code-sheet"), "wallet-address-add-code");
  await pastTapGuards(page);
  await sheet.getByTestId("address-code-confirm").tap();

  await onTop(page, "/pay/address/listpage");
  const rows = list.getByTestId("address-row");
  await expect(rows).toHaveCount(3);
  const added = list.locator(`[data-testid=address-row][data-address="${newTron}"]`);
  await expect(added.locator("[data-role=address-comment]")).toHaveText("USDT-TRC20");
  await expect(page.locator('[data-page-path="/pay/address/add"]')).toHaveCount(0);
  await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book-added");
  await pastTapGuards(page);
  await added.locator("[data-role=address-pick]").tap();
  await onTop(page, "/pay/withdraw/coin");
  await expect(withdraw.getByTestId("withdraw-address")).toHaveValue(newTron);
  await expect(withdraw.getByTestId("withdraw-address-error")).toHaveCount(0);

  const again = await openBook(page, withdraw);
  const other = again.getByTestId("address-row").nth(1);
  const gone = (await other.getAttribute("data-address"))!;
  await pastTapGuards(page);
  await other.locator("[data-role=address-delete]").tap();
  const dialog = await onTop(page, "/pay/address/delete");
  await expect(dialog.getByText("Delete address", { exact: true })).toBeVisible();
  await expect(dialog.getByTestId("address-delete-hint")).toContainText(gone);
  await shot(page, "wallet-address-delete");
  // Only its buttons close it.
  await page.mouse.click(20, 20);
  await expect(dialog.getByTestId("address-delete-hint")).toBeVisible();
  await pastTapGuards(page);
  await dialog.getByText("Confirm", { exact: true }).tap();
  await onTop(page, "/pay/address/listpage");
  await expect(again.getByTestId("address-row")).toHaveCount(2);
  await expect(again.locator(`[data-testid=address-row][data-address="${gone}"]`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the summary by coin shows each coin's count and opens its list", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "10" } });
  // The summary has no opener in the app: it is reached by its path.
  await push(page, "/pay/address/classify");
  const summary = await onTop(page, "/pay/address/classify");
  await expect(page.getByText("Withdrawal address·Vantopay", { exact: true })).toBeVisible();
  const rows = summary.getByTestId("address-coin-row");
  await expect(rows).toHaveText([/USDT\s*2/, /BTC\s*1/]);
  await expect.poll(() => rows.locator("img").evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await pageShot(page, summary.getByTestId("address-classify-page"), "wallet-address-summary");
  await rows.nth(1).tap();
  const list = await onTop(page, "/pay/address/listpage");
  await expect(page.getByText("BTC·Vantopay", { exact: true })).toBeVisible();
  await expect(list.getByTestId("address-row")).toHaveCount(1);
  // Without select mode a row tap returns nothing.
  await pastTapGuards(page);
  await list.getByTestId("address-row").locator("[data-role=address-comment]").tap();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/address/listpage");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the list and the add page read right to left, the addresses kept left to right", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "40" }, verified: true });
    const list = await openBook(page, await withdrawalPage(page));
    await expect(list.locator("[data-role=address-text]").first()).toHaveAttribute("dir", "ltr");
    await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book-ar");
    await pastTapGuards(page);
    await list.getByTestId("address-add").tap();
    const add = await onTop(page, "/pay/address/add");
    await add.getByTestId("add-address-input").fill("0x1111111111111111111111111111111111111111");
    await pastTapGuards(page);
    await add.getByTestId("add-address-confirm").tap();
    await expect(add.getByTestId("add-address-error")).toBeVisible();
    await pageShot(page, add.getByTestId("add-address-page"), "wallet-address-add-ar");
    expect(errors).toEqual([]);
  });
});
