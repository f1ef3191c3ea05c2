/*
 * Plays both ends of the authorised login in one browser, and checks how the pages it shows are
 * laid out. The devserver's test control creates a throwaway member, the `__kestUser` handle logs
 * it in without the form, and `openShellAt` loads a launch link and brings up the home shell,
 * after which a test waits for the page that link leads to. The link's answer is read back through
 * `catchAnswers`, which has to be set up before the first navigation. The layout tests skip the
 * link and push the page straight onto the app's stack through `__kest`, then measure it in design
 * points.
 */
import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, deviceRows, expectPoints, midWordBreaks, paintedAt, pastTapGuards, restingBox, shot } from "./support";

// A sibling app asks this app to log the same member in: started with its type 101 link, the app
// shows the authorised-login page, and the token it answers with logs the sibling in once. The
// answer leaves as a link of the sibling's own scheme, which this test catches instead of the
// browser's protocol handling.

type Control = Record<string, unknown>;

/**
 * Fails the test at once, naming the kind, when the devserver turns the request down. The reply's
 * values stay `unknown`, which is why callers pass the login and password through `String()`.
 */
async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

/**
 * The path of the page on top of the stack, or undefined while the stack is empty. The handle has
 * to exist already, so call this only after a wait for `__kest`.
 */
const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
/**
 * Leaves out inert pages and takes the last match in document order, so an older page of the same
 * path lower in the stack is not picked up. The locator looks again at each use.
 */
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

/**
 * Scheme and host with nothing after them, because the answer's address is rebuilt from exactly
 * those two parts for the comparison.
 */
const sibling = "velmoramaster://external";
/**
 * The return address is encoded so that its colon and slashes stay inside one query value: it
 * travels as velmoramaster%3A%2F%2Fexternal.
 */
const ask = `/?type=101&name=Velmora&icon=%2Fmedia%2Fimg%2Fapp-kestqor.svg&returnluanch=${encodeURIComponent(sibling)}`;

/** Catches the links of the sibling's scheme the app opens. */
async function catchAnswers(page: Page): Promise<() => Promise<string[]>> {
  // An init script runs in each new document before the page's own scripts, so the list exists
  // before the app can open a link. It is serialised into the browser, so the scheme comes in as
  // an argument rather than from the enclosing scope.
  await page.addInitScript((scheme) => {
    const opened: string[] = [];
    (window as unknown as { __answers: string[] }).__answers = opened;
    document.addEventListener(
      "click",
      (e) => {
        // Counts a click only when the anchor itself is the target; a click on an element nested
        // in a link is passed over.
        const a = e.target instanceof HTMLAnchorElement ? e.target : null;
        // The part before the first colon is compared, here "velmoramaster", so the app's ordinary
        // links keep working.
        if (a !== null && a.href.startsWith(scheme.split(":")[0]!)) {
          opened.push(a.href);
          e.preventDefault();
        }
      },
      true,
    );
  }, sibling);
  // Reads the list of the document now loaded. A navigation starts a new empty one, so read the
  // answers before the next `goto`.
  return () => page.evaluate(() => (window as unknown as { __answers: string[] }).__answers);
}

/** Opens the home shell from `address` and closes the agreement sheet. */
async function openShellAt(page: Page, address: string): Promise<void> {
  await page.goto(address);
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  // The launch link's handling is armed once the first page is in and its code has loaded.
  await page.waitForLoadState("networkidle");
  // `void` drops what `push` returns, so `evaluate` does not wait on it.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // The agreement sheet comes a moment after the shell; the link's page, a second after it, may
  // already stand over it when a busy machine looks: then the sheet stays under that page.
  await page.waitForFunction(() => window.__kest!.paths().includes("/qor/diaLog"));
  // The look at the top page and the pop run in one synchronous step, so nothing can open between
  // them. An unconditional pop could close the link's page instead of the sheet.
  await page.evaluate(() => {
    if (window.__kest!.paths().at(-1) === "/qor/diaLog") window.__kest!.pop();
  });
}

test("logged in, a sibling's link shows Authorize to log in; the answer carries a token that logs the sibling in once", async ({ page, request }) => {
  const errors = collectErrors(page);
  const answers = await catchAnswers(page);
  const member = await control(request, "addAccount", { kind: "email" });
  await page.goto("/");
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  // The next step loads a new document, so the login has to be stored first, not merely held by
  // the current page.
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_info"))).not.toBe("");
  await openShellAt(page, ask);
  await expect.poll(() => top(page), { timeout: 8_000 }).toBe("/ucinterface/unionlogin/authorizedlogin");
  const view = pageOf(page, "/ucinterface/unionlogin/authorizedlogin");
  await expect(view).toContainText("Authorize to log in");
  await expect(view.getByTestId("authorized-app")).toHaveText("Velmora");
  await expect(view).toContainText("Your Velmora avatar, nickname, region, and gender informaiton");
  await expect(view.getByTestId("authorized-nick")).toHaveText(/^Member \d{4}$/);
  await page.waitForTimeout(400);
  await shot(page, "union-authorized-login");
  await view.getByTestId("authorized-login").click();
  await expect.poll(answers).toHaveLength(1);
  const answer = new URL((await answers())[0]!);
  expect(`${answer.protocol}//${answer.host}`).toBe(sibling);
  expect(answer.searchParams.get("type")).toBe("103");
  // `get` returns the token decoded, so it is encoded again when it goes into the next link.
  const token = answer.searchParams.get("token")!;
  expect(token.length).toBeGreaterThan(20);

  // Logged out, the answer link logs in once: the app answers a type 103 link as a sibling would.
  await page.evaluate(() => window.__kestUser!.logout());
  // The stored member must be gone before the reload. Otherwise the app would start logged in and
  // the user id below would match without the token having done anything.
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_info"))).toBe("");
  await openShellAt(page, `/?type=103&token=${encodeURIComponent(token)}`);
  await expect.poll(() => page.evaluate(() => window.__kestUser!.userId()), { timeout: 8_000 }).toBe(member.userId);
  await page.evaluate(() => window.__kestUser!.logout());
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_info"))).toBe("");
  // The very same token a second time: the app must report it expired and leave nobody logged in.
  await openShellAt(page, `/?type=103&token=${encodeURIComponent(token)}`);
  await expect(page.getByText("The authorisation has expired", { exact: false })).toBeVisible({ timeout: 8_000 });
  expect(await page.evaluate(() => window.__kestUser!.userId())).toBeNull();
  expect(errors).toEqual([]);
});

test("logged out, a sibling's link opens the login sheet without sibling choices, and the page follows 2 s after the login", async ({ page, request }) => {
  const errors = collectErrors(page);
  const member = await control(request, "addAccount", { kind: "email" });
  await openShellAt(page, ask);
  await expect.poll(() => top(page), { timeout: 8_000 }).toBe("/ucinterface/login");
  const sheet = pageOf(page, "/ucinterface/login");
  await expect(sheet.getByTestId("login-choice")).toHaveCount(1);
  await shot(page, "union-login-sheet");
  // Logs in through the handle while the sheet stands open, so the page that follows is the one
  // the link left pending.
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  const loggedIn = Date.now();
  await expect.poll(() => top(page), { timeout: 8_000 }).toBe("/ucinterface/unionlogin/authorizedlogin");
  // The clock starts only after the login call has returned to the test, when part of the 2 s may
  // already have passed, so the lower bound leaves 500 ms of slack. Polling can only lengthen the
  // measured time.
  expect(Date.now() - loggedIn).toBeGreaterThanOrEqual(1_500);
  await pageOf(page, "/ucinterface/unionlogin/authorizedlogin").getByTestId("authorized-cancel").click();
  await expect.poll(() => top(page)).not.toBe("/ucinterface/unionlogin/authorizedlogin");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the authorised-login page lays out right to left, Cancel at the row's end", async ({ page, request }) => {
    const errors = collectErrors(page);
    const member = await control(request, "addAccount", { kind: "email" });
    await page.goto("/");
    await page.waitForFunction(() => window.__kestUser !== undefined);
    expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
    await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_info"))).not.toBe("");
    await openShellAt(page, ask);
    await expect.poll(() => top(page), { timeout: 8_000 }).toBe("/ucinterface/unionlogin/authorizedlogin");
    const view = pageOf(page, "/ucinterface/unionlogin/authorizedlogin");
    await expect(view.getByTestId("authorized-nick")).toHaveText(/^Member \d{4}$/);
    const cancel = await view.getByTestId("authorized-cancel").boundingBox();
    const app = await view.getByTestId("authorized-app").boundingBox();
    // Both x values count from the screen's left edge, so in a row running right to left the end
    // has the smaller one.
    expect(cancel!.x).toBeLessThan(app!.x);
    await page.waitForTimeout(400);
    await shot(page, "union-authorized-login-ar");
    expect(errors).toEqual([]);
  });
});

/** Gives the signed-in member `nick` through the nickname page, and waits until that page has closed. */
async function renameMember(page: Page, nick: string): Promise<void> {
  await page.evaluate(() => void window.__kest!.push("/ucinterface/setting/updatenickname"));
  const nickPage = pageOf(page, "/ucinterface/setting/updatenickname");
  const field = nickPage.getByTestId("nickname-field").getByTestId("border-input");
  // Waits for the current nick to arrive in the field, since a late arrival could overwrite the
  // text filled in next.
  await expect(field).not.toHaveValue("");
  await field.fill(nick);
  await pastTapGuards(page);
  await nickPage.getByTestId("nickname-save").click();
  // The page closes a moment after the success.
  await expect.poll(() => top(page), { timeout: 8_000 }).not.toBe("/ucinterface/setting/updatenickname");
}

/** How many device pixel rows the screen paints darker than the page's white down the middle of `line`'s box. */
async function paintedRows(page: Page, line: ReturnType<typeof pageOf>): Promise<number> {
  const box = (await line.boundingBox())!;
  // A strip one pixel wide with a margin above and below, so a line drawn slightly off its box is
  // still seen. A box at y 100.4 and 0.5 high gives a strip from 98 to 103.
  const rows = await deviceRows(page, { x: box.x + box.width / 2, y: Math.floor(box.y) - 2, width: 1, height: Math.ceil(box.height) + 4 });
  // A row counts as soon as its darkest channel is under 250: a grey of 238 counts, pure white
  // does not.
  return rows.filter(([r, g, b]) => Math.min(r!, g!, b!) < 250).length;
}

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`with a long name and nick, in ${locale}`, () => {
    test.use({ locale });

    test("the label keeps its words whole beside a name that gives way, the mark keeps its size and the dividers are hairlines", async ({ page, request }) => {
      const errors = collectErrors(page);
      const member = await control(request, "addAccount", { kind: "email" });
      await page.goto("/");
      await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
      expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
      // Filled with wide letters up to 25 characters: an id of eight digits makes a prefix of 13,
      // and 12 W's follow. The id keeps the nick different for each member.
      const nick = `Ann ${String(member.userId)} `.padEnd(25, "W");
      await renameMember(page, nick);
      const scale = await designScale(page);
      const path = "/ucinterface/unionlogin/authorizedlogin";
      // A short name, a long one that can wrap at its spaces, and a long one with no space to wrap
      // at. Their lengths, 13, 43 and 39, also keep the screenshots' names apart.
      for (const name of ["KestQor Forex", "KestQor Forex Professional Trading Terminal", "KestQorForexProfessionalTradingTerminal"]) {
        await page.evaluate(
          ([p, n]) => void window.__kest!.push(`${p}?sourceAppName=${encodeURIComponent(n!)}&sourceAppIcon=%2Fmedia%2Fimg%2Fapp-kestqor.svg&sourceAppScheme=x`),
          [path, name],
        );
        const view = pageOf(page, path);
        await expect(view.getByTestId("authorized-nick")).toHaveText(nick);
        await restingBox(view.getByTestId("authorized-label"));
        const label = view.getByTestId("authorized-label");
        // The label whole on its one line.
        expect(await midWordBreaks(label), name).toEqual([]);
        const [labelBox, appBox, row, mark, nickBox] = await Promise.all([designBox(label), designBox(view.getByTestId("authorized-app")), designBox(label.locator("..")), designBox(view.getByTestId("authorized-mark")), designBox(view.getByTestId("authorized-nick"))]);
        // A range over the text yields a rectangle for each piece drawn, so the number of distinct
        // tops is the number of lines.
        const labelLines = await label.evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
        });
        expect(labelLines, name).toBe(1);
        // The name takes what is left of the row, clear of the label, at most two lines.
        const rtl = locale === "ar-AE";
        expect(rtl ? appBox.left - labelBox.right : labelBox.left - appBox.right, name).toBeGreaterThanOrEqual(0);
        // Allows one screen pixel of rounding, which is 1 / scale in design points.
        expect(rtl ? labelBox.left : row.right - labelBox.right, name).toBeGreaterThanOrEqual(-1 / scale);
        // The limit is two and a half lines of 18 × 1.3 = 23.4 pixels, 58.5 in all: two lines
        // (46.8) pass, three (70.2) do not.
        expect(appBox.height, name).toBeLessThan(18 * 1.3 * 2.5 / scale);
        // The mark at the profile row's end keeps its 22 pixels, the nick cut before it.
        await expectPoints(page, { width: mark.width, height: mark.height }, { width: 22 / scale, height: 22 / scale });
        expect(rtl ? nickBox.left - mark.right : mark.left - nickBox.right).toBeGreaterThanOrEqual(0);
        // The two dividers are hairlines: half a point, not a whole one.
        const dividers = view.getByTestId("authorized-divider");
        await expect(dividers).toHaveCount(2);
        for (const i of [0, 1]) expect(await paintedRows(page, dividers.nth(i)), `divider ${i}`).toBeLessThanOrEqual(2);
        await shot(page, `union-authorized-long-${locale}-${name.length}`);
        await view.getByTestId("authorized-cancel").click();
        await expect.poll(() => top(page)).not.toBe(path);
        // The next round taps Cancel again, and a tap too soon after this one could be dropped.
        await pastTapGuards(page);
      }
      expect(errors).toEqual([]);
    });
  });
}

test("the union login hint shows its text white in a dark box in the screen's middle and closes at a tap", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  const text = "Logged in to the sibling app as the same member; go back to it to carry on where you were";
  await page.evaluate((t) => void window.__kest!.push(`/ucinterface/union/?text=${encodeURIComponent(t)}`), text);
  const hint = pageOf(page, "/ucinterface/union/").getByTestId("union-login-hint");
  const box = hint.locator("> div");
  await expect(box).toHaveText(text);
  await restingBox(box);
  const drawn = await designBox(box);
  const scale = await designScale(page);
  // The screen is 390 by 844 pixels, so its middle is 195 and 422, divided by the scale to compare
  // in design points.
  await expectPoints(page, { middleX: (drawn.left + drawn.right) / 2, middleY: (drawn.top + drawn.bottom) / 2 }, { middleX: 390 / scale / 2, middleY: 844 / scale / 2 });
  expect(drawn.left).toBeGreaterThan(0);
  await expect(box.locator("span").first()).toHaveCSS("color", "rgb(255, 255, 255)");
  // A transparent page: around the box the current page stays in sight, undimmed by any barrier.
  await expect(pageOf(page, "/ucinterface/union/").locator("[data-route-kind=dialog]")).toHaveCount(1);
  expect(await paintedAt(page, "/ucinterface/union/", 8, 8)).toEqual([]);
  expect(await paintedAt(page, "/ucinterface/union/", 8, 844 / 2)).toEqual([]);
  // The last page in the router is the hint, so the one before it is the page underneath.
  expect(await page.evaluate(() => getComputedStyle([...document.querySelectorAll("[data-testid=router] > [data-page-path]")].at(-2)!).visibility)).toBe("visible");
  await shot(page, "union-login-hint");
  await pastTapGuards(page);
  await page.mouse.click(195, 80);
  await expect.poll(() => top(page)).not.toBe("/ucinterface/union/");
  expect(errors).toEqual([]);
});
