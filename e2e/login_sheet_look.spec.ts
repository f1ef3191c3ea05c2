import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, livePage, openShellPastAgreement, restingBox, shot } from "./support";

// The login pages' look at phone size: the sheet's title shrinking to its width before it is cut,
// the background glows reaching past their squares' sides, and the one-tap page's number row
// following the reading direction while the number itself reads left to right.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The glow squares' side and the radius their gradient fades out at, in pixels. */
function glowOf(page: Page, path: string): Promise<{ side: number; radius: number }[]> {
  return livePage(page, path)
    .locator(".uc-glow-start, .uc-glow-end")
    .evaluateAll((els) =>
      els.map((el) => {
        const radiusPx = (image: string): number => {
          const m = /radial-gradient\((?:circle )?([\d.]+)(px|vw)/.exec(image);
          if (!m) return 0;
          return m[2] === "vw" ? (Number(m[1]) * window.innerWidth) / 100 : Number(m[1]);
        };
        return {
        side: Math.round(el.getBoundingClientRect().width),
        radius: Math.round(radiusPx(getComputedStyle(el).backgroundImage)),
        };
      }),
    );
}

/** A fresh member with a mainland phone number and a password, from the devserver's test control. */
async function addPhoneAccount(request: APIRequestContext): Promise<{ userId: string; login: string; password: string; phone: string }> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "phone", areaCode: "0086" } } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as { userId: string; login: string; password: string; phone: string };
}

async function openSheet(page: Page): Promise<void> {
  await page.getByTestId("bottom-bar-tab-mine").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/login");
  await expect(livePage(page, "/ucinterface/login").locator('[data-route-kind="bottomSheet"]')).toBeVisible();
  await expect(livePage(page, "/ucinterface/login").getByTestId("login-choice")).toHaveCount(1);
}

/**
 * The sheet's close button: 24 square, 12 under the sheet's top and 16 in from the start of the
 * line (the left, or the right in right to left), once the sheet has risen.
 */
async function expectCloseAtStart(page: Page, rtl: boolean): Promise<void> {
  const sheet = livePage(page, "/ucinterface/login").getByTestId("login-sheet");
  await restingBox(sheet);
  const s = await designScale(page);
  const close = await designBox(livePage(page, "/ucinterface/login").getByRole("button", { name: "close" }).locator("svg"));
  const top = (await designBox(sheet)).top;
  const width = page.viewportSize()!.width / s;
  await expectPoints(page, { top: close.top - top, start: rtl ? width - close.right : close.left, width: close.width, height: close.height }, { top: 12, start: 16, width: 24, height: 24 });
}

test("the sheet's title keeps its full size where it fits and shrinks where it does not; the glows fade out at 1.1 times their squares' side", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await openSheet(page);
  const title = livePage(page, "/ucinterface/login").getByTestId("login-title");
  await expect(title).toHaveAttribute("data-font-size", "24");
  await expectCloseAtStart(page, false);
  expect(await glowOf(page, "/ucinterface/login")).toEqual([
    { side: 195, radius: 215 },
    { side: 195, radius: 215 },
  ]);
  await shot(page, "login-sheet-look");

  // Too narrow for the title at 24: it shrinks until it fits, and is not cut.
  await page.setViewportSize({ width: 150, height: 844 });
  await expect.poll(async () => Number(await title.getAttribute("data-font-size"))).toBeLessThan(24);
  const fits = await title.evaluate((el) => {
    const text = el.firstElementChild as HTMLElement;
    return text.scrollHeight <= text.clientHeight + 1;
  });
  expect(fits).toBe(true);
  expect(errors).toEqual([]);
});

/** The title's font size, and whether its text fits its one line uncut. */
function titleFit(page: Page, path: string, testId: string): Promise<{ size: number; fits: boolean }> {
  return livePage(page, path)
    .getByTestId(testId)
    .evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      return { size: Number(el.getAttribute("data-font-size")), fits: text.scrollHeight <= text.clientHeight + 1 && text.scrollWidth <= text.clientWidth + 1 };
    });
}

/**
 * Opens the sheet and then the account page, and checks each title: the message's word, one
 * blank (the message's own) and the app's name, at full size on a phone and shrunk,
 * not cut, on a screen `narrow` pixels wide, too narrow for it at full size.
 */
async function checkLoginTitles(page: Page, word: string, narrow: number, shotSuffix: string): Promise<void> {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  const phone = page.viewportSize()!;
  const titleLooks = async (path: string, testId: string, name: string): Promise<void> => {
    await expect(livePage(page, path).getByTestId(testId)).toHaveText(new RegExp(`^${word} \\S`));
    expect(await titleFit(page, path, testId)).toEqual({ size: 24, fits: true });
    await shot(page, `${name}${shotSuffix}`);
    await page.setViewportSize({ width: narrow, height: phone.height });
    await expect.poll(async () => (await titleFit(page, path, testId)).size).toBeLessThan(24);
    expect((await titleFit(page, path, testId)).fits).toBe(true);
    await shot(page, `${name}-narrow${shotSuffix}`);
    await page.setViewportSize(phone);
    await expect.poll(async () => (await titleFit(page, path, testId)).size).toBe(24);
  };
  await openSheet(page);
  await titleLooks("/ucinterface/login", "login-title", "login-sheet-title");
  await livePage(page, "/ucinterface/login").getByTestId("login-choice").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/login/account");
  const account = livePage(page, "/ucinterface/login/account");
  // Settled once it has slid in over the whole screen.
  await expect.poll(async () => Math.round((await account.getByTestId("account-login-page").boundingBox())?.x ?? -1)).toBe(0);
  await titleLooks("/ucinterface/login/account", "account-login-title", "login-account-title");
  expect(errors).toEqual([]);
}

test("the sheet's and the account page's titles read \"Login\", one blank and the app's name, and both shrink to fit one line", async ({ page }) => {
  await checkLoginTitles(page, "Login", 150, "");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the sheet's and the account page's titles read the login word, one blank and the app's name, and both shrink to fit one line", async ({ page }) => {
    await checkLoginTitles(page, "تسجيل الدخول", 190, "-ar");
  });

  test("the one-tap page puts the number at the row's start and the switch link after it, the number left to right", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShellPastAgreement(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await openSheet(page);
    await expectCloseAtStart(page, true);
    await shot(page, "login-sheet-look-ar");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => top(page)).toBe("/qor/index");

    const member = await addPhoneAccount(request);
    expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
    await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_token"))).not.toBe("");
    await page.evaluate(() => window.__kestUser!.logout());
    await page.getByTestId("bottom-bar-tab-mine").click();
    await expect.poll(() => top(page)).toBe("/ucinterface/login/quicklogin");
    const quick = livePage(page, "/ucinterface/login/quicklogin");
    // Settled once it has slid in over the whole screen.
    await expect.poll(async () => Math.round((await quick.getByTestId("quick-login-page").boundingBox())?.x ?? -1)).toBe(0);
    const number = quick.getByTestId("quick-login-number");
    await expect(number).toHaveText(`+86 ${member.phone.slice(0, 3)}*****${member.phone.slice(-4)}`);
    const link = number.locator("xpath=..").getByRole("button");
    const [n, l] = [(await number.boundingBox())!, (await link.boundingBox())!];
    // Right to left, the row starts at the right: the number stands right of the link.
    expect(l.x + l.width).toBeLessThanOrEqual(n.x);
    await expect(number.locator("span")).toHaveCSS("direction", "ltr");
    await shot(page, "login-quick-look-ar");
    expect(errors).toEqual([]);
  });
});
