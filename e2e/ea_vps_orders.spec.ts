import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, exitsEnded, expectAddressReadsLeftToRight, expectPoints, reshapeRecords, restingBox, routeVisits, shot, tapAtMiddle, textPastSides, touchSwipe } from "./support";

// The expert-adviser and VPS hosting orders as a member reaches them from the order overview:
// the lists, an order's detail, sending a bought adviser to a mailbox with its notice, and the
// way from a VPS order to the member's hosts. Alice holds orders of both kinds and hosts, Emma
// VPS orders and no host (see the README).

const members = {
  alice: ["alice.harper@mailbox.example", "Harper#2026", "880001"],
  emma: ["emma.rossi@mailbox.example", "Emma.Rossi7", "880007"],
} as const;

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageOf = (page: Page, path: string): Locator => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

async function signIn(page: Page, who: keyof typeof members): Promise<void> {
  const [login, password, userId] = members[who];
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [login, password])).toEqual({ userId });
}

async function open(page: Page, path: string): Promise<Locator> {
  await page.evaluate((p) => void window.__kest!.push(p), path);
  await expect.poll(() => top(page)).toBe(path.split("?")[0]);
  return pageOf(page, path.split("?")[0]!);
}

/** A screenshot once the pushed page `view` has slid fully in. */
async function shotOf(page: Page, view: Locator, name: string): Promise<void> {
  const body = view.locator("[data-testid$='-page']").first();
  await expect.poll(async () => (await body.boundingBox())?.x ?? -1).toBe(0);
  await expect.poll(async () => (await body.boundingBox())?.x ?? -1).toBe(0);
  await shot(page, name);
}

/** Reached the way a member reaches it: the overview's row. */
async function fromOverview(page: Page, row: "ea" | "vps", path: string): Promise<Locator> {
  const overview = await open(page, "/qor/orderall");
  await overview.getByTestId(`order-all-${row}`).click();
  await expect.poll(() => top(page)).toBe(path);
  return pageOf(page, path);
}

/** The routes of the gateway calls the page sends from now on. */
function routesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) sent.push(...(r.headers()["routes"] ?? "").split(","));
  });
  return sent;
}

/**
 * The figures of order cards, in design points: each card 16 from the screen's sides, its arrow
 * and its values at the card's `end` side (14 in, past the hairline border), its texts inside it.
 */
async function expectOrderCards(page: Page, cards: Locator, end: "left" | "right"): Promise<void> {
  const scale = await designScale(page);
  for (const card of await cards.all()) {
    const figures = await card.evaluate((el, atRight) => {
      const box = el.getBoundingClientRect();
      const inset = (r: DOMRect) => (atRight ? box.right - r.right : r.left - box.left);
      const arrow = el.querySelector<HTMLElement>(":scope > div:first-child > :last-child")!.getBoundingClientRect();
      const lines = [...el.querySelectorAll<HTMLElement>(":scope > div:nth-child(n+2)")].map((line) => inset((line.lastElementChild!.lastElementChild ?? line.lastElementChild!).getBoundingClientRect()));
      // The card's title, beside its icon, in bold.
      const title = el.querySelector<HTMLElement>(":scope > div:first-child > :nth-child(2)")!;
      // No divider under the header: every child of the card is a row of text.
      const thin = [...el.children].filter((c) => c.getBoundingClientRect().height < 2 || (c.textContent ?? "") === "").length;
      return { left: box.left, right: box.right, arrow: inset(arrow), lines, titleWeight: getComputedStyle(title).fontWeight, thin };
    }, end === "right");
    expect(figures.titleWeight).toBe("700");
    expect(figures.thin).toBe(0);
    await expectPoints(page, { left: figures.left / scale, right: figures.right / scale, arrow: figures.arrow / scale }, { left: 16, right: 359, arrow: 14.5 });
    expect(figures.lines).toHaveLength(4);
    for (const [i, line] of figures.lines.entries()) await expectPoints(page, { [`line${i}`]: line / scale }, { [`line${i}`]: 14.5 });
    expect(await textPastSides(card)).toBe(0);
  }
}

/**
 * A VPS order's detail: each value at the `end` side of the page less 16, of two lines at most,
 * its texts inside the page; the button spans the page less 16 a side.
 */
async function expectDetailLines(page: Page, detail: Locator, end: "left" | "right"): Promise<void> {
  const lines = detail.locator("[data-testid^=vps-detail-][data-testid$=-value]");
  expect(await lines.count()).toBe(11);
  for (const value of await lines.all()) {
    const shown = await designBox(value.locator(":scope > *").last());
    // The lines shown: a cut text lays out its hidden lines below its box.
    const lineCount = await value.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = el.getBoundingClientRect();
      return new Set([...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1).map((r) => Math.round(r.top))).size;
    });
    expect(lineCount).toBeLessThanOrEqual(2);
    await expectPoints(page, { end: end === "right" ? shown.right : shown.left }, { end: end === "right" ? 359 : 16 });
  }
  expect(await textPastSides(detail.getByTestId("vps-detail"))).toBe(0);
  const button = await designBox(detail.getByTestId("vps-detail-hosts"));
  await expectPoints(page, { left: button.left, right: button.right }, { left: 16, right: 359 });
}

/**
 * A finger's taps in the empty places around the second card open nothing: in the 12-point gap
 * above it, and 8 points in from either screen edge beside it (the cards start 16 in). A tap on
 * the first card then opens that card's detail, the one page pushed.
 */
async function expectBlankTapsOpenNothing(page: Page, cards: Locator): Promise<void> {
  const scale = await designScale(page);
  const [first, second] = [(await cards.nth(0).boundingBox())!, (await cards.nth(1).boundingBox())!];
  await expectPoints(page, { gap: (second.y - (first.y + first.height)) / scale, start: first.x / scale }, { gap: 12, start: 16 });
  const firstId = await cards.nth(0).getAttribute("data-order-id");
  const width = page.viewportSize()!.width;
  const middle = second.y + second.height / 2;
  const depth = (await page.evaluate(() => window.__kest!.paths())).length;
  await page.touchscreen.tap(second.x + second.width / 2, (first.y + first.height + second.y) / 2);
  await page.touchscreen.tap(8 * scale, middle);
  await page.touchscreen.tap(width - 8 * scale, middle);
  await page.touchscreen.tap(first.x + first.width / 2, first.y + first.height / 2);
  await expect.poll(() => top(page)).toBe("/qor/eadetails");
  await expect(pageOf(page, "/qor/eadetails").getByTestId("ea-details-order-value")).toHaveText(firstId!);
  expect((await page.evaluate(() => window.__kest!.paths())).length).toBe(depth + 1);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe("/qor/ealistpage");
  await exitsEnded(page);
}

/** A list scrolled to its end shows its last row whole above the screen's bottom edge. */
async function expectLastAboveEnd(page: Page, list: Locator, rows: Locator): Promise<void> {
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const screen = 844 / (await designScale(page));
  await expect.poll(async () => (await designBox(rows.last())).bottom).toBeLessThanOrEqual(screen + 0.5);
}

const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

test("the EA orders: Completed cards, a coin order and a priced one, each listed once after a pull-down and a pull-up; a card opens its detail with the account's mailbox", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, "alice");
  const sent = routesSent(page);
  const view = await fromOverview(page, "ea", "/qor/ealistpage");
  await expect(view.getByText("EA order", { exact: true }).first()).toBeVisible();
  const cards = view.getByTestId("ea-order-card");
  await expect(cards).toHaveCount(11);
  await expect(cards.first()).toContainText("Completed");
  const gold = cards.first().getByTestId("order-amount-gold");
  await expect(gold).toHaveText(/^\d+$/);
  await expect(gold.locator("img, [role=img]").first()).toBeVisible();
  await expect(cards.nth(1).getByTestId("order-amount-money")).toHaveText(/^US\$\d+\.\d\d$/);
  await shotOf(page, view, "ea-orders");
  await expectOrderCards(page, cards, "right");
  await expectBlankTapsOpenNothing(page, cards);
  // The bar casts a faint shadow over the cards.
  expect(await view.getByTestId("ea-list-bar").evaluate((el) => getComputedStyle(el).boxShadow)).toMatch(/rgba\(0, 0, 0, 0\.06\)/);

  const list = view.getByTestId("ea-list");
  const asked = () => sent.filter((r) => r === "eamallapi$eaorderlist").length;
  let before = asked();
  await touchSwipe(page, { x: 195, y: 200 }, { x: 195, y: 600 }, 20);
  await expect.poll(asked).toBeGreaterThan(before);
  before = asked();
  // The answer holds the whole list, so a pull-up while the pull-down's answer is awaited asks
  // nothing more: the check scrolls to the end until the pull-up asks.
  const pullUp = () =>
    list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      el.dispatchEvent(new Event("scroll"));
    });
  await expect.poll(async () => (await pullUp(), asked())).toBeGreaterThan(before);
  await expect(view.getByTestId("ea-list")).toHaveAttribute("data-rows", "11");
  const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-order-id")));
  expect(new Set(ids).size).toBe(11);
  await expectLastAboveEnd(page, list, cards);

  // The adviser's name is longer than a line.
  await reshapeRecords(page, "eamallapi$eaorderdetail", (map) => {
    if (typeof map.name === "string" && "GoodsId" in map) map.name = `Adaptive Multi-Timeframe Trend and Momentum Portfolio ${map.name}`;
  });
  await list.evaluate((el) => el.scrollTo(0, 0));
  await cards.first().click();
  await expect.poll(() => top(page)).toBe("/qor/eadetails");
  const details = pageOf(page, "/qor/eadetails");
  await expect(details.getByText("Details", { exact: true })).toBeVisible();
  await expect(details.getByTestId("ea-details-order-value")).toHaveText(ids[0]!);
  await expect(details.getByTestId("ea-details-status-value")).toHaveText("Completed");
  await expect(details.getByTestId("ea-details-item-value")).toHaveText(/^Adaptive Multi-Timeframe Trend and Momentum Portfolio \S.* EA$/);
  await expect(details.getByTestId("ea-details-email-value")).toHaveText("alice.harper@mailbox.example");
  // Every value that cannot be selected is cut to one line.
  const lines = (id: string) => details.getByTestId(`${id}-value`).evaluate((el) => getComputedStyle(el.querySelector("[data-testid^=order-amount]")?.lastElementChild ?? el.firstElementChild!).webkitLineClamp);
  for (const id of ["ea-details-status", "ea-details-time", "ea-details-amount", "ea-details-item", "ea-details-email"]) expect(await lines(id), id).toBe("1");
  await shotOf(page, details, "ea-order-details");
  // Values stand at the right end, 16 in; the long name is cut on its line with an ellipsis; the
  // button stands at the foot, 12 above the screen's end and 16 from its sides.
  for (const id of ["ea-details-order", "ea-details-status", "ea-details-time", "ea-details-amount", "ea-details-item", "ea-details-email"]) {
    await expectPoints(page, { [id]: (await designBox(details.getByTestId(`${id}-value`).locator(":scope > *").last())).right }, { [id]: 359 });
  }
  const name = details.getByTestId("ea-details-item-value").locator(":scope > *").last();
  expect(await name.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow }))).toEqual({ cut: true, ellipsis: "ellipsis" });
  const acquire = await designBox(details.getByTestId("ea-details-acquire"));
  await expectPoints(page, { left: acquire.left, right: acquire.right, foot: 844 / (await designScale(page)) - acquire.bottom }, { left: 16, right: 359, foot: 12 });
  expect(errors).toEqual([]);
});

async function control(request: APIRequestContext, kind: string, payload: unknown): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
}

test.describe("sending a bought EA", () => {
  const mark = "kest-ea-send";
  test.use({ userAgent: agentWith(mark) });

  test("the send page starts with the account's address, refuses a bad one, opens the notice for a good one and stays on a refusal", async ({ page, request }) => {
    const errors = collectErrors(page);
    await signIn(page, "alice");
    const list = await fromOverview(page, "ea", "/qor/ealistpage");
    await list.getByTestId("ea-order-card").first().click();
    await expect.poll(() => top(page)).toBe("/qor/eadetails");
    const details = pageOf(page, "/qor/eadetails");
    await expect(details.getByTestId("ea-details-email-value")).toHaveText("alice.harper@mailbox.example");
    await details.getByTestId("ea-details-acquire").click();
    await expect.poll(() => top(page)).toBe("/qor/easendpage");
    const send = pageOf(page, "/qor/easendpage");
    await expect(send.getByText("Send EA", { exact: true })).toBeVisible();
    const input = send.getByTestId("ea-send-input");
    await expect(input).toHaveValue("alice.harper@mailbox.example");
    const commit = send.getByTestId("ea-send-commit");
    await expect(commit).toHaveAttribute("data-active", "true");
    await shotOf(page, send, "ea-send");
    // The address box and the button span the page less 16 a side; the notes stay inside it.
    const [box, button] = await Promise.all([designBox(send.getByTestId("ea-send-box")), designBox(commit)]);
    await expectPoints(page, { boxLeft: box.left, boxRight: box.right, left: button.left, right: button.right }, { boxLeft: 16, boxRight: 359, left: 16, right: 359 });
    expect(await textPastSides(send.getByTestId("ea-send-page"))).toBe(0);

    // The clear button shows only while the field is being edited, and empties it.
    const clear = send.getByTestId("ea-send-clear");
    await expect(clear).toHaveCount(0);
    await input.focus();
    await expect(clear).toBeVisible();
    await clear.click();
    await expect(input).toHaveValue("");
    await expect(input).toBeFocused();
    await input.fill("alice.harper@mailbox.example");
    await input.blur();
    await expect(clear).toHaveCount(0);

    // A trailing space is part of what was typed, and fails the check.
    await input.fill("alice.harper@mailbox.example ");
    await expect(send.getByText("Invaild Email Format")).toBeVisible();
    await input.fill("a@b");
    await expect(send.getByText("Invaild Email Format")).toBeVisible();
    await expect(commit).toHaveAttribute("data-active", "false");
    await shot(page, "ea-send-invalid");
    const sent = routesSent(page);
    await tapAtMiddle(page, commit);
    await page.waitForTimeout(300);
    expect(sent).not.toContain("eamallapi$sendemail");

    // A refused send shows the server's message and keeps the page.
    await input.fill("alice.h+ea@mail-box.example");
    await expect(send.getByText("Invaild Email Format")).toHaveCount(0);
    await control(request, "routeError", { route: "eamallapi$sendemail", errorCode: 500, message: "Mailbox service is busy", userAgentMark: mark });
    await commit.click();
    await expect(page.getByText("Mailbox service is busy")).toBeVisible();
    expect(await top(page)).toBe("/qor/easendpage");
    await shot(page, "ea-send-refused");

    // A good send: the notice over the page; a tap beside it closes only the notice.
    await commit.click();
    await expect.poll(() => top(page)).toBe("/qor/succeed-zhuxiao-page");
    const notice = pageOf(page, "/qor/succeed-zhuxiao-page");
    await expect(notice.getByText("Obtained successfully")).toBeVisible();
    await expect(notice.getByText("Please go to the email you filled in to check the report")).toBeVisible();
    // The notice's card stands at the screen's centre once its sheet has risen.
    await restingBox(notice.getByTestId("exit-dialog-box"));
    await shot(page, "ea-send-notice");
    const card = await designBox(notice.getByTestId("exit-dialog-box"));
    await expectPoints(page, { x: (card.left + card.right) / 2, y: (card.top + card.bottom) / 2 }, { x: 375 / 2, y: 844 / (await designScale(page)) / 2 });
    await page.mouse.click(195, 120);
    await expect.poll(() => top(page)).toBe("/qor/easendpage");

    // Confirm closes the notice and the send page.
    await commit.click();
    await expect.poll(() => top(page)).toBe("/qor/succeed-zhuxiao-page");
    await pageOf(page, "/qor/succeed-zhuxiao-page").getByRole("button", { name: "Confirm" }).click();
    await expect.poll(() => top(page)).toBe("/qor/eadetails");
    expect(errors.filter((e) => !e.includes("500"))).toEqual([]);
  });
});

test("the VPS orders: a permanent plan and a dated one, a created host's state, and the VPS button to the hosts", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, "alice");
  const view = await fromOverview(page, "vps", "/qor/vpslistdata");
  await expect(view.getByText("VPS Order", { exact: true }).first()).toBeVisible();
  const cards = view.getByTestId("vps-order-card");
  await expect(cards).toHaveCount(10);
  await expect(cards.first()).toContainText("Completed");
  await shotOf(page, view, "vps-orders");
  await expectOrderCards(page, cards, "right");
  await expectLastAboveEnd(page, view.getByTestId("vps-list"), cards);
  await view.getByTestId("vps-list").evaluate((el) => el.scrollTo(0, 0));

  // Rows alternate plans 10 and 11 and run through the states 1 to 8: the fourth is plan 11 in state 4.
  const detailOf = async (n: number): Promise<Locator> => {
    await cards.nth(n).click();
    await expect.poll(() => top(page)).toBe("/qor/VpsDetailsPage");
    const d = pageOf(page, "/qor/VpsDetailsPage");
    await expect(d.getByTestId("vps-detail-order-value")).toHaveText(`VPS880001${n + 1}`);
    return d;
  };
  let detail = await detailOf(3);
  await expect(detail.getByTestId("vps-detail-expiry-value")).toHaveText("Permanent");
  await expect(detail.getByTestId("vps-detail-state-value")).toHaveText("Host created successfully");
  await expect(detail.getByTestId("vps-detail-status-value")).toHaveText("Completed");
  await shotOf(page, detail, "vps-order-detail-permanent");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe("/qor/vpslistdata");

  // The next order's plan and account are longer than their lines.
  await reshapeRecords(page, "cloudvpsapi$orderdetail", (map) => {
    if (typeof map.ServerAccount !== "string") return;
    map.content = `${String(map.content)} with Dedicated Resources, Daily Snapshots and Priority Support in Every Region`;
    map.ServerAccount = "Administrator-of-the-trading-desk-hosts-at-the-Hong-Kong-zone";
    map.diplay_amount = "USD 1,234.56 for the first quarter, then USD 1,100.00 for every quarter after it, taxes included";
  });
  detail = await detailOf(0);
  await expect(detail.getByTestId("vps-detail-expiry-value")).toHaveText(/^\d{4}-\d\d-\d\d$/);
  await expect(detail.getByTestId("vps-detail-state-value")).toHaveText("Pending payment");
  await shotOf(page, detail, "vps-order-detail-dated");
  // A price text longer than its line wraps to two lines and is cut there.
  const price = detail.getByTestId("order-amount-money").locator(":scope > *");
  const lines = await price.evaluate((el) => ({ clamp: getComputedStyle(el).webkitLineClamp, twoLines: el.clientHeight > parseFloat(getComputedStyle(el).fontSize) * 1.8, cut: el.scrollHeight > el.clientHeight + 1, colour: getComputedStyle(el).color }));
  // In the detail the price is a value like the others, dark grey; only the list draws it orange.
  expect(lines).toEqual({ clamp: "2", twoLines: true, cut: true, colour: "rgb(78, 89, 105)" });
  await expectDetailLines(page, detail, "right");
  expect(await detail.getByTestId("vps-detail-item-value").locator(":scope > *").evaluate((el) => el.scrollHeight > el.clientHeight + 1)).toBe(true);
  await detail.getByTestId("vps-detail-hosts").click();
  await expect.poll(() => top(page)).toBe("/qor/vpsdetailspage");
  const hosts = pageOf(page, "/qor/vpsdetailspage");
  await expect(hosts.getByTestId("vps-details-host")).toBeVisible();
  await shotOf(page, hosts, "vps-order-hosts");
  // Opened from an order, the host page leads back to that order only.
  await hosts.getByRole("button", { name: "back" }).first().click();
  await expect.poll(() => top(page)).toBe("/qor/VpsDetailsPage");
  expect(errors).toEqual([]);
});

test("a member with VPS orders and no host is taken to the application by the VPS button", async ({ page }) => {
  const visited = routeVisits(page);
  await signIn(page, "emma");
  const view = await fromOverview(page, "vps", "/qor/vpslistdata");
  await expect(view.getByTestId("vps-order-card")).toHaveCount(3);
  await view.getByTestId("vps-order-card").first().click();
  await expect.poll(() => top(page)).toBe("/qor/VpsDetailsPage");
  await pageOf(page, "/qor/VpsDetailsPage").getByTestId("vps-detail-hosts").click();
  await expect.poll(() => top(page)).toBe("/qor/vpsshenqingpage");
  // The application page passes its entry code on to the plans.
  await pageOf(page, "/qor/vpsshenqingpage").getByTestId("vps-apply-now").click();
  await expect.poll(() => top(page)).toBe("/qor/vpsselectpage");
  await expect.poll(async () => (await visited()).filter((v) => v.route === "/qor/vpsselectpage").map((v) => v.args.jumpType)).toContain("4");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the EA orders and a VPS order's detail read right to left", async ({ page }) => {
    await signIn(page, "alice");
    const list = await fromOverview(page, "ea", "/qor/ealistpage");
    const card = list.getByTestId("ea-order-card").first();
    await expect(card).toBeVisible();
    expect(await card.evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
    await shotOf(page, list, "ea-orders-ar");
    await expectOrderCards(page, list.getByTestId("ea-order-card"), "left");
    await expectBlankTapsOpenNothing(page, list.getByTestId("ea-order-card"));

    // The order's detail: values at the left end, the button at the foot; the send page's box,
    // button and notes inside the page, the notes from its right.
    await card.click();
    await expect.poll(() => top(page)).toBe("/qor/eadetails");
    const details = pageOf(page, "/qor/eadetails");
    await expect(details.getByTestId("ea-details-email-value")).toHaveText("alice.harper@mailbox.example");
    await shotOf(page, details, "ea-order-details-ar");
    for (const id of ["ea-details-order", "ea-details-status", "ea-details-time", "ea-details-amount", "ea-details-item", "ea-details-email"]) {
      await expectPoints(page, { [id]: (await designBox(details.getByTestId(`${id}-value`).locator(":scope > *").last())).left }, { [id]: 16 });
    }
    const acquire = await designBox(details.getByTestId("ea-details-acquire"));
    await expectPoints(page, { left: acquire.left, right: acquire.right, foot: 844 / (await designScale(page)) - acquire.bottom }, { left: 16, right: 359, foot: 12 });
    await details.getByTestId("ea-details-acquire").click();
    await expect.poll(() => top(page)).toBe("/qor/easendpage");
    const send = pageOf(page, "/qor/easendpage");
    await expect(send.getByTestId("ea-send-input")).toHaveValue("alice.harper@mailbox.example");
    await shotOf(page, send, "ea-send-ar");
    const [box, button] = await Promise.all([designBox(send.getByTestId("ea-send-box")), designBox(send.getByTestId("ea-send-commit"))]);
    await expectPoints(page, { boxLeft: box.left, boxRight: box.right, left: button.left, right: button.right }, { boxLeft: 16, boxRight: 359, left: 16, right: 359 });
    expect(await textPastSides(send.getByTestId("ea-send-page"))).toBe(0);
    // The address reads left to right from the field's start, the right here; one longer than the
    // field keeps its end, where it is typed, in view.
    await expectAddressReadsLeftToRight(send.getByTestId("ea-send-input"));
    await shotOf(page, send, "ea-send-long-ar");
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
    await page.evaluate(() => window.__kest!.pop());
    const vps = await fromOverview(page, "vps", "/qor/vpslistdata");
    await vps.getByTestId("vps-order-card").first().click();
    await expect.poll(() => top(page)).toBe("/qor/VpsDetailsPage");
    const detail = pageOf(page, "/qor/VpsDetailsPage");
    await expect(detail.getByTestId("vps-detail-region-value")).not.toHaveText("");
    await shotOf(page, detail, "vps-order-detail-ar");
    await expectDetailLines(page, detail, "left");
  });
});
