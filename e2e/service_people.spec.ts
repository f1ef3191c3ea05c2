import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, failNextRoute, glyphBox, holdRoute, onTop, openShellPastAgreement, pastTapGuards, push, reshapeRecords, routeVisits, settled, shot, tapAtMiddle, textPastSides, topPath, touchSwipe, withoutSwitches, restingBox } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 120_000 });

const detailPath = "/qor/servicedetail";
const listPath = "/qor/serdaililistpage";
const agentPath = "/qor/serdailidetail";
// Providers of a fixed shape (devserver/gateway/business/provider_shapes.ts): 80 agents, 12 news
// and 45 staff; three agents; none of either.
const showcase = "5000620";
const plain = "5000806";
const quiet = "5000837";
// The showcase provider's staff member.
const lukas = { login: "15123456789", password: "Lukas#4915", userId: "880006" };

async function openProvider(page: Page, code: string): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `${detailPath}?serviceCode=${code}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** The page numbers of the requests of `route` sent from now on. */
function pagesAsked(page: Page, route: string, key = "pageIndex"): number[] {
  const asked: number[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes(route)) return;
    const body = req.postDataJSON() as Record<string, Record<string, unknown>> | null;
    const params = (body?.[route] ?? body) as Record<string, unknown> | null;
    asked.push(Number(params?.[key] ?? 0));
  });
  return asked;
}

/** Scrolls a list to its end and waits for `rows` rows. */
async function pullUp(list: Locator, rows: number): Promise<void> {
  await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  await expect(list).toHaveAttribute("data-rows", String(rows));
}

/** Pulls a list down with the mouse until its header refreshes. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => void el.scrollTo(0, 0));
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 260, { steps: 12 });
  await page.mouse.up();
}

/** The introducer list of the provider with three introducers, opened by its address; its cards. */
async function openPlainIntroducers(page: Page): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `${listPath}?code=${plain}`);
  const cards = (await onTop(page, listPath)).getByTestId("daili-card");
  await expect(cards).toHaveCount(3);
  return cards;
}

const longTerm = "1,000,000,000,000,000 USD minimum deposit for every account";

/** Gives the plain provider's first introducer a minimum deposit far wider than its card. */
async function withLongDeposit(page: Page): Promise<void> {
  await reshapeRecords(page, "serviceprovider$showagentlist", (o) => {
    if (typeof o.amountMinShow === "string") o.amountMinShow = longTerm;
  });
}

/** The long deposit stays inside the card's 14 margin, cut (its ellipsis drawn by the box), its label given way first. */
async function expectLongDepositInCard(page: Page, card: Locator, rtl: boolean): Promise<void> {
  const deposit = card.locator("[data-role=deposit]");
  const [labelText, valueText] = [deposit.locator(":scope > *").nth(0), deposit.locator(":scope > *").nth(1)];
  await expect(valueText).toHaveText(longTerm);
  await restingBox(card);
  const [label, value] = [await designBox(labelText), await designBox(valueText)];
  await expectPoints(page, { valueEnd: rtl ? value.left : value.right }, { valueEnd: rtl ? 14 : 375 - 14 });
  expect(label.width).toBeLessThan(2);
  expect(await valueText.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
}

// The second introducer's relationship label takes two lines in its chip beside the arrow; the
// third's, its only tag, is wider than the row.
const twoLineLabel = "Official introducing broker of the whole firm";
const widerLabel = "Official introducing partner of Westbridge Bay Markets Europe";

/** Gives the plain provider's second and third introducers their long relationship labels (a detail record's `reshape`). */
function withLongRelationLabels(o: Record<string, unknown>): void {
  const label = { icon: "", ...(o.realRelationShipLabel as Record<string, unknown> | null) };
  if (o.agentInfoCode === `${plain}A002`) o.realRelationShipLabel = { ...label, content: twoLineLabel };
  if (o.agentInfoCode !== `${plain}A003`) return;
  o.realRelationShipLabel = { ...label, content: widerLabel };
  ((o.aggData as Record<string, Record<string, unknown>>).subject!).labels = [];
}

/**
 * The chips of an agent's tag row hold their labels whole: each at least 20 high, and `long`'s
 * two lines inside its border, the chip's 2.5 and its border above and below them.
 */
async function expectChipsHoldLabels(page: Page, row: Locator, long: string): Promise<void> {
  await restingBox(row);
  const chips = row.locator("[data-tag]");
  for (const chip of await chips.all()) expect((await designBox(chip)).height).toBeGreaterThanOrEqual(20 - 0.5);
  const chip = chips.filter({ hasText: long });
  const label = chip.locator(":scope > :last-child");
  await expect(label).toHaveText(long);
  const [box, text, glyphs] = [await designBox(chip), await designBox(label), await glyphBox(label)];
  await expectPoints(page, { lines: text.height, above: text.top - box.top, below: box.bottom - text.bottom }, { lines: 2 * 11 * 1.15, above: 3, below: 3 });
  // No letter is cut: the label's glyphs stand inside the chip, and nothing of it is hidden.
  expect(glyphs.top).toBeGreaterThanOrEqual(box.top);
  expect(glyphs.bottom).toBeLessThanOrEqual(box.bottom);
  expect(await label.evaluate((el) => el.scrollHeight <= el.clientHeight + 1)).toBe(true);
}

/** How far, in design points, the agent page's content reaches past the screen's sides: the room a sideways drag would slide it. */
const sidewaysRoom = (agent: Locator): Promise<number> =>
  agent.getByTestId("daili-detail-scroll").evaluate((el) => (el.scrollWidth - el.clientWidth) / Math.min(window.innerWidth / 375, 1.5));

/** The tag row's arrow, stands 7 inside the row's end (16 from the screen's), and the page is no wider than the screen. */
async function expectArrowInPage(page: Page, agent: Locator, rtl: boolean): Promise<void> {
  const arrow = await designBox(agent.getByTestId("rank-tags-tap").locator("xpath=..").locator("img"));
  await expectPoints(page, { arrowEnd: rtl ? arrow.left : arrow.right, sideways: await sidewaysRoom(agent) }, { arrowEnd: rtl ? 16 + 7 : 375 - 16 - 7, sideways: 0 });
}

const tab = (view: Locator, name: RegExp): Locator => view.getByTestId("service-tab-bar").getByRole("tab", { name });
const header = (card: Locator): Locator => card.locator("[data-role=service-section-header]").first();

test("the folded introducer strip unfolds cards with the deposit label above its value; its arrow opens the list of 50 that pages up to 80, one per broker, and then asks no more", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  const card = home.getByTestId("service-daili-card");
  await expect(header(card)).toContainText("Introducing Broker");
  const folding = card.getByTestId("service-section-body");
  await expect(folding).toHaveAttribute("data-fold", "0.000");
  await header(card).click();
  await expect(folding).toHaveAttribute("data-fold", "1.000");
  const strip = card.getByTestId("daili-strip");
  await expect.poll(async () => Math.round((await strip.boundingBox())!.height)).toBe(Math.round(245 * (390 / 375)));
  const first = strip.getByTestId("daili-strip-card").first();
  const deposit = first.locator("[data-role=deposit]");
  await expect(deposit.locator("[data-role=label]")).toHaveText("Minimum Deposit");
  await expect(deposit.locator("[data-role=value]")).toHaveText("$100");
  const [label, value] = [await deposit.locator("[data-role=label]").boundingBox(), await deposit.locator("[data-role=value]").boundingBox()];
  expect(value!.y).toBeGreaterThanOrEqual(label!.y + label!.height - 1);
  expect((await first.boundingBox())!.width).toBeCloseTo(152 * (390 / 375), 0);
  // The card's three terms fit in the strip.
  const [cardBox, stripBox] = [await first.boundingBox(), await strip.boundingBox()];
  expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(stripBox!.y + stripBox!.height + 1);
  await card.scrollIntoViewIfNeeded();
  await shot(page, "service-daili-strip");

  const asked = pagesAsked(page, "serviceprovider$showagentlist");
  await card.getByTestId("daili-strip-more").click();
  const listPage = await onTop(page, listPath);
  await expect(listPage.locator("[data-role=app-bar]")).toContainText("Introducers List");
  const list = listPage.getByTestId("daili-list-scroll");
  await expect(list).toHaveAttribute("data-rows", "50");
  const cards = list.getByTestId("daili-card");
  await expect(cards.first().getByTestId("daili-relation")).toContainText("Official IB");
  await expect(cards.first().locator("[data-role=deposit]")).toHaveText(/Minimum Deposit\s*\$100/);
  await expect(cards.nth(3).getByTestId("daili-relation")).toHaveCount(0);
  // Cards stand 16 apart: nothing but the next card's own space lies below a card without its line.
  const [firstCycle, second] = [await cards.first().locator("[data-role=cycle]").boundingBox(), await cards.nth(1).getByTestId("daili-logo").boundingBox()];
  expect(Math.round(second!.y - (firstCycle!.y + firstCycle!.height))).toBe(Math.round(16 * (390 / 375)));
  await shot(page, "service-daili-list");
  await pullUp(list, 80);
  // Each introducer introduces another broker.
  const names = await cards.evaluateAll((els) => els.map((el) => [...el.querySelectorAll("*")].find((n) => n.children.length === 0 && getComputedStyle(n).fontWeight === "500")?.textContent ?? ""));
  expect(new Set(names).size).toBe(80);
  // Only the last card has its dashed line.
  await expect(list.getByTestId("daili-card-line")).toHaveCount(1);
  await expect(cards.last().getByTestId("daili-card-line")).toHaveCount(1);
  await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  // At its end the last card and its line stand above the screen's bottom, its texts inside the card.
  const scale = await designScale(page);
  await expect.poll(async () => (await designBox(list.getByTestId("daili-card-line"))).bottom <= 844 / scale + 0.5).toBe(true);
  expect(await textPastSides(cards.last())).toBe(0);
  await shot(page, "service-daili-list-end");
  // A pull-down after the last pull-up starts at page 1 again: nothing was asked in between. The
  // introducers' pull-down shows the app-wide loading indicator too.
  const refresh = await holdRoute(page, "serviceprovider$showagentlist");
  await pullDown(page, list);
  await refresh.held;
  const indicator = page.getByTestId("hud-fade").getByRole("progressbar", { name: "loading" });
  await expect(indicator).toBeVisible();
  refresh.release();
  await expect.poll(() => asked).toEqual([1, 2, 1]);
  await expect(list).toHaveAttribute("data-rows", "50");
  await expect(indicator).toHaveCount(0);
  await listPage.locator("[data-role=app-bar]").getByRole("button", { name: /back/i }).click();
  await onTop(page, detailPath);
  expect(errors).toEqual([]);
});

test("an introducer opens its details: header, trading rows with the methods twice, the disclaimer; Related Links goes through the risk tip to the site; the header opens the broker; no address, no bar", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: "text/html", body: "<title>introducer site</title>" }));
  const visits = routeVisits(page);
  // The first introducer's software and introduction run long, without a place to break.
  const unbroken = "MetaTrader4MetaTrader5cTraderTradingViewWebTraderMobileTraderDesktopTrader";
  let reshaped = false;
  await reshapeRecords(page, "serviceprovider$showagentdetail", (o) => {
    withLongRelationLabels(o);
    if (reshaped || typeof o.software !== "string") return;
    reshaped = true;
    o.software = unbroken;
    o.introduction = `${o.introduction as string} ${unbroken}${unbroken}`;
  });
  await withLongDeposit(page);
  const cards = await openPlainIntroducers(page);
  await expectLongDepositInCard(page, cards.first(), false);
  await cards.first().click();
  const agent = await onTop(page, agentPath);
  await expect(agent.locator("[data-role=app-bar]")).toContainText("Introducing Details");
  const summary = agent.getByTestId("daili-summary");
  await expect(summary.getByTestId("daili-score")).toHaveText(/^\d+\.\d+$/);
  await expect(summary).toContainText("Score");
  await expect(summary.locator("[data-tag]").first()).toContainText("Official IB");
  // The name starts beside the logo, 12 after it.
  await restingBox(summary);
  await expectPoints(page, { nameStart: (await glyphBox(summary.getByTestId("daili-summary-name"))).left }, { nameStart: (await designBox(summary.getByTestId("daili-logo"))).right + 12 });
  await expect(agent.getByText("Trading Details", { exact: true })).toBeVisible();
  const rows = agent.getByTestId("daili-detail-row");
  await expect(rows).toHaveCount(10);
  const valueOf = (label: string) => rows.filter({ has: page.locator("[data-role=label]", { hasText: new RegExp(`^${label}$`) }) }).locator("[data-role=value]");
  await expect(valueOf("Withdrawal Method")).toHaveText("Bank transfer, Visa, Skrill");
  await expect(valueOf("Depositing Method")).toHaveText("Bank transfer, Visa, Skrill");
  await expect(agent.getByTestId("daili-detail-disclaimer")).toContainText("Disclaimer");
  await expect(agent.getByTestId("daili-detail-disclaimer")).toContainText("high level of risk");
  // Each row: a 120-wide label cell beside its value, at least 40 high; the long value keeps inside the table.
  await restingBox(agent.getByTestId("daili-detail-rows"));
  const table = await designBox(agent.getByTestId("daili-detail-rows"));
  for (const r of [rows.first(), valueOf("Trading Software").locator("..")]) {
    const [box, label] = [await designBox(r), await designBox(r.locator("[data-role=label]"))];
    await expectPoints(page, { label: label.width, left: label.left }, { label: 120, left: 16 });
    expect(box.height).toBeGreaterThanOrEqual(40 - 0.5);
  }
  expect(await textPastSides(valueOf("Trading Software"))).toBe(0);
  await expectPoints(page, { left: table.left, right: table.right }, { left: 16, right: 375 - 16 });
  await shot(page, "service-daili-detail");
  // Scrolled to its end by the wheel, the disclaimer stands clear above the floating bar, which spans the screen at its bottom.
  const scale = await designScale(page);
  const bar = agent.getByTestId("daili-detail-links");
  await page.mouse.move(195, 400);
  await expect(async () => {
    await page.mouse.wheel(0, 800);
    expect((await designBox(agent.getByTestId("daili-detail-disclaimer"))).bottom).toBeLessThanOrEqual((await designBox(bar)).top + 0.5);
  }).toPass();
  const barBox = await designBox(bar);
  await expectPoints(page, { left: barBox.left, width: barBox.width, bottom: barBox.bottom }, { left: 0, width: 375, bottom: 844 / scale });
  expect(await textPastSides(agent.getByTestId("daili-detail-introduction"))).toBe(0);
  await shot(page, "service-daili-detail-end");

  await agent.getByTestId("daili-detail-links").click();
  const tip = await onTop(page, "/qor/webtips");
  await expect(tip.getByTestId("web-tips-sheet")).toContainText("Risk warning");
  // The risk tip stands on the screen's bottom, at most 85 % of its height, its points' icons 20 wide.
  const tipSheet = tip.getByTestId("web-tips-sheet");
  await expect.poll(async () => Math.round((await designBox(tipSheet)).bottom * scale)).toBe(844);
  const tipBox = await designBox(tipSheet);
  expect(tipBox.height).toBeLessThanOrEqual((844 / scale) * 0.85 + 0.5);
  await expectPoints(page, { icon: (await designBox(tip.getByTestId("web-tips-point").first().locator("img").first())).width, width: tipBox.width }, { icon: 20, width: 375 });
  await shot(page, "service-daili-detail-risk-tip");
  const popup = context.waitForEvent("page");
  await tip.getByTestId("web-tips-confirm").click();
  const site = await popup;
  expect(site.url()).toMatch(new RegExp(`^https://www\\.provider-${plain}\\.example/open/`));
  await site.close();
  await onTop(page, agentPath);

  await pastTapGuards(page);
  await summary.click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect((await visits()).some((v) => v.route === "/qor/trader-detail" && v.args.traderCode !== "")).toBe(true);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, agentPath);
  // The chips have no tap of their own: a finger's tap on one is the header's.
  await pastTapGuards(page);
  await tapAtMiddle(page, summary.locator("[data-tag]").nth(1));
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, agentPath);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, listPath);

  // The second names no methods: both rows are left out; the third has no opening address: no bar.
  await cards.nth(1).click();
  let other = await onTop(page, agentPath);
  await expect(other.getByTestId("daili-detail-row")).toHaveCount(8);
  await expect(other.getByText("Depositing Method", { exact: true })).toHaveCount(0);
  // Its four tags do not fit one line: the arrow unfolds them and folds them again.
  // Folded and unfolded, its chips hold the two lines of the first; the arrow's tap area does not
  // make the page wider than the screen.
  const row = other.getByTestId("daili-tags").getByTestId("rank-tags");
  await expect(row).toHaveAttribute("data-expanded", "false");
  await expectChipsHoldLabels(page, row, twoLineLabel);
  await expectArrowInPage(page, other, false);
  await other.locator("[data-key=k-b-clickJianTouOpen]").click();
  await expect(row).toHaveAttribute("data-expanded", "true");
  await expect(other.getByTestId("daili-summary")).toBeVisible();
  await expectChipsHoldLabels(page, row, twoLineLabel);
  await expectArrowInPage(page, other, false);
  await shot(page, "service-daili-detail-tags-open");
  await other.locator("[data-key=k-b-clickJianTouClose]").click();
  await expect(row).toHaveAttribute("data-expanded", "false");
  expect(await topPath(page)).toBe(agentPath);
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, listPath);
  await cards.nth(2).click();
  other = await onTop(page, agentPath);
  await expect(other.getByTestId("daili-detail-disclaimer")).toBeVisible();
  await expect(other.getByTestId("daili-detail-links")).toHaveCount(0);
  // Its one tag, wider than the row, is one chip of two lines, with no arrow.
  await expect(other.getByTestId("daili-tags").locator("[data-tag]")).toHaveCount(1);
  await expect(other.getByTestId("rank-tags-tap")).toHaveCount(0);
  await expectChipsHoldLabels(page, other.getByTestId("daili-tags"), widerLabel);
  await shot(page, "service-daili-detail-no-links");
  expect(errors).toEqual([]);
});

test("News 12 shows twelve rows with their chips and the end text at their end; a row opens its article; a provider without news or staff has no such tabs", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openProvider(page, showcase);
  await tab(view, /^News 12$/).click();
  const news = view.getByTestId("service-tab-page-news");
  const rows = news.getByTestId("service-news-list-row");
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText("Analysis");
  await expect(rows.nth(2).locator("[data-role=home-list-item-chip]")).toHaveCount(0);
  // A decimal colour reads as that colour, fully opaque.
  await expect(rows.nth(3).locator("[data-role=home-list-item-chip]")).toContainText("Webinar");
  await expect.poll(() => rows.nth(3).locator("[data-role=home-list-item-chip] *").evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundColor))).toContain("rgb(255, 125, 0)");
  const list = news.getByTestId("service-news-list-scroll");
  await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  // At the end, at rest, the footer says so in its 40.
  const footer = news.getByTestId("faxian-load-footer");
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(footer).toHaveText("No more");
  await expectPoints(page, { footer: (await designBox(footer)).height }, { footer: 40 });
  // A pull-up past the end loads nothing: the ended list keeps its rows and its footer its end text.
  const box = (await list.boundingBox())!;
  const bottom = Math.min(box.y + box.height, page.viewportSize()!.height) - 40;
  await touchSwipe(page, { x: box.x + box.width / 2, y: bottom }, { x: box.x + box.width / 2, y: bottom - 250 });
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(footer).toHaveText("No more");
  await expect(rows).toHaveCount(12);
  await shot(page, "service-news-tab");
  // The row opens the same article: its title heads the article page.
  // The title's words follow its chip's label, when it has one, in the title's text.
  const chip = rows.nth(1).locator("[data-role=home-list-item-chip]");
  const label = (await chip.count()) > 0 ? ((await chip.textContent()) ?? "") : "";
  const title = ((await rows.nth(1).locator("[data-role=home-list-item-title]").textContent()) ?? "").slice(label.length);
  expect(title).not.toBe("");
  await rows.nth(1).click();
  const article = await onTop(page, "/qor/home/article");
  await expect(article.frameLocator("[data-testid=article-web]").getByText(title, { exact: true }).first()).toBeVisible();
  await shot(page, "service-news-article");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, detailPath);

  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).not.toBe(detailPath);
  await push(page, `${detailPath}?serviceCode=${quiet}`);
  const none = await onTop(page, detailPath);
  await expect(none.getByTestId("service-tab-bar").getByRole("tab")).toHaveText(["Home"]);
  expect(errors).toEqual([]);
});

test("Staff 45 shows 30 rows with their card lines, a chat button on every row but the member's own and the tips under the last; a pull-up adds 15; a row opens the member's home, a chat button the chat", async ({ page }) => {
  const errors = collectErrors(page);
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [lukas.login, lukas.password])).toEqual({ userId: lukas.userId });
  await push(page, `${detailPath}?serviceCode=${showcase}`);
  const view = await onTop(page, detailPath);
  await tab(view, /^Staff 45$/).click();
  const staff = view.getByTestId("service-tab-page-staff");
  const list = staff.getByTestId("staff-list-scroll");
  await expect(list).toHaveAttribute("data-rows", "30");
  const rows = list.getByTestId("staff-row");
  await expect(rows.locator("[data-testid=staff-chat]")).toHaveCount(29);
  await expect(list.locator(`[data-testid=staff-row][data-user-id="${lukas.userId}"] [data-testid=staff-chat]`)).toHaveCount(0);
  // Card types 1 and 2 show "enterprise·position"; 0 and 3 none.
  await expect(rows.nth(1).getByTestId("staff-card-line")).toHaveText("Ember Trading Academy·Senior Analyst");
  await expect(rows.nth(0).getByTestId("staff-card-line")).toHaveCount(0);
  await expect(rows.nth(3).getByTestId("staff-card-line")).toHaveCount(0);
  await expect(rows.nth(4).getByTestId("staff-name")).toHaveText("--");
  await expect(rows.last().getByTestId("staff-tips")).toContainText("Only members who chose to show their profile are listed.");
  await expect(list.getByTestId("staff-tips")).toHaveCount(1);
  await shot(page, "service-staff-tab");
  const asked = pagesAsked(page, "westaffmanage$detaillist");
  await pullUp(list, 45);
  // Holding all 45 ends the pull-up without marking the list's end, and asks for nothing more.
  await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
  await expect(staff.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "idle");
  expect(asked).toEqual([2]);
  await expect(rows.nth(29).getByTestId("staff-tips")).toHaveCount(0);
  await expect(rows.last().getByTestId("staff-tips")).toBeVisible();
  await shot(page, "service-staff-tab-end");

  await pastTapGuards(page);
  const member = await rows.nth(5).getAttribute("data-user-id");
  await rows.nth(5).getByTestId("staff-name").click();
  const home = await onTop(page, "/qor/discover-user-home-v2-page");
  await expect(home).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/discover-user-home-v2-page").length)).toBe(1);
  expect(member).not.toBeNull();
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, detailPath);
  await pastTapGuards(page);
  await rows.nth(5).getByTestId("staff-chat").click();
  await expect.poll(() => topPath(page)).toBe("/im/route/chat/chatpage");
  expect(errors).toEqual([]);
});

const faultMark = "kest-provider-people-fault";

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${faultMark}` });

  const failNext = (request: APIRequestContext, route: string): Promise<void> => failNextRoute(request, route, faultMark);

  test("a failed first page of introducers leaves the page blank, with no error view; opened again it fills the list; a failed later page leaves the rows and the next pull-up asks for it again", async ({ page, request }) => {
    const errors = collectErrors(page);
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    const first = pagesAsked(page, "serviceprovider$showagentlist");
    await failNext(request, "serviceprovider$showagentlist");
    await push(page, `${listPath}?code=${showcase}`);
    let listPage = await onTop(page, listPath);
    await expect.poll(() => first).toEqual([1]);
    await expect(page.getByTestId("hud-loading")).toHaveCount(0);
    await expect(listPage.getByTestId("daili-list-blank")).toBeAttached();
    await expect(listPage.getByTestId("public-net-error")).toHaveCount(0);
    await shot(page, "service-daili-list-failed");
    await page.evaluate(() => window.__kest!.pop());
    await push(page, `${listPath}?code=${showcase}`);
    listPage = await onTop(page, listPath);
    const list = listPage.getByTestId("daili-list-scroll");
    await expect(list).toHaveAttribute("data-rows", "50");

    const asked = pagesAsked(page, "serviceprovider$showagentlist");
    await failNext(request, "serviceprovider$showagentlist");
    await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => asked).toEqual([2]);
    await expect(page.getByTestId("hud-loading")).toHaveCount(0);
    await expect(list).toHaveAttribute("data-rows", "50");
    // The HUD may not have shown yet while the failed page is still on its way, and a scroll to the
    // end while it is asks nothing: the reader scrolls away and back until the list asks again.
    await expect
      .poll(async () => {
        await list.evaluate((el) => new Promise<void>((done) => (el.scrollTo(0, 0), requestAnimationFrame(() => requestAnimationFrame(() => done())))));
        await list.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
        return asked.length;
      })
      .toBe(2);
    await expect(list).toHaveAttribute("data-rows", "80");
    expect(asked).toEqual([2, 2]);
    expect(errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
  });

  test("a refused introducer detail shows the empty record, score 0.0 and no terms, with no loading indicator and nothing to retry; the chat icon stays usable", async ({ page, request }) => {
    const errors = collectErrors(page);
    await withoutSwitches(page);
    await openShellPastAgreement(page);
    await failNext(request, "serviceprovider$showagentdetail");
    const failed = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("serviceprovider$showagentdetail"));
    await push(page, `${agentPath}?agentInfoCode=${showcase}A001`);
    const agent = await onTop(page, agentPath);
    await failed;
    await expect(agent.locator(".kest-hud").getByRole("progressbar")).toHaveCount(0);
    await expect(agent.getByTestId("daili-summary")).toContainText("0.0");
    await expect(agent.getByTestId("daili-detail-row")).toHaveCount(0);
    // Without rows nothing is drawn for them: no frame of two borders under the heading.
    const frames = await agent.getByTestId("daili-detail-rows").evaluateAll((els) => els.reduce((h, el) => h + el.getBoundingClientRect().height, 0) / Math.min(window.innerWidth / 375, 1.5));
    await expectPoints(page, { frames }, { frames: 0 });
    await expect(agent.getByTestId("daili-detail-links")).toHaveCount(0);
    await expect(agent.getByTestId("public-net-error")).toHaveCount(0);
    await expect(agent.getByTestId("daili-detail-chat")).toBeEnabled();
    await settled(page, "daili-detail-page");
    await shot(page, "service-daili-detail-failed");
    expect(errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
  });
});

test.describe("in Simplified Chinese", () => {
  test.use({ locale: "zh-CN" });

  test("the strip is 185 high with each label before its value", async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openProvider(page, showcase);
    const card = view.getByTestId("service-daili-card");
    await header(card).click();
    const strip = card.getByTestId("daili-strip");
    await expect.poll(async () => Math.round((await strip.boundingBox())!.height)).toBe(Math.round(185 * (390 / 375)));
    const deposit = strip.getByTestId("daili-strip-card").first().locator("[data-role=deposit]");
    await expect(deposit.locator("[data-role=label]")).toHaveText("最低入金：");
    const [label, value] = [await deposit.locator("[data-role=label]").boundingBox(), await deposit.locator("[data-role=value]").boundingBox()];
    expect(Math.abs(label!.y - value!.y)).toBeLessThan(4);
    expect(value!.x).toBeGreaterThan(label!.x);
    const [cardBox, stripBox] = [await strip.getByTestId("daili-strip-card").first().boundingBox(), await strip.boundingBox()];
    expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(stripBox!.y + stripBox!.height + 1);
    await card.scrollIntoViewIfNeeded();
    await shot(page, "service-daili-strip-zh");
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the introducer cards and the detail's tag row read right to left, its chips holding their two lines and its arrow inside the page", async ({ page }) => {
    const errors = collectErrors(page);
    await withLongDeposit(page);
    // A Latin name of two lines, not cut.
    const twoLines = "Northbridge Capital Introducing Partners";
    await reshapeRecords(page, "serviceprovider$showagentdetail", (o) => {
      withLongRelationLabels(o);
      if (typeof o.showName === "string") o.showName = twoLines;
    });
    const cards = await openPlainIntroducers(page);
    await expectLongDepositInCard(page, cards.first(), true);
    // The logo stands at the right of the name.
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(cards.first());
    const [logo, name] = [await cards.first().getByTestId("daili-logo").boundingBox(), await cards.first().getByTestId("daili-relation").boundingBox()];
    expect(logo!.x).toBeGreaterThan(name!.x);
    await shot(page, "service-daili-list-ar");
    await cards.first().click();
    const agent = await onTop(page, agentPath);
    const tags = agent.getByTestId("daili-tags").locator("[data-tag]");
    await expect(tags.first()).toContainText("Official IB");
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(agent);
    const [a, b] = [await tags.nth(0).boundingBox(), await tags.nth(1).boundingBox()];
    expect(a!.x).toBeGreaterThan(b!.x);
    // The name's lines start at the right beside the logo, 12 from it, in their own order, with 40 kept free at their end (the left).
    const nameBox = agent.getByTestId("daili-summary-name");
    await expect(nameBox).toHaveText(twoLines);
    const [nameGlyphs, agentLogo] = [await glyphBox(nameBox), await designBox(agent.getByTestId("daili-summary").getByTestId("daili-logo"))];
    expect(nameGlyphs.height).toBeGreaterThan(16 * 1.5);
    expect(await nameBox.locator(":scope > span").evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(false);
    // Read on the last line: the first one's closing space hangs past its start.
    const lastLineEnd = await nameBox.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return [...range.getClientRects()].filter((r) => r.width > 0).at(-1)!.right / Math.min(window.innerWidth / 375, 1.5);
    });
    await expectPoints(page, { nameStart: lastLineEnd }, { nameStart: agentLogo.left - 12 });
    expect(nameGlyphs.left).toBeGreaterThanOrEqual(16 + 40 - 0.5);
    // The 120-wide label cell leads each row at the right, 16 in; the values keep inside their cells.
    const row = agent.getByTestId("daili-detail-row").first();
    await restingBox(row);
    const [label, value] = [await designBox(row.locator("[data-role=label]")), await designBox(row.locator("[data-role=value]"))];
    await expectPoints(page, { labelRight: label.right, labelWidth: label.width, valueRight: value.right, valueLeft: value.left }, { labelRight: 375 - 16, labelWidth: 120, valueRight: label.left, valueLeft: 16 });
    for (const cell of await agent.locator("[data-testid=daili-detail-row] [data-role=value]").all()) expect(await textPastSides(cell)).toBe(0);
    await shot(page, "service-daili-detail-ar");
    // The second's chips hold the two lines of its first, the arrow at the left inside the page;
    // the third's one tag, wider than the row, is one chip of two lines.
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, listPath);
    await cards.nth(1).click();
    let other = await onTop(page, agentPath);
    await expectChipsHoldLabels(page, other.getByTestId("daili-tags"), twoLineLabel);
    await expectArrowInPage(page, other, true);
    await shot(page, "service-daili-detail-tags-ar");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, listPath);
    await cards.nth(2).click();
    other = await onTop(page, agentPath);
    await expect(other.getByTestId("rank-tags-tap")).toHaveCount(0);
    await expectChipsHoldLabels(page, other.getByTestId("daili-tags"), widerLabel);
    expect(errors).toEqual([]);
  });

  test("the News and Staff tabs read right to left", async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openProvider(page, showcase);
    const tabs = view.getByTestId("service-tab-bar").getByRole("tab");
    await tabs.nth(2).click();
    await expect(view.getByTestId("service-tab-page-news").getByTestId("service-news-list-row")).toHaveCount(12);
    await shot(page, "service-news-tab-ar");
    await tabs.nth(3).click();
    const rows = view.getByTestId("service-tab-page-staff").getByTestId("staff-row");
    await expect(rows).toHaveCount(30);
    const [name, chat] = [await rows.first().getByTestId("staff-name").boundingBox(), await rows.first().getByTestId("staff-chat").boundingBox()];
    expect(chat!.x).toBeLessThan(name!.x);
    await shot(page, "service-staff-tab-ar");
    expect(errors).toEqual([]);
  });
});
