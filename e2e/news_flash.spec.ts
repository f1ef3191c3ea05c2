// Market news as a reader reaches it: the flash list from the home's advert with its day badge,
// paging and refresh, a flash shared as a long picture, the economic calendar, the publish button
// and the composer for a member, and a flash's poster.
import { readFileSync } from "node:fs";
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, homePopAdvert, livePage, logInNewMember, onTop, openAppAt, openHubFromCommunity, openShell, push, routeAnswers, shot, topPath, touchSwipe, watchShownTexts, restingBox, pastTapGuards, settled } from "./support";

test.describe.configure({ timeout: 90_000 });

const tabPath = "/qor/new-flash-calendar-tab-page";
const publishPath = "/qor/news-flash-publish-page";
const posterPath = "/qor/newsflash/detail";
const dialogName = "public-share-dialog-page";
const flashRoute = "economicdata$newsflash";
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

async function control(request: APIRequestContext, kind: string, payload: unknown): Promise<boolean> {
  return (await request.post("/__devserver/control", { data: { kind, payload } })).ok();
}

/** The start times the page asks flashes from, in order. */
function flashStartTimes(page: Page): number[] {
  const asked: number[] = [];
  page.on("request", (r) => {
    if (!(r.headers()["routes"] ?? "").split(",").includes(flashRoute)) return;
    const body = JSON.parse(r.postData() ?? "{}") as { startTime?: number };
    asked.push(Number(body.startTime));
  });
  return asked;
}

const rows = (view: Locator) => view.getByTestId("flash-row");
const scroller = (view: Locator) => view.getByTestId("flash-list");

/** The local month-day ("MM-DD") of a Unix time, as the page shows it. */
const dayOf = (page: Page, seconds: number) =>
  page.evaluate((s) => {
    const d = new Date(s * 1000);
    return `${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  }, seconds);

async function openTab(page: Page, query = ""): Promise<Locator> {
  await push(page, `${tabPath}${query}`);
  return onTop(page, tabPath);
}

/**
 * The share dialog's figures in design points, once it has risen: the panel across the screen's
 * foot with rounded top corners, the card 24 in from either side standing on it, inside the
 * screen; the close icon at the title row's end.
 */
async function expectShareDialogFigures(page: Page, dialog: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const panelBox = dialog.getByTestId("public-share-panel");
  await restingBox(panelBox);
  const [panel, card] = await Promise.all([panelBox, dialog.getByTestId("public-share-card")].map(designBox));
  const corners = await panelBox.evaluate((el) => [getComputedStyle(el).borderTopLeftRadius, getComputedStyle(el).borderTopRightRadius]);
  expect(parseFloat(corners[0]!)).toBeGreaterThan(0);
  expect(corners[1]).toBe(corners[0]);
  await expectPoints(
    page,
    { panelBottom: panel.bottom, panelWidth: panel.width, cardStart: dir === "ltr" ? card.left : 375 - card.right, cardWidth: card.width, cardTop: Math.max(card.top, 0) },
    { panelBottom: screenEnd, panelWidth: 375, cardStart: 24, cardWidth: 375 - 48, cardTop: card.top },
  );
  expect(card.bottom).toBeLessThanOrEqual(panel.top + 0.5);
  await expectTimeAtRight(page, dialog);
}

/** The picture's time stands at the right of the width the tag leaves it, in either direction. */
async function expectTimeAtRight(page: Page, dialog: Locator): Promise<void> {
  const scale = await designScale(page);
  const [timeRight, roomRight] = await dialog.getByTestId("flash-share-time").evaluate((time) => {
    // The letters' extent: the text nodes' boxes, not the elements' around them.
    const walker = document.createTreeWalker(time, NodeFilter.SHOW_TEXT);
    const rights: number[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(n);
      for (const r of range.getClientRects()) if (r.width > 0) rights.push(r.right);
    }
    return [Math.max(...rights), time.getBoundingClientRect().right];
  });
  await expectPoints(page, { timeFromRight: (roomRight - timeRight) / scale }, { timeFromRight: 0 });
}

/**
 * The composer's button 24 in from either side, the title's counter 16 in from the end side of its
 * row, and the content's 16 in from the right in either direction, below the field's text.
 */
async function expectComposerFigures(page: Page, composer: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const fromStart = (b: { left: number; right: number }) => (dir === "ltr" ? b.left : 375 - b.right);
  const fromEnd = (b: { left: number; right: number }) => (dir === "ltr" ? 375 - b.right : b.left);
  const release = composer.getByTestId("flash-publish-release");
  // Read once the page has slid in.
  await expect.poll(async () => fromStart(await designBox(release))).toBeCloseTo(24, 0);
  const [button, title, content, field] = await Promise.all(
    [release, composer.getByTestId("flash-publish-title-counter"), composer.getByTestId("flash-publish-content-counter"), composer.getByTestId("flash-publish-content")].map(designBox),
  );
  await expectPoints(page, { buttonWidth: button.width, titleCounterEnd: fromEnd(title), contentCounterRight: 375 - content.right }, { buttonWidth: 375 - 48, titleCounterEnd: 16, contentCounterRight: 16 });
  expect(content.top).toBeGreaterThanOrEqual(field.bottom - 0.5);
}

/**
 * Fills the content with 35 lines of `line` and checks that they stay in their box: the field
 * shows them all above the counter at the box's foot, and the hairline and Release follow below
 * the box, where the page scrolls to reach them and nothing else is drawn over Release.
 */
async function expectLongContentInItsBox(page: Page, composer: Locator, line: (n: number) => string, name: string): Promise<void> {
  const content = composer.getByTestId("flash-publish-content");
  await content.fill(Array.from({ length: 35 }, (_, i) => line(i + 1)).join("\n"));
  await expect(composer.getByTestId("flash-publish-content-counter")).not.toHaveText("(0/500)");
  expect(await content.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  const release = composer.getByTestId("flash-publish-release");
  await release.scrollIntoViewIfNeeded();
  await expect(release).toBeInViewport({ ratio: 1 });
  const [field, counter, box, rule, button] = await Promise.all(
    [content, composer.getByTestId("flash-publish-content-counter"), composer.getByTestId("flash-publish-content-box"), composer.getByTestId("flash-publish-rule"), release].map(designBox),
  );
  expect(field.top).toBeGreaterThanOrEqual(box.top - 0.5);
  expect(field.bottom).toBeLessThanOrEqual(counter.top + 0.5);
  expect(counter.bottom).toBeLessThanOrEqual(box.bottom + 0.5);
  expect(rule.top).toBeGreaterThanOrEqual(box.bottom - 0.5);
  expect(button.top).toBeGreaterThanOrEqual(rule.bottom - 0.5);
  // Once the title's message has gone, nothing but Release stands where Release is drawn.
  await expect(composer.getByText("Exceeded the maximum number of characters")).toHaveCount(0);
  const onButton = await release.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const at = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return at !== null && el.contains(at) ? "Release" : (at?.outerHTML.slice(0, 200) ?? "nothing");
  });
  expect(onButton, "what Release's centre shows").toBe("Release");
  await shot(page, name);
}

/**
 * Types each text into the composer's field and checks that it reads in its own direction (a
 * Latin sentence keeps its full stop at its end on an Arabic page) while its lines stay at the
 * page's start (`side`).
 */
async function fieldsKeepTheirOwnDirection(composer: Locator, cases: readonly { field: string; text: string; direction: "ltr" | "rtl"; side: "left" | "right" }[]): Promise<void> {
  for (const { field, text, direction, side } of cases) {
    const input = composer.getByTestId(field);
    await input.fill(text);
    await expect(input, text).toHaveCSS("direction", direction);
    await expect(input, text).toHaveCSS("text-align", side);
  }
}

/**
 * The poster's figures in design points: the card 24 in from either side under the 164 points of
 * its heading, ending 48 above the bar of 117 at the screen's foot; the back icon 8 in from the
 * start side; the time line ending at the card's end, 16 in.
 */
async function expectPosterFigures(page: Page, view: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  const fromStart = (b: { left: number; right: number }) => (dir === "ltr" ? b.left : 375 - b.right);
  const fromEnd = (b: { left: number; right: number }) => (dir === "ltr" ? 375 - b.right : b.left);
  // Read once the page has slid in: the card stands still between two looks.
  await expect.poll(async () => fromStart(await designBox(view.getByTestId("flash-poster-card")))).toBeCloseTo(24, 0);
  const [card, bar, back, time] = await Promise.all(
    [view.getByTestId("flash-poster-card"), view.getByTestId("flash-detail-bar"), view.getByRole("button", { name: "back" }), view.getByTestId("flash-poster-time").locator(":scope > *")].map(designBox),
  );
  await expectPoints(
    page,
    { cardStart: fromStart(card), cardWidth: card.width, cardTop: card.top, cardBottom: card.bottom, barTop: bar.top, barHeight: bar.height, backStart: fromStart(back), timeEnd: fromEnd(time) },
    { cardStart: 24, cardWidth: 375 - 48, cardTop: 164, cardBottom: screenEnd - 117 - 48, barTop: screenEnd - 117, barHeight: 117, backStart: 8, timeEnd: 24 + 16 },
  );
}

/**
 * The bar's two one-line labels in a long translation: each stays inside its 72-point control,
 * cut with its ellipsis. Read last, as the labels are given their long texts in the page.
 */
async function expectLongBarLabels(page: Page, view: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const long = dir === "ltr" ? "Copy the address of this flash to the clipboard" : "انسخ عنوان هذا الخبر إلى الحافظة الآن";
  for (const id of ["flash-detail-copy", "flash-detail-save"]) {
    const control = view.getByTestId(id);
    const label = control.locator(":scope > span").last();
    await label.evaluate((el, text) => (el.textContent = text), long);
    const [c, l] = await Promise.all([control, label].map(designBox));
    await expectPoints(page, { width: c.width }, { width: 72 });
    expect(l.left, `${id} label inside its control`).toBeGreaterThanOrEqual(c.left - 0.5);
    expect(l.right, `${id} label inside its control`).toBeLessThanOrEqual(c.right + 0.5);
    // Cut on its one line with an ellipsis: the browser's on one kept from wrapping, or the clamp's
    // on one held to a line (an Arabic label with Latin letters, which the kit shortens while it holds its own words).
    expect(
      await label.evaluate((el) => {
        const s = getComputedStyle(el);
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = new Set([...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= el.getBoundingClientRect().bottom + 1).map((r) => Math.round(r.top))).size;
        const kept = s.whiteSpace === "nowrap" && s.textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth;
        const clamped = s.webkitLineClamp === "1" && s.overflow === "hidden" && el.scrollHeight > el.clientHeight + 1;
        return { cut: kept || clamped, lines };
      }),
      `${id} label cut on one line with its ellipsis`,
    ).toEqual({ cut: true, lines: 1 });
  }
  await shot(page, `news-flash-poster-long-labels-${dir}`);
}

/** The PNG's size in CSS pixels at the page's pixel ratio. */
/** Whether two PNG files hold the same pixels, as the browser decodes them. */
function samePicture(page: Page, a: Buffer, b: Buffer): Promise<boolean> {
  return page.evaluate(async (files) => {
    const [one, two] = await Promise.all(
      files.map(async (data) => {
        const image = new Image();
        image.src = `data:image/png;base64,${data}`;
        await image.decode();
        const canvas = document.createElement("canvas");
        [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
        const context = canvas.getContext("2d")!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, canvas.width, canvas.height).data;
      }),
    );
    return one!.length === two!.length && one!.every((v, i) => v === two![i]);
  }, [a.toString("base64"), b.toString("base64")]);
}

/**
 * Which columns of a band of a picture of the poster hold ink (the text's dark letters, an
 * ellipsis's dots) between `top` and `bottom`, in CSS pixels from the poster's top; one entry per
 * device pixel across.
 */
function inkedColumns(page: Page, png: Buffer, posterWidth: number, band: { top: number; bottom: number }): Promise<boolean[]> {
  return page.evaluate(
    async ([data, width, top, bottom]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement("canvas");
      [canvas.width, canvas.height] = [image.naturalWidth, image.naturalHeight];
      const context = canvas.getContext("2d")!;
      context.drawImage(image, 0, 0);
      const ratio = image.naturalWidth / width;
      const [y0, y1] = [Math.round(top * ratio), Math.round(bottom * ratio)];
      const pixels = context.getImageData(0, y0, canvas.width, y1 - y0).data;
      return Array.from({ length: canvas.width }, (_, x) => {
        for (let y = 0; y < y1 - y0; y++) {
          const i = (y * canvas.width + x) * 4;
          if (Math.max(pixels[i]!, pixels[i + 1]!, pixels[i + 2]!) < 140) return true;
        }
        return false;
      });
    },
    [png.toString("base64"), posterWidth, band.top, band.bottom] as const,
  );
}

function pngSize(bytes: Buffer, ratio: number): { width: number; height: number } {
  expect(bytes.subarray(1, 4).toString("latin1")).toBe("PNG");
  return { width: bytes.readUInt32BE(16) / ratio, height: bytes.readUInt32BE(20) / ratio };
}

test.describe("from the home's advert", () => {
  const mark = "kest-news-flash-advert";
  test.use({ userAgent: agentWith(mark) });
  test.afterEach(async ({ request }) => void (await control(request, "homePopAdFor", { userAgentMark: mark, off: true })));

  test("the advert opens 20 flashes with their times, important ones in red on a grey timeline dot, and the day badge that follows the rows into an older day", async ({ page, request }) => {
    test.skip(!(await control(request, "homePopAdFor", { userAgentMark: mark, url: "https://promo.example/news?VELMORACode=82100023" })), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await openAppAt(page);
    await (await homePopAdvert(page)).tap();
    const view = await onTop(page, tabPath);
    await expect(view.getByRole("tab", { name: "7*24 News" })).toHaveAttribute("aria-selected", "true");
    await expect(rows(view)).toHaveCount(20);
    await expect(rows(view).getByTestId("flash-time")).toHaveText(Array.from({ length: 20 }, () => /^\d{2}:\d{2}$/));
    const important = rows(view).and(view.locator("[data-important='true']"));
    expect(await important.count()).toBeGreaterThan(0);
    await expect(important.first().getByTestId("flash-text").locator("span")).toHaveCSS("color", "rgb(248, 85, 63)");
    await expect(rows(view).and(view.locator("[data-important='false']")).first().getByTestId("flash-text").locator("span")).not.toHaveCSS("color", "rgb(248, 85, 63)");
    // Only the text is red: the timeline dot is the same grey on every row.
    await expect(important.first().getByTestId("flash-dot")).toHaveCSS("background-color", "rgb(201, 205, 212)");

    const badge = view.getByTestId("flash-day-badge");
    const firstTime = Number(await rows(view).first().getAttribute("data-time"));
    await expect(badge).toHaveAttribute("data-day", await dayOf(page, firstTime));
    // The two-digit month followed by "月" over the day, in every language.
    await expect(badge).toHaveText(`${(await dayOf(page, firstTime)).replace("-", "月")}`);
    await settled(page, "flash-calendar-page");
    await shot(page, "news-flash-list");

    // The first row of an older day brought to the top turns the badge to that day.
    const times = (await rows(view).evaluateAll((els) => els.map((el) => Number(el.getAttribute("data-time")))));
    const firstDay = await dayOf(page, firstTime);
    let older = -1;
    for (let i = 0; i < times.length && older < 0; i++) if ((await dayOf(page, times[i]!)) !== firstDay) older = i;
    expect(older).toBeGreaterThan(0);
    // Late in the day the older day's first row can lie too near the list's end to reach the top:
    // the list then ends scrolled to its end, and the badge names the day of the row at the top.
    const top = await scroller(view).evaluate((el, i) => {
      const rowsShown = [...el.querySelectorAll<HTMLElement>("[data-flash-row]")];
      el.scrollTo(0, rowsShown[i]!.offsetTop + 1);
      const at = el.scrollTop;
      return rowsShown.findIndex((r) => r.offsetTop + r.offsetHeight > at);
    }, older);
    await expect(badge).toHaveAttribute("data-day", await dayOf(page, times[Math.max(top, 0)]!));
    const button = view.getByTestId("flash-publish-button");
    await expect(button).toHaveAttribute("data-folded", "true");
    await expect.poll(() => button.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
    // Folded, the button closes round the avatar, 6.5 on either side of it: the label's gap folds away with it.
    const folded = await designBox(button);
    await expectPoints(page, { width: folded.width, height: folded.height }, { width: 6.5 + 34 + 6.5, height: 48 });
    await shot(page, "news-flash-list-older-day");

    // The back arrow closes the page.
    await view.getByRole("button", { name: "back" }).first().click();
    await expect.poll(() => topPath(page)).not.toBe(tabPath);
    expect(errors).toEqual([]);
  });
});

test("a pull-up appends the 20 older flashes, none twice; a pull-down shows the newest again", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const asked = flashStartTimes(page);
  const view = await openTab(page);
  await expect(rows(view)).toHaveCount(20);
  const lastTime = Number(await rows(view).last().getAttribute("data-time"));
  const firstIds = await rows(view).evaluateAll((els) => els.map((el) => el.getAttribute("data-news-id")));

  await scroller(view).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(view)).toHaveCount(40);
  expect(asked.at(-1)).toBe(lastTime);
  const ids = await rows(view).evaluateAll((els) => els.map((el) => el.getAttribute("data-news-id")));
  expect(new Set(ids).size).toBe(40);
  expect(ids.slice(0, 20)).toEqual(firstIds);

  const before = asked.length;
  await scroller(view).evaluate((el) => el.scrollTo(0, 0));
  await expect(view.getByTestId("flash-publish-button")).toHaveAttribute("data-folded", "false");
  await touchSwipe(page, { x: 195, y: 200 }, { x: 195, y: 600 }, 20);
  await expect.poll(() => asked.length).toBe(before + 1);
  expect(asked.at(-1)).toBeGreaterThanOrEqual(asked[0]!);
  await expect(rows(view)).toHaveCount(20);
  await expect(rows(view).first()).toHaveAttribute("data-news-id", firstIds[0]!);
  expect(errors).toEqual([]);
});

test("a later page that repeats the flash at its start time shows it again after the rows", async ({ page }) => {
  const errors = collectErrors(page);
  // The back end's second page starts with the first page's last flash again.
  let lastOfFirst: unknown;
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes(flashRoute)) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { economicdata?: { newsflash?: { data?: unknown[] } } } };
    const flashes = body.data?.economicdata?.newsflash?.data;
    if (!flashes) return route.fulfill({ response });
    if (lastOfFirst === undefined) lastOfFirst = flashes.at(-1);
    else flashes.unshift(lastOfFirst);
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
  await openAppAt(page);
  const view = await openTab(page);
  await expect(rows(view)).toHaveCount(20);
  const lastId = await rows(view).last().getAttribute("data-news-id");
  await scroller(view).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(rows(view)).toHaveCount(41);
  await expect(rows(view).nth(20)).toHaveAttribute("data-news-id", lastId!);
  expect(errors).toEqual([]);
});

for (const { locale, name } of [
  { locale: "en-GB", name: "en" },
  { locale: "ar-AE", name: "ar" },
])
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test(`${name}: a sideways swipe over the tabs selects the other tab in the reading direction; the flashes are kept`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      const view = await openTab(page);
      const tabs = view.getByRole("tab");
      await expect(rows(view)).toHaveCount(20);
      const firstId = await rows(view).first().getAttribute("data-news-id");
      await restingBox(view);
      const pages = (await view.getByTestId("news-flash-tab").boundingBox())!;
      const y = pages.y + pages.height / 3;
      const [left, right] = [pages.x + 40, pages.x + pages.width - 40];
      const rtl = name === "ar";
      // Forward is towards the reading direction's end: leftwards in English, rightwards in Arabic.
      await touchSwipe(page, { x: rtl ? left : right, y }, { x: rtl ? right : left, y });
      await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
      await expect(view.getByTestId("calendar-day-title").first()).toBeVisible();
      // The finger comes back once the calendar's page has come to rest in the pager.
      await restingBox(view.getByTestId("calendar-day-title").first());
      await shot(page, `news-flash-swiped-calendar-${name}`);
      await touchSwipe(page, { x: rtl ? right : left, y }, { x: rtl ? left : right, y });
      await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
      await expect(rows(view).first()).toHaveAttribute("data-news-id", firstId!);
      await expect(rows(view)).toHaveCount(20);
      expect(errors).toEqual([]);
    });
  });

test.describe("with the first page failing", () => {
  const mark = "kest-news-flash-first-fails";
  test.use({ userAgent: agentWith(mark) });

  test("No data shows, and a tap on it loads the flashes", async ({ page, request }) => {
    await openAppAt(page);
    test.skip(!(await control(request, "routeError", { route: flashRoute, userAgentMark: mark })), "needs KEST_DEVSERVER_CONTROL=1");
    const asked = flashStartTimes(page);
    const view = await openTab(page);
    const hint = view.getByTestId("flash-list-hint");
    await expect(hint).toHaveAttribute("data-display", "3");
    await expect(hint).toContainText("No data");
    // The picture and its text stand together in the middle of the list's area, over the hint's bottom space of 80.
    await restingBox(hint);
    const [area, picture, label] = await Promise.all([hint, hint.locator("img").first(), hint.getByText("No data")].map(designBox));
    const lift = 40 / (await designScale(page));
    await expectPoints(page, { across: (picture.left + picture.right) / 2, label: (label.left + label.right) / 2, down: (picture.top + label.bottom) / 2 }, { across: 375 / 2, label: 375 / 2, down: (area.top + area.bottom) / 2 - lift });
    await shot(page, "news-flash-no-data");
    await hint.click();
    await expect(rows(view)).toHaveCount(20);
    // The same cursor both times: the moment of the first request.
    expect(asked).toHaveLength(2);
    expect(asked[1]).toBe(asked[0]);
  });
});

test("a flash opens the share dialog with its tag, full time and text over the footer picture; Save downloads the picture of the three parts", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openTab(page);
  const row = rows(view).nth(1);
  await expect(row).toBeVisible();
  const text = (await row.getByTestId("flash-text").textContent()) ?? "";
  await row.click();
  await expect.poll(() => topPath(page)).toBe(dialogName);
  const dialog = livePage(page, dialogName);
  await expect(dialog.getByTestId("public-share-top").locator("img").first()).toHaveAttribute("src", /tag_7_24/);
  await expect(dialog.getByTestId("flash-share-time")).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2} (Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/);
  await expect(dialog.getByTestId("flash-preview-content")).toHaveText(text);
  const footer = dialog.getByTestId("flash-share-footer-image");
  await expect(footer).toHaveJSProperty("complete", true);
  expect(await footer.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(dialog.getByText("Share to")).toBeVisible();
  await expectShareDialogFigures(page, dialog, "ltr");
  await shot(page, "news-flash-share-dialog");

  // A tap on the body keeps the dialog.
  await dialog.getByTestId("public-share-body").click();
  await expect.poll(() => topPath(page)).toBe(dialogName);

  const parts = await dialog.evaluate((root) => {
    const h = (id: string) => (root.querySelector(`[data-testid="${id}"]`) as HTMLElement).offsetHeight;
    const body = root.querySelector('[data-testid="public-share-body"]')!.firstElementChild as HTMLElement;
    return { height: h("public-share-top") + body.offsetHeight + h("public-share-bottom"), width: (root.querySelector('[data-testid="public-share-card"]') as HTMLElement).offsetWidth };
  });
  const downloads: string[] = [];
  page.on("download", (d) => downloads.push(d.suggestedFilename()));
  const download = page.waitForEvent("download");
  await dialog.getByRole("button", { name: "Save" }).click();
  const file = await download;
  await expect(dialog.getByText("Saved")).toBeVisible();
  expect(file.suggestedFilename()).toMatch(/^\d{13}\.png$/);
  const size = pngSize(readFileSync(await file.path()), 3);
  expect(size.width).toBeCloseTo(parts.width, 0);
  expect(Math.abs(size.height - parts.height)).toBeLessThanOrEqual(1);
  expect(downloads).toHaveLength(1);

  // A tap on the header closes it; a Save tapped just before still saves the same picture.
  const late = page.waitForEvent("download", { timeout: 15_000 });
  await dialog.getByRole("button", { name: "Save" }).click();
  await expect(dialog.getByTestId("flash-capture-layer").getByTestId("share-picture")).toBeAttached();
  await dialog.getByTestId("public-share-top").click();
  await expect.poll(() => topPath(page)).toBe(tabPath);
  expect(await samePicture(page, readFileSync(await (await late).path()), readFileSync(await file.path()))).toBe(true);
  expect(errors).toEqual([]);
});

/** Has the back end answer the calendar with one release whose page is not out (its address empty) and whose event name runs long. */
async function oneReleaseWithoutPage(page: Page): Promise<void> {
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").split(",").includes("economicdata$calendarv2")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.json()) as { data?: { economicdata?: { calendarv2?: { data?: { infoList?: { list: { Share: string; event: string }[] }[] } } } } };
    const release = body.data?.economicdata?.calendarv2?.data?.infoList?.findLast((d) => d.list.length > 1)?.list[1];
    if (release) {
      release.Share = "";
      release.event = Array.from({ length: 8 }, () => `${release.event} (seasonally adjusted, month on month)`).join(" ");
    }
    return route.fulfill({ response, body: JSON.stringify(body) });
  });
}

test("currentTabIndex 1 opens the calendar: days with their weekday, stars, status and values; a release opens its page titled with its event", async ({ page }) => {
  const errors = collectErrors(page);
  await oneReleaseWithoutPage(page);
  await openAppAt(page);
  const view = await openTab(page, "?currentTabIndex=1");
  await expect(view.getByRole("tab", { name: "Calendar" })).toHaveAttribute("aria-selected", "true");
  const calendar = view.getByTestId("calendar-tab");
  const titles = calendar.getByTestId("calendar-day-title");
  await expect(titles.first()).toBeVisible();
  // Eight days in the window; the quiet weekday, once or twice in it, is left out.
  const days = await titles.count();
  expect(days === 6 || days === 7).toBe(true);
  await expect(titles).toHaveText(Array.from({ length: days }, () => /^\d{4}-\d{2}-\d{2} ·(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday)$/));
  const release = calendar.getByTestId("calendar-release");
  await expect(release).toHaveCount(4 * days);
  await expect(calendar.getByTestId("calendar-stars").first().locator("img")).toHaveCount(3);
  // A release of the past reads Published, one still to come Detecting, by the page's own clock.
  const wrong = await calendar.evaluate((el) =>
    [...el.querySelectorAll("[data-testid=calendar-day]")].flatMap((day) => {
      const date = (day.querySelector("[data-testid=calendar-day-title]")?.textContent ?? "").slice(0, 10);
      return [...day.querySelectorAll("[data-testid=calendar-release]")].flatMap((r) => {
        const time = r.querySelector("[data-testid=calendar-time]")?.textContent ?? "";
        const status = r.querySelector("[data-testid=calendar-status]")?.textContent ?? "";
        const due = new Date(`${date}T${time}:00`).getTime() <= Date.now() ? "Published" : "Detecting";
        return status === due ? [] : [`${date} ${time} ${status}`];
      });
    }),
  );
  expect(wrong).toEqual([]);
  expect(await calendar.getByTestId("calendar-status").allTextContents()).toContain("Published");
  await expect(calendar.getByTestId("calendar-value").filter({ hasText: "Previous value --" }).first()).toBeVisible();
  await expect(calendar.getByTestId("calendar-time").first()).toHaveText(/^\d{2}:\d{2}$/);
  await shot(page, "news-flash-calendar");
  // The values row: three equal columns between the 16-point margins; the last release comes above the screen's end.
  await restingBox(view);
  const columns = await Promise.all((await release.first().getByTestId("calendar-value").all()).map(designBox));
  const column = (375 - 32 - 2 * 6) / 3;
  await expectPoints(page, { start: columns[0]!.left, end: columns[2]!.right, first: columns[0]!.width, second: columns[1]!.width, third: columns[2]!.width }, { start: 16, end: 375 - 16, first: column, second: column, third: column });
  await calendar.getByTestId("calendar-list").evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const screenEnd = page.viewportSize()!.height / (await designScale(page));
  await expect.poll(async () => (await designBox(release.last())).bottom).toBeLessThanOrEqual(screenEnd + 0.5);
  await shot(page, "news-flash-calendar-end");
  await calendar.getByTestId("calendar-list").evaluate((el) => el.scrollTo(0, 0));

  // The release without a page opens the web page with nothing to load; another opens its page.
  const pageless = release.and(calendar.locator("[data-has-page='false']"));
  await expect(pageless).toHaveCount(1);
  const pagelessEvent = (await pageless.getAttribute("data-event")) ?? "";
  // A long event name is shown whole, over as many lines as it takes.
  await pageless.scrollIntoViewIfNeeded();
  const eventName = await pageless.getByTestId("calendar-event").evaluate((el) => {
    const text = el.querySelector("span")!;
    // In the font's own line height: three lines stand at least 3.3 font sizes high.
    return { ems: text.getBoundingClientRect().height / parseFloat(getComputedStyle(text).fontSize), whole: text.scrollHeight <= text.clientHeight + 1 };
  });
  expect(eventName.ems).toBeGreaterThan(3.3);
  expect(eventName.whole).toBe(true);
  await shot(page, "news-flash-calendar-long-event");
  await pageless.click();
  const empty = await onTop(page, "/qor/jump-webpage");
  await expect(empty.getByRole("heading")).toHaveText(`${pagelessEvent} · Dravik`);
  await expect(empty.locator("iframe")).toHaveAttribute("src", "about:blank");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/new-flash-calendar-tab-page");
  await pastTapGuards(page);
  const target = release.and(calendar.locator("[data-has-page='true']")).first();
  const event = (await target.getAttribute("data-event")) ?? "";
  await target.click();
  const web = await onTop(page, "/qor/jump-webpage");
  await expect(web.getByRole("heading")).toHaveText(`${event} · Dravik`);
  expect(await page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/jump-webpage").length)).toBe(1);
  await shot(page, "news-flash-calendar-release");
  expect(errors).toEqual([]);
});

test("Post opens the login for a guest and the composer for a member; the title stops at 50 with its message; Release shows the member's picture", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const view = await openTab(page);
  await expect(rows(view)).toHaveCount(20);
  // The pill is the app's accent yellow at 90 % opacity.
  await expect(view.getByTestId("flash-publish-button")).toHaveCSS("background-color", "rgba(250, 220, 25, 0.9)");
  // Signed out, the tinted icon fills the 34-point box the avatar takes.
  const icon = await designBox(view.getByTestId("flash-publish-button").locator(":scope > div > span").first());
  await expectPoints(page, { width: icon.width, height: icon.height }, { width: 34, height: 34 });
  await view.getByTestId("flash-publish-button").click();
  const tappedAt = await page.evaluate(() => Date.now());
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
  await page.evaluate(() => {
    const kest = window.__kest!;
    while (kest.paths().at(-1) !== "/qor/new-flash-calendar-tab-page") kest.pop();
  });
  const userId = await logInNewMember(page, request);
  // The app-wide guard lets a tap through once 1.3 s have passed since the last one it let through.
  await expect.poll(() => page.evaluate((t) => Date.now() - t, tappedAt)).toBeGreaterThan(1_300);
  await view.getByTestId("flash-publish-button").click();
  await expect.poll(() => topPath(page)).toBe(publishPath);
  const composer = livePage(page, publishPath);
  await expect(composer.getByText("News Flash · Dravik")).toBeVisible();
  await expect(composer.getByTestId("flash-publish-release")).toHaveAttribute("data-ready", "false");
  await expect(composer.getByText("Please enter a title")).toBeVisible();
  // The title's hint stands on the line typed text takes.
  const [hint, field] = await Promise.all([composer.getByTestId("flash-publish-hint").first(), composer.getByTestId("flash-publish-title")].map(designBox));
  await expectPoints(page, { hintMiddle: (hint.top + hint.bottom) / 2 }, { hintMiddle: (field.top + field.bottom) / 2 });

  const shown = await watchShownTexts(page, ["Exceeded the maximum number of characters"]);
  const title = composer.getByTestId("flash-publish-title");
  const typed = "Gold breaks above its record as the dollar weakens ahead of jobs data!";
  await title.fill(typed);
  await expect(title).toHaveValue(typed.slice(0, 50));
  const counter = composer.getByTestId("flash-publish-title-counter");
  await expect(counter).toHaveText("(50/50)");
  await expect(counter).toHaveCSS("color", "rgb(245, 63, 63)");
  await expect.poll(shown).toEqual(["Exceeded the maximum number of characters"]);
  await composer.getByTestId("flash-publish-content").fill("Spot gold rose 1.2% in early trading.\nTraders now expect two rate cuts this year.");
  await expect(composer.getByTestId("flash-publish-release")).toHaveAttribute("data-ready", "true");
  await expect(composer.getByTestId("flash-publish-content-counter")).toHaveText("(81/500)");
  await expectComposerFigures(page, composer, "ltr");
  await shot(page, "news-flash-composer");
  // An Arabic line reads from the right, its full stop at its end, while it starts at the left as the page's text does.
  const english = await composer.getByTestId("flash-publish-content").inputValue();
  await fieldsKeepTheirOwnDirection(composer, [{ field: "flash-publish-content", text: "ارتفع الذهب الفوري 1.2% في التداولات المبكرة.", direction: "rtl", side: "left" }]);
  await composer.getByTestId("flash-publish-content").fill(english);
  // The content field grows with its lines rather than scrolling inside itself.
  const content = composer.getByTestId("flash-publish-content");
  await content.fill(Array.from({ length: 20 }, (_, i) => `Line ${i + 1}`).join("\n"));
  const grown = await content.evaluate((el) => ({ lines: el.clientHeight / parseFloat(getComputedStyle(el).lineHeight), inside: el.scrollHeight <= el.clientHeight + 1 }));
  expect(grown.lines).toBeGreaterThan(19.5);
  expect(grown.inside).toBe(true);
  await shot(page, "news-flash-composer-long");
  await expectLongContentInItsBox(page, composer, (n) => `Line ${n}`, "news-flash-composer-35-lines");
  // A hundred lines make a body taller than the screen.
  await content.fill(Array.from({ length: 100 }, (_, i) => String(i % 10)).join("\n"));

  // The content field had the focus: the dialog waits the 400 ms the keyboard takes to close.
  const opened = page.evaluate(
    (name) =>
      new Promise<number>((resolve) => {
        let pressed = 0;
        addEventListener("pointerdown", () => (pressed = performance.now()), { capture: true, once: true });
        const look = (): void => void (pressed > 0 && window.__kest!.paths().at(-1) === name ? resolve(performance.now() - pressed) : requestAnimationFrame(look));
        look();
      }),
    dialogName,
  );
  await pastTapGuards(page);
  await composer.getByRole("button", { name: "Release" }).click();
  expect(await opened).toBeGreaterThanOrEqual(400);
  await expect.poll(() => topPath(page)).toBe(dialogName);
  const dialog = livePage(page, dialogName);
  await expect(dialog.getByTestId("flash-preview")).toContainText(typed.slice(0, 50));
  // The tall body scrolls inside the card; the panel with its title, close and Save stays on screen.
  await expectShareDialogFigures(page, dialog, "ltr");
  for (const control of [dialog.getByText("Share to"), dialog.getByRole("button", { name: "close" }), dialog.getByRole("button", { name: "Save" })]) await expect(control).toBeInViewport({ ratio: 1 });
  const body = dialog.getByTestId("public-share-body");
  expect(await body.evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(100);
  const across = (await body.boundingBox())!;
  await touchSwipe(page, { x: across.x + across.width / 2, y: across.y + across.height * 0.8 }, { x: across.x + across.width / 2, y: across.y + across.height * 0.2 });
  await expect.poll(() => body.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(dialog.getByTestId("flash-preview-publisher")).toContainText(" 发布");
  await expect(dialog.getByTestId("flash-preview-nick")).toHaveText(`Member ${userId.slice(-4)}`);
  await shot(page, "news-flash-composer-dialog");

  // A finger's double tap on Release while the member types: the second tap, 80 ms on, comes while
  // the first waits for the keyboard, and makes no picture of its own.
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(publishPath);
  await content.click();
  await expect(content).toBeFocused();
  const release = composer.getByTestId("flash-publish-release");
  await release.scrollIntoViewIfNeeded();
  await expect(content).toBeFocused();
  await pastTapGuards(page);
  await page.evaluate((name) => {
    // When each sheet came, counted from the first finger down.
    const sheets: number[] = [];
    (window as unknown as { __sheetsAfterPress: number[] }).__sheetsAfterPress = sheets;
    let pressed = 0;
    let seen = window.__kest!.paths().filter((p) => p === name).length;
    addEventListener("pointerdown", () => void (pressed ||= performance.now()), { capture: true });
    const look = (): void => {
      const open = window.__kest!.paths().filter((p) => p === name).length;
      if (open > seen && pressed > 0) sheets.push(performance.now() - pressed);
      seen = open;
      if (!sheets.some((ms) => ms >= 400)) requestAnimationFrame(look);
    };
    look();
  }, dialogName);
  const at = (await release.boundingBox())!;
  const tappedFirst = Date.now();
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  await new Promise((resolve) => setTimeout(resolve, Math.max(0, 80 - (Date.now() - tappedFirst))));
  await page.touchscreen.tap(at.x + at.width / 2, at.y + at.height / 2);
  // The first tap's sheet comes after the keyboard's 400 ms; by then a second tap's would have come too.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __sheetsAfterPress: number[] }).__sheetsAfterPress.some((ms) => ms >= 400))).toBe(true);
  expect(await page.evaluate((name) => window.__kest!.paths().filter((p) => p === name).length, dialogName)).toBe(1);
  await expect(livePage(page, dialogName).getByTestId("flash-preview")).toContainText(typed.slice(0, 50));
  expect(errors).toEqual([]);
});

test("the poster shows the flash's time and text; Copy URL copies them, Save downloads it and says Saved", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  await openAppAt(page);
  const newsTime = 1_766_222_400;
  const text = "The Federal Reserve held rates steady at 4.25%–4.50% and signalled patience on further cuts.";
  await push(page, `${posterPath}?newsTime=${newsTime}&newsDescription=${encodeURIComponent(text)}`);
  const view = await onTop(page, posterPath);
  await expect(view.getByTestId("flash-poster-text")).toHaveText(text);
  await expect(view.getByTestId("flash-poster-time")).toHaveText(/^2025-12-20 \d{2}:\d{2}:00 \w+day$|^2025-12-2[01] \d{2}:\d{2}:00 \w+day$/);
  await expectPosterFigures(page, view, "ltr");
  await shot(page, "news-flash-poster");
  // The route brings no address of the flash: the copy is the poster's time line and text.
  await view.getByRole("button", { name: "Copy URL" }).click();
  await expect(page.locator(".kest-hud").getByText("Copy successfully")).toBeVisible();
  const time = (await view.getByTestId("flash-poster-time").textContent())!;
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${time}\n${text}`);
  const download = page.waitForEvent("download");
  await view.getByRole("button", { name: "Save" }).click();
  // The picture drawn is the poster with its back icon at the top start corner.
  const drawn = view.getByTestId("flash-capture-layer");
  await expect(drawn.getByTestId("flash-poster-back")).toBeAttached();
  const [drawnPoster, drawnBack] = await Promise.all([drawn.getByTestId("flash-poster"), drawn.getByTestId("flash-poster-back")].map(designBox));
  await expectPoints(page, { start: drawnBack.left - drawnPoster.left }, { start: 8 });
  const file = await download;
  const picture = readFileSync(await file.path());
  const size = pngSize(picture, 3);
  expect(size.width).toBe(390);
  await expect(view.getByText("Saved")).toBeVisible();
  await expectLongBarLabels(page, view, "ltr");
  // A Save tapped just before going back still saves the poster, drawn as it was on the page.
  const late = page.waitForEvent("download", { timeout: 15_000 });
  await view.getByRole("button", { name: "Save" }).click();
  await expect(drawn.getByTestId("flash-poster-back")).toBeAttached();
  await view.getByRole("button", { name: "back" }).click();
  await expect.poll(() => topPath(page)).not.toBe(posterPath);
  expect(await samePicture(page, readFileSync(await (await late).path()), picture)).toBe(true);

  // A text longer than the card ends with an ellipsis at the lines the card holds; nothing scrolls.
  await push(page, `${posterPath}?newsTime=${newsTime}&newsDescription=${encodeURIComponent(Array.from({ length: 30 }, () => text).join(" "))}`);
  const long = await onTop(page, posterPath);
  const box = long.getByTestId("flash-poster-text");
  await expect(box).toBeVisible();
  const fits = await box.evaluate((el) => {
    const clamp = el.querySelector("span")!;
    const lines = Number(getComputedStyle(clamp).webkitLineClamp);
    const lineHeight = parseFloat(getComputedStyle(clamp).lineHeight);
    return { lines, shown: Math.round(clamp.getBoundingClientRect().height / lineHeight), inside: el.scrollHeight <= el.clientHeight + 1 };
  });
  expect(fits.lines).toBeGreaterThan(10);
  expect(fits.shown).toBe(fits.lines);
  expect(fits.inside).toBe(true);
  expect(errors).toEqual([]);
});

const longFlashes = {
  "en-GB": "The Federal Reserve held rates steady at 4.25%–4.50% and signalled patience on further cuts.",
  "ar-AE": "ثبّت الاحتياطي الفيدرالي أسعار الفائدة عند 4.25% وأشار إلى التريث في أي خفض إضافي.",
} as const;

for (const [locale, sentence] of Object.entries(longFlashes)) {
  test.describe(`a long flash in ${locale}`, () => {
    test.use({ locale });

    test("the saved poster cuts the text where the screen does, its last line ending in the same ellipsis", async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await push(page, `${posterPath}?newsTime=1766222400&newsDescription=${encodeURIComponent(Array.from({ length: 30 }, () => sentence).join(" "))}`);
      const view = await onTop(page, posterPath);
      await expect(view.getByTestId("flash-poster-text")).toBeVisible();
      await restingBox(view);
      const poster = view.getByTestId("flash-poster");
      const clamp = view.getByTestId("flash-poster-text").locator(":scope > span");
      const [posterBox, cut] = await Promise.all([
        poster.boundingBox(),
        clamp.evaluate((el) => {
          const style = getComputedStyle(el);
          const lineHeight = parseFloat(style.lineHeight);
          const lines = Number(style.webkitLineClamp);
          const top = el.getBoundingClientRect().top + (lines - 1) * lineHeight;
          return { top, bottom: top + lineHeight, lines };
        }),
      ]);
      expect(cut.lines).toBeGreaterThan(10);
      const band = { top: cut.top - posterBox!.y, bottom: cut.bottom - posterBox!.y };
      const onScreen = await inkedColumns(page, await page.screenshot({ clip: posterBox! }), posterBox!.width, band);
      const download = page.waitForEvent("download");
      await view.getByTestId("flash-detail-save").click();
      const saved = await inkedColumns(page, readFileSync(await (await download).path()), posterBox!.width, band);
      // The cut line reads as on screen, to the ellipsis at the text's end (the right in English, the left in Arabic).
      // A column inked in one picture and in neither of its neighbours' nor its own in the other is
      // a letter or dot one of them lacks; a letter's edge a device pixel aside is the same letter.
      const inkNear = (columns: boolean[], x: number): boolean => columns.slice(Math.max(0, x - 1), x + 2).some(Boolean);
      const lacking = (one: boolean[], other: boolean[]): number => one.filter((inked, x) => inked && !inkNear(other, x)).length;
      expect(saved).toHaveLength(onScreen.length);
      expect([lacking(onScreen, saved), lacking(saved, onScreen)]).toEqual([0, 0]);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the flashes, the calendar, the dialog, the composer and the poster read in Arabic", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await openTab(page);
    await expect(rows(view)).toHaveCount(20);
    await expect(rows(view).first().getByTestId("flash-text")).toHaveText(/[\u0600-\u06ff]/);
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(view);
    await expect(view.getByTestId("flash-day-badge")).toHaveText(/^\d{2}月\d{2}$/);
    const badge = (await view.getByTestId("flash-day-badge").boundingBox())!;
    expect(badge.x).toBeGreaterThan(195);
    // The text column keeps its margin from the left edge, as it does from the right in English.
    const text = (await rows(view).first().getByTestId("flash-text").boundingBox())!;
    expect(text.x).toBeGreaterThanOrEqual(15);
    // The Post button floats at the bottom end corner, the left one here, as it does at the right in English.
    const [post, flashText] = await Promise.all([view.getByTestId("flash-publish-button"), rows(view).first().getByTestId("flash-text")].map(designBox));
    await expectPoints(page, { postEnd: post.left, textEnd: flashText.left }, { postEnd: 16, textEnd: 16 });
    await shot(page, "news-flash-list-ar");
    await rows(view).first().click();
    await expect.poll(() => topPath(page)).toBe(dialogName);
    await expect(livePage(page, dialogName).getByTestId("flash-share-footer-image")).toBeVisible();
    await expectShareDialogFigures(page, livePage(page, dialogName), "rtl");
    await shot(page, "news-flash-share-dialog-ar");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).toBe(tabPath);
    await view.getByRole("tab").nth(1).click();
    await expect(view.getByTestId("calendar-day-title").first()).toBeVisible();
    await expect(view.getByTestId("calendar-event").first()).toHaveText(/[\u0600-\u06ff]/);
    // The values row runs from the right: the previous value at the right margin, the announced one at the left.
    const columns = await Promise.all((await view.getByTestId("calendar-release").first().getByTestId("calendar-value").all()).map(designBox));
    await expectPoints(page, { previousStart: 375 - columns[0]!.right, announcedEnd: columns[2]!.left }, { previousStart: 16, announcedEnd: 16 });
    await shot(page, "news-flash-calendar-ar");
    await view.getByRole("tab").nth(0).click();
    await logInNewMember(page, request);
    await view.getByTestId("flash-publish-button").click();
    const composer = await onTop(page, publishPath);
    // A Latin title and text read from the left, their full stops at their ends, while their lines start at the right.
    await fieldsKeepTheirOwnDirection(composer, [
      { field: "flash-publish-title", text: "Gold hits a record.", direction: "ltr", side: "right" },
      { field: "flash-publish-content", text: "Spot gold rose 1.2% in early trading.\nTraders now expect two rate cuts this year.", direction: "ltr", side: "right" },
    ]);
    await expectComposerFigures(page, composer, "rtl");
    await shot(page, "news-flash-composer-ar-latin");
    await fieldsKeepTheirOwnDirection(composer, [
      { field: "flash-publish-title", text: "الذهب يسجل مستوى قياسيًا جديدًا", direction: "rtl", side: "right" },
      { field: "flash-publish-content", text: "ارتفع الذهب الفوري 1.2% في التداولات المبكرة.", direction: "rtl", side: "right" },
    ]);
    await expect(composer.getByTestId("flash-publish-release")).toHaveAttribute("data-ready", "true");
    await expectComposerFigures(page, composer, "rtl");
    await shot(page, "news-flash-composer-ar");
    await expectLongContentInItsBox(page, composer, (n) => `السطر ${n}`, "news-flash-composer-35-lines-ar");
    await pastTapGuards(page);
    await composer.getByTestId("flash-publish-release").click();
    await expect.poll(() => topPath(page)).toBe(dialogName);
    const written = livePage(page, dialogName);
    await expect(written.getByTestId("flash-preview-publisher")).toContainText(" 发布");
    await expectTimeAtRight(page, written);
    // The picture's heading and text stand at its left in Arabic too.
    for (const part of ["flash-preview-title", "flash-preview-content"]) expect(await written.getByTestId(part).locator(":scope > *").first().evaluate((el) => getComputedStyle(el).textAlign)).toBe("left");
    await shot(page, "news-flash-composer-dialog-ar");
    await push(page, `${posterPath}?newsTime=1766222400&newsDescription=${encodeURIComponent("ثبّت الاحتياطي الفيدرالي أسعار الفائدة عند 4.25%")}`);
    const poster = await onTop(page, posterPath);
    await expect(poster.getByTestId("flash-poster-text")).toBeVisible();
    await expect(poster.getByTestId("flash-detail-copy")).toBeVisible();
    await restingBox(poster);
    await expectPosterFigures(page, poster, "rtl");
    await shot(page, "news-flash-poster-ar");
    await expectLongBarLabels(page, poster, "rtl");
    expect(errors).toEqual([]);
  });
});

for (const locale of ["en-GB", "ar-AE"] as const) {
  test.describe(`reached from the home tabs in ${locale}`, () => {
    test.use({ locale });

    test("every release of the calendar opens its page, the newest day's second one too", async ({ page }) => {
      const errors = collectErrors(page);
      await openShell(page);
      const hub = await openHubFromCommunity(page);
      await hub.locator('[data-testid=all-service-tile][data-code="82100024"]').click();
      const view = await onTop(page, tabPath);
      const calendar = view.getByTestId("calendar-tab");
      const releases = calendar.getByTestId("calendar-release");
      await expect(releases.first()).toBeVisible({ timeout: 15_000 });
      await expect(releases.and(calendar.locator("[data-has-page='false']"))).toHaveCount(0);
      // The newest day is the last one with releases; its second release comes at half past ten, UTC.
      const newest = calendar.getByTestId("calendar-day").filter({ has: page.getByTestId("calendar-release") }).last();
      const target = newest.getByTestId("calendar-release").nth(1);
      const event = (await target.getAttribute("data-event")) ?? "";
      await target.scrollIntoViewIfNeeded();
      const actual = ((await target.getByTestId("calendar-value").nth(2).locator("bdi").textContent()) ?? "").trim();
      await target.tap();
      const web = await onTop(page, "/qor/jump-webpage");
      await expect(web.getByRole("heading")).toContainText(event);
      await restingBox(web);
      await expect(web.getByRole("heading")).toBeInViewport();
      // The page tells the release as the row does: its event and its figure, or that it is not out yet.
      const frame = web.frameLocator("iframe");
      await expect(frame.getByTestId("release-event")).toHaveText(event);
      await expect(frame.getByTestId("release-actual").locator("td")).toHaveText(actual);
      await expect(frame.getByTestId("release-event")).toBeInViewport();
      await shot(page, `news-flash-calendar-newest-release-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
