// Every entry of the home shell's side drawer opens a page with its title and a back that
// returns to the shell: the app's own pages by their app bar, the maker's web pages (feedback
// and the three contact tabs) by the header the stand-in pages draw, through the bridge.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, livePage, logInNewMember, onTop, push, shot, topPath, unrelatedToLaunch, pastTapGuards, restingBox, chevronPointsTo } from "./support";

async function openShellSignedIn(page: Page, request: Parameters<typeof logInNewMember>[1]): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/qor/index");
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await logInNewMember(page, request);
}

async function openDrawerItem(page: Page, item: string): Promise<void> {
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  const entry = page.getByTestId("launch-drawer").getByTestId(`drawer-item-${item}`);
  await expect(entry).toBeVisible();
  // The drawer's taps share the app's double-tap guard.
  await pastTapGuards(page);
  await entry.click();
}

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`${code}: the drawer's entries`, () => {
    test.use({ locale });

    test("each app page of the drawer shows its title and its back returns to the shell", async ({ page, request }) => {
      const errors = collectErrors(page);
      await page.route("**/gateway/ip", (route) => route.abort());
      await openShellSignedIn(page, request);
      for (const [item, path] of [
        ["collect", "/qor/shoucangpage"],
        ["history", "/qor/my_browser_history_page"],
        ["application", "/qor/my-apply-list-page"],
        ["callingCard", "/qor/my-business-card-page"],
        ["language", "/locale/language"],
        ["aboutUs", "/qor/guanyu-page"],
        ["setting", "/qor/steing-page"],
      ] as const) {
        await openDrawerItem(page, item);
        const view = await onTop(page, path);
        const bar = view.locator('header[data-role="app-bar"]').first();
        // The about page's bar has no title: the brand's logo and name head the page.
        if (item === "aboutUs") await expect(view.getByTestId("guanyu-version")).toBeVisible();
        else await expect(bar.getByRole("heading")).not.toHaveText("");
        await shot(page, `drawer-${item}-${code}`);
        await bar.getByRole("button", { name: "back" }).click();
        await expect.poll(() => topPath(page)).toBe("/qor/index");
      }
      expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
    });

    test("the application card opens the enterprise application: what a listing brings, the form on an inner screen, its check and its confirmation", async ({ page, request }) => {
      const errors = collectErrors(page);
      await page.route("**/gateway/ip", (route) => route.abort());
      await openShellSignedIn(page, request);
      await page.evaluate(() => window.__kestDrawer!.open("home"));
      const card = page.getByTestId("launch-drawer").getByTestId("launch-card-individual");
      await expect(card).toBeVisible();
      await pastTapGuards(page);
      await card.click();
      const view = await onTop(page, "/qor/serwebviewpage");
      const frame = view.getByTestId("ser-webview-page").frameLocator("iframe");
      const ar = code === "ar";
      await expect(frame.getByTestId("enterprise-title")).toHaveText(ar ? "طلب المؤسسة" : "Enterprise application");
      if (ar) await expect(frame.locator("html")).toHaveAttribute("dir", "rtl");
      else await expect(frame.locator("html")).not.toHaveAttribute("dir", "rtl");
      // A page of the maker's, not a stand-in's record of calls.
      await expect(frame.getByTestId("calls")).toHaveCount(0);
      await expect(frame.getByText("goInnerPage")).toHaveCount(0);
      await shot(page, `drawer-enterprise-intro-${code}`);
      // The tap is aimed at the page's own button: the web page must have slid in first.
      await restingBox(view);
      await frame.getByTestId("enterprise-start").click();
      const form = frame.getByTestId("enterprise-form");
      await expect(form).toBeVisible();
      // The app's back on the form returns to the first screen and keeps the page.
      await page.evaluate(() => history.back());
      await expect(frame.getByTestId("enterprise-intro")).toBeVisible();
      expect(await topPath(page)).toBe("/qor/serwebviewpage");
      await frame.getByTestId("enterprise-start").click();
      await form.locator("#company").fill("Harbour Light Markets Ltd");
      await frame.getByTestId("enterprise-submit").click();
      await expect(frame.getByTestId("enterprise-error")).toHaveText(ar ? "يرجى ملء جميع الحقول." : "Please fill in every field.");
      await form.locator("#country").fill("Cyprus");
      await form.locator("#contact").fill("Nora Quinn");
      await form.locator("#email").fill("nora.quinn@harbourlight.example");
      await shot(page, `drawer-enterprise-form-${code}`);
      await frame.getByTestId("enterprise-submit").click();
      const done = frame.getByTestId("enterprise-done");
      await expect(done).toContainText("nora.quinn@harbourlight.example");
      await shot(page, `drawer-enterprise-done-${code}`);
      await frame.getByTestId("enterprise-close").click();
      await expect.poll(() => topPath(page)).toBe("/qor/index");
      expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
    });

    test("feedback and the three contact tabs open the maker's pages with their titles; the page's back closes them", async ({ page, request }) => {
      const errors = collectErrors(page);
      await page.route("**/gateway/ip", (route) => route.abort());
      await openShellSignedIn(page, request);
      const titles = code === "en" ? ["Feedback", "Cooperation", "KOL Cooperation", "Complain and suggestion"] : ["الملاحظات", "التعاون", "تعاون KOL", "الشكاوى والاقتراحات"];
      for (let i = 0; i < 4; i++) {
        if (i === 0) await openDrawerItem(page, "opinion");
        else {
          await openDrawerItem(page, "contactUs");
          const sheet = await onTop(page, "/qor/lianXiUs");
          await sheet.getByTestId("contact-us-entry").nth(i - 1).click();
        }
        const view = await onTop(page, "/qor/serwebviewpage");
        const frame = view.getByTestId("ser-webview-page").frameLocator("iframe");
        await expect(frame.getByTestId("stand-in-title")).toHaveText(titles[i]!);
        if (i > 0) await expect(frame.getByTestId("where")).toContainText(`/contact?curTab=${i - 1}`);
        // The bridge hands the page the app's identity.
        await expect(frame.getByTestId("identity")).toContainText("VELMORA-BIB-ANDROID-KESTQOR");
        await expect(view.getByTestId("ser-back-bar")).toHaveCount(0);
        await expect(view.getByTestId("web-cover")).toHaveCount(0);
        await shot(page, `drawer-web-${i}-${code}`);
        // The back points the reading way: the glyph is one the text mirrors by itself in right to left.
        if (i === 0) expect(await chevronPointsTo(page, frame.getByTestId("stand-in-back"))).toBe(code === "en" ? -1 : 1);
        await frame.getByTestId("stand-in-back").click();
        await expect.poll(() => topPath(page)).toBe("/qor/index");
        await expect(livePage(page, "/qor/index")).toBeVisible();
      }
      expect(errors.filter((e) => unrelatedToLaunch(e) && !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
    });
  });
}
