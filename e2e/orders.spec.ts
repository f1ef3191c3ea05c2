import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, holdRoute, paintedAt, reshapeRecords, shot, restingBox, textPastSides } from "./support";

// The member's order history as a member opens it: the overview with its counts, the membership
// orders, the report orders with a report's detail and the way to its document. Alice holds
// orders of every kind, Bob exactly one page of credit reports, Ken none (see the README).

const members = {
  alice: ["alice.harper@mailbox.example", "Harper#2026", "880001"],
  bob: ["bob.lindqvist@mailbox.example", "Lindqvist88", "880002"],
  ken: ["KQ880008", "Ken%880008", "880008"],
} as const;

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
const pageOf = (page: Page, path: string): Locator => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

/** Opens the app and logs `who` in. */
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
/** A screenshot once the page `view` has slid fully in: its body, which the slide moves, rests at the left edge. */
async function shotOf(page: Page, view: Locator, name: string): Promise<void> {
  const body = view.locator("[data-testid$='-page']").first();
  await expect.poll(async () => (await body.boundingBox())?.x ?? -1).toBe(0);
  await expect.poll(async () => (await body.boundingBox())?.x ?? -1).toBe(0);
  await shot(page, name);
}

async function control(request: APIRequestContext, kind: string, payload: unknown): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
}

/** The answer of the next gateway call that carries `route`. */
const answerOf = (page: Page, route: string) => page.waitForResponse((r) => r.url().includes("/invoke-v3/") && (r.request().headers()["routes"] ?? "").split(",").includes(route));

/**
 * The overview's rows: each a bordered button of corner radius 5 across the page less 16 points
 * a side, its texts inside it, its arrow 12 points in from its `end` side and its badge a pill.
 */
async function expectOverviewRows(page: Page, overview: Locator, end: "left" | "right"): Promise<void> {
  const scale = await designScale(page);
  for (const key of ["vip", "vps", "baogao", "ea"]) {
    const row = overview.getByTestId(`order-all-${key}`);
    const [box, arrow, radius] = await Promise.all([designBox(row), designBox(row.locator(".order-all-arrow")), row.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius))]);
    await expectPoints(page, { left: box.left, right: box.right, radius: radius / scale, arrow: end === "right" ? box.right - arrow.right : arrow.left - box.left }, { left: 16, right: 359, radius: 5, arrow: 13 });
    expect(await textPastSides(row)).toBe(0);
    const pill = row.getByTestId("order-count-badge");
    if ((await pill.count()) > 0) {
      const [b, r] = await Promise.all([designBox(pill), pill.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius))]);
      await expectPoints(page, { radius: r / scale }, { radius: b.height / 2 });
    }
  }
}

/** The end of a list scrolled to its end: its last row stands whole above the screen's bottom edge. */
async function expectLastAboveEnd(page: Page, list: Locator, rows: Locator): Promise<void> {
  await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const screen = 844 / (await designScale(page));
  await expect.poll(async () => (await designBox(rows.last())).bottom).toBeLessThanOrEqual(screen + 0.5);
}

const badge = (overview: Locator, row: string) => overview.getByTestId(`order-all-${row}`).getByTestId("order-count-badge");

/** A user agent with `mark`, so the control's effects aimed at it reach this test's browser only. */
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

test.describe("the order overview's counts", () => {
  const mark = "kest-orders-overview-counts";
  test.use({ userAgent: agentWith(mark) });

  test("shows its four rows at once and the counts one after another; 10 has the narrow badge, 11 the wide one", async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page, "alice");
    // Each count is held until the one before it is shown: the page asks for the next only then.
    const [vip, ea, vps, baogao] = await Promise.all(
      ["kestqor$ordercount", "eamallapi$eaorderlist", "gold$apiordercostordergroupstatistics", "kestqorpdf$getordernumber"].map((route) => holdRoute(page, route)),
    );
    const overview = await open(page, "/qor/orderall");
    await expect(overview.getByText("Order·Dravik", { exact: true })).toBeVisible();
    await expect(overview.getByTestId("order-all-rows").getByRole("button")).toHaveText([/^VIP order/, /^VPS Order/, /^Report order/, /^EA order/]);
    await expect(overview.getByTestId("order-count-badge")).toHaveCount(0);
    // Each count waits for the one before it.
    await vip!.held;
    vip!.release();
    await expect(badge(overview, "vip")).toHaveText("60");
    await ea!.held;
    await expect(badge(overview, "ea")).toHaveCount(0);
    ea!.release();
    await expect(badge(overview, "ea")).toHaveText("11");
    await vps!.held;
    await expect(badge(overview, "vps")).toHaveCount(0);
    vps!.release();
    await expect(badge(overview, "vps")).toHaveText("10");
    await baogao!.held;
    await expect(badge(overview, "baogao")).toHaveCount(0);
    baogao!.release();
    await expect(badge(overview, "baogao")).toHaveText("58");
    await expect(badge(overview, "vps")).toHaveAttribute("data-wide", "false");
    await expect(badge(overview, "ea")).toHaveAttribute("data-wide", "true");
    const narrow = (await badge(overview, "vps").boundingBox())!.width;
    expect((await badge(overview, "ea").boundingBox())!.width).toBeGreaterThan(narrow);
    await shotOf(page, overview, "orders-overview");
    await expectOverviewRows(page, overview, "right");

    // Each row opens its list; the VPS and EA lists are not built yet.
    for (const [row, path] of [["vip", "/qor/viplistpage"], ["vps", "/qor/vpslistdata"], ["baogao", "/qor/baogaotab"], ["ea", "/qor/ealistpage"]] as const) {
      await overview.getByTestId(`order-all-${row}`).click();
      await expect.poll(() => top(page)).toBe(path);
      await page.evaluate(() => window.__kest!.pop());
      await expect.poll(() => top(page)).toBe("/qor/orderall");
    }
    expect(errors).toEqual([]);
  });
});

test.describe("the order overview without counts", () => {
  const mark = "kest-orders-overview-none";
  test.use({ userAgent: agentWith(mark) });

  test("a member without orders sees no badge, and nor does anyone when the first count fails", async ({ page, request }) => {
    await signIn(page, "ken");
    const last = answerOf(page, "kestqorpdf$getordernumber");
    let overview = await open(page, "/qor/orderall");
    await expect(overview.getByTestId("order-all-rows").getByRole("button")).toHaveCount(4);
    await last;
    await expect(overview.getByTestId("order-count-badge")).toHaveCount(0);
    await shotOf(page, overview, "orders-overview-none");
    await page.evaluate(() => window.__kest!.pop());

    await signIn(page, "alice");
    await control(request, "outerCode", { code: 1, route: "kestqor$ordercount", userAgentMark: mark });
    const failed = answerOf(page, "kestqor$ordercount");
    overview = await open(page, "/qor/orderall");
    await expect(overview.getByTestId("order-all-rows").getByRole("button")).toHaveCount(4);
    await failed;
    // Nothing follows a failed count; a later answer would show within this time.
    await page.waitForTimeout(500);
    await expect(overview.getByTestId("order-count-badge")).toHaveCount(0);
  });
});

/** Scrolls a list to its end, where the refresher asks for the next page. */
async function pullUp(list: Locator): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });
}

/** The routes of the gateway calls the page sends from now on. */
function routesSent(page: Page): string[] {
  const sent: string[] = [];
  page.on("request", (r) => {
    if (r.url().includes("/invoke-v3/")) sent.push(...(r.headers()["routes"] ?? "").split(","));
  });
  return sent;
}

test("the membership orders: 50 cards, a pull-up adds 10 and the next finds none and ends paging; a coin order shows the coin and 300", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, "alice");
  const overview = await open(page, "/qor/orderall");
  await overview.getByTestId("order-all-vip").click();
  await expect.poll(() => top(page)).toBe("/qor/viplistpage");
  const view = pageOf(page, "/qor/viplistpage");
  await expect(view.getByText("VIP order", { exact: true })).toBeVisible();
  const cards = view.getByTestId("vip-order-card");
  await expect(cards).toHaveCount(50);
  const first = cards.first();
  await expect(first).toContainText("Order No.");
  await expect(first).toContainText("Completed");
  await expect(first).toContainText(/Purchase time\s*\d+m/);
  await expect(first).toContainText("US$");
  const gold = cards.nth(1);
  await expect(gold.getByTestId("vip-order-gold")).toHaveText("300");
  await expect(gold).toContainText("3 Months VIP");
  // The order number is text a member can select and copy.
  expect(await first.getByTestId("vip-order-no").evaluate((el) => getComputedStyle(el).userSelect)).toBe("text");
  await shotOf(page, view, "orders-vip-list");
  // Values stand at the card's right end, 14 points in, the order number too; the cards keep
  // their texts inside the page's margins of 16.
  const card = await designBox(first);
  await expectPoints(page, { left: card.left, right: card.right, no: card.right - (await designBox(first.getByTestId("vip-order-no"))).right, gold: card.right - (await designBox(gold.getByTestId("vip-order-gold"))).right }, { left: 16, right: 359, no: 14, gold: 14 });
  expect(await textPastSides(first)).toBe(0);

  const list = view.getByTestId("vip-list");
  const sent = routesSent(page);
  await pullUp(list);
  await expect(cards).toHaveCount(60);
  await pullUp(list);
  await expect.poll(() => sent.filter((r) => r === "kestqor$orderlist").length).toBe(2);
  await expect(cards).toHaveCount(60);
  // The empty page ended paging: the end of the list asks for nothing more.
  await pullUp(list);
  await page.waitForTimeout(400);
  expect(sent.filter((r) => r === "kestqor$orderlist")).toHaveLength(2);
  expect(new Set(await cards.evaluateAll((els) => els.map((e) => e.getAttribute("data-order-id")))).size).toBe(60);
  await expectLastAboveEnd(page, list, cards);
  expect(errors).toEqual([]);
});

test.describe("the membership orders' first page", () => {
  const mark = "kest-orders-vip-first-fails";
  test.use({ userAgent: agentWith(mark) });

  test("failing leaves the page empty below its bar, with no message and nothing to retry", async ({ page, request }) => {
    await signIn(page, "alice");
    await control(request, "outerCode", { code: 1, route: "kestqor$orderlist", userAgentMark: mark });
    const failed = answerOf(page, "kestqor$orderlist");
    const view = await open(page, "/qor/viplistpage");
    await failed;
    await expect(page.locator(".kest-hud [role=progressbar]")).toHaveCount(0);
    await expect(view.getByText("VIP order", { exact: true })).toBeVisible();
    await expect(view.getByTestId("vip-list-idle")).toHaveCount(1);
    await expect(view.getByTestId("public-net-error")).toHaveCount(0);
    await expect(view.getByRole("button", { name: "Reload" })).toHaveCount(0);
    await expect(view.getByTestId("vip-order-card")).toHaveCount(0);
    await shotOf(page, view, "orders-vip-first-failed");
  });
});

test.describe("the report orders' first page", () => {
  const mark = "kest-orders-report-first-fails";
  test.use({ userAgent: agentWith(mark) });

  test("failing leaves the credit tab an empty area with no message, the tabs still there", async ({ page, request }) => {
    await signIn(page, "alice");
    await control(request, "outerCode", { code: 1, route: "kestqorpdf$orders", userAgentMark: mark });
    const failed = answerOf(page, "kestqorpdf$orders");
    const view = await open(page, "/qor/baogaotab");
    await failed;
    await expect(page.locator(".kest-hud [role=progressbar]")).toHaveCount(0);
    await expect(view.getByTestId("baogao-tabs").getByRole("tab")).toHaveText(["Credit Report", "Research Report"]);
    const idle = view.getByTestId("xinyong-list-idle");
    await expect(idle).toHaveCount(1);
    expect(await idle.evaluate((el) => el.childNodes.length)).toBe(0);
    await expect(view.getByTestId("public-net-error")).toHaveCount(0);
    await expect(view.getByRole("button", { name: "Reload" })).toHaveCount(0);
    await expect(view.getByTestId("xinyong-row")).toHaveCount(0);
    await shotOf(page, view, "orders-report-first-failed");
  });
});

test("the membership orders of a member without orders show No data", async ({ page }) => {
  await signIn(page, "ken");
  const view = await open(page, "/qor/viplistpage");
  await expect(view.getByTestId("vip-list-empty")).toContainText("No data");
  await shotOf(page, view, "orders-vip-empty");
});

test("the report orders open on Credit Report: 50 rows, a pull-up adds the 51st and another sends nothing; a research row without its detail stays put", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, "alice");
  const overview = await open(page, "/qor/orderall");
  await overview.getByTestId("order-all-baogao").click();
  await expect.poll(() => top(page)).toBe("/qor/baogaotab");
  const view = pageOf(page, "/qor/baogaotab");
  await expect(view.getByText("Report order", { exact: true })).toBeVisible();
  const tabs = view.getByTestId("baogao-tabs").getByRole("tab");
  await expect(tabs).toHaveText(["Credit Report", "Research Report"]);
  await expect(tabs.first()).toHaveAttribute("aria-selected", "true");
  // A tab keeps its width whichever is selected.
  const widths = async () => Promise.all([0, 1].map(async (i) => Math.round((await tabs.nth(i).boundingBox())!.width)));
  const before = await widths();

  const credit = view.getByTestId("xinyong-row");
  await expect(credit).toHaveCount(50);
  await expect(credit.first()).toContainText("1 item in total");
  await expect(credit.first()).toContainText(/(\$|US\$|€|£)\d+\.\d\d$/);
  await shotOf(page, view, "orders-report-credit");
  const sent = routesSent(page);
  await pullUp(view.getByTestId("xinyong-list"));
  await expect(credit).toHaveCount(51);
  await pullUp(view.getByTestId("xinyong-list"));
  await page.waitForTimeout(400);
  expect(sent.filter((r) => r === "kestqorpdf$orders")).toHaveLength(1);

  await tabs.nth(1).click();
  await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
  expect(await widths()).toEqual(before);
  // The tab bar's indicator picture stands 51 wide, centred under the selected tab.
  const indicator = view.getByTestId("baogao-tabs").locator("img[src*=ranktabindecator]");
  const centreOf = (b: { x: number; width: number } | null) => (b === null ? NaN : Math.round(b.x + b.width / 2));
  await expect.poll(async () => centreOf(await indicator.boundingBox())).toBe(centreOf(await tabs.nth(1).boundingBox()));
  expect(Math.round((await indicator.boundingBox())!.width)).toBe(51);
  const research = view.getByTestId("yanjiu-row");
  await expect(research).toHaveCount(7);
  await expect(research.first().getByTestId("yanjiu-amount")).toHaveText(/^\d+$/);
  await expect(research.nth(1).getByTestId("yanjiu-amount")).toHaveText("99.9");
  await shotOf(page, view, "orders-report-research");
  const closed = research.and(view.locator("[data-opens=false]")).first();
  await closed.click();
  await page.waitForTimeout(300);
  expect(await top(page)).toBe("/qor/baogaotab");
  const id = await research.and(view.locator("[data-opens=true]")).first().getAttribute("data-order-id");
  await research.and(view.locator("[data-opens=true]")).first().click();
  await expect.poll(() => top(page)).toBe("/qor/xinyongdetail");
  await expect(pageOf(page, "/qor/xinyongdetail").getByTestId("xinyong-detail-order-id")).toContainText(id!);
  await page.evaluate(() => window.__kest!.pop());

  // The credit list kept its rows across the switch.
  await tabs.first().click();
  await expect(credit).toHaveCount(51);
  expect(errors).toEqual([]);
});

test("with exactly one page of credit reports a pull-up sends nothing; no research reports show No data", async ({ page }) => {
  await signIn(page, "bob");
  const view = await open(page, "/qor/baogaotab?code=");
  await expect(view.getByTestId("xinyong-row")).toHaveCount(50);
  const sent = routesSent(page);
  await pullUp(view.getByTestId("xinyong-list"));
  await page.waitForTimeout(400);
  expect(sent.filter((r) => r === "kestqorpdf$orders")).toEqual([]);
  await view.getByTestId("baogao-tabs").getByRole("tab").nth(1).click();
  await expect(view.getByTestId("yanjiu-list-empty")).toContainText("No data");
});

test("a generating report shows moving dots and an inert grey button; a ready one opens its document with the six parameters", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, "alice");
  const list = await open(page, "/qor/baogaotab");
  const rows = list.getByTestId("xinyong-row");
  await expect(rows).toHaveCount(50);

  // The newest report is still being written.
  await rows.first().click();
  await expect.poll(() => top(page)).toBe("/qor/xinyongdetail");
  let detail = pageOf(page, "/qor/xinyongdetail");
  await expect(detail.getByText("Details", { exact: true })).toBeVisible();
  await expect(detail.getByTestId("xinyong-detail-generating")).toContainText("Generating");
  const dots = detail.getByTestId("xinyong-generating-dots");
  const phase = await dots.getAttribute("data-phase");
  await expect(dots).not.toHaveAttribute("data-phase", phase!, { timeout: 2500 });
  const button = detail.getByTestId("xinyong-view-report");
  await expect(button).toHaveAttribute("data-active", "false");
  await shotOf(page, detail, "orders-report-generating");
  // The dots follow the status at the row's right end, inside the page's margin of 16.
  await expectPoints(page, { dots: (await designBox(dots)).right }, { dots: 359 });
  await button.click();
  await page.waitForTimeout(300);
  expect(await top(page)).toBe("/qor/xinyongdetail");
  await page.evaluate(() => window.__kest!.pop());

  // The next report's item is as long as a broker's full name can make it.
  const longItem = `Harbour Markets International Holdings ${"and Regulated Subsidiaries ".repeat(8)}Credit Report`;
  await reshapeRecords(page, "kestqorpdf$orderdetail", (map) => {
    if (typeof map.purchaseBody === "string") map.purchaseBody = longItem;
  });
  const item = await rows.nth(1).getAttribute("data-order-id");
  await rows.nth(1).click();
  await expect.poll(() => top(page)).toBe("/qor/xinyongdetail");
  detail = pageOf(page, "/qor/xinyongdetail");
  await expect(detail.getByTestId("xinyong-detail-order-id")).toContainText(item!);
  for (const [row, text] of [["status", "Paid"], ["email", "alice.harper@mailbox.example"], ["sending", "Sent"], ["generating", "Generated"]] as const) {
    await expect(detail.getByTestId(`xinyong-detail-${row}`)).toContainText(text);
  }
  await expect(detail.getByTestId("xinyong-detail-amount")).toContainText(/\d+\.\d+$/);
  await expect(detail.getByTestId("xinyong-generating-dots")).toHaveCount(0);
  await expect(detail.getByTestId("xinyong-view-report")).toHaveAttribute("data-active", "true");
  await shotOf(page, detail, "orders-report-ready");
  // The long item wraps at the row's right end to three lines at most, inside the margins; the
  // button spans the page less its margins.
  const itemRow = detail.getByTestId("xinyong-detail-item");
  const value = itemRow.locator("span").filter({ hasText: longItem });
  const lines = await value.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const range = document.createRange();
    range.selectNodeContents(el);
    const shown = [...range.getClientRects()].filter((r) => r.width > 0 && r.bottom <= box.bottom + 1);
    return { lines: new Set(shown.map((r) => Math.round(r.top))).size, cut: el.scrollHeight > el.clientHeight + 1 };
  });
  expect(lines).toEqual({ lines: 3, cut: true });
  expect(await textPastSides(itemRow)).toBe(0);
  const viewButton = await designBox(detail.getByTestId("xinyong-view-report"));
  await expectPoints(page, { value: (await designBox(value)).right, left: viewButton.left, right: viewButton.right }, { value: 359, left: 16, right: 359 });
  // The value's text as the page holds it (drawn cut, its letters are laid out in pieces).
  const title = ((await value.textContent()) ?? "").trim();
  await detail.getByTestId("xinyong-view-report").click();
  await expect.poll(() => top(page)).toBe("/qor/pdfpage");
  // The viewer got the address, the title and the share flag: it shows the devserver's document under the report's title.
  const pdf = pageOf(page, "/qor/pdfpage");
  await expect(pdf.getByText(title, { exact: true })).toBeVisible();
  await expect(pdf.getByTestId("pdf-share")).toBeVisible();
  await expect(pdf.getByTestId("pdf-sheet")).toHaveCount(3);
  expect(errors).toEqual([]);
});

/** Opens `target` over the screen, on the see-through dialog route an opener of a prompt names. */
async function openOver(page: Page, target: string): Promise<Locator> {
  await page.evaluate((t) => void window.__kest!.push(t, { barrierColor: 0x00000000, barrierDismissible: true }), target);
  await expect.poll(() => top(page)).toBe(target.split("?")[0]);
  return pageOf(page, target.split("?")[0]!);
}

test("the pay-product prompt shows Tips, the text, Download above I know over the screen; a tap beside the card closes it, one on its empty area does not", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, "alice");
  const path = "/qor/qorvantopaypage";
  const overview = await open(page, "/qor/orderall");
  await expect(badge(overview, "vip")).toHaveText("60");
  const below = await page.evaluate(() => window.__kest!.paths().length);
  const prompt = await openOver(page, `${path}?content=Hello&isJump=true`);
  const card = page.getByTestId("vantopay-card");
  await expect(card).toContainText("Tips");
  await expect(card).toContainText("Hello");
  await expect(card.getByRole("button")).toHaveText(["", "Download", "I know"]);
  await restingBox(card);
  // The page is transparent: beside the card the order overview below stays in sight, undimmed.
  const screenH = await page.evaluate(() => innerHeight);
  expect(await paintedAt(page, path, 8, screenH / 2)).toEqual([]);
  expect(await paintedAt(page, path, 8, 8)).toEqual([]);
  await expect(overview.getByTestId("order-all-vip")).toBeVisible();
  await shotOf(page, prompt, "orders-vantopay");
  // The download does nothing; the card's empty area neither.
  await card.getByRole("button", { name: "Download" }).click();
  await card.click({ position: { x: 20, y: 250 } });
  expect(await top(page)).toBe(path);
  await page.mouse.click(8, 8);
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(below);
  await expect.poll(() => top(page)).toBe("/qor/orderall");

  // Without parameters: an empty text and the single I know, which closes it.
  await openOver(page, path);
  await expect(card.getByRole("button")).toHaveText(["", "I know"]);
  await page.waitForTimeout(450);
  await card.getByRole("button", { name: "I know" }).click();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(below);

  // The system back closes it too.
  await restingBox((await openOver(page, path)).getByTestId("vantopay-card"));
  await page.goBack();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(below);
  await expect.poll(() => top(page)).toBe("/qor/orderall");

  // A long text scrolls inside the centred card of 390 points, whose buttons stay on it.
  await openOver(page, `${path}?content=${encodeURIComponent("A long notice about the payment product. ".repeat(20))}&isJump=true`);
  const longCard = pageOf(page, path).getByTestId("vantopay-card");
  await restingBox(longCard);
  const [cardBox, know, screen] = await Promise.all([designBox(longCard), designBox(longCard.getByRole("button", { name: "I know" })), page.evaluate(() => innerHeight / Math.min(innerWidth / 375, 1.5))]);
  await expectPoints(page, { height: cardBox.height, top: cardBox.top, knowInside: cardBox.bottom - know.bottom }, { height: 390, top: (screen - 390) / 2, knowInside: 24 });
  expect(await longCard.getByTestId("vantopay-text").evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(below);
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  // The device's language, which a first run takes.
  test.use({ locale: "ar-AE" });

  test("the report tabs read right to left with the mirrored indicator; the overview's arrows point left", async ({ page }) => {
    await signIn(page, "alice");
    const overview = await open(page, "/qor/orderall");
    await expect(badge(overview, "vip")).toHaveText("60");
    await shotOf(page, overview, "orders-overview-ar");
    await expectOverviewRows(page, overview, "left");
    const view = await open(page, "/qor/baogaotab");
    await expect(view.getByTestId("xinyong-row")).toHaveCount(50);
    await expect(view.locator("img[src*=ranktabindecator_fanxiang]")).toHaveCount(1);
    // Measured once the page has slid in: the boxes are read one after another.
    await restingBox(view);
    const [first, second] = await Promise.all([0, 1].map(async (i) => (await view.getByTestId("baogao-tabs").getByRole("tab").nth(i).boundingBox())!.x));
    expect(first!).toBeGreaterThan(second!);
    // The indicator picture lies under the selected label: where the two meet, the label is on top.
    const where = await view.getByTestId("baogao-tabs").evaluate((bar) => {
      const img = bar.querySelector<HTMLElement>("img[src*=ranktabindecator]")!;
      const label = bar.querySelector<HTMLElement>("[role=tab][aria-selected=true] span")!;
      const [a, b] = [img.getBoundingClientRect(), label.getBoundingClientRect()];
      const x = (Math.max(a.left, b.left) + Math.min(a.right, b.right)) / 2;
      const y = (Math.max(a.top, b.top) + Math.min(a.bottom, b.bottom)) / 2;
      img.style.pointerEvents = "auto";
      const hit = document.elementFromPoint(x, y);
      img.style.pointerEvents = "";
      return { overlaps: a.top < b.bottom && a.left < b.right && b.left < a.right, labelOnTop: hit !== null && label.contains(hit) };
    });
    expect(where).toEqual({ overlaps: true, labelOnTop: true });
    await shotOf(page, view, "orders-report-ar");

    // A report's detail puts its values at the left end, inside the page's margin of 16.
    await view.getByTestId("xinyong-row").nth(1).click();
    await expect.poll(() => top(page)).toBe("/qor/xinyongdetail");
    const detail = pageOf(page, "/qor/xinyongdetail");
    await expect(detail.getByTestId("xinyong-view-report")).toHaveAttribute("data-active", "true");
    await shotOf(page, detail, "orders-report-ready-ar");
    for (const row of ["order-id", "status", "time", "amount", "item", "email", "language", "sending", "generating"]) {
      const value = detail.getByTestId(`xinyong-detail-${row}`).locator(":scope > :last-child > *").last();
      await expectPoints(page, { [row]: (await designBox(value)).left }, { [row]: 16 });
    }
    expect(await textPastSides(detail.getByTestId("xinyong-detail"))).toBe(0);

    // The membership cards too: the order number and the amount at the card's left end.
    const vip = await open(page, "/qor/viplistpage");
    const card = vip.getByTestId("vip-order-card").first();
    await expect(card).toBeVisible();
    await shotOf(page, vip, "orders-vip-list-ar");
    const box = await designBox(card);
    await expectPoints(page, { no: (await designBox(card.getByTestId("vip-order-no"))).left - box.left }, { no: 14 });
    expect(await textPastSides(card)).toBe(0);
  });
});
