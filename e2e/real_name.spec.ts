import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { devserverPort } from "../devserver/settings";
import { lAr } from "../src/l10n/l_ar";
import { collectErrors, cutLinesInk, designBox, designLength, designScale, type DesignBox, expectPoints, expectToast, failNextRoute, gatewayRouteCalls, holdRoute, livePage, onTop, passSlider, push, shot, topPath, watchRecords } from "./support";

// The member's real-name verification as a member reaches it from account security: the basic
// level, the document photo with its proof step and review, a refused review, and the face check
// in its frame. Every test runs on a throwaway account of the devserver's test control.

type Control = Record<string, unknown>;

async function control(request: APIRequestContext, kind: string, payload?: unknown): Promise<Control> {
  const res = await request.post("/__devserver/control", { data: { kind, payload } });
  expect(res.ok(), `control ${kind}`).toBe(true);
  return (await res.json()) as Control;
}

const authPath = "/ucinterface/auth";
const basicPath = "/ucinterface/auth/basic";
const advancedPath = "/ucinterface/auth/advanced";
const stepPath = "/ucinterface/auth/verification";
const uploadPath = "/ucinterface/auth/edit";
const facePath = "/ucinterface/auth/new/faceauth";

/** The home shell past its agreement sheet, logged in as a new throwaway member of `kind`. */
async function openAsMember(page: Page, request: APIRequestContext, kind: string): Promise<Control> {
  const member = await control(request, "addAccount", { kind });
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  expect(await page.evaluate(([l, p]) => window.__kestUser!.login(l!, p!), [String(member.login), String(member.password)])).toEqual({ userId: member.userId });
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/diaLog");
  await page.evaluate(() => window.__kest!.pop());
  await page.waitForFunction(() => window.__kest!.paths().at(-1) === "/qor/index");
  return member;
}

/** The drawer's "Settings", its "Account Security" and there "Authenticate". */
async function openAuth(page: Page): Promise<Locator> {
  await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
  await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
  const settings = await onTop(page, "/qor/steing-page");
  await settings.getByTestId("seting-security").click();
  const security = await onTop(page, "/ucinterface/setting/accountsecurity");
  await security.getByTestId("security-auth").click();
  const auth = await settled(page, authPath);
  await expect(auth.getByTestId("auth-content")).toBeVisible();
  return auth;
}

/** Back to account security and into the status page again. */
async function reopenAuth(page: Page): Promise<Locator> {
  while ((await topPath(page)) !== "/ucinterface/setting/accountsecurity") await page.evaluate(() => window.__kest!.pop());
  await (await settled(page, "/ucinterface/setting/accountsecurity")).getByTestId("security-auth").click();
  const auth = await settled(page, authPath);
  await expect(auth.getByTestId("auth-content")).toBeVisible();
  return auth;
}

/** The page of `path` on top and slid into place: a tap while it moves is a drag. */
async function settled(page: Page, path: string): Promise<Locator> {
  const live = await onTop(page, path);
  await expect.poll(async () => Math.round((await live.boundingBox())?.x ?? -1)).toBe(0);
  return live;
}

/** Once no page or sheet is moving: the top route's slide (drawn frame by frame) and any finite animation have ended. */
async function resting(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const layers = document.querySelectorAll<HTMLElement>("[data-route-kind]");
        const top = layers[layers.length - 1];
        const sliding = top !== undefined && (top.style.transform !== "" || top.querySelector('[style*="translate3d"], [style*="scale("]') !== null);
        return sliding || document.getAnimations().some((a) => a.playState === "running" && a.effect?.getTiming().iterations !== Infinity);
      }),
    )
    .toBe(false);
}

/** A picture of the page on `path` once it has slid into place. */
async function settledShot(page: Page, path: string, name: string): Promise<void> {
  await settled(page, path);
  await resting(page);
  await shot(page, name);
}

/** A confirmation record whose names and number are longer than their rows and whose document type wraps to two lines. */
const longValues = "Abdulrahman Mohammed Alexander Montgomery-Fitzwilliam Christophersen-Vandenberghe the Third of the House";
const longRecord = { isauth: true, countryname: "826", firstname: longValues, lastname: longValues, certificate: "Residence permit issued by the immigration authority", certificatenumber: "X".repeat(100), authstatus: 1, reason: "" };

/** The confirmation's names in Arabic, longer than their rows. */
const longArabic = "عبد الرحمن محمد الإسكندر مونتغمري فيتزويليام كريستوفرسن فاندنبرغ الثالث من آل البيت الكبير ".repeat(2).trim();
const longArabicRecord = { ...longRecord, firstname: longArabic, lastname: longArabic };
const allRows = [["last", true], ["first", true], ["number", true], ["document", false]] as const;

/**
 * The confirmation open on `longRecord`: the names and the number cut at two lines, the document
 * type whole on two; every line of each of them, its ellipsis included, ends at the row's end
 * (the right, the left right to left).
 */
async function expectTwoLineValuesAtRowEnd(page: Page, confirm: Locator, rtl: boolean, rows: readonly (readonly [string, boolean])[] = allRows): Promise<void> {
  for (const [row, cut] of rows) {
    const text = confirm.getByTestId(`advanced-${row}`).getByTestId("advanced-value").locator(":scope > span");
    expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight + 1), row).toBe(cut);
    const lines = await cutLinesInk(page, text, 2);
    // Within a glyph's side bearing of the end.
    for (const [i, line] of lines.entries()) expect(rtl ? line.left : line.right, `${row}, line ${i + 1}: points from the row's end`).toBeLessThan(2);
  }
}

const cardText = (auth: Locator, level: number) => auth.getByTestId(`auth-card-${level}`).getByTestId("auth-card-text");
const arrowOf = (auth: Locator, level: number) => auth.getByTestId(`auth-card-${level}`).getByTestId("auth-card-arrow");
const selectedTabLabel = (step: Locator) => step.locator('[role="tab"][aria-selected="true"] span').first();

/**
 * The proof step's measures: 32 above the tab bar, the indicator picture at the bottom of the
 * selected tab and clear of its label, the flag 24 by 16 and 80 between the number box and "Next".
 */
async function measureStep(page: Page, step: Locator): Promise<void> {
  const bar = await designBox(step.locator('[data-role="app-bar"]'));
  const tabs = await designBox(step.getByTestId("img-tab-bar"));
  const tab = await designBox(step.locator('[role="tab"][aria-selected="true"]'));
  const indicator = await designBox(step.locator('[role="tab"][aria-selected="true"]').getByTestId("tab-indicator"));
  const label = await designBox(selectedTabLabel(step));
  await expectPoints(page, { gap: tabs.top - bar.bottom, indicatorBottom: indicator.bottom, indicatorCentre: (indicator.left + indicator.right) / 2 }, { gap: 32, indicatorBottom: tab.bottom, indicatorCentre: (tab.left + tab.right) / 2 });
  expect(indicator.top, "the indicator stands under the label, not through it").toBeGreaterThanOrEqual(label.bottom - 0.5);
  const flag = await designBox(step.getByTestId("verification-flag"));
  const box = await designBox(step.getByTestId("verification-phone-box"));
  const next = await designBox(step.getByTestId("verification-phone-next"));
  await expectPoints(page, { gap: next.top - box.bottom }, { gap: 80 });
  expect([flag.width, flag.height].map((side) => Math.round(side * 10) / 10)).toEqual([24, 16]);
  expect(await designLength(page, step.getByTestId("verification-phone-box"), "border-top-left-radius")).toBeCloseTo(6, 1);
}

/** The document-type sheet's panels: rounded by 12, the Cancel panel above the screen's bottom edge. */
async function measurePapers(page: Page, sheet: Locator): Promise<void> {
  expect(await designLength(page, sheet.getByTestId("papers-panel"), "border-top-left-radius")).toBeCloseTo(12, 1);
  expect(await designLength(page, sheet.getByTestId("papers-cancel"), "border-top-left-radius")).toBeCloseTo(12, 1);
  await resting(page);
  const cancel = await designBox(sheet.getByTestId("papers-cancel"));
  const screen = (await designBox(page.locator("body"))).height;
  expect(cancel.bottom).toBeLessThanOrEqual(screen);
}

/** The basic form's picker rows hold their label 12 from the row's start, as the text fields hold their text, in either direction. */
async function measureBasicRows(page: Page, form: Locator): Promise<void> {
  await resting(page);
  const rtl = (await page.evaluate(() => document.documentElement.dir)) === "rtl";
  const inset = (outer: DesignBox, inner: DesignBox) => (rtl ? outer.right - inner.right : inner.left - outer.left);
  const field = form.getByTestId("basic-last");
  const measure = async (): Promise<Record<string, number>> => {
    const measured: Record<string, number> = { field: inset(await designBox(field), await designBox(field.getByTestId("border-input"))) };
    for (const row of ["basic-nationality", "basic-papers"]) measured[row] = inset(await designBox(form.getByTestId(row)), await designBox(form.getByTestId(row).getByTestId("picker-label").locator("span")));
    return measured;
  };
  const wanted = { field: 12, "basic-nationality": 12, "basic-papers": 12 };
  // The focused first field may still be settling into its place when the page rests.
  await expect.poll(async () => Object.values(await measure()).map(Math.round)).toEqual(Object.values(wanted));
  await expectPoints(page, await measure(), wanted);
}

/** Fills the basic form as a British passport holder and sends it; `pictures` takes screenshots on the way. */
async function passBasic(page: Page, number: string, pictures = false): Promise<void> {
  const form = await settled(page, basicPath);
  const submit = form.getByTestId("basic-submit");
  await expect(submit).toHaveAttribute("data-state", "disable");
  await form.getByTestId("basic-nationality").click();
  const picker = livePage(page, "/locale/country/select");
  await picker.getByTestId("country-search").fill("0044");
  await picker.locator('[data-testid="country-row"][data-code="826"]').click();
  await expect(form.getByTestId("basic-nationality").getByTestId("picker-value")).toHaveText("United Kingdom");
  await form.getByTestId("basic-last").getByTestId("border-input").fill("Harper");
  await form.getByTestId("basic-first").getByTestId("border-input").fill("Ann Marie");
  await expect(submit).toHaveAttribute("data-state", "disable");
  await form.getByTestId("basic-papers").click();
  const sheet = await onTop(page, "/ucinterface/auth/papersselect");
  await expect(sheet.locator("[data-marked=true]")).toHaveCount(0);
  if (pictures) {
    await measurePapers(page, sheet);
    await shot(page, "auth-papers-sheet");
  }
  await sheet.getByText("Passport", { exact: true }).click();
  await settled(page, basicPath);
  await expect(form.getByTestId("basic-papers").getByTestId("picker-value")).toHaveText("Passport");
  await expect(submit).toHaveAttribute("data-state", "disable");
  await form.getByTestId("basic-number").getByTestId("border-input").fill(number);
  await expect(submit).toHaveAttribute("data-state", "available");
  if (pictures) {
    await settledShot(page, basicPath, "auth-basic-form");
    await measureBasicRows(page, form);
  }
  await submit.click();
}

/** A JPEG drawn in the page, as a camera roll would hold it. */
async function documentPhoto(page: Page): Promise<Buffer> {
  const url = await page.evaluate(() => {
    const c = document.createElement("canvas");
    c.width = 800;
    c.height = 500;
    const g = c.getContext("2d")!;
    g.fillStyle = "#e8f3ff";
    g.fillRect(0, 0, 800, 500);
    g.fillStyle = "#326efa";
    g.fillRect(40, 60, 220, 300);
    g.fillRect(300, 80, 420, 40);
    return c.toDataURL("image/jpeg", 0.9);
  });
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}

/** On the upload page: the photo slot, "Select From Album" and `file` picked. */
async function pickPhoto(page: Page, upload: Locator, file: { name: string; mimeType: string; buffer: Buffer }, picture?: string): Promise<void> {
  await upload.getByTestId("advanced-photo-slot").click();
  const sheet = await settled(page, "/ucinterface/photo/selectphoto");
  if (picture) {
    // The two sources at 16 over the cancel row, the box standing on the screen's bottom edge, its handle 40 by 4 in the middle.
    const box = sheet.getByTestId("bottom-select-box").locator(":scope > div");
    await expect.poll(async () => Math.round((await box.boundingBox())?.y ?? 0) + Math.round((await box.boundingBox())?.height ?? 0)).toBe(page.viewportSize()!.height);
    await resting(page);
    for (const text of ["Take Photos", "Select From Album"]) expect(await designLength(page, sheet.getByText(text, { exact: true }), "font-size")).toBeCloseTo(16, 1);
    await expectPoints(page, { bottom: (await designBox(box)).bottom }, { bottom: (await designBox(page.locator("body"))).height });
    const handle = (await box.locator(":scope > div").nth(1).boundingBox())!;
    expect([handle.width, handle.height, Math.round(handle.x + handle.width / 2)]).toEqual([40, 4, page.viewportSize()!.width / 2]);
    await shot(page, picture);
  }
  const chooser = page.waitForEvent("filechooser");
  await sheet.getByText("Select From Album").click();
  await (await chooser).setFiles(file);
  await settled(page, uploadPath);
  await expect(upload.getByTestId("advanced-photo-slot")).toHaveAttribute("data-chosen", "true");
}

/** From the upload page: a JPEG, "Submit", the review notice and its "Return". */
async function uploadAndReturn(page: Page, pictures = false): Promise<void> {
  const upload = await settled(page, uploadPath);
  await pickPhoto(page, upload, { name: "front.jpg", mimeType: "image/jpeg", buffer: await documentPhoto(page) });
  await upload.getByTestId("advanced-submit").click();
  const review = await settled(page, "/ucinterface/auth/review");
  await expect(review.getByText("The documents are under review. Please wait for a moment.")).toBeVisible();
  if (pictures) {
    await settledShot(page, "/ucinterface/auth/review", "auth-under-review");
    // The picture is 80 by 80, it and its text centred in the room above "Return", which ends above the screen's bottom edge.
    const picture = await designBox(review.getByTestId("auth-under-review-picture"));
    const text = await designBox(review.getByTestId("auth-review-text"));
    const bar = await designBox(review.locator('[data-role="app-bar"]'));
    const back = await designBox(review.getByTestId("auth-review-return"));
    await expectPoints(page, { width: picture.width, height: picture.height, centre: (picture.left + picture.right) / 2 }, { width: 80, height: 80, centre: 375 / 2 });
    expect(picture.top - bar.bottom).toBeGreaterThan(0);
    await expectPoints(page, { above: picture.top - bar.bottom }, { above: back.top - text.bottom });
    expect(back.bottom).toBeLessThanOrEqual((await designBox(page.locator("body"))).height);
  }
  await review.getByTestId("auth-review-return").click();
}

test("a fresh member passes level 1: the basic card opens the form, whose Submit waits for every field, and comes back Verified", async ({ page, request }) => {
  test.setTimeout(60_000);
  const errors = collectErrors(page);
  const member = await openAsMember(page, request, "phone");
  const auth = await openAuth(page);
  await expect(cardText(auth, 1)).toHaveText("Basic certification");
  await expect(arrowOf(auth, 1)).toBeVisible();
  await expect(cardText(auth, 2)).toHaveText("Advanced Certification");
  await expect(arrowOf(auth, 2)).toHaveCount(0);
  await expect(auth.getByTestId("auth-failure")).toHaveCount(0);
  await settledShot(page, authPath, "auth-status-fresh");
  // Level 2 is closed before level 1.
  await auth.getByTestId("auth-card-2").click();
  expect(await topPath(page)).toBe(authPath);

  await auth.getByTestId("auth-card-1").click();
  await passBasic(page, `P${String(member.userId)}`, true);
  await settled(page, authPath);
  await expect(cardText(auth, 1)).toHaveText("Verified");
  await expect(arrowOf(auth, 1)).toHaveCount(0);
  await expect(arrowOf(auth, 2)).toBeVisible();
  await settledShot(page, authPath, "auth-status-basic");
  expect(errors).toEqual([]);
});

test("level 2: the confirmation shows the level-1 data, the phone step's code opens the upload, a picture of 10 MB is refused, a JPEG goes under review, and the status page then says Verifying", async ({ page, request }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const records = watchRecords(page);
  const member = await openAsMember(page, request, "phone");
  let auth = await openAuth(page);
  await auth.getByTestId("auth-card-1").click();
  await passBasic(page, `N${String(member.userId)}`);
  await onTop(page, authPath);
  await expect(cardText(auth, 1)).toHaveText("Verified");

  await settled(page, authPath);
  await auth.getByTestId("auth-card-2").click();
  const confirm = await settled(page, advancedPath);
  const value = (row: string) => confirm.getByTestId(`advanced-${row}`).getByTestId("advanced-value");
  await expect(value("nationality")).toHaveText("United Kingdom");
  await expect(value("last")).toHaveText("Harper");
  await expect(value("first")).toHaveText("Ann Marie");
  await expect(value("document")).toHaveText("Passport");
  await expect(value("number")).toHaveText(`N${String(member.userId)}`);
  await settledShot(page, advancedPath, "auth-advanced-confirm");
  expect(page.url()).not.toContain(`N${String(member.userId)}`);

  // Values longer than their rows: cut or whole, their two lines end at the row's end.
  await push(page, `${advancedPath}?json=${encodeURIComponent(JSON.stringify(longRecord))}`);
  const long = await settled(page, advancedPath);
  await resting(page);
  await expectTwoLineValuesAtRowEnd(page, long, false);
  await settledShot(page, advancedPath, "auth-advanced-long");
  await page.evaluate(() => window.__kest!.pop());
  await settled(page, advancedPath);

  await confirm.getByTestId("advanced-affirm").click();
  const step = await settled(page, stepPath);
  await expect(step.getByTestId("verification-phone-number")).toHaveText(String(member.phone));
  // The area code as the member's record keeps it.
  await expect(step.getByTestId("verification-area-code")).toHaveText("0086");
  await expect(step.getByTestId("verification-email-address")).toBeHidden();
  await expect(selectedTabLabel(step)).toHaveCSS("font-weight", "600");
  await settledShot(page, stepPath, "auth-step-phone");
  await measureStep(page, step);
  await step.getByTestId("verification-phone-next").click();
  await passSlider(page);
  const codePage = await onTop(page, "/ucinterface/code/inputcode");
  const sent = await control(request, "smsCode", { areaCode: "0086", phone: member.phone });
  expect(sent.smsBusinessType).toBe(4);
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));

  const upload = await settled(page, uploadPath);
  await expect(upload.getByTestId("advanced-submit")).toHaveAttribute("data-state", "disable");
  // The sample and the photo slot side by side, each (screen width − 48) / 2 wide and 30 less high.
  const screenWidth = page.viewportSize()!.width;
  const slot = upload.getByTestId("advanced-photo-slot");
  const boxesOf = () => slot.evaluate((el) => [el.previousElementSibling!, el].map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
  // Measured once the page has ended its entrance.
  await expect.poll(async () => Math.round((await boxesOf())[0]!.left)).toBe(16);
  const boxes = await boxesOf();
  const side = (screenWidth - 48) / 2;
  for (const b of boxes) expect([Math.abs(b.width - side) <= 1, Math.abs(b.height - (side - 30)) <= 1], JSON.stringify(b)).toEqual([true, true]);
  expect(Math.round(boxes[0]!.left)).toBe(16);
  expect(Math.round(screenWidth - boxes[1]!.right)).toBe(16);
  const big = Buffer.alloc(10 * 1024 * 1024, 0);
  big.set([0xff, 0xd8, 0xff, 0xe0]);
  await pickPhoto(page, upload, { name: "huge.jpg", mimeType: "image/jpeg", buffer: big }, "auth-photo-source-sheet");
  await upload.getByTestId("advanced-submit").click();
  await expect(page.getByText("Uploaded picture cannot be larger than 10M")).toBeVisible();
  expect(await topPath(page)).toBe(uploadPath);
  await settledShot(page, uploadPath, "auth-upload-too-large");
  await uploadAndReturn(page, true);
  // The upload and the code page close with the review's true; the step page stays.
  await expect.poll(() => topPath(page)).toBe(stepPath);
  expect(await page.evaluate(() => window.__kest!.paths().slice(-3))).toEqual([authPath, advancedPath, stepPath]);

  auth = await reopenAuth(page);
  await expect(cardText(auth, 2)).toHaveText("Verifying");
  await auth.getByTestId("auth-card-2").click();
  const review = await settled(page, "/ucinterface/auth/review");
  await review.getByTestId("auth-review-return").click();
  await expect.poll(() => topPath(page)).toBe(authPath);
  await expect(cardText(auth, 2)).toHaveText("Verifying");
  expect(errors).toEqual([]);
  // No record or log line carries the names, the document's number or a one-use proof.
  const lines = await records.lines();
  expect(lines).toContain("@stats-route");
  // The code's request id is taken from the devserver too: on a busy machine the browser may no
  // longer hold the answer that carried it when the watcher reads it.
  const proofs = new Set([...records.proofs, String(sent.requestId)]);
  expect(proofs.size).toBeGreaterThanOrEqual(2);
  for (const secret of ["Harper", "Ann Marie", `N${String(member.userId)}`, ...proofs]) expect(lines.split("\n").filter((line) => line.includes(secret)), secret).toEqual([]);
});

test("a picture the upload page cannot take opens the permission prompt from below: its card centred on the screen, 24 from the sides; a tap on the dimmed area outside the card closes it, as Cancel does", async ({ page, request }) => {
  const errors = collectErrors(page);
  await openAsMember(page, request, "phone");
  await push(page, uploadPath);
  const upload = await settled(page, uploadPath);
  // The device's picker fails: the browser's file input refuses to open.
  await page.evaluate(() => {
    const click = HTMLInputElement.prototype.click;
    HTMLInputElement.prototype.click = function (this: HTMLInputElement) {
      if (this.type === "file") throw new Error("no picker");
      click.call(this);
    };
  });
  const openPrompt = async () => {
    await upload.getByTestId("advanced-photo-slot").click();
    const sheet = await settled(page, "/ucinterface/photo/selectphoto");
    await sheet.getByText("Select From Album").click();
    const prompt = await onTop(page, "/ucinterface/permission/applypermission");
    await expect(prompt.getByText("Permission requested")).toBeVisible();
    await expect(page.locator('[data-route-kind="bottomSheet"]').last().getByTestId("apply-permission")).toBeVisible();
    await resting(page);
    return prompt;
  };
  let prompt = await openPrompt();
  const card = await designBox(prompt.getByTestId("prompt-box-card"));
  const screen = await designBox(page.locator("body"));
  // 24 screen pixels from either side, as the dialog draws it.
  const s = await designScale(page);
  await expectPoints(page, { left: card.left, right: screen.width - card.right, middle: (card.top + card.bottom) / 2 }, { left: 24 / s, right: 24 / s, middle: screen.height / 2 });
  await shot(page, "auth-upload-permission");
  // A finger on the dimmed area just under and just beside Cancel, and above the card, closes the
  // sheet without tapping any of its buttons.
  await page.evaluate(() => {
    const w = window as unknown as { __clicks: string[] };
    w.__clicks = [];
    addEventListener("click", (e) => void w.__clicks.push((e.target as Element).closest("button, [role=button]")?.textContent ?? ""), { capture: true });
  });
  const cancel = await designBox(prompt.getByRole("button", { name: "Cancel" }));
  const outside: Array<[string, number, number]> = [
    ["3 under Cancel", (cancel.left + cancel.right) / 2, card.bottom + 3],
    ["3 beside Cancel", card.left - 3, (cancel.top + cancel.bottom) / 2],
    ["above the card", screen.width / 2, card.top / 2],
  ];
  for (const [i, [where, x, y]] of outside.entries()) {
    if (i > 0) await openPrompt();
    const clicks = await page.evaluate(() => (window as unknown as { __clicks: string[] }).__clicks.length);
    await page.touchscreen.tap(x * s, y * s);
    await expect.poll(() => topPath(page), where).toBe(uploadPath);
    expect(await page.evaluate((n) => (window as unknown as { __clicks: string[] }).__clicks.slice(n), clicks), where).toEqual([""]);
  }
  prompt = await openPrompt();
  await prompt.getByText("Cancel", { exact: true }).click();
  await expect.poll(() => topPath(page)).toBe(uploadPath);
  expect(errors).toEqual([]);
});

test("a refused review shows LV2, Audit failure and its reason, and level 2 opens the confirmation again; the e-mail step leads to the upload too", async ({ page, request }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const member = await openAsMember(page, request, "phoneEmail");
  let auth = await openAuth(page);
  await auth.getByTestId("auth-card-1").click();
  await passBasic(page, `R${String(member.userId)}`);
  await settled(page, authPath);
  await settled(page, authPath);
  await auth.getByTestId("auth-card-2").click();
  const confirm = await settled(page, advancedPath);
  await confirm.getByTestId("advanced-affirm").click();
  const step = await settled(page, stepPath);
  await step.getByTestId("tab-1").click();
  await expect(step.getByTestId("verification-email-address")).toHaveText(String(member.email));
  await settledShot(page, stepPath, "auth-step-email");
  // A second tap while the code is on its way (the loading box not shown yet in its first second)
  // sends nothing more: one code is sent, one code page opens.
  const calls = gatewayRouteCalls(page);
  const sending = await holdRoute(page, "usercenter$newusercentersendemailv2");
  const next = (await step.getByTestId("verification-email-next").boundingBox())!;
  const at = { x: next.x + next.width / 2, y: next.y + next.height / 2 };
  await page.touchscreen.tap(at.x, at.y);
  await sending.held;
  // The page's loading layer is on Next from the first tap, while its box still draws nothing.
  await page.waitForFunction(({ x, y }) => document.querySelector(".kest-hud [data-role=loading-pending]") !== null && document.elementFromPoint(x, y)?.closest(".kest-hud") != null, at);
  await page.touchscreen.tap(at.x, at.y);
  sending.release();
  const codePage = await onTop(page, "/ucinterface/code/inputcodeemail");
  expect(calls.filter((c) => c.route === "usercenter$newusercentersendemailv2")).toHaveLength(1);
  expect((await page.evaluate(() => window.__kest!.paths())).filter((p) => p === "/ucinterface/code/inputcodeemail")).toHaveLength(1);
  const sent = await control(request, "emailCode", { email: member.email });
  await codePage.getByTestId("code-box").locator("input").pressSequentially(String(sent.code));
  await uploadAndReturn(page);
  await expect.poll(() => topPath(page)).toBe(stepPath);

  const reason = "The photo is blurred & too dark";
  expect(await control(request, "decideReview", { userId: member.userId, reason })).toEqual({ ok: true });
  auth = await reopenAuth(page);
  await expect(cardText(auth, 2)).toHaveText("Audit failure");
  await expect(auth.getByTestId("auth-failure")).toHaveText(`LV2 Audit failure：${reason}`);
  await settledShot(page, authPath, "auth-status-refused");
  // The failure line stands centred under the cards.
  const failure = await designBox(auth.getByTestId("auth-failure").locator("span"));
  const advanced = await designBox(auth.getByTestId("auth-card-2"));
  await expectPoints(page, { centre: (failure.left + failure.right) / 2 }, { centre: 375 / 2 });
  expect(failure.top).toBeGreaterThan(advanced.bottom);
  await auth.getByTestId("auth-card-2").click();
  const again = await settled(page, advancedPath);
  await expect(again.getByTestId("advanced-number").getByTestId("advanced-value")).toHaveText(`R${String(member.userId)}`);
  expect(errors).toEqual([]);
});

test.describe("the face check", () => {
  test.use({ permissions: ["camera"] });

  /** The face check opened by its route, the check page loaded in its frame. */
  async function openFaceCheck(page: Page, request: APIRequestContext): Promise<{ member: Control; frame: ReturnType<Page["frameLocator"]> }> {
    const member = await openAsMember(page, request, "phone");
    await push(page, facePath);
    const face = await onTop(page, facePath);
    await expect(face.getByTestId("face-auth-frame")).toBeAttached({ timeout: 10_000 });
    await expect(face.getByTestId("face-auth-cover")).toHaveCount(0);
    const frame = face.frameLocator('[data-testid="face-auth-frame"]');
    await expect(frame.getByRole("button", { name: "Pass" })).toBeVisible({ timeout: 10_000 });
    return { member, frame };
  }

  test("loads the check page full screen, gives it the camera, and passing then closing records the state, closes the page and reads the state again", async ({ page, request }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    const { member, frame } = await openFaceCheck(page, request);
    // Measured once the page has slid in: until then the frame stands to the right.
    await settled(page, facePath);
    const box = (await livePage(page, facePath).getByTestId("face-auth-frame").boundingBox())!;
    expect([Math.round(box.x), Math.round(box.y), Math.round(box.width), Math.round(box.height)]).toEqual([0, 0, 390, 844]);
    const src = new URL(String(await livePage(page, facePath).getByTestId("face-auth-frame").getAttribute("src")));
    expect(src.pathname).toBe("/web/real-name");
    expect(Object.fromEntries(src.searchParams)).toMatchObject({ language: "en", userId: String(member.userId), platform: "600", upgrade: "false" });
    expect(src.searchParams.get("basicData")).not.toBe("");
    expect(await livePage(page, facePath).getByTestId("face-auth-frame").getAttribute("allow")).not.toContain("microphone");
    await expect(frame.getByText("Camera allowed")).toBeVisible();
    await settledShot(page, facePath, "face-check");

    await frame.getByRole("button", { name: "Pass" }).click();
    await expect(frame.getByText("Recorded: pass")).toBeVisible();
    expect(await control(request, "faceCheck", { userId: member.userId })).toEqual({ outcome: { state: 4, reason: "" } });
    const refetch = page.waitForRequest((r) => r.url().includes("usercenter$certificatiostate"));
    await frame.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => topPath(page)).toBe("/qor/index");
    await refetch;
    expect(errors).toEqual([]);
  });

  test("a failed check opens on its result page with the reason until its retry loads the full check; a message from another origin changes nothing", async ({ page, request }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    const { member, frame } = await openFaceCheck(page, request);
    await frame.getByRole("button", { name: "Fail" }).click();
    await expect(frame.getByText("Recorded: fail")).toBeVisible();
    await frame.getByRole("button", { name: "Close" }).click();
    await expect.poll(() => topPath(page)).toBe("/qor/index");

    await push(page, facePath);
    const face = await onTop(page, facePath);
    const frameEl = face.getByTestId("face-auth-frame");
    await expect(frame.getByTestId("face-result")).toContainText("Verification failed: The face does not match");
    const result = new URL(String(await frameEl.getAttribute("src")));
    expect([result.searchParams.get("resultType"), result.searchParams.get("failMessage"), result.hash]).toEqual(["3", "The face does not match the photo of the document.", "#/Face"]);
    await expect(face.getByTestId("face-auth-frame-box")).toHaveAttribute("data-top-inset", "false");
    await settledShot(page, facePath, "face-check-failed");
    await frame.getByRole("button", { name: "Retry" }).click();
    await expect(frame.getByRole("button", { name: "Pass" })).toBeVisible();
    const full = new URL(String(await frameEl.getAttribute("src")));
    expect([full.searchParams.get("userId"), full.searchParams.get("resultType"), full.hash]).toEqual([String(member.userId), null, ""]);
    await expect(face.getByTestId("face-auth-frame-box")).toHaveAttribute("data-top-inset", "true");

    const checkFrame = page.frames().find((f) => f.url().includes("/web/real-name") && !f.url().includes("resultType"))!;
    // The frame moves to a page of the devserver's own port: another origin. (The check page
    // itself refuses to be framed by another origin, so the bridge's test page stands in.)
    const foreign = `http://127.0.0.1:${devserverPort}/web/h5/bridge-harness`;
    await checkFrame.evaluate((address) => (location.href = address), foreign);
    await expect.poll(() => checkFrame.url()).toBe(foreign);
    await expect.poll(() => checkFrame.evaluate(() => document.readyState)).toBe("complete");
    await checkFrame.evaluate(() => window.parent.postMessage({ kestBridge: 1, type: "channel", name: "authChannel", message: "closePage" }, "*"));
    // Nothing can show that a message was dropped; the page is given a moment to (not) close.
    await page.waitForTimeout(800);
    expect(await topPath(page)).toBe(facePath);
    expect(errors).toEqual([]);
  });
});

test.describe("right to left", () => {
  // A browser of its own mark, so that the failures asked below reach this group's calls alone;
  // its tests run one after another, so that one test's failure is not taken by the other's call.
  test.describe.configure({ mode: "default" });
  const mark = "kest-e2e-real-name-rtl";
  test.use({ locale: "ar-AE", userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

  test("the status page and the basic form read right to left", async ({ page, request }) => {
    test.setTimeout(60_000);
    const errors = collectErrors(page);
    await openAsMember(page, request, "phone");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // A first fetch that fails: its toast, and the network-error view filling the room under the
    // bar with its content in the middle of the line; its retry fetches the record.
    await failNextRoute(request, "usercenter$certificationinfo", mark);
    await push(page, authPath);
    const auth = await settled(page, authPath);
    const failed = auth.getByTestId("hint-view");
    await expect(failed).toBeVisible();
    await expectToast(page, "refused");
    await resting(page);
    const bar = await designBox(auth.locator('[data-role="app-bar"]'));
    const view = await designBox(failed);
    const reload = await designBox(failed.getByRole("button"));
    const screen = await designBox(page.locator("body"));
    await expectPoints(page, { top: view.top, bottom: view.bottom, reload: (reload.left + reload.right) / 2, height: reload.height }, { top: bar.bottom, bottom: screen.height, reload: 375 / 2, height: 40 });
    await shot(page, "auth-status-failed-ar");
    await failed.getByRole("button").click();
    await expect(auth.getByTestId("auth-content")).toBeVisible();
    await expect(failed).toHaveCount(0);
    await expect(arrowOf(auth, 1)).toBeVisible();
    await settledShot(page, authPath, "auth-status-ar");
    await auth.getByTestId("auth-card-1").click();
    const form = await settled(page, basicPath);
    await measureBasicRows(page, form);
    await form.getByTestId("basic-papers").click();
    const sheet = await onTop(page, "/ucinterface/auth/papersselect");
    // The sheet has risen once its Cancel sits above the bottom edge.
    await expect.poll(async () => Math.round((await sheet.getByTestId("papers-cancel").boundingBox())?.y ?? 9999)).toBeLessThan(800);
    await page.waitForTimeout(300);
    await measurePapers(page, sheet);
    await shot(page, "auth-papers-sheet-ar");
    await sheet.getByTestId("papers-cancel").click();
    await settled(page, basicPath);
    // A long Latin name keeps its own direction in the field, standing at the field's start (the
    // right), and shows its first letters once the field has lost the focus.
    const lastName = form.getByTestId("border-input").first();
    await lastName.fill("Supercalifragilisticexpialidociousnessandmore Wolfeschlegelsteinhausen");
    await lastName.blur();
    expect(await lastName.evaluate((el: HTMLInputElement) => [getComputedStyle(el).direction, getComputedStyle(el).textAlign, el.scrollLeft])).toEqual(["ltr", "right", 0]);
    await lastName.fill("");

    // The confirmation with values longer than its rows: each is cut at two lines with its ellipsis, inside the margins.
    await push(page, `${advancedPath}?json=${encodeURIComponent(JSON.stringify(longRecord))}`);
    const confirm = await settled(page, advancedPath);
    await resting(page);
    await expectTwoLineValuesAtRowEnd(page, confirm, true);
    for (const row of ["last", "first", "number"]) {
      const value = confirm.getByTestId(`advanced-${row}`).getByTestId("advanced-value");
      const text = value.locator("span");
      expect(await text.evaluate((el) => [getComputedStyle(el).webkitLineClamp, el.scrollHeight > el.clientHeight]), row).toEqual(["2", true]);
      const box = await designBox(value);
      expect(box.left, row).toBeGreaterThanOrEqual(0);
      expect(box.right, row).toBeLessThanOrEqual(375);
      // Its label stays whole beside it.
      const label = confirm.getByTestId(`advanced-${row}`).getByTestId("advanced-label").locator("span");
      expect(await label.evaluate((el) => [el.scrollWidth - el.clientWidth, el.scrollHeight - el.clientHeight]), row).toEqual([0, 0]);
    }
    await settledShot(page, advancedPath, "auth-advanced-long-ar");
    // Arabic names, whose own start is the row's start, end at the row's end too.
    await push(page, `${advancedPath}?json=${encodeURIComponent(JSON.stringify(longArabicRecord))}`);
    const arabic = await settled(page, advancedPath);
    await resting(page);
    await expectTwoLineValuesAtRowEnd(page, arabic, true, allRows.slice(0, 2));
    await settledShot(page, advancedPath, "auth-advanced-long-arabic-ar");
    await page.evaluate(() => window.__kest!.pop());
    await settled(page, advancedPath);
    // The upload page: the sample at the row's start, the photo slot at its end, both inside the margins.
    await push(page, uploadPath);
    const upload = await settled(page, uploadPath);
    const slot = upload.getByTestId("advanced-photo-slot");
    const boxesOf = () => slot.evaluate((el) => [el.previousElementSibling!, el].map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    const screenWidth = page.viewportSize()!.width;
    await expect.poll(async () => Math.round(screenWidth - (await boxesOf())[0]!.right)).toBe(16);
    expect(Math.round((await boxesOf())[1]!.left)).toBe(16);
    await settledShot(page, uploadPath, "auth-upload-margins-ar");
    expect(errors).toEqual([]);
  });

  test("the proof step's tabs start on the right, its phone number reads left to right", async ({ page, request }) => {
    const errors = collectErrors(page);
    const member = await openAsMember(page, request, "phoneEmail");
    await push(page, stepPath);
    const step = await settled(page, stepPath);
    await expect(step.getByTestId("verification-phone-number")).toHaveText(String(member.phone));
    await expect(step.getByTestId("verification-area-code")).toHaveText("0086");
    await expect(selectedTabLabel(step)).toHaveCSS("font-weight", "600");
    await settledShot(page, stepPath, "auth-step-ar");
    await measureStep(page, step);
    // A code that cannot be sent: the failure's toast, and the step stays on its tab.
    await step.getByTestId("tab-1").click();
    await expect(step.getByTestId("verification-email-address")).toHaveText(String(member.email));
    // (A refusal comes back as the route's answer and opens the code page anyway; a lost call throws.)
    await page.route("**/invoke-v3/**", (r) => ((r.request().headers()["routes"] ?? "").split(",").includes("usercenter$newusercentersendemailv2") ? r.abort("connectionfailed") : r.fallback()));
    await step.getByTestId("verification-email-next").click();
    await expectToast(page, lAr.c5515);
    await shot(page, "auth-step-failed-ar");
    expect(await topPath(page)).toBe(stepPath);
    await step.getByTestId("tab-0").click();
    // The upload and review pages right to left: the review's picture and text centred above "Return".
    await push(page, uploadPath);
    await expect((await settled(page, uploadPath)).getByTestId("advanced-photo-slot")).toBeVisible();
    await settledShot(page, uploadPath, "auth-upload-ar");
    await push(page, "/ucinterface/auth/review");
    const review = await settled(page, "/ucinterface/auth/review");
    await settledShot(page, "/ucinterface/auth/review", "auth-under-review-ar");
    const picture = await designBox(review.getByTestId("auth-under-review-picture"));
    await expectPoints(page, { width: picture.width, centre: (picture.left + picture.right) / 2 }, { width: 80, centre: 375 / 2 });
    // The lost call's own line is the one error.
    expect(errors.filter((e) => !e.includes("ERR_CONNECTION_FAILED"))).toEqual([]);
  });
});
