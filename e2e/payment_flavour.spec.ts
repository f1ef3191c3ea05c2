// The payment app, the wallet's own flavour of the same code, served at an address of its own:
// its start ends at the wallet, which a member reaches by signing in as anyone would.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, launchFlowState, livePage, onTop, pastTapGuards, restingBox, seededMembers, shot, topPath, writeLaunchSlots } from "./support";

test.use({ storageState: launchFlowState });

const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/** Signs Alice in from the start's button: the login sheet, her e-mail address and her password. */
async function signInAlice(page: Page): Promise<void> {
  const alice = seededMembers.alice;
  await livePage(page, "/payindex/launch/login").getByTestId("wallet-launch-actions").getByRole("button").tap();
  const sheet = livePage(page, "/ucinterface/login");
  await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
  await sheet.getByTestId("login-choice").tap();
  const account = livePage(page, "/ucinterface/login/account");
  await account.getByTestId("tab-1").tap();
  await account.getByTestId("account-tab").getByTestId("border-input").fill(alice.login);
  await account.getByTestId("account-next").tap();
  const password = livePage(page, "/ucinterface/account/inputpassword");
  await password.getByTestId("border-input").fill(alice.password);
  await password.getByTestId("password-login").tap();
}

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a later start of the payment app asks to sign in; once Alice has, her wallet home is the only page, with its records and her medals a tap away", async ({ page }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      // As after the first run: the next start goes past the launch pages to the app's root.
      await writeLaunchSlots(page, { firstOpenApp: "1", openedGuide: "1", chooseIdentity: "1" });
      await page.goto("/");
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
      const start = await onTop(page, "/payindex/launch/login");
      await expect(start.getByTestId("wallet-launch")).toHaveAttribute("data-state", "signIn", { timeout: 15_000 });
      expect(await paths(page)).toEqual(["/payindex/launch/login"]);
      await restingBox(start.getByTestId("wallet-launch"));
      await shot(page, `payment-app-start-${locale}`);

      await signInAlice(page);
      // The wallet replaces the login pages and the start.
      await expect.poll(() => paths(page), { timeout: 20_000 }).toEqual(["/pay/index"]);
      const home = livePage(page, "/pay/index");
      await expect(home.getByTestId("wallet-home-operations")).toBeAttached({ timeout: 15_000 });
      await expect(home.getByTestId("wallet-home-kest-id")).toHaveText("KQ88 0001");
      // The wallet app's bar: its brand, no way back from its only page, and no settings entry.
      await expect(home.getByTestId("wallet-home-brand")).toBeVisible();
      await expect(home.getByTestId("wallet-home-back")).toHaveCount(0);
      await expect(home.getByTestId("wallet-home-entry-settings")).toHaveCount(0);
      await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-counting", "false", { timeout: 15_000 });
      await restingBox(home.getByTestId("wallet-home"));
      await shot(page, `payment-app-wallet-home-${locale}`);

      await pastTapGuards(page);
      await home.getByTestId("wallet-home-entry-records").tap();
      const records = await onTop(page, "/pay/bill/record");
      await expect(records.getByTestId("record-row").first()).toBeVisible({ timeout: 15_000 });
      await restingBox(records.getByTestId("trading-record-page"));
      await shot(page, `payment-app-records-${locale}`);
      await page.goBack();
      await expect.poll(() => topPath(page)).toBe("/pay/index");

      await pastTapGuards(page);
      await home.getByTestId("wallet-home-entry-medals").tap();
      await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/(nft|medal)/);
      const medals = livePage(page, (await topPath(page))!);
      await expect(medals).toBeVisible();
      await restingBox(medals);
      await shot(page, `payment-app-medals-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
