// The one-to-one chat in phone-sized browsers, two members who follow each other: a chat opened
// from a web page's bridge, live messages with typing and read marks, emoji editing, a picture
// sent from the album, a refused send and its resend, cards, and the history's pages.
import { expect, test, type APIRequestContext, type Browser, type Locator, type Page } from "@playwright/test";
import { chatPagePath, collectErrors, designBox, openApp, openChatWith, shot, watchShownTexts } from "./support";

/**
 * The fields of the addAccount reply that the tests use. friends() casts the untyped JSON to this
 * shape without checking it, so a field renamed on the server shows up only when a login fails.
 */
interface Member {
  readonly login: string;
  readonly password: string;
  readonly userId: string;
}


/**
 * Asks the dev server to change its state or inject something, and returns the parsed reply as
 * unknown, which callers cast when they need it. A refused call fails the test here, at its cause,
 * and not later in some page expectation.
 */
async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

/**
 * Leaves the page with both the account and the chat session logged in. The two hooks on window
 * exist only after the app has started, so they are awaited first. The chat session is polled
 * apart from the login's own answer, because a test that injects or sends messages needs that
 * session too.
 */
async function signedIn(page: Page, member: Member): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  // The function runs in the browser and cannot close over `member`, so login and password are
  // passed in as an argument.
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: member.userId });
}

/**
 * A second signed-in member needs a browser context of its own: two pages in one context would
 * share storage, and with it the login. The caller owns that context and closes it through
 * page.context().
 */
async function member(browser: Browser, m: Member): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await signedIn(page, m);
  return page;
}

/**
 * An empty page stack gives "", so a poll on this compares strings and goes on until the awaited
 * path arrives.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1) ?? "");

/** The chat page on top. */
function chat(page: Page): Locator {
  // Pages lower in the stack can still be in the DOM, so the last match is taken as the top one.
  // The locator is resolved anew at each use and stays good when the page is drawn again.
  return page.locator(`[data-testid=router] [data-page-path="${chatPagePath}"]`).last().getByTestId("chat-page");
}

/**
 * Rows come newest first in the DOM: first() is the latest message and last() the oldest one
 * loaded.
 */
const rows = (c: Locator) => c.getByTestId("chat-row");

/** The height of a sent row's delivery mark and how far its foot stands below the bubble column's, in design points. */
async function markFoot(row: Locator): Promise<{ size: number; foot: number }> {
  // The mark's image is measured, not the element around it, whose box may be larger than the
  // picture.
  const [mark, column] = [await designBox(row.getByTestId("chat-mark").locator("img")), await designBox(row.getByTestId("chat-bubble"))];
  // A foot of 0 means both stand on one line; a positive one means that the mark hangs lower than
  // the bubble column.
  return { size: mark.height, foot: mark.bottom - column.bottom };
}

/**
 * Two throwaway members who follow each other, so that they may chat: each test has a pair of its
 * own, whose sockets, stored messages and refusals no other test or file touches.
 */
async function friends(request: APIRequestContext): Promise<{ bob: Member; carol: Member }> {
  const made = async (): Promise<Member> => (await control(request, "addAccount", { kind: "email" })) as Member;
  const [bob, carol] = [await made(), await made()];
  // Following goes one way, so each member's own list is set: carol in bob's, then bob in carol's.
  await control(request, "userState", { userId: bob.userId, followedMembers: [carol.userId] });
  await control(request, "userState", { userId: carol.userId, followedMembers: [bob.userId] });
  return { bob, carol };
}

test("a chat opened from a web page's bridge reaches the partner at once, shows typing there and turns read", async ({ page, browser, baseURL, request }) => {
  const { bob, carol } = await friends(request);
  // Collecting starts before the sign-in, so that errors raised while the app loads count too.
  // Only bob's page is watched.
  const errors = collectErrors(page);
  await signedIn(page, bob);
  const other = await member(browser, carol);
  // The partner's chat has to be open before bob types: the typing notice is looked for in its
  // title, and his message turns read because she has the chat in front of her.
  const theirs = await openChatWith(other, bob.userId);

  const harness = `${baseURL}/web/h5/bridge-harness`;
  // The harness address is encoded so that it stays one query value inside the pushed path. `void`
  // drops what push returns, so evaluate does not wait on it; the next line waits for the path
  // instead.
  await page.evaluate((u) => void window.__kest!.push(`/qor/jump-webpage?url=${encodeURIComponent(u)}&title=`), harness);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/jump-webpage");
  // The harness runs inside an iframe, which page locators do not look into, so its controls are
  // reached through a frame locator.
  const frame = page.getByTestId("jump-webview-page").first().frameLocator("iframe");
  const row = frame.getByTestId("handler-clickIm");
  // The harness takes the handler's argument as JSON text, here an object whose value is the
  // partner's user id.
  await row.getByRole("textbox").fill(JSON.stringify({ value: carol.userId }));
  await row.getByRole("button", { name: "clickIm", exact: true }).click();
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  const mine = chat(page);

  const input = mine.getByTestId("chat-input");
  await input.fill("hel");
  await expect(theirs.getByTestId("chat-title")).toHaveText("typing...");
  // fill replaces the whole field and does not add to it, so the text sent is "hello" and not
  // "helhello".
  await input.fill("hello");
  await shot(other, "chat-typing");
  await mine.getByTestId("chat-send-button").click();
  await expect(input).toHaveValue("");
  // Sent, the row stands at the bottom; the emptied field withdraws the typing notice.
  const sent = rows(mine).first();
  await expect(sent).toContainText("hello");
  await expect(sent).toHaveAttribute("data-direction", "send");
  await expect(theirs.getByTestId("chat-title")).not.toHaveText("typing...");
  // The one-second limit is what "at once" means in this test.
  await expect(rows(theirs).first()).toContainText("hello", { timeout: 1000 });
  await expect(rows(theirs).first()).toHaveAttribute("data-direction", "receive");
  await expect(sent.getByTestId("chat-mark")).toHaveAttribute("data-mark", "read");
  // At the bottom: just above the input bar.
  const barBox = (await mine.getByTestId("chat-input-bar").boundingBox())!;
  const rowBox = (await sent.getByTestId("chat-bubble").boundingBox())!;
  // The gap runs from the bubble's foot to the bar's top, in CSS pixels. Below 0 the bar would
  // cover the bubble; at 40 or more the row would not be resting at the bottom. A bubble at y 600,
  // 40 high, under a bar at 660 leaves 20.
  expect(barBox.y - (rowBox.y + rowBox.height)).toBeGreaterThanOrEqual(0);
  expect(barBox.y - (rowBox.y + rowBox.height)).toBeLessThan(40);
  await shot(page, "chat-sent-read");
  await shot(other, "chat-received");
  expect(errors).toEqual([]);
  // Playwright closes the fixture's page by itself, but this context was opened by the test, so
  // the test closes it.
  await other.context().close();
});

test("the emoji panel draws every emoji of its list in colour, none as a box", async ({ page, request }) => {
  const { bob, carol } = await friends(request);
  await signedIn(page, bob);
  const c = await openChatWith(page, carol.userId);
  await c.getByTestId("chat-emoji-button").click();
  const keys = c.getByTestId("chat-emoji");
  // evaluateAll below does not wait for elements, so this count also makes sure that the whole
  // list is there before the glyphs are read.
  await expect(keys).toHaveCount(35);
  // Each key's emoji drawn in the key's own font: a colour glyph has many strongly coloured
  // pixels, while a missing one (a box, or nothing) has none.
  const coloured = await keys.evaluateAll((els) =>
    els.map((el) => {
      const canvas = document.createElement("canvas");
      canvas.width = canvas.height = 64;
      const g = canvas.getContext("2d", { willReadFrequently: true })!;
      const style = getComputedStyle(el);
      g.font = `48px ${style.fontFamily}`;
      g.textBaseline = "top";
      // A glyph without colours of its own takes this black, whose three channels are equal, so it
      // adds nothing to the count. A colour glyph brings its own colours.
      g.fillStyle = "#000";
      g.fillText(el.textContent ?? "", 4, 4);
      const { data } = g.getImageData(0, 0, 64, 64);
      let count = 0;
      // The data holds four bytes a pixel: red, green, blue, alpha. A pixel counts when it is more
      // than half opaque and its strongest and weakest channels differ by more than 80: (255, 200,
      // 50) differs by 205 and counts, while black or any grey differs by 0.
      for (let i = 0; i < data.length; i += 4) if (data[i + 3]! > 128 && Math.max(data[i]!, data[i + 1]!, data[i + 2]!) - Math.min(data[i]!, data[i + 1]!, data[i + 2]!) > 80) count++;
      return [el.textContent, count] as const;
    }),
  );
  // At least 100 of the 4096 pixels must be coloured. Comparing the filtered list with an empty
  // one makes a failure name the emojis that fell short, with their counts.
  expect(coloured.filter(([, count]) => count < 100)).toEqual([]);
  await shot(page, "chat-emoji-panel-glyphs");
});

test("the emoji panel appends at the end, deletes a whole emoji and the plus turns into send", async ({ page, request }) => {
  const { bob, carol } = await friends(request);
  await signedIn(page, bob);
  const c = await openChatWith(page, carol.userId);
  await expect(c.getByTestId("chat-more-button")).toBeVisible();
  const input = c.getByTestId("chat-input");
  await input.fill("ab");
  await expect(c.getByTestId("chat-send-button")).toBeVisible();
  // The caret is put between "a" and "b", so the "ab😄" expected below shows that the panel adds at
  // the end and not at the caret.
  await input.evaluate((el: HTMLTextAreaElement) => el.setSelectionRange(1, 1));
  await c.getByTestId("chat-emoji-button").click();
  await expect(c.getByTestId("chat-emoji")).toHaveCount(35);
  await c.getByTestId("chat-emoji").first().click();
  await expect(input).toHaveValue("ab😄");
  // A tap in the field opens the keyboard; the emoji button brings the panel back.
  await input.click();
  // This thumb is two code points, the hand and its skin tone, in four UTF-16 units. Deleting one
  // unit would leave a broken character and deleting one code point a plain 👍, so "ok" proves that
  // the whole emoji went.
  await input.fill("ok👍🏽");
  await expect(c.getByTestId("chat-emoji-panel")).toHaveCount(0);
  await c.getByTestId("chat-emoji-button").click();
  await c.getByTestId("chat-emoji-delete").click();
  await expect(input).toHaveValue("ok");
  await shot(page, "chat-emoji-panel");
  await input.click();
  // Spaces alone are nothing to send, so the plus must stay where "ab" brought the send button.
  await input.fill("   ");
  await expect(c.getByTestId("chat-more-button")).toBeVisible();
  await input.fill("");
  await c.getByTestId("chat-emoji-button").click();
  await expect(c.getByTestId("chat-emoji-send")).toHaveAttribute("data-enabled", "false");
  // nth counts from 0, so this is the 32nd of the 35 keys.
  await c.getByTestId("chat-emoji").nth(31).click();
  await expect(input).toHaveValue("👍");
  await expect(c.getByTestId("chat-emoji-send")).toHaveAttribute("data-enabled", "true");
});

/** A PNG of about `bytes` bytes, drawn in the page. */
async function bigPicture(page: Page): Promise<Buffer> {
  // evaluate can return only serialisable values, and a Blob is not one, so the picture crosses
  // from the browser as base64 text.
  const b64 = await page.evaluate(async () => {
    const canvas = document.createElement("canvas");
    canvas.width = 1800;
    canvas.height = 1200;
    const ctx = canvas.getContext("2d")!;
    const g = ctx.createLinearGradient(0, 0, 1800, 1200);
    g.addColorStop(0, "#1d7fd6");
    g.addColorStop(1, "#f2b233");
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 1800, 1200);
    // Fine grain, so that the PNG weighs about 2 MB while the JPEG stays small.
    const image = ctx.getImageData(0, 0, 1800, 1200);
    let seed = 7;
    for (let i = 0; i < image.data.length; i += 4) {
      // A fixed seed and a plain recurrence give the same grain on every run, so the file size
      // does not vary as it would with Math.random. The mask keeps the seed from 0 to 2^31 - 1, so
      // the remainder below is never negative.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      // The remainder is 0 to 8, so n runs from -4 to 4. The first seed, worked out from 7, is
      // 1282168116, which divides by 9 exactly and gives -4.
      const n = (seed % 9) - 4;
      image.data[i] = image.data[i]! + n;
      image.data[i + 1] = image.data[i + 1]! + n;
    }
    ctx.putImageData(image, 0, 0);
    const blob = await new Promise<Blob>((r) => canvas.toBlob((b) => r(b!), "image/png"));
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let s = "";
    // The spread passes each byte as a separate argument, and a call with two million of them
    // would overflow the engine's limit, so the string is built in pieces of 32768 bytes.
    for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
    return btoa(s);
  });
  return Buffer.from(b64, "base64");
}

test("a 2 MB picture from the album goes out compressed and shows 160 along its long side on both sides", async ({ page, browser, request }) => {
  const { bob, carol } = await friends(request);
  const errors = collectErrors(page);
  await signedIn(page, bob);
  const other = await member(browser, carol);
  const theirs = await openChatWith(other, bob.userId);
  const c = await openChatWith(page, carol.userId);
  const picture = await bigPicture(page);
  // This guards the test's own premise: the upload limit of 1,000,000 bytes below proves
  // compression only if the source is clearly larger.
  expect(picture.length).toBeGreaterThan(1_500_000);
  await page.context().grantPermissions(["camera"]);

  let uploaded = 0;
  // The listener is attached before the picture is chosen, or the upload could go by unseen. The
  // call is told by its "routes" header, not by its URL, and the size noted is that of the decoded
  // bytes, not of the longer base64 text.
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("im$messagecenteruploadchatimage")) {
      const body = r.postData() ?? "";
      const m = /"base64":"([^"]*)"/.exec(body);
      if (m) uploaded = Buffer.from(m[1]!, "base64").length;
    }
  });
  await c.getByTestId("chat-more-button").click();
  await expect(c.getByTestId("chat-more-panel")).toBeVisible();
  await shot(page, "chat-more-panel");
  // The wait starts before the click, since the chooser opens during it, and is awaited only
  // after; awaiting it here would block the click that it depends on.
  const chooser = page.waitForEvent("filechooser");
  await c.getByTestId("chat-more-album").click();
  await (await chooser).setFiles({ name: "holiday.png", mimeType: "image/png", buffer: picture });
  await expect(page.locator(`[data-testid=router] [data-page-path="${chatPagePath}"]`).last().getByTestId("hud-fade")).toBeVisible();
  const mineImage = rows(c).first().getByTestId("chat-image");
  await expect(mineImage).toBeVisible({ timeout: 10_000 });
  expect(uploaded).toBeGreaterThan(0);
  expect(uploaded).toBeLessThan(1_000_000);
  // 160 design points on a 390-wide screen are 166.4 pixels. The picture is 1800 by 1200, so its
  // short side is two thirds of that, 110.9; after rounding the test expects 166 and 111.
  const long = 160 * (390 / 375);
  const theirImage = rows(theirs).first().getByTestId("chat-image");
  const served = theirImage.locator('img[src*="/media/chat/"]');
  await expect(served).toBeVisible();
  // The picture the devserver stored and serves back is the compressed one.
  const stored = await page.request.get((await served.getAttribute("src"))!);
  expect(stored.ok()).toBe(true);
  expect((await stored.body()).length).toBe(uploaded);
  for (const img of [mineImage, theirImage]) {
    const box = (await img.boundingBox())!;
    expect(Math.round(Math.max(box.width, box.height))).toBe(Math.round(long));
    expect(Math.round(Math.min(box.width, box.height))).toBe(Math.round((long * 1200) / 1800));
  }
  await shot(page, "chat-picture-sent");
  await shot(other, "chat-picture-received");
  expect(errors).toEqual([]);
  await other.context().close();
});

test("a refused send shows the failed mark and the service's reason; its tap sends again and the partner's reading marks it read", async ({ page, browser, request }) => {
  const { bob, carol } = await friends(request);
  await signedIn(page, bob);
  const c = await openChatWith(page, carol.userId);
  // The refusal is armed before the send that it is meant for, and it covers that one only: the
  // resend further down goes through.
  await control(request, "imFailNextSend", { userId: bob.userId });
  const reason = "The message could not be delivered.";
  // Watching starts before the click, because a notice that comes and goes could be over before a
  // later look at the page.
  const shown = await watchShownTexts(page, [reason]);
  await c.getByTestId("chat-input").fill("are you there?");
  await c.getByTestId("chat-send-button").click();
  const mark = rows(c).first().getByTestId("chat-mark");
  await expect(mark).toHaveAttribute("data-mark", "failed");
  const markFeet: { mark: string; size: number; foot: number }[] = [];
  // It measures whatever mark the row wears at that moment, so call it only after the matching
  // data-mark has been awaited. The values are rounded to whole design points and compared
  // together at the end.
  const noteFoot = async (kind: string) => {
    const at = await markFoot(rows(c).first());
    markFeet.push({ mark: kind, size: Math.round(at.size), foot: Math.round(at.foot) });
  };
  await noteFoot("failed");
  // The reason shows for a moment on the page's notice: noted as it shows.
  await expect.poll(shown).toContain(reason);
  await shot(page, "chat-send-failed");
  await mark.click();
  // Sending again reuses the failed row; a second row here would mean that the message had been
  // doubled.
  await expect(rows(c)).toHaveCount(1);
  await expect(rows(c).first().getByTestId("chat-mark")).toHaveAttribute("data-mark", "idle");
  await noteFoot("idle");

  // Carol signs in only now. Were her chat open earlier, the resent message could turn read before
  // its idle mark was seen and measured.
  const other = await member(browser, carol);
  const theirs = await openChatWith(other, bob.userId);
  await expect(rows(theirs).first()).toContainText("are you there?");
  await expect(rows(c).first().getByTestId("chat-mark")).toHaveAttribute("data-mark", "read");
  await noteFoot("read");
  // Each mark the message wore stood on the foot of its bubble column.
  expect(markFeet).toEqual([
    { mark: "failed", size: 20, foot: 0 },
    { mark: "idle", size: 16, foot: 0 },
    { mark: "read", size: 16, foot: 0 },
  ]);
  await other.context().close();
});

test("a personal card opens its member's home, a transfer its details, and an unknown card reads as not supported", async ({ page, request }) => {
  const { bob, carol } = await friends(request);
  await signedIn(page, bob);
  const c = await openChatWith(page, carol.userId);
  // The three cards are injected one after the other, and the taps below rely on that order.
  await control(request, "imInject", { from: carol.userId, to: bob.userId, type: "custom", event: "个人名片", params: { nickname: "Dave Stone", avatar: "", uid: "880004", positionText: "Dealer", vipIcon: "" } });
  await control(request, "imInject", { from: carol.userId, to: bob.userId, type: "custom", event: "转账", params: { orderNumber: "TR20260001" } });
  await control(request, "imInject", { from: carol.userId, to: bob.userId, type: "custom", event: "hologram", params: { version: "9" } });
  await expect(rows(c)).toHaveCount(3);
  const invalids = c.getByTestId("chat-invalid");
  await expect(invalids).toHaveCount(2);
  await expect(invalids.first()).toHaveText("This message is not supported on current version.");
  await expect(c.getByTestId("chat-user-card")).toContainText("Dave Stone");
  await shot(page, "chat-cards");

  await c.getByTestId("chat-user-card").click();
  await expect.poll(() => topPath(page)).toBe("/qor/discover-user-home-v2-page");
  // The member's home names the member by its ID.
  const homeId = () => page.locator('[data-testid=router] [data-page-path="/qor/discover-user-home-v2-page"]').last().getByTestId("user-home-id");
  // The number is the uid carried by the card, so the tap led to the card's member and not to the
  // partner who sent it.
  await expect(homeId()).toHaveText("ID：KQ880004");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  const detailsAsked: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/wallet/api/v1/wallet/transfer/detail")) detailsAsked.push(new URL(r.url()).searchParams.get("orderNumber") ?? "");
  });
  // With the newest row first, index 0 is the hologram card, 1 the transfer and 2 the personal
  // card.
  await rows(c).nth(1).getByTestId("chat-bubble").click();
  await expect.poll(() => topPath(page)).toBe("/pay/bill/transferdetails");
  // The receipt asks the wallet for the card's order.
  await expect.poll(() => detailsAsked).toContain("TR20260001");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(chatPagePath);

  // The title opens the partner's home; the more button the chat's actions sheet.
  await c.getByTestId("chat-title").click();
  await expect(homeId()).toHaveText(`ID：KQ${carol.userId}`);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
  await c.getByTestId("chat-more-actions").click();
  await expect.poll(() => topPath(page)).toBe("/im/im_chat_bottom_dialog");
  // A tap beside the sheet's items closes it: it was opened with isFullScreenClosed.
  const sheet = page.getByTestId("im-chat-bottom-dialog");
  await expect(sheet.getByTestId("im-chat-block-item")).toHaveText("Add to Blacklist");
  await sheet.click({ position: { x: 20, y: 100 } });
  await expect.poll(() => topPath(page)).toBe(chatPagePath);
});

test("after 45 messages and a reload the chat shows the newest 40 and adds the other 5 once at the top", async ({ page, request }) => {
  const { bob, carol } = await friends(request);
  await signedIn(page, bob);
  // Each injection is awaited before the next, so the messages arrive in number order; sent in
  // parallel they could land shuffled, and the checks on the first and last rows would mean
  // nothing.
  for (let i = 1; i <= 45; i++) await control(request, "imInject", { from: carol.userId, to: bob.userId, type: "txt", text: `message ${i}` });
  // They reached the open session and its store on the device.
  const stored = () =>
    page.evaluate(
      ([ownId, peerId]) =>
        new Promise<number>((resolve) => {
          // The database belongs to one member, as its name carries the user id. Opened without a
          // version number, it is taken at the version the app gave it, with no upgrade.
          const open = indexedDB.open(`kest_im_${ownId}`);
          open.onsuccess = () => {
            const get = open.result.transaction("conversations").objectStore("conversations").get(peerId!);
            get.onsuccess = () => {
              // A conversation not stored yet counts as 0 messages, so the poll goes on instead of
              // failing.
              const messages = (get.result?.messages ?? []) as { body: { text?: string } }[];
              resolve(messages.filter((m) => /^message \d+$/.test(m.body.text ?? "")).length);
              // Every poll opens a new connection; one left open could block the app from
              // upgrading or deleting its database.
              open.result.close();
            };
            // -1 can never equal 45, so a failed read is tried again by the poll instead of
            // leaving the promise pending.
            get.onerror = () => resolve(-1);
          };
          open.onerror = () => resolve(-1);
        }),
      [bob.userId, carol.userId],
    );
  // The reload must wait for this, since a message not yet written to the store could be missing
  // from the history afterwards.
  await expect.poll(stored).toBe(45);
  await page.reload();
  await page.waitForFunction(() => window.__kestIm !== undefined);
  // The chat's entry logs the session in again.
  const c = await openChatWith(page, carol.userId);
  // The first page holds 40 of the 45, from message 45 down to message 6, which leaves messages 1
  // to 5 for the next.
  await expect(rows(c)).toHaveCount(40);
  await expect(rows(c).first()).toContainText("message 45");
  await expect(rows(c).last()).toContainText("message 6");
  await expect(c.getByTestId("chat-time-label")).toHaveCount(1);
  await shot(page, "chat-history");
  // The list's scroll origin is at its newest end, so older rows lie at negative scrollTop values.
  // -scrollHeight is further than it can go, and the browser clamps it to the oldest end.
  const list = c.getByTestId("chat-list");
  // Scrolled to the top (again, should the first scroll come before the list listens), the rest comes.
  await expect.poll(async () => (await list.evaluate((el) => (el.scrollTop = -el.scrollHeight)), await rows(c).count())).toBe(45);
  await expect(rows(c).last()).toContainText("message 1");
  await list.evaluate((el) => (el.scrollTop = -el.scrollHeight));
  // The list already stands at the top, and setting the same position fires no scroll event, so
  // one is sent by hand. The count must stay at 45: a list with nothing older left must not add
  // the last page again.
  await list.evaluate((el) => el.dispatchEvent(new Event("scroll")));
  await expect(rows(c)).toHaveCount(45);
  await expect(c.getByTestId("chat-time-label")).toHaveCount(1);
  await shot(page, "chat-history-top");
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("received rows keep their avatar at the left and sent rows at the right", async ({ page, request }) => {
    const { bob, carol } = await friends(request);
    await signedIn(page, bob);
    const c = await openChatWith(page, carol.userId);
    await control(request, "imInject", { from: carol.userId, to: bob.userId, type: "txt", text: "مرحبا" });
    await expect(rows(c)).toHaveCount(1);
    await c.getByTestId("chat-input").fill("hello");
    await c.getByTestId("chat-send-button").click();
    await expect(rows(c)).toHaveCount(2);
    // A sent row is drawn again once the back end has it, so each side is read once its row stands.
    const side = async (row: Locator) => {
      const avatar = await row.getByTestId("chat-avatar").boundingBox();
      const bubble = await row.getByTestId("chat-bubble").boundingBox();
      // A box is null while its element is not visible. Returning a word that matches neither side
      // lets the poll try again, where reading x would throw.
      if (!avatar || !bubble) return "not laid out";
      // x is a position on the screen, not a start or end edge, so the answer keeps its meaning
      // when the page is laid out right to left.
      return avatar.x < bubble.x ? "left" : "right";
    };
    await expect.poll(() => side(rows(c).filter({ hasText: "مرحبا" }))).toBe("left");
    await expect.poll(() => side(rows(c).filter({ hasText: "hello" }))).toBe("right");
    await shot(page, "chat-rtl");
  });
});
