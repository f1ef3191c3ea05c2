// The first messages of a chat in phone-sized browsers, in Arabic: the first, sent at once on a chat
// that opened before its connection to the messaging service was made, waits for the connection
// and goes; the next, typed key by key, goes after its typing notices; and the other member,
// signing in afterwards, finds both unread in the message tab.
import { expect, test, type APIRequestContext } from "@playwright/test";
import { chatPagePath, collectErrors, firstSwitchesIn, onTop, openApp, openShellPastAgreement, pastTapGuards, shot } from "./support";

const mark = "chat-first-message";
test.use({ locale: "ar-AE", userAgent: mark });
test.describe.configure({ timeout: 90_000 });

interface Member {
  readonly login: string;
  readonly password: string;
  readonly userId: string;
}

async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

test("a first message sent at once on a chat still without its connection goes, so does one typed key by key, and both reach the other member unread", async ({ page, browser, request }) => {
  const errors = collectErrors(page);
  const made = async (): Promise<Member> => (await control(request, "addAccount", { kind: "email" })) as Member;
  const [alice, bob] = [await made(), await made()];
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [alice.login, alice.password])).toEqual({ userId: alice.userId });
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: alice.userId });
  // The chat's opening logs in afresh (a member without chats yet), and that login's token request
  // fails: the chat opens without a connection.
  await control(request, "routeError", { route: "im$immessagecentertoken", message: "refused", userAgentMark: mark });
  await pastTapGuards(page);
  void page.evaluate((id) => window.__kestIm!.pushToChatPage(id), bob.userId);
  const c = (await onTop(page, chatPagePath)).getByTestId("chat-page");
  const input = c.getByTestId("chat-input");
  const sent = (text: string) => c.getByTestId("chat-row").filter({ hasText: text });
  // Taken by the service: the row is keyed by the service's message id, no longer by its local one.
  const taken = (text: string) => expect(sent(text)).toHaveAttribute("data-visibility-key", /^\d+=\d+$/, { timeout: 15_000 });
  const first = "مرحبا Bob";
  await input.fill(first);
  await c.getByTestId("chat-send-button").click();
  await taken(first);
  // The next one typed key by key, as a member types: each key tells the partner of the typing.
  const second = "هل وصلك 10.50 USDT؟ أرسلته للتو من المحفظة";
  await input.click();
  await page.keyboard.type(second);
  await c.getByTestId("chat-send-button").click();
  await taken(second);
  for (const text of [first, second]) await expect(sent(text).getByTestId("chat-mark")).toHaveAttribute("data-mark", "idle");
  await shot(page, "chat-first-message-sent");

  const other = await (await browser.newContext({ locale: "ar-AE" })).newPage();
  await openShellPastAgreement(other);
  expect(await other.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [bob.login, bob.password])).toEqual({ userId: bob.userId });
  await firstSwitchesIn(other);
  await other.getByTestId("bottom-bar-tab-message").click();
  const tab = other.getByTestId("qor-index-tab-message").getByTestId("message-center-main");
  const row = tab.getByTestId("mc-conversation-row").filter({ hasText: "USDT" });
  await expect(row).toBeVisible({ timeout: 20_000 });
  await expect(row.getByTestId("mc-badge")).toHaveText("2");
  await expect.poll(() => other.evaluate(() => window.__kestIm!.allRoamed())).toBe(true);
  await expect(row.getByTestId("mc-badge")).toHaveText("2");
  await shot(other, "chat-first-message-received");
  expect(errors).toEqual([]);
  await other.context().close();
});
