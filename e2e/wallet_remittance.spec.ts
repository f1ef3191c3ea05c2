// Remittance: the home's entry with its rules notice (kept once ticked) and the real-name prompt,
// the member's own number and a name that does not belong to the number, the whole payment to a
// verified member with the pay password and its receipt, both balances and both records, and the
// e-mail code the risk verdict can ask for.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designScale, expectPoints, expectToast, livePage, logInPhoneWalletMember, logInSeeded, onTop, openApp, passSlider, pastRemittanceRules, pastTapGuards, push, restingBox, restingWalletEntry, shot, topPath, watchShownTexts } from "./support";

/**
 * Both browser contexts of the payment test carry this mark: the page through test.use below, and
 * the payee's own context, where the same user agent string is written out again. Change the two
 * together.
 */
const mark = "kest-wallet-remittance-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/**
 * The payee of the payments below. Her number equals her userId, so the form, the control actions
 * and the receipt can all be checked against one value. The login and password serve the second
 * browser, which signs in as her to look at her record.
 */
const sofia = { userId: "880009", number: "880009", name: "Sofía Méndez", login: "sofia.mendez@mailbox.example", password: "Sofia*3461" };

/** A member's available balance of USDT as the back end holds it. */
async function available(request: APIRequestContext, userId: string): Promise<number> {
  // Number lets callers compare and add balances as figures, for example 470 after 30 leaves 500,
  // whatever type the control answer uses.
  return Number((await controlAction(request, "walletBalance", { userId, coin: "USDT" })).available);
}

/** The wallet home with its entries at rest (the late lines above them move them down). */
async function restingHome(page: Page): Promise<Locator> {
  return (await restingWalletEntry(page, "wallet-home-entry-remittance")).home;
}

/** Taps the home's "Remittance" and answers the path that opens over the home. */
async function tapRemittance(page: Page, home: Locator): Promise<string> {
  await pastTapGuards(page);
  await home.getByTestId("wallet-home-entry-remittance").tap();
  // Three pages can follow the tap, so the wait accepts whichever comes and leaves the judgement
  // to the caller. The pattern is anchored at both ends, so a deeper page such as
  // /pay/remittance/payee does not end the wait.
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/(remittance|remittance\/hint|transfer\/authbox)$/);
  return (await topPath(page))!;
}

/** The remittance page from the home, past the rules notice (confirmed ticked) when it shows. */
async function openRemittance(page: Page, noticeShot?: string): Promise<Locator> {
  // The answered path is dropped here, so a member sent to the real-name prompt would not be
  // stopped on this line. Call this with a verified member.
  await tapRemittance(page, await restingHome(page));
  // Without a name no callback is passed and the notice is not photographed; with one, the
  // callback takes the screenshot of the notice's card once it has come to rest.
  return pastRemittanceRules(page, noticeShot === undefined ? undefined : (hint) => restingShot(page, hint.getByTestId("remittance-hint"), noticeShot));
}

/** Fills the form and taps Next. */
async function fillAndNext(page: Page, view: Locator, form: { number: string; name: string; amount: string; comment?: string }): Promise<void> {
  // A fill replaces whatever the field held, so the form can be sent again after an earlier
  // attempt, or after a payee was chosen from the contacts, without clearing it first.
  await view.getByTestId("remittance-account").fill(form.number);
  await view.getByTestId("remittance-name").fill(form.name);
  await view.getByTestId("remittance-amount").fill(form.amount);
  // An omitted comment leaves the field untouched. The receipt then shows "--" as its remark,
  // which the e-mail test relies on.
  if (form.comment !== undefined) await view.getByTestId("remittance-comment").fill(form.comment);
  // Next turns available once the form is acceptable. Waiting for that state keeps the tap from
  // landing on a button that is still disabled.
  await expect(view.getByTestId("remittance-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("remittance-next").tap();
}

/** Types the pay password on the entry sheet's keypad. */
async function typePayPassword(page: Page, digits: string): Promise<void> {
  // Waiting for the sheet's path here lets callers type the password straight after the tap that
  // opens it, with no wait of their own.
  const sheet = await onTop(page, "/pay/pwd/InputPayPassword");
  await expect(sheet.getByTestId("number-keyboard")).toBeVisible();
  // The keys are tapped one after another in the order of the digits, and no confirming tap
  // follows the last one. A caller that wants the order's response must therefore start listening
  // before it calls this.
  for (const d of digits) await sheet.locator(`[data-key="${d}"]`).tap();
}

/**
 * The receipt's payee picture: a circle of 60 points, 24 in from the card's end side (the right,
 * or the left on a right-to-left page), its middle on the card's top edge.
 */
async function expectAvatar(page: Page, receipt: Locator, side: "end-right" | "end-left"): Promise<void> {
  const avatar = receipt.getByTestId("remittance-success-avatar");
  // The card is the picture's parent element, so moving the picture into another wrapper would
  // change what it is measured against.
  const [box, card] = [await designBox(avatar), await designBox(avatar.locator("xpath=.."))];
  // The inset is the gap between the two end edges. On a left-to-right page a card ending at 351
  // and a picture ending at 327 give 24; on a right-to-left page the left edges are subtracted the
  // other way round, so the gap stays positive.
  const inset = side === "end-right" ? card.right - box.right : box.left - card.left;
  // The expected middle is the card's measured top and not a fixed height. With the card's top at
  // 200, a picture from 170 to 230 has its middle at 200 and passes, wherever the card stands on
  // the screen.
  await expectPoints(page, { width: box.width, height: box.height, inset, middle: (box.top + box.bottom) / 2 }, { width: 60, height: 60, inset: 24, middle: card.top });
}

/** Waits until a page's slide or a sheet's rise has ended, for its screenshot. */
async function restingShot(page: Page, view: Locator, name: string): Promise<void> {
  // The box must stop moving first, or the picture would catch the view halfway through its
  // animation.
  await restingBox(view);
  await shot(page, name);
}

test("Alice's first Remittance shows the notice; ticked and confirmed the page opens, and next time at once; Bob, not verified, gets the real-name prompt", async ({ page }) => {
  // Collecting starts before the app opens, so errors during loading count too. The list is
  // compared with an empty one as the test's last step.
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const home = await restingHome(page);
  // The same tap answers three different paths in this test: the notice at first, the form itself
  // once the notice was ticked away, and the real-name prompt for Bob.
  expect(await tapRemittance(page, home)).toBe("/pay/remittance/hint");
  const hint = livePage(page, "/pay/remittance/hint");
  await expect(hint.getByText("Notification", { exact: true })).toBeVisible();
  // Alice is verified: the notice tells her how a remittance stays safe, and asks her for no verification.
  await expect(hint.getByText("For the safety of your funds, remit only to people you know. Please check the payee's name and account number: a remittance cannot be taken back.", { exact: true })).toBeVisible();
  // An absence check passes at once on an empty page, so it comes after the notice's own text has
  // been seen.
  await expect(hint.getByText(/real-name authentication is required/)).toHaveCount(0);
  const tick = hint.getByTestId("remittance-hint-tick");
  await expect(tick).toContainText("Don't remind again");
  await expect(tick).toHaveAttribute("aria-checked", "false");
  // Neither a tap beside the card nor the back key closes it.
  await page.mouse.click(10, 10);
  // This goes back through the browser's history from inside the page. The notice has to survive
  // it and still be the top path, which the next two checks confirm.
  await page.evaluate(() => history.back());
  await expect(hint.getByTestId("remittance-hint")).toBeVisible();
  expect(await topPath(page)).toBe("/pay/remittance/hint");
  await tick.tap();
  await expect(tick).toHaveAttribute("aria-checked", "true");
  await restingShot(page, hint.getByTestId("remittance-hint"), "wallet-remittance-notice");
  await pastTapGuards(page);
  await hint.getByTestId("remittance-hint-confirm").tap();
  const view = await onTop(page, "/pay/remittance");
  await expect(view.getByText("Remittance", { exact: true }).first()).toBeVisible();
  // The stored row is polled because saving may end after the form has opened. It holds the text
  // "true", not a boolean. The second tap on the entry expects no notice, so the row has to be
  // there first.
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_pay_remittance_hint"))).toBe("true");
  await pastTapGuards(page);
  await view.getByRole("button", { name: "back" }).first().tap();
  await onTop(page, "/pay/home");
  expect(await tapRemittance(page, livePage(page, "/pay/home"))).toBe("/pay/remittance");

  // Bob signs in within the same page, so Alice's session is ended and her pages are taken off the
  // stack before his login.
  await page.evaluate(() => window.__kestUser!.logout());
  await page.evaluate(() => {
    // The loop stops with one path left, the root. It runs without awaiting anything, so it
    // depends on pop shortening paths() before it returns.
    while (window.__kest!.paths().length > 1) window.__kest!.pop();
  });
  await logInSeeded(page, "bob");
  // Bob meets the real-name prompt and not the rules notice, so for him the verification comes
  // first.
  expect(await tapRemittance(page, await restingHome(page))).toBe("/pay/transfer/authbox");
  const prompt = livePage(page, "/pay/transfer/authbox");
  await expect(prompt.getByText("For the security of your account, please verify your real name first", { exact: true })).toBeVisible();
  await restingShot(page, prompt.getByTestId("transfer-auth-box"), "wallet-remittance-real-name");
  expect(errors).toEqual([]);
});

test("her own Kest ID is refused before any check; Sofía's number with a wrong name opens the mismatch notice", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const view = await openRemittance(page);
  await expect(view.getByTestId("remittance-account")).toHaveAttribute("placeholder", "Please enter Kest ID");
  await expect(view.getByTestId("remittance-notes")).toContainText("Please confirm the identity of the recipient, it cannot be retrieved after the transfer.");
  await expect(view.getByTestId("remittance-next")).toHaveAttribute("data-state", "disable");
  // Ten characters at most; a zero amount keeps Next off.
  await view.getByTestId("remittance-account").fill("88000100001");
  // Eleven digits go in and the last one is dropped: 88000100001 becomes 8800010000.
  await expect(view.getByTestId("remittance-account")).toHaveValue("8800010000");
  await view.getByTestId("remittance-name").fill("Alice Harper");
  await view.getByTestId("remittance-amount").fill("0.00");
  // The number and the name are filled by now, so the zero amount is what still holds Next back.
  await expect(view.getByTestId("remittance-next")).toHaveAttribute("data-state", "disable");
  await restingShot(page, view.getByTestId("remittance-page"), "wallet-remittance-page");

  const checks: string[] = [];
  // The listener stands before the first Next and stays for the whole test, so one list serves
  // both attempts: empty after her own number, one entry after the wrong name. The void discards
  // the value of the && expression.
  page.on("request", (r) => void (r.url().includes("/remitcontact/find") && checks.push(r.url())));
  await fillAndNext(page, view, { number: "880001", name: "Alice Harper", amount: "5" });
  const own = await onTop(page, "/pay/remittance/payeeinfomismatching");
  await expect(own.getByTestId("payee-mismatch-text")).toHaveText("Sorry, you can't send remittance to yourself");
  await restingShot(page, own.getByTestId("payee-mismatch"), "wallet-remittance-own-account");
  // The refusal is already on screen when the list is read, which shows that it was reached
  // without asking the server about the payee.
  expect(checks).toEqual([]);
  await pastTapGuards(page);
  await own.getByTestId("payee-mismatch-confirm").tap();
  // The form has to be on top again before it is filled a second time; view still points at it,
  // since the notice opened above it.
  await onTop(page, "/pay/remittance");

  await fillAndNext(page, view, { number: sofia.number, name: "Sofia Lopez", amount: "5" });
  const wrong = await onTop(page, "/pay/remittance/payeeinfomismatching");
  await expect(wrong.getByTestId("payee-mismatch-text")).toHaveText("This name and account does not match. Please check it to avoid false transfer");
  // Exactly one request in total: the second attempt asked the server once, and the first had
  // added nothing.
  expect(checks).toHaveLength(1);
  await pastTapGuards(page);
  await wrong.getByTestId("payee-mismatch-confirm").tap();
  await onTop(page, "/pay/remittance");
  // The form keeps what was typed.
  await expect(view.getByTestId("remittance-name")).toHaveValue("Sofia Lopez");
  expect(errors).toEqual([]);
});

test("30 USDT to Sofía: the details, Pay now and the pay password give the receipt; Done returns to the root page, both balances moved and both records hold the order", async ({ page, request, browser }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // The test sets the opening balances itself, so it can later expect exact figures. The BTC is
  // there to give the coin chooser something to leave out.
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "500", BTC: "0.5" }, verified: true });
  const view = await openRemittance(page);
  await expect(view.getByTestId("remittance-available")).toHaveText("Available：500.00 USDT");
  // An amount above the balance is cut to it.
  await view.getByTestId("remittance-amount").fill("900");
  // 900 typed against a balance of 500 becomes 500.00, written with two decimals like the
  // available line.
  await expect(view.getByTestId("remittance-amount")).toHaveValue("500.00");
  // The coin chooser offers USDT alone, though the wallet holds BTC too.
  await pastTapGuards(page);
  await view.getByTestId("remittance-coin").tap();
  const coins = await onTop(page, "/pay/select/coin");
  await expect(coins.getByTestId("select-coin-single")).toContainText("USDT");
  await expect(coins.getByTestId("select-coin-list")).toHaveCount(0);
  await coins.getByTestId("select-coin-single").getByRole("button", { name: "Confirm" }).tap();
  await onTop(page, "/pay/remittance");
  // Read before the order is placed, as the base for the later check that she gained at least 30.
  // That check allows 0.001 less, to absorb rounding in floating-point sums.
  const sofiaBefore = await available(request, sofia.userId);

  // The contacts button opens the member's payees; a chosen one fills both payee fields.
  expect(await controlAction(request, "payeeBook", { userId: m.userId, payees: [{ kestNumber: "880004", realName: "David Okafor" }, { kestNumber: sofia.number, realName: sofia.name }] })).toMatchObject({ ok: true });
  await pastTapGuards(page);
  await view.getByTestId("remittance-contacts").tap();
  const payees = await onTop(page, "/pay/remittance/payee");
  await expect(payees.getByText("All payees", { exact: true })).toBeVisible();
  // The book holds two payees, so the row is picked by its number; taking whichever comes first
  // could choose the other one.
  await payees.locator(`[data-testid=payee-row][data-number="${sofia.number}"]`).tap();
  await onTop(page, "/pay/remittance");
  await expect(view.getByTestId("remittance-account")).toHaveValue(sofia.number);
  await expect(view.getByTestId("remittance-name")).toHaveValue(sofia.name);

  // The name is typed in small letters and without the accent on the i, yet the payment goes on.
  // The details sheet repeats it as typed, while the receipt shows the registered "Sofía Méndez".
  await fillAndNext(page, view, { number: sofia.number, name: "sofia méndez", amount: "30", comment: "Rent share" });
  const details = await onTop(page, "/pay/remittance/infobox");
  await expect(details.getByText("Payment details", { exact: true })).toBeVisible();
  await expect(details.getByTestId("remittance-info-order")).toHaveText(/Order information\s*Remittance/);
  await expect(details.getByTestId("remittance-info-account")).toContainText(sofia.number);
  await expect(details.getByTestId("remittance-info-payee")).toContainText("sofia méndez");
  await expect(details.getByTestId("remittance-info-amount")).toContainText("30");
  await restingShot(page, details.getByTestId("remittance-info-box"), "wallet-remittance-details");
  await pastTapGuards(page);
  await details.getByTestId("remittance-pay-now").tap();
  // The wait is set up before the password is typed, since the order may be answered as soon as
  // the last digit is tapped. A response without an order number becomes an empty string, which
  // the check after the receipt opens turns into a plain failure.
  const order = page.waitForResponse((r) => r.url().includes("/remitorder/create")).then(async (r) => ((await r.json()) as { data?: { orderNumber?: string } }).data?.orderNumber ?? "");
  await typePayPassword(page, "123456");

  const receipt = await onTop(page, "/pay/transfer/RemittanceSuccess");
  const orderNumber = await order;
  expect(orderNumber).not.toBe("");
  await expect(receipt.getByText("Successful", { exact: true })).toBeVisible({ timeout: 15_000 });
  // The amount carries a minus sign, as money leaving the payer. The pattern allows any or no
  // white space before the unit, and the anchors refuse anything else, such as further decimals.
  await expect(receipt.getByTestId("remittance-success-amount")).toHaveText(/^-30\s*USDT$/);
  await expect(receipt.getByTestId("remittance-success-id")).toContainText("KQ880009");
  await expect(receipt.getByTestId("remittance-success-payee")).toContainText(sofia.name);
  await expect(receipt.getByTestId("remittance-success-order")).toContainText(orderNumber);
  await expect(receipt.getByTestId("remittance-success-date")).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  await expect(receipt.getByTestId("remittance-success-remark")).toContainText("Rent share");
  await restingShot(page, receipt.getByTestId("remittance-success-page"), "wallet-remittance-receipt");
  await expectAvatar(page, receipt, "end-right");
  // 500 less 30 is exactly 470, so a fee taken from the payer would fail here.
  expect(await available(request, m.userId)).toBe(470);
  // Other checks may pay Sofía meanwhile: her balance rose by at least this order, and her own
  // record of it (below) holds exactly its amount.
  expect(await available(request, sofia.userId)).toBeGreaterThanOrEqual(sofiaBefore + 30 - 0.001);
  await pastTapGuards(page);
  await receipt.getByTestId("remittance-success-done").tap();
  // Done leaves every page above the root, the wallet home's too.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().slice(1))).toEqual([]);

  // The payer's record of the order, and Sofía's own.
  await push(page, `/pay/bill/Remittance?orderNumber=${orderNumber}`);
  // The record is opened by its path with the order number taken from the server's response, so it
  // has to load without the receipt beneath it.
  const mine = await onTop(page, "/pay/bill/Remittance");
  await expect(mine.getByText(orderNumber)).toBeVisible({ timeout: 15_000 });
  // A separate context has its own storage, so Sofía's login leaves the payer's session alone.
  // viewportSize can be null, and null would mean no fixed viewport to newContext; undefined
  // leaves the default.
  const other = await browser.newContext({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, viewport: page.viewportSize() ?? undefined });
  const hers = await other.newPage();
  await openApp(hers);
  // The function runs in the browser and cannot see the test's variables, so the login and
  // password travel as its argument. The returned userId proves that the session is hers before
  // her record is read.
  expect(await hers.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [sofia.login, sofia.password])).toEqual({ userId: sofia.userId });
  // Hers is a remittance too, received.
  await push(hers, `/pay/bill/Remittance?orderNumber=${orderNumber}`);
  const herRecord = await onTop(hers, "/pay/bill/Remittance");
  await expect(herRecord.getByText(orderNumber)).toBeVisible({ timeout: 15_000 });
  // The plus sign is optional, and first() is needed because the amount may appear more than once,
  // which a strict locator would refuse.
  await expect(herRecord.getByText(/\+?30\.00/).first()).toBeVisible();
  await shot(hers, "wallet-remittance-payee-record");
  await other.close();
  // This covers the payer's page; no collector was attached to hers.
  expect(errors).toEqual([]);
});

test("with the verdict asking for e-mail the e-mail sheet opens; Confirm without a code asks for it; Acquire, the code and the pay password give the receipt", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "200" }, verified: true });
  // The verdict is set before Pay now, where it takes effect. With e-mail as the single method the
  // sheet opens directly; two methods bring the picker first, as in the next test.
  expect(await controlAction(request, "walletRisk", { userId: m.userId, walletRisk: { level: 2, verifyType: ["email"] } })).toEqual({ ok: true });
  const view = await openRemittance(page);
  await fillAndNext(page, view, { number: sofia.number, name: sofia.name, amount: "12.5" });
  const details = await onTop(page, "/pay/remittance/infobox");
  await pastTapGuards(page);
  await details.getByTestId("remittance-pay-now").tap();
  const sheet = await onTop(page, "/pay/remittance/emailverify");
  await expect(sheet.getByText("Verify your email", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("remittance-sheet-destination")).toHaveText(m.email);
  // Watching starts before the tap, so a message that shows briefly is recorded even if it is gone
  // by the time the test looks.
  const shown = await watchShownTexts(page, ["Please enter verification code"]);
  await sheet.getByTestId("remittance-sheet-confirm").tap();
  await expect.poll(shown).toContain("Please enter verification code");
  await expectToast(page, "Please enter verification code");
  // The sheet is still on top: an empty code does not lead on to the password.
  expect(await topPath(page)).toBe("/pay/remittance/emailverify");
  await pastTapGuards(page);
  await sheet.getByText("Acquire", { exact: true }).tap();
  // The text must be caught at exactly 59s, so no slow step belongs between the tap and this
  // check. The SMS test, which has a slider in between, accepts 50 to 59.
  await expect(sheet.getByTestId("remittance-sheet-countdown")).toHaveText("59s", { timeout: 5_000 });
  // The countdown has been seen by now, so a code was requested before it is looked up.
  const code = String((await controlAction(request, "emailCode", { email: m.email })).code);
  // Letters are dropped and a seventh digit refused.
  await sheet.getByTestId("remittance-sheet-code").fill(`a${code}99`.slice(0, 8));
  // With the code 482913 the text put in is a4829139. Dropping the letter leaves 4829139, and the
  // limit of six keeps 482913, which is the code itself.
  await expect(sheet.getByTestId("remittance-sheet-code")).toHaveValue(`${code}99`.slice(0, 6));
  // A seventh digit typed in front of six is refused too; the field keeps its six.
  await sheet.getByTestId("remittance-sheet-code").fill("123456");
  // The caret goes to the front, where cutting and refusing give different results: cutting
  // 9123456 to six would leave 912345, while refusing the 9 leaves 123456.
  await sheet.getByTestId("remittance-sheet-code").press("Home");
  await sheet.getByTestId("remittance-sheet-code").pressSequentially("9");
  await expect(sheet.getByTestId("remittance-sheet-code")).toHaveValue("123456");
  // The trial digits are replaced by the real code, without which the order below would not go
  // through.
  await sheet.getByTestId("remittance-sheet-code").fill(code);
  await restingShot(page, sheet.getByTestId("remittance-email-sheet"), "wallet-remittance-email-sheet");
  await pastTapGuards(page);
  await sheet.getByTestId("remittance-sheet-confirm").tap();
  await typePayPassword(page, "123456");
  const receipt = await onTop(page, "/pay/transfer/RemittanceSuccess");
  await expect(receipt.getByTestId("remittance-success-amount")).toHaveText(/^-12\.5\s*USDT$/, { timeout: 15_000 });
  await expect(receipt.getByTestId("remittance-success-remark")).toContainText("--");
  // 200 less 12.5; the half is exact in binary, so a strict comparison holds.
  expect(await available(request, m.userId)).toBe(187.5);
  // Setting null takes the verdict off the member again.
  expect(await controlAction(request, "walletRisk", { userId: m.userId, walletRisk: null })).toEqual({ ok: true });
  expect(errors).toEqual([]);
});

test("with both methods the picker comes first; the SMS sheet sends a code after the slider, a wrong code is refused with the sheet kept, the right one places the order", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
  // Two methods are offered here, so Pay now leads to the picker instead of straight to a sheet.
  expect(await controlAction(request, "walletRisk", { userId: m.userId, walletRisk: { level: 3, verifyType: ["sms", "email"] } })).toEqual({ ok: true });
  const view = await openRemittance(page);
  await fillAndNext(page, view, { number: sofia.number, name: sofia.name, amount: "150" });
  const details = await onTop(page, "/pay/remittance/infobox");
  await pastTapGuards(page);
  await details.getByTestId("remittance-pay-now").tap();
  const picker = await onTop(page, "/pay/withdraw/selectverify");
  await pastTapGuards(page);
  await picker.getByText("Phone verification", { exact: true }).tap();
  const sheet = await onTop(page, "/pay/remittance/phoneverify");
  await expect(sheet.getByTestId("remittance-sheet-destination")).toHaveText(`${m.areaCode} ${m.phone}`);
  await pastTapGuards(page);
  await sheet.getByText("Message", { exact: true }).tap();
  // The slider stands between the tap on Message and the sending; the countdown is expected after
  // it is passed.
  await passSlider(page);
  await expect(sheet.getByTestId("remittance-sheet-countdown")).toHaveText(/^5\ds$/, { timeout: 5_000 });
  const code = String((await controlAction(request, "smsCode", { areaCode: m.areaCode, phone: m.phone })).code);
  // The wrong code must differ from the real one even if that happens to be 000000, in which case
  // 111111 is used.
  const wrong = code === "000000" ? "111111" : "000000";
  await sheet.getByTestId("remittance-sheet-code").fill(wrong);
  await restingShot(page, sheet.getByTestId("remittance-phone-sheet"), "wallet-remittance-sms-sheet");
  // Listening starts before Confirm, and the wait resolves with the first order response, the
  // refused one. The sheet accepts a wrong code and still asks for the password, so the refusal
  // comes with the order request.
  const refusals = page.waitForResponse((r) => r.url().includes("/remitorder/create"));
  await pastTapGuards(page);
  await sheet.getByTestId("remittance-sheet-confirm").tap();
  await typePayPassword(page, "123456");
  // Any code other than 0 counts as a refusal. Awaiting the response here also makes sure the
  // first attempt is over before the sheet and the balance are examined.
  expect(((await (await refusals).json()) as { code: number }).code).not.toBe(0);
  await onTop(page, "/pay/remittance/phoneverify");
  await expect(sheet.getByTestId("remittance-sheet-code")).toHaveValue(wrong);
  // The refused order took nothing: the balance is still the opening 300.
  expect(await available(request, m.userId)).toBe(300);
  await sheet.getByTestId("remittance-sheet-code").fill(code);
  await pastTapGuards(page);
  await sheet.getByTestId("remittance-sheet-confirm").tap();
  // The password is asked for again on the second attempt, so it has to be typed again.
  await typePayPassword(page, "123456");
  const receipt = await onTop(page, "/pay/transfer/RemittanceSuccess");
  await expect(receipt.getByTestId("remittance-success-amount")).toHaveText(/^-150\s*USDT$/, { timeout: 15_000 });
  expect(await available(request, m.userId)).toBe(150);
  expect(await controlAction(request, "walletRisk", { userId: m.userId, walletRisk: null })).toEqual({ ok: true });
  // The refused attempt is part of this test, so entries containing 1010060 are left out; any
  // other error still fails it.
  expect(errors.filter((e) => !e.includes("1010060"))).toEqual([]);
});

test("a verdict of level 4 shows the Safety Warning with the server's message and asks for no password", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "200" }, verified: true });
  // This verdict carries a message in place of a list of methods, and the warning has to show that
  // message word for word.
  expect(await controlAction(request, "walletRisk", { userId: m.userId, walletRisk: { level: 4, msg: "Remittances are limited on this account today." } })).toEqual({ ok: true });
  const view = await openRemittance(page);
  await fillAndNext(page, view, { number: sofia.number, name: sofia.name, amount: "20" });
  const details = await onTop(page, "/pay/remittance/infobox");
  await pastTapGuards(page);
  await details.getByTestId("remittance-pay-now").tap();
  // The warning is what comes on top after Pay now, where the other tests meet a verification or
  // password sheet.
  const warning = await onTop(page, "/pay/transfer/hintbox");
  await expect(warning.getByText("Safety Warning", { exact: true })).toBeVisible();
  await expect(warning.getByText("Remittances are limited on this account today.", { exact: true })).toBeVisible();
  await restingShot(page, warning.getByTestId("transfer-hint-box"), "wallet-remittance-risk-refused");
  // Nothing was taken: the 200 is whole.
  expect(await available(request, m.userId)).toBe(200);
  expect(await controlAction(request, "walletRisk", { userId: m.userId, walletRisk: null })).toEqual({ ok: true });
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the remittance page, its notice and the details read right to left, the numbers kept as runs", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true });
    const s = await designScale(page);
    // The screen's right and bottom edges in design points. With a scale of 390 / 375 = 1.04 they
    // are 375 and about 811.5.
    const screen = { right: 390 / s, bottom: 844 / s };
    // By their paths the confirmation and the code sheet stand at the screen's foot across its
    // width, as they do over the form; a payee's long name is cut inside the card.
    const longName = "Alexandra Catherine Harper-Lindqvist of London and Westminster";
    // Each pair holds a path to push and the test id of the card it shows. The name is encoded
    // because its spaces have to travel inside the query.
    for (const [path, card] of [
      [`/pay/remittance/infobox?amount=10&coinType=USDT&kestId=880009&payeeName=${encodeURIComponent(longName)}`, "remittance-info-box"],
      [`/pay/remittance/phoneverify?coinType=USDT&amount=10&kestNumber=880009&realName=${encodeURIComponent(longName)}`, "remittance-phone-sheet"],
    ] as const) {
      await push(page, path);
      // The query is cut off, since onTop is given the bare path here as elsewhere.
      const sheet = (await onTop(page, path.split("?")[0]!)).getByTestId(card);
      await restingBox(sheet);
      const box = await designBox(sheet);
      await expectPoints(page, { left: box.left, right: box.right, bottom: box.bottom }, { left: 0, right: screen.right, bottom: screen.bottom });
      if (card === "remittance-info-box") {
        const name = sheet.getByTestId("remittance-info-payee").locator("bdi");
        // Both facts are needed: the ellipsis style alone would also be found on a name that fits,
        // and scrollWidth beyond clientWidth shows that this one really overflows.
        expect(await name.evaluate((el) => ({ cut: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth }))).toEqual({ cut: "ellipsis", wider: true });
        const named = await designBox(name);
        // In right-to-left text the long name runs towards the left, so that edge must stay at
        // least 20 points inside the card. The 1 / s allows one screen pixel of rounding.
        expect(named.left).toBeGreaterThanOrEqual(box.left + 20 - 1 / s);
      } else {
        // The phone number, read left to right, stands at the start side under the title, 24 in.
        const textEnd = (el: Locator) =>
          el.evaluate((node) => {
            // A range measures the text itself. The element's own box may reach further than its
            // letters and would hide a text aligned to the wrong side.
            const range = document.createRange();
            range.selectNodeContents(node);
            // The rightmost edge of the text, turned from pixels into design points. The scale is
            // worked out again because this runs in the browser, out of reach of s. In a window
            // 390 wide, 365.04 / 1.04 gives 351, which is 24 in from a card edge at 375.
            return Math.max(...[...range.getClientRects()].map((r) => r.right)) / Math.min(window.innerWidth / 375, 1.5);
          });
        const [destination, title] = [await textEnd(sheet.getByTestId("remittance-sheet-destination")), await textEnd(sheet.getByText("التحقق عبر الهاتف", { exact: true }))];
        await expectPoints(page, { destination, title }, { destination: box.right - 24, title: box.right - 24 });
        await shot(page, "wallet-remittance-sms-path-ar");
      }
      // The pushed page is left before the next one opens, so the pages do not pile up and the
      // walk from the home below starts without them.
      await page.goBack();
    }
    const view = await openRemittance(page, "wallet-remittance-notice-ar");
    // The empty account field's placeholder reads right to left; the typed number left to right.
    await expect(view.getByTestId("remittance-account")).toHaveCSS("direction", "rtl");
    // The notes end with the stops of Arabic text, none full-width.
    await expect(view.getByTestId("remittance-notes")).toContainText("بعد التحويل.");
    await expect(view.getByTestId("remittance-notes")).not.toContainText("。");
    await restingShot(page, view.getByTestId("remittance-page"), "wallet-remittance-empty-ar");
    await view.getByTestId("remittance-account").fill(sofia.number);
    // The direction follows the content: the same field was right to left while empty and turns
    // once it holds a number.
    await expect(view.getByTestId("remittance-account")).toHaveCSS("direction", "ltr");
    await view.getByTestId("remittance-name").fill(sofia.name);
    await view.getByTestId("remittance-amount").fill("10");
    // The typed values stand where their placeholders stood, at the right beside their labels.
    for (const field of ["remittance-account", "remittance-name", "remittance-amount"]) await expect(view.getByTestId(field)).toHaveCSS("text-align", "right");
    // The fields of a card begin at one line, the labels' width in from the card's start.
    const [account, name, amount, comment] = await Promise.all(["remittance-account", "remittance-name", "remittance-amount", "remittance-comment"].map((f) => designBox(view.getByTestId(f))));
    // On this page a line starts at its right edge, so right edges are compared. The fields are
    // matched in pairs, name with account and comment with amount, and the two pairs are not held
    // against each other.
    await expectPoints(page, { name: name!.right, comment: comment!.right }, { name: account!.right, comment: amount!.right });
    await restingShot(page, view.getByTestId("remittance-page"), "wallet-remittance-page-ar");
    await pastTapGuards(page);
    // The fields are already filled, so Next is tapped directly; fillAndNext would fill them
    // again.
    await view.getByTestId("remittance-next").tap();
    const details = await onTop(page, "/pay/remittance/infobox");
    await expect(details.getByTestId("remittance-info-payee")).toContainText(sofia.name);
    await restingShot(page, details.getByTestId("remittance-info-box"), "wallet-remittance-details-ar");
    const detailsBox = await designBox(details.getByTestId("remittance-info-box"));
    // The same foot and full width as when the sheet was opened by its path, now checked with the
    // form beneath it.
    await expectPoints(page, { left: detailsBox.left, right: detailsBox.right, bottom: detailsBox.bottom }, { left: 0, right: screen.right, bottom: screen.bottom });
    await pastTapGuards(page);
    await details.getByTestId("remittance-pay-now").tap();
    await typePayPassword(page, "123456");
    const receipt = await onTop(page, "/pay/transfer/RemittanceSuccess");
    await expect(receipt.getByTestId("remittance-success-payee")).toContainText(sofia.name, { timeout: 15_000 });
    await restingShot(page, receipt.getByTestId("remittance-success-page"), "wallet-remittance-receipt-ar");
    // The card's end is on the left here, so the picture must sit 24 points in from that side.
    await expectAvatar(page, receipt, "end-left");
    expect(errors).toEqual([]);
  });
});
