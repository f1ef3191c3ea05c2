import { expect, test, type Locator, type Page, type Request } from "@playwright/test";
import { riskPopFixtureCodes } from "../devserver/gateway/business/trader_risk_pop_codes";
import { brokerOf } from "../devserver/data/world";
import { openSettings, pick, startHome } from "./country_pages";
import { collectErrors, designBox, designScale, expectPoints, holdRoute, hudLayer, lastLineEllipsisDrawn, logInNewMember, onTop, openHubFromCommunity, openShell, reshapeRecords, restingBox, settled, shot, topPath, touchSwipe } from "./support";

// The hub of all services, the broker rankings and the loyal-customer scheme pages, as a user
// reaches them: the community's advert, the hub's tiles, the settings' entry and a broker's badge.

test.describe.configure({ timeout: 90_000 });

const rankPath = "/qor/bangdan";
const hubPath = "/qor/all-service";
const rankingRoute = "kestqor$traderrankingv3";

/** The tab of the ranking page whose category is `code`. */
const rankTab = (view: Locator, code: string): Locator => view.getByTestId("trader-rank-tabs").locator(`[role=tab][data-code="${code}"]`);
/** The list of the ranking page's category `code`. */
const rankList = (view: Locator, code: string): Locator => view.locator(`[data-testid=bang-dan-tab][data-code="${code}"]`);

const onshore = "82500010";
/** The broker codes of the onshore list's rows, once it has drawn them. */
async function onshoreCodes(view: Locator): Promise<string[]> {
  const rows = rankList(view, onshore).getByTestId("bang-dan-row");
  await expect(rows.first()).toBeVisible({ timeout: 15_000 });
  return rows.evaluateAll((els) => els.map((e) => e.getAttribute("data-code") ?? ""));
}
/** The country where the broker of `code` holds its licence; "" for none. */
const countryOfLicence = (code: string): string => (brokerOf(code).regulatorCode === "" ? "" : brokerOf(code).country);

/** Opens the drawer's settings and its loyal-customer scheme entry. */
async function openSchemeManagement(page: Page): Promise<Locator> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  const entry = settings.getByTestId("seting-lcs");
  await expect(entry).toBeVisible();
  await entry.click();
  return onTop(page, "/qor/lcs-management");
}

/**
 * The ranking page's figures in design points, from the side its lines start on: the tab strip 10
 * under the bar with its first label 16 in from the start and its labels at 17; the banner across
 * the screen, 8 + 20 + 8 high; the rows 16 in from either side, each rank badge 14 under its row's
 * top at the row's end, its name cut at two lines 40 short of the row's end; and the last row,
 * scrolled to, above the screen's end; then the pager swiped on and back.
 */
async function expectRankFigures(page: Page, view: Locator, code: string, dir: "ltr" | "rtl", longNames = false): Promise<void> {
  const s = await designScale(page);
  const fromStart = (b: { left: number; right: number }) => (dir === "ltr" ? b.left : 375 - b.right);
  const fromEnd = (b: { left: number; right: number }) => (dir === "ltr" ? 375 - b.right : b.left);
  const list = rankList(view, code);
  const rows = list.getByTestId("bang-dan-row");
  const ranked = rows.filter({ has: page.getByTestId("bang-dan-rank") }).first();
  const selected = view.getByTestId("trader-rank-tabs").locator("[role=tab][aria-selected=true]");
  // The banner grows open over 200 ms: read once it has.
  await expect.poll(async () => (await designBox(list.getByTestId("bang-dan-desc"))).height * s).toBeCloseTo(36 * s, 0);
  // The boxes are read one after another: once the page has slid in.
  await restingBox(view);
  // The name line stands over the score.
  const name = ranked.locator("[data-role=bang-dan-score]").locator("xpath=preceding-sibling::div[1]/*[1]");
  const selectedLabel = selected.locator(":scope > span[dir=auto]");
  const [bar, strip, tab, label, picture, divider, banner, row, rank, nameBox] = await Promise.all(
    [
      view.locator("header").first(),
      view.getByTestId("trader-rank-tabs"),
      selected,
      selectedLabel,
      selected.getByTestId("img-tab-indicator"),
      view.getByTestId("trader-rank-tabs").locator("xpath=../following-sibling::div[1]"),
      list.getByTestId("bang-dan-desc"),
      ranked,
      ranked.getByTestId("bang-dan-rank"),
      name,
    ].map(designBox),
  );
  const fontSize = await selectedLabel.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  // Each tab is its label with 16 at either side, the strip as high as the tabs between its 10
  // above and below; the 51 × 10 picture stands centred on the label's bottom edge.
  await expectPoints(
    page,
    {
      stripGap: strip.top - bar.bottom,
      stripHeight: strip.height,
      dividerGap: divider.top - strip.bottom,
      tabTop: tab.top - label.top,
      tabBottom: tab.bottom - label.bottom,
      tabSides: (tab.width - label.width) / 2,
      pictureBottom: picture.bottom - label.bottom,
      pictureCentre: (picture.left + picture.right) / 2 - (label.left + label.right) / 2,
      pictureWidth: picture.width,
      pictureHeight: picture.height,
      labelStart: fromStart(label),
      labelSize: fontSize / s,
      bannerWidth: banner.width,
      bannerHeight: banner.height,
      rowStart: fromStart(row),
      rowEnd: fromEnd(row),
      rankTop: rank.top - row.top,
      rankEnd: fromEnd(rank),
      nameEnd: fromEnd(nameBox),
    },
    {
      stripGap: 10 / s,
      stripHeight: label.height,
      dividerGap: 10 / s,
      tabTop: 0,
      tabBottom: 0,
      tabSides: 16,
      pictureBottom: 0,
      pictureCentre: 0,
      pictureWidth: 51 / s,
      pictureHeight: 10 / s,
      labelStart: 16,
      labelSize: 17,
      bannerWidth: 375,
      bannerHeight: 36,
      rowStart: 16,
      rowEnd: 16,
      rankTop: 14,
      rankEnd: 16,
      nameEnd: 16 + 40,
    },
  );
  // Where the picture reaches up into the label, the label is drawn over it.
  expect(
    await selected.evaluate((tabEl) => {
      const labelEl = tabEl.querySelector<HTMLElement>(":scope > span[dir=auto]")!;
      const mark = tabEl.querySelector<HTMLElement>("[data-testid=img-tab-indicator]")!;
      const [text, under] = [labelEl.getBoundingClientRect(), mark.getBoundingClientRect()];
      if (under.top >= text.bottom) return false;
      mark.style.pointerEvents = "auto";
      const hit = document.elementFromPoint((under.left + under.right) / 2, (Math.max(text.top, under.top) + Math.min(text.bottom, under.bottom)) / 2);
      mark.style.pointerEvents = "none";
      return hit !== null && labelEl.contains(hit);
    }),
  ).toBe(true);
  expect(await name.evaluate((el) => getComputedStyle(el).webkitLineClamp)).toBe("2");
  if (longNames) expect(await name.evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
  // The score's label in a long translation is cut with its ellipsis, 16 short of the score
  // line's end, itself 16 short of the row's.
  const scoreLine = ranked.locator("[data-role=bang-dan-score]");
  await expect(scoreLine).toHaveAttribute("data-shown", "true");
  const scoreLabel = scoreLine.locator(":scope > span").last();
  await scoreLabel.evaluate((el, text) => (el.textContent = text), dir === "ltr" ? "KestQor Score of the broker across all of its licences" : "تقييم KestQor للوسيط عبر جميع تراخيصه وحساباته");
  const labelBox = await designBox(scoreLabel);
  expect(fromEnd(labelBox)).toBeGreaterThanOrEqual(16 + 16 + 16 - 0.5);
  expect(await scoreLabel.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis")).toBe(true);
  await rows.last().evaluate((el) => el.scrollIntoView({ block: "end" }));
  const screenEnd = page.viewportSize()!.height / s;
  await expect.poll(async () => (await designBox(rows.last())).bottom).toBeLessThanOrEqual(screenEnd + 0.5);
  await rows.first().evaluate((el) => el.scrollIntoView({ block: "end" }));
  // A swipe against the reading direction brings the next ranking, one along it the first again.
  const tabs = view.getByTestId("trader-rank-tabs").getByRole("tab");
  const [ahead, back] = dir === "ltr" ? [{ x: 300, y: 500 }, { x: 100, y: 500 }] : [{ x: 100, y: 500 }, { x: 300, y: 500 }];
  // While it is held, the shown ranking follows the finger sideways; let go short of half a page, it comes back.
  const before = await designBox(list);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [ahead] });
  for (let i = 1; i <= 8; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: ahead.x + ((back.x - ahead.x) * i) / 16, y: ahead.y }] });
  const held = await designBox(list);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expectPoints(page, { shift: held.left - before.left }, { shift: (back.x - ahead.x) / 2 / s });
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await restingBox(list);
  await touchSwipe(page, ahead, back);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  const next = rankList(view, (await tabs.nth(1).getAttribute("data-code")) ?? "").getByTestId("bang-dan-row").first();
  await expect(next).toBeInViewport();
  await restingBox(next);
  await touchSwipe(page, back, ahead);
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
}

/** The hub's card and tile figures, read from the side its lines start on, and its last card above the screen's end. */
async function expectHubFigures(page: Page, hub: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const cards = hub.getByTestId("all-service-card");
  const [card, tile] = await Promise.all([designBox(cards.first()), designBox(cards.first().getByTestId("all-service-tile").first())]);
  const fromStart = (b: { left: number; right: number }) => (dir === "ltr" ? b.left : 375 - b.right);
  await cards.last().evaluate((el) => el.scrollIntoView({ block: "end" }));
  const last = await designBox(cards.last());
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  await expectPoints(
    page,
    { cardStart: fromStart(card), cardWidth: card.width, tileStart: fromStart(tile), tileWidth: tile.width, lastEnd: Math.max(last.bottom, screenEnd - 24) },
    { cardStart: 12, cardWidth: 375 - 24, tileStart: 26, tileWidth: (375 - 4 * 2 - 2 * 26 - 1) / 5, lastEnd: screenEnd - 24 },
  );
}

test("the community's advert opens All services with three cards; a regulator tile opens its regulator, the black-platform tile its ranking", async ({ page }) => {
  const errors = collectErrors(page);
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await expect(hub.getByText("All services", { exact: true }).first()).toBeVisible();
  const cards = hub.getByTestId("all-service-card");
  await expect(cards).toHaveCount(3);
  await expect(cards.nth(0)).toContainText("Broker rankings");
  await expect(cards.nth(1).getByTestId("all-service-tile")).toHaveCount(12);
  // Five tiles a row.
  const tops = await cards.nth(0).getByTestId("all-service-tile").evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
  expect(new Set(tops.slice(0, 5)).size).toBe(1);
  // Once at rest: cards 12 in from both sides, tiles of (375 - 4 x 2 - 2 x 26 - 1) / 5 from 26 in;
  // scrolled to its end, the last card stands whole above the screen's end.
  await restingBox(cards.first());
  await shot(page, "all-services");
  await expectHubFigures(page, hub, "ltr");

  const regulator = cards.nth(2).getByTestId("all-service-tile").first();
  const regulatorCode = await regulator.getAttribute("data-code");
  await regulator.click();
  const regulatorPage = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(regulatorPage).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths())).toContain(hubPath);
  expect(regulatorCode).toMatch(/^\d+$/);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, hubPath);

  await cards.nth(0).locator('[data-testid=all-service-tile][data-code="82300010"]').click();
  const ranking = await onTop(page, rankPath);
  await expect(ranking.getByText("Broker Ranking", { exact: true })).toBeVisible();
  await expect(rankTab(ranking, "82300010")).toHaveAttribute("aria-selected", "true");
  await expect(ranking.getByTestId("img-tab-indicator")).toBeVisible();
  expect(errors).toEqual([]);
});

test("black platforms: adverts and the exposure row lead without a rank, then the black medals and 4; the banner starts with ※; a row opens its broker", async ({ page }) => {
  const errors = collectErrors(page);
  const longName = "Sterling Bay Markets International Brokerage Group";
  // The black platforms carry no adverts of their own: two are put in front of them, the first
  // with a long name, the second with a slogan of blanks and a line break. The second answer
  // brings a blank description, the later ones the description again.
  let answers = 0;
  await reshapeRecords(page, "kestqor$traderrankingv3", (r) => {
    if (!Array.isArray(r.traderRank) || typeof r.desc !== "string" || !r.desc.startsWith("Platforms without any valid licence")) return;
    if (++answers === 2) r.desc = " ";
    const rows = r.traderRank as Record<string, unknown>[];
    const advert = (code: string, showName: string, slogan: string) => ({ ...rows[rows.length - 1]!, traderCode: code, showName, slogan, isAdv: true, exposureDesc: "" });
    r.traderRank = [advert("990000001", longName, "Sponsored"), advert("990000002", "Northgate Markets", " \n "), ...rows];
  });
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="82300010"]').click();
  const view = await onTop(page, rankPath);
  const list = rankList(view, "82300010");
  const rows = list.getByTestId("bang-dan-row");
  await expect(rows.first()).toBeVisible();
  // Two adverts, the first with its slogan, the second's of blanks shown as none, then the broker
  // under an exposure notice.
  await expect(rows.nth(0).getByTestId("bang-dan-slogan")).toHaveText("Sponsored");
  for (const i of [0, 1, 2]) await expect(rows.nth(i).getByTestId("bang-dan-rank")).toHaveCount(0);
  await expect(rows.nth(1).getByTestId("bang-dan-slogan")).toHaveCount(0);
  // The advert's long name is cut at its two lines with the ellipsis, its lines clear of the slogan.
  const advertName = rows.nth(0).getByText(longName, { exact: true });
  await restingBox(rows.nth(0));
  expect(await lastLineEllipsisDrawn(page, advertName)).toEqual({ cut: true, drawn: true });
  const [nameBox, sloganBox] = [await designBox(advertName), await designBox(rows.nth(0).getByTestId("bang-dan-slogan"))];
  expect(nameBox.right).toBeLessThanOrEqual(sloganBox.left + 0.5);
  await expect(rows.nth(2).locator("[data-role=bang-dan-exposure]")).toBeVisible();
  const ranks = await rows.evaluateAll((els) => els.slice(3, 7).map((el) => el.querySelector("[data-testid=bang-dan-rank]")?.getAttribute("data-rank")));
  expect(ranks).toEqual(["black-1", "black-2", "black-3", "4"]);
  await expect(rows.nth(6).getByTestId("bang-dan-rank")).toHaveText("4");
  const banner = list.getByTestId("bang-dan-desc");
  await expect(banner).toHaveAttribute("data-open", "true");
  expect((await banner.innerText()).trim().startsWith("※")).toBe(true);
  await shot(page, "ranking-black-platforms");
  // A pull-down whose answer has a blank description takes the banner away; the next one's brings
  // it back at its full height, without growing it again.
  await list.evaluate((el) => {
    const seen: string[] = [];
    (window as unknown as { bannerOpenAtStart: string[] }).bannerOpenAtStart = seen;
    new MutationObserver((changes) => {
      for (const c of changes) for (const n of c.addedNodes) if (n instanceof HTMLElement) for (const b of [n, ...n.querySelectorAll<HTMLElement>("[data-testid=bang-dan-desc]")]) if (b.dataset.testid === "bang-dan-desc") seen.push(b.dataset.open ?? "");
    }).observe(el, { childList: true, subtree: true });
  });
  const pullDown = async (): Promise<void> => {
    const at = (await list.getByTestId("bang-dan-list").boundingBox())!;
    await touchSwipe(page, { x: at.x + at.width / 2, y: at.y + 20 }, { x: at.x + at.width / 2, y: at.y + 300 });
  };
  await pullDown();
  await expect(banner).toHaveCount(0);
  await expect(list.locator("[data-refresher-header-content]")).toHaveAttribute("data-status", "idle");
  await pullDown();
  await expect(banner).toHaveAttribute("data-open", "true");
  expect(await page.evaluate(() => (window as unknown as { bannerOpenAtStart: string[] }).bannerOpenAtStart)).toEqual(["true"]);
  // The onshore category ranks the brokers licensed in the app's country: the United States until
  // a country is chosen.
  await rankTab(view, onshore).click();
  const codes = await onshoreCodes(view);
  expect(codes.length).toBeGreaterThan(1);
  expect(codes.map(countryOfLicence)).toEqual(codes.map(() => "United States"));
  await rankTab(view, "82300010").click();

  const code = await rows.nth(3).getAttribute("data-code");
  await rows.nth(3).locator("[data-role=bang-dan-item]").click();
  const broker = await onTop(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible();
  // A black platform's page may raise its warning over itself once it is shown: the broker's page
  // stays in the stack under it.
  await expect(page.locator('[data-page-path="/qor/trader-detail"]')).toHaveCount(1);
  expect(code).toMatch(/^\d+$/);
  expect(errors).toEqual([]);
});

test("a row of the regulatory ranking opens its broker under the licence tag and the score the row shows", async ({ page }) => {
  const errors = collectErrors(page);
  // Names longer than two lines, to see them cut.
  await reshapeRecords(page, rankingRoute, (r) => {
    if (typeof r.showName === "string" && r.showName !== "") r.showName = `${r.showName} International Holdings Worldwide Limited Group`;
  });
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="82200010"]').click();
  const view = await onTop(page, rankPath);
  const rows = rankList(view, "82200010").getByTestId("bang-dan-row");
  await expect(rows.nth(5)).toBeVisible();
  await expectRankFigures(page, view, "82200010", "ltr", true);
  // Both adverts above the places are marked as sponsored.
  for (const i of [0, 1]) await expect(rows.nth(i).getByTestId("bang-dan-slogan")).toHaveText("Sponsored");
  // The exposed broker and the first ranked ones, past the two adverts.
  for (const i of [2, 3, 4, 5]) {
    const row = rows.nth(i);
    const tag = (await row.locator("[data-role=bang-dan-badge]").innerText()).trim();
    const score = (await row.locator("[data-role=bang-dan-score]").innerText()).trim().split(/\s/)[0]!;
    expect(tag).not.toBe("");
    await row.locator("[data-role=bang-dan-item]").click();
    const broker = await onTop(page, "/qor/trader-detail");
    await expect(broker.getByTestId("trader-header-logo")).toHaveText(tag);
    await expect(broker.getByTestId("trader-header-score-value")).toHaveText(score);
    if (i === 4) await shot(page, "ranking-row-broker");
    await broker.getByRole("button", { name: "back" }).first().click();
    await expect.poll(() => topPath(page)).toBe(rankPath);
  }
  expect(errors).toEqual([]);
});

test.describe("moving country", () => {
  // A device that allows notifications gets no notification prompt from the home pop-ups.
  test.use({ permissions: ["notifications"] });

  test("moved to a country where no broker is licensed, the onshore ranking says No data; back in Singapore it lists that country's brokers", async ({ page }) => {
    const errors = collectErrors(page);
    await startHome(page);
    const settings = await openSettings(page);
    await settings.getByTestId("seting-country").click();
    await expect.poll(() => topPath(page)).toBe("/locale/setting/changecountry");
    // Brazil: none of the brokers holds a licence there.
    await pick(page, "076");
    const countdown = page.getByTestId("first-country-change-countdown");
    await countdown.click();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
    let hub = await openHubFromCommunity(page);
    await hub.locator(`[data-testid=all-service-tile][data-code="${onshore}"]`).click();
    let view = await onTop(page, rankPath);
    await expect(rankTab(view, onshore)).toHaveAttribute("aria-selected", "true");
    await expect(rankList(view, onshore).getByText("No data", { exact: true })).toBeVisible();
    await expect(rankList(view, onshore)).toHaveAttribute("data-load-state", "2");
    await expect(rankList(view, onshore).getByTestId("bang-dan-row")).toHaveCount(0);
    // The hint stands in the middle of the tab's area, over its bottom space of 80.
    const empty = rankList(view, onshore);
    await restingBox(empty);
    const [area, picture, label] = await Promise.all([empty, empty.locator("img").first(), empty.getByText("No data", { exact: true })].map(designBox));
    await expectPoints(page, { across: (picture.left + picture.right) / 2, down: (picture.top + label.bottom) / 2 }, { across: 375 / 2, down: (area.top + area.bottom) / 2 - 40 / (await designScale(page)) });
    await shot(page, "ranking-onshore-none");

    // Back in Singapore the same tile lists the brokers licensed there.
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().length > 1) kest.pop();
    });
    const again = await openSettings(page);
    await again.getByTestId("seting-country").click();
    await expect.poll(() => topPath(page)).toBe("/locale/setting/changecountry");
    await pick(page, "702");
    await expect.poll(() => topPath(page)).not.toBe("/locale/setting/changecountry");
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().length > 1) kest.pop();
    });
    hub = await openHubFromCommunity(page);
    await hub.locator(`[data-testid=all-service-tile][data-code="${onshore}"]`).click();
    view = await onTop(page, rankPath);
    await expect(rankList(view, onshore).getByTestId("bang-dan-row").first()).toBeVisible({ timeout: 15_000 });
    const singapore = await onshoreCodes(view);
    expect(singapore.map(countryOfLicence)).toEqual(singapore.map(() => "Singapore"));
    await shot(page, "ranking-onshore-singapore");
    expect(errors).toEqual([]);
  });
});

test.describe("with the ranking request failing", () => {
  const mark = "kest-e2e-ranking-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a category seen before shows its stored rows; one never seen shows Network Error, and Reload brings its rows", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShell(page);
    const hub = await openHubFromCommunity(page);
    const tile = hub.locator('[data-testid=all-service-tile][data-code="82200010"]');
    await tile.click();
    let view = await onTop(page, rankPath);
    const seen = rankList(view, "82200010").getByTestId("bang-dan-row");
    await expect(seen.first()).toBeVisible();
    const shown = await seen.evaluateAll((els) => els.map((el) => el.getAttribute("data-code")));
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, hubPath);

    for (let i = 0; i < 2; i++) {
      const asked = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: rankingRoute, userAgentMark: mark } } });
      test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    }
    const failed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes(rankingRoute));
    await tile.click();
    view = await onTop(page, rankPath);
    await failed;
    const stored = rankList(view, "82200010");
    await expect(stored).toHaveAttribute("data-load-state", "1");
    await expect.poll(() => stored.getByTestId("bang-dan-row").evaluateAll((els) => els.map((el) => el.getAttribute("data-code")))).toEqual(shown);
    await expect(stored.getByText("Network Error", { exact: true })).toHaveCount(0);

    await rankTab(view, "82100016").click();
    const fresh = rankList(view, "82100016");
    await expect(fresh.getByText("Network Error", { exact: true })).toBeVisible();
    await expect(fresh).toHaveAttribute("data-load-state", "3");
    // Nothing of the tab left behind shows through.
    await expect(stored.locator("[data-role=bang-dan-score]").first()).toBeHidden();
    await expect(stored.locator("[data-tag]").first()).toBeHidden();
    await shot(page, "ranking-network-error");
    const { held, release } = await holdRoute(page, rankingRoute);
    await fresh.getByText("Reload", { exact: true }).click();
    // While it loads, the tab's HUD starts below the app bar and, not modal, lets taps around its box through.
    await held;
    await expect(fresh.locator(".kest-hud").getByRole("progressbar")).toBeVisible();
    const { below, takesCorner } = await hudLayer(fresh.locator(".kest-hud"));
    await expectPoints(page, { below }, { below: 44 / (await designScale(page)) });
    expect(takesCorner).toBe(false);
    release();
    await expect(fresh.getByTestId("bang-dan-row").first()).toBeVisible();
    await expect(fresh).toHaveAttribute("data-load-state", "1");
    expect(errors.filter((e) => !e.includes("routes"))).toEqual([]);
  });
});

test("with the score switch off no row shows the score label and rows keep their height; the arrow unfolds a row's tags and folds them again", async ({ page }) => {
  const errors = collectErrors(page);
  // The ranking's first eight rows, then exposure rows up to the 100th entry, a broker: exposure
  // rows take no place, so that broker is ranked in one digit.
  await reshapeRecords(page, rankingRoute, (r) => {
    if (!Array.isArray(r.traderRank)) return;
    const rows = (r.traderRank as Record<string, unknown>[]).slice(0, 8);
    const broker = rows.find((row) => row.isAdv !== true && (row.exposureDesc ?? "") === "")!;
    const exposed = Array.from({ length: 99 - rows.length }, (_, i) => ({ ...broker, traderCode: `99100${String(i).padStart(4, "0")}`, exposureDesc: "Withdrawals held for months" }));
    r.traderRank = [...rows, ...exposed, { ...broker, traderCode: "991009999" }];
  });
  await openShell(page, { "81002": "0" });
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="82100016"]').click();
  const view = await onTop(page, rankPath);
  const list = rankList(view, "82100016");
  await expect(list.getByTestId("bang-dan-row").first()).toBeVisible();
  const scores = list.locator("[data-role=bang-dan-score]");
  await expect(scores.first()).toHaveAttribute("data-shown", "false");
  await expect(list.getByText("KestQor Score", { exact: true }).first()).toBeHidden();
  expect(await list.getByText("KestQor Score", { exact: true }).evaluateAll((els) => els.filter((e) => e.checkVisibility({ visibilityProperty: true })).length)).toBe(0);
  // The hidden line keeps its room.
  expect(await scores.first().evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(15);

  const folding = list.getByTestId("rank-tags").filter({ has: page.getByTestId("rank-tags-tap") }).first();
  await folding.scrollIntoViewIfNeeded();
  await expect(folding).toHaveAttribute("data-expanded", "false");
  // Folded, the row is as high as its chips: the arrow's box (3.5 above the 12 of the arrow) is lower.
  const [foldedRow, foldedChip] = [await designBox(folding), await designBox(folding.locator("[data-tag]").first())];
  await expectPoints(page, { row: foldedRow.height }, { row: Math.max(foldedChip.height, 3.5 + 12) });
  const lines = (): Promise<number> => folding.locator("[data-tag]").evaluateAll((els) => new Set(els.filter((e) => e.getBoundingClientRect().height > 0).map((e) => Math.round(e.getBoundingClientRect().top))).size);
  expect(await lines()).toBe(1);
  await folding.getByTestId("rank-tags-tap").click();
  await expect(folding).toHaveAttribute("data-expanded", "true");
  expect(await lines()).toBeGreaterThan(1);
  expect(await topPath(page)).toBe(rankPath);
  await shot(page, "ranking-tags-unfolded");
  await folding.getByTestId("rank-tags-tap").click();
  await expect(folding).toHaveAttribute("data-expanded", "false");
  expect(await lines()).toBe(1);
  // The 100th entry's box is as wide as its number and 2 on each side, though the number has one digit.
  const hundredth = list.getByTestId("bang-dan-row").nth(99);
  await hundredth.scrollIntoViewIfNeeded();
  const place = hundredth.getByTestId("bang-dan-rank");
  await expect(place).toHaveText(/^\d$/);
  const digits = await place.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return range.getBoundingClientRect().width;
  });
  await expectPoints(page, { width: (await designBox(place)).width }, { width: digits / (await designScale(page)) + 4 });
  expect(errors).toEqual([]);
});

test("a scheme member's LCS Management: Cancel keeps a row, Confirm removes it, still removed after a reload; the information icon opens What is LCS", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await logInNewMember(page, request);
  let view = await openSchemeManagement(page);
  await expect(view.getByText("LCS Management", { exact: true })).toBeVisible();
  await expect(view.getByTestId("lcs-management-switch")).toHaveAttribute("aria-checked", "true");
  const rows = view.getByTestId("lcs-management-row");
  await expect(rows.first()).toBeVisible();
  const before = await rows.evaluateAll((els) => els.map((el) => el.getAttribute("data-code")));
  expect(before.length).toBeGreaterThanOrEqual(2);
  await expect(rows.first()).toContainText(/Joined: \u2068\d{4}-\d{2}-\d{2}\u2069/);
  await restingBox(rows.first());
  await shot(page, "lcs-management");
  // The last row stands whole above the screen's end, its delete icon within the margin.
  await rows.last().evaluate((el) => el.scrollIntoView({ block: "end" }));
  const [lastRow, bin] = await Promise.all([designBox(rows.last()), designBox(rows.last().getByTestId("lcs-management-delete"))]);
  await expectPoints(page, { rowWidth: lastRow.width, binEnd: bin.right }, { rowWidth: 375, binEnd: 375 - 16 });
  expect(lastRow.bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)) + 0.5);

  await rows.first().getByTestId("lcs-management-delete").click();
  const dialog = page.getByTestId("exit-dialog");
  await expect(dialog).toContainText("Are you sure you want to delete it from LCS management?");
  // Once its zoom has ended, the dialog stands in the screen's middle.
  await expect.poll(() => dialog.evaluate((el) => el.getBoundingClientRect().width === (el as HTMLElement).offsetWidth)).toBe(true);
  await restingBox(dialog);
  await shot(page, "lcs-management-confirm");
  // Both buttons in the dialog's own blue: the page gives them no colour of their own.
  const colourOf = (text: string) => dialog.getByText(text, { exact: true }).evaluate((el) => getComputedStyle(el).color);
  expect([await colourOf("Cancel"), await colourOf("Confirm")]).toEqual(["rgb(50, 110, 250)", "rgb(50, 110, 250)"]);
  const asked = await designBox(dialog);
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  await expectPoints(page, { middle: (asked.left + asked.right) / 2, centre: (asked.top + asked.bottom) / 2 }, { middle: 375 / 2, centre: screenEnd / 2 });
  await dialog.getByText("Cancel", { exact: true }).click();
  await expect(dialog).toHaveCount(0);
  await expect.poll(() => rows.evaluateAll((els) => els.map((el) => el.getAttribute("data-code")))).toEqual(before);

  await rows.first().getByTestId("lcs-management-delete").click();
  await page.getByTestId("exit-dialog").getByText("Confirm", { exact: true }).click();
  await expect.poll(() => rows.evaluateAll((els) => els.map((el) => el.getAttribute("data-code")))).toEqual(before.slice(1));

  await openShell(page);
  view = await openSchemeManagement(page);
  await expect(view.getByTestId("lcs-management-row").first()).toBeVisible();
  expect(await view.getByTestId("lcs-management-row").evaluateAll((els) => els.map((el) => el.getAttribute("data-code")))).toEqual(before.slice(1));

  await view.getByTestId("lcs-management-desc").click();
  const desc = await onTop(page, "/qor/lcs-desc");
  await expect(desc.getByText("What is LCS", { exact: true })).toBeVisible();
  await expect(desc).toContainText("Loyal Customer Scheme, referred to as LCS");
  await settled(page, "lcs-desc-page");
  await shot(page, "lcs-desc");
  await expectDescFigures(page, desc);
  expect(errors).toEqual([]);
});

test("the settings' scheme entry stays away while the page stands when the member's scheme list arrives, and shows once the page is covered and uncovered", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShell(page);
  // The drawer is open before the list is held, so that only the settings page's opening stands
  // between the hold and its release: a longer hold would outlast the app's answer limit.
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await expect(page.getByTestId("launch-drawer").getByTestId("drawer-item-setting")).toBeVisible();
  const { held, release } = await holdRoute(page, "lcs$userslcsenterprise");
  await logInNewMember(page, request);
  await held;
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  await expect(settings.getByTestId("seting-security")).toBeVisible();
  await expect(settings.getByTestId("seting-lcs")).toHaveCount(0);
  // The card takes the count when it first comes into sight, which on a loaded machine can be after
  // the page's slide has begun: the list is let go only once the card has been seen whole.
  await expect(settings.getByTestId("seting-account")).toHaveAttribute("data-fully-visible", "true");
  // The held call ends once its answer is read; the browser may report that end as an abort after
  // the answer has come, where the answer's own wait for its end would never return.
  const listed = new Promise<void>((done) => {
    const end = async (r: Request): Promise<void> => {
      if ((r.headers()["routes"] ?? "").split(",").includes("lcs$userslcsenterprise") && (await r.response()) !== null) done();
    };
    page.on("requestfinished", end);
    page.on("requestfailed", end);
  });
  release();
  await listed;
  // Two frames after the answer the app holds the list; the page has not left sight, so its count stands.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
  await expect(settings.getByTestId("seting-lcs")).toHaveCount(0);
  await settings.getByTestId("seting-profile").click();
  await onTop(page, "/ucinterface/setting/detailssettings");
  // Covered once the details page has fully come in.
  await expect(page.locator('[data-page-path="/qor/steing-page"]')).toHaveAttribute("aria-hidden", "true");
  await page.goBack();
  await onTop(page, "/qor/steing-page");
  await expect(settings.getByTestId("seting-lcs")).toBeVisible();
  await settings.getByTestId("seting-lcs").click();
  await onTop(page, "/qor/lcs-management");
  expect(errors).toEqual([]);
});

/** The description's paragraphs: 16 in from both sides, the last one above the screen's end once scrolled to. */
async function expectDescFigures(page: Page, desc: Locator): Promise<void> {
  const paragraphs = desc.getByTestId("lcs-desc-page").locator(":scope > div:last-child > *");
  await expect(paragraphs).toHaveCount(3);
  await paragraphs.last().evaluate((el) => el.scrollIntoView({ block: "end" }));
  const boxes = await Promise.all((await paragraphs.all()).map(designBox));
  await expectPoints(page, { start: Math.min(...boxes.map((b) => b.left)), end: Math.max(...boxes.map((b) => b.right)) }, { start: 16, end: 375 - 16 });
  expect(boxes[2]!.bottom).toBeLessThanOrEqual(page.viewportSize()!.height / (await designScale(page)) + 0.5);
}

/** The scheme panel on the screen's bottom, its picture 35 from the start side and its title cut at two lines. */
async function expectPanelFigures(page: Page, panel: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const cancel = panel.getByTestId("lcs-detail-cancel");
  await restingBox(cancel);
  const [button, picture] = await Promise.all([designBox(cancel), designBox(panel.locator('img[src*="lcs_dialog_icon_"]'))]);
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  await expectPoints(
    page,
    { pictureStart: dir === "ltr" ? picture.left : 375 - picture.right, buttonEnd: button.bottom, buttonStart: dir === "ltr" ? button.left : 375 - button.right },
    { pictureStart: 35, buttonEnd: screenEnd - 12, buttonStart: 16 },
  );
}

/** The brokers whose page opens the back office's warning over itself at a first visit on a device. */
const warnedBrokers = new Set<string>([riskPopFixtureCodes.warnEveryTime, riskPopFixtureCodes.warnOnce, riskPopFixtureCodes.warnDaily]);

/**
 * A scheme broker's warning, which comes over its page once the page's check is answered (a
 * member's scheme may hold such a broker): read and closed before the page is used, so that it
 * does not land over a dialog opened meanwhile.
 */
async function closeBrokerWarning(page: Page, code: string): Promise<void> {
  if (!warnedBrokers.has(code)) return;
  const warning = await onTop(page, "/qor/trade-detail-risk-dialog-page");
  await expect(warning.getByTestId("risk-dialog-message")).toHaveText(/has received complaints about delayed withdrawals/);
  await warning.getByTestId("risk-dialog-know").click();
  await onTop(page, "/qor/trader-detail");
}

test("a scheme broker's badge opens Loyal Customer Scheme, and all three steps show their tick in turn", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShell(page);
  await logInNewMember(page, request);
  const management = await openSchemeManagement(page);
  const code = await management.getByTestId("lcs-management-row").first().getAttribute("data-code");
  await page.evaluate(() => window.__kest!.pop());
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/index");
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}`), code);
  const broker = await onTop(page, "/qor/trader-detail");
  await closeBrokerWarning(page, code!);
  await broker.getByTestId("trader-header-lcs").click();
  const panel = await onTop(page, "/qor/lcs-detail-dialog");
  await expect(panel.getByText("Loyal Customer Scheme", { exact: true })).toBeVisible();
  const steps = panel.getByTestId("lcs-detail-step");
  await expect(steps).toHaveCount(3);
  await expect(steps.nth(0)).not.toHaveAttribute("data-status", "done");
  await expect.poll(() => steps.evaluateAll((els) => els.map((e) => e.getAttribute("data-status"))), { timeout: 15_000 }).toEqual(["done", "done", "done"]);
  // The scheme picture stands 35 in from the start, over the panel's top edge.
  const schemePicture = await designBox(panel.locator("img[src*=lcs_dialog_icon]"));
  await expectPoints(page, { start: schemePicture.left }, { start: 35 });
  await shot(page, "lcs-detail-dialog");
  await expectPanelFigures(page, panel, "ltr");
  await panel.getByTestId("lcs-detail-desc").click();
  await onTop(page, "/qor/lcs-desc");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the hub, a ranking and the scheme pages read right to left", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openShell(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const hub = await openHubFromCommunity(page);
    await expect(hub.getByTestId("all-service-card")).toHaveCount(3);
    await expect(hub.getByTestId("all-service-card").first()).toContainText("تصنيفات الوسطاء");
    await restingBox(hub.getByTestId("all-service-card").first());
    await shot(page, "all-services-ar");
    await expectHubFigures(page, hub, "rtl");
    await hub.locator('[data-testid=all-service-tile][data-code="82200010"]').click();
    const view = await onTop(page, rankPath);
    const list = rankList(view, "82200010");
    await expect(list.getByTestId("bang-dan-row").first()).toBeVisible();
    await expect(rankTab(view, "82200010")).toHaveText("تصنيف الرقابة");
    for (const i of [0, 1]) await expect(list.getByTestId("bang-dan-row").nth(i).getByTestId("bang-dan-slogan")).toHaveText("مُموَّل");
    // The rank badges stand at the rows' left end.
    const row = list.getByTestId("bang-dan-row").nth(6);
    const [rowBox, rankBox] = await Promise.all([row.boundingBox(), row.getByTestId("bang-dan-rank").boundingBox()]);
    expect(rankBox!.x - rowBox!.x).toBeLessThan(rowBox!.width / 2);
    await expect(list.getByTestId("bang-dan-desc")).toHaveAttribute("data-open", "true");
    await shot(page, "ranking-ar");
    await expectRankFigures(page, view, "82200010", "rtl");
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/index");

    // The settings show the scheme entry when the member's scheme list has come before them.
    const listed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("lcs$userslcsenterprise") && /"userid":"[^"]+"/.test(r.request().postData() ?? ""));
    await logInNewMember(page, request);
    await listed;
    const management = await openSchemeManagement(page);
    await expect(management.getByTestId("lcs-management-row").first()).toBeVisible();
    await restingBox(management.getByTestId("lcs-management-row").first());
    await shot(page, "lcs-management-ar");
    // Mirrored: the delete icon 16 from the left edge, the switch 16 from it too.
    const [bin, toggle] = await Promise.all([designBox(management.getByTestId("lcs-management-delete").first()), designBox(management.getByTestId("lcs-management-switch"))]);
    await expectPoints(page, { bin: bin.left, toggle: toggle.left }, { bin: 16, toggle: 16 });
    const code = await management.getByTestId("lcs-management-row").first().getAttribute("data-code");
    await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}`), code);
    const broker = await onTop(page, "/qor/trader-detail");
    await closeBrokerWarning(page, code!);
    await broker.getByTestId("trader-header-lcs").click();
    const panel = await onTop(page, "/qor/lcs-detail-dialog");
    await expect.poll(() => panel.getByTestId("lcs-detail-step").evaluateAll((els) => els.map((e) => e.getAttribute("data-status"))), { timeout: 15_000 }).toEqual(["done", "done", "done"]);
    await expectPoints(page, { start: 375 - (await designBox(panel.locator("img[src*=lcs_dialog_icon]"))).right }, { start: 35 });
    await shot(page, "lcs-detail-dialog-ar");
    await expectPanelFigures(page, panel, "rtl");
    await panel.getByTestId("lcs-detail-desc").click();
    await onTop(page, "/qor/lcs-desc");
    await settled(page, "lcs-desc-page");
    await shot(page, "lcs-desc-ar");
    await expectDescFigures(page, page.locator('[data-page-path="/qor/lcs-desc"]').last());
    expect(errors).toEqual([]);
  });
});
