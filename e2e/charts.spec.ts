/*
 * Opens the app's chart gallery page in a browser and checks the SVG it draws and the tooltips it
 * shows under touch. The first test reaches the page through the gallery list; the others go
 * straight there with openCharts, which must finish before positions are measured. Charts are
 * found by test id and their parts by data-layer, while series narrows a chart to its data curves.
 * Geometry is read with boundingBox and turned into touch positions, so a chosen fraction of the
 * width decides which data point must answer. badAttributes scans the whole page for broken
 * numbers.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, shot } from "./support";

async function openCharts(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  // The hook must exist and hold exactly one path before anything is pushed, or the push could run
  // before the app has set up its first page.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  // The void drops the result of push, so evaluate returns at once instead of waiting on it; the
  // checks below do the waiting.
  await page.evaluate(() => void window.__kest!.push("/__gallery/charts"));
  await expect(page.getByTestId("gallery-charts")).toBeVisible();
  // An element can count as visible while it is still moving. Tests read boxes once and compute
  // pointer positions from them, so the page has to rest at left edge 0 first.
  await expect.poll(() => page.getByTestId("gallery-charts").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
}

/** Every attribute of every SVG element in the chart pages; none may hold NaN or Infinity. */
async function badAttributes(page: Page): Promise<string[]> {
  // The callback runs in the browser and can hand back only serializable data, so it returns
  // strings. Each names the element and value, which makes a failed comparison with an empty list
  // readable.
  return page.getByTestId("gallery-charts").evaluate((root) => {
    const bad: string[] = [];
    for (const el of Array.from(root.querySelectorAll("svg, svg *"))) {
      for (const a of Array.from(el.attributes)) if (/NaN|Infinity|undefined/.test(a.value)) bad.push(`${el.tagName} ${a.name}=${a.value}`);
    }
    // Inline styles are scanned separately because HTML elements around the charts, such as a
    // positioned tooltip, are not matched by the svg selector above.
    for (const el of Array.from(root.querySelectorAll<HTMLElement>("[style]"))) if (/NaN|Infinity/.test(el.getAttribute("style")!)) bad.push(`style ${el.getAttribute("style")}`);
    return bad;
  });
}

const series = (chart: Locator): Locator => chart.locator("[data-layer=content] path[data-series]");

test("the chart page is listed and draws its charts with finite paths only", async ({ page }) => {
  // Called before the first navigation so that loading is covered too; the same array is compared
  // at the end of the test.
  const errors = collectErrors(page);
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  await page.evaluate(() => void window.__kest!.push("/__gallery"));
  await page.getByText(/^Charts: nice scales/).click();
  await expect(page.getByTestId("gallery-charts")).toBeVisible();
  const line = page.getByTestId("charts-line");
  await expect(series(line)).toHaveCount(2);
  // evaluateAll does not wait for elements, so the count of 2 above has to hold first. The pattern
  // demands a plain numeric start point followed by a cubic curve; the rest of the path is left to
  // badAttributes.
  for (const d of await series(line).evaluateAll((els) => els.map((e) => e.getAttribute("d")!))) expect(d).toMatch(/^M[\d.-]+ [\d.-]+ C/);
  // The first curve's area is filled; the grid is dashed and the y labels come from the nice scale.
  await expect(line.locator("[data-layer=content] path[data-area]")).toHaveCount(1);
  // The dashes are part of the path itself: a piece runs from x 0 to 2, then the next starts at 4,
  // leaving a gap of 2.
  await expect(line.locator("[data-layer=background] path")).toHaveAttribute("d", /M0 .* H2 M4/);
  await expect(line.getByText("50", { exact: true })).toBeVisible();
  // The animated bar chart: one bar per month, and the line's dots (rim and centre) appear one by one.
  const bars = page.getByTestId("charts-bars");
  await expect(bars.locator("[data-layer=content] rect")).toHaveCount(8);
  // count() reads once without waiting, so it is polled while the dots arrive. Eight points with
  // two circles each give 16.
  await expect.poll(() => bars.locator("[data-layer=content] circle").count(), { timeout: 5000 }).toBe(16);
  expect(await badAttributes(page)).toEqual([]);
  await shot(page, "charts-page");
  expect(errors).toEqual([]);
});

test("a tap shows the tooltip at the touched point, a second tap hides it, a drag moves it", async ({ page }) => {
  await openCharts(page);
  const line = page.getByTestId("charts-line");
  const touch = line.locator("[data-layer=touch]");
  const tooltip = line.getByTestId("chart-tooltip");
  const box = (await touch.boundingBox())!;
  // Eight points spread from edge to edge leave seven gaps, so 3/7 of the width is index 3: Jan 0,
  // Feb 1, Mar 2, Apr 3. tap needs a browser context with touch enabled.
  await touch.tap({ position: { x: box.width * (3 / 7), y: box.height / 2 } });
  await expect(tooltip).toBeVisible();
  await expect(tooltip).toHaveText(/^Apr\s*●\s*Equity：26\.4\s*●\s*Deposit：12\.8$/);
  await expect(line.locator("[data-guide]")).toHaveCount(1);
  await expect(line.locator("[data-layer=touch-painter] circle")).toHaveCount(4);
  // The box opens to the right of the guide line here.
  const tip = (await tooltip.boundingBox())!;
  expect(tip.x).toBeGreaterThan(box.x + box.width * (3 / 7));
  await shot(page, "charts-tooltip");
  await touch.tap({ position: { x: box.width * (3 / 7), y: box.height / 2 } });
  // A count of 0 means the tooltip has left the DOM, which is stricter than being invisible.
  await expect(tooltip).toHaveCount(0);
  await expect(line.locator("[data-guide]")).toHaveCount(0);
  // At the right edge the last point is chosen and the box opens to the left of the guide line.
  await touch.tap({ position: { x: box.width - 2, y: box.height / 2 } });
  await expect(tooltip).toHaveText(/^Aug/);
  const left = (await tooltip.boundingBox())!;
  expect(left.x + left.width).toBeLessThan(box.x + box.width);
  await shot(page, "charts-tooltip-right");
  // A horizontal drag after hiding shows it again at the finger.
  await touch.tap({ position: { x: box.width - 2, y: box.height / 2 } });
  await expect(tooltip).toHaveCount(0);
  // Raw pointer events take viewport coordinates, unlike tap, whose position is relative to the
  // element, hence the added box.x and box.y. The box was measured at the start, so the page must
  // not scroll in between.
  await touch.dispatchEvent("pointerdown", { clientX: box.x + 5, clientY: box.y + 20, pointerType: "touch", isPrimary: true, bubbles: true });
  await touch.dispatchEvent("pointermove", { clientX: box.x + box.width * (1 / 7), clientY: box.y + 22, pointerType: "touch", isPrimary: true, bubbles: true });
  await expect(tooltip).toHaveText(/^Feb/);
  await touch.dispatchEvent("pointerup", { clientX: box.x + box.width * (1 / 7), clientY: box.y + 22, pointerType: "touch", isPrimary: true, bubbles: true });
  // Lifting the finger leaves this tooltip open, whereas the balance curve drops its box on
  // release.
  await expect(tooltip).toHaveText(/^Feb/);
});

test("bar charts show the tooltip at the touched bar; a turned tooltip stays readable", async ({ page }) => {
  await openCharts(page);
  const bars = page.getByTestId("charts-bars");
  const touch = bars.locator("[data-layer=touch]");
  const box = (await touch.boundingBox())!;
  // The third of eight slots.
  await touch.tap({ position: { x: box.width * (2.3 / 8), y: box.height / 2 } });
  // Bars fill slots instead of sitting on edge-to-edge points, so the divisor is 8, not 7: 2.3
  // lies within slot 2 counted from 0, which is Mar.
  await expect(bars.getByTestId("chart-tooltip")).toHaveText(/^Mar\s*●\s*Volume：35\s*●\s*Trades：18$/);
  const rotated = page.getByTestId("charts-rotated");
  await rotated.scrollIntoViewIfNeeded();
  const rtouch = rotated.locator("[data-layer=touch]");
  const rbox = (await rtouch.boundingBox())!;
  await rtouch.tap({ position: { x: rbox.width * (1.3 / 6), y: rbox.height / 2 } });
  const tip = rotated.getByTestId("chart-tooltip");
  await expect(tip).toHaveText(/^Feb\s*●\s*In：80\s*●\s*Out：-110$/);
  // Turned a quarter turn: taller than wide on the screen.
  const turned = (await tip.boundingBox())!;
  // boundingBox measures the element as it appears after transforms, so a quarter turn swaps its
  // width and height.
  expect(turned.height).toBeGreaterThan(turned.width);
  expect(await badAttributes(page)).toEqual([]);
  await shot(page, "charts-rotated");
});

test("degenerate charts draw empty or flat, never NaN", async ({ page }) => {
  await openCharts(page);
  const empty = page.getByTestId("charts-empty");
  await expect(empty.getByTestId("chart-view")).toHaveAttribute("data-empty", "true");
  await expect(empty.locator("svg")).toHaveCount(0);
  // Equal values: a flat line on one height.
  const flat = page.getByTestId("charts-flat");
  const d = await series(flat).getAttribute("d");
  // Collects the second number of each coordinate pair as text. For "M0 50 C10 50 20 50 30 50" the
  // set is just "50", size 1. A path that yields no pairs gives size 0 and fails as well.
  const ys = new Set([...d!.matchAll(/(?:^|[MLC ])(-?[\d.]+) (-?[\d.]+)/g)].map((m) => m[2]));
  expect(ys.size).toBe(1);
  // One point: drawn as just its start; a tap anywhere shows its value.
  const one = page.getByTestId("charts-one");
  await expect(series(one)).toHaveAttribute("d", /^M0 -?[\d.]+$/);
  await one.locator("[data-layer=touch]").tap({ position: { x: 200, y: 20 } });
  await expect(one.getByTestId("chart-tooltip")).toHaveText(/Only\s*●\s*One：5/);
  // NaN and Infinity in the data count as 0 and the tooltip says "--" for them.
  const nan = page.getByTestId("charts-nan");
  await expect(series(nan)).toHaveCount(1);
  const nanBox = (await nan.locator("[data-layer=touch]").boundingBox())!;
  await nan.locator("[data-layer=touch]").tap({ position: { x: nanBox.width / 4, y: 20 } });
  await expect(nan.getByTestId("chart-tooltip")).toHaveText(/Feb\s*●\s*Gaps：--/);
  expect(await badAttributes(page)).toEqual([]);
  await flat.scrollIntoViewIfNeeded();
  await shot(page, "charts-degenerate");
});

test("the balance curve shows its touch box inside the chart while the finger is down", async ({ page }) => {
  await openCharts(page);
  const balance = page.getByTestId("charts-balance");
  await balance.scrollIntoViewIfNeeded();
  await expect(balance.locator("path[data-line]")).toHaveCount(1);
  await expect(balance.locator("path[data-area]")).toHaveCount(1);
  // Measured after the scroll, because press adds these viewport offsets to its events; scrolling
  // later would make them miss their points.
  const area = (await balance.boundingBox())!;
  const touchBox = balance.getByTestId("balance-touch-box");
  const press = (x: number, type: string): Promise<void> =>
    balance.dispatchEvent(type, { clientX: area.x + x, clientY: area.y + 100, pointerType: "touch", isPrimary: true, bubbles: true });
  await press(area.width - 3, "pointerdown");
  await expect(touchBox).toHaveText(/2026-12-15 16:00\s*12,345$/);
  const right = (await touchBox.boundingBox())!;
  // Half a pixel of slack absorbs fractional layout positions, here and at the left edge below.
  expect(right.x + right.width).toBeLessThanOrEqual(area.x + area.width + 0.5);
  // The finger moves across without a release, so the same open box must switch from the last
  // point to the first and stay inside the opposite edge.
  await press(2, "pointermove");
  await expect(touchBox).toHaveText(/2026-01-15 16:00\s*10,000$/);
  expect((await touchBox.boundingBox())!.x).toBeGreaterThanOrEqual(area.x - 0.5);
  await shot(page, "charts-balance-touch");
  await press(2, "pointerup");
  await expect(touchBox).toHaveCount(0);
  await expect(balance.locator("path[data-line]")).toHaveCount(1);
  // Equal balances keep no line and no area.
  const flat = page.getByTestId("charts-balance-flat");
  // This differs from the flat line chart above, which still draws its curve when all values are
  // equal.
  await expect(flat.locator("path")).toHaveCount(0);
  const dashes = page.getByTestId("charts-dashes");
  await expect(dashes.locator("[data-dashed-line] path")).toHaveCount(4);
  expect(await badAttributes(page)).toEqual([]);
  await dashes.scrollIntoViewIfNeeded();
  await shot(page, "charts-balance-dashes");
});
