// The transfer home: its two tabs, a payee by phone with its area code, by Kest ID or by merchant
// id, the refusals of oneself and of a payee who blacklisted the member, the picker of several
// hits, the latest payees (and the network-error view of a failed first load, with its retry);
// the amount page with the payee's card, its amount rules and its gates; the payee's name check.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designLength, designScale, expectPoints, failNextRoute, livePage, logInPhoneWalletMember, logInSeeded, onTop, openApp, openTransferHome, pastTapGuards, placeholderFit, push, reshapeRecords, restingBox, routeAnswers, shot, tapBeside, textStartShown, watchShownTexts, wheelToEnd } from "./support";

/**
 * The failed-load block further down replaces this user agent with one that carries a mark of its
 * own, because it hands the same string to failNextRoute. The Arabic block sets just the locale
 * and so keeps this one.
 */
const mark = "kest-wallet-transfer-home-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

const home = "/pay/transfer/transferaccounts";
const amountPage = "/pay/transfer/inputsum";
const hint = "/pay/transfer/hintbox";
/** A Latin name longer than a row. */
const longName = "Ananyaswarupa Krishnamurthy-Venkataraghavan Subramaniam";


/** Types a payee into the input and taps "Next". */
async function lookUp(page: Page, view: Locator, text: string): Promise<void> {
  // fill replaces what the field held, so a second look-up needs no clearing first. The transfer
  // home has to be the page on top, and the text must not be empty, since the button stays in the
  // "disable" state for an empty field.
  await view.getByTestId("transfer-account-input").fill(text);
  // Waiting for the state attribute keeps the tap from landing on a button that has not yet
  // reacted to the typed text. The helper returns right after the tap without waiting for an
  // answer, so the caller has to await what follows: the hint box, the picker, the amount page or
  // a passing text.
  await expect(view.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
  await pastTapGuards(page);
  await view.getByTestId("transfer-next").tap();
}

/** A screenshot once the sheet on top has slid fully up: its last button rests inside the screen. */
/** Expects the name check's card centred on the screen, as far from either side. */
async function cardCentred(page: Page, sheet: Locator): Promise<void> {
  // The box is read once, with no polling, so the sheet must already be at rest; both callers take
  // their sheetShot first, which waits for that. boundingBox gives null for an element that is not
  // visible, and the assertion then makes the next use throw.
  const box = (await sheet.getByTestId("transfer-verify-name-card").boundingBox())!;
  const { width, height } = page.viewportSize()!;
  // Screen pixels, not design points. On a screen 390 by 844 a card 327 design points wide is
  // 340.08 pixels, which leaves 24.96 on either side; the vertical middle may stray from 422 by
  // less than 2 pixels, the two side margins from each other by less than 1.
  expect(Math.abs(box.y + box.height / 2 - height / 2)).toBeLessThan(2);
  expect(Math.abs(box.x - (width - box.x - box.width))).toBeLessThan(1);
}

/** Expects the prompt card of `sheet` centred on the screen, 24 from either side, its corners 16. */
async function promptCentred(page: Page, sheet: Locator): Promise<void> {
  const box = sheet.getByTestId("prompt-box");
  // The prompt may still be moving when it is first found, and the numbers below are read a single
  // time, so the box has to come to rest before it is measured.
  await restingBox(box);
  const card = await designBox(box);
  const s = await designScale(page);
  // The literals 390 and 844 are the screen in pixels, and dividing by the scale turns them into
  // design points. With a scale of 1.04 the screen is 375 points wide, so a card whose right edge
  // is at 351 has 24 left over, and the middle is expected at 844 / 1.04 / 2, about 405.8. A
  // different viewport would need other literals here.
  await expectPoints(page, { left: card.left, right: 390 / s - card.right, middle: (card.top + card.bottom) / 2, radius: await designLength(page, box, "border-top-left-radius") }, { left: 24, right: 24, middle: 844 / s / 2, radius: 16 });
}

async function sheetShot(page: Page, sheet: Locator, name: string): Promise<void> {
  const button = sheet.locator("button").last();
  // NaN equals nothing, itself included, so the first poll cannot pass and two readings in a row
  // have to agree. Bottoms of 900, 820 and 820 on an 844-pixel screen pass at the third poll. A
  // button without a box gives NaN again and restarts the comparison.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const box = await button.boundingBox();
      const bottom = box ? box.y + box.height : Number.NaN;
      // Standing still is not enough: a sheet that has not begun to slide can also give the same
      // reading twice, but its button is then below the screen's foot. With no viewport size the
      // limit becomes 0, which fails for a button below the top edge.
      const resting = bottom === last && bottom <= (page.viewportSize()?.height ?? 0);
      last = bottom;
      return resting;
    })
    .toBe(true);
  await shot(page, name);
}

/** A screenshot once the top page has slid fully in. */
async function pageShot(page: Page, view: Locator, name: string): Promise<void> {
  // The page is found by the suffix of its test id, so the helper serves the home and the amount
  // page alike. Rounding lets a remainder such as 0.3 of a pixel count as arrived.
  await expect.poll(() => view.locator("[data-testid$=-page]").first().evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, name);
}

test("Alice's transfer page shows Individual and Merchant; her own number with its area code is refused, Bob's Kest ID opens the amount page with his card", async ({ page }) => {
  // Collecting starts before the app opens, and the list is compared with an empty one as the last
  // step, so an error at any point between them fails the test even when the screens looked right.
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const view = await openTransferHome(page);
  await expect(page.getByText("Transfer·Vantopay", { exact: true })).toBeVisible();
  await expect(view.getByTestId("transfer-tab-individual")).toHaveText("Individual");
  await expect(view.getByTestId("transfer-tab-merchant")).toHaveText("Merchant");
  await expect(view.getByTestId("transfer-account-input")).toHaveAttribute("placeholder", "Please enter your phone number/KestQor account/Email");
  await expect(view.getByText("Latest", { exact: true })).toBeVisible();
  await expect(view.getByTestId("transfer-next")).toHaveAttribute("data-state", "disable");
  await pageShot(page, view, "wallet-transfer-home");

  // Area code and national number are joined by a hyphen, the same form in which the payee's card
  // prints a phone in the picker test.
  await lookUp(page, view, "0044-7700900123");
  const refusal = await onTop(page, hint);
  await expect(refusal.getByText("Notification", { exact: true })).toBeVisible();
  await expect(refusal.getByText("Cannot transfer to yourself", { exact: true })).toBeVisible();
  await sheetShot(page, refusal, "wallet-transfer-self-refused");
  // Comes after the screenshot and before the confirm tap, while the prompt is still open to be
  // measured.
  await promptCentred(page, refusal);
  await refusal.getByTestId("prompt-box-confirm").tap();
  await onTop(page, home);

  // The same view serves again after the refusal: closing the prompt returned to the home page
  // instead of opening a new one, so the locator still finds its field and button.
  await lookUp(page, view, "KQ880002");
  const amount = await onTop(page, amountPage);
  await expect(amount.getByTestId("transfer-person-card")).toBeVisible();
  await expect(amount.getByTestId("transfer-payee-name")).toHaveText("Bob Lindqvist");
  await expect(amount.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "disable");
  await pageShot(page, amount, "wallet-transfer-amount-bob");
  // The 48-point picture on the card; the amount panel pinned to the foot, a tenth of the screen
  // at least under the card.
  const s = await designScale(page);
  // The measurements are taken together on a page that pageShot has already seen at rest, so they
  // belong to one layout and can be subtracted from each other.
  const [avatar, card, available, notes] = await Promise.all([
    designBox(amount.getByTestId("transfer-person-card").locator(":scope > *").first()),
    designBox(amount.getByTestId("transfer-person-card")),
    designBox(amount.getByTestId("transfer-available")),
    designBox(amount.getByTestId("transfer-notes")),
  ]);
  // The picture is given in design points, but the foot margin is 24 screen pixels, hence the
  // division: at a scale of 1.04 it comes to about 23.1 points.
  await expectPoints(page, { avatar: avatar.width, foot: 844 / s - notes.bottom }, { avatar: 48, foot: 24 / s });
  // A lower bound, not an exact gap. The panel hangs from the foot while the card hangs from the
  // top, so the space between them varies with the card's height; 84.4 is a tenth of 844 pixels.
  expect(available.top - card.bottom).toBeGreaterThanOrEqual(84.4 / s);
  expect(errors).toEqual([]);
});

test("a payee who blacklisted the member is refused with the blacklist text; one the member blocked is not", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const me = await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
  const blocker = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; email: string };
  const blocked = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; kestnum: string };
  // The two calls set up opposite directions: here the blocker's list holds the member, in the
  // next call the member's list holds the other account. Swapping the ids would swap the two
  // outcomes below. Matching the returned userId makes a set-up that did not take effect fail here
  // instead of at the look-up.
  expect(await controlAction(request, "imRestore", { userId: blocker.userId, blocks: [me.userId] })).toMatchObject({ userId: blocker.userId });
  expect(await controlAction(request, "imRestore", { userId: me.userId, blocks: [blocked.userId] })).toMatchObject({ userId: me.userId });
  const view = await openTransferHome(page);
  await lookUp(page, view, blocker.email);
  const refusal = await onTop(page, hint);
  await expect(refusal.getByText("The recipient has added you to the blacklist and you cannot make the transfer", { exact: true })).toBeVisible();
  await sheetShot(page, refusal, "wallet-transfer-blacklisted");
  await refusal.getByTestId("prompt-box-confirm").tap();
  await onTop(page, home);
  // Same steps as for the blocker but with the block pointing the other way, which shows that it
  // is the payee's list that refuses a transfer and not the member's own.
  await lookUp(page, view, blocked.kestnum);
  const amount = await onTop(page, amountPage);
  // An added account shows as "Member" and the last four characters of its userId, so an id ending
  // in 4821 is expected as "Member 4821". The other tests build the expected name in the same way.
  await expect(amount.getByTestId("transfer-payee-name")).toHaveText(`Member ${blocked.userId.slice(-4)}`);
  expect(errors).toEqual([]);
});

test("a national number two members share in different countries opens the picker; Cancel leaves the page as it was, a pick opens that member's card", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
  // The number is requested fresh so that the two accounts made from it are the expected two hits;
  // a number already held by some other account would upset the row count below.
  const { phone } = (await controlAction(request, "freshPhone", { areaCode: "0044" })) as { phone: string };
  const uk = (await controlAction(request, "addAccount", { kind: "phone", areaCode: "0044", phone })) as { userId: string };
  const de = (await controlAction(request, "addAccount", { kind: "phone", areaCode: "0049", phone })) as { userId: string };
  const view = await openTransferHome(page);
  // The number goes in without an area code, which is what makes it ambiguous. With "0044-" in
  // front it would name one country.
  await lookUp(page, view, phone);
  const picker = await onTop(page, "/pay/transfer/selectuser");
  const rows = picker.locator("[data-role=transfer-select-user-row]");
  await expect(rows).toHaveCount(2);
  // The rows are expected in the order in which the accounts were added, and the pick of the
  // second row further down relies on it to reach the 0049 member.
  await expect(rows.nth(0)).toContainText(`Member ${uk.userId.slice(-4)}`);
  await expect(rows.nth(1)).toContainText(`Member ${de.userId.slice(-4)}`);
  await expect(rows.nth(1)).toContainText(phone);
  await sheetShot(page, picker, "wallet-transfer-picker");
  // The row's figures are design points: at 390 wide the 40-point picture is 41.6, the 16-point inset 16.64.
  const row = (await rows.nth(0).boundingBox())!;
  const picture = (await rows.nth(0).locator(":scope > *").first().boundingBox())!;
  // closeTo with 0 digits accepts a difference below 0.5, so 41.6 and 16.64 leave room for
  // sub-pixel layout. The figures are raw pixels at a scale of 390 / 375 = 1.04: 40 becomes 41.6
  // and 16 becomes 16.64.
  expect([picture.width, picture.x - row.x]).toEqual([expect.closeTo(41.6, 0), expect.closeTo(16.64, 0)]);
  await picker.getByTestId("bottom-select-cancel").tap();
  await onTop(page, home);
  await expect(view.getByTestId("transfer-account-input")).toHaveValue(phone);
  // Cancelling must also end the wait that the look-up began; a loader left over would keep the
  // page busy although the number is still in its field.
  await expect(view.getByTestId("page-loading")).toHaveCount(0);

  await pastTapGuards(page);
  // Tapped directly instead of through lookUp, which would fill the field again and hide whether
  // the kept text can still be looked up as it stands.
  await view.getByTestId("transfer-next").tap();
  const again = await onTop(page, "/pay/transfer/selectuser");
  await again.locator("[data-role=transfer-select-user-row]").nth(1).tap();
  const amount = await onTop(page, amountPage);
  await expect(amount.getByTestId("transfer-payee-name")).toHaveText(`Member ${de.userId.slice(-4)}`);
  // The pick settles the country: the search text held no area code, yet the card prints 0049 in
  // front of it.
  await expect(amount.getByTestId("transfer-payee-phone")).toHaveText(`0049-${phone}`);
  expect(errors).toEqual([]);
});

test("the amount page cuts an amount above the balance to it and one with too many decimals; with no real name the gate asks for it", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // Unlike in the other phone-member tests, verified is left out, and this is what brings up the
  // real-name prompt at the confirm button. The balance of 12.34 has two decimals, so the cut
  // amount can be told from a rounded one.
  await logInPhoneWalletMember(page, request, { balances: { USDT: "12.34" } });
  const view = await openTransferHome(page);
  // The payee search's and the note's placeholders, longer than their fields, end in an ellipsis.
  expect(await placeholderFit(view.getByTestId("transfer-account-input"))).toEqual({ longer: true, ellipsis: true });
  await lookUp(page, view, "KQ880002");
  const amount = await onTop(page, amountPage);
  expect(await placeholderFit(amount.getByTestId("transfer-comment"))).toEqual({ longer: true, ellipsis: true });
  await expect(amount.getByTestId("transfer-available")).toHaveText("Available：12.34 USDT");
  const field = amount.getByTestId("transfer-amount");
  // 20 is above the balance of 12.34, so the field itself changes to 12.34 and the button becomes
  // available without a further step.
  await field.fill("20");
  await expect(field).toHaveValue("12.34");
  await expect(amount.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
  // 1.234 has three decimals. The value expected afterwards is 12.34, which the field held before,
  // and not a shortened 1.23.
  await field.fill("1.234");
  await expect(field).toHaveValue("12.34");
  // Zero is within the balance and has no decimals to cut, so it stays typed, but the confirm
  // button goes back to "disable".
  await field.fill("0");
  await expect(amount.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "disable");
  await field.fill("5");
  await pageShot(page, amount, "wallet-transfer-amount-typed");
  await pastTapGuards(page);
  await amount.getByTestId("transfer-confirm").tap();
  const prompt = await onTop(page, "/pay/transfer/authbox");
  await expect(prompt.getByText("For the security of your account, please verify your real name first", { exact: true })).toBeVisible();
  await expect(prompt.getByText("Real-name authentication now", { exact: true })).toBeVisible();
  await sheetShot(page, prompt, "wallet-transfer-auth-prompt");
  await promptCentred(page, prompt);
  // A tap beside the card closes it as Cancel does.
  await tapBeside(page, prompt.getByTestId("prompt-box"));
  await onTop(page, amountPage);
  // 5 was typed before the gate opened. Finding it after each way of closing the prompt shows that
  // the amount page below was kept and not built anew.
  await expect(field).toHaveValue("5");
  await pastTapGuards(page);
  await amount.getByTestId("transfer-confirm").tap();
  await onTop(page, "/pay/transfer/authbox");
  // prompt was obtained at the first opening. A locator searches again each time it is used, so it
  // also finds the second prompt, once onTop has seen that one arrive.
  await prompt.getByTestId("prompt-box-cancel").tap();
  await onTop(page, amountPage);
  await expect(field).toHaveValue("5");
  expect(errors).toEqual([]);
});

test("Click here to verify with a wrong family name shows the mismatch notice; the right one shows Verification Success", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
  const view = await openTransferHome(page);
  await lookUp(page, view, "KQ880001");
  const amount = await onTop(page, amountPage);
  const verify = amount.getByTestId("transfer-verify-name");
  await expect(verify).toHaveText("Click here to verify");
  // Her name spells out the masked one: the card does not print the family name the check asks for.
  await expect(amount.getByTestId("transfer-payee-name")).toHaveText("Alice *");
  await expect(amount).not.toContainText("Harper");
  await pageShot(page, amount, "wallet-transfer-amount-alice");
  await verify.tap();
  // Declared with let because the sheet is opened twice in this test; the second opening assigns
  // the variable again before the right name is typed.
  let sheet = await onTop(page, "/pay/transfer/verifyname");
  await expect(sheet.getByText("Please fill in the recipient's last name to ensure safety", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("transfer-verify-name-masked")).toHaveText("Alice *");
  const input = sheet.getByTestId("transfer-verify-name-input");
  await input.fill("Smithsonian-Jones");
  // The field keeps ten characters: the 17 of "Smithsonian-Jones" are cut to "Smithsonia". The cut
  // text is still a wrong name, so the mismatch below holds.
  await expect(input).toHaveValue("Smithsonia");
  await sheetShot(page, sheet, "wallet-transfer-verify-name");
  await cardCentred(page, sheet);
  // The card 24 from the sides; the 70-point field 10 from the masked name; 55-point buttons.
  const nameCard = await designBox(sheet.getByTestId("transfer-verify-name-card"));
  // The input's parent is measured, not the input, because the 70-point figure belongs to the box
  // drawn around it.
  const [field, masked, confirm] = await Promise.all([designBox(input.locator("xpath=..")), designBox(sheet.getByTestId("transfer-verify-name-masked")), designBox(sheet.getByTestId("transfer-verify-name-confirm"))]);
  // The side margins and the width add up to the whole design width: 24 + 327 + 24 = 375. The gap
  // runs from the field's right edge to the left edge of the masked name, so it would turn
  // negative if the two changed places.
  await expectPoints(page, { left: nameCard.left, width: nameCard.width, field: field.width, gap: masked.left - field.right, button: confirm.height, maskedSize: await designLength(page, sheet.getByTestId("transfer-verify-name-masked"), "font-size") }, { left: 24, width: 327, field: 70, gap: 10, button: 55, maskedSize: 14 });
  await sheet.getByTestId("transfer-verify-name-confirm").tap();
  const mismatch = await onTop(page, hint);
  await expect(mismatch.getByText("This name and account does not match. Please check it to avoid false transfer", { exact: true })).toBeVisible();
  await sheetShot(page, mismatch, "wallet-transfer-name-mismatch");
  await mismatch.getByTestId("prompt-box-confirm").tap();
  await onTop(page, amountPage);

  await pastTapGuards(page);
  await verify.tap();
  sheet = await onTop(page, "/pay/transfer/verifyname");
  // Lower case with a space at either end, and still accepted as Harper: neither the case nor the
  // outer spaces count in the comparison.
  await sheet.getByTestId("transfer-verify-name-input").fill(" harper ");
  // The watch has to start before the tap, since the text may come and go between two ordinary
  // checks. It returns a function, which the poll calls until the text is among those seen.
  const shown = await watchShownTexts(page, ["Verification Success"]);
  await sheet.getByTestId("transfer-verify-name-confirm").tap();
  await expect.poll(shown).toContain("Verification Success");
  await onTop(page, amountPage);
  // The badge follows the check: passed, it says so and offers no second check.
  await expect(verify).toHaveText("Verification Success");
  await expect(verify).toHaveAttribute("data-passed", "true");
  await expect(verify).not.toHaveRole("button");
  await expect(verify).toBeInViewport({ ratio: 1 });
  // Passing the check does not uncover the name; the card goes on showing the masked form.
  await expect(amount.getByTestId("transfer-payee-name")).toHaveText("Alice *");
  await pageShot(page, amount, "wallet-transfer-name-passed");
  expect(errors).toEqual([]);
});

test("a finished transfer reloads the latest payees with the payee first; going back from the amount page reloads nothing", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true });
  const payee = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; kestnum: string };
  expect(await controlAction(request, "wallet", { userId: payee.userId, payPassword: "135790" })).toEqual({ ok: true });
  const view = await openTransferHome(page);
  const latest = view.getByTestId("transfer-latest-individual");
  await expect(latest.getByText("No data", { exact: true })).toBeVisible();
  // Listening starts after "No data" has shown, so the list's first load is already over and is
  // not counted. From here on the array holds just the reloads.
  const listCalls: string[] = [];
  page.on("request", (r) => void (r.url().includes("/recent/transfer/list") && listCalls.push(r.url())));

  await lookUp(page, view, payee.kestnum);
  await onTop(page, amountPage);
  // Leaves the amount page without paying, so the empty array checked below covers a return that
  // must not reload as well as the second look-up after it.
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, home);
  await lookUp(page, view, payee.kestnum);
  const amount = await onTop(page, amountPage);
  expect(listCalls).toEqual([]);

  await amount.getByTestId("transfer-amount").fill("5");
  await pastTapGuards(page);
  await amount.getByTestId("transfer-confirm").tap();
  const info = await onTop(page, "/pay/transfer/infobox");
  await pastTapGuards(page);
  await info.getByText("Pay now", { exact: true }).tap();
  const sheet = await onTop(page, "/pay/transfer/inputpwdbox");
  // Set up before the digits are typed, because no confirm tap follows them: the last digit sends
  // the transfer, and a wait begun afterwards could miss the answer. The promise is not awaited
  // here; it is read at the end, twice, and both reads give the number from the one response.
  const order = page
    .waitForResponse((r) => r.url().includes("/api/v1/wallet/transfer") && r.request().method() === "POST")
    .then(async (r) => String(((await r.json()) as { data?: { orderNumber?: string } }).data?.orderNumber ?? ""));
  for (const d of "123456") await sheet.locator(`[data-testid=number-keyboard-key][data-key="${d}"]`).tap();
  const result = await onTop(page, "/pay/transfer/success");
  await expect(result.getByTestId("transfer-success-amount")).toHaveText("-5.0");
  // A payee without a phone is named on the receipt, and so on its record.
  const nick = `Member ${payee.userId.slice(-4)}`;
  await expect(result.getByTestId("transfer-success-recipient")).toHaveText(nick);
  await pastTapGuards(page);
  await result.getByTestId("transfer-success-done").tap();
  await onTop(page, home);
  const first = latest.locator("[data-role=transfer-latest-name]").first();
  await expect(first).toHaveText(`Member ${payee.userId.slice(-4)}`);
  // Exactly one request: Done reloads the list once. This is checked after the payee's name has
  // appeared, so the reload has already been answered.
  expect(listCalls).toHaveLength(1);
  await pageShot(page, view, "wallet-transfer-latest-after");
  // The order number from the transfer's own answer leads straight to its record, so the name on
  // the receipt and on the record can be compared for the same transfer.
  await push(page, `/pay/bill/transferdetails?orderNumber=${await order}`);
  const record = await onTop(page, "/pay/bill/transferdetails");
  await expect(record.getByTestId("receipt-order")).toContainText(await order);
  await expect(record.getByTestId("receipt-recipient").locator("[data-role=receipt-account]")).toHaveText(nick);
  await expect(record.getByTestId("receipt-name")).toHaveText(`Transfer·to ${nick}`);
  await restingBox(record.getByTestId("transfer-details-page"));
  await shot(page, "wallet-transfer-record-payee-without-phone");
  expect(errors).toEqual([]);
});

test("the merchant tab asks for a merchant id; an unknown one finds nothing, a known one opens its banner with the website", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true });
  const view = await openTransferHome(page);
  // Something is typed on the individual tab first so that the empty field after the switch proves
  // a clearing. A field that had been empty all along would prove nothing.
  await view.getByTestId("transfer-account-input").fill("KQ880002");
  await pastTapGuards(page);
  await view.getByTestId("transfer-tab-merchant").tap();
  await expect(view.getByTestId("transfer-account-input")).toHaveValue("");
  await expect(view.getByTestId("transfer-account-input")).toHaveAttribute("placeholder", "Please enter merchant ID");
  await expect(view.getByTestId("transfer-next")).toHaveAttribute("data-state", "disable");
  await expect(view.getByTestId("transfer-scan")).toBeVisible();
  await expect(view.getByTestId("transfer-latest-merchant")).toBeVisible();
  // Started ahead of the look-up because an unknown id opens no page or prompt to wait for; the
  // passing text is its one visible answer here.
  const shown = await watchShownTexts(page, ["No results"]);
  await lookUp(page, view, "424242");
  await expect.poll(shown).toContain("No results");
  // lookUp works on this tab unchanged, as the field and the button keep their test ids. It also
  // shows that the page is usable again after the search without a hit.
  await lookUp(page, view, "7");
  const amount = await onTop(page, amountPage);
  await expect(amount.getByTestId("transfer-merchant-name")).toHaveText("Goldcrest Markets");
  await expect(amount.getByTestId("transfer-merchant-website")).toContainText("https://goldcrest-markets.example");
  await pageShot(page, amount, "wallet-transfer-amount-merchant");
  // The company's 112 by 63 logo at the banner's right.
  const banner = amount.getByTestId("transfer-merchant-card").locator(":scope > div").first();
  const [bannerBox, logo] = await Promise.all([designBox(banner), designBox(banner.locator(":scope > img"))]);
  // The logo's size is in design points, while its inset is 16 screen pixels, about 15.4 points at
  // a scale of 1.04.
  await expectPoints(page, { width: logo.width, height: logo.height, right: bannerBox.right - logo.right }, { width: 112, height: 63, right: 16 / (await designScale(page)) });
  expect(errors).toEqual([]);
});

test.describe("a failed first load of the latest payees", () => {
  const failMark = "kest-wallet-transfer-latest-fail";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });

  test("shows the network-error view, whose Reload loads the list", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
    // Has to be armed before the home page opens, since opening it sends the first list request.
    // Armed later, the failure would strike a later load and the error view would not show.
    await failNextRoute(request, "/api/v1/wallet/recent/transfer/list", failMark);
    const view = await openTransferHome(page);
    const failed = view.getByTestId("transfer-latest-error");
    await expect(failed).toBeVisible();
    await expect(failed.getByText("Network Error", { exact: true })).toBeVisible();
    // A failed load must not pass for an empty list. The same text is expected after Reload, when
    // the list really has been loaded and holds nothing.
    await expect(view.getByText("No data", { exact: true })).toHaveCount(0);
    await shot(page, "wallet-transfer-latest-failed");
    await pastTapGuards(page);
    await failed.getByText("Reload", { exact: true }).tap();
    await expect(failed).toHaveCount(0);
    await expect(view.getByText("No data", { exact: true })).toBeVisible();
    // The forced failure is itself among the collected errors, so entries that name it are left
    // out; an error of another kind still fails the test.
    expect(errors.filter((e) => !e.includes("forced failure"))).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the transfer home, the refusal and the amount page read right to left with the payee's values isolated", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInSeeded(page, "alice");
    // The first page of her latest payees filled to twenty, the first with a long Latin name.
    await routeAnswers(page, "**/api/v1/wallet/recent/transfer/list*", async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: Record<string, unknown>[] | null };
      const rows = body.data ?? [];
      // Later pages pass through unchanged. rows is the same array as body.data, so changes to it
      // reach the fulfilled body; when data is null, rows is a separate empty array and the answer
      // stays as it was.
      if (new URL(route.request().url()).searchParams.get("pageIndex") === "1" && rows.length > 0) {
        rows[0] = { ...rows[0], nickName: longName };
        // The modulus copies from the first seven rows in turn: with 7 rows the eighth is a copy
        // of the first, the ninth of the second, up to the twentieth. This needs at least seven
        // real rows to copy from. Each copy gets its place as id, from 1 upwards, instead of
        // sharing the id of its source.
        while (rows.length < 20) rows.push({ ...rows[rows.length % 7]!, id: rows.length + 1 });
      }
      await route.fulfill({ response: answer, json: body });
    });
    const view = await openTransferHome(page);
    const list = view.getByTestId("transfer-latest-individual");
    const first = list.locator("[data-role=transfer-latest-row]").first();
    await expect(first).toContainText(longName);
    await restingBox(first);
    const s = await designScale(page);
    // A row from the right: the 40-point picture 16 in, the name 12 beyond it, cut at its own end.
    const [row, picture, name] = await Promise.all([designBox(first), designBox(first.locator(":scope > div").first()), designBox(first.locator("[data-role=transfer-latest-name]"))]);
    // In right-to-left order the distances run from the right edge: row to picture, then the
    // picture's left edge to the name's right edge. The 16 and 12 are screen pixels turned into
    // points; the picture's 40 is in points already.
    await expectPoints(page, { pictureRight: row.right - picture.right, picture: picture.width, nameRight: picture.left - name.right }, { pictureRight: 16 / s, picture: 40, nameRight: 12 / s });
    expect(await textStartShown(first, "Ananyaswarupa")).toBe(true);
    // The style alone would also hold for a name that fits. A scroll width beyond the client width
    // shows that the text really is cut.
    expect(await first.locator("[data-role=transfer-latest-name]").evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
    // Wheeled to its end, the list shows its last row whole above the screen's foot, the input
    // staying where it stood above it.
    await restingBox(view.getByTestId("transfer-account-input"));
    const inputBefore = await designBox(view.getByTestId("transfer-account-input"));
    // Wheel events go to what lies under the pointer, so it is first placed over the list, at half
    // of the 390-pixel width.
    await page.mouse.move(195, 600);
    await wheelToEnd(page, list.locator("[data-adapted-list]"));
    // Index 19 is the last of the twenty rows made by the route above, counted from zero. Its
    // bottom may pass the screen's foot by half a point, and its top must be below the list's top,
    // so the row is seen whole.
    const last = await designBox(list.locator('[data-index="19"]'));
    expect(last.bottom).toBeLessThanOrEqual(844 / s + 0.5);
    expect(last.top).toBeGreaterThan((await designBox(list)).top);
    await expectPoints(page, { inputTop: (await designBox(view.getByTestId("transfer-account-input"))).top }, { inputTop: inputBefore.top });
    await shot(page, "wallet-transfer-home-end-ar");
    // Back to the start so that the next screenshot shows the list from its first row.
    await list.locator("[data-adapted-list]").evaluate((el) => (el.scrollTop = 0));
    // The empty field's placeholder reads right to left; a typed account reads in its own order.
    const field = view.getByTestId("transfer-account-input");
    await expect(field).toHaveCSS("direction", "rtl");
    // Longer than the field, it ends in an ellipsis.
    expect(await placeholderFit(field)).toEqual({ longer: true, ellipsis: true });
    await pageShot(page, view, "wallet-transfer-home-ar");
    await field.fill("KQ880002");
    await expect(field).toHaveCSS("direction", "ltr");
    // Emptied again after the direction check; the look-up that follows begins from the same state
    // as in the English test.
    await field.fill("");
    await lookUp(page, view, "0044-7700900123");
    await sheetShot(page, await onTop(page, hint), "wallet-transfer-self-refused-ar");
    await promptCentred(page, livePage(page, hint));
    await livePage(page, hint).getByTestId("prompt-box-confirm").tap();
    await onTop(page, home);
    await lookUp(page, view, "KQ880002");
    const amount = await onTop(page, amountPage);
    await expect(amount.getByTestId("transfer-payee-name")).toHaveText("Bob Lindqvist");
    await amount.getByTestId("transfer-amount").fill("25");
    await pageShot(page, amount, "wallet-transfer-amount-ar");
    expect(errors).toEqual([]);
  });

  test("the name check keeps the masked name a run of its own", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
    // Two members share a number; the search names them with a long Latin name.
    const { phone } = (await controlAction(request, "freshPhone", { areaCode: "0044" })) as { phone: string };
    await controlAction(request, "addAccount", { kind: "phone", areaCode: "0044", phone });
    await controlAction(request, "addAccount", { kind: "phone", areaCode: "0049", phone });
    // Set up before the search so that both hits carry the long name. Records whose nickName is
    // not a string are left alone.
    await reshapeRecords(page, "im$searchv3", (record) => {
      if (typeof record.nickName === "string") record.nickName = longName;
    });
    const view = await openTransferHome(page);
    await lookUp(page, view, phone);
    const picker = await onTop(page, "/pay/transfer/selectuser");
    const hit = picker.locator("[data-role=transfer-select-user-row]").first();
    await expect(hit).toContainText(longName);
    await restingBox(hit);
    // From the right: the 40-point picture 16 in, 10 to the name over the number 10 below it; the
    // name cut at its own end, its start in sight.
    const nameLine = hit.locator(":scope > div").last().locator(":scope > *").first();
    const [row, picture, lines, hitName, number] = await Promise.all([designBox(hit), designBox(hit.locator(":scope > *").first()), designBox(hit.locator(":scope > div").last()), designBox(nameLine), designBox(hit.locator(":scope > div > div").last())]);
    // The expected figures here are plain design points with no division by the scale, unlike the
    // insets in the list of latest payees. The lines keep 13 above and 13 below them, and both the
    // name and the number start 10 to the left of the picture.
    await expectPoints(
      page,
      { inset: row.right - picture.right, above: lines.top - row.top, below: row.bottom - lines.bottom, picture: picture.width, gap: picture.left - hitName.right, numberGap: number.top - hitName.bottom, numberRight: picture.left - number.right, nameSize: await designLength(page, nameLine, "font-size") },
      { inset: 16, above: 13, below: 13, picture: 40, gap: 10, numberGap: 10, numberRight: 10, nameSize: 14 },
    );
    expect(await textStartShown(hit, "Ananyaswarupa")).toBe(true);
    expect(await nameLine.evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
    await sheetShot(page, picker, "wallet-transfer-picker-ar");
    await picker.getByTestId("bottom-select-cancel").tap();
    await onTop(page, home);
    await lookUp(page, view, "KQ880001");
    const amount = await onTop(page, amountPage);
    await amount.getByTestId("transfer-verify-name").tap();
    const sheet = await onTop(page, "/pay/transfer/verifyname");
    await expect(sheet.getByTestId("transfer-verify-name-masked")).toHaveText("Alice *");
    // The card above the sheet shows her name masked alike.
    await expect(page.locator(`[data-page-path="${amountPage}"]`).getByTestId("transfer-payee-name")).toHaveText("Alice *");
    await sheetShot(page, sheet, "wallet-transfer-verify-name-ar");
    await cardCentred(page, sheet);
    await sheet.getByTestId("transfer-verify-name-input").fill("Harper");
    await sheet.getByTestId("transfer-verify-name-confirm").tap();
    await onTop(page, amountPage);
    const verify = amount.getByTestId("transfer-verify-name");
    await expect(verify).toHaveText("نجح التحقق");
    await expect(verify).toBeInViewport({ ratio: 1 });
    // The badge stands at the name's end in the right-to-left card.
    const [name, badge] = await Promise.all([amount.getByTestId("transfer-payee-name").boundingBox(), verify.boundingBox()]);
    // Right to left, the name ends at its left edge, so the badge's right edge must not lie beyond
    // it; one pixel is allowed for rounding. For a name starting at x = 200 the badge may reach
    // 201 at most.
    expect(badge!.x + badge!.width).toBeLessThanOrEqual(name!.x + 1);
    await pageShot(page, amount, "wallet-transfer-name-passed-ar");
    expect(errors).toEqual([]);
  });
});
