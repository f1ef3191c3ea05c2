import { expect, test, type Locator, type Page, type Route } from "@playwright/test";
import { collectErrors, openAppAt, shot, onlyBack } from "./support";

// Fixture brokers of the devserver (devserver/data/world.ts).
const goldBand = "1099000006";
const testBroker = "1099000009";
const blueBand = "1099000008";

/** Codes of the devserver's generated brokers, the first `n` of them. */
const worldBrokers = (n: number) => Array.from({ length: n }, (_, i) => String(1_000_000_000 + i * 7919));

const refusal = "Free View of Brokers Has Reached Limit,Go to  View others";


const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const paths = (page: Page) => page.evaluate(() => window.__kest!.paths());
const detailView = (page: Page) => page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();

/** Waits until the top page is `path` and its page transition has ended. */
async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page)).toBe(path);
  const view = page.locator(`[data-testid=router] [data-page-path="${path}"]:not([inert])`).last();
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/** The gallery page that opens brokers through the app's one broker entry. */
async function openEntryPage(page: Page): Promise<Locator> {
  await page.evaluate(() => void window.__kest!.push("/__gallery/home-jumps"));
  return onTop(page, "/__gallery/home-jumps");
}

async function openThroughEntry(page: Page, code: string): Promise<void> {
  const field = page.getByRole("textbox", { name: "Broker code" });
  await field.fill(code);
  await page.getByRole("button", { name: "Open broker" }).click();
}

/** Opens the broker page of `code` by its route and waits for it to be on top. */
async function pushBroker(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  return onTop(page, "/qor/trader-detail");
}

test("a guest opens 20 distinct brokers through the entry; the 21st is refused with the text and the login page half a second later; one of the 20 still opens", async ({ page }) => {
  // Twenty broker pages, each opened and closed in turn.
  test.setTimeout(240_000);
  const errors = collectErrors(page);
  await openAppAt(page);
  const entry = await openEntryPage(page);
  const codes = worldBrokers(21);
  for (const code of codes.slice(0, 20)) {
    await openThroughEntry(page, code);
    const view = await onTop(page, "/qor/trader-detail");
    await expect(view.getByTestId("trader-detail-page")).toBeVisible();
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/__gallery/home-jumps");
  }
  expect((await paths(page)).filter((p) => p === "/qor/trader-detail")).toEqual([]);

  // The page notes when the refusal's text shows and when the login page comes, so that a slow
  // look cannot blur the order or the gap.
  await page.evaluate((wanted) => {
    const w = window as unknown as { __quotaTimes: { text?: number; login?: number } };
    const times: { text?: number; login?: number } = (w.__quotaTimes = {});
    const look = (): void => {
      times.text ??= document.body.innerText.includes(wanted) ? performance.now() : undefined;
      times.login ??= document.querySelector('[data-page-path="/ucinterface/login"]') !== null ? performance.now() : undefined;
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
  }, refusal);
  await openThroughEntry(page, codes[20]!);
  await expect(entry.getByText(refusal)).toBeVisible();
  await shot(page, "trader-quota-refused");
  const login = await onTop(page, "/ucinterface/login");
  const times = await page.evaluate(() => (window as unknown as { __quotaTimes: { text?: number; login?: number } }).__quotaTimes);
  // The login page follows the refusal, not the tap: half a second after the text at the least.
  expect(times.text).toBeDefined();
  expect(times.login! - times.text!).toBeGreaterThanOrEqual(400);
  await expect(login.getByTestId("login-sheet")).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, "trader-quota-login");

  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/__gallery/home-jumps");
  await page.waitForTimeout(1600);
  await openThroughEntry(page, codes[4]!);
  const again = await onTop(page, "/qor/trader-detail");
  await expect(again.getByTestId("trader-detail-page")).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, "trader-quota-known-broker-opens");
  expect(errors).toEqual([]);
});

test("offline, a broker never seen shows the network error with Reload and a back arrow; online again, Reload shows the broker", async ({ page, context }) => {
  const errors = collectErrors(page);
  // The start's currency list and rates are asked once the first page is in, later on a busy
  // machine: they must have come before the network goes, or their failure is logged.
  const currencies = Promise.all(
    ["coinmarket$currencylist", "coinmarket$multiexchangerate"].map((route) =>
      page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes(route), { timeout: 30_000 }),
    ),
  );
  await openAppAt(page);
  // The app has been used online: the page's own code is loaded and the app holds its token.
  const seen = await pushBroker(page, goldBand);
  await expect(seen.getByTestId("trader-header")).toContainText("Goldcrest");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-detail");
  // The installed app carries its pictures; in the browser the error view's arrow is fetched while online.
  await page.evaluate(async () => {
    const url = "/assets/biz_qor/mypage/back_arrow.png";
    const kept = document.createElement("div");
    kept.style.cssText = `position:fixed;width:1px;height:1px;opacity:0;pointer-events:none;mask-image:url("${url}")`;
    document.body.appendChild(kept);
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300)));
  });

  await currencies;
  await context.setOffline(true);
  const view = await pushBroker(page, blueBand);
  const failure = view.getByTestId("public-net-error");
  await expect(failure).toBeVisible({ timeout: 20_000 });
  await expect(failure).toContainText("Network Error");
  await expect(failure.getByRole("button", { name: "Reload" })).toBeVisible();
  const back = await onlyBack(view);
  await expect(back).toBeVisible();
  // The arrow itself is drawn, not only its tap area.
  const arrow = await back.locator("span").first().boundingBox();
  expect(arrow!.width).toBeGreaterThan(10);
  await page.waitForTimeout(300);
  await shot(page, "trader-offline-error");

  // Still offline, a Reload keeps the error view.
  await failure.getByRole("button", { name: "Reload" }).click();
  await page.waitForTimeout(500);
  await expect(failure).toBeVisible();

  await context.setOffline(false);
  await failure.getByRole("button", { name: "Reload" }).click();
  await expect(view.getByTestId("trader-detail-page")).toBeVisible({ timeout: 20_000 });
  await expect(view.getByTestId("trader-header")).toContainText("Bluewater");
  await page.waitForTimeout(400);
  await shot(page, "trader-offline-reloaded");

  // The back arrow of the error view pops the page.
  await context.setOffline(true);
  const other = await pushBroker(page, "1000007919");
  await expect(other.getByTestId("public-net-error")).toBeVisible({ timeout: 20_000 });
  await (await onlyBack(other)).click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await context.setOffline(false);
  // Failed loads while offline are what this test is about; nothing else may fail.
  expect(errors.filter((e) => !e.includes("net::ERR_INTERNET_DISCONNECTED"))).toEqual([]);
});

/** Holds every gateway call that carries the broker record until `release` runs. */
async function holdBrokerRecord(page: Page): Promise<{ release: () => Promise<void>; held: () => number }> {
  const held: Route[] = [];
  let holding = true;
  await page.route("**/invoke-v3/**", async (route) => {
    if (holding && (route.request().headers()["routes"] ?? "").split(",").includes("kestqor$traderdetail")) held.push(route);
    else await route.fallback();
  });
  return {
    held: () => held.length,
    release: async () => {
      holding = false;
      for (const r of held.splice(0)) await r.fallback();
    },
  };
}

test("a test broker opens its notice sheet once, although its cached and its fresh record both arrive", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const sheets = async () => (await paths(page)).filter((p) => p === "/qor/tradertestpage").length;

  // The first opening: nothing cached, the record arrives once and the sheet opens.
  await pushBroker(page, testBroker);
  await expect.poll(() => topPath(page)).toBe("/qor/tradertestpage");
  expect(await sheets()).toBe(1);
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).not.toBe("/qor/trader-detail");

  // The second: the cached record shows while the fresh one waits, then the fresh one lands.
  const hold = await holdBrokerRecord(page);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), testBroker);
  await expect.poll(() => topPath(page)).toBe("/qor/tradertestpage");
  await expect(detailView(page).getByTestId("trader-header")).toContainText("Trialpoint");
  await expect.poll(hold.held).toBeGreaterThan(0);
  await page.waitForTimeout(400);
  await shot(page, "trader-test-broker-sheet");
  // The sections are asked for once the fresh record has landed.
  const sections = page.waitForRequest((r) => (r.headers()["routes"] ?? "").split(",").includes("kestqor$investmentv2"));
  await hold.release();
  await sections;
  await page.waitForTimeout(300);
  expect(await sheets()).toBe(1);
  await page.evaluate(() => window.__kest!.pop());
  const view = await onTop(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-header")).toContainText("Trialpoint");
  await page.waitForTimeout(300);
  await shot(page, "trader-test-broker-page");
  expect(await sheets()).toBe(0);
  expect(errors).toEqual([]);
});

test("a broker page opened without a broker code asks for the record with the empty code and shows the back end's refusal as the error view with Reload", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const asked: string[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes("kestqor$traderdetail")) return;
    const body = req.postDataJSON() as Record<string, { traderCode?: string }> | null;
    asked.push(String((body?.["kestqor$traderdetail"] ?? (body as { traderCode?: string } | null))?.traderCode));
  });
  const view = await pushBroker(page, "");
  const failure = view.getByTestId("public-net-error");
  await expect(failure).toBeVisible();
  await expect(failure.getByRole("button", { name: "Reload" })).toBeVisible();
  // Every ask carries the empty code. A task of the page's call that asks only once that call has
  // answered sends the whole call again, so a busy machine may see the record asked twice.
  expect(asked.length).toBeGreaterThan(0);
  expect([...new Set(asked)]).toEqual([""]);
  await shot(page, "trader-without-code-error");
  // The refused load is what this test is about; nothing else may fail.
  expect(errors.filter((e) => !e.includes("missing parameter traderCode"))).toEqual([]);
});
