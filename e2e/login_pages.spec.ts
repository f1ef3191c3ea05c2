import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, failNextRoute, designScale, expectPoints, gatewayRouteCalls, holdRoute, passSlider, pauseClock, pictureLoaded, runClockUntil, shot, touchSwipe, watchRecords, pastTapGuards, restingBox } from "./support";

// The login pages as a visitor walks them: the login sheet from a login-gated tap, the account
// page's two tabs, the slider captcha or the picture code before an SMS code, the code page, the
// password page with the account history, and the one-tap page after a logout. Accounts and codes
// come from the devserver's test control (KEST_DEVSERVER_CONTROL=1).

type Control = Record<string, unknown>;

async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

/** Every console message of the page with its arguments read back: log lines, page-visit and action records. */
function consoleOf(page: Page): () => Promise<string> {
  const messages: { text: string; values: unknown[] }[] = [];
  const pending: Promise<unknown>[] = [];
  page.on("console", (message) => {
    const read = Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => null)));
    pending.push(read.then((values) => messages.push({ text: message.text(), values })));
  });
  return async () => (await Promise.all(pending), JSON.stringify(messages));
}

/** Checks that no console line of the walk holds any of `typed`. */
async function expectNoneLogged(logged: () => Promise<string>, typed: readonly string[]): Promise<void> {
  const lines = await logged();
  // The walk left its records: page visits and actions.
  expect(lines).toContain("[kest_core/@stats-route]");
  expect(lines).toContain("@stats-event");
  // A short code of digits turns up inside longer numbers and hex ids by chance; only a word of
  // its own is a leak. The addresses' ports and the page stack's times (milliseconds since the
  // start) are numbers of the same length that change with every run; they are no typed value.
  const checked = lines.replace(/\/\/[A-Za-z0-9.-]+:\d+/g, "//host").replace(/\\*"times\\*":\[(?:\[-?\d+,-?\d+\],?)*\]/g, '"times":[]');
  for (const value of typed) expect(checked, value).not.toMatch(new RegExp(`(?<![0-9A-Za-z])${value.replace(/[^0-9A-Za-z]/g, "\\$&")}(?![0-9A-Za-z])`));
}

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The home shell as the launch flow opens it, its agreement sheet closed. */
async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/**
 * Logs out through the handle and starts the app again once the stored user record is gone. The
 * one-tap record is written after the login, behind its own sealing: a restart before it is
 * stored would start without it.
 */
async function logoutAndRestart(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_token"))).not.toBe("");
  await page.evaluate(() => window.__kestUser!.logout());
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_info"))).toBe("");
  await openShell(page);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
}

/** The share of the element's width that lies on the screen, in tenths. */
function onScreenShare(el: Locator): Promise<number> {
  return el.evaluate((e) => {
    const r = e.getBoundingClientRect();
    const visible = Math.max(0, Math.min(r.right, window.innerWidth) - Math.max(r.left, 0));
    return Math.round((visible / r.width) * 10) / 10;
  });
}

/** The current (top) page of `path`. */
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/** How far the label of the sheet's first tile stands from the tile's middle, in pixels. */
const tileLabelOffCentre = (sheet: Locator): Promise<number> =>
  sheet.getByTestId("login-choice").first().evaluate((tile) => {
    const label = tile.querySelector("span")!.getBoundingClientRect();
    const box = tile.getBoundingClientRect();
    return Math.abs(label.left + label.width / 2 - (box.left + box.width / 2));
  });

/** Opens the drawer and taps "My Application", which waits for a login. */
async function tapMyApplication(page: Page): Promise<void> {
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
}

/** From the sheet to the account page's phone tab. */
async function openAccountPage(page: Page): Promise<void> {
  const sheet = pageOf(page, "/ucinterface/login");
  await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
  await sheet.getByTestId("login-choice").click();
  await expect(pageOf(page, "/ucinterface/login/account").getByTestId("account-login-page")).toBeVisible();
}

/** Whether `row` stands whole inside the scroll box `list` (a scroll position is a whole pixel). */
const wholeIn = async (row: Locator, list: Locator): Promise<boolean> => {
  const [r, l] = await Promise.all([row.boundingBox(), list.boundingBox()]);
  return r !== null && l !== null && r.y >= l.y - 1 && r.y + r.height <= l.y + l.height + 1;
};

/**
 * The phone field's country sheet: its panel starts an eighth of the screen below the top and
 * stays there while a search shortens the list, the list fills the rest of the panel and follows a
 * finger to its last country, and a tap above the panel closes the sheet with no country.
 */
async function expectCountrySheet(page: Page): Promise<void> {
  const account = pageOf(page, "/ucinterface/login/account");
  const code = await account.getByTestId("area-code").textContent();
  await account.getByTestId("area-code").click();
  const picker = pageOf(page, "/locale/country/select");
  const panel = picker.getByTestId("country-select-panel");
  const list = picker.getByTestId("country-list");
  await expect(list.getByTestId("country-row").first()).toBeVisible();
  await restingBox(panel);
  const screen = page.viewportSize()!;
  const top = async (): Promise<number> => (await panel.boundingBox())!.y;
  expect(Math.abs((await top()) - screen.height / 8)).toBeLessThanOrEqual(1);
  const box = (await list.boundingBox())!;
  expect(Math.abs(box.y + box.height - screen.height)).toBeLessThanOrEqual(1);
  const last = list.getByTestId("country-row").last();
  const x = screen.width / 2;
  for (let i = 0; i < 80 && !(await wholeIn(last, list)); i++) await touchSwipe(page, { x, y: box.y + box.height - 40 }, { x, y: box.y + 40 });
  await expect.poll(() => wholeIn(last, list)).toBe(true);
  await picker.getByTestId("country-search").fill("0086");
  await expect(list.getByTestId("country-row")).toHaveCount(1);
  expect(Math.abs((await top()) - screen.height / 8)).toBeLessThanOrEqual(1);
  await picker.getByTestId("country-search").fill("");
  await page.touchscreen.tap(x, (await top()) / 2);
  await expect(page.locator('[data-page-path="/locale/country/select"]')).toHaveCount(0);
  await expect(account.getByTestId("area-code")).toHaveText(code!);
}

/** Picks China in the country sheet of the phone field. */
async function pickChina(page: Page, picture?: string): Promise<void> {
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("area-code").click();
  const picker = pageOf(page, "/locale/country/select");
  if (picture) {
    await restingBox(picker.getByTestId("country-search"));
    await shot(page, picture);
  }
  await picker.getByTestId("country-search").fill("0086");
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await expect(account.getByTestId("area-code")).toContainText("+86");
}

test("My Application slides up the login sheet with the account choice alone; the tile opens the phone tab with the current country", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await tapMyApplication(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/login");
  const sheet = pageOf(page, "/ucinterface/login");
  await expect(sheet.locator('[data-route-kind="bottomSheet"]')).toBeVisible();
  await expect(sheet).toContainText("Registration is automatically completed as successful first login.");
  await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
  await expect(sheet.getByTestId("login-choice")).toHaveText("Phone/ email/ account");
  await expect(sheet.getByTestId("user-agreement")).toHaveText("By continuing, you agree to our User Agreement and Privacy Policy");
  // The agreement line keeps 16 from the sides and its last line 50 above the screen's end.
  const screen = page.viewportSize()!;
  await expect.poll(() => sheet.getByTestId("user-agreement").evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(screen.height);
  const agreement = await sheet.getByTestId("user-agreement").evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const text = range.getBoundingClientRect();
    const box = el.getBoundingClientRect();
    return { left: box.left, right: box.right, textLeft: text.left, textRight: text.right, textBottom: text.bottom };
  });
  expect(Math.abs(screen.height - agreement.textBottom - 50)).toBeLessThanOrEqual(2);
  expect([agreement.left, screen.width - agreement.right]).toEqual([16, 16]);
  expect(agreement.textLeft).toBeGreaterThanOrEqual(16);
  expect(agreement.textRight).toBeLessThanOrEqual(screen.width - 16);
  // The tile's label stands in its middle, the icon's width balanced at the other end.
  expect(await tileLabelOffCentre(sheet)).toBeLessThanOrEqual(1);
  await page.waitForTimeout(400);
  await shot(page, "login-sheet");

  await openAccountPage(page);
  const account = pageOf(page, "/ucinterface/login/account");
  await expect(account.getByTestId("tab-0")).toHaveText("Mobile Phone Number");
  await expect(account.getByTestId("tab-0")).toHaveAttribute("aria-selected", "true");
  // The message carries its own blank before the app's name, as the language writes it.
  expect(await account.getByTestId("account-login-title").textContent()).toMatch(/^Login \S/);
  // The current country's flag picture, which the back end serves, then its dialling code.
  await expect(account.getByTestId("area-code")).toHaveText(/^\+\d+$/);
  // The flag's own picture, not the placeholder drawn while it loads.
  await expect.poll(() => pictureLoaded(account.locator('img[data-testid=area-flag], [data-testid=area-flag] img[src*="/flag/"]'))).toBe(true);
  await page.waitForTimeout(400);
  await shot(page, "login-account-phone");
  // A swipe towards the start brings the second tab, one the other way the first again.
  const box = (await account.getByTestId("phone-tab").boundingBox())!;
  const y = box.y + box.height / 2;
  await touchSwipe(page, { x: 320, y }, { x: 120, y });
  await expect(account.getByTestId("tab-1")).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => onScreenShare(account.getByTestId("account-tab"))).toBe(1);
  await touchSwipe(page, { x: 120, y }, { x: 320, y });
  await expect(account.getByTestId("tab-0")).toHaveAttribute("aria-selected", "true");
  await expect.poll(() => onScreenShare(account.getByTestId("phone-tab"))).toBe(1);
  // A tap straight after a swipe is a tap: the swipe left no scroll of the browser's behind to swallow it.
  await account.getByTestId("tab-1").tap();
  await expect(account.getByTestId("tab-1")).toHaveAttribute("aria-selected", "true");
  await account.getByTestId("tab-0").tap();
  await expect.poll(() => onScreenShare(account.getByTestId("phone-tab"))).toBe(1);
  await expectCountrySheet(page);
  expect(errors).toEqual([]);
});

/** Types a phone number on the phone tab and taps Next. */
async function nextWithPhone(page: Page, phone: string): Promise<void> {
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("phone-input").fill(phone);
  await account.getByTestId("phone-next").click();
}

/** Types the code into the code page's box. */
async function typeCode(page: Page, code: string): Promise<void> {
  await pageOf(page, "/ucinterface/code/inputcode").getByTestId("code-box").locator("input").pressSequentially(code);
}

test("a mainland number: a bad format is refused without a request; a known one passes the slider, counts down to a resend, and its code logs in and opens the pending item", async ({ page, request }) => {
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  const { proofs } = watchRecords(page);
  const lookups: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("newusercenterphoneisregisterv2")) lookups.push(r.url());
  });
  await page.clock.install();
  const member = await control(request, "addAccount", { kind: "phone", areaCode: "0086" });
  await openShell(page);
  await tapMyApplication(page);
  await openAccountPage(page);
  await pickChina(page);
  const account = pageOf(page, "/ucinterface/login/account");

  await nextWithPhone(page, "12345678901");
  await expect(account.getByText("Invaild phone number format")).toBeVisible();
  await expect(account.getByTestId("phone-next")).toHaveAttribute("data-state", "disable");
  await shot(page, "login-phone-format");
  expect(lookups).toEqual([]);

  // The countdown starts with the code page, once the code is sent: the clock stops while the
  // sending waits, so that the page's seconds move only as the test moves them.
  const sending = await holdRoute(page, "usercenter$newsendcodev2");
  await nextWithPhone(page, String(member.phone));
  await passSlider(page);
  await sending.held;
  await pauseClock(page);
  sending.release();
  const codePage = pageOf(page, "/ucinterface/code/inputcode");
  const resend = codePage.getByTestId("code-resend");
  await runClockUntil(page, async () => (await resend.allTextContents()).join() === "Try again in 59 seconds");
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
  await expect(codePage).toContainText("Verification code has been sent to");
  const phone = String(member.phone);
  await expect(codePage.getByTestId("code-phone")).toHaveText(`${phone.slice(0, 3)}*****${phone.slice(-4)}`);
  await expect(resend).toHaveText("Try again in 59 seconds");
  await page.clock.runFor(1_000);
  await expect(resend).toHaveText("Try again in 58 seconds");
  // While it counts, the link is in the secondary text colour.
  await expect(resend.locator("span")).toHaveCSS("color", "rgb(93, 98, 105)");
  // The page's entrance has ended by then.
  await page.clock.runFor(300);
  await shot(page, "login-code-page");
  await page.clock.runFor(58_000);
  await expect(codePage.getByTestId("code-resend")).toHaveText("Resent Verification Code");
  await expect(codePage.getByTestId("code-resend")).toHaveAttribute("data-enabled", "");
  await expect(resend.locator("span")).toHaveCSS("color", "rgb(50, 110, 250)");

  const sent = await control(request, "smsCode", { areaCode: "0086", phone });
  const code = String(sent.code);
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, "0");
  await typeCode(page, wrong);
  await runClockUntil(page, async () => (await codePage.getByTestId("code-error").allTextContents()).join() === "Verification Code Incorrect");
  await expect(codePage.getByTestId("code-error")).toHaveText("Verification Code Incorrect");
  await expect(codePage.getByTestId("code-box")).toHaveAttribute("data-error", "");
  await shot(page, "login-code-wrong");
  // The box let go of the focus when it was full; back in it, the caret goes to the end.
  await codePage.getByTestId("code-box").locator("input").press("End");
  await codePage.getByTestId("code-box").locator("input").press("Backspace");
  await expect(codePage.getByTestId("code-error")).toHaveText("");
  await expect(codePage.getByTestId("code-box")).not.toHaveAttribute("data-error", "");
  await codePage.getByTestId("code-box").locator("input").fill("");
  await typeCode(page, code);
  // The toast is the code page's own and leaves with it: its exit moves only with the clock.
  await runClockUntil(page, () => page.getByText("Log in Successfully").isVisible());
  await expect(page.getByText("Log in Successfully")).toBeVisible();
  await page.clock.resume();
  await expect.poll(() => top(page)).toBe("/qor/my-apply-list-page");
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);

  // Nor the slider's challenge or the code step's request id.
  expect(proofs.size).toBeGreaterThanOrEqual(2);
  await expectNoneLogged(logged, [phone, code, wrong, "12345678901", ...proofs]);

  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);
  expect(errors).toEqual([]);
});

test("an unregistered number gets a registration code that logs the new member in and ends on the home shell with the registration page", async ({ page, request }) => {
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  const { phone } = (await control(request, "freshPhone", { areaCode: "0086" })) as { phone: string };
  await openShell(page);
  await tapMyApplication(page);
  await openAccountPage(page);
  await pickChina(page);
  await nextWithPhone(page, phone);
  await passSlider(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
  const sent = await control(request, "smsCode", { areaCode: "0086", phone });
  expect(sent.smsBusinessType).toBe(2);
  await typeCode(page, String(sent.code));
  await expect.poll(() => top(page)).toBe("/qor/serwebviewpage");
  // Back on the first page (the home shell in the app; the launch page under this test's shell),
  // with the registration page over it.
  expect(await page.evaluate(() => window.__kest!.paths())).toHaveLength(2);
  await expect(pageOf(page, "/qor/serwebviewpage").getByTestId("ser-webview-page")).toBeVisible();
  const userId = await page.evaluate(() => window.__kestUser!.userId());
  expect(userId).toMatch(/^\d+$/);
  // The site opened for a registration welcomes the new member, not with the company application.
  const frame = pageOf(page, "/qor/serwebviewpage").getByTestId("ser-webview-page").frameLocator("iframe");
  await expect(frame.getByTestId("enterprise-welcome")).toBeVisible();
  await expect(frame.getByTestId("enterprise-title")).toHaveText("Welcome");
  await expect(frame.getByTestId("enterprise-intro")).toBeHidden();
  await page.waitForTimeout(400);
  await shot(page, "login-registered");
  await frame.getByTestId("enterprise-welcome-continue").click();
  await expect.poll(() => top(page)).toBe("/qor/registersecondpage");
  await expect(pageOf(page, "/qor/registersecondpage").getByText("Congratulations, your registration is successful")).toBeVisible();
  await shot(page, "login-registered-follow-up");
  // The system back does not close the follow-up: it returns to the first page, and stays in the app.
  const first = await page.evaluate(() => window.__kest!.paths()[0]);
  const address = page.url();
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__kest?.paths())).toEqual([first]);
  await expect(page.locator("[data-page-path]")).toHaveCount(1);
  await expect(page.locator(`[data-page-path="${first}"]`)).toBeVisible();
  expect(page.url()).toBe(address);
  await shot(page, "login-registered-back");
  await expectNoneLogged(logged, [phone, String(sent.code)]);
  expect(errors).toEqual([]);
});

test("five wrong passwords lock the account's password logins: the sixth and then the right one get the lock's message", async ({ page, request }) => {
  test.setTimeout(60_000);
  const member = await control(request, "addAccount", { kind: "email" });
  await openShell(page);
  await tapMyApplication(page);
  await openAccountPage(page);
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("tab-1").click();
  await account.getByTestId("account-tab").getByTestId("border-input").fill(String(member.login));
  await account.getByTestId("account-next").click();
  const password = pageOf(page, "/ucinterface/account/inputpassword");
  const input = password.getByTestId("border-input");
  const attempt = async (typed: string) => {
    const answered = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").includes("usercenter$newusercenterloginv2"));
    await input.fill(typed);
    await password.getByTestId("password-login").click();
    await answered;
  };
  for (let i = 0; i < 5; i++) await attempt(`${String(member.password)}${i}`);
  await expect(password.getByText("Username or password incorrect")).toBeVisible();
  const locked = "Too many incorrect passwords. Please try again in 15 minutes, or log in with a verification code.";
  await attempt(`${String(member.password)}9`);
  await expect(password.getByText(locked)).toBeVisible();
  await attempt(String(member.password));
  await expect(password.getByText(locked)).toBeVisible();
  await shot(page, "login-password-locked");
  expect(await page.evaluate(() => window.__kestUser!.userId())).not.toBe(member.userId);
});

test("e-mail or account id: an unknown id is named, a known address asks for its password, and the history lists the latest account first", async ({ page }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  await openShell(page);
  await tapMyApplication(page);
  await openAccountPage(page);
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("tab-1").click();
  await expect(account.getByTestId("tab-1")).toHaveAttribute("aria-selected", "true");
  // No history yet: no caret.
  await expect(account.getByTestId("history-caret")).toHaveCount(0);
  // The tab focuses its field, outlined in the main text colour; left, the user centre's fields are in the light border grey.
  const field = account.getByTestId("account-tab").getByTestId("border-input");
  const outline = account.getByTestId("account-tab").getByTestId("text-field-border").locator(":scope > div").first();
  await expect(outline).toHaveCSS("border-top-color", "rgb(39, 39, 41)");
  await field.blur();
  await expect(outline).toHaveCSS("border-top-color", "rgb(240, 241, 245)");
  await field.fill("KQ9");
  await expect(account.getByTestId("account-next")).toHaveAttribute("data-state", "disable");
  await field.fill("KQ999999");
  await account.getByTestId("account-next").click();
  await expect(account.getByText("Account KQ999999 does not exist, please re-enter or register")).toBeVisible();
  await shot(page, "login-account-unknown");

  await field.fill("bob.lindqvist@mailbox.example");
  await account.getByTestId("account-next").click();
  const password = pageOf(page, "/ucinterface/account/inputpassword");
  await expect(password.getByText("Enter the password")).toBeVisible();
  const input = password.getByTestId("border-input");
  await expect(input).toHaveAttribute("type", "password");
  await input.fill("Wrong.Pass9");
  await password.getByTestId("password-login").click();
  await expect(password.getByText("Username or password incorrect")).toBeVisible();
  await password.getByTestId("password-eye").click();
  await expect(input).toHaveAttribute("type", "text");
  await shot(page, "login-password-wrong");
  await input.fill("Lindqvist88");
  await password.getByTestId("password-login").click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBe("880002");
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);

  // Logged out, the next login-gated tap offers the one-tap login; the other way leads to the sheet.
  await logoutAndRestart(page);
  await tapMyApplication(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/login/quicklogin");
  await pageOf(page, "/ucinterface/login/quicklogin").getByRole("button", { name: "Try another way" }).click();
  await expect.poll(() => top(page)).toBe("/ucinterface/login");
  const sheet = pageOf(page, "/ucinterface/login");
  await expect(sheet.getByTestId("login-choice")).toContainText("Last logon");
  await page.waitForTimeout(400);
  await shot(page, "login-sheet-last-logon");
  await openAccountPage(page);
  await account.getByTestId("tab-1").click();
  await field.fill("KQ880008");
  await account.getByTestId("account-next").click();
  await password.getByTestId("border-input").fill("Ken%880008");
  await password.getByTestId("password-login").click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBe("880008");
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
  // The login goes on to the tapped item; the account page opens over it once it is there.
  await expect.poll(() => top(page)).toBe("/qor/my-apply-list-page");

  await page.evaluate(() => window.__kestUser!.logout());
  await page.evaluate(() => void window.__kest!.push("/ucinterface/login/account"));
  await account.getByTestId("tab-1").click();
  await account.getByTestId("history-caret").click();
  const history = pageOf(page, "/ucinterface/account/historyaccount");
  await expect(history).toContainText("Account selection");
  await expect(history.getByTestId("history-account")).toHaveText(["KQ880008", "bob.lindqvist@mailbox.example"]);
  await page.waitForTimeout(400);
  await shot(page, "login-account-history");
  await history.getByTestId("history-account").nth(1).click();
  await expect(field).toHaveValue("bob.lindqvist@mailbox.example");
  await expect(account.getByTestId("account-next")).toHaveAttribute("data-state", "available");

  // A long history: the panel stands at the bottom, a screen's height over 1.8 high; an address
  // longer than a line breaks inside the row's margins; the last account scrolls above the end.
  const long = `${"a.very.long.mailbox.name.".repeat(3)}example@mailbox.example`;
  const many = [long, ...Array.from({ length: 14 }, (_, i) => `KQ77${String(i).padStart(4, "0")}`)];
  await page.evaluate((text) => window.__kestUser!.writeAccountHistory(text), many.join(","));
  await account.getByTestId("history-caret").click();
  await expect(history.getByTestId("history-account")).toHaveText(many);
  const scale = await designScale(page);
  const screen = page.viewportSize()!;
  await expect.poll(async () => Math.round((await designBox(history.getByTestId("history-account-sheet"))).bottom * scale)).toBe(screen.height);
  const panel = await designBox(history.getByTestId("history-account-sheet"));
  await expectPoints(page, { height: panel.height, left: panel.left, right: panel.right }, { height: screen.height / 1.8 / scale, left: 0, right: screen.width / scale });
  const longRow = history.getByTestId("history-account").first();
  const [row, text] = [await designBox(longRow), await designBox(longRow.locator("span").first())];
  expect(row.right).toBeLessThanOrEqual(panel.right);
  expect(text.right).toBeLessThanOrEqual(panel.right - 15);
  expect(text.left).toBeGreaterThanOrEqual(panel.left + 15);
  await history.getByTestId("history-account").last().evaluate((el) => el.closest("[data-testid=history-account-sheet] > div:last-child")!.scrollTo({ top: 1e6 }));
  await expect.poll(async () => (await designBox(history.getByTestId("history-account").last())).bottom * scale).toBeLessThanOrEqual(screen.height + 1);
  await shot(page, "login-account-history-long");
  await history.getByRole("button", { name: "close" }).click();
  await expect.poll(() => top(page)).toBe("/ucinterface/login/account");
  await expect(field).toHaveValue("bob.lindqvist@mailbox.example");
  await expectNoneLogged(logged, ["Wrong.Pass9", "Lindqvist88", "Ken%880008", "KQ999999"]);
  expect(errors).toEqual([]);
});

// The captcha's registration fails for this browser alone: its user agent carries the mark the failure waits for.
const captchaMark = "kest-login-picture-code-test";
const arabicMark = "kest-login-arabic-test";

/**
 * The live picture code of a Chinese number. The walk logs the area code's digits, 0086, in the
 * open; a picture of those digits is changed for another, as its leak could not be told from them.
 */
async function pictureCode(request: APIRequestContext, graph: Locator, phone: string): Promise<string> {
  for (;;) {
    const code = String((await control(request, "graphCode", { areaCode: "0086", phone })).code);
    if (code !== "0086") return code;
    const before = await graph.getByTestId("graph-code-picture").getAttribute("src");
    await graph.getByText("Change one").click();
    await expect(graph.getByTestId("graph-code-picture")).not.toHaveAttribute("src", before!);
  }
}

test.describe("the picture code", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${captchaMark}` });

test("with the captcha's registration failing, Next opens the picture code; Change one keeps the digits and the right code opens the code page", async ({ page, request }) => {
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  const member = await control(request, "addAccount", { kind: "phone", areaCode: "0086" });
  const phone = String(member.phone);
  await openShell(page);
  await tapMyApplication(page);
  await openAccountPage(page);
  await pickChina(page);
  await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "usercenter$geetestregister", userAgentMark: captchaMark } } });
  await nextWithPhone(page, phone);
  await expect.poll(() => top(page)).toBe("/ucinterface/graphcode");
  const graph = pageOf(page, "/ucinterface/graphcode");
  await expect(graph.getByText("Captcha")).toBeVisible();
  await expect(graph.getByTestId("graph-code-picture")).toHaveAttribute("src", /^data:image\/png;base64,/);
  const first = await pictureCode(request, graph, phone);
  const input = graph.getByTestId("border-input");
  await input.fill(first.slice(0, 3));
  await expect(graph.getByTestId("graph-code-next")).toHaveAttribute("data-state", "disable");
  const before = await graph.getByTestId("graph-code-picture").getAttribute("src");
  await graph.getByText("Change one").click();
  await expect(graph.getByTestId("graph-code-picture")).not.toHaveAttribute("src", before!);
  await expect(input).toHaveValue(first.slice(0, 3));
  // The picture at 120 by 40 at the start, "Change one" at the end of its row.
  const picture = (await graph.getByTestId("graph-code-picture").boundingBox())!;
  const change = (await graph.getByText("Change one").boundingBox())!;
  expect([picture.x, picture.width, picture.height]).toEqual([16, 120, 40]);
  expect(Math.round(change.x + change.width)).toBe(page.viewportSize()!.width - 16);
  await page.waitForTimeout(300);
  await shot(page, "login-graph-code");
  const second = await pictureCode(request, graph, phone);
  await input.fill(second);
  await graph.getByTestId("graph-code-next").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
  await expect(pageOf(page, "/ucinterface/code/inputcode").getByTestId("code-phone")).toHaveText(`${phone.slice(0, 3)}*****${phone.slice(-4)}`);
  expect(await page.evaluate(() => window.__kest!.paths().includes("/ucinterface/graphcode"))).toBe(false);
  await expectNoneLogged(logged, [phone, first, second]);
  expect(errors).toEqual([]);
});

test("on a screen too low for it, the picture code's column scrolls under its bar", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await page.setViewportSize({ width: 390, height: 180 });
  await page.evaluate(() => void window.__kest!.push("/ucinterface/graphcode?phone=13800138000&areaCode=0086&msgType=0&smsBusinessType=1"));
  const graph = pageOf(page, "/ucinterface/graphcode");
  await expect(graph.getByTestId("graph-code-picture")).toHaveAttribute("src", /^data:image\/png;base64,/);
  await expect(graph.getByTestId("graph-code-next")).not.toBeInViewport({ ratio: 1 });
  await graph.getByTestId("graph-code-next").scrollIntoViewIfNeeded();
  await expect(graph.getByTestId("graph-code-next")).toBeInViewport({ ratio: 1 });
  await expect(graph.getByText("Captcha")).toBeInViewport({ ratio: 1 });
  expect(errors).toEqual([]);
});
});

test("after a code login and a logout, the one-tap page logs back in; a revoked token is refused and the next login opens the sheet", async ({ page, request }) => {
  // Three logins and two fresh starts: half a minute on a quiet machine, over a minute on a busy one.
  test.setTimeout(120_000);
  const errors = collectErrors(page);
  const logged = consoleOf(page);
  const member = await control(request, "addAccount", { kind: "phone", areaCode: "0086" });
  const phone = String(member.phone);
  await openShell(page);
  // Without a stored record the number row holds only the number's blank and "Switch", and
  // "Quick Login" sends nothing.
  await page.evaluate(() => void window.__kest!.push("/ucinterface/login/quicklogin"));
  const bare = pageOf(page, "/ucinterface/login/quicklogin");
  await expect.poll(async () => Math.round((await bare.getByTestId("quick-login-page").boundingBox())?.x ?? -1)).toBe(0);
  const bareRow = bare.getByRole("button", { name: "Switch" }).locator("xpath=..");
  await expect(bareRow).toHaveText(/^\s*Switch$/);
  await expect(bare.getByTestId("quick-login-number")).toHaveText(/^\s*$/);
  const s = await designScale(page);
  const blank = await designBox(bare.getByTestId("quick-login-number"));
  const switchLink = await designBox(bareRow.getByRole("button"));
  // The blank and the row's gap of 12 stand before "Switch"; the pair is centred.
  await expectPoints(
    page,
    { gap: switchLink.left - blank.right, middle: (blank.left + switchLink.right) / 2 },
    { gap: 12, middle: page.viewportSize()!.width / s / 2 },
  );
  await shot(page, "login-quick-no-record");
  const sent = gatewayRouteCalls(page);
  await bare.getByTestId("quick-login-button").click();
  expect(await top(page)).toBe("/ucinterface/login/quicklogin");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe("/qor/index");
  expect(sent.map((c) => c.route).filter((r) => r.startsWith("usercenter$"))).toEqual([]);
  await tapMyApplication(page);
  await openAccountPage(page);
  await pickChina(page);
  await nextWithPhone(page, phone);
  await passSlider(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
  const code = String((await control(request, "smsCode", { areaCode: "0086", phone })).code);
  await typeCode(page, code);
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);
  await expect.poll(() => top(page)).toBe("/qor/my-apply-list-page");

  // A fresh start, so that no drawer item waits for a login any more.
  await logoutAndRestart(page);
  await tapMyApplication(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/login/quicklogin");
  const quick = pageOf(page, "/ucinterface/login/quicklogin");
  await expect(quick.getByTestId("quick-login-number")).toHaveText(`+86 ${phone.slice(0, 3)}*****${phone.slice(-4)}`);
  await pastTapGuards(page);
  // The app icon, a screen's width over 2.1 wide, and the number row stand in the middle.
  const screenWidth = page.viewportSize()!.width;
  // The page's view slides in after its route is on top: the icon is read once it has come to rest.
  await restingBox(quick.getByTestId("app-type-icon"));
  const icon = (await quick.getByTestId("app-type-icon").locator(":scope > *").boundingBox())!;
  expect(Math.abs(icon.width - screenWidth / 2.1)).toBeLessThanOrEqual(1);
  expect(Math.abs(icon.x + icon.width / 2 - screenWidth / 2)).toBeLessThanOrEqual(1);
  const row = await quick.getByTestId("quick-login-number").locator("xpath=..").evaluate((el) => {
    const first = el.firstElementChild!.getBoundingClientRect();
    const last = el.lastElementChild!.getBoundingClientRect();
    return { left: Math.min(first.left, last.left), right: Math.max(first.right, last.right) };
  });
  expect(Math.abs((row.left + row.right) / 2 - screenWidth / 2)).toBeLessThanOrEqual(1);
  await shot(page, "login-quick");
  await quick.getByTestId("quick-login-button").click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
  await expect.poll(() => top(page)).toBe("/qor/my-apply-list-page");

  expect(await control(request, "revokeQuickLogin", { userId: member.userId })).toEqual({ ok: true, revoked: 1 });
  await logoutAndRestart(page);
  await tapMyApplication(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/login/quicklogin");
  await quick.getByTestId("quick-login-button").click();
  await expect(page.getByText("Login failed, please try another way to log in")).toBeVisible();
  await shot(page, "login-quick-refused");
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await quick.getByRole("button", { name: "Try another way" }).click();
  await expect.poll(() => top(page)).toBe("/ucinterface/login");
  await expect(pageOf(page, "/ucinterface/login").locator('[data-route-kind="bottomSheet"]')).toBeVisible();
  // Both closed, the next login asks no more for the forgotten record.
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe("/qor/index");
  await tapMyApplication(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/login");
  await expectNoneLogged(logged, [phone, code]);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  // The device's language, which a first run takes; a browser of its own mark, so that the
  // picture code's failure below reaches this test's call alone.
  test.use({ locale: "ar-AE", userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${arabicMark}` });

  test("the sheet, the account page and the code page read right to left, the numbers left to right", async ({ page, request }) => {
    const errors = collectErrors(page);
    const member = await control(request, "addAccount", { kind: "phone", areaCode: "0086" });
    const phone = String(member.phone);
    await openShell(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await tapMyApplication(page);
    await expect.poll(() => top(page)).toBe("/ucinterface/login");
    const sheet = pageOf(page, "/ucinterface/login");
    await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
    expect(await tileLabelOffCentre(sheet)).toBeLessThanOrEqual(1);
    await page.waitForTimeout(400);
    await shot(page, "login-sheet-ar");
    // An account history, so that the account field has its caret.
    await page.evaluate(() => window.__kestUser!.writeAccountHistory("bob.lindqvist@mailbox.example,KQ880008"));
    await openAccountPage(page);
    await expectCountrySheet(page);
    await pickChina(page, "login-country-picker-ar");
    const account = pageOf(page, "/ucinterface/login/account");
    await expect(account.getByTestId("area-code")).toHaveCSS("direction", "ltr");
    await account.getByTestId("phone-input").fill(phone);
    await page.waitForTimeout(300);
    await shot(page, "login-account-phone-ar");
    // The second tab slides in from the end of the line, and back.
    await account.getByTestId("tab-1").click();
    await expect.poll(() => onScreenShare(account.getByTestId("account-tab"))).toBe(1);
    // The bar is wider than the screen here: it scrolls the selected tab's long label in, up to the bar's start inset.
    const scale = await designScale(page);
    const screenWidth = page.viewportSize()!.width;
    await expect.poll(async () => Math.abs((await designBox(account.getByTestId("tab-1"))).left * scale - 16) <= 1).toBe(true);
    expect((await designBox(account.getByTestId("tab-1"))).right).toBeLessThanOrEqual(screenWidth / scale);
    // The caret ends the account field, 12 adapted in from the field's end (its left here).
    const field = await designBox(account.getByTestId("account-tab").getByTestId("text-field-border").locator(":scope > div").first());
    const caret = await designBox(account.getByTestId("history-caret"));
    await expectPoints(page, { caretFromEnd: caret.left - field.left }, { caretFromEnd: 1 / scale + 12 });
    // The history sheet: its title at the start (right), the cross at the end, each account at the start.
    await account.getByTestId("history-caret").click();
    const history = pageOf(page, "/ucinterface/account/historyaccount");
    await expect(history.getByTestId("history-account")).toHaveText(["bob.lindqvist@mailbox.example", "KQ880008"]);
    await expect.poll(async () => Math.round((await designBox(history.getByTestId("history-account-sheet"))).bottom * scale)).toBe(page.viewportSize()!.height);
    const title = await designBox(history.getByText("اختيار الحساب"));
    const cross = await designBox(history.getByRole("button", { name: "close" }));
    const rowText = await designBox(history.getByTestId("history-account").first().locator("span"));
    await expectPoints(page, { title: title.right, cross: cross.left, row: rowText.right }, { title: (screenWidth - 16) / scale, cross: 16 / scale, row: (screenWidth - 16) / scale });
    await shot(page, "login-account-history-ar");
    await history.getByRole("button", { name: "close" }).click();
    await expect.poll(() => top(page)).toBe("/ucinterface/login/account");
    await page.waitForTimeout(300);
    await shot(page, "login-account-email-ar");
    // The password page's hint, longer than its field, ends in an ellipsis.
    await account.getByTestId("account-tab").getByTestId("border-input").fill("bob.lindqvist@mailbox.example");
    await account.getByTestId("account-next").click();
    await expect.poll(() => top(page)).toBe("/ucinterface/account/inputpassword");
    const passwordPage = pageOf(page, "/ucinterface/account/inputpassword");
    const password = passwordPage.getByTestId("border-input");
    await expect(password).toHaveAttribute("type", "password");
    await expect(password).toBeFocused();
    // Also while the empty field has the focus, where the field's own placeholder shows no ellipsis.
    const hint = passwordPage.getByTestId("border-hint").locator("span");
    await expect(hint).toHaveText(await password.getAttribute("placeholder") ?? "");
    expect(await hint.evaluate((el) => ({ cut: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth }))).toEqual({ cut: "ellipsis", wider: true });
    await restingBox(passwordPage);
    // Measured once the page has slid in over the whole screen.
    await expect.poll(async () => Math.round((await passwordPage.getByTestId("input-password-page").boundingBox())?.x ?? -1)).toBe(0);
    // "Forget Password" stands at the end of its line, under the field's end.
    const forget = (await passwordPage.getByText("نسيت كلمة المرور").boundingBox())!;
    expect(Math.round(forget.x)).toBe(16);
    // The eye ends the field's line: 12 adapted in from the field's end (its left here), its 20 gap
    // towards the clear button's place.
    const eye = (await passwordPage.getByTestId("password-eye").boundingBox())!;
    await expectPoints(page, { eyeLeft: eye.x / scale }, { eyeLeft: 16 / scale + 12 });
    await shot(page, "login-password-ar");
    await password.fill("x");
    await expect(hint).toHaveCount(0);
    await page.goBack();
    await expect.poll(() => top(page)).toBe("/ucinterface/login/account");
    await account.getByTestId("tab-0").click();
    await expect.poll(() => onScreenShare(account.getByTestId("phone-tab"))).toBe(1);
    await account.getByTestId("phone-next").click();
    await restingBox(page.getByTestId("slider-captcha-handle"));
    await shot(page, "login-slider-ar");
    await passSlider(page);
    await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
    const codePage = pageOf(page, "/ucinterface/code/inputcode");
    await expect(codePage.getByTestId("code-phone")).toHaveText(`${phone.slice(0, 3)}*****${phone.slice(-4)}`);
    await expect(codePage.getByTestId("code-box")).toHaveCSS("direction", "ltr");
    await expect(codePage.getByTestId("code-resend").locator("span")).toHaveCSS("color", "rgb(93, 98, 105)");
    await page.waitForTimeout(300);
    await shot(page, "login-code-page-ar");

    // The e-mail code page with an address longer than a line: the sent-to text and the address
    // stay inside the page's 24 margins, the address broken where it must be.
    const address = "a.very.long.mailbox.name.for.reading.tests.example.address@subdomain.mail.example";
    await page.evaluate((e) => void window.__kest!.push(`/ucinterface/code/inputcodeemail?emailType=5&email=${encodeURIComponent(e)}`), address);
    const emailPage = pageOf(page, "/ucinterface/code/inputcodeemail");
    await expect(emailPage.getByTestId("code-email")).toHaveText(address);
    await restingBox(emailPage.getByTestId("code-sent-to"));
    const sentTo = await emailPage.getByTestId("code-sent-to").evaluate((el) => [...el.querySelectorAll("span")].map((s) => s.getBoundingClientRect().toJSON() as DOMRect));
    const screenRight = page.viewportSize()!.width;
    for (const box of sentTo) expect([box.left >= 24 - 1, box.right <= screenRight - 24 + 1], JSON.stringify(box)).toEqual([true, true]);
    await shot(page, "login-email-code-long-ar");
    const area = (await emailPage.locator("[data-keyboard-dismisser]").boundingBox())!;
    expect(area.y + area.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);

    // The picture code whose first picture fails: the failure's toast and the network-error view
    // under the bar, its picture, texts and 40-high "Reload" in the middle of the line and, over
    // the view's bottom space of 80 pixels, of the room below the bar; "Reload" then brings the picture.
    await failNextRoute(request, "usercenter$getgraphcode", arabicMark);
    await page.evaluate(() => void window.__kest!.push("/ucinterface/graphcode?phone=13800138000&areaCode=0086&msgType=0&smsBusinessType=1"));
    const graph = pageOf(page, "/ucinterface/graphcode");
    const failedView = graph.getByTestId("hint-view");
    await expect(failedView).toBeVisible();
    await expect(page.getByText("refused")).toBeVisible();
    await restingBox(graph.getByTestId("graph-code-page"));
    const bar = await designBox(graph.getByTestId("graph-code-page").locator(":scope > :first-child > *").first());
    const view = await designBox(failedView);
    const reload = await designBox(failedView.getByRole("button"));
    const contentTop = (await designBox(failedView.locator(":scope > *").first())).top;
    const screenHeight = page.viewportSize()!.height / scale;
    await expectPoints(
      page,
      { viewTop: view.top, viewBottom: view.bottom, reloadMiddle: (reload.left + reload.right) / 2, reloadHeight: reload.height, contentMiddle: (contentTop + reload.bottom) / 2 },
      { viewTop: bar.bottom, viewBottom: screenHeight, reloadMiddle: screenWidth / scale / 2, reloadHeight: 40, contentMiddle: (bar.bottom + screenHeight - 80 / scale) / 2 },
    );
    await shot(page, "login-graph-code-failed-ar");
    await failedView.getByRole("button").click();
    await expect(graph.getByTestId("graph-code-picture")).toHaveAttribute("src", /^data:image\/png;base64,/);
    await restingBox(graph.getByTestId("graph-code-picture"));
    const picture = (await graph.getByTestId("graph-code-picture").boundingBox())!;
    const change = (await graph.getByTestId("graph-code-picture").locator("xpath=..").getByRole("button").boundingBox())!;
    expect([Math.round(screenRight - picture.x - picture.width), picture.width, picture.height, Math.round(change.x)]).toEqual([16, 120, 40, 16]);
    await shot(page, "login-graph-code-ar");
    expect(errors).toEqual([]);
  });
});
