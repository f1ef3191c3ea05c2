// The payment app, the wallet's own flavour of the same code, served at an address of its own:
// its start ends at the wallet, which a member reaches by signing in as anyone would.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, controlAction, launchFlowState, livePage, onTop, pastTapGuards, restingBox, seededMembers, shot, topPath, writeLaunchSlots } from "./support";

test.use({ storageState: launchFlowState });

const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/** Signs `member` in from the start's button: the login sheet, the e-mail address and the password. */
async function signIn(page: Page, member: { login: string; password: string }): Promise<void> {
  await livePage(page, "/payindex/launch/login").getByTestId("wallet-launch-actions").getByRole("button").tap();
  const sheet = livePage(page, "/ucinterface/login");
  await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
  await sheet.getByTestId("login-choice").tap();
  const account = livePage(page, "/ucinterface/login/account");
  await account.getByTestId("tab-1").tap();
  await account.getByTestId("account-tab").getByTestId("border-input").fill(member.login);
  await account.getByTestId("account-next").tap();
  const password = livePage(page, "/ucinterface/account/inputpassword");
  await password.getByTestId("border-input").fill(member.password);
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

      await signIn(page, seededMembers.alice);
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

    test("a member whose exhibition ticket was issued is told so on signing in, over her dimmed wallet home; a tap beside the card closes it, or Check out now opens the ticket list", async ({ page, request }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      const member = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; login: string; password: string };
      expect(await controlAction(request, "wallet", { userId: member.userId, payPassword: "123456" })).toEqual({ ok: true });
      const issued = await controlAction(request, "expoTicket", { userId: member.userId, expoName: "Spring Wealth Expo" });
      const ticketId = String(issued.ticketId);
      await writeLaunchSlots(page, { firstOpenApp: "1", openedGuide: "1", chooseIdentity: "1" });
      await page.goto("/");
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
      const start = await onTop(page, "/payindex/launch/login");
      await expect(start.getByTestId("wallet-launch")).toHaveAttribute("data-state", "signIn", { timeout: 15_000 });
      await signIn(page, member);

      // The wallet home's start-up check opens the prompt as a sheet over the home, the only page below.
      await expect.poll(() => paths(page), { timeout: 20_000 }).toEqual(["/pay/index", "/pay/notification-pop-up-page"]);
      const prompt = livePage(page, "/pay/notification-pop-up-page");
      const card = prompt.getByTestId("ticket-prompt-card");
      await expect(card.getByTestId("ticket-prompt-expo")).toHaveText("Spring Wealth Expo");
      await expect(card.getByTestId("ticket-prompt-check")).toHaveCSS("color", "rgb(255, 255, 255)");
      await restingBox(card);
      await shot(page, `payment-app-ticket-prompt-${locale}`);
      // The home stays drawn below; the sheet's barrier dims it, the page itself paints nothing over it.
      await expect(page.locator('[data-page-path="/pay/index"]')).toBeVisible();
      const barrier = prompt.getByTestId("route-barrier");
      await expect(barrier).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
      await expect(barrier).toHaveCSS("opacity", "1");
      expect(await barrier.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      for (const id of ["ticket-prompt", "ticket-prompt-outside"]) await expect(prompt.getByTestId(id)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
      // The page covers the screen and its card sits in the middle of it.
      expect(await prompt.getByTestId("ticket-prompt").boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      const box = (await card.boundingBox())!;
      expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
      expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(1);
      await expect.poll(async () => (await controlAction(request, "expoTicketState", { userId: member.userId, ticketId })).homePop).toBe("1");

      if (locale === "en-GB") {
        // A tap beside the card, above it, closes the prompt and leaves the home alone.
        await page.touchscreen.tap(195, Math.round(box.y / 2));
      } else {
        // "Check out now" puts the ticket list in the prompt's place, whose back button leads home.
        await card.getByTestId("ticket-prompt-check").tap();
        const list = await onTop(page, "/pay/exhibition-tickets-list-page");
        expect(await paths(page)).toEqual(["/pay/index", "/pay/exhibition-tickets-list-page"]);
        await expect(list.locator(`[data-ticket-id="${ticketId}"]`)).toBeVisible();
        await restingBox(list);
        await pastTapGuards(page);
        await list.getByRole("button", { name: "back" }).tap();
      }
      await expect.poll(() => paths(page)).toEqual(["/pay/index"]);
      expect(errors).toEqual([]);
    });
  });
}
