// The chat's partner pieces and the notice lists laid out right to left: the title, the message
// menu, share cards, the contact dialog, the picture viewer, the more-actions sheet and the
// personal card dialog; then the bill, company and change lists.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { chatPagePath, collectErrors, onTop, openApp, openChatWith, push, shot, topPath } from "./support";

// These options shape the context behind the page fixture, so the tests here use page directly and
// leave its closing to Playwright. The locale is what turns the app right to left.
test.use({ locale: "ar-AE", permissions: ["clipboard-read", "clipboard-write"] });

/**
 * A fixed account, unlike those from addAccount: the notice lists of the second test are opened by
 * fixed ids and need entries already there.
 */
const dave = { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" };

/**
 * Sends one command to the dev server and stops the test at once if it is refused.
 */
async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

/**
 * The direction is checked before the login, so a locale that did not take effect is reported as
 * such. Only the user login is confirmed here; a test that goes on to chat must wait for the chat
 * session itself.
 */
async function signIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  await openApp(page);
  await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

/**
 * The button stays down until the menu is visible, since letting go sooner would make it an
 * ordinary click. The target has to be in view, as raw mouse moves do not scroll.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId("popup-menu")).toBeVisible();
  await page.mouse.up();
}

test("the chat's partner pieces read right to left", async ({ page, request }) => {
  const errors = collectErrors(page);
  const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
  const b = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
  await signIn(page, a);
  // Messages can be sent and received only with the chat session up, and signIn does not wait for
  // that.
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: a.userId });
  const c = await openChatWith(page, b.userId);
  // Just the last four characters of the id are looked for, which leaves the wording around them
  // in the title open.
  await expect(c.getByTestId("chat-title")).toContainText(b.userId.slice(-4));
  await c.getByTestId("chat-input").fill("مرحبا، هل الوسيط مرخص؟");
  await c.getByTestId("chat-send-button").click();
  const row = (name: string, value: string, shown: string) => ({ contactTypeName: name, contactTypeValue: value, contactContent: shown, contactContentplaintext: shown, contactContentShow: shown, icon: "", icononline: "" });
  const contact = [row("Phone", "10", "+44 20-7946 0018"), row("E-mail", "4", "desk@mailbox.example"), row("Telegram", "3", "@deskline"), row("WeChat", "5", "wx_desk"), row("Skype", "6", "desk.line")];
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "trader", params: { code: "1099000010", title: "Northgate Markets", largeIcon: "", score: "8.62", tags: JSON.stringify(["Regulated", "ECN"]), version: "1" } });
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "contact", params: { title: "c41012", contact: JSON.stringify(contact), version: "1" } });
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "img", url: "/media/img/avatar-support.svg" });
  await expect(c.getByTestId("chat-share-contact")).toBeVisible();
  await expect(c.getByTestId("chat-image")).toHaveCount(1);
  // The checks above prove that the cards exist, not that they have come to rest, so a short pause
  // precedes the picture.
  await page.waitForTimeout(400);
  await shot(page, "chat-partner-ar-cards");

  await longPress(page, c.getByTestId("chat-row").filter({ hasText: "مرحبا" }).getByTestId("chat-bubble"));
  await shot(page, "chat-partner-ar-text-menu");
  // A raw click at a fixed point beside the menu, which closes it without choosing an item.
  await page.mouse.click(20, 300);
  await expect(page.getByTestId("popup-menu")).toHaveCount(0);

  // This is the third of five entries, so it is among the four shown and the card need not be
  // unfolded.
  await c.getByTestId("chat-share-contact").getByTestId("chat-contact-row").filter({ hasText: "@deskline" }).click();
  const dialog = page.getByTestId("im-contact-center-dialog");
  await expect(dialog.getByTestId("im-contact-center-content")).toHaveText("@deskline");
  await page.waitForTimeout(300);
  await shot(page, "chat-partner-ar-contact-dialog");
  await dialog.getByTestId("im-contact-center-copy").click();
  // Copying closes the dialog; the picture below can be tapped once the chat is on top.
  await expect.poll(() => topPath(page)).toBe(chatPagePath);

  await c.getByTestId("chat-image").click();
  const viewer = page.getByTestId("image-swiper");
  // While the viewer has no box the optional chaining yields undefined, which differs from the
  // screen's height, so the poll goes on until the viewer fills the screen.
  await expect.poll(async () => (await viewer.boundingBox())?.height).toBe(page.viewportSize()!.height);
  await shot(page, "chat-partner-ar-viewer");
  // One tap is enough to close the viewer, in contrast to a double tap, which zooms.
  await viewer.getByTestId("image-swiper-picture").click();
  await expect(viewer).toHaveCount(0);

  await c.getByTestId("chat-more-actions").click();
  const sheet = page.getByTestId("im-chat-bottom-dialog");
  await expect(sheet.getByTestId("im-chat-cancel-item")).toBeInViewport({ ratio: 1 });
  await shot(page, "chat-partner-ar-more-sheet");
  await sheet.getByTestId("im-chat-cancel-item").click();
  await expect.poll(() => topPath(page)).toBe(chatPagePath);

  // Sent after the other cards so that it arrives as the newest entry, with the sheet already
  // dismissed.
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "service", params: { code: "2000000001", title: "Harbour Signals", largeIcon: "", score: "3.5", version: "1" } });
  // A score of 3.5 shows three full stars, a half and an empty one, filled from the left.
  const stars = c.getByTestId("chat-share-service").getByTestId("chat-share-stars");
  await expect(stars).toHaveAttribute("data-fills", "full full full half empty");
  await stars.scrollIntoViewIfNeeded();
  // The path returns to the chat before the sheet's element is necessarily gone. Waiting for the
  // element keeps a sheet still sliding out of the screenshot.
  await expect(page.getByTestId("im-chat-bottom-dialog")).toHaveCount(0);
  await shot(page, "chat-partner-ar-service-stars");

  // Dispatch and check are retried together: each attempt gives the dialog one second to appear,
  // and the whole gives up after ten. A dispatch that is not accepted, or shows no dialog, is thus
  // repeated instead of failing the test.
  await expect(async () => {
    expect(await page.evaluate(() => window.__kestIm!.dispatchChatAction("ChatPageAction.morePersonalCardOnTap"))).toBe(true);
    await expect(page.getByTestId("personal-card-dialog")).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
  await page.waitForTimeout(300);
  await shot(page, "chat-partner-ar-personal-card");
  expect(errors).toEqual([]);
});

test("the bill, company and change lists read right to left", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, dave);
  // Each entry holds the list's path, the id it is opened with and the test id of the card it must
  // show. The const assertion keeps them as fixed triples, so each part is typed as a string
  // literal.
  for (const [path, id, card] of [
    ["/im/bill/message/list", "7239261172", "notice-vantopay"],
    ["/im/enterprise_notification_list", "5722274202", "notice-enterprise"],
    ["/im/change_notification_list", "3030269471", "notice-change"],
    ["/im/account/security/list", "1726977462", "notice-plain"],
  ] as const) {
    await push(page, `${path}?id=${id}`);
    // The card is searched within the page on top for this path, so a match elsewhere in the stack
    // does not count.
    const view = await onTop(page, path);
    await expect(view.getByTestId(card).first()).toBeVisible();
    await page.waitForTimeout(400);
    // The name is built from the path without its first part: /im/bill/message/list gives
    // notice-ar-bill-message-list. The four paths give four different names, so no screenshot
    // overwrites another.
    await shot(page, `notice-ar-${path.split("/").filter(Boolean).slice(1).join("-")}`);
    await page.evaluate(() => window.__kest!.pop());
    // The next list is pushed only when this one has left the top, so each round starts from the
    // same page.
    await expect.poll(() => topPath(page)).not.toBe(path);
  }
  // Checked once after the loop, so an error in any of the four lists fails the test.
  expect(errors).toEqual([]);
});
