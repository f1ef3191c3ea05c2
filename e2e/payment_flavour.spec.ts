// The payment app, the wallet's own flavour of the same code, served at an address of its own:
// its start ends at the wallet, which a member reaches by signing in as anyone would.
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designScale, expectPoints, launchFlowState, livePage, onTop, pastTapGuards, restingBox, seededMembers, shot, topPath, watchShownTexts, writeLaunchSlots, codePicture, browserBack } from "./support";

// Holds for each test in this file. The describes below add a locale to it, and the second group
// adds the camera permission as well.
test.use({ storageState: launchFlowState });

/**
 * The open pages from the bottom up, so an exact comparison proves both what is open and that
 * nothing lies beneath. It throws while window.__kest is missing, which is why the tests wait for
 * that after a goto or reload before calling it.
 */
const paths = (page: Page): Promise<string[]> => page.evaluate(() => window.__kest!.paths());

/** The text of a back press on the wallet app's home, by locale. */
const exitText: Record<string, string> = { "en-GB": "Click again to exit", "ar-AE": "انقر مرة أخرى للخروج" };

/** Signs `member` in from the start's button: the login sheet, the e-mail address and the password. */
async function signIn(page: Page, member: { login: string; password: string }): Promise<void> {
  // The start must already be in its signIn state, which the callers wait for. The role is looked
  // up without a name, so this relies on the actions holding a single button: Playwright refuses
  // to tap when several match.
  await livePage(page, "/payindex/launch/login").getByTestId("wallet-launch-actions").getByRole("button").tap();
  const sheet = livePage(page, "/ucinterface/login");
  await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
  await sheet.getByTestId("login-choice").tap();
  const account = livePage(page, "/ucinterface/login/account");
  await account.getByTestId("tab-1").tap();
  // The field is looked up inside account-tab because border-input is a shared test id; the
  // password page below uses the same one.
  await account.getByTestId("account-tab").getByTestId("border-input").fill(member.login);
  await account.getByTestId("account-next").tap();
  const password = livePage(page, "/ucinterface/account/inputpassword");
  await password.getByTestId("border-input").fill(member.password);
  // Returns right after the tap without waiting for the login to finish, so a caller has to poll
  // for the page it expects next.
  await password.getByTestId("password-login").tap();
}

// One left-to-right and one right-to-left language. The locale is also part of the screenshot
// names, so the two runs don't write over each other's pictures.
for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a later start of the payment app asks to sign in; once Alice has, her wallet home is the only page, with its records and her medals a tap away", async ({ page }) => {
      // Single waits below may take 15 or 20 seconds each, so the limit of the whole test has to
      // leave room for several of them.
      test.setTimeout(90_000);
      // Set up before the first navigation so that errors during loading count too. The same list
      // is compared with an empty one as the last step.
      const errors = collectErrors(page);
      // As after the first run: the next start goes past the launch pages to the app's root.
      await writeLaunchSlots(page, { firstOpenApp: "1", openedGuide: "1", chooseIdentity: "1" });
      await page.goto("/");
      // The helpers that read the page stack need window.__kest, and the stack must hold a first
      // page before asking for the top one makes sense.
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
      const start = await onTop(page, "/payindex/launch/login");
      await expect(start.getByTestId("wallet-launch")).toHaveAttribute("data-state", "signIn", { timeout: 15_000 });
      expect(await paths(page)).toEqual(["/payindex/launch/login"]);
      // The position is allowed to settle before the picture is taken, here and before most other
      // screenshots.
      await restingBox(start.getByTestId("wallet-launch"));
      await shot(page, `payment-app-start-${locale}`);

      await signIn(page, seededMembers.alice);
      // The wallet replaces the login pages and the start.
      await expect.poll(() => paths(page), { timeout: 20_000 }).toEqual(["/pay/index"]);
      const home = livePage(page, "/pay/index");
      // Attached is enough at this point: it shows that the home has built its operations,
      // wherever they stand on the screen.
      await expect(home.getByTestId("wallet-home-operations")).toBeAttached({ timeout: 15_000 });
      await expect(home.getByTestId("wallet-home-kest-id")).toHaveText("KQ88 0001");
      // The wallet app's bar: its brand, no way back from its only page, and no settings entry.
      await expect(home.getByTestId("wallet-home-brand")).toBeVisible();
      await expect(home.getByTestId("wallet-home-back")).toHaveCount(0);
      await expect(home.getByTestId("wallet-home-entry-settings")).toHaveCount(0);
      // The total has to stop counting first, or the screenshot could catch a figure on its way to
      // the real one.
      await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-counting", "false", { timeout: 15_000 });
      await restingBox(home.getByTestId("wallet-home"));
      // The bar reads from its start: the logo, then the scan, the bell and the user centre at the
      // end; the last entry stands above the screen's end.
      const rtl = locale === "ar-AE";
      // Measures the logo or text inside the brand element, not the element itself, whose own box
      // could include padding and spoil the inset check.
      const brand = await designBox(home.getByTestId("wallet-home-brand").locator("img, span").first());
      const userCentre = await designBox(home.getByTestId("wallet-home-user-center"));
      // Boxes from designBox are in design units, so screen pixels are divided by this scale
      // before comparing. With a scale of 1.04, for example, the 16 pixel inset becomes about
      // 15.38 units and the 844 pixel screen height about 811.5.
      const s = await designScale(page);
      const bar = await designBox(home.getByTestId("wallet-home-bar"));
      // In Arabic the bar is mirrored, so the whole brand must lie to the right of the user
      // centre; in English its right edge must come before the user centre's left edge.
      expect(rtl ? brand.left > userCentre.right : brand.right < userCentre.left).toBe(true);
      // The inset is taken from the side where reading starts: the bar's right edge in Arabic, its
      // left edge in English. Both must give the same distance.
      await expectPoints(page, { brandInset: rtl ? bar.right - brand.right : brand.left - bar.left }, { brandInset: 16 / s });
      expect((await designBox(home.getByTestId("wallet-home-entries").locator("[role=button]").last())).bottom).toBeLessThanOrEqual(844 / s);
      await shot(page, `payment-app-wallet-home-${locale}`);

      await pastTapGuards(page);
      await home.getByTestId("wallet-home-entry-records").tap();
      const records = await onTop(page, "/pay/bill/record");
      await expect(records.getByTestId("record-row").first()).toBeVisible({ timeout: 15_000 });
      await restingBox(records.getByTestId("trading-record-page"));
      await shot(page, `payment-app-records-${locale}`);
      await page.goBack();
      // Going back takes effect some time after goBack is called, so the top path is polled, not
      // read once.
      await expect.poll(() => topPath(page)).toBe("/pay/index");

      await pastTapGuards(page);
      await home.getByTestId("wallet-home-entry-medals").tap();
      // The medals entry may land under either of two path families. The pattern accepts both, and
      // the next step looks the page up by the path it really has.
      await expect.poll(() => topPath(page), { timeout: 15_000 }).toMatch(/^\/pay\/(nft|medal)/);
      const medals = livePage(page, (await topPath(page))!);
      await expect(medals).toBeVisible();
      await restingBox(medals);
      await shot(page, `payment-app-medals-${locale}`);
      await page.goBack();
      await expect.poll(() => topPath(page)).toBe("/pay/index");

      // Back never pops the wallet app's only page: a press says how to exit, and a second one
      // within two seconds ends the app.
      const shown = await watchShownTexts(page, [exitText[locale]!]);
      // The watch on shown texts is already running here, so the message is caught even if it
      // disappears again quickly. Keep slow steps out from between the two presses: the second one
      // only ends the app within two seconds of the first.
      await browserBack(page);
      expect(await paths(page)).toEqual(["/pay/index"]);
      await browserBack(page);
      // Exactly one entry is expected: the first press shows the text, and the second ends the app
      // without showing it again.
      await expect.poll(shown).toEqual([exitText[locale]]);
      await expect(page.locator("[data-exited]")).toBeAttached();
      expect(errors).toEqual([]);
    });

    test("a member whose exhibition ticket was issued is told so on signing in, over her dimmed wallet home; a tap beside the card closes it, or Check out now opens the ticket list", async ({ page, request }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      // A new account for each run, because showing the prompt changes what the server holds for
      // the ticket (homePop reads 1 further down). A shared member would carry that over into the
      // next locale.
      const member = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; login: string; password: string };
      expect(await controlAction(request, "wallet", { userId: member.userId, payPassword: "123456" })).toEqual({ ok: true });
      // Issued before signing in, since the check that opens the prompt runs when the wallet home
      // starts.
      const issued = await controlAction(request, "expoTicket", { userId: member.userId, expoName: "Spring Wealth Expo" });
      // The id is needed as text, both for the state query and for matching the data-ticket-id
      // attribute in the list.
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
      // The card must stand still here, because its box is measured below and then used to work
      // out where to tap.
      await restingBox(card);
      await shot(page, `payment-app-ticket-prompt-${locale}`);
      // The home stays drawn below; the sheet's barrier dims it, the page itself paints nothing over it.
      await expect(page.locator('[data-page-path="/pay/index"]')).toBeVisible();
      const barrier = prompt.getByTestId("route-barrier");
      await expect(barrier).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
      // The colour alone would already match while the barrier was still fading in; full opacity
      // shows that the fade is over.
      await expect(barrier).toHaveCSS("opacity", "1");
      // The barrier must cover the whole 390 by 844 screen, starting at its top left corner.
      expect(await barrier.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      // This is the computed value of a transparent background. Both the page and the area around
      // the card need it, or the home below would be hidden instead of dimmed.
      for (const id of ["ticket-prompt", "ticket-prompt-outside"]) await expect(prompt.getByTestId(id)).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
      // The page covers the screen and its card sits in the middle of it.
      expect(await prompt.getByTestId("ticket-prompt").boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
      const box = (await card.boundingBox())!;
      // 195 and 422 are half of the 390 by 844 screen. The card's centre may be off by less than
      // one pixel, which leaves room for fractional sizes.
      expect(Math.abs(box.x + box.width / 2 - 195)).toBeLessThan(1);
      expect(Math.abs(box.y + box.height / 2 - 422)).toBeLessThan(1);
      // The server has to learn that the prompt was shown. That request runs apart from the
      // drawing of the card, so its state is polled.
      await expect.poll(async () => (await controlAction(request, "expoTicketState", { userId: member.userId, ticketId })).homePop).toBe("1");

      // The two ways out are split between the locales, so each is covered once. The tap goes
      // halfway between the screen's top and the card: with a card starting at 240, it lands at y
      // 120, on the area outside the card.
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
      // Both ways out must end with the home alone, so neither the prompt nor the ticket list may
      // stay on the stack.
      await expect.poll(() => paths(page)).toEqual(["/pay/index"]);
      expect(errors).toEqual([]);
    });
  });
}

/** The payment app opened afresh, signed in as `member` from its start: its wallet home, the only page. */
async function walletHomeOf(page: Page, member: { login: string; password: string }): Promise<ReturnType<typeof livePage>> {
  // The slots are written before the page is opened, so the start already finds them on its first
  // load and goes directly to the sign-in.
  await writeLaunchSlots(page, { firstOpenApp: "1", openedGuide: "1", chooseIdentity: "1" });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  const start = await onTop(page, "/payindex/launch/login");
  await expect(start.getByTestId("wallet-launch")).toHaveAttribute("data-state", "signIn", { timeout: 15_000 });
  await signIn(page, member);
  // signIn does not wait for the login, so this poll does. Comparing the full list also proves
  // that the login pages and the start are gone.
  await expect.poll(() => paths(page), { timeout: 20_000 }).toEqual(["/pay/index"]);
  const home = livePage(page, "/pay/index");
  await expect(home.getByTestId("wallet-home-operations")).toBeAttached({ timeout: 15_000 });
  await expect(home.getByTestId("wallet-home-total")).toHaveAttribute("data-counting", "false", { timeout: 15_000 });
  await restingBox(home.getByTestId("wallet-home"));
  return home;
}

/** The page of `path` on top, slid into place. */
async function arrived(page: Page, path: string): Promise<ReturnType<typeof livePage>> {
  const view = await onTop(page, path);
  // A page still sliding in has a left edge other than 0. A missing box counts as -1, so the poll
  // goes on instead of taking an absent page for one in place; an edge at 0.3 rounds to 0 and
  // passes.
  await expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);
  await restingBox(view);
  return view;
}

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`the payment app's own roads in ${locale}`, () => {
    // With the camera granted beforehand, no permission question from the browser can get in the
    // way when the scanner page opens.
    test.use({ locale, permissions: ["camera"] });
    const ar = locale === "ar-AE";

    test("reopened while signed in, the payment app goes on to the wallet home without a network error", async ({ page }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      await walletHomeOf(page, seededMembers.alice);
      // The reload keeps the browser's storage, and nobody signs in again afterwards, so reaching
      // the home depends on what the first sign-in left behind.
      await page.reload();
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
      await expect.poll(() => paths(page), { timeout: 20_000 }).toEqual(["/pay/index"]);
      const home = livePage(page, "/pay/index");
      await expect(home.getByTestId("wallet-home-kest-id")).toHaveText("KQ88 0001", { timeout: 15_000 });
      await expect(home.getByTestId("wallet-home-kest-id")).toBeInViewport();
      // Goes beyond the stack check above: the start must not remain anywhere in the document
      // either.
      await expect(page.getByTestId("wallet-launch")).toHaveCount(0);
      expect(errors).toEqual([]);
    });

    /** The message centre from the wallet home's bell, its list in sight. */
    async function messageCentre(page: Page, home: ReturnType<typeof livePage>): Promise<{ centre: ReturnType<typeof livePage>; events: ReturnType<typeof livePage> }> {
      await pastTapGuards(page);
      await home.getByTestId("wallet-home-bell").tap();
      const centre = await arrived(page, "/im/message_center_main");
      // The row is found by its label in the current language. The full ratio in the next step
      // demands that the whole row be on screen, not merely present further down the list.
      const events = centre.getByTestId("mc-platform-row").filter({ hasText: ar ? "الفعاليات" : "Events" }).first();
      await expect(events).toBeInViewport({ ratio: 1, timeout: 15_000 });
      return { centre, events };
    }

    for (const who of ["alice", "bob"] as const) {
      test(`the bell, named for the messages, opens ${who === "alice" ? "Alice's" : "Bob's"} message centre with its list in sight, no synchronisation`, async ({ page }) => {
        test.setTimeout(90_000);
        const errors = collectErrors(page);
        const home = await walletHomeOf(page, seededMembers[who]);
        const bell = home.getByTestId("wallet-home-bell");
        await expect(bell).toHaveAttribute("aria-label", ar ? "رسالة" : "Message");
        await expect(bell).toBeInViewport({ ratio: 1 });
        const { centre } = await messageCentre(page, home);
        // An absence check passes at once on a page that is still empty. It means something here
        // because messageCentre has already waited for the list to be in sight.
        await expect(centre.getByTestId("mc-roaming")).toHaveCount(0);
        await shot(page, `payment-app-message-centre-${who}-${locale}`);
        expect(errors).toEqual([]);
      });
    }

    test("the bell's Events and the ticket notice lead to Alice's tickets and one of them", async ({ page }) => {
      test.setTimeout(120_000);
      const errors = collectErrors(page);
      const { events } = await messageCentre(page, await walletHomeOf(page, seededMembers.alice));
      await pastTapGuards(page);
      await events.tap();
      const notices = await arrived(page, "/im/activity_notification_list");
      // Picked by its title, as the list may hold other notices. There must be a single match, or
      // the tap below fails.
      const notice = notices.getByTestId("notice-activity").filter({ hasText: ar ? "تذاكر المعرض متاحة" : "Expo tickets open" });
      await expect(notice).toBeInViewport({ timeout: 15_000 });
      await pastTapGuards(page);
      await notice.tap();
      const tickets = await arrived(page, "/pay/exhibition-tickets-list-page");
      const first = tickets.getByTestId("exhibition-ticket").first();
      await expect(first).toBeInViewport({ timeout: 15_000 });
      await shot(page, `payment-app-tickets-${locale}`);
      await pastTapGuards(page);
      await first.tap();
      const detail = await arrived(page, "/pay/exhibition-ticket-detail-page");
      await expect(detail.getByTestId("ticket-detail-card")).toBeInViewport({ timeout: 15_000 });
      await shot(page, `payment-app-ticket-detail-${locale}`);
      expect(errors).toEqual([]);
    });

    test("the scanner reads a check-in code from a picture and opens the check-in, whose ticket button opens Alice's ticket, in the place of the check-in", async ({ page, baseURL }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      const home = await walletHomeOf(page, seededMembers.alice);
      // The address in the code carries name=Spring, and the check-in page must show that same
      // name later. This ties the page that opens to the picture that was read.
      const picture = await codePicture(page, `${baseURL}/web/expo/check/?expoId=101&name=Spring`);
      await pastTapGuards(page);
      await home.getByTestId("wallet-home-scan").tap();
      const scanner = await arrived(page, "/pay/scanner/scan");
      // The wait is started before the tap and awaited after it. Started later, it could miss the
      // event that the tap sets off.
      const chooser = page.waitForEvent("filechooser");
      await scanner.getByTestId("rich-scan-photo").tap();
      await (await chooser).setFiles({ name: "code.png", mimeType: "image/png", buffer: picture });
      const checkin = await arrived(page, "/pay/exhibition/checkin");
      // The check-in is a web page inside an iframe, which ordinary page locators do not reach
      // into.
      const frame = page.frameLocator('[data-testid="checkin-web-view"]');
      await expect(frame.getByTestId("expo-check-name")).toHaveText("Spring", { timeout: 15_000 });
      await expect(checkin.getByTestId("checkin-web-view")).toBeInViewport({ ratio: 0.9 });
      await shot(page, `payment-app-checkin-${locale}`);
      await frame.getByTestId("expo-check-ticket").tap();
      const detail = await arrived(page, "/pay/exhibition-ticket-detail-page");
      await expect(detail.getByTestId("ticket-detail-card")).toBeInViewport({ timeout: 15_000 });
      expect(errors).toEqual([]);
    });

    test("the user centre's button opens the settings, whose sign-out leaves the start and nothing of the member, also on reopening", async ({ page, request }) => {
      test.setTimeout(90_000);
      const errors = collectErrors(page);
      // A fresh account, because the test signs it out and then searches for what is left of it.
      // The balance of 42.5 is one of the traces it looks for.
      const member = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; login: string; password: string };
      expect(await controlAction(request, "wallet", { userId: member.userId, payPassword: "123456", balances: { USDT: "42.5" } })).toEqual({ ok: true });
      const home = await walletHomeOf(page, member);
      // Puts a space after each group of four characters when more follow: KQ880001 becomes KQ88
      // 0001. The lookahead keeps a space from being added at the very end.
      const kestId = `KQ${member.userId}`.replace(/(.{4})(?=.)/g, "$1 ");
      await expect(home.getByTestId("wallet-home-kest-id")).toHaveText(kestId);
      const button = home.getByTestId("wallet-home-user-center");
      await expect(button).toBeInViewport({ ratio: 1 });
      await expect(button).toHaveAttribute("aria-label", ar ? "أنا" : "Me");
      await shot(page, `payment-app-wallet-home-bar-${locale}`);
      await pastTapGuards(page);
      await button.tap();
      const settings = await arrived(page, "/qor/steing-page");
      const logout = settings.getByTestId("seting-logout");
      // The sign-out entry may lie below the visible part of the settings, so it is brought into
      // view before the check and the tap.
      await logout.scrollIntoViewIfNeeded();
      await expect(logout).toBeInViewport({ ratio: 1 });
      await shot(page, `payment-app-settings-${locale}`);
      await pastTapGuards(page);
      await logout.tap();
      const exit = await onTop(page, "/qor/exit-page");
      await pastTapGuards(page);
      await exit.getByRole("button", { name: ar ? "تأكيد" : "Confirm" }).tap();
      // The start, alone, asks to sign in.
      await expect.poll(() => paths(page), { timeout: 15_000 }).toEqual(["/payindex/launch/login"]);
      const start = livePage(page, "/payindex/launch/login");
      await expect(start.getByTestId("wallet-launch")).toHaveAttribute("data-state", "signIn");
      await expect(start.getByTestId("wallet-launch-actions").getByRole("button")).toBeInViewport({ ratio: 1 });

      // The reload drops everything held in memory, so what follows shows that the sign-out also
      // holds for stored state.
      await page.reload();
      await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
      const again = await arrived(page, "/payindex/launch/login");
      await expect(again.getByTestId("wallet-launch")).toHaveAttribute("data-state", "signIn", { timeout: 15_000 });
      expect(await paths(page)).toEqual(["/payindex/launch/login"]);
      expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
      const shown = await page.locator("body").innerText();
      // Looks for the id in both its grouped and its plain form, since the home shows it with
      // spaces, and for the balance.
      for (const trace of [kestId, `KQ${member.userId}`, "42.5"]) expect(shown).not.toContain(trace);
      // Keys and values are joined into one text, so an id left in either of them is found.
      const stored = await page.evaluate(() => Object.entries(localStorage).map(([k, v]) => `${k}=${v}`).join("\n"));
      expect(stored).not.toContain(`KQ${member.userId}`);
      await restingBox(again.getByTestId("wallet-launch"));
      await shot(page, `payment-app-signed-out-${locale}`);
      expect(errors).toEqual([]);
    });

    test("an unverified member's transfer offers the real-name check; passing the face check there lets the same transfer go", async ({ page, request }) => {
      test.setTimeout(150_000);
      const errors = collectErrors(page);
      const member = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string; login: string; password: string };
      // The payer holds 20 USDT and the payee below gets a wallet with no balance named, so the
      // payee's final balance is the amount that arrived.
      expect(await controlAction(request, "wallet", { userId: member.userId, payPassword: "135790", balances: { USDT: "20" } })).toEqual({ ok: true });
      const payee = (await controlAction(request, "addAccount", { kind: "email" })) as { userId: string };
      expect(await controlAction(request, "wallet", { userId: payee.userId, payPassword: "123456" })).toEqual({ ok: true });
      const home = await walletHomeOf(page, member);
      await expect(home.getByTestId("wallet-home-transfer")).toHaveAttribute("data-disabled", "false", { timeout: 15_000 });
      await pastTapGuards(page);
      await home.getByTestId("wallet-home-transfer").tap();
      const search = await arrived(page, "/pay/transfer/transferaccounts");
      await search.getByTestId("transfer-account-input").fill(`KQ${payee.userId}`);
      // The button becomes available only after the account is entered, so its state is checked
      // before the tap.
      await expect(search.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
      await pastTapGuards(page);
      await search.getByTestId("transfer-next").tap();
      const amount = await arrived(page, "/pay/transfer/inputsum");
      await expect(amount.getByTestId("transfer-available")).toContainText("20.00 USDT", { timeout: 15_000 });
      await amount.getByTestId("transfer-amount").fill("5");
      await expect(amount.getByTestId("transfer-confirm")).toHaveAttribute("data-state", "available");
      await pastTapGuards(page);
      await amount.getByTestId("transfer-confirm").tap();

      const prompt = await onTop(page, "/pay/transfer/authbox");
      const now = prompt.getByText(ar ? "المصادقة بالاسم الحقيقي الآن" : "Real-name authentication now", { exact: true });
      await expect(now).toBeInViewport({ ratio: 1 });
      await pastTapGuards(page);
      await now.tap();
      const face = await arrived(page, "/ucinterface/auth/new/faceauth");
      // The cover has to be gone before the buttons of the framed check can be used.
      await expect(face.getByTestId("face-auth-cover")).toHaveCount(0, { timeout: 15_000 });
      const frame = face.frameLocator('[data-testid="face-auth-frame"]');
      await expect(frame.getByRole("button", { name: "Pass" })).toBeInViewport({ timeout: 15_000 });
      await frame.getByRole("button", { name: "Pass" }).tap();
      // The result must be recorded before the check is closed; closing earlier could leave the
      // member unverified and bring the prompt back on the next Confirm.
      await expect(frame.getByText("Recorded: pass")).toBeVisible();
      await frame.getByRole("button", { name: "Close" }).tap();

      // Back on the amount page, the same Confirm goes on to the payment.
      await arrived(page, "/pay/transfer/inputsum");
      // The locator from before still works, as Playwright looks the element up again on each use.
      // The amount is not typed again, so the 5 entered earlier must have survived the detour.
      await expect(amount.getByTestId("transfer-confirm")).toBeInViewport();
      await pastTapGuards(page);
      await amount.getByTestId("transfer-confirm").tap();
      const info = await onTop(page, "/pay/transfer/infobox");
      const pay = info.getByText(ar ? "ادفع الآن" : "Pay now", { exact: true });
      await expect(pay).toBeInViewport({ ratio: 1 });
      await pastTapGuards(page);
      await pay.tap();
      const sheet = await onTop(page, "/pay/transfer/inputpwdbox");
      // The six digits are tapped one key at a time. No confirming tap follows, so the last digit
      // is what sends the payment.
      for (const d of "135790") await sheet.locator(`[data-testid=number-keyboard-key][data-key="${d}"]`).tap();
      const result = await arrived(page, "/pay/transfer/success");
      await expect(result.getByTestId("transfer-success-amount")).toHaveText("-5.0");
      await expect(result.getByTestId("transfer-success-amount")).toBeInViewport();
      await shot(page, `payment-app-transfer-after-face-check-${locale}`);
      // The payer's page shows the amount as -5.0, while the server must show 5 on the payee's
      // side. Number makes the comparison independent of how many decimals the answer has.
      expect(Number((await controlAction(request, "walletBalance", { userId: payee.userId, coin: "USDT" })).available)).toBe(5);
      expect(errors).toEqual([]);
    });
  });
}
