import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { clampedLines, collectErrors, controlAction, seededMembers, designBox, expectCutLinesAtRight, expectPoints, openApp, reshapeRecords, shot, touchSwipe, pastTapGuards, restingBox, expectFullWidth, selectedTabOverIndicator, designScale } from "./support";

const searchPath = "/qor/home/search/velmora_home_search";
const longProviderName = "Saint Vincent and the Grenadines International Trading Academy and Brokerage Services";
const longPostTitle = "Weekly outlook for the major currency pairs after the central bank meetings, with the levels traders watch on EURUSD, GBPUSD and USDJPY";

/** Signs a throwaway member of this test in, so follows of parallel tests never meet. */
async function signIn(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  return account.userId;
}

/** Opens the search page and submits `text`. */
async function search(page: Page, text: string): Promise<Locator> {
  await page.evaluate((p) => void window.__kest!.push(p), searchPath);
  const view = page.locator(`[data-testid=router] [data-page-path="${searchPath}"]`).last();
  await expect(view.getByTestId("search-init")).toBeVisible();
  await view.getByTestId("search-input").fill(text);
  await view.getByTestId("search-button").click();
  await expect(view.getByTestId("search-result-tabs")).toBeVisible();
  return view;
}

/**
 * A tab bar's figures in design points once its picture rests: the bar's height; how far the first
 * label's box stands from the bar's start side (its left, or its right from right to left); the
 * picture's size, its top in the bar and how far its centre lies from the selected label's (the
 * tab's, for tabs without a label box of their own); how far the picture reaches past the label's
 * box on either side; the gap from the selected label's letters down to it (negative where it
 * crosses them); and how far it stands from the screen's edge on the bar's start side.
 */
async function indicatorFigures(bar: Locator): Promise<Record<string, number>> {
  await restingBox(bar.getByTestId("rank-tab-indicator"));
  return bar.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const rtl = getComputedStyle(el).direction === "rtl";
    const b = el.getBoundingClientRect();
    const firstTab = el.querySelector("[role=tab]")!;
    const first = (firstTab.querySelector("[data-tab-label]") ?? firstTab).getBoundingClientRect();
    const selected = el.querySelector("[aria-selected=true]")!;
    const label = (selected.querySelector("[data-tab-label]") ?? selected).getBoundingClientRect();
    // The letters' own box: the glyphs of the selected label's text.
    const letters = document.createRange();
    letters.selectNodeContents(document.createTreeWalker(selected, NodeFilter.SHOW_TEXT).nextNode()!);
    const text = letters.getBoundingClientRect();
    const mark = el.querySelector("[data-testid=rank-tab-indicator]")!.getBoundingClientRect();
    const points = (n: number): number => n / scale;
    return {
      barHeight: points(b.height),
      firstFromStart: points(rtl ? b.right - first.right : first.left - b.left),
      markWidth: points(mark.width),
      markHeight: points(mark.height),
      markTop: points(mark.top - b.top),
      markOffCentre: points(mark.left + mark.width / 2 - (label.left + label.width / 2)),
      pastLabel: points(Math.max(label.left - mark.left, mark.right - label.right, 0)),
      letterGap: points(mark.top - text.bottom),
      fromEdge: points(rtl ? window.innerWidth - mark.right : mark.left),
    };
  });
}

/** The result tabs' figures (`indicatorFigures`), the strip scrolled back to its start. */
async function tabFigures(view: Locator): Promise<Record<string, number>> {
  const bar = view.getByTestId("search-result-tabs");
  await bar.evaluate((el) => el.scrollTo(0, 0));
  return indicatorFigures(bar);
}

/** Checks the result tabs against their figures (the picture's and the bar's sizes are logical pixels, not design points). */
async function expectTabFigures(page: Page, view: Locator): Promise<void> {
  const scale = await designScale(page);
  const figures = await tabFigures(view);
  expect(figures.letterGap * scale).toBeGreaterThanOrEqual(-1);
  await expectPoints(page, figures, { barHeight: 46 / scale, firstFromStart: 16, markWidth: 51 / scale, markHeight: 10 / scale, markTop: (46 * 0.55) / scale, markOffCentre: 0, pastLabel: 0 });
}

const tab = (view: Locator, name: string) => view.getByTestId("search-result-tabs").getByRole("tab", { name, exact: true });

/** A row of five stars in design points: a cell's width and height, and the gap between two cells. */
async function starRow(bar: Locator): Promise<{ cellWidth: number; cellHeight: number; gap: number }> {
  const box = await designBox(bar);
  // The cells are square, so a cell is as wide as the row is high; the gaps take the rest.
  return { cellWidth: box.height, cellHeight: box.height, gap: (box.width - 5 * box.height) / 4 };
}

const hud = (page: Page, text: string) => page.getByTestId("hud-fade").filter({ hasText: text });

// The failure waits for this test's own mark: the file's other tests, and other files, running
// alongside, follow members too and must not take it.
const failMark = "search-follow-fails";

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });

  test("on the users tab Follow turns to Followed with one follower more, kept by a new search; a refused follow returns the row", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await signIn(page, request);
    let view = await search(page, "a");
    await tab(view, "Users").click();
    const users = view.getByTestId("search-user-tab");
    const row = users.getByTestId("search-user-item").first();
    await expect(row).toBeVisible();
    const id = await row.getAttribute("data-user-id");
    const fansOf = async (r: Locator) => Number(await r.getByTestId("search-user-fans").getAttribute("data-fans"));
    const button = row.getByTestId("search-user-follow");
    await expect(button).toHaveText("Follow");
    const before = await fansOf(row);
    await button.click();
    await expect(button).toHaveText("Followed");
    await expect(hud(page, "Followed")).toBeVisible();
    // On the app-wide HUD, which lets touches through to the list meanwhile, not on the page's own.
    expect(await hud(page, "Followed").evaluateAll((shown) => shown.map((e) => e.closest("[data-testid=router]") === null))).toEqual([true]);
    expect(await fansOf(row)).toBe(before + 1);
    await shot(page, "search-results-users");

    // A new search asks the back end again, which now knows the follow.
    await page.evaluate(() => window.__kest!.pop());
    view = await search(page, "a");
    await tab(view, "Users").click();
    const again = view.getByTestId("search-user-tab").locator(`[data-testid=search-user-item][data-user-id="${id}"]`);
    await expect(again.getByTestId("search-user-follow")).toHaveText("Followed");
    expect(await fansOf(again)).toBe(before + 1);

    // The next follow is refused: the row goes back to its state and count.
    const other = view.getByTestId("search-user-tab").getByTestId("search-user-item").nth(1);
    const otherFans = await fansOf(other);
    await expect(other.getByTestId("search-user-follow")).toHaveText("Follow");
    await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "usercenter$attentionuser", message: "refused", userAgentMark: failMark } } });
    // The app-wide 1.3 s guard between follow taps.
    await pastTapGuards(page);
    await other.getByTestId("search-user-follow").click();
    await expect(other.getByTestId("search-user-follow")).toHaveText("Follow");
    expect(await fansOf(other)).toBe(otherFans);

    // A new query submitted by Enter on this tab lists that query's members only.
    await view.getByTestId("search-input").fill("Lindqvist");
    await view.getByTestId("search-input").press("Enter");
    const found = view.getByTestId("search-user-tab").getByTestId("search-user-item");
    await expect(found.first()).toContainText("Lindqvist");
    for (const text of await found.allTextContents()) expect(text).toContain("Lindqvist");

    // A refused like says why on the app-wide HUD, not the page's own, and the heart stays as it was.
    await view.getByTestId("search-input").fill("gold");
    await view.getByTestId("search-input").press("Enter");
    await tab(view, "Content").click();
    const card = view.getByTestId("search-content-tab").getByTestId("search-content-card").first();
    await expect(card.getByTestId("search-content-like")).toHaveAttribute("data-liked", "0");
    await request.post("/__devserver/control", { data: { kind: "routeError", payload: { route: "kestcommunity$postsapplaudorforwardv2", message: "refused", userAgentMark: failMark } } });
    await card.getByTestId("search-content-like").click();
    await expect(hud(page, "refused")).toBeVisible();
    expect(await hud(page, "refused").evaluateAll((shown) => shown.map((e) => e.closest("[data-testid=router]") === null))).toEqual([true]);
    await expect(card.getByTestId("search-content-like")).toHaveAttribute("data-liked", "0");
    expect(errors).toEqual([]);
  });
});

test("content pages by 20 to the end; a card opens its page; a like turns on after the answer, kept by a new search; a guest's like opens the login", async ({ page, request }) => {
  test.setTimeout(150_000);
  const errors = collectErrors(page);
  await openApp(page);
  let view = await search(page, "gold");
  await tab(view, "Content").click();
  let content = view.getByTestId("search-content-tab");
  let cards = content.getByTestId("search-content-card");
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBe(20);
  // The pull-down header is the app's own, its animation shown untinted.
  const header = view.getByTestId("search_result_tab_4_0").locator("[data-refresher-header-content]");
  await expect(header).toHaveCount(1);
  await expect(header.locator("filter")).toHaveCount(0);
  // As a guest the heart opens the login and nothing is liked.
  await cards.first().getByTestId("search-content-like").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toContain("login");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(searchPath);
  await expect(page.getByText("Phone/ email/ account")).toHaveCount(0);
  await shot(page, "search-results-content");
  const unnamedButtons = (found: Locator) => found.evaluateAll((els) => els.filter((el) => { const b = el.querySelector("[role=button]:not([aria-pressed])"); return (b?.getAttribute("aria-label") || b?.textContent || "").trim() === ""; }).length);
  // Every card's button has a name, also a post without a title.
  expect(await unnamedButtons(cards)).toBe(0);

  // Paging to the end, of words that only the cases' own titles hold: the members the run's other
  // checks make hold the pool's words in their posts, so "gold" gives more pages the later it runs.
  await page.evaluate(() => window.__kest!.pop());
  view = await search(page, "has not");
  await tab(view, "Content").click();
  content = view.getByTestId("search-content-tab");
  cards = content.getByTestId("search-content-card");
  await expect(cards).toHaveCount(20);
  const footer = content.getByTestId("faxian-load-footer");
  await expect(async () => {
    await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).not.toHaveAttribute("data-status", "loading", { timeout: 5000 });
    await expect(content).toHaveAttribute("data-end", "1", { timeout: 100 });
  }).toPass({ intervals: [0], timeout: 30_000 });
  expect(await cards.count()).toBeGreaterThan(20);
  expect(await unnamedButtons(cards)).toBe(0);
  // At the end, at rest, the footer shows the end text in its 40; a pull-up past the end keeps it,
  // with no spinner, and settles idle again.
  const endText = content.getByText("It's already at the bottom~");
  await expect(footer).toHaveAttribute("data-status", "idle");
  await expect(footer).toHaveText("It's already at the bottom~");
  await content.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expectPoints(page, { footer: (await designBox(footer)).height }, { footer: 40 });
  await expect(endText).toBeInViewport();
  const end = (await content.boundingBox())!;
  const bottom = Math.min(end.y + end.height, page.viewportSize()!.height) - 40;
  await touchSwipe(page, { x: 195, y: bottom }, { x: 195, y: bottom - 250 }, 12);
  await expect(endText).toBeVisible();
  await expect(footer.getByRole("progressbar")).toHaveCount(0);
  await shot(page, "search-results-content-end");
  await expect(footer).toHaveAttribute("data-status", "idle");
  await expect(endText).toBeVisible();

  // A pull-down at the top starts over from page 1, and the end is no longer reached.
  await content.evaluate((el) => el.scrollTo(0, 0));
  const top = (await content.boundingBox())!;
  await touchSwipe(page, { x: 195, y: top.y + 40 }, { x: 195, y: top.y + 440 }, 20);
  await expect(content).toHaveAttribute("data-rows", "20");
  await expect(content.getByTestId("faxian-load-footer")).toHaveText("");
  await expect(content.getByTestId("search-content-card")).toHaveCount(20);

  // Signed in, a like shows once the back end has it, and a new search still shows it.
  await page.evaluate(() => window.__kest!.pop());
  await signIn(page, request);
  view = await search(page, "gold");
  await tab(view, "Content").click();
  const first = view.getByTestId("search-content-tab").getByTestId("search-content-card").first();
  const key = await first.getAttribute("data-key");
  await expect(first.getByTestId("search-content-like")).toHaveAttribute("data-liked", "0");
  await first.getByTestId("search-content-like").click();
  await expect(first.getByTestId("search-content-like")).toHaveAttribute("data-liked", "1");
  await page.evaluate(() => window.__kest!.pop());
  view = await search(page, "gold");
  await tab(view, "Content").click();
  await expect(view.getByTestId("search-content-tab").locator(`[data-key="${key}"]`).getByTestId("search-content-like")).toHaveAttribute("data-liked", "1");

  // Each kind of card opens its own page, growing out of the card: a post and an article hold
  // "journal", a mediation "released my withdrawal", a disclosure "clone firm".
  for (const [kind, path, words] of [
    ["3", "/qor/post-detail", "journal"],
    ["1", "/qor/trends-news", "journal"],
    ["6", "/qor/discover_post_mediate_detail_page", "released my withdrawal"],
    ["8", "/qor/pilu_posts_detail_pre_page", "clone firm"],
  ] as const) {
    await page.evaluate(() => window.__kest!.pop());
    view = await search(page, words);
    await tab(view, "Content").click();
    const found = view.getByTestId("search-content-tab");
    await expect(found.locator("[data-open-container] > [data-testid=search-content-card]").first()).toBeVisible();
    // Late in a run the members the other checks made hold these words too, newer: the card of
    // the kind may come a few pages down.
    const wanted = found.locator(`[data-testid=search-content-card][data-kind="${kind}"]`).first();
    await expect(async () => {
      if ((await wanted.count()) === 0) await found.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await expect(wanted).toBeAttached({ timeout: 300 });
    }).toPass({ intervals: [0], timeout: 60_000 });
    await wanted.scrollIntoViewIfNeeded();
    await wanted.click();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(path);
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(searchPath);
  }
  expect(errors).toEqual([]);
});

test("All shows the official accounts, users and content; View More opens the users tab; a pull past the end shows Release to view more and opens the content tab", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const view = await search(page, "a");
  const all = view.getByTestId("search-all-tab");
  await expect(all).toContainText("Official Account");
  await expect(all).toContainText("User");
  await expect(all).toContainText("Content");
  await expect(all.getByTestId("search-all-content").getByTestId("search-content-card").first()).toBeVisible();
  // The short first label keeps its picture inside its tab, clear of the screen's edge, and under its letters.
  await expectTabFigures(page, view);
  await shot(page, "search-results-all");

  await all.getByTestId("search-all-more-users").click();
  await expect(tab(view, "Users")).toHaveAttribute("aria-selected", "true");
  await tab(view, "All").click();

  await all.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const more = all.getByTestId("search-all-content-more");
  await expect(more).toHaveText("Scroll up to view more");
  const box = (await all.boundingBox())!;
  const x = box.x + box.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y: box.y + box.height - 20 }] });
  for (let i = 1; i <= 14; i++) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y: box.y + box.height - 20 - i * 10 }] });
  await expect(more).toHaveText("Release to view more");
  await shot(page, "search-results-all-release");
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
  await expect(tab(view, "Content")).toHaveAttribute("aria-selected", "true");

  // A member is found by their surname, and the content found holds the words searched.
  await page.evaluate(() => window.__kest!.pop());
  const again = await search(page, "Lindqvist");
  const users = again.getByTestId("search-all-tab").getByTestId("search-user-item");
  await expect(users.first()).toContainText("Bob Lindqvist");
  await shot(page, "search-results-all-member");
  await page.evaluate(() => window.__kest!.pop());
  const fees = await search(page, "Swap fees");
  // All shows the first of the posts the content tab lists.
  const feesAll = fees.getByTestId("search-all-tab").getByTestId("search-all-content").getByTestId("search-content-card");
  await expect(feesAll.first()).toContainText(/swap fees/i);
  await shot(page, "search-results-all-swap-fees");
  await tab(fees, "Content").click();
  const cards = fees.getByTestId("search-content-tab").getByTestId("search-content-card");
  await expect(cards.nth(3)).toBeVisible();
  for (const title of await cards.evaluateAll((els) => els.slice(0, 4).map((el) => el.textContent ?? ""))) expect(title.toLowerCase()).toContain("swap fees");
  expect(errors).toEqual([]);
});

test("a pull down on All searches again and keeps its sections", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const view = await search(page, "a");
  const all = view.getByTestId("search-all-tab");
  await expect(all).toContainText("Official Account");
  const again = page.waitForRequest((r) => (r.headers()["routes"] ?? "").split(",").includes("kestbizagg$dravik_search"));
  const box = (await all.boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + 20 }, { x: box.x + box.width / 2, y: box.y + 420 }, 20);
  await again;
  await expect(all).toContainText("Official Account");
  await expect(all.getByTestId("search-all-content").getByTestId("search-content-card").first()).toBeVisible();
  expect(errors).toEqual([]);
});

test("provider rows show rating bars filled to their score level and open the provider", async ({ page }) => {
  const errors = collectErrors(page);
  // The last tab lists the kind whose page is a fixed rating bar.
  await reshapeRecords(page, "search$qorsearchcategoryv2", (record) => {
    if (record.Project === 6 && record.Type === 1) Object.assign(record, { Project: 2, Type: 10 });
  });
  await openApp(page);
  const view = await search(page, "a");
  await tab(view, "Service providers").click();
  const rows = view.getByTestId("search-service-tab").getByTestId("search-service-item");
  await expect(rows.first()).toBeVisible();
  for (let i = 0; i < Math.min(4, await rows.count()); i++) {
    const level = Number(await rows.nth(i).getAttribute("data-score-level"));
    const fills = ((await rows.nth(i).getByTestId("progress-widget").getAttribute("data-fills")) ?? "").split(",").map((f): number => (f === "full" ? 1 : f === "half" ? 0.5 : 0));
    // Each image is filled in turn: the whole stars of the level, then a half star from half a star on, a whole one past nine tenths.
    const part = Math.round((level - Math.floor(level)) * 100) / 100;
    expect(fills.length).toBe(5);
    expect(fills.reduce((a, b) => a + b, 0)).toBeCloseTo(Math.min(5, Math.floor(level) + (part < 0.5 ? 0 : part <= 0.9 ? 0.5 : 1)), 5);
  }
  await expectFullWidth(page, rows.first().getByTestId("search-service-divider"));
  // Five stars of 16 by 16, two apart.
  await expectPoints(page, await starRow(rows.first().getByTestId("progress-widget")), { cellWidth: 16, cellHeight: 16, gap: 2 });
  await shot(page, "search-results-providers");
  await tab(view, "Digital assets").click();
  const fixed = view.getByTestId("search-fixed-rating").getByTestId("progress-widget");
  await expect(fixed).toHaveAttribute("data-fills", "full,full,empty,empty,empty");
  await expectPoints(page, await starRow(fixed), { cellWidth: 16, cellHeight: 16, gap: 2 });
  await shot(page, "search-results-fixed-rating");
  await tab(view, "Service providers").click();
  // A new query submitted by the keyboard's Enter on this tab lists that query's providers.
  await expect(rows.first()).toBeVisible();
  const before = await rows.allTextContents();
  const input = view.getByTestId("search-input");
  await input.fill("Ember");
  await input.press("Enter");
  await expect.poll(() => rows.allTextContents()).not.toEqual(before);
  await expect(rows.first()).toContainText("Ember");
  for (const row of await rows.allTextContents()) expect(row).toMatch(/Ember/i);
  await rows.first().click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).not.toBe(searchPath);
  expect(errors).toEqual([]);
});

const fakeListPath = "/qor/search_fake_list";

/** Checks the counterfeit list's tabs: the picture 51 x 10 pixels at 55 % of the bar, under the letters; under the first tab, the tab's side room from the edge. */
async function expectFakeTabFigures(page: Page, list: Locator, firstSelected: boolean): Promise<void> {
  const scale = await designScale(page);
  const { fromEdge, letterGap, markWidth, markHeight, markTop, markOffCentre } = await indicatorFigures(list.getByTestId("fake-list-tabs"));
  expect(letterGap! * scale).toBeGreaterThanOrEqual(-0.5);
  await expectPoints(page, { markWidth: markWidth!, markHeight: markHeight!, markTop: markTop!, markOffCentre: markOffCentre! }, { markWidth: 51 / scale, markHeight: 10 / scale, markTop: (44 * 0.55) / scale, markOffCentre: 0 });
  if (firstSelected) await expectPoints(page, { fromEdge: fromEdge! }, { fromEdge: 14 });
}

/** The warning's count line: "Found" and the count on one line, 4 points apart (the texts carry no space), the count's end cut when the line is full. */
/** A keyword too long for the clones page's title. */
const longKeyword = "the-very-long-counterfeit-brokerage-domain-name.example";

/** How the clones page's title shows a long keyword: its start kept and its end cut, " · Clones" whole on the side the page reads on to. */
async function fakeTitleParts(list: Locator): Promise<{ keywordStartInside: boolean; keywordCut: string; kindWhole: boolean; kindAfterKeyword: boolean; blank: boolean }> {
  await restingBox(list.getByTestId("fake-list-title-kind"));
  return list.evaluate((page, ids) => {
    const [word, kind] = ids.map((id) => page.querySelector(`[data-testid=${id}]`) as HTMLElement);
    const text = [...word!.childNodes].find((n) => n.nodeType === 3)!;
    const letter = document.createRange();
    letter.setStart(text, 0);
    letter.setEnd(text, 1);
    const first = letter.getBoundingClientRect();
    const [w, k] = [word!.getBoundingClientRect(), kind!.getBoundingClientRect()];
    const rtl = getComputedStyle(page).direction === "rtl";
    return {
      keywordStartInside: first.left >= w.left - 0.5 && first.right <= w.right + 0.5,
      keywordCut: word!.scrollWidth > word!.clientWidth ? getComputedStyle(word!).textOverflow : "not cut",
      kindWhole: kind!.scrollWidth <= kind!.clientWidth && k.left >= 0 && k.right <= innerWidth,
      // The blank before the dot keeps its width.
      kindAfterKeyword: rtl ? k.right <= w.left + 0.5 : k.left >= w.right - 0.5,
      blank: (() => {
        const run = [...kind!.childNodes].find((n) => n.nodeType === 3)!;
        const r = document.createRange();
        r.setStart(run, 0);
        r.setEnd(run, 1);
        return r.getBoundingClientRect().width > 1;
      })(),
    };
  }, ["fake-list-title-keyword", "fake-list-title-kind"]);
}

async function expectFoundLine(page: Page, warning: Locator, cut: boolean): Promise<void> {
  const line = warning.getByTestId("fake-list-found");
  const [found, count] = [line.locator(":scope > *").nth(0), line.locator(":scope > *").nth(1)];
  await restingBox(line);
  const [lineBox, foundBox, countBox] = [await designBox(line), await designBox(found), await designBox(count)];
  const rtl = (await line.evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  const gap = rtl ? foundBox.left - countBox.right : countBox.left - foundBox.right;
  await expectPoints(page, { gap, countTop: countBox.top - foundBox.top, lineHeight: lineBox.height, countEnd: rtl ? countBox.left - lineBox.left : lineBox.right - countBox.right }, { gap: 4, countTop: 0, lineHeight: foundBox.height, ...(cut ? { countEnd: 0 } : {}) });
  expect(await count.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(cut);
}

test("the counterfeit card opens the clones of the keyword under a closable risk warning; All exposures shows review rows, four pictures as three with +1; a set without exposures has no tabs", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const keyword = "apex-markets.example";
  const view = await search(page, keyword);
  await tab(view, "Brokers").click();
  await view.getByTestId("search-fake-tips").getByTestId("search-fake-continue").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe(fakeListPath);
  const list = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
  await expect(list.getByRole("heading", { level: 1 })).toHaveText(`${keyword} · Clones`);
  const warning = list.getByTestId("fake-list-warning");
  await expect(warning).toContainText("Risk Warning");
  await expect(warning.getByTestId("fake-list-found")).toHaveText(/Found\s*3 fake websites/);
  await expectFoundLine(page, warning, false);
  const rows = list.getByTestId("fake-list").getByTestId("fake-list-item");
  await expect(rows).toHaveCount(3);
  // The genuine broker's own counterfeit comes first, with the date it appeared and its last tag quoted.
  await expect(rows.first()).toHaveAttribute("data-code", "1099000003");
  await expect(rows.first().getByTestId("fake-list-since")).toHaveText(/^Since \u2066\d{4}-\d{2}-\d{2}\u2069$/);
  await expect(rows.first().getByTestId("fake-list-quoted")).toHaveText(/^“.+”$/);
  await expect(list.getByTestId("fake-list-tabs").getByRole("tab")).toHaveText(["All", "All exposures"]);
  await expectFakeTabFigures(page, list, true);
  await expect(warning.getByTestId("fake-list-warning-close").locator("img")).toHaveAttribute("src", /home\/fake_close\.svg$/);
  await page.waitForTimeout(300);
  await shot(page, "search-fake-list");
  await warning.getByTestId("fake-list-warning-close").click();
  await expect(list.getByTestId("fake-list-warning")).toHaveCount(0);

  await list.getByRole("tab", { name: "All exposures" }).click();
  // The tapped tab is the selected one, the other no longer.
  await expect.poll(() => list.getByTestId("fake-list-tabs").getByRole("tab").evaluateAll((tabs) => tabs.map((t) => t.getAttribute("aria-selected")))).toEqual(["false", "true"]);
  await expectFakeTabFigures(page, list, false);
  const reviews = list.getByTestId("negative-review-list").getByTestId("review-item");
  await expect(reviews.first()).toBeVisible();
  // The first exposure carries four pictures: three show, the third saying one more.
  await expect(reviews.first().getByTestId("review-picture")).toHaveCount(3);
  await expect(reviews.first().getByTestId("review-picture").nth(2).getByTestId("review-more")).toHaveText("+1");
  await page.waitForTimeout(300);
  await shot(page, "search-fake-list-exposures");
  // An exposure has no reply button, and it opens its review.
  await expect(reviews.first().getByTestId("review-reply-button")).toHaveCount(0);
  const id = await reviews.first().getAttribute("data-id");
  await reviews.first().click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/evaluate_list_detail");
  await page.evaluate(() => window.__kest!.pop());
  expect(id).not.toBe("");
  // The two pages swipe: a drag that is mostly upright scrolls the exposures and stays on them;
  // a finger drawn to the right brings back the clones, drawn to the left the exposures again.
  await restingBox(list);
  const tabs = list.getByTestId("fake-list-tabs").getByRole("tab");
  const exposures = list.getByTestId("negative-review-list");
  await touchSwipe(page, { x: 300, y: 700 }, { x: 220, y: 350 });
  // Looked at once the list has glided to a stop, when a tab the drag took would have come.
  await restingBox(exposures.getByTestId("review-item").first());
  expect(await exposures.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await touchSwipe(page, { x: 40, y: 600 }, { x: 340, y: 600 });
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(list.getByTestId("fake-list")).toBeInViewport({ ratio: 1 });
  await touchSwipe(page, { x: 340, y: 600 }, { x: 40, y: 600 });
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(exposures).toBeInViewport({ ratio: 1 });
  // Back on the first tab the list is as it was, and a row opens its broker.
  await list.getByRole("tab", { name: "All", exact: true }).click();
  await rows.first().click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/trader-detail");

  // A broker nobody copies: its set has no exposures, so the list stands alone under the card.
  await page.evaluate((p) => void window.__kest!.push(p), `${fakeListPath}?search=Northwind&traderCodeSet=1000000001&num=2`);
  const lone = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
  await expect(lone.getByTestId("fake-list").getByTestId("fake-list-item")).toHaveCount(2);
  await expect(lone.getByTestId("fake-list-warning")).toContainText("2 fake websites");
  await expect(lone.getByTestId("fake-list-tabs")).toHaveCount(0);
  await page.waitForTimeout(400);
  await shot(page, "search-fake-list-no-exposures");

  // A counterfeit hit without its set: no fake websites under the card, the list empty and no tabs.
  await page.evaluate((p) => void window.__kest!.push(p), `${fakeListPath}?search=Northwind`);
  const none = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
  await expect(none.getByTestId("fake-list-found")).toHaveText(/Found\s*0 fake websites/);
  await expect(none.getByTestId("fake-list")).toHaveAttribute("data-rows", "0");
  await expect(none.getByTestId("fake-list-tabs")).toHaveCount(0);
  // A count too long for the card stays on the one line, cut at its end.
  await page.evaluate((p) => void window.__kest!.push(p), `${fakeListPath}?search=Northwind&num=9223372036854775807`);
  const many = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
  await expect(many.getByTestId("fake-list-found")).toContainText("Found");
  await expectFoundLine(page, many.getByTestId("fake-list-warning"), true);
  await shot(page, "search-fake-list-long-count");
  // A keyword too long for the title keeps its start, and " · Clones" stands whole after it.
  await page.evaluate((p) => void window.__kest!.push(p), `${fakeListPath}?search=${longKeyword}&num=1`);
  const longTitle = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
  await expect(longTitle.getByRole("heading", { level: 1 })).toHaveText(`${longKeyword} · Clones`);
  expect(await fakeTitleParts(longTitle)).toEqual({ keywordStartInside: true, keywordCut: "ellipsis", kindWhole: true, kindAfterKeyword: true, blank: true });
  expect(errors).toEqual([]);
});

test("the review row shows three of four pictures with +1, and its reply button tells a member of another firm that only its employees reply", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await signIn(page, request);
  await page.evaluate(() => void window.__kest!.push("/__gallery/business-widgets"));
  const row = page.getByTestId("bw-review").getByTestId("review-item");
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId("review-picture")).toHaveCount(3);
  await expect(row.getByTestId("review-more")).toHaveText("+1");
  await row.getByTestId("review-reply-button").click();
  await expect(hud(page, "Only company employees can reply to comments")).toBeVisible();
  // The input never opened: the row keeps its button and shows no reply.
  await expect(row.getByTestId("review-reply-button")).toBeVisible();
  await expect(row.getByTestId("review-official-reply")).toHaveCount(0);
  await shot(page, "search-review-row-not-employee");
  expect(errors).toEqual([]);
});

test("the expandable text folds at three lines with … and Read more on the third; unfolded it ends in Put away; a short text has neither", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(() => void window.__kest!.push("/__gallery/business-widgets"));
  const long = page.getByTestId("bw-expandable-long").getByTestId("service-expandable-text");
  await long.scrollIntoViewIfNeeded();
  await expect(long).toHaveAttribute("data-state", "folded");
  const shown = long.locator("> div").first();
  const lines = () => shown.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
  expect(await lines()).toBe(3);
  await expect(long.getByTestId("expandable-label")).toHaveText("Read more");
  // The label sits on the third line, after the ellipsis, not on a fourth.
  const [ellipsis, label] = [await long.getByTestId("expandable-ellipsis").boundingBox(), await long.getByTestId("expandable-label").boundingBox()];
  expect(Math.abs(ellipsis!.y - label!.y)).toBeLessThan(4);
  await shot(page, "search-expandable-folded");
  await long.getByTestId("expandable-label").click();
  await expect(long).toHaveAttribute("data-state", "expanded");
  await expect(long.getByTestId("expandable-label")).toHaveText("Put away");
  await expect(long).toContainText("others can check the numbers for themselves. 👍🏽");
  expect(await lines()).toBeGreaterThan(3);
  await shot(page, "search-expandable-expanded");
  await long.getByTestId("expandable-label").click();
  await expect(long).toHaveAttribute("data-state", "folded");
  await long.getByTestId("expandable-ellipsis").click();
  await expect(long).toHaveAttribute("data-state", "expanded");
  const short = page.getByTestId("bw-expandable-short").getByTestId("service-expandable-text");
  await expect(short).toHaveAttribute("data-state", "whole");
  await expect(short.getByTestId("expandable-label")).toHaveCount(0);
  expect(errors).toEqual([]);
});

/** A review of Goldcrest Markets (whose official account is dave) that has no official reply yet in this devserver. */
/** A new exposure of "Goldcrest Markets", without a reply: the official account replies only to a review that exists. */
async function unrepliedGoldcrestReview(request: APIRequestContext): Promise<string> {
  return String((await controlAction(request, "reviewExposure", { userId: seededMembers.bob.userId })).id);
}

/** The box, in design points, of the HUD message that reads `text`: its dark card, not the layer it is centred in. */
async function messageBox(page: Page, text: string): Promise<{ left: number; top: number; right: number; bottom: number }> {
  return hud(page, text)
    .getByText(text, { exact: true })
    .evaluate((el) => {
      let card: Element | null = el;
      while (card && ["", "transparent", "rgba(0, 0, 0, 0)"].includes(getComputedStyle(card).backgroundColor)) card = card.parentElement;
      const r = (card ?? el).getBoundingClientRect();
      const scale = Math.min(window.innerWidth / 375, 1.5);
      return { left: r.left / scale, top: r.top / scale, right: r.right / scale, bottom: r.bottom / scale };
    });
}

/**
 * The reply sheet's message `shown` stands over the page above the panel, and a real tap on Send
 * while it still shows reaches Send: Send is what its centre draws.
 */
async function tapSendWhileShown(page: Page, sheet: Locator, shown: string): Promise<void> {
  await restingBox(sheet);
  const [message, panel] = [await messageBox(page, shown), await designBox(sheet)];
  expect(message.bottom, `"${shown}" stands above the panel`).toBeLessThanOrEqual(panel.top);
  const send = sheet.getByTestId("evaluate-reply-send");
  const b = (await send.boundingBox())!;
  const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
  expect(await send.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px!, py!)), [x, y]), "Send is what its centre shows").toBe(true);
  await expect(hud(page, shown)).toBeVisible();
  await page.touchscreen.tap(x, y);
}

test("the firm's employee writes the official reply in the sheet; the row then shows it in place of the reply button", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.waitForFunction(() => window.__kestUser !== undefined);
  expect(await page.evaluate(() => window.__kestUser!.login("dave@goldcrest-markets.example", "Goldcrest!6"))).toEqual({ userId: "880004" });
  const review = await unrepliedGoldcrestReview(request);
  await page.evaluate((id) => void window.__kest!.push(`/__gallery/business-widgets?review=${id}`), review);
  const row = page.getByTestId("bw-review").getByTestId("review-item");
  await row.scrollIntoViewIfNeeded();
  await expect(row.getByTestId("review-official-reply")).toHaveCount(0);
  await row.getByTestId("review-reply-button").click();
  const sheet = page.getByTestId("evaluate-reply-sheet");
  const input = sheet.getByTestId("evaluate-reply-input");
  await expect(input).toBeFocused();
  // A tap above the panel closes the sheet without a reply: the row stays as it was.
  await page.mouse.click(195, 120);
  await expect(sheet).toHaveCount(0);
  await expect(row.getByTestId("review-reply-button")).toBeVisible();
  await expect(row.getByTestId("review-official-reply")).toHaveCount(0);
  // Past the button's guard it opens the sheet again.
  await expect(async () => {
    await row.getByTestId("review-reply-button").click();
    await expect(sheet).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(input).toBeFocused();
  await expect(input).toHaveAttribute("placeholder", "\u2068@Mateo S.\u2069 Replied");
  await expect(sheet.getByTestId("evaluate-reply-counter")).toHaveText("0/1000");
  await input.fill("Too short");
  await expect(sheet.getByTestId("evaluate-reply-counter")).toHaveText("9/1000");
  await sheet.getByTestId("evaluate-reply-send").click();
  await expect(hud(page, "Enter at least 10 characters for your reply")).toBeVisible();
  await shot(page, "search-review-reply-sheet");
  await input.fill("          ");
  await sheet.getByTestId("evaluate-reply-send").click();
  await expect(hud(page, "Your reply cannot be empty.")).toBeVisible();
  // The message stands over the page, clear of the panel, and takes none of Send's taps: the text
  // corrected and sent at once goes out.
  const text = "Thank you, we have written to you about the withdrawal.";
  await input.fill(text);
  const sent = page.waitForRequest((r) => (r.headers()["routes"] ?? "").split(",").includes("kestcommunity$officialreply"));
  await tapSendWhileShown(page, sheet, "Your reply cannot be empty.");
  await sent;
  await expect(sheet).toHaveCount(0);
  // "Succeeded" belongs to the sheet's own HUD and leaves with it.
  expect(await hud(page, "Succeeded").count()).toBe(0);
  const block = row.getByTestId("review-official-reply");
  await expect(block).toContainText("Reply from official “Goldcrest Markets”");
  await expect(block).toContainText(text);
  await expect(row.getByTestId("review-reply-button")).toHaveCount(0);
  await shot(page, "search-review-row-replied");

  // The devserver keeps the reply: the same review, shown afresh, refuses a second one.
  await page.evaluate((id) => void window.__kest!.push(`/__gallery/business-widgets?review=${id}`), review);
  const galleries = page.locator('[data-testid=router] [data-page-path="/__gallery/business-widgets"]');
  await expect(galleries).toHaveCount(2);
  const again = galleries.last().getByTestId("bw-review").getByTestId("review-item");
  await again.scrollIntoViewIfNeeded();
  await again.getByTestId("review-reply-button").click();
  await expect(hud(page, "Replied to this comment")).toBeVisible();
  await expect(page.getByTestId("evaluate-reply-sheet")).toHaveCount(0);
  expect(errors).toEqual([]);
});

/**
 * Types `reply` into the open reply sheet and checks that it reads in its own direction while its
 * lines stay at the page's start (`side`), then empties the field again.
 */
async function replyKeepsItsOwnDirection(page: Page, reply: string, direction: "ltr" | "rtl", side: "left" | "right"): Promise<void> {
  const input = page.getByTestId("evaluate-reply-sheet").getByTestId("evaluate-reply-input");
  await input.fill(reply);
  await expect(input).toHaveCSS("direction", direction);
  await expect(input).toHaveCSS("text-align", side);
  await input.fill("");
  await expect(input).not.toHaveAttribute("dir");
}

/** A nickname far longer than the reply field: 56 characters, then a word of 42 letters. */
const longNick = "Alexandra Montgomery Featherstonehaugh-Whitcombe Lancast Pneumonoultramicroscopicsilicovolcanoconio";

/**
 * Opens the reply sheet for a review by `longNick` and checks its hint: held to the field's three
 * lines, its long word broken inside the field and the cut ending in an ellipsis.
 */
async function longReplyHintStaysInField(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => void window.__kest!.push(`/qor/evaluate_bottom_input?nickName=${encodeURIComponent(n)}&commentGradeId=1099000006-7`), longNick);
  const sheet = page.getByTestId("evaluate-reply-sheet");
  await restingBox(sheet);
  const field = sheet.getByTestId("evaluate-reply-input");
  const hint = sheet.getByTestId("evaluate-reply-hint").locator("> span").first();
  await expect(hint).toBeVisible();
  const [f, h] = [await designBox(field), await designBox(hint)];
  // Within the field: the hint's lines are the field's own three, as high and no higher.
  await expectPoints(page, { height: h.height }, { height: f.height - 4 });
  expect(h.left).toBeGreaterThanOrEqual(f.left - 0.5);
  expect(h.right).toBeLessThanOrEqual(f.right + 0.5);
  const lines = await clampedLines(hint);
  expect(lines.lines).toBe(3);
  expect(lines.left).toBeGreaterThanOrEqual(lines.boxLeft - 1);
  expect(lines.right).toBeLessThanOrEqual(lines.boxRight + 1);
  const ellipsis = await hint.evaluate((el) => el.hasAttribute("data-k-shortened") || (el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).getPropertyValue("-webkit-line-clamp") === "3"));
  expect(ellipsis, "the cut hint ends in an ellipsis").toBe(true);
  await shot(page, name);
  await page.evaluate(() => window.__kest!.pop());
  await expect(sheet).toHaveCount(0);
}

test("the reply sheet keeps the text and says Failed when the server refuses a member of another firm, counts to 1000 and cuts longer texts back; closed, it gives nothing back", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await signIn(page, request);
  const opened = page.evaluate(() => window.__kest!.push("/qor/evaluate_bottom_input?nickName=Mateo%20S.&commentGradeId=1099000006-7"));
  const sheet = page.getByTestId("evaluate-reply-sheet");
  // An Arabic reply on this page reads from the right, its full stop at its end (the left), set at the left.
  await replyKeepsItsOwnDirection(page, "سنتواصل معك قريبًا.", "rtl", "left");
  const text = "We are looking into this for you right now.";
  await sheet.getByTestId("evaluate-reply-input").fill(text);
  await sheet.getByTestId("evaluate-reply-send").click();
  await expect(hud(page, "Failed")).toBeVisible();
  await expect(sheet.getByTestId("evaluate-reply-input")).toHaveValue(text);
  // At 1000 the counter turns red; pasted emoji beyond 1000 code units go again, whole, one at a time.
  const input = sheet.getByTestId("evaluate-reply-input");
  await input.fill("a".repeat(1000));
  await expect(sheet.getByTestId("evaluate-reply-counter")).toHaveText("1000/1000");
  await expect(sheet.getByTestId("evaluate-reply-counter")).toHaveCSS("color", "rgb(245, 63, 63)");
  await input.fill("😀".repeat(600));
  await expect(hud(page, "Exceeded the maximum number of characters")).toBeVisible();
  await expect(sheet.getByTestId("evaluate-reply-counter")).toHaveText("1000/1000");
  expect(await input.inputValue()).toBe("😀".repeat(500));
  await page.evaluate(() => window.__kest!.pop());
  expect(await opened).toBeUndefined();
  await expect(sheet).toHaveCount(0);
  await longReplyHintStaysInField(page, "search-reply-sheet-long-hint");
  expect(errors).toEqual([]);
});

test.describe("laid out right to left", () => {
  test.use({ locale: "ar-AE" });

  test("ar: the expandable text still folds at three lines with its label on the third, and the reply sheet runs from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await page.evaluate(() => void window.__kest!.push("/__gallery/business-widgets"));
    const long = page.getByTestId("bw-expandable-long").getByTestId("service-expandable-text");
    await long.scrollIntoViewIfNeeded();
    await expect(long).toHaveAttribute("data-state", "folded");
    const shown = long.locator("> div").first();
    expect(await shown.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)))).toBe(3);
    // The whole label follows the ellipsis on the third line, even where it is two words.
    const [ellipsis, label, text] = [await long.getByTestId("expandable-ellipsis").boundingBox(), await long.getByTestId("expandable-label").boundingBox(), await shown.boundingBox()];
    expect(label!.height).toBeLessThan(text!.height / 2);
    expect(Math.abs(ellipsis!.y - label!.y)).toBeLessThan(4);
    expect(label!.y).toBeGreaterThan(text!.y + text!.height / 2);
    await page.waitForTimeout(300);
    await shot(page, "search-ar-expandable-folded");
    await page.evaluate(() => void window.__kest!.push("/qor/evaluate_bottom_input?nickName=Mateo%20S.&commentGradeId=1099000006-7"));
    const sheet = page.getByTestId("evaluate-reply-sheet");
    // The mention is its own run: its "@" at the name's start, its full stop at its end.
    await expect(sheet.getByTestId("evaluate-reply-input")).toHaveAttribute("placeholder", "\u2068@Mateo S.\u2069 تم الرد");
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(sheet);
    const [input, send] = [await sheet.getByTestId("evaluate-reply-input").boundingBox(), await sheet.getByTestId("evaluate-reply-send").boundingBox()];
    // The send button stands at the left end of the row.
    expect(send!.x).toBeLessThan(input!.x);
    // A Latin reply reads from the left, its full stop at its end, while its lines start at the right.
    await replyKeepsItsOwnDirection(page, "We will contact you soon.", "ltr", "right");
    await sheet.getByTestId("evaluate-reply-input").fill("We will contact you soon.");
    await shot(page, "search-ar-reply-sheet-latin");
    await sheet.getByTestId("evaluate-reply-input").fill("");
    await shot(page, "search-ar-reply-sheet");
    await page.evaluate(() => window.__kest!.pop());
    await expect(sheet).toHaveCount(0);
    await longReplyHintStaysInField(page, "search-ar-reply-sheet-long-hint");
    expect(errors).toEqual([]);
  });

  test("ar: the result tabs' rows and the counterfeit list run from the right, the list's indicator mirrored", async ({ page }) => {
    const errors = collectErrors(page);
    // Every provider found goes by a long Latin name.
    for (const route of ["kestbizagg$dravik_search", "kestbizagg$compound_search"]) {
      await reshapeRecords(page, route, (record) => {
        if ("serviceProviderLabel" in record && typeof record.showName === "string") record.showName = longProviderName;
        if (typeof record.titleNew === "string" && record.titleNew !== "") record.titleNew = longPostTitle;
      });
    }
    await openApp(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const view = await search(page, "a");
    await tab(view, "المستخدمون").click();
    const user = view.getByTestId("search-user-tab").getByTestId("search-user-item").first();
    await expect(user).toBeVisible();
    // The avatar leads the row at the right, the follow button ends it at the left.
    const avatar = (await user.locator("img").first().boundingBox())!;
    expect(avatar.x).toBeGreaterThan(195);
    await page.waitForTimeout(300);
    // The selected tab lies over the indicator, which takes no tap from it.
    await expect.poll(() => selectedTabOverIndicator(view.getByTestId("search-result-tabs"), "[data-testid=rank-tab-indicator]")).toBe(true);
    // Mirrored: the first tab stands at the right inset, the picture under the letters.
    await expectTabFigures(page, view);
    await shot(page, "search-results-ar-users");
    await tab(view, "مزودو الخدمات").click();
    const provider = view.getByTestId("search-service-tab").getByTestId("search-service-item").first();
    await expect(provider).toBeVisible();
    expect((await provider.locator("img").first().boundingBox())!.x).toBeGreaterThan(195);
    await expectFullWidth(page, provider.getByTestId("search-service-divider"));
    await expectPoints(page, await starRow(provider.getByTestId("progress-widget")), { cellWidth: 16, cellHeight: 16, gap: 2 });
    // The first provider's Latin name, longer than two lines, keeps both lines at the column's
    // start, the right, as it stands uncut, and ends in the kit's ellipsis inside the card.
    const name = provider.getByText(longProviderName);
    await restingBox(name);
    await expectCutLinesAtRight(page, name, 2);
    await shot(page, "search-results-ar-providers");
    // The content cards: two columns, the first at the right.
    await view.getByTestId("search-result-tabs").getByRole("tab").nth(3).click();
    const cards = view.getByTestId("search-content-tab").getByTestId("search-content-card");
    await expect(cards.nth(1)).toBeVisible();
    await restingBox(cards.first());
    expect((await cards.first().boundingBox())!.x).toBeGreaterThan(195);
    // A long Latin post title, cut at its lines, ends in its ellipsis.
    const postTitle = cards.getByText(longPostTitle).first();
    await restingBox(postTitle);
    const titleLines = await clampedLines(postTitle);
    expect([titleLines.cut, titleLines.lines]).toEqual([true, 3]);
    expect(titleLines.left).toBeGreaterThanOrEqual(titleLines.boxLeft - 0.5);
    expect(titleLines.right).toBeLessThanOrEqual(titleLines.boxRight + 0.5);
    await shot(page, "search-results-ar-content");

    await page.evaluate((p) => void window.__kest!.push(p), `${fakeListPath}?search=apex-markets.example&traderCodeSet=1000000000&num=3`);
    const list = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
    const tabs = list.getByTestId("fake-list-tabs").getByRole("tab");
    await expect(tabs).toHaveCount(2);
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(list);
    const [first, second] = [(await tabs.nth(0).boundingBox())!, (await tabs.nth(1).boundingBox())!];
    expect(first.x).toBeGreaterThan(second.x);
    await expect(list.getByTestId("fake-list-tabs").locator("img")).toHaveAttribute("src", /ranktabindecator_fanxiang\.webp$/);
    // The mirrored picture under the first tab's letters, the tab's side room from the right edge.
    await expectFakeTabFigures(page, list, true);
    await expectFoundLine(page, list.getByTestId("fake-list-warning"), false);
    const row = list.getByTestId("fake-list-item").first();
    await expect(row).toBeVisible();
    expect((await row.locator("img").first().boundingBox())!.x).toBeGreaterThan(195);
    // The 90 by 60 logo block at the right inset, its ribbon at its top-left corner, at most 88 wide.
    const ribbon = row.getByTestId("fake-list-annotation");
    await restingBox(ribbon.locator("xpath=.."));
    const [logoBlock, ribbonBox] = [await designBox(ribbon.locator("xpath=..")), await designBox(ribbon)];
    await expectPoints(page, { width: logoBlock.width, height: logoBlock.height, right: logoBlock.right, ribbonLeft: ribbonBox.left - logoBlock.left, ribbonTop: ribbonBox.top - logoBlock.top }, { width: 90, height: 60, right: 359, ribbonLeft: 0.5, ribbonTop: 0.5 });
    expect(ribbonBox.width).toBeLessThanOrEqual(88);
    // The date keeps its digits in order inside the Arabic line.
    const since = row.getByTestId("fake-list-since");
    await expect(since).toContainText(/\u2066\d{4}-\d{2}-\d{2}\u2069/);
    await page.waitForTimeout(400);
    await shot(page, "search-fake-list-ar");
    await tabs.nth(1).click();
    const exposure = list.getByTestId("negative-review-list").getByTestId("review-item").first();
    await expect(exposure).toBeVisible();
    await expect(list.getByTestId("negative-review-rule").first()).toBeAttached();
    await restingBox(exposure);
    await shot(page, "search-fake-list-ar-exposures");
    // The pages run from the right: a finger drawn to the left brings back the clones, drawn to
    // the right the exposures again.
    await touchSwipe(page, { x: 340, y: 600 }, { x: 40, y: 600 });
    await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
    await expect(list.getByTestId("fake-list")).toBeInViewport({ ratio: 1 });
    await touchSwipe(page, { x: 40, y: 600 }, { x: 340, y: 600 });
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(list.getByTestId("negative-review-list")).toBeInViewport({ ratio: 1 });
    // A Latin keyword too long for the title keeps its start at the right, cut at its own end, and
    // the Arabic " · Clones" stands whole at its left.
    await page.evaluate((p) => void window.__kest!.push(p), `${fakeListPath}?search=${longKeyword}&num=1`);
    const longTitle = page.locator(`[data-testid=router] [data-page-path="${fakeListPath}"]`).last();
    await expect(longTitle.getByTestId("fake-list-warning")).toBeVisible();
    expect(await fakeTitleParts(longTitle)).toEqual({ keywordStartInside: true, keywordCut: "ellipsis", kindWhole: true, kindAfterKeyword: true, blank: true });
    await shot(page, "search-fake-list-ar-long-keyword");
    expect(errors).toEqual([]);
  });
});

test("the report reasons dialog closes and then gives the chosen index; Cancel chooses nothing", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(() => void window.__kest!.push("/__gallery/business-widgets"));
  const gallery = page.getByTestId("gallery-business-widgets");
  const open = gallery.getByTestId("bw-report-reason");
  await open.scrollIntoViewIfNeeded();
  await open.click();
  const dialog = page.getByTestId("report-reason-dialog");
  await expect(dialog.getByTestId("report-reason")).toHaveText(["Spam", "Abuse", "False information", "Other"]);
  await page.waitForTimeout(350);
  await shot(page, "search-report-reasons");
  await dialog.getByTestId("report-reason").nth(2).click();
  await expect(dialog).toHaveCount(0);
  await expect(gallery.getByText("Result: reason 2")).toBeAttached();
  await open.click();
  await page.getByTestId("report-reason-dialog").getByTestId("report-reason-cancel").click();
  await expect(page.getByTestId("report-reason-dialog")).toHaveCount(0);
  await expect(gallery.getByText("Result: reason 2")).toBeAttached();
  // A finger beside the card, in its margins at a row's height, or in the gap above Cancel, only
  // closes the dialog: no reason nearby is chosen.
  type Box = { left: number; right: number; top: number; bottom: number };
  const beside: Array<[string, (card: Box, rows: Box[], cancel: Box, width: number) => [number, number]]> = [
    ["left of the first reason", (card, rows) => [card.left / 2, (rows[0]!.top + rows[0]!.bottom) / 2]],
    ["right of the last reason", (card, rows, _, width) => [(card.right + width) / 2, (rows.at(-1)!.top + rows.at(-1)!.bottom) / 2]],
    ["in the gap above Cancel", (card, _, cancel) => [(card.left + card.right) / 2, (card.bottom + cancel.top) / 2]],
  ];
  for (const [where, at] of beside) {
    await open.click();
    const reasons = page.getByTestId("report-reason-dialog");
    await expect(reasons.getByTestId("report-reason").first()).toBeVisible();
    // The dialog has risen all the way.
    await expect.poll(() => reasons.evaluate((el) => (el.closest("[data-testid=base-dialog]")?.lastElementChild as HTMLElement | null)?.style.opacity)).toBe("1");
    const [card, rows, cancel] = await reasons.evaluate((el) => {
      const box = (e: Element): Box => {
        const { left, right, top, bottom } = e.getBoundingClientRect();
        return { left, right, top, bottom };
      };
      return [box(el.querySelector("[data-testid=report-reason-card]")!), [...el.querySelectorAll("[data-testid=report-reason]")].map(box), box(el.querySelector("[data-testid=report-reason-cancel]")!)] as const;
    });
    const [x, y] = at(card, rows, cancel, page.viewportSize()!.width);
    await page.touchscreen.tap(x, y);
    await expect(reasons, where).toHaveCount(0);
    await expect(gallery.getByText("Result: reason 2"), where).toBeAttached();
  }
  expect(errors).toEqual([]);
});
