// The wallet's complaint and feedback forms: what Submit waits for, the contact tiles each keeping
// its inputs, the back end's answer in the confirmation whose Confirm closes the form too, and a
// feedback with three pictures uploaded one by one.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { collectErrors, designBox, designLength, designScale, expectPoints, glyphBox, logInSeeded, midWordBreaks, onTop, openApp, pastTapGuards, push, restingBox, shot, topPath, touchSwipe, watchToast } from "./support";

const mark = "kest-wallet-forms-test";

test.use({ userAgent: `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}` });

/** A small PNG picture of one colour, drawn in the page. */
async function picture(page: Page, colour: string): Promise<Buffer> {
  const dataUrl = await page.evaluate((c) => {
    const canvas = document.createElement("canvas");
    canvas.width = 64;
    canvas.height = 48;
    const g = canvas.getContext("2d")!;
    g.fillStyle = c;
    g.fillRect(0, 0, 64, 48);
    return canvas.toDataURL("image/png");
  }, colour);
  return Buffer.from(dataUrl.split(",")[1]!, "base64");
}

/** Waits until the scroll box `box` has stood still for a few frames, a fling ended; answers its scrollTop. */
const restingScrollTop = (box: Locator): Promise<number> =>
  box.evaluate(
    (el) =>
      new Promise<number>((resolve) => {
        let [last, still] = [el.scrollTop, 0];
        const frame = (): void => {
          if (el.scrollTop === last) still++;
          else [last, still] = [el.scrollTop, 0];
          if (still >= 12) resolve(last);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );

/** Alice on the wallet home, with `path` pushed over it. */
async function openOverHome(page: Page, path: string) {
  await openApp(page);
  await logInSeeded(page, "alice");
  await push(page, "/pay/home");
  await onTop(page, "/pay/home");
  await push(page, path);
  return onTop(page, path);
}

test("the complaint form keeps Submit inert until name and e-mail, keeps each channel's input, and closes with the confirmation", async ({ page }) => {
  const errors = collectErrors(page);
  const sent: Record<string, unknown>[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("contact$contact")) sent.push(r.postDataJSON() as Record<string, unknown>);
  });
  const form = await openOverHome(page, "/pay/feedback/suggest");
  await expect(form.getByText("Complain and suggestion·Vantopay", { exact: true })).toBeVisible();
  const submit = form.getByTestId("complaint-submit");
  await expect(submit).toHaveAttribute("data-state", "disable");
  await submit.tap();
  expect(await topPath(page)).toBe("/pay/feedback/suggest");
  // A name and an address of one blank each are texts: they enable Submit, the blank read as typed.
  await form.getByTestId("complaint-name").pressSequentially(" ");
  await form.getByTestId("complaint-email").pressSequentially(" ");
  await expect(submit).toHaveAttribute("data-state", "available");
  await form.getByTestId("complaint-email").fill("");
  await form.getByTestId("complaint-name").fill("");
  await expect(submit).toHaveAttribute("data-state", "disable");
  await form.getByTestId("complaint-name").fill("Alice Harper");
  await expect(submit).toHaveAttribute("data-state", "disable");
  await form.getByTestId("complaint-email").fill("alice.harper@mailbox.example");
  await expect(submit).toHaveAttribute("data-state", "available");
  // A tap beside the controls hides the keyboard; the phone prefix hides it before the country picker.
  await expect(form.getByTestId("complaint-email")).toBeFocused();
  await form.getByTestId("complaint-body").tap({ position: { x: 200, y: 4 } });
  await expect(form.getByTestId("complaint-email")).not.toBeFocused();
  await form.getByTestId("complaint-phone").focus();
  await form.getByTestId("complaint-country").tap();
  const picker = await onTop(page, "/locale/country/select");
  expect(await page.evaluate(() => document.activeElement?.getAttribute("data-testid") ?? null)).not.toBe("complaint-phone");
  // The picker is a page of its own over the form, not a sheet on it.
  const search = picker.getByTestId("country-search");
  await restingBox(search);
  expect((await search.boundingBox())!.x).toBeLessThan(60);
  await shot(page, "wallet-complaint-country-picker");
  await picker.getByTestId("country-search").fill("0086");
  await picker.locator('[data-testid="country-row"][data-code="156"]').click();
  await onTop(page, "/pay/feedback/suggest");
  await expect(form.getByTestId("complaint-country")).toContainText("86");

  // Digits only in the phone number; each channel keeps what was typed for it.
  await form.getByTestId("complaint-phone").fill("+44 7700-900123");
  await expect(form.getByTestId("complaint-phone")).toHaveValue("447700900123");
  await form.getByTestId("complaint-tile-wechat").tap();
  await expect(form.getByPlaceholder("Please enter your Wechat ID", { exact: true })).toBeVisible();
  await form.getByTestId("complaint-weChat").fill("alice_h");
  await form.getByTestId("complaint-tile-phone").tap();
  await expect(form.getByTestId("complaint-phone")).toHaveValue("447700900123");
  await form.getByTestId("complaint-tile-wechat").tap();
  await expect(form.getByTestId("complaint-weChat")).toHaveValue("alice_h");
  await form.getByTestId("complaint-content").fill("The transfer took a day to arrive.");
  // The pictures' title is tappable: it looks for a broken-off pick, and the page stays as it was.
  await form.getByTestId("complaint-pictures-title").tap();
  await expect(form.getByTestId("complaint-pictures-title")).toHaveText("Attach pictures(0/5)");
  expect(await topPath(page)).toBe("/pay/feedback/suggest");
  await shot(page, "wallet-complaint-form");

  await submit.tap();
  const confirmation = await onTop(page, "/pay/Complain/complainsuccess");
  await expect(confirmation.getByTestId("complain-success")).toContainText(/^Your complaint has been received as case CS\d{12}\. We will reply by e-mail within 3 working days\.Confirm$/);
  // The card is centred on the screen, as wide as the screen less 24 on each side, its corners 16.
  await restingBox(confirmation.getByTestId("prompt-box"));
  await shot(page, "wallet-complaint-sent");
  const card = await designBox(confirmation.getByTestId("prompt-box"));
  await expectPoints(page, { left: card.left, right: card.right, middle: (card.top + card.bottom) / 2 }, { left: 24, right: 351, middle: 844 / (await designScale(page)) / 2 });
  await expect(confirmation.getByTestId("prompt-box")).toHaveCSS("border-radius", "16px");
  // A text of a few lines takes the room it needs: nothing of it scrolls.
  expect(await confirmation.getByTestId("prompt-box").locator("> div").first().evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  expect(sent).toHaveLength(1);
  const params = JSON.stringify(sent[0]);
  expect(params).toContain('"contactWays":[{"type":1,"otherTypeName":"","areaCode":"","contactWay":"alice_h"}]');
  // The phone prefix's country is not the app's country.
  expect(sent[0]!.countryCode).not.toBe("156");
  await confirmation.getByRole("button", { name: "Confirm" }).tap();
  await onTop(page, "/pay/home");
  expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/feedback/suggest"))).toBe(false);
  // Without an answer the card keeps its width and its place: only its Confirm shows under an empty text.
  await push(page, "/pay/Complain/complainsuccess");
  const empty = await onTop(page, "/pay/Complain/complainsuccess");
  await restingBox(empty.getByTestId("prompt-box"));
  const bare = await designBox(empty.getByTestId("prompt-box"));
  await expectPoints(page, { left: bare.left, right: bare.right, middle: (bare.top + bare.bottom) / 2 }, { left: 24, right: 351, middle: 844 / (await designScale(page)) / 2 });
  await empty.getByRole("button", { name: "Confirm" }).tap();
  await onTop(page, "/pay/home");
  expect(errors).toEqual([]);
});

test("an answer taller than the screen scrolls inside the confirmation, the card 24 from the screen's top and bottom, its Confirm shown and closing the form", async ({ page }) => {
  const errors = collectErrors(page);
  const long = Array.from({ length: 900 }, (_, i) => (i % 15 === 14 ? "received." : "complaint")).join(" ");
  await page.route("**/invoke-v3/**", async (route) => {
    if (!(route.request().headers()["routes"] ?? "").includes("contact$contact")) return route.fallback();
    const response = await route.fetch();
    const body = (await response.text()).replace(/"Your complaint has been received[^"]*"/, JSON.stringify(long));
    return route.fulfill({ response, body });
  });
  const form = await openOverHome(page, "/pay/feedback/suggest");
  await form.getByTestId("complaint-name").fill("Alice Harper");
  await form.getByTestId("complaint-email").fill("alice.harper@mailbox.example");
  await form.getByTestId("complaint-submit").tap();
  const confirmation = await onTop(page, "/pay/Complain/complainsuccess");
  const prompt = confirmation.getByTestId("prompt-box");
  await expect(prompt).toContainText(long.slice(0, 200));
  await restingBox(prompt);
  const screenHeight = 844 / (await designScale(page));
  const text = prompt.locator("> div").first();
  const [card, words, confirm] = [await designBox(prompt), await designBox(text), await designBox(confirmation.getByRole("button", { name: "Confirm" }))];
  await expectPoints(page, { left: card.left, right: card.right, top: card.top, bottom: card.bottom }, { left: 24, right: 351, top: 24, bottom: screenHeight - 24 });
  // The button row whole under the text, at the card's foot.
  expect(words.bottom).toBeLessThanOrEqual(confirm.top + 1);
  await expectPoints(page, { confirmFoot: confirm.bottom }, { confirmFoot: card.bottom });
  expect(confirm.height).toBeGreaterThan(40);
  // The text scrolls under a finger inside the card, which stays where it is.
  expect(await text.evaluate((el) => el.scrollHeight > el.clientHeight && el.scrollTop === 0)).toBe(true);
  const box = (await text.boundingBox())!;
  await touchSwipe(page, { x: box.x + box.width / 2, y: box.y + box.height * 0.8 }, { x: box.x + box.width / 2, y: box.y + box.height * 0.2 });
  expect(await restingScrollTop(text)).toBeGreaterThan(100);
  expect((await designBox(prompt)).top).toBeCloseTo(card.top, 0);
  await shot(page, "wallet-complaint-sent-long");
  await pastTapGuards(page);
  await confirmation.getByRole("button", { name: "Confirm" }).tap();
  await onTop(page, "/pay/home");
  expect(await page.evaluate(() => window.__kest!.paths().includes("/pay/feedback/suggest"))).toBe(false);
  expect(errors).toEqual([]);
});

test("a feedback with three pictures uploads each, says Submitted successfully! and closes a second later", async ({ page }) => {
  const errors = collectErrors(page);
  const uploads: string[] = [];
  let feedback: Record<string, unknown> | undefined;
  page.on("request", (r) => {
    const routes = r.headers()["routes"] ?? "";
    if (routes.includes("tessaro$uploadfileuploadimage")) uploads.push(routes);
    if (routes.includes("tessaro$userfeedaddfeedback")) feedback = r.postDataJSON() as Record<string, unknown>;
  });
  const form = await openOverHome(page, "/pay/feedback");
  await expect(form.getByText("Feedback·Vantopay", { exact: true })).toBeVisible();
  const feedbackSubmit = form.getByTestId("feedback-submit");
  await expect(feedbackSubmit).toHaveAttribute("data-state", "disable");
  // Submit looks as on the complaint form: grey with a dark title, then the brand fill with white.
  await expect(feedbackSubmit).toHaveCSS("background-color", "rgb(245, 245, 245)");
  await expect(feedbackSubmit.locator("span").first()).toHaveCSS("color", "rgb(61, 61, 61)");
  // The text's box is 184 high across the page less 24 on each side, with corners of 8.
  const textBox = form.getByTestId("feedback-text").locator("xpath=..");
  await restingBox(textBox);
  const written = await designBox(textBox);
  const s = await designScale(page);
  await expectPoints(page, { left: written.left, right: written.right, height: written.height, radius: await designLength(page, textBox, "border-top-left-radius") }, { left: 24 / s, right: (390 - 24) / s, height: 184 / s, radius: 8 / s });
  const said = "The deposit page could say how long a confirmation takes.";
  await form.getByTestId("feedback-text").fill(said);
  await expect(form.getByText(`${said.length}/200`, { exact: true })).toBeVisible();
  await expect(feedbackSubmit).toHaveCSS("background-color", "rgb(29, 48, 95)");
  await expect(feedbackSubmit.locator("span").first()).toHaveCSS("color", "rgb(255, 255, 255)");
  await form.locator("[data-role=image-picker]").setInputFiles([
    { name: "one.png", mimeType: "image/png", buffer: await picture(page, "#c0392b") },
    { name: "two.png", mimeType: "image/png", buffer: await picture(page, "#27ae60") },
    { name: "three.png", mimeType: "image/png", buffer: await picture(page, "#2980b9") },
  ]);
  await expect(form.locator("[data-role=image-cell]")).toHaveCount(3);
  await expect(form.locator("[data-role=image-add]")).toHaveCount(0);
  await shot(page, "wallet-feedback-form");
  // The toast's boxes, read as it first shows: the page closes within the second.
  const toastSeen = await watchToast(page, "Submitted successfully!");
  await form.getByTestId("feedback-submit").tap();
  await expect(form.getByText("Submitted successfully!", { exact: true })).toBeVisible();
  const shownAt = Date.now();
  await shot(page, "wallet-feedback-sent");
  // In the middle of the page under its bar, padded 16 across and 12 down (pixels).
  await toastSeen();
  await onTop(page, "/pay/home");
  expect(Date.now() - shownAt).toBeGreaterThan(700);
  expect(uploads).toHaveLength(3);
  expect(JSON.stringify(feedback)).toMatch(/"feedbackimg":\["\/media\/feedback\/[0-9a-f]{20}\.jpg","\/media\/feedback\/[0-9a-f]{20}\.jpg","\/media\/feedback\/[0-9a-f]{20}\.jpg"\]/);
  expect(JSON.stringify(feedback)).toMatch(/"deviceinfo":"android;手机型号Chrome \d+;手机厂商[^"]+"/);
  expect(errors).toEqual([]);
});

/** The side a field stands its text and hint on: its alignment read in its own direction. */
const textSide = (field: Locator): Promise<string> =>
  field.evaluate((el) => {
    const { direction, textAlign } = getComputedStyle(el);
    if (textAlign === "left" || textAlign === "right") return textAlign;
    const start = direction === "rtl" ? "right" : "left";
    return textAlign === "end" ? (start === "right" ? "left" : "right") : start;
  });

// Limits count characters as the member sees them: an emoji is one, though the browser's own
// limit on a field would count it as two. The letter after the last one allowed is refused.
for (const [route, field, max, counter] of [
  ["/pay/feedback", "feedback-text", 200, true],
  ["/pay/feedback/suggest", "complaint-content", 500, false],
] as const) {
  test(`${route}'s ${field} takes ${max} emoji, one character each, and refuses the next`, async ({ page }) => {
    const errors = collectErrors(page);
    const form = await openOverHome(page, route);
    const input = form.getByTestId(field);
    await input.fill("😀".repeat(max + 1));
    await expect(input).toHaveValue("😀".repeat(max));
    if (counter) await expect(form.getByText(`${max}/${max}`, { exact: true })).toBeVisible();
    await input.fill(`${"a".repeat(max - 1)}😀😀`);
    await expect(input).toHaveValue(`${"a".repeat(max - 1)}😀`);
    expect(errors).toEqual([]);
  });
}

for (const [language, locale, phone] of [
  ["en", "en-GB", "Mobile Phone Number"],
  ["ar", "ar-AE", "رقم الهاتف المحمول"],
  ["fr", "fr-FR", "Numéro de téléphone mobile"],
  ["de", "de-DE", "Mobiltelefonnummer"],
] as const) {
  test.describe(`${language}, the contact tiles`, () => {
    test.use({ locale });

    test("each contact tile stays square with its title whole inside it under the icon, both clear of its border", async ({ page }) => {
      const form = await openOverHome(page, "/pay/feedback/suggest");
      const tiles = form.locator("[data-testid^=complaint-tile-]");
      await expect(tiles).toHaveCount(4);
      await expect(tiles.first()).toHaveText(phone);
      await restingBox(tiles.first());
      for (const tile of await tiles.all()) {
        const parts = tile.locator("> span");
        const [box, icon, title] = [await designBox(tile), await designBox(parts.first()), await glyphBox(parts.nth(1))];
        const id = (await tile.getAttribute("data-testid"))!;
        await expectPoints(page, { square: box.height - box.width }, { square: 0 });
        // The icon and the title's lines clear of the tile's border by two pixels or more.
        const clear = 2 / (await designScale(page));
        expect({ id, under: title.top >= icon.bottom, inside: icon.top - box.top >= clear && box.bottom - title.bottom >= clear && title.left - box.left >= clear && box.right - title.right >= clear }).toEqual({ id, under: true, inside: true });
        // A word breaks inside only where it is wider than the tile.
        if (language !== "de") expect(await midWordBreaks(parts.nth(1)), id).toEqual([]);
      }
      await shot(page, `wallet-complaint-tiles-${language}`);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the complaint form's fields, the phone number's too, stand their hints and texts at the right beside their labels, the digits in their own order", async ({ page }) => {
    const form = await openOverHome(page, "/pay/feedback/suggest");
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    const phone = form.getByTestId("complaint-phone");
    expect(await textSide(phone)).toBe("right");
    await form.getByTestId("complaint-name").fill("Alice Harper");
    await form.getByTestId("complaint-email").fill("alice.harper@mailbox.example");
    await phone.fill("447700900123");
    for (const id of ["complaint-name", "complaint-email", "complaint-phone"]) expect(await textSide(form.getByTestId(id)), id).toBe("right");
    await expect(phone).toHaveCSS("direction", "ltr");
    // The country prefix stands at the row's start, on the right.
    const prefix = await designBox(form.getByTestId("complaint-country"));
    const field = await designBox(phone);
    expect(prefix.left).toBeGreaterThan(field.right);
    await shot(page, "wallet-complaint-form-ar");
  });
});
