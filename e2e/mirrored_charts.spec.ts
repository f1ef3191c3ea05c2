// Charts and bars in either direction: a chart's data and its month labels run the same way, so
// the first month's point lies under the first month's label and the last under the last; the score
// bar fills from the left in every language; the radar's labels stand where its drawing puts them in
// every language, each triangle at its text's right, pointing right.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { designBox, expectPoints, onTop, openApp, push, reshapeRecords, shot, topPath } from "./support";

test.describe.configure({ timeout: 60_000 });

/** The screen x of the first and last points of the chart's first series: its path's first and last point. */
function lineEnds(card: Locator): Promise<{ first: number; last: number }> {
  return card.locator("path[data-series]").first().evaluate((path) => {
    const svg = (path as SVGPathElement).ownerSVGElement!.getBoundingClientRect();
    const numbers = ((path.getAttribute("d") ?? "").match(/-?[\d.]+/g) ?? []).map(Number);
    return { first: svg.left + numbers[0]!, last: svg.left + numbers[numbers.length - 2]! };
  });
}

/**
 * The month the chart's own tooltip names for a touch right inside the first month label's start
 * edge (its left in left-to-right text, its right in right-to-left), and that label's text.
 */
async function monthUnderFirstLabel(page: Page, chart: Locator, months: Locator): Promise<{ label: string; touched: string }> {
  const labels = months.locator(":scope > span");
  const first = labels.first();
  const [a, b] = [await span(first), await span(labels.last())];
  const rtl = a.left > b.left;
  const plot = (await chart.getByTestId("chart-view").boundingBox())!;
  await page.touchscreen.tap(rtl ? Math.min(a.right, plot.x + plot.width) - 2 : Math.max(a.left, plot.x) + 2, plot.y + plot.height / 2);
  const tip = chart.getByTestId("chart-tooltip");
  await expect(tip).toBeVisible();
  return { label: (await first.textContent())!.trim(), touched: (await tip.textContent()) ?? "" };
}

/** Opens the page of the broker's card `card` from the gold-band broker's page. */
async function openFromBrokerCard(page: Page, card: string, path: string): Promise<Locator> {
  await openApp(page);
  await push(page, "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0");
  const broker = await onTop(page, "/qor/trader-detail");
  const tile = broker.getByTestId(card);
  await tile.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await tile.tap();
  return onTop(page, path);
}

/** The screen spans of a bar's box and of its filled part, once the bar has come to rest at its figure. */
async function barSpans(bar: Locator): Promise<{ box: { left: number; right: number }; filled: { left: number; right: number } }> {
  let last = "";
  await expect.poll(async () => { const now = await bar.getAttribute("data-progress"); const still = now === last; last = now ?? ""; return still && Number(now) > 0; }, { intervals: [300] }).toBe(true);
  return { box: await span(bar), filled: await span(bar.locator("path").first()) };
}

const span = (el: Locator) => el.evaluate((e) => { const r = e.getBoundingClientRect(); return { left: r.left, right: r.right }; });

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${code}: the activity chart's first point lies under its first month`, async ({ page }) => {
      await openApp(page);
      await push(page, "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0");
      const broker = await onTop(page, "/qor/trader-detail");
      await broker.getByTestId("trader-header-score").tap({ timeout: 20_000 });
      const view = await onTop(page, "/qor/trader-score-detail");
      const card = view.getByTestId("score-chart-huoyue");
      await card.scrollIntoViewIfNeeded();
      await expect(card.locator("path[data-series]").first()).toBeAttached({ timeout: 15_000 });
      await expect(card.getByTestId("score-chart-first-month")).not.toBeEmpty();
      const ends = await lineEnds(card);
      const first = await span(card.getByTestId("score-chart-first-month"));
      const last = await span(card.getByTestId("score-chart-last-month"));
      expect(first.right).toBeLessThan(last.left);
      expect(ends.first).toBeLessThan(ends.last);
      // Under its label: nearer the first label than the last, and the last nearer the last.
      expect(Math.abs(ends.first - first.left)).toBeLessThan(Math.abs(ends.first - last.right));
      expect(Math.abs(ends.last - last.right)).toBeLessThan(Math.abs(ends.last - first.left));
      await card.screenshot({ path: `screenshots/charts-${code}-score-activity.png` });
      await shot(page, `charts-${code}-score-page`);
    });

    test(`${code}: the score radar's labels stand where the chart draws them, their triangles at their right pointing right`, async ({ page }) => {
      await openApp(page);
      await push(page, "/qor/trader-detail?traderCode=1099000006&fromH5Url=&jumpTraderSource=0");
      const broker = await onTop(page, "/qor/trader-detail");
      await broker.getByTestId("trader-header-score").tap({ timeout: 20_000 });
      const view = await onTop(page, "/qor/trader-score-detail");
      await expect(view.getByTestId("score-radar")).toHaveAttribute("data-progress", "1.00", { timeout: 15_000 });
      for (let k = 0; k < 5; k++) {
        const label = view.getByTestId(`score-radar-label-${k}`);
        const triangle = label.locator("[data-role=score-radar-triangle]");
        // The triangle's tip: the screen x of its path's point (5, 3.5).
        const tip = await triangle.evaluate((svg) => {
          const path = svg.querySelector("path") as SVGPathElement;
          const m = path.getScreenCTM()!;
          return new DOMPoint(5, 3.5).matrixTransform(m).x;
        });
        const box = await span(triangle);
        const value = await span(label.locator("span").last());
        expect(box.left, `triangle ${k} right of its value`).toBeGreaterThanOrEqual(value.right - 0.5);
        expect(tip, `triangle ${k} points right`).toBeCloseTo(box.right, 0);
      }
      // In design points: the right label 5 past its vertex on the outer ring, the left one ending 10
      // before its own; each triangle 3.5 right of its text; the top label's pill 11 left of its text
      // and 14.5 right of it.
      const [outerRing, right, left, pill, top] = await Promise.all([
        designBox(view.getByTestId("score-radar-ring").first()),
        designBox(view.getByTestId("score-radar-label-1")),
        designBox(view.getByTestId("score-radar-label-4")),
        designBox(view.getByTestId("score-radar-pill")),
        designBox(view.getByTestId("score-radar-label-0")),
      ]);
      const triangles = await Promise.all([0, 1, 2, 3, 4].map((k) => designBox(view.getByTestId(`score-radar-label-${k}`).locator("[data-role=score-radar-triangle]"))));
      const labels = await Promise.all([0, 1, 2, 3, 4].map((k) => designBox(view.getByTestId(`score-radar-label-${k}`))));
      await expectPoints(
        page,
        { rightLabel: right.left - outerRing.right, leftLabel: outerRing.left - left.right, pillLeft: top.left - pill.left, pillRight: pill.right - top.right, ...Object.fromEntries(triangles.map((t, k) => [`triangle${k}`, t.left - labels[k]!.right])) },
        { rightLabel: 5, leftLabel: 10, pillLeft: 11, pillRight: 14.5, triangle0: 3.5, triangle1: 3.5, triangle2: 3.5, triangle3: 3.5, triangle4: 3.5 },
      );
      await view.getByTestId("score-radar").screenshot({ path: `screenshots/charts-${code}-score-radar.png` });

      // Long names without a break: each label wraps inside its box and keeps its text, pill and
      // triangle within the chart's box; the side labels and their triangles stay clear of the rings.
      const long = code === "en" ? "Regulierungsaufsicht" : "الإشرافالتنظيميالشامل";
      await reshapeRecords(page, "kestqor$tradervelmorascorev2", (o) => {
        if (Array.isArray(o.smallScores)) for (const score of o.smallScores as Record<string, unknown>[]) score.name = long;
      });
      await view.getByRole("button", { name: "back" }).first().click();
      await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
      await broker.getByTestId("trader-header-score").tap();
      const again = await onTop(page, "/qor/trader-score-detail");
      await expect(again.getByTestId("score-radar")).toHaveAttribute("data-progress", "1.00", { timeout: 15_000 });
      await expect(again.getByTestId("score-radar-label-1")).toContainText(long);
      const chart = await span(again.getByTestId("score-radar").locator("xpath=.."));
      const ring = await span(again.getByTestId("score-radar-ring").first());
      for (let k = 0; k < 5; k++) {
        const label = again.getByTestId(`score-radar-label-${k}`);
        const own = await span(label);
        const text = await label.evaluate((e) => {
          const range = document.createRange();
          const walker = document.createTreeWalker(e, NodeFilter.SHOW_TEXT);
          const rects: DOMRect[] = [];
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            range.selectNodeContents(node);
            rects.push(...[...range.getClientRects()].filter((r) => r.width > 0));
          }
          return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) };
        });
        const drawn = await span(k === 0 ? label.getByTestId("score-radar-pill") : label.locator("[data-role=score-radar-triangle]"));
        const [left, right] = [Math.min(own.left, drawn.left), Math.max(own.right, drawn.right)];
        expect(text.left, `label ${k}'s text inside its box`).toBeGreaterThanOrEqual(own.left - 0.5);
        expect(text.right, `label ${k}'s text inside its box`).toBeLessThanOrEqual(own.right + 0.5);
        expect(left, `label ${k} inside the chart`).toBeGreaterThanOrEqual(chart.left - 0.5);
        expect(right, `label ${k} inside the chart`).toBeLessThanOrEqual(chart.right + 0.5);
        if (k === 1) expect(left, "the right label clear of the rings").toBeGreaterThanOrEqual(ring.right - 0.5);
        if (k === 4) expect(right, "the left label clear of the rings").toBeLessThanOrEqual(ring.left + 0.5);
      }
      await again.getByTestId("score-radar").screenshot({ path: `screenshots/charts-${code}-score-radar-long.png` });
    });

    test(`${code}: the trading data's rating bar fills from the left and its margin bars start under their first month`, async ({ page }) => {
      const view = await openFromBrokerCard(page, "trader-trade-data-card", "/qor/trade-data");
      const { box, filled } = await barSpans(view.getByTestId("qor-progress"));
      expect(filled.right - filled.left).toBeLessThan(box.right - box.left - 4);
      expect(filled.left).toBeCloseTo(box.left, 0);
      const chart = view.getByTestId("trade-data-bzj-chart");
      await chart.scrollIntoViewIfNeeded();
      const { label, touched } = await monthUnderFirstLabel(page, chart, view.getByTestId("trade-data-bzj-chart-months"));
      expect(touched).toContain(label);
      await shot(page, `charts-${code}-trade-data`);
    });

    test(`${code}: the strategy's bar fills from the left; its search index and the business area's history draw their first month under its label`, async ({ page }) => {
      const strategy = await openFromBrokerCard(page, "trader-market-strategy-card", "/qor/trader-market-stra");
      const { box, filled } = await barSpans(strategy.getByTestId("qor-progress"));
      expect(filled.right - filled.left).toBeLessThan(box.right - box.left - 4);
      expect(filled.left).toBeCloseTo(box.left, 0);
      const search = strategy.getByTestId("market-stra-search-chart");
      await search.scrollIntoViewIfNeeded();
      const searched = await monthUnderFirstLabel(page, search, strategy.getByTestId("market-stra-search-chart-months"));
      expect(searched.touched).toContain(searched.label);
      await shot(page, `charts-${code}-strategy`);

      const heading = strategy.getByTestId("market-stra-heading-0");
      await heading.scrollIntoViewIfNeeded();
      await heading.tap();
      await expect.poll(() => topPath(page)).toBe("/qor/trader-exhibition");
      const exhibition = await onTop(page, "/qor/trader-exhibition");
      await exhibition.getByRole("tab").nth(2).tap();
      const tab = exhibition.getByTestId("exhibition-content-2");
      const history = tab.getByTestId("exhibition-history-chart");
      await expect(history.locator("path[data-series]").first()).toBeAttached();
      await history.scrollIntoViewIfNeeded();
      const ranked = await monthUnderFirstLabel(page, history, tab.getByTestId("exhibition-history-months"));
      expect(ranked.touched).toContain(ranked.label);
      await shot(page, `charts-${code}-exhibition-history`);
    });
  });
}
