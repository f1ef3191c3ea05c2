// The message tab of the home shell in a phone-sized browser: the signed-in member's notice
// channels with their kind labels and the counts header, a channel's row opening its notice list,
// and a chat that a new message lifts to the top with its badge, read once opened or by read-all.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { chatPagePath, collectErrors, designBox, expectPoints, firstSwitchesIn, logInNewMember, onTop, openApp, openChatWith, openShellPastAgreement, restingBox, routeAnswers, shot, topPath, touchSwipe } from "./support";

const dave = { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" };

// A member of their own: the run's other checks keep adding chats to the seeded members' lists,
// which would push the channels out of sight and move the list's end while it is scrolled to.
test("the message tab lists the channels under the counts header, and a channel's row opens its notices", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { tab } = await openTabAsNewMember(page, request);
  await expect(tab.getByText("Message center", { exact: true })).toBeVisible();
  await expect(tab.getByTestId("mc-header-followers")).toContainText("New followers");
  await expect(tab.getByTestId("mc-header-likes")).toContainText("Liked");
  await expect(tab.getByTestId("mc-header-comments")).toContainText("Comment");
  const rows = tab.getByTestId("mc-platform-row");
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("mc-kind").filter({ hasText: /^(Services|Subscriptions|Official)$/ }).first()).toBeVisible();
  // Newest first.
  await shot(page, "message-center-tab");
  // A preview longer than its line stays on that line and ends in an ellipsis, inside the margins
  // (read once the channel's latest notice has filled it).
  const preview = rows.filter({ hasText: "Account Security" }).getByTestId("mc-preview");
  await expect.poll(() => preview.locator("span").evaluate((el) => [getComputedStyle(el).textOverflow, getComputedStyle(el).whiteSpace, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", "nowrap", true]);
  expect((await designBox(preview)).right).toBeLessThanOrEqual(375 - 16 + 0.5);
  // The list's end comes above the bottom bar.
  const list0 = tab.locator("[data-adapted-list]").first();
  const listBox = (await list0.boundingBox())!;
  const title = tab.getByText("Message center", { exact: true });
  const titleTop = (await designBox(title)).top;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  // Rows built on the way down are measured then, and the end moves with them: the wheel turns
  // again until the list stands at its end.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 20_000);
      return list0.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
    })
    .toBe(true);
  const lastBottom = await list0.evaluate((el) => Math.max(...[...el.querySelectorAll("[data-index]")].map((r) => r.getBoundingClientRect().bottom)));
  expect(lastBottom).toBeLessThanOrEqual((await page.getByTestId("bottom-bar-tab-message").boundingBox())!.y + 1);
  // The title bar stays where it was while the list scrolls under it.
  await expectPoints(page, { top: (await designBox(title)).top }, { top: titleTop });
  await list0.evaluate((el) => el.scrollTo(0, 0));

  // Switched away and back, the tab kept alive asks for its channels again, so that a payment
  // made meanwhile shows without a pull.
  await page.getByTestId("bottom-bar-tab-home").click();
  await expect(page.getByTestId("qor-index-tab-home")).toBeVisible();
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("messagecenter$platformnumberlist")) return route.fallback();
    const response = await route.fetch();
    const text = (await response.text()).replace(/("name":"Payments"[^{}]*?"lastMessageContent":")[^"]*"/, '$1A payment made while away"');
    await route.fulfill({ response, body: text });
  });
  await page.getByTestId("bottom-bar-tab-message").click();
  await expect(rows.filter({ hasText: "Payments" }).first()).toContainText("A payment made while away");

  await rows.filter({ hasText: "Payments" }).first().click();
  const list = await onTop(page, "/im/bill/message/list");
  await expect(list.getByTestId("notice-list")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  await expect(rows.first()).toBeVisible();
  expect(errors).toEqual([]);
});

/** Signs a new member in on the home shell and opens the message tab, its chats settled and none listed. */
async function openTabAsNewMember(page: Page, request: APIRequestContext): Promise<{ tab: Locator; own: string }> {
  await openShellPastAgreement(page);
  const own = await logInNewMember(page, request);
  await firstSwitchesIn(page);
  await page.getByTestId("bottom-bar-tab-message").click();
  const tab = page.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  await expect(tab.getByTestId("mc-platform-row").first()).toBeVisible({ timeout: 15_000 });
  await expect(tab.getByTestId("mc-conversation-row")).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.__kestIm?.session()), { timeout: 15_000 }).toEqual({ loggedIn: true, userId: own });
  await expect.poll(() => page.evaluate(() => window.__kestIm!.allRoamed()), { timeout: 15_000 }).toBe(true);
  return { tab, own };
}

// A brand-new member has nothing to bring from the server: the login settles that before the
// first message arrives, so the message is not taken for old history and read at once.
test("a new message puts its chat in the tab with the badge and the preview, and opening the chat reads it", async ({ page, browser, request }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const { tab, own } = await openTabAsNewMember(page, request);

  const other = await (await browser.newContext()).newPage();
  await openApp(other);
  await other.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  const peer = await logInNewMember(other, request);
  await expect.poll(() => other.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: peer });
  await openChatWith(other, own);
  const input = other.getByTestId("chat-input").last();
  await input.fill("Hello from the other side");
  await other.getByTestId("chat-send-button").last().click();

  const row = tab.getByTestId("mc-conversation-row").first();
  await expect(row).toContainText("Hello from the other side", { timeout: 15_000 });
  await expect(row.getByTestId("mc-badge")).toHaveText("1");
  // The newest row leads the list.
  await expect(tab.locator("[data-testid=mc-platform-row], [data-testid=mc-conversation-row]").first()).toContainText("Hello from the other side");
  await expect(tab.getByTestId("mc-read-all")).toBeVisible();
  await shot(page, "message-center-tab-chat");

  await row.getByTestId("mc-conversation-body").click();
  await onTop(page, chatPagePath);
  await expect(page.getByTestId("chat-page").last()).toContainText("Hello from the other side");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  // A chat still on screen while it slides away reads what arrives.
  await expect(page.getByTestId("chat-page")).toHaveCount(0);
  await expect(row.getByTestId("mc-badge")).toHaveCount(0);

  // Read-all clears the chat's badge, the icon and the tab's badge.
  await input.fill("One more");
  await other.getByTestId("chat-send-button").last().click();
  await expect(row.getByTestId("mc-badge")).toHaveText("1", { timeout: 15_000 });
  await tab.getByTestId("mc-read-all").click();
  await expect(page.getByText("All unread messages deleted")).toBeVisible();
  await expect(row.getByTestId("mc-badge")).toHaveCount(0);
  await expect(tab.getByTestId("mc-read-all")).toHaveCount(0);
  await expect(page.getByTestId("bottom-bar-badge")).toHaveCount(0);

  expect(errors).toEqual([]);
});

for (const [language, locale, greeting] of [
  ["English", "en-GB", "Hello, thank you for reaching out to us."],
  ["Arabic", "ar-AE", "مرحبًا، شكرًا لتواصلك معنا."],
] as const) {
  test.describe(`in ${language}`, () => {
    test.use({ locale });
    test("a chat whose last message is a contact card shows the card's greeting in the tab; a drag from its trailing edge shows the delete icon, and a tap elsewhere closes it", async ({ page, request }) => {
      const errors = collectErrors(page);
      const { tab, own } = await openTabAsNewMember(page, request);
      const res = await request.post("/__devserver/control", {
        data: { kind: "imInject", payload: { from: dave.userId, to: own, type: "custom", event: "contact", params: { userId: dave.userId, nickName: "Dave", s_event: "contact", title: "c41012", contact: "[]" } } },
      });
      expect(res.ok()).toBe(true);
      const row = tab.getByTestId("mc-conversation-row").first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      await expect(row).toContainText(greeting);
      await expect(row).not.toContainText("Custom message");
      await restingBox(row);
      await shot(page, `message-center-contact-greeting-${locale}`);
      // The unread badge stands over the avatar's top-end corner: 6 points past its end, 4 above it.
      const k = 390 / 375;
      const avatar = (await row.getByTestId("mc-avatar").boundingBox())!;
      const badge = (await row.getByTestId("mc-badge").boundingBox())!;
      const rtl = language === "Arabic";
      expect((rtl ? avatar.x - badge.x : badge.x + badge.width - (avatar.x + avatar.width)) / k).toBeCloseTo(6, 0);
      expect((avatar.y - badge.y) / k).toBeCloseTo(4, 0);

      // A drag from the trailing edge shows the delete icon over a fifth of the row; a tap elsewhere
      // closes it without opening anything.
      const swipe = row.getByTestId("swipe-row");
      const box = (await swipe.boundingBox())!;
      const y = box.y + box.height / 2;
      const [from, to] = rtl ? [box.x + box.width * 0.1, box.x + box.width * 0.7] : [box.x + box.width * 0.9, box.x + box.width * 0.3];
      await touchSwipe(page, { x: from, y }, { x: to, y });
      await expect(swipe).toHaveAttribute("data-open", "true");
      const action = row.getByTestId("swipe-row-action");
      await expect(action.getByTestId("mc-delete")).toBeVisible();
      const actionBox = (await action.boundingBox())!;
      expect(Math.round(actionBox.width)).toBe(Math.round(box.width * 0.2));
      expect(rtl ? actionBox.x : actionBox.x + actionBox.width).toBeCloseTo(rtl ? box.x : box.x + box.width, 0);
      await expect.poll(async () => Math.round((await row.getByTestId("mc-conversation-body").boundingBox())!.x - box.x)).toBe(Math.round(rtl ? actionBox.width : -actionBox.width));
      await shot(page, `message-center-chat-delete-action-${locale}`);
      await tab.getByTestId("mc-header-likes").tap();
      await expect(swipe).toHaveAttribute("data-open", "false");
      expect(await topPath(page)).toBe("/qor/index");
      expect(errors).toEqual([]);
    });
  });
}
