import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, cutLinesInk, expectPoints, restingBox, settled, shot } from "./support";

// Web logins by QR code as a logged-in member confirms them: the scan-login page with a code the
// devserver made as a web page would, and the scan result page reached by its route path. Codes
// and their states come from the devserver's test control.

type Control = Record<string, unknown>;

async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const paths = (page: Page) => page.evaluate(() => window.__kest!.paths());
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/** Opens the app, logs a throwaway member in and puts the home shell on top. */
async function signedIn(page: Page, request: APIRequestContext): Promise<void> {
  const member = await control(request, "addAccount", { kind: "email" });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

const newCode = async (request: APIRequestContext) => String((await control(request, "qrLogin", { create: true })).qrid);
/**
 * Opens the result page of a refused code whose `message` is longer than two lines: the message
 * stops at its second line with its ellipsis, both lines centred in the box, nothing past it.
 */
async function expectCutMessageCentred(page: Page, message: string): Promise<void> {
  await page.evaluate((t) => void window.__kest!.push(t), `/qor/scansuccederro?succeed=false&massage=${encodeURIComponent(message)}`);
  const result = pageOf(page, "/qor/scansuccederro");
  const status = result.getByTestId("scan-status");
  await expect(status).toHaveText(message);
  await restingBox(status);
  expect(await status.evaluate((el) => ({ clamp: getComputedStyle(el).webkitLineClamp, cut: el.scrollHeight > el.clientHeight }))).toEqual({ clamp: "2", cut: true });
  const ink = await cutLinesInk(page, status, 2);
  for (const line of ink) {
    expect(Math.min(line.left, line.right)).toBeGreaterThanOrEqual(0);
    await expectPoints(page, { offCentre: (line.left - line.right) / 2 }, { offCentre: 0 });
  }
}

const stateOf = async (request: APIRequestContext, qrid: string) => (await control(request, "qrLogin", { qrid })).state;

test("the scan-login page confirms a fresh code, closes a second later, and refuses an expired one in red", async ({ page, request }) => {
  const errors = collectErrors(page);
  await signedIn(page, request);
  const qrid = await newCode(request);
  await page.evaluate((q) => void window.__kest!.push(`/ucinterface/login/richscan?token=${q}`), qrid);
  const scan = pageOf(page, "/ucinterface/login/richscan");
  await expect(scan.getByTestId("scan-message")).toHaveText("Scan to Log in");
  await expect(scan.getByTestId("scan-message")).toHaveAttribute("data-ok", "");
  expect(await stateOf(request, qrid)).toBe("scanned");
  await page.waitForTimeout(400);
  await shot(page, "scan-login-valid");
  await scan.getByTestId("scan-confirm").click();
  await expect(page.getByText("Log in Successfully")).toBeVisible();
  const shown = Date.now();
  await expect.poll(() => top(page)).toBe("/qor/index");
  expect(Date.now() - shown).toBeGreaterThanOrEqual(700);
  expect(await stateOf(request, qrid)).toBe("confirmed");

  const old = await newCode(request);
  await control(request, "qrLogin", { qrid: old, expire: true });
  await page.evaluate((q) => void window.__kest!.push(`/ucinterface/login/richscan?token=${q}`), old);
  await expect(scan.getByTestId("scan-message")).toContainText("expired");
  await expect(scan.getByTestId("scan-message")).not.toHaveAttribute("data-ok", "");
  await expect(scan.getByTestId("scan-confirm")).toHaveText("Rescan the code to log in");
  await page.waitForTimeout(400);
  await shot(page, "scan-login-expired");
  await scan.getByTestId("scan-cancel").click();
  await expect.poll(() => top(page)).toBe("/qor/index");
  expect(errors).toEqual([]);
});

test("a confirmed login's close leaves a page opened meanwhile alone", async ({ page, request }) => {
  await signedIn(page, request);
  const qrid = await newCode(request);
  await page.evaluate((q) => void window.__kest!.push(`/ucinterface/login/richscan?token=${q}`), qrid);
  const scan = pageOf(page, "/ucinterface/login/richscan");
  await expect(scan.getByTestId("scan-message")).toHaveText("Scan to Log in");
  await scan.getByTestId("scan-confirm").click();
  await expect(page.getByText("Log in Successfully")).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => paths(page)).not.toContain("/ucinterface/login/richscan");
  await page.evaluate(() => void window.__kest!.push("/ucinterface/password/retrievalpassword"));
  // The stack as it stands once the page opened meanwhile is on top; the close comes later.
  await expect.poll(() => top(page)).toBe("/ucinterface/password/retrievalpassword");
  const before = await paths(page);
  await page.waitForTimeout(1_500);
  expect(await paths(page)).toEqual(before);
});

test("the scan result page authorises a code and returns to the first page; a refused code keeps the page with the server's message; Cancel closes at once and again when it has ended", async ({ page, request }) => {
  const errors = collectErrors(page);
  await signedIn(page, request);
  const qrid = await newCode(request);
  await page.evaluate((q) => void window.__kest!.push(`/qor/scansuccederro?succeed=true&token=${q}`), qrid);
  const result = pageOf(page, "/qor/scansuccederro");
  await expect(result.getByTestId("scan-status")).toHaveText("Scan successful");
  await page.waitForTimeout(400);
  await shot(page, "scan-result-ok");
  await result.getByTestId("scan-result-login").click();
  await expect.poll(() => paths(page)).toHaveLength(1);
  expect(await stateOf(request, qrid)).toBe("confirmed");

  // The spent code: the server refuses, its message shows and the page stays.
  await page.evaluate((q) => void window.__kest!.push(`/qor/scansuccederro?succeed=true&token=${q}`), qrid);
  await result.getByTestId("scan-result-login").click();
  await expect(page.getByText("The QR code has expired", { exact: false })).toBeVisible();
  expect(await top(page)).toBe("/qor/scansuccederro");
  await shot(page, "scan-result-refused");

  // Cancel: back to the first page at once, and again once the request has ended, which closes
  // a page opened while it ran.
  const other = await newCode(request);
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate((q) => void window.__kest!.push(`/qor/scansuccederro?succeed=true&token=${q}`), other);
  await expect(result.getByTestId("scan-result-cancel")).toBeVisible();
  await control(request, "delay", { ms: 1_000, route: "usercenter$qrcodecancellogin" });
  await result.getByTestId("scan-result-cancel").click();
  await expect.poll(() => paths(page)).toHaveLength(1);
  await page.evaluate(() => void window.__kest!.push("/ucinterface/password/retrievalpassword"));
  await expect.poll(() => top(page)).toBe("/ucinterface/password/retrievalpassword");
  expect(await stateOf(request, other)).not.toBe("cancelled");
  await expect.poll(() => stateOf(request, other)).toBe("cancelled");
  await expect.poll(() => paths(page)).toHaveLength(1);

  await page.evaluate(() => void window.__kest!.push("/ucinterface/password/retrievalpassword"));
  await expect.poll(() => top(page)).toBe("/ucinterface/password/retrievalpassword");
  await page.evaluate(() => void window.__kest!.push("/qor/scansuccederro?succeed=false&massage=Code%20not%20recognised"));
  await expect(result.getByTestId("scan-status")).toHaveText("Code not recognised");
  await expect(result.getByTestId("scan-result-login")).toHaveText("Rescan the code to log in");
  await expect(result.getByTestId("scan-result-cancel")).toHaveCount(0);
  await result.getByTestId("scan-result-login").click();
  await expect.poll(() => top(page)).toBe("/ucinterface/password/retrievalpassword");
  // A message cut at two lines keeps them centred.
  await expectCutMessageCentred(page, "The code has expired, please scan the new one again. ".repeat(4));
  await shot(page, "scan-result-cut-message");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the scan-login and scan result pages lay out right to left, their marks on the picture's top left corner", async ({ page, request }) => {
    const errors = collectErrors(page);
    await signedIn(page, request);
    const qrid = await newCode(request);
    await page.evaluate((q) => void window.__kest!.push(`/ucinterface/login/richscan?token=${q}`), qrid);
    const scan = pageOf(page, "/ucinterface/login/richscan");
    await expect(scan.getByTestId("scan-message")).toHaveAttribute("data-ok", "");
    await restingBox(scan.getByTestId("scan-badge"));
    const badge = await scan.getByTestId("scan-badge").boundingBox();
    // The picture stands centred; its end corner is the left one right to left.
    expect(badge!.x + badge!.width / 2).toBeLessThan(page.viewportSize()!.width / 2);
    await page.waitForTimeout(400);
    await shot(page, "scan-login-valid-ar");

    await page.evaluate((q) => void window.__kest!.push(`/qor/scansuccederro?succeed=true&token=${q}`), qrid);
    const result = pageOf(page, "/qor/scansuccederro");
    await settled(page, "scan-result-page");
    // Once the page has come in, the scan mark sits on the picture's end corner, the left one right to left.
    await expect
      .poll(() =>
        result.evaluate((root) => {
          const box = (id: string) => root.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
          const mark = box("scan-result-mark");
          const picture = box("scan-result-illustration");
          return mark.left < picture.left && mark.top < picture.top;
        }),
      )
      .toBe(true);
    await shot(page, "scan-result-ok-ar");

    // A refusal longer than two lines stops at the second, ending in its ellipsis, inside the 16-point margins.
    await page.evaluate((t) => void window.__kest!.push(t), `/qor/scansuccederro?succeed=false&massage=${encodeURIComponent("The code has expired, please scan the new one again. ".repeat(4))}`);
    const refused = pageOf(page, "/qor/scansuccederro");
    const status = refused.getByTestId("scan-status");
    await expect(status).toContainText("The code has expired");
    const cut = await status.evaluate((el) => ({ clamp: getComputedStyle(el).webkitLineClamp, cut: el.scrollHeight > el.clientHeight }));
    expect(cut).toEqual({ clamp: "2", cut: true });
    // Read once the page has slid in.
    await expect
      .poll(() =>
        status.evaluate((el) => {
          const k = Math.min(innerWidth / 375, 1.5);
          const r = el.getBoundingClientRect();
          return Math.round(r.left / k) >= 16 && Math.round(375 - r.right / k) >= 16;
        }),
      )
      .toBe(true);
    // A cut message keeps its lines centred, Latin or Arabic.
    await expectCutMessageCentred(page, "The code has expired, please scan the new one again. ".repeat(4));
    await expectCutMessageCentred(page, "انتهت صلاحية الرمز، يرجى مسح الرمز الجديد مرة أخرى. ".repeat(4));
    await shot(page, "scan-result-cut-message-ar");
    expect(errors).toEqual([]);
  });
});
