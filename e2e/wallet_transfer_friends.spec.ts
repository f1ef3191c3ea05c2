// The transfer's friends and phone contacts: the friend list under letters with the phone-contact
// entry, the consent sheet the server asks for until the member synced once on this browser, the
// contacts file whose first numbers are uploaded as stored, and a picked entry's number travelling
// back to the transfer input.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, controlAction, designBox, designLength, designScale, expectPoints, gatewayRouteCalls, livePage, logInPhoneWalletMember, onTop, openApp, openTransferHome, pastTapGuards, restingBox, shot, wheelToEnd } from "./support";

const mark = "kest-wallet-transfer-friends-test";
test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/** Carol Chen, Lukas Becker, Sofía Méndez and Zhang Wei, made friends of a fresh member. */
const friends = ["880003", "880006", "880009", "880005"];

/** A fresh verified member with a wallet and four friends. */
async function memberWithFriends(page: Page, request: APIRequestContext): Promise<string> {
  const { userId } = await logInPhoneWalletMember(page, request, { balances: { USDT: "50" }, verified: true });
  expect(await controlAction(request, "befriend", { userId, friends })).toEqual({ ok: true });
  return userId;
}


/** The friend list from the transfer home's friends icon. */
async function openFriends(page: Page, home: Locator): Promise<Locator> {
  await pastTapGuards(page);
  await home.getByTestId("transfer-friends").tap();
  const view = await onTop(page, "/pay/transfer/friend/mine");
  await expect(view.getByTestId("friend-row").first().or(view.getByText(/^(No data|لا توجد بيانات)$/))).toBeVisible({ timeout: 15_000 });
  await restingBox(view.getByTestId("friend-list-page"));
  return view;
}

/**
 * The friend list's figures: a row's 45-point picture 16 in from the start side (the right on a
 * right-to-left page), the 15-point name 10 beyond it, the chip 20 high 10 beyond that; the
 * letter strips 40 high; the phone-contact entry's 40-point icon.
 */
async function expectFriendFigures(page: Page, view: Locator, rtl: boolean): Promise<void> {
  const row = view.getByTestId("friend-row").first();
  const [box, picture, name, chip, strip, entryIcon] = await Promise.all([
    designBox(row),
    designBox(row.locator(":scope > *").first()),
    designBox(row.locator("[data-role=person-name]")),
    designBox(row.locator("[data-role=person-identity]")),
    designBox(view.getByTestId("group-strip").first()),
    designBox(view.getByTestId("friend-phone-contact").locator(":scope > *").first()),
  ]);
  await expectPoints(
    page,
    { start: rtl ? box.right - picture.right : picture.left - box.left, picture: picture.width, nameGap: rtl ? picture.left - name.right : name.left - picture.right, chipGap: rtl ? name.left - chip.right : chip.left - name.right, chip: chip.height, strip: strip.height, entryIcon: entryIcon.width, nameSize: await designLength(page, row.locator("[data-role=person-name]"), "font-size") },
    { start: 16, picture: 45, nameGap: 10, chipGap: 10, chip: 20, strip: 40, entryIcon: 40, nameSize: 15 },
  );
}

/** Expects the consent card 16 from the screen's sides and 20 above its foot. */
async function expectConsentCard(page: Page, card: Locator): Promise<void> {
  const s = await designScale(page);
  const box = await designBox(card);
  await expectPoints(page, { left: box.left, right: 390 / s - box.right, foot: 844 / s - box.bottom }, { left: 16, right: 16, foot: 20 });
}

/** Expects the transfer home back on top with `number` in its input and "Next" enabled. */
async function inputHolds(page: Page, number: string): Promise<Locator> {
  const home = await onTop(page, "/pay/transfer/transferaccounts");
  await expect(home.getByTestId("transfer-account-input")).toHaveValue(number);
  await expect(home.getByTestId("transfer-next")).toHaveAttribute("data-state", "available");
  return home;
}


/** A contacts file: Alice by her international number, a stranger, Zhang Wei with three numbers, a card without any and Lukas with his trunk zero. */
const contactsFile = [
  ["Alice H.", "+44 7700 900123"],
  ["Stranger", "+1 202 555 0147"],
  ["老张", "+86 137 0000 1234", "010 5555 0101", "139 0000 0000"],
  ["Nobody"],
  ["Lukas", "0151 23456789"],
]
  .map(([name, ...tels]) => ["BEGIN:VCARD", "VERSION:3.0", `FN:${name}`, ...tels.map((t) => `TEL;TYPE=CELL:${t}`), "END:VCARD"].join("\r\n"))
  .join("\r\n");

/** Taps "Phone contact" and hands the contacts file to the file chooser it opens. */
async function handOverContacts(page: Page, view: Locator): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await pastTapGuards(page);
  await view.getByTestId("friend-phone-contact").tap();
  await (await chooser).setFiles({ name: "contacts.vcf", mimeType: "text/vcard", buffer: Buffer.from(contactsFile) });
}

test("the friends list their names under letters; Phone contact, Sync and a contacts file list the members among them; a pick returns its number", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openApp(page);
  await memberWithFriends(page, request);
  const home = await openTransferHome(page);
  await expect(home.getByTestId("transfer-next")).toHaveAttribute("data-state", "disable");
  let view = await openFriends(page, home);
  await expect(view.getByText("Transfer·Vantopay", { exact: true })).toBeVisible();
  await expect(view.getByTestId("friend-phone-contact")).toContainText("Phone contact");
  await expect(view.getByTestId("friend-phone-contact")).toContainText("Friends in contacts");
  await expect(view.getByTestId("group-strip")).toHaveText(["C", "L", "S", "Z"]);
  await expect(view.getByTestId("friend-row")).toHaveText(["Carol Chen", "Lukas Becker", "Sofía Méndez", "Zhang Wei"]);
  // Every row carries its identity chip, an empty one for a friend without an identity.
  await expect(view.locator('[data-testid="friend-row"] [data-role="person-identity"]')).toHaveCount(4);
  await expect(view.getByTestId("index-bar").getByRole("button")).toHaveCount(28);
  await shot(page, "wallet-transfer-friends");
  await expectFriendFigures(page, view, false);
  await view.getByTestId("friend-row").filter({ hasText: "Sofía Méndez" }).tap();
  await inputHolds(page, "0034-612345678");

  // The consent sheet first: "Remind me later" leaves the friend list as it was.
  view = await openFriends(page, home);
  const calls = gatewayRouteCalls(page);
  await handOverContacts(page, view);
  const sheet = await onTop(page, "/pay/transfer/friend/hint");
  const card = sheet.getByTestId("contacts-hint-card");
  await expect(card).toContainText("Vantopay will upload  contacts data from your phone to our servers");
  await expect(card).not.toContainText("Tessaro");
  await expect(card.getByTestId("contacts-hint-privacy")).toHaveText("Privacy Policy");
  await restingBox(card);
  await shot(page, "wallet-transfer-contacts-consent");
  await expectConsentCard(page, card);
  // The privacy policy opens over the sheet, and back returns to it.
  await card.getByTestId("contacts-hint-privacy").tap();
  await onTop(page, "/privacy");
  await page.evaluate(() => window.__kest!.pop());
  await onTop(page, "/pay/transfer/friend/hint");
  await pastTapGuards(page);
  await sheet.getByTestId("contacts-hint-later").tap();
  await onTop(page, "/pay/transfer/friend/mine");
  expect(calls.filter((c) => c.route === "im$phonefriendapplylistv2")).toEqual([]);

  // Again, and "Sync": the members among the contacts, their first numbers uploaded as stored.
  await handOverContacts(page, view);
  await pastTapGuards(page);
  await (await onTop(page, "/pay/transfer/friend/hint")).getByTestId("contacts-hint-sync").tap();
  const contacts = await onTop(page, "/pay/transfer/friend/contacts");
  await expect(contacts.getByTestId("contacts-friend-row")).toHaveText(["Alice Harper", "Lukas Becker", "Zhang Wei"], { timeout: 15_000 });
  await expect(contacts.getByTestId("group-strip")).toHaveText(["A", "L", "Z"]);
  const upload = calls.find((c) => c.route === "im$phonefriendapplylistv2");
  expect((JSON.parse(upload!.body) as { friendInfo: unknown }).friendInfo).toEqual([
    { nickName: "Alice H.", phoneNumber: "+44 7700 900123", name: null },
    { nickName: "Lukas", phoneNumber: "0151 23456789", name: null },
    { nickName: "Stranger", phoneNumber: "+1 202 555 0147", name: null },
    { nickName: "老张", phoneNumber: "+86 137 0000 1234", name: null },
  ]);
  await restingBox(contacts.getByTestId("contacts-friend-page"));
  await shot(page, "wallet-transfer-contacts");
  await contacts.getByTestId("contacts-friend-row").filter({ hasText: "Alice Harper" }).tap();
  await inputHolds(page, "0044-7700900123");

  // Synced once on this browser: the contact list opens without the sheet.
  view = await openFriends(page, home);
  await handOverContacts(page, view);
  await onTop(page, "/pay/transfer/friend/contacts");
  await expect(livePage(page, "/pay/transfer/friend/contacts").getByTestId("contacts-friend-row")).toHaveCount(3, { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test("a member without friends sees the empty hint under the phone-contact entry", async ({ page, request }) => {
  await openApp(page);
  await logInPhoneWalletMember(page, request, { verified: true });
  const view = await openFriends(page, await openTransferHome(page));
  await expect(view.getByText("No data", { exact: true })).toBeVisible();
  await expect(view.getByTestId("friend-phone-contact")).toBeVisible();
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the friend list, the consent sheet and the contact list read right to left, the names kept as runs", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openApp(page);
    const userId = await memberWithFriends(page, request);
    // Six more friends, past the screen's height.
    const more = await Promise.all(Array.from({ length: 6 }, async () => ((await controlAction(request, "addAccount", { kind: "email" })) as { userId: string }).userId));
    expect(await controlAction(request, "befriend", { userId, friends: more })).toEqual({ ok: true });
    const view = await openFriends(page, await openTransferHome(page));
    await shot(page, "wallet-transfer-friends-ar");
    await expectFriendFigures(page, view, true);
    // Wheeled to its end, the list shows its last row whole above the screen's foot.
    await expect(view.getByTestId("friend-row")).toHaveCount(10);
    await page.mouse.move(195, 600);
    await wheelToEnd(page, view.getByTestId("friend-list"));
    const s = await designScale(page);
    expect((await designBox(view.getByTestId("friend-row").last())).bottom).toBeLessThanOrEqual(844 / s + 0.5);
    await shot(page, "wallet-transfer-friends-end-ar");
    await handOverContacts(page, view);
    const sheet = await onTop(page, "/pay/transfer/friend/hint");
    await restingBox(sheet.getByTestId("contacts-hint-card"));
    await shot(page, "wallet-transfer-contacts-consent-ar");
    await expectConsentCard(page, sheet.getByTestId("contacts-hint-card"));
    await pastTapGuards(page);
    await sheet.getByTestId("contacts-hint-sync").tap();
    const contacts = await onTop(page, "/pay/transfer/friend/contacts");
    await expect(contacts.getByTestId("contacts-friend-row")).toHaveCount(3, { timeout: 15_000 });
    await restingBox(contacts.getByTestId("contacts-friend-page"));
    await shot(page, "wallet-transfer-contacts-ar");
    expect(errors).toEqual([]);
  });
});
