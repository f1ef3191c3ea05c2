/*
 * Drives the member's business card pages in a browser, once with the editor's refusals, a save
 * and a reopening, and once in Arabic with the layout measured. Each test creates its own account
 * on the devserver, so neither relies on what the other saved. Movement between pages is followed
 * through the app's page stack in window.__kest, and elements are looked up inside the page with
 * the expected path. The page's errors are gathered from the first step and compared with an empty
 * list at the end.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, expectPoints, settled, shot, switchToArabic } from "./support";

// The member's own business card from the drawer: the empty card of a new member, the editor's
// checks, a save that shows the card, and the editor reopening with the stored phone.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));
/**
 * The last match is taken in case the same path is in the document more than once. A locator looks
 * its element up afresh on each use, so one made before the editor opened still serves after the
 * return to the card.
 */
const onPage = (page: Page, path: string) => page.locator(`[data-testid=router] [data-page-path="${path}"]`).last();

/** The file names of the pictures drawn in `scope` that loaded, in document order. */
const loadedPictures = (scope: Locator) =>
  scope.locator("img").evaluateAll((imgs) => (imgs as HTMLImageElement[]).filter((i) => i.complete && i.naturalWidth > 0).map((i) => i.src.split("/").pop()));

/** A throwaway member of the devserver, signed in on the home shell. */
async function openAsNewMember(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.post("/__devserver/control", { data: { kind: "addAccount", payload: { kind: "email" } } });
  // A refused control request skips the test instead of failing it. The skip ends the test here,
  // so nothing below runs without an account.
  test.skip(!res.ok(), "needs KEST_DEVSERVER_CONTROL=1");
  const account = (await res.json()) as { login: string; password: string; userId: string };
  await page.goto("/");
  // Login and navigation go through hooks that the app puts on window, so both must exist, and a
  // first page must be on the stack, before either is called.
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [account.login, account.password])).toEqual({ userId: account.userId });
  // The void keeps evaluate from waiting: the promise of push settles only when the pushed page
  // closes, and home stays open here.
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  // This page comes up over home by itself. A pop sent before it is on top would take home away
  // instead, so the stack is checked before and after.
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
}

test("a new member adds a card: the editor's checks, the saved card, and the editor with the stored phone", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAsNewMember(page, request);
  await page.evaluate(() => window.__kestDrawer!.open("home"));
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-callingCard").click();
  await expect.poll(() => top(page)).toBe("/qor/my-business-card-page");
  const cardPage = onPage(page, "/qor/my-business-card-page");
  await expect(cardPage.getByTestId("my-card-empty")).toContainText("No business card yet");
  // Text can be there before its picture has loaded, so the file names are polled rather than read
  // once.
  await expect.poll(() => loadedPictures(cardPage.getByTestId("my-card-empty"))).toEqual(["nodata.svg"]);
  await shot(page, "business-card-empty");

  await cardPage.getByTestId("my-card-add").click();
  await expect.poll(() => top(page)).toBe("/qor/my-business-card-edit-page");
  const editor = onPage(page, "/qor/my-business-card-edit-page");
  await expect(editor.getByText("Edit business card")).toBeVisible();
  await expect(editor.locator("[data-role=card-entry]")).toHaveCount(8);
  // With no privacy choice made at the start, the save further down can be refused for lacking
  // one.
  await expect(editor.locator("[data-role=card-privacy-choice][aria-checked=true]")).toHaveCount(0);
  // Only the .svg names count here, so a picture of another type in the phone field doesn't
  // matter. The list keeps document order, the caret before the clear icon.
  await expect.poll(async () => (await loadedPictures(editor.getByTestId("card-phone-field"))).filter((n) => n!.endsWith(".svg"))).toEqual(["caret_down.svg", "clean_text.svg"]);
  // A set drops repeats: however many choices there are, each loaded picture must be the unchecked
  // one.
  await expect.poll(async () => new Set(await loadedPictures(editor.getByTestId("card-privacy")))).toEqual(new Set(["check_no.svg"]));

  // A new card starts with the current country's code; picking China cuts a longer number to 11 digits.
  await expect(editor.getByTestId("card-area-code")).toHaveText(/^\+\d+$/);
  const phone = editor.getByTestId("card-phone-input");
  // The letter and the dash are dropped, which leaves 1391234567890, 13 digits. How many of them
  // stay depends on the starting country, so the next check asks only for digits; China then cuts
  // them to the first 11, 13912345678.
  await phone.fill("139a1234-567890");
  await expect(phone).toHaveValue(/^\d+$/);
  await editor.getByTestId("card-area-code").click();
  const picker = onPage(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0086");
  // The row is chosen by its data-code, which differs from the dialling code typed into the
  // search.
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await expect(editor.getByTestId("card-area-code")).toHaveText("+86");
  await expect(phone).toHaveValue("13912345678");

  // This number has the full 11 digits and is still refused, so length alone doesn't pass. Save
  // reports one fault at a time, the phone, then the email, then the privacy, so each step mends
  // only the fault just shown.
  await phone.fill("12345678901");
  await editor.getByTestId("card-save").click();
  await expect(editor.getByTestId("hud-fade")).toHaveText("The phone number's format is incorrect");
  await phone.fill("13912345678");
  const email = editor.locator("[data-role=card-entry][data-kind='16'] input");
  await email.fill("a@b");
  // The entries other than the phone are the user centre's bordered field: its 20-pixel clear
  // button, a dark border while focused, and its 14-point hint in the third text grey.
  const emailField = editor.locator("[data-role=card-entry][data-kind='16'] [data-testid=card-field]");
  const clearBox = await emailField.getByRole("button", { name: "clear" }).locator("svg").boundingBox();
  expect([clearBox?.width, clearBox?.height]).toEqual([20, 20]);
  // The border is on the first div inside the field, not on the element with the test id. Computed
  // colours read as rgb text however the style was written.
  const borderOf = (field: Locator) => field.locator(":scope > div").first().evaluate((el) => getComputedStyle(el).borderTopColor);
  // The colour below is read once, without polling, so the focus has to be certain first.
  await expect(email).toBeFocused();
  expect(await borderOf(emailField)).toBe("rgb(39, 39, 41)");
  // Leaving out kind 16 matters because that entry holds the focus and would show the dark border.
  const others = editor.locator("[data-role=card-entry]:not([data-kind='10']):not([data-kind='16'])").first();
  expect(await borderOf(others.getByTestId("card-field"))).toBe("rgb(203, 207, 212)");
  const hint = others.getByTestId("border-hint").locator("span");
  // Dividing by the screen's scale turns pixels back into design points: at 390 wide the scale is
  // 390 / 375 = 1.04, so 14 points are drawn as 14.56 pixels. The scale stops growing at 1.5.
  await expectPoints(page, { size: await hint.evaluate((el) => parseFloat(getComputedStyle(el).fontSize) / Math.min(innerWidth / 375, 1.5)) }, { size: 14 });
  expect(await hint.evaluate((el) => getComputedStyle(el).color)).toBe("rgb(145, 150, 156)");
  await editor.getByTestId("card-save").click();
  await expect(editor.getByTestId("hud-fade")).toHaveText("Invaild Email Format");
  await email.fill("member@mailbox.example");
  await editor.getByTestId("card-save").click();
  await expect(editor.getByTestId("hud-fade")).toHaveText("Please set privacy permissions");
  await shot(page, "business-card-editor");

  await editor.locator("[data-role=card-privacy-choice]").first().click();
  await expect(editor.locator("[data-role=card-privacy-choice][aria-checked=true]")).toHaveCount(1);
  await expect.poll(() => loadedPictures(editor.locator("[data-role=card-privacy-choice][aria-checked=true]"))).toEqual(["check_yes.svg"]);
  await editor.getByTestId("card-save").click();
  await expect(page.getByTestId("card-saved")).toContainText("Saved");
  await expect.poll(() => loadedPictures(page.getByTestId("card-saved"))).toEqual(["edit_success_icon.svg"]);
  await shot(page, "business-card-saved");
  await expect.poll(() => top(page)).toBe("/qor/my-business-card-page");
  const entries = cardPage.locator("[data-role=my-card-entry]");
  // Of the eight entries only the phone and the email were filled, and only filled ones appear on
  // the card.
  await expect(entries).toHaveCount(2);
  await expect(entries.first()).toContainText("+86 139 1234 5678");
  await expect(cardPage.getByTestId("my-card")).toContainText("Visible to everyone");
  await expect.poll(async () => (await loadedPictures(cardPage.getByTestId("my-card-edit"))).length).toBe(1);
  // The notice must be gone before the picture is taken, or it could cover the card.
  await expect(page.getByTestId("card-saved")).toBeHidden();
  await shot(page, "business-card");

  await cardPage.getByTestId("my-card-update").click();
  await expect.poll(() => top(page)).toBe("/qor/my-business-card-edit-page");
  const again = onPage(page, "/qor/my-business-card-edit-page");
  await expect(again.getByTestId("card-area-code")).toHaveText("+86");
  // The card groups the number as 139 1234 5678, but the editor gets back bare digits with the
  // area code apart.
  await expect(again.getByTestId("card-phone-input")).toHaveValue("13912345678");
  await expect(again.locator("[data-role=card-privacy-choice][aria-checked=true]")).toHaveCount(1);
  // Nothing was changed in the reopened editor, and going back still brings up the question.
  await again.getByRole("button", { name: "back" }).first().click();
  const box = page.getByTestId("exit-dialog-box");
  await expect(box).toContainText("Your changes will be lost if you leave without saving. Save changes?");
  await shot(page, "business-card-leave");
  await box.getByRole("button", { name: "Leave" }).click();
  await expect.poll(() => top(page)).toBe("/qor/my-business-card-page");
  expect(errors).toEqual([]);
});

test("in Arabic the card and its editor run from the right", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAsNewMember(page, request);
  await switchToArabic(page);
  // The page is pushed directly; the way through the drawer is walked by the test above.
  await page.evaluate(() => void window.__kest!.push("/qor/my-business-card-page"));
  const cardPage = onPage(page, "/qor/my-business-card-page");
  await expect.poll(() => loadedPictures(cardPage.getByTestId("my-card-empty"))).toEqual(["nodata.svg"]);
  await settled(page, "my-card-page");
  await shot(page, "business-card-empty-ar");

  await cardPage.getByTestId("my-card-add").click();
  const editor = onPage(page, "/qor/my-business-card-edit-page");
  await expect(editor.locator("[data-role=card-privacy-choice]").first()).toBeVisible();
  await editor.getByTestId("card-phone-input").fill("13912345678");
  await editor.locator("[data-role=card-entry][data-kind='16'] input").fill("member@mailbox.example");
  // The bordered field's clear button stands at its end, the left in Arabic, inside the box.
  const arField = editor.locator("[data-role=card-entry][data-kind='16'] [data-testid=card-field]");
  const [arBox, arInput, arClear] = await Promise.all([designBox(arField), designBox(arField.locator("input")), designBox(arField.getByRole("button", { name: "clear" }))]);
  // Half a point is left for rounding: a button ending at 40.3 beside an input starting at 40
  // still passes.
  expect(arClear.right).toBeLessThanOrEqual(arInput.left + 0.5);
  expect(arClear.left).toBeGreaterThan(arBox.left);
  // Scrolled to its end, the form shows the save button whole, its bottom gap above the screen's edge.
  await editor.getByTestId("card-edit-form").evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
  // The window's height is divided by the same scale as the boxes, so both sides of the
  // subtraction are in design points.
  const [save, screenBottom] = await Promise.all([designBox(editor.getByTestId("card-save")), page.evaluate(() => innerHeight / Math.min(innerWidth / 375, 1.5))]);
  await expectPoints(page, { belowSave: screenBottom - save.bottom }, { belowSave: 32 });
  // Without a privacy choice the save below would be refused and the editor would stay on top.
  await editor.locator("[data-role=card-privacy-choice]").first().click();
  await expect.poll(() => loadedPictures(editor.locator("[data-role=card-privacy-choice][aria-checked=true]"))).toEqual(["check_yes.svg"]);
  await settled(page, "card-edit-page");
  await shot(page, "business-card-editor-ar");
  await editor.getByTestId("card-save").click();
  await expect.poll(() => top(page)).toBe("/qor/my-business-card-page");
  await expect(cardPage.locator("[data-role=my-card-entry]")).toHaveCount(2);
  await expect.poll(async () => (await loadedPictures(cardPage.getByTestId("my-card-edit"))).length).toBe(1);
  await expect(page.getByTestId("card-saved")).toBeHidden();
  // The stack can already name the card page while the editor is still in the document, so its
  // removal is awaited before the picture.
  await expect(page.getByTestId("card-edit-page")).toHaveCount(0);
  await shot(page, "business-card-ar");
  expect(errors).toEqual([]);
});
