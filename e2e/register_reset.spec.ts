/*
 * Walks the app in a browser, partly by taps and partly through handles the page puts on `window`:
 * one for the stack of open pages, one for the login session and one for the drawer. Each test
 * first brings up the home shell, then either taps its way to the account page or pushes a route
 * directly. Page locators are lazy, so one made before its page opens is looked up afresh at each
 * use and still works after the stack has changed. The devserver supplies throwaway accounts and
 * phones and tells which code was sent, so a code is read only after the flow has reached the page
 * that asks for it. The last block declares the same test once per locale.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, holdRoute, passSlider, pauseClock, restingBox, runClockUntil, shot } from "./support";

// The e-mail roads as a visitor walks them: a new address on the account page registers with a
// password and a bound phone; a known address's forgotten password is reset through its e-mail
// code, and only the new password logs in afterwards. Accounts and codes come from the
// devserver's test control.

type Control = Record<string, unknown>;

/**
 * The HTTP status is asserted here, with `kind` in the failure message, so callers read the fields
 * of the answer straight away. Fields inside the body, an `ok` among them, are not looked at; a
 * test that expects a refusal posts for itself.
 */
async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

/**
 * Reads the stack once, without waiting. Wrap it in `expect.poll` wherever a navigation may still
 * be under way.
 */
const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
/**
 * Pages marked inert are passed over, and `last()` takes the latest in the document when one path
 * is open several times, as when the locale test below pushes the code page again and again. The
 * path is matched without its query.
 */
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/** The home shell as the launch flow opens it, its agreement sheet closed. */
async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  // The calls below use the handles with `!`, so they would throw if they ran before the app had
  // set them. The stack must also hold its first page before another is pushed onto it.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  // `evaluate` waits for a promise that its function returns. `void` drops whatever `push` gives
  // back, so the test goes on at once and the checks that follow do the waiting.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // The sheet arrives by itself some time after the shell. Popping before it is on top would take
  // away the index page instead.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** From a login-gated tap to the account page's e-mail tab. */
async function openAccountTab(page: Page): Promise<void> {
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  // No one is logged in yet, so this item leads to the login page and not to its own.
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  await pageOf(page, "/ucinterface/login").getByTestId("login-choice").click();
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("tab-1").click();
  // Callers type into the field of the open tab next, so the helper returns only when the e-mail
  // tab reports itself selected.
  await expect(account.getByTestId("tab-1")).toHaveAttribute("aria-selected", "true");
}

/** Picks China in the country sheet of the phone field on `path`. */
async function pickChina(page: Page, path: string): Promise<void> {
  const on = pageOf(page, path);
  await on.getByTestId("area-code").click();
  const picker = pageOf(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0086");
  // The row is found by its `data-code` and not by its position, so it does not matter how many
  // rows the search leaves.
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  // Waiting for the prefix on the first page shows that the picker has handed its choice back,
  // before the caller types a number there.
  await expect(on.getByTestId("area-code")).toContainText("+86");
}

// The stages depend on each other: the address leads to the password page, the password to the
// phone page, and the phone to the code page. At the end the test logs out and in again, which
// shows that the account kept the replacement password and not the refused one.
test("a new address creates a password, binds a phone past the too-simple sheet and the slider, and the SMS code logs the new member in", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  // The address and the first password are both built from this phone, so a fresh phone also gives
  // a fresh address. With eleven digits, `simple` is twelve characters long.
  const { phone } = (await control(request, "freshPhone", { areaCode: "0086" })) as { phone: string };
  const email = `reg${phone}@mailbox.example`;
  const simple = `x${phone}`;
  const password = "Solid#Pass42";
  await openShell(page);
  await openAccountTab(page);
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("account-tab").getByTestId("border-input").fill(email);
  await account.getByTestId("account-next").click();

  const create = pageOf(page, "/ucinterface/register/email/createpassword");
  await expect(create.getByText("Create a password")).toBeVisible();
  const first = create.getByTestId("create-password").getByTestId("border-input");
  const second = create.getByTestId("create-password-again").getByTestId("border-input");
  await first.fill(simple);
  // Five characters in the second field keep the button disabled. A full-length entry that differs
  // does not: the mismatch is reported only on the tap.
  await second.fill(simple.slice(0, 5));
  await expect(create.getByTestId("create-password-confirm")).toHaveAttribute("data-state", "disable");
  // Digits have no upper case, so only the leading `x` changes. The entries differ in the case of
  // one letter and must still count as different.
  await second.fill(simple.toUpperCase());
  await create.getByTestId("create-password-confirm").click();
  await expect(page.getByText("Passwords do not match")).toBeVisible();
  await second.fill(simple);
  await shot(page, "register-create-password");
  await create.getByTestId("create-password-confirm").click();

  const bind = pageOf(page, "/ucinterface/register/email/bindingphone");
  await expect(bind.getByText("Bind Your Mobile Phone", { exact: true })).toBeVisible();
  await pickChina(page, "/ucinterface/register/email/bindingphone");
  const phoneInput = bind.getByTestId("phone-input");
  // The first ten digits leave the number incomplete, so Next must stay disabled until the whole
  // phone is filled in.
  await phoneInput.fill(phone.slice(0, 10));
  await expect(bind.getByTestId("binding-phone-next")).toHaveAttribute("data-state", "disable");
  await phoneInput.fill(phone);
  await expect(bind.getByTestId("binding-phone-next")).toHaveAttribute("data-state", "available");
  await shot(page, "register-binding-phone");
  // The password holds the number: the back end refuses it and the sheet asks for another.
  await bind.getByTestId("binding-phone-next").click();
  const sheet = pageOf(page, "/ucinterface/register/pwdhint");
  await expect(sheet.getByTestId("pwd-simple-hint-text")).toContainText("too simple");
  // A tap beside the card closes the sheet without a password; Next asks the back end again.
  await restingBox(sheet.getByTestId("pwd-simple-hint-card"));
  // On the 390-pixel-wide screen 195 is the middle, and 60 is near the top, well above a card
  // centred in a height of 844. The card has to be at rest first, or the tap could meet it on its
  // way.
  await page.mouse.click(195, 60);
  await expect.poll(() => top(page)).toBe("/ucinterface/register/email/bindingphone");
  await bind.getByTestId("binding-phone-next").click();
  await expect(sheet.getByTestId("pwd-simple-hint-text")).toContainText("too simple");
  const replacement = sheet.getByTestId("pwd-simple-hint-field").getByTestId("border-input");
  // `password` has twelve characters, so the cap of 16 leaves `Solid#Pass42-and`. The field cuts
  // the text and does not refuse it.
  await replacement.fill(`${password}-and-more-than-sixteen`);
  await expect(replacement).toHaveValue(`${password}-and-more-than-sixteen`.slice(0, 16));
  await replacement.fill(password);
  // The card stands in the middle of the screen, whatever the sheet it opens in.
  const simpleCard = sheet.getByTestId("pwd-simple-hint-card");
  await restingBox(simpleCard);
  const cardBox = await designBox(simpleCard);
  const scale = await designScale(page);
  // The boxes are in design points, so the screen's 390 by 844 pixels are divided by the scale. At
  // a scale of 1.04 the right edge is expected at 375 - 16 = 359 and the middle at about 405.8.
  await expectPoints(page, { left: cardBox.left, right: cardBox.right, middle: (cardBox.top + cardBox.bottom) / 2 }, { left: 16, right: 390 / scale - 16, middle: 844 / scale / 2 });
  await shot(page, "register-too-simple");
  await sheet.getByTestId("pwd-simple-hint-confirm").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/register/email/bindingphone");
  // Confirming the sheet only returns to the phone page. Next has to be tapped again to send the
  // new password, and this time the slider follows.
  await bind.getByTestId("binding-phone-next").click();
  await passSlider(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
  // Read only once the code page is on top, since the devserver has no code to tell before the
  // sending.
  const sent = await control(request, "smsCode", { areaCode: "0086", phone });
  expect(sent.smsBusinessType).toBe(2);
  // Typed key by key, with no button tapped afterwards: the last digit alone submits the code.
  await pageOf(page, "/ucinterface/code/inputcode").getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toMatch(/^\d+$/);
  // No page of the login flow may remain anywhere in the stack, not just on top, or going back
  // would lead into a finished registration.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
  expect(page.url()).not.toContain(password);
  expect(page.url()).not.toContain(simple);

  // The new account logs in with the address and the replacement password.
  const res = await request.post("/__devserver/control", { data: { kind: "emailCode", payload: { email } } });
  expect(((await res.json()) as Control).ok).toBe(false);
  await page.evaluate(() => window.__kestUser!.logout());
  // The id must be seen to go first. Otherwise the poll after the second login could match the id
  // left over from the registration.
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await page.evaluate(() => void window.__kest!.push("/ucinterface/login/account?initialIndex=1"));
  await account.getByTestId("tab-1").click();
  await account.getByTestId("account-tab").getByTestId("border-input").fill(email);
  // The same tap led to the create-password page before. Now that the address has an account, it
  // leads to the page that asks for its password.
  await account.getByTestId("account-next").click();
  const pwdPage = pageOf(page, "/ucinterface/account/inputpassword");
  await pwdPage.getByTestId("border-input").fill(password);
  await pwdPage.getByTestId("password-login").click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toMatch(/^\d+$/);
  expect(errors).toEqual([]);
});

// `pwdPage` is used at both ends: Forget Password is tapped on it, and it is on top again when the
// new-password page closes. There the old password must fail before the new one is tried.
test("logged out, Forget Password resets a throwaway account's password by its e-mail code; only the new password logs in", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const member = await control(request, "addAccount", { kind: "email" });
  const email = String(member.login);
  const fresh = "Brand#New77";
  // Installed before the first navigation, so the page's timers belong to the controlled clock
  // from the start. Time still flows until `pauseClock`.
  await page.clock.install();
  await openShell(page);
  await openAccountTab(page);
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("account-tab").getByTestId("border-input").fill(email);
  await account.getByTestId("account-next").click();
  const pwdPage = pageOf(page, "/ucinterface/account/inputpassword");
  // The countdown starts with the code page, once the code is sent: the clock stops while the
  // sending waits, so that the page's seconds move only as the test moves them.
  const sending = await holdRoute(page, "usercenter$newusercentersendemailv2");
  await pwdPage.getByText("Forget Password").click();
  await sending.held;
  await pauseClock(page);
  sending.release();

  const codePage = pageOf(page, "/ucinterface/code/inputcodeemail");
  const resend = codePage.getByTestId("code-resend");
  // `allTextContents` answers at once, with an empty list while the page is not there, so the
  // condition is simply false and the clock is moved on. An assertion that waits would stall here,
  // since nothing advances while the clock stands.
  await runClockUntil(page, async () => (await resend.allTextContents()).join() === "Try again in 59 seconds");
  await expect(codePage.getByText("Enter Email Verification Code")).toBeVisible();
  await expect(codePage.getByTestId("code-email")).toHaveText(email);
  await expect(resend).toHaveText("Try again in 59 seconds");
  await page.clock.runFor(1_000);
  await expect(resend).toHaveText("Try again in 58 seconds");
  // The page's entrance has ended by then.
  await page.clock.runFor(300);
  await shot(page, "reset-email-code");
  // From here on the page needs running time again, for its transitions and for the timed close at
  // the end.
  await page.clock.resume();
  const sent = await control(request, "emailCode", { email });
  expect(sent.emailType).toBe(3);
  const code = String(sent.code);
  // Gives a four-digit code that differs from the right one: 0041 becomes 42 and is padded to
  // 0042, and 9999 wraps to 0000. Without the padding a code with leading zeros would be too short
  // to be submitted.
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String((Number(code) + 1) % 10_000).padStart(4, "0"));
  await expect(codePage.getByTestId("code-error")).toHaveText("Verification Code Incorrect");
  // Emptied first, so that the right code does not join on to the wrong digits.
  await codePage.getByTestId("code-box").locator("input").fill("");
  await codePage.getByTestId("code-box").locator("input").pressSequentially(code);

  const newPwd = pageOf(page, "/ucinterface/password/newpwd");
  await expect(newPwd.getByPlaceholder("Re-enter Password")).toBeVisible();
  const one = newPwd.getByTestId("new-password").getByTestId("border-input");
  const two = newPwd.getByTestId("new-password-again").getByTestId("border-input");
  // Twice the eleven characters make 22, of which the field keeps 16: `Brand#New77Brand`.
  await one.fill(`${fresh}${fresh}`);
  await expect(one).toHaveValue(`${fresh}${fresh}`.slice(0, 16));
  await one.fill(fresh);
  await two.fill(fresh.slice(0, 5));
  await expect(newPwd.getByTestId("new-password-reset")).toHaveAttribute("data-state", "disable");
  // Long enough to enable the button but one character too many to match, so the tap brings the
  // message.
  await two.fill(`${fresh}x`);
  await newPwd.getByTestId("new-password-reset").click();
  await expect(page.getByText("Password and confirm password does not match.")).toBeVisible();
  await two.fill(fresh);
  await shot(page, "reset-new-password");
  await newPwd.getByTestId("new-password-reset").click();
  // Taken from the test's own process, not from the page's clock, and only after the click has
  // returned. The measured wait can therefore come out a little under two seconds, which the limit
  // of 1,900 ms allows for.
  const tapped = Date.now();
  await expect(page.getByText("Successfully modified")).toBeVisible();
  // Read once and not polled: the message must show while the page is still open. The poll that
  // follows then waits for the close.
  expect(await top(page)).toBe("/ucinterface/password/newpwd");
  await expect.poll(() => top(page)).toBe("/ucinterface/account/inputpassword");
  // The page waited its two seconds under the message.
  expect(Date.now() - tapped).toBeGreaterThanOrEqual(1_900);

  const input = pwdPage.getByTestId("border-input");
  await input.fill(String(member.password));
  await pwdPage.getByTestId("password-login").click();
  await expect(pwdPage.getByText("Username or password incorrect")).toBeVisible();
  await input.fill(fresh);
  await pwdPage.getByTestId("password-login").click();
  // Compared with the id from `addAccount`, which shows that the reset kept the account and did
  // not make another.
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);
  expect(errors).toEqual([]);
});

// The successful reset leaves a close waiting on a timer. The test pops the page by hand before
// that timer fires, puts another page on the stack and then moves time past it.
test("the new-password page left before its close leaves the page opened meanwhile alone", async ({ page, request }) => {
  const member = await control(request, "addAccount", { kind: "email" });
  const email = String(member.login);
  await page.clock.install();
  await openShell(page);
  await page.evaluate(() => void window.__kest!.push("/ucinterface/password/retrievalpassword"));
  const retrieval = pageOf(page, "/ucinterface/password/retrievalpassword");
  const field = retrieval.getByTestId("retrieval-email").getByTestId("border-input");
  // The address has an @ but no dot in its domain, which the form refuses with its own message.
  await field.fill("someone@nodot");
  await retrieval.getByTestId("retrieval-next").click();
  await expect(retrieval.getByText("Email is invalid, please try again")).toBeVisible();
  await shot(page, "reset-retrieval-invalid");
  // The form's area ends at the screen's bottom edge, under the app bar, not an app bar's height below it.
  const area = (await retrieval.locator("[data-keyboard-dismisser]").boundingBox())!;
  // Both values are in screen pixels. The half pixel allows for fractional layout sizes.
  expect(area.y + area.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
  await field.fill(email);
  await retrieval.getByTestId("retrieval-next").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcodeemail");
  const code = String((await control(request, "emailCode", { email })).code);
  await pageOf(page, "/ucinterface/code/inputcodeemail").getByTestId("code-box").locator("input").pressSequentially(code);
  const newPwd = pageOf(page, "/ucinterface/password/newpwd");
  await newPwd.getByTestId("new-password").getByTestId("border-input").fill("Other#Pass55");
  await newPwd.getByTestId("new-password-again").getByTestId("border-input").fill("Other#Pass55");
  await newPwd.getByTestId("new-password-reset").click();
  await expect(page.getByText("Successfully modified")).toBeVisible();
  // Back out at once and open another page: the timed close must not take it.
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => void window.__kest!.push("/ucinterface/password/retrievalpassword"));
  // `push` was not waited for, so the stack is polled until the new page is on it. Only then is
  // the copy for the comparison taken.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(5);
  const before = await page.evaluate(() => window.__kest!.paths());
  // Three seconds outlast the two that the page waits before closing. The whole stack is compared,
  // not just its top, so a page lost from lower down would show as well.
  await page.clock.runFor(3_000);
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(before);
});

for (const { locale, name } of [
  { locale: "en-US", name: "reset-email-code-counting" },
  { locale: "ar-AE", name: "reset-email-code-counting-ar" },
]) {
  test.describe(`in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for a `describe` block, and each
    // locale gets one of its own.
    test.use({ locale });

    test("the e-mail code page runs its sent-to line left to right and greys the counting resend link in the secondary text colour", async ({ page }) => {
      const errors = collectErrors(page);
      await openShell(page);
      await page.evaluate(() => void window.__kest!.push("/ucinterface/code/inputcodeemail?emailType=5&email=reader%40mail.example"));
      const codePage = pageOf(page, "/ucinterface/code/inputcodeemail");
      await expect(codePage.getByTestId("code-email")).toHaveText("reader@mail.example");
      const resend = codePage.getByTestId("code-resend");
      // Opened by its route, the page starts with the countdown running, so the link must not yet
      // be enabled.
      await expect(resend).not.toHaveAttribute("data-enabled", "");
      await expect(resend.locator("span").first()).toHaveCSS("color", "rgb(93, 98, 105)");
      const row = codePage.getByTestId("code-sent-to");
      // Measured once the page has slid in and stands still.
      await restingBox(row);
      // The line starts at its left edge and the address follows the sent-to text, or wraps under its start.
      const line = await row.boundingBox();
      const lead = await row.locator("> *").first().boundingBox();
      const address = await codePage.getByTestId("code-email").boundingBox();
      expect(Math.abs(lead!.x - line!.x)).toBeLessThan(1);
      expect(address!.x).toBeGreaterThanOrEqual(lead!.x);
      await shot(page, name);

      // A longer address wraps under the sent-to text in Arabic, and one longer than a line breaks
      // over lines of its own: each line of the row, wrapped or not, starts at the page's 24-point
      // margin on the reading start side, the right in Arabic, its words read left to right.
      const readsRtl = locale.startsWith("ar");
      // The addresses grow in length, and each push puts another code page over the last. The text
      // check makes sure that the newest page is the one measured.
      for (const email of ["reader@mail.example", "member881012@mailbox.example", "member881012.reading.tests.example.address@subdomain.mail.example"]) {
        await page.evaluate((e) => void window.__kest!.push(`/ucinterface/code/inputcodeemail?emailType=5&email=${encodeURIComponent(e)}`), email);
        const shown = pageOf(page, "/ucinterface/code/inputcodeemail");
        await expect(shown.getByTestId("code-email")).toHaveText(email);
        const sentTo = shown.getByTestId("code-sent-to");
        await restingBox(sentTo);
        const scale = await designScale(page);
        const screen = page.viewportSize()!.width;
        // The lines of the words themselves: a text's box spans its line even where its words do not.
        const lines = await sentTo.evaluate((row) => {
          const byTop = new Map<number, { left: number; right: number }>();
          const rects: DOMRect[] = [];
          const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(node);
            rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
          }
          // Rectangles whose rounded tops agree are joined into one line. Pieces from 24 to 100
          // and from 104 to 240, with tops of 99.8 and 100.2, both fall under 100 and become a
          // line from 24 to 240. The infinite start values let the first piece set both ends.
          for (const r of rects) {
            const top = Math.round(r.top);
            const line = byTop.get(top) ?? { left: Infinity, right: -Infinity };
            byTop.set(top, { left: Math.min(line.left, r.left), right: Math.max(line.right, r.right) });
          }
          return [...byTop.values()];
        });
        if (email.startsWith("member881012@") && readsRtl) expect(lines, "the row wraps").toHaveLength(2);
        if (email.includes(".reading.")) expect(lines.length, "the address breaks").toBeGreaterThanOrEqual(3);
        await expect(shown.getByTestId("code-email").locator("span")).toHaveCSS("direction", "ltr");
        // In Arabic the distance is taken from the right: on a 390-pixel screen a line ending at
        // 366 is 24 from its start. The rectangles are in screen pixels, so both sides are divided
        // by the scale.
        for (const line of lines) await expectPoints(page, { fromReadingStart: (readsRtl ? screen - line.right : line.left) / scale }, { fromReadingStart: 24 / scale });
      }
      await shot(page, `${name}-wrapped`);

      // The phone-binding step: the number reads left to right and stands at the field's start,
      // beside the area code (at the right in Arabic).
      await page.evaluate(() => void window.__kest!.push("/ucinterface/register/email/bindingphone?email=reader%40mail.example&password=Solid%23Pass42"));
      const bind = pageOf(page, "/ucinterface/register/email/bindingphone");
      const number = bind.getByTestId("phone-input");
      await number.fill("5012345678");
      await restingBox(number);
      const rtl = locale.startsWith("ar");
      await expect(number).toHaveCSS("direction", "ltr");
      // The field's direction is left to right in both locales, so `start` means left. Arabic
      // therefore needs an explicit `right`.
      await expect(number).toHaveCSS("text-align", rtl ? "right" : "start");
      const [area, input] = [await designBox(bind.getByTestId("area-code")), await designBox(number)];
      // The two boxes may touch but not overlap: the area code ends before the number begins, or
      // in Arabic begins after the number ends.
      expect(rtl ? area.left >= input.right : area.right <= input.left).toBe(true);
      await shot(page, `${name}-binding-phone`);
      expect(errors).toEqual([]);
    });
  });
}
