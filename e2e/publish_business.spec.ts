import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, logInNewMember, onTop, openedCropPage, openAppAt, openShellPastAgreement, placeholderFit, push, restingBox, shot, pastTapGuards, topPath, type DesignBox } from "./support";

test.describe.configure({ timeout: 90_000 });

const formPath = "/qor/discover-publish-dynamic-business-page";
const sheetPath = "/qor/discover-publish-dialog-page";
const servicePath = "/qor/discover-publish-choose-service-dialog-page";

// Ken may not post business content; Emma may, and her card shows only to the people she follows.
const ken = { login: "KQ880008", password: "Ken%880008", userId: "880008" };
const emma = { login: "emma.rossi@mailbox.example", password: "Emma.Rossi7", userId: "880007" };

async function logIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

/** A small picture drawn in the browser. */
async function pictureFile(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const b64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(400, 300);
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#FF7D00";
    g.fillRect(0, 0, 400, 300);
    const bytes = new Uint8Array(await (await canvas.convertToBlob({ type: "image/png" })).arrayBuffer());
    let s = "";
    for (const b of bytes) s += String.fromCharCode(b);
    return btoa(s);
  });
  return { name: "a.png", mimeType: "image/png", buffer: Buffer.from(b64, "base64") };
}

/** "Post Business" from the bottom bar's sheet. */
async function tapPostBusiness(page: Page): Promise<Locator> {
  await page.getByTestId("bottom-bar-publish").click();
  const sheet = await onTop(page, sheetPath);
  await sheet.getByTestId("publish-choice-business").click();
  return sheet;
}

/** Chooses the service type `name` in the picker that opened by itself. */
async function chooseServiceType(page: Page, name: string): Promise<void> {
  const picker = await onTop(page, servicePath);
  await expect(picker.getByTestId("publish-service-tile")).toHaveCount(5);
  // Two tiles a row, the first at the start of the reading direction, the sheet at the screen's foot.
  await restingBox(picker.getByTestId("publish-service-tile").first());
  const [first, second, third] = await Promise.all([0, 1, 2].map((i) => designBox(picker.getByTestId("publish-service-tile").nth(i))));
  const rtl = (await picker.evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  await expectPoints(page, { row: second.top, next: third.left, side: rtl ? first.right : first.left, width: second.width }, { row: first.top, next: first.left, side: rtl ? 375 - 16 : 16, width: first.width });
  expect(rtl ? second.right <= first.left : second.left >= first.right).toBe(true);
  await expect(picker.getByTestId("route-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
  await expect(picker.getByTestId("publish-service-barrier").locator("..")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await picker.getByTestId("publish-service-tile").filter({ hasText: name }).click();
  await onTop(page, formPath);
}

/** Adds a picture (through the crop page, which passes the double-tap guard), a title and a content. */
async function fillForm(page: Page, form: Locator): Promise<void> {
  await pastTapGuards(page);
  await form.getByTestId("publish-picture-add").click();
  const chooser = page.waitForEvent("filechooser");
  await form.getByTestId("publish-picture-album").click();
  await (await chooser).setFiles([await pictureFile(page)]);
  await openedCropPage(page);
  const frame = page.frameLocator('[data-testid="img-crop-frame"]').last();
  await expect(frame.getByTestId("img-crop-thumb")).toHaveCount(1, { timeout: 10_000 });
  await frame.getByTestId("img-crop-confirm").click();
  await onTop(page, formPath);
  await form.getByTestId("publish-title").fill("Looking for introducing partners");
  await form.getByTestId("publish-content").fill("We pay monthly rebates to partners who bring active traders.");
}

test("Post Business for a member without the right shows the switch-role dialog over the sheet; Not now returns to the sheet, Change Identity opens the enterprise page", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logIn(page, ken);
  await tapPostBusiness(page);
  const dialog = await onTop(page, "/qor/discover-publish-switch-role-dialog-page");
  await expect(dialog.getByText("Notification")).toBeVisible();
  await expect(dialog.getByText("Only enterprise users and KOLs can post business content")).toBeVisible();
  await expect(dialog.getByTestId("publish-switch-role-change")).toHaveText("Change Identity");
  await expect(dialog.getByTestId("publish-switch-role-later")).toHaveText("Not now");
  expect((await page.evaluate(() => window.__kest!.paths())).slice(-2)).toEqual([sheetPath, "/qor/discover-publish-switch-role-dialog-page"]);
  // The card has come to rest in the middle of the screen.
  await expect.poll(async () => {
    const box = await dialog.getByTestId("publish-switch-role-card").boundingBox();
    return box ? Math.abs(box.y + box.height / 2 - 422) < 3 : false;
  }).toBe(true);
  // The sheet's barrier dims the entry sheet below; the dialog's page paints nothing over it.
  await expect(dialog.getByTestId("route-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
  await expect(dialog.getByTestId("publish-switch-role")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await shot(page, "publish-switch-role");
  await dialog.getByTestId("publish-switch-role-later").click();
  await onTop(page, sheetPath);

  // Past the double-tap guard, the dialog again, and the identity switch.
  await pastTapGuards(page);
  await livePageChoice(page).click();
  const again = await onTop(page, "/qor/discover-publish-switch-role-dialog-page");
  await again.getByTestId("publish-switch-role-change").click();
  await onTop(page, "/qor/serwebviewpage");
  expect((await page.evaluate(() => window.__kest!.paths())).slice(-2)).toEqual([sheetPath, "/qor/serwebviewpage"]);
  expect(errors).toEqual([]);
});

const livePageChoice = (page: Page) => page.locator(`[data-page-path="${sheetPath}"]:not([inert])`).last().getByTestId("publish-choice-business");

/** A finger's tap at `x`, `y` in design points. */
async function fingerAt(page: Page, x: number, y: number): Promise<void> {
  const scale = await designScale(page);
  await page.touchscreen.tap(x * scale, y * scale);
}

/** The entry sheet's two rows, once the sheet has come to rest. */
async function restingRows(sheet: Locator): Promise<[DesignBox, DesignBox]> {
  await restingBox(sheet.locator('[data-testid^="publish-choice-"]').last());
  const rows = sheet.locator('[data-testid^="publish-choice-"]');
  return [await designBox(rows.first()), await designBox(rows.last())];
}

/** Finger taps around the entry sheet's rows: in the gap between them and just above the first, each closing the sheet alone. */
async function blankTapsCloseTheSheet(page: Page, under: string): Promise<void> {
  const points: Array<[string, (first: DesignBox, second: DesignBox) => [number, number]]> = [
    ["just under the first row", (a) => [187.5, a.bottom + 1.2]],
    ["in the middle of the gap", (a, b) => [187.5, (a.bottom + b.top) / 2]],
    ["just over the second row", (_, b) => [187.5, b.top - 1.8]],
    ["4 points above the first row", (a) => [187.5, a.top - 4]],
  ];
  for (const [where, at] of points) {
    await push(page, sheetPath);
    const sheet = await onTop(page, sheetPath);
    const [x, y] = at(...(await restingRows(sheet)));
    await fingerAt(page, x, y);
    await expect(page.locator(`[data-page-path="${sheetPath}"]`), where).toHaveCount(0);
    expect(await topPath(page), where).toBe(under);
  }
}

test("a finger between or beside the publish choices picks none: the entry sheet closes, the switch-role card and the service-type sheet take no tap", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logIn(page, ken);
  const under = (await topPath(page))!;
  await blankTapsCloseTheSheet(page, under);

  // The switch-role card: between its buttons and just under "Not now" nothing happens; the
  // finger's tap on "Change Identity" after them then opens the enterprise page over the sheet.
  await push(page, sheetPath);
  await (await onTop(page, sheetPath)).getByTestId("publish-choice-business").click();
  const dialog = await onTop(page, "/qor/discover-publish-switch-role-dialog-page");
  await restingBox(dialog.getByTestId("publish-switch-role-card"));
  const [change, later] = await Promise.all([designBox(dialog.getByTestId("publish-switch-role-change")), designBox(dialog.getByTestId("publish-switch-role-later"))]);
  // Both buttons are 44 high, the outlined one's line inside its 44.
  await expectPoints(page, { change: change.height, later: later.height }, { change: 44, later: 44 });
  await fingerAt(page, 187, (change.bottom + later.top) / 2);
  await fingerAt(page, 187, later.bottom + 3.8);
  await fingerAt(page, change.left - 3, (change.top + change.bottom) / 2);
  await fingerAt(page, (change.left + change.right) / 2, (change.top + change.bottom) / 2);
  await onTop(page, "/qor/serwebviewpage");
  expect((await page.evaluate(() => window.__kest!.paths())).slice(-2)).toEqual([sheetPath, "/qor/serwebviewpage"]);
  for (const _ of [1, 2]) await page.evaluate(() => window.__kest!.pop());
  await onTop(page, under);

  // The service-type sheet: the gaps between its tiles, across and down, choose none; its close
  // icon, tapped after them, leaves the form without a type.
  await push(page, `${formPath}?publishType=1`);
  const picker = await onTop(page, servicePath);
  await expect(picker.getByTestId("publish-service-tile")).toHaveCount(5);
  await restingBox(picker.getByTestId("publish-service-tile").first());
  const [first, second] = await Promise.all([0, 1].map((i) => designBox(picker.getByTestId("publish-service-tile").nth(i))));
  await fingerAt(page, (first.right + second.left) / 2, (first.top + first.bottom) / 2);
  await fingerAt(page, 100, first.bottom + 5);
  const close = await designBox(picker.getByTestId("publish-service-close"));
  await fingerAt(page, (close.left + close.right) / 2, (close.top + close.bottom) / 2);
  const form = await onTop(page, formPath);
  await expect(form.getByTestId("publish-service-name")).toHaveText("");
  expect(errors).toEqual([]);
});

test("a business post: the service-type picker opens by itself; the broker type without a company, then a card missing, are refused", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logInNewMember(page, request);
  await tapPostBusiness(page);
  await chooseServiceType(page, "Broker partnership");
  const form = page.locator(`[data-page-path="${formPath}"]:not([inert])`).last();
  await expect(form.getByText("Post Business", { exact: true })).toBeVisible();
  await expect(form.getByTestId("publish-service-name")).toHaveText("Broker partnership");
  await fillForm(page, form);
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("Please select the related company")).toBeVisible();
  await shot(page, "publish-business-form");

  // The company picker searches brokers for the broker type: every letter its own search, 300 ms
  // after it, with the text of that moment.
  const searches: string[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("kestcommunity$qorenterprisesearch")) searches.push(r.postData() ?? "");
  });
  await form.getByTestId("publish-row-enterprise").click();
  const picker = await onTop(page, "/qor/discover-publish-choose-qiye-dialog-page");
  await expect(picker.getByTestId("publish-qiye-field")).toBeFocused();
  await picker.getByTestId("publish-qiye-field").pressSequentially("mar", { delay: 50 });
  await expect(picker.getByTestId("publish-qiye-row").first()).toBeVisible();
  await expect.poll(() => searches.length).toBe(3);
  // Each search carries the text of its moment; the last one, the whole of it.
  const sent = searches.map((search) => JSON.parse(search) as { keyword: string; type: number });
  expect(sent.map((s) => s.type)).toEqual([2, 2, 2]);
  expect(sent.at(-1)!.keyword).toBe("mar");
  for (const s of sent) expect("mar".startsWith(s.keyword) && s.keyword !== "").toBe(true);
  // The sheet's barrier dims the form; the picker's page paints nothing over it.
  await expect(picker.getByTestId("route-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
  await expect(picker.getByTestId("publish-qiye-barrier")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(picker.getByTestId("publish-qiye-barrier").locator("..")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  // The result list is 60 % of the screen high, down to the screen's end, and its last row comes
  // above that end.
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const list = picker.getByTestId("publish-qiye-list");
  await expect.poll(async () => Math.round((await designBox(list)).bottom)).toBe(Math.round(screenEnd));
  await restingBox(list);
  const listBox = await designBox(list);
  await expectPoints(page, { height: listBox.height, bottom: listBox.bottom }, { height: screenEnd * 0.6, bottom: screenEnd });
  const listAt = (await list.boundingBox())!;
  await page.mouse.move(listAt.x + listAt.width / 2, listAt.y + listAt.height / 2);
  await expect.poll(async () => {
    await page.mouse.wheel(0, 600);
    return list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 1);
  }).toBe(true);
  expect((await designBox(picker.getByTestId("publish-qiye-row").last())).bottom).toBeLessThanOrEqual(screenEnd + 0.5);
  // The field holding text offers its clear button 8 points after it, 16 points square.
  const clear = picker.getByTestId("publish-qiye-clear");
  await expect(clear).toBeVisible();
  const [field, cross] = [await designBox(picker.getByTestId("publish-qiye-field")), await designBox(clear)];
  await expectPoints(page, { width: cross.width, height: cross.height, afterField: cross.left - field.right }, { width: 16, height: 16, afterField: 8 });
  await shot(page, "publish-enterprise-picker");
  // The clear button belongs to the editing: a field left with its text has none, until it is focused again.
  await picker.getByTestId("publish-qiye-field").blur();
  await expect(clear).toBeHidden();
  await expect(picker.getByTestId("publish-qiye-field")).toHaveValue("mar");
  await picker.getByTestId("publish-qiye-field").focus();
  await expect(clear).toBeVisible();
  await list.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
  const name = (await picker.getByTestId("publish-qiye-row").first().textContent()) ?? "";
  await picker.getByTestId("publish-qiye-row").first().click();
  await onTop(page, formPath);
  await expect(form.getByTestId("publish-enterprise-name")).toHaveText(name);
  await pastTapGuards(page);
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("Please add a business card")).toBeVisible();
  expect(errors).toEqual([]);
});

test("a business card not visible to all is refused", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  await logIn(page, emma);
  await tapPostBusiness(page);
  await chooseServiceType(page, "Trading courses");
  const form = page.locator(`[data-page-path="${formPath}"]:not([inert])`).last();
  await expect(form.getByTestId("publish-card-item")).toHaveCount(2);
  await fillForm(page, form);
  await form.getByTestId("publish-release").click();
  await expect(page.getByText("The business card is not visible to all")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the business card is read again when the card page above the form has closed, not when a picker over it closes", async ({ page }) => {
  const errors = collectErrors(page);
  const cardReads: number[] = [];
  page.on("request", (r) => {
    const routes = r.headers()["routes"] ?? "";
    if (routes.includes("usercenter$mybusinesscard")) cardReads.push(Date.now());
  });
  await openShellPastAgreement(page);
  await logIn(page, emma);
  await tapPostBusiness(page);
  // The picker that opened by itself closes over the form.
  await chooseServiceType(page, "Trading courses");
  const form = page.locator(`[data-page-path="${formPath}"]:not([inert])`).last();
  await expect(form.getByTestId("publish-card-item")).toHaveCount(2);
  await form.getByTestId("publish-row-enterprise").click();
  const picker = await onTop(page, "/qor/discover-publish-choose-qiye-dialog-page");
  await picker.getByTestId("publish-qiye-field").pressSequentially("mar", { delay: 50 });
  await picker.getByTestId("publish-qiye-row").first().click();
  await onTop(page, formPath);
  await expect(form.getByTestId("publish-enterprise-name")).not.toHaveText("Relevant Enterprises");
  // Once, on first sight: the two pickers that closed over the form asked for nothing.
  expect(cardReads.length).toBe(1);
  await form.getByTestId("publish-row-card").click();
  await onTop(page, "/qor/my-business-card-page");
  // The card page has slid over the whole form.
  await expect(page.locator(`[data-page-path="${formPath}"]`)).toHaveAttribute("aria-hidden", "true");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, formPath);
  // The card page reads the card for itself, and the form reads it again once it is in sight.
  await expect.poll(() => cardReads.length).toBeGreaterThanOrEqual(3);
  await expect(form.getByTestId("publish-card-item")).toHaveCount(2);
  expect(cardReads.length).toBe(3);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the sheet and the business form read right to left", async ({ page }) => {
    await openAppAt(page, "/");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await page.waitForFunction(() => window.__kestUser !== undefined);
    await logIn(page, emma);
    await push(page, sheetPath);
    const sheet = await onTop(page, sheetPath);
    await expect(sheet.getByTestId("publish-dialog")).toBeVisible({ timeout: 15_000 });
    await expect(sheet.locator('[data-testid^="publish-choice-"]')).toHaveCount(2);
    // The choices stand full width at the foot of the screen, the close mark centred under them.
    await restingBox(sheet.getByTestId("publish-dialog-close"));
    const [choice, close] = await Promise.all([designBox(sheet.locator('[data-testid^="publish-choice-"]').last()), designBox(sheet.getByTestId("publish-dialog-close"))]);
    await expectPoints(page, { middle: (close.left + close.right) / 2, start: 375 - choice.right }, { middle: 187.5, start: choice.left });
    expect(close.top).toBeGreaterThan(choice.bottom);
    expect(close.bottom).toBeLessThan(page.viewportSize()!.height / (await designScale(page)));
    await shot(page, "publish-entry-sheet-ar");
    // A finger in the gap between the choices closes the sheet, choosing neither.
    const [first, second] = await restingRows(sheet);
    await fingerAt(page, 187.5, (first.bottom + second.top) / 2);
    await expect(page.locator(`[data-page-path="${sheetPath}"]`)).toHaveCount(0);
    expect((await page.evaluate(() => window.__kest!.paths())).includes(formPath)).toBe(false);
    await push(page, `${formPath}?publishType=1`);
    await chooseServiceType(page, "Trading courses");
    const form = page.locator(`[data-page-path="${formPath}"]:not([inert])`).last();
    // The Arabic title hint, longer than its field, ends in an ellipsis on the left.
    expect(await placeholderFit(form.getByTestId("publish-title"))).toEqual({ longer: true, ellipsis: true });
    await fillForm(page, form);
    // The picture's delete mark sits at its top left, the end side of a right-to-left row.
    await expect(page.locator('[data-page-path="/qor/img-crop-web-page"]')).toHaveCount(0);
    await expect.poll(() => form.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    const tile = (await form.getByTestId("publish-picture").first().boundingBox())!;
    const mark = (await form.getByTestId("publish-picture-delete").first().boundingBox())!;
    expect([Math.round(mark.x - tile.x), Math.round(mark.y - tile.y)]).toEqual([0, 0]);
    const [tilePoints, markPoints] = await Promise.all([designBox(form.getByTestId("publish-picture").first()), designBox(form.getByTestId("publish-picture-delete").first())]);
    await expectPoints(page, { tile: tilePoints.width, high: tilePoints.height, mark: markPoints.width, start: 375 - tilePoints.right }, { tile: 84, high: 84, mark: 17.5, start: 16 });
    await shot(page, "publish-business-form-ar");
  });
});

test.describe("when the right cannot be read", () => {
  const mark = "publish-right-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Mobile ${mark}` });

  test("Post Business says \"Network Error\" and the sheet stays", async ({ page, request }) => {
    const res = await request.post("/__devserver/control", { data: { kind: "outerCode", payload: { code: 500, userAgentMark: mark, route: "kestcommunity$iscanpublishbusiness" } } });
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openShellPastAgreement(page);
    await logInNewMember(page, request);
    await tapPostBusiness(page);
    await expect(page.getByText("Network Error")).toBeVisible();
    expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe(sheetPath);
  });
});

test("the developer's crop test page shows the crop page of its development address", async ({ page }) => {
  await openShellPastAgreement(page);
  await push(page, "/qor/img-crop-web2-page");
  const test2 = await onTop(page, "/qor/img-crop-web2-page");
  await expect(test2.frameLocator('[data-testid="img-crop-web2-frame"]').getByTestId("img-crop-confirm")).toBeVisible();
});

test("the crop page covers its web page with the loading animation until it has loaded, then hands it the language", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/assets/biz_qor/img_crop/index.html", async (route) => {
    await held;
    await route.continue();
  });
  await push(page, "/qor/img-crop-web-page");
  const crop = await onTop(page, "/qor/img-crop-web-page");
  const cover = crop.getByTestId("img-crop-cover");
  const animation = cover.locator("> *").first();
  await expect(animation).toBeVisible();
  // 40 design points at the phone's width.
  const box = (await animation.boundingBox())!;
  expect(box.width).toBeCloseTo((40 * 390) / 375, 0);
  expect(box.height).toBeCloseTo((40 * 390) / 375, 0);
  await shot(page, "crop-page-cover");
  release();
  await expect(cover).toHaveCount(0);
  // Without pictures the page still receives the language.
  await expect(crop.frameLocator('[data-testid="img-crop-frame"]').locator("html")).toHaveAttribute("lang", "en");
  expect(errors).toEqual([]);
});
