// A mediation case as its complainant and as anyone else sees it (the same actions, the back end
// deciding who may act; the contact block only for the complainant): reached from the complainant's
// grade-4 review on the broker page, its actions (adding materials with pictures, terminating,
// confirming completion through the confirmation sheet), its failures and its layouts by language.
// Every check that changes a case acts on one the test control made for a throwaway member.
import { expect, test, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { reviewFixtureCodes } from "../devserver/gateway/business/trader_reviews";
import { collectErrors, controlAction, designBox, designScale, expectPoints, logInNewMember, logInSeeded, onTop, openAppAt, pastTapGuards, push, reshapeRecords, restingBox, shot, tapAtMiddle, topPath, watchShownTexts, withLineReader } from "./support";

test.describe.configure({ timeout: 90_000 });

const casePath = "/qor/mediate_detail";
const materialsPath = "/qor/additional_materials";
const sheetPath = "/qor/simple_custom";
const broker = reviewFixtureCodes.twentyReviews;
const agentWith = (mark: string) => `Mozilla/5.0 (Linux; Android 14) Chrome/140 Mobile ${mark}`;

/** Opens the broker's page and taps its review `n`, a mediation case; answers the case page once it shows the case. */
async function openReviewCase(page: Page, n: number): Promise<Locator> {
  await push(page, `/qor/trader-detail?traderCode=${broker}&fromH5Url=&jumpTraderSource=0`);
  const detail = await onTop(page, "/qor/trader-detail");
  const row = detail.locator(`[data-testid=trader-review-row][data-id="${broker}-${n}"]`);
  await row.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(row).toHaveAttribute("data-grade", "4");
  await row.click();
  const view = await onTop(page, casePath);
  await expect(view.getByTestId("mediate-header")).toBeVisible({ timeout: 15_000 });
  return view;
}

/** A throwaway member signed in, with a case of their own in `status`; answers the case page. */
async function ownCase(page: Page, request: APIRequestContext, status: 100 | 110, extra: Record<string, unknown> = {}): Promise<{ view: Locator; code: string }> {
  await openAppAt(page);
  const userId = await logInNewMember(page, request);
  const { code } = (await controlAction(request, "mediateCase", { userId, status, ...extra })) as { code: string };
  await push(page, `${casePath}?mediateCode=${code}`);
  const view = await onTop(page, casePath);
  await expect(view.getByTestId("mediate-header")).toHaveAttribute("data-status", String(status), { timeout: 15_000 });
  return { view, code };
}

/**
 * The Latin texts of `rows` cut at a line limit above one: whether each is cut, how far (design
 * points) each of its drawn lines ends from its box's right (the start of a right-to-left page),
 * read letter by letter with the kit's ellipsis counted in, whether the lines stay inside the box
 * and whether the kit's ellipsis ends them.
 */
const cutLatinTexts = async (rows: Locator) => {
  await withLineReader(rows.page());
  return rows.evaluateAll((els) =>
    els.flatMap((row) =>
      [...row.querySelectorAll<HTMLElement>("span")]
        .filter((el) => !["none", "1"].includes(getComputedStyle(el).webkitLineClamp) && getComputedStyle(el).direction === "ltr")
        .map((el) => {
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const box = el.getBoundingClientRect();
          const { lines: drawn, markOnLine } = window.__drawnLines!(el);
          return {
            cut: el.scrollHeight > el.clientHeight + 1,
            lineEnds: drawn.map((l) => (box.right - l.right) / scale),
            inside: drawn.every((l) => l.left >= box.left - 0.5 && l.right <= box.right + 0.5),
            kitEllipsis: markOnLine,
          };
        }),
    ),
  );
};

const longBrokerName = "Extraordinarily Long Broker Name International Holdings Limited";

/** The rule between the sheet's message and its answers, and the one between the answers: colour and thickness in device pixels. */
const sheetRules = (sheet: Locator) =>
  Promise.all(
    ["simple-custom-answers", "simple-custom-divider"].map((id) =>
      sheet.getByTestId(id).evaluate((el) => {
        // The line is the box's inset shadow: "colour x y blur spread inset".
        const shadow = /^(rgb\([^)]*\)) (-?[\d.]+)px (-?[\d.]+)px/.exec(getComputedStyle(el).boxShadow);
        return { colour: shadow?.[1], devicePixels: shadow ? Math.round(Math.abs(Number(shadow[2]) || Number(shadow[3])) * window.devicePixelRatio * 100) / 100 : 0 };
      }),
    ),
  );

/**
 * The sheet asked with answers longer than their halves: each answer stays on one line inside its
 * 50-point half, centred there and cut with its ellipsis, and both halves end inside the card.
 */
async function expectLongAnswersHeld(page: Page, name: string): Promise<void> {
  const answers = { cancelText: "No, keep the mediation going on for a while longer", confirmText: "Yes, terminate the whole mediation right now please" };
  await push(page, `${sheetPath}?${new URLSearchParams({ content: "Terminate the mediation?", ...answers })}`);
  const sheet = await onTop(page, sheetPath);
  await expect(sheet.getByTestId("simple-custom-confirm")).toHaveText(answers.confirmText);
  await restingBox(sheet.getByTestId("simple-custom-card"));
  const card = await designBox(sheet.getByTestId("simple-custom-card"));
  for (const kind of ["cancel", "confirm"] as const) {
    const half = sheet.getByTestId(`simple-custom-${kind}`);
    const label = half.locator("span").first();
    const [box, text] = [await designBox(half), await designBox(label)];
    const drawn = await label.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
      return { lines: tops.size, cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow, align: getComputedStyle(el).textAlign };
    });
    expect(drawn, kind).toEqual({ lines: 1, cut: true, ellipsis: "ellipsis", align: "center" });
    await expectPoints(
      page,
      { height: box.height, middleX: (text.left + text.right) / 2, middleY: (text.top + text.bottom) / 2, inStart: Math.max(0, box.left - text.left), inEnd: Math.max(0, text.right - box.right), inCard: Math.max(0, box.bottom - card.bottom) },
      { height: 50, middleX: (box.left + box.right) / 2, middleY: (box.top + box.bottom) / 2, inStart: 0, inEnd: 0, inCard: 0 },
    );
  }
  await shot(page, name);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).not.toBe(sheetPath);
}

/** Gives the case's broker a name longer than the banner's line. */
const longBrokerInCase = (page: Page) =>
  reshapeRecords(page, "kestqorforum$kestqorforum_safeguuarddetail", (r) => {
    const trader = r.trader as Record<string, unknown> | undefined;
    if (trader && typeof trader === "object") trader.name = longBrokerName;
  });

/**
 * The banner with a long broker name: the name, its own run, is cut at its end with its ellipsis,
 * its first letter at its box's start edge (design points), and the page's words after it are whole.
 */
async function expectBannerNameCutAtItsEnd(page: Page, view: Locator): Promise<void> {
  const banner = view.getByTestId("mediate-banner");
  await expect(banner).toContainText(longBrokerName);
  await restingBox(banner);
  const cut = await banner.evaluate((el, name) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const texts: Text[] = [];
    for (let walk = document.createTreeWalker(el, NodeFilter.SHOW_TEXT), n = walk.nextNode(); n; n = walk.nextNode()) if ((n as Text).data.trim() !== "") texts.push(n as Text);
    const nameText = texts.find((t) => t.data.includes(name))!;
    // The nearest box that hides the name's overflow is the part of it in sight.
    let shown = nameText.parentElement!;
    while (getComputedStyle(shown).overflowX === "visible") shown = shown.parentElement!;
    const r = document.createRange();
    r.setStart(nameText, nameText.data.indexOf(name));
    r.setEnd(nameText, nameText.data.indexOf(name) + 1);
    const letter = r.getBoundingClientRect();
    const box = shown.getBoundingClientRect();
    // The page's words, the banner's last text, in a box of their own that shows them whole.
    const words = texts.at(-1)!;
    let wordsBox = words.parentElement!;
    while (getComputedStyle(wordsBox).overflowX === "visible") wordsBox = wordsBox.parentElement!;
    return { cut: shown.scrollWidth > shown.clientWidth, ellipsis: getComputedStyle(shown).textOverflow, letterStart: (letter.left - box.left) / scale, wordsWhole: wordsBox !== shown && wordsBox.scrollWidth <= wordsBox.clientWidth, words: words.data.replace(name, "").trim() };
  }, longBrokerName);
  expect(cut).toMatchObject({ cut: true, ellipsis: "ellipsis", wordsWhole: true });
  expect(cut.words).not.toBe("");
  await expectPoints(page, { letterStart: cut.letterStart }, { letterStart: 0 });
}

/** Counts the page's requests that carry the grouped route `name`. */
function countRoute(page: Page, name: string): () => number {
  let n = 0;
  page.on("request", (req) => {
    if ((req.headers()["routes"] ?? "").split(",").includes(name)) n += 1;
  });
  return () => n;
}

/** Three different small PNG pictures, taken from the screen. */
async function pictures(page: Page): Promise<{ name: string; mimeType: string; buffer: Buffer }[]> {
  return Promise.all([0, 1, 2].map(async (i) => ({ name: `evidence-${i + 1}.png`, mimeType: "image/png", buffer: await page.screenshot({ clip: { x: i * 60, y: 40, width: 120, height: 90 } }) })));
}

test.describe("the complainant's case from her review", () => {
  for (const [who, own] of [
    ["alice", true],
    ["bob", false],
  ] as const) {
    test(`as ${who} the grade-4 review opens the case with its actions${own ? " and her contact block" : ", without her contact block; his Terminate is refused silently"}`, async ({ page }) => {
      const errors = collectErrors(page);
      await openAppAt(page);
      await logInSeeded(page, who);
      const view = await openReviewCase(page, 3);
      await expect(view.getByText("Safeguarding Rights Detail")).toBeVisible();
      await expect(view.getByTestId("mediate-status-tag")).toHaveText("In mediation");
      await expect(view.getByTestId("mediate-row-broker")).toContainText("Broker");
      // A long status is cut with its ellipsis clear of the first row's label.
      const clear = await view.getByTestId("mediate-header").evaluate((el) => {
        const tag = el.querySelector<HTMLElement>("[data-testid='mediate-status-tag']")!;
        const text = document.createTreeWalker(tag, NodeFilter.SHOW_TEXT).nextNode() as Text;
        const shown = text.data;
        text.data = "Waiting for the broker's reply to the mediation centre's second request";
        const [own, label] = [tag.getBoundingClientRect(), el.querySelector("[data-testid='mediate-row-broker']")!.firstElementChild!.getBoundingClientRect()];
        const result = { apart: own.left >= label.right || own.right <= label.left, cut: [...tag.querySelectorAll("*")].some((n) => n.scrollWidth > n.clientWidth) };
        text.data = shown;
        return result;
      });
      expect(clear).toEqual({ apart: true, cut: true });
      await expect(view.getByTestId("mediate-row-broker")).not.toContainText("[");
      await expect(view.getByTestId("mediate-amount")).toHaveText(/^\$ [\d,]+ USD$/);
      await expect(view.getByText("Mediation Progress")).toBeVisible();
      await expect(view.getByTestId("mediate-addition")).toHaveCount(1);
      await expect(view.getByTestId("mediate-terminate")).toHaveCount(1);
      await expect(view.getByTestId("mediate-confirm")).toHaveCount(0);
      await expect(view.getByTestId("mediate-actions")).toHaveText(/Addition\s*Terminate/);
      await shot(page, `mediate-case-1-${who}-top`);
      if (!own) {
        // Anyone may ask; the back end refuses a member who did not bring the case, and the page stays as it was.
        const shown = await watchShownTexts(page, ["Only the complainant may act on this case."]);
        const refused = page.waitForResponse((res) => (res.request().headers()["routes"] ?? "").split(",").includes("kestqorforum$kestqorforum_giveup"));
        await view.getByTestId("mediate-terminate").click();
        await (await onTop(page, sheetPath)).getByTestId("simple-custom-confirm").click();
        await refused;
        await expect.poll(() => topPath(page)).toBe(casePath);
        await expect(view.getByTestId("mediate-status-tag")).toHaveText("In mediation");
        await expect(view.getByTestId("mediate-actions")).toHaveText(/Addition\s*Terminate/);
        expect(await shown()).toEqual([]);
      }
      const hidden = view.locator("[data-testid=mediate-material][data-visible=false]").first();
      await hidden.scrollIntoViewIfNeeded();
      await expect(hidden).toContainText("Sensitive information");
      const statement = view.getByTestId("mediate-statement");
      await statement.scrollIntoViewIfNeeded();
      await expect(statement).toContainText("Statement");
      await expect(view.getByTestId("mediate-contact")).toHaveCount(own ? 1 : 0);
      if (own) {
        await expect(view.getByTestId("mediate-contact-email")).toContainText("alice.harper@mailbox.example");
        await expect(view.getByTestId("mediate-contact-name")).toContainText("Alice Harper");
      }
      await shot(page, `mediate-case-1-${who}-end`);
      // The back button, and the system back alike, leave the case for the broker page.
      if (own) await page.goBack();
      else await view.getByRole("button", { name: "back" }).first().click();
      await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
      expect(errors).toEqual([]);
    });
  }
});

test("Addition: 19 characters leave Submit off; 20 and three pictures add a row with three thumbnails, the second opening the photo browser at 2/3", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { view } = await ownCase(page, request, 100);
  const shown = await watchShownTexts(page, ["Information is updated successfully"]);
  const before = await view.getByTestId("mediate-material").count();
  await view.getByTestId("mediate-addition").click();
  const form = await onTop(page, materialsPath);
  await expect(form.getByText("Supplemental Materials")).toBeVisible();
  await expect(form.getByTestId("materials-hint")).toBeVisible();
  const text = form.getByTestId("materials-text");
  await text.fill("a".repeat(19));
  await expect(form.getByTestId("materials-counter")).toHaveText("(19/2000)");
  await expect(form.getByTestId("materials-submit")).toHaveAttribute("data-enabled", "false");
  await tapAtMiddle(page, form.getByTestId("materials-submit"));
  await expect.poll(() => topPath(page)).toBe(materialsPath);
  const added = "The broker still holds my deposit of 2,000 dollars.";
  await text.fill(added);
  await expect(form.getByTestId("materials-submit")).toHaveAttribute("data-enabled", "true");
  await form.getByTestId("materials-album-input").setInputFiles(await pictures(page));
  await expect(form.getByTestId("materials-picture")).toHaveCount(3);
  await shot(page, "mediate-case-2-materials");
  await form.getByTestId("materials-submit").click();
  await onTop(page, casePath);
  await expect.poll(shown).toEqual(["Information is updated successfully"]);
  const first = view.getByTestId("mediate-material").first();
  await expect(first).toContainText(added);
  await expect(view.getByTestId("mediate-material")).toHaveCount(before + 1);
  const thumbs = first.getByTestId("mediate-material-picture");
  await expect(thumbs).toHaveCount(3);
  // The uploaded picture itself (its placeholder stands beside it until it has loaded).
  await expect(thumbs.nth(2).locator('img[src^="/media/"]')).toBeVisible();
  // The connector down to the next row: a line one design point thick, dashed five on and five off.
  const connector = first.getByTestId("mediate-material-connector");
  const designPoint = await designScale(page);
  const line = await connector.evaluate((el) => ({ width: el.getBoundingClientRect().width, image: getComputedStyle(el).backgroundImage }));
  expect(line.width).toBeCloseTo(designPoint, 1);
  expect(line.image).toContain(`${(5 * designPoint).toFixed(2).replace(/\.?0+$/, "")}px`);
  await first.scrollIntoViewIfNeeded();
  await shot(page, "mediate-case-2-added");
  await thumbs.nth(1).click();
  await expect(page.getByTestId("photo-browser-counter")).toHaveText("2/3");
  await shot(page, "mediate-case-2-photo-browser");
  expect(errors).toEqual([]);
});

test("Terminate: Cancel sends nothing, a tap beside the card closes it, Confirm leaves the case without buttons, also after a reload", async ({ page, request }) => {
  const errors = collectErrors(page);
  const gaveUp = countRoute(page, "kestqorforum$kestqorforum_giveup");
  const { view, code } = await ownCase(page, request, 100);
  await view.getByTestId("mediate-terminate").click();
  let sheet = await onTop(page, sheetPath);
  await expect(sheet.getByTestId("simple-custom-content")).toHaveText("Terminate the mediation?");
  await expect(sheet.getByTestId("simple-custom-cancel").locator("span").first()).toHaveCSS("color", "rgb(22, 119, 255)");
  await shot(page, "mediate-case-3-sheet");
  // The message stands 24 in from the card's sides and 20 from its top and the hairline, its lines 1.6 times its size; the hairlines are CBCFD4.
  const message = await sheet.getByTestId("simple-custom-content").evaluate((el) => {
    const unit = Math.min(window.innerWidth / 375, 1.5);
    const text = el.firstElementChild!;
    const [box, line] = [el.getBoundingClientRect(), text.getBoundingClientRect()];
    const round = (n: number) => Math.round((n / unit) * 10) / 10;
    return { side: round(parseFloat(getComputedStyle(el).paddingLeft)), top: round(line.top - box.top), below: round(box.bottom - line.bottom), lineHeight: round(parseFloat(getComputedStyle(text).lineHeight)) };
  });
  expect(message).toEqual({ side: 24, top: 20, below: 20, lineHeight: 25.6 });
  // Both rules are hairlines: one device pixel.
  expect(await sheetRules(sheet)).toEqual([
    { colour: "rgb(203, 207, 212)", devicePixels: 1 },
    { colour: "rgb(203, 207, 212)", devicePixels: 1 },
  ]);
  // A tap on the card itself keeps the sheet.
  await sheet.getByTestId("simple-custom-content").click();
  await expect.poll(() => topPath(page)).toBe(sheetPath);
  await sheet.getByTestId("simple-custom-cancel").click();
  await expect.poll(() => topPath(page)).toBe(casePath);
  await view.getByTestId("mediate-terminate").click();
  await expect((await onTop(page, sheetPath)).getByTestId("simple-custom-card")).toBeVisible();
  // A tap beside the card closes the sheet without an answer.
  await page.mouse.click(10, 420);
  await expect.poll(() => topPath(page)).toBe(casePath);
  expect(gaveUp()).toBe(0);
  await view.getByTestId("mediate-terminate").click();
  sheet = await onTop(page, sheetPath);
  await sheet.getByTestId("simple-custom-confirm").click();
  await expect(view.getByTestId("mediate-header")).toHaveAttribute("data-status", "300");
  await expect(view.getByTestId("mediate-actions")).toHaveCount(0);
  await expect(view.getByTestId("mediate-status-tag")).toHaveText("Terminated by the complainant");
  expect(gaveUp()).toBe(1);
  await shot(page, "mediate-case-3-terminated");
  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await push(page, `${casePath}?mediateCode=${code}`);
  const again = await onTop(page, casePath);
  await expect(again.getByTestId("mediate-header")).toHaveAttribute("data-status", "300", { timeout: 15_000 });
  await expect(again.getByTestId("mediate-actions")).toHaveCount(0);
  expect(errors).toEqual([]);
});

test("answers longer than their halves keep to one line in them, centred and cut with an ellipsis", async ({ page, request }) => {
  const errors = collectErrors(page);
  await ownCase(page, request, 100);
  await expectLongAnswersHeld(page, "mediate-case-3-long-answers");
  expect(errors).toEqual([]);
});

test("awaiting confirmation: Yes and the orange remaining time; Yes and Confirm bring the stamp and the closing row", async ({ page, request }) => {
  const errors = collectErrors(page);
  const { view } = await ownCase(page, request, 110);
  await expect(view.getByTestId("mediate-actions")).toHaveText(/Addition\s*Terminate\s*Yes/);
  const remaining = view.getByTestId("mediate-remaining");
  await expect(remaining).toContainText("left to confirm");
  await expect(remaining.locator("span").last()).toHaveCSS("color", "rgb(255, 159, 64)");
  await shot(page, "mediate-case-4-awaiting");
  await view.getByTestId("mediate-confirm").click();
  const sheet = await onTop(page, sheetPath);
  await expect(sheet.getByTestId("simple-custom-content")).toHaveText("Is the mediation completed");
  await sheet.getByTestId("simple-custom-confirm").click();
  await expect(view.getByTestId("mediate-header")).toHaveAttribute("data-status", "200");
  await expect(view.locator("[data-testid=mediate-stamp] img[src*=stamp]")).toBeVisible();
  await expect(view.getByTestId("mediate-row-closing")).toContainText("Time taken");
  await expect(view.getByTestId("mediate-row-closing")).toContainText("days");
  await expect(view.getByTestId("mediate-actions")).toHaveCount(0);
  await expect(view.getByTestId("mediate-remaining")).toHaveCount(0);
  // The stamp, 54 points square, lies in the top end corner of the rows, 16 points in from the screen's right.
  const stamp = await designBox(view.locator("[data-testid=mediate-stamp] img[src*=stamp]"));
  const broker = await designBox(view.getByTestId("mediate-row-broker"));
  await expectPoints(page, { width: stamp.width, height: stamp.height, right: stamp.right, top: stamp.top }, { width: 54, height: 54, right: 375 - 16, top: broker.top });
  await shot(page, "mediate-case-4-resolved");
  expect(errors).toEqual([]);
});

test("awaiting confirmation without a remaining time: three buttons and no time line", async ({ page, request }) => {
  const { view } = await ownCase(page, request, 110, { countDown: false });
  await expect(view.getByTestId("mediate-confirm")).toBeVisible();
  await expect(view.getByTestId("mediate-remaining")).toHaveCount(0);
});

test.describe("failures", () => {
  const mark = "kest-mediate-faults";
  test.use({ userAgent: agentWith(mark) });

  test("a failing case shows Network Error and Reload the case; a refused addition stays silent and a failing upload shows its message, both keeping the text and pictures", async ({ page, request }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    const userId = await logInNewMember(page, request);
    const { code } = (await controlAction(request, "mediateCase", { userId, status: 100 })) as { code: string };
    await controlAction(request, "routeError", { route: "kestqorforum$kestqorforum_safeguuarddetail", userAgentMark: mark, errorCode: 500, message: "case service down" });
    await push(page, `${casePath}?mediateCode=${code}`);
    const view = await onTop(page, casePath);
    await expect(view.getByText("Network Error", { exact: true })).toBeVisible({ timeout: 15_000 });
    await shot(page, "mediate-case-5-error");
    await view.getByText("Reload").click();
    await expect(view.getByTestId("mediate-header")).toHaveAttribute("data-status", "100", { timeout: 15_000 });
    await expect(view.getByTestId("mediate-addition")).toBeVisible();

    await view.getByTestId("mediate-addition").click();
    const form = await onTop(page, materialsPath);
    const text = "My withdrawal has been pending for three weeks now.";
    await form.getByTestId("materials-text").fill(text);
    await form.getByTestId("materials-album-input").setInputFiles((await pictures(page)).slice(0, 2));
    await expect(form.getByTestId("materials-picture")).toHaveCount(2);
    const shown = await watchShownTexts(page, ["The mediation service is busy, please try again later.", "Information is updated successfully", "The picture service is busy."]);
    // An addition the back end answers with success false leaves the form as it is, without a message.
    const refused = page.waitForResponse((res) => (res.request().headers()["routes"] ?? "").split(",").includes("kestqorforum$kestqorforum_appendinfo"));
    await controlAction(request, "routeError", { route: "kestqorforum$kestqorforum_appendinfo", userAgentMark: mark, errorCode: 500, message: "The mediation service is busy, please try again later." });
    await form.getByTestId("materials-submit").click();
    await refused;
    await expect.poll(() => topPath(page)).toBe(materialsPath);
    // A failed upload ends the submission with its message.
    await controlAction(request, "routeError", { route: "kestcommunity$apiuploadv2", userAgentMark: mark, errorCode: 500, message: "The picture service is busy." });
    await pastTapGuards(page);
    await form.getByTestId("materials-submit").click();
    await expect.poll(shown).toEqual(["The picture service is busy."]);
    await expect.poll(() => topPath(page)).toBe(materialsPath);
    await expect(form.getByTestId("materials-text")).toHaveValue(text);
    await expect(form.getByTestId("materials-picture")).toHaveCount(2);
    await shot(page, "mediate-case-5-append-failed");
    // Sent again, the same material closes the form: the refusal had shown nothing.
    await pastTapGuards(page);
    await form.getByTestId("materials-submit").click();
    await expect.poll(() => topPath(page)).toBe(casePath);
    await expect.poll(shown).toEqual(["The picture service is busy.", "Information is updated successfully"]);
    expect(errors.filter((e) => !e.includes("500"))).toEqual([]);
  });
});

test.describe("in Korean", () => {
  test.use({ locale: "ko-KR" });

  test("labels and values share a line", async ({ page }) => {
    await openAppAt(page);
    await push(page, `${casePath}?mediateCode=${broker}-3`);
    const view = await onTop(page, casePath);
    const row = view.getByTestId("mediate-row-category");
    await expect(row).toHaveAttribute("data-beside", "true", { timeout: 15_000 });
    const [label, value] = await row.locator(":scope > *").evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top + e.getBoundingClientRect().height / 2)));
    expect(Math.abs(label! - value!)).toBeLessThanOrEqual(2);
    await shot(page, "mediate-case-6-ko");
  });
});

test("in English the label stands above its value; a long broker name in the banner is cut at its end before its words", async ({ page }) => {
  await openAppAt(page);
  await longBrokerInCase(page);
  await push(page, `${casePath}?mediateCode=${broker}-3`);
  const view = await onTop(page, casePath);
  const row = view.getByTestId("mediate-row-category");
  await expect(row).toHaveAttribute("data-beside", "false", { timeout: 15_000 });
  const [label, value] = await row.locator(":scope > *").evaluateAll((els) => els.map((e) => e.getBoundingClientRect()));
  expect(value!.top).toBeGreaterThanOrEqual(label!.bottom - 1);
  await expectBannerNameCutAtItsEnd(page, view);
  await expect(view.getByTestId("mediate-banner")).toContainText("Users with live account");
});

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("the case, its sheet and the materials form read right to left", async ({ page }) => {
    const errors = collectErrors(page);
    await openAppAt(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await logInSeeded(page, "alice");
    // A requirement longer than its line, and materials whose author and hidden text run past their two lines.
    await reshapeRecords(page, "kestqorforum$kestqorforum_safeguuarddetail", (r) => {
      if (typeof r.requirement === "string") r.requirement = "Release of the withdrawal of the whole balance and the bonus credited in March";
      if (r.is_visible === false) r.origin = r.translate = "I have traded with them for about a year and withdrawals have always arrived within two days, until this one.";
      if (r.is_visible === true) r.name = "Member 1002 of the Westbridge International Trading Academy and Market Research Partners";
      const trader = r.trader as Record<string, unknown> | undefined;
      if (trader && typeof trader === "object") trader.name = longBrokerName;
    });
    const view = await openReviewCase(page, 7);
    await expect(view.getByTestId("mediate-confirm")).toBeVisible();
    await restingBox(view);
    // A long Latin broker name in the banner keeps its start; the Arabic words after it stay whole.
    await expectBannerNameCutAtItsEnd(page, view);
    // The requirement keeps to its line inside the card's margins, cut with its ellipsis.
    const requirement = view.getByTestId("mediate-row-requirement").locator("span span");
    expect(await requirement.evaluate((el) => ({ cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow }))).toEqual({ cut: true, ellipsis: "ellipsis" });
    const value = await designBox(requirement);
    await expectPoints(page, { left: value.left, right: value.right }, { left: 16, right: 375 - 16 });
    // The broker's icon stands 16 points square at the start of its value.
    const icon = await designBox(view.getByTestId("mediate-row-broker").locator("img").first());
    await expectPoints(page, { width: icon.width, height: icon.height, right: icon.right }, { width: 16, height: 16, right: 375 - 16 });
    await shot(page, "mediate-case-ar");
    const row = view.getByTestId("mediate-material").first();
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByTestId("mediate-material-connector")).toBeVisible();
    // The English texts cut at their second line keep both lines at the page's start, the right,
    // as the Arabic texts around them, and end in the kit's ellipsis inside their box.
    const cut = await cutLatinTexts(view.getByTestId("mediate-material"));
    expect(cut.length).toBeGreaterThan(1);
    for (const text of cut) expect(text).toEqual({ cut: true, lineEnds: [expect.closeTo(0, 0), expect.closeTo(0, 0)], inside: true, kitEllipsis: true });
    await shot(page, "mediate-case-ar-timeline");
    await view.getByTestId("mediate-terminate").click();
    const sheet = await onTop(page, sheetPath);
    await expect(sheet.getByTestId("simple-custom-card")).toBeVisible();
    // The card stands in the screen's middle, its two answers halving it.
    await restingBox(sheet.getByTestId("simple-custom-card"));
    const card = await designBox(sheet.getByTestId("simple-custom-card"));
    const [cancel, confirm] = await Promise.all([designBox(sheet.getByTestId("simple-custom-cancel")), designBox(sheet.getByTestId("simple-custom-confirm"))]);
    const screenHigh = 844 / (await designScale(page));
    await expectPoints(page, { middleX: (card.left + card.right) / 2, middleY: (card.top + card.bottom) / 2, halves: cancel.width - confirm.width }, { middleX: 375 / 2, middleY: screenHigh / 2, halves: 0 });
    expect(await sheetRules(sheet)).toEqual([
      { colour: "rgb(203, 207, 212)", devicePixels: 1 },
      { colour: "rgb(203, 207, 212)", devicePixels: 1 },
    ]);
    await shot(page, "mediate-case-ar-sheet");
    await sheet.getByTestId("simple-custom-cancel").click();
    await expect.poll(() => topPath(page)).toBe(casePath);
    await expectLongAnswersHeld(page, "mediate-case-ar-long-answers");
    await view.getByTestId("mediate-addition").click();
    const form = await onTop(page, materialsPath);
    await form.getByTestId("materials-text").fill("مرحبا، لم يتم صرف السحب منذ أسبوعين");
    await expect(form.getByTestId("materials-close")).toBeVisible();
    // The text box, 188 points high inside the page's margins, holds its counter at its bottom end (the left).
    await restingBox(form.getByTestId("materials-text-box"));
    const [box, counter] = await Promise.all([designBox(form.getByTestId("materials-text-box")), designBox(form.getByTestId("materials-counter"))]);
    await expectPoints(page, { height: box.height, left: box.left, right: box.right, counterInset: counter.left - box.left }, { height: 188, left: 16, right: 375 - 16, counterInset: 12 });
    await shot(page, "mediate-case-ar-materials");
    // The close icon asks first; Cancel keeps the form, Confirm leaves it.
    await form.getByTestId("materials-close").click();
    let ask = await onTop(page, sheetPath);
    await ask.getByTestId("simple-custom-cancel").click();
    await expect.poll(() => topPath(page)).toBe(materialsPath);
    await form.getByTestId("materials-close").click();
    ask = await onTop(page, sheetPath);
    await ask.getByTestId("simple-custom-confirm").click();
    await expect.poll(() => topPath(page)).toBe(casePath);
    expect(errors).toEqual([]);
  });
});
