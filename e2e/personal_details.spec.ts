import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { lAr } from "../src/l10n/l_ar";
import { lEn } from "../src/l10n/l_en";
import { pastTapGuards, clipPixels, collectErrors, designBox, designScale, expectPoints, livePage, onTop, restingBox, shot, switchToArabic, tapAtMiddle, textPastSides, touchSwipe } from "./support";

// The personal details as a member reaches them from the settings page: a new avatar cut square
// and uploaded, the gender sheet and the nickname page, on a throwaway account.

type Control = Record<string, unknown>;

async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

const detailsPath = "/ucinterface/setting/detailssettings";

async function openDetails(page: Page, request: APIRequestContext): Promise<{ member: Control; details: ReturnType<typeof livePage> }> {
  const member = await control(request, "addAccount", { kind: "phone" });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  await settings.getByTestId("seting-profile").click();
  const details = await onTop(page, detailsPath);
  await expect(details.getByText("Profile Settings")).toBeVisible();
  return { member, details };
}

/** A wide PNG drawn in the page, as a camera roll would hold it. */
async function widePicture(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement("canvas");
    c.width = 1200;
    c.height = 800;
    const g = c.getContext("2d")!;
    g.fillStyle = "#2b6cb0";
    g.fillRect(0, 0, 1200, 800);
    g.fillStyle = "#f6e05e";
    g.fillRect(400, 200, 400, 400);
    return c.toDataURL("image/png");
  });
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}

/**
 * How much ink the hairline along the top edge of `line` puts on the screen: read at device pixels
 * over a strip across it, the darkening of every pixel row summed, in units of a full-white pixel
 * row turned black. A line twice as thick reads twice as much.
 */
async function hairlineInk(page: Page, line: Locator): Promise<number> {
  const box = (await line.boundingBox())!;
  const clip = { x: box.x + 20, y: Math.floor(box.y) - 2, width: 40, height: 5 };
  const data = await clipPixels(page, clip, "device");
  const width = clip.width * 3;
  let ink = 0;
  for (let i = 0; i < data.length; i += 4) ink += (255 - (data[i]! + data[i + 1]! + data[i + 2]!) / 3) / 255;
  return ink / width;
}

/** The source sheet's hairline under its handle is as thin as the one between its options: 0.5. */
async function expectEqualHairlines(page: Page, sheet: Locator): Promise<void> {
  await restingBox(sheet.getByTestId("bottom-select-box").locator(":scope > div"));
  const [top, between] = [await hairlineInk(page, sheet.getByTestId("bottom-select-hairline")), await hairlineInk(page, sheet.locator("[data-option='1']"))];
  expect(between).toBeGreaterThan(0.02);
  expect(Math.abs(top - between) / between).toBeLessThan(0.2);
}

/** From the avatar through the source sheet's "Select From Album" to the cropper, with `picture` picked. */
async function pickAvatar(page: Page, details: ReturnType<typeof livePage>, picture: Buffer): Promise<ReturnType<typeof page.getByTestId>> {
  await details.getByTestId("details-avatar").click();
  const sheet = await onTop(page, "/ucinterface/photo/selectphoto");
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByText("Select From Album").click();
  await (await chooser).setFiles({ name: "holiday.png", mimeType: "image/png", buffer: picture });
  const cropper = details.getByTestId("avatar-cropper");
  await expect(cropper).toBeVisible();
  return cropper;
}

test("a picked picture is cut square and uploaded, cancelling the cropper changes nothing, Male changes the gender row and the nickname is checked, saved and the page closes 1.5 s later", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const { member, details } = await openDetails(page, request);
  const avatar = details.getByTestId("details-avatar");
  const before = await avatar.getAttribute("data-avatar");
  const picture = await widePicture(page);
  // In design points, once the page rests: the 92 avatar centred 40 under the 44 of the app bar,
  // rows 48 high with the label 16 from the start and the chevron 16 from the end.
  const nickRow = details.getByTestId("details-nickname");
  await expect.poll(async () => Math.round((await designBox(nickRow)).left * 10)).toBe(0);
  const scale = await designScale(page);
  const face = await designBox(avatar);
  const [row, label, chevron] = await Promise.all([designBox(nickRow), designBox(nickRow.locator("span").first()), designBox(nickRow.locator("svg").last())]);
  await expectPoints(
    page,
    { top: face.top, size: face.width, middle: (face.left + face.right) / 2, row: row.height, label: label.left, chevron: chevron.right, chevronSize: chevron.width },
    { top: 44 / scale + 40, size: 92, middle: 187.5, row: 48.5, label: 16, chevron: 359, chevronSize: 18 },
  );

  let cropper = await pickAvatar(page, details, picture);
  await cropper.getByTestId("cropper-cancel").click();
  await expect(cropper).toHaveCount(0);
  expect(await avatar.getAttribute("data-avatar")).toBe(before);

  // The app's double-tap guard lets a second tap through only a moment after the first.
  await pastTapGuards(page);
  cropper = await pickAvatar(page, details, picture);
  const frame = cropper.getByTestId("cropper-frame");
  const box = (await frame.boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round(box.height));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 4 });
  await page.mouse.up();
  await shot(page, "details-cropper");
  // A finger throws the frame fast back along the picture and on down off it: the next tap is Confirm's.
  const moved = (await frame.boundingBox())!;
  const from = { x: moved.x + moved.width / 2, y: moved.y + moved.height / 2 };
  await touchSwipe(page, from, { x: from.x - 20, y: page.viewportSize()!.height - 10 }, 4);
  await expect.poll(async () => Math.round((await frame.boundingBox())!.x - moved.x)).toBe(-20);
  const confirm = (await cropper.getByTestId("cropper-confirm").boundingBox())!;
  await page.touchscreen.tap(confirm.x + confirm.width / 2, confirm.y + confirm.height / 2);
  await expect(page.getByText("Uploaded successfully")).toBeVisible();
  await expect.poll(() => avatar.getAttribute("data-avatar"), { timeout: 10_000 }).toMatch(/^\/media\/avatar\/[0-9a-f]{32}\.jpg$/);
  const uploaded = String(await avatar.getAttribute("data-avatar"));
  const size = await page.evaluate(async (src) => {
    const image = new Image();
    image.src = src;
    await image.decode();
    return [image.naturalWidth, image.naturalHeight];
  }, uploaded);
  expect(size).toEqual([600, 600]);

  await pastTapGuards(page);
  await details.getByTestId("details-gender").click();
  const genders = await onTop(page, "/ucinterface/setting/selectgender");
  // The items' text at 16 and their icons at 18, in design points.
  const male = genders.getByText("Male", { exact: true });
  expect(await male.evaluate((el) => Math.round((parseFloat(getComputedStyle(el).fontSize) / Math.min(innerWidth / 375, 1.5)) * 10) / 10)).toBe(16);
  await expectPoints(page, { icon: (await designBox(genders.locator("svg").first())).width }, { icon: 18 });
  await shot(page, "details-gender-sheet");
  await genders.getByText("Male", { exact: true }).click();
  await expect(details.getByTestId("details-gender").getByTestId("details-value")).toHaveText("Male");

  await pastTapGuards(page);
  await details.getByTestId("details-nickname").click();
  const nickPage = await onTop(page, "/ucinterface/setting/updatenickname");
  const field = nickPage.getByTestId("nickname-field").getByTestId("border-input");
  await expect(field).not.toHaveValue("");
  await expect(nickPage.getByTestId("nickname-save")).toHaveAttribute("data-state", "disable");
  // The field 24 inside each side and 60 under the app bar, the button 30 under the field.
  await expect.poll(async () => Math.round((await designBox(nickPage.getByTestId("nickname-field"))).left)).toBe(24);
  const [fieldBox, saveBox] = await Promise.all([designBox(nickPage.getByTestId("nickname-field")), designBox(nickPage.getByTestId("nickname-save"))]);
  await expectPoints(page, { left: fieldBox.left, right: fieldBox.right, top: fieldBox.top, gap: saveBox.top - fieldBox.bottom }, { left: 24, right: 351, top: 44 / scale + 60, gap: 30 });
  await field.fill("ann@home");
  await expect(nickPage.getByTestId("nickname-save")).toHaveAttribute("data-state", "available");
  await nickPage.getByTestId("nickname-save").click();
  await expect(page.getByText("Invalid nickname, please try again")).toBeVisible();
  // A nickname of the full 25 characters, wider than the row leaves it.
  const nick = `Ann ${String(member.userId)} `.padEnd(25, "W");
  await field.fill(`${nick} and far more than twenty-five`);
  await expect(field).toHaveValue(`${nick} and far more than twenty-five`.slice(0, 25));
  await field.fill(nick);
  await pastTapGuards(page);
  await nickPage.getByTestId("nickname-save").click();
  const saved = Date.now();
  await expect(page.getByText("Successfully modified")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(detailsPath);
  expect(Date.now() - saved).toBeGreaterThanOrEqual(1_400);
  await expect(details.getByTestId("details-nickname").getByTestId("details-value")).toHaveText(nick);
  // Cut on its one line with an ellipsis, inside the row.
  const nickValue = details.getByTestId("details-nickname").getByTestId("details-value").locator("span").first();
  expect(await nickValue.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, overflow: getComputedStyle(el).textOverflow }))).toEqual({ cut: true, overflow: "ellipsis" });
  expect(await textPastSides(details.getByTestId("details-nickname"))).toBe(0);
  await shot(page, "details-page");
  expect(errors).toEqual([]);
});

/**
 * The permission prompt's card: 24 pixels in from both sides and in the middle of the screen's
 * height, rounded by 16; the title 24 under its top in its 17-point type, the text 16 under the
 * title, the buttons' row 55 high, "Cancel" at the reading start and "Settings" at its end.
 */
async function expectPrompt(page: Page, prompt: ReturnType<typeof livePage>, rtl: boolean): Promise<void> {
  const s = await designScale(page);
  const screen = { width: page.viewportSize()!.width / s, height: page.viewportSize()!.height / s };
  const cardBox = prompt.getByTestId("prompt-box-card");
  // Once the dialog has grown in.
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running").length)).toBe(0);
  await restingBox(cardBox);
  const card = await designBox(cardBox);
  // The boxes of the words themselves (the texts' own boxes hold their paddings).
  const words = (el: ReturnType<typeof livePage>) =>
    el.evaluate((e, k) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      const r = range.getBoundingClientRect();
      return { top: r.top / k, bottom: r.bottom / k };
    }, s);
  const title = await words(prompt.getByText(rtl ? lAr.c33662 : lEn.c33662));
  const text = await words(prompt.getByText(rtl ? lAr.c33663 : lEn.c33663));
  const cancel = await designBox(prompt.getByRole("button", { name: rtl ? lAr.c2446 : "Cancel" }));
  const settings = await designBox(prompt.getByRole("button", { name: rtl ? lAr.c2384 : "Settings" }));
  const [radius, titleSize, textSize] = await Promise.all([
    cardBox.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius)),
    prompt.getByText(rtl ? lAr.c33662 : lEn.c33662).evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    prompt.getByText(rtl ? lAr.c33663 : lEn.c33663).evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
  ]);
  const [start, end] = rtl ? [settings, cancel] : [cancel, settings];
  await expectPoints(
    page,
    { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2, radius, titleTop: title.top - card.top, titleSize, textGap: text.top - title.bottom, buttons: cancel.height, startEdge: start.left, endEdge: end.right, split: settings.width - cancel.width },
    { left: 24 / s, right: screen.width - 24 / s, middle: screen.height / 2, radius: 16, titleTop: 24.5 / s, titleSize: 17 * s, textGap: 16 / s, buttons: 55 / s, startEdge: card.left + 0.5 / s, endEdge: card.right - 0.5 / s, split: 0 },
  );
  expect(textSize / s).toBeCloseTo(14, 1);
  // Both titles in the accent blue.
  const colours = await Promise.all([cancel, settings].map((_, i) => prompt.getByTestId("prompt-box").getByRole("button").nth(i).locator("span").evaluate((el) => getComputedStyle(el).color)));
  expect(colours).toEqual(["rgb(22, 119, 255)", "rgb(22, 119, 255)"]);
}

/**
 * A finger's taps on the dimmed background just outside the prompt's card, below and beside
 * "Cancel" (at the reading start), reach none of its buttons: each tap's click lands on no button
 * with a label, and the prompt stays open.
 */
async function expectBlankTapsIgnored(page: Page, prompt: ReturnType<typeof livePage>, rtl: boolean): Promise<void> {
  const s = await designScale(page);
  const card = await designBox(prompt.getByTestId("prompt-box-card"));
  const cancel = await designBox(prompt.getByRole("button", { name: rtl ? lAr.c2446 : "Cancel" }));
  const middle = (cancel.top + cancel.bottom) / 2;
  const centre = (cancel.left + cancel.right) / 2;
  const outside = (d: number) => (rtl ? card.right + d : card.left - d);
  const points: Array<[string, number, number]> = [
    ["1 under Cancel", centre, card.bottom + 1],
    ["3 under Cancel", centre, card.bottom + 3],
    ["8 under Cancel", centre, card.bottom + 8],
    ["3 beside Cancel", outside(3), middle],
    ["8 beside Cancel", outside(8), middle],
    ["3 beyond the card's corner", outside(3), card.bottom + 3],
  ];
  await page.evaluate(() => {
    const w = window as unknown as { __clicks: string[] };
    w.__clicks = [];
    addEventListener("click", (e) => void w.__clicks.push((e.target as Element).closest("button, [role=button]")?.textContent ?? ""), { capture: true });
  });
  for (const [i, [where, x, y]] of points.entries()) {
    await page.touchscreen.tap(x * s, y * s);
    await expect.poll(() => page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks.length), where).toBe(i + 1);
    expect(await page.evaluate((n) => (window as unknown as { __clicks: string[] }).__clicks[n], i), where).toBe("");
    expect(await page.evaluate(() => window.__kest!.paths().at(-1)), where).toBe("/ucinterface/permission/applypermission");
  }
}

/**
 * Settings by a finger, and at once a finger's tap on Cancel while the text that stands in for the
 * settings shows over the prompt: the text leaves the prompt's buttons usable, Cancel closes it.
 */
async function settingsThenCancel(page: Page, prompt: Locator, told: string, settings: string, cancel: string): Promise<void> {
  await tapAtMiddle(page, prompt.getByText(settings, { exact: true }));
  // The text of the second tap cross-fades in over the first one's.
  await expect(page.getByText(told).last()).toBeVisible();
  await tapAtMiddle(page, prompt.getByText(cancel, { exact: true }));
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(detailsPath);
}

test("a file that is no picture opens the permission prompt, whose Settings says how and whose Cancel closes it", async ({ page, request }) => {
  const { details } = await openDetails(page, request);
  await details.getByTestId("details-avatar").click();
  const sheet = await onTop(page, "/ucinterface/photo/selectphoto");
  await expectEqualHairlines(page, sheet);
  // The sheet's items at 16 in design points.
  expect(await sheet.getByText("Select From Album").evaluate((el) => Math.round((parseFloat(getComputedStyle(el).fontSize) / Math.min(innerWidth / 375, 1.5)) * 10) / 10)).toBe(16);
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByText("Select From Album").click();
  await (await chooser).setFiles({ name: "notes.png", mimeType: "image/png", buffer: Buffer.from("not a picture") });
  const prompt = await onTop(page, "/ucinterface/permission/applypermission");
  await expect(prompt.getByText("Permission requested")).toBeVisible();
  await expectPrompt(page, prompt, false);
  await expectBlankTapsIgnored(page, prompt, false);
  await prompt.getByText("Settings", { exact: true }).click();
  // Opened from the album, it speaks of the photo library, not of the camera.
  await expect(page.getByText("This function requires access to your photo library. Please enable it in Settings.")).toBeVisible();
  await expect(page.getByText("This function requires access to your camera. Please enable it in Settings.")).toHaveCount(0);
  await shot(page, "details-permission");
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/ucinterface/permission/applypermission");
  await settingsThenCancel(page, prompt, "This function requires access to your photo library. Please enable it in Settings.", "Settings", "Cancel");
});

test("in Arabic the detail rows run from the right: the gender icon stands 5 after the value and the chevron right after the icon", async ({ page, request }) => {
  const member = await control(request, "addAccount", { kind: "phone" });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  await switchToArabic(page);
  await page.evaluate((path) => void window.__kest!.push(path), detailsPath);
  const details = await onTop(page, detailsPath);
  const gender = details.getByTestId("details-gender");
  await expect(gender).toBeVisible();
  // Read in one go once the page rests: right to left, the value, 5 of space, the icon, and the chevron right after it.
  await expect
    .poll(() =>
      gender.evaluate((row) => {
        const value = row.querySelector("[data-testid=details-value]")!.getBoundingClientRect();
        const [icon, chevron] = [...row.querySelectorAll("svg")].map((e) => e.getBoundingClientRect());
        return [Math.round(value.left - icon!.right), Math.round(icon!.left - chevron!.right), Math.round(row.getBoundingClientRect().left)];
      }),
    )
    .toEqual([5, 0, 0]);
  // In design points: the label 16 from the right edge, the chevron 16 from the left, the row 48 high.
  const [row, label, chevron] = await Promise.all([designBox(gender), designBox(gender.locator("span").first()), designBox(gender.locator("svg").last())]);
  await expectPoints(page, { label: label.right, chevron: chevron.left, row: row.height }, { label: 359, chevron: 16, row: 48.5 });
  await shot(page, "details-page-ar");
  // The permission prompt right to left: its buttons' row runs from the right.
  await details.getByTestId("details-avatar").click();
  const sheet = await onTop(page, "/ucinterface/photo/selectphoto");
  await expectEqualHairlines(page, sheet);
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByText(lAr.c2348).click();
  await (await chooser).setFiles({ name: "notes.png", mimeType: "image/png", buffer: Buffer.from("not a picture") });
  const prompt = await onTop(page, "/ucinterface/permission/applypermission");
  await expect(prompt.getByText(lAr.c33662)).toBeVisible();
  await expectPrompt(page, prompt, true);
  await expectBlankTapsIgnored(page, prompt, true);
  await shot(page, "details-permission-ar");
  await settingsThenCancel(page, prompt, lAr.c12437, lAr.c2384, lAr.c2446);
});
