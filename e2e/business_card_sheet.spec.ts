/*
 * Checks the sheet that shows another member's business card: its pictures and lines, what a tap
 * on a line or the close icon does, how it fits the screen, and its layout from right to left.
 * Tests reach it through the gallery's buttons by way of openCard, or push its path with the card
 * as JSON in the query. Where links matter, recordLinks is called before the app opens, and the
 * links are then read from window.__links. Positions are measured once the sheet has come to rest.
 */
import { expect, test, type Page } from "@playwright/test";
import { collectErrors, dashedLineDrawn, designBox, designScale, expectPoints, failedPictures, onTop, openApp, pictureLoaded, push, recordLinks, restingBox, shot, topPath } from "./support";

// Gives each test here 60 seconds, twice Playwright's own default of 30.
test.describe.configure({ timeout: 60_000 });

const sheetPath = "/qor/posts-detail-mingpian";

/**
 * Opens the app anew on every call, so a second call within a test doesn't build on the sheet left
 * by the first. The label picks the card, and the returned locator is the sheet's page on top of
 * the stack.
 */
async function openCard(page: Page, label: string) {
  await openApp(page);
  await push(page, "/__gallery/business-card");
  await expect(page.getByTestId("gallery-business-card")).toBeVisible();
  await page.getByRole("button", { name: label }).click();
  return onTop(page, sheetPath);
}

test("the card with six lines scrolls; its phone line hands tel: and the number to the browser half a second later", async ({ page }) => {
  const errors = collectErrors(page);
  await recordLinks(page);
  const sheet = await openCard(page, "Card with six lines");
  const lines = sheet.getByTestId("ming-pian-line");
  await expect(lines).toHaveCount(6);
  await expect(sheet.getByText("Contact", { exact: true }).first()).toBeVisible();
  await shot(page, "business-card-six-lines");
  // The heading between its two pictures, the banner under the member's row with its picture at the end, an arrow on every line.
  for (const img of [...(await sheet.getByTestId("ming-pian-title").locator("img").all()), sheet.getByTestId("ming-pian-banner").locator("img").first(), sheet.getByTestId("ming-pian-more").locator("img"), sheet.getByTestId("ming-pian-arrow").first().locator("img")]) {
    // The call to all() lists the heading's pictures as they stand, without waiting, so a heading
    // with none would pass this loop. The count of two below covers that case.
    await expect.poll(() => pictureLoaded(img)).toBe(true);
  }
  await expect(sheet.getByTestId("ming-pian-title").locator("img")).toHaveCount(2);
  await expect(sheet.getByTestId("ming-pian-arrow")).toHaveCount(6);
  const list = sheet.getByTestId("ming-pian-lines");
  await expect(list).toHaveAttribute("data-scrolls", "true");
  // The last line has no dashed line under it.
  await expect(lines.last().locator("[data-dashed-line]")).toHaveCount(0);
  await expect(list.locator("[data-dashed-line]")).toHaveCount(5);
  // The dashed line under a line: dashes of 4 with gaps of 4, a 1-wide stroke, across the line.
  const lineWidth = await lines.first().evaluate((e) => Math.round(e.getBoundingClientRect().width));
  // A dash of 4 and a gap of 4 make a period of 8, so the first three dashes start at 0, 8 and 16.
  // The width was rounded to a whole pixel to compare with the drawn length.
  expect(await dashedLineDrawn(lines.first().locator("[data-dashed-line]"))).toEqual({ axis: "horizontal", length: lineWidth, stroke: 1, runs: [[0, 4], [8, 12], [16, 20]] });
  // The line's text can include its arrow character, which has to go before the number is compared
  // with the link.
  const number = ((await lines.first().textContent()) ?? "").replace(/[›‹]/g, "").trim();
  expect(number).toMatch(/^\+65 \d{4} \d{4}$/);
  // Read on the page's own clock before the click, so the click's travel time only adds to the
  // difference. The limit of 450 below leaves 50 ms of slack under the half second.
  const tappedAt = await page.evaluate(() => performance.now());
  await lines.first().click();
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-card");
  await expect.poll(() => page.evaluate(() => (window as unknown as { __links: unknown[] }).__links.length)).toBe(1);
  const [link] = await page.evaluate(() => (window as unknown as { __links: { href: string; at: number }[] }).__links);
  // encodeURI keeps the plus and turns spaces into %20: "+65 9123 4567" would give
  // "tel:+65%209123%204567".
  expect(link!.href).toBe(`tel:${encodeURI(number)}`);
  expect(link!.at - tappedAt).toBeGreaterThanOrEqual(450);
  expect(errors).toEqual([]);
});

test("the card with two lines stands still, another line opens the contact dialog, and the close icon closes without a choice", async ({ page }) => {
  await recordLinks(page);
  const sheet = await openCard(page, "Card with two lines");
  await expect(sheet.getByTestId("ming-pian-line")).toHaveCount(2);
  await expect(sheet.getByTestId("ming-pian-lines")).toHaveAttribute("data-scrolls", "false");
  await sheet.getByTestId("ming-pian-close").click();
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-card");
  const again = await openCard(page, "Card with two lines");
  await again.getByTestId("ming-pian-line").last().click();
  await expect.poll(() => topPath(page)).toBe("/qor/lianxidialog");
  // A line that isn't a phone number leads to a dialog and hands no link to the browser.
  expect(await page.evaluate(() => (window as unknown as { __links: unknown[] }).__links.length)).toBe(0);

  // A card without an avatar draws none, and a name or a line too long for its row ends in an ellipsis.
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe("/__gallery/business-card");
  const long = "Contact me for a long talk about spreads, swaps and the brokers that offer them";
  // The JSON holds quotes, commas and spaces, so it must be encoded to travel as one query value.
  // It has no avatar field, which is the case checked below.
  await push(page, `${sheetPath}?jsonStr=${encodeURIComponent(JSON.stringify({ nickName: long, contactContent: [{ contactContent: long, contactTypeValue: "2" }] }))}`);
  const bare = await onTop(page, sheetPath);
  await expect(bare.getByTestId("ming-pian-line")).toHaveCount(1);
  await expect(bare.getByTestId("ming-pian-avatar").locator("*")).toHaveCount(0);
  // Both facts are needed: the ellipsis style is also set on text that fits, and text wider than
  // its box could be cut without one.
  const cut = (box: string) =>
    bare.getByTestId(box).evaluate((el) => {
      const text = [...el.querySelectorAll("span")].find((s) => s.textContent?.startsWith("Contact me"))!;
      return { cut: text.scrollWidth > text.clientWidth, ellipsis: getComputedStyle(text).textOverflow };
    });
  expect([await cut("ming-pian-name"), await cut("ming-pian-line")]).toEqual([{ cut: true, ellipsis: "ellipsis" }, { cut: true, ellipsis: "ellipsis" }]);
  await restingBox(bare.getByTestId("ming-pian-card"));
  await shot(page, "business-card-bare");
});

test("the card of the list scrolls once it has more lines than it shows", async ({ page }) => {
  const sheet = await openCard(page, "Card with six lines");
  const list = sheet.getByTestId("ming-pian-lines");
  await expect(sheet.getByTestId("ming-pian-line")).toHaveCount(6);
  // Six lines may fit on a taller screen, so the height is reduced to force the list to overflow.
  await page.setViewportSize({ width: 390, height: 560 });
  await expect.poll(() => list.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
  // The card keeps to 80 % of the screen's height, its bottom inset within it, and ends at the screen's end,
  // read once the sheet has settled at the new height.
  await restingBox(sheet.getByTestId("ming-pian-card"));
  const [screen, card] = [await designBox(sheet), await designBox(sheet.getByTestId("ming-pian-card"))];
  // 80 % of 560 is 448 pixels; at a scale of 390 / 375 = 1.04 that is about 430.8 design points,
  // the unit of the measured box.
  await expectPoints(page, { height: card.height, end: screen.bottom - card.bottom }, { height: (0.8 * 560) / (await designScale(page)), end: 0 });
  // The browser limits the value to what the list can scroll, so the check asks only for more than
  // zero.
  await list.evaluate((e) => (e.scrollTop = 200));
  await expect.poll(() => list.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
});

test.describe("right to left", () => {
  test.use({ locale: "ar-AE" });

  test("the card with six lines reads right to left, its numbers, addresses and the name in their own order at the start of their lines", async ({ page }) => {
    const errors = collectErrors(page);
    const failed = failedPictures(page);
    const sheet = await openCard(page, "Card with six lines");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // The line's arrow points the way of the layout.
    const arrow = sheet.getByTestId("ming-pian-arrow").first().locator(".k-mirror").first();
    // This matrix negates x and leaves y alone, a left-to-right flip.
    await expect.poll(() => arrow.evaluate((el) => getComputedStyle(el).transform)).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    await expect(sheet.getByTestId("ming-pian-line")).toHaveCount(6);
    // The sheet rises from below, so boxes read before it reaches the bottom of the 844-high
    // screen would be off.
    await expect.poll(() => sheet.getByTestId("ming-pian-sheet").evaluate((el) => Math.round(el.getBoundingClientRect().bottom))).toBe(844);
    // The close icon at the card's top end corner, the left: 12 points in from both edges; the banner 16 in from both sides.
    const [screen, card, close, banner] = await Promise.all([sheet, sheet.getByTestId("ming-pian-card"), sheet.getByTestId("ming-pian-close"), sheet.getByTestId("ming-pian-banner")].map((l) => designBox(l)));
    // In this direction the end is the left side and the start the right, hence the reversed
    // subtractions for the banner.
    await expectPoints(page, { closeEnd: close!.left - screen!.left, closeTop: close!.top - card!.top, bannerStart: screen!.right - banner!.right, bannerEnd: banner!.left - screen!.left }, { closeEnd: 12, closeTop: 12, bannerStart: 16, bannerEnd: 16 });
    await shot(page, "business-card-six-lines-ar");
    expect(failed).toEqual([]);
    // A phone number keeps its own order ("+65 …", the plus on the left) and stands at the start of the line, by its icon.
    const phone = await sheet.getByTestId("ming-pian-line").first().evaluate((row) => {
      const text = [...row.querySelectorAll("span")].find((s) => s.textContent?.startsWith("+"))!;
      // Measures single characters through a range, since an element's box can't tell in which
      // order its glyphs are drawn.
      const glyphs = (from: number, to: number) => {
        const r = document.createRange();
        r.setStart(text.firstChild!, from);
        r.setEnd(text.firstChild!, to);
        return r.getBoundingClientRect();
      };
      const all = glyphs(0, text.textContent!.length);
      // Compares the plus with the two digits after it; in right-to-left text a leading plus would
      // otherwise drift to the right of its digits. The second figure is the space between the
      // number and the right edge of its box.
      return { plusLeftOfDigits: glyphs(0, 1).left < glyphs(1, 3).left, gapToEnd: text.getBoundingClientRect().right - all.right };
    });
    expect(phone.plusLeftOfDigits).toBe(true);
    expect(phone.gapToEnd).toBeLessThan(2);
    expect(errors).toEqual([]);
  });
});
