// The wallet's records: Alice's month with its totals, paging, filter and month picker; the
// receipts of a received transfer and of a transfer to a merchant with its company page; a coin's
// deposits and withdrawals from the home's total, with a withdrawal's steps; the relative time in
// Chinese; a failed list and its reload; the pages in Arabic.
import { expect, test, type Browser, type Locator, type Page, type Response } from "@playwright/test";
import { Decimal } from "../src/framework/base/decimal";
import { phoneHide } from "../src/framework/base/contact_mask";
import { clampedLines, clipPixels, collectErrors, controlAction, designBox, designLength, designScale, deviceRows, drawnLineBoxes, ellipsisRoomLeft, expectPoints, expectToast, failNextRoute, lastLineEllipsisDrawn, linesOffStart, logInSeeded, logInWalletMember, onTop, openApp, push, restingBox, routeAnswers, seededMembers, shot, unrouteKeepingInterception, watchShownTexts, wheelToEnd } from "./support";

const mark = "kest-wallet-records-test";
const listPath = "/wallet/api/v1/wallet/transaction/list";

test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, permissions: ["clipboard-read", "clipboard-write"] });

interface ListRow {
  orderNumber: string;
  type: number;
  coin: string;
  amount: string;
  createAt: number;
}

interface ListAnswer {
  query: URLSearchParams;
  rows: ListRow[];
  income: string;
  expenditure: string;
}

/** Notes every answer of the month's list the page receives. */
function listAnswers(page: Page): ListAnswer[] {
  const seen: ListAnswer[] = [];
  page.on("response", (r: Response) => {
    if (!r.url().includes(listPath) || r.status() !== 200) return;
    void r.json().then(
      (b: { data: { transactions: ListRow[]; income: string; expenditure: string } | null }) => {
        if (b.data) seen.push({ query: new URL(r.url()).searchParams, rows: b.data.transactions, income: b.data.income, expenditure: b.data.expenditure });
      },
      () => undefined,
    );
  });
  return seen;
}

const two = (n: number) => String(n).padStart(2, "0");
const englishMonths = ["January", "February", "March", "April", "May", "June", "July", "August", "September", "October", "November", "December"];
const arabicMonths = ["يناير", "فبراير", "مارس", "أبريل", "مايو", "يونيو", "يوليو", "أغسطس", "سبتمبر", "أكتوبر", "نوفمبر", "ديسمبر"];
/** The month line: the month's name, then the year ("January 2027"), not "2027years01month". */
const monthLine = (d: Date) => `${englishMonths[d.getMonth()]} ${d.getFullYear()}`;
const monthParam = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}`;

/** The shortest decimal form of a total, ".0" after a whole number. */
const totalText = (d: Decimal) => {
  const n = d.toDouble();
  return Number.isInteger(n) ? `${n}.0` : String(n);
};

/** The income and spending of rows: positive amounts and negative ones. */
function sums(rows: readonly ListRow[]): { income: string; expenditure: string } {
  let income = Decimal.of(0n);
  let spent = Decimal.of(0n);
  for (const r of rows) {
    const a = Decimal.tryParse(r.amount)!;
    if (a.toDouble() > 0) income = income.plus(a);
    else spent = spent.minus(a);
  }
  return { income: totalText(income), expenditure: totalText(spent) };
}

/** The list's scroll element, scrolled to its end. */
const toEnd = (view: Locator) =>
  view.locator("[data-adapted-list]").evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event("scroll"));
  });

/** Scrolls the list to its end page by page until a page comes back short; answers every row of the query. */
async function pageToEnd(view: Locator, answers: ListAnswer[], matches: (q: URLSearchParams) => boolean): Promise<ListRow[]> {
  const mine = () => answers.filter((a) => matches(a.query));
  await expect.poll(() => mine().length, { timeout: 15_000 }).toBeGreaterThan(0);
  for (;;) {
    const got = mine();
    if (got.at(-1)!.rows.length < 20) break;
    await toEnd(view);
    await expect.poll(() => mine().length, { timeout: 15_000 }).toBeGreaterThan(got.length);
  }
  const got = mine();
  expect(got.map((a) => a.query.get("pageIndex"))).toEqual(got.map((_, i) => String(i + 1)));
  return got.flatMap((a) => a.rows);
}

/** Waits until a pushed page's slide has ended at the left edge, for its screenshot. */
const steady = (view: Locator) => expect.poll(() => view.locator("[data-testid]").first().evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);

/**
 * Scrolls a coin's records to their end and checks that "Financial records" has stayed pinned
 * under the app bar once the balance above it has scrolled away; takes the screenshot `name`.
 */
async function pinnedBar(page: Page, records: Locator, name: string): Promise<void> {
  const list = records.locator("[data-adapted-list]");
  const bar = records.getByTestId("coin-records-bar");
  const gap = async () => Math.round((await bar.boundingBox())!.y - (await list.boundingBox())!.y);
  const balance = await gap();
  expect(balance).toBeGreaterThan(0);
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(balance);
  await expect.poll(gap).toBe(0);
  // The pinned bar is 54 points high; the list ends on the buttons' top line, so no row passes under them.
  const scale = await designScale(page);
  const [barBox, listBox, buttons] = [await designBox(bar), await designBox(list), await designBox(records.getByTestId("coin-records-withdraw").locator("xpath=../.."))];
  await expectPoints(page, { bar: barBox.height, listEnd: listBox.bottom, buttonsEnd: buttons.bottom }, { bar: 54, listEnd: buttons.top, buttonsEnd: 844 / scale });
  // Withdrawal and Deposit share the row equally, each 44 high, right under the list and right
  // above the screen's foot (this phone has no bottom safe area).
  const [withdraw, deposit] = [await designBox(records.getByTestId("coin-records-withdraw")), await designBox(records.getByTestId("coin-records-deposit"))];
  await expectPoints(
    page,
    { widths: withdraw.width - deposit.width, withdraw: withdraw.height, deposit: deposit.height, withdrawTop: withdraw.top, depositTop: deposit.top, withdrawEnd: withdraw.bottom, depositEnd: deposit.bottom },
    { widths: 0, withdraw: 44, deposit: 44, withdrawTop: listBox.bottom, depositTop: listBox.bottom, withdrawEnd: 844 / scale, depositEnd: 844 / scale },
  );
  // No line runs over the buttons: down the gap between them, from the list's foot to the
  // screen's, every device pixel is the page's white.
  const [start, end] = withdraw.left < deposit.left ? [withdraw, deposit] : [deposit, withdraw];
  const gapRows = await deviceRows(page, { x: Math.floor(((start.right + end.left) / 2) * scale), y: Math.floor(listBox.bottom * scale), width: 1, height: Math.floor((844 / scale - listBox.bottom) * scale) });
  expect(gapRows.filter((px) => px.some((v) => v! < 253))).toEqual([]);
  await shot(page, name);
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await expect.poll(gap).toBe(balance);
}

/** Alice's records page. */
async function aliceRecords(page: Page): Promise<Locator> {
  await openApp(page);
  await logInSeeded(page, "alice");
  await push(page, "/pay/bill/record");
  const view = await onTop(page, "/pay/bill/record");
  await expect(view.getByTestId("record-row").first()).toBeVisible({ timeout: 15_000 });
  return view;
}

/**
 * A transfer receipt's two accounts, in sight in this order: the recipient's then the payer's,
 * each label at the row's start and its value at the end (to the left in Arabic); a phone after
 * its flag, a name without one.
 */
async function receiptAccounts(receipt: Locator, recipient: string, payer: string): Promise<void> {
  const rows = [receipt.getByTestId("receipt-recipient"), receipt.getByTestId("receipt-payer")];
  await expect(rows[0]!.locator("[data-role=receipt-account]")).toHaveText(recipient, { timeout: 15_000 });
  await expect(rows[1]!.locator("[data-role=receipt-account]")).toHaveText(payer);
  const rtl = (await receipt.evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  for (const [row, account] of [[rows[0]!, recipient], [rows[1]!, payer]] as const) {
    await expect(row).toBeInViewport({ ratio: 1 });
    await expect(row.getByTestId("receipt-flag")).toHaveCount(/^00\d+ /.test(account) ? 1 : 0);
    const [label, value] = [(await row.locator(":scope > div").first().boundingBox())!, (await row.locator("[data-role=receipt-account]").boundingBox())!];
    if (rtl) expect(value.x + value.width).toBeLessThanOrEqual(label.x);
    else expect(label.x + label.width).toBeLessThanOrEqual(value.x);
  }
  expect((await rows[0]!.boundingBox())!.y).toBeLessThan((await rows[1]!.boundingBox())!.y);
}

/** Bob's receipt of an order, in a browser of his own in the page's language. */
async function bobsReceipt(browser: Browser, orderNumber: string): Promise<{ page: Page; receipt: Locator }> {
  const context = await browser.newContext({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, locale: "ar-AE", viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await openApp(page);
  await logInSeeded(page, "bob");
  await push(page, `/pay/bill/transferdetails?orderNumber=${orderNumber}`);
  const receipt = await onTop(page, "/pay/bill/transferdetails");
  await expect(receipt.getByTestId("receipt-order")).toContainText(orderNumber, { timeout: 15_000 });
  return { page, receipt };
}

/** The header's totals once they read `want`. */
async function expectTotals(view: Locator, want: { income: string; expenditure: string }, coin = "USDT"): Promise<void> {
  await expect(view.getByTestId("record-expenditure")).toHaveText(`Expenditure ${want.expenditure} ${coin}`);
  await expect(view.getByTestId("record-income")).toHaveText(`Income ${want.income} ${coin}`);
}

/** Scrolls the list down until a row of `selector` shows; answers it. */
const transferDetailPath = "**/api/v1/wallet/transfer/detail**";

/** Every transfer's receipt names its counterparty `name`. */
async function nameTransferSenders(page: Page, name: string): Promise<void> {
  await routeAnswers(page, transferDetailPath, async (route) => {
    const answer = await route.fetch();
    const body = (await answer.json()) as { data?: { nickName?: string } | null };
    if (body.data) body.data.nickName = name;
    await route.fulfill({ response: answer, json: body });
  });
}

/**
 * A receipt's centred name line cut at its two lines draws its ellipsis whole, inside the line: a
 * line centred as it stands would push the ellipsis past the box, where it is cut or lost.
 */
async function expectWholeEllipsis(page: Page, line: Locator): Promise<void> {
  expect(await lastLineEllipsisDrawn(page, line)).toEqual({ cut: true, drawn: true });
  expect(await ellipsisRoomLeft(line)).toBe(true);
}

async function findRow(view: Locator, selector: string): Promise<Locator> {
  const row = view.locator(`[data-testid=record-row]${selector}`).first();
  await expect(async () => {
    if ((await row.count()) === 0) {
      await view.locator("[data-adapted-list]").evaluate((el) => {
        el.scrollTop += el.clientHeight * 0.7;
        el.dispatchEvent(new Event("scroll"));
      });
    }
    await expect(row).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 20_000 });
  return row;
}

test("Alice's month shows the title, this month's line, totals that are the sums of its rows, rows with date and time, twenty a page to the end", async ({ page }) => {
  const errors = collectErrors(page);
  const answers = listAnswers(page);
  const view = await aliceRecords(page);
  const now = new Date();
  await expect(view.getByText("Trading Record·Vantopay", { exact: true })).toBeVisible();
  await expect(view.getByTestId("record-month")).toHaveText(monthLine(now));
  const first = answers[0]!.query;
  expect([first.get("coin"), first.get("month"), first.get("type"), first.get("pageIndex"), first.get("pageSize")]).toEqual(["USDT", monthParam(now), null, "1", "20"]);
  await shot(page, "wallet-records-month");
  const rows = await pageToEnd(view, answers, (q) => q.get("month") === monthParam(now) && q.get("coin") === "USDT");
  expect(rows.length).toBeGreaterThan(20);
  expect(new Set(rows.map((r) => r.orderNumber)).size).toBe(rows.length);
  for (const r of rows) expect(new Date(r.createAt).getMonth()).toBe(now.getMonth());
  await expectTotals(view, sums(rows));
  // The last row is on the screen once the end is reached.
  await toEnd(view);
  const lastRow = view.locator(`[data-testid=record-row][data-order="${rows.at(-1)!.orderNumber}"]`);
  await expect(lastRow).toBeVisible();
  // Wheeled to the end, it stands whole above the screen's bottom edge, where the list ends.
  const scale = await designScale(page);
  const list = view.locator("[data-adapted-list]");
  const listBox = await designBox(list);
  const monthAt = await designBox(view.getByTestId("record-month-line"));
  await page.mouse.move((listBox.left + 100) * scale, (listBox.top + 100) * scale);
  await wheelToEnd(page, list);
  // The month line and the totals stay in their band over the list, which alone scrolls.
  await expectPoints(page, { listBottom: listBox.bottom, month: (await designBox(view.getByTestId("record-month-line"))).top, listTop: (await designBox(list)).top }, { listBottom: 844 / scale, month: monthAt.top, listTop: listBox.top });
  expect((await designBox(lastRow)).bottom).toBeLessThanOrEqual(listBox.bottom + 1 / scale);
  // Every row, the first and the last too, ends in a hairline and has none above it.
  // A hairline is drawn as an inset shadow: along the top its offset is down, along the foot up.
  const lines = await view.locator("[data-testid=record-row]").evaluateAll((rs) =>
    rs.map((r) => {
      const offsets = [...getComputedStyle(r).boxShadow.replace(/rgba?\([^)]*\)/g, "").matchAll(/0px (-?[\d.]+)px 0px 0px inset/g)].map((m) => Number(m[1]));
      return [getComputedStyle(r).borderTopStyle, Math.max(0, ...offsets), Math.max(0, ...offsets.map((y) => -y))];
    }),
  );
  // Half a pixel, drawn on whole device pixels: two at this screen's three.
  expect(new Set(lines.map((l) => JSON.stringify([l[0], l[1], Math.round(Number(l[2]) * 3)])))).toEqual(new Set([JSON.stringify(["none", 0, 2])]));
  await shot(page, "wallet-records-month-end");
  const times = await view.locator("[data-testid=record-row] [data-role=record-time]").allTextContents();
  expect(times.length).toBeGreaterThan(0);
  for (const t of times) expect(t).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  // Amounts at the coin's precision with the coin.
  for (const a of await view.locator("[data-testid=record-row] [data-role=record-amount]").allTextContents()) expect(a).toMatch(/^-?\d+\.\d{2} USDT$/);
  // A kind older apps cannot open shows the notice and opens nothing.
  const shown = await watchShownTexts(page, ["Your current version is too low to use it."]);
  await push(page, "/pay/bill/record");
  const again = await onTop(page, "/pay/bill/record");
  await (await findRow(again, "[data-type='7']")).tap();
  await expect.poll(shown).toContain("Your current version is too low to use it.");
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/bill/record");
  expect(errors).toEqual([]);
});

test("the filter narrows the list to BTC transfers; Reset and Confirm bring back USDT of every kind; back keeps the list", async ({ page }) => {
  const errors = collectErrors(page);
  const answers = listAnswers(page);
  const view = await aliceRecords(page);
  await view.getByTestId("record-filter").tap();
  const filter = await onTop(page, "/pay/bill/screen");
  await expect(filter.getByText("Filter·Vantopay", { exact: true })).toBeVisible();
  const coins = filter.getByTestId("k-msc-selectCoin").locator("[data-role=chip]");
  const kinds = filter.getByTestId("k-msc-selectType").locator("[data-role=chip]");
  await expect(coins).toHaveText(["USDT", "BTC", "ETH"]);
  await expect(kinds).toHaveText(["Deposit", "Withdrawal", "Transfer", "Payment", "Fund transfer", "Remittance"]);
  await expect(coins.first()).toHaveAttribute("data-selected", "true");
  await expect(filter.getByTestId("screen-reset")).toHaveAttribute("data-state", "disable");
  // Chips of (screen − 96) / 2 points two to a row, 16 apart, 24 from the start; the buttons 16
  // from the sides and 40 above the bottom edge, of one width 16 apart.
  const scale = await designScale(page);
  await restingBox(filter.getByTestId("screen-confirm"));
  const [c0, c1, c2, resetBox, confirmBox] = [await designBox(coins.nth(0)), await designBox(coins.nth(1)), await designBox(coins.nth(2)), await designBox(filter.getByTestId("screen-reset")), await designBox(filter.getByTestId("screen-confirm"))];
  await expectPoints(
    page,
    { width: c0.width, start: c0.left, across: c1.left - c0.right, down: c2.top - c0.bottom, resetStart: resetBox.left, confirmEnd: confirmBox.right, between: confirmBox.left - resetBox.right, widths: confirmBox.width - resetBox.width, foot: confirmBox.bottom },
    { width: (390 / scale - 96) / 2, start: 24, across: 16, down: 16, resetStart: 16, confirmEnd: 390 / scale - 16, between: 16, widths: 0, foot: 844 / scale - 40 },
  );
  await coins.nth(1).tap();
  await kinds.nth(2).tap();
  // A chosen chip stays chosen when tapped again.
  await kinds.nth(2).tap();
  await expect(kinds.nth(2)).toHaveAttribute("data-selected", "true");
  await expect(coins.first()).toHaveAttribute("data-selected", "false");
  await steady(filter);
  await shot(page, "wallet-records-filter");
  await filter.getByTestId("screen-confirm").tap();
  await onTop(page, "/pay/bill/record");
  const btc = await pageToEnd(view, answers, (q) => q.get("coin") === "BTC" && q.get("type") === "3");
  expect(btc.length).toBeGreaterThan(0);
  const titles = view.locator("[data-testid=record-row] [data-role=record-title]");
  await expect(titles).toHaveCount(btc.length);
  for (const t of await titles.allTextContents()) expect(t).toMatch(/^Transfer (in|out)-/);
  // Read once the rows show the list's answer: a row drawn while its coin's precision is on its way shows it afterwards.
  await expect(view.locator("[data-testid=record-row] [data-role=record-amount]")).toHaveText(Array<RegExp>(btc.length).fill(/^-?\d+\.\d{8} BTC$/));
  await expectTotals(view, sums(btc), "BTC");
  await shot(page, "wallet-records-btc-transfers");

  // Reset, then Confirm: the first coin and every kind.
  await view.getByTestId("record-filter").tap();
  const again = await onTop(page, "/pay/bill/screen");
  await expect(again.getByTestId("k-msc-selectType").locator("[data-role=chip]").nth(2)).toHaveAttribute("data-selected", "true");
  await again.getByTestId("screen-reset").tap();
  await expect(again.getByTestId("k-msc-selectType").locator("[data-selected=true]")).toHaveCount(0);
  await expect(again.getByTestId("k-msc-selectCoin").locator("[data-role=chip]").first()).toHaveAttribute("data-selected", "true");
  const before = answers.length;
  await again.getByTestId("screen-confirm").tap();
  await onTop(page, "/pay/bill/record");
  await expect.poll(() => answers.length).toBeGreaterThan(before);
  const reset = answers[before]!.query;
  expect([reset.get("coin"), reset.get("type"), reset.get("pageIndex")]).toEqual(["USDT", null, "1"]);
  await expect.poll(async () => new Set(await view.locator("[data-testid=record-row]").evaluateAll((rs) => rs.map((r) => r.getAttribute("data-type")))).size).toBeGreaterThan(2);

  // Going back from the filter asks for nothing and keeps the rows.
  const shownRows = await view.locator("[data-testid=record-row]").evaluateAll((rs) => rs.map((r) => r.getAttribute("data-order")));
  const asked = answers.length;
  await view.getByTestId("record-filter").tap();
  const third = await onTop(page, "/pay/bill/screen");
  await third.getByTestId("k-msc-selectCoin").locator("[data-role=chip]").nth(1).tap();
  await page.goBack();
  await onTop(page, "/pay/bill/record");
  expect(await view.locator("[data-testid=record-row]").evaluateAll((rs) => rs.map((r) => r.getAttribute("data-order")))).toEqual(shownRows);
  expect(answers.length).toBe(asked);
  expect(errors).toEqual([]);
});

/** Moves the list to the month of `month` through the month line and the picker's wheels. */
async function pickMonth(page: Page, view: Locator, month: Date): Promise<void> {
  // The rows shown before, so that the new month's are waited for: they never share an order.
  const before = new Set(await view.getByTestId("record-row").evaluateAll((rows) => rows.map((r) => r.getAttribute("data-order"))));
  await view.getByTestId("record-month-open").tap();
  const sheet = await onTop(page, "/pay/bill/datepicker");
  const years = sheet.getByTestId("picker-years");
  if (month.getFullYear() !== new Date().getFullYear()) {
    await years.locator(`[data-index="${month.getFullYear() - 1900}"]`).tap();
    await expect(years).toHaveAttribute("data-selected", String(month.getFullYear() - 1900));
  }
  await sheet.getByTestId("picker-months").locator(`[data-index="${month.getMonth()}"]`).tap();
  await expect(sheet.getByTestId("picker-months")).toHaveAttribute("data-selected", String(month.getMonth()));
  await sheet.getByTestId("date-picker-confirm").tap();
  await onTop(page, "/pay/bill/record");
  await expect(view.getByTestId("record-month")).toHaveText(monthLine(month));
  await expect.poll(() => view.getByTestId("record-row").evaluateAll((rows, old) => rows.every((r) => !old.includes(r.getAttribute("data-order"))), [...before])).toBe(true);
}

test("the month line opens Time Selection: Confirm before a wheel moves changes nothing; the previous month changes the line, the totals and the rows", async ({ page }) => {
  const errors = collectErrors(page);
  const answers = listAnswers(page);
  const view = await aliceRecords(page);
  const now = new Date();
  // Only the round button beside the month line opens the picker; the line itself is text.
  await view.getByTestId("record-month-line").tap();
  await expect(view.getByTestId("record-month-open")).toBeVisible();
  expect(await page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/bill/record");
  await view.getByTestId("record-month-open").tap();
  const sheet = await onTop(page, "/pay/bill/datepicker");
  await expect(sheet.getByText("Time Selection", { exact: true })).toBeVisible();
  const months = sheet.getByTestId("picker-months").locator("[data-role=wheel-item]");
  await expect(months).toHaveCount(now.getMonth() + 1);
  // A year reads with its "years", a month by its number with its "month".
  await expect(sheet.getByTestId("picker-years").locator("[data-role=wheel-item]").first()).toHaveText("1900 years");
  await expect(sheet.getByTestId("picker-years").locator("[data-role=wheel-item]").last()).toHaveText(`${now.getFullYear()} years`);
  await expect(months.first()).toHaveText("1 month");
  await expect(months.last()).toHaveText(`${now.getMonth() + 1} month`);
  await expect(sheet.getByTestId("picker-years")).toHaveAttribute("data-selected", String(now.getFullYear() - 1900));
  // The panel at the screen's foot: 12 above a 40 × 4 grab bar and 12 below it, a 44-point header
  // 16 from the sides with its 18-point title and a 30-point close button, wheels of 160 with items
  // of 50, each a quarter of the screen wide, and 16 around Confirm.
  const panel = sheet.getByTestId("date-picker-panel");
  await restingBox(panel);
  const scale = await designScale(page);
  const grab = panel.locator(":scope > :first-child > div");
  const header = panel.locator(":scope > :nth-child(2)");
  const close = sheet.getByTestId("date-picker-close");
  const years = sheet.getByTestId("picker-years");
  const confirm = sheet.getByTestId("date-picker-confirm");
  const [p, g, h, c, y, item, b] = await Promise.all([panel, grab, header, close, years, years.locator("[data-role=wheel-item]").first(), confirm].map((el) => designBox(el)));
  await expectPoints(
    page,
    { foot: p!.bottom, radius: await designLength(page, panel, "border-top-left-radius"), above: g!.top - p!.top, grabWidth: g!.width, grabHeight: g!.height, below: h!.top - g!.bottom, header: h!.height, title: await designLength(page, header.locator(":scope > :first-child"), "font-size"), close: c!.width, closeEnd: p!.right - c!.right, wheels: y!.height, wheel: y!.width, item: item!.height, confirmStart: b!.left - p!.left, confirmAbove: b!.top - y!.bottom, confirmBelow: p!.bottom - b!.bottom },
    { foot: 844 / scale, radius: 12, above: 12, grabWidth: 40, grabHeight: 4, below: 12, header: 44, title: 18, close: 30, closeEnd: 16, wheels: 160, wheel: 390 / scale / 4, item: 50, confirmStart: 16, confirmAbove: 16, confirmBelow: 16 },
  );
  // The wheel is squeezed by 1.4: the items are drawn 50 / 1.4 points apart, each further one
  // narrower than the one nearer the centre, the selected one in the middle of the wheel.
  const drawn = await Promise.all([0, 1, 2].map((back) => designBox(years.locator(`[data-index="${now.getFullYear() - 1900 - back}"] [data-role=wheel-text]`))));
  const middle = (b: { top: number; bottom: number }) => (b.top + b.bottom) / 2;
  await expectPoints(page, { centre: middle(drawn[0]!) - (y!.top + y!.bottom) / 2, first: middle(drawn[0]!) - middle(drawn[1]!), second: middle(drawn[1]!) - middle(drawn[2]!) }, { centre: 0, first: 50 / 1.4, second: 50 / 1.4 });
  expect(drawn[1]!.height).toBeLessThan(drawn[0]!.height - 1);
  expect(drawn[2]!.height).toBeLessThan(drawn[1]!.height - 1);
  // No band marks the selected item: no device-pixel row of either wheel is drawn across the
  // wheel's whole width (letters leave white between them; a line would not).
  for (const wheel of [years, sheet.getByTestId("picker-months")]) {
    const at = (await wheel.boundingBox())!;
    const clip = { x: Math.ceil(at.x), y: Math.ceil(at.y), width: Math.floor(at.width) - 1, height: Math.floor(at.height) - 1 };
    const px = await clipPixels(page, clip, "device");
    const across = clip.width * (await page.evaluate(() => devicePixelRatio));
    const drawnRows = [];
    for (let row = 0; row * across * 4 < px.length; row++) {
      const inked = (x: number) => [0, 1, 2].some((c) => px[(row * across + x) * 4 + c]! < 253);
      if (Array.from({ length: across }, (_, x) => x).every(inked)) drawnRows.push(row);
    }
    expect(drawnRows).toEqual([]);
  }
  await shot(page, "wallet-records-month-picker");
  const asked = answers.length;
  await sheet.getByTestId("date-picker-confirm").tap();
  await onTop(page, "/pay/bill/record");
  await expect(view.getByTestId("record-month")).toHaveText(monthLine(now));
  expect(answers.length).toBe(asked);

  const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
  await pickMonth(page, view, previous);
  await expect(view.getByTestId("record-month")).toHaveText(monthLine(previous));
  const rows = await pageToEnd(view, answers, (q) => q.get("month") === monthParam(previous));
  expect(rows.length).toBeGreaterThan(0);
  for (const r of rows) expect(new Date(r.createAt).getMonth()).toBe(previous.getMonth());
  await expectTotals(view, sums(rows));
  // Paged to its end, the list holds only the rows near it: its top shows the month's newest row.
  await view.locator("[data-adapted-list]").evaluate((el) => {
    el.scrollTop = 0;
    el.dispatchEvent(new Event("scroll"));
  });
  await expect(view.locator(`[data-testid=record-row][data-order="${rows[0]!.orderNumber}"]`)).toBeVisible();
  await shot(page, "wallet-records-previous-month");
  expect(errors).toEqual([]);
});

test("a tap on the month picker that no control takes closes it without a result, the month and the list kept", async ({ page }) => {
  const errors = collectErrors(page);
  const answers = listAnswers(page);
  const view = await aliceRecords(page);
  const now = new Date();
  type Box = { x: number; y: number; width: number; height: number };
  const spots: [string, (panel: Box, header: Box, wheel: Box, confirm: Box) => { x: number; y: number }][] = [
    ["the grab bar's row", (p) => ({ x: p.x + p.width / 2, y: p.y + 6 })],
    ["the header beside its title", (p, h) => ({ x: p.x + p.width * 0.6, y: h.y + h.height / 2 })],
    ["beside the year wheel", (p, _, w) => ({ x: (p.x + w.x) / 2, y: w.y + w.height / 2 })],
    ["beside Confirm", (p, _h, _w, c) => ({ x: p.x + 8, y: c.y + c.height / 2 })],
  ];
  const stack = await page.evaluate(() => window.__kest!.paths());
  for (const [where, spot] of spots) {
    await view.getByTestId("record-month-open").tap();
    const sheet = await onTop(page, "/pay/bill/datepicker");
    const panel = sheet.getByTestId("date-picker-panel");
    await restingBox(panel);
    const [p, h, w, c] = await Promise.all([panel, panel.locator(":scope > :nth-child(2)"), sheet.getByTestId("picker-years"), sheet.getByTestId("date-picker-confirm")].map(async (el) => (await el.boundingBox())!));
    const asked = answers.length;
    const at = spot(p!, h!, w!, c!);
    await page.touchscreen.tap(at.x, at.y);
    await onTop(page, "/pay/bill/record");
    expect({ where, paths: await page.evaluate(() => window.__kest!.paths()) }).toEqual({ where, paths: stack });
    await expect(view.getByTestId("record-month")).toHaveText(monthLine(now));
    expect(answers.length).toBe(asked);
  }
  expect(errors).toEqual([]);
});

test("a remittance that went through reads Successful in green; one that failed reads Payment failed in red", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await aliceRecords(page);
  await (await findRow(view, "[data-type='6']")).tap();
  let receipt = await onTop(page, "/pay/bill/Remittance");
  await expect(receipt.getByText("Remitt. Details·Vantopay", { exact: true })).toBeVisible();
  const status = () => receipt.getByTestId("receipt-status").locator("[data-role=item-value]");
  await expect(status()).toHaveText("Successful");
  await expect(status()).toHaveCSS("color", "rgb(51, 128, 102)");
  // The payee's flag stands 10 design points (10.4 pixels on this phone) before its phone.
  await expect(receipt.getByTestId("receipt-recipient").locator("[data-role=receipt-account-view]")).toHaveCSS("gap", "10.4px");
  await page.goBack();
  await onTop(page, "/pay/bill/record");
  const now = new Date();
  await pickMonth(page, view, new Date(now.getFullYear(), now.getMonth() - 2, 1));
  await (await findRow(view, "[data-type='6']")).tap();
  receipt = await onTop(page, "/pay/bill/Remittance");
  await expect(status()).toHaveText("Payment failed");
  await expect(status()).toHaveCSS("color", "rgb(178, 36, 60)");
  await expect(receipt.getByTestId("receipt-remarks")).toContainText("Deposit for the flat");
  await steady(receipt);
  await shot(page, "wallet-records-remittance-failed");
  expect(errors).toEqual([]);
});

test("a received transfer's receipt names Alice's own account as the recipient's and the sender's, flag and masked phone, as the payer's, and copies its order number; a transfer to Goldcrest opens its company page; the question link opens the complaint form", async ({ page }) => {
  const errors = collectErrors(page);
  // A sender named at more than the receipt's two centred lines, the second line ending short of the box.
  await nameTransferSenders(page, "Alexandra Catherine Harper-Lindqvist of London and the Inc Isles Trading Company Limited of the North");
  const view = await aliceRecords(page);
  await (await findRow(view, "[data-type='13']")).tap();
  const receipt = await onTop(page, "/pay/bill/transferdetails");
  await expect(receipt.getByText("Transfer details·Vantopay", { exact: true })).toBeVisible();
  // The word and the sender's name stand a blank apart.
  await expect(receipt.getByTestId("receipt-name")).toHaveText(/^Transfer·from \S/);
  for (const row of ["receipt-recipient", "receipt-payer"]) await expect(receipt.getByTestId(row).getByTestId("receipt-flag")).toBeVisible();
  await expect(receipt.getByTestId("receipt-recipient").locator("[data-role=receipt-account]")).toHaveText("0044 7700900123");
  await expect(receipt.getByTestId("receipt-payer").locator("[data-role=receipt-account]")).toHaveText(/^00\d+ \d+\*+\d+$/);
  await expect(receipt.getByTestId("receipt-status")).toContainText("Transfer successfully");
  await expect(receipt.getByTestId("receipt-merchant-badge")).toHaveCount(0);
  await steady(receipt);
  await shot(page, "wallet-records-transfer-received");
  await expectWholeEllipsis(page, receipt.getByTestId("receipt-name"));
  // Cut at its two lines, each line stays centred.
  await expect.poll(async () => (await linesOffCentre(receipt.getByTestId("receipt-name"))).offCentre).toBeLessThan(1);
  expect((await linesOffCentre(receipt.getByTestId("receipt-name"))).lines).toBe(2);
  await unrouteKeepingInterception(page, transferDetailPath);
  const order = ((await receipt.getByTestId("receipt-order").locator("[data-role=item-value]").textContent()) ?? "").trim();
  const copied = await watchShownTexts(page, ["Copy successfully"]);
  await receipt.getByTestId("receipt-order").locator("[data-role=item-tap]").tap();
  await expect.poll(copied).toContain("Copy successfully");
  await expectToast(page, "Copy successfully");
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(order);
  await page.goBack();

  await onTop(page, "/pay/bill/record");
  await (await findRow(view, "[data-type='3']:has-text('Goldcrest Markets')")).tap();
  const toMerchant = await onTop(page, "/pay/bill/transferdetails");
  await expect(toMerchant.getByTestId("receipt-name")).toHaveText("Transfer·to Goldcrest Markets");
  await expect(toMerchant.getByTestId("receipt-merchant-badge")).toBeVisible();
  // The merchant is named without a flag; the payer, Alice, by her flag and phone.
  await expect(toMerchant.getByTestId("receipt-recipient").getByTestId("receipt-flag")).toHaveCount(0);
  await expect(toMerchant.getByTestId("receipt-recipient").locator("[data-role=receipt-account]")).toHaveText("Goldcrest Markets");
  await expect(toMerchant.getByTestId("receipt-payer").locator("[data-role=receipt-account]")).toHaveText("0044 7700900123");
  await expect(toMerchant.getByTestId("transfer-details-page")).toHaveCSS("background-color", "rgb(255, 255, 255)");
  await steady(toMerchant);
  await shot(page, "wallet-records-transfer-merchant");
  // A merchant's long name is cut at the name line's two lines, with its ellipsis, the chevron beside it.
  const longName = "Goldcrest Markets International Brokerage and Liquidity Services for Professional Clients Limited";
  await routeAnswers(page, "**/api/v1/wallet/transfer/detail**", async (r) => {
    const response = await r.fetch();
    await r.fulfill({ response, body: (await response.text()).replaceAll('"Goldcrest Markets"', JSON.stringify(longName)) });
  });
  await page.goBack();
  await onTop(page, "/pay/bill/record");
  await (await findRow(view, "[data-type='3']:has-text('Goldcrest Markets')")).tap();
  const longMerchant = await onTop(page, "/pay/bill/transferdetails");
  const merchantName = longMerchant.getByTestId("receipt-merchant").locator("span").first();
  await expect(merchantName).toContainText(longName);
  await steady(longMerchant);
  const nameLines = await clampedLines(merchantName);
  expect([nameLines.cut, nameLines.lines]).toEqual([true, 2]);
  await expect.poll(async () => (await linesOffCentre(merchantName)).offCentre).toBeLessThan(1);
  const [nameBox, chevronBox, screenBox] = await Promise.all([designBox(merchantName), designBox(longMerchant.getByTestId("receipt-chevron")), designBox(longMerchant)]);
  expect(chevronBox.left).toBeGreaterThanOrEqual(nameBox.right - 0.5);
  expect(chevronBox.right).toBeLessThanOrEqual(screenBox.right);
  await shot(page, "wallet-records-transfer-merchant-long");
  await longMerchant.getByTestId("receipt-chevron").tap();
  const company = await onTop(page, "/pay/bill/business");
  await expect(company.getByText("Company information·Vantopay", { exact: true })).toBeVisible();
  // The company page keeps the page's default background, where the receipts are white.
  await expect(company.getByTestId("business-details-page")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  await expect(company.getByTestId("business-name")).toHaveText("Goldcrest Markets");
  const rows = company.getByTestId("business-row");
  await expect(rows.locator("[data-role=item-value]")).toHaveText(["+44 20 7946 0321", "https://goldcrest-markets.example", "22 Bishopsgate, London EC2N 4BQ", "FCA 612345"]);
  await rows.nth(3).locator("[data-role=item-tap]").tap();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe("FCA 612345");
  await steady(company);
  // The head 24 in on every side round the 40-point icon with corners of 8; a 10-point band 10
  // below it; the rows 24 from the sides.
  const [icon, head, band] = [company.getByTestId("business-icon"), company.getByTestId("business-head"), company.getByTestId("business-band")];
  const [headBox, iconBox, bandBox, rowBox] = [await designBox(head), await designBox(icon), await designBox(band), await designBox(rows.first())];
  await expectPoints(
    page,
    { icon: iconBox.width, iconHigh: iconBox.height, radius: await designLength(page, icon, "border-top-left-radius"), start: iconBox.left - headBox.left, top: iconBox.top - headBox.top, gap: bandBox.top - headBox.bottom, band: bandBox.height, rowStart: rowBox.left, rowEnd: rowBox.right },
    { icon: 40, iconHigh: 40, radius: 8, start: 24, top: 24, gap: 10, band: 10, rowStart: 24, rowEnd: 390 / (await designScale(page)) - 24 },
  );
  await shot(page, "wallet-records-company");
  // Without a company to ask for, the page's network-error view stands at the top of its body, not in its middle.
  const depth = () => page.evaluate(() => window.__kest!.paths().length);
  const companyDepth = await depth();
  await push(page, "/pay/bill/business");
  await expect.poll(depth).toBe(companyDepth + 1);
  const unknown = await onTop(page, "/pay/bill/business");
  await expect(unknown.getByTestId("receipt-error")).toContainText("Network Error", { timeout: 15_000 });
  await expect(unknown.getByRole("button", { name: "Reload" })).toBeVisible();
  const [bodyBox, hintBox] = [await designBox(unknown.getByTestId("receipt-error")), await designBox(unknown.getByTestId("hint-view").locator(":scope > div"))];
  await expectPoints(page, { top: hintBox.top - bodyBox.top }, { top: 0 });
  expect(hintBox.bottom).toBeLessThan(bodyBox.top + bodyBox.height / 2);
  await steady(unknown);
  await shot(page, "wallet-records-company-error");
  await page.goBack();
  await expect.poll(depth).toBe(companyDepth);
  await page.goBack();
  await onTop(page, "/pay/bill/transferdetails");
  await toMerchant.getByTestId("receipt-query").tap();
  const complaint = await onTop(page, "/pay/feedback/suggest");
  await expect(complaint.getByText("Complain and suggestion·Vantopay", { exact: true })).toBeVisible();
  // The company page opened without a company logs its failed request.
  expect(errors.filter((e) => !e.includes("the merchant answer holds no record"))).toEqual([]);
});

test("from the home's total, USDT's records show its balance; the Withdrawal kind leaves withdrawals, a pending one's steps and a rejected one's refusal; the buttons open USDT's own pages", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  await push(page, "/pay/home");
  const home = await onTop(page, "/pay/home");
  await home.getByTestId("wallet-home-total-block").tap();
  await onTop(page, "/pay/select/coin");
  await page.locator("[data-page-path='/pay/select/coin'] [data-coin=USDT]").tap();
  const records = await onTop(page, "/pay/bill/records");
  await expect(records.getByTestId("coin-records-title")).toHaveText("USDT");
  await expect(records.getByText("Available", { exact: true })).toBeVisible();
  await expect(records.getByText("freeze", { exact: true })).toBeVisible();
  await expect(records.getByTestId("coin-available")).toHaveText(/^\d+\.\d{2} USDT$/);
  await expect(records.getByTestId("coin-frozen")).toHaveText(/^\d+\.\d{2} USDT$/);
  await expect(records.getByTestId("coin-record-row").first()).toBeVisible({ timeout: 15_000 });
  await expect(records.getByTestId("coin-records-kind")).toHaveText("ALL");
  await steady(records);
  await shot(page, "wallet-records-coin");
  await records.getByTestId("coin-records-kind").tap();
  const sheet = await onTop(page, "/pay/bill/screenbox");
  await expect(sheet.locator("[data-role=bottom-select-row]")).toHaveText(["ALL", "Deposit", "Withdrawal"]);
  // The sheet stands at the screen's foot across its width; each option's 17-point text has 17 points above and below it.
  const box = sheet.getByTestId("bottom-select-box");
  await restingBox(box);
  const scale = await designScale(page);
  const [boxAt, option, words] = [await designBox(box), await designBox(sheet.locator("[data-role=bottom-select-row]").first()), await designBox(sheet.locator("[data-role=bottom-select-row]").first().locator(":scope > *"))];
  await expectPoints(
    page,
    { foot: boxAt.bottom, left: boxAt.left, right: boxAt.right, above: words.top - option.top, below: option.bottom - words.bottom, size: await designLength(page, sheet.locator("[data-role=bottom-select-row]").first().locator(":scope > *"), "font-size") },
    { foot: 844 / scale, left: 0, right: 390 / scale, above: 17, below: 17, size: 17 },
  );
  await sheet.locator("[data-role=bottom-select-row]").nth(2).tap();
  await onTop(page, "/pay/bill/records");
  await expect(records.getByTestId("coin-records-kind")).toHaveText("Withdrawal");
  await expect.poll(async () => new Set(await records.getByTestId("coin-record-row").evaluateAll((rs) => rs.map((r) => r.getAttribute("data-type"))))).toEqual(new Set(["2"]));
  for (const a of await records.locator("[data-role=coin-record-amount]").allTextContents()) expect(a).toMatch(/^- \d+\.\d{2} USDT$/);
  await expect(records.locator("[data-testid=coin-record-row][data-status='4'] [data-role=coin-record-state]")).toHaveText("Application rejected");

  await records.locator("[data-testid=coin-record-row][data-status='1']").first().tap();
  const pending = await onTop(page, "/pay/bill/recordsdetails");
  await expect(pending.getByTestId("records-details-state")).toHaveText("Pending");
  await expect(pending.getByTestId("records-details-hint")).toHaveText("The coin withdrawal application has been submitted successfully and we will process it within 1 hours.");
  const steps = pending.locator("[data-role=withdraw-step]");
  await expect(steps.locator("[data-role=withdraw-step-name]")).toHaveText(["Submit", "Verifying", "In process", "Withdrawn"]);
  expect(await steps.evaluateAll((rs) => rs.map((r) => r.getAttribute("data-reached")))).toEqual(["true", "true", "false", "false"]);
  await expect(pending.getByTestId("records-details-header-picture")).toHaveAttribute("data-limited", "false");
  await steady(pending);
  await shot(page, "wallet-records-withdrawal-pending");
  await pending.getByTestId("records-details-done").tap();

  await onTop(page, "/pay/bill/records");
  await records.locator("[data-testid=coin-record-row][data-status='4']").first().tap();
  const rejected = await onTop(page, "/pay/bill/recordsdetails");
  await expect(rejected.getByTestId("records-details-state")).toHaveText("Application rejected");
  await expect(rejected.getByTestId("records-details-hint")).toHaveCount(0);
  const refusal = rejected.locator("[data-role=withdraw-step-name]");
  await expect(refusal).toHaveText(["Submit", "Verifying", "Audit failure"]);
  await expect(refusal.nth(2)).toHaveAttribute("data-color", "ffc7344c");
  await expect(refusal.nth(2)).toHaveCSS("color", "rgb(199, 52, 76)");
  const picture = rejected.getByTestId("records-details-header-picture");
  await expect(picture).toHaveAttribute("data-limited", "true");
  expect((await picture.boundingBox())!.height).toBe(185);
  await steady(rejected);
  await shot(page, "wallet-records-withdrawal-rejected");
  await page.goBack();

  // With three coins in the wallet, both buttons open this page's coin.
  await onTop(page, "/pay/bill/records");
  await records.getByTestId("coin-records-withdraw").tap();
  // The withdrawal page opens with the rules of its first chain.
  await (await onTop(page, "/pay/withdraw/hintbox")).getByTestId("withdraw-hint-confirm").tap();
  const withdraw = await onTop(page, "/pay/withdraw/coin");
  await expect(withdraw).toContainText("USDT");
  await page.goBack();
  await onTop(page, "/pay/bill/records");
  await records.getByTestId("coin-records-deposit").tap();
  await expect(page.locator("[data-page-path='/pay/charge/coin'] [data-testid=charge-coin-row]")).toContainText("USDT", { timeout: 15_000 });
  expect(errors).toEqual([]);
});

for (const [language, locale] of [
  ["en", "en-GB"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`${language}, a coin of many deposits`, () => {
    test.use({ locale });

    test("scrolled to the end, the Financial records bar stays pinned under the app bar once the balance has gone; back at the top the balance is over it again", async ({ page, request }) => {
      const errors = collectErrors(page);
      await openApp(page);
      const userId = await logInWalletMember(page, request, { balances: { USDT: "500.00" } });
      for (let i = 1; i <= 14; i++) expect((await controlAction(request, "walletDeposit", { userId, coin: "USDT", amount: `${i}.00`, minutesAgo: i })).ok).toBe(true);
      await push(page, "/pay/bill/records?coinType=USDT&coinIcon=%2Fmedia%2Fimg%2Fcoin-usdt.svg");
      const records = await onTop(page, "/pay/bill/records");
      await expect(records.getByTestId("coin-record-row")).toHaveCount(14, { timeout: 15_000 });
      await steady(records);
      // A row's amount starts where its state does: at the right in Arabic, at the left in English.
      const row = records.getByTestId("coin-record-row").first();
      const edges = async (role: string) => {
        const b = (await row.locator(`[data-role=${role}]`).boundingBox())!;
        return language === "ar" ? b.x + b.width : b.x;
      };
      expect(Math.abs((await edges("coin-record-state")) - (await edges("coin-record-amount")))).toBeLessThanOrEqual(1);
      // The time in its brackets closes the first line at its end: at the left in Arabic, at the right in English.
      const [time, line] = [await designBox(row.locator("[data-role=coin-record-time]")), await designBox(row.locator("[data-role=coin-record-amount]"))];
      await expect(row.locator("[data-role=coin-record-time]")).toHaveText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}/);
      await expectPoints(page, { end: language === "ar" ? time.left - line.left : line.right - time.right }, { end: 0 });
      await pinnedBar(page, records, `wallet-records-coin-pinned-${language}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("with the list failing", () => {
  // A mark of its own: the failure must reach this test's browser alone.
  const failMark = `${mark}-failing`;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${failMark}` });

  test("the page shows Network Error, and Reload brings the rows", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  await failNextRoute(request, "/api/v1/wallet/transaction/list", failMark);
  await push(page, "/pay/bill/record");
  const view = await onTop(page, "/pay/bill/record");
  await expect(view.getByText("Network Error", { exact: true })).toBeVisible({ timeout: 15_000 });
  await shot(page, "wallet-records-error");
  await view.getByText("Reload", { exact: true }).tap();
  await expect(view.getByTestId("record-row").first()).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
  });
});

test.describe("with the first answer late", () => {
  const lateMark = `${mark}-late`;
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${lateMark}` });

  test("a deposit or withdrawal receipt opened without its id or order number asks with neither, shows nothing while it waits, then Network Error, which stays through a Reload that fails again", async ({ page, request }) => {
    await openApp(page);
    await logInSeeded(page, "alice");
    await controlAction(request, "delay", { route: "/api/v1/wallet/dw/info", ms: 3000, userAgentMark: lateMark });
    const sent = page.waitForRequest((r) => r.url().includes("/api/v1/wallet/dw/info"));
    await push(page, "/pay/bill/recordsdetails");
    const detail = await onTop(page, "/pay/bill/recordsdetails");
    const query = new URL((await sent).url()).searchParams;
    expect([query.has("id"), query.has("orderNumber"), query.get("userId")]).toEqual([false, false, seededMembers.alice.userId]);
    // While the answer is held back the page is an empty box: no bar, no header, no error view.
    await expect(detail.getByTestId("records-details-page")).toBeVisible();
    expect(await detail.locator("[data-role=app-bar], [data-testid=records-details-header], [data-testid=receipt-error]").count()).toBe(0);
    await expect(detail.getByTestId("receipt-error")).toContainText("Network Error", { timeout: 15_000 });
    await expect(detail.getByRole("button", { name: "Reload" })).toBeVisible();
    // Reload asks again; the page stays in its error state while it waits and after a second failure.
    await controlAction(request, "delay", { route: "/api/v1/wallet/dw/info", ms: 3000, userAgentMark: lateMark });
    const again = page.waitForRequest((r) => r.url().includes("/api/v1/wallet/dw/info"));
    await detail.getByRole("button", { name: "Reload" }).tap();
    const answered = (await again).response();
    expect(await detail.getByTestId("receipt-error").count()).toBe(1);
    expect((await answered)?.status()).toBe(200);
    await expect(detail.getByTestId("receipt-error")).toContainText("Network Error");
  });

  test("a month chosen while this month's list is still loading shows only the chosen month's rows and totals", async ({ page, request }) => {
    const errors = collectErrors(page);
    const answers = listAnswers(page);
    // The months whose requests have ended, answered or dropped.
    const ended: string[] = [];
    const end = (r: { url(): string }) => {
      if (r.url().includes(listPath)) ended.push(new URL(r.url()).searchParams.get("month") ?? "");
    };
    page.on("requestfinished", end);
    page.on("requestfailed", end);
    await openApp(page);
    await logInSeeded(page, "alice");
    await controlAction(request, "delay", { route: "/api/v1/wallet/transaction/list", ms: 4000, userAgentMark: lateMark });
    const now = new Date();
    const sent = page.waitForRequest((r) => r.url().includes(listPath) && new URL(r.url()).searchParams.get("month") === monthParam(now));
    await push(page, "/pay/bill/record");
    const view = await onTop(page, "/pay/bill/record");
    // This month's request is under way (and held back) when the other month is chosen.
    await sent;
    const previous = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await pickMonth(page, view, previous);
    // The late request of this month ends after the chosen month's answer.
    await expect.poll(() => ended, { timeout: 15_000 }).toEqual([monthParam(previous), monthParam(now)]);
    const chosen = answers.find((a) => a.query.get("month") === monthParam(previous))!;
    const shown = () => view.locator("[data-testid=record-row]").evaluateAll((rs) => rs.map((r) => r.getAttribute("data-order")));
    // Two frames after the late answer the page has handled it: the rows are still the chosen month's.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    const orders = new Set(chosen.rows.map((r) => r.orderNumber));
    const rows = await shown();
    expect(rows[0]).toBe(chosen.rows[0]!.orderNumber);
    expect(rows.filter((o) => !orders.has(o ?? ""))).toEqual([]);
    // The totals are the chosen month's as its answer gives them, more than a page of rows or not.
    const total = (text: string) => totalText(Decimal.tryParse(text.replace(/,/g, ""))!);
    await expectTotals(view, { income: total(chosen.income), expenditure: total(chosen.expenditure) });
    await expect(view.getByTestId("record-month")).toHaveText(monthLine(previous));
    expect(errors).toEqual([]);
  });
});

for (const [locale, name] of [
  ["zh-CN", "Simplified Chinese"],
  ["en-GB", "English"],
] as const) {
  test.describe(`in ${name}`, () => {
    test.use({ locale });

    test(`a record made a minute before reads ${locale === "zh-CN" ? "just now" : "its date and time"}`, async ({ page, request }) => {
      await openApp(page);
      const userId = await logInWalletMember(page, request, { balances: { USDT: "10.00" } });
      expect(await controlAction(request, "walletDeposit", { userId, coin: "USDT", amount: "5.00", minutesAgo: 1 })).toEqual({ ok: true });
      await push(page, "/pay/bill/record");
      const view = await onTop(page, "/pay/bill/record");
      const row = view.getByTestId("record-row").first();
      await expect(row).toBeVisible({ timeout: 15_000 });
      const time = row.locator("[data-role=record-time]");
      if (locale === "zh-CN") await expect(time).toHaveText("刚刚");
      else {
        await expect(time).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
        const [d, t] = ((await time.textContent()) ?? "").split(" ");
        const shown = new Date(`${d}T${t}:00`).getTime();
        expect(Math.abs(Date.now() - 60_000 - shown)).toBeLessThan(3 * 60_000);
      }
      await shot(page, `wallet-records-fresh-${locale}`);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  const longName = "Alexandra Catherine Harper-Lindqvist of London";

  test("the month's list, a transfer receipt on both members' pages, a coin's records and a withdrawal receipt keep the back end's values as isolated runs", async ({ page, browser }) => {
    const errors = collectErrors(page);
    // A sender whose name is longer than the row: the first received transfer of the month's answer.
    await routeAnswers(page, `**${listPath}*`, async (route) => {
      const answer = await route.fetch();
      const body = (await answer.json()) as { data?: { transactions?: { type: number; nickName: string }[] } | null };
      // Not Bob's: his transfer's receipt is read on both members' pages below.
      const received = body.data?.transactions?.find((r) => r.type === 13 && !r.nickName.includes("Bob"));
      if (received) received.nickName = longName;
      await route.fulfill({ response: answer, json: body });
    });
    const view = await aliceRecords(page);
    await expect(view.getByTestId("record-month")).toBeVisible();
    // The month line reads the month's name, then the year.
    const now = new Date();
    const line = view.getByTestId("record-month-line");
    await expect(line).toHaveText(`${arabicMonths[now.getMonth()]} ${now.getFullYear()}`);
    // The long Latin name is cut at its own end, the right, after the kind's word at the row's start.
    const long = view.locator("[data-testid=record-row] [data-role=record-title]").filter({ hasText: longName.slice(0, 8) }).first();
    await expect(long).toBeVisible();
    const [word, name] = [long.locator("> span").first(), long.locator("> span").last()];
    await expect(name).toHaveText(longName);
    expect(await name.evaluate((el) => ({ direction: getComputedStyle(el).direction, cut: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth }))).toEqual({ direction: "ltr", cut: "ellipsis", wider: true });
    expect((await name.boundingBox())!.x + (await name.boundingBox())!.width).toBeLessThanOrEqual((await word.boundingBox())!.x + 1);
    await shot(page, "wallet-records-month-ar");
    // Bob's 210 to Alice, on her page and on his: one order, the same two accounts, his by name.
    await (await findRow(view, "[data-type='13']:has-text('Bob Lindqvist')")).tap();
    const hers = await onTop(page, "/pay/bill/transferdetails");
    const order = ((await hers.getByTestId("receipt-order").locator("[data-role=item-value]").textContent()) ?? "").trim();
    expect(order).toMatch(/^TR/);
    await receiptAccounts(hers, "0044 7700900123", "Bob Lindqvist");
    await steady(hers);
    await shot(page, "wallet-records-transfer-from-bob-ar");
    const bobs = await bobsReceipt(browser, order);
    await receiptAccounts(bobs.receipt, `0044 ${phoneHide("7700900123")}`, "Bob Lindqvist");
    await steady(bobs.receipt);
    await shot(bobs.page, "wallet-records-transfer-to-alice-ar");
    await bobs.page.context().close();
    await page.goBack();
    // A transfer's sender named at more than the receipt's two centred lines, the second line ending short of the box.
    await nameTransferSenders(page, `${longName} and the Northern Isles Trading Inc Clients Limited`);
    for (const [type, path, name, nameLine] of [
      ["13", "/pay/bill/transferdetails", "transfer", /^تحويل·من \S/],
      ["4", "/pay/bill/payment", "payment", /^دفع \S/],
      ["6", "/pay/bill/Remittance", "remittance", /\S/],
      ["5", "/pay/bill/deposit", "fund", /^تحويل الأموال \S/],
    ] as const) {
      await onTop(page, "/pay/bill/record");
      await (await findRow(view, `[data-type='${type}']`)).tap();
      const receipt = await onTop(page, path);
      await expect(receipt.getByTestId("receipt-order")).toBeVisible();
      // The word and the name stand a blank apart.
      await expect(receipt.getByTestId("receipt-name")).toHaveText(nameLine);
      await steady(receipt);
      // The Latin name cut on the right-to-left line keeps its ellipsis whole, at the line's left,
      // and both cut lines stay centred.
      if (type === "13") {
        await expectWholeEllipsis(page, receipt.getByTestId("receipt-name"));
        await expect.poll(async () => (await linesOffCentre(receipt.getByTestId("receipt-name"))).offCentre).toBeLessThan(1);
      }
      // A row's label half at the start (the right), its value half at the end, of one width 10 apart, 7 above and below.
      const order = receipt.getByTestId("receipt-order");
      const [row, label, value] = [await designBox(order), await designBox(order.locator(":scope > :first-child")), await designBox(order.locator(":scope > :last-child"))];
      await expectPoints(page, { widths: label.width - value.width, between: label.left - value.right, labelEnd: row.right - label.right, valueStart: value.left - row.left, height: row.height - label.height }, { widths: 0, between: 10, labelEnd: 0, valueStart: 0, height: 14 });
      if (type === "4" || type === "5") {
        // The merchant's 60-point picture in its ring of 2 with corners of 12, and the coin's 32-point icon.
        const [picture, coin] = [receipt.getByTestId("receipt-picture").locator(":scope > span").first(), receipt.getByTestId("receipt-amount").locator(":scope > span").first()];
        const ring = picture.locator("[data-role=border]");
        const ringWidth = (await ring.evaluate((el) => parseFloat(getComputedStyle(el).boxShadow.match(/(-?[\d.]+)px inset|inset (?:\S+ ){3}(-?[\d.]+)px/)?.slice(1).find(Boolean) ?? "NaN"))) / (await designScale(page));
        const [pictureBox, coinBox] = [await designBox(picture), await designBox(coin)];
        await expectPoints(
          page,
          { picture: pictureBox.width, pictureHigh: pictureBox.height, radius: await designLength(page, picture, "border-top-left-radius"), ring: ringWidth, coin: coinBox.width, coinHigh: coinBox.height },
          { picture: 60, pictureHigh: 60, radius: 12, ring: 2, coin: 32, coinHigh: 32 },
        );
      }
      await shot(page, `wallet-records-${name}-ar`);
      await page.goBack();
    }
    await push(page, "/pay/bill/records?coinType=USDT&coinIcon=%2Fmedia%2Fimg%2Fcoin-usdt.svg");
    const coin = await onTop(page, "/pay/bill/records");
    await expect(coin.getByTestId("coin-record-row").first()).toBeVisible({ timeout: 15_000 });
    await steady(coin);
    await shot(page, "wallet-records-coin-ar");
    await coin.getByTestId("coin-record-row").first().tap();
    const detail = await onTop(page, "/pay/bill/recordsdetails");
    await expect(detail.getByTestId("records-details-order")).toBeVisible();
    await steady(detail);
    // The white card comes out of the dark slot bar 8 points below the bar's top, a little narrower and centred under it.
    const card = detail.getByTestId("records-details-card");
    const [cardBox, slot] = [await designBox(card), await designBox(card.locator("xpath=preceding-sibling::div[1]"))];
    await expectPoints(page, { down: cardBox.top - slot.top, sides: cardBox.left - slot.left - (slot.right - cardBox.right) }, { down: 8, sides: 0 });
    expect(cardBox.width).toBeLessThan(slot.width);
    await shot(page, "wallet-records-detail-ar");
    expect(errors).toEqual([]);
  });
});

test.describe("in Arabic, an unbroken Latin name", () => {
  test.use({ locale: "ar-AE" });
  // Longer than the name line's two lines.
  const word = "Supercalifragilisticexpialidociousnessextraordinaire".repeat(2);

  test("on a transfer's receipt keeps its first letters, the ellipsis after the letters that fit, both lines centred", async ({ page }) => {
    const errors = collectErrors(page);
    await nameTransferSenders(page, word);
    const view = await aliceRecords(page);
    await (await findRow(view, "[data-type='13']")).tap();
    const receipt = await onTop(page, "/pay/bill/transferdetails");
    const line = receipt.getByTestId("receipt-name");
    await expect(line).toHaveText(`تحويل·من ${word}`, { timeout: 15_000 });
    await steady(receipt);
    await expect.poll(async () => (await drawnLineBoxes(line)).markOnLine).toBe(true);
    // The word's first letter is drawn inside the box, clear of the ellipsis.
    const seen = await line.evaluate((el, first) => {
      const box = el.getBoundingClientRect();
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const at = node.data.indexOf(first);
        if (at < 0) continue;
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const s = range.getBoundingClientRect();
        const marks = [...el.querySelectorAll("[data-k-ellipsis]")].map((m) => m.getBoundingClientRect()).filter((m) => m.width > 0);
        const overlaps = marks.some((m) => Math.abs(m.top - s.top) < s.height / 2 && m.left < s.right && m.right > s.left);
        return { inside: s.left >= box.left - 0.5 && s.right <= box.right + 0.5 && s.bottom <= box.bottom + 1, overlaps };
      }
      return null;
    }, word.slice(0, 5));
    expect(seen).toEqual({ inside: true, overlaps: false });
    await expect.poll(async () => (await linesOffCentre(line)).offCentre).toBeLessThan(1);
    await shot(page, "wallet-records-transfer-unbroken-name-ar");
    expect(errors).toEqual([]);
  });
});

/** How far, in design points, the middle of each of `text`'s drawn lines stands from its box's middle, at most; how many lines it shows, and its direction. */
const linesOffCentre = async (text: Locator) => {
  const { box, lines } = await drawnLineBoxes(text);
  const scale = await designScale(text.page());
  const off = lines.map((l) => Math.abs((l.left + l.right) / 2 - (box.left + box.right) / 2) / scale);
  return { lines: lines.length, offCentre: Math.max(...off), direction: await text.evaluate((el) => getComputedStyle(el).direction) };
};

/** Whether a one-line text is cut at its end with an ellipsis. */
const cutOnOneLine = (text: Locator) =>
  text.evaluate((el) => {
    const s = getComputedStyle(el);
    return s.textOverflow === "ellipsis" && s.whiteSpace === "nowrap" && el.scrollWidth > el.clientWidth;
  });

for (const [language, locale, description, nickName] of [
  ["en", "en-GB", "Transfer out of the wallet to another member", "Wilhelmina Konstantinopolskaya-Lindqvist"],
  ["ar", "ar-AE", "تحويل صادر من المحفظة إلى عضو آخر في المنصة", "عبد الرحمن بن خالد آل سعود للتجارة العامة والاستثمار"],
] as const) {
  test.describe(`${language}, long values from the back end`, () => {
    test.use({ locale });
    const payee = "Alexandra Catherine Harper-Lindqvist Konstantinopolskaya of the Northern Isles Trading Inc";
    const wrappedPayee = "Alexandra Catherine Harper-Lindqvist of the Northern Isles";
    const longAmount = "123456789012345678901234567890.00";

    test("a record's long title is one text cut once with its ellipsis, its kind's word and the other side's name together", async ({ page }) => {
      const errors = collectErrors(page);
      await routeAnswers(page, `**${listPath}*`, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: { transactions?: { type: number; description: string; nickName: string; amount: string }[] } | null };
        const transfers = body.data?.transactions?.filter((r) => r.type === 13 || r.type === 3) ?? [];
        // One with a long name and a long amount, one with a long word and a long name.
        if (transfers[0]) Object.assign(transfers[0], { nickName, amount: `-${longAmount.slice(0, 18)}` });
        if (transfers[1]) Object.assign(transfers[1], { description, nickName });
        await route.fulfill({ response: answer, json: body });
      });
      const view = await aliceRecords(page);
      const titles = view.locator("[data-testid=record-row] [data-role=record-title]").filter({ hasText: nickName.slice(0, 12) });
      await expect(titles).toHaveCount(2);
      await restingBox(titles.first());
      for (const title of await titles.all()) {
        const text = title.locator("> span");
        await expect(text).toHaveCount(1);
        await expect(text).toHaveText(new RegExp(`-${nickName}$`));
        expect(await cutOnOneLine(text)).toBe(true);
      }
      await shot(page, `wallet-records-long-titles-${language}`);
      expect(errors).toEqual([]);
    });

    test("a title whose word and name read in two directions keeps the kind's word whole and cuts the name once at its own end", async ({ page }) => {
      const errors = collectErrors(page);
      // The other direction's name: an Arabic one on the English page, a Latin one on the Arabic page.
      const otherName = language === "en" ? "عبد الرحمن بن خالد آل سعود للتجارة العامة والاستثمار" : "Maximilian Alexander Christopherson-Vanderbilt the Third";
      await routeAnswers(page, `**${listPath}*`, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: { transactions?: { type: number; nickName: string }[] } | null };
        const transfer = body.data?.transactions?.find((r) => r.type === 13 || r.type === 3);
        if (transfer) transfer.nickName = otherName;
        await route.fulfill({ response: answer, json: body });
      });
      const view = await aliceRecords(page);
      const title = view.locator("[data-testid=record-row] [data-role=record-title]").filter({ hasText: otherName.slice(0, 10) }).first();
      await expect(title).toBeVisible();
      await restingBox(title);
      const [word, name] = [title.locator("> span").first(), title.locator("> span").last()];
      const cut = (el: Locator) => el.evaluate((e) => ({ direction: getComputedStyle(e).direction, cut: e.scrollWidth > e.clientWidth + 1 }));
      // The kind's word whole, in its own direction; the name alone cut, in its own.
      expect(await cut(word)).toEqual({ direction: language === "en" ? "ltr" : "rtl", cut: false });
      expect(await cut(name)).toEqual({ direction: language === "en" ? "rtl" : "ltr", cut: true });
      await expect(name).toHaveText(otherName);
      await shot(page, `wallet-records-mixed-title-${language}`);
      expect(errors).toEqual([]);
    });

    test("a coin record's long Latin name is a one-line text cut at its end, its coin code whole after it on the row", async ({ page }) => {
      const errors = collectErrors(page);
      const coinName = "Withdrawal to an outside address on chain for the member";
      let coinCode = "";
      await routeAnswers(page, `**${listPath}*`, async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: { transactions?: { type: number; description: string; coin: string }[] } | null };
        const coin = body.data?.transactions?.find((r) => r.type === 1 || r.type === 2);
        if (coin) {
          coin.description = coinName;
          coinCode = coin.coin;
        }
        await route.fulfill({ response: answer, json: body });
      });
      const view = await aliceRecords(page);
      const coinRow = await findRow(view, `:has-text('${coinName.slice(0, 12)}')`);
      await coinRow.scrollIntoViewIfNeeded();
      await restingBox(coinRow);
      expect(coinCode).toMatch(/^[A-Z]+$/);
      const title = coinRow.locator("[data-role=record-title]");
      const [coinText, code] = [title.getByText(coinName, { exact: true }), title.getByText(coinCode, { exact: true })];
      // The Latin name runs left to right and is cut at its end, the right, on one line.
      expect(await coinText.evaluate((e) => ({ direction: getComputedStyle(e).direction, overflow: getComputedStyle(e).textOverflow, cut: e.scrollWidth > e.clientWidth + 1 }))).toEqual({ direction: "ltr", overflow: "ellipsis", cut: true });
      // The coin code is drawn whole on the row, after the name in the page's direction.
      expect(await code.evaluate((e) => e.scrollWidth <= e.clientWidth + 1)).toBe(true);
      const [textBox, codeBox, titleBox] = [await designBox(coinText), await designBox(code), await designBox(title)];
      expect(codeBox.width).toBeGreaterThan(10);
      expect(codeBox.left).toBeGreaterThanOrEqual(titleBox.left - 0.5);
      expect(codeBox.right).toBeLessThanOrEqual(titleBox.right + 0.5);
      if (language === "ar") expect(codeBox.right).toBeLessThanOrEqual(textBox.left + 0.5);
      else expect(codeBox.left).toBeGreaterThanOrEqual(textBox.right - 0.5);
      await shot(page, `wallet-records-coin-title-${language}`);
      expect(errors).toEqual([]);
    });

    for (const [kind, name] of [
      ["wrapped", wrappedPayee],
      ["cut", payee],
    ] as const) {
      test(`a remittance's ${kind} Latin payee name is centred on every line, an isolated run cut at its own end`, async ({ page }) => {
        const errors = collectErrors(page);
        await routeAnswers(page, "**/api/v1/wallet/remitorder/detail**", async (route) => {
          const answer = await route.fetch();
          const body = (await answer.json()) as { data?: { kestRealName?: string } | null };
          if (body.data) body.data.kestRealName = kind === "wrapped" ? name : `${name} ${name}`;
          await route.fulfill({ response: answer, json: body });
        });
        const view = await aliceRecords(page);
        await (await findRow(view, "[data-type='6']")).tap();
        const receipt = await onTop(page, "/pay/bill/Remittance");
        const line = receipt.getByTestId("receipt-name");
        await expect(line).toContainText(name.slice(0, 20));
        await steady(receipt);
        await expect.poll(async () => (await linesOffCentre(line)).offCentre).toBeLessThan(1);
        const lines = await linesOffCentre(line);
        expect([lines.lines, lines.direction]).toEqual([2, "ltr"]);
        if (kind === "cut") expect(await lastLineEllipsisDrawn(page, line)).toEqual({ cut: true, drawn: true });
        await shot(page, `wallet-records-remittance-${kind}-name-${language}`);
        expect(errors).toEqual([]);
      });
    }

    test("a remittance's very long amount line wraps inside the receipt's margins, every line centred", async ({ page }) => {
      const errors = collectErrors(page);
      await routeAnswers(page, "**/api/v1/wallet/remitorder/detail**", async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: { amount?: unknown; coin?: string } | null };
        if (body.data) Object.assign(body.data, { amount: "98765432109876.5", coin: "ABCDEFGHIJKLMNOPQRST" });
        await route.fulfill({ response: answer, json: body });
      });
      const view = await aliceRecords(page);
      await (await findRow(view, "[data-type='6']")).tap();
      const receipt = await onTop(page, "/pay/bill/Remittance");
      const line = receipt.getByTestId("receipt-amount");
      await expect(line).toContainText("98765432109876.50");
      await steady(receipt);
      const scale = await designScale(page);
      const { box, lines } = await drawnLineBoxes(line);
      // The receipt's side margins hold the line's box; its text keeps inside that box.
      expect([box.left / scale, (page.viewportSize()!.width - box.right) / scale].map((m) => m >= 23)).toEqual([true, true]);
      expect(lines.length).toBeGreaterThan(1);
      for (const l of lines) expect([l.left >= box.left - 1, l.right <= box.right + 1]).toEqual([true, true]);
      expect((await linesOffCentre(line)).offCentre).toBeLessThan(1);
      await shot(page, `wallet-records-remittance-long-amount-${language}`);
      expect(errors).toEqual([]);
    });

    test("a coin record's long amount stays on one line inside the screen, its sign with its number, cut at its own end", async ({ page }) => {
      const errors = collectErrors(page);
      await routeAnswers(page, "**/api/v1/wallet/account/transaction**", async (route) => {
        const answer = await route.fetch();
        const body = (await answer.json()) as { data?: { transactions?: { amount: string }[] } | null };
        const first = body.data?.transactions?.[0];
        if (first) first.amount = longAmount;
        await route.fulfill({ response: answer, json: body });
      });
      await openApp(page);
      await logInSeeded(page, "alice");
      await push(page, "/pay/bill/records?coinType=USDT&coinIcon=%2Fmedia%2Fimg%2Fcoin-usdt.svg");
      const records = await onTop(page, "/pay/bill/records");
      const amount = records.getByTestId("coin-record-row").first().locator("[data-role=coin-record-amount] > span");
      await expect(amount).toHaveText(new RegExp(`^[-+] ${longAmount} USDT$`));
      await steady(records);
      expect(await cutOnOneLine(amount)).toBe(true);
      const [box, row, state] = [await designBox(amount), await designBox(records.getByTestId("coin-record-row").first()), await designBox(records.getByTestId("coin-record-row").first().locator("[data-role=coin-record-state]"))];
      await expectPoints(page, { start: language === "ar" ? state.right - box.right : box.left - state.left, end: language === "ar" ? box.left - row.left : row.right - box.right }, { start: 0, end: 16 });
      expect((await linesOffStart(amount)).direction).toBe("ltr");
      await shot(page, `wallet-records-coin-long-amount-${language}`);
      expect(errors).toEqual([]);
    });
  });
}
