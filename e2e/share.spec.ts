/*
 * Drives the share sheet, the share-to-chat list and the bottom bar in a real browser. Each test
 * starts at openGallery, acts on the gallery's controls or pushes a route of its own, and reads
 * the outcome from the status texts, the clipboard or the value the route's push resolves to.
 * Errors are collected from before the first navigation and must be empty at the end. Sizes are
 * compared in design points of a 375-wide layout, while the raw pixel checks expect a screen of
 * 390 by 844. The sheet route and the chat list run once per locale, with start and end edges
 * swapped for Arabic.
 */
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designScale, expectPoints, logInNewMember, routeAnswers, shot } from "./support";

/**
 * The clipboard must hold exactly this text after "Copy URL", query string included.
 */
const link = "https://www.example.com/trader/1001?from=app";

/**
 * Waits until exactly one page is on the stack before pushing, so the gallery lies directly above
 * the launch page.
 */
async function openGallery(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.getByTestId("app-root")).toBeVisible();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length === 1);
  // The push promise settles only when the pushed page closes. Returning it would make evaluate
  // wait for that, so void drops it and the visibility check below does the waiting.
  await page.evaluate(() => void window.__kest!.push("/__gallery/share"));
  await expect(page.getByTestId("gallery-share")).toBeVisible();
}

/**
 * Both helpers build a locator without querying the page, so every use looks the elements up
 * afresh, even after the sheet has closed and opened again.
 */
const status = (page: Page): Locator => page.getByTestId("gallery-share-status");
const sheet = (page: Page): Locator => page.getByTestId("share-sheet");

test("the share sheet opens from the gallery with partners, friends and options, and copies the link", async ({ page, context }) => {
  // The page script both writes and reads the clipboard here, and each direction has its own
  // permission.
  await context.grantPermissions(["clipboard-read", "clipboard-write"]);
  const errors = collectErrors(page);
  await openGallery(page);
  // Puts a different text on the clipboard first, so the later match can only come from the copy
  // button and not from something left there before.
  await page.evaluate(() => navigator.clipboard.writeText("nothing yet"));
  await page.getByRole("button", { name: "Open the share sheet" }).click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page).getByText("Share to")).toBeVisible();
  await expect(page.getByTestId("share-users").getByRole("button")).toHaveText(["Avery", "Blake"]);
  // The friends target comes first; the share service of this build offers no other.
  await expect(page.getByTestId("share-targets").getByRole("button")).toHaveText(["Friends"]);
  await expect(page.getByTestId("share-options").getByRole("button")).toHaveText(["Copy URL", "Save", "Report"]);
  // An element counts as visible while it is still moving, so the picture waits a fixed time for
  // the sheet to settle.
  await page.waitForTimeout(400);
  await shot(page, "share-sheet");

  // Selecting a partner swaps the targets and options for the message area, and back.
  await page.getByTestId("share-users").getByRole("button", { name: "Blake" }).click();
  await expect(page.getByTestId("share-message")).toBeVisible();
  await expect(page.getByTestId("share-options")).toHaveCount(0);
  // Every cell carries a mark at its upper right corner, 34 from its top, the selected one filled.
  const marks = page.getByTestId("share-users").locator("[data-mark]");
  await expect(marks).toHaveCount(2);
  // The suffix is the selection state in the order of the users: Avery stays at 0, Blake, tapped
  // above, is at 1.
  expect(await marks.evaluateAll((els) => els.map((el) => el.getAttribute("data-mark")))).toEqual(["selected_0", "selected_1"]);
  for (const mark of await marks.all()) {
    // The mark's parent element is its cell. Both are measured so that the offsets below are
    // relative to the cell and hold wherever the sheet stands.
    const [box, cell] = [await designBox(mark), await designBox(mark.locator(".."))];
    await expectPoints(page, { top: box.top - cell.top, right: cell.right - box.right, width: box.width, height: box.height }, { top: 34, right: 0, width: 20, height: 20 });
  }
  await page.waitForTimeout(400);
  await shot(page, "share-sheet-selected");
  // A second tap on the same partner takes the selection back, which restores the options needed
  // for the copy step.
  await page.getByTestId("share-users").getByRole("button", { name: "Blake" }).click();
  await expect(page.getByTestId("share-options")).toBeVisible();

  await page.getByTestId("share-options").getByRole("button", { name: "Copy URL" }).click();
  // A count of zero demands that the sheet has left the document, not just that it is hidden.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByText("Copy successfully")).toBeVisible();
  // Polled because the clipboard write is asynchronous and may finish after the sheet is gone.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // The 4 is a value reported for the option, not its place in the row: "Copy URL" is the first of
  // three buttons.
  await expect(status(page).getByText("Last share: option 4")).toBeVisible();
  expect(errors).toEqual([]);
});

// The locale is fixed when the browser context is created, so it cannot change inside a test. A
// describe block per locale carries the setting and also keeps the two test titles distinct.
for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

test("the share sheet route opened directly shows its request, and a partner's send returns the choice", async ({ page }) => {
  const errors = collectErrors(page);
  await openGallery(page);
  const request = {
    ShareEntity: { title: "t", content: "c", imageUrl: "", link: "https://www.example.com/a", shareType: 0, fromType: 1 },
    users: [
      { userId: "1", name: "Casey", headIcon: "assets/gallery/tab_mine.png", sortIndex: "", ext: "" },
      { userId: "2", name: "Alexandra Montgomery-Whitfield", headIcon: "assets/gallery/tab_mine.png", sortIndex: "", ext: "" },
    ],
    options: [],
  };
  // URLSearchParams escapes the JSON, so the quotes, colons and slashes in it arrive as one query
  // value. The flag travels as text too.
  const target = `/qor/share-dialog-com?${new URLSearchParams({ shareMultiEntity: JSON.stringify(request), isShowFriends: "false" })}`;
  // Deliberately not awaited: the promise settles when the sheet closes, and the steps that close
  // it come further down. The result is turned into a string inside the page because an object's
  // methods do not survive the transfer to the test. A close without a result gives "null".
  const result = page.evaluate((t) => window.__kest!.push(t).then((r) => JSON.stringify((r as { toMap?: () => unknown } | undefined)?.toMap?.() ?? null)), target);
  await expect(sheet(page)).toBeVisible();
  // No friends target and no service target: only the partners row.
  await expect(page.getByTestId("share-targets")).toHaveCount(0);
  // Once in place, the sheet stands on the screen's bottom edge, its top corners rounded by 16.
  await expect.poll(async () => [Math.round((await designBox(sheet(page))).left), Math.round((await designBox(sheet(page))).bottom)]).toEqual([0, 812]);
  // The computed radius is in CSS pixels, so it is divided by the scale 390 / 375 = 1.04: about
  // 16.64 pixels make 16 points. Zero decimal digits allow a difference of less than 0.5.
  expect(parseFloat(await sheet(page).evaluate((el) => getComputedStyle(el).borderTopLeftRadius)) / (390 / 375)).toBeCloseTo(16, 0);
  // Five cells to a screen: each (screen width - 60) / 5 wide with 10 after it, the first 10 in
  // from the start edge; a name longer than its cell is cut with an ellipsis inside it.
  const rtl = locale.startsWith("ar");
  const cells = page.getByTestId("share-users").locator(":scope > div");
  const [first, second] = [await designBox(cells.nth(0)), await designBox(cells.nth(1))];
  // With a width of 375 a cell is (375 - 60) / 5 = 63. Left to right, the first cell spans 10 to
  // 73 and the second starts at 83. Right to left, the first spans 302 to 365 and the second ends
  // at 292, so both directions give start 10 and gap 10.
  await expectPoints(page, { width: first.width, start: rtl ? 375 - first.right : first.left, gap: rtl ? first.left - second.right : second.left - first.right }, { width: 63, start: 10, gap: 10 });
  const avatar = await designBox(cells.nth(1).locator("img").first());
  await expectPoints(page, { width: avatar.width, centre: (avatar.left + avatar.right) / 2 }, { width: 54, centre: (second.left + second.right) / 2 });
  const name = cells.nth(1).getByText("Alexandra Montgomery-Whitfield");
  // The cut may be made by text-overflow or by a one-line clamp. The first overflows in width, the
  // second in height, so either is accepted. The overflow check matters because the style alone
  // would also be present on a name that fits.
  const cut = await name.evaluate((el) => ({ ellipsis: getComputedStyle(el).textOverflow === "ellipsis" || getComputedStyle(el).webkitLineClamp === "1", longer: el.scrollWidth > el.clientWidth || el.scrollHeight > el.clientHeight }));
  expect(cut).toEqual({ ellipsis: true, longer: true });
  const nameBox = await designBox(name);
  // Half a point of tolerance absorbs fractional pixel positions.
  expect(nameBox.left >= second.left - 0.5 && nameBox.right <= second.right + 0.5).toBe(true);
  await shot(page, `share-sheet-direct-${locale.slice(0, 2)}`);
  await page.getByTestId("share-users").getByRole("button", { name: "Casey" }).click();
  // The outer spaces are there on purpose: the result below must return the message as typed,
  // untrimmed.
  await page.getByRole("textbox", { name: "message" }).fill("  look  ");
  await page.getByTestId("share-message").getByRole("button").click();
  // Sending has closed the sheet, so the promise kept since the push can now settle.
  const popped = JSON.parse(await result) as { style: string; choice: number; message: string; users: { userId: string; ext: string }[] };
  expect([popped.style, popped.choice, popped.message, popped.users.map((u) => [u.userId, u.ext])]).toEqual(["user", 0, "  look  ", [["1", "1"]]]);
  expect(errors).toEqual([]);
});
  });
}

test("the bottom bar switches tabs, publishes, shows the unread badge and reports a double tap on home", async ({ page }) => {
  const errors = collectErrors(page);
  await openGallery(page);
  const bar = page.getByTestId("qor-bottom-bar");
  // Five cells, the publish button third, between the two lists of tabs.
  const cells = bar.locator(':scope > div > [role=tablist] > *, :scope > div > [data-testid="bottom-bar-publish"]');
  await expect(cells).toHaveCount(5);
  // A selector list yields its matches in document order, not in the order of its parts, so index
  // 2 really is the middle cell on screen.
  await expect(cells.nth(2)).toHaveAttribute("data-testid", "bottom-bar-publish");
  await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "true");

  await bar.getByRole("tab", { name: "Search" }).click();
  await expect(status(page).getByText("Selected tab: search")).toBeVisible();
  await expect(bar.getByRole("tab", { name: "Search" })).toHaveAttribute("aria-selected", "true");
  await expect(bar.getByRole("tab", { name: "Home" })).toHaveAttribute("aria-selected", "false");

  await bar.getByRole("button", { name: "publish" }).click();
  await expect(status(page).getByText("Publish taps: 1")).toBeVisible();
  // Publishing is an action and not a tab, so the selection made before must survive it.
  await expect(status(page).getByText("Selected tab: search")).toBeVisible();

  await page.getByRole("button", { name: "120 unread" }).click();
  // A count of 120 is capped to "99+", while 7 further down is shown as it is. The count of one
  // badge proves that no other tab carries it.
  await expect(bar.getByRole("tab", { name: "Messages" }).getByTestId("bottom-bar-badge")).toHaveText("99+");
  await expect(bar.getByTestId("bottom-bar-badge")).toHaveCount(1);
  await page.getByRole("button", { name: "7 unread" }).click();
  await expect(bar.getByTestId("bottom-bar-badge")).toHaveText("7");

  await bar.getByRole("tab", { name: "Messages" }).click();
  await expect(status(page).getByText("Selected tab: message")).toBeVisible();
  await page.waitForTimeout(1100);
  await shot(page, "share-bottom-bar");

  // A double tap on home while another tab is selected does nothing; on the selected home it fires.
  await bar.getByRole("tab", { name: "Home" }).dblclick();
  // Nothing visible marks the end of a tap that has no effect. Without the pause, the checks could
  // pass before a late change showed up.
  await page.waitForTimeout(400);
  await expect(status(page).getByText("Selected tab: message")).toBeVisible();
  await expect(status(page).getByText("Home double taps: 0")).toBeVisible();
  // Home needs this single tap of its own, since the double tap above left Messages selected.
  await bar.getByRole("tab", { name: "Home" }).click();
  await expect(status(page).getByText("Selected tab: home")).toBeVisible();
  await bar.getByRole("tab", { name: "Home" }).dblclick();
  await expect(status(page).getByText("Home double taps: 1")).toBeVisible();
  expect(errors).toEqual([]);
});

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    // Follows one list through its states: filled, two rows selected, scrolled, deselected and
    // sent, then opened again with nobody in it. The steps build on each other, so their order
    // matters.
    test("the share-to-chat list slides its panel in on a selection, and a send with nobody selected still says so and closes", async ({ page, request }) => {
      const errors = collectErrors(page);
      await openGallery(page);
      // The list is the member's own mutual follows, which nobody else may read: two members of
      // their own that the member follows and that follow back.
      const friends: string[] = [];
      for (let i = 0; i < 2; i++) {
        const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
        friends.push(String(((await res.json()) as { userId: string }).userId));
      }
      // The friends must exist before this call, which needs their ids, and the follow back can
      // only come after it, since it needs the new member's id. Both directions together make the
      // follows mutual.
      const member = await logInNewMember(page, request, { followedMembers: friends });
      for (const friend of friends) expect((await request.post("/__devserver/control", { data: { kind: "userState", payload: { userId: friend, followedMembers: [member] } } })).ok()).toBe(true);
      // The two friends stand for a long list: copied to 26 rows, the first with a long name.
      const longName = "Maximilian Alexander Rosenbergerdorff the Third of Northwind";
      // Later on the same answers come back empty, to show the empty hint.
      let emptied = false;
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        // The header can name several calls separated by commas. Requests that do not include the
        // list's call go on to the next handler or the network untouched.
        if (!(route.request().headers()["routes"] ?? "").split(",").includes("kestcommunity$getuserattentionsorfansv2")) return route.fallback();
        // The real answer is fetched and then altered, so its shape, status and headers stay those
        // of the server.
        const response = await route.fetch();
        const body = (await response.json()) as unknown;
        // Walks the answer to any depth and changes, in place, arrays whose first item has a
        // nickName, so it does not depend on where the rows sit. It does not descend into the rows
        // themselves.
        const grow = (value: unknown): void => {
          if (Array.isArray(value) && value.length > 0 && typeof value[0] === "object" && value[0] !== null && "nickName" in value[0]) {
            const rows = value as Record<string, unknown>[];
            if (emptied) return void rows.splice(0);
            // The copies are complete before the push, while the array still has its original
            // length. With two rows A and B, the copies alternate and get the ids A0, B1, A2 up to
            // B23, so no id occurs twice, and 2 + 24 gives 26 rows.
            const copies = Array.from({ length: 24 }, (_, i) => ({ ...rows[i % rows.length], userId: `${String(rows[i % rows.length]!.userId)}${i}` }));
            rows.push(...copies);
            // Set after copying, so the copies keep the original name and the first row alone has
            // the long one.
            rows[0]!.nickName = longName;
            return;
          }
          if (value !== null && typeof value === "object") for (const v of Object.values(value)) grow(v);
        };
        grow(body);
        return route.fulfill({ response, json: body });
      });
      await page.getByRole("button", { name: "Open share to chat" }).click();
      const list = page.getByTestId("share-im-user-list");
      await expect(list).toBeVisible();
      // Waits until the page has slid in fully, at left edge 0, before anything in it is tapped or
      // measured.
      await expect.poll(() => list.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
      const rows = list.getByTestId("share-im-row");
      await expect(rows.first()).toBeVisible();
      const panel = page.getByTestId("share-im-panel");
      const send = panel.getByRole("button");
      await expect(panel).toHaveAttribute("data-shown", "false");
      // The two-letter tag keeps the pictures of the two runs apart and picks the expected
      // direction and text below.
      const tag = locale.slice(0, 2);
      await shot(page, `share-im-list-${tag}`);

      await rows.first().click();
      await rows.nth(1).click();
      await expect(panel).toHaveAttribute("data-shown", "true");
      const avatars = page.getByTestId("share-im-selected").locator(":scope > *");
      await expect(avatars).toHaveCount(2);
      // Each selected avatar keeps 6 before it in the reading direction.
      const gaps = await avatars.evaluateAll((els) => els.map((el) => parseFloat(getComputedStyle(el).marginInlineStart)));
      const scale = await designScale(page);
      // Computed margins are in CSS pixels, so they are divided by the scale before the comparison
      // in points.
      await expectPoints(page, { first: gaps[0] / scale, second: gaps[1] / scale }, { first: 6, second: 6 });
      // A row: the mark 16 in from the start, 20 wide, then 12 and the 46-point avatar; the send button 42 high.
      const rtl = tag === "ar";
      // The avatar is the second picture in the row, hence index 1.
      const [mark, avatar] = [await designBox(rows.first().locator(":scope > *").nth(0)), await designBox(rows.first().locator("img").nth(1))];
      await expectPoints(
        page,
        { start: rtl ? 375 - mark.right : mark.left, mark: mark.width, gap: rtl ? mark.left - avatar.right : avatar.left - mark.right, avatar: avatar.width },
        { start: 16, mark: 20, gap: 12, avatar: 46 },
      );
      await expectPoints(page, { send: (await designBox(send)).height }, { send: 42 });
      // This value is in raw pixels, not design points: 844 is the screen's full height, so the
      // panel has finished sliding in. Its top edge is measured after this for that reason.
      await expect.poll(() => panel.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(844);
      // A long name is cut with its ellipsis within the screen, its start in sight.
      const name = rows.first().getByText(longName);
      const nameBox = await designBox(name);
      expect(nameBox.left).toBeGreaterThanOrEqual(0);
      expect(nameBox.right).toBeLessThanOrEqual(375);
      expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow === "ellipsis")).toBe(true);
      // Scrolled to its end, the last row stands above the panel.
      const panelTop = (await designBox(panel)).top;
      await expect
        .poll(async () => {
          // The distance is larger than needed, as the browser stops at the end of the content.
          // Scrolling again on each try still reaches the end if the list has grown since the last
          // one.
          await rows.last().evaluate((el) => el.closest("[data-adapted-list]")!.scrollBy(0, 10_000));
          return (await designBox(rows.last())).bottom <= panelTop + 0.5;
        })
        .toBe(true);
      await shot(page, `share-im-list-selected-${tag}`);
      // Back to the top, so that the long name is in view again and the first row can be
      // deselected.
      await rows.last().evaluate((el) => el.closest("[data-adapted-list]")!.scrollTo(0, 0));
      await expect(name).toBeInViewport();

      // Deselected: the send that can still come while the panel moves out sends nothing, says so and closes.
      await rows.first().click();
      await rows.nth(1).click();
      // A mouse click would wait for the button to stop moving, by which time the panel could be
      // gone. Focus and Enter reach it while it slides out.
      await send.focus();
      await page.keyboard.press("Enter");
      await expect(page.getByText(tag === "ar" ? "تمت المشاركة بنجاح" : "Shared Successfully")).toBeVisible();
      await expect(list).toBeHidden();

      // With nobody to list, the empty hint's content box (where it centres its parts) ends 88 above the list's bottom.
      emptied = true;
      // The route handler reads the emptied flag when a request arrives, so this second opening
      // gets an empty list without a new handler.
      await page.getByRole("button", { name: "Open share to chat" }).click();
      const hint = list.getByTestId("hint-view");
      await expect(hint).toBeVisible();
      await expect(list.getByTestId("share-im-row")).toHaveCount(0);
      await expect.poll(() => list.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
      const listBottom = (await designBox(list.locator("[data-adapted-list]"))).bottom;
      // The bottom padding is taken off the hint's box to find where its content ends, after
      // conversion from pixels to points. For a list ending at 812, the content would have to end
      // at 724.
      const contentEnd = (await designBox(hint)).bottom - (await hint.evaluate((el) => parseFloat(getComputedStyle(el).paddingBottom))) / (await designScale(page));
      await expectPoints(page, { above: listBottom - contentEnd }, { above: 88 });
      await shot(page, `share-im-list-empty-${tag}`);
      expect(errors).toEqual([]);
    });
  });
}
