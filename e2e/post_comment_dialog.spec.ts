import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, holdRoute, logInNewMember, onTop, openApp, push, shot, topPath, pastTapGuards, visitorToken } from "./support";

test.describe.configure({ timeout: 60_000 });

const sheetPath = "/qor/faxian-guanzhutab-pinlun-dialog";
const inputPath = "/qor/faxian-pinglun-input";
const listRoute = "kestcommunity$postsallcommentsv2";

// Posts of the devserver's community that only these checks open in the sheet.
/** Ordinary posts that start without comments; each test that comments takes one nobody has commented on yet. */
const emptyPosts = ["7000130", "7000273", "7000416", "7000559", "7000702"];
/** An ordinary post with 14 comments: a full page and a short one. */
const fourteenPost = "7000208";
/** An ordinary post with 14 comments whose third has no replies; the replies posted here stay for the run. */
const replyPost = "7000598";

/** The comment count of a post as the devserver answers it now. */
async function commentTotal(request: APIRequestContext, token: string, postsId: string): Promise<string> {
  const answer = await request.post("/kestqorapp-v1/invoke-v3/commentsheet", { headers: { routes: listRoute, authorization: token, LanguageCode: "en" }, data: { postsId, pageIndex: 1, pageSize: 10, userLoginId: "" } });
  const envelope = (await answer.json()) as { data: { kestcommunity: { postsallcommentsv2: { data: { total: string } } } } };
  return envelope.data.kestcommunity.postsallcommentsv2.data.total;
}

/** One of the posts without comments that nobody has commented on in this run of the devserver. */
async function postWithoutComments(request: APIRequestContext, taken: number): Promise<string> {
  const token = await visitorToken(request);
  const left: string[] = [];
  for (const id of emptyPosts) if ((await commentTotal(request, token, id)) === "0") left.push(id);
  test.skip(left.length <= taken, "every post without comments has some by now: restart the devserver");
  return left[taken]!;
}

/** The comment pages the app asks for, in order. */
function askedPages(page: Page): number[] {
  const pages: number[] = [];
  page.on("request", (r) => {
    if (!(r.headers()["routes"] ?? "").includes(listRoute)) return;
    const asked = /"pageIndex":(\d+)/.exec(r.postData() ?? "");
    if (asked) pages.push(Number(asked[1]));
  });
  return pages;
}

/** Opens the sheet for `postID` through the gallery, as a post card does; answers the sheet once it has come to rest. */
async function openSheet(page: Page, postID: string, showkeyboard = false): Promise<Locator> {
  if ((await topPath(page)) !== "/__gallery/comment-sheet") await push(page, "/__gallery/comment-sheet");
  const gallery = page.getByTestId("gallery-comment-sheet").last();
  await expect(gallery).toBeVisible();
  await gallery.getByLabel("Post id").fill(postID);
  await gallery.getByLabel("Write at once").setChecked(showkeyboard);
  await gallery.getByRole("button", { name: "Open the comments" }).click();
  await expect.poll(() => page.evaluate((p) => window.__kest!.paths().includes(p), sheetPath)).toBe(true);
  const sheet = page.locator(`[data-testid=router] [data-page-path="${sheetPath}"]`).last();
  await expect(sheet.getByTestId("guanzhu-pinglun-panel")).toBeVisible();
  // Measured once the sheet has risen.
  const panel = sheet.getByTestId("guanzhu-pinglun-panel");
  await expect.poll(() => panel.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(844);
  return sheet;
}

/**
 * The sheet's figures at rest: the panel 80 % of the screen high at its end; the title 16 points
 * from the start side and the close icon 12 from the end; the bar's avatar, 32 round, 16 from the
 * start and 10 before its field, which ends 16 from the end (sides swapped on a right-to-left page).
 */
async function expectSheetFigures(page: Page, sheet: Locator, rtl: boolean): Promise<void> {
  const [screen, panel, title, close, avatar, field] = await Promise.all([sheet, ...["panel", "title", "close", "avatar", "field"].map((id) => sheet.getByTestId(`guanzhu-pinglun-${id}`))].map((l) => designBox(l)));
  const fromStart = (b: { left: number; right: number }) => (rtl ? screen!.right - b.right : b.left - screen!.left);
  const fromEnd = (b: { left: number; right: number }) => (rtl ? b.left - screen!.left : screen!.right - b.right);
  const scale = await designScale(page);
  await expectPoints(
    page,
    { height: panel!.height, end: screen!.bottom - panel!.bottom, title: fromStart(title!), close: fromEnd(close!), avatar: fromStart(avatar!), avatarSize: avatar!.width, gap: fromStart(field!) - (fromStart(avatar!) + avatar!.width), field: fromEnd(field!) },
    { height: (0.8 * 844) / scale, end: 0, title: 16, close: 12, avatar: 16, avatarSize: 32, gap: 10, field: 16 },
  );
}

async function openAppAsMember(page: Page, request: APIRequestContext): Promise<string> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined);
  return logInNewMember(page, request);
}

test("opened to write for a post without comments, the sheet shows its empty state, opens the input by itself, and counts the posted comment", async ({ page, request }) => {
  const errors = collectErrors(page);
  const postID = await postWithoutComments(request, 0);
  await openAppAsMember(page, request);
  const sheet = await openSheet(page, postID, true);
  await expect(sheet.getByTestId("guanzhu-pinglun-empty")).toContainText("No comments yet. Click to be the first to comment.");
  await expect(sheet.getByTestId("guanzhu-pinglun-title")).toHaveText("Comment");
  const input = await onTop(page, inputPath);
  const field = input.getByTestId("faxian-pinglun-input-field");
  await expect(field).toHaveAttribute("placeholder", "Say something");
  await shot(page, "comment-sheet-input");
  const text = `First to comment here (${Date.now()}).`;
  await field.fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, sheetPath);
  await expect(sheet.getByTestId("guanzhu-pinglun-title")).toHaveText("1 Comments");
  await expect(sheet.getByTestId("guanzhu-pinglun-comment")).toHaveCount(1);
  await expect(sheet.getByTestId("pinglun-text").first()).toContainText(text);
  await expect(sheet.getByTestId("guanzhu-pinglun-empty")).toHaveCount(0);
  await shot(page, "comment-sheet-first-comment");
  expect(errors).toEqual([]);
});

test("a visitor's sheet shows the empty state until the first page has come, pages through the comments to an empty page and asks nothing after it; opened plainly it opens no input", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const pages = askedPages(page);
  const first = await holdRoute(page, listRoute);
  const sheet = await openSheet(page, fourteenPost);
  await first.held;
  await expect(sheet.getByTestId("guanzhu-pinglun-empty")).toContainText("No comments yet. Click to be the first to comment.");
  first.release();
  const rows = sheet.getByTestId("guanzhu-pinglun-comment");
  await expect(rows).toHaveCount(10);
  await expect(sheet.getByTestId("guanzhu-pinglun-title")).toHaveText("14 Comments");
  await shot(page, "comment-sheet-list");
  const list = sheet.getByTestId("guanzhu-pinglun-list");
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(rows).toHaveCount(14);
  expect(pages).toEqual([1, 2]);
  // The short second page is not the last: the next pull-up asks for the third, which is empty.
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => pages).toEqual([1, 2, 3]);
  // Past the empty page: scrolling to the end again, twice, asks for nothing.
  for (let i = 0; i < 2; i++) {
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await page.waitForTimeout(400);
  }
  expect(pages).toEqual([1, 2, 3]);
  expect(await topPath(page)).toBe(sheetPath);
  await expect(rows).toHaveCount(14);
  // A wheel over the list brings its last row above the bottom bar.
  await expectSheetFigures(page, sheet, false);
  const listBox = (await list.boundingBox())!;
  await page.mouse.move(listBox.x + listBox.width / 2, listBox.y + listBox.height / 2);
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await page.mouse.wheel(0, 100_000);
  await expect.poll(() => list.evaluate((el) => el.scrollTop >= el.scrollHeight - el.clientHeight - 1)).toBe(true);
  const [last, bar] = [await designBox(rows.last()), await designBox(sheet.getByTestId("guanzhu-pinglun-bottom-bar"))];
  expect(last.bottom).toBeLessThanOrEqual(bar.top + 0.5);
  // The close icon ends the sheet.
  await sheet.getByTestId("guanzhu-pinglun-close").click();
  await expect.poll(() => topPath(page)).toBe("/__gallery/comment-sheet");
  expect(errors).toEqual([]);
  void request;
});

test("a reply from a row is filed under its comment with the counts raised, and the bar's field starts a comment", async ({ page, request }) => {
  await openAppAsMember(page, request);
  const sheet = await openSheet(page, replyPost);
  const title = sheet.getByTestId("guanzhu-pinglun-title");
  await expect(title).toHaveText(/^\d+ Comments$/);
  const before = Number(/\d+/.exec((await title.textContent()) ?? "")![0]);
  const row = sheet.locator(`[data-testid="pinglun-item"][data-reply-id="${replyPost}-c2"]`);
  const repliesBefore = await row.getByTestId("pinglun-reply").count();
  await row.getByTestId("pinglun-reply-link").first().click();
  const input = await onTop(page, inputPath);
  await expect(input.getByTestId("faxian-pinglun-input-field")).toHaveAttribute("placeholder", /^Reply to .+/);
  const text = `Answered in the sheet (${Date.now()}).`;
  await input.getByTestId("faxian-pinglun-input-field").fill(text);
  await input.getByTestId("faxian-pinglun-input-send").click();
  await onTop(page, sheetPath);
  await expect(row.getByTestId("pinglun-reply")).toHaveCount(repliesBefore + 1);
  await expect(row.getByTestId("pinglun-reply").last()).toContainText(text);
  await expect(title).toHaveText(`${before + 1} Comments`);
  await pastTapGuards(page);
  await sheet.getByTestId("guanzhu-pinglun-field").click();
  await expect(await onTop(page, inputPath).then((i) => i.getByTestId("faxian-pinglun-input-field"))).toHaveAttribute("placeholder", "Say something");
});

test("the input keeps the first 300 characters of what is typed or pasted, an emoji counting as one", async ({ page, request }) => {
  await openAppAsMember(page, request);
  const sheet = await openSheet(page, fourteenPost);
  await pastTapGuards(page);
  await sheet.getByTestId("guanzhu-pinglun-field").click();
  const field = (await onTop(page, inputPath)).getByTestId("faxian-pinglun-input-field");
  await expect(field).toBeFocused();
  const characters = () => field.evaluate((el) => Array.from((el as HTMLTextAreaElement).value));
  // 310 emoji pasted at once: the first 300 stay, each one whole.
  await page.keyboard.insertText("\u{1F600}".repeat(310));
  await expect.poll(async () => (await characters()).length).toBe(300);
  expect(new Set(await characters())).toEqual(new Set(["\u{1F600}"]));
  // A full field takes nothing more.
  await page.keyboard.insertText("a");
  await expect.poll(async () => (await characters()).length).toBe(300);
  expect((await characters()).includes("a")).toBe(false);
  // Cleared and filled with letters, an emoji at the 300th place is kept whole.
  await field.fill("");
  await page.keyboard.insertText(`${"a".repeat(299)}\u{1F600}\u{1F600}`);
  await expect.poll(async () => (await characters()).join("")).toBe(`${"a".repeat(299)}\u{1F600}`);
});

test("signing in while the sheet is open reloads its first page for the member and shows the member's avatar", async ({ page, request }) => {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined);
  const pages = askedPages(page);
  const readers: string[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes(listRoute)) readers.push(/"userLoginId":"([^"]*)"/.exec(r.postData() ?? "")?.[1] ?? "?");
  });
  const sheet = await openSheet(page, fourteenPost);
  await expect(sheet.getByTestId("guanzhu-pinglun-comment")).toHaveCount(10);
  const avatar = sheet.getByTestId("guanzhu-pinglun-avatar");
  // A visitor's bar shows the placeholder; a member's, the member's own picture.
  const shownPicture = () => avatar.locator("img").evaluateAll((els) => els.some((e) => new URL((e as HTMLImageElement).src).pathname.startsWith("/media/")));
  expect(await shownPicture()).toBe(false);
  const member = await logInNewMember(page, request);
  await expect.poll(() => pages).toEqual([1, 1]);
  expect(readers).toEqual(["", member]);
  await expect(sheet.getByTestId("guanzhu-pinglun-comment")).toHaveCount(10);
  await expect.poll(shownPicture).toBe(true);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the sheet with comments and the empty sheet read right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const sheet = await openSheet(page, fourteenPost);
    await expect(sheet.getByTestId("guanzhu-pinglun-comment")).toHaveCount(10);
    // The close icon stands at the end of a right-to-left line: on the left.
    await expectSheetFigures(page, sheet, true);
    await shot(page, "comment-sheet-list-ar");
    await sheet.getByTestId("guanzhu-pinglun-above").click({ position: { x: 200, y: 40 } });
    await expect.poll(() => topPath(page)).toBe("/__gallery/comment-sheet");
    const empty = await openSheet(page, await postWithoutComments(request, 1));
    await expect(empty.getByTestId("guanzhu-pinglun-empty")).toBeVisible();
    await shot(page, "comment-sheet-empty-ar");
    expect(errors).toEqual([]);
  });
});
