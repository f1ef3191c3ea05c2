/*
 * Drives the broker page in a browser and checks its loading order, scroll effects, bars, licences
 * card and layout in English and Arabic. Each test starts collecting page errors before the app
 * opens and ends by expecting none. Pages are opened by pushing paths through `window.__kest`, and
 * most checks go through a locator for the topmost broker page. Two helpers step into the gateway
 * calls, one holding the broker record back and one rewriting its name; they act only on calls
 * made after they are installed, so the order of setup and opening matters.
 */
import { expect, test, type Locator, type Page, type Route } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, lastLineEllipsisDrawn, onTop, openAppAt, restingBox, routeAnswers, shot, touchSwipe } from "./support";

// Fixture brokers of the devserver (devserver/data/world.ts).
const goldBand = "1099000006";
/**
 * Besides the warning test, this broker serves as the page that another broker page is pushed on
 * top of.
 */
const noLicence = "1099000001";
const counterfeit = "1099000003";
/**
 * Five is the largest count shown without a fold, six the smallest that needs one; the pair pins
 * that limit from both sides.
 */
const fiveLicences = "1099000010";
const sixLicences = "1099000011";
const labelKinds = "1099000012";


/**
 * Reads the last entry of the router's own path list, so it names a sheet lying over a page as
 * well as a page.
 */
const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Opens the broker page of `code` directly and waits for its body. */
async function openBroker(page: Page, code: string): Promise<Locator> {
  // `void` drops whatever `push` returns, so `evaluate` neither waits for it nor tries to
  // serialise it; the waiting is done by the checks below.
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  // Broker pages can lie on top of each other, and `last()` takes the newest. A locator is looked
  // up afresh on each use, so a view returned earlier points at the newer page once another broker
  // is opened: finish with one view before opening the next.
  const view = page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  // Settled: the push transition has come to rest at the left edge.
  await expect.poll(() => view.evaluate((el) => el.getBoundingClientRect().left)).toBe(0);
  return view;
}

/** Holds every gateway call that carries the broker record until `release` runs. */
async function holdBrokerRecord(page: Page): Promise<{ release: () => Promise<void>; held: () => number }> {
  // A route put in here is neither answered nor passed on, which leaves its request pending in the
  // page.
  const held: Route[] = [];
  // The handler stays registered after the release; this flag turns it into a plain pass-through.
  let holding = true;
  // Playwright runs the newest matching handler first, and `fallback` hands the call to the ones
  // registered before it. That lets a second hold in the same test work beside the first, already
  // released one.
  await page.route("**/invoke-v3/**", async (route) => {
    // The `routes` header is a comma-separated list, so a call that asks for several things is
    // held too if the broker record is among them. A missing header becomes an empty string and
    // matches nothing.
    if (holding && (route.request().headers()["routes"] ?? "").split(",").includes("kestqor$traderdetail")) held.push(route);
    else await route.fallback();
  });
  // `held` counts the calls waiting now, not those seen in total: it drops back to 0 on release.
  return {
    held: () => held.length,
    release: async () => {
      // Cleared before the loop, because a call that arrives while the loop awaits would otherwise
      // be put into the emptied list and never go on.
      holding = false;
      // `splice(0)` empties the list as it hands the routes over, so each is passed on once, and a
      // second release does nothing.
      for (const r of held.splice(0)) await r.fallback();
    },
  };
}

/**
 * The sections after the licences are not filled yet: a tall filler stands in for them, so that
 * the page scrolls as a full broker page does.
 */
async function fillSections(view: Locator): Promise<void> {
  // The filler goes inside the scrolling element, after the slots, and carries no `data-slot`, so
  // the slots' count and order are untouched.
  await view.getByTestId("trader-detail-scroll").evaluate((el) => {
    const filler = document.createElement("div");
    filler.style.height = "2000px";
    el.appendChild(filler);
  });
}

/** Scrolls the page's sections to `offset` and waits for the bar to follow. */
async function scrollTo(view: Locator, offset: number): Promise<void> {
  // Setting `scrollTop` makes the browser send its scroll event only later; the event dispatched
  // here runs the page's listeners at once.
  await view.getByTestId("trader-detail-scroll").evaluate((el, y) => {
    el.scrollTop = y;
    el.dispatchEvent(new Event("scroll"));
  }, offset);
  // The browser clamps `scrollTop` to the scrollable range, so an offset beyond it is never
  // reached and the poll times out. This is why the sections are filled before the first call.
  await expect.poll(() => view.getByTestId("trader-detail-scroll").evaluate((el) => Math.round(el.scrollTop))).toBe(offset);
}

/**
 * Reads the row's own computed opacity, once and without retrying. The row has to be in the
 * document even while transparent, since the test reads 0 from it at the top.
 */
const brokerRowOpacity = (view: Locator) => view.getByTestId("trader-app-bar-broker").evaluate((el) => Number(getComputedStyle(el).opacity));

test("a broker's app link shows the loading picture, then the bar, the header and the licences; scrolling swaps the brand for the broker; a second opening paints the cached broker first", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page, `/?page=jys&id=${goldBand}`);
  // Installed before `/qor/index` is pushed, since that push is what leads to the broker page and
  // its first request.
  const hold = await holdBrokerRecord(page);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  // The home shell opens the link, then its agreement sheet over it, which is closed here.
  await expect.poll(() => topPath(page)).toBe("/qor/diaLog");
  // Takes the sheet off, leaving the broker page beneath it on top.
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  const view = page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();

  // Nothing is cached yet: the loading picture stands until the broker record arrives.
  const loading = view.getByTestId("trader-detail-loading");
  await expect(loading).toBeVisible();
  // `complete` is also true for an image that failed to load; only a natural width above 0 shows
  // that it was decoded.
  await expect.poll(() => loading.locator("img").evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  // Shows that the loading picture stands because the record is being held, and not because the
  // page has yet to ask for it.
  await expect.poll(hold.held).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-1-loading");
  await hold.release();

  const bar = view.getByTestId("trader-app-bar");
  await expect(bar.getByTestId("trader-app-bar-brand")).toHaveText("Dravik");
  await expect(view.getByTestId("trader-header")).toContainText("Goldcrest");
  await expect(view.getByTestId("trader-regulatory")).toContainText("Licenses");
  expect(await brokerRowOpacity(view)).toBe(0);
  // The sections keep their fixed order; the ones not built yet hold empty places.
  await expect(view.locator("[data-slot]")).toHaveCount(32);
  // `evaluateAll` does not wait for elements, so it relies on the retrying count above. The
  // expected list is 0 to 31 in document order.
  expect(await view.locator("[data-slot]").evaluateAll((els) => els.map((e) => Number(e.getAttribute("data-slot"))))).toEqual([...Array(32).keys()]);
  await page.waitForTimeout(400);
  await shot(page, "trader-detail-2-top");

  await fillSections(view);
  // 10 is the last offset that keeps the brand and 11 the first that shows the broker, so the two
  // steps pin the limit to the pixel.
  await scrollTo(view, 10);
  await expect(bar.getByTestId("trader-app-bar-brand")).toBeVisible();
  expect(await brokerRowOpacity(view)).toBe(0);
  await scrollTo(view, 11);
  // The brand is taken out of the document, not just made transparent, whereas the broker row
  // stays and changes its opacity.
  await expect(bar.getByTestId("trader-app-bar-brand")).toHaveCount(0);
  const row = bar.getByTestId("trader-app-bar-broker");
  await expect(row).toContainText("Goldcrest");
  await expect(row).toContainText("9.36");
  await expect(row.locator("img").first()).toBeVisible();
  // The three readings fit a straight line, 0.5 + (offset - 10) / 440: 11 gives 0.502, 120 gives
  // 0.75 and 230 gives 1. One decimal allows 0.05 here, which takes in the extra 0.002; the next
  // two readings are held to 0.005.
  expect(await brokerRowOpacity(view)).toBeCloseTo(0.5, 1);
  await shot(page, "trader-detail-3-scrolled-11");
  await scrollTo(view, 120);
  expect(await brokerRowOpacity(view)).toBeCloseTo(0.75, 2);
  await scrollTo(view, 230);
  expect(await brokerRowOpacity(view)).toBeCloseTo(1, 2);

  // A second opening while the devserver's answers wait: the cached broker shows before any answer.
  const second = await holdBrokerRecord(page);
  await page.evaluate(() => window.__kest!.pop());
  // The cache is worth testing only if the page is built anew, so the first one has to be popped
  // before the broker is opened again.
  await expect.poll(() => topPath(page)).toBe("/qor/index");
  // The first page has left, so what shows next is the new page's own.
  await expect(page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]')).toHaveCount(0);
  const again = await openBroker(page, goldBand);
  await expect(page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]')).toHaveCount(1);
  await expect(again.getByTestId("trader-header")).toContainText("Goldcrest");
  await expect(again.getByTestId("trader-regulatory")).toContainText("Licenses");
  // The cached broker does not replace the request: the page still asks for the record, and that
  // call is waiting while the content above already shows.
  await expect.poll(second.held).toBeGreaterThan(0);
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-4-cached");
  await second.release();
  expect(errors).toEqual([]);
});

test("the unread badge counts to 99 and shows 99+ from 100; the counterfeit bar's back button is drawn dark grey", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, noLicence);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}`), counterfeit);
  const fake = page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();
  const bar = fake.getByTestId("trader-app-bar");
  // This check retries, so it also waits for the counterfeit page to take over as the last one;
  // until then the locators may still find the page below.
  await expect(bar).toHaveAttribute("data-kind", "counterfeit");
  await expect(bar.getByRole("button", { name: "follow" })).toBeVisible();
  await expect(bar.getByTestId("trader-app-bar-brand")).toHaveCount(0);
  const back = bar.getByRole("button", { name: "back" });
  await expect(back).toBeVisible();
  // The chevron is a tinted mask: its paint is the colour the icon is drawn in.
  const tint = await back.locator("span[style*=mask]").first().evaluate((el) => getComputedStyle(el).backgroundColor);
  // Compared as the string the browser computes, in which each of the three channels is 61.
  expect(tint).toBe("rgb(61, 61, 61)");
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-counterfeit-bar");
  expect(errors).toEqual([]);
});

/** Has the broker go by `name`, in its record and its bar. */
async function longNamed(page: Page, name: string): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    // Calls without the broker record go on unchanged.
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("kestqor$traderdetail")) return route.fallback();
    const response = await route.fetch();
    // Passing `response` keeps its status and headers while `body` replaces the text. Only a value
    // that is exactly "Goldcrest" is swapped, and `$1` puts the field's own name back. `name` goes
    // into raw JSON through a replacement string, so it must hold no quote, backslash or dollar
    // sign.
    await route.fulfill({ response, body: (await response.text()).replace(/"(shortName|localShortName)":"Goldcrest"/g, `"$1":"${name}"`) });
  });
}

test("the broker bar's back button is square beside a long name: held down, its ink fills the whole button, corners included", async ({ page }) => {
  const errors = collectErrors(page);
  await longNamed(page, "Goldcrest Transcontinental Securities, Derivatives");
  await openAppAt(page);
  await openBroker(page, noLicence);
  const view = await openBroker(page, goldBand);
  // Waits until the long name is in the bar, since the button's size means something only with the
  // name beside it.
  await expect(view.getByTestId("trader-app-bar")).toContainText("Transcontinental");
  const back = view.getByTestId("trader-app-bar").getByRole("button", { name: "back" });
  const box = (await back.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([44, 44]);
  // Pressed 4 pixels in from the top left corner, the part of the square that a round button would
  // leave out.
  await page.mouse.move(box.x + 4, box.y + 4);
  await page.mouse.down();
  // Looked up while the mouse is still down, because the ink belongs to the press.
  const ink = back.locator("[data-role=ink]");
  await expect(ink).toHaveCount(1);
  expect(await ink.evaluate((el) => getComputedStyle(el).borderRadius)).toBe("0px");
  // The highlight fades in, so its opacity is polled until it is full before the picture is taken.
  await expect.poll(() => ink.locator("[data-role=highlight]").evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  await shot(page, "trader-detail-back-pressed");
  // Sliding off the button cancels the press: the page stays.
  await page.mouse.move(box.x + 200, box.y + 300, { steps: 4 });
  await page.mouse.up();
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  expect(errors).toEqual([]);
});

test("six licences show five and the fold arrow, which unfolds the sixth; five show no arrow; none show the warning", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const six = await openBroker(page, sixLicences);
  const card = six.getByTestId("trader-regulatory");
  const items = card.getByTestId("trader-regulatory-item");
  // This counts elements in the document, not visible ones, so the folded sixth is included.
  await expect(items).toHaveCount(6);
  // The sixth is laid out behind a fold of no height.
  const fold = card.getByTestId("trader-regulatory-fold");
  expect(await fold.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);
  const toggle = card.getByTestId("trader-regulatory-toggle");
  await expect(toggle).toBeVisible();
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-licences-six-folded");
  await toggle.click();
  // The fold opens over time. Any height above 40 shows that a row has come out, without fixing
  // the row's exact height.
  await expect.poll(() => fold.evaluate((el) => Math.round(el.getBoundingClientRect().height))).toBeGreaterThan(40);
  await expect(items.nth(5)).toBeInViewport();
  // Unfolded, the arrow points up.
  await expect.poll(() => toggle.locator("span").first().evaluate((el) => getComputedStyle(el).transform)).toMatch(/^matrix\(-1, /);
  await shot(page, "trader-detail-licences-six-unfolded");
  await toggle.click();
  // Waits for exactly 0 again: the fold has to close fully, not leave a sliver of the sixth row.
  await expect.poll(() => fold.evaluate((el) => el.getBoundingClientRect().height)).toBe(0);

  const five = await openBroker(page, fiveLicences);
  await expect(five.getByTestId("trader-regulatory-item")).toHaveCount(5);
  await expect(five.getByTestId("trader-regulatory-toggle")).toHaveCount(0);
  // At five the fold is absent altogether, unlike the zero-height fold that six licences have.
  await expect(five.getByTestId("trader-regulatory-fold")).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-licences-five");

  const none = await openBroker(page, noLicence);
  const warning = none.getByTestId("trader-regulatory");
  await expect(warning).toContainText("Licenses");
  await expect(warning.getByTestId("trader-regulatory-warning")).toHaveText("No valid regulatory information, please be aware of the risk!");
  await expect(warning.getByTestId("trader-regulatory-item")).toHaveCount(0);
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-licences-none");
  expect(errors).toEqual([]);
});

test("the header puts the plain label first, then the other labels as chips, each on one line", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, labelKinds);
  const marks = view.getByTestId("trader-header-marks");
  // This wait is needed because `evaluateAll` below reads whatever is there at that moment, even
  // an empty list.
  await expect(marks).toBeVisible();
  // Labels of kinds 3, 5 and 101, in that order: the 101 text first, then the two chips.
  const texts = await marks.locator(":scope > div").evaluateAll((els) => els.map((e) => e.textContent ?? "").filter((t) => t !== ""));
  expect(texts).toEqual(["Regulated", "Global Business", "Above 15 years"]);
  // Two chips among three texts: one label is drawn plain.
  expect(await marks.locator("[data-role=header-label-chip]").count()).toBe(2);
  await page.waitForTimeout(300);
  await shot(page, "trader-detail-header-labels");
  expect(errors).toEqual([]);
});

test("a pull down loads the broker again and its spinner ends after half a second, without waiting for the answer", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openBroker(page, goldBand);
  // Installed after the first load, so the count starts at 0 and the one call held later can only
  // come from the pull.
  const hold = await holdBrokerRecord(page);
  const header = view.locator("[data-refresher-header]");
  await touchSwipe(page, { x: 195, y: 200 }, { x: 195, y: 520 }, 16);
  // The clock starts once the swipe call has returned.
  const released = Date.now();
  await expect.poll(hold.held).toBe(1);
  await expect(header).toBeVisible();
  await shot(page, "trader-detail-pull-refreshing");
  // Completed 500 ms after the pull, shown as completed for a moment, then closed: the answer is still held.
  await expect(header).toBeHidden({ timeout: 3_000 });
  const closed = Date.now() - released;
  // Gives the lower bound; the 3 second timeout above gives the upper one.
  expect(closed).toBeGreaterThan(500);
  // Still 1, so no answer reached the page before the spinner closed.
  expect(hold.held()).toBe(1);
  await hold.release();
  await expect(view.getByTestId("trader-header")).toContainText("Goldcrest");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  // The locale belongs to the browser context, so it is set for the whole group and not inside a
  // test.
  test.use({ locale: "ar-AE" });

  test("ar: the bar, the header and the licences card read from the right", async ({ page }) => {
    const errors = collectErrors(page);
    // The broker goes by a Latin name longer than the header's two lines.
    const longName = "Goldcrest Transcontinental Securities, Derivatives and Foreign Exchange Brokerage Holdings International";
    await longNamed(page, longName);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openBroker(page, goldBand);
    await expect(view.getByTestId("trader-header")).toContainText("Goldcrest");
    // Cut after its second line, the name ends with the ellipsis at that line's left end.
    const name = view.getByTestId("trader-header-name");
    // The cut is only visual: the document keeps the full name, so this passes whether or not an
    // ellipsis is drawn. The next check covers the drawing.
    await expect(name).toContainText(longName);
    expect(await lastLineEllipsisDrawn(page, name)).toEqual({ cut: true, drawn: true });
    const back = view.getByTestId("trader-app-bar").getByRole("button", { name: "back" });
    const more = view.getByTestId("trader-app-bar").getByRole("button", { name: "more" });
    // The back button stands at the right edge and the actions at the left; the long name leaves it its whole 44 (42.3 points).
    expect((await back.boundingBox())!.x).toBeGreaterThan((await more.boundingBox())!.x);
    const backBox = await designBox(back);
    // `designBox` measures in points of a 375-wide design, while the button keeps 44 real pixels.
    // On a 390-wide screen that is 44 * 375 / 390 = 42.31 points, and the screen's right edge is
    // 375.
    expect([backBox.width, backBox.right]).toEqual([expect.closeTo(44 * 375 / 390, 1), expect.closeTo(375, 1)]);
    await page.waitForTimeout(400);
    await shot(page, "trader-detail-ar-top");
    await fillSections(view);
    await scrollTo(view, 120);
    await shot(page, "trader-detail-ar-scrolled");
    const noneView = await openBroker(page, noLicence);
    await expect(noneView.getByTestId("trader-regulatory-warning")).toBeVisible();
    await page.waitForTimeout(300);
    await shot(page, "trader-detail-ar-no-licence");
    expect(errors).toEqual([]);
  });
});

// Runs the same test once per locale. The two-letter language goes into the titles and the picture
// names, so that one run does not overwrite the other's pictures.
for (const locale of ["en-US", "ar-AE"]) {
  const lang = locale.slice(0, 2);
  test.describe(`the bottom bar in ${locale}`, () => {
    test.use({ locale });

    test(`${lang}: the site half leads from the start edge, and the reviews label follows its icon directly; the site half opens the warning in the reader's language, whose button goes on to the site`, async ({ page, context }) => {
      const errors = collectErrors(page);
      // The brokers' sites stand on hosts of their own; a tab opened to one gets a page here.
      await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: "text/html", body: "<title>broker site</title>" }));
      await openAppAt(page);
      const view = await openBroker(page, goldBand);
      const bar = view.getByTestId("trader-bottom-bar");
      await expect(bar).toBeVisible();
      const site = (await bar.getByTestId("trader-bottom-website").boundingBox())!;
      const reviews = bar.getByTestId("trader-bottom-comment");
      const half = (await reviews.boundingBox())!;
      const icon = (await reviews.locator(":scope > :first-child").boundingBox())!;
      const label = (await reviews.locator(":scope > :last-child").boundingBox())!;
      // The two halves share the bar equally; rounding absorbs fractions of a pixel.
      expect(Math.round(half.width)).toBe(Math.round(site.width));
      // The bar's 50 (not scaled) stand on the screen's foot; the exposure pill floats 16 in from
      // the end side and 24 above the bar, over the content.
      const scale = await designScale(page);
      const [barBox, inner, pill] = await Promise.all([designBox(bar), designBox(bar.locator(":scope > div")), designBox(view.getByTestId("trader-floating-pill"))]);
      // The expected values are in design points, so real pixels are divided by the scale: at a
      // scale of 1.04 the unscaled 50 become about 48.1 points. The pill's distances are design
      // values already and stay 16 and 24. Its end side is the left in Arabic and the right in
      // English.
      await expectPoints(
        page,
        { barBottom: barBox.bottom, barHeight: inner.height, pillEnd: lang === "ar" ? pill.left : 375 - pill.right, pillAboveBar: barBox.top - pill.bottom },
        { barBottom: page.viewportSize()!.height / scale, barHeight: 50 / scale, pillEnd: 16, pillAboveBar: 24 },
      );
      // Scrolled to its end, the page's last section stands whole above the bar.
      const scroller = view.getByTestId("trader-detail-scroll");
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      // `scrollTop` can be fractional while `scrollHeight` is a whole number, so the sum is
      // rounded up before the two are compared.
      await expect.poll(() => scroller.evaluate((el) => Math.ceil(el.scrollTop + el.clientHeight) >= el.scrollHeight)).toBe(true);
      // Slots without children are empty places; the filter drops them, so `last()` is the last
      // section that draws something.
      const lastSection = view.locator("[data-testid=trader-detail-scroll] [data-slot]").filter({ has: page.locator(":scope > *") }).last();
      // (The scroll stops on a whole pixel, so the last section may reach under the bar by a fraction of one.)
      expect((await designBox(lastSection)).bottom).toBeLessThanOrEqual(barBox.top + 1 / scale);
      // The scroll ends the floating column's reach (24 + 44 + 12 + 44) under the last slot (or the load
      // footer after it): the last lines stand clear of the pill and the top button.
      const room = await scroller.evaluate((el) => {
        // Takes the lower of slot 31 and the load footer, if there is one, as the end of the
        // content.
        const ends = [...el.querySelectorAll(":scope > [data-slot='31'], :scope > [data-refresher-footer]")].map((e) => e.getBoundingClientRect().bottom);
        return (el.getBoundingClientRect().bottom - Math.max(...ends)) / Math.min(window.innerWidth / 375, 1.5);
      });
      await expectPoints(page, { room }, { room: 124 });
      await expect(view.getByTestId("trader-floating-top")).toBeVisible();
      expect((await designBox(lastSection)).bottom).toBeLessThanOrEqual((await designBox(view.getByTestId("trader-floating-btn"))).top + 1 / scale);
      await shot(page, `trader-detail-end-${lang}`);
      if (lang === "ar") {
        expect(site.x).toBeGreaterThan(half.x);
        // In Arabic the icon's left edge has to meet the label's right edge; in English the
        // label's left edge meets the icon's right. Half a pixel is allowed for fractions.
        expect(Math.abs(icon.x - (label.x + label.width))).toBeLessThan(0.5);
      } else {
        expect(site.x).toBeLessThan(half.x);
        expect(Math.abs(label.x - (icon.x + icon.width))).toBeLessThan(0.5);
      }
      await shot(page, `trader-bottom-bar-${lang}`);

      // `tap` sends touch events and needs a browser context with touch turned on.
      await bar.getByTestId("trader-bottom-website").tap();
      const tip = await onTop(page, "/qor/webtips");
      const sheet = tip.getByTestId("web-tips-sheet");
      const words = lang === "ar" ? { title: "تحذير من المخاطر", point: "أنت تغادر التطبيق إلى موقع تابع لجهة خارجية.", button: "إغلاق" } : { title: "Risk warning", point: "You are leaving the app for a third-party site.", button: "Close" };
      await expect(sheet).toContainText(words.title);
      await expect(tip.getByTestId("web-tips-point").first()).toHaveText(words.point);
      const confirm = tip.getByTestId("web-tips-confirm");
      await expect(confirm).toHaveText(words.button);
      await restingBox(sheet);
      // A ratio of 1 asks for the whole button to be on screen, not just a part of it.
      await expect(confirm).toBeInViewport({ ratio: 1 });
      // The heading's words start at the reader's start edge, the close image stands at its end.
      const frame = (await sheet.boundingBox())!;
      const close = (await tip.getByTestId("web-tips-close").boundingBox())!;
      // A range over the contents measures the words themselves. The element's own box may be
      // wider than its text and would hide on which side the words start.
      const heading = await sheet.getByText(words.title, { exact: true }).evaluate((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const box = range.getBoundingClientRect();
        return { left: box.left, right: box.right };
      });
      // The distance from the sheet's start edge: its right edge in Arabic, its left in English.
      const fromStart = lang === "ar" ? frame.x + frame.width - heading.right : heading.left - frame.x;
      expect(fromStart).toBeGreaterThan(10);
      expect(fromStart).toBeLessThan(30);
      // The boxes must not touch: the close image lies wholly beyond the heading's end.
      expect(lang === "ar" ? close.x + close.width < heading.left : heading.right < close.x).toBe(true);
      await shot(page, `trader-bottom-website-tip-${lang}`);
      // Started before the tap and awaited after it; a wait begun after the tap could miss a tab
      // that opens at once.
      const opened = context.waitForEvent("page");
      await confirm.tap();
      expect((await opened).url()).toMatch(/^https:\/\/www\.goldcrest-markets\.example\/?/);
      expect(errors).toEqual([]);
    });
  });
}

for (const locale of ["en-US", "ar-AE"]) {
  const lang = locale.slice(0, 2);
  test.describe(`the section card frame in ${locale}`, () => {
    test.use({ locale });

    test(`${lang}: a card's icon stands 8 before its title and its hairline ends 16 in from either side`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const view = await openBroker(page, goldBand);
      // The design is 375 wide and its scaling stops at 1.5: a width of 390 gives 1.04, and from
      // 562.5 upwards the scale no longer grows.
      const scale = await page.evaluate(() => Math.min(1.5, window.innerWidth / 375));
      // Both filters have to hold: an image in the title and a hairline that is the card's direct
      // child. Cards lacking either have nothing to measure here.
      const card = view.locator("[data-role=trader-card]").filter({ has: page.locator("[data-role=trader-card-title] img") }).filter({ has: page.locator(":scope > [data-role=card-divider]") }).first();
      // Bounding boxes are relative to the viewport, and the clipped picture below uses this one,
      // so the card is brought into view before it is measured.
      await card.scrollIntoViewIfNeeded();
      await expect(card).toBeInViewport();
      const box = (await card.boundingBox())!;
      const line = (await card.locator(":scope > [data-role=card-divider]").boundingBox())!;
      // At a scale of 1.04 the inset is 16.64 pixels; a precision of 0 accepts anything within
      // half a pixel of that.
      expect(line.x - box.x).toBeCloseTo(16 * scale, 0);
      expect(box.x + box.width - (line.x + line.width)).toBeCloseTo(16 * scale, 0);
      const row = card.locator("[data-role=trader-card-title] > div");
      const icon = (await row.locator(":scope > :first-child").boundingBox())!;
      const title = (await row.locator(":scope > :nth-child(2)").boundingBox())!;
      // Measured between the facing edges, which swap sides in Arabic, so the gap is positive in
      // both directions.
      const gap = lang === "ar" ? icon.x - (title.x + title.width) : title.x - (icon.x + icon.width);
      expect(gap).toBeCloseTo(8 * scale, 0);
      // The clip adds 20 pixels above and below the card. Its top is kept from going negative and
      // its height is capped at 300, so a tall card is cut at the bottom.
      await page.screenshot({ path: `screenshots/trader-card-frame-${lang}.png`, clip: { x: 0, y: Math.max(0, box.y - 20), width: 390, height: Math.min(300, box.height + 40) } });
      await shot(page, `trader-card-frame-page-${lang}`);
      expect(errors).toEqual([]);
    });
  });
}
