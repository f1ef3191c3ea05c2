import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designLength, designScale, expectPoints, gapFromPicture, holdRoute, hudLayer, livePage, logInNewMember, noCollectedPosts, onTop, openApp, openShellPastAgreement, pastTapGuards, push, restingBox, settled, shot, switchToArabic, topPath, touchSwipe, unrouteKeepingInterception, watchAttributeValues, withoutSwitches } from "./support";

test.describe.configure({ timeout: 90_000 });

const detailPath = "/qor/survey_posts_detail_pre_page";
const detail = (page: Page) => livePage(page, detailPath);

/** The app without the home shell, whose own start would run the pop-ups first. */
async function openBare(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
}

/**
 * The survey's pictures in design points: screen-wide and 230 less 16 high (the 230 unscaled), the
 * counter pill 24 high at the top end corner 16 in from the end side, the dots 6 wide and 1.5
 * apart; a swipe against the reading direction brings the second picture, one along it the first
 * again.
 */
async function expectSurveyCarousel(page: Page, d: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const s = await designScale(page);
  const picture = d.getByTestId("survey-picture").first();
  await restingBox(picture);
  const [carousel, shown, counter] = await Promise.all([d.getByTestId("survey-carousel"), picture, d.getByTestId("survey-carousel-index")].map(designBox));
  await expectPoints(
    page,
    { width: shown.width, height: shown.height, counterHeight: counter.height, counterTop: counter.top - carousel.top, counterEnd: dir === "ltr" ? 375 - counter.right : counter.left },
    { width: 375, height: 230 / s - 16, counterHeight: 24, counterTop: 0, counterEnd: 16 },
  );
  const dots = (await Promise.all((await d.getByTestId("survey-carousel-dots").locator(":scope > div").all()).map(designBox))).sort((a, b) => a.left - b.left);
  expect(dots.length).toBeGreaterThan(1);
  const spacing = Object.fromEntries(dots.slice(1).map((dot, i) => [`gap${i}`, dot.left - dots[i]!.right]));
  const sizes = Object.fromEntries(dots.map((dot, i) => [`dot${i}`, dot.width]));
  await expectPoints(page, { ...spacing, ...sizes }, { ...Object.fromEntries(Object.keys(spacing).map((k) => [k, 1.5])), ...Object.fromEntries(Object.keys(sizes).map((k) => [k, 6])) });
  const y = (shown.top + shown.height / 2) * s;
  const [ahead, back] = dir === "ltr" ? [{ x: 300, y }, { x: 80, y }] : [{ x: 80, y }, { x: 300, y }];
  const index = d.getByTestId("survey-carousel-index");
  await touchSwipe(page, ahead, back);
  await expect(index).toHaveText(/^2\//);
  await restingBox(d.getByTestId("survey-picture").nth(1));
  await touchSwipe(page, back, ahead);
  await expect(index).toHaveText(/^1\//);
}

/** Opens the survey `sid` as a chat card or an advert does, with its id alone, and waits for its body. */
async function openSurvey(page: Page, sid: string): Promise<void> {
  await push(page, `${detailPath}?postId=${sid}`);
  await onTop(page, detailPath);
}

/**
 * A survey row and the tab bar in design points: the tabs 40 high from the leading edge, the
 * picture 110 by 100 at the leading side 16 in, the text column inside the other margin, the
 * title on one line ending in its ellipsis when cut, and the scrolled list's last row above the
 * screen's end.
 */
async function measureSurveyRows(page: Page, list: Locator, rtl: boolean): Promise<void> {
  const s = await designScale(page);
  const tabs = list.getByRole("tab");
  const first = await designBox(tabs.first());
  const bar = await designBox(list.getByTestId("survey-tabs"));
  await expectPoints(page, { tabH: first.height, lead: rtl ? bar.right - first.right : first.left - bar.left }, { tabH: 40, lead: 8 });
  const tab = list.getByTestId("survey-tab-latest");
  const row = tab.getByTestId("survey-row").first();
  const [picture, text] = [await designBox(row.locator(":scope > div").first()), await designBox(row.locator(":scope > div").last())];
  await expectPoints(page, { picW: picture.width, picH: picture.height, picSide: rtl ? 375 - picture.right : picture.left, textSide: rtl ? text.left : 375 - text.right }, { picW: 110, picH: 100, picSide: 16, textSide: 16 });
  const titles = await tab.getByTestId("survey-row").evaluateAll((rows) =>
    rows.map((r) => {
      const t = r.querySelector(":scope > div:last-child > div:first-child > :last-child") as HTMLElement;
      const c = getComputedStyle(t);
      return { cut: t.scrollWidth > t.clientWidth + 1, ellipsis: c.textOverflow === "ellipsis" || c.webkitLineClamp === "1", lines: Math.round(t.getBoundingClientRect().height / parseFloat(c.lineHeight || "0") || 1) };
    }),
  );
  for (const t of titles) if (t.cut) expect(t.ellipsis).toBe(true);
  const scroller = tab.getByTestId("survey-list-scroll");
  const box = await designBox(scroller);
  expect(box.bottom).toBeLessThanOrEqual(844 / s + 0.5);
  const count = await tab.getByTestId("survey-row").count();
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
  const last = await designBox(tab.getByTestId("survey-row").nth(count - 1));
  expect(last.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
  await scroller.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
}

/**
 * The tabs page with a real finger's sideways swipe across the list, the bar's selected tab
 * following: towards the reading end opens the next tab, back the one before; a tap on a tab still
 * pages to it. Right to left the next tab lies to the left, so the finger moves the other way.
 */
async function swipeSurveyTabs(page: Page, list: Locator, rtl: boolean): Promise<void> {
  const tabs = list.getByRole("tab");
  const pager = list.getByTestId("survey-tab-pages");
  const pageShown = (i: number) => pager.locator(`[data-testid=survey-tab-pages-page][data-index="${i}"]`);
  await expect(list.getByTestId("survey-tab-latest").getByTestId("survey-row")).toHaveCount(30);
  await restingBox(list);
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const [start, end] = [box.x + box.width * 0.85, box.x + box.width * 0.1];
  const [ahead, back] = rtl ? [[end, start], [start, end]] : [[start, end], [end, start]];
  const swipe = (xs: number[]) => touchSwipe(page, { x: xs[0]!, y }, { x: xs[1]!, y });
  const selected = async (i: number): Promise<void> => {
    await expect(tabs.nth(i)).toHaveAttribute("aria-selected", "true");
    await expect(list.locator("[role=tab][aria-selected=true]")).toHaveCount(1);
    await expect(pageShown(i)).toHaveAttribute("aria-hidden", "false");
    // The shown page fills the pager, at rest.
    await expect.poll(async () => Math.round(Math.abs((await designBox(pageShown(i))).left - (await designBox(pager)).left))).toBe(0);
  };
  await selected(0);
  await swipe(ahead);
  await selected(1);
  await expect(list.getByTestId("survey-tab-broker").getByTestId("survey-row").first()).toBeVisible();
  await shot(page, `survey-list-swiped${rtl ? "-ar" : ""}`);
  await swipe(ahead);
  await selected(2);
  await swipe(back);
  await selected(1);
  await swipe(back);
  await selected(0);
  // The first tab kept its rows while the others were shown.
  await expect(list.getByTestId("survey-tab-latest").getByTestId("survey-row")).toHaveCount(30);
  await tabs.nth(3).tap();
  await selected(3);
  await swipe(back);
  await selected(2);
}

const surveyFrame = (page: Page) => detail(page).frameLocator("[data-testid=survey-web]");

async function bodyShown(page: Page): Promise<void> {
  await expect(detail(page).getByTestId("survey-body")).toHaveAttribute("data-ready", "true", { timeout: 15_000 });
  await expect(surveyFrame(page).getByTestId("survey-page")).toBeVisible();
}

// The pop-up advert covers the home shell, so the devserver answers it only to this file's callers.
const popMark = "kest-field-surveys-pop-test";

test.describe("the survey list", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${popMark}` });
  test.afterEach(async ({ request }) => {
    await request.post("/__devserver/control", { data: { kind: "homePopAdFor", payload: { userAgentMark: popMark, off: true } } });
  });

  test("opens from the advert, pages 30 at a time past a short page, and a row opens its survey", async ({ page, request }) => {
    const asked = await request.post("/__devserver/control", { data: { kind: "homePopAdFor", payload: { userAgentMark: popMark, url: "https://promo.example/surveys?VELMORACode=82400010" } } });
    test.skip(!asked.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await openBare(page);
    await push(page, "/__gallery/home-jumps");
    await expect(page.getByTestId("gallery-home-jumps")).toBeVisible();
    await page.getByRole("button", { name: "Run the home pop-ups" }).tap();
    await expect(page.getByTestId("home-ad-picture")).toBeVisible();
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().at(-1) === "/qor/home/area") kest.pop();
    });
    await page.getByTestId("home-ad-picture").tap();
    const list = await onTop(page, "/qor/survey-list");
    await expect(list.locator("header")).toHaveText("KestQor Survey · Dravik");
    await expect(list.getByRole("tab")).toHaveText(["Latest surveys", "Broker offices", "Service providers", "Exhibitions"]);
    const tab = list.getByTestId("survey-tab-latest");
    await expect(tab.getByTestId("survey-row")).toHaveCount(30);
    // The rows stand 10 points apart, with strips between them and none after the last.
    await expect(tab.getByTestId("survey-row-gap")).toHaveCount(29);
    const [first, second] = [(await tab.getByTestId("survey-row").nth(0).boundingBox())!, (await tab.getByTestId("survey-row").nth(1).boundingBox())!];
    expect(Math.round(second.y - (first.y + first.height))).toBe(10);
    // A VR row plays its badge; an exhibition row carries "EXPO"; the unreadable date shows none.
    const vrRow = tab.locator("[data-sid=latest-1]");
    await expect(vrRow.getByTestId("survey-row-vr")).toBeVisible();
    await expect(tab.locator("[data-sid=latest-2]").getByTestId("survey-row-expo")).toHaveText("EXPO");
    await expect(tab.locator("[data-sid=latest-5]").getByTestId("survey-row-date")).toHaveText("");
    await expect(tab.locator("[data-sid=latest-6]").getByTestId("survey-row-date")).toHaveText(/^2026-\d\d-\d\d$/);
    await shot(page, "survey-list");
    const scroller = tab.getByTestId("survey-list-scroll");
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tab).toHaveAttribute("data-rows", "60");
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(tab).toHaveAttribute("data-rows", "67");
    // After the short page a pull asks for the next; that one comes empty and ends the paging.
    const pages: number[] = [];
    page.on("request", (r) => {
      if (!(r.headers()["routes"] ?? "").split(",").includes("velmorasurvey$surveylist")) return;
      const body = r.postDataJSON() as (Record<string, { index?: number }> & { index?: number }) | null;
      pages.push(Number((body?.["velmorasurvey$surveylist"] ?? body)?.index ?? 0));
    });
    await expect(async () => {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 120));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(pages).toContain(4);
    }).toPass({ timeout: 15_000 });
    const footer = tab.locator("[data-refresher-footer-content]");
    await expect(footer).toHaveAttribute("data-status", "noMore");
    for (let i = 0; i < 2; i++) {
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 120));
      await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    }
    await expect(footer).toHaveAttribute("data-status", "noMore");
    await expect(tab).toHaveAttribute("data-rows", "67");
    expect(pages).toEqual([4]);
    await measureSurveyRows(page, list, false);
    await scroller.evaluate((el) => el.scrollTo(0, 0));
    await vrRow.tap();
    await onTop(page, detailPath);
    await bodyShown(page);
    await longRatingsGiveWay(page, false);
    expect(errors).toEqual([]);
  });
});

test("a sideways swipe across the survey list pages between its tabs, the tab bar following", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  await push(page, "/qor/survey-list");
  await swipeSurveyTabs(page, await onTop(page, "/qor/survey-list"), false);
  expect(errors).toEqual([]);
});

test("in Arabic a survey row puts its picture on the right", async ({ page }) => {
  await openApp(page);
  await switchToArabic(page);
  const { held, release } = await holdRoute(page, "velmorasurvey$surveylist");
  await push(page, "/qor/survey-list");
  const list = await onTop(page, "/qor/survey-list");
  // While its first page is on the way the tab's HUD shows the app's loading box, in the app's language.
  await held;
  await expect(list.getByTestId("survey-tab-latest").getByRole("progressbar")).toHaveText("جارٍ التحميل");
  // The tab's HUD starts below the app bar and, modal, takes the taps around its box as well.
  const hud = list.getByTestId("survey-tab-latest").locator(".kest-hud");
  const { below, takesCorner } = await hudLayer(hud);
  await expectPoints(page, { below }, { below: 44 / (await designScale(page)) });
  expect(takesCorner).toBe(true);
  release();
  const row = list.getByTestId("survey-tab-latest").getByTestId("survey-row").first();
  await expect(row).toBeVisible();
  await expect(list.getByTestId("survey-tab-latest").getByRole("progressbar")).toHaveCount(0);
  await settled(page, "survey-list-page");
  const [picture, text] = [(await row.locator(":scope > div").first().boundingBox())!, (await row.locator(":scope > div").last().boundingBox())!];
  expect(picture.x).toBeGreaterThan(text.x);
  await shot(page, "survey-list-ar");
  await measureSurveyRows(page, list, true);
  await longRatingsGiveWay(page, true);
});

test("a VR survey shows its author, its pictures and its page; the pictures open the browser and the tour", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  await openSurvey(page, "latest-1");
  const d = detail(page);
  // The survey's web view has no white cover of its own: the body stays hidden until the page is ready.
  await expect(d.getByTestId("survey-web")).toBeAttached();
  expect(await d.getByTestId("survey-web-cover").count()).toBe(0);
  // The author comes with the survey in one delivery: once the body shows, the author is there.
  await bodyShown(page);
  await expect(d.getByTestId("survey-author")).not.toHaveText("");
  await expect(d.getByTestId("survey-carousel-index")).toHaveText("1/3");
  await expect(d.getByTestId("survey-vr-mark")).toBeVisible();
  await expectSurveyCarousel(page, d, "ltr");
  // The web view is as tall as its page says, once the page's pictures have come and it has said so.
  await expect
    .poll(async () => {
      const pageHeight = await surveyFrame(page).locator("body").evaluate((el) => el.scrollHeight);
      const frameHeight = await d.getByTestId("survey-web").evaluate((el) => el.getBoundingClientRect().height);
      return Math.abs(frameHeight - (pageHeight + 1));
    })
    .toBeLessThan(2);
  // And it stays so: its own growth does not set off another report.
  const heights = await d.getByTestId("survey-web").evaluate(
    (el) =>
      new Promise<number[]>((resolve) => {
        const seen: number[] = [];
        const frame = (): void => {
          seen.push(el.getBoundingClientRect().height);
          if (seen.length < 30) requestAnimationFrame(frame);
          else resolve(seen);
        };
        requestAnimationFrame(frame);
      }),
  );
  expect(new Set(heights).size).toBe(1);
  await shot(page, "survey-detail");

  const pictures = d.getByTestId("survey-picture");
  await pictures.nth(1).scrollIntoViewIfNeeded();
  await expect(d.getByTestId("survey-carousel-index")).toHaveText("2/3");
  await pictures.nth(1).click();
  await expect(page.getByText("2/3", { exact: true }).last()).toBeVisible();
  await shot(page, "survey-photo-browser");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(detailPath);

  // A picture of the page opens the browser over the page's own pictures, at that picture.
  const pagePictures = surveyFrame(page).getByTestId("survey-page-picture");
  const pageCount = await pagePictures.count();
  expect(pageCount).toBeGreaterThan(1);
  await pagePictures.nth(1).click();
  await expect(page.getByText(`2/${pageCount}`, { exact: true }).last()).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(detailPath);

  await pictures.nth(0).scrollIntoViewIfNeeded();
  // The tour's cover may leave before a slow look: its coming is noted as the page shows it.
  const cover = await watchAttributeValues(page, "survey-vr-cover", "data-testid");
  await pictures.nth(0).click();
  const tour = await onTop(page, "/qor/surveyvrdetailpage");
  await expect(tour.getByTestId("survey-vr-title")).toHaveText(/^.+ · Dravik$/);
  await expect.poll(async () => (await cover()).map((v) => v.value)).toContain("survey-vr-cover");
  await expect(tour.getByTestId("survey-vr-cover")).toBeHidden({ timeout: 15_000 });
  const frame = tour.frameLocator("[data-testid=survey-vr-frame]");
  await expect(frame.getByTestId("vr-tour-language")).toHaveText("en");
  // A remote tour gets no identity.
  await expect(frame.getByTestId("vr-tour-stand-in")).toBeVisible();
  await expect(frame.getByTestId("vr-tour-version")).toHaveText("");
  expect(new URL((await tour.getByTestId("survey-vr-frame").getAttribute("src"))!).search).toMatch(/^\?languageCode=en$/);
  await shot(page, "survey-vr-tour");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(detailPath);
  expect(errors).toEqual([]);
});

test("a tour address that is no web address shows the tour page's error text, under its flag and title", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  await push(page, `/qor/surveyvrdetailpage?vrUrlString=${encodeURIComponent("javascript:alert(1)")}&titleName=${encodeURIComponent("Alder Markets · Dravik")}`);
  const tour = await onTop(page, "/qor/surveyvrdetailpage");
  await expect(tour.getByTestId("survey-vr-error")).toHaveText("Error");
  await expect(tour.getByTestId("survey-vr-title")).toHaveText("Alder Markets · Dravik");
  await expect(tour.getByTestId("survey-vr-frame")).toHaveCount(0);
  await settled(page, "survey-vr-page");
  await shot(page, "survey-vr-error");
  // A long title stays on one line of at most 260, cut with its ellipsis, beside the 30 by 20 flag.
  const long = "Alder Markets head office and trading floor in the financial district · Dravik";
  await push(page, `/qor/surveyvrdetailpage?vrUrlString=${encodeURIComponent("javascript:alert(1)")}&titleName=${encodeURIComponent(long)}`);
  const longTour = await onTop(page, "/qor/surveyvrdetailpage");
  const title = longTour.getByTestId("survey-vr-title");
  await expect(title).toHaveText(long);
  const cut = await title.evaluate((el) => {
    const text = el.firstElementChild as HTMLElement;
    const c = getComputedStyle(text);
    return { width: el.getBoundingClientRect().width, cut: text.scrollWidth > text.clientWidth, ellipsis: c.textOverflow, height: text.getBoundingClientRect().height, line: parseFloat(c.fontSize) * 2 };
  });
  expect(cut.width).toBeLessThanOrEqual(260.5);
  expect(cut.cut).toBe(true);
  expect(cut.ellipsis).toBe("ellipsis");
  expect(cut.height).toBeLessThan(cut.line);
  const flag = await designBox(title.locator("xpath=preceding-sibling::*[1]"));
  await expectPoints(page, { w: flag.width, h: flag.height }, { w: 30, h: 20 });

  // A tour still on its way stays under its loading picture, which fills the body under the bar,
  // and the badge stands centred in the area from 44 points and 49 pixels below the body's top.
  let tourAsked = (): void => undefined;
  const asked = new Promise<void>((resolve) => (tourAsked = resolve));
  await page.route("https://tour.example/**", () => tourAsked());
  await push(page, `/qor/surveyvrdetailpage?vrUrlString=${encodeURIComponent("https://tour.example/office")}&titleName=${encodeURIComponent("Alder Markets · Dravik")}&tempBagImgUrl=${encodeURIComponent("/favicon.png")}`);
  const held = await onTop(page, "/qor/surveyvrdetailpage");
  await asked;
  const cover = held.getByTestId("survey-vr-cover");
  await restingBox(cover);
  const [bar, coverBox, badgeArea, indicator] = await Promise.all([designBox(held.locator("[data-role=app-bar]").first()), designBox(cover), designBox(held.getByTestId("survey-vr-badge")), designBox(held.getByTestId("vr-loading-indicator"))]);
  const scale = await designScale(page);
  await expectPoints(
    page,
    { coverTop: coverBox.top, coverLeft: coverBox.left, coverWidth: coverBox.width, coverBottom: coverBox.bottom, areaTop: badgeArea.top, areaBottom: badgeArea.bottom, across: (indicator.left + indicator.right) / 2, down: (indicator.top + indicator.bottom) / 2 },
    { coverTop: bar.bottom, coverLeft: 0, coverWidth: 375, coverBottom: 844 / scale, areaTop: bar.bottom + 44 + 49 / scale, areaBottom: 844 / scale, across: 375 / 2, down: (badgeArea.top + badgeArea.bottom) / 2 },
  );
  await expect(held.getByTestId("vr-loading-indicator")).toHaveAttribute("data-progress", "0");
  await shot(page, "survey-vr-loading");
  expect(errors).toEqual([]);
});

test("the page's map link opens the office map; an exhibition's map is titled KestEXPO", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  for (const [sid, title] of [
    ["latest-3", " · \u2068Dravik\u2069"],
    ["latest-2", "KestEXPO"],
  ] as const) {
    await openSurvey(page, sid);
    await bodyShown(page);
    // Each scroll start feeds the page again; a feed of the same survey leaves its cards and
    // pictures where they are, so the link does not move under the finger.
    const frame = surveyFrame(page);
    await frame.locator("body").evaluate((body) => {
      const w = window as unknown as { doLoadData: (...a: unknown[]) => unknown; feeds: number };
      const load = w.doLoadData;
      w.feeds = 0;
      w.doLoadData = (...a: unknown[]) => {
        w.feeds++;
        return load(...a);
      };
      for (const el of body.querySelectorAll("[data-testid=survey-page-picture], [data-testid=survey-page-broker]")) el.setAttribute("data-kept", "1");
    });
    const drawn = await frame.locator("[data-testid=survey-page-picture], [data-testid=survey-page-broker]").count();
    expect(drawn).toBeGreaterThan(0);
    const link = frame.getByTestId("survey-page-map");
    await link.scrollIntoViewIfNeeded();
    await expect.poll(() => frame.locator("body").evaluate(() => (window as unknown as { feeds: number }).feeds)).toBeGreaterThan(0);
    await expect(frame.locator("[data-kept='1']")).toHaveCount(drawn);
    await link.click();
    const map = await onTop(page, "/qor/surveymappage");
    await expect(map.getByTestId("survey-map-title")).toHaveText(title);
    const card = map.frameLocator("[data-testid=survey-map-web]").getByTestId("survey-map-card");
    await expect(card).toBeVisible();
    await expect(map.frameLocator("[data-testid=survey-map-web]").getByTestId("survey-map-pin")).toHaveCount(1);
    await expect(map.getByTestId("survey-map-web-cover")).toHaveCount(0);
    await shot(page, `survey-map-${sid}`);
    // The map fills the page under its bar, down to the screen's end; the title's brand is cut at 200 points.
    const web = await designBox(map.getByTestId("survey-map-web"));
    const header = await designBox(map.locator("header"));
    const brand = map.getByTestId("survey-map-brand");
    await expectPoints(page, { top: web.top, bottom: web.bottom, width: web.width, brandLimit: await designLength(page, brand, "max-width") }, { top: header.bottom, bottom: 844 / (await designScale(page)), width: 375, brandLimit: 200 });
    expect((await designBox(brand)).width).toBeLessThanOrEqual(200.5);
    if (sid === "latest-3") expect(await separatorBesideLogo(map)).toBe(true);
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
  }
  expect(errors).toEqual([]);
});

/**
 * Whether the map title's " · " stands between the logo and the brand: nearer the logo than the
 * brand's first letter is, in either direction.
 */
function separatorBesideLogo(map: Locator): Promise<boolean> {
  return map.getByTestId("survey-map-title").evaluate((title) => {
    const logo = title.querySelector("img")!.getBoundingClientRect();
    const brand = title.querySelector("[data-testid=survey-map-brand]")!;
    const walker = document.createTreeWalker(brand, NodeFilter.SHOW_TEXT);
    let node: Text | null = null;
    while (walker.nextNode()) if ((walker.currentNode as Text).data.includes("·")) node = walker.currentNode as Text;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(node!, index);
      range.setEnd(node!, index + 1);
      return range.getBoundingClientRect();
    };
    const [dot, letter] = [at(node!.data.indexOf("·")), at(node!.data.indexOf("D"))];
    const fromLogo = (r: DOMRect) => Math.min(Math.abs(r.left - logo.right), Math.abs(r.right - logo.left));
    return fromLogo(dot) < fromLogo(letter);
  });
}

async function failNextLike(request: APIRequestContext, mark: string): Promise<boolean> {
  const res = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestcommunity$postsapplaudorforwardv2", errorCode: 503, userAgentMark: mark } } });
  return res.ok();
}

test.describe("a member's like, favourite and follow", () => {
  const mark = "kest-field-surveys-like-test";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("survive a reload, a follow turns to Followed, and a failed like goes back", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openBare(page);
    // A guest's heart opens the login.
    await openSurvey(page, "latest-7");
    await bodyShown(page);
    await detail(page).getByTestId("survey-like").click();
    await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().at(-1) !== "/qor/survey_posts_detail_pre_page" && kest.paths().length > 1) kest.pop();
    });

    await logInNewMember(page, request, noCollectedPosts);
    await openSurvey(page, "latest-7");
    const d = detail(page);
    await bodyShown(page);
    await expect(d.getByTestId("survey-like")).toHaveAttribute("aria-pressed", "false");
    await pastTapGuards(page);
    await d.getByTestId("survey-like").click();
    await expect(d.getByTestId("survey-like")).toHaveAttribute("aria-pressed", "true");
    // Like and favourite share the app's one tap guard.
    await pastTapGuards(page);
    await d.getByTestId("survey-collect").click();
    await expect(d.getByTestId("survey-collect")).toHaveAttribute("aria-pressed", "true");
    await d.getByTestId("survey-follow").click();
    await expect(d.getByTestId("survey-followed")).toBeVisible();
    await shot(page, "survey-member-actions");

    await page.evaluate(() => window.__kest!.pop());
    await openSurvey(page, "latest-7");
    await bodyShown(page);
    await expect(detail(page).getByTestId("survey-like")).toHaveAttribute("aria-pressed", "true");
    await expect(detail(page).getByTestId("survey-collect")).toHaveAttribute("aria-pressed", "true");

    test.skip(!(await failNextLike(request, mark)), "needs KEST_DEVSERVER_CONTROL=1");
    await pastTapGuards(page);
    await detail(page).getByTestId("survey-like").click();
    await expect(page.getByText("Failed to connect the Network,please check the internet.")).toBeVisible();
    await expect(detail(page).getByTestId("survey-like")).toHaveAttribute("aria-pressed", "true");
    await shot(page, "survey-like-failed");
    expect(errors).toEqual([]);
  });
});

test.describe("a survey that does not load", () => {
  // Each case opens a survey not opened before in the file, so no cached answer stands in for the
  // failed one, and fails it under its own mark, so the cases cannot take each other's failure.
  for (const [what, route, sid] of [
    ["the survey", "velmorasurvey$surveyinfo", "latest-11"],
    ["its author", "kestbizagg$community_posts_user", "latest-13"],
  ] as const) {
    test.describe(`when ${what} fails`, () => {
      const mark = `kest-field-surveys-fail-${sid}`;
      test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

      test("stays on its page without a message once the loading indicator is gone, and its back returns", async ({ page, request }) => {
        const errors = collectErrors(page);
        // Armed before the app starts, and for every call of this browser that may carry the route
        // (one asked early, ahead of the page, would otherwise fill the page's cache unfailed); the
        // mark is this case's alone, so what is left armed touches no other check.
        for (let i = 0; i < 3; i++) {
          const failed = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route, errorCode: 503, userAgentMark: mark } } });
          test.skip(!failed.ok(), "needs KEST_DEVSERVER_CONTROL=1");
        }
        await openBare(page);
        const asked = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes(route));
        await openSurvey(page, sid);
        await asked;
        const d = detail(page);
        await expect(page.locator(".kest-hud [role=progressbar]")).toHaveCount(0);
        await expect(d.getByTestId("survey-like")).toBeVisible();
        await expect(d.getByTestId("public-net-error")).toHaveCount(0);
        // Without a record the body stands with an empty carousel.
        await expect(d.getByTestId("survey-carousel")).toHaveCount(1);
        await expect(d.getByTestId("survey-picture")).toHaveCount(0);
        await shot(page, `survey-failed-${route.split("$")[1]}`);
        await d.getByTestId("survey-back").click();
        await expect.poll(() => topPath(page)).not.toBe(detailPath);
        expect(errors).toEqual([]);
      });
    });
  }
});

test("a survey's community card opens the same survey, its author drawn from the card at once", async ({ page }) => {
  const errors = collectErrors(page);
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  // The survey post is named by its survey: the first one of For You is the survey "latest-8".
  const card = page.getByTestId("faxian-tab-page-1").locator("[data-testid='faxian-card'][data-data-type='5'][data-posts-id='latest-8']");
  await card.scrollIntoViewIfNeeded();
  const cardAuthor = (await card.getByTestId("faxian-card-author").innerText()).trim();
  const { held, release } = await holdRoute(page, "velmorasurvey$surveyinfo");
  // The feed drops a tap that follows another too soon: tap until the survey opens.
  await expect(async () => {
    if ((await topPath(page)) !== detailPath) await card.click();
    expect(await topPath(page)).toBe(detailPath);
  }).toPass({ timeout: 15_000 });
  await held;
  const d = detail(page);
  await expect(d.getByTestId("survey-author")).toHaveText(cardAuthor);
  release();
  await bodyShown(page);
  await expect(d.getByTestId("survey-author")).toHaveText(cardAuthor);
  // The card's title is the survey's own.
  const name = (await surveyFrame(page).locator("#name").innerText()).trim();
  expect(name).not.toBe("");
  await expect(card).toContainText(name);
  await shot(page, "survey-from-card");
  expect(errors).toEqual([]);
});

test("a survey opened again shows its cached answers while the network's are on the way", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  await openSurvey(page, "latest-10");
  await bodyShown(page);
  const title = (await surveyFrame(page).locator("#name").innerText()).trim();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).not.toBe(detailPath);
  const { held, release } = await holdRoute(page, "velmorasurvey$surveyinfo");
  await openSurvey(page, "latest-10");
  await held;
  await bodyShown(page);
  await expect(surveyFrame(page).locator("#name")).toHaveText(title);
  await expect(detail(page).getByTestId("survey-author")).not.toHaveText("");
  release();
  await expect(surveyFrame(page).locator("#name")).toHaveText(title);
  expect(errors).toEqual([]);
});

test("a guest's share sheet opens, and its report and the follow button ask for the login", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  for (const open of [
    async () => {
      await detail(page).getByTestId("survey-share").click();
      await page.getByTestId("share-options").getByRole("button", { name: "Report" }).click();
    },
    () => detail(page).getByTestId("survey-follow").click(),
  ]) {
    await openSurvey(page, "latest-16");
    await bodyShown(page);
    await open();
    await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
    await page.evaluate(() => {
      const kest = window.__kest!;
      while (kest.paths().length > 1) kest.pop();
    });
  }
  expect(errors).toEqual([]);
});

test.describe("a member's survey sheet, video and follow", () => {
  test("the share sheet has no saved picture and reports the survey post; the page's video plays", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openBare(page);
    await logInNewMember(page, request);
    await openSurvey(page, "latest-8");
    await bodyShown(page);
    const d = detail(page);
    await d.getByTestId("survey-share").click();
    const sheet = page.getByTestId("share-sheet");
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId("share-options").getByRole("button")).toHaveText(["Copy URL", "Report"]);
    // Looked at once it has risen: across the screen's foot.
    await restingBox(sheet);
    const risen = await designBox(sheet);
    await expectPoints(page, { bottom: risen.bottom, width: risen.width }, { bottom: page.viewportSize()!.height / (await designScale(page)), width: 375 });
    await shot(page, "survey-share-sheet");
    await page.getByTestId("share-options").getByRole("button", { name: "Report" }).click();
    const report = await onTop(page, "/qor/faxian-jubao-dialog");
    const sent = page.waitForRequest((r) => (r.headers()["routes"] ?? "").includes("kestcommunity$postsreport"));
    await report.getByTestId("faxian-jubao-reason").first().click();
    await report.getByTestId("faxian-jubao-report").click();
    expect((await sent).postData()).toContain('"postsId":"latest-8"');
    await onTop(page, detailPath);

    // Every fourth survey was filmed: its page shows the video, which plays in the video dialog.
    const video = surveyFrame(page).getByTestId("survey-page-video");
    await video.scrollIntoViewIfNeeded();
    await video.click();
    const dialog = page.getByTestId("video-dialog");
    await expect(dialog.getByTestId("video-time")).toHaveText("00:00 / 00:04");
    await shot(page, "survey-video");
    expect(errors).toEqual([]);
  });

  test("Follow turns to Followed and back; an author followed before shows no button", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openBare(page);
    await logInNewMember(page, request);
    await openSurvey(page, "latest-14");
    await bodyShown(page);
    let d = detail(page);
    await d.getByTestId("survey-follow").click();
    await expect(d.getByTestId("survey-followed")).toBeVisible();
    await d.getByTestId("survey-followed").click();
    await expect(d.getByTestId("survey-follow")).toBeVisible();
    // The button turns at once; the next visit waits for the server to have the follow.
    const followed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").includes("usercenter$attentionuser"));
    await d.getByTestId("survey-follow").click();
    await expect(d.getByTestId("survey-followed")).toBeVisible();
    await followed;
    await page.evaluate(() => window.__kest!.pop());
    await openSurvey(page, "latest-14");
    await bodyShown(page);
    d = detail(page);
    // Followed before this visit: the page offers no button, and the share icon stays.
    await expect(d.getByTestId("survey-author")).not.toHaveText("");
    await expect(d.getByTestId("survey-share")).toBeVisible();
    await expect(d.getByTestId("survey-follow")).toHaveCount(0);
    await expect(d.getByTestId("survey-followed")).toHaveCount(0);
    await shot(page, "survey-followed-before");
    expect(errors).toEqual([]);
  });
});

test("a withheld survey shows only its notice", async ({ page }) => {
  const errors = collectErrors(page);
  await openBare(page);
  await openSurvey(page, "latest-4");
  const d = detail(page);
  await expect(d.getByTestId("survey-shield")).toContainText("This survey is not shown in your region");
  await expect(d.getByTestId("survey-shield")).toContainText("withheld here at the request of the local authority");
  await expect(d.getByTestId("survey-body")).toHaveCount(0);
  await expect(d.getByTestId("survey-like")).toHaveCount(0);
  // The framework's own bar: its back button, no title, no author and no line under it.
  const bar = d.locator("header[data-role=app-bar]");
  await expect(bar).toHaveCSS("box-shadow", "none");
  await expect(d.getByTestId("survey-back")).toHaveCount(0);
  await expect(d.getByTestId("survey-author-bar")).toHaveCount(0);
  await shot(page, "survey-withheld");
  const paths = await page.evaluate(() => window.__kest!.paths().length);
  await bar.getByRole("button", { name: "back" }).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(paths - 1);
  expect(errors).toEqual([]);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the list, the survey and its map read right to left", async ({ page }) => {
    const errors = collectErrors(page);
    await openBare(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await push(page, "/qor/survey-list");
    const list = await onTop(page, "/qor/survey-list");
    await expect(list.getByTestId("survey-tab-latest").getByTestId("survey-row")).toHaveCount(30);
    await shot(page, "survey-list-ar");
    await swipeSurveyTabs(page, list, true);
    await openSurvey(page, "latest-2");
    await bodyShown(page);
    await expect(surveyFrame(page).locator("html")).toHaveAttribute("dir", "rtl");
    // The broker's stars fill from the right: a half star is black on its right half.
    await expect(surveyFrame(page).locator(".stars").first()).toHaveText(/^★*⯫?☆*$/);
    await shot(page, "survey-detail-ar");
    await expectSurveyCarousel(page, detail(page), "rtl");
    const broker = surveyFrame(page).getByTestId("survey-page-broker").first();
    await broker.scrollIntoViewIfNeeded();
    // Its Latin name stands beside its logo.
    expect(await gapFromPicture(broker.locator("img"), broker.locator("div[dir=auto]").first())).toBeLessThan(16);
    const link = surveyFrame(page).getByTestId("survey-page-map");
    await link.scrollIntoViewIfNeeded();
    await link.click();
    const map = await onTop(page, "/qor/surveymappage");
    await expect(map.frameLocator("[data-testid=survey-map-web]").getByTestId("survey-map-pin")).toHaveCount(1);
    await expect(map.getByTestId("survey-map-web-cover")).toHaveCount(0);
    await shot(page, "survey-map-ar");
    // A broker's map: the separator stands at the right, beside the logo, the Latin brand to its left.
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
    await openSurvey(page, "latest-3");
    await bodyShown(page);
    const brokerLink = surveyFrame(page).getByTestId("survey-page-map");
    await brokerLink.scrollIntoViewIfNeeded();
    await brokerLink.click();
    const brokerMap = await onTop(page, "/qor/surveymappage");
    await expect(brokerMap.getByTestId("survey-map-title")).toContainText("Dravik");
    await restingBox(brokerMap.getByTestId("survey-map-title"));
    expect(await separatorBesideLogo(brokerMap)).toBe(true);
    await expect(brokerMap.getByTestId("survey-map-title")).toHaveText(" · \u2068Dravik\u2069");
    await shot(page, "survey-map-broker-ar");
    expect(errors).toEqual([]);
  });
});

/**
 * Long texts from the server in the first two rows of the list: the rating tag and the country
 * each give way with an ellipsis, so the tag, flag, pin and country stand inside the text column,
 * in design points; a short Latin summary starts at the column's start in either direction.
 */
async function longRatingsGiveWay(page: Page, rtl: boolean): Promise<void> {
  const unbroken = "Supercalifragilisticexpialidociousbrokerofficewithoutanybreaksatall";
  await page.route("**/invoke-v3/**", async (route) => {
    if (route.request().headers()["routes"] !== "velmorasurvey$surveylist") return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data: { velmorasurvey: { surveylist: { data: { items: Record<string, string>[] } } } } };
    const items = body.data.velmorasurvey.surveylist.data.items;
    if (items.length > 1) {
      // The first line shorter than the second: a box as wide as its longest line cannot hide where the lines start.
      Object.assign(items[0]!, { summary: "Office visit.\nThe office was at its address.", evaluate: "Office verified by our surveyors on site twice", country: "The United Kingdom of Great Britain and Northern Ireland" });
      Object.assign(items[1]!, { evaluate: unbroken, country: unbroken });
    }
    await route.fulfill({ response, body: JSON.stringify(body) });
  });
  await page.evaluate(() => {
    const kest = window.__kest!;
    while (kest.paths().includes("/qor/survey-list")) kest.pop();
  });
  await expect(page.getByTestId("survey-list-page")).toHaveCount(0);
  await push(page, "/qor/survey-list");
  const list = await onTop(page, "/qor/survey-list");
  const rows = list.getByTestId("survey-tab-latest").getByTestId("survey-row");
  await expect(rows.nth(1).getByTestId("survey-row-rating")).toHaveText(unbroken);
  await settled(page, "survey-list-page");
  for (const i of [0, 1]) {
    const { column, line, cuts, summary } = await rows.nth(i).evaluate((el) => {
      const scale = Math.min(window.innerWidth / 375, 1.5);
      const box = (e: Element) => { const r = e.getBoundingClientRect(); return { left: r.left / scale, right: r.right / scale }; };
      const text = el.lastElementChild!;
      const rating = el.querySelector("[data-testid=survey-row-rating]")!;
      const range = document.createRange();
      range.selectNodeContents(text.children[1]!);
      const texts = [rating.firstElementChild!, rating.parentElement!.lastElementChild!] as HTMLElement[];
      return {
        column: box(text),
        line: [...rating.parentElement!.children].map(box),
        cuts: texts.map((t) => (t.scrollWidth <= t.clientWidth + 1 && t.scrollHeight <= t.clientHeight + 1) || getComputedStyle(t).textOverflow === "ellipsis"),
        summary: box({ getBoundingClientRect: () => range.getClientRects()[0]! } as Element),
      };
    });
    for (const part of line) {
      expect(part.left).toBeGreaterThanOrEqual(column.left - 0.5);
      expect(part.right).toBeLessThanOrEqual(column.right + 0.5);
    }
    expect(cuts).toEqual([true, true]);
    if (i === 0) await expectPoints(page, { summaryStart: rtl ? column.right - summary.right : summary.left - column.left }, { summaryStart: 0 });
  }
  await shot(page, `survey-list-long-${rtl ? "ar" : "en"}`);
  await unrouteKeepingInterception(page, "**/invoke-v3/**");
}
