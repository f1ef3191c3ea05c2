// The remittance payees: the payee list that the remittance page's contacts button opens (groups
// by initial with the Chinese name under its pinyin letter and "#" last, the search, rows that
// slide to Edit and Delete), adding and editing a payee behind the pay password up to "Saved"
// and back to the remittance form, and the phone-book picker reached by its path.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designScale, expectPoints, expectToast, gapFromPicture, logInPhoneWalletMember, onTop, openApp, pastRemittanceRules, pastTapGuards, push, restingBox, restingWalletEntry, shot, textPastSides, topPath, touchSwipe, wheelToEnd } from "./support";

const mark = "kest-wallet-payees-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/** A verified member with a wallet and a payee book: a copy of the sample book, or the given payees. */
async function memberWithBook(page: Page, request: APIRequestContext, payees: "sample" | { kestNumber: string; realName: string }[]): Promise<string> {
  const { userId } = await logInPhoneWalletMember(page, request, { balances: { USDT: "80" }, verified: true });
  const answer = await controlAction(request, "payeeBook", payees === "sample" ? { userId, sample: true } : { userId, payees });
  expect(answer.ok).toBe(true);
  return userId;
}

/** The remittance page from the wallet home's "Remittance", past the rules notice when it shows. */
async function openRemittance(page: Page): Promise<Locator> {
  const { entry } = await restingWalletEntry(page, "wallet-home-entry-remittance");
  await pastTapGuards(page);
  await entry.tap();
  return pastRemittanceRules(page);
}

/** The payee list from the remittance page's contacts button, loaded. */
async function openPayees(page: Page, remittance: Locator): Promise<Locator> {
  await pastTapGuards(page);
  await remittance.getByTestId("remittance-contacts").tap();
  const list = await onTop(page, "/pay/remittance/payee");
  await expect(list.getByText("All payees", { exact: true }).or(list.getByText("جميع المستفيدين", { exact: true })).first()).toBeVisible();
  await expect(list.getByTestId("payee-row").first().or(list.getByTestId("payee-empty"))).toBeVisible({ timeout: 15_000 });
  await restingBox(list.getByTestId("payee-list-page"));
  return list;
}


/** Slides a row open towards the end side (to the left in English, to the right in Arabic). */
async function slideOpen(page: Page, row: Locator): Promise<void> {
  const box = (await row.boundingBox())!;
  const rtl = await row.evaluate((el) => getComputedStyle(el).direction === "rtl");
  const y = box.y + box.height / 2;
  const [from, to] = rtl ? [box.x + box.width * 0.2, box.x + box.width * 0.85] : [box.x + box.width * 0.8, box.x + box.width * 0.15];
  await touchSwipe(page, { x: from, y }, { x: to, y });
  await expect(row).toHaveAttribute("data-open", "true");
}

/** Types the pay password on the entry sheet's keypad. */
async function typePayPassword(page: Page, digits: string): Promise<void> {
  const sheet = await onTop(page, "/pay/pwd/InputPayPassword");
  await expect(sheet.getByTestId("number-keyboard")).toBeVisible();
  for (const d of digits) await sheet.locator(`[data-key="${d}"]`).tap();
}

/** The names of the rows shown, in order. */
const rowNames = (list: Locator) => list.getByTestId("payee-row").locator("[data-role=payee-name]").allInnerTexts();

test("the contacts button opens All payees by initial, the Chinese name under its pinyin letter and # last; two digits narrow it; a slid row's Delete removes it without asking, also from later searches", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await memberWithBook(page, request, "sample");
  const remittance = await openRemittance(page);
  const list = await openPayees(page, remittance);
  await expect(list.getByTestId("group-strip")).toHaveText(["D", "S", "Z", "#"]);
  expect(await rowNames(list)).toEqual(["David Okafor", "Sofía Méndez", "张伟", "Élodie Martin"]);
  await expect(list.getByTestId("payee-row").nth(0)).toContainText("Kest ID ：880004");
  await expect(list.locator('[data-testid=payee-row][data-key="k-lv-item2"]')).toContainText("张伟");
  await shot(page, "wallet-payees-list");

  const search = list.getByTestId("payee-search");
  await expect(search).toHaveAttribute("placeholder", "Enter name/ Tessaro ID");
  await search.fill("12");
  await expect.poll(() => rowNames(list)).toEqual(["Élodie Martin"]);
  await search.fill("00");
  await expect.poll(() => rowNames(list)).toHaveLength(4);
  await search.fill("nobody");
  await expect(list.getByTestId("payee-empty")).toContainText("No payee");
  await expect(search).toBeVisible();

  // Delete while the list is narrowed: the payee is gone from later searches too.
  await search.fill("0");
  const david = list.locator('[data-testid=swipe-row]:has([data-number="880004"])');
  await slideOpen(page, david);
  const actions = david.getByTestId("swipe-row-action");
  await expect(actions).toHaveText(["Edit", "Delete"]);
  const rowWidth = (await david.boundingBox())!.width;
  const shared = (await actions.nth(0).boundingBox())!.width + (await actions.nth(1).boundingBox())!.width;
  expect(Math.abs(shared - rowWidth * 0.4)).toBeLessThan(2);
  await shot(page, "wallet-payees-slid");
  // Opening another row closes this one.
  await slideOpen(page, list.locator('[data-testid=swipe-row]:has([data-number="880009"])'));
  await expect(david).toHaveAttribute("data-open", "false");
  // A refused deletion keeps the payee and says why: the server's long text wraps inside the toast.
  const refusal = "The payee could not be deleted while the remittance service is being updated, please try again in a few minutes or ask customer service";
  await controlAction(request, "routeError", { route: "/api/v1/wallet/remitcontact/delete", message: refusal, userAgentMark: mark });
  await slideOpen(page, david);
  await actions.nth(1).tap();
  await expectToast(page, refusal);
  await shot(page, "wallet-payees-delete-refused");
  const refused = await designBox(page.getByText(refusal, { exact: true }));
  expect(refused.height).toBeGreaterThan(2 * 14 / (await designScale(page)));
  expect(await rowNames(list)).toContain("David Okafor");
  // The page takes taps again once the toast has gone.
  await expect(page.getByText(refusal, { exact: true })).toBeHidden();
  await slideOpen(page, david);
  await actions.nth(1).tap();
  await expect.poll(() => rowNames(list)).toEqual(["Sofía Méndez", "张伟", "Élodie Martin"]);
  expect(await topPath(page)).toBe("/pay/remittance/payee");
  await search.fill("");
  await expect.poll(() => rowNames(list)).toEqual(["Sofía Méndez", "张伟", "Élodie Martin"]);
  await search.fill("88000");
  await expect.poll(() => rowNames(list)).toEqual(["Sofía Méndez", "张伟"]);

  // A tapped payee fills the remittance form.
  await list.locator('[data-testid=payee-row][data-number="880009"]').tap();
  const back = await onTop(page, "/pay/remittance");
  await expect(back.getByTestId("remittance-account")).toHaveValue("880009");
  await expect(back.getByTestId("remittance-name")).toHaveValue("Sofía Méndez");
  expect(errors).toEqual([]);
});

test("Add a payee keeps digits only and refuses an eleventh; Confirm and the pay password show Saved; Remit fills the remittance form", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await memberWithBook(page, request, []);
  const remittance = await openRemittance(page);
  const list = await openPayees(page, remittance);
  await expect(list.getByTestId("payee-empty")).toContainText("No payee");
  await expect(list.getByTestId("payee-search")).toHaveCount(0);
  // The no-payee picture, its text and the add button stand centred under the app bar, down to the screen's foot.
  const empty = list.getByTestId("payee-empty");
  const [area, top, bottom] = [await designBox(empty), await designBox(empty.locator(":scope > :first-child")), await designBox(empty.locator(":scope > :last-child"))];
  await expectPoints(page, { middle: (top.top + bottom.bottom) / 2, areaEnd: area.bottom }, { middle: (area.top + area.bottom) / 2, areaEnd: 844 / (await designScale(page)) });
  await shot(page, "wallet-payees-empty");
  await pastTapGuards(page);
  await list.getByTestId("payee-add").tap();
  const form = await onTop(page, "/pay/remittance/editpayee");
  await expect(form.getByText("Edit the payee", { exact: true })).toBeVisible();
  const number = form.getByTestId("edit-payee-number");
  const confirm = form.getByTestId("edit-payee-confirm");
  await number.pressSequentially("88a0-0 09x");
  await expect(number).toHaveValue("880009");
  await number.pressSequentially("4321");
  await expect(number).toHaveValue("8800094321");
  await number.pressSequentially("7");
  await expect(number).toHaveValue("8800094321");
  await number.fill("KQ880009");
  await expect(number).toHaveValue("880009");
  await expect(confirm).toHaveAttribute("data-state", "disable");
  // The name from the phone book's contact picker: the picked contact's display name alone.
  const chooser = page.waitForEvent("filechooser");
  await form.getByTestId("edit-payee-contact").tap();
  const card = ["BEGIN:VCARD", "VERSION:3.0", "FN:Sofía Méndez", "N:Méndez;Sofía;;;", "TEL:+34 612 345 678", "END:VCARD"].join("\r\n");
  await (await chooser).setFiles({ name: "sofia.vcf", mimeType: "text/vcard", buffer: Buffer.from(card) });
  await expect(form.getByTestId("edit-payee-name")).toHaveValue("Sofía Méndez");
  await expect(number).toHaveValue("880009");
  await expect(confirm).toHaveAttribute("data-state", "available");
  await shot(page, "wallet-payee-add");
  await pastTapGuards(page);
  await confirm.tap();
  // Closing the sheet sends nothing and keeps the form.
  const sheet = await onTop(page, "/pay/pwd/InputPayPassword");
  await sheet.getByTestId("input-pay-password-cancel").tap();
  await onTop(page, "/pay/remittance/editpayee");
  await expect(number).toHaveValue("880009");
  await pastTapGuards(page);
  await confirm.tap();
  await typePayPassword(page, "123456");
  const saved = await onTop(page, "/pay/remittance/add");
  await expect(saved.getByText("Saved", { exact: true })).toBeVisible();
  await expect(saved.getByTestId("payee-saved-number")).toHaveText("Kest ID ：880009");
  await expect(saved.getByTestId("payee-saved-name")).toHaveText("Payee：Sofía Méndez");
  // Back does not leave the saved page.
  await page.evaluate(() => history.back());
  await expect(saved.getByTestId("payee-saved-remit")).toBeVisible();
  expect(await topPath(page)).toBe("/pay/remittance/add");
  await shot(page, "wallet-payee-saved");
  await pastTapGuards(page);
  await saved.getByTestId("payee-saved-remit").tap();
  const filled = await onTop(page, "/pay/remittance");
  await expect(filled.getByTestId("remittance-account")).toHaveValue("880009");
  await expect(filled.getByTestId("remittance-name")).toHaveValue("Sofía Méndez");

  // The book now holds her, and editing starts from her fields.
  const again = await openPayees(page, filled);
  expect(await rowNames(again)).toEqual(["Sofía Méndez"]);
  const row = again.getByTestId("swipe-row").first();
  await slideOpen(page, row);
  await row.getByTestId("swipe-row-action").first().tap();
  const edit = await onTop(page, "/pay/remittance/editpayee");
  await expect(edit.getByTestId("edit-payee-number")).toHaveValue("880009");
  await expect(edit.getByTestId("edit-payee-name")).toHaveValue("Sofía Méndez");
  await edit.getByTestId("edit-payee-name").fill("Sofia Mendez");
  await pastTapGuards(page);
  await edit.getByTestId("edit-payee-confirm").tap();
  await typePayPassword(page, "123456");
  const savedAgain = await onTop(page, "/pay/remittance/add");
  await expect(savedAgain.getByTestId("payee-saved-name")).toHaveText("Payee：Sofia Mendez");
  await pastTapGuards(page);
  await savedAgain.getByTestId("payee-saved-home").tap();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(1);
  expect(errors).toEqual([]);
});

for (const [locale, dir] of [["en-GB", "ltr"], ["ar-AE", "rtl"]] as const) {
  test.describe(`the phone-book picker ${dir}`, () => {
    test.use({ locale });

test(`${dir}: the phone-book picker by its path lists the contacts with numbers under their letters with the 28-letter bar and closes with the first number as stored`, async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await page.evaluate(() => {
    const w = window as unknown as { __picked?: unknown };
    w.__picked = "pending";
    void window.__kest!.push("/pay/remittance/phonecontacts").then((r) => (w.__picked = r ?? null));
  });
  const picker = await onTop(page, "/pay/remittance/phonecontacts");
  await expect(picker.getByText(dir === "ltr" ? "Transfer·Vantopay" : "تحويل·Vantopay", { exact: true })).toBeVisible();
  const allow = picker.getByTestId("phone-contacts-allow");
  await expect(allow).toBeVisible();
  await restingBox(picker.getByTestId("phone-contacts-page"));
  await shot(page, "wallet-phone-contacts-access");
  const chooser = page.waitForEvent("filechooser");
  await allow.tap();
  const vcf = [
    ["Zoë Park", "+44 7700 900456", "020 7946 0000"],
    ["王芳", "138-0013-8000"],
    ["Anna Berg", "+46 70 123 45 67"],
    ["No Number"],
    ["7-Eleven", "0800 123"],
  ]
    .map(([name, ...tels]) => ["BEGIN:VCARD", "VERSION:3.0", `FN:${name}`, ...tels.map((t) => `TEL;TYPE=CELL:${t}`), "END:VCARD"].join("\r\n"))
    .join("\r\n");
  await (await chooser).setFiles({ name: "contacts.vcf", mimeType: "text/vcard", buffer: Buffer.from(vcf) });
  const rows = picker.getByTestId("phone-contact-row");
  await expect(rows).toHaveCount(4);
  await expect(picker.getByTestId("group-strip")).toHaveText(["A", "W", "Z", "#"]);
  await expect(picker.getByTestId("index-bar").getByRole("button")).toHaveCount(28);
  await expect(rows).toHaveText(["Anna Berg", "王芳", "Zoë Park", "7-Eleven"]);
  // The list runs to the screen's bottom edge, its index bar within the screen's end margin.
  const scale = await designScale(page);
  const [list, bar] = [await designBox(picker.getByTestId("phone-contacts-list")), await designBox(picker.getByTestId("index-bar"))];
  await expectPoints(page, { listBottom: list.bottom }, { listBottom: 844 / scale });
  expect(bar.right).toBeLessThanOrEqual(390 / scale);
  expect(bar.bottom).toBeLessThanOrEqual(844 / scale);
  // A row's name starts 16 in from the row's start, the group letter's inset, and keeps 28 at its
  // end for the index bar, on the side the page's direction puts each.
  const row = rows.filter({ hasText: "Anna Berg" });
  const [rowBox, nameBox, letter] = [await designBox(row), await designBox(row.getByText("Anna Berg", { exact: true })), await designBox(picker.getByTestId("group-strip").first().getByText("A", { exact: true }))];
  const startGap = (b: { left: number; right: number }) => (dir === "ltr" ? b.left - rowBox.left : rowBox.right - b.right);
  const padEnd = await row.evaluate((el) => parseFloat(getComputedStyle(el).paddingInlineEnd));
  await expectPoints(page, { nameStart: startGap(nameBox), letterStart: startGap(letter), endPad: padEnd / scale }, { nameStart: 16, letterStart: 16, endPad: 28 });
  if (dir === "rtl") expect(bar.left).toBeLessThan(rowBox.left + 28);
  await shot(page, `wallet-phone-contacts${dir === "rtl" ? "-ar" : ""}`);
  await rows.filter({ hasText: "Zoë Park" }).tap();
  await expect.poll(() => page.evaluate(() => (window as unknown as { __picked?: unknown }).__picked)).toBe("+44 7700 900456");
  expect(errors).toEqual([]);
});
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the payee list, a slid row and the payee form read right to left, names and numbers kept as runs", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    // The sample's four and a dozen more under M, one of a name longer than its row: more than a screen.
    const longName = "Maximiliana Catherine Harper-Lindqvist of London and Westminster";
    const more = Array.from({ length: 12 }, (_, i) => ({ kestNumber: String(880300 + i), realName: i === 0 ? longName : `Mara Novak ${i}` }));
    const book = [
      { kestNumber: "880009", realName: "Sofía Méndez" },
      { kestNumber: "880004", realName: "David Okafor" },
      { kestNumber: "880005", realName: "张伟" },
      { kestNumber: "880012", realName: "Élodie Martin" },
      ...more,
    ];
    await memberWithBook(page, request, book);
    const remittance = await openRemittance(page);
    const list = await openPayees(page, remittance);
    await expect(list.getByTestId("payee-row")).toHaveCount(book.length);
    // Latin and Chinese names alike stand beside their avatars, at the right.
    for (const payee of await list.getByTestId("payee-row").all()) {
      expect(await gapFromPicture(payee.locator(":scope > :first-child"), payee.locator("[data-role=payee-name]"))).toBeLessThan(16);
    }
    await shot(page, "wallet-payees-list-ar");
    // The long Latin name is cut at its own end with its ellipsis, inside the row.
    const long = list.locator(`[data-testid=payee-row][data-number="880300"]`);
    const longText = long.locator("[data-role=payee-name]");
    expect(await longText.evaluate((el) => ({ direction: getComputedStyle(el).direction, cut: getComputedStyle(el).textOverflow, wider: el.scrollWidth > el.clientWidth }))).toEqual({ direction: "ltr", cut: "ellipsis", wider: true });
    const s = await designScale(page);
    const [rowBox, nameBox] = [await designBox(long), await designBox(longText)];
    expect(nameBox.left).toBeGreaterThanOrEqual(rowBox.left + 16 - 1 / s);
    // Wheeled to its end, the list (down to the screen's bottom edge) shows its last row whole at its foot.
    const scroller = list.getByTestId("payee-list");
    const first = await designBox(list.getByTestId("payee-row").first());
    await page.mouse.move(first.left * s + 100, first.bottom * s - 10);
    await wheelToEnd(page, scroller);
    const last = await designBox(list.getByTestId("payee-row").last());
    await expectPoints(page, { lastBottom: last.bottom, listBottom: (await designBox(scroller)).bottom }, { lastBottom: 844 / s, listBottom: 844 / s });
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(0);
    const row = list.getByTestId("swipe-row").first();
    await slideOpen(page, row);
    await shot(page, "wallet-payees-slid-ar");
    await row.getByTestId("swipe-row-action").first().tap();
    const edit = await onTop(page, "/pay/remittance/editpayee");
    await expect(edit.getByTestId("edit-payee-number")).toHaveValue("880004");
    await restingBox(edit.getByTestId("edit-payee-page"));
    // The form's tap area ends at the screen's bottom edge, not an app bar's height below it; the
    // typed number stands beside its label.
    await expectPoints(page, { areaBottom: (await designBox(edit.locator("[data-keyboard-dismisser]"))).bottom }, { areaBottom: 844 / s });
    await expect(edit.getByTestId("edit-payee-number")).toHaveCSS("text-align", "right");
    await shot(page, "wallet-payee-edit-ar");
    const savedName = "Sofía Méndez de la Fuente Harper-Lindqvist of London and Westminster";
    await push(page, `/pay/remittance/add?name=${encodeURIComponent(savedName)}&id=880009`);
    const saved = await onTop(page, "/pay/remittance/add");
    await expect(saved.getByTestId("payee-saved-name")).toContainText(savedName);
    await restingBox(saved.getByTestId("payee-saved-page"));
    // The long name wraps inside the page's 24-point margins, every line centred.
    const nameLine = await designBox(saved.getByTestId("payee-saved-name"));
    await expectPoints(page, { start: nameLine.left, end: nameLine.right }, { start: 24, end: 390 / s - 24 });
    expect(await textPastSides(saved.getByTestId("payee-saved-name"))).toBe(0);
    await expect(saved.getByTestId("payee-saved-name")).toHaveCSS("text-align", "center");
    await shot(page, "wallet-payee-saved-ar");
    expect(errors).toEqual([]);
  });
});

// A deletion asks for no confirmation, so the bare confirmation page has no opener: by its path it
// covers the screen with nothing on it, and a tap anywhere closes it.
test("the bare deletion page by its path closes with a tap", async ({ page }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await push(page, "/pay/remittance/deletepayee");
  const bare = await onTop(page, "/pay/remittance/deletepayee");
  await expect(bare.getByTestId("payee-delete-tooltip")).toBeVisible();
  await restingBox(bare);
  await shot(page, "wallet-payee-delete-bare");
  await bare.getByTestId("payee-delete-tooltip").click();
  await expect.poll(() => topPath(page)).toBe("/launch");
  expect(errors).toEqual([]);
});
