import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { browserBack, clampedLines, collectErrors, designBox, ellipsisRoomLeft, expectPoints, failNextRoute, gatewayRouteCalls, lastLineEllipsisDrawn, livePage, logInSeeded, onTop, pastTapGuards, pauseClock, push, reshapeRecords, restingBox, routeVisits, runClockUntil, shot, tapAtMiddle, textPastSides, textStartShown, topPath, touchSwipe, watchRecords } from "./support";
import { chooseCountry, control, memberAtVps, noticeCentred, openVpsLink, smallSheetFramed } from "./vps_flow";

// The member's host as the VPS link leads to it: the My VPS page with its rows and account card,
// the operations menu and each operation (restart, reinstall, password change, log-off), the
// renewal reminder and the renewal page, and the bound-account and funding pages.

// A device that allows notifications gets no notification prompt from the home pop-ups.
test.use({ permissions: ["notifications"] });
test.describe.configure({ timeout: 90_000 });

/** Alice, signed in and kept, at the VPS link: her My VPS page. */
async function aliceAtVps(page: Page): Promise<Locator> {
  await chooseCountry(page);
  await logInSeeded(page, "alice");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_uc_interface_user_token"))).not.toBe("");
  await openVpsLink(page);
  return onTop(page, "/qor/vpsdetailspage");
}

/** A throwaway member with the world's two hosts, changed as `host` asks, at the VPS link. */
async function memberWithHosts(page: Page, request: APIRequestContext, host: Record<string, unknown> = {}): Promise<{ userId: string; view: Locator }> {
  const userId = await memberAtVps(page, request, { hosts: "kept" });
  if (Object.keys(host).length > 0) {
    await control(request, "vpsHost", { userId, ...host });
    await openVpsLink(page);
  }
  // The host page may open its renewal reminder over itself at once: it is waited for on the stack.
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/vpsdetailspage")), { timeout: 15_000 }).toBe(true);
  return { userId, view: page.locator('[data-page-path="/qor/vpsdetailspage"]').last() };
}

/** The value text of a My VPS row. */
const rowValue = (view: Locator, id: string): Locator => view.getByTestId(`vps-details-row-${id}-text`);

/** Opens the operations menu, once the host it works on has loaded (before that the icon opens nothing). */
async function openMenu(page: Page, view: Locator): Promise<Locator> {
  await expect(rowValue(view, "state")).toBeVisible();
  await view.getByTestId("vps-details-more").tap();
  return onTop(page, "/qor/vpsdetailpage");
}

/** Opens the operations menu and chooses `entry`; answers the page it opens. */
async function choose(page: Page, view: Locator, entry: string, path: string): Promise<Locator> {
  const menu = await openMenu(page, view);
  await menu.getByTestId("vps-menu-item").filter({ hasText: entry }).tap();
  return onTop(page, path);
}

/** A button's background and the colour of its label. */
const buttonColours = (button: Locator): Promise<{ background: string; text: string }> =>
  button.evaluate((el) => {
    const label = document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode()!.parentElement!;
    return { background: getComputedStyle(el).backgroundColor, text: getComputedStyle(label).color };
  });

/** The text the app-wide notice shows. */
const hudText = (page: Page, text: string | RegExp): Locator => page.getByTestId("hud-fade").getByText(text);

test("Alice's host: the account card and rows, the password shown on a tap with its non-ASCII letter, the EA shop, and back to the home", async ({ page }) => {
  const errors = collectErrors(page);
  const records = watchRecords(page);
  const visits = routeVisits(page);
  const view = await aliceAtVps(page);
  await expect(view.getByText("My VPS", { exact: true })).toBeVisible();
  await expect(view.getByTestId("vps-card-data")).toContainText("Balance (USD)");
  await expect(rowValue(view, "ip")).toHaveText("203.0.113.24");
  await expect(rowValue(view, "state")).toHaveText("Running");
  await expect(rowValue(view, "state")).toHaveCSS("color", "rgb(0, 180, 42)");
  // The account card over the host counts the accounts its row counts: none yet.
  await expect(rowValue(view, "bound")).toHaveText(" 0 ");
  await expect(view.getByTestId("vps-card-data-count")).toHaveText("0");
  await expect(view.getByTestId("vps-details-bind-notice")).toContainText("You haven't connect a trading account!");
  await expect(view.getByTestId("vps-details-bind-button")).toHaveText("How to bind MT4/MT5？");
  await expect(view.getByTestId("vps-details-renew")).toHaveText("Renew Now");
  await expect(rowValue(view, "password")).toHaveText("********");
  await shot(page, "vps-host");

  await view.getByTestId("vps-details-row-account-value").tap();
  await expect(rowValue(view, "password")).toHaveText("Kestö-Vps26");
  await view.getByTestId("vps-details-row-password-value").tap();
  await expect(rowValue(view, "password")).toHaveText("********");

  const ea = view.getByTestId("vps-details-ea");
  await ea.scrollIntoViewIfNeeded();
  await expect(ea).toBeInViewport({ ratio: 1 });
  await expect(ea.getByRole("button", { name: "Enter the EA Mall" })).toHaveAttribute("data-effect", "inkWell");
  await shot(page, "vps-host-ea");
  await ea.tap();
  const shop = await onTop(page, "/qor/ea-shopping-page");
  await expect(shop.getByText("EA · Dravik", { exact: true })).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  const back = await onTop(page, "/qor/vpsdetailspage");
  await back.getByRole("button", { name: "back" }).first().tap();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  // The host password reaches no record, trace or page visit.
  for (const record of [await records.lines(), JSON.stringify(await visits())]) {
    expect(record).not.toContain("Kestö-Vps26");
    expect(record).not.toContain("S2VzdMO2LVZwczI2");
  }
  expect(errors).toEqual([]);
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("Alice's host reads right to left with its values at the start and each value left to right", async ({ page }) => {
    // A zone name longer than its 120 points, in Latin letters.
    const region = "Hong Kong Central Exchange Square";
    await reshapeRecords(page, "cloudvpsapi$uhostlist", (r) => {
      if (typeof r.RegionName === "string") r.RegionName = region;
    });
    const view = await aliceAtVps(page);
    const value = view.getByTestId("vps-details-row-ip-value");
    await expect(rowValue(view, "ip")).toHaveText("203.0.113.24");
    expect(await value.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).justifyContent])).toEqual(["rtl", "flex-start"]);
    await expect(rowValue(view, "ip")).toHaveAttribute("dir", "ltr");
    const zone = view.getByTestId("vps-details-row-area-right");
    await expect(zone).toHaveText(region);
    await expectPoints(page, { width: (await designBox(zone)).width }, { width: 120 });
    expect(await zone.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    expect(await textStartShown(zone, "H")).toBe(true);
    await shot(page, "vps-host-ar");
    const ea = view.getByTestId("vps-details-ea");
    await ea.scrollIntoViewIfNeeded();
    await expect(ea).toBeInViewport({ ratio: 1 });
    await shot(page, "vps-host-ea-ar");

    // The renewal reminder's red expiry time keeps its order, year first, inside the Arabic sentence.
    const expiry = "2027-01-07 18:30:00";
    await push(page, `/qor/vpsdetailxufeipage?all_data=${encodeURIComponent(`تنتهي صلاحية الخادم في ${expiry}، يرجى التجديد`)}&click_data=${encodeURIComponent(expiry)}`);
    const reminder = await onTop(page, "/qor/vpsdetailxufeipage");
    const date = reminder.getByTestId("vps-xufei-reminder-text").getByText(expiry, { exact: true });
    await restingBox(reminder.getByTestId("vps-xufei-reminder-sheet"));
    const order = await date.evaluate((el) => {
      const node = el.firstChild!;
      const at = (from: number, to: number): number => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect().left;
      };
      return [at(0, 4), at(5, 7), at(8, 10), at(11, 13)];
    });
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await shot(page, "vps-renew-reminder-ar");
  });
});

for (const [direction, locale] of [["left to right", "en-GB"], ["right to left", "ar-AE"]] as const) {
  test.describe(`My VPS read ${direction}`, () => {
    test.use({ locale });

    test("a balance of twenty figures and a long currency stay in the balance's column, each cut with its ellipsis", async ({ page }) => {
      const [balance, currency] = ["123456789012345678.90", "USDT-TRC20-SETTLEMENT"];
      await reshapeRecords(page, "cloudvpsapi$accountinfo", (r) => {
        if (typeof r.TotalBalance === "string") Object.assign(r, { TotalBalance: balance, Currency: currency });
      });
      const view = await aliceAtVps(page);
      const card = view.getByTestId("vps-card-data");
      const shown = card.getByTestId("vps-card-data-balance");
      await expect(shown).toHaveText(balance);
      const label = card.getByText(`(${currency})`);
      const column = shown.locator("..");
      await restingBox(card);
      await shot(page, `vps-host-long-balance-${locale}`);
      // The column keeps the card's 16 at its start and the 12 before the count's column.
      const [c, b, n] = [await designBox(card), await designBox(column), await designBox(card.getByTestId("vps-card-data-count"))];
      const rtl = locale === "ar-AE";
      await expectPoints(page, { start: rtl ? c.right - b.right : b.left - c.left, gap: rtl ? b.left - n.right : n.left - b.right }, { start: 16, gap: 12 });
      // Nothing of either text is drawn past the column, and both end their cut in an ellipsis.
      expect(await textPastSides(column)).toBe(0);
      // The Arabic label holds the Latin currency: the kit shortens it and draws its ellipsis after
      // the last shown letter; a text of one direction is cut by the browser on its kept line.
      const cut = (text: Locator) =>
        text.evaluate((el) => {
          const kit = el.querySelector("[data-k-ellipsis]");
          return { cut: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight + 1, ellipsis: kit ? getComputedStyle(kit, "::after").content : getComputedStyle(el).textOverflow };
        });
      expect(await cut(shown)).toEqual({ cut: true, ellipsis: "ellipsis" });
      expect(await cut(label)).toEqual({ cut: true, ellipsis: rtl ? '"\u2026"' : "ellipsis" });
      // The currency keeps its first letters.
      expect(await textStartShown(label, "USDT")).toBe(true);
      // The balance keeps its first figures, left to right.
      expect(await textStartShown(shown, "1")).toBe(true);
    });

    test("a Latin reminder keeps its own direction and breaks a long address inside the sheet's margins, its expiry time in red", async ({ page }) => {
      await aliceAtVps(page);
      const expiry = "2027-01-07 18:30:00";
      const address = `https://renew.kestqor.example/vps/${"0123456789".repeat(6)}`;
      const sentence = `Your host ends at ${expiry}. Renew it at ${address} to keep your trading terminal (MT4/MT5) running.`;
      await push(page, `/qor/vpsdetailxufeipage?all_data=${encodeURIComponent(sentence)}&click_data=${encodeURIComponent(expiry)}`);
      const reminder = await onTop(page, "/qor/vpsdetailxufeipage");
      const sheet = reminder.getByTestId("vps-xufei-reminder-sheet");
      const text = reminder.getByTestId("vps-xufei-reminder-text");
      await restingBox(sheet);
      await shot(page, `vps-renew-reminder-latin-${locale}`);
      await expect(text.getByText(expiry, { exact: true })).toHaveCSS("color", "rgb(241, 85, 85)");
      // Its closing full stop ends its last line on the right, after "running".
      const ends = await text.evaluate((el) => {
        const node = [...el.querySelectorAll("span")].map((s) => s.firstChild as Text).find((t) => t.data.endsWith("running."))!;
        const rect = (from: number, to: number): DOMRect => {
          const range = document.createRange();
          range.setStart(node, from);
          range.setEnd(node, to);
          return range.getBoundingClientRect();
        };
        const at = node.data.length;
        const [word, stop] = [rect(at - 8, at - 1), rect(at - 1, at)];
        return { sameLine: Math.abs(word.top - stop.top) < 1, stopAfterWord: stop.left >= word.right - 0.5 };
      });
      expect(ends).toEqual({ sameLine: true, stopAfterWord: true });
      // The text keeps the sheet's 20 on either side, and nothing of it is drawn past them.
      const [frame, box] = [await designBox(sheet), await designBox(text)];
      await expectPoints(page, { left: box.left - frame.left, right: frame.right - box.right }, { left: 20, right: 20 });
      expect(await textPastSides(text)).toBe(0);
    });
  });
}

test.describe("a restart", () => {
  const mark = "vps-host-restart";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("refused: the back end's message and no notice; accepted: the notice, and closing it leaves My VPS as it was", async ({ page, request }) => {
    const { view } = await memberWithHosts(page, request);
    await failNextRoute(request, "cloudvpsapi$rebootuhostinstance", mark);
    let question = await choose(page, view, "Restart VPS", "/qor/vpschongqipage");
    await expect(question.getByText("Restart the Cloud Host now?", { exact: true })).toBeVisible();
    await question.getByRole("button", { name: "Confirm" }).tap();
    await expect(hudText(page, "refused")).toBeVisible();
    expect(await topPath(page)).toBe("/qor/vpschongqipage");
    await shot(page, "vps-restart-refused");
    // The question's buttons take no second tap within 400 ms of the first.
    await pastTapGuards(page);
    await question.getByRole("button", { name: "Cancel" }).tap();
    await onTop(page, "/qor/vpsdetailspage");

    question = await choose(page, view, "Restart VPS", "/qor/vpschongqipage");
    await pastTapGuards(page);
    const calls = gatewayRouteCalls(page);
    await question.getByRole("button", { name: "Confirm" }).tap();
    const notice = await onTop(page, "/qor/vpschongqitishi");
    await expect(notice.getByText("Restarting VPS, please try the remote connection later", { exact: true })).toBeVisible();
    await noticeCentred(page, notice.getByTestId("vps-chongqi-notice-card"));
    await shot(page, "vps-restart-notice");
    await pastTapGuards(page);
    await notice.getByTestId("vps-chongqi-notice-button").tap();
    const host = await onTop(page, "/qor/vpsdetailspage");
    // The page beneath loaded nothing again: its host still reads as it did before the restart.
    await expect(rowValue(host, "state")).toHaveText("Running");
    await expect(rowValue(host, "state")).toHaveCSS("color", "rgb(0, 180, 42)");
    expect(calls.map((c) => c.route)).toContain("cloudvpsapi$rebootuhostinstance");
    expect(calls.map((c) => c.route).filter((r) => r === "cloudvpsapi$orderstatus" || r === "cloudvpsapi$uhostlist")).toEqual([]);
    await expect(notice.getByTestId("vps-chongqi-notice-card")).toHaveCount(0);
    await shot(page, "vps-restart-closed");
  });
});

test("a reinstall: a wrong six-character password shows its row; the right one leads to the root with the recovery notice", async ({ page, request }) => {
  const errors = collectErrors(page);
  const records = watchRecords(page);
  const { userId, view } = await memberWithHosts(page, request);
  const sheet = await choose(page, view, "Reinstall host system", "/qor/vpschongzhuangpage");
  const field = sheet.getByTestId("vps-chongzhuang-password-input");
  await field.fill("wrong");
  await sheet.getByTestId("vps-chongzhuang-confirm").tap();
  await expect(sheet.getByTestId("vps-chongzhuang-wrong")).toHaveCount(0);
  await field.fill("wrong1");
  await expect(sheet.getByText("※ Wrong password, please enter again", { exact: true })).toBeVisible();
  await shot(page, "vps-reinstall-wrong");
  const password = `Dev-${userId.slice(-3)}-Host1`;
  await field.fill(password);
  await sheet.getByTestId("vps-chongzhuang-confirm").tap();
  await expect(hudText(page, "System will complete recovery in 5 min.")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  await shot(page, "vps-reinstalled");
  expect(await records.lines()).not.toContain(password);
  expect(errors).toEqual([]);
});

test("a password change: a refused password shows the back end's reason; a valid one is submitted, and My VPS shows it", async ({ page, request }) => {
  const records = watchRecords(page);
  const { view } = await memberWithHosts(page, request);
  const form = await choose(page, view, "Reset Password", "/qor/vpsupdatapage");
  const field = form.getByTestId("vps-updata-password-input");
  const next = form.getByTestId("vps-updata-next");
  await field.fill("abc");
  await expect(next).toHaveAttribute("data-active", "false");
  await next.tap();
  await expect(hudText(page, /^Use 8 to 30 characters with at least one upper case letter/)).toBeVisible();
  await shot(page, "vps-password-change-refused");
  const password = "Fresh-Pass9";
  await field.fill(password);
  await expect(next).toHaveAttribute("data-active", "true");
  await next.tap();
  await expect(hudText(page, /^The password modification application has been submitted/)).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  await openVpsLink(page);
  const again = await onTop(page, "/qor/vpsdetailspage");
  await again.getByTestId("vps-details-row-password-value").tap();
  await expect(rowValue(again, "password")).toHaveText(password);
  expect(await records.lines()).not.toContain(password);
});

test("a host ending within a week: the reminder with its date in red, the renewal page's conditions, and a free renewal of 30 more days", async ({ page, request }) => {
  const errors = collectErrors(page);
  // The host's plan and zone names are longer than their lines on the renewal page.
  const [planName, zoneName] = ["Free VPS for the expert advisers of the trading desk", "Hong Kong Central Exchange Square Tower Two"];
  await reshapeRecords(page, "cloudvpsapi$uhostlist", (r) => {
    if (typeof r.RegionName === "string") Object.assign(r, { title: planName, RegionName: zoneName });
  });
  // The first condition runs past its five lines.
  const longCondition = `Bind at least 1 live trading account to the host ${"and keep it bound with its trading terminal running on the host ".repeat(4)}until the renewal`;
  // The renewal tip too runs past its line.
  const longTip = "Meet every condition of the renewal within the month: 30 more days free for the host";
  await reshapeRecords(page, "cloudvpsapi$renewstatusv2", (r) => {
    if (typeof r.text === "string" && r.text.startsWith("Bind at least")) r.text = longCondition;
    if (typeof r.tipForRenew_left === "string") r.tipForRenew_left = longTip;
  });
  const { userId } = await memberWithHosts(page, request, { endsInDays: 5, bound: 1, trades: 0 });
  const reminder = await onTop(page, "/qor/vpsdetailxufeipage");
  await expect(reminder.getByText("VPS Renewal Reminder", { exact: true })).toBeVisible();
  const date = reminder.getByTestId("vps-xufei-reminder-text").getByText(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
  await expect(date).toHaveCSS("color", "rgb(241, 85, 85)");
  await smallSheetFramed(page, reminder.getByTestId("vps-xufei-reminder-sheet"));
  await shot(page, "vps-renew-reminder");
  await reminder.getByTestId("vps-xufei-reminder-renew").tap();
  let renewal = await onTop(page, "/qor/vpsxufeipage");
  await expect(renewal.getByText("VPS Please renew", { exact: true })).toBeVisible();
  const conditions = renewal.getByTestId("vps-xufei-condition");
  await expect(conditions).toHaveCount(2);
  await expect(conditions.nth(1)).toHaveAttribute("data-met", "false");
  // Cut after its fifth line with its ellipsis.
  await restingBox(renewal.getByTestId("vps-xufei-conditions"));
  const condition = conditions.nth(0).getByText(longCondition, { exact: true });
  expect((await clampedLines(condition)).lines).toBe(5);
  expect(await lastLineEllipsisDrawn(page, condition)).toEqual({ cut: true, drawn: true });
  const notedTip = renewal.getByTestId("vps-xufei-notice").getByText(longTip, { exact: true });
  expect(await notedTip.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
  await expect(conditions.nth(1).getByText(/live trade/)).toHaveCSS("color", "rgb(245, 63, 63)");
  // A met condition carries the check, an unmet one the close picture.
  await expect(conditions.nth(0).locator("img")).toHaveAttribute("src", /\/vps_xufei_check\.svg$/);
  await expect(conditions.nth(1).locator("img")).toHaveAttribute("src", /\/vps_close\.svg$/);
  await expect(renewal.getByTestId("vps-xufei-price")).toHaveText("$9.90 USD");
  await expect(renewal.getByTestId("vps-xufei-button")).toHaveAttribute("data-open", "false");
  await expect(renewal.getByTestId("vps-xufei-days")).toHaveText("5day");
  await expect(renewal.getByText("Remaining Expiration date", { exact: true })).toBeVisible();
  // Each long name is cut on its one line with its ellipsis, inside the host's card.
  for (const [row, name] of [["title", planName], ["region", zoneName]] as const) {
    const text = renewal.getByTestId(`vps-xufei-${row}`).getByText(name, { exact: true });
    expect(await text.evaluate((el) => [getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(["ellipsis", true]);
    expect((await designBox(text)).right).toBeLessThanOrEqual((await designBox(renewal.getByTestId("vps-xufei-host"))).right);
  }
  expect((await designBox(renewal.getByTestId("vps-xufei-state"))).right).toBeLessThanOrEqual((await designBox(renewal.getByTestId("vps-xufei-host"))).right - 12);
  // The tip under the closed renewal is a note, not a control.
  const tip = renewal.getByTestId("vps-xufei-notice");
  await expect(tip).toContainText("$9.90 USD");
  await expect(tip).not.toHaveAttribute("role", "button");
  await expect(tip).toHaveCSS("cursor", "auto");
  // A tap on the tip or on the grey button asks for no renewal.
  const calls = gatewayRouteCalls(page);
  await tip.tap();
  // The grey button is marked disabled: the finger taps where it shows.
  await tapAtMiddle(page, renewal.getByTestId("vps-xufei-button"));
  await expect(renewal.getByTestId("vps-xufei-button")).toHaveAttribute("data-open", "false");
  expect(await topPath(page)).toBe("/qor/vpsxufeipage");
  expect(calls.filter((c) => c.route === "cloudvpsapi$freerenewhost")).toEqual([]);
  // The notice bar stands between the cards and the button bar, the button at the screen's foot.
  const [cards, notice, button] = await Promise.all([renewal.getByTestId("vps-xufei-conditions"), tip, renewal.getByTestId("vps-xufei-button")].map((l) => designBox(l)));
  const screenEnd = await page.evaluate(() => innerHeight / Math.min(innerWidth / 375, 1.5));
  expect(cards!.bottom).toBeLessThanOrEqual(notice!.top);
  expect(notice!.bottom).toBeLessThanOrEqual(button!.top);
  expect(button!.bottom).toBeLessThanOrEqual(screenEnd);
  expect(screenEnd - button!.bottom).toBeLessThan(24);
  await shot(page, "vps-renewal-closed");

  // A trade meets the last condition: the renewal page opened again from the strip offers the free renewal.
  await control(request, "vpsHost", { userId, trades: 2 });
  await page.evaluate(() => window.__kest!.pop());
  const host = await onTop(page, "/qor/vpsdetailspage");
  await host.getByTestId("vps-details-renew").tap();
  renewal = await onTop(page, "/qor/vpsxufeipage");
  await expect(renewal.getByTestId("vps-xufei-button")).toHaveAttribute("data-open", "true");
  await expect(renewal.getByTestId("vps-xufei-notice")).toHaveCount(0);
  expect(await buttonColours(renewal.getByTestId("vps-xufei-button"))).toEqual({ background: "rgb(92, 138, 229)", text: "rgb(255, 255, 255)" });
  // Photographed once the page has slid in, not with the page below at its edge.
  await restingBox(renewal.getByTestId("vps-xufei-host"));
  await shot(page, "vps-renewal-open");
  await renewal.getByTestId("vps-xufei-button").tap();
  await expect(hudText(page, "Renewal successful")).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index", "/qor/vpsdetailspage"]);
  await expect(livePage(page, "/qor/vpsdetailspage").getByTestId("vps-details-days")).toHaveText("35day");
  expect(errors).toEqual([]);
});

// The renewal notice under a closed free renewal: its arrow ends the price's row at the line's
// end, pointing there; Chinese keeps the notice on one row, the other languages on two.
for (const [reading, locale, rows] of [
  ["left to right", "en-GB", 2],
  ["right to left", "ar-AE", 2],
  ["in Chinese", "zh-CN", 1],
] as const) {
  test.describe(`the renewal page read ${reading}`, () => {
    test.use({ locale });

    test(`the notice on ${rows === 1 ? "one row" : "two rows"} ends in its arrow, over the grey renewal button`, async ({ page, request }) => {
      await memberWithHosts(page, request, { endsInDays: 5, bound: 1, trades: 0 });
      const reminder = await onTop(page, "/qor/vpsdetailxufeipage");
      await reminder.getByTestId("vps-xufei-reminder-renew").tap();
      const renewal = await onTop(page, "/qor/vpsxufeipage");
      const notice = renewal.getByTestId("vps-xufei-notice");
      await expect(notice).toHaveAttribute("data-rows", String(rows));
      const arrow = notice.locator('img[src$="/vps_bottom_2.svg"]');
      const icon = notice.locator('img[src$="/vps_bottom_1.svg"]');
      await expect(arrow).toBeVisible();
      await restingBox(notice);
      const [n, a, price, i] = await Promise.all([notice, arrow, renewal.getByTestId("vps-xufei-price"), icon].map((l) => designBox(l)));
      const rtl = locale === "ar-AE";
      // After the price, at the notice's end, less its padding of 16.
      if (rtl) expect(a.right).toBeLessThanOrEqual(price.left);
      else expect(a.left).toBeGreaterThanOrEqual(price.right);
      await expectPoints(page, { end: rtl ? a.left - n.left : n.right - a.right }, { end: 16 });
      // In the price's row: beside the icon's row on one row, under it on two.
      const middle = (b: { top: number; bottom: number }) => (b.top + b.bottom) / 2;
      await expectPoints(page, { row: middle(a) }, { row: middle(price) });
      if (rows === 1) await expectPoints(page, { row: middle(a) }, { row: middle(i) });
      else expect(a.top).toBeGreaterThanOrEqual(i.bottom);
      // It points to the line's end: turned over right to left.
      expect(await arrow.evaluate((el) => getComputedStyle(el).transform)).toBe(rtl ? "matrix(-1, 0, 0, 1, 0, 0)" : "none");
      const button = renewal.getByTestId("vps-xufei-button");
      await expect(button).toHaveAttribute("data-open", "false");
      expect(await buttonColours(button)).toEqual({ background: "rgb(242, 243, 245)", text: "rgb(204, 204, 204)" });
      await shot(page, `vps-renewal-notice-${locale}`);
      // The area is always scrollable: a finger drawn up over a page shorter than it moves it.
      const area = renewal.getByTestId("vps-xufei-host").locator("xpath=ancestor::div[contains(@style, 'overflow-y')][1]");
      const box = (await area.boundingBox())!;
      expect(await area.evaluate((el) => el.scrollTop)).toBe(0);
      await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.6 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
      await expect.poll(() => area.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    });
  });
}

test("a log-off: the root with the review notice, and My VPS no longer lists that host", async ({ page, request }) => {
  const { view } = await memberWithHosts(page, request);
  await expect(view.getByTestId("vps-details-renew")).toHaveText("Renew Now");
  // The menu of a free host: five entries in their order; Cancel and the area above choose nothing.
  let menu = await openMenu(page, view);
  await expect(menu.getByTestId("vps-menu-item")).toHaveText(["Restart VPS", "Please renew", "Reset Password", "Reinstall host system", "Log off the host"]);
  // The sheet slides up from below: the picture waits until its Cancel rests at the bottom.
  await restingBox(menu.getByTestId("vps-menu-cancel"));
  await expect(menu.getByTestId("vps-menu-cancel")).toBeInViewport({ ratio: 1 });
  // Near the bottom edge: the entry box, and under it the cancel button.
  const [entries, cancel] = await Promise.all([menu.getByTestId("vps-menu-item").last(), menu.getByTestId("vps-menu-cancel")].map((l) => designBox(l)));
  expect(entries!.bottom).toBeLessThanOrEqual(cancel!.top);
  expect((await page.evaluate(() => innerHeight / Math.min(innerWidth / 375, 1.5))) - cancel!.bottom).toBeLessThan(40);
  await shot(page, "vps-menu");
  await menu.getByTestId("vps-menu-cancel").tap();
  await onTop(page, "/qor/vpsdetailspage");
  menu = await openMenu(page, view);
  await menu.getByTestId("vps-menu-outside").tap();
  await onTop(page, "/qor/vpsdetailspage");
  const question = await choose(page, view, "Log off the host", "/qor/vpszhuxiao");
  await expect(question.getByText("Log off the host", { exact: true })).toBeVisible();
  // Both buttons in the dialog's own colour.
  const colour = (name: string) => question.getByRole("button", { name }).locator("span, div").first().evaluate((e) => getComputedStyle(e).color);
  expect(await colour("Cancel")).toBe(await colour("Confirm"));
  await expect(page.locator('[data-page-path="/qor/vpsdetailpage"]')).toHaveCount(0);
  await noticeCentred(page, question.getByTestId("exit-dialog-box"), (375 - 280) / 2);
  await shot(page, "vps-logoff-question");
  await question.getByRole("button", { name: "Confirm" }).tap();
  await expect(hudText(page, /^Your logout request is being reviewed/)).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths())).toEqual(["/qor/index"]);
  await shot(page, "vps-logged-off");
  await openVpsLink(page);
  const again = await onTop(page, "/qor/vpsdetailspage");
  // The exclusive host is first now: a plan host with its accounts bound, the two the card counts.
  await expect(again.getByTestId("vps-details-renew")).toHaveText("Test results");
  await expect(again.getByTestId("vps-card-data-count")).toHaveText("2");
  await expect(again.getByTestId("vps-details-row-bound")).toHaveCount(0);
  await expect(again.getByTestId("vps-details-bind")).toHaveCount(0);
  await shot(page, "vps-host-exclusive");
  // A plan host's menu leaves the renewal out.
  menu = await openMenu(page, again);
  await expect(menu.getByTestId("vps-menu-item")).toHaveText(["Restart VPS", "Reset Password", "Reinstall host system", "Log off the host"]);
});

test("a second quick tap on the menu's Cancel, while the menu sinks, opens nothing of My VPS beneath it; once the menu is gone a tap there opens the bind page", async ({ page }) => {
  const errors = collectErrors(page);
  await page.clock.install();
  const view = await aliceAtVps(page);
  const bind = view.getByTestId("vps-details-bind-button");
  await expect(bind).toHaveText("How to bind MT4/MT5？");
  await restingBox(bind);
  const under = (await bind.boundingBox())!;
  const menu = await openMenu(page, view);
  const cancel = menu.getByTestId("vps-menu-cancel");
  await restingBox(cancel);
  // A point of the Cancel that lies over the page's bind button.
  const over = (await cancel.boundingBox())!;
  const bottom = Math.min(over.y + over.height, under.y + under.height, page.viewportSize()!.height);
  const at = { x: over.x + over.width / 2, y: (Math.max(over.y, under.y) + bottom) / 2 };
  expect(bottom - at.y).toBeGreaterThan(5);
  expect(at.x - under.x).toBeGreaterThan(5);
  expect(under.x + under.width - at.x).toBeGreaterThan(5);
  // The page's time stands still from here: the menu sinks only as far as the clock is moved on,
  // so the second tap comes while it is on its way out, however busy the machine.
  await pauseClock(page);
  const paths = await page.evaluate(() => window.__kest!.paths());
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(() => topPath(page)).toBe("/qor/vpsdetailspage");
  await expect(page.locator('[data-page-path="/qor/vpsdetailpage"]')).toHaveCount(1);
  await page.touchscreen.tap(at.x, at.y);
  await runClockUntil(page, async () => (await page.locator('[data-page-path="/qor/vpsdetailpage"]').count()) === 0);
  expect(await page.evaluate(() => window.__kest!.paths())).toEqual(paths.slice(0, -1));
  // At rest on top again, My VPS takes the tap at that same point.
  await page.clock.resume();
  await page.touchscreen.tap(at.x, at.y);
  await onTop(page, "/qor/jump-webpage");
  expect(errors).toEqual([]);
});

test("a bound account's rows and its funding over a chosen period", async ({ page }) => {
  const view = await aliceAtVps(page);
  await expect(view.getByTestId("vps-card-data-count")).toHaveText("0");
  const account = { MTId: 8_800_011, MTAccount: 59_800_011, AccountName: "Alice Harper live account for the expert advisers at Goldcrest", dealerName: "Goldcrest", AccountType: "ECN", Currency: "USD", leverage: 200, ServerType: "MT5" };
  const json = encodeURIComponent(JSON.stringify(account));
  await page.evaluate((j) => void window.__kest!.push(`/qor/vpszhanghaoall?json=${j}`), json);
  const rows = await onTop(page, "/qor/vpszhanghaoall");
  await expect(rows.getByTestId("vps-zhanghao-number-value")).toHaveText("59800011");
  await expect(rows.getByTestId("vps-zhanghao-leverage-value")).toHaveText("200");
  await expect(rows.getByTestId("vps-zhanghao-server-value")).toHaveText("MT5");
  // The long name wraps inside its row, at its end 16 points from the edge, and the label keeps its place.
  const nameRow = rows.getByTestId("vps-zhanghao-name");
  await restingBox(nameRow);
  const [row, name, label] = await Promise.all([nameRow, rows.getByTestId("vps-zhanghao-name-value"), nameRow.getByText("Symbol", { exact: true })].map((l) => designBox(l)));
  await expectPoints(page, { labelStart: label!.left, nameEnd: row!.right - name!.right }, { labelStart: 16, nameEnd: 16 });
  expect(name!.left).toBeGreaterThan(label!.right);
  expect(name!.height).toBeGreaterThan(30);
  await shot(page, "vps-bound-account");
  await rows.getByRole("button", { name: "back" }).first().tap();
  await onTop(page, "/qor/vpsdetailspage");

  await page.evaluate((j) => void window.__kest!.push(`/qor/vpschurujindetail?json=${j}`), json);
  const funding = await onTop(page, "/qor/vpschurujindetail");
  await expect(funding.getByTestId("vps-churujin-list").or(funding.getByText("No data", { exact: true }))).toBeVisible();
  const pickFrom = async (year: number | null) => {
    await funding.getByTestId("vps-churujin-calendar").tap();
    const picker = funding.getByTestId("vps-date-picker");
    await expect(picker.getByTestId("vps-date-start")).toHaveAttribute("data-edited", "true");
    if (year !== null) await turnWheel(picker, "y", String(year));
    return picker;
  };
  // A year back to today: every movement of the last weeks.
  let picker = await pickFrom(new Date().getFullYear() - 1);
  await shot(page, "vps-funding-period");
  await picker.getByTestId("vps-date-ok").tap();
  // The list of the period before the pick stands until the new period's answer replaces it.
  await expect.poll(() => funding.getByTestId("vps-churujin-row").count()).toBeGreaterThan(3);
  await expect(funding.getByTestId("vps-churujin-headings")).toContainText("Amount(USD)");
  await shot(page, "vps-funding");
  // Ten years back for both ends: nothing then.
  picker = await pickFrom(new Date().getFullYear() - 10);
  await picker.getByTestId("vps-date-end").tap();
  await turnWheel(picker, "y", String(new Date().getFullYear() - 10));
  await picker.getByTestId("vps-date-ok").tap();
  await expect(funding.getByText("No data", { exact: true })).toBeVisible();
});

/**
 * Turns one of the funding period's wheels ("y", "m" or "d") until `text` stands at its centre,
 * and waits for the wheel to show it there.
 */
async function turnWheel(picker: Locator, part: "y" | "m" | "d", text: string): Promise<void> {
  const wheel = picker.getByTestId(`vps-date-${part}`).getByTestId("date-wheel");
  await wheel.evaluate((el, wanted) => {
    const rows = [...el.querySelectorAll<HTMLElement>("[data-testid=date-wheel-row]")];
    const row = rows.find((r) => r.textContent === wanted)!;
    // Rows are a fractional number of pixels high (their offsets round) and drawn narrower off the centre.
    el.scrollTo({ top: rows.indexOf(row) * parseFloat(row.style.height) });
  }, text);
  await expect(wheel.locator("[data-testid=date-wheel-row][data-selected='1']")).toHaveText(text);
}

for (const [direction, locale] of [["left to right", "en-GB"], ["right to left", "ar-AE"]] as const) {
  test.describe(`funding read ${direction}`, () => {
    test.use({ locale });

    test("the period's pop-up turns year, month and day wheels that set the edited date at once, none past its latest", async ({ page }) => {
      const view = await aliceAtVps(page);
      await expect(view.getByTestId("vps-card-data-count")).toHaveText("0");
      const json = encodeURIComponent(JSON.stringify({ MTId: 8_800_011, Currency: "USD" }));
      await page.evaluate((j) => void window.__kest!.push(`/qor/vpschurujindetail?json=${j}`), json);
      const funding = await onTop(page, "/qor/vpschurujindetail");
      await funding.getByTestId("vps-churujin-calendar").tap();
      const picker = funding.getByTestId("vps-date-picker");
      const now = new Date();
      const [y, m, d] = [String(now.getFullYear()), String(now.getMonth() + 1).padStart(2, "0"), String(now.getDate()).padStart(2, "0")];
      const centre = (part: string) => picker.getByTestId(`vps-date-${part}`).locator("[data-testid=date-wheel-row][data-selected='1']");
      await expect(centre("y")).toHaveText(y);
      await expect(centre("m")).toHaveText(m);
      await expect(centre("d")).toHaveText(d);
      // The wheels stand year, month, day from the left, as the dates above them read, 160 points high.
      const [year, month, day] = await Promise.all(["y", "m", "d"].map((part) => designBox(picker.getByTestId(`vps-date-${part}`).getByTestId("date-wheel"))));
      expect(year!.right).toBeLessThanOrEqual(month!.left);
      expect(month!.right).toBeLessThanOrEqual(day!.left);
      await expectPoints(page, { wheel: year!.height, row: (await designBox(centre("y"))).height }, { wheel: 160, row: 44 });
      // Today is the end's latest date, and the start's latest is the end: no later month or day is offered.
      const last = async (part: string) => picker.getByTestId(`vps-date-${part}`).getByTestId("date-wheel-row").last().textContent();
      expect([await last("y"), await last("m"), await last("d")]).toEqual([y, m, d]);
      await turnWheel(picker, "y", String(now.getFullYear() - 1));
      await expect(picker.getByTestId("vps-date-start")).toHaveText(`${now.getFullYear() - 1}-${m}-${d}`);
      expect(await last("m")).toBe("12");
      await shot(page, `vps-funding-wheels-${locale}`);
      await picker.getByTestId("vps-date-end").tap();
      await expect(picker.getByTestId("vps-date-end")).toHaveAttribute("data-edited", "true");
      await expect(centre("y")).toHaveText(y);
      await turnWheel(picker, "y", String(now.getFullYear() - 1));
      await expect(picker.getByTestId("vps-date-end")).toHaveText(`${now.getFullYear() - 1}-${m}-${d}`);
    });

    test("a long currency cuts the amount heading at its third line with its ellipsis", async ({ page }) => {
      const view = await aliceAtVps(page);
      await expect(view.getByTestId("vps-card-data-count")).toHaveText("0");
      const json = encodeURIComponent(JSON.stringify({ MTId: 8_800_011, Currency: "US Dollar settled through the clearing member account of Goldcrest" }));
      await page.evaluate((j) => void window.__kest!.push(`/qor/vpschurujindetail?json=${j}`), json);
      const funding = await onTop(page, "/qor/vpschurujindetail");
      // A year back to today: the period has movements, and the list shows its headings.
      await funding.getByTestId("vps-churujin-calendar").tap();
      const picker = funding.getByTestId("vps-date-picker");
      await turnWheel(picker, "y", String(new Date().getFullYear() - 1));
      await picker.getByTestId("vps-date-ok").tap();
      await expect.poll(() => funding.getByTestId("vps-churujin-row").count()).toBeGreaterThan(3);
      const amount = funding.getByTestId("vps-churujin-headings").locator(":scope > div").nth(2).locator(":scope > span");
      await expect(amount).toBeVisible();
      await restingBox(amount);
      await shot(page, `vps-funding-long-currency-${locale}`);
      expect(await lastLineEllipsisDrawn(page, amount)).toEqual({ cut: true, drawn: true });
      expect(await ellipsisRoomLeft(amount)).toBe(true);
    });
  });
}

test("the funding period's pop-up: a tap beside it and the back action close it and ask nothing; the back action then leaves the page", async ({ page }) => {
  const view = await aliceAtVps(page);
  await expect(view.getByTestId("vps-card-data-count")).toHaveText("0");
  const json = encodeURIComponent(JSON.stringify({ MTId: 8_800_011, Currency: "USD" }));
  const calls = gatewayRouteCalls(page);
  await page.evaluate((j) => void window.__kest!.push(`/qor/vpschurujindetail?json=${j}`), json);
  const funding = await onTop(page, "/qor/vpschurujindetail");
  await expect.poll(() => calls.filter((c) => c.route === "cloudvpsapi$moneydetail").length).toBe(1);
  const picker = funding.getByTestId("vps-date-picker");
  await funding.getByTestId("vps-churujin-calendar").tap();
  await expect(picker).toBeVisible();
  await expect(picker).toBeInViewport();
  await picker.tap({ position: { x: 195, y: 100 } });
  await expect(picker).toHaveCount(0);
  await funding.getByTestId("vps-churujin-calendar").tap();
  await expect(picker).toBeVisible();
  await expect(picker).toBeInViewport();
  await browserBack(page);
  await expect(picker).toHaveCount(0);
  expect(await topPath(page)).toBe("/qor/vpschurujindetail");
  expect(calls.filter((c) => c.route === "cloudvpsapi$moneydetail")).toHaveLength(1);
  await browserBack(page);
  await onTop(page, "/qor/vpsdetailspage");
});

test("an expired order: My VPS stops with the expired notice; Cancel, a tap beside the card and the back action leave My VPS, Continue opens the VPS introduction", async ({ page, request }) => {
  const errors = collectErrors(page);
  await memberAtVps(page, request, { hosts: "kept", orderStatus: 7 });
  const notice = async () => {
    const sheet = await onTop(page, "/qor/vpsguoqidialog");
    await expect(sheet.getByTestId("exit-dialog-box")).toContainText("VPS expired");
    await expect(sheet.getByTestId("exit-dialog-box")).toContainText("Please re-apply for VPS");
    await noticeCentred(page, sheet.getByTestId("exit-dialog-box"), (375 - 280) / 2);
    return sheet;
  };
  let sheet = await notice();
  await shot(page, "vps-expired");
  await sheet.getByRole("button", { name: "Cancel" }).tap();
  await onTop(page, "/qor/vpsdetailspage");

  await openVpsLink(page);
  await notice();
  await page.touchscreen.tap(195, 80);
  await onTop(page, "/qor/vpsdetailspage");

  await openVpsLink(page);
  await notice();
  await browserBack(page);
  await onTop(page, "/qor/vpsdetailspage");

  await openVpsLink(page);
  sheet = await notice();
  await sheet.getByRole("button", { name: "Continue" }).tap();
  await onTop(page, "/qor/jump-webpage");
  // The notice itself is gone: the introduction stands over My VPS.
  expect((await page.evaluate(() => window.__kest!.paths())).slice(-2)).toEqual(["/qor/vpsdetailspage", "/qor/jump-webpage"]);
  expect(errors).toEqual([]);
});
