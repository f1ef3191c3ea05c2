/*
 * Exercises the gallery's page of shared widgets, the dialogs opened from it or by path, the
 * draggable scroll thumb, and the notice that covers the whole app. openGallery brings a test to
 * the page at rest; a dialog's answer is read either from the promise that push returns or from
 * the page's "Result: " line. Layout tests run in English and Arabic, exchanging left and right,
 * and multiply design points by 390 / 375 to get pixels. The notice lives on the devserver and
 * outlasts a page, so its tests run in sequence and clear it after each one.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, expectPoints, openApp, shot, tapAtMiddle } from "./support";


async function openGallery(page: Page): Promise<Locator> {
  await openApp(page);
  // The gallery stays open for the whole test, and push settles only when its page closes, so its
  // promise is dropped with void.
  await page.evaluate(() => void window.__kest!.push("/__gallery/business-widgets"));
  const gallery = page.getByTestId("gallery-business-widgets");
  await expect(gallery).toBeVisible();
  // The page counts as visible while it is still sliding in. Callers measure boxes and tap at
  // coordinates, so it must first stand at the left edge.
  await expect.poll(() => gallery.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  return gallery;
}

/**
 * The gallery writes a closed dialog's answer into this line, which lets a test see what the
 * opening page received and not only that the dialog went away.
 */
const result = (page: Page): Locator => page.getByTestId("gallery-business-widgets").getByText(/^Result: /);

test("the business widgets page is listed in the gallery and shows every widget", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(() => void window.__kest!.push("/__gallery"));
  await page.getByText(/^Business widgets: /).click();
  const gallery = page.getByTestId("gallery-business-widgets");
  await expect(gallery).toBeVisible();
  for (const id of ["bw-dialogs", "bw-rich", "bw-wrap", "bw-tags", "bw-scroll", "bw-hints"]) await expect(page.getByTestId(id)).toBeAttached();
  // The name with regular-expression characters stands out as it is written.
  await expect(page.getByTestId("bw-rich").locator("[data-marked]").first()).toHaveText(" a+b (c) ");
  // The wrap shows two rows at most; the other chips are hidden.
  const wrap = page.getByTestId("bw-wrap").locator("[data-shrink-wrap]");
  // Chips in one row share a top edge, so the number of distinct rounded tops is the number of
  // rows shown.
  const tops = await wrap.locator(":scope > div:not([data-shrink-wrap-hidden])").evaluateAll((els) => [...new Set(els.map((e) => Math.round(e.getBoundingClientRect().top)))]);
  expect(tops).toHaveLength(2);
  await expect(wrap.locator(":scope > div[data-shrink-wrap-hidden]").first()).toBeAttached();
  // The wrap is as wide as its widest row, from its parent's start edge.
  const extent = await wrap.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const shown = [...el.querySelectorAll(":scope > div:not([data-shrink-wrap-hidden])")].map((c) => c.getBoundingClientRect());
    const parent = el.parentElement!.getBoundingClientRect();
    const css = getComputedStyle(el.parentElement!);
    // The widest row is measured from the wrap's left edge to the rightmost shown chip. Hidden
    // chips are left out, or they could distort that figure.
    return { width: box.width, widest: Math.max(...shown.map((r) => r.right)) - box.left, start: box.left - parent.left - parseFloat(css.paddingLeft), room: parent.width };
  });
  expect(Math.abs(extent.width - extent.widest)).toBeLessThan(1);
  expect(Math.abs(extent.start)).toBeLessThan(1);
  // A wrap stretched over its parent would also begin at the start edge; being narrower shows that
  // it shrank to its rows.
  expect(extent.width).toBeLessThan(extent.room);
  // Half a row of stars: two full, one half, two empty.
  await expect(page.getByTestId("progress-widget").first()).toHaveAttribute("data-fills", "full,full,half,empty,empty");
  await shot(page, "business-widgets-top");
  await page.getByTestId("bw-tags").scrollIntoViewIfNeeded();
  await shot(page, "business-widgets-tags");
  const tags = page.getByTestId("rank-tags");
  await expect(tags).toHaveAttribute("data-expanded", "false");
  await page.getByTestId("rank-tags-tap").tap();
  await expect(tags).toHaveAttribute("data-expanded", "true");
  // The attribute shows the row's own state; this text shows that the page was told of the change.
  await expect(page.getByText("tags open")).toBeVisible();
  await shot(page, "business-widgets-tags-open");
  await page.getByTestId("bw-hints").scrollIntoViewIfNeeded();
  await expect(page.getByTestId("bw-hints").getByText("No data")).toBeVisible();
  await shot(page, "business-widgets-hints");
  expect(errors).toEqual([]);
});

test("the guarded button refuses a second tap within 400 ms and takes one after", async ({ page }) => {
  await openGallery(page);
  const guarded = page.getByTestId("bw-guarded");
  // Two taps of a finger one after the other, well within 400 ms.
  await tapAtMiddle(page, guarded);
  await tapAtMiddle(page, guarded);
  await expect(page.getByText("accepted 1, refused 1")).toBeVisible();
  // The wait starts after the refused tap, so the 400 ms are over whether they count from the
  // accepted tap or from the refused one. The next tap then raises only the accepted count, from 1
  // to 2.
  await page.waitForTimeout(450);
  await guarded.click();
  await expect(page.getByText("accepted 2, refused 1")).toBeVisible();
});

test("the clear-history sheet hands true, false or nothing back to the page that pushed it", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  // Here the promise is passed on, unlike in openGallery, because it carries the dialog's answer.
  // It stays pending while the dialog is open.
  const push = (target: string) => page.evaluate((t) => window.__kest!.push(t), target);
  const dialog = page.getByTestId("exit-dialog-box");

  // Once the page has slid in, the box stands in the middle.
  const settled = () => expect.poll(() => dialog.evaluate((el) => Math.round(el.getBoundingClientRect().left + el.getBoundingClientRect().width / 2))).toBe(195);

  // Kept without await: waiting at this point would block the test before it could press the
  // button that settles the promise.
  let answer = push("/qor/search-clear-history");
  await expect(dialog.getByText("Confirm to delete all history?")).toBeVisible();
  await settled();
  await shot(page, "search-clear-history");
  await dialog.getByRole("button", { name: "Confirm" }).tap();
  expect(await answer).toBe(true);
  await expect(dialog).toBeHidden();

  // Query parameters are ignored: the same dialog.
  answer = push("/qor/search-clear-history?keyword=abc");
  await dialog.getByRole("button", { name: "Cancel" }).tap();
  expect(await answer).toBe(false);
  // The closed dialog must have left the document before the next push, or the lookups below could
  // find the old box beside the new one.
  await expect(dialog).toHaveCount(0);

  // A tap beside the box closes it without a result.
  answer = push("/qor/search-clear-history");
  // The tap below goes to fixed coordinates above the box, so the box has to be at rest first.
  await settled();
  await page.touchscreen.tap(195, 120);
  // A close without a result may arrive as undefined or as null; both are folded into null before
  // the comparison.
  expect((await answer) ?? null).toBeNull();
  // Three dialogs were pushed and closed, and the stack is back to its single first page, so none
  // of them left an entry behind.
  expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(1);
  expect(errors).toEqual([]);
});

test("opened as a bottom sheet from a page, the clear-history dialog's answer reaches that page", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "Clear history" }).tap();
  const dialog = page.getByTestId("exit-dialog-box");
  await expect(dialog).toBeVisible();
  await shot(page, "search-clear-history-sheet");
  await dialog.getByRole("button", { name: "Confirm" }).tap();
  // The true comes after a fixed label, so the check covers both which dialog answered and what it
  // answered.
  await expect(result(page)).toHaveText("Result: clear history: true");
});

test("the dialogs on the dialog base open their three ways and hand back what their buttons close them with", async ({ page }) => {
  const errors = collectErrors(page);
  await openGallery(page);
  await page.getByRole("button", { name: "Confirm (slides up)" }).tap();
  const confirm = page.getByTestId("exit-dialog-box");
  await expect(confirm).toBeVisible();
  // A visible box may still be moving; the fixed pause lets the movement end before the picture is
  // taken.
  await page.waitForTimeout(400);
  await shot(page, "base-dialog-confirm");
  await confirm.getByRole("button", { name: "Leave" }).tap();
  // Text answers are printed in quotes, which sets "leave" apart from a bare value such as the
  // true of the clear-history dialog.
  await expect(result(page)).toHaveText('Result: confirm: "leave"');

  await page.getByRole("button", { name: "Identity switched (zooms)" }).tap();
  const message = page.getByTestId("choose-dialog-message");
  await expect(message).toHaveText("Switched to  a+b (c) ");
  // Used as a pattern, a+b (c) would look for text like "ab c" and miss the name as written, so
  // this fails if the name isn't matched literally.
  await expect(message.locator("[data-marked]")).toHaveText(" a+b (c) ");
  await page.waitForTimeout(400);
  await shot(page, "base-dialog-identity");
  await page.getByRole("button", { name: "Got it" }).tap();
  await expect(result(page)).toHaveText('Result: identity: "got it"');

  await page.getByRole("button", { name: "Pay reminder (fades)" }).tap();
  const card = page.getByTestId("vantopay-card");
  await expect(card.getByRole("button")).toHaveCount(3);
  await page.waitForTimeout(300);
  await shot(page, "base-dialog-pay-reminder");
  // A tap beside the card closes it without a result.
  await page.touchscreen.tap(195, 20);
  // Closing from outside is reported as no result, unlike the two dialogs above, which hand back
  // their button's text.
  await expect(result(page)).toHaveText("Result: reminder: no result");
  expect(errors).toEqual([]);
});

test("the live-account sheet shows one account as a labelled block and closes with the empty text", async ({ page }) => {
  await openGallery(page);
  await page.getByRole("button", { name: "Live account (one)" }).tap();
  const sheet = page.getByTestId("single-detail");
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText("USD1,234.50")).toBeVisible();
  await expect(page.getByTestId("bind-live-account")).toBeVisible();
  // Once risen, the whole sheet is on screen.
  await expect.poll(() => page.getByTestId("bind-live-account").evaluate((el) => el.getBoundingClientRect().bottom <= window.innerHeight)).toBe(true);
  await page.waitForTimeout(300);
  await shot(page, "real-transaction-one");
  await page.getByRole("button", { name: "close" }).tap();
  await expect(result(page)).toHaveText('Result: live account: ""');
  await page.getByRole("button", { name: "Live accounts (two)" }).tap();
  await expect(page.getByTestId("account-card")).toHaveCount(2);
  // The offer to bind an account appeared with the single account and is absent with these two.
  await expect(page.getByTestId("bind-live-account")).toHaveCount(0);
  await shot(page, "real-transaction-two");

  // More accounts than fit: the sheet stops at its limit and only the list gives way; the parts
  // around it keep their figures.
  await page.evaluate(() => window.__kest!.pop());
  // The old cards must be gone before the next push, so that the list found afterwards is the new
  // one.
  await expect(page.getByTestId("account-card")).toHaveCount(0);
  // Twelve accounts are more than the sheet has room for, which forces the list to give way.
  const many = Array.from({ length: 12 }, (_, i) => ({ icon: "", company_name: `Broker ${i}`, company_en_name: `Broker ${i}`, server_name: `Live ${i}`, create_time: 1_700_000_000, equity: 1000 + i, mtType: "MT4", currency: "USD" }));
  // The dialog takes its data from the query as text, so the accounts travel as JSON and the flag
  // as the word true; URLSearchParams does the escaping.
  const query = new URLSearchParams({ jsonList: JSON.stringify(many), brokerId: "0001", canBind: "true" });
  await page.evaluate((q) => void window.__kest!.push(`/qor/qor_real_transaction_detail_dialog?${q}`), query.toString());
  const list = page.getByTestId("account-list");
  await expect(list).toBeVisible();
  // On the ancestor axis [1] means the nearest, so this is the closest div around the list whose
  // inline style limits its height.
  const column = list.locator("xpath=ancestor::div[contains(@style, 'max-height')][1]");
  await expect.poll(() => column.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  const figures = await column.evaluate((el) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const kids = [...el.children] as HTMLElement[];
    // The list's parent is the part that scrolls. It has to be a direct child of the column,
    // because its index there is the base for finding its neighbours.
    const slot = el.querySelector("[data-testid=account-list]")!.parentElement!;
    const at = kids.indexOf(slot as HTMLElement);
    // Heights are divided by the scale to give design points. A missing part gives NaN, which
    // can't be mistaken for a part of height zero.
    const h = (e: Element | undefined) => (e ? e.getBoundingClientRect().height / scale : Number.NaN);
    // Parts are found by position: child 0 is the handle, 1 and 3 are gaps, the one before the
    // list is a gap, and the second after it is the gap under the bind button. A new child in the
    // column shifts these indexes.
    return { sheet: el.getBoundingClientRect().height / window.innerHeight, handle: h(kids[0]), beforeTitle: h(kids[1]), beforeSubtitle: h(kids[3]), beforeList: h(kids[at - 1]), underBind: h(kids[at + 2]), overflows: slot.scrollHeight > slot.clientHeight };
  });
  // The sheet may be 85 % of the window's height. The tolerance of 0.01 is about 8 pixels on a
  // screen 844 high.
  expect(Math.abs(figures.sheet - 0.85)).toBeLessThan(0.01);
  expect(figures.overflows).toBe(true);
  await expectPoints(page, { handle: figures.handle, beforeTitle: figures.beforeTitle, beforeSubtitle: figures.beforeSubtitle, beforeList: figures.beforeList, underBind: figures.underBind }, { handle: 5, beforeTitle: 8, beforeSubtitle: 2, beforeList: 8, underBind: 16 });
  await shot(page, "real-transaction-many");
});

// The tests inside are registered once per locale. Each group sets its own locale, so the browser
// context starts in that language and nothing has to be switched by hand.
for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test("the folded tag row keeps its arrow and its tap box at the row's end and cuts the last chip rather than hiding the arrow", async ({ page }) => {
      await openGallery(page);
      const rtl = locale.startsWith("ar");
      // The wrap above, only as wide as its widest row, stands at its parent's start edge: its first chip starts there.
      const wrapped = await page.getByTestId("bw-wrap").locator("[data-shrink-wrap]").evaluate((el) => {
        const parent = el.parentElement!;
        const css = getComputedStyle(parent);
        const p = parent.getBoundingClientRect();
        const first = el.querySelector(":scope > div")!.getBoundingClientRect();
        // Both distances are measured inside the parent's padding, and the check below uses the
        // one for the reading direction: from the left in English, from the right in Arabic.
        return { fromLeft: first.left - p.left - parseFloat(css.paddingLeft), fromRight: p.right - parseFloat(css.paddingRight) - first.right, width: el.getBoundingClientRect().width, room: p.width };
      });
      expect(Math.abs(rtl ? wrapped.fromRight : wrapped.fromLeft)).toBeLessThan(1);
      expect(wrapped.width).toBeLessThan(wrapped.room);
      await page.getByTestId("bw-tags").scrollIntoViewIfNeeded();
      const tags = page.getByTestId("rank-tags");
      await expect(tags).toHaveAttribute("data-expanded", "false");
      // All boxes are read in one call, so they belong to the same layout and can be compared with
      // each other.
      const geo = await tags.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const tap = el.querySelector("[data-testid=rank-tags-tap]")!.getBoundingClientRect();
        const arrow = el.querySelector("[role=button]")!.getBoundingClientRect();
        const chips = [...el.querySelectorAll("[data-tag]")].map((c) => c.getBoundingClientRect());
        return { left: r.left, right: r.right, top: r.top, tap: { left: tap.left, right: tap.right, top: tap.top, width: tap.width, height: tap.height }, arrow: { left: arrow.left, right: arrow.right }, chips: chips.map((c) => ({ left: c.left, right: c.right })), colors: [...el.querySelectorAll("[data-tag] *")].map((c) => getComputedStyle(c).color) };
      });
      // The last figure is the distance between the tops, so the tap box begins level with the
      // row. These three are compared in plain pixels, without the design scale.
      expect([Math.round(geo.tap.width), Math.round(geo.tap.height), Math.round(geo.tap.top - geo.top)]).toEqual([88, 44, 0]);
      if (rtl) {
        expect(Math.round(geo.tap.left)).toBe(Math.round(geo.left));
        // In Arabic the end is the left, so the arrow must lie left of the leftmost chip; in
        // English it must lie right of the rightmost one.
        expect(geo.arrow.left).toBeLessThan(Math.min(...geo.chips.map((c) => c.left)));
      } else {
        expect(Math.round(geo.tap.right)).toBe(Math.round(geo.right));
        expect(geo.arrow.right).toBeGreaterThan(Math.max(...geo.chips.map((c) => c.right)));
      }
      // Every chip stands whole between the row's start and the arrow.
      for (const c of geo.chips) expect(rtl ? c.left >= geo.arrow.right - 0.5 : c.right <= geo.arrow.left + 0.5).toBe(true);
      // The list holds the colour of every element inside the chips, so one match is enough.
      expect(geo.colors).toContain("rgb(78, 89, 105)");
      await shot(page, `rank-tags-folded-${locale.slice(0, 2)}`);
      await page.getByTestId("rank-tags-tap").tap();
      await expect(tags).toHaveAttribute("data-expanded", "true");
      await shot(page, `rank-tags-unfolded-${locale.slice(0, 2)}`);
    });

    test("the scroll thumb is 6 points wide at the end edge, and a drag released within its last step's frame leaves it at the track's end", async ({ page }) => {
      await openGallery(page);
      const area = page.getByTestId("draggable-scrollbar");
      await area.scrollIntoViewIfNeeded();
      const handle = page.getByTestId("scroll-thumb-handle");
      // The scale of a 390-wide screen, 1.04: 6 points become 6.24 pixels and 80 become 83.2. A
      // tolerance of 0.1 is small enough to reject an unscaled thumb.
      const k = 390 / 375;
      const geo = await area.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const t = el.querySelector<HTMLElement>("[data-testid=scroll-thumb]")!.getBoundingClientRect();
        // The track is how far the thumb can travel, the area's height less its own. Here start
        // and end mean the physical left and right.
        return { width: t.width, height: t.height, start: t.left - r.left, end: r.right - t.right, track: r.height - t.height };
      });
      expect(Math.abs(geo.width - 6 * k)).toBeLessThan(0.1);
      expect(Math.abs(geo.height - 80 * k)).toBeLessThan(0.1);
      // The end edge is the right in English and the left in Arabic, so Arabic reads the distance
      // named start.
      expect(Math.round(locale.startsWith("ar") ? geo.start : geo.end)).toBe(0);
      const box = (await handle.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + 10);
      await page.mouse.down();
      // The drag is begun with the real mouse and left unfinished, so the thumb is held when the
      // two made-up events below arrive.
      await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 4 });
      await expect(page.getByTestId("scroll-thumb")).toHaveAttribute("data-visible", "true");
      await shot(page, `business-widgets-scroll-thumb-${locale.slice(0, 2)}`);
      // A finger's last movement and its release reach the page together; the scroll that the last
      // jump causes is reported only afterwards.
      const offset = await handle.evaluate(async (el, y) => {
        // Both events are dispatched in one go, so no frame can be drawn between them and the
        // release is handled before the scroll is reported. The y handed in lies 2000 below the
        // handle, far past the track, so the thumb also has to stop at its end.
        el.dispatchEvent(new PointerEvent("pointermove", { bubbles: true, pointerId: 1, pointerType: "mouse", clientY: y }));
        el.dispatchEvent(new PointerEvent("pointerup", { bubbles: true, pointerId: 1, pointerType: "mouse", clientY: y }));
        // Waiting two frames lets the late scroll report arrive and its effect be drawn before the
        // position is read.
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
        return el.getBoundingClientRect().top - el.parentElement!.getBoundingClientRect().top;
      }, box.y + 2000);
      // The made-up release doesn't change Playwright's own mouse, whose button is still down
      // until here.
      await page.mouse.up();
      const content = page.getByTestId("bw-scroll-content");
      // What is left to scroll: full height less visible height less the current offset, so 0
      // means the very end.
      expect(await content.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
      expect(Math.round(offset)).toBe(Math.round(geo.track));
    });

    test("the pay reminder keeps its close icon 10 from the top and from the end edge", async ({ page }) => {
      await openGallery(page);
      await page.getByRole("button", { name: "Pay reminder (fades)" }).tap();
      const card = page.getByTestId("vantopay-card");
      // The dialog fades in through the opacity of the element around it, so full opacity marks
      // the end of the opening.
      await expect.poll(() => card.evaluate((el) => Number(getComputedStyle(el.closest("[data-testid=vantopay-dialog]")!.parentElement!).opacity))).toBe(1);
      const geo = await card.evaluate((el) => {
        const r = el.getBoundingClientRect();
        // The icon may be drawn as an image, an element with the image role or a span; whichever
        // comes first is measured, and not the larger button around it.
        const icon = el.querySelector("button[aria-label=close] img, button[aria-label=close] [role=img], button[aria-label=close] span")!.getBoundingClientRect();
        return { top: icon.top - r.top, start: icon.left - r.left, end: r.right - icon.right };
      });
      const k = 390 / 375;
      // 10 points are 10.4 pixels at this scale, and the 0.6 allows for rounding to whole pixels.
      expect(Math.abs(geo.top - 10 * k)).toBeLessThan(0.6);
      expect(Math.abs((locale.startsWith("ar") ? geo.start : geo.end) - 10 * k)).toBeLessThan(0.6);
      // The close icon's tap area is the icon and 6 around it on every side.
      const closeBox = (await card.locator("button[aria-label=close]").boundingBox())!;
      // An icon of 12 with 6 on both sides makes 24 points, or 24.96 pixels. The JSON text is the
      // message shown on failure, so the measured box can be read there.
      expect([Math.abs(closeBox.width - 24 * k), Math.abs(closeBox.height - 24 * k)].every((d) => d < 0.6), JSON.stringify(closeBox)).toBe(true);
      await shot(page, `base-dialog-pay-reminder-${locale.slice(0, 2)}`);
    });

    test("the live-account sheet keeps its close icon at the top end corner of its content and its wider inset at the start", async ({ page }) => {
      await openGallery(page);
      await page.getByRole("button", { name: "Live accounts (two)" }).tap();
      await expect(page.getByTestId("account-card")).toHaveCount(2);
      const sheet = page.getByTestId("account-list").locator("xpath=ancestor::div[contains(@style, 'max-height')][1]");
      const rtl = locale.startsWith("ar");
      // The bottom reaches 844, the screen's height, only when the sheet has fully risen; its icon
      // and edges are measured after that.
      await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(844);
      const box = await sheet.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        const close = el.querySelector("button[aria-label=close]")!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, padLeft: s.paddingLeft, padRight: s.paddingRight, radius: s.borderTopLeftRadius, closeTop: close.top, closeLeft: close.left, closeRight: close.right };
      });
      // Design points at a 390-wide screen: 16 at the start, 12 at the end, radius 12, the icon 6 below the top.
      const k = 390 / 375;
      // The tolerance takes up rounding yet keeps the two insets apart: 16 points are 16.64 pixels
      // and 12 points are 12.48.
      const near = (v: number, want: number) => expect(Math.abs(v - want)).toBeLessThan(0.6);
      // Paddings come as physical left and right, so the wider start inset is the right one in
      // Arabic. parseFloat drops the px.
      near(parseFloat(rtl ? box.padRight : box.padLeft), 16 * k);
      near(parseFloat(rtl ? box.padLeft : box.padRight), 12 * k);
      near(parseFloat(box.radius), 12 * k);
      near(box.closeTop - box.top, 6 * k);
      if (rtl) near(box.closeLeft - box.left, 12 * k);
      else near(box.right - box.closeRight, 12 * k);
      await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(844);
      // A long broker name is cut with its ellipsis; the 6 between the icon, the name and the badge stay whole.
      const head = page.getByTestId("account-card").nth(1).locator(":scope > div").first();
      // The gaps are separate elements with neither children nor text, which is how they are told
      // from the icon, the name and the badge.
      const gaps = await head.evaluate((el) => [...el.children].filter((c) => c.childElementCount === 0 && c.textContent === "").map((c) => c.getBoundingClientRect().width));
      for (const gap of gaps) near(gap, 6 * k);
      // The loop above passes on an empty list, so the count is what proves that both gaps were
      // found.
      expect(gaps).toHaveLength(2);
      // The style alone would also be present on a name that fits; the overflow shows that this
      // one is really cut.
      expect(await head.evaluate((el) => [...el.querySelectorAll("*")].some((c) => getComputedStyle(c).textOverflow === "ellipsis" && c.scrollWidth > c.clientWidth))).toBe(true);
      await shot(page, `real-transaction-two-${locale.slice(0, 2)}`);
    });
  });
}

test("dragging the scroll thumb scrolls the content in proportion, and the thumb fades after it", async ({ page }) => {
  await openGallery(page);
  const area = page.getByTestId("draggable-scrollbar");
  await area.scrollIntoViewIfNeeded();
  const content = page.getByTestId("bw-scroll-content");
  const thumb = page.getByTestId("scroll-thumb");
  await expect(thumb).toHaveAttribute("data-visible", "false");
  const box = (await page.getByTestId("scroll-thumb-handle").boundingBox())!;
  // The thumb's travel and the content's scroll range are taken together, because their ratio
  // decides how far a drag scrolls.
  const { track, range } = await area.evaluate((el) => {
    const c = el.querySelector<HTMLElement>("[data-testid=bw-scroll-content]")!;
    const t = el.querySelector<HTMLElement>("[data-testid=scroll-thumb]")!;
    return { track: el.getBoundingClientRect().height - t.getBoundingClientRect().height, range: c.scrollHeight - c.clientHeight };
  });
  // Without anything to scroll, the proportion below would be zero and prove nothing.
  expect(range).toBeGreaterThan(0);
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  // From 10 to 40 below the handle's top is a drag of 30 pixels.
  await page.mouse.move(box.x + box.width / 2, box.y + 40, { steps: 4 });
  await expect(thumb).toHaveAttribute("data-visible", "true");
  await shot(page, "business-widgets-scroll-drag");
  await page.mouse.up();
  const scrolled = await content.evaluate((el) => el.scrollTop);
  expect(scrolled).toBeGreaterThan(0);
  // The 30 pixels count as a share of the track: with a range of 1000 and a track of 250 they
  // would scroll 120. The margin of 3 pixels covers rounding.
  expect(Math.abs(scrolled - (30 * range) / track)).toBeLessThan(3);
  const moved = (await page.getByTestId("scroll-thumb-handle").boundingBox())!;
  expect(Math.round(moved.y - box.y)).toBe(30);
  // A drag may take the thumb to the very end of its track.
  await page.mouse.move(box.x + box.width / 2, moved.y + 10);
  await page.mouse.down();
  // The pointer goes 1000 pixels further, well beyond the track, and the thumb has to stop at its
  // end rather than follow.
  await page.mouse.move(box.x + box.width / 2, moved.y + 10 + 1000, { steps: 5 });
  await page.mouse.up();
  await expect.poll(() => content.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop))).toBe(0);
  const atEnd = (await page.getByTestId("scroll-thumb-handle").boundingBox())!;
  expect(Math.round(atEnd.y - box.y)).toBe(Math.round(track));
  // The thumb hides only some time after the release, so the check may wait up to two seconds.
  await expect(thumb).toHaveAttribute("data-visible", "false", { timeout: 2000 });
});

test("scrolling the content shows the thumb, which stops its reserves above the end", async ({ page }) => {
  await openGallery(page);
  const area = page.getByTestId("draggable-scrollbar");
  await area.scrollIntoViewIfNeeded();
  const content = page.getByTestId("bw-scroll-content");
  const thumb = page.getByTestId("scroll-thumb");
  // The resting position is noted before the scroll, since the distance below is counted from it.
  const top = (await page.getByTestId("scroll-thumb-handle").boundingBox())!.y;
  // The browser limits this value to the furthest offset, so the content lands at its end without
  // working that offset out.
  await content.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(thumb).toHaveAttribute("data-visible", "true");
  const track = await area.evaluate((el) => el.getBoundingClientRect().height - el.querySelector<HTMLElement>("[data-testid=scroll-thumb]")!.getBoundingClientRect().height);
  const reserves = await page.evaluate(() => {
    const ratio = Math.min(window.innerWidth / 375, 1.5);
    // 36 design points, or 37.44 pixels at 390 wide.
    return 36 * ratio;
  });
  // A scroll to the end leaves the thumb these 36 points short of the track's end, while a drag in
  // the tests above can take it all the way.
  await expect.poll(async () => Math.round((await page.getByTestId("scroll-thumb-handle").boundingBox())!.y - top)).toBe(Math.round(track - reserves));
  await expect(thumb).toHaveAttribute("data-visible", "false", { timeout: 2000 });
});

// The notice is set through the devserver's test control (KEST_DEVSERVER_CONTROL=1). It answers only
// callers whose user agent carries the mark, so tests running beside these see no notice.
const noticeMark = "kest-notice-test";
/**
 * The mark in the notice must be the same text that the tests put into their user agent, or the
 * devserver would not show them the notice. The image path is used again below to find the
 * picture.
 */
const notice = { image: "/assets/biz_qor/mypage/vantopay_pop_image.webp", link: "https://example.com/rectification", btnIsShow: false, userAgentMark: noticeMark };

/**
 * Returns false instead of throwing when the devserver refuses, and the tests turn that into a
 * skip. A payload of null takes the notice away.
 */
async function setNotice(request: APIRequestContext, payload: unknown): Promise<boolean> {
  const res = await request.post("/__devserver/control", { data: { kind: "globalNotice", standing: true, payload } });
  return res.ok();
}

test.describe("the app-wide notice", () => {
  // These tests set and clear one notice on a shared devserver; side by side, one could remove the
  // notice another is looking at.
  test.describe.configure({ mode: "serial" });
  test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${noticeMark}` });

  // Runs after a failed test as well, so a notice never carries over into the next one.
  test.afterEach(async ({ request }) => {
    await setNotice(request, null);
  });

  test("without the control's notice, nothing covers the app", async ({ page }) => {
    await openGallery(page);
    // Absence can't be waited for, so the notice gets half a second to appear before its count is
    // checked. The tap after it shows that touches still reach the page.
    await page.waitForTimeout(500);
    await expect(page.getByTestId("global-pop-up")).toHaveCount(0);
    await page.getByTestId("bw-guarded").tap();
    await expect(page.getByText("accepted 1, refused 0")).toBeVisible();
  });

  test("with the control's notice, a white page covers every page and its picture opens the link outside", async ({ page, request }) => {
    // The notice is set before the app opens, so it is already in place when the app starts.
    test.skip(!(await setNotice(request, notice)), "needs KEST_DEVSERVER_CONTROL=1");
    const errors = collectErrors(page);
    await openApp(page);
    const cover = page.getByTestId("global-pop-up");
    await expect(cover).toBeVisible();
    // The picture widget may still show its placeholder beside the picture while it loads.
    await expect(cover.locator(`img[src="${notice.image}"]`)).toBeVisible();
    // A page opened later is covered too, and takes no taps.
    await page.evaluate(() => void window.__kest!.push("/__gallery/business-widgets"));
    await expect(page.getByTestId("gallery-business-widgets")).toBeAttached();
    // Asks which element is topmost at a point, the one a finger would touch. The gallery page is
    // in the document by now, so the cover must lie over it.
    const hit = await page.evaluate(() => {
      const el = document.elementFromPoint(60, 120);
      return el?.closest("[data-testid=global-pop-up]") !== null;
    });
    expect(hit).toBe(true);
    // A tap near the corner, away from the picture, must not close the cover; the checks that
    // follow still need it there.
    await page.touchscreen.tap(10, 10);
    await shot(page, "global-notice");

    // Set on the context and not on the page, because the link opens in a new tab. The answer is
    // supplied here, so the test needs no network.
    await page.context().route("https://example.com/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>notice</p>" }));
    // The wait for the tab has to start before the tap, or a tab that opens at once could be
    // missed.
    const [tab] = await Promise.all([page.context().waitForEvent("page"), cover.locator(`img[src="${notice.image}"]`).tap()]);
    await tab.waitForLoadState();
    expect(tab.url()).toBe(notice.link);
    await tab.close();
    // Following the link doesn't dismiss the notice: it still covers the app after the tab is
    // closed.
    await expect(cover).toBeVisible();
    expect(errors).toEqual([]);
  });

  test("a notice whose link is not http or https opens nothing", async ({ page, request }) => {
    // The same notice with only its link replaced, so the link's scheme is the one difference from
    // the test above.
    test.skip(!(await setNotice(request, { ...notice, link: "javascript:alert(1)" })), "needs KEST_DEVSERVER_CONTROL=1");
    await openApp(page);
    await expect(page.getByTestId("global-pop-up")).toBeVisible();
    let opened = false;
    // Two signs are watched, a new tab here and a script's alert below, and either sets the flag.
    // Both listeners must be in place before the tap.
    page.context().on("page", () => (opened = true));
    page.on("dialog", () => (opened = true));
    await page.getByTestId("global-pop-up-image").tap();
    // Nothing is expected to happen, so there is no event to await; the pause gives a tab or an
    // alert time to show up.
    await page.waitForTimeout(300);
    expect(opened).toBe(false);
  });
});
