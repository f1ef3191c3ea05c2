import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { siteFixtureCodes } from "../devserver/gateway/business/trader_sites";
import { collectErrors, designBox, designScale, expectPoints, livePage, onTop, openAppAt, push, restingBox, restingScrollLeft, shot, topPath, touchSwipe, unrouteKeepingInterception } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

// Fixture brokers of the devserver (devserver/data/world.ts, devserver/gateway/business/trader_sites.ts):
// the many-sites broker has three identified sites (the third without a creation date), the gold
// band one filed site; the liquidity-only broker names a plain, a masked and an address-less
// provider; the green band has one tour, the five-licence broker two tours and a video, the
// label-kinds broker a stand-in tour, one on another host, one that is no web address and two videos.

/** Opens the broker page of `code` and waits for its body to come to rest. */
async function openBroker(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${code}&fromH5Url=&jumpTraderSource=0`);
  const view = await settledOnTop(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  return view;
}

/** Waits until `path` is on top and its page has slid in. */
async function settledOnTop(page: Page, path: string): Promise<Locator> {
  const view = await onTop(page, path);
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return view;
}

/** Waits until the top page and everything under it have stopped moving, then saves a screenshot. */
async function restingShot(page: Page, name: string): Promise<void> {
  const top = livePage(page, (await topPath(page))!);
  await expect.poll(() => top.evaluate((el) => new Promise<number>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(Math.round(el.getBoundingClientRect().left))))))).toBe(0);
  await page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity).map((a) => a.finished.catch(() => undefined))));
  await shot(page, name);
}

/** The gaps of a tour card's line, in design points between facing edges: flag to name, name to time, in either direction. */
async function tourLineGaps(card: Locator): Promise<{ flagToName: number; nameToTime: number }> {
  const [flag, name, time] = await Promise.all(["vr-tour-flag", "vr-tour-name", "vr-tour-time"].map((id) => designBox(card.getByTestId(id))));
  if (flag!.left > name!.left) return { flagToName: flag!.left - name!.right, nameToTime: name!.left - time!.right };
  return { flagToName: name!.left - flag!.right, nameToTime: time!.left - name!.right };
}

/**
 * Opens the tour list of a broker and country with long names over a time of one line: the time
 * keeps its own width on that line and the name wraps beside it; then goes back.
 */
async function expectTimeKeepsItsLine(page: Page): Promise<void> {
  const trader = { traderCode: siteFixtureCodes.oddTours, shortName: "Extraordinarily Long Broker Name Holdings International" };
  const tour = { countryName: "Saint Vincent and the Grenadines", vrUrl: "vrtour://office", showTime: "2025-08-11 15:01:10" };
  await push(page, `/qor/trader-vr-list?json=${encodeURIComponent(JSON.stringify({ ...trader, extend: { vr: { items: [tour] } } }))}`);
  const list = await settledOnTop(page, "/qor/trader-vr-list");
  const card = list.getByTestId("vr-tour-card");
  await restingBox(card);
  const [name, time] = await Promise.all([designBox(card.getByTestId("vr-tour-name")), designBox(card.getByTestId("vr-tour-time"))]);
  const oneLine = await card.getByTestId("vr-tour-time").evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5 && el.getClientRects().length === 1 && el.getBoundingClientRect().height < parseFloat(getComputedStyle(el).fontSize) * 2);
  expect({ oneLine, nameWraps: name.height > time.height * 1.5 }).toEqual({ oneLine: true, nameWraps: true });
  await expectPoints(page, await tourLineGaps(card), { flagToName: 4, nameToTime: 12 });
  await page.evaluate(() => window.__kest!.pop());
  await expect(page.locator('[data-page-path="/qor/trader-vr-list"]')).toHaveCount(1);
}

/** Unfolds the website card and taps its foot arrow. */
async function openSiteList(view: Locator): Promise<void> {
  const card = view.getByTestId("trader-website-card");
  const title = card.locator("[data-role=trader-card-title]").first();
  await title.scrollIntoViewIfNeeded();
  await title.click();
  const more = card.getByTestId("trader-website-more");
  await more.scrollIntoViewIfNeeded();
  await more.click();
}

/** Unfolds the website card of the many-sites broker and checks its countries: three chips in the row's equal shares, each flag 18 by 12 design points. */
async function unfoldWebsiteCard(page: Page, name: string): Promise<void> {
  const view = await openBroker(page, fixtureBrokerCodes.manySites);
  const card = view.getByTestId("trader-website-card");
  await card.locator("[data-role=trader-card-title]").first().scrollIntoViewIfNeeded();
  await card.locator("[data-role=trader-card-title]").first().click();
  await expect.poll(() => card.getByTestId("trader-card-body").evaluate((el) => Number(el.getAttribute("data-fold")))).toBe(1);
  const chips = card.locator("[data-role=visiting-country]");
  await expect(chips).toHaveText(["Malaysia", "Vietnam", "Nigeria"]);
  await expect(card.locator("[data-role=website-block]")).toHaveCount(3);
  const design = await designScale(page);
  const flag = await chips.first().locator("span").first().boundingBox();
  expect([Math.round(flag!.width), Math.round(flag!.height)]).toEqual([Math.round(18 * design), Math.round(12 * design)]);
  const row = await card.getByTestId("trader-website-countries").locator("> div").last().boundingBox();
  for (const box of await chips.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect))) {
    expect(box.width).toBeLessThanOrEqual((row!.width - 2 * 20 * design) / 3 + 0.5);
    expect(box.left).toBeGreaterThanOrEqual(row!.x - 0.5);
    expect(box.right).toBeLessThanOrEqual(row!.x + row!.width + 0.5);
  }
  await card.getByTestId("trader-website-countries").scrollIntoViewIfNeeded();
  await restingShot(page, name);
}

test("the website card unfolds to three visiting countries with their flags in equal shares of the row and three site blocks", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await unfoldWebsiteCard(page, "trader-sites-0-card");
  expect(errors).toEqual([]);
});

test("the website card's arrow lists every site under at most three visiting countries; a site unfolds to its rows", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openSiteList(await openBroker(page, fixtureBrokerCodes.manySites));
  const list = await settledOnTop(page, "/qor/trader-guanwang-jianding-list");
  await expect(list.getByText("Manyport · Website", { exact: true })).toBeVisible();
  await expect(list.getByTestId("guanwang-jianding-countries").locator("[data-role=visiting-country]")).toHaveText(["Malaysia", "Vietnam", "Nigeria"]);
  // The header's flags 18 by 12, a site's own visiting flag 20 by 14 (once the site's general
  // record has come: its cell holds its icon and the flag).
  await expect(list.locator("[data-role=visiting-country-cell]").first().locator("img")).toHaveCount(2);
  const [headerFlag, siteFlag] = await Promise.all([designBox(list.getByTestId("guanwang-jianding-countries").locator("[data-role=visiting-country] > span").first()), designBox(list.locator("[data-role=visiting-country-cell]").first().locator("img").last().locator(".."))]);
  await expectPoints(page, { w: headerFlag.width, h: headerFlag.height, siteW: siteFlag.width, siteH: siteFlag.height }, { w: 18, h: 12, siteW: 20, siteH: 14 });
  const sites = list.getByTestId("guanwang-jianding-site");
  await expect(sites).toHaveCount(3);
  // Several sites: all start folded, each with its server location and visiting country.
  await expect(sites.locator("[data-open=true]")).toHaveCount(0);
  expect(await sites.evaluateAll((els) => els.map((el) => el.getAttribute("data-open")))).toEqual(["false", "false", "false"]);
  await expect(sites.locator("[data-role=server-location]")).toHaveCount(3);
  await expect(sites.locator("[data-role=site-body]")).toHaveCount(0);
  await restingShot(page, "trader-sites-1-list");
  // A folded site ends with its first two cells: the next site's bar follows them without a gap.
  const foldedEnd = () =>
    sites.first().evaluate((el) => {
      const cells = [...el.querySelectorAll("[data-role=server-location], [data-role=visiting-country-cell]")];
      return Math.round(el.getBoundingClientRect().bottom - Math.max(...cells.map((c) => c.getBoundingClientRect().bottom)));
    });
  await expect.poll(foldedEnd).toBe(0);

  await sites.nth(2).locator("[data-role=site-head]").click();
  await expect(sites.nth(2)).toHaveAttribute("data-open", "true");
  const third = sites.nth(2);
  await expect(third.locator("[data-role=created]")).toContainText("Domain Effective Date--");
  await expect(third.locator("[data-role=icp]")).toContainText("ICP registration--");
  await expect(third.locator("[data-role=server-ip]")).toContainText(/Server IP\d+\.\d+\.\d+\.\d+/);
  // Two cells a line, each half of the screen less its 16 margins and the 20 between them; lines 20 apart.
  const [ip, company, icp] = await Promise.all(["server-ip", "company", "icp"].map((r) => designBox(third.locator(`[data-role=${r}]`))));
  await expectPoints(page, { start: company!.left, width: company!.width, second: ip!.left, gap: ip!.top - icp!.bottom }, { start: 16, width: (375 - 52) / 2, second: 16 + (375 - 52) / 2 + 20, gap: 20 });
  await third.scrollIntoViewIfNeeded();
  await shot(page, "trader-sites-1-unfolded");
  // Folding again keeps the others as they were.
  await third.locator("[data-role=site-head]").click();
  await expect(third).toHaveAttribute("data-open", "false");
  expect(errors).toEqual([]);
});

test("with the network off the site list shows the error view, whose retry brings the list once back online", async ({ page }) => {
  await openAppAt(page);
  const view = await openBroker(page, siteFixtureCodes.icpSite);
  // From here the site request finds no network.
  const offline = (request: { headers(): Record<string, string> }) => (request.headers()["routes"] ?? "").includes("kestqor$traderdomain");
  await page.route(/\/invoke-v3\//, (route) => (offline(route.request()) ? route.abort("internetdisconnected") : route.fallback()));
  await openSiteList(view);
  const list = await settledOnTop(page, "/qor/trader-guanwang-jianding-list");
  await expect(list.getByTestId("public-net-error")).toBeVisible();
  await expect(list.getByTestId("guanwang-jianding-site")).toHaveCount(0);
  await restingShot(page, "trader-sites-1-offline");

  await unrouteKeepingInterception(page, /\/invoke-v3\//);
  await list.getByText("Reload", { exact: true }).click();
  const site = list.getByTestId("guanwang-jianding-site");
  // The only site is open on arrival, with its registry filing.
  await expect(site).toHaveCount(1);
  await expect(site).toHaveAttribute("data-open", "true");
  await expect(site.locator("[data-role=icp]")).toContainText("ICP 20190342-1");
  await expect(site.locator("[data-role=company]")).toContainText("Goldcrest Markets Information Technology Co., Ltd.");
  await expect(list.getByTestId("public-net-error")).toHaveCount(0);
  await restingShot(page, "trader-sites-1-online");
});

test("the liquidity card lists the providers over the update date; a provider's sheet copies and visits its address, a masked one is not copied", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await context.route("https://www.northgate-prime-liquidity.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>Northgate</title>Northgate Prime" }));
  await openAppAt(page);
  const view = await openBroker(page, siteFixtureCodes.maskedProvider);
  const card = view.getByTestId("trader-liudongxing-card");
  await card.scrollIntoViewIfNeeded();
  await card.locator("[data-role=trader-card-title]").first().click();
  const list = await settledOnTop(page, "/qor/trader-liudongxing");
  await expect(list.getByText("Deepwell · Liquidity", { exact: true })).toBeVisible();
  const rows = list.getByTestId("liudongxing-row");
  await expect(rows).toHaveText(["Northgate Prime Liquidity", "Harbourline Interbank Liquidity", "Silverbank Aggregation Services Liquidity"]);
  const date = list.getByTestId("liudongxing-date");
  await expect(date).toHaveText("Date update：\u20682026-12-10\u2069");
  // The update line ends the list.
  const last = await rows.last().boundingBox();
  expect((await date.boundingBox())!.y).toBeGreaterThan(last!.y);
  // Each row's divider is half a design point high, at the screen's scale (to the layout's sixty-fourth of a pixel).
  const design = await designScale(page);
  const dividers = await rows.locator("[data-role=liudongxing-divider]").evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).height)));
  expect(dividers.map((h) => Math.abs(h - 0.5 * design) < 1 / 64)).toEqual([true, true, true]);
  await restingShot(page, "trader-sites-2-liquidity");
  // 10 then each row's 20 above the first; the picture 20 square 24 in and 1 down, the name 12 past
  // it; 19 to the row's divider; the update line 24 in from the end edge, 12 under the last row.
  const first = rows.first();
  await restingBox(first);
  const [listBox, rowBox, pic, rowName, divider, dateBox] = await Promise.all([list.getByTestId("liudongxing-list"), first, first.locator("img").first(), first.locator("> div > span").last(), first.locator("[data-role=liudongxing-divider]"), date].map((l) => designBox(l)));
  const dateText = await date.evaluate((el) => { const r = document.createRange(); r.selectNodeContents(el); return r.getBoundingClientRect().right / (innerWidth / 375); });
  await expectPoints(
    page,
    { top: pic!.top - listBox!.top, start: pic!.left, pic: pic!.width, picH: pic!.height, toName: rowName!.left - pic!.right, toDivider: divider!.top - Math.max(pic!.bottom, rowName!.bottom), rowEnd: rowBox!.right - divider!.right, dateEnd: 375 - dateText, dateTop: dateBox!.top - (await designBox(rows.last())).bottom },
    { top: 10 + 20 + 1, start: 24, pic: 20, picH: 20, toName: 12, toDivider: 19, rowEnd: 24, dateEnd: 24, dateTop: 0 },
  );

  await rows.first().click();
  const sheet = await onTop(page, "/qor/trader-kehu-website-dialog");
  await expect(sheet.getByText("Details", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("kehu-website-url")).toHaveText("https://www.northgate-prime-liquidity.example");
  // The sheet stands at the screen's bottom; the address wraps inside its box, within the sheet's 16 margins.
  await expect.poll(async () => Math.round((await designBox(sheet.getByTestId("kehu-website-visit"))).bottom)).toBe(Math.round(844 / (390 / 375) - 20));
  const [address, addressBox] = await Promise.all([designBox(sheet.getByTestId("kehu-website-url")), designBox(sheet.getByTestId("kehu-website-url").locator(".."))]);
  await expectPoints(page, { boxStart: addressBox.left, boxEnd: addressBox.right }, { boxStart: 16, boxEnd: 375 - 16 });
  expect(address.right).toBeLessThanOrEqual(addressBox.right);
  await sheet.getByTestId("kehu-website-copy").click();
  await expect(sheet.getByText("Copy successfully")).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://www.northgate-prime-liquidity.example");
  await shot(page, "trader-sites-2-sheet-copied");
  const popup = page.waitForEvent("popup");
  await sheet.getByTestId("kehu-website-visit").click();
  const site = await popup;
  await site.waitForLoadState();
  expect(site.url()).toBe("https://www.northgate-prime-liquidity.example/");
  await site.close();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-liudongxing");

  // The masked address: shown, not copied, no word said.
  await expect.poll(() => livePage(page, "/qor/trader-liudongxing").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await rows.nth(1).click();
  const masked = await onTop(page, "/qor/trader-kehu-website-dialog");
  await expect(masked.getByTestId("kehu-website-url")).toHaveText("https://www.harbour****-liquidity.example");
  await masked.getByTestId("kehu-website-copy").click();
  await shot(page, "trader-sites-2-sheet-masked");
  await expect(masked.getByText("Copy successfully")).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe("https://www.northgate-prime-liquidity.example");
  await masked.getByTestId("kehu-website-outside").click({ position: { x: 20, y: 20 } });
  await expect.poll(() => topPath(page)).toBe("/qor/trader-liudongxing");
  expect(errors).toEqual([]);
});

/** Records every progress the tour indicator shows, from the page's start on. */
async function recordIndicator(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __vrProgress: string[] }).__vrProgress = seen;
    new MutationObserver(() => {
      for (const el of document.querySelectorAll("[data-testid=vr-loading-indicator]")) {
        const p = el.getAttribute("data-progress") ?? "";
        if (seen.at(-1) !== p) seen.push(p);
      }
    }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-progress"] });
  });
}

test("a broker's only tour opens at once: the indicator fills with the page's reports and the cover leaves after it completes", async ({ page }) => {
  const errors = collectErrors(page);
  await recordIndicator(page);
  await openAppAt(page);
  const view = await openBroker(page, siteFixtureCodes.oneTour);
  await view.getByTestId("trader-header-logo").click();
  const tour = await settledOnTop(page, "/qor/trader-vr-detail");
  await expect(tour.getByText("Greenfield · United Kingdom", { exact: true })).toBeVisible();
  // The title row: the flag 30 by 20, 5 before the name, which takes at most 260.
  const tourTitle = tour.getByText("Greenfield · United Kingdom", { exact: true });
  await restingBox(tourTitle);
  const [flagBox, titleBox] = [await designBox(tourTitle.locator("xpath=preceding-sibling::*[1]")), await designBox(tourTitle)];
  await expectPoints(page, { flagWidth: flagBox.width, flagHeight: flagBox.height, gap: titleBox.left - flagBox.right }, { flagWidth: 30, flagHeight: 20, gap: 5 });
  expect(titleBox.width).toBeLessThanOrEqual(260);
  await expect(tour.getByTestId("vr-tour-cover")).toBeVisible();
  // The loading picture alone covers the tour, filling its body, with nothing drawn behind it.
  const cover = tour.getByTestId("vr-tour-cover");
  const [coverBox, pictureBox] = [await designBox(cover), await designBox(cover.locator("img").first())];
  await expectPoints(page, { left: pictureBox.left, top: pictureBox.top, width: pictureBox.width, height: pictureBox.height }, { left: coverBox.left, top: coverBox.top, width: coverBox.width, height: coverBox.height });
  expect(await cover.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgba(0, 0, 0, 0)");
  await expect(tour.getByTestId("vr-loading-indicator")).toBeVisible();
  // The bar's corners round by 3 design points.
  const design = await designScale(page);
  const radius = await tour.locator("[data-role=vr-loading-track]").evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  expect(radius).toBeCloseTo(3 * design, 2);
  await shot(page, "trader-sites-3-tour-loading");
  await expect(tour.getByTestId("vr-tour-cover")).toHaveCount(0, { timeout: 8_000 });
  await expect(tour.getByTestId("vr-loading-indicator")).toHaveCount(0);
  const seen = (await page.evaluate(() => (window as unknown as { __vrProgress: string[] }).__vrProgress)).map(Number);
  // The page's own reports below 100 in order, then 98 until the cover leaves.
  expect(seen.filter((p) => p < 98).length).toBeGreaterThanOrEqual(2);
  expect(seen.slice(0, -1)).toEqual([...seen.slice(0, -1)].sort((a, b) => a - b));
  expect(seen.at(-1)).toBe(98);

  const frame = tour.getByTestId("vr-tour-frame");
  expect(new URL((await frame.getAttribute("src"))!).searchParams.get("languageCode")).toBe("en");
  const inside = page.frameLocator("[data-testid=vr-tour-frame]");
  await expect(inside.getByTestId("vr-tour-language")).toHaveText("en");
  // The version reaches the allow-listed tour in the bridge's first answer.
  await expect(inside.getByTestId("vr-tour-version")).toHaveText(/^\d+\.\d+/);
  await restingShot(page, "trader-sites-3-tour");
  expect(errors).toEqual([]);
});

test("two tours and a video show the tabs VR (2) and Video (1), reached by tab or sideways swipe; a video card opens its video, which plays by itself once loaded", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, siteFixtureCodes.twoToursOneVideo);
  await view.getByTestId("trader-header-logo").click();
  const list = await settledOnTop(page, "/qor/trader-vr-list");
  await expect(list.getByText("Fivefold · Dravik", { exact: true })).toBeVisible();
  const tabs = list.getByTestId("vr-list-tab");
  await expect(tabs).toHaveText(["VR (2)", "Video (1)"]);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  // The pills start at the start inset, the second after the first.
  await restingBox(tabs.first());
  const [pill0, pill1] = [await designBox(tabs.nth(0)), await designBox(tabs.nth(1))];
  await expectPoints(page, { left: pill0.left }, { left: 16 });
  expect(pill1.left).toBeGreaterThan(pill0.right);
  // Too narrow for both, the row scrolls sideways and keeps each pill whole on one line.
  const narrowed = await list.locator("[role=tablist]").evaluate((row) => {
    const tabHeights = () => [...row.children].map((tab) => Math.round(tab.getBoundingClientRect().height));
    const before = tabHeights();
    row.style.width = `${row.clientWidth / 3}px`;
    const oneLine = tabHeights().join() === before.join();
    row.scrollLeft = row.scrollWidth;
    const scrolled = row.scrollLeft > 0;
    row.scrollLeft = 0;
    row.style.width = "";
    return { scrolled, oneLine };
  });
  expect(narrowed).toEqual({ scrolled: true, oneLine: true });
  await expect(list.getByTestId("vr-tour-card")).toHaveCount(2);
  await expect(list.getByTestId("vr-mark").first()).toBeVisible();
  // Under the cover, the flag and the name stand at the row's top; the name's line keeps the font's own height.
  const row = await list.getByTestId("vr-tour-card").first().evaluate((el) => {
    const line = el.querySelector("[data-role=vr-tour-line]")!;
    const [flag, name] = [line.querySelector("[data-testid=vr-tour-flag]")!, line.querySelector("[data-testid=vr-tour-name]")!];
    return { flag: flag.getBoundingClientRect().top - line.getBoundingClientRect().top, name: name.getBoundingClientRect().top - line.getBoundingClientRect().top, height: getComputedStyle(name).lineHeight };
  });
  expect(row).toEqual({ flag: 0, name: 0, height: "normal" });
  // The flag, the name and the time stand 4 and 12 apart.
  await expectPoints(page, await tourLineGaps(list.getByTestId("vr-tour-card").first()), { flagToName: 4, nameToTime: 12 });
  await restingShot(page, "trader-sites-3-vr-list");
  await expectTimeKeepsItsLine(page);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await restingScrollLeft(list.getByTestId("vr-list-pages"));
  await expect(list.getByTestId("vr-video-card")).toBeInViewport();
  await expect(list.getByTestId("vr-tour-card").first()).not.toBeInViewport();
  await restingShot(page, "trader-sites-3-video-tab");
  await list.getByTestId("vr-video-card").click();
  const player = await settledOnTop(page, "/qor/trader-video-player");
  const video = player.getByTestId("video-player");
  await expect(video).toHaveAttribute("controls", "");
  // Loaded far enough, it plays without a press.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.autoplay, v.paused])).toEqual([true, false]);
  // The player spans the width at 1.5 to 1, centred in the body above its 88-point foot.
  await restingBox(video);
  const [videoBox, playerPage] = [await designBox(video), await designBox(player)];
  const bodyTop = (await designBox(player.getByRole("button", { name: "back" }).first())).bottom;
  await expectPoints(page, { left: videoBox.left, width: videoBox.width, height: videoBox.height }, { left: 0, width: 375, height: 250 });
  expect(Math.abs((videoBox.top + videoBox.bottom) / 2 - (bodyTop + playerPage.bottom - 88) / 2)).toBeLessThan(6);
  await restingShot(page, "trader-sites-3-video");
  expect(errors).toEqual([]);
});

test("three tours and two videos show the tabs VR (3) and Video (2); a swipe moves the pills to the tab it settles on, and back", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, siteFixtureCodes.oddTours);
  await view.getByTestId("trader-header-logo").click();
  const list = await settledOnTop(page, "/qor/trader-vr-list");
  const tabs = list.getByTestId("vr-list-tab");
  await expect(tabs).toHaveText(["VR (3)", "Video (2)"]);
  const pager = list.getByTestId("vr-list-pages");
  const selected = () => tabs.evaluateAll((els) => els.map((el) => el.getAttribute("aria-selected")));
  for (const [back, page1, shown] of [[false, 1, ["false", "true"]], [true, 0, ["true", "false"]]] as const) {
    // The pages may still be sliding in with the list after its page stands in place: a swipe
    // aimed at their box before it rests would start beside them.
    await restingBox(pager);
    const b = (await pager.boundingBox())!;
    const [from, to] = back ? [b.x + 40, b.x + b.width - 40] : [b.x + b.width - 40, b.x + 40];
    await touchSwipe(page, { x: from, y: b.y + 100 }, { x: to, y: b.y + 100 });
    await restingScrollLeft(pager);
    expect(await pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth))).toBe(page1);
    await expect.poll(selected).toEqual(shown);
    await expect(list.getByTestId(back ? "vr-tour-card" : "vr-video-card").first()).toBeInViewport();
    if (!back) await restingShot(page, "trader-sites-4-swiped-to-videos");
  }
  expect(errors).toEqual([]);
});

test("a tour that is no web address shows No data, one off the allow-list opens outside the app, a video without an address opens nothing", async ({ page, context }) => {
  await context.route("https://tours.vr-partner.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<title>Partner tour</title>Partner tour" }));
  await openAppAt(page);
  const view = await openBroker(page, siteFixtureCodes.oddTours);
  await view.getByTestId("trader-header-logo").click();
  const list = await settledOnTop(page, "/qor/trader-vr-list");
  const cards = list.getByTestId("vr-tour-card");
  await expect(cards).toHaveCount(3);

  await cards.nth(2).click();
  const empty = await settledOnTop(page, "/qor/trader-vr-detail");
  await expect(empty.getByText("No data", { exact: true })).toBeVisible();
  await expect(empty.getByTestId("vr-tour-frame")).toHaveCount(0);
  await restingShot(page, "trader-sites-4-not-web");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-vr-list");
  await expect.poll(() => livePage(page, "/qor/trader-vr-list").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

  const popup = page.waitForEvent("popup");
  await cards.nth(1).click();
  const outside = await popup;
  await outside.waitForLoadState();
  expect(outside.url()).toBe("https://tours.vr-partner.example/office/1099000012");
  await outside.close();
  expect(await topPath(page)).toBe("/qor/trader-vr-list");

  const tabs = list.getByTestId("vr-list-tab");
  await tabs.nth(1).click();
  const videos = list.getByTestId("vr-video-card");
  await expect(videos).toHaveCount(2);
  await videos.nth(1).click();
  await restingShot(page, "trader-sites-4-videos");
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/trader-vr-list");

  // A long broker and country name fill what the flag's box, its 5 and the end's 44 leave of the
  // bar, at most 260 points, cut with an ellipsis; the box stands though the tour has no flag.
  const trader = encodeURIComponent(JSON.stringify({ traderCode: siteFixtureCodes.oddTours, shortName: "Extraordinarily Long Broker Name Holdings" }));
  const tour = encodeURIComponent(JSON.stringify({ countryName: "Saint Vincent and the Grenadines", vrUrl: "vrtour://office" }));
  await push(page, `/qor/trader-vr-detail?traderInfoJson=${trader}&vrItemJson=${tour}`);
  const long = await settledOnTop(page, "/qor/trader-vr-detail");
  const longTitle = long.getByText("Extraordinarily Long Broker Name Holdings · Saint Vincent and the Grenadines", { exact: true });
  await restingBox(longTitle);
  const [noFlag, longBox] = await Promise.all([designBox(long.getByTestId("vr-detail-flag")), designBox(longTitle)]);
  await expectPoints(page, { flagWidth: noFlag.width, flagHeight: noFlag.height, gap: longBox.left - noFlag.right }, { flagWidth: 30, flagHeight: 20, gap: 5 });
  expect(longBox.width).toBeLessThanOrEqual(260);
  expect(await longTitle.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
});

test("the legal-aid sheet shows a body with a script as text and runs nothing; the result page tells success from failure and closes back to the broker", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, fixtureBrokerCodes.goldBand);
  const consult = {
    title: "Legal aid for clients of Goldcrest Markets",
    content: `<h3>How we help</h3><p>Our lawyers review your case within three working days.</p><script>window.__ran = 1</script><img src="x" onerror="window.__ran = 2"><p>Bring your account statements.</p>`,
  };
  await push(page, `/qor/trader-epc-consult-dialog?json=${encodeURIComponent(JSON.stringify(consult))}`);
  const sheet = await onTop(page, "/qor/trader-epc-consult-dialog");
  await expect(sheet.getByTestId("epc-consult-title")).toHaveText(consult.title);
  await expect(sheet.getByText("Our lawyers review your case within three working days.")).toBeVisible();
  await expect(sheet.getByText("Bring your account statements.")).toBeVisible();
  await expect(sheet.getByTestId("epc-consult-body").locator("script")).toHaveCount(0);
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined();
  const body = await sheet.getByTestId("epc-consult-body").boundingBox();
  expect(body!.height).toBeLessThanOrEqual(844 * 0.7);
  // The page itself is clear; only the sheet is drawn, its title semibold.
  expect([
    await sheet.getByTestId("epc-consult-dialog").evaluate((el) => getComputedStyle(el).backgroundColor),
    await sheet.getByTestId("epc-consult-title").evaluate((el) => getComputedStyle(el).fontWeight),
  ]).toEqual(["rgba(0, 0, 0, 0)", "600"]);
  await restingShot(page, "trader-sites-5-consult");
  // The sheet at the screen's bottom, corners 8; its title card holds the title 17 in and casts a
  // light shadow; the body 24 in from the sides, 2 under the card and 24 above the bottom.
  await restingBox(sheet.getByTestId("epc-consult-sheet"));
  const [sheetBox, card, title, bodyBox] = await Promise.all([sheet.getByTestId("epc-consult-sheet"), sheet.getByTestId("epc-consult-title-card"), sheet.getByTestId("epc-consult-title"), sheet.getByTestId("epc-consult-body")].map((l) => designBox(l)));
  await expectPoints(
    page,
    { bottom: sheetBox!.bottom, titleTop: title!.top - card!.top, cardBelow: card!.bottom - title!.bottom, bodyStart: bodyBox!.left, bodyEnd: bodyBox!.right, bodyGap: bodyBox!.top - card!.bottom, bodyBelow: sheetBox!.bottom - bodyBox!.bottom },
    { bottom: 844 / (390 / 375), titleTop: 17, cardBelow: 17, bodyStart: 24, bodyEnd: 375 - 24, bodyGap: 2, bodyBelow: 24 },
  );
  expect(await sheet.getByTestId("epc-consult-title-card").evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).boxShadow !== "none"])).toEqual([`${8 * (390 / 375)}px`, true]);
  await sheet.getByTestId("epc-consult-outside").click({ position: { x: 20, y: 20 } });
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  // A title of many lines over a long body: the body gives up room and scrolls, the sheet's end
  // and the body's last 24 points stay on the screen.
  const crowded = { title: Array.from({ length: 12 }, () => "Legal aid for clients of Goldcrest Markets").join(" "), content: Array.from({ length: 40 }, (_, i) => `<p>Paragraph ${i + 1} of the consultation.</p>`).join("") };
  await push(page, `/qor/trader-epc-consult-dialog?json=${encodeURIComponent(JSON.stringify(crowded))}`);
  const crowdedSheet = await onTop(page, "/qor/trader-epc-consult-dialog");
  await restingBox(crowdedSheet.getByTestId("epc-consult-sheet"));
  const [crowdedBox, crowdedBody] = await Promise.all([designBox(crowdedSheet.getByTestId("epc-consult-sheet")), designBox(crowdedSheet.getByTestId("epc-consult-body"))]);
  await expectPoints(page, { bottom: crowdedBox.bottom, bodyBelow: crowdedBox.bottom - crowdedBody.bottom }, { bottom: 844 / (390 / 375), bodyBelow: 24 });
  expect(await crowdedSheet.getByTestId("epc-consult-body").evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  // The sheet has no close button: the strip above it, under the status bar, still takes the tap that closes it.
  expect(crowdedBox.top).toBeGreaterThanOrEqual(44 / (390 / 375) - 0.5);
  await restingShot(page, "trader-sites-5-consult-crowded");
  await crowdedSheet.getByTestId("epc-consult-outside").click({ position: { x: 20, y: 20 } });
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");

  for (const [result, heading, name] of [
    ["1", "Submitted successfully", "ok"],
    ["0", "Legal Aid Failed", "fail"],
  ] as const) {
    await push(page, `/qor/trader-epc-result?result=${result}`);
    const shown = await settledOnTop(page, "/qor/trader-epc-result");
    await expect(shown.getByText(heading, { exact: true })).toBeVisible();
    await expect(shown.getByText("Legal Aid", { exact: true })).toBeVisible();
    await restingShot(page, `trader-sites-5-result-${name}`);
    // The bar under the status bar: the 44 by 44 back area at the start, the title centred on the screen.
    await restingBox(shown.getByTestId("epc-result-back"));
    const [backArea, barTitle] = await Promise.all([designBox(shown.getByTestId("epc-result-back")), designBox(shown.getByText("Legal Aid", { exact: true }))]);
    expect([backArea.left, backArea.width * (390 / 375), backArea.height * (390 / 375)].map(Math.round)).toEqual([0, 44, 44]);
    await expectPoints(page, { centre: (barTitle.left + barTitle.right) / 2 }, { centre: 375 / 2 });
    await shown.getByTestId("epc-result-close").click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    await expect(page.locator('[data-page-path="/qor/trader-epc-result"]')).toHaveCount(0);
  }
  expect(errors).toEqual([]);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the website card's visiting countries run right to left in equal shares of the row", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await unfoldWebsiteCard(page, "trader-sites-ar-card");
    const chips = livePage(page, "/qor/trader-detail").locator("[data-role=visiting-country]");
    expect((await chips.first().boundingBox())!.x).toBeGreaterThan((await chips.last().boundingBox())!.x);
    expect(errors).toEqual([]);
  });

  test("ar: the VR tabs run from the right, and a sideways swipe brings in the videos", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openBroker(page, siteFixtureCodes.twoToursOneVideo);
    await view.getByTestId("trader-header-logo").click();
    const list = await settledOnTop(page, "/qor/trader-vr-list");
    const tabs = list.getByTestId("vr-list-tab");
    expect((await tabs.first().boundingBox())!.x).toBeGreaterThan((await tabs.last().boundingBox())!.x);
    // The first pill ends at the right inset.
    await restingBox(tabs.first());
    await expectPoints(page, { right: (await designBox(tabs.first())).right }, { right: 359 });
    await expect(list.getByTestId("vr-tour-card").first()).toBeInViewport({ ratio: 0.9 });
    // The flag stands at the right, the name and the time to its left, 4 and 12 apart as in English.
    await expectPoints(page, await tourLineGaps(list.getByTestId("vr-tour-card").first()), { flagToName: 4, nameToTime: 12 });
    await restingShot(page, "trader-sites-ar-vr-list");
    await expectTimeKeepsItsLine(page);
    // Right to left, the videos come in from the left: the finger moves towards the right.
    const pager = list.getByTestId("vr-list-pages");
    const box = (await pager.boundingBox())!;
    await touchSwipe(page, { x: box.x + 40, y: box.y + 100 }, { x: box.x + box.width - 40, y: box.y + 100 });
    await restingScrollLeft(pager);
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(list.getByTestId("vr-video-card")).toBeInViewport({ ratio: 0.9 });
    await restingShot(page, "trader-sites-ar-vr-video-tab");
    expect(errors).toEqual([]);
  });

  test("ar: the tour's loading bar fills from its left edge", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openBroker(page, siteFixtureCodes.oneTour);
    await view.getByTestId("trader-header-logo").click();
    const tour = await settledOnTop(page, "/qor/trader-vr-detail");
    const indicator = tour.getByTestId("vr-loading-indicator");
    // While the page loads, the fill is narrower than the track and starts at its left edge.
    await expect
      .poll(() =>
        indicator.evaluate((el) => {
          const track = el.querySelector("[data-role=vr-loading-track]")!.getBoundingClientRect();
          const fill = el.querySelector("[data-role=vr-loading-fill]")!.getBoundingClientRect();
          return fill.width > 0 && fill.width < track.width ? Math.round(fill.left - track.left) : null;
        }),
      )
      .toBe(0);
    await shot(page, "trader-sites-ar-tour-loading");
    expect(errors).toEqual([]);
  });

  test("ar: a Latin tour title keeps its flag's gap, a long time leaves the name its room, the list's error reads dark on light, and an English consultation ends its sentences at their ends", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const trader = { traderCode: siteFixtureCodes.oddTours, shortName: "Extraordinarily Long Broker Name Holdings" };
    const tour = { countryName: "Saint Vincent and the Grenadines", vrUrl: "vrtour://office", showTime: "Recorded on the tenth of December 2026, late in the afternoon, local time" };
    await push(page, `/qor/trader-vr-detail?traderInfoJson=${encodeURIComponent(JSON.stringify(trader))}&vrItemJson=${encodeURIComponent(JSON.stringify(tour))}`);
    const detail = await settledOnTop(page, "/qor/trader-vr-detail");
    const title = detail.getByText(`${trader.shortName} · ${tour.countryName}`, { exact: true });
    await restingBox(title);
    const [flag, titleBox] = await Promise.all([designBox(detail.getByTestId("vr-detail-flag")), designBox(title)]);
    // The flag at the right, the title 5 to its left.
    await expectPoints(page, { gap: flag.left - titleBox.right }, { gap: 5 });
    await page.evaluate(() => window.__kest!.pop());
    await expect(page.locator('[data-page-path="/qor/trader-vr-detail"]')).toHaveCount(0);

    await push(page, `/qor/trader-vr-list?json=${encodeURIComponent(JSON.stringify({ ...trader, shortName: "Fivefold", extend: { vr: { items: [tour] } } }))}`);
    const list = await settledOnTop(page, "/qor/trader-vr-list");
    const card = list.getByTestId("vr-tour-card");
    await restingBox(card);
    const [line, name, time] = await Promise.all([designBox(card.locator("[data-role=vr-tour-line]")), designBox(card.getByTestId("vr-tour-name")), designBox(card.getByTestId("vr-tour-time"))]);
    // The time wraps within half the row; the name keeps the rest.
    expect(time.width).toBeLessThanOrEqual(line.width / 2 + 0.5);
    expect(name.width).toBeGreaterThanOrEqual(line.width / 2 - 24 - 4 - 12 - 0.5);
    await expectPoints(page, await tourLineGaps(card), { flagToName: 4, nameToTime: 12 });
    await restingShot(page, "trader-sites-ar-vr-long-time");
    await page.evaluate(() => window.__kest!.pop());
    await expect(page.locator('[data-page-path="/qor/trader-vr-list"]')).toHaveCount(0);

    await push(page, `/qor/trader-vr-list?json=${encodeURIComponent("{not json")}`);
    const broken = await settledOnTop(page, "/qor/trader-vr-list");
    const reload = broken.getByTestId("hint-view").getByText("إعادة التحميل", { exact: true });
    await expect(reload).toBeVisible();
    const drawn = await reload.evaluate((el) => {
      let box: Element | null = el;
      let fill = "rgba(0, 0, 0, 0)";
      while (box && (fill === "rgba(0, 0, 0, 0)" || fill === "transparent")) {
        fill = getComputedStyle(box).backgroundColor;
        box = box.parentElement;
      }
      const lum = (c: string) => c.match(/\d+(\.\d+)?/g)!.slice(0, 3).reduce((a, v) => a + Number(v), 0) / 3;
      return { fill: lum(fill), label: lum(getComputedStyle(el).color) };
    });
    // The page's black stays behind the bar only: the hint lies on white, its label dark.
    expect(drawn.fill).toBeGreaterThan(200);
    expect(drawn.label).toBeLessThan(120);
    await restingShot(page, "trader-sites-ar-vr-list-error");
    await page.evaluate(() => window.__kest!.pop());
    await expect(page.locator('[data-page-path="/qor/trader-vr-list"]')).toHaveCount(0);

    const consult = { title: "Legal aid", content: "<h3>How we help</h3><p>Our lawyers review your case within three working days.</p>" };
    await push(page, `/qor/trader-epc-consult-dialog?json=${encodeURIComponent(JSON.stringify(consult))}`);
    const sheet = await onTop(page, "/qor/trader-epc-consult-dialog");
    const sentence = sheet.getByText("Our lawyers review your case within three working days.", { exact: true });
    await restingBox(sheet.getByTestId("epc-consult-sheet"));
    const ends = await sentence.evaluate((el) => {
      const text = el.firstChild!;
      const at = (i: number) => {
        const r = document.createRange();
        r.setStart(text, i);
        r.setEnd(text, i + 1);
        return r.getBoundingClientRect();
      };
      const n = text.textContent!.length;
      const heading = el.parentElement!.querySelector("h3")!;
      const headingText = document.createRange();
      headingText.selectNodeContents(heading);
      return { stopAfterS: at(n - 1).left >= at(n - 2).right - 0.5, headingRightGap: heading.getBoundingClientRect().right - headingText.getBoundingClientRect().right };
    });
    // The full stop follows the last word; the lines stand at the right as the page's.
    expect(ends.stopAfterS).toBe(true);
    expect(ends.headingRightGap).toBeLessThan(1);
    await restingShot(page, "trader-sites-ar-consult");
    expect(errors).toEqual([]);
  });

  test("the liquidity page's update line stands at the right edge as in English, the date in its own order; the site list reads right to left", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openBroker(page, siteFixtureCodes.maskedProvider);
    const card = view.getByTestId("trader-liudongxing-card");
    await card.scrollIntoViewIfNeeded();
    await card.locator("[data-role=trader-card-title]").first().click();
    const list = await settledOnTop(page, "/qor/trader-liudongxing");
    const date = list.getByTestId("liudongxing-date");
    await expect(date).toContainText("\u20682026-12-10\u2069");
    const gaps = await date.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const text = range.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return { start: box.right - text.right, end: text.left - box.left };
    });
    // Right-aligned in either direction: in Arabic that is the line's start edge.
    expect(gaps.start).toBeLessThan(gaps.end);
    // The rows' pictures stand 24 in from the right, the names 12 to their left; the update line 24 in from the right.
    const row = list.getByTestId("liudongxing-row").first();
    await restingBox(row);
    const [pic, rowName] = await Promise.all([designBox(row.locator("img").first()), designBox(row.locator("> div > span").last())]);
    await expectPoints(page, { start: 375 - pic.right, toName: pic.left - rowName.right, dateRight: gaps.start / (390 / 375) }, { start: 24, toName: 12, dateRight: 24 });
    await restingShot(page, "trader-sites-ar-liquidity");
    await page.evaluate(() => window.__kest!.pop());

    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    await openSiteList(livePage(page, "/qor/trader-detail"));
    const sites = await settledOnTop(page, "/qor/trader-guanwang-jianding-list");
    await expect(sites.getByTestId("guanwang-jianding-site").first()).toBeVisible();
    await sites.getByTestId("guanwang-jianding-site").first().locator("[data-role=site-head]").click();
    await restingShot(page, "trader-sites-ar-site-list");
    // Right to left the first cell of a line stands at the right, 16 in, the second 20 to its left.
    const site = sites.getByTestId("guanwang-jianding-site").first();
    const [location, country] = await Promise.all([designBox(site.locator("[data-role=server-location]")), designBox(site.locator("[data-role=visiting-country-cell]"))]);
    await expectPoints(page, { start: location.right, gap: location.left - country.right, width: country.width }, { start: 375 - 16, gap: 20, width: (375 - 52) / 2 });
    expect(errors).toEqual([]);
  });
});
