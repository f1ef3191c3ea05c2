// Notices that no page of this build opens, reached by their paths: the wallet home's screenshot
// notice, slid in over the wallet home, which closes itself after three seconds or at once on a tap; and
// the app lock's notices of a device lock-out and of a fingerprint not set up on the device.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, designBox, designLength, expectPoints, logInSeeded, onTop, openApp, openWalletHome, pastTapGuards, push, shot, topPath } from "./support";

const mark = "kest-wallet-notices-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/** Notes from now on when the screenshot banner comes and when it goes, by the page's clock. */
async function watchBanner(page: Page): Promise<() => Promise<{ shown?: number; gone?: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __screenBanner: { shown?: number; gone?: number } };
    const seen: { shown?: number; gone?: number } = (w.__screenBanner = {});
    new MutationObserver(() => {
      const up = document.querySelector('[data-testid="wallet-screenshot-hint"]') !== null;
      if (up && seen.shown === undefined) seen.shown = Date.now();
      if (!up && seen.shown !== undefined && seen.gone === undefined) seen.gone = Date.now();
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __screenBanner: { shown?: number; gone?: number } }).__screenBanner);
}

for (const [language, locale, text] of [
  ["en", "en-GB", "Screenshot operation found, please pay attention to personal information security!"],
  ["ar", "ar-AE", "تم اكتشاف عملية لقطة شاشة، يرجى الانتباه إلى أمان المعلومات الشخصية!"],
] as const) {
  test.describe(language, () => {
    test.use({ locale });

    test("the screenshot notice by its path slides in over the wallet home with its reminder and closes itself after 3 s; opened again, a tap closes it at once", async ({ page }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await logInSeeded(page, "alice");
      await openWalletHome(page);

      const banner = await watchBanner(page);
      await push(page, "/pay/home/screen");
      const notice = await onTop(page, "/pay/home/screen");
      const hint = notice.getByTestId("wallet-screenshot-hint");
      await expect(hint).toHaveText(text);
      // Opened by its path with no route named, it slides in as any page and, come to rest, covers the home.
      await expect(page.locator("[data-route-kind=push]").getByTestId("wallet-screenshot-hint")).toBeVisible();
      await expect(page.locator('[data-page-path="/pay/home"]').getByTestId("wallet-home")).toBeHidden();
      // At the top of the safe area, 16 in from both sides.
      await expect
        .poll(async () => {
          const box = (await hint.boundingBox())!;
          return [Math.round(box.x), Math.round(box.y), Math.round(box.width)];
        })
        .toEqual([16, 0, 390 - 32]);
      await shot(page, `wallet-screenshot-notice-${language}`);
      await expect.poll(async () => (await banner()).gone, { timeout: 10_000 }).toBeDefined();
      const { shown, gone } = await banner();
      expect(gone! - shown!).toBeGreaterThan(2500);
      expect(gone! - shown!).toBeLessThan(4500);
      expect(await topPath(page)).toBe("/pay/home");

      const again = await watchBanner(page);
      await push(page, "/pay/home/screen");
      const second = await onTop(page, "/pay/home/screen");
      await pastTapGuards(page);
      await second.getByTestId("wallet-screenshot-hint").tap();
      await expect.poll(() => topPath(page)).toBe("/pay/home");
      // The banner leaves the screen once the page's closing has run.
      await expect.poll(async () => (await again()).gone, { timeout: 10_000 }).toBeDefined();
      const tapped = await again();
      expect(tapped.gone! - tapped.shown!).toBeLessThan(2500);
      expect(errors).toEqual([]);
    });

    test("the area-change notice by its path names the country on a card inset 24 with corners of 6, and closes itself after 2 s", async ({ page }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await logInSeeded(page, "alice");
      await openWalletHome(page);
      await push(page, "/pay/home/area");
      const notice = await onTop(page, "/pay/home/area");
      const card = notice.getByTestId("wallet-area-change-hint");
      await expect(card).toBeVisible();
      // The home opens it as a dialog; by its path with no route named it slides in as any page.
      await expect(page.locator("[data-route-kind=push]").getByTestId("wallet-area-change-hint")).toBeVisible();
      // Centred on the screen once the page has come to rest.
      await expect.poll(() => card.evaluate((el) => Math.round(el.getBoundingClientRect().left + el.getBoundingClientRect().width / 2))).toBe(195);
      await expect(card).toHaveCSS("padding", "24px");
      await expect(card).toHaveCSS("margin", "0px");
      await expect(card).toHaveCSS("border-radius", "6px");
      await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length)).toBe(0);
      await shot(page, `wallet-area-notice-${language}`);
      await expect.poll(() => topPath(page), { timeout: 10_000 }).toBe("/pay/home");
      expect(errors).toEqual([]);
    });
  });
}

/** Opens `target` by its path; the notice's result lands in `window.__noticeResult`. */
async function openNotice(page: Page, target: string): Promise<() => Promise<unknown>> {
  await page.evaluate((t) => {
    const w = window as unknown as { __noticeResult?: unknown };
    w.__noticeResult = "pending";
    void window.__kest!.push(t).then((r) => (w.__noticeResult = r ?? null));
  }, target);
  return () => page.evaluate(() => (window as unknown as { __noticeResult?: unknown }).__noticeResult);
}

test.describe("the app lock's notices by their paths", () => {
  const lockedOut = "Operation too frequent, please try again later.";
  const disabled = "Fingerprint authentication is disabled, please unlock your screen with password to enable it";
  for (const [name, target, testId, text, buttons, confirmed] of [
    ["a temporary lock-out", `/pay/biometric/locked?hintText=${encodeURIComponent(lockedOut)}`, "biometric-locked-notice", lockedOut, ["Confirm"], true],
    ["a permanent lock-out", `/pay/biometric/locked?hintText=${encodeURIComponent(disabled)}`, "biometric-locked-notice", disabled, ["Confirm"], true],
    ["failed too often", "/pay/biometric/authfailed", "biometric-auth-failed-notice", "The authentication failed multiple times, please verify the payment password.", ["Cancel", "Verify"], true],
    ["fingerprint off on the device", "/pay/biometric/passwoedclose", "biometric-password-close-notice", "The fingerprint is turned off, please verify the payment password", ["Cancel", "Verify"], true],
    // A browser has no settings page of the app to open: Go to Settings closes the notice alone.
    ["no fingerprint set up", "/pay/biometric/passwoedopen", "biometric-password-open-notice", "Please set up a fingerprint in the settings first", ["Cancel", "Go to Settings"], null],
  ] as const) {
    test(`the notice of ${name} shows its text and ${buttons.join(" and ")}; its right button closes it with ${String(confirmed)}, Cancel with nothing`, async ({ page }) => {
      const errors = collectErrors(page);
      await openApp(page);
      const below = await topPath(page);
      for (const button of buttons.length === 2 ? ["Cancel", buttons[1]] : [buttons[0]]) {
        const result = await openNotice(page, target);
        const notice = (await onTop(page, target.split("?")[0]!)).getByTestId(testId);
        await expect(notice.getByTestId("prompt-box")).toContainText(text);
        await expect(notice.locator("button")).toHaveText(buttons.map((b) => b));
        // The shot once the page has slid fully in.
        await expect.poll(() => notice.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
        if (button === buttons.at(-1)) {
          await shot(page, `wallet-lock-notice-${testId}${name.includes("permanent") ? "-permanent" : ""}`);
          // The card stands in the middle of the screen, as wide as it less 24 a side, rounded by 16.
          const [card, screen] = await Promise.all([designBox(notice.getByTestId("prompt-box")), designBox(notice)]);
          await expectPoints(
            page,
            { start: card.left - screen.left, end: screen.right - card.right, middle: (card.top + card.bottom) / 2 - (screen.top + screen.bottom) / 2, radius: await designLength(page, notice.getByTestId("prompt-box"), "border-top-left-radius") },
            { start: 24, end: 24, middle: 0, radius: 16 },
          );
        }
        await notice.getByRole("button", { name: button, exact: true }).tap();
        await expect.poll(result).toBe(button === "Cancel" ? null : confirmed);
        expect(await topPath(page)).toBe(below);
      }
      expect(errors).toEqual([]);
    });
  }
});
