/*
 * Drives a wallet's payment sheets in a real browser against the devserver, from an order's
 * details through the password to the success card, and checks both the pages and the money held
 * behind them. A test signs in a funded member, creates a merchant order through the control
 * requests, then starts the payment inside the page without waiting for it, because the payment
 * settles after the sheets have been worked through. The outcome is kept on the page's window and
 * read back by polling. Balances are read from the devserver rather than from the screen, so a
 * sheet that reports success without moving money would fail. Other tests open the sheets by their
 * paths to check layout, and the last groups repeat parts under a regional lock and in Arabic.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designLength, drawnLines, expectPoints, glyphBox, livePage, logInWalletMember, onTop, openApp, openWalletHome, pauseClock, push, runClockUntil, restingBox, settled, shot, topPath, watchShownTexts, designScale } from "./support";

const mark = "kest-wallet-merchant-pay-test";
/**
 * Six digits, and the sixth key is what submits the entry: the wrong entry in the first test has
 * to be six digits long too before the back end answers it.
 */
const payPassword = "246813";
const goldcrest = "7";

test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });
// Every payment here goes to the one merchant, whose balance a check reads: one at a time.
test.describe.configure({ mode: "serial" });

/** A throwaway member with a wallet holding `usdt` USDT, signed in; answers the id. */
async function payer(page: Page, request: APIRequestContext, usdt: string): Promise<string> {
  // The order matters: the login needs the opened app, and the wallet with its pay password and
  // balance is set up along with that login, before a test starts a payment.
  await openApp(page);
  const userId = await logInWalletMember(page, request, { payPassword, balances: { USDT: usdt } });
  // startPayment calls this hook without checking that it exists, so the wait here keeps a payment
  // from starting before the app has put it on the window.
  await page.waitForFunction(() => window.__kestPay !== undefined);
  return userId;
}

/** A new order of `amount` USDT from Goldcrest Markets; answers its number. */
async function merchantOrder(request: APIRequestContext, amount: string): Promise<string> {
  const answer = await controlAction(request, "merchantOrder", { merchantId: goldcrest, amount });
  expect(answer.ok).toBe(true);
  return answer.orderNumber as string;
}

/** The USDT the devserver holds for a member or a merchant. */
async function usdtOf(request: APIRequestContext, holder: { userId: string } | { merchantId: string }): Promise<number> {
  // The holder's single key, userId or merchantId, is spread into the request, so one helper reads
  // either side of a payment.
  const answer = await controlAction(request, "walletBalance", { ...holder, coin: "USDT" });
  expect(answer.ok).toBe(true);
  // The amount becomes a floating point number here, which is why callers compare with toBeCloseTo
  // instead of exact equality.
  return Number(answer.available);
}

/** Starts a payment as a caller of the wallet would; the outcome lands in `window.__payOutcome`. */
async function startPayment(page: Page, amount: string, orderNumber: string): Promise<() => Promise<unknown>> {
  await page.evaluate(
    ([a, n]) => {
      const w = window as unknown as { __payOutcome?: unknown };
      // Set before the call, so a reader can tell a payment still waiting from one that has
      // settled, and a second payment on the same page does not start out with the first one's
      // result.
      w.__payOutcome = "pending";
      // The promise is deliberately not returned: evaluate would wait for it, and the test could
      // not tap the sheets that the payment itself is waiting on.
      void window.__kestPay!.innerPay(a!, n!).then((r) => (w.__payOutcome = r));
    },
    [amount, orderNumber],
  );
  // The reader looks at the page's window afresh on each call, so it can be handed straight to
  // expect.poll. Readers from two payments on one page share the one slot and both see the latest
  // payment.
  return () => page.evaluate(() => (window as unknown as { __payOutcome?: unknown }).__payOutcome);
}

/** Types `digits` on the keypad of `sheet`. */
async function typeKeys(sheet: Locator, digits: string): Promise<void> {
  // The taps are awaited one after another, so the digits arrive in order. The search stays inside
  // the given sheet, which keeps keys elsewhere in the page out of it.
  for (const d of digits) await sheet.locator(`[data-key="${d}"]`).tap();
}

/** A screenshot once the sheet on top has risen fully. */
async function sheetShot(page: Page, panel: Locator, name: string): Promise<void> {
  // Resolves with the panel's top, rounded to a whole pixel, as it stands in the next animation
  // frame; two calls in a row therefore sample different frames.
  const place = () => panel.evaluate((el) => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(Math.round(el.getBoundingClientRect().top)))));
  // Equal tops in two successive samples mean the panel has stopped: 412 then 398 polls again, 120
  // then 120 ends the wait.
  await expect.poll(async () => (await place()) === (await place())).toBe(true);
  await shot(page, name);
}

/**
 * Where a sheet's header row stands in its panel, in design points: the title's inset from the
 * panel's start side and the button's (close or Cancel) from its end side, in either direction.
 */
async function headerInsets(panel: Locator, button: Locator): Promise<{ titleStart: number; buttonEnd: number }> {
  // Read from the panel's computed style rather than the test's locale, so the measure follows the
  // direction the sheet is really laid out in.
  const rtl = (await panel.evaluate((el) => getComputedStyle(el).direction)) === "rtl";
  const p = await designBox(panel);
  const b = await designBox(button);
  // On the preceding-sibling axis, index 1 is the nearest element before the button, which is the
  // title. The header must keep the title directly before its button for this to hold.
  const t = await designBox(button.locator("xpath=preceding-sibling::*[1]"));
  // Start is left in a left-to-right panel and right in a right-to-left one. With a panel from 0
  // to 375 and a title ending at 359 in Arabic, the title's start inset is 375 - 359 = 16, the
  // same figure English gives for a title beginning at 16.
  return rtl ? { titleStart: p.right - t.right, buttonEnd: b.left - p.left } : { titleStart: t.left - p.left, buttonEnd: p.right - b.right };
}

/** Notes from now on when the success sheet comes and when it goes, by the page's clock. */
async function watchSuccessSheet(page: Page): Promise<() => Promise<{ shown?: number; gone?: number }>> {
  await page.evaluate(() => {
    const w = window as unknown as { __successSheet: { shown?: number; gone?: number } };
    const seen: { shown?: number; gone?: number } = (w.__successSheet = {});
    // An observer inside the page catches the sheet's coming and going as the document changes;
    // polling from the test would add its own delays to the measured time.
    new MutationObserver(() => {
      const up = document.querySelector('[data-testid="pay-success-panel"]') !== null;
      if (up && seen.shown === undefined) seen.shown = Date.now();
      // A going counts only after a coming, since the sheet is also absent before it first opens.
      // Both moments are kept once, so later changes to the document leave them alone.
      if (!up && seen.shown !== undefined && seen.gone === undefined) seen.gone = Date.now();
    }).observe(document.body, { subtree: true, childList: true });
  });
  return () => page.evaluate(() => (window as unknown as { __successSheet: { shown?: number; gone?: number } }).__successSheet);
}

/**
 * Opens the sheet of `path` for a large `amount` of USDT and checks its amount line: the amount
 * on one line, the coin's name whole, everything 16 points inside the panel's sides.
 */
async function expectLargeAmount(page: Page, path: "/pay/pay/info" | "/pay/pay/success", amount: string, name: string): Promise<void> {
  // Both sheets name their parts alike behind this prefix, which lets the same checks serve either
  // one.
  const prefix = path === "/pay/pay/info" ? "pay-info" : "pay-success";
  await push(page, `${path}?amount=${amount}&coinType=USDT${path === "/pay/pay/info" ? "&orderNumber=A1" : ""}`);
  const sheet = await onTop(page, path);
  // The step up to the parent takes in the whole amount line, with the coin's icon and name beside
  // the figure.
  const line = sheet.getByTestId(`${prefix}-amount`).locator("xpath=..");
  // The dot is escaped so that it matches just a dot, and one further zero is allowed after the
  // given digits. A pattern is matched against the text as it stands, so the single space on
  // either side is checked as well.
  await expect(sheet.getByTestId(`${prefix}-amount`)).toHaveText(new RegExp(`^ ${amount.replace(".", "\\.")}0? $`));
  const panel = sheet.getByTestId(`${prefix}-panel`);
  await expect(line.locator("img")).toHaveCount(1);
  // The boxes below come from separate calls, and a panel still moving between them would give
  // insets that belong to no real moment.
  await restingBox(panel);
  const [outer, glyphs, icon] = await Promise.all([designBox(panel), glyphBox(line), designBox(line.locator("img"))]);
  const figures = {
    amountLines: (await drawnLines(sheet.getByTestId(`${prefix}-amount`))).length,
    coinLines: (await drawnLines(line.locator(":scope > *").last())).length,
    start: Math.min(glyphs.left, icon.left) - outer.left,
    end: outer.right - Math.max(glyphs.right, icon.right),
  };
  expect({ amountLines: figures.amountLines, coinLines: figures.coinLines }, name).toEqual({ amountLines: 1, coinLines: 1 });
  // The narrower margin decides for both sides. Half a point is allowed for rounding, so 15.5
  // passes and 15.4 does not.
  expect(Math.min(figures.start, figures.end), name).toBeGreaterThanOrEqual(16 - 0.5);
  await sheetShot(page, panel, name);
  await sheet.getByTestId(`${prefix}-close`).tap();
  // The sheet has to be gone before returning, because the callers' loops push the next one
  // straight away, at times on the same path.
  await expect.poll(() => topPath(page)).not.toBe(path);
}

/** The large amounts of each sheet: the details sheet's line is 40 points wider than the success card's. */
const largeAmounts = [
  ["/pay/pay/info", "1234567890.99"],
  ["/pay/pay/info", "98765432109.99"],
  ["/pay/pay/success", "12345678.99"],
  ["/pay/pay/success", "123456789.99"],
] as const;

test.describe("paying a merchant order", () => {
  test("an order of 10 USDT shows its details; a wrong password clears the cells with the back end's text, the right one completes, counting down until the sheet goes at 3 s; the money moves once", async ({ page, request }) => {
    const errors = collectErrors(page);
    const userId = await payer(page, request, "25.00");
    const orderNumber = await merchantOrder(request, "10");
    // Read before paying because other tests use the same merchant: the later checks look at the
    // change of 10, not at a fixed total.
    const merchantBefore = await usdtOf(request, { merchantId: goldcrest });
    const outcome = await startPayment(page, "10", orderNumber);

    const info = await onTop(page, "/pay/pay/info");
    await expect(info.getByText("Payment details", { exact: true })).toBeVisible();
    // The details sheet writes two decimals, 10.00, while the success card further down writes the
    // same amount as 10.0.
    await expect(info.getByTestId("pay-info-amount")).toHaveText(" 10.00 ");
    await expect(info.getByTestId("pay-info-panel")).toContainText("USDT");
    await expect(info.getByTestId("pay-info-balance").locator("[data-role=value]")).toHaveText("25.00 USDT");
    await expect(info.getByTestId("pay-info-order").locator("[data-role=value]")).toHaveText(orderNumber);
    await expect(info.getByTestId("pay-info-deposit")).toHaveCount(0);
    const purchase = info.getByTestId("pay-info-purchase");
    await expect(purchase).toHaveText("Purchase");
    await expect(purchase).toHaveAttribute("data-state", "available");
    await sheetShot(page, info.getByTestId("pay-info-panel"), "wallet-pay-info");
    const close = await designBox(info.getByTestId("pay-info-close"));
    await expectPoints(
      page,
      { ...(await headerInsets(info.getByTestId("pay-info-panel"), info.getByTestId("pay-info-close"))), closeWidth: close.width, closeHeight: close.height, amountSize: await designLength(page, info.getByTestId("pay-info-amount").locator("span"), "font-size") },
      { titleStart: 16, buttonEnd: 12, closeWidth: 30, closeHeight: 30, amountSize: 36 },
    );
    await purchase.tap();

    const pwd = await onTop(page, "/pay/pay/inputpwd");
    const cells = pwd.getByTestId("pay-input-pwd-cells");
    // The escapes are Unicode's first strong isolate and pop directional isolate, invisible marks
    // around the number. The comparison is by exact text, so they have to be part of it.
    const wrongText = "Wrong pay password. \u20684\u2069 attempts left.";
    // Watching starts before the first key, since these texts can come and go between two looks
    // from the test. The same watch later proves that the countdown's three texts were shown.
    const shown = await watchShownTexts(page, [wrongText, "Completed", "Close (3s)", "Close (2s)", "Close (1s)"]);
    // Five digits first, to see the cells fill without sending anything; the sixth completes
    // 111111, which differs from the member's password and is refused.
    await typeKeys(pwd, "11111");
    await expect(cells).toHaveAttribute("data-filled", "5");
    await typeKeys(pwd, "1");
    await expect.poll(shown).toContain(wrongText);
    // The cells must be empty again, or the digits of the right password would be added to the six
    // already there.
    await expect(cells).toHaveAttribute("data-filled", "0");
    await sheetShot(page, pwd.getByTestId("pay-input-pwd-panel"), "wallet-pay-password-wrong");
    await expectPoints(page, await headerInsets(pwd.getByTestId("pay-input-pwd-panel"), pwd.getByTestId("pay-input-pwd-cancel")), { titleStart: 16, buttonEnd: 8 });

    // Installed before the right password is typed, because its last digit brings up the success
    // sheet and the observer has to be there to note that moment.
    const sheet = await watchSuccessSheet(page);
    await typeKeys(pwd, payPassword);
    const success = await onTop(page, "/pay/pay/success");
    await expect(success.getByText("Completed", { exact: true })).toBeVisible();
    await expect(success.getByTestId("pay-success-amount")).toHaveText(" 10.0 ");
    // Waiting for the middle text of the countdown fixes what the screenshot shows, so the picture
    // does not vary between 3, 2 and 1.
    await expect(success.getByTestId("pay-success-countdown")).toHaveText("Close (2s)");
    await shot(page, "wallet-pay-success");
    await expect.poll(outcome).toEqual({ pay_state: "paySuccess" });
    expect(await shown()).toEqual(expect.arrayContaining(["Close (3s)", "Close (2s)", "Close (1s)"]));
    // The last second's text shows before the sheet goes: wait for it to go.
    await expect.poll(async () => (await sheet()).gone, { timeout: 10_000 }).toBeDefined();
    // The moment of showing is renamed, as the name shown already belongs to the text watcher in
    // this test.
    const { shown: up, gone } = await sheet();
    // Three seconds are expected, with room for the page's own delays: a stay of 3100 ms passes,
    // while one cut to 2000 or drawn out to 5000 fails.
    expect(gone! - up!).toBeGreaterThan(2500);
    expect(gone! - up!).toBeLessThan(4500);
    expect(await topPath(page)).not.toBe("/pay/pay/success");

    // 25.00 less 10 leaves 15, and the merchant's gain below must match it. A charge made twice
    // would show here as 5.
    expect(await usdtOf(request, { userId })).toBeCloseTo(15, 6);
    expect(await usdtOf(request, { merchantId: goldcrest })).toBeCloseTo(merchantBefore + 10, 6);

    // The same order again: the back end refuses it and nothing moves.
    const again = await startPayment(page, "10", orderNumber);
    await (await onTop(page, "/pay/pay/info")).getByTestId("pay-info-purchase").tap();
    await typeKeys(await onTop(page, "/pay/pay/inputpwd"), payPassword);
    await expect.poll(again).toMatchObject({ error: expect.stringContaining("already been paid") });
    // The same figures as after the first payment show that the refused attempt took nothing from
    // the member and gave nothing to the merchant.
    expect(await usdtOf(request, { userId })).toBeCloseTo(15, 6);
    expect(await usdtOf(request, { merchantId: goldcrest })).toBeCloseTo(merchantBefore + 10, 6);
    expect(errors).toEqual([]);
  });

  test("with 9.99 USDT for an order of 10 the Purchase button is inert and Deposit shows", async ({ page, request }) => {
    await payer(page, request, "9.99");
    // The balance is one hundredth short of the order, the smallest shortfall two decimals can
    // express, so a comparison on rounded amounts would wrongly let it through.
    const orderNumber = await merchantOrder(request, "10.00");
    const outcome = await startPayment(page, "10.00", orderNumber);
    const info = await onTop(page, "/pay/pay/info");
    await expect(info.getByTestId("pay-info-balance").locator("[data-role=value]")).toHaveText("9.99 USDT");
    const purchase = info.getByTestId("pay-info-purchase");
    await expect(purchase).toHaveAttribute("data-state", "disable");
    await expect(info.getByTestId("pay-info-deposit")).toHaveText("Deposit");
    await purchase.tap();
    // The tap changed nothing: the sheet is still up and the payment still waits.
    await expect(info.getByTestId("pay-info-panel")).toBeVisible();
    expect(await topPath(page)).toBe("/pay/pay/info");
    expect(await outcome()).toBe("pending");
    await sheetShot(page, info.getByTestId("pay-info-panel"), "wallet-pay-info-short");
    await info.getByTestId("pay-info-close").tap();
    // Closing the details sheet settles the waiting payment as a cancellation, so the caller gets
    // an answer rather than an endless wait.
    await expect.poll(outcome).toEqual({ pay_state: "payCancel" });
  });

  test("an order of 12.349 USDT without a number shows 12.34, cut to the coin's two places, and an empty order number", async ({ page, request }) => {
    await payer(page, request, "20.00");
    const outcome = await startPayment(page, "12.349", "");
    const info = await onTop(page, "/pay/pay/info");
    // Rounding would give 12.35; the third decimal is dropped instead, which is why the amount
    // ends in 9.
    await expect(info.getByTestId("pay-info-amount")).toHaveText(" 12.34 ");
    await expect(info.getByTestId("pay-info-order").locator("[data-role=value]")).toHaveText("");
    await sheetShot(page, info.getByTestId("pay-info-panel"), "wallet-pay-info-cut");
    await info.getByTestId("pay-info-close").tap();
    await expect.poll(outcome).toEqual({ pay_state: "payCancel" });
  });
});

test.describe("the sheets opened by their paths", () => {
  test("without a coin the details sheet names none, finds no balance for it and keeps Purchase inert; the success sheet names none either", async ({ page, request }) => {
    await payer(page, request, "20.00");
    // Two characters and four runs of ten digits make 42 without a space, too long for the row
    // unless the text may break inside a word.
    const longOrder = `A1${"2468013579".repeat(4)}`;
    await push(page, `/pay/pay/info?amount=5&orderNumber=${longOrder}`);
    const info = await onTop(page, "/pay/pay/info");
    await expect(info.getByTestId("pay-info-amount")).toHaveText(" 5.00 ");
    // A long order number wraps within its row, 12 from its label and 16 from the sheet's side.
    const order = info.getByTestId("pay-info-order");
    await expect(order.locator("[data-role=value]")).toHaveText(longOrder);
    await restingBox(info.getByTestId("pay-info-panel"));
    const panel = await designBox(info.getByTestId("pay-info-panel"));
    const label = await designBox(order.locator(":scope > *").first());
    // The inner element is measured, not the value's cell, so the gap and the margin are those of
    // the number itself.
    const value = await designBox(order.locator("[data-role=value] > *"));
    await expectPoints(page, { gap: value.left - label.right, end: panel.right - value.right }, { gap: 12, end: 16 });
    // The dashes stand for a balance that is not known, which differs from a balance of zero.
    // Purchase stays inert in that case and Deposit is offered.
    await expect(info.getByTestId("pay-info-balance").locator("[data-role=value]")).toHaveText("-- ");
    await expect(info.getByTestId("pay-info-method").locator("[data-role=value]")).toHaveText("");
    await expect(info.getByTestId("pay-info-purchase")).toHaveAttribute("data-state", "disable");
    await expect(info.getByTestId("pay-info-deposit")).toBeVisible();
    await info.getByTestId("pay-info-close").tap();
    await push(page, "/pay/pay/success?amount=5");
    const success = await onTop(page, "/pay/pay/success");
    await expect(success.getByTestId("pay-success-amount")).toHaveText(" 5.0 ");
    // The card stands 20 from either side, its label button 48 high, the picture 66 square.
    const card = success.getByTestId("pay-success-panel");
    await restingBox(card);
    const [cardBox, countdown, picture] = await Promise.all([designBox(card), designBox(success.getByTestId("pay-success-countdown")), designBox(success.getByTestId("pay-success-picture"))]);
    // The design is 375 points wide, so a card whose right edge is at 355 stands 375 - 355 = 20
    // from the end side.
    await expectPoints(
      page,
      { start: cardBox.left, end: 375 - cardBox.right, radius: await designLength(page, card, "border-top-left-radius"), buttonHeight: countdown.height, pictureWidth: picture.width, pictureHeight: picture.height },
      { start: 20, end: 20, radius: 16, buttonHeight: 48, pictureWidth: 66, pictureHeight: 66 },
    );
    // The element after the amount holds the coin's name; it stays in the card but is empty, since
    // the path gave no coin.
    await expect(success.getByTestId("pay-success-amount").locator("xpath=following-sibling::*[1]")).toHaveText("");
  });

  test("a large amount stands on one line in either sheet, the coin's name whole beside or under it, inside the sheet's margins", async ({ page, request }) => {
    await payer(page, request, "20.00");
    // The home loads the coins' records, whose icon the amount line shows.
    await expect((await openWalletHome(page)).getByTestId("wallet-home-amount")).toBeVisible();
    // The sheet's last path part and the amount go into the name, as in
    // wallet-pay-large-info-1234567890.99, so the pictures do not overwrite one another.
    for (const [path, amount] of largeAmounts) await expectLargeAmount(page, path, amount, `wallet-pay-large-${path.split("/").at(-1)}-${amount}`);
  });

  test("a tap on the success card leaves it; a tap above it or beside it closes it before its countdown ends, and nothing closes later", async ({ page, request }) => {
    // The clock is installed before the app opens, so that the timers the page sets from its start
    // onward run on the clock this test controls.
    await page.clock.install();
    await payer(page, request, "20.00");
    // The first point is high above the card; the second is level with it but 8 from the left
    // edge, inside the 20 point margin the card leaves.
    for (const [x, y] of [
      [195, 150],
      [8, 700],
    ] as const) {
      // Noted on each pass before the sheet is pushed: closing must lead back to exactly this
      // path, and the later wait must leave it there.
      const below = await topPath(page);
      await push(page, "/pay/pay/success?amount=5&coinType=USDT");
      const success = await onTop(page, "/pay/pay/success");
      // The page's time moves only as far as the sheet takes to rise: the countdown cannot close it.
      await pauseClock(page);
      const card = success.getByTestId("pay-success-panel");
      await runClockUntil(page, async () => {
        const b = await card.boundingBox();
        // The card has risen fully when its bottom edge meets the bottom of the 844 pixel high
        // screen. A missing box counts as not there yet.
        return b !== null && Math.abs(b.y + b.height - 844) < 0.5;
      });
      await success.getByTestId("pay-success-picture").tap();
      // With the clock paused, a close set off by the tap could stay hidden; 100 ms of page time
      // gives it the chance to happen before the path is checked.
      await page.clock.runFor(100);
      expect(await topPath(page)).toBe("/pay/pay/success");
      await expect(success.getByTestId("pay-success-countdown")).toHaveText(/\((3|2)s\)/);
      await page.touchscreen.tap(x, y);
      // At least a second of the countdown is left: the page's time moves on by less than that.
      let ran = 0;
      await expect
        .poll(async () => {
          // Page time moves in steps of 50 and stops after sixteen, at 800 ms. Later polls still
          // look at the path but leave the clock alone, so the countdown cannot be what closed the
          // sheet.
          if (ran < 800) await page.clock.runFor(50);
          ran += 50;
          return topPath(page);
        })
        .toBe(below);
      // Longer than the whole three second countdown: a timer left running after the tap would
      // fire within this time and close the page underneath.
      await page.clock.runFor(4000);
      expect(await topPath(page)).toBe(below);
      // The clock runs freely again, because the next pass opens another sheet before it pauses.
      await page.clock.resume();
    }
  });
});

test.describe("under the regional lock", () => {
  // Replaces the user agent set at the top for the tests of this group, giving them a marker of
  // their own.
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}-locked` });

  test("with paying hidden by the region's points a payment opens the Safety Warning with the region's tip; Confirm closes it and the payment fails", async ({ page, request }) => {
    // A returning device whose first start was placed under the lock, and the reachability test failing.
    await page.addInitScript(() => {
      localStorage.setItem("kest_boot:biz_qor_isFirstLaunch", JSON.stringify(["", "1", "false"]));
      localStorage.setItem("kest_boot:biz_qor_qorLocalLock", JSON.stringify(["", "1", "true"]));
    });
    await page.route("https://www.google.com/**", (r) => r.abort());
    const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email", restricted: true } } });
    // Without the control endpoint no account can be prepared, so the test is skipped rather than
    // reported as failing.
    test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
    const member = (await res.json()) as { login: string; password: string; userId: string };
    expect((await controlAction(request, "wallet", { userId: member.userId, payPassword, balances: { USDT: "25.00" } })).ok).toBe(true);
    const tip = "Paying with the wallet is not offered in your region.";
    const result = [
      { point: 2010, value: 0, tip: "" },
      { point: 2020, value: 0, tip: "" },
      { point: 2030, value: 0, tip: "" },
      { point: 2040, value: 0, tip: "" },
      { point: 2050, value: "false", tip },
      { point: 2060, value: "false", tip: "" },
    ];
    // Set before the app opens and the member signs in, so the switches already apply when the
    // payment starts.
    expect((await controlAction(request, "walletSwitches", { userId: member.userId, show: null, result })).ok).toBe(true);
    await openApp(page);
    expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [member.login, member.password])).toEqual({ userId: member.userId });
    await page.waitForFunction(() => window.__kestPay !== undefined);
    const orderNumber = await merchantOrder(request, "10");
    const outcome = await startPayment(page, "10", orderNumber);

    const hint = await onTop(page, "/pay/shield/hint");
    const box = hint.getByTestId("wallet-shield-hint");
    await expect(box.getByText("Safety Warning", { exact: true })).toBeVisible();
    await expect(box.getByText(tip, { exact: true })).toBeVisible();
    // The prompt alone settles nothing: the payment waits for Confirm and fails after it, which is
    // a different outcome from the cancellation a closed details sheet gives.
    expect(await outcome()).toBe("pending");
    await settled(page, "wallet-shield-hint");
    // The wallet's prompt card, centred on the screen, 24 from each side.
    await restingBox(box.getByTestId("prompt-box"));
    const card = await designBox(box.getByTestId("prompt-box"));
    // Here right is the edge's position, not an inset: 375 - 24 = 351. The screen's 844 pixels are
    // divided by the scale to get design points, and half of that is the middle.
    await expectPoints(page, { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2 }, { left: 24, right: 351, middle: 844 / (await designScale(page)) / 2 });
    await shot(page, "wallet-shield-hint");
    await box.getByRole("button", { name: "Confirm" }).tap();
    await expect.poll(outcome).toEqual({ pay_state: "payFail" });
    expect(await topPath(page)).not.toBe("/pay/shield/hint");
    // The full 25 is still there, so the failed payment did not touch the balance.
    expect(await usdtOf(request, { userId: member.userId })).toBeCloseTo(25, 6);
  });
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the three sheets read right to left, the amounts runs of their own", async ({ page, request }) => {
    const errors = collectErrors(page);
    await payer(page, request, "30.00");
    const orderNumber = await merchantOrder(request, "12.5");
    // The reader is dropped on purpose: this test looks at how the sheets are drawn, and the
    // success card already shows that the payment went through.
    void (await startPayment(page, "12.5", orderNumber));
    const info = await onTop(page, "/pay/pay/info");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(info.getByTestId("pay-info-amount")).toHaveText(" 12.50 ");
    await sheetShot(page, info.getByTestId("pay-info-panel"), "wallet-pay-info-ar");
    // The headers' titles stand at the right, their buttons at the left, each inset as in English.
    await expectPoints(page, await headerInsets(info.getByTestId("pay-info-panel"), info.getByTestId("pay-info-close")), { titleStart: 16, buttonEnd: 12 });
    await info.getByTestId("pay-info-purchase").tap();
    const pwd = await onTop(page, "/pay/pay/inputpwd");
    await sheetShot(page, pwd.getByTestId("pay-input-pwd-panel"), "wallet-pay-password-ar");
    await expectPoints(page, await headerInsets(pwd.getByTestId("pay-input-pwd-panel"), pwd.getByTestId("pay-input-pwd-cancel")), { titleStart: 16, buttonEnd: 8 });
    await typeKeys(pwd, payPassword);
    const success = await onTop(page, "/pay/pay/success");
    // 12.5 keeps its one decimal here, while the details sheet above wrote it as 12.50.
    await expect(success.getByTestId("pay-success-amount")).toHaveText(" 12.5 ");
    await shot(page, "wallet-pay-success-ar");
    expect(livePage(page, "/pay/pay/success")).toBeDefined();
    expect(errors).toEqual([]);
  });

  test("a large amount stands on one line in either sheet, the coin's name whole beside or under it, inside the sheet's margins", async ({ page, request }) => {
    await payer(page, request, "20.00");
    // The home loads the coins' records, whose icon the amount line shows.
    await expect((await openWalletHome(page)).getByTestId("wallet-home-amount")).toBeVisible();
    // The ending -ar keeps these pictures apart from those of the same amounts in the
    // left-to-right run.
    for (const [path, amount] of largeAmounts) await expectLargeAmount(page, path, amount, `wallet-pay-large-${path.split("/").at(-1)}-${amount}-ar`);
  });
});
