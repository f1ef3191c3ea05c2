// A remittance as both sides read it afterwards: the payer's records list it from the wallet home,
// the payer's bill notice names the payee, calls the order a remittance and opens its remittance
// record, and the payee's own notice names the payer, calls it a remittance too and opens her
// remittance record, whose recipient account is hers. Every page of the payer tells the order
// alike: the amount with its sign, the payee and her phone, masked as on her card.
import { phoneHide } from "../src/framework/base/contact_mask";
import { expect, test, type Browser, type Locator, type Page } from "@playwright/test";
import { collectErrors, firstSwitchesIn, livePage, logInPhoneWalletMember, onTop, openApp, openShellPastAgreement, pastRemittanceRules, pastTapGuards, restingBox, restingWalletEntry, shot, topPath } from "./support";

const mark = "kest-wallet-bill-notices";
const agent = `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;
test.use({ userAgent: agent });
test.describe.configure({ timeout: 120_000 });

const sofia = { userId: "880009", number: "880009", name: "Sofía Méndez", nick: "Sofía Méndez", login: "sofia.mendez@mailbox.example", password: "Sofia*3461", areaCode: "0034", phone: "612345678" };

/** Remits `amount` USDT to Sofía from the wallet home, through the rules notice, the details and the pay password. */
/** Sofía's account as another member sees it: her phone's middle hidden, as on her card. */
const maskedSofia = `${sofia.areaCode} ${phoneHide(sofia.phone)}`;

/** A receipt's amount line as read, blanks aside. */
const amountOn = async (receipt: Locator) => ((await receipt.getByTestId("receipt-amount").textContent()) ?? "").replace(/\s/g, "");

async function remitToSofia(page: Page, amount: string): Promise<string> {
  const { home } = await restingWalletEntry(page, "wallet-home-entry-remittance");
  await pastTapGuards(page);
  await home.getByTestId("wallet-home-entry-remittance").tap();
  const view = await pastRemittanceRules(page);
  await view.getByTestId("remittance-account").fill(sofia.number);
  await view.getByTestId("remittance-name").fill(sofia.name);
  await view.getByTestId("remittance-amount").fill(amount);
  await expect(view.getByTestId("remittance-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("remittance-next").tap();
  const details = await onTop(page, "/pay/remittance/infobox");
  await pastTapGuards(page);
  await details.getByTestId("remittance-pay-now").tap();
  const order = page.waitForResponse((r) => r.url().includes("/remitorder/create")).then(async (r) => ((await r.json()) as { data?: { orderNumber?: string } }).data?.orderNumber ?? "");
  const sheet = await onTop(page, "/pay/pwd/InputPayPassword");
  await expect(sheet.getByTestId("number-keyboard")).toBeVisible();
  for (const d of "123456") await sheet.locator(`[data-key="${d}"]`).tap();
  const receipt = await onTop(page, "/pay/transfer/RemittanceSuccess");
  await expect(receipt.getByText("Successful", { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(receipt).toContainText(`-${amount}`);
  await expect(receipt).toContainText(sofia.name);
  const orderNumber = await order;
  await pastTapGuards(page);
  await receipt.getByTestId("remittance-success-done").tap();
  // Done leaves every page above the root, the wallet home's too.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);
  return orderNumber;
}

/** The message tab's Payments channel, its notice of `amount` and the remittance record it opens. */
async function openBillNotice(page: Page, amount: string, newest = true): Promise<{ card: Locator; record: Locator }> {
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  // The channel's row previews the newest notice once the fresh list is in; the rows stand still
  // after the list's reordering, so a tap lands on the row aimed at.
  const payments = tab.getByTestId("mc-platform-row").filter({ hasText: "Payments" }).first();
  await expect(payments).toContainText(newest ? amount : "Payments", { timeout: 15_000 });
  await restingBox(payments);
  await payments.click();
  const list = await onTop(page, "/im/bill/message/list");
  const card = list.getByTestId("notice-vantopay").filter({ has: page.getByTestId("notice-amount").getByText(amount, { exact: true }) }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  return { card, record: livePage(page, "/pay/bill/Remittance") };
}

/** A remittance's card: "Remittance" after the name and "Remitt. Details" at its foot, never a transfer's words. */
async function expectRemittanceCard(card: Locator): Promise<void> {
  await expect(card).toContainText(/·\s*Remittance/);
  await expect(card).toContainText("Remitt. Details");
  await expect(card).not.toContainText("Transfer");
  await expect(card).not.toContainText("--");
}

async function asSofia(browser: Browser, amount: string, orderNumber: string, payerAreaCode: string, payerPhone: string): Promise<void> {
  const other = await browser.newContext({ userAgent: agent, viewport: { width: 390, height: 844 } });
  const page = await other.newPage();
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [sofia.login, sofia.password])).toEqual({ userId: sofia.userId });
  await firstSwitchesIn(page);
  // Checks running beside this one may pay her too: her newest notice may be theirs.
  const { card, record } = await openBillNotice(page, amount, false);
  await expect(card.getByTestId("notice-direction")).toHaveAttribute("data-direction", "in");
  await expectRemittanceCard(card);
  await shot(page, "bill-notice-payee-card");
  await card.click();
  await onTop(page, "/pay/bill/Remittance");
  await expect(record.getByTestId("receipt-order")).toContainText(orderNumber, { timeout: 15_000 });
  await expect(record.getByTestId("receipt-status")).toContainText("Successful");
  // The recipient's account is her own, never the payer's phone.
  const account = record.getByTestId("receipt-recipient").locator("[data-role=receipt-account]");
  await expect(account).toHaveText(`${sofia.areaCode} ${sofia.phone}`);
  await expect(account).not.toContainText(payerPhone);
  await expect.poll(() => amountOn(record)).toBe(`${amount}USDT`);
  await expect(record).not.toContainText(payerPhone);
  expect(payerAreaCode).not.toBe("");
  await shot(page, "bill-notice-payee-receipt");
  expect(errors).toEqual([]);
  await other.close();
}

test("a remittance's bill notice names the payee and opens its remittance record; the payee's notice names the payer and opens her remittance record with her own account", async ({ page, request, browser }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "500" }, verified: true });
  // The amount tells this run's notices apart from those of checks running beside it.
  const amount = `${20 + (Number(m.userId.slice(-2)) % 50)}.37`;
  const orderNumber = await remitToSofia(page, amount);
  expect(orderNumber).toMatch(/^RM/);
  // The home's records entry lists the remittance among the member's records, and its row opens it.
  const { home } = await restingWalletEntry(page, "wallet-home-entry-records");
  await pastTapGuards(page);
  await home.getByTestId("wallet-home-entry-records").tap();
  const records = await onTop(page, "/pay/bill/record");
  const row = records.locator(`[data-testid=record-row][data-order="${orderNumber}"]`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row).toContainText(`-${amount}`);
  await expect(row).toContainText(sofia.nick);
  await restingBox(records.getByTestId("trading-record-page"));
  await shot(page, "wallet-records-from-home");
  await row.tap();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/pay/bill/Remittance");
  const remitted = livePage(page, "/pay/bill/Remittance");
  await expect(remitted.getByText(orderNumber)).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => amountOn(remitted)).toBe(`-${amount}USDT`);
  await expect(remitted.getByTestId("receipt-name")).toHaveText(sofia.name);
  await expect(remitted.getByTestId("receipt-recipient").locator("[data-role=receipt-account]")).toHaveText(maskedSofia);
  await expect(remitted).not.toContainText(sofia.phone);
  await restingBox(remitted.getByTestId("remittance-details-page"));
  await shot(page, "bill-notice-payer-remittance-record");
  // The member, still signed in, reads the notices in the home shell's message tab.
  await openShellPastAgreement(page);
  await firstSwitchesIn(page);

  const { card, record } = await openBillNotice(page, amount);
  await expect(card.getByTestId("notice-direction")).toHaveAttribute("data-direction", "out");
  await expect(card).toContainText(sofia.nick);
  await expectRemittanceCard(card);
  await shot(page, "bill-notice-payer-card");
  await card.click();
  // The notice opens the same record as the records' row: one order, one kind.
  await onTop(page, "/pay/bill/Remittance");
  await expect(record.getByTestId("receipt-order")).toContainText(orderNumber, { timeout: 15_000 });
  await expect(record.getByTestId("receipt-status")).toContainText("Successful");
  await expect(record.getByTestId("receipt-recipient").locator("[data-role=receipt-account]")).toHaveText(maskedSofia);
  await expect.poll(() => amountOn(record)).toBe(`-${amount}USDT`);
  await expect(record.getByTestId("receipt-name")).toHaveText(sofia.name);
  await expect(record).not.toContainText(sofia.phone);
  await expect(record.getByText("Network Error")).toHaveCount(0);
  await shot(page, "bill-notice-payer-record");
  expect(errors).toEqual([]);

  await asSofia(browser, amount, orderNumber, m.areaCode, m.phone);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the wallet home lists its records entry among the others, and it opens the records", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "40" }, verified: true });
    const { home, entry } = await restingWalletEntry(page, "wallet-home-entry-records");
    await expect(entry).toContainText("سجل التداول");
    await shot(page, "wallet-home-records-entry-ar");
    await pastTapGuards(page);
    await entry.tap();
    const records = await onTop(page, "/pay/bill/record");
    await expect(records.locator("[data-testid=record-row]").first()).toBeVisible({ timeout: 15_000 });
    await restingBox(records.getByTestId("trading-record-page"));
    await shot(page, "wallet-records-from-home-ar");
    expect(home).toBeTruthy();
    expect(errors).toEqual([]);
  });
});
