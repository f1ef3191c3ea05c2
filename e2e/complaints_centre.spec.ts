// The complaints centre as a member reaches it: from the home pop-up advert that links to its
// entry, its two top tabs with their statistics, the floating buttons over a feed, the rankings
// and solved cases, the exposure search with its recent terms, the broker picker behind the
// "Exposure" button and a broker's solved cases from the broker page.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { fixtureBrokerCodes } from "../devserver/data/world";
import { centreStatistics } from "../devserver/gateway/business/evaluate";
import { warningFixtureCodes } from "../devserver/gateway/business/trader_warnings";
import { clipPixels, collectErrors, designBox, designScale, exitsEnded, expectPoints, gatewayRouteCalls, hairlineRows, homePopAdvert, lineColourShown, logInNewMember, onTop, openAppAt, openHubFromCommunity, openShell, placeholderFit, push, reshapeRecords, restingBox, restingScrollLeft, routeAnswers, routeVisits, settled, shot, topPath, touchSwipe, watchShownTexts, withLineReader, type FingerPace } from "./support";

test.describe.configure({ timeout: 90_000 });

const centrePath = "/qor/exposure_mediate";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

async function control(request: APIRequestContext, kind: string, payload: unknown): Promise<boolean> {
  return (await request.post("/__devserver/control", { data: { kind, payload } })).ok();
}

/**
 * Whether the amount in `box` (its last text, "215,596$(USD)" or "215,596$ USD") stands as a
 * left-to-right run also on a right-to-left page: the figure, the symbol at its right, then the code.
 */
const readsAmountSymbolCode = (box: Locator): Promise<boolean> =>
  box.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (/\$/.test(n.textContent ?? "")) node = n as Text;
    if (!node) return false;
    const text = node.textContent!;
    const x = (i: number) => { const r = document.createRange(); r.setStart(node!, i); r.setEnd(node!, i + 1); return r.getBoundingClientRect().x; };
    const digit = text.search(/\d/);
    return x(digit) < x(text.indexOf("$")) && x(text.indexOf("$")) < x(text.indexOf("U"));
  });

/**
 * The order, from the left, in which a solved case's amount shows its figure ("1"), its symbol
 * ("$") and its currency code ("U"), across the runs it is made of.
 */
const amountMarksFromLeft = (box: Locator): Promise<string> =>
  box.evaluate((el) => {
    const found: [string, number][] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const text = n.textContent ?? "";
      for (const [mark, at] of [["1", text.search(/\d/)], ["$", text.indexOf("$")], ["U", text.indexOf("U")]] as const) {
        if (at < 0 || found.some(([m]) => m === mark)) continue;
        const r = document.createRange();
        r.setStart(n, at);
        r.setEnd(n, at + 1);
        found.push([mark, r.getBoundingClientRect().x]);
      }
    }
    return found.sort((a, b) => a[1] - b[1]).map(([m]) => m).join("");
  });

/** Opens the centre by its route and waits for its feed tab with rows. */
async function openCentre(page: Page): Promise<Locator> {
  await push(page, centrePath);
  const view = await onTop(page, centrePath);
  await expect(view.getByTestId("exposure-row").first()).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The gap between an exposure row's country and its time, in design points (the author line stands 16 points in from the row's sides). */
const authorTimeGap = (row: Locator) =>
  row.evaluate((el) => {
    const country = el.querySelector("[data-testid='exposure-row-country']")!.getBoundingClientRect();
    const time = el.querySelector("[data-testid='exposure-row-time']")!;
    const inset = time.parentElement!.getBoundingClientRect().left - el.getBoundingClientRect().left;
    const gap = getComputedStyle(el).direction === "rtl" ? country.left - time.getBoundingClientRect().right : time.getBoundingClientRect().left - country.right;
    return (gap / inset) * 16;
  });

/**
 * The author line's "·" in design points: from the nickname's box to the dot, and from the dot to
 * the country's text that follows it, each measured in the page's direction.
 */
const authorDotGaps = (row: Locator) =>
  row.evaluate((el) => {
    const unit = Math.min(window.innerWidth / 375, 1.5);
    const rtl = getComputedStyle(el).direction === "rtl";
    const nickname = el.querySelector("[data-testid='exposure-row-nickname']")!.getBoundingClientRect();
    const text = el.querySelector("[data-testid='exposure-row-country']")!.firstElementChild!;
    if (!text.nextElementSibling) throw new Error("the country is no text of its own after the dot");
    const dot = document.createRange();
    dot.setStart(text.firstChild!, 0);
    dot.setEnd(text.firstChild!, 1);
    const d = dot.getBoundingClientRect();
    // The country's box, where it meets the dot.
    const country = text.nextElementSibling.getBoundingClientRect();
    const round = (n: number) => Math.round((n / unit) * 10) / 10;
    return {
      dot: dot.toString(),
      nicknameToDot: round(rtl ? nickname.left - d.right : d.left - nickname.right),
      dotToCountry: round(rtl ? d.left - country.right : country.left - d.right),
    };
  });

/**
 * How the Latin `country` of an exposure row's author line is drawn, read from the device pixels
 * of the box that cuts it: whether its first letter's ink stands inside the box (a capital's ink
 * rises above the small letters', where an ellipsis drawn in its place has none), and whether the
 * ink that ends its run, at its right, is an ellipsis: dots on the baseline, nothing higher.
 */
async function latinCountryInk(page: Page, row: Locator, country: string) {
  const at = await row.evaluate((el, country) => {
    const box = el.querySelector("[data-testid='exposure-row-country']")!;
    const walker = document.createTreeWalker(box, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    for (let n = walker.nextNode(); n && !node; n = walker.nextNode()) if (n.textContent === country) node = n as Text;
    if (!node) throw new Error(`no text "${country}" in the author line`);
    // The box that cuts the country.
    let clip = node.parentElement!;
    while (clip !== box && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement!;
    const own = clip.getBoundingClientRect();
    const range = document.createRange();
    range.setStart(node, 0);
    range.setEnd(node, 1);
    const first = range.getBoundingClientRect();
    range.selectNodeContents(node);
    // The run's first line, the one shown, within the box.
    const line = [...range.getClientRects()].filter((r) => r.width > 0 && Math.abs(r.top - first.top) < 1);
    const font = document.createElement("canvas").getContext("2d")!;
    font.font = getComputedStyle(node.parentElement!).font;
    const capital = font.measureText("S");
    const small = font.measureText("x");
    const dots = font.measureText("\u2026");
    const baseline = first.top + capital.fontBoundingBoxAscent;
    return {
      clip: { x: Math.floor(own.left), y: Math.floor(first.top), width: Math.ceil(own.right) - Math.floor(own.left), height: Math.ceil(first.bottom) - Math.floor(first.top) },
      first: { left: first.left, right: first.right, inside: first.left >= own.left - 0.5 && first.right <= own.right + 0.5 },
      run: { left: Math.max(own.left, Math.min(...line.map((r) => r.left))), right: Math.min(own.right, Math.max(...line.map((r) => r.right))) },
      // Heights above the baseline, CSS pixels: the capital's top, the small letters' top, the dots' top.
      baseline,
      capital: capital.actualBoundingBoxAscent,
      small: small.actualBoundingBoxAscent,
      dotsTop: dots.actualBoundingBoxAscent,
      dotsWidth: dots.actualBoundingBoxLeft + dots.actualBoundingBoxRight,
      cut: clip.scrollWidth > clip.clientWidth + 1 || clip.scrollHeight > clip.clientHeight + 1,
    };
  }, country);
  const device = (await page.evaluate(() => window.devicePixelRatio)) || 1;
  const pixels = await clipPixels(page, at.clip, "device");
  const width = Math.round(at.clip.width * device);
  const height = Math.round(at.clip.height * device);
  const inked = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    return Math.min(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) < 200;
  };
  const col = (x: number) => Math.max(0, Math.min(width - 1, Math.round((x - at.clip.x) * device)));
  const line = (y: number) => Math.max(0, Math.min(height - 1, Math.round((y - at.clip.y) * device)));
  // Ink in the columns from `left` to `right` and the rows from `top` to `bottom`, CSS pixels.
  const anyInk = (left: number, right: number, top: number, bottom: number) => {
    for (let x = col(left); x <= col(right); x++) for (let y = line(top); y <= line(bottom); y++) if (inked(x, y)) return true;
    return false;
  };
  // Above the small letters and below the capital's top: a capital's ink alone.
  const firstDrawn = at.first.inside && anyInk(at.first.left, at.first.right, at.baseline - at.capital * 0.95, at.baseline - at.small * 1.15);
  // The last inked column of the run, and the ink a dots' width before it.
  let last = -1;
  for (let x = col(at.run.right); x >= col(at.run.left) && last < 0; x--) for (let y = 0; y < height; y++) if (inked(x, y)) last = x;
  const end = at.clip.x + last / device;
  const endsInEllipsis = last >= 0 && !anyInk(end - at.dotsWidth * 0.9, end, at.baseline - at.capital, at.baseline - Math.max(at.dotsTop * 1.5, at.small * 0.5));
  return { cut: at.cut, firstDrawn, endsInEllipsis };
}

/**
 * The Latin texts of `rows` cut at a line limit above one: for each, how far (design points) each
 * of its drawn lines starts from its box's `side` (the kit's ellipsis counted in as a shortened
 * line's end), how far its box stands from its parent's start side, and whether it ends in the
 * kit's own ellipsis. A cut line pushed to the far side of a right-to-left page loses its ellipsis
 * past the box.
 */
const cutLatinTexts = async (rows: Locator, side: "left" | "right") => {
  await withLineReader(rows.page());
  return rows.evaluateAll(
    (els, side) =>
      els.flatMap((row) =>
        [...row.querySelectorAll<HTMLElement>("span")]
          .filter((el) => !["none", "1"].includes(getComputedStyle(el).webkitLineClamp) && getComputedStyle(el).direction === "ltr" && el.scrollHeight > el.clientHeight + 1)
          .map((el) => {
            const scale = Math.min(window.innerWidth / 375, 1.5);
            const box = el.getBoundingClientRect();
            const parent = el.parentElement!.getBoundingClientRect();
            const own = getComputedStyle(el.parentElement!);
            const rtl = own.direction === "rtl";
            // The drawn lines, from their first letter to their last, letters below the box left out.
            const drawn = window.__drawnLines!(el);
            // From the start side of the parent's content box.
            const start = rtl ? parent.right - parseFloat(own.paddingRight) - box.right : box.left - parent.left - parseFloat(own.paddingLeft);
            return {
              lineStarts: drawn.lines.map((l) => (side === "right" ? box.right - l.right : l.left - box.left) / scale),
              fromParentStart: start / scale,
              kitEllipsis: drawn.marked,
            };
          }),
      ),
    side,
  );
};

/**
 * Expects some Latin text of `rows` cut, and every cut one drawn as its lines stand uncut: each
 * line starting at its box's `side`, the box at its parent's start. Lines that stand at the
 * page's start, the right, while the text reads from the left are shortened by the kit, which
 * draws their ellipsis after the last shown letter.
 */
/**
 * The broker rows on the screen are parted by whole hairlines: each row's line, read from the
 * screenshot's device pixels, is one or two of its colour (0xFFE5E6EB) and leaves no shade of it,
 * over the white rows and the list's grey.
 */
async function expectWholeHairlines(page: Page, rows: Locator): Promise<void> {
  const drawn: Record<number, { full: number; faint: number }> = {};
  for (let i = 0; i < (await rows.count()); i++) {
    const line = rows.nth(i).getByTestId("search-trade-divider");
    const box = (await line.count()) === 0 ? null : await line.boundingBox();
    if (!box || box.y < 120 || box.y + box.height > page.viewportSize()!.height - 4) continue;
    drawn[i] = await hairlineRows(page, line, [229, 230, 235], [[255, 255, 255], [247, 248, 250]]);
  }
  console.log("DRAWN", JSON.stringify(drawn));
  expect(Object.keys(drawn).length).toBeGreaterThanOrEqual(3);
  expect(Object.fromEntries(Object.entries(drawn).filter(([, d]) => d.full < 1 || d.full > 2 || d.faint > 0))).toEqual({});
}

async function expectCutAtStart(rows: Locator, side: "left" | "right"): Promise<void> {
  const cut = await cutLatinTexts(rows, side);
  expect(cut.length).toBeGreaterThan(0);
  for (const c of cut) {
    expect(c.lineStarts.length).toBeGreaterThan(1);
    expect(c).toEqual({ lineStarts: c.lineStarts.map(() => expect.closeTo(0, 0)), fromParentStart: expect.closeTo(0, 0), kitEllipsis: side === "right" });
  }
}

/**
 * The hint drawn over the empty search box `input`: whether it is cut with its ellipsis, how many
 * lines it shows, and how far (design points) it stands from the box's start and end sides.
 */
const searchHint = (input: Locator) =>
  input.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const text = el.parentElement!.querySelector(`[data-testid='${el.dataset.testid}-hint'] > *`) as HTMLElement | null;
    if (!text) return null;
    const field = el.getBoundingClientRect();
    const own = text.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(text);
    const rtl = getComputedStyle(el).direction === "rtl";
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    return {
      cutWithEllipsis: text.scrollWidth > text.clientWidth ? getComputedStyle(text).textOverflow === "ellipsis" : null,
      lines: new Set(rects.map((r) => Math.round(r.top))).size,
      inside: own.left >= field.left - 0.5 && own.right <= field.right + 0.5 && own.top >= field.top - 0.5 && own.bottom <= field.bottom + 0.5,
      // The words' own start side.
      fromStart: (rtl ? field.right - Math.max(...rects.map((r) => r.right)) : Math.min(...rects.map((r) => r.left)) - field.left) / scale,
    };
  });

/** The parameters of each `event` traced so far. */
const traced = (page: Page, event: string) => page.evaluate((e) => window.__kest!.traces().filter((t) => t.event === e).map((t) => t.params), event);

/**
 * A finger's swipe across `area` towards the next page in the reading direction (the previous one
 * with `back`), at the finger's own `pace` when given.
 */
async function swipe(page: Page, area: Locator, rtl: boolean, back = false, pace?: FingerPace): Promise<void> {
  // The finger lands where the area stands once the page above it has settled (the statistics may still come in).
  await restingBox(area);
  const b = (await area.boundingBox())!;
  const y = b.y + Math.min(b.height / 2, 40);
  const [left, right] = [b.x + 40, b.x + b.width - 40];
  const [from, to] = rtl !== back ? [left, right] : [right, left];
  // A finger drifts a little downward as it swipes across, which must not pull a list at its top.
  await touchSwipe(page, { x: from, y }, { x: to, y: y + 6 }, 12, pace);
}

/** The page a pager rests on once it has stopped moving. */
const restingPage = async (pager: Locator): Promise<number> => {
  await restingScrollLeft(pager);
  return pager.evaluate((el) => Math.round(Math.abs(el.scrollLeft) / el.clientWidth));
};

/** The scrolling list of the feed tab's category `code`. */
const feedList = (view: Locator, code = "0") => view.getByTestId(`k-lv-exposure-${code}`).locator("[data-adapted-list]");

test.describe("from the pop-up advert", () => {
  const mark = "kest-centre-advert";
  test.use({ userAgent: agentWith(mark) });
  test.afterEach(async ({ request }) => void (await control(request, "homePopAdFor", { userAgentMark: mark, off: true })));

  test("the advert linking to the centre's entry opens both tabs, the resolved amount and All first; a row opens its review", async ({ page, request }) => {
    test.skip(!(await control(request, "homePopAdFor", { userAgentMark: mark, url: "https://promo.example/centre?VELMORACode=82100033" })), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await openAppAt(page);
    await (await homePopAdvert(page)).tap();
    const view = await onTop(page, centrePath);
    await expect(view.getByTestId("exposure-mediate-top-tabs").getByRole("tab")).toHaveText(["Latest exposure", "Rights Protection Center"]);
    // "$12,345(USD)" ends its count at the amount with its symbol and code, whatever the commas.
    const amount = centreStatistics().three_month_amount.replaceAll("$", "").replaceAll("(USD)", "");
    await expect(view.getByTestId("exposure-header")).toContainText("Resolved within 1 month");
    await expect(view.getByTestId("exposure-header-amount")).toHaveText(`$${amount}(USD)`);
    await expect(view.getByTestId("exposure-category-tabs").getByRole("tab").first()).toHaveText("All");
    await expect(view.getByTestId("exposure-row").first()).toBeVisible();
    await shot(page, "complaints-1-centre-feed");
    await view.getByTestId("exposure-row").first().click();
    await onTop(page, "/qor/evaluate_list_detail");
    expect(await page.evaluate(() => window.__kest!.paths().at(-2))).toBe(centrePath);
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, centrePath);
    // The back arrow closes the centre.
    await view.getByTestId("exposure-mediate-back").click();
    await expect.poll(() => topPath(page)).not.toBe(centrePath);
    expect(errors).toEqual([]);
  });
});

test.describe("with the switch off for this browser", () => {
  const mark = "kest-centre-switch-off";
  test.use({ userAgent: agentWith(mark) });
  test.afterEach(async ({ request }) => void (await control(request, "mediateSwitchFor", { userAgentMark: mark, off: true })));

  test("only Latest exposure shows", async ({ page, request }) => {
    test.skip(!(await control(request, "mediateSwitchFor", { userAgentMark: mark, mediateRank: "0" })), "needs KEST_DEVSERVER_CONTROL=1");
    await openAppAt(page);
    const view = await openCentre(page);
    await expect(view.getByTestId("exposure-mediate-top-tabs").getByRole("tab")).toHaveText(["Latest exposure"]);
    await shot(page, "complaints-1-switch-off");
  });
});

test.describe("when the switch and the statistics fail", () => {
  const mark = "kest-centre-route-errors";
  test.use({ userAgent: agentWith(mark) });

  test("the stored switch keeps the centre tab and the header tells the back end's refusal", async ({ page, request }) => {
    await openAppAt(page);
    const first = await openCentre(page);
    await expect(first.getByTestId("exposure-mediate-top-tabs").getByRole("tab")).toHaveCount(2);
    await expect(first.getByTestId("exposure-header-amount")).toHaveText(/\d/);
    const answered = await designBox(first.getByTestId("exposure-header"));
    await page.evaluate(() => window.__kest!.pop());
    const queued = await control(request, "routeError", { route: "kestqorforum$kestqorforum_isshowrankordetail", userAgentMark: mark, errorCode: 500, message: "switch down" });
    test.skip(!queued, "needs KEST_DEVSERVER_CONTROL=1");
    await control(request, "routeError", { route: "kestqorforum$kestqorforum_statistics", userAgentMark: mark, errorCode: 500, message: "statistics down" });
    // The refusal's text is a short toast, noted by the page as it shows.
    const shown = await watchShownTexts(page, ["statistics down", "Failed to connect the Network,please check the internet."]);
    const view = await openCentre(page);
    await expect(view.getByTestId("exposure-mediate-top-tabs").getByRole("tab")).toHaveText(["Latest exposure", "Rights Protection Center"]);
    await expect.poll(shown).toContain("statistics down");
    expect(await shown()).not.toContain("Failed to connect the Network,please check the internet.");
    // Without an amount the card keeps the amount's line: as high as with one, title and amount in two lines.
    await expect(view.getByTestId("exposure-header-amount")).not.toHaveText(/\d/);
    await expectPoints(page, { height: (await designBox(view.getByTestId("exposure-header"))).height }, { height: answered.height });
    await shot(page, "complaints-header-without-statistics");
  });
});

/**
 * How far short of the underline's widest row of device pixels its shortest one ends, at either end
 * (device pixels): 0 for square ends, several for rounded ones. Read from the screenshot, over the
 * rows that lie wholly inside the underline's box, a pixel counted when it is mostly its yellow.
 */
async function underlineShortfall(page: Page, underline: Locator): Promise<number> {
  const box = (await underline.boundingBox())!;
  const device = await page.evaluate(() => window.devicePixelRatio);
  const clip = { x: Math.floor(box.x) - 1, y: Math.floor(box.y) - 1, width: Math.ceil(box.width) + 3, height: Math.ceil(box.height) + 3 };
  const pixels = await clipPixels(page, clip, "device");
  const [width, height] = [Math.round(clip.width * device), Math.round(clip.height * device)];
  const yellow = (x: number, y: number) => {
    const i = (y * width + x) * 4;
    return pixels[i]! > 200 && pixels[i + 1]! > 170 && pixels[i + 2]! < 110;
  };
  const spans: [number, number][] = [];
  for (let y = Math.ceil((box.y - clip.y) * device); y + 1 <= Math.floor((box.y + box.height - clip.y) * device) && y < height; y++) {
    const row = [...Array(width).keys()].filter((x) => yellow(x, y));
    if (row.length > 0) spans.push([row[0]!, row.at(-1)!]);
  }
  if (spans.length < 2) throw new Error("no underline drawn");
  const [start, end] = [Math.min(...spans.map((s) => s[0])), Math.max(...spans.map((s) => s[1]))];
  return Math.max(...spans.map(([a, b]) => Math.max(a - start, end - b)));
}

/**
 * The top bar's and the category bar's geometry in design points: the gaps between the back arrow,
 * the top tabs and the search icon, the row's height, and where the category bar's underline and
 * selected label stand in its 38-point box.
 */
const barGeometry = (view: Locator) =>
  view.evaluate((root) => {
    const box = (id: string) => root.querySelector(`[data-testid='${id}']`)!.getBoundingClientRect();
    const row = box("exposure-mediate-top-bar");
    const [back, tabs, search] = [box("exposure-mediate-back"), box("exposure-mediate-top-tabs"), box("exposure-mediate-search")];
    const bar = box("exposure-category-tabs");
    const unit = bar.height / 38;
    const indicator = box("exposure-category-tabs-indicator");
    const label = root.querySelector("[data-testid='exposure-category-tabs'] [role=tab][aria-selected=true] > span > :first-child")!.getBoundingClientRect();
    const rtl = getComputedStyle(root).direction === "rtl";
    const [first, last] = rtl ? [search, back] : [back, search];
    const round = (n: number) => Math.round(n * 10) / 10;
    return {
      gaps: [round((tabs.left - first.right) / unit), round((last.left - tabs.right) / unit)],
      rowHeight: round(row.height / unit),
      // The bar's bottom line is 1 pixel: the underline stands on it.
      indicatorAboveBottom: round((bar.bottom - 1 - indicator.bottom) / unit),
      labelCentre: Math.round((label.top + label.height / 2 - bar.top) / unit),
    };
  });

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`the centre's bars in ${locale}`, () => {
    test.use({ locale });

    test("the top bar's arrow, tabs and search icon touch in a row as high as the tabs; the category underline stands at the bar's bottom under a label centred above its inset", async ({ page }) => {
      await openAppAt(page);
      const view = await openCentre(page);
      await expect(view.getByTestId("exposure-category-tabs-indicator")).toBeVisible();
      // 38-point bars; the category labels centred in the 28 points above their 10-point inset.
      expect(await barGeometry(view)).toEqual({ gaps: [0, 0], rowHeight: 38, indicatorAboveBottom: 0, labelCentre: 14 });
      // The top tabs scroll within their box, clear of the search icon: each tab as wide as its
      // whole title and its insets (12 and 20, unscaled), none cut. The English titles run past the
      // box and scroll; the Arabic ones fit.
      const topTabs = view.getByTestId("exposure-mediate-top-tabs");
      const readTabs = () =>
        topTabs.evaluate((bar) => {
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const outer = bar.getBoundingClientRect();
          return {
            scrolls: bar.scrollWidth > bar.clientWidth + 1,
            tabs: [...bar.querySelectorAll("[role=tab]")].map((t) => {
              const text = t.querySelector(":scope > span > :first-child") as HTMLElement;
              const own = t.getBoundingClientRect();
              return { cut: text.scrollWidth > text.clientWidth + 1, insets: (own.width - text.getBoundingClientRect().width) / scale, inside: own.left >= outer.left - 0.5 && own.right <= outer.right + 0.5 };
            }),
          };
        });
      const english = locale.startsWith("en");
      const shown = await readTabs();
      expect(shown.scrolls).toBe(english);
      expect(shown.tabs.map((t) => t.cut)).toEqual([false, false]);
      for (const [i, t] of shown.tabs.entries()) await expectPoints(page, { [`insets${i}`]: t.insets }, { [`insets${i}`]: 32 / (390 / 375) });
      // Scrolled to its end, the last title stands whole inside the box.
      await topTabs.evaluate((bar) => bar.scrollTo({ left: getComputedStyle(bar).direction === "rtl" ? -bar.scrollWidth : bar.scrollWidth, behavior: "instant" }));
      expect((await readTabs()).tabs.at(-1)!.inside).toBe(true);
      await topTabs.evaluate((bar) => bar.scrollTo({ left: 0, behavior: "instant" }));
      // The statistics card's arrow follows its title and amount directly, pointing the same way in both directions.
      const arrow = await view.evaluate((root) => {
        const card = root.querySelector("[data-testid='exposure-header']")!;
        const arrowBox = root.querySelector("[data-testid='exposure-header-arrow']")!;
        const unit = root.querySelector("[data-testid='exposure-category-tabs']")!.getBoundingClientRect().height / 38;
        const [column, own] = [card.firstElementChild!.getBoundingClientRect(), arrowBox.getBoundingClientRect()];
        const gap = getComputedStyle(card).direction === "rtl" ? column.left - own.right : own.left - column.right;
        return { gap: Math.round((gap / unit) * 10) / 10, mirrored: [arrowBox, ...arrowBox.querySelectorAll("*")].some((n) => /^matrix\(-1,/.test(getComputedStyle(n).transform)) };
      });
      expect(arrow).toEqual({ gap: 0, mirrored: false });
      await shot(page, `complaints-bars-${locale}`);
    });

    test("the centre's list tabs start 6 in from the pinned box's start edge, then the label's 15, and the yellow underline is square at its ends", async ({ page }) => {
      await openAppAt(page);
      await push(page, `${centrePath}?titleTabBarIndex=1`);
      const view = await onTop(page, centrePath);
      const centre = view.getByTestId("mediate-centre-tab");
      await expect(centre.getByTestId("mediate-centre-header")).toHaveAttribute("data-open", "true");
      const bar = centre.getByTestId("mediate-tabs");
      const underline = bar.getByTestId("mediate-tabs-indicator");
      await expect(underline).toBeVisible();
      await restingBox(bar);
      const rtl = locale === "ar-AE";
      const [label, pinned] = await Promise.all([designBox(bar.getByRole("tab").first().locator(":scope > span > :first-child")), designBox(centre.getByTestId("mediate-tab-bar-pinned"))]);
      // The label insets are unscaled: 15 pixels, in design points.
      const scale = await designScale(page);
      await expectPoints(page, { labelStart: rtl ? pinned.right - label.right : label.left - pinned.left }, { labelStart: 6 + 15 / scale });
      expect(await underlineShortfall(page, underline)).toBeLessThanOrEqual(1);
      await shot(page, `complaints-centre-tabs-${locale}`);
    });
  });
}

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`an exposure row with long values in ${locale}`, () => {
    test.use({ locale });

    test("keeps its tag and its author line within its 16-point sides, cut with their ellipses, the time in view, and its text's lines at the page's start", async ({ page }) => {
      await reshapeRecords(page, "kestcommunity$qornegativecommentpagelist", (r) => {
        if (!("negativeType" in r)) return;
        r["negativeType"] = "Withdrawal refused after the account was frozen for months";
        r["country"] = "United Kingdom of Great Britain and Northern Ireland";
        r["content"] = "Withdrawals were refused for weeks although I sent every document twice.";
        const user = r["userInfo"] as Record<string, unknown> | undefined;
        if (user) user["nickName"] = "A member with a very long nickname indeed";
      });
      await reshapeRecords(page, "kestqorforum$kestqorforum_safeguardlist", (r) => {
        if (!("countryName" in r)) return;
        r["countryName"] = "United Kingdom of Great Britain and Northern Ireland";
        const trader = r["trader"] as Record<string, unknown> | undefined;
        if (trader) trader["name"] = "Northernlighthouseinternationalbrokerageandtradingcompanylimitedgroup";
        const categories = r["categories"] as Record<string, unknown>[] | undefined;
        const last = categories?.at(-1);
        if (last) last["name"] = "Withdrawal refused after the account was frozen for many long months";
      });
      await openAppAt(page);
      const view = await openCentre(page);
      const row = view.getByTestId("exposure-row").first();
      await restingBox(view);
      // Nickname and country both keep a share of the author line, the nickname the smaller one,
      // each showing its start and cut at its end with an ellipsis: the browser's on one line, or
      // the clamp's at the end of the one line kept, as a right-to-left line with Latin letters is.
      const shares = await row.evaluate((el) => {
        const unit = Math.min(window.innerWidth / 375, 1.5);
        const read = (id: string) => {
          const box = el.querySelector(`[data-testid='${id}']`)!;
          // The value's own text: the country's follows its "·".
          const text = box.lastElementChild as HTMLElement;
          const own = box.getBoundingClientRect();
          const shown = text.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(text);
          const run = range.getBoundingClientRect();
          const look = getComputedStyle(text);
          // The value's first letter.
          const value = text.firstChild as Text;
          const first = document.createRange();
          first.setStart(value, 0);
          first.setEnd(value, 1);
          const letter = first.getBoundingClientRect();
          return {
            width: own.width / unit,
            cut: (text.scrollWidth > text.clientWidth && look.textOverflow === "ellipsis") || (look.webkitLineClamp === "1" && text.scrollHeight > text.clientHeight + 1),
            // The run's start, in its own direction, stands at its box's start: its start is what shows.
            fromStart: Math.round((look.direction === "rtl" ? shown.right - run.right : run.left - shown.left) / unit),
            startShown: letter.left >= shown.left - 0.5 && letter.right <= shown.right + 0.5 && letter.bottom <= shown.bottom + 0.5,
          };
        };
        return { nickname: read("exposure-row-nickname"), country: read("exposure-row-country") };
      });
      expect(shares.nickname).toMatchObject({ cut: true, fromStart: 0, startShown: true });
      expect(shares.country).toMatchObject({ cut: true, fromStart: 0, startShown: true });
      expect(shares.nickname.width).toBeGreaterThanOrEqual(40);
      expect(shares.country.width).toBeGreaterThan(shares.nickname.width);
      const figures = await row.evaluate((el) => {
        const unit = Math.min(window.innerWidth / 375, 1.5);
        const rtl = getComputedStyle(el).direction === "rtl";
        const box = el.getBoundingClientRect();
        const of = (id: string) => el.querySelector(`[data-testid='${id}']`)!.getBoundingClientRect();
        const [tag, country, time] = [of("exposure-row-tag"), of("exposure-row-country"), of("exposure-row-time")];
        const countryText = el.querySelector("[data-testid='exposure-row-country'] > :last-child") as HTMLElement;
        const body = [...el.querySelectorAll<HTMLElement>("span")].find((n) => (n.textContent ?? "").startsWith("Withdrawals were refused") && n.children.length === 0)!;
        const range = document.createRange();
        range.selectNodeContents(body);
        // The text's last line, shorter than the column.
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        const line = rects[rects.length - 1]!;
        const column = body.parentElement!.getBoundingClientRect();
        const round = (n: number) => Math.round((n / unit) * 10) / 10;
        return {
          tagInside: tag.left >= box.left + 16 * unit - 1 && tag.right <= box.right - 16 * unit + 1,
          countryInside: country.left >= box.left + 16 * unit - 1 && country.right <= box.right - 16 * unit + 1,
          timeInside: time.left >= box.left + 16 * unit - 1 && time.right <= box.right - 16 * unit + 1,
          countryCut: countryText.scrollWidth > countryText.clientWidth || countryText.scrollHeight > countryText.clientHeight + 1,
          bodyFromStart: round(rtl ? column.right - line.right : line.left - column.left),
        };
      });
      expect(figures).toEqual({ tagInside: true, countryInside: true, timeInside: true, countryCut: true, bodyFromStart: 0 });
      await shot(page, `complaints-row-long-${locale}`);
      // A solved case of that country keeps its line under the name: the country cut with its
      // ellipsis, then a space and the time, whole and in sight on the same line.
      await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab").nth(1).click();
      const solved = view.getByTestId("mediate-solve-row").first();
      await expect(solved).toBeVisible();
      await restingBox(solved);
      const line = await solved.getByTestId("mediate-solve-author-line").evaluate((el) => {
        const unit = Math.min(window.innerWidth / 375, 1.5);
        const rtl = getComputedStyle(el).direction === "rtl";
        const texts: Text[] = [];
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) if ((n.textContent ?? "").trim() !== "") texts.push(n as Text);
        const [country, time] = [texts[0]!, texts.at(-1)!];
        const rects = (node: Text) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return [...range.getClientRects()].filter((r) => r.width > 0);
        };
        const timeLines = rects(time);
        const own = el.getBoundingClientRect();
        const row = el.closest("[data-testid='mediate-solve-row']")!.getBoundingClientRect();
        // The country's box: the part of it in sight.
        const cut = country.parentElement!;
        const shown = cut.getBoundingClientRect();
        const round = (n: number) => Math.round((n / unit) * 10) / 10;
        return {
          countryCut: cut.scrollWidth > cut.clientWidth && getComputedStyle(cut).textOverflow === "ellipsis",
          timeLines: timeLines.length,
          timeInLine: timeLines.every((r) => r.top >= own.top - 0.5 && r.bottom <= own.bottom + 0.5 && Math.abs(r.top - shown.top) < 1),
          // From the country's end to the time: the space between them.
          spaceBeforeTime: round(rtl ? shown.left - timeLines[0]!.right : timeLines[0]!.left - shown.right),
          timeEndInset: round(rtl ? timeLines[0]!.left - row.left : row.right - timeLines[0]!.right),
        };
      });
      expect(line).toMatchObject({ countryCut: true, timeLines: 1, timeInLine: true });
      expect(line.spaceBeforeTime).toBeGreaterThan(2);
      expect(line.spaceBeforeTime).toBeLessThan(5);
      expect(line.timeEndInset).toBeGreaterThanOrEqual(16);
      await shot(page, `complaints-solved-long-broker-${locale}`);
      // A long broker name and a long category: both inside the row's 16-point sides, the name
      // with its start in sight, each cut with an ellipsis, the tag on one line at the line's end.
      const broker = await solved.evaluate((el) => {
        const unit = Math.min(window.innerWidth / 375, 1.5);
        const rtl = getComputedStyle(el).direction === "rtl";
        const shownLines = (text: HTMLElement) => {
          const range = document.createRange();
          range.selectNodeContents(text);
          const top = text.getBoundingClientRect();
          return new Set([...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= top.bottom + 0.5).map((r) => Math.round(r.top))).size;
        };
        const row = el.getBoundingClientRect();
        const line = el.querySelector("[data-testid='mediate-solve-broker']")!.getBoundingClientRect();
        const tag = el.querySelector("[data-testid='mediate-solve-tag']")!;
        const read = (box: Element) => {
          const text = box.firstElementChild as HTMLElement;
          const own = box.getBoundingClientRect();
          const range = document.createRange();
          range.selectNodeContents(text);
          const runs = [...range.getClientRects()].filter((r) => r.width > 0);
          return {
            width: own.width / unit,
            inside: own.left >= row.left + 16 * unit - 1 && own.right <= row.right - 16 * unit + 1,
            // Not all of the text in sight: cut within its lines (the ellipsis is the text's own).
            cut: text.scrollWidth > text.clientWidth + 1 || text.scrollHeight > text.clientHeight + 1,
            fromStart: Math.round((getComputedStyle(text).direction === "rtl" ? own.right - Math.max(...runs.map((r) => r.right)) : Math.min(...runs.map((r) => r.left)) - own.left) / unit),
            toLineEnd: Math.round((rtl ? own.left - line.left : line.right - own.right) / unit),
            lines: shownLines(text),
          };
        };
        // The name's box stands just before the tag.
        return { name: read(tag.previousElementSibling!), tag: read(tag) };
      });
      expect(broker.name).toMatchObject({ inside: true, cut: true, fromStart: 0 });
      expect(broker.tag).toMatchObject({ inside: true, cut: true, toLineEnd: 0, lines: 1 });
      expect(broker.name.width).toBeGreaterThanOrEqual(80);
      expect(broker.tag.width).toBeGreaterThanOrEqual(40);
      await shot(page, `complaints-solved-long-country-${locale}`);
    });

    test("a long Latin country keeps its first letter in its box and ends in its ellipsis at its own end", async ({ page }) => {
      const country = "Saint Vincent and the Grenadines";
      await reshapeRecords(page, "kestcommunity$qornegativecommentpagelist", (r) => {
        if ("negativeType" in r) r["country"] = country;
      });
      await openAppAt(page);
      const view = await openCentre(page);
      const row = view.getByTestId("exposure-row").first();
      await restingBox(view);
      expect(await latinCountryInk(page, row, country)).toEqual({ cut: true, firstDrawn: true, endsInEllipsis: true });
      // The "·" still joins the country, on its side of the page.
      expect(await authorDotGaps(row)).toEqual({ dot: "·", nicknameToDot: 6, dotToCountry: 0 });
      await shot(page, `complaints-row-long-latin-country-${locale}`);
    });
  });
}

test("scrolling folds the Exposure label; from 800 down the back-to-top button returns the list to the top and the label opens", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openCentre(page);
  const button = view.getByTestId("exposure-floating-button").first();
  await expect(button).toHaveAttribute("data-open", "true");
  // The open label is as wide as its own text, neither clipped nor padded.
  const label = button.getByTestId("exposure-floating-label");
  const textGap = await label.evaluate((el) => {
    const text = document.createRange();
    text.selectNodeContents(document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!);
    return (el.getBoundingClientRect().width - text.getBoundingClientRect().width) / Math.min(window.innerWidth / 375, 1.5);
  });
  expect(textGap).toBeCloseTo(0, 1);
  expect(await authorTimeGap(view.getByTestId("exposure-row").first())).toBeCloseTo(60, 0);
  // The nickname, the row's 6 points, then "·" with the country right after it.
  expect(await authorDotGaps(view.getByTestId("exposure-row").first())).toEqual({ dot: "·", nicknameToDot: 6, dotToCountry: 0 });
  await shot(page, "complaints-2-label-open");
  const list = feedList(view);
  await list.evaluate((el) => el.scrollTo({ top: 120 }));
  await expect(button).toHaveAttribute("data-open", "false");
  await expect(view.getByTestId("back-top-button")).toHaveCount(0);
  // Rows load page by page as the list nears its end.
  await expect.poll(async () => list.evaluate((el) => (el.scrollTo({ top: 1200 }), el.scrollTop)), { timeout: 15_000 }).toBeGreaterThanOrEqual(800);
  await expect(view.getByTestId("back-top-button")).toBeVisible();
  await expect(view.getByTestId("back-top-button").getByTestId("icon-arrows")).toHaveAttribute("data-direction", "up");
  await shot(page, "complaints-2-label-folded");
  await view.getByTestId("back-top-button").click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(button).toHaveAttribute("data-open", "true");
  await expect(view.getByTestId("back-top-button")).toHaveCount(0);
  expect(errors).toEqual([]);
});

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`the floating buttons' column in ${locale}`, () => {
    test.use({ locale });

    test("a touch on a row under the hidden back-to-top box, the gap above the pill or beside the open label opens that row", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const view = await openCentre(page);
      const list = feedList(view);
      const button = view.getByTestId("exposure-floating-button").first();
      const rtl = locale === "ar-AE";
      /** Touches (x, y), which must stand over a row, and expects that row's review on top. */
      const tapRowAt = async (x: number, y: number): Promise<void> => {
        const id = await page.evaluate(([px, py]) => document.elementFromPoint(px!, py!)?.closest("[data-testid='exposure-row']")?.getAttribute("data-id") ?? null, [x, y]);
        expect(id).not.toBeNull();
        await page.touchscreen.tap(x, y);
        await onTop(page, "/qor/evaluate_list_detail");
        expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/evaluate_list_detail");
        await page.evaluate(() => window.__kest!.pop());
        await onTop(page, centrePath);
        await exitsEnded(page);
      };
      // At the top the label is open: the space above the pill's start, far from the hidden circle's box.
      await expect(button).toHaveAttribute("data-open", "true");
      const open = (await button.boundingBox())!;
      await tapRowAt(rtl ? open.x + open.width - 10 : open.x + 10, open.y - 6);
      // Scrolled, the label folds; the back-to-top circle is still hidden above the pill.
      await list.evaluate((el) => el.scrollTo({ top: 300 }));
      await expect(button).toHaveAttribute("data-open", "false");
      await expect(view.getByTestId("back-top-button")).toHaveCount(0);
      const folded = (await button.boundingBox())!;
      const unit = await page.evaluate(() => Math.min(window.innerWidth / 375, 1.5));
      const circleX = rtl ? folded.x + 24 * unit : folded.x + folded.width - 24 * unit;
      await shot(page, `complaints-floating-column-${locale}`);
      // The hidden circle's box, then the 12 points between it and the pill.
      await tapRowAt(circleX, folded.y - 12 * unit - 24 * unit);
      await list.evaluate((el) => el.scrollTo({ top: 300 }));
      await expect(button).toHaveAttribute("data-open", "false");
      await tapRowAt(circleX, folded.y - 6 * unit);
      // From 800 down the circle shows: a touch 4 points inside any corner of its 48-point box,
      // outside the round part, still takes the list back to its top instead of opening a row.
      const backTop = view.getByTestId("back-top-button");
      for (const [cx, cy] of [[0, 0], [1, 0], [0, 1], [1, 1]] as const) {
        await expect.poll(async () => list.evaluate((el) => (el.scrollTo({ top: 1200 }), el.scrollTop)), { timeout: 15_000 }).toBeGreaterThanOrEqual(800);
        await expect(backTop).toBeVisible();
        await restingBox(backTop);
        const box = await designBox(backTop);
        await expectPoints(page, { width: box.width, height: box.height }, { width: 48, height: 48 });
        // The round part fills that box exactly, its end edge 16 from the screen's end, in line with the pill's.
        const circle = await designBox(backTop.getByTestId("back-top-circle"));
        const pill = await designBox(button);
        const endGap = (b: typeof circle) => (rtl ? b.left : 375 - b.right);
        await expectPoints(page, { width: circle.width, height: circle.height, endGap: endGap(circle), pillEndGap: endGap(pill) }, { width: 48, height: 48, endGap: 16, pillEndGap: 16 });
        const x = (cx === 0 ? box.left + 4 : box.right - 4) * unit;
        const y = (cy === 0 ? box.top + 4 : box.bottom - 4) * unit;
        await page.touchscreen.tap(x, y);
        await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
        expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe(centrePath);
      }
      expect(errors).toEqual([]);
    });
  });
}

test("the centre tab counts its solvers, names its four lists, colours the first bars and opens a solved case", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openCentre(page);
  await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab", { name: "Rights Protection Center" }).click();
  // Chosen, the centre's title is scrolled into the bar's box, whole; the other stays whole, scrolled partly out of sight.
  const topTitles = () =>
    view.getByTestId("exposure-mediate-top-tabs").evaluate((bar) => {
      const outer = bar.getBoundingClientRect();
      return [...bar.querySelectorAll("[role=tab]")].map((t) => {
        const text = t.querySelector(":scope > span > :first-child") as HTMLElement;
        const label = text.getBoundingClientRect();
        return { whole: text.scrollWidth <= text.clientWidth + 1, inside: label.left >= outer.left - 0.5 && label.right <= outer.right + 0.5 };
      });
    });
  await expect.poll(topTitles).toEqual([
    { whole: true, inside: false },
    { whole: true, inside: true },
  ]);
  const count = centreStatistics().count;
  const centre = view.getByTestId("mediate-centre-tab");
  await expect(centre.getByTestId("mediate-centre-header")).toHaveAttribute("data-open", "true");
  await expect(centre.getByTestId("mediate-header-count")).toContainText("Number of solvers");
  // The amount card's label keeps the currency code apart from its words.
  await expect(centre.getByTestId("mediate-header-amount")).toContainText("Resolved within 1 month(USD)");
  await expect(centre.getByTestId("mediate-header-count-value")).toHaveText(Number(count).toLocaleString("en"));
  await expect(view.getByTestId("exposure-mediate-search")).toHaveCount(0);
  await expect(centre.getByTestId("mediate-tabs").getByRole("tab")).toHaveText(["Resolved", "Settle amount", "Processing Speed", "Number of solvers"]);
  await expect(centre.getByTestId("mediate-solve-row").first()).toBeVisible();
  expect(await amountMarksFromLeft(centre.getByTestId("mediate-solve-row").first().getByTestId("mediate-solve-amount"))).toBe("$1U");
  await shot(page, "complaints-3-centre-solved");
  await centre.getByTestId("mediate-tabs").getByRole("tab", { name: "Settle amount" }).click();
  const bars = centre.locator("[data-page='1']").getByTestId("mediate-rank-bar");
  await expect(bars.nth(3)).toBeVisible();
  expect(await bars.evaluateAll((els) => els.slice(0, 4).map((el) => el.getAttribute("data-colour")))).toEqual(["#c7344c", "#e66112", "#3d55cc", "#477db2"]);
  await shot(page, "complaints-3-centre-ranking");
  await centre.getByTestId("mediate-tabs").getByRole("tab", { name: "Resolved" }).click();
  const row = centre.locator("[data-page='0']").getByTestId("mediate-solve-row").first();
  const code = await row.getAttribute("data-code");
  await row.getByTestId("mediate-solve-title").click();
  const detail = await onTop(page, "/qor/mediate_detail");
  await expect(detail.getByTestId("mediate-header")).toHaveAttribute("data-code", code!);
  expect(errors).toEqual([]);
});

for (const [locale, points] of [
  ["en-GB", 125],
  ["ar-AE", 125],
  ["ja-JP", 115],
] as const) {
  test.describe(`the centre's statistics in ${locale}`, () => {
    test.use({ locale });

    test(`stand ${points} points high and scroll away over the pinned list tabs as a list is scrolled up, and come back when it is scrolled down`, async ({ page }) => {
      const errors = collectErrors(page);
      const calls = gatewayRouteCalls(page);
      const solvedPages = () => calls.filter((c) => c.route === "kestqorforum$kestqorforum_safeguardlist").length;
      await openAppAt(page);
      const view = await openCentre(page);
      await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab").nth(1).click();
      const centre = view.getByTestId("mediate-centre-tab");
      const header = centre.getByTestId("mediate-centre-header");
      await expect(header).toHaveAttribute("data-open", "true");
      const rows = centre.locator("[data-page='0']").getByTestId("mediate-solve-row");
      await expect(rows.first()).toBeVisible();
      const scale = page.viewportSize()!.width / 375;
      await expect.poll(async () => (await header.boundingBox())!.height / scale).toBeCloseTo(points, 0);
      const scroll = centre.getByTestId("mediate-centre-scroll");
      const list = centre.locator("[data-page='0'] [data-adapted-list]");
      const bar = centre.getByTestId("mediate-tabs");
      const tabTop = (await centre.boundingBox())!.y;
      // The bar stands in its pinned box, right under the statistics (to within the layout's rounding).
      const barInset = (await bar.boundingBox())!.y - tabTop - points * scale;
      expect(barInset).toBeGreaterThanOrEqual(-0.1);
      expect(barInset).toBeLessThan(4 * scale);
      // The pinned box is as high as the bar, and the bar stands at its bottom: the yellow
      // underline ends right on the 1-point line under it.
      const pinned = await designBox(centre.getByTestId("mediate-tab-bar-pinned"));
      const barBox = await designBox(bar);
      const underline = await designBox(bar.getByTestId("mediate-tabs-indicator"));
      await expectPoints(page, { height: pinned.height, barToLine: pinned.bottom - barBox.bottom, underlineToLine: pinned.bottom - underline.bottom }, { height: 38, barToLine: 1, underlineToLine: 1 });

      // A scroll over the list first takes the statistics away; the list stays at its top. The
      // tab's page slides in from the side after the tap: the wheel goes where the row stands once
      // it has come to rest, as a user's would, not where it was on its way.
      await expect(centre).toBeInViewport({ ratio: 1 });
      const at = (await rows.first().boundingBox())!;
      await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
      await page.mouse.wheel(0, 60);
      await expect.poll(async () => tabTop - (await header.boundingBox())!.y).toBeCloseTo(60, 0);
      expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
      await page.mouse.wheel(0, 2000);
      await expect(scroll).toHaveAttribute("data-collapsed", "true");
      await expect.poll(async () => Math.abs((await bar.boundingBox())!.y - barInset - tabTop)).toBeLessThan(1);
      await expect(header).not.toBeInViewport();
      // Only then does the list scroll, under the bar that stays where it is.
      await page.mouse.wheel(0, 300);
      await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
      expect(Math.abs((await bar.boundingBox())!.y - barInset - tabTop)).toBeLessThan(1);
      await expect(centre.getByTestId("mediate-tabs").getByRole("tab").first()).toBeInViewport();
      await shot(page, `complaints-centre-scrolled-${locale}`);
      // At its end the list asks for its next page.
      const asked = solvedPages();
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect.poll(solvedPages).toBe(asked + 1);

      // Scrolled down, the list comes back to its top and then the statistics return.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, -400);
          return (await header.boundingBox())!.y - tabTop;
        })
        .toBeCloseTo(0, 0);
      expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
      await expect(scroll).toHaveAttribute("data-collapsed", "false");
      expect((await bar.boundingBox())!.y - barInset - tabTop).toBeCloseTo(points * scale, 0);
      // With the statistics partly away, a finger drawn down over the list brings them back instead of refreshing it.
      const pulled = solvedPages();
      await page.mouse.wheel(0, 60);
      await expect(scroll).not.toHaveJSProperty("scrollTop", 0);
      const row = (await rows.first().boundingBox())!;
      await touchSwipe(page, { x: row.x + row.width / 2, y: row.y + 10 }, { x: row.x + row.width / 2, y: row.y + 200 });
      await expect(scroll).toHaveJSProperty("scrollTop", 0);
      expect(solvedPages()).toBe(pulled);
      // With them wholly in sight, a pull on the list refreshes it.
      const first = (await rows.first().boundingBox())!;
      await touchSwipe(page, { x: first.x + first.width / 2, y: first.y + 10 }, { x: first.x + first.width / 2, y: first.y + 300 });
      await expect.poll(solvedPages).toBe(pulled + 1);
      expect(errors).toEqual([]);
    });
  });
}

test("six searches leave five terms, newest first, after a reload; blanks are trimmed; confirming the clearing empties Recent search", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const centre = await openCentre(page);
  await centre.getByTestId("exposure-mediate-search").click();
  let view = await onTop(page, "/qor/exposure_search");
  const input = view.getByTestId("exposure-search-input");
  // The hint, longer than the box, ends in an ellipsis on its one line from the box's start: on
  // opening, and in the focused box emptied after a search.
  expect(await placeholderFit(input)).toEqual({ longer: true, ellipsis: true });
  expect(await searchHint(input)).toEqual({ cutWithEllipsis: true, lines: 1, inside: true, fromStart: expect.closeTo(0, 0) });
  for (const term of ["withdraw", "scam", "frozen", "bonus", "other", " slippage "]) {
    await input.fill(term);
    await input.press("Enter");
    await expect(view.getByTestId("exposure-row").first().or(view.locator("[data-list-state=done]"))).toBeVisible();
  }
  await input.fill("");
  await expect(input).toBeFocused();
  expect(await searchHint(input)).toEqual({ cutWithEllipsis: true, lines: 1, inside: true, fromStart: expect.closeTo(0, 0) });
  await shot(page, "complaints-4-search-emptied");
  await shot(page, "complaints-4-search-results");
  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, "/qor/exposure_search");
  view = await onTop(page, "/qor/exposure_search");
  await expect(view.getByTestId("exposure-search-history").getByTestId("search-history-tag")).toHaveText(["slippage", "other", "bonus", "frozen", "scam"]);
  await shot(page, "complaints-4-recent-terms");
  await view.getByTestId("exposure-search-history-delete").click();
  const sheet = page.getByTestId("search-clear-history");
  await expect(sheet).toBeVisible();
  await sheet.getByRole("button", { name: "Confirm" }).click();
  await expect(view.getByTestId("exposure-search-history")).toHaveCount(0);
  // A search that finds nothing shows the empty view's picture 80 below the list's top.
  const box = view.getByTestId("exposure-search-input");
  await box.fill("nothing matches this");
  await box.press("Enter");
  const empty = view.getByTestId("hint-view");
  await expect(empty).toBeVisible();
  expect(await empty.evaluate((el) => Math.round(el.firstElementChild!.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top))).toBe(80);
  expect(errors).toEqual([]);
});

test("the Exposure button opens the black platforms: a guest's tap opens the login, a member's the exposure form; Cancel closes", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // The black platforms' first page fails, and so does the first search: each list stays blank,
  // and a pull on it asks again.
  const failing = new Set(["black", "search"]);
  await routeAnswers(page, "**/*", async (route) => {
    const req = route.request();
    const routes = (req.headers()["routes"] ?? "").split(",");
    const which = routes.includes("kestqor$traderrankingv2") && (req.postData() ?? "").includes("82300010") ? "black" : routes.includes("search$searchv4") ? "search" : null;
    if (which !== null && failing.delete(which)) return route.abort();
    return route.fallback();
  });
  const calls = gatewayRouteCalls(page);
  const asked = (route: string) => () => calls.filter((c) => c.route === route).length;
  // A pull that lands before the blank list has taken its pull-down is pulled again, as a user
  // would, until the list's rows show.
  const pullOn = async (list: Locator, shown: Locator): Promise<void> => {
    await expect(async () => {
      const box = (await list.boundingBox())!;
      await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + 10 }, { x: box.x + box.width / 2, y: box.y + 400 }, 20);
      await expect(shown).toBeVisible({ timeout: 2_000 });
    }).toPass({ timeout: 15_000 });
  };
  let view = await openCentre(page);
  await view.getByTestId("exposure-floating-button").first().click();
  let picker = await onTop(page, "/qor/negative_search");
  const rows = picker.getByTestId("search-trade-item");
  const blackList = picker.getByTestId("k-lv-search-blackList");
  await expect(blackList.locator("[data-list-state=error]")).toBeAttached();
  expect(failing.has("black")).toBe(false);
  const blackAsked = asked("kestqor$traderrankingv2")();
  await pullOn(blackList, rows.first());
  expect(asked("kestqor$traderrankingv2")()).toBeGreaterThan(blackAsked);
  const searchBox = picker.getByTestId("negative-search-input");
  await searchBox.fill("Markets");
  await searchBox.press("Enter");
  const results = picker.getByTestId("k-lv-search-exposure");
  await expect(results.locator("[data-list-state=error]")).toBeAttached();
  const searchAsked = asked("search$searchv4")();
  await pullOn(results, results.getByTestId("search-trade-item").first());
  expect(asked("search$searchv4")()).toBeGreaterThan(searchAsked);
  await searchBox.fill("");
  await expect(blackList.getByTestId("search-trade-item").first()).toBeVisible();
  // The brokers without a licence, with a revoked one and the counterfeit one come first.
  await expect(rows.nth(2)).toBeVisible();
  expect(await rows.evaluateAll((els) => els.slice(0, 3).map((el) => el.getAttribute("data-code")))).toEqual([fixtureBrokerCodes.noLicence, fixtureBrokerCodes.revokedLicence, fixtureBrokerCodes.counterfeit]);
  await shot(page, "complaints-5-black-platforms");
  // Each row's hairline shows under it: the row below does not paint over it.
  for (const i of [0, 1, 2]) expect(Math.max(...(await lineColourShown(page, rows.nth(i).getByTestId("search-trade-divider"))))).toBeLessThan(245);
  await expectWholeHairlines(page, rows);
  // The labels' arrow unfolds them and opens nothing.
  const folding = rows.filter({ has: page.getByTestId("rank-tags-tap") }).first();
  // Folded, the row is its chips' line with 6 above and 14 below; the arrow's box beside it (2 above
  // it, then 6, the 12 of the arrow and 14) is lower and stays inside the row.
  const foldedTags = folding.getByTestId("rank-tags");
  const [foldedRow, arrowBox, foldedChip] = await Promise.all([designBox(foldedTags), designBox(foldedTags.getByRole("button", { name: "unfold tags" })), designBox(foldedTags.locator("[data-tag]").first())]);
  await expectPoints(page, { row: foldedRow.height, arrow: arrowBox.height, arrowTop: arrowBox.top - foldedRow.top }, { row: 6 + foldedChip.height + 14, arrow: 32, arrowTop: 2 });
  expect(arrowBox.bottom).toBeLessThanOrEqual(foldedRow.bottom);
  await folding.getByTestId("rank-tags-tap").tap();
  await expect(folding.getByTestId("rank-tags")).toHaveAttribute("data-expanded", "true");
  expect(await topPath(page)).toBe("/qor/negative_search");
  await rows.first().tap();
  await expect.poll(() => topPath(page)).toBe("/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/negative_search");
  await logInNewMember(page, request);
  const rowText = (await rows.first().textContent()) ?? "";
  const visits = routeVisits(page);
  // A member's tap on the arrow turns the fold, and opens no form either.
  const wasOpen = await folding.getByTestId("rank-tags").getAttribute("data-expanded");
  await folding.getByTestId("rank-tags-tap").tap();
  await expect(folding.getByTestId("rank-tags")).toHaveAttribute("data-expanded", wasOpen === "true" ? "false" : "true");
  expect(await topPath(page)).toBe("/qor/negative_search");
  await rows.first().tap();
  const form = await onTop(page, "/qor/publish-page");
  await expect(form.getByTestId("publish-page")).toHaveAttribute("data-publish-type", "exposure");
  const opened = async () => (await visits()).find((v) => v.route === "/qor/publish-page")?.args;
  await expect.poll(opened).toMatchObject({ publishType: "exposure", isWhite: "true", objectType: "0" });
  // The form is about the tapped broker, with its label names.
  const name = form.getByTestId("publish-title-name");
  await expect(name).not.toHaveText("", { timeout: 15_000 });
  expect(rowText).toContain((await name.textContent()) ?? "");
  await expect(form.getByTestId("publish-title-labels")).not.toHaveText("");
  await page.evaluate(() => window.__kest!.pop());
  picker = await onTop(page, "/qor/negative_search");
  await picker.getByTestId("negative-search-cancel").click();
  view = await onTop(page, centrePath);
  await expect(view).toBeVisible();
  // The two requests this check broke are the only ones that failed.
  expect(errors.filter((e) => !e.includes("net::ERR_FAILED"))).toEqual([]);
});

test.describe("in Japanese", () => {
  test.use({ locale: "ja-JP" });

  test("a row's tag and title share a line, solved rows lead with their labels, and the broker card's more opens its solved cases", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const view = await openCentre(page);
    const head = view.getByTestId("exposure-row-head").first();
    await expect(head).toHaveAttribute("data-inline", "true");
    const [tag, title] = await Promise.all([head.getByTestId("exposure-row-tag").boundingBox(), head.getByTestId("exposure-row-title").boundingBox()]);
    expect(Math.abs(tag!.y + tag!.height / 2 - (title!.y + title!.height / 2))).toBeLessThan(4);
    // The open label shows its whole word.
    const button = view.getByTestId("exposure-floating-button").first();
    await expect(button).toHaveAttribute("data-open", "true");
    await expect.poll(() => button.getByTestId("exposure-floating-label").evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
    await shot(page, "complaints-6-ja-feed");
    await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab").nth(1).click();
    const solved = view.getByTestId("mediate-solve-row").first();
    await expect(solved.getByTestId("mediate-solve-broker")).toContainText("Broker");
    await expect(solved.getByTestId("mediate-solve-broker")).not.toContainText("[Broker]");
    expect(await solved.getByTestId("mediate-solve-broker").evaluate((el) => (el.firstElementChild?.textContent ?? "").trim())).toBe("Broker");
    await expect(solved.getByTestId("mediate-solve-amount")).toContainText("Amount");
    await shot(page, "complaints-6-ja-centre");

    await push(page, `/qor/trader-detail?traderCode=${warningFixtureCodes.smallWhite}&fromH5Url=&jumpTraderSource=0`);
    const broker = await onTop(page, "/qor/trader-detail");
    const card = broker.getByTestId("trader-mediate-card");
    await card.scrollIntoViewIfNeeded();
    await card.getByTestId("trader-mediate-more").scrollIntoViewIfNeeded();
    await card.getByTestId("trader-mediate-more").click();
    const list = await onTop(page, "/qor/trader_mediate_solved_list");
    await expect(list.getByTestId("trader-solved-row").first()).toBeVisible();
    await expect(list).toContainText(" · 解決済み");
    // The broker card opens its list without titles: no title block and no closing line.
    await expect(list.getByTestId("trader-solved-title")).toHaveCount(0);
    await expect(list.getByTestId("trader-solved-closing")).toHaveCount(0);
    await expect(list.getByTestId("trader-solved-category").first()).toHaveAttribute("data-beside", "true");
    await shot(page, "complaints-6-ja-broker-solved");
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("every page of the centre reads right to left with its values in their own order", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    // The solved cases tell more than their two lines hold.
    await reshapeRecords(page, "kestqorforum$kestqorforum_safeguardlist", (r) => {
      if (typeof r.originalContent === "string") r.originalContent = r.tranlateContent = `${r.originalContent} The broker has not answered the last four letters either, and the account stays frozen.`;
    });
    const view = await openCentre(page);
    await expect(view.getByTestId("exposure-row").first()).toBeVisible();
    expect(await authorTimeGap(view.getByTestId("exposure-row").first())).toBeCloseTo(60, 0);
    // Right to left too: the nickname, 6 points, "·" and at its left the country.
    expect(await authorDotGaps(view.getByTestId("exposure-row").first())).toEqual({ dot: "·", nicknameToDot: 6, dotToCountry: 0 });
    // An English text aligned to the page's start and cut at its last line keeps its lines at the
    // right, where they stand uncut, its ellipsis after its last shown letter.
    await expect(view.getByTestId("exposure-row").nth(2)).toBeVisible();
    await expectCutAtStart(view.getByTestId("exposure-row"), "right");
    await shot(page, "complaints-ar-1-feed");
    // The header's amount reads as one left-to-right run: the figure, its symbol, then the code.
    const headerAmount = view.getByTestId("exposure-header-amount");
    await expect(headerAmount).toHaveText(/^\d[\d,]*\$\(USD\)$/);
    expect(await readsAmountSymbolCode(headerAmount)).toBe(true);
    // A swipe from the left edge along the category bar scrolls the bar onwards and keeps the page,
    // also once the bar has reached its end.
    const bar = view.getByTestId("exposure-category-tabs");
    const barBox = (await bar.boundingBox())!;
    for (let i = 0; i < 2; i++) {
      await touchSwipe(page, { x: 6, y: barBox.y + barBox.height / 2 }, { x: 300, y: barBox.y + barBox.height / 2 });
      expect(await topPath(page)).toBe(centrePath);
      await restingScrollLeft(bar);
    }
    expect(await bar.evaluate((el) => Math.abs(el.scrollLeft + el.scrollWidth - el.clientWidth))).toBeLessThanOrEqual(1);
    expect(await topPath(page)).toBe(centrePath);
    await bar.evaluate((el) => void el.scrollTo({ left: 0, behavior: "instant" }));
    await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab").nth(1).click();
    await expect(view.getByTestId("mediate-solve-row").nth(1)).toBeVisible();
    await expect(view.getByTestId("mediate-centre-header")).toHaveAttribute("data-open", "true");
    // A solved case's English text stands at the page's start, the right, cut or not: a cut one
    // keeps its lines there and ends in the kit's ellipsis inside its box.
    await expectCutAtStart(view.getByTestId("mediate-solve-row"), "right");
    await restingBox(view.getByTestId("mediate-solve-row").first());
    // A solved case's amount keeps its figure and symbol as one run, and its code follows it on the left.
    expect(await amountMarksFromLeft(view.getByTestId("mediate-solve-row").first().getByTestId("mediate-solve-amount"))).toBe("U1$");
    await shot(page, "complaints-ar-2-centre");
    await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab").nth(0).click();
    await view.getByTestId("exposure-mediate-search").click();
    const search = await onTop(page, "/qor/exposure_search");
    // The hint stands over the box from its right, on one line, cut with its ellipsis where it is cut.
    await restingBox(search.getByTestId("exposure-search-input"));
    expect(await searchHint(search.getByTestId("exposure-search-input"))).toMatchObject({ lines: 1, inside: true, fromStart: expect.closeTo(0, 0) });
    expect((await searchHint(search.getByTestId("exposure-search-input")))!.cutWithEllipsis).not.toBe(false);
    await search.getByTestId("exposure-search-input").fill("withdraw");
    await search.getByTestId("exposure-search-input").press("Enter");
    await expect(search.getByTestId("exposure-row").first()).toBeVisible();
    // A title longer than its column is cut inside it, clear of the picture.
    const titles = await search.getByTestId("exposure-row-title").evaluateAll((els) =>
      els.map((el) => {
        const head = el.parentElement!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        const text = el.firstElementChild as HTMLElement;
        return { cut: text.scrollWidth > text.clientWidth, inside: box.left >= head.left - 0.5 && box.right <= head.right + 0.5 };
      }),
    );
    expect(titles.some((t) => t.cut)).toBe(true);
    expect(titles.filter((t) => !t.inside)).toEqual([]);
    await shot(page, "complaints-ar-3-search");
    await push(page, "/qor/negative_search");
    const picker = await onTop(page, "/qor/negative_search");
    await expect(picker.getByTestId("search-trade-item").nth(3)).toBeVisible();
    await restingBox(picker.getByTestId("search-trade-item").first());
    await expectWholeHairlines(page, picker.getByTestId("search-trade-item"));
    await shot(page, "complaints-ar-4-black-platforms");
    const longName = "Small White International Trading Academy and Market Research Partners";
    // Its cases come without categories, with a long Latin requirement and from a member of a long name.
    await reshapeRecords(page, "kestqorforum$kestqorforum_traderappendlist", (r) => {
      if (!("categories" in r)) return;
      r["categories"] = [];
      r["requirement"] = longValue;
      const user = r["user"] as Record<string, unknown> | undefined;
      if (user) user["name"] = "A member whose name runs on well past the width of the row ".repeat(3);
    });
    await push(page, `/qor/trader_mediate_solved_list?traderCode=${warningFixtureCodes.smallWhite}&traderName=${encodeURIComponent(longName)}&traderEnName=Small`);
    const list = await onTop(page, "/qor/trader_mediate_solved_list");
    await expect(list.getByTestId("trader-solved-row").first()).toBeVisible();
    // A long Latin name in the title keeps its beginning and is cut at its end with the ellipsis;
    // " · Resolved" follows it on the screen, to its left.
    const title = list.getByTestId("trader-solved-page-title");
    await restingBox(title);
    const [name, resolved] = await title.locator(":scope > span").evaluateAll((els) =>
      els.map((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = el.getBoundingClientRect();
        const scale = Math.min(window.innerWidth / 375, 1.5);
        return { cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow, textLeft: (range.getClientRects()[0]!.left - box.left) / scale, left: box.left / scale, right: box.right / scale };
      }),
    );
    expect(name).toMatchObject({ cut: true, ellipsis: "ellipsis", textLeft: expect.closeTo(0, 0) });
    expect(resolved!.right).toBeLessThanOrEqual(name!.left + 0.5);
    expect(resolved!.left).toBeGreaterThan(0);
    await expect(title).toHaveText(`${longName} · تم الحل`);
    await expect(list.getByTestId("trader-solved-title").first()).toBeVisible();
    await settled(page, "trader-solved-page");
    await expectSolvedRowSpacing(list.getByTestId("trader-solved-row").first(), true, "trader-solved-requirement");
    // The details read in Arabic as every broker's do; the stamp, 54 points square, stands at
    // their top end corner, 16 points in from the screen's left.
    const first = list.getByTestId("trader-solved-row").first();
    await expect(first.getByTestId("trader-solved-category")).toContainText("الفئة");
    await expect(first.getByTestId("trader-solved-requirement")).toContainText("المطلب");
    // The empty category keeps its value's line, as high as the requirement's; the time beside the long name is whole.
    const [category, requirement] = [await designBox(first.getByTestId("trader-solved-category")), await designBox(first.getByTestId("trader-solved-requirement"))];
    expect(Math.abs(category.height - requirement.height)).toBeLessThan(0.5);
    const time = first.getByTestId("trader-solved-user").locator(":scope > :last-child");
    expect(await time.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [el, ...el.querySelectorAll("*")].every((n) => n.scrollWidth <= n.clientWidth + 0.5) && range.getBoundingClientRect().width <= el.getBoundingClientRect().width + 0.5;
    })).toBe(true);
    const stamp = await designBox(first.getByTestId("trader-solved-stamp").locator("img, svg, [role=img]").first());
    const details = await designBox(first.getByTestId("trader-solved-category"));
    await expectPoints(page, { width: stamp.width, height: stamp.height, left: stamp.left, top: stamp.top }, { width: 54, height: 54, left: 16, top: details.top });
    await shot(page, "complaints-ar-5-broker-solved");
    // Away from a scroller, the swipe back starts at the left edge right to left too, as the page
    // slid in from the right, and takes the page off.
    await touchSwipe(page, { x: 5, y: 600 }, { x: 300, y: 600 });
    await expect.poll(() => topPath(page)).toBe("/qor/negative_search");
    expect(errors).toEqual([]);
  });
});

test.describe("texts in Arabic", () => {
  test.use({ locale: "ar-AE" });

  // The back end's own words, as the centre's solved cases and the field surveys show them.
  const categories = ["تعذر السحب", "الانزلاق", "احتيال", "تجميد الحساب", "نزاعات المكافآت", "أخرى"];
  const countries = /ماليزيا|تايلاند|فيتنام|إندونيسيا|الفلبين|المملكة المتحدة/;

  test("the solved cases' category chips and countries and a survey's cover and page read in Arabic", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const view = await openCentre(page);
    await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab").nth(1).click();
    const row = view.getByTestId("mediate-solve-row").first();
    await row.scrollIntoViewIfNeeded();
    await expect(row).toBeInViewport();
    const chips = view.getByTestId("mediate-solve-tag");
    await expect(chips.first()).toBeInViewport();
    const names = await chips.allTextContents();
    expect(names.length).toBeGreaterThan(2);
    for (const name of names) expect(categories, name).toContain(name.trim());
    await expect(row).toContainText(countries);
    await shot(page, "complaints-ar-solved-chips");

    await push(page, "/qor/survey-list");
    const list = await onTop(page, "/qor/survey-list");
    await expect(list.getByRole("tab")).toHaveText(["أحدث الزيارات", "مكاتب الوسطاء", "مزودو الخدمات", "المعارض"]);
    // latest-1 is an office visit in Hong Kong where no office was found.
    const cover = list.getByTestId("survey-tab-latest").locator("[data-sid=latest-1]");
    await expect(cover).toBeInViewport();
    await expect(cover).toContainText("زيارة مكتب Quantum في هونغ كونغ");
    await expect(cover).toContainText("توجّه موفدنا إلى العنوان");
    await expect(cover.getByTestId("survey-row-rating")).toHaveText("لم يُعثر على مكتب");
    await shot(page, "survey-list-ar-covers");
    await cover.click();
    const detail = await onTop(page, "/qor/survey_posts_detail_pre_page");
    const body = detail.frameLocator("[data-testid=survey-web]");
    await expect(body.locator("#name")).toHaveText("زيارة مكتب Quantum في هونغ كونغ", { timeout: 15_000 });
    await expect(body.locator("#country")).toHaveText("هونغ كونغ");
    await expect(body.locator("#level")).toHaveText("لم يُعثر على مكتب");
    await expect(body.locator("#content")).toContainText("صوّر الموفد كل ما يمكن رؤيته.");
    await expect(detail.getByTestId("survey-body")).toHaveAttribute("data-ready", "true");
    await expect(body.getByTestId("survey-page")).toBeInViewport();
    await expect(body.locator("#name")).toBeInViewport();
    await shot(page, "survey-detail-ar-cover");
    expect(errors).toEqual([]);
  });
});

/** A value far longer than a solved case's line. */
const longValue = "Refund of the whole deposit, the withheld profits and every fee charged since the account was opened";

/**
 * A broker's solved case whose user has a long name: the 18-point avatar is followed 6 design
 * points on by the name, which takes the free width, cut with its ellipsis, and stands 16 from the
 * time, which stands whole on one line at the row's end inset; the stamp stands at the row's end
 * inset with the details beside it, 8 before it, where the long value of `longLine` is cut.
 */
async function expectSolvedRowSpacing(row: Locator, rtl: boolean, longLine: string): Promise<void> {
  const k = 390 / 375;
  // The boxes are read one after another: once the page has slid in.
  await restingBox(row);
  const user = row.getByTestId("trader-solved-user");
  const time = (await user.locator(":scope > *").last().boundingBox())!;
  const name = (await user.getByTestId("trader-solved-name").boundingBox())!;
  const avatar = (await user.locator(":scope > *").first().boundingBox())!;
  expect([avatar.width / k, avatar.height / k]).toEqual([expect.closeTo(18, 0), expect.closeTo(18, 0)]);
  expect((rtl ? avatar.x - (name.x + name.width) : name.x - (avatar.x + avatar.width)) / k).toBeCloseTo(6, 0);
  expect(rtl ? name.x - (time.x + time.width) : time.x - (name.x + name.width)).toBeCloseTo(16 * k, 0);
  const rowBox = (await row.boundingBox())!;
  expect(rtl ? time.x - rowBox.x : rowBox.x + rowBox.width - (time.x + time.width)).toBeCloseTo(16 * k, 0);
  const [nameCut, timeLines] = await Promise.all([
    user.getByTestId("trader-solved-name").evaluate((el) => {
      const text = el.firstElementChild as HTMLElement;
      return text.scrollWidth > text.clientWidth && getComputedStyle(text).textOverflow === "ellipsis";
    }),
    user.locator(":scope > *").last().evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    }),
  ]);
  expect({ nameCut, timeLines }).toEqual({ nameCut: true, timeLines: 1 });
  const [details, stamp] = [(await row.getByTestId("trader-solved-category").boundingBox())!, (await row.getByTestId("trader-solved-stamp").boundingBox())!];
  expect(rtl ? stamp.x - rowBox.x : rowBox.x + rowBox.width - (stamp.x + stamp.width)).toBeCloseTo(16 * k, 0);
  expect((rtl ? details.x - (stamp.x + stamp.width) : stamp.x - (details.x + details.width)) / k).toBeCloseTo(8, 0);
  // The long value is cut at the details' end, beside the stamp, not under it.
  const value = row.getByTestId(longLine).locator(":scope > span").last().locator(":scope > *").first();
  const [cut, box] = [await value.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis"), (await value.boundingBox())!];
  expect({ cut, beside: rtl ? box.x >= stamp.x + stamp.width + 0.5 : box.x + box.width <= stamp.x - 0.5 }).toEqual({ cut: true, beside: true });
}

test("while a broker's solved cases load, twelve skeleton cards stand 16 points apart on white", async ({ page }) => {
  await openAppAt(page);
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route("**/invoke-v3/**", async (r) => {
    if ((r.request().headers()["routes"] ?? "").includes("kestqorforum$kestqorforum_traderappendlist")) await released;
    return r.fallback();
  });
  await push(page, `/qor/trader_mediate_solved_list?traderCode=${warningFixtureCodes.smallWhite}&traderName=Small%20White&traderEnName=Small`);
  const list = await onTop(page, "/qor/trader_mediate_solved_list");
  const cards = list.getByTestId("my-mediate-shimmer-card");
  await expect(cards).toHaveCount(12);
  // In design points: the skeleton stands 12 points in from the screen's sides.
  const gaps = await list.getByTestId("my-mediate-shimmer").evaluate((el) => {
    const inset = parseFloat(getComputedStyle(el).paddingLeft);
    const boxes = [...el.querySelectorAll("[data-testid='my-mediate-shimmer-card']")].map((c) => c.getBoundingClientRect());
    return boxes.slice(1, 3).map((b, i) => ((b.top - boxes[i]!.bottom) / inset) * 12);
  });
  expect(gaps.map((g) => Math.round(g))).toEqual([16, 16]);
  await shot(page, "complaints-8-broker-solved-loading");
  release();
  await expect(list.getByTestId("trader-solved-row").first()).toBeVisible();
});

test("an English broker's solved cases stack their labels and show titles with the page's own title", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // Its cases come from a member of a long name, their first value far longer than its line.
  await reshapeRecords(page, "kestqorforum$kestqorforum_traderappendlist", (r) => {
    const user = r["user"] as Record<string, unknown> | undefined;
    if (user) user["name"] = "A member whose name runs on well past the width of the row ".repeat(3);
    if (Array.isArray(r["categories"])) r["categories"] = [{ name: longValue }];
  });
  await push(page, `/qor/trader_mediate_solved_list?traderCode=${warningFixtureCodes.smallWhite}&traderName=Small%20White&traderEnName=Small`);
  const list = await onTop(page, "/qor/trader_mediate_solved_list");
  await expect(list.getByTestId("trader-solved-row").first()).toBeVisible();
  await expect(list).toContainText("Small White · Resolved");
  await expect(list.getByTestId("trader-solved-category").first()).toHaveAttribute("data-beside", "false");
  await expect(list.getByTestId("trader-solved-amount").first()).toContainText("$ 1,234 USD");
  await expectSolvedRowSpacing(list.getByTestId("trader-solved-row").first(), false, "trader-solved-category");
  await shot(page, "complaints-7-broker-solved");
  expect(errors).toEqual([]);
});

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`swiping in ${locale}`, () => {
    test.use({ locale });
    const rtl = locale === "ar-AE";
    const suffix = rtl ? "-ar" : "";

    test("the category pages and the top tabs swipe one page at a time, their tab bars follow and trace as a tap does", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const view = await openCentre(page);
      const categoryTabs = view.getByTestId("exposure-category-tabs").getByRole("tab");
      const categoryPages = view.getByTestId("exposure-category-pages");
      const labels = await categoryTabs.allTextContents();
      const allIds = await feedList(view, "0").getByTestId("exposure-row").evaluateAll((els) => els.map((e) => e.getAttribute("data-id")));

      // Two swipes over the feed, in the reading direction, bring the second category's page.
      for (const to of [1, 2]) {
        // Each swipe starts on a pager at rest, as a finger would.
        await restingScrollLeft(categoryPages);
        await swipe(page, view.getByTestId(`k-lv-exposure-${to - 1}`), rtl);
        await expect(categoryTabs.nth(to)).toHaveAttribute("aria-selected", "true");
        expect(await restingPage(categoryPages)).toBe(to);
      }
      const shown = categoryPages.locator("[data-page='2']").getByTestId("exposure-row");
      await expect(shown.first()).toBeVisible();
      const ids = await shown.evaluateAll((els) => els.map((e) => e.getAttribute("data-id")));
      // The page is the category's own list, not the head of All (which is newest first across every category).
      expect(ids).not.toEqual(allIds.slice(0, ids.length));
      // Every row of the page is of the selected category.
      expect(new Set(await shown.getByTestId("exposure-row-tag").allTextContents())).toEqual(new Set([labels[2]]));
      await expect(categoryTabs.nth(2)).toBeInViewport();
      await shot(page, `complaints-swipe-1-category${suffix}`);
      const codes = ["1", "2"];
      expect(await traced(page, "af_Exposure_Tab")).toEqual(codes.map((c, i) => ({ af_type: labels[i + 1], af_code: c })));
      // A tap brings its page back: the tap traces its tab, and the selection it settles on once more.
      await categoryTabs.nth(0).click();
      await expect.poll(() => restingPage(categoryPages)).toBe(0);
      expect((await traced(page, "af_Exposure_Tab")).slice(2)).toEqual([
        { af_type: labels[0], af_code: "0" },
        { af_type: labels[0], af_code: "0" },
      ]);

      const topTabs = view.getByTestId("exposure-mediate-top-tabs").getByRole("tab");
      const topPages = view.getByTestId("exposure-mediate-pages");
      // The category bar keeps a swipe along it, also one past its end: the top pages stay, and the
      // browser takes none for its history back (rightwards, the reading direction in Arabic).
      const categoryBar = view.getByTestId("exposure-category-tabs");
      for (let i = 0; i < 2; i++) {
        await swipe(page, categoryBar, rtl);
        await restingScrollLeft(categoryBar);
      }
      expect(await topPath(page)).toBe(centrePath);
      expect(await restingPage(topPages)).toBe(0);
      await expect(topTabs.nth(0)).toHaveAttribute("aria-selected", "true");
      await expect(categoryTabs.nth(0)).toHaveAttribute("aria-selected", "true");
      // A swipe over the statistics card brings the rights-protection centre; the top tabs follow.
      await swipe(page, view.getByTestId("exposure-header"), rtl);
      await expect(topTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      expect(await restingPage(topPages)).toBe(1);
      await expect(view.getByTestId("mediate-centre-tab").getByTestId("mediate-solve-row").first()).toBeInViewport();
      await expect(view.getByTestId("exposure-mediate-search")).toHaveCount(0);
      // The swipe did not tap the card under the finger.
      expect(await topPath(page)).toBe(centrePath);
      await shot(page, `complaints-swipe-2-centre${suffix}`);
      // The centre's lists swipe inside it and move their own bar; the top tabs stay.
      const mediateTabs = view.getByTestId("mediate-tabs").getByRole("tab");
      const mediateLabels = await mediateTabs.allTextContents();
      await swipe(page, view.getByTestId("mediate-pages"), rtl);
      await expect(mediateTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      expect(await restingPage(view.getByTestId("mediate-pages"))).toBe(1);
      await expect(view.getByTestId("mediate-pages").locator("[data-page='1']").getByTestId("mediate-rank-bar").first()).toBeInViewport();
      expect(await restingPage(topPages)).toBe(1);
      await expect(topTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      expect(await traced(page, "af_Meditation_Tab")).toEqual([{ af_type: mediateLabels[1], af_code: "0" }]);
      // A tap on a list tab traces it twice as well, and the top tabs stay.
      await mediateTabs.nth(2).click();
      await expect.poll(() => restingPage(view.getByTestId("mediate-pages"))).toBe(2);
      expect((await traced(page, "af_Meditation_Tab")).slice(1)).toEqual([
        { af_type: mediateLabels[2], af_code: "1" },
        { af_type: mediateLabels[2], af_code: "1" },
      ]);
      expect(await restingPage(topPages)).toBe(1);
      // And back over the centre's header.
      await swipe(page, view.getByTestId("mediate-centre-header"), rtl, true);
      await expect(topTabs.nth(0)).toHaveAttribute("aria-selected", "true");
      expect(await restingPage(topPages)).toBe(0);
      await expect(view.getByTestId("exposure-mediate-search")).toBeVisible();
      await expect(feedList(view, "0").getByTestId("exposure-row").first()).toBeInViewport();
      expect(await traced(page, "af_Exposure_Meditation")).toEqual([{ af_type: "调解中心" }, { af_type: "最新曝光" }]);
      expect(errors).toEqual([]);
    });

    test("a quick flick turns one category page, also one that rests past the middle before it flicks on", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const view = await openCentre(page);
      const categoryTabs = view.getByTestId("exposure-category-tabs").getByRole("tab");
      const categoryPages = view.getByTestId("exposure-category-pages");
      const labels = await categoryTabs.allTextContents();
      // The browser's fling would carry a flick this fast two pages or more; a finger resting on the
      // way, past the middle of the page, is no release either.
      const flicks: [number, FingerPace][] = [
        [1, { stepMs: 2 }],
        [2, { stepMs: 2, pauseAt: 8, pauseMs: 300 }],
      ];
      for (const [to, pace] of flicks) {
        await restingScrollLeft(categoryPages);
        await swipe(page, view.getByTestId(`k-lv-exposure-${to - 1}`), rtl, false, pace);
        await expect(categoryTabs.nth(to)).toHaveAttribute("aria-selected", "true");
        expect(await restingPage(categoryPages)).toBe(to);
      }
      await expect(categoryTabs.nth(2)).toHaveAttribute("aria-selected", "true");
      // Each flick selected its page once.
      expect(await traced(page, "af_Exposure_Tab")).toEqual(["1", "2"].map((c, i) => ({ af_type: labels[i + 1], af_code: c })));
      expect(errors).toEqual([]);
    });

    test("a slow swipe over the centre's lists moves their tab bar once the next list is past half way, with the finger still down", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await push(page, `${centrePath}?titleTabBarIndex=1`);
      const view = await onTop(page, centrePath);
      const pager = view.getByTestId("mediate-pages");
      const mediateTabs = view.getByTestId("mediate-tabs").getByRole("tab");
      await expect(view.getByTestId("mediate-solve-row").first()).toBeInViewport();
      await expect(view.getByTestId("mediate-centre-header")).toHaveAttribute("data-open", "true");
      await restingScrollLeft(pager);
      // Notes, in order, the second tab's selection and the finger's lift, each with where the
      // pages stood then, in pages.
      await pager.evaluate((el) => {
        const log: { event: string; at: number }[] = [];
        (window as unknown as { __swipeLog: typeof log }).__swipeLog = log;
        const at = () => Math.abs(el.scrollLeft) / el.clientWidth;
        const second = document.querySelectorAll("[data-testid='mediate-tabs'] [role=tab]")[1]!;
        new MutationObserver(() => {
          if (second.getAttribute("aria-selected") === "true") log.push({ event: "selected", at: at() });
        }).observe(second, { attributes: true, attributeFilter: ["aria-selected"] });
        document.addEventListener("touchend", () => log.push({ event: "lifted", at: at() }), { capture: true, once: true });
      });
      // The finger moves slowly and rests with five sixths of its way behind it, the next list past half way in.
      await swipe(page, pager, rtl, false, { stepMs: 40, pauseAt: 10, pauseMs: 600 });
      await expect(mediateTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      expect(await restingPage(pager)).toBe(1);
      const log = await page.evaluate(() => (window as unknown as { __swipeLog: { event: string; at: number }[] }).__swipeLog);
      expect(log.map((l) => l.event)).toEqual(["selected", "lifted"]);
      expect(log[0]!.at).toBeGreaterThan(0.5);
      expect(log[0]!.at).toBeLessThan(1);
      // One swipe, one list on and one selection traced.
      expect(await traced(page, "af_Meditation_Tab")).toHaveLength(1);
      expect(errors).toEqual([]);
    });

    test("opened on the centre tab it stands there once the switch has come, with the search icon, and a swipe back brings the feed", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await push(page, `${centrePath}?titleTabBarIndex=1`);
      const view = await onTop(page, centrePath);
      const topTabs = view.getByTestId("exposure-mediate-top-tabs").getByRole("tab");
      await expect(topTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect(view.getByTestId("mediate-solve-row").first()).toBeInViewport();
      expect(await restingPage(view.getByTestId("exposure-mediate-pages"))).toBe(1);
      // Before any change of tab the search icon stays.
      await expect(view.getByTestId("exposure-mediate-search")).toBeVisible();
      await swipe(page, view.getByTestId("mediate-centre-header"), rtl, true);
      await expect(topTabs.nth(0)).toHaveAttribute("aria-selected", "true");
      await expect(view.getByTestId("exposure-row").first()).toBeInViewport();
      await expect(view.getByTestId("exposure-mediate-search")).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

/** Whether `el` stands wholly on the phone's screen, not only in the document. */
async function inViewport(page: Page, el: Locator): Promise<boolean> {
  const box = await el.boundingBox();
  const size = page.viewportSize()!;
  return box !== null && box.width > 0 && box.x >= -1 && box.y >= -1 && box.x + box.width <= size.width + 1 && box.y + box.height <= size.height + 1;
}

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`reached from the home tabs in ${locale}`, () => {
    test.use({ locale });

    test("Rights Protection Center and the card Resolved within 1 month each bring the centre into view, and Latest exposure brings the feed back", async ({ page }) => {
      const errors = collectErrors(page);
      await openShell(page);
      const hub = await openHubFromCommunity(page);
      await hub.locator('[data-testid=all-service-tile][data-code="82100033"]').click();
      const view = await onTop(page, centrePath);
      const topTabs = view.getByTestId("exposure-mediate-top-tabs").getByRole("tab");
      await expect(topTabs).toHaveCount(2);
      const feedRow = feedList(view, "0").getByTestId("exposure-row").first();
      // The centre's page is built on its first visit.
      const centreRow = view.getByTestId("mediate-centre-tab").getByTestId("mediate-solve-row").first();
      await expect(feedRow).toBeVisible({ timeout: 15_000 });
      const centreInView = () => inViewport(page, centreRow);
      const feedInView = () => inViewport(page, feedRow);
      // The top tab, then back by the feed's tab.
      await topTabs.nth(1).click();
      await expect(topTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect.poll(centreInView).toBe(true);
      expect(await feedInView()).toBe(false);
      expect(await restingPage(view.getByTestId("exposure-mediate-pages"))).toBe(1);
      await shot(page, `complaints-tap-centre-${locale}`);
      await topTabs.nth(0).click();
      await expect.poll(feedInView).toBe(true);
      expect(await centreInView()).toBe(false);
      // The statistics card under a finger, then back by the feed's tab once more.
      await view.getByTestId("exposure-header").tap();
      await expect(topTabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect.poll(centreInView).toBe(true);
      expect(await restingPage(view.getByTestId("exposure-mediate-pages"))).toBe(1);
      await topTabs.nth(0).tap();
      await expect.poll(feedInView).toBe(true);
      expect(await restingPage(view.getByTestId("exposure-mediate-pages"))).toBe(0);
      expect(errors).toEqual([]);
    });
  });
}

test("the first rows of the exposure feed and of the solved cases open pages of the title, category and date their rows show", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openCentre(page);
  const titled = feedList(view, "0").getByTestId("exposure-row").filter({ has: page.getByTestId("exposure-row-title") });
  for (const n of [0, 1]) {
    const row = titled.nth(n);
    const [title, category, rowText] = [await row.getByTestId("exposure-row-title").innerText(), await row.getByTestId("exposure-row-tag").innerText(), await row.innerText()];
    await row.getByTestId("exposure-row-title").click();
    const detail = await onTop(page, "/qor/evaluate_list_detail");
    await expect(detail.getByTestId("evaluate-trans-title")).toHaveText(title);
    await expect(detail.getByTestId("evaluate-negative-type")).toHaveText(category);
    const when = (await detail.getByTestId("evaluate-under-text").locator("> *").first().innerText()).trim();
    expect(when).not.toBe("");
    expect(rowText).toContain(when);
    if (n === 0) await shot(page, "complaints-9-exposure-as-listed");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, centrePath);
  }
  await view.getByTestId("exposure-mediate-top-tabs").getByRole("tab", { name: "Rights Protection Center" }).click();
  const solved = view.getByTestId("mediate-centre-tab").locator("[data-page='0']").getByTestId("mediate-solve-row");
  for (const n of [0, 1]) {
    const row = solved.nth(n);
    await expect(row).toBeVisible();
    const title = await row.getByTestId("mediate-solve-title").innerText();
    const tag = row.getByTestId("mediate-solve-tag");
    const category = (await tag.count()) > 0 ? await tag.innerText() : "";
    const rowText = await row.innerText();
    await row.getByTestId("mediate-solve-title").click();
    const detail = await onTop(page, "/qor/mediate_detail");
    await expect(detail.getByTestId("mediate-title")).toHaveText(title);
    await expect(detail.getByTestId("mediate-row-category")).toContainText(category);
    // The row is dated by the case's first step, the complaint submitted, which the last page of its materials ends with.
    const submitted = detail.getByTestId("mediate-material").filter({ hasText: "Complaint submitted" });
    await expect(async () => {
      await page.mouse.wheel(0, 4000);
      await expect(submitted).toHaveCount(1, { timeout: 1000 });
    }).toPass();
    const rowDate = /\d{4}-\d{2}-\d{2}|\d{2}-\d{2}/.exec(rowText)?.[0] ?? "no date";
    await expect(submitted).toContainText(rowDate);
    if (n === 0) await shot(page, "complaints-9-case-as-listed");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, centrePath);
  }
  expect(errors).toEqual([]);
});
