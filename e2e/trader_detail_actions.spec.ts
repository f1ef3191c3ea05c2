import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { brokerOf } from "../devserver/data/world";
import { collectErrors, designBox, designScale, expectPoints, livePage, openAppAt, pastTapGuards, routeAnswers, shot, touchSwipe, unrouteKeepingInterception } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// Fixture brokers of the devserver (devserver/data/world.ts).
const japanEntries = "1099000014";
const videoNoAdmin = "1099000019";
const manySites = "1099000022";
const goldBand = "1099000006";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Opens the broker page of `code` and waits for its body, at rest; a broker page still closing beside it is not the one read. */
async function openBroker(page: Page, code: string): Promise<Locator> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  const view = livePage(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  return view;
}

/** Waits until `path` is on top and its page has come to rest. */
async function onTop(page: Page, path: string, timeout = 10_000): Promise<Locator> {
  await expect.poll(() => topPath(page), { timeout }).toBe(path);
  return livePage(page, path);
}

/**
 * A long item of the barrage, where it comes to rest, stops 8 short of the floating pill at the
 * strip's end (the left in Arabic) instead of covering it. The item moves all the time; its resting
 * place is its place within the strip's moving row, set on the strip.
 */
async function barrageClearsPill(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const title = view.locator("[data-role=barrage-title]").filter({ hasText: /^[\x20-\x7e]{40,}$/ }).first();
  await expect(title).toBeVisible({ timeout: 15_000 });
  const place = await title.evaluate((el) => {
    const item = el.closest("[data-testid=trader-barrage-item]")!.getBoundingClientRect();
    const strip = el.closest("[data-testid=trader-barrage]")!;
    const row = strip.firstElementChild!.getBoundingClientRect();
    const left = strip.getBoundingClientRect().left + (item.left - row.left);
    return { left, right: left + item.width, cut: el.scrollWidth > el.clientWidth };
  });
  const pill = (await view.getByTestId("trader-floating-place").boundingBox())!;
  const gap = rtl ? place.left - (pill.x + pill.width) : pill.x - place.right;
  expect(place.cut).toBe(true);
  expect(gap / (await designScale(page))).toBeGreaterThanOrEqual(8 - 0.5);
}

/** Signs a throwaway member of this test in, so follows of parallel tests never meet. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
}

/** The text the page's HUD shows, once it shows one. */
const hud = (view: Locator) => view.getByTestId("hud-fade");

test("the score counts up to the broker's score in about two seconds; in Japan the capital ratio and MT4/5 show; a tap on the score opens the score page", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // The app's country becomes Japan the way a user sets it.
  await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
  const countries = await onTop(page, "/locale/setting/changecountry");
  await countries.getByTestId("country-search").fill("0081");
  await countries.locator('[data-testid="country-row"][data-code="392"]').tap();
  await expect.poll(() => topPath(page)).not.toBe("/locale/setting/changecountry");

  // The page notes each number the score shows with the time of the frame that drew it (the
  // frame's own timestamp, which the count-up is computed from, however late the frame runs).
  await page.evaluate(() => {
    const seen: [number, string][] = [];
    (window as unknown as { __scoreSeen: [number, string][] }).__scoreSeen = seen;
    new MutationObserver(() => {
      const el = document.querySelector('[data-page-path="/qor/trader-detail"] [data-testid="trader-header-score-value"]');
      const text = el?.textContent ?? "";
      const at = Number(document.timeline.currentTime ?? performance.now());
      if (text !== "" && text !== seen.at(-1)?.[1]) seen.push([at, text]);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  const view = await openBroker(page, japanEntries);
  const value = view.getByTestId("trader-header-score-value");
  await expect(value).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, "trader-actions-score-counting");
  await expect(value).toHaveText("7.84", { timeout: 5_000 });
  const seen = await page.evaluate(() => (window as unknown as { __scoreSeen: [number, string][] }).__scoreSeen);
  // Up to the first time it reads the score: step by step upwards.
  const share = seen.slice(0, seen.findIndex(([, text]) => text === "7.84") + 1).map(([at, text]) => [at, Number(text) / 7.84] as const);
  expect(share.at(-1)![1]).toBe(1);
  for (let i = 1; i < share.length; i++) expect(share[i]![1]).toBeGreaterThan(share[i - 1]![1]);
  const steps = share.filter(([, v]) => v > 0 && v < 1);
  const first = steps[0]!;
  const last = steps.at(-1)!;
  expect(last[1] - first[1], JSON.stringify(share)).toBeGreaterThan(0.2);
  // About two seconds for the whole way, evenly: from the pace between the steps drawn, and from
  // the first step to the score (late frames of a loaded machine only lengthen the latter).
  const pace = (last[0] - first[0]) / (last[1] - first[1]);
  expect(pace, JSON.stringify(share)).toBeGreaterThan(1_600);
  expect(pace).toBeLessThan(2_600);
  expect((share.at(-1)![0] - first[0]) / (1 - first[1])).toBeGreaterThan(1_600);
  const entries = view.getByTestId("trader-header-entries");
  await expect(entries.getByTestId("trader-header-entry-capital-ratio")).toContainText("Capital Ratio");
  await expect(entries.getByTestId("trader-header-entry-software")).toContainText("MT4/5");
  await expect(entries.getByTestId("trader-header-entry-liquidity")).toHaveCount(0);
  await expect(view.getByTestId("trader-header-center")).toContainText("/10");
  await pastTapGuards(page);
  await shot(page, "trader-actions-score-japan");

  await view.getByTestId("trader-header-score").tap();
  const score = await onTop(page, "/qor/trader-score-detail");
  await expect(score.getByTestId("score-header")).toBeVisible();
  expect(errors).toEqual([]);
});

test("outside Japan the same broker shows MT4/5 and the score chart only", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, japanEntries);
  const entries = view.getByTestId("trader-header-entries");
  await expect(entries.getByTestId("trader-header-entry-software")).toBeVisible();
  await expect(entries.getByTestId("trader-header-entry-chart")).toBeVisible();
  await expect(entries.getByTestId("trader-header-entry-capital-ratio")).toHaveCount(0);
  await expect(view.getByTestId("trader-bottom-bar")).toBeVisible();
  await expect(view.getByTestId("trader-tousu")).toBeVisible();
  // The chart box is 72 design px high like its neighbour, its marker 10 × 38 and 14 from the top,
  // placed at 10.5 + (s / 10) × (X − 10.5 − 18.3) − 5 with X the cell and its 8 px start space.
  const k = 390 / 375;
  const chart = entries.getByTestId("trader-header-entry-chart");
  const [soft, box, marker] = await Promise.all([entries.getByTestId("trader-header-entry-software").boundingBox(), chart.boundingBox(), chart.locator("[data-role=chart-marker]").boundingBox()]);
  expect(box!.height).toBeCloseTo(72 * k, 0);
  expect(box!.height).toBeCloseTo(soft!.height, 1);
  expect([marker!.width, marker!.height]).toEqual([expect.closeTo(10 * k, 1), expect.closeTo(38 * k, 1)]);
  // Within the snapping of the box's half-pixel border.
  expect(Math.abs(marker!.y - box!.y - 14 * k)).toBeLessThan(0.75);
  const s = brokerOf(japanEntries).score;
  expect(Math.abs(marker!.x - box!.x - (10.5 * k + (s / 10) * (box!.width + 8 * k - 10.5 * k - 18.3 * k) - 5 * k))).toBeLessThan(0.75);
  // The two boxes take equal shares of the row, the chart cell's 8 start space inside its share.
  const [row, softBox, chartBox] = await Promise.all([designBox(entries), designBox(entries.getByTestId("trader-header-entry-software")), designBox(chart)]);
  await expectPoints(page, { software: softBox.width, chartShare: chartBox.width + 8 }, { software: row.width / 2, chartShare: row.width / 2 });
  await page.waitForTimeout(2_200);
  await shot(page, "trader-actions-header");
  expect(errors).toEqual([]);
});

// The refused follow waits for this test's own mark: the file's other tests, running alongside,
// follow brokers too and must not take it, nor must a repeat of this test in another worker.
const followMark = `trader-actions-follow-fails-${process.env.TEST_PARALLEL_INDEX ?? "0"}`;

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${followMark}` });

  test("signed in, Follow turns to Followed at once with the HUD; the broker reads Followed again; a failing follow goes back to Follow with its message; a guest gets the login page", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    // A guest's tap asks for a login.
    let view = await openBroker(page, goldBand);
    const pill = () => view.getByTestId("trader-tousu-follow");
    await expect(pill()).toHaveText("Follow");
    await pill().tap();
    await onTop(page, "/ucinterface/login", 15_000);
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/trader-detail");
    await page.evaluate(() => window.__kest!.pop());

    await signIn(page, request);
    view = await openBroker(page, goldBand);
    await expect(pill()).toHaveText("Follow");
    await pill().tap();
    await expect(pill()).toHaveText("Followed");
    await expect(hud(view)).toHaveText("Followed");
    await shot(page, "trader-actions-followed");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).not.toBe("/qor/trader-detail");
    // The page opened again learns late that the member follows: until then its pill reads
    // Follow, and a tap would follow once more. The closing page beside it still reads Followed.
    const late = await request.post("/__devserver/control", { data: { kind: "delay", payload: { ms: 2_000, route: "kestqor$usercollectiontrade", userAgentMark: followMark } } });
    expect(late.ok()).toBe(true);
    view = await openBroker(page, goldBand);
    await expect(pill()).toHaveText("Followed");

    // Unfollowed, then the next follow request fails at the back end: the pill goes back to Follow.
    await pastTapGuards(page);
    await pill().tap();
    await expect(pill()).toHaveText("Follow");
    await expect(hud(view)).toHaveText("Unfollow");
    const res = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqor$usercollectionadd", message: "refused", userAgentMark: followMark } } });
    expect(res.ok()).toBe(true);
    await pastTapGuards(page);
    await pill().tap();
    await expect(hud(view)).toHaveText("Operation Failed, Please Try Again");
    await expect(pill()).toHaveText("Follow");
    await shot(page, "trader-actions-follow-failed");
    expect(errors).toEqual([]);
  });
});

test("the header address opens the risk tip; confirming opens the site (a new tab, or the in-app page for an allowed host), closing opens nothing; a long barrage item stops short of the pill; the arrow lists every address, cut at the query, copied whole; only an address and its arrow open it, and a touch drag down closes the sheet", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  // The brokers' sites stand on hosts of their own; a tab opened to one gets a page here.
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: "text/html", body: "<title>broker site</title>" }));
  await openAppAt(page);
  const view = await openBroker(page, manySites);
  const address = view.getByTestId("trader-header-website").getByRole("button").first();
  await barrageClearsPill(page, view, false);

  // Closing the tip opens nothing.
  await address.tap();
  let tip = await onTop(page, "/qor/webtips");
  await expect(tip.getByTestId("web-tips-sheet")).toContainText("Risk warning");
  await page.waitForTimeout(300);
  await shot(page, "trader-actions-web-tip");
  await tip.getByTestId("web-tips-close").tap();
  await onTop(page, "/qor/trader-detail");
  await page.waitForTimeout(300);
  expect(context.pages()).toHaveLength(1);

  // Confirming opens the broker's own site; its host is not the app's, so in a new tab.
  await address.tap();
  tip = await onTop(page, "/qor/webtips");
  const popup = context.waitForEvent("page");
  await tip.getByTestId("web-tips-confirm").tap();
  const site = await popup;
  expect(site.url()).toMatch(/^https:\/\/www\.manyport-markets\.example\/?/);
  await site.close();
  await onTop(page, "/qor/trader-detail");

  // A visit the back end sends into the app, to a host the app allows, opens the in-app web page.
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("statistics$tradercountv2")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { statistics: { tradercountv2: { data: { type: number; url: string } } } } };
    body.data.statistics.tradercountv2.data = { type: 0, url: "http://localhost/broker-site" };
    await route.fulfill({ response, json: body });
  });
  await address.tap();
  tip = await onTop(page, "/qor/webtips");
  await tip.getByTestId("web-tips-confirm").tap();
  const inApp = await onTop(page, "/qor/jump-webpage");
  await expect(inApp.getByTestId("jump-webview-page").locator("iframe")).toHaveAttribute("src", /^http:\/\/localhost\/broker-site/);
  await expect(inApp).toContainText("Risk Warning");
  await unrouteKeepingInterception(page, "**/invoke-v3/**");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/trader-detail");

  // The arrow: every address, shown up to its "?", copied whole.
  await view.getByTestId("trader-header-website-more").tap();
  const sheet = await onTop(page, "/qor/trader-more-website-dialog");
  const rows = sheet.getByTestId("trader-more-website-row");
  await expect(rows).toHaveCount(5);
  await expect(rows.nth(1)).toContainText("https://portal.manyport-markets.example/login");
  await expect(rows.nth(1)).not.toContainText("?");
  await rows.nth(1).getByTestId("trader-more-website-copy").tap();
  await expect(page.getByText("Copied")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://portal.manyport-markets.example/login?lang=en&ref=kest");
  await page.waitForTimeout(200);
  await shot(page, "trader-actions-more-websites");
  // A site not confirmed as the broker's does nothing.
  await rows.nth(3).getByRole("button").first().tap();
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe("/qor/trader-more-website-dialog");
  // Only the address and its arrow open a site: the row's blank space before the copy image does nothing.
  const [open, copyBox] = await Promise.all([designBox(rows.first().getByRole("button").first()), designBox(rows.first().getByTestId("trader-more-website-copy"))]);
  expect(copyBox.left - open.right).toBeGreaterThan(20);
  const scale = await designScale(page);
  await page.touchscreen.tap(((open.right + copyBox.left) / 2) * scale, ((open.top + open.bottom) / 2) * scale);
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe("/qor/trader-more-website-dialog");
  // A slow touch drag down over more than half the sheet's height closes it without an answer:
  // the detail page opens nothing.
  const sheetBox = (await page.getByTestId("bottom-sheet").last().boundingBox())!;
  expect(sheetBox.height).toBeLessThan(844 / 2);
  await touchSwipe(page, { x: 195, y: sheetBox.y + 10 }, { x: 195, y: sheetBox.y + 10 + sheetBox.height * 0.6 }, 40);
  await onTop(page, "/qor/trader-detail");
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe("/qor/trader-detail");
  await view.getByTestId("trader-header-website-more").tap();
  await onTop(page, "/qor/trader-more-website-dialog");
  // A picked address goes through the tip.
  await rows.nth(1).getByRole("button").first().tap();
  await onTop(page, "/qor/webtips");
  expect(errors).toEqual([]);
});

test("the more button drops the panel with Join/ Claim, Compare, Video and Follow; a tap below closes it; signed in, Follow follows and the panel then reads Followed", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await signIn(page, request);
  const view = await openBroker(page, videoNoAdmin);
  const more = view.getByRole("button", { name: "more" }).first();
  await more.tap();
  let panel = await onTop(page, "/qor/trader-more-btn-dialog");
  const labels = panel.getByTestId("trader-more-panel").getByRole("button");
  await expect(labels).toHaveText(["", "Join/ Claim", "Compare", "Video", "Follow"]);
  // The panel slides down from the top and comes to rest at the top edge.
  await expect.poll(() => panel.getByTestId("trader-more-panel").evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0);
  await page.waitForTimeout(100);
  await shot(page, "trader-actions-more-panel");
  await panel.getByTestId("trader-more-outside").tap({ position: { x: 195, y: 200 } });
  await onTop(page, "/qor/trader-detail");
  await page.waitForTimeout(300);
  expect(await topPath(page)).toBe("/qor/trader-detail");

  await more.tap();
  panel = await onTop(page, "/qor/trader-more-btn-dialog");
  await panel.getByTestId("trader-more-fellow").tap();
  await onTop(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-tousu-follow")).toHaveText("Followed");
  await expect(hud(view)).toHaveText("Followed");
  await more.tap();
  panel = await onTop(page, "/qor/trader-more-btn-dialog");
  await expect(panel.getByTestId("trader-more-fellow")).toHaveText("Followed");
  await page.waitForTimeout(350);
  await shot(page, "trader-actions-more-panel-followed");
  expect(errors).toEqual([]);
});

test("the bottom bar's review button opens the publishing form when signed in and the login page for a guest", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  let view = await openBroker(page, goldBand);
  await view.getByTestId("trader-bottom-comment").tap();
  await onTop(page, "/ucinterface/login", 15_000);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await signIn(page, request);
  view = await openBroker(page, goldBand);
  await shot(page, "trader-actions-bottom-bar");
  await view.getByTestId("trader-bottom-comment").tap();
  const form = await onTop(page, "/qor/publish-page");
  await expect(form.getByTestId("publish-page")).toHaveAttribute("data-publish-type", "comment");
  await expect(form.getByTestId("publish-page")).toHaveAttribute("data-code", goldBand);
  expect(errors).toEqual([]);
});

test("the app bar's messages item opens the message centre for a guest, and for a member once signed in to messaging", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  let view = await openBroker(page, goldBand);
  await view.getByRole("button", { name: "messages" }).first().tap();
  await onTop(page, "/im/message_center_main", 15_000);
  expect(await page.evaluate(() => window.__kest!.paths().includes("/ucinterface/login"))).toBe(false);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await signIn(page, request);
  view = await openBroker(page, goldBand);
  await pastTapGuards(page);
  await view.getByRole("button", { name: "messages" }).first().tap();
  await onTop(page, "/im/message_center_main", 15_000);
  await shot(page, "trader-actions-message-centre");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the score box stands at the right, the entries to its left; a long barrage item stops short of the pill at the left; the panel and the address sheet read from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openBroker(page, manySites);
    const score = view.getByTestId("trader-header-score");
    const entries = view.getByTestId("trader-header-entries");
    expect((await score.boundingBox())!.x).toBeGreaterThan((await entries.boundingBox())!.x);
    await expect(view.getByTestId("trader-header-score-value")).toHaveText("6.66", { timeout: 4_000 });
    await shot(page, "trader-actions-ar-header");
    // A Latin exposure title passing in the barrage is cut at its own end: its first word stays inside its box.
    const barrageTitle = view.locator("[data-role=barrage-title]").filter({ hasText: /^[\x20-\x7e]{40,}$/ }).first();
    await expect(barrageTitle).toBeVisible();
    expect(
      await barrageTitle.evaluate((el) => {
        const range = document.createRange();
        range.setStart(el.firstChild!, 0);
        range.setEnd(el.firstChild!, el.textContent!.indexOf(" "));
        const [word, box] = [range.getBoundingClientRect(), el.getBoundingClientRect()];
        return { cut: el.scrollWidth > el.clientWidth, firstWordInside: word.left >= box.left - 1 && word.right <= box.right + 1 };
      }),
    ).toEqual({ cut: true, firstWordInside: true });
    await barrageClearsPill(page, view, true);
    await view.getByTestId("trader-header-website-more").tap();
    const sheet = await onTop(page, "/qor/trader-more-website-dialog");
    await expect(sheet.getByTestId("trader-more-website-row")).toHaveCount(5);
    // On the screen's foot, the rows 16 in from the sides, the copy image at their left end.
    const websites = sheet.getByTestId("trader-more-website-dialog").locator(":scope > :nth-child(2)");
    await expect.poll(async () => Math.round((await designBox(websites)).bottom * (await designScale(page)))).toBe(844);
    const [row, copy] = await Promise.all([designBox(sheet.getByTestId("trader-more-website-row").first()), designBox(sheet.getByTestId("trader-more-website-copy").first())]);
    await expectPoints(page, { start: 375 - row.right, end: row.left, copy: copy.left }, { start: 16, end: 16, copy: 16 });
    await shot(page, "trader-actions-ar-more-websites");
    await sheet.getByTestId("trader-more-website-close").tap();
    await onTop(page, "/qor/trader-detail");
    await view.getByRole("button", { name: "more" }).first().tap();
    const panel = await onTop(page, "/qor/trader-more-btn-dialog");
    await expect(panel.getByTestId("trader-more-join")).toBeVisible();
    await expect.poll(() => panel.getByTestId("trader-more-panel").evaluate((el) => Math.round(el.getBoundingClientRect().top))).toBe(0);
    // From the right: the 60-wide entries 16 in and 11 apart, each a 54 circle; the 24 close image
    // at the left end of the 54-high header.
    const [join, second, circle, close, header] = await Promise.all([
      designBox(panel.getByTestId("trader-more-join")),
      designBox(panel.getByTestId("trader-more-panel").getByRole("button").nth(2)),
      designBox(panel.getByTestId("trader-more-join").locator(":scope > :first-child")),
      designBox(panel.getByTestId("trader-more-close")),
      designBox(panel.getByTestId("trader-more-close").locator("xpath=..")),
    ]);
    await expectPoints(
      page,
      { joinEnd: 375 - join.right, width: join.width, gap: join.left - second.right, circle: circle.width, close: close.width, closeEnd: close.left, header: header.height },
      { joinEnd: 16, width: 60, gap: 11, circle: 54, close: 24, closeEnd: 16, header: 54 },
    );
    await shot(page, "trader-actions-ar-more-panel");
    // The chart's line is not mirrored, so the marker stands 10.5 + (s / 10) × (X − 10.5 − 18.3) − 5 in from
    // the box's left edge here too, pointing at the score on the line.
    const broker = await openBroker(page, japanEntries);
    const chart = broker.getByTestId("trader-header-entry-chart");
    const [box, marker] = await Promise.all([designBox(chart), designBox(chart.locator("[data-role=chart-marker]"))]);
    const s = brokerOf(japanEntries).score;
    await expectPoints(page, { fromLeft: marker.left - box.left }, { fromLeft: 10.5 + (s / 10) * (box.width + 8 - 10.5 - 18.3) - 5 });
    await shot(page, "trader-actions-ar-chart-marker");
    expect(errors).toEqual([]);
  });
});
