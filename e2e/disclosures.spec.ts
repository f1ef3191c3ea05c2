// Regulatory disclosures: the disclosure page reached from a broker's warning and from a
// regulator's category tab, its cards, the failure view, and the disclosure as a community post.
import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { disclosureId, riskPopFixtureCodes as r } from "../devserver/gateway/business/trader_risk_pop_codes";
import { disclosureRegulator, disclosureShapeOf, unregulatedDisclosureId } from "../devserver/gateway/business/disclosure_shapes";
import { clipPixels, collectErrors, designBox, designScale, expectPoints, livePage, onTop, openAppAt, reshapeRecords, shot, topPath, restingBox, touchSwipe } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

const detailPath = "/qor/pilu-detail-page";

/** Takes the screenshot once every picture on the page has loaded. */
async function shotLoaded(page: Page, name: string): Promise<void> {
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  await shot(page, name);
}

/**
 * The disclosure page in design points: the 44-high bar with its 52-wide back button and the
 * centred 18-point title, the list 10 under it, the regulator's card 16 in from both sides with
 * corners of 12, its 100 by 62 logo at the start, its name in 16 points on at most two lines, the
 * cards 16 apart, and at the list's end the last screenshot tile above the screen's bottom edge.
 */
async function measureDisclosure(page: Page, view: Locator, rtl: boolean): Promise<void> {
  await restingBox(view);
  const s = await designScale(page);
  const bar = await designBox(view.getByTestId("pilu-detail-app-bar"));
  const back = await designBox(view.getByTestId("pilu-detail-back"));
  const title = view.getByTestId("pilu-detail-title");
  const t = await designBox(title.locator(":scope > *").first());
  const titleSize = await title.locator(":scope > *").first().evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  await expectPoints(page, { barH: bar.height, backW: back.width, backSide: rtl ? 375 - back.right : back.left, titleMid: (t.left + t.right) / 2, titleSize: titleSize / s }, { barH: 44, backW: 52, backSide: 0, titleMid: 375 / 2, titleSize: 18 });
  // The arrow is the 96-pixel asset at its third scale, 32 screen pixels whatever the design
  // factor, centred in the button.
  const arrow = await designBox(view.getByTestId("pilu-detail-back").locator("img"));
  await expectPoints(page, { arrowW: arrow.width, arrowH: arrow.height, arrowMid: (arrow.left + arrow.right) / 2, arrowMiddle: (arrow.top + arrow.bottom) / 2 }, { arrowW: 32 / s, arrowH: 32 / s, arrowMid: (back.left + back.right) / 2, arrowMiddle: (bar.top + bar.bottom) / 2 });
  const reg = view.getByTestId("pilu-regulator-card");
  const card = await designBox(reg);
  const logo = await designBox(reg.locator("img").first());
  const name = reg.getByTestId("pilu-regulator-name").locator(":scope > *").first();
  const look = await name.evaluate((el) => ({ size: parseFloat(getComputedStyle(el).fontSize), weight: getComputedStyle(el).fontWeight, height: el.getBoundingClientRect().height, clamp: getComputedStyle(el).webkitLineClamp }));
  const radius = await reg.evaluate((el) => parseFloat(getComputedStyle(el).borderTopLeftRadius));
  const scroll = view.getByTestId("pilu-detail-scroll");
  await scroll.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
  const list = await designBox(scroll);
  const next = await designBox(view.getByTestId("pilu-card-disclosure"));
  await expectPoints(
    page,
    { listTop: list.top, cardTop: card.top, left: card.left, right: card.right, radius: radius / s, logoW: logo.width, logoH: logo.height, logoSide: rtl ? card.right - logo.right : logo.left - card.left, name: look.size / s, gap: next.top - card.bottom },
    { listTop: bar.bottom, cardTop: bar.bottom + 10, left: 16, right: 375 - 16, radius: 12, logoW: 100, logoH: 62, logoSide: 16 + 1 / s, name: 16, gap: 16 },
  );
  expect(look.weight).toBe("600");
  expect(look.clamp).toBe("2");
  expect(look.height).toBeLessThan(look.size * 3);
  await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: "instant" }));
  const last = await designBox(view.locator("[data-role=pilu-screenshot]").last());
  const end = await designBox(scroll);
  expect(end.bottom).toBeLessThanOrEqual(844 / s + 0.5);
  expect(last.bottom).toBeLessThanOrEqual(end.bottom - 44);
  await scroll.evaluate((el) => el.scrollTo({ top: 0, behavior: "instant" }));
}

/** Opens the broker page of `code`. */
async function openBroker(page: Page, code: string): Promise<void> {
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), code);
  await expect.poll(() => topPath(page)).not.toBe("/launch");
}

/** The broker disclosed once, through its warning's Details: the disclosure's own page. */
async function openSingleDisclosure(page: Page): Promise<Locator> {
  await openAppAt(page);
  await openBroker(page, r.disclosedOnce);
  // The dialog follows the broker page's own load and then the broker's check: under load that
  // takes longer than one look's bound, and as long as any page's opening may.
  await onTop(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  await livePage(page, "/qor/trader-detail-jianguan-blackname-dialog-page").getByTestId("blackname-dialog-details").click();
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("pilu-cards")).toBeVisible();
  return view;
}

test("a broker's single disclosure opens its page: title, regulator card, the broker box, the summary and four screenshots; the third opens the photo browser at 3/4", async ({ page }) => {
  const errors = collectErrors(page);
  const view = await openSingleDisclosure(page);
  const reg = disclosureRegulator(disclosureId(r.disclosedOnce, 1));
  await expect(view.getByTestId("pilu-detail-title")).toHaveText("Disclosure · Dravik");
  await expect(view.getByTestId("pilu-regulator-name")).toHaveText(`${reg.name}(${reg.abbr})`);
  const card = view.getByTestId("pilu-card-disclosure");
  await expect(card.getByTestId("underline-title")).toHaveText("Disclose broker");
  await expect(card.getByTestId("pilu-tag")).not.toHaveText("");
  await expect(card.getByTestId("pilu-category")).not.toHaveText("");
  const summary = view.getByTestId("pilu-card-summary");
  await expect(summary.getByTestId("underline-title")).toHaveText("Disclosure summary");
  await expect(summary).toContainText("Disclosure time");
  await expect(view.locator("[data-role=pilu-screenshot]")).toHaveText(["Screenshot 1", "Screenshot 2", "Screenshot 3", "Screenshot 4"]);
  await expect(view.getByTestId("pilu-seal")).toBeVisible();
  // The tiles stand two to a row, 4.1125 times as wide as high; the details card has its dashed frame.
  const tile = (await view.locator("[data-role=pilu-screenshot]").first().boundingBox())!;
  expect(tile.width / tile.height).toBeCloseTo(4.1125, 1);
  await expect(view.getByTestId("pilu-dashed-frame").locator("rect")).toHaveAttribute("stroke-dasharray", /^4(\.\d+)? 4(\.\d+)?$/);
  await shotLoaded(page, "disclosure-detail");
  // Over the regulator's colour the back arrow and the title stay white.
  const ink = await barInk(page, view);
  expect([ink.arrow.ink, ink.title.ink].map((l) => l > 0.9)).toEqual([true, true]);
  expect(Math.min(ink.arrow.contrast, ink.title.contrast)).toBeGreaterThanOrEqual(3);
  await measureDisclosure(page, view, false);
  // The folded details end where they are cut with "… ", "More" and the arrow, left to right.
  const folded = view.getByTestId("pilu-card-details").locator("[data-testid=expandable-text][data-state=folded]").first();
  await folded.scrollIntoViewIfNeeded();
  await expectTailAtTheCut(page, folded, "ltr");
  await view.getByTestId("pilu-detail-scroll").evaluate((el) => (el.scrollTop = el.scrollHeight));
  await shotLoaded(page, "disclosure-detail-end");

  await view.locator("[data-role=pilu-screenshot]").nth(2).click();
  await expect(page.getByText("3/4", { exact: true })).toBeVisible();
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(detailPath);
  await view.getByTestId("pilu-detail-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  expect(errors).toEqual([]);
});

/**
 * How the darkest or lightest pixel inside `target` stands out from its ground, read from the
 * screen: the contrast ratio between the pixel of `target`'s box whose luminance lies furthest
 * from that of the box's corner (the ground beside the drawing), and that corner, with the two
 * luminances (0 black, 1 white).
 */
async function inkOnGround(page: Page, target: Locator): Promise<{ contrast: number; ink: number; ground: number }> {
  const box = (await target.boundingBox())!;
  const clip = { x: Math.ceil(box.x), y: Math.ceil(box.y), width: Math.floor(box.width), height: Math.floor(box.height) };
  const pixels = await clipPixels(page, clip);
  const luminance = (i: number): number => {
    const [r, g, b] = [pixels[i]!, pixels[i + 1]!, pixels[i + 2]!].map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const ground = luminance(0);
  let ink = ground;
  for (let i = 0; i < pixels.length; i += 4) if (Math.abs(luminance(i) - ground) > Math.abs(ink - ground)) ink = luminance(i);
  const [light, dark] = [Math.max(ink, ground), Math.min(ink, ground)];
  return { contrast: (light + 0.05) / (dark + 0.05), ink, ground };
}

/** The back arrow's picture and the title's words, each against the ground around it. */
async function barInk(page: Page, view: Locator): Promise<{ arrow: Awaited<ReturnType<typeof inkOnGround>>; title: Awaited<ReturnType<typeof inkOnGround>> }> {
  await restingBox(view);
  return { arrow: await inkOnGround(page, view.getByTestId("pilu-detail-back")), title: await inkOnGround(page, view.getByTestId("pilu-detail-title")) };
}

for (const dir of ["ltr", "rtl"] as const) {
  test(`a disclosure without its regulator's block shows no regulator card, its header band starting at white of 80 % opacity; its back arrow and title are drawn dark on that light ground (${dir})`, async ({ page }) => {
    const errors = collectErrors(page);
    // Written in Arabic, the page reads right to left in the English app.
    if (dir === "rtl") await answerInArabic(page);
    await openAppAt(page);
    await page.evaluate((id) => void window.__kest!.push(`/qor/pilu-detail-page?regId=${id}`), unregulatedDisclosureId);
    const view = await onTop(page, detailPath);
    await expect(view.getByTestId("pilu-cards")).toBeVisible();
    expect(await view.getByTestId("pilu-detail-page").evaluate((el) => getComputedStyle(el).direction)).toBe(dir);
    await expect(view.getByTestId("pilu-regulator-card")).toHaveCount(0);
    await expect(view.getByTestId("pilu-detail-header")).toHaveCSS("background-color", "rgba(255, 255, 255, 0)");
    await expect(view.getByTestId("pilu-detail-band")).toHaveCSS("background-image", /^linear-gradient\(rgba\(255, 255, 255, 0\.8\), rgba\(255, 255, 255, 0\.8\) 50%, rgb\(247, 247, 247\)\)$/);
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    // The only way back can be seen: its pixels stand out from the near-white band, darker than it, as the title's do.
    const ink = await barInk(page, view);
    expect(ink.arrow.ground).toBeGreaterThan(0.9);
    expect(ink.arrow.contrast).toBeGreaterThanOrEqual(4.5);
    expect(ink.arrow.ink).toBeLessThan(ink.arrow.ground);
    expect(ink.title.contrast).toBeGreaterThanOrEqual(4.5);
    await shotLoaded(page, `disclosure-detail-unregulated-${dir}`);
    await view.getByTestId("pilu-detail-back").click();
    await expect.poll(() => topPath(page)).not.toBe(detailPath);
    expect(errors).toEqual([]);
  });
}

test("six cloned firms show five and MORE, one tap six and no MORE; twelve brokers fold to two lines with the arrow chip", async ({ page }) => {
  const view = await openSingleDisclosure(page);
  expect(disclosureShapeOf(disclosureId(r.disclosedOnce, 1))).toMatchObject({ cloned: 6, brokers: 12 });
  const firms = view.locator("[data-role=pilu-cloned-firm]");
  await expect(firms).toHaveCount(5);
  await expect(view.getByTestId("pilu-cloned-more")).toHaveText("MORE");
  await view.getByTestId("pilu-cloned-more").click();
  await expect(firms).toHaveCount(6);
  await expect(view.getByTestId("pilu-cloned-more")).toHaveCount(0);
  // A firm row answers a press with an ink ripple.
  await firms.first().scrollIntoViewIfNeeded();
  const firm = (await firms.first().boundingBox())!;
  await page.mouse.move(firm.x + firm.width / 2, firm.y + firm.height / 2);
  await page.mouse.down();
  await expect(firms.first().locator("[data-role=ripple]")).toHaveCount(1);
  await page.mouse.up();
  await expect.poll(() => topPath(page)).toBe("/qor/trader-detail");
  await page.evaluate(() => window.__kest!.pop());
  await expect.poll(() => topPath(page)).toBe(detailPath);

  const chips = view.locator("[data-role=pilu-broker-chip]");
  const toggle = view.getByTestId("pilu-broker-toggle");
  await expect(toggle).toBeVisible();
  const shown = await chips.count();
  expect(shown).toBeLessThan(12);
  // The shown chips and the toggle lie on exactly two lines.
  const tops = new Set(await view.locator("[data-role=pilu-broker-chip], [data-testid=pilu-broker-toggle]").evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top))));
  expect(tops.size).toBe(2);
  await shotLoaded(page, "disclosure-detail-folded-brokers");
  await toggle.click();
  await expect(chips).toHaveCount(12);
  await expect(toggle).toBeVisible();
  await shotLoaded(page, "disclosure-detail-all-brokers");
});

test("with the disclosure's request failing the page shows Network Error under its back arrow; Reload shows the disclosure", async ({ page }) => {
  let failing = true;
  await page.route("**/invoke-v3/**", (route) => (failing && (route.request().headers()["routes"] ?? "").includes("disclosureapi$info") ? route.abort("connectionfailed") : route.fallback()));
  await openAppAt(page);
  await openBroker(page, r.disclosedOnce);
  await onTop(page, "/qor/trader-detail-jianguan-blackname-dialog-page");
  await livePage(page, "/qor/trader-detail-jianguan-blackname-dialog-page").getByTestId("blackname-dialog-details").click();
  const view = await onTop(page, detailPath);
  const error = view.getByTestId("pilu-detail-error");
  await expect(error.getByText("Network Error", { exact: true })).toBeVisible();
  await expect(view.getByTestId("pilu-detail-back")).toBeVisible();
  const arrow = await view.getByTestId("pilu-detail-back").boundingBox();
  const message = await error.getByText("Network Error", { exact: true }).boundingBox();
  expect(arrow!.y + arrow!.height).toBeLessThanOrEqual(message!.y);
  await shotLoaded(page, "disclosure-detail-network-error");
  failing = false;
  await error.getByText("Reload", { exact: true }).click();
  await expect(view.getByTestId("pilu-cards")).toBeVisible();
  await expect(view.getByTestId("pilu-detail-title")).toHaveText("Disclosure · Dravik");
});

/** Answers the single disclosure as written in Arabic. */
async function answerInArabic(page: Page): Promise<void> {
  await reshapeRecords(page, "disclosureapi$info", (o) => {
    if ("planguage" in o) o["planguage"] = "ar";
  });
}

/**
 * A folded text's end: its last shown line's letters, then "… ", the expand label and the arrow,
 * each right after the one before in the text's own direction `dir` on that line, the ellipsis at
 * the cut itself; in design points, and whether the four stand on one line.
 */
async function expectTailAtTheCut(page: Page, folded: Locator, dir: "ltr" | "rtl"): Promise<void> {
  await restingBox(folded);
  const tail = await folded.evaluate((el, rtl) => {
    const scale = Math.min(window.innerWidth / 375, 1.5);
    const range = document.createRange();
    range.selectNodeContents(el.querySelector("[data-role=text]")!);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    const bottom = Math.max(...rects.map((r) => r.bottom));
    const last = rects.filter((r) => Math.abs(r.bottom - bottom) < 2);
    const cut = rtl ? Math.min(...last.map((r) => r.left)) : Math.max(...last.map((r) => r.right));
    const [ellipsis, label, control] = ["ellipsis", "label", "control"].map((role) => el.querySelector(`[data-role=${role}]`)!.getBoundingClientRect());
    // From the end of one part, as the text reads, to the start of the next.
    const gap = (end: number, next: DOMRect) => (rtl ? end - next.right : next.left - end) / scale;
    const middle = (r: DOMRect) => (r.top + r.bottom) / 2;
    return {
      cutToEllipsis: gap(cut, ellipsis!),
      ellipsisToLabel: gap(rtl ? ellipsis!.left : ellipsis!.right, label!),
      labelToArrow: gap(rtl ? label!.left : label!.right, control!),
      oneLine: [ellipsis!, label!, control!].every((r) => Math.abs(middle(r) - middle(last[0]!)) < last[0]!.height / 2),
    };
  }, dir === "rtl");
  const { oneLine, ...gaps } = tail;
  expect(oneLine).toBe(true);
  await expectPoints(page, gaps, { cutToEllipsis: 0, ellipsisToLabel: 0, labelToArrow: 0 });
}

/** Whether the picture under `target` (or its mask) is flipped by the writing direction. */
const mirrored = (target: Locator) => target.evaluate((el) => [el, ...el.querySelectorAll("*")].some((n) => /^matrix\(-1,/.test(getComputedStyle(n).transform)));

test("a disclosure written in Arabic reads right to left in the English app: its back arrow at the right, mirrored", async ({ page }) => {
  await answerInArabic(page);
  const view = await openSingleDisclosure(page);
  await expect(view.getByTestId("pilu-detail-title")).toHaveText("الإفصاح · Dravik");
  await expect(page.locator("html")).toHaveAttribute("dir", "ltr");
  expect(await view.getByTestId("pilu-detail-page").evaluate((el) => getComputedStyle(el).direction)).toBe("rtl");
  expect(await mirrored(view.getByTestId("pilu-detail-back"))).toBe(true);
  await measureDisclosure(page, view, true);
  await shotLoaded(page, "disclosure-detail-ar-in-en");
});

test("an Arabic text of an English disclosure, folded, ends at its left where it is cut, with its ellipsis, More and the arrow after it from right to left", async ({ page }) => {
  const arabic = Array.from({ length: 8 }, () => "نشرت هيئة الأسواق المالية إشعارا بشأن موقع إلكتروني ينتحل صفة شركة وساطة معروفة").join(" ");
  await reshapeRecords(page, "disclosureapi$info", (o) => {
    if ("planguage" in o && "content" in o) o["content"] = arabic;
  });
  const view = await openSingleDisclosure(page);
  expect(await view.getByTestId("pilu-detail-page").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
  const folded = view.getByTestId("pilu-card-details").locator("[data-testid=expandable-text][data-state=folded]").first();
  await folded.scrollIntoViewIfNeeded();
  await expect(folded.locator("[data-role=label]")).toHaveText("More ");
  await expectTailAtTheCut(page, folded, "rtl");
  await shotLoaded(page, "disclosure-detail-arabic-text");
});

test("a disclosure written in simplified Chinese shows its page in Chinese in the English app", async ({ page }) => {
  const errors = collectErrors(page);
  const list = await openCategoryList(page);
  const ids = await list.locator("[data-role=disclosure-row]").evaluateAll((rows) => rows.map((row) => row.getAttribute("data-reg-id") ?? ""));
  const chinese = ids.findIndex((id) => disclosureShapeOf(id).planguage === "zh-cn");
  expect(chinese, `a Chinese disclosure among ${ids.join(", ")}`).toBeGreaterThanOrEqual(0);
  await shotLoaded(page, "disclosure-rows");
  await list.locator("[data-role=disclosure-row]").nth(chinese).click();
  const view = await onTop(page, detailPath);
  await expect(view.getByTestId("pilu-detail-title")).toHaveText("披露 · Dravik");
  await expect(view.getByTestId("pilu-card-summary").getByTestId("underline-title")).toHaveText("披露摘要");
  await shotLoaded(page, "disclosure-detail-zh");
  await view.getByTestId("pilu-detail-back").click();
  await expect.poll(() => topPath(page)).toBe("/qor/categoryListPage");
  expect(errors).toEqual([]);
});

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`long values in ${locale}`, () => {
    test.use({ locale });

    test("a long regulator label is cut within the card, a long tag badge within the red box beside its category, and the regulator's name starts at the page's start", async ({ page }) => {
      const longLabel = "Authorised and regulated for investment business across the region";
      const longTag = "Unauthorised firm operating without any licence in this country";
      await reshapeRecords(page, "disclosureapi$info", (o) => {
        const record = o as Record<string, Record<string, unknown>>;
        if (!record["regInfo"] || !record["tag"]) return;
        record["regInfo"]["labels"] = ["FCA", longLabel];
        record["tag"]["tagName"] = longTag;
      });
      const view = await openSingleDisclosure(page);
      await restingBox(view);
      const card = await designBox(view.getByTestId("pilu-regulator-card"));
      const labels = view.locator("[data-role=pilu-regulator-label]");
      await expect(labels).toHaveCount(2);
      const [short, long] = [await designBox(labels.nth(0)), await designBox(labels.nth(1))];
      // The name's last line, as drawn: its text's last line box.
      const name = await view.getByTestId("pilu-regulator-name").evaluate((el) => {
        const scale = Math.min(window.innerWidth / 375, 1.5);
        const range = document.createRange();
        range.selectNodeContents(el);
        const lines = [...range.getClientRects()].filter((r) => r.width > 0);
        const last = lines[lines.length - 1]!;
        return { left: last.left / scale, right: last.right / scale };
      });
      // The card's 16 of padding and its 1-point frame hold the label, cut at its end.
      expect(long.left).toBeGreaterThanOrEqual(card.left + 16);
      expect(long.right).toBeLessThanOrEqual(card.right - 16);
      expect(await labels.nth(1).evaluate((el) => el.scrollWidth > el.clientWidth || [...el.querySelectorAll("*")].some((n) => n.scrollWidth > n.clientWidth))).toBe(true);
      // The name's lines and the labels start on the same side, the page's: the disclosure is
      // written in English, so its page reads left to right in either app.
      expect(Math.abs(name.left - short.left)).toBeLessThan(1);
      const box = await designBox(view.getByTestId("pilu-red-box"));
      const badge = await designBox(view.getByTestId("pilu-tag"));
      const category = await designBox(view.getByTestId("pilu-category"));
      // The badge keeps to the box's 12 of padding, and the category keeps a share of the row.
      expect(badge.left).toBeGreaterThanOrEqual(box.left + 12 - 0.5);
      expect(badge.right).toBeLessThanOrEqual(box.right - 12 + 0.5);
      expect(category.width).toBeGreaterThan(40);
      await expect(view.getByTestId("pilu-category")).not.toHaveText("");
      await shotLoaded(page, `disclosure-detail-long-${locale}`);
    });
  });
}

/** Opens the first disclosure category of the regulator 100 and gives its list once it shows rows. */
async function openCategoryList(page: Page): Promise<Locator> {
  await openAppAt(page);
  await page.evaluate(() => void window.__kest!.push("/qor/regulatoryAuthorityPage?regulatorCode=100"));
  const regulator = await onTop(page, "/qor/regulatoryAuthorityPage");
  await expect(regulator.getByTestId("regulator-header")).toBeVisible({ timeout: 15_000 });
  await regulator.getByTestId("regulator-box-disclosures").click();
  const categories = await onTop(page, "/qor/categoryListPage");
  const list = categories.getByTestId("disclosure-list-1");
  await expect(list).toHaveAttribute("data-state", "done");
  await restingBox(categories);
  return list;
}

for (const locale of ["en-US", "ar-AE"]) {
  test.describe(`a category's rows in ${locale}`, () => {
    test.use({ locale });

    test("stand 16 points in from both sides, their divider too; the tag chip has corners of radius 2 and the broker icons square corners", async ({ page }) => {
      const list = await openCategoryList(page);
      const row = list.locator("[data-role=disclosure-row]").filter({ has: page.locator("[data-role=disclosure-tag]") }).first();
      await expect(row).toBeVisible();
      const figures = await row.evaluate((el) => {
        const listBox = el.closest("[data-testid='disclosure-list-1']")!.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        const tag = el.querySelector("[data-testid='android-tag']")!;
        // Design points: the chip is 19 high.
        const unit = tag.getBoundingClientRect().height / 19;
        const icon = el.querySelector("[data-role='disclosure-trader'] > :first-child")!;
        const round = (n: number) => Math.round(n * 10) / 10;
        return {
          sides: [round((box.left - listBox.left) / unit), round((listBox.right - box.right) / unit)],
          tagRadius: round(parseFloat(getComputedStyle(tag).borderTopLeftRadius) / unit),
          iconRadius: parseFloat(getComputedStyle(icon).borderTopLeftRadius),
        };
      });
      expect(figures).toEqual({ sides: [16, 16], tagRadius: 2, iconRadius: 0 });
      await shotLoaded(page, `disclosure-rows-inset-${locale}`);
    });
  });
}

test.describe("in Arabic", () => {
  test.use({ locale: "ar-AE" });

  test("a category's rows start with their brokers on the right and end with the date on the left", async ({ page }) => {
    const list = await openCategoryList(page);
    const row = list.locator("[data-role=disclosure-row]").first();
    const chip = (await row.locator("[data-role=disclosure-trader]").first().boundingBox())!;
    const date = (await row.getByText(/^\d{4}-\d{2}-\d{2}$/).boundingBox())!;
    expect(date.x + date.width).toBeLessThan(chip.x);
    await shotLoaded(page, "disclosure-rows-ar");
    // Right to left the next category lies to the left: a finger drawn to the right brings it, its
    // tab selected, and one drawn to the left takes the pages back to the first.
    const tabs = livePage(page, "/qor/categoryListPage").getByRole("tab");
    const y = 500;
    await touchSwipe(page, { x: 40, y }, { x: 340, y });
    await expect(tabs.nth(1)).toHaveAttribute("aria-selected", "true");
    await expect(livePage(page, "/qor/categoryListPage").getByTestId("disclosure-list-2")).toBeInViewport({ ratio: 1 });
    await touchSwipe(page, { x: 340, y }, { x: 40, y });
    await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
    await expect(list).toBeInViewport({ ratio: 1 });
  });

  test("a disclosure written in English reads left to right in the Arabic app: its back arrow at the left, nothing mirrored", async ({ page }) => {
    const view = await openSingleDisclosure(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    await expect(view.getByTestId("pilu-detail-title")).toHaveText("Disclosure · Dravik");
    expect(await view.getByTestId("pilu-detail-page").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    expect(await mirrored(view.getByTestId("pilu-detail-back"))).toBe(false);
    expect(await mirrored(view.locator("[data-role=pilu-cloned-firm]").first().getByTestId("pilu-chevron"))).toBe(false);
    await measureDisclosure(page, view, false);
    await shotLoaded(page, "disclosure-detail-en-in-ar");
  });

  test("the back arrow and the cloned firms' chevrons are mirrored", async ({ page }) => {
    await answerInArabic(page);
    const view = await openSingleDisclosure(page);
    await expect(page.locator("html")).toHaveAttribute("dir", "rtl");
    // The disclosure is written in Arabic: its page's texts and its layout are Arabic, its details
    // (the devserver's English) a run of their own.
    await expect(view.getByTestId("pilu-detail-title")).toHaveText("الإفصاح · Dravik");
    // Drawn mirrored: the picture (or its mask) is flipped by the writing direction.
    expect(await mirrored(view.getByTestId("pilu-detail-back"))).toBe(true);
    const chevron = view.locator("[data-role=pilu-cloned-firm]").first().getByTestId("pilu-chevron");
    expect(await mirrored(chevron)).toBe(true);
    // Measured once the page has slid in: its place against the screen edge is the one at rest.
    await restingBox(view);
    const back = (await view.getByTestId("pilu-detail-back").boundingBox())!;
    expect(back.x).toBeGreaterThan(300);
    await shotLoaded(page, "disclosure-detail-ar");
    await measureDisclosure(page, view, true);
    // The English details keep their order as a run of their own: folded, they end where they are
    // cut with "… ", "More" and the arrow after it, left to right at the right end of the last line.
    const folded = view.getByTestId("pilu-card-details").locator("[data-testid=expandable-text][data-state=folded]").first();
    expect(await folded.locator("[data-role=text]").evaluate((el) => getComputedStyle(el).direction)).toBe("ltr");
    await expectTailAtTheCut(page, folded, "ltr");
    await view.locator("[data-role=pilu-cloned-firm]").first().scrollIntoViewIfNeeded();
    await shotLoaded(page, "disclosure-detail-ar-firms");
  });
});
