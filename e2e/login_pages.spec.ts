import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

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

/** The current (top) page of `path`. */
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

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

/** Picks China in the country sheet of the phone field. */
async function pickChina(page: Page): Promise<void> {
  const account = pageOf(page, "/ucinterface/login/account");
  await account.getByTestId("area-code").click();
  const picker = pageOf(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("China");
  await picker.getByText("China", { exact: true }).first().click();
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
  await expect(sheet.getByTestId("user-agreement")).toHaveText("By continuing, you agree to ourUser Agreement、Privacy Policy");
  await page.waitForTimeout(400);
  await shot(page, "login-sheet");

  await openAccountPage(page);
  const account = pageOf(page, "/ucinterface/login/account");
  await expect(account.getByTestId("tab-0")).toHaveText("Mobile Phone Number");
  await expect(account.getByTestId("tab-0")).toHaveAttribute("aria-selected", "true");
  await expect(account.getByTestId("area-code")).toContainText("+");
  await page.waitForTimeout(400);
  await shot(page, "login-account-phone");
  expect(errors).toEqual([]);
});

/** The gap's left edge, read from the picture the devserver drew. */
async function gapX(page: Page): Promise<number> {
  const src = (await page.getByTestId("slider-captcha-picture").getAttribute("src")) ?? "";
  const svg = decodeURIComponent(src.slice(src.indexOf(",") + 1));
  const found = /<rect x="(\d+)" y="\d+" width="\d+" height="\d+" rx="6" fill="rgba\(0,0,0,0.45\)"/.exec(svg);
  if (!found) throw new Error("no gap in the picture");
  return Number(found[1]);
}

/** Drops the slider's piece into the gap. */
async function passSlider(page: Page): Promise<void> {
  await expect(page.getByTestId("slider-captcha")).toBeVisible();
  const dx = (await gapX(page)) + 2;
  const box = (await page.getByTestId("slider-captcha-handle").boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId("slider-captcha")).toHaveCount(0);
}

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

  await nextWithPhone(page, String(member.phone));
  await passSlider(page);
  await expect.poll(() => top(page)).toBe("/ucinterface/code/inputcode");
  const codePage = pageOf(page, "/ucinterface/code/inputcode");
  await expect(codePage).toContainText("Verification code has been sent to");
  const phone = String(member.phone);
  await expect(codePage.getByTestId("code-phone")).toHaveText(`${phone.slice(0, 3)}*****${phone.slice(-4)}`);
  await expect(codePage.getByTestId("code-resend")).toHaveText("Try again in 59 seconds");
  await page.clock.runFor(1_000);
  await expect(codePage.getByTestId("code-resend")).toHaveText("Try again in 58 seconds");
  await page.waitForTimeout(300);
  await shot(page, "login-code-page");
  await page.clock.runFor(58_000);
  await expect(codePage.getByTestId("code-resend")).toHaveText("Resent Verification Code");
  await expect(codePage.getByTestId("code-resend")).toHaveAttribute("data-enabled", "");

  const sent = await control(request, "smsCode", { areaCode: "0086", phone });
  const code = String(sent.code);
  const wrong = String((Number(code) + 1) % 10_000).padStart(4, "0");
  await typeCode(page, wrong);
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
  await expect(page.getByText("Log in Successfully")).toBeVisible();
  await expect.poll(() => top(page)).toBe("/qor/my-apply-list-page");
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().some((p) => p.startsWith("/ucinterface")))).toBe(false);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);

  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined);
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);
  expect(errors).toEqual([]);
});
