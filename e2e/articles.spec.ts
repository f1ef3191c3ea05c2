// The article pages: an article opened from a broker's news in its packaged web page, collecting
// it, the not-found view, the keyword list with its paging, and the imported article opened by a
// web page through the bridge, with its Edit and its retry.
import { expect as baseExpect, test, type FrameLocator, type Locator, type Page, type Request, type Route } from "@playwright/test";
// The gateway first: the broker area's modules expect to be loaded through it.
import "../devserver/gateway/handlers";
import { articleFixtureCodes as fixtures, articleOf } from "../devserver/data/articles";
import { reviewFixtureCodes as r } from "../devserver/gateway/business/trader_reviews";
import { brokerNewsArticle } from "../devserver/gateway/business/trader_sections";
import { brokerOf } from "../devserver/data/world";
import { startHome } from "./country_pages";
import { collectErrors, cutLinesInk, designBox, designScale, drawnLineBoxes, expectPoints, holdRoute, livePage, logInNewMember, onTop, openAppAt, openShellPastAgreement, push, reshapeRecords, restingBox, lastLineEllipsisDrawn, shot, textPastSides, topPath, touchSwipe, watchShownTexts } from "./support";

const expect = baseExpect.configure({ timeout: 15_000 });
test.describe.configure({ timeout: 90_000 });

const articlePath = "/qor/home/article";
const keywordPath = "/qor/key-word-article-list-page";
const editPath = "/qor/editdrticelpage";

/** The packaged page inside the top page of `path`. */
const frameOf = (page: Page, path: string, testId: string): FrameLocator => livePage(page, path).frameLocator(`[data-testid=${testId}]`);
const articleFrame = (page: Page) => frameOf(page, articlePath, "article-web");

/** Waits for the top article page to show its article: the cover gone and the page fed. */
async function articleShown(page: Page): Promise<Locator> {
  const view = await onTop(page, articlePath);
  await expect(view.getByTestId("article-web-cover")).toHaveCount(0);
  await expect(articleFrame(page).getByTestId("article-page")).toBeVisible();
  return view;
}

/** Opens an article from the stacked news of a broker page, as a reader does; answers the row's article code and the text it shows. */
async function openBrokerNews(page: Page): Promise<{ code: string; shown: string }> {
  await push(page, `/qor/trader-detail?traderCode=${r.fiveReviewsThreeNews}&fromH5Url=&jumpTraderSource=0`);
  const broker = await onTop(page, "/qor/trader-detail");
  const row = broker.locator("[data-testid=trader-news-list] [data-testid=trader-news-item]").first();
  await row.scrollIntoViewIfNeeded();
  const code = (await row.getAttribute("data-code"))!;
  const shown = await row.innerText();
  await row.click();
  await articleShown(page);
  return { code, shown };
}

test("a broker's news opens its article: owner, time, title, body, brokers, keywords and four related articles", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const { code, shown } = await openBrokerNews(page);
  const f = articleFrame(page);
  const owner = brokerOf(r.fiveReviewsThreeNews);
  await expect(f.getByTestId("article-owner-name")).toHaveText(owner.name);
  await expect(f.getByTestId("article-time")).toHaveText(/\S/);
  const news = brokerNewsArticle(code)!.item;
  await expect(f.getByTestId("article-title")).toHaveText(String(news["title"]));
  // The row's headline heads the page; the body below the summary keeps to the subject they name.
  expect(shown).toContain(await f.getByTestId("article-title").innerText());
  await expect(f.locator("#summary")).toHaveText(String(news["intro"]));
  const symbol = /[A-Z]{6}|US30|USOIL/.exec(String(news["title"]))?.[0];
  if (symbol !== undefined) await expect(f.getByTestId("article-content").locator("p").first()).toContainText(symbol);
  // An article's voice, not a customer review's.
  expect(await f.getByTestId("article-content").innerText()).not.toMatch(/\b(I|my|me)\b/);
  await expect(f.getByTestId("article-image")).toHaveCount(2);
  // The owner, another broker and a provider carry cards; the association without card data shows none.
  await expect(f.getByTestId("article-dealer")).toHaveCount(3);
  await expect(f.getByTestId("article-keyword").first()).toHaveText("gold");
  await expect(f.getByTestId("article-read-more")).toHaveText("Read more");
  await expect(f.getByTestId("article-related")).toHaveCount(4);
  await expectArticleFigures(page, "ltr");
  await shot(page, "article-1-top");
  await f.getByTestId("article-read-more").scrollIntoViewIfNeeded();
  await shot(page, "article-1-related");

  // The second dealer card opens that broker.
  await f.getByTestId("article-dealer").nth(1).click();
  await onTop(page, "/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, articlePath);
  expect(errors).toEqual([]);
});

test("an article's script and handlers in its body never run", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // While its packaged page is still on its way, the white cover, or the page's loading layer over
  // it, takes the taps that fall on the article.
  const held = await holdAsset(page, "**/assets/biz_qor/newsDetails_fromTessaro/index.html*");
  // A related article of the fixture before it leads there, as a reader goes.
  await push(page, `${articlePath}?code=${String(Number(fixtures.scripted) - 2)}&languageId=en`);
  await held.asked;
  const cover = livePage(page, articlePath).getByTestId("article-web-cover");
  await expect(cover).toBeVisible();
  expect(await takesTapAtItsMiddle(cover)).toBe(true);
  // The cover lies over the floating share button too: the first look is all white.
  const share = livePage(page, articlePath).getByTestId("article-float-share");
  expect(await drawnOnTopAt(share, "article-web-cover")).toBe("cover");
  held.release();
  await articleShown(page);
  // Once the cover has fallen the button shows, over the article.
  expect(await drawnOnTopAt(share, "article-web-cover")).toBe("target");
  const f = articleFrame(page);
  await f.locator(`[data-testid=article-related][data-code="${fixtures.scripted}"]`).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/home/article").length)).toBe(2);
  await articleShown(page);
  await expect(f.getByTestId("article-title")).toHaveText(articleOf(fixtures.scripted).title);
  // Its two pictures; the one that carried the handler, with no web address, is left out.
  await expect(f.getByTestId("article-image")).toHaveCount(2);
  expect(await f.locator("html").getAttribute("data-injected")).toBeNull();
  await expect(f.locator("script", { hasText: "injected" })).toHaveCount(0);
  await expect(f.locator("[onerror]")).toHaveCount(0);
  // Nothing the body said opened the keyword list.
  expect(await topPath(page)).toBe(articlePath);
  await shot(page, "article-2-scripted");
  expect(errors).toEqual([]);
});

test("collecting: a guest's tap opens the login; a member's collects, stays collected, shows in the collected news and is removed", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openShellPastAgreement(page);
  const code = "800011";
  await push(page, `${articlePath}?code=${code}&languageId=en`);
  let view = await articleShown(page);
  await view.getByTestId("article-collect").click();
  await expect.poll(() => topPath(page)).toMatch(/^\/ucinterface\/login/);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, articlePath);

  // The login loads the article again for the member, whose collection starts empty; its related
  // articles are held back, so the member taps while the page still reads the collection as it
  // was before the tap.
  const reload = await holdRoute(page, "kestqorarticle$getrelationarticlebycode");
  await logInNewMember(page, request, { collectedArticles: 0 });
  await reload.held;
  const collect = view.getByTestId("article-collect");
  await expect(collect).toHaveAttribute("aria-pressed", "false");
  // The toast is short-lived: its coming is noted as the page shows it, however slow the look.
  const shownTexts = await watchShownTexts(page, ["Added to favorite successfully"]);
  await collect.click();
  await expect.poll(shownTexts).toContain("Added to favorite successfully");
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  // The reload's answer, read before the tap, does not undo it: the owner's follow state is asked
  // once the article is taken in.
  const ownerAsked = page.waitForRequest((r) => (r.headers()["routes"] ?? "").split(",").includes("kestqor$usercollectionisfollowed"));
  reload.release();
  await ownerAsked;
  await expect(collect).toHaveAttribute("aria-pressed", "true");
  await shot(page, "article-3-collected");

  // Opened again, it is still collected.
  await page.evaluate(() => window.__kest!.pop());
  await push(page, `${articlePath}?code=${code}&languageId=en`);
  view = await articleShown(page);
  await expect(view.getByTestId("article-collect")).toHaveAttribute("aria-pressed", "true");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/qor/index");

  // The collected news lists it; its row opens it, where the tap removes it.
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-collect").click();
  const shelf = await onTop(page, "/qor/shoucangpage");
  await shelf.getByTestId("shoucang-tab-2").click();
  const row = shelf.getByTestId("collected-news").locator(`[data-code="${code}"]`).getByTestId("home-list-item");
  await expect(row).toContainText(articleOf(code).title);
  await row.click();
  view = await articleShown(page);
  await view.getByTestId("article-collect").click();
  await expect(page.getByText("Remove the favorite")).toBeVisible();
  await expect(view.getByTestId("article-collect")).toHaveAttribute("aria-pressed", "false");
  expect(errors).toEqual([]);
});

test("an article the back end withholds shows the not-found view without icons; Return to homepage goes home", async ({ page }) => {
  const errors = collectErrors(page);
  await startHome(page);
  await push(page, `${articlePath}?code=${fixtures.notFound}&languageId=en`);
  const view = await onTop(page, articlePath);
  await expect(view.getByTestId("article-not-found")).toBeVisible();
  await expect(view.getByText("This page doesn't exist.")).toBeVisible();
  await expect(view.getByTestId("article-collect")).toHaveCount(0);
  await expect(view.getByTestId("article-share")).toHaveCount(0);
  await shot(page, "article-4-not-found");
  await view.getByTestId("article-home").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  await expect(page.getByTestId("bottom-bar-tab-home")).toHaveAttribute("aria-selected", "true");
  expect(errors).toEqual([]);
});

test("the keyword gold lists the five articles tagged gold, newest first; a keyword of 23 articles pages 20 and 3, asks a refused page again on a pull-up at rest and ends at the empty page until a pull-down; a row and a related article open their articles", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // A title and a summary of one long word each wrap inside the screen; the owner and the time start at the start.
  await lengthenArticle(page, "800001");
  await push(page, `${articlePath}?code=800001&languageId=en`);
  await articleShown(page);
  await expect(articleFrame(page).getByTestId("article-title")).toContainText("Title_xxx");
  await expectPoints(page, await articleTextFigures(page), { titlePast: 0, summaryPast: 0, nameStart: 0, timeStart: 0 });
  await shot(page, "article-long-words");
  await lengthenRow(page, "800023", undefined, { code: "800009", title: `${"الاستثمار".repeat(12)} ${articleOf("800009").title}` }, { [farTitle.rtl.code]: { title: farTitle.rtl.title, tag: farTitle.rtl.tag }, "800003": { source: "" } });
  await articleFrame(page).getByTestId("article-keyword").filter({ hasText: /^gold$/ }).click();
  const list = await onTop(page, keywordPath);
  await expect(list.locator("header")).toContainText("gold");
  const rows = list.getByTestId("keyword-article-row");
  // No article's text names gold: the ones tagged so, newest first.
  await expect(rows).toHaveCount(5);
  for (const [i, code] of ["800023", "800009", "800028", "800003", "800017"].entries()) await expect(rows.nth(i)).toContainText(articleOf(code).title);
  await expectRowFigures(page, rows.first(), "ltr");
  // An unbroken Arabic word wider than a line leaves the widest chip its first line, as after a
  // chip inline, and fills the second line up to its ellipsis.
  await expect(rows.nth(1).getByTestId("android-tag")).toHaveAttribute("data-scrolls", "true");
  const wideEn = await titleSecondLine(rows.nth(1));
  expect(wideEn.lines).toBe(2);
  expect(wideEn.shortOfEnd).toBeLessThan(30);
  expect((await titleLineTexts(rows.nth(1)))[0]).toBe("");
  // A long source cuts the one line at the line's end: the source from its start, then the ellipsis.
  await expect(rows.first().locator("[data-role=home-list-item-meta] > :first-child")).toHaveText(longSource);
  await expectMetaCutAtItsEnd(page, rows.first());
  // A line that fits stands at the page's start.
  await expectPoints(page, { lineStart: (await metaFigures(rows.nth(2))).lineStart }, { lineStart: 0 });
  // A title that wraps uncut reads on 4 after its chip, its second line from the start side; the
  // chip, centred on the first line, leaves both lines their height, uncut and cut alike.
  const wrapped = await wrappedTitleFigures(rows.nth(3));
  expect([wrapped.cut, wrapped.lines]).toEqual([false, 2]);
  await expectPoints(page, { chipGap: wrapped.chipGap, secondFromStart: wrapped.secondFromStart, height: wrapped.height }, { chipGap: 4, secondFromStart: 0, height: 2 * 16 * 1.4 });
  const cutEn = await wrappedTitleFigures(rows.nth(2));
  expect([cutEn.cut, cutEn.lines]).toEqual([true, 2]);
  await expectPoints(page, { chipGap: cutEn.chipGap, height: cutEn.height }, { chipGap: 4, height: 2 * 16 * 1.4 });
  // An Arabic title whose first word does not fit beside its chip takes it whole to its second line.
  await expectFarTitleWrapsAtWords(page, rows.nth(4), farTitle.rtl.first, "ltr");
  // A row without a source begins its line with the separator, the time after it.
  await expectSeparatorFirst(page, rows.nth(3));
  await shot(page, "article-5-keyword");

  // A keyword that 23 articles hold: a full page, a short one, then an empty third, which ends the
  // paging. The third is refused once, and the list then rests at its end.
  const pagesAsked: unknown[] = [];
  page.on("request", (req) => {
    const call = keywordCall(req);
    if (call?.["keyrowd"] === "trader") pagesAsked.push(call["pageindex"]);
  });
  let refused = false;
  await page.route("**/invoke-v3/**", (route) => {
    const call = keywordCall(route.request());
    if (refused || call?.["keyrowd"] !== "trader" || call["pageindex"] !== 3) return route.fallback();
    refused = true;
    return route.fulfill({ contentType: "application/json", body: JSON.stringify({ code: 0, message: "", data: { kestqorarticle: { getarticlebykeyword: { errorCode: 500, success: false, data: null, message: "refused" } } } }) });
  });
  const third = page.waitForResponse((r) => keywordCall(r.request())?.["pageindex"] === 3);
  await push(page, `${keywordPath}?keyWord=trader`);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/key-word-article-list-page").length)).toBe(2);
  const more = livePage(page, keywordPath);
  const moreRows = more.getByTestId("keyword-article-row");
  await expect(moreRows).toHaveCount(20);
  const scroller = more.getByTestId("keyword-article-list");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(moreRows).toHaveCount(23);
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await third;
  const footer = more.locator("[data-refresher-footer-content]");
  await expect(footer).toHaveAttribute("data-status", "idle");
  expect(pagesAsked).toEqual([1, 2, 3]);
  // Resting at its end, the list scrolls nothing under a finger's pull-up, which still asks the
  // refused page again; it comes empty and the footer says there is no more.
  const pullUp = async (): Promise<void> => {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const box = (await scroller.boundingBox())!;
    const x = box.x + box.width / 2;
    await touchSwipe(page, { x, y: box.y + box.height - 120 }, { x, y: box.y + box.height - 320 });
  };
  await pullUp();
  await expect(footer).toHaveAttribute("data-status", "noMore");
  expect(pagesAsked).toEqual([1, 2, 3, 3]);
  // Pull-ups and scrolls at the end then ask nothing: the pull-down's first page is the next ask.
  for (let i = 0; i < 2; i++) {
    await pullUp();
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight - el.clientHeight - 200));
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(moreRows).toHaveCount(23);
  // At the end the last row stands above the screen's bottom.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const bottom = 844 / (await designScale(page));
  expect((await designBox(moreRows.last())).bottom).toBeLessThanOrEqual(bottom + 0.5);
  await shot(page, "article-5-keyword-end");
  // A pull-down asks the first page again, and the paging starts over.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  const top = (await scroller.boundingBox())!;
  await touchSwipe(page, { x: top.x + top.width / 2, y: top.y + 40 }, { x: top.x + top.width / 2, y: top.y + 400 }, 24);
  await expect.poll(() => pagesAsked).toEqual([1, 2, 3, 3, 1]);
  await expect(moreRows).toHaveCount(20);
  await expect(footer).toHaveAttribute("data-status", "idle");
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(() => pagesAsked).toEqual([1, 2, 3, 3, 1, 2]);
  await expect(moreRows).toHaveCount(23);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, keywordPath);

  await rows.nth(3).click();
  await articleShown(page);
  await expect(articleFrame(page).getByTestId("article-title")).toHaveText(articleOf("800003").title);
  const related = articleFrame(page).getByTestId("article-related").first();
  const relatedCode = (await related.getAttribute("data-code"))!;
  await related.click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/home/article").length)).toBe(3);
  await articleShown(page);
  await expect(articleFrame(page).getByTestId("article-title")).toHaveText(articleOf(relatedCode).title);
  expect(errors).toEqual([]);
});

/**
 * Holds the page's requests for `url` until released; `asked` settles once one has come. The route
 * stays for the rest of the test and lets every request through once released: taking a page's
 * last route away turns the browser's interception off, and a request of the page that is on its
 * way at that moment (the article's own, its frame's scripts) can stay paused in the browser for
 * good, to fail on its own timeout later.
 */
async function holdAsset(page: Page, url: string): Promise<{ asked: Promise<void>; release: () => void }> {
  let seen = (): void => undefined;
  const asked = new Promise<void>((resolve) => (seen = resolve));
  let release = (): void => undefined;
  const freed = new Promise<void>((resolve) => (release = resolve));
  await page.route(url, async (route: Route): Promise<void> => {
    seen();
    await freed;
    await route.fallback();
  });
  return { asked, release };
}

/** Which of `target` and its page's cover (by test id) is drawn over the other at the middle of `target`; "none" when neither is there. */
function drawnOnTopAt(target: Locator, coverId: string): Promise<"target" | "cover" | "none"> {
  return target.evaluate((el, coverId) => {
    const box = el.getBoundingClientRect();
    const stack = document.elementsFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const page = el.closest("[data-page-path]");
    for (const hit of stack) {
      if (el.contains(hit)) return "target";
      if (hit.getAttribute("data-testid") === coverId && hit.closest("[data-page-path]") === page) return "cover";
    }
    return "none";
  }, coverId);
}

/** Whether a tap at the middle of `target` lands on it rather than on anything under it. */
function takesTapAtItsMiddle(target: Locator): Promise<boolean> {
  return target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // The loading layer of the cover's own page counts as the cover's: both stand over the article.
    const page = el.closest("[data-page-path]");
    return hit === el || (hit !== null && hit.closest(".kest-hud") !== null && hit.closest("[data-page-path]") === page);
  });
}

/** The parameters of a keyword list request; null for any other request. */
function keywordCall(req: Request): Record<string, unknown> | null {
  const route = "kestqorarticle$getarticlebykeyword";
  if (!(req.headers()["routes"] ?? "").split(",").includes(route)) return null;
  const body = req.postDataJSON() as Record<string, Record<string, unknown>> | null;
  return body?.[route] ?? body;
}

const longSource = "An extremely long source name of a column writer that runs far past the row";

/** A tag label long enough that its chip is the widest the row draws, a scrolling one. */
const longTag = "A tag label of fifty letters that scrolls in place";

/** What a row of the keyword list is given instead of its article's own: its title, its first tag's label, its source. */
interface RowChange {
  title?: string;
  tag?: string;
  source?: string;
}

/**
 * Gives the keyword list's row of article `code` a source far longer than its line, and `title`
 * when given; the row `wide.code` gets the title `wide.title` after a chip of the longest label,
 * and the rows named in `rows` what is named there.
 */
async function lengthenRow(page: Page, code: string, title?: string, wide?: { code: string; title: string }, rows: Readonly<Record<string, RowChange>> = {}): Promise<void> {
  await reshapeRecords(page, "kestqorarticle$getarticlebykeyword", (o) => {
    if (!("showname" in o)) return;
    const other = rows[String(o["code"])];
    if (other?.title !== undefined) o["title"] = other.title;
    if (other?.tag !== undefined) o["tags"] = [{ tagname: other.tag, tagcolor: "#8E24AA" }];
    if (other?.source !== undefined) o["showname"] = other.source;
    if (wide && o["code"] === wide.code) {
      o["title"] = wide.title;
      o["tags"] = [{ tagname: longTag, tagcolor: "#F5A623" }];
    }
    if (o["code"] !== code) return;
    o["showname"] = longSource;
    if (title !== undefined) o["title"] = title;
  });
}

/**
 * A title of each direction whose first word fits a line of a row with a picture but not the room
 * beside its chip, given to a row of the keyword list on the page of the other direction.
 */
const farTitle = {
  ltr: { code: "800028", tag: "Regulation", title: "Internationalisation of retail brokers continues across the region", first: "Internationalisation" },
  rtl: { code: "800017", tag: "Medium sized tag", title: `الاستثماراتالعالميةالكبرى في ${articleOf("800017").title}`, first: "الاستثماراتالعالميةالكبرى" },
};

/**
 * The words of `row`'s title as its shown lines hold them, top to bottom, read letter by letter
 * (the chip's label and the hidden rest of a cut title left out): the chip's line first, empty
 * when no word stands beside the chip.
 */
function titleLineTexts(row: Locator): Promise<string[]> {
  return row.locator("[data-role=home-list-item-title]").evaluate((title) => {
    const box = title.getBoundingClientRect();
    const chipBox = title.querySelector("[data-role=home-list-item-chip]")!;
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const lines = new Map<number, string>();
    let top: number | undefined;
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      if (chipBox.contains(node)) continue;
      for (let i = 0; i < node.length; i++) {
        const letter = node.data[i]!;
        if (/\s/.test(letter)) {
          if (top !== undefined) lines.set(top, `${lines.get(top)!}${letter}`);
          continue;
        }
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        if (r.width === 0 || r.top >= box.bottom - 1) continue;
        top = Math.round(r.top);
        lines.set(top, `${lines.get(top) ?? ""}${letter}`);
      }
    }
    const tops = [...lines.keys()].sort((a, b) => a - b);
    const texts = tops.map((t) => lines.get(t)!.trim());
    return tops.length > 0 && tops[0]! >= chipBox.getBoundingClientRect().bottom ? ["", ...texts] : texts;
  });
}

/**
 * A title of the other direction than the page's whose first word does not fit beside its chip
 * wraps at its words as one after a chip inline does: the word goes whole to the second line,
 * which ends cut with its ellipsis drawn; the chip stands at the title's start side (the page's),
 * centred on the first line with its 2 below it, and both lines keep their height.
 */
async function expectFarTitleWrapsAtWords(page: Page, row: Locator, first: string, direction: "ltr" | "rtl"): Promise<void> {
  await restingBox(row);
  expect(await titleLineTexts(row)).toEqual(["", expect.stringMatching(new RegExp(`^${first}(\\s|$)`))]);
  const drawn = await drawnLineBoxes(row.locator("[data-role=home-list-item-title] > span"));
  expect([drawn.lines.length, drawn.marked, drawn.markOnLine]).toEqual([2, true, true]);
  const scale = await designScale(page);
  const [title, chip] = [await designBox(row.locator("[data-role=home-list-item-title]")), await designBox(row.getByTestId("android-tag"))];
  const chipStart = direction === "rtl" ? title.right - chip.right : chip.left - title.left;
  await expectPoints(page, { chipStart, chipTop: chip.top - title.top, height: title.height }, { chipStart: 0, chipTop: (16 * 1.4 - 19 - 2 / scale) / 2, height: 2 * 16 * 1.4 });
}

/**
 * The meta line of a row without a source: in design points, how far its separator stands from
 * the line's start side (the page's), and whether the time stands on after it, towards the end.
 */
async function expectSeparatorFirst(page: Page, row: Locator): Promise<void> {
  const meta = row.locator("[data-role=home-list-item-meta]");
  await expect(meta).toHaveText(/^ · \S/);
  const figures = await meta.evaluate((line) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const rtl = document.documentElement.dir === "rtl";
    const box = line.getBoundingClientRect();
    const separator = [...line.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent === " · ")!;
    const range = document.createRange();
    range.selectNodeContents(separator);
    const dot = range.getBoundingClientRect();
    range.selectNodeContents(line.lastElementChild!);
    const time = range.getBoundingClientRect();
    return { fromStart: (rtl ? box.right - dot.right : dot.left - box.left) / scale, timeAfter: rtl ? time.right <= dot.left + 0.5 : time.left >= dot.right - 0.5 };
  });
  expect(figures.timeAfter).toBe(true);
  await expectPoints(page, { fromStart: figures.fromStart }, { fromStart: 0 });
}

/** How many device pixels thick the bottom line under `row`'s texts is drawn (a border's, else an inset shadow's). */
function hairlineDevicePixels(row: Locator): Promise<number> {
  return row.locator("[data-role=home-list-item-texts]").evaluate((el) => {
    const style = getComputedStyle(el);
    const border = parseFloat(style.borderBottomWidth);
    const shadow = /inset/.test(style.boxShadow) ? Math.abs(parseFloat(style.boxShadow.replace(/^.*?\)\s*/, "").split(/\s+/)[1] ?? "0")) : 0;
    return Math.round((border + shadow) * devicePixelRatio * 100) / 100;
  });
}

/**
 * How far, in design points, the title's second line stops short of its column's far side (the
 * ellipsis and the part of a letter that did not fit lie there), and how many lines it shows, the
 * chip's line counted also when no word stands beside the chip.
 */
function titleSecondLine(row: Locator): Promise<{ shortOfEnd: number; lines: number }> {
  return row.locator("[data-role=home-list-item-title]").evaluate((title) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const column = title.parentElement!.getBoundingClientRect();
    // The title's words, the chip's label left out.
    const chip = title.querySelector("[data-role=home-list-item-chip]");
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (chip?.contains(node)) continue;
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    const shown = rects.filter((r) => r.width > 0 && r.top < title.getBoundingClientRect().bottom - 1);
    const tops = [...new Set(shown.map((r) => Math.round(r.top)))].sort((a, b) => a - b);
    if (chip !== null && tops.length > 0 && tops[0]! >= chip.getBoundingClientRect().bottom) tops.unshift(Math.round(title.getBoundingClientRect().top));
    const second = shown.filter((r) => Math.round(r.top) === tops[1]);
    const rtl = getComputedStyle(title).direction === "rtl";
    const end = rtl ? Math.min(...second.map((r) => r.left)) - column.left : column.right - Math.max(...second.map((r) => r.right));
    return { shortOfEnd: end / scale, lines: tops.length };
  });
}

/**
 * A title that wraps beside its chip, in design points: the gap from the chip to the first line's
 * letters, how far the second line's letters stop short of the title's start side, and the
 * title's height; whether the title is cut and how many lines it shows.
 */
function wrappedTitleFigures(row: Locator): Promise<{ cut: boolean; lines: number; chipGap: number; secondFromStart: number; height: number }> {
  return row.locator("[data-role=home-list-item-title]").evaluate((title) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const rtl = document.documentElement.dir === "rtl";
    const box = title.firstElementChild as HTMLElement;
    const own = title.getBoundingClientRect();
    const chipBox = title.querySelector("[data-role=home-list-item-chip]")!;
    const chip = chipBox.getBoundingClientRect();
    // The title's words in its shown lines, the chip's label left out.
    const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    const rects: DOMRect[] = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (chipBox.contains(node)) continue;
      range.selectNodeContents(node);
      rects.push(...range.getClientRects());
    }
    const shown = rects.filter((r) => r.width > 1 && r.top < own.bottom - 1);
    const tops = [...new Set(shown.map((r) => Math.round(r.top)))].sort((a, b) => a - b);
    const line = (top: number | undefined): DOMRect[] => shown.filter((r) => Math.round(r.top) === top);
    const [first, second] = [line(tops[0]), line(tops[1])];
    const chipGap = rtl ? chip.left - Math.max(...first.map((r) => r.right)) : Math.min(...first.map((r) => r.left)) - chip.right;
    const secondFromStart = rtl ? own.right - Math.max(...second.map((r) => r.right)) : Math.min(...second.map((r) => r.left)) - own.left;
    return { cut: box.scrollHeight > box.clientHeight + 1, lines: tops.length, chipGap: chipGap / scale, secondFromStart: secondFromStart / scale, height: own.height / scale };
  });
}

/**
 * The meta line of `row`: whether it is cut and with an ellipsis, whether the source's first letter
 * shows, and in design points how far the source starts from the line's side where its own
 * direction starts and how far its text stands from the line's side where the page starts.
 */
function metaFigures(row: Locator): Promise<{ cut: boolean; ellipsis: boolean; startShown: boolean; sourceStart: number; lineStart: number }> {
  return row.locator("[data-role=home-list-item-meta]").evaluate((meta) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const line = meta.getBoundingClientRect();
    const source = meta.querySelector("[data-role=home-list-item-source]")!;
    const range = document.createRange();
    range.selectNodeContents(source);
    const from = range.getBoundingClientRect();
    range.setStart(source.firstChild!, 0);
    range.setEnd(source.firstChild!, 1);
    const letter = range.getBoundingClientRect();
    range.selectNodeContents(meta);
    const text = range.getBoundingClientRect();
    const own = getComputedStyle(meta).direction === "rtl";
    const page = document.documentElement.dir === "rtl";
    return {
      cut: meta.scrollWidth > meta.clientWidth,
      ellipsis: getComputedStyle(meta).textOverflow === "ellipsis",
      startShown: letter.width > 0 && letter.left >= line.left - 0.5 && letter.right <= line.right + 0.5,
      sourceStart: (own ? line.right - from.right : from.left - line.left) / scale,
      lineStart: (page ? line.right - text.right : text.left - line.left) / scale,
    };
  });
}

/** A meta line too long for its row, cut as one text at its end: its source from its first letter, then the ellipsis. */
async function expectMetaCutAtItsEnd(page: Page, row: Locator): Promise<void> {
  const meta = await metaFigures(row);
  expect([meta.cut, meta.ellipsis, meta.startShown]).toEqual([true, true, true]);
  await expectPoints(page, { sourceStart: meta.sourceStart }, { sourceStart: 0 });
}

/** Gives article `code` a title and a summary of one unbroken word each, far wider than a phone. */
async function lengthenArticle(page: Page, code: string): Promise<void> {
  await reshapeRecords(page, "kestqorarticle$articleinfo", (o) => {
    if (o["code"] !== code || !("content" in o)) return;
    o["title"] = `Title_${"x".repeat(90)}`;
    o["summary"] = `Summary_${"y".repeat(120)}`;
  });
}

/**
 * The texts of the top article's web page, in design points: how far the title's and the
 * summary's letters reach past the screen's sides, and how far the owner's name and the time
 * under it start from their column's start side.
 */
async function articleTextFigures(page: Page): Promise<Record<string, number>> {
  return articleFrame(page)
    .locator("html")
    .evaluate((html) => {
      const doc = html.ownerDocument;
      const view = doc.defaultView!;
      const scale = Math.min(view.innerWidth / 375, 1.5);
      const rtl = html.getAttribute("dir") === "rtl";
      const textRect = (el: Element): DOMRect => {
        const range = doc.createRange();
        range.selectNodeContents(el);
        return range.getBoundingClientRect();
      };
      const past = (id: string): number => {
        const r = textRect(doc.getElementById(id)!);
        return Math.max(0, -r.left, r.right - view.innerWidth) / scale;
      };
      const who = doc.getElementById("ownerName")!.parentElement!.getBoundingClientRect();
      const fromStart = (id: string): number => {
        const r = textRect(doc.getElementById(id)!);
        return (rtl ? who.right - r.right : r.left - who.left) / scale;
      };
      return { titlePast: past("title"), summaryPast: past("summaryBox"), nameStart: fromStart("ownerName"), timeStart: fromStart("ownerTime") };
    });
}

/**
 * The figures of the top article page, at rest: the web view fills the screen under the app bar
 * and runs no wider than it; the round share button, 48 across, floats 16 in from the end side.
 */
async function expectArticleFigures(page: Page, direction: "ltr" | "rtl"): Promise<void> {
  const view = livePage(page, articlePath);
  const button = view.getByTestId("article-float-share");
  await restingBox(button);
  const [web, bar, share, scale] = [await designBox(view.getByTestId("article-web")), await designBox(view.locator("[data-role=app-bar]")), await designBox(button), await designScale(page)];
  const fromEnd = direction === "ltr" ? 375 - share.right : share.left;
  await expectPoints(page, { top: web.top, width: web.width, bottom: web.bottom, shareW: share.width, shareH: share.height, fromEnd }, { top: bar.bottom, width: 375, bottom: 844 / scale, shareW: 48, shareH: 48, fromEnd: 16 });
  expect(await articleFrame(page).locator("html").evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
}

/**
 * The figures of a keyword row with a picture, once the page has slid in: the picture 120 × 78 at
 * the row's end, 16 design points in from the screen's side, 8 screen pixels below the row's top;
 * the texts from 16 screen pixels at the start, inside the row; the chip 19 high.
 */
async function expectRowFigures(page: Page, row: Locator, direction: "ltr" | "rtl"): Promise<void> {
  await restingBox(row);
  const scale = await designScale(page);
  const [box, picture, chip] = [await designBox(row), await designBox(row.getByTestId("home-list-item-picture")), await designBox(row.locator("[data-role=home-list-item-chip]"))];
  const pictureEnd = direction === "ltr" ? 375 - picture.right : picture.left;
  const rtl = direction === "rtl";
  const title = await designBox(row.locator("[data-role=home-list-item-title] > span"));
  const titleStart = rtl ? 375 - title.right : title.left;
  await expectPoints(page, { width: picture.width, height: picture.height, pictureEnd, pictureTop: picture.top - box.top, titleStart, chip: chip.height }, { width: 120, height: 78, pictureEnd: 16, pictureTop: 8 / scale, titleStart: 16 / scale, chip: 19 });
  expect(await textPastSides(row)).toBe(0);
}

// The imported article fails once for this file's callers only.
const mark = "kest-articles-imported";

test.describe("the imported article", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("a web page's newsDetail with isEdit opens it; a failure offers a retry; Edit opens the source as Investment Carnival", async ({ page, request, baseURL }) => {
    const failing = await request.post("/__devserver/control", { data: { kind: "outerCode", payload: { route: "articleimport$articledetail", userAgentMark: mark, code: 500, message: "down" } } });
    test.skip(!failing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await openAppAt(page);
    await page.evaluate((u) => void window.__kest!.push(`/qor/jump-webpage?url=${encodeURIComponent(u)}&title=`), `${baseURL}/web/h5/bridge-harness`);
    await onTop(page, "/qor/jump-webpage");
    const harness = page.getByTestId("jump-webview-page").first().frameLocator("iframe");
    const handler = harness.getByTestId("handler-newsDetail");
    await handler.getByRole("textbox").fill(JSON.stringify({ code: fixtures.imported, languageCode: "en", countryCode: "826", isEdit: true, link: `${baseURL}/web/news/investment-carnival` }));
    await handler.getByRole("button", { name: "newsDetail", exact: true }).click();
    const view = await onTop(page, editPath);
    await expect(view.getByTestId("edit-article-error")).toBeVisible();
    await shot(page, "article-6-imported-error");
    // The retry's related articles are then refused by their route: the placeholder again.
    await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqorarticle$getrelationarticlebycode", userAgentMark: mark, errorCode: 500, message: "down" } } });
    const refused = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("kestqorarticle$getrelationarticlebycode"));
    await view.getByTestId("edit-article-error").getByRole("button").click();
    await refused;
    await expect(view.getByTestId("edit-article-error")).toBeVisible();
    await expect(view.getByTestId("edit-article-web")).toHaveCount(0);
    await view.getByTestId("edit-article-error").getByRole("button").click();
    await expect(view.getByTestId("edit-article-web-cover")).toHaveCount(0);
    const f = frameOf(page, editPath, "edit-article-web");
    await expect(f.getByTestId("article-title")).toHaveText(articleOf(fixtures.imported).title);
    // The owner is never shown as followed here.
    await expect(f.getByTestId("article-follow")).toHaveAttribute("aria-pressed", "false");
    // "Edit" is the bar's one action, at its end; the web view fills the screen under the bar.
    const edit = view.getByTestId("edit-article-edit");
    await restingBox(edit);
    const [editBox, bar, webBox] = [await designBox(edit), await designBox(view.locator("[data-role=app-bar]")), await designBox(view.getByTestId("edit-article-web"))];
    expect(editBox.left).toBeGreaterThan(375 / 2);
    expect(editBox.right).toBeLessThanOrEqual(375);
    await expectPoints(page, { top: webBox.top, width: webBox.width, bottom: webBox.bottom }, { top: bar.bottom, width: 375, bottom: 844 / (await designScale(page)) });
    await shot(page, "article-6-imported");

    await view.getByTestId("edit-article-edit").click();
    const web = await onTop(page, "/qor/jump-webpage");
    // The in-app page titled Investment Carnival shows the source's page over the whole screen.
    const source = `${baseURL}/web/news/investment-carnival`;
    await expect(web.locator("iframe")).toHaveAttribute("src", source);
    // Titled Investment Carnival, the page keeps no bar of its own: the source draws its own header.
    await expect(web.locator("header")).toHaveCount(0);
    await shot(page, "article-6-edit");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, editPath);
    expect(errors).toEqual([]);
  });
});

// The Arabic article is refused once for this file's callers only.
const rtlMark = "kest-articles-rtl";

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE", userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${rtlMark}` });

  test("ar: the article page and the keyword list", async ({ page, request }) => {
    const errors = collectErrors(page);
    // An article refused by its route brings no article: the not-found view, whose button leads
    // home; opened again, the article shows.
    const refusing = await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqorarticle$articleinfo", userAgentMark: rtlMark, errorCode: 500, message: "down" } } });
    test.skip(!refusing.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    await openAppAt(page);
    await lengthenArticle(page, "800001");
    await push(page, `${articlePath}?code=800001&languageId=ar`);
    const refusedView = await onTop(page, articlePath);
    await expect(refusedView.getByTestId("article-not-found")).toBeVisible();
    await expect(refusedView.getByTestId("public-net-error")).toHaveCount(0);
    await shot(page, "article-ar-refused");
    await refusedView.getByTestId("article-home").click();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);
    await push(page, `${articlePath}?code=800001&languageId=ar`);
    await onTop(page, articlePath);
    await articleShown(page);
    await expect(articleFrame(page).locator("html")).toHaveAttribute("dir", "rtl");
    await expectArticleFigures(page, "rtl");
    // The long words wrap inside the screen here too; a Latin owner's name stands at the right, above the time.
    await expect(articleFrame(page).getByTestId("article-title")).toContainText("Title_xxx");
    await expect(articleFrame(page).getByTestId("article-owner-name")).toHaveText(/^[A-Za-z]/);
    await expectPoints(page, await articleTextFigures(page), { titlePast: 0, summaryPast: 0, nameStart: 0, timeStart: 0 });
    await shot(page, "article-ar");
    // The first row's long Latin source and its long Latin title after the chip are each cut at
    // their own end: the meta line read from the source's start, at the left, and cut at its right
    // end, past which the time goes; the chip leads at the right and the title's lines stand
    // beside it at the right, its last line ending in the ellipsis. The last row's title is Arabic.
    await lengthenRow(
      page,
      "800023",
      "Why a long Latin headline on an Arabic page keeps its ellipsis at the end of its own last line, after the chip",
      { code: "800009", title: `Pneumonoultramicroscopic${"silicovolcanoconiosis".repeat(4)}` },
      {
        "800017": { title: "المستخدمون ذوو الحسابات الحقيقية يكتبون عن تجاربهم مع الوسطاء" },
        [farTitle.ltr.code]: { title: farTitle.ltr.title, tag: farTitle.ltr.tag },
        "800003": { source: "" },
      },
    );
    // A failed first page leaves its bare "Error" at the body's start corner, and the list's
    // pull-down takes a finger on that text, below it and from the page's middle: the first two
    // pulls ask again and fail again, the third fills the list.
    for (let i = 0; i < 3; i++) await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestqorarticle$getarticlebykeyword", userAgentMark: rtlMark, errorCode: 500, message: "down" } } });
    const asked = (): Promise<unknown> => page.waitForResponse((r) => keywordCall(r.request()) !== null);
    let answered = asked();
    await push(page, `${keywordPath}?keyWord=gold`);
    const list = await onTop(page, keywordPath);
    await answered;
    const failed = list.getByTestId("keyword-article-error");
    await expect(failed).toHaveText("Error");
    await restingBox(failed.getByText("Error"));
    const [errorText, errorBody, bar] = await Promise.all([designBox(failed.getByText("Error")), designBox(failed), designBox(list.locator("[data-role=app-bar]"))]);
    await expectPoints(page, { textRight: errorText.right, textTop: errorText.top, bodyTop: errorBody.top, bodyWidth: errorBody.width }, { textRight: 375, textTop: bar.bottom, bodyTop: bar.bottom, bodyWidth: 375 });
    await shot(page, "article-ar-keyword-error");
    // A pull is taken once the last one's header has shown its completion and closed.
    const header = list.locator("[data-refresher-header-content]");
    for (const at of ["text", "below", "middle"] as const) {
      await expect(header).toHaveAttribute("data-status", "idle");
      await restingBox(failed.getByText("Error"));
      const [text, body] = [(await failed.getByText("Error").boundingBox())!, (await failed.boundingBox())!];
      const from = at === "middle" ? { x: body.x + body.width / 2, y: body.y + body.height / 2 } : { x: text.x + text.width / 2, y: at === "text" ? text.y + text.height / 2 : text.y + 300 };
      answered = asked();
      await touchSwipe(page, from, { x: from.x, y: from.y + 300 }, 20);
      await answered;
      if (at !== "middle") await expect(failed).toHaveText("Error");
    }
    await expect(list.getByTestId("keyword-article-row")).toHaveCount(5);
    await expect(header).toHaveAttribute("data-status", "idle");
    const first = list.getByTestId("keyword-article-row").first();
    await expectRowFigures(page, first, "rtl");
    await expectMetaCutAtItsEnd(page, first);
    await expectPoints(page, { lineStart: (await metaFigures(list.getByTestId("keyword-article-row").nth(2))).lineStart }, { lineStart: 0 });
    // Cut, the Latin title stands at the row's start beside its chip as an uncut one does: its first
    // line 4 after the chip, its second reaching the right edge with its ellipsis drawn there.
    const cut = await wrappedTitleFigures(first);
    expect([cut.cut, cut.lines]).toEqual([true, 2]);
    const titleText = first.locator("[data-role=home-list-item-title] > span");
    expect(await lastLineEllipsisDrawn(page, titleText)).toEqual({ cut: true, drawn: true });
    const [, secondInk] = await cutLinesInk(page, titleText, 2);
    expect(secondInk!.right).toBeLessThan(1.5);
    const [titleBox, chipBox] = [await designBox(first.locator("[data-role=home-list-item-title]")), await designBox(first.locator("[data-role=home-list-item-chip]"))];
    await expectPoints(page, { chipGap: cut.chipGap, chipEnd: titleBox.right - chipBox.right, height: cut.height }, { chipGap: 4, chipEnd: 0, height: 2 * 16 * 1.4 });
    // An unbroken Latin word wider than a line leaves the widest chip its first line, as after a
    // chip inline, and fills the second line up to its ellipsis.
    const wide = list.getByTestId("keyword-article-row").nth(1);
    await expect(wide.getByTestId("android-tag")).toHaveAttribute("data-scrolls", "true");
    const wideAr = await titleSecondLine(wide);
    expect(wideAr.lines).toBe(2);
    expect(wideAr.shortOfEnd).toBeLessThan(30);
    expect((await titleLineTexts(wide))[0]).toBe("");
    // The row's bottom line is a hairline: one device pixel, no border rounded up to a CSS pixel.
    expect(await hairlineDevicePixels(wide)).toBe(1);
    // A Latin title that wraps uncut stands at the right: 4 after its chip, its second line at the right edge.
    const wrapped = await wrappedTitleFigures(list.getByTestId("keyword-article-row").nth(3));
    expect([wrapped.cut, wrapped.lines]).toEqual([false, 2]);
    await expectPoints(page, { chipGap: wrapped.chipGap, secondFromStart: wrapped.secondFromStart }, { chipGap: 4, secondFromStart: 0 });
    // An Arabic title leads with its chip inline, centred on its first line, which keeps its height.
    const arabic = await wrappedTitleFigures(list.getByTestId("keyword-article-row").nth(4));
    expect(arabic.lines).toBe(2);
    await expectPoints(page, { chipGap: arabic.chipGap, height: arabic.height }, { chipGap: 4, height: 2 * 16 * 1.4 });
    // A Latin title whose first word does not fit beside its chip takes it whole to its second line.
    await expectFarTitleWrapsAtWords(page, list.getByTestId("keyword-article-row").nth(2), farTitle.ltr.first, "rtl");
    // A row without a source begins its line with the separator at the right, the time after it to the left.
    await expectSeparatorFirst(page, list.getByTestId("keyword-article-row").nth(3));
    await shot(page, "article-ar-keyword");
    expect(errors.filter((e) => !e.includes("kestqorarticle$getarticlebykeyword refused"))).toEqual([]);
  });
});
