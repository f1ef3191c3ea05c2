import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { collectErrors, livePage, onTop, shot, topPath } from "./support";

test.describe.configure({ timeout: 90_000 });

// Members of the devserver's world whose homes are of one kind each.
const officialBroker = "80000101";
const companyMember = "80000505";
const withoutPosts = "80000606";
const homePath = "/qor/discover-user-home-v2-page";

// The home shell as the launch flow opens it, its agreement sheet closed, with no risk-control
// switches so that its tabs stay as they are.
async function openHome(page: Page): Promise<void> {
  await page.route("**/invoke-v3/**", (route) =>
    route.request().headers()["routes"] === "agg$riskcontrol"
      ? route.fulfill({ contentType: "application/json", body: JSON.stringify({ code: 0, message: "", data: { agg: { riskcontrol: { errorCode: 200, success: true, data: {} } } } }) })
      : route.fallback(),
  );
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

/** A throwaway member logged in through the development handle; answers its id. */
async function logInFreshMember(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  return account.userId;
}

/** Opens the home of `userId` the way a link does and answers the page. */
async function openUserHome(page: Page, userId: string) {
  await page.evaluate((t) => void window.__kest!.push(t), `${homePath}?userId=${userId}&fromType=0`);
  return onTop(page, homePath);
}

/** The routes of the gateway calls the page sends, with their parameters. */
function gatewayCalls(page: Page): { route: string; params: Record<string, unknown> }[] {
  const calls: { route: string; params: Record<string, unknown> }[] = [];
  page.on("request", (r) => {
    if (!r.url().includes("/invoke-v3/")) return;
    const routes = (r.headers()["routes"] ?? "").split(",");
    let body: Record<string, unknown> = {};
    try {
      body = (r.postDataJSON() ?? {}) as Record<string, unknown>;
    } catch {
      body = {};
    }
    for (const route of routes) calls.push({ route, params: paramsOf(body, route) });
  });
  return calls;
}

function paramsOf(body: Record<string, unknown>, route: string): Record<string, unknown> {
  const found = JSON.stringify(body).includes(route) ? findParams(body, route) : undefined;
  return found ?? {};
}

function findParams(value: unknown, route: string): Record<string, unknown> | undefined {
  if (value === null || typeof value !== "object") return undefined;
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    if (k === route.split("$")[1] && v !== null && typeof v === "object") return v as Record<string, unknown>;
    const inner = findParams(v, route);
    if (inner) return inner;
  }
  return undefined;
}

test("a visitor's me tab asks for the login; after it the me tab is the member's own home, whose drawer button opens the drawer", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openHome(page);
  await page.getByTestId("bottom-bar-tab-mine").click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  const me = await logInFreshMember(page, request);
  await page.waitForTimeout(1400);
  await page.getByTestId("bottom-bar-tab-mine").click();
  const tab = page.getByTestId("qor-index-tab-mine");
  await expect(tab.getByTestId("user-home-edit")).toBeVisible();
  await expect(tab.getByTestId("user-home-id")).toHaveText(`ID：KQ${me}`);
  await expect(tab.getByTestId("user-home-tab-title-2")).toBeVisible();
  await expect(tab.getByTestId("user-home-back")).toHaveCount(0);
  await expect(tab.locator("[data-testid^='FaXianCardItem_'], [data-testid='faxian-card']").first()).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "user-home-me-tab");
  await tab.getByTestId("user-home-drawer-button").click();
  const drawer = page.getByTestId("launch-drawer");
  await expect(drawer).toBeVisible();
  await expect.poll(() => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  expect(errors).toEqual([]);
});

test("an official broker's home shows the official body and its avatar opens the broker", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const home = await openUserHome(page, officialBroker);
  await expect(home.getByTestId("user-home-official-body")).toBeVisible();
  await expect(home.getByTestId("user-home-tag")).toHaveText("Broker");
  await expect(home.getByTestId("user-home-details")).toHaveText("Details");
  await expect(home.getByTestId("user-home-follows")).toHaveCount(0);
  await expect(home.getByTestId("user-home-back")).toBeVisible();
  await page.waitForTimeout(400);
  await shot(page, "user-home-official");
  await home.getByTestId("user-home-avatar").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("a member without posts shows No posts yet, the page does not scroll, and the ID copies", async ({ page, context }) => {
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openHome(page);
  const home = await openUserHome(page, withoutPosts);
  await expect(home.getByTestId("user-home-no-posts")).toContainText("No posts yet");
  const scroll = home.getByTestId("user-home-scroll");
  await expect(scroll).toHaveCSS("overflow-y", "hidden");
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await home.getByTestId("user-home-id").click();
  await expect(page.getByText("Dravik ID copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`KQ${withoutPosts}`);
  await shot(page, "user-home-no-posts");
});

export { gatewayCalls, companyMember, livePage };
