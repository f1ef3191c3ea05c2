// Controls that once did nothing when tapped: each now does what it says, or is drawn as plain
// text where nothing is meant to happen.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, controlAction, logInNewMember, onTop, openApp, pastTapGuards, push, requestsSent, restingBox, shot, tapAtMiddle, topPath, watchShownTexts } from "./support";

/**
 * One control and its expected behaviour. The loop at the end of the file opens the app, signs in
 * a new member, calls open, hands the locator it answers to check, and then compares the collected
 * errors, so a case does none of that itself. The name becomes the test's title and must differ
 * from the others, as Playwright refuses duplicate titles in a group.
 */
interface DeadTap {
  readonly name: string;
  /** Opens the page of the control and answers the control. */
  readonly open: (page: Page) => Promise<Locator>;
  /** Checks what a tap on the control does (or that it is not offered as one). */
  readonly check: (page: Page, control: Locator, locale: string) => Promise<void>;
}

/**
 * Each case runs once in en-GB and once in ar-AE, so these five make ten tests. Any text a case
 * matches must therefore cover both languages.
 */
const cases: readonly DeadTap[] = [
  {
    name: "the exposure sheet's row of a category still to come keeps its icon and arrow as every row does, and a tap on it keeps the sheet",
    open: async (page) => {
      await push(page, `/qor/trader-detail?traderCode=${r.publishingGold}&fromH5Url=&jumpTraderSource=0`);
      const broker = await onTop(page, "/qor/trader-detail");
      await broker.getByTestId("trader-floating-pill").click({ timeout: 15_000 });
      const sheet = await onTop(page, "/qor/trader-exposure-type-list-dialog");
      await expect(sheet.getByTestId("trader-exposure-type-row").first()).toBeVisible();
      return sheet.locator('[data-testid=trader-exposure-type-row][data-code=""]');
    },
    check: async (page, row, locale) => {
      // The click below is strict and would throw if several rows matched; this check gives the
      // clearer failure, and also catches a row that has gone missing.
      await expect(row).toHaveCount(1);
      await expect(row).not.toHaveAttribute("role", "button");
      await expect(row).toHaveCSS("cursor", "default");
      // The icon and the arrow, as on every row.
      await expect(row.locator("img")).toHaveCount(2);
      await pastTapGuards(page);
      await row.click();
      await shot(page, `dead-tap-exposure-coming-soon-${locale}`);
      // The sheet has a path of its own on the stack, so an unchanged path shows that the tap
      // neither closed it nor opened something over it.
      expect(await topPath(page)).toBe("/qor/trader-exposure-type-list-dialog");
      // The rows with a code still open the form.
      await expect(page.locator('[data-testid=trader-exposure-type-row][role=button]').first()).toBeVisible();
    },
  },
  {
    name: "the broker page's update pill beside Follow and Contact is the day's date: not a button, and a tap only turns its icon",
    open: async (page) => {
      const broker = await openBroker(page, "1099000006");
      const pill = broker.getByTestId("trader-tousu-update");
      await pill.scrollIntoViewIfNeeded();
      await expect(pill).toBeVisible();
      return pill;
    },
    check: async (page, pill, locale) => {
      await expect(pill).not.toHaveAttribute("role", "button");
      await expect(pill).toHaveCSS("cursor", "default");
      // In JavaScript \d matches only the digits 0 to 9, so the Arabic run also requires the date
      // in those digits and not in Arabic-Indic ones.
      await expect(pill).toHaveText(/^\d{2}\/\d{2}$/);
      // Its neighbours are buttons.
      await expect(page.locator("[data-testid=trader-tousu] [role=button]")).toHaveCount(2);
      // Recording starts here, after the page has loaded, so that only requests following the tap
      // count. The array fills as requests go out and is read at the end.
      const sent = requestsSent(page);
      await pill.click();
      await expect(pill).toHaveAttribute("data-state", "spinning");
      // Waiting for the spin to finish before looking at the requests means that one sent at any
      // time during the spin is caught as well.
      await expect(pill).toHaveAttribute("data-state", "idle");
      await shot(page, `dead-tap-update-pill-${locale}`);
      expect(sent).toEqual([]);
      expect(await topPath(page)).toBe("/qor/trader-detail");
    },
  },
  {
    name: "the company-contact sheet's top card names the company and is not drawn as a control: a tap there keeps the sheet and reveals nothing",
    open: async (page) => {
      const broker = await openBroker(page, "1099000006");
      await pastTapGuards(page);
      await broker.getByTestId("trader-tousu-contact").click();
      const sheet = (await onTop(page, "/qor/lianxiqiye")).getByTestId("lianxi-qiye-sheet");
      // Waits for the sheet to come to rest, so that the card and its picture are no longer moving
      // when they are tapped.
      await restingBox(sheet);
      return sheet.getByTestId("lianxi-qiye-company");
    },
    check: async (page, card, locale) => {
      await expect(card).toHaveText("Goldcrest");
      // Refuses any non-empty role, which is stricter than the cases above that only rule out a
      // button.
      await expect(card).not.toHaveAttribute("role", /.+/);
      await expect(card).toHaveCSS("cursor", "default");
      // The picture at the card's end is drawn whole and takes no tap.
      const emblem = card.getByTestId("lianxi-qiye-emblem");
      // With pointer events off, a click aimed at the picture would not reach it, and Playwright's
      // own click would wait in vain for it to receive one. That is why the picture is tapped by
      // position below.
      await expect(emblem).toHaveCSS("pointer-events", "none");
      await shot(page, `dead-tap-company-card-${locale}`);
      // One recording covers both taps, the one on the card and the one over the picture.
      const sent = requestsSent(page);
      await card.click();
      await tapAtMiddle(page, emblem);
      expect(await topPath(page)).toBe("/qor/lianxiqiye");
      expect(sent).toEqual([]);
      // A channel row still answers.
      await expect(page.locator("[data-testid=lianxi-qiye-row][role=button]")).toHaveCount(4);
    },
  },
  {
    name: "the events list's ticket notice of an exhibition the member has no ticket for says so",
    open: async (page) => {
      const list = await openEventNotices(page);
      // The notice is found by its English or its Arabic wording, as the same case runs in both
      // locales.
      return list.getByTestId("notice-activity").filter({ hasText: /Expo tickets open|تذاكر المعرض متاحة/ });
    },
    check: async (page, card, locale) => {
      await expect(card).toHaveCount(1);
      const text = locale === "ar-AE" ? "لم تسجّل في هذا المعرض بعد." : "You have not signed up for this exhibition yet.";
      // Watching starts before the tap, so the message is noted even if it has left the screen by
      // the time the test looks for it.
      const shown = await watchShownTexts(page, [text]);
      // The wait is set up before the click and awaited after it: begun later, it could miss a
      // quick answer and run into its timeout. The route is searched for within the header, so it
      // is found even when listed beside others.
      const checked = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").includes("apiexpoticket$ticket_checksignup"));
      await card.click();
      await checked;
      await expect.poll(shown).toContain(text);
      await shot(page, `dead-tap-expo-notice-${locale}`);
      // The message is all that happens: the list stays on top and no tickets page opens.
      expect(await topPath(page)).toBe("/im/activity_notification_list");
    },
  },
  {
    name: "Purchase now, with the risk agreement unticked, is drawn disabled and takes no tap until the box is ticked again",
    open: async (page) => {
      await push(page, "/qor/all-service");
      const hub = await onTop(page, "/qor/all-service");
      await hub.locator('[data-testid=all-service-tile][data-code="82100050"]').click();
      const shop = await onTop(page, "/qor/ea-shopping-page");
      await shop.locator('[data-testid=ea-list][data-eatype="1"] [data-testid=ea-card][data-goods-id="51"]').click();
      const detail = await onTop(page, "/qor/ea-detail-page");
      const buy = detail.getByTestId("ea-purchase-button");
      // The button is enabled when the page has loaded, which shows that the box starts ticked;
      // the single tap below therefore unticks it. Tapping before this state is reached could
      // leave the case starting from the wrong side.
      await expect(buy).toBeEnabled({ timeout: 15_000 });
      await detail.getByTestId("ea-risk-box").click();
      return buy;
    },
    check: async (page, buy, locale) => {
      await expect(buy).toBeDisabled();
      await expect(buy).toHaveCSS("cursor", "default");
      await shot(page, `dead-tap-purchase-unticked-${locale}`);
      const sent = requestsSent(page);
      // Playwright's click waits for a button to be enabled and would time out on this one, so the
      // tap is made by position instead.
      await tapAtMiddle(page, buy);
      expect(await topPath(page)).toBe("/qor/ea-detail-page");
      expect(sent).toEqual([]);
      // Ticks the box again to show that the button was held back by the box alone. Only the
      // button is handed to this function, so the box is looked up from the whole page.
      await page.getByTestId("ea-risk-box").last().click();
      await expect(buy).toBeEnabled();
      await expect(buy).toHaveCSS("cursor", "pointer");
    },
  },
];

/** Opens the broker page of `code` and waits for its body at rest. */
async function openBroker(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const broker = await onTop(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await restingBox(broker);
  return broker;
}

/** The message centre's events channel, opened from its row. */
async function openEventNotices(page: Page): Promise<Locator> {
  await push(page, "/im/message_center_main");
  const centre = await onTop(page, "/im/message_center_main");
  // Matches the channel's name in either language, as the cases call this under both locales.
  await centre.getByTestId("mc-platform-row").filter({ hasText: /Events|الفعاليات/ }).first().click();
  const list = await onTop(page, "/im/activity_notification_list");
  // Callers pick a notice by its text straight away, so the list is handed back only once it has
  // at least one notice drawn.
  await expect(list.getByTestId("notice-activity").first()).toBeVisible({ timeout: 15_000 });
  return list;
}

test("a ticket notice of an exhibition the member holds a ticket for opens their tickets", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // The member's id is kept because the ticket below is issued to exactly this account.
  const userId = await logInNewMember(page, request);
  // The ticket must exist before the notice is tapped, since it is the tap that asks the server
  // whether the member has signed up. Without it the same tap only shows the message checked in
  // the ticket case above.
  expect(await controlAction(request, "expoTicket", { userId, expoId: "EXPO-2027-SPRING", expoName: "Spring Trading Expo" })).toMatchObject({ ok: true });
  const list = await openEventNotices(page);
  // This test stands outside the locale loop, so the English wording alone is enough.
  await list.getByTestId("notice-activity").filter({ hasText: "Expo tickets open" }).click();
  const tickets = await onTop(page, "/pay/exhibition-tickets-list-page");
  await expect(tickets.getByTestId("exhibition-ticket").first()).toBeVisible({ timeout: 15_000 });
  await shot(page, "dead-tap-expo-notice-tickets");
  expect(errors).toEqual([]);
});

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    for (const c of cases) {
      test(c.name, async ({ page, request }) => {
        // Collecting starts before the app opens, so errors from the launch and the sign-in count
        // too. They are compared unfiltered at the end, so a single one fails the case even when
        // the control behaves.
        const errors = collectErrors(page);
        await openApp(page);
        await logInNewMember(page, request);
        // What open answers is a locator and not a fixed element, so check always sees the control
        // as it is drawn at that moment, for example after it turns from enabled to disabled.
        const control = await c.open(page);
        await c.check(page, control, locale);
        expect(errors).toEqual([]);
      });
    }
  });
}
