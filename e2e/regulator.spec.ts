import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, cutAtItsStart, designBox, designScale, expectPoints, openAppAt, push, reshapeRecords, shot, pastTapGuards, restingBox, touchSwipe } from "./support";

// Fixture regulators of the devserver (devserver/gateway/business/regulator.ts): 100 has 31 member
// firms and three schemes, 101 a committee without a title, 113 publishes no black list.
const manyMembers = "100";
const untitledCommittee = "101";
const quiet = "113";

const topPath = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** Waits until the top page is `path` and its page transition has ended. */
async function onTop(page: Page, path: string): Promise<Locator> {
  await expect.poll(() => topPath(page)).toBe(path);
  const view = page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();
  // The page's own box stays put; its route's view inside it is what slides in.
  await expect.poll(() => view.evaluate((el) => Math.round((el.firstElementChild ?? el).getBoundingClientRect().left))).toBe(0);
  // At rest: still at the edge over several frames, not merely passing it at the start of the slide.
  await expect
    .poll(() =>
      view.evaluate(
        (el) =>
          new Promise<boolean>((resolve) => {
            let frames = 0;
            const check = (): void => {
              if (Math.round((el.firstElementChild ?? el).getBoundingClientRect().left) !== 0) return resolve(false);
              if (++frames >= 6) return resolve(true);
              requestAnimationFrame(check);
            };
            check();
          }),
      ),
    )
    .toBe(true);
  return view;
}

/** Takes the screenshot once every picture on the page has loaded. */
async function shotLoaded(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await shot(page, name);
}

async function openRegulator(page: Page, code: string): Promise<Locator> {
  await push(page, `/qor/regulatoryAuthorityPage?regulatorCode=${code}`);
  const view = await onTop(page, "/qor/regulatoryAuthorityPage");
  // A fresh browser opens its response cache first, which takes a while on a loaded machine.
  await expect(view.getByTestId("regulator-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** Whether a one-line text runs past its box and ends there in its ellipsis. */
const cutWithEllipsis = (text: Locator): Promise<boolean> => text.evaluate((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).textOverflow === "ellipsis");

/**
 * At the list's end the last row, the complaints, stands clear above the back-to-top button, so a
 * tap on its arrow or icon opens the complaints instead of scrolling to the top.
 */
async function expectClearOfBackToTop(view: Locator): Promise<void> {
  const button = view.getByTestId("regulator-back-to-top");
  await expect(button).toBeVisible();
  expect((await designBox(view.getByTestId("regulator-complaint"))).bottom).toBeLessThanOrEqual((await designBox(button)).top);
}

/** Scrolls `box` to `top` and lets its scroll listeners run. */
async function scrollTo(box: Locator, top: number): Promise<void> {
  await box.evaluate((el, t) => {
    el.scrollTop = t;
    el.dispatchEvent(new Event("scroll"));
  }, top);
}

/** Scrolls a paged list to its end, which asks for the next page. */
async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/** A throwaway member of the devserver, logged in through the app's test handle. */
async function logInFreshMember(page: Page, request: APIRequestContext): Promise<string> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  expect(res.ok()).toBe(true);
  const account = (await res.json()) as { login: string; password: string; userId: string };
  await page.waitForFunction(() => window.__kestUser !== undefined);
  const outcome = await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password]);
  expect(outcome).toEqual({ userId: account.userId });
  return account.userId;
}

test("a licence on the broker page opens the regulator that issued it", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // A fixture broker with five licences from five regulators, Japan's first and Hong Kong's second.
  await push(page, "/qor/trader-detail?traderCode=1099000010&fromH5Url=&jumpTraderSource=0");
  const broker = await onTop(page, "/qor/trader-detail");
  const licence = broker.getByTestId("trader-regulatory-item").nth(1);
  await expect(licence).toBeVisible({ timeout: 15_000 });
  await licence.click();
  // The licence opens its certificate, whose regulator logo leads to the regulator.
  const certificate = await onTop(page, "/qor/trader-regulator-detail");
  await certificate.getByTestId("regulator-logo").click();
  const regulator = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(regulator.getByTestId("regulator-header")).toContainText("SFC", { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("the regulators of the user's country: flag, title and description over cards with chips and figures; 31 members read 30+; a card opens its regulator", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const longChip = "Authorised to hold client money in segregated accounts at tier one banks";
  await reshapeRecords(page, "kestqoragg$regulatorcountrylist", (o) => {
    const groups = o["labels"] as { data?: { labelName: string }[] }[] | undefined;
    if (o["regulatorCode"] === manyMembers && groups?.[0]?.data?.[0]) groups[0].data[0].labelName = longChip;
  });
  await push(page, "/qor/regulatoryAuthorityListPage");
  const view = await onTop(page, "/qor/regulatoryAuthorityListPage");
  const header = view.getByTestId("regulator-list-header");
  await expect(header).toBeVisible();
  await expect(header.getByText(/^Regulators in /)).toBeVisible();
  await expect(header.getByText(/financial regulators that license brokers/)).toBeVisible();
  // The description is white, not a faded white.
  expect(await header.getByText(/financial regulators that license brokers/).evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
  await expect(header.getByTestId("regulator-list-flag").locator("img").first()).toHaveAttribute("src", /\/media\/img\/flag-/);
  const cards = view.locator("[data-role=regulator-card]");
  await expect(cards.first()).toBeVisible();
  expect(await cards.count()).toBeGreaterThan(3);
  const many = view.locator(`[data-role=regulator-card][data-code="${manyMembers}"]`);
  await expect(many.locator("[data-role=regulator-figures]")).toHaveText(/^"Total number of members 30\+、Blacklist \d+、Information Disclosure \d+"$/);
  await expect(many.locator("[data-role=regulator-chip]").first()).toBeVisible();
  // A chip too long for the card ends in its ellipsis inside it.
  const chip = many.locator("[data-role=regulator-chip]").first();
  await expect(chip).toHaveText(longChip);
  expect((await designBox(chip)).right).toBeLessThanOrEqual((await designBox(many)).right - 12 + 0.1);
  expect(await cutWithEllipsis(chip.locator("span"))).toBe(true);
  // A regulator without a black list or disclosures shows its members alone, in quotes.
  const first = cards.first();
  await expect(first.locator("[data-role=regulator-figures]")).toHaveText(/^".+"$/);
  // The longest figures line fills its pale box to the cap: 210 wide with its padding, not 210 of text.
  const figures = await designBox(many.locator("[data-role=regulator-figures]"));
  await expectPoints(page, { width: figures.width }, { width: 210 });
  // The header lies over the top, 235 points high; the cards start 250 screen pixels down, and
  // the last one comes above the screen's end.
  const headerBox = await designBox(header);
  await expectPoints(page, { top: headerBox.top, height: headerBox.height }, { top: 0, height: 235 });
  const scale = await designScale(page);
  const list = view.getByTestId("regulator-list");
  await expectPoints(page, { top: (await designBox(list)).top }, { top: 250 / scale });
  await scrollTo(list, 100_000);
  const screenEnd = page.viewportSize()!.height / scale;
  expect((await designBox(cards.last())).bottom).toBeLessThanOrEqual(screenEnd);
  await scrollTo(list, 0);
  await shotLoaded(page, "regulator-country-list");
  await many.click();
  const regulator = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(regulator.getByTestId("regulator-header")).toContainText("FCA");
  expect(errors).toEqual([]);
});

test("the regulator page: loading picture, blue header with three boxes and the website; the name from 10 points, back to top from 500; members fold and unfold", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  // The detail's call is held back, so the loading picture can be seen.
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  await page.route("**/*", async (route) => {
    if ((route.request().headers()["routes"] ?? "").includes("kestqoragg$regulatordetail")) await held;
    await route.fallback();
  });
  await push(page, `/qor/regulatoryAuthorityPage?regulatorCode=${manyMembers}`);
  const view = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(view.getByTestId("regulator-loading")).toBeVisible();
  await shot(page, "regulator-loading");
  release();
  const header = view.getByTestId("regulator-header");
  await expect(header).toBeVisible();
  await expect(view.getByTestId("regulator-loading")).toHaveCount(0);
  expect(await header.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(71, 125, 178)");
  await expect(view.getByTestId("regulator-box-level")).toContainText("Regulatory Level");
  await expect(view.getByTestId("regulator-box-members")).toContainText("Members31");
  await expect(view.getByTestId("regulator-box-disclosures")).toContainText("Disclosure");
  await expect(view.getByTestId("regulator-website")).toHaveText("https://www.fca.example");
  await expect(view.getByTestId("regulator-bottom-website")).toHaveText("Website");
  await expect(view.getByTestId("regulator-bottom-license")).toHaveText("License application");
  await expect(view.getByTestId("regulator-committee")).toBeVisible();
  await expect(view.getByTestId("regulator-fund")).toBeVisible();
  await shotLoaded(page, "regulator-page");
  // The logo is 120 by 72 and the level's box fills its 120-point slot; the bottom bar is 50 high
  // and ends at the screen's end.
  const logo = await designBox(header.locator("img").first());
  await expectPoints(page, { width: logo.width, height: logo.height }, { width: 120, height: 72 });
  await expectPoints(page, { width: (await designBox(view.getByTestId("regulator-box-level"))).width }, { width: 120 });
  const bottomBar = await designBox(view.getByTestId("regulator-bottom-bar"));
  const scale = await designScale(page);
  await expectPoints(page, { height: bottomBar.height, bottom: bottomBar.bottom }, { height: 50, bottom: page.viewportSize()!.height / scale });

  // The app bar's row and its two buttons are design sizes: 44 and 32 points on a 375-point design.
  const ratio = 390 / 375;
  for (const [id, side] of [["regulator-back", 32], ["regulator-follow", 32]] as const) {
    const box = (await view.getByTestId(id).boundingBox())!;
    expect([box.width, box.height]).toEqual([side * ratio, side * ratio].map((v) => expect.closeTo(v, 1)));
  }
  const row = (await view.getByTestId("regulator-back").locator("xpath=..").boundingBox())!;
  expect(row.height).toBeCloseTo(44 * ratio, 0);

  const title = view.getByTestId("regulator-app-bar");
  const scroll = view.getByTestId("regulator-scroll");
  await expect(title).toContainText("Dravik");
  await scrollTo(scroll, 9);
  await expect(title).toContainText("Dravik");
  await scrollTo(scroll, 10);
  await expect(title).toContainText("FCA");
  await scrollTo(scroll, 499);
  await expect(view.getByTestId("regulator-back-to-top")).toHaveCount(0);
  await scrollTo(scroll, 500);
  await expect(view.getByTestId("regulator-back-to-top")).toBeVisible();
  // The button stands near the screen's bottom-right corner, 16 points in; the list lies on white.
  await expectPoints(page, { right: (await designBox(view.getByTestId("regulator-back-to-top"))).right }, { right: 375 - 16 });
  expect(await scroll.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(255, 255, 255)");
  await shotLoaded(page, "regulator-scrolled");
  // At the end of the list its last row comes whole above the bottom bar.
  await scrollTo(scroll, 100_000);
  expect((await designBox(view.getByTestId("regulator-complaint"))).bottom).toBeLessThanOrEqual(bottomBar.top + 1 / scale);
  await expectClearOfBackToTop(view);
  await view.getByTestId("regulator-back-to-top").click();
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(view.getByTestId("regulator-back-to-top")).toHaveCount(0);
  await expect(title).toContainText("Dravik");

  const members = view.getByTestId("regulator-members");
  const body = members.getByTestId("regulator-section-body");
  await expect(body).toHaveAttribute("data-fold", "1.000");
  await expect(members.locator("[data-role=regulator-firm]")).toHaveCount(8);
  // Every grid cell is twice as wide as it is high.
  const cell = await members.locator("[data-role=regulator-firm]").first().boundingBox();
  expect(Math.abs(cell!.width / cell!.height - 2)).toBeLessThan(0.05);
  await members.locator("[data-role=regulator-firm]").nth(7).scrollIntoViewIfNeeded();
  await shotLoaded(page, "regulator-members-grid");
  await members.locator("[data-role=section-header]").click();
  await expect(body).toHaveAttribute("data-fold", "0.000");
  expect(await topPath(page)).toBe("/qor/regulatoryAuthorityPage");
  await shotLoaded(page, "regulator-members-folded");
  await members.locator("[data-role=section-header]").click();
  await expect(body).toHaveAttribute("data-fold", "1.000");
  expect(errors).toEqual([]);
});

test("a regulator whose committee has no title shows the no-membership note; its one scheme opens the scheme page", async ({ page }) => {
  await openAppAt(page);
  const view = await openRegulator(page, untitledCommittee);
  await expect(view.getByTestId("regulator-no-organisation")).toHaveText("Not a member of IOSCO (International Organization of Securities Commissions)");
  await shotLoaded(page, "regulator-no-organisation");
  await view.getByTestId("regulator-fund").click();
  const scheme = await onTop(page, "/qor/organizationExplainPage");
  await expect(scheme.getByTestId("scheme-title")).toContainText("Investor Compensation Scheme");
});

test.describe("following a regulator", () => {
  test("a guest's star opens the login; a member's shows Followed, still so after reopening, and a second tap Unfollow", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    let view = await openRegulator(page, "105");
    const star = view.getByTestId("regulator-follow");
    await expect(star).toHaveAttribute("aria-label", "follow");
    await star.click();
    await onTop(page, "/ucinterface/login");
    await page.evaluate(() => window.__kest!.pop());
    view = await onTop(page, "/qor/regulatoryAuthorityPage");
    await expect(star).toHaveAttribute("aria-label", "follow");

    await logInFreshMember(page, request);
    // The app-wide tap guard lets one tap through in 1.3 s.
    await pastTapGuards(page);
    await star.click();
    await expect(view.getByText("Followed", { exact: true })).toBeVisible();
    await expect(star).toHaveAttribute("aria-label", "followed");
    await shotLoaded(page, "regulator-followed");

    await page.evaluate(() => window.__kest!.pop());
    view = await openRegulator(page, "105");
    await expect(view.getByTestId("regulator-follow")).toHaveAttribute("aria-label", "followed");
    await pastTapGuards(page);
    await view.getByTestId("regulator-follow").click();
    await expect(view.getByText("Unfollow", { exact: true })).toBeVisible();
    await expect(view.getByTestId("regulator-follow")).toHaveAttribute("aria-label", "follow");
    expect(errors).toEqual([]);
  });
});

test("Members opens ten rows with the licence line, ten more on each pull-up, a further page asked after a short one and the end at the empty page; a row opens its broker; an empty black list shows No data", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const regulator = await openRegulator(page, manyMembers);
  await regulator.getByTestId("regulator-members").locator("[data-role=view-more]").click();
  const view = await onTop(page, "/qor/memberslistpage");
  const list = view.getByTestId("members-list");
  const rows = view.locator("[data-role=member-row]");
  await expect(rows).toHaveCount(10);
  await expect(rows.first().locator("[data-role=licence-line]")).toHaveText(/^Regulatory License Number:\d{6}$/);
  await shotLoaded(page, "regulator-members");
  await pullUp(list);
  await expect(rows).toHaveCount(20);
  await pullUp(list);
  await expect(rows).toHaveCount(30);
  await pullUp(list);
  await expect(rows).toHaveCount(31);
  // Firms of the register without a published number.
  await expect(rows.last().locator("[data-role=licence-line]")).toHaveText("No valid regulatory information");
  // The short page ends nothing: the end of the list asks for the fifth page, which adds no rows
  // and ends the paging.
  const asked: number[] = [];
  page.on("request", (r) => {
    if (!(r.headers()["routes"] ?? "").includes("kestqoragg$regulatormembers")) return;
    const at = /"pageIndex"\s*:\s*"?(\d+)/.exec(r.postData() ?? "");
    if (at) asked.push(Number(at[1]));
  });
  await pullUp(list);
  await expect.poll(() => asked).toContain(5);
  await expect(rows).toHaveCount(31);
  const footer = list.locator("[data-refresher-footer-content]");
  await expect(footer).toHaveAttribute("data-status", "noMore");
  // The last row comes whole above the screen's end; the pull-up there asks nothing more.
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 200));
  await pullUp(list);
  await expect(footer).toHaveAttribute("data-status", "noMore");
  expect(asked).toEqual([5]);
  const scale = await designScale(page);
  expect((await designBox(rows.last())).bottom).toBeLessThanOrEqual(page.viewportSize()!.height / scale);
  await shotLoaded(page, "regulator-members-end");
  const code = await rows.nth(2).getAttribute("data-code");
  await rows.nth(2).locator("[data-role=bang-dan-item]").click();
  const broker = await onTop(page, "/qor/trader-detail");
  await expect(broker.getByTestId("trader-detail-page")).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths())).toContain("/qor/trader-detail");
  expect(code).toMatch(/^\d+$/);

  // A black-listed firm without its score keeps the score's line as tall as a scored firm's.
  await reshapeRecords(page, "disclosureapi$getregdetailblackpage", (o) => {
    const firms = o["data"];
    if ("totalCount" in o && Array.isArray(firms) && firms.length > 1) delete (firms[0] as Record<string, unknown>)["core"];
  });
  await push(page, `/qor/blackListPage?regulatorCode=${manyMembers}`);
  const black = await onTop(page, "/qor/blackListPage");
  const scoreLines = black.locator("[data-role=black-list-row] [data-role=bang-dan-score]");
  await expect(scoreLines.nth(1)).toBeAttached();
  await expectPoints(page, { unscored: (await designBox(scoreLines.nth(0))).height }, { unscored: (await designBox(scoreLines.nth(1))).height });
  await push(page, `/qor/blackListPage?regulatorCode=${quiet}`);
  const empty = await onTop(page, "/qor/blackListPage");
  await expect(empty.getByTestId("black-list-empty")).toContainText("No data");
  await shotLoaded(page, "regulator-black-list-empty");
  expect(errors).toEqual([]);
});

test("Disclosure opens information disclosure with one tab per category, each keeping its list and scroll; License application opens the in-app web page with that title", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const regulator = await openRegulator(page, manyMembers);
  await regulator.getByTestId("regulator-box-disclosures").click();
  const view = await onTop(page, "/qor/categoryListPage");
  await expect(view.getByText("information disclosure", { exact: true })).toBeVisible();
  const tabs = view.getByRole("tab");
  await expect(tabs).toHaveCount(5);
  const first = view.getByTestId("disclosure-list-1");
  await expect(first).toHaveAttribute("data-rows", "10");
  // A second page, so the list is long enough to hold a scroll position away from its end.
  await pullUp(first);
  await expect(first).toHaveAttribute("data-rows", /^(1[1-9]|20)$/);
  await scrollTo(first, 200);
  const rowsBefore = await first.getAttribute("data-rows");
  // The selected tab's underline is as wide as its label.
  const label = await designBox(tabs.nth(0).locator("span").first());
  const underline = await designBox(tabs.nth(0).locator("div").last());
  await expectPoints(page, { width: underline.width, left: underline.left }, { width: label.width, left: label.left });
  await shotLoaded(page, "regulator-categories");
  await tabs.nth(2).click();
  await expect(view.getByTestId("disclosure-list-3")).toBeVisible();
  await expect(view.getByTestId("disclosure-list-3")).toHaveAttribute("data-state", /done|empty/);
  await tabs.nth(0).click();
  await expect(first).toBeVisible();
  expect(await first.getAttribute("data-rows")).toBe(rowsBefore);
  expect(await first.evaluate((el) => el.scrollTop)).toBe(200);

  // A drag that is mostly upright scrolls the list and leaves the tab; the next one is never built.
  const pages = (await first.boundingBox())!;
  const y = pages.y + pages.height / 2;
  await touchSwipe(page, { x: 300, y: y + 150 }, { x: 220, y: y - 150 });
  // Looked at once the list has glided to a stop, when a tab the drag took would have come.
  await restingBox(first.locator("[data-role=disclosure-row]").first());
  const scrolled = await first.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(200);
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("disclosure-list-2")).toHaveCount(0);
  // A finger drawn to the left carries the pages with it: held 150 px along, the first list has
  // gone 150 px to the left and the next category's lies beside it, the tab not changed yet.
  const finger = await page.context().newCDPSession(page);
  await finger.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: 340, y }] });
  for (let x = 325; x >= 190; x -= 15) await finger.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  const next = view.getByTestId("disclosure-list-2");
  // Moves of a finger held down reach the page with its next frame.
  const framed = async (box: Locator): Promise<number> => {
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(() => requestAnimationFrame(drawn))));
    return Math.round((await box.boundingBox())?.x ?? 0);
  };
  await expect.poll(() => framed(next)).toBe(Math.round(pages.x + pages.width - 150));
  expect(Math.round((await first.boundingBox())!.x)).toBe(Math.round(pages.x - 150));
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  // Lifted past half the width, the pages settle on the next category, whose tab is then selected;
  // drawn back, on the first, its list where it was.
  for (let x = 175; x >= 40; x -= 15) await finger.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x, y }] });
  await finger.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await finger.detach();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  await expect(view.getByTestId("disclosure-list-2")).toBeInViewport({ ratio: 1 });
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "false");
  await touchSwipe(page, { x: 40, y }, { x: 340, y });
  await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
  await expect(first).toBeInViewport({ ratio: 1 });
  expect(await first.evaluate((el) => el.scrollTop)).toBe(scrolled);

  await page.evaluate(() => window.__kest!.pop());
  const back = await onTop(page, "/qor/regulatoryAuthorityPage");
  await back.getByTestId("regulator-bottom-license").click();
  const web = await onTop(page, "/qor/jump-webpage");
  await expect(web.getByText("License application").first()).toBeVisible();
  await shotLoaded(page, "regulator-license-application");
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the regulator page mirrors its back arrow, its row arrows and the website arrow; back to top stays at the right", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const longName = "Financial Conduct Authority of the United Kingdom of Great Britain and Northern Ireland, Markets Division";
    const longTitle = "Clone firm alert: a website posing as Westbridge Markets copies its licence number, its address and its staff to take deposits";
    // The detail, the first disclosures and the first members travel in one call.
    const [longScore, longTag] = ["8.52123456789012345678", "Regulated and segregated client accounts with a tier one bank"];
    await reshapeRecords(page, "kestqoragg$regulatordetail", (o) => {
      if ("regulatorCode" in o && "disclosurCount" in o && "memberCount" in o) Object.assign(o, { showName: longName, memberCount: 123456789, disclosurCount: 987654321 });
      if ("regId" in o && "title" in o && o["regId"] === "100-1") o["title"] = longTitle;
      const member = o as { core?: Record<string, unknown>; labels?: { labels: { label: string }[] }[]; regulator?: unknown };
      if (member.regulator !== undefined && member.core && member.labels?.[0]?.labels[0]) {
        member.core["totalScore"] = longScore;
        member.labels[0].labels[0].label = longTag;
      }
    });
    const longCommittee = "International Organization of Securities Commissions, Asia-Pacific Regional Committee and its Working Groups";
    await reshapeRecords(page, "kestqoragg$regulatorcommittee", (o) => {
      if ("memberUpdateDate" in o && typeof o["title"] === "string" && o["title"] !== "") o["title"] = longCommittee;
    });
    const view = await openRegulator(page, manyMembers);
    expect(await view.evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
    await expect(view.getByTestId("regulator-back").locator("img")).toHaveClass(/k-mirror/);
    await expect(view.getByTestId("regulator-website").locator("img").last()).toHaveClass(/k-mirror/);
    await expect(view.getByTestId("regulator-introduction").locator("img").last()).toHaveClass(/k-mirror/);
    // English texts cut at their second line start at their own left, where the cut's ellipsis
    // is drawn: the long name beside the logo and the committee's description.
    const name = view.getByTestId("regulator-header").getByText(longName);
    await expect(name).toHaveCSS("-webkit-line-clamp", "2");
    expect(await cutAtItsStart(name)).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
    const desc = view.getByTestId("regulator-committee").getByText(/^Ordinary member of/);
    await expect(desc).toHaveCSS("-webkit-line-clamp", "2");
    expect(await cutAtItsStart(desc)).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
    // The committee's name has no line limit: the long one runs on over more lines, whole.
    const committeeTitle = view.getByTestId("regulator-committee").getByText(longCommittee);
    expect((await designBox(committeeTitle)).height).toBeGreaterThan(2 * 14);
    expect((await cutAtItsStart(committeeTitle)).cut).toBe(false);
    const title = view.locator('[data-role=disclosure-row][data-reg-id="100-1"] [data-role=disclosure-title]');
    await expect(title).toContainText(longTitle);
    await expect(title).toHaveCSS("-webkit-line-clamp", "2");
    expect((await cutAtItsStart(title)).cut).toBe(true);
    // Its line starts with the tag chip, at the title's own left.
    const chip = await designBox(title.locator("[data-role=disclosure-tag]"));
    await expectPoints(page, { left: chip.left }, { left: (await designBox(title)).left });
    await title.scrollIntoViewIfNeeded();
    await shotLoaded(page, "regulator-page-ar-disclosure");
    await scrollTo(view.getByTestId("regulator-scroll"), 0);
    // The logo stands at the right, 16 points in, the level's box beside it in its 120-point slot.
    const logo = await designBox(view.getByTestId("regulator-header").locator("img").first());
    await expectPoints(page, { right: logo.right, width: logo.width, height: logo.height }, { right: 375 - 16, width: 120, height: 72 });
    const level = await designBox(view.getByTestId("regulator-box-level"));
    await expectPoints(page, { right: level.right, width: level.width }, { right: 375 - 16, width: 120 });
    // Nine-digit figures are cut in their boxes, which share the rest equally: 8 apart, the last 16 in.
    const members = await designBox(view.getByTestId("regulator-box-members"));
    const disclosures = await designBox(view.getByTestId("regulator-box-disclosures"));
    const share = (375 - 32 - 120 - 16) / 2;
    await expectPoints(page, { members: members.width, disclosures: disclosures.width, left: disclosures.left }, { members: share, disclosures: share, left: 16 });
    // A firm's long score ends in its ellipsis beside the whole "Score" label; its long tag ends in its
    // ellipsis inside the firm.
    const firm = view.getByTestId("regulator-members").locator("[data-role=regulator-firm]").first();
    const firmBox = await designBox(firm);
    const score = firm.locator("[data-role=firm-score] > span").last();
    await expect(score).toHaveText(longScore);
    expect(await cutWithEllipsis(score)).toBe(true);
    const label = firm.locator("[data-role=firm-score] + span");
    expect((await designBox(label)).left).toBeGreaterThanOrEqual(firmBox.left);
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    const tag = firm.locator("[data-role=firm-tag]");
    expect((await designBox(tag)).left).toBeGreaterThanOrEqual(firmBox.left);
    expect(await cutWithEllipsis(tag.locator("span"))).toBe(true);
    await shotLoaded(page, "regulator-page-ar");
    await scrollTo(view.getByTestId("regulator-scroll"), 500);
    await expect(view.getByTestId("regulator-back-to-top")).toBeVisible();
    await expectPoints(page, { right: (await designBox(view.getByTestId("regulator-back-to-top"))).right }, { right: 375 - 16 });
    await scrollTo(view.getByTestId("regulator-scroll"), 100_000);
    await expectClearOfBackToTop(view);
    expect(errors).toEqual([]);
  });

  test("the regulators of the country turn their back arrow half a turn", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const longName = "Financial Conduct Authority of the United Kingdom of Great Britain and Northern Ireland";
    await reshapeRecords(page, "kestqoragg$regulatorcountrylist", (o) => {
      if (o["regulatorCode"] === manyMembers && "blackListCount" in o) o["showName"] = longName;
    });
    await push(page, "/qor/regulatoryAuthorityListPage");
    const view = await onTop(page, "/qor/regulatoryAuthorityListPage");
    await expect(view.locator("[data-role=regulator-card]").first()).toBeVisible();
    const arrow = view.getByTestId("regulator-list-back").locator(".qor-regulator-list-back");
    expect(await arrow.evaluate((el) => getComputedStyle(el).transform)).toMatch(/^matrix\(-1, [-\de.]+, [-\de.]+, -1, 0, 0\)$/);
    // A long English name is cut at its second line from its own left, where its ellipsis is drawn.
    const many = view.locator(`[data-role=regulator-card][data-code="${manyMembers}"]`);
    const name = many.getByText(longName);
    await expect(name).toHaveCSS("-webkit-line-clamp", "2");
    expect(await cutAtItsStart(name)).toEqual({ cut: true, startGap: expect.closeTo(0, 0) });
    // A short one stands at the right of the column beside the logo, as does the figures' pale box
    // under it.
    const other = view.locator("[data-role=regulator-card]").filter({ hasNot: page.getByText(longName) }).first();
    const shortName = await designBox(other.locator("[data-role=regulator-figures]").locator("xpath=preceding-sibling::*[2]"));
    const figures = await designBox(other.locator("[data-role=regulator-figures]"));
    await expectPoints(page, { right: figures.right }, { right: (await designBox(name)).right });
    await expectPoints(page, { right: shortName.right }, { right: figures.right });
    await shotLoaded(page, "regulator-country-list-ar");
    expect(errors).toEqual([]);
  });
});

test.describe("the regulator page's requests", () => {
  const mark = "kest-one-call-regulatoryauthoritypagectr";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  // A merge scope takes in no request with a parameter name it already holds: the requests that
  // name the regulator as the detail does go on their own, the others share the detail's call.
  test("the detail leaves in one call named after the controller with the companions that can join it, the others on their own", async ({ page, request }) => {
    const calls = async () => {
      const res = await request.get(`/__devserver/calls?mark=${encodeURIComponent(mark)}`);
      return res.ok() ? ((await res.json()) as { calls: { name: string; routes: string[] }[] }).calls : undefined;
    };
    test.skip((await calls()) === undefined, "needs KEST_DEVSERVER_CONTROL=1");
    await openAppAt(page);
    await openRegulator(page, "106");
    const shared = ["kestqoragg$regulatordetail", "disclosureapi$getlistbycategoryv1", "kestqoragg$regulatormembers"];
    const alone = ["kestqoragg$regulatorcommittee", "kestqoragg$regulatorinvestorfund", "kestqoragg$regulatorrsptp", "kestqoragg$regulatorcomplaintchannel"];
    const group = [...shared, ...alone];
    const carrying = async () => (await calls())!.filter((c) => c.routes.some((r) => group.includes(r)));
    await expect.poll(async () => new Set((await carrying()).flatMap((c) => c.routes.filter((r) => group.includes(r)))).size).toBe(group.length);
    // A call sent again (a request that asked once the call had answered) counts once.
    const distinct = [...new Set((await carrying()).map((c) => JSON.stringify({ name: c.name, routes: c.routes.filter((r) => group.includes(r)).sort() })))].sort();
    const expected = [{ name: "regulatoryauthoritypagectr", routes: [...shared].sort() }, ...alone.map((r) => ({ name: r, routes: [r] }))];
    expect(distinct).toEqual(expected.map((c) => JSON.stringify(c)).sort());
  });
});

test("a failed category request ends the spinner with Network abnormal and the error view, whose retry brings the tabs", async ({ page }) => {
  await openAppAt(page);
  const longName = "Warnings issued against unlicensed and cloned firms operating in the region";
  await reshapeRecords(page, "disclosureapi$categoryv1", (o) => {
    if ("categoryId" in o && "name" in o && String(o["categoryId"]) === "2") o["name"] = longName;
  });
  let failing = true;
  await page.route("**/*", async (route) => {
    if (failing && (route.request().headers()["routes"] ?? "").includes("disclosureapi$categoryv1")) return route.abort();
    return route.fallback();
  });
  await push(page, `/qor/categoryListPage?regulatorCode=${manyMembers}`);
  const view = await onTop(page, "/qor/categoryListPage");
  await expect(view.getByTestId("public-net-error")).toBeVisible({ timeout: 15_000 });
  await expect(view.getByText("Network abnormal", { exact: true })).toBeVisible();
  await shotLoaded(page, "regulator-categories-failed");
  failing = false;
  await view.getByTestId("public-net-error").getByRole("button").first().click();
  await expect(view.getByRole("tab")).toHaveCount(5);
  await expect(view.getByTestId("public-net-error")).toHaveCount(0);
  // A long name stays on its tab's one line, cut with its ellipsis.
  const tab = view.getByRole("tab").nth(1);
  const name = tab.getByText(longName, { exact: true });
  const [tabBox, nameBox] = [await designBox(tab), await designBox(name)];
  expect([nameBox.left >= tabBox.left, nameBox.right <= tabBox.right]).toEqual([true, true]);
  expect(await cutWithEllipsis(name)).toBe(true);
});

test("a black list whose first page fails stays blank under Network abnormal, without the error view", async ({ page }) => {
  await openAppAt(page);
  await page.route("**/*", async (route) => {
    if ((route.request().headers()["routes"] ?? "").includes("disclosureapi$getregdetailblackpage")) return route.abort();
    return route.fallback();
  });
  await push(page, `/qor/blackListPage?regulatorCode=${quiet}`);
  const view = await onTop(page, "/qor/blackListPage");
  await expect(view.getByTestId("hud-fade")).toHaveText("Network abnormal", { timeout: 15_000 });
  await expect(view.getByTestId("black-list-idle")).toBeAttached();
  await expect(view.getByTestId("public-net-error")).toHaveCount(0);
  await shotLoaded(page, "regulator-black-list-failed");
});

test("a category's short page still offers the next one; the page that comes back empty ends the paging", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  const regulator = await openRegulator(page, manyMembers);
  await regulator.getByTestId("regulator-box-disclosures").click();
  const view = await onTop(page, "/qor/categoryListPage");
  const asked: number[] = [];
  page.on("request", (req) => {
    if (!(req.headers()["routes"] ?? "").split(",").includes("disclosureapi$getlistbycategoryv1")) return;
    const body = req.postData() ?? "";
    const at = /"cate"\s*:\s*"?2"?[^}]*?"pageindex"\s*:\s*"?(\d+)|"pageindex"\s*:\s*"?(\d+)"?[^}]*?"cate"\s*:\s*"?2"?/.exec(body);
    if (at) asked.push(Number(at[1] ?? at[2]));
  });
  // The second category holds 17 disclosures: a full page, a short one, then none.
  await view.getByRole("tab").nth(1).click();
  const list = view.getByTestId("disclosure-list-2");
  await expect(list).toHaveAttribute("data-rows", "10");
  await pullUp(list);
  await expect(list).toHaveAttribute("data-rows", "17");
  // The short page did not end the paging: the next one is asked for, comes back empty and ends it.
  await pullUp(list);
  await expect.poll(() => asked).toContain(3);
  await expect(list).toHaveAttribute("data-rows", "17");
  expect(errors).toEqual([]);
});
