/*
 * Drives the wallet's opening and pay-password pages in a real browser, checking behaviour, layout
 * in design points and screenshots, first in the default language and then in Arabic. Each test
 * opens the app, then signs in a member created through the back end's control actions, and moves
 * between pages with the `window.__kest` handle or by tapping. The helpers above the tests share
 * one convention: figures are returned as plain records of numbers, so a single `expectPoints`
 * call compares a whole layout. Listeners and watchers must be attached before the action they
 * observe, because notices, requests and console lines are not kept for later. Most tests end by
 * asserting that the collected page errors are empty.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, drawnLines, expectPoints, expectToast, failNextRoute, glyphBox, livePage, onTop, openApp, openWalletHome, passSlider, push, reshapeRecords, shot, watchShownTexts, designScale, restingBox } from "./support";

/**
 * The same string goes into the first group's user agent and into `failNextRoute`, so both uses
 * must keep reading this constant. The Arabic group does not carry it.
 */
const mark = "kest-wallet-pay-password-test";

/**
 * The shape `addAccount` is expected to answer with. The answer is cast, not checked, so a field
 * missing there would surface only later, as undefined in an expected text.
 */
interface Member {
  readonly userId: string;
  readonly email: string;
  readonly password: string;
  readonly areaCode: string;
  readonly phone: string;
}

/** A throwaway member with a phone and an e-mail address and no wallet, signed in through the test handle. */
async function logInMemberWithoutWallet(page: Page, request: APIRequestContext): Promise<Member> {
  const m = (await controlAction(request, "addAccount", { kind: "phoneEmail" })) as unknown as Member;
  // The credentials cross into the browser as a serialised array, since the callback cannot close
  // over `m`. Comparing the returned id proves that the session belongs to the member just
  // created.
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [m.email, m.password])).toEqual({ userId: m.userId });
  return m;
}

/** A throwaway member with a phone and a wallet whose pay password is `payPassword`, signed in. */
async function logInPhoneWalletMember(page: Page, request: APIRequestContext, payPassword: string): Promise<Member> {
  // Signing in comes first and the wallet is added afterwards by user id, so the app has logged in
  // before the wallet exists.
  const m = await logInMemberWithoutWallet(page, request);
  expect(await controlAction(request, "wallet", { userId: m.userId, payPassword })).toEqual({ ok: true });
  return m;
}

/** Types `digits` one by one into the code cells inside `cells`. */
async function typeCells(cells: Locator, digits: string): Promise<void> {
  const input = cells.locator("input");
  await expect(input).toBeVisible();
  // Key presses are sent one at a time, so the page sees every intermediate length and reacts to
  // the last digit as it would to a person. Nothing is cleared beforehand: the digits go after
  // whatever the cells hold, so callers need them empty.
  await input.pressSequentially(digits);
}

/** A screenshot of the top page once it has slid fully in. */
async function pageShot(page: Page, name: string): Promise<void> {
  // The top path is read once, at the call. Callers therefore wait for the page with `onTop`
  // first, or the shot could be taken of the page before it.
  const top = await page.evaluate(() => window.__kest!.paths().at(-1)!);
  const view = livePage(page, top).locator("[data-testid]").first();
  // Rounding lets a fraction of a pixel left over by the slide count as arrived.
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, name);
}

/** The wallet-opened page's two buttons in design points: their widths, the gap between them and their outer insets. */
async function openedButtons(opened: Locator): Promise<Record<string, number>> {
  const done = await designBox(opened.getByTestId("open-success-done"));
  const deposit = await designBox(opened.getByTestId("open-success-deposit"));
  // Sorted by position, so gap and insets come out the same whichever button stands first. With
  // buttons at 20 to 177.5 and 197.5 to 355, the gap is 20, the start 20 and the end 375 - 355 =
  // 20. The order itself is lost here, which is why the Arabic test checks it separately.
  const [first, second] = done.left < deposit.left ? [done, deposit] : [deposit, done];
  return { done: done.width, deposit: deposit.width, difference: done.width - deposit.width, gap: second.left - first.right, start: first.left, end: 375 - second.right };
}

/**
 * Checks the wallet-opened page's rows in design points: each at least 48 high and below the one
 * before, its value drawn inside it, every line of the value ending at the row's far end (20 from
 * the screen's right in English, from its left in Arabic).
 */
async function expectOpenedRows(page: Page, opened: Locator): Promise<void> {
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
  // Carries the bottom of the previous row from one pass to the next; 0 lets the first row stand
  // anywhere on the screen.
  let above = 0;
  for (const id of ["open-success-id", "open-success-phone", "open-success-email"]) {
    const row = await designBox(opened.getByTestId(id));
    const value = opened.getByTestId(id).locator("[data-role=value]");
    const glyphs = await glyphBox(value);
    // One distance per drawn line, not one for the whole value, so a wrapped line that falls back
    // to the wrong side is caught. In English a line whose right edge is at 355 gives 375 - 355 =
    // 20.
    const ends = (await drawnLines(value)).map((l) => (rtl ? l.left : 375 - l.right));
    // The half point of slack here and below absorbs fractional layout; the id passed as message
    // names the failing row.
    expect(row.height, id).toBeGreaterThanOrEqual(48 - 0.5);
    expect(row.top, id).toBeGreaterThanOrEqual(above - 0.5);
    expect(glyphs.top, id).toBeGreaterThanOrEqual(row.top - 0.5);
    expect(glyphs.bottom, id).toBeLessThanOrEqual(row.bottom + 0.5);
    // Both records are built from the same lines and so have the same keys; the expected one holds
    // 20 for each.
    await expectPoints(page, Object.fromEntries(ends.map((end, i) => [`${id} line ${i}`, end])), Object.fromEntries(ends.map((_, i) => [`${id} line ${i}`, 20])));
    above = row.bottom;
  }
}

/** Answers the member's profile with an e-mail address of 111 letters and a phone number of 40 digits. */
const longProfileValues = { email: `${"member.with.a.rather.long.address".repeat(2)}.for.every.wallet.notice@mailbox-of-a-long-domain.example`, phone: "7".repeat(40) };
/**
 * Must be installed before the login, so that the login's own answers already pass through it.
 */
async function withLongProfile(page: Page): Promise<void> {
  // Both routes are rewritten alike, so the page shows the long values whichever of the two
  // answers it took them from. Absent or empty fields stay as they are, so a record without a
  // phone or e-mail address does not gain one.
  for (const route of ["usercenter$getuserv5", "usercenter$newusercenterloginv2"])
    await reshapeRecords(page, route, (o) => {
      if (typeof o["email"] === "string" && o["email"] !== "") o["email"] = longProfileValues.email;
      if (typeof o["phone"] === "string" && o["phone"] !== "") o["phone"] = longProfileValues.phone;
    });
}

/** Opens the wallet-opened page of a member without a wallet whose e-mail address and phone number are long, and checks its rows. */
async function expectLongValuesInRows(page: Page, request: APIRequestContext, name: string): Promise<void> {
  await openApp(page);
  await withLongProfile(page);
  const m = await logInMemberWithoutWallet(page, request);
  // The id comes from the query, so the page can be shown without going through the opening flow
  // or creating a wallet.
  await push(page, "/pay/open/success?id=6000123457");
  const opened = await onTop(page, "/pay/open/success");
  await expect(opened.getByTestId("open-success-email").locator("[data-role=value]")).toHaveText(longProfileValues.email);
  // Only the phone number is replaced; the area code in front is still the member's own.
  await expect(opened.getByTestId("open-success-phone").locator("[data-role=value]")).toHaveText(`${m.areaCode} ${longProfileValues.phone}`);
  await pageShot(page, name);
  await expectOpenedRows(page, opened);
}

/**
 * The entry sheet's panel in design points: its width, its gap to the screen's bottom, and its
 * prompt's and Cancel's insets from the panel's start and end sides in the page's direction.
 */
async function entrySheetFigures(sheet: Locator): Promise<Record<string, number>> {
  const panel = sheet.getByTestId("input-pay-password-panel");
  const cancel = sheet.getByTestId("input-pay-password-cancel");
  const rtl = (await panel.evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  // On the `preceding-sibling` axis, position 1 is the nearest element before Cancel, so the
  // prompt is found by its place. An element inserted between the two would be measured in its
  // stead.
  const [p, screen, c, prompt] = await Promise.all([designBox(panel), designBox(sheet.getByTestId("input-pay-password-sheet")), designBox(cancel), designBox(cancel.locator("xpath=preceding-sibling::*[1]"))]);
  // Start and end swap sides with the direction, so one set of expected numbers serves both
  // languages: in Arabic the prompt's inset is taken from the panel's right edge and Cancel's from
  // its left.
  return { width: p.width, bottom: screen.bottom - p.bottom, promptStart: rtl ? p.right - prompt.right : prompt.left - p.left, cancelEnd: rtl ? c.left - p.left : p.right - c.right };
}

/**
 * The keypad's header in design points, read in the page's direction: the logo's side, its gap to
 * the text after it (negative when the logo stands after the text), and the pair's middle against
 * the screen's; and whether the keys still run left to right (the first key left of the second).
 */
async function keypadHeaderFigures(sheet: Locator): Promise<Record<string, number>> {
  const header = sheet.getByTestId("number-keyboard-header");
  // Takes the document root's direction, not the header's own, so a header that failed to follow
  // the page's direction would show up as a wrong gap.
  const rtl = (await header.evaluate((el) => getComputedStyle(el.ownerDocument.documentElement).direction)) === "rtl";
  const keys = sheet.getByTestId("number-keyboard-key");
  // The logo is the header's first child and the text its last, so a child added at either end
  // changes what is measured.
  const [h, logo, text, first, second] = await Promise.all([designBox(header), designBox(header.locator(":scope > *").first()), designBox(header.locator(":scope > *").last()), designBox(keys.nth(0)), designBox(keys.nth(1))]);
  // `middle` is the centre of the logo and text together minus the header's centre: a pair from
  // 100 to 275 in a header from 0 to 375 gives 187.5 - 187.5 = 0. The key order is turned into 1
  // or 0 so that it fits a record of numbers.
  return {
    logo: logo.width,
    height: h.height,
    gap: rtl ? logo.left - text.right : text.left - logo.right,
    middle: (Math.min(logo.left, text.left) + Math.max(logo.right, text.right)) / 2 - (h.left + h.right) / 2,
    keysLeftToRight: first.left < second.left ? 1 : 0,
  };
}

/** Every console line of the page from now on. */
function consoleLines(page: Page): string[] {
  // The returned array keeps filling after the call, so tests filter it at their end. Lines logged
  // before the call are not in it.
  const lines: string[] = [];
  page.on("console", (m) => lines.push(m.text()));
  return lines;
}

test.describe("opening a wallet and the pay password", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  // Walks the whole flow in one go, because each stage depends on what the last one left: a
  // refused weak password keeps its digits, a mismatch empties the confirmation, and going back
  // empties the first entry too. Only then is a matching pair typed and the wallet opened.
  test("a member without a wallet opens one: the weak and the mismatched passwords are refused, the wallet opened shows its id, phone and e-mail; Done leads home and the opening flow is gone, also after a reload", async ({ page, request }) => {
    const errors = collectErrors(page);
    const lines = consoleLines(page);
    await openApp(page);
    const m = await logInMemberWithoutWallet(page, request);
    // A page of the member's own below the opening flow stays when the flow closes.
    await push(page, "/pay/setting/safety");
    await onTop(page, "/pay/setting/safety");
    // Taken after the member's own page is on the stack and before the flow starts; this exact
    // list must be back once the wallet home is left.
    const before = await page.evaluate(() => window.__kest!.paths());
    await push(page, "/pay/open/pay");
    const open = await onTop(page, "/pay/open/pay");
    await expect(open.getByText("Let's open Vantopay", { exact: true })).toBeVisible();
    await expect(open.getByText("What is Vantopay", { exact: true })).toBeVisible();
    await expect(open.getByText("What is USDT", { exact: true })).toBeVisible();
    await expect(open.getByText("What is virtual currency", { exact: true })).toBeVisible();
    // Design lengths scale with the screen's width (390 / 375 here); the gap under the heading is a twelfth of its height.
    const box = (l: Locator) => l.evaluate((el) => ({ w: el.getBoundingClientRect().width, h: el.getBoundingClientRect().height }));
    const ratio = 390 / 375;
    expect((await box(open.getByTestId("open-pay-heading-gap"))).h).toBeCloseTo(844 / 12, 1);
    // 34 design points come to 34 × 1.04 = 35.36 pixels; one decimal of precision allows a
    // difference below 0.05.
    expect((await box(open.getByTestId("open-pay-item").first().locator("img, [role=img]").first())).w).toBeCloseTo(34 * ratio, 1);
    await pageShot(page, "wallet-open-pay");
    // The three items stand 40 apart; the button stands 40 above the screen's bottom.
    const items = await Promise.all((await open.getByTestId("open-pay-item").all()).map((item) => designBox(item)));
    // Measured against the page element's own bottom, so `below` is the space left under the
    // button.
    const [button, screen] = await Promise.all([designBox(open.getByTestId("open-pay-button")), designBox(open.getByTestId("open-pay-page"))]);
    await expectPoints(page, { first: items[1]!.top - items[0]!.bottom, second: items[2]!.top - items[1]!.bottom, below: screen.bottom - button.bottom }, { first: 40, second: 40, below: 40 });
    await open.getByTestId("open-pay-button").tap();

    const set = await onTop(page, "/pay/pwd/set");
    // Started before any digit is typed, since the notices vanish by themselves. The same watcher
    // is read at the end to show that "Set failed" never appeared on the way.
    const shown = await watchShownTexts(page, ["Cannot be repeating or consecutive numbers", "Password and confirm password does not match.", "Set failed"]);
    // The rule is also written under the heading; the notice is the second copy on the page.
    await expect(set.getByText("Cannot be repeating or consecutive numbers", { exact: true })).toHaveCount(1);
    await typeCells(set.getByTestId("set-password-cells"), "123456");
    // Counted over the whole page, not within the set page: one copy under the heading and one
    // notice make 2. The count falling back to 1 later marks the notice as gone.
    await expect(page.getByText("Cannot be repeating or consecutive numbers", { exact: true })).toHaveCount(2);
    expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/pwd/set");
    // A refused weak password leaves its six digits in the cells, so the test has to clear them
    // before typing the next one.
    await expect(set.getByTestId("set-password-cells").locator("input")).toHaveValue("123456");
    await pageShot(page, "wallet-pwd-set-weak");
    await expect(page.getByText("Cannot be repeating or consecutive numbers", { exact: true })).toHaveCount(1);

    await set.getByTestId("set-password-cells").locator("input").fill("");
    // This password passes the rule that refused 123456, and the sixth digit alone moves on to the
    // confirmation; no button is tapped.
    await typeCells(set.getByTestId("set-password-cells"), "098765");
    const affirm = await onTop(page, "/pay/pwd/affirm");
    // Differs from the first entry in the last digit only, so the comparison has to cover all six.
    await typeCells(affirm.getByTestId("affirm-password-cells"), "098764");
    await expectToast(page, "Password and confirm password does not match.");
    await expect(affirm.getByTestId("affirm-password-cells").locator("input")).toHaveValue("");
    await pageShot(page, "wallet-pwd-mismatch");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/pay/pwd/set");
    // The page below was kept while the confirmation stood over it, yet its digits are gone, so
    // the password must be typed afresh.
    await expect(set.getByTestId("set-password-cells").locator("input")).toHaveValue("");

    await typeCells(set.getByTestId("set-password-cells"), "098765");
    const again = await onTop(page, "/pay/pwd/affirm");
    await typeCells(again.getByTestId("affirm-password-cells"), "098765");
    const opened = await onTop(page, "/pay/open/success");
    await expect(opened.getByText("Successfully opened", { exact: true })).toBeVisible();
    // Ten digits in all: a 6 followed by nine more. The id is assigned during the flow, so only
    // its form can be checked.
    await expect(opened.getByTestId("open-success-id").locator("[data-role=value]")).toHaveText(/^6\d{9}$/);
    await expect(opened.getByTestId("open-success-phone").locator("[data-role=value]")).toHaveText(`${m.areaCode} ${m.phone}`);
    await expect(opened.getByTestId("open-success-email").locator("[data-role=value]")).toHaveText(m.email);
    // In pixels: 48 × 1.04 = 49.92 for the row, and 118 × 1.04 = 122.72 for the logo on the next
    // line.
    expect((await box(opened.getByTestId("open-success-id"))).h).toBeCloseTo(48 * ratio, 1);
    expect((await box(opened.getByTestId("open-success-logo"))).h).toBeCloseTo(118 * ratio, 1);
    await pageShot(page, "wallet-open-success");
    await expectOpenedRows(page, opened);
    // Done and Deposit share the row evenly, 20 apart, 20 from the sides.
    await expectPoints(page, await openedButtons(opened), { done: 157.5, deposit: 157.5, difference: 0, gap: 20, start: 20, end: 20 });
    expect(await shown()).not.toContain("Set failed");

    await opened.getByTestId("open-success-done").tap();
    const home = await onTop(page, "/pay/home");
    await expect(home.getByTestId("wallet-home")).toBeVisible();
    await home.getByTestId("wallet-home-back").tap();
    // Polled because the pages are still closing after the tap. Equality with the earlier list
    // shows both that the flow's pages are gone and that the member's own page survived.
    await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(before);

    await page.reload();
    // The reload discards the old handle, so the test waits until the new one exists and has at
    // least one page before pushing.
    await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
    await push(page, "/pay/home");
    const reloaded = await onTop(page, "/pay/home");
    // No login follows the reload, so the session has to survive it. `toHaveText` normalises white
    // space for a plain string, so the blanks around the amount are not themselves checked.
    await expect(reloaded.getByTestId("wallet-home-amount")).toHaveText(" 0.00 ", { timeout: 15_000 });
    // The digits typed never reached a console line, the route trace's among them.
    expect(lines.filter((l) => l.includes("098765") || l.includes("098764") || l.includes("123456"))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("a long e-mail address and phone number wrap at the far end of their rows on the wallet-opened page, each row growing with its value", async ({ page, request }) => {
    const errors = collectErrors(page);
    await expectLongValuesInRows(page, request, "wallet-open-success-long");
    expect(errors).toEqual([]);
  });

  test("Deposit on the wallet-opened page loads the assets, then opens the USDT deposit page; closing it leads to the wallet home", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, "246813");
    // Set up before the push, so the first account list answer from here on is caught even if
    // opening the page already causes it. It is awaited further down.
    const assets = page.waitForResponse((r) => r.url().includes("/wallet/api/v1/wallet/account/list"));
    await push(page, "/pay/open/success?id=6000000042");
    const opened = await onTop(page, "/pay/open/success");
    await expect(opened.getByTestId("open-success-id").locator("[data-role=value]")).toHaveText("6000000042");
    // A second wait, created after the page is shown and just before the tap, so a request sent
    // earlier cannot satisfy it: the tap itself must ask for the list.
    const asked = page.waitForRequest((r) => r.url().includes("/wallet/api/v1/wallet/account/list"));
    await opened.getByTestId("open-success-deposit").tap();
    await asked;
    // The deposit page of USDT, under the notice of its first chain.
    await onTop(page, "/pay/charge/hintbox");
    // Located by path because the notice, not the deposit page, is on top at this moment.
    await expect(page.locator('[data-page-path="/pay/charge/coin"]').getByTestId("charge-coin-row")).toHaveText("USDT");
    await assets;
    // The first pop closes the notice and the second the deposit page. The second must land on the
    // wallet home, although Deposit was tapped on the wallet-opened page.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/pay/charge/coin");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/pay/home");
    // The home may open its own notice over itself; below it, the wallet-opened page.
    const paths = await page.evaluate(() => window.__kest!.paths());
    // Cuts out the home and the page right below it, ignoring anything above. With the home at
    // index 3, the slice runs from 2 up to but not including 4.
    expect(paths.slice(paths.indexOf("/pay/home") - 1, paths.indexOf("/pay/home") + 1)).toEqual(["/pay/open/success", "/pay/home"]);
    expect(errors).toEqual([]);
  });

  test("from the home's settings, a wrong old password shows the back end's text with four attempts left and empty cells; the right one leads to a new password and back to the settings", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, "246813");
    const home = await openWalletHome(page);
    await home.getByTestId("wallet-home-entry-settings").tap();
    const settings = await onTop(page, "/pay/setting/safety");
    await expect(settings.locator("[role=button][data-testid^=safety-setting-]")).toHaveText(["Change payment password", "Forget payment password"]);
    // Each row is 60 high with 16 inside on every side.
    // Its hairline is an inset line along its foot, in the pixel its border took, kept in the padding.
    const inside = await settings.getByTestId("safety-setting-reset").evaluate((el) => {
      // The computed shadow starts with its colour, so colours are stripped before the offsets are
      // matched. When an inset line is found, its 1 pixel is taken off the bottom padding: 17 - 1
      // = 16, equal to the other three sides.
      const s = getComputedStyle(el);
      const foot = /0px -[\d.]+px 0px 0px inset/.test(s.boxShadow.replace(/rgba?\([^)]*\)/g, "")) ? 1 : 0;
      return [s.paddingTop, s.paddingRight, parseFloat(s.paddingBottom) - foot, s.paddingLeft].map((v) => parseFloat(String(v)));
    });
    expect(inside).toEqual([16, 16, 16, 16]);
    await expect(settings.getByTestId("safety-setting-reset")).toHaveCSS("height", "60px");
    await pageShot(page, "wallet-safety-settings");
    await settings.getByTestId("safety-setting-reset").tap();

    const reset = await onTop(page, "/pay/pwd/reset");
    await expect(reset.getByText("Trading is prohibited within 24 hours after changing password", { exact: true })).toBeVisible();
    await expect(reset.getByText("Forget Password", { exact: true })).toBeVisible();
    // The two escapes are Unicode's first strong isolate and pop directional isolate, which keep
    // the number from disturbing the direction of the text around it. They are part of the text
    // and must be matched too.
    const wrongText = "Wrong pay password. \u20684\u2069 attempts left.";
    const shown = await watchShownTexts(page, [wrongText, "Successfully modified"]);
    await typeCells(reset.getByTestId("reset-password-cells"), "111222");
    await expect.poll(shown).toContain(wrongText);
    // The wrong password empties the cells without leaving the page, which lets the next entry be
    // typed straight away.
    await expect(reset.getByTestId("reset-password-cells").locator("input")).toHaveValue("");
    await pageShot(page, "wallet-pwd-reset-wrong");

    await typeCells(reset.getByTestId("reset-password-cells"), "246813");
    const set = await onTop(page, "/pay/pwd/set");
    await typeCells(set.getByTestId("set-password-cells"), "135790");
    const affirm = await onTop(page, "/pay/pwd/affirm");
    await typeCells(affirm.getByTestId("affirm-password-cells"), "135790");
    await onTop(page, "/pay/setting/safety");
    // The watcher was started before the first entry, so this text is found even if its notice has
    // already gone.
    await expect.poll(shown).toContain("Successfully modified");
    // The home's own notice may stand above it; the change's pages are gone.
    expect((await page.evaluate(() => window.__kest!.paths())).filter((p) => p !== "/pay/home/area").slice(-2)).toEqual(["/pay/home", "/pay/setting/safety"]);

    // The new password is the one the wallet checks now.
    await settings.getByTestId("safety-setting-reset").tap();
    const second = await onTop(page, "/pay/pwd/reset");
    await typeCells(second.getByTestId("reset-password-cells"), "135790");
    // Reaching the set page is proof enough that the changed password was accepted; this second
    // change is left unfinished.
    await onTop(page, "/pay/pwd/set");
    expect(errors).toEqual([]);
  });

  // Covers both ways to a code in one session: first the slider, through to a changed password,
  // then the picture captcha that takes over when the slider cannot be registered. The second
  // round starts from the settings page to which the first one returned.
  test("Forget payment password: the slider, then the countdown; a wrong code is refused, the code sent leads to a new password; with the slider's registration failing the picture captcha opens", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    const member = await logInPhoneWalletMember(page, request, "246813");
    await push(page, "/pay/setting/safety");
    const settings = await onTop(page, "/pay/setting/safety");
    await settings.getByTestId("safety-setting-forget").tap();
    const forget = await onTop(page, "/pay/pwd/forget");
    await expect(forget.getByTestId("forget-password-phone")).toHaveText(`${member.areaCode} ${member.phone}`);
    const send = forget.getByTestId("forget-password-send");
    await expect(send).toHaveText("Get verification code");
    await send.tap();
    await passSlider(page);
    // The button shows 59s only briefly, so this check follows the slider directly, with nothing
    // slow in between.
    await expect(send).toHaveText("59s", { timeout: 5_000 });
    await expect(send).toHaveAttribute("data-state", "disable");
    await pageShot(page, "wallet-pwd-forget-countdown");

    // Asked for after the countdown has started, when a code has been sent for this phone number.
    const code = String((await controlAction(request, "smsCode", { areaCode: member.areaCode, phone: member.phone })).code);
    const lines = consoleLines(page);
    const requestIds: string[] = [];
    // Reading the body is asynchronous, so an id may arrive after the page has moved on; hence the
    // poll on the length below. An answer without an id is recorded as an empty string, so the
    // refused code and the accepted one make 2 entries, of which one is not empty.
    page.on("response", (r) => {
      if (r.url().includes("/wallet/api/v1/wallet/user/smscode/verify")) void r.json().then((b: { data?: { requestId?: string } }) => requestIds.push(b.data?.requestId ?? ""));
    });
    const shown = await watchShownTexts(page, ["Verification Code Incorrect"]);
    // Any fixed guess could happen to be the code sent, so 1111 is used when the code is 0000.
    await typeCells(forget.getByTestId("forget-password-cells"), code === "0000" ? "1111" : "0000");
    await expect.poll(shown).toContain("Verification Code Incorrect");
    await expect(forget.getByTestId("forget-password-cells").locator("input")).toHaveValue("");
    await typeCells(forget.getByTestId("forget-password-cells"), code);
    const set = await onTop(page, "/pay/pwd/set");
    await typeCells(set.getByTestId("set-password-cells"), "135790");
    await typeCells((await onTop(page, "/pay/pwd/affirm")).getByTestId("affirm-password-cells"), "135790");
    await onTop(page, "/pay/setting/safety");
    // The reset's request id travelled in memory only: no console line, the route trace's included, holds it.
    await expect.poll(() => requestIds.length).toBe(2);
    const granted = requestIds.filter((id) => id !== "");
    expect(granted).toHaveLength(1);
    expect(lines.filter((l) => l.includes(granted[0]!))).toEqual([]);

    await settings.getByTestId("safety-setting-forget").tap();
    const next = await onTop(page, "/pay/pwd/forget");
    // Armed just before the tap, so that the failure meets the registration this tap causes.
    await failNextRoute(request, "usercenter$geetestregister", mark);
    await next.getByTestId("forget-password-send").tap();
    const picture = await onTop(page, "/pay/graph/code");
    await expect(picture.getByText("Verification Code", { exact: true })).toBeVisible();
    await expect(picture.getByText("Change one", { exact: true })).toBeVisible();
    // The natural width is that of the decoded image, and 0 for one that failed to load, so this
    // also waits for the picture to arrive.
    await expect(picture.getByTestId("graph-code-picture")).toHaveJSProperty("naturalWidth", 120);
    // The picture drawn at 120 by 40 at the row's start, "Change one" at its end.
    await restingBox(picture.getByTestId("graph-code-picture"));
    const [captcha, change, form] = await Promise.all(["graph-code-picture", "graph-code-change", "graph-code-form"].map((id) => designBox(picture.getByTestId(id))));
    // These lengths are fixed in screen pixels and do not grow with the screen, so the expected
    // values are divided by the scale to match design points. At a scale of 1.04, a width of 120
    // pixels is about 115.4 points.
    const scale = await designScale(page);
    await expectPoints(page, { width: captcha!.width, height: captcha!.height, start: captcha!.left - form!.left, end: form!.right - change!.right }, { width: 120 / scale, height: 40 / scale, start: 20 / scale, end: 20 / scale });
    // Letters are dropped first and the rest is cut to four digits: 12ab345 becomes 12345 and then
    // 1234.
    await picture.getByTestId("graph-code-input").fill("12ab345");
    await expect(picture.getByTestId("graph-code-input")).toHaveValue("1234");
    // A fifth digit is refused wherever it goes, also in front.
    await picture.getByTestId("graph-code-input").press("Home");
    await picture.getByTestId("graph-code-input").pressSequentially("5");
    await expect(picture.getByTestId("graph-code-input")).toHaveValue("1234");
    // A tap beside the controls hides the keyboard.
    await expect(picture.getByTestId("graph-code-input")).toBeFocused();
    // The position is relative to the form's corner and has to miss the input, the picture and
    // "Change one", or the tap would do something else than take the focus away.
    await picture.getByTestId("graph-code-form").tap({ position: { x: 200, y: 300 } });
    await expect(picture.getByTestId("graph-code-input")).not.toBeFocused();
    await pageShot(page, "wallet-graph-code");
    await picture.getByRole("button", { name: "back" }).first().tap();
    await onTop(page, "/pay/pwd/forget");
    // Leaving the captcha unanswered starts no countdown, so a code can be asked for again at
    // once.
    await expect(next.getByTestId("forget-password-send")).toHaveAttribute("data-state", "available");
    expect(errors).toEqual([]);
  });

  test("the entry sheet shows every digit once with blank and delete at the bottom row's ends; five digits send nothing, a wrong sixth clears the cells, the right one closes it with a ciphertext; no console line holds the digits", async ({ page, request }) => {
    const errors = collectErrors(page);
    const lines = consoleLines(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, "246813");
    const checks: string[] = [];
    // Collects each request that checks the password, so the test can tell how many digits it
    // takes to send one.
    page.on("request", (r) => r.url().includes("/wallet/api/v1/wallet/user/verify") && checks.push(r.url()));
    // The push settles only when the sheet closes, so it is not awaited; its result is parked on
    // `window` and polled. Turning undefined into null keeps a sheet closed without a result apart
    // from one still "pending".
    await page.evaluate(() => {
      const w = window as unknown as { __sheetResult?: unknown };
      w.__sheetResult = "pending";
      void window.__kest!.push("/pay/pwd/InputPayPassword").then((r) => (w.__sheetResult = r ?? null));
    });
    const sheet = await onTop(page, "/pay/pwd/InputPayPassword");
    await expect(sheet.getByText("Enter your payment password", { exact: true })).toBeVisible();
    await expect(sheet.getByText("Under protection by Vantopay", { exact: true })).toBeVisible();
    const keys = sheet.getByTestId("number-keyboard-key");
    const order = await keys.evaluateAll((els) => els.map((e) => e.getAttribute("data-key")!));
    expect(order).toHaveLength(12);
    expect(order[9]).toBe("blank");
    expect(order[11]).toBe("delete");
    // Sorted before comparing, so the digits may stand in any order as long as each occurs once.
    // Indexes 9 and 11 are the ends of the fourth row of three.
    expect(order.filter((k) => /^\d$/.test(k)).sort()).toEqual(["0", "1", "2", "3", "4", "5", "6", "7", "8", "9"]);
    await pageShot(page, "wallet-pwd-sheet");
    await expectPoints(page, await entrySheetFigures(sheet), { width: 375, bottom: 0, promptStart: 16, cancelEnd: 8 });
    await expectPoints(page, await keypadHeaderFigures(sheet), { logo: 16, height: 32, gap: 4, middle: 0, keysLeftToRight: 1 });

    // Keys are found by their value, not their place, because the order of the digits is not
    // assumed.
    const tap = async (digits: string) => {
      for (const d of digits) await sheet.locator(`[data-key="${d}"]`).tap();
    };
    const cells = sheet.getByTestId("input-pay-password-cells");
    await tap("24681");
    await expect(cells).toHaveAttribute("data-filled", "5");
    // Blank must add nothing: with five digits filled, a sixth would send a check. Delete then
    // takes the count from 5 to 4, and typing the 1 again restores 24681.
    await sheet.locator('[data-key="blank"]').tap();
    await sheet.locator('[data-key="delete"]').tap();
    await expect(cells).toHaveAttribute("data-filled", "4");
    await tap("1");
    await expect(cells).toHaveAttribute("data-filled", "5");
    expect(checks).toEqual([]);
    const shown = await watchShownTexts(page, ["Wrong pay password. \u20684\u2069 attempts left."]);
    // Completes 246812, one digit off the right password. The cells empty, the notice shows and
    // exactly one check has been sent.
    await tap("2");
    await expect(cells).toHaveAttribute("data-filled", "0");
    await expect.poll(shown).toHaveLength(1);
    expect(checks).toHaveLength(1);
    await pageShot(page, "wallet-pwd-sheet-wrong");

    await tap("246813");
    await expect.poll(() => page.evaluate(() => (window as unknown as { __sheetResult?: unknown }).__sheetResult)).not.toBe("pending");
    const result = await page.evaluate(() => (window as unknown as { __sheetResult?: unknown }).__sheetResult);
    expect(typeof result).toBe("string");
    // The caller receives base64 text, not the digits; the next line makes sure they are not
    // contained in it as typed.
    expect(result as string).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(result).not.toContain("246813");

    // Cancel gives nothing.
    await page.evaluate(() => {
      const w = window as unknown as { __sheetResult?: unknown };
      w.__sheetResult = "pending";
      void window.__kest!.push("/pay/pwd/InputPayPassword").then((r) => (w.__sheetResult = r ?? null));
    });
    await (await onTop(page, "/pay/pwd/InputPayPassword")).getByTestId("input-pay-password-cancel").tap();
    // Null here differs from both "pending" and a string: the sheet has closed and given no
    // password.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __sheetResult?: unknown }).__sheetResult)).toBeNull();
    expect(lines.filter((l) => l.includes("246812") || l.includes("246813"))).toEqual([]);
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  // The browser's locale alone switches the language; the first test that needs it confirms `dir`
  // on the root element.
  test.use({ locale: "ar-AE" });

  test("a long e-mail address and phone number wrap at the left end of their rows on the wallet-opened page", async ({ page, request }) => {
    await expectLongValuesInRows(page, request, "wallet-open-success-long-ar");
  });

  test("the open-wallet page, the set page, the settings list, the recovery page and the sheet read right to left, numbers kept apart", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    const m = await logInMemberWithoutWallet(page, request);
    await push(page, "/pay/open/pay");
    const open = await onTop(page, "/pay/open/pay");
    await expect(open.getByTestId("open-pay-button")).toBeVisible();
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await pageShot(page, "wallet-open-pay-ar");
    // Each item's picture stands at the right margin, its texts to its left.
    for (const item of await open.getByTestId("open-pay-item").all()) {
      const [picture, texts] = await Promise.all([designBox(item.locator(":scope > *").first()), designBox(item.locator(":scope > *").last())]);
      // In points from the left, the picture spans 317 to 351 and the texts end at 303: 375 - 351
      // = 24 and 317 - 303 = 14.
      await expectPoints(page, { end: 375 - picture.right, gap: picture.left - texts.right, side: picture.width }, { end: 24, gap: 14, side: 34 });
    }
    await open.getByTestId("open-pay-button").tap();
    await expect((await onTop(page, "/pay/pwd/set")).getByTestId("set-password-cells")).toBeVisible();
    await pageShot(page, "wallet-pwd-set-ar");
    // Pushed on top of the untouched set page: the layout can be checked with an id from the query
    // and no wallet opened.
    await push(page, "/pay/open/success?id=6000123456");
    const opened = await onTop(page, "/pay/open/success");
    await expect(opened.getByTestId("open-success-phone").locator("[data-role=value]")).toHaveText(`${m.areaCode} ${m.phone}`);
    await pageShot(page, "wallet-open-success-ar");
    // Labels stand at the right margin, the values at the left one.
    for (const row of ["open-success-id", "open-success-phone", "open-success-email"]) {
      const [label, value] = await Promise.all([designBox(opened.getByTestId(row).locator(":scope > *").first()), designBox(opened.getByTestId(row).locator("[data-role=value]"))]);
      // With the sides swapped, the label is measured from the right edge and the value from the
      // left, both 20.
      await expectPoints(page, { labelEnd: 375 - label.right, valueStart: value.left }, { labelEnd: 20, valueStart: 20 });
    }
    await expectOpenedRows(page, opened);
    await expectPoints(page, await openedButtons(opened), { done: 157.5, deposit: 157.5, difference: 0, gap: 20, start: 20, end: 20 });
    const doneBox = await designBox(opened.getByTestId("open-success-done"));
    // `openedButtons` sorts by position and cannot tell the order, so this line checks that Done
    // stands to the right of Deposit.
    expect(doneBox.left).toBeGreaterThan((await designBox(opened.getByTestId("open-success-deposit"))).right);
    await push(page, "/pay/setting/safety");
    await expect((await onTop(page, "/pay/setting/safety")).locator("[role=button][data-testid^=safety-setting-]")).toHaveCount(2);
    await pageShot(page, "wallet-safety-settings-ar");
    await push(page, "/pay/pwd/forget");
    await expect((await onTop(page, "/pay/pwd/forget")).getByTestId("forget-password-phone")).toHaveText(`${m.areaCode} ${m.phone}`);
    await pageShot(page, "wallet-pwd-forget-ar");
    await push(page, "/pay/pwd/InputPayPassword");
    await expect((await onTop(page, "/pay/pwd/InputPayPassword")).getByTestId("number-keyboard")).toBeVisible();
    await expect(livePage(page, "/pay/pwd/InputPayPassword").getByTestId("number-keyboard-key")).toHaveCount(12);
    await pageShot(page, "wallet-pwd-sheet-ar");
    await expectPoints(page, await entrySheetFigures(livePage(page, "/pay/pwd/InputPayPassword")), { width: 375, bottom: 0, promptStart: 16, cancelEnd: 8 });
    // The header reads right to left, the logo first at its start; the keys keep their places.
    await expectPoints(page, await keypadHeaderFigures(livePage(page, "/pay/pwd/InputPayPassword")), { logo: 16, height: 32, gap: 4, middle: 0, keysLeftToRight: 1 });
    expect(errors).toEqual([]);
  });
});
