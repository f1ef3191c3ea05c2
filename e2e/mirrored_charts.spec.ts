// A score index chart in either direction: its data and its month labels run the same way, so
// the first month's point lies under the first month's label and the last under the last.
import { expect, test, type Locator } from "@playwright/test";
import { onTop, openApp, push, shot } from "./support";

test.describe.configure({ timeout: 60_000 });

/** The screen x of the first and last points of the chart's first series: its path's first and last point. */
function lineEnds(card: Locator): Promise<{ first: number; last: number }> {
  return card.locator("path[data-series]").first().evaluate((path) => {
    const svg = (path as SVGPathElement).ownerSVGElement!.getBoundingClientRect();
    const numbers = ((path.getAttribute("d") ?? "").match(/-?[\d.]+/g) ?? []).map(Number);
    return { first: svg.left + numbers[0]!, last: svg.left + numbers[numbers.length - 2]! };
  });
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
  });
}
