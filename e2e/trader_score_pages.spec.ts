import { expect as baseExpect, test, type Locator, type Page } from "@playwright/test";
import { clampedLines, designBox, expectPoints, onTop, openAppAt, restingBox, routeAnswers, shot, topPath, expectCutLinesAtRight } from "./support";

const expect = baseExpect.configure({ timeout: 10_000 });
test.describe.configure({ timeout: 90_000 });

// A fixture broker of the devserver (devserver/data/world.ts) in the top list.
const goldBand = "1099000006";
// A short name too long for a row of the top list.
const longName = "Nova International Consolidated Markets Holdings";
// A score of the back end's with a Latin word after its figure.
const wordedScore = "9.12 pts";
// Design lengths at the phone's 390 points.
const px = (v: number) => (v * 390) / 375;

const box = async (l: Locator) => (await l.boundingBox())!;

/** Opens the broker's score page the way a user reaches it and taps the first radar label. */
async function openSheet(page: Page): Promise<Locator> {
  await openAppAt(page);
  await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), goldBand);
  const broker = await onTop(page, "/qor/trader-detail");
  await broker.getByTestId("trader-header-score").tap({ timeout: 20_000 });
  const view = await onTop(page, "/qor/trader-score-detail");
  await view.getByTestId("score-radar-label-0").tap({ timeout: 15_000 });
  const sheet = await onTop(page, "/qor/trader-score-item-dialog");
  await expect(sheet.getByTestId("trade-data-progress-fill")).toBeVisible();
  // The sheet has risen once its foot stands on the screen's foot.
  const frame = sheet.getByTestId("score-item-sheet");
  await expect.poll(async () => Math.round((await box(frame)).y + (await box(frame)).height)).toBe(844);
  return sheet;
}

/** The colour a tinted picture in `l` is drawn in; empty when none is tinted. */
const tintOf = (l: Locator) =>
  l.evaluate((el) => {
    const masked = [...el.querySelectorAll("span")].find((s) => getComputedStyle(s).maskImage.startsWith("url"));
    return masked ? getComputedStyle(masked).backgroundColor : "";
  });

/** The sheet's measures: its start and end spacing, the rows' gaps and the button's height. */
async function sheetLayout(sheet: Locator, rtl: boolean) {
  const frame = await box(sheet.getByTestId("score-item-sheet"));
  const name = await box(sheet.getByTestId("score-item-name"));
  const desc = await box(sheet.getByTestId("score-item-desc"));
  const broker = await box(sheet.getByTestId("score-item-broker"));
  const score = await box(sheet.getByTestId("score-item-score"));
  const total = await box(sheet.getByTestId("score-item-total"));
  const cancel = await box(sheet.getByTestId("score-item-cancel"));
  const fromEnd = (b: { x: number; width: number }) => (rtl ? b.x - frame.x : frame.x + frame.width - (b.x + b.width));
  const start = rtl ? frame.x + frame.width - (name.x + name.width) : name.x - frame.x;
  return { start, descEnd: fromEnd(desc), totalEnd: fromEnd(total), rowGap: score.y - (broker.y + broker.height), cancel: cancel.height };
}

for (const rtl of [false, true]) {
  test.describe(rtl ? "in Arabic" : "in English", () => {
    if (rtl) test.use({ locale: "ar-AE" });

    test("the score sheet keeps 24 at its start and 16 at its end, 8 under the broker row and a 44 high button", async ({ page }) => {
      const sheet = await openSheet(page);
      const l = await sheetLayout(sheet, rtl);
      expect(l.start).toBeCloseTo(px(24), 0);
      // The description and the score row keep 8 more from the sheet's end.
      expect(l.descEnd).toBeCloseTo(px(16 + 8), 0);
      expect(l.totalEnd).toBeCloseTo(px(16 + 8), 0);
      expect(l.rowGap).toBeCloseTo(px(8), 0);
      expect(l.cancel).toBeCloseTo(px(44), 0);
      // The stripes: one band 7 wide every 15, a cycle sliding one screen width.
      const fill = sheet.getByTestId("trade-data-progress-fill");
      expect(await fill.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe(`${px(15)}px ${px(15)}px`);
      await shot(page, rtl ? "trader-score-item-sheet-layout-ar" : "trader-score-item-sheet-layout");
      await sheet.getByTestId("score-item-cancel").tap();
      await expect.poll(() => topPath(page)).toBe("/qor/trader-score-detail");
      if (rtl) {
        // A Latin broker and item name longer than two lines: cut at the second with its ellipsis inside the row.
        const sub = { total: "7.5", level: "A", bgColor: "#3B76F6", name: "Regulatory strength and capital adequacy", desc: "A short description." };
        const detail = { main: { name: "Saint Vincent and the Grenadines International Financial Services Brokerage Holdings", ico: "", total: "9.3", smallScores: [sub] } };
        await page.evaluate(([d, j]) => void window.__kest!.push(`/qor/trader-score-item-dialog?scoreDetailEntityJson=${encodeURIComponent(d!)}&json=${encodeURIComponent(j!)}`), [JSON.stringify(detail), JSON.stringify(sub)]);
        const named = (await onTop(page, "/qor/trader-score-item-dialog")).getByTestId("score-item-broker");
        await restingBox(named);
        const lines = await clampedLines(named.locator(":scope > span").filter({ hasText: "Saint Vincent" }));
        const row = await box(named);
        expect([lines.cut, lines.lines]).toEqual([true, 2]);
        expect(lines.left).toBeGreaterThanOrEqual(row.x - 0.5);
        // Its lines stand at the row's start, the right, where the description starts, each
        // letter inside the box, and the kit's ellipsis ends the second there.
        await expectCutLinesAtRight(page, named.locator(":scope > span").filter({ hasText: "Saint Vincent" }), 2);
        // A description in a Latin script reads in its own direction: its full stop ends it at the right.
        const desc = named.locator("xpath=..").getByTestId("score-item-desc");
        expect(await desc.evaluate((el) => {
          const text = el.firstChild as Text;
          const at = (i: number) => { const r = document.createRange(); r.setStart(text, i); r.setEnd(text, i + 1); return r.getBoundingClientRect().x; };
          return at(text.length - 1) > at(0);
        })).toBe(true);
        await shot(page, "trader-score-item-sheet-long-name-ar");
      }
      {
        // An item name and a description of one unbroken word each wrap inside the sheet, the name
        // beside the close button, which stays whole on the screen.
        const word = "Regulatory".repeat(12);
        const sub = { total: "7.5", level: "A", bgColor: "#3B76F6", name: word, desc: `${word}.` };
        const detail = { main: { name: "Goldcrest", ico: "", total: "9.3", smallScores: [sub] } };
        const sheets = () => page.evaluate(() => window.__kest!.paths().filter((p) => p === "/qor/trader-score-item-dialog").length);
        const before = await sheets();
        await page.evaluate(([d, j]) => void window.__kest!.push(`/qor/trader-score-item-dialog?scoreDetailEntityJson=${encodeURIComponent(d!)}&json=${encodeURIComponent(j!)}`), [JSON.stringify(detail), JSON.stringify(sub)]);
        await expect.poll(sheets).toBe(before + 1);
        const unbroken = await onTop(page, "/qor/trader-score-item-dialog");
        const frame = unbroken.getByTestId("score-item-sheet");
        await restingBox(frame);
        const [sheetBox, nameBox, closeBox, descBox] = await Promise.all([box(frame), box(unbroken.getByTestId("score-item-name")), box(unbroken.getByTestId("score-item-close")), box(unbroken.getByTestId("score-item-desc"))]);
        const within = (b: { x: number; width: number }) => b.x >= sheetBox.x - 0.5 && b.x + b.width <= sheetBox.x + sheetBox.width + 0.5;
        const apartFromName = rtl ? closeBox.x + closeBox.width <= nameBox.x + 0.5 : nameBox.x + nameBox.width <= closeBox.x + 0.5;
        expect({ name: within(nameBox), close: within(closeBox), closeWhole: closeBox.width >= px(24) - 0.5, apartFromName, desc: within(descBox), nameWraps: nameBox.height > px(18) * 1.2 * 2 }).toEqual({ name: true, close: true, closeWhole: true, apartFromName: true, desc: true, nameWraps: true });
        expect(await frame.evaluate((el) => el.scrollWidth - el.clientWidth)).toBe(0);
        await shot(page, rtl ? "trader-score-item-sheet-unbroken-ar" : "trader-score-item-sheet-unbroken");
        await unbroken.getByTestId("score-item-close").tap();
        await expect.poll(sheets).toBe(before);
      }
      if (!rtl) {
        // A description longer than the screen: the sheet, its bottom spacing included, stops at 80 % of the screen's height.
        const sub = { total: "7.5", level: "A", bgColor: "#3B76F6", name: "Regulatory strength", desc: "A long description. ".repeat(200) };
        const detail = { main: { name: "Goldcrest", ico: "", total: "9.3", smallScores: [sub] } };
        await page.evaluate(([d, j]) => void window.__kest!.push(`/qor/trader-score-item-dialog?scoreDetailEntityJson=${encodeURIComponent(d!)}&json=${encodeURIComponent(j!)}`), [JSON.stringify(detail), JSON.stringify(sub)]);
        const tall = await onTop(page, "/qor/trader-score-item-dialog");
        const tallFrame = tall.getByTestId("score-item-sheet");
        await expect.poll(async () => Math.round((await box(tallFrame)).y + (await box(tallFrame)).height)).toBe(844);
        await expectPoints(page, { height: (await designBox(tallFrame)).height }, { height: (844 * 0.8 * 375) / 390 });
      }
    });

    test("the score header keeps 8 under its title and 9 above its time when a long name and time wrap", async ({ page }) => {
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").includes("kestqor$tradervelmorascorev2")) return route.fallback();
        const response = await route.fetch();
        const json = JSON.parse(await response.text()) as unknown;
        const walk = (o: unknown): void => {
          if (!o || typeof o !== "object") return;
          const main = (o as { main?: { name?: string; dateTime?: string } }).main;
          if (main && typeof main === "object" && "dateTime" in main) {
            main.name = "Saint Vincent and the Grenadines International Financial Services Brokerage Holdings";
            main.dateTime = "2026-12-18 09:30:00 Coordinated Universal Time plus an extra long trailing note";
          }
          Object.values(o).forEach(walk);
        };
        walk(json);
        return route.fulfill({ response, json });
      });
      await openAppAt(page);
      await page.evaluate((c) => void window.__kest!.push(`/qor/trader-detail?traderCode=${c}&fromH5Url=&jumpTraderSource=0`), goldBand);
      const broker = await onTop(page, "/qor/trader-detail");
      await broker.getByTestId("trader-header-score").tap({ timeout: 20_000 });
      const view = await onTop(page, "/qor/trader-score-detail");
      const time = view.getByTestId("score-time");
      await expect(time).toContainText("trailing note");
      // The time's row follows its 9 gap, the score row and the 8 gap under the title's row.
      const gaps = await time.evaluate((el) => {
        const scoreRow = el.previousElementSibling!.previousElementSibling!;
        const titleRow = scoreRow.previousElementSibling!.previousElementSibling!;
        const [t, s, m] = [titleRow, scoreRow, el].map((e) => e.getBoundingClientRect());
        return { title: s.top - t!.bottom, time: m!.top - s!.bottom, timeLines: Math.round(m!.height / 12) };
      });
      expect(gaps.timeLines).toBeGreaterThan(1);
      expect(gaps.title).toBeCloseTo(px(8), 0);
      expect(gaps.time).toBeCloseTo(px(9), 0);
      await shot(page, rtl ? "trader-score-header-long-ar" : "trader-score-header-long");
    });

    test("the top list's bar has the white back picture, tags sit 1 inside the logo box and the rank numbers keep their place", async ({ page }) => {
      // The first broker's short name, too long for its row.
      await routeAnswers(page, "**/invoke-v3/**", async (route) => {
        if (!(route.request().headers()["routes"] ?? "").includes("kestqor$top100list")) return route.fallback();
        const response = await route.fetch();
        // The first broker's score also carries Latin words, which keep their order in Arabic.
        const json = JSON.parse((await response.text()).replace(/"shortName":"Nova"/, `"shortName":"${longName}"`).replace(/"score":"[^"]*"/, `"score":"${wordedScore}"`)) as unknown;
        return route.fulfill({ response, json });
      });
      await openAppAt(page);
      await page.evaluate(() => void window.__kest!.push("/qor/trader-score-top100"));
      const list = await onTop(page, "/qor/trader-score-top100");
      const rows = list.getByTestId("score-top100-row");
      await expect(rows.nth(4)).toBeVisible();
      // The page has slid in once its rows keep the list's 16 from the screen's edge.
      await expect.poll(async () => Math.round((await box(rows.first())).x)).toBe(Math.round(px(16)));
      const back = list.getByTestId("score-top100-back");
      expect(await tintOf(back)).toBe("rgb(255, 255, 255)");
      expect(await back.evaluate((el) => el.innerHTML)).toContain("home/back.png");
      const tag = list.getByTestId("score-top100-tag").first();
      const [t, logo] = [await box(tag), await box(tag.locator(".."))];
      expect(t.y - logo.y).toBeCloseTo(px(1) + 0.5, 0);
      expect(rtl ? logo.x + logo.width - (t.x + t.width) : t.x - logo.x).toBeCloseTo(px(1) + 0.5, 0);
      const score = await box(rows.first().getByTestId("score-top100-score"));
      expect(score.height).toBeLessThan(px(24));
      // The pill stands 6 after its word, on the pill's start side in either direction.
      const word = await box(rows.first().getByTestId("score-top100-score").locator("xpath=preceding-sibling::span[1]"));
      expect(rtl ? word.x - (score.x + score.width) : score.x - (word.x + word.width)).toBeCloseTo(px(6), 0);
      // The figure reads before its word, left to right, in either direction.
      await expect(rows.first().getByTestId("score-top100-score")).toHaveText(wordedScore);
      expect(
        await rows.first().getByTestId("score-top100-score").evaluate((el) => {
          const at = (i: number): number => {
            const range = document.createRange();
            range.setStart(el.firstChild!, i);
            range.setEnd(el.firstChild!, i + 1);
            return range.getBoundingClientRect().left;
          };
          const text = el.textContent!;
          return at(text.indexOf("9")) < at(text.indexOf("p"));
        }),
      ).toBe(true);
      // The back area is 52 points wide and 44 high; the logo's picture fills its 96 × 60 box less
      // 9 at the sides and 8 above and below.
      const [backBox, logoPicture] = await Promise.all([designBox(back), designBox(rows.first().getByTestId("score-top100-logo").locator("img"))]);
      await expectPoints(page, { backWidth: backBox.width, pictureWidth: logoPicture.width, pictureHeight: logoPicture.height }, { backWidth: 52, pictureWidth: 78, pictureHeight: 44 });
      expect((await box(back)).height).toBeCloseTo(44, 0);
      await shot(page, rtl ? "trader-score-top100-page-ar" : "trader-score-top100-page");
      // Under the 219 + 10 of the header the rows, 94 high; each rank badge 3 above its card (4
      // below the row's top) and 14 from the card's end.
      const [row0, row1, rank0] = [await designBox(rows.first()), await designBox(rows.nth(1)), await designBox(rows.first().getByTestId("score-top100-rank"))];
      await expectPoints(
        page,
        { listTop: (await designBox(list.getByTestId("score-top100-list"))).top, rowHeight: row1.top - row0.top, rankTop: rank0.top - row0.top, rankEnd: rtl ? rank0.left - row0.left : row0.right - rank0.right },
        { listTop: 229, rowHeight: 94, rankTop: 1, rankEnd: 14 },
      );
      // The long name keeps its beginning at its start and is cut at its end with the ellipsis,
      // 14 + 34 before the card's end, in either direction.
      const name = rows.first().getByTestId("score-top100-name");
      await expect(name).toHaveText(longName);
      const nameBox = await designBox(name);
      const cut = await name.evaluate((el) => {
        const letter = document.createRange();
        letter.setStart(el.firstChild!, 0);
        letter.setEnd(el.firstChild!, 1);
        const first = letter.getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return { cut: el.scrollWidth > el.clientWidth, ellipsis: getComputedStyle(el).textOverflow, firstInside: first.left >= box.left - 0.5 && first.right <= box.right + 0.5 };
      });
      expect(cut).toEqual({ cut: true, ellipsis: "ellipsis", firstInside: true });
      await expectPoints(page, { nameEnd: rtl ? nameBox.left - row0.left : row0.right - nameBox.right }, { nameEnd: 48 });
      // Scrolled to its end, the last row stands whole above the screen's foot, the list's 16 under it.
      await list.getByTestId("score-top100-list").evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      const last = await box(rows.last());
      expect(844 - (last.y + last.height)).toBeCloseTo(px(16), 0);
    });

    test("the score risk page shows the back end's count, a source without a main block and long items wrapped inside their rows; without risk items it is empty", async ({ page }) => {
      await openAppAt(page);
      const long = "x".repeat(160);
      const detail = { risk: { total: 5, title: "", color: "", details: [{ icon: "", content: long }, { icon: "", content: "Licence expired" }] } };
      await page.evaluate((j) => void window.__kest!.push(`/qor/trader-score-risk?json=${encodeURIComponent(j)}`), JSON.stringify(detail));
      const risk = await onTop(page, "/qor/trader-score-risk");
      const header = risk.getByTestId("score-risk-header");
      await expect(risk.getByTestId("score-risk-item")).toHaveCount(2);
      await expect(header.getByTestId("score-risk-badge")).toHaveText("5");
      // Without a main block the source text stands alone before the badge.
      if (!rtl) await expect(header).toHaveText("Risk Source:5");
      // The page has slid in once its rows start at the screen's edge.
      await expect.poll(async () => Math.round((await box(risk.getByTestId("score-risk-item").first())).x)).toBe(0);
      const row = await box(risk.getByTestId("score-risk-item").first());
      const content = await box(risk.getByTestId("score-risk-content").first());
      expect(content.x).toBeGreaterThanOrEqual(row.x + px(24) - 0.5);
      expect(content.x + content.width).toBeLessThanOrEqual(row.x + row.width - px(24) + 0.5);
      expect(content.height).toBeGreaterThan(px(14) * 3);
      // The list's 10 under the header; the text 20 under its row's top, after 24, the 20-point icon and 12.
      const [headerBox, rowBox, contentBox] = [await designBox(header), await designBox(risk.getByTestId("score-risk-item").first()), await designBox(risk.getByTestId("score-risk-content").first())];
      await expectPoints(
        page,
        { listGap: rowBox.top - headerBox.bottom, textTop: contentBox.top - rowBox.top, textStart: rtl ? rowBox.right - contentBox.right : contentBox.left - rowBox.left, textEnd: rtl ? contentBox.left - rowBox.left : rowBox.right - contentBox.right },
        { listGap: 10, textTop: 20, textStart: 56, textEnd: 24 },
      );
      await shot(page, rtl ? "trader-score-risk-long-ar" : "trader-score-risk-long");

      await page.evaluate(() => void window.__kest!.push(`/qor/trader-score-risk?json=${encodeURIComponent("{}")}`));
      const empty = await onTop(page, "/qor/trader-score-risk");
      if (!rtl) await expect(empty.getByText("Risk Evaluation")).toBeVisible();
      await expect(empty.getByTestId("score-risk-header")).toHaveCount(0);
      await expect(empty.getByTestId("score-risk-item")).toHaveCount(0);

      // A record that cannot be read shows the error view, its back arrow at the top left in either
      // direction, turned half a turn right to left; it leaves the page.
      await page.evaluate(() => void window.__kest!.push(`/qor/trader-score-risk?json=${encodeURIComponent("{not json")}`));
      const broken = await onTop(page, "/qor/trader-score-risk");
      const back = broken.getByTestId("public-net-error-back");
      await expect(back).toBeVisible();
      await expect.poll(async () => Math.round((await box(back)).x)).toBe(0);
      expect(await back.locator(".qor-net-error-back").evaluate((el) => getComputedStyle(el).transform)).toBe(rtl ? "matrix(-1, 0, 0, -1, 0, 0)" : "none");
      await shot(page, rtl ? "trader-score-risk-broken-ar" : "trader-score-risk-broken");
      const pages = await page.evaluate(() => window.__kest!.paths().length);
      await back.click();
      await expect.poll(() => page.evaluate(() => window.__kest!.paths().length)).toBe(pages - 1);
    });
  });
}
