import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, cutAtItsStart, designBox, expectPoints, reshapeRecords, restingBox, failNextRoute, logInNewMember, onTop, openShellPastAgreement, pastTapGuards, push, restingScrollLeft, routeVisits, shot, topPath, touchSwipe, withoutSwitches } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 120_000 });

const detailPath = "/qor/servicedetail";
// Providers of a fixed shape (devserver/gateway/business/provider_shapes.ts).
const showcase = "5000620";
const plain = "5000806";
const busy = "5000155";

async function openProvider(page: Page, code: string): Promise<Locator> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
  await push(page, `${detailPath}?serviceCode=${code}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

const header = (card: Locator): Locator => card.locator("[data-role=service-section-header]").first();
const scroll = (view: Locator): Locator => view.getByTestId("service-detail-scroll");

type Visits = ReturnType<typeof routeVisits>;

/** A card's "more" arrow ends it: 6 above the 12 by 12 arrow and no room below it. */
async function expectArrowCloses(more: Locator): Promise<void> {
  await expect(more).toBeVisible();
  const [box, arrow] = [(await more.boundingBox())!, (await more.locator(":scope > *").first().boundingBox())!];
  const unit = 390 / 375;
  expect(Math.round(arrow.y - box.y)).toBe(Math.round(6 * unit));
  expect(Math.round(box.y + box.height - (arrow.y + arrow.height))).toBe(0);
}

/**
 * The Business tab's figures at rest: on its light grey ground, a white strip across the tab with
 * 13 above and 12 below the 30-high chip row, whose chips stand 16 in from either end of the row
 * and 6 apart; the type page runs from right under the strip to 24 above the ground's foot.
 */
async function expectBusinessFigures(page: Page, tab: Locator, direction: "ltr" | "rtl"): Promise<void> {
  const rtl = direction === "rtl";
  const strip = tab.getByTestId("service-type-strip");
  const row = tab.getByTestId("service-type-chips");
  const chips = row.getByRole("tab");
  await expect(tab).toHaveCSS("background-color", "rgb(247, 248, 250)");
  await expect(strip).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await restingBox(tab);
  const [ground, band, line, chip0, chip1, typePage] = await Promise.all([designBox(tab), designBox(strip), designBox(row), designBox(chips.nth(0)), designBox(chips.nth(1)), designBox(tab.locator("[data-testid=service-type-page]:visible"))]);
  await expectPoints(
    page,
    { bandTop: band.top - ground.top, bandWidth: band.width, above: line.top - band.top, row: line.height, below: band.bottom - line.bottom, firstChip: rtl ? line.right - chip0.right : chip0.left - line.left, between: rtl ? chip0.left - chip1.right : chip1.left - chip0.right, pageTop: typePage.top - band.bottom, pageFoot: ground.bottom - typePage.bottom },
    { bandTop: 0, bandWidth: 375, above: 13, row: 30, below: 12, firstChip: 16, between: 6, pageTop: 0, pageFoot: 24 },
  );
  // The chips run past the screen; scrolled to its end, the row keeps 16 after the last one.
  const scrolled = await row.evaluate((el, toLeft) => {
    el.scrollTo({ left: toLeft ? -el.scrollWidth : el.scrollWidth, behavior: "instant" });
    return el.scrollLeft;
  }, rtl);
  expect(Math.abs(scrolled)).toBeGreaterThan(0);
  const last = await designBox(chips.last());
  await expectPoints(page, { lastChip: rtl ? last.left - line.left : line.right - last.right }, { lastChip: 16 });
  await row.evaluate((el) => void el.scrollTo({ left: 0, behavior: "instant" }));
}

const longValue = "Northern Lighthouse International Brokerage and Trading Services Premier Partner Circle";

/** The back end's partner levels, keywords and business-area level, each longer than a line. */
async function withLongValues(page: Page): Promise<void> {
  await reshapeRecords(page, "weenterprisecooperationservice$cooperationpartnerlistv1", (r) => {
    if (typeof r.cooperationId === "string" && typeof r.level === "string") r.level = longValue;
  });
  await reshapeRecords(page, "weenterprisecooperationservice$officialcooperationlist", (r) => {
    if (typeof r.cooperationId === "string" && typeof r.levelName === "string") r.levelName = longValue;
  });
  await reshapeRecords(page, "serviceprovider$serviceproviderinfoall", (r) => {
    if (Array.isArray(r.figure)) for (const f of r.figure as Record<string, unknown>[]) f.content = longValue;
  });
  await reshapeRecords(page, "serviceprovider$serviceproviderinfluence", (r) => {
    if (typeof r.level === "string" && Array.isArray(r.country)) r.level = longValue;
  });
}

/** Whether a one-line text is cut on its line with an ellipsis. */
const cutWithEllipsis = (text: Locator): Promise<boolean> =>
  text.evaluate((el) => {
    const c = getComputedStyle(el);
    return c.whiteSpace === "nowrap" && c.textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth + 1;
  });

/**
 * Long back-end values give way inside their rows: a partner row's level tag is cut on its line
 * with an ellipsis and leaves "Start date:" and the date whole on one line before the row's
 * arrow; a keyword chip is cut with an ellipsis inside the card; the business area's level is cut
 * after the card's own title, which stays whole. Every card title is bold (700).
 */
async function expectLongValuesGiveWay(home: Locator, direction: "ltr" | "rtl"): Promise<void> {
  const rtl = direction === "rtl";
  for (const card of ["service-partners-official", "service-partners-brokers"]) {
    const row = home.getByTestId(card).getByTestId("service-partner-row").first();
    await row.scrollIntoViewIfNeeded();
    const line = row.locator(":scope > div").first();
    const tag = row.getByTestId("service-partner-level");
    await expect(tag).toContainText("Northern Lighthouse");
    await restingBox(row);
    const date = row.getByTestId("service-partner-date");
    const label = date.locator("xpath=preceding-sibling::*[1]");
    const arrow = line.locator(":scope > :last-child");
    const [rowBox, tagBox, labelBox, dateBox, arrowBox] = await Promise.all([designBox(line), designBox(tag), designBox(label), designBox(date), designBox(arrow)]);
    // Reading order: tag, label, date, then the arrow at the row's end; nothing past the row.
    const order = rtl ? [arrowBox.right <= dateBox.left + 0.5, dateBox.right <= labelBox.left + 0.5, labelBox.right <= tagBox.left + 0.5, tagBox.right <= rowBox.right + 0.5] : [tagBox.right <= labelBox.left + 0.5, labelBox.right <= dateBox.left + 0.5, dateBox.right <= arrowBox.left + 0.5, tagBox.left >= rowBox.left - 0.5];
    expect(order, card).toEqual([true, true, true, true]);
    // The date and its label each on one whole line.
    for (const text of [label, date.locator(":scope > *")]) expect(await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1 && el.getClientRects().length === 1 && Math.round(el.getBoundingClientRect().height) <= Math.ceil(parseFloat(getComputedStyle(el).lineHeight) || 20) + 1), card).toBe(true);
    await expect(date).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
    expect(await cutWithEllipsis(tag.locator(":scope > *")), card).toBe(true);
  }
  const keywords = home.getByTestId("service-keywords-card");
  const chip = keywords.getByTestId("service-keyword").first();
  await chip.scrollIntoViewIfNeeded();
  await restingBox(chip);
  const [cardBox, chipBox] = [await designBox(keywords), await designBox(chip)];
  expect(chipBox.left >= cardBox.left - 0.5 && chipBox.right <= cardBox.right + 0.5).toBe(true);
  expect(await cutWithEllipsis(chip.locator(":scope > *"))).toBe(true);
  const area = header(home.getByTestId("service-biz-area-card"));
  await area.scrollIntoViewIfNeeded();
  const title = area.locator("[data-role=service-section-title] > *");
  const trailing = area.locator("[data-role=service-section-trailing] > *").first();
  await expect(trailing).toHaveText(longValue);
  // The title is as wide as its whole name, the level takes what is left, cut with its ellipsis.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  const natural = await title.evaluate((el) => {
    const probe = el.cloneNode(true) as HTMLElement;
    probe.style.position = "absolute";
    probe.style.width = "max-content";
    document.body.append(probe);
    const width = probe.getBoundingClientRect().width;
    probe.remove();
    return width;
  });
  expect(Math.abs((await title.boundingBox())!.width - natural)).toBeLessThan(1);
  expect(await cutWithEllipsis(trailing)).toBe(true);
  for (const t of await home.locator("[data-role=service-section-title] > *").all()) await expect(t).toHaveCSS("font-weight", "700");
}

/** A parameter name as a data attribute's name: shortName reads short-name. */
const k2a = (name: string): string => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/** Waits until `path` is on top, opened with `args` among its parameters (as the visit log or a page not built yet shows them). */
async function openedWith(page: Page, visits: Visits, path: string, args: Record<string, string>): Promise<void> {
  await expect.poll(() => topPath(page)).toBe(path);
  const shown = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last().getByTestId("placeholder-param");
  const has = async (): Promise<boolean> => {
    const lines = await shown.allTextContents();
    const logged = (await visits()).filter((v) => v.route === path);
    // A built page shows a name it was given, or keeps it on its root, where a visit record leaves names out.
    const built = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
    const [text, kept] = (await built.count()) === 0 ? ["", null] : await built.evaluate((el, attr) => [el.textContent ?? "", el.querySelector(`[${attr}]`)?.getAttribute(attr) ?? null] as const, `data-${k2a("shortName")}`);
    return Object.entries(args).every(([k, value]) => lines.includes(`${k}: ${value}`) || logged.some((v) => String(v.args[k]) === value) || (k === "shortName" && kept === value) || (k === "title" && text.includes(value)));
  };
  await expect.poll(has).toBe(true);
}

/** Back to the provider page from a page it opened. */
async function back(page: Page): Promise<Locator> {
  await page.evaluate(() => window.__kest!.pop());
  return onTop(page, detailPath);
}

test("a provider with everything shows its cards in order; partner rows show level and start date and open their cooperation, the arrow the partner list; the folded provider card unfolds", async ({ page }) => {
  const errors = collectErrors(page);
  const visits = routeVisits(page);
  const view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  const titles = home.locator("[data-role=service-section-header]");
  await expect(home.getByTestId("service-home-reviews")).toBeVisible();
  await expect(titles).toHaveText([
    /^Official Partners3/,
    /^Broker24/,
    /^Service Provider3/,
    /^Introducing Broker/,
    /^Forex knowledge/,
    /^Overview/,
    /^Keywords/,
    /^Website/,
    /^Time Machine2024-3/,
    /^Biz Area/,
    /^Business3/,
    /^News12/,
    /^User comment3/,
  ]);
  await shot(page, "service-home-cards-top");

  // Official and broker partners start unfolded: three rows each and the arrow.
  const official = home.getByTestId("service-partners-official");
  const rows = official.getByTestId("service-partner-row");
  await expect(rows).toHaveCount(3);
  await expect(rows.first().getByTestId("service-partner-level")).toHaveText("Strategic partner");
  await expect(rows.first()).toContainText("Start date:");
  await expect(rows.first().getByTestId("service-partner-date")).toHaveText(/^\d{4}-\d{2}-\d{2}$/);
  // The lowest level has no colour of its own: the fallback.
  await expect(rows.nth(2).getByTestId("service-partner-level")).toHaveAttribute("data-color", /^(#C76409|rgba?\(199, ?100, ?9)/i);
  await rows.first().click();
  await openedWith(page, visits, "/qor/serviceallhezuopage", { category: "2" });
  await back(page);

  const brokers = home.getByTestId("service-partners-brokers");
  await expect(brokers.getByTestId("service-partner-row")).toHaveCount(3);
  await brokers.getByTestId("service-partners-brokers-more").click();
  await openedWith(page, visits, "/qor/hezuolist", { enterpriseType: "2", shortName: "Ember Trading Academy" });
  await back(page);

  // The provider partners start folded: their rows show after a header tap.
  const providers = home.getByTestId("service-partners-providers");
  const folding = providers.getByTestId("service-section-body");
  await expect(folding).toHaveAttribute("data-fold", "0.000");
  await header(providers).click();
  await expect(folding).toHaveAttribute("data-fold", "1.000");
  await expect(providers.getByTestId("service-partner-row")).toHaveCount(3);
  await providers.getByTestId("service-partner-row").last().scrollIntoViewIfNeeded();
  await shot(page, "service-home-partners");
  expect(errors).toEqual([]);
});

test("forex knowledge shows only the kinds with entries and its arrow opens the course list; the time machine opens the photo browser and the archive", async ({ page }) => {
  const errors = collectErrors(page);
  const visits = routeVisits(page);
  const view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  const knowledge = home.getByTestId("service-knowledge-card");
  await header(knowledge).click();
  await expect(knowledge.getByTestId("service-knowledge-chip")).toHaveText(["Forex Course", "Forex Column"]);
  await expect(knowledge.getByTestId("service-knowledge-course")).toHaveCount(2);
  // The entries' box starts right under the chips; the 10 by 10 arrow row follows it 10 lower.
  const [chipStrip, entries, arrowRow] = [await designBox(knowledge.getByRole("tablist")), await designBox(knowledge.getByTestId("service-knowledge-course").first().locator("..")), await designBox(knowledge.getByTestId("service-knowledge-more"))];
  await expectPoints(page, { boxTop: entries.top, boxHeight: entries.height, arrowTop: arrowRow.top, arrowHeight: arrowRow.height }, { boxTop: chipStrip.bottom, boxHeight: 355, arrowTop: entries.bottom + 10, arrowHeight: 10 });
  await knowledge.getByTestId("service-knowledge-chip").nth(1).click();
  await expect(knowledge.getByTestId("service-knowledge-column")).toHaveCount(2);
  await expect(knowledge.getByTestId("service-knowledge-column").locator("[data-role=dashed-line]")).toHaveCount(0);
  await shot(page, "service-home-knowledge");
  await knowledge.getByTestId("service-knowledge-chip").first().click();
  await knowledge.getByTestId("service-knowledge-more").click();
  await openedWith(page, visits, "/qor/serkechenglist_page", {});
  await back(page);

  const machine = home.getByTestId("service-time-machine-card");
  await expect(machine.getByTestId("service-time-machine-latest")).toHaveText("2024-3");
  await header(machine).click();
  const months = machine.getByTestId("service-time-machine-month");
  await expect(months).toHaveCount(2);
  // The month's label is built from its own text with the words of the app's language, in regular weight.
  await expect(months.first()).toContainText("2024 years3 Month");
  await expect(months.first().locator(":scope > *").first()).toHaveCSS("font-weight", "400");
  await expect(months.first().getByTestId("service-time-machine-thumbnail")).toHaveCount(3);
  await months.first().getByTestId("service-time-machine-thumbnail").first().scrollIntoViewIfNeeded();
  await shot(page, "service-home-time-machine");
  await months.first().getByTestId("service-time-machine-thumbnail").first().click();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("1/3");
  await shot(page, "service-home-photo-browser");
  await page.getByTestId("photo-browser-row").locator("img").first().click();
  await expect(page.getByTestId("photo-browser")).toHaveCount(0);
  await machine.getByTestId("service-time-machine-more").click();
  await openedWith(page, visits, "/qor/qortimematchinepage", { enterpriseType: "1", title: "Ember Trading Academy" });
  expect(errors).toEqual([]);
});

test("the overview shows six of eight fact groups with the country's name; a news row opens its article; a provider with posts but no service types shows the empty panel", async ({ page }) => {
  const errors = collectErrors(page);
  const visits = routeVisits(page);
  let view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  const company = home.getByTestId("service-company-card");
  await header(company).click();
  const facts = company.getByTestId("service-company-row");
  await expect(facts).toHaveCount(6);
  await expect(facts.first()).toHaveText(/^Registered country\s*Singapore$/);
  // A fact's label and value sit centred on one line, 5 in from the card's sides.
  const [fact, label, value] = [await facts.first().boundingBox(), await facts.first().locator("[data-role=label]").boundingBox(), await facts.first().locator("[data-role=value]").boundingBox()];
  expect(Math.abs(label!.y + label!.height / 2 - (value!.y + value!.height / 2))).toBeLessThan(1.5);
  expect(Math.round(label!.x - fact!.x)).toBe(Math.round(5 * (390 / 375)));
  const website = home.getByTestId("service-website-card");
  await header(website).click();
  await expect(website.getByTestId("website-check-item")).toHaveCount(3);
  await expect(website.getByTestId("website-check-item").nth(1).locator("[data-role=date]")).toContainText("--");
  await expect(website.getByTestId("website-check-country")).toHaveCount(2);
  await header(home.getByTestId("service-keywords-card")).click();
  await expect(home.getByTestId("service-keyword")).toHaveCount(4);
  // The chips' and the flags' corners are 2 design points, scaled with the screen.
  const corner = `${2 * (390 / 375)}px`;
  await expect(home.getByTestId("service-keyword").first()).toHaveCSS("border-top-left-radius", corner);
  await expect(website.getByTestId("website-check-country").first().locator("span").first()).toHaveCSS("border-top-left-radius", corner);
  await company.scrollIntoViewIfNeeded();
  await shot(page, "service-home-overview");

  const news = home.getByTestId("service-news-card");
  await news.scrollIntoViewIfNeeded();
  const row = news.getByTestId("service-news-row").first();
  await expect(row).toContainText("·");
  // A news row keeps the shared row's own insets: 16 at the sides, 8 above.
  const [newsRow, newsTexts] = [await designBox(row), await designBox(row.locator("[data-role=home-list-item-texts]"))];
  await expectPoints(page, { start: newsTexts.left - newsRow.left, top: newsTexts.top - newsRow.top }, { start: 16, top: 8 });
  // Like the business card's, the news card's header has no divider under it.
  await expect(news.locator("[data-role=card-divider]")).toHaveCount(0);
  await shot(page, "service-home-news");
  await expectArrowCloses(news.getByTestId("service-news-card-more"));
  await row.click();
  await openedWith(page, visits, "/qor/home/article", { languageId: "en" });

  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, detailPath);
  await scroll(view).evaluate((el) => void el.scrollTo(0, 0));
  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).not.toBe(detailPath);
  await push(page, `${detailPath}?serviceCode=${plain}`);
  view = await onTop(page, detailPath);
  await view.getByTestId("service-tab-bar").getByRole("tab", { name: /^Business/ }).click();
  await expect(view.getByTestId("service-business-empty")).toContainText("The service provider has not released services yet, please check later");
  // The hint's picture is drawn in design points, 230 by 130.
  const picture = await designBox(view.getByTestId("service-business-empty").getByTestId("hint-view").locator("img").first());
  await expectPoints(page, { width: picture.width, height: picture.height }, { width: 230, height: 130 });
  await shot(page, "service-business-empty");
  expect(errors).toEqual([]);
});

test("the Business tab shows the type chips and a chip its grid; pull-ups reach the end and a type keeps its place; a like shows on the home tab's card too; a guest's like opens the login", async ({ page, request }) => {
  const errors = collectErrors(page);
  let view = await openProvider(page, busy);
  await view.getByTestId("service-tab-bar").getByRole("tab", { name: /^Business/ }).click();
  const tab = view.getByTestId("service-business-tab");
  const chips = tab.getByTestId("service-type-chips").getByRole("tab");
  await expect(chips).toHaveText(["Education", "Trading tools", "Liquidity", "Payments", "Compliance"]);
  await expect(chips.first()).toHaveAttribute("aria-selected", "true");
  // The chip row is drawn in design points: 30 high with corners of 4 on a 375-wide design.
  const scale = (page.viewportSize()?.width ?? 375) / 375;
  const chipRow = await tab.getByTestId("service-type-chips").evaluate((el) => [el.getBoundingClientRect().height, parseFloat(getComputedStyle(el.querySelector("[role=tab]")!).borderTopLeftRadius)]);
  expect(chipRow[0]).toBeCloseTo(30 * scale, 1);
  expect(chipRow[1]).toBeCloseTo(4 * scale, 1);
  const first = tab.locator("[data-testid=service-type-page]:visible");
  await expect(first.getByTestId("service-faxian-card").first()).toBeVisible();
  // The chips in their white strip over the grey ground; the grid runs edge to edge with 5 between its columns.
  await expectBusinessFigures(page, tab, "ltr");
  const cards = first.getByTestId("service-faxian-card");
  const [tabBox, card0, card1] = [await designBox(tab), await designBox(cards.nth(0)), await designBox(cards.nth(1))];
  await expectPoints(page, { gridStart: card0.left - tabBox.left, gridEnd: tabBox.right - card1.right, gap: card1.left - card0.right }, { gridStart: 0, gridEnd: 0, gap: 5 });
  await shot(page, "service-business-tab");

  // A guest's like asks for the login.
  await pastTapGuards(page);
  await first.getByTestId("service-faxian-card-like").first().click();
  await onTop(page, "/ucinterface/login");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, detailPath);

  await chips.nth(1).click();
  await expect(chips.nth(1)).toHaveAttribute("aria-selected", "true");
  const second = tab.locator("[data-testid=service-type-page][data-type='601']");
  await expect(second).toBeVisible();
  await scroll(view).evaluate((el) => void el.scrollTo(0, 100_000));
  const inner = second.getByTestId("service-type-scroll");
  await expect(second.getByTestId("service-faxian-card").first()).toBeVisible();
  const footer = second.getByTestId("faxian-load-footer");
  for (let i = 0; i < 4 && (await footer.getAttribute("data-status")) !== "noMore"; i++) {
    const count = await second.locator("[data-testid=service-faxian-card],[data-testid=service-faxian-ad-card]").count();
    await inner.evaluate((el) => void el.scrollTo(0, el.scrollHeight));
    await expect.poll(async () => (await second.locator("[data-testid=service-faxian-card],[data-testid=service-faxian-ad-card]").count()) > count || (await footer.getAttribute("data-status")) === "noMore").toBe(true);
  }
  await expect(footer).toHaveAttribute("data-status", "noMore");
  // At the end, at rest, the footer says so in its 28.
  await expect(footer).toHaveText("No more");
  await expectPoints(page, { footer: (await designBox(footer)).height }, { footer: 28 });
  await shot(page, "service-business-no-more");
  // Another type and back: the type's page comes back where it was left.
  const offset = await inner.evaluate((el) => el.scrollTop);
  expect(offset).toBeGreaterThan(0);
  await chips.first().click();
  await expect(first.getByTestId("service-faxian-card").first()).toBeVisible();
  await chips.nth(1).click();
  await expect(second).toBeVisible();
  expect(await inner.evaluate((el) => el.scrollTop)).toBe(offset);

  // A member's like turns the heart on here and on the home tab's card.
  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).not.toBe(detailPath);
  await logInNewMember(page, request);
  await push(page, `${detailPath}?serviceCode=${busy}`);
  view = await onTop(page, detailPath);
  const card = view.getByTestId("service-business-card");
  await expectArrowCloses(card.getByTestId("service-business-card-more"));
  // The card's two posts stand 5 apart in design points, as the Business tab's grid does.
  const [post0, post1] = [await designBox(card.getByTestId("service-faxian-card").nth(0)), await designBox(card.getByTestId("service-faxian-card").nth(1))];
  expect(post1.left - post0.right).toBeCloseTo(5, 1);
  await card.getByTestId("service-business-card-more").scrollIntoViewIfNeeded();
  await shot(page, "service-business-more");
  const postId = await card.getByTestId("service-faxian-card").first().getAttribute("data-posts-id");
  await view.getByTestId("service-tab-bar").getByRole("tab", { name: /^Business/ }).click();
  const page1 = view.getByTestId("service-business-tab").locator("[data-testid=service-type-page]:visible");
  const same = page1.locator(`[data-testid=service-faxian-card][data-posts-id='${postId}']`);
  await expect(same).toBeVisible();
  await expect(same.getByTestId("service-faxian-card-like")).toHaveAttribute("aria-pressed", "false");
  await pastTapGuards(page);
  await same.getByTestId("service-faxian-card-like").click();
  await expect(same.getByTestId("service-faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  await shot(page, "service-business-liked");
  await view.getByTestId("service-tab-bar").getByRole("tab", { name: "Home" }).click();
  await expect(card.locator(`[data-testid=service-faxian-card][data-posts-id='${postId}']`).getByTestId("service-faxian-card-like")).toHaveAttribute("aria-pressed", "true");
  expect(errors).toEqual([]);
});

test("long partner levels, keywords and a long business-area level give way inside their rows and chips, the card titles kept whole", async ({ page }) => {
  const errors = collectErrors(page);
  await withLongValues(page);
  const view = await openProvider(page, showcase);
  const home = view.getByTestId("service-home-tab");
  await expectLongValuesGiveWay(home, "ltr");
  await shot(page, "service-home-long-values");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("long partner levels, keywords and a long business-area level give way inside their rows and chips, read from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await withLongValues(page);
    const view = await openProvider(page, showcase);
    const home = view.getByTestId("service-home-tab");
    await expectLongValuesGiveWay(home, "rtl");
    await shot(page, "service-home-long-values-ar");
    expect(errors).toEqual([]);
  });

  test("the cards and the Business tab read right to left, with the back end's names kept whole", async ({ page }) => {
    const errors = collectErrors(page);
    const view = await openProvider(page, showcase);
    const home = view.getByTestId("service-home-tab");
    await expect(home.getByTestId("service-partners-official").locator("[data-role=service-section-header]")).toContainText("الشركاء الرسميون");
    await expect(home.getByTestId("service-partners-official").getByTestId("service-partner-row")).toHaveCount(3);
    await shot(page, "service-home-cards-ar");
    await header(home.getByTestId("service-company-card")).click();
    await expect(home.getByTestId("service-company-row")).toHaveCount(6);
    // An address from the back end keeps its own order in an Arabic page: the house number leads it.
    await expect(home.getByTestId("service-company-row").nth(3).locator("[data-role=value] bdi").first()).toHaveText(/^546 /);
    await home.getByTestId("service-company-card").scrollIntoViewIfNeeded();
    // The English introduction, cut at its fifth line, runs from its own left, where the cut ends in its ellipsis.
    expect(await cutAtItsStart(home.getByTestId("service-company-intro"))).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
    await shot(page, "service-home-overview-ar");
    await home.getByTestId("service-news-card").scrollIntoViewIfNeeded();
    await expect(home.getByTestId("service-news-card").getByTestId("service-news-row").first()).toBeVisible();
    await shot(page, "service-home-news-ar");
    // The time machine's month is built with the Arabic words and stands at the right of its card.
    const machine = home.getByTestId("service-time-machine-card");
    await header(machine).click();
    const month = machine.getByTestId("service-time-machine-month").first().locator(":scope > *").first();
    await expect(month).toHaveText("2024 سنوات3 الشهر");
    await month.scrollIntoViewIfNeeded();
    const [monthBox, machineBox] = [(await month.boundingBox())!, (await machine.boundingBox())!];
    expect(machineBox.x + machineBox.width - (monthBox.x + monthBox.width)).toBeLessThan(machineBox.width / 4);
    // Its snapshots start at the strip's right, 292 by 188 and 21 apart; a swipe to the right brings the next one in from the left.
    const thumbs = machine.getByTestId("service-time-machine-month").first().getByTestId("service-time-machine-thumbnail");
    await thumbs.first().scrollIntoViewIfNeeded();
    const strip = thumbs.first().locator("..");
    const [stripBox, first, second] = [await designBox(strip), await designBox(thumbs.first()), await designBox(thumbs.nth(1))];
    await expectPoints(page, { firstRight: first.right, width: first.width, height: first.height, gap: first.left - second.right }, { firstRight: stripBox.right, width: 292, height: 188, gap: 21 });
    const mid = { x: ((stripBox.left + stripBox.right) / 2) * (390 / 375), y: ((stripBox.top + stripBox.bottom) / 2) * (390 / 375) };
    await touchSwipe(page, { x: mid.x - 120, y: mid.y }, { x: mid.x + 120, y: mid.y });
    expect(await restingScrollLeft(strip)).toBeLessThan(-100);
    await shot(page, "service-home-time-machine-ar");
    await scroll(view).evaluate((el) => void el.scrollTo(0, 0));
    await view.getByTestId("service-tab-bar").getByRole("tab").nth(1).click();
    const chips = view.getByTestId("service-type-chips").getByRole("tab");
    await expect(chips.first()).toHaveText("التعليم");
    const cards = view.locator("[data-testid=service-type-page]:visible").getByTestId("service-faxian-card");
    await expect(cards.first()).toBeVisible();
    // The chip starts 16 from the right edge, and the grid at the edge itself.
    const [tabBox, chip0, card0] = [await designBox(view.getByTestId("service-business-tab")), await designBox(chips.first()), await designBox(cards.first())];
    await expectPoints(page, { chipStart: tabBox.right - chip0.right, gridStart: tabBox.right - card0.right }, { chipStart: 16, gridStart: 0 });
    await shot(page, "service-business-tab-ar");
    // A provider of five types: the strip read from the right, its row scrolled to its left end.
    await push(page, `${detailPath}?serviceCode=${busy}`);
    const busyView = await onTop(page, detailPath);
    await expect(busyView.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
    await busyView.getByTestId("service-tab-bar").getByRole("tab").nth(1).click();
    await expect(busyView.locator("[data-testid=service-type-page]:visible").getByTestId("service-faxian-card").first()).toBeVisible();
    await expectBusinessFigures(page, busyView.getByTestId("service-business-tab"), "rtl");
    await shot(page, "service-business-strip-ar");
    expect(errors).toEqual([]);
  });
});

const faultMark = "kest-provider-cards-fault";

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${faultMark}` });

  const failNext = (request: APIRequestContext, route: string): Promise<void> => failNextRoute(request, route, faultMark);

  test("the website list shows every check, and after a failed load stays empty with no error view; a failed first page of posts shows its text and leaves the type page empty", async ({ page, request }) => {
    const errors = collectErrors(page);
    let view = await openProvider(page, showcase);
    const website = view.getByTestId("service-home-tab").getByTestId("service-website-card");
    await header(website).click();
    await website.getByTestId("service-website-more").click();
    let list = await onTop(page, "/qor/guanwanglistpage");
    await expect(list.getByTestId("website-check-item")).toHaveCount(5);
    await expect(list.getByTestId("website-check-country")).toHaveText(["Hong Kong", "Japan"]);
    await expect(list.getByTestId("website-check-item").first().locator("[data-role=date]")).toContainText(/\d{4}-\d\d-\d\d/);
    await shot(page, "service-website-list");
    await list.locator("[data-role=app-bar]").getByRole("button", { name: /back/i }).click();
    await onTop(page, detailPath);

    await failNext(request, "serviceprovider$domaininfo");
    const refused = page.waitForResponse((r) => (r.request().headers()["routes"] ?? "").split(",").includes("serviceprovider$domaininfo"));
    await website.getByTestId("service-website-more").click();
    list = await onTop(page, "/qor/guanwanglistpage");
    await refused;
    await expect(page.getByTestId("hud-loading")).toHaveCount(0);
    await expect(list.getByTestId("website-check-list")).toHaveCount(0);
    await expect(list.getByTestId("public-net-error")).toHaveCount(0);
    await shot(page, "service-website-list-failed");
    await page.evaluate(() => window.__kest!.pop());
    view = await onTop(page, detailPath);

    await failNext(request, "kestcommunity$getenterpriseservicepagelistv3");
    await view.getByTestId("service-tab-bar").getByRole("tab", { name: /^Business/ }).click();
    const type = view.locator("[data-testid=service-type-page]:visible");
    await expect(page.getByTestId("hud-fade").filter({ hasText: "refused" })).toBeVisible();
    await expect(type.getByTestId("service-type-scroll")).toBeVisible();
    await expect(type.getByTestId("public-net-error")).toHaveCount(0);
    await expect(type.getByTestId("service-faxian-card")).toHaveCount(0);
    await shot(page, "service-business-failed");
    expect(errors.filter((e) => !e.includes("status of 500"))).toEqual([]);
  });
});
