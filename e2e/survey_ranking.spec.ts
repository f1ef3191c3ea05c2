import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { collectErrors, designBox, designScale, expectPoints, gapFromPicture, onTop, openAppAt, openHubFromCommunity, openShell, pictureLoaded, push, restingBox, routeAnswers, shot, topPath, touchSwipe } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const ranking = "/qor/tor_vale_main_page";

/** Opens Goldcrest Markets's broker page. */
async function openGoldcrest(page: Page): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${fixtureBrokerCodes.goldBand}&fromH5Url=&jumpTraderSource=0`);
  const view = await onTop(page, "/qor/trader-detail");
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  return view;
}

/** Waits until every finite animation of the document has ended. */
const still = (page: Page) => page.evaluate(() => Promise.all(document.getAnimations().filter((a) => a.effect?.getTiming().iterations !== Infinity && a.playState === "running" && (a.effect?.getTiming().duration ?? 0) !== 1000).map((a) => a.finished.catch(() => undefined))));

/** The main progress as the header's first spacer shows it: 0 on the cover, 1 on the lists. */
const onLists = (view: Locator) => view.getByTestId("tor-vale-details").evaluate((el) => Number(el.getAttribute("data-opacity")) > 0.99);

/**
 * The cover in design points: the top info under the bar and its 72 points, the ribbon right
 * above the bottom info, which ends at the screen's bottom edge, and the tab bar waiting below it.
 */
async function measureCover(page: Page, view: Locator): Promise<void> {
  const s = await designScale(page);
  const screen = 844 / s;
  const info = await designBox(view.getByTestId("tor-vale-top-info"));
  const ribbon = await designBox(view.getByTestId("tor-vale-ribbon"));
  const bottom = view.getByTestId("tor-vale-bottom-info");
  const column = bottom.locator(":scope > div");
  const [intro, icon, hint] = await Promise.all([2, 4, 5].map((n) => designBox(column.locator(`:scope > :nth-child(${n})`))));
  const b = await designBox(bottom);
  const fonts = await Promise.all([2, 5].map((n) => column.locator(`:scope > :nth-child(${n})`).evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), pad: parseFloat(getComputedStyle(el).paddingLeft) }))));
  const bar = await designBox(view.getByTestId("tor-vale-tab-bar"));
  await expectPoints(
    page,
    { infoTop: info.top, ribbonBottom: ribbon.bottom, introTop: intro!.top, introSize: fonts[0]!.size / s, introPad: fonts[0]!.pad / s, iconTop: icon!.top, iconW: icon!.width, iconH: icon!.height, hintTop: hint!.top, hintSize: fonts[1]!.size / s, end: b.bottom, bottom: hint!.bottom + 48, bar: bar.top },
    { infoTop: 44 / s + 66 + 6, ribbonBottom: b.top, introTop: b.top + 20, introSize: 13, introPad: 40, iconTop: intro!.bottom + 20, iconW: 28, iconH: 28, hintTop: icon!.bottom, hintSize: 12, end: screen, bottom: screen, bar: screen + 24 },
  );
}

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(locale, () => {
    test.use({ locale });
    const suffix = locale === "en-GB" ? "" : "-ar";

    test("the badge opens the ranking on the broker's tab: the cover first, the lists on a tap, and at once the next time", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const broker = await openGoldcrest(page);
      const badge = broker.getByTestId("tor-vale-badge");
      await expect(badge).toBeVisible();
      await expect(badge).not.toHaveText("");
      await badge.scrollIntoViewIfNeeded();
      await shot(page, `survey-ranking-badge${suffix}`);
      // The shine starts just beyond the chip's left edge and ends just beyond its right edge, in either direction.
      const shine = badge.getByTestId("tor-vale-shine");
      // Catches the shine's sweep and holds it at `ms`. The badge may be built again once the
      // broker's fresh answer is in: a shine taken out of the page gives nothing, and the new one
      // is caught and held the same way.
      const at = async (ms: number): Promise<{ fromLeft: number; fromRight: number }> => {
        for (;;) {
          const held = await shine.evaluate(
            (el, t) =>
              new Promise<{ fromLeft: number; fromRight: number } | null>((resolve) => {
                const hold = (): void => {
                  if (!el.isConnected) return resolve(null);
                  const anim = el.getAnimations()[0];
                  if (!anim) return void requestAnimationFrame(hold);
                  anim.pause();
                  anim.currentTime = t;
                  const s = el.getBoundingClientRect();
                  const b = el.closest("[data-testid=tor-vale-badge]")!.getBoundingClientRect();
                  resolve({ fromLeft: Math.round(s.right - b.left), fromRight: Math.round(s.left - b.right) });
                };
                hold();
              }),
            ms,
          );
          if (held) return held;
        }
      };
      expect((await at(0)).fromLeft).toBeCloseTo(0, 0);
      expect((await at(999.99)).fromRight).toBeCloseTo(0, 0);
      await at(750);
      await shot(page, `survey-ranking-badge-shine${suffix}`);
      await shine.evaluate((el) => el.getAnimations()[0]?.play());
      await badge.click();

      const view = await onTop(page, ranking);
      expect(await topPath(page)).toBe(ranking);
      const bottom = view.getByTestId("tor-vale-bottom-info");
      await expect(bottom).toContainText(locale === "en-GB" ? "Scroll up to view lists" : "مرر لأعلى لعرض القوائم");
      // The broker's tab is the selected one, named in the reader's language.
      await expect(view.getByRole("tab", { selected: true })).toHaveText(locale === "en-GB" ? "Best overall" : "الأفضل إجمالًا");
      // A first visit stays on the cover: the Details button stays hidden.
      await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "0.00");
      await still(page);
      await measureCover(page, view);
      await shot(page, `survey-ranking-cover${suffix}`);

      await bottom.click();
      await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
      await expect(view.getByTestId("tor-vale-bottom-info")).toHaveCount(0);
      await expect(view.getByTestId("tor-vale-row").first()).toBeVisible();
      // The broker's name stands beside its logo, on the reading side.
      const first = view.getByTestId("tor-vale-row").first();
      expect(await gapFromPicture(first.locator(":scope > div > div").first(), first.getByText("Goldcrest Markets", { exact: true }))).toBeLessThan(16);
      await still(page);
      await shot(page, `survey-ranking-lists${suffix}`);

      await view.getByTestId("tor-vale-back").click();
      await onTop(page, "/qor/trader-detail");
      await badge.click();
      const again = await onTop(page, ranking);
      // The second visit lands on the lists without the cover in between.
      await expect(again.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
      expect(await onLists(again)).toBe(true);
      await expect(again.getByTestId("tor-vale-bottom-info")).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  });
}

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`logos in ${locale}`, () => {
    test.use({ locale });

    test("each row's logo box holds the logo whole and, where a row has one, the corner tag at its top start corner, a tag of the corner's own shape", async ({ page }) => {
      const errors = collectErrors(page);
      await openShell(page);
      const hub = await openHubFromCommunity(page);
      await hub.locator('[data-testid=all-service-tile][data-code="82100099"]').click();
      const view = await onTop(page, ranking);
      await view.getByTestId("tor-vale-bottom-info").click();
      await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
      const list = view.locator("[data-testid=tor-vale-list]:visible");
      const rows = list.getByTestId("tor-vale-row");
      await expect(list.getByTestId("tor-vale-rows")).toHaveAttribute("data-count", "10");
      await expect(rows.nth(3)).toBeVisible();
      await still(page);
      await restingBox(rows.nth(1));
      const rtl = locale === "ar-AE";
      let corners = 0;
      for (let i = 0; i < 4; i++) {
        const row = rows.nth(i);
        const logo = row.locator("img").first();
        await expect.poll(() => pictureLoaded(logo), { message: `row ${i} logo` }).toBe(true);
        const box = (await row.locator(":scope > div > div").first().boundingBox())!;
        const drawn = (await logo.boundingBox())!;
        // The logo lies in its box, at most the box's hairline past it.
        expect(drawn.x, `row ${i}`).toBeGreaterThanOrEqual(box.x - 0.5);
        expect(drawn.x + drawn.width, `row ${i}`).toBeLessThanOrEqual(box.x + box.width + 0.5);
        // The broker labels flow from the start in at most two rows, each wholly inside their place.
        const labels = row.getByTestId("tor-vale-broker-labels");
        if ((await labels.count()) > 0) {
          const area = (await labels.boundingBox())!;
          const shown = await labels
            .locator("[data-shrink-wrap] > div:not([data-shrink-wrap-hidden])")
            .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ left: r.left, right: r.right, top: r.top, bottom: r.bottom })));
          expect(shown.length, `row ${i} labels`).toBeGreaterThan(0);
          expect(new Set(shown.map((r) => Math.round(r.top))).size, `row ${i} label rows`).toBeLessThanOrEqual(2);
          for (const r of shown) expect(r.bottom, `row ${i} label`).toBeLessThanOrEqual(area.y + area.height + 0.5);
          const start = rtl ? area.x + area.width - shown[0]!.right : shown[0]!.left - area.x;
          expect(Math.abs(start), `row ${i} first label`).toBeLessThan(1);
        }
        const corner = row.getByTestId("tor-vale-corner");
        if ((await corner.count()) === 0) continue;
        corners++;
        const c = (await corner.boundingBox())!;
        // 2 scaled points in from the box's edges, its hairline border between, at the top and the start.
        const inset = rtl ? box.x + box.width - (c.x + c.width) : c.x - box.x;
        for (const [side, gap] of [["top", c.y - box.y], ["start", inset]] as const) {
          expect(gap, `row ${i} corner ${side}`).toBeGreaterThan(2);
          expect(gap, `row ${i} corner ${side}`).toBeLessThan(3.3);
        }
        // The tag is drawn whole in its 69 × 16 place: a picture of another shape, cut to cover
        // it, shows a strip of a second logo laid over the first.
        const picture = corner.locator("img");
        await expect.poll(() => pictureLoaded(picture), { message: `row ${i} corner` }).toBe(true);
        const shape = await picture.evaluate((img: HTMLImageElement) => img.naturalWidth / img.naturalHeight);
        expect(Math.abs(shape - 69 / 16), `row ${i} corner shape`).toBeLessThan(0.05);
      }
      expect(corners).toBeGreaterThan(0);
      // A row's broker labels wrap over at most two lines; a label that would begin a third is not
      // drawn at all, rather than cut off under the second.
      let wrapped = 0;
      for (const labels of await view.locator("[data-testid=tor-vale-list]:visible [data-testid=tor-vale-broker-labels]").all()) {
        const drawn = await labels.evaluate((box) => {
          const outer = box.getBoundingClientRect();
          return [...box.querySelectorAll("*")]
            .filter((e) => e.children.length === 0 && (e.textContent ?? "").trim() !== "" && getComputedStyle(e).visibility !== "hidden")
            .map((e) => {
              const r = e.getBoundingClientRect();
              return { top: Math.round(r.top), inside: r.top >= outer.top - 0.5 && r.bottom <= outer.bottom + 0.5 };
            });
        });
        expect(drawn.every((d) => d.inside)).toBe(true);
        const lines = new Set(drawn.map((d) => d.top)).size;
        expect(lines).toBeLessThanOrEqual(2);
        if (lines === 2) wrapped++;
      }
      expect(wrapped).toBeGreaterThan(0);
      await shot(page, `survey-ranking-logos${rtl ? "-ar" : ""}`);
      expect(errors).toEqual([]);
    });
  });
}

/** The ranking with its details pulled up: the page, the shown list and its rows. */
async function openRankingDetails(page: Page): Promise<{ view: Locator; list: Locator; rows: Locator }> {
  await openAppAt(page);
  await push(page, ranking);
  const view = await onTop(page, ranking);
  await view.getByTestId("tor-vale-bottom-info").click();
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
  const list = view.locator("[data-testid=tor-vale-list]:visible");
  return { view, list, rows: list.getByTestId("tor-vale-row") };
}

test("ranked rows carry medals, then numbers; a pull-up adds ten, each row built as it scrolls into view; a pull-down on a list at its top brings the cover back", async ({ page }) => {
  const errors = collectErrors(page);
  const { view, list, rows } = await openRankingDetails(page);
  const scroller = list.getByTestId("tor-vale-rows");
  const row = (index: number) => scroller.locator(`[data-index="${index}"]`).getByTestId("tor-vale-row");
  await expect(scroller).toHaveAttribute("data-count", "10");
  for (const i of [0, 1, 2]) await expect(rows.nth(i).getByTestId("tor-vale-medal")).toBeVisible();
  await expect(rows.nth(2).getByTestId("tor-vale-rank")).toHaveCount(0);
  await expect(rows.nth(3).getByTestId("tor-vale-rank")).toHaveText("4");

  // Scrolled to its end, the list asks for the next ten.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(scroller).toHaveAttribute("data-count", "20");
  // Only the rows near the view are built: at the end the last one, numbered on from the first
  // page, and not the first; back at the top the first again, with its medal.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(row(19).getByTestId("tor-vale-rank")).toHaveText("20");
  await expect(row(0)).toHaveCount(0);
  expect(await rows.count()).toBeLessThan(20);
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(row(0).getByTestId("tor-vale-medal")).toBeVisible();
  await expect(row(19)).toHaveCount(0);

  // A slow drag of 200 points down on the list at its top.
  const box = (await rows.first().boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let d = 10; d <= 220; d += 10) {
    await page.mouse.move(x, y + d);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  }
  await page.mouse.up();
  await expect(view.getByTestId("tor-vale-bottom-info")).toBeVisible();
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "0.00");
  // The drag did not open the broker under the finger.
  expect(await topPath(page)).toBe(ranking);
  await still(page);
  await shot(page, "survey-ranking-pulled-down");
  expect(errors).toEqual([]);
});

/** The list of the selected tab. */
const shownList = (view: Locator): Locator => view.locator("[role=tabpanel]:not([aria-hidden]) [data-testid=tor-vale-list]");

/** Waits until a scroll box has stood still for a few frames; answers its scrollTop. */
const restingTop = (box: Locator): Promise<number> =>
  box.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let last = -1;
        let still = 0;
        const look = (): void => {
          still = el.scrollTop === last ? still + 1 : 0;
          last = el.scrollTop;
          if (still >= 5) resolve(last);
          else requestAnimationFrame(look);
        };
        look();
      }),
  );

/**
 * The lists' page in design points with the header wholly in sight: the nav bar, the header's
 * blocks one under the other, the tab bar with its labels and indicator, the Details button.
 */
async function measureLists(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const s = await designScale(page);
  const nav = await designBox(view.getByTestId("tor-vale-nav-bar"));
  await expectPoints(page, { top: nav.top, height: nav.height, width: nav.width }, { top: 0, height: 44 / s, width: 375 });
  const back = await designBox(view.getByTestId("tor-vale-back"));
  await expectPoints(page, { side: rtl ? 375 - back.right : back.left }, { side: 16 });
  const info = view.getByTestId("tor-vale-top-info");
  const [icon, place, logo, summary] = await Promise.all([1, 3, 5, 7].map((n) => designBox(info.locator(`:scope > :nth-child(${n})`))));
  const box = await designBox(info);
  await expectPoints(
    page,
    { infoTop: box.top, iconW: icon!.width, iconH: icon!.height, iconTop: icon!.top, placeTop: place!.top, logoTop: logo!.top, logoW: logo!.width, logoH: logo!.height, summaryTop: summary!.top, infoBottom: box.bottom },
    { infoTop: nav.bottom + 6, iconW: 77.15, iconH: 28, iconTop: box.top, placeTop: icon!.bottom + 3, logoTop: place!.bottom + 8, logoW: 281.33, logoH: 55.14, summaryTop: logo!.bottom + 8, infoBottom: summary!.bottom + 33 },
  );
  const fonts = await Promise.all([3, 7].map((n) => info.locator(`:scope > :nth-child(${n})`).evaluate((el) => parseFloat(getComputedStyle(el).fontSize))));
  await expectPoints(page, { place: fonts[0]! / s, summary: fonts[1]! / s }, { place: 14, summary: 16 });
  // The place stays on one line, cut at its end.
  expect(await info.locator(":scope > :nth-child(3)").evaluate((el) => el.getBoundingClientRect().height < parseFloat(getComputedStyle(el).fontSize) * 2)).toBe(true);
  const ribbon = await designBox(view.getByTestId("tor-vale-ribbon"));
  await expectPoints(page, { top: ribbon.top, width: ribbon.width, height: ribbon.height }, { top: box.bottom, width: 375, height: (375 * 37.14) / 393.5 });
  const bar = await designBox(view.getByTestId("tor-vale-tab-bar"));
  await expectPoints(page, { top: bar.top, height: bar.height, width: bar.width }, { top: ribbon.bottom + 24, height: Math.ceil(30 * s) / s, width: 375 });
  // The shown list stands 4 points under the tab bar.
  const rows = await designBox(shownList(view).getByTestId("tor-vale-rows"));
  await expectPoints(page, { rows: rows.top }, { rows: bar.bottom + 4 });
  const tab = view.getByRole("tab", { selected: true });
  const [label, line] = [await designBox(tab), await designBox(tab.locator("span").last())];
  const look = await tab.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), weight: getComputedStyle(el).fontWeight, pad: parseFloat(getComputedStyle(el).paddingLeft) }));
  await expectPoints(page, { size: look.size / s, pad: look.pad / s, lineW: line.width, lineH: line.height, lineBottom: line.bottom, lineMid: (line.left + line.right) / 2 }, { size: 16, pad: 15, lineW: 16 / s, lineH: 3, lineBottom: label.bottom + 1 / s, lineMid: (label.left + label.right) / 2 });
  expect(look.weight).toBe("600");
  // The underline shows whole: nothing around it cuts off the pixel it hangs below the label.
  const cut = await tab.locator("span").last().evaluate((el) => {
    const r = el.getBoundingClientRect();
    for (let p = el.parentElement; p; p = p.parentElement) {
      const c = getComputedStyle(p);
      if (c.overflowX === "visible" && c.overflowY === "visible") continue;
      const q = p.getBoundingClientRect();
      return Math.max(0, r.bottom - (q.top + p.clientTop + p.clientHeight));
    }
    return 0;
  });
  expect(cut).toBeLessThan(0.25);
  // The underline stays below the label's text, in either script.
  const textBottom = await tab.locator("bdi").evaluate((el) => {
    const r = document.createRange();
    r.selectNodeContents(el);
    return Math.max(...[...r.getClientRects()].map((q) => q.bottom));
  });
  expect(textBottom / s).toBeLessThanOrEqual(line.top + 0.5);
  const other = await view.getByRole("tab", { selected: false }).first().evaluate((el) => getComputedStyle(el).fontWeight);
  expect(other).toBe("300");
  const details = view.getByTestId("tor-vale-details");
  const d = await designBox(details);
  const dl = await details.evaluate((el) => {
    const c = getComputedStyle(el);
    return { size: parseFloat(c.fontSize), padX: parseFloat(c.paddingLeft), padY: parseFloat(c.paddingTop), border: parseFloat(c.borderTopWidth) };
  });
  await expectPoints(page, { top: d.top, end: rtl ? -d.left : d.right - 375, size: dl.size / s, padX: dl.padX / s, padY: dl.padY / s }, { top: 44 / s, end: 1, size: 12, padX: 12, padY: 6 });
  expect(dl.border).toBeGreaterThan(0);
}

/**
 * Scrolling over the shown list moves the header first: it goes under the nav bar until only the
 * pinned tab bar is left, then the list scrolls; back at the list's top the header comes back.
 */
async function scrollThroughHeader(page: Page, view: Locator): Promise<void> {
  const outer = view.getByTestId("tor-vale-outer");
  const list = shownList(view);
  const scroller = list.getByTestId("tor-vale-rows");
  const extent = await outer.evaluate((el) => el.scrollHeight - el.clientHeight);
  expect(extent).toBeGreaterThan(100);
  const row = (await list.getByTestId("tor-vale-row").first().boundingBox())!;
  const at = { x: row.x + row.width / 2, y: row.y + 40 };
  // The wheel: the header first, the list only once the header has gone.
  await page.mouse.move(at.x, at.y);
  await page.mouse.wheel(0, 60);
  await expect.poll(() => restingTop(outer)).toBeGreaterThan(30);
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(0);
  await page.mouse.wheel(0, extent + 100);
  await expect(outer).toHaveAttribute("data-collapsed", "true");
  await restingTop(outer);
  await page.mouse.wheel(0, 200);
  await expect.poll(() => restingTop(scroller)).toBeGreaterThan(100);
  // The tab bar stays pinned under the nav bar.
  const nav = await designBox(view.getByTestId("tor-vale-nav-bar"));
  await expectPoints(page, { bar: (await designBox(view.getByTestId("tor-vale-tab-bar"))).top }, { bar: nav.bottom });
  // Back up: the list to its top, then the header.
  await page.mouse.wheel(0, -5000);
  await expect.poll(() => restingTop(scroller)).toBe(0);
  await page.mouse.wheel(0, -5000);
  await expect.poll(() => restingTop(outer)).toBe(0);
  await expect(outer).toHaveAttribute("data-collapsed", "false");
  // A finger: the first swipe up takes the header away, the next scrolls the list.
  await touchSwipe(page, at, { x: at.x, y: at.y - extent - 60 });
  await expect(outer).toHaveAttribute("data-collapsed", "true");
  const before = await restingTop(scroller);
  await touchSwipe(page, at, { x: at.x, y: at.y - 200 });
  await expect.poll(() => restingTop(scroller)).toBeGreaterThan(before + 50);
  await expect(outer).toHaveAttribute("data-collapsed", "true");
  await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
  await outer.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
  await expect.poll(() => restingTop(outer)).toBe(0);
}

/** With the header gone the shown list reaches the screen's bottom edge, and its last row comes into sight whole. */
async function lastRowReachable(page: Page, view: Locator): Promise<void> {
  const outer = view.getByTestId("tor-vale-outer");
  await outer.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
  await expect(outer).toHaveAttribute("data-collapsed", "true");
  const list = shownList(view);
  const scroller = list.getByTestId("tor-vale-rows");
  const s = await designScale(page);
  await expectPoints(page, { bottom: (await designBox(scroller)).bottom }, { bottom: 844 / s });
  // The row that was last when the list reached its end (a further page may come in below it).
  const count = Number(await scroller.getAttribute("data-count"));
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
  await restingTop(scroller);
  const last = await designBox(scroller.locator(`[data-index="${count - 1}"]`).getByTestId("tor-vale-row"));
  const box = await designBox(scroller);
  expect(last.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
  expect(last.top).toBeGreaterThanOrEqual(box.top);
}

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`swiping in ${locale}`, () => {
    test.use({ locale });

    test("the lists swipe sideways one page at a time and the tab bar follows; a tab tap brings its page", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await push(page, ranking);
      const view = await onTop(page, ranking);
      await view.getByTestId("tor-vale-bottom-info").click();
      await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
      const tabs = view.getByTestId("tor-vale-tab");
      const pages = view.getByTestId("tor-vale-pages");
      await expect(tabs.nth(1)).toBeVisible();
      const first = (await tabs.nth(0).getAttribute("aria-selected")) === "true" ? 0 : 1;
      const next = first === 0 ? 1 : 0;
      // A swipe that settles on the next page, in the reading direction.
      await pages.evaluate((el, to) => el.scrollTo({ left: (getComputedStyle(el).direction === "rtl" ? -1 : 1) * to * el.clientWidth, behavior: "instant" }), next);
      await expect(tabs.nth(next)).toHaveAttribute("aria-selected", "true");
      await expect(view.locator("[data-testid=tor-vale-list]:visible")).toHaveCount(1);
      await expect(view.locator("[data-testid=tor-vale-list]:visible").getByTestId("tor-vale-row").first()).toBeVisible();
      await shot(page, `survey-ranking-swiped${locale === "en-GB" ? "" : "-ar"}`);
      await tabs.nth(first).click();
      await expect.poll(() => pages.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth))).toBe(first);
      await expect(tabs.nth(first)).toHaveAttribute("aria-selected", "true");
      await still(page);
      await measureLists(page, view, locale === "ar-AE");
      await scrollThroughHeader(page, view);
      // With the header scrolled away the bar shows its title, centred in the space beside the back arrow.
      await view.getByTestId("tor-vale-outer").evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
      const title = view.getByTestId("tor-vale-title");
      await expect(title).toBeVisible();
      const [t, space, back] = await Promise.all([title.boundingBox(), view.getByTestId("tor-vale-title-space").boundingBox(), view.getByTestId("tor-vale-back").boundingBox()]);
      expect(t!.x + t!.width / 2).toBeCloseTo(space!.x + space!.width / 2, 0);
      expect(locale === "en-GB" ? space!.x >= back!.x + back!.width : space!.x + space!.width <= back!.x).toBe(true);
      expect(space!.width).toBeCloseTo(390 - 2 * (16 * 390 / 375) - back!.width - 8 * 390 / 375, 0);
      await shot(page, `survey-ranking-title${locale === "en-GB" ? "" : "-ar"}`);
      await lastRowReachable(page, view);
      await shot(page, `survey-ranking-end${locale === "en-GB" ? "" : "-ar"}`);
      // The pinned tab bar is part of the header: dragged 150 points down, it brings the header along and then the cover back.
      const bar = (await view.getByTestId("tor-vale-tab-bar").boundingBox())!;
      const from = { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 };
      const outer = view.getByTestId("tor-vale-outer");
      const top = await outer.evaluate((el) => el.scrollTop);
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let dy = 10; dy <= 80; dy += 10) await page.mouse.move(from.x, from.y + dy);
      expect(await outer.evaluate((el) => el.scrollTop)).toBeLessThan(top - 60);
      for (let dy = 90; dy <= 150; dy += 10) await page.mouse.move(from.x, from.y + dy);
      await page.mouse.up();
      await expect(view.getByTestId("tor-vale-bottom-info")).toBeVisible();
      await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "0.00");
      await expect.poll(() => restingTop(outer)).toBe(0);
      expect(errors).toEqual([]);
    });
  });
}

test("a long place, summary and quote of one unbroken word each stay on the screen: the place cut with the ellipsis, the others wrapping", async ({ page }) => {
  const word = "Transcontinental".repeat(6);
  await routeAnswers(page, "**/invoke-v3/**", async (r) => {
    const routes = (r.request().headers()["routes"] ?? "").split(",");
    if (!routes.some((n) => n === "torvale$torvalequerybrandcover" || n === "torvale$queryrankingdetail")) return r.fallback();
    const answer = await r.fetch();
    const json = (await answer.json()) as { data: { torvale: Record<string, { data?: unknown }> } };
    const cover = json.data.torvale["torvalequerybrandcover"]?.data as Record<string, string> | undefined;
    if (cover) Object.assign(cover, { coverPlace: `Worldwide ${word}`, summary: word });
    const rows = JSON.stringify(json.data.torvale["queryrankingdetail"]?.data ?? null).includes("displayText");
    if (rows) {
      const detail = json.data.torvale["queryrankingdetail"]!;
      detail.data = JSON.parse(JSON.stringify(detail.data).replace(/"displayText":"[^"]*"/, `"displayText":"${word}"`));
    }
    return r.fulfill({ response: answer, json });
  });
  await openAppAt(page);
  await push(page, ranking);
  const view = await onTop(page, ranking);
  const width = page.viewportSize()!.width;
  const info = view.getByTestId("tor-vale-top-info");
  const place = info.getByText(`Worldwide ${word}`);
  const summary = info.getByText(word, { exact: true });
  await restingBox(place);
  const onScreen = (l: Locator) => l.evaluate((el, w) => { const r = el.getBoundingClientRect(); return r.left >= -0.5 && r.right <= w + 0.5; }, width);
  const cut = await place.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth]);
  expect({ place: await onScreen(place), cut, summary: await onScreen(summary), summaryWraps: (await designBox(summary)).height > 16 * 2 }).toEqual({ place: true, cut: ["ellipsis", true], summary: true, summaryWraps: true });
  await shot(page, "survey-ranking-long-cover");
  await view.getByTestId("tor-vale-bottom-info").click();
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
  const quote = view.locator("[data-testid=tor-vale-list]:visible").getByTestId("tor-vale-quote").filter({ hasText: word });
  await restingBox(quote);
  const row = quote.locator("xpath=ancestor::*[@data-testid='tor-vale-row'][1]");
  const [q, r] = await Promise.all([designBox(quote), designBox(row)]);
  expect({ inside: q.left >= r.left - 0.5 && q.right <= r.right + 0.5, spill: await quote.evaluate((el) => el.scrollWidth - el.clientWidth) }).toEqual({ inside: true, spill: 0 });
  await shot(page, "survey-ranking-long-quote");
});

test("a fast throw up on the cover's bottom info opens the lists, one down on the header brings the cover back, and each leaves the next tap to the page", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await push(page, ranking);
  const view = await onTop(page, ranking);
  await restingBox(view.getByTestId("tor-vale-bottom-info"));
  const info = (await view.getByTestId("tor-vale-bottom-info").boundingBox())!;
  const from = { x: info.x + info.width / 2, y: info.y + 40 };
  await touchSwipe(page, from, { x: from.x, y: 60 }, 4);
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
  // Thrown back down, the header brings the cover, and the next tap on the bottom info the lists again.
  await restingBox(view.getByTestId("tor-vale-top-info"));
  const header = (await view.getByTestId("tor-vale-top-info").boundingBox())!;
  const grip = { x: header.x + header.width / 2, y: header.y + header.height / 2 };
  await touchSwipe(page, grip, { x: grip.x, y: 800 }, 4);
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "0.00");
  await restingBox(view.getByTestId("tor-vale-bottom-info"));
  const cover = (await view.getByTestId("tor-vale-bottom-info").boundingBox())!;
  await page.touchscreen.tap(cover.x + cover.width / 2, cover.y + 40);
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
  const details = (await view.getByTestId("tor-vale-details").boundingBox())!;
  await page.touchscreen.tap(details.x + details.width / 2, details.y + details.height / 2);
  await onTop(page, "/qor/serwebviewpage");
  expect(errors).toEqual([]);
});

test("Details opens the brand story with the app as its source", async ({ page }) => {
  await openAppAt(page);
  await push(page, ranking);
  const view = await onTop(page, ranking);
  await view.getByTestId("tor-vale-bottom-info").click();
  await expect(view.getByTestId("tor-vale-details")).toHaveAttribute("data-opacity", "1.00");
  await view.getByTestId("tor-vale-details").click();
  const web = await onTop(page, "/qor/serwebviewpage");
  const frame = web.locator("iframe").first();
  await expect(frame).toHaveAttribute("src", /\/torvale\/brandstory\.html\?source=app&headh=\d+&country=[A-Z]{2}$/);
  await expect(frame).toHaveAttribute("src", /source=app/);
  // The story tells the series as its ranking page does, and each list with its leader.
  const story = page.frameLocator("iframe").first();
  await expect(story.getByTestId("brand-story-title")).toHaveText("Brokers we visited, ranked by what we found");
  await expect(story.getByTestId("brand-story-list")).toHaveCount(5);
  await expect(story.getByTestId("brand-story-list").first()).toContainText("Best overall");
  await expect(story.getByTestId("brand-story-list").first()).toContainText(/23 brokers, led by \S/);
  await shot(page, "survey-ranking-brand-story");
});

test.describe("a failing ranking", () => {
  const mark = "survey-ranking-tabs-fail";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a failed load shows only the text Error under the bar, offers no retry, and its back leaves", async ({ page, request }) => {
    const res = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "torvale$querytorvalerankingbaseinfo", userAgentMark: mark } } });
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openAppAt(page);
    const below = await topPath(page);
    await push(page, ranking);
    const view = await onTop(page, ranking);
    await expect(view.getByTestId("tor-vale-error")).toHaveText("Error");
    expect(await view.getByText("Reload").count()).toBe(0);
    expect(await view.locator("button, [role=button]").count()).toBe(1);
    await shot(page, "survey-ranking-error");
    await view.getByTestId("tor-vale-back").click();
    await expect.poll(() => topPath(page)).toBe(below);
  });
});

test("the ranking's paging ends on a page with no rows: the footer says so and later pull-ups ask for nothing", async ({ page }) => {
  const errors = collectErrors(page);
  const asked: number[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes("torvale$queryrankingdetail")) return;
    type Params = { pageIndex?: number };
    const body = req.postDataJSON() as (Record<string, Params> & Params) | null;
    asked.push(Number((body?.["torvale$queryrankingdetail"] ?? body)?.pageIndex ?? 0));
  });
  const { list } = await openRankingDetails(page);
  const scroller = list.getByTestId("tor-vale-rows");
  await expect(scroller).toHaveAttribute("data-count", "10");
  const mine = () => asked.filter((n) => n > 1);
  // Each pull-up: a little back from the end, then to the end, until the next page has been asked
  // for; once it has, no more pulls, so that no page after it is asked for meanwhile.
  const pullUpAsks = async (next: number) => {
    await expect(async () => {
      if (!mine().includes(next)) {
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 120 }));
        await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      }
      expect(mine()).toContain(next);
    }).toPass({ timeout: 15_000 });
  };
  await pullUpAsks(2);
  await expect(scroller).toHaveAttribute("data-count", "20");
  await pullUpAsks(3);
  // The third page holds the last three brokers of the tab.
  await expect(scroller).toHaveAttribute("data-count", "23");
  await pullUpAsks(4);
  await expect(list.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "noMore");
  for (let i = 0; i < 3; i++) {
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 120 }));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  }
  await expect(list.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "noMore");
  await expect(scroller).toHaveAttribute("data-count", "23");
  expect(mine()).toEqual([2, 3, 4]);
  expect(errors).toEqual([]);
});
