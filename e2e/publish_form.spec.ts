import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, logInNewMember, onTop, openedCropPage, openShellPastAgreement, passSlider, pastTapGuards, pictureFile, placeholderFit, push, restingBox, shot, routeAnswers } from "./support";

test.describe.configure({ timeout: 90_000 });

const formPath = "/qor/discover-publish-dynamic-business-page";
const cropPath = "/qor/img-crop-web-page";

/** Opens the entry sheet from the bottom bar's publish button. */
async function openEntrySheet(page: Page): Promise<Locator> {
  await page.getByTestId("bottom-bar-publish").click();
  return onTop(page, "/qor/discover-publish-dialog-page");
}

/** Shows the "Posts" tab of a user home; a home without business posts shows it alone, without a tab bar. */
async function showPostsTab(home: Locator): Promise<void> {
  // The tabs are known once the first one shows; the posts tab's page is built when it is chosen.
  await expect(home.getByRole("tabpanel").first()).toBeVisible({ timeout: 15_000 });
  const title = home.getByTestId("user-home-tab-title-2");
  if ((await title.count()) > 0) await title.click();
  await expect(home.getByTestId("user-home-tab-2")).toBeVisible();
}

/**
 * Picks `files` from the album through the file chooser; answers the crop page. The crop page
 * that a pick opens passes the app's double-tap guard, so the pick waits until it takes a tap.
 */
async function pickFromAlbum(page: Page, form: Locator, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<Locator> {
  await pastTapGuards(page);
  await form.getByTestId("publish-picture-add").click();
  const chooser = page.waitForEvent("filechooser");
  await form.getByTestId("publish-picture-album").click();
  await (await chooser).setFiles(files);
  return openedCropPage(page);
}

/**
 * Answers a wait for the end of a publish: its trace, sent right after "Successfully published" is
 * put on the HUD. The text itself is not waited for: the opened post's loading indicator takes the
 * HUD's place, at times before the text was ever drawn (the unit checks of both pages hold that).
 */
async function publishEnds(page: Page): Promise<() => Promise<unknown>> {
  const before = (await page.evaluate(() => window.__kest!.traces())).filter((t) => t.event === "af_Business_Update_Post").length;
  return () => expect.poll(async () => (await page.evaluate(() => window.__kest!.traces())).filter((t) => t.event === "af_Business_Update_Post").length, { timeout: 15_000 }).toBe(before + 1);
}

/** Confirms the crop page once its pictures have loaded. */
async function confirmCrop(page: Page, count: number): Promise<void> {
  const frame = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await expect(frame.getByTestId("img-crop-thumb")).toHaveCount(count);
  await frame.getByTestId("img-crop-confirm").click();
  await onTop(page, formPath);
}

test("the publish button opens the sheet; Update opens the form, whose release checks pictures, title and content in turn", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const sheet = await openEntrySheet(page);
  await expect(sheet.getByText("You'd like to")).toBeVisible();
  // A member who represents no firm (status 0) sees the update row on top.
  await expect(sheet.locator('[data-testid^="publish-choice-"]')).toHaveText([/Update/, /Post Business/]);
  await shot(page, "publish-entry-sheet");
  await sheet.getByTestId("publish-choice-update").click();
  const form = await onTop(page, formPath);
  expect(await page.evaluate(() => window.__kest!.paths().includes("/qor/discover-publish-dialog-page"))).toBe(false);
  await expect(form.getByText("Update", { exact: true })).toBeVisible();
  await expect(form.getByTestId("publish-picture-add")).toBeVisible();
  await expect(form.getByPlaceholder("There will be more likes if you fill in the title~ (required)")).toBeVisible();
  await expect(form.getByPlaceholder("Share your forex experience")).toBeVisible();
  await expect(form.getByTestId("publish-row-enterprise")).toHaveText("Relevant Enterprises");
  await expect(form.getByTestId("publish-row-service")).toHaveCount(0);
  await shot(page, "publish-form-update");

  await form.getByTestId("publish-release").click();
  await expect(page.getByText("You haven't attached a picture yet")).toBeVisible();
  await pickFromAlbum(page, form, [await pictureFile(page, "a.png", "#4E8CFF")]);
  await confirmCrop(page, 1);
  await expect(form.getByTestId("publish-picture")).toHaveCount(1);
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("Title is required")).toBeVisible();
  await form.getByTestId("publish-title").fill("Spreads at the open");
  await expect(form.getByTestId("publish-title-count")).toHaveText("19/50");
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("Content is required")).toBeVisible();
  await shot(page, "publish-form-checks");
  expect(errors).toEqual([]);
});

test("the content field starts on one line and grows with its text up to ten lines; a tap beside the fields closes the keyboard", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const sheet = await openEntrySheet(page);
  await sheet.getByTestId("publish-choice-update").click();
  const form = await onTop(page, formPath);
  // The title's hint, longer than its field, ends in an ellipsis; Release spans the screen's foot.
  expect(await placeholderFit(form.getByTestId("publish-title"))).toEqual({ longer: true, ellipsis: true });
  // Measured once the page has slid in to the left edge and stands still there.
  await expect.poll(() => form.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  // The page's own box stands still while its view slides in: wait for the button itself.
  await restingBox(form.getByTestId("publish-release"));
  const release = await designBox(form.getByTestId("publish-release"));
  await expectPoints(page, { left: release.left, right: release.right, bottom: release.bottom }, { left: 0, right: 375, bottom: page.viewportSize()!.height / (await designScale(page)) });
  const content = form.getByTestId("publish-content");
  const lineHeight = await content.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight));
  const height = () => content.evaluate((el) => el.getBoundingClientRect().height);
  expect(await height()).toBeCloseTo(lineHeight, 0);
  await content.fill(["Spreads", "at", "the", "open"].join("\n"));
  await expect.poll(height).toBeCloseTo(4 * lineHeight, 0);
  await content.fill(Array.from({ length: 14 }, (_, i) => `Line ${i + 1}`).join("\n"));
  await expect.poll(height).toBeCloseTo(10 * lineHeight, 0);
  expect(await content.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await shot(page, "publish-form-content-ten-lines");

  await form.getByTestId("publish-title").click();
  await expect(form.getByTestId("publish-title")).toBeFocused();
  await form.getByTestId("publish-title-count").click();
  await expect(form.getByTestId("publish-title")).not.toBeFocused();
  await content.click();
  await form.getByTestId("publish-release").click({ position: { x: 5, y: 5 } });
  await expect(page.getByText("You haven't attached a picture yet")).toBeVisible();
  expect(errors).toEqual([]);
});

/** Opens the Update form from the bottom bar. */
async function openUpdateForm(page: Page): Promise<Locator> {
  const sheet = await openEntrySheet(page);
  await sheet.getByTestId("publish-choice-update").click();
  return onTop(page, formPath);
}

/** The ids of the posts the publish requests are answered with, in order, read as the answers pass. */
async function publishedIds(page: Page): Promise<string[]> {
  const ids: string[] = [];
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").includes("kestcommunity$insertpostsv2")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { kestcommunity: { insertpostsv2: { data: { postsInfo: { postsId: string } | null } | null } } } };
    ids.push(body.data.kestcommunity.insertpostsv2.data?.postsInfo?.postsId ?? "");
    await route.fulfill({ response, json: body });
  });
  return ids;
}

test("Confirm tapped on the crop page while its picture is still loading goes through once it has loaded", async ({ page, request }) => {
  const errors = collectErrors(page);
  // In the crop page's frame a picture's address is held until the check lets it go, so the tap
  // comes while the picture is still loading, as on a slow phone.
  await page.addInitScript(() => {
    if (!location.pathname.includes("img_crop")) return;
    const held: (() => void)[] = [];
    const w = window as unknown as { __letPicturesGo: () => void };
    w.__letPicturesGo = () => held.splice(0).forEach((set) => set());
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, "src")!;
    Object.defineProperty(HTMLImageElement.prototype, "src", {
      configurable: true,
      get(this: HTMLImageElement) {
        return src.get!.call(this);
      },
      set(this: HTMLImageElement, value: string) {
        held.push(() => src.set!.call(this, value));
      },
    });
  });
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const form = await openUpdateForm(page);
  const crop = await pickFromAlbum(page, form, [await pictureFile(page, "slow.png", "#165DFF", 400, 300)]);
  const frame = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await expect(frame.getByTestId("img-crop-thumb")).toHaveAttribute("data-ready", "false");
  await frame.getByTestId("img-crop-confirm").click();
  await expect(crop).toBeVisible();
  await frame.locator("body").evaluate(() => (window as unknown as { __letPicturesGo: () => void }).__letPicturesGo());
  await onTop(page, formPath);
  await expect(form.getByTestId("publish-picture")).toHaveCount(1);
  expect(errors).toEqual([]);
});

test("a picked picture opens the crop page, whose confirmed crop takes its place; nine pictures hide the add tile, and no path goes past nine or takes other files", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const form = await openUpdateForm(page);
  const crop = await pickFromAlbum(page, form, [await pictureFile(page, "wide.png", "#F53F3F", 600, 300)]);
  const shown = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await expect(shown.getByTestId("img-crop-thumb")).toHaveCount(1);
  // The page has slid in once it stands at the screen's left edge.
  await expect.poll(() => crop.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, "publish-crop-page");
  // The pictures travel in memory, not in the address.
  expect(page.url()).not.toContain("base64");
  expect(await page.evaluate(() => location.href.length)).toBeLessThan(400);
  const frame = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await frame.getByTestId("img-crop-ratio-1:1").click();
  await confirmCrop(page, 1);
  await expect(crop).toHaveCount(0);
  const thumb = form.getByTestId("publish-picture-open").locator("img");
  await expect.poll(() => thumb.evaluate((img: HTMLImageElement) => (img.complete ? `${img.naturalWidth}x${img.naturalHeight}` : ""))).toBe("300x300");

  // Ten more files and a text file: the crop page receives nine pictures, and nine come back.
  const files = [];
  for (let i = 0; i < 10; i++) files.push(await pictureFile(page, `p${i}.png`, i % 2 ? "#00B42A" : "#FF7D00", 200, 150));
  await pickFromAlbum(page, form, [{ name: "notes.txt", mimeType: "text/plain", buffer: Buffer.from("not a picture") }, ...files]);
  await confirmCrop(page, 9);
  await expect(form.getByTestId("publish-picture")).toHaveCount(9);
  await expect(form.getByTestId("publish-picture-add")).toHaveCount(0);
  // A thumbnail is an 84 square, the row as high; its picture is inset 5 at the top and the end.
  await expect(page.locator(`[data-page-path="${cropPath}"]`)).toHaveCount(0);
  await expect.poll(() => form.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  const tile = (await form.getByTestId("publish-picture").first().boundingBox())!;
  const picture = (await form.getByTestId("publish-picture-open").first().boundingBox())!;
  const scale = tile.height / 84;
  expect(Math.abs(scale - 390 / 375)).toBeLessThan(0.01);
  expect(Math.abs(tile.width - tile.height)).toBeLessThan(0.5);
  expect((await form.getByTestId("publish-picture").first().locator("..").boundingBox())!.height).toBeCloseTo(tile.height, 0);
  expect([picture.y - tile.y, tile.x + tile.width - (picture.x + picture.width), picture.x - tile.x].map((d) => Math.round(d / scale))).toEqual([5, 5, 0]);
  await shot(page, "publish-strip-nine");
  await form.getByTestId("publish-picture-delete").first().click();
  await expect(form.getByTestId("publish-picture")).toHaveCount(8);
  await expect(form.getByTestId("publish-picture-add")).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe(formPath);
  expect(errors).toEqual([]);
});

test("a crop page answer that is not a text fails inside the handler and the page stays; leaving it returns nothing", async ({ page, request }) => {
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const form = await openUpdateForm(page);
  await pickFromAlbum(page, form, [await pictureFile(page, "a.png", "#4E8CFF")]);
  const frame = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await expect(frame.getByTestId("img-crop-thumb")).toHaveCount(1);
  const failed = await page.locator('[data-testid="img-crop-frame"]').last().evaluate((el: HTMLIFrameElement) => {
    const w = el.contentWindow as Window & { kestBridge: { callHandler: (name: string, ...args: unknown[]) => Promise<unknown> } };
    return w.kestBridge.callHandler("appGetImageData", 42).then(
      () => "answered",
      (e: Error) => e.message,
    );
  });
  expect(failed).toContain("not a text");
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe(cropPath);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, formPath);
  await expect(form.getByTestId("publish-picture")).toHaveCount(1);
});

test("with a picture, a title and a content, Release publishes, opens the new post with its picture and the own home lists it first; its edit saves in place", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const form = await openUpdateForm(page);
  await pickFromAlbum(page, form, [await pictureFile(page, "a.png", "#722ED1")]);
  await confirmCrop(page, 1);
  const title = `Fills at the open ${Date.now() % 100000}`;
  await form.getByTestId("publish-title").fill(title);
  await form.getByTestId("publish-content").fill("Slippage stayed under a pip on every fill this morning.");
  const ids = await publishedIds(page);
  const success = await publishEnds(page);
  await form.getByTestId("publish-release").click();
  await success();
  await expect.poll(() => ids.length).toBe(1);
  const postId = ids[0]!;
  const detail = await onTop(page, "/qor/post-detail");
  // Every page above the root is gone: the new post lies on the root page alone.
  expect((await page.evaluate(() => window.__kest!.paths())).slice(1)).toEqual(["/qor/post-detail"]);
  await expect(detail.getByTestId("post-detail-title")).toContainText(title, { timeout: 15_000 });
  await expect(detail.getByTestId("post-detail-picture").locator("img").first()).toHaveAttribute("src", /\/media\/post\/[0-9a-f]{24}\.jpg$/);
  await shot(page, "publish-new-post");

  await push(page, "/qor/discover-user-home-v2-page?hasBack=true");
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  await showPostsTab(home);
  await expect(home.getByTestId("user-home-tab-2").getByTestId("faxian-card").first()).toContainText(title, { timeout: 15_000 });
  await shot(page, "publish-own-home-posts");

  // The form pushed with the post's id shows its texts and picture and saves the edit in place.
  await push(page, `${formPath}?publishType=2&postId=${postId}`);
  const edit = await onTop(page, formPath);
  await expect(edit.getByTestId("publish-title")).toHaveValue(title);
  await expect(edit.getByTestId("publish-content")).toHaveValue("Slippage stayed under a pip on every fill this morning.");
  await expect(edit.getByTestId("publish-picture-open").locator("img")).toHaveAttribute("src", /\/media\/post\//);
  await shot(page, "publish-edit-form");
  await edit.getByTestId("publish-title").fill(`${title} (edited)`);
  await edit.getByTestId("publish-release").click();
  await expect.poll(() => ids).toEqual([postId, postId]);
  const again = await onTop(page, "/qor/post-detail");
  await expect(again.getByTestId("post-detail-title")).toContainText(`${title} (edited)`, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("a title written with a right-to-left override shows without it, in order, in the new post and on the own home", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  const form = await openUpdateForm(page);
  await pickFromAlbum(page, form, [await pictureFile(page, "b.png", "#13C2C2")]);
  await confirmCrop(page, 1);
  const plain = `Weekly spreads ${Date.now() % 100000} fig.exe`;
  // The override would draw what follows it backwards, and the isolate would wrap it unseen.
  await form.getByTestId("publish-title").fill(`\u2067${plain.replace(" fig", "\u202E fig")}\u2069`);
  await form.getByTestId("publish-content").fill("Compared over the same five sessions.");
  const success = await publishEnds(page);
  await form.getByTestId("publish-release").click();
  await success();
  const detail = await onTop(page, "/qor/post-detail");
  const controls = /[\u202A-\u202E\u2066-\u2069]/;
  await expect(detail.getByTestId("post-detail-title")).toContainText(plain, { timeout: 15_000 });
  expect(await detail.getByTestId("post-detail-title").textContent()).not.toMatch(controls);
  await shot(page, "publish-title-without-override");

  await push(page, "/qor/discover-user-home-v2-page?hasBack=true");
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  await showPostsTab(home);
  const card = home.getByTestId("user-home-tab-2").getByTestId("faxian-card").first();
  await expect(card).toContainText(plain, { timeout: 15_000 });
  expect(await card.textContent()).not.toMatch(controls);
  expect(errors).toEqual([]);
});

test.describe("with the check asked", () => {
  const mark = "publish-check-asked";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Mobile ${mark}` });

  test("the slider comes first and the post is published once", async ({ page, request }) => {
    const res = await request.post("/__devserver/control", { data: { kind: "communityCheckFor", payload: { userAgentMark: mark } } });
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openShellPastAgreement(page);
    await logInNewMember(page, request);
    const form = await openUpdateForm(page);
    await pickFromAlbum(page, form, [await pictureFile(page, "a.png", "#14C9C9")]);
    await confirmCrop(page, 1);
    const title = `Checked first ${Date.now() % 100000}`;
    await form.getByTestId("publish-title").fill(title);
    await form.getByTestId("publish-content").fill("Asked for the slider before the post went out.");
    const sends: string[] = [];
    page.on("request", (r) => {
      if ((r.headers()["routes"] ?? "").includes("kestcommunity$insertpostsv2")) sends.push(r.postData() ?? "");
    });
    await form.getByTestId("publish-release").click();
    await expect(page.getByTestId("slider-captcha")).toBeVisible();
    await shot(page, "publish-check-slider");
    // The text shows while the slider leaves: it is watched for from before the slide.
    const success = await publishEnds(page);
    await passSlider(page);
    await success();
    await onTop(page, "/qor/post-detail");
    expect(sends.length).toBe(2);
    await push(page, "/qor/discover-user-home-v2-page?hasBack=true");
    const home = await onTop(page, "/qor/discover-user-home-v2-page");
    await showPostsTab(home);
    await expect(home.getByTestId("user-home-tab-2").getByTestId("faxian-card").first()).toContainText(title, { timeout: 15_000 });
    await expect(home.getByTestId("user-home-tab-2").getByTestId("faxian-card").filter({ hasText: title })).toHaveCount(1);
  });
});
