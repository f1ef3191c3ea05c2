// The chat's other side and its menus in phone-sized browsers, two fresh members who do not
// follow each other: the partner in the title and the stranger allowance, the message menu,
// the picture viewer's gestures, and blocking from the more-actions sheet.
import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from "@playwright/test";
import { chatPagePath, collectErrors, openApp, openChatWith, shot } from "./support";

/**
 * A test account as the dev server hands it out, plus the nick the tests expect to see for it in
 * titles and cards.
 */
interface Member {
  login: string;
  password: string;
  userId: string;
  nick: string;
}


/**
 * Posts one command to the dev server, sharing its state with the pages under test. A non-2xx
 * answer fails the test here, before any page check can fail for a less obvious cause. The result
 * is unknown, so a caller that needs fields has to cast it.
 */
async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

/**
 * Each call asks for another account, so a test starts without earlier messages, blocks or used-up
 * allowance between its two members. The nick is not in the answer but rebuilt from the last four
 * characters of the user id: an id ending in 0042 gives "Member 0042".
 */
async function freshMember(request: APIRequestContext): Promise<Member> {
  const a = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
  return { ...a, nick: `Member ${a.userId.slice(-4)}` };
}

/**
 * Signs in through the page's own hooks instead of the login form. Both hooks have to exist before
 * the login is evaluated, as the function runs in the browser and would throw on an undefined one.
 * Login and password travel as an argument because that function cannot see variables of the test
 * process.
 */
async function signedIn(page: Page, member: Member): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
  // The login's answer does not prove that the chat session is up, so the session is polled until
  // it reports the same user. Chats opened earlier than that could race with it.
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: member.userId });
}

/**
 * Gives the member a browser context of its own, with separate storage, so that two members can be
 * signed in side by side. The clipboard permissions are what lets the tests read back a copied
 * text. The test that calls this owns the context and closes it through page.context().
 */
async function member(browser: Browser, m: Member): Promise<Page> {
  const page = await (await browser.newContext({ permissions: ["clipboard-read", "clipboard-write"] })).newPage();
  await signedIn(page, m);
  return page;
}

/**
 * The last entry is the page on top of the stack. An empty stack gives "", so a poll compares
 * strings and simply goes on.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1) ?? "");

/**
 * Document order is newest first, although the newest row is drawn at the bottom. That is why the
 * tests take first() for the message just sent.
 */
const rows = (c: Locator) => c.getByTestId("chat-row");

async function send(c: Locator, text: string): Promise<void> {
  await c.getByTestId("chat-input").fill(text);
  await c.getByTestId("chat-send-button").click();
}

/**
 * Holds the mouse down until the menu appears and releases it only then; an earlier release would
 * be a plain click. The press goes to raw coordinates, without Playwright's scrolling or its check
 * for covering elements, so the target must already be in view and uncovered. For an invisible
 * target boundingBox gives null and the next line throws.
 */
async function longPress(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(page.getByTestId("popup-menu")).toBeVisible();
  await page.mouse.up();
}

test("the title names the partner; a stranger's fourth message of the day fails with the allowance notice and stays failed on reopening", async ({ browser, request }) => {
  const a = await freshMember(request);
  const b = await freshMember(request);
  const page = await member(browser, a);
  const errors = collectErrors(page);
  const c = await openChatWith(page, b.userId);
  const title = c.getByTestId("chat-title");
  await expect(title).toContainText(b.nick);
  // The pattern asks for at least one character, so an image with an empty src fails.
  await expect(title.locator("img").first()).toHaveAttribute("src", /.+/);
  // Each text must show up as the newest row before the next is sent. This keeps the order fixed
  // and makes first() point at the message whose mark is checked.
  for (const text of ["one", "two", "three"]) {
    await send(c, text);
    await expect(rows(c).first()).toContainText(text);
    await expect(rows(c).first().getByTestId("chat-mark")).not.toHaveAttribute("data-mark", "failed");
  }
  // Three messages are used up by the loop, so this one is over the allowance of 3. Its row is
  // still added to the list, carrying the failed mark.
  await send(c, "four");
  await expect(rows(c).first().getByTestId("chat-mark")).toHaveAttribute("data-mark", "failed");
  const notice = "Before the other party adds you as a friend, you can only send 3 messages within 24 hours.";
  await expect(c.getByText(notice)).toBeVisible();
  // The notice stands just below the failed message: the list runs newest at the bottom.
  const failedBox = (await rows(c).filter({ hasText: "four" }).boundingBox())!;
  const noticeBox = (await c.getByText(notice).boundingBox())!;
  // Page coordinates grow downwards: with the failed row's top at 500, a notice at 560 passes and
  // one at 440 does not.
  expect(noticeBox.y).toBeGreaterThan(failedBox.y);
  await shot(page, "chat-partner-stranger-notice");

  // Leaving the page and opening the chat again builds the list anew, so the failed mark has to
  // come from the kept message and not from the old view.
  await page.evaluate(() => window.__kest!.pop());
  const again = await openChatWith(page, b.userId);
  await expect(rows(again).filter({ hasText: "four" }).getByTestId("chat-mark")).toHaveAttribute("data-mark", "failed");
  expect(errors).toEqual([]);
  await page.context().close();
});

test("the message menu copies a text, deletes it for good, and offers a picture Download and Delete", async ({ browser, request }) => {
  const a = await freshMember(request);
  const b = await freshMember(request);
  const page = await member(browser, a);
  const c = await openChatWith(page, b.userId);
  await send(c, "keep this line");
  await send(c, "drop this line");
  await expect(rows(c)).toHaveCount(2);

  // A touch beside the menu closes it and reaches the page beneath: here the text field.
  await longPress(page, rows(c).filter({ hasText: "keep this line" }).getByTestId("chat-bubble"));
  // A locator is looked up afresh at each use, so this one serves every later menu in the test,
  // even after the reload.
  const menu = page.getByTestId("popup-menu");
  // Playwright clicks only if the field itself would receive the event. A layer around the menu
  // that swallowed touches would make this step time out.
  await c.getByTestId("chat-input").click();
  await expect(menu).toHaveCount(0);
  await expect(c.getByTestId("chat-input")).toBeFocused();

  await longPress(page, rows(c).filter({ hasText: "keep this line" }).getByTestId("chat-bubble"));
  // Given a list, toHaveText checks the number of items and their order as well as the words.
  await expect(menu.getByRole("menuitem")).toHaveText(["Copy", "Delete"]);
  await shot(page, "chat-partner-text-menu");
  await menu.getByTestId("chat-menu-copy").click();
  await expect(page.getByText("Copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("keep this line");
  await expect(menu).toHaveCount(0);
  // The toast has to be gone before the next long press, which aims at bare coordinates and would
  // hit whatever lies on top.
  await expect(page.getByText("Copied")).toHaveCount(0);

  await longPress(page, rows(c).filter({ hasText: "drop this line" }).getByTestId("chat-bubble"));
  await menu.getByTestId("chat-menu-delete").click();
  await expect(rows(c)).toHaveCount(1);
  // The reload throws away what the page held in memory. A deletion made only in the visible list
  // would bring the row back and give a count of 2 below.
  await page.reload();
  await page.waitForFunction(() => window.__kestIm !== undefined);
  // The chat's entry logs the session in again.
  const again = await openChatWith(page, b.userId);
  await expect(rows(again)).toHaveCount(1);
  await expect(rows(again).first()).toContainText("keep this line");

  // The dev server delivers this in the partner's name, so the partner needs no browser of its own
  // here.
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "img", url: "/media/img/avatar-support.svg" });
  await expect(again.getByTestId("chat-image")).toHaveCount(1);
  await longPress(page, again.getByTestId("chat-image"));
  await expect(menu.getByRole("menuitem")).toHaveText(["Download", "Delete"]);
  // A touch beside the menu closes it.
  await page.mouse.click(20, 300);
  await expect(menu).toHaveCount(0);
  await page.context().close();
});

test("a picture opens the viewer; a double tap zooms in and another out; a slide of 100 springs back, one of 200 closes", async ({ browser, request }) => {
  const a = await freshMember(request);
  const b = await freshMember(request);
  const page = await member(browser, a);
  const c = await openChatWith(page, b.userId);
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "img", url: "/media/img/avatar-support.svg" });
  await c.getByTestId("chat-image").click();
  const viewer = page.getByTestId("image-swiper");
  await expect(viewer).toBeVisible();
  const picture = viewer.getByTestId("image-swiper-picture");
  // Scale 1 is the starting point for the double taps: the first must lead to 2, the second back
  // to 1.
  await expect(picture).toHaveAttribute("data-scale", "1");
  // Once faded in, the viewer covers the whole screen.
  await expect.poll(async () => (await viewer.boundingBox())?.height).toBe(page.viewportSize()!.height);
  await shot(page, "chat-partner-viewer");
  await picture.dblclick();
  await expect(picture).toHaveAttribute("data-scale", "2");
  await picture.dblclick();
  await expect(picture).toHaveAttribute("data-scale", "1");
  // A single tap on the picture closes the viewer, so this makes sure that a double tap is not
  // also taken for one.
  await expect(viewer).toBeVisible();

  // Drags the picture from its centre by dy pixels in ten moves, so 100 goes in moves of 10 and
  // 200 in moves of 20. The intermediate moves let the gesture be followed as a drag. The box is
  // measured on each call because the picture may have moved since the last one.
  const slide = async (dy: number) => {
    const box = (await picture.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 10 });
    await page.mouse.up();
  };
  await slide(100);
  // Waiting for the offset to return to 0 also keeps the next slide from starting on a picture
  // still springing back. The two slides show that the closing distance lies above 100 and at most
  // at 200, not where exactly.
  await expect(picture).toHaveAttribute("data-slide", "0");
  await expect(viewer).toBeVisible();
  await slide(200);
  await expect(viewer).toHaveCount(0);
  // Closing must take away the viewer alone and leave the chat on top.
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  await page.context().close();
});

test("the more button's sheet blocks the partner, then offers the unblocking, and the partner's next message fails", async ({ browser, request }) => {
  const a = await freshMember(request);
  const b = await freshMember(request);
  const page = await member(browser, a);
  const c = await openChatWith(page, b.userId);
  // The partner's chat is open before the block: a blocked member cannot open a new one.
  const other = await member(browser, b);
  // From here c is the blocking member's view of the chat and theirs is the partner's, each in its
  // own context.
  const theirs = await openChatWith(other, a.userId);
  await c.getByTestId("chat-more-actions").click();
  const sheet = page.getByTestId("im-chat-bottom-dialog");
  await expect(sheet.getByTestId("im-chat-block-item")).toHaveText("Add to Blacklist");
  // A ratio of 1 means wholly inside the viewport, so the sheet has finished sliding in before the
  // screenshot.
  await expect(sheet.getByTestId("im-chat-cancel-item")).toBeInViewport({ ratio: 1 });
  await shot(page, "chat-partner-more-sheet");
  await sheet.getByTestId("im-chat-block-item").click();
  // The toast repeats the words of the sheet's item. Searching inside the HUD keeps that item from
  // matching while the sheet is leaving.
  await expect(page.locator(".kest-hud").getByText("Add to Blacklist")).toBeVisible();
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  await c.getByTestId("chat-more-actions").click();
  // The first sheet may still be sliding away.
  const second = page.getByTestId("im-chat-bottom-dialog").last();
  // The changed label shows that the sheet reads the block's present state. Cancel is chosen next,
  // so the block still holds when the partner writes.
  await expect(second.getByTestId("im-chat-block-item")).toHaveText("Remove from Blacklist");
  await second.getByTestId("im-chat-cancel-item").click();
  await expect.poll(() => topPath(page)).toBe(chatPagePath);

  // The failure is checked on the sender's side, where the message stays in the list with its
  // mark.
  await send(theirs, "hello there");
  await expect(rows(theirs).filter({ hasText: "hello there" }).getByTestId("chat-mark")).toHaveAttribute("data-mark", "failed");
  await shot(other, "chat-partner-blocked-send");
  await other.context().close();
  await page.context().close();
});

test("a broker card opens that broker; a contact card of five rows shows four and the arrow, and a row's dialog copies it", async ({ browser, request }) => {
  const a = await freshMember(request);
  const b = await freshMember(request);
  const page = await member(browser, a);
  const c = await openChatWith(page, b.userId);
  // The same text goes into all three content fields, so the checks hold whichever of them the
  // card or the dialog displays.
  const row = (name: string, value: string, shown: string) => ({ contactTypeName: name, contactTypeValue: value, contactContent: shown, contactContentplaintext: shown, contactContentShow: shown, icon: "", icononline: "" });
  // Five entries are one more than the card shows folded, which is what brings up its arrow.
  const contact = [row("Phone", "10", "+44 20-7946 0018"), row("E-mail", "4", "desk@mailbox.example"), row("Telegram", "3", "@deskline"), row("WeChat", "5", "wx_desk"), row("Skype", "6", "desk.line")];
  // Lists inside params are sent as JSON strings, so tags and contact are encoded once here and
  // again with the request as a whole.
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "trader", params: { code: "1099000010", title: "Northgate Markets", largeIcon: "", score: "8.62", tags: JSON.stringify(["Regulated", "ECN", "Low spread"]), version: "1" } });
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "contact", params: { title: "c41012", contact: JSON.stringify(contact), version: "1" } });
  // Ten tags are too many for one line on a phone's width, in contrast to the three of the first
  // broker.
  const manyTags = ["Regulated", "ECN", "Low spread", "Copy-trading", "Islamic account", "MT4/MT5", "Micro lots", "24/7 desk", "Negative balance protection", "Fast withdrawal"];
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "trader", params: { code: "1099000011", title: "Eastbay Brokers", largeIcon: "", score: "7.10", tags: JSON.stringify(manyTags), version: "1" } });
  await control(request, "imInject", { from: b.userId, to: a.userId, type: "custom", event: "service", params: { code: "2000000001", title: "Harbour Signals", largeIcon: "", score: "3.5", version: "1" } });
  const card = c.getByTestId("chat-share-contact");
  await expect(card).toContainText("Hello, thank you for reaching out to us.");
  // A score of 3.5 shows three full stars, a half and an empty one, filled from the left.
  const stars = c.getByTestId("chat-share-service").getByTestId("chat-share-stars");
  await expect(stars).toHaveAttribute("data-fills", "full full full half empty");
  await stars.scrollIntoViewIfNeeded();
  await shot(page, "chat-partner-service-stars");
  await expect(card.getByTestId("chat-contact-row")).toHaveCount(4);
  // A dashed divider one point high above each shown row, across the card: dashes of 4 every 6.4.
  const dashes = card.locator("[data-role=dashed-line]");
  await expect(dashes).toHaveCount(4);
  // The height is rounded because layout can yield fractions of a pixel. A dash of 4 and a gap of
  // 2.4 add up to the 6.4 period.
  expect(await dashes.first().evaluate((el) => [Math.round(el.getBoundingClientRect().height), el.querySelector("line")!.getAttribute("stroke-dasharray")])).toEqual([1, "4 2.4"]);
  const northgate = c.getByTestId("chat-share-trader").filter({ hasText: "Northgate" });
  await expect(northgate).toContainText("8.62");
  // Tags that all fit stand on one line without an arrow; more than fit fold behind one.
  await expect(northgate.getByTestId("chat-share-tags").locator("[data-tag]")).toHaveCount(3);
  await expect(northgate.getByTestId("k-b-clickJianTouOpen")).toHaveCount(0);
  const eastbay = c.getByTestId("chat-share-trader").filter({ hasText: "Eastbay" }).getByTestId("chat-share-tags");
  await expect(eastbay).toHaveAttribute("data-expanded", "false");
  // Measured while folded, as the reference for the opened height: from 24, say, the tags must
  // grow beyond 48. That comparison is polled, since the layout may need a moment to settle.
  const folded = (await eastbay.boundingBox())!.height;
  await shot(page, "chat-partner-share-cards");
  await eastbay.getByTestId("k-b-clickJianTouOpen").click();
  await expect(eastbay).toHaveAttribute("data-expanded", "true");
  await expect.poll(async () => (await eastbay.boundingBox())!.height).toBeGreaterThan(folded * 2);
  // The whole card is a link to its broker, so a tap on the arrow must not count as a tap on the
  // card.
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  await shot(page, "chat-partner-share-tags-open");
  await eastbay.getByTestId("k-b-clickJianTouClose").click();
  await expect(eastbay).toHaveAttribute("data-expanded", "false");
  await card.getByTestId("chat-contact-arrow-down").click();
  await expect(card.getByTestId("chat-contact-row")).toHaveCount(5);
  await expect(card.getByTestId("chat-contact-arrow-up")).toBeVisible();

  // The Telegram entry is picked by its text, and the dialog has to show both its type and its
  // content.
  await card.getByTestId("chat-contact-row").filter({ hasText: "@deskline" }).click();
  const dialog = page.getByTestId("im-contact-center-dialog");
  await expect(dialog).toContainText("Telegram");
  await expect(dialog.getByTestId("im-contact-center-content")).toHaveText("@deskline");
  await shot(page, "chat-partner-contact-dialog");
  await dialog.getByTestId("im-contact-center-copy").click();
  await expect(page.locator(".kest-hud").getByText("Copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("@deskline");
  // Copying also closes the dialog. The chat must be on top again before the broker card beneath
  // can be tapped.
  await expect.poll(() => topPath(page)).toBe(chatPagePath);

  await northgate.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  // The search is limited to the last page element with this path, so nothing in the chat page,
  // which stays below in the stack, can match. The longer timeout leaves room for the broker's
  // data to load.
  const broker = page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();
  await expect(broker.getByTestId("trader-regulatory-item").first()).toBeVisible({ timeout: 15_000 });
  await page.context().close();
});

test("the personal card's dialog names the partner and sends the own card with the message", async ({ browser, request }) => {
  const a = await freshMember(request);
  const b = await freshMember(request);
  const page = await member(browser, a);
  const c = await openChatWith(page, b.userId);
  // The dialog is expected to show this same nick, so the test waits until the chat knows it.
  await expect(c.getByTestId("chat-title")).toContainText(b.nick);
  // No control of the chat page offers the own card: its callers dispatch the action.
  expect(await page.evaluate(() => window.__kestIm!.dispatchChatAction("ChatPageAction.morePersonalCardOnTap"))).toBe(true);
  const dialog = page.getByTestId("personal-card-dialog");
  await expect(dialog).toContainText("Send to：");
  await expect(dialog.getByTestId("personal-card-name")).toHaveText(b.nick);
  // The dialog mixes both members: its name is the receiver's, while this line carries the
  // sender's own nick, such as 「Profile」Member 0042.
  await expect(dialog.getByTestId("personal-card-line")).toHaveText(`「Profile」${a.nick}`);
  await dialog.getByTestId("personal-card-message").fill("here is my card");
  await shot(page, "chat-partner-personal-card");
  await dialog.getByTestId("personal-card-send").click();
  await expect(dialog).toHaveCount(0);
  // The typed message must be in the newest row; the card is looked for anywhere in the chat and
  // must bear the sender's nick.
  await expect(rows(c).first()).toContainText("here is my card");
  await expect(c.getByTestId("chat-user-card")).toContainText(a.nick);
  await page.context().close();
});
