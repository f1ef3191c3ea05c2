import { expect, test, type Page } from "@playwright/test";
import { growthRules } from "../devserver/gateway/business/growth_rules";
import { pastTapGuards, closeAgreementSheet, collectErrors, designBox, designScale, expectPoints, reshapeRecords, restingBox, routeAnswers, settled, shot, switchToArabic, watchShownTexts } from "./support";

// The contact-us sheet of the side drawer, the growth rules, the registration follow-up and the
// identity-switch confirmation.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The home shell as the launch flow opens it, its agreement sheet closed. */
async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await closeAgreementSheet(page);
}

async function openContactUs(page: Page): Promise<void> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  // The drawer's entries ignore a tap within 1.3 s of the last one the app took.
  await pastTapGuards(page);
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-contactUs").click();
  await expect(page.getByTestId("contact-us-sheet")).toBeVisible();
}

test("Contact Us: KOL Cooperation opens the web contact page on tab 1; Cancel and the space above open nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await openContactUs(page);
  await expect(page.getByTestId("contact-us-entry")).toHaveText(["Cooperation", "KOL Cooperation", "Complain and suggestion"]);
  // The panel rests 24 in from each side and 40 above the bottom: the 56-point Cancel card 16 under the entries.
  await restingBox(page.getByTestId("contact-us-cancel"));
  const cancel = await designBox(page.getByTestId("contact-us-cancel"));
  const last = await designBox(page.getByTestId("contact-us-entry").last());
  const bottom = await page.evaluate(() => innerHeight / Math.min(innerWidth / 375, 1.5));
  await expectPoints(page, { left: cancel.left, right: 375 - cancel.right, below: bottom - cancel.bottom, height: cancel.height, gap: cancel.top - last.bottom }, { left: 24, right: 24, below: 40, height: 56, gap: 16 });
  await shot(page, "contact-us-sheet");
  await page.getByTestId("contact-us-cancel").click();
  await expect.poll(() => top(page)).toBe("/qor/index");
  await openContactUs(page);
  await page.getByTestId("contact-us-above").click({ position: { x: 20, y: 40 } });
  await expect.poll(() => top(page)).toBe("/qor/index");

  await openContactUs(page);
  const contact = page.waitForRequest((r) => /\/contact\?curTab=1$/.test(r.url()));
  await page.getByTestId("contact-us-entry").nth(1).click();
  await expect.poll(() => top(page)).toBe("/qor/serwebviewpage");
  expect(new URL((await contact).url()).pathname).toMatch(/\/en\/contact$/);
  expect(errors).toEqual([]);
});

const alice = ["alice.harper@mailbox.example", "Harper#2026", "880001"] as const;
const pageOf = (page: Page, path: string) => page.locator(`[data-page-path="${path}"]:not([inert])`).last();

async function signIn(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l, p), [alice[0], alice[1]] as const)).toEqual({ userId: alice[2] });
}

test.describe("the growth rules", () => {
  const mark = "kest-growth-rules-retry";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("open on the member's first held identity with a card per grade; a failed request shows Error under the title, with the way back", async ({ page, request }) => {
    const errors = collectErrors(page);
    const rules = growthRules(alice[2]).rules as { name: string; is_acquire: boolean; identity_grade: unknown[] }[];
    const first = Math.max(0, rules.findIndex((r) => r.is_acquire));
    await signIn(page);
    const failing = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "growthcenter$identityrule", userAgentMark: mark } } });
    test.skip(!failing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await page.evaluate(() => void window.__kest!.push("/qor/growupRulePage"));
    const view = pageOf(page, "/qor/growupRulePage");
    await expect(view.getByText("Status upgrade rules")).toBeVisible();
    await expect(view.getByText("Error", { exact: true })).toBeVisible();
    await expect(view.getByTestId("public-net-error")).toHaveCount(0);
    await expect(view.getByRole("button", { name: "Reload" })).toHaveCount(0);
    await shot(page, "growth-rules-error");
    // The bar's back arrow leads out; opened again, the page asks again and shows the rules.
    await view.getByRole("button", { name: "back" }).tap();
    await expect.poll(() => top(page)).not.toBe("/qor/growupRulePage");
    await page.evaluate(() => void window.__kest!.push("/qor/growupRulePage"));
    const tabs = view.getByTestId("growup-tab");
    await expect(tabs).toHaveText(rules.map((r) => r.name));
    await expect(tabs.nth(first)).toHaveAttribute("aria-selected", "true");
    await expect(view.getByTestId("growup-grade-card")).toHaveCount(rules[first]!.identity_grade.length);
    await expect(view.getByTestId("growup-grade-card").first().getByTestId("growup-task").first()).toContainText(/\n|.+/);
    await shot(page, "growth-rules");
    await tabs.nth((first + 1) % rules.length).click();
    await expect(view.getByTestId("growup-grade-card")).toHaveCount(rules[(first + 1) % rules.length]!.identity_grade.length);
    expect(errors).toEqual([]);
  });
});

test("the growth rules' pages follow a finger drawn sideways, the next identity's page coming in beside it, and settle on that identity", async ({ page }) => {
  const errors = collectErrors(page);
  const rules = growthRules(alice[2]).rules as { name: string; is_acquire: boolean }[];
  const first = Math.max(0, rules.findIndex((r) => r.is_acquire));
  test.skip(first + 1 >= rules.length, "needs an identity after the first held one");
  await signIn(page);
  await page.evaluate(() => void window.__kest!.push("/qor/growupRulePage"));
  const view = pageOf(page, "/qor/growupRulePage");
  const tabs = view.getByTestId("growup-tab");
  await expect(tabs.nth(first)).toHaveAttribute("aria-selected", "true");
  const pages = view.getByTestId("growup-tab-pages");
  await restingBox(view.getByTestId("growup-grade-card").first());
  const box = (await pages.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: box.x + box.width * 0.8, y }] });
  for (let i = 1; i <= 8; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: box.x + box.width * (0.8 - 0.05 * i), y }] });
  // Half way, with the finger still down, the next identity's page stands beside the first.
  await expect(view.getByTestId("growup-tab-page")).toHaveCount(2);
  const [shown, next] = [(await view.getByTestId("growup-tab-page").nth(0).boundingBox())!, (await view.getByTestId("growup-tab-page").nth(1).boundingBox())!];
  expect(Math.min(shown.x + shown.width, next.x + next.width) - Math.max(shown.x, next.x)).toBeLessThan(1);
  expect(next.x).toBeLessThan(box.x + box.width);
  for (let i = 9; i <= 12; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: box.x + box.width * (0.8 - 0.05 * i), y }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect(tabs.nth(first + 1)).toHaveAttribute("aria-selected", "true");
  expect(errors).toEqual([]);
});

test("in Arabic the growth rules' tabs run from the right with the indicator under the selected one", async ({ page }) => {
  const errors = collectErrors(page);
  const rules = growthRules(alice[2]).rules as { name: string; is_acquire: boolean }[];
  const first = Math.max(0, rules.findIndex((r) => r.is_acquire));
  await signIn(page);
  await switchToArabic(page);
  await page.evaluate(() => void window.__kest!.push("/qor/growupRulePage"));
  const view = pageOf(page, "/qor/growupRulePage");
  const tabs = view.getByTestId("growup-tab");
  await expect(tabs).toHaveCount(rules.length);
  const box = async (i: number) => (await tabs.nth(i).boundingBox())!;
  // The first identity stands at the right.
  expect((await box(0)).x).toBeGreaterThan((await box(rules.length - 1)).x);
  // The picture's centre under the selected tab's, once both rest.
  const picture = view.getByTestId("rank-tab-indicator");
  await expect
    .poll(async () => {
      const [p, t] = [(await picture.boundingBox())!, await box(first)];
      return Math.round(p.x + p.width / 2 - (t.x + t.width / 2));
    })
    .toBe(0);
  // Pictured once the page has slid into place.
  await expect.poll(async () => Math.round((await view.boundingBox())?.x ?? -1)).toBe(0);
  // Right to left the 80 by 43 badge stands at the left, each card's 105-point grade box at the right,
  // read once the tab's page has come to rest in the pager and laid out its pictures.
  const card = view.getByTestId("growup-grade-card").first();
  await restingBox(card);
  await expect(async () => {
    const badge = await designBox(view.getByTestId("growup-tab-page").getByTestId("growup-badge").first());
    const inCard = await designBox(card);
    const grade = await designBox(card.locator(":scope > *").first());
    await expectPoints(page, { badgeWidth: badge.width, badgeHeight: badge.height, badgeLeft: badge.left, gradeWidth: grade.width, gradeRight: inCard.right - grade.right }, { badgeWidth: 80, badgeHeight: 43, badgeLeft: 16, gradeWidth: 105, gradeRight: 0 });
  }).toPass({ timeout: 10_000 });
  await shot(page, "growth-rules-ar");
  // Scrolled to its end, the last card comes above the screen's bottom edge.
  const list = view.getByTestId("growup-tab-page").first();
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const lastCard = await designBox(view.getByTestId("growup-grade-card").last());
  const listBox = await designBox(list);
  expect(lastCard.bottom).toBeLessThanOrEqual(listBox.bottom);
  expect(errors).toEqual([]);
});

// With more identities than the screen is wide (a long first name and six more after the seeded
// ones) the tab bar scrolls; the picture stays its 51 by 10 screen pixels, centred under the
// selected tab and 55 % of the way down it, whether that tab lies on the bar's first screen or
// past it, in either direction.
for (const { locale, rtl } of [
  { locale: "en-GB", rtl: false },
  { locale: "ar-AE", rtl: true },
]) {
  test.describe(`a scrolling growth rules tab bar in ${locale}`, () => {
    test.use({ locale });

    test("keeps the indicator under the selected tab", async ({ page }) => {
      const errors = collectErrors(page);
      const seeded = growthRules(alice[2]).rules as { name: string; is_acquire: boolean }[];
      const first = Math.max(0, seeded.findIndex((r) => r.is_acquire));
      await reshapeRecords(page, "growthcenter$identityrule", (record) => {
        if (!Array.isArray(record.rules)) return;
        const rules = record.rules as Record<string, unknown>[];
        const extra = Array.from({ length: 6 }, (_, i) => ({ ...rules.at(-1), name: `Extra identity ${i + 1}`, is_acquire: false }));
        record.rules = [{ ...rules[0], name: "Investor of the very long identity name" }, ...rules.slice(1), ...extra];
      });
      await signIn(page);
      await expect(page.locator("html")).toHaveAttribute("dir", rtl ? "rtl" : "ltr");
      await page.evaluate(() => void window.__kest!.push("/qor/growupRulePage"));
      const view = pageOf(page, "/qor/growupRulePage");
      const tabs = view.getByTestId("growup-tab");
      await expect(tabs).toHaveCount(seeded.length + 6);
      await restingBox(view);
      const s = await designScale(page);
      const underSelected = async (index: number): Promise<void> => {
        await expect(tabs.nth(index)).toHaveAttribute("aria-selected", "true");
        await expect(async () => {
          const [mark, tab, bar] = await Promise.all([designBox(view.getByTestId("rank-tab-indicator")), designBox(tabs.nth(index)), designBox(view.getByRole("tablist"))]);
          // The tab itself within the bar's visible width.
          expect([tab.left - bar.left, bar.right - tab.right].every((gap) => gap * s >= -1)).toBe(true);
          await expectPoints(page, { width: mark.width, height: mark.height, middle: (mark.left + mark.right) / 2, top: mark.top }, { width: 51 / s, height: 10 / s, middle: (tab.left + tab.right) / 2, top: tab.top + tab.height * 0.55 });
        }).toPass({ timeout: 10_000 });
      };
      // The seeded first held identity, pushed past the first screen by the long name before it.
      await underSelected(first);
      await shot(page, `growth-rules-scrolled-${locale}`);
      // The last one, which the bar scrolls to.
      await tabs.last().tap();
      await underSelected(seeded.length + 5);
      await shot(page, `growth-rules-scrolled-last-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

// A long grade name keeps to three lines of its 105-point box, cut there with an ellipsis, its long
// word broken inside the box, in either direction.
const longGradeName = "Supercalifragilisticexpialidocious grade of the very long name kind";
for (const { locale, rtl } of [
  { locale: "en-GB", rtl: false },
  { locale: "ar-AE", rtl: true },
]) {
  test.describe(`a long grade name in ${locale}`, () => {
    test.use({ locale });

    test("is cut at its third line with an ellipsis inside its box", async ({ page }) => {
      const errors = collectErrors(page);
      await reshapeRecords(page, "growthcenter$identityrule", (record) => {
        if (typeof record.grade_name === "string") record.grade_name = longGradeName;
      });
      await signIn(page);
      await expect(page.locator("html")).toHaveAttribute("dir", rtl ? "rtl" : "ltr");
      await page.evaluate(() => void window.__kest!.push("/qor/growupRulePage"));
      const view = pageOf(page, "/qor/growupRulePage");
      const card = view.getByTestId("growup-grade-card").first();
      await restingBox(card);
      const name = card.getByText(longGradeName, { exact: true });
      const cut = await name.evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = el.getBoundingClientRect();
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1).map((r) => Math.round(r.top))).size;
        return { clamp: getComputedStyle(el).webkitLineClamp, lines, cut: el.scrollHeight > el.clientHeight + 1, runsPast: el.scrollWidth > el.clientWidth + 1 };
      });
      expect(cut).toEqual({ clamp: "3", lines: 3, cut: true, runsPast: false });
      const [text, gradeBox] = await Promise.all([designBox(name), designBox(card.locator(":scope > *").first())]);
      await expectPoints(page, { start: rtl ? gradeBox.right - text.right : text.left - gradeBox.left, end: rtl ? text.left - gradeBox.left : gradeBox.right - text.right }, { start: 8, end: 8 });
      await shot(page, `growth-rules-long-grade-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

test("the registration follow-up shows the contacts and the QR code; a copy says so, Save downloads the picture and returns to the root page", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openShell(page);
  await page.evaluate(() => void window.__kest!.push("/qor/registersecondpage?registerType=email"));
  const view = pageOf(page, "/qor/registersecondpage");
  await expect(view.getByText("Congratulations, your registration is successful")).toBeVisible();
  const contacts = view.getByTestId("register-contact");
  await expect(contacts).toHaveCount(4);
  await expect(contacts).toHaveText([/@dravik_support/, /dravik.cs/, /Dravik Support/, /@dravik.official/]);
  await expect(view.locator("img").first()).toBeVisible();
  await settled(page, "register-second-page");
  // The background is the identity choice's: a blue and a yellow wash, each half the screen wide,
  // fading out over 1.1 times its square from its outer top corner.
  const washes = view.getByTestId("qor-gradient-background").locator(":scope > div");
  await expect(washes).toHaveCount(2);
  expect(await washes.evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundImage))).toEqual([
    expect.stringMatching(/^radial-gradient\(110% 110% at 0% 0%, rgba\(20, 133, 255, 0\.18\d*\) 0%/),
    expect.stringMatching(/^radial-gradient\(110% 110% at 100% 0%, rgba\(250, 220, 25, 0\.18\d*\) 0%/),
  ]);
  const viewWidth = page.viewportSize()!.width;
  const blue = (await washes.first().boundingBox())!;
  expect([blue.x, Math.round(blue.width), Math.round(blue.height)]).toEqual([0, viewWidth / 2, viewWidth / 2]);
  await shot(page, "register-follow-up");
  // Three columns share the width inside the 32-point margins: every contact can be seen and tapped,
  // each cell three times as wide as high.
  const cells = await Promise.all((await contacts.all()).map((c) => designBox(c)));
  const column = (375 - 64) / 3;
  await expectPoints(page, Object.fromEntries(cells.flatMap((c, i) => [[`left${i}`, c.left], [`width${i}`, c.width], [`height${i}`, c.height]])), { left0: 32, width0: column, height0: column / 3, left1: 32 + column, width1: column, height1: column / 3, left2: 32 + 2 * column, width2: column, height2: column / 3, left3: 32, width3: column, height3: column / 3 });
  // The title stands 27 under the status bar (none in a browser), in the safe area.
  await expectPoints(page, { title: (await designBox(view.getByText("Congratulations, your registration is successful"))).top }, { title: 27 });
  await contacts.first().click();
  await expect(page.getByText("Copied. You can share with your friends now.")).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied.length).toBeGreaterThan(0);
  await expect(contacts.first()).toContainText(copied);

  const download = page.waitForEvent("download");
  await view.getByTestId("register-save-qr").click();
  expect((await download).suggestedFilename()).toMatch(/^callphone/);
  await expect(page.getByText("Saved", { exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);

  // The shell, opened again, offers no agreement sheet: it was offered in this run already.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await page.evaluate(() => void window.__kest!.push("/qor/registersecondpage"));
  await pageOf(page, "/qor/registersecondpage").getByTestId("register-skip").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);
  expect(errors).toEqual([]);
});

// The grid's cells keep their content inside: the icon over the account row, the account cut with
// its ellipsis where the row is too narrow, the copy icon whole, and neighbours' contents apart.
for (const dir of ["ltr", "rtl"] as const) {
  test(`the registration follow-up's contact cells ${dir === "rtl" ? "in Arabic " : ""}hold their icon, account and copy icon inside, apart from the next cell's`, async ({ page }) => {
    const errors = collectErrors(page);
    await openShell(page);
    if (dir === "rtl") await switchToArabic(page);
    await page.evaluate(() => void window.__kest!.push("/qor/registersecondpage?registerType=email"));
    const view = pageOf(page, "/qor/registersecondpage");
    const contacts = view.getByTestId("register-contact");
    await expect(contacts).toHaveCount(4);
    await settled(page, "register-second-page");
    const column = (375 - 64) / 3;
    const cells = await Promise.all(
      (await contacts.all()).map(async (cell) => {
        // The icon, then the row of the account and the copy icon.
        const row = cell.locator(":scope > *").nth(1);
        const [box, icon, rowBox, copy] = await Promise.all([designBox(cell), designBox(cell.locator(":scope > *").first()), designBox(row), designBox(row.locator(":scope > *").last())]);
        const cut = await row
          .locator(":scope > *")
          .first()
          .evaluate((el) => ({ past: el.scrollWidth > el.clientWidth + 1, ellipsis: getComputedStyle(el).textOverflow === "ellipsis" && getComputedStyle(el).whiteSpace === "nowrap" }));
        return { box, icon, row: rowBox, copy, cut };
      }),
    );
    // The first cell of the row stands at the start: the left in English, the right in Arabic.
    const starts = cells.map((c) => (dir === "rtl" ? 375 - c.box.right : c.box.left));
    await expectPoints(page, { start0: starts[0]!, start1: starts[1]!, start2: starts[2]!, width: cells[0]!.box.width, height: cells[0]!.box.height }, { start0: 32, start1: 32 + column, start2: 32 + 2 * column, width: column, height: column / 3 });
    const inside = (inner: { left: number; top: number; right: number; bottom: number }, outer: typeof inner) =>
      inner.left >= outer.left + 0.5 && inner.right <= outer.right - 0.5 && inner.top >= outer.top - 0.01 && inner.bottom <= outer.bottom + 0.01;
    expect(cells.map((c) => ({ icon: inside(c.icon, c.box), row: inside(c.row, c.box), iconAbove: c.icon.bottom <= c.row.top + 0.01, copy: Math.round(c.copy.width * 10) / 10 }))).toEqual(
      cells.map(() => ({ icon: true, row: true, iconAbove: true, copy: 16 })),
    );
    // An account cut by its row ends in an ellipsis; the devserver's longer names are cut at this width.
    expect(cells.filter((c) => c.cut.past).length).toBeGreaterThan(0);
    for (const c of cells) expect(c.cut.ellipsis || !c.cut.past).toBe(true);
    // Side by side, one cell's copy icon and the next cell's account keep a gap between them.
    for (const [a, b] of [[0, 1], [1, 2]] as const) {
      const [first, second] = dir === "rtl" ? [cells[b]!, cells[a]!] : [cells[a]!, cells[b]!];
      expect(second.row.left - first.row.right).toBeGreaterThanOrEqual(8 - 0.5);
    }
    await shot(page, `register-follow-up-grid-${dir}`);
    expect(errors).toEqual([]);
  });
}

/** Has the contacts answer hold only its first item and no QR picture. */
async function oneContactWithoutPicture(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("kestqor$socialmediacustomerv2")) return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { kestqor: { socialmediacustomerv2: { data: { qrCode: string; items: unknown[] } } } } };
    const data = json.data.kestqor.socialmediacustomerv2.data;
    data.qrCode = "";
    data.items = data.items.slice(0, 1);
    return route.fulfill({ response, json });
  });
}

for (const dir of ["ltr", "rtl"] as const) {
  test(`the registration follow-up ${dir === "rtl" ? "in Arabic " : ""}gives a single contact a cell three times as wide as high, and saves nothing without a QR picture`, async ({ page }) => {
    const errors = collectErrors(page);
    await openShell(page);
    if (dir === "rtl") await switchToArabic(page);
    await oneContactWithoutPicture(page);
    await page.evaluate(() => void window.__kest!.push("/qor/registersecondpage?registerType=email"));
    const view = pageOf(page, "/qor/registersecondpage");
    const contacts = view.getByTestId("register-contact");
    await expect(contacts).toHaveCount(1);
    await settled(page, "register-second-page");
    const cell = await designBox(contacts.first());
    const title = await designBox(view.getByTestId("register-second-page").locator(":scope > *").nth(1));
    await expectPoints(page, { left: cell.left, width: cell.width, height: cell.height, title: title.top }, { left: 32, width: 311, height: 311 / 3, title: 27 });
    await shot(page, `register-follow-up-one-${dir}`);

    // A fetch of the page itself is what an empty address would ask for: it is noted and held.
    const here = page.url();
    const fetched: string[] = [];
    await page.route(
      (url) => url.href === here,
      (route) => (route.request().resourceType() === "fetch" ? void fetched.push(route.request().url()) : route.fallback()),
    );
    const shown = await watchShownTexts(page, ["Saved"]);
    let downloads = 0;
    page.on("download", () => void downloads++);
    await view.getByTestId("register-save-qr").click();
    await expect.poll(async () => (await page.evaluate(() => window.__kest!.traces())).filter((t) => t.event === "af_Login_CS").map((t) => t.params)).toEqual([{ af_type: "保存二维码", af_content: "email" }]);
    await view.getByTestId("register-skip").click();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);
    expect({ fetched, downloads, shown: await shown() }).toEqual({ fetched: [], downloads: 0, shown: [] });
    expect(errors).toEqual([]);
  });
}

test("the identity-switch confirmation names the identity and closes on Confirm", async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => void window.__kest!.push("/qor/chooseidentity?type=2&showName=Expert"));
  const message = page.getByTestId("choose-dialog-message");
  await expect(message).toHaveText(/Switched to\s+Expert/);
  await settled(page, "choose-identity-page");
  await expectChooseCard(page);
  await shot(page, "choose-identity");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => top(page)).toBe("/qor/index");

  await expect(page.getByTestId("choose-dialog")).toHaveCount(0);
  // A name longer than a line wraps inside the card's margins.
  const long = "Senior Foreign Exchange Analyst and Community Moderator of the Asia Pacific Region";
  await page.evaluate((name) => void window.__kest!.push(`/qor/chooseidentity?type=2&showName=${encodeURIComponent(name)}`), long);
  await expect(message).toContainText(long);
  await settled(page, "choose-identity-page");
  await expectChooseCard(page);
  const lines = await message.locator("[data-marked]").evaluate((el) => el.getClientRects().length);
  expect(lines).toBeGreaterThan(1);
  await shot(page, "choose-identity-long");
  await page.getByRole("button", { name: "Confirm" }).click();
  await expect.poll(() => top(page)).toBe("/qor/index");

  // A name without a break breaks inside the line and keeps to the margins, in both directions.
  const unbroken = "Supercalifragilisticexpialidociousbrokerageaccount";
  for (const arabic of [false, true]) {
    await expect(page.getByTestId("choose-dialog")).toHaveCount(0);
    if (arabic) await switchToArabic(page);
    await page.evaluate((name) => void window.__kest!.push(`/qor/chooseidentity?type=3&showName=${encodeURIComponent(name)}`), unbroken);
    await expect(message).toContainText(unbroken);
    await settled(page, "choose-identity-page");
    await expectChooseCard(page);
    await shot(page, `choose-identity-unbroken${arabic ? "-ar" : ""}`);
    await page.getByTestId("choose-dialog").getByRole("button").click();
    await expect.poll(() => top(page)).not.toBe("/qor/chooseidentity");
  }
});

/**
 * The identity-switch card: 50 pixels in from both sides and rounded by 16 pixels, the message
 * centred with every line at least 14 in from the card's sides, the 40-high button 20 above the card's
 * bottom, and the 120 by 84 pass picture centred over the card's top.
 */
async function expectChooseCard(page: Page): Promise<void> {
  const message = page.getByTestId("choose-dialog-message");
  const cardBox = message.locator("xpath=../..");
  await restingBox(cardBox);
  const s = await designScale(page);
  const width = page.viewportSize()!.width / s;
  const card = await designBox(cardBox);
  const text = await designBox(message);
  const lines = await message.evaluate((el, k) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()];
    return { left: Math.min(...rects.map((r) => r.left)) / k, right: Math.max(...rects.map((r) => r.right)) / k };
  }, s);
  const button = await designBox(page.getByTestId("choose-dialog").getByRole("button"));
  const pass = await designBox(page.getByTestId("choose-dialog").locator('img[src*="choose_vps_pass"]'));
  const radius = await cardBox.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  await expectPoints(
    page,
    { left: card.left, right: card.right, radius, textMiddle: (text.left + text.right) / 2, button: button.height, below: card.bottom - button.bottom, buttonMiddle: (button.left + button.right) / 2, passWidth: pass.width, passHeight: pass.height, passMiddle: (pass.left + pass.right) / 2 },
    { left: 50 / s, right: width - 50 / s, radius: 16, textMiddle: width / 2, button: 40, below: 20, buttonMiddle: width / 2, passWidth: 120, passHeight: 84, passMiddle: width / 2 },
  );
  expect(lines.left).toBeGreaterThanOrEqual(card.left + 14 - 0.5);
  expect(lines.right).toBeLessThanOrEqual(card.right - 14 + 0.5);
  expect(pass.top).toBeLessThan(card.top);
}
