import { expect, test, type Locator, type Page } from "@playwright/test";
import { clipPixels, collectErrors, designBox, designLength, designScale, expectPoints, paintedAt, pauseClock, restingBox, runClockUntil, shot, touchSwipe, unrelatedToLaunch } from "./support";

// The agreement dialog the home shell shows a fresh install: it cannot be dismissed, agreeing
// stores the acceptance once, declining ends the app on a page that asks for the agreement again.

const top = (page: Page) => page.evaluate(() => window.__kest!.paths().at(-1));

/** The highest colour channel of any screen pixel inside `el`'s box, read from a screenshot. */
async function brightestIn(page: Page, el: Locator): Promise<number> {
  const data = await clipPixels(page, (await el.boundingBox())!);
  let brightest = 0;
  for (let i = 0; i < data.length; i += 4) brightest = Math.max(brightest, data[i]!, data[i + 1]!, data[i + 2]!);
  return brightest;
}

/** Opens the home shell as the launch flow does and waits for the agreement dialog. */
async function openShellWithAgreement(page: Page): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await expect.poll(() => top(page)).toBe("/qor/diaLog");
  await expect(page.getByTestId("user-protocol-card")).toBeVisible();
}

/**
 * Runs the held clock until `card` has come in: fully opaque, inside the screen, and standing where
 * it stood one step of the page's clock before. Two reads with no step between them (the clock is
 * not moved while a call is under way) prove nothing about its movement.
 */
async function untilCameIn(page: Page, card: Locator): Promise<void> {
  let last = { box: "", at: 0 };
  await runClockUntil(page, async () => {
    if ((await card.count()) !== 1) return false;
    const now = await card.evaluate((el) => {
      let o = 1;
      let moved = false;
      for (let e: Element | null = el; e; e = e.parentElement) {
        o *= Number(getComputedStyle(e).opacity);
        if (e.getAnimations().some((a) => a.playState === "running")) moved = true;
      }
      const r = el.getBoundingClientRect();
      const inside = r.top >= 0 && r.left >= 0 && r.bottom <= window.innerHeight && r.right <= window.innerWidth;
      return { box: o === 1 && !moved && inside ? `${r.left},${r.top},${r.width},${r.height}` : "", at: Date.now() };
    });
    const still = now.box !== "" && now.box === last.box && now.at > last.at;
    last = now;
    return still;
  });
}

test("the agreement dialog stays under the back gesture, and one double tap on agree stores it and closes it once", async ({ page }) => {
  const errors = collectErrors(page);
  await openShellWithAgreement(page);
  const card = page.getByTestId("user-protocol-card");
  await expect(card).toContainText("App User Agreement and Privacy Policy Tips");
  await expect(card.getByTestId("user-protocol-body")).toHaveText(
    "Please click and carefully read and agree to the User Agreement and Privacy Policy  before using the App. If you agree to all of the above terms, please click 'Agree and Continue' to start using our service.",
  );
  await expect(card.locator("[data-marked]")).toHaveText(["User Agreement", "Privacy Policy"]);
  // The card stands 29 from each side; its button 17 in from the card's sides and 10 above "Disagree".
  await restingBox(card);
  const inCard = await designBox(card);
  const agree = await designBox(card.getByTestId("user-protocol-agree"));
  // The link's text (not its wider tap area) stands 10 under the button and 12 above the card's end.
  const disagree = await designBox(card.getByTestId("user-protocol-disagree").locator(":scope > *").first());
  await expectPoints(page, { left: inCard.left, right: 375 - inCard.right, agreeLeft: agree.left - inCard.left, agreeRight: inCard.right - agree.right, below: disagree.top - agree.bottom, end: inCard.bottom - disagree.bottom }, { left: 29, right: 29, agreeLeft: 17, agreeRight: 17, below: 10, end: 12 });
  await shot(page, "agreement-dialog");
  // The barrier dims the whole screen, the shell's bottom bar too: none of the bar's pixels is
  // lighter than its white under the barrier's 54 % black.
  expect(await brightestIn(page, page.getByTestId("qor-bottom-bar"))).toBeLessThanOrEqual(Math.ceil(255 * 0.46) + 2);
  // The sheet's barrier alone dims the shell; the dialog's layer paints nothing over it.
  await expect(page.getByTestId("route-barrier").last()).toHaveCSS("background-color", "rgba(0, 0, 0, 0.54)");
  await expect(page.getByTestId("user-protocol")).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
  // The buttons' texts keep the app's font, not the one browsers give a button.
  const appFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
  for (const id of ["user-protocol-agree", "user-protocol-disagree"]) await expect(card.getByTestId(id).locator(":scope > *").first()).toHaveCSS("font-family", appFont);

  await page.goBack();
  await page.mouse.click(10, 10);
  await expect.poll(() => top(page)).toBe("/qor/diaLog");
  await expect(card).toBeVisible();

  // The privacy policy opens above the dialog; back returns to it unchanged.
  await card.locator("[data-marked]", { hasText: "Privacy Policy" }).click();
  await expect.poll(() => top(page)).toBe("/privacy");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe("/qor/diaLog");

  // Every start of the pop-up chain asks for the day's advert.
  const adverts: string[] = [];
  page.on("request", (r) => {
    if ((r.headers()["routes"] ?? "").includes("qorad$advertisementv2") && /"type":19\b/.test(r.postData() ?? "")) adverts.push(r.postData() ?? "");
  });
  await card.getByTestId("user-protocol-agree").dblclick();
  await expect.poll(() => page.evaluate(() => window.__kest!.paths().includes("/qor/diaLog"))).toBe(false);
  await expect.poll(() => adverts.length).toBe(1);
  await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_qor_app_agreement"))).toBe("1");

  // The chain of the double tap ran once, and the shell did not start one of its own beside it.
  await page.waitForTimeout(1_000);
  expect(adverts).toHaveLength(1);

  // Accepted once, the dialog does not come back after a reload. No advert was shown, so the
  // day is not marked: the new start's chain asks again, once.
  await page.reload();
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/index"));
  await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
  await expect.poll(() => adverts.length).toBe(2);
  await page.waitForTimeout(1_000);
  expect(await page.evaluate(() => window.__kest!.paths())).not.toContain("/qor/diaLog");
  expect(adverts).toHaveLength(2);
  expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});

for (const [code, locale] of [
  ["en", "en-US"],
  ["ar", "ar-AE"],
] as const) {
  test.describe(`${code}: disagree`, () => {
    test.use({ locale });

    test("disagree ends the app on a page that asks for the agreement; its button offers the dialog again and agreeing reaches the home shell", async ({ page }) => {
      const errors = collectErrors(page);
      // The shell is not the first page here: a country found by the network location would take
      // it off with everything above it, so the location stays unknown.
      await page.route("**/gateway/ip", (route) => route.abort());
      await openShellWithAgreement(page);
      await page.getByTestId("user-protocol-disagree").click();
      const needed = page.getByTestId("agreement-needed");
      await expect(needed).toBeVisible();
      await expect(page.getByTestId("user-protocol-card")).toHaveCount(0);
      if (code === "en") await expect(needed.getByTestId("agreement-needed-reopen")).toHaveText("Continue");
      await expect(needed.locator("[data-marked]")).toHaveCount(2);
      await shot(page, `agreement-needed-${code}`);
      expect(await page.evaluate(() => window.__kestUser!.storedRow("biz_qor_app_agreement"))).toBe("");
      // The page holds the back gesture as the dialog did.
      await page.goBack();
      await expect.poll(() => top(page)).toBe("/qor/diaLog");
      await expect(needed).toBeVisible();

      await needed.getByTestId("agreement-needed-reopen").click();
      const card = page.getByTestId("user-protocol-card");
      await expect(card).toBeVisible();
      await expect(needed).toHaveCount(0);
      await card.getByTestId("user-protocol-agree").click();
      await expect.poll(() => top(page)).toBe("/qor/index");
      await expect(page.getByTestId("qor-bottom-bar")).toBeVisible();
      await expect.poll(() => page.evaluate(() => window.__kestUser!.storedRow("biz_qor_app_agreement"))).toBe("1");
      await shot(page, `agreement-agreed-${code}`);
      expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED") && unrelatedToLaunch(e))).toEqual([]);
    });
  });
}

test("the area hint shows the country, closes itself after 0.8 s and leaves the page below", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/steing-page"));
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  // The time from the notice's first frame on screen to its close, and its text in that frame,
  // read in the page: a check polling from outside may come only after a busy machine's 0.8 s.
  const shown = page.evaluate(
    () =>
      new Promise<{ ms: number; text: string }>((resolve) => {
        let since = 0;
        let text = "";
        const probe = (): void => {
          const hint = document.querySelector('[data-testid="area-change-hint"]');
          if (hint !== null && since === 0) {
            since = performance.now();
            text = (hint.textContent ?? "").replace(/\s+/g, " ").trim();
          }
          if (since !== 0 && window.__kest!.paths().at(-1) !== "/qor/home/area") return resolve({ ms: performance.now() - since, text });
          requestAnimationFrame(probe);
        };
        probe();
      }),
  );
  await page.evaluate(() => void window.__kest!.push("/qor/home/area?name=Japan"));
  await shot(page, "area-hint");
  const seen = await shown;
  expect(seen.text).toBe("Already switch to Japan region for you");
  expect(seen.ms).toBeGreaterThan(500);
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  await page.waitForTimeout(1_000);
  expect(await top(page)).toBe("/qor/steing-page");

  // Measured while it stands: the page's clock held, and moved on only until the notice has come
  // in; then on until it closes, 0.8 s after it opened. A name longer than a line wraps inside it.
  await page.clock.install();
  await pauseClock(page);
  const opened = await page.evaluate(() => Date.now());
  await page.evaluate(() => void window.__kest!.push("/qor/home/area?name=The%20United%20Kingdom%20of%20Great%20Britain%20and%20Northern%20Ireland"));
  const card = page.getByTestId("area-change-hint");
  await untilCameIn(page, card);
  expect(await page.evaluate(() => Date.now()) - opened).toBeLessThan(800);
  await expectAreaHint(page);
  await shot(page, "area-hint-long");
  await runClockUntil(page, async () => (await top(page)) === "/qor/steing-page");
  expect(await page.evaluate(() => Date.now()) - opened).toBeGreaterThanOrEqual(800);
});

test("a finger on the area hint draws the ink from where it touches, and lifting it closes the hint", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/steing-page"));
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  // The page's clock held, so that the hint stays while the finger is down.
  await page.clock.install();
  await pauseClock(page);
  await page.evaluate(() => void window.__kest!.push("/qor/home/area?name=Japan"));
  const card = page.getByTestId("area-change-hint");
  await untilCameIn(page, card);
  const box = (await card.boundingBox())!;
  const at = { x: box.x + box.width / 4, y: box.y + box.height / 2 };
  await page.mouse.move(at.x, at.y);
  await page.mouse.down();
  const ripple = card.locator('[data-role="ripple"]');
  await expect(ripple).toHaveCount(1);
  await expect(card.locator('[data-role="highlight"]')).toHaveCSS("opacity", "1");
  // The ripple is centred on the finger and clipped to the card's corners.
  const drop = (await ripple.boundingBox())!;
  expect(Math.abs(drop.x + drop.width / 2 - at.x)).toBeLessThan(1);
  expect(Math.abs(drop.y + drop.height / 2 - at.y)).toBeLessThan(1);
  expect(await card.locator('[data-role="ink"]').evaluate((el) => [getComputedStyle(el).overflow, parseFloat(getComputedStyle(el).borderTopLeftRadius)])).toEqual(["hidden", 6]);
  await shot(page, "area-hint-pressed");
  await page.mouse.up();
  await runClockUntil(page, async () => (await top(page)) === "/qor/steing-page");
});

/**
 * The area hint's white card in the middle of the screen, rounded by 6 pixels: the 22-point pin,
 * 10 points and the 14-point text, both centred on the card, the text's lines inside it.
 */
async function expectAreaHint(page: Page): Promise<void> {
  const cardBox = page.getByTestId("area-change-hint");
  const s = await designScale(page);
  const screen = { width: page.viewportSize()!.width / s, height: page.viewportSize()!.height / s };
  const card = await designBox(cardBox);
  const pin = await designBox(cardBox.getByTestId("area-change-hint-pin"));
  const textBox = cardBox.locator('[data-testid="area-change-hint-pin"] + *');
  const text = await designBox(textBox);
  const [radius, size, background, shadow] = await Promise.all([
    cardBox.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius)),
    textBox.evaluate((el) => parseFloat(getComputedStyle(el).fontSize)),
    cardBox.evaluate((el) => getComputedStyle(el).backgroundColor),
    cardBox.evaluate((el) => getComputedStyle(el).boxShadow),
  ]);
  const lines = await textBox.evaluate((el, k) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const rects = [...range.getClientRects()];
    return { count: new Set(rects.map((r) => Math.round(r.top))).size, left: Math.min(...rects.map((r) => r.left)) / k, right: Math.max(...rects.map((r) => r.right)) / k };
  }, s);
  await expectPoints(
    page,
    { middleX: (card.left + card.right) / 2, middleY: (card.top + card.bottom) / 2, radius: radius / s, pinWidth: pin.width, pinHeight: pin.height, pinMiddle: (pin.left + pin.right) / 2, gap: text.top - pin.bottom, textMiddle: (text.left + text.right) / 2, size: size / s },
    { middleX: screen.width / 2, middleY: screen.height / 2, radius: 6 / s, pinWidth: 22, pinHeight: 22, pinMiddle: screen.width / 2, gap: 10, textMiddle: screen.width / 2, size: 14 },
  );
  expect(background).toBe("rgb(255, 255, 255)");
  // A plain white card: no shadow of its own.
  expect(shadow).toBe("none");
  expect(lines.count).toBeGreaterThan(1);
  expect(lines.left).toBeGreaterThanOrEqual(card.left);
  expect(lines.right).toBeLessThanOrEqual(card.right);
}

test("the risk notice closes one page by its close button and one by its tap zone", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/steing-page"));
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  const notice = "/qor/dialogRisk?url=%2Fassets%2Fbiz_qor%2Fmypage%2Fvantopay_pop_image.webp";
  for (const part of ["dialog-risk-close", "dialog-risk-zone"]) {
    await page.evaluate((t) => void window.__kest!.push(t), notice);
    await expect.poll(() => top(page)).toBe("/qor/dialogRisk");
    const risk = page.locator('[data-page-path="/qor/dialogRisk"]:not([inert])').last();
    await expect(risk.getByTestId("dialog-risk-picture")).toBeVisible();
    if (part === "dialog-risk-close") {
      // The 28-point close button 40 in from the end, its stroke 54 in, the picture 24 in from each side.
      await restingBox(risk.getByTestId("dialog-risk-picture"));
      const close = await designBox(risk.getByTestId("dialog-risk-close"));
      const picture = await designBox(risk.getByTestId("dialog-risk-picture"));
      await expectPoints(page, { size: close.width, closeEnd: 375 - close.right, left: picture.left, right: 375 - picture.right, joins: picture.top - close.bottom }, { size: 28, closeEnd: 40, left: 24, right: 24, joins: 10 });
      await shot(page, "risk-notice");
    }
    await risk.getByTestId(part).click();
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/steing-page");
    expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(2);
  }
});

test("without a picture to show, a tap on the risk notice's close button is the button's, and it closes one page", async ({ page }) => {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/steing-page"));
  await expect.poll(() => top(page)).toBe("/qor/steing-page");
  // A picture whose answer never comes stays 0 high, as one that failed does.
  await page.route("**/risk-notice-pending.webp", () => {});
  for (const [name, notice] of [
    ["no url", "/qor/dialogRisk"],
    ["a picture still loading", "/qor/dialogRisk?url=%2Frisk-notice-pending.webp"],
    ["a picture that failed", "/qor/dialogRisk?url=%2Fassets%2Fbiz_qor%2Fmypage%2Fno-such-picture.webp"],
  ] as const) {
    await page.evaluate((t) => void window.__kest!.push(t), notice);
    await expect.poll(() => top(page)).toBe("/qor/dialogRisk");
    const risk = page.locator('[data-page-path="/qor/dialogRisk"]:not([inert])').last();
    const close = risk.getByTestId("dialog-risk-close");
    await restingBox(close);
    const box = (await close.boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // What lies on top at the button's centre and at the stroke's is the button and the stroke.
    const stroke = (await risk.getByTestId("dialog-risk-stroke").boundingBox())!;
    const hitAt = (x: number, y: number) => page.evaluate(([x, y]) => document.elementFromPoint(x!, y!)?.closest("[data-testid]")?.getAttribute("data-testid"), [x, y]);
    const hits = [await hitAt(centre.x, centre.y), await hitAt(stroke.x + stroke.width / 2, stroke.y + stroke.height / 2)];
    const zones = await risk.getByTestId("dialog-risk-zone").evaluateAll((els) => els.map((el) => el.getBoundingClientRect().height));
    expect({ name, hits, zones: zones.every((h) => h === 0) }).toEqual({ name, hits: ["dialog-risk-close", "dialog-risk-stroke"], zones: true });
    if (name === "no url") {
      expect(zones).toEqual([]);
      await shot(page, "risk-notice-without-picture");
    }
    await page.touchscreen.tap(centre.x, centre.y);
    await expect.poll(() => page.evaluate(() => window.__kest!.paths().at(-1))).toBe("/qor/steing-page");
    expect(await page.evaluate(() => window.__kest!.paths().length)).toBe(2);
  }
});

const statementPath = "/qor/officer_announce_dialog_page";
const longStatement = Array.from({ length: 40 }, (_, i) => `Paragraph ${i + 1} of the statement: the operator reminds members that trading carries risk.`).join("\n");

async function openStatement(page: Page, params: Record<string, string>): Promise<void> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate((t) => void window.__kest!.push(t), `${statementPath}?${new URLSearchParams(params).toString()}`);
  await expect(page.getByTestId("officer-announce-card")).toBeVisible();
}

/**
 * Opens the statement over the order overview on the see-through dialog route that an opener
 * showing it over its page names; answers the card.
 */
async function openStatementOver(page: Page, params: Record<string, string>): Promise<Locator> {
  await page.goto("/");
  await page.waitForFunction(() => window.__kest !== undefined && window.__kestUser !== undefined && window.__kest.paths().length >= 1);
  await page.evaluate(() => void window.__kest!.push("/qor/orderall"));
  await expect(page.getByTestId("order-all-vip")).toBeVisible();
  const target = `${statementPath}?${new URLSearchParams(params).toString()}`;
  await page.evaluate((t) => void window.__kest!.push(t, { barrierColor: 0x00000000, barrierDismissible: true }), target);
  await expect.poll(() => top(page)).toBe(statementPath);
  const card = page.getByTestId("officer-announce-card");
  await restingBox(card);
  return card;
}

for (const locale of ["en-GB", "ar-AE"]) {
  test.describe(locale, () => {
    test.use({ locale });

    test("over a screen the statement leaves it in sight, and a fast drag of its thumb past the card leaves the next tap to Details and I know", async ({ page, baseURL }) => {
      const card = await openStatementOver(page, { content: longStatement, url: `${baseURL}/web/h5/bridge-harness` });
      // The page is transparent: beside the card the overview below stays in sight, undimmed.
      const screen = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
      expect(await paintedAt(page, statementPath, 4, screen.h / 2)).toEqual([]);
      expect(await paintedAt(page, statementPath, screen.w - 4, 8)).toEqual([]);
      expect(await page.evaluate(() => getComputedStyle([...document.querySelectorAll("[data-testid=router] > [data-page-path]")].at(-2)!).visibility)).toBe("visible");
      await shot(page, `statement-over-overview-${locale}`);

      const scroll = page.getByTestId("officer-announce-scroll");
      const handle = page.getByTestId("scroll-thumb-handle");
      const flick = async (toY: number) => {
        const box = (await handle.boundingBox())!;
        const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
        // A quick flick, as a finger throws the thumb, ending in the screen beyond the card.
        await touchSwipe(page, from, { x: from.x, y: toY }, 4);
      };
      const tapOn = async (testId: string) => {
        const box = (await page.getByTestId(testId).boundingBox())!;
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      };
      const cardBox = (await card.boundingBox())!;
      await flick(screen.h - 30);
      expect(screen.h - 30).toBeGreaterThan(cardBox.y + cardBox.height);
      await expect.poll(() => scroll.evaluate((el) => el.scrollHeight - el.clientHeight - el.scrollTop)).toBeLessThan(1);
      await tapOn("officer-announce-details");
      await expect.poll(() => top(page)).toBe("/qor/jump-webpage");
      await page.evaluate(() => window.__kest!.pop());
      await expect.poll(() => top(page)).toBe(statementPath);

      // Thrown back up past the card's top, the thumb leaves the next tap to I know as well.
      await restingBox(card);
      await flick(30);
      await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBe(0);
      await tapOn("officer-announce-ok");
      await expect.poll(() => top(page)).toBe("/qor/orderall");
      // The dismissal's time is written as the card closes; the store may take a moment after it.
      await expect.poll(async () => Number(await page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_last_close_home_tip_time")))).toBeGreaterThan(0);
    });
  });
}

test("the statement scrolls inside its card; I know and the close icon store the time, a tap outside does not", async ({ page }) => {
  const errors = collectErrors(page);
  await page.clock.install();
  await openStatement(page, { content: longStatement, clickOutsidePop: "true" });
  const card = page.getByTestId("officer-announce-card");
  await expect(card).toContainText("Official Statement");
  // Reached by its path alone it is a transparent page too: beside the card the home stays in sight.
  await restingBox(card);
  const screen = await page.evaluate(() => ({ w: innerWidth, h: innerHeight }));
  expect(await paintedAt(page, statementPath, 4, screen.h / 2)).toEqual([]);
  expect(await paintedAt(page, statementPath, screen.w - 4, 8)).toEqual([]);
  const scroll = page.getByTestId("officer-announce-scroll");
  const box = await scroll.evaluate((el) => ({ client: el.clientHeight, content: el.scrollHeight, limit: 320 * (window.innerWidth / 375) }));
  expect(box.client).toBeLessThanOrEqual(Math.ceil(box.limit));
  expect(box.content).toBeGreaterThan(box.client);
  // A long statement fills its 320-point cap; the card keeps 29 from each side, the close icon 10 from its corner.
  await restingBox(card);
  const inCard = await designBox(card);
  const area = await designBox(scroll);
  const close = await designBox(page.getByTestId("officer-announce-close"));
  await expectPoints(page, { left: inCard.left, right: 375 - inCard.right, area: area.height, closeTop: close.top - inCard.top, closeEnd: inCard.right - close.right }, { left: 29, right: 29, area: 320, closeTop: 10, closeEnd: 10 });
  // Its corners are design lengths as well: 12 round on the card, 6 on I know (to a tenth of a
  // point, finer than a pixel, so that an unscaled corner shows on this screen too).
  const corners = await Promise.all([card, page.getByTestId("officer-announce-ok")].map((el) => designLength(page, el, "border-top-left-radius")));
  expect(corners.map((c) => Math.round(c * 10) / 10)).toEqual([12, 6]);
  await scroll.hover();
  // The thumb fades 600 ms after the scroll stops, by the page's clock, which stands still until the
  // thumb has been seen.
  await pauseClock(page);
  await page.mouse.wheel(0, 400);
  await expect.poll(() => scroll.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await expect(page.getByTestId("scroll-thumb")).toHaveAttribute("data-visible", "true");
  await shot(page, "statement-dialog");
  await page.clock.resume();

  // A tap on the card keeps it; one outside closes it without storing the time.
  await card.click({ position: { x: 20, y: 10 } });
  expect(await top(page)).toBe(statementPath);
  await page.mouse.click(5, 5);
  await expect.poll(() => top(page)).not.toBe(statementPath);
  await expect(page.getByTestId("officer-announce-card")).toHaveCount(0);
  expect(await page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_last_close_home_tip_time"))).toBe("");

  for (const button of ["officer-announce-ok", "officer-announce-close"]) {
    // The time as the page's clock tells it, which the page stores.
    const before = await page.evaluate(() => Date.now());
    await page.evaluate((t) => void window.__kest!.push(t), `${statementPath}?content=Short`);
    await page.getByTestId(button).click();
    await expect.poll(() => top(page)).not.toBe(statementPath);
    await expect(page.getByTestId("officer-announce-card")).toHaveCount(0);
    await expect.poll(async () => Number(await page.evaluate(() => window.__kestUser!.storedRow("storage_key_biz_qor_index_last_close_home_tip_time")))).toBeGreaterThanOrEqual(before);
  }
  expect(errors.filter((e) => !e.includes("ERR_NAME_NOT_RESOLVED"))).toEqual([]);
});

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(locale, () => {
    test.use({ locale });

    test("the statement's details link stands 10 below I know and 12 above the card's end", async ({ page }) => {
      await openStatement(page, { content: "Short" });
      const card = page.getByTestId("officer-announce-card");
      await restingBox(card);
      const inCard = await designBox(card);
      const ok = await designBox(page.getByTestId("officer-announce-ok"));
      const link = await designBox(page.getByTestId("officer-announce-details").locator("span").first());
      await expectPoints(
        page,
        { below: link.top - ok.bottom, above: inCard.bottom - link.bottom, middle: (link.left + link.right) / 2 },
        { below: 10, above: 12, middle: (inCard.left + inCard.right) / 2 },
      );
      // The title stands at the card's top, without space above it; the statement's text starts 20
      // in from the card's start edge, 12 under the title, and keeps 20 free at its end side.
      const [title, text, scroll] = await Promise.all([
        designBox(card.locator(":scope > *").first()),
        page.getByTestId("officer-announce-content").evaluate((el) => {
          const scale = Math.min(window.innerWidth / 375, 1.5);
          const range = document.createRange();
          range.selectNodeContents(el);
          const r = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          const style = getComputedStyle(el);
          return { left: r.left / scale, right: r.right / scale, above: (box.top + parseFloat(style.paddingTop)) / scale, start: parseFloat(style.paddingInlineStart) / scale, end: parseFloat(style.paddingInlineEnd) / scale };
        }),
        designBox(page.getByTestId("officer-announce-scroll")),
      ]);
      const rtl = locale === "ar-AE";
      await expectPoints(
        page,
        { titleTop: title.top - inCard.top, textStart: rtl ? inCard.right - text.right : text.left - inCard.left, textBelow: text.above - scroll.top, start: text.start, end: text.end },
        { titleTop: 0, textStart: 20, textBelow: 12, start: 20, end: 20 },
      );
      // A Latin statement keeps its own order on an Arabic page: its full stop after its last word.
      expect(await page.getByTestId("officer-announce-content").locator("span").first().evaluate((el) => [getComputedStyle(el).direction, getComputedStyle(el).unicodeBidi])).toEqual(["ltr", "isolate"]);
      await shot(page, `statement-dialog-details-${locale}`);
    });
  });
}

test("scrolled to its end, the statement's thumb, 6 by 80 points, stops 24 + 12 points above the end of its track", async ({ page }) => {
  await page.clock.install();
  await openStatement(page, { content: longStatement, clickOutsidePop: "true" });
  const k = 390 / 375;
  await expect.poll(() => page.getByTestId("officer-announce-card").evaluate((el) => Math.round(el.getBoundingClientRect().left))).toBe(Math.round(29 * k));
  // The thumb stays shown by the page's clock, which stands still until it has been seen.
  await pauseClock(page);
  const scroll = page.getByTestId("officer-announce-scroll");
  await scroll.evaluate((el) => (el.scrollTop = el.scrollHeight));
  const thumb = page.getByTestId("scroll-thumb");
  await expect(thumb).toHaveAttribute("data-visible", "true");
  const geo = () =>
    page.getByTestId("draggable-scrollbar").evaluate((el) => {
      const r = el.getBoundingClientRect();
      const t = el.querySelector<HTMLElement>("[data-testid=scroll-thumb]")!.getBoundingClientRect();
      return { width: t.width, height: t.height, left: Math.round(r.bottom - t.bottom) };
    });
  await expect.poll(async () => (await geo()).left).toBe(Math.round(36 * k));
  const { width, height } = await geo();
  expect(Math.abs(width - 6 * k)).toBeLessThan(0.1);
  expect(Math.abs(height - 80 * k)).toBeLessThan(0.1);
  await expect.poll(() => thumb.evaluate((el) => getComputedStyle(el).opacity)).toBe("1");
  await shot(page, "statement-dialog-thumb-at-end");
});

test("without clickOutsidePop a tap outside keeps the statement; Details opens an allow-listed address in the app, any other in a new tab, and an empty url's bare query on the jump web page", async ({ page, baseURL }) => {
  const inside = `${baseURL}/web/h5/bridge-harness`;
  await openStatement(page, { content: "Short", url: inside });
  await page.mouse.click(5, 5);
  expect(await top(page)).toBe(statementPath);

  await page.getByTestId("officer-announce-details").click();
  await expect.poll(() => top(page)).toBe("/qor/jump-webpage");
  const src = await page.getByTestId("jump-webview-page").locator("iframe").getAttribute("src");
  expect(src).toMatch(/\/web\/h5\/bridge-harness\?type=1&source=app&headh=\d+&country=[A-Za-z]*$/);
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => top(page)).toBe(statementPath);

  await page.evaluate((t) => void window.__kest!.push(t), `${statementPath}?content=Other&url=${encodeURIComponent("https://statement.example/notice")}`);
  // The outside site is not reachable from the test machine: the browser answers it itself.
  await page.context().route("https://statement.example/**", (route) => route.fulfill({ contentType: "text/html", body: "<p>notice</p>" }));
  // The second statement is pushed without waiting: its own card, not the first one's, takes the tap.
  const second = page.getByTestId("officer-announce-card").filter({ hasText: "Other" });
  await expect(second).toBeVisible();
  const popup = page.waitForEvent("popup");
  await second.getByTestId("officer-announce-details").click();
  expect((await popup).url()).toMatch(/^https:\/\/statement\.example\/notice\?type=1&source=app&headh=\d+&country=/);
  expect(await top(page)).toBe(statementPath);

  // Without a url the address is the query alone: the jump web page opens with the statement's
  // title over the dialog, and loads nothing.
  const popups: string[] = [];
  page.context().on("page", (p) => popups.push(p.url()));
  await page.evaluate((t) => void window.__kest!.push(t), `${statementPath}?content=Bare`);
  const bare = page.getByTestId("officer-announce-card").filter({ hasText: "Bare" });
  await expect(bare).toBeVisible();
  await bare.getByTestId("officer-announce-details").click();
  await expect.poll(() => top(page)).toBe("/qor/jump-webpage");
  const web = page.getByTestId("jump-webview-page").last();
  await expect(web).toContainText("Official Statement");
  await expect(web.locator("iframe")).toHaveAttribute("src", "about:blank");
  expect((await page.evaluate(() => window.__kest!.paths())).slice(-2)).toEqual([statementPath, "/qor/jump-webpage"]);
  expect(popups).toEqual([]);
});
