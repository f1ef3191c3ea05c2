import { expect as baseExpect, test, type APIRequestContext, type Frame, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, pixelDifference, textPastSides, failNextRoute, logInNewMember, onTop, openShellPastAgreement, pastTapGuards, pictureLoaded, push, reshapeRecords, settled, shot, topPath, withoutSwitches, restingBox, expectCutLinesAtRight, lastLineEllipsisDrawn, cutAtItsStart, drawnLines, textStartShown, ellipsisRoomLeft } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 120_000 });

const detailPath = "/qor/servicedetail";
const coursePath = "/qor/serkechengdetail";
const lecturerPath = "/qor/serjiangshidetail";
const columnPath = "/qor/serzhuanlanpage";
// The provider that teaches (devserver/gateway/business/provider_shapes.ts): 60 courses, three
// lecturers with 5, 2 and no courses, three columns, the first of them with a script of its own.
const academy = "5000062";

async function openProvider(page: Page): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `${detailPath}?serviceCode=${academy}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The provider's forex-knowledge card, unfolded, on the chip at `chip`. */
async function knowledgeCard(page: Page, chip: number): Promise<Locator> {
  const view = await openProvider(page);
  const card = view.getByTestId("service-knowledge-card");
  await card.locator("[data-role=service-section-header]").first().click();
  await expect(card.getByTestId("service-knowledge-chip")).toHaveCount(3);
  await card.getByTestId("service-knowledge-chip").nth(chip).click();
  await expect(card.getByTestId("service-knowledge")).toHaveAttribute("data-kind", ["course", "lecturer", "column"][chip]!);
  return card;
}

const backTo = async (page: Page, path: string): Promise<Locator> => {
  await page.evaluate(() => window.__kest!.pop());
  return onTop(page, path);
};

const longPrice = "HK$ 1,234,567,890.00 a seat for every lesson of the course";
const shortIntroduction = "Teaches risk and price action to traders in twelve countries.";

/**
 * Gives the lecturers' courses a price far wider than its row, and the lecturer list's first
 * lecturer an introduction that wraps within its three lines without being cut.
 */
async function withLongLines(page: Page): Promise<void> {
  await reshapeRecords(page, "serviceprovider$showforexlecturerdetail", (o) => {
    if (typeof o.priceShow === "string") o.priceShow = longPrice;
  });
  await reshapeRecords(page, "serviceprovider$showforexlecturerlist", (o) => {
    if (o.forexLecturerCode === `${academy}L001`) o.introduction = shortIntroduction;
  });
}

/**
 * A text's lines in design points from the start of its column (its parent's box), the right on a
 * right-to-left page, and whether the text is a run isolated in its own direction.
 */
const linesFromColumnStart = (text: Locator): Promise<{ gaps: number[]; isolated: boolean; direction: string }> =>
  text.evaluate((el) => {
    const column = el.parentElement!;
    const [box, edge] = [el.getBoundingClientRect(), column.getBoundingClientRect()];
    const rtl = getComputedStyle(column).direction === "rtl";
    // The letters' boxes: the space that ends a wrapped line hangs past the column's edge.
    const range = document.createRange();
    const rects: DOMRect[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.data.length; i++) {
        if (/\s/.test(node.data[i]!)) continue;
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        rects.push(...[...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1));
      }
    }
    const tops = [...new Set(rects.map((r) => Math.round(r.top)))];
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const gaps = tops.map((top) => {
      const line = rects.filter((r) => Math.round(r.top) === top);
      return (rtl ? edge.right - Math.max(...line.map((r) => r.right)) : Math.min(...line.map((r) => r.left)) - edge.left) / scale;
    });
    return { gaps, isolated: getComputedStyle(el).unicodeBidi === "isolate", direction: getComputedStyle(el).direction };
  });

/** Each line of a Latin text that wraps uncut stands at its column's start, in an isolated left-to-right run. */
async function expectLinesAtColumnStart(text: Locator): Promise<void> {
  const { gaps, isolated, direction } = await linesFromColumnStart(text);
  expect(gaps.length).toBeGreaterThan(1);
  expect({ isolated, direction, gaps: gaps.map((g) => Math.round(g)) }).toEqual({ isolated: true, direction: "ltr", gaps: gaps.map(() => 0) });
}

/** A course row's long price stays on its one line, cut at the row's end with its ellipsis. */
async function expectPriceCut(row: Locator): Promise<void> {
  const price = row.getByText(longPrice, { exact: true });
  const [box, cut] = await Promise.all([
    designBox(price),
    price.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { cut: el.scrollWidth > el.clientWidth + 1, ellipsis: getComputedStyle(el).textOverflow, lines: new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size };
    }),
  ]);
  expect(cut).toEqual({ cut: true, ellipsis: "ellipsis", lines: 1 });
  expect(box.height).toBeLessThan(16 * 1.5);
}

/**
 * Whether the last shown line of a cut text starts with the letter that follows the line above's
 * last one, and draws it: its picture changes when that letter alone is made transparent.
 */
async function cutLineStartDrawn(page: Page, text: Locator): Promise<{ follows: boolean; drawn: boolean }> {
  const probe = await text.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const whole = el.textContent ?? "";
    const letters: { node: number; at: number; index: number; rect: DOMRect }[] = [];
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let [node, index] = [0, 0];
    for (let t = walker.nextNode() as Text | null; t; t = walker.nextNode() as Text | null, node++) {
      for (let i = 0; i < t.length; i++, index++) {
        if (/\s/.test(t.data[i]!)) continue;
        const range = document.createRange();
        range.setStart(t, i);
        range.setEnd(t, i + 1);
        const rect = range.getBoundingClientRect();
        if (rect.width > 0 && rect.bottom <= box.bottom + 1) letters.push({ node, at: i, index, rect });
      }
    }
    const lastTop = Math.max(...letters.map((l) => Math.round(l.rect.top)));
    const onLast = letters.filter((l) => Math.round(l.rect.top) === lastTop);
    const above = Math.max(...letters.filter((l) => Math.round(l.rect.top) < lastTop).map((l) => l.index));
    const first = onLast.reduce((a, b) => (b.index < a.index ? b : a));
    const r = first.rect;
    return { follows: whole.slice(above + 1, first.index).trim() === "", node: first.node, at: first.at, clip: { x: r.left, y: r.top, width: r.width, height: r.height } };
  });
  const drawn = await page.screenshot({ clip: probe.clip });
  await text.evaluate((el, { node, at }) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let t = walker.nextNode() as Text;
    for (let i = 0; i < node; i++) t = walker.nextNode() as Text;
    const range = document.createRange();
    range.setStart(t, at);
    range.setEnd(t, at + 1);
    const style = document.createElement("style");
    style.id = "cut-line-start";
    style.textContent = "::highlight(cut-line-start){color:transparent}";
    document.head.appendChild(style);
    CSS.highlights.set("cut-line-start", new Highlight(range));
  }, probe);
  const hidden = await page.screenshot({ clip: probe.clip });
  await page.evaluate(() => {
    CSS.highlights.delete("cut-line-start");
    document.getElementById("cut-line-start")?.remove();
  });
  return { follows: probe.follows, drawn: (await pixelDifference(page, drawn, hidden)) > 0 };
}

/** A row's picture: its box in design points and how it fills it. */
async function pictureFit(row: Locator): Promise<{ width: number; height: number; fit: string }> {
  const picture = row.locator("img").first();
  await expect(picture).toBeVisible();
  const [box, fit] = await Promise.all([designBox(picture), picture.evaluate((el) => getComputedStyle(el).objectFit)]);
  return { width: Math.round(box.width), height: Math.round(box.height), fit };
}

/** The column's packaged page, once it shows the column. */
async function columnFrame(view: Locator): Promise<Frame> {
  const frame = (await view.getByTestId("zhuanlan-web").elementHandle())!;
  const inner = (await frame.contentFrame())!;
  await expect(inner.getByTestId("column-page")).toBeVisible();
  await expect(view.getByTestId("zhuanlan-cover")).toHaveCount(0);
  return inner;
}

test("a course of the knowledge card shows its sections and red price; Related Links goes through the risk tip to the course's site; a course without an address has no bar", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: "text/html", body: "<title>course site</title>" }));
  const card = await knowledgeCard(page, 0);
  await expect(card.getByTestId("service-knowledge-chip")).toHaveText(["Forex Course", "Forex Lecturer", "Forex Column"]);
  // A course's cover is stretched to its 115 by 144, as it is in the list of all courses below.
  expect(await pictureFit(card.getByTestId("service-knowledge-course").first())).toEqual({ width: 115, height: 144, fit: "fill" });
  await shot(page, "knowledge-card");
  await card.getByTestId("service-knowledge-course").first().click();
  const course = await onTop(page, coursePath);
  await expect(course.locator("[data-role=app-bar]")).toContainText("Course Details");
  await expect(course.getByTestId("kecheng-detail-title")).toContainText("Price action from the ground up");
  await expect(course.getByTestId("kecheng-detail-cover")).toBeVisible();
  await expectPoints(page, await designBox(course.getByTestId("kecheng-detail-cover")), { height: 170 });
  await expect(course.getByTestId("kecheng-detail-price")).toHaveText("$199");
  await expect(course.getByTestId("kecheng-detail-price").getByText("$199")).toHaveCSS("color", "rgb(245, 63, 63)");
  for (const heading of ["For", "You will get", "Course Introduction", "Course Schedule", "Disclaimer"]) await expect(course.getByText(heading, { exact: true })).toBeVisible();
  await expect(course.getByTestId("kecheng-detail-audience").locator("[data-role=entry]")).toHaveCount(3);
  await expect(course.getByTestId("kecheng-detail-achievement").locator("[data-role=entry]")).toHaveCount(3);
  // Every entry starts with the bullet picture.
  await expect.poll(() => pictureLoaded(course.getByTestId("kecheng-detail-audience").locator("[data-role=entry] img").first())).toBe(true);
  await expect(course.getByTestId("kecheng-detail-chat")).toBeEnabled();
  await shot(page, "knowledge-course");
  await course.getByTestId("kecheng-detail-scroll").evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  await expect(course.getByTestId("kecheng-detail-disclaimer")).toContainText("not investment advice");
  // The Related Links bar lies across the bottom edge; the list's end scrolls the disclaimer clear of it.
  const linksBar = await designBox(course.getByTestId("kecheng-detail-links"));
  await expectPoints(page, { barBottom: linksBar.bottom, barWidth: linksBar.width }, { barBottom: 844 / (390 / 375), barWidth: 375 });
  await expect.poll(async () => (await designBox(course.getByTestId("kecheng-detail-disclaimer"))).bottom <= linksBar.top + 0.5).toBe(true);
  await shot(page, "knowledge-course-end");

  await course.getByTestId("kecheng-detail-links").click();
  const tip = await onTop(page, "/qor/webtips");
  await expect(tip.getByTestId("web-tips-sheet")).toContainText("Risk warning");
  const popup = context.waitForEvent("page");
  await tip.getByTestId("web-tips-confirm").click();
  const site = await popup;
  expect(site.url()).toBe(`https://www.provider-${academy}.example/courses/${academy}C001`);
  await site.close();
  await onTop(page, coursePath);

  // The third course has neither a schedule nor a page: found through the card's arrow and the list.
  const detail = await backTo(page, detailPath);
  await detail.getByTestId("service-knowledge-more").click();
  const list = await onTop(page, "/qor/serkechenglist_page");
  await expect(list.locator("[data-role=app-bar]")).toContainText("Courses");
  await expect(list.getByTestId("service-knowledge-course")).toHaveCount(50);
  // Every course but the last ends in a dashed line, as on the card.
  await expect(list.locator("[data-role=dashed-line]")).toHaveCount(49);
  await expect(list.getByTestId("service-knowledge-course").last().locator("[data-role=dashed-line]")).toHaveCount(0);
  expect(await pictureFit(list.getByTestId("service-knowledge-course").first())).toEqual({ width: 115, height: 144, fit: "fill" });
  await shot(page, "knowledge-course-list");
  await list.getByTestId("service-knowledge-course").nth(2).click();
  const plain = await onTop(page, coursePath);
  await expect(plain.getByTestId("kecheng-detail-disclaimer")).toBeVisible();
  await expect(plain.getByText("Course Schedule", { exact: true })).toHaveCount(0);
  await expect(plain.getByTestId("kecheng-detail-links")).toHaveCount(0);
  await shot(page, "knowledge-course-no-links");
  expect(errors).toEqual([]);
});

test("a lecturer of five courses shows two rows and the arrow to all five; a lecturer without courses has no Course heading", async ({ page }) => {
  const errors = collectErrors(page);
  await withLongLines(page);
  const card = await knowledgeCard(page, 1);
  // A lecturer's photo is stretched to its 99 by 124, on the card and in the list of all lecturers.
  expect(await pictureFit(card.getByTestId("service-knowledge-lecturer").first())).toEqual({ width: 99, height: 124, fit: "fill" });
  await card.getByTestId("service-knowledge-lecturer").first().click();
  const lecturer = await onTop(page, lecturerPath);
  await expect(lecturer.locator("[data-role=app-bar]")).toContainText("Lecturer's Profile");
  await expect(lecturer.getByTestId("jiangshi-detail-course-heading")).toHaveText("Course");
  const rows = lecturer.getByTestId("jiangshi-detail-course");
  await expect(rows).toHaveCount(2);
  // More entries follow: both shown rows end in a dashed line.
  await expect(rows.nth(1).locator("[data-role=dashed-line]")).toHaveCount(1);
  // Here a course's cover is cropped to fill its 68 by 96.
  expect(await pictureFit(rows.first())).toEqual({ width: 68, height: 96, fit: "cover" });
  await expect(lecturer.getByTestId("jiangshi-detail-biography-heading")).toHaveText("Lecturer's Biography");
  await expect(lecturer.getByTestId("jiangshi-detail-biography")).toContainText("years");
  // The position wraps at the column's start; a long price stays on its one line, ending in its ellipsis.
  await restingBox(lecturer);
  await expectLinesAtColumnStart(lecturer.getByTestId("jiangshi-detail-card").getByText(/^Head of Education at /));
  await expectPriceCut(rows.first());
  // The photo is stretched to its 99 by 124; the arrow's row spans the whole screen.
  await expect(lecturer.getByTestId("jiangshi-detail-card").locator("img").first()).toHaveCSS("object-fit", "fill");
  const more = await lecturer.getByTestId("jiangshi-detail-more").evaluate((row) => {
    const [r, page] = [row.getBoundingClientRect(), row.closest("[data-testid=jiangshi-detail-scroll]")!.getBoundingClientRect()];
    return [Math.round(r.left - page.left), Math.round(r.width), Math.round(page.width)];
  });
  expect(more).toEqual([0, page.viewportSize()!.width, page.viewportSize()!.width]);
  await shot(page, "knowledge-lecturer");
  await lecturer.getByTestId("jiangshi-detail-more").click();
  const courses = await onTop(page, "/qor/serjiangshipage");
  await expect(courses.locator("[data-role=app-bar]")).toContainText("Courses");
  await expect(courses.getByTestId("service-knowledge-course")).toHaveCount(5);
  // A lecturer's course rows keep 5 between the cover and the texts.
  const [cover, texts] = await courses.getByTestId("service-knowledge-course").first().evaluate((row) => {
    const line = row.firstElementChild!;
    return [line.children[0]!.getBoundingClientRect(), line.children[1]!.getBoundingClientRect()].map((r) => ({ left: r.left, right: r.right }));
  });
  expect(Math.abs(texts!.left - cover!.right)).toBeCloseTo(5 * (390 / 375), 0);
  expect(await pictureFit(courses.getByTestId("service-knowledge-course").first())).toEqual({ width: 115, height: 144, fit: "fill" });
  await shot(page, "knowledge-lecturer-courses");
  await courses.getByTestId("service-knowledge-course").first().click();
  await expect(await onTop(page, coursePath)).toBeVisible();
  await backTo(page, "/qor/serjiangshipage");
  await backTo(page, lecturerPath);

  // The card's arrow on the lecturers opens their list; the third teaches nothing.
  await backTo(page, detailPath);
  await card.getByTestId("service-knowledge-more").click();
  const list = await onTop(page, "/qor/serjiangshilistpage");
  await expect(list.locator("[data-role=app-bar]")).toContainText("Lecturer List");
  await expect(list.getByTestId("service-knowledge-lecturer")).toHaveCount(3);
  // The rows stand 20 in from both sides, their texts inside, the last above the screen's bottom.
  const lecturers = list.getByTestId("service-knowledge-lecturer");
  await restingBox(lecturers.first());
  const [firstRow, lastRow] = [await designBox(lecturers.first()), await designBox(lecturers.last())];
  await expectPoints(page, { left: firstRow.left, right: firstRow.right }, { left: 20, right: 375 - 20 });
  expect(await pictureFit(lecturers.first())).toEqual({ width: 99, height: 124, fit: "fill" });
  expect(lastRow.bottom).toBeLessThanOrEqual(844 / (await designScale(page)));
  for (const row of await lecturers.all()) expect(await textPastSides(row)).toBe(0);
  await expectLinesAtColumnStart(lecturers.first().getByText(/^Head of Education at /));
  await expectLinesAtColumnStart(lecturers.first().getByText(shortIntroduction, { exact: true }));
  await list.getByTestId("service-knowledge-lecturer").nth(2).click();
  const idle = await onTop(page, lecturerPath);
  await expect(idle.getByTestId("jiangshi-detail-biography")).toBeVisible();
  await expect(idle.getByTestId("jiangshi-detail-course-heading")).toHaveCount(0);
  await expect(idle.getByTestId("jiangshi-detail-more")).toHaveCount(0);
  await shot(page, "knowledge-lecturer-no-courses");
  expect(errors).toEqual([]);
});

test("the column list opens a column in its page: title, author, content and disclaimer, without the column's own script; its second picture opens the browser at 2/3", async ({ page }) => {
  const errors = collectErrors(page);
  const card = await knowledgeCard(page, 2);
  await card.getByTestId("service-knowledge-more").click();
  const list = await onTop(page, "/qor/serzhuanlanlistpage");
  await expect(list.locator("[data-role=app-bar]")).toContainText("Columns");
  await expect(list.getByTestId("service-knowledge-column")).toHaveCount(3);
  // The news row's own hairline parts the column rows: no dashed line under any of them.
  await expect(list.locator("[data-role=dashed-line]")).toHaveCount(0);
  await shot(page, "knowledge-column-list");
  await list.getByTestId("service-knowledge-column").first().click();
  const view = await onTop(page, columnPath);
  await expect(view.locator("[data-role=app-bar]")).toContainText("Column Details");
  const column = await columnFrame(view);
  await expect(column.getByTestId("column-title")).toHaveText(/^Weekly outlook: /);
  await expect(column.getByTestId("column-author")).not.toBeEmpty();
  await expect(column.getByTestId("column-time")).not.toBeEmpty();
  await expect(column.getByTestId("column-content")).toContainText("risk no more than one per cent");
  await expect(column.getByTestId("column-disclaimer")).toContainText("Disclaimer");
  await expect(column.getByTestId("column-disclaimer")).toContainText("not investment advice");
  await expect(column.getByTestId("column-follow")).toHaveText("Follow");
  // The column's script and its picture's onerror ran neither in the page nor in the app.
  await expect(column.getByTestId("column-disclaimer").locator("img")).toBeHidden();
  await expect(column.getByTestId("column-content").locator("script")).toHaveCount(0);
  expect(await column.evaluate(() => (window as { __columnScript?: string }).__columnScript)).toBeUndefined();
  expect(await page.evaluate(() => (window as { __columnScript?: string }).__columnScript)).toBeUndefined();
  // The web area fills the screen under the app bar; the column never runs wider than it. Read
  // once the page has come to rest: under load its slide may still be ending.
  await restingBox(view.getByTestId("zhuanlan-web"));
  const [web, bar] = [await designBox(view.getByTestId("zhuanlan-web")), await designBox(view.locator("[data-role=app-bar]"))];
  await expectPoints(page, { top: web.top, left: web.left, width: web.width, bottom: web.bottom }, { top: bar.bottom, left: 0, width: 375, bottom: 844 / (await designScale(page)) });
  expect(await column.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth)).toBeLessThanOrEqual(0);
  await shot(page, "knowledge-column");

  const pictures = column.getByTestId("column-content").locator("img");
  await expect(pictures).toHaveCount(3);
  await pictures.nth(1).scrollIntoViewIfNeeded();
  await pictures.nth(1).click();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("2/3");
  await shot(page, "knowledge-column-photos");
  await page.getByTestId("photo-browser-row").locator("img").nth(1).click();
  await expect(page.getByTestId("photo-browser")).toHaveCount(0);
  expect(await topPath(page)).toBe(columnPath);
  // Only the broken picture of the disclaimer failed to load.
  expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
});

test("a member's Follow turns to Followed and stays so when the column opens again; a visitor's Follow asks for the login", async ({ page, request }) => {
  const errors = collectErrors(page);
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  const target = `${columnPath}?forexColumnCode=${academy}Z002`;
  await push(page, target);
  let column = await columnFrame(await onTop(page, columnPath));
  await column.getByTestId("column-follow").click();
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
  await shot(page, "knowledge-column-guest-login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, columnPath);

  // Signed in while the page is open: the page learns the reader and follows.
  await logInNewMember(page, request);
  await column.getByTestId("column-follow").click();
  await expect(column.getByTestId("column-follow")).toHaveText("Followed");
  await expect.poll(() => topPath(page)).toBe(columnPath);
  await shot(page, "knowledge-column-followed");
  await page.evaluate(() => window.__kest!.pop());
  await pastTapGuards(page);
  await push(page, target);
  column = await columnFrame(await onTop(page, columnPath));
  await expect(column.getByTestId("column-follow")).toHaveText("Followed");
  expect(errors).toEqual([]);
});

const faultMark = "kest-provider-knowledge-fault";

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${faultMark}` });

  const failNext = (request: APIRequestContext, route: string): Promise<void> => failNextRoute(request, route, faultMark);

  test("a failed course detail leaves the body empty under its app bar, with no loading indicator and nothing to retry, the chat icon still usable; the course opened again loads", async ({ page, request }) => {
    const errors = collectErrors(page);
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    await failNext(request, "serviceprovider$showforexcoursedetail");
    const failed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("serviceprovider$showforexcoursedetail"));
    await push(page, `${coursePath}?forexCourseCode=${academy}C002`);
    const course = await onTop(page, coursePath);
    await failed;
    await expect(course.locator(".kest-hud").getByRole("progressbar")).toHaveCount(0);
    await expect(course.getByTestId("kecheng-detail-page")).toHaveText("Course Details");
    await expect(course.getByTestId("public-net-error")).toHaveCount(0);
    await expect(course.getByTestId("kecheng-detail-chat")).toBeEnabled();
    await settled(page, "kecheng-detail-page");
    await shot(page, "knowledge-course-failed");
    await push(page, `${coursePath}?forexCourseCode=${academy}C002`);
    await expect((await onTop(page, coursePath)).getByTestId("kecheng-detail-title")).toContainText("Risk management for leveraged accounts");
    expect(errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the course, the lecturer and the column read right to left with the back end's texts kept whole", async ({ page }) => {
    const errors = collectErrors(page);
    await withLongLines(page);
    const card = await knowledgeCard(page, 0);
    await card.getByTestId("service-knowledge-course").first().click();
    const course = await onTop(page, coursePath);
    await expect(course.getByTestId("kecheng-detail-price")).toHaveText("$199");
    await expect(course.getByTestId("kecheng-detail-audience").locator("[data-role=entry]")).toHaveCount(3);
    // The bullet stands at the right of its entry.
    const entry = course.getByTestId("kecheng-detail-audience").locator("[data-role=entry]").first();
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(course);
    const [bulletBox, textBox] = [await entry.locator(":scope > *").first().boundingBox(), await entry.boundingBox()];
    expect(bulletBox!.x + bulletBox!.width).toBeGreaterThan(textBox!.x + textBox!.width - 40);
    await shot(page, "knowledge-course-ar");
    await backTo(page, detailPath);
    await card.getByTestId("service-knowledge-more").click();
    const courseList = await onTop(page, "/qor/serkechenglist_page");
    await expect(courseList.getByTestId("service-knowledge-course")).toHaveCount(50);
    // An English introduction cut at its third line stands at its own left, beside the cover at
    // the right, and ends in its ellipsis.
    await restingBox(courseList);
    const firstCourse = courseList.getByTestId("service-knowledge-course").first();
    const intro = firstCourse.getByText(/live lessons/);
    expect(await lastLineEllipsisDrawn(page, intro)).toEqual({ cut: true, drawn: true });
    const [introBox, coverBox] = [await designBox(intro), await designBox(firstCourse.locator("img").first())];
    await expectPoints(page, { coverRight: coverBox.right, introRight: introBox.right }, { coverRight: 375 - 16, introRight: coverBox.left - 12 });
    await shot(page, "knowledge-course-list-ar");
    await backTo(page, detailPath);
    await card.getByTestId("service-knowledge-chip").nth(1).click();
    // The lecturer list's English position and introduction wrap at the column's start, the right.
    await card.getByTestId("service-knowledge-more").click();
    const lecturers = (await onTop(page, "/qor/serjiangshilistpage")).getByTestId("service-knowledge-lecturer");
    await expect(lecturers).toHaveCount(3);
    await restingBox(lecturers.first());
    await expectLinesAtColumnStart(lecturers.first().getByText(/^Head of Education at /));
    await expectLinesAtColumnStart(lecturers.first().getByText(shortIntroduction, { exact: true }));
    await backTo(page, detailPath);
    await card.getByTestId("service-knowledge-lecturer").first().click();
    const lecturer = await onTop(page, lecturerPath);
    await expect(lecturer.getByTestId("jiangshi-detail-course")).toHaveCount(2);
    await restingBox(lecturer);
    await expectLinesAtColumnStart(lecturer.getByTestId("jiangshi-detail-card").getByText(/^Head of Education at /));
    await expectPriceCut(lecturer.getByTestId("jiangshi-detail-course").first());
    // The card's English introduction, cut at its third line, keeps its lines at the column's
    // start, the right, as they stand uncut; the kit's ellipsis ends the third one there.
    const introduction = lecturer.getByTestId("jiangshi-detail-card").getByText(/has traded currencies/);
    await expectCutLinesAtRight(page, introduction, 3);
    await shot(page, "knowledge-lecturer-ar");
    await lecturer.getByTestId("jiangshi-detail-more").click();
    const lecturerCourses = await onTop(page, "/qor/serjiangshipage");
    await expect(lecturerCourses.getByTestId("service-knowledge-course")).toHaveCount(5);
    await shot(page, "knowledge-lecturer-courses-ar");
    await backTo(page, lecturerPath);
    await backTo(page, detailPath);
    await card.getByTestId("service-knowledge-chip").nth(2).click();
    await card.getByTestId("service-knowledge-column").first().click();
    const view = await onTop(page, columnPath);
    const column = await columnFrame(view);
    await expect(column.getByTestId("column-title")).toHaveText(/^Weekly outlook: /);
    await expect(column.getByTestId("column-follow")).toHaveText("متابعة");
    // The page follows the app's direction: the follow button at the left of the author.
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const [follow, author] = [await column.getByTestId("column-follow").boundingBox(), await column.getByTestId("column-author").boundingBox()];
    expect(follow!.x).toBeLessThan(author!.x);
    await shot(page, "knowledge-column-ar");
    expect(errors.filter((e) => !e.includes("404"))).toEqual([]);
  });
});

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("a course title cut in the middle of a long Latin word keeps the word's letters up to its ellipsis", async ({ page }) => {
      const errors = collectErrors(page);
      // A title that reads right to left on an Arabic page, its long company word wrapping over both lines.
      const title = "brokerageholdingslimitedinternationalgroupcapitalmarketstradingservicescompany أكاديمية التداول";
      await reshapeRecords(page, "serviceprovider$showforexlecturerdetail", (o) => {
        if ("forexCourseCode" in o && typeof o.title === "string") o.title = title;
      });
      await withoutSwitches(page);
      await openShellPastAgreement(page);
      await push(page, `${lecturerPath}?forexLecturerCode=${academy}L001`);
      const lecturer = await onTop(page, lecturerPath);
      const row = lecturer.getByTestId("jiangshi-detail-course").first();
      const text = row.getByText(title, { exact: true });
      await expect(text).toBeVisible();
      await restingBox(lecturer);
      // The cut line starts with the letter after the first line's last, drawn.
      await expect.poll(() => cutLineStartDrawn(page, text)).toEqual({ follows: true, drawn: true });
      // Right to left, the ellipsis stands beyond the line's last letter, at its left; left to
      // right the clamp draws it in the room of the letters it cuts.
      if (locale === "ar-AE") expect(await lastLineEllipsisDrawn(page, text)).toEqual({ cut: true, drawn: true });
      else expect(await text.evaluate((el) => ({ cut: el.scrollHeight > el.clientHeight + 1, overflow: getComputedStyle(el).webkitLineClamp }))).toEqual({ cut: true, overflow: "2" });
      await shot(page, `knowledge-lecturer-long-word-${locale}`);
      expect(errors).toEqual([]);
    });

    test("a lecturer's long Latin name, cut at eight lines, keeps its lines at the column's start with its ellipsis inside", async ({ page }) => {
      const errors = collectErrors(page);
      const long = Array.from({ length: 6 }, () => "Professor Maximilian Alexander Montgomery-Featherstonehaugh of the International Trading Academy").join(" ");
      await reshapeRecords(page, "serviceprovider$showforexlecturerdetail", (o) => {
        if ("courseListInfo" in o) o.name = long;
      });
      await reshapeRecords(page, "serviceprovider$showforexlecturerlist", (o) => {
        if (o.forexLecturerCode === `${academy}L001`) o.name = long;
      });
      await withoutSwitches(page);
      await openShellPastAgreement(page);
      await push(page, `${lecturerPath}?forexLecturerCode=${academy}L001`);
      const lecturer = await onTop(page, lecturerPath);
      // A shortened name's text holds the kit's ellipsis among its letters: it is found by its start.
      const name = lecturer.getByTestId("jiangshi-detail-name").getByText(/^Professor Maximilian Alexander/);
      await expect(name).toBeVisible();
      await restingBox(lecturer);
      if (locale === "ar-AE") {
        // The column's start is the right, where the position and the introduction start: each of
        // the eight lines ends there, and the kit's ellipsis ends the last inside the box.
        await expectCutLinesAtRight(page, name, 8);
      } else {
        expect(await cutAtItsStart(name)).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
        expect(await drawnLines(name)).toHaveLength(8);
      }
      // The name's first letter is shown, and the last line's ellipsis is drawn within the box.
      expect(await textStartShown(name, "P")).toBe(true);
      expect(await lastLineEllipsisDrawn(page, name)).toEqual({ cut: true, drawn: true });
      expect(await ellipsisRoomLeft(name)).toBe(true);
      await shot(page, `knowledge-lecturer-long-name-${locale}`);
      // The lecturer list's row cuts the name at two lines, its lines at the column's start too.
      await push(page, `/qor/serjiangshilistpage?code=${academy}`);
      const row = (await onTop(page, "/qor/serjiangshilistpage")).getByTestId("service-knowledge-lecturer").first();
      const rowName = row.getByText(/^Professor Maximilian Alexander/);
      await expect(rowName).toBeVisible();
      await restingBox(row);
      if (locale === "ar-AE") await expectCutLinesAtRight(page, rowName, 2);
      else expect(await cutAtItsStart(rowName)).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
      expect(await lastLineEllipsisDrawn(page, rowName)).toEqual({ cut: true, drawn: true });
      await shot(page, `knowledge-lecturer-list-long-name-${locale}`);
      expect(errors).toEqual([]);
    });

    test("a lecturer's long course price keeps to its one line and ends in its ellipsis", async ({ page }) => {
      const errors = collectErrors(page);
      const long = "USD 1,250,000.00 per seat including every optional module and the certificate";
      await reshapeRecords(page, "serviceprovider$forexlecturercourselist", (o) => {
        if (typeof o.priceShow === "string") o.priceShow = long;
      });
      await withoutSwitches(page);
      await openShellPastAgreement(page);
      await push(page, `/qor/serjiangshipage?forexLecturerCode=${academy}L001`);
      const courses = await onTop(page, "/qor/serjiangshipage");
      const price = courses.getByTestId("service-knowledge-course").first().getByText(long);
      await expect(price).toBeVisible();
      await restingBox(courses);
      // One line of 16, running on past its box's end, where the ellipsis cuts it.
      expect((await designBox(price)).height).toBeLessThan(16 * 2);
      expect(await price.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth + 1, overflow: getComputedStyle(el).textOverflow }))).toEqual({ cut: true, overflow: "ellipsis" });
      await shot(page, `knowledge-lecturer-courses-long-price-${locale}`);
      expect(errors).toEqual([]);
    });
  });
}
