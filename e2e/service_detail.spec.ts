import { expect as baseExpect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { chevronPointsTo, clipPixels, collectErrors, designBox, designScale, expectPoints, failNextRoute, holdRoute, logInNewMember, onTop, openShellPastAgreement, push, shot, topPath, touchSwipe, withoutSwitches, restingBox } from "./support";

// These walks open several pages each; a loaded machine gets the time it needs for every step.
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const detailPath = "/qor/servicedetail";
const communityPath = "/qor/faxian-service-main-page";
// Providers of a fixed shape (devserver/gateway/business/provider_shapes.ts): the showcase stands
// fourth of the trading-tools ranking by its stars, the quiet one first.
const showcase = { code: "5000620", name: "Ember Trading Academy" };
const quiet = { code: "5000837", name: "Cobalt Consulting" };
// The staff member of the showcase provider.
const lukas = { login: "15123456789", password: "Lukas#4915", userId: "880006" };

/** The home shell with no risk-control switches, its agreement sheet closed. */
async function openHome(page: Page): Promise<void> {
  await withoutSwitches(page);
  await openShellPastAgreement(page);
}

/** The trading-tools ranking of the service-provider community page, scrolled to its rows. */
async function openRanking(page: Page): Promise<Locator> {
  await push(page, `${communityPath}?servicecode=601`);
  const view = await onTop(page, communityPath);
  await view.getByTestId("faxian-service-tab-bar").getByRole("tab", { name: "Service Provider" }).click();
  const outer = view.getByTestId("faxian-service-scroll");
  await expect(view.getByTestId("shoucang-service-item").first()).toBeVisible({ timeout: 15_000 });
  await outer.evaluate((el) => void el.scrollTo(0, 100_000));
  await expect(outer).toHaveAttribute("data-outer-end", "true");
  return view.getByTestId("faxian-service-tab-page-1").getByTestId("shoucang-service-item");
}

/** Opens a provider by its route and waits for its header. */
async function openProvider(page: Page, code: string, extra = ""): Promise<Locator> {
  await push(page, `${detailPath}?serviceCode=${code}${extra}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("service-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/**
 * The header's figures, in design points from its start edge in either direction: the name row's
 * offset from the top, the website row's icon and height against its tallest piece, the room
 * between the staff image and its number, the Follow button's own inset across; and the website
 * dividers' thickness.
 */
async function headerFigures(header: Locator): Promise<Record<string, number>> {
  return header.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const rtl = getComputedStyle(el).direction === "rtl";
    const box = (e: Element): DOMRect => e.getBoundingClientRect();
    const h = box(el);
    const site = el.querySelector("[data-testid=service-header-website]")!;
    const line = site.querySelector("[data-role=website-line]")!;
    const icon = box(line.firstElementChild!);
    const chip = el.querySelector("[data-role=chip]")!;
    const [staff, number] = [box(chip.querySelector("[data-role=staff-image]")!), box(chip.lastElementChild!)];
    const follow = getComputedStyle(el.querySelector("[data-testid=service-header-follow]")!);
    return {
      nameRowTop: (box(el.querySelector(".service-header-name")!.parentElement!).top - h.top) / scale,
      iconFromStart: (rtl ? h.right - icon.right : icon.left - h.left) / scale,
      lineOverTallest: (box(line).height - Math.max(...[...line.children].map((c) => box(c).height))) / scale,
      staffToNumber: (rtl ? staff.left - number.right : number.left - staff.right) / scale,
      followInset: (parseFloat(follow.paddingLeft) + parseFloat(follow.paddingRight)) / scale,
      firstDivider: box(site.firstElementChild!).height / scale,
      lastDivider: box(site.lastElementChild!).height / scale,
    };
  });
}

/** The header's figures as they should read in every direction. */
const headerWanted = { nameRowTop: 0, iconFromStart: 4, lineOverTallest: 0, staffToNumber: 0, followInset: 0 };

/** The website row's dividers are half a point each, finer than the one-pixel tolerance of the other figures. */
function expectHairlines(figures: Record<string, number>): void {
  expect([figures.firstDivider, figures.lastDivider].map((d) => Math.round(d! * 100) / 100)).toEqual([0.5, 0.5]);
}

/**
 * The rating link's arrow in design points: its box, its picture's box and where that stands in
 * the box, and the span of what the picture draws, read from the screen's device pixels (a pixel
 * counts once it is more dark than light).
 */
async function ratingArrowFigures(page: Page, header: Locator): Promise<Record<string, number>> {
  const arrow = header.getByTestId("service-header-ratings-arrow");
  const [box, picture] = [await designBox(arrow), await designBox(arrow.locator("> span"))];
  const at = (await arrow.boundingBox())!;
  const clip = { x: Math.floor(at.x), y: Math.floor(at.y), width: Math.ceil(at.x + at.width) - Math.floor(at.x), height: Math.ceil(at.y + at.height) - Math.floor(at.y) };
  const [ratio, scale] = [await page.evaluate(() => window.devicePixelRatio), await designScale(page)];
  const pixels = await clipPixels(page, clip, "device");
  const columns = Math.round(clip.width * ratio);
  const [xs, ys]: [number[], number[]] = [[], []];
  for (let i = 0; i < pixels.length; i += 4)
    if (pixels[i]! + pixels[i + 1]! + pixels[i + 2]! < 3 * 128) {
      xs.push((i / 4) % columns);
      ys.push(Math.floor(i / 4 / columns));
    }
  const span = (v: number[]): number => (v.length === 0 ? 0 : (Math.max(...v) - Math.min(...v) + 1) / ratio / scale);
  return {
    boxWidth: box.width,
    boxHeight: box.height,
    pictureWidth: picture.width,
    pictureHeight: picture.height,
    pictureFromLeft: picture.left - box.left,
    pictureFromTop: picture.top - box.top,
    drawnWidth: span(xs),
    drawnHeight: span(ys),
  };
}

/** The arrow, 5.5 by 10, centred in its 10 by 10 box, drawn across the whole of its picture. */
const ratingArrowWanted = { boxWidth: 10, boxHeight: 10, pictureWidth: 5.5, pictureHeight: 10, pictureFromLeft: 2.25, pictureFromTop: 0, drawnWidth: 5.5, drawnHeight: 10 };

/**
 * The bottom bar's figures in design points, from its start edge in either direction: the website
 * and join widths, the join control's end against the pill's start, the pill's width over its
 * picture and text, and the pill's end against the bar's end.
 */
async function bottomBarFigures(view: Locator): Promise<Record<string, number>> {
  return view.getByTestId("service-bottom-bar").evaluate((bar) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const rtl = getComputedStyle(bar).direction === "rtl";
    const box = (e: Element): DOMRect => e.getBoundingClientRect();
    const [b, site, join, pill] = [box(bar), box(bar.querySelector("[data-testid=service-bottom-website]")!), box(bar.querySelector("[data-testid=service-bottom-join]")!), bar.querySelector("[data-testid=service-bottom-review]")!];
    const p = box(pill);
    const [picture, text] = [box(pill.firstElementChild!), box(pill.lastElementChild!)];
    const content = Math.max(picture.right, text.right) - Math.min(picture.left, text.left);
    return {
      website: site.width / scale,
      join: join.width / scale,
      siteToJoin: (rtl ? site.left - join.right : join.left - site.right) / scale,
      joinToPill: (rtl ? join.left - p.right : p.left - join.right) / scale,
      pillOverContent: (p.width - content) / scale,
      pillToEnd: (rtl ? p.left - b.left : b.right - p.right) / scale,
      siteFromStart: (rtl ? b.right - site.right : site.left - b.left) / scale,
    };
  });
}

/** The review pill takes its picture, text and insets; the two controls split the rest evenly. */
async function expectBottomBar(page: Page, view: Locator): Promise<void> {
  const bar = await bottomBarFigures(view);
  await expectPoints(page, bar, { website: bar.join!, siteToJoin: 0, joinToPill: 8, pillOverContent: 2 * 20, pillToEnd: 8, siteFromStart: 8 });
}

const tabs = (view: Locator): Locator => view.getByTestId("service-tab-bar").getByRole("tab");
const hud = (view: Locator): Locator => view.getByTestId("hud-fade");

async function logIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

test("a provider from the community ranking shows the loading picture, then its header and counted tabs; one with nothing published has Home alone", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const rows = await openRanking(page);
  await expect(rows.first()).toContainText(quiet.name);
  await expect(rows.nth(3)).toContainText(showcase.name);
  const held = await holdRoute(page, "serviceprovider$serviceproviderinfoall");
  await rows.nth(3).click();
  const view = await onTop(page, detailPath);
  await held.held;
  await expect(view.getByTestId("service-detail-loading")).toBeVisible();
  // The loading page holds only the picture, no controls over it.
  await expect(view.getByTestId("service-detail-loading").getByRole("button")).toHaveCount(0);
  await shot(page, "service-detail-loading");
  held.release();

  const header = view.getByTestId("service-header");
  await expect(header.locator(".service-header-name")).toHaveText(showcase.name);
  await expect(header.getByTestId("service-header-logo").locator("img").first()).toBeVisible();
  // Its place in the ranking of Education, the one service type it publishes under.
  await expect(header.getByTestId("service-header-annotation")).toHaveText("Top 6");
  expect(await header.getByTestId("service-header-stars").locator("[data-star]").evaluateAll((els) => els.map((e) => e.getAttribute("data-star")))).toEqual(["full", "full", "full", "half", "empty"]);
  await expect(header.getByTestId("service-header-ratings")).toHaveText("3 ratings");
  const chips = header.getByTestId("service-header-chips").locator("[data-role=chip]");
  await expect(chips).toHaveText(["45", "Education", "Since 2012"]);
  await expect(chips.first().locator("[data-role=staff-image]")).toHaveCount(1);
  await expect(tabs(view)).toHaveText(["Home", "Business 3", "News 12", "Staff 45"]);
  await expect(header.getByTestId("service-header-website")).toContainText("https://www.provider-5000620.example");
  await expect(view.getByTestId("service-bottom-review")).toHaveAttribute("data-color", "#F53F3F");
  await restingBox(view);
  const figures = await headerFigures(header);
  await expectPoints(page, figures, headerWanted);
  expectHairlines(figures);
  await expectPoints(page, await ratingArrowFigures(page, header), ratingArrowWanted);
  // It points the reading way: to the right.
  expect(await chevronPointsTo(page, header.getByTestId("service-header-ratings-arrow"))).toBe(1);
  await expectBottomBar(page, view);
  await shot(page, "service-detail-header");

  // Back to the ranking, whose first provider published nothing.
  await view.getByTestId("service-app-bar-back").click();
  await onTop(page, communityPath);
  await rows.first().click();
  const second = await onTop(page, detailPath);
  await expect(second.getByTestId("service-header").locator(".service-header-name")).toHaveText(quiet.name);
  await expect(tabs(second)).toHaveText(["Home"]);
  // Eight chips, no staff: the first six; an annotation without a colour takes the fallback.
  await expect(second.getByTestId("service-header-chips").locator("[data-role=chip]")).toHaveCount(6);
  await expect(second.getByTestId("service-header-chips").locator("[data-role=staff-image]")).toHaveCount(0);
  await expect(second.getByTestId("service-header-annotation")).toHaveAttribute("data-color", "");
  await expect(second.getByTestId("service-header-website-more")).toBeVisible();
  await expect(second.getByTestId("service-app-bar-video")).toBeVisible();
  await shot(page, "service-detail-quiet");
  expect(errors).toEqual([]);
});

test("scrolled 10 pixels the app bar turns white with the provider and the pill folds, the tab bar stays pinned; the provider's own staff sees no pill", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const view = await openProvider(page, showcase.code);
  const bar = view.getByTestId("service-app-bar");
  const pill = view.getByTestId("service-cooperation-pill");
  await expect(pill).toHaveAttribute("data-folded", "false");
  await expect(bar).toHaveAttribute("data-scrolled", "false");
  await expect(bar).toContainText("Dravik");
  const scroll = view.getByTestId("service-detail-scroll");
  // The bar turns at a scroll of 10 of the body's own pixels, whatever the screen's width: a pixel
  // short of them keeps it clear, 10 turns it white.
  const scrollInPixels = async (pixelsPast: number): Promise<number> => {
    await scroll.evaluate((el, past) => el.scrollTo(0, 10 + past), pixelsPast);
    let offset = 0;
    await expect.poll(async () => (offset = await scroll.evaluate((el) => el.scrollTop))).toBe(10 + pixelsPast);
    return offset;
  };
  // Each look waits for the bar to change: white at the mark, clear again a pixel short of it.
  expect(await scrollInPixels(0)).toBeGreaterThanOrEqual(10);
  await expect(bar).toHaveAttribute("data-scrolled", "true");
  expect(await scrollInPixels(-1)).toBeLessThan(10);
  await expect(bar).toHaveAttribute("data-scrolled", "false");
  await expect(bar).toContainText("Dravik");
  expect(await scrollInPixels(0)).toBeGreaterThanOrEqual(10);
  await expect(bar).toHaveAttribute("data-scrolled", "true");
  await expect(view.getByTestId("service-app-bar-provider")).toHaveText(showcase.name);
  await expect(pill).toHaveAttribute("data-folded", "true");
  await shot(page, "service-detail-scrolled");
  // Scrolled past the header, the tab bar sits at the top of the scrolling body.
  await scroll.evaluate((el) => void el.scrollTo(0, 100_000));
  const pinned = view.getByTestId("service-tab-bar-pinned");
  await expect.poll(async () => Math.round((await pinned.boundingBox())!.y - (await scroll.boundingBox())!.y)).toBe(0);
  await scroll.evaluate((el) => void el.scrollTo(0, 0));
  await expect(pill).toHaveAttribute("data-folded", "false");

  // The News tab's rows under the header: a swipe up over them scrolls the header away first,
  // leaving the tab bar pinned under the app bar; a wheel then runs the rows to their end above
  // the bottom bar, and back up the rows hand the scroll to the page, which brings the header back.
  await restingBox(view);
  await tabs(view).filter({ hasText: "News" }).click();
  const rows = view.getByTestId("service-tab-page-news").getByTestId("service-news-list-row");
  await expect(rows).toHaveCount(12);
  const restingTop = (await designBox(pinned)).top;
  await touchSwipe(page, { x: 195, y: 700 }, { x: 195, y: 300 });
  await expect.poll(async () => Math.round((await designBox(pinned)).top - (await designBox(bar)).bottom)).toBe(0);
  await expectPoints(page, { tabBar: (await designBox(pinned)).height }, { tabBar: 40 });
  await page.mouse.move(195, 600);
  await page.mouse.wheel(0, 3000);
  // At its end the footer says so.
  const footer = view.getByTestId("service-tab-page-news").getByTestId("faxian-load-footer");
  await expect(footer).toHaveAttribute("data-status", "noMore");
  await expect(footer).toHaveText("No more");
  await expect.poll(async () => (await designBox(rows.last())).bottom <= (await designBox(view.getByTestId("service-bottom-bar"))).top + 0.5).toBe(true);
  // The list ends with room for the floating pill: its last row and the footer's room rest above it.
  await expect.poll(async () => (await designBox(footer)).bottom <= (await designBox(pill)).top + 0.5).toBe(true);
  expect((await designBox(rows.last())).bottom).toBeLessThanOrEqual((await designBox(pill)).top + 0.5);
  await shot(page, "service-detail-news-end");
  // The scrolling body runs from the app bar down to the page's foot, under the bottom bar.
  await expectPoints(page, { bodyBottom: (await designBox(scroll)).bottom, bodyTop: (await designBox(scroll)).top }, { bodyBottom: (await designBox(view)).bottom, bodyTop: (await designBox(bar)).bottom });
  await page.mouse.wheel(0, -3000);
  await expect.poll(() => view.getByTestId("service-tab-page-news").getByTestId("service-news-list-scroll").evaluate((el) => el.scrollTop)).toBe(0);
  await page.mouse.wheel(0, -3000);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
  await expectPoints(page, { tabBarTop: (await designBox(pinned)).top }, { tabBarTop: restingTop });

  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).not.toBe(detailPath);
  await logIn(page, lukas);
  const own = await openProvider(page, showcase.code);
  await expect(own.getByTestId("service-header-followed").or(own.getByTestId("service-header-unfollowed"))).toBeVisible();
  await expect(own.getByTestId("service-bottom-bar")).toBeVisible();
  await expect(own.getByTestId("service-cooperation-pill")).toHaveCount(0);
  // Without the pill the home tab still ends with the bar's room: its last card rests on the bar.
  await own.getByTestId("service-detail-scroll").evaluate((el) => void el.scrollTo(0, 100_000));
  const endRoom = own.getByTestId("service-tab-page-home").locator("[data-role=list-end-room]");
  await expect.poll(async () => Math.abs((await designBox(endRoom)).top - (await designBox(own.getByTestId("service-bottom-bar"))).top)).toBeLessThanOrEqual(0.5);
  await shot(page, "service-detail-own-staff-end");
  await own.getByTestId("service-detail-scroll").evaluate((el) => void el.scrollTo(0, 0));
  await shot(page, "service-detail-own-staff");
  expect(errors).toEqual([]);
});

const followMark = "kest-provider-follow";

test.describe("with its own agent", () => {
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${followMark}` });

  const failNext = (request: APIRequestContext, route: string): Promise<void> => failNextRoute(request, route, followMark);

  test("a guest's Follow opens the login; a member's shows Followed and Message, kept after a reload; the mark unfollows; a refused follow or unfollow turns back with its message", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openHome(page);
    let view = await openProvider(page, showcase.code);
    await view.getByTestId("service-header-follow").click();
    await onTop(page, "/ucinterface/login");
    await page.evaluate(() => window.__kest!.pop());
    await onTop(page, detailPath);
    await view.getByTestId("service-app-bar-back").click();
    await expect.poll(() => topPath(page)).not.toBe(detailPath);

    await logInNewMember(page, request);
    view = await openProvider(page, showcase.code);
    await view.getByTestId("service-header-follow").click();
    // The notice shows for a moment only: it is awaited beside the new mark, not after it.
    await Promise.all([expect(view.getByTestId("service-header-message")).toHaveText("Message"), expect(hud(view)).toHaveText("Followed")]);
    await shot(page, "service-detail-followed");
    await view.getByTestId("service-app-bar-back").click();
    await expect.poll(() => topPath(page)).not.toBe(detailPath);
    view = await openProvider(page, showcase.code);
    await expect(view.getByTestId("service-header-message")).toHaveText("Message");

    // The unfollow refused: the mark stays.
    await failNext(request, "kestqortradersearch$conllectiondelete");
    await view.getByTestId("service-header-unfollow").click();
    await expect(hud(view)).toHaveText("Failed to connect the Network,please check the internet.");
    await expect(view.getByTestId("service-header-message")).toHaveText("Message");
    await view.getByTestId("service-header-unfollow").click();
    await expect(hud(view)).toHaveText("Unfollow");
    await expect(view.getByTestId("service-header-follow")).toHaveText("Follow");

    // The follow refused: back to Follow with the message.
    await failNext(request, "kestqor$usercollectionadd");
    await view.getByTestId("service-header-follow").click();
    await expect(hud(view)).toHaveText("Failed to connect the Network,please check the internet.");
    await expect(view.getByTestId("service-header-follow")).toHaveText("Follow");
    await shot(page, "service-detail-follow-failed");
    expect(errors).toEqual([]);
  });
});

test("the website row opens the risk tip: its close icon keeps the page, its acknowledgement button opens the site; Join as a member of another firm shows the back end's message", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.route(/^https:\/\/[^/]*\.example\//, (route) => route.fulfill({ contentType: "text/html", body: "<title>provider site</title>" }));
  await openHome(page);
  const view = await openProvider(page, showcase.code);
  await view.getByTestId("service-header-website").click();
  let tip = await onTop(page, "/qor/webtips");
  await expect(tip.getByTestId("web-tips-sheet")).toContainText("Risk warning");
  await expect(tip.getByTestId("web-tips-point")).toHaveCount(2);
  await expect(tip.getByTestId("web-tips-confirm")).toHaveText("Close");
  await shot(page, "service-detail-risk-tip");
  await tip.getByTestId("web-tips-close").click();
  await onTop(page, detailPath);
  expect(context.pages()).toHaveLength(1);

  await view.getByTestId("service-header-website").click();
  tip = await onTop(page, "/qor/webtips");
  const popup = context.waitForEvent("page");
  await tip.getByTestId("web-tips-confirm").click();
  const site = await popup;
  expect(site.url()).toMatch(/^https:\/\/www\.provider-5000620\.example\/?/);
  await site.close();
  await onTop(page, detailPath);

  // A member of the showcase provider asks to join another provider.
  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).not.toBe(detailPath);
  await logIn(page, lukas);
  const other = await openProvider(page, quiet.code);
  await other.getByTestId("service-bottom-join").click();
  await expect(hud(other)).toHaveText(`You already belong to ${showcase.name}. Leave it before you join another company.`);
  await shot(page, "service-detail-join-refused");
  expect(errors).toEqual([]);
});

test("the home tab's reviews: three give User comment 3, their rows and View 3 comments, which opens the review list; two give View all", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  const view = await openProvider(page, showcase.code);
  const reviews = view.getByTestId("service-home-reviews");
  await expect(reviews.getByTestId("service-home-reviews-header")).toContainText("User comment");
  await expect(reviews.getByTestId("service-home-reviews-header")).toContainText("3");
  await expect(reviews.getByTestId("service-home-review-row")).toHaveCount(3);
  await expect(reviews.getByTestId("service-home-reviews-more")).toHaveText("View 3 comments");
  await reviews.getByTestId("service-home-reviews-more").scrollIntoViewIfNeeded();
  await shot(page, "service-detail-reviews");
  await reviews.getByTestId("service-home-reviews-more").click();
  await onTop(page, "/qor/evaluate_list");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, detailPath);
  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).not.toBe(detailPath);

  const two = await openProvider(page, quiet.code);
  await expect(two.getByTestId("service-home-review-row")).toHaveCount(2);
  await expect(two.getByTestId("service-home-reviews-more")).toHaveText("View all");
  expect(errors).toEqual([]);
});

test("a failing or refused first profile shows the network-error view, whose retry loads the page; with iseco_jiaru back returns to the first page", async ({ page }) => {
  const errors = collectErrors(page);
  await openHome(page);
  // The back end refuses the profile of a provider never opened before: no nameless page, the error view.
  let refusing = true;
  await page.route("**/invoke-v3/**", async (r) => {
    if (!refusing || !(r.request().headers()["routes"] ?? "").split(",").includes("serviceprovider$serviceproviderinfoall")) return r.fallback();
    const response = await r.fetch();
    const body = (await response.json()) as { data: { serviceprovider: Record<string, unknown> } };
    body.data.serviceprovider.serviceproviderinfoall = { errorCode: 500, success: false, data: null, message: "busy" };
    return r.fulfill({ response, body: JSON.stringify(body) });
  });
  await push(page, `${detailPath}?serviceCode=${quiet.code}`);
  const refused = await onTop(page, detailPath);
  await expect(refused.getByTestId("public-net-error")).toBeVisible({ timeout: 15_000 });
  await expect(refused.getByTestId("service-header")).toHaveCount(0);
  refusing = false;
  await refused.getByText("Reload", { exact: true }).click();
  await expect(refused.getByTestId("service-header").locator(".service-header-name")).toHaveText(quiet.name);
  await refused.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  let failing = true;
  await page.route("**/invoke-v3/**", (r) => (failing && (r.request().headers()["routes"] ?? "").split(",").includes("serviceprovider$serviceproviderinfoall") ? r.abort("connectionfailed") : r.fallback()));
  await push(page, `${detailPath}?serviceCode=${showcase.code}`);
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("public-net-error")).toBeVisible({ timeout: 15_000 });
  await shot(page, "service-detail-net-error");
  failing = false;
  await view.getByText("Reload", { exact: true }).click();
  await expect(view.getByTestId("service-header").locator(".service-header-name")).toHaveText(showcase.name);
  await view.getByTestId("service-app-bar-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/index");

  // Two pages deep, the flag's back goes to the first page at once.
  const first = await page.evaluate(() => window.__kest!.paths()[0]);
  await push(page, `${communityPath}?servicecode=601`);
  await onTop(page, communityPath);
  const flagged = await openProvider(page, showcase.code, "&iseco_jiaru=true");
  await flagged.getByTestId("service-app-bar-back").click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual([first]);
  expect(errors.filter((e) => !e.includes("ERR_FAILED") && !e.includes("Failed to load resource") && !e.includes("serviceprovider$serviceproviderinfoall refused: busy"))).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the header mirrors: the logo card at the right, the chips and the action row from the right", async ({ page }) => {
    const errors = collectErrors(page);
    await openHome(page);
    const view = await openProvider(page, showcase.code);
    const header = view.getByTestId("service-header");
    await expect(header.getByTestId("service-header-ratings")).toBeVisible();
    const width = page.viewportSize()!.width;
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const logo = (await header.getByTestId("service-header-logo").boundingBox())!;
    expect(logo.x).toBeGreaterThan(width / 2);
    // The logo card, 120 by 72, lies 14 in from the right and 5 under the header's top.
    const [logoBox, headerBox] = [await designBox(header.getByTestId("service-header-logo")), await designBox(header)];
    await expectPoints(page, { right: logoBox.right, top: logoBox.top - headerBox.top, width: logoBox.width, height: logoBox.height }, { right: 375 - 14, top: 5, width: 120, height: 72 });
    const follow = (await header.getByTestId("service-header-follow").boundingBox())!;
    const chat = (await header.getByTestId("service-header-chat").boundingBox())!;
    expect(chat.x).toBeLessThan(follow.x);
    // The tabs start at the right, the selected label underlined across its own width.
    const tabBar = view.getByTestId("service-tab-bar");
    const [barBox, label, line] = [await designBox(tabBar), await designBox(tabs(view).first().locator("span").first()), await designBox(tabBar.locator("[data-role=tab-underline]"))];
    await expectPoints(page, { labelFromRight: barBox.right - label.right, lineLeft: line.left, lineWidth: line.width }, { labelFromRight: 12, lineLeft: label.left, lineWidth: label.width });
    const figures = await headerFigures(header);
    await expectPoints(page, figures, headerWanted);
    expectHairlines(figures);
    // The rating arrow, turned half a turn, points to the left.
    await expectPoints(page, await ratingArrowFigures(page, header), ratingArrowWanted);
    expect(await chevronPointsTo(page, header.getByTestId("service-header-ratings-arrow"))).toBe(-1);
    await expectBottomBar(page, view);
    // The provider's name keeps its own direction inside the mirrored header.
    expect(await header.locator(".service-header-name").evaluate((el) => getComputedStyle(el).unicodeBidi)).toBe("isolate");
    // The unfolded pill holds its whole label on its one line: no letter of it wraps out of sight
    // and every letter lies inside the pill's label box.
    const pill = view.getByTestId("service-cooperation-pill");
    await expect(pill).toHaveAttribute("data-folded", "false");
    const pillLabel = pill.getByText("التعاون");
    const pillLines = () =>
      pillLabel.evaluate((el) => {
        const room = el.closest("button > span:last-child")!.getBoundingClientRect();
        const range = document.createRange();
        range.selectNodeContents(el);
        const rects = [...range.getClientRects()].filter((r) => r.width > 0);
        return { lines: new Set(rects.map((r) => Math.round(r.top))).size, inside: rects.every((r) => r.left >= room.left - 0.5 && r.right <= room.right + 0.5) };
      });
    await expect.poll(pillLines).toEqual({ lines: 1, inside: true });
    await shot(page, "service-detail-ar");

    // The risk tip rises to the bottom edge, its close image at the left, its button 20 in from both sides.
    await header.getByTestId("service-header-website").click();
    const tip = await onTop(page, "/qor/webtips");
    const sheet = tip.getByTestId("web-tips-sheet");
    await expect(tip.getByTestId("web-tips-point")).toHaveCount(2);
    await restingBox(sheet);
    const [sheetBox, close, confirm] = [await designBox(sheet), await designBox(tip.getByTestId("web-tips-close")), await designBox(tip.getByTestId("web-tips-confirm"))];
    await expectPoints(page, { sheetBottom: sheetBox.bottom, closeLeft: close.left, confirmLeft: confirm.left, confirmRight: confirm.right, confirmHeight: confirm.height }, { sheetBottom: 844 / (390 / 375), closeLeft: 20, confirmLeft: 20, confirmRight: 375 - 20, confirmHeight: 44 });
    expect(sheetBox.height).toBeLessThanOrEqual((844 * 0.85) / (390 / 375) + 0.5);
    await shot(page, "service-detail-risk-tip-ar");
    await tip.getByTestId("web-tips-close").click();
    await onTop(page, detailPath);
    expect(errors).toEqual([]);
  });
});
