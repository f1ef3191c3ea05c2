// The messaging pages and records in a phone-sized browser: the block list of the seeded
// account, the confirm dialog as a sheet, the camera prompt and the stored messaging user.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, openApp, push, reshapeRecords, settled, shot } from "./support";

/**
 * The user id has to belong to this login: signIn compares it with the login's answer, the control
 * calls restore messaging data by it, and the storage test searches the stored row for it.
 */
const alice = { login: "alice.harper@mailbox.example", password: "Harper#2026", userId: "880001" };

/**
 * Waits for both window handles because the tests read them with a non-null assertion. A call made
 * before they are set would throw inside the page.
 */
async function openWithHandles(page: Page): Promise<void> {
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined && window.__kestIm !== undefined);
}

/**
 * Signs in through the page's handle rather than a form, so openWithHandles has to run first. The
 * credentials travel as an argument because the callback runs in the browser, where this module's
 * constants do not exist.
 */
async function signIn(page: Page): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [alice.login, alice.password])).toEqual({ userId: alice.userId });
}

/** The routes of every gateway call the page sends from now on. */
function gatewayRoutes(page: Page): string[] {
  // The array is handed back empty and filled by the listener later, so read it after the actions
  // under test. One request may name several routes: a header of "a,b" adds two entries.
  const routes: string[] = [];
  page.on("request", (r) => {
    const header = r.headers()["routes"];
    if (r.url().includes("/invoke-v3/") && header) routes.push(...header.split(","));
  });
  return routes;
}

test("the seeded account's block list shows three rows, asks for no page while they do not fill the screen and empties row by row", async ({ page, request }) => {
  const errors = collectErrors(page);
  // The restore at the end is not reached when an assertion fails, so this one brings back the
  // rows a broken-off run had already removed.
  await request.post("/__devserver/control", { data: { kind: "imRestore", payload: { userId: alice.userId } } });
  await openWithHandles(page);
  await signIn(page);
  // Recording starts after the sign-in and before the page is pushed, so the list's first request
  // is in it and the sign-in's own calls are not.
  const routes = gatewayRoutes(page);
  // The first row is an employee's card with a long enterprise and position.
  const longIdentity = { enterprise: "Goldcrest Markets International Holdings", position: "Senior regional business development manager for Asia" };
  // Has to be in place before the push, or the list would load its rows unchanged. The callback
  // edits the record in place and leaves it alone when there is no first item with a user.
  await reshapeRecords(page, "im$immessagecenterblockagg", (r) => {
    const items = r["items"];
    const first = Array.isArray(items) ? (items[0] as { aggData?: { user?: Record<string, unknown> } } | undefined)?.aggData?.user : undefined;
    if (!first) return;
    // The spread keeps the other enterprise fields, and spreading null gives an empty object, so a
    // card without enterprise data works too.
    Object.assign(first, { businessCardType: 2, staffTag: "", position: longIdentity.position, enterpriseInfo: { ...(first["enterpriseInfo"] as object | null), enterpriseShortName: longIdentity.enterprise } });
  });
  await push(page, "/im/im_black_list");
  // The boxes below are measured one after another; on a page still moving they would not belong
  // together.
  await settled(page, "im-black-list-page");
  await expect(page.getByTestId("im-black-list-page").getByText("Blacklist")).toBeVisible();
  const rows = page.getByTestId("im-black-list-row");
  await expect(rows).toHaveCount(3);
  await expect(page.getByTestId("im-black-list-remove")).toHaveText(["Remove", "Remove", "Remove"]);
  // A row: the round avatar 46 by 46 at the start, the name at 14 and Remove at 12, both medium.
  const avatar = await designBox(rows.first().locator(":scope > div").first());
  await expectPoints(page, { width: avatar.width, height: avatar.height, left: avatar.left }, { width: 46, height: 46, left: 16 });
  // The computed size is a string in CSS pixels, and parseFloat drops the unit. The weight stays a
  // string, which is why it is compared with "500".
  const fontOf = (el: Locator) => el.evaluate((e) => [parseFloat(getComputedStyle(e).fontSize), getComputedStyle(e).fontWeight] as const);
  const [[nameSize, nameWeight], [removeSize, removeWeight]] = [await fontOf(rows.first().locator(":scope > div").nth(1).locator("span").first()), await fontOf(page.getByTestId("im-black-list-remove").first().locator("span"))];
  // Dividing by the scale turns CSS pixels into design units: at a scale of 1.1, a name of 15.4
  // pixels counts as 14.
  await expectPoints(page, { name: nameSize / (await designScale(page)), remove: removeSize / (await designScale(page)) }, { name: 14, remove: 12 });
  expect([nameWeight, removeWeight]).toEqual(["500", "500"]);
  // The identity line has no line limit: a long one wraps whole, grey at 12, inside its column before Remove.
  const identity = rows.first().getByText(`${longIdentity.enterprise}·${longIdentity.position}`, { exact: true });
  // Text is cut when its scroll size exceeds its client size; the one pixel allows for rounding. A
  // line height of "normal" parses to NaN, so 1.2 times the font size stands in: 12 pixels give
  // 14.4.
  const shown = await identity.evaluate((e) => ({ size: parseFloat(getComputedStyle(e).fontSize), colour: getComputedStyle(e).color, hidden: e.scrollHeight > e.clientHeight + 1 || e.scrollWidth > e.clientWidth + 1, lineHeight: parseFloat(getComputedStyle(e).lineHeight) || parseFloat(getComputedStyle(e).fontSize) * 1.2 }));
  expect({ colour: shown.colour, hidden: shown.hidden }).toEqual({ colour: "rgb(153, 153, 153)", hidden: false });
  await expectPoints(page, { size: shown.size / (await designScale(page)) }, { size: 12 });
  const [line, remove] = [await designBox(identity), await designBox(page.getByTestId("im-black-list-remove").first())];
  // Proves the text really wrapped. With a line of 14.4 pixels the limit is 21.6, which one line
  // stays under and two lines, at 28.8, exceed. The division matches the box, which is in design
  // units.
  expect(line.height).toBeGreaterThan((1.5 * shown.lineHeight) / (await designScale(page)));
  expect(line.right).toBeLessThanOrEqual(remove.left);
  await shot(page, "messaging-black-list");

  // Three rows do not fill the screen, so the footer stays hidden and a scroll asks for no page.
  const list = page.getByTestId("im-black-list");
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await list.hover();
  await page.mouse.wheel(0, 600);
  // A wheel turn over a list with nothing to scroll fires no scroll event, so one is sent by hand
  // for the list's listeners to react to.
  await list.evaluate((el) => el.dispatchEvent(new Event("scroll")));
  // Nothing is to happen: give a request the time it would need to leave.
  await page.waitForTimeout(400);
  // The single entry is the page's first load; a second one would mean the scroll had asked for
  // more.
  expect(routes.filter((r) => r === "im$immessagecenterblockagg")).toEqual(["im$immessagecenterblockagg"]);

  // Each count is awaited before the next click, so that "first" is not the row just removed. The
  // expected counts are 2, 1 and 0.
  for (let left = 2; left >= 0; left--) {
    await page.getByTestId("im-black-list-remove").first().click();
    await expect(rows).toHaveCount(left);
  }
  await expect(page.getByText("No data")).toBeVisible();
  await shot(page, "messaging-black-list-empty");
  expect(routes.filter((r) => r === "im$immessagecenterremoveblock")).toHaveLength(3);
  expect(errors).toEqual([]);
  // The removals changed the account's data on the server, so the rows are put back for whoever
  // uses the account next.
  await request.post("/__devserver/control", { data: { kind: "imRestore", payload: { userId: alice.userId } } });
});

test("the confirm dialog answers its opener as a sheet, with one button and with a tap beside the card", async ({ page }) => {
  await openWithHandles(page);
  // Not awaited here: the promise settles only once the dialog is answered, and waiting for it now
  // would block the very tap that answers it.
  const answer = page.evaluate(() => window.__kestIm!.openSimpleCustom(""));
  await expect(page.getByTestId("simple-custom-cancel")).toHaveText("Cancel");
  await expect(page.getByTestId("simple-custom-confirm")).toHaveText("Confirm");
  // Shown once the sheet has come up: the card stands in the middle, 52 design units from each side.
  const middle = page.viewportSize()!.height / 2;
  await expect.poll(async () => Math.abs(((b) => b.y + b.height / 2)((await page.getByTestId("simple-custom-card").boundingBox())!) - middle) < 1).toBe(true);
  // The 104 is both side gaps of 52 on a design 375 wide. A window of 390 gives about 108.2
  // pixels, and a precision of 0 accepts a difference below half a pixel.
  expect(await page.evaluate(() => window.innerWidth - (document.querySelector('[data-testid="simple-custom-card"]') as HTMLElement).getBoundingClientRect().width)).toBeCloseTo(await page.evaluate(() => (104 * window.innerWidth) / 375), 0);
  await shot(page, "messaging-simple-custom");
  // Taps on the card and beside it do nothing without clickOutsidePop.
  await page.getByTestId("simple-custom-outside-start").click();
  await expect(page.getByTestId("simple-custom-card")).toBeVisible();
  await page.getByTestId("simple-custom-confirm").click();
  // Also shows that the earlier tap beside the card had not settled the promise, since a promise
  // keeps its first answer.
  expect(await answer).toBe("confirm");
  await expect(page.getByTestId("simple-custom-card")).toHaveCount(0);

  // A cancel text is passed on purpose: singleButton has to win over it and leave the button out.
  const single = page.evaluate(() => window.__kestIm!.openSimpleCustom("?singleButton=true&cancelText=No&content=Only+one+way"));
  await expect(page.getByTestId("simple-custom-confirm")).toBeVisible();
  await expect(page.getByTestId("simple-custom-cancel")).toHaveCount(0);
  await shot(page, "messaging-simple-custom-single");
  await page.getByTestId("simple-custom-confirm").click();
  expect(await single).toBe("confirm");
  await expect(page.getByTestId("simple-custom-card")).toHaveCount(0);

  const outside = page.evaluate(() => window.__kestIm!.openSimpleCustom("?clickOutsidePop=true&content=Tap+beside+me"));
  const card = page.getByTestId("simple-custom-card");
  await expect(card).toBeVisible();
  // The strip beside the card, at the card's height; the click waits for the sheet to rest.
  await page.getByTestId("simple-custom-outside-end").click();
  // Null tells the opener that the dialog was dismissed, apart from the "confirm" and "cancel" of
  // the buttons.
  expect(await outside).toBeNull();
  await expect(card).toHaveCount(0);

  const cancelled = page.evaluate(() => window.__kestIm!.openSimpleCustom("?cancelText=Not+now"));
  await page.getByTestId("simple-custom-cancel").click();
  // The answer is the fixed word "cancel", whatever label the button carries.
  expect(await cancelled).toBe("cancel");
});

test("closing the confirm dialog closes its own route, also under another page", async ({ page }) => {
  await openWithHandles(page);
  const closed = page.evaluate(() => window.__kestIm!.openSimpleCustom("?content=Syncing"));
  await expect(page.getByTestId("simple-custom-card")).toBeVisible();
  await push(page, "/im/im_black_list");
  // The list has to be on top before the close call; otherwise simply popping the top route would
  // pass as well.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/im/im_black_list");
  await page.evaluate(() => window.__kestIm!.closeSimpleCustom());
  // The opener still gets its answer when the dialog is closed from code. The checks after it show
  // the dialog gone from the whole stack and the list still on top.
  expect(await closed).toBeNull();
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain("/im/simple_custom");
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/im/im_black_list");
});

test("with the camera refused the permission check opens the settings prompt", async ({ page }) => {
  await openWithHandles(page);
  // DevTools sessions exist only in Chromium, so this test cannot run in another engine. The
  // denial is set for the page's own origin, which is why the app is opened first.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Browser.setPermission", { permission: { name: "camera" }, setting: "denied", origin: new URL(page.url()).origin });
  const advice = "This function requires access to your camera. Please enable it in Settings.";
  // Stays pending while the prompt is open; cancelling the prompt settles it with false.
  const allowed = page.evaluate(() => window.__kestIm!.photosCameraPermissions());
  await expect(page.getByText(advice)).toBeVisible();
  await expect(page.getByTestId("simple-custom-confirm")).toHaveText("Settings");
  await expect(page.getByTestId("simple-custom-cancel")).toHaveText("Cancel");
  await shot(page, "messaging-camera-prompt");
  await page.getByTestId("simple-custom-cancel").click();
  await expect(page.getByTestId("simple-custom-card")).toHaveCount(0);
  expect(await allowed).toBe(false);

  // "Settings" asks the browser again; still refused, the advice stays on screen a while.
  const again = page.evaluate(() => window.__kestIm!.photosCameraPermissions());
  await page.getByTestId("simple-custom-confirm").click();
  await expect(page.getByTestId("simple-custom-card")).toHaveCount(0);
  // The dialog showed the same sentence, so the text is looked for inside the fading notice only.
  await expect(page.getByTestId("hud-fade").filter({ hasText: advice })).toBeVisible();
  expect(await again).toBe(false);
});

test("the stored messaging user is sealed after signing in and removed at signing out", async ({ page }) => {
  await openWithHandles(page);
  // The key is read from the app, so the test follows it if it changes.
  const key = await page.evaluate(() => window.__kestIm!.userInfoKey);
  await signIn(page);
  // The login's answer does not promise that the row is already written, hence the poll.
  await expect.poll(() => page.evaluate((k) => window.__kestUser!.storedRow(k), key)).not.toBe("");
  const row = await page.evaluate((k) => window.__kestUser!.storedRow(k), key);
  expect(row).not.toContain(alice.userId);
  expect(row).not.toContain("Alice");
  // A row left as readable JSON would parse, even if it held neither the id nor the name.
  expect(() => JSON.parse(row) as unknown).toThrow();
  await page.evaluate(() => window.__kestUser!.logout());
  await expect.poll(() => page.evaluate((k) => window.__kestUser!.storedRow(k), key)).toBe("");
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the block list's rows start at the right", async ({ page, request }) => {
    // A fresh account keeps the seeded account's block list out of this test, and its two blocks
    // are set explicitly to fix the row count.
    const made = (await (await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } })).json()) as { userId: string; login: string; password: string };
    await request.post("/__devserver/control", { data: { kind: "imRestore", payload: { userId: made.userId, blocks: ["880002", "880003"] } } });
    await openWithHandles(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [made.login, made.password])).toEqual({ userId: made.userId });
    await push(page, "/im/im_black_list");
    const rows = page.getByTestId("im-black-list-row");
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText("Bob Lindqvist");
    // Measured once the page has slid in: the boxes are read one after another.
    await settled(page, "im-black-list-page");
    const row = (await rows.first().boundingBox())!;
    const remove = (await rows.first().getByTestId("im-black-list-remove").boundingBox())!;
    // Compares centres, since the row's end is on the left here: in a row 390 wide starting at 0,
    // the button's centre has to lie below 195.
    expect(remove.x + remove.width / 2).toBeLessThan(row.x + row.width / 2);
    await shot(page, "messaging-black-list-ar");
  });
});
