// Texts the app puts together out of several pieces, at phone size, in a language written with
// spaces (English), one written right to left (Arabic) and one written without spaces (Chinese):
// one space between words where the language has them, none where it does not, and the two
// documents of the login line joined by the language's own "and", drawn as the documents are.
import { expect, test, type Page } from "@playwright/test";
import { openShellPastAgreement, pastTapGuards, shot } from "./support";

test.describe.configure({ timeout: 60_000 });

const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

const cases = [
  { code: "en", locale: "en-US", intro: "Dravik Introduction", title: "Login Dravik", agreement: "By continuing, you agree to our User Agreement and Privacy Policy" },
  { code: "ar", locale: "ar-AE", intro: "Dravik المقدمة", title: "تسجيل الدخول Dravik", agreement: "بالمتابعة، فإنك توافق على اتفاقية المستخدم وسياسة الخصوصية" },
  { code: "zh-CN", locale: "zh-CN", intro: "Dravik简介", title: "登录Dravik", agreement: null },
] as const;

for (const c of cases) {
  test.describe(c.locale, () => {
    test.use({ locale: c.locale });

    test(`${c.code}: the about page's introduction row, the login title and the agreement line keep the language's spacing`, async ({ page }) => {
      await openShellPastAgreement(page);
      await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
      await page.getByTestId("launch-drawer").getByTestId("drawer-item-aboutUs").click();
      const intro = page.getByTestId("guanyu-introduction");
      await expect(intro).toHaveText(c.intro);
      await shot(page, `words-${c.code}-about`);
      await page.evaluate(() => window.__kest!.pop());

      await page.evaluate(() => window.__kestDrawer!.open("home"));
      // The drawer's entries share the app's repeated-tap guard with the one tapped before.
      await pastTapGuards(page);
      await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
      const sheet = pageOf(page, "/ucinterface/login");
      await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
      const agreement = sheet.getByTestId("user-agreement");
      if (c.agreement) await expect(agreement).toHaveText(c.agreement);
      // The two documents are the links; Chinese keeps its list mark between them.
      await expect(agreement.locator("[data-marked]")).toHaveText([/./, /./]);
      if (!c.agreement) await expect(agreement.locator("[data-role=agreement-documents] > :nth-child(2)")).toHaveText("、");
      // The joiner between them is drawn as they are, in the main colour and semibold, and takes no tap.
      const [link, joiner] = await agreement.locator("[data-role=agreement-documents] > *").evaluateAll((els) =>
        els.slice(0, 2).map((el) => ({ colour: getComputedStyle(el).color, weight: getComputedStyle(el).fontWeight, role: el.getAttribute("role"), pointer: getComputedStyle(el).cursor })),
      );
      expect(joiner).toEqual({ colour: link!.colour, weight: "600", role: null, pointer: "auto" });
      expect(link!.colour).toBe("rgb(39, 39, 41)");
      await expect(sheet.getByText(c.title, { exact: true })).toBeVisible();
      await shot(page, `words-${c.code}-login`);
    });
  });
}
