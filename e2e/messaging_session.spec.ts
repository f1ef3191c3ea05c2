// The messaging session in phone-sized browsers, two members at once: the socket follows the
// login, the message tab counts chats with the notices and likes, hidden pages raise
// notifications, a share reaches the partner, and the chat and customer-service entries.
import { expect, test, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { collectErrors, openApp, restingBox, routeAnswers, shot, withoutSwitches } from "./support";

const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001", nick: "Alice Harper" };
const bob = { login: "bob.lindqvist@mailbox.example", password: "Lindqvist88", userId: "880002" };

/**
 * Only one of the two objects has a nick, so code that takes a Member can read just the login,
 * password and user id without narrowing.
 */
type Member = typeof alice | typeof bob;

/**
 * A refused control call fails here, at the setup step, instead of surfacing later as a puzzling
 * badge or row count. The answer is untyped; a caller that needs it casts it.
 */
async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

// This file's members among those with a socket: other files' members may be signed in meanwhile.
const connected = async (request: APIRequestContext): Promise<string[]> =>
  ((await control(request, "imConnected")) as { connected: string[] }).connected.filter((id) => id === alice.userId || id === bob.userId);

/**
 * Returns only when the messaging session has logged in too, which comes some time after the
 * login's own answer. The tests inject messages right afterwards and rely on that session being
 * up.
 */
async function signedIn(page: Page, member: Member): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: member.userId });
}

/**
 * A context of its own has separate storage, so the two members can be signed in at once without
 * replacing each other's login. The calling test closes it when done.
 */
async function secondMember(browser: Browser, member: Member): Promise<Page> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await signedIn(page, member);
  return page;
}

/** Makes the page report itself hidden, as when the user leaves the app. */
async function hide(page: Page): Promise<void> {
  // The property is defined on the document itself and shadows the browser's getter; the event is
  // sent by hand because redefining a property fires none. Nothing undoes this, so the page counts
  // as hidden for the rest of the test.
  await page.evaluate(() => {
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => "hidden" });
    document.dispatchEvent(new Event("visibilitychange"));
  });
}

/**
 * Leaves the shell on top of the stack with the dialog that opens over it dismissed. The page has
 * to have its handles already, so call it after signedIn.
 */
async function openShell(page: Page): Promise<void> {
  await withoutSwitches(page);
  // The void keeps evaluate from waiting for whatever push returns; the arrival is checked by the
  // bar instead.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // The dialog comes up after the shell. Popping before it is on top would take away the shell
  // itself.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/**
 * An empty stack gives an empty string, so callers can compare strings without handling undefined.
 */
const lastPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1) ?? "");

// The socket state is shared by the whole run: these tests take turns.
test.describe.configure({ mode: "serial" });

test.beforeEach(async ({ request }) => {
  // Only this file's members: other files' tests use the socket at the same time.
  await control(request, "imReset", { userIds: [alice.userId, bob.userId] });
  // The refusal test changes one member's block list and does not put it back; restoring before
  // each test keeps that from reaching the next.
  await control(request, "imRestore", { userId: alice.userId });
  await control(request, "imRestore", { userId: bob.userId });
});

test("signing in opens the socket with the issued token, signing out closes it, and another member's token takes nobody in", async ({ page, browser, request }) => {
  const errors = collectErrors(page);
  await signedIn(page, alice);
  await expect.poll(() => connected(request)).toEqual([alice.userId]);

  const other = await secondMember(browser, bob);
  await expect.poll(() => connected(request)).toEqual([alice.userId, bob.userId]);
  // Both probes run on the second member's page with that member's token. The one with the
  // matching id shows that the refusal comes from the wrong id and not from a token that works for
  // nobody.
  expect(await other.evaluate((id) => window.__kestIm!.probeOwnToken(id), alice.userId)).toBe(false);
  expect(await other.evaluate((id) => window.__kestIm!.probeOwnToken(id), bob.userId)).toBe(true);
  // Closed before the logout below, because the list of connected members can only become empty
  // once both sockets are gone.
  await other.context().close();

  await page.evaluate(() => window.__kestUser!.logout());
  await expect.poll(() => connected(request)).toEqual([]);
  expect(await page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: false, userId: "" });
  expect(errors).toEqual([]);
});

// The failure waits for this test's own mark: the file's other tests, and other files, running
// alongside, ask for the notice channels too and must not take it.
const failMark = "messaging-count-fails";

test.describe("with its own agent", () => {
  // The mark sits in the user agent, so this page's requests carry it, and the failure set below
  // names the same constant. The describe block limits the altered agent to this test.
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });

  test("the message tab counts the notices, the likes and a chat message, and a failed count answers 0", async ({ page, request }) => {
    await signedIn(page, alice);
    await openShell(page);
    await control(request, "imInject", { from: bob.userId, to: alice.userId, type: "txt", text: "hi Alice" });
    // The message is injected first and the tab changed afterwards, because the shell counts when
    // the tab changes.
    await page.getByTestId("bottom-bar-tab-search").click();
    await expect(page.getByTestId("bottom-bar-badge")).toHaveText("6");
    await shot(page, "messaging-tab-badge");

    // A failed count is 0. The failure goes to the first count that asks after it is set, which
    // may be one the shell started a moment before: each try sets one for the count it makes.
    await expect
      .poll(async () => {
        await control(request, "routeError", { route: "messagecenter$platformnumberlist", message: "down", userAgentMark: failMark });
        // Asks for the count directly instead of reading the badge, so the 0 comes from a call
        // made after the failure was set.
        return page.evaluate(() => window.__kestIm!.unreadCount());
      })
      .toBe(0);
    // The shell counts again with the next tab and finds the total.
    await page.getByTestId("bottom-bar-tab-home").click();
    await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
    await expect(page.getByTestId("bottom-bar-badge")).toHaveText("6");
  });
});

test("a message to a hidden page raises one notification whose click returns home and opens the chat a second later", async ({ page, request }) => {
  await page.context().grantPermissions(["notifications"]);
  await signedIn(page, alice);
  await openShell(page);
  // Puts another page above the shell, so that the return to the root is a visible change of the
  // stack.
  await page.evaluate(() => void window.__kest!.push("/im/im_black_list"));
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/im/im_black_list");
  await hide(page);

  await control(request, "imInject", { from: bob.userId, to: alice.userId, type: "txt", text: "hello", nickName: "Bob Lindqvist" });
  // The whole list is compared, so a second notification for the same message would fail. The
  // payload is the sender's id.
  await expect.poll(() => page.evaluate(() => window.__kestIm!.notifications())).toEqual([{ title: "Bob Lindqvist", body: "hello", payload: bob.userId }]);

  // Taken before the click, while the stack is still full; its first entry is the root expected
  // afterwards.
  const before = await page.evaluate(() => window.__kest!.paths());
  // The stack is read at every frame: it first drops to its root, and the chat comes a second later.
  const stacks = page.evaluate(
    () =>
      new Promise<{ at: number; paths: string[] }[]>((resolve) => {
        const seen: { at: number; paths: string[] }[] = [];
        // The clock starts just before the click, so the times include everything the click sets
        // off.
        const started = performance.now();
        window.__kestIm!.clickNotification(0);
        const look = () => {
          const paths = window.__kest!.paths();
          // Stores a stack only when it differs from the last one stored, so many equal frames
          // become one entry. The first look is stored in any case, as there is nothing to compare
          // it with.
          if (seen.at(-1)?.paths.join() !== paths.join()) seen.push({ at: performance.now() - started, paths });
          // Stops at the chat or after 8 seconds. If the chat never comes, the comparison below
          // fails with the stacks that were seen instead of the test hanging.
          if (paths.at(-1) === "/im/route/chat/chatpage" || performance.now() - started > 8000) resolve(seen);
          else requestAnimationFrame(look);
        };
        // The first look runs in the same turn as the click. The drop to the root has to have
        // happened by then, or the old stack would be recorded as an extra entry.
        look();
      }),
  );
  const seen = await stacks;
  expect(seen.map((s) => s.paths)).toEqual([[before[0]], [before[0], "/im/route/chat/chatpage"]]);
  // With the root recorded at 1 ms, a chat at 1012 ms passes and one at 990 ms does not.
  expect(seen[1]!.at).toBeGreaterThanOrEqual(1000);
  await shot(page, "messaging-notification-chat");

  await page.evaluate(() => window.__kest!.pop());
  // The page still reports itself hidden. A picture is sent without text, so the notification's
  // body is a fixed label.
  await control(request, "imInject", { from: bob.userId, to: alice.userId, type: "img", nickName: "Bob Lindqvist" });
  await expect.poll(async () => (await page.evaluate(() => window.__kestIm!.notifications())).map((n) => n.body)).toEqual(["hello", "[Picture]"]);
});

test("a share reaches the partner as the card and the words, and the partner's message tab counts both", async ({ page, browser }) => {
  // The receiver is connected and has its shell open before anything is shared, so the starting
  // count can be checked first.
  const receiver = await secondMember(browser, bob);
  await openShell(receiver);
  await receiver.getByTestId("bottom-bar-tab-search").click();
  // Waits for the tab change to take effect, so that the missing badge is not read from the state
  // before the tap.
  await expect(receiver.getByTestId("bottom-bar-tab-search")).toHaveAttribute("aria-selected", "true");
  // Bob starts with no unread items.
  await expect(receiver.getByTestId("bottom-bar-badge")).toHaveCount(0);

  await signedIn(page, alice);
  // One share sends two messages, the card and the words, which is why the badge expected below is
  // 2.
  expect(await page.evaluate((to) => window.__kestIm!.share("have a look", "trader", { code: "1099000006", name: "Goldcrest" }, to), bob.userId)).toBe(true);

  // Another tab change makes the receiver's shell count again.
  await receiver.getByTestId("bottom-bar-tab-home").click();
  await expect(receiver.getByTestId("bottom-bar-badge")).toHaveText("2");
  await shot(receiver, "messaging-share-received");
  await receiver.context().close();
});

test("a chat toward a member who blocked the user shows the refusal and opens nothing; two quick taps open one chat", async ({ page, request }) => {
  // Alice blocked Bob: Bob may not write to her.
  await control(request, "imRestore", { userId: alice.userId, blocks: [bob.userId] });
  await signedIn(page, bob);
  await page.evaluate((id) => void window.__kestIm!.pushToChatPage(id), alice.userId);
  await expect(page.getByText("This user does not accept your messages.")).toBeVisible();
  await shot(page, "messaging-chat-refused");
  // Read after the refusal has appeared, when the check is over and a chat would no longer be on
  // its way.
  expect(await lastPath(page)).not.toBe("/im/route/chat/chatpage");

  // 1.8 s after the refused tap, two taps within the window.
  await page.waitForTimeout(1900);
  // Both taps are made inside one evaluate, so the 300 ms run on the page's clock and are not
  // stretched by round trips from the test. Waiting for both calls lets a chat wrongly opened by
  // the second tap show up in the count below.
  await page.evaluate(async (id) => {
    const first = window.__kestIm!.pushToChatPage(id);
    // A second tap 300 ms later, as a hurried finger gives it.
    const second = new Promise<void>((done) => setTimeout(() => void window.__kestIm!.pushToChatPage(id).then(done), 300));
    await Promise.all([first, second]);
  }, "880003");
  await expect.poll(() => lastPath(page)).toBe("/im/route/chat/chatpage");
  // Counts the chat in the whole stack: two chats on top of each other would have the same last
  // path and pass the check before this one.
  expect((await page.evaluate(() => window.__kest!.paths())).filter((p) => p === "/im/route/chat/chatpage")).toHaveLength(1);
});

// One locale reads left to right and the other right to left, because the cut has to work at
// either end of the row.
for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });
    test("a customer-service name longer than its row stays on one line and ends in an ellipsis", async ({ page }) => {
      // The first name has spaces where it could wrap; the second has none and could only run out
      // of its row.
      const long = ["Maximiliana Theodora Wolfeschlegelsteinhausen-Bergerdorff Customer Care", "Supercalifragilisticexpialidociousunbrokenstaffnamewithoutanyspaces"];
      await signedIn(page, alice);
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        // The header may name several routes, so it is searched for the one wanted. Other calls
        // fall back to the next handler, or to the network.
        if (!(route.request().headers()["routes"] ?? "").includes("im$immessagecenterofficialcustomerlist")) return route.fallback();
        const response = await route.fetch();
        // The names are swapped in the raw text, so the rest of the answer stays as the server
        // sent it. With a string pattern, replace changes the first occurrence only.
        const text = (await response.text()).replace("Kestqor Support", long[0]!).replace("Kestqor Asia Desk", long[1]!);
        return route.fulfill({ response, body: text });
      });
      await page.evaluate(() => void window.__kestIm!.pushToOfficialCustomer());
      const rows = page.getByTestId("im-customer-row");
      await expect(rows).toHaveCount(2);
      // Waits for the row to come to rest, as the boxes below are read in separate calls.
      await restingBox(rows.first());
      for (const i of [0, 1]) {
        const name = rows.nth(i).getByText(long[i]!, { exact: true });
        await expect(name).toBeVisible();
        const cut = await name.evaluate((el) => {
          // One line is lower than twice the font size: at 16 pixels the limit is 32, which a line
          // of about 19 meets and two lines of about 38 do not. The scroll width shows that the
          // name is really too long; the style alone would also pass for a short one.
          const cs = getComputedStyle(el);
          return { overflow: cs.textOverflow, wrap: cs.whiteSpace, oneLine: el.getBoundingClientRect().height < 2 * parseFloat(cs.fontSize), past: el.scrollWidth > el.clientWidth };
        });
        expect(cut).toEqual({ overflow: "ellipsis", wrap: "nowrap", oneLine: true, past: true });
        const row = (await rows.nth(i).boundingBox())!;
        const box = (await name.boundingBox())!;
        // Both edges are checked, since an overflowing name would leave the row on the right in
        // one direction and on the left in the other.
        expect(box.x).toBeGreaterThanOrEqual(row.x);
        expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width);
      }
      await shot(page, `messaging-customer-long-names-${locale}`);
    });
  });
}

test("the customer-service list shows the accounts and a row opens their chat without an allow check", async ({ page, request }) => {
  const errors = collectErrors(page);
  await signedIn(page, alice);
  const routes: string[] = [];
  page.on("request", (r) => {
    const header = r.headers()["routes"];
    if (header) routes.push(...header.split(","));
  });
  await page.evaluate(() => void window.__kestIm!.pushToOfficialCustomer());
  const list = page.getByTestId("im-customer-list-page");
  await expect(list.getByText("Customer Service List")).toBeVisible();
  await expect(page.getByTestId("im-customer-row")).toHaveCount(2);
  await expect(page.getByTestId("im-customer-row").first()).toContainText("Kestqor Support");
  await expect(page.getByTestId("im-customer-row").first().getByTestId("im-customer-lang")).toHaveText(["en", "zh-CN"]);
  // The page slides in from the side, so a left edge of 0 means that it has arrived and the
  // picture shows it whole.
  await expect.poll(() => list.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "messaging-customer-list");

  await page.getByTestId("im-customer-row").first().click();
  await expect.poll(() => lastPath(page)).toBe("/im/route/chat/chatpage");
  // Restricts the search to the chat's own page, because other pages of the stack may still be in
  // the document; the last match is the topmost.
  const chat = page.locator('[data-testid=router] [data-page-path="/im/route/chat/chatpage"]').last();
  await expect(chat.getByTestId("chat-page")).toBeVisible();
  // The chat is the account's: what it sends reaches that account.
  await control(request, "imInject", { from: "870001", to: alice.userId, type: "txt", text: "How can we help?" });
  await expect(chat.getByTestId("chat-row")).toContainText("How can we help?");
  await expect.poll(() => chat.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "messaging-customer-chat");
  // Checked only after the chat has opened and received a message, so an allow request made on the
  // way would already be recorded. The entries are single route names, and toContain compares them
  // whole.
  expect(routes).not.toContain("im$immessagecentervalidateallowchatagg");
  expect(errors).toEqual([]);
});
