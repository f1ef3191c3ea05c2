import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, openAppAt, restingBox, selectedTabOverIndicator, shot } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// Fixture brokers of the devserver: servers in five countries, and MT4 servers only in two.
const fiveCountries = "1099000014";
const noMt5 = "1099000006";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageView = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page)).toBe(path);
  const view = pageView(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/** Opens the identification page of `code` the way a user does: the broker page's MT4/5 entry. */
async function openIdentification(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const broker = pageView(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  const entry = broker.getByTestId("trader-header-entry-software");
  await expect(entry).toContainText("MT4/5");
  await entry.tap();
  const view = await onTop(page, "/qor/trader_mt45_new_page");
  await expect(view.getByTestId("mt45-page")).toBeVisible();
  return view;
}

/** Opens the identification page of a broker record directly, as the broker page's cards do. */
async function openIdentificationOf(page: Page, code: string, shortName: string): Promise<Locator> {
  const json = JSON.stringify({ traderCode: code, shortName, chineseName: shortName, englishName: shortName });
  await page.evaluate((j) => void window.__kest!.push(`/qor/trader_mt45_new_page?traderInfoJson=${encodeURIComponent(j)}`), json);
  const view = await onTop(page, "/qor/trader_mt45_new_page");
  await expect(view.getByTestId("mt45-page")).toBeVisible();
  return view;
}

/**
 * The page's head in design points: the app bar 88 high with the back box (28 + 24 by 28 + 20) at
 * its bottom start and the title 12 above its bottom; the country items (375 − 100) / 3 − 1 wide
 * and 8 apart from 12 at the start; the result card 12 in from either side with its licence bars
 * 16 inside it; the three tabs in the pinned box 40 high, sharing the width the box leaves 6 in
 * from its start edge, standing on the box's bottom border of one point, the indicator centred
 * under the selected tab. The square map, as wide as the screen, is centred
 * on the 232-high view and not cut by it, so Australia shows above the block that starts at 231.
 */
async function expectHead(page: Page, view: Locator, rtl: boolean): Promise<void> {
  await restingBox(view.getByTestId("mt45-result"));
  const [bar, back, title, result, licence, tabs] = await Promise.all(["mt45-app-bar", "mt45-back", "mt45-title", "mt45-result", "mt45-licence", "mt45-tab"].map((id) => designBox(view.getByTestId(id).first())));
  const [country0, country1] = await Promise.all([0, 1].map((i) => designBox(view.getByTestId("mt45-country").nth(i))));
  const [map, square, australia, pinned, tabRow, selected, indicator] = await Promise.all(
    [
      view.getByTestId("simple-world-map"),
      view.getByTestId("simple-world-map-land"),
      view.locator("[data-region=australia]"),
      view.getByTestId("mt45-tab-bar").locator("> *"),
      view.getByTestId("mt45-tabs"),
      view.locator("[data-testid=mt45-tab][aria-selected=true]"),
      view.getByTestId("mt45-tab-indicator").locator("span").first(),
    ].map((l) => designBox(l)),
  );
  const start = (b: { left: number; right: number }) => (rtl ? 375 - b.right : b.left);
  await expectPoints(
    page,
    { barTop: bar.top, barHeight: bar.height, backStart: start(back), backBottom: back.bottom, backWidth: back.width, backHeight: back.height, titleBottom: title.bottom, countryStart: start(country0), countryWidth: country0.width, countryGap: rtl ? country0.left - country1.right : country1.left - country0.right, resultLeft: result.left, resultRight: result.right, licenceLeft: licence.left, licenceRight: licence.right, tabStart: start(tabs), tabWidth: tabs.width, indicatorOffCentre: (indicator.left + indicator.right - selected.left - selected.right) / 2, tabHeight: tabs.height + pinned.bottom - tabRow.bottom, boxTop: pinned.top - tabRow.top, mapHeight: map.height, squareTop: square.top - map.top, squareWidth: square.width, australiaBottom: australia.bottom - map.top },
    { barTop: 0, barHeight: 88, backStart: 0, backBottom: 88, backWidth: 52, backHeight: 48, titleBottom: 76, countryStart: 12, countryWidth: (375 - 100) / 3 - 1, countryGap: 8, resultLeft: 12, resultRight: 363, licenceLeft: 28, licenceRight: 347, tabStart: 6, tabWidth: (375 - 6) / 3, indicatorOffCentre: 0, tabHeight: 40, boxTop: 0, mapHeight: 232, squareTop: (232 - 375) / 2, squareWidth: 375, australiaBottom: australiaSouth },
  );
  expect(await view.getByTestId("simple-world-map").evaluate((el) => getComputedStyle(el).overflow)).toBe("visible");
  // Half a point tells the bottom of the box from its centre, finer than the figures above.
  expect(pinned.bottom - tabRow.bottom).toBeCloseTo(1, 1);
}

/**
 * Where the map's outline of Australia ends, in design points below the top of the 232-high view:
 * its southern point (39° S) through the map's projection on the 375-wide square, centred.
 */
const australiaSouth = (((-1.25 * Math.log(Math.tan(Math.PI / 4 + (0.4 * -39 * Math.PI) / 180)) * 1080) / (2 * Math.PI) + 540 + 77) * 375) / 1080 - (375 - 232) / 2;

/** The name of the land region under the centre of a dot. */
async function regionUnder(dot: Locator): Promise<string | null> {
  return dot.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const under = document.elementsFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return under.find((e) => e.hasAttribute("data-region"))?.getAttribute("data-region") ?? null;
  });
}

test("the map puts the Beijing dot on China and the London dot on Britain, pulsing, in each speed's colour", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openIdentification(page, fiveCountries);
  const map = view.getByTestId("simple-world-map");
  await expect(map).toHaveAttribute("data-dots", "5");
  await expect(map).toHaveAttribute("data-animated", "true");
  const dots = map.getByTestId("simple-world-map-dot");
  const byLng = async (prefix: string) => {
    for (const d of await dots.all()) if ((await d.getAttribute("data-lng"))!.startsWith(prefix)) return d;
    throw new Error(`no dot at longitude ${prefix}`);
  };
  // The land's gradient runs once from the map square's top to its bottom, across every region.
  const gradient = map.getByTestId("simple-world-map-land-gradient");
  const side = await map.evaluate((el) => el.clientWidth);
  expect([await gradient.getAttribute("gradientUnits"), await gradient.getAttribute("y1"), await gradient.getAttribute("y2")]).toEqual(["userSpaceOnUse", "0", String(side)]);
  expect(await regionUnder(await byLng("116."))).toBe("eurasia");
  expect(await regionUnder(await byLng("-0.1"))).toBe("britain");
  expect(await regionUnder(await byLng("139."))).toBe("japan");
  expect(new Set(await dots.evaluateAll((all) => all.map((d) => d.getAttribute("data-velocity"))))).toEqual(new Set(["1", "2", "3"]));
  // The ring of a dot is animated.
  const ring = map.locator(".kest-map-ring").first();
  expect(await ring.evaluate((el) => getComputedStyle(el).animationName)).toBe("kest-map-pulse");
  expect(await ring.evaluate((el) => getComputedStyle(el).animationPlayState)).toBe("running");
  // In the background the dots rest; back in front they pulse again.
  const visibility = (state: string) =>
    page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { configurable: true, get: () => s });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
  await visibility("hidden");
  await expect(map).toHaveAttribute("data-animated", "false");
  expect(await ring.evaluate((el) => getComputedStyle(el).animationPlayState)).toBe("paused");
  await visibility("visible");
  await expect(map).toHaveAttribute("data-animated", "true");
  await expect(view.getByTestId("mt45-title")).toHaveText(/·MT4\/5/);
  await expect(view.getByTestId("mt45-country")).toHaveCount(2);
  await expect(view.getByTestId("mt45-country-others")).toContainText("6");
  await expect(view.getByTestId("mt45-licence")).toHaveCount(2);
  // The dashed line's box is half a point high; the speed mark is drawn at a third of its pixels.
  expect((await view.getByTestId("mt45-result-dash").boundingBox())!.height).toBe(0.5);
  const speedIcon = view.getByTestId("mt45-result-speed-icon").locator("img");
  await expect.poll(() => speedIcon.evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth > 0)).toBe(true);
  expect((await speedIcon.boundingBox())!.width).toBeCloseTo(16, 0);
  // The indicator is drawn at its decoded size under the selected tab.
  const indicator = await view.getByTestId("mt45-tab-indicator").locator("span").first().boundingBox();
  expect([indicator!.width, indicator!.height]).toEqual([51, 10]);
  // The selected label is drawn over the indicator, not crossed by it.
  expect(await selectedTabOverIndicator(view.getByTestId("mt45-tab-bar"), "[data-testid=rank-tab-indicator]")).toBe(true);
  await page.waitForTimeout(400);
  await shot(page, "mt45-identity-page");
  const scroll = view.getByTestId("mt45-scroll");
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect.poll(() => scroll.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
  await shot(page, "mt45-identity-page-end");
  expect(errors).toEqual([]);
});

test("the MT4 and MT5 tabs filter the cards; an empty tab shows No data and scrolls the header up", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openIdentification(page, fiveCountries);
  const tabs = view.getByTestId("mt45-tab");
  const cards = view.getByTestId("mt45-server-card");
  await expect(cards).toHaveCount(24);
  await expectHead(page, view, false);
  const scroll = view.getByTestId("mt45-scroll");
  await tabs.nth(1).tap();
  await expect(view.getByTestId("mt45-tab-list")).toHaveAttribute("data-tab", "1");
  const mt4 = await cards.count();
  expect(mt4).toBeGreaterThan(0);
  expect(new Set(await cards.evaluateAll((all) => all.map((c) => c.getAttribute("data-type"))))).toEqual(new Set(["MT4"]));
  await tabs.nth(2).tap();
  await expect(view.getByTestId("mt45-tab-list")).toHaveAttribute("data-tab", "2");
  expect(new Set(await cards.evaluateAll((all) => all.map((c) => c.getAttribute("data-type"))))).toEqual(new Set(["MT5"]));
  expect(mt4 + (await cards.count())).toBe(24);
  // A tab with servers leaves the scroll position alone.
  expect(await scroll.evaluate((el) => el.scrollTop)).toBe(0);
  // Scrolled to its end, the tab bar stays pinned under the app bar and the last card ends above
  // the screen's bottom edge.
  await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await restingBox(cards.last());
  const [pinned, last] = await Promise.all([designBox(view.getByTestId("mt45-tabs")), designBox(cards.last())]);
  const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
  await expectPoints(page, { tabsTop: pinned.top }, { tabsTop: 88 });
  expect(last.bottom).toBeLessThanOrEqual(screenEnd + 0.5);
  expect(last.top).toBeGreaterThanOrEqual(pinned.bottom - 0.5);

  const other = await openIdentificationOf(page, noMt5, "Gold");
  await expect(other.getByTestId("mt45-country")).toHaveCount(2);
  await expect(other.getByTestId("mt45-country-others")).toHaveCount(0);
  await other.getByTestId("mt45-tab").nth(2).tap();
  await expect(other.getByTestId("mt45-server-empty")).toContainText("No data");
  await expect(other.getByTestId("mt45-server-card")).toHaveCount(0);
  const to = await page.evaluate(() => Math.round((160 * window.innerWidth) / 375));
  await expect.poll(() => other.getByTestId("mt45-scroll").evaluate((el, t) => Math.abs(Math.round(el.scrollTop) - t), to)).toBeLessThanOrEqual(2);
  await shot(page, "mt45-identity-empty-tab");
  expect(errors).toEqual([]);
});

test("More > opens the distribution; a card's address count opens its addresses with their marks; its leverage opens All Leverages", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openIdentification(page, fiveCountries);
  await view.getByTestId("mt45-country-more").tap();
  const dist = await onTop(page, "/qor/mt45_identity_server_distribution");
  await expect(dist.getByTestId("mt45-distribution-subtitle")).toHaveText("Countries:5");
  await expect(dist.getByTestId("mt45-distribution-row")).toHaveCount(5);
  await expect(dist.getByTestId("mt45-distribution-footer")).toContainText(/\d{4}-\d{2}-\d{2}/);
  await shot(page, "mt45-identity-distribution");
  await dist.getByTestId("mt45-distribution-outside").click({ position: { x: 10, y: 10 } });
  await expect.poll(() => topPath(page)).toBe("/qor/trader_mt45_new_page");

  const card = view.getByTestId("mt45-server-card").filter({ has: page.getByTestId("mt45-server-ip-count") }).first();
  await expect(card.getByTestId("mt45-server-ip-count")).toHaveText("3");
  await card.getByTestId("mt45-server-ip").tap();
  const ip = await onTop(page, "/qor/mt45_identity_server_ip");
  await expect(ip.getByTestId("mt45-ip-row")).toHaveCount(3);
  await expect(ip.getByTestId("mt45-ip-subtitle")).toContainText(/^Related Company:\S/);
  const states = ip.getByTestId("ip-state");
  await expect.poll(() => states.evaluateAll((all) => all.map((s) => s.getAttribute("data-state")))).toEqual(["green", "yellow", "red"]);
  await expect(ip.locator("[data-testid=ip-state] svg").first()).toBeVisible();
  await shot(page, "mt45-identity-ip-sheet");
  await ip.getByTestId("mt45-ip-outside").click({ position: { x: 10, y: 10 } });
  await expect.poll(() => topPath(page)).toBe("/qor/trader_mt45_new_page");

  // The Tokyo server's only address answers at 90001: no number, and no mark beside its ping.
  const tokyo = view.getByTestId("mt45-server-card").filter({ hasText: "-JP-" }).first();
  await expect(tokyo.getByTestId("mt45-server-ip-count")).toHaveCount(0);
  await expect(tokyo.getByTestId("ip-state")).toHaveCount(0);
  // The last server names neither regulation nor leverage: its middle row is left out.
  await expect(view.getByTestId("mt45-server-card").last().getByTestId("mt45-server-middle")).toHaveCount(0);

  await card.getByTestId("mt45-server-leverage").tap();
  const leverage = await onTop(page, "/qor/server_leverage_dialog");
  await expect(leverage.getByTestId("mt45-leverage")).toContainText("All Leverages");
  const bars = leverage.getByTestId("mt45-leverage-bar");
  await expect(bars).toHaveCount(4);
  expect(await bars.evaluateAll((all) => all.map((b) => getComputedStyle(b).backgroundColor))).toEqual(["rgb(255, 138, 0)", "rgb(0, 168, 107)", "rgb(241, 85, 85)", "rgb(153, 153, 153)"]);
  await shot(page, "mt45-identity-leverage-sheet");
  expect(errors).toEqual([]);
});

test("a missing or malformed record gives the error view of the page and of each sheet", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  for (const [path, query, testId] of [
    ["/qor/trader_mt45_new_page", "traderInfoJson=%7Bnot", "mt45-page-error"],
    ["/qor/trader_mt45_new_page", "", "mt45-page-error"],
    ["/qor/mt45_identity_server_distribution", "jsonList=%5B1%5D", "mt45-distribution-error"],
    ["/qor/mt45_identity_server_ip", "jsonList=nope", "mt45-ip-error"],
    ["/qor/server_leverage_dialog", "jsonList=%7B%7D", "mt45-leverage-error"],
  ] as const) {
    await page.evaluate((t) => void window.__kest!.push(t), `${path}?${query}`);
    const view = await onTop(page, path);
    await expect(view.getByTestId(testId)).toHaveText("Error");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).not.toBe(path);
  }
  expect(errors).toEqual([]);
});

const chinaMark = "kest-china-check-test";

async function setChina(request: APIRequestContext, payload: unknown): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind: "chinaCheck", standing: true, payload } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
}

/** Taps the Beijing dot and answers the map page's name and query. */
async function tapBeijing(page: Page, view: Locator): Promise<{ name: string; query: string }> {
  const dots = view.getByTestId("simple-world-map-dot");
  await expect(dots).toHaveCount(5);
  for (const d of await dots.all()) {
    if ((await d.getAttribute("data-lng"))!.startsWith("116.")) {
      await d.tap();
      break;
    }
  }
  await onTop(page, "/qor/jump-webpage");
  const frame = page.getByTestId("jump-webview-page").last().frameLocator("iframe");
  await expect(frame.getByTestId("map-query")).toContainText("lat=");
  return { name: (await frame.getByTestId("map-name").textContent()) ?? "", query: (await frame.getByTestId("map-query").textContent()) ?? "" };
}

test.describe("the map page of a dot", () => {
  test.describe.configure({ mode: "serial" });
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${chinaMark}` });
  test.afterEach(async ({ request }) => setChina(request, null));

  test("without the China answer a dot opens the other map, with the point's converted pair as lat and lng", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const view = await openIdentification(page, fiveCountries);
    const map = await tapBeijing(page, view);
    expect(map.name).toBe("identifygooglemap");
    const lines = map.query.split("\n");
    const value = (k: string) => lines.find((l) => l.startsWith(`${k}=`))?.slice(k.length + 1);
    // The conversion's first number goes as "lat" and its second as "lng", as the map pages read them.
    expect(Number(value("lat"))).toBeCloseTo(116.39763, 3);
    expect(Number(value("lng"))).toBeCloseTo(39.90866, 3);
    expect(value("traderCode")).toBe(fiveCountries);
    expect(lines.at(-1)).toBe("title=");
    await shot(page, "mt45-identity-map-page");
    expect(errors).toEqual([]);
  });

  test("with the China answer a dot opens the mainland map; a late answer counts as not China", async ({ page, request }) => {
    const errors = collectErrors(page);
    await setChina(request, { userAgentMark: chinaMark, isChina: true });
    await openAppAt(page);
    const view = await openIdentification(page, fiveCountries);
    // The check answers at once; give it its turn before the tap.
    await expect.poll(async () => (await page.evaluate(() => performance.now())) > 0).toBe(true);
    await page.waitForTimeout(300);
    expect((await tapBeijing(page, view)).name).toBe("identifymap");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).toBe("/qor/trader_mt45_new_page");

    await setChina(request, { userAgentMark: chinaMark, isChina: true, delayMs: 8_000 });
    await page.evaluate(() => window.__kest!.pop());
    const late = await openIdentification(page, fiveCountries);
    // Past the five seconds the check has given up, though its answer would have said China.
    await page.waitForTimeout(5_600);
    expect((await tapBeijing(page, late)).name).toBe("identifygooglemap");
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the map keeps east on the right, the back arrow and the first tab stand at the right", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", /^ar/);
    const view = await openIdentificationOf(page, fiveCountries, "Sakura");
    const dots = view.getByTestId("simple-world-map-dot");
    await expect(dots).toHaveCount(5);
    const xOf = async (prefix: string) => {
      for (const d of await dots.all()) if ((await d.getAttribute("data-lng"))!.startsWith(prefix)) return (await d.boundingBox())!.x;
      throw new Error(`no dot at longitude ${prefix}`);
    };
    expect(await xOf("116.")).toBeGreaterThan(await xOf("-0.1"));
    expect((await view.getByTestId("mt45-back").boundingBox())!.x).toBeGreaterThan(300);
    await expectHead(page, view, true);
    const tabs = view.getByTestId("mt45-tab");
    expect((await tabs.first().boundingBox())!.x).toBeGreaterThan((await tabs.last().boundingBox())!.x);
    // The indicator stands under the selected first tab, at the right.
    const indicator = (await view.getByTestId("mt45-tab-indicator").locator("span").first().boundingBox())!;
    const first = (await tabs.first().boundingBox())!;
    expect(indicator.x).toBeGreaterThan(first.x);
    expect(indicator.x + indicator.width).toBeLessThan(first.x + first.width);
    await page.waitForTimeout(400);
    await shot(page, "mt45-identity-page-ar");
    expect(errors).toEqual([]);
  });
});

for (const locale of ["en-US", "ar-AE"] as const) {
  test.describe(`a server card in ${locale}`, () => {
    test.use({ locale });

    test("cuts its name and leverage to one line and lets the country, the address and the ping wrap", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const view = await openIdentificationOf(page, fiveCountries, "Sakura");
      const card = view.getByTestId("mt45-server-card").filter({ has: page.getByTestId("mt45-server-ip-count") }).first();
      await card.scrollIntoViewIfNeeded();
      const clamp = (testId: string) => card.getByTestId(testId).locator("span").first().evaluate((el) => getComputedStyle(el).webkitLineClamp);
      const clamps = [await clamp("mt45-server-leverage-value"), await clamp("mt45-server-regulation"), await clamp("mt45-server-fastest-ip"), await clamp("mt45-server-ping")];
      expect(clamps).toEqual(["1", "none", "none", "none"]);
      await expect(card.getByTestId("ip-state").locator("svg")).toBeVisible();
      await shot(page, `mt45-identity-server-card-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}

// Records as the identification page writes them, with a country name too long for one line,
// another of one unbroken word, a full address and leverage rows with long and unbroken texts.
const longName = "Saint Vincent and the Grenadines";
const unbrokenCountry = "TheUnitedKingdomOfGreatBritainAndNorthernIrelandOverseasTerritories";
const fullAddress = "250.234.171.229";
const leverageRows = [
  { content: "Maximum leverage 1:500 on major currency pairs", reminder: "Retail clients may be limited to 1:30", reminderColor: "#FF8A00" },
  { content: "1:500", reminder: "Forex", reminderColor: "#FF8A00" },
  { content: "1:100", reminder: "Metals", reminderColor: "80FF0000" },
  { content: "MaximumLeverageOnMajorCurrencyPairsForProfessionalClientsOnly", reminder: "Forex", reminderColor: "#00A86B" },
  { content: "1:30", reminder: "RetailClientsMayBeLimitedByTheirRegulatorToLowerLevels", reminderColor: "#F15555" },
];
const sheetRecords = [
  {
    path: "/qor/mt45_identity_server_distribution",
    testId: "mt45-distribution",
    rows: 4,
    record: {
      title: "Server distribution",
      countryCount: 4,
      updateDate: Date.UTC(2026, 5, 15, 12),
      serverDistributionList: [
        { flag: "", countryName: longName, mT4_Count: 12, mT5_Count: 3 },
        { flag: "", countryName: "Japan", mT4_Count: 4, mT5_Count: 0 },
        { flag: "", countryName: "Britain", mT4_Count: 1, mT5_Count: 7 },
        { flag: "", countryName: unbrokenCountry, mT4_Count: 2, mT5_Count: 1 },
      ],
    },
  },
  {
    path: "/qor/mt45_identity_server_ip",
    testId: "mt45-ip",
    rows: 2,
    record: {
      title: "Live-Server-01",
      relatedCompany: "Sakura Markets",
      updateDate: Date.UTC(2026, 5, 15, 12),
      list: [
        { ip: fullAddress, ping: 35, pingText: "35ms", velocity: 1, flag: "", countryName: "Japan" },
        { ip: "198.51.100.7", ping: 180, pingText: "180ms", velocity: 2, flag: "", countryName: "" },
      ],
    },
  },
  {
    path: "/qor/server_leverage_dialog",
    testId: "mt45-leverage",
    rows: leverageRows.length,
    record: leverageRows,
  },
] as const;

for (const locale of ["en-US", "ar-AE"] as const) {
  test.describe(`the server sheets in ${locale}`, () => {
    test.use({ locale, viewport: { width: 390, height: 844 } });

    test("rows are parted by dashes 4 long with gaps of 4 and 0.5 high, the header and footer by 0.5 hairlines", async ({ page }) => {
      const errors = collectErrors(page);
      const rtl = locale === "ar-AE";
      const spill = (l: Locator) => l.evaluate((el) => el.scrollWidth - el.clientWidth);
      await openAppAt(page);
      const ratio = 390 / 375;
      for (const s of sheetRecords) {
        await page.evaluate((t) => void window.__kest!.push(t), `${s.path}?jsonList=${encodeURIComponent(JSON.stringify(s.record))}`);
        const view = await onTop(page, s.path);
        const sheet = view.getByTestId(`${s.testId}-sheet`);
        await expect(sheet).toBeVisible();
        // The sheet has slid fully in: full screen width from the left edge.
        await expect.poll(() => sheet.evaluate((el) => [Math.round(el.getBoundingClientRect().left), Math.round(el.getBoundingClientRect().width)])).toEqual([0, 390]);
        // In design points: the sheet stands on the screen's bottom edge, its rows 16 in from
        // either side; a distribution row gives its country 5 of 13 shares of the width.
        const rowTestId = { "mt45-distribution": "mt45-distribution-row", "mt45-ip": "mt45-ip-row", "mt45-leverage": "mt45-leverage-row" }[s.testId];
        const [sheetBox, rowBox, countryBox] = await Promise.all([designBox(sheet), designBox(sheet.getByTestId(rowTestId).first()), designBox(sheet.getByTestId(rowTestId).first().locator("> *").first())]);
        const screenEnd = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
        await expectPoints(page, { bottom: sheetBox.bottom, rowLeft: rowBox.left, rowRight: rowBox.right }, { bottom: screenEnd, rowLeft: 16, rowRight: 359 });
        if (s.testId === "mt45-distribution") {
          const countryStart = locale === "ar-AE" ? 375 - countryBox.right : countryBox.left;
          await expectPoints(page, { countryStart, countryWidth: countryBox.width }, { countryStart: 16, countryWidth: (343 * 5) / 13 });
        }
        const dashes = sheet.locator("[data-role=dashed-line]");
        await expect(dashes).toHaveCount(s.rows - 1);
        for (const d of await dashes.all()) {
          expect((await d.boundingBox())!.height).toBeCloseTo(0.5 * ratio, 1);
          expect(Number(await d.getAttribute("data-step"))).toBeCloseTo(8 * ratio, 1);
        }
        const dividers = sheet.locator("[data-role=sheet-divider]");
        await expect(dividers).toHaveCount(s.testId === "mt45-leverage" ? 1 : 2);
        for (const d of await dividers.all()) expect((await d.boundingBox())!.height).toBeCloseTo(0.5 * ratio, 1);
        if (s.testId === "mt45-distribution") {
          // The country name is not cut: it wraps onto a second line.
          const name = sheet.getByTestId("mt45-distribution-row").first().getByText(longName);
          await expect(name).toBeVisible();
          expect((await name.boundingBox())!.height).toBeGreaterThan(14 * ratio * 1.5);
          // One unbroken word wraps inside its column, clear of the counts and the screen's edges.
          const row = sheet.getByTestId("mt45-distribution-row").last();
          const [word, counts] = await Promise.all([designBox(row.getByText(unbrokenCountry)), designBox(row.locator("> *").nth(1))]);
          const clear = rtl ? word.left >= counts.right - 0.5 && word.right <= 359.5 : word.right <= counts.left + 0.5 && word.left >= 15.5;
          expect({ clear, lines: word.height > 14 * 2, spill: await spill(row.getByText(unbrokenCountry)) }).toEqual({ clear: true, lines: true, spill: 0 });
        }
        if (s.testId === "mt45-ip") {
          // The full address is too long for its column: it wraps after a dot, each number whole.
          const address = sheet.getByTestId("mt45-ip-row").first().locator("> *").first();
          const parted = await address.evaluate((el, text) => {
            const box = el.firstElementChild!;
            const tops: number[] = [];
            const walk = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
            while (walk.nextNode()) {
              const node = walk.currentNode as Text;
              for (let i = 0; i < node.length; i++) {
                const r = document.createRange();
                r.setStart(node, i);
                r.setEnd(node, i + 1);
                tops.push(Math.round(r.getBoundingClientRect().top));
              }
            }
            // Each number's letters on one line: the numbers start after the dots before them.
            let start = 0;
            const splitNumber = text.split(".").some((number) => {
              const lines = new Set(tops.slice(start, start + number.length)).size;
              start += number.length + 1;
              return lines > 1;
            });
            return { text: box.textContent, splitNumber, insideColumn: box.scrollWidth <= box.clientWidth && box.getBoundingClientRect().right <= el.getBoundingClientRect().right + 0.5 && box.getBoundingClientRect().left >= el.getBoundingClientRect().left - 0.5 };
          }, fullAddress);
          expect(parted).toEqual({ text: fullAddress, splitNumber: false, insideColumn: true });
        }
        if (s.testId === "mt45-leverage") {
          // Content, 16, reminder, 8, bar on every row; the level takes the width the reminder
          // leaves, and a long or unbroken text wraps in its own box.
          const rows = sheet.getByTestId("mt45-leverage-row");
          const measures = [];
          for (let i = 0; i < leverageRows.length; i++) {
            const row = rows.nth(i);
            const [content, reminder, bar] = await Promise.all([designBox(row.locator("[data-role=leverage-content]")), designBox(row.locator("> *").nth(2)), designBox(row.getByTestId("mt45-leverage-bar"))]);
            const [first, second] = rtl ? [reminder.right, bar.right] : [content.right, reminder.right];
            const [firstEnd, secondEnd] = rtl ? [content.left, reminder.left] : [reminder.left, bar.left];
            measures.push({ gap: Math.round((firstEnd - first) * 10) / 10, barGap: Math.round((secondEnd - second) * 10) / 10, spill: (await spill(row.locator("[data-role=leverage-content] > span"))) + (await spill(row.locator("> *").nth(2))) });
            if (i === 0) expect(reminder.height, "the first row's reminder fits on one line").toBeLessThan(14 * 1.5);
            if (i === 3) expect(content.height, "an unbroken level takes the width beside its short reminder").toBeLessThan(14 * 1.5 * 4);
          }
          const scale = await designScale(page);
          for (const m of measures) {
            expect(Math.abs(m.gap - 16) * scale <= 1 && Math.abs(m.barGap - 8) * scale <= 1, JSON.stringify(measures)).toBe(true);
            expect(m.spill).toBe(0);
          }
        }
        if (s.testId !== "mt45-leverage") {
          // The footer's date reads year first in both directions.
          const yearFirst = await sheet.getByTestId(`${s.testId}-footer`).evaluate((el) => {
            const walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
            while (walk.nextNode()) {
              const node = walk.currentNode as Text;
              const found = /\d{4}-\d{2}-\d{2}/.exec(node.data);
              if (!found) continue;
              const at = (i: number) => { const r = document.createRange(); r.setStart(node, i); r.setEnd(node, i + 1); return r.getBoundingClientRect().x; };
              return at(found.index) < at(found.index + found[0].length - 1);
            }
            return false;
          });
          expect(yearFirst).toBe(true);
        }
        await shot(page, `mt45-sheet-${s.testId.slice(5)}-${locale.slice(0, 2)}`);
        await page.evaluate(() => window.__kest!.pop());
        await expect(page.locator(`[data-page-path="${s.path}"]`)).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  });
}
