/*
 * Drives the running app in a browser to check two ways out to a broker: the summary sheet opened
 * from a gallery page, and the long picture reached through the broker page's share sheet.
 * Navigation goes through the page's own `window.__kest` object, which also hands back the
 * recorded trace events, and `topPath` tells which page is on top after a push, tap or pop.
 * Expected names and scores are read from the same fixture data through `brokerOf`, so they follow
 * the fixtures. Measurements wait until movement has ended, and the error collector is attached
 * before the app opens and compared with an empty list at the end of each test.
 */
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { brokerOf, fixtureBrokerCodes } from "../devserver/data/world";
import { riskPopFixtureCodes } from "../devserver/gateway/business/trader_risk_pop_codes";
import { collectErrors, designBox, designScale, expectPoints, livePage, onTop, openAppAt, shot, topPath, watchShownTexts } from "./support";

/**
 * Applies to assertions and polls alike; a call with its own `timeout`, such as the 15 s waits
 * around the long picture, overrides it.
 */
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const labelKinds = fixtureBrokerCodes.labelKinds;

/** Waits until `el` has stopped moving (a sheet sliding in, a page pushed). */
async function atRest(el: Locator): Promise<void> {
  // The first reading is compared with "NaN", which a "top/left" string can't equal, so at least
  // two readings are needed before the element counts as still.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      // Both edges go into one string, so movement along either axis counts: "120/0" followed by
      // "96/0" is still moving, "96/0" twice is at rest.
      const box = await el.evaluate((e) => `${e.getBoundingClientRect().top}/${e.getBoundingClientRect().left}`);
      const still = box === String(last);
      // At run time `last` holds the string, whatever its declared type says; `String(last)` gives
      // it back unchanged for the next comparison.
      last = box as unknown as number;
      return still;
    })
    .toBe(true);
}

async function openGallerySheet(page: Page, code: string): Promise<Locator> {
  // `void` makes the function return undefined, so `evaluate` does not wait for whatever `push`
  // returns; the visibility check that follows does the waiting.
  await page.evaluate(() => void window.__kest!.push("/__gallery/broker-sheet"));
  await expect(page.getByTestId("gallery-broker-sheet")).toBeVisible();
  await page.getByLabel("Broker code").fill(code);
  await page.getByRole("button", { name: "Open summary sheet" }).click();
  // The live page is looked up only after the path has changed, since until then the gallery is
  // still on top.
  await expect.poll(() => topPath(page)).toBe("/qor/traderpopdetailpage");
  return livePage(page, "/qor/traderpopdetailpage");
}

test("the summary sheet shows the broker's logo, name, label line with the type-101 group first, score and licences", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const sheet = await openGallerySheet(page, labelKinds);
  const body = sheet.getByTestId("trader-pop-sheet");
  await expect(body).toBeVisible();
  await expect(sheet.getByTestId("trader-pop-name")).toHaveText(brokerOf(labelKinds).shortName);
  // Groups of kinds 3 ("Global Business"), 5 and 101 ("Regulated"): the 101 group leads.
  await expect(sheet.getByTestId("trader-pop-labels")).toHaveText(/^Regulated \| Global Business \| .+$/);
  // Two decimals are part of the expectation: a score of 8.1 has to read "8.10".
  await expect(sheet.getByTestId("trader-pop-score")).toContainText(brokerOf(labelKinds).score.toFixed(2));
  await expect(sheet.getByTestId("trader-pop-score")).toContainText("KestQor Score");
  await expect(sheet.getByTestId("trader-pop-tag")).toHaveText("Regulated");
  await expect(sheet.getByTestId("trader-pop-logo").locator("img").first()).toHaveJSProperty("complete", true);
  await expect(sheet.getByTestId("trader-regulatory-item").first()).toBeVisible();
  await expect(sheet.getByTestId("trader-pop-not-interested")).toHaveText("Not interested");
  await expect(sheet.getByTestId("trader-pop-details")).toHaveText("Details");
  const close = sheet.getByTestId("trader-pop-close").locator("img");
  await expect(close).toHaveAttribute("src", /\/newtrader_close\.png$/);
  // `complete` is also true for an image that failed to load; a natural width above 0 shows that
  // the picture really decoded.
  await expect.poll(() => close.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // The boxes below are read one after another, so a sheet still in motion would give positions
  // from different moments that don't fit together.
  await atRest(body);
  // The sheet stands on the screen's foot, at most 80 % of its height; the two buttons share the width.
  const [sheetBox, notInterested, details, scale] = [await designBox(body), await designBox(sheet.getByTestId("trader-pop-not-interested")), await designBox(sheet.getByTestId("trader-pop-details")), await designScale(page)];
  // Keys are compared pairwise: the sheet's bottom with the screen's, one button's width with the
  // other's. `viewportSize` is in CSS pixels and the boxes are in design points, hence the
  // division by the scale.
  await expectPoints(page, { bottom: sheetBox.bottom, buttons: details.width }, { bottom: page.viewportSize()!.height / scale, buttons: notInterested.width });
  expect(sheetBox.height).toBeLessThanOrEqual((0.8 * page.viewportSize()!.height) / scale);
  expect(notInterested.right).toBeLessThan(details.left);
  await shot(page, "trader-pop-sheet");
  const loaded = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Post_Pop"));
  // The whole parameter object is compared, so an additional parameter fails the check as much as
  // a wrong one.
  expect(loaded.at(-1)?.params).toEqual({ af_code: labelKinds, af_content: "gallery-post", af_broker: brokerOf(labelKinds).shortName });

  // "Not interested" closes the sheet and nothing else opens.
  await sheet.getByTestId("trader-pop-not-interested").click();
  await expect.poll(() => topPath(page)).toBe("/__gallery/broker-sheet");
  expect(errors).toEqual([]);
});

test("a tap above the summary sheet closes it and reports no tap", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const sheet = await openGallerySheet(page, labelKinds);
  await atRest(sheet.getByTestId("trader-pop-sheet"));
  // The position counts from the element's own corner: 195 is the middle of a 390 px wide screen,
  // and 40 px down stays clear of a sheet that may fill the lower 80 %.
  await sheet.getByTestId("trader-pop-outside").click({ position: { x: 195, y: 40 } });
  await expect.poll(() => topPath(page)).toBe("/__gallery/broker-sheet");
  // The trailing underscore matters: opening the sheet already records `af_Business_Post_Pop`,
  // which must not count as a tap, while `af_Business_Post_Pop_Function` does.
  const tapped = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event.startsWith("af_Business_Post_Pop_")));
  expect(tapped).toEqual([]);
  expect(errors).toEqual([]);
});

test("Details closes the sheet and opens the broker through the daily quota; an unreadable record closes the sheet at once", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const sheet = await openGallerySheet(page, labelKinds);
  await sheet.getByTestId("trader-pop-details").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await expect(livePage(page, "/qor/trader-detail").getByTestId("trader-detail-page")).toBeVisible();
  const tapped = await page.evaluate(() => window.__kest!.traces().filter((t) => t.event === "af_Business_Post_Pop_Function"));
  // The reported type is this fixed Chinese text, although the button on the page reads "Details".
  expect(tapped.at(-1)?.params.af_type).toBe("查看详情");

  // A single pop has to lead straight back to the gallery, which shows that the sheet did not stay
  // in the stack beneath the broker page.
  await page.evaluate(() => void window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/__gallery/broker-sheet");
  await page.getByRole("button", { name: "Open a sheet with an unreadable record" }).click();
  await expect.poll(() => topPath(page)).toBe("/__gallery/broker-sheet");
  expect(errors).toEqual([]);
});

const blueBand = fixtureBrokerCodes.blueBand;

/** Opens the broker, its share sheet and the sheet's save-image option; answers the long-picture page. */
async function openLongPic(page: Page, code: string): Promise<Locator> {
  // The function runs in the browser and can't see this scope's variables, so the code is passed
  // in as an argument.
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const detail = livePage(page, "/qor/trader-detail");
  await expect(detail.getByTestId("trader-detail-page")).toBeVisible();
  // The sections the picture takes have come in.
  await expect(detail.getByTestId("trader-regulatory-item").first()).toBeVisible();
  // Playwright reports `networkidle` once there has been no network traffic for 500 ms.
  await page.waitForLoadState("networkidle");
  // The header's score has counted up, so that the picture shows it as it stays.
  await expect(detail.getByTestId("trader-header-score-value").first()).toHaveText(brokerOf(code).score.toFixed(2));
  await detail.getByRole("button", { name: "share" }).click();
  const sheet = page.getByTestId("share-sheet");
  await expect(sheet).toBeVisible();
  // A list given to `toHaveText` fixes the number and order of the buttons too, so an extra option
  // would fail here.
  await expect(page.getByTestId("share-options").getByRole("button")).toHaveText(["Copy URL", "Save"]);
  await page.getByTestId("share-options").getByRole("button", { name: "Save" }).click();
  await expect.poll(() => topPath(page), { timeout: 15_000 }).toBe("/qor/qor-long-pic");
  return livePage(page, "/qor/qor-long-pic");
}

/** The picture's size in CSS pixels and the colour of a pixel in its first device row. */
async function pictureFacts(picture: Locator): Promise<{ width: number; height: number; firstRow: number[] }> {
  // Drawing an image that has not finished loading leaves the canvas blank, and the pixel read
  // below would be all zeros.
  await expect(picture).toHaveJSProperty("complete", true);
  return picture.evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement("canvas");
    // The canvas takes the natural size, so one canvas pixel is one pixel of the picture and
    // nothing is blended by scaling.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const ctx = canvas.getContext("2d")!;
    ctx.drawImage(img, 0, 0);
    // Takes a single pixel at half the width; rows count from 0, so y = 1 lies just under the
    // topmost row. The browser throws here if the image comes from another origin without
    // permission to be read.
    const px = ctx.getImageData(Math.floor(img.naturalWidth / 2), 1, 1, 1).data;
    // Natural sizes are in device pixels: at a pixel ratio of 3, a picture 1170 wide gives 1170 /
    // 3 = 390. The fourth value of the pixel, its opacity, is dropped.
    return { width: img.naturalWidth / devicePixelRatio, height: img.naturalHeight / devicePixelRatio, firstRow: [px[0]!, px[1]!, px[2]!] };
  });
}

test("save image makes the long picture between the banners, and its button downloads the PNG and says Saved", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const longPic = await openLongPic(page, blueBand);
  await expect(longPic.getByText("Screenshot · ")).toBeVisible();
  const picture = longPic.getByTestId("long-pic-image");
  await expect(picture).toBeVisible({ timeout: 15_000 });
  const facts = await pictureFacts(picture);
  expect(facts.width).toBe(390);
  // The top banner (an orange campaign picture, 750 × 240) leads: 124.8 px high at the screen's width.
  expect(facts.firstRow[0]).toBeGreaterThan(200);
  // Low blue is what tells the orange banner from the light grey divider that leads a picture
  // without banners: that grey has a red of 238 as well, but also a blue of 238.
  expect(facts.firstRow[2]).toBeLessThan(120);
  // A banner is 390 × 240 / 750 = 124.8 high, so two banners and at least 400 of sections between
  // them make more than 649.6.
  expect(facts.height).toBeGreaterThan(2 * 124.8 + 400);
  await shot(page, "long-pic-page");
  await longPic.getByTestId("long-pic-scroll").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await shot(page, "long-pic-page-end");
  // Scrolled to its end, the picture (the screen's full width) ends where the scrolling area does,
  // above the save panel on the screen's foot.
  const [pictureBox, scrollBox, panelBox, save] = [await designBox(picture), await designBox(longPic.getByTestId("long-pic-scroll")), await designBox(longPic.getByTestId("long-pic-save-panel")), await designBox(longPic.getByRole("button", { name: "Save" }))];
  // The width is 375 here but 390 in the picture's facts because boxes are in design points: 390 /
  // 375 is a scale of 1.04. Comparing both the picture's end and the panel's top with the scroll
  // area's bottom rules out a gap or an overlap.
  await expectPoints(page, { width: pictureBox.width, end: pictureBox.bottom, panel: panelBox.top, foot: panelBox.bottom }, { width: 375, end: scrollBox.bottom, panel: scrollBox.bottom, foot: page.viewportSize()!.height / (await designScale(page)) });
  expect(save.bottom).toBeLessThanOrEqual(panelBox.bottom);

  // The wait is started before the tap and awaited after it; started later, it could miss a
  // download that begins at once.
  const download = page.waitForEvent("download");
  await longPic.getByRole("button", { name: "Save" }).click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const path = await file.path();
  const { readFileSync } = await import("node:fs");
  // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
  // read; the end index 4 is exclusive.
  expect(readFileSync(path).subarray(1, 4).toString("latin1")).toBe("PNG");
  await expect(longPic.getByText("Saved")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the broker's share sheet offers copying and saving, never reporting; the button and the copy send their events", async ({ page, context }) => {
  // Granted before the app opens, so that the copy further down is not stopped by a permission
  // prompt that nobody answers.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const errors = collectErrors(page);
  await openAppAt(page);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), blueBand);
  const detail = livePage(page, "/qor/trader-detail");
  await expect(detail.getByTestId("trader-regulatory-item").first()).toBeVisible();
  // The sections' capture forms live with the page before any picture is asked for, out of sight.
  const capture = page.getByTestId("trader-capture-place");
  // The forms are out of sight, so the check asks for presence in the document, not visibility;
  // the zero height after it shows that their holder takes up no room in the layout.
  for (const form of ["trader-header-capture", "trader-regulatory-capture", "trader-tousu-capture"]) await expect(capture.getByTestId(form)).toBeAttached();
  await expect(capture).toHaveJSProperty("offsetHeight", 0);
  await detail.getByRole("button", { name: "share" }).click();
  await expect(page.getByTestId("share-options").getByRole("button")).toHaveText(["Copy URL", "Save"]);
  const b = brokerOf(blueBand);
  // Returns the parameters of every trace with that name, so comparing with a one-element list
  // also proves that the event was sent exactly once.
  const events = (name: string) => page.evaluate((n) => window.__kest!.traces().filter((t) => t.event === n).map((t) => t.params), name);
  // Read once without polling: the event has to be recorded by the time the share options show.
  expect(await events("af_Broker_Details_Top_Buttons")).toEqual([{ af_type: "分享", af_name: b.shortName, af_code: blueBand, af_content: b.score.toFixed(2) }]);
  // A short toast, noted by the page as it shows.
  const shown = await watchShownTexts(page, ["Copy successfully"]);
  // The watcher has to be in place before this tap, as the toast may be gone again by the time a
  // poll looks for it.
  await page.getByTestId("share-options").getByRole("button", { name: "Copy URL" }).click();
  await expect.poll(shown).toContain("Copy successfully");
  await expect.poll(() => events("af_Broker_Details_Share")).toEqual([{ af_type: "复制链接", af_name: b.shortName, af_code: blueBand, af_content: b.score.toFixed(2) }]);
  expect(errors).toEqual([]);
});

test.describe("without the banners", () => {
  // The same mark goes into the browser's user agent and into the control request, so the two must
  // stay equal for the error to meet this test's requests.
  const mark = "long-pic-no-banners";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a failing banner request still gives the picture, without banners", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    // Set up before the long picture is opened, because the banner request belongs to making that
    // picture.
    const failing = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "primarymodule$appsavelongimage", userAgentMark: mark } } });
    // When the server turns the control request down, the test ends here as skipped instead of
    // failing further on.
    test.skip(!failing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const longPic = await openLongPic(page, blueBand);
    const picture = longPic.getByTestId("long-pic-image");
    await expect(picture).toBeVisible({ timeout: 15_000 });
    const facts = await pictureFacts(picture);
    // The picture starts with its divider, light grey, where the banner would be.
    expect(facts.firstRow).toEqual([238, 238, 238]);
    await shot(page, "long-pic-no-banners");
    expect(errors).toEqual([]);
  });
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the summary sheet's logo leads from the right, and the black-list warning reads in Arabic", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const sheet = await openGallerySheet(page, labelKinds);
    const logo = (await sheet.getByTestId("trader-pop-logo").boundingBox())!;
    // 195 is half of the 390 px screen width, so the logo's left edge must lie in the right half.
    expect(logo.x).toBeGreaterThan(195);
    await atRest(sheet.getByTestId("trader-pop-sheet"));
    // On the screen's foot, "Not interested" at the right and "Details" at the left.
    const [sheetBox, notInterested, details] = [await designBox(sheet.getByTestId("trader-pop-sheet")), await designBox(sheet.getByTestId("trader-pop-not-interested")), await designBox(sheet.getByTestId("trader-pop-details"))];
    await expectPoints(page, { bottom: sheetBox.bottom, buttons: details.width }, { bottom: page.viewportSize()!.height / (await designScale(page)), buttons: notInterested.width });
    // The mirror image of the left-to-right check, where "Not interested" ends before "Details"
    // begins.
    expect(details.right).toBeLessThan(notInterested.left);
    await shot(page, "trader-pop-sheet-ar");
    await sheet.getByTestId("trader-pop-not-interested").click();
    await expect.poll(() => topPath(page)).toBe("/__gallery/broker-sheet");

    await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), riskPopFixtureCodes.disclosedOnce);
    // The broker page is what gets pushed, but for this broker the warning's own page has to end
    // up on top of it.
    await onTop(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
    const card = livePage(page, "/qor/trader-detail-jianguan-blackname-dialog-page").getByTestId("blackname-dialog-card");
    await expect(card).toBeVisible();
    // The card must have settled before the screenshot, or the picture would depend on how far its
    // entrance had got.
    await atRest(card);
    await shot(page, "risk-pop-ar-black-list");
    expect(errors).toEqual([]);
  });
});
