// The message centre's notice lists in phone-sized browsers. The message tab that lists the
// channels comes later, so the lists are opened by their route with the channel's id, as the tab
// will open them. Dave, the official account of an enterprise that he manages, has every channel.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, drawnLines, expectPoints, linesOffStart, onTop, openApp, push, restingBox, routeAnswers, shot, topPath } from "./support";

/**
 * The login and password are passed to the app; the user id is not sent, but compared with what
 * the login returns. The rows, counts and texts expected below belong to this account's channels,
 * so another account here would need other expectations.
 */
const dave = { login: "dave@goldcrest-markets.example", password: "Goldcrest!6", userId: "880004" };

/**
 * Logs in through a function the app puts on window, without touching a login form. The tests call
 * it before openList, since the lists are read as the logged-in member.
 */
async function signIn(page: Page, who: { login: string; password: string; userId: string }): Promise<void> {
  await openApp(page);
  // The function appears on window some time after the page opens. Calling it earlier would throw
  // on undefined, as the "!" in the next step checks nothing at run time.
  await page.waitForFunction(() => window.__kestUser !== undefined);
  // The callback runs inside the browser and can't see this file's variables, so the two strings
  // go over as an argument. Comparing the returned id stops the test here when the login fails,
  // not later at a missing list.
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [who.login, who.password])).toEqual({ userId: who.userId });
}

/**
 * Pushes the route, waits until it is the top page and returns that page's locator, through which
 * the tests look up its cards. It waits for the list's frame and not for its rows: with a delayed
 * answer it returns while the skeleton still shows, so callers wait for the cards they need.
 */
async function openList(page: Page, path: string, id: string): Promise<Locator> {
  await push(page, `${path}?id=${id}`);
  const view = await onTop(page, path);
  await expect(view.getByTestId("notice-list")).toBeVisible();
  return view;
}

/** The index of the last row the list has built. */
const lastRow = (view: Locator) =>
  view.locator("[data-adapted-list] [data-index]").evaluateAll((rows) => Math.max(-1, ...rows.map((r) => Number(r.getAttribute("data-index")))));

/**
 * Jumps to the list's end and returns without waiting for what the jump may load, so callers poll
 * lastRow afterwards.
 */
async function toEnd(view: Locator): Promise<void> {
  await view.locator("[data-adapted-list]").evaluate((el) => {
    // The browser limits scrollTop to the largest possible offset, so the full scrollHeight is
    // enough to reach the end.
    el.scrollTop = el.scrollHeight;
    // Setting scrollTop to the value it already has fires no scroll event. This one is sent by
    // hand, so the list's listeners run even when it already stands at its end.
    el.dispatchEvent(new Event("scroll"));
  });
}

/**
 * Sends one command to the dev server. The tests use it to add an account, to make a route fail
 * and to delay a route; the parsed answer is unknown, so a caller that needs its fields casts it.
 */
async function control(request: APIRequestContext, kind: string, payload: unknown = {}): Promise<unknown> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  // A refused command stops the test here. Otherwise a failure or delay that was not set up would
  // show up later as a puzzling wrong screen.
  expect(res.ok()).toBe(true);
  return res.json();
}

test("the bill list shows Payments with incoming transfers and their amounts, opens a transfer's record, and pages 25 notices as 20 and 5", async ({ page }) => {
  // Collecting starts before the login, so the check for an empty array at the test's end covers
  // the login as well as the list.
  const errors = collectErrors(page);
  await signIn(page, dave);
  const view = await openList(page, "/im/bill/message/list", "7239261172");
  await expect(view.getByText("Payments", { exact: true })).toBeVisible();
  const first = view.getByTestId("notice-vantopay").first();
  await expect(first).toContainText("Transfer in");
  await expect(first.getByTestId("notice-direction")).toHaveAttribute("data-direction", "in");
  // The whole text must be digits, a point and two decimals: "12.50" passes, while "1,200.00",
  // "+12.50" or an amount with its unit in the same element does not.
  await expect(first.getByTestId("notice-amount")).toHaveText(/^\d+\.\d\d$/);
  await expect(view.getByTestId("notice-vantopay").nth(1).getByTestId("notice-direction")).toHaveAttribute("data-direction", "out");
  await shot(page, "notice-bill-list");

  // Row indexes start at 0, so a first page of 20 ends at index 19 and all 25 notices end at 24.
  // The first check takes 19 or more, because the second page may already have been added when it
  // is read.
  await toEnd(view);
  await expect.poll(() => lastRow(view), { timeout: 10_000 }).toBeGreaterThanOrEqual(19);
  await toEnd(view);
  // Each try scrolls again before it reads the index: rows added since the last jump move the end
  // further down, and the former end would no longer be the place that builds the last row.
  await expect.poll(async () => (await toEnd(view), lastRow(view)), { timeout: 10_000 }).toBe(24);
  // The poll above ends the moment 24 is reached. One more jump and a short pause give a further
  // page the time to appear, which would raise the index if notices were loaded twice.
  await toEnd(view);
  await page.waitForTimeout(300);
  expect(await lastRow(view)).toBe(24);
  // The last card comes whole above the screen's bottom edge.
  const lastCard = (await view.getByTestId("notice-vantopay").last().boundingBox())!;
  // Both values are in the browser's own pixels, so no scaling is needed. The half pixel allows
  // for fractional layout positions.
  expect(lastCard.y + lastCard.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
  await shot(page, "notice-bill-list-end");

  await view.getByTestId("notice-vantopay").last().click();
  const record = await onTop(page, "/pay/bill/transferdetails");
  // The pattern is not anchored: the order text needs "TR", at least one digit and then "0004"
  // somewhere in it. The longer timeout leaves the record time to load after its page is on top.
  await expect(record.getByTestId("receipt-order")).toContainText(/TR\d+0004/, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("a Staff notice of the own enterprise opens its staff web page; an Audit notice opens the approvals for the manager", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, dave);
  const view = await openList(page, "/im/enterprise_notification_list", "5722274202");
  await expect(view.getByText("Company Notification", { exact: true })).toBeVisible();
  // The notices here share one test id and differ by data-category. The text check and the click
  // below both demand a single match, so a second Staff notice in the data would fail the test.
  const staff = view.locator('[data-testid=notice-enterprise][data-category="Staff"]');
  await expect(staff).toContainText("asked to join Goldcrest Markets as staff");
  await expect(view.locator('[data-testid=notice-enterprise][data-category="EnterpriseNews"]')).toBeVisible();
  await shot(page, "notice-enterprise-list");
  await staff.click();
  const web = await onTop(page, "/qor/serwebviewpage");
  // The pattern is tied to the end of the address and not to its start: host and port may vary,
  // but nothing may follow fromApp=1.
  await expect(web.getByTestId("ser-webview-page").locator("iframe")).toHaveAttribute("src", /\/web\/enterprise\/manage\/en\/staff\?fromApp=1$/);
  await page.evaluate(() => window.__kest!.pop());
  // The pop does not wait for the page change. Without this wait the next click could be aimed at
  // a list that the web page still covers. The earlier view locator can be used again, because it
  // is looked up afresh on each use.
  await onTop(page, "/im/enterprise_notification_list");
  await view.locator('[data-testid=notice-enterprise][data-category="Audit"]').click();
  const approvals = await onTop(page, "/qor/serwebviewpage");
  await expect(approvals.getByTestId("ser-webview-page").locator("iframe")).toHaveAttribute("src", /\/en\/approval\?fromApp=1$/);
  expect(errors).toEqual([]);
});

test("news of an unknown type opens its http address in the app's web page", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, dave);
  const view = await openList(page, "/im/kestqor_news_list", "4074040279");
  await expect(view.getByText("News · Dravik", { exact: true })).toBeVisible();
  // Two news with one divider mean that the divider stands between rows and that none follows the
  // last.
  await expect(view.getByTestId("notice-news")).toHaveCount(2);
  await expect(view.getByTestId("notice-news-divider")).toHaveCount(1);
  // The picture is 120 by 72 at the row's end; the divider runs 16 in from both sides.
  await restingBox(view.getByTestId("notice-news").first());
  // designBox gives positions on a design 375 points wide, whatever the phone's real width. The
  // picture's right edge is therefore expected at 375 - 16 = 359, and the divider from 16 to 359.
  // The boxes are read one after the other, so the row has to be at rest first.
  const picture = await designBox(view.getByTestId("notice-news").first().locator("img").first());
  const divider = await designBox(view.getByTestId("notice-news-divider"));
  await expectPoints(page, { width: picture.width, height: picture.height, right: picture.right, dividerLeft: divider.left, dividerRight: divider.right }, { width: 120, height: 72, right: 375 - 16, dividerLeft: 16, dividerRight: 375 - 16 });
  await shot(page, "notice-news-list");
  await view.getByTestId("notice-news").filter({ hasText: "Dravik live replay" }).click();
  const web = await onTop(page, "/qor/jump-webpage");
  // The scheme must still be http, so an address rewritten to https would fail. Either loopback
  // name and any port will do, as long as the path is whole.
  await expect(web.getByTestId("jump-webview-page").locator("iframe")).toHaveAttribute("src", /^http:\/\/(127\.0\.0\.1|localhost):\d+\/web\/news\/live-replay$/);
  expect(errors).toEqual([]);
});

test("the other channels open their lists with their cards", async ({ page }) => {
  const errors = collectErrors(page);
  await signIn(page, dave);
  // Each entry holds the route, the channel's id, the exact title and the test id of the card.
  // Three channels share the plain card, so their titles are what tells them apart.
  const lists: [string, string, string, string][] = [
    ["/im/change_notification_list", "3030269471", "Updates", "notice-change"],
    ["/im/activity_notification_list", "2635818184", "Events", "notice-activity"],
    ["/im/account/security/list", "1726977462", "Account Security", "notice-plain"],
    ["/im/price/alert/list", "3571136673", "Price Alert", "notice-plain"],
    ["/im/order_notify_list", "4837729982", "Order reminder", "notice-order"],
    ["/im/vantopay_list_page", "2274524831", "Message", "notice-vantopay"],
    ["/im/kestqor/list", "2470829921", "KestQor message(s)", "notice-plain"],
  ];
  // The lists are opened in turn within one login, and each is popped before the next is pushed.
  for (const [path, id, title, card] of lists) {
    const view = await openList(page, path, id);
    await expect(view.getByText(title, { exact: true })).toBeVisible();
    // The change reminders' title is medium, the others' semi-bold.
    expect(await view.getByText(title, { exact: true }).evaluate((el) => getComputedStyle(el).fontWeight)).toBe(path === "/im/change_notification_list" ? "500" : "600");
    await expect(view.getByTestId(card).first()).toBeVisible();
    await restingBox(view.getByTestId(card).first());
    // A card's box stands 16 in from both sides; an event's picture is 138 high across it.
    if (card !== "notice-plain") {
      // The card's box is the second div directly under the row. The margins are measured on it
      // and not on the row, and a changed order of these children would measure another element.
      const box = await designBox(view.getByTestId(card).first().locator(":scope > div").nth(1));
      await expectPoints(page, { left: box.left, right: box.right }, { left: 16, right: 375 - 16 });
    }
    if (card === "notice-activity") await expectPoints(page, { height: (await designBox(view.getByTestId(card).first().locator("img").first())).height }, { height: 138 });
    // The picture's name drops the first part of the path and joins the rest:
    // "/im/account/security/list" gives "notice-account-security-list".
    await shot(page, `notice-${path.split("/").filter(Boolean).slice(1).join("-")}`);
    await page.evaluate(() => window.__kest!.pop());
    // Waits until the list is no longer the top page, so that the next push doesn't meet a pop
    // still under way.
    await expect.poll(() => topPath(page)).not.toBe(path);
  }
  // The loop has popped this list, so it is opened again for its marked word and its tap. The tap
  // needs a single match, so the channel must hold exactly one reminder.
  const changes = await openList(page, "/im/change_notification_list", "3030269471");
  await expect(changes.getByTestId("notice-change-content").locator("[data-marked]").first()).toHaveText("Licence");
  await changes.getByTestId("notice-change").click();
  await onTop(page, "/qor/trader-detail");
  expect(errors).toEqual([]);
});

/** The height, in design points, of one line of `text` in the style of a text box. */
const oneLine = (text: Locator) =>
  text.evaluate((el) => {
    // cloneNode without an argument copies the element and its attributes but none of its
    // children. The probe so keeps the class and inline style, while its text is a single letter
    // that can't wrap.
    const probe = el.cloneNode() as HTMLElement;
    probe.textContent = "x";
    // The probe goes under the same parent, so that inherited styles and rules that depend on the
    // parent reach it too. It is measured and removed within one synchronous step.
    el.parentElement!.appendChild(probe);
    const height = probe.getBoundingClientRect().height;
    probe.remove();
    // Turns pixels into design points with a scale capped at 1.5. On a window 390 wide the scale
    // is 1.04, so a line of 20.8 pixels counts as 20 points; from 562.5 wide upwards the scale
    // stays 1.5.
    return height / Math.min(window.innerWidth / 375, 1.5);
  });

/** Whether `text` is cut at `lines` lines and ends in an ellipsis there. */
const cutWithEllipsis = (text: Locator, lines: number) =>
  text.first().evaluate((el, n) => {
    // A cut right-to-left text holding Latin letters is shortened by the kit: its shown letters end
    // in the kit's ellipsis mark, on at most its lines.
    if (el.querySelector("[data-k-ellipsis]")) return new Set([...el.getClientRects()].map((r) => Math.round(r.top))).size <= n;
    // From here on the browser does the cutting. Both branches ask for the styles that draw the
    // ellipsis and for a text that really overflows its box, so a text that happens to fit gives
    // false. Computed styles are strings, hence String(n).
    const s = getComputedStyle(el);
    if (n === 1) return s.textOverflow === "ellipsis" && s.whiteSpace === "nowrap" && el.scrollWidth > el.clientWidth;
    return s.webkitLineClamp === String(n) && s.overflow === "hidden" && el.scrollHeight > el.clientHeight;
  }, lines);

/**
 * Thirty digits and two decimals, kept as a string: a JavaScript number would round the digits
 * away, and the bill card is later compared with exactly this text.
 */
const longAmount = "123456789012345678901234567890.99";

// Both tests below run once for each language. The repeated sentence makes a content long enough
// to pass three lines; it also leaves a space at its end, which the event check trims away.
for (const [language, locale, title, content] of [
  ["en", "en-GB", "Your quarterly account statement and the new fee schedule are ready", "We have updated the terms of service. ".repeat(8)],
  // The Arabic title opens with a Latin name, as a platform's name often does.
  ["ar", "ar-AE", "MT5 كشف حسابك الفصلي وجدول الرسوم الجديد جاهزان الآن للمراجعة والتنزيل", "لقد قمنا بتحديث شروط الخدمة وسياسة الخصوصية. ".repeat(8)],
] as const) {
  test.describe(language, () => {
    // No later step chooses a language, so the browser's locale is what makes the Arabic group's
    // pages run from right to left.
    test.use({ locale });

    test("a wallet card's direction icon stands on its header row's centre line, and a notice without custom information keeps the card's shape", async ({ page }) => {
      const errors = collectErrors(page);
      // A copy of the first notice without custom information follows it: no unit, no amount, no icon.
      await routeAnswers(page, "**/invoke-v3/**", async (r) => {
        // Calls to different services share one address and are told apart by this header. The
        // others are passed on with fallback, so they are answered as usual.
        if ((r.request().headers()["routes"] ?? "") !== "messagecenter$messagelist") return r.fallback();
        const answer = await r.fetch();
        const json = (await answer.json()) as { data: { messagecenter: { messagelist: { data: { customInformation?: Record<string, unknown> }[] } } } };
        const rows = json.data.messagecenter.messagelist.data;
        // The copy goes in at index 1, which is why the card is read with nth(1) below. The spread
        // makes a new object, so emptying customInformation leaves the first notice's own data
        // alone. An empty page stays empty.
        if (rows[0]) rows.splice(1, 0, { ...rows[0], customInformation: {} });
        // The real answer's status and headers are kept; json replaces its body.
        return r.fulfill({ response: answer, json });
      });
      await signIn(page, dave);
      const view = await openList(page, "/im/vantopay_list_page", "2274524831");
      const [full, bare] = [view.getByTestId("notice-vantopay").nth(0), view.getByTestId("notice-vantopay").nth(1)];
      // These two checks wait for the cards and confirm which is which: the full card has a
      // direction, the copy has an empty one.
      await expect(full.getByTestId("notice-direction")).not.toHaveAttribute("data-direction", "");
      await expect(bare.getByTestId("notice-direction")).toHaveAttribute("data-direction", "");
      await restingBox(full);
      for (const card of [full, bare]) {
        const row = card.locator(":scope > div").nth(1).locator(":scope > div").first();
        // The middle between top and bottom: a box from 10 to 50 has its centre at 30. Elements of
        // different heights can so be compared on one line.
        const centre = async (l: Locator) => ((b) => (b.top + b.bottom) / 2)(await designBox(l));
        const avatar = await centre(row.locator(":scope > *").first());
        // The avatar, first in the header row, gives the line that the name, word and icon must
        // meet. The icon is measured as the first child of its cell, not as the cell, whose box
        // could be centred while the icon inside is not. That child must take up space on the bare
        // card too.
        await expectPoints(page, { name: await centre(card.getByTestId("notice-vantopay-name")), word: await centre(card.getByTestId("notice-direction-word")), icon: await centre(card.getByTestId("notice-direction").locator(":scope > *").first()) }, { name: avatar, word: avatar, icon: avatar });
      }
      // The empty unit and amount each keep one line of their own style.
      const [fullBox, bareBox] = [await designBox(full.locator(":scope > div").nth(1)), await designBox(bare.locator(":scope > div").nth(1))];
      const bareAmount = bare.getByTestId("notice-amount").locator("span");
      // An empty text could collapse to no height and make the card shorter. The bare card must
      // therefore be as tall as the full one, and its empty amount as tall as a probe line in the
      // same style.
      await expectPoints(page, { card: bareBox.height, amount: (await designBox(bareAmount)).height }, { card: fullBox.height, amount: await oneLine(bareAmount) });
      await shot(page, `notice-vantopay-list-bare-${language}`);
      expect(errors).toEqual([]);
    });

    test("a long product message cuts its title at one line and its content at three, each with an ellipsis, and its time stays on one line; company notices and news cut theirs too", async ({ page }) => {
      const errors = collectErrors(page);
      await routeAnswers(page, "**/invoke-v3/**", async (r) => {
        if ((r.request().headers()["routes"] ?? "") !== "messagecenter$messagelist") return r.fallback();
        const answer = await r.fetch();
        const json = (await answer.json()) as { data: { messagecenter: { messagelist: { data: { title: string; content: string; customInformation?: Record<string, unknown>; snapshot?: { users?: { nickName: string }[] }; aggData?: { subject?: { enterpriseName?: string } } }[] } } } };
        // One handler serves all the channels this test opens, and their rows have different
        // fields. The rows are changed in place, and each special field is touched where it
        // exists, so no notice gains an amount or a company it did not have.
        for (const row of json.data.messagecenter.messagelist.data) {
          Object.assign(row, { title, content });
          // A change reminder's company gets the long title for a name.
          if (row.aggData?.subject) row.aggData.subject.enterpriseName = title;
          // A wallet notice's amount too long for its card.
          if (row.customInformation && "amount" in row.customInformation) row.customInformation.amount = longAmount;
          // The counterpart of a wallet notice gets the long title for a name.
          if (row.snapshot?.users?.[0]) row.snapshot.users[0].nickName = title;
        }
        return r.fulfill({ response: answer, json });
      });
      await signIn(page, dave);
      const view = await openList(page, "/im/kestqor/list", "2470829921");
      const card = view.getByTestId("notice-plain").first();
      // The full title has to stay in the element's text although it is drawn cut. This check
      // covers the text, the ones below what is visible of it.
      await expect(card.getByTestId("notice-plain-title")).toHaveText(title);

      const titleText = card.getByTestId("notice-plain-title").locator("span").first();
      expect(await cutWithEllipsis(titleText, 1)).toBe(true);
      // The Arabic title holds a Latin name: the kit shortens it, its ellipsis after the last shown letter.
      await expect(titleText.locator("[data-k-ellipsis]")).toHaveCount(language === "ar" ? 1 : 0);
      await expectPoints(page, { height: (await designBox(titleText)).height }, { height: await oneLine(titleText) });

      const contentText = card.getByTestId("notice-plain-content").locator("span");
      // Returned as an array so that a failure shows which of the three values is off. Unlike
      // cutWithEllipsis this accepts no shortening by the kit: the content must be clamped by the
      // browser in both languages.
      expect(await contentText.evaluate((el) => [getComputedStyle(el).webkitLineClamp, getComputedStyle(el).overflow, el.scrollHeight > el.clientHeight])).toEqual(["3", "hidden", true]);
      // Three visible lines must be exactly three probe lines high: with a line of 20 points the
      // box is 60.
      await expectPoints(page, { height: (await designBox(contentText)).height }, { height: 3 * (await oneLine(contentText)) });

      // The time keeps its whole text on one line beside the cut title.
      const time = card.getByTestId("notice-plain-time").locator("span");
      // An empty time would pass the fit check below without proving anything, so some visible
      // character is asked for first.
      await expect(time).toHaveText(/\S/);
      expect(await time.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      // A date reads in its own order ("2026-12-16"), on an Arabic page too.
      if (/^\d{4}-\d{2}-\d{2}$/.test((await time.textContent()) ?? "")) expect(await card.getByTestId("notice-plain-time").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
      await expectPoints(page, { height: (await designBox(time)).height }, { height: await oneLine(time) });
      const [titleBox, timeBox] = [await designBox(card.getByTestId("notice-plain-title")), await designBox(card.getByTestId("notice-plain-time"))];
      // The time follows the title in reading order: right of it in English, left of it in Arabic.
      // Comparing facing edges also shows that the two don't overlap.
      expect(language === "ar" ? timeBox.right <= titleBox.left : timeBox.left >= titleBox.right).toBe(true);
      await shot(page, `notice-kestqor-list-long-${language}`);

      // The company notices cut the same texts: the title and a person's line at one line, a
      // company's news at two, each with an ellipsis, in a box 16 in from both sides.
      await page.evaluate(() => window.__kest!.pop());
      const companies = await openList(page, "/im/enterprise_notification_list", "5722274202");
      const staff = companies.locator('[data-testid=notice-enterprise][data-category="Staff"]');
      await expect(staff.getByTestId("notice-title")).toHaveText(title);
      expect(await cutWithEllipsis(staff.getByTestId("notice-title").locator("span"), 1)).toBe(true);
      expect(await cutWithEllipsis(staff.getByTestId("notice-enterprise-content").locator("span"), 1)).toBe(true);
      const news = companies.locator('[data-testid=notice-enterprise][data-category="EnterpriseNews"]');
      expect(await cutWithEllipsis(news.getByTestId("notice-enterprise-content").locator("span"), 2)).toBe(true);
      // Two lines of the news text fill its cell, so with a line of 20 points the height is 40.
      // This also rules out a sliver of a third line showing under the cut.
      await expectPoints(page, { height: (await designBox(news.getByTestId("notice-enterprise-content"))).height }, { height: 2 * (await oneLine(news.getByTestId("notice-enterprise-content").locator("span"))) });
      await restingBox(staff);
      const box = await designBox(staff.locator(":scope > div").nth(1));
      await expectPoints(page, { left: box.left, right: box.right }, { left: 16, right: 375 - 16 });
      await shot(page, `notice-enterprise-list-long-${language}`);

      // A news title stops at two lines with an ellipsis.
      await page.evaluate(() => window.__kest!.pop());
      const newsList = await openList(page, "/im/kestqor_news_list", "4074040279");
      const newsTitle = newsList.getByTestId("notice-news-title").first();
      await expect(newsTitle).toHaveText(title);
      expect(await cutWithEllipsis(newsTitle.locator("span"), 2)).toBe(true);

      // A wallet notice's counterpart stops at one line with an ellipsis, its direction word after it inside the card.
      await page.evaluate(() => window.__kest!.pop());
      const bills = await openList(page, "/im/bill/message/list", "7239261172");
      const bill = bills.getByTestId("notice-vantopay").first();
      await expect(bill.getByTestId("notice-vantopay-name")).toHaveText(title);
      expect(await cutWithEllipsis(bill.getByTestId("notice-vantopay-name").locator("span"), 1)).toBe(true);
      // The card and its icon are read one after the other: once the list has slid in.
      await restingBox(bill);
      const [cardBox, iconBox] = [await designBox(bill.locator(":scope > div").nth(1)), await designBox(bill.getByTestId("notice-direction"))];
      const word = bill.getByTestId("notice-direction-word").locator("span");
      // The long name beside it must not squeeze the direction word onto a second line.
      await expectPoints(page, { height: (await designBox(word)).height }, { height: await oneLine(word) });
      // The icon stands at the end of the row, so the edge to check is the card's left in Arabic
      // and its right in English.
      expect(language === "ar" ? iconBox.left >= cardBox.left : iconBox.right <= cardBox.right).toBe(true);
      // The long amount stays one centred line in its own order, cut at its end with an ellipsis.
      const amount = bill.getByTestId("notice-amount").locator("span");
      await expect(amount).toHaveText(longAmount);
      expect(await cutWithEllipsis(amount, 1)).toBe(true);
      expect(await amount.evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign])).toEqual(["ltr", "center"]);
      const amountBox = await designBox(amount);
      // The amount's centre must be the card's centre: a card from 16 to 359 has its middle at
      // 187.5. The values are the same in both languages, since the centre does not change when
      // the page is mirrored.
      await expectPoints(page, { height: amountBox.height, middle: (amountBox.left + amountBox.right) / 2 }, { height: await oneLine(amount), middle: (cardBox.left + cardBox.right) / 2 });
      await shot(page, `notice-bill-list-long-${language}`);

      // A change reminder's title and company are whole, wrapping inside the card with no line limit,
      // the title's "More" link at the end of its row.
      await page.evaluate(() => window.__kest!.pop());
      const changes = await openList(page, "/im/change_notification_list", "3030269471");
      const change = changes.getByTestId("notice-change").first();
      const company = change.getByTestId("notice-change-enterprise");
      await expect(company).toHaveText(title);
      await expect(change.getByTestId("notice-title")).toHaveText(title);
      await restingBox(change);
      const changeBox = await designBox(change.locator(":scope > div").nth(1));
      for (const text of [company.locator("span"), change.getByTestId("notice-title").locator("span")]) {
        // The reverse of the cut checks: nothing may overflow in either direction. The extra 1
        // absorbs rounding, as the browser reports these sizes in whole pixels.
        expect(await text.evaluate((el) => el.scrollHeight <= el.clientHeight + 1 && el.scrollWidth <= el.clientWidth + 1)).toBe(true);
        const lines = await drawnLines(text);
        // Without a second line the check would say nothing about wrapping, so the long text must
        // really have wrapped.
        expect(lines.length).toBeGreaterThan(1);
        // Lines keep 12 points from the card's edges, give or take a half. For a card from 16 to
        // 359, a line may start at 27.5 at the earliest and end at 347.5 at the latest.
        for (const l of lines) expect({ left: l.left >= changeBox.left + 12 - 0.5, right: l.right <= changeBox.right - 12 + 0.5 }).toEqual({ left: true, right: true });
      }
      const more = await designBox(change.getByTestId("notice-more"));
      const changeTitle = await designBox(change.getByTestId("notice-title"));
      expect(language === "ar" ? more.right <= changeTitle.left : more.left >= changeTitle.right).toBe(true);
      await shot(page, `notice-change-list-long-${language}`);

      // An event's wrapped title and content start each line at their reading start.
      await page.evaluate(() => window.__kest!.pop());
      const events = await openList(page, "/im/activity_notification_list", "2635818184");
      const event = events.getByTestId("notice-activity").first();
      await expect(event).toContainText(title);
      await restingBox(event);
      const eventTitle = event.getByText(title, { exact: true });
      // The content is looked up without the space that repeat leaves at its end, because text is
      // matched with its white space trimmed.
      for (const text of [eventTitle, event.getByText(content.trim(), { exact: true })]) {
        const sides = await text.evaluate((el) => {
          // A range over the contents gives a rectangle for each drawn piece of text. The
          // element's own rectangle would show the full width whatever the alignment inside it.
          const range = document.createRange();
          range.selectNodeContents(el);
          const rtl = getComputedStyle(el).direction === "rtl";
          const box = el.getBoundingClientRect();
          // Each line's start: its leftmost fragment, or its rightmost in right-to-left text.
          const starts = new Map<number, number>();
          for (const r of range.getClientRects()) {
            // Pieces without width draw nothing, yet one at the edge would make its line seem to
            // begin there.
            if (r.width === 0) continue;
            const line = Math.round(r.top);
            const side = rtl ? box.right - r.right : r.left - box.left;
            // A line of mixed scripts is drawn in several pieces, and the one nearest to the start
            // counts. Pieces 0 and 80 away leave 0 for that line. Rounded tops put the pieces of a
            // line under one key.
            starts.set(line, Math.min(starts.get(line) ?? Infinity, side));
          }
          // The line furthest from the start stands for the whole text, so one shifted line is
          // enough to fail. With no pieces this maximum would be -Infinity and pass, which is why
          // the number of lines is checked too.
          return { lines: starts.size, offStart: Math.max(...starts.values()), rtl };
        });
        expect(sides.lines).toBeGreaterThan(1);
        expect(sides.rtl).toBe(language === "ar");
        expect(sides.offStart).toBeLessThan(1);
      }
      await shot(page, `notice-activity-list-long-${language}`);
      expect(errors).toEqual([]);
    });
  });
}

test.describe("a list whose first load fails", () => {
  // The same string goes into the browser's user agent and into the command that sets the failure.
  // The two must stay equal, or the failure would not be matched to this browser.
  const mark = "notice-lists-failing";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("shows the empty list's No data in place of its notices, the cached ones too; opened again it brings them", async ({ page, request }) => {
    // A new account, for which this channel is expected to hold exactly one notice. Its login,
    // password and id have the shape that signIn takes.
    const member = (await control(request, "addAccount", { kind: "email" })) as { login: string; password: string; userId: string };
    await signIn(page, member);
    // A first visit leaves the first page in the cache.
    let view = await openList(page, "/im/kestqor/list", "2470829921");
    // The notice must have arrived before the list is left, or there would be no cached page for
    // the second opening to hide.
    await expect(view.getByTestId("notice-plain")).toHaveCount(1);
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).not.toBe("/im/kestqor/list");

    // Set after the first visit, which has to succeed. Nothing lifts the failure later, and yet
    // the third opening expects its notice, so the second opening's request must use it up.
    await control(request, "routeError", { route: "messagecenter$messagelist", userAgentMark: mark });
    view = await openList(page, "/im/kestqor/list", "2470829921");
    await expect(view.getByText("No data")).toBeVisible();
    // This is where the cache matters: the notice from the first visit must not appear when
    // loading fails.
    await expect(view.getByTestId("notice-plain")).toHaveCount(0);
    await expect(view.getByText("Network Error", { exact: true })).toHaveCount(0);
    await shot(page, "notice-list-failed");
    await page.evaluate(() => window.__kest!.pop());
    await expect.poll(() => topPath(page)).not.toBe("/im/kestqor/list");
    view = await openList(page, "/im/kestqor/list", "2470829921");
    await expect(view.getByTestId("notice-plain")).toHaveCount(1);
  });
});

test.describe("the bill list while its first page is on its way", () => {
  const mark = "notice-lists-slow";
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("shows its skeleton, which scrolls as one block, then the cards", async ({ page, request }) => {
    await signIn(page, dave);
    // Set before the list is opened, so that its first request already meets it. The four seconds
    // have to outlast all the steps on the skeleton: the slide, the swipe and the picture.
    await control(request, "delay", { ms: 4_000, route: "messagecenter$messagelist", userAgentMark: mark });
    const view = await openList(page, "/im/bill/message/list", "7239261172");
    await expect(view.getByTestId("notice-shimmer")).toBeVisible();
    // Eight rows are taller than a phone's screen: a swipe over the skeleton scrolls its column.
    const shimmer = view.getByTestId("notice-shimmer");
    // Aimed once the list has slid in: a wheel aimed at a page still moving may meet nothing.
    await restingBox(shimmer);
    // The mouse takes browser pixels, so this uses boundingBox and not designBox. Half the width
    // and height are added to aim at the skeleton's middle.
    const box = (await shimmer.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    // The wheel call returns before the scrolling has taken effect, so the offset is polled. It is
    // read on the skeleton itself, which must be the element that scrolls.
    await expect.poll(() => shimmer.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    await shot(page, "notice-bill-list-loading");
    // The timeout is well above the delay of four seconds, since the cards can't come before it
    // ends.
    await expect(view.getByTestId("notice-vantopay").first()).toBeVisible({ timeout: 15_000 });
    await expect(view.getByTestId("notice-shimmer")).toHaveCount(0);
  });
});

// Two languages and two title lengths make four tests. The short title leaves free space in its
// row, where a wrong alignment shows; the long one tests wrapped and cut lines.
for (const [language, locale] of [["en", "en-GB"], ["ar", "ar-AE"]] as const) {
  test.describe(`${language}, Latin titles`, () => {
    test.use({ locale });

    for (const [kind, title] of [
      ["short", "Welcome"],
      // Two lines beside a news picture, and on an event card; cut at one line on the others.
      ["long", "Weekly markets digest for the new trading quarter"],
    ] as const) {
      test(`a ${kind} Latin title and text stand at the start of their row in every notice card, their letters in their own order`, async ({ page }) => {
        const errors = collectErrors(page);
        await routeAnswers(page, "**/invoke-v3/**", async (r) => {
          if ((r.request().headers()["routes"] ?? "") !== "messagecenter$messagelist") return r.fallback();
          const answer = await r.fetch();
          const json = (await answer.json()) as { data: { messagecenter: { messagelist: { data: { title: string; content: string }[] } } } };
          // Title and content get the same text. Where a card has no test id for them, the lookup
          // below finds two matches and takes the first as the title and the second as the
          // content.
          for (const row of json.data.messagecenter.messagelist.data) Object.assign(row, { title, content: title });
          return r.fulfill({ response: answer, json });
        });
        await signIn(page, dave);
        // The last field names the texts to measure. Names that begin with "notice-" are test ids
        // of cells; "title" and "content" are found by their text, and "change-content" stands for
        // the reminder's content cell.
        const lists: [string, string, string, string[]][] = [
          ["/im/kestqor_news_list", "4074040279", "notice-news", ["notice-news-title"]],
          ["/im/order_notify_list", "4837729982", "notice-order", ["notice-title", "content"]],
          ["/im/price/alert/list", "3571136673", "notice-plain", ["notice-plain-title", "notice-plain-content"]],
          ["/im/kestqor/list", "2470829921", "notice-plain", ["notice-plain-title", "notice-plain-content"]],
          ["/im/activity_notification_list", "2635818184", "notice-activity", ["title", "content"]],
          ["/im/change_notification_list", "3030269471", "notice-change", ["change-content"]],
        ];
        for (const [path, id, card, parts] of lists) {
          const view = await openList(page, path, id);
          const first = view.getByTestId(card).first();
          await expect(first).toContainText(title);
          await restingBox(first);
          for (const part of parts) {
            // The text's own box: inside its cell where the cell is named, else the text itself.
            const text = part === "change-content" ? first.getByTestId("notice-change-content") : part.startsWith("notice-") ? first.getByTestId(part).locator("span").first() : first.getByText(title, { exact: true }).nth(part === "title" ? 0 : 1);
            const sides = await linesOffStart(text);
            // The direction is "ltr" in the Arabic run as well, since it follows the Latin text
            // and not the page. The message names the route and the part, which a failure inside
            // these loops would not tell by itself.
            expect(sides.direction, `${path} ${part}`).toBe("ltr");
            expect(sides.offStart, `${path} ${part}`).toBeLessThan(1);
            // The long title must take exactly two lines on these two cards, which proves that the
            // start of a wrapped line was measured as well.
            if (kind === "long" && (card === "notice-news" || card === "notice-activity") && part.endsWith("title")) expect(sides.lines, `${path} ${part}`).toBe(2);
          }
          await shot(page, `notice-latin-${kind}-${path.split("/").filter(Boolean).slice(1).join("-")}-${language}`);
          await page.evaluate(() => window.__kest!.pop());
          await expect.poll(() => topPath(page)).not.toBe(path);
        }
        expect(errors).toEqual([]);
      });
    }
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });
  test("a company notice's one-line content cut inside a Latin name keeps the name's start before the cut", async ({ page }) => {
    const errors = collectErrors(page);
    await signIn(page, dave);
    const companies = await openList(page, "/im/enterprise_notification_list", "5722274202");
    const content = companies.locator('[data-testid=notice-enterprise][data-category="Staff"]').first().getByTestId("notice-enterprise-content").locator("span").first();
    await expect(content).toContainText("Goldcrest Markets");
    await restingBox(content);
    // The company's first letter stands inside the content's box, where it is drawn, not under the cut.
    const start = await content.evaluate((el) => {
      const box = el.getBoundingClientRect();
      // The text may be split over several nodes and nested elements, so the walker visits the
      // text nodes one by one until one holds the name.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
        const at = node.data.indexOf("Goldcrest");
        if (at < 0) continue;
        // A range over one character gives the rectangle where that letter is placed, even if the
        // box hides it.
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const r = range.getBoundingClientRect();
        // The letter must have some width and lie between the box's left and right edges, with
        // half a pixel to spare. Whether the text overflows is reported beside it, with 1 pixel
        // for rounding.
        return { cut: el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1, inside: r.width > 0 && r.left >= box.left - 0.5 && r.right <= box.right + 0.5 };
      }
      // Reached when no single text node holds the name whole; both values are then false and the
      // check below fails.
      return { cut: false, inside: false };
    });
    // Both are needed: in a text that fits, the letter would be inside anyway and show nothing
    // about the cut.
    expect(start).toEqual({ cut: true, inside: true });
    await shot(page, "notice-enterprise-list-cut-latin-ar");
    expect(errors).toEqual([]);
  });
});
