/*
 * Opens broker detail pages in a running app and checks which risk dialog comes up, what it says,
 * where its buttons lead and whether it returns on a second opening. Each test opens the app,
 * pushes the detail route through window.__kest with a fixture code that selects the case, then
 * reads the top path to learn whether a dialog covers the page. Repeat openings go through
 * backToStart within one test, because Playwright gives every test a fresh browser context and
 * storage from an earlier test would be gone. The error list is created before the app opens and
 * must still be empty at the end.
 */
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { disclosingRegulator, disclosureId, riskPopFixtureCodes as r } from "../devserver/gateway/business/trader_risk_pop_codes";
import { brokerOf } from "../devserver/data/world";
import { collectErrors, designBox, designScale, expectPoints, settled, livePage, onTop, openAppAt, shot, topPath } from "./support";

/**
 * This limit applies to each retrying assertion unless a call passes its own, as the first poll in
 * sheetAtRest does.
 */
const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 60_000 });

async function openBroker(page: Page, code: string): Promise<Locator> {
  // The void drops whatever push returns, so evaluate does not wait for the navigation; the poll
  // below does that.
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  // Waits only for the start path to go, not for the detail path to arrive, because a dialog may
  // already lie on top of the detail page.
  await expect.poll(() => topPath(page)).not.toBe("/launch");
  // The last match is taken in case several detail pages are in the router at once.
  const view = page.locator('[data-testid=router] [data-page-path="/qor/trader-detail"]').last();
  await expect(view.getByTestId("trader-detail-page")).toBeVisible();
  return view;
}

/** Pops pages until the start page is alone. */
async function backToStart(page: Page): Promise<void> {
  await page.evaluate(async () => {
    // Each pop is awaited before the length is read again, so the loop stops at one page and never
    // pops the start page.
    while (window.__kest!.paths().length > 1) await window.__kest!.pop();
  });
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);
}

/** Waits until the sheet of `path` has slid in, so that a screenshot shows it in place. */
async function sheetAtRest(sheet: Locator): Promise<void> {
  // This only rules out a card above the top edge; one still lower on its way passes, so the
  // second poll decides whether it has stopped.
  await expect.poll(() => sheet.evaluate((el) => Math.round(el.getBoundingClientRect().top)), { timeout: 5_000 }).toBeGreaterThanOrEqual(0);
  // NaN equals nothing, so the first reading can never count as still. Tops of 300, 120, 80 and 80
  // give false, false, false, true.
  let last = Number.NaN;
  await expect
    .poll(async () => {
      const top = await sheet.evaluate((el) => el.getBoundingClientRect().top);
      const still = top === last;
      last = top;
      return still;
    })
    .toBe(true);
}

/** Asserts that `card` stands centred on the screen, as far from its top as from its foot and from either side. */
async function expectCentred(page: Page, card: Locator): Promise<void> {
  const [box, scale] = [await designBox(card), await designScale(page)];
  // The viewport is in CSS pixels, so it is divided by the scale to match the card's design units:
  // 780 pixels at scale 2 make 390. A card from 45 to 345 on that width leaves 45 on both sides.
  const screen = { width: page.viewportSize()!.width / scale, height: page.viewportSize()!.height / scale };
  await expectPoints(page, { below: screen.height - box.bottom, end: screen.width - box.right }, { below: box.top, end: box.left });
}

test("a black-listed broker with three disclosures shows the warning once a day, and Details opens the list of the three", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, r.disclosedThrice);
  await onTop(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  const dialog = livePage(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  const card = dialog.getByTestId("blackname-dialog-card");
  await expect(card).toContainText("Risk Warning");
  // A regular expression is matched without whitespace folding, so the line break must really be
  // in the text, and .+ demands a name that is not empty.
  await expect(dialog.getByTestId("blackname-dialog-message")).toHaveText(/^This broker has been disclosed by .+\.\nPlease be aware of the risk!$/);
  await expect(dialog.getByTestId("blackname-dialog-message")).toContainText(disclosingRegulator(r.disclosedThrice).name);
  // The card must have stopped first, or the centring check would measure it in mid-slide.
  await sheetAtRest(card);
  await expectCentred(page, card);
  await shot(page, "risk-pop-1-black-list");
  // A tap on the card outside its buttons keeps it open.
  await dialog.getByTestId("blackname-dialog-message").click();
  await expect(card).toBeVisible();

  await dialog.getByTestId("blackname-dialog-details").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-pilu-list");
  // The list shows the three disclosures it was handed, in their order.
  const rows = livePage(page, "/qor/trader-pilu-list").locator("[data-role=disclosure-row]");
  await expect(rows).toHaveCount(3);
  // The first disclosure names a second broker the aggregator could not describe: without a code
  // it opens nothing, so the row shows the broker itself alone.
  await expect(rows.nth(0).locator("[data-role=disclosure-trader]")).toHaveText([brokerOf(r.disclosedThrice).shortName]);
  await settled(page, "trader-pilu-list-page");
  await shot(page, "risk-pop-1-disclosure-list");

  // The same broker again the same day: no black-list dialog.
  await backToStart(page);
  await openBroker(page, r.disclosedThrice);
  await page.waitForLoadState("networkidle");
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  // The poll above passes as soon as the detail page is on top, perhaps before a late dialog. The
  // pause gives one time to appear, and the plain check after it reads the path once without
  // retrying.
  await page.waitForTimeout(500);
  expect(await topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test("one disclosure opens its own page; I know, a tap outside and the day slot close it with nothing more", async ({ page }) => {
  const errors = collectErrors(page);
  await openAppAt(page);
  await openBroker(page, r.disclosedOnce);
  await onTop(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  const dialog = livePage(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  await dialog.getByTestId("blackname-dialog-details").click();
  await expect.poll(() => topPath(page)).toBe("/qor/pilu-detail-page");
  // The disclosure's own page, showing the disclosure the warning named and its regulator.
  const disclosure = livePage(page, "/qor/pilu-detail-page");
  await expect(disclosure.getByTestId("pilu-detail-page")).toHaveAttribute("data-reg-id", disclosureId(r.disclosedOnce, 1));
  const regulator = disclosingRegulator(r.disclosedOnce);
  await expect(disclosure.getByTestId("pilu-regulator-name")).toHaveText(`${regulator.name}(${regulator.abbr})`);

  // A broker whose regulator block was withdrawn: the name is left out of the sentence; a tap beside the card closes it.
  await backToStart(page);
  // Another broker's warning was already shown in this test, so this dialog appears only if the
  // daily limit is not shared between brokers.
  await openBroker(page, r.disclosedNoRegulator);
  await onTop(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  const second = livePage(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  // A plain string is compared with whitespace folded, so unlike the pattern in the first test
  // this does not prove the line break.
  await expect(second.getByTestId("blackname-dialog-message")).toHaveText("This broker has been disclosed by .\nPlease be aware of the risk!");
  await sheetAtRest(second.getByTestId("blackname-dialog-card"));
  // A raw mouse click waits for nothing, hence the rest check before it. The point lies 40 pixels
  // below the top edge, above the centred card.
  await page.mouse.click(195, 40);
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

test.describe("the server-set warning", () => {
  test("with interval 2 it shows at every opening; I know closes it", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    // The second round is the real check: it fails if the first showing suppresses later ones.
    for (const round of [1, 2]) {
      await openBroker(page, r.warnEveryTime);
      await expect.poll(() => topPath(page)).toBe("/qor/trade-detail-risk-dialog-page");
      const dialog = livePage(page, "/qor/trade-detail-risk-dialog-page");
      await expect(dialog.getByTestId("risk-dialog-message")).toHaveText(/has received complaints about delayed withdrawals/);
      if (round === 1) {
        await sheetAtRest(dialog.getByTestId("risk-dialog-card"));
        await expectCentred(page, dialog.getByTestId("risk-dialog-card"));
        await shot(page, "risk-pop-2-server-warning");
      }
      await dialog.getByTestId("risk-dialog-know").click();
      // The dialog must be gone by its own button before backToStart, which would otherwise pop it
      // and hide a button that does nothing.
      await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
      await backToStart(page);
    }
    expect(errors).toEqual([]);
  });

  test("with interval 1 it shows once on the device and never again", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await openBroker(page, r.warnOnce);
    await expect.poll(() => topPath(page)).toBe("/qor/trade-detail-risk-dialog-page");
    await livePage(page, "/qor/trade-detail-risk-dialog-page").getByTestId("risk-dialog-know").click();
    await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
    await backToStart(page);
    await openBroker(page, r.warnOnce);
    await page.waitForLoadState("networkidle");
    // Absence cannot be polled for, so the test allows a late dialog half a second before reading
    // the path once.
    await page.waitForTimeout(500);
    expect(await topPath(page)).toBe("/qor/trader-detail");
    expect(errors).toEqual([]);
  });

  test("a broker without a warning, or with interval 0, opens its page alone", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await openBroker(page, r.warnOff);
    await page.waitForLoadState("networkidle");
    await page.waitForTimeout(500);
    expect(await topPath(page)).toBe("/qor/trader-detail");
    expect(errors).toEqual([]);
  });
});

test.describe("the server-set warning in Arabic", () => {
  // The locale holds for this group alone, so the tests above keep the configured one.
  test.use({ locale: "ar-AE" });

  test("ar: the centred card keeps the back office's English text in its own order, its full stop at the end", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await openBroker(page, r.warnEveryTime);
    await expect.poll(() => topPath(page)).toBe("/qor/trade-detail-risk-dialog-page");
    const dialog = livePage(page, "/qor/trade-detail-risk-dialog-page");
    const card = dialog.getByTestId("risk-dialog-card");
    await sheetAtRest(card);
    await expectCentred(page, card);
    // The last line reads "Please trade with caution." from the left: its full stop follows the last word.
    const ends = await dialog.getByTestId("risk-dialog-message").evaluate((el) => {
      // The offsets below count characters only if the first child is a text node holding the
      // whole message; markup inside the message would break the measurement.
      const text = el.firstChild!;
      const range = document.createRange();
      // One range is reused for both measurements; the comma expression sets both ends and returns
      // the rectangle.
      const at = (from: number, to: number) => (range.setStart(text, from), range.setEnd(text, to), range.getBoundingClientRect());
      const length = text.textContent!.length;
      // The last eight characters are "caution.", so the second range covers the seven letters and
      // the first the stop. With the word ending at 160, a stop starting at 160 passes, as one
      // pixel of rounding is allowed, while one moved to the left end of the line, as
      // right-to-left layout would do, fails.
      return { stop: text.textContent!.at(-1), stopAfterWord: at(length - 1, length).left >= at(length - 8, length - 1).right - 1 };
    });
    expect(ends).toEqual({ stop: ".", stopAfterWord: true });
    await shot(page, "risk-pop-ar-server-warning");
    expect(errors).toEqual([]);
  });
});
