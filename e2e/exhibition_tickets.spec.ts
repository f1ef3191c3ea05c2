import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import jsQR from "jsqr";
import { collectErrors, controlAction, designBox, designScale, expectPoints, logInNewMember, logInSeeded, onTop, openApp, push, routeAnswers, routeVisits, shot, topPath, watchShownTexts, restingBox, wheelToEnd, reshapeRecords, lastLineEllipsisDrawn, expectCutLinesAtRight } from "./support";

// The exhibition tickets: the list with its paging, countdown and stamps, the ticket detail with
// its entrance code, venue map and map choice, a redemption seen while the ticket is open, the
// invitation sheet, the home prompt and the right-to-left layout.

const mark = "kest-tickets-test";
test.use({ permissions: ["clipboard-read", "clipboard-write"], userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

const listPath = "/pay/exhibition-tickets-list-page";
const detailPath = "/pay/exhibition-ticket-detail-page";

/** The ticket-list pages asked for from now on, by their page index. */
function ticketPagesAsked(page: Page): number[] {
  const asked: number[] = [];
  page.on("request", (r) => {
    if (!r.url().includes("/invoke-v3/apiexpoticket$ticket_getticklist")) return;
    asked.push(Number((r.postDataJSON() as { pageIndex?: number }).pageIndex));
  });
  return asked;
}

async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

async function openList(page: Page): Promise<Locator> {
  await push(page, listPath);
  return onTop(page, listPath);
}

/** The text the QR code of `code` (an SVG element) reads as, decoded from its pixels. */
async function decodeQr(code: Locator): Promise<string | null> {
  const image = await code.evaluate(async (svg) => {
    const side = 400;
    const img = new Image();
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    await img.decode();
    const canvas = document.createElement("canvas");
    canvas.width = side;
    canvas.height = side;
    const g = canvas.getContext("2d")!;
    g.fillStyle = "#fff";
    g.fillRect(0, 0, side, side);
    g.drawImage(img, 0, 0, side, side);
    return Array.from(g.getImageData(0, 0, side, side).data);
  });
  return jsQR(Uint8ClampedArray.from(image), 400, 400)?.data ?? null;
}

/** Alice's second ticket's detail, opened from her ticket list. */
async function openAliceSecondTicket(page: Page): Promise<Locator> {
  await openApp(page);
  await logInSeeded(page, "alice");
  const list = await openList(page);
  await list.locator('[data-ticket-id="880001-T2"]').tap();
  return onTop(page, detailPath);
}

/** Alice's second ticket's detail, once its invitation can be made, with Invite Friends tapped. */
async function tapAliceInvite(page: Page): Promise<{ view: Locator; invite: Locator }> {
  const view = await openAliceSecondTicket(page);
  const invite = view.getByTestId("ticket-invite");
  await expect(invite).toHaveAttribute("data-enabled", "true");
  await invite.tap();
  return { view, invite };
}

/**
 * The invitation picture while it is laid out for its capture (out of sight, for a moment): the
 * left edges of its card column and of each line in it (for the clock and pin rows, of their
 * icons), its time text, and the slogan's bottom and the ribbon's top, in design points from the
 * picture's own top left.
 */
async function invitationFigures(page: Page): Promise<{ column: number; lines: Record<string, number>; time: string; sloganBottom: number; ribbonTop: number; corners: Record<string, number> }> {
  const picture = page.getByTestId("share-snapshot");
  await picture.waitFor({ state: "attached" });
  return picture.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const whole = el.getBoundingClientRect();
    const rect = (selector: string) => el.querySelector(selector)!.getBoundingClientRect();
    const left = (selector: string) => (rect(selector).left - whole.left) / scale;
    return {
      column: left('[data-testid="share-snapshot-text"]'),
      lines: {
        description: left('[data-testid="share-snapshot-description"]'),
        signUp: left('[data-testid="share-snapshot-signup"]'),
        clock: left('[data-testid="share-snapshot-time"] img'),
        pin: left('[data-testid="share-snapshot-venue"] img'),
      },
      time: el.querySelector('[data-testid="share-snapshot-time"]')!.textContent ?? "",
      sloganBottom: (rect('[data-testid="share-snapshot-slogan"]').bottom - whole.top) / scale,
      ribbonTop: (rect('[data-testid="share-snapshot-ribbon"]').top - whole.top) / scale,
      corners: {
        logoTop: (rect('[data-testid="share-snapshot-logo"]').top - whole.top) / scale,
        logoLeft: left('[data-testid="share-snapshot-logo"]'),
        cardBelow: (whole.bottom - rect('[data-testid="share-snapshot-card"]').bottom) / scale,
        cardMiddle: (rect('[data-testid="share-snapshot-card"]').left + rect('[data-testid="share-snapshot-card"]').right) / 2 / scale - whole.left / scale,
        pictureMiddle: whole.width / 2 / scale,
      },
    };
  });
}

/** The invitation's card lines stand at its column's left, its time is local with no zone, the ribbon's confetti stays under the slogan, and the logo and card sit at the picture's edges. */
async function expectInvitationLaidOut(page: Page): Promise<void> {
  const figures = await invitationFigures(page);
  await expectPoints(page, figures.lines, Object.fromEntries(Object.keys(figures.lines).map((line) => [line, figures.column])));
  expect(figures.time.replace(/[\u202a-\u202e\u2066-\u2069]/g, "")).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  expect(figures.ribbonTop).toBeGreaterThanOrEqual(figures.sloganBottom);
  // The logo in the picture's top left corner, the invitation centred on its bottom edge.
  const { pictureMiddle, ...corners } = figures.corners;
  await expectPoints(page, corners, { logoTop: 0, logoLeft: 0, cardBelow: 0, cardMiddle: pictureMiddle! });
}

/** A ticket code longer than its side of the header: digits with no place to break. */
const longCode = "EX88000100032027010215304488000100032027";

/**
 * The long code of `card` stands on its side of the header, inside the card and clear of the state
 * label at the other end.
 */
async function expectCodeBesideState(page: Page, card: Locator, dir: "ltr" | "rtl"): Promise<void> {
  const code = card.getByText(longCode, { exact: true });
  await expect(code).toBeVisible();
  const [box, state, whole] = [await designBox(code), await designBox(card.getByTestId("exhibition-ticket-state")), await designBox(card)];
  if (dir === "ltr") await expectPoints(page, { clear: Math.min(state.left - box.right, 0), start: Math.min(box.left - whole.left, 0) }, { clear: 0, start: 0 });
  else await expectPoints(page, { clear: Math.min(box.left - state.right, 0), start: Math.min(whole.right - box.right, 0) }, { clear: 0, start: 0 });
}

/**
 * The code line of `card` is one text: "Code", the full-width colon and the long code in one box,
 * the label whole on the first line and level with the code's first letters there.
 */
async function expectCodeOneText(card: Locator): Promise<void> {
  // The box around the code's run: the whole line.
  const line = card.getByText(longCode, { exact: true }).locator("xpath=..");
  const text = (await line.textContent()) ?? "";
  expect(text.endsWith(longCode)).toBe(true);
  const label = text.slice(0, text.length - longCode.length);
  expect(label.endsWith("：")).toBe(true);
  const figures = await line.evaluate((el, n) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const glyphs: { top: number; bottom: number }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let i = 0; i < node.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        glyphs.push({ top: r.top, bottom: r.bottom });
      }
    }
    const first = glyphs[0]!;
    const labelGlyphs = glyphs.slice(0, n);
    return {
      labelLines: new Set(labelGlyphs.map((g) => Math.round(g.top))).size,
      labelTop: Math.max(...labelGlyphs.map((g) => Math.abs(g.top - first.top))),
      codeTop: glyphs[n]!.top - first.top,
      codeBottom: glyphs[n]!.bottom - first.bottom,
      codeLines: new Set(glyphs.slice(n).map((g) => Math.round(g.top))).size,
    };
  }, label.length);
  expect(figures.labelLines).toBe(1);
  expect(figures.labelTop).toBeLessThan(0.5);
  // The code goes on beside the colon, on the label's line, then wraps below it.
  expect(Math.abs(figures.codeTop)).toBeLessThan(0.5);
  expect(Math.abs(figures.codeBottom)).toBeLessThan(0.5);
  expect(figures.codeLines).toBeGreaterThan(1);
}

/**
 * A stamped card's state label ends where the stamp begins, clear of it and as near the header
 * row's end as the stamp leaves room for; its tear line runs from one edge of the card to the other.
 */
async function expectStateBesideStamp(page: Page, card: Locator, dir: "ltr" | "rtl"): Promise<void> {
  await restingBox(card);
  const [label, stamp, tear, whole] = [
    await designBox(card.getByTestId("exhibition-ticket-state").locator("span").first()),
    await designBox(card.getByTestId("exhibition-ticket-stamp")),
    await designBox(card.getByTestId("exhibition-ticket-tear")),
    await designBox(card),
  ];
  const toStamp = dir === "ltr" ? stamp.left - label.right : label.left - stamp.right;
  await expectPoints(page, { toStamp, tearLeft: tear.left, tearRight: tear.right }, { toStamp: 0, tearLeft: whole.left, tearRight: whole.right });
}

/** The ticket at the top of the detail, its upper block and the note closing it, runs from one edge of the screen to the other; the cards below stand 16 in. */
async function expectTicketScreenWide(page: Page, detail: Locator): Promise<void> {
  await restingBox(detail.getByTestId("ticket-detail-upper"));
  const [upper, note, venue] = [await designBox(detail.getByTestId("ticket-detail-upper")), await designBox(detail.getByTestId("ticket-detail-note")), await designBox(detail.getByTestId("ticket-venue"))];
  await expectPoints(
    page,
    { upperLeft: upper.left, upperRight: upper.right, noteLeft: note.left, noteRight: note.right, venueLeft: venue.left, venueRight: venue.right },
    { upperLeft: 0, upperRight: 375, noteLeft: 0, noteRight: 375, venueLeft: 16, venueRight: 359 },
  );
}

test("Alice's list shows 10 tickets, two pull-ups 20 and 25 and a third asks for page 4, keeps them and ends the paging; the ticket opening in 2 hours counts down in red; the stamps show", async ({ page }) => {
  const errors = collectErrors(page);
  const asked = ticketPagesAsked(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  // The start of the first ticket as the list's answer gives it.
  let start = Number.NaN;
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").includes("apiexpoticket$ticket_getticklist")) return route.fallback();
    const response = await route.fetch();
    const body = await response.text();
    start = Number(/"ticketId":"880001-T1"[^}]*?"expoStart":(\d+)/.exec(body)?.[1] ?? start);
    // The redeemed ticket gets a code too long for its side of the header.
    return route.fulfill({ response, body: body.replace(/"ticketCode":"EX\d{4}0003"/, `"ticketCode":"${longCode}"`) });
  });
  const view = await openList(page);
  const list = view.getByTestId("exhibition-tickets-list");
  await expect(list).toHaveAttribute("data-count", "10");
  // The cards lie flat on the grey ground: no shadow under them.
  expect(await view.getByTestId("exhibition-ticket").evaluateAll((cards) => [...new Set(cards.map((c) => `${getComputedStyle(c).filter} ${getComputedStyle(c).boxShadow}`))])).toEqual(["none none"]);
  await expect(view.getByTestId("exhibition-tickets-page").getByText("Tickets", { exact: true })).toBeVisible();
  const soon = view.locator('[data-ticket-id="880001-T1"]');
  const slot = soon.getByTestId("exhibition-ticket-slot");
  // The first ticket opens 2 hours after the devserver started: its countdown counts to that
  // start, its days, hours and minutes side by side.
  await expect(slot).toHaveText(/^Countdown：00d0[01]h[0-5]\dm$/);
  const [, hours, minutes] = /(\d{2})h(\d{2})m$/.exec((await slot.textContent()) ?? "")!;
  expect(Math.abs(Number(hours) * 60 + Number(minutes) - (start - Date.now() / 1000) / 60)).toBeLessThan(2);
  await expect(slot).toHaveAttribute("data-color", "#F15555");
  // The time with its zone is the third line beside the countdown.
  await expect(soon.getByTestId("exhibition-ticket-time")).toHaveText(/^\d{4}\.\d{2}\.\d{2}-\d{2}\.\d{2}\(UTC\+8\)$/);
  // More than a day ahead: no countdown, the time in the slot.
  const later = view.locator('[data-ticket-id="880001-T2"]');
  await expect(later.getByTestId("exhibition-ticket-slot")).toHaveText(/\(UTC\+8\)$/);
  await expect(later.getByTestId("exhibition-ticket-price")).toHaveText("USD12.50");
  await expect(soon.getByTestId("exhibition-ticket-price")).toHaveText("Invite");
  const redeemed = view.locator('[data-ticket-id="880001-T3"]');
  await expect(redeemed.getByTestId("exhibition-ticket-state")).toHaveText("Redeemed");
  await expect(redeemed.getByTestId("exhibition-ticket-stamp")).toHaveAttribute("src", /checked\/checked_2\.svg$/);
  const expired = view.locator('[data-ticket-id="880001-T4"]');
  await expect(expired.getByTestId("exhibition-ticket-state")).toHaveText("Expired");
  await expect(expired.getByTestId("exhibition-ticket-stamp")).toHaveAttribute("src", /uncheck\/unchecked_2\.svg$/);
  await expect(soon.getByTestId("exhibition-ticket-stamp")).toHaveCount(0);
  await expectStateBesideStamp(page, redeemed, "ltr");
  await expectStateBesideStamp(page, expired, "ltr");
  // The cards stand 16 in from each side, the first at the list's top and the next 12 below it;
  // a venue longer than its line is cut with its ellipsis.
  await restingBox(soon);
  const [listBox, firstCard, secondCard] = [await designBox(list), await designBox(soon), await designBox(later)];
  await expectPoints(page, { left: firstCard.left, right: firstCard.right, top: firstCard.top, gap: secondCard.top - firstCard.bottom }, { left: 16, right: 375 - 16, top: listBox.top, gap: 12 });
  // A code too long for its line wraps on its own side of the header, clear of the state.
  await expectCodeBesideState(page, redeemed, "ltr");
  await expectCodeOneText(redeemed);
  const venue = soon.getByText("Dubai World Trade Centre", { exact: false });
  expect(await venue.evaluate((el) => [el.scrollWidth > el.clientWidth, getComputedStyle(el).textOverflow])).toEqual([true, "ellipsis"]);
  await shot(page, "tickets-list");
  await pullUp(list);
  await expect(list).toHaveAttribute("data-count", "20");
  await pullUp(list);
  await expect(list).toHaveAttribute("data-count", "25");
  await pullUp(list);
  // The third pull asks for page 4, whose empty answer keeps the 25 and ends the paging.
  await expect.poll(() => asked).toEqual([1, 2, 3, 4]);
  await expect(view.locator('[data-ticket-id="880001-T25"]')).toBeVisible();
  await expect(list).toHaveAttribute("data-count", "25");
  await expect(view.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "noMore");
  await pullUp(list);
  await expect(view.locator("[data-refresher-footer-content]")).toHaveAttribute("data-status", "noMore");
  expect(asked).toEqual([1, 2, 3, 4]);
  // The last card comes above the screen's end.
  await list.hover();
  await wheelToEnd(page, list);
  const last = await designBox(view.locator('[data-ticket-id="880001-T25"]'));
  expect(last.bottom).toBeLessThanOrEqual((await designBox(list)).bottom);
  await expectPoints(page, { listEnd: (await designBox(list)).bottom }, { listEnd: 844 / (await designScale(page)) });
  // Outside China the list notes an empty answer for the detail page.
  expect(await page.evaluate(() => window.__kestUser!.storedRow("biz_pay_storageKeyIpCountry"))).toBe("");
  await shot(page, "tickets-list-end");
  expect(errors).toEqual([]);
});

test("Ken has no tickets: None", async ({ page }) => {
  await openApp(page);
  await logInSeeded(page, "ken");
  const view = await openList(page);
  await expect(view.getByTestId("exhibition-tickets-empty")).toBeVisible();
  // The no-data picture of the light theme, not an animation.
  await expect(view.getByTestId("exhibition-tickets-empty").locator('img[src$="/kest_ui/no_data.webp"]')).toBeVisible();
  await expect(view.getByText("None", { exact: true })).toBeVisible();
  await expect(view.getByText("Come and Visit the Expo", { exact: true })).toBeVisible();
  await shot(page, "tickets-empty");
});

test.describe("a failed first page", () => {
  const failing = "kest-tickets-first-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failing}` });

  test("shows the network error, whose Reload brings the tickets", async ({ page, request }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    await controlAction(request, "routeError", { route: "apiexpoticket$ticket_getticklist", message: "refused", userAgentMark: failing });
    const view = await openList(page);
    await expect(view.getByTestId("exhibition-tickets-error")).toBeVisible();
    await shot(page, "tickets-error");
    await view.getByText("Reload", { exact: true }).tap();
    await expect(view.getByTestId("exhibition-tickets-list")).toHaveAttribute("data-count", "10");
  });
});

test.describe("a failed later page", () => {
  const failing = "kest-tickets-later-fails";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failing}` });

  test("keeps the tickets shown, and the next pull asks for that page again", async ({ page, request }) => {
    const asked = ticketPagesAsked(page);
    await openApp(page);
    await logInSeeded(page, "alice");
    const view = await openList(page);
    const list = view.getByTestId("exhibition-tickets-list");
    await expect(list).toHaveAttribute("data-count", "10");
    await controlAction(request, "routeError", { route: "apiexpoticket$ticket_getticklist", message: "refused", userAgentMark: failing });
    const failed = page.waitForResponse((r) => r.url().includes("apiexpoticket$ticket_getticklist"));
    await pullUp(list);
    await failed;
    await expect(list).toHaveAttribute("data-count", "10");
    await expect(view.locator("[data-refresher-footer]")).not.toContainText(/loading/i);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await pullUp(list);
    // The failed page 2 was asked for again, not skipped; with the list's end still near, the
    // list may go on to page 3 by itself, whose tickets then follow the twenty.
    await expect.poll(async () => Number(await list.getAttribute("data-count"))).toBeGreaterThanOrEqual(20);
    const shown = Number(await list.getAttribute("data-count"));
    expect(shown === 20 || asked.includes(3)).toBe(true);
    expect(asked.slice(0, 3)).toEqual([1, 2, 2]);
  });
});

test("an unused ticket: Details white over the picture, white bar after 84 points; the QR code reads as its code; the venue's map and the map choice", async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.route(/^https:\/\/(maps\.apple\.com|www\.google\.com|uri\.amap\.com|api\.map\.baidu\.com|apis\.map\.qq\.com)\//, (route) => route.fulfill({ status: 200, contentType: "text/html", body: "<title>map</title>" }));
  await openApp(page);
  await logInSeeded(page, "alice");
  const list = await openList(page);
  const calls: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) calls.push(`${r.url()} ${r.headers()["routes"] ?? ""}`);
  });
  // The registration time stamp of every read of the ticket.
  const stamps: string[] = [];
  await routeAnswers(page, "**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").includes("apiexpoticket$ticket_getticketdetail")) return route.fallback();
    const response = await route.fetch();
    const body = await response.text();
    stamps.push(/"signUpTimestamp":"(\d+)"/.exec(body)?.[1] ?? "");
    return route.fulfill({ response, body });
  });
  await list.locator('[data-ticket-id="880001-T2"]').tap();
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("ticket-status-title")).toHaveText("Unused");
  await expectTicketScreenWide(page, view);
  // The ticket and its share material name the same ticket: each came in a call of its own.
  expect(calls.filter((c) => c.includes("ticket_getticketdetail") && c.includes("ticket_shareexpo"))).toHaveLength(0);
  await expect.poll(() => [calls.filter((c) => c.includes("ticket_getticketdetail")).length, calls.filter((c) => c.includes("ticket_shareexpo")).length]).toEqual([1, 1]);
  // The registration stands still while the unused ticket is read again every 2 s.
  const registration = view.getByTestId("ticket-row-registration");
  await expect(registration).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
  const registered = await registration.textContent();
  await expect.poll(() => stamps.length).toBeGreaterThanOrEqual(3);
  expect(stamps[0]).toMatch(/^\d+$/);
  expect(new Set(stamps).size, stamps.join(" ")).toBe(1);
  await expect(registration).toHaveText(registered!);
  const bar = view.getByTestId("ticket-detail-bar");
  await expect(bar).toHaveAttribute("data-opacity", "0.00");
  await expect(view.getByTestId("ticket-detail-title")).toHaveAttribute("data-color", "#FFFFFF");
  await expect(view.getByTestId("ticket-detail-backdrop")).toBeVisible();
  await expect(view.getByTestId("ticket-badge")).toHaveAttribute("data-badge", "vip");
  // The last name, a blank, the first name.
  await expect(view.getByTestId("ticket-row-name")).toContainText("Harper Alice");
  await expect(view.getByTestId("ticket-invite")).toHaveAttribute("data-enabled", "true");
  expect(await decodeQr(view.getByTestId("ticket-qr"))).toBe("KQEXPO:880001-T2:EX00010002");
  // The code is not gapless: its data modules are drawn short of their cells.
  expect(await view.getByTestId("ticket-qr").locator("path").getAttribute("d")).toContain("h0.84v0.84");
  await shot(page, "ticket-detail");
  await view.getByTestId("ticket-detail-scroll").evaluate((el) => el.scrollTo(0, 84));
  await expect(bar).toHaveAttribute("data-opacity", "1.00");
  await expect(view.getByTestId("ticket-detail-title")).toHaveAttribute("data-color", "#000000");
  // The bar stays pinned at the top, 84 screen pixels high (its extent is not scaled); at the end of the scroll the last card stands above the screen's end.
  await view.getByTestId("ticket-detail-scroll").hover();
  await wheelToEnd(page, view.getByTestId("ticket-detail-scroll"));
  const [pinned, service] = [await designBox(bar), await designBox(view.getByTestId("ticket-service"))];
  await expectPoints(page, { top: pinned.top, height: pinned.height }, { top: 0, height: 84 / (await designScale(page)) });
  expect(service.bottom).toBeLessThanOrEqual(844 / (await designScale(page)));
  expect(service.top).toBeGreaterThanOrEqual(pinned.bottom);
  await shot(page, "ticket-detail-scrolled");
  await view.getByTestId("ticket-venue").tap();
  const navi = await onTop(page, "/pay/navi-page");
  await expect(navi.getByTestId("navi-page")).toHaveAttribute("data-map", "googlemap.html");
  await expect(navi.getByTestId("navi-venue")).not.toHaveText("");
  await expect(navi.getByTestId("navi-address")).not.toHaveText("");
  await expect(page.frameLocator('[data-testid="navi-map"]').getByTestId("expo-map-pin")).toBeAttached();
  await expect(page.frameLocator('[data-testid="navi-map"]').getByTestId("expo-map-position")).not.toHaveText("");
  await expect.poll(async () => (await navi.getByTestId("navi-page").boundingBox())?.x).toBe(0);
  // The panel lies across the whole width at the screen's bottom.
  const panel = await designBox(navi.getByTestId("navi-panel"));
  await expectPoints(page, { left: panel.left, right: panel.right, bottom: panel.bottom }, { left: 0, right: 375, bottom: 844 / (await designScale(page)) });
  await shot(page, "ticket-navi");
  await navi.getByTestId("navi-directions").tap();
  const chooser = await onTop(page, "/pay/exhibition/navi/openmap");
  await expect(chooser.locator('[data-role="bottom-select-row"]')).toHaveText(["Apple Maps", "Google Map", "Amap", "Baidu Map", "Tencent Maps"]);
  // The sheet rests on the screen's bottom, as wide as the screen.
  await restingBox(chooser.getByTestId("bottom-select-box"));
  const sheet = await designBox(chooser.getByTestId("bottom-select-box"));
  await expectPoints(page, { left: sheet.left, right: sheet.right, bottom: sheet.bottom }, { left: 0, right: 375, bottom: 844 / (await designScale(page)) });
  await shot(page, "ticket-map-chooser");
  const opened = context.waitForEvent("page");
  await chooser.locator('[data-role="bottom-select-row"]').nth(1).tap();
  const tab = await opened;
  expect(tab.url()).toMatch(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  await tab.close();
  // The chooser stays until it is cancelled.
  await chooser.getByTestId("bottom-select-cancel").tap();
  await onTop(page, "/pay/navi-page");
  expect(errors).toEqual([]);
});

test("the customer-service card opens the official customer service", async ({ page }) => {
  const view = await openAliceSecondTicket(page);
  const service = view.getByTestId("ticket-service");
  await expect(service).toContainText("expo.service@kestqor.example");
  // Its text is set in the font's own line height, as the card's other content texts are.
  const lineHeight = (text: Locator) => text.evaluate((el) => getComputedStyle(el).lineHeight);
  const serviceText = view.getByTestId("ticket-service-text").locator("> span");
  const venueName = view.getByTestId("ticket-venue").locator("> div").last().locator("> span");
  expect(await lineHeight(serviceText)).toBe(await lineHeight(venueName));
  await service.scrollIntoViewIfNeeded();
  await service.tap();
  await onTop(page, "/im/im_customer_list");
});

test.describe("from China", () => {
  const china = "kest-tickets-china";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${china}` });

  test("the ticket with only the international pair says No maps available; one with both opens the domestic map", async ({ page, request }) => {
    expect(await controlAction(request, "ipCountryFor", { userAgentMark: china })).toEqual({ ok: true });
    try {
      await openApp(page);
      await logInSeeded(page, "alice");
      const list = await openList(page);
      await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_pay_storageKeyIpCountry"))).toBe("156");
      await list.locator('[data-ticket-id="880001-T6"]').tap();
      const view = await onTop(page, detailPath);
      await expect(view.getByTestId("ticket-status-title")).not.toHaveText("");
      const shown = await watchShownTexts(page, ["No maps available"]);
      await view.getByTestId("ticket-venue").tap();
      await expect.poll(shown).toContain("No maps available");
      expect(await topPath(page)).toBe(detailPath);
      await page.evaluate(() => window.__kest!.pop());
      await list.locator('[data-ticket-id="880001-T2"]').tap();
      const other = await onTop(page, detailPath);
      await expect(other.getByTestId("ticket-status-title")).toHaveText("Unused");
      await other.getByTestId("ticket-venue").tap();
      const navi = await onTop(page, "/pay/navi-page");
      await expect(navi.getByTestId("navi-page")).toHaveAttribute("data-map", "map.html");
    } finally {
      await controlAction(request, "ipCountryFor", { userAgentMark: china, off: true });
    }
  });
});

test("a ticket redeemed while open: the medal pop-up shows once, and the list then shows it Redeemed", async ({ page, request }) => {
  const errors = collectErrors(page);
  const visits = routeVisits(page);
  await openApp(page);
  const userId = await logInNewMember(page, request);
  const issued = await controlAction(request, "expoTicket", { userId, expoName: "Wealth Expo Singapore" });
  const ticketId = String(issued.ticketId);
  const list = await openList(page);
  await expect(list.getByTestId("exhibition-tickets-list")).toHaveAttribute("data-count", "1");
  await list.locator(`[data-ticket-id="${ticketId}"]`).tap();
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("ticket-status-title")).toHaveText("Unused");
  // A re-read has come: the page reads the unused ticket again on its own.
  await page.waitForResponse((r) => r.url().includes("apiexpoticket$ticket_getticketdetail"));
  expect(await controlAction(request, "redeemTicket", { userId, ticketId })).toMatchObject({ ok: true });
  // The pop-up comes once the medal's model is on the device, which a busy machine takes a while for.
  await expect.poll(() => topPath(page), { timeout: 40_000 }).toBe("/pay/nft/medal/getnftmedal");
  const popup = await onTop(page, "/pay/nft/medal/getnftmedal");
  await expect(popup.getByText("Wealth Expo Singapore")).toBeVisible();
  await shot(page, "ticket-medal-popup");
  await popup.getByTestId("nft-medal-take").tap();
  await onTop(page, detailPath);
  await expect(view.getByTestId("ticket-status-title")).toHaveText("Redeemed");
  await expect(view.getByTestId("ticket-qr")).toHaveAttribute("data-text", "Redeemed");
  await expect(view.getByTestId("ticket-detail-stamp")).toBeVisible();
  await expect(page.getByTestId("nft-medal-popup-title")).toHaveCount(0);
  // The stamp lies over the entrance block's top end corner, clear of the exhibition header.
  const [entrance, stamp] = [await view.getByTestId("ticket-entrance").boundingBox(), await view.getByTestId("ticket-detail-stamp").boundingBox()];
  expect(stamp!.y).toBeGreaterThanOrEqual(entrance!.y);
  expect(stamp!.y - entrance!.y).toBeLessThan(10);
  expect(entrance!.x + entrance!.width - (stamp!.x + stamp!.width)).toBeLessThan(10);
  await shot(page, "ticket-detail-redeemed");
  await view.getByTestId("ticket-detail-bar").getByRole("button").first().tap();
  const back = await onTop(page, listPath);
  await expect(back.locator(`[data-ticket-id="${ticketId}"]`)).toHaveAttribute("data-status", "200");
  await expect(back.locator(`[data-ticket-id="${ticketId}"]`).getByTestId("exhibition-ticket-state")).toHaveText("Redeemed");
  // One visit of the pop-up (its opening and closing records share their start).
  const opened = (await visits()).filter((v) => v.route === "/pay/nft/medal/getnftmedal").map((v) => JSON.stringify((v as { times?: number[][] }).times?.[0]?.[0]));
  expect(new Set(opened).size).toBe(1);
  expect(errors).toEqual([]);
});

/** Whether `box` is drawn whole on the screen, its middle on the screen's middle. */
async function expectCentredOnScreen(page: Page, box: Locator): Promise<void> {
  const drawn = await designBox(box);
  const screen = await page.evaluate(() => window.innerHeight / Math.min(window.innerWidth / 375, 1.5));
  expect(drawn.top).toBeGreaterThanOrEqual(0);
  expect(drawn.bottom).toBeLessThanOrEqual(screen);
  await expectPoints(page, { middle: (drawn.top + drawn.bottom) / 2, centre: (drawn.left + drawn.right) / 2 }, { middle: screen / 2, centre: 375 / 2 });
}

test("Invite Friends: the sheet with the picture; Copy URL copies the sign-up link and closes; Save gives a picture of the screen at the device's ratio, whose code the scanner reads as the link; back is refused meanwhile", async ({ page }) => {
  const errors = collectErrors(page);
  const { view, invite } = await tapAliceInvite(page);
  await expectInvitationLaidOut(page);
  // A back action while the invitation is being made leaves the page in place.
  await page.goBack();
  const sheet = await onTop(page, "/pay/exhibition/signup");
  expect(await page.evaluate(() => window.__kest!.paths())).toContain(detailPath);
  await expect(sheet.getByTestId("share-sign-up-picture")).toBeVisible();
  await expect(sheet.getByText("Share to", { exact: true })).toBeVisible();
  // The picture, centred over the sheet, is the screen's width over 1.6; each target a fifth of the sheet.
  const picture = sheet.getByTestId("share-sign-up-picture");
  await restingBox(picture);
  const [drawn, copyCell] = [await designBox(picture), await designBox(sheet.getByTestId("share-sign-up-copeLink"))];
  await expectPoints(page, { width: drawn.width, middle: (drawn.left + drawn.right) / 2, cell: copyCell.width, cellStart: copyCell.left }, { width: 375 / 1.6, middle: 375 / 2, cell: 75, cellStart: 0 });
  // The sheet in the palette's page background; the picture as it was rendered, square-cornered and flat.
  await expect(sheet.getByTestId("share-sign-up-sheet")).toHaveCSS("background-color", "rgb(247, 248, 250)");
  expect(await picture.evaluate((el) => [getComputedStyle(el).borderRadius, getComputedStyle(el).boxShadow])).toEqual(["0px", "none"]);
  await shot(page, "ticket-share-sheet");
  const shown = await watchShownTexts(page, ["Copy successfully", "Saved"]);
  await sheet.getByTestId("share-sign-up-copeLink").tap();
  await expect.poll(shown).toContain("Copy successfully");
  // The sheet's notices stand in the middle of the screen, not under its bottom edge.
  await expectCentredOnScreen(page, page.getByText("Copy successfully", { exact: true }));
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^http:\/\/[^/]+\/web\/expo\/check\/\?expoId=\d+&name=[^&]+$/);
  await onTop(page, detailPath);
  await expect(view.getByTestId("ticket-share-held")).toHaveAttribute("data-held", "false");
  await invite.tap();
  const again = await onTop(page, "/pay/exhibition/signup");
  const download = page.waitForEvent("download");
  await again.getByTestId("share-sign-up-savePicture").tap();
  const saved = await download;
  const file = await saved.path();
  // Kept beside the screenshots, to look at.
  await saved.saveAs(new URL("../screenshots/ticket-invitation-saved.png", import.meta.url).pathname);
  await expect.poll(shown).toContain("Saved");
  const savedBox = page.getByTestId("save-succeed-box");
  await expectCentredOnScreen(page, savedBox);
  await expect(savedBox).toHaveCSS("border-radius", "6px");
  await shot(page, "ticket-share-saved");
  const size = await page.evaluate(async (bytes) => {
    const bitmap = await createImageBitmap(new Blob([new Uint8Array(bytes)], { type: "image/png" }));
    return [bitmap.width, bitmap.height];
  }, Array.from((await import("node:fs")).readFileSync(file)));
  expect(size).toEqual([390 * 3, 844 * 3]);
  await onTop(page, detailPath);
  // The saved picture's code reads, by the app's own scanner, as the sign-up link.
  const scanned = page.evaluate(() => window.__kest!.push("/pay/scanner/scan"));
  const scanner = await onTop(page, "/pay/scanner/scan");
  const chooser = page.waitForEvent("filechooser");
  await scanner.getByTestId("rich-scan-photo").tap();
  await (await chooser).setFiles(file!);
  await onTop(page, detailPath);
  expect(await scanned).toBe(link);
  expect(errors).toEqual([]);
});

test("the home prompt of an issued ticket: Check out now opens Tickets and marks the prompt shown", async ({ page, request }) => {
  await openApp(page);
  const userId = await logInNewMember(page, request);
  const issued = await controlAction(request, "expoTicket", { userId, expoName: "Spring Wealth Expo" });
  const ticketId = String(issued.ticketId);
  expect(await controlAction(request, "expoTicketState", { userId, ticketId })).toMatchObject({ homePop: "0" });
  await push(page, `/pay/notification-pop-up-page?expoName=${encodeURIComponent("Spring Wealth Expo")}&ticketId=${encodeURIComponent(ticketId)}`);
  const prompt = await onTop(page, "/pay/notification-pop-up-page");
  await expect(prompt.getByText("Congrats! You get a ticket.", { exact: true })).toBeVisible();
  await expect(prompt.getByTestId("ticket-prompt-expo")).toHaveText("Spring Wealth Expo");
  await expect(prompt.getByTestId("ticket-prompt-check")).toHaveCSS("color", "rgb(255, 255, 255)");
  // The card stands in the middle of the screen.
  const card = prompt.getByTestId("ticket-prompt-card");
  await restingBox(card);
  const cardBox = await designBox(card);
  await expectPoints(page, { middle: (cardBox.left + cardBox.right) / 2, centre: (cardBox.top + cardBox.bottom) / 2 }, { middle: 375 / 2, centre: 844 / (await designScale(page)) / 2 });
  await shot(page, "ticket-prompt");
  await prompt.getByTestId("ticket-prompt-check").tap();
  const list = await onTop(page, listPath);
  await expect(list.getByText("Tickets", { exact: true })).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain("/pay/notification-pop-up-page");
  await expect.poll(async () => (await controlAction(request, "expoTicketState", { userId, ticketId })).homePop).toBe("1");
});

/** A name of one word longer than the prompt's card is wide. */
const longExpoWord = "InternationalForexAndContractsForDifferenceInvestmentExhibitionSingapore";

/** The home prompt of a new member's ticket named with one long word: its text breaks inside the card, clear of its padding. */
async function expectLongNameInsidePrompt(page: Page, request: APIRequestContext, dir: "ltr" | "rtl"): Promise<void> {
  await openApp(page);
  const userId = await logInNewMember(page, request);
  const issued = await controlAction(request, "expoTicket", { userId, expoName: longExpoWord });
  await push(page, `/pay/notification-pop-up-page?expoName=${encodeURIComponent(longExpoWord)}&ticketId=${encodeURIComponent(String(issued.ticketId))}`);
  const prompt = await onTop(page, "/pay/notification-pop-up-page");
  await expect(prompt.getByTestId("ticket-prompt-expo")).toHaveText(longExpoWord);
  const card = prompt.getByTestId("ticket-prompt-card");
  await restingBox(card);
  const [cardBox, text] = [await designBox(card), await designBox(prompt.getByTestId("ticket-prompt-text"))];
  // The card's 20-point side padding stays clear on both sides; the name takes more than one line.
  await expectPoints(page, { cardLeft: cardBox.left, cardRight: cardBox.right, startClear: Math.min(text.left - cardBox.left, 20), endClear: Math.min(cardBox.right - text.right, 20) }, { cardLeft: 37.5, cardRight: 337.5, startClear: 20, endClear: 20 });
  expect(await prompt.getByTestId("ticket-prompt-expo").evaluate((el) => el.getClientRects().length)).toBeGreaterThan(1);
  await shot(page, `ticket-prompt-long-name-${dir}`);
}

test("the home prompt of a ticket named with one long word breaks the name inside its card", async ({ page, request }) => {
  await expectLongNameInsidePrompt(page, request, "ltr");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the home prompt of a ticket named with one long word breaks the name inside its card", async ({ page, request }) => {
    await expectLongNameInsidePrompt(page, request, "rtl");
  });

  test("the stamps sit at the cards' top left and the detail rows read right to left", async ({ page }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    // A Latin exhibition name and venue name too long for their lines.
    const longName = "Trading Week Kuala Lumpur International Forex and Contracts for Difference Investment Show";
    const longPlace = "Kuala Lumpur Convention Centre, Jalan Pinang, Kuala Lumpur City Centre, 50088 Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia";
    await reshapeRecords(page, "apiexpoticket$ticket_getticklist", (r) => {
      if (r.ticketId === "880001-T4") r.expoName = longName;
      if (r.ticketId === "880001-T3") r.ticketCode = longCode;
    });
    await reshapeRecords(page, "apiexpoticket$ticket_getticketdetail", (r) => {
      if (typeof r.expoLocationName === "string") r.expoLocationName = longPlace;
      if (typeof r.expoName === "string") r.expoName = longName;
    });
    const view = await openList(page);
    // A Latin name cut at its second line keeps its lines at the card's start, the right, as the
    // card's other lines do, and its ellipsis inside its box on the right-to-left page.
    await restingBox(view.locator('[data-ticket-id="880001-T4"]'));
    const cutName = view.locator('[data-ticket-id="880001-T4"]').getByText(longName);
    expect(await lastLineEllipsisDrawn(page, cutName)).toEqual({ cut: true, drawn: true });
    await expectCutLinesAtRight(page, cutName, 2);
    const card = view.locator('[data-ticket-id="880001-T3"]');
    await expect(card.getByTestId("exhibition-ticket-stamp")).toHaveAttribute("src", /checked_17\.svg$/);
    // Its label says what its stamp says: used.
    await expect(card.getByTestId("exhibition-ticket-state")).toHaveText("مستخدمة");
    await restingBox(card);
    await expectCodeBesideState(page, card, "rtl");
    await expectCodeOneText(card);
    await expectStateBesideStamp(page, card, "rtl");
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const [c, s] = [await card.boundingBox(), await card.getByTestId("exhibition-ticket-stamp").boundingBox()];
    expect(Math.abs(s!.x - c!.x)).toBeLessThan(2);
    expect(Math.abs(s!.y - c!.y)).toBeLessThan(2);
    // The countdown's time reads left to right after the Arabic word, its units side by side.
    const slot = view.locator('[data-ticket-id="880001-T1"]').getByTestId("exhibition-ticket-slot");
    await expect(slot).toHaveText(/^العد التنازلي：\u206600d0[01]h[0-5]\dm\u2069$/);
    const order = await slot.locator("span").first().evaluate((el) => {
      const text = el.firstChild as Text;
      const left = (part: string) => {
        const range = document.createRange();
        range.setStart(text, text.data.indexOf(part));
        range.setEnd(text, text.data.indexOf(part) + part.length);
        return range.getBoundingClientRect().left;
      };
      return { days: left("00d"), minutes: left(/\d\dm/.exec(text.data)![0]), word: left("العد") };
    });
    expect(order.days).toBeLessThan(order.minutes);
    expect(order.minutes).toBeLessThan(order.word);
    await shot(page, "tickets-list-ar");
    await view.locator('[data-ticket-id="880001-T2"]').tap();
    const detail = await onTop(page, detailPath);
    const row = detail.getByTestId("ticket-row-email");
    await expect(row).toContainText("alice.harper@mailbox.example");
    // Measured once the page has slid in (its content moves, not its slot): the boxes are read one after another.
    await restingBox(detail.getByTestId("ticket-detail-page"));
    const label = await row.locator("> div").first().boundingBox();
    const value = await row.locator("> div").last().boundingBox();
    expect(label!.x).toBeGreaterThan(value!.x);
    await expect(detail.getByTestId("ticket-row-name")).toContainText("Harper Alice");
    // The Latin exhibition name starts at the right, as the time line under it does, and its words
    // keep their order; its last line too ends at the right.
    const heading = detail.getByTestId("ticket-detail-heading");
    const name = heading.getByText(longName);
    const lines = await name.evaluate((el) => {
      const text = el.querySelector("span")?.firstChild ?? el.firstChild;
      const word = (part: string, from = 0) => {
        const range = document.createRange();
        const at = (text as Text).data.indexOf(part, from);
        range.setStart(text!, at);
        range.setEnd(text!, at + part.length);
        return range.getBoundingClientRect();
      };
      const scale = Math.min(window.innerWidth / 375, 1.5);
      return { first: word("Trading").left / scale, second: word("Week").left / scale, lastEnd: word("Show").right / scale };
    });
    const [nameBox, timeBox] = [await designBox(name), await designBox(heading.locator("> *").last())];
    expect(lines.first).toBeLessThan(lines.second);
    await expectPoints(page, { nameEnd: nameBox.right, lastEnd: lines.lastEnd }, { nameEnd: timeBox.right, lastEnd: timeBox.right });
    await shot(page, "ticket-detail-ar");
    await detail.getByTestId("ticket-detail-scroll").evaluate((el) => el.scrollTo(0, 600));
    await shot(page, "ticket-detail-rows-ar");
    await detail.getByTestId("ticket-venue").tap();
    const navi = await onTop(page, "/pay/navi-page");
    await expect(page.frameLocator('[data-testid="navi-map"]').getByTestId("expo-map-pin")).toBeAttached();
    await expect.poll(async () => (await navi.getByTestId("navi-page").boundingBox())?.x).toBe(0);
    // The venue's name, cut at its second line, keeps its ellipsis and stands at the panel's start
    // side, its lines at the right as they stand uncut.
    const place = navi.getByTestId("navi-address").getByText(longPlace);
    await restingBox(place);
    expect(await lastLineEllipsisDrawn(page, place)).toEqual({ cut: true, drawn: true });
    await expectCutLinesAtRight(page, place, 2);
    const [placeBox, panelBox] = [await designBox(place), await designBox(navi.getByTestId("navi-panel"))];
    expect(panelBox.right - placeBox.right).toBeLessThan(panelBox.width / 4);
    await shot(page, "ticket-navi-ar");
  });

  test("a redeemed ticket's stamp lies over the entrance block's top left corner", async ({ page }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    const view = await openList(page);
    await view.locator('[data-ticket-id="880001-T3"]').tap();
    const detail = await onTop(page, detailPath);
    await expect(detail.getByTestId("ticket-detail-card")).toHaveAttribute("data-status", "200");
    await restingBox(detail.getByTestId("ticket-detail-page"));
    const [entrance, stamp] = [await detail.getByTestId("ticket-entrance").boundingBox(), await detail.getByTestId("ticket-detail-stamp").boundingBox()];
    expect(stamp!.y).toBeGreaterThanOrEqual(entrance!.y);
    expect(stamp!.y - entrance!.y).toBeLessThan(10);
    expect(stamp!.x - entrance!.x).toBeLessThan(10);
    await expectTicketScreenWide(page, detail);
    await shot(page, "ticket-detail-stamp-ar");
  });

  test("the invitation picture in Arabic: description, sign-up text, time and venue on the card, standing at its left", async ({ page }) => {
    await tapAliceInvite(page);
    await expectInvitationLaidOut(page);
    const sheet = await onTop(page, "/pay/exhibition/signup");
    await expect(sheet.getByTestId("share-sign-up-picture")).toBeVisible();
    await restingBox(sheet);
    // The targets start at the right: Copy URL in the first fifth from the right edge.
    const copyCell = await designBox(sheet.getByTestId("share-sign-up-copeLink"));
    await expectPoints(page, { right: copyCell.right, width: copyCell.width }, { right: 375, width: 75 });
    await shot(page, "ticket-share-sheet-ar");
  });
});

// A failed check names the pages that were open, which its screenshot alone does not tell.
test.afterEach(async ({ page }, info) => {
  if (info.status !== info.expectedStatus) console.log("open pages:", JSON.stringify(await page.evaluate(() => window.__kest?.paths()).catch(() => null)));
});
