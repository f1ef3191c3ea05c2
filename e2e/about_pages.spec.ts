import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, restingBox, settled, shot } from "./support";

/** The mark of this file's browsers, to which the devserver gives the version answer a test asks for. */
const versionMark = "about-pages-version-answer";

// The about page's version check reads the devserver's standing version answer (KEST_DEVSERVER_CONTROL=1),
// so the tests of this file take turns.
test.describe.configure({ mode: "serial" });

async function answerWith(request: APIRequestContext, fields: Record<string, unknown>): Promise<boolean> {
  const res = await request.post("/__devserver/control", { data: { kind: "versionInfo", payload: { ...fields, userAgentMark: versionMark } } });
  return res.ok();
}

// The answer goes to this file's browsers only, and is withdrawn after each test.
test.use({ userAgent: versionMark });
test.afterEach(async ({ request }) => {
  await request.post("/__devserver/control", { data: { kind: "versionInfo", payload: { userAgentMark: versionMark, off: true } } });
});

/** The home shell as the launch flow opens it, its agreement sheet closed. */
export async function openShell(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

async function openAbout(page: Page): Promise<void> {
  await openShell(page);
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-aboutUs").click();
  await settled(page, "guanyu-page");
}

test("without an upgrade the version row tells the current version", async ({ page }) => {
  const errors = collectErrors(page);
  await openAbout(page);
  const value = page.getByTestId("guanyu-version-trailing");
  await expect(value).toHaveText(/^v\d/);
  const version = (await value.textContent())!.slice(1);
  await expect(page.getByTestId("guanyu-introduction")).toHaveText(/Introduction$/);
  await shot(page, "about-page");
  await page.getByTestId("guanyu-version").click();
  await expect(page.getByText(`Current version: V${version}`)).toBeVisible();
  // Pictured once the hint has faded in.
  await expect(page.getByTestId("hud-fade").filter({ hasText: "Current version" })).toHaveCSS("opacity", "1");
  await shot(page, "about-version-hint");
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain("/qor/mine/upgrade/newapp");
  await page.getByTestId("guanyu-brand-events").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/about");
  await page.evaluate(() => window.__kest!.pop());
  await page.getByTestId("guanyu-version-notes").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/version");
  expect(errors).toEqual([]);
});

test("the about page lists the version, introduction, brand-event, version-note, agreement and privacy rows, each with its trailing text and the arrow", async ({ page }) => {
  await openAbout(page);
  const about = page.getByTestId("guanyu-page");
  const rows = about.locator('[role="button"][data-testid^="guanyu-"]');
  const ids = ["guanyu-version", "guanyu-introduction", "guanyu-brand-events", "guanyu-version-notes", "guanyu-agreement", "guanyu-privacy"];
  await expect(rows).toHaveCount(ids.length);
  expect(await rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-testid")))).toEqual(ids);
  for (const id of ids) {
    const row = about.getByTestId(id);
    await expect(row.getByTestId(`${id}-trailing`)).toHaveCount(1);
    await expect(row.getByTestId(`${id}-arrow`).locator("img")).toHaveAttribute("src", /servicepage\/right_image\.svg$/);
    expect((await row.boundingBox())!.height).toBeCloseTo(54, 0);
  }
  // The introduction row's empty trailing text keeps its 8-px gap and the 2 px before the arrow.
  const trailing = (await about.getByTestId("guanyu-introduction-trailing").boundingBox())!;
  const arrow = (await about.getByTestId("guanyu-introduction-arrow").boundingBox())!;
  expect(arrow.x - (trailing.x + trailing.width)).toBeGreaterThan(1.5);
  // The header: the 80-point logo 40 below the bar, the 93 by 18 name 12 under it, the rows 48.5 lower.
  const bar = await designBox(about.locator("header").first());
  const logo = await designBox(about.locator('img[src$="app_logo.svg"]'));
  const name = await designBox(about.locator('img[src$="app_name.svg"]'));
  const first = await designBox(about.getByTestId("guanyu-version"));
  const end = await designBox(about.getByTestId("guanyu-version-arrow"));
  await expectPoints(
    page,
    { logoTop: logo.top - bar.bottom, logoWidth: logo.width, logoHeight: logo.height, nameGap: name.top - logo.bottom, nameWidth: name.width, nameHeight: name.height, rowsGap: first.top - name.bottom, arrowEnd: 375 - end.right },
    { logoTop: 40, logoWidth: 80, logoHeight: 80, nameGap: 12, nameWidth: 93, nameHeight: 18, rowsGap: 48.5, arrowEnd: 14 },
  );
  await shot(page, "about-rows");
});

/** The about page's version row, tapped until the offer opens (the check's answer arrives after the row). */
async function openOffer(page: Page): Promise<void> {
  await expect(page.getByTestId("guanyu-version-trailing")).toHaveText(/^v\d/);
  await expect(async () => {
    await page.getByTestId("guanyu-version").click();
    await expect(page.getByTestId("upgrade-page")).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText("New version available")).toBeVisible();
  // Measured once the dialog has faded in.
  await expect.poll(() => page.getByTestId("upgrade-header").evaluate((el) => { let o = 1; for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity); return o; })).toBe(1);
  await restingBox(page.getByTestId("upgrade-now"));
}

/**
 * The offer's dialog: the card centred across the screen, the header picture spanning the screen
 * over the card's top, the button the card's width inside it, and, for a normal upgrade, the close
 * icon centred under the card; the whole centred in the screen's height.
 */
async function expectOffer(page: Page, forced: boolean): Promise<void> {
  const s = await designScale(page);
  const screen = { width: page.viewportSize()!.width / s, height: page.viewportSize()!.height / s };
  const cardBox = page.getByTestId("upgrade-now").locator("xpath=..");
  const card = await designBox(cardBox);
  const header = await designBox(page.getByTestId("upgrade-header"));
  const button = await designBox(page.getByTestId("upgrade-now"));
  const close = forced ? undefined : await designBox(page.getByTestId("upgrade-close").locator("img"));
  const bottom = close?.bottom ?? card.bottom;
  await expectPoints(
    page,
    { cardMiddle: (card.left + card.right) / 2, headerLeft: header.left, headerRight: header.right, buttonMiddle: (button.left + button.right) / 2, middle: (header.top + bottom) / 2, ...(close ? { closeMiddle: (close.left + close.right) / 2 } : {}) },
    { cardMiddle: screen.width / 2, headerLeft: 0, headerRight: screen.width, buttonMiddle: screen.width / 2, middle: screen.height / 2, ...(close ? { closeMiddle: screen.width / 2 } : {}) },
  );
  expect(header.top).toBeLessThan(card.top);
  expect(header.bottom).toBeGreaterThan(card.top);
  if (close) expect(close.top).toBeGreaterThanOrEqual(card.bottom);
  await expect(page.getByTestId("upgrade-close")).toHaveCount(forced ? 0 : 1);
}

test("a forced upgrade opens the undismissable offer, whose button opens the download in a new tab", async ({ page, request, context }) => {
  // First a normal upgrade: its offer has the close icon under the card, which closes it.
  test.skip(!(await answerWith(request, { upgradeType: 1, updateAddressType: 1, updateAddress: "https://downloads.example.com/app.apk", guideLink: "https://help.example.com/upgrade" })), "needs KEST_DEVSERVER_CONTROL=1");
  await openAbout(page);
  await openOffer(page);
  await expectOffer(page, false);
  await shot(page, "upgrade-normal");
  await page.getByTestId("upgrade-close").click();
  await expect(page.getByTestId("upgrade-page")).toHaveCount(0);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/index");

  expect(await answerWith(request, { upgradeType: 2, updateAddressType: 1, updateAddress: "https://downloads.example.com/app.apk", guideLink: "https://help.example.com/upgrade" })).toBe(true);
  await context.route("https://downloads.example.com/**", (r) => r.fulfill({ status: 200, body: "apk" }));
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-aboutUs").click();
  await settled(page, "guanyu-page");
  await openOffer(page);
  await expect(page.getByTestId("upgrade-close")).toHaveCount(0);
  // The header picture spans the screen over the card's top.
  const header = page.getByTestId("upgrade-header");
  const box = (await header.boundingBox())!;
  expect(box.x).toBeCloseTo(0, 0);
  expect(box.width).toBeCloseTo(page.viewportSize()!.width, 0);
  await expectOffer(page, true);
  await shot(page, "upgrade-forced");
  await page.goBack();
  await expect(page.getByTestId("upgrade-page")).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/mine/upgrade/newapp");
  const opened = context.waitForEvent("page");
  await page.getByTestId("upgrade-now").click();
  expect((await opened).url()).toBe("https://downloads.example.com/app.apk");
  await expect(page.getByTestId("upgrade-now")).toHaveText("Install Now");
});
