// The financial radar's axis labels: each as wide as its longest line within its axis's room, and
// placed by that width at the design gap from its axis's vertex, in English and in Arabic.
import { expect as baseExpect, test, type Page } from "@playwright/test";
import { collectErrors, onTop, openAppAt, push, shot } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const japanEntries = "1099000014";

/** Sets the app's country to Japan, where brokers publish statements, and opens the broker's analysis report. */
async function openRadar(page: Page) {
  await openAppAt(page);
  await push(page, "/locale/setting/changecountry");
  const countries = await onTop(page, "/locale/setting/changecountry");
  await countries.getByTestId("country-search").fill("0081");
  await countries.locator('[data-testid="country-row"][data-code="392"]').tap();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).not.toBe("/locale/setting/changecountry");
  await push(page, `/qor/trader-detail?traderCode=${japanEntries}&fromH5Url=&jumpTraderSource=0`);
  const detail = await onTop(page, "/qor/trader-detail");
  const card = detail.getByTestId("trader-caiwu-fenxi-card");
  await card.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await card.tap();
  const view = await onTop(page, "/qor/trader-caiwu-fenxi");
  const radar = view.getByTestId("caiwu-radar");
  await radar.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(radar).toHaveAttribute("data-progress", "done", { timeout: 6_000 });
  return radar;
}

/** For each axis: the label's box, the widest of its laid-out lines, and the vertex of its axis, in page pixels. */
function labelGeometry(page: Page) {
  return page.getByTestId("caiwu-radar").last().evaluate((radar) => {
    const box = radar.getBoundingClientRect();
    // The chart lays itself out on the box's whole-pixel size.
    const a = radar.clientWidth / 2;
    const b = radar.clientHeight / 2;
    const s18 = Math.sin(Math.PI / 10);
    const c18 = Math.cos(Math.PI / 10);
    const s36 = Math.sin(Math.PI / 5);
    const c36 = Math.cos(Math.PI / 5);
    const vertices = [[0, -b], [c18 * a, -s18 * b], [s36 * a, c36 * b], [-s36 * a, c36 * b], [-c18 * a, -s18 * b]];
    return Array.from(radar.querySelectorAll<HTMLElement>("[data-testid=caiwu-radar-label]"), (el, k) => {
      const r = el.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(el);
      const longest = Math.max(...Array.from(range.getClientRects(), (line) => line.width));
      return { k, left: r.left - box.left - a, top: r.top - box.top - b, width: r.width, height: r.height, longest, lines: range.getClientRects().length, vertex: vertices[k]! };
    });
  });
}

for (const locale of ["en-US", "ar-AE"] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${locale}: every radar label is as wide as its longest line and stands at the scaled gap from its vertex`, async ({ page }) => {
      const errors = collectErrors(page);
      const radar = await openRadar(page);
      const ratio = await page.evaluate(() => Math.min(window.innerWidth / 375, 1.5));
      const gap = 5 * ratio;
      const maxWidths = [300, 100, 140, 100, 100].map((w) => w * ratio);
      const labels = await labelGeometry(page);
      expect(labels).toHaveLength(5);
      // At least one label wraps at this size, so that its width and its room differ.
      expect(labels.some((l) => l.lines > 1)).toBe(true);
      for (const l of labels) {
        const [vx, vy] = l.vertex;
        expect.soft(l.width, `label ${l.k} width`).toBeLessThanOrEqual(maxWidths[l.k]! + 0.01);
        expect.soft(Math.abs(l.width - Math.max(30 * ratio, l.longest)), `label ${l.k} width against its longest line`).toBeLessThan(1);
        const expected = [
          [-l.width / 2, 0.66 * vy - l.height - gap],
          [0.66 * vx + gap, vy],
          [0.66 * vx - 0.25 * l.width, 0.66 * vy + gap],
          [0.66 * vx - 0.75 * l.width, 0.66 * vy + gap],
          [0.66 * vx - l.width - 2 * gap, vy],
        ][l.k]!;
        expect.soft(l.left, `label ${l.k} left`).toBeCloseTo(expected[0]!, 1);
        expect.soft(l.top, `label ${l.k} top`).toBeCloseTo(expected[1]!, 1);
      }
      await radar.evaluate((el) => el.scrollIntoView({ block: "center" }));
      await shot(page, `caiwu-radar-labels-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
