// Paying a transfer: the amount cut to the balance, the confirmation, a wrong pay password and
// its notice that empties the cells, the right one and the receipt, the payee's wallet and records
// in the payee's own browser; and a transfer the risk check wants a code for, finished on the
// phone sheet after the slider, sent once for a double tap on "Next".
import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from "@playwright/test";
import { phoneHide } from "../src/framework/base/contact_mask";
import { collectErrors, controlAction, designBox, designLength, designScale, expectPoints, logInPhoneWalletMember, onTop, openApp, openTransferHome, openWalletHome, passSlider, pastTapGuards, push, restingBox, shot, tapBeside, type PhoneWalletMember } from "./support";

const mark = "kest-wallet-transfer-pay-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/** A payee of one test: a member with a phone, an e-mail address and a wallet holding 10 USDT. */
interface Payee {
  readonly userId: string;
  readonly email: string;
  readonly areaCode: string;
  readonly phone: string;
  readonly password: string;
  readonly kestnum: string;
  readonly nick: string;
}

async function newPayee(request: APIRequestContext): Promise<Payee> {
  const a = (await controlAction(request, "addAccount", { kind: "phoneEmail" })) as { userId: string; email: string; password: string; areaCode: string; phone: string };
  expect(await controlAction(request, "wallet", { userId: a.userId, payPassword: "135790", balances: { USDT: "10.00" } })).toEqual({ ok: true });
  return { ...a, kestnum: `KQ${a.userId}`, nick: `Member ${a.userId.slice(-4)}` };
}


/**
 * The amount page of a person found by Kest ID on the transfer home, once it shows the payer's
 * balance `held` (an amount typed before would be checked against none).
 */
async function openAmountPage(page: Page, payee: Payee, held: string, from?: Locator): Promise<Locator> {
  const home = from ?? (await openTransferHome(page));
  await home.getByTestId("transfer-account-input").fill(payee.kestnum);
  await expect(home.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await home.getByTestId("transfer-next").tap();
  const view = await onTop(page, "/pay/transfer/inputsum");
  await expect(view.getByTestId("transfer-payee-name")).toHaveText(payee.nick);
  await expect(view.getByTestId("transfer-available")).toContainText(`${held} USDT`, { timeout: 15_000 });
  return view;
}

/** A screenshot once the top page has slid fully in. */
async function pageShot(page: Page, view: Locator, name: string): Promise<void> {
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, name);
}

/**
 * A transfer receipt's two accounts, in sight and in this order: the recipient's, then the
 * payer's, each a flag before a phone, its label at the row's start and its value at the end.
 */
async function expectAccounts(receipt: Locator, recipient: string, payer: string): Promise<void> {
  const rows = [receipt.getByTestId("receipt-recipient"), receipt.getByTestId("receipt-payer")];
  const labelOf = (row: Locator) => row.locator(":scope > div").first();
  await expect(rows[0]!.locator("[data-role=receipt-account]")).toHaveText(recipient, { timeout: 15_000 });
  await expect(rows[1]!.locator("[data-role=receipt-account]")).toHaveText(payer);
  await expect(labelOf(rows[0]!)).toHaveText("Recipient account");
  await expect(labelOf(rows[1]!)).toHaveText("Payment account");
  for (const row of rows) {
    await expect(row).toBeInViewport({ ratio: 1 });
    await expect(row.getByTestId("receipt-flag")).toBeVisible();
    const [label, value] = [(await labelOf(row).boundingBox())!, (await row.locator("[data-role=receipt-account]").boundingBox())!];
    expect(label.x + label.width).toBeLessThanOrEqual(value.x);
  }
  expect((await rows[0]!.boundingBox())!.y).toBeLessThan((await rows[1]!.boundingBox())!.y);
}

/**
 * The pay-password sheet's figures: its title 16 in from the panel's start side (the right on a
 * right-to-left page), its cells drawn with a 1-point stroke rounded by 2, the keypad's 32-high
 * header over keys 56 high and a third of the width less one point wide.
 */
async function expectPasswordSheet(page: Page, sheet: Locator, rtl: boolean): Promise<void> {
  const panel = sheet.getByTestId("transfer-pwd-panel");
  await restingBox(panel);
  const s = await designScale(page);
  const cell = sheet.locator("[data-role=pwd-cell]").first();
  const [box, title, header, key] = await Promise.all([
    designBox(panel),
    designBox(panel.locator(":scope > div").nth(1).locator(":scope > *").first()),
    designBox(sheet.getByTestId("number-keyboard-header")),
    designBox(sheet.locator("[data-testid=number-keyboard-key]").first()),
  ]);
  await expectPoints(
    page,
    { titleInset: rtl ? box.right - title.right : title.left - box.left, stroke: await designLength(page, cell, "border-top-width"), corner: await designLength(page, cell, "border-top-left-radius"), header: header.height, keyHeight: key.height, keyWidth: key.width, foot: 844 / s - box.bottom },
    { titleInset: 16, stroke: 1, corner: 2, header: 32, keyHeight: 56, keyWidth: 390 / s / 3 - 1, foot: 0 },
  );
}

/**
 * A code sheet's figures: at the screen's foot, its top corners 12, the 40 by 4 handle with 12
 * above and below, "Cancel" ending 20 in from the panel's end side (the left on a right-to-left page).
 */
async function expectCodeSheet(page: Page, sheet: Locator, id: string, rtl: boolean): Promise<void> {
  const panel = sheet.getByTestId(`${id}-panel`);
  await restingBox(panel);
  const handle = panel.locator(":scope > div").first().locator(":scope > div");
  const s = await designScale(page);
  const [box, grip, cancel] = await Promise.all([designBox(panel), designBox(handle), designBox(sheet.getByTestId(`${id}-cancel`).locator(":scope > *").first())]);
  await expectPoints(
    page,
    { foot: 844 / s - box.bottom, radius: await designLength(page, panel, "border-top-left-radius"), gripWidth: grip.width, gripHeight: grip.height, above: grip.top - box.top, cancelEnd: rtl ? cancel.left - box.left : box.right - cancel.right },
    { foot: 0, radius: 12 / s, gripWidth: 40 / s, gripHeight: 4 / s, above: 12 / s, cancelEnd: 20 },
  );
}

/** Types `digits` on the open pay-password sheet's keypad. */
async function typePassword(sheet: Locator, digits: string): Promise<void> {
  for (const d of digits) await sheet.locator(`[data-testid=number-keyboard-key][data-key="${d}"]`).tap();
}

/** Types an amount and runs the chain up to the pay-password sheet. */
async function confirmAmount(page: Page, view: Locator, amount: string): Promise<Locator> {
  await view.getByTestId("transfer-amount").fill(amount);
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  const info = await onTop(page, "/pay/transfer/infobox");
  await expect(info.getByText("Transfer details", { exact: true })).toBeVisible();
  await pastTapGuards(page);
  await info.getByText("Pay now", { exact: true }).tap();
  return onTop(page, "/pay/transfer/inputpwdbox");
}

/** The payer's available USDT as the back end holds it. */
async function available(request: APIRequestContext, userId: string): Promise<number> {
  return Number((await controlAction(request, "walletBalance", { userId, coin: "USDT" })).available);
}

/** Signs `payee` in in a browser of its own and answers its page. */
async function payeeBrowser(browser: Browser, payee: Payee): Promise<Page> {
  const context = await browser.newContext({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
  const page = await context.newPage();
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [payee.email, payee.password])).toEqual({ userId: payee.userId });
  return page;
}

test("more than held becomes the balance; 25 is confirmed, a wrong pay password warns and Re-enter empties the cells, the right one shows the receipt; the payee sees 25 more and the same order", async ({ page, request, browser }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const payer: PhoneWalletMember = await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true, payPassword: "246810" });
  const payee = await newPayee(request);
  const home = await openTransferHome(page);
  const view = await openAmountPage(page, payee, "80.00", home);
  await view.getByTestId("transfer-amount").fill("100");
  await expect(view.getByTestId("transfer-amount")).toHaveValue("80.00");

  await view.getByTestId("transfer-comment").fill("Concert tickets");
  await view.getByTestId("transfer-amount").fill("25");
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  const info = await onTop(page, "/pay/transfer/infobox");
  await expect(info.getByText("Transfer details", { exact: true })).toBeVisible();
  await expect(info.getByTestId("transfer-info-amount")).toHaveText(" 25.0 ");
  await expect(info.getByTestId("transfer-info-available")).toContainText("80");
  await expect(info.getByText("Pay now", { exact: true })).toBeVisible();
  await shot(page, "wallet-transfer-confirm");
  // The confirmation at the screen's foot: its 18-point title, the 36-point amount after the 28-point coin.
  const infoPanel = info.getByTestId("transfer-info-panel");
  await restingBox(infoPanel);
  // The recipient's 26 by 16 flag and the method's 15-point coin stand before their values.
  const [panelBox, coinIcon, flag, methodCoin, account] = await Promise.all([
    designBox(infoPanel),
    designBox(info.getByTestId("transfer-info-amount-line").locator(":scope > *").first()),
    designBox(info.getByTestId("transfer-info-flag")),
    designBox(info.getByTestId("transfer-info-method").locator(":scope > div > *").first()),
    designBox(info.getByTestId("transfer-info-account").locator("[data-role=value]")),
  ]);
  await expectPoints(
    page,
    { foot: 844 / (await designScale(page)) - panelBox.bottom, title: await designLength(page, info.getByText("Transfer details", { exact: true }), "font-size"), amount: await designLength(page, info.getByTestId("transfer-info-amount"), "font-size"), coin: coinIcon.width, flagWidth: flag.width, flagHeight: flag.height, methodCoin: methodCoin.width },
    { foot: 0, title: 18, amount: 36, coin: 28, flagWidth: 26, flagHeight: 16, methodCoin: 15 },
  );
  expect(flag.right).toBeLessThanOrEqual(account.left);
  await pastTapGuards(page);
  await info.getByText("Pay now", { exact: true }).tap();

  const sheet = await onTop(page, "/pay/transfer/inputpwdbox");
  await expect(sheet.getByText("Enter your payment password", { exact: true })).toBeVisible();
  await expect(sheet.locator("[data-testid=number-keyboard-key]")).toHaveCount(12);
  await shot(page, "wallet-transfer-password");
  await expectPasswordSheet(page, sheet, false);
  await typePassword(sheet, "111111");
  const warning = await onTop(page, "/pay/transfer/forget");
  await expect(warning.getByText("Safety Warning", { exact: true })).toBeVisible();
  await expect(warning.getByText(/^Wrong pay password\. .*4.* attempts left\.$/)).toBeVisible();
  await expect(warning.getByText("Forget Password", { exact: true })).toBeVisible();
  await shot(page, "wallet-transfer-wrong-password");
  // The notice's card stands in the middle of the screen, 24 from either side, its corners 16.
  const s = await designScale(page);
  await restingBox(warning.getByTestId("prompt-box"));
  const card = await designBox(warning.getByTestId("prompt-box"));
  await expectPoints(page, { left: card.left, right: 390 / s - card.right, middle: (card.top + card.bottom) / 2, radius: await designLength(page, warning.getByTestId("prompt-box"), "border-top-left-radius") }, { left: 24, right: 24, middle: 844 / s / 2, radius: 16 });
  // The notice closed without an answer would keep them; its buttons empty them.
  await expect(page.locator('[data-page-path="/pay/transfer/inputpwdbox"]').getByTestId("transfer-pwd-cells")).toHaveAttribute("data-filled", "6");
  await tapBeside(page, warning.getByTestId("prompt-box"));
  await onTop(page, "/pay/transfer/inputpwdbox");
  await expect(sheet.getByTestId("transfer-pwd-cells")).toHaveAttribute("data-filled", "6");
  for (let i = 0; i < 6; i++) await sheet.locator('[data-testid=number-keyboard-key][data-key="delete"]').tap();
  await expect(sheet.getByTestId("transfer-pwd-cells")).toHaveAttribute("data-filled", "0");
  await typePassword(sheet, "111111");
  await onTop(page, "/pay/transfer/forget");
  await expect(warning.getByText(/^Wrong pay password\. .*3.* attempts left\.$/)).toBeVisible();
  await pastTapGuards(page);
  await warning.getByText("Re-enter", { exact: true }).tap();
  await onTop(page, "/pay/transfer/inputpwdbox");
  await expect(sheet.getByTestId("transfer-pwd-cells")).toHaveAttribute("data-filled", "0");

  const orderNumber = page
    .waitForResponse((r) => r.url().includes("/api/v1/wallet/transfer") && r.request().method() === "POST")
    .then(async (r) => String(((await r.json()) as { data?: { orderNumber?: string } }).data?.orderNumber ?? ""));
  await typePassword(sheet, "246810");
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByText("Transfer successfully", { exact: true })).toBeVisible();
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-25.0");
  await expect(result.getByTestId("transfer-success-coin")).toHaveText("USDT");
  const order = await orderNumber;
  expect(order).not.toBe("");
  await expect(result.getByTestId("transfer-success-order")).toContainText(order);
  await expect(result.getByTestId("transfer-success-remarks")).toContainText("Concert tickets");
  await expect(result.getByTestId("transfer-success-payer")).toHaveText(`${payer.areaCode} ${payer.phone}`);
  // Found by account number, the payee's phone shows masked, as on its card.
  await expect(result.getByTestId("transfer-success-recipient")).toHaveText(`${payee.areaCode} ${phoneHide(payee.phone)}`);
  await expect(result).not.toContainText(payee.phone);
  await expect(result.getByTestId("transfer-success-time")).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await pageShot(page, result.getByTestId("transfer-success-page"), "wallet-transfer-receipt");
  // The payee's 60-point picture overlaps the card's top, its middle 0.8 of the width from the left.
  const receiptAvatar = await designBox(result.getByTestId("transfer-success-avatar"));
  await expectPoints(page, { avatar: receiptAvatar.width, fromLeft: (receiptAvatar.left + receiptAvatar.right) / 2, top: receiptAvatar.top }, { avatar: 60, fromLeft: (0.8 * 390) / s, top: 114 });
  // The header 80 under the top and 40 high: the 30-point mark, then the 21-point title.
  const title = result.getByText("Transfer successfully", { exact: true });
  const header = title.locator("xpath=..");
  const [headerBox, mark] = await Promise.all([designBox(header), designBox(header.locator(":scope > *").first())]);
  await expectPoints(page, { top: headerBox.top, height: headerBox.height, mark: mark.width, size: await designLength(page, title, "font-size") }, { top: 80, height: 40, mark: 30, size: 21 });
  expect(await available(request, payer.userId)).toBe(55);
  await pastTapGuards(page);
  await result.getByTestId("transfer-success-done").tap();
  await onTop(page, "/pay/transfer/transferaccounts");
  expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/transfer/inputsum"))).toBe(false);
  await expect(home.getByTestId("transfer-latest-individual").locator("[data-role=transfer-latest-name]").first()).toHaveText(payee.nick);
  // The payer's own record of the order names the payee as the recipient and the payer as the payer.
  await push(page, `/pay/bill/transferdetails?orderNumber=${order}`);
  const mine = await onTop(page, "/pay/bill/transferdetails");
  await expect(mine.getByTestId("receipt-order")).toContainText(order, { timeout: 15_000 });
  await expectAccounts(mine, `${payee.areaCode} ${phoneHide(payee.phone)}`, `${payer.areaCode} ${payer.phone}`);
  await pageShot(page, mine.getByTestId("transfer-details-page"), "wallet-transfer-payer-record");
  expect(errors).toEqual([]);

  // In the payee's own browser: 25 more, and the same order number in the records.
  const other = await payeeBrowser(browser, payee);
  const wallet = await openWalletHome(other);
  await expect(wallet.getByTestId("wallet-home-total")).toHaveAttribute("data-counting", "false", { timeout: 15_000 });
  await expect(wallet.getByTestId("wallet-home-amount")).toHaveText(" 35.00 ", { timeout: 15_000 });
  await push(other, "/pay/bill/record");
  const records = await onTop(other, "/pay/bill/record");
  const row = records.locator(`[data-testid=record-row][data-order="${order}"]`);
  await expect(row).toBeVisible({ timeout: 15_000 });
  await pageShot(other, records.getByTestId("trading-record-page"), "wallet-transfer-payee-records");
  await pastTapGuards(other);
  await row.tap();
  const receipt = await onTop(other, "/pay/bill/transferdetails");
  await expect(receipt.getByTestId("receipt-order")).toContainText(order);
  // The payee's record tells the same order: 25 in, from the payer, into the payee's own account;
  // the same two accounts as the payer's record, the payer's phone masked.
  await expect(receipt.getByTestId("receipt-name")).toHaveText(/^Transfer·from \S/);
  await expect.poll(async () => ((await receipt.getByTestId("receipt-amount").textContent()) ?? "").replace(/\s/g, "")).toMatch(/^25\.0+USDT$/);
  await expectAccounts(receipt, `${payee.areaCode} ${payee.phone}`, `${payer.areaCode} ${phoneHide(payer.phone)}`);
  await expect(receipt).not.toContainText(payer.phone);
  await pageShot(other, receipt.getByTestId("transfer-details-page"), "wallet-transfer-payee-record");
  await other.context().close();
});

test("1,200 USDT wants a code: the picker offers phone and e-mail; the phone sheet's Message, the slider and the code finish it, and a double tap on Next sends it once", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const payer = await logInPhoneWalletMember(page, request, { balances: { USDT: "2000" }, verified: true, payPassword: "246810" });
  const payee = await newPayee(request);
  const view = await openAmountPage(page, payee, "2000.00");
  const sheet = await confirmAmount(page, view, "1200");
  await typePassword(sheet, "246810");

  const picker = await onTop(page, "/pay/withdraw/selectverify");
  await expect(picker.locator("[data-role=bottom-select-row]")).toHaveText(["Phone verification", "Verify your email"]);
  await shot(page, "wallet-transfer-code-picker");
  // The picker at the screen's foot, its options at 17 with 17 above and below.
  const option = picker.locator("[data-role=bottom-select-row]").first();
  await restingBox(option);
  const [optionBox, optionText, cancelRow] = await Promise.all([designBox(option), designBox(option.locator(":scope > *").first()), designBox(picker.getByTestId("bottom-select-cancel"))]);
  await expectPoints(
    page,
    { above: optionText.top - optionBox.top, below: optionBox.bottom - optionText.bottom, size: await designLength(page, option.locator(":scope > *").first(), "font-size"), foot: 844 / (await designScale(page)) - cancelRow.bottom },
    { above: 17, below: 17, size: 17, foot: 0 },
  );
  await pastTapGuards(page);
  await picker.getByText("Phone verification", { exact: true }).tap();

  const phone = await onTop(page, "/pay/transfer/phoneverify");
  await expect(phone.getByText("Phone verification", { exact: true })).toBeVisible();
  await expect(phone.getByText("Change security option?", { exact: false })).toBeVisible();
  await expect(phone.getByTestId("transfer-phone-destination")).toHaveText(`${payer.areaCode} ${payer.phone}`);
  await expectCodeSheet(page, phone, "transfer-phone", false);
  await pastTapGuards(page);
  await phone.getByText("Message", { exact: true }).tap();
  await passSlider(page);
  await expect(phone.getByTestId("transfer-phone-countdown")).toHaveText(/^5\ds$/, { timeout: 5_000 });
  const code = String((await controlAction(request, "smsCode", { areaCode: payer.areaCode, phone: payer.phone })).code);
  await phone.getByTestId("transfer-phone-code").fill(`${code}x`);
  await expect(phone.getByTestId("transfer-phone-code")).toHaveValue(code);
  await shot(page, "wallet-transfer-phone-sheet");

  const transfers: string[] = [];
  page.on("request", (r) => {
    if (r.method() === "POST" && r.url().includes("/api/v1/wallet/transfer")) transfers.push(r.url());
  });
  await pastTapGuards(page);
  await phone.getByTestId("transfer-phone-next").dblclick();
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-1200.0");
  expect(transfers).toHaveLength(1);
  expect(await available(request, payer.userId)).toBe(800);
  expect(errors).toEqual([]);
});

test("a merchant found by its id: the confirmation leads with the balance and names the company without a flag, and the receipt names it too", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const payer = await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true, payPassword: "246810" });
  const home = await openTransferHome(page);
  await pastTapGuards(page);
  await home.getByTestId("transfer-tab-merchant").tap();
  await home.getByTestId("transfer-account-input").fill("7");
  await expect(home.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await home.getByTestId("transfer-next").tap();
  const view = await onTop(page, "/pay/transfer/inputsum");
  await expect(view.getByTestId("transfer-merchant-name")).toHaveText("Goldcrest Markets");
  await expect(view.getByTestId("transfer-available")).toContainText("80.00 USDT", { timeout: 15_000 });
  await view.getByTestId("transfer-amount").fill("5");
  await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-confirm").tap();
  const info = await onTop(page, "/pay/transfer/infobox");
  await expect(info.locator("[data-role=transfer-info-row]").first()).toHaveAttribute("data-testid", "transfer-info-available");
  await expect(info.getByTestId("transfer-info-account")).toContainText("Goldcrest Markets");
  await expect(info.getByTestId("transfer-info-flag")).toHaveCount(0);
  await shot(page, "wallet-transfer-confirm-merchant");
  await pastTapGuards(page);
  await info.getByTestId("transfer-info-pay").tap();
  const sheet = await onTop(page, "/pay/transfer/inputpwdbox");
  await typePassword(sheet, "246810");
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByTestId("transfer-success-recipient")).toHaveText("Goldcrest Markets");
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-5.0");
  expect(await available(request, payer.userId)).toBe(75);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the confirmation, the pay-password sheet, the e-mail sheet and the receipt read right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    const payer = await logInPhoneWalletMember(page, request, { balances: { USDT: "3000" }, verified: true, payPassword: "246810" });
    const payee = await newPayee(request);
    const view = await openAmountPage(page, payee, "3000.00");
    // The payee's 22 by 14 flag stands before the phone, left to right on the right-to-left card.
    const phoneLine = view.getByTestId("transfer-payee-phone").locator("xpath=..");
    // Read once the page has slid in: the boxes are read one after another.
    await restingBox(view.getByTestId("transfer-input-sum-page"));
    const [flag, number] = await Promise.all([designBox(phoneLine.locator(":scope > img")), designBox(view.getByTestId("transfer-payee-phone"))]);
    await expectPoints(page, { width: flag.width, height: flag.height }, { width: 22, height: 14 });
    expect(flag.right).toBeLessThanOrEqual(number.left);
    await view.getByTestId("transfer-amount").fill("1500");
    await view.getByTestId("transfer-comment").fill("Concert tickets");
    // The typed values stand where their placeholders stood, at the right.
    for (const field of ["transfer-amount", "transfer-comment"]) await expect(view.getByTestId(field)).toHaveCSS("text-align", "right");
    await shot(page, "wallet-transfer-amount-ar");
    await expect(view.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
    await pastTapGuards(page);
    await view.getByTestId("transfer-confirm").tap();
    const info = await onTop(page, "/pay/transfer/infobox");
    await expect(info.getByTestId("transfer-info-amount")).toHaveText(" 1500.0 ");
    // Coin picture, amount and coin run from the right, as on the receipts and the remittance.
    const amountRow = info.getByTestId("transfer-info-amount").locator("xpath=..");
    const xs = await amountRow.locator(":scope > *").evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
    expect(xs).toHaveLength(3);
    expect(xs[0]).toBeGreaterThan(xs[1]!);
    expect(xs[1]).toBeGreaterThan(xs[2]!);
    await shot(page, "wallet-transfer-confirm-ar");
    await pastTapGuards(page);
    await info.getByTestId("transfer-info-pay").tap();
    const sheet = await onTop(page, "/pay/transfer/inputpwdbox");
    await typePassword(sheet, "2468");
    await shot(page, "wallet-transfer-password-ar");
    await expectPasswordSheet(page, sheet, true);
    await typePassword(sheet, "10");
    const picker = await onTop(page, "/pay/withdraw/selectverify");
    await pastTapGuards(page);
    await picker.locator("[data-role=bottom-select-row]").nth(1).tap();
    const email = await onTop(page, "/pay/transfer/emailverify");
    await expect(email.getByTestId("transfer-email-destination")).toHaveText(payer.email);
    await expectCodeSheet(page, email, "transfer-email", true);
    await pastTapGuards(page);
    await email.getByTestId("transfer-email-send").tap();
    await expect(email.getByTestId("transfer-email-countdown")).toHaveText(/^5\ds$/, { timeout: 5_000 });
    const code = String((await controlAction(request, "emailCode", { email: payer.email })).code);
    await email.getByTestId("transfer-email-code").fill(code);
    await shot(page, "wallet-transfer-email-sheet-ar");
    await pastTapGuards(page);
    await email.getByTestId("transfer-email-next").tap();
    const result = await onTop(page, "/pay/transfer/success");
    await expect(result.getByTestId("transfer-success-amount")).toHaveText("-1500.0");
    await expect(result.getByTestId("transfer-success-order")).toContainText(/TR/);
    await pageShot(page, result.getByTestId("transfer-success-page"), "wallet-transfer-receipt-ar");
    // The receipt: the card 24 under the 40-high header that stands 80 under the top, its top
    // corners 16; the payee's 60-point picture 114 under the top, its middle 0.8 of the width from
    // the right; "Done" 20 above the foot.
    const s = await designScale(page);
    const [card, avatar, done] = await Promise.all([designBox(result.getByTestId("transfer-success-card")), designBox(result.getByTestId("transfer-success-avatar")), designBox(result.getByTestId("transfer-success-done"))]);
    const width = 390 / s;
    await expectPoints(
      page,
      { cardTop: card.top, radius: await designLength(page, result.getByTestId("transfer-success-card"), "border-top-right-radius"), avatarTop: avatar.top, avatar: avatar.width, avatarFromRight: width - (avatar.left + avatar.right) / 2, doneFoot: 844 / s - done.bottom },
      { cardTop: 144, radius: 16, avatarTop: 114, avatar: 60, avatarFromRight: 0.8 * width, doneFoot: 20 },
    );
    // A confirmation of an amount longer than its line keeps the coin, the amount and its name within the card's sides.
    await push(page, `/pay/transfer/infobox?amount=12345678901.12345678&coinType=USDT&transferAccountsType=1&accountInfo=${encodeURIComponent(`${payer.areaCode} ${payer.phone}`)}&flag%20=`);
    const long = await onTop(page, "/pay/transfer/infobox");
    const panel = long.getByTestId("transfer-info-panel");
    await restingBox(panel);
    const sides = await designBox(panel);
    const parts = await long.getByTestId("transfer-info-amount-line").locator(":scope > *").evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right })));
    expect(parts).toHaveLength(3);
    for (const part of parts) {
      expect(part.left / s).toBeGreaterThanOrEqual(sides.left + 16 / s - 0.5);
      expect(part.right / s).toBeLessThanOrEqual(sides.right - 16 / s + 0.5);
    }
    await shot(page, "wallet-transfer-confirm-long-ar");
    expect(errors).toEqual([]);
  });
});
