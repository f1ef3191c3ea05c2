/*
 * Drives a social sign-in from the login sheet to three outcomes: a new account made by phone, an
 * existing account bound by its password, and a refusal; two further tests measure the
 * registration page's tabs, one per locale. Each sign-in flow puts its own random mark in the
 * browser's user agent and sends the same mark to the devserver, which has to happen before the
 * tile is tapped. Screens are checked through the page, while bindings are also counted on the
 * server, so a label that changed without the server agreeing would fail.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, livePage, onTop, openShellPastAgreement, passSlider, restingBox, shot, topPath, pastTapGuards } from "./support";

// The social-account roads with the development builds' test platform, which the devserver plays
// for the browsers whose user agent carries a test's own mark: its tile signs in, an identity
// without an account completes one on the social registration page, and the binding list binds
// and unbinds it.

type Control = Record<string, unknown>;

/**
 * Sends one command to the devserver and returns its JSON answer. A status outside 200 to 299
 * fails the test here with the command's kind in the message, so a broken setup is not mistaken
 * for a fault of the page. The fields come back as unknown, and callers cast or convert what they
 * read.
 */
async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;
/**
 * Null while nobody is signed in, which the refusal checks rely on; a string of digits afterwards.
 */
const userIdOf = (page: Page) => page.evaluate(() => window.__kestUser!.userId());
/**
 * Only a locator, looked up afresh at each use, so it can be built before the sheet has drawn. The
 * flag 401 is the same value that picks out this account's row in the binding list.
 */
const lineTile = (page: Page) => livePage(page, "/ucinterface/login").locator('[data-testid="login-choice"][data-flag="401"]');

/** From a login-gated tap to the login sheet. */
async function openLoginSheet(page: Page): Promise<void> {
  // The drawer entry is tapped as a visitor, so the app answers with the login page in place of
  // the entry's own.
  await openShellPastAgreement(page);
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  await onTop(page, "/ucinterface/login");
}

/** Picks China in the country sheet of the phone field on `path`. */
async function pickChina(page: Page, path: string): Promise<void> {
  const on = livePage(page, path);
  await on.getByTestId("area-code").click();
  const picker = livePage(page, "/locale/country/select");
  // The search takes the dialling code with 00 in front, the row is matched by its own data-code,
  // and the field then shows the code with a plus: 0086, 156 and +86 all belong to the one choice.
  await picker.getByTestId("country-search").fill("0086");
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await expect(on.getByTestId("area-code")).toContainText("+86");
}

test.describe("a new social identity", () => {
  // Made while the file loads, because the user agent has to be fixed before the test's page
  // exists. The test body reads the same constant, which keeps the browser and the devserver in
  // agreement.
  const mark = `social-new-${Math.random().toString(36).slice(2, 8)}`;
  test.use({ userAgent: agentWith(mark) });

  test("registers by phone on the social registration page, then the binding list shows it bound, unbinds it after asking and binds again", async ({ page, request }) => {
    test.setTimeout(90_000);
    const errors = collectErrors(page);
    // With no state given the platform lets the sign-in through; the refusal test below sends
    // state 2.
    await control(request, "socialSignIn", { userAgentMark: mark });
    // The number is issued for area code 0086, so the country picked later and the lookup of the
    // sent code must both use that area code.
    const { phone } = (await control(request, "freshPhone", { areaCode: "0086" })) as { phone: string };
    await openLoginSheet(page);
    await expect(lineTile(page)).toBeVisible();
    // An image that failed to load also counts as complete, so a natural width above zero is what
    // proves that the picture arrived.
    await expect.poll(() => lineTile(page).locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await shot(page, "social-login-sheet");
    await lineTile(page).click();

    const path = "/ucinterface/thirdparty/thirdpartyregister";
    const register = await onTop(page, path);
    await expect(register.getByTestId("third-register-title")).toHaveText("Bind Your Mobile Phone");
    await expect(register.getByTestId("third-register-content")).toHaveText("For your account security, please bind your mobile phone");
    // The subtitle is small text in the secondary colour.
    await expect(register.getByTestId("third-register-content").locator("span").first()).toHaveCSS("color", "rgb(93, 98, 105)");
    await register.getByTestId("tab-1").click();
    await expect(register.getByTestId("third-register-title")).toHaveText("Bind email");
    await expect(register.getByTestId("third-register-content")).toHaveText("For your account security, please bind your email");
    const email = register.getByTestId("third-email-tab").getByTestId("border-input");
    // The email tab judges the address only when Next is tapped: "abc" leaves the button
    // available, the tap brings the message, and emptying the field takes it away.
    await email.fill("abc");
    await expect(register.getByTestId("third-email-next")).toHaveAttribute("data-state", "available");
    await register.getByTestId("third-email-next").click();
    await expect(register.getByText("The email account is invalid, please try again")).toBeVisible();
    await email.fill("");
    await expect(register.getByText("The email account is invalid, please try again")).toHaveCount(0);
    await register.getByTestId("tab-0").click();
    await expect(register.getByTestId("third-register-title")).toHaveText("Bind Your Mobile Phone");

    await pickChina(page, path);
    const phoneInput = register.getByTestId("phone-input");
    // Unlike the email tab, the phone field judges while typing, so "138" brings the message and
    // disables Next without a tap.
    await phoneInput.fill("138");
    await expect(register.getByText("Invaild phone number format")).toBeVisible();
    await expect(register.getByTestId("third-phone-next")).toHaveAttribute("data-state", "disable");
    await phoneInput.fill(phone);
    await expect(register.getByText("Invaild phone number format")).toHaveCount(0);
    await expect(register.getByTestId("third-phone-next")).toHaveAttribute("data-state", "available");
    await expect.poll(() => topPath(page)).toBe(path);
    await expect(livePage(page, "/locale/country/select")).toHaveCount(0);
    await shot(page, "social-register-phone");
    await register.getByTestId("third-phone-next").click();
    await passSlider(page);
    const codePage = await onTop(page, "/ucinterface/code/inputcode");
    // The code is read back from the devserver by the same area code and number the page
    // submitted; the slider has to be passed before this, as it stands between Next and the code
    // page.
    const sent = await control(request, "smsCode", { areaCode: "0086", phone });
    expect(sent.smsBusinessType).toBe(3);
    // Typed key by key, with no button tapped afterwards: entering the whole code is what submits
    // it.
    await codePage.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
    await expect.poll(() => userIdOf(page)).toMatch(/^\d+$/);
    // The user id can be set before the login and registration pages have left the stack, so their
    // going is polled for separately.
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
    const userId = String(await userIdOf(page));
    // Asks the server anew at each call. It does not poll, so every use below first waits for the
    // page to show the outcome.
    const bound = async () => ((await control(request, "socialBindings", { userId })).bound as unknown[]).length;
    expect(await bound()).toBe(1);

    // The member reaches the list from the settings' account security (the registration left a
    // follow-up web page over the root, so the settings are opened by their path).
    await page.evaluate(() => void window.__kest!.push("/qor/steing-page"));
    await (await onTop(page, "/qor/steing-page")).getByTestId("seting-security").click();
    await (await onTop(page, "/ucinterface/setting/accountsecurity")).getByTestId("security-third-party").click();
    const list = await onTop(page, "/ucinterface/thirdparty/bindinglist");
    await expect(list.getByText("Bind 3rd party account")).toBeVisible();
    const row = list.locator('[data-testid="binding-row"][data-code="401"]');
    await expect(row.getByTestId("binding-button")).toHaveText("Bound");
    await expect(row).toContainText(/Line user \d+/);
    // The first unbound row serves as the contrast, whichever platform it belongs to.
    await expect(list.locator('[data-testid="binding-row"][data-bound="false"]').first().getByTestId("binding-button")).toHaveText("Bind");
    // The bound account's nickname and the Bind labels are in the secondary text colour.
    await expect(row.getByText(/Line user \d+/)).toHaveCSS("color", "rgb(93, 98, 105)");
    await expect(list.locator('[data-testid="binding-row"][data-bound="false"]').first().getByTestId("binding-button").locator("span").first()).toHaveCSS("color", "rgb(93, 98, 105)");
    await shot(page, "social-binding-list");

    await row.getByTestId("binding-button").click();
    const box = await onTop(page, "/ucinterface/thirdparty/unbindthirdparty");
    await expect(box.getByText("Unbind", { exact: true })).toBeVisible();
    await expect(box.getByTestId("prompt-box")).toContainText("Are you sure you want to unbind LINE? After unbinding the LINE account, you will no longer be able to use it to log in to");
    // The box has slid in once its buttons stand inside the screen.
    await expect.poll(async () => (await box.getByText("Cancel", { exact: true }).boundingBox())?.y ?? 9_999).toBeLessThan(844 - 40);
    // The card stands in the middle of the screen, 24 from its sides, whatever the sheet it opens in.
    const card = box.getByTestId("prompt-box").locator("> div");
    await restingBox(card);
    const drawn = await designBox(card);
    // Turns browser pixels into design units, the measure in which the 24 margin is given. At a
    // scale of 1.04, for example, 390 pixels are 375 units, and the card's right edge is expected
    // at 351.
    const screen = { width: 390 / (await designScale(page)), height: 844 / (await designScale(page)) };
    await expectPoints(page, { left: drawn.left, right: drawn.right, middle: (drawn.top + drawn.bottom) / 2 }, { left: 24, right: screen.width - 24, middle: screen.height / 2 });
    await shot(page, "social-unbind-box");
    await box.getByText("Cancel", { exact: true }).click();
    await expect.poll(() => topPath(page)).toBe("/ucinterface/thirdparty/bindinglist");
    expect(await bound()).toBe(1);

    // A tap beside the card closes the box without an answer, as the sheet's backdrop did.
    await pastTapGuards(page);
    await row.getByTestId("binding-button").click();
    const again = await onTop(page, "/ucinterface/thirdparty/unbindthirdparty");
    await restingBox(again.getByTestId("prompt-box").locator("> div"));
    // Halfway across the 390 wide screen and 60 from its top, well above a card that stands in the
    // middle.
    await page.mouse.click(195, 60);
    await expect.poll(() => topPath(page)).toBe("/ucinterface/thirdparty/bindinglist");
    expect(await bound()).toBe(1);

    // The app's double-tap guard lets a second tap through only a moment after the first.
    await pastTapGuards(page);
    await row.getByTestId("binding-button").click();
    await (await onTop(page, "/ucinterface/thirdparty/unbindthirdparty")).getByText("Confirm", { exact: true }).click();
    // Waiting for the label to turn back comes before the count, which would otherwise be read
    // while the unbinding may still be under way.
    await expect(row.getByTestId("binding-button")).toHaveText("Bind");
    await expect(row).not.toContainText(/Line user/);
    expect(await bound()).toBe(0);

    await pastTapGuards(page);
    // Binding again needs neither a question nor the registration page: the member is signed in,
    // and the platform still answers for this browser's mark.
    await row.getByTestId("binding-button").click();
    await expect(row.getByTestId("binding-button")).toHaveText("Bound");
    expect(await bound()).toBe(1);
    expect(errors).toEqual([]);
  });
});

test.describe("an identity named with an existing address", () => {
  const mark = `social-mail-${Math.random().toString(36).slice(2, 8)}`;
  test.use({ userAgent: agentWith(mark) });

  test("binds that account by its password on the bind-by-password page and logs in as it", async ({ page, request }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    await control(request, "socialSignIn", { userAgentMark: mark });
    const member = await control(request, "addAccount", { kind: "email" });
    const password = String(member.password);
    await openLoginSheet(page);
    await lineTile(page).click();
    const register = await onTop(page, "/ucinterface/thirdparty/thirdpartyregister");
    await register.getByTestId("tab-1").click();
    await register.getByTestId("third-email-tab").getByTestId("border-input").fill(String(member.login));
    // An address that already has an account leads to the password page, where the phone road
    // above led to a code.
    await register.getByTestId("third-email-next").click();

    const pwdPage = await onTop(page, "/ucinterface/thirdparty/bindingemail");
    await expect(pwdPage.getByText("Enter the password")).toBeVisible();
    const field = pwdPage.getByTestId("binding-email-password").getByTestId("border-input");
    await expect(field).toBeFocused();
    // Walks the length limits: five characters keep the button disabled, six enable it, and of
    // seventeen letters the field keeps the first sixteen.
    await field.fill("12345");
    await expect(pwdPage.getByTestId("binding-email-login")).toHaveAttribute("data-state", "disable");
    await field.fill("123456");
    await expect(pwdPage.getByTestId("binding-email-login")).toHaveAttribute("data-state", "available");
    await field.fill("abcdefghijklmnopq");
    await expect(field).toHaveValue("abcdefghijklmnop");
    // A wrong password only as long as the real one is shorter than sixteen characters; at sixteen
    // the field would drop the x and the login would succeed.
    await field.fill(`${password}x`);
    await pwdPage.getByTestId("binding-email-login").click();
    await expect(page.getByText("Username or password incorrect")).toBeVisible();
    // Read once, after the message has shown, so the refusal has already been answered by then.
    expect(await userIdOf(page)).toBeNull();
    await field.fill(password);
    await shot(page, "social-bind-by-password");
    await pwdPage.getByTestId("binding-email-login").click();
    // The id must be that of the account added above, which shows that no second account was made
    // for the identity.
    await expect.poll(() => userIdOf(page)).toBe(member.userId);
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
    expect(((await control(request, "socialBindings", { userId: member.userId })).bound as unknown[]).length).toBe(1);
    expect(page.url()).not.toContain(password);
    expect(errors).toEqual([]);
  });
});

test.describe("a failed social sign-in", () => {
  const mark = `social-fail-${Math.random().toString(36).slice(2, 8)}`;
  test.use({ userAgent: agentWith(mark) });

  test("shows Login failed and stays on the login sheet", async ({ page, request }) => {
    await control(request, "socialSignIn", { userAgentMark: mark, state: 2 });
    await openLoginSheet(page);
    await lineTile(page).click();
    await expect(page.getByText("Login failed")).toBeVisible();
    expect(await topPath(page)).toBe("/ucinterface/login");
    expect(await userIdOf(page)).toBeNull();
  });
});

// One locale is written left to right and the other right to left, so the tab is measured in both
// directions.
for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the social registration page marks its selected tab under the label's line, not through it", async ({ page }) => {
      const errors = collectErrors(page);
      await openShellPastAgreement(page);
      // The page is opened by its path with no social identity behind it, which is enough for
      // measuring its layout. The void keeps the result of push out of evaluate, which would wait
      // for it if it were a promise.
      await page.evaluate(() => void window.__kest!.push("/ucinterface/thirdparty/thirdpartyregister"));
      const register = await onTop(page, "/ucinterface/thirdparty/thirdpartyregister");
      const tab = register.getByTestId("tab-0");
      await expect(tab).toHaveAttribute("aria-selected", "true");
      const mark = tab.locator("img");
      await expect.poll(() => mark.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
      await restingBox(tab);
      // A range around the label's contents gives the bounds of the text itself, without the
      // padding of the tab. Both edges are read in one call, so no layout change can fall between
      // them.
      const [line, picture] = await tab.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el.querySelector("span")!);
        const text = range.getBoundingClientRect();
        const img = el.querySelector("img")!.getBoundingClientRect();
        return [text.bottom, img.top];
      });
      // Half a pixel is allowed for rounding: with the text ending at 40, a picture starting at
      // 39.6 passes and one at 39.4 fails.
      expect(picture).toBeGreaterThanOrEqual(line - 0.5);
      await shot(page, `social-register-tabs-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
