// The withdrawal page: the rules of a chain once per chain, the minimum and the cut to the balance
// less the fee, a refused address and its clear button, the whole chain to the result page with a
// wrong and a right pay password, the frozen amount and the record until the back end completes
// it, and the real-name and pay-password prompts.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designLength, designScale, expectDrawnIn, expectPoints, livePage, logInPhoneWalletMember, restingBox, logInSeeded, onTop, openApp, openWalletHome, openWithdrawal, pastTapGuards, push, shot, topPath, watchShownTexts, watchToast, wheelToEnd, glyphBox } from "./support";

/**
 * Ends the user agent set on the next line, so the pages opened by these tests can be told apart
 * by it.
 */
const mark = "kest-wallet-withdrawal-test";
// Set at the top level, this holds for the tests in the locale blocks below as well, which
// override the locale alone.
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/**
 * Begins with T, has 34 characters and leaves out the letter l, which Base58 does not use. The
 * page accepts it on TRC20.
 */
const tron = "TXYZ123456789abcdefghijkmnopqrstuv";
/**
 * A Bitcoin address in the bc1 form, used where the TRC20 check has to refuse the input.
 */
const btc = "bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4";

/** Closes the rules of a chain once it names `chain`. */
async function closeRules(page: Page, chain: string): Promise<void> {
  const rules = await onTop(page, "/pay/withdraw/hintbox");
  await expect(rules.getByText("Withdrawal type", { exact: true })).toBeVisible();
  // The chain is checked before the button is tapped, so rules opened for the wrong chain fail
  // here instead of being dismissed unnoticed.
  await expect(rules.getByTestId("withdraw-hint-chain")).toHaveText(chain);
  await rules.getByTestId("withdraw-hint-confirm").tap();
  // Waits until the withdrawal page is on top again, so the caller's next step does not meet the
  // closing rules.
  await onTop(page, "/pay/withdraw/coin");
}

/**
 * A two-button prompt card: centred on the screen, 24 from each side, its two buttons sharing the
 * row equally, each at least 55 high.
 */
async function expectCentredTwoButtonPrompt(page: Page, view: Locator): Promise<void> {
  // The card has to stop moving first, since the boxes below are read one after another and would
  // otherwise belong to different moments.
  await restingBox(view.getByTestId("prompt-box"));
  const card = await designBox(view.getByTestId("prompt-box"));
  const [cancel, confirm] = [await designBox(view.getByTestId("prompt-box-cancel")), await designBox(view.getByTestId("prompt-box-confirm"))];
  // Screen pixels per design point. The design is 375 wide, so a 390-wide screen gives 1.04, and
  // the 844-high screen is about 811.5 points with its middle near 405.8.
  const s = await designScale(page);
  // The right edge of 351 is 375 less 24. share is the difference of the two button widths, so 0
  // means they split the row equally.
  await expectPoints(page, { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2, share: cancel.width - confirm.width }, { left: 24, right: 351, middle: 844 / s / 2, share: 0 });
  // Here 55 counts in screen pixels: 55 / 1.04 is about 52.9 design points, less half a point of
  // tolerance. The smaller of the two heights is tested, which covers both buttons.
  expect(Math.min(cancel.height, confirm.height)).toBeGreaterThanOrEqual(55 / s - 0.5);
}

/** The member's available balance of a coin as the back end holds it. */
async function available(request: Parameters<typeof controlAction>[0], userId: string, coin = "USDT"): Promise<number> {
  // The amount is turned into a number so that callers can format it or compare it directly. What
  // a pending withdrawal has frozen is not part of it: after 100 plus a fee of 1 out of 1000, a
  // test below reads 899.
  return Number((await controlAction(request, "walletBalance", { userId, coin })).available);
}

/** The USDT records, from the wallet home's total and the coin picker. */
async function openCoinRecords(page: Page): Promise<Locator> {
  const home = await openWalletHome(page);
  await pastTapGuards(page);
  await home.getByTestId("wallet-home-total-block").tap();
  // A member holding one coin goes straight to its records.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1)), { timeout: 15_000 }).toMatch(/^\/pay\/(select\/coin|bill\/records)$/);
  // The poll above has settled on one of two paths, so a single read is enough to choose. The
  // picker needs one more tap, on USDT; from the records page there is nothing left to do.
  if ((await page.evaluate(() => window.__kest!.paths().at(-1))) === "/pay/select/coin") await livePage(page, "/pay/select/coin").locator("[data-coin=USDT]").tap();
  return onTop(page, "/pay/bill/records");
}

/** A screenshot once the top page has slid fully in. */
async function pageShot(page: Page, view: Locator, name: string): Promise<void> {
  // Rounding drops fractions of a pixel left over from the slide. Waiting for 0 works for a page
  // coming in from either side, so the Arabic tests use this helper too.
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, name);
}

/** The prompt's card, once it rests: centred on the screen, 24 from each side. */
async function expectCentredCard(page: Page, prompt: Locator): Promise<void> {
  await restingBox(prompt.getByTestId("prompt-box"));
  const card = await designBox(prompt.getByTestId("prompt-box"));
  // The side margins say nothing about the vertical place, so the mean of top and bottom is
  // compared with half the screen height, both in design points.
  await expectPoints(page, { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2 }, { left: 24, right: 351, middle: 844 / (await designScale(page)) / 2 });
}

/**
 * The result page in design points: the tick centred; the labels from the start side (`start`) and
 * the values in the other half, the address cut with an ellipsis inside it; the button at the foot.
 */
async function expectResultLayout(page: Page, result: Locator, start: "left" | "right"): Promise<void> {
  const tick = await designBox(result.getByTestId("withdraw-success-animation"));
  const row = result.getByTestId("withdraw-success-address");
  const [label, value] = [await designBox(row.locator("span").first()), await designBox(row.locator("[data-role=item-value]"))];
  const button = await designBox(result.getByTestId("withdraw-success-confirm"));
  const screenHeight = 844 / (await designScale(page));
  // Both distances are taken from the side where the text starts or ends in the given direction,
  // so 24 is expected in either case. Read from the right, a label whose right edge is at 351
  // gives 375 - 351 = 24.
  const [labelEdge, valueEdge] = start === "left" ? [label.left, 375 - value.right] : [375 - label.right, value.left];
  await expectPoints(page, { middle: (tick.left + tick.right) / 2, labelEdge, valueEdge }, { middle: 375 / 2, labelEdge: 24, valueEdge: 24 });
  // The middle is at 187.5. The value has to stay wholly in the half across from the label,
  // however long the address is.
  expect(start === "left" ? value.left >= 375 / 2 : value.right <= 375 / 2).toBe(true);
  // The style alone says how a cut would look; a content width greater than the visible width
  // proves that the address really is cut.
  expect(await row.locator("[data-role=item-value]").evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
  expect(button.bottom).toBeLessThanOrEqual(screenHeight);
  // Together with the line above, this puts the button's lower edge in the last 70 points of the
  // screen, between about 741.5 and 811.5.
  expect(button.bottom).toBeGreaterThan(screenHeight - 70);
  // The wallet's own separator and border colours: the divider black at 6 %, the stage line at 10 %.
  await expect(result.getByTestId("withdraw-success-divider")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.06)");
  // The set folds equal colours into one, so a single entry proves that the lines share it. With
  // no lines drawn the list would be empty and the check would fail.
  expect(await result.locator("[data-role=stage] line").evaluateAll((ls) => [...new Set(ls.map((l) => getComputedStyle(l).stroke))])).toEqual(["rgba(0, 0, 0, 0.1)"]);
}

test("from the home, Withdrawal and USDT open the page with TRC20's rules once, the minimum and Alice's balance; a BTC address on TRC20 is refused and its cross clears it", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  // The withdrawal page lies beneath the rules at this point. Its locator is kept and used once
  // the rules are closed.
  const withdraw = await openWithdrawal(page, "USDT");
  await expect(page.getByText("Withdrawal·Vantopay", { exact: true })).toBeVisible();
  const rules = await onTop(page, "/pay/withdraw/hintbox");
  await expect(rules.getByText("Only USDT addresses are supported. The assets cannot be retrieved once the they are transferred incorrectly", { exact: true })).toBeVisible();
  await expect(rules.getByTestId("withdraw-hint-badge")).toBeVisible();
  // The dots between the two pictures are the deposit notice's animation, drawn once its file is read.
  await expect(rules.getByTestId("withdraw-hint-flow").locator("svg")).toBeVisible();
  // A white card centred on the screen, 24 from its sides, its corners 12; pictures of 56 and a badge
  // of 24 above the chain's rules, and a button of 55.
  const sheet = rules.getByTestId("withdraw-hint-box").locator("xpath=./div");
  await restingBox(sheet);
  const card = await designBox(sheet);
  const confirm = await designBox(rules.getByTestId("withdraw-hint-confirm"));
  // The picture is reached as the parent element of its badge, so moving the badge in the markup
  // changes what is measured here.
  const chainPicture = await designBox(rules.getByTestId("withdraw-hint-badge").locator("xpath=.."));
  const badge = await designBox(rules.getByTestId("withdraw-hint-badge"));
  // The first object holds the measured values, the second the expected ones under the same keys.
  // The button's lower edge is compared with the card's own, so no gap may remain beneath it. The
  // radius is divided by the scale: 12 screen pixels are about 11.5 design points, unlike the
  // other figures, which grow with the screen.
  await expectPoints(
    page,
    { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2, radius: await designLength(page, sheet, "border-top-left-radius"), button: confirm.height, buttonBottom: confirm.bottom, picture: chainPicture.width, badge: badge.width },
    { left: 24, right: 351, middle: 844 / (await designScale(page)) / 2, radius: 12 / (await designScale(page)), button: 55, buttonBottom: card.bottom, picture: 56, badge: 24 },
  );
  await shot(page, "wallet-withdrawal-rules");
  // The rules: a card centred on the screen, 24 from each side, rounded by 12.
  const rulesCard = rules.getByTestId("withdraw-hint-box").locator("xpath=*[1]");
  await restingBox(rulesCard);
  const ruled = await designBox(rulesCard);
  await expectPoints(
    page,
    { left: ruled.left, right: ruled.right, centre: (ruled.top + ruled.bottom) / 2 },
    { left: 24, right: 351, centre: 844 / (await designScale(page)) / 2 },
  );
  // Only its button closes it.
  await page.mouse.click(20, 20);
  // The click landed outside the card, whose left edge is about 25 screen pixels in (24 x 1.04).
  await expect(rules.getByTestId("withdraw-hint-box")).toBeVisible();
  await closeRules(page, "USDT-TRC20");
  // The expected balance is read from the back end instead of being written here, so the check
  // holds whatever amount the seeded member has.
  const held = await available(request, "880001");
  await expect(withdraw.getByTestId("withdraw-available")).toHaveText(`Available:${held.toFixed(2)} USDT`);
  await expect(withdraw.getByTestId("withdraw-amount")).toHaveAttribute("placeholder", "Min. 10 USDT");
  await expect(withdraw.getByTestId("withdraw-fee")).toHaveText("1.00 USDT");
  // With no amount typed, the arrival stays at zero; it does not go below it by the fee.
  await expect(withdraw.getByTestId("withdraw-arrival")).toHaveText("0.00 USDT");
  // U+2068 and U+2069 are invisible marks that isolate the amount from the direction of the text
  // around it. They belong to the text, so an expected string without them would not match.
  await expect(withdraw.getByTestId("withdraw-notes")).toContainText("The minimum withdrawal amount is  \u206810 USDT\u2069");
  // Design points scaled alike: the coin row 48 high, the button 50, the arrival in the number font.
  const heightOf = (id: string) => withdraw.getByTestId(id).evaluate((el) => el.getBoundingClientRect().height);
  const [row, button] = [await heightOf("withdraw-coin-row"), await heightOf("withdraw-submit")];
  // A ratio of two heights does not depend on the screen's scale: 50 / 48 is about 1.042, checked
  // to within 0.005.
  expect(button / row).toBeCloseTo(50 / 48, 2);
  await expectDrawnIn(withdraw.getByTestId("withdraw-arrival"), "Din-Medium");
  // The two chains stand side by side within the page's margins.
  const tiles = await withdraw.locator("[data-role=chain-tile]").evaluateAll((els) => els.map((el) => el.getBoundingClientRect()).map((r) => ({ top: r.top, left: r.left, right: r.right })));
  expect(tiles).toHaveLength(2);
  // Equal top edges show that the second tile has not wrapped onto a row of its own.
  expect(tiles[1]!.top).toBe(tiles[0]!.top);
  // These boxes are plain screen pixels, not design points; the precision of 0 digits allows a
  // difference of less than half a pixel.
  expect(tiles[1]!.left - tiles[0]!.right).toBeCloseTo(16, 0);
  await pageShot(page, withdraw, "wallet-withdrawal-page");
  // In design points: the coin row across the margins; the bar at the screen's foot; the body,
  // wheeled to its end, brings its last note above the bar.
  const coinRow = await designBox(withdraw.getByTestId("withdraw-coin-row"));
  await expectPoints(page, { left: coinRow.left, right: coinRow.right, height: coinRow.height }, { left: 24, right: 351, height: 48 });
  const notes = withdraw.getByTestId("withdraw-notes");
  // The bar is found by its place, as the element right after the notes' scrolling parent. An
  // element inserted between them would be measured instead.
  const bar = await designBox(notes.locator("xpath=../following-sibling::*[1]"));
  await expectPoints(page, { bottom: bar.bottom, left: bar.left, right: bar.right }, { bottom: 844 / (await designScale(page)), left: 0, right: 375 });
  // Wheel events go to what lies under the pointer, so the mouse is placed over the body before
  // the scrolling starts.
  await page.mouse.move(195, 500);
  await wheelToEnd(page, notes.locator("xpath=.."));
  expect((await designBox(notes.locator("[data-role=text-caution]").last())).bottom).toBeLessThanOrEqual(bar.top);
  await pageShot(page, withdraw, "wallet-withdrawal-page-end");
  // The body goes back to its top, because the chain list is measured and tapped next and has to
  // be in its usual place.
  await notes.locator("xpath=..").evaluate((el) => el.scrollTo(0, 0));
  // The info mark opens the chains bubble under the chain list, 24 in from both sides; a tap beside it closes it.
  const chains = await designBox(withdraw.getByTestId("coin-network"));
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-network-info").tap();
  await onTop(page, "/pay/charge/network");
  // Looked up from the whole page, since the bubble belongs to a page of its own above the
  // withdrawal page.
  const bubble = page.getByTestId("charge-network-bubble");
  await expect(bubble.getByText("Currently only supports ERC20-USDT and TRC20-USDT tokens", { exact: true })).toBeVisible();
  // The bubble is read, and tapped beside, once its page has come to rest.
  await restingBox(bubble);
  const placed = await designBox(bubble);
  // The bubble's top edge has to meet the lower edge of the chain list, measured just before the
  // bubble opened.
  await expectPoints(page, { top: placed.top, left: placed.left, right: placed.right }, { top: chains.bottom, left: 24, right: 351 });
  await pastTapGuards(page);
  await page.mouse.click(195, 800);
  await onTop(page, "/pay/withdraw/coin");
  await expect(bubble).toHaveCount(0);

  // ERC20 shows its own rules; back on TRC20 none again.
  await pastTapGuards(page);
  await withdraw.locator("[data-role=chain-tile]").nth(1).tap();
  // The first switch to ERC20 opens that chain's rules, which have to be closed before the fee and
  // notes beneath can be used.
  await closeRules(page, "USDT-ERC20");
  await expect(withdraw.getByTestId("withdraw-fee")).toHaveText("5.00 USDT");
  await expect(withdraw.getByTestId("withdraw-notes")).toContainText("USDT smart contract withdraw is not supported, please understand");
  await pastTapGuards(page);
  await withdraw.locator("[data-role=chain-tile]").nth(0).tap();
  // No rules are closed here, because those of TRC20 were shown when the page opened. If they came
  // up a second time, they would stand in the way of the steps that follow.
  await expect(withdraw.getByTestId("withdraw-fee")).toHaveText("1.00 USDT");

  await withdraw.getByTestId("withdraw-address").fill(btc);
  // A tap on a plain label takes the focus off the address field before the error is looked for.
  await withdraw.getByText("Withdrawal network", { exact: true }).tap();
  const error = withdraw.getByTestId("withdraw-address-error");
  await expect(error).toHaveText("Address type does not match. Please re-enter it");
  await pageShot(page, withdraw, "wallet-withdrawal-address-refused");
  // The address longer than its field, left alone, ends in an ellipsis.
  expect(await withdraw.getByTestId("withdraw-address").evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
  await pastTapGuards(page);
  await error.getByTestId("withdraw-address-error-clear").tap();
  // The cross does two things, checked one after the other: it empties the field and takes the
  // error away.
  await expect(withdraw.getByTestId("withdraw-address")).toHaveValue("");
  await expect(error).toHaveCount(0);
  await withdraw.getByTestId("withdraw-address").fill(tron);
  await withdraw.getByText("Withdrawal network", { exact: true }).tap();
  // The focus has left the field as it did with the refused address, so the missing error is a
  // result of the check and not of its not having run.
  await expect(withdraw.getByTestId("withdraw-address-error")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("5 shows the minimum with the button inert; more than held leaves the balance less the fee in the field and the arrival, as ALL does", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // A fixed balance of 250.50 lets the amounts below be written out as numbers. The member is
  // verified, so the real-name prompt does not interrupt the submit.
  await logInPhoneWalletMember(page, request, { balances: { USDT: "250.50" }, verified: true });
  const withdraw = await openWithdrawal(page);
  await closeRules(page, "USDT-TRC20");
  await expect(withdraw.getByTestId("withdraw-available")).toHaveText("Available:250.50 USDT");
  await withdraw.getByTestId("withdraw-address").fill(tron);
  const amount = withdraw.getByTestId("withdraw-amount");
  await amount.fill("5");
  await expect(withdraw.getByTestId("withdraw-min-error")).toHaveText("A single withdrawal cannot be less than \u206810 USDT\u2069");
  await expect(withdraw.getByTestId("withdraw-submit")).toHaveAttribute("data-state", "disable");
  await pageShot(page, withdraw, "wallet-withdrawal-minimum");
  await amount.fill("99999");
  // The field is cut to the balance less the fee: 250.50 - 1.00 = 249.50.
  await expect(amount).toHaveValue("249.50");
  // The arrival equals the typed amount, as the fee is charged on top of it: 249.50 and 1.00
  // together use up the 250.50 held.
  await expect(withdraw.getByTestId("withdraw-arrival")).toHaveText("249.50 USDT");
  await expect(withdraw.getByTestId("withdraw-fee")).toHaveText("1.00 USDT");
  await expect(withdraw.getByTestId("withdraw-min-error")).toHaveCount(0);
  await expect(withdraw.getByTestId("withdraw-submit")).toHaveAttribute("data-state", "available");
  // More decimals than the chain's are refused.
  await amount.fill("12.345");
  // The input with three decimals is refused as a whole and the former value stays; it is not
  // shortened to 12.34.
  await expect(amount).toHaveValue("249.50");
  // The field is emptied first. It already held 249.50, so without this the check after ALL would
  // pass even if the button did nothing.
  await amount.fill("");
  await expect(withdraw.getByTestId("withdraw-arrival")).toHaveText("0.00 USDT");
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-all").tap();
  await expect(amount).toHaveValue("249.50");
  await expect(withdraw.getByTestId("withdraw-arrival")).toHaveText("249.50 USDT");
  await pageShot(page, withdraw, "wallet-withdrawal-all");

  // The phone sheet: the same panel as the e-mail one, the number left to right, at most 4 digits.
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-submit").tap();
  // The risk notice may or may not come before the choice of verification, so either path is
  // accepted, and the notice is confirmed if it is there.
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/withdraw\/(riskbox|selectverify)$/);
  if ((await topPath(page)) === "/pay/withdraw/riskbox") {
    await pastTapGuards(page);
    await livePage(page, "/pay/withdraw/riskbox").getByText("Confirm", { exact: true }).tap();
  }
  const picker = await onTop(page, "/pay/withdraw/selectverify");
  await pastTapGuards(page);
  await picker.getByText("Phone verification", { exact: true }).tap();
  const sheet = await onTop(page, "/pay/withdraw/phoneverify");
  await expect(sheet.getByText("Verify Phone Number", { exact: true })).toBeVisible();
  await sheet.getByTestId("withdraw-sheet-code").fill("123456");
  // Unlike the amount field, this one shortens what is too long: the first four of the six digits
  // stay.
  await expect(sheet.getByTestId("withdraw-sheet-code")).toHaveValue("1234");
  await restingBox(sheet.getByTestId("withdraw-phone-sheet"));
  const panel = await designBox(sheet.getByTestId("withdraw-phone-sheet"));
  // The third entry stays a locator, since the number is checked for its direction and text and
  // not for its size.
  const [close, eye, number] = [await designBox(sheet.getByTestId("withdraw-sheet-close")), await designBox(sheet.getByTestId("withdraw-sheet-eye")), sheet.getByTestId("withdraw-sheet-destination")];
  await expectPoints(page, { bottom: panel.bottom, close: close.width, eye: eye.width }, { bottom: 844 / (await designScale(page)), close: 30, eye: 20 });
  await expect(number).toHaveAttribute("dir", "ltr");
  // An optional plus, digits, one space and digits again. A number with masking characters would
  // not match.
  await expect(number).toHaveText(/^\+?\d+ \d+$/);
  await shot(page, "wallet-withdrawal-phone-sheet");
  await pastTapGuards(page);
  await sheet.getByTestId("withdraw-sheet-close").tap();
  // Closing the sheet leads straight back to the withdrawal page; the choice of verification does
  // not come up again in between.
  await onTop(page, "/pay/withdraw/coin");
  expect(errors).toEqual([]);
});

test("withdrawing 100 by e-mail code: the risk notice, a wrong pay password keeps both fields, the right one the result; 101 frozen, the record pending until completed", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // The pay password is set here so that the test knows both a right and a wrong one. The returned
  // member supplies the e-mail address and the user id needed later.
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "1000" }, verified: true, payPassword: "246813" });
  const withdraw = await openWithdrawal(page);
  await closeRules(page, "USDT-TRC20");
  await withdraw.getByTestId("withdraw-address").fill(tron);
  await withdraw.getByTestId("withdraw-amount").fill("100");
  await expect(withdraw.getByTestId("withdraw-submit")).toHaveAttribute("data-state", "available");
  await withdraw.getByTestId("withdraw-submit").tap();
  // Here the notice is required, not optional as in the phone test: the wait fails if another page
  // comes up.
  const risk = await onTop(page, "/pay/withdraw/riskbox");
  await expect(risk.getByText("Risk Warning", { exact: true })).toBeVisible();
  // The notice is a card centred on the screen, 24 from each side.
  await expectCentredCard(page, risk);
  await shot(page, "wallet-withdrawal-risk");
  await pastTapGuards(page);
  await risk.getByText("Confirm", { exact: true }).tap();
  const picker = await onTop(page, "/pay/withdraw/selectverify");
  // Both ways are offered, phone first. The Arabic test relies on this order when it picks the
  // second row by its index.
  await expect(picker.locator("[data-role=bottom-select-row]")).toHaveText(["Phone verification", "Verify your email"]);
  // Each choice at 17 with 17 above and below it.
  const choice = picker.locator("[data-role=bottom-select-row]").first();
  await expectPoints(
    page,
    { size: await designLength(page, choice.locator("span").first(), "font-size"), above: await designLength(page, choice, "padding-top"), below: await designLength(page, choice, "padding-bottom") },
    { size: 17, above: 17, below: 17 },
  );
  // Cancel is set apart by a strip in the page background, which shows against the white sheet.
  await expect(picker.getByTestId("bottom-select-gap")).toHaveCSS("background-color", "rgb(247, 248, 250)");
  await pastTapGuards(page);
  await picker.getByText("Verify your email", { exact: true }).tap();
  const sheet = await onTop(page, "/pay/withdraw/emailverify");
  await expect(sheet.getByText("Verify your email", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("withdraw-sheet-destination")).toHaveText(m.email);
  await pastTapGuards(page);
  await sheet.getByText("Acquire", { exact: true }).tap();
  await expect(sheet.getByTestId("withdraw-sheet-countdown")).toHaveText("59s", { timeout: 5_000 });
  // The code is asked for after the countdown has appeared, that is, after the page has reacted to
  // the request for one.
  const code = String((await controlAction(request, "emailCode", { email: m.email })).code);
  await sheet.getByTestId("withdraw-sheet-code").fill(code);
  // A wrong password on purpose; the member's own is 246813.
  await sheet.getByTestId("withdraw-sheet-password").fill("111111");
  await expect(sheet.getByTestId("withdraw-sheet-password")).toHaveAttribute("type", "password");
  await pageShot(page, sheet.getByTestId("withdraw-email-sheet"), "wallet-withdrawal-email-sheet");
  // In design points: the panel across the foot of the screen; its close button 24 in a 30 square,
  // the eye button a 20 square; the title at 16 and the destination at 17.
  const panel = await designBox(sheet.getByTestId("withdraw-email-sheet"));
  const close = sheet.getByTestId("withdraw-sheet-close");
  const [closeBox, closeIcon, eye] = [await designBox(close), await designBox(close.locator("img, svg").first()), await designBox(sheet.getByTestId("withdraw-sheet-eye"))];
  // The close button's end at 351 leaves the usual 24 to the side. Button and icon are measured
  // separately, because the tap area of 30 is larger than the drawn 24.
  await expectPoints(
    page,
    { left: panel.left, right: panel.right, bottom: panel.bottom, close: closeBox.width, closeHigh: closeBox.height, icon: closeIcon.width, eye: eye.width, eyeHigh: eye.height, closeEnd: closeBox.right },
    { left: 0, right: 375, bottom: 844 / (await designScale(page)), close: 30, closeHigh: 30, icon: 24, eye: 20, eyeHigh: 20, closeEnd: 351 },
  );
  await expectPoints(
    page,
    { title: await designLength(page, sheet.getByText("Verify your email", { exact: true }), "font-size"), destination: await designLength(page, sheet.getByTestId("withdraw-sheet-destination"), "font-size") },
    { title: 16, destination: 17 },
  );
  const shown = await watchShownTexts(page, ["Wrong pay password. \u20684\u2069 attempts left."]);
  // Both watchers are in place before the tap, because a toast can come and go before a later look
  // at the page finds it.
  const wrongToast = await watchToast(page, "Wrong pay password. \u20684\u2069 attempts left.");
  await pastTapGuards(page);
  await sheet.getByTestId("withdraw-sheet-confirm").tap();
  await expect.poll(shown).toContain("Wrong pay password. \u20684\u2069 attempts left.");
  await wrongToast();
  await expect(sheet.getByTestId("withdraw-sheet-password")).toHaveValue("111111");
  // The code is not typed again: the second attempt succeeds with the same one, so the refused
  // password must not use it up or clear it.
  await expect(sheet.getByTestId("withdraw-sheet-code")).toHaveValue(code);
  await pastTapGuards(page);
  await sheet.getByTestId("withdraw-sheet-eye").tap();
  await expect(sheet.getByTestId("withdraw-sheet-password")).toHaveAttribute("type", "text");
  await sheet.getByTestId("withdraw-sheet-password").fill("246813");
  // The wait starts before the tap, so the response cannot slip by, and after the refused attempt,
  // so that one's answer is not taken for this. The promise is awaited further down, where the
  // order number is needed.
  const orderNumber = page
    .waitForResponse((r) => r.url().includes("/wallet/api/v1/wallet/withdraw"))
    .then(async (r) => String(((await r.json()) as { data?: { orderNumber?: string } }).data?.orderNumber ?? ""));
  await pastTapGuards(page);
  await sheet.getByTestId("withdraw-sheet-confirm").tap();

  const result = await onTop(page, "/pay/withdraw/success");
  await expect(result.getByText("The withdrawal application has been submitted. Please wait patiently", { exact: true })).toBeVisible();
  await expect(result.getByTestId("withdraw-success-address")).toContainText(tron);
  await expect(result.getByTestId("withdraw-success-fee")).toContainText("1.00 USDT");
  // The amount on the result page is the 100 that was typed; the fee has its own row and is not
  // taken off here.
  await expect(result.getByTestId("withdraw-success-amount")).toContainText("100.00 USDT");
  const stages = result.locator("[data-role=stage]");
  await expect(stages).toHaveText(["Submit", "Verifying", "In process", "Withdrawn"]);
  // The attribute holds text, hence the quoted values. Right after the submit the first two stages
  // are reached and the last two are still open.
  expect(await stages.evaluateAll((rs) => rs.map((r) => r.getAttribute("data-reached")))).toEqual(["true", "true", "false", "false"]);
  expect(await result.getByText("Submit", { exact: true }).evaluate((el) => getComputedStyle(el).color)).toBe("rgb(51, 128, 102)");
  // Design points scaled to the 390-point screen: the 60-point tick and the 10-point stage dots.
  expect((await result.getByTestId("withdraw-success-animation").boundingBox())?.width).toBeCloseTo(60 * 1.04, 1);
  // 10 x 1.04 is 10.4 screen pixels, accepted within 0.05.
  expect((await stages.first().locator("[data-role=k-dot]").boundingBox())?.width).toBeCloseTo(10 * 1.04, 1);
  await pageShot(page, result.getByTestId("withdraw-success-page"), "wallet-withdrawal-result");
  await expectResultLayout(page, result, "left");
  // 1000 less the 100 withdrawn and the fee of 1: the 101 leave the available balance at once,
  // before the withdrawal is completed.
  expect(await available(request, m.userId)).toBe(899);
  await pastTapGuards(page);
  await result.getByTestId("withdraw-success-confirm").tap();
  // Confirm leaves the wallet: every page above the app's first page goes.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().slice(1))).toEqual([]);

  // The record: pending, then withdrawn once the back end completes it.
  const records = await openCoinRecords(page);
  await expect(records.getByTestId("coin-record-row").first().locator("[data-role=coin-record-state]")).toHaveText("Pending", { timeout: 15_000 });
  // Plays the back end's part in completing the order. Once status 3 is set, the same record is
  // expected to read Withdrawn below.
  expect(await controlAction(request, "walletWithdrawal", { userId: m.userId, orderNumber: await orderNumber, status: 3 })).toEqual({ ok: true, status: 3 });
  await pastTapGuards(page);
  // The records are left and opened again from the wallet home, so the state is read from a newly
  // opened list and not from the one that showed Pending.
  await records.getByRole("button", { name: "back" }).first().tap();
  const again = await openCoinRecords(page);
  await expect(again.getByTestId("coin-record-row").first().locator("[data-role=coin-record-state]")).toHaveText("Withdrawn", { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("Bob, not verified, gets the real-name prompt; Authenticate opens the face check over the page", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "bob");
  const withdraw = await openWithdrawal(page);
  await closeRules(page, "USDT-TRC20");
  await withdraw.getByTestId("withdraw-address").fill(tron);
  // 20 lies above the minimum of 10, so the amount gives no reason to hold the submit back and the
  // prompt can come up.
  await withdraw.getByTestId("withdraw-amount").fill("20");
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-submit").tap();
  const auth = await onTop(page, "/pay/withdraw/authbox");
  await expect(auth.getByText("For the security of your account, please verify your real name first", { exact: true })).toBeVisible();
  await expect(auth.getByText("Authenticate", { exact: true })).toBeVisible();
  await expectCentredTwoButtonPrompt(page, auth);
  await shot(page, "wallet-withdrawal-auth-prompt");
  await pastTapGuards(page);
  await auth.getByText("Not necessary yet", { exact: true }).tap();
  await onTop(page, "/pay/withdraw/coin");
  // Declining the prompt keeps what was typed, so the second submit needs no new input.
  await expect(withdraw.getByTestId("withdraw-amount")).toHaveValue("20");
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-submit").tap();
  await pastTapGuards(page);
  await (await onTop(page, "/pay/withdraw/authbox")).getByText("Authenticate", { exact: true }).tap();
  await onTop(page, "/ucinterface/auth/new/faceauth");
  // Takes the face check off the page stack. The withdrawal page has to be directly beneath it,
  // which shows that the prompt was closed when Authenticate was tapped.
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/pay/withdraw/coin");
  expect(errors).toEqual([]);
});

test("a verified member without a pay password gets the fund-password prompt, whose Settings opens the set page", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // The member is verified so that the real-name prompt is out of the way, and has no pay password
  // so that the prompt for setting one is what the submit meets.
  await logInPhoneWalletMember(page, request, { payPassword: null, verified: true, balances: { USDT: "50" } });
  const withdraw = await openWithdrawal(page);
  await closeRules(page, "USDT-TRC20");
  await withdraw.getByTestId("withdraw-address").fill(tron);
  await withdraw.getByTestId("withdraw-amount").fill("20");
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-submit").tap();
  const pwd = await onTop(page, "/pay/withdraw/passwordbox");
  await expect(pwd.getByText("For the security of your account, please set the fund password first", { exact: true })).toBeVisible();
  await expectCentredTwoButtonPrompt(page, pwd);
  await shot(page, "wallet-withdrawal-password-prompt");
  await pastTapGuards(page);
  await pwd.getByText("Settings", { exact: true }).tap();
  await onTop(page, "/pay/pwd/set");
  // The prompt has to be gone from the whole stack, not just covered; otherwise going back from
  // the set page would land on it again.
  expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/withdraw/passwordbox"))).toBe(false);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the page, its minimum note with the amount as an isolated run, the rules and the result read right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true });
    const withdraw = await openWithdrawal(page);
    await onTop(page, "/pay/withdraw/hintbox");
    await shot(page, "wallet-withdrawal-rules-ar");
    // closeRules is not used here, because it looks for an English heading; the button is found by
    // its test id, which does not change with the language.
    await livePage(page, "/pay/withdraw/hintbox").getByTestId("withdraw-hint-confirm").tap();
    await onTop(page, "/pay/withdraw/coin");
    await withdraw.getByTestId("withdraw-address").fill(btc);
    await withdraw.getByTestId("withdraw-amount").fill("5");
    // Takes the focus off the fields, as the tap on the network label does in the English test,
    // but without depending on a translated text.
    await withdraw.getByTestId("withdraw-fee").tap();
    await expect(withdraw.getByTestId("withdraw-address-error")).toBeVisible();
    const note = withdraw.getByTestId("withdraw-min-error");
    // Inside the Arabic sentence the marks keep the number and the coin together as one run, in
    // the order 10 USDT.
    await expect(note).toContainText("\u206810 USDT\u2069");
    await pageShot(page, withdraw, "wallet-withdrawal-ar");
    // The typed amount keeps to the right, where its hint stood; the coin row's chevron to the left.
    expect(await withdraw.getByTestId("withdraw-amount").evaluate((el) => getComputedStyle(el).textAlign)).toBe("right");
    const coinRow = withdraw.getByTestId("withdraw-coin-row");
    // The distance from the row's left edge to its last picture has to be under 93.75 design
    // points, a quarter of the width, so the chevron stands at the left end.
    expect((await designBox(coinRow.locator("img").last())).left - (await designBox(coinRow)).left).toBeLessThan(375 / 4);
    // The e-mail sheet: the address a left-to-right run standing at the right, as the fields' hints do.
    await pastTapGuards(page);
    await withdraw.getByTestId("withdraw-address-error-clear").tap();
    await withdraw.getByTestId("withdraw-address").fill(tron);
    await withdraw.getByTestId("withdraw-amount").fill("20");
    await expect(withdraw.getByTestId("withdraw-submit")).toHaveAttribute("data-state", "available");
    await pastTapGuards(page);
    await withdraw.getByTestId("withdraw-submit").tap();
    await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/withdraw\/(riskbox|selectverify)$/);
    // The optional notice is handled as in the phone test, but its button is found by test id
    // since its wording is Arabic here.
    if ((await topPath(page)) === "/pay/withdraw/riskbox") {
      await pastTapGuards(page);
      await livePage(page, "/pay/withdraw/riskbox").getByTestId("prompt-box-confirm").tap();
    }
    await pastTapGuards(page);
    // Index 1 is the e-mail row, the second of the two choices.
    await (await onTop(page, "/pay/withdraw/selectverify")).locator("[data-role=bottom-select-row]").nth(1).tap();
    const sheet = await onTop(page, "/pay/withdraw/emailverify");
    const destination = sheet.getByTestId("withdraw-sheet-destination");
    // Waits for an @ to appear, so the text is measured once the address is in place.
    await expect(destination).toHaveText(/@/);
    await restingBox(sheet.getByTestId("withdraw-email-sheet"));
    const destinationEnd = (await glyphBox(destination)).right;
    // The drawn characters are measured and not their element, whose box may be wider than the
    // text. Their right end has to line up with the right edge of the frame around the code field.
    await expectPoints(page, { destinationEnd }, { destinationEnd: (await designBox(sheet.getByTestId("withdraw-sheet-code").locator("xpath=.."))).right });
    await shot(page, "wallet-withdrawal-email-sheet-ar");
    await pastTapGuards(page);
    await sheet.getByTestId("withdraw-sheet-close").tap();
    await onTop(page, "/pay/withdraw/coin");
    // The result page is opened directly with its values in the query, so its layout can be
    // checked without sending a withdrawal. 79 is the member's 80 less the fee of 1.
    await push(page, "/pay/withdraw/success?coinName=USDT&address=TXYZ123456789abcdefghijkmnopqrstuv&fee=1&amount=79");
    const result = await onTop(page, "/pay/withdraw/success");
    await expect(result.getByTestId("withdraw-success-amount")).toContainText("79.00 USDT");
    await pageShot(page, result.getByTestId("withdraw-success-page"), "wallet-withdrawal-result-ar");
    await expectResultLayout(page, result, "right");
    expect(errors).toEqual([]);
  });
});

// A coin name of one long word: the name keeps to one line, cut at its end with an ellipsis at
// the row's far side, and "Currencies" stays whole beside it.
for (const [locale, start] of [
  ["en-GB", "left"],
  ["ar-AE", "right"],
] as const)
  test.describe(`the result page in ${locale}`, () => {
    test.use({ locale });

    test("a long coin name stays on one line, cut with an ellipsis, beside its whole label", async ({ page }) => {
      const errors = collectErrors(page);
      // Without a space there is no ordinary place to break the line, so the name must either be
      // cut or overflow its row.
      const coin = "WRAPPEDUSDTBRIDGEDFROMANOTHERCHAINUNDERAVERYLONGNAME";
      await openApp(page);
      await push(page, `/pay/withdraw/success?coinName=${coin}&address=${tron}&fee=1&amount=79`);
      const result = await onTop(page, "/pay/withdraw/success");
      await pageShot(page, result.getByTestId("withdraw-success-page"), `wallet-withdrawal-result-long-coin-${locale}`);
      const row = result.getByTestId("withdraw-success-coin");
      // The name is found by its full text: the document still holds all of it, and the cut is a
      // matter of drawing.
      const [label, name] = [row.locator("span").first(), row.getByText(coin, { exact: true })];
      const [labelBox, nameBox] = [await designBox(label), await designBox(name)];
      // The label's height serves as the measure of one line for the name beside it.
      const oneLine = await label.evaluate((el) => el.getBoundingClientRect().height);
      // The gap is taken between the facing edges, which swap with the direction. A negative value
      // would mean that name and label overlap.
      const gap = start === "left" ? nameBox.left - labelBox.right : labelBox.left - nameBox.right;
      const nameEnd = start === "left" ? 375 - nameBox.right : nameBox.left;
      await expectPoints(page, { nameEnd }, { nameEnd: 24 });
      expect(gap).toBeGreaterThanOrEqual(0);
      // The label's content fits its visible width, so the long name has not squeezed "Currencies"
      // into being cut.
      expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(await name.evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
      // Two lines would be about twice the label's height, so a limit of 1.5 tells one line from
      // two and still allows for small differences between the two texts.
      expect(await name.evaluate((el) => el.getBoundingClientRect().height)).toBeLessThan(oneLine * 1.5);
      expect(errors).toEqual([]);
    });
  });
