import { expect, test, type Page } from "@playwright/test";
import { browserBack, collectErrors, designBox, expectPoints, restingBox, shot, withoutSwitches, pastTapGuards } from "./support";

// The home shell as the launch flow opens it: a plain push, fresh storage. With the agreement not
// yet accepted the shell puts the agreement sheet over itself after 200 ms; the tests close it.
async function openShell(page: Page): Promise<void> {
  // A fresh install's first risk-control switches rebuild the tabs when they differ from the none
  // stored; these tests keep their tabs, so the back end hands out no switches.
  await withoutSwitches(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

const tabPane = (page: Page, type: string) => page.getByTestId(`qor-index-tab-${type}`);

// Makes the tab's own scroll area long and scrolls it, marking the element so that a rebuilt
// tab (a new element) cannot pass for the kept one. The home tab scrolls its For You feed.
async function scrollTab(page: Page, type: string, top: number): Promise<void> {
  if (type === "home") {
    const feed = tabPane(page, type).getByTestId("faxian-tab-page-1").getByTestId("faxian-feed-scroll");
    await expect(feed.locator("[data-waterfall-item]").first()).toBeVisible();
    // The feed's pictures lay it out at its full height as they come in.
    await expect.poll(() => feed.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThanOrEqual(top);
    await feed.evaluate((el, top) => {
      el.dataset.kept = "home";
      el.scrollTop = top;
    }, top);
    expect(await scrollOf(page, type)).toBe(top);
    return;
  }
  // The search tab is a built page: its view before typing is the area that scrolls.
  await expect(tabPane(page, type).getByTestId(type === "search" ? "search-init" : "placeholder-page")).toBeVisible();
  await page.evaluate(
    ({ type, top }) => {
      const pane = document.querySelector(`[data-testid="qor-index-tab-${type}"]`)!;
      const scroller = [...pane.querySelectorAll<HTMLElement>("div")].find((d) => getComputedStyle(d).overflowY === "auto")!;
      const filler = document.createElement("div");
      filler.style.height = "3000px";
      filler.style.flexShrink = "0";
      scroller.appendChild(filler);
      // The placeholder's list grows with its content; bounded, it scrolls like a real tab's list.
      scroller.style.minHeight = "0";
      scroller.dataset.kept = type;
      scroller.scrollTop = top;
    },
    { type, top },
  );
  expect(await scrollOf(page, type)).toBe(top);
}

const scrollOf = (page: Page, type: string) =>
  page.evaluate((type) => {
    const el = document.querySelector<HTMLElement>(`[data-testid="qor-index-tab-${type}"] [data-kept="${type}"]`);
    return el ? el.scrollTop : -1;
  }, type);

// The bar as its tabs are drawn: 49 high (not scaled) under a 0.5 line on the screen's bottom
// edge, five equal cells with the publish button third, each tab's icon 24 (not scaled) in the
// middle of its cell, and the publish box 47 by 34; the tab's page ends where the bar begins.
// In right to left the cells run from the right: home stands at the right edge.
async function expectBarDrawn(page: Page, rtl: boolean): Promise<void> {
  // Read once the shell has come to rest, each cell against the bar as it stands.
  await restingBox(page.getByTestId("qor-bottom-bar"));
  const bar = await designBox(page.getByTestId("qor-bottom-bar"));
  const k = 390 / 375;
  await expectPoints(page, { bottom: bar.bottom, height: bar.height * k, width: bar.width }, { bottom: 844 / k, height: 49.5, width: 375 });
  const order = ["home", "search", "publish", "message", "mine"];
  for (const [i, name] of order.entries()) {
    const cell = page.getByTestId(name === "publish" ? "bottom-bar-publish" : `bottom-bar-tab-${name}`);
    const box = await designBox(cell);
    // The icon's box as laid out, whatever its bounce scales it by for the moment.
    const icon = await cell.locator(":scope > div").evaluate((el) => {
      const k = Math.min(window.innerWidth / 375, 1.5);
      const r = el.getBoundingClientRect();
      return { left: r.left / k, right: r.right / k, top: r.top / k, bottom: r.bottom / k, width: (el as HTMLElement).offsetWidth / k, height: (el as HTMLElement).offsetHeight / k };
    });
    const wanted = name === "publish" ? { width: 47, height: 34 } : { width: 24 / k, height: 24 / k };
    await expectPoints(
      page,
      { left: box.left, width: box.width, iconX: (icon.left + icon.right) / 2 - box.left, iconY: (icon.top + icon.bottom) / 2 - box.top, iconW: icon.width, iconH: icon.height },
      { left: rtl ? 375 - 75 * (i + 1) : 75 * i, width: 75, iconX: 37.5, iconY: box.height / 2, iconW: wanted.width, iconH: wanted.height },
    );
  }
  const pane = await designBox(page.locator('[data-testid^="qor-index-tab-"]:visible').first());
  await expectPoints(page, { paneBottom: pane.bottom }, { paneBottom: bar.top });
}

async function tapTab(page: Page, type: string): Promise<void> {
  await page.getByTestId(`bottom-bar-tab-${type}`).click();
}

test("the four tabs switch and each keeps its scroll position while another shows", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  await expect(tabPane(page, "home").getByTestId("faxian-entry-page")).toBeVisible();
  await shot(page, "qor-index-home-tab");
  await scrollTab(page, "home", 400);
  // The feed scrolled, the bar stays where it stands.
  await expectBarDrawn(page, false);

  await tapTab(page, "search");
  await expect(page.getByTestId("bottom-bar-tab-search")).toHaveAttribute("aria-selected", "true");
  await expect(tabPane(page, "search").getByTestId("search-page")).toBeVisible();
  await expect(tabPane(page, "home")).toBeHidden();
  await scrollTab(page, "search", 250);

  await tapTab(page, "message");
  await expect(tabPane(page, "message")).toContainText("Message center");
  await shot(page, "qor-index-message-tab");

  await tapTab(page, "home");
  await expect(tabPane(page, "home")).toBeVisible();
  expect(await scrollOf(page, "home")).toBe(400);
  await tapTab(page, "search");
  await expect(tabPane(page, "search")).toBeVisible();
  expect(await scrollOf(page, "search")).toBe(250);
  await shot(page, "qor-index-search-tab-kept");
  expect(errors).toEqual([]);
});

test("the me tab asks a logged-out user to log in and keeps the selected tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await tapTab(page, "mine");
  // Asking for a login opens the user centre's login sheet.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
  await expect(page.locator('[data-page-path="/ucinterface/login"]').getByTestId("login-sheet")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "qor-index-mine-login");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  await expect(tabPane(page, "home")).toBeVisible();
  expect(errors).toEqual([]);
});

test("the drawer opens over the shell and its login-only item asks for login", async ({ page }) => {
  const errors = collectErrors(page);
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));
  await openShell(page);
  await tabPane(page, "home").getByTestId("faxian-drawer-button").click();
  const drawer = page.getByTestId("launch-drawer");
  await expect(drawer).toBeVisible();
  await expect(drawer.getByTestId("launch-drawer-header")).toContainText("Log in/ Register");
  await expect(drawer.getByTestId("launch-card-individual")).toBeVisible();
  await expect(drawer.getByTestId("drawer-divider")).toHaveCount(2);
  await expect(drawer.getByRole("button")).toHaveCount(1 + 1 + 9);
  // The panel leaves 75 design pixels of the shell in sight beside it.
  const viewport = page.viewportSize()!;
  await expect.poll(async () => Math.round((await drawer.boundingBox())!.width)).toBe(Math.round(viewport.width - (75 * viewport.width) / 375));
  // From top to bottom, edge to edge: the 40 high header, the card, and the menu list down to the panel's foot.
  const [panel, header, card, menus] = await Promise.all([drawer, drawer.getByTestId("launch-drawer-header"), drawer.getByTestId("launch-card-individual"), drawer.getByTestId("launch-drawer-menus")].map(designBox));
  await expectPoints(
    page,
    { headerTop: header.top - panel.top, headerH: header.height, cardTop: card.top - header.bottom, menusTop: menus.top - card.bottom, menusFoot: panel.bottom - menus.bottom },
    { headerTop: 0, headerH: 40, cardTop: 0, menusTop: 0, menusFoot: 0 },
  );
  await page.waitForTimeout(400);
  await shot(page, "qor-index-drawer");

  await drawer.getByTestId("drawer-item-application").click();
  await expect.poll(() => logs.some((l) => l.includes("drawer: login asked for"))).toBe(true);
  // The item waits for the login: the login page opens over the shell, and the item's page does not.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
  expect(await page.evaluate(() => window.__kest!.paths().slice(-2))).toEqual(["/qor/index", "/ucinterface/login"]);
  await page.waitForTimeout(400);
  await shot(page, "qor-index-drawer-login");
  // Back from the login page without logging in, the drawer is still open.
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await expect(drawer).toBeVisible();

  // An item without a login opens at once; the double-tap guard needs a pause first.
  await pastTapGuards(page);
  await drawer.getByTestId("drawer-item-language").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/locale/language");
  await expect(page.getByTestId("launch-drawer-layer")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the developer test page lists its trials", async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  // The test web page reads the member's verification status before it shows anything.
  expect(await page.evaluate(() => window.__kestUser!.login("sofia.mendez@mailbox.example", "Sofia*3461"))).toEqual({ userId: "880009" });
  await page.evaluate(() => void window.__kest!.push("/qor/tavi/testPage"));
  const body = page.getByTestId("tavi-test-page");
  // No header: the list of trials starts at the top, and the system back is the way back.
  await expect(body.getByText("设置代理页面")).toBeVisible();
  await expect(body.locator('header[data-role="app-bar"]')).toHaveCount(0);
  expect((await designBox(body.getByText("设置代理页面"))).top).toBeLessThan(44);
  await expect(body.getByText(/^时间-/)).toBeVisible();
  await body.getByRole("tab", { name: "222" }).click();
  await expect(body.getByRole("tab", { name: "222" })).toHaveAttribute("aria-selected", "true");
  await shot(page, "tavi-test-page");
  // The live-room trial opens the test web page on the live site's test address: the room loads,
  // its cover leaves, and the page is left by back.
  await body.getByText("跳-app-直播 dorvi的方案2").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/testpage");
  await restingBox(page.getByTestId("test-page"));
  const room = page.getByTestId("test-page").frameLocator("iframe");
  await expect(room.getByRole("heading", { name: "Live room" })).toBeVisible();
  await expect(room.getByTestId("load")).not.toBeEmpty();
  await expect(page.getByTestId("test-cover")).toHaveCount(0);
  await shot(page, "tavi-test-page-live");
  await browserBack(page);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/tavi/testPage");
  await body.getByText("设置代理页面").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/dev");
  await browserBack(page);
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/tavi/testPage");
  await browserBack(page);
  await page.waitForFunction(() => !window.__kest!.paths().includes("/qor/tavi/testPage"));
  expect(errors).toEqual([]);
});

test.describe("in ar-AE", () => {
  test.use({ locale: "ar-AE" });

  test("the bar runs from the right and the drawer opens from the right edge", async ({ page }) => {
    const errors = collectErrors(page);
    await openShell(page);
    await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
    await expectBarDrawn(page, true);
    // A back press shows the app's toast in the middle of the page's HUD (the area under the 44 of
    // an app bar): 16 by 12 inside a box of radius 8 (none of them scaled), its text white at 14.
    await browserBack(page);
    const toast = page.getByText("انقر مرة أخرى للخروج");
    await expect(toast).toBeVisible();
    const box = toast.locator("..");
    const look = await box.evaluate((el) => {
      const s = getComputedStyle(el);
      const r = el.getBoundingClientRect();
      return { x: Math.round((r.left + r.right) / 2), y: Math.round((r.top + r.bottom) / 2), padX: parseFloat(s.paddingInlineStart), padY: parseFloat(s.paddingTop), radius: parseFloat(s.borderTopLeftRadius), fill: s.backgroundColor, size: parseFloat(getComputedStyle(el.firstElementChild!).fontSize) };
    });
    expect(look).toEqual({ x: 195, y: 444, padX: 16, padY: 12, radius: 8, fill: "rgba(0, 0, 0, 0.8)", size: 14 });
    // The shell stays: it is never left by back.
    expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/index");
    await expect(toast).toBeHidden();
    await tabPane(page, "home").getByTestId("faxian-drawer-button").click();
    const drawer = page.getByTestId("launch-drawer");
    await expect(drawer).toBeVisible();
    // Slid in: the panel's end edge at the screen's, 75 of the shell in sight at the left.
    await expect.poll(async () => Math.round((await designBox(drawer)).right)).toBe(375);
    const panel = await designBox(drawer);
    const header = await designBox(drawer.getByTestId("launch-drawer-header"));
    const avatar = await designBox(drawer.getByTestId("launch-drawer-header").locator("img").first());
    const row = await designBox(drawer.getByTestId("drawer-item-language"));
    const icon = await designBox(drawer.getByTestId("drawer-item-language").locator("img").first());
    await expectPoints(
      page,
      { left: panel.left, headerH: header.height, avatarEnd: panel.right - avatar.right, avatarW: avatar.width, rowH: row.height, iconEnd: panel.right - icon.right, iconW: icon.width },
      { left: 75, headerH: 40, avatarEnd: 16, avatarW: 24, rowH: 44, iconEnd: 16, iconW: 20 },
    );
    await page.waitForTimeout(300);
    await shot(page, "qor-index-drawer-ar");
    // Back closes the open drawer; then two presses within a second end the app.
    await browserBack(page);
    await expect(page.getByTestId("launch-drawer-layer")).toHaveCount(0);
    expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/index");
    await browserBack(page);
    await browserBack(page);
    await expect(page.locator("[data-exited]")).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
