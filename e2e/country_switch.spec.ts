import { expect, test, type Locator, type Page } from "@playwright/test";
import { engineeringModeCode } from "../devserver/settings";
import { openSettings, pageOf, paths, pick, startHome, top } from "./country_pages";
import { clipPixels, collectErrors, designBox, designScale, expectPoints, shot, pastTapGuards, restingBox } from "./support";

// "Change Area" on the settings page behind the engineering-mode gate of a gated country: a wrong
// code is refused with a shake, the right one opens the country page and is remembered; the first
// real change returns to the home tab with the first-change notice, later ones do not.

// A device that allows notifications gets no notification prompt from the home pop-ups.
test.use({ permissions: ["notifications"] });

test("a gated country asks for the code once; the first real change goes home with the notice, a second one does not", async ({ page }) => {
  test.setTimeout(90_000);
  const errors = collectErrors(page);
  const gateAsks: string[] = [];
  const codeChecks: string[] = [];
  page.on("request", (r) => {
    const routes = r.headers()["routes"] ?? "";
    if (routes.includes("kestqor$engineeringmodeshowv2")) gateAsks.push(r.postData() ?? "");
    if (routes.includes("kestqor$engineeringmodevalidate")) codeChecks.push(r.postData() ?? "");
  });
  await startHome(page);
  // The app is in China, which the back end gates.
  await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
  await pick(page, "156");
  await expect.poll(() => top(page)).toBe("/qor/index");

  let settings = await openSettings(page);
  await expect(settings.getByTestId("seting-country-trailing")).toHaveText("China");
  await settings.getByTestId("seting-country").click();
  await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");
  const gate = pageOf(page, "/qor/qorqiehuanpage");
  await expect(gate.getByTestId("qiehuan-card")).toContainText("Engineering mode");
  expect(gateAsks).toHaveLength(1);
  const input = gate.getByTestId("qiehuan-code-input");

  // Only digits get in, six at most, each shown as a dot.
  await input.fill("12a3456789");
  await expect(input).toHaveValue("123456");
  await expect(gate.locator('[data-role="dot"]')).toHaveCount(6);
  await shot(page, "country-gate-code");

  // The back gesture leaves the dialog open.
  await page.goBack();
  await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");

  const wrong = String((Number(engineeringModeCode) + 1) % 1_000_000).padStart(6, "0");
  await input.fill(wrong);
  // The tap guard is shared with the taps before (1.3 s).
  await pastTapGuards(page);
  // The shake is short: the field counts the animations it is asked for, however late the look.
  const field = gate.getByTestId("qiehuan-code");
  await field.evaluate((el) => {
    const counted = el as HTMLElement & { shakes?: number };
    const animate = el.animate.bind(el);
    counted.shakes = 0;
    el.animate = (...args: Parameters<Element["animate"]>) => ((counted.shakes = (counted.shakes ?? 0) + 1), animate(...args));
  });
  await gate.getByTestId("qiehuan-confirm").click();
  await expect(gate.getByText("Verification failed. Please re-enter!")).toBeVisible();
  await expect.poll(() => field.evaluate((el) => (el as HTMLElement & { shakes?: number }).shakes)).toBeGreaterThan(0);
  await shot(page, "country-gate-refused");
  // The digits stay after a refusal.
  await expect(input).toHaveValue(wrong);
  await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");

  await pastTapGuards(page);
  await input.fill(engineeringModeCode);
  // The keyboard's Enter sends nothing; only "Confirm" does.
  await input.press("Enter");
  await gate.getByTestId("qiehuan-confirm").click();
  await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
  expect(codeChecks).toHaveLength(2);
  expect(await page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_isInpuntPassWorld"))).toBe("1");

  // The first real change: home tab, the stack down to the shell, the notice with the name.
  await pick(page, "392");
  await expect.poll(() => paths(page)).toEqual(["/qor/index", "/qor/first_country_change_dialog_page"]);
  await expect(page.getByTestId("qor-index-tab-home")).toBeVisible();
  await shot(page, "country-first-change");
  expect(await page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_lastRiskTip"))).toBe("");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_is_first_change_app_country"))).toBe("true");
  await page.evaluate(() => window.__kest!.pop());

  // A second change passes no gate and shows no notice; the row follows it.
  settings = await openSettings(page);
  await expect(settings.getByTestId("seting-country-trailing")).toHaveText("Japan");
  await settings.getByTestId("seting-country").click();
  await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
  await pick(page, "840");
  // The home shell answers every new country by showing itself again.
  await expect.poll(() => paths(page)).toEqual(["/qor/index"]);
  settings = await openSettings(page);
  await expect(settings.getByTestId("seting-country-trailing")).toHaveText("United States");
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_is_first_change_app_country"))).toBe("false");
  expect(gateAsks).toHaveLength(1);

  // After a reload the device still skips the gate, even back in China.
  await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
  await pick(page, "156");
  await startHome(page);
  settings = await openSettings(page);
  await settings.getByTestId("seting-country").click();
  await expect.poll(() => top(page)).toBe("/locale/setting/changecountry");
  expect(gateAsks).toHaveLength(1);
  expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED") && !e.includes("fatal: uri not found"))).toEqual([]);
});

/**
 * The notice-only gate's card: 30 from both sides in the middle of the screen's height, rounded by
 * 16; the 24-point close icon 12 from the card's top and its end corner (the right, or the left
 * right to left), its cross in grey on the card; the title at 18 semi-bold and the content at 16 in
 * the normal weight with a line height of 1.6, both centred; no code field; "Confirm" at 16 in
 * amber, ending the card.
 */
async function expectNotice(page: Page, gate: ReturnType<typeof pageOf>, rtl: boolean): Promise<void> {
  const cardBox = gate.getByTestId("qiehuan-card");
  await restingBox(cardBox);
  const s = await designScale(page);
  const screen = { width: page.viewportSize()!.width / s, height: page.viewportSize()!.height / s };
  const card = await designBox(cardBox);
  const close = await designBox(gate.getByTestId("qiehuan-close"));
  const texts = [cardBox.locator(":scope > div").first().locator(":scope > span").first(), gate.getByTestId("qiehuan-content").locator(":scope > span")];
  const [title, content] = [await designBox(texts[0]!), await designBox(texts[1]!)];
  const confirm = await designBox(gate.getByTestId("qiehuan-confirm"));
  const style = (el: Locator) => el.evaluate((e) => ({ size: parseFloat(getComputedStyle(e).fontSize), weight: getComputedStyle(e).fontWeight, line: parseFloat(getComputedStyle(e).lineHeight) / parseFloat(getComputedStyle(e).fontSize), clamp: getComputedStyle(e).webkitLineClamp, colour: getComputedStyle(e).color, align: getComputedStyle(e).textAlign }));
  const [t, c, b] = await Promise.all([style(texts[0]!), style(texts[1]!), style(gate.getByTestId("qiehuan-confirm").locator("span"))]);
  const radius = await cardBox.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  await expectPoints(
    page,
    { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2, radius: radius / s, close: close.width, closeTop: close.top - card.top, closeEnd: rtl ? close.left - card.left : card.right - close.right, titleSize: t.size / s, contentSize: c.size / s, buttonSize: b.size / s, titleMiddle: (title.left + title.right) / 2, contentMiddle: (content.left + content.right) / 2, confirmEnd: card.bottom - confirm.bottom },
    { left: 30, right: screen.width - 30, middle: screen.height / 2, radius: 16, close: 24, closeTop: 12, closeEnd: 12, titleSize: 18, contentSize: 16, buttonSize: 16, titleMiddle: screen.width / 2, contentMiddle: screen.width / 2, confirmEnd: 0 },
  );
  // The close icon is drawn in grey #979797 over the asset's shape.
  const tint = await gate.getByTestId("qiehuan-close").locator("span > span").last().evaluate((e) => getComputedStyle(e).backgroundColor);
  expect([t.weight, t.clamp, t.align, c.weight, c.align, Math.round(c.line * 10) / 10, b.colour, tint]).toEqual(["600", "2", "center", "400", "center", 1.6, "rgb(245, 188, 73)", "rgb(151, 151, 151)"]);
  // What the icon shows: the cross in that grey at its middle, the card's white (near enough) off
  // the cross above it, where a tint over the whole picture would draw a grey disc.
  const icon = (await gate.getByTestId("qiehuan-close").boundingBox())!;
  const side = Math.floor(icon.width);
  const px = await clipPixels(page, { x: Math.round(icon.x), y: Math.round(icon.y), width: side, height: side });
  const at = (x: number, y: number) => px.slice((Math.round(y * (side - 1)) * side + Math.round(x * (side - 1))) * 4, (Math.round(y * (side - 1)) * side + Math.round(x * (side - 1))) * 4 + 3);
  const greyish = (rgb: number[]) => rgb.every((v) => Math.abs(v - 151) <= 12);
  expect({ middle: greyish(at(0.5, 0.5)), offCross: at(0.5, 0.15).every((v) => v >= 225) }).toEqual({ middle: true, offCross: true });
  await expect(gate.getByTestId("qiehuan-code")).toHaveCount(0);
}

/**
 * The code dialog with a content of thirty sentences: the card stays inside the screen, 30 from
 * its top and bottom, its title, code field and "Confirm" on it; the content scrolls between the
 * title and the field, and scrolled to its end leaves them where they were.
 */
async function expectLongContentHeld(page: Page, name: string): Promise<void> {
  const content = "The area you chose keeps its own rules for accounts, and changing it may change what you can see. ".repeat(30).trim();
  await page.evaluate((c) => void window.__kest!.push(`/qor/qorqiehuanpage?ishsow=true&title=${encodeURIComponent("Engineering mode")}&content=${encodeURIComponent(c)}`), content);
  await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");
  const gate = pageOf(page, "/qor/qorqiehuanpage");
  const card = gate.getByTestId("qiehuan-card");
  await restingBox(card);
  const screen = page.viewportSize()!.height / (await designScale(page));
  const parts = async () => {
    const [box, title, scroller, field, confirm] = await Promise.all([designBox(card), designBox(card.locator(":scope > div").first().locator(":scope > span").first()), designBox(gate.getByTestId("qiehuan-content")), designBox(gate.getByTestId("qiehuan-code")), designBox(gate.getByTestId("qiehuan-confirm"))]);
    return { box, title, scroller, field, confirm };
  };
  const before = await parts();
  await expectPoints(page, { top: before.box.top, bottom: before.box.bottom }, { top: 30, bottom: screen - 30 });
  for (const [part, box] of [["title", before.title], ["code field", before.field], ["confirm", before.confirm]] as const) {
    expect([box.top >= before.box.top - 0.5, box.bottom <= before.box.bottom + 0.5], `${part} on the card`).toEqual([true, true]);
  }
  // The title shows whole, on its line above the content.
  expect(await card.locator(":scope > div").first().locator(":scope > span").first().evaluate((el) => el.clientHeight > 0 && el.scrollHeight <= el.clientHeight + 1)).toBe(true);
  expect(before.title.height).toBeGreaterThanOrEqual(18);
  expect(before.title.bottom).toBeLessThanOrEqual(before.scroller.top + 0.5);
  expect(before.scroller.bottom).toBeLessThanOrEqual(before.field.top + 0.5);
  const scrolls = await gate.getByTestId("qiehuan-content").evaluate((el) => {
    const room = el.scrollHeight - el.clientHeight;
    el.scrollTop = room;
    return room;
  });
  expect(scrolls).toBeGreaterThan(0);
  const after = await parts();
  await expectPoints(page, { title: after.title.top, field: after.field.top, confirm: after.confirm.top }, { title: before.title.top, field: before.field.top, confirm: before.confirm.top });
  await shot(page, name);
  await gate.getByTestId("qiehuan-close").click();
}

test("a notice-only gate ends the attempt with Confirm, and its close button and the space around it close it too", async ({ page }) => {
  await startHome(page);
  await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
  await pick(page, "158");
  await expect.poll(() => top(page)).toBe("/qor/index");
  const settings = await openSettings(page);
  const gate = pageOf(page, "/qor/qorqiehuanpage");
  for (const close of ["qiehuan-confirm", "qiehuan-close", "outside"]) {
    await settings.getByTestId("seting-country").click();
    await expect(gate.getByTestId("qiehuan-card")).toContainText("Area change unavailable");
    await expect(gate.getByTestId("qiehuan-code")).toHaveCount(0);
    if (close === "qiehuan-confirm") {
      await expectNotice(page, gate, false);
      await shot(page, "country-gate-notice");
    }
    if (close === "outside") await page.mouse.click(195, 150);
    else await gate.getByTestId(close).click();
    await expect.poll(() => top(page)).toBe("/qor/steing-page");
  }

  // A title longer than two lines is cut at the second with its ellipsis; the content wraps inside the card.
  const long = "Area change is unavailable for your account in the current region because of local rules and regulations";
  await page.evaluate((t) => void window.__kest!.push(`/qor/qorqiehuanpage?ishsow=false&title=${encodeURIComponent(t)}&content=${encodeURIComponent(t)}`), long);
  await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");
  const card = gate.getByTestId("qiehuan-card");
  await restingBox(card);
  const title = card.locator(":scope > div").first().locator(":scope > span").first();
  await expect(title).toHaveText(long);
  expect(await title.evaluate((el) => [getComputedStyle(el).webkitLineClamp, el.scrollHeight > el.clientHeight])).toEqual(["2", true]);
  const inCard = await designBox(card);
  for (const text of [title, gate.getByTestId("qiehuan-content").locator(":scope > span")]) {
    const box = await designBox(text);
    expect([box.left >= inCard.left, box.right <= inCard.right]).toEqual([true, true]);
  }
  await shot(page, "country-gate-notice-long");
  await gate.getByTestId("qiehuan-confirm").click();
  await expect.poll(() => top(page)).toBe("/qor/steing-page");

  await expectLongContentHeld(page, "country-gate-code-long-content");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the code dialog lays out right to left: the close button at the left, the boxes from the right", async ({ page }) => {
    await startHome(page);
    await expect(page.getByTestId("app-root")).toHaveAttribute("lang", /^ar/);
    await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
    // Hong Kong and Taiwan keep the Latin names the country table gives them in Arabic.
    const list = pageOf(page, "/locale/setting/changecountry");
    for (const [phone, code, name] of [["852", "344", "Hong Kong"], ["886", "158", "Taiwan"]] as const) {
      await list.getByTestId("country-search").fill(phone);
      await expect(list.locator(`[data-testid="country-row"][data-code="${code}"]`)).toHaveText(new RegExp(name));
    }
    await restingBox(list.getByTestId("change-country-page"));
    await shot(page, "country-list-taiwan-ar");
    await pick(page, "156");
    await expect.poll(() => top(page)).toBe("/qor/index");
    await page.getByTestId("qor-index-tab-home").getByTestId("faxian-drawer-button").click();
    await page.getByTestId("launch-drawer").getByTestId("drawer-item-setting").click();
    await expect.poll(() => top(page)).toBe("/qor/steing-page");
    const settings = pageOf(page, "/qor/steing-page");
    await settings.getByTestId("seting-country").click();
    await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");
    const gate = pageOf(page, "/qor/qorqiehuanpage");
    const card = (await gate.getByTestId("qiehuan-card").boundingBox())!;
    const close = (await gate.getByTestId("qiehuan-close").boundingBox())!;
    expect(close.x - card.x).toBeLessThan(card.width / 2);
    await gate.getByTestId("qiehuan-code-input").fill("12");
    const first = (await gate.locator('[data-cell="0"]').boundingBox())!;
    const last = (await gate.locator('[data-cell="5"]').boundingBox())!;
    expect(first.x).toBeGreaterThan(last.x);
    // The card and its code boxes are design sizes: 30 from each side, boxes of 44, the close icon 24 at 12 from the corner.
    await restingBox(gate.getByTestId("qiehuan-card"));
    const inPoints = await designBox(gate.getByTestId("qiehuan-card"));
    const cell = await designBox(gate.locator('[data-cell="2"]'));
    const icon = await designBox(gate.getByTestId("qiehuan-close"));
    const radius = await gate.getByTestId("qiehuan-card").evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius) / Math.min(window.innerWidth / 375, 1.5));
    await expectPoints(
      page,
      { start: 375 - inPoints.right, end: inPoints.left, radius, cellWidth: cell.width, cellHeight: cell.height, icon: icon.width, iconTop: icon.top - inPoints.top, iconEnd: icon.left - inPoints.left },
      { start: 30, end: 30, radius: 16, cellWidth: 44, cellHeight: 44, icon: 24, iconTop: 12, iconEnd: 12 },
    );
    await expect(gate.getByTestId("qiehuan-card")).toContainText("الوضع الهندسي");
    await shot(page, "country-gate-code-ar");

    // The notice-only gate of another country, right to left.
    await gate.getByTestId("qiehuan-close").click();
    await expect.poll(() => top(page)).toBe("/qor/steing-page");
    await page.evaluate(() => void window.__kest!.push("/locale/setting/changecountry"));
    await pick(page, "158");
    await expect.poll(() => top(page)).toBe("/qor/index");
    const again = await openSettings(page);
    await again.getByTestId("seting-country").click();
    await expect.poll(() => top(page)).toBe("/qor/qorqiehuanpage");
    await expect(gate.getByTestId("qiehuan-confirm")).toBeVisible();
    await expectNotice(page, gate, true);
    await shot(page, "country-gate-notice-ar");
    await gate.getByTestId("qiehuan-confirm").click();
    await expect.poll(() => top(page)).toBe("/qor/steing-page");
    await expectLongContentHeld(page, "country-gate-code-long-content-ar");
  });
});
