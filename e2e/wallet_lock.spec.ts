import { expect, test, type CDPSession, type Locator, type Page } from "@playwright/test";
import { lAr } from "../src/l10n/l_ar";
import { quietLaunchKey } from "../src/locale/launch/quiet_launch";
import { testPort } from "../devserver/settings";
import { collectErrors, designBox, designLength, designScale, expectPoints, livePage, logInWalletMember, onTop, openApp, push, reshapeRecords, shot, topPath, watchShownTexts, browserBack, restingBox, touchSwipe, exitsEnded } from "./support";

const mark = "kest-wallet-lock-test";
const payPassword = "246813";

// The browser's authenticator accepts a relying party on a host name, not on an address: these
// checks open the app on localhost.
const origin = `http://localhost:${testPort}`;
test.use({
  baseURL: origin,
  storageState: { cookies: [], origins: [{ origin, localStorage: [{ name: quietLaunchKey, value: "1" }] }] },
  userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`,
});

/** Chromium's virtual fingerprint reader on this page; `verifies` says whether it recognises the member. */
async function virtualAuthenticator(page: Page, verifies = true): Promise<{ cdp: CDPSession; id: string; setVerifies: (on: boolean) => Promise<void> }> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("WebAuthn.enable");
  const { authenticatorId: id } = await cdp.send("WebAuthn.addVirtualAuthenticator", {
    options: { protocol: "ctap2", transport: "internal", hasResidentKey: true, hasUserVerification: true, isUserVerified: verifies, automaticPresenceSimulation: true },
  });
  return { cdp, id, setVerifies: async (on) => void (await cdp.send("WebAuthn.setUserVerified", { authenticatorId: id, isUserVerified: on })) };
}

/** A throwaway member with a wallet, signed in; answers the id. */
async function lockMember(page: Page, request: Parameters<typeof logInWalletMember>[1]): Promise<string> {
  await openApp(page);
  return logInWalletMember(page, request, { payPassword });
}

/** Waits until the page `host` has slid fully in. */
async function slidIn(host: Locator): Promise<void> {
  const view = host.locator("[data-testid]").first();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/** Waits until the sheet `panel` stands still: two looks a frame apart find it at the same height. */
async function risen(panel: Locator): Promise<void> {
  const top = () => panel.evaluate((el) => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(Math.round(el.getBoundingClientRect().top)))));
  await expect.poll(async () => (await top()) === (await top())).toBe(true);
}

/** A screenshot once the top page has slid fully in. */
async function settledShot(page: Page, name: string): Promise<void> {
  await slidIn(livePage(page, (await topPath(page))!));
  await shot(page, name);
}

/** Draws the points `indices` on the pad inside `host` with the pointer, once the pad takes input. */
async function draw(page: Page, host: Locator, indices: readonly number[]): Promise<void> {
  await slidIn(host);
  const pad = host.getByTestId("gesture-pad");
  await expect(pad).toHaveAttribute("data-locked", "false");
  const strokes = Number(await pad.getAttribute("data-strokes"));
  // The pad stands still once two looks a frame apart find it at the same place.
  const place = () => pad.evaluate((el) => new Promise<string>((resolve) => requestAnimationFrame(() => resolve(JSON.stringify(el.getBoundingClientRect())))));
  await expect.poll(async () => (await place()) === (await place())).toBe(true);
  // A stroke drawn while a closing route goes out would land on the navigator's shield.
  await exitsEnded(page);
  const box = (await pad.boundingBox())!;
  const step = (box.width - 50) / 2;
  const at = (i: number) => ({ x: box.x + 25 + (i % 3) * step, y: box.y + 25 + Math.floor(i / 3) * step });
  const first = at(indices[0]!);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const i of indices.slice(1)) {
    const p = at(i);
    await page.mouse.move(p.x, p.y, { steps: 4 });
  }
  await page.mouse.up();
  // The stroke was taken once the pad counts it (or its page has closed). One look at the page for
  // both: a count and then a read of the attribute would wait for good on a pad whose page closed
  // between the two.
  await expect.poll(() => pad.evaluateAll((pads, before) => pads.length === 0 || Number(pads[0]!.getAttribute("data-strokes")) > before, strokes)).toBe(true);
}

/** The settings page, opened by its path. */
async function openSettings(page: Page): Promise<Locator> {
  await push(page, "/pay/biometric/safety");
  const settings = await onTop(page, "/pay/biometric/safety");
  await expect(settings.getByTestId("safety-settings-gesture")).toBeVisible();
  return settings;
}

/** Sets the gesture 0-1-2-5 from the settings page; answers the page. */
async function setGesture(page: Page): Promise<Locator> {
  const settings = await openSettings(page);
  await settings.getByTestId("safety-settings-gesture-switch").tap();
  const setting = await onTop(page, "/pay/biometric/gesturesetting");
  await draw(page, setting, [0, 1, 2, 5]);
  await expect(setting.getByTestId("gesture-setting-prompt")).toHaveText("Draw the pattern again");
  await draw(page, setting, [0, 1, 2, 5]);
  await onTop(page, "/pay/biometric/safety");
  await expect(settings.getByTestId("safety-settings-gesture-switch")).toHaveAttribute("aria-checked", "true");
  return settings;
}

/** An e-mail address of one long word, with no break in its domain, and how the lock screens show it masked. */
const longEmail = "harper.alice.receiving.account@mailboxofaratherlongdomainname.example";
const longEmailMasked = "ha*****@mailboxofaratherlongdomainname.example";

/** Gives the member signed in next `longEmail` as its profile's address. */
async function withLongEmail(page: Page): Promise<void> {
  for (const route of ["usercenter$getuserv5", "usercenter$newusercenterloginv2"]) await reshapeRecords(page, route, (o) => void (typeof o["email"] === "string" && o["email"].includes("@") && (o["email"] = longEmail)));
}

/**
 * Where the lines of the text `box` stand, in design points: the leftmost start and the rightmost
 * end of its lines, their middle, and how many lines there are.
 */
async function textLines(box: Locator): Promise<{ left: number; right: number; middle: number; lines: number }> {
  return box.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()];
    const left = Math.min(...rects.map((r) => r.left)) / scale;
    const right = Math.max(...rects.map((r) => r.right)) / scale;
    return { left, right, middle: (left + right) / 2, lines: new Set(rects.map((r) => Math.round(r.top))).size };
  });
}

/**
 * The lock screens' masked e-mail `email` and their Unable to unlock? button `invalid` on the page `screen`:
 * a long address wraps, centred, across the whole width less `sides` pixels at each side (the
 * fingerprint lock's margins; the gesture lock has none); the button is 48 pixels high with corners
 * of 8 and type of 16, 24 pixels from the sides and the bottom (plain CSS pixels, not scaled with
 * the screen).
 */
async function expectLockFigures(page: Page, email: Locator, invalid: Locator, screen: Locator, sides: number): Promise<void> {
  await expect(email).toHaveText(longEmailMasked);
  const s = await designScale(page);
  const [text, box, button, whole] = await Promise.all([textLines(email), designBox(email), designBox(invalid), designBox(screen)]);
  expect(text.lines).toBeGreaterThan(1);
  expect(text.left).toBeGreaterThanOrEqual(whole.left + sides / s - 0.5);
  expect(text.right).toBeLessThanOrEqual(whole.right - sides / s + 0.5);
  await expectPoints(
    page,
    {
      lineWidth: box.width,
      middle: text.middle,
      height: button.height,
      start: button.left - whole.left,
      end: whole.right - button.right,
      bottom: whole.bottom - button.bottom,
      radius: await designLength(page, invalid, "border-top-left-radius"),
      type: await designLength(page, invalid.locator("span").first(), "font-size"),
    },
    { lineWidth: whole.width - (2 * sides) / s, middle: (whole.left + whole.right) / 2, height: 48 / s, start: 24 / s, end: 24 / s, bottom: 24 / s, radius: 8 / s, type: 16 / s },
  );
}

/**
 * The gesture lock screen `lock`: the long address wraps at the screen's edges, and the grey
 * instruction stands right under it, with no gap between them.
 */
async function expectGestureLockFigures(page: Page, lock: Locator): Promise<void> {
  await expectLockFigures(page, lock.getByTestId("gesture-auth-email"), lock.getByTestId("gesture-auth-invalid"), lock.getByTestId("gesture-auth-page"), 0);
  const [email, instruction] = await Promise.all([designBox(lock.getByTestId("gesture-auth-email")), designBox(lock.getByTestId("gesture-auth-instruction").locator(":scope > *"))]);
  await expectPoints(page, { under: instruction.top - email.bottom }, { under: 0 });
}

/** Types `digits` on the keypad of the sheet `sheet`. */
async function typeKeys(sheet: Locator, digits: string): Promise<void> {
  for (const d of digits) await sheet.locator(`[data-key="${d}"]`).tap();
}

/** The notice after the attempts are used up, in English and in Arabic. */
const outOfTries = { en: "Too many incorrect pattern attempts, try another unlock type.", ar: lAr.c36436 } as const;

/** What the page shows of a HUD notice while a sheet is up, in one drawn frame. */
type NoticeFrame = { resting: boolean; lines: number; whole: boolean; clear: boolean };

/**
 * Starts noting, frame by frame, how the HUD notice `text` shows while the sheet of test id
 * `sheetId` is up: for each frame with both, whether the sheet stood where it stood the frame
 * before, how many lines the notice has, whether it reads whole, and whether nothing is drawn over
 * the middle of any of its lines. Looking in the page's own frames, a notice of a second and a half
 * is seen however slowly the checks reach the page. Answers a reader of the frames noted.
 */
async function watchNoticeOverSheet(page: Page, text: string, sheetId: string): Promise<() => Promise<NoticeFrame[]>> {
  await page.evaluate(
    ([wanted, id]) => {
      const w = window as unknown as { __noticeFrames: NoticeFrame[] };
      const frames: NoticeFrame[] = (w.__noticeFrames = []);
      const until = Date.now() + 15_000;
      let lastTop: number | null = null;
      let seen = false;
      const look = (): void => {
        const sheet = document.querySelector(`[data-testid="${id}"]`);
        const layer = [...document.querySelectorAll("[data-testid=hud-fade]")].find((el) => (el.textContent ?? "").includes(wanted));
        const words = layer && [...layer.querySelectorAll("*")].find((el) => el.childElementCount === 0 && el.textContent === wanted);
        if (sheet && layer && words) {
          seen = true;
          const top = sheet.getBoundingClientRect().top;
          const range = document.createRange();
          range.selectNodeContents(words);
          const rects = [...range.getClientRects()].filter((r) => r.width > 0);
          const clear = rects.every((r) => layer.contains(document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)));
          const whole = (layer as HTMLElement).innerText.includes(wanted) && rects.every((r) => r.top >= 0 && r.bottom <= window.innerHeight);
          frames.push({ resting: top === lastTop, lines: new Set(rects.map((r) => Math.round(r.top))).size, whole, clear });
          lastTop = top;
        } else if (seen && !layer) return;
        if (Date.now() < until) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    },
    [text, sheetId] as const,
  );
  return () => page.evaluate(() => (window as unknown as { __noticeFrames?: NoticeFrame[] }).__noticeFrames ?? []);
}

/**
 * On the verify page `verify`, five wrong patterns count down to 0 and store the count; the sixth,
 * though right, shows the used-up notice and opens the pay-password sheet at once. Every line of the
 * notice reads whole over the sheet while it shows; answers the sheet once it stands still.
 */
async function exhaustVerify(page: Page, verify: Locator, lang: keyof typeof outOfTries, wrong: readonly number[], right: readonly number[], shotName: string): Promise<Locator> {
  const hint = verify.getByTestId("gesture-error-hint");
  for (const left of [4, 3, 2, 1, 0]) {
    await draw(page, verify, wrong);
    await expect(hint).toContainText(String(left));
  }
  const notice = outOfTries[lang];
  const frames = await watchNoticeOverSheet(page, notice, "pass-lock-panel");
  await draw(page, verify, right);
  const sheet = await onTop(page, "/pay/biometric/passlock");
  // The page under the sheet has let its red line go.
  await expect(page.locator('[data-page-path="/pay/biometric/gestureverify"]').getByTestId("gesture-error-hint")).toHaveText("");
  await expect.poll(async () => (await frames()).some((f) => f.resting)).toBe(true);
  await shot(page, shotName);
  const noted = await frames();
  expect(noted.filter((f) => f.lines === 0 || !f.whole || !f.clear), `"${notice}" over the sheet`).toEqual([]);
  return sheet;
}

test.describe("the app lock", () => {
  test("with a fingerprint reader the settings show fingerprint, gesture and auto lock at Immediately; the interval sheet's 5 minutes shows in the row", async ({ page, request }) => {
    const errors = collectErrors(page);
    await virtualAuthenticator(page);
    await lockMember(page, request);
    const settings = await openSettings(page);
    await expect(page.getByText("Security Setting·Vantopay", { exact: true })).toBeVisible();
    await expect(settings.getByTestId("safety-settings-fingerprint")).toContainText("Fingerprint unlock");
    await expect(settings.getByTestId("safety-settings-gesture")).toContainText("Gesture");
    await expect(settings.getByTestId("safety-settings-autolock")).toContainText("Auto lock");
    await expect(settings.getByTestId("safety-settings-interval")).toHaveText("Immediately");
    await expect(settings.getByTestId("safety-settings-face")).toHaveCount(0);
    // Nothing stored: both switches off.
    await expect(settings.getByRole("switch")).toHaveCount(2);
    for (const s of await settings.getByRole("switch").all()) await expect(s).toHaveAttribute("aria-checked", "false");
    await settledShot(page, "wallet-lock-settings");

    await settings.getByTestId("safety-settings-autolock").tap();
    const sheet = await onTop(page, "/pay/biometric/interval");
    await expect(sheet.locator("[data-role=bottom-select-row]")).toHaveText(["Immediately", "2 minute(s)", "5 minute(s)", "10 minute(s)", "30 minute(s)"]);
    await risen(sheet.getByTestId("bottom-select-box"));
    await shot(page, "wallet-lock-interval");
    await sheet.getByText("5 minute(s)", { exact: true }).tap();
    await onTop(page, "/pay/biometric/safety");
    await expect(settings.getByTestId("safety-settings-interval")).toHaveText("5 minute(s)");
    expect(errors).toEqual([]);
  });

  test("without a fingerprint reader there is no fingerprint row", async ({ page, request }) => {
    await lockMember(page, request);
    const settings = await openSettings(page);
    await expect(settings.getByTestId("safety-settings-autolock")).toBeVisible();
    await expect(settings.getByTestId("safety-settings-fingerprint")).toHaveCount(0);
    await expect(settings.getByRole("switch")).toHaveCount(1);
  });

  test("the gesture on opens its setting page: three points are too simple, 0-1-2-5 twice is set; the switch stays on after a reload and the stored slot holds no pattern", async ({ page, request }) => {
    const errors = collectErrors(page);
    const userId = await lockMember(page, request);
    const settings = await openSettings(page);
    const shown = await watchShownTexts(page, ["The pattern is too simple, please redraw it", "Set successfully"]);
    await settings.getByTestId("safety-settings-gesture-switch").tap();
    const setting = await onTop(page, "/pay/biometric/gesturesetting");
    await expect(setting.getByText("Set up screen lock pattern·Vantopay", { exact: true })).toBeVisible();
    await expect(setting.getByTestId("gesture-setting-prompt")).toHaveText("Draw the pattern");
    await draw(page, setting, [0, 1, 2]);
    await expect.poll(shown).toContain("The pattern is too simple, please redraw it");
    await expect(setting.getByTestId("gesture-setting-prompt")).toHaveText("Draw the pattern");
    await settledShot(page, "wallet-gesture-setting");
    // The pad is the screen's width over 1.3, right under its prompt; the two stand centred in the body under the bar.
    const [pad, prompt, body] = await Promise.all([designBox(setting.getByTestId("gesture-pad")), designBox(setting.getByTestId("gesture-setting-prompt")), designBox(setting.getByTestId("gesture-setting-body"))]);
    await expectPoints(page, { side: pad.width, under: pad.top - prompt.bottom, middle: (prompt.top + pad.bottom) / 2 - (body.top + body.bottom) / 2, across: (pad.left + pad.right) / 2 }, { side: 375 / 1.3, under: 0, middle: 0, across: 187.5 });
    // The stroke from 0 across to 2 passes over 1, and down to 8 over 5: a fast swipe still counts them.
    await draw(page, setting, [0, 2, 5]);
    await expect(setting.getByTestId("gesture-setting-prompt")).toHaveText("Draw the pattern again");
    await draw(page, setting, [0, 1, 2, 5]);
    await expect.poll(shown).toContain("Set successfully");
    await onTop(page, "/pay/biometric/safety");
    await expect(settings.getByTestId("safety-settings-gesture-switch")).toHaveAttribute("aria-checked", "true");
    const row = await page.evaluate((key) => window.__kestUser!.storedRow(key), `biz_pay_gesture_password${userId}`);
    expect(row).not.toBe("");
    expect(row).not.toContain("0,1,2,5");

    await page.reload();
    await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser?.userId() !== null && window.__kest.paths().length >= 1);
    const again = await openSettings(page);
    await expect(again.getByTestId("safety-settings-gesture-switch")).toHaveAttribute("aria-checked", "true");
    expect(errors).toEqual([]);
  });

  test("the gesture lock screen stays on back; five wrong patterns count down to 0, the next opens the help sheet, whose pay password closes the sheet and the lock screen", async ({ page, request }) => {
    const errors = collectErrors(page);
    await withLongEmail(page);
    await lockMember(page, request);
    await setGesture(page);
    await push(page, "/pay/biometric/gestureauth");
    const lock = await onTop(page, "/pay/biometric/gestureauth");
    await expect(lock.getByTestId("gesture-auth-invalid")).toHaveText("Unable to unlock?");
    await expect(lock.getByTestId("gesture-auth-fingerprint")).toHaveCount(0);
    // Its white page under no app bar takes the dark status-bar icons.
    await expect(lock.locator("[data-status-bar]:has([data-testid=gesture-auth-page])")).toHaveAttribute("data-status-bar", "dark");
    await browserBack(page);
    expect(await topPath(page)).toBe("/pay/biometric/gestureauth");
    await settledShot(page, "wallet-gesture-lock");
    // The pad is the screen's width over 1.4, in the middle.
    const pad = await designBox(lock.getByTestId("gesture-pad"));
    await expectPoints(page, { side: pad.width, across: (pad.left + pad.right) / 2 }, { side: 375 / 1.4, across: 187.5 });
    await expectGestureLockFigures(page, lock);

    const hint = lock.getByTestId("gesture-error-hint");
    for (const left of [4, 3, 2, 1, 0]) {
      await draw(page, lock, [3, 4, 5, 8]);
      await expect(hint).toHaveText(`Incorrect patter draw, you have ${left} tries left.`);
    }
    await settledShot(page, "wallet-gesture-lock-wrong");
    const shown = await watchShownTexts(page, ["Too many incorrect pattern attempts, try another unlock type."]);
    // Out of attempts even the right pattern leads to the other way.
    await draw(page, lock, [0, 1, 2, 5]);
    await expect.poll(shown).toContain("Too many incorrect pattern attempts, try another unlock type.");
    const help = await onTop(page, "/pay/biometric/hint");
    await expect(help.locator("[data-role=bottom-select-row]")).toHaveText(["Re-Login", "Manage Unlock Features", "Unlock with payment password"]);
    await risen(help.getByTestId("bottom-select-box"));
    await shot(page, "wallet-lock-help");
    // The sheet stands on the screen's bottom edge, full width, its cancel row the last.
    const [box, cancel] = await Promise.all([designBox(help.getByTestId("bottom-select-box")), designBox(help.getByTestId("bottom-select-cancel"))]);
    await expectPoints(page, { width: box.width, bottom: box.bottom, cancelEnd: box.bottom - cancel.bottom }, { width: 375, bottom: 844 / (390 / 375), cancelEnd: 0 });
    await help.getByText("Unlock with payment password", { exact: true }).tap();
    const sheet = await onTop(page, "/pay/biometric/passlock");
    await expect(sheet.getByText("Enter your payment password", { exact: true })).toBeVisible();
    await typeKeys(sheet, payPassword);
    await onTop(page, "/pay/biometric/safety");
    expect(await page.evaluate(() => window.__kest!.paths().filter((p) => p.startsWith("/pay/biometric/") && p !== "/pay/biometric/safety"))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test("switching the gesture off asks for the pattern: five wrong ones count down to 0, the sixth opens the pay-password sheet under a notice that reads whole, and the pay password switches it off", async ({ page, request }) => {
    const errors = collectErrors(page);
    await lockMember(page, request);
    const settings = await setGesture(page);
    await settings.getByTestId("safety-settings-gesture-switch").tap();
    const verify = await onTop(page, "/pay/biometric/gestureverify");
    await expect(verify.getByText("Please draw the original pattern", { exact: true })).toBeVisible();
    const sheet = await exhaustVerify(page, verify, "en", [3, 4, 5, 8], [0, 1, 2, 5], "wallet-gesture-verify-exhausted");
    await expect(sheet.getByText("Enter your payment password", { exact: true })).toBeVisible();
    await typeKeys(sheet, payPassword);
    await onTop(page, "/pay/biometric/safety");
    await expect(settings.getByTestId("safety-settings-gesture-switch")).toHaveAttribute("aria-checked", "false");
    expect(errors).toEqual([]);
  });

  test("fingerprint on with the reader recognising the member is set; the fingerprint lock closes by itself; with the reader refusing it stays, and Unable to unlock? opens the help sheet", async ({ page, request }) => {
    const errors = collectErrors(page);
    const reader = await virtualAuthenticator(page);
    await withLongEmail(page);
    await lockMember(page, request);
    const settings = await openSettings(page);
    const shown = await watchShownTexts(page, ["Set successfully", "Set failed"]);
    await settings.getByTestId("safety-settings-fingerprint-switch").tap();
    await expect.poll(shown).toContain("Set successfully");
    await expect(settings.getByTestId("safety-settings-fingerprint-switch")).toHaveAttribute("aria-checked", "true");

    await push(page, "/pay/biometric/auth?biometricType=1");
    await onTop(page, "/pay/biometric/auth");
    await onTop(page, "/pay/biometric/safety");

    await reader.setVerifies(false);
    await push(page, "/pay/biometric/auth?biometricType=1");
    const lock = await onTop(page, "/pay/biometric/auth");
    await expect(lock.getByText("Please touch to unlock with fingerprint", { exact: true })).toBeVisible();
    // A refused prompt leaves the page as it is; a tap on it asks again, refused again.
    await lock.getByTestId("biometric-auth-area").tap();
    await browserBack(page);
    expect(await topPath(page)).toBe("/pay/biometric/auth");
    await settledShot(page, "wallet-fingerprint-lock");
    await expectLockFigures(page, lock.getByTestId("biometric-auth-email"), lock.getByTestId("biometric-auth-invalid"), lock.getByTestId("biometric-auth-page"), 24);
    // The picture is 80 by 80 pixels, centred over the free height above the button's margin.
    const [invalid, picture, area] = await Promise.all([
      designBox(lock.getByTestId("biometric-auth-invalid")),
      designBox(lock.getByTestId("biometric-auth-area").locator("img").first()),
      designBox(lock.getByTestId("biometric-auth-area")),
    ]);
    const s = await designScale(page);
    await expectPoints(page, { side: picture.width, across: (picture.left + picture.right) / 2, areaEnd: invalid.top - area.bottom }, { side: 80 / s, across: 187.5, areaEnd: 24 / s });
    await lock.getByTestId("biometric-auth-invalid").tap();
    const help = await onTop(page, "/pay/biometric/hint");
    await expect(help.getByText("Manage Unlock Features", { exact: true })).toBeVisible();
    expect(shown).toBeDefined();
    expect(errors).toEqual([]);
  });

  test("acting as the payment app, with Immediately and a gesture set, leaving the page and coming back opens the gesture lock screen", async ({ page, request }) => {
    await lockMember(page, request);
    await page.waitForFunction(() => window.__kestPay !== undefined);
    await page.evaluate(() => window.__kestPay!.lockAsPaymentApp(true));
    const settings = await setGesture(page);
    await settings.getByTestId("safety-settings-autolock").tap();
    await (await onTop(page, "/pay/biometric/interval")).getByText("Immediately", { exact: true }).tap();
    await onTop(page, "/pay/biometric/safety");
    await page.evaluate(() => {
      const set = (state: "hidden" | "visible") => {
        Object.defineProperty(document, "visibilityState", { value: state, configurable: true });
        document.dispatchEvent(new Event("visibilitychange"));
      };
      set("hidden");
      set("visible");
    });
    const lock = await onTop(page, "/pay/biometric/gestureauth");
    await expect(lock.getByText("Please draw a gesture to unlock screen", { exact: true })).toBeVisible();
    await draw(page, lock, [0, 1, 2, 5]);
    await onTop(page, "/pay/biometric/safety");
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the lock's settings, the gesture pages, the fingerprint lock and the help sheet read right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    await virtualAuthenticator(page);
    await withLongEmail(page);
    await lockMember(page, request);
    const settings = await openSettings(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(settings.getByTestId("safety-settings-fingerprint")).toBeVisible();
    await settledShot(page, "wallet-lock-settings-ar");
    // Each row's title stands at the right, its switch or value at the left.
    for (const [row, end] of [["safety-settings-gesture", "safety-settings-gesture-switch"], ["safety-settings-autolock", "safety-settings-interval"]] as const) {
      const title = await designBox(settings.getByTestId(row).locator("span").first());
      const value = await designBox(settings.getByTestId(end));
      expect(value.right).toBeLessThan(title.left);
      expect(title.right).toBeGreaterThan(340);
    }
    await settings.getByTestId("safety-settings-gesture-switch").tap();
    const setting = await onTop(page, "/pay/biometric/gesturesetting");
    const prompt = setting.getByTestId("gesture-setting-prompt");
    const first = await prompt.innerText();
    await draw(page, setting, [0, 4, 8, 5]);
    await expect(prompt).not.toHaveText(first);
    await settledShot(page, "wallet-gesture-setting-ar");
    await draw(page, setting, [0, 4, 8, 5]);
    await onTop(page, "/pay/biometric/safety");
    await push(page, "/pay/biometric/gestureauth");
    const lock = await onTop(page, "/pay/biometric/gestureauth");
    await draw(page, lock, [1, 2]);
    await expect(lock.getByTestId("gesture-error-hint")).toContainText("4");
    await settledShot(page, "wallet-gesture-lock-ar");
    await expectGestureLockFigures(page, lock);
    // A quick finger down the middle column that carries on off the pad draws 1-4-7, and leaves the
    // next tap to Unable to unlock?.
    await expect(lock.getByTestId("gesture-pad")).toHaveAttribute("data-locked", "false");
    const lockPad = (await lock.getByTestId("gesture-pad").boundingBox())!;
    const top = { x: lockPad.x + lockPad.width / 2, y: lockPad.y + 25 };
    await touchSwipe(page, top, { x: top.x, y: lockPad.y + lockPad.height + 120 }, 4);
    await expect(lock.getByTestId("gesture-pad")).toHaveAttribute("data-strokes", "2");
    await expect(lock.getByTestId("gesture-error-hint")).toContainText("3");
    await lock.getByTestId("gesture-auth-invalid").tap();
    const help = await onTop(page, "/pay/biometric/hint");
    await expect(help.locator("[data-role=bottom-select-row]")).toHaveCount(3);
    await risen(help.getByTestId("bottom-select-box"));
    await shot(page, "wallet-lock-help-ar");
    await help.getByTestId("bottom-select-cancel").tap();
    await onTop(page, "/pay/biometric/gestureauth");
    await draw(page, lock, [0, 4, 8, 5]);
    await onTop(page, "/pay/biometric/safety");

    // The verify page: its pad the width over 1.3 in the middle, twice the space under it as over
    // its prompt.
    await push(page, "/pay/biometric/gestureverify");
    const verify = await onTop(page, "/pay/biometric/gestureverify");
    await slidIn(verify);
    // The page's view slides in after its route is on top: the pad is read once it has come to rest.
    await restingBox(verify.getByTestId("gesture-pad"));
    const [body, pad, ask, way] = await Promise.all([
      designBox(verify.getByTestId("gesture-verify-body")),
      designBox(verify.getByTestId("gesture-pad")),
      designBox(verify.getByTestId("gesture-verify-body").locator(":scope > span").first()),
      designBox(verify.getByTestId("gesture-verify-pay-pwd")),
    ]);
    await expectPoints(page, { side: pad.width, across: (pad.left + pad.right) / 2, spaces: way.top - pad.bottom - 2 * (ask.top - body.top) }, { side: 375 / 1.3, across: 187.5, spaces: 0 });
    await shot(page, "wallet-gesture-verify-ar");
    await draw(page, verify, [0, 4, 8, 5]);
    await onTop(page, "/pay/biometric/safety");

    // Out of attempts, the notice reads whole over the pay-password sheet in Arabic too.
    await push(page, "/pay/biometric/gestureverify");
    const again = await onTop(page, "/pay/biometric/gestureverify");
    const sheet = await exhaustVerify(page, again, "ar", [1, 2, 5, 8], [0, 4, 8, 5], "wallet-gesture-verify-exhausted-ar");
    await typeKeys(sheet, payPassword);
    await onTop(page, "/pay/biometric/safety");
    expect(errors).toEqual([]);
  });
});

