import { expect, test, type Page } from "@playwright/test";
import { collectErrors, settled, shot, unrelatedToLaunch } from "./support";

/** One gateway call as the browser sent it: its routes header and its body. */
interface Call {
  readonly routes: string;
  readonly body: Record<string, unknown>;
}

/** Records every gateway call the page sends from now on. */
function gatewayCalls(page: Page): Call[] {
  const calls: Call[] = [];
  page.on("request", (r) => {
    const routes = r.headers()["routes"];
    if (!r.url().includes("/invoke-v3/") || routes === undefined) return;
    let body: Record<string, unknown> = {};
    try {
      body = JSON.parse(r.postData() ?? "{}") as Record<string, unknown>;
    } catch {
      // not a JSON body: counted by its routes alone
    }
    calls.push({ routes, body });
  });
  return calls;
}

const named = (calls: readonly Call[], route: string): Call[] => calls.filter((c) => c.routes.split(",").includes(route));

// The home requests that start-up sends once to fill the home page's cache, in their order; the
// browsing history is the user's and is left out while nobody is signed in.
const warmUp = [
  "kestqoragg$othertips",
  "qorad$settinghomev2",
  "kestqor$appentryfuclistv2",
  "qorad$advertisementv2",
  "qorad$advertisementv2",
  "kestqor$traderrankingv2",
  "velmorasurvey$latestlist",
  "kestqorarticle$category",
  "kestqorforum$categoriesv2",
  "live$liveicon",
];
const refreshed = ["lcs$userslcsenterprise", "agg$riskcontrol"];
const notice = "kestqor$globalpopupv2";

async function start(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
}

/** Opens the home shell and closes the agreement sheet it puts over itself on a fresh start. */
async function openShell(page: Page): Promise<void> {
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  await settled(page, "qor-index-page");
}

test("start-up refetches the loyalty list and the switches for the lock's release and again for its decision, warms the home caches once with the notice in another call, and refetches those two together again on a language change", async ({ page }) => {
  const errors = collectErrors(page);
  const calls = gatewayCalls(page);
  await start(page);

  const routesOf = (c: Call) => c.routes.split(",");
  const warmUpCalls = () => calls.filter((c) => routesOf(c).some((r) => warmUp.includes(r) || r === "kestqor$userhistorybrowselist"));
  await expect.poll(() => warmUpCalls().flatMap(routesOf).filter((r) => warmUp.includes(r)).sort()).toEqual([...warmUp].sort());
  // One call carries them all, but for the second advert: a call answers each route once.
  const shared = warmUpCalls().find((c) => routesOf(c).length > 1)!;
  expect(routesOf(shared).sort()).toEqual([notice, ...warmUp.slice(0, 4), ...warmUp.slice(5)].sort());
  expect(warmUpCalls().filter((c) => c !== shared).map((c) => c.routes)).toEqual(["qorad$advertisementv2"]);
  expect(named(calls, notice)).toEqual([shared]);
  // The lock's release and its decision each refetch the two: the first pair in one call, the
  // second, whose routes that call holds already, in a call of each.
  await expect.poll(() => [named(calls, refreshed[0]!).length, named(calls, refreshed[1]!).length]).toEqual([2, 2]);
  const together = calls.filter((c) => [...refreshed].every((r) => routesOf(c).includes(r)));
  expect(together).toHaveLength(1);
  expect(routesOf(together[0]!).sort()).toEqual([...refreshed].sort());
  expect(named(calls, refreshed[0]!).filter((c) => c !== together[0]).map((c) => c.routes)).toEqual([refreshed[0]]);
  expect(named(calls, refreshed[1]!).filter((c) => c !== together[0]).map((c) => c.routes)).toEqual([refreshed[1]]);
  expect([shared.body.type, shared.body.ptn, warmUpCalls().find((c) => c !== shared)!.body]).toEqual([18, 0, { type: 22, ptn: 0 }]);
  expect(named(calls, refreshed[0]!).map((c) => c.body.userid)).toEqual(["", ""]);
  const before = { lcs: named(calls, "lcs$userslcsenterprise").length, points: named(calls, "agg$riskcontrol").length };

  await page.evaluate(() => void window.__kest!.push("/locale/language/select"));
  await page.getByText("Deutsch", { exact: true }).first().tap();
  await expect.poll(() => named(calls, "lcs$userslcsenterprise").length).toBe(before.lcs + 1);
  await expect.poll(() => named(calls, "agg$riskcontrol").length).toBe(before.points + 1);
  expect(named(calls, "agg$riskcontrol").at(-1)!.routes.split(",").sort()).toEqual([...refreshed].sort());
  // The warm-up belongs to the start alone.
  await openShell(page);
  await shot(page, "start-up-shell-after-language-change");
  // The community's banners (another placement) travel on the same route as two of the warm-up's
  // adverts, and are not among them: a call carrying that route counts only with a warm-up placement.
  const warmUpTyped = (c: Call) => !routesOf(c).includes("qorad$advertisementv2") || [18, 22].includes(Number(c.body.type));
  expect(warmUpCalls().filter(warmUpTyped).flatMap(routesOf).filter((r) => warmUp.includes(r))).toHaveLength(warmUp.length);
  expect(errors.filter(unrelatedToLaunch)).toEqual([]);
});

test("start-up requests that fail or are cut off leave the app starting and the home shell working", async ({ page }) => {
  const errors = collectErrors(page);
  const failing = new Set([...warmUp, ...refreshed, notice]);
  let cut = 0;
  await page.route("**/invoke-v3/**", async (route) => {
    const routes = route.request().headers()["routes"] ?? "";
    if (!routes.split(",").some((r) => failing.has(r))) return route.fallback();
    // Half are cut off, half answer a server failure.
    return cut++ % 2 === 0 ? route.abort() : route.fulfill({ status: 500, contentType: "application/json", body: '{"code":500}' });
  });
  await start(page);
  // The refetches' call, the warm-up's and the second advert's own.
  await expect.poll(() => cut).toBeGreaterThanOrEqual(3);
  await openShell(page);
  await page.getByTestId("bottom-bar-tab-search").click();
  await expect(page.getByTestId("bottom-bar-tab-search")).toHaveAttribute("aria-selected", "true");
  await shot(page, "start-up-failed-requests-shell");
  expect(errors.filter(unrelatedToLaunch).filter((e) => !e.includes("500"))).toEqual([]);
});

test("a short walk with nobody signed in asks for the user's record once per opening of the drawer, not on a notice of the languages", async ({ page }) => {
  const errors = collectErrors(page);
  const calls = gatewayCalls(page);
  await start(page);
  await openShell(page);
  const drawer = page.getByTestId("launch-drawer");
  for (const from of ["home", "user"]) {
    await page.evaluate((f) => window.__kestDrawer!.open(f as "home" | "user"), from);
    await expect(drawer).toBeVisible();
    await expect.poll(() => drawer.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
    if (from === "home") await shot(page, "start-up-drawer-signed-out");
    await page.getByTestId("launch-drawer-barrier").click({ position: { x: 370, y: 400 } });
    await expect(drawer).toBeHidden();
  }
  for (const tab of ["search", "message", "mine", "home"]) {
    const button = page.getByTestId(`bottom-bar-tab-${tab}`);
    if ((await button.count()) === 0) continue;
    await button.click();
    // The me tab asks a guest to log in; the walk comes back from the login page.
    if (tab === "mine") {
      await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/ucinterface/login");
      await page.evaluate(() => window.__kest!.pop());
      await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
    }
  }
  // The drawer's language entry, a preferred-language change, and back.
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await drawer.getByText("Language", { exact: false }).first().click();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/locale/language");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  // Everything the walk set going has been sent by the time the later start-up requests are.
  await expect.poll(() => named(calls, "agg$riskcontrol").length).toBeGreaterThan(0);
  await expect.poll(() => named(calls, "live$liveicon").length).toBeGreaterThan(0);
  // The drawer opened three times; each opening asks, as a visitor, and the refusal shows nothing.
  expect(named(calls, "usercenter$getuserv5")).toHaveLength(3);
  await expect(page.getByText("Network Error")).toHaveCount(0);
  expect(errors.filter(unrelatedToLaunch)).toEqual([]);
});
