// Pictures that a chat message names: the messaging service takes an image message only with a
// picture uploaded to its chat and a card only with its own media, and the chat shows a picture
// only from the app's media origins, so a message that an older service delivered with an
// address of another origin makes the reader's browser fetch nothing from there.
import { expect, test, type APIRequestContext, type Browser, type Page } from "@playwright/test";
import { collectErrors, openApp, openChatWith, shot } from "./support";

/**
 * An account as the dev server's addAccount answers it: `login` and `password` sign it in, while
 * `userId` is checked after the sign-in and addresses messages to or from the member.
 */
interface Member {
  login: string;
  password: string;
  userId: string;
}

/**
 * Posts one command to the dev server and fails the test at once on an answer outside 2xx. The
 * JSON comes back as `unknown`, so a caller casts it to the shape its `kind` answers with.
 */
async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok()).toBe(true);
  return res.json();
}

const freshMember = async (request: APIRequestContext): Promise<Member> => (await control(request, "addAccount", { kind: "email" })) as Member;

/**
 * Signs `m` in within a browser context of its own, so that reader and sender can be signed in
 * side by side. The caller closes that context. Without `locale` the context keeps the browser's
 * default.
 */
async function member(browser: Browser, m: Member, locale?: string): Promise<Page> {
  const page = await (await browser.newContext(locale ? { locale } : {})).newPage();
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [m.login, m.password])).toEqual({ userId: m.userId });
  // The messaging session is polled apart from the login's answer: messages need it, and it may
  // not be up yet when `login` resolves.
  await expect.poll(() => page.evaluate(() => window.__kestIm!.session())).toEqual({ loggedIn: true, userId: m.userId });
  return page;
}

/**
 * The reserved `.invalid` domain never resolves, so a request to it can get an answer only from
 * the routes set below.
 */
const foreign = "http://pictures.tracker.invalid";

test("an image or a card with a picture of another origin is refused by the service, and one an older service delivered is shown by a stand-in without a fetch", async ({ browser, request }) => {
  // New accounts for each run: the counts of exactly 1 further down need a chat without earlier
  // messages.
  const reader = await freshMember(request);
  const sender = await freshMember(request);
  const page = await member(browser, reader);
  const errors = collectErrors(page);
  const fetched: string[] = [];
  // Set before any message exists, and on the context, so it also outlasts the reload. The answer
  // is a valid picture: a fetch would raise no error, and only `fetched` would tell.
  await page.context().route(`${foreign}/**`, (route) => {
    fetched.push(route.request().url());
    return route.fulfill({ status: 200, contentType: "image/svg+xml", body: "<svg xmlns='http://www.w3.org/2000/svg'/>" });
  });

  // What an older service delivered, before it checked pictures: kept in the reader's store.
  await control(request, "imInject", { from: sender.userId, to: reader.userId, type: "img", url: `${foreign}/seen.png?reader=${reader.userId}` });
  await control(request, "imInject", { from: sender.userId, to: reader.userId, type: "custom", event: "个人名片", params: { nickname: "Card holder", avatar: `${foreign}/avatar.png`, vipIcon: `${foreign}/vip.png`, uid: sender.userId } });
  // The reload drops the page's `window` handles, hence the second wait for `__kestIm`.
  await page.reload();
  await page.waitForFunction(() => window.__kestIm !== undefined);
  const chat = await openChatWith(page, sender.userId);
  await expect(chat.getByTestId("chat-image")).toHaveAttribute("data-source", "stand-in");
  // Only the card's text is checked here; its avatar and VIP icon are covered by `fetched` staying
  // empty.
  await expect(chat.getByTestId("chat-user-card")).toContainText("Card holder");
  await shot(page, "chat-pictures-stand-in");
  await chat.getByTestId("chat-image").click();
  const viewer = page.getByTestId("image-swiper");
  await expect(viewer).toBeVisible();
  // The full-screen viewer is a second place that could load the address, so its own picture is
  // checked too.
  await expect(viewer.locator("img").first()).toHaveAttribute("src", /chat_photo_album\.svg$/);
  await page.evaluate(() => window.__kest!.pop());
  await expect(viewer).toHaveCount(0);

  // The service refuses the same from a member, whatever app sent it.
  const sending = await member(browser, sender);
  // `sendRaw` answers with the refusal's text, or with an empty text when the message went.
  const refusal = "A message can show only pictures uploaded to the chat.";
  expect(await sending.evaluate(([to, url]) => window.__kestIm!.sendRaw(to!, "img", { url }, {}), [reader.userId, `${foreign}/new.png`])).toBe(refusal);
  // Here `url` is empty and the address travels in the extra fields, with a path under
  // /media/chat/: neither gets it past the check of its origin.
  expect(await sending.evaluate(([to, url]) => window.__kestIm!.sendRaw(to!, "img", { url: "" }, { uploadUrl: url }), [reader.userId, `${foreign}/media/chat/0123456789abcdef0123.png`])).toBe(refusal);
  expect(await sending.evaluate(([to, url]) => window.__kestIm!.sendRaw(to!, "custom", { event: "个人名片", params: { nickname: "x", avatar: url } }), [reader.userId, `${foreign}/a.png`])).toBe(refusal);
  // A text goes, and reaches the reader after the refused ones, which never came.
  expect(await sending.evaluate((to) => window.__kestIm!.sendRaw(to, "txt", { text: "after the pictures" }), reader.userId)).toBe("");
  await expect(chat.getByTestId("chat-row").filter({ hasText: "after the pictures" })).toHaveCount(1);
  // Checked only after the text has arrived: earlier, a count of 1 would pass even with a refused
  // picture still on its way. The one image and one card are the injected ones.
  await expect(chat.getByTestId("chat-image")).toHaveCount(1);
  await expect(chat.getByTestId("chat-user-card")).toHaveCount(1);

  expect(fetched).toEqual([]);
  expect(errors).toEqual([]);
  await sending.context().close();
  await page.context().close();
});

test.describe("in Arabic", () => {
  test("a picture of another origin that an older service delivered shows a stand-in, fetched from nowhere", async ({ browser, request }) => {
    const reader = await freshMember(request);
    const sender = await freshMember(request);
    const page = await member(browser, reader, "ar-AE");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const fetched: string[] = [];
    await page.context().route(`${foreign}/**`, (route) => {
      fetched.push(route.request().url());
      // The address is recorded before the abort, so even a failed attempt would show in
      // `fetched`.
      return route.abort();
    });
    // No reload follows here, unlike above: the messages reach a reader who is already signed in.
    await control(request, "imInject", { from: sender.userId, to: reader.userId, type: "img", url: `${foreign}/seen.png` });
    await control(request, "imInject", { from: sender.userId, to: reader.userId, type: "custom", event: "个人名片", params: { nickname: "Card holder", avatar: `${foreign}/avatar.png` } });
    const chat = await openChatWith(page, sender.userId);
    await expect(chat.getByTestId("chat-image")).toHaveAttribute("data-source", "stand-in");
    await expect(chat.getByTestId("chat-user-card")).toBeVisible();
    await shot(page, "chat-pictures-stand-in-ar");
    expect(fetched).toEqual([]);
    await page.context().close();
  });
});
