import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, expectRisingSheet, onTop, openApp, openAppAt, openHubFromCommunity, openShell, paintedAt, pauseClock, push, restingBox, shot, topPath, touchSwipe } from "./support";

// The trading-environment ranking as a user reaches it, from the environment tile of the hub of
// all services: its title bar, headline figures side by side or stacked by language, the tip
// strip, the ranked lists with their adverts and medals, a list that fails after it was seen; and
// the cost tips sheet, opened by its path, on a short screen.

test.describe.configure({ timeout: 90_000 });

const envPath = "/qor/trader-env-page";
const tipsPath = "/qor/trader-env-chengben-tips-dialog";
const rankingRoute = "kestqor$traderranklistv2";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

/** Opens the hub from the community's advert and the ranking from its environment tile. */
async function openEnvironment(page: Page): Promise<{ hub: Locator; view: Locator }> {
  await openShell(page);
  const hub = await openHubFromCommunity(page);
  await hub.locator('[data-testid=all-service-tile][data-code="92100025"]').click();
  return { hub, view: await onTop(page, envPath) };
}

/** Counts from now on how many times `text` appears on the page (each new node showing it once). */
async function countAppearances(page: Page, text: string): Promise<() => Promise<number>> {
  await page.evaluate((wanted) => {
    const w = window as unknown as { __appearances: number };
    w.__appearances = 0;
    let shown = false;
    const look = (): void => {
      const now = document.body.innerText.includes(wanted);
      if (now && !shown) w.__appearances++;
      shown = now;
    };
    new MutationObserver(look).observe(document.body, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as unknown as { __appearances: number }).__appearances);
}

const failureText = "Failed to connect the Network,please check the internet.";

/** Narrows the room of every source line from now on, so that its text no longer fits beside the icon. */
async function narrowSourceLines(page: Page): Promise<void> {
  await page.addStyleTag({ content: "[data-testid=env-source-bar] { padding-inline: 120px !important; }" });
}

/**
 * The source line in a room narrower than its text: the text is drawn smaller and whole (no cut,
 * no ellipsis), 6 after its icon and inside its row, whichever way the page reads.
 */
async function expectSourceFitted(page: Page, list: Locator, rtl: boolean): Promise<void> {
  const f = await list.getByTestId("env-source-bar").evaluate((bar, rtl) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const row = bar.firstElementChild as HTMLElement;
    const icon = row.firstElementChild as HTMLElement;
    const walker = document.createTreeWalker(row, NodeFilter.SHOW_TEXT, { acceptNode: (n) => ((n.textContent ?? "").trim() === "" ? NodeFilter.FILTER_SKIP : NodeFilter.FILTER_ACCEPT) });
    const text = walker.nextNode()!.parentElement!;
    const [r, i, t] = [row, icon, text].map((el) => el.getBoundingClientRect());
    return { wide: text.scrollWidth > r!.width - i!.width, cut: text.scrollWidth > text.clientWidth + 1, ellipsis: getComputedStyle(text).textOverflow, start: (rtl ? i!.left - t!.right : t!.left - i!.right) / scale, left: (t!.left - r!.left) / scale, right: (r!.right - t!.right) / scale };
  }, rtl);
  expect(f.wide).toBe(true);
  expect([f.cut, f.ellipsis]).toEqual([false, "clip"]);
  await expectPoints(page, { gap: f.start }, { gap: 6 });
  expect(Math.min(f.left, f.right)).toBeGreaterThanOrEqual(-0.5);
}

/**
 * The pinned tab bar's figures in design points, from the side its lines start on: each tab is its
 * label, 16 at either side when the bar scrolls, the first 6 in from the start; the tabs stand on
 * the bottom of the 48-high bar, over its 1-point line; the selected tab's underline, as wide as
 * its label, lies on the tab's bottom edge.
 */
async function expectEnvTabFigures(page: Page, view: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const strip = view.getByTestId("env-tabs");
  await expect(strip).toHaveAttribute("data-scrolls", "true");
  const selected = strip.locator("[role=tab][aria-selected=true]");
  // The strip back at its start, where the first tab stands.
  await strip.evaluate((el) => el.scrollTo({ left: 0 }));
  await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBe(0);
  const [bar, tabs, first, tab, label, underline] = await Promise.all(
    [view.getByTestId("env-tab-bar"), strip, strip.getByRole("tab").first(), selected, selected.locator(":scope > span[dir=auto]"), selected.getByTestId("env-tab-indicator")].map(designBox),
  );
  const fromStart = (b: { left: number; right: number }, of: { left: number; right: number }) => (dir === "ltr" ? b.left - of.left : of.right - b.right);
  await expectPoints(
    page,
    {
      barHeight: bar.height,
      tabsOnLine: bar.bottom - tabs.bottom,
      tabsHeight: tabs.height,
      firstStart: fromStart(first, bar),
      tabTop: tab.top - label.top,
      tabBottom: tab.bottom - label.bottom,
      tabSides: (tab.width - label.width) / 2,
      underlineBottom: underline.bottom - tab.bottom,
      underlineLeft: underline.left - label.left,
      underlineWidth: underline.width,
    },
    { barHeight: 48, tabsOnLine: 1, tabsHeight: label.height, firstStart: 6, tabTop: 0, tabBottom: 0, tabSides: 16, underlineBottom: 0, underlineLeft: 0, underlineWidth: label.width },
  );
}

test.describe("in English", () => {
  const mark = "kest-e2e-environment-en";
  test.use({ userAgent: agentWith(mark) });

  test("the hub's tile opens Environment · Dravik with figures side by side, the tip, and ranks that skip adverts; a failing list keeps the rows seen before and says so once", async ({ page, request }) => {
    const errors = collectErrors(page);
    const { hub, view } = await openEnvironment(page);
    await expect(view.getByTestId("dc-time-title")).toHaveText("Environment · Dravik");
    await expect(view.getByTestId("dc-update-icon")).toBeVisible();
    await expect(view.getByTestId("dc-update-date")).toHaveText(/^ \d{4}-\d{2}-\d{2}$/);

    const figures = view.getByTestId("env-figure");
    await expect(figures).toHaveCount(3);
    await expect(view.getByTestId("env-figures")).toHaveAttribute("data-layout", "row");
    const tops = await figures.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
    expect(new Set(tops).size).toBe(1);
    // Whole numbers with commas; the margin in dollars.
    const values = await figures.getByTestId("env-figure-value").allInnerTexts();
    expect(values[0]).toMatch(/^\d{1,3}(,\d{3})+$/);
    expect(values[2]).toMatch(/^\$\d{1,3}(,\d{3})+$/);
    // The long margin figure shrinks below its 14 points until it fits inside its tile's padding.
    const margin = figures.nth(2);
    await restingBox(margin);
    const [tile, drawn] = await Promise.all([designBox(margin), designBox(margin.getByTestId("env-figure-value").locator("span"))]);
    const sizes = await figures.getByTestId("env-figure-value").evaluateAll((els) => els.map((el) => Number(el.getAttribute("data-font-size"))));
    expect(sizes[2]).toBeLessThan(sizes[0]!);
    expect(drawn.left).toBeGreaterThanOrEqual(tile.left + 10 - 0.5);
    expect(drawn.right).toBeLessThanOrEqual(tile.right - 10 + 0.5);

    // The tip is longer than the strip, so it scrolls.
    await expect(view.getByTestId("env-tip")).toHaveAttribute("data-open", "true");
    await expect(view.getByTestId("env-tip-tag")).toHaveAttribute("data-scrolls", "true");

    const tabs = view.getByTestId("env-tabs").getByRole("tab");
    await expect(tabs).toHaveText(["Overall environment", "Trading cost", "Execution speed"]);
    await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
    const list = view.locator('[data-testid=env-list][data-code="83000001"]');
    const rows = list.getByTestId("env-row");
    await expect(rows.nth(6)).toBeVisible();
    // Adverts at 0 and 5 carry their slogan and no rank.
    await expect(rows.nth(0).getByTestId("env-slogan")).toHaveText("Sponsored");
    await expect(rows.nth(5).getByTestId("env-slogan")).toHaveText("Sponsored");
    const ranks = await rows.evaluateAll((els) => els.slice(1, 7).map((el) => el.querySelector("[data-testid=env-rank]")?.getAttribute("data-rank") ?? "slogan"));
    expect(ranks).toEqual(["medal-1", "medal-2", "medal-3", "4", "slogan", "5"]);
    // The headline chip drops the word "Class"; the other scores are tags.
    await expect(rows.nth(1).getByTestId("env-headline-value")).toHaveText(/^A{1,3} $/);
    await expect(rows.nth(1).locator("[data-tag]").first()).toContainText("Transaction cost");
    await expect(list.getByTestId("env-source-bar")).toContainText("Data provided by KestQor Data");
    await shot(page, "trading-environment");

    // A scroll over the list first takes the figures away, the tab bar pinned under the title
    // bar; only then does the list scroll by itself.
    const scroll = view.getByTestId("env-scroll");
    const listScroll = list.getByTestId("env-list-scroll");
    const bar = view.getByTestId("env-tab-bar");
    const barTop = (await bar.boundingBox())!.y;
    const scrollTop = (await scroll.boundingBox())!.y;
    const at = (await rows.nth(2).boundingBox())!;
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.wheel(0, 60);
    await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    expect(await listScroll.evaluate((el) => el.scrollTop)).toBe(0);
    await page.mouse.wheel(0, 2000);
    await expect(scroll).toHaveAttribute("data-collapsed", "true");
    await expect.poll(async () => Math.abs((await bar.boundingBox())!.y - scrollTop)).toBeLessThan(1);
    expect(barTop).toBeGreaterThan(scrollTop);
    await expect(figures.first()).not.toBeInViewport();
    await page.mouse.wheel(0, 300);
    await expect.poll(() => listScroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shot(page, "trading-environment-pinned");
    // At the list's end its last row stands whole above the source line, which stands on the screen's bottom.
    await page.mouse.wheel(0, 20_000);
    await expect.poll(() => listScroll.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
    await shot(page, "trading-environment-end");
    const [pinned, lastRow, source] = await Promise.all([designBox(bar), designBox(rows.last()), designBox(list.getByTestId("env-source-bar"))]);
    const screenEnd = page.viewportSize()!.height / (await designScale(page));
    await expectPoints(page, { barHeight: pinned.height, sourceEnd: source.bottom }, { barHeight: 48, sourceEnd: screenEnd });
    expect(lastRow.bottom).toBeLessThanOrEqual(source.top + 0.5);
    expect(lastRow.top).toBeGreaterThanOrEqual(pinned.bottom - 0.5);
    await listScroll.evaluate((el) => el.scrollTo(0, 0));
    await scroll.evaluate((el) => el.scrollTo(0, 0));
    await expect(scroll).toHaveAttribute("data-collapsed", "false");

    await tabs.nth(1).click();
    await expect(view.locator('[data-testid=env-list][data-code="83000002"]').getByTestId("env-row").first()).toBeVisible();
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    // The pinned bar's indicator under the selected label is 1.5 points, not the 1 a border draws.
    expect((await designBox(tabs.nth(1).getByTestId("env-tab-indicator"))).height).toBeCloseTo(1.5, 1);
    // The underline lies on the tab's bottom edge, as wide as its label, over the bar's light bottom line.
    const [underline, selectedTab] = await Promise.all([designBox(tabs.nth(1).getByTestId("env-tab-indicator")), designBox(tabs.nth(1))]);
    await expectPoints(page, { underlineEnd: underline.bottom }, { underlineEnd: selectedTab.bottom });
    await expectEnvTabFigures(page, view, "ltr");
    expect(await bar.evaluate((el) => getComputedStyle(el.firstElementChild!).borderBottomColor)).toBe("rgb(247, 247, 247)");
    // A finger drawn across a broker's name takes the next category, and drawn back the one before.
    const named = view.locator('[data-testid=env-list][data-code="83000002"]').getByTestId("env-row").first();
    const name = (await named.boundingBox())!;
    const across = name.y + 14;
    await touchSwipe(page, { x: 250, y: across }, { x: 10, y: across });
    await expect(tabs.nth(2)).toHaveAttribute("aria-selected", "true");
    await touchSwipe(page, { x: 140, y: across }, { x: 380, y: across });
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    const shown = await rows.evaluateAll((els) => els.map((el) => el.getAttribute("data-code")));

    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, "/qor/all-service");
    const asked = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: rankingRoute, userAgentMark: mark } } });
    expect(asked.ok()).toBe(true);
    const appearances = await countAppearances(page, failureText);
    const failed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes(rankingRoute));
    await hub.locator('[data-testid=all-service-tile][data-code="92100025"]').click();
    const again = await onTop(page, envPath);
    await failed;
    const stored = again.locator('[data-testid=env-list][data-code="83000001"]').getByTestId("env-row");
    await expect.poll(() => stored.evaluateAll((els) => els.map((el) => el.getAttribute("data-code")))).toEqual(shown);
    await expect(page.getByText(failureText, { exact: true })).toBeVisible();
    await shot(page, "trading-environment-failed");
    await expect(page.getByText(failureText, { exact: true })).toBeHidden({ timeout: 10_000 });
    expect(await appearances()).toBe(1);
    expect(errors.filter((e) => !e.includes("Failed to load resource"))).toEqual([]);
  });
});

for (const [locale, layout, name] of [
  ["de-DE", "column", "trading-environment-de"],
  ["ar-AE", "column", "trading-environment-ar"],
] as const)
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`the figures stand ${layout === "column" ? "one under another" : "side by side"}`, async ({ page }) => {
      // The hub's tile opens the ranking, here with the hub opened by its path.
      await openAppAt(page);
      await narrowSourceLines(page);
      await push(page, "/qor/all-service");
      const hub = await onTop(page, "/qor/all-service");
      await hub.locator('[data-testid=all-service-tile][data-code="92100025"]').click();
      const view = await onTop(page, envPath);
      await expect(view.getByTestId("env-figures")).toHaveAttribute("data-layout", layout);
      const figures = view.getByTestId("env-figure");
      const boxes = await figures.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ top: Math.round(r.top), width: Math.round(r.width) })));
      expect(boxes[1]!.top).toBeGreaterThan(boxes[0]!.top);
      expect(boxes[2]!.top).toBeGreaterThan(boxes[1]!.top);
      const list = view.locator('[data-testid=env-list][data-code="83000001"]');
      const rows = list.getByTestId("env-row");
      await expect(rows.first()).toBeVisible();
      await restingBox(rows.first());
      await shot(page, name);
      await expectSourceFitted(page, list, locale === "ar-AE");
      await expectEnvTabFigures(page, view, locale === "ar-AE" ? "rtl" : "ltr");
      // Full-width figures 16 in from both sides; a wheel over the list takes them away and pins the
      // tab bar under the title bar, whichever way the page reads.
      const figure = await designBox(figures.first());
      await expectPoints(page, { start: figure.left, end: figure.right }, { start: 16, end: 375 - 16 });
      // Each title and value stands at its tile's left, inside the 12 of its padding, whichever way
      // the page reads: the left of the first letter drawn, from the text's own boxes.
      const lefts = await figures.evaluateAll((els) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const textLeft = (el: Element): number => {
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          let left = Number.POSITIVE_INFINITY;
          for (let n = walker.nextNode(); n; n = walker.nextNode()) {
            const range = document.createRange();
            range.selectNodeContents(n);
            for (const r of range.getClientRects()) if (r.width > 0) left = Math.min(left, r.left);
          }
          return left;
        };
        return els.map((tile) => {
          const from = tile.getBoundingClientRect().left;
          return { title: (textLeft(tile.firstElementChild!) - from) / scale, value: (textLeft(tile.querySelector("[data-testid=env-figure-value]")!) - from) / scale };
        });
      });
      await expectPoints(page, Object.fromEntries(lefts.flatMap((l, i) => [[`title${i}`, l.title], [`value${i}`, l.value]])), Object.fromEntries(lefts.flatMap((_, i) => [[`title${i}`, 12], [`value${i}`, 12]])));
      const at = (await rows.nth(1).boundingBox())!;
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.wheel(0, 2000);
      await expect(view.getByTestId("env-scroll")).toHaveAttribute("data-collapsed", "true");
      const [bar, scroller] = await Promise.all([designBox(view.getByTestId("env-tab-bar")), designBox(view.getByTestId("env-scroll"))]);
      await expectPoints(page, { barTop: bar.top, barHeight: bar.height }, { barTop: scroller.top, barHeight: 48 });
    });
  });

test.describe("on a short screen", () => {
  test.use({ viewport: { width: 390, height: 400 } });

  test("the tips sheet keeps within 80 % of the screen and its list does not scroll: what does not fit is cut off", async ({ page }) => {
    await openAppAt(page);
    const below = await topPath(page);
    await push(page, tipsPath);
    const view = await onTop(page, tipsPath);
    const sheet = view.getByTestId("env-tips-sheet");
    await expect(sheet).toContainText("transaction cost");
    // Measured once it has risen.
    await restingBox(sheet);
    expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(320.5);
    const list = view.getByTestId("env-tips-scroll");
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    const box = (await list.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
    // The button lies below the sheet's cut.
    const button = (await view.getByTestId("env-tips-close").boundingBox())!;
    expect(button.y + button.height).toBeGreaterThan(box.y + box.height);
    await shot(page, "trading-cost-tips");
    await view.getByTestId("env-tips-close-icon").click();
    await expect.poll(() => topPath(page)).toBe(below);
  });
});

test.describe("the tips sheet", () => {
  for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
    test.describe(`rising ${dir}`, () => {
      test.use({ locale });

      test(`${dir}: the tips rise from the bottom edge across the screen's width, never grown or set above the edge`, async ({ page }) => {
        const errors = collectErrors(page);
        await page.clock.install();
        await openApp(page);
        // The sheet's frames run on the page's clock, stepped here a few at a time from its first.
        await pauseClock(page);
        await page.evaluate((path) => void window.__kest!.push(path), tipsPath);
        await expectRisingSheet(page, page.locator(`[data-testid=router] [data-page-path="${tipsPath}"]`).getByTestId("env-tips-sheet"));
        expect(errors).toEqual([]);
      });
    });
  }

  for (const closer of ["env-tips-above", "env-tips-close-icon", "env-tips-close"]) {
    test(`${closer} closes the sheet once`, async ({ page }) => {
      await openAppAt(page);
      const below = await topPath(page);
      await push(page, tipsPath);
      const view = await onTop(page, tipsPath);
      await expect(view.getByTestId("env-tips-sheet")).toContainText("Spread: difference between bid and ask price");
      if (closer === "env-tips-above") {
        // The page is see-through: above the sheet the page below stays in sight, undimmed.
        await restingBox(view.getByTestId("env-tips-sheet"));
        const screen = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
        expect(await paintedAt(page, tipsPath, screen.w / 2, 20)).toEqual([]);
        expect(await page.evaluate(() => getComputedStyle([...document.querySelectorAll("[data-testid=router] > [data-page-path]")].at(-2)!).visibility)).toBe("visible");
        await shot(page, "trading-cost-tips-over-page");
      }
      if (closer === "env-tips-close") {
        await restingBox(view.getByTestId("env-tips-sheet"));
        await shot(page, "trading-cost-tips-phone");
        // The sheet stands on the screen's bottom; the button and the texts keep 15 + 17 points from both sides.
        const [sheet, button, icon] = await Promise.all([designBox(view.getByTestId("env-tips-sheet")), designBox(view.getByTestId("env-tips-close")), designBox(view.getByTestId("env-tips-close-icon"))]);
        const text = await designBox(view.getByTestId("env-tips-sheet").getByText("Spread", { exact: true }));
        await expectPoints(
          page,
          { bottom: sheet.bottom, buttonLeft: button.left, buttonRight: button.right, buttonHeight: button.height, buttonEnd: sheet.bottom - button.bottom, icon: icon.width, iconEnd: icon.right, textStart: text.left },
          { bottom: page.viewportSize()!.height / (await designScale(page)), buttonLeft: 32, buttonRight: 375 - 32, buttonHeight: 48, buttonEnd: 42, icon: 24, iconEnd: 375 - 15, textStart: 32 },
        );
      }
      await view.getByTestId(closer).click({ position: closer === "env-tips-above" ? { x: 195, y: 20 } : undefined });
      await expect.poll(() => topPath(page)).toBe(below);
      // The page below stays: the tap closed the sheet alone.
      await expect(page.getByTestId(closer)).toHaveCount(0);
      expect(await topPath(page)).toBe(below);
    });
  }
});
