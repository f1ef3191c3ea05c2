import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { clipPixels, closeAgreementSheet, collectErrors, designBox, designScale, expectPoints, onTop, paintedAt, passSlider, restingBox, shot, textPastSides, topPath, pastTapGuards } from "./support";

// Deleting the account from the settings page, and the log-out prompt reached by its route path,
// on throwaway accounts of the devserver's test control.

async function logInMember(page: Page, request: APIRequestContext, kind = "phone"): Promise<Record<string, unknown>> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind } } });
  expect(res.ok()).toBe(true);
  const member = (await res.json()) as Record<string, unknown>;
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  return member;
}

/**
 * The home shell on top of the stack. Its first opening in a run puts the agreement sheet over it
 * a moment later, which is closed here once its page stands; later openings show none.
 */
/** The last SMS code the devserver sent to the member's number. */
async function smsCodeOf(request: APIRequestContext, member: Record<string, unknown>): Promise<Record<string, unknown>> {
  const res = await request.post("/__devserver/control", { data: { kind: "smsCode", payload: { areaCode: member.areaCode, phone: member.phone } } });
  expect(res.ok()).toBe(true);
  return (await res.json()) as Record<string, unknown>;
}

async function toHome(page: Page, { agreement }: { agreement: boolean }): Promise<void> {
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  if (agreement) await closeAgreementSheet(page);
  await expect.poll(() => topPath(page)).toBe("/qor/index");
}

async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
}

/** A picture once every slide and rise on the screen has finished. */
async function stillShot(page: Page, name: string): Promise<void> {
  await expect.poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity).length)).toBe(0);
  await shot(page, name);
}

test("Delete your account, then Comfirm to delete and the bound number's code, shows Successfully deleted with the server's hint; its button ends on the root page logged out, and the one-tap login of the deleted account fails and forgets it", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  await openApp(page);
  const member = await logInMember(page, request);
  await toHome(page, { agreement: true });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  await settings.getByTestId("seting-delete-account").click();

  const confirm = await onTop(page, "/ucinterface/cancelaccount");
  await expect(confirm.getByText("Notification")).toBeVisible();
  await expect(confirm.getByTestId("cancel-account-keep")).toHaveAttribute("data-state", "disable");
  // The card's edge in the palette's line grey, its text in the secondary text colour.
  await expect(confirm.getByTestId("cancel-account-card").locator("> div")).toHaveCSS("border-top-color", "rgb(203, 207, 212)");
  await expect(confirm.getByText("After cancel the account", { exact: false })).toHaveCSS("color", "rgb(93, 98, 105)");
  await stillShot(page, "deletion-confirm");
  // In design points: the card 24 inside each side and centred on the screen, its corners 16 round,
  // the picture 101 by 90 and the buttons 24 inside the card.
  const scale = await designScale(page);
  const cardFace = confirm.getByTestId("cancel-account-card").locator("> div");
  const [card, picture, button] = await Promise.all([designBox(cardFace), designBox(cardFace.locator("svg")), designBox(confirm.getByTestId("cancel-account-confirm"))]);
  const radius = await cardFace.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  await expectPoints(
    page,
    { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2, radius: radius / scale, pictureWidth: picture.width, pictureHeight: picture.height, buttonLeft: button.left - card.left, buttonRight: card.right - button.right },
    { left: 24, right: 351, middle: 844 / scale / 2, radius: 16, pictureWidth: 101, pictureHeight: 90, buttonLeft: 24 + 1 / scale, buttonRight: 24 + 1 / scale },
  );
  // The second button closes the card although it looks disabled.
  await confirm.getByTestId("cancel-account-keep").click();
  await expect.poll(() => topPath(page)).toBe("/qor/steing-page");
  await pastTapGuards(page);
  await settings.getByTestId("seting-delete-account").click();
  await (await onTop(page, "/ucinterface/cancelaccount")).getByTestId("cancel-account-confirm").click();
  // The bound number's code first: leaving its page keeps the account.
  await passSlider(page);
  await onTop(page, "/ucinterface/code/inputcode");
  const first = await smsCodeOf(request, member);
  expect(first.smsBusinessType).toBe(4);
  await shot(page, "deletion-proof");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/ucinterface/cancelaccount");
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(member.userId);
  await request.post("/__devserver/control", { data: { kind: "ageSms", payload: { areaCode: member.areaCode, phone: member.phone, seconds: 60 } } });
  await (await onTop(page, "/ucinterface/cancelaccount")).getByTestId("cancel-account-confirm").click();
  await passSlider(page);
  const proof = await onTop(page, "/ucinterface/code/inputcode");
  await proof.getByTestId("code-box").locator("input").pressSequentially(String((await smsCodeOf(request, member)).code));

  const result = await onTop(page, "/ucinterface/cancelaccount/succeed");
  await expect(result.getByText("Successfully deleted")).toBeVisible();
  await expect(result.getByTestId("cancel-account-hint")).toContainText("Your account and its data have been deleted.");
  await expect(result.getByTestId("cancel-account-hint").locator("span").first()).toHaveCSS("color", "rgb(93, 98, 105)");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await stillShot(page, "deletion-result");
  await result.getByTestId("cancel-account-affirm").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

  await toHome(page, { agreement: false });
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-application").click();
  const quick = await onTop(page, "/ucinterface/login/quicklogin");
  await quick.getByTestId("quick-login-button").click();
  await expect(page.getByText("Login failed, please try another way to log in")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_token"))).toBe("");
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  expect(errors).toEqual([]);
});

test("an account with an address and no phone proves the address's code before its deletion; one with neither is told to bind one and stays", async ({ page, request }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  await openApp(page);
  const mail = await logInMember(page, request, "email");
  await toHome(page, { agreement: true });
  const openCard = async () => {
    await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
    await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
    await (await onTop(page, "/qor/steing-page")).getByTestId("seting-delete-account").click();
    await (await onTop(page, "/ucinterface/cancelaccount")).getByTestId("cancel-account-confirm").click();
  };
  await openCard();
  const codePage = await onTop(page, "/ucinterface/code/inputcodeemail");
  await expect(codePage.getByTestId("code-email")).toHaveText(String(mail.email));
  const res = await request.post("/__devserver/control", { data: { kind: "emailCode", payload: { email: mail.email } } });
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String(((await res.json()) as Record<string, unknown>).code));
  const result = await onTop(page, "/ucinterface/cancelaccount/succeed");
  await expect(result.getByTestId("cancel-account-hint")).toContainText("Your account and its data have been deleted.");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await result.getByTestId("cancel-account-affirm").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

  const bare = await logInMember(page, request, "accountId");
  await toHome(page, { agreement: false });
  await openCard();
  await expect(page.getByText("Please bind a phone number or an email address before deleting the account.")).toBeVisible();
  await shot(page, "deletion-nothing-bound");
  expect(await topPath(page)).toBe("/ucinterface/cancelaccount");
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBe(bare.userId);
  expect(errors).toEqual([]);
});

/**
 * How many device pixels of its colour the line `line` draws across its length, read from the
 * screen's pixels over a white card: a hairline of half a point covers about one and a half.
 */
async function lineDevicePixels(page: Page, line: Locator, across: "rows" | "columns"): Promise<number> {
  const box = (await line.boundingBox())!;
  const rows = across === "rows";
  // A few pixels of the white card on both sides of the line, a quarter along it: the line under
  // the title meets the one between the buttons in its middle.
  const clip = rows
    ? { x: Math.round(box.x + box.width / 4), y: Math.floor(box.y) - 3, width: 8, height: Math.ceil(box.height) + 6 }
    : { x: Math.floor(box.x) - 3, y: Math.round(box.y + box.height / 2), width: Math.ceil(box.width) + 6, height: 8 };
  const dpr = await page.evaluate(() => window.devicePixelRatio);
  const pixels = await clipPixels(page, clip, "device");
  const [w, h] = [Math.round(clip.width * dpr), Math.round(clip.height * dpr)];
  // The line's colour (229, 230, 235) darkens a white pixel's green by 25 where it covers it.
  const cover = (x: number, y: number): number => (255 - pixels[(y * w + x) * 4 + 1]!) / 25;
  let total = 0;
  const lines = rows ? w : h;
  for (let i = 0; i < lines; i++) for (let j = 0; j < (rows ? h : w); j++) total += rows ? cover(i, j) : cover(j, i);
  return total / lines;
}

test("the log-out prompt's Cancel keeps the member; Confirm logs out and closes it", async ({ page, request }) => {
  await openApp(page);
  await logInMember(page, request);
  await page.evaluate(() => void window.__kest!.push("/ucinterface/cancelaccount/logout"));
  let prompt = await onTop(page, "/ucinterface/cancelaccount/logout");
  await expect(prompt.getByText("Are you sure to log out?")).toBeVisible();
  // A transparent page: beside the card the page below stays in sight, undimmed by any barrier.
  await expect(prompt.locator("[data-route-kind=dialog]")).toHaveCount(1);
  expect(await paintedAt(page, "/ucinterface/cancelaccount/logout", 8, 8)).toEqual([]);
  expect(await paintedAt(page, "/ucinterface/cancelaccount/logout", 8, 844 / 2)).toEqual([]);
  expect(await page.evaluate(() => getComputedStyle([...document.querySelectorAll("[data-testid=router] > [data-page-path]")].at(-2)!).visibility)).toBe("visible");
  // The line under the title and the one between the buttons are hairlines, as thin as the card's edge.
  const [under, between] = [prompt.locator("[data-role=prompt-hairline]").nth(0), prompt.locator("[data-role=prompt-hairline]").nth(1)];
  await restingBox(under);
  for (const [line, across] of [[under, "rows"], [between, "columns"]] as const) {
    const drawn = await lineDevicePixels(page, line, across);
    expect(drawn, `device pixels of the ${across === "rows" ? "title's" : "buttons'"} line`).toBeGreaterThan(1);
    // Half a point at this screen's scale is drawn on whole device pixels: two, never three.
    expect(drawn, `device pixels of the ${across === "rows" ? "title's" : "buttons'"} line`).toBeLessThan(2.2);
  }
  await shot(page, "logout-prompt");
  await prompt.getByText("Cancel", { exact: true }).click();
  await expect.poll(() => topPath(page)).not.toBe("/ucinterface/cancelaccount/logout");
  expect(await page.evaluate(() => window.__kestUser!.userId())).not.toBeNull();
  await page.evaluate(() => void window.__kest!.push("/ucinterface/cancelaccount/logout"));
  prompt = await onTop(page, "/ucinterface/cancelaccount/logout");
  await prompt.getByText("Confirm", { exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  await expect.poll(() => topPath(page)).not.toBe("/ucinterface/cancelaccount/logout");
  // A result card whose hint holds a long address keeps the card and the hint within its sides.
  const hint = "See https://support.example.com/account/deletion/requests/2027/0001234567890abcdef for the details";
  await page.evaluate((h) => void window.__kest!.push(`/ucinterface/cancelaccount/succeed?hint=${encodeURIComponent(h)}`), hint);
  const result = await onTop(page, "/ucinterface/cancelaccount/succeed");
  await expect(result.getByTestId("cancel-account-hint")).toHaveText(hint);
  const face = result.getByTestId("cancel-account-succeed-card").locator("> div");
  // Measured once the card has come to rest.
  await expect.poll(async () => Math.round((await designBox(face)).left)).toBe(24);
  const card = await designBox(face);
  await expectPoints(page, { left: card.left, right: card.right }, { left: 24, right: 351 });
  expect(await textPastSides(face)).toBe(0);
  await stillShot(page, "deletion-result-long-hint");
});
