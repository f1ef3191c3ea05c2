// The withdrawal address book: a coin's saved addresses from the withdrawal page, adding one with
// an SMS code and taking it into the withdrawal field, deleting another, and the coins' summary.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designScale, exitsEnded, expectPoints, expectToast, logInPhoneWalletMember, logInSeeded, onTop, openApp, openWithdrawal, passSlider, pastTapGuards, push, restingBox, shot, textPastSides, topPath, wheelToEnd, glyphBox } from "./support";

/**
 * Part of the user agent set below, so every request this spec's browser pages send carries the
 * text in its User-Agent header.
 */
const mark = "kest-wallet-address-book-test";
// Set for the whole file. Without clipboard-read the navigator.clipboard.readText() calls in the
// tests would be refused, and the copy checks could not see what a tap had copied.
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`, permissions: ["clipboard-read", "clipboard-write"] });

/**
 * 34 characters, a T and 33 from the base58 alphabet, the same form the first test's pattern asks
 * of a TRC20 address. A changed value has to keep that form, because the add page checks it before
 * it lets the code sheet open.
 */
const newTron = "TNewAddr23456789abcdefghijkmnopqrs";

/**
 * The address that answerTwentyAddresses builds for its last row. With two rows from the server it
 * adds 18, numbered 0 to 17, so the last one carries 17. A member who starts with another number
 * of addresses would end on another number.
 */
const lastOfTwenty = "TLongList17abcdefghijkmnopqrstuvwx";

/** Answers the address book with its own rows and 18 more, each with a remark longer than a line. */
async function answerTwentyAddresses(page: Page): Promise<void> {
  // The route has to be set before the book is opened, since a request already sent is not caught.
  // It lets the real request through and only lengthens its answer.
  await page.route("**/api/v1/wallet/address/find*", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    // Fills the list up to 20 rows whatever the server sent: 2 rows give 18 more, and 20 or more
    // give none, as a negative length makes an empty array. Each new row copies the first real
    // one, so fields not named here keep plausible values, while its own id and address keep the
    // rows distinct. The two-digit number keeps every address at 34 characters.
    const more = Array.from({ length: 20 - body.data.length }, (_, i) => ({
      ...body.data[0],
      id: 9000 + i,
      address: `TLongList${String(i).padStart(2, "0")}abcdefghijkmnopqrstuvwx`,
      comment: `A remark of a saved address kept for the monthly payments number ${i}`,
    }));
    // Passing the fetched response keeps its status and headers; only the JSON body is replaced,
    // with the real rows still in front.
    return route.fulfill({ response, json: { ...body, data: [...body.data, ...more] } });
  });
}

/** The withdrawal page with the first chain's rules closed. */
async function withdrawalPage(page: Page): Promise<Locator> {
  // The rules box lies over the withdrawal page, so it has to be confirmed before anything on the
  // page can be tapped. The last wait makes sure the withdrawal page is on top again when the
  // locator is handed back.
  const withdraw = await openWithdrawal(page);
  const rules = await onTop(page, "/pay/withdraw/hintbox");
  await rules.getByTestId("withdraw-hint-confirm").tap();
  await onTop(page, "/pay/withdraw/coin");
  return withdraw;
}

/** The address book of the withdrawal page, opened by its icon. */
async function openBook(page: Page, withdraw: Locator): Promise<Locator> {
  await pastTapGuards(page);
  await withdraw.getByTestId("withdraw-address-book").tap();
  const list = await onTop(page, "/pay/address/listpage");
  // Waits for the first row, so that callers can count and read rows at once. It also means the
  // helper suits only a member with at least one saved address; an empty book would fail here.
  await expect(list.getByTestId("address-row").first()).toBeVisible({ timeout: 15_000 });
  return list;
}

/** A screenshot once the top page has slid fully in. */
async function pageShot(page: Page, view: Locator, name: string): Promise<void> {
  // The left edge is polled until it rounds to 0, because a picture taken during the slide would
  // differ from run to run. The view passed in must therefore be one that rests at the screen's
  // left edge.
  await expect.poll(() => view.evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(0);
  await shot(page, name);
}

test("the address book icon lists Alice's USDT addresses: a TRC20 and an ERC20 one; copy puts the address on the clipboard", async ({ page }) => {
  // Collecting starts before the app opens, so that errors during loading count too. The array is
  // compared with an empty one as the test's last step.
  const errors = collectErrors(page);
  await openApp(page);
  await logInSeeded(page, "alice");
  const list = await openBook(page, await withdrawalPage(page));
  await expect(page.getByText("USDT·Vantopay", { exact: true })).toBeVisible();
  const rows = list.getByTestId("address-row");
  await expect(rows).toHaveCount(2);
  // evaluateAll does not wait for rows, so the count above has to hold first. A row without the
  // attribute yields an empty string, which then fails the patterns below instead of passing
  // unseen.
  const addresses = await rows.evaluateAll((rs) => rs.map((r) => r.getAttribute("data-address") ?? ""));
  expect(addresses[0]).toMatch(/^T[1-9A-HJ-NP-Za-km-z]{33}$/);
  // Forty hexadecimal digits after 0x, in lower case only, so an address in mixed case would fail.
  expect(addresses[1]).toMatch(/^0x[0-9a-f]{40}$/);
  await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book");
  await rows.nth(1).locator("[data-role=address-copy]").tap();
  // Polled because the page writes to the clipboard asynchronously, and a single read straight
  // after the tap could still find the old content.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(addresses[1]);
  await expectToast(page, "Copy successfully");
  expect(errors).toEqual([]);
});

test("adding a TRC20 address: the default remark, Confirm, the SMS sheet with its countdown and the code bring the list back with it; a tap fills the withdrawal field; Delete address removes another", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  const m = await logInPhoneWalletMember(page, request, { balances: { USDT: "300" }, verified: true });
  const withdraw = await withdrawalPage(page);
  const list = await openBook(page, withdraw);
  await expect(list.getByTestId("address-row")).toHaveCount(2);
  await pastTapGuards(page);
  await list.getByTestId("address-add").tap();
  const add = await onTop(page, "/pay/address/add");
  await expect(page.getByText("Add USDT address·Vantopay", { exact: true })).toBeVisible();
  await expect(add.getByText("Select chain", { exact: true })).toBeVisible();
  // The remark field is never filled in this test. Its placeholder is what the saved row must show
  // as its comment later on.
  await expect(add.getByTestId("add-address-remark")).toHaveAttribute("placeholder", "USDT-TRC20");
  // Confirm is disabled while the address field is empty. The same state is checked again after
  // the clear button, which shows that the field was really emptied.
  await expect(add.getByTestId("add-address-confirm")).toHaveAttribute("data-state", "disable");
  // An address of another chain's form is refused on confirm, before any code.
  await add.getByTestId("add-address-input").fill("0x1111111111111111111111111111111111111111");
  await add.getByTestId("add-address-confirm").tap();
  await expect(add.getByTestId("add-address-error")).toHaveText("Address type does not match. Please re-enter it");
  await pastTapGuards(page);
  await add.getByTestId("add-address-error-clear").tap();
  await expect(add.getByTestId("add-address-confirm")).toHaveAttribute("data-state", "disable");
  await add.getByTestId("add-address-input").fill(newTron);
  // Choosing the chain checks the address typed so far and shows its balance with today's date.
  await pastTapGuards(page);
  await add.locator("[data-role=chain-tile]").nth(0).tap();
  // The date is worked out in the browser, so it follows the page's time zone and not that of the
  // test process. getMonth counts from 0, hence the 1 added; the padding turns 5 March into 03-05.
  const today = await page.evaluate(() => {
    const d = new Date();
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  });
  // Anchored at the start only, because the date follows the amount in the same element. The
  // amount needs exactly two decimals, as in 0.00USDT.
  await expect(add.getByTestId("add-address-balance")).toContainText(/^Address balance:\d+\.\d{2}USDT/);
  await expect(add.getByTestId("add-address-balance")).toContainText(today);
  await pageShot(page, add.getByTestId("add-address-page"), "wallet-address-add");
  // In design points: the date at the end of the field's width, the button below the form at the screen's foot.
  const screenHeight = 844 / (await designScale(page));
  // The input's parent is measured as the field, since the input itself may be narrower than the
  // frame around it. The date is the last bdi of the balance line.
  const [fieldBox, dateBox, confirmBox] = [await designBox(add.getByTestId("add-address-input").locator("xpath=..")), await designBox(add.getByTestId("add-address-balance").locator("bdi").last()), await designBox(add.getByTestId("add-address-confirm"))];
  await expectPoints(page, { dateEnd: dateBox.right }, { dateEnd: fieldBox.right });
  // Together the two limits keep the button's lower edge on the screen and within 70 design points
  // of its foot.
  expect(confirmBox.bottom).toBeLessThanOrEqual(screenHeight);
  expect(confirmBox.bottom).toBeGreaterThan(screenHeight - 70);
  await pastTapGuards(page);
  await add.getByTestId("add-address-confirm").tap();
  const sheet = await onTop(page, "/pay/address/phoneverify");
  await expect(sheet.getByText("Verify Phone Number", { exact: true })).toBeVisible();
  await expect(sheet.getByTestId("address-code-phone")).toHaveText(`${m.areaCode} ${m.phone}`);
  await pastTapGuards(page);
  await sheet.getByText("Message", { exact: true }).tap();
  await passSlider(page);
  // The text is matched exactly, so this check has to come straight after the slider, before the
  // countdown moves on. A running countdown also shows that the code was requested, which the next
  // step relies on.
  await expect(sheet.getByTestId("address-code-countdown")).toHaveText("59s", { timeout: 5_000 });
  // The code is looked up by the member's own area code and phone. It is turned into a string
  // because fill and toHaveValue below both work on text.
  const code = String((await controlAction(request, "smsCode", { areaCode: m.areaCode, phone: m.phone })).code);
  // The extra x proves that the field does not keep everything typed: 123456x has to leave 123456.
  await sheet.getByTestId("address-code-input").fill(`${code}x`);
  await expect(sheet.getByTestId("address-code-input")).toHaveValue(code);
  await pageShot(page, sheet.getByTestId("address-code-sheet"), "wallet-address-add-code");
  // The card across the screen's foot; "Cancel" at the end of its header.
  const [card, cancel] = [await designBox(sheet.getByTestId("address-code-sheet")), await designBox(sheet.getByTestId("address-code-cancel"))];
  // Boxes are in design points, where the screen is 375 wide, so a card from 0 to 375 that ends at
  // screenHeight fills the foot from side to side.
  await expectPoints(page, { left: card.left, right: card.right, bottom: card.bottom }, { left: 0, right: 375, bottom: screenHeight });
  expect(cancel.right).toBeGreaterThan(375 - 24);
  await pastTapGuards(page);
  await sheet.getByTestId("address-code-confirm").tap();

  await onTop(page, "/pay/address/listpage");
  const rows = list.getByTestId("address-row");
  await expect(rows).toHaveCount(3);
  // Found by its address and not by its position, so the test does not depend on where the list
  // puts a new row.
  const added = list.locator(`[data-testid=address-row][data-address="${newTron}"]`);
  await expect(added.locator("[data-role=address-comment]")).toHaveText("USDT-TRC20");
  // The add page must have left the document, not just be covered by the list, or going back from
  // the list could lead into the finished form.
  await expect(page.locator('[data-page-path="/pay/address/add"]')).toHaveCount(0);
  await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book-added");
  await pastTapGuards(page);
  await added.locator("[data-role=address-pick]").tap();
  await onTop(page, "/pay/withdraw/coin");
  // The withdraw locator dates from before the book was opened. Locators are looked up anew on
  // each use, so it still serves after the return.
  await expect(withdraw.getByTestId("withdraw-address")).toHaveValue(newTron);
  await expect(withdraw.getByTestId("withdraw-address-error")).toHaveCount(0);

  const again = await openBook(page, withdraw);
  const other = again.getByTestId("address-row").nth(1);
  // The address has to be read before the deletion. The locator means "the second row", so once
  // this row is gone it would point at whichever row moved up.
  const gone = (await other.getAttribute("data-address"))!;
  await pastTapGuards(page);
  await other.locator("[data-role=address-delete]").tap();
  const dialog = await onTop(page, "/pay/address/delete");
  await expect(dialog.getByText("Delete address", { exact: true })).toBeVisible();
  await expect(dialog.getByTestId("address-delete-hint")).toContainText(gone);
  // A card centred on the screen, 24 from each side, once it has grown in.
  const prompt = dialog.getByTestId("prompt-box");
  await restingBox(prompt);
  const promptBox = await designBox(prompt);
  // 351 is 375 less 24, which gives equal margins. The middle is the mean of top and bottom, so
  // the check holds for any height of the card.
  await expectPoints(page, { left: promptBox.left, right: promptBox.right, middle: (promptBox.top + promptBox.bottom) / 2 }, { left: 24, right: 351, middle: screenHeight / 2 });
  expect(await textPastSides(prompt)).toBe(0);
  await shot(page, "wallet-address-delete");
  // Only its buttons close it.
  await page.mouse.click(20, 20);
  await expect(dialog.getByTestId("address-delete-hint")).toBeVisible();
  await pastTapGuards(page);
  await dialog.getByText("Confirm", { exact: true }).tap();
  await onTop(page, "/pay/address/listpage");
  // Three rows less one. The count shows that just one row went, and the next line that it was the
  // right one.
  await expect(again.getByTestId("address-row")).toHaveCount(2);
  await expect(again.locator(`[data-testid=address-row][data-address="${gone}"]`)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("the summary by coin shows each coin's count and opens its list", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await logInPhoneWalletMember(page, request, { balances: { USDT: "10" } });
  // More coins than a screen holds: the member's own two, then eighteen the wallet does not know.
  const others = Array.from({ length: 18 }, (_, i) => `X${String(i + 1).padStart(2, "0")}`);
  // Set before the push, because opening the page is what requests the summary. The eighteen added
  // coins stand behind the real ones and each have a count of 1.
  await page.route("**/api/v1/wallet/address/summary*", async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as { data: Record<string, unknown>[] };
    return route.fulfill({ response, json: { ...body, data: [...body.data, ...others.map((name) => ({ name, count: 1 }))] } });
  });
  // The summary has no opener in the app: it is reached by its path.
  await push(page, "/pay/address/classify");
  const summary = await onTop(page, "/pay/address/classify");
  await expect(page.getByText("Withdrawal address·Vantopay", { exact: true })).toBeVisible();
  const rows = summary.getByTestId("address-coin-row");
  // A list of patterns fixes the number of rows and their order too: USDT, BTC, then X01 to X18,
  // twenty in all.
  await expect(rows).toHaveText([/USDT\s*2/, /BTC\s*1/, ...others.map((name) => new RegExp(`${name}\\s*1`))]);
  // The coins the wallet knows show their own pictures, the others none.
  await expect(rows.locator('img[src*="/media/img/coin-"]')).toHaveCount(2);
  // The length check is needed because every() is true for an empty list. A picture that failed to
  // load also counts as complete, so its natural width has to be above 0.
  await expect.poll(() => rows.locator("img").evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await pageShot(page, summary.getByTestId("address-classify-page"), "wallet-address-summary");
  // Every row keeps its 56 pixels, more of them than the screen holds; wheeled to its end, the
  // list brings its last row above the screen's end.
  expect(await rows.evaluateAll((rs) => rs.map((r) => Math.round(r.getBoundingClientRect().height)))).toEqual(Array.from({ length: 20 }, () => 56));
  // Wheel events go to whatever lies under the pointer, so it is placed over the list before the
  // wheeling starts.
  await page.mouse.move(195, 500);
  const scroller = rows.first().locator("xpath=..");
  await wheelToEnd(page, scroller);
  expect((await designBox(rows.last())).bottom).toBeLessThanOrEqual(844 / (await designScale(page)));
  await shot(page, "wallet-address-summary-end");
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // The second row is BTC with a count of 1, so the list it opens must hold exactly one address.
  await rows.nth(1).tap();
  const list = await onTop(page, "/pay/address/listpage");
  await expect(page.getByText("BTC·Vantopay", { exact: true })).toBeVisible();
  await expect(list.getByTestId("address-row")).toHaveCount(1);
  // Without select mode a row tap returns nothing.
  await pastTapGuards(page);
  await list.getByTestId("address-row").locator("[data-role=address-comment]").tap();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/pay/address/listpage");
  expect(errors).toEqual([]);
});

for (const [language, locale] of [
  ["en", "en-GB"],
  ["ar", "ar-AE"],
] as const) {
  // test.use applies to the describe block it stands in, so each language gets a block of its own.
  test.describe(`${language}, long coin names from the back end`, () => {
    test.use({ locale });

    test("a summary row's long name is one line cut with its ellipsis at the row's start, its count and chevron whole on the card", async ({ page, request }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await logInPhoneWalletMember(page, request, { balances: { USDT: "10" } });
      // Two ways to be too long: a single word with no place to break, which would run out of its
      // box, and a name with spaces, which would wrap onto a second line.
      const names = ["USDTWRAPPEDBRIDGEDTOKENONTHENORTHERNCHAINTWOTHOUSANDTWENTYSEVEN", "Wrapped Bridged Tether Token of the Northern Chain Two"];
      await page.route("**/api/v1/wallet/address/summary*", async (route) => {
        const response = await route.fetch();
        const body = (await response.json()) as { data: Record<string, unknown>[] };
        // The long names go in front, where the loop below expects them. Their counts come to 3
        // and 12, so the badge is tried with one digit and with two.
        return route.fulfill({ response, json: { ...body, data: [...names.map((name, i) => ({ name, count: 3 + i * 9 })), ...body.data] } });
      });
      await push(page, "/pay/address/classify");
      const summary = await onTop(page, "/pay/address/classify");
      const rows = summary.getByTestId("address-coin-row");
      await expect(rows).toHaveCount(names.length + 2);
      await restingBox(rows.first());
      const scale = await designScale(page);
      // all() does not wait for rows, which is why their number is checked first. The slice keeps
      // to the long names; the real coins' short ones would fail the ellipsis check.
      for (const row of (await rows.all()).slice(0, names.length)) {
        const parts = row.locator("> span");
        const [card, icon, name, count, chevron] = [await designBox(row), await designBox(parts.first()), await designBox(parts.nth(1)), await designBox(row.locator("[data-role=address-count]")), await designBox(parts.last())];
        // The style alone would also be there on a name that fits. A scrollWidth above the
        // clientWidth shows that this text is really cut.
        expect(await parts.nth(1).evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && getComputedStyle(el).whiteSpace === "nowrap" && el.scrollWidth > el.clientWidth)).toBe(true);
        // One line inside the card's borders, standing right after the icon, ending before the badge.
        expect(name.top).toBeGreaterThan(card.top);
        expect(name.bottom).toBeLessThan(card.bottom);
        expect(name.height).toBeLessThan(30);
        // Both gaps are measured in reading direction. In Arabic the icon is on the right: with
        // its left edge at 320 and the name's right edge at 310, the start gap is 10. Left to
        // right the same gap is the name's left edge less the icon's right one.
        const [nameStart, nameEnd] = language === "ar" ? [icon.left - name.right, name.left - count.right] : [name.left - icon.right, count.left - name.right];
        // The gap is 10 page pixels while the boxes are in design points, so the expected value is
        // divided by the scale. The next line goes the other way, turning the end gap into pixels
        // and allowing one pixel of slack.
        await expectPoints(page, { nameStart }, { nameStart: 10 / scale });
        expect(nameEnd * scale).toBeGreaterThanOrEqual(10 - 1);
        // The name of the part is passed as the message of each check, so a failure tells which of
        // the two left the card.
        for (const [what, box] of [["count", count], ["chevron", chevron]] as const) {
          expect(box.left, what).toBeGreaterThanOrEqual(card.left);
          expect(box.right, what).toBeLessThanOrEqual(card.right);
        }
        await expect(row.locator("[data-role=address-count]")).toHaveText(/^(3|12)$/);
      }
      await shot(page, `wallet-address-summary-long-names-${language}`);
      expect(errors).toEqual([]);
    });
  });
}

for (const [language, locale] of [
  ["en", "en-GB"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`${language}, a row's whole width`, () => {
    test.use({ locale });

    test("in select mode a tap on a row's start padding returns its address while its copy and delete buttons keep their own taps; without select mode that tap does nothing", async ({ page }) => {
      const errors = collectErrors(page);
      await openApp(page);
      await logInSeeded(page, "alice");
      const withdraw = await withdrawalPage(page);
      const list = await openBook(page, withdraw);
      const row = list.getByTestId("address-row").nth(1);
      const address = (await row.getAttribute("data-address"))!;
      await restingBox(row);
      await pastTapGuards(page);
      await row.locator("[data-role=address-copy]").tap();
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(address);
      expect(await topPath(page)).toBe("/pay/address/listpage");
      // Its toast takes the touches over the page while it shows.
      await expect(list.getByTestId("hud-fade").filter({ hasText: /\S/ })).toHaveCount(0, { timeout: 10_000 });
      await pastTapGuards(page);
      await row.locator("[data-role=address-delete]").tap();
      const dialog = await onTop(page, "/pay/address/delete");
      await pastTapGuards(page);
      await dialog.getByTestId("prompt-box-cancel").tap();
      await onTop(page, "/pay/address/listpage");
      await exitsEnded(page);
      // Cancel must leave both addresses in place, and the tap on delete must not have picked the
      // row as well, which would have led back to the withdrawal page.
      await expect(list.getByTestId("address-row")).toHaveCount(2);
      // The row's start padding, 16 wide, beside its icon: on the right in Arabic.
      const startPadding = async (r: Locator) => {
        // Page pixels are wanted here, as touchscreen.tap takes them, so boundingBox is used and
        // not designBox. The point lies 6 pixels inside the row: for a row at 12 with a width of
        // 366 that is x 18, or 372 in Arabic.
        const box = (await r.boundingBox())!;
        return { x: language === "ar" ? box.x + box.width - 6 : box.x + 6, y: box.y + box.height / 2 };
      };
      const at = await startPadding(row);
      await pastTapGuards(page);
      // A raw touch lands on whatever is at that point and, unlike a locator's tap, does not wait
      // for the row to be free. So the dialog has to be gone and the row at rest by now.
      await page.touchscreen.tap(at.x, at.y);
      await onTop(page, "/pay/withdraw/coin");
      await expect(withdraw.getByTestId("withdraw-address")).toHaveValue(address);

      // Opened by its path with only a coin name, not through the withdrawal page's icon, so the
      // list is not in select mode.
      await push(page, "/pay/address/listpage?coinName=USDT");
      const plain = await onTop(page, "/pay/address/listpage");
      const plainRow = plain.getByTestId("address-row").nth(1);
      await restingBox(plainRow);
      const plainAt = await startPadding(plainRow);
      await pastTapGuards(page);
      await page.touchscreen.tap(plainAt.x, plainAt.y);
      await pastTapGuards(page);
      await plainRow.locator("[data-role=address-comment]").tap();
      // A copy after them shows that both taps were taken, and left the page where it was.
      const first = plain.getByTestId("address-row").first();
      await pastTapGuards(page);
      await first.locator("[data-role=address-copy]").tap();
      // This is the first row's address, while the clipboard still holds the second row's from the
      // earlier copy, so a match can only come from this new tap.
      await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(await first.getAttribute("data-address"));
      expect(await topPath(page)).toBe("/pay/address/listpage");
      await expect(plainRow).toBeVisible();
      expect(errors).toEqual([]);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the list and the add page read right to left, the addresses kept left to right", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    await logInPhoneWalletMember(page, request, { balances: { USDT: "40" }, verified: true });
    // Has to come before the book is opened. The list then holds the member's own two rows
    // followed by the added ones.
    await answerTwentyAddresses(page);
    const list = await openBook(page, await withdrawalPage(page));
    await expect(list.locator("[data-role=address-text]").first()).toHaveAttribute("dir", "ltr");
    const rows = list.getByTestId("address-row");
    await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book-ar");
    // A row reads from the right: the coin's icon at the start, the delete button at the far left;
    // a remark longer than its line ends in an ellipsis.
    const row = rows.nth(2);
    const [rowBox, icon, remove] = [await designBox(row), await designBox(row.locator("img").first()), await designBox(row.locator("[data-role=address-delete]"))];
    await expectPoints(page, { iconEnd: rowBox.right - icon.right, deleteStart: remove.left - rowBox.left }, { iconEnd: 16, deleteStart: 16 });
    // Row 2 is the first added one, after the member's own two, so its remark is the long one that
    // has to be cut.
    expect(await row.locator("[data-role=address-comment]").evaluate((el) => getComputedStyle(el).textOverflow === "ellipsis" && el.scrollWidth > el.clientWidth)).toBe(true);
    // The list wheeled to its end brings its last row above the screen's end.
    await page.mouse.move(195, 500);
    // The nearest ancestor whose inline style mentions overflow; on the ancestor axis, [1] counts
    // outwards from the row. It finds the list only as long as overflow is set inline and not by a
    // class.
    const scroller = rows.first().locator("xpath=ancestor::*[contains(@style,'overflow')][1]");
    await wheelToEnd(page, scroller);
    const last = list.locator(`[data-testid=address-row][data-address="${lastOfTwenty}"]`);
    await expect(last).toBeVisible();
    expect((await designBox(last)).bottom).toBeLessThanOrEqual(844 / (await designScale(page)));
    await pageShot(page, list.getByTestId("address-list-page"), "wallet-address-book-end-ar");
    await pastTapGuards(page);
    await list.getByTestId("address-add").tap();
    const add = await onTop(page, "/pay/address/add");
    await add.getByTestId("add-address-input").fill("0x1111111111111111111111111111111111111111");
    await pastTapGuards(page);
    await add.getByTestId("add-address-confirm").tap();
    await expect(add.getByTestId("add-address-error")).toBeVisible();
    await pageShot(page, add.getByTestId("add-address-page"), "wallet-address-add-ar");
    // The code sheet: "Cancel" at the left end of its header; the number a left-to-right run that
    // stands at the right, under the title, as the code field's hint does.
    await pastTapGuards(page);
    await add.getByTestId("add-address-error-clear").tap();
    await add.getByTestId("add-address-input").fill(newTron);
    await pastTapGuards(page);
    // No chain tile is tapped in this test: Confirm leads to the code sheet with the chain the
    // page starts with.
    await add.getByTestId("add-address-confirm").tap();
    const sheet = await onTop(page, "/pay/address/phoneverify");
    await restingBox(sheet.getByTestId("address-code-sheet"));
    const [card, cancel] = [await designBox(sheet.getByTestId("address-code-sheet")), await designBox(sheet.getByTestId("address-code-cancel"))];
    // The mirror of the English check, where Cancel ends within 24 of the right edge; here it
    // starts within 24 of the card's left edge.
    expect(cancel.left - card.left).toBeLessThan(24);
    const number = sheet.getByTestId("address-code-phone");
    await expect(number).toHaveAttribute("dir", "ltr");
    expect(await textPastSides(number)).toBe(0);
    // The glyphs are measured and not the element, because a box as wide as the card would reach
    // the right side even if the left-to-right number stood at its left.
    const numberEnd = (await glyphBox(number)).right;
    await expectPoints(page, { numberEnd }, { numberEnd: (await designBox(sheet.getByTestId("address-code-input").locator("xpath=.."))).right });
    await shot(page, "wallet-address-add-code-ar");
    await pastTapGuards(page);
    // Cancelled before any message is asked for, so the sheet has to give way to the add page and
    // not to the list.
    await sheet.getByTestId("address-code-cancel").tap();
    await onTop(page, "/pay/address/add");
    expect(errors).toEqual([]);
  });
});
