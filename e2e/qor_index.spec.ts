import { expect, test, type Page } from "@playwright/test";
import { collectErrors, shot, withoutSwitches, pastTapGuards } from "./support";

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
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/tavi/testPage"));
  const body = page.getByTestId("tavi-test-page");
  await expect(body.getByText("测试页面")).toBeVisible();
  await expect(body.getByText("设置代理页面")).toBeVisible();
  await expect(body.getByText(/^时间-/)).toBeVisible();
  await body.getByRole("tab", { name: "222" }).click();
  await expect(body.getByRole("tab", { name: "222" })).toHaveAttribute("aria-selected", "true");
  await shot(page, "tavi-test-page");
  await body.getByText("设置代理页面").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/dev");
  expect(errors).toEqual([]);
});
